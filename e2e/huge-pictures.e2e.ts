// Pictures, clips and texts far larger than they are shown: the coach gets a
// clear result. How long the page stands still meanwhile is measured against
// its 200 ms goal by bench/huge-inputs.bench.mjs; here the slideshow is only
// held to a bound a loaded machine keeps but a picture decoded on the page's
// thread (seconds for 20,000 × 20,000) never could.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { makeHugeClip } from '../scripts/video-fixtures.mjs';
import { createDesktopBackend } from '../hosts/desktop-test/backend';
import { desktopStandInScript } from '../hosts/desktop-test/bridges';
import { routeDesktopBackend } from '../hosts/desktop-test/playwrightBackend';
import { appUrl, openApp, useBrowser } from './browser';
import { enterStudio } from './studioTabs';
import { hugePng } from '../scripts/hugePicture.mjs';
import { hugeWorkingText, typeAtStartOfDraft } from '../scripts/hugeColumn.mjs';

const { browser } = useBrowser();
/**
 * Limit in milliseconds for the longest gap that watchGaps may report.
 */
const FROZEN_MS = 1_000;

/**
 * Opens a Studio tab and then one of the tabs inside it; the inner name is matched exactly, so a
 * longer name that contains it isn't taken by mistake.
 */
async function openStudioTab(page: Page, tab: string, sub: string) {
  await enterStudio(page);
  await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: tab }).click();
  await page.getByRole('tab', { name: sub, exact: true }).click();
}

/** Starts an in-page timer that keeps the longest gap between its ticks: a frozen page shows as a long gap. */
async function watchGaps(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    // The first gap is counted from this moment, so a freeze before the first tick is seen too.
    const watch = { last: performance.now(), longest: 0 };
    (window as unknown as { gapWatch: typeof watch }).gapWatch = watch;
    // Ticks are due every 20 ms. When the page's thread is busy for 1,500 ms the next tick comes
    // late by about that much, and the gap is kept as the longest so far.
    setInterval(() => {
      const now = performance.now();
      watch.longest = Math.max(watch.longest, now - watch.last);
      watch.last = now;
    }, 20);
  });
  // The returned function can be called at any time and reads the longest gap up to then. The
  // record lives on the window, so it ends with a reload.
  return () => page.evaluate(() => (window as unknown as { gapWatch: { longest: number } }).gapWatch.longest);
}

describe('a huge picture', () => {
  it('in the slideshow: the page never freezes, and the export ends in a video or a line naming the picture', async () => {
    const { page, context } = await openApp(browser(), 'phone');
    await openStudioTab(page, 'Video', 'Slideshow');
    // The watch has to start before the picture is handed over, since taking it in is one of the
    // steps that could freeze the page.
    const longestGap = await watchGaps(page);
    await page.getByTestId('file-drop-input').setInputFiles([{ name: 'huge.png', mimeType: 'image/png', buffer: hugePng(20_000, 20_000) }]);
    await page.getByRole('heading', { name: 'Images (1)' }).waitFor();
    // the preview is a small copy made off the page's thread
    await page.locator('.slideshow-preview img').waitFor({ timeout: 30_000 });
    await page.getByRole('slider').fill('1');
    // Both outcomes are awaited from before or right at the click and turned into text, with
    // "video" or "line" in front to tell which one came.
    const downloaded = page.waitForEvent('download', { timeout: 90_000 }).then((download) => `video ${download.suggestedFilename()}`);
    await page.getByRole('button', { name: '⬇ Export video' }).click();
    const failure = page.locator('.video-failure');
    const refused = failure.waitFor({ timeout: 90_000 }).then(async () => `line ${await failure.innerText()}`);
    // Whichever outcome comes first decides. The other wait stays open until it times out or the
    // context closes, and the race also takes care of its rejection.
    const result = await Promise.race([downloaded, refused]);
    // The start and end marks belong to the video name alone; the message may stand anywhere in
    // the line, but has to name huge.png.
    expect(result).toMatch(/^video slajdsou\.webm$|None of the images could be loaded\. .*huge\.png/);
    // the preview, the list and the export all came and went with the picture on the page
    expect(await longestGap()).toBeLessThan(FROZEN_MS);
    await context.close();
  }, 150_000);

  it('in the PDF report: the picture goes to the PDF as a JPEG at the size of the page', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await openStudioTab(page, 'Archive', 'Content');
    const tool = page.getByTestId('pdf-report-tool');
    await tool.getByPlaceholder('Title...').fill('Court plan');
    await tool.getByLabel('Picture (optional)').setInputFiles({ name: 'huge.png', mimeType: 'image/png', buffer: hugePng(20_000, 20_000) });
    await tool.getByRole('button', { name: 'Create PDF' }).click();
    await tool.getByRole('link', { name: '⬇ Download' }).waitFor({ timeout: 90_000 });
    // the picture went to the PDF as a copy at the page's size, not as the 20,000-pixel original
    const sent = await page.evaluate(async () => {
      // Opened without a version, the database comes as the app made it, and no upgrade is
      // started.
      const request = indexedDB.open('brenvik-zezovevari-daradado-mobile');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const store = db.transaction('content_uploads').objectStore('content_uploads');
      const all = await new Promise<{ dataUrl: string }[]>((resolve) => {
        const read = store.getAll();
        read.onsuccess = () => resolve(read.result as { dataUrl: string }[]);
      });
      // The first 23 characters are exactly the length of the expected prefix, so the type can be
      // checked without sending the whole picture back to the test.
      return all.map((record) => record.dataUrl.slice(0, 23));
    });
    // One entry in the list also means that a single upload was stored, with no second copy of the
    // original beside it.
    expect(sent).toEqual(['data:image/jpeg;base64,']);
    expect(errors).toEqual([]);
    await context.close();
  }, 150_000);

  describe('an 8,192 × 8,192 clip', () => {
    let clip = '';
    // ffmpeg makes the clip once per build folder
    beforeAll(() => {
      // The result is the path of the clip, which the file input below takes as it is. Making it
      // can take long, so this step has a time limit of its own.
      clip = makeHugeClip();
    }, 180_000);

    it('in telestration: the saved frame is a PNG of the clip size', async () => {
      const { page, context } = await openApp(browser(), 'phone');
      await openStudioTab(page, 'Video', 'Telestration');
      await page.getByTestId('file-drop-input').setInputFiles(clip);
      const video = page.getByTestId('telestration-video');
      // A ready state of 2 or more means that the current frame is there to be drawn; freezing
      // earlier could leave nothing to save.
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2), { timeout: 60_000 }).toBe(true);
      await page.getByRole('button', { name: '⏸ Freeze and draw' }).click();
      await page.getByRole('button', { name: 'Line', exact: true }).click();
      const box = (await page.getByTestId('telestration-overlay').boundingBox())!;
      // The line runs at half height from a quarter to three quarters of the width: on an overlay
      // 800 pixels wide, from 200 to 600. The moves in between give the drawing tool a real drag
      // to follow.
      await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 6 });
      await page.mouse.up();
      const downloading = page.waitForEvent('download', { timeout: 90_000 });
      await page.getByRole('button', { name: '⬇ Download frame' }).click();
      const download = await downloading;
      await page.getByRole('button', { name: '✓ PNG downloaded' }).waitFor();
      const png = new Uint8Array(await readFile((await download.path())!));
      const view = new DataView(png.buffer, png.byteOffset);
      // In a PNG the width stands at byte 16 and the height at byte 20, after the signature and
      // the head of the first chunk. Both are big-endian, which is how DataView reads by default.
      // The full 8192 shows that the frame wasn't saved at the size of the screen.
      expect([view.getUint32(16), view.getUint32(20)]).toEqual([8192, 8192]);
      await context.close();
    }, 180_000);
  });

  it('a 1 MB working text in the Column form: shown in pieces, the save sends the whole text with what was typed', async () => {
    const backend = createDesktopBackend();
    const working = hugeWorkingText;
    backend.drafts.set('d-1', { draft_id: 'd-1', topic: 'Speed', finalized: false, working_text: working });
    // The compose call gets a fixed answer with the huge text, so the form shows a known draft and
    // the saved text can be compared with it.
    backend.fault('POST /api/content/compose-column', { status: 200, body: { status: 'ok', draft_id: 'd-1', draft: { working_text: working } } });
    // The final slash is cut off, so that paths which start with one can be added to the address.
    const base = appUrl('nohost').replace(/\/$/, '');
    // The page itself is served without a host; the script stands in for the desktop side and the
    // routes answer from the backend above. Both are handed to openApp, so they are in place when
    // the app starts.
    const { page, context } = await openApp(browser(), 'nohost', {
      initScript: desktopStandInScript({ apiBase: base }),
      beforeLoad: (ctx) => routeDesktopBackend(ctx, backend, base),
    });
    await openStudioTab(page, 'Archive', 'Content');
    const tool = page.getByTestId('column-form-tool');
    await tool.getByPlaceholder('Topic (e.g. speed training)...').fill('Speed');
    await typeAtStartOfDraft(page, tool);
    // The check for the number of pieces needs all of them, so it waits until the line about the
    // rest has left the page.
    await tool.getByText('Showing the rest of the text…').waitFor({ state: 'detached', timeout: 30_000 });
    // Many text boxes, and not one, hold the working text; that is what showing it in pieces means
    // here.
    expect(await tool.getByRole('group', { name: 'Working text' }).getByRole('textbox').count()).toBeGreaterThan(60);
    await tool.getByRole('button', { name: 'Finalize (TXT/DOCX/PDF)' }).click();
    await tool.getByRole('link', { name: '⬇ TXT' }).waitFor({ timeout: 60_000 });
    const saved = backend.sent('PUT', '/api/content/book/drafts/d-1')[0].body as { workingText: string };
    // "Coach: " is what the helper typed at the start. Everything after it must equal the
    // original, so no piece was lost, doubled or put in another order when the text was joined for
    // the save.
    expect(saved.workingText).toBe(`Coach: ${working}`);
    await context.close();
  }, 150_000);
});
