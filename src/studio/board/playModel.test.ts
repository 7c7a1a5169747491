/*
 * Checks the plain rules of the play model: defaults for missing or odd values, card sizes, player
 * numbering, arrow timing and the form of new ids. Each function is called directly with small
 * literals. Time and random source are passed in for the ids, which makes them repeatable.
 */
import { describe, expect, it } from 'vitest';
import { getCourtSurface } from './courtSurfaces';
import {
  BOARD_ELEMENT_KINDS,
  cardSize,
  emptyFrame,
  isCardElement,
  isCurvedArrow,
  makeArrowId,
  makeElementId,
  makePastedArrowId,
  placedLabel,
  playSurfaceId,
  readArrowTiming,
  type BoardElement,
} from './playModel';

describe('phases and elements', () => {
  // Changing one phase must not reach another, so the lists may not be shared between calls.
  it('makes a new empty phase every time', () => {
    const a = emptyFrame();
    const b = emptyFrame();
    expect(a).toEqual({ els: [], arrows: [], label: '' });
    a.els.push({ id: 'e1', kind: 'off', x: 0, y: 0 });
    expect(b.els).toEqual([]);
  });

  it('opens a play without a surface on half, and one with an unknown surface on the first surface', () => {
    expect([undefined, '', null, 3].map(playSurfaceId)).toEqual(['half', 'half', 'half', 'half']);
    expect(playSurfaceId('football')).toBe('football');
    expect(getCourtSurface(playSurfaceId(undefined)).id).toBe('half');
    // An unknown id passes through unchanged and only the surface lookup replaces it, so it ends
    // on half-h and not on the default half.
    expect(getCourtSurface(playSurfaceId('no-such-court')).id).toBe('half-h');
  });

  it('counts exactly the four card kinds as cards', () => {
    const cards = BOARD_ELEMENT_KINDS.filter((kind) => isCardElement({ kind }));
    expect(cards).toEqual(['image', 'drillRef', 'text', 'zone']);
    expect(isCardElement({ kind: 'mystery' })).toBe(false);
  });

  // A stored size counts only when it is above zero; 0 and −3 fall back to the text card's 140 ×
  // 34.
  it.each([
    [{ kind: 'image' }, 160, 120],
    [{ kind: 'drillRef' }, 170, 80],
    [{ kind: 'text' }, 140, 34],
    [{ kind: 'zone' }, 160, 110],
    [{ kind: 'zone', w: 200, h: 50 }, 200, 50],
    [{ kind: 'text', w: 0, h: -3 }, 140, 34],
  ])('sizes card %j at %i × %i', (partial, w, h) => {
    expect(cardSize({ id: 'e', x: 0, y: 0, ...partial } as BoardElement)).toEqual({ w, h });
  });
});

describe('numbering', () => {
  const el = (kind: string, label: string): BoardElement => ({ id: `e${label}${kind}`, kind, x: 0, y: 0, label });

  it('numbers players one more than the markers of their kind, so a gap is not refilled', () => {
    const els: BoardElement[] = [];
    for (let i = 0; i < 3; i++) els.push(el('off', placedLabel(els, 'off')));
    expect(els.map((e) => e.label)).toEqual(['1', '2', '3']);
    // Markers 1 and 3 remain, two in number, so the next label is 2 + 1 = 3.
    const withoutTwo = els.filter((e) => e.label !== '2');
    expect(placedLabel(withoutTwo, 'off')).toBe('3');
  });

  it('counts each player kind apart and leaves other kinds unlabelled', () => {
    const els = [el('off', '1'), el('off', '2'), el('def', '1')];
    expect(placedLabel(els, 'def')).toBe('2');
    // The def marker is not counted for def_x, which starts its own series at 1.
    expect(placedLabel(els, 'def_x')).toBe('1');
    expect(placedLabel(els, 'cone')).toBe('');
    expect(placedLabel(els, 'ball')).toBe('');
  });
});

describe('arrow timing', () => {
  // Start is clamped to 0 … 95 first, then duration to 5 … 100 − start, so 60 with 80 is cut to
  // 40. NaN or a string counts as absent: start becomes 0 and duration the rest of the glide.
  it.each([
    [undefined, 0, 100],
    [{}, 0, 100],
    [{ start: 97 }, 95, 5],
    [{ start: 20 }, 20, 80],
    [{ duration: 2 }, 0, 5],
    [{ start: 50, duration: 25 }, 50, 25],
    [{ start: 60, duration: 80 }, 60, 40],
    [{ start: -10, duration: 30 }, 0, 30],
    [{ start: Number.NaN, duration: Number.NaN }, 0, 100],
    [{ start: '40' as unknown as number, duration: 10 }, 0, 10],
  ])('reads %j as start %f and duration %f', (timing, start, duration) => {
    expect(readArrowTiming(timing)).toEqual({ start, duration });
  });

  it('counts an arrow as curved exactly when it has a control x, even 0', () => {
    // The check is on the type, since a truth test would take a control point at the left edge for
    // a straight arrow.
    expect(isCurvedArrow({ cx: 0 })).toBe(true);
    expect(isCurvedArrow({})).toBe(false);
  });
});

describe('ids', () => {
  it('forms element ids from the time and up to four random base-36 characters', () => {
    // In base 36, 0.5 is written 0.i, so dropping the first two characters leaves a tail of just
    // one.
    expect(makeElementId(1700000000000, () => 0.5)).toBe('e1700000000000i');
    expect(makeElementId(1700000000000, () => 0.123456789)).toMatch(/^e1700000000000[0-9a-z]{4}$/);
  });

  it('gives drawn arrows the time alone and pasted ones a random tail', () => {
    expect(makeArrowId(42)).toBe('a42');
    expect(makePastedArrowId(42, () => 0.987654321)).toMatch(/^a42[0-9a-z]{1,4}$/);
  });
});
