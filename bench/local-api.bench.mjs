// Requests per second through the phone's request shim, in Chromium: a play
// POST, and a list GET over 200 stored plays.
import { launchChromium } from '../scripts/chromium.mjs';
import { createAppServer, listen } from '../scripts/serve.mjs';

const server = createAppServer({ mode: 'phone' });
const port = await listen(server, 0);
const browser = await launchChromium();
const page = await browser.newPage();
await page.goto(`http://127.0.0.1:${port}/`);
await page.getByTestId('coach-workspace').waitFor({ state: 'visible' });

const figures = await page.evaluate(async () => {
  const body = JSON.stringify({
    name: 'Bench play',
    surfaceId: 'half-h',
    frames: [{ els: Array.from({ length: 10 }, (_, i) => ({ id: `e${i}`, kind: 'off', x: i * 30, y: 100 })), arrows: [], label: '' }],
  });
  const post = () => fetch('/api/studio/plays', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  let start = performance.now();
  for (let i = 0; i < 200; i++) await post();
  const postRate = 200 / ((performance.now() - start) / 1000);
  const lists = 30;
  start = performance.now();
  for (let i = 0; i < lists; i++) await (await fetch('/api/studio/plays')).json();
  const listRate = lists / ((performance.now() - start) / 1000);
  return { postRate, listRate };
});
console.log(`local-api.play-post: ${figures.postRate.toFixed(0)} req/s`);
console.log(`local-api.play-list-200: ${figures.listRate.toFixed(1)} req/s`);
await browser.close();
server.close();
