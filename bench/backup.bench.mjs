// Backup figures in phone mode: creating a plain and a protected backup of a
// 50 MB storage folder through the dialog and restoring the protected one
// (Check, then Replace: what the coach waits for), each beside the bare work
// on the same bytes in the same page (gzip through the app's compressor and
// SHA-256, the same gzip and AES-GCM, AES-GCM and gunzip; the ratio is the
// figure) and the goals (plain 1.25×, protected 1.4×, restore 1.3×, 200 MiB,
// the page busy at most 100 ms at a time), and the renderers' peak memory
// during each, each case in a fresh page.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../scripts/chromium.mjs';
import { createAppServer, listen } from '../scripts/serve.mjs';

const STORAGE = 'Brenvik Zezovevari Daradado Storage';
const FILES = 20;
const FILE_BYTES = 2.5 * 1024 * 1024; // 20 × 2.5 MiB = 50 MiB
const PASSWORD = 'bench-lozinka-2026';
const LONG = { timeout: 240_000 };

const work = mkdtempSync(join(tmpdir(), 'brenvik-backup-bench-'));
const server = createAppServer({ mode: 'phone' });
const port = await listen(server, 0);
const browser = await launchChromium();
const context = await browser.newContext({ acceptDownloads: true });
let page = await context.newPage();
const cdp = await browser.newBrowserCDPSession();

/** Resident memory of every renderer process, in bytes. */
async function rendererRss() {
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  let total = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    try {
      const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${id}/status`, 'utf8'))?.[1];
      total += Number(kb ?? 0) * 1024;
    } catch {
      // the process went away between the two looks
    }
  }
  return total;
}

/** Samples the renderers' memory while `run` runs: its time, and the peak above the start. */
async function measured(run) {
  const start = await rendererRss();
  let peak = start;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await rendererRss());
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const began = performance.now();
  try {
    const result = await run();
    return { ms: performance.now() - began, peakGrowth: peak - start, result };
  } finally {
    sampling = false;
    await sampler;
  }
}

// Marks taken in the page, on the shared clock, and kept here: they outlive a reload.
const marks = new Map();
await context.exposeBinding('__benchMark', (_source, name, at) => void marks.set(name, at));

/**
 * Times in the page from the next click until a status line holds `status`
 * or an element of `testId` shows: Playwright's waits poll every 500 ms, so
 * they cannot time what they wait for. Resolves to the milliseconds once both marks are in.
 */
async function timedInPage(target) {
  marks.clear();
  await page.evaluate(({ status, testId }) => {
    const at = () => performance.timeOrigin + performance.now();
    const shown = () =>
      testId
        ? !!document.querySelector(`[data-testid="${testId}"]`)
        : [...document.querySelectorAll('[role="status"]')].some((line) => line.textContent.includes(status));
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      void window.__benchMark('shown', at());
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    document.addEventListener('click', () => void window.__benchMark('clicked', at()), { capture: true, once: true });
  }, target);
  return async () => {
    const until = Date.now() + 10_000;
    while (!(marks.has('clicked') && marks.has('shown'))) {
      if (Date.now() > until) throw new Error('the page never marked its click and its answer');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return marks.get('shown') - marks.get('clicked');
  };
}

/** In every page: the longest task since the last call to `__takeLongest`. */
const WATCH_TASKS = `
  let longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  }).observe({ type: 'longtask' });
  window.__takeLongest = () => {
    const seen = longest;
    longest = 0;
    return seen;
  };
`;
await context.addInitScript(WATCH_TASKS);

/** A new page on the workspace, the one before closed, so a case's memory starts from a fresh renderer. */
async function freshPage() {
  await page.close();
  page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('coach-workspace').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

async function openDialog() {
  await page.evaluate(() => window.dispatchEvent(new Event('brenvik-open-backup')));
  await page.getByRole('dialog').waitFor();
}

/** Creates a backup through the dialog; its file saved here when `keep`. */
async function createThroughDialog(password, keep) {
  await freshPage();
  await openDialog();
  if (password) {
    await page.getByPlaceholder('Password (optional)').fill(password);
    await page.getByPlaceholder('Repeat password').fill(password);
  }
  // The stand-in's share sheet turns the whole file into a download on the
  // page (a phone's sheet is the host's own): held back until the figures are taken.
  await page.evaluate(() => {
    const sheet = window.brenvikPhone.plugins.Share;
    const share = sheet.share.bind(sheet);
    sheet.share = (request) => {
      window.__offered = () => share(request);
      return Promise.resolve();
    };
  });
  await page.evaluate(() => window.__takeLongest());
  const line = password ? 'Protected with a password.' : 'No password.';
  const timing = await timedInPage({ status: line });
  const sampled = await measured(async () => {
    await page.getByRole('button', { name: 'Create backup' }).click();
    await page.getByRole('status').filter({ hasText: line }).waitFor(LONG);
  });
  const figures = { ...sampled, ms: await timing() };
  const busiest = await page.evaluate(() => window.__takeLongest());
  const offered = page.waitForEvent('download', LONG);
  await page.evaluate(() => window.__offered());
  const download = await offered;
  let file;
  if (keep) {
    file = join(work, download.suggestedFilename());
    await download.saveAs(file);
  } else {
    await download.delete();
  }
  return { ...figures, busiest, file };
}

try {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('coach-workspace').waitFor({ state: 'visible', timeout: 20_000 });

  await page.evaluate(
    async ({ storage, files, size }) => {
      const plugin = window.brenvikPhone.plugins.PhoneFiles;
      for (let n = 0; n < files; n++) {
        const bytes = new Uint8Array(size);
        for (let i = 0; i < size; i += 65536) crypto.getRandomValues(bytes.subarray(i, i + 65536));
        let text = '';
        for (let i = 0; i < size; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        await plugin.writeFile({ folder: 'documents', path: `${storage}/Studio/Video/clip-${n}.webm`, data: btoa(text), makeParents: true });
      }
    },
    { storage: STORAGE, files: FILES, size: FILE_BYTES },
  );

  const createPlain = await createThroughDialog(null, false);
  const create = await createThroughDialog(PASSWORD, true);
  const file = create.file;

  // the same bytes, the bare work: gzip (fed as the app's compressor feeds it) then SHA-256 or AES-GCM, and back
  await freshPage();
  const raw = await page.evaluate(
    async ({ storage, files }) => {
      const plugin = window.brenvikPhone.plugins.PhoneFiles;
      const parts = [];
      for (let n = 0; n < files; n++) {
        const { data } = await plugin.readFile({ folder: 'documents', path: `${storage}/Studio/Video/clip-${n}.webm` });
        parts.push(Uint8Array.from(atob(data), (c) => c.charCodeAt(0)));
      }
      const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
      let at = 0;
      for (const part of parts) {
        all.set(part, at);
        at += part.length;
      }
      parts.length = 0;
      const gzip = async (bytes) => {
        const stream = new CompressionStream('gzip');
        const writer = stream.writable.getWriter();
        const out = new Response(stream.readable).arrayBuffer();
        for (let i = 0; i < bytes.length; i += 65536) await writer.write(bytes.subarray(i, i + 65536));
        await writer.close();
        return new Uint8Array(await out);
      };
      const gunzip = async (bytes) => new Uint8Array(await new Response(new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'))).arrayBuffer());
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const p0 = performance.now();
      const plainGz = await gzip(all);
      await crypto.subtle.digest('SHA-256', plainGz);
      const plainMs = performance.now() - p0;
      const t0 = performance.now();
      const gz = await gzip(all);
      const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, gz);
      const t1 = performance.now();
      const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed);
      const back = await gunzip(new Uint8Array(opened));
      const t2 = performance.now();
      if (back.length !== all.length) throw new Error('the bare round trip lost bytes');
      const material = await crypto.subtle.importKey('raw', new TextEncoder().encode('x'), 'PBKDF2', false, ['deriveBits']);
      const t3 = performance.now();
      await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(16), iterations: 600_000 }, material, 256);
      const t4 = performance.now();
      return { bytes: all.length, plain: plainMs, seal: t1 - t0, open: t2 - t1, pbkdf2: t4 - t3 };
    },
    { storage: STORAGE, files: FILES },
  );

  await freshPage();
  await openDialog();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose backup file' }).click();
  await (await chooser).setFiles(file);
  await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
  const checkTiming = await timedInPage({ testId: 'backup-verified' });
  const checked = await measured(async () => {
    await page.getByRole('button', { name: 'Check backup' }).click();
    await page.getByTestId('backup-verified').waitFor(LONG);
  });
  const check = { ...checked, ms: await checkTiming() };
  await page.getByRole('button', { name: 'Replace data with this backup' }).click();
  const reloaded = page.waitForEvent('load', LONG);
  const replaceTiming = await timedInPage({ status: 'Data restored.' });
  const replaced = await measured(async () => {
    await page.getByRole('button', { name: 'Yes, replace' }).click();
    await page.getByRole('status').filter({ hasText: 'Data restored.' }).waitFor(LONG);
  });
  const replace = { ...replaced, ms: await replaceTiming() };
  await reloaded;
  const restoreMs = check.ms + replace.ms;

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  console.log(`backup.storage-folder: ${mb(raw.bytes)} MiB`);
  console.log(`backup.file: ${mb(readFileSync(file).length)} MiB`);
  const goal = (value, limit) => `(goal ${limit}, ${value <= limit ? 'met' : 'not met'})`;
  const busy = (ms) => `${ms.toFixed(0)} ms ${ms ? '' : '(no task of 50 ms or more) '}${goal(ms, 100)}`;
  console.log(`backup.create-plain: ${createPlain.ms.toFixed(0)} ms`);
  console.log(`backup.create-plain.raw-gzip-sha256: ${raw.plain.toFixed(0)} ms`);
  console.log(`backup.create-plain.ratio: ${(createPlain.ms / raw.plain).toFixed(2)} x ${goal(createPlain.ms / raw.plain, 1.25)}`);
  console.log(`backup.create-plain.page-busy-max: ${busy(createPlain.busiest)}`);
  console.log(`backup.create-plain.peak-memory: ${mb(createPlain.peakGrowth)} MiB ${goal(createPlain.peakGrowth / 1024 / 1024, 200)}`);
  console.log(`backup.create: ${create.ms.toFixed(0)} ms`);
  console.log(`backup.create.raw-gzip-aes-gcm: ${raw.seal.toFixed(0)} ms`);
  console.log(`backup.create.ratio: ${(create.ms / raw.seal).toFixed(2)} x ${goal(create.ms / raw.seal, 1.4)}`);
  console.log(`backup.create.page-busy-max: ${busy(create.busiest)}`);
  console.log(`backup.create.peak-memory: ${mb(create.peakGrowth)} MiB ${goal(create.peakGrowth / 1024 / 1024, 200)}`);
  console.log(`backup.restore: ${restoreMs.toFixed(0)} ms (Check ${check.ms.toFixed(0)} ms + Replace ${replace.ms.toFixed(0)} ms)`);
  console.log(`backup.restore.raw-aes-gcm-gunzip: ${raw.open.toFixed(0)} ms`);
  console.log(
    `backup.restore.ratio: ${(restoreMs / raw.open).toFixed(2)} x (Check alone ${(check.ms / raw.open).toFixed(2)} x) ${goal(restoreMs / raw.open, 1.3)}`,
  );
  console.log(`backup.restore.peak-memory: ${mb(Math.max(check.peakGrowth, replace.peakGrowth))} MiB`);
  console.log(`backup.pbkdf2-600000: ${raw.pbkdf2.toFixed(0)} ms`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
  rmSync(work, { recursive: true, force: true });
}
