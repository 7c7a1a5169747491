// Inputs far larger than they are shown, each in its screen, with an in-page
// timer that keeps the longest gap between its ticks (a frozen page shows as a
// long gap) beside the goal of none over 200 ms: a 20,000 × 20,000 PNG in the
// slideshow's export and in the PDF report (beside the same report without a
// picture), the save of a telestration frame of an 8,192 × 8,192 clip, and a
// 1 MB working text opened and typed into in the Column form.
import { hugeWorkingText, typeAtStartOfDraft } from '../scripts/hugeColumn.mjs';
import { hugePng } from '../scripts/hugePicture.mjs';
import { makeHugeClip } from '../scripts/video-fixtures.mjs';
import { serveApp } from './servedApp.mjs';

const GOAL_MS = 200;
const NO_CONTENT_SERVER = 'window.BRENVIK_CONTENT_SERVER = "http://127.0.0.1:9";';

/** Starts the timer; the answer reads the longest gap since. */
async function watchGaps(page) {
  await page.evaluate(() => {
    const watch = { last: performance.now(), longest: 0 };
    window.gapWatch = watch;
    setInterval(() => {
      const now = performance.now();
      watch.longest = Math.max(watch.longest, now - watch.last);
      watch.last = now;
    }, 20);
  });
  return () => page.evaluate(() => window.gapWatch.longest);
}

async function openStudioTab(page, origin, tab, sub) {
  await page.goto(`${origin}/`);
  await page.getByTestId('coach-workspace').waitFor({ timeout: 30_000 });
  await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
  await page
    .locator('.column-card')
    .filter({ hasText: /04 \/ TRAINING TOOLS/ })
    .click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
  await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: tab }).click();
  await page.getByRole('tab', { name: sub, exact: true }).click();
}

async function report(name, measure) {
  try {
    const gap = await measure;
    console.log(`huge-inputs.${name}.longest-gap: ${gap.toFixed(0)} ms (goal under ${GOAL_MS} ms, ${gap < GOAL_MS ? 'met' : 'not met'})`);
  } catch (error) {
    console.log(`huge-inputs.${name}.longest-gap: none (the run failed: ${String(error?.message ?? error).split('\n')[0]})`);
    process.exitCode = 1;
  }
}

const picture = hugePng(20_000, 20_000);
const clip = makeHugeClip();

async function inPage(app, run) {
  const context = await app.browser.newContext({ locale: 'en-US', viewport: { width: 1366, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(NO_CONTENT_SERVER);
    return await run(page);
  } finally {
    await context.close();
  }
}

const phone = await serveApp('phone');
try {
  await report(
    'telestration-8192px-frame',
    inPage(phone, async (page) => {
      await openStudioTab(page, phone.origin, 'Video', 'Telestration');
      await page.getByTestId('file-drop-input').setInputFiles(clip);
      await page.waitForFunction(() => document.querySelector('[data-testid="telestration-video"]')?.readyState >= 2, undefined, { timeout: 60_000 });
      await page.getByRole('button', { name: '⏸ Freeze and draw' }).click();
      await page.getByRole('button', { name: 'Line', exact: true }).click();
      const box = await page.getByTestId('telestration-overlay').boundingBox();
      await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 6 });
      await page.mouse.up();
      const longest = await watchGaps(page);
      const downloaded = page.waitForEvent('download', { timeout: 120_000 });
      await page.getByRole('button', { name: '⬇ Download frame' }).click();
      await downloaded;
      return longest();
    }),
  );
  await report(
    'slideshow-20000px-png',
    inPage(phone, async (page) => {
      await openStudioTab(page, phone.origin, 'Video', 'Slideshow');
      const longest = await watchGaps(page);
      await page.getByTestId('file-drop-input').setInputFiles([{ name: 'huge.png', mimeType: 'image/png', buffer: picture }]);
      await page.locator('.slideshow-preview img').waitFor({ timeout: 60_000 });
      await page.getByRole('slider').fill('1');
      const downloaded = page.waitForEvent('download', { timeout: 120_000 });
      await page.getByRole('button', { name: '⬇ Export video' }).click();
      await Promise.race([downloaded, page.locator('.video-failure').waitFor({ timeout: 120_000 })]);
      return longest();
    }),
  );
  // the anchor: the same report without a picture, the PDF writer's own work
  for (const [name, withPicture] of [
    ['pdf-report-no-picture', false],
    ['pdf-report-20000px-png', true],
  ]) {
    await report(
      name,
      inPage(phone, async (page) => {
        await openStudioTab(page, phone.origin, 'Archive', 'Content');
        const tool = page.getByTestId('pdf-report-tool');
        await tool.getByPlaceholder('Title...').fill('Court plan');
        const longest = await watchGaps(page);
        if (withPicture) await tool.getByLabel('Picture (optional)').setInputFiles({ name: 'huge.png', mimeType: 'image/png', buffer: picture });
        await tool.getByRole('button', { name: 'Create PDF' }).click();
        await tool.getByRole('link', { name: '⬇ Download' }).waitFor({ timeout: 120_000 });
        return longest();
      }),
    );
  }
} finally {
  await phone.close();
}

// the Column form composes on the desktop backend: its two requests are answered here
const desktop = await serveApp('nohost');
try {
  await report(
    'column-1mb-working-text',
    inPage(desktop, async (page) => {
      await page.route('**/api/content/compose-column', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ status: 'ok', draft_id: 'd-1', draft: { working_text: hugeWorkingText } }),
        }),
      );
      await openStudioTab(page, desktop.origin, 'Archive', 'Content');
      const tool = page.getByTestId('column-form-tool');
      await tool.getByPlaceholder('Topic (e.g. speed training)...').fill('Speed');
      const longest = await watchGaps(page);
      await typeAtStartOfDraft(page, tool);
      // the kept copy of the work is written a moment after the last key
      await page.waitForTimeout(1500);
      return longest();
    }),
  );
} finally {
  await desktop.close();
}
