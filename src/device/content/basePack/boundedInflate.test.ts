import { deflateSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { InflateLimitError, inflateBounded } from './boundedInflate';

const blob = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>]);

describe('inflateBounded', () => {
  const text = new TextEncoder().encode('šut iz kretanja '.repeat(5000));

  it('gives the bytes back when they come to the expected size', async () => {
    await expect(inflateBounded(blob(deflateSync(text)), text.length)).resolves.toEqual(text);
    await expect(inflateBounded(blob(deflateSync(new Uint8Array(0))), 0)).resolves.toEqual(new Uint8Array(0));
  });

  it('stops as soon as the output passes the expected size, long before a bomb is unpacked', async () => {
    const bomb = deflateSync(new Uint8Array(64 * 1024 * 1024), { level: 9 });
    // the clock is read once at the start and once after every push that stays within the size: it counts them, whatever the machine's speed
    let clockReads = 0;
    const now = () => ((clockReads += 1), 0);
    await expect(inflateBounded(blob(bomb), 4096, { now, pause: async () => {} })).rejects.toThrow('zapis je veći od navedenog');
    // the very first push, of at most 4 KiB of compressed data, already passed the size
    expect(clockReads).toBe(1);
  });

  it.each([
    ['shorter than expected', deflateSync(text), text.length + 1],
    ['not deflate data', new Uint8Array([0xff, 0xff, 0xff, 0xff]), 4],
  ])('refuses an entry %s', async (_case, bytes, expected) => {
    await expect(inflateBounded(blob(bytes), expected)).rejects.toThrow(InflateLimitError);
  });

  it('pauses between slices of a large entry', async () => {
    const large = new Uint8Array(8 * 1024 * 1024);
    for (let i = 0; i < large.length; i += 1) large[i] = (i * 2654435761) >>> 24;
    let clock = 0;
    let pauses = 0;
    // every push "takes" 5 ms
    const now = () => (clock += 5);
    const result = await inflateBounded(blob(deflateSync(large, { level: 1 })), large.length, { now, pause: async () => void (pauses += 1) });
    // compared whole, as one comparison: an element-wise diff of 8 MiB would take minutes
    expect(Buffer.compare(result, large)).toBe(0);
    expect(pauses).toBeGreaterThan(10);
  });
});
