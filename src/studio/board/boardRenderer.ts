// Draws one phase of a play on its surface into a context whose unit is one
// surface pixel. Stateless: every call draws the whole phase from scratch, and
// pictures come only from a cache filled beforehand, so drawing never waits.

import { pickServiceLanguageText } from '../../app/serviceLanguage';
import { boardFont, type BoardContext, type BoardImage } from './boardContext';
import type { CourtSurface } from './courtSurfaces';
import { cardSize, isCardElement, isCurvedArrow, type BoardArrow, type BoardElement, type PlayFrame } from './playModel';

export { isCardElement };

export const DEFAULT_ACCENT = '#84CC16';
const SELECTED_GOLD = '#FFD700';
const OFF_BLUE = '#1763C9';
const DEF_RED = '#E5443B';
const ZONE_CYAN = '#22D3EE';

export const arrowColors: Readonly<Record<string, string>> = Object.freeze({
  move: '#FF4D6D',
  pass: '#FFD43B',
  dribble: '#4DD2FF',
  screen: '#B583FF',
  cut: '#39FF14',
  shoot: '#FF8800',
  curl: '#3B82F6',
  handoff: '#EC4899',
});

export function arrowColor(kind: string, accent: string = DEFAULT_ACCENT): string {
  return Object.hasOwn(arrowColors, kind) ? arrowColors[kind] : accent;
}

/** Pictures by address; an address that failed to load is simply absent. */
export type ImageCache = Map<string, CanvasImageSource & BoardImage>;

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
    const p = points[i];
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

// ---- arrows -----------------------------------------------------------------

interface Pt {
  x: number;
  y: number;
}

const WAVE_POINTS = 16;

/** The 17 points of a dribble's wavy line: three waves, flat over the last stretch. */
export function dribblePoints(arrow: BoardArrow): Pt[] {
  const { x1, y1, x2, y2 } = arrow;
  const curved = isCurvedArrow(arrow);
  const cx = arrow.cx ?? 0;
  const cy = arrow.cy ?? 0;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = -(y2 - y1) / length;
  const ny = (x2 - x1) / length;
  const points: Pt[] = [];
  for (let i = 0; i <= WAVE_POINTS; i++) {
    const t = i / WAVE_POINTS;
    const u = 1 - t;
    const bx = curved ? u * u * x1 + 2 * u * t * cx + t * t * x2 : x1 + (x2 - x1) * t;
    const by = curved ? u * u * y1 + 2 * u * t * cy + t * t * y2 : y1 + (y2 - y1) * t;
    const offset = t > 0.92 ? 0 : 5 * Math.sin(6 * Math.PI * t);
    points.push({ x: bx + nx * offset, y: by + ny * offset });
  }
  return points;
}

function strokeLine(ctx: BoardContext, a: Pt, b: Pt, control?: Pt): void {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  if (control) ctx.quadraticCurveTo(control.x, control.y, b.x, b.y);
  else ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

/** A bar across the arrow, `back` px behind the end, `half` px to either side. */
function crossBar(ctx: BoardContext, end: Pt, theta: number, back: number, half: number): void {
  const mx = end.x - back * Math.cos(theta);
  const my = end.y - back * Math.sin(theta);
  const px = -Math.sin(theta) * half;
  const py = Math.cos(theta) * half;
  ctx.beginPath();
  ctx.moveTo(mx - px, my - py);
  ctx.lineTo(mx + px, my + py);
  ctx.stroke();
}

export function drawArrow(ctx: BoardContext, arrow: BoardArrow, selected = false, accent: string = DEFAULT_ACCENT): void {
  const colour = arrowColor(arrow.kind, accent);
  const curved = isCurvedArrow(arrow);
  const start = { x: arrow.x1, y: arrow.y1 };
  const end = { x: arrow.x2, y: arrow.y2 };
  const control = curved ? { x: arrow.cx ?? 0, y: arrow.cy ?? 0 } : undefined;

  ctx.save();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = selected ? 4 : 3;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';

  if (arrow.kind === 'dribble') {
    ctx.setLineDash([2, 7]);
    const points = dribblePoints(arrow);
    ctx.beginPath();
    ctx.moveTo(points[0].x, points[0].y);
    for (const p of points.slice(1)) ctx.lineTo(p.x, p.y);
    ctx.stroke();
  } else if (arrow.kind === 'shoot') {
    const length = Math.hypot(end.x - start.x, end.y - start.y) || 1;
    const ox = (-(end.y - start.y) / length) * 3.2;
    const oy = ((end.x - start.x) / length) * 3.2;
    for (const side of [1, -1]) {
      const shift = (p: Pt) => ({ x: p.x + side * ox, y: p.y + side * oy });
      strokeLine(ctx, shift(start), shift(end), control && shift(control));
    }
  } else {
    strokeLine(ctx, start, end, control);
  }
  ctx.setLineDash([]);

  const from = control ?? start;
  const theta = Math.atan2(end.y - from.y, end.x - from.x);

  if (arrow.kind === 'handoff') {
    ctx.lineWidth = selected ? 3.5 : 2.6;
    crossBar(ctx, end, theta, 13, 9);
    crossBar(ctx, end, theta, 23, 9);
  }

  if (arrow.kind === 'screen') {
    ctx.lineWidth = selected ? 5 : 4;
    crossBar(ctx, end, theta, 0, 12);
  } else if (arrow.kind === 'pass') {
    ctx.beginPath();
    ctx.moveTo(end.x - 14 * Math.cos(theta - 0.4), end.y - 14 * Math.sin(theta - 0.4));
    ctx.lineTo(end.x, end.y);
    ctx.lineTo(end.x - 14 * Math.cos(theta + 0.4), end.y - 14 * Math.sin(theta + 0.4));
    ctx.stroke();
  } else {
    ctx.beginPath();
    ctx.moveTo(end.x, end.y);
    ctx.lineTo(end.x - 15 * Math.cos(theta - 0.42), end.y - 15 * Math.sin(theta - 0.42));
    ctx.lineTo(end.x - 15 * Math.cos(theta + 0.42), end.y - 15 * Math.sin(theta + 0.42));
    ctx.closePath();
    ctx.fill();
  }

  if (selected && control) {
    ctx.fillStyle = '#fff';
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(control.x, control.y, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }

  if (arrow.movement) {
    const anchor = control ?? { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 };
    ctx.fillStyle = colour;
    ctx.font = boardFont(600, 10);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    ctx.fillText(arrow.movement, anchor.x, anchor.y - 8);
  }
  ctx.restore();
}

// ---- elements ---------------------------------------------------------------

function disc(ctx: BoardContext, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

function glow(ctx: BoardContext, colour: string, blur: number): void {
  ctx.shadowColor = colour;
  ctx.shadowBlur = blur;
}

/** Fill, then stroke in the kind's colour, or gold and wider when selected. */
function fillAndOutline(ctx: BoardContext, fill: string, stroke: string, width: number, selected: boolean, selectedWidth: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = selected ? SELECTED_GOLD : stroke;
  ctx.lineWidth = selected ? selectedWidth : width;
  ctx.stroke();
}

function centredText(ctx: BoardContext, text: string, x: number, y: number, colour: string, font: string): void {
  ctx.fillStyle = colour;
  ctx.font = font;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

function drawHurdle(ctx: BoardContext, x: number, y: number, large: boolean, selected: boolean): void {
  const barW = large ? 30 : 20;
  const barH = large ? 9 : 6;
  const footW = 1.4 * barH;
  const footH = (large ? 2.2 : 1.6) * barH;
  ctx.beginPath();
  ctx.roundRect(x - barW / 2, y - barH / 2, barW, barH, 2);
  fillAndOutline(ctx, '#FB923C', '#C2410C', 1.6, selected, 2.5);
  for (const left of [x - barW / 2 - 1, x + barW / 2 + 1 - footW]) {
    ctx.beginPath();
    ctx.roundRect(left, y - footH / 2, footW, footH, 1);
    fillAndOutline(ctx, '#1E293B', '#FB923C', 1.4, selected, 1.4);
  }
}

/** One element around its centre, with or without its selection mark. */
export function drawElement(
  ctx: BoardContext,
  el: BoardElement,
  selected = false,
  accent: string = DEFAULT_ACCENT,
  cache?: ImageCache,
): void {
  switch (el.kind) {
    case 'image':
      drawImageCard(ctx, el, selected, cache);
      return;
    case 'drillRef':
      drawDrillRefCard(ctx, el, selected, accent);
      return;
    case 'text':
      drawTextCard(ctx, el, selected, accent);
      return;
    case 'zone':
      drawZoneCard(ctx, el, selected, accent);
      return;
  }

  const { x, y } = el;
  ctx.save();
  switch (el.kind) {
    case 'ball': {
      disc(ctx, x, y, 11);
      ctx.fillStyle = '#FF8A3D';
      ctx.fill();
      ctx.strokeStyle = '#1a1206';
      ctx.lineWidth = 1.4;
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(x - 11, y);
      ctx.lineTo(x + 11, y);
      ctx.moveTo(x, y - 11);
      ctx.lineTo(x, y + 11);
      ctx.stroke();
      break;
    }
    case 'cone': {
      ctx.beginPath();
      ctx.moveTo(x, y - 14);
      ctx.lineTo(x + 11, y + 10);
      ctx.lineTo(x - 11, y + 10);
      ctx.closePath();
      ctx.fillStyle = '#FF7A2A';
      ctx.fill();
      break;
    }
    case 'hexagon': {
      glow(ctx, ZONE_CYAN, selected ? 16 : 10);
      ctx.beginPath();
      for (let i = 0; i < 6; i++) {
        const angle = -Math.PI / 2 + (i * Math.PI) / 3;
        const px = x + 18 * Math.cos(angle);
        const py = y + 18 * Math.sin(angle);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      fillAndOutline(ctx, 'rgba(34,211,238,0.12)', ZONE_CYAN, 2.2, selected, 3);
      break;
    }
    case 'hurdle_small':
    case 'hurdle_large': {
      glow(ctx, '#FB923C', selected ? 14 : 8);
      drawHurdle(ctx, x, y, el.kind === 'hurdle_large', selected);
      break;
    }
    case 'box': {
      glow(ctx, '#94A3B8', selected ? 14 : 8);
      ctx.beginPath();
      ctx.roundRect(x - 16, y - 16, 32, 32, 3);
      fillAndOutline(ctx, '#1E293B', '#94A3B8', 2, selected, 2.8);
      ctx.strokeStyle = 'rgba(148,163,184,0.55)';
      ctx.lineWidth = 1.2;
      ctx.beginPath();
      ctx.moveTo(x - 13, y - 13);
      ctx.lineTo(x + 13, y + 13);
      ctx.moveTo(x + 13, y - 13);
      ctx.lineTo(x - 13, y + 13);
      ctx.stroke();
      break;
    }
    case 'def_x': {
      glow(ctx, DEF_RED, selected ? 14 : 8);
      ctx.strokeStyle = selected ? SELECTED_GOLD : DEF_RED;
      ctx.lineWidth = selected ? 4 : 3.4;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x - 12, y - 12);
      ctx.lineTo(x + 12, y + 12);
      ctx.moveTo(x + 12, y - 12);
      ctx.lineTo(x - 12, y + 12);
      ctx.stroke();
      if (el.label) {
        ctx.fillStyle = DEF_RED;
        ctx.font = boardFont(700, 12);
        ctx.textAlign = 'left';
        ctx.textBaseline = 'middle';
        ctx.fillText(el.label, x + 15, y - 12);
      }
      break;
    }
    case 'medball': {
      glow(ctx, '#A16207', selected ? 14 : 8);
      disc(ctx, x, y, 13);
      fillAndOutline(ctx, '#78350F', '#D97706', 2, selected, 3);
      ctx.strokeStyle = '#D97706';
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.moveTo(x - 13, y);
      ctx.lineTo(x + 13, y);
      ctx.stroke();
      disc(ctx, x, y, 6.5);
      ctx.stroke();
      break;
    }
    case 'kettlebell': {
      glow(ctx, '#64748B', selected ? 14 : 8);
      disc(ctx, x, y + 4, 11);
      fillAndOutline(ctx, '#334155', '#94A3B8', 2, selected, 2.8);
      ctx.beginPath();
      ctx.arc(x, y - 7, 6.5, Math.PI, Math.PI * 2);
      ctx.stroke();
      break;
    }
    case 'ladder': {
      glow(ctx, '#FBBF24', selected ? 14 : 8);
      const left = x - 27;
      const top = y - 8;
      ctx.beginPath();
      ctx.roundRect(left, top, 54, 16, 3);
      fillAndOutline(ctx, 'rgba(251,191,36,0.12)', '#FBBF24', 2, selected, 2.5);
      ctx.strokeStyle = '#FBBF24';
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      for (let i = 1; i <= 4; i++) {
        ctx.moveTo(left + (54 * i) / 5, top);
        ctx.lineTo(left + (54 * i) / 5, top + 16);
      }
      ctx.stroke();
      break;
    }
    default: {
      // `off`, `def`, and any kind this version does not know
      disc(ctx, x, y, 17);
      ctx.fillStyle = el.kind === 'off' ? OFF_BLUE : DEF_RED;
      ctx.fill();
      if (el.kind === 'def') {
        disc(ctx, x, y, 12);
        ctx.fillStyle = '#0c1726';
        ctx.fill();
      }
      if (el.label) centredText(ctx, el.label, x, y + 0.5, '#fff', boardFont(700, 15));
    }
  }
  ctx.shadowBlur = 0;

  if (selected) {
    ctx.setLineDash([4, 3]);
    ctx.strokeStyle = accent;
    ctx.lineWidth = 2.5;
    disc(ctx, x, y, 23);
    ctx.stroke();
    ctx.setLineDash([]);
  }
  ctx.restore();
}

// ---- cards ------------------------------------------------------------------

function cardBox(el: BoardElement): { left: number; top: number; w: number; h: number } {
  const { w, h } = cardSize(el);
  return { left: el.x - w / 2, top: el.y - h / 2, w, h };
}

function cornerSquare(ctx: BoardContext, left: number, top: number, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(left + w - 8, top + h - 8, 8, 8);
}

function cornerDot(ctx: BoardContext, el: BoardElement, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  disc(ctx, el.x + w / 2, el.y + h / 2, 5);
  ctx.fill();
}

function isLoaded(picture: BoardImage | undefined): boolean {
  return !!picture && picture.complete !== false && (picture.naturalWidth ?? 0) > 0;
}

export function drawImageCard(ctx: BoardContext, el: BoardElement, selected = false, cache?: ImageCache): void {
  const { left, top, w, h } = cardBox(el);
  const picture = el.url ? cache?.get(el.url) : undefined;
  ctx.save();
  if (picture && isLoaded(picture)) {
    ctx.drawImage(picture, left, top, w, h);
  } else {
    ctx.fillStyle = 'rgba(255,255,255,0.06)';
    ctx.fillRect(left, top, w, h);
    centredText(ctx, pickServiceLanguageText('Loading...', 'Učitavanje...'), el.x, el.y, 'rgba(255,255,255,0.4)', boardFont(600, 11));
  }
  // this card marks its selection in lime whatever the accent
  ctx.strokeStyle = selected ? DEFAULT_ACCENT : 'rgba(255,255,255,0.25)';
  ctx.lineWidth = selected ? 2.5 : 1;
  ctx.strokeRect(left, top, w, h);
  if (selected) cornerSquare(ctx, left, top, w, h, DEFAULT_ACCENT);
  ctx.restore();
}

export function drawDrillRefCard(ctx: BoardContext, el: BoardElement, selected = false, accent: string = DEFAULT_ACCENT): void {
  const { left, top, w, h } = cardBox(el);
  ctx.save();
  ctx.fillStyle = `${accent}1A`;
  ctx.fillRect(left, top, w, h);
  ctx.strokeStyle = selected ? accent : 'rgba(255,255,255,0.3)';
  ctx.lineWidth = selected ? 2.5 : 1;
  ctx.strokeRect(left, top, w, h);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = accent;
  ctx.font = boardFont(700, 10);
  ctx.fillText(`📋 ${el.category || pickServiceLanguageText('Exercise', 'Vežba')}`, left + 8, top + 8);
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  ctx.font = boardFont(600, 12);
  ctx.fillText(fitText(ctx, el.label ?? '', w - 16), left + 8, top + 27);
  if (selected) cornerSquare(ctx, left, top, w, h, accent);
  ctx.restore();
}

export function drawTextCard(ctx: BoardContext, el: BoardElement, selected = false, accent: string = DEFAULT_ACCENT): void {
  const { left, top, w, h } = cardBox(el);
  ctx.save();
  ctx.font = boardFont(700, Math.max(11, Math.min(30, 0.55 * h)));
  ctx.fillStyle = 'rgba(10,21,36,0.55)';
  ctx.beginPath();
  ctx.roundRect(left, top, w, h, 5);
  ctx.fill();
  ctx.fillStyle = '#F4F9FC';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(fitText(ctx, el.label ?? '', w - 12), el.x, el.y + 1);
  if (selected) {
    ctx.setLineDash([4, 3]);
    ctx.strokeStyle = accent;
    ctx.lineWidth = 2;
    ctx.strokeRect(left, top, w, h);
    ctx.setLineDash([]);
    cornerDot(ctx, el, w, h, accent);
  }
  ctx.restore();
}

export function drawZoneCard(ctx: BoardContext, el: BoardElement, selected = false, accent: string = DEFAULT_ACCENT): void {
  const { left, top, w, h } = cardBox(el);
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(left, top, w, h, 6);
  ctx.fillStyle = 'rgba(34,211,238,0.14)';
  ctx.fill();
  ctx.setLineDash([7, 5]);
  ctx.strokeStyle = selected ? accent : ZONE_CYAN;
  ctx.lineWidth = selected ? 2.5 : 2;
  ctx.stroke();
  ctx.setLineDash([]);
  if (el.label) {
    ctx.fillStyle = ZONE_CYAN;
    ctx.font = boardFont(600, 12);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    ctx.fillText(fitText(ctx, el.label, w - 12), left + 7, top + 6);
  }
  if (selected) cornerDot(ctx, el, w, h, accent);
  ctx.restore();
}

/** The text cut with "…" to fit the width in the current font; never less than one character. */
export function fitText(ctx: Pick<BoardContext, 'measureText'>, text: string, maxWidth: number): string {
  if (ctx.measureText(text).width <= maxWidth) return text;
  let kept = text;
  while (kept.length > 1 && ctx.measureText(`${kept}…`).width > maxWidth) kept = kept.slice(0, -1);
  return `${kept}…`;
}

// ---- pictures ---------------------------------------------------------------

export type ImageLoader = (url: string) => Promise<CanvasImageSource & BoardImage>;

export const loadBoardImage: ImageLoader = (url) =>
  new Promise((resolve, reject) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`picture did not load: ${url}`));
    picture.src = url;
  });

/**
 * Loads the pictures of every `image` card of the phases into the cache and
 * hands the cache back once each load has ended; a failed one is left out, so
 * the next preload tries it again. Never fails.
 */
export async function preloadBoardImages(
  frames: readonly PlayFrame[],
  cache: ImageCache = new Map(),
  load: ImageLoader = loadBoardImage,
): Promise<ImageCache> {
  const urls = new Set<string>();
  for (const frame of frames) {
    for (const el of frame.els ?? []) {
      if (el.kind === 'image' && typeof el.url === 'string' && el.url !== '') urls.add(el.url);
    }
  }
  await Promise.all(
    [...urls]
      .filter((url) => !cache.has(url))
      .map(async (url) => {
        try {
          cache.set(url, await load(url));
        } catch {
          // left out: the card keeps saying it is loading
        }
      }),
  );
  return cache;
}
