// Slideshow: images from the device previewed as a sequence with a time per
// image, exported as a WebM made on the device. Nothing is sent anywhere.

import { useEffect, useState } from 'react';
import { decodePicture } from '../pictures/pictureDecoder';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import { useKeptWork } from '../../../app/useKeptWork';
import { screenLang, GlyphLabel } from '../../shared';
import { SLIDESHOW_FILE_NAME } from '../video/formats';
import { isRecordingSupported } from '../video/recorder';
import { exportSlideshowVideo } from '../video/videoEngine';
import { ExportButton, ExportLines } from './ExportControls';
import { ChooserButton, FileDropZone } from './FileDropZone';
import { useFileAddressList } from './useFileAddresses';
import { useVideoExport } from './useVideoExport';
import { percent, slideshowTexts, videoCommonTexts } from './videoToolTexts';
import { VideoScreen } from './VideoScreen';

/**
 * The id is the identity here, not the name: it keys both the preview record and the rendered
 * lists, so the same file chosen twice stands as two separate entries.
 */
export interface SlideshowImage {
  id: number;
  file: File;
  name: string;
}

/**
 * What useKeptWork holds for this screen. Images and lost are never both filled: restoring gives
 * lost names with no images, and adding pictures empties lost.
 */
interface SlideshowWork {
  images: SlideshowImage[];
  /**
   * Whole seconds from 1 to 6, shared by the preview timer and the export.
   */
  seconds: number;
  /** names of pictures chosen before a reload, which the page could not keep */
  lost: string[];
}

const freshSlideshow = (): SlideshowWork => ({ images: [], seconds: 2, lost: [] });

/**
 * Rebuilds the work from a stored value of unknown shape. Images always come back empty, because
 * the stored form holds names and no files; those names become the lost list.
 */
function readSlideshow(value: unknown): SlideshowWork | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { names, seconds } = value as { names?: unknown; seconds?: unknown };
  // A bad entry is dropped without losing the rest: ['a.jpg', 3] gives ['a.jpg'].
  const lost = Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  // The range is checked before rounding, so 3.4 becomes 3, while 0.6 falls back to 2 instead of
  // rounding up to 1. NaN fails both comparisons and also gives 2.
  const time = typeof seconds === 'number' && seconds >= 1 && seconds <= 6 ? Math.round(seconds) : 2;
  return { images: [], seconds: time, lost };
}

/**
 * The counterpart of readSlideshow, so the two must agree on the keys names and seconds. With no
 * images the earlier lost names are written again, so a second reload before a new choice still
 * has them to show.
 */
const storedSlideshow = ({ images, seconds, lost }: SlideshowWork) => ({ names: images.length ? images.map((image) => image.name) : lost, seconds });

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
  const work = useKeptWork<SlideshowWork>('video.slideshow', freshSlideshow, { restore: readSlideshow, store: storedSlideshow });
  const { images, seconds } = work.value;
  // Updates from the current work, so changing the time keeps the images and lost names as they
  // are.
  const setSeconds = (value: number) => work.set((current) => ({ ...current, seconds: value }));
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const supported = isRecordingSupported();

  const add = (files: File[]) => {
    // An empty choice must stop here, or it would wipe the lost names below.
    if (!files.length) return;
    const added = files.map((file) => ({ id: Math.random(), file, name: file.name }));
    // New pictures go at the end, so the index still points at the same one.
    work.set((current) => ({ ...current, images: [...current.images, ...added], lost: [] }));
  };

  // previews are made one picture at a time off the page's thread, so a huge picture or
  // hundreds of photos never hold the page; each shows as soon as it is ready
  // (the picture itself is never shown as it is: only its preview's address, or false when it cannot be read)
  const [previews, setPreviews] = useState<Record<number, string | false>>({});
  // Undefined means not tried yet, and false means tried and unreadable. Testing for falsiness
  // instead would find an unreadable picture again and again, and those after it would never get a
  // turn.
  const waiting = images.find((image) => previews[image.id] === undefined);
  // Works as a queue: storing a result renders again, the search above then finds the next picture
  // without an entry, and this effect runs for it until none is left.
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void decodePicture(waiting.file, PREVIEW_BOX, { encodeAs: 'image/jpeg' }).then((decoded) => {
      // Cleanup does not stop the decoding, it only makes a late result be ignored, before an
      // address is requested for it.
      if (!live) return;
      setPreviews((made) => ({ ...made, [waiting.id]: decoded.ok && decoded.file ? addressOf(decoded.file) : false }));
    });
    return () => {
      live = false;
    };
  }, [waiting, addressOf]);

  // the wait starts again whenever the image, the list, the flag or the time changes
  useEffect(() => {
    if (!playing || images.length < 2) return;
    // A single timeout, not an interval: the new index runs the effect again, which sets the next
    // one. With three images, index 2 wraps to 0.
    const timer = setTimeout(() => setIndex((current) => (current + 1) % images.length), seconds * 1000);
    return () => clearTimeout(timer);
  }, [index, images, playing, seconds]);

  // The length is added because the remainder of a negative number is negative in JavaScript: one
  // step back from 0 of 3 gives (0 - 1 + 3) % 3 = 2, not -1.
  const step = (by: number) => setIndex((current) => (current + by + images.length) % images.length);

  // Hands over the chosen files in list order, not the reduced previews, so an export need not
  // wait for them. The job's fields are spread last and would win over a field of the same name.
  const exportVideo = () =>
    run.start((job) =>
      exportSlideshowVideo({
        images: images.map((image) => ({ picture: image.file, name: image.name })),
        secondsPerSlide: seconds,
        filename: SLIDESHOW_FILE_NAME,
        ...job,
      }),
    );

  // Must stay below the hooks, which have to run in the same order on every render. It also
  // guarantees at least one image for the code that follows.
  if (!images.length) {
    return (
      <VideoScreen accent={accent}>
        <FileDropZone accent={accent} accept="image/*" multiple onPick={add} title={t.dropTitle} body={t.dropBody} lost={work.value.lost} />
      </VideoScreen>
    );
  }

  const { status } = run;
  // The index is held to the last image, and the early return above makes the non-null assertion
  // hold.
  const shown = images[Math.min(index, images.length - 1)]!;
  return (
    <VideoScreen accent={accent}>
      <div className="slideshow-layout">
        <div className="slideshow-main">
          <div className="slideshow-preview" role="img" aria-label={t.preview}>
            {previews[shown.id] ? (
              <img src={previews[shown.id] || undefined} alt={shown.name} />
            ) : (
              <p className="slideshow-pending" role="img" aria-label={shown.name}>
                {previews[shown.id] === false ? t.noPreview : t.preparing}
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
                <button
                  type="button"
                  className={`slideshow-item${image === shown ? ' current' : ''}`}
                  aria-current={image === shown || undefined}
                  onClick={() => setIndex(at)}
                >
                  {previews[image.id] ? <img src={previews[image.id] || undefined} alt="" /> : <span className="slideshow-thumb-pending" aria-hidden="true" />}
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
