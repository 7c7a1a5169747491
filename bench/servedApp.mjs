// What the in-browser benchmarks share: the production build served on a free
// port with a chromium beside it, and a page opened on the ready workspace.
import { launchChromium } from '../scripts/chromium.mjs';
import { createAppServer, listen } from '../scripts/serve.mjs';

export async function serveApp(mode = 'phone') {
  const server = createAppServer({ mode });
  const port = await listen(server, 0);
  const browser = await launchChromium();
  return {
    browser,
    origin: `http://127.0.0.1:${port}`,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Opens the start page and waits until the workspace is shown and the splash has gone. */
export async function openWorkspace(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByTestId('coach-workspace').waitFor({ state: 'visible' });
  await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
}

/** Stores `count` ten-player plays through the local request interface, as the Designer would over time. */
export async function storePlays(page, count) {
  await page.evaluate(async (plays) => {
    const json = { 'Content-Type': 'application/json' };
    for (let i = 0; i < plays; i++) {
      const els = Array.from({ length: 10 }, (_, e) => ({
        id: `e${e}`,
        kind: e % 2 ? 'def' : 'off',
        x: 80 + e * 50,
        y: 120 + (i % 7) * 30,
        label: String(e),
      }));
      const arrows = [{ id: 'a1', kind: 'pass', x1: 80, y1: 120, x2: 300, y2: 200 }];
      await fetch('/api/studio/plays', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ name: `Play ${i}`, surfaceId: 'half-h', frames: [{ els, arrows, label: '' }], category: 'set' }),
      });
    }
  }, count);
}
