// Slideshow: images from the device previewed as a sequence with a time per
// image, exported as a WebM made on the device. Nothing is sent anywhere.

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import '../../board/boardScreens.css';
import { screenLang } from '../../board/boardScreenTexts';
import { SLIDESHOW_FILE_NAME } from '../video/formats';
import { isRecordingSupported } from '../video/recorder';
import { exportSlideshowVideo } from '../video/videoEngine';
import { FileDropZone, pickedFiles } from './FileDropZone';
import { useExportRun } from './useExportRun';
import { useFileAddressList } from './useFileAddresses';
import { percent, slideshowTexts, videoCommonTexts } from './videoToolTexts';
import './videoTools.css';

export interface SlideshowImage {
  id: number;
  url: string;
  name: string;
}

type ExportStatus = { state: 'idle' | 'working' | 'done' | 'error'; pct: number; error?: string; notice?: string };

export const SLIDESHOW_DONE_MS = 3000;

export function SlideshowScreen({ accent = '#FF7A2A' }: { accent?: string }) {
  const { lang: serviceLang } = useServiceLanguage();
  const lang = screenLang(serviceLang);
  const t = slideshowTexts[lang];
  const common = videoCommonTexts[lang];
  const addressOf = useFileAddressList();
  const run = useExportRun();
  const [images, setImages] = useState<SlideshowImage[]>([]);
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [seconds, setSeconds] = useState(2);
  const [status, setStatus] = useState<ExportStatus>({ state: 'idle', pct: 0 });
  const supported = isRecordingSupported();

  const add = (files: File[]) => {
    if (!files.length) return;
    const added = files.map((file) => ({ id: Math.random(), url: addressOf(file), name: file.name }));
    setImages((list) => [...list, ...added]);
  };

  // the wait starts again whenever the image, the list, the flag or the time changes
  useEffect(() => {
    if (!playing || images.length < 2) return;
    const timer = setTimeout(() => setIndex((current) => (current + 1) % images.length), seconds * 1000);
    return () => clearTimeout(timer);
  }, [index, images, playing, seconds]);

  const step = (by: number) => setIndex((current) => (current + by + images.length) % images.length);

  const exportVideo = async () => {
    const signal = run.begin();
    setStatus({ state: 'working', pct: 0 });
    const result = await exportSlideshowVideo({
      images: images.map((image) => image.url),
      secondsPerSlide: seconds,
      filename: SLIDESHOW_FILE_NAME,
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
    setStatus({ state: 'done', pct: 1, notice: result.notice });
    run.later(SLIDESHOW_DONE_MS, () => setStatus((now) => (now.state === 'done' ? { ...now, state: 'idle', pct: 0 } : now)));
  };

  const style = { '--screen-accent': accent } as CSSProperties;
  const picker = (
    <FileDropZone accent={accent} accept="image/*" multiple onPick={(event) => add(pickedFiles(event))} title={t.dropTitle} body={t.dropBody} />
  );
  if (!images.length) return <div className="board-screen video-screen" style={style}>{picker}</div>;

  const shown = images[Math.min(index, images.length - 1)];
  const working = status.state === 'working';
  const exportLabel = working ? t.recording.replace('{p}', percent(status.pct)) : status.state === 'done' ? t.downloaded : t.export;
  return (
    <div className="board-screen video-screen" style={style}>
      <div className="slideshow-layout">
        <div className="slideshow-main">
          <div className="slideshow-preview" role="img" aria-label={t.preview}>
            <img src={shown.url} alt={shown.name} />
            <div className="slideshow-dots">
              {images.map((image) => (
                <span key={image.id} className={`slideshow-dot${image === shown ? ' current' : ''}`} data-current={image === shown || undefined} />
              ))}
            </div>
          </div>
          <div className="video-controls">
            <button type="button" className="button accent-fill" onClick={() => setPlaying((on) => !on)}>
              {playing ? t.pause : t.play}
            </button>
            <button type="button" className="button" aria-label={t.previous} onClick={() => step(-1)}>
              ←
            </button>
            <button type="button" className="button" aria-label={t.next} onClick={() => step(1)}>
              →
            </button>
            <label className="video-slider">
              <span>{t.duration.replace('{n}', String(seconds))}</span>
              <input type="range" min={1} max={6} step={1} value={seconds} onChange={(event) => setSeconds(Number(event.target.value))} />
            </label>
            <button
              type="button"
              className={`button ${status.state === 'done' ? 'video-success' : 'accent-fill'}`}
              disabled={working || !supported}
              onClick={() => void exportVideo()}
            >
              {exportLabel}
            </button>
            {working ? (
              <button type="button" className="button" onClick={run.cancel}>
                {common.cancel}
              </button>
            ) : null}
          </div>
          {!supported ? <p className="video-failure">{common.noRecording}</p> : null}
          {working ? <p className="video-quiet">{t.keepOpen}</p> : null}
          {status.state === 'error' ? <p className="video-failure">{status.error}</p> : null}
          {status.notice && status.state !== 'working' ? <p className="video-warning">{status.notice}</p> : null}
        </div>
        <aside className="slideshow-side">
          <div className="slideshow-side-head">
            <h3>{t.images.replace('{n}', String(images.length))}</h3>
            <AddMore label={t.add} onPick={add} />
          </div>
          <ul className="slideshow-list">
            {images.map((image, at) => (
              <li key={image.id}>
                <button type="button" className={`slideshow-item${image === shown ? ' current' : ''}`} aria-current={image === shown || undefined} onClick={() => setIndex(at)}>
                  <img src={image.url} alt="" />
                  <span>{image.name}</span>
                </button>
              </li>
            ))}
          </ul>
        </aside>
      </div>
    </div>
  );
}

function AddMore({ label, onPick }: { label: string; onPick: (files: File[]) => void }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <button type="button" className="button small" onClick={() => input.current?.click()}>
        {label}
      </button>
      <input
        ref={input}
        type="file"
        accept="image/*"
        multiple
        hidden
        aria-label={label}
        onChange={(event) => {
          onPick(pickedFiles(event));
          event.target.value = '';
        }}
      />
    </>
  );
}
