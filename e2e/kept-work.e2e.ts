/*
 * Drives a phone-sized touch page and checks that work entered in the Studio outlives tab
 * switches, a reload and a crashed page, and that leaving a running slideshow export asks first.
 * Each test opens its own context through phone(), walks to the Studio with openStudio and closes
 * the context at the end. After a reload, or in a new page of the same context, openStudio has to
 * run again before the Studio's controls can be used. Uncaught page errors gather in one array
 * that is asserted empty last.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeVideoFixtures, videoFixtures } from '../scripts/video-fixtures.mjs';
import { getCourtSurface } from '../src/studio/board/courtSurfaces';
import { readWebmInfo } from '../src/studio/media/video/testing/webmInfo';
import { appUrl, useBrowser, waitForWorkspace } from './browser';

// What a coach typed or drew in the Studio, on a 390 px touch phone, after
// another tab, a reload and a page the phone dropped in the background.

const { browser } = useBrowser();
/**
 * Tap positions in the drawing test are given in this surface's units, so it has to be the surface
 * the board opens with; on another one the same numbers would land elsewhere.
 */
const surface = getCourtSurface('half-h');

/**
 * The error listener is attached before the first navigation, so errors thrown while the app loads
 * count too. The returned array is live: a test that reads it at its end sees what was added
 * since.
 */
async function phone() {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl('phone'));
  return { context, page, errors };
}

async function openStudio(page: Page) {
  await waitForWorkspace(page);
  await page
    .locator('.column-card')
    .filter({ hasText: /04 \/ TRAINING TOOLS/ })
    .tap();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).tap();
  await page.getByTestId('studio-workspace').waitFor();
}

/**
 * The exact match keeps a short name from also matching a longer label that contains it.
 */
const studioTab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name, exact: true }).tap();

/**
 * Turns board units into screen pixels. On a canvas drawn at half the surface's width s is 0.5, so
 * (150, 200) is tapped 75 px right of and 100 px below the canvas corner. One factor serves both
 * axes, which relies on the canvas keeping the surface's proportions.
 */
async function tapBoard(page: Page, x: number, y: number) {
  const canvas = page.getByTestId('board-canvas');
  // Scroll first, measure second: the box and the tap both use viewport coordinates, so a box
  // measured before scrolling would be out of date.
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  const s = box.width / surface.w;
  await page.touchscreen.tap(box.x + x * s, box.y + y * s);
}

describe('work kept on the phone', () => {
  it('keeps the Training form through Court → Archive → Content and a reload, and the Studio reopens there', async () => {
    const { context, page, errors } = await phone();
    await openStudio(page);
    await studioTab(page, 'Archive');
    await page.getByRole('tab', { name: 'Content' }).tap();
    // A locator looks its element up anew on each use, so this one still works after the form is
    // taken away and after the reload.
    const form = page.getByTestId('training-form-tool');
    await form.getByPlaceholder('Training name...').fill('Tuesday shooting');
    await form.getByRole('radio', { name: 'Both' }).check();
    await form.getByPlaceholder('Main exercises...').fill('Spot-up threes, 5 spots');

    await studioTab(page, 'Court');
    await studioTab(page, 'Archive');
    await page.getByRole('tab', { name: 'Content' }).tap();
    expect(await form.getByPlaceholder('Training name...').inputValue()).toBe('Tuesday shooting');
    expect(await form.getByPlaceholder('Main exercises...').inputValue()).toBe('Spot-up threes, 5 spots');

    await page.reload();
    await openStudio(page);
    // Neither Archive nor Content is tapped after the reload; finding Content selected shows that
    // the Studio came back to the place it was left at.
    await page.getByRole('tab', { name: 'Content', selected: true }).waitFor();
    expect(await form.getByPlaceholder('Training name...').inputValue()).toBe('Tuesday shooting');
    expect(await form.getByRole('radio', { name: 'Both' }).isChecked()).toBe(true);
    expect(await form.getByPlaceholder('Main exercises...').inputValue()).toBe('Spot-up threes, 5 spots');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the unsaved drawing across a reload and a page killed in the background', async () => {
    const { context, page, errors } = await phone();
    await openStudio(page);
    await page.locator('[data-tool="off"]').tap();
    await tapBoard(page, 150, 200);
    await tapBoard(page, 300, 300);
    expect(await page.getByTestId('count-off').innerText()).toBe('2 off');

    await page.reload();
    await openStudio(page);
    // Nothing was saved by hand before the reload, so this count has to come from what the app
    // kept on its own.
    expect(await page.getByTestId('count-off').innerText()).toBe('2 off');

    // the phone sends the app to the background, then kills its page without any closing event
    await page.locator('[data-tool="def"]').tap();
    await tapBoard(page, 220, 260);
    expect(await page.getByTestId('count-def').innerText()).toBe('1 def');
    // An own property on document hides the built-in read-only one. It must be set before the
    // event goes out, because listeners read the state when they are called.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const session = await context.newCDPSession(page);
    // The listener is in place before the crash is ordered, so the event cannot slip by.
    const crashed = new Promise((done) => page.once('crash', done));
    // The crash takes away the page that would answer, so the command is not awaited and its
    // rejection is swallowed; otherwise it could surface as an unhandled rejection.
    void session.send('Page.crash').catch(() => {});
    await crashed;
    // A crashed page cannot be used again. A new one in the same context sees the same browser
    // storage.
    const again = await context.newPage();
    await again.goto(appUrl('phone'));
    await openStudio(again);
    expect(await again.getByTestId('count-off').innerText()).toBe('2 off');
    // The defender was placed after the last reload, so it must have been stored before the crash.
    expect(await again.getByTestId('count-def').innerText()).toBe('1 def');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before a tap on another sub-tab ends a running slideshow export: No lets the file arrive, Yes says nothing was downloaded', async () => {
    const fixtures = makeVideoFixtures();
    const { context, page, errors } = await phone();
    await openStudio(page);
    await studioTab(page, 'Video');
    await page.getByRole('tab', { name: 'Slideshow' }).tap();
    await page.getByTestId('file-drop-input').setInputFiles(videoFixtures.pictures.map((name: string) => join(fixtures, name)));
    await page.getByRole('heading', { name: 'Images (2)' }).waitFor();
    // Two pictures at slider value 1 should make a video of about 2 seconds, the middle of the
    // range from 1.7 to 2.3 checked below.
    await page.getByRole('slider').fill('1');

    const questions: string[] = [];
    // Once a dialog listener exists, it must accept or dismiss the dialog, or the page stays
    // blocked. It is registered for one dialog only, so the second export can give another answer.
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    // Started before the export and awaited only after the refused tab change, so the download is
    // caught whenever it comes.
    const downloading = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: '⬇ Export video' }).tap();
    // This line on screen shows that the recording is running; tapping the other tab earlier might
    // find nothing to interrupt.
    await page.getByText('Recording takes about as long as the slideshow itself — keep this tab open.').waitFor();
    await page.getByRole('tab', { name: 'Editing' }).tap();
    expect(questions).toEqual(['A video is still being exported, and it records from this screen. Leave and cancel the export?']);
    expect(await page.getByRole('tab', { name: 'Slideshow', selected: true }).count()).toBe(1);
    const info = readWebmInfo(new Uint8Array(await readFile((await (await downloading).path())!)));
    expect(info.durationSeconds).toBeGreaterThan(1.7);
    expect(info.durationSeconds).toBeLessThan(2.3);

    // the second time the coach means it: the export stops, and the line stands where the coach went
    await page.getByRole('button', { name: '⬇ Export video' }).waitFor({ timeout: 10_000 });
    let downloads = 0;
    // Attached after the first file has arrived, so it counts only downloads from the second
    // export.
    page.on('download', () => (downloads += 1));
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: '⬇ Export video' }).tap();
    await page.getByText('Recording takes about as long as the slideshow itself — keep this tab open.').waitFor();
    await page.getByRole('tab', { name: 'Editing' }).tap();
    await page.getByRole('tab', { name: 'Editing', selected: true }).waitFor();
    const notice = page.getByTestId('leave-notice');
    expect(await notice.innerText()).toContain('Export cancelled — nothing was downloaded.');
    // The box is relative to the viewport, so these bounds mean the notice is visible on the 844
    // px high screen without scrolling.
    const box = (await notice.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    // A download that must not happen gives nothing to wait for, so a fixed time passes instead,
    // longer than the slideshow of about 2 seconds.
    await page.waitForTimeout(3000);
    expect(downloads).toBe(0);
    // the pictures are still there to try again
    await page.getByRole('tab', { name: 'Slideshow' }).tap();
    await page.getByRole('heading', { name: 'Images (2)' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
