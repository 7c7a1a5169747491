// The base pack's records, where it keeps them on the device, and the pure
// rules for reading a manifest.

import { storagePathProblem } from '../../files/jezik';
import { isSha256Text } from '../../encoding/sha256';
import { isRecord } from '../../../app/valueReaders';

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
  const label = (Object.hasOwn(PHASE_LABELS, phase) ? PHASE_LABELS[phase] : undefined) ?? phase;
  return sub ? `${label} · ${sub}` : label;
}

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
export function catalogFirst(entries: BasePackEntry[]): BasePackEntry[] {
  return [...entries.filter((entry) => entry.path === CATALOG_FILE), ...entries.filter((entry) => entry.path !== CATALOG_FILE)];
}

export const utf8 = new TextDecoder();
