// The phone's local request interface in Chromium: a play POST rate, then the
// time of a play list read again without a write in between over 200 plays,
// and over 2,000 plays beside 2,000 notes, beside the goals (5 ms, 40 ms); the
// first read after a write beside it, and how much of a list read goes into
// turning the answer into a response and back.
import { openWorkspace, serveApp } from './servedApp.mjs';

const app = await serveApp('phone');
try {
  const page = await app.browser.newPage();
  await openWorkspace(page, app.origin);

  const figures = await page.evaluate(async () => {
    const json = { 'Content-Type': 'application/json' };
    const body = (i) =>
      JSON.stringify({
        name: `Bench play ${i}`,
        surfaceId: 'half-h',
        frames: [{ els: Array.from({ length: 10 }, (_, e) => ({ id: `e${e}`, kind: 'off', x: e * 30, y: 100, label: String(e) })), arrows: [], label: '' }],
      });
    const post = (i) => fetch('/api/studio/plays', { method: 'POST', headers: json, body: body(i) });
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const listMs = async () => {
      const started = performance.now();
      await (await fetch('/api/studio/plays')).json();
      return performance.now() - started;
    };
    const again = async () => {
      await listMs();
      const samples = [];
      for (let i = 0; i < 15; i++) samples.push(await listMs());
      return median(samples);
    };
    const afterWrite = async () => {
      const samples = [];
      for (let i = 0; i < 5; i++) {
        await fetch('/api/studio/notes', { method: 'POST' });
        samples.push(await listMs());
      }
      return median(samples);
    };
    // what the screens pay beyond the router: the answer into a response, and the response read back
    const conversion = async () => {
      const list = await (await fetch('/api/studio/plays')).json();
      const samples = [];
      for (let i = 0; i < 10; i++) {
        const started = performance.now();
        await new Response(JSON.stringify({ plays: list.plays }), { headers: json }).json();
        samples.push(performance.now() - started);
      }
      return median(samples);
    };

    let start = performance.now();
    for (let i = 0; i < 200; i++) await post(i);
    const postRate = 200 / ((performance.now() - start) / 1000);
    const small = { again: await again(), afterWrite: await afterWrite(), conversion: await conversion() };
    for (let i = 200; i < 2000; i++) await post(i);
    for (let i = 0; i < 2000; i++) await fetch('/api/studio/notes', { method: 'POST' });
    const large = { again: await again(), afterWrite: await afterWrite(), conversion: await conversion() };
    return { postRate, small, large };
  });
  console.log(`local-api.play-post: ${figures.postRate.toFixed(0)} req/s`);
  for (const [name, figure, goal] of [
    ['plays-200', figures.small, 5],
    ['plays-2000-notes-2000', figures.large, 40],
  ]) {
    console.log(`local-api.list-${name}.read-again: ${figure.again.toFixed(1)} ms (goal ${goal} ms, ${figure.again <= goal ? 'met' : 'not met'})`);
    console.log(`local-api.list-${name}.read-after-a-write: ${figure.afterWrite.toFixed(1)} ms`);
    console.log(`local-api.list-${name}.response-and-back: ${figure.conversion.toFixed(1)} ms`);
  }
} finally {
  await app.close();
}
