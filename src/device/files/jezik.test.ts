/*
 * Runs the device file store over an in-memory phone plugin and checks both the stored bytes and
 * the calls that reached the plugin. A typical case builds a recorded plugin, hands it to a store,
 * acts through the store and then reads back or lists the folder. Hooks run ahead of the real
 * call, so one that throws makes a call fail before it touches any file. Each recorded plugin has
 * its own database, so cases share no files; the stubbed globals are the state that has to be
 * undone between them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPhoneFiles } from './testing/phoneFileSystem';
import { base64ToBytes } from '../encoding/base64';
import { STORAGE_ROOT, WRITE_SLICE_BYTES, checkStoragePath, createDeviceFileStore, pickLanguageText, storagePathProblem, type DeviceFileStore } from './jezik';
import { patternBytes, sameBytes } from './phoneFiles.contract';
import { PhoneFilesError, type PhoneFilesPlugin } from './phoneFiles';

afterEach(() => {
  // Without this the Serbian setting of one case would stay for later ones, whose checks expect
  // English messages.
  vi.unstubAllGlobals();
});

function storedLanguage(value: string | null | 'throws'): void {
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => {
      // Browsers throw this error on access to storage that is blocked, and the language choice
      // has to survive it.
      if (value === 'throws') throw new DOMException('denied', 'SecurityError');
      // Other keys give null, so a lookup under the wrong key would end in English and fail the
      // 'sr' case.
      return key === 'brenvik-language' ? value : null;
    },
  });
}

/** The stand-in plugin over a fresh database, each call recorded, with optional hooks to slow or fail a call. */
function recordedPlugin(hooks: Partial<Record<keyof PhoneFilesPlugin, (options: never) => Promise<void> | void>> = {}) {
  const inner = createPhoneFiles({ indexedDB: () => new IDBFactory(), storage: () => undefined });
  const calls: { op: keyof PhoneFilesPlugin; path?: string; dataLength?: number }[] = [];
  const plugin = {} as PhoneFilesPlugin;
  // Wraps the plugin's own enumerable members, so a method inherited from a prototype would be
  // absent from the recorded plugin.
  for (const op of Object.keys(inner) as (keyof PhoneFilesPlugin)[]) {
    (plugin as unknown as Record<string, unknown>)[op] = async (options: { path?: string; from?: string; data?: string }) => {
      // Recorded before the hook runs, so calls that a hook fails are counted too. A rename has no
      // path and is listed under its source. dataLength counts base64 characters, not bytes.
      calls.push({ op, path: options?.path ?? options?.from, dataLength: options?.data?.length });
      // Awaiting the hook lets it hold the real call back with a delay or prevent it by throwing.
      await hooks[op]?.(options as never);
      return (inner[op] as (o: unknown) => Promise<unknown>)(options);
    };
  }
  // inner is handed out too, so a test can look into folders without adding to calls.
  return { plugin, inner, calls };
}

/**
 * The platform is a parameter because the store sizes files differently on 'web', as the size
 * cases below show.
 */
function storeOver(plugin: PhoneFilesPlugin, platform = 'browser'): DeviceFileStore {
  return createDeviceFileStore({ files: () => plugin, platform: () => platform });
}

const under = (rel: string) => `${STORAGE_ROOT}/${rel}`;
const bytesOf = async (store: DeviceFileStore, rel: string) => base64ToBytes(await store.readStorageFile(rel));

describe('pickLanguageText', () => {
  // Just the exact text 'sr' selects the first argument; another letter case, another language, no
  // value or a failing store all give English.
  it.each<[string | null | 'throws', string]>([
    ['sr', 'sr'],
    ['en', 'en'],
    ['SR', 'en'],
    ['hr', 'en'],
    ['', 'en'],
    [null, 'en'],
    ['throws', 'en'],
  ])('with %j stored gives the %s text', (stored, expected) => {
    storedLanguage(stored);
    expect(pickLanguageText('sr', 'en')).toBe(expected);
  });

  it('is English where there is no key-value store at all (a service worker)', () => {
    vi.stubGlobal('localStorage', undefined);
    expect(pickLanguageText('sr', 'en')).toBe('en');
  });
});

describe('relative paths', () => {
  // The second column is a fragment of the problem text, so a path must be refused for the right
  // reason and not merely refused.
  it.each([
    ['', 'empty'],
    ['.', 'segment'],
    ['..', 'segment'],
    ['../Backups/x', 'segment'],
    ['Library/../../etc', 'segment'],
    ['Library/./x', 'segment'],
    ['Library//x', 'segment'],
    ['Library/', 'segment'],
    ['/etc/passwd', 'leading separator'],
    ['\\Windows', 'leading separator'],
    ['C:/Windows', 'drive letter'],
    ['c:evil', 'drive letter'],
    ['Library\\x', 'backslash'],
    ['Library/x\0.png', 'NUL'],
  ])('refuses %j (%s)', (rel, problem) => {
    expect(storagePathProblem(rel)).toContain(problem);
    expect(() => checkStoragePath(rel)).toThrow(/^Invalid storage path/);
  });

  // Near misses of the rules above: dots inside a longer name are not a '..' segment, a leading
  // dot is an ordinary hidden name, and in 'ab:c' the colon is not in second place, so it is no
  // drive letter.
  it.each(['a', 'Studio/Content/Catalog/asset_1.png', 'Library/.hidden', 'a..b/c...', '01 Catalog/Add-ons/x y.mp4', 'ab:c'])('takes %j', (rel) => {
    expect(checkStoragePath(rel)).toBe(rel);
  });

  it('says so in Serbian when the app language is Serbian', () => {
    storedLanguage('sr');
    expect(() => checkStoragePath('../x')).toThrow(/^Neispravna putanja u skladištu/);
  });

  it('lets no operation reach the plugin with a refused path', async () => {
    const { plugin, calls } = recordedPlugin();
    const store = storeOver(plugin);
    const bad = '../outside.bin';
    await expect(store.writeStorageBytes(bad, new Uint8Array([1]))).rejects.toThrow(/Invalid storage path/);
    await expect(store.writeStorageBlob(bad, new Blob(['x']))).rejects.toThrow(/Invalid storage path/);
    await expect(store.appendStorageBytes(bad, new Uint8Array([1]))).rejects.toThrow(/Invalid storage path/);
    await expect(store.readStorageFile(bad)).rejects.toThrow(/Invalid storage path/);
    await expect(store.readStorageDataUrl(bad)).rejects.toThrow(/Invalid storage path/);
    // Rename is tried with the bad path at either end. Here the source is acceptable, so the
    // target has to be checked before anything is sent.
    await expect(store.renameStorageFile('ok.bin', bad)).rejects.toThrow(/Invalid storage path/);
    await expect(store.renameStorageFile(bad, 'ok.bin')).rejects.toThrow(/Invalid storage path/);
    // the operations that never fail refuse by doing nothing
    await expect(store.storageFileSize(bad)).resolves.toBe(-1);
    await expect(store.storageFileExists(bad)).resolves.toBe(false);
    await expect(store.deleteStorageFile(bad)).resolves.toBeUndefined();
    expect(() => store.storageDisplayPath(bad)).toThrow(/Invalid storage path/);
    // The empty list also shows that a refused write asks for no permission and makes no folder.
    expect(calls).toEqual([]);
  });
});

describe('folders and permission', () => {
  it('asks for permission once, at the first write, even when it was refused', async () => {
    const { plugin, calls } = recordedPlugin({
      requestAccess: () => {
        throw new Error('refused');
      },
    });
    const store = storeOver(plugin);
    // The file does not exist and the read fails; the failure is dropped because the point is that
    // reading asks for no permission.
    await store.readStorageFile('none').catch(() => {});
    expect(calls.filter((call) => call.op === 'requestAccess')).toHaveLength(0);
    await store.writeStorageBytes('Library/a.bin', new Uint8Array([1]));
    await store.writeStorageBytes('Studio/b.bin', new Uint8Array([2]));
    expect(calls.filter((call) => call.op === 'requestAccess')).toHaveLength(1);
    // asked before the first folder is made
    expect(calls.map((call) => call.op).slice(1, 3)).toEqual(['requestAccess', 'makeFolder']);
  });

  it('creates the folders of racing writes strictly one after the other, in call order', async () => {
    const events: string[] = [];
    const { plugin } = recordedPlugin({
      makeFolder: async ({ path }: { path: string }) => {
        events.push(`start ${path}`);
        // The first folder takes 30 ms and the second 1 ms. If the two requests overlapped, 'end
        // Second' would be logged before 'end First' and the order below would not hold.
        await new Promise((resolve) => setTimeout(resolve, path.endsWith('First') ? 30 : 1));
        events.push(`end ${path}`);
      },
    });
    const store = storeOver(plugin);
    await Promise.all([store.writeStorageBytes('First/a.bin', new Uint8Array([1])), store.writeStorageBytes('Second/b.bin', new Uint8Array([2]))]);
    expect(events).toEqual([`start ${under('First')}`, `end ${under('First')}`, `start ${under('Second')}`, `end ${under('Second')}`]);
  });

  it('makes the storage root and Library before the first file goes into Library', async () => {
    const { plugin, inner } = recordedPlugin();
    await storeOver(plugin).writeStorageBytes('Library/clip.mp4', new Uint8Array([7, 8]));
    // Listing the documents folder itself shows that the storage root is the one thing created
    // there.
    expect((await inner.listFolder({ folder: 'documents', path: '' })).entries.map((entry) => entry.name)).toEqual([STORAGE_ROOT]);
    expect((await inner.listFolder({ folder: 'documents', path: under('Library') })).entries.map((entry) => entry.name)).toEqual(['clip.mp4']);
  });

  it('also writes a top-level file on a device where nothing exists yet', async () => {
    const { plugin } = recordedPlugin();
    const store = storeOver(plugin);
    // A top-level path names no folder of its own, yet the storage root above it still has to be
    // made first.
    await expect(store.writeStorageBytes('top.bin', new Uint8Array([1]))).resolves.toBe('top.bin');
    await expect(store.storageFileSize('top.bin')).resolves.toBe(1);
  });

  it('goes on after a folder request that failed', async () => {
    let first = true;
    const { plugin } = recordedPlugin({
      makeFolder: () => {
        if (first) {
          // Cleared before throwing, so exactly one folder request fails.
          first = false;
          throw new Error('busy');
        }
      },
    });
    const store = storeOver(plugin);
    // The hook throws before the real call, so folder A is never made. The caller sees NOT_FOUND
    // from the write and not 'busy', which means a failed folder request does not itself end the
    // write.
    await expect(store.writeStorageBytes('A/x.bin', new Uint8Array([1]))).rejects.toMatchObject({ code: 'NOT_FOUND' });
    // Folder requests run one after another, so a failure must not block those that follow; B is
    // made and written as usual.
    await expect(store.writeStorageBytes('B/y.bin', new Uint8Array([2]))).resolves.toBe('B/y.bin');
  });
});

describe('writing and reading', () => {
  it('writes only the bytes a view covers', async () => {
    const { plugin } = recordedPlugin();
    const store = storeOver(plugin);
    const buffer = new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7]).buffer;
    // Offset 2 and length 3 cover the values 2, 3 and 4. Sending the underlying buffer would store
    // all eight bytes.
    await store.writeStorageBytes('Library/view.bin', new Uint8Array(buffer, 2, 3));
    expect([...(await bytesOf(store, 'Library/view.bin'))]).toEqual([2, 3, 4]);
    await store.writeStorageBytes('Library/whole.bin', buffer);
    expect(await bytesOf(store, 'Library/whole.bin')).toHaveLength(8);
  });

  it.each([
    ['bytes', (bytes: Uint8Array) => bytes],
    ['a file object', (bytes: Uint8Array) => new Blob([bytes as BlobPart], { type: 'video/mp4' })],
  ])('sends a large file from %s as a first write and appends of one slice each', async (_kind, wrap) => {
    const { plugin, calls } = recordedPlugin();
    const store = storeOver(plugin);
    // Two full slices and 1,000 bytes more make three pieces: one write and two appends.
    const bytes = patternBytes(2 * WRITE_SLICE_BYTES + 1000, 5);
    const given = wrap(bytes);
    if (given instanceof Blob) await store.writeStorageBlob('Library/big.mp4', given);
    else await store.writeStorageBytes('Library/big.mp4', given);
    const sent = calls.filter((call) => ['writeFile', 'appendFile', 'rename'].includes(call.op)).map((call) => call.op);
    // The closing rename shows that the pieces are collected under another name and moved into
    // place once complete.
    expect(sent).toEqual(['writeFile', 'appendFile', 'appendFile', 'rename']);
    // Base64 turns every started group of three bytes into four characters, so 10 bytes would take
    // 16. No call may carry more text than one slice needs, whatever the file's size.
    const sliceText = Math.ceil(WRITE_SLICE_BYTES / 3) * 4;
    expect(Math.max(...calls.map((call) => call.dataLength ?? 0))).toBeLessThanOrEqual(sliceText);
    expect(sameBytes(await bytesOf(store, 'Library/big.mp4'), bytes)).toBe(true);
    // The listing proves that the file used for collecting the pieces is gone after the rename.
    expect((await plugin.listFolder({ folder: 'documents', path: under('Library') })).entries.map((entry) => entry.name)).toEqual(['big.mp4']);
  });

  it('keeps the old file and leaves no partial one when a device fills up half way through a large write', async () => {
    let appends = 0;
    const { plugin } = recordedPlugin({
      appendFile: () => {
        appends += 1;
        // Three slices go out as one write and two appends, so the failure comes at the last
        // slice, with two slices already stored. The three-byte write before it needs no append
        // and does not move the counter.
        if (appends === 2) throw new PhoneFilesError('QUOTA', 'There is not enough free space on the device.');
      },
    });
    const store = storeOver(plugin);
    await store.writeStorageBytes('Library/clip.mp4', new Uint8Array([1, 2, 3]));
    await expect(store.writeStorageBytes('Library/clip.mp4', patternBytes(3 * WRITE_SLICE_BYTES))).rejects.toMatchObject({
      code: 'QUOTA',
    });
    expect([...(await bytesOf(store, 'Library/clip.mp4'))]).toEqual([1, 2, 3]);
    // The partial file has to be removed on failure; otherwise it would show up here beside the
    // old one.
    expect((await plugin.listFolder({ folder: 'documents', path: under('Library') })).entries.map((entry) => entry.name)).toEqual(['clip.mp4']);
  });

  it('lets one of two large writes of the same path win whole, never a mix of both', async () => {
    const { plugin } = recordedPlugin();
    const store = storeOver(plugin);
    const first = patternBytes(WRITE_SLICE_BYTES * 2 + 3, 1);
    const second = patternBytes(WRITE_SLICE_BYTES * 2 + 3, 2);
    // Both writes start before either ends, so their slices can interleave. They are kept apart
    // only if each write collects its pieces in a file of its own.
    await Promise.all([store.writeStorageBytes('Library/same.mp4', first), store.writeStorageBytes('Library/same.mp4', second)]);
    const back = await bytesOf(store, 'Library/same.mp4');
    // Both inputs have the same length, so only a comparison of content can reveal a mix. Which
    // one wins is left open.
    expect(sameBytes(back, first) || sameBytes(back, second)).toBe(true);
    expect((await plugin.listFolder({ folder: 'documents', path: under('Library') })).entries.map((entry) => entry.name)).toEqual(['same.mp4']);
  });

  it('appends to an existing file, in slices, and makes no folder', async () => {
    const { plugin, calls } = recordedPlugin();
    const store = storeOver(plugin);
    const head = patternBytes(10, 1);
    const tail = patternBytes(WRITE_SLICE_BYTES + 5, 2);
    await store.writeStorageBytes('01 Catalog/pack.zip', head);
    await store.appendStorageBytes('01 Catalog/pack.zip', tail);
    // The tail is one slice and five bytes, hence two appends; the ten-byte head went out as a
    // plain write.
    expect(calls.filter((call) => call.op === 'appendFile')).toHaveLength(2);
    const back = await bytesOf(store, '01 Catalog/pack.zip');
    expect(sameBytes(back, new Uint8Array([...head, ...tail]))).toBe(true);
    // An append neither makes the folder nor starts the file, so a missing target is an error
    // here, unlike with a write.
    await expect(store.appendStorageBytes('Missing/part.bin', new Uint8Array([1]))).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });

  it('passes a failure of the plugin on unchanged', async () => {
    const { plugin } = recordedPlugin();
    const error = await storeOver(plugin)
      .readStorageFile('Library/none.bin')
      .catch((caught: unknown) => caught);
    // Callers can rely on the class and code of the plugin's error, because the store does not
    // wrap it in one of its own.
    expect(error).toBeInstanceOf(PhoneFilesError);
    expect(error).toMatchObject({ code: 'NOT_FOUND' });
  });

  it('fails clearly when the phone host offers no file system', async () => {
    // No files option is given, so the store has to look for the plugin itself and finds none in
    // the test environment.
    const store = createDeviceFileStore({ platform: () => 'browser' });
    await expect(store.writeStorageBytes('Library/x', new Uint8Array([1]))).rejects.toThrow("The phone's file system is not available.");
    // With no plugin at all, the existence check still answers false instead of failing.
    await expect(store.storageFileExists('Library/x')).resolves.toBe(false);
  });

  it.each([
    ['', 'application/octet-stream'],
    ['image/png', 'image/png'],
  ])('gives a data address with the MIME type %j as %s', async (mime, expected) => {
    const { plugin } = recordedPlugin();
    const store = storeOver(plugin);
    await store.writeStorageBytes('Library/a.bin', new Uint8Array([104, 105]));
    // The bytes 104 and 105 are two of a group of three, so their text ends in one padding sign:
    // aGk=.
    await expect(store.readStorageDataUrl('Library/a.bin', mime)).resolves.toBe(`data:${expected};base64,aGk=`);
  });
});

describe('size, existence, rename, delete', () => {
  it.each(['browser', 'web', 'android'])('gives the size of a stored file on the platform %s, and -1 for a missing one', async (platform) => {
    const { plugin } = recordedPlugin();
    const store = storeOver(plugin, platform);
    // Lengths 0 to 3 cover the empty text and each padding: one byte gives two signs, two bytes
    // give one, three give none. This matters where the size is worked out from base64 text.
    for (const length of [0, 1, 2, 3, 1000]) {
      await store.writeStorageBytes(`Library/${length}.bin`, patternBytes(length));
      await expect(store.storageFileSize(`Library/${length}.bin`)).resolves.toBe(length);
    }
    await expect(store.storageFileSize('Library/none.bin')).resolves.toBe(-1);
  });

  it('on the platform web sizes a file by its base64 text', async () => {
    const plugin = {
      // The reported size of 999 contradicts the content on purpose, so the result tells which
      // source was used. 'AA==' has four characters, and 4 * 3 / 4 - 2 leaves one byte.
      stat: async () => ({ kind: 'file', size: 999, createdAt: 0, modifiedAt: 0, address: '' }),
      readFile: async () => ({ data: 'AA==' }),
    } as unknown as PhoneFilesPlugin;
    await expect(storeOver(plugin, 'web').storageFileSize('x')).resolves.toBe(1);
    await expect(storeOver(plugin, 'android').storageFileSize('x')).resolves.toBe(999);
  });

  it('renames onto an existing file by replacing it', async () => {
    const { plugin } = recordedPlugin();
    const store = storeOver(plugin);
    await store.writeStorageBytes('Backups/new.part', new Uint8Array([1, 1]));
    await store.writeStorageBytes('Backups/latest.bak', new Uint8Array([9]));
    await store.renameStorageFile('Backups/new.part', 'Backups/latest.bak');
    // The target now holds the two bytes of the source and nothing of its old content.
    expect([...(await bytesOf(store, 'Backups/latest.bak'))]).toEqual([1, 1]);
    await expect(store.storageFileExists('Backups/new.part')).resolves.toBe(false);
  });

  it('fails to rename a missing source and keeps the target', async () => {
    const { plugin } = recordedPlugin();
    const store = storeOver(plugin);
    await store.writeStorageBytes('Backups/latest.bak', new Uint8Array([9]));
    await expect(store.renameStorageFile('Backups/none', 'Backups/latest.bak')).rejects.toMatchObject({ code: 'NOT_FOUND' });
    // Removing the target before the source is known to exist would lose the only backup, so its
    // old byte must still be there.
    expect([...(await bytesOf(store, 'Backups/latest.bak'))]).toEqual([9]);
  });

  it('deletes quietly, whether or not the file is there', async () => {
    const { plugin } = recordedPlugin();
    const store = storeOver(plugin);
    await store.writeStorageBytes('Library/a', new Uint8Array([1]));
    await store.deleteStorageFile('Library/a');
    // The second delete finds nothing and still resolves, so cleanup code can call it without
    // checking first.
    await expect(store.deleteStorageFile('Library/a')).resolves.toBeUndefined();
    await expect(store.storageFileExists('Library/a')).resolves.toBe(false);
  });

  // No path and an empty path both stand for the storage root, although an empty path is refused
  // for file operations.
  it.each([
    [undefined, `Documents/${STORAGE_ROOT}`],
    ['', `Documents/${STORAGE_ROOT}`],
    ['Backups/x.brenvikbak', `Documents/${STORAGE_ROOT}/Backups/x.brenvikbak`],
  ])('shows %j as %j', (rel, shown) => {
    expect(storeOver(recordedPlugin().plugin).storageDisplayPath(rel)).toBe(shown);
  });
});
