import type { Page } from 'playwright-core';
import { waitForWorkspace } from './browser';

/** Goes from a freshly loaded workspace into the Studio. */
export async function enterStudio(page: Page) {
  await waitForWorkspace(page);
  await page.locator('.column-card').filter({ hasText: /04 \/ TRAINING TOOLS/ }).click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('studio-workspace').waitFor();
}

/** Opens the Studio's Video tab on the given sub-tab. */
export async function openVideoTool(page: Page, subTab: string) {
  await enterStudio(page);
  await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: 'Video' }).click();
  await page.getByRole('tab', { name: subTab }).click();
}
