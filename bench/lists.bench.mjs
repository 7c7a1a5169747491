// The Studio's long lists on the phone, in Chromium: with 2,000 plays and
// 2,000 notes stored, the time from the click on the Playbook (the Notebook)
// tab until its first cards are painted, and the longest task meanwhile,
// beside the goals (0.5 s, no task over 100 ms).
import { openWorkspace, serveApp, storePlays } from './servedApp.mjs';

const PLAYS = 2000;
const NOTES = 2000;
const GOAL_PAINTED_MS = 500;
const GOAL_LONGEST_TASK_MS = 100;

const app = await serveApp('phone');
try {
  const context = await app.browser.newContext({ viewport: { width: 1366, height: 900 } });
  const page = await context.newPage();
  await openWorkspace(page, app.origin);

  // stored through the local request interface, as the Designer and the Notebook would
  await storePlays(page, PLAYS);
  await page.evaluate(async (notes) => {
    const json = { 'Content-Type': 'application/json' };
    for (let i = 0; i < notes; i++) {
      const made = await (await fetch('/api/studio/notes', { method: 'POST' })).json();
      await fetch(`/api/studio/notes/${made.note.id}`, {
        method: 'PATCH',
        headers: json,
        body: JSON.stringify({ title: `Note ${i}`, body: 'Press break against 1-2-1-1. '.repeat(8) }),
      });
    }
  }, NOTES);

  await page
    .locator('.column-card')
    .filter({ hasText: /04 \/ TRAINING TOOLS/ })
    .click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('studio-workspace').waitFor();
  const subTab = (name) => page.getByTestId('studio-workspace').getByRole('tab', { name, exact: true });

  const measure = async (tab, ready) => {
    await page.evaluate((selector) => {
      window.__longest = 0;
      window.__observer?.disconnect();
      window.__observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
      });
      window.__observer.observe({ type: 'longtask' });
      // from the click until the list's cards are in and the next frame painted
      window.__painted = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () => {
            const clicked = performance.now();
            const check = () => {
              if (document.querySelector(selector)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - clicked)));
              else requestAnimationFrame(check);
            };
            check();
          },
          { once: true, capture: true },
        );
      });
    }, ready);
    await subTab(tab).click();
    const painted = await page.evaluate(() => window.__painted);
    await page.waitForTimeout(300);
    const longest = await page.evaluate(() => window.__longest);
    const name = `lists.${tab.toLowerCase()}-${tab === 'Playbook' ? PLAYS : NOTES}`;
    console.log(`${name}.painted: ${painted.toFixed(0)} ms (goal ${GOAL_PAINTED_MS} ms, ${painted <= GOAL_PAINTED_MS ? 'met' : 'not met'})`);
    console.log(
      `${name}.longest-task: ${longest.toFixed(0)} ms (goal under ${GOAL_LONGEST_TASK_MS} ms, ${longest <= GOAL_LONGEST_TASK_MS ? 'met' : 'not met'})`,
    );
  };
  await measure('Playbook', '.playbook-grid .play-card');
  await page.getByTestId('studio-workspace').locator('nav.studio-tabs').getByRole('button', { name: 'Archive', exact: true }).click();
  await subTab('Export').click();
  await page.waitForTimeout(500);
  await measure('Notebook', '.notebook-list .notebook-entry');
  await context.close();
} finally {
  await app.close();
}
