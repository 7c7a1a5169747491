// The shapes a coach draws over a frozen frame, in the overlay's pixels.
// Pure drawing over a 2-D context; the screen owns the pointer and the snapshot.

import type { BoardContext } from '../../board';
import { scaledInto } from '../pictures/pictureScaling';

export type TelestrationTool = 'arrow' | 'line' | 'circle' | 'pen';
export const telestrationTools: readonly TelestrationTool[] = ['arrow', 'line', 'circle', 'pen'];
export const telestrationColours = ['#FF4D6D', '#FFD43B', '#4DD2FF', '#84CC16', '#ffffff'] as const;

export interface Point {
  x: number;
  y: number;
}

/**
 * The overlay draws in the picture's own pixels up to this side: a larger clip (4K,
 * 8K) would make every stroke copy and the saved frame's compose freeze the page.
 */
export const OVERLAY_MAX_SIDE = 2560;

/** The overlay's pixel size for a picture: its own, scaled down to `OVERLAY_MAX_SIDE` at most. */
export const overlaySize = (width: number, height: number) => scaledInto(width, height, { width: OVERLAY_MAX_SIDE, height: OVERLAY_MAX_SIDE });

export const ARROW_HEAD_LENGTH = 16;
export const ARROW_HEAD_SPREAD = 0.4;
const ELLIPSE_STEPS = 96;

/** The two back corners of an arrow head whose tip is `to`. */
export function arrowHeadCorners(from: Point, to: Point): [Point, Point] {
  const angle = Math.atan2(to.y - from.y, to.x - from.x);
  const corner = (turn: number): Point => ({
    x: to.x - ARROW_HEAD_LENGTH * Math.cos(angle + turn),
    y: to.y - ARROW_HEAD_LENGTH * Math.sin(angle + turn),
  });
  return [corner(-ARROW_HEAD_SPREAD), corner(ARROW_HEAD_SPREAD)];
}

/** The ellipse inscribed in the box that two corners span, whichever way it was dragged. */
export function ellipseInBox(a: Point, b: Point) {
  return { cx: (a.x + b.x) / 2, cy: (a.y + b.y) / 2, rx: Math.abs(b.x - a.x) / 2, ry: Math.abs(b.y - a.y) / 2 };
}

/** Draws one shape from `from` to `to` (for `pen`, one segment of the stroke). */
export function drawTelestrationShape(ctx: BoardContext, tool: TelestrationTool, from: Point, to: Point, colour: string): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  if (tool === 'circle') {
    const { cx, cy, rx, ry } = ellipseInBox(from, to);
    for (let step = 0; step <= ELLIPSE_STEPS; step++) {
      const turn = (step / ELLIPSE_STEPS) * Math.PI * 2;
      const x = cx + rx * Math.cos(turn);
      const y = cy + ry * Math.sin(turn);
      if (step === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.stroke();
  } else {
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.stroke();
    if (tool === 'arrow') {
      const [left, right] = arrowHeadCorners(from, to);
      ctx.beginPath();
      ctx.moveTo(to.x, to.y);
      ctx.lineTo(left.x, left.y);
      ctx.lineTo(right.x, right.y);
      ctx.closePath();
      ctx.fill();
    }
  }
  ctx.restore();
}
