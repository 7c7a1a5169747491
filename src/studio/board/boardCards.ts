// Cards: pictures, drill references, text and zones, each a box around its
// centre whose size the element may set.

import { pickServiceLanguageText } from '../../app/serviceLanguage';
import { boardFont, type BoardContext, type BoardImage } from './boardContext';
import { centredText, DEFAULT_ACCENT, disc, ZONE_CYAN, type ImageCache } from './boardStyle';
import { cardSize, type BoardElement } from './playModel';

/**
 * Elements store their centre, while canvas rectangles start at the top left corner, so half the
 * size is taken off each way.
 */
function cardBox(el: BoardElement): { left: number; top: number; w: number; h: number } {
  const { w, h } = cardSize(el);
  return { left: el.x - w / 2, top: el.y - h / 2, w, h };
}

function cornerSquare(ctx: BoardContext, left: number, top: number, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(left + w - 8, top + h - 8, 8, 8);
}

/**
 * Centred on the bottom right corner, the dot reaches 5 px outside the box; the 6 px margin in
 * elementBounds covers it.
 */
function cornerDot(ctx: BoardContext, el: BoardElement, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  disc(ctx, el.x + w / 2, el.y + h / 2, 5);
  ctx.fill();
}

/**
 * A picture that failed to load also reports complete, but with a natural width of 0, so both are
 * checked. A missing complete flag passes, a missing width doesn't.
 */
function isLoaded(picture: BoardImage | undefined): boolean {
  return !!picture && picture.complete !== false && (picture.naturalWidth ?? 0) > 0;
}

export function drawImageCard(ctx: BoardContext, el: BoardElement, selected = false, cache?: ImageCache): void {
  const { left, top, w, h } = cardBox(el);
  const picture = el.url ? cache?.get(el.url) : undefined;
  ctx.save();
  if (picture && isLoaded(picture)) {
    // The picture is stretched to the card's box, whatever its own proportions.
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
  // Appends a hex alpha of 1A (26 of 255, about 10 %), which only gives a valid colour when the
  // accent is a six-digit hex value.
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
  // fitText measures in the context's current font, so the font has to be set first. The 16 px
  // taken off are 8 px of margin on each side.
  ctx.fillText(fitText(ctx, el.label ?? '', w - 16), left + 8, top + 27);
  if (selected) cornerSquare(ctx, left, top, w, h, accent);
  ctx.restore();
}

export function drawTextCard(ctx: BoardContext, el: BoardElement, selected = false, accent: string = DEFAULT_ACCENT): void {
  const { left, top, w, h } = cardBox(el);
  ctx.save();
  // The letters follow the card's height between 11 and 30 px: a height of 34 gives 18.7 px, and
  // from about 55 on the size stays at 30.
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
  // Filling leaves the path in place, so the stroke below outlines the same rounded box and lies
  // over the fill.
  ctx.fill();
  ctx.setLineDash([7, 5]);
  ctx.strokeStyle = selected ? accent : ZONE_CYAN;
  ctx.lineWidth = selected ? 2.5 : 2;
  ctx.stroke();
  // Back to solid lines before the label and the selection dot are drawn.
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
  // Text that fits comes back unchanged, without an ellipsis.
  if (ctx.measureText(text).width <= maxWidth) return text;
  let kept = text;
  // Shortens from the end and measures with the ellipsis included. At 10 px per character and a
  // limit of 35, "ABCDEF" passes "ABC…" (40) and stops at "AB…" (30). A single character stays
  // even if it's too wide.
  while (kept.length > 1 && ctx.measureText(`${kept}…`).width > maxWidth) kept = kept.slice(0, -1);
  return `${kept}…`;
}
