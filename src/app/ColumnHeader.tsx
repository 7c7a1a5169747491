// A column page's header: close, the brand, the session status, the base-pack
// control, backup, manual and chat, and the tabs of the five columns.

import { useLayoutEffect, useRef } from 'react';
import { BookOpen, DatabaseBackup, MessageCircle, X } from 'lucide-react';
import { OPEN_BACKUP_EVENT } from './appEvents';
import type { Lang } from './hostBridges';
import { BrandLine } from './WorkspaceChrome';
import { workspaceColumns } from './workspaceColumns';
import { BasePackImportControl, type WorkspaceColumnId } from './workspaceMounts';
import type { PerformanceWorkflowTexts } from '../training/performanceWorkflowTexts';

export interface ColumnHeaderProps {
  language: Lang;
  t: PerformanceWorkflowTexts;
  column: WorkspaceColumnId;
  status: string;
  onColumn: (column: WorkspaceColumnId | null) => void;
  onOpenManual: () => void;
}

/**
 * Tells the page how high the sticky header stands, so a control brought into
 * view (by the keyboard's focus, or a scroll to it) stops below it, not under it.
 * Measured by the resize observer, whose first call comes once the browser has
 * laid the page out: measuring while the column mounts would force its layout.
 */
function useStickyHeaderHeight() {
  const header = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = header.current;
    if (!element) return;
    const root = document.documentElement;
    const measure = () => root.style.setProperty('--column-header-height', `${Math.round(element.getBoundingClientRect().height)}px`);
    if (typeof ResizeObserver !== 'function') {
      measure();
      return () => root.style.removeProperty('--column-header-height');
    }
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    return () => {
      resized.disconnect();
      root.style.removeProperty('--column-header-height');
    };
  }, []);
  return header;
}

export function ColumnHeader({ language, t, column, status, onColumn: setColumn, onOpenManual }: ColumnHeaderProps) {
  const header = useStickyHeaderHeight();
  return (
    <header className="column-header" ref={header}>
      <div className="column-header-row">
        <button type="button" className="icon-button" aria-label={t.close} title={t.close} onClick={() => setColumn(null)}>
          <X aria-hidden="true" size={20} />
        </button>
        <BrandLine />
        <div className="column-header-end">
          {status ? (
            <span className="badge badge-ok status-badge" data-testid="status-badge">
              {status}
            </span>
          ) : null}
          <BasePackImportControl language={language} />
          <button
            type="button"
            className="icon-button"
            aria-label={t.backup}
            title={t.backup}
            onClick={() => window.dispatchEvent(new Event(OPEN_BACKUP_EVENT))}
          >
            <DatabaseBackup aria-hidden="true" size={18} />
          </button>
          <button type="button" className="icon-button" aria-label={t.manual} title={t.manual} onClick={onOpenManual}>
            <BookOpen aria-hidden="true" size={18} />
          </button>
          <button type="button" className="button" onClick={() => setColumn('chat')}>
            <MessageCircle aria-hidden="true" size={16} /> {t.chat}
          </button>
        </div>
      </div>
      <nav className="column-tabs" aria-label={t.columnTabs}>
        {workspaceColumns.map((entry) => {
          const Icon = entry.icon;
          return (
            <button
              key={entry.id}
              type="button"
              className={entry.id === column ? 'column-tab active' : 'column-tab'}
              aria-current={entry.id === column ? 'page' : undefined}
              ref={entry.id === column ? revealTab : undefined}
              onClick={() => setColumn(entry.id)}
            >
              <Icon aria-hidden="true" size={16} /> {t[entry.titleKey]}
            </button>
          );
        })}
      </nav>
    </header>
  );
}

// On a narrow screen the tab bar scrolls; keep the current column's tab in view. Asked for in
// the resize observer's first call, which comes after the browser has laid the new column out
// and before that frame is painted: asked for at once, it would force the column's layout in the
// middle of the commit.
function revealTab(element: HTMLButtonElement | null) {
  if (!element?.scrollIntoView) return;
  if (typeof ResizeObserver !== 'function') {
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    return;
  }
  const laidOut = new ResizeObserver(() => {
    laidOut.disconnect();
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  });
  laidOut.observe(element);
  return () => laidOut.disconnect();
}
