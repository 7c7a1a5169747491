// The court board in a real page, as the coach sees it: frames per second
// from one display frame to the next (drawing and showing the frame), the
// main thread's busy share, repaints of a held phase, and the editor's drag,
// each beside the straight way in the same run (the whole phase drawn at the
// surface's size × the device pixel ratio every frame) and the goal.
// A phone: 390 × 844 CSS px, DPR 3, the CPU slowed down four times.
import { serveApp } from './servedApp.mjs';

const MEASURE_MS = 3000;
const app = await serveApp('nohost');

const verdict = (met) => (met ? 'met' : 'not met');

async function open({ viewport, ratio, slowdown }) {
  const context = await app.browser.newContext({ viewport, deviceScaleFactor: ratio, ...(slowdown > 1 ? { hasTouch: true, isMobile: true } : {}) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Performance.enable');
  await page.goto(`${app.origin}/dev/board.html?harness`);
  await page.waitForFunction(() => window.__boardPageBench && window.__boardHarness);
  await page.evaluate(() => window.__boardHarness.ready);
  return { page, cdp, close: () => context.close() };
}

async function metric(cdp, name) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? NaN;
}

/** One play, the app's player or the straight way: fps, busy share of the main thread, repaints while held. */
async function play(page, cdp, options) {
  const shown = await page.evaluate((o) => window.__boardPageBench.startPlay(o), options);
  const busy0 = await metric(cdp, 'TaskDuration');
  const wall0 = await metric(cdp, 'Timestamp');
  const frames = await page.evaluate((ms) => window.__boardPageBench.timeFrames(ms), MEASURE_MS);
  const busy1 = await metric(cdp, 'TaskDuration');
  const wall1 = await metric(cdp, 'Timestamp');
  const { heldRepaintsPerSecond, paintMs } = await page.evaluate(() => window.__boardPageBench.stopPlay());
  return { ...frames, busy: (100 * (busy1 - busy0)) / (wall1 - wall0), heldRepaintsPerSecond, paintMs, shown };
}

try {
  {
    const { page, cdp, close } = await open({ viewport: { width: 390, height: 844 }, ratio: 3, slowdown: 4 });
    const options = { surfaceId: 'half-h', cssWidth: 358 };
    const straight = await play(page, cdp, { ...options, straight: true });
    const player = await play(page, cdp, options);
    console.log(`board-player.half-4x-dpr3.straight.fps: ${straight.fps.toFixed(1)} fps (backing ${straight.shown.backing.join(' × ')} px)`);
    console.log(
      `board-player.half-4x-dpr3.fps: ${player.fps.toFixed(1)} fps (backing ${player.shown.backing.join(' × ')} px for ${player.shown.css.join(' × ')} CSS px; goal ≥ 50 fps, ${verdict(player.fps >= 50)})`,
    );
    console.log(`board-player.half-4x-dpr3.main-busy: ${player.busy.toFixed(0)} % (straight ${straight.busy.toFixed(0)} %)`);
    console.log(
      `board-player.half-4x-dpr3.paint-mean: ${player.paintMs.toFixed(1)} ms (the painter's call in a frame; p95 frame ${player.p95Ms.toFixed(1)} ms)`,
    );
    await close();
  }
  {
    const { page, cdp, close } = await open({ viewport: { width: 1366, height: 768 }, ratio: 2, slowdown: 1 });
    const options = { surfaceId: 'half-h-x5', cssWidth: 1300 };
    const straight = await play(page, cdp, { ...options, straight: true });
    const player = await play(page, cdp, options);
    console.log(`board-player.five-dpr2.straight.fps: ${straight.fps.toFixed(1)} fps (backing ${straight.shown.backing.join(' × ')} px)`);
    console.log(
      `board-player.five-dpr2.fps: ${player.fps.toFixed(1)} fps (backing ${player.shown.backing.join(' × ')} px for ${player.shown.css.join(' × ')} CSS px; goal 60 fps, ${verdict(player.fps >= 59)})`,
    );
    console.log(`board-player.five-dpr2.straight.main-busy: ${straight.busy.toFixed(0)} %`);
    console.log(`board-player.five-dpr2.main-busy: ${player.busy.toFixed(0)} % (goal ≤ 50 %, ${verdict(player.busy <= 50)})`);
    console.log(`board-player.pause.straight.draws-per-second: ${straight.fps.toFixed(1)} per s (every frame drawn)`);
    console.log(
      `board-player.pause.draws-per-second: ${player.heldRepaintsPerSecond.toFixed(1)} per s (repaints of a held phase already shown; goal 0, ${verdict(player.heldRepaintsPerSecond === 0)})`,
    );

    const drag = await page.evaluate((o) => window.__boardPageBench.dragFor(o), { ...options, moves: 150 });
    if (!drag.moved) throw new Error('the drag did not move the player');
    console.log(
      `board-editor.drag-five-dpr2.p95: ${drag.moveP95Ms.toFixed(1)} ms (a move's work from the event to the board repainted, median ${drag.moveMedianMs.toFixed(1)} ms; goal ≤ 16 ms, ${verdict(drag.moveP95Ms <= 16)})`,
    );
    console.log(
      `board-editor.drag-five-dpr2.frames: ${drag.fps.toFixed(1)} fps (one move each display frame, p95 frame ${drag.p95Ms.toFixed(1)} ms; backing ${drag.shown.backing.join(' × ')} px)`,
    );
    await close();
  }
} finally {
  await app.close();
}
