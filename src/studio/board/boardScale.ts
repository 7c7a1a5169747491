// The board's scale: the zoom steps of the buttons and the wheel, the scale that
// fits the surface into the room it has, and the surface point under a pointer.

import { BOARD_ZOOM_MAX, BOARD_ZOOM_MIN, type Point } from './boardEditorState';

// ---- view -------------------------------------------------------------------

const round2 = (value: number) => Math.round(value * 100) / 100;
const clampZoom = (value: number) => round2(Math.min(BOARD_ZOOM_MAX, Math.max(BOARD_ZOOM_MIN, value)));

export function zoomOut(zoom: number): number {
  return clampZoom(zoom - 0.2);
}

export function zoomIn(zoom: number): number {
  return clampZoom(zoom + 0.2);
}

/** A wheel turn: a positive vertical delta zooms out by 0.1, anything else zooms in. */
export function wheelZoom(zoom: number, deltaY: number): number {
  return clampZoom(zoom + (deltaY > 0 ? -0.1 : 0.1));
}

export interface FitInput {
  surface: { w: number; h: number };
  /** the board area's width, else its parent's; 0 when not laid out */
  areaWidth: number;
  parentWidth: number;
  innerHeight: number;
  /**
   * What covers the window's top edge (a sticky header), 0 when nothing does.
   * The room is the window below it, wherever the page is scrolled: the board
   * is sized for when it is scrolled into view, not for where it opened.
   */
  topInset: number;
  /** the height of what must show on screen with the board, above it (the tool palette); 0 when nothing */
  above?: number;
}

/** The display scale of the board at zoom 1. */
export function fitScale({ surface, areaWidth, parentWidth, innerHeight, topInset, above = 0 }: FitInput): number {
  const width = areaWidth || parentWidth || surface.w;
  const height = Math.max(320, innerHeight - topInset - above - 28);
  return Math.min(1.8, width / surface.w, height / surface.h);
}

/** The surface point under the pointer, from the drawing surface's displayed box. */
export function boardPoint(client: Point, rect: { left: number; top: number; width: number }, surface: { w: number }, flip: boolean): Point {
  const s = rect.width / surface.w || 1;
  const x = (client.x - rect.left) / s;
  const y = (client.y - rect.top) / s;
  return { x: flip ? surface.w - x : x, y };
}
