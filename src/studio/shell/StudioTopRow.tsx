// The Studio's top row: Back, the open drawing's actions (new, save, open,
// PDF, delete the draft), the five tabs and full screen.

import type { ReactNode } from 'react';
import { Archive, Clapperboard, Dumbbell, FileDown, FolderOpen, LayoutGrid, PencilRuler, Trash2 } from 'lucide-react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { studioTabs } from './studioShell';
import type { studioShellTexts } from '../board';
import type { StudioTabs } from './useStudioTabs';
import { GlyphLabel } from '../shared';

/**
 * Keyed by the ids of `studioTabs`, so under strict type checks a tab added there without an icon
 * here does not compile. The order of the keys has no effect; the row follows the order of
 * `studioTabs`.
 */
const tabIcons = { tabla: PencilRuler, video: Clapperboard, arhiva: Archive, katalog: LayoutGrid, training: Dumbbell } as const;

/**
 * `fullScreen` is only shown here: the button's text, title and style follow it, and a click
 * merely asks the owner to change it.
 */
export interface StudioTopRowProps {
  t: (typeof studioShellTexts)['en'];
  tabs: StudioTabs;
  saveButton: ReactNode;
  fullScreen: boolean;
  onToggleFullScreen: () => void;
  onNewPlay: () => void;
  onSavePdf: () => void;
}

/**
 * The new-play button and the delete-draft button call the same `startNewPlay`, so a change to
 * that callback alters both. Neither asks anything here before calling it.
 */
export function StudioTopRow({
  t,
  tabs,
  saveButton,
  fullScreen,
  onToggleFullScreen: toggleFullScreen,
  onNewPlay: startNewPlay,
  onSavePdf: savePdf,
}: StudioTopRowProps) {
  // `read` serves the labels that the tab entries carry; the other texts come from the prop `t`,
  // which would clash with the hook's own name.
  const { t: read } = useServiceLanguage();
  // Back is rendered only away from the `home` tab.
  const { home, tab, go, goBack, setCourtSub } = tabs;
  return (
    <div className="studio-top-row">
      {tab !== home ? (
        <button type="button" className="studio-button" title={t.backTitle} onClick={goBack}>
          {'← '}
          {t.back}
        </button>
      ) : null}
      <button type="button" className="studio-button" onClick={startNewPlay}>
        {t.newPlay}
      </button>
      {saveButton}
      <button
        type="button"
        className="studio-button"
        onClick={() => {
          // Opening a play means showing the Playbook, which is a sub-tab of the court tab. Both
          // calls are needed: `go` names only the tab, so without this line the court tab could
          // come up on the designer or the plans.
          setCourtSub('playbook');
          go('tabla');
        }}
      >
        <FolderOpen aria-hidden="true" size={15} /> {t.open}
      </button>
      <button type="button" className="studio-button" onClick={savePdf}>
        <FileDown aria-hidden="true" size={15} /> {t.savePdf}
      </button>
      <button type="button" className="studio-button studio-danger" onClick={startNewPlay}>
        <Trash2 aria-hidden="true" size={15} /> {t.deleteDraft}
      </button>
      <nav className="studio-tabs" aria-label={t.studioTabs}>
        {studioTabs.map((entry) => {
          // The capital letter is required: JSX would take a lower-case `icon` for an HTML element
          // and not for this component.
          const Icon = tabIcons[entry.id];
          // The open tab is marked twice, by a class for the eye and by `aria-current` for screen
          // readers. On the other tabs the value is undefined, so React leaves the attribute out.
          return (
            <button
              key={entry.id}
              type="button"
              aria-current={tab === entry.id ? 'page' : undefined}
              className={tab === entry.id ? 'studio-tab active' : 'studio-tab'}
              onClick={() => go(entry.id)}
            >
              <Icon aria-hidden="true" size={15} /> {read(entry.label)}
            </button>
          );
        })}
      </nav>
      <button
        type="button"
        className={fullScreen ? 'studio-button primary studio-full-screen' : 'studio-button studio-full-screen'}
        title={fullScreen ? t.exitFullScreenTitle : t.fullScreenTitle}
        onClick={toggleFullScreen}
      >
        <GlyphLabel text={fullScreen ? t.exitFullScreen : t.fullScreen} />
      </button>
    </div>
  );
}
