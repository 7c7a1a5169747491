/*
 * Exercises the board's editing commands as plain functions: each takes an editor state and the
 * phase's content and returns a result with the next state, plus new content only when the phase
 * changed. Pointer tests run press, moves and release in that order, passing both state and
 * content on to the next step. Time, randomness and language come in through an environment
 * object, which makes new ids and captions predictable. The remaining groups cover hit tests,
 * inspector commands, the clipboard, keys, selection upkeep and the view's zoom and pointer
 * mapping.
 */
import { describe, expect, it } from 'vitest';
import {
  applyKeyCommand,
  boardPoint,
  copySelection,
  deleteSelection,
  findArrowHandle,
  findElementAt,
  fitScale,
  initialEditorState,
  keyCommand,
  moveBoard,
  pasteClipboard,
  phaseCounts,
  pressBoard,
  pruneSelection,
  releaseBoard,
  setArrowTiming,
  setElementLabel,
  toggleCurve,
  wheelZoom,
  zoomIn,
  zoomOut,
  type BoardContent,
  type BoardEditorState,
  type EditEnv,
  type Point,
} from './boardEditing';
import type { BoardArrow, BoardElement } from './playModel';

/**
 * Fixed time and random source, so the ids of placed elements and drawn arrows can be checked
 * against known text.
 */
const env: EditEnv = { now: 1_700_000_000_000, random: () => 0.5, lang: 'en' };
const el = (id: string, kind: string, x: number, y: number, extra: Partial<BoardElement> = {}): BoardElement => ({
  id,
  kind,
  x,
  y,
  label: '',
  ...extra,
});
const arrow = (id: string, x1: number, y1: number, x2: number, y2: number, extra: Partial<BoardArrow> = {}): BoardArrow => ({
  id,
  kind: 'move',
  x1,
  y1,
  x2,
  y2,
  ...extra,
});
/**
 * Shared between tests, which holds up only because commands return new content and leave their
 * input alone; an element added in place would turn up as els[0] in the next case.
 */
const empty: BoardContent = { els: [], arrows: [] };
/**
 * Starts from a fresh initial state each time; extra is spread last, so it can override the tool
 * as well.
 */
const withTool = (tool: string, extra: Partial<BoardEditorState> = {}): BoardEditorState => ({ ...initialEditorState(), tool, ...extra });

/** A whole gesture: press, moves, release; the content follows every reported change. */
function gesture(state: BoardEditorState, content: BoardContent, points: Point[], shift = false) {
  // The same point serves as board and screen position, as if the board were shown unzoomed and
  // unpanned.
  let result = pressBoard(state, content, { point: points[0], screen: points[0], shift }, env);
  // A result without content means the phase is unchanged, so the last known content is carried
  // on.
  let current = result.content ?? content;
  for (const p of points.slice(1)) {
    result = moveBoard(result.state, current, { point: p, screen: p });
    current = result.content ?? current;
  }
  result = releaseBoard(result.state, current);
  current = result.content ?? current;
  return { state: result.state, content: current };
}

describe('placing tools', () => {
  it('numbers each player kind on its own and counts markers present, not gaps', () => {
    let content = empty;
    let state = withTool('off');
    for (const [tool, x] of [
      ['off', 10],
      ['off', 20],
      ['def', 30],
      ['off', 40],
    ] as const) {
      // The tool is set anew before each press, so the sequence doesn't depend on which tool the
      // previous press left active.
      const result = pressBoard({ ...state, tool }, content, { point: { x, y: 0 }, screen: { x, y: 0 }, shift: false }, env);
      state = result.state;
      content = result.content!;
    }
    expect(content.els.map((e) => `${e.kind}${e.label}`)).toEqual(['off1', 'off2', 'def1', 'off3']);
    // deleting "1" of offense then placing again gives "3" again (two offense markers remain)
    const without = { els: content.els.filter((e) => e.label !== '1' || e.kind !== 'off'), arrows: [] };
    // The phase then holds two offense markers labelled "3". Labels can repeat, so they can't
    // stand in for ids.
    const again = pressBoard(withTool('off'), without, { point: { x: 0, y: 0 }, screen: { x: 0, y: 0 }, shift: false }, env);
    expect(again.content!.els.at(-1)!.label).toBe('3');
  });

  // Text and zone hand over to the select tool after one click, while cone and ball stay active
  // for placing more.
  it.each([
    ['text', 'select', { w: 140, h: 34, label: 'Text' }],
    ['zone', 'select', { w: 160, h: 110, label: '' }],
    ['cone', 'cone', { label: '' }],
    ['ball', 'ball', { label: '' }],
  ])('a click with %s places it at the point, selects it alone and leaves %s active', (tool, after, fields) => {
    // An arrow is selected beforehand so that the check on selectedArrow proves the click clears
    // it.
    const start = withTool(tool, { selectedArrow: 'a1' });
    // Board and screen positions differ here, which shows that the element lands at the board
    // point, with its fractions kept.
    const result = pressBoard(start, empty, { point: { x: 120.5, y: 80.25 }, screen: { x: 0, y: 0 }, shift: false }, env);
    const placed = result.content!.els[0];
    expect(placed).toMatchObject({ kind: tool, x: 120.5, y: 80.25, ...fields });
    // The id is "e", the time and one to four further characters.
    expect(placed.id).toMatch(/^e1700000000000[0-9a-z]{1,4}$/);
    expect(result.state).toMatchObject({ tool: after, selectedEls: [placed.id], selectedArrow: null });
  });

  it('captions a text card in Serbian when the tools speak Serbian', () => {
    const result = pressBoard(withTool('text'), empty, { point: { x: 0, y: 0 }, screen: { x: 0, y: 0 }, shift: false }, { ...env, lang: 'sr' });
    expect(result.content!.els[0].label).toBe('Tekst');
  });
});

describe('drawing arrows', () => {
  // The shortest drag that counts is exactly 15 px; at 14 px the arrow is gone after the release.
  it.each([
    [14, 0],
    [15, 1],
  ])('a drag of %i px leaves %i arrow(s), and the tool stays', (length, count) => {
    const { state, content } = gesture(withTool('pass'), empty, [
      { x: 0, y: 0 },
      { x: length, y: 0 },
    ]);
    expect(content.arrows).toHaveLength(count);
    expect(state.tool).toBe('pass');
    if (count) {
      // A drawn arrow's id is "a" and the time alone. An undefined actorId would also pass, since
      // toEqual ignores undefined properties.
      expect(content.arrows[0]).toEqual({ id: 'a1700000000000', kind: 'pass', x1: 0, y1: 0, x2: 15, y2: 0 });
      expect(state.selectedArrow).toBe('a1700000000000');
    }
  });

  // Only players and the ball take an arrow as their own; X defenders, cones and zones don't.
  it.each([
    ['off', true],
    ['def', true],
    ['ball', true],
    ['def_x', false],
    ['cone', false],
    ['zone', false],
  ])('an arrow started on a %s is bound to it: %s', (kind, bound) => {
    const content = { els: [el('m', kind, 100, 100)], arrows: [] };
    // The press is 5 px from the marker's centre, so binding needs a hit on the marker and not its
    // exact position.
    const result = gesture(withTool('move'), content, [
      { x: 105, y: 100 },
      { x: 300, y: 200 },
    ]);
    expect(result.content.arrows[0].actorId).toBe(bound ? 'm' : undefined);
  });

  // The cone comes later in the list and so lies on top. It takes the hit although the press is
  // exactly on the marker's centre, and the marker below isn't considered instead.
  it('binds nothing when another element lies over the marker at the start', () => {
    const content = { els: [el('p', 'off', 100, 100), el('c', 'cone', 102, 100)], arrows: [] };
    const result = gesture(withTool('move'), content, [
      { x: 100, y: 100 },
      { x: 200, y: 100 },
    ]);
    expect(result.content.arrows[0].actorId).toBeUndefined();
  });

  // The control point sits over the middle of the line. Its offset doesn't keep pace with the
  // length: 40 px at 100, but 60 px at 200.
  it.each([
    [100, { cx: 50, cy: 40 }],
    [200, { cx: 100, cy: 60 }],
  ])('bends a straight curl of length %i', (length, bend) => {
    const result = gesture(withTool('curl'), empty, [
      { x: 0, y: 0 },
      { x: length, y: 0 },
    ]);
    expect(result.content.arrows[0]).toMatchObject(bend);
  });
});

describe('the select tool', () => {
  // The arrow starts exactly on the first marker, so presses there test which one wins. The zone
  // card covers x 350 to 450 and y 270 to 330.
  const content: BoardContent = {
    els: [el('p1', 'off', 100, 100), el('p2', 'off', 200, 100), el('card', 'zone', 400, 300, { w: 100, h: 60 })],
    arrows: [arrow('a1', 100, 100, 300, 100)],
  };

  it('grabs an arrow start lying over a marker before the marker', () => {
    const result = pressBoard(withTool('select', { selectedEls: ['p1'] }), content, { point: { x: 108, y: 100 }, screen: { x: 0, y: 0 }, shift: false }, env);
    // The part "p1" means the arrow's start point; it isn't the element that happens to have the
    // id "p1". The marker's selection is dropped as the arrow takes over.
    expect(result.state).toMatchObject({ selectedArrow: 'a1', selectedEls: [], drag: { type: 'handle', id: 'a1', part: 'p1' } });
  });

  it('moves every selected element from its position at the press, without clamping', () => {
    const state = withTool('select', { selectedEls: ['p1', 'p2'] });
    // The press is 18 px below the second marker's centre, within its reach but away from the
    // arrow's start.
    const result = gesture(state, content, [
      { x: 200, y: 118 },
      { x: 250, y: 150 },
      { x: -300, y: 118 },
    ]);
    // The travel from press to last point is -500, giving 100 - 500 = -400 and 200 - 500 = -300.
    // The content already moved by the middle step must not be used as the base, or its 50 px
    // would count twice.
    expect(result.content.els.slice(0, 2).map((e) => [e.x, e.y])).toEqual([
      [-400, 100],
      [-300, 100],
    ]);
  });

  it('takes a shift-clicked selected element out and drags the rest', () => {
    const state = withTool('select', { selectedEls: ['p1', 'p2'] });
    const result = gesture(
      state,
      { ...content, arrows: [] },
      [
        { x: 100, y: 100 },
        { x: 110, y: 120 },
      ],
      true,
    );
    expect(result.state.selectedEls).toEqual(['p2']);
    // The second marker follows the pointer's travel of 10 and 20 px although the press was on the
    // first, which stays put.
    expect(result.content.els.map((e) => [e.x, e.y]).slice(0, 2)).toEqual([
      [100, 100],
      [210, 120],
    ]);
  });

  it('resizes a selected card from its corner, keeping its centre, never below 40 × 30', () => {
    const state = withTool('select', { selectedEls: ['card'] });
    // The centre stays fixed, so moving the corner by 10 px adds 20 px to each side: 100 × 60
    // becomes 120 × 80. The press may miss the corner by a little, here 1 px each way.
    const bigger = gesture(state, content, [
      { x: 449, y: 329 },
      { x: 459, y: 339 },
    ]);
    expect(bigger.content.els[2]).toMatchObject({ x: 400, y: 300, w: 120, h: 80 });
    // The pointer ends beyond the card's centre, where the size stops at its minimum and doesn't
    // flip over.
    const tiny = gesture(state, content, [
      { x: 450, y: 330 },
      { x: 300, y: 200 },
    ]);
    expect(tiny.content.els[2]).toMatchObject({ w: 40, h: 30 });
  });

  it('selects by rubber band the elements whose centre lies inside, only beyond 6 px', () => {
    // The band ends exactly on the card's centre, which still counts as inside, although the card
    // itself reaches 50 px further right.
    const big = gesture(withTool('select', { selectedArrow: 'a1' }), content, [
      { x: 90, y: 50 },
      { x: 400, y: 300 },
    ]);
    expect(big.state).toMatchObject({ selectedEls: ['p1', 'p2', 'card'], selectedArrow: null, marquee: null });
    // A drag of 4 px each way, about 5.7 px in all, acts like a click on empty board and clears
    // the selection.
    const small = gesture(withTool('select', { selectedEls: ['p1'] }), content, [
      { x: 600, y: 600 },
      { x: 604, y: 604 },
    ]);
    expect(small.state.selectedEls).toEqual([]);
  });

  it('pans by the pointer travel in screen pixels, leaving the phase alone', () => {
    let result = pressBoard(withTool('pan', { pan: { x: 5, y: 5 } }), content, { point: { x: 0, y: 0 }, screen: { x: 10, y: 10 }, shift: false }, env);
    result = moveBoard(result.state, content, { point: { x: 99, y: 99 }, screen: { x: 40, y: -10 } });
    // The pan starts at 5, 5 and gains the screen travel of 30 and -20, giving 35 and -15. The
    // board points, which differ on purpose of the check, have no part in it.
    expect(result.state.pan).toEqual({ x: 35, y: -15 });
    expect(result.content).toBeUndefined();
  });
});

describe('hit tests', () => {
  it('finds the topmost element, cards by their box (160 × 120 without a size)', () => {
    const els = [el('a', 'off', 0, 0), el('b', 'image', 0, 0)];
    // The image is last in the list and so on top. Its half size is 80 × 60, and a point exactly
    // on the lower edge still hits.
    expect(findElementAt(els, { x: 79, y: 60 })?.id).toBe('b');
    expect(findElementAt(els, { x: 81, y: 0 })).toBeUndefined();
    // Round markers are hit within 20 px of their centre, with 20 itself outside.
    expect(findElementAt([el('a', 'off', 0, 0)], { x: 19.9, y: 0 })?.id).toBe('a');
    expect(findElementAt([el('a', 'off', 0, 0)], { x: 20, y: 0 })).toBeUndefined();
  });

  it('prefers a control point over any start or end', () => {
    // The first arrow's start and the second's control point are both 1 px from the pointer, and
    // the start comes first in the list, so neither distance nor order explains the result.
    const arrows = [arrow('s', 50, 50, 200, 200), arrow('c', 0, 0, 100, 0, { cx: 52, cy: 50 })];
    expect(findArrowHandle(arrows, { x: 51, y: 50 })).toEqual({ id: 'c', part: 'cx' });
    expect(findArrowHandle(arrows, { x: 199, y: 199 })).toEqual({ id: 's', part: 'p2' });
  });
});

describe('inspector commands', () => {
  const straight = { els: [], arrows: [arrow('a', 0, 0, 100, 0)] };
  const selected = withTool('select', { selectedArrow: 'a' });

  it('curves a straight arrow 48 px to the side and straightens it again', () => {
    const curved = toggleCurve(selected, straight).content!;
    // The control point goes to the middle of the line, x = 50, and 48 px off it.
    expect(curved.arrows[0]).toMatchObject({ cx: 50, cy: 48 });
    const back = toggleCurve(selected, curved).content!;
    expect(back.arrows[0]).toEqual(straight.arrows[0]);
    // With no arrow selected there's nothing to toggle, and the missing content says the phase is
    // unchanged.
    expect(toggleCurve(initialEditorState(), straight).content).toBeUndefined();
  });

  it('merges timing into the arrow and creates it when missing', () => {
    const first = setArrowTiming(selected, straight, { start: 20 }).content!;
    expect(first.arrows[0].timing).toEqual({ start: 20 });
    // Setting the duration keeps the start from the step before, so each slider can report its own
    // part.
    expect(setArrowTiming(selected, first, { duration: 40 }).content!.arrows[0].timing).toEqual({ start: 20, duration: 40 });
  });

  it('labels only a single text or zone card', () => {
    const content = { els: [el('t', 'text', 0, 0), el('o', 'off', 0, 0)], arrows: [] };
    expect(setElementLabel(withTool('select', { selectedEls: ['t'] }), content, 'Zone 2-3').content!.els[0].label).toBe('Zone 2-3');
    // A player marker's label can't be edited this way, even when it's the only element selected.
    expect(setElementLabel(withTool('select', { selectedEls: ['o'] }), content, 'x').content).toBeUndefined();
  });

  it('deletes selected elements and leaves the arrows bound to them', () => {
    const content = { els: [el('p', 'off', 0, 0)], arrows: [arrow('a', 0, 0, 50, 50, { actorId: 'p' })] };
    const result = deleteSelection(withTool('select', { selectedEls: ['p'] }), content);
    // The arrow keeps its actorId although that element is gone, so code reading the binding must
    // cope with an id that matches nothing.
    expect(result.content).toEqual({ els: [], arrows: content.arrows });
    expect(result.state.selectedEls).toEqual([]);
    expect(deleteSelection(initialEditorState(), content).content).toBeUndefined();
  });
});

describe('copy and paste', () => {
  const content = {
    els: [el('p', 'off', 10, 10, { label: '1' }), el('q', 'def', 50, 50)],
    arrows: [arrow('a', 0, 0, 100, 0, { actorId: 'p', cx: 50, cy: 20 })],
  };

  it('pastes copies 24 px off with new ids, twice at the same place, keeping the clipboard', () => {
    let state = copySelection(withTool('select', { selectedEls: ['q', 'p'] }), content);
    // Selected as q, then p, but copied in the order of the phase, which keeps the stacking of the
    // copies.
    expect(state.clipboard!.els.map((e) => e.id)).toEqual(['p', 'q']);
    // The two pastes get different times as well as real random numbers, so that their ids don't
    // clash.
    const once = pasteClipboard(state, content, { now: 5, random: Math.random });
    const twice = pasteClipboard(once.state, once.content!, { now: 6, random: Math.random });
    const pasted = twice.content!.els.slice(2);
    // Each copy is its original plus 24: 10 becomes 34 and 50 becomes 74. The second paste lands
    // on the first because the clipboard keeps the original positions.
    expect(pasted.map((e) => [e.kind, e.x, e.y, e.label])).toEqual([
      ['off', 34, 34, '1'],
      ['def', 74, 74, ''],
      ['off', 34, 34, '1'],
      ['def', 74, 74, ''],
    ]);
    // Two originals and two copies from each paste make six distinct ids.
    expect(new Set(twice.content!.els.map((e) => e.id)).size).toBe(6);
    expect(twice.state.selectedEls).toEqual(pasted.slice(2).map((e) => e.id));
    state = twice.state;
    expect(state.clipboard).toEqual(copySelection(withTool('select', { selectedEls: ['p', 'q'] }), content).clipboard);
  });

  it('keeps the binding of a pasted arrow and moves its control point too', () => {
    const state = copySelection(withTool('select', { selectedArrow: 'a' }), content);
    const result = pasteClipboard(state, content, { now: 7, random: () => 0.25 });
    const copy = result.content!.arrows[1];
    // The copy still belongs to the original player, as only the arrow was copied. The control
    // point moves by 24 like the ends, from 50, 20 to 74, 44, so the bend keeps its shape.
    expect(copy).toMatchObject({ actorId: 'p', x1: 24, y1: 24, x2: 124, y2: 24, cx: 74, cy: 44 });
    expect(copy.id).toMatch(/^a7[0-9a-z]{1,4}$/);
    expect(result.state).toMatchObject({ selectedArrow: copy.id, selectedEls: [] });
  });

  it('copying with nothing selected keeps the previous clipboard; an empty clipboard pastes nothing', () => {
    const state = copySelection(withTool('select', { selectedEls: ['p'] }), content);
    // The identical clipboard object is expected, not merely an equal one.
    expect(copySelection({ ...state, selectedEls: [] }, content).clipboard).toBe(state.clipboard);
    expect(pasteClipboard(initialEditorState(), content, env).content).toBeUndefined();
  });
});

describe('keys', () => {
  // With Ctrl or Meta a capital letter works too, but a plain "C" does nothing. "toString" guards
  // the key lookup against names that every JavaScript object inherits. Keys typed in a field are
  // left to the field, so Backspace there deletes no element.
  it.each([
    [{ key: 'c', ctrlKey: true }, { type: 'copy' }],
    [{ key: 'V', metaKey: true }, { type: 'paste' }],
    [{ key: 'x', ctrlKey: true }, undefined],
    [{ key: 'Backspace' }, { type: 'delete' }],
    [{ key: 'Delete' }, { type: 'delete' }],
    [{ key: 'c' }, { type: 'curve' }],
    [{ key: 'C' }, undefined],
    [{ key: 'Escape' }, { type: 'escape' }],
    [{ key: 'k' }, { type: 'tool', tool: 'cone' }],
    [{ key: 'h' }, { type: 'tool', tool: 'pan' }],
    [{ key: 'Backspace', inField: true }, undefined],
    [{ key: 'toString' }, undefined],
  ])('%o means %o', (input, command) => {
    expect(keyCommand({ ctrlKey: false, metaKey: false, inField: false, ...input })).toEqual(command);
  });

  it('curves only with an arrow selected, and Escape clears both selections', () => {
    const content = { els: [el('p', 'off', 0, 0)], arrows: [arrow('a', 0, 0, 100, 0)] };
    // The phase does contain an arrow, but only a selected one may be curved.
    expect(applyKeyCommand(withTool('select', { selectedEls: ['p'] }), content, { type: 'curve' }, env).content).toBeUndefined();
    expect(applyKeyCommand(withTool('select', { selectedEls: ['p'] }), content, { type: 'escape' }, env).state.selectedEls).toEqual([]);
  });
});

describe('selection upkeep', () => {
  it('drops ids that left the phase and keeps the state when none did', () => {
    const state = withTool('select', { selectedEls: ['p', 'gone'], selectedArrow: 'x' });
    expect(pruneSelection(state, { els: [el('p', 'off', 0, 0)], arrows: [] })).toMatchObject({ selectedEls: ['p'], selectedArrow: null });
    const kept = withTool('select', { selectedEls: ['p'] });
    // The same state object comes back when nothing was dropped, so an identity comparison sees no
    // change.
    expect(pruneSelection(kept, { els: [el('p', 'off', 0, 0)], arrows: [] })).toBe(kept);
  });
});

describe('view', () => {
  it('steps the zoom within 50 % … 300 %, two decimals', () => {
    const steps: number[] = [];
    let zoom = 1;
    for (let i = 0; i < 4; i++) steps.push((zoom = zoomOut(zoom)));
    // The third step would reach 0.4 and stops at 0.5. Rounding matters as well, since 0.8 - 0.2
    // is slightly more than 0.6 in floating point.
    expect(steps).toEqual([0.8, 0.6, 0.5, 0.5]);
    expect(zoomIn(2.8)).toBe(3);
    expect(zoomIn(3)).toBe(3);
    // Only the wheel's direction counts: a delta of 3 still zooms out by a single step of 0.1.
    expect(wheelZoom(1, 3)).toBe(0.9);
    expect(wheelZoom(2.95, -1)).toBe(3);
    expect(wheelZoom(0.5, 120)).toBe(0.5);
  });

  it('fits the surface to the area width and the window height, at most 1.8', () => {
    const surface = { w: 1000, h: 500 };
    // The width decides here: 800 / 1000 = 0.8, while the window's height would allow far more.
    expect(fitScale({ surface, areaWidth: 800, parentWidth: 0, innerHeight: 2000, topInset: 0 })).toBe(0.8);
    // An area width of 0 falls back to the parent's width. That would give a scale of 5, so the
    // cap of 1.8 applies.
    expect(fitScale({ surface, areaWidth: 0, parentWidth: 5000, innerHeight: 5000, topInset: 0 })).toBe(1.8);
    // the window below a 104 px header: 768 − 104 − 28 = 636 px of height
    expect(fitScale({ surface, areaWidth: 2000, parentWidth: 0, innerHeight: 768, topInset: 104 })).toBe(636 / 500);
    // the palette above the board shows with it: 768 − 104 − 96 − 28 = 540 px
    expect(fitScale({ surface, areaWidth: 2000, parentWidth: 0, innerHeight: 768, topInset: 104, above: 96 })).toBe(540 / 500);
    // a short window still leaves 320 px of height
    expect(fitScale({ surface, areaWidth: 2000, parentWidth: 0, innerHeight: 100, topInset: 50 })).toBe(0.64);
  });

  it('maps the pointer to surface pixels, mirrored under flip', () => {
    const rect = { left: 100, top: 50, width: 500 };
    // The board is shown at half its size, so offsets double: (350 - 100) × 2 = 500 and (150 - 50)
    // × 2 = 200. The width alone gives the factor for both axes.
    expect(boardPoint({ x: 350, y: 150 }, rect, { w: 1000 }, false)).toEqual({ x: 500, y: 200 });
    // Flipping mirrors x only: the left edge becomes 1000 and y stays 0.
    expect(boardPoint({ x: 100, y: 50 }, rect, { w: 1000 }, true)).toEqual({ x: 1000, y: 0 });
  });

  it('counts offense, defense (not X defenders) and moves', () => {
    const content = { els: [el('a', 'off', 0, 0), el('b', 'def', 0, 0), el('c', 'def_x', 0, 0)], arrows: [arrow('m', 0, 0, 1, 1)] };
    expect(phaseCounts(content)).toEqual({ off: 1, def: 1, moves: 1 });
  });
});
