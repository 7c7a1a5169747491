// The phone's asset catalog: one record per image, video or document in the
// device database, its bytes a file under the storage root. Uploads, add-ons
// and the base content pack register here; the catalog routes read here.

import { deviceDatabase, storeNames, type DeviceDatabase } from './idb';
import { checkStoragePath, deviceFileStore, pickLanguageText, type DeviceFileStore } from '../files/jezik';
import type { AssetSource, CatalogAsset, MediaType } from './recordTypes';
import { CATALOG_NOTE_MAX, NAME_MAX, cappedText, cutUnits } from './textLimits';

export type { AssetSource, CatalogAsset, MediaType } from './recordTypes';

/** Media type by lower-case extension with its dot; an extension outside the table has no entry. */
export const mediaTypeByExtension: Readonly<Record<string, MediaType>> = Object.freeze({
  '.jpg': 'image',
  '.jpeg': 'image',
  '.png': 'image',
  '.webp': 'image',
  '.gif': 'image',
  '.mp4': 'video',
  '.mov': 'video',
  '.webm': 'video',
  '.mkv': 'video',
  '.pdf': 'document',
  '.docx': 'document',
  '.txt': 'document',
});

/** The table's entry for an extension (with its dot), or none; never an inherited property. */
export function mediaTypeOf(extensionWithDot: string): MediaType | undefined {
  return Object.hasOwn(mediaTypeByExtension, extensionWithDot) ? mediaTypeByExtension[extensionWithDot] : undefined;
}

/** Where uploaded files go when the caller names no path. */
export const CATALOG_UPLOAD_FOLDER = 'Studio/Content/Catalog';

export const DEFAULT_LIST_LIMIT = 50;
export const MAX_LIST_LIMIT = 20_000;

export interface AssetListOptions {
  column?: string;
  mediaType?: string;
  /** Read as a number; 0 or not a number gives 50, then kept within 1 and 20,000. */
  limit?: unknown;
  /** Only assets without a column; `column` is then ignored. */
  untaggedOnly?: boolean;
}

export interface AssetList {
  status: 'ok';
  /** The number of items, after the limit. */
  total: number;
  items: CatalogAsset[];
}

export interface RegisterAssetOptions {
  assetId: string;
  title: string;
  mediaType?: string;
  extension?: string;
  column?: string;
  sourceModule?: AssetSource | string;
  sha256?: string;
  sizeBytes?: number | null;
  mimeType?: string;
  note?: string;
  /** The file's bytes, written to `relPath` or into the upload folder. */
  blob?: Blob;
  relPath?: string;
  /** A file already under the storage root; used only without `blob`. */
  storedPath?: string;
}

export type RemoveAssetResult = { status: 'ok'; storedPath: string; red: CatalogAsset } | { status: 'error'; message: string };

export interface RagAssetsRepository {
  list(options?: AssetListOptions): Promise<AssetList>;
  get(assetId: string): Promise<CatalogAsset | null>;
  /** The record with that digest and the lowest `asset_id`, or null. */
  findBySha256(sha256: string): Promise<CatalogAsset | null>;
  register(options: RegisterAssetOptions): Promise<CatalogAsset>;
  /** The file as a data address of the asset's MIME type, or null when there is no record or no readable file. */
  readFileDataUrl(assetId: string): Promise<string | null>;
  updateNote(assetId: string, note: string): Promise<CatalogAsset | null>;
  remove(assetId: string): Promise<RemoveAssetResult>;
}

export interface RagAssetsOptions {
  db?: DeviceDatabase;
  files?: DeviceFileStore;
  now?: () => number;
}

export const MISSING_FILE_MESSAGE = 'RagAssetsRepo.register: nedostaje blob ili storedPath.';

const STORE = storeNames.ragAssets;

export function listLimit(limit: unknown): number {
  const asNumber = Number(limit);
  const wanted = asNumber ? asNumber : DEFAULT_LIST_LIMIT;
  return Math.min(MAX_LIST_LIMIT, Math.max(1, Math.floor(wanted)));
}

const orNull = (text: string | undefined): string | null => (text ? text : null);

export function createRagAssetsRepo(options: RagAssetsOptions = {}): RagAssetsRepository {
  const db = options.db ?? deviceDatabase;
  const files = options.files ?? deviceFileStore;
  const now = options.now ?? Date.now;

  return {
    async list({ column = '', mediaType = '', limit = DEFAULT_LIST_LIMIT, untaggedOnly = false } = {}) {
      let items = await db.getAllRecords(STORE);
      if (untaggedOnly) items = items.filter((asset) => !asset.column_name);
      else if (column) items = items.filter((asset) => asset.column_name === column);
      if (mediaType) items = items.filter((asset) => asset.media_type === mediaType);
      // stable: equal times keep the store's ascending asset_id order
      items.sort((a, b) => {
        const left = a.created_at ?? '';
        const right = b.created_at ?? '';
        return left === right ? 0 : left < right ? 1 : -1;
      });
      items = items.slice(0, listLimit(limit));
      return { status: 'ok', total: items.length, items };
    },

    get: (assetId) => db.getRecord(STORE, assetId),

    findBySha256: (sha256) => db.getRecordByIndex(STORE, 'by_sha256', sha256),

    async register(input) {
      const extension = input.extension ?? '';
      let storedPath: string;
      if (input.blob) {
        storedPath = input.relPath || `${CATALOG_UPLOAD_FOLDER}/${input.assetId}${extension ? `.${extension}` : ''}`;
        await files.writeStorageBlob(storedPath, input.blob);
      } else if (input.storedPath) {
        storedPath = checkStoragePath(input.storedPath);
      } else {
        throw new Error(MISSING_FILE_MESSAGE);
      }
      const record: CatalogAsset = {
        asset_id: input.assetId,
        title: cutUnits(input.title, NAME_MAX),
        media_type: input.mediaType ?? '',
        extension,
        column_name: orNull(input.column),
        source_module: input.sourceModule || 'rag_upload',
        stored_path: storedPath,
        sha256: orNull(input.sha256),
        size_bytes: input.sizeBytes ?? null,
        mime_type: orNull(input.mimeType),
        note: orNull(cappedText(input.note, CATALOG_NOTE_MAX)),
        created_at: new Date(now()).toISOString(),
      };
      await db.putRecord(STORE, record);
      return record;
    },

    async readFileDataUrl(assetId) {
      const asset = await db.getRecord(STORE, assetId);
      if (!asset || !asset.stored_path) return null;
      try {
        return await files.readStorageDataUrl(asset.stored_path, asset.mime_type ?? '');
      } catch {
        return null;
      }
    },

    async updateNote(assetId, note) {
      const asset = await db.getRecord(STORE, assetId);
      if (!asset) return null;
      const updated: CatalogAsset = { ...asset, note: orNull(cappedText(note, CATALOG_NOTE_MAX)) };
      await db.putRecord(STORE, updated);
      return updated;
    },

    async remove(assetId) {
      const asset = await db.getRecord(STORE, assetId);
      if (!asset) return { status: 'error', message: pickLanguageText('Materijal nije pronađen.', 'Material not found.') };
      // the record goes first: if that fails, record and file both stay and the coach can try again
      await db.deleteRecord(STORE, assetId);
      // a base-pack file belongs to the pack's folder and stays there
      if (asset.source_module !== 'base_pack' && asset.stored_path) await files.deleteStorageFile(asset.stored_path);
      return { status: 'ok', storedPath: asset.stored_path ?? '', red: asset };
    },
  };
}

export const RagAssetsRepo: RagAssetsRepository = createRagAssetsRepo();
