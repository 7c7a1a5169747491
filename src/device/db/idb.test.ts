/*
 * Exercises the device database over an in-memory IndexedDB: opening and upgrading, single records
 * and whole transactions, and index reads kept in memory until a write. Older or newer databases
 * are first built by raw helpers that bypass the code under test, then closed and opened again
 * through it, and their schema is compared as plain data before and after. A factory holds its own
 * set of databases, so a test that reopens a database or plays two processes must pass the same
 * factory throughout. Where the number of openings or index reads matters, spies count the calls
 * that reach IndexedDB.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { DEVICE_DB_NAME, WRITE_STAMP_KEY, createDeviceDatabase, storeLayout, storeNames, type StoreName } from './idb';
import type { OperationalRecord } from './operationalRepo';
import type { CatalogAsset } from './ragAssets';

/**
 * The upgrade callback runs inside the version-change transaction, the one time IndexedDB lets
 * stores and indexes be created. A version below the stored one rejects with VersionError.
 */
function openRaw(factory: IDBFactory, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = version === undefined ? factory.open(DEVICE_DB_NAME) : factory.open(DEVICE_DB_NAME, version);
    req.onupgradeneeded = () => upgrade?.(req.result);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function rawPut(db: IDBDatabase, store: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value);
    // Waits for the transaction and not just the put request, so the record is committed before
    // the caller closes the connection.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

/** What a store looks like from the outside: key path, generator and indexes. */
function shapeOf(db: IDBDatabase): Record<string, { keyPath: unknown; autoIncrement: boolean; indexes: Record<string, unknown> }> {
  // One read transaction spans every store, as store and index objects can be reached only through
  // a transaction. The database needs at least one store, since IndexedDB refuses an empty store
  // list.
  const tx = db.transaction([...db.objectStoreNames], 'readonly');
  const shape: ReturnType<typeof shapeOf> = {};
  for (const name of db.objectStoreNames) {
    const store = tx.objectStore(name);
    const indexes: Record<string, unknown> = {};
    for (const indexName of store.indexNames) {
      const index = store.index(indexName);
      indexes[indexName] = { keyPath: index.keyPath, unique: index.unique, multiEntry: index.multiEntry };
    }
    shape[name] = { keyPath: store.keyPath, autoIncrement: store.autoIncrement, indexes };
  }
  return shape;
}

/**
 * The default date is fixed, so two calls with the same id are deeply equal; tests compare what
 * was stored with a freshly made note.
 */
const note = (id: string, createdAt = '2026-01-01T00:00:00.000Z'): OperationalRecord => ({
  id,
  column: 'studio',
  recordType: 'note',
  payload: { title: id },
  createdAt,
  updatedAt: createdAt,
});

const asset = (asset_id: string, sha256: string | null): CatalogAsset => ({
  asset_id,
  title: asset_id,
  media_type: 'image',
  extension: 'png',
  column_name: null,
  source_module: 'rag_upload',
  stored_path: `Studio/Content/Catalog/${asset_id}.png`,
  sha256,
  size_bytes: 1,
  mime_type: 'image/png',
  note: null,
  created_at: '2026-01-01T00:00:00.000Z',
});

describe('opening the device database', () => {
  it('makes version 5 with the seven stores, their key paths and indexes, and no key generator', async () => {
    const factory = new IDBFactory();
    const db = await createDeviceDatabase({ factory: () => factory }).openDatabase();
    expect(db.name).toBe('brenvik-zezovevari-daradado-mobile');
    expect(db.version).toBe(5);
    const plain = (keyPath: string) => ({ keyPath, autoIncrement: false, indexes: {} });
    // The whole map is compared, so an extra store, index or key generator fails here just as a
    // missing one does.
    expect(shapeOf(db)).toEqual({
      operational_records: {
        keyPath: 'id',
        autoIncrement: false,
        indexes: { by_column_type: { keyPath: ['column', 'recordType'], unique: false, multiEntry: false } },
      },
      media: plain('name'),
      rag_assets: {
        keyPath: 'asset_id',
        autoIncrement: false,
        indexes: { by_sha256: { keyPath: 'sha256', unique: false, multiEntry: false } },
      },
      content_uploads: plain('path'),
      generated_files: plain('filename'),
      training_assemblies: plain('id'),
      addons_index: plain('path'),
    });
  });

  it('names the stores in table order', () => {
    expect(Object.keys(storeNames)).toEqual([
      'operationalRecords',
      'media',
      'ragAssets',
      'contentUploads',
      'generatedFiles',
      'trainingAssemblies',
      'addonsIndex',
    ]);
    expect(storeLayout.map((layout) => layout.name)).toEqual(Object.values(storeNames));
  });

  // each earlier database: its version and the stores it had; one old store carries an index of its own
  it.each<[number, StoreName[]]>([
    [4, ['operational_records', 'media', 'rag_assets', 'content_uploads', 'generated_files', 'training_assemblies']],
    [3, ['operational_records', 'media', 'rag_assets', 'content_uploads', 'generated_files']],
    [2, ['operational_records', 'rag_assets']],
    [1, ['operational_records']],
  ])('upgrades a version %i database by making only the missing stores', async (version, present) => {
    // The version 2 row has rag_assets but not media, which comes before it in table order, so the
    // missing stores are not always the tail of the table.
    const factory = new IDBFactory();
    const old = await openRaw(factory, version, (db) => {
      for (const name of present) {
        const layout = storeLayout.find((entry) => entry.name === name)!;
        const store = db.createObjectStore(name, { keyPath: layout.keyPath });
        // an old store may lack today's index and carry another instead; it stays as it is
        if (name === 'operational_records') store.createIndex('legacy_by_type', 'recordType');
        else for (const index of layout.indexes) store.createIndex(index.name, index.keyPath as string);
      }
    });
    await rawPut(old, 'operational_records', note('OR-1'));
    await rawPut(old, 'operational_records', note('OR-2'));
    if (present.includes('rag_assets')) await rawPut(old, 'rag_assets', asset('asset_a', 'ff'));
    const before = shapeOf(old);
    // This raw connection has no versionchange handler, so left open it would block the upgrade to
    // version 5 that follows.
    old.close();

    const device = createDeviceDatabase({ factory: () => factory });
    const db = await device.openDatabase();
    expect(db.version).toBe(5);
    // Both sides are sorted because IndexedDB lists store names alphabetically, while storeNames
    // follows table order.
    expect([...db.objectStoreNames].sort()).toEqual(Object.values(storeNames).sort());
    const after = shapeOf(db);
    for (const name of present) expect(after[name]).toEqual(before[name]);
    // A store that already exists does not gain by_column_type in the upgrade; the index it came
    // with is still its only one.
    expect(Object.keys(after.operational_records.indexes)).toEqual(['legacy_by_type']);
    await expect(device.getAllRecords('operational_records')).resolves.toEqual([note('OR-1'), note('OR-2')]);
    if (present.includes('rag_assets')) {
      // The record was written before the upgrade, so this also shows that the old index and its
      // entries still serve reads.
      await expect(device.getRecordByIndex('rag_assets', 'by_sha256', 'ff')).resolves.toEqual(asset('asset_a', 'ff'));
    }
  });

  it('changes nothing in a version 4 database that has all seven stores', async () => {
    const factory = new IDBFactory();
    const old = await openRaw(factory, 4, (db) => {
      // The stores are made without any index, so the equal shapes below show that opening adds no
      // index to them either, although the version number rises from 4 to 5.
      for (const layout of storeLayout) db.createObjectStore(layout.name, { keyPath: layout.keyPath });
    });
    await rawPut(old, 'addons_index', { path: '_meta', etag: 'x' });
    const before = shapeOf(old);
    old.close();
    const device = createDeviceDatabase({ factory: () => factory });
    expect(shapeOf(await device.openDatabase())).toEqual(before);
    await expect(device.getRecord('addons_index', '_meta')).resolves.toEqual({ path: '_meta', etag: 'x' });
  });

  it('shares one opening between operations started before it completes', async () => {
    const factory = new IDBFactory();
    const open = vi.spyOn(factory, 'open');
    const device = createDeviceDatabase({ factory: () => factory });
    // All three calls are made before the open request can answer, so they have to wait on the
    // same opening. The later read then shows that the connection is reused once it is open.
    const results = await Promise.all([device.getRecord('media', 'x'), device.putRecord('media', { name: 'x' }), device.getAllRecords('media')]);
    expect(results[1]).toEqual({ name: 'x' });
    await device.getRecord('media', 'x');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails every operation with the error of a failed open, without opening again', async () => {
    const factory = new IDBFactory();
    // a newer build has been here: version 5 cannot open a version 6 database
    (await openRaw(factory, 6)).close();
    const open = vi.spyOn(factory, 'open');
    const device = createDeviceDatabase({ factory: () => factory });
    // Turning the rejection into a value keeps the error object itself, so the operations below
    // can be checked for the very same one and not merely a similar one.
    const first = await device.getRecord('media', 'x').catch((error: unknown) => error);
    expect(first).toMatchObject({ name: 'VersionError' });
    await expect(device.putRecord('media', { name: 'y' })).rejects.toBe(first);
    await expect(device.getAllRecords('rag_assets')).rejects.toBe(first);
    await expect(device.deleteRecord('media', 'x')).rejects.toBe(first);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails plainly where there is no object database at all', async () => {
    // Making the device must not throw even with no factory to use; the failure has to arrive as
    // the rejection of the first operation.
    const device = createDeviceDatabase({ factory: () => undefined as unknown as IDBFactory });
    await expect(device.getRecord('media', 'x')).rejects.toThrow();
  });

  it('steps aside for a newer version instead of blocking its upgrade', async () => {
    const factory = new IDBFactory();
    const device = createDeviceDatabase({ factory: () => factory });
    // The put opens a version 5 connection and leaves it open, which is what could hold up the
    // version 6 request below.
    await device.putRecord('media', { name: 'kept' });
    const blocked = vi.fn();
    const newer = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(DEVICE_DB_NAME, 6);
      // IndexedDB first sends versionchange to open connections and fires blocked only if one is
      // still open afterwards. No call here means the device closed its connection on that event.
      req.onblocked = blocked;
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    expect(blocked).not.toHaveBeenCalled();
    newer.close();
    // this connection is gone; the next operation opens again and meets the newer version
    await expect(device.getRecord('media', 'kept')).rejects.toMatchObject({ name: 'VersionError' });
  });
});

describe('records', () => {
  // Each call gives a separate, empty database. A new factory on every request is enough here
  // because a device opens once and keeps its connection; a second opening would find an empty
  // database.
  const device = () => createDeviceDatabase({ factory: () => new IDBFactory() });

  it('reads a missing key as null and an empty store as an empty list', async () => {
    const db = device();
    // IndexedDB itself answers undefined for a missing key; callers of the device get null
    // instead.
    await expect(db.getRecord('operational_records', 'none')).resolves.toBeNull();
    await expect(db.getRecordByIndex('rag_assets', 'by_sha256', 'none')).resolves.toBeNull();
    await expect(db.getAllRecords('training_assemblies')).resolves.toEqual([]);
  });

  it('replaces by key, deletes absent keys with true, and lists in ascending key order', async () => {
    const db = device();
    await db.putRecord('operational_records', note('OR-b'));
    await db.putRecord('operational_records', note('OR-a'));
    const replaced = { ...note('OR-b'), payload: { title: 'new' } };
    // The promise gives back the very object passed in, not a copy read from the store.
    await expect(db.putRecord('operational_records', replaced)).resolves.toBe(replaced);
    // Deleting an absent key is no error in IndexedDB, so true does not tell whether a record was
    // there.
    await expect(db.deleteRecord('operational_records', 'OR-none')).resolves.toBe(true);
    expect((await db.getAllRecords('operational_records')).map((record) => [record.id, record.payload.title])).toEqual([
      ['OR-a', 'OR-a'],
      ['OR-b', 'new'],
    ]);
    await db.deleteRecord('operational_records', 'OR-a');
    await expect(db.getRecord('operational_records', 'OR-a')).resolves.toBeNull();
  });

  it('finds by index the record with the lowest primary key', async () => {
    const db = device();
    // Stored out of order on purpose: insertion order would give asset_c, but entries with the
    // same index key are sorted by primary key, so asset_a comes first.
    for (const id of ['asset_c', 'asset_a', 'asset_b']) await db.putRecord('rag_assets', asset(id, 'abc'));
    // The key asset_0 sorts below asset_a yet must not be found: null is not a valid index key, so
    // this record has no entry in by_sha256.
    await db.putRecord('rag_assets', asset('asset_0', null));
    await db.putRecord('rag_assets', asset('asset_1', 'other'));
    expect((await db.getRecordByIndex('rag_assets', 'by_sha256', 'abc'))?.asset_id).toBe('asset_a');
  });

  it('refuses a value without its key field and keeps the store as it was', async () => {
    const db = device();
    await db.putRecord('generated_files', { filename: 'a.pdf', dataUrl: 'data:application/pdf;base64,' });
    // The cast lets a value without filename past the type check, so that the refusal comes from
    // the store, which cannot derive a key.
    await expect(db.putRecord('generated_files', { dataUrl: 'x' } as never)).rejects.toMatchObject({ name: 'DataError' });
    expect(await db.getAllRecords('generated_files')).toHaveLength(1);
  });

  it('fails a write with the error of the request that broke it, and keeps what was stored', async () => {
    const db = device();
    await db.putRecord('media', { name: 'taken' });
    const adding = db.withTransaction(['media'], (tx) => {
      // The add call returns normally and its request fails later, which aborts the transaction.
      // The caller must get that request's ConstraintError rather than a bare abort.
      tx.objectStore('media').add({ name: 'taken', more: true });
    });
    await expect(adding).rejects.toMatchObject({ name: 'ConstraintError' });
    await expect(db.getAllRecords('media')).resolves.toEqual([{ name: 'taken' }]);
  });

  it('writes several stores whole in one transaction, or nothing when the work throws', async () => {
    const db = device();
    await db.putRecord('training_assemblies', { id: 'old' });
    await db.withTransaction(['operational_records', 'training_assemblies'], (tx) => {
      // Requests run in the order they are made, so the clear removes old before new is put.
      tx.objectStore('training_assemblies').clear();
      tx.objectStore('training_assemblies').put({ id: 'new' });
      tx.objectStore('operational_records').put(note('OR-1'));
    });
    await expect(
      db.withTransaction(['operational_records', 'training_assemblies'], (tx) => {
        // This clear is already requested when the work throws. IndexedDB would still commit it
        // unless the transaction is aborted, and the record new would be lost.
        tx.objectStore('training_assemblies').clear();
        tx.objectStore('operational_records').put(note('OR-2'));
        throw new Error('snapshot refused');
      }),
    ).rejects.toThrow('snapshot refused');
    expect(await db.getAllRecords('training_assemblies')).toEqual([{ id: 'new' }]);
    expect((await db.getAllRecords('operational_records')).map((record) => record.id)).toEqual(['OR-1']);
  });
});

describe('a record read and written in one transaction', () => {
  it('writes what the decision makes of the stored value, leaves it on none, and keeps it when the decision throws', async () => {
    const db = createDeviceDatabase({ factory: () => new IDBFactory() });
    await db.putRecord('operational_records', note('OR-1'));
    const seen: unknown[] = [];
    // The decision receives the stored value and what it returns is written in the same
    // transaction, so no other write can slip in between the two.
    await db.rewriteRecord('operational_records', 'OR-1', (stored) => {
      seen.push(stored);
      return { ...(stored as OperationalRecord), payload: { title: 'changed' } };
    });
    // For a missing key the decision receives null, and returning undefined writes nothing, so
    // OR-missing does not appear in the final list.
    await db.rewriteRecord('operational_records', 'OR-missing', (stored) => {
      seen.push(stored);
      return undefined;
    });
    expect(seen).toEqual([note('OR-1'), null]);
    await expect(
      db.rewriteRecord('operational_records', 'OR-1', () => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    expect(await db.getAllRecords('operational_records')).toEqual([{ ...note('OR-1'), payload: { title: 'changed' } }]);
  });
});

describe('index reads kept until a write', () => {
  // The index key is the pair of column and record type; studio is the column that note gives its
  // records, and play records differ in the second part alone.
  const byKind = (db: ReturnType<typeof createDeviceDatabase>, recordType = 'note') =>
    db.getAllRecordsByIndex('operational_records', 'by_column_type', ['studio', recordType]);
  const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);
  const play = (id: string): OperationalRecord => ({ ...note(id), recordType: 'play' });

  it('answers a second read from memory, each with a list of its own, until the store is written', async () => {
    const factory = new IDBFactory();
    const db = createDeviceDatabase({ factory: () => factory });
    await db.putRecord('operational_records', note('OR-2'));
    await db.putRecord('operational_records', play('OR-1'));
    await db.putRecord('operational_records', note('OR-0'));
    const first = await byKind(db);
    expect(ids(first)).toEqual(['OR-0', 'OR-2']);
    // An index read has to go through the store's index method, so no calls means the answer came
    // from memory. The spy starts after the first read, which is therefore not counted.
    const opened = vi.spyOn(IDBObjectStore.prototype, 'index');
    try {
      const second = await byKind(db);
      expect(opened).not.toHaveBeenCalled();
      expect(second).toEqual(first);
      // Shortening the returned list must not reach what is kept in memory, so the next read still
      // has both records.
      second.pop();
      expect(ids(await byKind(db))).toEqual(['OR-0', 'OR-2']);
      await db.putRecord('operational_records', note('OR-3'));
      expect(ids(await byKind(db))).toEqual(['OR-0', 'OR-2', 'OR-3']);
      // Of the three reads since the spy began, only the one after the put went to the database.
      expect(opened).toHaveBeenCalledTimes(1);
      await db.deleteRecord('operational_records', 'OR-0');
      expect(ids(await byKind(db))).toEqual(['OR-2', 'OR-3']);
      expect(ids(await byKind(db, 'play'))).toEqual(['OR-1']);
    } finally {
      // The spy sits on a prototype shared by every store, so it is removed even when an
      // expectation fails, or it would carry over into later tests.
      opened.mockRestore();
    }
  });

  it('does not keep a read that a write overtook', async () => {
    const factory = new IDBFactory();
    const db = createDeviceDatabase({ factory: () => factory });
    await db.putRecord('operational_records', note('OR-1'));
    // Neither call is awaited before the other starts, so this read may see OR-1 alone. Its own
    // result is not checked; what matters is that a list without OR-2 is not kept for the read
    // after both finish.
    const reading = byKind(db);
    const writing = db.putRecord('operational_records', note('OR-2'));
    await Promise.all([reading, writing]);
    expect(ids(await byKind(db))).toEqual(['OR-1', 'OR-2']);
  });

  it('reads again at once when another process wrote the store, as the service worker would, with no message to wait for', async () => {
    const factory = new IDBFactory();
    // Two devices over one factory share the stored data but not their memory, as two processes
    // would. The page can learn of the worker's writes only from the database.
    const page = createDeviceDatabase({ factory: () => factory });
    const worker = createDeviceDatabase({ factory: () => factory });
    await page.putRecord('operational_records', note('OR-1'));
    // This read fills the page's memory, so the next one would be stale if the worker's write went
    // unnoticed.
    expect(ids(await byKind(page))).toEqual(['OR-1']);
    await worker.putRecord('operational_records', note('OR-2'));
    expect(ids(await byKind(page))).toEqual(['OR-1', 'OR-2']);
    // a restore writes several stores in one transaction, clearing the store first
    await worker.withTransaction(['operational_records', 'media'], (tx) => {
      tx.objectStore('operational_records').clear();
      tx.objectStore('operational_records').put(note('OR-3'));
    });
    expect(ids(await byKind(page))).toEqual(['OR-3']);
    // a check that writes nothing leaves what was kept
    await worker.rewriteRecord('operational_records', 'OR-3', () => undefined);
    const opened = vi.spyOn(IDBObjectStore.prototype, 'index');
    try {
      expect(ids(await byKind(page))).toEqual(['OR-3']);
      expect(opened).not.toHaveBeenCalled();
    } finally {
      opened.mockRestore();
    }
  });

  it('keeps its write stamp out of every read: no list, record or rewrite meets it', async () => {
    const db = createDeviceDatabase({ factory: () => new IDBFactory() });
    await db.putRecord('operational_records', note('OR-1'));
    // Just the kind of value is checked: the put above left some string as the stamp of this
    // store.
    expect(await db.writeStamp('operational_records')).toEqual(expect.any(String));
    expect(ids(await db.getAllRecords('operational_records'))).toEqual(['OR-1']);
    expect(await db.getRecord('operational_records', WRITE_STAMP_KEY)).toBeNull();
    const seen: unknown[] = [];
    // The void makes the decision return undefined, so nothing is written under the stamp's key;
    // the decision itself sees null, as for a missing record.
    await db.rewriteRecord('operational_records', WRITE_STAMP_KEY, (stored) => void seen.push(stored));
    expect(seen).toEqual([null]);
    // Stamps are held per store: media was never written here, so it has none, although
    // operational_records does.
    expect(await db.writeStamp('media')).toBeUndefined();
  });
});
