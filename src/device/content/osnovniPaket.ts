// The base content pack: example clips, pictures and PDFs that the phone
// fetches once from the content server, file by file and verified by SHA-256,
// or that the coach imports from a zip when the phone has no internet. The
// pack's catalog then registers each example in the asset catalog. One
// instance per process, on the user-interface thread only (the service worker
// never serves this family). The pieces, over one shared state, are in
// basePack/: the download run, one file's download, the zip import, the
// catalog registration and the stored index.

import { errorMessage } from '../api/routerResponse';
import { createPackCatalog } from './basePack/packCatalog';
import { createPackFileDownload } from './basePack/packFileDownload';
import type { BasePackEntry, BasePackIndex, BasePackState, CatalogCounts, ImportResult, RunStart } from './basePack/packRecords';
import { createPackContext, type BasePackOptions } from './basePack/packState';
import { createPackSync } from './basePack/packSync';
import { createPackZipImport } from './basePack/packZipImport';
import type { ZipArchive } from './basePack/zipReader';

export {
  BASE_PACK_APP_ID,
  CATALOG_FILE,
  CATALOG_FOLDER,
  DELETION_GUARD_FRACTION,
  DOWNLOAD_POOL_SIZE,
  PACK_FOLDER,
  PACK_INDEX_FILE,
  REGISTERED_KEYS_FILE,
  phaseGroupLabel,
  relativnaPutanja,
  usableEntry,
  versionText,
  type BasePackEntry,
  type BasePackIndex,
  type BasePackState,
  type CatalogCounts,
  type ImportResult,
  type PackIndexFile,
  type RunStart,
} from './basePack/packRecords';
export { readZipDirectory, readZipEntry, type ZipArchive, type ZipDirectoryEntry } from './basePack/zipReader';
export type { BasePackOptions } from './basePack/packState';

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

export function createBasePack(options: BasePackOptions = {}): BasePack {
  const ctx = createPackContext(options);
  const { downloadPackFile } = createPackFileDownload(ctx);
  const { registrujKatalog } = createPackCatalog(ctx);
  const { sinhronizujOsnovniPaket } = createPackSync(ctx, downloadPackFile, registrujKatalog);
  const { uvediPaketIzZipa } = createPackZipImport(ctx, registrujKatalog);
  const { STANJE, log, refreshPackState } = ctx;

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
    writeAndVerifyPackFile: ctx.writeAndVerifyPackFile,
    readPackIndex: ctx.readPackIndex,
    refreshPackState,
    isPackFilePresent: ctx.isPackFilePresent,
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
