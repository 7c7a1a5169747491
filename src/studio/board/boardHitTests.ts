// What a press on the board lands on: an element, a card's resize corner, or a
// handle of the selected arrow.

import { isCardElement, isCurvedArrow, type BoardArrow, type BoardElement } from './playModel';
import type { HandlePart, Point } from './boardEditorState';

// ---- hit tests --------------------------------------------------------------

const ELEMENT_HIT_RADIUS = 20;
const RESIZE_HIT = 10;
const HANDLE_HIT = 12;
/** The box a card is hit in when it carries no size. */
export const HIT_CARD_W = 160;
export const HIT_CARD_H = 120;

function hitSize(el: BoardElement): { w: number; h: number } {
  return { w: el.w || HIT_CARD_W, h: el.h || HIT_CARD_H };
}

/** The topmost element at the point: cards by their box, the rest within 20 px of the centre. */
export function findElementAt(els: readonly BoardElement[], p: Point): BoardElement | undefined {
  for (let i = els.length - 1; i >= 0; i--) {
    const el = els[i]!;
    if (isCardElement(el)) {
      const { w, h } = hitSize(el);
      if (Math.abs(p.x - el.x) <= w / 2 && Math.abs(p.y - el.y) <= h / 2) return el;
    } else if (Math.hypot(p.x - el.x, p.y - el.y) < ELEMENT_HIT_RADIUS) {
      return el;
    }
  }
  return undefined;
}

/** The one selected card whose bottom-right corner lies under the point. */
export function findResizeHandle(els: readonly BoardElement[], selected: readonly string[], p: Point): BoardElement | undefined {
  if (selected.length !== 1) return undefined;
  const el = els.find((candidate) => candidate.id === selected[0]);
  if (!el || !isCardElement(el)) return undefined;
  const { w, h } = hitSize(el);
  const near = Math.abs(p.x - (el.x + w / 2)) < RESIZE_HIT && Math.abs(p.y - (el.y + h / 2)) < RESIZE_HIT;
  return near ? el : undefined;
}

/** A control point first, then a start and then an end point, of any arrow, topmost first. */
export function findArrowHandle(arrows: readonly BoardArrow[], p: Point): { id: string; part: HandlePart } | undefined {
  const near = (x: number | undefined, y: number | undefined) => typeof x === 'number' && typeof y === 'number' && Math.hypot(p.x - x, p.y - y) < HANDLE_HIT;
  const topmostFirst = [...arrows].reverse();
  for (const arrow of topmostFirst) {
    if (isCurvedArrow(arrow) && near(arrow.cx, arrow.cy)) return { id: arrow.id, part: 'cx' };
  }
  for (const arrow of topmostFirst) {
    if (near(arrow.x1, arrow.y1)) return { id: arrow.id, part: 'p1' };
  }
  for (const arrow of topmostFirst) {
    if (near(arrow.x2, arrow.y2)) return { id: arrow.id, part: 'p2' };
  }
  return undefined;
}
