// Slideshow: images from the device previewed as a sequence with a time per
// image, exported as a WebM made on the device. Nothing is sent anywhere.

import { useEffect, useState } from 'react';
import { decodePicture } from '../pictures/pictureDecoder';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import { screenLang } from '../../board/boardScreenTexts';
import { SLIDESHOW_FILE_NAME } from '../video/formats';
import { isRecordingSupported } from '../video/recorder';
import { exportSlideshowVideo } from '../video/videoEngine';
import { ExportButton, ExportLines } from './ExportControls';
import { ChooserButton, FileDropZone } from './FileDropZone';
import { useFileAddressList } from './useFileAddresses';
import { useVideoExport } from './useVideoExport';
import { percent, slideshowTexts, videoCommonTexts } from './videoToolTexts';
import { VideoScreen } from './VideoScreen';
import { GlyphLabel } from '../../board/GlyphLabel';

export interface SlideshowImage {
  id: number;
  name: string;
  file: File;
  /** the preview's address once the small copy is made; the picture itself is never shown as it is */
  url?: string;
  unreadable?: boolean;
}

/** The size of the copy shown in the preview and the list. */
const PREVIEW_BOX = { width: 960, height: 540 };

export const SLIDESHOW_DONE_MS = 3000;

export function SlideshowScreen({ accent = '#FF7A2A' }: { accent?: string }) {
  const { lang: serviceLang } = useServiceLanguage();
  const lang = screenLang(serviceLang);
  const t = slideshowTexts[lang];
  const common = videoCommonTexts[lang];
  const addressOf = useFileAddressList();
  const run = useVideoExport(SLIDESHOW_DONE_MS);
  const [images, setImages] = useState<SlideshowImage[]>([]);
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [seconds, setSeconds] = useState(2);
  const supported = isRecordingSupported();

  const add = (files: File[]) => {
    if (!files.length) return;
    const added = files.map((file) => ({ id: Math.random(), name: file.name, file }));
    setImages((list) => [...list, ...added]);
  };

  // previews are made one picture at a time off the page's thread, so a huge picture or
  // hundreds of photos never hold the page; each shows as soon as it is ready
  const waiting = images.find((image) => image.url === undefined && !image.unreadable);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void decodePicture(waiting.file, PREVIEW_BOX, { encodeAs: 'image/jpeg' }).then((decoded) => {
      if (!live) return;
      const made = decoded.ok && decoded.file ? { url: addressOf(decoded.file) } : { unreadable: true };
      setImages((list) => list.map((image) => (image.id === waiting.id ? { ...image, ...made } : image)));
    });
    return () => {
      live = false;
    };
  }, [waiting, addressOf]);

  // the wait starts again whenever the image, the list, the flag or the time changes
  useEffect(() => {
    if (!playing || images.length < 2) return;
    const timer = setTimeout(() => setIndex((current) => (current + 1) % images.length), seconds * 1000);
    return () => clearTimeout(timer);
  }, [index, images, playing, seconds]);

  const step = (by: number) => setIndex((current) => (current + by + images.length) % images.length);

  const exportVideo = () =>
    run.start((job) => exportSlideshowVideo({ images: images.map((image) => ({ picture: image.file, name: image.name })), secondsPerSlide: seconds, filename: SLIDESHOW_FILE_NAME, ...job }));

  if (!images.length) {
    return (
      <VideoScreen accent={accent}>
        <FileDropZone accent={accent} accept="image/*" multiple onPick={add} title={t.dropTitle} body={t.dropBody} />
      </VideoScreen>
    );
  }

  const { status } = run;
  const shown = images[Math.min(index, images.length - 1)];
  return (
    <VideoScreen accent={accent}>
      <div className="slideshow-layout">
        <div className="slideshow-main">
          <div className="slideshow-preview" role="img" aria-label={t.preview}>
            {shown.url ? (
              <img src={shown.url} alt={shown.name} />
            ) : (
              <p className="slideshow-pending" role="img" aria-label={shown.name}>
                {shown.unreadable ? t.noPreview : t.preparing}
              </p>
            )}
            <div className="slideshow-dots">
              {images.map((image) => (
                <span key={image.id} className={`slideshow-dot${image === shown ? ' current' : ''}`} data-current={image === shown || undefined} />
              ))}
            </div>
          </div>
          <div className="video-controls">
            <button type="button" className="button accent-fill" onClick={() => setPlaying((on) => !on)}>
              <GlyphLabel text={playing ? t.pause : t.play} />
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
            <ExportButton
              status={status}
              labels={{ start: t.export, working: t.recording.replace('{p}', percent(status.pct)), done: t.downloaded }}
              ready={supported}
              onExport={() => void exportVideo()}
              onCancel={run.cancel}
            />
          </div>
          {!supported ? <p className="video-failure">{common.noRecording}</p> : null}
          <ExportLines status={status} workingLine={t.keepOpen} />
        </div>
        <aside className="slideshow-side">
          <div className="slideshow-side-head">
            <h3>{t.images.replace('{n}', String(images.length))}</h3>
            <ChooserButton className="button small" accept="image/*" multiple onPick={add} inputLabel={t.add}>
              {t.add}
            </ChooserButton>
          </div>
          <ul className="slideshow-list">
            {images.map((image, at) => (
              <li key={image.id}>
                <button type="button" className={`slideshow-item${image === shown ? ' current' : ''}`} aria-current={image === shown || undefined} onClick={() => setIndex(at)}>
                  {image.url ? <img src={image.url} alt="" /> : <span className="slideshow-thumb-pending" aria-hidden="true" />}
                  <span>{image.name}</span>
                </button>
              </li>
            ))}
          </ul>
        </aside>
      </div>
    </VideoScreen>
  );
}
