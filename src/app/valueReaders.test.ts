/*
 * Pins how the value readers treat values of the right and the wrong kind, mostly through tables
 * of input and expected result. The readers are called directly and share no state, so the cases
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isRecord, listOr, numberFrom, recordsIn, textOr, textOrNumber } from './valueReaders';

describe('value readers', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
    [new Blob(['x']), false],
  ])('isRecord(%o) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps the records of a list and drops the rest', () => {
    expect(recordsIn([{ id: 'a' }, null, 3, [], 'b', { id: 'c' }])).toEqual([{ id: 'a' }, { id: 'c' }]);
    expect(recordsIn({ 0: { id: 'a' } })).toEqual([]);
    const list = [1, 'two'];
    // toBe asks for the very same array, not an equal copy.
    expect(listOr(list)).toBe(list);
    expect(listOr('1,2')).toEqual([]);
  });

  it.each([
    ['text', 'text', 'text'],
    [7, '', '7'],
    [Number.NaN, '', 'NaN'],
    [null, '', ''],
    [['a'], '', ''],
  ])('%o reads as text %o, or with numbers as %o', (value, text, withNumbers) => {
    expect(textOr(value)).toBe(text);
    expect(textOrNumber(value)).toBe(withNumbers);
  });

  // Blank texts have their own rows because Number('   ') is 0, which would pass as a finite
  // number.
  it.each([
    [3.5, 3.5],
    [' 12 ', 12],
    ['', undefined],
    ['   ', undefined],
    ['12px', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
  ])('numberFrom(%o) is %o', (value, expected) => {
    expect(numberFrom(value)).toBe(expected);
  });
});
