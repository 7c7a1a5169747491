// The boxes the board's drawing covers: in surface pixels for each element,
// arrow and trail, and in device pixels on a canvas, merged, so a painter
// knows which pixels to clear next time.

import { cardSize, isCardElement, type BoardArrow, type BoardElement, type PlayFrame } from './playModel';
import type { RenderOptions } from './boardRenderer';
import type { CourtSurface } from './courtSurfaces';

/** A box in surface pixels. */
export interface SurfaceRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

// Room around a shape for antialiasing and rounding to whole device pixels.
export const EDGE = 2;
// A shadow blur of b reaches about 1.5 b px out (three times its sigma, b / 2); the largest blur is 16.
const GLOW_REACH = 24;
// Upper bound of one glyph's advance in em, emoji and wide letters included.
const GLYPH_EM = 1.3;

function textReach(text: string | undefined, sizePx: number): number {
  return text ? Array.from(text).length * sizePx * GLYPH_EM : 0;
}

/** Everything an element can paint: its shape, glow, selection ring and label. */
export function elementBounds(el: BoardElement): SurfaceRect {
  if (isCardElement(el)) {
    const { w, h } = cardSize(el);
    // borders up to 2.5 px wide and the corner dot of radius 5 sit on the edge
    return { x: el.x - w / 2 - 6, y: el.y - h / 2 - 6, w: w + 12, h: h + 12 };
  }
  // the widest non-card shape is the ladder (54 px wide), the selection ring reaches 24 px
  const body = 30 + GLOW_REACH;
  const label = el.kind === 'def_x' ? 15 + textReach(el.label, 12) : textReach(el.label, 15) / 2;
  const reachX = Math.max(body, label + EDGE);
  return { x: el.x - reachX, y: el.y - body, w: 2 * reachX, h: 2 * body };
}

/** The arrow's line, head, bars, control handle and movement text. */
export function arrowBounds(arrow: BoardArrow): SurfaceRect {
  const xs = [arrow.x1, arrow.x2];
  const ys = [arrow.y1, arrow.y2];
  const curved = typeof arrow.cx === 'number' && typeof arrow.cy === 'number';
  if (curved) {
    xs.push(arrow.cx as number);
    ys.push(arrow.cy as number);
  }
  // heads and bars reach 15 px, the dribble's wave 5 px and the shoot's rails 3.2 px beyond the hull
  const reach = 18;
  let left = Math.min(...xs) - reach;
  let right = Math.max(...xs) + reach;
  let top = Math.min(...ys) - reach;
  const bottom = Math.max(...ys) + reach;
  if (arrow.movement) {
    const ax = curved ? (arrow.cx as number) : (arrow.x1 + arrow.x2) / 2;
    const ay = curved ? (arrow.cy as number) : (arrow.y1 + arrow.y2) / 2;
    const half = textReach(arrow.movement, 10) / 2 + EDGE;
    left = Math.min(left, ax - half);
    right = Math.max(right, ax + half);
    top = Math.min(top, ay - 8 - 10 * 1.5);
  }
  return { x: left, y: top, w: right - left, h: bottom - top };
}

/** Every rectangle `renderFrame` paints beyond the surface, for the same frame and options. */
export function frameBounds(frame: PlayFrame, options: RenderOptions = {}): SurfaceRect[] {
  const rects: SurfaceRect[] = [];
  for (const ghost of options.ghostEls ?? []) {
    if (ghost.kind === 'off' || ghost.kind === 'def') rects.push(elementBounds(ghost));
    else if (isCardElement(ghost) && options.imageCache) rects.push(elementBounds(ghost));
  }
  if (options.trails) {
    for (const points of options.trails.values()) {
      if (points.length < 2) continue;
      // one box round all the dots of a trail (the largest has radius 7)
      const xs = points.map((p) => p.x);
      const ys = points.map((p) => p.y);
      const left = Math.min(...xs);
      const top = Math.min(...ys);
      rects.push({ x: left - 7 - EDGE, y: top - 7 - EDGE, w: Math.max(...xs) - left + 2 * (7 + EDGE), h: Math.max(...ys) - top + 2 * (7 + EDGE) });
    }
  }
  for (const el of frame.els) rects.push(elementBounds(el));
  for (const arrow of frame.arrows) rects.push(arrowBounds(arrow));
  return rects;
}

export interface DeviceRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function toDevice(r: SurfaceRect, surface: CourtSurface, ratio: number, flip: boolean, width: number, height: number): DeviceRect {
  const x0 = flip ? surface.w - (r.x + r.w) : r.x;
  const left = Math.max(0, Math.floor((x0 - EDGE) * ratio));
  const top = Math.max(0, Math.floor((r.y - EDGE) * ratio));
  const right = Math.min(width, Math.ceil((x0 + r.w + EDGE) * ratio));
  const bottom = Math.min(height, Math.ceil((r.y + r.h + EDGE) * ratio));
  return { x: left, y: top, w: right - left, h: bottom - top };
}

/** Fewer, larger rectangles: any two that overlap become their common box. */
export function mergeRects(rects: DeviceRect[]): DeviceRect[] {
  const out = rects.map((r) => ({ ...r }));
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < out.length && !merged; i++) {
      for (let j = i + 1; j < out.length; j++) {
        const a = out[i]!;
        const b = out[j]!;
        if (a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h) {
          const x = Math.min(a.x, b.x);
          const y = Math.min(a.y, b.y);
          out[i] = { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
          out.splice(j, 1);
          merged = true;
          break;
        }
      }
    }
  }
  return out;
}
