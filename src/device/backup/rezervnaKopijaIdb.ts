// The device database's part of a backup: the three stores that hold the
// coach's own work, as one JSON file `idb.json` under the root `Extra`.
// A restore checks the whole snapshot first and then replaces the three stores
// in one transaction, so it lands whole or not at all.

import type { BackupPart } from './backupTypes';
import { deviceDatabase, storeNames, type DeviceDatabase, type StoreName } from '../db/idb';
import { normalizeOperationalRecord } from '../db/operationalRepo';
import { normalizeStoredTraining } from '../db/trainingAssemblyData';
import { isRecord } from '../../app/valueReaders';

export const SNAPSHOT_PATH = 'idb.json';

/** The stores a backup carries, in snapshot order, with the field that is each one's key. */
export const snapshotStores: readonly { store: StoreName; key: string }[] = [
  { store: storeNames.operationalRecords, key: 'id' },
  { store: storeNames.trainingAssemblies, key: 'id' },
  { store: storeNames.generatedFiles, key: 'filename' },
];

type SnapshotStores = Partial<Record<StoreName, Record<string, unknown>[]>>;

// A backup may come from another device or an older build: its records pass the
// same normalisers the routes read them through before anything is written.
const storeNormalizers: Partial<Record<StoreName, (record: unknown) => object | undefined>> = {
  [storeNames.operationalRecords]: normalizeOperationalRecord,
  [storeNames.trainingAssemblies]: normalizeStoredTraining,
};

export class SnapshotError extends Error {
  constructor(detail: string) {
    super(`The device-database part of the backup is invalid: ${detail}`);
    this.name = 'SnapshotError';
  }
}

/** True when the database would take the value as a key. */
function isValidKey(value: unknown): boolean {
  try {
    globalThis.indexedDB.cmp(value, value);
    return true;
  } catch {
    return false;
  }
}

export async function izveziIdb(db: DeviceDatabase = deviceDatabase): Promise<BackupPart[]> {
  const stores: Record<string, unknown[]> = {};
  for (const { store } of snapshotStores) stores[store] = await db.getAllRecords(store);
  const data = new TextEncoder().encode(JSON.stringify({ v: 1, stores }));
  return [{ r: 'Extra', p: SNAPSHOT_PATH, data }];
}

/**
 * The snapshot's stores, or none when the parts hold no snapshot; raises the
 * snapshot error for anything the database would not take whole.
 */
export function proveriIdb(parts: readonly BackupPart[]): SnapshotStores | undefined {
  const part = parts.find((candidate) => candidate.p === SNAPSHOT_PATH);
  if (!part) return undefined;
  let snapshot: unknown;
  try {
    snapshot = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(part.data));
  } catch {
    throw new SnapshotError('not JSON');
  }
  if (!isRecord(snapshot) || snapshot.v !== 1 || !isRecord(snapshot.stores)) throw new SnapshotError('unknown version');
  const stores = snapshot.stores;
  const checked: SnapshotStores = {};
  for (const { store, key } of snapshotStores) {
    if (!Object.hasOwn(stores, store)) continue;
    const records = stores[store];
    if (!Array.isArray(records)) throw new SnapshotError(`${store} is not a list`);
    for (const record of records) {
      if (!isRecord(record) || !Object.hasOwn(record, key)) throw new SnapshotError(`a record of ${store} has no ${key}`);
      // checked here rather than left to fail inside the restore
      if (!isValidKey(record[key])) throw new SnapshotError(`a record of ${store} has an unusable ${key}`);
    }
    const normalize = storeNormalizers[store];
    checked[store] = (normalize ? records.map(normalize).filter((record) => record !== undefined) : records) as Record<string, unknown>[];
  }
  return checked;
}

/** Replaces the three stores with the snapshot's records; a store the snapshot does not name ends up empty. */
export async function uveziIdb(parts: readonly BackupPart[], db: DeviceDatabase = deviceDatabase): Promise<void> {
  const stores = proveriIdb(parts);
  if (!stores) return;
  await db.withTransaction(
    snapshotStores.map(({ store }) => store),
    (tx) => {
      for (const { store } of snapshotStores) {
        const target = tx.objectStore(store);
        target.clear();
        for (const record of stores[store] ?? []) target.put(record);
      }
    },
  );
}
