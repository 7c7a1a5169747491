/*
 * Checks the glide between two phases from the bottom up: easing curves, an arrow's time window,
 * the choice of the arrow that moves an element, whole in-between phases, and finally the running
 * loop. The maths is called directly with a progress from 0 to 1, which the tests derive from
 * milliseconds where timing matters. The loop runs on a fake display whose clock stands still
 * between frames, so each expected time is exact. Its draw calls are collected in a list, and the
 * assertions read that list afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Trails } from './boardRenderer';
import {
  arrowFitsMove,
  arrowProgress,
  findMovingArrow,
  GLIDE_MS,
  HOLD_MS,
  movementEasing,
  quadraticPoint,
  startPhaseLoop,
  tweenFrames,
  type FrameScheduler,
} from './phaseTween';
import type { BoardArrow, BoardElement, PlayFrame } from './playModel';

/**
 * Elements are paired across phases by id alone, so giving the same id in both frames is what
 * makes a player glide rather than fade.
 */
const player = (id: string, x: number, y: number, kind = 'off'): BoardElement => ({ id, kind, x, y, label: '1' });
const frame = (els: BoardElement[], arrows: BoardArrow[] = [], label = ''): PlayFrame => ({ els, arrows, label });
/**
 * Without extras the arrow is straight and runs from (0, 0) to (100, 0), the same move most tests
 * give p1, so it fits by its ends even with no actorId. Extras are spread last and override these
 * values.
 */
const arrow = (extra: Partial<BoardArrow>): BoardArrow => ({ id: 'a', kind: 'move', x1: 0, y1: 0, x2: 100, y2: 0, ...extra });

/** The glide's progress at a time into it. */
const at = (ms: number) => ms / GLIDE_MS;

describe('easing', () => {
  // The cut row is 0.6·p² below 0.75 (0.6 · 0.0625 = 0.0375) and 0.6 + 1.6·(p − 0.75) from there,
  // reaching 1 at the end. The 0.125 and 0.875 rows are the quadratic ease: 2 · 0.0625, and 1 −
  // 0.5² / 2. A kind the function does not know falls back to that ease.
  it.each([
    ['cut', [0.0375, 0.15, 0.6, 1]],
    ['curl', [0.25, 0.5, 0.75, 1]],
    ['dribble', [0.25, 0.5, 0.75, 1]],
    ['move', [0.125, 0.5, 0.875, 1]],
    ['pass', [0.125, 0.5, 0.875, 1]],
    ['screen', [0.125, 0.5, 0.875, 1]],
    ['shoot', [0.125, 0.5, 0.875, 1]],
    ['handoff', [0.125, 0.5, 0.875, 1]],
    ['unknown', [0.125, 0.5, 0.875, 1]],
  ])('eases %s as %j at 0.25, 0.5, 0.75 and 1', (kind, values) => {
    const ease = movementEasing(kind);
    expect([0.25, 0.5, 0.75, 1].map(ease)).toEqual(values.map((v) => expect.closeTo(v, 12)));
    expect(ease(0)).toBe(0);
  });

  it('lets the cut jump ahead at 0.75', () => {
    // Just under the seam the first piece still applies: 0.6 · 0.5625 = 0.3375. At exactly 0.75
    // the second piece takes over with 0.6, so the boundary belongs to the burst.
    expect(movementEasing('cut')(0.7499999)).toBeCloseTo(0.3375, 5);
    expect(movementEasing('cut')(0.75)).toBeCloseTo(0.6, 12);
  });

  it('computes quadratic points', () => {
    expect(quadraticPoint(0, 0, 50, 100, 100, 0, 0.5)).toEqual({ x: 50, y: 50 });
    expect(quadraticPoint(0, 0, 50, 100, 100, 0, 0)).toEqual({ x: 0, y: 0 });
    expect(quadraticPoint(0, 0, 50, 100, 100, 0, 1)).toEqual({ x: 100, y: 0 });
  });
});

describe('arrow progress', () => {
  // Progress is (t − start) / duration in fractions of the glide, clamped to 0 … 1: 0.625 gives
  // 0.125 / 0.25 = 0.5. The last two rows go through the timing clamps first: start 97 becomes 95
  // and leaves 5 percent, so 0.01 / 0.05 = 0.2, and duration 2 is raised to 5 with the same
  // result.
  it.each([
    [0.3, undefined, 0.3],
    [0.3, {}, 0.3],
    [0.5, { start: 50, duration: 25 }, 0],
    [0.625, { start: 50, duration: 25 }, 0.5],
    [0.75, { start: 50, duration: 25 }, 1],
    [0.9, { start: 50, duration: 25 }, 1],
    [0.96, { start: 97 }, 0.2],
    [0.01, { duration: 2 }, 0.2],
  ])('at t %f with timing %j is %f', (t, timing, expected) => {
    const a = timing === undefined ? undefined : arrow({ timing });
    expect(arrowProgress(t, a)).toBeCloseTo(expected, 12);
  });
});

describe('which arrow moves an element', () => {
  const a = player('p1', 0, 0);
  const b = player('p1', 100, 0);

  // The named arrow lies hundreds of pixels from the move, so only its actorId can select it. The
  // search by ends runs only when no usable arrow names the element.
  it('takes the arrow naming the element even when another fits better and comes first', () => {
    const fits = arrow({ id: 'fits' });
    const named = arrow({ id: 'named', actorId: 'p1', x1: 300, y1: 300, x2: 400, y2: 400 });
    expect(findMovingArrow(frame([a], [fits, named]), a, b)?.id).toBe('named');
  });

  it('takes the first of two arrows from the same player whose both ends fit the move', () => {
    // This arrow starts on the player but ends about 224 px from his next place, so one matching
    // end is not enough. The next one is about 14 px off at both ends and wins over the exact fit
    // after it, because order decides and not closeness.
    const elsewhere = arrow({ id: 'elsewhere', x2: 0, y2: 200 });
    const first = arrow({ id: 'first', x1: 10, y1: 10, x2: 110, y2: 10 });
    const second = arrow({ id: 'second' });
    expect(findMovingArrow(frame([a], [elsewhere, first, second]), a, b)?.id).toBe('first');
  });

  // The tolerance is a straight-line distance and includes 25 itself. The offset is tried along x
  // on the bare fit check, then along y through the full search.
  it.each([
    [25, true],
    [25.01, false],
  ])('accepts ends %f px away: %s', (off, fits) => {
    expect(arrowFitsMove(arrow({ x1: off, x2: 100, y2: 0 }), a, b)).toBe(fits);
    expect(findMovingArrow(frame([a], [arrow({ x1: 0, y2: off })]), a, b) !== undefined).toBe(fits);
  });

  // Arrows that cannot carry the element's kind are dropped before the search by name. Otherwise
  // the pass, listed first and naming p1, would time the player's run.
  it('times a player by his own cut, never by the pass he throws first, and the ball by the pass', () => {
    const pass = arrow({ id: 'pass', kind: 'pass', actorId: 'p1', x2: 300, y2: 0 });
    const cut = arrow({ id: 'cut', kind: 'cut', actorId: 'p1' });
    const ball = player('b', 5, 0, 'ball');
    const from = frame([a, ball], [pass, cut]);
    expect(findMovingArrow(from, a, b)?.id).toBe('cut');
    expect(findMovingArrow(frame([a], [pass]), a, a)).toBeUndefined();
    // No arrow names the ball, so the ends decide: the pass starts 5 px away and ends on the
    // ball's next place, while the cut ends 200 px short of it.
    expect(findMovingArrow(from, ball, player('b', 300, 0, 'ball'))?.id).toBe('pass');
  });
});

describe('tweenFrames', () => {
  // The window of 50 to 75 percent of 700 ms is 350 to 525 ms. At 437.5 ms the move is half done,
  // and easing maps 0.5 to 0.5, hence x = 50.
  it('holds an element still until 350 ms for timing 50/25, moves it until 525 ms, then stands', () => {
    const from = frame([player('p1', 0, 0)], [arrow({ actorId: 'p1', timing: { start: 50, duration: 25 } })]);
    const to = frame([player('p1', 100, 0)]);
    const x = (ms: number) => tweenFrames(from, to, at(ms)).els[0].x;
    expect(x(0)).toBe(0);
    expect(x(300)).toBe(0);
    expect(x(350)).toBe(0);
    expect(x(437.5)).toBeCloseTo(50, 9);
    expect(x(400)).toBeGreaterThan(0);
    expect(x(525)).toBeCloseTo(100, 9);
    expect(x(600)).toBe(100);
    expect(x(700)).toBe(100);
  });

  // The cut curve applies only along a curved arrow. Here 0.25 eases to 0.125 and gives x = 12.5,
  // where the cut curve would give 3.75.
  it('moves a straight cut with the quadratic ease-in-out, not the cut curve', () => {
    const from = frame([player('p1', 0, 0)], [arrow({ kind: 'cut', actorId: 'p1' })]);
    const to = frame([player('p1', 100, 0)]);
    expect(tweenFrames(from, to, 0.25).els[0].x).toBeCloseTo(12.5, 9);
  });

  it('follows a curved arrow along its curve with the kind easing, from its own ends', () => {
    // Both ends lie within 25 px of the player's two places, so the curve is used. Halfway
    // through, the cut easing gives 0.15, which puts him near (18.8, 54.8). At 0 he stands on the
    // arrow's start (5, 5), not on his own (0, 0).
    const curved = arrow({ kind: 'cut', actorId: 'p1', x1: 5, y1: 5, cx: 50, cy: 200, x2: 110, y2: 10 });
    const from = frame([player('p1', 0, 0)], [curved]);
    const to = frame([player('p1', 100, 0)]);
    const e = movementEasing('cut')(0.5);
    const expected = quadraticPoint(5, 5, 50, 200, 110, 10, e);
    expect(tweenFrames(from, to, 0.5).els[0]).toMatchObject(expected);
    expect(tweenFrames(from, to, 0).els[0]).toMatchObject({ x: 5, y: 5 });
  });

  it('glides straight when a curved arrow ends 30 px from where the element stands next', () => {
    // The actorId still selects this arrow for timing, but its end at x = 130 breaks the fit, so
    // the control point is ignored and y stays 0.
    const curved = arrow({ actorId: 'p1', cx: 50, cy: 200, x2: 130 });
    const from = frame([player('p1', 0, 0)], [curved]);
    const to = frame([player('p1', 100, 0)]);
    const mid = tweenFrames(from, to, 0.5).els[0];
    expect(mid).toMatchObject({ x: 50, y: 0 });
  });

  it('eases an element moved by hand without an arrow over the whole glide', () => {
    const from = frame([player('p1', 0, 0)]);
    const to = frame([player('p1', 100, 200)]);
    expect(tweenFrames(from, to, 0.25).els[0]).toMatchObject({ x: 12.5, y: 25 });
    expect(tweenFrames(from, to, 0.75).els[0]).toMatchObject({ x: 87.5, y: 175 });
  });

  // Output order follows the phase being left, then adds the newcomers. A kept element is copied
  // from the next phase with only its position replaced, which is why p1 already shows label 9 and
  // has no _alpha.
  it('fades a new player in and a removed cone out, after the kept ones, taking the next phase fields', () => {
    const cone: BoardElement = { id: 'c', kind: 'cone', x: 5, y: 5 };
    const from = frame([cone, player('p1', 0, 0)]);
    const to = frame([player('p2', 50, 50), { ...player('p1', 10, 0), label: '9' }]);
    const mid = tweenFrames(from, to, 0.3);
    expect(mid.els.map((e) => [e.id, e._alpha])).toEqual([
      ['c', expect.closeTo(0.7, 12)],
      ['p1', undefined],
      ['p2', 0.3],
    ]);
    expect(mid.els[1].label).toBe('9');
    // the fade runs over the whole glide whatever the arrows' timing
    expect(tweenFrames(frame(from.els, [arrow({ timing: { start: 90 } })]), to, 0.3).els[2]._alpha).toBe(0.3);
  });

  // Arrows and caption switch together at this threshold, slightly before progress 1.
  it('keeps the arrows of the phase being left until the glide reaches 0.999', () => {
    const from = frame([], [arrow({ id: 'old' })], 'A');
    const to = frame([], [arrow({ id: 'new' })], 'B');
    expect(tweenFrames(from, to, 0.998).arrows[0].id).toBe('old');
    expect(tweenFrames(from, to, 0.999).arrows[0].id).toBe('new');
    expect(tweenFrames(from, to, 1).label).toBe('B');
  });

  it('leaves both phases untouched', () => {
    const from = frame([player('p1', 0, 0)]);
    const to = frame([player('p1', 100, 0)]);
    const snapshot = JSON.stringify([from, to]);
    tweenFrames(from, to, 0.5);
    expect(JSON.stringify([from, to])).toBe(snapshot);
  });
});

/** A display that runs frames only when the test says so. */
function fakeDisplay(start = 0) {
  let now = start;
  let nextHandle = 1;
  const pending = new Map<number, () => void>();
  const scheduler: FrameScheduler = {
    request(callback) {
      const handle = nextHandle++;
      pending.set(handle, callback);
      return handle;
    },
    cancel(handle) {
      pending.delete(handle);
    },
  };
  return {
    clock: () => now,
    scheduler,
    pending,
    /** runs the waiting frame (if any) at the given time */
    frameAt(ms: number) {
      now = ms;
      // The waiting callbacks are copied and the map emptied before any of them runs, because a
      // tick requests its successor while running. Clearing afterwards would drop that request,
      // and walking the live map would keep meeting new ones.
      const callbacks = [...pending.values()];
      pending.clear();
      for (const cb of callbacks) cb();
    },
  };
}

describe('phase loop', () => {
  const phases = [
    frame([player('p1', 0, 0), player('d1', 0, 50, 'def'), { id: 'b', kind: 'ball', x: 0, y: 0 }], [], 'one'),
    frame([player('p1', 700, 0), player('d1', 700, 50, 'def'), { id: 'b', kind: 'ball', x: 700, y: 0 }], [], 'two'),
    frame([player('p1', 0, 700), player('d1', 0, 750, 'def'), { id: 'b', kind: 'ball', x: 0, y: 700 }], [], 'three'),
  ];

  function run(frames: PlayFrame[], startIndex = 0) {
    const display = fakeDisplay(1000);
    // The loop passes the same trails map to every glide draw and clears it between stages.
    // Lengths are therefore copied at draw time; the stored map itself shows later contents.
    const drawn: { t: number; label: string; x: number; trails: Trails | undefined; trailLengths: number[] }[] = [];
    const loop = startPhaseLoop({
      frames,
      startIndex,
      clock: display.clock,
      scheduler: display.scheduler,
      draw: (f, trails) =>
        drawn.push({
          t: display.clock(),
          label: f.label,
          x: f.els[0]?.x ?? NaN,
          trails,
          trailLengths: trails ? [...trails.values()].map((l) => l.length) : [],
        }),
    });
    return { display, drawn, loop };
  }

  // With fewer than two phases the loop requests no frame and draws nothing, so showing a lone
  // phase is left to the caller.
  it('starts no loop for a single phase', () => {
    const { display, drawn } = run(phases.slice(0, 1));
    expect(display.pending.size).toBe(0);
    display.frameAt(2000);
    expect(drawn).toEqual([]);
  });

  it('holds 350 ms, glides 700 ms and comes back to the first phase after N × 1,050 ms', () => {
    const { display, drawn } = run(phases);
    // Steps of 10 ms land exactly on 350 and 700. Each stage starts at the time of the frame that
    // ended the last one, so a step of 16 ms would end the first hold at 352 ms and shift
    // everything after it.
    for (let t = 1000; t <= 1000 + 3 * 1050 + 20; t += 10) display.frameAt(t);
    const stageAt = (t: number) => drawn.find((d) => d.t === t)!;
    expect(stageAt(1000)).toMatchObject({ label: 'one', x: 0, trails: undefined });
    // a hold is drawn on its first display frame and not again until the glide
    expect(drawn.filter((d) => d.t > 1000 && d.t <= 1000 + HOLD_MS)).toEqual([]);
    expect(drawn.filter((d) => d.t > 1000 + 1050 && d.t <= 1000 + 1050 + HOLD_MS).map((d) => d.t)).toEqual([1000 + 1050 + 10]);
    // first glide frame: 10 ms into it, still the first phase's label
    expect(stageAt(1360).trails).toBeDefined();
    // The frame that completes a glide is drawn at progress 1 and already carries the next phase's
    // label; the hold's own draw, without trails, follows one frame later.
    expect(stageAt(1000 + 1050)).toMatchObject({ label: 'two', x: 700 });
    expect(stageAt(1000 + 1050 + 10)).toMatchObject({ label: 'two', x: 700, trails: undefined });
    expect(stageAt(1000 + 2 * 1050)).toMatchObject({ label: 'three' });
    // the third glide goes back to the first phase, and the round is over at 3 × 1,050 ms
    expect(stageAt(1000 + 3 * 1050 - 10)).toMatchObject({ label: 'three', trails: expect.any(Map) });
    expect(stageAt(1000 + 3 * 1050)).toMatchObject({ label: 'one', x: 0 });
    expect(stageAt(1000 + 3 * 1050 + 10)).toMatchObject({ label: 'one', trails: undefined });
  });

  it('keeps at most ten trail points per player, none for the ball, empty again at the next glide', () => {
    const { display, drawn } = run(phases);
    for (let t = 1000; t <= 2500; t += 10) display.frameAt(t);
    const glideFrames = drawn.filter((d) => d.trails);
    expect(glideFrames[0].trailLengths).toEqual([1, 1]);
    expect(Math.max(...glideFrames.flatMap((d) => d.trailLengths))).toBe(10);
    const secondGlide = glideFrames.find((d) => d.t > 2400)!;
    expect(secondGlide.trailLengths[0]).toBeLessThanOrEqual(10);
    // The second glide begins at 2,400 ms without drawing, so its first picture comes at 2,410 ms
    // with one fresh point per player.
    const firstOfSecond = glideFrames.find((d) => d.t === 1000 + 1050 + HOLD_MS + 10)!;
    expect(firstOfSecond.trailLengths).toEqual([1, 1]);
    // Colours come out in the order players were first recorded: the offensive p1, then the
    // defender d1.
    const colours = [...glideFrames[5].trails!.values()].map((list) => list[0].color);
    expect(colours).toEqual(['#1763C9', '#E5443B']);
  });

  it('starts from the given phase and draws nothing more once stopped', () => {
    const { display, drawn, loop } = run(phases, 2);
    display.frameAt(1000);
    expect(drawn[0].label).toBe('three');
    loop.stop();
    expect(display.pending.size).toBe(0);
    display.frameAt(5000);
    expect(drawn).toHaveLength(1);
  });

  // Here cancel does nothing and the tick is called by hand after stop, so only the loop's own
  // stopped flag can prevent the draw.
  it('lets a frame already under way draw nothing after stop', () => {
    const display = fakeDisplay();
    let drawCount = 0;
    let captured: (() => void) | undefined;
    const loop = startPhaseLoop({
      frames: phases,
      startIndex: 0,
      clock: display.clock,
      scheduler: { request: (cb) => ((captured = cb), 1), cancel: () => {} },
      draw: () => drawCount++,
    });
    loop.stop();
    captured!();
    expect(drawCount).toBe(0);
  });
});
