// Pictures far larger than they are drawn: the page keeps answering while they
// are decoded, and the coach gets a clear result.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';
import { hugePng } from './hugePicture';

const { browser } = useBrowser();

async function openSlideshow(page: Page) {
  await waitForWorkspace(page);
  await page.locator('.column-card').filter({ hasText: /04 \/ TRAINING TOOLS/ }).click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('studio-workspace').waitFor();
  await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: 'Video' }).click();
  await page.getByRole('tab', { name: 'Slideshow' }).click();
}

/** Starts an in-page timer that keeps the longest gap between its ticks: a frozen page shows as a long gap. */
async function watchGaps(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const watch = { last: performance.now(), longest: 0 };
    (window as unknown as { gapWatch: typeof watch }).gapWatch = watch;
    setInterval(() => {
      const now = performance.now();
      watch.longest = Math.max(watch.longest, now - watch.last);
      watch.last = now;
    }, 20);
  });
  return () => page.evaluate(() => (window as unknown as { gapWatch: { longest: number } }).gapWatch.longest);
}

describe('a huge picture', () => {
  it('in the slideshow: the page never freezes 200 ms, and the export ends in a video or a line naming the picture', async () => {
    const { page, context } = await openApp(browser(), 'phone');
    await openSlideshow(page);
    const longestGap = await watchGaps(page);
    await page.getByTestId('file-drop-input').setInputFiles([{ name: 'huge.png', mimeType: 'image/png', buffer: hugePng(20_000, 20_000) }]);
    await page.getByRole('heading', { name: 'Images (1)' }).waitFor();
    // the preview is a small copy made off the page's thread
    await page.locator('.slideshow-preview img').waitFor({ timeout: 30_000 });
    await page.getByRole('slider').fill('1');
    const downloaded = page.waitForEvent('download', { timeout: 90_000 }).then((download) => `video ${download.suggestedFilename()}`);
    await page.getByRole('button', { name: '⬇ Export video' }).click();
    const failure = page.locator('.video-failure');
    const refused = failure.waitFor({ timeout: 90_000 }).then(async () => `line ${await failure.innerText()}`);
    const result = await Promise.race([downloaded, refused]);
    expect(result).toMatch(/^video slajdsou\.webm$|None of the images could be loaded\. .*huge\.png/);
    // the preview, the list and the export all came and went with the picture on the page
    expect(await longestGap()).toBeLessThan(200);
    await context.close();
  }, 150_000);
});
