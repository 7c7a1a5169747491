// renderFrame on a busy phase (10 players, a ball, 10 pieces of equipment, 15
// arrows, 2 picture cards) in Chromium, beside the 16.7 ms budget of one display
// frame at 60 Hz. "call" times the drawing calls alone; "rasterised" adds a
// one-pixel read, so the browser has finished painting before the clock stops.
import { launchChromium } from '../scripts/chromium.mjs';
import { createAppServer, listen } from '../scripts/serve.mjs';

const FRAME_BUDGET_MS = 16.7;
const CASES = [
  { surfaceId: 'half-h', ratio: 2 },
  { surfaceId: 'half-h-x5', ratio: 1 },
  { surfaceId: 'half-h-x5', ratio: 2 },
];

const server = createAppServer({ mode: 'nohost' });
const port = await listen(server, 0);
const browser = await launchChromium();
try {
  console.log(`board-render.frame-budget: ${FRAME_BUDGET_MS} ms`);
  for (const { surfaceId, ratio } of CASES) {
    const context = await browser.newContext({ deviceScaleFactor: ratio });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/dev/board.html?harness`);
    await page.waitForFunction(() => window.__boardHarness);
    await page.evaluate(() => window.__boardHarness.ready);
    const result = await page.evaluate((options) => window.__boardHarness.benchRender(options), { surfaceId, ratio, iterations: 200 });
    const name = `board-render.${surfaceId}.dpr${ratio}`;
    console.log(`${name}.call-mean: ${result.call.meanMs.toFixed(2)} ms`);
    console.log(`${name}.rasterised-mean: ${result.rasterised.meanMs.toFixed(2)} ms`);
    console.log(`${name}.rasterised-p95: ${result.rasterised.p95Ms.toFixed(2)} ms`);
    console.log(`${name}.rasterised-mean-of-budget: ${(result.rasterised.meanMs / FRAME_BUDGET_MS).toFixed(3)} ratio`);
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}
