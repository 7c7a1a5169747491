// The Studio on a phone (390 × 844 CSS px, DPR 3, the CPU slowed down four
// times), in Chromium with 2,000 plays stored: the first tap on a column card
// after the splash, opening the Studio (and the layout the page's scripts
// force meanwhile, from a trace), and one keystroke of the Playbook's search,
// each from the tap or key until the next frame is painted, beside the goals;
// the keystroke beside one that changes no card, the page's own cost of a key.
import { openWorkspace, serveApp, storePlays } from './servedApp.mjs';

const PLAYS = Number(process.env.BENCH_PLAYS ?? 2000);
const GOALS = { tap: 100, open: 500, forced: 0, keystroke: 50 };
const verdict = (value, goal) => `goal ≤ ${goal} ms, ${value <= goal ? 'met' : 'not met'}`;

/** In the page: from the next press of `kind` until the DOM answers to `ready` and a frame is painted after. */
const ARM = ({ kind, ready }) => {
  window.__answered = new Promise((resolve) => {
    document.addEventListener(
      kind,
      () => {
        const pressed = performance.now();
        const check = () => {
          if (!ready || document.querySelector(ready)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed)));
          else requestAnimationFrame(check);
        };
        // the press's own task first: what it renders at once counts
        setTimeout(check);
      },
      { once: true, capture: true },
    );
  });
};

/** Layout forced by scripts (a layout with a script's stack) in a trace, in ms. */
function forcedLayoutMs(trace) {
  const events = JSON.parse(trace.toString()).traceEvents ?? [];
  let total = 0;
  for (const event of events) {
    if (event.name === 'Layout' && event.ph === 'X' && event.args?.beginData?.stackTrace?.length) {
      total += event.dur / 1000;
      if (process.env.BENCH_STACKS)
        console.log(
          `# forced ${(event.dur / 1000).toFixed(1)} ms`,
          event.args.beginData.stackTrace
            .slice(0, 4)
            .map((f) => `${f.functionName}@${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`)
            .join(' < '),
        );
    }
  }
  return total;
}

const app = await serveApp('phone');
try {
  // the plays are stored at full speed, as the Designer would have over time
  {
    const context = await app.browser.newContext();
    const page = await context.newPage();
    await openWorkspace(page, app.origin);
    await storePlays(page, PLAYS);
    // the stored plays live in this context's storage: the phone below opens the same origin in it
    var storage = await context.storageState({ indexedDB: true });
    await context.close();
  }

  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    storageState: storage,
  });
  const page = await context.newPage();
  page.on('crash', () => console.log('# the page crashed'));
  page.on('pageerror', (error) => console.log(`# page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openWorkspace(page, app.origin);
  await page.waitForTimeout(500);

  const profiled = async (what, run) => {
    if (!process.env.BENCH_PROFILE) return run();
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    const value = await run();
    const { profile } = await cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const self = new Map();
    profile.samples.forEach((id, i) => {
      const n = byId.get(id);
      const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
    });
    console.log(
      `# ${what}\n` +
        [...self]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 14)
          .map(([k, us]) => `#   ${(us / 1000).toFixed(0)} ms ${k}`)
          .join('\n'),
    );
    return value;
  };
  // answered when the column's first section shows under its header, which comes in the same render;
  // the part of the column below its first screen follows in a later render, timed beside it
  await page.evaluate(ARM, { kind: 'click', ready: '.column-content > .panel' });
  await page.evaluate(() => {
    window.__whole = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const pressed = performance.now();
          const check = () => {
            if (document.querySelector('.analysis-columns') && document.querySelector('.reference-grid > :nth-child(7)'))
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed)));
            else requestAnimationFrame(check);
          };
          setTimeout(check);
        },
        { once: true, capture: true },
      );
    });
  });
  const tap = await profiled('tap', async () => {
    await page.locator('.column-card').first().click();
    return page.evaluate(() => window.__answered);
  });
  const whole = await page.evaluate(() => window.__whole);
  console.log(`start.first-column-tap-4x: ${tap.toFixed(0)} ms (the column's whole page after ${whole.toFixed(0)} ms; ${verdict(tap, GOALS.tap)})`);

  await page
    .locator('.column-tab')
    .filter({ hasText: /Training tools/i })
    .first()
    .click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).waitFor();
  await page.waitForTimeout(300);
  await page.evaluate(ARM, { kind: 'click', ready: '[data-testid="studio-workspace"] .board-canvas' });
  await app.browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack'],
  });
  const open = await profiled('open', async () => {
    await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
    return page.evaluate(() => window.__answered);
  });
  await page.waitForTimeout(300);
  const forced = forcedLayoutMs(await app.browser.stopTracing());
  console.log(`studio.open-4x: ${open.toFixed(0)} ms (${verdict(open, GOALS.open)})`);
  console.log(`studio.forced-layout-4x: ${forced.toFixed(0)} ms (layout forced by scripts while it opened; ${verdict(forced, GOALS.forced)})`);

  const studio = page.getByTestId('studio-workspace');
  await studio.getByRole('tab', { name: 'Playbook', exact: true }).click();
  await studio.locator('.playbook-grid .play-card').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  const search = studio.getByRole('searchbox', { name: 'Search plays' });
  await search.focus();
  // the anchor: the same kind of keystroke with no card to change ("Play" to "Play ": every play still passes)
  await search.fill('Play');
  await page.waitForTimeout(500);
  await page.evaluate(ARM, { kind: 'keydown', ready: null });
  await page.keyboard.press('Space');
  const unchanged = await page.evaluate(() => window.__answered);
  await page.waitForTimeout(500);
  // from every play to "Play 5" (111 of 2,000): the first page of cards changes
  await page.evaluate(ARM, { kind: 'keydown', ready: null });
  await page.evaluate(() => {
    window.__settled = new Promise((resolve) => {
      const pressed = { at: 0 };
      document.addEventListener('keydown', () => (pressed.at = performance.now()), { once: true, capture: true });
      const grid = document.querySelector('.playbook-grid');
      const first = () => grid.querySelector('.play-card')?.getAttribute('aria-label');
      const before = first();
      const watch = new MutationObserver(() => {
        if (first() !== before) {
          watch.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed.at)));
        }
      });
      watch.observe(grid, { childList: true, subtree: true });
    });
  });
  const keystroke = await profiled('keystroke', async () => {
    await page.keyboard.press('5');
    return page.evaluate(() => window.__answered);
  });
  const settled = await page.evaluate(() => window.__settled);
  console.log(
    `lists.playbook-${PLAYS}.search-keystroke-4x: ${keystroke.toFixed(0)} ms (key to the next frame; the list settled after ${settled.toFixed(0)} ms; a keystroke that changes no card ${unchanged.toFixed(0)} ms; ${verdict(keystroke, GOALS.keystroke)})`,
  );
  await context.close();
} finally {
  await app.close();
}
