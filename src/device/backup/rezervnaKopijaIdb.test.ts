/*
 * Exercises the database part of a backup against an in-memory IndexedDB: export, check and
 * restore. Most tests fill a database, keep a picture of its five stores, run a restore and
 * compare. Three of those stores travel in the snapshot; the other two are seeded to show that a
 * restore leaves them alone. Refused snapshots and a write failing part way must both leave the
 * picture unchanged.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import type { BackupPart } from './backupTypes';
import { createDeviceDatabase, type DeviceDatabase, type StoreName } from '../db/idb';
import { SnapshotError, izveziIdb, proveriIdb, uveziIdb } from './rezervnaKopijaIdb';
import { storedTraining, studioRecord } from './testing/backupTestWorld';

const record = (id: string, name = id) => studioRecord(id, { name });

async function filled(): Promise<DeviceDatabase> {
  // A new factory gives each test its own empty database, so no record carries over from one test
  // to the next.
  const db = createDeviceDatabase({ factory: () => new IDBFactory() });
  // OR-2 is stored ahead of OR-1 on purpose: the export test expects OR-1 first, which then can
  // only come from key order.
  await db.putRecord('operational_records', record('OR-2') as never);
  await db.putRecord('operational_records', record('OR-1') as never);
  await db.putRecord('training_assemblies', storedTraining('ta-1', 'Monday', { items: [{ kind: 'clip', at: 1.5 }], note: null }) as never);
  await db.putRecord('generated_files', { filename: 'plan.pdf', dataUrl: 'data:application/pdf;base64,JVBERi0=' });
  // This store and `content_uploads` are not in `snapshotStores`, so what is put here must outlive
  // every restore.
  await db.putRecord('rag_assets', { asset_id: 'asset_1', sha256: 'aa' } as never);
  await db.putRecord('content_uploads', { path: 'content-uploads/image/1_a', dataUrl: 'data:,' });
  return db;
}

/**
 * A string is encoded as it stands, which lets a test hand over broken JSON; any other value is
 * serialised first. The default path is the one `proveriIdb` looks for.
 */
const part = (snapshot: unknown, p = 'idb.json'): BackupPart => ({
  r: 'Extra',
  p,
  data: new TextEncoder().encode(typeof snapshot === 'string' ? snapshot : JSON.stringify(snapshot)),
});

async function all(db: DeviceDatabase) {
  const out: Record<string, unknown[]> = {};
  for (const store of ['operational_records', 'training_assemblies', 'generated_files', 'rag_assets', 'content_uploads'] as StoreName[]) {
    out[store] = await db.getAllRecords(store);
  }
  return out;
}

describe('izveziIdb', () => {
  it('gives one Extra part idb.json with the three stores in key order', async () => {
    const db = await filled();
    const parts = await izveziIdb(db);
    expect(parts.map(({ r, p }) => [r, p])).toEqual([['Extra', 'idb.json']]);
    const json = new TextDecoder().decode(parts[0].data);
    // Compared as text because parsing would hide the order: the version comes first, then the
    // stores as `snapshotStores` lists them, then records by key.
    expect(json.startsWith('{"v":1,"stores":{"operational_records":[{"id":"OR-1"')).toBe(true);
    const snapshot = JSON.parse(json);
    expect(Object.keys(snapshot.stores)).toEqual(['operational_records', 'training_assemblies', 'generated_files']);
    expect(snapshot.stores.training_assemblies).toEqual([storedTraining('ta-1', 'Monday', { items: [{ kind: 'clip', at: 1.5 }], note: null })]);
  });
});

describe('uveziIdb', () => {
  it('writes the records of a backup made elsewhere as the routes read them', async () => {
    const db = await filled();
    // Each odd value meets the normaliser: the numeric title becomes empty text, the null block
    // becomes an empty `block-1`, and the items null and 'x' are dropped from the second block.
    const training = { id: 'ta-2', title: 5, blocks: [null, { title: 'Main', items: [null, 'x'] }], form_type: 'yoga' };
    const stores = {
      operational_records: [
        { id: 'OR-3', column: 'studio', recordType: 'note', payload: null },
        { id: 7, column: 'studio' },
      ],
      training_assemblies: [training],
    };
    await uveziIdb([part({ v: 1, stores })], db);
    const now = await all(db);
    // Two records went in and one is left. The id 7 is a valid IndexedDB key, so `proveriIdb` does
    // not refuse the snapshot; the record is dropped when the normalised list is filtered. OR-3
    // stays, with its null payload turned into an empty object.
    expect(now.operational_records).toEqual([{ id: 'OR-3', column: 'studio', recordType: 'note', payload: {}, createdAt: '', updatedAt: '' }]);
    expect(now.training_assemblies).toEqual([
      storedTraining('ta-2', '', {
        blocks: [
          { id: 'block-1', title: '', notes: '', items: [] },
          { id: 'block-2', title: 'Main', notes: '', items: [] },
        ],
        created_at: '',
        updated_at: '',
      }),
    ]);
  });

  it('brings back the records of a snapshot taken before, whatever changed since, and leaves the other stores', async () => {
    const db = await filled();
    const taken = await izveziIdb(db);
    const expected = await all(db);
    await db.putRecord('operational_records', record('OR-1', 'changed') as never);
    // OR-9 is not in the snapshot, so putting the saved records back would not remove it; it goes
    // because each store is cleared first.
    await db.putRecord('operational_records', record('OR-9') as never);
    await db.deleteRecord('generated_files', 'plan.pdf');
    await db.putRecord('rag_assets', { asset_id: 'asset_2', sha256: 'bb' } as never);
    await uveziIdb(taken, db);
    const now = await all(db);
    expect(now.operational_records).toEqual(expected.operational_records);
    expect(now.training_assemblies).toEqual(expected.training_assemblies);
    expect(now.generated_files).toEqual(expected.generated_files);
    // One asset from `filled` and one added after the export: the restore neither removes the
    // newer one nor resets the store.
    expect(now.rag_assets).toHaveLength(2);
    expect(now.content_uploads).toEqual(expected.content_uploads);
  });

  it.each([
    ['an empty stores object empties all three', {}, [0, 0, 0]],
    ['a snapshot of one store empties the other two', { operational_records: [record('OR-5')] }, [1, 0, 0]],
  ])('%s', async (_case, stores, counts) => {
    const db = await filled();
    // The filled stores hold 2, 1 and 1 records. A store the snapshot does not name passes the
    // check but is still cleared, with nothing put back, so naming only `operational_records`
    // gives 1, 0, 0.
    await uveziIdb([part({ v: 1, stores })], db);
    const now = await all(db);
    expect([now.operational_records.length, now.training_assemblies.length, now.generated_files.length]).toEqual(counts);
    expect(now.rag_assets).toHaveLength(1);
  });

  it('changes nothing without a snapshot part, and takes the first one by its path', async () => {
    const db = await filled();
    const before = await all(db);
    // No part has the path `idb.json`, so the restore returns before it opens a transaction. That
    // differs from a snapshot with empty stores, which empties all three.
    await uveziIdb([part({ v: 1, stores: {} }, 'other.json')], db);
    expect(await all(db)).toEqual(before);
    // The second part would raise a SnapshotError if it were parsed, so passing shows that only
    // the first match is read.
    await uveziIdb([part({ v: 1, stores: { operational_records: [] } }), part('not json')], db);
    expect((await all(db)).operational_records).toEqual([]);
  });

  // The falsy records (null, 0, false, empty text) are listed one by one so that a check cannot
  // skip them as if they were absent. In the last case `id` exists but null is no valid key, and
  // the good OR-1 ahead of it must not be written either.
  it.each([
    ['text that is not JSON', '{"v":1,'],
    ['version 2', { v: 2, stores: {} }],
    ['a version given as text', { v: '1', stores: {} }],
    ['stores that are null', { v: 1, stores: null }],
    ['stores that are a list', { v: 1, stores: [] }],
    ['a store that is not a list', { v: 1, stores: { operational_records: {} } }],
    ['a generated file without its file name', { v: 1, stores: { generated_files: [{ dataUrl: 'x' }] } }],
    ['a record that is null', { v: 1, stores: { training_assemblies: [null] } }],
    ['a record that is zero', { v: 1, stores: { training_assemblies: [0] } }],
    ['a record that is false', { v: 1, stores: { training_assemblies: [false] } }],
    ['a record that is empty text', { v: 1, stores: { training_assemblies: [''] } }],
    ['a key the database refuses', { v: 1, stores: { operational_records: [record('OR-1'), { id: null }] } }],
  ])('refuses %s before any store changes', async (_case, snapshot) => {
    const db = await filled();
    const before = await all(db);
    // `proveriIdb` throws synchronously and needs no database, so a caller can check a snapshot
    // before starting a restore; `uveziIdb` gives the same error as a rejection.
    expect(() => proveriIdb([part(snapshot)])).toThrow(SnapshotError);
    await expect(uveziIdb([part(snapshot)], db)).rejects.toThrow(SnapshotError);
    expect(await all(db)).toEqual(before);
  });

  it('replaces the three stores in one transaction, so a failure part way leaves all of them', async () => {
    const db = await filled();
    const before = await all(db);
    // the database fails at the first record of the last store, after the first two were rewritten
    const failingLate: DeviceDatabase = {
      ...db,
      // Only this method is replaced, and it still runs the real transaction, so the rollback seen
      // at the end is the database's own.
      withTransaction: (stores, work) =>
        db.withTransaction(stores, (tx) =>
          work(
            new Proxy(tx, {
              get(target, key) {
                if (key !== 'objectStore') return Reflect.get(target, key, target);
                return (name: string) => {
                  const store = target.objectStore(name);
                  if (name !== 'generated_files') return store;
                  return new Proxy(store, {
                    get(inner, innerKey) {
                      if (innerKey === 'put')
                        return () => {
                          // By now the first two stores are cleared and refilled and
                          // `generated_files` is cleared, all inside the open transaction.
                          throw new DOMException('The device is full.', 'QuotaExceededError');
                        };
                      const value = Reflect.get(inner, innerKey, inner);
                      // Methods are bound to the real store; otherwise `clear` would run with the
                      // proxy as its `this`.
                      return typeof value === 'function' ? value.bind(inner) : value;
                    },
                  });
                };
              },
            }),
          ),
        ),
    };
    // The generated file is needed: with an empty list `put` would not be called on the last store
    // and the transaction would commit.
    const snapshot = {
      v: 1,
      stores: { operational_records: [record('OR-7')], training_assemblies: [], generated_files: [{ filename: 'x.pdf', dataUrl: '' }] },
    };
    await expect(uveziIdb([part(snapshot)], failingLate)).rejects.toThrow('The device is full.');
    expect(await all(db)).toEqual(before);
  });
});
