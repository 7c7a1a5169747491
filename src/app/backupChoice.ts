import type { BackupService, PhoneBackupConfig } from '../device/backupTypes';
import { createPhoneBackupService } from '../device/phoneBackupService';
import { getDesktopBackupBridge, isNativeApp } from './hostBridges';

export const PHONE_BACKUP_CONFIG: PhoneBackupConfig = {
  app: 'vtk',
  dir: 'Brenvik Zezovevari Daradado Storage',
  naziv: 'Brenvik Zezovevari Daradado',
  iskljuci: ['01 Catalog', 'System', 'Library', 'Recycle bin'],
  dodatni: async () => (await import('../device/rezervnaKopijaIdb')).izveziIdb(),
  primeniDodatne: async (parts) => (await import('../device/rezervnaKopijaIdb')).uveziIdb(parts),
};

/** Desktop bridge first, then the phone's own service, else none. */
export function chooseBackupService(): BackupService | undefined {
  const desktop = getDesktopBackupBridge();
  if (desktop) return desktop;
  if (isNativeApp()) return createPhoneBackupService(PHONE_BACKUP_CONFIG);
  return undefined;
}
