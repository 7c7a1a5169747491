// Arrows: the line of each kind (straight or curved, the dribble's wave, the
// shot's double rail), its head or bars, the control handle when selected, and
// the movement text.

import { boardFont, type BoardContext } from './boardContext';
import { arrowColor, DEFAULT_ACCENT } from './boardStyle';
import { isCurvedArrow, type BoardArrow } from './playModel';

interface Pt {
  x: number;
  y: number;
}

/**
 * Steps along the line, so the loop that includes both ends yields 17 points.
 */
const WAVE_POINTS = 16;

/** The 17 points of a dribble's wavy line: three waves, flat over the last stretch. */
export function dribblePoints(arrow: BoardArrow): Pt[] {
  const { x1, y1, x2, y2 } = arrow;
  const curved = isCurvedArrow(arrow);
  const cx = arrow.cx ?? 0;
  const cy = arrow.cy ?? 0;
  // Falling back to 1 keeps the division finite when both ends coincide; the normal is then zero
  // and the wave vanishes.
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  // Unit normal of the straight chord. A curved dribble uses it too, so its wave swings in one
  // fixed direction and not square to the bend.
  const nx = -(y2 - y1) / length;
  const ny = (x2 - x1) / length;
  const points: Pt[] = [];
  for (let i = 0; i <= WAVE_POINTS; i++) {
    const t = i / WAVE_POINTS;
    const u = 1 - t;
    const bx = curved ? u * u * x1 + 2 * u * t * cx + t * t * x2 : x1 + (x2 - x1) * t;
    const by = curved ? u * u * y1 + 2 * u * t * cy + t * t * y2 : y1 + (y2 - y1) * t;
    // Flattens the points at t = 0.9375 and t = 1. The first would otherwise sit about 4.6 px to
    // the side and the line would meet the head at a slant.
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
    const [from] = points;
    if (from) ctx.moveTo(from.x, from.y);
    for (const p of points.slice(1)) ctx.lineTo(p.x, p.y);
    ctx.stroke();
  } else if (arrow.kind === 'shoot') {
    // The two rails run 3.2 px either side of the line. For (0,0) to (100,0) they lie at y = 3.2
    // and y = -3.2. The control point shifts along with the ends, so both rails bend alike.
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
  // Heads, bars and the handle are stroked with the same context, so the dribble's dots must end
  // here.
  ctx.setLineDash([]);

  // A quadratic curve arrives at its end along the line from its control point, so the head takes
  // that direction; a straight arrow uses its start.
  const from = control ?? start;
  const theta = Math.atan2(end.y - from.y, end.x - from.x);

  // Separate from the chain below on purpose of the result: a handoff gets its two bars and then
  // also the filled head of the final branch.
  if (arrow.kind === 'handoff') {
    ctx.lineWidth = selected ? 3.5 : 2.6;
    crossBar(ctx, end, theta, 13, 9);
    crossBar(ctx, end, theta, 23, 9);
  }

  if (arrow.kind === 'screen') {
    ctx.lineWidth = selected ? 5 : 4;
    // A screen ends in a bar right at its tip, with no head.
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
    // A curved arrow hangs its text on the control point, not on the curve's middle. arrowBounds
    // assumes the same anchor and the 8 px lift, so a change here must be made there too.
    const anchor = control ?? { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 };
    ctx.fillStyle = colour;
    ctx.font = boardFont(600, 10);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    ctx.fillText(arrow.movement, anchor.x, anchor.y - 8);
  }
  ctx.restore();
}
