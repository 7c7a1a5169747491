// What scripts and browser tests drive on the development page, through
// `window.__boardHarness`: drawing a surface at a pixel ratio and reading
// pixels back, timing the renderer, and rendering the technique diagrams.

import { DIAGRAM_GIF_SCALE, DIAGRAM_PLAYS, DIAGRAM_PNG_SCALE } from '../src/catalogs/diagramPlays';
import { preloadBoardImages, renderFrame, type ImageCache } from '../src/studio/board/boardRenderer';
import { courtSurfaces, getCourtSurface, type CourtSurface } from '../src/studio/board/courtSurfaces';
import { BOARD_ARROW_KINDS, emptyFrame, type BoardArrow, type BoardElement, type PlayFrame } from '../src/studio/board/playModel';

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

function pictureUrl(hue: number): string {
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

/**
 * Times renderFrame on a busy frame: the call alone, and with a one-pixel read
 * afterwards, which makes the browser finish rasterising before the clock stops.
 */
async function benchRender(options: { surfaceId: string; ratio: number; iterations?: number }): Promise<{ call: Timing; rasterised: Timing }> {
  const surface = getCourtSurface(options.surfaceId);
  const { ctx } = canvasFor(surface, options.ratio);
  const frame = busyFrame(surface, [pictureUrl(200), pictureUrl(20)]);
  const cache: ImageCache = await preloadBoardImages([frame]);
  const iterations = options.iterations ?? 200;
  const run = (rasterise: boolean) => {
    const samples: number[] = [];
    for (let i = 0; i < 20; i++) renderFrame(ctx, surface, frame, { imageCache: cache });
    ctx.getImageData(0, 0, 1, 1);
    const begin = performance.now();
    for (let i = 0; i < iterations; i++) {
      const t0 = performance.now();
      ctx.setTransform(options.ratio, 0, 0, options.ratio, 0, 0);
      renderFrame(ctx, surface, frame, { imageCache: cache });
      if (rasterise) ctx.getImageData(0, 0, 1, 1);
      samples.push(performance.now() - t0);
    }
    return summarise(samples, performance.now() - begin);
  };
  return { call: run(false), rasterised: run(true) };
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
