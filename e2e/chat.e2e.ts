/*
 * Runs the chat end to end in a real browser, once for each host mode, through the two places that
 * show it: a column of the workspace and a bubble. The first test carries one conversation from
 * the column into the bubble, turns a message into a proposal, accepts it and looks for the
 * decision in localStorage after a reload. The second compares the status answer with a package in
 * which just the game context has been confirmed. Both tests check the collected errors before
 * they close their context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WORKING_PACKAGE_KEY } from '../src/workspace/packageStore';
import { openApp, useBrowser, waitForWorkspace, type HostMode } from './browser';

const { browser } = useBrowser();

const columnCard = (page: Page, eyebrow: RegExp) => page.locator('.column-card').filter({ hasText: eyebrow });
/**
 * The navigation label is matched in either language, so the helper works before and after the
 * switch to Serbian.
 */
const columnTab = (page: Page, name: string) => page.getByRole('navigation', { name: /columns|Kolone/ }).getByRole('button', { name });
const bubble = (page: Page) => page.getByTestId('chat-bubble');

/**
 * The input is looked up inside the given scope, because fill fails when a locator matches more
 * than one field.
 */
async function ask(scope: ReturnType<Page['locator']> | Page, text: string) {
  const input = scope.getByPlaceholder(/Write to Brenvik…|Piši Brenviku…/);
  await input.fill(text);
  await input.press('Enter');
}

describe.each<HostMode>(['phone', 'nohost'])('Chat Brenvik in %s mode', (mode) => {
  it('keeps one conversation in the Chat column and the bubble, and a note accepted there survives a reload', async () => {
    const { page, context, errors } = await openApp(browser(), mode);
    await waitForWorkspace(page);
    await page.getByRole('button', { name: 'SR' }).click();

    await columnCard(page, /06 \/ CHAT/).click();
    // With the column open the bubble must be absent; otherwise the page-wide lookups of the input
    // and the log below could match two elements.
    expect(await bubble(page).count()).toBe(0);
    await ask(page, 'šta je drop');
    const columnLog = page.getByRole('log');
    await columnLog.getByText(/^Kod drop pokrivanja čuvar blokera/).waitFor();

    await columnTab(page, 'Taktika').click();
    await bubble(page).getByRole('button', { name: 'Chat Brenvik' }).click();
    const bubbleLog = bubble(page).getByRole('log');
    // The exact match finds the question itself, not a longer reply that happens to contain the
    // same words.
    await bubbleLog.getByText('šta je drop', { exact: true }).waitFor();
    await bubbleLog.getByText(/^Kod drop pokrivanja čuvar blokera/).waitFor();

    await ask(bubble(page), 'dodaj napomenu: više šuta iz kretanja');
    await bubbleLog.getByText(/^Pripremio sam predlog napomene za sesiju:\n„više šuta iz kretanja“/).waitFor();
    await bubble(page).getByRole('button', { name: 'Pripremi kao predlog' }).click();
    await bubbleLog.getByText('Predlog čeka tvoju odluku').waitFor();
    await bubble(page).getByRole('button', { name: 'Prihvati' }).click();
    await bubbleLog.getByText('Prihvaćeno').waitFor();

    await page.reload();
    await waitForWorkspace(page);
    // Reading after the reload proves that the decision was written to storage and not merely held
    // in memory.
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), WORKING_PACKAGE_KEY);
    expect(stored.decisions).toHaveLength(1);
    expect(stored.decisions[0]).toMatchObject({
      status: 'confirmed',
      source: 'chat-brenvik',
      diff: [{ kind: 'add-session-note', note: 'više šuta iz kretanja' }],
    });
    expect(stored.decisions[0].proposalId).toMatch(/^chat-brenvik-\d+$/);
    expect(typeof stored.decisions[0].reviewedAt).toBe('string');
    // the conversation itself is never stored
    await columnCard(page, /06 \/ CHAT/).click();
    expect(await page.getByRole('log').getByText('šta je drop', { exact: true }).count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers the status question with the five live status lines', async () => {
    const { page, context, errors } = await openApp(browser(), mode);
    await waitForWorkspace(page);
    await page.getByRole('button', { name: 'SR' }).click();
    await columnCard(page, /01 \/ TACTICS/).click();
    // This one confirmation is why the first status line reads as confirmed while the others still
    // report zeros or missing steps.
    await page.getByRole('button', { name: 'Potvrdi kontekst za Chat i sesiju' }).click();

    await bubble(page).getByRole('button', { name: 'Chat Brenvik' }).click();
    await ask(bubble(page), 'šta je sada status sesije');
    const reply = bubble(page).locator('.chat-message-brenvik').last();
    await reply.waitFor();
    // innerText keeps the line breaks as rendered, so the split gives six entries: the
    // introduction and the five status lines.
    const lines = (await reply.innerText()).split('\n');
    expect(lines).toEqual([
      'Evo trenutnog čitanja tvog radnog paketa, red po red, sa onim što još nedostaje za spremnu sesiju:',
      '• Kontekst igre: potvrđen.',
      '• Potvrđeno: 0 taktika, 0 tehnika, 0 drilova, 0 referenci alata.',
      '• Analiza: još nije sačuvana.',
      '• Trening: nema blokova — Training tools → Trening → „Počni da pišeš prazan trening“.',
      '• Kalendar: čeka potvrđen trening.',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
