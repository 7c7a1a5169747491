// Add-ons: further clips, pictures and documents that the content server
// offers beside the base pack. The phone fetches them at most once a day at
// start (or on an explicit check), four at a time, and registers each in the
// asset catalog. The store `addons_index` records every file with the ETag it
// was fetched at, so only a changed file is fetched again. The page and the
// service worker each hold their own copy of this module and its status.

import { contentServerBase } from '../../app/platform';
import { deviceDatabase, storeNames, type DeviceDatabase } from '../db/idb';
import { runPool } from './pool';
import { mediaTypeOf, RagAssetsRepo, type RagAssetsRepository } from '../db/ragAssets';
import { errorMessage } from '../api/routerResponse';

export const ADDONS_APP_ID = 'zezovevari-daradado';
export const ADDON_FOLDER = '01 Catalog/Add-ons';
export const ADDON_POOL_SIZE = 4;
/** Files that left the manifest are removed only while they are fewer than this share of the index. */
export const ADDON_DELETION_GUARD = 0.05;
export const DAY_SECONDS = 86_400;
/** The index record that holds the time of the last completed run. */
export const META_KEY = '_meta';

export interface AddonSyncState {
  ucitava: boolean;
  preuzeto: number;
  ukupno: number;
  greska: string;
}

export interface AddonEntry {
  path: string;
  size: unknown;
  etag: unknown;
}

// ---- pure helpers ------------------------------------------------------------

/** Not empty, no NUL, not absolute (no leading separator or drive), no `..` part. */
export function isSafeAddonPath(path: unknown): boolean {
  const text = typeof path === 'string' ? path : '';
  if (text === '' || text.includes('\0')) return false;
  if (/^[/\\]/.test(text) || /^[A-Za-z]:/.test(text)) return false;
  return !/(^|[/\\])\.\.($|[/\\])/.test(text);
}

export function addonAssetId(path: string, appId = ADDONS_APP_ID): string {
  return `dopuna_${appId}_${path.replace(/[/\\]+/g, '_')}`;
}

/** FNV-1a of a text as 8 hexadecimal digits: short, and the same on every device. */
function pathDigest(path: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < path.length; i += 1) {
    hash ^= path.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The catalog id of every listed path. Separators become `_`, so `a/b.png`
 * and `a_b.png` name one id: the path that holds it already (by the index,
 * else the first listed) keeps it, any other gets the id and a digest of its
 * own path, so no two files share a catalog record and none is orphaned.
 * `held` gives the id each indexed path was registered under (none: the plain id).
 */
export function addonAssetIds(paths: readonly string[], held: ReadonlyMap<string, string | undefined>): Map<string, string> {
  const ids = new Map<string, string>();
  const owners = new Set<string>();
  for (const path of paths) {
    if (!held.has(path)) continue;
    const id = held.get(path) ?? addonAssetId(path);
    if (owners.has(id)) continue;
    ids.set(path, id);
    owners.add(id);
  }
  for (const path of paths) {
    if (ids.has(path)) continue;
    const plain = addonAssetId(path);
    const id = owners.has(plain) ? `${plain}~${pathDigest(path)}` : plain;
    ids.set(path, id);
    owners.add(id);
  }
  return ids;
}

function lastPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension of the file's own name, letter case kept; '' without a dot. */
export function addonExtension(path: string): string {
  const name = lastPart(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function addonTitle(path: string): string {
  const stem = lastPart(path).replace(/\.[^.]*$/, '');
  const spaced = stem.replace(/[-_]+/g, ' ').trim();
  return spaced ? spaced.charAt(0).toUpperCase() + spaced.slice(1) : stem;
}

/** The manifest's usable entries in order: safe paths, each once, never the index's own record. */
export function usableAddonEntries(manifest: unknown): AddonEntry[] {
  const list = manifest !== null && typeof manifest === 'object' ? (manifest as { files?: unknown }).files : undefined;
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const entries: AddonEntry[] = [];
  for (const raw of list) {
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) continue;
    const { path, size, etag } = raw as Record<string, unknown>;
    if (typeof path !== 'string' || !isSafeAddonPath(path) || path === META_KEY || seen.has(path)) continue;
    seen.add(path);
    entries.push({ path, size, etag });
  }
  return entries;
}

// ---- the module --------------------------------------------------------------

export interface AddonsSyncOptions {
  db?: Pick<DeviceDatabase, 'getAllRecords' | 'getRecord' | 'putRecord' | 'deleteRecord'>;
  assets?: Pick<RagAssetsRepository, 'register' | 'remove'>;
  fetch?: (url: string, init?: RequestInit) => Promise<Response>;
  serverBase?: () => string;
  now?: () => number;
  log?: (...parts: unknown[]) => void;
}

export interface AddonsSync {
  stanjeSinhronizacije: AddonSyncState;
  trebaDnevnaProvera(): Promise<boolean>;
  sinhronizujDopune(): Promise<AddonSyncState>;
  downloadAddonFile(path: string): Promise<Blob>;
  registerAddonAsset(path: string, file: Blob, manifestSize: unknown, assetId?: string): Promise<void>;
}

export function createAddonsSync(options: AddonsSyncOptions = {}): AddonsSync {
  const db = options.db ?? deviceDatabase;
  const assets = options.assets ?? RagAssetsRepo;
  const request = options.fetch ?? ((url: string, init?: RequestInit) => globalThis.fetch(url, init));
  const serverBase = options.serverBase ?? contentServerBase;
  const now = options.now ?? Date.now;
  const log = options.log ?? ((...parts: unknown[]) => console.error(...parts));
  const store = storeNames.addonsIndex;

  const stanjeSinhronizacije: AddonSyncState = { ucitava: false, preuzeto: 0, ukupno: 0, greska: '' };

  const serverUrl = (route: 'manifest' | 'file', path?: string) =>
    `${serverBase()}/api/addons/${route}?app=${encodeURIComponent(ADDONS_APP_ID)}${path === undefined ? '' : `&path=${encodeURIComponent(path)}`}`;

  const nowSeconds = () => Math.floor(now() / 1000);

  async function trebaDnevnaProvera(): Promise<boolean> {
    const meta = await db.getRecord(store, META_KEY);
    const stamp = Number(meta?.t);
    return nowSeconds() - (Number.isFinite(stamp) ? stamp : 0) > DAY_SECONDS;
  }

  async function downloadAddonFile(path: string): Promise<Blob> {
    // past the browser's cache, like the pack's files: a corrupt copy is never handed back again
    const response = await request(serverUrl('file', path), { cache: 'no-store' });
    if (!response.ok) {
      await response.body?.cancel().catch(() => {});
      throw new Error(`HTTP ${response.status}`);
    }
    return response.blob();
  }

  async function registerAddonAsset(path: string, file: Blob, manifestSize: unknown, assetId = addonAssetId(path)): Promise<void> {
    const extension = addonExtension(path);
    const slash = path.lastIndexOf('/');
    const kind = mediaTypeOf(`.${extension.toLowerCase()}`);
    await assets.register({
      assetId,
      title: addonTitle(path),
      mediaType: kind === 'video' || kind === 'document' ? kind : 'image',
      extension,
      sourceModule: 'dopuna',
      // the repository writes the bytes there, replacing an older file of that path
      relPath: `${ADDON_FOLDER}/${path}`,
      blob: file,
      sizeBytes: typeof manifestSize === 'number' && Number.isFinite(manifestSize) ? manifestSize : file.size,
      mimeType: file.type || undefined,
      note: slash < 0 ? undefined : path.slice(0, slash),
    });
  }

  async function runOnce(): Promise<void> {
    const response = await request(serverUrl('manifest'), { cache: 'no-store' });
    if (!response.ok) {
      await response.body?.cancel().catch(() => {});
      stanjeSinhronizacije.greska = `manifest ${response.status}`;
      return;
    }
    const entries = usableAddonEntries(await response.json());

    const indexed = new Map<string, { size: unknown; etag: unknown; assetId?: string }>();
    for (const record of await db.getAllRecords(store)) {
      if (record.path === META_KEY) continue;
      indexed.set(record.path, { size: record.size, etag: record.etag, assetId: typeof record.assetId === 'string' ? record.assetId : undefined });
    }
    const heldIds = new Map([...indexed].map(([path, known]) => [path, known.assetId] as const));
    const ids = addonAssetIds(
      entries.map((entry) => entry.path),
      heldIds,
    );
    const heldId = (path: string) => heldIds.get(path) ?? addonAssetId(path);

    const named = new Set(entries.map((entry) => entry.path));
    const missing = [...indexed.keys()].filter((path) => !named.has(path));
    if (missing.length) {
      if (entries.length > 0 && missing.length / indexed.size < ADDON_DELETION_GUARD) {
        for (const path of missing) {
          try {
            await assets.remove(heldId(path));
          } catch {
            // the record goes anyway; a file left behind is only space
          }
          await db.deleteRecord(store, path);
        }
      } else {
        log(`[dopune] brisanje preskočeno: ${missing.length} od ${indexed.size} nije u spisku (prazan spisak ili preko 5%)`);
      }
    }

    const toFetch = entries.filter((entry) => {
      const known = indexed.get(entry.path);
      // a path whose id had to change is registered again under its own
      return !known || known.etag !== entry.etag || heldId(entry.path) !== ids.get(entry.path);
    });
    stanjeSinhronizacije.ukupno = entries.length;
    stanjeSinhronizacije.preuzeto = entries.length - toFetch.length;

    await runPool(toFetch, ADDON_POOL_SIZE, async (entry) => {
      try {
        const file = await downloadAddonFile(entry.path);
        const assetId = ids.get(entry.path) ?? addonAssetId(entry.path);
        await registerAddonAsset(entry.path, file, entry.size, assetId);
        // the id is kept only where it is not the plain one
        const record = { path: entry.path, size: entry.size, etag: entry.etag };
        await db.putRecord(store, assetId === addonAssetId(entry.path) ? record : { ...record, assetId });
      } catch (error) {
        // fetched again by a later run
        log('[dopune] preskočeno:', entry.path, errorMessage(error));
      }
      stanjeSinhronizacije.preuzeto += 1;
    });
    await db.putRecord(store, { path: META_KEY, t: nowSeconds() });
  }

  async function sinhronizujDopune(): Promise<AddonSyncState> {
    // tested and set before the first wait
    if (stanjeSinhronizacije.ucitava) return stanjeSinhronizacije;
    stanjeSinhronizacije.ucitava = true;
    stanjeSinhronizacije.greska = '';
    try {
      await runOnce();
    } catch (error) {
      stanjeSinhronizacije.greska = errorMessage(error);
    } finally {
      stanjeSinhronizacije.ucitava = false;
    }
    return stanjeSinhronizacije;
  }

  return { stanjeSinhronizacije, trebaDnevnaProvera, sinhronizujDopune, downloadAddonFile, registerAddonAsset };
}

/** The process's one synchronisation. */
const addons = createAddonsSync();

export const stanjeSinhronizacije: AddonSyncState = addons.stanjeSinhronizacije;
export const trebaDnevnaProvera = addons.trebaDnevnaProvera;
export const sinhronizujDopune = addons.sinhronizujDopune;
export const downloadAddonFile = addons.downloadAddonFile;
export const registerAddonAsset = addons.registerAddonAsset;
