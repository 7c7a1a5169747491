// The export button the recording screens share, with its Cancel while a run
// records, and the lines that follow a run.

import { useServiceLanguage } from '../../../app/LanguageProvider';
import { screenLang, GlyphLabel } from '../../shared';
import type { ExportStatus } from './useVideoExport';
import { videoCommonTexts } from './videoToolTexts';

export interface ExportButtonProps {
  status: ExportStatus;
  /** the button's text before a run, while one records, and once its file is downloaded */
  labels: { start: string; working: string; done: string };
  /** all the screen needs besides no run under way: recording support, a long enough range */
  ready: boolean;
  onExport: () => void;
  onCancel: () => void;
  title?: string;
  /** dims the button further while it records */
  dimWhileWorking?: boolean;
}

export function ExportButton({ status, labels, ready, onExport, onCancel, title, dimWhileWorking = false }: ExportButtonProps) {
  const { lang } = useServiceLanguage();
  const working = status.state === 'working';
  const label = working ? labels.working : status.state === 'done' ? labels.done : labels.start;
  return (
    <>
      <button
        type="button"
        className={`button ${status.state === 'done' ? 'video-success' : 'accent-fill'}${dimWhileWorking && working ? ' dimmed' : ''}`}
        title={title}
        disabled={working || !ready}
        onClick={onExport}
      >
        <GlyphLabel text={label} />
      </button>
      {working ? (
        <button type="button" className="button" onClick={onCancel}>
          {videoCommonTexts[screenLang(lang)].cancel}
        </button>
      ) : null}
      {working ? <progress className="video-progress" max={1} value={Math.min(Math.max(status.pct, 0), 1)} aria-label={labels.working} /> : null}
    </>
  );
}

/** While a run records, `workingLine`; after it, its failure or the engine's notice. */
export function ExportLines({ status, workingLine }: { status: ExportStatus; workingLine: string }) {
  const working = status.state === 'working';
  return (
    <>
      {working ? <p className="video-quiet">{workingLine}</p> : null}
      {status.state === 'error' ? <p className="video-failure">{status.error}</p> : null}
      {status.notice && !working ? <p className="video-warning">{status.notice}</p> : null}
    </>
  );
}
