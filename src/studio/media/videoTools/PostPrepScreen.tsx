// Post preparation: a range of a clip from the device fitted into an upright,
// square or wide frame with an optional title burnt in, plus a caption file.
// Both are local files; nothing is published or sent anywhere.

import { useRef, useState, type CSSProperties } from 'react';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import '../../board/boardScreens.css';
import { screenLang } from '../../board/boardScreenTexts';
import { downloadTextFile } from '../video/downloads';
import { CAPTION_FILE_NAME, captionText, postFileName, postFramePreset, postFramePresets } from '../video/formats';
import { isRecordingSupported } from '../video/recorder';
import { exportPostVideo } from '../video/videoEngine';
import { readClipDuration } from './clipDuration';
import { FileDropZone, pickedFiles } from './FileDropZone';
import { RangeSliders, rangeLongEnough, type ClipRange } from './RangeSliders';
import { useExportRun } from './useExportRun';
import { useFileAddress } from './useFileAddresses';
import { percent, postPrepTexts, videoCommonTexts } from './videoToolTexts';
import './videoTools.css';

type ExportStatus = { status: 'idle' | 'working' | 'done' | 'error'; progress: number; error: string; notice?: string };
const IDLE: ExportStatus = { status: 'idle', progress: 0, error: '' };

export function PostPrepScreen({ accent = '#FF7A2A' }: { accent?: string }) {
  const { lang: serviceLang } = useServiceLanguage();
  const lang = screenLang(serviceLang);
  const t = postPrepTexts[lang];
  const common = videoCommonTexts[lang];
  const [clip, setClipFile] = useFileAddress();
  const [fileName, setFileName] = useState('');
  const [duration, setDuration] = useState(0);
  const [range, setRange] = useState<ClipRange>({ start: 0, end: 0 });
  const [presetId, setPresetId] = useState<string>('vertical');
  const [title, setTitle] = useState('');
  const [caption, setCaption] = useState('');
  const [status, setStatus] = useState<ExportStatus>(IDLE);
  const [unplayable, setUnplayable] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const run = useExportRun();
  const supported = isRecordingSupported();
  const preset = postFramePreset(presetId);

  const pick = (files: File[]) => {
    const file = files[0];
    if (!file) return;
    setClipFile(file);
    setFileName(file.name);
    setDuration(0);
    setRange({ start: 0, end: 0 });
    setStatus(IDLE);
    setUnplayable(false);
  };

  const learnDuration = async () => {
    const element = video.current;
    if (!element) return;
    const length = await readClipDuration(element);
    if (!run.isMounted() || video.current !== element) return;
    setDuration(length);
    setRange({ start: 0, end: length });
  };

  const exportVideo = async () => {
    const element = video.current;
    if (!element) return;
    const signal = run.begin();
    setStatus({ status: 'working', progress: 0, error: '' });
    const result = await exportPostVideo({
      video: element,
      from: range.start,
      to: range.end,
      title: title.trim(),
      width: preset.width,
      height: preset.height,
      filename: postFileName(title, preset.id),
      signal,
      onProgress: (fraction) => {
        if (run.isMounted()) setStatus((now) => (now.status === 'working' ? { ...now, progress: fraction } : now));
      },
    });
    if (!run.isMounted()) return;
    setStatus(result.ok ? { status: 'done', progress: 1, error: '', notice: result.notice } : { status: 'error', progress: 0, error: result.error });
  };

  const style = { '--screen-accent': accent } as CSSProperties;
  if (!clip) {
    return (
      <div className="board-screen video-screen" style={style}>
        <FileDropZone accent={accent} accept="video/*" onPick={(event) => pick(pickedFiles(event))} title={t.dropTitle} body={t.dropBody} />
      </div>
    );
  }

  const working = status.status === 'working';
  const exportLabel = working ? t.working : status.status === 'done' ? t.done : t.export;
  return (
    <div className="board-screen video-screen" style={style}>
      <div className="post-layout">
        <div className="post-main">
          <div className={`post-preview post-${preset.id}`} style={{ aspectRatio: `${preset.width} / ${preset.height}` }} data-testid="post-preview">
            <video ref={video} src={clip} controls={!working} playsInline preload="auto" onLoadedMetadata={() => void learnDuration()} onError={() => setUnplayable(true)} data-testid="post-video" />
            {title.trim() ? <span className="post-title-preview">{title}</span> : null}
          </div>
          {unplayable ? <p className="video-failure">{common.unplayable}</p> : null}
          <RangeSliders duration={duration} range={range} onChange={setRange} startLabel={t.start} endLabel={t.end} />
        </div>
        <aside className="post-side">
          <h3>{t.heading}</h3>
          <p className="video-quiet">{t.intro}</p>
          <div className="video-chip-row" role="group" aria-label={t.frames}>
            {postFramePresets.map((row) => (
              <button
                key={row.id}
                type="button"
                className={`button video-chip${row.id === preset.id ? ' chosen' : ''}`}
                aria-pressed={row.id === preset.id}
                title={row.hint[lang]}
                onClick={() => setPresetId(row.id)}
              >
                {row.label[lang]}
              </button>
            ))}
          </div>
          <input className="video-field" value={title} placeholder={t.titleHint} aria-label={t.titleHint} onChange={(event) => setTitle(event.target.value)} />
          <textarea className="video-field" rows={6} value={caption} placeholder={t.captionHint} aria-label={t.captionHint} onChange={(event) => setCaption(event.target.value)} />
          <p className="video-quiet" data-testid="post-info">
            {fileName} · {preset.width} × {preset.height} · WebM
          </p>
          {working ? <p className="video-quiet">{t.exporting.replace('{p}', percent(status.progress))}</p> : null}
          {status.status === 'error' ? <p className="video-failure">{status.error}</p> : null}
          {status.notice && !working ? <p className="video-warning">{status.notice}</p> : null}
          {!supported ? <p className="video-failure">{common.noRecording}</p> : null}
          <button
            type="button"
            className={`button ${status.status === 'done' ? 'video-success' : 'accent-fill'}${working ? ' dimmed' : ''}`}
            disabled={working || !supported || !rangeLongEnough(range)}
            onClick={() => void exportVideo()}
          >
            {exportLabel}
          </button>
          {working ? (
            <button type="button" className="button" onClick={run.cancel}>
              {common.cancel}
            </button>
          ) : null}
          <button type="button" className="button" onClick={() => downloadTextFile(CAPTION_FILE_NAME, captionText(title, caption))}>
            {t.caption}
          </button>
          <button type="button" className="button" disabled={working} onClick={() => setClipFile(undefined)}>
            {t.differentClip}
          </button>
        </aside>
      </div>
    </div>
  );
}
