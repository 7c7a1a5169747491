/*
 * Checks that fileSink puts the pieces it is handed into a file in order and in slices of bounded
 * size, against a fake file system. The recorder decodes the base64 of the writes into an array,
 * which the tests join or count. Pushes return before the writes are done, so the results are
 * looked at after close has settled.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes } from '../encoding/base64';
import type { PhoneFilesPlugin } from '../files/phoneFiles';
import { fileSink } from './backupCreate';
import { WRITE_SLICE_BYTES } from './backupStorage';

const SLICE = WRITE_SLICE_BYTES;
const bytesOf = (length: number, seed: number) => {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 31 + seed) & 0xff;
  return bytes;
};

/** A file system that keeps the one file's writes, failing the write numbered `failAt` (from 0). */
function recorder(failAt = -1) {
  const writes: Uint8Array[] = [];
  const files = {
    writeFile: async ({ data }: { data: string }) => {
      if (writes.length === failAt) throw new Error('disk full');
      // writeFile makes the file anew, so earlier content goes; a second writeFile in one run
      // would lose bytes and fail the comparison.
      writes.length = 0;
      writes.push(base64ToBytes(data));
    },
    appendFile: async ({ data }: { data: string }) => {
      if (writes.length === failAt) throw new Error('disk full');
      writes.push(base64ToBytes(data));
    },
  } as unknown as PhoneFilesPlugin;
  return { files, writes };
}

describe('the backup file sink', () => {
  it.each([
    ['a header and the worker pieces', [38, SLICE, SLICE, 1000, 32]],
    ['one piece of many slices', [38, 5 * SLICE + 5]],
    ['many small pieces', Array.from({ length: 200 }, () => 65_536)],
    ['nothing but a header', [38]],
  ])('writes %s in slices of one to two write sizes, the file as handed in', async (_name, sizes) => {
    const { files, writes } = recorder();
    const sink = fileSink(files, 'Backups/.x.part');
    // The index as seed makes neighbouring pieces differ, so swapped pieces show.
    const pieces = sizes.map((size, n) => bytesOf(size, n));
    for (const piece of pieces) sink.push(piece);
    await sink.close();
    expect(Buffer.compare(Buffer.concat(writes), Buffer.concat(pieces))).toBe(0);
    for (const slice of writes.slice(0, -1)) {
      expect(slice.byteLength).toBeGreaterThanOrEqual(SLICE);
      expect(slice.byteLength).toBeLessThan(2 * SLICE);
    }
    expect(writes.at(-1)!.byteLength).toBeLessThan(2 * SLICE);
  });

  it('reports a failed slice at the close and writes nothing after it', async () => {
    const { files, writes } = recorder(1);
    const sink = fileSink(files, 'Backups/.x.part');
    // Slice 0 is written and slice 1 fails; the sink then skips slices 2 and 3, which leaves one
    // write.
    for (let n = 0; n < 4; n++) sink.push(bytesOf(SLICE, n));
    await expect(sink.close()).rejects.toThrow('disk full');
    expect(writes).toHaveLength(1);
  });
});
