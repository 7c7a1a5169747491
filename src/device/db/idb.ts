// The phone's one object database. Everything the local request interface
// keeps apart from media files lives here. The page and the service worker
// each hold their own connection; every operation is one transaction on one
// store and opens the database itself on first use. Index reads of the
// operational records are kept in memory under a write stamp that every write
// of that store leaves in the store itself, so a kept list is checked against
// the data in the same transaction that would read it, whichever process wrote.

import type { CatalogAsset, OperationalRecord } from './recordTypes';

export const DEVICE_DB_NAME = 'brenvik-zezovevari-daradado-mobile';
export const DEVICE_DB_VERSION = 5;

/** Every module names a store through this table, never by spelling it. */
export const storeNames = {
  operationalRecords: 'operational_records',
  media: 'media',
  ragAssets: 'rag_assets',
  contentUploads: 'content_uploads',
  generatedFiles: 'generated_files',
  trainingAssemblies: 'training_assemblies',
  addonsIndex: 'addons_index',
} as const;

export type StoreName = (typeof storeNames)[keyof typeof storeNames];

export interface StoreLayout {
  name: StoreName;
  keyPath: string;
  indexes: readonly { name: string; keyPath: string | readonly string[] }[];
}

/** The seven stores in the order the upgrade walks them. No store has a key generator. */
export const storeLayout: readonly StoreLayout[] = [
  { name: storeNames.operationalRecords, keyPath: 'id', indexes: [{ name: 'by_column_type', keyPath: ['column', 'recordType'] }] },
  { name: storeNames.media, keyPath: 'name', indexes: [] },
  { name: storeNames.ragAssets, keyPath: 'asset_id', indexes: [{ name: 'by_sha256', keyPath: 'sha256' }] },
  { name: storeNames.contentUploads, keyPath: 'path', indexes: [] },
  { name: storeNames.generatedFiles, keyPath: 'filename', indexes: [] },
  { name: storeNames.trainingAssemblies, keyPath: 'id', indexes: [] },
  { name: storeNames.addonsIndex, keyPath: 'path', indexes: [] },
];

/** An uploaded content file, kept as a base64 data address. */
export interface ContentUpload {
  path: string;
  dataUrl: string;
}

/** A PDF composed on the phone, read back by its file name. */
export interface GeneratedFile {
  filename: string;
  dataUrl: string;
}

/** A record of a store whose shape its owning module fixes. */
export type KeyedRecord<K extends string> = { [key in K]: string } & Record<string, unknown>;

/** What each store holds. */
export interface DeviceRecordMap {
  operational_records: OperationalRecord;
  media: KeyedRecord<'name'>;
  rag_assets: CatalogAsset;
  content_uploads: ContentUpload;
  generated_files: GeneratedFile;
  training_assemblies: KeyedRecord<'id'>;
  addons_index: KeyedRecord<'path'>;
}

export type RecordOf<S extends StoreName> = DeviceRecordMap[S];

export interface DeviceDatabase {
  /** The open connection; opened once, and again only after a newer version asked this one to close. */
  openDatabase(): Promise<IDBDatabase>;
  /** Inserts or replaces by key; completes with the value once committed. */
  putRecord<S extends StoreName>(store: S, value: RecordOf<S>): Promise<RecordOf<S>>;
  /** Completes with true once committed, also when no record had that key. */
  deleteRecord(store: StoreName, key: IDBValidKey): Promise<true>;
  getRecord<S extends StoreName>(store: S, key: IDBValidKey): Promise<RecordOf<S> | null>;
  /**
   * Reads one record and writes what `decide` makes of it in the same read-write
   * transaction, so no other write can land between the read and the write (a
   * version check). `decide` runs synchronously and gets the stored value as it
   * is, or null; it answers none to leave the store as it was.
   */
  rewriteRecord<S extends StoreName>(store: S, key: IDBValidKey, decide: (stored: unknown) => RecordOf<S> | undefined): Promise<void>;
  /** The record with the lowest primary key under that index key, or null. */
  getRecordByIndex<S extends StoreName>(store: S, index: string, key: IDBValidKey): Promise<RecordOf<S> | null>;
  /** Every record in ascending key order. */
  getAllRecords<S extends StoreName>(store: S): Promise<RecordOf<S>[]>;
  /**
   * The records under one key of an index, in ascending primary key order.
   * For a stamped store the answer is kept while the store's write stamp,
   * read in the same transaction, stays the same, whoever writes (another
   * page, the service worker); the caller gets its own list and must not
   * change the records in it.
   */
  getAllRecordsByIndex<S extends StoreName>(store: S, index: string, key: IDBValidKey): Promise<RecordOf<S>[]>;
  /**
   * One read-write transaction over several stores, for work that must land
   * whole or not at all (a restore). `work` issues its requests synchronously
   * or from their callbacks; it completes at commit, and a throw aborts.
   */
  withTransaction(stores: readonly StoreName[], work: (tx: IDBTransaction) => void): Promise<void>;
  /**
   * The stamp of the store's last write, or none for a store that keeps none
   * (or was never written since it got one). What was read at one stamp holds
   * while the stamp stays; a missing stamp vouches for nothing.
   */
  writeStamp(store: StoreName): Promise<string | undefined>;
}

export interface DeviceDatabaseOptions {
  /** The engine; read at the first open, so tests can swap the global in between. */
  factory?: () => IDBFactory;
  name?: string;
}

function defaultFactory(): IDBFactory {
  const factory = globalThis.indexedDB;
  if (!factory) throw new Error('This device offers no object database.');
  return factory;
}

function upgrade(db: IDBDatabase): void {
  // no per-version steps: whatever an earlier version lacks is made, nothing else is touched
  for (const layout of storeLayout) {
    if (db.objectStoreNames.contains(layout.name)) continue;
    const store = db.createObjectStore(layout.name, { keyPath: layout.keyPath });
    for (const index of layout.indexes) {
      store.createIndex(index.name, index.keyPath as string | string[], { unique: false });
    }
  }
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Settles when the transaction commits, or fails with its error. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    // a failed request reaches the transaction before the abort sets tx.error
    tx.onerror = (event) => {
      const error = tx.error ?? (event.target as IDBRequest | null)?.error;
      if (error) reject(error);
    };
    tx.onabort = () => reject(tx.error ?? new DOMException('The transaction was aborted.', 'AbortError'));
  });
}

/**
 * The key of the record that holds a stamped store's write stamp. It is no
 * record of the store's own kind: every read of this module passes over it.
 */
export const WRITE_STAMP_KEY = '~write-stamp';

/** The stores whose reads are kept, with the key path their stamp record fills. */
const STAMPED_STORES: ReadonlyMap<StoreName, string> = new Map([[storeNames.operationalRecords, 'id']]);

const isStampRecord = (store: StoreName, value: unknown): boolean => {
  const keyPath = STAMPED_STORES.get(store);
  return keyPath !== undefined && typeof value === 'object' && value !== null && (value as Record<string, unknown>)[keyPath] === WRITE_STAMP_KEY;
};

const stampIn = (value: unknown): string | undefined => {
  const stamp = typeof value === 'object' && value !== null ? (value as { stamp?: unknown }).stamp : undefined;
  return typeof stamp === 'string' ? stamp : undefined;
};

export function createDeviceDatabase(options: DeviceDatabaseOptions = {}): DeviceDatabase {
  const factory = options.factory ?? defaultFactory;
  const name = options.name ?? DEVICE_DB_NAME;
  let opening: Promise<IDBDatabase> | undefined;

  // Index reads of stamped stores, each with the write stamp it was read at.
  const kept = new Map<string, Map<string, { stamp: string; records: unknown[] }>>();
  // unique across processes: a random part per database object, a count per write
  const stampSource = Math.random().toString(36).slice(2, 10);
  let stampCount = 0;
  const stampStores = (tx: IDBTransaction, stores: readonly StoreName[]) => {
    for (const store of stores) {
      const keyPath = STAMPED_STORES.get(store);
      if (keyPath) tx.objectStore(store).put({ [keyPath]: WRITE_STAMP_KEY, stamp: `${stampSource}-${Date.now()}-${++stampCount}` });
    }
  };

  function openDatabase(): Promise<IDBDatabase> {
    if (opening) return opening;
    const pending = new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(name, DEVICE_DB_VERSION);
      request.onupgradeneeded = () => upgrade(request.result);
      request.onsuccess = () => {
        const db = request.result;
        const forget = () => {
          if (opening === pending) opening = undefined;
        };
        // a newer version (another tab, or a new worker) must never wait on this connection
        db.onversionchange = () => {
          db.close();
          forget();
        };
        db.onclose = forget;
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    });
    opening = pending;
    return pending;
  }

  /** One read-write transaction; `stamp` false leaves the stamping to the work itself (after its last write). */
  async function transact(stores: readonly StoreName[], work: (tx: IDBTransaction) => void, stamp = true): Promise<void> {
    const db = await openDatabase();
    const tx = db.transaction([...stores], 'readwrite');
    const done = committed(tx);
    try {
      work(tx);
      // after the work's own requests, so a restore that clears the store keeps its new stamp
      if (stamp) stampStores(tx, stores);
    } catch (error) {
      done.catch(() => {});
      try {
        tx.abort();
      } catch {
        // already finished
      }
      throw error;
    }
    await done;
  }

  const withTransaction = (stores: readonly StoreName[], work: (tx: IDBTransaction) => void) => transact(stores, work);

  function write(store: StoreName, issue: (target: IDBObjectStore) => void): Promise<void> {
    return withTransaction([store], (tx) => issue(tx.objectStore(store)));
  }

  async function read<T>(store: StoreName, issue: (source: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await openDatabase();
    return requestResult(issue(db.transaction(store, 'readonly').objectStore(store)));
  }

  return {
    openDatabase,
    async putRecord(store, value) {
      await write(store, (target) => target.put(value));
      return value;
    },
    async deleteRecord(store, key) {
      await write(store, (target) => target.delete(key));
      return true;
    },
    async rewriteRecord(store, key, decide) {
      let failure: { error: unknown } | undefined;
      try {
        await transact(
          [store],
          (tx) => {
            const target = tx.objectStore(store);
            const request = target.get(key);
            request.onsuccess = () => {
              try {
                const stored = isStampRecord(store, request.result) ? null : (request.result ?? null);
                const next = decide(stored);
                // a check that writes nothing leaves the stamp, and kept lists, as they were
                if (next === undefined) return;
                target.put(next);
                stampStores(tx, [store]);
              } catch (error) {
                failure = { error };
                tx.abort();
              }
            };
          },
          false,
        );
      } catch (error) {
        throw failure ? failure.error : error;
      }
    },
    async getRecord(store, key) {
      const found = (await read(store, (source) => source.get(key))) ?? null;
      return isStampRecord(store, found) ? null : found;
    },
    async getRecordByIndex(store, index, key) {
      return (await read(store, (source) => source.index(index).get(key))) ?? null;
    },
    async getAllRecords(store) {
      return ((await read(store, (source) => source.getAll())) ?? []).filter((record) => !isStampRecord(store, record));
    },
    async getAllRecordsByIndex<S extends StoreName>(store: S, index: string, key: IDBValidKey) {
      if (!STAMPED_STORES.has(store)) return ((await read(store, (source) => source.index(index).getAll(key))) ?? []) as RecordOf<S>[];
      const slot = `${index}\u0000${JSON.stringify(key)}`;
      const db = await openDatabase();
      const source = db.transaction(store, 'readonly').objectStore(store);
      // the stamp and, when it moved, the records: one transaction, so both are of one moment
      const stamp = stampIn(await requestResult(source.get(WRITE_STAMP_KEY)));
      const known = stamp === undefined ? undefined : kept.get(store)?.get(slot);
      if (known && known.stamp === stamp) return [...known.records] as RecordOf<S>[];
      const found = ((await requestResult(source.index(index).getAll(key))) ?? []) as RecordOf<S>[];
      if (stamp !== undefined) {
        let lists = kept.get(store);
        if (!lists) kept.set(store, (lists = new Map()));
        lists.set(slot, { stamp, records: found });
      }
      return [...found];
    },
    withTransaction,
    async writeStamp(store) {
      if (!STAMPED_STORES.has(store)) return undefined;
      return stampIn(await read(store, (source) => source.get(WRITE_STAMP_KEY)));
    },
  };
}

/** The process's own database; page and service worker each have one. */
export const deviceDatabase: DeviceDatabase = createDeviceDatabase();

export const openDatabase = (): Promise<IDBDatabase> => deviceDatabase.openDatabase();
export const putRecord = <S extends StoreName>(store: S, value: RecordOf<S>): Promise<RecordOf<S>> => deviceDatabase.putRecord(store, value);
export const deleteRecord = (store: StoreName, key: IDBValidKey): Promise<true> => deviceDatabase.deleteRecord(store, key);
export const getRecord = <S extends StoreName>(store: S, key: IDBValidKey): Promise<RecordOf<S> | null> => deviceDatabase.getRecord(store, key);
export const getRecordByIndex = <S extends StoreName>(store: S, index: string, key: IDBValidKey): Promise<RecordOf<S> | null> =>
  deviceDatabase.getRecordByIndex(store, index, key);
export const getAllRecords = <S extends StoreName>(store: S): Promise<RecordOf<S>[]> => deviceDatabase.getAllRecords(store);
