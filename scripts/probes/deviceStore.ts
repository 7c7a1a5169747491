// Probe for the device file store and database inside the served application
// (phone mode): the application's own modules, reached from tests and benches.
import { base64ToBytes } from '../../src/device/encoding/base64';
import { createDeviceDatabase, openDatabase, storeLayout } from '../../src/device/db';
import { readStorageFile, storageFileExists, storageFileSize, writeStorageBytes } from '../../src/device/files';

/** Fast deterministic bytes: a 32-bit xorshift, four bytes at a time. */
function pattern(length: number, seed: number): Uint8Array {
  // Rounded up to whole words: a length of 10 takes 3 words, 12 bytes, and the view returned at
  // the end cuts it back to 10.
  const words = new Uint32Array(Math.ceil(length / 4));
  // Xorshift never leaves zero, so a seed of 0 is replaced by 1 and gives the same bytes as seed
  // 1.
  let x = seed >>> 0 || 1;
  for (let i = 0; i < words.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    words[i] = x >>> 0;
  }
  return new Uint8Array(words.buffer, 0, length);
}

/**
 * Returns the index of the first differing byte, or -1 for equal arrays. When one array is the
 * start of the other, the shorter length is returned: [1, 2] against [1, 2, 3] gives 2.
 */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) if (a[i] !== b[i]) return i;
  return a.length === b.length ? -1 : length;
}

/**
 * The upgrade handler runs only when the database does not exist yet, so a later open with the
 * same name finds the store already there. Asking for another store under an existing name would
 * not create it. Values need an 'id' property, which is the key.
 */
function openRaw(name: string, store: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(store, { keyPath: 'id' });
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Waits for the transaction to complete, not just for the request to succeed, so a timed put
 * includes the commit. The abort handler matters because a transaction can abort at commit, for
 * example over quota, without an error event.
 */
function rawPut(db: IDBDatabase, store: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * A missing key resolves with undefined, whatever T says.
 */
function rawGet<T>(db: IDBDatabase, store: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = db.transaction(store, 'readonly').objectStore(store).get(key);
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Sorts a copy, so the caller's timings keep their order. An even count takes the upper middle
 * value: [1, 2, 3, 4] gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const probe = {
  // A failed write is returned as a value, so the caller can compare its code and message; the
  // code is '' when the error carries none. On success the size is asked from the store, not
  // repeated from the argument.
  async write(rel: string, length: number, seed: number) {
    try {
      await writeStorageBytes(rel, pattern(length, seed));
      return { ok: true as const, size: await storageFileSize(rel) };
    } catch (error) {
      return { ok: false as const, code: (error as { code?: string }).code ?? '', message: String((error as Error).message) };
    }
  },

  // The expected bytes are generated again, so length and seed must be those given to write. An
  // intact file gives a firstDifference of -1.
  async verify(rel: string, length: number, seed: number) {
    const bytes = base64ToBytes(await readStorageFile(rel));
    return { length: bytes.length, firstDifference: firstDifference(bytes, pattern(length, seed)) };
  },

  exists: (rel: string) => storageFileExists(rel),

  async database() {
    const db = await openDatabase();
    // Index details can be read only while this transaction is alive, so nothing may be awaited
    // between here and the end of the mapping.
    const tx = db.transaction([...db.objectStoreNames], 'readonly');
    const stores = [...db.objectStoreNames].map((name) => {
      const store = tx.objectStore(name);
      return {
        name,
        keyPath: store.keyPath,
        autoIncrement: store.autoIncrement,
        indexes: [...store.indexNames].map((indexName) => ({ name: indexName, keyPath: store.index(indexName).keyPath })),
      };
    });
    return { name: db.name, version: db.version, stores, layout: storeLayout.map((layout) => layout.name) };
  },

  /** Documents folder against raw IndexedDB for the same bytes, in MB/s. */
  async benchFiles(length: number) {
    // Rates use decimal megabytes: 5,000,000 bytes written in 250 ms is 5 / 0.25 = 20 MB/s.
    const bytes = pattern(length, 11);
    const mb = length / 1e6;
    let start = performance.now();
    await writeStorageBytes('Bench/throughput.bin', bytes);
    const fileWrite = performance.now() - start;
    start = performance.now();
    // Decoding from base64 is inside the timed span, so the read rate covers getting usable bytes
    // back, as the raw read does.
    const back = base64ToBytes(await readStorageFile('Bench/throughput.bin'));
    const fileRead = performance.now() - start;
    // The comparison comes after the clock has been read, so it does not lower the measured rate.
    if (firstDifference(back, bytes) !== -1) throw new Error('the documents folder gave other bytes back');

    const raw = await openRaw('bench-raw-files', 'blobs');
    start = performance.now();
    await rawPut(raw, 'blobs', { id: 'throughput', bytes });
    const rawWrite = performance.now() - start;
    start = performance.now();
    const rawBack = await rawGet<{ bytes: Uint8Array }>(raw, 'blobs', 'throughput');
    const rawRead = performance.now() - start;
    if (rawBack.bytes.length !== length) throw new Error('raw IndexedDB gave other bytes back');
    raw.close();
    return {
      fileWriteMBps: mb / (fileWrite / 1000),
      fileReadMBps: mb / (fileRead / 1000),
      rawWriteMBps: mb / (rawWrite / 1000),
      rawReadMBps: mb / (rawRead / 1000),
    };
  },

  /**
   * Device database put and get against raw IndexedDB for the same records,
   * in ms per operation over blocks of `rounds` operations (one operation is
   * below the page clock's resolution); blocks alternate so neither side
   * gets the warmer engine.
   */
  async benchDatabase(rounds: number, payloadBytes: number, blocks: number) {
    const device = createDeviceDatabase({ name: 'bench-device-db' });
    const raw = await openRaw('bench-raw-db', 'records');
    // Opened before any timing, as the raw database is, so the first block does not carry the cost
    // of opening.
    await device.openDatabase();
    const body = 'x'.repeat(payloadBytes);
    // Every block uses the same ids, so the first block on a fresh database inserts and later
    // blocks overwrite.
    const records = Array.from({ length: rounds }, (_, i) => ({
      id: `OR-${i}`,
      column: 'studio',
      recordType: 'play',
      payload: { name: `play ${i}`, body },
      createdAt: new Date(i).toISOString(),
      updatedAt: new Date(i).toISOString(),
    }));
    // Operations run one after another, each awaited, so the result is a mean time per operation:
    // 200 rounds in 90 ms give 0.45 ms.
    const timed = async (work: (record: (typeof records)[number]) => Promise<unknown>) => {
      const start = performance.now();
      for (const record of records) await work(record);
      return (performance.now() - start) / rounds;
    };
    const timings = { put: [] as number[], get: [] as number[], rawPut: [] as number[], rawGet: [] as number[] };
    for (let block = 0; block < blocks; block++) {
      // Puts come before gets on both sides, because the gets read the records that these puts
      // stored.
      timings.put.push(await timed((record) => device.putRecord('operational_records', record)));
      timings.rawPut.push(await timed((record) => rawPut(raw, 'records', record)));
      timings.get.push(await timed((record) => device.getRecord('operational_records', record.id)));
      timings.rawGet.push(await timed((record) => rawGet(raw, 'records', record.id)));
    }
    raw.close();
    // The median over blocks keeps one slow block from shifting the result. With zero blocks the
    // four values would be undefined.
    return { put: median(timings.put), get: median(timings.get), rawPut: median(timings.rawPut), rawGet: median(timings.rawGet) };
  },
};

export type DeviceStoreProbe = typeof probe;

// The probe is bundled as a script with no importer in the page, so the window property is how
// callers reach it. The cast is needed because the Window type does not declare that property.
(window as unknown as { __deviceStoreProbe: DeviceStoreProbe }).__deviceStoreProbe = probe;
