// Start figures: the main unit's gzip size, and the time from navigation to
// the workspace beyond the fixed splash, in both host modes.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../scripts/chromium.mjs';
import { createAppServer, listen } from '../scripts/serve.mjs';

const SPLASH_MS = 1600;
const RUNS = 5;
const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const html = readFileSync(`${dist}index.html`, 'utf8');
const mainPath = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
if (!mainPath) throw new Error('no main unit in dist/index.html; run the build first');
const main = readFileSync(`${dist}${mainPath}`);
console.log(`start.main-unit-gzip: ${(gzipSync(main, { level: 9 }).length / 1024).toFixed(1)} KiB`);

const browser = await launchChromium();
for (const mode of ['nohost', 'phone']) {
  const server = createAppServer({ mode });
  const port = await listen(server, 0);
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('coach-workspace').waitFor({ state: 'visible' });
    samples.push((await page.evaluate(() => performance.now())) - SPLASH_MS);
    await context.close();
  }
  samples.sort((a, b) => a - b);
  console.log(`start.${mode}.to-workspace-beyond-splash-median: ${samples[Math.floor(RUNS / 2)].toFixed(0)} ms`);
  await new Promise((resolve) => server.close(resolve));
}
await browser.close();
