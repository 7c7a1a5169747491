/*
 * Exercises the canvas recorder and its message texts without a browser recorder or real time. The
 * run tests go through `start`, which launches a recording against a fake platform and returns
 * while it is still running; the test then moves the fake clock so interval ticks draw, stop or
 * fail the run, and only afterwards awaits the result. Frame counts in the expectations follow
 * from the 33 ms tick. The service language and the static fields of `FakeRecorder` are shared
 * between tests, so a test that depends on one sets it after creating its platform and before the
 * run starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setServiceLanguage } from '../../../app/serviceLanguage';
import { engineText, videoEngineTexts } from './engineTexts';
import {
  isRecordingSupported,
  pickWebmMimeType,
  recordCanvasToWebm,
  RECORDING_BITS_PER_SECOND,
  RECORDING_CAP_MS,
  RECORDING_FPS,
  RECORDING_SLICE_MS,
  tickIntervalMs,
  WEBM_TYPES,
  type RecordOptions,
} from './recorder';
import { FakeRecorder, fakePlatform, type FakeMedia } from './testing/fakeMedia';

// The language is module-wide state, and most expectations compare English sentences; without this
// reset, a test that switched to Serbian would break the ones after it.
afterEach(() => setServiceLanguage('en'));

describe('recording constants and the WebM type', () => {
  // 1000 / 30 is 33.33, which rounds to a 33 ms timer, so ticks come slightly faster than 30 a
  // second. The frame counts in the run tests build on that rounding.
  it('records at 30 fps every 33 ms, 4,000,000 bit/s, in 100 ms slices, for at most 15 minutes', () => {
    expect([RECORDING_FPS, tickIntervalMs(RECORDING_FPS), RECORDING_BITS_PER_SECOND, RECORDING_SLICE_MS, RECORDING_CAP_MS]).toEqual([
      30, 33, 4_000_000, 100, 900_000,
    ]);
    expect(WEBM_TYPES).toEqual(['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm']);
  });

  // The order of `WEBM_TYPES` decides, not the platform's preference: the first supported entry
  // wins. MP4 is not in that list, so a recorder offering nothing else gives the empty string,
  // which a run treats as having no WebM type.
  it.each([
    [['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'], 'video/webm;codecs=vp9'],
    [['video/webm;codecs=vp8', 'video/webm'], 'video/webm;codecs=vp8'],
    [['video/webm'], 'video/webm'],
    [['video/mp4'], ''],
  ])('with %j it picks %j', (supported, type) => {
    const { platform } = fakePlatform();
    FakeRecorder.supported = supported;
    expect(pickWebmMimeType(platform)).toBe(type);
  });

  it('answers no type when the recorder cannot be asked, and no support without a recorder', () => {
    // A plain function has no `isTypeSupported`, so the lookup ends before any type is tried.
    expect(pickWebmMimeType({ recorder: function NoTest() {} as never })).toBe('');
    expect(isRecordingSupported({ recorder: undefined })).toBe(false);
    expect(isRecordingSupported({ recorder: FakeRecorder })).toBe(true);
  });
});

describe('the failure texts', () => {
  const table: [keyof typeof videoEngineTexts, string, string][] = [
    ['frameNotReady', 'The recording or drawing is not ready yet.', 'Snimak ili crtež još nisu spremni.'],
    ['noPng', 'The PNG frame could not be created.', 'PNG kadar nije mogao da se napravi.'],
    ['noRecorder', 'This browser does not support video recording (MediaRecorder).', 'Ovaj pregledač ne podržava snimanje videa (MediaRecorder).'],
    ['noWebm', 'This browser does not support WebM recording.', 'Ovaj pregledač ne podržava WebM snimanje.'],
    ['noFrames', 'Recording produced no frames.', 'Snimanje nije proizvelo nijedan kadar.'],
    ['notLoaded', 'The recording is not loaded yet.', 'Snimak još nije učitan.'],
    ['endBeforeStart', 'The clip end must be after its start.', 'Kraj isečka mora biti posle početka.'],
    ['noImages', 'There are no images to export.', 'Nema slika za izvoz.'],
    ['noImageLoaded', 'None of the images could be loaded.', 'Nijedna slika nije mogla da se učita.'],
  ];
  it('gives each text in the service-tools language of the moment', () => {
    for (const [key, en, sr] of table) {
      setServiceLanguage('en');
      expect(engineText(key)).toBe(en);
      setServiceLanguage('sr');
      expect(engineText(key)).toBe(sr);
    }
  });

  it('has both halves of every text, placeholders alike', () => {
    for (const pair of Object.values(videoEngineTexts)) {
      expect(pair.en.trim() && pair.sr.trim()).toBeTruthy();
      // `match` gives null for a text without placeholders, so two plain texts compare equal. With
      // placeholders the arrays are compared in order, so a translation that swaps two of them
      // fails here even though it names the same ones.
      expect(pair.sr.match(/\{\w+\}/g)).toEqual(pair.en.match(/\{\w+\}/g));
    }
    setServiceLanguage('sr');
    expect(engineText('imagesUnreadable', { failed: 2, total: 5, names: 'a.png, b.png' })).toBe(
      'Slike koje nisu mogle da se pročitaju i izostavljene su (2 od 5): a.png, b.png',
    );
  });
});

/**
 * The cast exposes the fake stream's record of added tracks and its stoppable video track, which
 * the run tests inspect.
 */
function surfaceOf(media: FakeMedia) {
  return media.platform.createSurface(320, 180) as ReturnType<FakeMedia['platform']['createSurface']> & {
    stream: { added: unknown[]; videoTrack: { stop: ReturnType<typeof vi.fn> } };
  };
}

/**
 * Starts a run that has no end of its own: `stopAt` is Infinity until `stopAfter` sets it, counted
 * from the fake clock at the moment of that call. Overrides are spread last, so a test passing its
 * own `drawFrame` leaves `drawn` empty. `result` is a pending promise; awaiting it before
 * advancing the clock would hang, unless the run fails early or is aborted.
 */
function start(media: FakeMedia, overrides: Partial<RecordOptions> = {}) {
  const surface = surfaceOf(media);
  const drawn: number[] = [];
  let stopAt = Infinity;
  const options: RecordOptions = {
    canvas: surface,
    filename: 'run.webm',
    drawFrame: (now) => drawn.push(now),
    stopWhen: (now) => now >= stopAt,
    ...overrides,
  };
  const result = recordCanvasToWebm(options, media.platform);
  return { result, surface, drawn, stopAfter: (ms: number) => (stopAt = media.clock + ms) };
}

describe('a recording run', () => {
  it('records the surface at 30 fps with the chosen type and hands over the slices joined, downloaded under its name', async () => {
    const media = fakePlatform();
    FakeRecorder.supported = ['video/webm;codecs=vp8'];
    const audio = { kind: 'audio' } as unknown as MediaStreamTrack;
    const run = start(media, { audioTrack: audio });
    await media.settle();
    const [recorder] = FakeRecorder.made;
    expect(run.surface.captureStream).toHaveBeenCalledWith(30);
    expect(run.surface.stream.added).toEqual([audio]);
    expect(recorder.options).toEqual({ mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 4_000_000 });
    expect(recorder.slice).toBe(100);
    expect(media.liveIntervals().map((entry) => entry.ms)).toEqual([33]);

    recorder.emit(new Blob(['a']));
    recorder.emit(new Blob([]));
    recorder.emit(new Blob(['b']));
    run.stopAfter(330);
    await media.advance(400);
    const result = await run.result;
    // Ticks fall 33, 66 and so on up to 330 ms after the start. The tick at 330 draws before it
    // asks `stopWhen`, so the last frame counts and the total is 10.
    expect(run.drawn).toHaveLength(10);
    expect(result).toMatchObject({ ok: true, filename: 'run.webm' });
    if (!result.ok) throw new Error('expected a file');
    // The empty slice between `a` and `b` is dropped. `last` is never emitted by this test: slices
    // handed over until the recorder has stopped still belong to the file.
    expect(await result.blob.text()).toBe('ablast');
    expect(result.blob.type).toBe('video/webm;codecs=vp8');
    expect(media.platform.finishWebm).toHaveBeenCalledOnce();
    expect(media.platform.download).toHaveBeenCalledWith(result.blob, 'run.webm');
    expect(run.surface.stream.videoTrack.stop).toHaveBeenCalled();
    expect(media.liveIntervals()).toEqual([]);
  });

  it('holds on drawing past the stop, tells when the hold starts, and hands the length to cut the file to', async () => {
    const media = fakePlatform();
    const onHold = vi.fn();
    const run = start(media, { holdMs: 200, onHold, seconds: 0.33 });
    await media.settle();
    const [recorder] = FakeRecorder.made;
    recorder.emit(new Blob(['a']));
    run.stopAfter(330);
    await media.advance(400);
    // stopped at 330 ms: still recording and drawing, the hold told once
    expect(recorder.state).toBe('recording');
    expect(onHold).toHaveBeenCalledOnce();
    const drawnAtStop = run.drawn.length;
    await media.advance(300);
    expect((await run.result).ok).toBe(true);
    // The hold opens 330 ms in and needs 200 ms. The tick at 528 is only 198 ms later, so the one
    // at 561 ends it. Those at 363 and 396 are already in `drawnAtStop`, which leaves 429, 462,
    // 495, 528 and 561: five draws, one above the bound.
    expect(run.drawn.length - drawnAtStop).toBeGreaterThanOrEqual(4);
    expect(onHold).toHaveBeenCalledOnce();
    expect(media.platform.finishWebm).toHaveBeenCalledWith(expect.any(Blob), expect.any(String), 0.33);
  });

  it('keeps going when one tick fails to draw, and ends at the 15-minute cap', async () => {
    const media = fakePlatform();
    let ticks = 0;
    const run = start(media, {
      drawFrame: () => {
        ticks++;
        if (ticks === 2) throw new Error('bad frame');
      },
    });
    await media.settle();
    // No stop is set, so only the cap can end this run. It must be exceeded, not just reached:
    // tick 27,272 falls at 899,976 ms and the next at 900,009 ms, which the extra 100 ms leaves
    // room for.
    await media.advance(RECORDING_CAP_MS + 100);
    const result = await run.result;
    expect(result.ok).toBe(true);
    expect(ticks).toBeGreaterThan(27_000);
    expect(media.liveIntervals()).toEqual([]);
  });

  it.each([
    ['no media recorder', (media: FakeMedia) => (media.platform.recorder = undefined), 'This browser does not support video recording (MediaRecorder).'],
    ['no WebM type', () => (FakeRecorder.supported = ['video/mp4']), 'This browser does not support WebM recording.'],
  ])('fails before drawing anything with %s', async (_case, breakIt, error) => {
    const media = fakePlatform();
    // The platform has to be altered before `start`, because the recorder and its type are checked
    // as soon as the run is called. Both failures return before a timer exists, so the result
    // arrives without advancing the clock.
    breakIt(media);
    const run = start(media);
    expect(await run.result).toEqual({ ok: false, error });
    expect(run.surface.captureStream).not.toHaveBeenCalled();
    expect(run.drawn).toEqual([]);
  });

  it('fails with no frames when the recorder hands over nothing, and downloads nothing', async () => {
    const media = fakePlatform();
    const run = start(media);
    await media.settle();
    // One frame is drawn, yet success depends on the bytes received: an empty final slice is
    // discarded, the slice list stays empty and the run ends before finishing or downloading a
    // file.
    FakeRecorder.made[0].finalSlices = [new Blob([])];
    run.stopAfter(0);
    await media.advance(33);
    expect(await run.result).toEqual({ ok: false, error: 'Recording produced no frames.' });
    expect(media.platform.download).not.toHaveBeenCalled();
  });

  it('stops at once on Cancel: recorder stopped, stream released, nothing downloaded', async () => {
    const media = fakePlatform();
    const controller = new AbortController();
    const run = start(media, { signal: controller.signal });
    await media.advance(100);
    // The abort listener ends the run directly, so no further tick is needed. The cancelled
    // outcome is checked before the slices, so whatever was recorded is discarded.
    controller.abort();
    const result = await run.result;
    expect(result).toEqual({ ok: false, error: 'Export cancelled — nothing was downloaded.', cancelled: true });
    expect(FakeRecorder.made[0].state).toBe('inactive');
    expect(run.surface.stream.videoTrack.stop).toHaveBeenCalled();
    expect(media.liveIntervals()).toEqual([]);
    expect(media.platform.download).not.toHaveBeenCalled();
  });

  it('ends as a failure when the run says its source stopped', async () => {
    const media = fakePlatform();
    // `now` is the platform's clock reading, not time since the start. The fake clock starts well
    // above zero, which is why 2000 is reached within a 1500 ms advance.
    const run = start(media, { failWhen: (now) => (now >= 2000 ? 'sourceStalled' : undefined) });
    await media.advance(1500);
    const result = await run.result;
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error).toMatch(/stopped playing before the end/);
    expect(media.platform.download).not.toHaveBeenCalled();
  });

  it('still downloads the recording, with a notice, when its length cannot be written', async () => {
    const media = fakePlatform();
    media.platform.finishWebm.mockRejectedValueOnce(new Error('unreadable'));
    const run = start(media);
    // One frame is drawn by 33 ms and 0.99 rounds to one planned, so the slow-device notice stays
    // out and the missing length is the only thing reported.
    run.stopAfter(33);
    await media.advance(66);
    const result = await run.result;
    expect(result).toMatchObject({ ok: true, notice: 'The video was downloaded without its length, so some players may not seek in it.' });
    expect(media.platform.download).toHaveBeenCalledOnce();
  });

  it.each([
    ['keeps up', 1, undefined],
    [
      'draws a tick only every third interval',
      3,
      'This device was too slow to draw every frame in time: only 10 of 30 were drawn, so the video lasts its full length but plays jerkily. Close other apps and tabs and export again.',
    ],
  ])('says so in the file’s notice when the device %s', async (_case, slowdown, notice) => {
    const media = fakePlatform();
    const every = media.platform.every;
    // The run still asks for 33 ms and gets 99. Stopping at 990 ms plans 29.7, rounded to 30
    // frames, but only 10 ticks fit; the notice appears below 90 percent, here 27. At normal speed
    // all 30 are drawn.
    media.platform.every = (ms, tick) => every(ms * slowdown, tick);
    const run = start(media);
    run.stopAfter(990);
    await media.advance(1100);
    const result = await run.result;
    expect(result).toMatchObject({ ok: true });
    expect(result.ok && result.notice).toBe(notice ?? undefined);
    expect(media.platform.download).toHaveBeenCalledOnce();
  });

  it('adds the slow-device notice to the one about a missing length, in Serbian too', async () => {
    setServiceLanguage('sr');
    const media = fakePlatform();
    const every = media.platform.every;
    // Ticks every 66 ms give 15 of 30 frames by 990 ms. The rejected `finishWebm` adds the second
    // notice, and the two are joined by a space in the order they arose, missed frames first.
    media.platform.every = (ms, tick) => every(ms * 2, tick);
    media.platform.finishWebm.mockRejectedValueOnce(new Error('unreadable'));
    const run = start(media);
    run.stopAfter(990);
    await media.advance(1100);
    expect(await run.result).toMatchObject({
      ok: true,
      notice:
        'Ovaj uređaj nije stigao da na vreme iscrta sve kadrove: iscrtano je samo 15 od 30, pa video traje koliko treba, ali ide isprekidano. Zatvori druge aplikacije i kartice i izvezi ponovo. Video je preuzet bez podatka o trajanju, pa neki plejeri možda neće moći da premotavaju.',
    });
  });

  it('turns a platform that throws into a failed result and releases what it took', async () => {
    const media = fakePlatform();
    const surface = surfaceOf(media);
    // Throws before a stream, recorder or timer exists, so the cleanup must cope with all three
    // being undefined. The promise still resolves, with the error's message as the reason.
    surface.captureStream = vi.fn(() => {
      throw new Error('no live stream');
    });
    const result = await recordCanvasToWebm({ canvas: surface, filename: 'x.webm', drawFrame: () => {}, stopWhen: () => true }, media.platform);
    expect(result).toEqual({ ok: false, error: 'The recording failed: no live stream' });
  });
});
