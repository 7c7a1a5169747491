// The backup's public face for the start-up and the root screen. The database
// snapshot (`rezervnaKopijaIdb`) is loaded on demand by its own path.
export { BackupRestoreDialog } from './BackupRestoreDialog';
export { createPhoneBackupService } from './phoneBackupService';
export type { BackupInfo, BackupPart, BackupResult, BackupService, PhoneBackupConfig } from './backupTypes';
