/*
 * Drives the app in a browser page through two long workflows: completing a performance analysis,
 * and planning a season from its macrocycle down to single days. Each test opens its own context,
 * acts through labels, roles and test ids as a user would, then reloads the page to see what
 * persisted. Checks come from two sides, the rendered page and the working package JSON in
 * localStorage. The steps build on one another, since later locators look for titles and values
 * typed earlier, so they cannot be reordered freely.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WORKING_PACKAGE_KEY } from '../src/workspace/packageStore';
import type { WorkingPackage } from '../src/workspace/types';
import { seasonCalendarTexts } from '../src/training/seasonCalendarTexts';
import { openApp, useBrowser, waitForWorkspace, type HostMode } from './browser';

/**
 * This is a getter, not a browser; the tests call it while they run, not while the test file is
 * being collected.
 */
const { browser } = useBrowser();

/**
 * The pattern is looked for anywhere in the card's text and has to fit a single card, because
 * Playwright refuses to click a locator with several matches.
 */
const columnCard = (page: Page, eyebrow: RegExp) => page.locator('.column-card').filter({ hasText: eyebrow });

/**
 * Reads what was persisted, independent of what the page renders. The key travels as an argument
 * because the callback runs inside the page and cannot see this module's constants.
 */
async function storedPackage(page: Page): Promise<WorkingPackage> {
  const text = await page.evaluate((key) => localStorage.getItem(key), WORKING_PACKAGE_KEY);
  // Without this check JSON.parse would turn null into null, and the failure would surface later
  // as a confusing property access.
  if (text === null) throw new Error('nothing stored');
  return JSON.parse(text) as WorkingPackage;
}

// The whole scenario runs once for each host mode, so its expectations must hold in both.
describe.each<HostMode>(['nohost', 'phone'])('the performance analysis in %s mode', (mode) => {
  it('reaches "Assessment complete" with three tests, an observation and a small-sided game', async () => {
    const { page, context, errors } = await openApp(browser(), mode);
    await waitForWorkspace(page);
    await columnCard(page, /01 \/ TACTICS/).click();
    const editor = page.getByTestId('analysis-editor');
    expect(await editor.getByTestId('completeness-badge').innerText()).toBe('Incomplete');

    for (const protocol of ['sprint-5m', 'sprint-10m', 'jump-cmj']) {
      await editor.getByRole('button', { name: `+ ${protocol}` }).click();
    }
    const tests = editor.getByTestId('standardized-test');
    const results = ['1.12', '1.94', '38'];
    // Cards and results are paired by position: the third card gets 38. After the reload the same
    // position is read again, which also shows that the order of the tests was kept.
    for (let index = 0; index < 3; index += 1) {
      await tests.nth(index).getByLabel('Result').fill(results[index]);
      await tests.nth(index).getByLabel('Standardized conditions').fill('Main court, timing gates, same warm-up');
    }

    await editor.getByRole('button', { name: 'Add observation' }).click();
    const observation = editor.getByTestId('observation');
    await observation.getByLabel('Situation').fill('Side PnR, empty corner');
    await observation.getByLabel('Observed behaviour').fill('Low helper tags late');
    await observation.getByLabel('Coach note').fill('Three of five possessions in the second quarter');
    // Three tests and an observation are not enough. Pinning the badge here means the later change
    // to complete can only be put down to the small-sided game.
    expect(await editor.getByTestId('completeness-badge').innerText()).toBe('Incomplete');

    await editor.getByRole('button', { name: 'Add SSG evidence' }).click();
    const ssg = editor.getByTestId('evidence-card');
    // No field of this card has been filled, so these values are its presets. The same 3, 3 and
    // half court must later turn up in the stored evidence.
    expect(await ssg.getByLabel('Format').inputValue()).toBe('3v3 half-court');
    expect(await ssg.getByTestId('ssg-meta').innerText()).toBe('3 v 3 · Half court');
    expect(await editor.getByTestId('completeness-badge').innerText()).toBe('Assessment complete');

    await editor.getByRole('button', { name: 'Save analysis' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    // This status sits on the page outside the editor, so it shows that the saved result reached
    // the session and not just the editor's own badge.
    expect(await page.getByTestId('session-status').innerText()).toBe('Assessment complete');

    // A reload drops everything held in memory; what is found afterwards must have come from
    // storage.
    await page.reload();
    await waitForWorkspace(page);
    expect(await page.getByTestId('session-status').innerText()).toBe('Assessment complete');
    await columnCard(page, /01 \/ TACTICS/).click();
    const reloaded = page.getByTestId('analysis-editor');
    // the editor's panels follow its head a render later
    await expect.poll(() => reloaded.getByTestId('standardized-test').count()).toBe(3);
    expect(await reloaded.getByTestId('standardized-test').nth(2).getByLabel('Result').inputValue()).toBe('38');
    expect(await reloaded.getByTestId('observation').getByLabel('Situation').inputValue()).toBe('Side PnR, empty corner');
    const [assessment] = (await storedPackage(page)).assessments;
    // Saving has to set both fields: the completeness follows from the evidence, while the status
    // records that the assessment was confirmed.
    expect(assessment).toMatchObject({ status: 'confirmed', completeness: 'complete' });
    expect(assessment.ssgEvidence[0]).toMatchObject({ attackCount: 3, defenseCount: 3, courtSpace: 'Half court' });
    // Compared at the end so that errors gathered at any earlier step also fail the test.
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Role names match as case-insensitive substrings unless exact is set. The three cycle names do
 * not contain one another, so a plain name is enough here.
 */
const card = (planner: Locator, name: string) => planner.getByRole('region', { name });
const step = (planner: Locator, name: string) => planner.getByRole('group', { name: 'SEASON & CALENDAR' }).getByRole('button', { name, exact: true });

/**
 * Selects from the top down, because the microcycle card offers nothing until a mesocycle is
 * chosen. selectOption waits for its option to appear, so no pauses are needed between the levels.
 * The titles must equal the option labels.
 */
async function walkToMicrocycle(planner: Locator, titles: { macro: string; meso: string; micro: string }) {
  await step(planner, '2. Cycles').click();
  await card(planner, 'Macrocycle').getByLabel('Select macrocycle').selectOption({ label: titles.macro });
  await card(planner, 'Mesocycle').getByLabel('Select mesocycle').selectOption({ label: titles.meso });
  await card(planner, 'Microcycle').getByLabel('Select microcycle').selectOption({ label: titles.micro });
}

describe('the season planner', () => {
  it('plans a season down to a day with the confirmed session, keeps it over a reload and deletes a mesocycle with what lies below it', async () => {
    const { page, context, errors } = await openApp(browser(), 'nohost');
    await waitForWorkspace(page);
    await columnCard(page, /04 \/ TRAINING TOOLS/).click();
    await page.getByLabel('Training title').fill('Closeout week');
    await page.getByRole('radio', { name: /Skill to decision/ }).click();
    await page.getByRole('button', { name: 'Start writing a blank session' }).click();
    // The planner links a confirmed session, so this has to happen before the calendar tab is
    // opened; the title typed above comes back there as the linked session.
    await page.getByRole('button', { name: 'Confirm session version' }).click();
    await page.getByRole('tab', { name: 'Season & calendar' }).click();

    const planner = page.getByTestId('season-planner');
    await planner.getByLabel('Season title').fill('Season 26/27');
    await planner.getByLabel('Competitions').fill('League, Cup');
    await planner.getByRole('button', { name: 'Save season and continue' }).click();

    // Nothing is selected between the three adds, so each new layer has to become the parent of
    // the next one by itself. Walking down the same titles after the reload proves the nesting.
    await card(planner, 'Macrocycle').getByLabel('Title').fill('Autumn block');
    await planner.getByRole('button', { name: 'Add macrocycle' }).click();
    await card(planner, 'Mesocycle').getByLabel('Title').fill('Help defence');
    await planner.getByRole('button', { name: 'Add mesocycle' }).click();
    await card(planner, 'Microcycle').getByLabel('Title').fill('Week 1');
    await planner.getByRole('button', { name: 'Add microcycle' }).click();

    expect(await planner.getByTestId('linked-version').innerText()).toBe('Linked session: Closeout week');
    await planner.getByLabel('Date / time').fill('2026-10-05T18:30');
    await planner.getByRole('button', { name: 'Place confirmed training in this day' }).click();
    await planner.getByLabel('Day type').selectOption('game');
    await planner.getByLabel('Opponent / competition').fill('Radnički');
    await planner.getByRole('button', { name: 'Add day to calendar' }).click();
    // Waiting for the second day keeps the reload from overtaking the add.
    await planner.getByTestId('calendar-day').nth(1).waitFor();

    await page.reload();
    await waitForWorkspace(page);
    await columnCard(page, /04 \/ TRAINING TOOLS/).click();
    await page.getByRole('tab', { name: 'Season & calendar' }).click();
    const again = page.getByTestId('season-planner');
    // The season is expected to be chosen again without any action; only the layers below it have
    // to be walked.
    expect(await again.getByLabel('Choose saved season').locator('option:checked').innerText()).toBe('Season 26/27');
    const titles = { macro: 'Autumn block', meso: 'Help defence', micro: 'Week 1' };
    await walkToMicrocycle(again, titles);
    expect(await again.getByTestId('selection-chips').innerText()).toContain('Microcycle: Week 1');
    // The button below the cards, shown once a microcycle is selected.
    await again.locator('.planner-next').filter({ hasText: '3. Week & calendar' }).click();
    const days = again.getByTestId('calendar-day');
    expect(await days.count()).toBe(2);
    // The game has no date, so it comes first.
    expect(await days.nth(0).innerText()).toContain('Game');
    // The typed 2026-10-05T18:30 must come back as the same wall-clock time, with no shift by a
    // time zone.
    expect(await days.nth(1).innerText()).toContain('Mon, 5 Oct 2026, 18:30');
    expect(await days.nth(1).innerText()).toContain('Linked session: Closeout week');

    const asked: string[] = [];
    let answer = false;
    // The handler reads the answer when a dialog opens, so changing the variable later changes the
    // reply without registering again. A dialog must be answered either way, or the click that
    // opened it would hang.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void (answer ? dialog.accept() : dialog.dismiss());
    });
    await step(again, '2. Cycles').click();
    const meso = card(again, 'Mesocycle');
    await meso.getByRole('button', { name: 'Delete selected' }).click();
    // Comparing the whole list shows that exactly one question was asked, with the app's own
    // wording.
    expect(asked).toEqual([seasonCalendarTexts.en.deleteLayerConfirm]);
    expect((await storedPackage(page)).mesocycles).toHaveLength(1);

    answer = true;
    await meso.getByRole('button', { name: 'Delete selected' }).click();
    // The click can return before the package is written, hence the poll. The checks that follow
    // share one later snapshot.
    await expect.poll(async () => (await storedPackage(page)).mesocycles.length).toBe(0);
    const after = await storedPackage(page);
    expect(after.mesocycles).toEqual([]);
    expect(after.microcycles).toEqual([]);
    expect(after.calendarEvents).toEqual([]);
    // Deletion runs downwards only: the microcycle and both days go, while the macrocycle above
    // and the confirmed session, which a day merely links to, stay.
    expect(after.macrocycles.map((macro) => macro.title)).toEqual(['Autumn block']);
    expect(after.confirmedSessionVersions.map((version) => version.metadata.title)).toEqual(['Closeout week']);
    expect(await again.getByTestId('selection-chips').innerText()).not.toContain('Mesocycle');
    expect(await card(again, 'Microcycle').getByText('Choose a mesocycle first.').isVisible()).toBe(true);

    await step(again, '3. Week & calendar').click();
    // Only the placeholder remains, so the deleted week cannot be picked in the calendar step
    // either.
    expect(await again.getByLabel('Select microcycle').locator('option').allInnerTexts()).toEqual(['Choose…']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
