/*
 * Holds the base64 helpers to the same texts, bytes and refusals whether the engine's own
 * functions or the sliced fallback do the work. In fallback mode the engine's functions are hidden
 * before a case and put back after it. Both modes therefore run one shared list of cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { base64ByteLength, base64ToBytes, bytesToBase64 } from './base64';
import { patternBytes, sameBytes } from '../files/phoneFiles.contract';

type Natives = { fromBase64?: unknown; toBase64?: unknown };

// Run each case with the engine's own base64 (where it has one) and with the sliced fallback.
describe.each(['engine', 'fallback'])('base64 with the %s decoder', (mode) => {
  const saved: Natives = {};
  beforeEach(() => {
    if (mode !== 'fallback') return;
    saved.fromBase64 = (Uint8Array as unknown as Natives).fromBase64;
    saved.toBase64 = (Uint8Array.prototype as unknown as Natives).toBase64;
    // The helpers look these functions up at call time, so undefined here is enough to send them
    // to the fallback.
    (Uint8Array as unknown as Natives).fromBase64 = undefined;
    (Uint8Array.prototype as unknown as Natives).toBase64 = undefined;
  });
  afterEach(() => {
    if (mode !== 'fallback') return;
    (Uint8Array as unknown as Natives).fromBase64 = saved.fromBase64;
    (Uint8Array.prototype as unknown as Natives).toBase64 = saved.toBase64;
  });

  // 32,765 to 32,767 straddle the encoding slice of 32,766 bytes, and 100,003 needs four slices:
  // three full ones cover 98,298 bytes and leave 1,705.
  it.each([0, 1, 2, 3, 32_765, 32_766, 32_767, 100_003])('round-trips %i bytes and agrees with Node', (length) => {
    const bytes = patternBytes(length, length + 3);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ByteLength(text)).toBe(length);
    expect(sameBytes(base64ToBytes(text), bytes)).toBe(true);
  });

  it('encodes only the bytes of a view', () => {
    const buffer = new Uint8Array([1, 2, 3, 4, 5]).buffer;
    expect(bytesToBase64(new DataView(buffer, 1, 2))).toBe(Buffer.from([2, 3]).toString('base64'));
    expect(bytesToBase64(buffer)).toBe(Buffer.from([1, 2, 3, 4, 5]).toString('base64'));
  });

  it.each(['A', 'AAA', 'AA=A', 'A===', '====', 'AAAA\nAAAA', 'AAA AAAA', '-_-_', 'AA==AAAA', 'aGk=aGk=', 'ab*d'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(SyntaxError);
  });

  it('refuses padding inside a long text, past the first slice', () => {
    const text = bytesToBase64(patternBytes(40_000));
    // AA== replaces the last four characters of the first decoding slice (32,764 + 4 = 32,768), so
    // the text's length and ending stay right. The slice decodes without an error but gives two
    // bytes too few, which the fallback finds when it compares totals.
    const broken = `${text.slice(0, 32_764)}AA==${text.slice(32_768)}`;
    expect(() => base64ToBytes(broken)).toThrow(SyntaxError);
  });
});
