/*
 * Checks the pickers behind the column cards and the way the exercise catalog is delivered. The
 * picker tests work through the page: an added tactic has to outlast a reload, and late diagrams
 * may not shift the cards. The catalog is checked from two sides, in the built files under dist
 * and by counting the requests a running page makes for it. The build must therefore exist before
 * these tests run.
 */
import { readFileSync, readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace, type HostMode } from './browser';

const { browser } = useBrowser();

const columnCard = (page: Page, eyebrow: RegExp) => page.locator('.column-card').filter({ hasText: eyebrow });
/**
 * The title is matched whole, since a plain name match would also take cards whose longer title
 * contains it. Being a locator, the result is looked up again at each use.
 */
const pickerCard = (page: Page, title: string) =>
  page
    .getByRole('region', { name: 'Existing tactics' })
    .locator('article')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

describe.each<HostMode>(['nohost', 'phone'])('the tactics picker in %s mode', (mode) => {
  it('adds an entry to the session and still shows it as added after a reload', async () => {
    const { page, context, errors } = await openApp(browser(), mode);
    await waitForWorkspace(page);
    const spine = page.getByTestId('session-spine');
    // The pattern takes both "0 tactics" and "1 tactic", so the same lookup serves before and
    // after the addition.
    expect(await spine.getByText(/^\d+ tactics?$/).innerText()).toBe('0 tactics');

    await columnCard(page, /01 \/ TACTICS/).click();
    const picker = page.getByRole('region', { name: 'Existing tactics' });
    await picker.waitFor();
    expect(await picker.getByRole('button', { pressed: true }).innerText()).toBe('ATO / end-game');
    expect(await picker.getByText('Brenvik reference export · 149').count()).toBe(1);

    const heading = pickerCard(page, 'ATO / end-game');
    await heading.getByRole('button', { name: 'Add to session' }).click();
    // Waiting for the button to change keeps the reload from overtaking the click.
    await heading.getByRole('button', { name: 'Added' }).waitFor();

    // A reload drops what the page held in memory but keeps the context's storage, so only what
    // was saved can show up again.
    await page.reload();
    await waitForWorkspace(page);
    expect(
      await page
        .getByTestId('session-spine')
        .getByText(/^\d+ tactics?$/)
        .innerText(),
    ).toBe('1 tactic');
    await columnCard(page, /01 \/ TACTICS/).click();
    const added = pickerCard(page, 'ATO / end-game').getByRole('button', { name: 'Added' });
    await added.waitFor();
    // Disabled, so the same entry cannot be added a second time from here.
    expect(await added.isDisabled()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the technique picker on a phone', () => {
  it('keeps every card in its place when its diagram arrives', async () => {
    // the diagrams are held back until the cards are laid out, as on a slow connection
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before any route
    // waits on it. Once it is called, later diagram requests pass without delay too.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, context, errors } = await openApp(browser(), 'phone', {
      hasTouch: true,
      beforeLoad: async (ctx) => {
        await ctx.route('**/assets/diagrams/*.png', async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await waitForWorkspace(page);
    await columnCard(page, /02 \/ TECHNIQUE/).click();
    const picker = page.getByRole('region', { name: 'Existing technique' });
    const diagrams = picker.locator('img.reference-diagram');
    // Counts image elements, which are there although their files are still held back.
    await expect.poll(() => diagrams.count()).toBeGreaterThan(2);
    /** Where each card's title stands on the page. */
    const titles = () =>
      picker.locator('article h3').evaluateAll((heads) => heads.map((head) => Math.round(head.getBoundingClientRect().top + window.scrollY)));
    // Taken before release(), so these are the places with no diagram loaded. Adding scrollY makes
    // them independent of scrolling: 300 in the window at a scroll of 200 is 500 on the page.
    const before = await titles();
    release();
    // the diagrams of the first two screens are fetched and shown
    const loadedNearby = () =>
      diagrams.evaluateAll((images: HTMLImageElement[]) => {
        const near = images.filter((image) => image.getBoundingClientRect().top < 2 * window.innerHeight);
        // every() is true for an empty list, hence the length check. A broken image also counts as
        // complete, but its naturalWidth is 0.
        return near.length > 0 && near.every((image) => image.complete && image.naturalWidth > 0);
      });
    await expect.poll(loadedNearby).toBe(true);
    expect(await titles()).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the exercise catalog', () => {
  const dist = new URL('../dist/', import.meta.url);

  it('stays out of the main unit', () => {
    const html = readFileSync(new URL('index.html', dist), 'utf8');
    // The leading slash stays out of the group, so that the name resolves inside dist and not at
    // the root of the file system.
    const main = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
    // Also fails when no script was found, which makes the cast below hold.
    expect(main).toMatch(/^assets\/index-.+\.js$/);
    const mainText = readFileSync(new URL(main as string, dist), 'utf8');
    expect(mainText).not.toContain('FP-OLD-0001');
    expect(mainText).not.toContain('Lagano trčanje napred');
    const chunk = readdirSync(new URL('assets/', dist)).find((name) => name.startsWith('EXERCISES_CATALOG-'));
    expect(chunk).toBeDefined();
    // Proves that the marker id is really in the catalog; without this, its absence from the main
    // unit would say nothing.
    expect(readFileSync(new URL(`assets/${chunk}`, dist), 'utf8')).toContain('FP-OLD-0001');
  });

  it('is fetched only by the first exercise search', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    const catalogRequests: string[] = [];
    // Attached after the first load, so it is the reloads in the loop below that are watched, each
    // followed by opening one picker.
    page.on('request', (request) => {
      if (request.url().includes('EXERCISES_CATALOG')) catalogRequests.push(request.url());
    });
    await waitForWorkspace(page);
    for (const column of [/01 \/ TACTICS/, /02 \/ TECHNIQUE/, /03 \/ DRILLS/]) {
      await page.reload();
      await waitForWorkspace(page);
      await columnCard(page, column).click();
      await page.getByRole('region', { name: /^Existing / }).waitFor();
    }
    expect(catalogRequests).toEqual([]);

    const search = (q: string) =>
      page.evaluate(async (query) => {
        const response = await fetch(`/api/studio/exercises/search?q=${encodeURIComponent(query)}&limit=3`);
        return { status: response.status, body: await response.json() };
      }, q);
    const first = await search('čučanj');
    expect(first.status).toBe(200);
    expect(first.body.count).toBe(3);
    expect(first.body.items[0].exercise_id).toMatch(/^FP-OLD-\d{4}$/);
    expect(first.body.items.every((item: { naziv_sr: string }) => item.naziv_sr.toLowerCase().includes('čučanj'))).toBe(true);
    // The three searches' worth of columns asked for nothing, so this one request belongs to the
    // search.
    expect(catalogRequests).toHaveLength(1);

    const second = await search('squat');
    expect(second.body.count).toBe(3);
    // Still one: the second search works with the catalog already loaded.
    expect(catalogRequests).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
