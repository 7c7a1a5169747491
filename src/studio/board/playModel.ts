// A play: a surface and its phases, each phase the things on the court and the
// moves made from it to the next. Plain data, passed by value; every change
// makes new lists. Positions are surface pixels, origin top left, y down.

export const BOARD_ELEMENT_KINDS = [
  'off',
  'def',
  'def_x',
  'ball',
  'cone',
  'hexagon',
  'hurdle_small',
  'hurdle_large',
  'box',
  'ladder',
  'medball',
  'kettlebell',
  'image',
  'drillRef',
  'text',
  'zone',
] as const;
export type BoardElementKind = (typeof BOARD_ELEMENT_KINDS)[number];

export const BOARD_ARROW_KINDS = ['move', 'pass', 'dribble', 'screen', 'cut', 'curl', 'shoot', 'handoff'] as const;
export type BoardArrowKind = (typeof BOARD_ARROW_KINDS)[number];

// A pass or a shot carries the ball away from the player it was drawn from:
// the player stays where he stands.
const BALL_ONLY_ARROW_KINDS: ReadonlySet<string> = new Set(['pass', 'shoot']);

/** Whether an arrow may carry an element of this kind to its end. */
export function arrowCarries(arrow: Pick<BoardArrow, 'kind'>, elementKind: string): boolean {
  return elementKind === 'ball' || !BALL_ONLY_ARROW_KINDS.has(arrow.kind);
}

export type CardKind = 'image' | 'drillRef' | 'text' | 'zone';

export interface BoardElement {
  id: string;
  /** one of the sixteen kinds; anything else is drawn as a defender disc */
  kind: BoardElementKind | (string & {});
  x: number;
  y: number;
  label?: string;
  w?: number;
  h?: number;
  url?: string;
  category?: string;
  exerciseId?: string;
  /** opacity while fading in or out in an in-between phase; never stored */
  _alpha?: number;
}

export interface ArrowTiming {
  /** percent of the glide before the move starts */
  start?: number;
  /** percent of the glide the move lasts */
  duration?: number;
}

export interface BoardArrow {
  id: string;
  kind: BoardArrowKind | (string & {});
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** control point of a quadratic curve; present exactly when the arrow is curved */
  cx?: number;
  cy?: number;
  actorId?: string;
  movement?: string;
  timing?: ArrowTiming;
}

export interface PlayFrame {
  els: BoardElement[];
  arrows: BoardArrow[];
  label: string;
}

export interface Play {
  id?: string;
  name: string;
  surfaceId: string;
  frames: PlayFrame[];
  category: string;
}

/** A play stored without a surface opens on the upright half court; new plays are offense. */
export const DEFAULT_PLAY_SURFACE_ID = 'half';
export const NEW_PLAY_CATEGORY = 'offense';

/** The surface id a play is opened with: its own, or `half` when it has none. */
export function playSurfaceId(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : DEFAULT_PLAY_SURFACE_ID;
}

export function emptyFrame(): PlayFrame {
  return { els: [], arrows: [], label: '' };
}

const CARD_KINDS: ReadonlySet<string> = new Set<CardKind>(['image', 'drillRef', 'text', 'zone']);

export function isCardElement(element: Pick<BoardElement, 'kind'>): boolean {
  return CARD_KINDS.has(element.kind);
}

/** The size a card is placed at, and drawn at when it carries none. */
export const CARD_SIZES: Readonly<Record<CardKind, { readonly w: number; readonly h: number }>> = Object.freeze({
  image: { w: 160, h: 120 },
  drillRef: { w: 170, h: 80 },
  text: { w: 140, h: 34 },
  zone: { w: 160, h: 110 },
});

/** Resizing keeps a card at least this large. */
export const CARD_MIN_W = 40;
export const CARD_MIN_H = 30;

/** A drag shorter than this draws no arrow. */
export const MIN_ARROW_DRAG = 14;

/** Caption limits: the board's input and the phone store. */
export const FRAME_LABEL_INPUT_MAX = 100;
export const FRAME_LABEL_STORE_MAX = 60;

export function cardSize(element: BoardElement): { w: number; h: number } {
  const placed = CARD_SIZES[element.kind as CardKind] ?? CARD_SIZES.image;
  const w = typeof element.w === 'number' && element.w > 0 ? element.w : placed.w;
  const h = typeof element.h === 'number' && element.h > 0 ? element.h : placed.h;
  return { w, h };
}

function randomTail(random: () => number): string {
  return random().toString(36).slice(2, 6);
}

export function makeElementId(now: number = Date.now(), random: () => number = Math.random): string {
  return `e${now}${randomTail(random)}`;
}

export function makeArrowId(now: number = Date.now()): string {
  return `a${now}`;
}

/** A pasted arrow gets a random tail, so pasting twice in one millisecond stays unique. */
export function makePastedArrowId(now: number = Date.now(), random: () => number = Math.random): string {
  return `a${now}${randomTail(random)}`;
}

const NUMBERED_KINDS: ReadonlySet<string> = new Set(['off', 'def', 'def_x']);

/**
 * The label a newly placed element takes: players are numbered one more than
 * the markers of their kind already on the phase (so a gap is not refilled).
 */
export function placedLabel(els: readonly BoardElement[], kind: string): string {
  if (!NUMBERED_KINDS.has(kind)) return '';
  return String(els.filter((el) => el.kind === kind).length + 1);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const clamp = (value: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, value));

/** Start and duration in percent, clamped the way every reader clamps them. */
export function readArrowTiming(timing: ArrowTiming | undefined | null): { start: number; duration: number } {
  const start = isNumber(timing?.start) ? clamp(timing.start, 0, 95) : 0;
  const duration = isNumber(timing?.duration) ? clamp(timing.duration, 5, 100 - start) : 100 - start;
  return { start, duration };
}

export function isCurvedArrow(arrow: Pick<BoardArrow, 'cx'>): boolean {
  return typeof arrow.cx === 'number';
}
