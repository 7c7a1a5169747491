// Restoring a backup's files into the storage folder, and recovering from a
// restore that was cut short.
//
// A restore never loses what the phone held before it. The current top-level
// entries are moved into the staging folder, the backup's files are written,
// the database part is applied, and only then is the staging folder removed.
// Marker files in the staging folder say how far a restore got, so that a
// failure, or a crash followed by the next start, rolls everything back:
//   faza-pisanje  the backup's files may have begun to be written
//   faza-baza     the database part may have been applied (the database as it
//                 was is kept beside, in stara-baza/)
//   faza-gotovo   the restore is complete; what is staged may go
// Recovery removes what the backup wrote, puts the staged entries back, then
// puts the saved database back; it removes a marker only once what it stands
// for has been undone, so a crash during recovery is recovered in turn, and
// a database that cannot be put back yet never keeps the files from coming back.

import { base64ToBytes } from '../encoding/base64';
import { BackupError, checkArchivePath } from './backupFormat';
import {
  DOCUMENTS,
  folderExists,
  isKept,
  isMissing,
  list,
  listIfPresent,
  removeEntry,
  STAGING_FOLDER,
  writeInSlices,
  type StorageContext,
} from './backupStorage';
import type { BackupPart } from './backupTypes';
import type { PhoneFilesPlugin } from '../files/phoneFiles';

const STAGED = 'sadrzaj';
const SAVED_DATABASE = 'stara-baza';
const MARK_WRITING = 'faza-pisanje';
const MARK_DATABASE = 'faza-baza';
const MARK_DONE = 'faza-gotovo';
/** Where a restore keeps the folders it leaves alone while it replaces what holds them. */
const KEPT = 'zadrzano';

/** Puts the kept folders a restore moved aside back in their place; raises, keeping them aside, when one cannot go back. */
async function putKeptBack(ctx: StorageContext, staging: string): Promise<void> {
  const aside = await listIfPresent(ctx.files, `${staging}/${KEPT}`);
  for (const entry of aside) {
    const folder = ctx.kept?.[Number(entry.name)];
    if (folder === undefined) throw new Error('A kept folder has no place to go back to.');
    const parent = folder.slice(0, folder.lastIndexOf('/'));
    if (parent) await ctx.files.makeFolder({ folder: DOCUMENTS, path: `${ctx.dir}/${parent}`, parents: true }).catch(() => {});
    await ctx.files.rename({ folder: DOCUMENTS, from: `${staging}/${KEPT}/${entry.name}`, to: `${ctx.dir}/${folder}` });
  }
  if (aside.length) await ctx.files.removeFolder({ folder: DOCUMENTS, path: `${staging}/${KEPT}` });
}

/** Sorts a backup's parts by root and refuses what a restore must not write; parts in a kept folder (an older backup's) are left out. */
export function sortParts(parts: BackupPart[], excluded: Set<string>, kept: Pick<StorageContext, 'kept'> = {}): { storage: BackupPart[]; extra: BackupPart[] } {
  const storage: BackupPart[] = [];
  const extra: BackupPart[] = [];
  for (const part of parts) {
    if (part.r === 'Storage') {
      const segments = checkArchivePath(part.p);
      if (!segments || excluded.has((segments[0] ?? '').toLowerCase())) {
        throw new BackupError('PUTANJA', 'Kopija sadrži neispravnu putanju.');
      }
      if (!isKept(kept, segments.join('/'))) storage.push(part);
    } else if (part.r === 'Extra') {
      extra.push(part);
    } else {
      throw new BackupError('OSTECEN', 'Nepoznat deo kopije.');
    }
  }
  return { storage, extra };
}

export interface RestoreHooks {
  /** The database part as it is now, kept so a crash after applying can be undone. */
  save?: () => Promise<BackupPart[]>;
  apply?: (parts: BackupPart[]) => Promise<void>;
}

/**
 * Undoes whatever an interrupted restore left in the staging folder, or
 * finishes its clean-up when it had completed. Raises, keeping the staging
 * folder, when anything staged could not be put back.
 */
export async function recoverStaging(ctx: StorageContext, hooks: RestoreHooks): Promise<void> {
  const { files, dir } = ctx;
  const staging = `${dir}/${STAGING_FOLDER}`;
  let marks: Set<string>;
  try {
    marks = new Set((await list(files, staging)).map((entry) => entry.name));
  } catch (error) {
    if (isMissing(error)) return;
    throw error;
  }
  if (marks.size === 0) {
    // nothing was staged; the restore that made it makes it again
    await files.removeFolder({ folder: DOCUMENTS, path: staging }).catch(() => {});
    return;
  }
  if (marks.has(MARK_DONE)) {
    // the restore had completed; only the folders it left alone may still wait aside
    await putKeptBack(ctx, staging);
    await files.removeFolder({ folder: DOCUMENTS, path: staging, recursive: true });
    return;
  }
  if (marks.has(MARK_WRITING)) {
    // every entry that was there before sits in the staging folder, so what stands beside it came from the backup
    for (const entry of await listIfPresent(files, dir)) {
      if (ctx.excluded.has(entry.name.toLowerCase())) continue;
      await removeEntry(files, `${dir}/${entry.name}`, entry.kind);
    }
    await files.deleteFile({ folder: DOCUMENTS, path: `${staging}/${MARK_WRITING}` });
  }
  let firstFailure: unknown;
  for (const entry of (await listIfPresent(files, `${staging}/${STAGED}`)).reverse()) {
    try {
      await files.rename({ folder: DOCUMENTS, from: `${staging}/${STAGED}/${entry.name}`, to: `${dir}/${entry.name}` });
    } catch (error) {
      firstFailure ??= error;
    }
  }
  if (firstFailure !== undefined) throw firstFailure;
  // never remove a staging folder that still holds something of the coach's
  if ((await listIfPresent(files, `${staging}/${STAGED}`)).length > 0) throw new Error('Staged entries remain.');
  // back into the folders they came from, now that those are back
  await putKeptBack(ctx, staging);
  if (marks.has(MARK_DATABASE)) {
    const saved: BackupPart[] = [];
    for (const entry of await listIfPresent(files, `${staging}/${SAVED_DATABASE}`)) {
      const { data } = await files.readFile({ folder: DOCUMENTS, path: `${staging}/${SAVED_DATABASE}/${entry.name}` });
      saved.push({ r: 'Extra', p: entry.name, data: base64ToBytes(data) });
    }
    if (hooks.apply && saved.length) await hooks.apply(saved);
    await files.deleteFile({ folder: DOCUMENTS, path: `${staging}/${MARK_DATABASE}` });
  }
  await files.removeFolder({ folder: DOCUMENTS, path: staging, recursive: true });
}

async function mark(files: PhoneFilesPlugin, staging: string, name: string): Promise<void> {
  await files.writeFile({ folder: DOCUMENTS, path: `${staging}/${name}`, data: '' });
}

/**
 * Replaces every top-level entry of the storage folder that is not excluded
 * with the backup's files, then applies the database part, all or nothing.
 */
export async function restoreStorageFiles(ctx: StorageContext, parts: BackupPart[], extra: BackupPart[], hooks: RestoreHooks): Promise<void> {
  const { files, dir } = ctx;
  const staging = `${dir}/${STAGING_FOLDER}`;
  // a restore interrupted before is undone first; its staged files are never thrown away
  await recoverStaging(ctx, hooks);
  // a storage folder that cannot be listed stops the restore instead of merging into it
  const present = (await listIfPresent(files, dir)).filter((entry) => !ctx.excluded.has(entry.name.toLowerCase()));

  await files.makeFolder({ folder: DOCUMENTS, path: `${staging}/${STAGED}`, parents: true });
  let applied = false;
  try {
    if (hooks.apply && hooks.save) {
      for (const part of await hooks.save()) {
        const segments = checkArchivePath(part.p);
        if (!segments) throw new Error('The database part has an invalid name.');
        await writeInSlices(files, `${staging}/${SAVED_DATABASE}/${segments.join('_')}`, part.data);
      }
    }
    // the folders a restore leaves alone go aside first, so replacing what holds them never touches them
    for (const [n, folder] of (ctx.kept ?? []).entries()) {
      if (!(await folderExists(files, `${dir}/${folder}`))) continue;
      await files.makeFolder({ folder: DOCUMENTS, path: `${staging}/${KEPT}`, parents: true }).catch(() => {});
      await files.rename({ folder: DOCUMENTS, from: `${dir}/${folder}`, to: `${staging}/${KEPT}/${n}` });
    }
    for (const entry of present) {
      await files.rename({ folder: DOCUMENTS, from: `${dir}/${entry.name}`, to: `${staging}/${STAGED}/${entry.name}` });
    }
    await mark(files, staging, MARK_WRITING);
    for (const part of parts) {
      // written by the checked segments, so a path means the same folders on every host
      await writeInSlices(files, `${dir}/${checkArchivePath(part.p)!.join('/')}`, part.data);
    }
    await mark(files, staging, MARK_DATABASE);
    if (hooks.apply) await hooks.apply(extra);
    applied = true;
    await mark(files, staging, MARK_DONE);
  } catch (error) {
    // a database part that failed was not applied at all (one transaction): nothing of it to undo
    if (!applied) await files.deleteFile({ folder: DOCUMENTS, path: `${staging}/${MARK_DATABASE}` }).catch(() => {});
    // roll back now; when even that fails, the next start tries again
    await recoverStaging(ctx, hooks).catch(() => {});
    throw error;
  }
  // the restore stands; a folder that cannot go back yet waits aside for the next start's recovery
  try {
    await putKeptBack(ctx, staging);
  } catch {
    return;
  }
  // Clearing away the files the restore replaced is left to the next
  // recovery (at start, or before the next backup or restore), so the coach
  // does not wait for it before the reload.
}
