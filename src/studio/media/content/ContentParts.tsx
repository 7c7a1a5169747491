// The frame, fields and buttons every content tool is made of, and the
// Playbook checklist that three of them embed.

import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { startDownload } from '../../board/download';
import { isSuccess, loadPlays } from '../../board/studioApi';
import type { ListedPlay } from '../../board/playbookModel';
import { formatText } from '../../board/boardScreenTexts';
import type { StudioLang } from '../../board/studioTexts';
import { playbookPickerTexts } from './contentTexts';
import './content.css';

export const CONTENT_ACCENT = '#a855f7';

export function contentButtonStyle(accent: string, secondary = false): CSSProperties {
  return secondary
    ? { background: 'var(--studio-panel)', color: 'var(--studio-text)', border: '1px solid var(--studio-line)' }
    : { background: accent, color: '#0A1524', fontWeight: 700, border: `1px solid ${accent}` };
}

export const contentInputStyle: CSSProperties = {
  width: '100%',
  background: 'var(--studio-bg)',
  color: 'var(--studio-text)',
  border: '1px solid var(--studio-line)',
  borderRadius: 10,
  padding: '0.5rem 0.65rem',
  font: 'inherit',
};

export function contentTextArea(value: string, onChange: (value: string) => void, placeholder: string, rows = 2): ReactNode {
  return (
    <textarea
      className="content-textarea"
      style={contentInputStyle}
      rows={rows}
      value={value}
      placeholder={placeholder}
      aria-label={placeholder}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

export function ContentToolCard({ title, description, wide, children, testId }: { title: string; description: string; wide?: boolean; children: ReactNode; testId: string }) {
  return (
    <section className={wide ? 'content-card wide' : 'content-card'} data-testid={testId} aria-label={title}>
      <h3 className="content-card-title">{title}</h3>
      <p className="content-card-description">{description}</p>
      {children}
    </section>
  );
}

export function FailureLine({ text }: { text: string | undefined }) {
  return text ? (
    <p className="content-failure" role="alert">
      {text}
    </p>
  ) : null;
}

/**
 * A made file's link. A press fetches the file through the page's own request
 * path and hands it over as a download: a plain link would leave the
 * single-window app for the desktop backend's address, and on the phone the
 * file lives in the device database.
 */
export function DownloadLink({ href, label, onFailure }: { href: string; label: string; onFailure: (message: string) => void }) {
  const fileName = decodeURIComponent(href.split('/').pop() ?? '') || 'download';
  const download = async (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    try {
      const response = await fetch(href);
      if (!isSuccess(response)) throw new Error(`HTTP ${response.status}`);
      startDownload(await response.blob(), fileName, 60_000);
    } catch (error) {
      onFailure(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <a className="content-download" href={href} download={fileName} onClick={(event) => void download(event)}>
      {label}
    </a>
  );
}

const phaseCount = (play: ListedPlay): number => (Array.isArray(play.frames) ? play.frames.length : 0);

/** The saved plays as a checklist; ticking hands the whole record to the tool, which keeps the order. */
export function PlaybookPicker({ selectedPlays, onToggle, lang }: { selectedPlays: readonly ListedPlay[]; onToggle: (play: ListedPlay) => void; lang: StudioLang }) {
  const t = playbookPickerTexts[lang];
  const [plays, setPlays] = useState<ListedPlay[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void loadPlays().then((list) => {
      if (mounted.current && list) setPlays(list);
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  const picked = new Set(selectedPlays.map((play) => String(play.id)));
  return (
    <fieldset className="content-picker" data-testid="playbook-picker">
      <legend>{t.caption}</legend>
      {plays.length === 0 ? <p className="content-quiet">{t.empty}</p> : null}
      <div className="content-picker-list">
        {plays.map((play) => (
          <label key={play.id} className="content-check">
            <input type="checkbox" checked={picked.has(play.id)} onChange={() => onToggle(play)} />
            <span>
              {typeof play.name === 'string' ? play.name : ''} {formatText(t.phases, { n: phaseCount(play) })}
            </span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
