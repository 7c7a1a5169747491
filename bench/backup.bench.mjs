// Backup figures in phone mode: creating a plain and a protected backup of a
// 50 MB storage folder through the dialog and restoring the protected one,
// each beside the bare work on the same bytes in the same page (gzip and
// SHA-256, gzip and AES-GCM, AES-GCM and gunzip; the ratio is the figure) and
// the goals (plain 1.25×, protected 1.4×, restore 1.3×, 200 MiB), and the
// renderer's peak memory during each.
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
const page = await context.newPage();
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

  await page.evaluate(() => window.dispatchEvent(new Event('brenvik-open-backup')));
  await page.getByRole('dialog').waitFor();
  const plainOffered = page.waitForEvent('download', LONG);
  const createPlain = await measured(async () => {
    await page.getByRole('button', { name: 'Create backup' }).click();
    await page.getByRole('status').filter({ hasText: 'No password.' }).waitFor(LONG);
  });
  await (await plainOffered).delete();
  await page.getByPlaceholder('Password (optional)').fill(PASSWORD);
  await page.getByPlaceholder('Repeat password').fill(PASSWORD);
  const offered = page.waitForEvent('download', LONG);
  const create = await measured(async () => {
    await page.getByRole('button', { name: 'Create backup' }).click();
    await page.getByRole('status').filter({ hasText: 'Protected with a password.' }).waitFor(LONG);
  });
  const download = await offered;
  const file = join(work, download.suggestedFilename());
  await download.saveAs(file);

  // the same bytes, the bare work: gzip then AES-GCM, and back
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
      const through = async (stream, bytes) => new Uint8Array(await new Response(new Blob([bytes]).stream().pipeThrough(stream)).arrayBuffer());
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const p0 = performance.now();
      const plainGz = await through(new CompressionStream('gzip'), all);
      await crypto.subtle.digest('SHA-256', plainGz);
      const plainMs = performance.now() - p0;
      const t0 = performance.now();
      const gz = await through(new CompressionStream('gzip'), all);
      const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, gz);
      const t1 = performance.now();
      const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed);
      const back = await through(new DecompressionStream('gzip'), new Uint8Array(opened));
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

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose backup file' }).click();
  await (await chooser).setFiles(file);
  await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Check backup' }).click();
  await page.getByTestId('backup-verified').waitFor(LONG);
  await page.getByRole('button', { name: 'Replace data with this backup' }).click();
  const reloaded = page.waitForEvent('load', LONG);
  const restore = await measured(async () => {
    await page.getByRole('button', { name: 'Yes, replace' }).click();
    await page.getByRole('status').filter({ hasText: 'Data restored.' }).waitFor(LONG);
  });
  await reloaded;

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  console.log(`backup.storage-folder: ${mb(raw.bytes)} MiB`);
  console.log(`backup.file: ${mb(readFileSync(file).length)} MiB`);
  const goal = (value, limit) => `(goal ${limit}, ${value <= limit ? 'met' : 'not met'})`;
  console.log(`backup.create-plain: ${createPlain.ms.toFixed(0)} ms`);
  console.log(`backup.create-plain.raw-gzip-sha256: ${raw.plain.toFixed(0)} ms`);
  console.log(`backup.create-plain.ratio: ${(createPlain.ms / raw.plain).toFixed(2)} x ${goal(createPlain.ms / raw.plain, 1.25)}`);
  console.log(`backup.create-plain.peak-memory: ${mb(createPlain.peakGrowth)} MiB ${goal(createPlain.peakGrowth / 1024 / 1024, 200)}`);
  console.log(`backup.create: ${create.ms.toFixed(0)} ms`);
  console.log(`backup.create.raw-gzip-aes-gcm: ${raw.seal.toFixed(0)} ms`);
  console.log(`backup.create.ratio: ${(create.ms / raw.seal).toFixed(2)} x ${goal(create.ms / raw.seal, 1.4)}`);
  console.log(`backup.create.peak-memory: ${mb(create.peakGrowth)} MiB ${goal(create.peakGrowth / 1024 / 1024, 200)}`);
  console.log(`backup.restore: ${restore.ms.toFixed(0)} ms`);
  console.log(`backup.restore.raw-aes-gcm-gunzip: ${raw.open.toFixed(0)} ms`);
  console.log(`backup.restore.ratio: ${(restore.ms / raw.open).toFixed(2)} x ${goal(restore.ms / raw.open, 1.3)}`);
  console.log(`backup.restore.peak-memory: ${mb(restore.peakGrowth)} MiB`);
  console.log(`backup.pbkdf2-600000: ${raw.pbkdf2.toFixed(0)} ms`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
  rmSync(work, { recursive: true, force: true });
}
