import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { makeVideoFixtures, videoFixtures } from '../scripts/video-fixtures.mjs';
import { RECORDING_FPS } from '../src/studio/media/video/recorder';
import { readWebmInfo } from '../src/studio/media/video/testing/webmInfo';
import { appUrl, openApp, useBrowser } from './browser';
import { freezeToDraw, openVideoTool } from './studioTabs';

const { browser } = useBrowser();
let fixtures = '';
// ffmpeg makes the clips once per build folder
beforeAll(() => {
  fixtures = makeVideoFixtures();
}, 180_000);

const FRAME = 1 / RECORDING_FPS;

// the length the coach chose, read from the file's own header (Editing alike)

describe.each([
  ['Vertical 9:16', 'Post prep', 'post-video', '⬇ Export local video'],
  ['Square 1:1', 'Post prep', 'post-video', '⬇ Export local video'],
  ['', 'Editing', 'clip-video', '⬇ Export clip'],
] as const)('a 2 s range %s in %s', (format, tool, video, button) => {
  it('lasts 2 s within one frame, on a phone-slow processor', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await page.setViewportSize({ width: 390, height: 844 });
    // a phone's slower processor: a large picture keeps the encoder behind the source
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openVideoTool(page, tool);
    await page.getByTestId('file-drop-input').setInputFiles(join(fixtures, videoFixtures.clip.file));
    await page.getByTestId(video).waitFor();
    await expect.poll(() => page.getByTestId('range-line').innerText()).toBe('0:00 – 0:04');
    if (format) await page.getByRole('button', { name: format }).click();
    await page.getByRole('slider', { name: 'Start' }).fill('1');
    await page.getByRole('slider', { name: 'End' }).fill('3');
    const downloading = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: button }).click();
    const info = readWebmInfo(new Uint8Array(await readFile((await (await downloading).path())!)));
    expect(info.durationSeconds).toBeDefined();
    expect(Math.abs(info.durationSeconds! - 2)).toBeLessThanOrEqual(FRAME);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a telestration frame drawn on a phone', () => {
  it.each([1, 3])('holds a 3 px line as 3 px of the picture, at pixel ratio %i', async (ratio) => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, deviceScaleFactor: ratio });
    const page = await context.newPage();
    await page.addInitScript(`window.BRENVIK_CONTENT_SERVER = ${JSON.stringify(inject('contentServerUrl'))};`);
    await page.goto(appUrl('phone'));
    await openVideoTool(page, 'Telestration');
    await page.getByTestId('file-drop-input').setInputFiles(join(fixtures, videoFixtures.clip.file));
    const box = await freezeToDraw(page, 'Line');
    // the picture is shown smaller than it is: a stroke drawn in screen pixels grows in the file
    expect(box.width).toBeLessThan(videoFixtures.clip.width * 0.6);
    const finger = await context.newCDPSession(page);
    const at = (share: number) => [{ x: box.x + box.width * share, y: box.y + box.height * 0.5 }];
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.2) });
    for (let i = 1; i <= 8; i++) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.2 + (0.6 * i) / 8) });
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: '⬇ Download frame' }).click();
    const png = await readFile((await (await downloading).path())!);
    // how many rows of the file's middle column the stroke changes, and how many it covers in its own colour
    const rows = await page.evaluate(async (base64) => {
      const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const column = ctx.getImageData(Math.round(bitmap.width / 2), 0, 1, bitmap.height).data;
      const middle = Math.round(bitmap.height / 2);
      const rgb = (y: number) => [column[y * 4], column[y * 4 + 1], column[y * 4 + 2]];
      // the picture here is one flat colour band, as far above the line as it is wide
      const ground = rgb(middle - 25);
      const near = [...Array(41).keys()].map((i) => middle - 20 + i);
      const changed = near.filter((y) => rgb(y).reduce((sum, c, k) => sum + Math.abs(c - ground[k]), 0) > 40).length;
      const stroke = near.filter((y) => rgb(y).every((c, k) => Math.abs(c - [0xff, 0x4d, 0x6d][k]) < 30)).length;
      return { changed, stroke };
    }, png.toString('base64'));
    // a blurred band ten rows high before; three rows (and their soft edges) now
    expect(rows.stroke).toBeGreaterThanOrEqual(2);
    expect(rows.changed).toBeLessThanOrEqual(5);
    await context.close();
  });
});

// the browser's own controls (buttons over a time line) run along the foot of a video
const CONTROL_BAR = 72;

describe.each([
  ['Editing', 'clip-video', '.clip-title-preview', /Title overlay/],
  ['Post prep', 'post-video', '.post-title-preview', /Video title overlay/],
] as const)('the title preview of %s on a phone', (tool, video, preview, field) => {
  it("stands clear of the video's own controls", async () => {
    const { page, context } = await openApp(browser(), 'phone');
    await page.setViewportSize({ width: 390, height: 844 });
    await openVideoTool(page, tool);
    await page.getByTestId('file-drop-input').setInputFiles(join(fixtures, videoFixtures.clip.file));
    await page.getByTestId(video).waitFor();
    await page.getByRole('textbox', { name: field }).fill('Pick & roll — option 2');
    const title = (await page.locator(preview).boundingBox())!;
    const player = (await page.getByTestId(video).boundingBox())!;
    expect(await page.getByTestId(video).evaluate((v: HTMLVideoElement) => v.controls)).toBe(true);
    expect(title.y + title.height).toBeLessThanOrEqual(player.y + player.height - CONTROL_BAR);
    await context.close();
  });
});
