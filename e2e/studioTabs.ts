import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForWorkspace } from './browser';

/** Goes from a freshly loaded workspace into the Studio. */
export async function enterStudio(page: Page) {
  await waitForWorkspace(page);
  await page
    .locator('.column-card')
    .filter({ hasText: /04 \/ TRAINING TOOLS/ })
    .click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('studio-workspace').waitFor();
}

/** Opens the Studio's Video tab on the given sub-tab. */
export async function openVideoTool(page: Page, subTab: string) {
  await enterStudio(page);
  await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: 'Video' }).click();
  await page.getByRole('tab', { name: subTab }).click();
}

/** Once the Telestration clip can show a frame: freezes it, picks the drawing tool and gives the drawing layer's box. */
export async function freezeToDraw(page: Page, tool: 'Line' | 'Freehand') {
  const video = page.getByTestId('telestration-video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2)).toBe(true);
  await page.getByRole('button', { name: '⏸ Freeze and draw' }).click();
  await page.getByRole('button', { name: tool, exact: true }).click();
  const overlay = page.getByTestId('telestration-overlay');
  await overlay.scrollIntoViewIfNeeded();
  return (await overlay.boundingBox())!;
}
