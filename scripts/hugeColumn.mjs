// A 1 MB working text for the Column form, and the steps that open it and
// type at its start. The test and the benchmark of large inputs use them.

/** About 1 MB: a thousand paragraphs of forty sentences. */
export const hugeWorkingText = `${'Paragraph of the column. '.repeat(40)}\n`.repeat(1_000);

/**
 * Asks for the draft, waits for its working text and types "Coach: " at its start.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} tool the Column form
 */
export async function typeAtStartOfDraft(page, tool) {
  await tool.getByRole('button', { name: 'Draft proposal' }).click();
  const text = tool.getByRole('textbox', { name: 'Working text', exact: true });
  await text.waitFor({ timeout: 60_000 });
  await text.click();
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('Coach: ', { delay: 30 });
}
