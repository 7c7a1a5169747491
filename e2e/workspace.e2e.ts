/*
 * Drives the coach workspace in a real browser and checks what a user would see, keep and export.
 * A test opens its own page through openApp, waits for the workspace, acts through the shared
 * locator helpers, and closes its context at the end. The Serbian test relies on two text sets
 * built at load time from the translation tables, and compares them with the texts collected from
 * the live page. The export tests follow a session out of the page, either into recorded desktop
 * bridge calls or into downloaded bytes.
 */
import type { Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { desktopStandInScript } from '../hosts/desktop-test/bridges';
import { boardEditorTexts, boardInspectorTexts, savePlayTexts, studioShellTexts } from '../src/studio/board/studioTexts';
import { referenceLibraryTexts } from '../src/studio/library/libraryTexts';
import { toolReferencesTexts } from '../src/training/toolReferences';
import { performanceWorkflowTexts } from '../src/training/performanceWorkflowTexts';
import { trainingCanvasTexts } from '../src/training/trainingCanvasTexts';
import { openApp, useBrowser, waitForWorkspace, type HostMode } from './browser';

const { browser } = useBrowser();

/**
 * Matched by eyebrow because the Serbian test uses the same English eyebrow after switching
 * language, so that text has to stay the same in both.
 */
const columnCard = (page: Page, eyebrow: RegExp) => page.locator('.column-card').filter({ hasText: eyebrow });
const columnTab = (page: Page, name: string) => page.getByRole('navigation', { name: /columns|Kolone/ }).getByRole('button', { name });

/**
 * Works in either language, since the start button is matched by both labels. Waiting for the
 * first block keeps callers from counting or indexing blocks before they exist. A title typed
 * before this call is expected to survive it, as the export tests do.
 */
async function startSession(page: Page, form: RegExp) {
  await page.getByRole('radio', { name: form }).click();
  await page.getByRole('button', { name: /Start writing a blank session|Počni da pišeš prazan trening/ }).click();
  await page.getByTestId('session-block').first().waitFor();
}

/**
 * Joins the streamed chunks into one Buffer so callers can check bytes at fixed offsets, wherever
 * the chunk borders fell.
 */
async function readDownload(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

describe.each<HostMode>(['phone', 'nohost'])('a whole session in %s mode', (mode) => {
  it('survives a reload: game context, session details, edited block and confirmation', async () => {
    const { page, context, errors } = await openApp(browser(), mode);
    await waitForWorkspace(page);

    await columnCard(page, /01 \/ TACTICS/).click();
    // The trailing space is deliberate input: after the reload the field must read back without
    // it.
    await page.getByLabel('Game problem').fill('Late help on side pick-and-roll ');
    await page.getByLabel('Level').fill('U16');
    await page.getByLabel('Game phase').selectOption('defense');
    // The trailing comma and space would make an empty third role; the value read back later is
    // "Nail helper, low man", so empty entries must be dropped.
    await page.getByLabel('Roles / units').fill('Nail helper, low man, ');
    await page.getByRole('button', { name: 'Confirm context for Chat and session' }).click();
    await page.getByTestId('context-confirmed').waitFor();

    await columnTab(page, 'Training tools').click();
    await startSession(page, /Team action to game/);
    await page.getByLabel('Training title').fill('Side PnR defence');
    await page.getByLabel('Training date').fill('2026-03-04');
    const second = page.getByTestId('session-block').nth(1);
    await second.getByLabel('Block title').fill('Shell help rotations');
    await second.getByLabel('Minutes').fill('18');
    await second.getByLabel('Write the work, organisation, dose or coaching note').fill('4 on 4 shell, rotate on the skip pass');
    await page.getByRole('button', { name: 'Confirm session version' }).click();
    expect(await page.getByTestId('draft-badge').innerText()).toBe('Confirmed session');

    // A reload discards the page's memory but keeps the browser context, so the values read below
    // must come from what the app stored.
    await page.reload();
    await waitForWorkspace(page);
    expect(await page.getByTestId('session-status').innerText()).toBe('Session ready');

    await columnCard(page, /04 \/ TRAINING TOOLS/).click();
    expect(await page.getByTestId('draft-badge').innerText()).toBe('Confirmed session');
    expect(await page.getByLabel('Training title').inputValue()).toBe('Side PnR defence');
    const reloaded = page.getByTestId('session-block').nth(1);
    expect(await reloaded.getByLabel('Block title').inputValue()).toBe('Shell help rotations');
    expect(await reloaded.getByLabel('Minutes').inputValue()).toBe('18');
    expect(await page.getByTestId('session-block').count()).toBe(5);

    await columnTab(page, 'Tactics').click();
    expect(await page.getByLabel('Game problem').inputValue()).toBe('Late help on side pick-and-roll');
    expect(await page.getByLabel('Roles / units').inputValue()).toBe('Nail helper, low man');
    expect(await page.getByLabel('Game phase').inputValue()).toBe('defense');
    await page.getByTestId('context-confirmed').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Texts that only one half holds: none of the English ones may show in Serbian.
const englishOnly = new Set<string>();
const serbianOnly = new Set<string>();
for (const table of [
  performanceWorkflowTexts,
  trainingCanvasTexts,
  toolReferencesTexts,
  studioShellTexts,
  boardEditorTexts,
  boardInspectorTexts,
  savePlayTexts,
  referenceLibraryTexts,
] as Record<'en' | 'sr', Record<string, string>>[]) {
  // The comparison is per table. A text that reads the same in both halves of a table, such as a
  // shared "PDF", lands in neither set from that table, yet another table that translates it can
  // still add it.
  const english = new Set<string>(Object.values(table.en));
  const serbian = new Set<string>(Object.values(table.sr));
  for (const text of english) if (!serbian.has(text)) englishOnly.add(text);
  for (const text of serbian) if (!english.has(text)) serbianOnly.add(text);
}

/** Visible texts of the workspace, one per text node, plus the names of icon-only buttons. */
async function visibleTexts(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can't use variables of this module, and only the
  // plain string array comes back.
  return page.getByTestId('coach-workspace').evaluate((root) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      // Text inside option elements is skipped, so dropdown entries are not held to the language
      // check.
      if (!parent || text === '' || parent.closest('option')) continue;
      const box = parent.getBoundingClientRect();
      // An element under display: none has an empty box, but a hidden visibility keeps its size,
      // hence the separate style test.
      if (box.width > 0 && box.height > 0 && getComputedStyle(parent).visibility !== 'hidden') texts.push(text);
    }
    // Names are collected without a visibility test, and an element with both attributes adds two
    // entries.
    for (const element of root.querySelectorAll('[aria-label], [title]')) {
      for (const name of ['aria-label', 'title']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

/**
 * Matches whole strings only: an English label inside a longer sentence, or one absent from the
 * tables, goes unnoticed. Filtering before comparing makes a failure list the offending texts.
 */
async function expectSerbian(page: Page, where: string) {
  const texts = await visibleTexts(page);
  expect(
    texts.filter((text) => englishOnly.has(text)),
    where,
  ).toEqual([]);
  // Demands at least three Serbian-only texts, because a blank screen would pass the first check.
  expect(texts.filter((text) => serbianOnly.has(text)).length, where).toBeGreaterThan(2);
}

describe('the Serbian interface', () => {
  it('shows no English label on any screen of the workspace', async () => {
    const { page, context } = await openApp(browser(), 'nohost');
    await waitForWorkspace(page);
    await page.getByRole('button', { name: 'SR' }).click();
    // Texts are read once without retrying, so the switch must have reached the page first.
    await page.getByRole('button', { name: /Novi draft sesije/ }).waitFor();
    await expectSerbian(page, 'home');

    for (const [eyebrow, where] of [
      [/01 \/ TACTICS/, 'tactics'],
      [/02 \/ TECHNIQUE/, 'technique'],
      [/03 \/ DRILLS/, 'drills'],
      [/06 \/ CHAT/, 'chat'],
    ] as const) {
      const close = page.getByRole('button', { name: 'Zatvori' });
      // count() does not wait, so a screen without a close button goes straight on to the card.
      if (await close.count()) await close.click();
      await columnCard(page, eyebrow).click();
      await expectSerbian(page, where);
    }

    await columnTab(page, 'Training tools').click();
    await expectSerbian(page, 'training start panel');
    await startSession(page, /Advantage game/);
    await expectSerbian(page, 'training blocks');
    await page.getByRole('button', { name: 'Potvrdi verziju treninga' }).click();
    await page.getByRole('button', { name: 'Kopiraj pregled' }).click();
    await page.getByTestId('canvas-status').waitFor();
    await expectSerbian(page, 'confirmed session');
    for (const tab of ['Studio', 'Biblioteka', 'Sezona i kalendar']) {
      // the references panel has Studio and Library tabs of its own
      await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: tab }).click();
      await expectSerbian(page, tab);
    }
    await page.getByRole('button', { name: 'Uputstvo' }).click();
    await expectSerbian(page, 'manual');
    await context.close();
  });
});

describe('session export through the host', () => {
  it('hands the PDF to the desktop bridge with the file name and the payload, and shows each answer', async () => {
    // One export succeeds and the other fails, so both kinds of answer reach the status line.
    const initScript = desktopStandInScript({
      host: {
        exportSessionPdf: { success: true },
        exportSessionCard: { success: false, error: 'Card printer offline' },
      },
    });
    const { page, context, errors } = await openApp(browser(), 'nohost', { initScript });
    await waitForWorkspace(page);
    await columnCard(page, /04 \/ TRAINING TOOLS/).click();
    await page.getByLabel('Training title').fill('Side PnR / help: week 3');
    await startSession(page, /Skill to decision/);
    await page.getByTestId('session-block').first().getByLabel('Block objective').fill('Load the help side');

    await page.getByRole('button', { name: 'Print / Save PDF' }).click();
    await page.getByTestId('canvas-status').filter({ hasText: 'PDF saved' }).waitFor();
    await page.getByRole('button', { name: 'Share card (PNG)' }).click();
    await page.getByTestId('canvas-status').filter({ hasText: 'Card printer offline' }).waitFor();

    // Read after both statuses have appeared, when both calls are recorded. The empty fallback
    // turns a missing record into a failed expectation instead of a thrown error.
    const calls = await page.evaluate(() => (window as { __desktopCalls?: { name: string; args: unknown[] }[] }).__desktopCalls ?? []);
    const pdf = calls.find((call) => call.name === 'DesktopHostBridge.exportSessionPdf');
    // The slash and colon are removed from the file name, and the spaces around the slash stay,
    // which leaves two in a row. The payload title below keeps both characters.
    expect(pdf?.args[0]).toBe('Side PnR  help week 3.pdf');
    // Extra properties are tolerated, but the array must hold exactly these five blocks in this
    // order.
    expect(pdf?.args[1]).toMatchObject({
      language: 'en',
      title: 'Side PnR / help: week 3',
      blocks: [
        { role: 'preparation', title: 'Preparation', objective: 'Load the help side' },
        { role: 'skill' },
        { role: 'decision' },
        { role: 'live-transfer' },
        { role: 'reflection' },
      ],
    });
    expect(calls.find((call) => call.name === 'DesktopHostBridge.exportSessionCard')?.args[0]).toBe('Side PnR  help week 3-card.png');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('exports the session on the phone as a PDF and a card through the share sheet', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    await columnCard(page, /04 \/ TRAINING TOOLS/).click();
    await page.getByLabel('Training title').fill('Šut iz kretanja');
    await startSession(page, /Skill to decision/);

    // Listening starts before the click and is awaited after it; otherwise a fast download could
    // fire unheard.
    const pdfDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Print / Save PDF' }).click();
    const pdf = await pdfDownload;
    expect(pdf.suggestedFilename()).toBe('Šut iz kretanja.pdf');
    const pdfBytes = await readDownload(pdf);
    expect(pdfBytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page.getByTestId('canvas-status').filter({ hasText: 'PDF saved' }).waitFor();

    const cardDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share card (PNG)' }).click();
    const card = await cardDownload;
    expect(card.suggestedFilename()).toBe('Šut iz kretanja-card.png');
    const png = await readDownload(card);
    // PNG signature, then the IHDR width and height
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The signature takes 8 bytes, the chunk length 4 and the chunk type 4, so the width starts at
    // 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1080]);
    await page.getByTestId('canvas-status').filter({ hasText: 'Card saved' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
