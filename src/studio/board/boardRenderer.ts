// Draws one phase of a play on its surface into a context whose unit is one
// surface pixel. Stateless: every call draws the whole phase from scratch, and
// pictures come only from a cache filled beforehand, so drawing never waits.
// The drawers of arrows, elements and cards live in modules of their own.

import { boardFont, type BoardContext } from './boardContext';
import { drawArrow } from './boardArrows';
import { drawElement } from './boardElements';
import { DEF_RED, DEFAULT_ACCENT, OFF_BLUE, type ImageCache } from './boardStyle';
import type { CourtSurface } from './courtSurfaces';
import { isCardElement, type BoardElement, type PlayFrame } from './playModel';

export { isCardElement };
export { arrowColor, arrowColors, DEFAULT_ACCENT, type ImageCache } from './boardStyle';
export { drawArrow, dribblePoints } from './boardArrows';
export { drawElement } from './boardElements';
export { drawDrillRefCard, drawImageCard, drawTextCard, drawZoneCard, fitText } from './boardCards';
export { loadBoardImage, preloadBoardImages, type ImageLoader } from './boardPictures';

export interface TrailPoint {
  x: number;
  y: number;
  color?: string;
}
export type Trails = ReadonlyMap<string, readonly TrailPoint[]>;

export interface RenderOptions {
  accent?: string;
  ghostEls?: readonly BoardElement[];
  flip?: boolean;
  imageCache?: ImageCache;
  trails?: Trails;
}

export function renderFrame(ctx: BoardContext, surface: CourtSurface, frame: PlayFrame, options: RenderOptions = {}): void {
  const accent = options.accent ?? DEFAULT_ACCENT;
  const cache = options.imageCache;
  ctx.save();
  if (options.flip) {
    ctx.translate(surface.w, 0);
    ctx.scale(-1, 1);
  }
  surface.draw(ctx, surface.w, surface.h);
  for (const ghost of options.ghostEls ?? []) drawGhostElement(ctx, ghost, cache);
  if (options.trails) for (const points of options.trails.values()) drawTrail(ctx, points);
  for (const el of frame.els) if (isCardElement(el)) drawElementFaded(ctx, el, accent, cache);
  for (const arrow of frame.arrows) drawArrow(ctx, arrow, false, accent);
  for (const el of frame.els) if (!isCardElement(el)) drawElementFaded(ctx, el, accent, cache);
  ctx.restore();
}

export function drawElementFaded(ctx: BoardContext, el: BoardElement, accent: string = DEFAULT_ACCENT, cache?: ImageCache): void {
  const alpha = el._alpha;
  if (alpha === undefined || alpha >= 1) {
    drawElement(ctx, el, false, accent, cache);
    return;
  }
  // fully faded (or not a number): nothing to draw
  if (!(alpha > 0)) return;
  ctx.save();
  ctx.globalAlpha = alpha;
  drawElement(ctx, el, false, accent, cache);
  ctx.restore();
}

/** Recent positions, oldest first; the newest is where the element stands, so it is left out. */
export function drawTrail(ctx: BoardContext, points: readonly TrailPoint[]): void {
  const n = points.length;
  if (n < 2) return;
  ctx.save();
  for (let i = 0; i < n - 1; i++) {
    const p = points[i]!;
    ctx.globalAlpha = (0.35 * (i + 1)) / n;
    ctx.fillStyle = p.color ?? DEFAULT_ACCENT;
    ctx.beginPath();
    ctx.arc(p.x, p.y, 3 + (4 * i) / n, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** The previous phase's players shown faintly; cards only where pictures can be had. */
export function drawGhostElement(ctx: BoardContext, el: BoardElement, cache?: ImageCache): void {
  if (el.kind === 'off' || el.kind === 'def') {
    const colour = el.kind === 'off' ? OFF_BLUE : DEF_RED;
    ctx.save();
    ctx.globalAlpha = 0.28;
    ctx.setLineDash([3, 3]);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(el.x, el.y, 17, 0, Math.PI * 2);
    ctx.stroke();
    ctx.setLineDash([]);
    if (el.label) {
      ctx.fillStyle = colour;
      ctx.font = boardFont(700, 12);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(el.label, el.x, el.y + 0.5);
    }
    ctx.restore();
    return;
  }
  if (isCardElement(el) && cache) {
    ctx.save();
    ctx.globalAlpha = 0.32;
    drawElement(ctx, el, false, DEFAULT_ACCENT, cache);
    ctx.restore();
  }
}
