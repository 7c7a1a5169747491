// What every implementation of the phone's file-system plugin must do, as one
// suite that a test file runs against its implementation:
//   describePhoneFilesContract('our stand-in', { open, wipe })
// `open` gives a new instance over the same storage (as after a reload),
// `wipe` empties that storage before each case.

import { beforeEach, describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import { phoneFilesErrorCode, type PhoneFilesErrorCode, type PhoneFilesPlugin, type PhoneFolder } from './phoneFiles';

/**
 * `open` is called right after each wipe and once more in the last case, while the first instance
 * is still around, so it must not clear anything itself. `wipe` has to empty the cache folder as
 * well as documents, because some cases expect an exact cache listing.
 */
export interface PhoneFilesSubject {
  open: () => PhoneFilesPlugin;
  wipe: () => Promise<void>;
}

/** Bytes that differ from position to position, so a shifted or lost slice shows. */
export function patternBytes(length: number, seed = 1): Uint8Array {
  const out = new Uint8Array(length);
  // A zero state would stay zero through the shifts and give nothing but zero bytes, so seed 0
  // falls back to 1 and yields the same pattern as seed 1.
  let x = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    // One xorshift step per byte. With seed 1 the state goes 1, 8193, 8193, 270369, and the low
    // byte of that, 33, is the first output.
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

/**
 * The plugin takes and returns contents as base64, so readable strings go through UTF-8 first;
 * 'short' becomes 5 bytes, which is the size a later case expects.
 */
const text = (value: string) => bytesToBase64(new TextEncoder().encode(value));
const untext = (data: string) => new TextDecoder().decode(base64ToBytes(data));

/**
 * Turns the outcome of a call into a string to compare with an expected code. A call that wrongly
 * succeeds gives 'resolved', which matches no code, so the case fails instead of passing
 * unnoticed. The plugin must reject rather than throw at once: a synchronous throw happens while
 * the argument is evaluated, outside this try.
 */
async function failure(promise: Promise<unknown>): Promise<PhoneFilesErrorCode | 'resolved' | 'no code'> {
  try {
    await promise;
    return 'resolved';
  } catch (error) {
    return phoneFilesErrorCode(error) ?? 'no code';
  }
}

/** Byte-for-byte equality, fast where a deep comparison of large arrays is not. */
export function sameBytes(actual: Uint8Array, expected: Uint8Array): boolean {
  // Without the length check a truncated read would pass, since the loop runs over `actual`: [1,
  // 2] against [1, 2, 3] finds no difference.
  if (actual.length !== expected.length) return false;
  for (let i = 0; i < actual.length; i++) if (actual[i] !== expected[i]) return false;
  return true;
}

/**
 * Registers the cases when called, so a test file calls it at its top level or inside a describe;
 * `subject` is first used when a case runs.
 */
export function describePhoneFilesContract(label: string, subject: PhoneFilesSubject): void {
  describe(`file-system plugin contract: ${label}`, () => {
    // Replaced before each case. The helpers below read it when they are called, so they follow
    // the current instance, and cases sharing it must not run concurrently.
    let fs: PhoneFilesPlugin;
    const docs = (path: string) => ({ folder: 'documents' as PhoneFolder, path });
    // Gives entries as 'kind:name' in the order the plugin returned them, so one toEqual checks
    // kinds, order and the absence of anything extra.
    const names = async (path: string, folder: PhoneFolder = 'documents') =>
      (await fs.listFolder({ folder, path })).entries.map((entry) => `${entry.kind}:${entry.name}`);
    const read = async (path: string, folder: PhoneFolder = 'documents') => base64ToBytes((await fs.readFile({ folder, path })).data);

    beforeEach(async () => {
      // The wipe must finish before the instance is opened, or one that reads its storage on
      // opening could start with entries of the previous case.
      await subject.wipe();
      fs = subject.open();
    });

    describe('folders', () => {
      it('makes a folder, with its parents only when asked', async () => {
        // Without `parents` the missing 'a' is an error, not something to be filled in.
        expect(await failure(fs.makeFolder(docs('a/b')))).toBe('NOT_FOUND');
        await fs.makeFolder({ ...docs('a/b/c'), parents: true });
        expect(await names('')).toEqual(['folder:a']);
        expect(await names('a/b')).toEqual(['folder:c']);
        await fs.makeFolder(docs('a/d'));
        expect(await names('a')).toEqual(['folder:b', 'folder:d']);
      });

      it.each<[string, string, PhoneFilesErrorCode]>([
        ['an existing folder', 'a', 'EXISTS'],
        ['an existing file', 'f.txt', 'EXISTS'],
        ['the root', '', 'EXISTS'],
        ['a place under a file', 'f.txt/x', 'NOT_A_FOLDER'],
      ])('refuses to make %s', async (_case, path, code) => {
        await fs.makeFolder(docs('a'));
        await fs.writeFile({ ...docs('f.txt'), data: text('f') });
        // `parents: true` does not make an existing folder acceptable: the answer is still EXISTS.
        // The device store's makeFolderNow relies on catching that when the folder is already
        // there.
        expect(await failure(fs.makeFolder({ ...docs(path), parents: true }))).toBe(code);
        expect(await names('')).toEqual(['folder:a', 'file:f.txt']);
      });

      it('lists direct entries only, sorted by name, with file sizes', async () => {
        await fs.makeFolder({ ...docs('top/inner/deep'), parents: true });
        // b.bin is written before A.txt, so a listing in order of creation fails the comparison
        // below.
        await fs.writeFile({ ...docs('top/b.bin'), data: bytesToBase64(patternBytes(5)) });
        await fs.writeFile({ ...docs('top/A.txt'), data: text('') });
        await fs.writeFile({ ...docs('top/inner/x'), data: text('x') });
        const { entries } = await fs.listFolder(docs('top'));
        // Files and folders share one name order, with no folders-first grouping, and a folder
        // reports size 0. The names sort alike with or without regard to case, so the contract
        // leaves that choice open.
        expect(entries.map(({ name, kind, size }) => ({ name, kind, size }))).toEqual([
          { name: 'A.txt', kind: 'file', size: 0 },
          { name: 'b.bin', kind: 'file', size: 5 },
          { name: 'inner', kind: 'folder', size: 0 },
        ]);
        // The time depends on the clock, so its type is all that is checked.
        expect(entries.every((entry) => typeof entry.modifiedAt === 'number')).toBe(true);
      });

      it('refuses to list what is not a folder', async () => {
        await fs.writeFile({ ...docs('f'), data: text('f') });
        expect(await failure(fs.listFolder(docs('missing')))).toBe('NOT_FOUND');
        expect(await failure(fs.listFolder(docs('f')))).toBe('NOT_A_FOLDER');
      });

      it('removes an empty folder, and a full one only when recursive', async () => {
        await fs.makeFolder({ ...docs('keep/sub'), parents: true });
        await fs.writeFile({ ...docs('keep/sub/file.bin'), data: bytesToBase64(patternBytes(3000)) });
        await fs.makeFolder(docs('empty'));
        await fs.removeFolder(docs('empty'));
        // 'keep' holds nothing but a subfolder, and that already counts as not empty. The read
        // after it shows that the refusal deleted nothing further down.
        expect(await failure(fs.removeFolder(docs('keep')))).toBe('NOT_EMPTY');
        expect(await read('keep/sub/file.bin')).toHaveLength(3000);

        await fs.removeFolder({ ...docs('keep'), recursive: true });
        expect(await names('')).toEqual([]);
        expect(await failure(fs.readFile(docs('keep/sub/file.bin')))).toBe('NOT_FOUND');
        // a folder made again under the old name starts empty
        await fs.makeFolder({ ...docs('keep/sub'), parents: true });
        // Storage keyed by full path could leave the record of keep/sub/file.bin behind, and it
        // would reappear here once its folder exists again.
        expect(await names('keep/sub')).toEqual([]);
      });

      it.each<[string, string, PhoneFilesErrorCode]>([
        ['a missing folder', 'nope', 'NOT_FOUND'],
        ['a file', 'f', 'NOT_A_FOLDER'],
        ['the root', '', 'BAD_PATH'],
      ])('refuses to remove %s', async (_case, path, code) => {
        await fs.writeFile({ ...docs('f'), data: text('f') });
        // `recursive` is set so that a refusal cannot come from the folder being full. The root
        // can be listed and inspected but not removed, hence BAD_PATH.
        expect(await failure(fs.removeFolder({ ...docs(path), recursive: true }))).toBe(code);
        expect(await names('')).toEqual(['file:f']);
      });

      it('keeps the documents and cache folders apart', async () => {
        await fs.writeFile({ folder: 'documents', path: 'same.txt', data: text('documents') });
        await fs.writeFile({ folder: 'cache', path: 'same.txt', data: text('cache') });
        expect(untext((await fs.readFile({ folder: 'documents', path: 'same.txt' })).data)).toBe('documents');
        expect(untext((await fs.readFile({ folder: 'cache', path: 'same.txt' })).data)).toBe('cache');
        // Both files have the same path, so a delete that ignored `folder` would take the
        // documents copy too.
        await fs.deleteFile({ folder: 'cache', path: 'same.txt' });
        expect(await names('', 'cache')).toEqual([]);
        expect(await names('', 'documents')).toEqual(['file:same.txt']);
      });
    });

    describe('files', () => {
      // Lengths 0 to 4 pass through each base64 padding form: 1 byte needs two '=', 2 bytes one, 3
      // bytes none. The lengths around 1 MiB expose an off-by-one in an implementation that splits
      // contents there.
      it.each([0, 1, 2, 3, 4, 255, 32_767, 1024 * 1024 - 1, 1024 * 1024, 1024 * 1024 + 1, 3 * 1024 * 1024 + 7])(
        'writes and reads %i bytes back exactly',
        async (length) => {
          // The seed follows the length, so contents left over from another length would not
          // match.
          const bytes = patternBytes(length, length + 1);
          await fs.writeFile({ ...docs('f.bin'), data: bytesToBase64(bytes) });
          expect(sameBytes(await read('f.bin'), bytes)).toBe(true);
          expect((await fs.stat(docs('f.bin'))).size).toBe(length);
        },
      );

      it('replaces a file wholly, also with shorter contents', async () => {
        // The old contents are 2,097,162 bytes and the new ones 5, so any tail that survives the
        // overwrite shows in the text or the size.
        await fs.writeFile({ ...docs('f.bin'), data: bytesToBase64(patternBytes(2 * 1024 * 1024 + 10, 3)) });
        await fs.writeFile({ ...docs('f.bin'), data: text('short') });
        expect(untext((await fs.readFile(docs('f.bin'))).data)).toBe('short');
        expect((await fs.stat(docs('f.bin'))).size).toBe(5);
      });

      it('writes into a missing folder only with makeParents', async () => {
        expect(await failure(fs.writeFile({ ...docs('a/b/f.txt'), data: text('x') }))).toBe('NOT_FOUND');
        // The refused write must not leave 'a' behind as a half-made parent.
        expect(await names('')).toEqual([]);
        await fs.writeFile({ ...docs('a/b/f.txt'), data: text('x'), makeParents: true });
        expect(await names('a/b')).toEqual(['file:f.txt']);
      });

      it.each<[string, string, PhoneFilesErrorCode]>([
        ['onto a folder', 'dir', 'NOT_A_FILE'],
        ['under a file', 'f.txt/inner', 'NOT_A_FOLDER'],
        ['with line breaks in the base64', 'f.txt', 'BAD_DATA'],
      ])('refuses a write %s and keeps what was there', async (why, path, code) => {
        await fs.makeFolder(docs('dir'));
        await fs.writeFile({ ...docs('f.txt'), data: text('kept') });
        // The label picks the data, so the word 'base64' must stay in the third row's label and
        // out of the others. Both halves are valid groups, leaving the line break as the sole
        // fault; decoders such as atob skip it silently, so an implementation has to check for it.
        const data = why.includes('base64') ? 'AAAA\nAAAA' : text('new');
        // `makeParents` is set so that the write under a file fails because of the file, not
        // because a folder is missing.
        expect(await failure(fs.writeFile({ ...docs(path), data, makeParents: true }))).toBe(code);
        expect(untext((await fs.readFile(docs('f.txt'))).data)).toBe('kept');
        expect(await names('dir')).toEqual([]);
      });

      // In turn: characters outside the alphabet, missing padding, padding in the middle, a single
      // character that cannot fill a byte, and the URL-safe alphabet.
      it.each(['not base64!', 'AAA', 'AA=A', 'A===', '-_-_'])('refuses the contents %j', async (data) => {
        expect(await failure(fs.writeFile({ ...docs('f'), data }))).toBe('BAD_DATA');
        // Contents must be checked before the file is created; otherwise a refused write would
        // leave an empty file.
        expect(await failure(fs.stat(docs('f')))).toBe('NOT_FOUND');
      });

      it('appends slices that read back as one file, and makes a missing file', async () => {
        const whole = patternBytes(2_500_000, 9);
        // The slices are 1, 700,000, 348,575, 951,424 and 500,000 bytes. The one-byte start has
        // padded base64, so joining the texts instead of the bytes would not work, and one cut
        // falls exactly on 1 MiB.
        const cuts = [0, 1, 700_001, 1_048_576, 2_000_000, 2_500_000];
        for (let i = 0; i < cuts.length - 1; i++) {
          await fs.appendFile({ ...docs('grow.bin'), data: bytesToBase64(whole.subarray(cuts[i], cuts[i + 1])) });
        }
        // An empty append must succeed and change nothing; the device store sends one when it is
        // given no bytes.
        await fs.appendFile({ ...docs('grow.bin'), data: '' });
        expect((await fs.stat(docs('grow.bin'))).size).toBe(whole.length);
        expect(sameBytes(await read('grow.bin'), whole)).toBe(true);
      });

      it('appends after a write, and refuses an append where no file can be', async () => {
        await fs.writeFile({ ...docs('log.txt'), data: text('one ') });
        await fs.appendFile({ ...docs('log.txt'), data: text('two') });
        expect(untext((await fs.readFile(docs('log.txt'))).data)).toBe('one two');
        await fs.makeFolder(docs('dir'));
        expect(await failure(fs.appendFile({ ...docs('dir'), data: text('x') }))).toBe('NOT_A_FILE');
        // Append makes a missing file but not a missing folder.
        expect(await failure(fs.appendFile({ ...docs('missing/x'), data: text('x') }))).toBe('NOT_FOUND');
        // Four characters have a valid base64 length, so a check of the length alone would let
        // this through.
        expect(await failure(fs.appendFile({ ...docs('log.txt'), data: '%%%%' }))).toBe('BAD_DATA');
        expect(untext((await fs.readFile(docs('log.txt'))).data)).toBe('one two');
      });

      it('lands every one of many writes and appends started together', async () => {
        const files = Array.from({ length: 8 }, (_, i) => patternBytes(100_000 + i, i + 20));
        await Promise.all(files.map((bytes, i) => fs.writeFile({ ...docs(`p${i}.bin`), data: bytesToBase64(bytes) })));
        // The eight appends race to create one file and extend it. Their order is left open, so
        // the total is compared: 800,028 bytes. Two appends that both started from the same old
        // end would leave it short.
        await Promise.all(files.map((bytes) => fs.appendFile({ ...docs('all.bin'), data: bytesToBase64(bytes) })));
        for (const [i, bytes] of files.entries()) expect(sameBytes(await read(`p${i}.bin`), bytes)).toBe(true);
        expect((await fs.stat(docs('all.bin'))).size).toBe(files.reduce((sum, bytes) => sum + bytes.length, 0));
      });

      it('states kind and size, and fails for a missing entry', async () => {
        await fs.makeFolder(docs('dir'));
        await fs.writeFile({ ...docs('dir/f'), data: bytesToBase64(patternBytes(10)) });
        expect(await fs.stat(docs('dir'))).toMatchObject({ kind: 'folder' });
        expect(await fs.stat(docs('dir/f'))).toMatchObject({ kind: 'file', size: 10 });
        // The empty path names the root, which exists even when nothing was written.
        expect(await fs.stat(docs(''))).toMatchObject({ kind: 'folder' });
        expect(await failure(fs.stat(docs('dir/none')))).toBe('NOT_FOUND');
      });

      it('deletes a file, and only a file', async () => {
        await fs.makeFolder(docs('dir'));
        await fs.writeFile({ ...docs('dir/f'), data: text('f') });
        await fs.deleteFile(docs('dir/f'));
        expect(await names('dir')).toEqual([]);
        expect(await failure(fs.deleteFile(docs('dir/f')))).toBe('NOT_FOUND');
        expect(await failure(fs.deleteFile(docs('dir')))).toBe('NOT_A_FILE');
        expect(await names('')).toEqual(['folder:dir']);
      });
    });

    describe('rename', () => {
      it('moves a file and replaces a file at the target', async () => {
        await fs.makeFolder(docs('to'));
        await fs.writeFile({ ...docs('a.bin'), data: bytesToBase64(patternBytes(1_500_000, 4)) });
        await fs.writeFile({ ...docs('to/b.bin'), data: text('old') });
        // The device store's large writes end with this kind of rename onto an existing file, so
        // replacing the target is required, not optional.
        await fs.rename({ folder: 'documents', from: 'a.bin', to: 'to/b.bin' });
        expect(await names('')).toEqual(['folder:to']);
        expect(sameBytes(await read('to/b.bin'), patternBytes(1_500_000, 4))).toBe(true);
      });

      it('moves a folder with everything in it, replacing a folder at the target', async () => {
        await fs.makeFolder({ ...docs('src/deep/er'), parents: true });
        await fs.writeFile({ ...docs('src/deep/er/f.bin'), data: bytesToBase64(patternBytes(2_100_000, 5)) });
        await fs.writeFile({ ...docs('src/top.txt'), data: text('top') });
        await fs.makeFolder({ ...docs('dst/old'), parents: true });
        await fs.writeFile({ ...docs('dst/old/gone.txt'), data: text('gone') });
        // a neighbour whose name begins like the moved folder's stays where it is
        await fs.writeFile({ ...docs('src2.txt'), data: text('neighbour') });

        await fs.rename({ folder: 'documents', from: 'src', to: 'dst' });
        expect(await names('')).toEqual(['folder:dst', 'file:src2.txt']);
        expect(await names('dst')).toEqual(['folder:deep', 'file:top.txt']);
        expect(sameBytes(await read('dst/deep/er/f.bin'), patternBytes(2_100_000, 5))).toBe(true);
        // The target folder is replaced, not merged: its old contents must be gone.
        expect(await failure(fs.stat(docs('dst/old/gone.txt')))).toBe('NOT_FOUND');
        // the moved tree keeps working as folders: list, append, remove
        await fs.appendFile({ ...docs('dst/top.txt'), data: text('!') });
        expect(untext((await fs.readFile(docs('dst/top.txt'))).data)).toBe('top!');
        await fs.removeFolder({ ...docs('dst/deep'), recursive: true });
        expect(await names('dst')).toEqual(['file:top.txt']);
      });

      it('moves between the documents and cache folders', async () => {
        await fs.writeFile({ folder: 'cache', path: 'clip.mp4', data: text('clip') });
        // Without `toFolder`, as in the other cases, the target lies in the same folder as the
        // source.
        await fs.rename({ folder: 'cache', from: 'clip.mp4', toFolder: 'documents', to: 'clip.mp4' });
        expect(await names('', 'cache')).toEqual([]);
        expect(untext((await fs.readFile(docs('clip.mp4'))).data)).toBe('clip');
      });

      it.each<[string, string, string, PhoneFilesErrorCode]>([
        ['a missing source', 'none', 'x', 'NOT_FOUND'],
        ['into a missing folder', 'f.txt', 'missing/f.txt', 'NOT_FOUND'],
        ['a folder into itself', 'dir', 'dir/inner', 'BAD_PATH'],
        ['onto the folder that holds it', 'dir/inner.txt', 'dir', 'BAD_PATH'],
        ['a file onto a folder', 'f.txt', 'dir', 'NOT_A_FILE'],
        ['a folder onto a file', 'dir', 'f.txt', 'NOT_A_FOLDER'],
        ['the root', '', 'x', 'BAD_PATH'],
      ])('refuses %s and changes nothing', async (_case, from, to, code) => {
        await fs.makeFolder(docs('dir'));
        await fs.writeFile({ ...docs('dir/inner.txt'), data: text('inner') });
        await fs.writeFile({ ...docs('f.txt'), data: text('f') });
        // Moving dir/inner.txt onto 'dir' is BAD_PATH and not NOT_A_FILE, so the test for one path
        // holding the other comes before the comparison of kinds. Replacing 'dir' would destroy
        // the source with it.
        expect(await failure(fs.rename({ folder: 'documents', from, to }))).toBe(code);
        expect(await names('')).toEqual(['folder:dir', 'file:f.txt']);
        expect(untext((await fs.readFile(docs('dir/inner.txt'))).data)).toBe('inner');
        expect(untext((await fs.readFile(docs('f.txt'))).data)).toBe('f');
      });

      it('leaves a file renamed onto itself as it was', async () => {
        await fs.writeFile({ ...docs('f.txt'), data: text('same') });
        // An implementation that clears the target before moving would delete the only copy here.
        await fs.rename({ folder: 'documents', from: 'f.txt', to: 'f.txt' });
        expect(untext((await fs.readFile(docs('f.txt'))).data)).toBe('same');
      });
    });

    describe('paths, addresses and lasting', () => {
      // Paths are refused rather than normalised: 'a/../b' would stay under the root and still
      // fails.
      it.each(['../x', 'a/../b', './a', 'a/./b', 'a//b', 'a/', '/a', 'a\\b', 'a\0b'])('refuses the path %j', async (path) => {
        expect(await failure(fs.writeFile({ ...docs(path), data: text('x'), makeParents: true }))).toBe('BAD_PATH');
        // A bad path must be reported as such on reading too, not as a missing file.
        expect(await failure(fs.readFile(docs(path)))).toBe('BAD_PATH');
        expect(await names('')).toEqual([]);
      });

      it('gives one stable address per place, also for a file not written yet', async () => {
        const first = (await fs.fileAddress(docs('a/clip one.mp4'))).address;
        expect(typeof first).toBe('string');
        expect((await fs.fileAddress(docs('a/clip one.mp4'))).address).toBe(first);
        const others = await Promise.all([fs.fileAddress(docs('a/clip two.mp4')), fs.fileAddress({ folder: 'cache', path: 'a/clip one.mp4' })]);
        // Three different addresses are expected: another name and another folder must each change
        // the address.
        expect(new Set([first, ...others.map((other) => other.address)]).size).toBe(3);
        await fs.writeFile({ ...docs('a/clip one.mp4'), data: text('clip'), makeParents: true });
        expect((await fs.stat(docs('a/clip one.mp4'))).address).toBe(first);
      });

      it('answers the permission request with a yes or no', async () => {
        // A refusal has to arrive as `granted: false`; either answer passes, but a rejected
        // promise fails the case.
        const answer = await fs.requestAccess();
        expect(typeof answer.granted).toBe('boolean');
      });

      it('keeps everything for a new instance over the same storage', async () => {
        const big = patternBytes(2 * 1024 * 1024 + 3, 77);
        await fs.writeFile({ ...docs('Store/Library/big.bin'), data: bytesToBase64(big), makeParents: true });
        await fs.appendFile({ ...docs('Store/Library/big.bin'), data: text('tail') });
        // Opened without a wipe and with `fs` still in place, so what it reads must come from the
        // shared storage and not from the first instance's memory.
        const later = subject.open();
        const back = base64ToBytes((await later.readFile(docs('Store/Library/big.bin'))).data);
        // The first 2,097,155 bytes come from the write and the last 4 from the append, so both
        // kinds of change are shown to last.
        expect(sameBytes(back.subarray(0, big.length), big)).toBe(true);
        expect(new TextDecoder().decode(back.subarray(big.length))).toBe('tail');
        expect((await later.listFolder(docs('Store'))).entries.map((entry) => entry.name)).toEqual(['Library']);
      });
    });
  });
}
