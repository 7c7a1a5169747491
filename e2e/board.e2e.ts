import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DIAGRAM_GIF_DATA } from '../src/catalogs/diagramGifs';
import { DIAGRAM_PNG_FILES } from '../src/catalogs/diagramImages';
import { DIAGRAM_PNG_SCALE, DIAGRAM_PLAYS } from '../src/catalogs/diagramPlays';
import { getCourtSurface } from '../src/studio/board/courtSurfaces';
import { appUrl, useBrowser } from './browser';

const { browser } = useBrowser();

type Rgb = [number, number, number];
const FLOOR: Rgb = [12, 23, 38]; // #0c1726
const LINE: Rgb = [173, 196, 214]; // rgba(173,196,214,0.55)
const LINE_ALPHA = 0.55;
const over = (under: Rgb): Rgb => under.map((c, i) => LINE[i] * LINE_ALPHA + c * (1 - LINE_ALPHA)) as Rgb;

function expectColour(actual: number[], expected: Rgb, what: string) {
  for (let i = 0; i < 3; i++) expect(Math.abs(actual[i] - expected[i]), `${what}: ${actual} vs ${expected.map(Math.round)}`).toBeLessThanOrEqual(6);
  expect(actual[3], what).toBe(255);
}

async function openBoardPage(ratio: number, harnessOnly: boolean): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
  const context = await browser().newContext({ deviceScaleFactor: ratio, viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl('nohost')}dev/board.html${harnessOnly ? '?harness' : ''}`);
  await page.waitForFunction(() => window.__boardHarness !== undefined);
  return { page, close: () => context.close(), errors };
}

describe.each([1, 2])('a drawn half-h at device pixel ratio %i', (ratio) => {
  it('shows the line colour over the floor at the hoop, the arc apex and the midline', async () => {
    const { page, close, errors } = await openBoardPage(ratio, true);
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(ratio);
    const [rim, apex, midline, floor] = await page.evaluate(() =>
      window.__boardHarness!.probe('half-h', [
        [601.6, 376], // the rim, on the court side of the hoop at (612.4, 376)
        [288.4, 376], // the three-point arc's apex
        [16.5, 200], // the midline, where the outline runs too
        [200, 200], // bare floor
      ]),
    );
    expectColour(floor, FLOOR, 'floor');
    expectColour(rim, over(FLOOR), 'rim');
    expectColour(apex, over(FLOOR), 'arc apex');
    expectColour(midline, over(over(FLOOR)), 'midline');
    expect(errors).toEqual([]);
    await close();
  });
});

describe("the player's painter", () => {
  // A glide over a busy play with trails, ghosts and pictures, painted frame
  // after frame by the painter (court copied in, only last frame's boxes
  // cleared), against each frame drawn whole on a cleared canvas.
  it.each([
    { surfaceId: 'half-h', ratio: 2, flip: false },
    { surfaceId: 'half-h', ratio: 1, flip: true },
    { surfaceId: 'full', ratio: 2, flip: true },
    { surfaceId: 'half-h-x5', ratio: 2, flip: false },
  ])('paints the same pixels as renderFrame: $surfaceId at DPR $ratio, flip $flip', async ({ surfaceId, ratio, flip }) => {
    const { page, close, errors } = await openBoardPage(ratio, true);
    await page.evaluate(() => window.__boardHarness!.ready);
    const result = await page.evaluate((options) => window.__boardHarness!.comparePainter(options), { surfaceId, ratio, flip, steps: 10 });
    expect(result).toEqual({ frames: 10, differingPixels: 0, stillDifferingPixels: 0, largestDifference: 0, meanDifference: 0 });
    expect(errors).toEqual([]);
    await close();
  });

  // The player and the editor: the court on a canvas of its own underneath and
  // the backing store at the size shown (a fraction of the device pixel ratio).
  // A still phase holds the court on the top canvas too: exact. A glide frame
  // over the court underneath differs from one drawn straight only by the
  // rounding of compositing, a few levels; a leftover of an earlier frame or a
  // piece missing would differ by far more.
  it.each([
    { surfaceId: 'half-h', ratio: 3 * 0.42, flip: false },
    { surfaceId: 'half-h-x5', ratio: 2 * 0.43, flip: true },
    { surfaceId: 'full', ratio: 1.5, flip: true },
  ])('over a court canvas at the size shown: $surfaceId at ratio $ratio, flip $flip', async ({ surfaceId, ratio, flip }) => {
    const { page, close, errors } = await openBoardPage(3, true);
    await page.evaluate(() => window.__boardHarness!.ready);
    const glide = { surfaceId, ratio, flip, steps: 10, layered: true };
    const still = await page.evaluate((options) => window.__boardHarness!.comparePainter(options), { ...glide, still: 'all' as const });
    expect(still).toEqual({ frames: 10, differingPixels: 0, stillDifferingPixels: 0, largestDifference: 0, meanDifference: 0 });
    const mixed = await page.evaluate((options) => window.__boardHarness!.comparePainter(options), { ...glide, still: 'alternate' as const });
    expect(mixed.stillDifferingPixels).toBe(0);
    expect(mixed.largestDifference).toBeLessThanOrEqual(6);
    expect(mixed.meanDifference).toBeLessThan(0.01);
    for (const pattern of ['none', 'alternate'] as const) {
      const scattered = await page.evaluate((options) => window.__boardHarness!.compareScattered(options), {
        surfaceId,
        ratio,
        flip,
        frames: 8,
        seed: 11,
        layered: true,
        still: pattern,
        tolerance: 6,
      });
      expect(scattered, pattern).toEqual({ frames: 8, differing: [] });
    }
    expect(errors).toEqual([]);
    await close();
  });

  // Elements of every kind, labels, card sizes and movement texts jump about
  // from frame to frame: nothing of the frame before may be left behind.
  it.each([
    { surfaceId: 'half-h', ratio: 2, flip: false },
    { surfaceId: 'full', ratio: 1, flip: true },
  ])('leaves nothing of the frame before: $surfaceId at DPR $ratio, flip $flip', async ({ surfaceId, ratio, flip }) => {
    const { page, close, errors } = await openBoardPage(ratio, true);
    await page.evaluate(() => window.__boardHarness!.ready);
    const result = await page.evaluate((options) => window.__boardHarness!.compareScattered(options), { surfaceId, ratio, flip, frames: 12, seed: 7 });
    expect(result).toEqual({ frames: 12, differing: [] });
    expect(errors).toEqual([]);
    await close();
  });

  // Copied from pictures drawn once, elements on whole device pixels land
  // where they are drawn straight; only the rounding of their antialiased
  // edges and glows differs, by a few levels, on a few pixels.
  it.each([
    { surfaceId: 'half-h', ratio: 2, flip: false },
    { surfaceId: 'full', ratio: 1, flip: true },
  ])('copies sprites to within rounding of renderFrame: $surfaceId at DPR $ratio, flip $flip', async ({ surfaceId, ratio, flip }) => {
    const { page, close, errors } = await openBoardPage(ratio, true);
    await page.evaluate(() => window.__boardHarness!.ready);
    const result = await page.evaluate((options) => window.__boardHarness!.comparePainter(options), { surfaceId, ratio, flip, steps: 6, sprites: true });
    const { w, h } = getCourtSurface(surfaceId);
    expect(result.differingPixels / (result.frames * Math.floor(w * ratio) * Math.floor(h * ratio))).toBeLessThan(0.03);
    expect(result.meanDifference).toBeLessThan(0.05);
    expect(result.largestDifference).toBeLessThanOrEqual(48);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the development page', () => {
  it('animates the sample play: its pixels change between two frames', async () => {
    const { page, close, errors } = await openBoardPage(1, false);
    await page.getByText('▶ Playing animation — click Pause to edit').waitFor();
    const canvas = page.getByTestId('phase-player-canvas');
    const snapshot = () => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
    const first = await snapshot();
    await page.waitForTimeout(500);
    const second = await snapshot();
    expect(second).not.toBe(first);
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.waitForTimeout(100);
    const paused = await snapshot();
    await page.waitForTimeout(400);
    expect(await snapshot()).toBe(paused);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('diagram images in the build', () => {
  it('loads every shipped PNG at its size, and the three inline GIFs', async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    await page.goto(appUrl('nohost'));
    const addresses = [...DIAGRAM_PNG_FILES.map((file) => `/assets/diagrams/${file}`), ...Object.values(DIAGRAM_GIF_DATA)];
    const sizes = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(
            (src) =>
              new Promise<[number, number] | string>((resolve) => {
                const img = new Image();
                img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
                img.onerror = () => resolve(`failed: ${src.slice(0, 40)}`);
                img.src = src;
              }),
          ),
        ),
      addresses,
    );
    DIAGRAM_PNG_FILES.forEach((file, i) => {
      const play = DIAGRAM_PLAYS.find((p) => p.file === file)!;
      const surface = getCourtSurface(play.surfaceId);
      expect(sizes[i], file).toEqual([Math.floor(surface.w * DIAGRAM_PNG_SCALE), Math.floor(surface.h * DIAGRAM_PNG_SCALE)]);
    });
    for (const size of sizes.slice(DIAGRAM_PNG_FILES.length)) expect(size).toEqual([expect.any(Number), expect.any(Number)]);
    await context.close();
  });

  it('carries the GIFs inside the main unit and leaves the development page out of it', async () => {
    const base = appUrl('nohost');
    const html = await (await fetch(base)).text();
    const main = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)![1];
    const code = await (await fetch(`${base}${main}`)).text();
    for (const address of Object.values(DIAGRAM_GIF_DATA)) expect(code.includes(address)).toBe(true);
    expect(code.includes('__boardHarness')).toBe(false);
    // the PNGs stay files of their own
    expect(code.includes('data:image/png')).toBe(false);
  });
});
