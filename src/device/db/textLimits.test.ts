/*
 * Checks the blank test and the two cutting helpers against invisible characters, surrogate pairs,
 * over-long texts and values that are not text.
 */
import { describe, expect, it } from 'vitest';
import { cappedText, cutUnits, isBlankText } from './textLimits';

describe('isBlankText', () => {
  it.each([
    [undefined, true],
    [7, true],
    ['', true],
    ['  \n\t', true],
    ['\u200B\u200C\u200D\u2060\uFEFF', true],
    ['\u00AD\u200E\u202E\u3164\u2800', true],
    ['\u00A0\u2003', true],
    ['a', false],
    ['\u200Bx\u200B', false],
    ['🏀', false],
    ['Šut', false],
  ])('%j is blank: %s', (value, blank) => {
    expect(isBlankText(value)).toBe(blank);
  });
});

describe('cutUnits', () => {
  it('keeps a surrogate pair whole at the cut', () => {
    // The ball's two units sit at indexes 79 and 80, so a cut at 80 would end on its high half and
    // drops back to 79, while 81 takes the pair.
    const name = `${'a'.repeat(79)}🏀tail`;
    expect(cutUnits(name, 80)).toBe('a'.repeat(79));
    expect(cutUnits(name, 81)).toBe(`${'a'.repeat(79)}🏀`);
    expect(cutUnits('short', 80)).toBe('short');
  });

  it('cuts a long text to its cap and gives nothing for a value that is not text', () => {
    expect(cappedText('x'.repeat(2_000_000), 160)).toHaveLength(160);
    expect(cappedText({ heading: 7 }, 160)).toBe('');
  });
});
