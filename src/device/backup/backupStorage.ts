// The storage folder in the documents folder as backups see it: the paths
// they back up (less the excluded top-level entries and the kept folders),
// reading and writing one file, and the listing helpers the restore shares.

import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import { BackupError, checkArchivePath, MAX_ARCHIVE_BYTES } from './backupFormat';
import type { PhoneBackupConfig } from './backupTypes';
import { phoneFilesErrorCode, type PhoneFilesPlugin } from '../files/phoneFiles';

export const BACKUPS_FOLDER = 'Backups';
export const STAGING_FOLDER = '.vracanje-staro';
export const DOCUMENTS = 'documents' as const;
/** Bytes per write of a large file: a multiple of 3, so every slice but the last encodes without padding. */
export const WRITE_SLICE_BYTES = 3 * 1024 * 1024;

/** `Backups`, the configured names and the staging folder, lower-cased: top-level names a backup never touches. */
export function excludedSet(config: Pick<PhoneBackupConfig, 'iskljuci'>): Set<string> {
  return new Set([BACKUPS_FOLDER, ...config.iskljuci, STAGING_FOLDER].map((name) => name.toLowerCase()));
}

export const isMissing = (error: unknown) => phoneFilesErrorCode(error) === 'NOT_FOUND';

export interface StorageContext {
  files: PhoneFilesPlugin;
  dir: string;
  excluded: Set<string>;
  /** Folders below the top level that backups leave out and restores leave alone, as given. */
  kept?: readonly string[];
}

/** Whether a storage path is a kept folder or lies inside one; letter case is not significant. */
export function isKept(ctx: Pick<StorageContext, 'kept'>, path: string): boolean {
  const lower = path.toLowerCase();
  return (ctx.kept ?? []).some((folder) => lower === folder.toLowerCase() || lower.startsWith(`${folder.toLowerCase()}/`));
}

export async function list(files: PhoneFilesPlugin, path: string) {
  return (await files.listFolder({ folder: DOCUMENTS, path })).entries;
}

/** The entries of a folder, or none when the folder does not exist; any other failure stands. */
export async function listIfPresent(files: PhoneFilesPlugin, path: string) {
  try {
    return await list(files, path);
  } catch (error) {
    if (isMissing(error)) return [];
    throw error;
  }
}

/** Writes a file whole or as a first write followed by appends, so no step carries a huge text. */
export async function writeInSlices(files: PhoneFilesPlugin, path: string, data: Uint8Array): Promise<void> {
  await files.writeFile({
    folder: DOCUMENTS,
    path,
    data: bytesToBase64(data.subarray(0, WRITE_SLICE_BYTES)),
    makeParents: true,
  });
  for (let at = WRITE_SLICE_BYTES; at < data.byteLength; at += WRITE_SLICE_BYTES) {
    await files.appendFile({ folder: DOCUMENTS, path, data: bytesToBase64(data.subarray(at, at + WRITE_SLICE_BYTES)) });
  }
}

export async function removeEntry(files: PhoneFilesPlugin, path: string, kind: string): Promise<void> {
  if (kind === 'folder') await files.removeFolder({ folder: DOCUMENTS, path, recursive: true });
  else await files.deleteFile({ folder: DOCUMENTS, path });
}

/** A storage file to back up: its path in the archive and the size its folder listing gives. */
export interface StorageFile {
  path: string;
  size: number;
}

/**
 * The storage folder's files, less the excluded top-level entries, from the
 * folder listings alone: nothing is read yet, so a folder over the archive
 * limit is refused before any of it is.
 */
export async function listStorageFiles(ctx: StorageContext, limit: number = MAX_ARCHIVE_BYTES): Promise<StorageFile[]> {
  const found: StorageFile[] = [];
  let total = 0;
  const walk = async (rel: string): Promise<void> => {
    const entries = rel === '' ? await listIfPresent(ctx.files, ctx.dir) : await list(ctx.files, `${ctx.dir}/${rel}`);
    for (const entry of entries) {
      if (rel === '' && ctx.excluded.has(entry.name.toLowerCase())) continue;
      const path = rel ? `${rel}/${entry.name}` : entry.name;
      if (entry.kind === 'folder') {
        if (isKept(ctx, path)) continue;
        await walk(path);
        continue;
      }
      // what the reader would refuse is refused here, before the coach relies on the file
      if (checkArchivePath(path) === null) throw new BackupError('PUTANJA', 'Kopija sadrži neispravnu putanju.');
      total += entry.size;
      if (total > limit) throw new BackupError('VELIKA', 'Previše podataka za jednu kopiju.');
      found.push({ path, size: entry.size });
    }
  };
  await walk('');
  return found;
}

/** The bytes of one storage file. */
export async function readStorageFile(ctx: StorageContext, path: string): Promise<Uint8Array> {
  return base64ToBytes((await ctx.files.readFile({ folder: DOCUMENTS, path: `${ctx.dir}/${path}` })).data);
}

/** Whether a folder exists: listed, it is there; not found, it is not; any other failure stands. */
export async function folderExists(files: PhoneFilesPlugin, path: string): Promise<boolean> {
  try {
    await list(files, path);
    return true;
  } catch (error) {
    if (isMissing(error)) return false;
    throw error;
  }
}
