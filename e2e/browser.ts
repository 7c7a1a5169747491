import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from '../scripts/chromium.mjs';

export type HostMode = 'phone' | 'nohost';

export function appUrl(mode: HostMode): string {
  return mode === 'phone' ? inject('phoneUrl') : inject('noHostUrl');
}

/** One browser per test file; each test takes a fresh context (fresh storage). */
export function useBrowser(): { browser: () => Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    browser: () => {
      if (!browser) throw new Error('browser not started');
      return browser;
    },
  };
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export async function openApp(
  browser: Browser,
  mode: HostMode,
  options: { initScript?: string; locale?: string; contentServer?: string; hasTouch?: boolean; beforeLoad?: (context: BrowserContext) => Promise<void> } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({ locale: options.locale ?? 'en-US', hasTouch: options.hasTouch ?? false });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // the phone host's content-server setting, as a real phone host would give it
  const contentServer = options.contentServer ?? (mode === 'phone' ? inject('contentServerUrl') : undefined);
  if (contentServer) await page.addInitScript(`window.BRENVIK_CONTENT_SERVER = ${JSON.stringify(contentServer)};`);
  if (options.initScript) await page.addInitScript(options.initScript);
  // e.g. routes of a host's backend, which must stand before the first request
  await options.beforeLoad?.(context);
  await page.goto(appUrl(mode));
  return { context, page, errors };
}

/** The workspace shown: mounted, and the boot splash over it gone. */
export async function waitForWorkspace(page: Page): Promise<void> {
  await page.getByTestId('coach-workspace').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
}
