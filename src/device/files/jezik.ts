// What the phone modules share: the device file store, which keeps media
// files under one storage root in the documents folder of the phone host's
// file-system plugin, and the choice of a message by the stored app language.

import { phonePlatformName } from '../../app/platform';
import { readStoredText } from '../../app/localStore';
import { bytesToBase64, base64ByteLength, viewBytes } from '../encoding/base64';
import { findPhoneFiles, type PhoneFilesPlugin } from './phoneFiles';

export const STORAGE_ROOT = 'Brenvik Zezovevari Daradado Storage';

/**
 * Writes larger than this go to the plugin as a first write and appends of
 * this size, so no single call carries a whole large file as one text.
 */
export const WRITE_SLICE_BYTES = 4 * 1024 * 1024;

// ---- language of phone-side messages -------------------------------------

/** Only an exact `sr` counts; anything else, or no readable store (the service worker), is English. */
export function storedAppLanguageIsSerbian(): boolean {
  return readStoredText('brenvik-language') === 'sr';
}

export function pickLanguageText(sr: string, en: string): string {
  return storedAppLanguageIsSerbian() ? sr : en;
}

// ---- the plugin ------------------------------------------------------------

/** The file-system plugin, or a clear failure when the phone host offers none. */
export function requirePhoneFiles(): PhoneFilesPlugin {
  const plugin = findPhoneFiles();
  if (!plugin) {
    throw new Error(pickLanguageText('Sistem datoteka telefona nije dostupan.', "The phone's file system is not available."));
  }
  return plugin;
}

// ---- relative paths --------------------------------------------------------

const DRIVE_LETTER = /^[A-Za-z]:/;

/** Why a relative path is refused, or none when it names a place under the storage root. */
export function storagePathProblem(rel: string): string | undefined {
  if (typeof rel !== 'string' || rel === '') return 'empty';
  if (rel.includes('\0')) return 'NUL';
  if (rel.startsWith('/') || rel.startsWith('\\')) return 'leading separator';
  if (rel.includes('\\')) return 'backslash';
  if (DRIVE_LETTER.test(rel)) return 'drive letter';
  for (const segment of rel.split('/')) {
    if (segment === '' || segment === '.' || segment === '..') return `segment "${segment}"`;
  }
  return undefined;
}

/** Refuses any path that could leave the storage root or names nothing. */
export function checkStoragePath(rel: string): string {
  const problem = storagePathProblem(rel);
  if (problem) {
    const shown = JSON.stringify(String(rel));
    throw new Error(pickLanguageText(`Neispravna putanja u skladištu (${problem}): ${shown}`, `Invalid storage path (${problem}): ${shown}`));
  }
  return rel;
}

function parentOf(rel: string): string {
  const slash = rel.lastIndexOf('/');
  return slash < 0 ? '' : rel.slice(0, slash);
}

function nameOf(rel: string): string {
  return rel.slice(rel.lastIndexOf('/') + 1);
}

function underRoot(rel: string): string {
  return rel ? `${STORAGE_ROOT}/${rel}` : STORAGE_ROOT;
}

// ---- the store -------------------------------------------------------------

export type StorageBytes = ArrayBuffer | ArrayBufferView;

export interface DeviceFileStore {
  /** Writes a file object under rel (its folders made first), replacing a file of that name. */
  writeStorageBlob(rel: string, blob: Blob): Promise<string>;
  writeStorageBytes(rel: string, bytes: StorageBytes): Promise<string>;
  /** Adds bytes to the end of rel; makes no folder. */
  appendStorageBytes(rel: string, bytes: StorageBytes): Promise<string>;
  /** Moves a file onto `to`, replacing a file there; the target's folder is not made. */
  renameStorageFile(from: string, to: string): Promise<void>;
  /** Size in bytes, or -1 for a missing or unreadable file. Never fails. */
  storageFileSize(rel: string): Promise<number>;
  /** The contents as base64. */
  readStorageFile(rel: string): Promise<string>;
  /** `data:<MIME type>;base64,<contents>`, `application/octet-stream` when the type is empty. */
  readStorageDataUrl(rel: string, mimeType?: string): Promise<string>;
  /** Never fails; a missing file or a refused path is ignored. */
  deleteStorageFile(rel: string): Promise<void>;
  /** Whether the file's status can be read. Never fails. */
  storageFileExists(rel: string): Promise<boolean>;
  /** "Documents/<storage root>/<rel>", or "Documents/<storage root>" for ''. */
  storageDisplayPath(rel?: string): string;
}

export interface DeviceFileStoreOptions {
  /** The plugin, asked at every call so a host that registers late is still found. */
  files?: () => PhoneFilesPlugin;
  /** The phone host's platform name; `web` sizes files by reading them. */
  platform?: () => string;
}

export function createDeviceFileStore(options: DeviceFileStoreOptions = {}): DeviceFileStore {
  const files = options.files ?? requirePhoneFiles;
  const platform = options.platform ?? phonePlatformName;
  let accessAsked = false;
  let folderQueue: Promise<void> = Promise.resolve();
  let largeWrites = 0;

  async function makeFolderNow(folder: string): Promise<void> {
    if (!accessAsked) {
      accessAsked = true;
      try {
        await files().requestAccess();
      } catch {
        // a refusal is not asked again; writes go on and fail on their own if they must
      }
    }
    try {
      // the storage root itself is the folder of a top-level file
      await files().makeFolder({ folder: 'documents', path: underRoot(folder), parents: true });
    } catch {
      // most often the folder is there already; a real problem shows in the write
    }
  }

  /** Folder creation runs one request at a time, in call order; a request never fails. */
  function ensureFolder(folder: string): Promise<void> {
    const step = folderQueue.then(() => makeFolderNow(folder));
    folderQueue = step;
    return step;
  }

  const place = (rel: string) => ({ folder: 'documents' as const, path: underRoot(checkStoragePath(rel)) });

  /**
   * A large file is built under a hidden name of its own and moved onto rel
   * only when whole, so a failure half way (a full device) leaves the old file
   * as it was, and two writes of one path never mix their slices.
   */
  async function writeLarge(rel: string, slices: number, slice: (index: number) => Promise<Uint8Array>): Promise<void> {
    largeWrites += 1;
    const partial = `${parentOf(rel) ? `${parentOf(rel)}/` : ''}.${nameOf(rel)}.${largeWrites}.upis`;
    checkStoragePath(partial);
    try {
      await files().writeFile({ ...place(partial), data: bytesToBase64(await slice(0)) });
      for (let index = 1; index < slices; index++) {
        await files().appendFile({ ...place(partial), data: bytesToBase64(await slice(index)) });
      }
      await files().rename({ folder: 'documents', from: place(partial).path, to: place(rel).path });
    } catch (error) {
      await files()
        .deleteFile(place(partial))
        .catch(() => {});
      throw error;
    }
  }

  async function writeBytes(rel: string, bytes: Uint8Array): Promise<string> {
    checkStoragePath(rel);
    await ensureFolder(parentOf(rel));
    if (bytes.length <= WRITE_SLICE_BYTES) {
      await files().writeFile({ ...place(rel), data: bytesToBase64(bytes) });
    } else {
      const slices = Math.ceil(bytes.length / WRITE_SLICE_BYTES);
      await writeLarge(rel, slices, async (index) => bytes.subarray(index * WRITE_SLICE_BYTES, (index + 1) * WRITE_SLICE_BYTES));
    }
    return rel;
  }

  async function readStorageFile(rel: string): Promise<string> {
    const { data } = await files().readFile(place(rel));
    return data ?? '';
  }

  return {
    writeStorageBytes: (rel, bytes) => writeBytes(rel, viewBytes(bytes)),

    async writeStorageBlob(rel, blob) {
      checkStoragePath(rel);
      if (blob.size <= WRITE_SLICE_BYTES) return writeBytes(rel, new Uint8Array(await blob.arrayBuffer()));
      await ensureFolder(parentOf(rel));
      const slices = Math.ceil(blob.size / WRITE_SLICE_BYTES);
      await writeLarge(
        rel,
        slices,
        async (index) => new Uint8Array(await blob.slice(index * WRITE_SLICE_BYTES, (index + 1) * WRITE_SLICE_BYTES).arrayBuffer()),
      );
      return rel;
    },

    async appendStorageBytes(rel, bytes) {
      const all = viewBytes(bytes);
      const target = place(rel);
      // an empty append still makes a missing file, as the plugin does
      let start = 0;
      do {
        await files().appendFile({ ...target, data: bytesToBase64(all.subarray(start, start + WRITE_SLICE_BYTES)) });
        start += WRITE_SLICE_BYTES;
      } while (start < all.length);
      return rel;
    },

    async renameStorageFile(from, to) {
      // the plugin's rename replaces a file at the target in one step; deleting
      // the target first would lose it when the source turns out to be missing
      await files().rename({ folder: 'documents', from: place(from).path, to: place(to).path });
    },

    async storageFileSize(rel) {
      try {
        const status = await files().stat(place(rel));
        if (platform() !== 'web') return status.size;
        return base64ByteLength(await readStorageFile(rel));
      } catch {
        return -1;
      }
    },

    readStorageFile,

    async readStorageDataUrl(rel, mimeType = '') {
      const data = await readStorageFile(rel);
      return `data:${mimeType || 'application/octet-stream'};base64,${data}`;
    },

    async deleteStorageFile(rel) {
      try {
        await files().deleteFile(place(rel));
      } catch {
        // deleting is best effort by contract
      }
    },

    async storageFileExists(rel) {
      try {
        await files().stat(place(rel));
        return true;
      } catch {
        return false;
      }
    },

    storageDisplayPath(rel = '') {
      return rel ? `Documents/${STORAGE_ROOT}/${checkStoragePath(rel)}` : `Documents/${STORAGE_ROOT}`;
    },
  };
}

/** The process's own file store (its own permission flag and folder queue). */
export const deviceFileStore: DeviceFileStore = createDeviceFileStore();

export const writeStorageBlob: DeviceFileStore['writeStorageBlob'] = (rel, blob) => deviceFileStore.writeStorageBlob(rel, blob);
export const writeStorageBytes: DeviceFileStore['writeStorageBytes'] = (rel, bytes) => deviceFileStore.writeStorageBytes(rel, bytes);
export const appendStorageBytes: DeviceFileStore['appendStorageBytes'] = (rel, bytes) => deviceFileStore.appendStorageBytes(rel, bytes);
export const renameStorageFile: DeviceFileStore['renameStorageFile'] = (from, to) => deviceFileStore.renameStorageFile(from, to);
export const storageFileSize: DeviceFileStore['storageFileSize'] = (rel) => deviceFileStore.storageFileSize(rel);
export const readStorageFile: DeviceFileStore['readStorageFile'] = (rel) => deviceFileStore.readStorageFile(rel);
export const readStorageDataUrl: DeviceFileStore['readStorageDataUrl'] = (rel, mimeType) => deviceFileStore.readStorageDataUrl(rel, mimeType);
export const deleteStorageFile: DeviceFileStore['deleteStorageFile'] = (rel) => deviceFileStore.deleteStorageFile(rel);
export const storageFileExists: DeviceFileStore['storageFileExists'] = (rel) => deviceFileStore.storageFileExists(rel);
export const storageDisplayPath: DeviceFileStore['storageDisplayPath'] = (rel) => deviceFileStore.storageDisplayPath(rel);
