// Pictures of elements drawn once and copied where the element stands, on
// the nearest whole device pixel: the painter's cheap way through a glide.

import { pickServiceLanguageText } from '../../app/serviceLanguage';
import type { BoardContext } from './boardContext';
import { elementBounds } from './boardBounds';
import { applyState, type DrawState } from './boardDrawState';
import { drawElement } from './boardElements';
import type { ImageCache } from './boardStyle';
import type { CourtSurface } from './courtSurfaces';
import { cardSize, isCardElement, type BoardElement } from './playModel';

/** What the painter needs of a canvas: a browser canvas and an offscreen one both fit. */
export interface PaintCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

export type CanvasMaker = (width: number, height: number) => PaintCanvas;

export interface DeviceContext extends BoardContext {
  drawImage(image: CanvasImageSource, sx: number, sy: number, sw?: number, sh?: number, dx?: number, dy?: number, dw?: number, dh?: number): void;
}

/** A canvas's pixels as a bitmap where the canvas can hand one over, which copies cheapest. */
export function imageOf(canvas: PaintCanvas): CanvasImageSource {
  const handsOver = canvas as PaintCanvas & { transferToImageBitmap?: () => ImageBitmap };
  return typeof handsOver.transferToImageBitmap === 'function' ? handsOver.transferToImageBitmap() : (canvas as unknown as CanvasImageSource);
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

export interface SpriteSetting {
  surface: CourtSurface;
  ratio: number;
  flip: boolean;
  accent: string;
  cache: ImageCache | undefined;
  /** the state the court left, which the elements are drawn with */
  state: DrawState;
}

/** One sheet per painter: sprites by looks, forgotten when the scale, the mirror or the court's state change. */
export class SpriteSheet {
  private sprites = new Map<string, Sprite>();
  private setting = '';
  // the looks of each element record, worked out once per record
  private looks = new WeakMap<BoardElement, string>();

  constructor(private readonly makeCanvas: CanvasMaker) {}

  /** Copies the element's sprite to where it stands; false when no sprite could be made. */
  copy(ctx: DeviceContext, el: BoardElement, setting: SpriteSetting): boolean {
    const { surface, ratio, flip, accent, cache } = setting;
    let looks = this.looks.get(el);
    if (looks === undefined) this.looks.set(el, (looks = looksOf(el, accent, cache)));
    // a picture that arrived since changes the looks of its card
    if (el.kind === 'image') looks = looksOf(el, accent, cache);
    const key = `${ratio}\u0000${flip}\u0000${JSON.stringify(setting.state)}`;
    if (key !== this.setting || this.sprites.size > SPRITE_LIMIT) {
      this.sprites.clear();
      this.setting = key;
    }
    let sprite = this.sprites.get(looks);
    if (!sprite) {
      sprite = this.make(el, setting);
      if (!sprite) return false;
      this.sprites.set(looks, sprite);
    }
    const x = Math.round(ratio * (flip ? surface.w - el.x : el.x));
    const y = Math.round(ratio * el.y);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(sprite.image, x - sprite.cx, y - sprite.cy);
    ctx.restore();
    return true;
  }

  private make(el: BoardElement, { ratio, flip, accent, cache, state }: SpriteSetting): Sprite | undefined {
    const bounds = elementBounds({ ...el, x: 0, y: 0 });
    const left = flip ? -(bounds.x + bounds.w) : bounds.x;
    const cx = Math.ceil(-left * ratio) + 1;
    const cy = Math.ceil(-bounds.y * ratio) + 1;
    const canvas = this.makeCanvas(cx + Math.ceil((left + bounds.w) * ratio) + 1, cy + Math.ceil((bounds.y + bounds.h) * ratio) + 1);
    const ctx = canvas.getContext('2d') as BoardContext | null;
    if (!ctx) return undefined;
    ctx.setTransform(flip ? -ratio : ratio, 0, 0, ratio, cx, cy);
    applyState(ctx, state);
    drawElement(ctx, { ...el, x: 0, y: 0 }, false, accent, cache);
    return { image: imageOf(canvas), cx, cy };
  }
}
