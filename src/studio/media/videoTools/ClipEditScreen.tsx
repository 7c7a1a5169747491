// Clip editing: a range of a clip from the device, with an optional title
// burnt in, recorded as a WebM on the device; the last finished export can be
// saved to the Studio's clips under the title it carries.

import { useRef, useState, type CSSProperties } from 'react';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import '../../board/boardScreens.css';
import { screenLang } from '../../board/boardScreenTexts';
import { clipFileName } from '../video/formats';
import { isRecordingSupported } from '../video/recorder';
import { cutClipWithLabel } from '../video/videoEngine';
import { readClipDuration } from './clipDuration';
import { FileDropZone, pickedFiles } from './FileDropZone';
import { RangeSliders, rangeLongEnough, type ClipRange } from './RangeSliders';
import { useExportRun } from './useExportRun';
import { useFileAddress } from './useFileAddresses';
import { importStudioClip } from './videoRequests';
import { clipEditTexts, percent, videoCommonTexts } from './videoToolTexts';
import './videoTools.css';

interface ExportedClip {
  blob: Blob;
  filename: string;
  /** the title burnt into this file: the names it is saved under */
  title: string;
}

type ExportStatus = { state: 'idle' | 'working' | 'done' | 'error'; pct: number; error?: string; notice?: string };
type SaveState = 'idle' | 'working' | 'done' | 'error';

export const CLIP_DONE_MS = 3000;
export const CLIP_SAVED_MS = 2500;

export function ClipEditScreen({ accent = '#FF7A2A' }: { accent?: string }) {
  const { lang: serviceLang } = useServiceLanguage();
  const lang = screenLang(serviceLang);
  const t = clipEditTexts[lang];
  const common = videoCommonTexts[lang];
  const [clip, setClipFile] = useFileAddress();
  const [duration, setDuration] = useState(0);
  const [range, setRange] = useState<ClipRange>({ start: 0, end: 0 });
  const [title, setTitle] = useState('');
  const [status, setStatus] = useState<ExportStatus>({ state: 'idle', pct: 0 });
  const [exported, setExported] = useState<ExportedClip | undefined>(undefined);
  const [save, setSave] = useState<SaveState>('idle');
  const [unplayable, setUnplayable] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  /** counts exports, so a save's late answer is not taken for a newer export's */
  const exportCount = useRef(0);
  const run = useExportRun();
  const supported = isRecordingSupported();

  const pick = (files: File[]) => {
    if (!files[0]) return;
    setDuration(0);
    setRange({ start: 0, end: 0 });
    setUnplayable(false);
    setClipFile(files[0]);
  };

  const learnDuration = async () => {
    const element = video.current;
    if (!element) return;
    const length = await readClipDuration(element);
    if (!run.isMounted() || video.current !== element) return;
    setDuration(length);
    setRange({ start: 0, end: length });
  };

  const playClip = () => {
    const element = video.current;
    if (!element) return;
    element.currentTime = range.start;
    void element.play().catch(() => {});
  };

  const exportClip = async () => {
    const element = video.current;
    if (!element) return;
    const signal = run.begin();
    exportCount.current += 1;
    const label = title.trim();
    const filename = clipFileName(title, lang);
    setStatus({ state: 'working', pct: 0 });
    setExported(undefined);
    setSave('idle');
    const result = await cutClipWithLabel({
      video: element,
      from: range.start,
      to: range.end,
      label,
      filename,
      signal,
      onProgress: (fraction) => {
        if (run.isMounted()) setStatus((now) => (now.state === 'working' ? { ...now, pct: fraction } : now));
      },
    });
    if (!run.isMounted()) return;
    if (!result.ok) {
      setStatus({ state: 'error', pct: 0, error: result.error });
      return;
    }
    setExported({ blob: result.blob, filename: result.filename ?? filename, title: label });
    setStatus({ state: 'done', pct: 1, notice: result.notice });
    run.later(CLIP_DONE_MS, () => setStatus((now) => (now.state === 'done' ? { ...now, state: 'idle', pct: 0 } : now)));
  };

  const saveToStudio = async () => {
    if (!exported) return;
    const sentWith = exportCount.current;
    setSave('working');
    const taken = await importStudioClip(exported.blob, exported.filename, { sr: exported.title || 'Isečak', en: exported.title || 'Clip' });
    if (!run.isMounted() || exportCount.current !== sentWith) return;
    setSave(taken ? 'done' : 'error');
    if (taken) run.later(CLIP_SAVED_MS, () => setSave((now) => (now === 'done' ? 'idle' : now)));
  };

  const style = { '--screen-accent': accent } as CSSProperties;
  const working = status.state === 'working';
  const canExport = !working && supported && rangeLongEnough(range);
  const exportLabel = working ? t.exporting : status.state === 'done' ? t.downloaded : t.export;
  const saveLabel = save === 'working' ? t.saving : save === 'done' ? t.saved : t.save;
  const saveButton = exported ? (
    <button
      type="button"
      className={`button ${save === 'done' ? 'video-success' : ''}`}
      title={t.saveHint}
      disabled={save === 'working'}
      onClick={() => void saveToStudio()}
    >
      {saveLabel}
    </button>
  ) : null;

  if (!clip) {
    return (
      <div className="board-screen video-screen" style={style}>
        <FileDropZone accent={accent} accept="video/*" onPick={(event) => pick(pickedFiles(event))} title={t.dropTitle} body={t.dropBody} />
        {saveButton ? <div className="video-controls">{saveButton}</div> : null}
        {save === 'error' ? <p className="video-failure">{t.saveFailed}</p> : null}
      </div>
    );
  }

  return (
    <div className="board-screen video-screen" style={style}>
      <div className="clip-stage">
        {/* the player's own controls would let a seek slip into the file being recorded */}
        <video ref={video} src={clip} controls={!working} playsInline preload="auto" onLoadedMetadata={() => void learnDuration()} onError={() => setUnplayable(true)} data-testid="clip-video" />
        {title.trim() ? <span className="clip-title-preview">{title}</span> : null}
      </div>
      {unplayable ? <p className="video-failure">{common.unplayable}</p> : null}
      <RangeSliders duration={duration} range={range} onChange={setRange} label={t.trim} startLabel={t.start} endLabel={t.end} />
      <input className="video-field" value={title} placeholder={t.titleHint} aria-label={t.titleHint} onChange={(event) => setTitle(event.target.value)} />
      <div className="video-controls">
        <span className="video-row-status">
          {working ? (
            <span className="video-quiet">{t.recording.replace('{p}', percent(status.pct))}</span>
          ) : status.state === 'error' ? (
            <span className="video-failure">{status.error}</span>
          ) : null}
        </span>
        <button type="button" className="button" disabled={working} onClick={playClip}>
          {t.playClip}
        </button>
        <button type="button" className="button" disabled={working} onClick={() => setClipFile(undefined)}>
          {t.differentClip}
        </button>
        <button
          type="button"
          className={`button ${status.state === 'done' ? 'video-success' : 'accent-fill'}`}
          title={supported ? t.exportHint : common.noRecording}
          disabled={!canExport}
          onClick={() => void exportClip()}
        >
          {exportLabel}
        </button>
        {working ? (
          <button type="button" className="button" onClick={run.cancel}>
            {common.cancel}
          </button>
        ) : null}
        {saveButton}
      </div>
      {!supported ? <p className="video-failure">{common.noRecording}</p> : null}
      {status.notice && !working ? <p className="video-warning">{status.notice}</p> : null}
      {save === 'error' ? <p className="video-failure">{t.saveFailed}</p> : null}
    </div>
  );
}
