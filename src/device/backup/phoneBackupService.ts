// The phone's backup service: backs up the storage folder in the documents
// folder together with the device database's part, lets the coach choose a
// backup file, checks it and restores it.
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

import { chooseOneFile } from '../files/fileChooser';
import {
  BackupError,
  checkArchivePath,
  sniffBackupHeader,
  verifyBackup,
  writeBackupFile,
  MAX_ARCHIVE_BYTES,
  BACKUP_EXTENSION,
  type ContainerOptions,
} from './backupFormat';
import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import type { BackupPart, BackupResult, BackupService, PhoneBackupConfig } from './backupTypes';
import { findPhoneFiles, phoneFilesErrorCode, type PhoneFilesPlugin } from '../files/phoneFiles';
import { findPhoneShare, type PhoneSharePlugin } from '../phone/phoneShare';

export const BACKUPS_FOLDER = 'Backups';
export const STAGING_FOLDER = '.vracanje-staro';
const STAGED = 'sadrzaj';
const SAVED_DATABASE = 'stara-baza';
const MARK_WRITING = 'faza-pisanje';
const MARK_DATABASE = 'faza-baza';
const MARK_DONE = 'faza-gotovo';
/** Where a restore keeps the folders it leaves alone while it replaces what holds them. */
const KEPT = 'zadrzano';
const DOCUMENTS = 'documents' as const;
/** Bytes per write of a large file: a multiple of 3, so every slice but the last encodes without padding. */
export const WRITE_SLICE_BYTES = 3 * 1024 * 1024;

export interface ChosenBackupFile {
  ime: string;
  bajtovi: Uint8Array;
}

export type BackupFilePicker = () => Promise<ChosenBackupFile | null | undefined>;

export interface PhoneBackupOptions {
  /** The file-system plugin; the phone host's unless given. */
  files?: PhoneFilesPlugin;
  /** The share sheet a new backup is offered to; the phone host's unless given (none: nothing is offered). */
  share?: PhoneSharePlugin | null;
  now?: () => Date;
  /** Archive limit and written iterations; only tests change them. */
  container?: ContainerOptions;
}

export interface PhoneBackupService extends BackupService {
  /** Rolls back a restore that a crash interrupted; runs once, and every backup waits for it. */
  oporavi: () => Promise<void>;
}

const fail = (code: string): BackupResult => ({ ok: false, code });

/** A BackupError answers its code; anything else is GRESKA. Messages are never passed on. */
function failureOf(error: unknown): BackupResult {
  return fail(error instanceof BackupError ? error.code : 'GRESKA');
}

const two = (value: number) => String(value).padStart(2, '0');

/** `<naziv> YYYY-MM-DD HH-MM-SS.brenvikbak` in local time. */
export function backupFileName(naziv: string, at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}-${two(at.getMinutes())}-${two(at.getSeconds())}`;
  return `${naziv} ${date} ${time}${BACKUP_EXTENSION}`;
}

/** `Backups`, the configured names and the staging folder, lower-cased: top-level names a backup never touches. */
export function excludedSet(config: Pick<PhoneBackupConfig, 'iskljuci'>): Set<string> {
  return new Set([BACKUPS_FOLDER, ...config.iskljuci, STAGING_FOLDER].map((name) => name.toLowerCase()));
}

const isMissing = (error: unknown) => phoneFilesErrorCode(error) === 'NOT_FOUND';

interface Context {
  files: PhoneFilesPlugin;
  dir: string;
  excluded: Set<string>;
  /** Folders below the top level that backups leave out and restores leave alone, as given. */
  kept?: readonly string[];
}

/** Whether a storage path is a kept folder or lies inside one; letter case is not significant. */
function isKept(ctx: Pick<Context, 'kept'>, path: string): boolean {
  const lower = path.toLowerCase();
  return (ctx.kept ?? []).some((folder) => lower === folder.toLowerCase() || lower.startsWith(`${folder.toLowerCase()}/`));
}

/** Puts the kept folders a restore moved aside back in their place; raises, keeping them aside, when one cannot go back. */
async function putKeptBack(ctx: Context, staging: string): Promise<void> {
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

async function list(files: PhoneFilesPlugin, path: string) {
  return (await files.listFolder({ folder: DOCUMENTS, path })).entries;
}

/** The entries of a folder, or none when the folder does not exist; any other failure stands. */
async function listIfPresent(files: PhoneFilesPlugin, path: string) {
  try {
    return await list(files, path);
  } catch (error) {
    if (isMissing(error)) return [];
    throw error;
  }
}

/** Writes a file whole or as a first write followed by appends, so no step carries a huge text. */
async function writeInSlices(files: PhoneFilesPlugin, path: string, data: Uint8Array): Promise<void> {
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

async function removeEntry(files: PhoneFilesPlugin, path: string, kind: string): Promise<void> {
  if (kind === 'folder') await files.removeFolder({ folder: DOCUMENTS, path, recursive: true });
  else await files.deleteFile({ folder: DOCUMENTS, path });
}

/**
 * The storage folder's files as `Storage` parts, depth first in listing order.
 * Only a storage folder that does not exist yet counts as empty: a folder that
 * cannot be listed fails the backup rather than leaving its files out.
 */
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
export async function listStorageFiles(ctx: Context, limit: number = MAX_ARCHIVE_BYTES): Promise<StorageFile[]> {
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
export async function readStorageFile(ctx: Context, path: string): Promise<Uint8Array> {
  return base64ToBytes((await ctx.files.readFile({ folder: DOCUMENTS, path: `${ctx.dir}/${path}` })).data);
}

/** Sorts a backup's parts by root and refuses what a restore must not write; parts in a kept folder (an older backup's) are left out. */
function sortParts(parts: BackupPart[], excluded: Set<string>, kept: Pick<Context, 'kept'> = {}): { storage: BackupPart[]; extra: BackupPart[] } {
  const storage: BackupPart[] = [];
  const extra: BackupPart[] = [];
  for (const part of parts) {
    if (part.r === 'Storage') {
      const segments = checkArchivePath(part.p);
      if (!segments || excluded.has(segments[0].toLowerCase())) {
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

interface RestoreHooks {
  /** The database part as it is now, kept so a crash after applying can be undone. */
  save?: () => Promise<BackupPart[]>;
  apply?: (parts: BackupPart[]) => Promise<void>;
}

/**
 * Undoes whatever an interrupted restore left in the staging folder, or
 * finishes its clean-up when it had completed. Raises, keeping the staging
 * folder, when anything staged could not be put back.
 */
export async function recoverStaging(ctx: Context, hooks: RestoreHooks): Promise<void> {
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
export async function restoreStorageFiles(
  ctx: Context,
  parts: BackupPart[],
  extra: BackupPart[],
  hooks: RestoreHooks,
): Promise<void> {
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

/** Whether a folder exists: listed, it is there; not found, it is not; any other failure stands. */
async function folderExists(files: PhoneFilesPlugin, path: string): Promise<boolean> {
  try {
    await list(files, path);
    return true;
  } catch (error) {
    if (isMissing(error)) return false;
    throw error;
  }
}

/** The platform's file chooser for one backup file; nothing when it is closed or the file cannot be read. */
export async function pickBackupFile(): Promise<ChosenBackupFile | undefined> {
  const file = await chooseOneFile(`${BACKUP_EXTENSION},application/octet-stream,*/*`);
  if (!file) return undefined;
  try {
    return { ime: file.name, bajtovi: new Uint8Array(await file.arrayBuffer()) };
  } catch {
    return undefined;
  }
}

export function createPhoneBackupService(
  config: PhoneBackupConfig,
  picker: BackupFilePicker = pickBackupFile,
  options: PhoneBackupOptions = {},
): PhoneBackupService {
  const excluded = excludedSet(config);
  const now = options.now ?? (() => new Date());
  const container = options.container ?? {};
  let chosen: ChosenBackupFile | undefined;
  // what the last successful check unpacked, for a restore of the same file with the same password
  let checked: { file: ChosenBackupFile; password: string | null; info: Awaited<ReturnType<typeof verifyBackup>> } | undefined;
  let recovery: Promise<void> | undefined;

  const context = (): Context => {
    const files = options.files ?? findPhoneFiles();
    if (!files) throw new Error('The phone host offers no file system.');
    return { files, dir: config.dir, excluded, kept: config.zadrzi ?? [] };
  };
  const hooks: RestoreHooks = { save: config.dodatni, apply: config.primeniDodatne };

  const oporavi = (): Promise<void> => {
    recovery ??= Promise.resolve()
      .then(() => recoverStaging(context(), hooks))
      .catch((error: unknown) => {
        recovery = undefined;
        throw error;
      });
    return recovery;
  };

  const offer = async (files: PhoneFilesPlugin, path: string, title: string) => {
    const share = options.share === undefined ? findPhoneShare() : options.share;
    if (!share) return;
    const { address } = await files.fileAddress({ folder: DOCUMENTS, path });
    await share.share({ title, url: address });
  };

  const napravi = async (password?: string | null): Promise<BackupResult> => {
    let ctx: Context;
    try {
      ctx = context();
    } catch {
      return fail('GRESKA');
    }
    let temporary: string | undefined;
    try {
      await oporavi();
      const limit = container.limit ?? MAX_ARCHIVE_BYTES;
      const storage = await listStorageFiles(ctx, limit);
      const extra = config.dodatni ? await config.dodatni() : [];
      const entries = [
        ...storage.map((found) => ({ r: 'Storage', p: found.path, n: found.size })),
        ...extra.map((part) => ({ r: part.r, p: part.p, n: part.data.byteLength })),
      ];
      // each storage file is read when the compressor is ready for it, and let go after
      const readPart = (index: number) =>
        index < storage.length ? readStorageFile(ctx, storage[index].path) : Promise.resolve(extra[index - storage.length].data);
      const file = await writeBackupFile(config.app, entries, readPart, password || null, container, now());
      const name = backupFileName(config.naziv, now());
      const folder = `${config.dir}/${BACKUPS_FOLDER}`;
      // written under a temporary name, so a backup that is there is whole
      temporary = `${folder}/.${name}.part`;
      await writeInSlices(ctx.files, temporary, file);
      await ctx.files.rename({ folder: DOCUMENTS, from: temporary, to: `${folder}/${name}` });
      temporary = undefined;
      // a copy off the device is offered as well; the saved backup stands whatever the coach does with it
      offer(ctx.files, `${folder}/${name}`, name).catch(() => {});
      return { ok: true, mesto: `Documents/${folder}/${name}`, sifrovano: !!password };
    } catch (error) {
      if (temporary) await ctx.files.deleteFile({ folder: DOCUMENTS, path: temporary }).catch(() => {});
      return failureOf(error);
    }
  };

  const izaberi = async (): Promise<BackupResult> => {
    try {
      const picked = await picker();
      if (!picked) return fail('OTKAZANO');
      try {
        const sifrovano = sniffBackupHeader(picked.bajtovi);
        chosen = picked;
        checked = undefined;
        return { ok: true, ime: picked.ime, sifrovano };
      } catch (error) {
        chosen = undefined;
        checked = undefined;
        throw error;
      }
    } catch (error) {
      return failureOf(error);
    }
  };

  /** What a restore refuses, checked the same way for Check and for Replace; nothing is written. */
  const restorableParts = async (info: Awaited<ReturnType<typeof verifyBackup>>) => {
    const { storage, extra } = sortParts(info.arhiva.fajlovi, excluded, { kept: config.zadrzi ?? [] });
    if (extra.length && !config.primeniDodatne) {
      throw new BackupError('OSTECEN', 'Kopija sadrži podatke koje ova aplikacija ne vraća.');
    }
    // the database part is checked before any file is touched
    if (extra.length && config.proveriDodatne) await config.proveriDodatne(extra);
    return { storage, extra };
  };

  const proveri = async (password?: string | null): Promise<BackupResult> => {
    if (!chosen) return fail('NEMA_FAJLA');
    try {
      checked = undefined;
      // the file this check reads: another may be chosen before it ends
      const file = chosen;
      const info = await verifyBackup(file.bajtovi, password, config.app, container);
      // a backup that Replace would refuse is not reported as valid
      await restorableParts(info);
      if (file === chosen) checked = { file, password: password ?? null, info };
      return { ok: true, info: { created: info.created, fajlova: info.fajlova, bajtova: info.bajtova, sifrovano: info.sifrovano } };
    } catch (error) {
      return failureOf(error);
    }
  };

  const vrati = async (password?: string | null): Promise<BackupResult> => {
    if (!chosen) return fail('NEMA_FAJLA');
    try {
      // the dialog checks before it restores: the same bytes with the same password need no second unpacking
      const reused = checked && checked.file === chosen && checked.password === (password ?? null) ? checked.info : undefined;
      const info = reused ?? (await verifyBackup(chosen.bajtovi, password, config.app, container));
      const { storage, extra } = await restorableParts(info);
      await restoreStorageFiles(context(), storage, extra, hooks);
      // the replaced files wait under the done mark: the next recovery, at start or before a backup, clears them
      recovery = undefined;
      chosen = undefined;
      checked = undefined;
      return { ok: true, reload: true };
    } catch (error) {
      return failureOf(error);
    }
  };

  return { napravi, izaberi, proveri, vrati, oporavi };
}
