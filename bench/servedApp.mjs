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
