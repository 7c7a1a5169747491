// Paints phases into one canvas over and over (the player's and the editor's
// loop) with the same pixels as `renderFrame` on a cleared canvas, for less
// work: the court is drawn once, into a canvas of its own, and between frames
// only the boxes covered by what was drawn last time are cleared. With a
// canvas shown underneath for the court, the top one holds only the phase
// while it moves; else the court is copied back under the cleared boxes.

import type { BoardContext } from './boardContext';
import { frameBounds, mergeRects, toDevice, type DeviceRect, type SurfaceRect } from './boardBounds';
import { applyState, readState, type DrawState } from './boardDrawState';
import { DEFAULT_ACCENT, drawArrow, drawElementFaded, drawGhostElement, drawTrail, type RenderOptions } from './boardRenderer';
import { imageOf, SpriteSheet, type CanvasMaker, type DeviceContext, type PaintCanvas } from './boardSprites';
import type { CourtSurface } from './courtSurfaces';
import { isCardElement, type BoardElement, type PlayFrame } from './playModel';

export { arrowBounds, elementBounds, frameBounds, mergeRects, type SurfaceRect } from './boardBounds';
export type { CanvasMaker, PaintCanvas } from './boardSprites';

const makeDocumentCanvas: CanvasMaker = (width, height) => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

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
  /** A phase that stays shown: the canvas holds the court too, so its pixels alone are `renderFrame`'s. */
  still?: boolean;
}

export interface PainterSetup {
  /** a canvas shown right under the painted one, same size: the court lives there */
  under?: PaintCanvas;
  makeCanvas?: CanvasMaker;
}

/**
 * One painter per canvas. `paintFrame` gives the same pixels as clearing the
 * canvas and calling `renderFrame` with the canvas scaled by `ratio` (with a
 * canvas underneath: the two together, and a still phase the top one alone);
 * with `sprites` on, the elements may sit up to half a device pixel off.
 */
export class BoardPainter {
  private readonly under: PaintCanvas | undefined;
  private readonly makeCanvas: CanvasMaker;
  private court: PaintCanvas | null = null;
  private courtImage: CanvasImageSource | null = null;
  private courtKey: CourtKey | null = null;
  private lastDrawn: DeviceRect[] | null = null;
  /** whether the top canvas holds the court (a still phase painted over the canvas underneath) */
  private holdsCourt = false;
  private courtState: DrawState = {};
  private readonly sprites: SpriteSheet;

  constructor(
    private readonly canvas: PaintCanvas,
    { under, makeCanvas = makeDocumentCanvas }: PainterSetup = {},
  ) {
    this.under = under;
    this.makeCanvas = makeCanvas;
    this.sprites = new SpriteSheet(makeCanvas);
  }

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
      const copied = options.sprites && opaque && this.sprites.copy(ctx as DeviceContext, el, { surface, ratio, flip, accent, cache, state: this.courtState });
      if (!copied) drawElementFaded(ctx, el, accent, cache);
    };
    const draw = (ctx: BoardContext) => {
      for (const ghost of options.ghostEls ?? []) drawGhostElement(ctx, ghost, cache);
      if (options.trails) for (const points of options.trails.values()) drawTrail(ctx, points);
      for (const el of frame.els) if (isCardElement(el)) element(ctx, el);
      for (const arrow of frame.arrows) drawArrow(ctx, arrow, false, accent);
      for (const el of frame.els) if (!isCardElement(el)) element(ctx, el);
    };
    this.paint(surface, ratio, flip, frameBounds(frame, options), draw, !!options.still);
  }

  /**
   * The court, then `draw` in surface pixels (mirrored when `flip`); `bounds`
   * must hold everything `draw` paints, since only they are cleared next time.
   * `still` as in `PaintOptions`.
   */
  paint(surface: CourtSurface, ratio: number, flip: boolean, bounds: readonly SurfaceRect[], draw: (ctx: BoardContext) => void, still = false): void {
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
    if (!this.under) {
      for (const r of this.lastDrawn ?? [{ x: 0, y: 0, w: width, h: height }]) {
        ctx.clearRect(r.x, r.y, r.w, r.h);
        ctx.drawImage(court, r.x, r.y, r.w, r.h, r.x, r.y, r.w, r.h);
      }
    } else if (still) {
      ctx.clearRect(0, 0, width, height);
      ctx.drawImage(court, 0, 0);
    } else if (this.holdsCourt || !this.lastDrawn) {
      ctx.clearRect(0, 0, width, height);
    } else {
      for (const r of this.lastDrawn) ctx.clearRect(r.x, r.y, r.w, r.h);
    }
    this.holdsCourt = !!this.under && still;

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
    const under = this.under;
    if (
      this.courtImage &&
      known &&
      known.surface === key.surface &&
      known.width === key.width &&
      known.height === key.height &&
      known.ratio === key.ratio &&
      known.flip === key.flip &&
      (!under || (under.width === key.width && under.height === key.height))
    ) {
      return this.courtImage;
    }
    let court: PaintCanvas;
    if (under) {
      if (under.width !== key.width || under.height !== key.height) {
        under.width = key.width;
        under.height = key.height;
      }
      court = under;
    } else {
      court = this.court && this.court.width === key.width && this.court.height === key.height ? this.court : this.makeCanvas(key.width, key.height);
    }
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
    // the canvas underneath stays shown: copies come from it as it is
    this.courtImage = under ? (under as unknown as CanvasImageSource) : imageOf(court);
    // a new court invalidates every pixel on the canvas
    this.lastDrawn = null;
    return this.courtImage;
  }
}
