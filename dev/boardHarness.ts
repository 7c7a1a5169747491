// What scripts and browser tests drive on the development page, through
// `window.__boardHarness`: drawing a surface at a pixel ratio and reading
// pixels back, timing the renderer, and rendering the technique diagrams.

import { DIAGRAM_GIF_SCALE, DIAGRAM_PLAYS, DIAGRAM_PNG_SCALE } from '../src/catalogs/diagramPlays';
import { BoardPainter } from '../src/studio/board/boardPainter';
import { preloadBoardImages, renderFrame, type ImageCache, type RenderOptions, type Trails } from '../src/studio/board/boardRenderer';
import { tweenFrames } from '../src/studio/board/phaseTween';
import { courtSurfaces, getCourtSurface, type CourtSurface } from '../src/studio/board/courtSurfaces';
import { BOARD_ARROW_KINDS, BOARD_ELEMENT_KINDS, emptyFrame, type BoardArrow, type BoardElement, type PlayFrame } from '../src/studio/board/playModel';

function canvasFor(surface: CourtSurface, ratio: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(surface.w * ratio);
  canvas.height = Math.floor(surface.h * ratio);
  const ctx = canvas.getContext('2d', { willReadFrequently: false });
  if (!ctx) throw new Error('no 2-D context');
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  return { canvas, ctx };
}

async function fontsReady(): Promise<void> {
  await Promise.all(['600 12px Inter', '700 15px Inter'].map((font) => document.fonts.load(font)));
}

/** The colour of the device pixel under each surface point, at the page's pixel ratio unless told. */
function probe(surfaceId: string, points: readonly (readonly [number, number])[], ratio = window.devicePixelRatio || 1): number[][] {
  const surface = getCourtSurface(surfaceId);
  const { ctx } = canvasFor(surface, ratio);
  renderFrame(ctx, surface, emptyFrame());
  return points.map(([x, y]) => [...ctx.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data]);
}

export function pictureUrl(hue: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  const ctx = canvas.getContext('2d')!;
  const gradient = ctx.createLinearGradient(0, 0, 160, 120);
  gradient.addColorStop(0, `hsl(${hue} 70% 40%)`);
  gradient.addColorStop(1, `hsl(${hue + 60} 70% 20%)`);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, 160, 120);
  return canvas.toDataURL('image/png');
}

/** 10 players, a ball, 10 pieces of equipment, 15 arrows and 2 picture cards spread over the surface. */
export function busyFrame(surface: CourtSurface, pictures: readonly string[]): PlayFrame {
  const sx = (share: number) => 40 + share * (surface.w - 80);
  const sy = (share: number) => 40 + share * (surface.h - 80);
  const els: BoardElement[] = [];
  for (let i = 0; i < 5; i++) {
    els.push({ id: `o${i}`, kind: 'off', x: sx(0.1 + i * 0.18), y: sy(0.3), label: String(i + 1) });
    els.push({ id: `d${i}`, kind: 'def', x: sx(0.12 + i * 0.18), y: sy(0.45), label: String(i + 1) });
  }
  els.push({ id: 'ball', kind: 'ball', x: sx(0.1) + 12, y: sy(0.3) + 12 });
  const gear = ['cone', 'hexagon', 'hurdle_small', 'hurdle_large', 'box', 'ladder', 'medball', 'kettlebell', 'cone', 'hexagon'];
  gear.forEach((kind, i) => els.push({ id: `g${i}`, kind, x: sx(0.05 + i * 0.1), y: sy(0.85) }));
  pictures.forEach((url, i) => els.push({ id: `pic${i}`, kind: 'image', x: sx(0.25 + i * 0.5), y: sy(0.65), url }));
  const arrows: BoardArrow[] = [];
  for (let i = 0; i < 15; i++) {
    const kind = BOARD_ARROW_KINDS[i % BOARD_ARROW_KINDS.length];
    const x1 = sx((i % 5) * 0.2 + 0.05);
    const y1 = sy(0.15 + Math.floor(i / 5) * 0.25);
    const curved = i % 3 === 0;
    arrows.push({
      id: `a${i}`,
      kind,
      x1,
      y1,
      x2: x1 + 120,
      y2: y1 + 60,
      ...(curved ? { cx: x1 + 60, cy: y1 - 40 } : {}),
      ...(i % 4 === 0 ? { movement: 'Cut' } : {}),
    });
  }
  return { els, arrows, label: '' };
}

interface Timing {
  meanMs: number;
  medianMs: number;
  p95Ms: number;
}

function summarise(samples: number[], totalMs: number): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    meanMs: totalMs / samples.length,
    medianMs: sorted[Math.floor(sorted.length / 2)],
    p95Ms: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
  };
}

/** The busy frame and a later phase where everything has moved, glided through in `steps` frames with trails. */
export function busyGlide(surface: CourtSurface, pictures: readonly string[], steps: number): { frames: PlayFrame[]; trails: Trails[] } {
  const from = busyFrame(surface, pictures);
  const to: PlayFrame = {
    ...from,
    els: from.els.map((el, i) => ({ ...el, x: el.x + 37.3 + (i % 3) * 11, y: el.y + (i % 2 ? 23.7 : -19.1) })),
    arrows: from.arrows.map((a) => ({ ...a, x2: a.x2 + 17.5, y2: a.y2 - 9.25 })),
  };
  const frames: PlayFrame[] = [];
  const trails: Trails[] = [];
  const history = new Map<string, { x: number; y: number; color: string }[]>();
  for (let i = 0; i < steps; i++) {
    const frame = tweenFrames(from, to, i / (steps - 1));
    frames.push(frame);
    for (const el of frame.els) {
      if (el.kind !== 'off' && el.kind !== 'def') continue;
      const points = [...(history.get(el.id) ?? []), { x: el.x, y: el.y, color: el.kind === 'off' ? '#1763C9' : '#E5443B' }].slice(-10);
      history.set(el.id, points);
    }
    trails.push(new Map([...history].map(([id, points]) => [id, [...points]])));
  }
  return { frames, trails };
}

/**
 * Times one display frame of a glide over the busy play, drawn the straight
 * way (`renderFrame`) or by the player's painter: the call alone, and with a
 * one-pixel read afterwards, which makes the browser finish rasterising
 * before the clock stops.
 */
async function benchRender(options: {
  surfaceId: string;
  ratio: number;
  iterations?: number;
  painter?: boolean;
  sprites?: boolean;
}): Promise<{ call: Timing; rasterised: Timing }> {
  const surface = getCourtSurface(options.surfaceId);
  const { canvas, ctx } = canvasFor(surface, options.ratio);
  const { frames, trails } = busyGlide(surface, [pictureUrl(200), pictureUrl(20)], 60);
  const cache: ImageCache = await preloadBoardImages(frames);
  const painter = new BoardPainter(canvas);
  const iterations = options.iterations ?? 200;
  const drawOne = (i: number) => {
    const at = i % frames.length;
    const renderOptions: RenderOptions = { imageCache: cache, trails: trails[at] };
    if (options.painter) {
      painter.paintFrame(surface, frames[at], options.ratio, { ...renderOptions, sprites: options.sprites });
    } else {
      ctx.setTransform(options.ratio, 0, 0, options.ratio, 0, 0);
      renderFrame(ctx, surface, frames[at], renderOptions);
    }
  };
  const run = (rasterise: boolean) => {
    const samples: number[] = [];
    for (let i = 0; i < 20; i++) drawOne(i);
    ctx.getImageData(0, 0, 1, 1);
    const begin = performance.now();
    for (let i = 0; i < iterations; i++) {
      const t0 = performance.now();
      drawOne(i);
      if (rasterise) ctx.getImageData(0, 0, 1, 1);
      samples.push(performance.now() - t0);
    }
    return summarise(samples, performance.now() - begin);
  };
  return { call: run(false), rasterised: run(true) };
}

/**
 * Draws the glide over the busy play both ways, frame after frame, and
 * counts the device pixels where the painter's canvas differs from a cleared
 * canvas drawn by `renderFrame`, with the largest difference of a channel.
 */
/** How the painter's canvas is set up in a comparison: alone, or over a court canvas with every, no or every other frame still. */
interface Layering {
  /** a court canvas underneath; the pixels compared are the two together, or the top one alone for a still frame */
  layered?: boolean;
  still?: 'none' | 'all' | 'alternate';
}

/** A painter over its canvas (and the court canvas underneath), and the pixels a viewer sees after frame i. */
function layeredPainter(surface: CourtSurface, ratio: number, layering: Layering) {
  const painted = canvasFor(surface, ratio);
  const under = layering.layered ? canvasFor(surface, ratio) : undefined;
  const seen = canvasFor(surface, ratio);
  const painter = new BoardPainter(painted.canvas, { under: under?.canvas });
  const isStill = (i: number) => layering.still === 'all' || (layering.still === 'alternate' && i % 2 === 0);
  const pixels = (i: number): Uint8ClampedArray => {
    if (!under || isStill(i)) return painted.ctx.getImageData(0, 0, painted.canvas.width, painted.canvas.height).data;
    seen.ctx.setTransform(1, 0, 0, 1, 0, 0);
    seen.ctx.clearRect(0, 0, seen.canvas.width, seen.canvas.height);
    seen.ctx.drawImage(under.canvas, 0, 0);
    seen.ctx.drawImage(painted.canvas, 0, 0);
    return seen.ctx.getImageData(0, 0, seen.canvas.width, seen.canvas.height).data;
  };
  return { painter, isStill, pixels };
}

async function comparePainter(options: { surfaceId: string; ratio: number; flip?: boolean; steps?: number; sprites?: boolean } & Layering): Promise<{
  frames: number;
  differingPixels: number;
  largestDifference: number;
  /** the differing pixels of the still frames alone */
  stillDifferingPixels: number;
  /** the mean difference of a channel over every pixel of every frame */
  meanDifference: number;
}> {
  const surface = getCourtSurface(options.surfaceId);
  const straight = canvasFor(surface, options.ratio);
  const glide = busyGlide(surface, [pictureUrl(200), pictureUrl(20)], options.steps ?? 12);
  const trails = glide.trails;
  // sprites sit on whole device pixels: compare them where the elements stand on whole device pixels too
  const snap = (v: number) => (options.sprites ? Math.round(v * options.ratio) / options.ratio : v);
  const frames = glide.frames.map((frame) => ({ ...frame, els: frame.els.map((el) => ({ ...el, x: snap(el.x), y: snap(el.y) })) }));
  const cache: ImageCache = await preloadBoardImages(frames);
  const { painter, isStill, pixels } = layeredPainter(surface, options.ratio, options);
  let differingPixels = 0;
  let stillDifferingPixels = 0;
  let largestDifference = 0;
  let totalDifference = 0;
  let channels = 0;
  frames.forEach((frame, i) => {
    // ghosts of the first phase, as the editor shows them
    const renderOptions: RenderOptions = { imageCache: cache, trails: trails[i], flip: options.flip, ghostEls: frames[0].els, accent: '#38BDF8' };
    painter.paintFrame(surface, frame, options.ratio, { ...renderOptions, sprites: options.sprites, still: isStill(i) });
    straight.ctx.setTransform(1, 0, 0, 1, 0, 0);
    straight.ctx.clearRect(0, 0, straight.canvas.width, straight.canvas.height);
    straight.ctx.setTransform(options.ratio, 0, 0, options.ratio, 0, 0);
    renderFrame(straight.ctx, surface, frame, renderOptions);
    const a = pixels(i);
    const b = straight.ctx.getImageData(0, 0, straight.canvas.width, straight.canvas.height).data;
    for (let p = 0; p < a.length; p += 4) {
      let worst = 0;
      for (let c = 0; c < 4; c++) {
        const difference = Math.abs(a[p + c] - b[p + c]);
        worst = Math.max(worst, difference);
        totalDifference += difference;
      }
      if (worst > 0) differingPixels++;
      if (worst > 0 && isStill(i)) stillDifferingPixels++;
      largestDifference = Math.max(largestDifference, worst);
    }
    channels += a.length;
  });
  return { frames: frames.length, differingPixels, stillDifferingPixels, largestDifference, meanDifference: totalDifference / channels };
}

/** A seeded stream of numbers in [0, 1), so a failing frame can be drawn again. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SCATTER_LABELS = ['', '5', '23', 'PG', 'Coach Ana', 'Šuter sa desne strane', 'Screen + roll 🏀'];

/** Every kind of element and arrow at random places, with labels, sizes and movement texts of every length. */
function scatteredFrame(surface: CourtSurface, random: () => number, pictures: readonly string[]): PlayFrame {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const els: BoardElement[] = BOARD_ELEMENT_KINDS.map((kind, i) => ({
    id: `k${i}`,
    kind,
    x: random() * surface.w,
    y: random() * surface.h,
    label: pick(SCATTER_LABELS),
    ...(kind === 'image' ? { url: pick(pictures) } : {}),
    ...(kind === 'drillRef' ? { category: pick(['', 'Šut', 'Defense drills for the whole team']) } : {}),
    ...(random() < 0.3 ? { w: 60 + random() * 200, h: 40 + random() * 140 } : {}),
  }));
  const arrows: BoardArrow[] = BOARD_ARROW_KINDS.map((kind, i) => {
    const x1 = random() * surface.w;
    const y1 = random() * surface.h;
    return {
      id: `r${i}`,
      kind,
      x1,
      y1,
      x2: x1 + (random() - 0.5) * 300,
      y2: y1 + (random() - 0.5) * 300,
      ...(random() < 0.5 ? { cx: x1 + (random() - 0.5) * 200, cy: y1 + (random() - 0.5) * 200 } : {}),
      ...(random() < 0.6 ? { movement: pick(SCATTER_LABELS.filter(Boolean)) } : {}),
    };
  });
  return { els, arrows, label: '' };
}

/**
 * Paints frames of scattered elements one after another by the painter and
 * each on a cleared canvas by `renderFrame`: any pixel the painter leaves of
 * an earlier frame, or misses of this one, shows as a difference.
 */
async function compareScattered(
  options: {
    surfaceId: string;
    ratio: number;
    flip?: boolean;
    frames: number;
    seed: number;
    /** the levels a channel of a frame that is not still may differ by over a court canvas (compositing rounds) */
    tolerance?: number;
  } & Layering,
): Promise<{
  frames: number;
  differing: { frame: number; pixels: number }[];
}> {
  const surface = getCourtSurface(options.surfaceId);
  const straight = canvasFor(surface, options.ratio);
  const random = seededRandom(options.seed);
  const pictures = [pictureUrl(200), pictureUrl(20)];
  const frames = Array.from({ length: options.frames }, () => scatteredFrame(surface, random, pictures));
  const cache: ImageCache = await preloadBoardImages(frames);
  const { painter, isStill, pixels: seenPixels } = layeredPainter(surface, options.ratio, options);
  const differing: { frame: number; pixels: number }[] = [];
  frames.forEach((frame, i) => {
    const renderOptions: RenderOptions = { imageCache: cache, flip: options.flip, ghostEls: frames[Math.max(0, i - 1)].els };
    painter.paintFrame(surface, frame, options.ratio, { ...renderOptions, still: isStill(i) });
    straight.ctx.setTransform(1, 0, 0, 1, 0, 0);
    straight.ctx.clearRect(0, 0, straight.canvas.width, straight.canvas.height);
    straight.ctx.setTransform(options.ratio, 0, 0, options.ratio, 0, 0);
    renderFrame(straight.ctx, surface, frame, renderOptions);
    const a = seenPixels(i);
    const b = straight.ctx.getImageData(0, 0, straight.canvas.width, straight.canvas.height).data;
    const tolerance = options.layered && !isStill(i) ? (options.tolerance ?? 0) : 0;
    let pixels = 0;
    for (let p = 0; p < a.length; p += 4) {
      for (let c = 0; c < 4; c++) {
        if (Math.abs(a[p + c] - b[p + c]) > tolerance) {
          pixels++;
          break;
        }
      }
    }
    if (pixels) differing.push({ frame: i, pixels });
  });
  return { frames: frames.length, differing };
}

function diagramCanvas(file: string, scale: number): HTMLCanvasElement {
  const play = DIAGRAM_PLAYS.find((p) => p.file === file);
  if (!play) throw new Error(`no diagram ${file}`);
  const surface = getCourtSurface(play.surfaceId);
  const { canvas, ctx } = canvasFor(surface, scale);
  renderFrame(ctx, surface, play.frame);
  return canvas;
}

function diagramPng(file: string, scale: number): string {
  return diagramCanvas(file, scale).toDataURL('image/png');
}

function diagramPixels(file: string, scale: number): { width: number; height: number; data: number[] } {
  const canvas = diagramCanvas(file, scale);
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  return { width: canvas.width, height: canvas.height, data: Array.from(data) };
}

export const boardHarness = {
  ready: fontsReady(),
  surfaceIds: () => courtSurfaces.map((s) => s.id),
  probe,
  benchRender,
  comparePainter,
  compareScattered,
  diagrams: () => ({ plays: DIAGRAM_PLAYS, pngScale: DIAGRAM_PNG_SCALE, gifScale: DIAGRAM_GIF_SCALE }),
  diagramPng,
  diagramPixels,
};

declare global {
  interface Window {
    __boardHarness?: typeof boardHarness;
  }
}

export function installBoardHarness(): void {
  window.__boardHarness = boardHarness;
}
