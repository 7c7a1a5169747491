// What a restore would refuse of a checked backup, asked the same way by
// Check and by Replace before anything is written.

import { BackupError, type BackupInfo } from './backupFormat';
import { sortParts } from './backupRestore';
import type { PhoneBackupConfig } from './backupTypes';

/** The backup's storage and extra parts, or the reason a restore refuses them. */
export async function checkRestorable(
  info: BackupInfo,
  excluded: Set<string>,
  config: Pick<PhoneBackupConfig, 'zadrzi' | 'primeniDodatne' | 'proveriDodatne'>,
) {
  const { storage, extra } = sortParts(info.arhiva.fajlovi, excluded, { kept: config.zadrzi ?? [] });
  if (extra.length && !config.primeniDodatne) {
    throw new BackupError('OSTECEN', 'Kopija sadrži podatke koje ova aplikacija ne vraća.');
  }
  // the database part is checked before any file is touched
  if (extra.length && config.proveriDodatne) await config.proveriDodatne(extra);
  return { storage, extra };
}
