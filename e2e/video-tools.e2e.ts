/*
 * Drives the Video sub-tabs in a real browser and judges them by the files they hand out. A test
 * opens a tool, feeds it fixture files, exports, and then checks the download from several sides:
 * its header, ffprobe's count, playback in a video element, or the colours of single pixels. Some
 * cases delete browser features before the app loads, to reach the real-time recording path or the
 * state without a recorder. Expected downloads are awaited from before the click that causes them,
 * and the fixtures must exist before a test builds a path.
 */
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Download, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { makeVideoFixtures, videoFixtures } from '../scripts/video-fixtures.mjs';
import { readWebmInfo } from '../src/studio/media/video/testing/webmInfo';
import { openApp, useBrowser } from './browser';
import { freezeToDraw, openVideoTool } from './studioTabs';

const { browser } = useBrowser();
let fixtures = '';
// ffmpeg makes the clips once per build folder; on a loaded machine that takes a while.
beforeAll(() => {
  fixtures = makeVideoFixtures();
}, 180_000);
/**
 * Joins when called, after the hook has filled `fixtures`. The case tables are built earlier, so
 * they hold bare file names and leave the joining to the tests.
 */
const fixture = (name: string) => join(fixtures, name);

/**
 * `path()` waits until the download has finished, so the bytes are those of the complete file.
 */
async function bytesOf(download: Download): Promise<Uint8Array> {
  return new Uint8Array(await readFile((await download.path())!));
}

/** Loads a downloaded WebM into a video element of the page and seeks it to its middle. */
async function playBack(page: Page, bytes: Uint8Array) {
  // The bytes travel into the page as base64 text, and atob with charCodeAt turns them back into
  // the same bytes there.
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const video = document.createElement('video');
    video.muted = true;
    video.src = URL.createObjectURL(new Blob([data], { type: 'video/webm' }));
    // The handlers are set after `src`, but in the same task; media events fire in later tasks, so
    // neither can be missed. A file the element cannot read rejects with a clear message instead
    // of leaving the test to time out.
    await new Promise((resolve, reject) => {
      video.onloadedmetadata = resolve;
      video.onerror = () => reject(new Error('the video element cannot read the file'));
    });
    const duration = video.duration;
    // A WebM without a stored length reports Infinity, which has no middle, so 0.5 s is used as
    // the target. A 2 s file is sought to 1 s.
    const middle = Number.isFinite(duration) ? duration / 2 : 0.5;
    video.currentTime = middle;
    // Seeking is asynchronous. Only after `seeked` is `currentTime` compared with the target by
    // the callers, which shows that the file can be entered at its middle.
    await new Promise((resolve) => (video.onseeked = resolve));
    return { duration, width: video.videoWidth, height: video.videoHeight, at: video.currentTime, middle };
  }, Buffer.from(bytes).toString('base64'));
}

/** The file's length and its count of video frames, as ffprobe reads them. */
function probe(path: string) {
  // Needs ffprobe on the path; a non-zero exit throws. Counting packets makes it read through the
  // first video stream, so the number comes from the file's contents and not from a header field.
  const out = execFileSync(
    'ffprobe',
    ['-v', 'error', '-count_packets', '-select_streams', 'v:0', '-show_entries', 'format=duration:stream=nb_read_packets', '-of', 'json', path],
    {
      encoding: 'utf8',
    },
  );
  const read = JSON.parse(out) as { format: { duration: string }; streams: { nb_read_packets: string }[] };
  // ffprobe prints these values as strings, so "2.000000" becomes 2. Without a video stream the
  // frame count is NaN, which fails the comparisons made with it.
  return { duration: Number(read.format.duration), frames: Number(read.streams[0]?.nb_read_packets) };
}

/**
 * All the names go into one call, because each call replaces the input's selection instead of
 * adding to it.
 */
const chooseFiles = (page: Page, ...names: string[]) => page.getByTestId('file-drop-input').setInputFiles(names.map(fixture));

/**
 * The range line is polled because the element can be there before the clip's length is known. It
 * expects the untouched range of a 4 s clip, so call it before moving a slider.
 */
async function waitForClip(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  await expect.poll(() => page.getByTestId('range-line').innerText()).toBe('0:00 – 0:04');
}

describe('the Video tab on the phone', () => {
  it.each([
    { how: 'frame by frame through the encoder', initScript: undefined },
    // without the platform's encoder the show is recorded as it plays
    { how: 'in real time', initScript: 'delete window.VideoEncoder; delete window.VideoDecoder;' },
  ])('exports a 2-image slideshow at 1 s per image $how as slajdsou.webm of 2 s that plays and seeks', async ({ initScript }) => {
    // The row without an init script keeps the browser's encoder, so this flag selects the strict
    // checks; the other row gets the tolerant ones.
    const offline = initScript === undefined;
    const { page, context, errors } = await openApp(browser(), 'phone', initScript ? { initScript } : undefined);
    await openVideoTool(page, 'Slideshow');
    await chooseFiles(page, ...videoFixtures.pictures);
    await page.getByRole('heading', { name: 'Images (2)' }).waitFor();
    // One second per image with two images gives the 2 s expected below.
    await page.getByRole('slider').fill('1');
    expect(await page.getByText('Duration 1s').isVisible()).toBe(true);
    const downloading = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: '⬇ Export video' }).click();
    // Only the real-time path shows this notice, and it is gone from reach once recording ends.
    // The download is already being awaited, so the order of the two events does not matter.
    if (!offline) await page.getByText('Recording takes about as long as the slideshow itself — keep this tab open.').waitFor();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('slajdsou.webm');
    const bytes = await bytesOf(download);
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    const info = readWebmInfo(bytes);
    expect(info.docType).toBe('webm');
    // Cues are WebM's index of seek positions, which a player uses to jump into the file.
    expect(info.hasCues).toBe(true);
    const probed = probe((await download.path())!);
    if (offline) {
      // every frame at its own time: exactly 2 s, 30 frames a second
      expect(probed).toEqual({ duration: 2, frames: 60 });
    } else {
      // A recording made in real time depends on timers and load, so its length gets 0.3 s of room
      // on either side and its frames are not counted.
      expect(probed.duration).toBeGreaterThan(1.7);
      expect(probed.duration).toBeLessThan(2.3);
    }
    const played = await playBack(page, bytes);
    expect(played.width).toBe(1280);
    expect(played.height).toBe(720);
    // Checks where the seek landed: for a 2 s file the position must lie within 0.1 s of 1 s.
    expect(Math.abs(played.at - played.middle)).toBeLessThan(0.1);
    await page.getByRole('button', { name: '✓ Downloaded' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reports the images that could not be read and still exports the others', async () => {
    const { page, context } = await openApp(browser(), 'phone');
    await openVideoTool(page, 'Slideshow');
    // The unreadable file is chosen together with a good one, so the export has to carry on past
    // it.
    await chooseFiles(page, videoFixtures.pictures[0], videoFixtures.broken);
    await page.getByRole('slider').fill('1');
    const downloading = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: '⬇ Export video' }).click();
    const info = readWebmInfo(await bytesOf(await downloading));
    // One readable image at 1 s gives about 1 s. A file that also kept a slide for the broken
    // image would run near 2 s and fail the upper limit.
    expect(info.durationSeconds).toBeGreaterThan(0.7);
    expect(info.durationSeconds).toBeLessThan(1.3);
    await page.getByText('1 of 2 images could not be read').waitFor();
    await context.close();
  });

  it('cuts 1.5 s of a clip with a title into a seekable WebM, and on the phone offers no Save to Studio that could only fail', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await openVideoTool(page, 'Editing');
    await chooseFiles(page, videoFixtures.clip.file);
    await waitForClip(page, 'clip-video');
    await page.getByRole('slider', { name: 'Start' }).fill('1');
    await page.getByRole('slider', { name: 'End' }).fill('2.5');
    // The line shows whole seconds and drops the fraction, so an end of 2.5 reads 0:02 although
    // the cut itself is 1.5 s long.
    expect(await page.getByTestId('range-line').innerText()).toBe('0:01 – 0:02');
    await page.getByRole('textbox', { name: /Title overlay/ }).fill('Pick & roll — option 2');
    const downloading = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: '⬇ Export clip' }).click();
    // The percentage moves while the test looks, so any number is accepted.
    await page.getByText(/Recording clip — \d+% · keep this tab open/).waitFor();
    const download = await downloading;
    // The name comes from the title: each run of spaces and signs turns into one underscore, so "
    // & " and " — " both become "_".
    expect(download.suggestedFilename()).toBe('Pick_roll_option_2.webm');
    const bytes = await bytesOf(download);
    const info = readWebmInfo(bytes);
    expect(info.durationSeconds).toBeGreaterThan(1.2);
    expect(info.durationSeconds).toBeLessThan(1.8);
    const played = await playBack(page, bytes);
    // A finite duration means the player knows the length from the file, so `playBack` sought to
    // the true middle and not to its 0.5 s substitute.
    expect(Number.isFinite(played.duration)).toBe(true);
    expect(played.width).toBe(640);
    expect(played.height).toBe(360);
    expect(Math.abs(played.at - played.middle)).toBeLessThan(0.1);

    // `count()` does not wait, so it reports the page as it stands. The clip has already been
    // exported and played back by then, which is when a save button would matter.
    expect(await page.getByRole('button', { name: '📎 Save to Studio' }).count()).toBe(0);
    await page.getByText('On the phone the clip is downloaded only: saving it to the Studio needs the desktop app.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends a cut recorded in real time whose source is paused with the failure text and downloads nothing', async () => {
    // without the platform's encoder the cut is recorded as the clip plays
    const { page, context } = await openApp(browser(), 'phone', { initScript: 'delete window.VideoEncoder; delete window.VideoDecoder;' });
    await openVideoTool(page, 'Editing');
    await chooseFiles(page, videoFixtures.clip.file);
    await waitForClip(page, 'clip-video');
    let downloads = 0;
    // Attached before the export starts, so a download at any later point of the test is counted.
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: '⬇ Export clip' }).click();
    await page.getByText(/Recording clip — \d+%/).waitFor();
    // the recorder starts the clip only once the encoder is known to be missing
    const clipVideo = page.getByTestId('clip-video');
    // `paused` turns false as soon as play is requested, before any picture moves. Asking for a
    // `currentTime` above 0 as well makes sure that the pause below interrupts a clip that is
    // really running.
    await expect.poll(() => clipVideo.evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0)).toBe(true);
    await clipVideo.evaluate((video: HTMLVideoElement) => video.pause());
    await page
      .getByText('The video stopped playing before the end of the range, so the recording was stopped and nothing was downloaded.')
      .waitFor({ timeout: 15_000 });
    // After the failure the tool must be ready for another try, not stuck in its recording state.
    expect(await page.getByRole('button', { name: '⬇ Export clip' }).isEnabled()).toBe(true);
    expect(downloads).toBe(0);
    await context.close();
  });

  // The two rows cover both ways of drawing and both layouts: a clip drawn on by touch in a narrow
  // window, and an upright one that leaves empty space at its sides in a wide window.
  it.each([
    { input: 'a finger', clip: videoFixtures.clip, viewport: { width: 390, height: 844 }, touch: true },
    { input: 'the mouse over an upright clip in a wide box', clip: videoFixtures.upright, viewport: { width: 1366, height: 900 }, touch: false },
  ])('draws over a frozen frame with $input and downloads a PNG of the clip size with the stroke on the drawn line', async ({ clip, viewport, touch }) => {
    // Touch support is fixed when a context is created, so this test builds its own and has to
    // close it itself.
    const context = await browser().newContext({ viewport, hasTouch: touch });
    const { page } = await openInContext(context);
    await openVideoTool(page, 'Telestration');
    await chooseFiles(page, clip.file);
    const video = page.getByTestId('telestration-video');
    await video.waitFor();
    // A `readyState` of 2 or more means that the element has data for the current frame; before
    // that there is no picture to freeze.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2)).toBe(true);
    await page.getByRole('button', { name: '⏸ Freeze and draw' }).click();
    await page.getByRole('button', { name: 'Line', exact: true }).click();
    const overlay = page.getByTestId('telestration-overlay');
    await overlay.scrollIntoViewIfNeeded();
    const box = (await overlay.boundingBox())!;
    const videoBox = (await video.boundingBox())!;
    // the overlay lies over the picture alone, letterboxing left out
    expect(Math.abs(box.width / box.height - clip.width / clip.height)).toBeLessThan(0.02);
    // In the upright case the picture fills only part of the player's width. An overlay stretched
    // over the whole player would have a share of 1 and fail the limit of 0.6.
    if (!touch) expect(box.width).toBeLessThan(videoBox.width * 0.6);
    // from a quarter across to three quarters across, at mid height
    const from = { x: box.x + box.width * 0.25, y: box.y + box.height * 0.5 };
    const to = { x: box.x + box.width * 0.75, y: box.y + box.height * 0.5 };
    // Step 0 is the start and step 8 the end. Step 4 lies at 0.25 + 0.5 × 4 / 8 = 0.5 of the
    // width, the middle of the line.
    const along = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y });
    if (touch) {
      // Touches are sent through the DevTools protocol, which can report a press, its moves and
      // its release as separate events. The list holds the points still down, so the release sends
      // an empty one.
      const finger = await context.newCDPSession(page);
      await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      for (let i = 1; i <= 8; i++) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [along(i)] });
      await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else {
      // The pointer has to be at the start before the button goes down, otherwise the stroke would
      // begin wherever it was last.
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(along(i).x, along(i).y);
      await page.mouse.up();
    }

    const downloading = page.waitForEvent('download');
    await page.getByText('On the phone the frame is downloaded only: keeping it in the Studio needs the desktop app.').waitFor();
    await page.getByRole('button', { name: '⬇ Download frame' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('telestration_frame.png');
    await page.getByRole('button', { name: '✓ PNG downloaded' }).waitFor();
    const bytes = await bytesOf(download);
    // Inside this test the name `probe` means the sampled pixels and hides the ffprobe helper of
    // the same name.
    const probe = await page.evaluate(async (base64) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const at = (x: number, y: number) => [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data];
      const w = bitmap.width;
      const h = bitmap.height;
      // The line runs from 0.25 to 0.75 of the width. Samples from 0.3 to 0.7 therefore lie on it,
      // and those at 0.1 and 0.9 lie outside its ends at the same height.
      return {
        w,
        h,
        onLine: [0.3, 0.4, 0.5, 0.6, 0.7].map((share) => at(w * share, h * 0.5)),
        beyondEnds: [at(w * 0.1, h * 0.5), at(w * 0.9, h * 0.5)],
      };
    }, Buffer.from(bytes).toString('base64'));
    // The PNG must have the clip's own size, not the size at which the overlay is shown on the
    // screen.
    expect([probe.w, probe.h]).toEqual([clip.width, clip.height]);
    // Each channel may be off by less than 40, which leaves room for blending with the picture.
    // Green, for example, is 77 and passes from 38 to 116. The alpha value is ignored.
    const isStroke = ([r, g, b]: number[]) => Math.abs(r - 0xff) < 40 && Math.abs(g - 0x4d) < 40 && Math.abs(b - 0x6d) < 40;
    for (const pixel of probe.onLine) expect(isStroke(pixel), `stroke pixel ${pixel}`).toBe(true);
    for (const pixel of probe.beyondEnds) expect(isStroke(pixel), `picture pixel ${pixel}`).toBe(false);
    await context.close();
  });

  it('keeps a stroke with the finger that began it when a second finger touches the picture', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const { page } = await openInContext(context);
    await openVideoTool(page, 'Telestration');
    await chooseFiles(page, videoFixtures.clip.file);
    const box = await freezeToDraw(page, 'Freehand');
    const at = (x: number, y: number) => ({ x: box.x + box.width * x, y: box.y + box.height * y });
    // the first finger draws along mid height; a second one lands high up and moves while the first still draws
    const first = (i: number) => ({ ...at(0.25 + (0.5 * i) / 8, 0.5), id: 1 });
    // The ids tell the browser which finger a point belongs to from one event to the next. This
    // finger stays at half the width and moves down slightly, from 0.1 to 0.1625 of the height by
    // its last step.
    const second = (i: number) => ({ ...at(0.5, 0.1 + (0.1 * i) / 8), id: 2 });
    const fingers = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number; id: number }[]) =>
      fingers.send('Input.dispatchTouchEvent', { type, touchPoints });
    await touch('touchStart', [first(0)]);
    for (let i = 1; i <= 3; i++) await touch('touchMove', [first(i)]);
    // Both fingers are listed, the first at its unchanged step 3, so the event adds a finger
    // without moving the one that is drawing.
    await touch('touchStart', [first(3), second(0)]);
    // At step 4 the first finger is at half the width, right below the second. A stroke that
    // jumped from one to the other would cross the point (0.5, 0.3), which is sampled below.
    for (let i = 4; i <= 8; i++) await touch('touchMove', [first(i), second(i - 3)]);
    await touch('touchEnd', [second(5)]);
    await touch('touchEnd', []);

    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: '⬇ Download frame' }).click();
    // The first three points lie on the first finger's path. The fourth lies on the second
    // finger's path, and the last three lie between the two heights, where a stray connecting
    // stroke would show.
    const probe = await pixelsOf(page, await bytesOf(await downloading), [
      [0.3, 0.5],
      [0.5, 0.5],
      [0.7, 0.5],
      [0.5, 0.15],
      [0.5, 0.3],
      [0.6, 0.3],
      [0.4, 0.3],
    ]);
    const isStroke = ([r, g, b]: number[]) => Math.abs(r - 0xff) < 40 && Math.abs(g - 0x4d) < 40 && Math.abs(b - 0x6d) < 40;
    for (const pixel of probe.slice(0, 3)) expect(isStroke(pixel), `stroke pixel ${pixel}`).toBe(true);
    for (const pixel of probe.slice(3)) expect(isStroke(pixel), `picture pixel ${pixel}`).toBe(false);
    await context.close();
  });

  it('exports a post in the square frame at 1080 × 1080 and its caption file', async () => {
    const { page, context } = await openApp(browser(), 'phone');
    await openVideoTool(page, 'Post prep');
    await chooseFiles(page, videoFixtures.clip.file);
    await waitForClip(page, 'post-video');
    await page.getByRole('button', { name: 'Square 1:1' }).click();
    // Start stays at 0, so the range is exactly 1 s, which at 30 frames a second gives the 30
    // frames counted below.
    await page.getByRole('slider', { name: 'End' }).fill('1');
    await page.getByRole('textbox', { name: 'Video title overlay (optional)' }).fill('Zagrevanje + brzina');
    // The size shown is that of the chosen square frame, not that of the clip, and the exported
    // file must match it later.
    expect(await page.getByTestId('post-info').innerText()).toBe(`${videoFixtures.clip.file} · 1080 × 1080 · WebM`);
    const downloading = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: '⬇ Export local video' }).click();
    const download = await downloading;
    // The title's " + " becomes one underscore, and the chosen format is added at the end.
    expect(download.suggestedFilename()).toBe('Zagrevanje_brzina_square.webm');
    // decoded and encoded picture by picture: every one of the second's 30 frames is kept
    const probed = probe((await download.path())!);
    expect(probed.frames).toBe(30);
    expect(Math.abs(probed.duration - 1)).toBeLessThan(0.05);
    const played = await playBack(page, await bytesOf(download));
    expect([played.width, played.height]).toEqual([1080, 1080]);
    expect(Number.isFinite(played.duration)).toBe(true);
    await page.getByRole('button', { name: '✓ Video downloaded' }).waitFor();

    await page.getByRole('textbox', { name: /Post caption/ }).fill('Two groups, 6 reps');
    const caption = page.waitForEvent('download');
    await page.getByRole('button', { name: '⬇ Download caption as text' }).click();
    const text = await readFile((await (await caption).path())!, 'utf8');
    // The caption file begins with the title, then has one empty line, then the caption text.
    expect(text).toBe('Zagrevanje + brzina\n\nTwo groups, 6 reps');
    await context.close();
  });

  it('without a media recorder keeps the three export buttons disabled and says why', async () => {
    // The script runs before the app's own code, so the app never sees a recorder in this page.
    const { page, context } = await openApp(browser(), 'phone', { initScript: 'delete window.MediaRecorder;' });
    const why = "This browser doesn't support video recording.";
    await openVideoTool(page, 'Slideshow');
    await chooseFiles(page, videoFixtures.pictures[0]);
    expect(await page.getByRole('button', { name: '⬇ Export video' }).isDisabled()).toBe(true);
    await page.getByText(why).waitFor();

    await page.getByRole('tab', { name: 'Editing' }).click();
    await chooseFiles(page, videoFixtures.clip.file);
    // Waiting until the clip is loaded rules out that the button is disabled merely because there
    // is nothing to export yet.
    await waitForClip(page, 'clip-video');
    const exportClip = page.getByRole('button', { name: '⬇ Export clip' });
    expect(await exportClip.isDisabled()).toBe(true);
    // Here the reason is also the button's tooltip, besides the visible text awaited next.
    expect(await exportClip.getAttribute('title')).toBe(why);
    await page.getByText(why).waitFor();

    await page.getByRole('tab', { name: 'Post prep' }).click();
    await chooseFiles(page, videoFixtures.clip.file);
    await waitForClip(page, 'post-video');
    expect(await page.getByRole('button', { name: '⬇ Export local video' }).isDisabled()).toBe(true);
    await page.getByText(why).waitFor();
    await context.close();
  });
});

/** The colours of a PNG at the given shares of its width and height. */
function pixelsOf(page: Page, png: Uint8Array, shares: [number, number][]) {
  // Points are given as shares, so callers need not know the size of the PNG. A share must stay
  // below 1, since 1 rounds to the column or row just past the edge, where getImageData returns
  // transparent black. The image and the points travel as one tuple because evaluate passes a
  // single argument.
  return page.evaluate(
    async ([base64, points]) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      // The colours come back in the order of the points, which lets the caller split them by
      // position.
      return points.map(([x, y]) => [...ctx.getImageData(Math.round(bitmap.width * x), Math.round(bitmap.height * y), 1, 1).data]);
    },
    [Buffer.from(png).toString('base64'), shares] as const,
  );
}

/**
 * For tests that need a context with their own settings. The init script must be added before
 * `goto`, since it only affects pages loaded afterwards, and JSON.stringify turns the address into
 * a valid string literal. The context still belongs to the caller, who closes it. No error list is
 * returned, so page errors are not checked in these tests.
 */
async function openInContext(context: import('playwright-core').BrowserContext) {
  const { inject } = await import('vitest');
  const page = await context.newPage();
  await page.addInitScript(`window.BRENVIK_CONTENT_SERVER = ${JSON.stringify(inject('contentServerUrl'))};`);
  await page.goto(inject('phoneUrl'));
  return { page };
}
