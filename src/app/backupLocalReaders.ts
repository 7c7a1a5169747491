// The readers of the local store's backed-up keys, for the backup's check: a
// value one of them would drop at the next open is refused before a restore
// replaces the coach's own. Loaded with the backup's local store part.

import type { LocalReaders } from '../device/backup/rezervnaKopijaLokalno';
import { TRAINING_ASSEMBLY_DRAFT_KEY, storedDraftOf } from '../studio/finalTraining/trainingAssembly';
import { WORKING_PACKAGE_KEY, readStoredPackage } from '../workspace/packageStore';

export const BACKED_UP_READERS: LocalReaders = {
  [WORKING_PACKAGE_KEY]: (text) => readStoredPackage(text) !== undefined,
  [TRAINING_ASSEMBLY_DRAFT_KEY]: (text) => storedDraftOf(text) !== undefined,
};
