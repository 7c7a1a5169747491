import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();
const PLAYS = 130;

/** Plays stored through the local routes, as the Designer would: "Play 000" to "Play 129". */
async function storePlays(page: Page) {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) {
      const els = [0, 1, 2].map((e) => ({ id: `e${e}`, kind: e % 2 ? 'def' : 'off', x: 100 + e * 60, y: 120 + (i % 5) * 40, label: String(e + 1) }));
      await fetch('/api/studio/plays', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: `Play ${String(i).padStart(3, '0')}`, surfaceId: 'half-h', frames: [{ els, arrows: [], label: '' }], category: 'set' }),
      });
    }
  }, PLAYS);
}

/** The names of the cards a coach can see, in the grid's order (cards off the screen count, hidden ones do not). */
const shownNames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.playbook-grid .play-card')].filter((card) => card.checkVisibility()).map((card) => card.getAttribute('aria-label')),
  );

/** From now on, the search text and the shown cards at every frame. */
const recordFrames = (page: Page) =>
  page.evaluate(() => {
    const frames: { search: string; names: (string | null)[] }[] = [];
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const input = document.querySelector<HTMLInputElement>('.playbook-panel input[type="search"]')!;
    const sample = () => {
      frames.push({
        search: input.value,
        names: [...document.querySelectorAll('.playbook-grid .play-card')]
          .filter((card) => card.checkVisibility())
          .map((card) => card.getAttribute('aria-label')),
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
const recordedFrames = (page: Page) => page.evaluate(() => (window as unknown as { frames_: { search: string; names: (string | null)[] }[] }).frames_);

describe('a long Playbook on a phone', () => {
  it('shows only passing plays in the list order at every frame of a search, and every card can be reached', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone', { hasTouch: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await waitForWorkspace(page);
    await storePlays(page);
    const listed = await page.evaluate(async () =>
      ((await (await fetch('/api/studio/plays')).json()) as { plays: { name: string }[] }).plays.map((p) => p.name),
    );
    expect(listed).toHaveLength(PLAYS);
    const passing = (search: string) => listed.filter((name) => name.toLowerCase().includes(search.toLowerCase())).slice(0, 60);

    await page
      .locator('.column-card')
      .filter({ hasText: /04 \/ TRAINING TOOLS/ })
      .click();
    await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
    const studio = page.getByTestId('studio-workspace');
    await studio.getByRole('tab', { name: 'Playbook', exact: true }).click();
    await expect.poll(() => shownNames(page)).toEqual(passing(''));

    const search = studio.getByRole('searchbox', { name: 'Search plays' });
    await search.fill('Play ');
    await expect.poll(() => shownNames(page)).toEqual(passing('Play '));
    await recordFrames(page);
    for (const key of ['1', '2', 'Backspace', 'Backspace']) {
      await page.keyboard.press(key);
      const now = await search.inputValue();
      await expect.poll(() => shownNames(page), { message: now }).toEqual(passing(now));
    }
    const frames = await recordedFrames(page);
    expect(new Set(frames.map((frame) => frame.search))).toEqual(new Set(['Play ', 'Play 1', 'Play 12', 'Play 1']));
    for (const { search: text, names } of frames) {
      // never a card of another search, never out of the list's order, and the first card right from the first frame
      const order = names.map((name) => listed.indexOf(name!));
      expect(
        names.every((name) => name!.toLowerCase().includes(text.toLowerCase())),
        `${text}: ${names.join(', ')}`,
      ).toBe(true);
      expect(order, text).toEqual([...order].sort((a, b) => a - b));
      expect(names[0], text).toBe(passing(text)[0]);
    }

    // a card far down the page, scrolled to, is on the screen with its court drawn
    const cards = studio.locator('.playbook-grid .play-card');
    const far = cards.nth(50);
    await far.scrollIntoViewIfNeeded();
    const box = (await far.boundingBox())!;
    expect(box.height).toBeGreaterThan(200);
    expect(box.y + box.height).toBeGreaterThan(0);
    expect(box.y).toBeLessThan(844);
    const colours = () =>
      far.getByRole('img').evaluate((canvas: HTMLCanvasElement) => {
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        const seen = new Set<string>();
        for (let i = 0; i < data.length; i += 4 * 97) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
        return seen.size;
      });
    await expect.poll(colours).toBeGreaterThan(3);

    // the cards off the screen stay in the accessibility tree with their buttons
    const cdp = await context.newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { role?: { value: string }; name?: { value: string }; ignored: boolean }[] };
    const named = (role: string, name: string) => nodes.filter((node) => !node.ignored && node.role?.value === role && node.name?.value === name).length;
    expect(named('button', 'Open in Designer')).toBe(60);
    expect(named('article', listed[59]!)).toBe(1);

    // Tab from one card's last button leads to the next card, which comes on the screen
    await cards.nth(30).getByRole('button').last().focus();
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const card = document.activeElement?.closest('.play-card');
      const box = card?.getBoundingClientRect();
      return { card: card?.getAttribute('aria-label'), button: document.activeElement?.getAttribute('aria-label'), top: box?.top, bottom: box?.bottom };
    });
    expect(focused).toMatchObject({ card: listed[31], button: 'Review record' });
    expect(focused.bottom).toBeGreaterThan(0);
    expect(focused.top).toBeLessThan(844);

    // from a longer page to a short list: every card of the former page leaves the page, not only the sight
    await page.getByRole('button', { name: 'Show more (70 left)' }).click();
    await expect.poll(() => shownNames(page)).toEqual(listed.slice(0, 120));
    await search.fill('Play 00');
    await expect.poll(() => shownNames(page)).toEqual(passing('Play 00'));
    await expect.poll(() => page.locator('.playbook-grid > li').count()).toBe(10);
    expect(errors).toEqual([]);
    await context.close();
  });
});
