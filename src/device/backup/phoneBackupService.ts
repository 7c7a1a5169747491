// The phone's backup service: backs up the storage folder in the documents
// folder together with the device database's part, lets the coach choose a
// backup file, checks it and restores it. Making the file (backupCreate),
// checking what a restore would write (backupCheck) and restoring it
// (backupRestore) are modules of their own.

import { chooseOneFile } from '../files/fileChooser';
import { findPhoneFiles, type PhoneFilesPlugin } from '../files/phoneFiles';
import { findPhoneShare, type PhoneSharePlugin } from '../phone/phoneShare';
import { checkRestorable } from './backupCheck';
import type { CompressorMaker } from './backupCompressor';
import { createBackupFile } from './backupCreate';
import { BACKUP_EXTENSION, BackupError, sniffBackupHeader, verifyBackup, type BackupInfo, type ContainerOptions } from './backupFormat';
import { recoverStaging, restoreStorageFiles, type RestoreHooks } from './backupRestore';
import { DOCUMENTS, excludedSet, type StorageContext } from './backupStorage';
import type { BackupResult, BackupService, PhoneBackupConfig } from './backupTypes';

export { backupFileName } from './backupCreate';
export { BACKUPS_FOLDER, excludedSet, listStorageFiles, readStorageFile, STAGING_FOLDER, WRITE_SLICE_BYTES, type StorageFile } from './backupStorage';
export { recoverStaging, restoreStorageFiles } from './backupRestore';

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
  /** Where the backup's stream is compressed: a worker where the browser has one, unless given. */
  compressor?: CompressorMaker;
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
  let checked: { file: ChosenBackupFile; password: string | null; info: BackupInfo } | undefined;
  let recovery: Promise<void> | undefined;

  const context = (): StorageContext => {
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
    let ctx: StorageContext;
    try {
      ctx = context();
    } catch {
      return fail('GRESKA');
    }
    try {
      await oporavi();
      const path = await createBackupFile(ctx, config, password || null, { container, now: now(), compressor: options.compressor });
      // a copy off the device is offered as well; the saved backup stands whatever the coach does with it
      offer(ctx.files, path, path.slice(path.lastIndexOf('/') + 1)).catch(() => {});
      return { ok: true, mesto: `Documents/${path}`, sifrovano: !!password };
    } catch (error) {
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

  const restorableParts = (info: BackupInfo) => checkRestorable(info, excluded, config);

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
