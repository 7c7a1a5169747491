// A 2-D context that draws nothing and remembers everything: it keeps the
// transform, the save/restore stack and the styles as a canvas does, and
// records every fill, stroke, text and picture with its points mapped through
// the current transform, so tests read positions in surface (or bitmap)
// coordinates whatever translate, rotate, scale or mirroring came before.

import type { BoardContext } from '../board';

export interface Point {
  x: number;
  y: number;
}

/**
 * The six numbers are a, b, c, d, e, f in canvas order: x' = a·x + c·y + e and y' = b·x + d·y + f.
 * Transform methods replace the whole tuple and never write into it, so saved states can share
 * one.
 */
type Matrix = readonly [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * Coordinates are mapped when the segment is added, so a transform set between building a path and
 * filling it does not move what is already there.
 */
export type PathSegment =
  | { type: 'move'; x: number; y: number }
  | { type: 'line'; x: number; y: number }
  | {
      type: 'arc';
      cx: number;
      cy: number;
      /**
       * The user radius times the length scale. Under uneven scaling this is only a mean: radius
       * 10 after scale(4, 1) gives 20, while the traced points reach 40 across and 10 down. Read
       * the points where the real shape matters.
       */
      r: number;
      /** angles as seen after the transform */
      start: number;
      /**
       * Both angles come from atan2 and lie between -π and π, so a full circle has practically the
       * same start and end. The sweep cannot be recovered from them; the points still show it.
       */
      end: number;
      counterclockwise: boolean;
      /** the arc traced every degree, with its extreme points */
      points: Point[];
    }
  | { type: 'quad'; cpx: number; cpy: number; x: number; y: number; points: Point[] }
  | { type: 'rect'; corners: Point[]; radius?: number }
  | { type: 'close' };

/**
 * A frozen copy of the drawing state taken at each operation, plus two values worked out from the
 * matrix of that moment.
 */
export interface DrawStyle {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  lineDash: number[];
  globalAlpha: number;
  shadowColor: string;
  shadowBlur: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  /** length scale of the transform (1 unless scaled); line widths are in user units */
  scale: number;
  /** true when the transform mirrors (negative determinant) */
  mirrored: boolean;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The corners follow the transform exactly, while the box is the upright rectangle around them;
 * the two describe the same shape only when there is no rotation or shear. Images are held by
 * reference, so tests can compare identity.
 */
export type DrawOp =
  | { kind: 'fill'; path: PathSegment[]; style: DrawStyle }
  | { kind: 'stroke'; path: PathSegment[]; style: DrawStyle }
  | { kind: 'fillRect' | 'strokeRect' | 'clearRect'; box: Box; corners: Point[]; style: DrawStyle }
  | { kind: 'text'; text: string; x: number; y: number; style: DrawStyle }
  | { kind: 'image'; image: unknown; box: Box; corners: Point[]; style: DrawStyle };

/**
 * Both ends are mapped through the transform in force when the gradient is created, and a later
 * transform leaves them where they are.
 */
export interface RecordedGradient {
  kind: 'linear';
  from: Point;
  to: Point;
  stops: { offset: number; color: string }[];
  addColorStop(offset: number, color: string): void;
}

/**
 * What save copies and restore brings back. The current path is not in it, just as on a canvas, so
 * a path begun before a save survives the restore.
 */
interface State {
  matrix: Matrix;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  lineDash: number[];
  globalAlpha: number;
  shadowColor: string;
  shadowBlur: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
}

/**
 * A function rather than a constant, because the setters write into the state object: each context
 * needs its own. The values are the defaults of a fresh canvas.
 */
const initialState = (): State => ({
  matrix: IDENTITY,
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  lineDash: [],
  globalAlpha: 1,
  shadowColor: 'rgba(0, 0, 0, 0)',
  shadowBlur: 0,
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
});

const TAU = Math.PI * 2;
const DEGREE = Math.PI / 180;

/**
 * The result applies n first and m second. With m = scale(2, 2) and n = translate(10, 0) the
 * product is [2, 0, 0, 2, 20, 0], so the point (1, 0) lands on 22: shifted to 11, then doubled.
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  const [a, b, c, d, e, f] = m;
  const [a2, b2, c2, d2, e2, f2] = n;
  return [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f];
}

function apply(m: Matrix, x: number, y: number): Point {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

/**
 * The signed area factor. Translation has no part in it, rotation leaves it at 1, and a flip of
 * one axis makes it negative, which is how mirroring is detected.
 */
function determinant(m: Matrix): number {
  return m[0] * m[3] - m[1] * m[2];
}

/**
 * The square root of the area factor, so a uniform scale of 2 gives 2 and scale(2, 8) gives 4. The
 * absolute value keeps a mirrored matrix from producing NaN.
 */
function lengthScale(m: Matrix): number {
  return Math.sqrt(Math.abs(determinant(m)));
}

/** The signed sweep a canvas arc covers, by the canvas rules. */
export function arcSweep(start: number, end: number, counterclockwise: boolean): number {
  // The remainder operator keeps the sign of its left side, so a turn is added and the remainder
  // taken again: -π/2 becomes 3π/2.
  const mod = (v: number) => ((v % TAU) + TAU) % TAU;
  // A difference of a full turn or more must be caught first, since the modulo would reduce 2π to
  // 0 and the circle would vanish. Otherwise the sweep wraps forward: from 3π/2 to 0 is -3π/2,
  // which becomes π/2.
  if (!counterclockwise) return end - start >= TAU ? TAU : mod(end - start);
  // The same rule backwards with a negative result: from 0 to π/2 counterclockwise goes the long
  // way round, -3π/2.
  return start - end >= TAU ? -TAU : -mod(start - end);
}

/** Measures as a fixed share of the font size per character unless told otherwise. */
export type MeasureText = (text: string, font: string) => number;

export const defaultMeasure: MeasureText = (text, font) => {
  // Takes the first number directly followed by px, so 'bold 12.5px serif' gives 12.5. A font in
  // another unit, or without a size, falls back to 10.
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
  // Array.from splits by code point, so a character stored as a surrogate pair counts once. Four
  // characters at 10px measure 24.
  return Array.from(text).length * size * 0.6;
};

/**
 * Setters and transform methods change one state object; path methods map their points through its
 * matrix at once; draw methods append an operation carrying a copy of the style. Nothing is
 * clipped or checked against the canvas size.
 */
export class RecordingContext implements BoardContext {
  readonly ops: DrawOp[] = [];
  /** every call by name, in order, for tests that care about sequence */
  readonly calls: string[] = [];
  private state: State = initialState();
  private readonly stack: State[] = [];
  private path: PathSegment[] = [];
  private readonly measure: MeasureText;
  /** the width and height a canvas would report, for code that asks */
  readonly canvas: { width: number; height: number };

  /**
   * 300 by 150 is the size an HTML canvas has when none is given.
   */
  constructor(options: { measure?: MeasureText; width?: number; height?: number } = {}) {
    this.measure = options.measure ?? defaultMeasure;
    this.canvas = { width: options.width ?? 300, height: options.height ?? 150 };
  }

  // ---- styles --------------------------------------------------------------
  get fillStyle() {
    // The cast only serves the type: a gradient assigned earlier comes back as that same object,
    // not as text.
    return this.state.fillStyle as string;
  }
  /**
   * Kept exactly as given, without parsing or normalising colours, so a test compares against the
   * very string or object the drawing code assigned.
   */
  set fillStyle(value: string | CanvasGradient | CanvasPattern) {
    this.state.fillStyle = value;
  }
  get strokeStyle() {
    return this.state.strokeStyle as string;
  }
  set strokeStyle(value: string | CanvasGradient | CanvasPattern) {
    this.state.strokeStyle = value;
  }
  get lineWidth() {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    // a canvas ignores widths that are not positive and finite
    if (Number.isFinite(value) && value > 0) this.state.lineWidth = value;
  }
  get lineCap() {
    return this.state.lineCap;
  }
  set lineCap(value: CanvasLineCap) {
    this.state.lineCap = value;
  }
  get lineJoin() {
    return this.state.lineJoin;
  }
  set lineJoin(value: CanvasLineJoin) {
    this.state.lineJoin = value;
  }
  get globalAlpha() {
    return this.state.globalAlpha;
  }
  set globalAlpha(value: number) {
    // Values outside 0 to 1 and NaN are dropped and the earlier alpha stays: after 0.5, assigning
    // 1.5 still reads 0.5.
    if (Number.isFinite(value) && value >= 0 && value <= 1) this.state.globalAlpha = value;
  }
  get shadowColor() {
    return this.state.shadowColor;
  }
  set shadowColor(value: string) {
    this.state.shadowColor = value;
  }
  get shadowBlur() {
    return this.state.shadowBlur;
  }
  set shadowBlur(value: number) {
    if (Number.isFinite(value) && value >= 0) this.state.shadowBlur = value;
  }
  get font() {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
  }
  get textAlign() {
    return this.state.textAlign;
  }
  set textAlign(value: CanvasTextAlign) {
    this.state.textAlign = value;
  }
  get textBaseline() {
    return this.state.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.state.textBaseline = value;
  }

  setLineDash(segments: number[]): void {
    this.calls.push('setLineDash');
    // One negative or non-finite entry rejects the whole list and the previous pattern stays,
    // though the call has been logged.
    if (segments.some((v) => !Number.isFinite(v) || v < 0)) return;
    // An odd list is doubled so that dashes and gaps pair up: [5, 3, 2] becomes [5, 3, 2, 5, 3,
    // 2]. An empty list means a solid line. Copying keeps the caller's array from changing the
    // state later.
    this.state.lineDash = segments.length % 2 ? [...segments, ...segments] : [...segments];
  }

  getLineDash(): number[] {
    return [...this.state.lineDash];
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): RecordedGradient {
    const gradient: RecordedGradient = {
      kind: 'linear',
      from: apply(this.state.matrix, x0, y0),
      to: apply(this.state.matrix, x1, y1),
      stops: [],
      // Refers to the gradient constant from inside its own initialiser, which works because the
      // method runs only after the assignment. Stops stay in call order.
      addColorStop(offset, color) {
        gradient.stops.push({ offset, color });
      },
    };
    return gradient;
  }

  // ---- state and transform -------------------------------------------------
  save(): void {
    this.calls.push('save');
    // Pushes a copy, because the setters go on writing into the current state object; pushing that
    // object itself would let later changes leak into the saved entry.
    this.stack.push({ ...this.state, lineDash: [...this.state.lineDash] });
  }

  restore(): void {
    this.calls.push('restore');
    const previous = this.stack.pop();
    // With nothing saved, pop gives undefined and the state stays as it is, so a surplus restore
    // does no more than log its call.
    if (previous) this.state = previous;
  }

  /** how many saves are still open; 0 after balanced drawing */
  get depth(): number {
    return this.stack.length;
  }

  translate(x: number, y: number): void {
    this.calls.push('translate');
    // The new step is multiplied on the right, so it is measured in the current axes: after a
    // quarter-turn rotate, translate(10, 0) moves the origin 10 along the surface's y axis.
    this.state.matrix = multiply(this.state.matrix, [1, 0, 0, 1, x, y]);
  }

  scale(x: number, y: number): void {
    this.calls.push('scale');
    this.state.matrix = multiply(this.state.matrix, [x, 0, 0, y, 0, 0]);
  }

  rotate(angle: number): void {
    this.calls.push('rotate');
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // A positive angle turns the x axis towards the y axis, which looks clockwise on a surface
    // whose y grows downwards.
    this.state.matrix = multiply(this.state.matrix, [cos, sin, -sin, cos, 0, 0]);
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.calls.push('transform');
    this.state.matrix = multiply(this.state.matrix, [a, b, c, d, e, f]);
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.calls.push('setTransform');
    // Replaces the matrix instead of multiplying, discarding earlier translates and scales until a
    // restore brings them back.
    this.state.matrix = [a, b, c, d, e, f];
  }

  resetTransform(): void {
    // Goes through setTransform, so the call log shows it under that name.
    this.setTransform(1, 0, 0, 1, 0, 0);
  }

  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.state.matrix;
    return { a, b, c, d, e, f };
  }

  // ---- paths ---------------------------------------------------------------
  beginPath(): void {
    this.calls.push('beginPath');
    this.path = [];
  }

  closePath(): void {
    this.path.push({ type: 'close' });
  }

  moveTo(x: number, y: number): void {
    // The methods that add segments, from closePath on, leave no entry in the call log; only the
    // path itself shows them.
    this.path.push({ type: 'move', ...apply(this.state.matrix, x, y) });
  }

  lineTo(x: number, y: number): void {
    this.path.push({ type: 'line', ...apply(this.state.matrix, x, y) });
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    const m = this.state.matrix;
    const sweep = arcSweep(startAngle, endAngle, counterclockwise);
    const local: number[] = [];
    // Steps of at most about one degree. The minimum of 1 gives a zero sweep its points and avoids
    // a division by zero below.
    const steps = Math.max(1, Math.ceil(Math.abs(sweep) / DEGREE));
    for (let i = 0; i <= steps; i++) local.push(startAngle + (sweep * i) / steps);
    // the quarter-turn angles inside the sweep, so extremes are exact
    const lo = Math.min(startAngle, startAngle + sweep);
    const hi = Math.max(startAngle, startAngle + sweep);
    // Walks the multiples of π/2 between the two ends: for an arc from 0.1 to 3 it adds only π/2.
    // An arc starting on such an angle gets it twice, so the number of points is nothing to rely
    // on.
    for (let q = Math.ceil(lo / (Math.PI / 2)); q * (Math.PI / 2) <= hi; q++) local.push(q * (Math.PI / 2));
    // The added angles have to be merged in the direction of travel, descending for a negative
    // sweep. lastPoint depends on this, as it takes the final point as the arc's end.
    local.sort((p, q) => (sweep >= 0 ? p - q : q - p));
    const points = local.map((angle) => apply(m, x + radius * Math.cos(angle), y + radius * Math.sin(angle)));
    // Maps a direction rather than a position, so the translation is left out. After scale(-1, 1)
    // the angle 0 points along (-1, 0) and becomes π.
    const mappedAngle = (angle: number) => {
      const dx = m[0] * Math.cos(angle) + m[2] * Math.sin(angle);
      const dy = m[1] * Math.cos(angle) + m[3] * Math.sin(angle);
      return Math.atan2(dy, dx);
    };
    const centre = apply(m, x, y);
    // Mirroring reverses the turn as seen on the surface, so the counterclockwise flag is inverted
    // when the determinant is negative.
    this.path.push({
      type: 'arc',
      cx: centre.x,
      cy: centre.y,
      r: radius * lengthScale(m),
      start: mappedAngle(startAngle),
      end: mappedAngle(endAngle),
      counterclockwise: determinant(m) < 0 ? !counterclockwise : counterclockwise,
      points,
    });
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    const m = this.state.matrix;
    // This point is already in surface coordinates, so the other two are mapped before the curve
    // is evaluated. An affine map carries a Bézier curve onto the curve of the mapped points, so
    // the order makes no difference to the shape.
    const last = this.lastPoint();
    const control = apply(m, cpx, cpy);
    const end = apply(m, x, y);
    const points: Point[] = [];
    if (last) {
      // Starts at 1 because the start point belongs to the segment before; at 32 t is 1 and the
      // point is the end itself. From (0, 0) with control (10, 20) to (20, 0), halfway gives (10,
      // 10).
      for (let i = 1; i <= 32; i++) {
        const t = i / 32;
        const u = 1 - t;
        points.push({
          x: u * u * last.x + 2 * u * t * control.x + t * t * end.x,
          y: u * u * last.y + 2 * u * t * control.y + t * t * end.y,
        });
      }
    } else {
      points.push(end);
    }
    this.path.push({ type: 'quad', cpx: control.x, cpy: control.y, x: end.x, y: end.y, points });
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ type: 'rect', corners: this.corners(x, y, w, h) });
  }

  roundRect(x: number, y: number, w: number, h: number, radii = 0): void {
    // The corners are those of the unrounded rectangle; the rounding appears only in the radius,
    // scaled like an arc's: 8 after scale(2, 2) is stored as 16.
    this.path.push({ type: 'rect', corners: this.corners(x, y, w, h), radius: radii * lengthScale(this.state.matrix) });
  }

  fill(): void {
    this.pathOp('fill');
  }

  stroke(): void {
    this.pathOp('stroke');
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.boxOp('fillRect', x, y, w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number): void {
    this.boxOp('strokeRect', x, y, w, h);
  }

  clearRect(x: number, y: number, w: number, h: number): void {
    this.boxOp('clearRect', x, y, w, h);
  }

  // ---- text and pictures ---------------------------------------------------
  fillText(text: string, x: number, y: number): void {
    this.calls.push('fillText');
    // The mapped anchor as passed in; alignment and baseline do not shift it and are found in the
    // style.
    this.ops.push({ kind: 'text', text: String(text), ...apply(this.state.matrix, x, y), style: this.snapshot() });
  }

  measureText(text: string): { width: number } {
    // In user units: the transform does not enter, so under a scale the width must be multiplied
    // to compare with recorded positions.
    return { width: this.measure(text, this.state.font) };
  }

  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void {
    this.calls.push('drawImage');
    const corners = this.corners(dx, dy, dw, dh);
    this.ops.push({ kind: 'image', image, corners, box: bounds(corners), style: this.snapshot() });
  }

  // ---- reading back --------------------------------------------------------
  fills(): Extract<DrawOp, { kind: 'fill' }>[] {
    // Filled paths only; rectangles drawn with fillRect have their own kind and are found in ops.
    return this.opsOf('fill');
  }

  strokes(): Extract<DrawOp, { kind: 'stroke' }>[] {
    return this.opsOf('stroke');
  }

  texts(): Extract<DrawOp, { kind: 'text' }>[] {
    return this.opsOf('text');
  }

  images(): Extract<DrawOp, { kind: 'image' }>[] {
    return this.opsOf('image');
  }

  /** forgets what was drawn; the state stays */
  reset(): void {
    // Emptied in place, so a reference a test already holds is emptied too. The current path and
    // the open saves also remain.
    this.ops.length = 0;
    this.calls.length = 0;
  }

  private opsOf<K extends DrawOp['kind']>(kind: K): Extract<DrawOp, { kind: K }>[] {
    return this.ops.filter((op): op is Extract<DrawOp, { kind: K }> => op.kind === kind);
  }

  private pathOp(kind: 'fill' | 'stroke'): void {
    this.calls.push(kind);
    // The list is copied because the path stays current after drawing and may grow; a fill
    // followed by a stroke records the same segments twice.
    this.ops.push({ kind, path: [...this.path], style: this.snapshot() });
  }

  private boxOp(kind: 'fillRect' | 'strokeRect' | 'clearRect', x: number, y: number, w: number, h: number): void {
    this.calls.push(kind);
    // A negative width keeps its corner order but yields a normal box: x 10 with width -4 gives
    // corners at 10, 6, 6, 10 and a box from 6, 4 wide.
    const corners = this.corners(x, y, w, h);
    this.ops.push({ kind, corners, box: bounds(corners), style: this.snapshot() });
  }

  private corners(x: number, y: number, w: number, h: number): Point[] {
    const m = this.state.matrix;
    // Order in user space: origin, along the width, the opposite corner, along the height. A
    // mirroring transform reverses the winding on the surface but not this order.
    return [apply(m, x, y), apply(m, x + w, y), apply(m, x + w, y + h), apply(m, x, y + h)];
  }

  private lastPoint(): Point | undefined {
    for (let i = this.path.length - 1; i >= 0; i--) {
      const seg = this.path[i];
      if (seg.type === 'move' || seg.type === 'line' || seg.type === 'quad') return { x: seg.x, y: seg.y };
      if (seg.type === 'arc') return seg.points[seg.points.length - 1];
    }
    return undefined;
  }

  private snapshot(): DrawStyle {
    // Numbers and strings are copied, but a gradient is shared, so a stop added after drawing also
    // shows up in operations already recorded.
    const s = this.state;
    return {
      fillStyle: s.fillStyle,
      strokeStyle: s.strokeStyle,
      lineWidth: s.lineWidth,
      lineCap: s.lineCap,
      lineJoin: s.lineJoin,
      lineDash: [...s.lineDash],
      globalAlpha: s.globalAlpha,
      shadowColor: s.shadowColor,
      shadowBlur: s.shadowBlur,
      font: s.font,
      textAlign: s.textAlign,
      textBaseline: s.textBaseline,
      scale: lengthScale(s.matrix),
      mirrored: determinant(s.matrix) < 0,
    };
  }
}

export function bounds(points: readonly Point[]): Box {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  // Expects at least one point: for an empty list the minimum is Infinity and the width -Infinity.
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/** Every point a path passes through (arcs and curves traced), in order. */
export function pathPoints(path: readonly PathSegment[]): Point[] {
  // Close segments add no point, and a rectangle contributes its four corners without repeating
  // the first.
  const out: Point[] = [];
  for (const seg of path) {
    if (seg.type === 'move' || seg.type === 'line') out.push({ x: seg.x, y: seg.y });
    else if (seg.type === 'arc' || seg.type === 'quad') out.push(...seg.points);
    else if (seg.type === 'rect') out.push(...seg.corners);
  }
  return out;
}

export function arcsOf(path: readonly PathSegment[]): Extract<PathSegment, { type: 'arc' }>[] {
  return path.filter((seg): seg is Extract<PathSegment, { type: 'arc' }> => seg.type === 'arc');
}

export function rectsOf(path: readonly PathSegment[]): Extract<PathSegment, { type: 'rect' }>[] {
  return path.filter((seg): seg is Extract<PathSegment, { type: 'rect' }> => seg.type === 'rect');
}

/** True when a and b lie within tolerance of each other. */
export function near(a: Point, b: Point, tolerance = 0.01): boolean {
  // The limit itself counts as near: (0, 0) and (3, 4) pass with tolerance 5. A NaN coordinate
  // makes the result false.
  return Math.hypot(a.x - b.x, a.y - b.y) <= tolerance;
}
