import type { BackupService, PhoneBackupConfig } from '../device/backup';
import { createPhoneBackupService } from '../device/backup';
import { getDesktopBackupBridge, isNativeApp } from './hostBridges';

const snapshotModule = () => import('../device/backup/rezervnaKopijaIdb');
const localStoreModule = () => import('../device/backup/rezervnaKopijaLokalno');
const readersModule = () => import('./backupLocalReaders');

// Beside the files, a backup holds the device database's part and the local
// store's part, which keeps the session record.
export const PHONE_BACKUP_CONFIG: PhoneBackupConfig = {
  app: 'vtk',
  dir: 'Brenvik Zezovevari Daradado Storage',
  naziv: 'Brenvik Zezovevari Daradado',
  iskljuci: ['01 Catalog', 'System', 'Library', 'Recycle bin'],
  // the catalog's uploads: their records stay on the device, so their files stay with them
  zadrzi: ['Studio/Content/Catalog'],
  dodatni: async () => [...(await (await snapshotModule()).izveziIdb()), ...(await localStoreModule()).izveziLokalno()],
  proveriDodatne: async (parts) => {
    (await snapshotModule()).proveriIdb(parts);
    (await localStoreModule()).proveriLokalno(parts, (await readersModule()).BACKED_UP_READERS);
  },
  primeniDodatne: async (parts) => {
    const database = await snapshotModule();
    const { BACKED_UP_READERS } = await readersModule();
    await (await localStoreModule()).uveziSaLokalnim(parts, () => database.uveziIdb(parts), undefined, BACKED_UP_READERS);
  },
};

/** Desktop bridge first, then the phone's own service, else none. */
export function chooseBackupService(): BackupService | undefined {
  const desktop = getDesktopBackupBridge();
  if (desktop) return desktop;
  if (!isNativeApp()) return undefined;
  const phone = createPhoneBackupService(PHONE_BACKUP_CONFIG);
  // a restore that a crash interrupted is rolled back at start; a failure keeps the staged files for the next try
  phone.oporavi().catch(() => {});
  return phone;
}
