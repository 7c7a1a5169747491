/*
 * Opens the phone app on an emulated touch phone and checks that backup messages appear beside the
 * button just tapped, and that a clip from the base pack can be decoded in the Studio Catalog.
 * Both tests get their page from phone(), which also hands back a live list of uncaught page
 * errors that must still be empty at the end. The second suite runs its own content server and
 * passes its address to phone() in place of the injected one.
 */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { buildAddonFiles, buildBasePackFiles } from '../hosts/content-server/fixturePack.mjs';
import { createContentServer } from '../hosts/content-server/server.mjs';
import { appUrl, useBrowser, waitForWorkspace } from './browser';

// Screens on a 390 px touch phone that must answer where the coach is looking.

const { browser } = useBrowser();
/**
 * Both the emulated viewport and the limits in expectInView use this, so the two cannot drift
 * apart.
 */
const HEIGHT = 844;

async function phone(contentServer: string = inject('contentServerUrl')) {
  const context = await browser().newContext({ viewport: { width: 390, height: HEIGHT }, hasTouch: true, isMobile: true, acceptDownloads: true });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener is attached before the navigation, so errors thrown while the app starts are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // the phone host's content-server setting, as openApp gives it
  await page.addInitScript(`window.BRENVIK_CONTENT_SERVER = ${JSON.stringify(contentServer)};`);
  await page.goto(appUrl('phone'));
  await waitForWorkspace(page);
  return { context, page, errors };
}

/**
 * Measures both boxes in viewport pixels and allows the line to overlap the button by one pixel or
 * to sit less than 40 below it. With a button from 400 to 444, the line must start at 443 or later
 * and before 484, and end by 844. A hidden element has no box, so reading its position throws and
 * the test fails.
 */
async function expectInView(line: Locator, button: Locator) {
  const [box, pressed] = [(await line.boundingBox())!, (await button.boundingBox())!];
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(HEIGHT);
  // next to the button pressed: right under it
  expect(box.y).toBeGreaterThanOrEqual(pressed.y + pressed.height - 1);
  expect(box.y - (pressed.y + pressed.height)).toBeLessThan(40);
}

async function openBackup(page: Page) {
  await page.locator('.column-card').first().tap();
  await page.getByRole('button', { name: 'Backup and restore' }).tap();
  await page.getByRole('dialog', { name: 'Backup and restore' }).waitFor();
}

describe('the backup dialog on the phone', () => {
  it('shows "The passwords do not match." and "Wrong password or damaged file." under the button pressed, inside the screen', async () => {
    const { context, page, errors } = await phone();
    await openBackup(page);
    const dialog = page.getByRole('dialog', { name: 'Backup and restore' });
    const create = dialog.getByRole('button', { name: 'Create backup' });

    await dialog.getByPlaceholder('Password (optional)').fill('long enough 1');
    await dialog.getByPlaceholder('Repeat password').fill('long enough 2');
    await create.tap();
    await expectInView(dialog.getByRole('status').filter({ hasText: 'The passwords do not match.' }), create);

    // The first field still holds 'long enough 1', so changing the repeat alone makes the two
    // match.
    await dialog.getByPlaceholder('Repeat password').fill('long enough 1');
    const download = page.waitForEvent('download');
    await create.tap();
    await dialog.getByRole('status').filter({ hasText: 'Protected with a password.' }).waitFor({ timeout: 30_000 });
    const path = join(tmpdir(), `s24a-${Date.now()}.brenvikbak`);
    await (await download).saveAs(path);
    expect(readFileSync(path).subarray(0, 4).toString('latin1')).toBe('BRK1');

    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Choose backup file' }).tap();
    await (await chooser).setFiles(path);
    await dialog.getByText('This backup is protected with a password.').waitFor();
    // Without `exact` the placeholder would also match 'Password (optional)', since the default is
    // a case-insensitive substring match.
    await dialog.getByPlaceholder('Password', { exact: true }).fill('wrong password');
    // the coach has scrolled the dialog back to its top meanwhile
    await dialog.evaluate((element) => element.querySelectorAll('*').forEach((node) => node.scrollTop > 0 && (node.scrollTop = 0)));
    const check = dialog.getByRole('button', { name: 'Check backup' });
    await check.tap();
    await expectInView(dialog.getByRole('status').filter({ hasText: 'Wrong password or damaged file.' }), check);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the base pack on the phone', () => {
  let server: ReturnType<typeof createContentServer>;
  beforeAll(async () => {
    server = createContentServer({ base: await buildBasePackFiles(), addons: buildAddonFiles() });
    // Port 0 lets the system pick a free one; address() then tells the test where the server ended
    // up.
    await server.listen(0);
  });
  afterAll(() => server.close());

  it('shows its downloaded clip in the Studio Catalog as a clip that plays', async () => {
    const { context, page, errors } = await phone(server.address());
    await expect
      .poll(() => page.evaluate(async () => JSON.stringify(await (await fetch('/api/osnovni-paket/status')).json())), { timeout: 30_000 })
      .toContain('"spreman":true');
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 10_000 });
    await page
      .locator('.column-card')
      .filter({ hasText: /04 \/ TRAINING TOOLS/ })
      .tap();
    await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).tap();
    await page.getByTestId('studio-workspace').locator('nav.studio-tabs').getByRole('button', { name: 'Catalog', exact: true }).tap();
    const card = page.getByTestId('catalog-screen').getByRole('article', { name: 'Dodavanje u kretanju' });
    await card.waitFor({ timeout: 15_000 });
    const video = card.locator('video');
    // A readyState of 1 means the metadata has loaded, and a positive videoWidth means a picture
    // track was found, so a file the browser cannot read times out here. The element goes in as a
    // handle because a locator cannot be passed into the page.
    await page.waitForFunction(
      (element) => (element as HTMLVideoElement).readyState >= 1 && (element as HTMLVideoElement).videoWidth > 0,
      await video.elementHandle(),
      {
        timeout: 15_000,
      },
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
