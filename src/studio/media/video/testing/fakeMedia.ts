// A media platform for tests: a clock and timers that only move when told, a
// recorder that hands over the slices a test gives it, surfaces that draw into
// recording contexts, and a video whose position follows the clock while it
// plays.

import { vi, type Mock } from 'vitest';
import { RecordingContext } from '../../../testing/recordingContext';
import type { RecorderLike } from '../recorder';
import type { ImageLike, MediaPlatform, SurfaceLike, VideoLike } from '../videoEngine';

/**
 * Records nothing by itself: a test feeds it slices through `emit`, and each instance is kept in
 * `made` so the test can reach the one the engine built.
 */
export class FakeRecorder implements RecorderLike {
  static supported: string[] = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'];
  static made: FakeRecorder[] = [];
  static isTypeSupported(type: string) {
    return FakeRecorder.supported.includes(type);
  }
  state = 'inactive';
  slice?: number;
  /** what the recorder hands over when it stops */
  finalSlices: Blob[] = [new Blob(['last'])];
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  constructor(
    readonly stream: MediaStream,
    readonly options: MediaRecorderOptions,
  ) {
    FakeRecorder.made.push(this);
  }
  /**
   * Keeps the slice length for a test to read but starts no timer from it, so no data arrives
   * until `emit` or `stop` is called.
   */
  start(slice?: number) {
    this.state = 'recording';
    this.slice = slice;
  }
  emit(data: Blob) {
    this.ondataavailable?.({ data });
  }
  stop() {
    this.state = 'inactive';
    // The handover waits for a microtask, so `stop` returns first and the handlers run afterwards.
    // The final slices go ahead of `onstop`, because a file put together in `onstop` would
    // otherwise lack its tail.
    queueMicrotask(() => {
      for (const data of this.finalSlices) this.emit(data);
      this.onstop?.();
    });
  }
}

export interface FakeSurface extends SurfaceLike {
  ctx: RecordingContext;
  stream: FakeStream;
}

export interface FakeStream {
  added: unknown[];
  videoTrack: { stop: () => void };
  addTrack(track: unknown): void;
  getVideoTracks(): { stop: () => void }[];
}

export function fakePlatform() {
  let clock = 1000;
  let intervals: { ms: number; tick: () => void; live: boolean }[] = [];
  let timers: { at: number; fire: () => void; live: boolean }[] = [];
  const surfaces: FakeSurface[] = [];
  const images = new Map<string, ImageLike | undefined>();
  const decoded: { name: string; box: { width: number; height: number } }[] = [];
  const closed: string[] = [];
  const composed: { layers: unknown[]; width: number; height: number }[] = [];
  // Both lists live on the class, so without this reset one test's recorders would still be there
  // in the next. A second platform in the same test also starts them afresh.
  FakeRecorder.made = [];
  FakeRecorder.supported = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'];

  // The due timers are picked before the first one runs, so a timer armed by a callback waits for
  // the next pass even when it is due at once. Clearing `live` before firing keeps an entry from
  // running twice.
  const fireDueTimers = () => {
    for (const timer of timers.filter((t) => t.live && t.at <= clock)) {
      timer.live = false;
      timer.fire();
    }
    timers = timers.filter((t) => t.live);
  };

  const platform: MediaPlatform & {
    pngFails: boolean;
    finishWebm: Mock<(recording: Blob, type: string) => Promise<Blob>>;
    download: Mock<(file: Blob, fileName: string) => void>;
  } = {
    recorder: FakeRecorder,
    now: () => clock,
    every(ms, tick) {
      const entry = { ms, tick, live: true };
      intervals.push(entry);
      // Cancelling just marks the entry and `advance` sweeps it out later, so a tick may cancel
      // its own interval without disturbing the list being walked.
      return () => {
        entry.live = false;
      };
    },
    after(ms, fire) {
      const entry = { at: clock + ms, fire, live: true };
      timers.push(entry);
      return () => {
        entry.live = false;
      };
    },
    finishWebm: vi.fn(async (recording: Blob, type: string) => new Blob([recording], { type })),
    download: vi.fn<(file: Blob, fileName: string) => void>(),
    pngFails: false,
    createSurface(width, height) {
      const ctx = new RecordingContext({ width, height });
      const stream: FakeStream = {
        added: [],
        videoTrack: { stop: vi.fn<() => void>() },
        addTrack(track) {
          this.added.push(track);
        },
        getVideoTracks() {
          return [this.videoTrack];
        },
      };
      const surface: FakeSurface = {
        width,
        height,
        ctx,
        stream,
        getContext: () => ctx,
        captureStream: vi.fn(() => stream as unknown as MediaStream),
        // `pngFails` is read at the call, so a test may switch it on after the platform is made.
        toBlob: (done) => done(platform.pngFails ? null : new Blob(['png'], { type: 'image/png' })),
      };
      surfaces.push(surface);
      return surface;
    },
    composePng: async (layers, width, height) => {
      composed.push({ layers, width, height });
      return platform.pngFails ? null : new Blob(['png'], { type: 'image/png' });
    },
    // a picture is known by its file name; it comes back fitted into the box, as the decoder's copy does
    decodeImage: async (picture, box) => {
      const name = (picture as File).name;
      const image = images.get(name);
      decoded.push({ name, box });
      if (!image) return undefined;
      // The smaller ratio fits both sides and may also enlarge: 600 × 800 in a box of 1280 × 720
      // gives min(2.13, 0.9) = 0.9, hence 540 × 720.
      const scale = Math.min(box.width / image.width, box.height / image.height);
      return { width: Math.round(image.width * scale), height: Math.round(image.height * scale), close: () => closed.push(name) };
    },
  };

  return {
    platform,
    surfaces,
    images,
    decoded,
    closed,
    composed,
    // A getter, because a plain property would stay at the value the clock had when this object
    // was built.
    get clock() {
      return clock;
    },
    /** lets promises settle and timers that are due fire */
    async settle() {
      // Twenty rounds see short promise chains through, with due timers checked after each turn,
      // while the clock stays put. A longer chain needs more calls or a wait on its outcome.
      for (let i = 0; i < 20; i++) {
        await Promise.resolve();
        fireDueTimers();
      }
    },
    /** moves the clock by `ms`, firing timers and interval ticks on the way */
    async advance(ms: number) {
      const target = clock + ms;
      while (clock < target) {
        const live = intervals.filter((entry) => entry.live);
        // The first live interval sets the pace for all of them, 33 ms stands in when there is
        // none, and the last step is trimmed to land on the target: 100 ms at 33 goes 33, 33, 33,
        // 1.
        const step = Math.min(live.length ? live[0].ms : 33, target - clock);
        clock += step;
        fireDueTimers();
        // `live` is checked again since a timer or an earlier tick of this step may have cancelled
        // the entry. An interval started during the step first ticks in the next one.
        for (const entry of live) if (entry.live) entry.tick();
        intervals = intervals.filter((entry) => entry.live);
        // Settling at each step lets awaiting code go on at the right clock time, so an interval
        // it starts joins the following step.
        await this.settle();
      }
    },
    liveIntervals: () => intervals.filter((entry) => entry.live),
  };
}

export type FakeMedia = ReturnType<typeof fakePlatform>;

/** A video whose position follows the fake clock while it plays. */
export function fakeVideo(media: FakeMedia, options: { width?: number; height?: number; duration?: number; seeks?: boolean; plays?: boolean } = {}) {
  const listeners = new Map<string, Set<() => void>>();
  let position = 0;
  let playingSince: number | undefined;
  const duration = options.duration ?? 10;
  // While playing, the time passed since `playingSince` is added to the stored position: 2 s
  // stored and 1500 ms played reads 3.5. The cap at the duration is what makes `ended` true.
  const now = () => Math.min(duration, playingSince === undefined ? position : position + (media.clock - playingSince) / 1000);
  const video = {
    videoWidth: options.width ?? 1280,
    videoHeight: options.height ?? 720,
    muted: true,
    soundTrack: { kind: 'audio', stop: vi.fn() },
    get ended() {
      return now() >= duration;
    },
    get currentTime() {
      return now();
    },
    set currentTime(value: number) {
      position = value;
      // Playback counts afresh from the new position; otherwise the time played before the seek
      // would be added on top of it.
      if (playingSince !== undefined) playingSince = media.clock;
      // With `seeks: false` the position still changes but no `seeked` event follows, which is how
      // a seek that does not complete is played out.
      if (options.seeks !== false) queueMicrotask(() => listeners.get('seeked')?.forEach((listener) => listener()));
    },
    play: vi.fn(async () => {
      if (options.plays === false) throw new DOMException('not allowed', 'NotAllowedError');
      playingSince = media.clock;
    }),
    pause: vi.fn(() => {
      // The position has to be read while `playingSince` is still set, or the time just played
      // would be lost.
      position = now();
      playingSince = undefined;
    }),
    addEventListener(type: string, listener: () => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type: string, listener: () => void) {
      listeners.get(type)?.delete(listener);
    },
    captureStream() {
      // The same track object is handed out at each call, so a test can compare it with what was
      // recorded and see whether it was stopped.
      return { getAudioTracks: () => [video.soundTrack] } as unknown as MediaStream;
    },
  };
  // `satisfies` checks the shape without widening it, so tests keep the mock types of `play` and
  // `pause` and can reach `soundTrack`.
  return video satisfies VideoLike;
}
