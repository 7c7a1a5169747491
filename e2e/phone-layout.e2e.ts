/*
 * Measures the phone layout at its least roomy: no screen may be wider than the phone, buttons and
 * tabs must be tall enough for a finger, and an opened column must start at its top. openPhone
 * points the app at a content server that does not answer, because the pack control is at its
 * widest then. The checks read sizes and scroll positions from the live page, so they come after
 * the awaited state has appeared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();

// a content server that cannot be reached: the pack control shows its longest lines then
const STOPPED = 'http://127.0.0.1:9';

/**
 * The width is set on the page after it has opened, and the tests start once the workspace is
 * ready at that size.
 */
async function openPhone(width: number, locale = 'en-US') {
  const opened = await openApp(browser(), 'phone', { locale, contentServer: STOPPED });
  await opened.page.setViewportSize({ width, height: 800 });
  await waitForWorkspace(opened.page);
  return opened;
}

/**
 * scroll grows beyond view as soon as something sticks out sideways. Comparing both with the
 * phone's width also shows that the page is laid out at the width that was set.
 */
const pageWidth = (page: Page) => page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, view: document.documentElement.clientWidth }));

/** The finger targets of what is on screen that are under 44 px high. */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.column-header button, .home-header button, .step-bar button, [role="tab"]')]
      .map((el) => ({ name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(), box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height < 44)
      .map(({ name, box }) => `${name}: ${Math.round(box.height)} px`),
  );

describe.each([360, 390, 414])('at %i px wide with the content server stopped', (width) => {
  it.each(['en-US', 'sr-RS'])('no screen is wider than the phone and every finger target is 44 px high (%s)', async (locale) => {
    const { page, context, errors } = await openPhone(width, locale);
    // the pack control has given up on the server by now
    await page.waitForTimeout(800);
    expect(await pageWidth(page), 'home').toEqual({ scroll: width, view: width });
    // Heights are compared unrounded and rounded only for the message, so a 43.6 px button fails
    // although it is listed as 44 px. Elements without a width are not on screen and are skipped.
    expect(await smallTargets(page), 'home').toEqual([]);
    const cards = page.locator('.column-card');
    // Counted on the home screen before a card is opened; the loop then relies on there being a
    // column tab for each card.
    const count = await cards.count();
    await cards.first().click();
    for (let i = 0; i < count; i++) {
      const tab = page.locator('.column-tab').nth(i);
      await tab.click();
      await expect.poll(() => tab.getAttribute('class')).toContain('active');
      // The tab's label goes into the assertions as their message, so a failure names the column.
      const name = (await tab.innerText()).trim();
      expect(await pageWidth(page), name).toEqual({ scroll: width, view: width });
      expect(await smallTargets(page), name).toEqual([]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a column opened on a phone', () => {
  it('opens at its top with its tab in view, from a column scrolled down and from the step bar', async () => {
    const { page, context, errors } = await openPhone(390);
    await page.locator('.column-card').first().click();
    await page.locator('.analysis-columns').waitFor();
    /** How far the page is scrolled, and whether the current tab lies whole inside the scrolled tab bar. */
    const place = () =>
      page.evaluate(() => {
        // The 1 px allowance absorbs fractional positions: with the bar starting at 0, a tab at
        // -0.4 still counts as in view and one at -2 does not.
        const bar = document.querySelector('.column-tabs')!.getBoundingClientRect();
        const tab = document.querySelector('.column-tab.active')!.getBoundingClientRect();
        return { scrollY: window.scrollY, tabInView: tab.left >= bar.left - 1 && tab.right <= bar.right + 1 };
      });
    // Training tools comes last on purpose: the Next button pressed after the loop leads from
    // there to Chat.
    for (const name of ['Chat', 'Tactics', 'Training tools']) {
      await page.evaluate(() => window.scrollTo(0, 1500));
      // Shows that the page really moved; without it, a scroll position of 0 afterwards would
      // prove nothing. A column shorter than 1500 px stops earlier, hence any value above 0.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
      await page.locator('.column-tab').filter({ hasText: name }).click();
      await expect.poll(() => page.locator('.column-tab.active').innerText()).toContain(name);
      expect(await place(), name).toEqual({ scrollY: 0, tabInView: true });
    }
    await page.evaluate(() => window.scrollTo(0, 1500));
    await page.locator('.step-bar').getByRole('button', { name: /Next/ }).click();
    await expect.poll(() => page.locator('.column-tab.active').innerText()).toContain('Chat');
    expect(await place(), 'Next').toEqual({ scrollY: 0, tabInView: true });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the chat bubble on a phone', () => {
  it('keeps its caption clear of the step bar', async () => {
    const { page, context } = await openPhone(390);
    await page.locator('.column-card').first().click();
    const caption = (await page.locator('.chat-bubble-rule').boundingBox())!;
    const bar = (await page.locator('.step-bar').boundingBox())!;
    // Touching is allowed, overlapping is not: a caption at 700 that is 20 px high passes with the
    // bar at 720 and fails with it at 719.
    expect(caption.y + caption.height).toBeLessThanOrEqual(bar.y);
    await context.close();
  });
});
