/*
 * Checks the pure plan operations: reading minutes, building and editing items, the PDF text and
 * the reading of a list answer. No server or screen is involved, since each function takes plain
 * values and returns new ones. Several cases look at the input again afterwards, because the panel
 * relies on edits leaving the earlier plan unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  appendItem,
  freeItem,
  listedPlans,
  moveItem,
  planTotal,
  playChoiceLabel,
  playItem,
  practicePlanPdfBody,
  readMinutes,
  removeItem,
  setItemMinutes,
  type PracticePlan,
} from './practicePlans';

const plan = (items: PracticePlan['items']): PracticePlan => ({ id: 'P1', name: 'Tuesday', items });

describe('minutes', () => {
  // `[5]` is the telling row: `Number([5])` is 5, so only the type check before the conversion
  // makes it 0. 'Infinity' likewise converts, and is turned down by the finite check.
  it.each<[unknown, number]>([
    ['15', 15],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['7.5', 7.5],
    [12, 12],
    ['Infinity', 0],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
    [[5], 0],
  ])('%j reads as %d', (value, minutes) => {
    expect(readMinutes(value)).toBe(minutes);
  });

  it('totals the items, counting stored texts and junk as what they read as', () => {
    expect(
      planTotal(
        plan([
          { label: 'a', min: 15 },
          { label: 'b', min: 10 },
        ]),
      ),
    ).toBe(25);
    // Goes through `listedPlans` as stored data would: '5' reads as 5, 'x' and the missing field
    // as 0, so the total is 5.
    expect(planTotal(listedPlans({ plans: [{ id: 'x', name: 'n', items: [{ label: 'a', min: '5' }, { label: 'b', min: 'x' }, { label: 'c' }] }] })[0])).toBe(5);
  });
});

describe('items', () => {
  it('takes a play by name, else naziv, else its id, for ten minutes', () => {
    expect(playItem({ id: 'OR-1', name: 'Horns', naziv: 'Rogovi' })).toEqual({ playId: 'OR-1', label: 'Horns', min: 10 });
    // An empty name has to fall through to the next choice just as a missing one does.
    expect(playItem({ id: 'OR-2', name: '', naziv: 'Rogovi' })).toEqual({ playId: 'OR-2', label: 'Rogovi', min: 10 });
    expect(playItem({ id: 'OR-3' })).toEqual({ playId: 'OR-3', label: 'Akcija OR-3', min: 10 });
    // With no names the chooser shows the bare id, while the item made from the same play gets the
    // 'Akcija' prefix.
    expect(playChoiceLabel({ id: 'OR-3' })).toBe('OR-3');
  });

  it('makes a free item of trimmed text and refuses a blank one', () => {
    expect(freeItem('  Warm-up ', '12')).toEqual({ label: 'Warm-up', min: 12 });
    // Unreadable minutes do not refuse the item; only blank text does.
    expect(freeItem('Shooting', 'ten')).toEqual({ label: 'Shooting', min: 0 });
    expect(freeItem('   ', '10')).toBeUndefined();
  });

  it('moves an item one place and refuses to move past either end', () => {
    const three = plan([
      { label: 'a', min: 1 },
      { label: 'b', min: 2 },
      { label: 'c', min: 3 },
    ]);
    expect(moveItem(three, 0, 1)?.items.map((i) => i.label)).toEqual(['b', 'a', 'c']);
    expect(moveItem(three, 2, -1)?.items.map((i) => i.label)).toEqual(['a', 'c', 'b']);
    expect(moveItem(three, 0, -1)).toBeUndefined();
    // Index 2 plus 1 is 3, which equals the length and so has no neighbour.
    expect(moveItem(three, 2, 1)).toBeUndefined();
    // Fails if the swap is ever done in the given array instead of a copy.
    expect(three.items.map((i) => i.label)).toEqual(['a', 'b', 'c']);
  });

  it('appends, removes and sets minutes without touching the plan it was given', () => {
    const one = plan([{ label: 'a', min: 5 }]);
    expect(appendItem(one, { label: 'b', min: 1 }).items).toHaveLength(2);
    expect(removeItem(one, 0).items).toEqual([]);
    expect(setItemMinutes(one, 0, '').items[0].min).toBe(0);
    expect(one.items).toEqual([{ label: 'a', min: 5 }]);
  });
});

describe('PDF body', () => {
  it('lists the items, a blank line and the total', () => {
    const body = practicePlanPdfBody(
      plan([
        { label: 'Warm-up', min: 15 },
        { playId: 'p', label: 'Horns', min: 10 },
      ]),
      'en',
    );
    expect(body).toBe('1. Warm-up — 15 min\n2. Horns — 10 min\n\nTotal: 25 min');
  });

  it('gives an empty plan two line feeds and the total of 0, in Serbian too', () => {
    // Joining no lines gives an empty text, so the two line feeds before the total come first.
    expect(practicePlanPdfBody(plan([]), 'en')).toBe('\n\nTotal: 0 min');
    expect(practicePlanPdfBody(plan([]), 'sr')).toBe('\n\nUkupno: 0 min');
  });
});

describe('plans of a list answer', () => {
  it('keeps plans with an id and their items that are records', () => {
    // The string item is dropped while its plan stays; the plan without an id and the number 5 are
    // dropped whole.
    const plans = listedPlans({ plans: [{ id: 'a', name: 'A', items: [{ label: 'x', min: 3, playId: 'p' }, 'junk'] }, { name: 'no id' }, 5] });
    expect(plans).toEqual([{ id: 'a', name: 'A', items: [{ label: 'x', min: 3, playId: 'p' }] }]);
    expect(listedPlans(undefined)).toEqual([]);
  });
});
