// Paints phases into one canvas over and over (the player's loop) with the
// same pixels as `renderFrame` on a cleared canvas, for less work: the court
// is drawn once into a canvas of its own and copied in, and between frames
// only the rectangles covered by what was drawn last time get the court back.

import { pickServiceLanguageText } from '../../app/serviceLanguage';
import type { BoardContext } from './boardContext';
import {
  DEFAULT_ACCENT,
  drawArrow,
  drawElement,
  drawElementFaded,
  drawGhostElement,
  drawTrail,
  type ImageCache,
  type RenderOptions,
} from './boardRenderer';
import type { CourtSurface } from './courtSurfaces';
import { cardSize, isCardElement, type BoardArrow, type BoardElement, type PlayFrame } from './playModel';

/** A box in surface pixels. */
export interface SurfaceRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What the painter needs of a canvas: a browser canvas and an offscreen one both fit. */
export interface PaintCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

export type CanvasMaker = (width: number, height: number) => PaintCanvas;

interface DeviceContext extends BoardContext {
  drawImage(image: CanvasImageSource, sx: number, sy: number, sw?: number, sh?: number, dx?: number, dy?: number, dw?: number, dh?: number): void;
}

const makeDocumentCanvas: CanvasMaker = (width, height) => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

// Room around a shape for antialiasing and rounding to whole device pixels.
const EDGE = 2;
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

interface DeviceRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

// The drawing state a surface may leave behind, which `renderFrame` draws the phase with.
const STATE_KEYS = [
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'globalAlpha',
  'shadowColor',
  'shadowBlur',
  'font',
  'textAlign',
  'textBaseline',
] as const;
type DrawState = Partial<Pick<BoardContext, (typeof STATE_KEYS)[number]>> & { lineDash?: number[] };

function readState(ctx: BoardContext): DrawState {
  const state: Record<string, unknown> = {};
  for (const key of STATE_KEYS) state[key] = ctx[key];
  const dashed = ctx as BoardContext & { getLineDash?: () => number[] };
  if (dashed.getLineDash) state.lineDash = dashed.getLineDash();
  return state as DrawState;
}

function applyState(ctx: BoardContext, state: DrawState): void {
  const target = ctx as unknown as Record<string, unknown>;
  for (const key of STATE_KEYS) if (state[key] !== undefined) target[key] = state[key];
  if (state.lineDash) ctx.setLineDash(state.lineDash);
}

interface CourtKey {
  surface: CourtSurface;
  width: number;
  height: number;
  ratio: number;
  flip: boolean;
}

export interface PaintOptions extends RenderOptions {
  /**
   * Copy each opaque element from a picture of it drawn once (its glow, text
   * and scaled picture included), placed on the nearest whole device pixel.
   * Off, every element is drawn where it stands, pixel for pixel as `renderFrame`.
   */
  sprites?: boolean;
}

interface Sprite {
  image: CanvasImageSource;
  /** the device pixel of the sprite where the element's centre lies */
  cx: number;
  cy: number;
}

const SPRITE_LIMIT = 512;

/** What decides an element's looks when drawn unselected, apart from where it stands. */
function looksOf(el: BoardElement, accent: string, cache: ImageCache | undefined): string {
  const size = isCardElement(el) ? `${cardSize(el).w}x${cardSize(el).h}` : '';
  const label = el.label ?? '';
  switch (el.kind) {
    case 'image': {
      const picture = el.url ? cache?.get(el.url) : undefined;
      const loaded = !!picture && picture.complete !== false && (picture.naturalWidth ?? 0) > 0;
      return `image\u0000${size}\u0000${loaded ? `url:${el.url}` : `text:${pickServiceLanguageText('Loading...', 'Učitavanje...')}`}`;
    }
    case 'drillRef':
      return `drillRef\u0000${size}\u0000${accent}\u0000${el.category || pickServiceLanguageText('Exercise', 'Vežba')}\u0000${label}`;
    case 'text':
      return `text\u0000${size}\u0000${label}`;
    case 'zone':
      return `zone\u0000${size}\u0000${accent}\u0000${label}`;
    default:
      return `${el.kind}\u0000${label}`;
  }
}

/**
 * One painter per canvas. `paintFrame` gives the same pixels as clearing the
 * canvas and calling `renderFrame` with the canvas scaled by `ratio`; with
 * `sprites` on, the elements may sit up to half a device pixel off.
 */
export class BoardPainter {
  private court: PaintCanvas | null = null;
  /** the court's pixels: a bitmap where the canvas can hand one over, which copies cheapest */
  private courtImage: CanvasImageSource | null = null;
  private courtKey: CourtKey | null = null;
  private lastDrawn: DeviceRect[] | null = null;
  private courtState: DrawState = {};
  private sprites = new Map<string, Sprite>();
  private spriteSetting = '';
  // the looks of each element record, worked out once per record
  private looks = new WeakMap<BoardElement, string>();

  constructor(
    private readonly canvas: PaintCanvas,
    private readonly makeCanvas: CanvasMaker = makeDocumentCanvas,
  ) {}

  /** Forget what is on the canvas, so the next frame is painted whole. */
  invalidate(): void {
    this.lastDrawn = null;
  }

  paintFrame(surface: CourtSurface, frame: PlayFrame, ratio: number, options: PaintOptions = {}): void {
    const accent = options.accent ?? DEFAULT_ACCENT;
    const cache = options.imageCache;
    const flip = !!options.flip;
    const element = (ctx: BoardContext, el: BoardElement) => {
      const opaque = el._alpha === undefined || el._alpha >= 1;
      if (options.sprites && opaque) this.copySprite(ctx as DeviceContext, el, surface, ratio, flip, accent, cache);
      else drawElementFaded(ctx, el, accent, cache);
    };
    this.paint(surface, ratio, flip, frameBounds(frame, options), (ctx) => {
      for (const ghost of options.ghostEls ?? []) drawGhostElement(ctx, ghost, cache);
      if (options.trails) for (const points of options.trails.values()) drawTrail(ctx, points);
      for (const el of frame.els) if (isCardElement(el)) element(ctx, el);
      for (const arrow of frame.arrows) drawArrow(ctx, arrow, false, accent);
      for (const el of frame.els) if (!isCardElement(el)) element(ctx, el);
    });
  }

  private copySprite(
    ctx: DeviceContext,
    el: BoardElement,
    surface: CourtSurface,
    ratio: number,
    flip: boolean,
    accent: string,
    cache: ImageCache | undefined,
  ): void {
    let looks = this.looks.get(el);
    if (looks === undefined) this.looks.set(el, (looks = looksOf(el, accent, cache)));
    // a picture that arrived since changes the looks of its card
    if (el.kind === 'image') looks = looksOf(el, accent, cache);
    const setting = `${ratio}\u0000${flip}\u0000${JSON.stringify(this.courtState)}`;
    if (setting !== this.spriteSetting || this.sprites.size > SPRITE_LIMIT) {
      this.sprites.clear();
      this.spriteSetting = setting;
    }
    let sprite = this.sprites.get(looks);
    if (!sprite) {
      sprite = this.makeSprite(el, ratio, flip, accent, cache);
      if (!sprite) {
        drawElementFaded(ctx, el, accent, cache);
        return;
      }
      this.sprites.set(looks, sprite);
    }
    const x = Math.round(ratio * (flip ? surface.w - el.x : el.x));
    const y = Math.round(ratio * el.y);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(sprite.image, x - sprite.cx, y - sprite.cy);
    ctx.restore();
  }

  private makeSprite(el: BoardElement, ratio: number, flip: boolean, accent: string, cache: ImageCache | undefined): Sprite | undefined {
    const bounds = elementBounds({ ...el, x: 0, y: 0 });
    const left = flip ? -(bounds.x + bounds.w) : bounds.x;
    const cx = Math.ceil(-left * ratio) + 1;
    const cy = Math.ceil(-bounds.y * ratio) + 1;
    const canvas = this.makeCanvas(cx + Math.ceil((left + bounds.w) * ratio) + 1, cy + Math.ceil((bounds.y + bounds.h) * ratio) + 1);
    const ctx = canvas.getContext('2d') as BoardContext | null;
    if (!ctx) return undefined;
    ctx.setTransform(flip ? -ratio : ratio, 0, 0, ratio, cx, cy);
    applyState(ctx, this.courtState);
    drawElement(ctx, { ...el, x: 0, y: 0 }, false, accent, cache);
    const handsOver = canvas as PaintCanvas & { transferToImageBitmap?: () => ImageBitmap };
    const image = typeof handsOver.transferToImageBitmap === 'function' ? handsOver.transferToImageBitmap() : (canvas as unknown as CanvasImageSource);
    return { image, cx, cy };
  }

  /**
   * The court, then `draw` in surface pixels (mirrored when `flip`); `bounds`
   * must hold everything `draw` paints, since only they are cleared next time.
   */
  paint(surface: CourtSurface, ratio: number, flip: boolean, bounds: readonly SurfaceRect[], draw: (ctx: BoardContext) => void): void {
    const width = Math.floor(surface.w * ratio);
    const height = Math.floor(surface.h * ratio);
    const canvas = this.canvas;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
      this.lastDrawn = null;
    }
    const ctx = canvas.getContext('2d') as DeviceContext | null;
    if (!ctx) return;
    const court = this.courtFor({ surface, width, height, ratio, flip });

    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const restore = this.lastDrawn ?? [{ x: 0, y: 0, w: width, h: height }];
    for (const r of restore) {
      ctx.clearRect(r.x, r.y, r.w, r.h);
      ctx.drawImage(court, r.x, r.y, r.w, r.h, r.x, r.y, r.w, r.h);
    }

    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.save();
    if (flip) {
      ctx.translate(surface.w, 0);
      ctx.scale(-1, 1);
    }
    applyState(ctx, this.courtState);
    draw(ctx);
    ctx.restore();
    this.lastDrawn = mergeRects(bounds.map((b) => toDevice(b, surface, ratio, flip, width, height)).filter((r) => r.w > 0 && r.h > 0));
  }

  private courtFor(key: CourtKey): CanvasImageSource {
    const known = this.courtKey;
    if (
      this.court &&
      known &&
      known.surface === key.surface &&
      known.width === key.width &&
      known.height === key.height &&
      known.ratio === key.ratio &&
      known.flip === key.flip &&
      this.courtImage
    ) {
      return this.courtImage;
    }
    const court = this.court && this.court.width === key.width && this.court.height === key.height ? this.court : this.makeCanvas(key.width, key.height);
    const ctx = court.getContext('2d') as BoardContext | null;
    if (ctx) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, key.width, key.height);
      ctx.setTransform(key.ratio, 0, 0, key.ratio, 0, 0);
      ctx.save();
      if (key.flip) {
        ctx.translate(key.surface.w, 0);
        ctx.scale(-1, 1);
      }
      key.surface.draw(ctx, key.surface.w, key.surface.h);
      this.courtState = readState(ctx);
      ctx.restore();
    }
    this.court = court;
    this.courtKey = key;
    const handsOver = court as PaintCanvas & { transferToImageBitmap?: () => ImageBitmap };
    this.courtImage = typeof handsOver.transferToImageBitmap === 'function' ? handsOver.transferToImageBitmap() : (court as unknown as CanvasImageSource);
    // a new court invalidates every pixel on the canvas
    this.lastDrawn = null;
    return this.courtImage;
  }
}

function toDevice(r: SurfaceRect, surface: CourtSurface, ratio: number, flip: boolean, width: number, height: number): DeviceRect {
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
        const a = out[i];
        const b = out[j];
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
