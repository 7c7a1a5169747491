/*
 * Compares the streamed seal with WebCrypto's own one-call results for stream lengths around the
 * cipher's block and unit sizes. Each case runs twice: with a password against a single AES-GCM
 * encryption, and without one against the stream followed by its SHA-256. The random stream is cut
 * into pieces, pushed in order, and the emitted bytes are joined before comparing. A last test
 * covers a key that cannot be derived and a seal that is stopped.
 */
import { describe, expect, it } from 'vitest';
import { headerKey, IV_AT, IV_BYTES, newHeader } from './backupHeader';
import { sealStream } from './backupSeal';

const MIB = 1 << 20;
const noise = (length: number) => {
  const bytes = new Uint8Array(length);
  // `getRandomValues` refuses more than 65536 bytes in one call, so the buffer is filled a window
  // at a time.
  for (let at = 0; at < length; at += 65536) crypto.getRandomValues(bytes.subarray(at, Math.min(at + 65536, length)));
  return bytes;
};
const joined = (pieces: Uint8Array[]) => Buffer.concat(pieces);

/** Feeds `stream` to a seal in pieces of the given sizes, in turn; what it emitted, joined. */
async function sealed(stream: Uint8Array, header: Uint8Array, password: string | null, pieceSizes: number[]) {
  const out: Uint8Array[] = [];
  const seal = sealStream(header, password, stream.byteLength, (bytes) => out.push(bytes.slice()));
  for (let at = 0, turn = 0; at < stream.byteLength; turn++) {
    // Sizes repeat in turn, and `subarray` clamps the last piece: a 1 MiB stream with sizes 7 and
    // 1 MiB goes in as 7 bytes, then 1 MiB less 7.
    const size = pieceSizes[turn % pieceSizes.length]!;
    seal.push(stream.subarray(at, at + size));
    at += size;
  }
  await seal.finish();
  return joined(out);
}

// stream lengths about the cipher's units and blocks, fed in whole pieces or in odd ones
const cases: [string, number, number[]][] = [
  ['a few bytes', 21, [5]],
  ['one block', 16, [16]],
  ['a unit less one', MIB - 1, [MIB]],
  ['a unit exactly', MIB, [7, MIB]],
  ['a unit and one', MIB + 1, [65_537]],
  ['two units and a part block, odd pieces', 2 * MIB + 37, [1, 300_001, MIB + 3]],
  ['pieces of whole blocks, each taken as it is', 3 * MIB + 5, [MIB]],
  ['one piece of several steps', 3 * MIB + 5, [3 * MIB + 5]],
];

describe('the streamed seal', () => {
  it.each(cases)('seals %s as one AES-GCM call over the whole stream does', async (_name, length, pieces) => {
    const stream = noise(length);
    const header = newHeader('lozinka', 1000);
    const key = await headerKey(header, 'lozinka');
    // WebCrypto returns the ciphertext with the 16-byte tag appended, the same order in which the
    // seal emits them.
    const whole = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: header.slice(IV_AT, IV_AT + IV_BYTES), additionalData: header, tagLength: 128 },
      key,
      stream,
    );
    expect(Buffer.compare(await sealed(stream, header, 'lozinka', pieces), Buffer.from(whole))).toBe(0);
  });

  it.each(cases)('follows %s with the SHA-256 of the whole stream', async (_name, length, pieces) => {
    const stream = noise(length);
    const digest = Buffer.from(await crypto.subtle.digest('SHA-256', stream));
    expect(Buffer.compare(await sealed(stream, newHeader(null), null, pieces), Buffer.concat([stream, digest]))).toBe(0);
  });

  it('raises a failure of the cipher at the end, and emits nothing once stopped', async () => {
    // the iterations field is zero: the key cannot be derived
    const header = newHeader('lozinka', 1000);
    header.fill(0, 6, 10);
    const out: Uint8Array[] = [];
    const failing = sealStream(header, 'lozinka', 100, (bytes) => out.push(bytes));
    failing.push(noise(100));
    await expect(failing.finish()).rejects.toThrow();
    expect(out).toEqual([]);

    const stopped = sealStream(newHeader('lozinka', 1000), 'lozinka', 3 * MIB, (bytes) => out.push(bytes));
    stopped.push(noise(3 * MIB));
    // Called in the same turn as the push, so the stop is set before the queued encryption begins.
    await stopped.abort();
    // Leaves time for a late emission to land in `out`, which the first seal also left empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(out).toEqual([]);
  });
});
