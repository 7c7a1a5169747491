/*
 * Runs the axe checker in a real browser over the app's screens, and tests keyboard focus in two
 * dialogs. The first suite walks one page per language and layout from the home screen through
 * columns, training tabs, Studio tabs and dialogs, scanning after each step. Its steps depend on
 * each other, since each starts from the screen the one before left open. Violations are gathered
 * by place and compared once at the end, so one run reports them all. Both suites also require
 * that the page logged no errors.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();
/**
 * Read once as text, because the checker has to run inside the page and not in the test process.
 * An ES module has no require of its own, so createRequire supplies one to find the installed
 * package.
 */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical violations axe finds on what the page shows now, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The callback is serialised and run in the page, where this module's variables do not exist;
  // the source therefore travels as an argument.
  return page.evaluate(async (source) => {
    const host = window as unknown as {
      axe?: { run: (context: Document) => Promise<{ violations: { id: string; impact?: string; nodes: { target: string[] }[] }[] }> };
    };
    // the checker's own script, evaluated by the test driver, so the page's script policy does not apply
    // oxlint-disable-next-line no-eval
    if (!host.axe) (0, eval)(source);
    const { violations } = await host.axe!.run(document);
    // Lower impacts are dropped. A rule that fails on two nodes gives one line, such as "label:
    // #a, .b".
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  }, AXE_SOURCE);
}

/**
 * The keys serve as browser locales and the values as the visible names used to find controls, so
 * a changed translation in the app must be changed here too. The training tab list has the same
 * English name in both.
 */
const TEXTS = {
  'en-US': { studio: 'Studio', backup: 'Backup and restore', manual: 'Manual', savePlay: 'Save to Playbook', trainingTabs: 'Training tools', close: 'Close' },
  'sr-RS': {
    studio: 'Studio',
    backup: 'Rezervna kopija i vraćanje',
    manual: 'Uputstvo',
    savePlay: 'Sačuvaj u Playbook',
    trainingTabs: 'Training tools',
    close: 'Zatvori',
  },
} as const;

const LAYOUTS = [
  { name: 'a laptop', width: 1366, touch: false },
  { name: 'a phone with touch', width: 390, touch: true },
] as const;

describe.each(Object.keys(TEXTS) as (keyof typeof TEXTS)[])('accessibility in %s', (locale) => {
  const t = TEXTS[locale];

  it.each(LAYOUTS)(
    'has no serious or critical violation on the home screen, in any column with the chat bubble shut and open, the Studio tabs and the dialogs, on $name',
    async ({ width, touch }) => {
      // Both layouts open with the same 'phone' setting and differ in touch; the width is set
      // afterwards.
      const { page, context, errors } = await openApp(browser(), 'phone', { locale, hasTouch: touch });
      await page.setViewportSize({ width, height: 800 });
      await waitForWorkspace(page);
      // the start's splash covers the workspace for its first moments
      await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
      // Keyed by place and filled only when something is found, so an empty object means every
      // scan passed.
      const found: Record<string, string[]> = {};
      const check = async (where: string) => {
        const violations = await seriousViolations(page);
        if (violations.length > 0) found[where] = violations;
      };
      await check('home');

      await page.locator('.column-card').first().click();
      const columns = page.locator('.column-tab');
      for (let i = 0; i < (await columns.count()); i++) {
        await columns.nth(i).click();
        // Waits until the clicked tab is marked active, so that the scan does not run on the
        // previous column.
        await expect.poll(() => columns.nth(i).getAttribute('class')).toContain('active');
        const column = (await columns.nth(i).innerText()).trim();
        await check(`column ${column}`);
        // the Chat column has no bubble of its own
        const opener = page.getByTestId('chat-bubble').locator('button.chat-bubble-button');
        if ((await opener.count()) > 0) {
          await opener.click();
          await page.getByTestId('chat-bubble').getByRole('log').waitFor();
          await check(`column ${column}, chat bubble open`);
          // The bubble is shut again, and seen to be shut, so the next column is first scanned
          // without it.
          await opener.click();
          await expect.poll(() => opener.getAttribute('aria-expanded')).toBe('false');
        }
      }

      // Picked by position: the fourth column tab must be the one that holds the training tools.
      await page.locator('.column-tab').nth(3).click();
      const trainingTabs = page.getByRole('tablist', { name: t.trainingTabs, exact: true }).getByRole('tab');
      for (let i = 0; i < (await trainingTabs.count()); i++) {
        await trainingTabs.nth(i).click();
        await check(`training tab ${(await trainingTabs.nth(i).innerText()).trim()}`);
      }

      // The loop above ended on the last training tab, so Studio has to be opened again.
      await trainingTabs.filter({ hasText: t.studio }).click();
      const studio = page.getByTestId('studio-workspace');
      await studio.waitFor();
      const studioTabs = studio.locator('nav.studio-tabs button');
      for (let i = 0; i < (await studioTabs.count()); i++) {
        await studioTabs.nth(i).click();
        const subTabs = studio.getByRole('tab');
        const subCount = await subTabs.count();
        // A Studio tab without sub-tabs still gets one pass: with a count of 0 the loop runs once,
        // clicks nothing and is labelled "-".
        for (let j = 0; j < Math.max(1, subCount); j++) {
          if (subCount > 0) await subTabs.nth(j).click();
          await page.waitForTimeout(150);
          await check(`studio ${(await studioTabs.nth(i).innerText()).trim()} / ${subCount > 0 ? (await subTabs.nth(j).innerText()).trim() : '-'}`);
        }
      }

      // the dialogs; a play needs something on the board to be saved
      await studioTabs.first().click();
      await studio.getByRole('tab').first().click();
      await page.locator('[data-tool="cone"]').click();
      // boundingBox and mouse.click both work in viewport coordinates, so the canvas must be in
      // view before it is measured.
      await page.getByTestId('board-canvas').scrollIntoViewIfNeeded();
      const canvas = (await page.getByTestId('board-canvas').boundingBox())!;
      await page.mouse.click(canvas.x + canvas.width / 2, canvas.y + canvas.height / 2);
      await page.getByRole('button', { name: t.savePlay }).first().click();
      await page.getByRole('dialog').waitFor();
      await check('save play dialog');
      await page.keyboard.press('Escape');
      // Each dialog must be gone before the next opens, or the wait for a dialog could be met by
      // the old one.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: t.backup, exact: true }).click();
      await page.getByRole('dialog').waitFor();
      await check('backup dialog');
      await page.getByRole('dialog').getByRole('button', { name: t.close, exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: t.manual, exact: true }).click();
      await page.getByRole('dialog').waitFor();
      await check('manual');

      expect(found).toEqual({});
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the dialogs with the keyboard', () => {
  it.each([
    { name: 'backup', opener: 'Backup and restore' },
    { name: 'manual', opener: 'Manual' },
  ])('$name: focus moves in, Tab stays inside, Escape closes and focus returns to its button', async ({ opener }) => {
    const { page, context, errors } = await openApp(browser(), 'phone', { locale: 'en-US' });
    await page.setViewportSize({ width: 1366, height: 768 });
    await waitForWorkspace(page);
    await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
    // the header with both buttons is a column's
    await page.locator('.column-card').first().click();
    const button = page.getByRole('button', { name: opener, exact: true });
    // Opened by focus and Enter rather than a click, so the button holds the focus that must come
    // back to it.
    await button.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The loose comparison treats both null (no dialog around the element) and undefined (no
    // active element) as outside.
    const focusInside = () => page.evaluate(() => document.activeElement?.closest('dialog') != null);
    expect(await focusInside()).toBe(true);
    const outside: number[] = [];
    // Every fifth press goes backwards: 20 forward and 5 back, testing both directions. The
    // numbers of the presses that escaped are kept, so a failure shows where.
    for (let press = 1; press <= 25; press++) {
      await page.keyboard.press(press % 5 === 0 ? 'Shift+Tab' : 'Tab');
      if (!(await focusInside())) outside.push(press);
    }
    expect(outside).toEqual([]);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Reads the focused element's aria-label, or its text when it has none, and compares that with
    // the name the button was found by.
    expect(
      await page.evaluate(() => {
        const a = document.activeElement as HTMLElement | null;
        return a?.getAttribute('aria-label') ?? a?.innerText.trim();
      }),
    ).toBe(opener);
    expect(errors).toEqual([]);
    await context.close();
  });
});
