// Stands in for a screen that threw while rendering: one line in the screen's
// language with a way back in (reload) and a way to the coach's stored work
// (the backup dialog, which lives outside the boundary), never an empty page.

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { OPEN_BACKUP_EVENT } from './appEvents';
import type { Lang } from './hostBridges';

export const screenErrorTexts = {
  en: {
    failed: 'This screen could not be shown. Your stored work is kept.',
    reload: 'Reload',
    openBackup: 'Open backup',
  },
  sr: {
    failed: 'Ovaj ekran nije mogao da se prikaže. Sačuvani rad je zadržan.',
    reload: 'Učitaj ponovo',
    openBackup: 'Otvori rezervnu kopiju',
  },
} as const;

interface Props {
  language: Lang;
  children: ReactNode;
  /** Starts the page again; the page's own reload unless a test hands one in. */
  onReload?: () => void;
}

interface State {
  failed: boolean;
}

export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed to render', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const texts = screenErrorTexts[this.props.language] ?? screenErrorTexts.en;
    const reload = this.props.onReload ?? (() => window.location.reload());
    return (
      <div className="panel screen-error" role="alert" data-testid="screen-error">
        <p>{texts.failed}</p>
        <div className="panel-actions">
          <button type="button" className="button primary" onClick={reload}>
            {texts.reload}
          </button>
          <button type="button" className="button" onClick={() => window.dispatchEvent(new Event(OPEN_BACKUP_EVENT))}>
            {texts.openBackup}
          </button>
        </div>
      </div>
    );
  }
}
