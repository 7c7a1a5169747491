// One display frame of a glide over a busy play (10 players with trails, a
// ball, 10 pieces of equipment, 15 arrows, 2 picture cards) in Chromium, drawn
// the straight way (renderFrame, the anchor) and by the player's painter, beside
// the 16.7 ms budget of one display frame at 60 Hz and the goals (half court at
// DPR 2 within 4 ms, five courts at DPR 2 within 8 ms). "painter-exact" draws
// every element where it stands (the still phase); "painter" copies them from
// sprites on whole device pixels (the glide). "call" times the
// drawing calls alone; "rasterised" adds a one-pixel read, so the browser has
// finished painting before the clock stops.
// Drawing only, into one canvas at surface × DPR with the court copied back
// under the cleared boxes: what the player in a page costs, with its court
// canvas underneath, the frame shown and the phase pause, is timed by
// board-page.bench.mjs.
import { launchChromium } from '../scripts/chromium.mjs';
import { createAppServer, listen } from '../scripts/serve.mjs';

const FRAME_BUDGET_MS = 16.7;
const CASES = [
  { surfaceId: 'half-h', ratio: 2, goalMs: 4 },
  { surfaceId: 'half-h-x5', ratio: 1 },
  { surfaceId: 'half-h-x5', ratio: 2, goalMs: 8 },
];

const server = createAppServer({ mode: 'nohost' });
const port = await listen(server, 0);
const browser = await launchChromium();
try {
  console.log(`board-render.frame-budget: ${FRAME_BUDGET_MS} ms`);
  for (const { surfaceId, ratio, goalMs } of CASES) {
    const context = await browser.newContext({ deviceScaleFactor: ratio });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/dev/board.html?harness`);
    await page.waitForFunction(() => window.__boardHarness);
    await page.evaluate(() => window.__boardHarness.ready);
    const name = `board-render.${surfaceId}.dpr${ratio}`;
    const straight = await page.evaluate((options) => window.__boardHarness.benchRender(options), { surfaceId, ratio, iterations: 200 });
    const exact = await page.evaluate((options) => window.__boardHarness.benchRender(options), { surfaceId, ratio, iterations: 200, painter: true });
    const painted = await page.evaluate((options) => window.__boardHarness.benchRender(options), {
      surfaceId,
      ratio,
      iterations: 200,
      painter: true,
      sprites: true,
    });
    for (const [way, result] of [
      ['straight', straight],
      ['painter-exact', exact],
      ['painter', painted],
    ]) {
      console.log(`${name}.${way}.call-mean: ${result.call.meanMs.toFixed(2)} ms`);
      console.log(`${name}.${way}.rasterised-mean: ${result.rasterised.meanMs.toFixed(2)} ms`);
      console.log(`${name}.${way}.rasterised-p95: ${result.rasterised.p95Ms.toFixed(2)} ms`);
    }
    console.log(`${name}.painter-of-straight: ${(painted.rasterised.meanMs / straight.rasterised.meanMs).toFixed(3)} ratio`);
    console.log(`${name}.painter-of-budget: ${(painted.rasterised.meanMs / FRAME_BUDGET_MS).toFixed(3)} ratio`);
    if (goalMs) console.log(`${name}.painter-goal: ${goalMs} ms (${painted.rasterised.meanMs <= goalMs ? 'met' : 'not met'})`);
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}
