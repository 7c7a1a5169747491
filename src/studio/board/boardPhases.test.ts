/*
 * Holds the rules for editing a play's phases, where a state is a list of frames plus the index of
 * the active one. Deleting, adding, duplicating and relabelling each take such a state and give
 * one back, and the identity checks pin down which objects are shared and which are copied. The
 * next phase is derived from the arrows of the current one, whose ends become the new positions.
 * The remaining cases cover filling in saved plays that lack parts, and turning arrows into
 * captioned timeline bars.
 */
import { describe, expect, it } from 'vitest';
import {
  addNextPhase,
  deletePhase,
  duplicatePhase,
  nextPhaseFrame,
  playForDesigner,
  setPhaseContent,
  setPhaseLabel,
  timelineRows,
  type PhaseState,
} from './boardPhases';
import type { BoardArrow, BoardElement, PlayFrame } from './playModel';

const frame = (label: string, els: BoardElement[] = [], arrows: BoardArrow[] = []): PlayFrame => ({ label, els, arrows });

describe('phases', () => {
  const three: PhaseState = { frames: [frame('1'), frame('2'), frame('3')], active: 2 };

  // Columns are the active index, the deleted index, the active index afterwards and the labels
  // left. Deleting the active last phase steps back to 1, deleting a later one changes nothing,
  // and deleting an earlier one shifts 1 to 0 so that phase "2" stays active.
  it.each([
    [2, 2, 1, ['1', '2']],
    [0, 2, 0, ['1', '2']],
    [1, 0, 0, ['2', '3']],
  ])('with phase %i active, deleting phase %i leaves phase %i active', (active, index, after, labels) => {
    const result = deletePhase({ ...three, active }, index);
    expect(result.active).toBe(after);
    expect(result.frames.map((f) => f.label)).toEqual(labels);
  });

  it('never deletes the last phase', () => {
    const one: PhaseState = { frames: [frame('only')], active: 0 };
    // Checks identity: a refused deletion returns the very state it was given.
    expect(deletePhase(one, 0)).toBe(one);
  });

  it('carries linked players and the ball to the ends of their moves in the next phase', () => {
    const els = [
      { id: 'o1', kind: 'off', x: 100, y: 100, label: '1' },
      { id: 'b', kind: 'ball', x: 400, y: 120, label: '' },
      { id: 'x1', kind: 'def_x', x: 300, y: 300, label: '1' },
      { id: 'c', kind: 'cone', x: 50, y: 50, label: '' },
      { id: 'd1', kind: 'def', x: 600, y: 100, label: '1' },
    ];
    const arrows: BoardArrow[] = [
      { id: 'a1', kind: 'move', x1: 100, y1: 100, x2: 300, y2: 200, actorId: 'o1' },
      // starts 20 px from the ball, belongs to no one: the ball moves along it
      { id: 'a2', kind: 'pass', x1: 420, y1: 120, x2: 500, y2: 500 },
      // starts on the cone and the X defender's neighbourhood: neither moves
      { id: 'a3', kind: 'cut', x1: 300, y1: 300, x2: 10, y2: 10 },
    ];
    // Arrow a3 starts exactly on x1 at (300, 300) but names no actor, and x1 must still stay put.
    // The expected list also fixes the order of the elements, while the label and the arrows start
    // empty.
    const next = nextPhaseFrame(frame('Set', els, arrows));
    expect(next.label).toBe('');
    expect(next.arrows).toEqual([]);
    expect(next.els.map((e) => [e.id, e.x, e.y])).toEqual([
      ['o1', 300, 200],
      ['b', 500, 500],
      ['x1', 300, 300],
      ['c', 50, 50],
      ['d1', 600, 100],
    ]);
  });

  describe('a pass or a shot moves the ball, never the player it is drawn from', () => {
    const passer = { id: 'p4', kind: 'off', x: 100, y: 100, label: '4' };
    const receiver = { id: 'p3', kind: 'off', x: 400, y: 100, label: '3' };
    const ballAt = (x: number, y: number) => ({ id: 'b', kind: 'ball', x, y, label: '' });
    // Runs from the passer's centre to the receiver's and names the passer as actor, so a passer
    // moved by mistake would show up at (400, 100).
    const from = (kind: string) => ({ id: 'a', kind, x1: 100, y1: 100, x2: 400, y2: 100, actorId: 'p4' });
    const where = (next: PlayFrame) => Object.fromEntries(next.els.map((e) => [e.id, [e.x, e.y]]));

    it.each(['pass', 'shoot'])('%s without a ball on the court: both players stay', (kind) => {
      expect(where(nextPhaseFrame(frame('', [passer, receiver], [from(kind)])))).toEqual({ p4: [100, 100], p3: [400, 100] });
    });

    it.each(['pass', 'shoot'])("%s with the ball in the passer's hands: only the ball travels", (kind) => {
      // The ball lies 12 px right of and 10 px below the arrow's start, about 15.6 px away. It
      // lands exactly on the arrow's end, without keeping that offset.
      expect(where(nextPhaseFrame(frame('', [passer, receiver, ballAt(112, 110)], [from(kind)])))).toEqual({
        p4: [100, 100],
        p3: [400, 100],
        b: [400, 100],
      });
    });

    it('a passer who then cuts goes to the end of his cut', () => {
      // Both arrows start at the same point and name the same actor, and the ball is 10 px from
      // both starts. Only the kind decides: the ball follows the pass, the player the cut.
      const cut = { ...from('cut'), id: 'c', x2: 200, y2: 300 };
      expect(where(nextPhaseFrame(frame('', [passer, receiver, ballAt(110, 100)], [from('pass'), cut])))).toEqual({
        p4: [200, 300],
        p3: [400, 100],
        b: [400, 100],
      });
    });
  });

  it('adds the next phase and a duplicate right after the active one and makes it active', () => {
    // The first of two phases is active, so inserting after it gives a different order from
    // appending at the end.
    const base: PhaseState = { frames: [frame('A', [{ id: 'p', kind: 'off', x: 1, y: 1 }]), frame('B')], active: 0 };
    const added = addNextPhase(base);
    expect(added.active).toBe(1);
    expect(added.frames.map((f) => f.label)).toEqual(['A', '', 'B']);
    const copied = duplicatePhase(base);
    expect(copied.frames.map((f) => f.label)).toEqual(['A', 'A', 'B']);
    expect(copied.frames[1].els).toEqual(base.frames[0].els);
    // Equal but not the same object: moving a player in the duplicate must not move him in the
    // original.
    expect(copied.frames[1].els[0]).not.toBe(base.frames[0].els[0]);
  });

  it('cuts a phase label to 100 characters and replaces only the active content', () => {
    const base: PhaseState = { frames: [frame('A'), frame('B')], active: 1 };
    expect(setPhaseLabel(base, 'x'.repeat(120)).frames[1].label).toHaveLength(100);
    const els = [{ id: 'p', kind: 'off', x: 0, y: 0 }];
    const changed = setPhaseContent(base, { els, arrows: [] });
    expect(changed.frames[1]).toEqual({ label: 'B', els, arrows: [] });
    // The inactive frame is passed on by reference, not rebuilt.
    expect(changed.frames[0]).toBe(base.frames[0]);
  });
});

describe('opening a saved play', () => {
  it('opens a play without a surface on the upright half court, and one without frames from its own lists', () => {
    const els = [{ id: 'p', kind: 'off', x: 1, y: 2 }];
    // The play's own lists become one frame with an empty label, and a missing category becomes
    // "offense".
    expect(playForDesigner({ id: 'OR-1', name: 'Horns', els, arrows: [] })).toEqual({
      id: 'OR-1',
      surfaceId: 'half',
      name: 'Horns',
      category: 'offense',
      frames: [{ els, arrows: [], label: '' }],
    });
  });

  it('fills missing parts of stored frames', () => {
    const opened = playForDesigner({ surfaceId: 'full-h', frames: [{ label: 'Entry' }, { els: [] }], category: 'blob' });
    expect(opened.frames).toEqual([
      { els: [], arrows: [], label: 'Entry' },
      { els: [], arrows: [], label: '' },
    ]);
    expect(opened).toMatchObject({ surfaceId: 'full-h', category: 'blob', name: '', id: undefined });
  });
});

describe('phase timeline', () => {
  // The padded label must come out trimmed as "Offense 2", and the missing one must leave plain
  // "Defense" with no trailing space.
  const els: BoardElement[] = [
    { id: 'o', kind: 'off', x: 0, y: 0, label: ' 2 ' },
    { id: 'd', kind: 'def', x: 0, y: 0 },
  ];
  it('names the actor or "Action", then the movement or the kind, with clamped bars', () => {
    // Without timing a bar fills 0 to 100. A start of 20 with duration 100 is cut to length 80,
    // and a start of 99 with duration 0 is pulled back to 95 with length 5. An actor id that
    // matches no element gives "Action", and the unknown kind gets no row.
    const arrows: BoardArrow[] = [
      { id: '1', kind: 'move', x1: 0, y1: 0, x2: 1, y2: 1, actorId: 'o', movement: 'V-cut' },
      { id: '2', kind: 'screen', x1: 0, y1: 0, x2: 1, y2: 1, actorId: 'd', timing: { start: 20, duration: 100 } },
      { id: '3', kind: 'pass', x1: 0, y1: 0, x2: 1, y2: 1, actorId: 'gone', timing: { start: 99, duration: 0 } },
      { id: '4', kind: 'weird', x1: 0, y1: 0, x2: 1, y2: 1 },
    ];
    expect(timelineRows(els, arrows, 'en')).toEqual([
      { id: '1', caption: 'Offense 2 · V-cut', color: '#84CC16', start: 0, length: 100 },
      { id: '2', caption: 'Defense · screen', color: '#D18BFF', start: 20, length: 80 },
      { id: '3', caption: 'Action · pass', color: '#F4D35E', start: 95, length: 5 },
    ]);
    // Only the team word is translated; the stored movement text appears as it is.
    expect(timelineRows(els, arrows.slice(0, 1), 'sr')[0].caption).toBe('Napad 2 · V-cut');
  });
});
