// The base content pack: example clips, pictures and PDFs that the phone
// fetches once from the content server, file by file and verified by SHA-256,
// or that the coach imports from a zip when the phone has no internet. The
// pack's catalog then registers each example in the asset catalog. One
// instance per process, on the user-interface thread only (the service worker
// never serves this family).

import { inflateSync } from 'fflate';
import { contentServerBase } from '../../app/platform';
import { base64ToBytes } from '../encoding/base64';
import { deviceFileStore, storagePathProblem, type DeviceFileStore } from '../files/jezik';
import { runPool } from './pool';
import { RagAssetsRepo, type RagAssetsRepository } from '../db/ragAssets';
import { errorMessage } from '../api/routerResponse';
import { isSha256Text, sha256Hex } from '../encoding/sha256';

/** The application id the pack asks the server for and expects in a zip's manifest. */
export const BASE_PACK_APP_ID = 'zezovevari-daradado';

export const CATALOG_FOLDER = '01 Catalog';
export const PACK_FOLDER = `${CATALOG_FOLDER}/Base pack`;
export const CATALOG_FILE = 'catalog.json';
/** Beside the pack folder, never inside it, so no pack path can name them. */
export const PACK_INDEX_FILE = `${CATALOG_FOLDER}/.base-pack-index.json`;
export const REGISTERED_KEYS_FILE = `${CATALOG_FOLDER}/.base-pack-registered.json`;

export const DOWNLOAD_POOL_SIZE = 3;
/** A run deletes files that left the manifest only while they are fewer than this share of the index. */
export const DELETION_GUARD_FRACTION = 0.1;

/** Bytes gathered from a download before they go to the file. */
const APPEND_PIECE_BYTES = 1024 * 1024;

// ---- records ---------------------------------------------------------------

export interface BasePackEntry {
  path: string;
  /** 0 when unknown. */
  size: number;
  /** Lower-case hexadecimal. */
  sha256: string;
}

export interface PackIndexFile {
  size: number;
  sha256: string;
}

export interface BasePackIndex {
  /** '' until a version has been completed. */
  version: string;
  files: Map<string, PackIndexFile>;
}

/** The pack's status record, answered whole by the status route. */
export interface BasePackState {
  running: boolean;
  greska: string;
  done: number;
  total: number;
  verzija: string;
  spreman: boolean;
  provereno: boolean;
  poslednji: number;
  poruka: string;
  poruka_en: string;
}

export interface RunStart {
  started: boolean;
  razlog?: 'u_toku';
}

export type ImportResult = { ok: false; error: string } | { ok: true; broj: number; uvezeno: number; verzija: string };

export interface CatalogCounts {
  clips: number;
  images: number;
  pdfs: number;
}

export interface ZipDirectoryEntry {
  name: string;
  method: number;
  compSize: number;
  size: number;
  crc: number;
  offset: number;
}

/** What the zip reader needs of a file object: its size and slices of it. */
export type ZipArchive = Pick<Blob, 'size' | 'slice'>;

// ---- pure helpers ------------------------------------------------------------

/** The storage path of a pack path, or none for a path that could leave the pack folder. */
export function relativnaPutanja(path: unknown): string | undefined {
  if (typeof path !== 'string' || storagePathProblem(path)) return undefined;
  return `${PACK_FOLDER}/${path}`;
}

const PHASE_LABELS: Readonly<Record<string, string>> = {
  UVOD: 'Uvodni deo / Opening',
  GLAVNI: 'Glavni deo / Main part',
  ZAVRSNI: 'Završni deo / Closing',
  SPORT: 'Sport',
};

export function phaseGroupLabel(group: unknown): string {
  if (typeof group !== 'string') return '';
  const [phase = '', sub = ''] = group.split('/').map((part) => part.trim());
  if (!phase) return '';
  const label = Object.hasOwn(PHASE_LABELS, phase) ? PHASE_LABELS[phase] : phase;
  return sub ? `${label} · ${sub}` : label;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Any value as text; missing, empty or zero gives ''. */
export function versionText(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '' : String(value);
}

function sizeOf(value: unknown): number {
  const size = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(size) && size > 0 ? size : 0;
}

/** A manifest entry in its kept form, or none when it is not usable. */
export function usableEntry(raw: unknown): BasePackEntry | undefined {
  if (!isRecord(raw) || !relativnaPutanja(raw.path) || !isSha256Text(raw.sha256)) return undefined;
  return { path: raw.path as string, size: sizeOf(raw.size), sha256: raw.sha256.toLowerCase() };
}

/** The catalog first, the rest in manifest order. */
function catalogFirst(entries: BasePackEntry[]): BasePackEntry[] {
  return [...entries.filter((entry) => entry.path === CATALOG_FILE), ...entries.filter((entry) => entry.path !== CATALOG_FILE)];
}

const utf8 = new TextDecoder();

// ---- zip reading -------------------------------------------------------------

const END_RECORD_SIGNATURE = 0x06054b50;
const DIRECTORY_SIGNATURE = 0x02014b50;
const END_RECORD_BYTES = 22;
const LARGEST_TAIL = 65_535 + END_RECORD_BYTES;

async function sliceBytes(archive: ZipArchive, start: number, end: number): Promise<Uint8Array> {
  return new Uint8Array(await archive.slice(start, end).arrayBuffer());
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** The files of a zip's central directory; folders are left out. */
export async function readZipDirectory(archive: ZipArchive): Promise<ZipDirectoryEntry[]> {
  const tailLength = Math.min(archive.size, LARGEST_TAIL);
  const tail = await sliceBytes(archive, archive.size - tailLength, archive.size);
  const tailView = view(tail);
  let end = -1;
  for (let at = tail.length - END_RECORD_BYTES; at >= 0; at--) {
    if (tailView.getUint32(at, true) === END_RECORD_SIGNATURE) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new Error('nije ispravan zip');
  const count = tailView.getUint16(end + 10, true);
  const directorySize = tailView.getUint32(end + 12, true);
  const directoryOffset = tailView.getUint32(end + 16, true);
  if (count === 0xffff || directoryOffset === 0xffffffff) throw new Error('zip64 nije podržan');
  if (directoryOffset + directorySize > archive.size) throw new Error('oštećen spisak fajlova');

  const directory = await sliceBytes(archive, directoryOffset, directoryOffset + directorySize);
  const dir = view(directory);
  const entries: ZipDirectoryEntry[] = [];
  let at = 0;
  for (let n = 0; n < count; n++) {
    if (at + 46 > directory.length || dir.getUint32(at, true) !== DIRECTORY_SIGNATURE) throw new Error('oštećen spisak fajlova');
    const flags = dir.getUint16(at + 8, true);
    const method = dir.getUint16(at + 10, true);
    const crc = dir.getUint32(at + 16, true);
    const compSize = dir.getUint32(at + 20, true);
    const size = dir.getUint32(at + 24, true);
    const nameLength = dir.getUint16(at + 28, true);
    const extraLength = dir.getUint16(at + 30, true);
    const commentLength = dir.getUint16(at + 32, true);
    const offset = dir.getUint32(at + 42, true);
    if (at + 46 + nameLength > directory.length) throw new Error('oštećen spisak fajlova');
    const name = utf8.decode(directory.subarray(at + 46, at + 46 + nameLength));
    at += 46 + nameLength + extraLength + commentLength;
    if (name.endsWith('/')) continue;
    if (flags & 1) throw new Error('šifrovan zip nije podržan');
    if (method !== 0 && method !== 8) throw new Error('nepodržana kompresija');
    // a size or offset kept only in a zip64 field would be read wrong
    if (compSize === 0xffffffff || size === 0xffffffff || offset === 0xffffffff) throw new Error('zip64 nije podržan');
    entries.push({ name, method, compSize, size, crc, offset });
  }
  return entries;
}

/** An entry's bytes; its CRC is not checked, the manifest's SHA-256 protects the content. */
export async function readZipEntry(archive: ZipArchive, entry: ZipDirectoryEntry): Promise<Uint8Array> {
  const header = await sliceBytes(archive, entry.offset, entry.offset + 30);
  if (header.length < 30) throw new Error('zapis je izvan arhive');
  const local = view(header);
  const start = entry.offset + 30 + local.getUint16(26, true) + local.getUint16(28, true);
  const stored = await sliceBytes(archive, start, start + entry.compSize);
  if (stored.length < entry.compSize) throw new Error('zapis je kraći od navedenog');
  return entry.method === 8 ? inflateSync(stored) : stored;
}

// ---- the module --------------------------------------------------------------

type PackFiles = Pick<
  DeviceFileStore,
  'storageFileSize' | 'deleteStorageFile' | 'renameStorageFile' | 'writeStorageBytes' | 'appendStorageBytes' | 'readStorageFile' | 'storageFileExists'
>;

export interface BasePackOptions {
  files?: PackFiles;
  assets?: Pick<RagAssetsRepository, 'get' | 'register'>;
  fetch?: (url: string, init?: RequestInit) => Promise<Response>;
  /** The content server's base address, asked at every request. */
  serverBase?: () => string;
  now?: () => number;
  log?: (...parts: unknown[]) => void;
  poolSize?: number;
  guardFraction?: number;
}

export interface BasePack {
  STANJE: BasePackState;
  pokreniOsnovniPaket(): Promise<RunStart>;
  sinhronizujOsnovniPaket(): Promise<RunStart>;
  uvediPaketIzZipa(archive: ZipArchive): Promise<ImportResult>;
  registrujKatalog(): Promise<CatalogCounts>;
  downloadPackFile(entry: BasePackEntry, retried?: boolean): Promise<void>;
  writeAndVerifyPackFile(storagePath: string, bytes: Uint8Array, sha256: string): Promise<boolean>;
  readPackIndex(): Promise<BasePackIndex>;
  refreshPackState(): Promise<void>;
  isPackFilePresent(entry: BasePackEntry, index: BasePackIndex): Promise<boolean>;
}

const TYPE_FOLDERS: Readonly<Record<string, string>> = { klip: 'Clips', slika: 'Images', pdf: 'PDF' };

/** The MIME type of an item: the type's own, made exact for the common file kinds. */
function itemMimeType(tip: string, extension: string): string {
  const known: Record<string, string> = {
    mp4: 'video/mp4',
    webm: 'video/webm',
    mov: 'video/quicktime',
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    webp: 'image/webp',
    gif: 'image/gif',
  };
  if (tip === 'pdf') return 'application/pdf';
  if (Object.hasOwn(known, extension) && known[extension].startsWith(tip === 'klip' ? 'video/' : 'image/')) return known[extension];
  return tip === 'klip' ? 'video/mp4' : 'image/jpeg';
}

export function createBasePack(options: BasePackOptions = {}): BasePack {
  const files = options.files ?? deviceFileStore;
  const assets = options.assets ?? RagAssetsRepo;
  const request = options.fetch ?? ((url: string, init?: RequestInit) => globalThis.fetch(url, init));
  const serverBase = options.serverBase ?? contentServerBase;
  const now = options.now ?? Date.now;
  const log = options.log ?? ((...parts: unknown[]) => console.error(...parts));
  const poolSize = options.poolSize ?? DOWNLOAD_POOL_SIZE;
  const guardFraction = options.guardFraction ?? DELETION_GUARD_FRACTION;

  const STANJE: BasePackState = {
    running: false,
    greska: '',
    done: 0,
    total: 0,
    verzija: '',
    spreman: false,
    provereno: false,
    poslednji: 0,
    poruka: '',
    poruka_en: '',
  };

  function setStatus(sr: string, en: string): void {
    STANJE.poruka = sr;
    STANJE.poruka_en = en;
  }

  const serverUrl = (route: 'manifest' | 'file', path?: string) =>
    `${serverBase()}/api/base/${route}?app=${encodeURIComponent(BASE_PACK_APP_ID)}${path === undefined ? '' : `&path=${encodeURIComponent(path)}`}`;

  // ---- stored JSON and hashes

  async function readJsonFile(rel: string): Promise<unknown> {
    try {
      return JSON.parse(utf8.decode(base64ToBytes(await files.readStorageFile(rel))));
    } catch {
      return undefined;
    }
  }

  // index writes go one after another, each with the whole index as it stands then
  let jsonWrites: Promise<unknown> = Promise.resolve();
  function writeJsonFile(rel: string, value: () => unknown): Promise<void> {
    const write = jsonWrites.then(() => files.writeStorageBytes(rel, new TextEncoder().encode(JSON.stringify(value()))));
    jsonWrites = write.catch(() => {});
    return write.then(() => {});
  }

  async function storedFileSha256(rel: string): Promise<string> {
    return sha256Hex(base64ToBytes(await files.readStorageFile(rel)));
  }

  async function readPackIndex(): Promise<BasePackIndex> {
    const stored = await readJsonFile(PACK_INDEX_FILE);
    const index: BasePackIndex = { version: '', files: new Map() };
    if (!isRecord(stored)) return index;
    index.version = typeof stored.version === 'string' ? stored.version : '';
    if (isRecord(stored.files)) {
      for (const [path, record] of Object.entries(stored.files)) {
        if (isRecord(record) && typeof record.size === 'number' && typeof record.sha256 === 'string') {
          index.files.set(path, { size: record.size, sha256: record.sha256 });
        }
      }
    }
    return index;
  }

  const writePackIndex = (index: BasePackIndex) =>
    writeJsonFile(PACK_INDEX_FILE, () => ({ version: index.version, files: Object.fromEntries(index.files) }));

  async function refreshPackState(): Promise<void> {
    const index = await readPackIndex();
    STANJE.verzija = index.version;
    STANJE.spreman = index.version !== '' && index.files.size > 0;
  }

  async function isPackFilePresent(entry: BasePackEntry, index: BasePackIndex): Promise<boolean> {
    const rel = relativnaPutanja(entry.path);
    const known = index.files.get(entry.path);
    if (!rel || !known || known.sha256 !== entry.sha256) return false;
    return (await files.storageFileSize(rel)) === (entry.size || known.size);
  }

  async function writeAndVerifyPackFile(storagePath: string, bytes: Uint8Array, sha256: string): Promise<boolean> {
    await files.writeStorageBytes(storagePath, bytes);
    let stored = '';
    try {
      stored = await storedFileSha256(storagePath);
    } catch {
      // unreadable right after the write counts as a mismatch
    }
    if (stored === sha256) return true;
    await files.deleteStorageFile(storagePath);
    return false;
  }

  // ---- one file

  /**
   * Appends the answer's body to `part` in pieces as it arrives, so that what
   * came before a broken transfer stays for the next run. A fresh file is
   * written first (which makes its folders and drops stale bytes).
   */
  async function appendBody(part: string, response: Response, fresh: boolean): Promise<void> {
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    let first = fresh;
    const flush = async () => {
      if (!pendingBytes && !first) return;
      const piece = new Uint8Array(pendingBytes);
      let at = 0;
      for (const chunk of pending) {
        piece.set(chunk, at);
        at += chunk.length;
      }
      pending = [];
      pendingBytes = 0;
      if (first) await files.writeStorageBytes(part, piece);
      else await files.appendStorageBytes(part, piece);
      first = false;
    };
    const reader = response.body?.getReader();
    try {
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        pending.push(value);
        pendingBytes += value.length;
        if (pendingBytes >= APPEND_PIECE_BYTES) await flush();
      }
    } finally {
      await flush();
    }
  }

  async function downloadPackFile(entry: BasePackEntry, retried = false): Promise<void> {
    const target = relativnaPutanja(entry.path);
    if (!target) throw new Error(`neispravna putanja ${entry.path}`);
    const part = `${target}.part`;
    let have = Math.max(0, await files.storageFileSize(part));
    if (entry.size && have > entry.size) {
      await files.deleteStorageFile(part);
      have = 0;
    }
    if (!(entry.size && have === entry.size)) {
      const response = await request(serverUrl('file', entry.path), have > 0 ? { headers: { Range: `bytes=${have}-` } } : undefined);
      if (response.status === 416 && !retried) {
        await response.body?.cancel().catch(() => {});
        await files.deleteStorageFile(part);
        return downloadPackFile(entry, true);
      }
      if (!response.ok) {
        await response.body?.cancel().catch(() => {});
        throw new Error(`HTTP ${response.status}`);
      }
      if (response.status === 206) {
        const from = /^bytes (\d+)-/.exec(response.headers.get('Content-Range') ?? '');
        if (!from || Number(from[1]) !== have) {
          await response.body?.cancel().catch(() => {});
          await files.deleteStorageFile(part);
          throw new Error('server je vratio pogrešan opseg');
        }
      } else if (have > 0) {
        // the server ignored the range: the whole file comes again
        await files.deleteStorageFile(part);
        have = 0;
      }
      try {
        await appendBody(part, response, have === 0);
      } catch (error) {
        // without a known size the check below cannot tell a broken transfer; keep the part and say so
        if (!entry.size) throw error;
      }
    }
    const got = await files.storageFileSize(part);
    if (entry.size && got < entry.size) throw new Error(`prekinuto na ${Math.max(0, got)}/${entry.size} B — nastavlja se`);
    if ((entry.size && got !== entry.size) || (await storedFileSha256(part)) !== entry.sha256) {
      await files.deleteStorageFile(part);
      throw new Error('sha256 se ne poklapa');
    }
    await files.renameStorageFile(part, target);
  }

  // ---- the catalog

  async function registrujKatalog(): Promise<CatalogCounts> {
    const counts: CatalogCounts = { clips: 0, images: 0, pdfs: 0 };
    const catalog = await readJsonFile(`${PACK_FOLDER}/${CATALOG_FILE}`);
    if (!isRecord(catalog) || !Array.isArray(catalog.stavke)) return counts;
    const storedKeys = await readJsonFile(REGISTERED_KEYS_FILE);
    const keys = Array.isArray(storedKeys) ? storedKeys.filter((key): key is string => typeof key === 'string') : [];
    const registered = new Set(keys);
    const app = typeof catalog.app === 'string' ? catalog.app : 'app';
    let added = false;

    for (const item of catalog.stavke) {
      if (!isRecord(item)) continue;
      const id = typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '') ? String(item.id) : undefined;
      const tip = typeof item.tip === 'string' ? item.tip : '';
      const fajl = typeof item.fajl === 'string' ? item.fajl : '';
      if (id === undefined) continue;
      const key = `${app}:${id}`;
      if (registered.has(key) || !Object.hasOwn(TYPE_FOLDERS, tip) || !fajl || fajl.includes('/') || fajl.includes('\\')) continue;
      const storedPath = `${PACK_FOLDER}/${TYPE_FOLDERS[tip]}/${fajl}`;
      if (storagePathProblem(storedPath) || !(await files.storageFileExists(storedPath))) continue;

      const assetId = `base_${tip}_${id}`;
      if (!(await assets.get(assetId))) {
        const dot = fajl.lastIndexOf('.');
        const extension = (dot < 0 ? fajl : fajl.slice(dot + 1)).toLowerCase();
        await assets.register({
          assetId,
          title: typeof item.naziv === 'string' && item.naziv ? item.naziv : fajl,
          mediaType: tip === 'klip' ? 'video' : tip === 'pdf' ? 'document' : 'image',
          extension,
          sourceModule: 'base_pack',
          storedPath,
          sha256: isSha256Text(item.sha256) ? item.sha256.toLowerCase() : '',
          sizeBytes: Math.max(0, await files.storageFileSize(storedPath)),
          mimeType: itemMimeType(tip, extension),
          note: phaseGroupLabel(item.grupa),
        });
      }
      registered.add(key);
      keys.push(key);
      added = true;
      if (tip === 'klip') counts.clips += 1;
      else if (tip === 'slika') counts.images += 1;
      else counts.pdfs += 1;
    }
    if (added) await writeJsonFile(REGISTERED_KEYS_FILE, () => keys);
    return counts;
  }

  // ---- one run

  function beginRun(sr: string, en: string): void {
    STANJE.running = true;
    STANJE.greska = '';
    STANJE.done = 0;
    STANJE.total = 0;
    setStatus(sr, en);
  }

  function endRun(): void {
    STANJE.running = false;
    STANJE.provereno = true;
    STANJE.poslednji = now();
  }

  async function readManifest(): Promise<{ status: number; manifest?: Record<string, unknown> & { files: unknown[] } }> {
    const response = await request(serverUrl('manifest'));
    if (!response.ok) {
      await response.body?.cancel().catch(() => {});
      return { status: response.status };
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return { status: response.status };
    }
    return isRecord(body) && Array.isArray(body.files) ? { status: response.status, manifest: body as Record<string, unknown> & { files: unknown[] } } : { status: response.status };
  }

  async function runOnce(): Promise<void> {
    await refreshPackState();
    const { status, manifest } = await readManifest();
    if (!manifest) {
      STANJE.greska = `manifest ${status}`;
      if (!STANJE.spreman && status === 404) {
        setStatus(
          'Osnovni paket još nije dostupan na serveru. Pokušaj kasnije ili dodaj paket (.zip).',
          "The base pack isn't available on the server yet. Try again later or add the pack (.zip).",
        );
      } else if (STANJE.spreman) {
        setStatus('Osnovni paket: server trenutno nije dostupan.', 'Base pack: the server is currently unavailable.');
      } else {
        setStatus('Osnovni paket nije preuzet (potreban je internet jednom).', 'Base pack not downloaded yet (internet needed once).');
      }
      return;
    }

    const index = await readPackIndex();
    const entries: BasePackEntry[] = [];
    const named = new Set<string>();
    for (const raw of manifest.files) {
      const entry = usableEntry(raw);
      // a path listed twice is fetched once
      if (entry && !named.has(entry.path)) {
        named.add(entry.path);
        entries.push(entry);
      }
    }
    const version = versionText(manifest.version);

    const missing = [...index.files.keys()].filter((path) => !named.has(path));
    let indexChanged = false;
    if (missing.length) {
      if (entries.length > 0 && missing.length / index.files.size < guardFraction) {
        for (const path of missing) {
          const rel = relativnaPutanja(path);
          if (rel) await files.deleteStorageFile(rel);
          index.files.delete(path);
        }
        indexChanged = true;
      } else {
        log(`[osnovni-paket] brisanje preskočeno: ${missing.length} od ${index.files.size}`);
      }
    }

    const toFetch: BasePackEntry[] = [];
    for (const entry of entries) if (!(await isPackFilePresent(entry, index))) toFetch.push(entry);
    const ordered = catalogFirst(toFetch);
    STANJE.total = ordered.length;

    if (ordered.length === 0) {
      if (index.version !== version || indexChanged) {
        index.version = version;
        await writePackIndex(index);
      }
      await refreshPackState();
      await registrujKatalog();
      setStatus('Osnovni paket: ažuran', 'Base pack: up to date');
      return;
    }

    const total = ordered.length;
    setStatus(`Osnovni paket: 0/${total}`, `Base pack: 0/${total}`);
    let failed = 0;
    await runPool(ordered, poolSize, async (entry) => {
      try {
        await downloadPackFile(entry, false);
        const rel = relativnaPutanja(entry.path) as string;
        index.files.set(entry.path, { size: entry.size || Math.max(0, await files.storageFileSize(rel)), sha256: entry.sha256 });
        await writePackIndex(index);
      } catch (error) {
        failed += 1;
        log('[osnovni-paket]', entry.path, errorMessage(error));
      }
      STANJE.done += 1;
      setStatus(`Osnovni paket: ${STANJE.done}/${total}`, `Base pack: ${STANJE.done}/${total}`);
    });

    if (failed) STANJE.greska = `${failed} fajl(ova) nije preuzeto`;
    else index.version = version;
    // also with failures: deletions above and the files that did complete are kept
    await writePackIndex(index);
    await refreshPackState();
    await registrujKatalog();
    if (failed) {
      setStatus(`Osnovni paket: ${total - failed}/${total} — nastavlja se pri sledećem pokretanju.`, `Base pack: ${total - failed}/${total} — resumes on next start.`);
    } else {
      setStatus(`Osnovni paket: ${total}/${total} gotovo`, `Base pack: ${total}/${total} done`);
    }
  }

  async function sinhronizujOsnovniPaket(): Promise<RunStart> {
    // tested and set before the first wait: a second caller is refused at once
    if (STANJE.running) return { started: false, razlog: 'u_toku' };
    beginRun('Osnovni paket: provera…', 'Base pack: checking…');
    try {
      await runOnce();
    } catch (error) {
      STANJE.greska = errorMessage(error);
      if (STANJE.spreman) setStatus('Osnovni paket: provera nije uspela (bez interneta?).', 'Base pack: check failed (no internet?).');
      else setStatus('Osnovni paket nije preuzet (potreban je internet jednom).', 'Base pack not downloaded yet (internet needed once).');
    } finally {
      endRun();
    }
    return { started: true };
  }

  // ---- the zip import

  async function importArchive(archive: ZipArchive): Promise<ImportResult> {
    const refuse = (error: string): ImportResult => ({ ok: false, error });
    let directory: ZipDirectoryEntry[];
    try {
      directory = await readZipDirectory(archive);
    } catch (error) {
      return refuse(`Nije ispravan paket (.zip). / Not a valid pack (.zip). ${errorMessage(error)}`);
    }
    const manifestEntry = directory.find((entry) => /^(?:[^/]+\/)?_manifest\.json$/.test(entry.name));
    if (!manifestEntry) return refuse('U zipu nema _manifest.json — to nije osnovni paket. / No _manifest.json inside — this is not a base pack.');
    const prefix = manifestEntry.name.slice(0, -'_manifest.json'.length);

    let manifest: unknown;
    try {
      manifest = JSON.parse(utf8.decode(await readZipEntry(archive, manifestEntry)));
    } catch (error) {
      return refuse(`_manifest.json se ne može pročitati. / _manifest.json cannot be read. ${errorMessage(error)}`);
    }
    const app = isRecord(manifest) ? manifest.app : undefined;
    if (app !== undefined && app !== null && app !== '' && String(app) !== BASE_PACK_APP_ID) {
      return refuse(`Ovaj paket je za drugu aplikaciju (${String(app)}). / This pack is for another app (${String(app)}).`);
    }
    if (!isRecord(manifest) || !Array.isArray(manifest.files)) return refuse('Neispravan _manifest.json. / Invalid _manifest.json.');

    const entries: BasePackEntry[] = [];
    for (const raw of manifest.files) {
      const entry = usableEntry(raw);
      if (!entry) {
        const shown = isRecord(raw) ? String(raw.path ?? '') : '';
        return refuse(`Paket sadrži neispravnu putanju (${shown}). Uvoz je odbijen. / The pack contains an invalid path (${shown}). Import rejected.`);
      }
      if (!entries.some((kept) => kept.path === entry.path)) entries.push(entry);
    }
    const byName = new Map<string, ZipDirectoryEntry>();
    for (const entry of directory) if (!byName.has(entry.name)) byName.set(entry.name, entry);
    for (const entry of entries) {
      if (!byName.has(prefix + entry.path)) return refuse(`U zipu nedostaje ${entry.path}. / ${entry.path} is missing from the zip.`);
    }

    // nothing has been written up to here
    const index = await readPackIndex();
    const toImport: BasePackEntry[] = [];
    for (const entry of entries) if (!(await isPackFilePresent(entry, index))) toImport.push(entry);
    const ordered = catalogFirst(toImport);
    STANJE.total = ordered.length;
    for (const entry of ordered) {
      let bytes: Uint8Array;
      try {
        bytes = await readZipEntry(archive, byName.get(prefix + entry.path) as ZipDirectoryEntry);
      } catch (error) {
        return refuse(`${entry.path}: ${errorMessage(error)}`);
      }
      if ((await sha256Hex(bytes)) !== entry.sha256 || (entry.size && entry.size !== bytes.length)) {
        return refuse(
          `Fajl ${entry.path} je oštećen (sha256 se ne poklapa). Uvoz je prekinut. / File ${entry.path} is corrupted (sha256 mismatch). Import stopped.`,
        );
      }
      const rel = relativnaPutanja(entry.path) as string;
      if (!(await writeAndVerifyPackFile(rel, bytes, entry.sha256))) {
        return refuse(
          `Fajl ${entry.path} je oštećen posle upisa na telefon (sha256 se ne poklapa). Uvoz je prekinut. / File ${entry.path} is corrupted after writing to the phone (sha256 mismatch). Import stopped.`,
        );
      }
      // a download of this file that broke off earlier is not needed any more
      await files.deleteStorageFile(`${rel}.part`);
      index.files.set(entry.path, { size: bytes.length, sha256: entry.sha256 });
      await writePackIndex(index);
      STANJE.done += 1;
      setStatus(`Osnovni paket: uvoz ${STANJE.done}/${ordered.length}`, `Base pack: importing ${STANJE.done}/${ordered.length}`);
    }

    const version = versionText(manifest.version);
    index.version = version;
    await writePackIndex(index);
    await refreshPackState();
    await registrujKatalog();
    setStatus(`Osnovni paket: ${entries.length} fajlova dodato`, `Base pack: ${entries.length} files added`);
    return { ok: true, broj: entries.length, uvezeno: ordered.length, verzija: version };
  }

  async function uvediPaketIzZipa(archive: ZipArchive): Promise<ImportResult> {
    if (STANJE.running) {
      return { ok: false, error: 'Paket se već preuzima, sačekaj da se završi. / The pack is already being downloaded — wait until it finishes.' };
    }
    beginRun('Osnovni paket: uvoz…', 'Base pack: importing…');
    try {
      return await importArchive(archive);
    } finally {
      try {
        await refreshPackState();
      } catch (error) {
        log('[osnovni-paket]', errorMessage(error));
      }
      endRun();
    }
  }

  async function pokreniOsnovniPaket(): Promise<RunStart> {
    // a pack already on the device is listed also without internet
    try {
      await refreshPackState();
      await registrujKatalog();
    } catch (error) {
      log('[osnovni-paket]', errorMessage(error));
    }
    return sinhronizujOsnovniPaket();
  }

  return {
    STANJE,
    pokreniOsnovniPaket,
    sinhronizujOsnovniPaket,
    uvediPaketIzZipa,
    registrujKatalog,
    downloadPackFile,
    writeAndVerifyPackFile,
    readPackIndex,
    refreshPackState,
    isPackFilePresent,
  };
}

/** The process's one pack. */
const pack = createBasePack();

export const STANJE: BasePackState = pack.STANJE;
export const pokreniOsnovniPaket = pack.pokreniOsnovniPaket;
export const sinhronizujOsnovniPaket = pack.sinhronizujOsnovniPaket;
export const uvediPaketIzZipa = pack.uvediPaketIzZipa;
export const registrujKatalog = pack.registrujKatalog;
export const downloadPackFile = pack.downloadPackFile;
export const writeAndVerifyPackFile = pack.writeAndVerifyPackFile;
export const readPackIndex = pack.readPackIndex;
export const refreshPackState = pack.refreshPackState;
export const isPackFilePresent = pack.isPackFilePresent;
