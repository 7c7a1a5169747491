// Our stand-in for the phone host's file-system plugin: the app's documents
// and cache folders kept in an IndexedDB database of the stand-in's own.
// An entry per file or folder; a file's bytes in chunks of up to 1 MiB, so a
// large file is never one string and an append only adds chunks. Every call
// is one transaction, so a failed call (a full device) keeps nothing of itself.
// Works wherever IndexedDB does: the page, a service worker, Vitest.

import {
  PhoneFilesError,
  type PhoneFileStatus,
  type PhoneFileTarget,
  type PhoneFilesPlugin,
  type PhoneFolder,
  type PhoneFolderEntry,
} from '../../src/device/files/phoneFiles';
import { base64ToBytes, bytesToBase64 } from '../../src/device/encoding/base64';

export const PHONE_FILES_DB = 'brenvik-phone-files';
/**
 * Applies to new writes only. Reading goes by the stored chunk lengths, so files cut at another
 * size stay readable if this changes.
 */
export const CHUNK_BYTES = 1024 * 1024;
export const FILE_ADDRESS_SCHEME = 'brenvik-phone-file:';

const ENTRIES = 'entries';
const CHUNKS = 'chunks';
const FOLDERS: readonly PhoneFolder[] = ['documents', 'cache'];

/**
 * For example `documents:a/one.bin` has the parent `documents:a` and the name `one.bin`. The two
 * roots have no record; `entryAt` makes one up for them.
 */
interface StoredEntry {
  /** `<folder>:<path>` */
  key: string;
  /** The key of the folder holding it; a root's key is `<folder>:`. */
  parent: string;
  name: string;
  kind: 'file' | 'folder';
  /**
   * Bytes in the whole file, 0 for a folder.
   */
  size: number;
  createdAt: number;
  modifiedAt: number;
  /** Files only: the id their chunks are filed under, new at every whole write. */
  content?: string;
  /**
   * Also the index the next append starts at. It can't be worked out from `size`, because appends
   * leave short chunks in the middle.
   */
  chunkCount?: number;
}

/**
 * Keyed by content id and index, not by path, so a rename leaves these records untouched.
 */
interface StoredChunk {
  content: string;
  index: number;
  bytes: Uint8Array;
}

export interface PhoneFilesOptions {
  indexedDB?: () => IDBFactory;
  databaseName?: string;
  /** Where the permission request goes; the platform's storage manager unless given. */
  storage?: () => Pick<StorageManager, 'persist' | 'persisted'> | undefined;
  now?: () => number;
}

// ---- paths -----------------------------------------------------------------

function fail(code: ConstructorParameters<typeof PhoneFilesError>[0], message: string): never {
  // The `never` return type lets the compiler narrow after a check, so `found` counts as defined
  // below `if (!found) fail(...)`.
  throw new PhoneFilesError(code, message);
}

/**
 * Checked at run time because the value may be any text, such as the first part of a parsed
 * address.
 */
function checkFolder(folder: unknown): PhoneFolder {
  if (!FOLDERS.includes(folder as PhoneFolder)) fail('BAD_PATH', `Unknown folder: ${JSON.stringify(folder)}`);
  return folder as PhoneFolder;
}

/** The names of a path; [] for the folder's root. */
function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string') fail('BAD_PATH', 'A path must be a text.');
  if (path === '') return [];
  if (path.includes('\\') || path.includes('\0')) fail('BAD_PATH', `Invalid path: ${JSON.stringify(path)}`);
  const segments = path.split('/');
  for (const segment of segments) {
    // An empty name covers `/a`, `a/` and `a//b`. Dots are refused rather than resolved, so one
    // file can't be reached under two different keys.
    if (segment === '' || segment === '.' || segment === '..') fail('BAD_PATH', `Invalid path: ${JSON.stringify(path)}`);
  }
  return segments;
}

interface Place {
  folder: PhoneFolder;
  segments: string[];
  key: string;
  parent: string;
  name: string;
  shown: string;
}

/**
 * `documents` with `a/one.bin` gives the key `documents:a/one.bin` and the parent `documents:a`; a
 * top-level name gets the parent `documents:`, which is the root's key. The root itself comes out
 * as its own parent, so storing a record for it would make it appear in its own listing.
 */
function placeOf(folder: unknown, path: unknown): Place {
  const checked = checkFolder(folder);
  const segments = segmentsOf(path);
  const joined = segments.join('/');
  return {
    folder: checked,
    segments,
    key: `${checked}:${joined}`,
    parent: `${checked}:${segments.slice(0, -1).join('/')}`,
    name: segments.at(-1) ?? '',
    shown: `${checked}/${joined}`,
  };
}

const isRoot = (place: Place) => place.segments.length === 0;

/** All keys strictly below a folder's key fall in this range ('0' follows '/'). */
function belowRange(key: string): IDBKeyRange {
  // For `documents:a` the range runs from `documents:a/` up to but not including `documents:a0`.
  // That takes in `documents:a/x/y` and leaves out the neighbours `documents:ab` and
  // `documents:a.txt`.
  const prefix = key.endsWith(':') ? key : `${key}/`;
  return IDBKeyRange.bound(prefix, key.endsWith(':') ? `${key.slice(0, -1)};` : `${key}0`, false, true);
}

function chunkRange(content: string): IDBKeyRange {
  // Array keys compare element by element and Infinity is a valid key, so this spans every index
  // of one content id and nothing of another.
  return IDBKeyRange.bound([content, 0], [content, Infinity]);
}

// ---- addresses -------------------------------------------------------------

export function fileAddressOf(folder: PhoneFolder, path: string): string {
  const place = placeOf(folder, path);
  // Each name is encoded apart, which keeps the slashes between names as separators while a space,
  // `#`, `?` or `%` inside a name is escaped.
  return `${FILE_ADDRESS_SCHEME}//${place.folder}/${place.segments.map(encodeURIComponent).join('/')}`;
}

/** The folder and path behind an address that `fileAddress` gave, for the stand-in's other plugins. */
export function parseFileAddress(address: string): PhoneFileTarget {
  const prefix = `${FILE_ADDRESS_SCHEME}//`;
  if (!address.startsWith(prefix)) fail('BAD_PATH', `Not a file address: ${address}`);
  const [folder, ...rest] = address.slice(prefix.length).split('/');
  const path = rest.map(decodeURIComponent).join('/');
  // The decoded path passes the same checks as any other, so an address with an unknown folder or
  // a `..`, even a percent-encoded one, is refused with BAD_PATH.
  const place = placeOf(folder, path);
  return { folder: place.folder, path: place.segments.join('/') };
}

// ---- IndexedDB plumbing ----------------------------------------------------

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function isQuota(error: unknown): boolean {
  // Anything can be thrown, null included, hence the optional access. Code 22 is the older numeric
  // form of the same DOMException.
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || (error as { code?: unknown } | null)?.code === 22;
}

/** The plugin's error for a failure of the storage beneath it. */
export function toPhoneFilesError(error: unknown): PhoneFilesError {
  // Refusals raised by `fail` inside a transaction pass through with their own code, such as
  // NOT_FOUND.
  if (error instanceof PhoneFilesError) return error;
  if (isQuota(error)) return new PhoneFilesError('QUOTA', 'There is not enough free space on the device.');
  const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
  return new PhoneFilesError('FAILED', message || 'The file system failed.');
}

function newContentId(): string {
  // Browsers offer `randomUUID` only in secure contexts; elsewhere the time and a random part make
  // the id.
  const uuid = globalThis.crypto?.randomUUID?.();
  return uuid ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function concat(chunks: StoredChunk[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk.bytes, at);
    at += chunk.bytes.length;
  }
  // If the chunks hold fewer bytes than the entry claims, the result is cut to what was found
  // instead of being padded with zeros. More bytes than `size` would make `set` throw a
  // RangeError.
  return at === size ? out : out.subarray(0, at);
}

function decode(data: unknown): Uint8Array {
  try {
    // Callers decode before they start a transaction, so bad contents are refused without touching
    // the database.
    return base64ToBytes(data as string);
  } catch {
    fail('BAD_DATA', 'The contents are not standard base64.');
  }
}

// ---- the plugin --------------------------------------------------------------

export function createPhoneFiles(options: PhoneFilesOptions = {}): PhoneFilesPlugin {
  // Kept as a function and called at each open, so a plugin can be created before the factory is
  // available.
  const factory = options.indexedDB ?? (() => globalThis.indexedDB);
  const name = options.databaseName ?? PHONE_FILES_DB;
  const storage = options.storage ?? (() => globalThis.navigator?.storage);
  const now = options.now ?? Date.now;
  // The one connection, shared by concurrent calls as a promise; undefined means the next call
  // opens a new one. Whoever clears it first compares it with its own `pending`, so a late event
  // from an old connection can't drop a newer one.
  let opening: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    if (opening) return opening;
    const pending = new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory().open(name, 1);
      // Runs when the database does not exist yet. A change to the stores needs a higher version
      // in `open` and a step here that keeps existing records.
      req.onupgradeneeded = () => {
        const db = req.result;
        // The index finds direct children, for listings and the emptiness check; whole subtrees
        // are found by key range instead.
        db.createObjectStore(ENTRIES, { keyPath: 'key' }).createIndex('by_parent', 'parent', { unique: false });
        db.createObjectStore(CHUNKS, { keyPath: ['content', 'index'] });
      };
      req.onsuccess = () => {
        const db = req.result;
        const forget = () => {
          if (opening === pending) opening = undefined;
        };
        // Another connection wants to delete or upgrade the database and would be blocked while
        // this one stays open. Transactions already running still finish after `close`.
        db.onversionchange = () => {
          db.close();
          forget();
        };
        db.onclose = forget;
        resolve(db);
      };
      req.onerror = () => reject(req.error);
    });
    opening = pending;
    // a failed open is tried again at the next call
    pending.catch(() => {
      if (opening === pending) opening = undefined;
    });
    return pending;
  }

  /**
   * Runs `body` in one transaction over both stores. A thrown error aborts it,
   * so nothing of a refused call is kept; the transaction's own failure (a
   * full device) comes back as the plugin's error.
   */
  async function run<T>(mode: IDBTransactionMode, body: (entries: IDBObjectStore, chunks: IDBObjectStore) => Promise<T>): Promise<T> {
    let tx: IDBTransaction;
    try {
      // Covers a failed open as well as a connection that closed before its transaction could
      // start. There is nothing to abort yet.
      tx = (await open()).transaction([ENTRIES, CHUNKS], mode);
    } catch (error) {
      throw toPhoneFilesError(error);
    }
    // The handlers are attached before the body runs, so an early abort is not missed.
    const finished = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      // `tx.error` is null after an explicit `abort()`, hence the substitute error.
      tx.onabort = () => reject(tx.error ?? new DOMException('The transaction was aborted.', 'AbortError'));
    });
    // When the body throws, `finished` is not awaited although the abort rejects it; this empty
    // handler prevents an unhandled rejection.
    finished.catch(() => {});
    let result: T;
    try {
      // The body may wait only for requests on these two stores. IndexedDB commits a transaction
      // once it has no request pending, so awaiting a timer or a fetch in between would end it and
      // make the next request throw.
      result = await body(tx.objectStore(ENTRIES), tx.objectStore(CHUNKS));
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // already over
      }
      // a request that failed because the device is full surfaces as such
      throw toPhoneFilesError(error);
    }
    try {
      // A body that returned has not been stored yet. Puts and deletes are left unawaited by the
      // methods below, so if one of them fails, or the commit does, the error shows up here.
      await finished;
    } catch (error) {
      throw toPhoneFilesError(error);
    }
    return result;
  }

  async function entryAt(entries: IDBObjectStore, place: Place): Promise<StoredEntry | undefined> {
    // Roots have no record but must count as existing folders, or nothing could be created at the
    // top level.
    if (isRoot(place)) return { key: place.key, parent: '', name: '', kind: 'folder', size: 0, createdAt: 0, modifiedAt: 0 };
    return (await request(entries.get(place.key))) as StoredEntry | undefined;
  }

  /** The folder that is to hold `place`: it must exist and be a folder. */
  async function requireParent(entries: IDBObjectStore, place: Place): Promise<void> {
    if (isRoot(place)) return;
    // For `two.bin` the parent path is empty, which is the root and so is found; for `a/one.bin`
    // it is `a`.
    const parent = placeOf(place.folder, place.segments.slice(0, -1).join('/'));
    const found = await entryAt(entries, parent);
    if (!found) fail('NOT_FOUND', `No such folder: ${parent.shown}`);
    if (found.kind !== 'folder') fail('NOT_A_FOLDER', `Not a folder: ${parent.shown}`);
  }

  /** Makes every missing folder above `place`; refuses a file in the way. */
  async function makeParents(entries: IDBObjectStore, place: Place, stamp: number): Promise<void> {
    // Goes from the outermost folder inwards and stops before the place itself: `a/b/c.bin` visits
    // `a`, then `a/b`.
    for (let depth = 1; depth < place.segments.length; depth++) {
      const above = placeOf(place.folder, place.segments.slice(0, depth).join('/'));
      const found = await entryAt(entries, above);
      if (found && found.kind !== 'folder') fail('NOT_A_FOLDER', `Not a folder: ${above.shown}`);
      // Existing folders are left as they are, so their times don't change.
      if (!found) entries.put(folderEntry(above, stamp));
    }
  }

  function folderEntry(place: Place, stamp: number): StoredEntry {
    return { key: place.key, parent: place.parent, name: place.name, kind: 'folder', size: 0, createdAt: stamp, modifiedAt: stamp };
  }

  function putChunks(chunks: IDBObjectStore, content: string, bytes: Uint8Array, firstIndex: number): number {
    // Returns the index after the last chunk, which callers store as `chunkCount`. 2.5 MiB
    // starting at 0 gives 3; empty contents store no chunk and give `firstIndex` back.
    let index = firstIndex;
    for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
      // a copy, so a chunk never keeps the whole decoded buffer alive
      chunks.put({ content, index: index++, bytes: bytes.slice(start, start + CHUNK_BYTES) } satisfies StoredChunk);
    }
    return index;
  }

  async function requireFile(entries: IDBObjectStore, place: Place): Promise<StoredEntry> {
    const found = await entryAt(entries, place);
    if (!found) fail('NOT_FOUND', `No such file: ${place.shown}`);
    if (found.kind !== 'file') fail('NOT_A_FILE', `Not a file: ${place.shown}`);
    return found;
  }

  /** Removes an entry and, for a folder, everything below it, with their chunks. */
  async function removeTree(entries: IDBObjectStore, chunks: IDBObjectStore, entry: StoredEntry): Promise<void> {
    // Read before anything is deleted, because the entries are the only record of which content
    // ids belong to the tree.
    const below = entry.kind === 'folder' ? ((await request(entries.getAll(belowRange(entry.key)))) as StoredEntry[]) : [];
    for (const gone of [entry, ...below]) {
      if (gone.content) chunks.delete(chunkRange(gone.content));
    }
    if (below.length) entries.delete(belowRange(entry.key));
    entries.delete(entry.key);
  }

  // Moving `documents:a` to `cache:b` turns `documents:a/x/y.bin` into `cache:b` plus the tail
  // `/x/y.bin`, and its parent `documents:a/x` into `cache:b/x`. A direct child has an empty
  // parent tail and so gets `cache:b`. Names below the moved entry stay as they were.
  function rekey(entry: StoredEntry, fromKey: string, to: Place): StoredEntry {
    if (entry.key === fromKey) return { ...entry, key: to.key, parent: to.parent, name: to.name };
    const tail = entry.key.slice(fromKey.length);
    const parentTail = entry.parent.slice(fromKey.length);
    return { ...entry, key: to.key + tail, parent: to.key + parentTail };
  }

  return {
    async requestAccess() {
      try {
        const manager = storage();
        if (!manager) return { granted: false };
        // `persist` asks for lasting storage, while `persisted` only reports whether it was
        // granted, which is all a worker can do. The first is preferred when both exist.
        if (typeof manager.persist === 'function') return { granted: (await manager.persist()) === true };
        if (typeof manager.persisted === 'function') return { granted: (await manager.persisted()) === true };
      } catch {
        // a refused request is an answer too
      }
      return { granted: false };
    },

    async makeFolder({ folder, path, parents = false }) {
      // Resolved before the transaction, so a malformed path is refused without opening the
      // database.
      const place = placeOf(folder, path);
      const stamp = now();
      await run('readwrite', async (entries) => {
        if (isRoot(place)) fail('EXISTS', `Already there: ${place.shown}`);
        // A file of that name counts as well, since files and folders share one key space.
        if (await entryAt(entries, place)) fail('EXISTS', `Already there: ${place.shown}`);
        if (parents) await makeParents(entries, place, stamp);
        else await requireParent(entries, place);
        entries.put(folderEntry(place, stamp));
      });
    },

    async listFolder({ folder, path }) {
      const place = placeOf(folder, path);
      return run('readonly', async (entries) => {
        const found = await entryAt(entries, place);
        if (!found) fail('NOT_FOUND', `No such folder: ${place.shown}`);
        if (found.kind !== 'folder') fail('NOT_A_FOLDER', `Not a folder: ${place.shown}`);
        // Finds the direct children only, as deeper entries carry another parent key.
        const children = (await request(entries.index('by_parent').getAll(place.key))) as StoredEntry[];
        // IndexedDB returns these in key order; the explicit sort by name compares code units, so
        // `B` comes before `a`.
        const listed: PhoneFolderEntry[] = children
          .map((child) => ({ name: child.name, kind: child.kind, size: child.size, modifiedAt: child.modifiedAt }))
          .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
        return { entries: listed };
      });
    },

    async removeFolder({ folder, path, recursive = false }) {
      const place = placeOf(folder, path);
      await run('readwrite', async (entries, chunks) => {
        if (isRoot(place)) fail('BAD_PATH', `The ${place.folder} folder itself cannot be removed.`);
        const found = await entryAt(entries, place);
        if (!found) fail('NOT_FOUND', `No such folder: ${place.shown}`);
        if (found.kind !== 'folder') fail('NOT_A_FOLDER', `Not a folder: ${place.shown}`);
        // Counting direct children is enough, as anything deeper needs a folder in between.
        if (!recursive && (await request(entries.index('by_parent').count(place.key))) > 0) {
          fail('NOT_EMPTY', `The folder is not empty: ${place.shown}`);
        }
        await removeTree(entries, chunks, found);
      });
    },

    async writeFile({ folder, path, data, makeParents: parents = false }) {
      const place = placeOf(folder, path);
      const bytes = decode(data);
      const stamp = now();
      await run('readwrite', async (entries, chunks) => {
        if (isRoot(place)) fail('NOT_A_FILE', `Not a file: ${place.shown}`);
        const found = await entryAt(entries, place);
        if (found && found.kind !== 'file') fail('NOT_A_FILE', `Not a file: ${place.shown}`);
        if (parents) await makeParents(entries, place, stamp);
        else await requireParent(entries, place);
        // The old chunks go and the new ones arrive in the same transaction, so a failure brings
        // the old file back whole. The fresh content id keeps leftovers of a longer old file from
        // mixing with the new bytes.
        if (found?.content) chunks.delete(chunkRange(found.content));
        const content = newContentId();
        const chunkCount = putChunks(chunks, content, bytes, 0);
        entries.put({
          key: place.key,
          parent: place.parent,
          name: place.name,
          kind: 'file',
          size: bytes.length,
          createdAt: found?.createdAt ?? stamp,
          modifiedAt: stamp,
          content,
          chunkCount,
        } satisfies StoredEntry);
      });
    },

    async appendFile({ folder, path, data }) {
      const place = placeOf(folder, path);
      const bytes = decode(data);
      const stamp = now();
      await run('readwrite', async (entries, chunks) => {
        if (isRoot(place)) fail('NOT_A_FILE', `Not a file: ${place.shown}`);
        const found = await entryAt(entries, place);
        if (found && found.kind !== 'file') fail('NOT_A_FILE', `Not a file: ${place.shown}`);
        // A missing file is created, but unlike `writeFile` this can't make its parent folders.
        if (!found) await requireParent(entries, place);
        const content = found?.content ?? newContentId();
        // With three chunks stored, ten more bytes become index 3 and the count becomes 4. Earlier
        // chunks are neither read nor rewritten, so many small appends leave many small chunks.
        const chunkCount = putChunks(chunks, content, bytes, found?.chunkCount ?? 0);
        entries.put({
          key: place.key,
          parent: place.parent,
          name: place.name,
          kind: 'file',
          size: (found?.size ?? 0) + bytes.length,
          createdAt: found?.createdAt ?? stamp,
          modifiedAt: stamp,
          content,
          chunkCount,
        } satisfies StoredEntry);
      });
    },

    async readFile({ folder, path }) {
      const place = placeOf(folder, path);
      const bytes = await run('readonly', async (entries, chunks) => {
        const found = await requireFile(entries, place);
        // An empty file has a content id but no chunks, so there is nothing to fetch.
        if (!found.content || !found.size) return new Uint8Array(0);
        // chunk keys sort by index, so getAll gives them in file order
        return concat((await request(chunks.getAll(chunkRange(found.content)))) as StoredChunk[], found.size);
      });
      return { data: bytesToBase64(bytes) };
    },

    async stat({ folder, path }) {
      const place = placeOf(folder, path);
      // A root answers too, as a folder with both times 0.
      const found = await run('readonly', async (entries) => entryAt(entries, place));
      if (!found) fail('NOT_FOUND', `No such file or folder: ${place.shown}`);
      const status: PhoneFileStatus = {
        kind: found.kind,
        size: found.kind === 'file' ? found.size : 0,
        createdAt: found.createdAt,
        modifiedAt: found.modifiedAt,
        address: fileAddressOf(place.folder, place.segments.join('/')),
      };
      return status;
    },

    async rename({ folder, from, to, toFolder }) {
      const source = placeOf(folder, from);
      const target = placeOf(toFolder ?? folder, to);
      if (isRoot(source) || isRoot(target)) fail('BAD_PATH', 'A folder root cannot be moved or replaced.');
      if (source.key === target.key) {
        // Moving something onto itself only checks that it exists. The general path would first
        // remove the target, which here is the source.
        await run('readonly', async (entries) => {
          if (!(await entryAt(entries, source))) fail('NOT_FOUND', `No such file or folder: ${source.shown}`);
        });
        return;
      }
      // The added slash confines this to real descendants: `a` to `a/b` is refused, `a` to `ab` is
      // allowed.
      if (target.key.startsWith(`${source.key}/`)) fail('BAD_PATH', `A folder cannot move into itself: ${target.shown}`);
      // replacing a folder that holds the source would remove the source with it
      if (source.key.startsWith(`${target.key}/`)) fail('BAD_PATH', `${target.shown} holds ${source.shown} and cannot be replaced by it`);
      const stamp = now();
      await run('readwrite', async (entries, chunks) => {
        const moving = await entryAt(entries, source);
        if (!moving) fail('NOT_FOUND', `No such file or folder: ${source.shown}`);
        await requireParent(entries, target);
        const existing = await entryAt(entries, target);
        if (existing) {
          // A file replaces only a file and a folder only a folder; the error code speaks of the
          // target. A folder in the way is replaced with all its contents, not merged, even if it
          // isn't empty.
          if (existing.kind !== moving.kind) {
            fail(existing.kind === 'folder' ? 'NOT_A_FILE' : 'NOT_A_FOLDER', `Cannot replace ${target.shown} with ${source.shown}`);
          }
          // Must come before the puts below, which write to the same keys; afterwards it would
          // delete what was just moved.
          await removeTree(entries, chunks, existing);
        }
        // The key is part of each record, so a move means deleting and rewriting every entry of
        // the subtree. They are collected first, since the delete would lose them. Chunks stay
        // where they are, so a large file moves as cheaply as a small one.
        const below = moving.kind === 'folder' ? ((await request(entries.getAll(belowRange(moving.key)))) as StoredEntry[]) : [];
        if (below.length) entries.delete(belowRange(moving.key));
        entries.delete(moving.key);
        // Only the moved entry gets a new modification time; entries below it keep theirs.
        entries.put({ ...rekey(moving, source.key, target), modifiedAt: stamp });
        for (const entry of below) entries.put(rekey(entry, source.key, target));
      });
    },

    async deleteFile({ folder, path }) {
      const place = placeOf(folder, path);
      await run('readwrite', async (entries, chunks) => {
        // `requireFile` runs first and refuses folders, so this can't remove a tree by mistake.
        await removeTree(entries, chunks, await requireFile(entries, place));
      });
    },

    async fileAddress({ folder, path }) {
      // Nothing is looked up: the path is checked for form, but the file need not exist.
      return { address: fileAddressOf(folder, path) };
    },
  };
}

/** Puts the plugin on a phone runtime's plugin table under the name the system asks for. */
export function installPhoneFiles(plugins: Record<string, unknown>, name: string, options?: PhoneFilesOptions): PhoneFilesPlugin {
  const plugin = createPhoneFiles(options);
  // Replaces whatever the table held under this name. The new plugin opens its own connection at
  // its first storage call.
  plugins[name] = plugin;
  return plugin;
}
