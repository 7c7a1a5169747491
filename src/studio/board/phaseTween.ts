// The glide from one phase to the next, and the loop that holds, glides and
// starts over. The maths is pure; the loop takes its clock and its display-
// frame scheduler from the caller, so it runs the same under a fake clock.

import type { Trails, TrailPoint } from './boardRenderer';
import { arrowCarries, isCurvedArrow, readArrowTiming, type BoardArrow, type BoardElement, type PlayFrame } from './playModel';

export const HOLD_MS = 350;
export const GLIDE_MS = 700;
export const TRAIL_LENGTH = 10;
export const ARROW_MATCH_TOLERANCE = 25;

export type Easing = (p: number) => number;

export function quadraticPoint(x1: number, y1: number, cx: number, cy: number, x2: number, y2: number, t: number): { x: number; y: number } {
  const u = 1 - t;
  return { x: u * u * x1 + 2 * u * t * cx + t * t * x2, y: u * u * y1 + 2 * u * t * cy + t * t * y2 };
}

export const easeInOutQuad: Easing = (p) => (p < 0.5 ? 2 * p * p : 1 - (2 - 2 * p) ** 2 / 2);

// A cutting player creeps for three quarters of the window, then bursts: the
// two pieces do not meet at 0.75 on purpose.
const cutEasing: Easing = (p) => (p < 0.75 ? 0.6 * p * p : 0.6 + 1.6 * (p - 0.75));
const linear: Easing = (p) => p;

export function movementEasing(kind: string): Easing {
  if (kind === 'cut') return cutEasing;
  if (kind === 'curl' || kind === 'dribble') return linear;
  return easeInOutQuad;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Where in its own time window an arrow's move is at glide progress t. */
export function arrowProgress(t: number, arrow?: BoardArrow): number {
  if (!arrow) return t;
  const { start, duration } = readArrowTiming(arrow.timing);
  return clamp01((t - start / 100) / Math.max(0.05, duration / 100));
}

const within = (x: number, y: number, el: Pick<BoardElement, 'x' | 'y'>) => Math.hypot(x - el.x, y - el.y) <= ARROW_MATCH_TOLERANCE;

export function arrowFitsMove(arrow: BoardArrow | undefined, a: BoardElement, b: BoardElement): boolean {
  return !!arrow && within(arrow.x1, arrow.y1, a) && within(arrow.x2, arrow.y2, b);
}

/** The arrow that moves element a (in `from`) to b: the one naming it, else the first whose ends fit; a pass moves no player. */
export function findMovingArrow(from: PlayFrame, a: BoardElement, b: BoardElement): BoardArrow | undefined {
  const usable = from.arrows.filter((arrow) => arrowCarries(arrow, a.kind));
  return usable.find((arrow) => arrow.actorId === a.id) ?? usable.find((arrow) => arrowFitsMove(arrow, a, b));
}

/** The in-between phase at glide progress t (0 … 1); made for drawing only. */
export function tweenFrames(from: PlayFrame, to: PlayFrame, t: number): PlayFrame {
  const before = new Map(from.els.map((el) => [el.id, el]));
  const after = new Map(to.els.map((el) => [el.id, el]));
  const els: BoardElement[] = [];
  for (const a of from.els) {
    const b = after.get(a.id);
    if (!b) {
      els.push({ ...a, _alpha: 1 - t });
      continue;
    }
    const arrow = findMovingArrow(from, a, b);
    const p = arrowProgress(t, arrow);
    if (arrow && isCurvedArrow(arrow) && arrowFitsMove(arrow, a, b)) {
      const point = quadraticPoint(arrow.x1, arrow.y1, arrow.cx ?? 0, arrow.cy ?? 0, arrow.x2, arrow.y2, movementEasing(arrow.kind)(p));
      els.push({ ...b, x: point.x, y: point.y });
    } else {
      const e = easeInOutQuad(p);
      els.push({ ...b, x: a.x + (b.x - a.x) * e, y: a.y + (b.y - a.y) * e });
    }
  }
  for (const b of to.els) if (!before.has(b.id)) els.push({ ...b, _alpha: t });
  const arrived = t >= 0.999;
  return { els, arrows: arrived ? to.arrows : from.arrows, label: arrived ? to.label : from.label };
}

const TRAIL_COLOURS: Readonly<Record<string, string>> = { off: '#1763C9', def: '#E5443B' };

/** Adds this display frame's position of every player; keeps the last ten. */
export function recordTrails(trails: Map<string, TrailPoint[]>, frame: PlayFrame): void {
  for (const el of frame.els) {
    const color = el.kind === 'off' || el.kind === 'def' ? TRAIL_COLOURS[el.kind] : undefined;
    if (!color) continue;
    const list = trails.get(el.id) ?? [];
    list.push({ x: el.x, y: el.y, color });
    if (list.length > TRAIL_LENGTH) list.splice(0, list.length - TRAIL_LENGTH);
    trails.set(el.id, list);
  }
}

export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export interface PhaseLoopOptions {
  frames: readonly PlayFrame[];
  startIndex: number;
  /** monotonic milliseconds */
  clock: () => number;
  scheduler: FrameScheduler;
  draw: (frame: PlayFrame, trails: Trails | undefined) => void;
}

export interface PhaseLoop {
  stop(): void;
}

/**
 * Holds phase i for 350 ms, glides to the next for 700 ms, and so on, back to
 * the first after the last; never ends by itself. Needs at least two phases.
 * A held phase is drawn on the hold's first display frame only.
 */
export function startPhaseLoop({ frames, startIndex, clock, scheduler, draw }: PhaseLoopOptions): PhaseLoop {
  const count = frames.length;
  if (count < 2) return { stop() {} };
  let index = Math.min(count - 1, Math.max(0, Math.trunc(startIndex) || 0));
  let stage: 'hold' | 'glide' = 'hold';
  let stageStart = clock();
  // a held phase is drawn once: nothing moves until the glide
  let held = false;
  let stopped = false;
  let pending: number | undefined;
  const trails = new Map<string, TrailPoint[]>();

  const tick = () => {
    pending = undefined;
    if (stopped) return;
    const now = clock();
    const elapsed = now - stageStart;
    if (stage === 'hold') {
      if (!held) draw(frames[index]!, undefined);
      held = true;
      if (elapsed >= HOLD_MS) {
        stage = 'glide';
        stageStart = now;
        trails.clear();
      }
    } else {
      const p = Math.min(1, elapsed / GLIDE_MS);
      const next = (index + 1) % count;
      const between = tweenFrames(frames[index]!, frames[next]!, p);
      recordTrails(trails, between);
      draw(between, trails);
      if (p >= 1) {
        index = next;
        stage = 'hold';
        held = false;
        stageStart = now;
        trails.clear();
      }
    }
    pending = scheduler.request(tick);
  };

  pending = scheduler.request(tick);
  return {
    stop() {
      stopped = true;
      if (pending !== undefined) scheduler.cancel(pending);
      pending = undefined;
    },
  };
}
