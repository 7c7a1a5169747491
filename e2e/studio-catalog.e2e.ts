/*
 * Takes one picture through its whole life in the phone-mode Catalog: import, display, a repeated
 * import, a note, the part filter, and removal after a question. openStudio brings a new page to
 * the Studio, and pngBytes makes the picture inside that page, so no fixture file is needed. The
 * steps build on one stored asset and must keep their order. Listeners on the page gather
 * responses and dialogs along the way for checks that come later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();

async function openStudio(page: Page) {
  await waitForWorkspace(page);
  // Picture requests from an img element go past a service worker until it controls the page, so
  // the test waits for that before it opens the Studio. The loose comparison treats null, no
  // controller yet, and undefined, no service worker at all, alike.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 10_000 });
  await page
    .locator('.column-card')
    .filter({ hasText: /04 \/ TRAINING TOOLS/ })
    .click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('studio-workspace').waitFor();
}

/**
 * The exact name keeps a tab from also matching a button whose longer label contains the same
 * word.
 */
const studioTab = (page: Page, name: string) => page.getByTestId('studio-workspace').locator('nav.studio-tabs').getByRole('button', { name, exact: true });

/** A 30 × 20 picture drawn by the browser itself. */
async function pngBytes(page: Page): Promise<Buffer> {
  // Only serialisable values come back from evaluate, so the picture crosses as a base64 data URL.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 30;
    canvas.height = 20;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#22d3ee';
    context.fillRect(0, 0, 30, 20);
    return canvas.toDataURL('image/png');
  });
  // The part before the comma names the type and encoding; the part after it is the picture
  // itself.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

describe('Studio catalog in phone mode', () => {
  it('imports a picture, shows it through the service worker, edits its note and deletes it after the question', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await openStudio(page);
    await studioTab(page, 'Catalog').click();
    const catalog = page.getByTestId('catalog-screen');
    await catalog.getByText('The Catalog is empty — add an image, clip or document with the button above.').waitFor();

    const fromWorker: string[] = [];
    // Attached before the import, so the first load of the picture is seen. The fromServiceWorker
    // test leaves out answers that came from the network.
    page.on('response', (response) => {
      if (response.url().includes('/api/rag/assets/') && response.fromServiceWorker()) fromWorker.push(response.url());
    });
    const png = await pngBytes(page);
    const input = page.getByTestId('catalog-file-input');
    await input.setInputFiles({ name: 'Zone press.png', mimeType: 'image/png', buffer: png });
    const status = catalog.getByRole('status');
    await status.filter({ hasText: 'Added to the Catalog: 1' }).waitFor();

    const card = catalog.getByRole('article', { name: 'Zone press.png' });
    await card.waitFor();
    // One flat colour over 600 pixels compresses to far less than 1,024 bytes, yet the card has to
    // say 1 KB, not 0.
    await expect(card.getByText(/^Image · 1 KB$/).count()).resolves.toBe(1);
    const picture = card.getByRole('img', { name: 'Zone press.png' });
    // A broken image also reports complete, so a natural width above zero is needed to know that
    // it was decoded.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await picture.elementHandle(), {
      timeout: 10_000,
    });
    expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([30, 20]);
    expect(fromWorker.some((url) => url.endsWith('/file'))).toBe(true);

    // the same bytes under another name are recognised
    await input.setInputFiles({ name: 'copy.png', mimeType: 'image/png', buffer: png });
    await status.filter({ hasText: 'Added to the Catalog: 0 · already there: 1' }).waitFor();
    await expect(catalog.getByRole('article').count()).resolves.toBe(1);

    await card.getByRole('button', { name: 'Edit note: Zone press.png' }).click();
    await card.getByRole('textbox', { name: 'Note of Zone press.png' }).fill('Glavni deo · full-court press');
    await card.getByRole('button', { name: 'Save note' }).click();
    await status.filter({ hasText: 'Note saved.' }).waitFor();
    await card.getByText('Glavni deo · full-court press').waitFor();
    // The note begins with "Glavni deo", Serbian for main part. Main part therefore keeps the
    // card, while Opening part leaves the list empty.
    await catalog.getByRole('button', { name: 'Main part' }).click();
    await expect(catalog.getByRole('article').count()).resolves.toBe(1);
    await catalog.getByRole('button', { name: 'Opening part' }).click();
    await catalog.getByText('No results for that selection.').waitFor();
    await catalog.getByRole('button', { name: 'All parts' }).click();
    // Reads the list through the API, so the stored note is checked and not just the text on the
    // card.
    const listed = await page.evaluate(async () => (await fetch('/api/rag/assets?limit=20000')).json());
    expect(listed.items).toHaveLength(1);
    expect(listed.items[0]).toMatchObject({ title: 'Zone press.png', note: 'Glavni deo · full-court press' });

    const questions: string[] = [];
    // The handler reads this flag when a dialog opens, so one listener dismisses the first
    // question and accepts the second. It has to settle every dialog, because the page stands
    // still until its dialog is closed.
    let answer = false;
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void (answer ? dialog.accept() : dialog.dismiss());
    });
    await card.getByRole('button', { name: 'Remove' }).click();
    await expect.poll(() => questions.length).toBe(1);
    // Dismissing the question must leave the card in place.
    await expect(card.count()).resolves.toBe(1);
    answer = true;
    await card.getByRole('button', { name: 'Remove' }).click();
    await status.filter({ hasText: 'Removed for good.' }).waitFor();
    await catalog.getByText('The Catalog is empty — add an image, clip or document with the button above.').waitFor();
    expect(questions[1]).toBe('Remove "Zone press.png"? On this device it is deleted for good and cannot be restored.');
    // The id is passed as an argument because the function runs in the page and cannot see the
    // test's variables. A 404 shows that the bytes are gone too, not only the entry in the list.
    const fileAfter = await page.evaluate(async (id) => (await fetch(new Request(`/api/rag/assets/${id}/file`))).status, listed.items[0].asset_id);
    expect(fileAfter).toBe(404);

    // the phone keeps no recycle bin
    await studioTab(page, 'Archive').click();
    await page.getByTestId('studio-workspace').getByRole('tab', { name: 'Recycle bin', exact: true }).click();
    await page.getByText('The recycle bin is empty.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
