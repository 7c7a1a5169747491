// The Studio's media files made on the device: a PNG of a paused frame with the
// coach's drawing, and WebM recordings (a cut with a title band, a post fitted
// into a social-network frame, a slideshow). Every operation answers a
// `MediaExportResult`; nothing is sent anywhere.

import type { BoardContext } from '../../board';
import { coverRect, containRect, drawCutBand, postBandPainter, recordedSize, slideAt, slideDurationMs } from './bands';
import { engineText } from './engineTexts';
import { formatMinutesSeconds, SLIDESHOW_FILE_NAME } from './formats';
import { composeOffPage, decodePicture, type PictureBox } from '../pictures/pictureDecoder';
import { encodeCutOffline, encodeShowOffline } from './offlineCut';
import { loadMediaToolkit, type Toolkit } from './webmDuration';
import {
  browserRecordingPlatform,
  failed,
  reasonOf,
  recordCanvasToWebm,
  RECORDING_CAP_MS,
  RECORDING_FPS,
  type MediaExportResult,
  type RecordingPlatform,
} from './recorder';

export interface SurfaceLike {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
  captureStream(frameRate?: number): MediaStream;
  toBlob(done: (blob: Blob | null) => void, type?: string): void;
}

export interface VideoLike {
  readonly videoWidth: number;
  readonly videoHeight: number;
  currentTime: number;
  readonly ended: boolean;
  readonly duration?: number;
  readonly seeking?: boolean;
  muted: boolean;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  captureStream?(): MediaStream;
}

export interface ImageLike {
  readonly width: number;
  readonly height: number;
  close?(): void;
}

export interface MediaPlatform extends RecordingPlatform {
  createSurface(width: number, height: number): SurfaceLike;
  /** The picture decoded once, fitted into the box, off the page's thread; none when it cannot be read in time. */
  decodeImage(picture: Blob, box: PictureBox): Promise<ImageLike | undefined>;
  /** The layers drawn over one another at the size and encoded as PNG off the page's thread; none when it fails. */
  composePng(layers: CanvasImageSource[], width: number, height: number): Promise<Blob | null>;
  /** The toolkit that encodes a file frame by frame; without one every file is recorded in real time. */
  mediaToolkit?: () => Promise<Toolkit>;
}

export function browserMediaPlatform(): MediaPlatform {
  return {
    ...browserRecordingPlatform(),
    createSurface(width, height) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      return canvas as unknown as SurfaceLike;
    },
    composePng: (layers, width, height) => composeOffPage(layers, width, height, 'image/png'),
    async decodeImage(picture, box) {
      // a slide fills the frame as it is drawn, so the copy is made at exactly that size
      const decoded = await decodePicture(picture, box, { grow: true });
      return decoded.ok ? decoded.bitmap : undefined;
    },
    mediaToolkit: loadMediaToolkit,
  };
}

/** How long a seek may take before the run gives up. */
export const SEEK_TIMEOUT_MS = 8000;
/** How long the source may stand still (paused, stalled, waiting) before a run ends as a failure. */
export const STALL_LIMIT_MS = 3000;
/** How long a cut or a post goes on recording its last picture past the range's end. */
export const RANGE_HOLD_MS = 400;

/** The names a made file is downloaded under when the caller gives none. */
export const engineFileNames = {
  frame: 'telestracija_kadar.png',
  cut: 'isecak.webm',
  post: 'studio_objava.webm',
  slideshow: SLIDESHOW_FILE_NAME,
} as const;

const drawingOf = (surface: SurfaceLike) => surface.getContext('2d') as BoardContext | null;

// ---- frame --------------------------------------------------------------------

export async function exportTelestrationFrame(
  options: { video: VideoLike; overlay: CanvasImageSource | null | undefined; filename?: string },
  platform: MediaPlatform = browserMediaPlatform(),
): Promise<MediaExportResult> {
  const { video, overlay } = options;
  if (!video.videoWidth || !video.videoHeight || !overlay) return failed('frameNotReady');
  // at the clip's own size, which for an 8K clip takes seconds to draw and encode: done off the page's thread
  const png = await platform.composePng([video as unknown as CanvasImageSource, overlay], video.videoWidth, video.videoHeight).catch(() => null);
  if (!png) return failed('noPng');
  platform.download(png, options.filename || engineFileNames.frame);
  return { ok: true, blob: png };
}

// ---- playing the source ------------------------------------------------------

/** The video's own first sound track, where the platform offers one. */
function soundTrackOf(video: VideoLike): MediaStreamTrack | undefined {
  try {
    return video.captureStream?.().getAudioTracks()[0];
  } catch {
    return undefined;
  }
}

/** Seeks and waits for the seek to complete; false when it never does. */
function seekTo(video: VideoLike, seconds: number, platform: MediaPlatform): Promise<boolean> {
  // a video already standing there needs no seek (and some report none)
  if (!video.seeking && Math.abs(video.currentTime - seconds) <= 0.01) return Promise.resolve(true);
  return new Promise((resolve) => {
    let cancelTimer = () => {};
    const done = (reached: boolean) => {
      video.removeEventListener('seeked', onSeeked);
      cancelTimer();
      resolve(reached);
    };
    const onSeeked = () => done(true);
    video.addEventListener('seeked', onSeeked);
    cancelTimer = platform.after(SEEK_TIMEOUT_MS, () => done(false));
    video.currentTime = seconds;
  });
}

/** Seeks to the start, unmutes and starts playback; a failure text key when it cannot. */
async function startSource(video: VideoLike, from: number, platform: MediaPlatform) {
  if (!(await seekTo(video, from, platform))) return 'seekTimeout' as const;
  video.muted = false;
  try {
    await video.play();
  } catch {
    return 'playRejected' as const;
  }
  return undefined;
}

/** True once the video's position has not moved for `STALL_LIMIT_MS`. */
export function stallWatch(video: Pick<VideoLike, 'currentTime'>, startedAt: number) {
  let last = video.currentTime;
  let movedAt = startedAt;
  return (now: number) => {
    if (video.currentTime !== last) {
      last = video.currentTime;
      movedAt = now;
      return false;
    }
    return now - movedAt > STALL_LIMIT_MS;
  };
}

export interface RangeExport {
  video: VideoLike;
  from: number;
  to: number;
  filename?: string;
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

export const rangeProgress = (current: number, from: number, to: number) => Math.min(1, Math.max(0, (current - from) / Math.max(0.01, to - from)));

async function recordRange(
  range: RangeExport & { filename: string },
  surface: SurfaceLike,
  draw: (ctx: BoardContext) => void,
  platform: MediaPlatform,
): Promise<MediaExportResult> {
  const { video, from, to } = range;
  const ctx = drawingOf(surface);
  if (!ctx) return failed('recordingFailed', { reason: 'no 2-D drawing surface' });
  if (range.signal?.aborted) return failed('cancelled');
  const audioTrack = soundTrackOf(video);
  try {
    const problem = await startSource(video, from, platform);
    if (problem) return failed(problem);
    if (range.signal?.aborted) return failed('cancelled');
    const stalled = stallWatch(video, platform.now());
    return await recordCanvasToWebm(
      {
        canvas: surface,
        fps: RECORDING_FPS,
        audioTrack,
        filename: range.filename,
        signal: range.signal,
        drawFrame: () => draw(ctx),
        onProgress: () => range.onProgress?.(rangeProgress(video.currentTime, from, to)),
        stopWhen: () => video.currentTime >= to || video.ended,
        // the source holds its last picture while the encoder catches up; the file is then cut to the range
        holdMs: RANGE_HOLD_MS,
        onHold: () => video.pause(),
        seconds: rangeEnd(video, to) - from,
        failWhen: (now) => (stalled(now) ? 'sourceStalled' : undefined),
      },
      platform,
    );
  } catch (error) {
    return failed('recordingFailed', { reason: reasonOf(error) });
  } finally {
    video.pause();
  }
}

/** The end of a range, brought back to the clip's end where it lies beyond. */
const rangeEnd = (video: VideoLike, to: number) => Math.min(to, video.duration && Number.isFinite(video.duration) ? video.duration : to);

/**
 * Makes the file offline and downloads it; answers a cancelled run as such, and
 * nothing when the recorder is to make the file instead (no toolkit, no encoder,
 * a clip it cannot decode, or a failure on the way).
 */
async function madeOffline(
  make: () => Promise<MediaExportResult | undefined>,
  filename: string,
  signal: AbortSignal | undefined,
  platform: MediaPlatform,
): Promise<MediaExportResult | undefined> {
  if (signal?.aborted) return failed('cancelled');
  const offline = await make().catch(() => undefined);
  if (signal?.aborted) return failed('cancelled');
  if (!offline?.ok) return offline?.cancelled ? offline : undefined;
  platform.download(offline.blob, filename);
  return { ...offline, filename };
}

/** How a range export's frames are made: the surface, and what each picture of the clip becomes on it. */
interface RangeFrames {
  surface: SurfaceLike;
  width: number;
  height: number;
  /** the size the clip is decoded at, where it differs from the surface */
  pictureSize?: { width: number; height: number };
  paint: (ctx: BoardContext, picture: CanvasImageSource) => void;
}

/**
 * Encodes the range offline where the clip's file and an encoder are at hand,
 * else records it in real time.
 */
async function exportRange(
  options: RangeExport & { source?: Blob },
  filename: string,
  frames: RangeFrames,
  platform: MediaPlatform,
): Promise<MediaExportResult> {
  const { video, source, signal } = options;
  const toolkit = platform.mediaToolkit;
  if (source && toolkit) {
    const made = await madeOffline(
      () =>
        encodeCutOffline(
          {
            source,
            from: options.from,
            to: rangeEnd(video, options.to),
            width: frames.width,
            height: frames.height,
            pictureSize: frames.pictureSize,
            surface: frames.surface,
            draw: frames.paint,
            onProgress: options.onProgress,
            signal,
          },
          toolkit,
        ),
      filename,
      signal,
      platform,
    );
    if (made) return made;
  }
  return recordRange({ ...options, filename }, frames.surface, (ctx) => frames.paint(ctx, video as unknown as CanvasImageSource), platform);
}

// ---- cut ----------------------------------------------------------------------

export async function cutClipWithLabel(
  options: RangeExport & { label: string; source?: Blob },
  platform: MediaPlatform = browserMediaPlatform(),
): Promise<MediaExportResult> {
  const { video } = options;
  if (!video.videoWidth || !video.videoHeight) return failed('notLoaded');
  const size = recordedSize(video.videoWidth, video.videoHeight);
  const surface = platform.createSurface(size.width, size.height);
  const label = options.label;
  const filename = options.filename || engineFileNames.cut;
  const paint = (ctx: BoardContext, picture: CanvasImageSource) => {
    ctx.drawImage(picture, 0, 0, size.width, size.height);
    if (label) drawCutBand(ctx, label, size.width, size.height);
  };
  return exportRange(options, filename, { surface, ...size, paint }, platform);
}

// ---- post ---------------------------------------------------------------------

export async function exportPostVideo(
  options: RangeExport & { title: string; width: number; height: number; source?: Blob },
  platform: MediaPlatform = browserMediaPlatform(),
): Promise<MediaExportResult> {
  const { video, width, height, title } = options;
  if (!video.videoWidth || !video.videoHeight) return failed('notLoaded');
  if (!(options.to > options.from)) return failed('endBeforeStart');
  const surface = platform.createSurface(width, height);
  const band = title ? postBandPainter(title, width, height) : undefined;
  const filename = options.filename || engineFileNames.post;
  const cover = coverRect(width, height, video.videoWidth, video.videoHeight);
  const paint = (ctx: BoardContext, picture: CanvasImageSource) => {
    ctx.fillStyle = '#08131f';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(picture, cover.x, cover.y, cover.w, cover.h);
    band?.(ctx);
  };
  // decoded no larger than a recorded cut, then scaled to cover the frame as it is drawn
  const pictureSize = recordedSize(video.videoWidth, video.videoHeight);
  return exportRange(options, filename, { surface, width, height, pictureSize, paint }, platform);
}

// ---- slideshow ----------------------------------------------------------------

/** A picture of a slideshow with the name its refusal line shows. */
export interface SlideSource {
  picture: Blob;
  name: string;
}

export interface SlideshowExport {
  images: SlideSource[];
  secondsPerSlide: number;
  width?: number;
  height?: number;
  filename?: string;
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

export async function exportSlideshowVideo(options: SlideshowExport, platform: MediaPlatform = browserMediaPlatform()): Promise<MediaExportResult> {
  const width = options.width ?? 1280;
  const height = options.height ?? 720;
  if (!options.images.length) return failed('noImages');
  const slideMs = slideDurationMs(options.secondsPerSlide);
  // refused before anything loads: the recorder's cap would cut the show short
  const planned = slideMs * options.images.length;
  if (planned > RECORDING_CAP_MS) return failed('slideshowTooLong', { length: formatMinutesSeconds(planned / 1000) });

  // each picture is decoded once, at the size it is drawn at, one after another; no frame ever scales a large one
  const slides: ImageLike[] = [];
  const refused: string[] = [];
  for (const source of options.images) {
    if (options.signal?.aborted) break;
    const image = await platform.decodeImage(source.picture, { width, height }).catch(() => undefined);
    if (image && image.width > 0 && image.height > 0) slides.push(image);
    else refused.push(source.name);
  }
  const release = () => slides.forEach((image) => image.close?.());
  if (options.signal?.aborted) {
    release();
    return failed('cancelled');
  }
  if (!slides.length) return failed('noImageLoadedNamed', { names: refused.join(', ') });

  try {
    const made = await showSlides(options, slides, slideMs, platform);
    if (!made.ok || !refused.length) return made;
    const notice = engineText('imagesUnreadable', { failed: refused.length, total: options.images.length, names: refused.join(', ') });
    return { ...made, notice: made.notice ? `${notice}. ${made.notice}` : notice };
  } finally {
    release();
  }
}

/** The loaded slides made into the file: each frame drawn at its own time where the platform encodes, else recorded in real time. */
async function showSlides(options: SlideshowExport, slides: ImageLike[], slideMs: number, platform: MediaPlatform): Promise<MediaExportResult> {
  const width = options.width ?? 1280;
  const height = options.height ?? 720;
  const filename = options.filename || engineFileNames.slideshow;
  const surface = platform.createSurface(width, height);
  const ctx = drawingOf(surface);
  if (!ctx) return failed('recordingFailed', { reason: 'no 2-D drawing surface' });
  const total = slideMs * slides.length;
  const draw = (ms: number) => {
    const moment = slideAt(ms, slideMs, slides.length);
    const image = slides[moment.index]!;
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#0A1524';
    ctx.fillRect(0, 0, width, height);
    const fit = containRect(width, height, image.width, image.height);
    ctx.globalAlpha = moment.opacity;
    ctx.drawImage(image as unknown as CanvasImageSource, fit.x, fit.y, fit.w, fit.h);
    ctx.globalAlpha = 1;
  };

  const toolkit = platform.mediaToolkit;
  if (toolkit) {
    const made = await madeOffline(
      () =>
        encodeShowOffline(
          {
            width,
            height,
            surface,
            seconds: total / 1000,
            fps: RECORDING_FPS,
            draw: (_ctx, ms) => draw(ms),
            onProgress: options.onProgress,
            signal: options.signal,
          },
          toolkit,
        ),
      filename,
      options.signal,
      platform,
    );
    if (made) return made;
  }

  let start: number | undefined;
  const elapsed = (now: number) => now - (start ??= now);
  return recordCanvasToWebm(
    {
      canvas: surface,
      fps: RECORDING_FPS,
      filename,
      signal: options.signal,
      drawFrame: (now) => draw(elapsed(now)),
      onProgress: () => options.onProgress?.(Math.min(1, (start === undefined ? 0 : platform.now() - start) / total)),
      stopWhen: (now) => elapsed(now) >= total,
    },
    platform,
  );
}
