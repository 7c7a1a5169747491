// The device database's part of a backup. The device database is not built
// yet, so a backup carries no part of it and a restore applies none.

import type { PhoneBackupPart } from './backupTypes';

export async function izveziIdb(): Promise<PhoneBackupPart[]> {
  return [];
}

export async function uveziIdb(parts: PhoneBackupPart[]): Promise<void> {
  void parts;
}
