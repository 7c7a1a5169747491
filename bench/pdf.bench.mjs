// The phone's PDF builder in Chromium: a document of a 200,000-character text
// made through the local request interface, the time it takes and the longest
// task meanwhile, beside the goal (no task over 100 ms).
import { openWorkspace, serveApp } from './servedApp.mjs';

const GOAL_LONGEST_TASK_MS = 100;
const app = await serveApp('phone');
try {
  const page = await app.browser.newPage();
  await openWorkspace(page, app.origin);
  const figures = await page.evaluate(async () => {
    const words = ['odbrana', 'napad', 'efficient', 'office', 'pick-and-roll', 'Ćuprija', 'šut', 'tranzicija', 'a', 'zone'];
    let text = '';
    for (let i = 0; text.length < 200_000; i++) text += words[(i * 7) % words.length] + (i % 40 === 39 ? '\n' : ' ');
    text = text.slice(0, 200_000);
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    // warm: the writer module and the fonts are loaded by a first, small document
    await fetch('/api/content/pdf', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ title: 'Warm', body: 'x' }) });
    await new Promise((resolve) => setTimeout(resolve, 200));
    longest = 0;
    const started = performance.now();
    const answer = await fetch('/api/content/pdf', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ title: 'Long', body: text }) });
    const ms = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    return { status: answer.status, ms, longest };
  });
  if (figures.status !== 201) throw new Error(`the PDF route answered ${figures.status}`);
  console.log(`pdf.text-200000.made: ${figures.ms.toFixed(0)} ms`);
  console.log(`pdf.text-200000.longest-task: ${figures.longest.toFixed(0)} ms (goal under ${GOAL_LONGEST_TASK_MS} ms, ${figures.longest <= GOAL_LONGEST_TASK_MS ? 'met' : 'not met'})`);
} finally {
  await app.close();
}
