/*
 * Runs the cut, post and slideshow exports against a fake platform and a fake media toolkit, and
 * checks which of two ways each took: encoding picture by picture, or recording in real time. A
 * set-up function puts the fake toolkit on the platform, starts the export and returns the
 * unawaited run with the lists the fakes fill. FakeRecorder.made and video.play show whether
 * recording took place. Tests that expect a recording must move the fake clock themselves before
 * they await the run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Toolkit } from './webmDuration';
import { RECORDING_FPS } from './recorder';
import { fakePlatform, fakeVideo, FakeRecorder, type FakeSurface } from './testing/fakeMedia';
import { cutClipWithLabel, exportPostVideo, exportSlideshowVideo } from './videoEngine';

interface KitOptions {
  /**
   * What the clip's video track answers when asked whether it can be decoded; true unless given.
   */
  decodes?: boolean;
  /**
   * The codecs the fake encoder accepts; an empty list refuses them all.
   */
  encodes?: string[];
  /**
   * Left out, the clip has no sound track at all.
   */
  audioCodec?: string;
  /** the decoded pictures' timestamps, 0.5 s apart */
  frames?: number[];
  /** called as each picture is encoded, with how many were before it: may abort, or throw as a broken encoder does */
  onAdd?: (count: number) => void;
}

interface Added {
  timestamp: number;
  duration: number;
  /** the last picture drawn on the surface when it was encoded */
  drawn?: { image: unknown; alpha: number };
}

// a toolkit that decodes pictures at the given times and records what is encoded
function fakeToolkit({ decodes = true, encodes = ['vp9', 'vp8'], audioCodec, frames = [1.75, 2.25, 2.75, 3.25], onAdd }: KitOptions = {}) {
  // These lists are filled by the fake classes below through their closure and handed to the test,
  // so they show what the export asked for and in which order.
  const added: Added[] = [];
  const sound: number[] = [];
  const codecs: string[] = [];
  const asked: [number, number][] = [];
  const sinkSizes: { width?: number; height?: number }[] = [];
  const cancelled: boolean[] = [];
  // Sound packets half a second apart, one of them before the tested range of 2 to 3.5 s and one
  // exactly at its end. `clone` takes over the new timestamp, which is how the shift to the file's
  // start becomes visible.
  const audioPackets = [1.5, 2, 2.5, 3, 3.5].map((timestamp) => ({ timestamp, clone: (o: { timestamp: number }) => ({ timestamp: o.timestamp }) }));
  const kit = {
    ALL_FORMATS: [],
    BlobSource: class {},
    BufferTarget: class {
      /**
       * The bytes are there from the start, because the fake `finalize` writes nothing.
       */
      buffer = new ArrayBuffer(8);
    },
    WebMOutputFormat: class {},
    canEncodeVideo: vi.fn(async (codec: string) => encodes.includes(codec)),
    Input: class {
      getPrimaryVideoTrack = async () => ({ canDecode: async () => decodes });
      getPrimaryAudioTrack = async () => (audioCodec ? { codec: audioCodec, getDecoderConfig: async () => ({}) } : null);
      dispose() {}
    },
    Output: class {
      target: { buffer: ArrayBuffer };
      constructor(options: { target: { buffer: ArrayBuffer } }) {
        // Keeps the very target it was given, so the buffer is the same whether it is read through
        // the output or through the caller's own reference.
        this.target = options.target;
      }
      addVideoTrack() {}
      addAudioTrack() {}
      start = async () => {};
      finalize = async () => {};
      cancel = async () => void cancelled.push(true);
    },
    CanvasSource: class {
      constructor(
        private readonly surface: FakeSurface,
        config: { codec: string },
      ) {
        codecs.push(config.codec);
      }
      add = async (timestamp: number, duration: number) => {
        // Runs before the picture is noted. A throw here rejects `add` and leaves the picture out
        // of the list, whereas an abort lets this one picture still be noted.
        onAdd?.(added.length);
        // Looks at the surface at the moment of encoding, so a picture encoded before it was drawn
        // would show the previous image or none.
        const image = this.surface.ctx.images().at(-1);
        added.push({ timestamp, duration, drawn: image && { image: image.image, alpha: image.style.globalAlpha } });
      };
      close() {}
    },
    CanvasSink: class {
      constructor(_track: unknown, options: { width?: number; height?: number }) {
        sinkSizes.push({ width: options.width, height: options.height });
      }
      async *canvases(from: number, to: number) {
        // Notes the range but yields the same pictures whatever it is. The first default one, 1.75
        // to 2.25 s, begins before the range and the last, 3.25 to 3.75 s, ends after it, so the
        // export has to trim both itself.
        asked.push([from, to]);
        for (const timestamp of frames) yield { canvas: { picture: timestamp }, timestamp, duration: 0.5 };
      }
    },
    EncodedAudioPacketSource: class {
      add = async (packet: { timestamp: number }) => void sound.push(packet.timestamp);
      close() {}
    },
    EncodedPacketSink: class {
      /**
       * The last packet at or before the time asked for, or null when there is none: 2.2 gives the
       * packet at 2.
       */
      getPacket = async (at: number) => audioPackets.filter((packet) => packet.timestamp <= at).at(-1) ?? null;
      async *packets(first: { timestamp: number }) {
        // Runs on to the clip's last packet; stopping at the end of the range is left to the
        // caller.
        yield* audioPackets.filter((packet) => packet.timestamp >= first.timestamp);
      }
    },
  };
  // The cast goes through `unknown` because the fake has just the members these exports use, not
  // the toolkit's full types.
  return { kit: kit as unknown as Toolkit, added, sound, codecs, asked, sinkSizes, cancelled };
}

/** An encoder that breaks as the given picture is handed to it. */
const breaksAt = (at: number) => (count: number) => {
  // Counts from zero: breaksAt(2) lets two pictures through and fails on the third.
  if (count === at) throw new Error('encoder closed');
};

/** The coach presses Cancel as the given picture is handed to the encoder. */
const abortsAt = (controller: AbortController, at: number) => (count: number) => {
  if (count === at) controller.abort();
};

/** The encoded pictures follow one another without a gap or an overlap from 0 to `seconds`. */
function expectUnbroken(added: Added[], seconds: number) {
  expect(added[0].timestamp).toBe(0);
  // Durations such as 1/30 s do not add up exactly in floating point, so the edges are compared to
  // nine decimals.
  for (let i = 1; i < added.length; i++) expect(added[i].timestamp).toBeCloseTo(added[i - 1].timestamp + added[i - 1].duration, 9);
  const last = added.at(-1)!;
  expect(last.timestamp + last.duration).toBeCloseTo(seconds, 9);
}

function setUp(options: KitOptions = {}, ...given: [Blob | undefined] | []) {
  // The rest parameter tells "no argument" from an explicit undefined. A default value would turn
  // undefined back into a clip, and the case without a source file could not be tested.
  const source = given.length ? given[0] : new Blob(['clip']);
  const media = fakePlatform();
  const toolkit = fakeToolkit(options);
  media.platform.mediaToolkit = async () => toolkit.kit;
  const video = fakeVideo(media, { width: 1920, height: 1080, duration: 10 });
  const progress: number[] = [];
  // Not awaited here, so that a test can first move the fake clock; the encoded path finishes
  // without it.
  const run = cutClipWithLabel({ video, source, from: 2, to: 3.5, label: 'Horns', filename: 'cut.webm', onProgress: (p) => progress.push(p) }, media.platform);
  return { media, toolkit, video, run, progress };
}

describe('a cut encoded as it is decoded', () => {
  it('encodes every decoded picture of the range with the band, no recorder, and downloads the file', async () => {
    const { media, toolkit, video, run, progress } = setUp({ audioCodec: 'opus' });
    const result = await run;
    expect(result).toMatchObject({ ok: true, filename: 'cut.webm' });
    expect(media.platform.download).toHaveBeenCalledWith(result.ok && result.blob, 'cut.webm');
    expect(FakeRecorder.made).toEqual([]);
    expect(video.play).not.toHaveBeenCalled();
    expect(toolkit.asked).toEqual([[2, 3.5]]);
    expect(toolkit.codecs).toEqual(['vp9']);
    // the picture standing at the start opens the file, the last one ends with the range: 1.5 s in all
    expect(toolkit.added.map(({ timestamp, duration }) => ({ timestamp, duration }))).toEqual([
      { timestamp: 0, duration: 0.25 },
      { timestamp: 0.25, duration: 0.5 },
      { timestamp: 0.75, duration: 0.5 },
      { timestamp: 1.25, duration: 0.25 },
    ]);
    expect(progress.at(-1)).toBe(1);
    const ops = media.surfaces[0].ctx.ops;
    expect(ops.filter((op) => op.kind === 'image')).toHaveLength(4);
    expect(ops.some((op) => op.kind === 'text')).toBe(true);
    // the sound of the range is copied, shifted to the file's start
    expect(toolkit.sound).toEqual([0, 0.5, 1]);
  });

  it('takes vp8 where the encoder has no vp9', async () => {
    const { toolkit, run } = setUp({ encodes: ['vp8'] });
    expect(await run).toMatchObject({ ok: true });
    expect(toolkit.codecs).toEqual(['vp8']);
  });

  it.each([
    ['the clip cannot be decoded', { decodes: false }, new Blob(['clip'])],
    ['no encoder for the file type', { encodes: [] }, new Blob(['clip'])],
    ['sound the file cannot carry as it is', { audioCodec: 'aac' }, new Blob(['clip'])],
    ['no source file', {}, undefined],
  ])('records in real time as before when %s', async (_case, options, source) => {
    const { media, toolkit, video, run } = setUp(options, source);
    await media.settle();
    // The range lasts 1.5 s, so 2 s on the fake clock carry the recording past its end. Without
    // this the run would have no time in which to record.
    await media.advance(2000);
    const result = await run;
    expect(result).toMatchObject({ ok: true, filename: 'cut.webm' });
    expect(FakeRecorder.made).toHaveLength(1);
    expect(video.play).toHaveBeenCalled();
    // In all four cases the obstacle is found before any picture is encoded, so no half-made file
    // is left behind.
    expect(toolkit.added).toEqual([]);
  });
});

// `source` null: the screen gave no file
function setUpPost(options: KitOptions = {}, { size = { width: 1920, height: 1080 }, source = new Blob(['clip']) as Blob | null } = {}) {
  // Here null stands for a missing file, because undefined would bring the default clip back; it
  // is turned into undefined as the export is called.
  const media = fakePlatform();
  const toolkit = fakeToolkit(options);
  media.platform.mediaToolkit = async () => toolkit.kit;
  const video = fakeVideo(media, { ...size, duration: 10 });
  const progress: number[] = [];
  const run = exportPostVideo(
    {
      video,
      source: source ?? undefined,
      from: 2,
      to: 3.5,
      title: 'Zagrevanje',
      width: 1080,
      height: 1920,
      filename: 'p.webm',
      onProgress: (p) => progress.push(p),
    },
    media.platform,
  );
  return { media, toolkit, video, run, progress };
}

describe('a post encoded as it is decoded', () => {
  it('covers the upright frame with each decoded picture, burns the band in and downloads a file of the whole range', async () => {
    const { media, toolkit, video, run, progress } = setUpPost({ audioCodec: 'opus' });
    const result = await run;
    expect(result).toMatchObject({ ok: true, filename: 'p.webm' });
    expect(media.platform.download).toHaveBeenCalledWith(result.ok && result.blob, 'p.webm');
    expect(FakeRecorder.made).toEqual([]);
    expect(video.play).not.toHaveBeenCalled();
    expect(toolkit.asked).toEqual([[2, 3.5]]);
    // the clip is decoded at its own size and scaled as it is drawn
    expect(toolkit.sinkSizes).toEqual([{ width: 1920, height: 1080 }]);
    // The four decoded pictures must fill the 1.5 s without a gap, although the first and the last
    // reach beyond the range.
    expectUnbroken(toolkit.added, 1.5);
    expect(progress.at(-1)).toBe(1);
    const ctx = media.surfaces[0].ctx;
    const images = ctx.images();
    expect(images).toHaveLength(4);
    expect(images[0].box.h).toBeCloseTo(1920);
    // Covering 1080 × 1920 with a 1920 × 1080 picture takes the larger ratio, 1920 / 1080 = 1.78.
    // That makes it 3413.33 wide, and centring puts its left edge at (1080 − 3413.33) / 2 =
    // −1166.67.
    expect(images[0].box.w).toBeCloseTo(3413.33, 1);
    expect(images[0].box.x).toBeCloseTo(-1166.67, 1);
    const fills = ctx.ops.filter((op) => op.kind === 'fillRect').map((op) => op.style.fillStyle);
    // The order matters: the background is filled first and the band after it, otherwise the band
    // would be hidden.
    expect(fills.slice(0, 2)).toEqual(['#08131f', 'rgba(8,19,31,0.78)']);
    expect(ctx.texts().map((text) => text.text)).toEqual(['Zagrevanje', 'Zagrevanje', 'Zagrevanje', 'Zagrevanje']);
    expect(toolkit.sound).toEqual([0, 0.5, 1]);
  });

  it('decodes a 4K clip no larger than a recorded cut', async () => {
    const { toolkit, run } = setUpPost({}, { size: { width: 3840, height: 2160 } });
    expect(await run).toMatchObject({ ok: true });
    expect(toolkit.sinkSizes).toEqual([{ width: 1920, height: 1080 }]);
  });

  it.each([
    ['no encoder for the file type', { encodes: [] }, new Blob(['clip'])],
    ['the encoder breaks on the way', { onAdd: breaksAt(2) }, new Blob(['clip'])],
    ['no source file', {}, null],
  ])('records in real time instead when %s', async (_case, options, source) => {
    const { media, video, run } = setUpPost(options, { source });
    await media.settle();
    await media.advance(2000);
    const result = await run;
    expect(result).toMatchObject({ ok: true, filename: 'p.webm' });
    expect(FakeRecorder.made).toHaveLength(1);
    expect(video.play).toHaveBeenCalled();
    // When the encoder breaks on its third picture, a part of a file already exists. A single
    // download proves that the recording alone was handed over.
    expect(media.platform.download).toHaveBeenCalledOnce();
  });
});

describe('a slideshow drawn frame by frame', () => {
  const slides = (...names: string[]) => names.map((name) => ({ picture: new File(['x'], name), name }));

  function setUpShow(options: KitOptions = {}, signal?: AbortSignal) {
    const media = fakePlatform();
    // b.png is given no size on purpose, so it is the one picture that cannot be read.
    media.images.set('a.png', { width: 800, height: 600 });
    media.images.set('c.png', { width: 600, height: 800 });
    const toolkit = fakeToolkit(options);
    media.platform.mediaToolkit = async () => toolkit.kit;
    const progress: number[] = [];
    const run = exportSlideshowVideo(
      { images: slides('a.png', 'b.png', 'c.png'), secondsPerSlide: 1, filename: 'slajdsou.webm', onProgress: (p) => progress.push(p), signal },
      media.platform,
    );
    return { media, toolkit, run, progress };
  }

  it('draws every frame at its own time with the fade, with no clock, and the file lasts exactly slides × seconds', async () => {
    const { media, toolkit, run, progress } = setUpShow();
    // nothing advances the clock: the run needs no timer at all
    const result = await run;
    expect(result).toMatchObject({ ok: true, filename: 'slajdsou.webm', notice: '1 of 3 images could not be read and were left out: b.png' });
    expect(media.platform.download).toHaveBeenCalledWith(result.ok && result.blob, 'slajdsou.webm');
    expect(FakeRecorder.made).toEqual([]);
    expect(media.liveIntervals()).toEqual([]);
    const { added } = toolkit;
    // Two readable slides of one second each; the unreadable one takes no time in the show.
    expect(added).toHaveLength(2 * RECORDING_FPS);
    expectUnbroken(added, 2);
    for (const frame of added) expect(frame.duration).toBeCloseTo(1 / RECORDING_FPS, 9);
    // a.png is drawn 960 wide, c.png 540: the second slide starts on frame 30, each fading in over its first 12 %
    const widths = added.map((frame) => (frame.drawn!.image as { width: number }).width);
    // Both pictures come out 720 high with their proportions kept: 800 × 600 grows by 1.2 to 960
    // wide, and 600 × 800 shrinks by 0.9 to 540.
    expect(widths).toEqual([...Array<number>(30).fill(960), ...Array<number>(30).fill(540)]);
    const alphas = added.map((frame) => frame.drawn!.alpha);
    expect(alphas[0]).toBe(0);
    // Frame 2 is at phase 2/30 = 0.067, which gives opacity 0.56, and frame 3 reaches 0.83. Frame
    // 4, at 0.133, is past the 0.12 fade and fully opaque.
    expect(alphas[2]).toBeCloseTo(2 / 30 / 0.12, 9);
    expect(alphas[3]).toBeCloseTo(3 / 30 / 0.12, 9);
    expect(alphas[4]).toBe(1);
    expect(alphas[30]).toBe(0);
    expect(alphas[34]).toBe(1);
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((p, i) => i === 0 || p >= progress[i - 1])).toBe(true);
    // Sorted, because the test cares that both opened pictures were closed and not in which order.
    expect(media.closed.sort()).toEqual(['a.png', 'c.png']);
  });

  it('stops on Cancel part way: nothing downloaded, nothing recorded, the file given up and the pictures let go', async () => {
    const controller = new AbortController();
    const { media, toolkit, run } = setUpShow({ onAdd: abortsAt(controller, 10) }, controller.signal);
    expect(await run).toEqual({ ok: false, error: 'Export cancelled — nothing was downloaded.', cancelled: true });
    // The abort comes while picture 10, the eleventh, is being handed over. That one may still be
    // noted, but none after it.
    expect(toolkit.added.length).toBeLessThanOrEqual(11);
    expect(toolkit.cancelled).toEqual([true]);
    expect(FakeRecorder.made).toEqual([]);
    expect(media.platform.download).not.toHaveBeenCalled();
    expect(media.closed.sort()).toEqual(['a.png', 'c.png']);
  });

  it.each([
    ['no encoder', { encodes: [] }],
    ['the encoder breaks on the way', { onAdd: breaksAt(5) }],
  ])('records in real time instead with %s', async (_case, options) => {
    const { media, run } = setUpShow(options);
    // The fallback begins only after the encoder attempt has failed, some asynchronous steps
    // later. Moving the clock before the recorder exists would use up the time the recording
    // needs, so the test waits for it first.
    await vi.waitFor(() => expect(FakeRecorder.made).toHaveLength(1));
    await media.advance(2100);
    expect(await run).toMatchObject({ ok: true, filename: 'slajdsou.webm' });
    expect(media.platform.download).toHaveBeenCalledOnce();
  });
});

describe('a cut cancelled while it is encoded', () => {
  it('downloads nothing and does not go on to record', async () => {
    const controller = new AbortController();
    const media = fakePlatform();
    const toolkit = fakeToolkit({ onAdd: abortsAt(controller, 1) });
    media.platform.mediaToolkit = async () => toolkit.kit;
    const video = fakeVideo(media, { width: 1920, height: 1080, duration: 10 });
    // The signal is aborted at the second picture. A cancelled run must not be taken for a broken
    // encoder, which would lead on to a real-time recording.
    const result = await cutClipWithLabel({ video, source: new Blob(['clip']), from: 2, to: 3.5, label: '', signal: controller.signal }, media.platform);
    expect(result).toMatchObject({ ok: false, cancelled: true });
    expect(toolkit.cancelled).toEqual([true]);
    expect(FakeRecorder.made).toEqual([]);
    expect(video.play).not.toHaveBeenCalled();
    expect(media.platform.download).not.toHaveBeenCalled();
  });
});
