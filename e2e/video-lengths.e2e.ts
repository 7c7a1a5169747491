/*
 * Exports a 2 s range of a 4 s clip on a slowed processor and compares the duration written in the
 * downloaded WebM with 2 s. One table drives the test through two picture formats in Post prep and
 * through Editing, which differ only in tab, video element and button. Each case opens its own
 * app, loads the fixture clip, moves the range sliders, exports, and reads the file from disk.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { makeVideoFixtures, videoFixtures } from '../scripts/video-fixtures.mjs';
import { RECORDING_FPS } from '../src/studio/media/video/recorder';
import { readWebmInfo } from '../src/studio/media/video/testing/webmInfo';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();
/**
 * Filled by the hook below, so it may be read inside a test but not while the tables are being
 * built.
 */
let fixtures = '';
// ffmpeg makes the clips once per build folder
beforeAll(() => {
  fixtures = makeVideoFixtures();
}, 180_000);

async function openVideoTool(page: Page, subTab: string) {
  await waitForWorkspace(page);
  await page.locator('.column-card').filter({ hasText: /04 \/ TRAINING TOOLS/ }).click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('studio-workspace').waitFor();
  await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: 'Video' }).click();
  await page.getByRole('tab', { name: subTab }).click();
}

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
    // The full range appears once the clip's length is known; the sliders are moved only after
    // that.
    await expect.poll(() => page.getByTestId('range-line').innerText()).toBe('0:00 – 0:04');
    if (format) await page.getByRole('button', { name: format }).click();
    await page.getByRole('slider', { name: 'Start' }).fill('1');
    await page.getByRole('slider', { name: 'End' }).fill('3');
    // Registered before the click, so a download that starts at once is not missed.
    const downloading = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: button }).click();
    const info = readWebmInfo(new Uint8Array(await readFile((await (await downloading).path())!)));
    expect(info.durationSeconds).toBeDefined();
    // Start 1 and End 3 leave 2 s; a file may be longer or shorter than that by at most one frame.
    expect(Math.abs(info.durationSeconds! - 2)).toBeLessThanOrEqual(FRAME);
    expect(errors).toEqual([]);
    await context.close();
  });
});
