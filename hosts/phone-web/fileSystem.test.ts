/*
 * Runs the shared phone-files contract against the IndexedDB implementation, then checks what
 * depends on its storage. Those checks read the chunk records directly, compete for the database
 * from a second connection, make a put fail as a full device would, and cover the permission
 * answer, file addresses and installation. Most build their own IDBFactory, so no database state
 * passes from one to another. The contract run instead shares one module variable that its wipe
 * step replaces.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../src/device/encoding/base64';
import { describePhoneFilesContract, patternBytes } from '../../src/device/files/phoneFiles.contract';
import { PhoneFilesError, PHONE_FILES_PLUGIN } from '../../src/device/files/phoneFiles';
import { CHUNK_BYTES, PHONE_FILES_DB, createPhoneFiles, parseFileAddress, toPhoneFilesError } from './fileSystem';
import { installPhoneHost, type PhoneHostRuntime } from './runtime';

/**
 * Read through a closure each time a plugin opens its database, so replacing it in `wipe` gives
 * the next opened plugin an empty store.
 */
let factory = new IDBFactory();

describePhoneFilesContract('the phone-web stand-in over IndexedDB', {
  open: () => createPhoneFiles({ indexedDB: () => factory }),
  wipe: async () => {
    factory = new IDBFactory();
  },
});

/**
 * Hands out the factory beside the plugin, so a test can open the same database behind the
 * plugin's back.
 */
function fresh() {
  const own = new IDBFactory();
  return { own, fs: createPhoneFiles({ indexedDB: () => own }) };
}

/** The chunk records of the stand-in's database, as (content id, index, length). */
async function chunkRows(own: IDBFactory): Promise<{ content: string; index: number; length: number }[]> {
  // No version is given, so this opens whatever exists. Call it after a plugin call has made the
  // stores; on an untouched factory it would create a database without them and the transaction
  // below would throw.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = own.open(PHONE_FILES_DB);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  // Records come back in key order, content id first and then index, so the chunks of one file
  // stand in file order.
  const rows = await new Promise<{ content: string; index: number; bytes: Uint8Array }[]>((resolve, reject) => {
    const req = db.transaction('chunks').objectStore('chunks').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  // A connection left open here could block a later delete or upgrade of the database.
  db.close();
  return rows.map(({ content, index, bytes }) => ({ content, index, length: bytes.length }));
}

const doc = (path: string) => ({ folder: 'documents' as const, path });

describe('the stand-in keeps bytes in chunks', () => {
  it('splits a file into chunks of at most 1 MiB, and an append only adds chunks', async () => {
    const { own, fs } = fresh();
    await fs.writeFile({ ...doc('big.bin'), data: bytesToBase64(patternBytes(2.5 * CHUNK_BYTES)) });
    const written = await chunkRows(own);
    // 2.5 MiB is 2621440 bytes, cut into 1048576, 1048576 and 524288.
    expect(written.map((row) => row.length)).toEqual([CHUNK_BYTES, CHUNK_BYTES, CHUNK_BYTES / 2]);

    await fs.appendFile({ ...doc('big.bin'), data: bytesToBase64(patternBytes(10, 2)) });
    const appended = await chunkRows(own);
    expect(appended.slice(0, 3)).toEqual(written);
    // The append keeps the content id and takes the next index, 3. The half-full third chunk is
    // not topped up, so the ten bytes get a record of their own.
    expect(appended.slice(3)).toEqual([{ content: written[0].content, index: 3, length: 10 }]);
  });

  it('leaves no chunk behind once files are replaced, deleted, moved over or removed with their folder', async () => {
    const { own, fs } = fresh();
    // One byte over the limit makes two chunks per file, one full and one of a single byte.
    const data = bytesToBase64(patternBytes(CHUNK_BYTES + 1));
    await fs.writeFile({ ...doc('a/one.bin'), data, makeParents: true });
    await fs.writeFile({ ...doc('a/one.bin'), data });
    await fs.writeFile({ ...doc('two.bin'), data });
    await fs.rename({ folder: 'documents', from: 'two.bin', to: 'a/one.bin' });
    // Three writes and a move have filed six chunks, but one file is left. Chunks surviving from
    // the overwrite or from the replaced target would raise the count above two.
    expect(await chunkRows(own)).toHaveLength(2);
    await fs.writeFile({ ...doc('three.bin'), data });
    await fs.deleteFile(doc('three.bin'));
    await fs.removeFolder({ ...doc('a'), recursive: true });
    expect(await chunkRows(own)).toEqual([]);
  });
});

describe('the stand-in under a newer version and a full device', () => {
  it('closes its connection when the database is deleted or upgraded elsewhere, then opens again', async () => {
    const { own, fs } = fresh();
    await fs.writeFile({ ...doc('f.txt'), data: bytesToBase64(new Uint8Array([1])) });
    const blocked = vi.fn();
    await new Promise<void>((resolve, reject) => {
      const req = own.deleteDatabase(PHONE_FILES_DB);
      req.onblocked = blocked;
      req.onsuccess = () => resolve();
      req.onerror = () => reject(req.error);
    });
    // The blocked event fires when another connection stays open after being told of the deletion,
    // so silence shows that the plugin closed its own.
    expect(blocked).not.toHaveBeenCalled();
    // Listing has to open a new connection here; a cached closed one would fail when asked for a
    // transaction.
    expect((await fs.listFolder(doc(''))).entries).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a full device', new DOMException('quota', 'QuotaExceededError'), 'QUOTA'],
    ['the legacy quota code', Object.assign(new Error('quota'), { code: 22 }), 'QUOTA'],
    ['any other storage failure', new DOMException('broken', 'UnknownError'), 'FAILED'],
  ])('turns %s into the plugin error', (_case, error, code) => {
    const mapped = toPhoneFilesError(error);
    expect(mapped).toBeInstanceOf(PhoneFilesError);
    expect(mapped.code).toBe(code);
    expect(mapped.message).not.toBe('');
  });

  it('surfaces a full device met while a write commits, and keeps the old file', async () => {
    const own = new IDBFactory();
    const fs = createPhoneFiles({ indexedDB: () => own });
    await fs.writeFile({ ...doc('f.bin'), data: bytesToBase64(patternBytes(100)) });
    // the engine refuses the next chunk as a full device would
    const put = IDBObjectStore.prototype.put;
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      // By this point the write has already queued the deletion of the old chunks, so reading the
      // old bytes back below proves that the abort undid it.
      if (this.name === 'chunks') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    });
    await expect(fs.writeFile({ ...doc('f.bin'), data: bytesToBase64(patternBytes(2 * CHUNK_BYTES)) })).rejects.toMatchObject({
      code: 'QUOTA',
    });
    spy.mockRestore();
    expect(base64ToBytes((await fs.readFile(doc('f.bin'))).data)).toEqual(patternBytes(100));
  });
});

describe('the stand-in asks for lasting storage', () => {
  it.each<[string, Partial<StorageManager> | undefined, boolean]>([
    ['granted', { persist: async () => true }, true],
    ['refused', { persist: async () => false }, false],
    ['failing', { persist: async () => Promise.reject(new Error('no')) }, false],
    ['only known (a worker has no persist)', { persisted: async () => true }, true],
    ['with no storage manager', undefined, false],
  ])('%s', async (_case, manager, granted) => {
    // Asking for access does not open the database, so an empty factory is enough.
    const fs = createPhoneFiles({ indexedDB: () => new IDBFactory(), storage: () => manager as StorageManager | undefined });
    await expect(fs.requestAccess()).resolves.toEqual({ granted });
  });
});

describe('file addresses', () => {
  it.each(['clip.mp4', 'Brenvik Zezovevari Daradado Storage/Library/klip #1 100%.mp4', 'ćevapi/žena?.png'])('lead back to %j', async (path) => {
    const { fs } = fresh();
    // Nothing was written at this path: an address is computed from folder and path alone.
    const { address } = await fs.fileAddress({ folder: 'cache', path });
    expect(address).not.toMatch(/[ #?]/);
    expect(parseFileAddress(address)).toEqual({ folder: 'cache', path });
  });

  it('refuses an address of another kind', () => {
    expect(() => parseFileAddress('file:///etc/passwd')).toThrow(PhoneFilesError);
  });
});

describe('installing the phone host', () => {
  it('puts the file-system plugin on the runtime once', () => {
    const target: { brenvikPhone?: PhoneHostRuntime } = {};
    const runtime = installPhoneHost(target);
    const plugin = runtime.plugins[PHONE_FILES_PLUGIN];
    expect(plugin).toBeDefined();
    expect(target.brenvikPhone?.isNative()).toBe(true);
    // Compared by identity, since a second plugin object would bring a separate cached connection.
    expect(installPhoneHost(target).plugins[PHONE_FILES_PLUGIN]).toBe(plugin);
  });
});
