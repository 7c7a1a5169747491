import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();

async function openNotebook(page: Page) {
  await waitForWorkspace(page);
  await page.locator('.column-card').filter({ hasText: /04 \/ TRAINING TOOLS/ }).click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
  const studio = page.getByTestId('studio-workspace');
  await studio.waitFor();
  await studio.locator('nav.studio-tabs').getByRole('button', { name: 'Archive', exact: true }).click();
  await studio.getByRole('tab', { name: 'Notebook', exact: true }).click();
  await page.getByRole('button', { name: '+ New note' }).waitFor();
}

const storedNotes = (page: Page): Promise<{ id: string; title: string; body: string }[]> =>
  page.evaluate(async () => (await (await fetch('/api/studio/notes')).json()).notes);

describe('the Notebook on the phone', () => {
  it('keeps the last keystroke typed right before the page is reloaded', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await openNotebook(page);
    await page.getByRole('button', { name: '+ New note' }).click();
    const body = page.getByRole('textbox', { name: 'Note text' });
    await body.pressSequentially('Flash to the elbow');
    // well within the autosave delay
    await page.reload();
    await openNotebook(page);
    await expect.poll(async () => (await storedNotes(page)).map((note) => note.body)).toEqual(['Flash to the elbow']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
