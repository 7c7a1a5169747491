/*
 * Walks through the Studio screens listed in SCREENS in a window of 390 × 844 and checks that no
 * visible control lies under another element. coveredControls examines one screen inside the page
 * and returns readable names. The test collects the non-empty results by screen, so a single
 * failure shows all of them together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appUrl, useBrowser } from './browser';
import { enterStudio } from './studioTabs';

const { browser } = useBrowser();

/**
 * Each entry pairs a Studio tab with its sub-tabs, written as they are labelled on screen. An
 * empty list means that the tab is checked once, as it opens.
 */
const SCREENS: [string, string[]][] = [
  ['Court', ['Designer', 'Playbook', 'Plan']],
  ['Video', ['Telestration', 'Slideshow', 'Editing', 'Join clips', 'Assemble training', 'Post prep']],
  ['Archive', ['Notebook', 'Content', 'Export', 'Recycle bin']],
  ['Catalog', []],
  ['Training', []],
];

/**
 * Every control of the Studio on screen, each scrolled to the middle of the
 * window (or as near as the page lets it come): the ones whose middle another
 * element covers there, with what covers them.
 */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const covered: string[] = [];
    const root = document.querySelector('[data-testid="studio-workspace"]')!;
    // Controls without a size or with hidden visibility are never hit by elementFromPoint and
    // would be reported wrongly.
    const controls = [...root.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], [role="tab"]')].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
    for (const el of controls) {
      // "nearest" scrolls only as far as needed, so a control from below stops at the window's
      // lower edge, where a fixed bar would cover it. The box is measured again because the scroll
      // moved it.
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // A hit on the control, on something inside it such as an icon, or on an element around it
      // counts as clear. A middle outside the window hits nothing and is reported.
      if (hit && (hit === el || el.contains(hit) || hit.contains(el))) continue;
      const name = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || el.tagName).trim().slice(0, 40);
      covered.push(`${name} under ${hit?.className || hit?.tagName}`);
    }
    return covered;
  });
}

describe('the Studio on a 390 px phone', () => {
  it('leaves every control of every screen clear of the chat bubble, its caption and the Back/Next bar', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    // Set by an init script so that the address is there before the app's own scripts run.
    await page.addInitScript(`window.BRENVIK_CONTENT_SERVER = ${JSON.stringify(inject('contentServerUrl'))};`);
    await page.goto(appUrl('phone'));
    await enterStudio(page);
    const found: Record<string, string[]> = {};
    for (const [tab, subTabs] of SCREENS) {
      await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: tab }).click();
      // The single empty name gives a tab without sub-tabs one pass; trimming then makes its key
      // "Catalog", beside keys such as "Court Plan".
      for (const sub of subTabs.length ? subTabs : ['']) {
        if (sub) await page.getByRole('tab', { name: sub, exact: true }).click();
        // the screen's own loads come in first
        await page.waitForTimeout(300);
        const covered = await coveredControls(page);
        if (covered.length) found[`${tab} ${sub}`.trim()] = covered;
      }
    }
    expect(found).toEqual({});
    await context.close();
  });
});
