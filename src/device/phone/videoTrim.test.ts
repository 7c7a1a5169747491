/** @vitest-environment jsdom */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { createPhoneFiles, parseFileAddress } from '../files/testing/phoneFileSystem';
import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import type { PhoneFilesPlugin } from '../files/phoneFiles';
import { izvrsiSecenje, type TrimOptions } from './videoTrim';
import type { VideoTrimPlugin, VideoTrimRequest } from './videoTrimPlugin';

/**
 * Replaced before each test. The helpers read this variable when called, so they work on the
 * current test's file system.
 */
let files: PhoneFilesPlugin;
/**
 * Requests in the order the trimmer received them, including those that then failed.
 */
let calls: VideoTrimRequest[];

/** A trimmer that writes the source's bytes reversed as the clip, or fails as told. */
function fakeTrimmer(behaviour: { fail?: Error; wait?: Promise<void> } = {}): VideoTrimPlugin {
  return {
    async trim(request) {
      // Recorded before the wait and the failure, so a test can count calls that are still held
      // open or are about to fail.
      calls.push(request);
      await behaviour.wait;
      if (behaviour.fail) throw behaviour.fail;
      const source = base64ToBytes((await files.readFile(parseFileAddress(request.sourceUri))).data);
      // The reversed bytes show that a result came from the trimmer's output file and not from the
      // copied source. `slice` copies first, because `reverse` works in place.
      await files.writeFile({ ...parseFileAddress(request.destUri), data: bytesToBase64(source.slice().reverse()) });
    },
  };
}

const cacheNames = async () => (await files.listFolder({ folder: 'cache', path: '' })).entries.map((entry) => entry.name);
/**
 * Five bytes that are no real video; the fake trimmer never decodes them.
 */
const source = `data:video/mp4;base64,${bytesToBase64(new Uint8Array([1, 2, 3, 4, 5]))}`;

/**
 * The fixed clock makes the cache names predictable and lets two trims fall in the same
 * millisecond. `extra` is spread last, so a test can replace any default.
 */
function options(extra: Partial<TrimOptions> = {}): TrimOptions {
  return { files: () => files, trimmer: () => fakeTrimmer(), now: () => 1_700_000_000_000, ...extra };
}

beforeEach(() => {
  files = createPhoneFiles({ indexedDB: () => new IDBFactory(), storage: () => undefined });
  calls = [];
  // Some tests switch to 'sr' partway, so the language is set back before each one.
  localStorage.setItem('brenvik-language', 'en');
});

describe('izvrsiSecenje', () => {
  it('copies the source into the cache, has the trimmer cut it, returns the clip and leaves no cache file', async () => {
    // A length of exactly 300 seconds is still allowed; the limit refuses just what exceeds it.
    const clip = await izvrsiSecenje({ url: source, start: 0, end: 300 }, options());
    expect(clip.sizeBytes).toBe(5);
    expect(clip.blob.type).toBe('video/mp4');
    expect([...new Uint8Array(await clip.blob.arrayBuffer())]).toEqual([5, 4, 3, 2, 1]);
    expect(calls).toEqual([
      { sourceUri: expect.stringContaining('trim_src_1700000000000.mp4'), destUri: expect.stringContaining('trim_out_1700000000000.mp4'), start: 0, end: 300 },
    ]);
    expect(parseFileAddress(calls[0].sourceUri)).toEqual({ folder: 'cache', path: 'trim_src_1700000000000.mp4' });
    // The clip is already in memory as a blob, so it stays readable after both files are deleted.
    expect(await cacheNames()).toEqual([]);
  });

  it('takes texts of numbers as bounds', async () => {
    await izvrsiSecenje({ url: source, start: '12.5', end: '40' }, options());
    // The trimmer receives numbers, not the texts that were passed in.
    expect(calls[0]).toMatchObject({ start: 12.5, end: 40 });
  });

  // Each row gives the bounds and the message in both languages. The blank start needs its own
  // rule, because `Number(' ')` is 0 and would pass as a valid bound.
  it.each<[string, unknown, unknown, string, string]>([
    ['end equal to start', 5, 5, 'Enter bounds between 0 and the end, end after start.', 'Unesi granice između 0 i kraja, sa krajem posle početka.'],
    ['a negative start', -1, 3, 'Enter bounds between 0 and the end, end after start.', 'Unesi granice između 0 i kraja, sa krajem posle početka.'],
    [
      'an end that is not a number',
      0,
      'end',
      'Enter bounds between 0 and the end, end after start.',
      'Unesi granice između 0 i kraja, sa krajem posle početka.',
    ],
    ['a missing start', undefined, 4, 'Enter bounds between 0 and the end, end after start.', 'Unesi granice između 0 i kraja, sa krajem posle početka.'],
    ['a blank start', ' ', 4, 'Enter bounds between 0 and the end, end after start.', 'Unesi granice između 0 i kraja, sa krajem posle početka.'],
    ['an infinite end', 0, Infinity, 'Enter bounds between 0 and the end, end after start.', 'Unesi granice između 0 i kraja, sa krajem posle početka.'],
    ['a clip over 300 s', 0, 300.5, 'Max 5 minutes per clip.', 'Najviše 5 minuta po isečku.'],
  ])('refuses %s before writing anything', async (_name, start, end, en, sr) => {
    await expect(izvrsiSecenje({ url: source, start, end }, options())).rejects.toThrow(en);
    localStorage.setItem('brenvik-language', 'sr');
    // The same refusal runs again after the switch, since the message is chosen when the error is
    // made.
    await expect(izvrsiSecenje({ url: source, start, end }, options())).rejects.toThrow(sr);
    // The bounds are checked before the trimmer is looked up or a cache name is taken, so a
    // refusal leaves nothing to clean up.
    expect(calls).toEqual([]);
    expect(await cacheNames()).toEqual([]);
  });

  it('says so when the phone host has no trimmer', async () => {
    await expect(izvrsiSecenje({ url: source, start: 0, end: 1 }, options({ trimmer: () => undefined }))).rejects.toThrow('VideoTrim plugin not registered.');
    localStorage.setItem('brenvik-language', 'sr');
    await expect(izvrsiSecenje({ url: source, start: 0, end: 1 }, options({ trimmer: () => undefined }))).rejects.toThrow('VideoTrim plugin nije registrovan.');
    // The trimmer is looked up before the source is copied, so its absence leaves the cache empty.
    expect(await cacheNames()).toEqual([]);
  });

  it('fetches a source that is no data address, and refuses one that answers without success', async () => {
    const asked: string[] = [];
    // The end of the address decides the answer: '/ok' yields two bytes, anything else a 404.
    const fetcher = (async (url: string) => {
      asked.push(url);
      return url.endsWith('/ok') ? new Response(new Uint8Array([7, 8])) : new Response('gone', { status: 404 });
    }) as unknown as typeof fetch;
    const clip = await izvrsiSecenje({ url: '/api/rag/assets/a/ok', start: 0, end: 1 }, options({ fetcher }));
    expect([...new Uint8Array(await clip.blob.arrayBuffer())]).toEqual([8, 7]);
    await expect(izvrsiSecenje({ url: '/api/rag/assets/a/missing', start: 0, end: 1 }, options({ fetcher }))).rejects.toThrow('Source video unavailable.');
    expect(asked).toEqual(['/api/rag/assets/a/ok', '/api/rag/assets/a/missing']);
    // The refused source fails after its cache names were taken but before any write. Clean-up
    // still runs, and a failed deletion there is swallowed, so it cannot hide the original error.
    expect(await cacheNames()).toEqual([]);
  });

  it('passes a failure of the trimmer on with its own message and removes both cache files', async () => {
    const failing = options({ trimmer: () => fakeTrimmer({ fail: new Error('codec not supported') }) });
    await expect(izvrsiSecenje({ url: source, start: 0, end: 1 }, failing)).rejects.toThrow('codec not supported');
    // Shows that the error came from the trimmer itself, after the source had been copied.
    expect(calls).toHaveLength(1);
    expect(await cacheNames()).toEqual([]);
  });

  it('removes the copied source when the trimmer wrote no clip', async () => {
    const silent: VideoTrimPlugin = { trim: async (request) => void calls.push(request) };
    // No message is expected here: the rejection comes from reading a clip that does not exist, so
    // its wording belongs to the file system.
    await expect(izvrsiSecenje({ url: source, start: 0, end: 1 }, options({ trimmer: () => silent }))).rejects.toThrow();
    expect(await cacheNames()).toEqual([]);
  });

  it('gives two trims of one millisecond cache files of their own', async () => {
    // The promise's executor runs at once, so `release` is set before its first use; the `!` tells
    // the type checker so.
    let release!: () => void;
    const wait = new Promise<void>((resolve) => (release = resolve));
    const both = options({ trimmer: () => fakeTrimmer({ wait }) });
    const first = izvrsiSecenje({ url: source, start: 0, end: 1 }, both);
    const second = izvrsiSecenje({ url: `data:video/mp4;base64,${bytesToBase64(new Uint8Array([9]))}`, start: 0, end: 1 }, both);
    // Waits until both trims are held inside the trimmer, so that their files and names are in use
    // at the same time.
    await expect.poll(() => calls.length).toBe(2);
    // Both calls see the same clock, so the second takes names ending in `_2`, such as
    // `trim_src_1700000000000_2.mp4`.
    expect(new Set(calls.flatMap((call) => [call.sourceUri, call.destUri])).size).toBe(4);
    release();
    const [a, b] = await Promise.all([first, second]);
    // Sources of different lengths would reveal a trim that had read the other's file.
    expect([a.sizeBytes, b.sizeBytes]).toEqual([5, 1]);
    expect(await cacheNames()).toEqual([]);
  });

  it('carries a large source into the cache in several writes, whole', async () => {
    // 7 MiB becomes 9,786,712 base64 characters, which at 4,194,304 per call takes one write and
    // two appends. The values repeat every 251 bytes, which does not divide a slice's 3,145,728
    // bytes, so a lost or swapped slice would shift the pattern and show.
    const big = new Uint8Array(7 * 1024 * 1024).map((_, i) => i % 251);
    const clip = await izvrsiSecenje({ url: `data:video/mp4;base64,${bytesToBase64(big)}`, start: 0, end: 1 }, options());
    // Undoes the fake trimmer's reversal, so the bytes can be compared with the source by
    // position.
    const back = new Uint8Array(await clip.blob.arrayBuffer()).reverse();
    expect(back.length).toBe(big.length);
    expect(back.every((value, i) => value === big[i])).toBe(true);
  });
});
