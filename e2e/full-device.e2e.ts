// A full device on the phone: the device database at its quota (Chromium is
// given a small one and the rest is filled), and the local store filled to its
// limit. Each screen says the change is not saved, keeps the text, and stores
// it whole once there is room again.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './browser';
import { enterStudio } from './studioTabs';

const { browser } = useBrowser();
/**
 * The tests look for this text inside an alert, both to see it appear and to see it gone once a
 * change is stored.
 */
const FULL = 'The device is full: this change is not saved yet.';

const studioTab = (page: Page, name: string) => page.getByTestId('studio-workspace').locator('nav.studio-tabs').getByRole('button', { name, exact: true });

/** A small quota for the origin, then a database of its own filled until the device refuses more. */
async function fillDatabase(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // The quota counts what the origin already uses, so the 4 MB are added on top: with 10 MB in use
  // the limit becomes 14 MB. That keeps the filling short.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 4 * 1024 * 1024 });
  const filled = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('filler');
      request.onupgradeneeded = () => request.result.createObjectStore('chunks');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Stores one chunk and tells whether it stayed. The answer comes from the transaction and not
    // from the put request, because a lack of room can still abort the transaction after the
    // request itself went through.
    const put = (key: number, size: number) =>
      new Promise<boolean>((resolve) => {
        const tx = db.transaction('chunks', 'readwrite');
        // random bytes, so no compression makes room for more
        const bytes = new Uint8Array(size);
        // getRandomValues takes at most 65,536 bytes at a time, so a 512 KB chunk is filled in
        // eight calls; for an 8 KB chunk Math.min cuts the single call to size.
        for (let at = 0; at < size; at += 65536) crypto.getRandomValues(bytes.subarray(at, Math.min(size, at + 65536)));
        tx.objectStore('chunks').put(new Blob([bytes]), key);
        tx.oncomplete = () => resolve(true);
        tx.onabort = () => resolve(false);
      });
    let key = 0;
    // Large chunks fill most of the room quickly and the smaller ones close the gap that is left,
    // until not even 1 KB fits. The key moves on after a stored chunk, so a refused one leaves its
    // key to the next size.
    for (const size of [512 * 1024, 64 * 1024, 8 * 1024, 1024]) {
      while (await put(key, size)) key += 1;
    }
    // An open connection would hold up the deletion of this database when room is made again.
    db.close();
    return key;
  });
  // With no chunk stored, the device would not have been filled by this helper and the tests below
  // would prove little.
  expect(filled).toBeGreaterThan(0);
  // The caller gets back the way to make room: the filler database is deleted, then the quota goes
  // back to the browser's default, which is what the override without a size means.
  return async () => {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const request = indexedDB.deleteDatabase('filler');
          request.onsuccess = () => resolve();
          request.onerror = () => resolve();
        }),
    );
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  };
}

/**
 * Talks to the API from inside the page, so relative paths reach the same routes the app uses.
 * Without a body none is sent, which a GET needs, as fetch refuses a GET with one.
 */
const send = (page: Page, method: string, path: string, body?: unknown) =>
  page.evaluate(
    async ({ method, path, body }) => {
      const response = await fetch(path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as Record<string, any>;
    },
    { method, path, body },
  );

describe('a full device', () => {
  it('the Notebook and a practice plan say a change is not saved, keep it, and store it whole once there is room', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await enterStudio(page);
    await send(page, 'POST', '/api/studio/plans', { name: 'Tuesday', items: [] });
    await studioTab(page, 'Archive').click();
    await page.getByRole('tab', { name: 'Notebook', exact: true }).click();
    await page.getByRole('button', { name: '+ New note' }).click();
    const body = page.getByRole('textbox', { name: 'Note text' });
    await body.waitFor();
    // The empty note has to be stored before the device is filled; the test is about a change to
    // an existing note, not about making one.
    await expect.poll(async () => (await send(page, 'GET', '/api/studio/notes')).notes.length).toBe(1);

    const freeRoom = await fillDatabase(context, page);
    // 30 characters times 480 make 14,400, well above the 1 KB of the smallest filler chunk, so
    // the text can't slip into the room that is left.
    const long = 'Weak-side help rotates early. '.repeat(480);
    await body.fill(long);
    await page.getByRole('alert').filter({ hasText: FULL }).waitFor();
    expect(await body.inputValue()).toBe(long);

    await studioTab(page, 'Court').click();
    await page.getByRole('tab', { name: 'Plan', exact: true }).click();
    await page.getByRole('button', { name: 'Tuesday (0)' }).click();
    for (const item of ['Warm-up', 'Shell drill', 'Scrimmage']) {
      await page.getByRole('textbox', { name: 'or free item (e.g. Warm-up)' }).fill(item);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
    }
    await page.getByRole('alert').filter({ hasText: FULL }).waitFor();
    expect(await page.locator('.plan-items li').count()).toBe(3);
    // The screen shows three items while the stored plan still has none, which is the state the
    // alert speaks of.
    expect((await send(page, 'GET', '/api/studio/plans')).plans[0].items).toEqual([]);

    // opened again while the device is still full: both changes are sent again, shown as typed, and said so
    await page.reload();
    await enterStudio(page);
    await studioTab(page, 'Court').click();
    await page.getByRole('tab', { name: 'Plan', exact: true }).click();
    await page.getByRole('alert').filter({ hasText: FULL }).waitFor();
    expect(await page.locator('.plan-items li').count()).toBe(3);
    await studioTab(page, 'Archive').click();
    await page.getByRole('tab', { name: 'Notebook', exact: true }).click();
    await page.getByRole('alert').filter({ hasText: FULL }).waitFor();
    expect(await body.inputValue()).toBe(long);
    await studioTab(page, 'Court').click();
    await page.getByRole('tab', { name: 'Plan', exact: true }).click();

    await freeRoom();
    // the next change sends the whole plan, and the whole note
    await page.getByRole('textbox', { name: 'or free item (e.g. Warm-up)' }).fill('Free throws');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect
      .poll(async () => (await send(page, 'GET', '/api/studio/plans')).plans[0].items.map((item: { label: string }) => item.label))
      .toEqual(['Warm-up', 'Shell drill', 'Scrimmage', 'Free throws']);
    expect(await page.getByRole('alert').filter({ hasText: FULL }).count()).toBe(0);
    await studioTab(page, 'Archive').click();
    await page.getByRole('tab', { name: 'Notebook', exact: true }).click();
    await page.getByRole('button', { name: /Weak-side/ }).click();
    // The note has to hold the whole text before anything is added, or the check below would
    // measure the wrong thing.
    expect(await body.inputValue()).toBe(long);
    // The caret goes to the very end, so the mark is appended and the stored body has to be the
    // 14,400 characters plus one.
    await body.press('Control+End');
    await body.pressSequentially('!');
    await expect.poll(async () => (await send(page, 'GET', '/api/studio/notes')).notes[0].body).toBe(`${long}!`);
    await expect.poll(() => page.getByRole('alert').filter({ hasText: FULL }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the final-training draft says it is not kept while the local store is full, keeps the text, and is kept once there is room', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await enterStudio(page);
    await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: 'Training' }).click();
    const editor = page.getByTestId('training-assembly');
    await editor.waitFor();
    // the local store filled to its limit, after the start-up clean-up
    await page.evaluate(() => {
      // Starts with a value of 1,048,576 characters and halves it whenever the store refuses.
      // After a refused single character the half rounds down to 0 and the loop ends, so hardly
      // anything more fits. The number in the key goes up after a success, so no filler overwrites
      // another.
      let chunk = 'x'.repeat(1024 * 1024);
      let n = 0;
      while (chunk.length > 0) {
        try {
          localStorage.setItem(`filler-${n}`, chunk);
          n += 1;
        } catch {
          chunk = chunk.slice(0, Math.floor(chunk.length / 2));
        }
      }
    });
    const title = editor.getByRole('textbox', { name: 'Training title' });
    await title.fill('Tuesday shooting');
    await page.getByRole('alert').filter({ hasText: FULL }).waitFor();
    expect(await title.inputValue()).toBe('Tuesday shooting');
    // Without a draft the fallback object has no title, so the next check holds both for a missing
    // draft and for an older one.
    const draftTitle = () => page.evaluate(() => JSON.parse(localStorage.getItem('studio.training-assembly.v1') ?? '{}').title);
    expect(await draftTitle()).not.toBe('Tuesday shooting');

    await page.evaluate(() => {
      // Object.keys gives a fixed list, so removing entries on the way skips none. The draft and
      // other keys of the app stay.
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
    });
    // Making room is followed by one more change, typed at the end of the title. The stored title
    // must then hold the earlier text as well, not just the new part.
    await title.press('End');
    await title.pressSequentially(' II');
    await expect.poll(draftTitle).toBe('Tuesday shooting II');
    expect(await page.getByRole('alert').filter({ hasText: FULL }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
