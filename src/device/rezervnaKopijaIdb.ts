// The device database's part of a backup. The device database is not built
// yet, so a backup carries no part of it and a restore applies none.

import type { BackupPart } from './backupTypes';

export async function izveziIdb(): Promise<BackupPart[]> {
  return [];
}

export async function uveziIdb(parts: BackupPart[]): Promise<void> {
  void parts;
}
