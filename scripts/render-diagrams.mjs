// Renders the technique diagrams (src/catalogs/diagramPlays.ts) with the board
// renderer in headless Chromium: the PNGs into public/assets/diagrams/, the
// three small GIFs as inline data addresses into src/catalogs/diagramGifs.ts,
// and a record of what each file was drawn from into
// src/catalogs/diagramRenders.json. Run by hand after a drawing changes
// (`npm run diagrams`); the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import gifenc from 'gifenc';
import { createServer } from 'vite';
import { launchChromium } from './chromium.mjs';
import { drawingDigest } from './diagramDigest.mjs';

const { GIFEncoder, quantize, applyPalette } = gifenc;
const root = new URL('..', import.meta.url);
const pngDir = new URL('public/assets/diagrams/', root);
// few colours keep each inline GIF near 5,000 characters
const GIF_COLOURS = 16;

const server = await createServer({
  configFile: fileURLToPath(new URL('dev/vite.config.ts', root)),
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: 5391, strictPort: false, hmr: false },
});
await server.listen();
const base = server.resolvedUrls.local[0];
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.goto(`${base}board.html?harness`);
  await page.waitForFunction(() => window.__boardHarness);
  await page.evaluate(() => window.__boardHarness.ready);
  const { plays, pngScale, gifScale } = await page.evaluate(() => window.__boardHarness.diagrams());
  mkdirSync(pngDir, { recursive: true });
  const gifs = {};
  const renders = {};
  for (const play of plays) {
    if (play.file.endsWith('.png')) {
      const address = await page.evaluate(([file, scale]) => window.__boardHarness.diagramPng(file, scale), [play.file, pngScale]);
      const bytes = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
      writeFileSync(new URL(play.file, pngDir), bytes);
      renders[play.file] = { drawing: drawingDigest(play, pngScale), bytes: bytes.length };
    } else {
      const { width, height, data } = await page.evaluate(([file, scale]) => window.__boardHarness.diagramPixels(file, scale), [play.file, gifScale]);
      const rgba = new Uint8ClampedArray(data);
      const palette = quantize(rgba, GIF_COLOURS, { format: 'rgb565' });
      const gif = GIFEncoder();
      gif.writeFrame(applyPalette(rgba, palette, 'rgb565'), width, height, { palette });
      gif.finish();
      const address = `data:image/gif;base64,${Buffer.from(gif.bytes()).toString('base64')}`;
      gifs[play.file] = address;
      renders[play.file] = { drawing: drawingDigest(play, gifScale), bytes: gif.bytes().length };
    }
    console.log(`${play.file}: ${renders[play.file].bytes} bytes`);
  }
  const lines = Object.entries(gifs).map(([name, address]) => `  ${JSON.stringify(name)}:\n    ${JSON.stringify(address)},`);
  writeFileSync(
    new URL('src/catalogs/diagramGifs.ts', root),
    `// Written by scripts/render-diagrams.mjs from the drawings in diagramPlays.ts; do not edit.\n` +
      `// These small pictures travel inside the main unit as inline addresses.\n\n` +
      `export const DIAGRAM_GIF_DATA: Readonly<Record<string, string>> = {\n${lines.join('\n')}\n};\n`,
  );
  writeFileSync(new URL('src/catalogs/diagramRenders.json', root), `${JSON.stringify(renders, null, 2)}\n`);
} finally {
  await browser.close();
  await server.close();
}
