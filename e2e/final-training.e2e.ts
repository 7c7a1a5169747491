/*
 * Drives the training editor the way a coach would, then compares what the screen says with what
 * was stored. The tests look at two places: the draft, which the page keeps in localStorage, and
 * the saved trainings, which are read back through the API. A test that needs a play or a picture
 * seeds them before it opens the editor. The two-tab tests open both pages in one browser context,
 * so that the tabs share the same storage and can get in each other's way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';
import { enterStudio } from './studioTabs';

const { browser } = useBrowser();

/**
 * The part of a stored item that the tests read. A catalog item is known by its assetId and a play
 * by the name inside play; the source sits in catalogSource or playSource accordingly.
 */
interface StoredItem {
  id: string;
  type: string;
  assetId?: string;
  name?: string;
  play?: { name: string };
  catalogSource?: string;
  playSource?: string;
}
interface StoredTraining {
  id?: string;
  title: string;
  blocks: { id: string; title: string; notes?: string; items: StoredItem[] }[];
}

/**
 * Waits until the editor is on the page, so callers can count blocks at once. It has to run again
 * after a reload and in each new tab.
 */
async function openFinalTraining(page: Page) {
  await enterStudio(page);
  await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: 'Training' }).click();
  await page.getByTestId('training-assembly').waitFor();
}

/** An 8 × 6 orange PNG; the page turns it into bytes (the start document allows no evaluated code). */
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGP4UCWFFTEMpAQAejFIwRq/9r4AAAAASUVORK5CYII=';

/** A play and a catalog picture on the device, through the same routes the Studio uses. */
async function seedMaterial(page: Page): Promise<string> {
  return page.evaluate(async (base64) => {
    await fetch('/api/studio/plays', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name: 'Horns flare',
        surfaceId: 'half-h',
        category: 'set',
        frames: [{ label: '', els: [{ id: 'p1', kind: 'off', x: 200, y: 200, label: '1' }], arrows: [] }],
      }),
    });
    // atob gives a string with one character per byte, so the character codes are the bytes of the
    // picture.
    const picture = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
    const answer = await fetch('/api/rag/upload', { method: 'POST', headers: { 'Content-Type': 'image/png', 'X-Filename': 'ladder.png' }, body: picture });
    // The test later expects this id as the assetId of the items made from the picture.
    return ((await answer.json()) as { media_id: string }).media_id;
  }, PICTURE);
}

/** Drops files on a block as the system does when the coach drags them from a folder. */
async function dropFiles(page: Page, blockIndex: number, names: string[]) {
  await page.evaluate(
    ({ base64, blockIndex, names }) => {
      const picture = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
      // The transfer and its files are made inside the page, because File objects can't be passed
      // in from the test; just the base64 text, the index and the names are.
      const transfer = new DataTransfer();
      // Each file gets the same PNG bytes, so name and type alone tell them apart: "pack.zip" is
      // declared as application/zip but holds a picture.
      for (const name of names) transfer.items.add(new File([picture], name, { type: name.endsWith('.png') ? 'image/png' : 'application/zip' }));
      // The index counts from zero, so 2 means the third block.
      const block = document.querySelectorAll('[data-testid="assembly-block"]')[blockIndex];
      // The three events share one transfer and come in the order of a real drag. They bubble, so
      // a handler on an element above the block sees them too, and they can be cancelled, which is
      // how a page accepts a drop.
      for (const type of ['dragenter', 'dragover', 'drop'])
        block.dispatchEvent(new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: transfer }));
    },
    { base64: PICTURE, blockIndex, names },
  );
}

/**
 * With no draft stored, the fallback text parses to null, so callers need the page to have written
 * a draft before they read its fields.
 */
const draft = (page: Page): Promise<StoredTraining> => page.evaluate(() => JSON.parse(localStorage.getItem('studio.training-assembly.v1') ?? 'null'));
const savedTrainings = (page: Page): Promise<StoredTraining[]> =>
  page.evaluate(async () => (await (await fetch('/api/studio/training-assemblies')).json()).assemblies);
const status = (page: Page) => page.getByTestId('assembly-status');

describe('the final training on the phone', () => {
  it('fills blocks by dragging cards and files, saves the training on the device, and finds it again after a reload', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    const assetId = await seedMaterial(page);
    await openFinalTraining(page);

    const editor = page.getByTestId('training-assembly');
    const blocks = editor.getByTestId('assembly-block');
    // The later steps rely on this start: index 1 is the second of three blocks and index 2 the
    // last.
    expect(await blocks.count()).toBe(3);
    const card = editor.getByTestId('material-card').filter({ hasText: 'ladder.png' });
    await card.waitFor();

    // a real drag of the card onto the second block, twice: two items
    await card.dragTo(blocks.nth(1));
    await card.dragTo(blocks.nth(1));
    // Dropping the same card again adds a second item instead of being taken as a duplicate; the
    // stored ids are compared further down.
    await expect.poll(async () => blocks.nth(1).getByTestId('assembly-item').count()).toBe(2);
    expect(await editor.getByTestId('assembly-destination').innerText()).toBe('Destination: Main part');
    await blocks.nth(1).locator('img').first().waitFor();
    // A picture that failed to load would have a natural width of 0; 8 is the width of the seeded
    // PNG, so the thumbnail really was decoded.
    expect(
      await blocks
        .nth(1)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(8);

    // files from a folder onto the third block: the zip is not taken, the known picture comes back as its catalog asset
    await dropFiles(page, 2, ['same-ladder.png', 'pack.zip']);
    // Two files were dropped and one is counted, since the zip is left out.
    await expect.poll(async () => status(page).innerText()).toBe('Added to the training and saved in Catalog: 1');
    // The destination follows the last drop: it was "Main part" after the second block and is
    // "Closing" after the third. The saved play clicked next goes there without naming a block.
    expect(await editor.getByTestId('assembly-destination').innerText()).toBe('Destination: Closing');

    // a saved play into the block the drop made active
    await editor.getByTestId('saved-plays').getByRole('button', { name: 'Horns flare' }).click();
    await blocks.nth(2).getByTestId('play-thumbnail').waitFor();

    const stored = await draft(page);
    const [first, second] = stored.blocks[1].items;
    expect([first.type, first.assetId, first.name]).toEqual(['catalog', assetId, 'ladder.png']);
    expect(first.id).not.toBe(second.id);
    // The dropped file was called "same-ladder.png", yet its item carries the id of the seeded
    // picture, because the bytes are the same. The second entry has no assetId, so the expression
    // falls through to the name of the play.
    expect(stored.blocks[2].items.map((item) => [item.type, item.assetId ?? item.play?.name])).toEqual([
      ['catalog', assetId],
      ['play', 'Horns flare'],
    ]);

    await editor.getByRole('textbox', { name: 'Training title' }).fill('Tuesday shooting');
    await editor.getByRole('button', { name: 'Save training' }).click();
    await expect.poll(async () => status(page).innerText()).toBe('Saved locally');
    const [saved] = await savedTrainings(page);
    expect(saved.title).toBe('Tuesday shooting');
    // The first item has its source in catalogSource and the second in playSource; the fallback
    // reads whichever is there.
    expect(saved.blocks[2].items.map((item) => item.catalogSource ?? item.playSource)).toEqual(['live', 'live']);

    await page.reload();
    await openFinalTraining(page);
    const choice = editor.getByRole('combobox', { name: 'SAVED TRAININGS' });
    // No saved training is chosen after the reload, so the title and the items below come from the
    // kept draft and not from opening the saved training.
    expect(await choice.inputValue()).toBe('');
    expect(await editor.getByRole('textbox', { name: 'Training title' }).inputValue()).toBe('Tuesday shooting');
    // Two catalog items in the second block, plus one catalog item and one play in the third.
    expect(await editor.getByTestId('assembly-item').count()).toBe(4);
    await choice.selectOption({ label: 'Tuesday shooting' });
    // The delete button is the sign that the chosen saved training is now the open one.
    await editor.getByRole('button', { name: 'Delete training' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes the PDF on the device and proposes the training to the session', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    await seedMaterial(page);
    await openFinalTraining(page);
    const editor = page.getByTestId('training-assembly');
    // Wraps the page's fetch to note the answers of the PDF route. It has to be in place before
    // "Save PDF" is clicked, and a reload would remove it.
    await page.evaluate(() => {
      const inner = window.fetch;
      const seen: { url: string; status: number; body: Record<string, unknown> }[] = [];
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      window.fetch = async (input, init) => {
        const response = await inner(input, init);
        const url = String(input);
        // A response body can be read once, so the clone is read here and the untouched response
        // goes back to the app.
        if (url.endsWith('/api/content/pdf')) seen.push({ url, status: response.status, body: await response.clone().json() });
        return response;
      };
    });
    await editor.getByTestId('saved-plays').getByRole('button', { name: 'Horns flare' }).click();
    await editor.getByTestId('material-card').first().click();
    await editor.getByRole('textbox', { name: 'Write work, task, dose, or note…' }).first().fill('Two lines, game speed');
    // made on the device and handed to the coach: the stand-in's share sheet downloads it
    const download = page.waitForEvent('download');
    await editor.getByRole('button', { name: 'Save PDF' }).click();
    const name = (await download).suggestedFilename();
    expect(name).toMatch(/\.pdf$/);
    await expect.poll(async () => status(page).innerText()).toBe(`PDF ready: ${name} — handed to the share sheet to keep or send.`);
    const [composed] = await page.evaluate(() => (window as unknown as { __seen: { status: number; body: { filename: string } }[] }).__seen);
    expect(composed.status).toBe(201);
    // The file is fetched again by the name in the recorded answer, which shows that the device
    // can serve what it made. The name is encoded because it becomes part of a path.
    const head = await page.evaluate(async (name) => {
      const bytes = new Uint8Array(await (await fetch(`/api/content/download/pdf/${encodeURIComponent(name)}`)).arrayBuffer());
      return String.fromCharCode(...bytes.slice(0, 5));
    }, composed.body.filename);
    // A PDF file starts with these five characters, so an error page or an empty body would fail
    // here.
    expect(head).toBe('%PDF-');

    await editor.getByRole('textbox', { name: 'Training title' }).fill('Game-speed shooting');
    await editor.getByRole('button', { name: 'Propose to the Zezovevari Daradado session' }).click();
    await expect.poll(async () => status(page).innerText()).toBe('The proposal awaits your confirmation in Training tools.');
    await page.getByText('Tool proposals await your confirmation').waitFor();
    // The proposal carries the title typed just before, not a default one.
    await page.getByText('Game-speed shooting', { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the final training in two tabs', () => {
  it("refuses the save of a tab that loaded the training before another tab saved it, and keeps that tab's draft", async () => {
    const { page: first, context, errors } = await openApp(browser(), 'phone');
    await openFinalTraining(first);
    const editorA = first.getByTestId('training-assembly');
    await editorA.getByRole('textbox', { name: 'Training title' }).fill('Tuesday shooting');
    await editorA.getByRole('button', { name: 'Save training' }).click();
    await expect.poll(async () => status(first).innerText()).toBe('Saved locally');

    // A page of the same context shares localStorage and the device database with the first, as a
    // second tab does.
    const second = await context.newPage();
    // Errors of the second tab go into the same list, so the check at the end covers both tabs.
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(first.url());
    await openFinalTraining(second);
    const editorB = second.getByTestId('training-assembly');
    await editorB.getByRole('combobox', { name: 'SAVED TRAININGS' }).selectOption({ label: 'Tuesday shooting' });
    // Tab B must have the training open before tab A saves again. If it loaded later, it would
    // hold the newer version and its save would have no reason to be refused.
    await editorB.getByRole('button', { name: 'Delete training' }).waitFor();

    // tab A writes the warm-up and saves; tab B, still on the version before, renames and saves
    await editorA.getByRole('textbox', { name: 'Write work, task, dose, or note…' }).first().fill('Form shooting, 5 spots');
    await editorA.getByRole('button', { name: 'Save training' }).click();
    // The stored notes are polled and not the status line, because "Saved locally" was already
    // shown after the first save and wouldn't prove the second.
    await expect.poll(async () => (await savedTrainings(first))[0]?.blocks[0].notes).toBe('Form shooting, 5 spots');
    await editorB.getByRole('textbox', { name: 'Training title' }).fill('From tab B');
    await editorB.getByRole('button', { name: 'Save training' }).click();
    await expect.poll(async () => status(second).innerText()).toMatch(/^Another window saved this training in the meantime/);
    // The refusal leaves the typed title in the field, so the coach loses nothing.
    expect(await editorB.getByRole('textbox', { name: 'Training title' }).inputValue()).toBe('From tab B');
    const [stored] = await savedTrainings(first);
    // Title and notes are both those of tab A: the refused save changed no part of the stored
    // training.
    expect([stored.title, stored.blocks[0].notes]).toEqual(['Tuesday shooting', 'Form shooting, 5 spots']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the final-training draft in two tabs', () => {
  it("tells a tab when another tab's draft replaced its own, and brings its own back after a reload", async () => {
    const { page: first, context, errors } = await openApp(browser(), 'phone');
    await openFinalTraining(first);
    const titleA = first.getByTestId('training-assembly').getByRole('textbox', { name: 'Training title' });
    await titleA.fill('Draft of tab A');

    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(first.url());
    await openFinalTraining(second);
    const titleB = second.getByTestId('training-assembly').getByRole('textbox', { name: 'Training title' });
    await titleB.fill('Draft of tab B');
    // Both tabs write their draft under one key, so from here on the draft of tab A is no longer
    // the stored one.
    await expect.poll(async () => (await draft(second)).title).toBe('Draft of tab B');

    // tab A is told while its draft is still on its screen
    await first.getByText(/^Another window has just changed the training draft/).waitFor();
    expect(await titleA.inputValue()).toBe('Draft of tab A');
    await first.reload();
    // After the reload tab A finds the other tab's draft in the store. It says so and offers its
    // own again, instead of quietly showing one of the two.
    await openFinalTraining(first);
    await first.getByText(/^Another window changed the training draft after this window last kept it/).waitFor();
    await first.getByRole('button', { name: "Bring back this window's draft" }).click();
    expect(await titleA.inputValue()).toBe('Draft of tab A');
    // Bringing the draft back also stores it, so it now replaces the draft of tab B under the
    // shared key.
    await expect.poll(async () => (await draft(first)).title).toBe('Draft of tab A');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the final training without a host', () => {
  it('opens with empty sources and reports a save that nothing answers', async () => {
    const { page, context, errors } = await openApp(browser(), 'nohost');
    await openFinalTraining(page);
    const editor = page.getByTestId('training-assembly');
    await editor.getByText('No saved drawing. Save a play from Court → Playbook and it will be available here.').waitFor();
    await editor.getByText('No items for that selection.').waitFor();
    await editor.getByRole('button', { name: 'Save training' }).click();
    await expect.poll(async () => status(page).innerText()).toBe('Save failed');
    // The computed colour comes in rgb form, so this checks that the failure also looks like one
    // and isn't told by the words alone.
    expect(await status(page).evaluate((line) => getComputedStyle(line).color)).toBe('rgb(245, 139, 123)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
