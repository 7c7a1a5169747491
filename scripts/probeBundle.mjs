// Bundles a probe (a small module that puts some of the application's own
// modules on the window) for end-to-end tests and benches, which load it into
// the served application page. Built in memory, never written next to dist/.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The probe's code as one script. */
export async function bundleProbe(entry) {
  const outDir = mkdtempSync(join(tmpdir(), 'brenvik-probe-'));
  try {
    const result = await build({
      configFile: false,
      root,
      logLevel: 'silent',
      build: {
        write: false,
        outDir,
        emptyOutDir: false,
        target: 'es2022',
        minify: false,
        // one script: run in the page as it is, with nothing of it fetched
        lib: { entry: fileURLToPath(new URL(entry, new URL('probes/', import.meta.url))), formats: ['iife'], name: 'probe', fileName: () => 'probe.js' },
        rollupOptions: { output: { inlineDynamicImports: true } },
      },
    });
    const output = (Array.isArray(result) ? result[0] : result).output;
    const chunk = output.find((item) => item.type === 'chunk' && item.isEntry);
    if (!chunk) throw new Error(`no code was bundled for ${entry}`);
    return chunk.code;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Runs the probe in the page. Evaluated rather than fetched: a request the test
 * routes itself can be aborted while the app's service worker controls the page.
 */
export async function loadProbe(page, code) {
  await page.evaluate(code);
}
