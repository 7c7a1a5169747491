/*
 * Walks one phone session through a coaching workflow: a play is drawn on the court, saved, found
 * again and exported as PDF, then a note and a practice plan are made. It is a single test whose
 * steps lean on earlier ones: the plan uses the play saved at the start, and the count of
 * generated files grows from 1 to 3. Actions go through the screen, while stored(),
 * generatedFiles() and eventually() look at what was saved behind it.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getCourtSurface } from '../src/studio/board/courtSurfaces';
import { openApp, useBrowser } from './browser';
import { enterStudio } from './studioTabs';

const { browser } = useBrowser();
const surface = getCourtSurface('half-h');

/**
 * Scales surface units to page pixels with one factor for both axes, which holds as long as the
 * canvas keeps the surface's proportions. If the canvas is shown at half the surface width, the
 * point 140, 220 lands 70 right and 110 down from its corner. The box is read anew for each point,
 * since scrolling moves it.
 */
async function boardPoint(page: Page, x: number, y: number) {
  const canvas = page.getByTestId('board-canvas');
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  const s = box.width / surface.w;
  return { x: box.x + x * s, y: box.y + y * s };
}

/** One offense marker with a movement line from it: one element, one move. */
async function drawPlay(page: Page) {
  await page.locator('[data-tool="off"]').click();
  const marker = await boardPoint(page, 140, 220);
  await page.mouse.click(marker.x, marker.y);
  await page.locator('[data-tool="move"]').click();
  // The path starts at the marker's own point so that the line belongs to that marker. The points
  // are worked out before the button goes down, because boardPoint may scroll the page.
  const path = [await boardPoint(page, 140, 220), await boardPoint(page, 300, 160), await boardPoint(page, 420, 130)];
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  // Six steps per leg give the canvas a run of move events, twelve over the two legs, instead of
  // one jump to each point.
  for (const p of path.slice(1)) await page.mouse.move(p.x, p.y, { steps: 6 });
  await page.mouse.up();
}

async function saveToPlaybook(page: Page, name: string, category: string) {
  await page.getByRole('button', { name: 'Save to Playbook' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Save play' });
  await dialog.getByLabel('Play name').fill(name);
  await dialog.getByLabel('Category').selectOption(category);
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  // Waiting until the dialog has left the document keeps it from covering the next click.
  await dialog.waitFor({ state: 'detached' });
}

const studioTab = (page: Page, name: string) => page.getByTestId('studio-workspace').locator('nav.studio-tabs').getByRole('button', { name, exact: true });
const subTab = (page: Page, name: string) => page.getByTestId('studio-workspace').getByRole('tab', { name, exact: true });

const stored = (page: Page, path: string) => page.evaluate(async (address) => (await fetch(address)).json(), path);

/** Asks the page until the answer passes, for what the screens save by themselves. */
async function eventually<T>(ask: () => Promise<T>, passes: (value: T) => boolean, what: string): Promise<T> {
  // The answer is asked for before the deadline is looked at, so there is at least one try, and
  // about 100 ms pass between tries. The value that passed is returned, so callers can assert on
  // that same answer. On timeout the last value goes into the error.
  const until = Date.now() + 10_000;
  for (;;) {
    const value = await ask();
    if (passes(value)) return value;
    if (Date.now() > until) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

const generatedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((done, fail) => {
        // Opening without a version number takes the database at whatever version the app has
        // given it.
        const open = indexedDB.open('brenvik-zezovevari-daradado-mobile');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const count = open.result.transaction('generated_files').objectStore('generated_files').count();
          count.onsuccess = () => {
            // An open connection could block a later version upgrade by the app, so it is closed
            // before the count is returned.
            open.result.close();
            done(count.result);
          };
        };
      }),
  );

describe('Playbook, Notebook and practice plans on the phone', () => {
  it('saves a play and finds it in the Playbook, keeps a note across a reload and builds a practice plan', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves native dialogs to it; one left unanswered would
    // freeze the page. Recording the messages lets the test prove that none appeared.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await enterStudio(page);

    // a play drawn and saved appears in the Playbook with its counts and a drawn thumbnail
    await drawPlay(page);
    await saveToPlaybook(page, 'Horns flare', 'set');
    await subTab(page, 'Playbook').click();
    const card = page.getByRole('article', { name: 'Horns flare' });
    await card.waitFor();
    expect(await card.getByText('1 · 1 move · Set play').count()).toBe(1);
    const thumbnail = card.getByRole('img', { name: 'Diagram of Horns flare' });
    const colours = await thumbnail.evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const seen = new Set<string>();
      // A pixel takes four bytes, so this samples one pixel in 97: offsets 0, 388, 776 and so on.
      // An empty canvas would give a single colour, well under the number asked for below.
      for (let i = 0; i < data.length; i += 4 * 97) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      return seen.size;
    });
    expect(colours).toBeGreaterThan(3);

    // the search and the category chips work together
    await page.getByRole('searchbox', { name: 'Search plays' }).fill('HORNS');
    await page.getByRole('button', { name: 'Defense', exact: true }).click();
    expect(await page.getByRole('article').count()).toBe(0);
    // The card comes back with 'HORNS' still in the search box, so the search ignores case and the
    // chip alone had hidden it.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await card.waitFor();

    // the phone has no review: the card says it needs the desktop app
    await card.getByRole('button', { name: 'Review record' }).click();
    await page.getByRole('alert').filter({ hasText: 'Review needs the desktop app. Not available on phone yet.' }).waitFor();

    // the play PDF is made on the device and handed to the coach: the stand-in's share sheet downloads it
    const playPdf = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Save the play as PDF (to Storage)' }).click();
    const playDownload = await playPdf;
    expect(playDownload.suggestedFilename()).toMatch(/\.pdf$/);
    expect((await readFile((await playDownload.path())!)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page
      .getByRole('status')
      .filter({ hasText: `PDF ready: ${playDownload.suggestedFilename()}` })
      .waitFor();
    await eventually(
      () => generatedFiles(page),
      (count) => count === 1,
      'the play PDF',
    );
    expect(dialogs).toEqual([]);

    // the export card counts, and the phone composes the whole Playbook itself and hands it over
    await studioTab(page, 'Archive').click();
    await subTab(page, 'Export').click();
    await page.getByText('1 play · 0 situations').waitFor();
    // The wait is set up before the click, or a quick download could slip by unseen.
    const playbookPdf = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save PDF', exact: true }).last().click();
    const playbookDownload = await playbookPdf;
    expect((await readFile((await playbookDownload.path())!)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page.getByRole('status').filter({ hasText: 'PDF ready:' }).waitFor();
    expect(await page.getByRole('alert').filter({ hasText: 'Export failed.' }).count()).toBe(0);

    // a note written in the Notebook is saved by itself and is there after a reload
    await subTab(page, 'Notebook').click();
    await page.getByRole('button', { name: '+ New note' }).click();
    await page.getByRole('textbox', { name: 'Title' }).fill('Press break');
    await page.getByRole('textbox', { name: 'Note text' }).pressSequentially('Inbound to the middle, then flash.');
    const categories = page.getByRole('group', { name: 'Note category' });
    expect(await categories.getByRole('button', { name: 'Tactics', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await categories.getByRole('button', { name: 'Ideas', exact: true }).click();
    // The list may still be empty, hence the optional access. The category was changed last, so
    // waiting for it avoids reading an earlier autosave.
    const { notes } = await eventually(
      () => stored(page, '/api/studio/notes'),
      (answer) => answer.notes[0]?.cat === 'ideje',
      'the autosaved note',
    );
    expect(notes).toEqual([expect.objectContaining({ title: 'Press break', body: 'Inbound to the middle, then flash.', cat: 'ideje' })]);

    // The reload comes after the route has returned the note; sooner, a pending autosave could be
    // lost.
    await page.reload();
    await enterStudio(page);
    await studioTab(page, 'Archive').click();
    await page.getByRole('button', { name: /Press break/ }).click();
    expect(await page.getByRole('textbox', { name: 'Note text' }).inputValue()).toBe('Inbound to the middle, then flash.');
    expect(await page.getByRole('group', { name: 'Note category' }).getByRole('button', { name: 'Ideas', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    // a practice plan of the saved play and a free item, with its total, kept in the device store
    await studioTab(page, 'Court').click();
    await subTab(page, 'Plan').click();
    await page.getByRole('textbox', { name: 'New plan name' }).fill('Tuesday practice');
    await page.getByRole('textbox', { name: 'New plan name' }).press('Enter');
    await page.getByRole('heading', { name: 'Tuesday practice' }).waitFor();
    await page.getByRole('textbox', { name: 'or free item (e.g. Warm-up)' }).fill('Warm-up');
    await page.getByRole('spinbutton', { name: 'Minutes of the free item' }).fill('15');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('combobox', { name: '＋ Playbook action...' }).selectOption({ label: 'Horns flare' });
    // This is 15 minutes for the warm-up plus the 10 the play is given without being asked.
    await page.getByText('25 min total').waitFor();
    // The play was added second, so moving the last item up puts it first, which the stored plan
    // is polled for below.
    await page.getByRole('button', { name: 'Move up' }).last().click();
    await page.getByRole('button', { name: 'Tuesday practice (2)' }).waitFor();
    const planPdf = page.waitForEvent('download');
    await page.getByRole('button', { name: '📄 PDF' }).click();
    expect((await planPdf).suggestedFilename()).toMatch(/\.pdf$/);
    const { plans } = await eventually(
      () => stored(page, '/api/studio/plans'),
      (answer) => answer.plans[0]?.items?.[0]?.label === 'Horns flare',
      'the reordered plan',
    );
    // The play, the whole Playbook and the plan each left one generated file.
    await eventually(
      () => generatedFiles(page),
      (count) => count === 3,
      'the plan PDF',
    );
    expect(plans).toHaveLength(1);
    expect(plans[0].items).toEqual([
      { playId: expect.stringMatching(/^OR-/), label: 'Horns flare', min: 10 },
      { label: 'Warm-up', min: 15 },
    ]);
    expect(await page.locator('.plan-screen .screen-error').count()).toBe(0);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
