// Start figures: the main unit's gzip size; then, cold in Chromium at 1× and
// at 4× (a phone-sized window with the CPU slowed down four times), the first
// paint after navigation and the time the workspace is painted beyond the
// fixed 1,600 ms splash, beside the goals (first paint within 200 ms, the
// workspace within 50 ms of the splash's end), in both host modes.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../scripts/chromium.mjs';
import { createAppServer, listen } from '../scripts/serve.mjs';

const SPLASH_MS = 1600;
const RUNS = 5;
const GOAL_FIRST_PAINT_MS = 200;
const GOAL_BEYOND_SPLASH_MS = 50;
const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const html = readFileSync(`${dist}index.html`, 'utf8');
const mainPath = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
if (!mainPath) throw new Error('no main unit in dist/index.html; run the build first');
const main = readFileSync(`${dist}${mainPath}`);
console.log(`start.main-unit-gzip: ${(gzipSync(main, { level: 9 }).length / 1024).toFixed(1)} KiB`);

// In the page: when the splash leaves the document, the next painted frame is the workspace's.
const WATCH_SPLASH = `
  window.__workspacePainted = new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (document.getElementById('boot-splash') || !document.querySelector('[data-testid="coach-workspace"]')) return;
      watch.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
    document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
  });
`;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await launchChromium();
for (const mode of ['nohost', 'phone']) {
  const server = createAppServer({ mode });
  const port = await listen(server, 0);
  for (const slowdown of [1, 4]) {
    const firstPaint = [];
    const beyond = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(
        slowdown === 1 ? {} : { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true },
      );
      const page = await context.newPage();
      if (slowdown !== 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      }
      await page.addInitScript(WATCH_SPLASH);
      await page.goto(`http://127.0.0.1:${port}/`);
      const painted = await page.evaluate(() => window.__workspacePainted);
      const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
      firstPaint.push(paint);
      beyond.push(painted - SPLASH_MS);
      await context.close();
    }
    const name = `start.${mode}.${slowdown}x`;
    const fp = median(firstPaint);
    const bs = median(beyond);
    console.log(`${name}.first-paint-median: ${fp.toFixed(0)} ms (goal ${GOAL_FIRST_PAINT_MS} ms, ${fp <= GOAL_FIRST_PAINT_MS ? 'met' : 'not met'})`);
    console.log(
      `${name}.workspace-beyond-splash-median: ${bs.toFixed(0)} ms (goal ${GOAL_BEYOND_SPLASH_MS} ms, ${bs <= GOAL_BEYOND_SPLASH_MS ? 'met' : 'not met'})`,
    );
  }
  await new Promise((resolve) => server.close(resolve));
}
await browser.close();
