/*
 * Checks that splitIntoPieces loses nothing, keeps to its size and cuts at sensible places.
 */
import { describe, expect, it } from 'vitest';
import { splitIntoPieces } from './textPieces';

describe('a long text in pieces', () => {
  // Each line is 25 × 40 characters and a break, 1,001 in all, so the text has 1,001,000.
  const lines = `${'Paragraph of the column. '.repeat(40)}\n`.repeat(1_000);

  it.each([
    ['a 1 MB text of lines', lines],
    ['a text without a line break', 'x'.repeat(50_123)],
    ['lines longer than a piece', `${'y'.repeat(40_000)}\nshort\n${'z'.repeat(33_000)}`],
    ['a short text', 'one line'],
    ['no text', ''],
  ])('%s joins back exactly, each piece within its size', (_case, text) => {
    const pieces = splitIntoPieces(text, 16_000);
    expect(pieces.join('')).toBe(text);
    expect(pieces.every((piece) => piece.length <= 16_000)).toBe(true);
    // The last piece is left out, as it takes whatever remains and may be short or empty.
    expect(pieces.slice(0, -1).every((piece) => piece.length >= 8_000)).toBe(true);
  });

  it('ends a piece after a line break where one lies in its second half', () => {
    const pieces = splitIntoPieces(lines, 16_000);
    expect(pieces.slice(0, -1).every((piece) => piece.endsWith('\n'))).toBe(true);
  });

  it('never cuts a surrogate pair', () => {
    // The emoji takes positions 15,999 and 16,000, so a cut at 16,000 would split it; the cut
    // moves back by one.
    const text = `${'a'.repeat(15_999)}🏀${'b'.repeat(20_000)}`;
    const pieces = splitIntoPieces(text, 16_000);
    expect(pieces[0].endsWith('a')).toBe(true);
    expect(pieces[1].startsWith('🏀')).toBe(true);
  });
});
