// The local key-value store's part of a backup: the keys of the start-up
// clean-up's allow-list that hold the coach's own work (the session record and
// the final-training draft), as one JSON file `lokalno.json` under the root
// `Extra`. A backup made before this part existed has none, and its restore
// leaves these keys as they are.

import type { BackupPart } from './backupTypes';
import { SnapshotError } from './rezervnaKopijaIdb';
import { isRecord } from '../../app/valueReaders';

export const LOCAL_STORE_PATH = 'lokalno.json';

/** The kept keys that hold the coach's data; the other kept keys are settings and marks of this device. */
export const BACKED_UP_LOCAL_KEYS: readonly string[] = [
  'brenvik-vantor-working-package-active.v1',
  'brenvik-working-package-active.v1',
  'studio.training-assembly.v1',
  'brenvik-notebook-pending.v1',
];

/** A key's text, or null for a key the store does not hold. */
type LocalValues = Record<string, string | null>;

/**
 * Per key, whether its reader takes a text: a value its reader would drop is
 * refused by the check, so a restore never replaces the coach's work with it.
 * The application gives them; this module knows none of the records.
 */
export type LocalReaders = Readonly<Record<string, (text: string) => boolean>>;

function defaultStore(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('This device offers no local store.');
  return store;
}

function read(store: Storage): LocalValues {
  return Object.fromEntries(BACKED_UP_LOCAL_KEYS.map((key) => [key, store.getItem(key)]));
}

/** The part of a new backup: every backed-up key, an absent one as null. */
export function izveziLokalno(store: Storage = defaultStore()): BackupPart[] {
  const data = new TextEncoder().encode(JSON.stringify({ v: 1, keys: read(store) }));
  return [{ r: 'Extra', p: LOCAL_STORE_PATH, data }];
}

/**
 * The part's values for the backed-up keys, or none when the backup has no
 * such part; raises the snapshot error for a part that is not one. Keys this
 * version does not back up are left out.
 */
export function proveriLokalno(parts: readonly BackupPart[], readers: LocalReaders = {}): LocalValues | undefined {
  const part = parts.find((candidate) => candidate.p === LOCAL_STORE_PATH);
  if (!part) return undefined;
  let snapshot: unknown;
  try {
    snapshot = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(part.data));
  } catch {
    throw new SnapshotError('the local store part is not JSON');
  }
  if (!isRecord(snapshot) || snapshot.v !== 1 || !isRecord(snapshot.keys)) throw new SnapshotError('unknown version of the local store part');
  const values: LocalValues = {};
  for (const key of BACKED_UP_LOCAL_KEYS) {
    if (!Object.hasOwn(snapshot.keys, key)) continue;
    const value = snapshot.keys[key];
    if (value !== null && typeof value !== 'string') throw new SnapshotError(`the local store value of ${key} is not text`);
    const reads = Object.hasOwn(readers, key) ? readers[key] : undefined;
    if (value !== null && reads && !reads(value)) throw new SnapshotError(`the local store value of ${key} is not one this version reads`);
    values[key] = value;
  }
  return values;
}

function write(store: Storage, values: LocalValues): void {
  for (const [key, value] of Object.entries(values)) {
    if (value === null) store.removeItem(key);
    else store.setItem(key, value);
  }
}

/**
 * Applies a restored backup's parts: the local store part first, then the rest
 * through `applyDatabase` (one transaction). When either fails, the keys are put
 * back as they were, so the whole lands or nothing of it does.
 */
export async function uveziSaLokalnim(
  parts: readonly BackupPart[],
  applyDatabase: () => Promise<void>,
  store: Storage = defaultStore(),
  readers: LocalReaders = {},
): Promise<void> {
  const values = proveriLokalno(parts, readers);
  if (!values) {
    await applyDatabase();
    return;
  }
  const before = read(store);
  try {
    write(store, values);
    await applyDatabase();
  } catch (error) {
    write(store, before);
    throw error;
  }
}
