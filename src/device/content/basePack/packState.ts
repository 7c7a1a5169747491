// The one shared state of a base pack: its settings, its status record and its
// storage (`packStorage`). The download, the zip import and the catalog
// registration all work over it.

import { contentServerBase } from '../../../app/platform';
import { deviceFileStore } from '../../files/jezik';
import { RagAssetsRepo, type RagAssetsRepository } from '../../db/ragAssets';
import { BASE_PACK_APP_ID, DELETION_GUARD_FRACTION, DOWNLOAD_POOL_SIZE, type BasePackEntry, type BasePackIndex, type BasePackState } from './packRecords';
import { createPackStorage, type PackFiles } from './packStorage';

export type { PackFiles } from './packStorage';

/**
 * Any field left out is filled in by createPackContext with the device's own store, repository,
 * fetch, clock or constant, so a caller passes just what should differ.
 */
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

export interface PackContext {
  files: PackFiles;
  assets: Pick<RagAssetsRepository, 'get' | 'register'>;
  request: (url: string, init?: RequestInit) => Promise<Response>;
  log: (...parts: unknown[]) => void;
  poolSize: number;
  guardFraction: number;
  STANJE: BasePackState;
  setStatus(sr: string, en: string): void;
  serverUrl(route: 'manifest' | 'file', path?: string): string;
  readJsonFile(rel: string): Promise<unknown>;
  /**
   * The value is a function because writes queue up: it is called when the write's turn comes and
   * so stores the state of that moment.
   */
  writeJsonFile(rel: string, value: () => unknown): Promise<void>;
  storedFileSha256(rel: string): Promise<string>;
  readPackIndex(): Promise<BasePackIndex>;
  writePackIndex(index: BasePackIndex): Promise<void>;
  refreshPackState(): Promise<void>;
  isPackFilePresent(entry: BasePackEntry, index: BasePackIndex): Promise<boolean>;
  writeAndVerifyPackFile(storagePath: string, bytes: Uint8Array, sha256: string): Promise<boolean>;
  beginRun(sr: string, en: string): void;
  endRun(): void;
}

/**
 * Each call makes its own STANJE and its own queue of JSON writes, so the running flag and the
 * write order hold just among callers that share one context.
 */
export function createPackContext(options: BasePackOptions = {}): PackContext {
  const files = options.files ?? deviceFileStore;
  const assets = options.assets ?? RagAssetsRepo;
  // Wrapped so that fetch is looked up on globalThis at each call and keeps it as receiver; a
  // browser's fetch throws when called as a method of another object.
  const request = options.fetch ?? ((url: string, init?: RequestInit) => globalThis.fetch(url, init));
  const serverBase = options.serverBase ?? contentServerBase;
  const now = options.now ?? Date.now;
  const log = options.log ?? ((...parts: unknown[]) => console.error(...parts));
  const poolSize = options.poolSize ?? DOWNLOAD_POOL_SIZE;
  const guardFraction = options.guardFraction ?? DELETION_GUARD_FRACTION;

  // Changed in place and never replaced, because the functions below and the returned context all
  // hold this same object.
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

  // Encoding keeps a path inside one query value: 'a/b c.pdf' is sent as 'a%2Fb%20c.pdf'.
  const serverUrl = (route: 'manifest' | 'file', path?: string) =>
    `${serverBase()}/api/base/${route}?app=${encodeURIComponent(BASE_PACK_APP_ID)}${path === undefined ? '' : `&path=${encodeURIComponent(path)}`}`;

  const storage = createPackStorage(files);
  const { readPackIndex } = storage;

  // Reads the index back from storage, so callers write it first. An index with files but version
  // '' leaves spreman false.
  async function refreshPackState(): Promise<void> {
    const index = await readPackIndex();
    STANJE.verzija = index.version;
    STANJE.spreman = index.version !== '' && index.files.size > 0;
  }

  // Does not test running itself; callers do that just before. Clears the last run's error and
  // counts but keeps provereno and poslednji.
  function beginRun(sr: string, en: string): void {
    STANJE.running = true;
    STANJE.greska = '';
    STANJE.done = 0;
    STANJE.total = 0;
    setStatus(sr, en);
  }

  // Leaves greska, the counts and the message as they are, so the outcome can still be read after
  // the run.
  function endRun(): void {
    STANJE.running = false;
    STANJE.provereno = true;
    STANJE.poslednji = now();
  }

  return {
    files,
    assets,
    request,
    log,
    poolSize,
    guardFraction,
    STANJE,
    setStatus,
    serverUrl,
    ...storage,
    refreshPackState,
    beginRun,
    endRun,
  };
}
