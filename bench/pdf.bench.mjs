// The phone's PDF builder in Chromium: a document of a 200,000-character text
// made through the local request interface, the time it takes and the longest
// task meanwhile, beside the goal (no task over 100 ms); then the session PDF
// of a 40-block session (many short texts), its longest task at 1× and at 4×
// (the CPU slowed down four times) beside the goals (50 ms / 150 ms).
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { openWorkspace, serveApp } from './servedApp.mjs';

const GOAL_LONGEST_TASK_MS = 100;
const SESSION_GOALS = { 1: 50, 4: 150 };
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'build', 'bench-session-pdf');

await build({
  root,
  configFile: false,
  logLevel: 'error',
  build: {
    outDir,
    emptyOutDir: true,
    lib: { entry: join(root, 'bench/sessionPdf.entry.ts'), formats: ['iife'], name: 'sessionPdfBench', fileName: () => 'page.js' },
  },
});
const sessionScript = readFileSync(join(outDir, 'page.js'), 'utf8');
rmSync(outDir, { recursive: true, force: true });

/** In the page: the longest task while `work` runs, and how long it took. */
const LONGEST_TASK = `
  window.__longestTask = async (work) => {
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    const value = await work();
    const ms = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    return { ms, longest, value };
  };
`;

const app = await serveApp('phone');
try {
  const page = await app.browser.newPage();
  await page.addInitScript(LONGEST_TASK);
  await openWorkspace(page, app.origin);
  const figures = await page.evaluate(async () => {
    const words = ['odbrana', 'napad', 'efficient', 'office', 'pick-and-roll', 'Ćuprija', 'šut', 'tranzicija', 'a', 'zone'];
    let text = '';
    for (let i = 0; text.length < 200_000; i++) text += words[(i * 7) % words.length] + (i % 40 === 39 ? '\n' : ' ');
    text = text.slice(0, 200_000);
    const post = (body) => fetch('/api/content/pdf', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // warm: the writer module and the fonts are loaded by a first, small document
    await post({ title: 'Warm', body: 'x' });
    await new Promise((resolve) => setTimeout(resolve, 200));
    const { ms, longest, value: status } = await window.__longestTask(async () => (await post({ title: 'Long', body: text })).status);
    return { status, ms, longest };
  });
  if (figures.status !== 201) throw new Error(`the PDF route answered ${figures.status}`);
  console.log(`pdf.text-200000.made: ${figures.ms.toFixed(0)} ms`);
  console.log(
    `pdf.text-200000.longest-task: ${figures.longest.toFixed(0)} ms (goal under ${GOAL_LONGEST_TASK_MS} ms, ${figures.longest <= GOAL_LONGEST_TASK_MS ? 'met' : 'not met'})`,
  );

  await page.evaluate(sessionScript);
  const cdp = await page.context().newCDPSession(page);
  // warm: the fonts are read once per page
  await page.evaluate(() => window.__sessionPdf.build(1));
  for (const slowdown of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const session = await page.evaluate(() => window.__longestTask(() => window.__sessionPdf.build(40)));
    const goal = SESSION_GOALS[slowdown];
    if (!(session.value > 0)) throw new Error('the session PDF came out empty');
    console.log(`pdf.session-40.made-${slowdown}x: ${session.ms.toFixed(0)} ms (${(session.value / 1024).toFixed(0)} KiB)`);
    // the browser reports tasks of 50 ms and more: 0 means none that long
    console.log(
      `pdf.session-40.longest-task-${slowdown}x: ${session.longest.toFixed(0)} ms (${session.longest ? '' : 'no task of 50 ms or more; '}goal ≤ ${goal} ms, ${session.longest <= goal ? 'met' : 'not met'})`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
} finally {
  await app.close();
}
