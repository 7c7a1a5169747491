import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WORKING_PACKAGE_KEY, addTacticalChoice, createWorkingPackage } from '../src/workspace';
import { appUrl, openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();

const T0 = '2026-03-01T10:00:00.000Z';
const columnTab = (page: Page, name: string) => page.getByRole('navigation', { name: /columns|Kolone/ }).getByRole('button', { name });

// A sound session the garbage is mixed into: what the coach must still see.
function soundPackage(): Record<string, unknown> {
  const pkg = addTacticalChoice(createWorkingPackage({ problemStatement: 'Late help on side pick-and-roll' }, T0), { title: 'Ice the side screen', status: 'confirmed' }, T0);
  return JSON.parse(JSON.stringify(pkg)) as Record<string, unknown>;
}

describe('a damaged stored session in phone mode', () => {
  const sound = soundPackage();
  const draft = sound.activeSessionDraft as Record<string, unknown>;
  it.each<[string, Record<string, unknown>]>([
    ['assessments: [null]', { assessments: [null] }],
    ['drillReferences: [null]', { drillReferences: [null] }],
    ['tacticalChoices: [null, …]', { tacticalChoices: [null, ...(sound.tacticalChoices as unknown[])] }],
    ['gameContext.roles: "abc"', { gameContext: { ...(sound.gameContext as object), roles: 'abc' } }],
    ['blocks: [null] and metadata: 5', { activeSessionDraft: { ...draft, blocks: [null, 3], metadata: 5 } }],
  ])('leaves the app usable with the rest of the session shown: %s', async (_case, changes) => {
    const stored = JSON.stringify({ ...sound, ...changes });
    const { page, context, errors } = await openApp(browser(), 'phone', {
      initScript: `localStorage.setItem(${JSON.stringify(WORKING_PACKAGE_KEY)}, ${JSON.stringify(stored)});`,
    });
    await waitForWorkspace(page);
    for (const column of ['Tactics', 'Technique', 'Drills', 'Training tools', 'Chat']) {
      await columnTab(page, column).click();
      expect(await page.getByTestId('screen-error').count()).toBe(0);
    }
    await columnTab(page, 'Tactics').click();
    expect(await page.getByLabel('Game problem').inputValue()).toBe('Late help on side pick-and-roll');
    await page.getByText('Ice the side screen').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the served start document', () => {
  it('is never sniffed nor framed, and its policy keeps media of other origins out', async () => {
    const answer = await fetch(appUrl('phone'));
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(answer.headers.get('x-frame-options')).toBe('DENY');

    const { page, context } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    const foreign = new URL('/clip.mp4', appUrl('nohost')).href;
    const violated = await page.evaluate(
      (address) =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective));
          const video = document.createElement('video');
          video.src = address;
          document.body.append(video);
          setTimeout(() => resolve('none'), 3000);
        }),
      foreign,
    );
    expect(violated).toBe('media-src');
    await context.close();
  });
});
