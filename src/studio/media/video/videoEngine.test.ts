/*
 * Runs the frame, cut, post and slideshow exports against a fake platform and checks their
 * results, downloads and drawing operations. The platform offers no media toolkit, so the
 * recordings take the real-time path through `FakeRecorder`. Time stands still unless a test moves
 * it: a recording is started without awaiting it, the clock is advanced past its length, and then
 * its promise is awaited. Awaiting first would hang. The last group leaves the fakes aside and
 * puts the bytes of a WebM file through `withRealDuration`, reading the outcome back with
 * `readWebmInfo`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { RECORDING_CAP_MS } from './recorder';
import { fakePlatform, fakeVideo, FakeRecorder, type FakeMedia } from './testing/fakeMedia';
import { readWebmInfo } from './testing/webmInfo';
import {
  cutClipWithLabel,
  exportPostVideo,
  exportSlideshowVideo,
  exportTelestrationFrame,
  RANGE_HOLD_MS,
  SEEK_TIMEOUT_MS,
  STALL_LIMIT_MS,
  stallWatch,
} from './videoEngine';
import { withRealDuration } from './webmDuration';

/**
 * An empty object will do, since the fake `composePng` keeps its layers without drawing them.
 */
const overlay = {} as CanvasImageSource;

describe('the frame composite', () => {
  it('has the picture and the overlay composed at the clip’s own size off the page, and downloads the PNG', async () => {
    const media = fakePlatform();
    const video = fakeVideo(media, { width: 8192, height: 8192 });
    const result = await exportTelestrationFrame({ video, overlay, filename: 'telestration_frame.png' }, media.platform);
    expect(result.ok).toBe(true);
    expect(media.composed).toEqual([{ layers: [video, overlay], width: 8192, height: 8192 }]);
    // nothing of the frame is drawn on a surface of the page
    expect(media.surfaces).toEqual([]);
    // `result.ok &&` narrows the result type so that `blob` can be read; `ok` itself was asserted
    // above.
    expect(media.platform.download).toHaveBeenCalledWith(result.ok && result.blob, 'telestration_frame.png');
  });

  // The first two rows are turned away before anything is composed. The third gets as far as
  // `composePng`, which answers null.
  it.each([
    ['a clip not loaded yet', { width: 0, height: 0 }, overlay, false, 'The recording or drawing is not ready yet.'],
    ['no overlay', { width: 640, height: 360 }, null, false, 'The recording or drawing is not ready yet.'],
    ['no PNG from the surface', { width: 640, height: 360 }, overlay, true, 'The PNG frame could not be created.'],
  ])('fails with %s and downloads nothing', async (_case, size, layer, pngFails, error) => {
    const media = fakePlatform();
    media.platform.pngFails = pngFails;
    const result = await exportTelestrationFrame({ video: fakeVideo(media, size), overlay: layer, filename: 'f.png' }, media.platform);
    expect(result).toEqual({ ok: false, error });
    expect(media.platform.download).not.toHaveBeenCalled();
  });
});

/**
 * `run` is wrapped in an object on purpose: an async function that returned the bare promise would
 * make `await cut(...)` wait for the whole recording, and the clock could not be moved meanwhile.
 */
async function cut(media: FakeMedia, video: ReturnType<typeof fakeVideo>, from: number, to: number, label = '') {
  const progress: number[] = [];
  const run = cutClipWithLabel({ video, from, to, label, filename: 'cut.webm', onProgress: (p) => progress.push(p) }, media.platform);
  return { run, progress };
}

describe('a cut', () => {
  it('seeks, plays with sound, draws each tick with the band and stops at the end of the range', async () => {
    const media = fakePlatform();
    const video = fakeVideo(media, { width: 1280, height: 720 });
    const { run, progress } = await cut(media, video, 2, 3.5, 'Horns');
    // Covers the 1.5 s of the range plus the 400 ms for which the last picture is held.
    await media.advance(2000);
    const result = await run;
    expect(result).toMatchObject({ ok: true, filename: 'cut.webm' });
    expect(video.muted).toBe(false);
    expect(video.pause).toHaveBeenCalled();
    expect(video.currentTime).toBeGreaterThanOrEqual(3.5);
    // The video is paused when the hold begins, so it stands at most a tick or so past the end.
    // Left running through the hold it would be near 3.9.
    expect(video.currentTime).toBeLessThan(3.6);
    const [surface] = media.surfaces;
    expect(surface.stream.added).toEqual([video.soundTrack]);
    // The track belongs to the source video, which must keep its sound after the export.
    expect(video.soundTrack.stop).not.toHaveBeenCalled();
    expect(surface.ctx.texts().every((text) => text.text === 'Horns')).toBe(true);
    expect(progress.at(-1)).toBe(1);
    // Progress has to stay within 0 and 1 and may repeat a value but not fall back.
    expect(progress.every((p, i) => p >= 0 && p <= 1 && (i === 0 || p >= progress[i - 1]))).toBe(true);
  });

  it('draws a 4K source at 1920 × 1080 and no band for an empty title', async () => {
    const media = fakePlatform();
    const video = fakeVideo(media, { width: 3840, height: 2160 });
    const { run } = await cut(media, video, 0, 0.3);
    await media.advance(500 + RANGE_HOLD_MS);
    expect((await run).ok).toBe(true);
    const [surface] = media.surfaces;
    expect([surface.width, surface.height]).toEqual([1920, 1080]);
    expect(surface.ctx.texts()).toEqual([]);
    // The picture fills the whole surface from its corner, scaled down from 3840 × 2160.
    expect(surface.ctx.ops.find((op) => op.kind === 'image')?.box).toEqual({ x: 0, y: 0, w: 1920, h: 1080 });
  });

  it('stops when the video ends before the range does', async () => {
    const media = fakePlatform();
    const video = fakeVideo(media, { duration: 1 });
    const { run } = await cut(media, video, 0.5, 5);
    // The video reaches its end after 500 ms and the hold takes 400 more, so the run finishes
    // although second 5 is out of reach.
    await media.advance(1000);
    expect((await run).ok).toBe(true);
  });

  it('ends with the stalled text and no download when the source stops advancing', async () => {
    const media = fakePlatform();
    const video = fakeVideo(media);
    const { run } = await cut(media, video, 0, 8);
    await media.advance(500);
    // Pausing from outside stands in for a stalled source: the position freezes while the clock
    // and the drawing ticks go on.
    video.pause();
    await media.advance(STALL_LIMIT_MS + 200);
    const result = await run;
    expect(result).toEqual({
      ok: false,
      error: 'The video stopped playing before the end of the range, so the recording was stopped and nothing was downloaded.',
    });
    expect(media.platform.download).not.toHaveBeenCalled();
    // A failed run must also cancel its drawing interval, or it would go on ticking after the
    // answer.
    expect(media.liveIntervals()).toEqual([]);
  });

  it('answers a refused playback and a seek that never completes as failures, without recording', async () => {
    const media = fakePlatform();
    const refused = await cut(media, fakeVideo(media, { plays: false }), 1, 2);
    // No clock time is needed here, as the seek completes and the playback is refused within
    // microtasks.
    await media.settle();
    expect(await refused.run).toEqual({ ok: false, error: 'The video would not start playing, so nothing was recorded.' });

    // The range starts at 1 because the fake video stands at 0: a start of 0 would need no seek,
    // and nothing could time out.
    const stuck = await cut(media, fakeVideo(media, { seeks: false }), 1, 2);
    await media.advance(SEEK_TIMEOUT_MS + 10);
    expect(await stuck.run).toEqual({ ok: false, error: 'The video did not reach the start of the range in time, so nothing was recorded.' });
    // The recorder is built after the source has begun to play, so neither failure may leave one
    // behind.
    expect(FakeRecorder.made).toEqual([]);
  });

  it('fails before a clip is loaded', async () => {
    const media = fakePlatform();
    // The inner await yields the object from `cut`, the outer one the result. The refusal comes
    // before any seek, so the clock can stay still.
    expect(await (await cut(media, fakeVideo(media, { width: 0, height: 0 }), 0, 1)).run).toEqual({ ok: false, error: 'The recording is not loaded yet.' });
  });
});

// The limit is written out here, not read from the engine: a coach's clip that
// buffers for a moment must go on recording, one that stands still for 3 s must not.
describe('the stall limit of a recording', () => {
  it('counts a source as stalled only once it has stood still for more than 3 s since it last moved', () => {
    const video = { currentTime: 0 };
    const stalled = stallWatch(video, 1000);
    // The watch starts at 1000, so 4000 is exactly 3000 ms of standing still and passes, while
    // 4001 is over the limit.
    expect([stalled(2000), stalled(4000), stalled(4001)]).toEqual([false, false, true]);
    video.currentTime = 0.5;
    // The call at 5000 notices the new position and restarts the count there, which moves the
    // limit to 8000.
    expect([stalled(5000), stalled(8000), stalled(8001)]).toEqual([false, false, true]);
  });

  it('keeps recording through a pause of 2.9 s and ends the run about 3 s into a longer one', async () => {
    const media = fakePlatform();
    const video = fakeVideo(media);
    const { run } = await cut(media, video, 0, 4);
    await media.advance(500);
    video.pause();
    await media.advance(2900);
    await video.play();
    // After 0.5 s played, 3.5 s of the range are left. With the hold that takes about 3.9 s, well
    // inside these 5 s.
    await media.advance(5000);
    expect(await run).toMatchObject({ ok: true });

    const second = fakeVideo(media);
    const again = (await cut(media, second, 0, 8)).run;
    let ended = false;
    // A flag shows whether the run has ended at a given clock time; awaiting the promise here
    // would block the test before the clock could move on.
    void again.then(() => (ended = true));
    await media.advance(500);
    second.pause();
    // The two advances add up to 2950 and then 3100 ms of standing still, so the 3000 ms limit
    // falls between the two checks.
    await media.advance(2950);
    expect(ended).toBe(false);
    await media.advance(150);
    expect(ended).toBe(true);
    expect((await again).ok).toBe(false);
  });
});

describe('a post', () => {
  it('fills the frame, covers it with the picture and burns the title band in', async () => {
    const media = fakePlatform();
    const video = fakeVideo(media, { width: 1920, height: 1080 });
    const run = exportPostVideo({ video, from: 0, to: 0.2, title: 'Zagrevanje', width: 1080, height: 1080, filename: 'p.webm' }, media.platform);
    await media.advance(400 + RANGE_HOLD_MS);
    expect((await run).ok).toBe(true);
    const [surface] = media.surfaces;
    expect([surface.width, surface.height]).toEqual([1080, 1080]);
    // The log holds operations in drawing order, so the first two fills are the background and the
    // band of the first frame.
    const [background, band] = surface.ctx.ops.filter((op) => op.kind === 'fillRect');
    expect(background.style.fillStyle).toBe('#08131f');
    expect(band.style.fillStyle).toBe('rgba(8,19,31,0.78)');
    // Covering 1080 × 1080 with 1920 × 1080 needs a scale of 1, and the 840 pixels of extra width
    // are split evenly: (1080 - 1920) / 2 = -420.
    expect(surface.ctx.ops.find((op) => op.kind === 'image')?.box).toEqual({ x: -420, y: 0, w: 1920, h: 1080 });
  });

  // The second row has a range of no length: the end must lie strictly after the start, so equal
  // values are refused too.
  it.each([
    [{ width: 0, height: 0 }, 0, 1, 'The recording is not loaded yet.'],
    [{ width: 640, height: 360 }, 2, 2, 'The clip end must be after its start.'],
  ])('refuses %j from %s to %s', async (size, from, to, error) => {
    const media = fakePlatform();
    const result = await exportPostVideo({ video: fakeVideo(media, size), from, to, title: '', width: 1080, height: 1920, filename: 'p.webm' }, media.platform);
    expect(result).toEqual({ ok: false, error });
  });
});

describe('a slideshow', () => {
  const picture = (width: number, height: number) => ({ width, height });
  // The file name is the key under which the fake decoder looks a picture up, and the same name
  // appears in the notice about unreadable ones.
  const slides = (...names: string[]) => names.map((name) => ({ picture: new File(['x'], name), name }));

  it('shows the loaded slides in order, each for at least half a second, and names the unreadable ones', async () => {
    const media = fakePlatform();
    media.images.set('a.png', picture(800, 600));
    media.images.set('c.png', picture(600, 800));
    const run = exportSlideshowVideo({ images: slides('a.png', 'b.png', 'c.png'), secondsPerSlide: 0.2, filename: 'slajdsou.webm' }, media.platform);
    // The 0.2 s asked for is raised to 0.5 s, so the two readable slides last 1000 ms. The
    // unreadable one takes up no time.
    await media.advance(1200);
    const result = await run;
    expect(result).toMatchObject({ ok: true, notice: '1 of 3 images could not be read and were left out: b.png' });
    const [surface] = media.surfaces;
    expect([surface.width, surface.height]).toEqual([1280, 720]);
    const drawn = surface.ctx.ops.filter((op) => op.kind === 'image');
    // The width of the copy tells the slides apart: 600 × 800 fits the frame as 540 × 720, while
    // 800 × 600 becomes 960 × 720.
    const shown = drawn.map((op) => (op.kind === 'image' && (op.image as { width: number }).width === 540 ? 'c' : 'a'));
    expect(shown.indexOf('c')).toBeGreaterThan(10);
    expect(shown.slice(0, shown.indexOf('c')).every((name) => name === 'a')).toBe(true);
    // 1 s in all: two slides of 0.5 s
    expect(drawn.length).toBeGreaterThanOrEqual(29);
    // Around thirty draws are expected in one second; the bounds leave room for a tick more or
    // less at either end.
    expect(drawn.length).toBeLessThanOrEqual(32);
    // fades in from the background over its first 12 %
    expect(drawn[0].style.globalAlpha).toBe(0);
    // The fade takes 12 % of 500 ms, that is 60 ms, and the sixth draw lies well beyond it.
    expect(drawn[5].style.globalAlpha).toBe(1);
    // the copies are let go once the video is made
    expect(media.closed.sort()).toEqual(['a.png', 'c.png']);
  });

  it("decodes each picture once at the video's size and draws every frame from that copy unscaled", async () => {
    const media = fakePlatform();
    media.images.set('panorama.png', picture(16_000, 4_000));
    media.images.set('small.png', picture(320, 240));
    const run = exportSlideshowVideo({ images: slides('panorama.png', 'small.png'), secondsPerSlide: 0.5, filename: 's.webm' }, media.platform);
    await media.advance(1200);
    expect((await run).ok).toBe(true);
    // Two entries for the whole video prove that frames reuse the copies. They come out as 1280 ×
    // 320, reduced by 0.08, and 960 × 720, enlarged threefold.
    expect(media.decoded).toEqual([
      { name: 'panorama.png', box: { width: 1280, height: 720 } },
      { name: 'small.png', box: { width: 1280, height: 720 } },
    ]);
    for (const op of media.surfaces[0].ctx.images()) {
      const image = op.image as { width: number; height: number };
      // A draw box equal to the copy's own size means the frame does no scaling. Rounding evens
      // out fractions from fitting the copy into the frame again.
      expect([Math.round(op.box.w), Math.round(op.box.h)]).toEqual([image.width, image.height]);
    }
  });

  it.each([
    [[], 'There are no images to export.'],
    [['x.png', 'y.jpg'], 'None of the images could be loaded. Not readable at the video’s size within 20 s: x.png, y.jpg'],
  ])('fails with %j', async (names, error) => {
    const media = fakePlatform();
    // In the second row no name is registered in `media.images`, so each decode answers undefined.
    // Both refusals come before the recording, hence no advance.
    expect(await exportSlideshowVideo({ images: slides(...names), secondsPerSlide: 2, filename: 's.webm' }, media.platform)).toEqual({ ok: false, error });
  });

  it('records 150 images at 6 s, and refuses 151 before it starts', async () => {
    const media = fakePlatform();
    const many = (n: number) => Array.from({ length: n }, (_, i) => `i${i}`);
    for (const name of many(151)) media.images.set(name, picture(10, 10));
    // 151 slides of 6 s make 906 s, or 15:06. 150 make exactly 900 s, which is allowed because
    // only a longer show is refused.
    const refused = await exportSlideshowVideo({ images: slides(...many(151)), secondsPerSlide: 6, filename: 's.webm' }, media.platform);
    expect(refused).toEqual({
      ok: false,
      error: 'This slideshow would last 15:06, longer than the 15:00 a recording may take. Use fewer images or fewer seconds per image.',
    });
    expect(FakeRecorder.made).toEqual([]);
    const run = exportSlideshowVideo({ images: slides(...many(150)), secondsPerSlide: 6, filename: 's.webm' }, media.platform);
    // the pictures are decoded one after another before the recording starts
    await vi.waitFor(() => expect(FakeRecorder.made).toHaveLength(1));
    // The clock may move only once the recorder exists: decoding 150 pictures in turn takes many
    // promise turns, and time spent during it would be missing from the show. The extra 100 ms let
    // the tick at the very end take place.
    await media.advance(RECORDING_CAP_MS + 100);
    expect((await run).ok).toBe(true);
  });
});

describe('the names of made files', () => {
  it.each([
    ['frame', 'telestracija_kadar.png'],
    ['cut', 'isecak.webm'],
    ['post', 'studio_objava.webm'],
    ['slideshow', 'slajdsou.webm'],
  ] as const)('downloads a %s without a given name as %s', async (kind, name) => {
    const media = fakePlatform();
    const video = fakeVideo(media, { width: 640, height: 360 });
    media.images.set('a', { width: 10, height: 10 });
    const slide = { picture: new File(['x'], 'a'), name: 'a' };
    // Each entry is a function, so only the export named by `kind` starts and the download seen
    // below is its own.
    const run = {
      frame: () => exportTelestrationFrame({ video, overlay }, media.platform),
      cut: () => cutClipWithLabel({ video, from: 0, to: 0.3, label: '', filename: '' }, media.platform),
      post: () => exportPostVideo({ video, from: 0, to: 0.3, title: '', width: 1080, height: 1080 }, media.platform),
      slideshow: () => exportSlideshowVideo({ images: [slide], secondsPerSlide: 0.5 }, media.platform),
    }[kind]();
    // Long enough for the slowest kinds, the cut and the post, with 300 ms of range and 400 ms of
    // hold.
    await media.advance(800);
    const result = await run;
    expect(result.ok).toBe(true);
    expect(media.platform.download).toHaveBeenCalledWith(expect.any(Blob), name);
    // The result of a frame export carries no file name, so its name is checked through the
    // download alone.
    if (kind !== 'frame') expect(result).toMatchObject({ filename: name });
  });
});

describe('the real duration of a recording', () => {
  it('turns a live WebM without duration or seek index into one with both, without re-encoding', async () => {
    // The path is resolved against this module, so the test does not depend on the directory it is
    // run from.
    const live = new Uint8Array(readFileSync(new URL('./testing/live-recording.webm', import.meta.url)));
    // `toEqual` would fail on a duration that was present, so this confirms the input lacks what
    // the next steps expect to be added.
    expect(readWebmInfo(live)).toEqual({ docType: 'webm', hasCues: false });
    const fixed = await withRealDuration(new Blob([live]), 'video/webm;codecs=vp8');
    expect(fixed.type).toBe('video/webm;codecs=vp8');
    // The new file is parsed from its own bytes, so the assertions rest on what was written and
    // not on what the function reports.
    const info = readWebmInfo(new Uint8Array(await fixed.arrayBuffer()));
    expect(info.docType).toBe('webm');
    expect(info.hasCues).toBe(true);
    expect(info.durationSeconds).toBeGreaterThan(0.95);
    expect(info.durationSeconds).toBeLessThan(1.1);
  });

  it('cuts the file to a length by leaving out the packets past it', async () => {
    const live = new Uint8Array(readFileSync(new URL('./testing/live-recording.webm', import.meta.url)));
    const cut = await withRealDuration(new Blob([live]), 'video/webm;codecs=vp8', { seconds: 0.5 });
    const info = readWebmInfo(new Uint8Array(await cut.arrayBuffer()));
    expect(info.hasCues).toBe(true);
    // Whole packets are kept or left out, so the length may miss half a second by up to one frame
    // at 30 per second.
    expect(Math.abs(info.durationSeconds! - 0.5)).toBeLessThanOrEqual(1 / 30);
  });

  it('refuses bytes that are not a WebM', async () => {
    // Unreadable input has to reject, so a caller cannot mistake the bytes it passed in for a
    // repaired file.
    await expect(withRealDuration(new Blob(['not a video']), 'video/webm')).rejects.toThrow();
  });
});
