/*
 * Checks that the Notebook neither loses typed text nor overwrites a newer note, when the page is
 * reloaded, when two tabs hold the same note, and when a closed tab left an unsaved change. The
 * tests type through the screen and then read the stored notes over the app's own interface, so
 * they tell what is shown from what is kept. Storing happens with a delay, which is why the stored
 * state is mostly polled, and why a step that needs a stored version waits for it first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();

/**
 * Walks from the start page to the Notebook and returns once the button for a new note is there.
 * It is needed again after a reload and in a second tab.
 */
async function openNotebook(page: Page) {
  await waitForWorkspace(page);
  await page
    .locator('.column-card')
    .filter({ hasText: /04 \/ TRAINING TOOLS/ })
    .click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
  const studio = page.getByTestId('studio-workspace');
  await studio.waitFor();
  await studio.locator('nav.studio-tabs').getByRole('button', { name: 'Archive', exact: true }).click();
  await studio.getByRole('tab', { name: 'Notebook', exact: true }).click();
  await page.getByRole('button', { name: '+ New note' }).waitFor();
}

/**
 * Reads the notes as stored, whatever the editor shows at that moment. updatedAt marks the version
 * and is used below to build a change with an older base.
 */
const storedNotes = (page: Page): Promise<{ id: string; title: string; body: string; updatedAt: string }[]> =>
  page.evaluate(async () => (await (await fetch('/api/studio/notes')).json()).notes);

describe('the Notebook on the phone', () => {
  it('keeps the last keystroke typed right before the page is reloaded', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await openNotebook(page);
    await page.getByRole('button', { name: '+ New note' }).click();
    const body = page.getByRole('textbox', { name: 'Note text' });
    // Sends the text key by key, as typing does, so the reload follows directly on the last
    // keystroke.
    await body.pressSequentially('Flash to the elbow');
    // well within the autosave delay
    await page.reload();
    await openNotebook(page);
    // Polled, because the text may reach the store only after the Notebook has opened again.
    await expect.poll(async () => (await storedNotes(page)).map((note) => note.body)).toEqual(['Flash to the elbow']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the title written in one tab when another tab, opened before, edits the body: that tab is told and shows the stored note', async () => {
    const { page: first, context, errors } = await openApp(browser(), 'phone');
    await openNotebook(first);
    await first.getByRole('button', { name: '+ New note' }).click();
    await first.getByRole('textbox', { name: 'Title', exact: true }).fill('Press');
    // The note must be stored under this title before the second tab opens, since that tab finds
    // it by the name Press.
    await expect.poll(async () => (await storedNotes(first)).map((note) => note.title)).toEqual(['Press']);

    // a second tab of the same app, open on the same note
    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(first.url());
    await openNotebook(second);
    await second.getByRole('button', { name: /Press/ }).click();

    await first.getByRole('textbox', { name: 'Title', exact: true }).fill('Press break');
    // The new title has to be stored before the second tab types; only then is that tab's copy out
    // of date and its edit a conflict.
    await expect.poll(async () => (await storedNotes(first)).map((note) => note.title)).toEqual(['Press break']);
    await second.getByRole('textbox', { name: 'Note text' }).fill('Inbound to the middle');
    await second.getByRole('alert').filter({ hasText: 'This note was changed in another window.' }).waitFor();
    expect(await second.getByRole('textbox', { name: 'Title', exact: true }).inputValue()).toBe('Press break');
    // what the second tab typed stays there, beside the stored note
    expect(await second.getByRole('textbox', { name: 'Your text (not saved)' }).inputValue()).toBe('Inbound to the middle');
    // The stored body is still empty, so nothing of the second tab's edit was written over the
    // note.
    expect((await storedNotes(first)).map((note) => [note.title, note.body])).toEqual([['Press break', '']]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('does not let a change a closed tab left behind overwrite a later edit: the coach sees both texts and may take either', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await openNotebook(page);
    await page.getByRole('button', { name: '+ New note' }).click();
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Horns');
    await expect.poll(async () => (await storedNotes(page)).map((note) => note.title)).toEqual(['Horns']);
    // Taken before the body is edited, so its updatedAt belongs to the version that the edit below
    // replaces. The planted change names it as its base.
    const [typedOver] = await storedNotes(page);
    await page.getByRole('textbox', { name: 'Note text' }).fill('Later edit from another tab');
    await expect.poll(async () => (await storedNotes(page)).map((note) => note.body)).toEqual(['Later edit from another tab']);
    // what a tab closed within the autosave delay leaves, typed over the version before that edit
    await page.evaluate(
      ({ id, base }) =>
        localStorage.setItem(
          'brenvik-notebook-pending.v1',
          JSON.stringify({ id, title: 'Horns', body: 'Typed in the closed tab', cat: 'taktika', baseUpdatedAt: base }),
        ),
      { id: typedOver.id, base: typedOver.updatedAt },
    );
    await page.reload();
    await openNotebook(page);
    const mine = page.getByRole('textbox', { name: 'Your text (not saved)' });
    await mine.waitFor();
    expect(await mine.inputValue()).toBe('Typed in the closed tab');
    expect(await page.getByRole('textbox', { name: 'Note text' }).inputValue()).toBe('Later edit from another tab');
    // Both texts are on screen, yet the store still holds the later edit: nothing is replaced
    // until the coach chooses.
    expect((await storedNotes(page)).map((note) => note.body)).toEqual(['Later edit from another tab']);
    await page.getByRole('button', { name: 'Use my text' }).click();
    await expect.poll(async () => (await storedNotes(page)).map((note) => note.body)).toEqual(['Typed in the closed tab']);
    // The left-behind change must be gone once it is settled, or a later opening could come upon
    // it again.
    expect(await page.evaluate(() => localStorage.getItem('brenvik-notebook-pending.v1'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
