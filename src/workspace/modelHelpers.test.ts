/*
 * Table-driven checks of the helpers that turn loose input into stored text, lists, whole numbers,
 * ids and times. The table rows carry a case name, the input with its limits and the expected
 * result, so a new edge case is usually one more row. Random sources are passed in and T0 is a
 * fixed time, which makes the id checks exact. The clock matters only where an invalid time has to
 * fall back to it.
 */
import { describe, expect, it } from 'vitest';
import { clampInteger, makeRecordId, sanitizeList, sanitizeText, toIsoTime } from './modelHelpers';
import { T0 } from './testSupport';

describe('sanitizeText', () => {
  // String(value) calls this toString, so the throw happens inside the helper, which has to catch
  // it and answer an empty text.
  const brokenText = {
    toString: () => {
      throw new Error('no text');
    },
  };

  // An undefined limit lets the default parameter of 2,000 units apply. The replacements run
  // before the trim and the cut, so 'C:\\x' with a limit of 6 becomes the long marker first and is
  // then cut to '[local'.
  it.each([
    ['an absent value', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['white space only, no-break space and byte-order mark included', ' \n\u00a0\ufeff\t ', undefined, ''],
    ['a number', 42, undefined, '42'],
    ['a truth value', false, undefined, 'false'],
    ['a value whose text form throws', brokenText, undefined, ''],
    [
      'a drive path in mid-line takes the rest of its line only',
      'Clip at xC:\\Users\\coach\\game.mp4 (3rd quarter)\nnext line stays',
      undefined,
      'Clip at x[local path removed]\nnext line stays',
    ],
    ['a drive path up to a carriage return', 'd:\\a b\r\nok', undefined, '[local path removed]\r\nok'],
    ['file:// inside parentheses', 'see (file:///home/coach/v.mp4) here', undefined, 'see ([local path removed]) here'],
    ['blob: inside parentheses', 'see (blob:https://app/7f3a-11) here', undefined, 'see ([local blob removed]) here'],
    ['schemes in any letter case', 'FILE://x BLOB:y', undefined, '[local path removed] [local blob removed]'],
    ['an address ends at a quote or bracket', "'file://a'[blob:b]", undefined, "'[local path removed]'[[local blob removed]]"],
    ['a bare file:// stays', 'open file:// later', undefined, 'open file:// later'],
    ['a bare blob: stays', 'blob:', undefined, 'blob:'],
    ['data with ;base64,', 'img data:image/png;base64,iVBORw0K+/= end', undefined, 'img [media data removed] end'],
    ['data with ;BASE64, in another case', 'DATA:image/png;BASE64,AAAA', undefined, '[media data removed]'],
    ['data without ;base64, stays', 'data:text/plain,hello', undefined, 'data:text/plain,hello'],
    ['data with nothing before ;base64, stays', 'data:;base64,AAAA', undefined, 'data:;base64,AAAA'],
    ['trimmed, then cut: the cut may end in a blank', '   abc def   ', 4, 'abc '],
    ['a cut that would split a surrogate pair drops the dangling half', 'ab\u{1F3C0}c', 3, 'ab'],
    ['a cut after a whole pair keeps it', 'a\u{1F3C0}c', 3, 'a\u{1F3C0}'],
    // the four edges of the surrogate ranges: U+10000, U+103FF, U+10FC00 and U+10FFFF
    ['a pair at the low edge of both ranges', 'ab\u{10000}', 3, 'ab'],
    ['a pair whose low half is the last low surrogate', 'ab\u{103FF}', 3, 'ab'],
    ['a pair whose high half is the last high surrogate', 'ab\u{10FC00}', 3, 'ab'],
    ['the last pair of all', 'ab\u{10FFFF}', 3, 'ab'],
    ['a lone high surrogate before a plain letter is cut like any unit', 'ab\uD83Dx', 3, 'ab\uD83D'],
    ['a low surrogate just past the cut after a plain letter', 'abc\uDC00', 3, 'abc'],
    ['a text exactly at the limit stays whole', 'abc', 3, 'abc'],
    ['a replacement counts towards the limit', 'C:\\x', 6, '[local'],
  ])('%s', (_case, value, limit, expected) => {
    expect(sanitizeText(value, limit)).toBe(expected);
  });

  // Both inputs are longer than their limit: 150 units against an explicit 100, and 2,500 against
  // the default.
  it('cuts a 150-unit text to exactly the limit and defaults to 2,000 units', () => {
    expect(sanitizeText('x'.repeat(150), 100)).toHaveLength(100);
    expect(sanitizeText('y'.repeat(2500))).toHaveLength(2000);
  });

  // An address match stops at white space, so the first one cannot swallow ' b ' and the second
  // address; the global flag then replaces both.
  it('takes every match, each as long as it can be', () => {
    expect(sanitizeText('a blob:1 b blob:2 c')).toBe('a [local blob removed] b [local blob removed] c');
  });
});

describe('sanitizeList', () => {
  // The maximum counts kept items, not positions read. With 10 blanks and 15 texts all 15 survive
  // a maximum of 20, although the list has 25 entries; cutting the list before dropping blanks
  // would lose five of them.
  it.each([
    ['a text', 'not a list', 20, 160, []],
    ['a record', { 0: 'a' }, 20, 160, []],
    [
      '25 items of which the first 10 are blank keep the last 15',
      [...Array.from({ length: 10 }, () => '  '), ...Array.from({ length: 15 }, (_, i) => `item ${i}`)],
      20,
      160,
      Array.from({ length: 15 }, (_, i) => `item ${i}`),
    ],
    ['30 items keep the first 20', Array.from({ length: 30 }, (_, i) => `n${i}`), 20, 160, Array.from({ length: 20 }, (_, i) => `n${i}`)],
    ['items are sanitised and cut', ['  ab cd  ', 7, null, 'C:\\tmp'], 20, 4, ['ab c', '7', '[loc']],
    [
      '14 labels keep the first 12 non-empty ones',
      ['', ...Array.from({ length: 13 }, (_, i) => `L${i}`)],
      12,
      100,
      Array.from({ length: 12 }, (_, i) => `L${i}`),
    ],
  ])('%s', (_case, value, max, limit, expected) => {
    expect(sanitizeList(value, max, limit)).toEqual(expected);
  });
});

describe('clampInteger', () => {
  // Rounding comes before the bounds, and halves go towards positive infinity: 2.5 gives 3 but
  // -2.5 gives -2. The text '45' is not parsed, and infinity is refused, not held at the maximum.
  it.each([
    [7.5, 0, 10, 8],
    [2.5, -10, 10, 3],
    [-2.5, -10, 10, -2],
    [400, 1, 360, 360],
    [0, 1, 10, 1],
    ['45', 1, 360, undefined],
    [undefined, 1, 10, undefined],
    [Number.NaN, 1, 10, undefined],
    [Number.POSITIVE_INFINITY, 1, 10, undefined],
  ])('%s within %s and %s gives %s', (value, min, max, expected) => {
    expect(clampInteger(value, min, max)).toBe(expected);
  });
});

describe('record ids and times', () => {
  it('makes prefix, milliseconds and six base-36 characters', () => {
    // A draw of 0.5 gives index floor(0.5 * 36) = 18, and position 18 of the alphabet is 'i', six
    // times over.
    expect(makeRecordId('session-block', T0, () => 0.5)).toBe(`session-block-${T0}-iiiiii`);
    // Without a random argument the tail differs from run to run, so only its shape can be
    // checked. The time may also be a Date.
    expect(makeRecordId('tactic', new Date(T0))).toMatch(new RegExp(`^tactic-${T0}-[0-9a-z]{6}$`));
  });

  it('keeps within the alphabet whatever the random source answers', () => {
    // Math.random stays below 1, but a passed source may not. A draw of 1 gives 36, which the
    // remainder brings back to 0; without it the lookup would run past the alphabet and put
    // 'undefined' in the id.
    expect(makeRecordId('x', T0, () => 1)).toMatch(/^x-\d+-[0-9a-z]{6}$/);
    expect(makeRecordId('x', T0, () => Number.NaN)).toBe(`x-${T0}-000000`);
  });

  it('writes ISO time in UTC with milliseconds, and the clock for an invalid time', () => {
    expect(toIsoTime(T0)).toBe('2025-03-01T09:30:00.125Z');
    // The clock is read before the call, so the fallback time can be equal to it or later, but not
    // earlier.
    const before = Date.now();
    const fallback = Date.parse(toIsoTime('not a time'));
    expect(fallback).toBeGreaterThanOrEqual(before);
  });
});
