// Bundles a probe (a small module that puts some of the application's own
// modules on the window) for end-to-end tests and benches, which load it into
// the served application page. Built in memory, never written next to dist/.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The probe's code as one ES module text. */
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
        lib: { entry: fileURLToPath(new URL(entry, new URL('probes/', import.meta.url))), formats: ['es'], fileName: () => 'probe.js' },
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

/** Serves the probe to every page of a browser context and loads it into a page. */
export async function loadProbe(context, page, code, name = 'probe') {
  const path = `/__probe/${name}.js`;
  await context.route(`**${path}`, (route) => route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: code }));
  await page.addScriptTag({ url: path, type: 'module' });
}
