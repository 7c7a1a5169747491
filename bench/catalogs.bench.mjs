// The catalogs: how long the technique picker takes to filter and render its
// 196 entries in Chromium, and what the reference export costs the main unit
// (gzip size of the main unit as shipped and with an empty export, and their
// ratio). Builds its own bundles into a temporary folder.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { launchChromium } from '../scripts/chromium.mjs';

/**
 * The parent of `bench/`, so both app builds and the picker build start from the project folder
 * whatever directory the script is run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'catalogs-bench-'));
/**
 * Compared as a whole string with the id Vite passes to `load`, so it must stay the file's real
 * path. If the data moved, nothing would be swapped, both builds would be alike and the ratio
 * would read 1.000.
 */
const EXPORT_DATA = join(root, 'src/catalogs/data/referenceExport.json');

/** Swaps the export's data for an empty export, to see what the export adds. */
const emptyExport = {
  name: 'empty-reference-export',
  enforce: 'pre',
  // Text returned here stands in for the file's contents, and null leaves every other module to
  // the usual loaders. The empty export keeps its outer fields so that code reading `entries`
  // still finds an array.
  load(id) {
    if (id === EXPORT_DATA) return JSON.stringify({ provenance: '', generatedAt: '', entries: [] });
    return null;
  },
};

/**
 * Builds the app with its own config plus `plugins`, then follows the first script tag in the
 * built index.html to the main unit. Only that one file is counted, not other chunks or styles.
 * `src="/assets/index.js"` yields `assets/index.js`, without the leading slash, ready to join to
 * `outDir`.
 */
async function mainUnitGzip(outDir, plugins = []) {
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'silent', plugins, build: { outDir, emptyOutDir: true } });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const main = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)[1];
  return gzipSync(readFileSync(join(outDir, main)), { level: 9 }).length;
}

function serve(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };
  return createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = join(dir, path === '/' ? 'picker.html' : path);
    if (!file.startsWith(dir)) return void res.writeHead(404).end();
    // Any failed read, a missing file or a folder alike, ends in the 404 below rather than
    // stopping the server.
    try {
      const data = readFileSync(file);
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      res.writeHead(404).end();
    }
  });
}

/**
 * Sorts a copy, so the caller's samples keep their order. With 40 samples the p95 index is
 * floor(40 × 0.95) = 38, the second largest.
 */
const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { mean: values.reduce((a, b) => a + b, 0) / values.length, p95: sorted[Math.floor(sorted.length * 0.95)] };
};

try {
  // Separate output folders, and the plugin as the one difference between the builds, so a ratio
  // of 1.050 would mean the export adds 5 %.
  const shipped = await mainUnitGzip(join(work, 'shipped'));
  const without = await mainUnitGzip(join(work, 'without'), [emptyExport]);
  console.log(`catalogs.main-unit-gzip.with-export: ${(shipped / 1024).toFixed(1)} KiB`);
  console.log(`catalogs.main-unit-gzip.without-export: ${(without / 1024).toFixed(1)} KiB`);
  console.log(`catalogs.main-unit-gzip.with-over-without: ${(shipped / without).toFixed(3)} ratio`);

  const pickerDir = join(work, 'picker');
  // `configFile: false` keeps the app's own config out of this build. Vite places the page
  // relative to `root`, which puts picker.html at the top of the output, where the check below and
  // `serve` expect it.
  await build({
    root: join(root, 'bench/catalogs'),
    configFile: false,
    logLevel: 'silent',
    base: '/',
    publicDir: false,
    plugins: [react()],
    build: { outDir: pickerDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(root, 'bench/catalogs/picker.html') } },
  });
  if (!readdirSync(pickerDir).includes('picker.html')) throw new Error('picker bench page was not built');
  const server = serve(pickerDir);
  // Port 0 lets the system pick a free one; `server.address()` knows it only once listening has
  // begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.__pickerBench);
    // Five rounds whose result is dropped warm up the page's code before the 40 that count.
    await page.evaluate(() => window.__pickerBench.run(5));
    const result = await page.evaluate(() => window.__pickerBench.run(40));
    const all = stats(result.allMs);
    const search = stats(result.searchMs);
    console.log(`catalogs.technique-picker.entries: ${result.cards} cards`);
    console.log(`catalogs.technique-picker.all-chip-mean: ${all.mean.toFixed(2)} ms`);
    console.log(`catalogs.technique-picker.all-chip-p95: ${all.p95.toFixed(2)} ms`);
    console.log(`catalogs.technique-picker.search-keystroke-mean: ${search.mean.toFixed(2)} ms`);
    console.log(`catalogs.technique-picker.search-keystroke-p95: ${search.p95.toFixed(2)} ms`);
  } finally {
    // The browser goes first because `server.close` calls back only when open connections have
    // ended.
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
