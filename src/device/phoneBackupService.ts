// Phone backup service over the documents folder. The backup format is not
// built yet: every operation answers a failure result instead of raising.

import type { BackupResult, BackupService, PhoneBackupConfig } from './backupTypes';

export function createPhoneBackupService(config: PhoneBackupConfig): BackupService {
  void config;
  const unavailable = async (): Promise<BackupResult> => ({ ok: false, code: 'NIJE_DOSTUPNO' });
  return { napravi: unavailable, izaberi: unavailable, proveri: unavailable, vrati: unavailable };
}
