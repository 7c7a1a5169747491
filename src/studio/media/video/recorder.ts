// Records a drawing surface that is redrawn on a timer into a WebM file. The
// platform (recorder, clock, timers, the duration fix and the download) comes
// in as one object, so tests drive a run tick by tick.

import { engineText, type VideoEngineTextKey } from './engineTexts';
import { downloadBlob } from './downloads';
import { withRealDuration } from './webmDuration';

export const RECORDING_FPS = 30;
export const RECORDING_BITS_PER_SECOND = 4_000_000;
export const RECORDING_SLICE_MS = 100;
/** A run ends at the latest this long after recording started. */
export const RECORDING_CAP_MS = 900_000;
export const WEBM_TYPES = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'] as const;

export const tickIntervalMs = (fps: number) => Math.round(1000 / fps);
/** A run that draws fewer than this share of its frames in time says so: its file has its full length but not its frames. */
export const DRAWN_SHARE_NOTICE = 0.9;

export type MediaExportResult = { ok: true; blob: Blob; filename?: string; notice?: string } | { ok: false; error: string; cancelled?: boolean };

export interface RecorderLike {
  readonly state: string;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  start(timeslice?: number): void;
  stop(): void;
}

export interface RecorderClass {
  new (stream: MediaStream, options: MediaRecorderOptions): RecorderLike;
  isTypeSupported?: (type: string) => boolean;
}

export interface RecordingPlatform {
  recorder: RecorderClass | undefined;
  /** a monotonic clock in ms */
  now(): number;
  /** calls `tick` every `ms`; answers the operation that stops it */
  every(ms: number, tick: () => void): () => void;
  /** calls `fire` once after `ms`; answers the operation that cancels it */
  after(ms: number, fire: () => void): () => void;
  /** the recording as a file that carries its real duration, cut to `seconds` when given */
  finishWebm(recording: Blob, type: string, seconds?: number): Promise<Blob>;
  download(file: Blob, fileName: string): void;
}

export function browserRecordingPlatform(): RecordingPlatform {
  return {
    recorder: typeof MediaRecorder === 'function' ? (MediaRecorder as unknown as RecorderClass) : undefined,
    now: () => performance.now(),
    every(ms, tick) {
      const handle = setInterval(tick, ms);
      return () => clearInterval(handle);
    },
    after(ms, fire) {
      const handle = setTimeout(fire, ms);
      return () => clearTimeout(handle);
    },
    finishWebm: (recording, type, seconds) => withRealDuration(recording, type, { seconds }),
    download: downloadBlob,
  };
}

export function isRecordingSupported(platform: Pick<RecordingPlatform, 'recorder'> = browserRecordingPlatform()): boolean {
  return Boolean(platform.recorder);
}

export function pickWebmMimeType(platform: Pick<RecordingPlatform, 'recorder'> = browserRecordingPlatform()): string {
  const test = platform.recorder?.isTypeSupported;
  if (typeof test !== 'function') return '';
  for (const type of WEBM_TYPES) {
    try {
      if (test.call(platform.recorder, type)) return type;
    } catch {
      // a type the platform cannot even ask about counts as unsupported
    }
  }
  return '';
}

export const failed = (key: VideoEngineTextKey, values?: Record<string, string | number>): MediaExportResult => ({
  ok: false,
  error: engineText(key, values),
  ...(key === 'cancelled' ? { cancelled: true } : {}),
});

export const reasonOf = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

export interface RecordOptions {
  canvas: { captureStream(frameRate?: number): MediaStream };
  drawFrame(now: number): void;
  stopWhen(now: number): boolean;
  /** a failure that ends the run at once and downloads nothing (a source that stopped advancing) */
  failWhen?(now: number): VideoEngineTextKey | undefined;
  filename: string;
  fps?: number;
  audioTrack?: MediaStreamTrack;
  onProgress?(): void;
  signal?: AbortSignal;
  /**
   * How long the run goes on drawing once `stopWhen` said stop: frames still in
   * the encoder (a large picture on a slow phone) reach the file instead of
   * being lost with the tail. `onHold` is told when the hold starts.
   */
  holdMs?: number;
  onHold?(): void;
  /** the file's length: what the hold (or a late stop) added beyond it is cut off */
  seconds?: number;
}

export async function recordCanvasToWebm(options: RecordOptions, platform: RecordingPlatform = browserRecordingPlatform()): Promise<MediaExportResult> {
  const Recorder = platform.recorder;
  if (!Recorder) return failed('noRecorder');
  const type = pickWebmMimeType(platform);
  if (!type) return failed('noWebm');
  if (options.signal?.aborted) return failed('cancelled');
  const fps = options.fps ?? RECORDING_FPS;

  let stream: MediaStream | undefined;
  let stopTimer: (() => void) | undefined;
  let recorder: RecorderLike | undefined;
  let outcome: VideoEngineTextKey | undefined;
  // the frames drawn until the stop, and when it came: a device that cannot keep up draws fewer than the clock asks for
  let drawn = 0;
  let stoppedAt: number | undefined;
  try {
    stream = options.canvas.captureStream(fps);
    if (options.audioTrack) {
      try {
        stream.addTrack(options.audioTrack);
      } catch {
        // records without sound
      }
    }
    const slices: Blob[] = [];
    const active = new Recorder(stream, { mimeType: type, videoBitsPerSecond: RECORDING_BITS_PER_SECOND });
    recorder = active;
    active.ondataavailable = (event) => {
      if (event.data && event.data.size > 0) slices.push(event.data);
    };
    const stopped = new Promise<void>((resolve) => {
      active.onstop = () => resolve();
      // a recorder that fails stops too; what it handed over so far still counts
      active.onerror = () => resolve();
    });
    active.start(RECORDING_SLICE_MS);
    const started = platform.now();

    await new Promise<void>((resolve) => {
      let ended = false;
      const end = (reason?: VideoEngineTextKey) => {
        if (ended) return;
        ended = true;
        outcome = reason;
        stopTimer?.();
        options.signal?.removeEventListener('abort', onAbort);
        resolve();
      };
      const onAbort = () => end('cancelled');
      options.signal?.addEventListener('abort', onAbort);
      let holdingSince: number | undefined;
      stopTimer = platform.every(tickIntervalMs(fps), () => {
        if (ended) return;
        const now = platform.now();
        try {
          options.drawFrame(now);
          if (stoppedAt === undefined) drawn++;
        } catch {
          // one bad tick does not end the run
        }
        options.onProgress?.();
        const failure = options.failWhen?.(now);
        if (failure) end(failure);
        else if (holdingSince !== undefined) {
          if (now - holdingSince >= (options.holdMs ?? 0)) end();
        } else if (options.stopWhen(now) || now - started > RECORDING_CAP_MS) {
          stoppedAt = now;
          if (!options.holdMs) end();
          else {
            holdingSince = now;
            options.onHold?.();
          }
        }
      });
    });

    if (active.state !== 'inactive') active.stop();
    await stopped;
    stopPictureTracks(stream);
    if (outcome) return failed(outcome);
    if (!slices.length) return failed('noFrames');

    const recording = new Blob(slices, { type });
    let file = recording;
    const notices: string[] = [];
    const planned = Math.round((((stoppedAt ?? platform.now()) - started) * fps) / 1000);
    if (drawn < planned * DRAWN_SHARE_NOTICE) notices.push(engineText('framesMissed', { drawn, planned }));
    try {
      file = await platform.finishWebm(recording, type, options.seconds);
    } catch {
      // better a file without its length than no file after a long run
      notices.push(engineText('noDuration'));
    }
    platform.download(file, options.filename);
    return { ok: true, blob: file, filename: options.filename, ...(notices.length ? { notice: notices.join(' ') } : {}) };
  } catch (error) {
    stopTimer?.();
    try {
      if (recorder && recorder.state !== 'inactive') recorder.stop();
    } catch {
      // already stopping
    }
    if (stream) stopPictureTracks(stream);
    return failed('recordingFailed', { reason: reasonOf(error) });
  }
}

function stopPictureTracks(stream: MediaStream): void {
  // a sound track taken from a video belongs to that video and keeps running
  for (const track of stream.getVideoTracks()) track.stop();
}
