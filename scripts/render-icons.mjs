// Renders the application icons from the brand-mark drawing. Run by hand after
// the drawing changes; the PNGs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { launchChromium } from './chromium.mjs';

const SIZES = [48, 72, 96, 128, 144, 192, 256, 384, 512];
const svg = readFileSync(new URL('../public/assets/brand-mark.svg', import.meta.url), 'utf8');
const outDir = new URL('../public/icons/', import.meta.url);
mkdirSync(outDir, { recursive: true });

const browser = await launchChromium();
const page = await browser.newPage();
for (const size of SIZES) {
  await page.setViewportSize({ width: size, height: size });
  // Only the first width="128" height="128" pair in the drawing is rewritten, to 48 by 48 for the
  // smallest icon, so the vector is drawn at the final size. A drawing with other numbers there
  // would pass through unresized and be cropped or padded by the clip below.
  const sized = svg.replace(/width="128" height="128"/, `width="${size}" height="${size}"`);
  await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
  // Without omitBackground the browser paints white behind the page, and the icon would lose its
  // transparency.
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
  writeFileSync(new URL(`icon-${size}.png`, outDir), png);
}
await browser.close();
console.log(`icons: ${SIZES.join(', ')}`);
