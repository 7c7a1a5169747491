// The phone's one object database. Everything the local request interface
// keeps apart from media files lives here. The page and the service worker
// each hold their own connection; every operation is one transaction on one
// store and opens the database itself on first use.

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
   * The answer is kept until the store is written again, by this process or,
   * as the other told it, by another page or the service worker; the caller
   * gets its own list and must not change the records in it.
   */
  getAllRecordsByIndex<S extends StoreName>(store: S, index: string, key: IDBValidKey): Promise<RecordOf<S>[]>;
  /**
   * One read-write transaction over several stores, for work that must land
   * whole or not at all (a restore). `work` issues its requests synchronously
   * or from their callbacks; it completes at commit, and a throw aborts.
   */
  withTransaction(stores: readonly StoreName[], work: (tx: IDBTransaction) => void): Promise<void>;
  /** How often the store has been written as far as this process knows; what was read at one count holds until it moves. */
  writesOf(store: StoreName): number;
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

/** Where the processes holding the database tell each other which store they have written. */
export const DEVICE_DB_WRITES_CHANNEL = 'brenvik-device-db-writes';

interface WriteNotice {
  db: string;
  stores: string[];
}

export function createDeviceDatabase(options: DeviceDatabaseOptions = {}): DeviceDatabase {
  const factory = options.factory ?? defaultFactory;
  const name = options.name ?? DEVICE_DB_NAME;
  let opening: Promise<IDBDatabase> | undefined;

  // Index reads kept per store until that store is written. A read that a
  // write overtakes is not kept: the store's count has moved on meanwhile.
  const kept = new Map<string, Map<string, unknown[]>>();
  const writes = new Map<string, number>();
  const forgetStores = (stores: readonly string[]) => {
    for (const store of stores) {
      kept.delete(store);
      writes.set(store, (writes.get(store) ?? 0) + 1);
    }
  };
  let channel: BroadcastChannel | undefined;
  const writesChannel = (): BroadcastChannel | undefined => {
    if (channel || typeof BroadcastChannel === 'undefined') return channel;
    channel = new BroadcastChannel(DEVICE_DB_WRITES_CHANNEL);
    // where the platform counts it (Node), the channel never keeps the process alive on its own
    (channel as BroadcastChannel & { unref?: () => void }).unref?.();
    channel.onmessage = (event: MessageEvent<WriteNotice>) => {
      if (event.data?.db === name && Array.isArray(event.data.stores)) forgetStores(event.data.stores);
    };
    return channel;
  };
  const wrote = (stores: readonly string[]) => {
    forgetStores(stores);
    writesChannel()?.postMessage({ db: name, stores: [...stores] } satisfies WriteNotice);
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

  async function withTransaction(stores: readonly StoreName[], work: (tx: IDBTransaction) => void): Promise<void> {
    const db = await openDatabase();
    const tx = db.transaction([...stores], 'readwrite');
    const done = committed(tx);
    // reads in flight from here on are not kept, whatever the outcome
    forgetStores(stores);
    try {
      work(tx);
    } catch (error) {
      done.catch(() => {});
      try {
        tx.abort();
      } catch {
        // already finished
      }
      throw error;
    }
    try {
      await done;
    } finally {
      wrote(stores);
    }
  }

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
        await withTransaction([store], (tx) => {
          const target = tx.objectStore(store);
          const request = target.get(key);
          request.onsuccess = () => {
            try {
              const next = decide(request.result ?? null);
              if (next !== undefined) target.put(next);
            } catch (error) {
              failure = { error };
              tx.abort();
            }
          };
        });
      } catch (error) {
        throw failure ? failure.error : error;
      }
    },
    async getRecord(store, key) {
      return (await read(store, (source) => source.get(key))) ?? null;
    },
    async getRecordByIndex(store, index, key) {
      return (await read(store, (source) => source.index(index).get(key))) ?? null;
    },
    async getAllRecords(store) {
      return (await read(store, (source) => source.getAll())) ?? [];
    },
    async getAllRecordsByIndex<S extends StoreName>(store: S, index: string, key: IDBValidKey) {
      writesChannel();
      const slot = `${index}\u0000${JSON.stringify(key)}`;
      const known = kept.get(store)?.get(slot);
      if (known) return [...known] as RecordOf<S>[];
      const before = writes.get(store) ?? 0;
      const found = ((await read(store, (source) => source.index(index).getAll(key))) ?? []) as RecordOf<S>[];
      if ((writes.get(store) ?? 0) === before) {
        let lists = kept.get(store);
        if (!lists) kept.set(store, (lists = new Map()));
        lists.set(slot, found);
      }
      return [...found];
    },
    withTransaction,
    writesOf: (store) => {
      writesChannel();
      return writes.get(store) ?? 0;
    },
  };
}

/** The process's own database; page and service worker each have one. */
export const deviceDatabase: DeviceDatabase = createDeviceDatabase();

export const openDatabase = (): Promise<IDBDatabase> => deviceDatabase.openDatabase();
export const putRecord = <S extends StoreName>(store: S, value: RecordOf<S>): Promise<RecordOf<S>> =>
  deviceDatabase.putRecord(store, value);
export const deleteRecord = (store: StoreName, key: IDBValidKey): Promise<true> => deviceDatabase.deleteRecord(store, key);
export const getRecord = <S extends StoreName>(store: S, key: IDBValidKey): Promise<RecordOf<S> | null> =>
  deviceDatabase.getRecord(store, key);
export const getRecordByIndex = <S extends StoreName>(store: S, index: string, key: IDBValidKey): Promise<RecordOf<S> | null> =>
  deviceDatabase.getRecordByIndex(store, index, key);
export const getAllRecords = <S extends StoreName>(store: S): Promise<RecordOf<S>[]> => deviceDatabase.getAllRecords(store);
