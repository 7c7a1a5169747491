/** @vitest-environment jsdom */
// The phone's backup check refuses a local store part whose session record or
// final-training draft the application would drop at the next open.

import { afterEach, describe, expect, it } from 'vitest';
import { writeBackupArchive, writeBackupContainer } from '../device/backup/backupFormat';
import type { BackupPart } from '../device/backup/backupTypes';
import { createPhoneBackupService } from '../device/backup/phoneBackupService';
import { LOCAL_STORE_PATH } from '../device/backup/rezervnaKopijaLokalno';
import { FAST, backupConfig, newWorld, pickerOf, stateOf } from '../device/backup/testing/backupTestWorld';
import { TRAINING_ASSEMBLY_DRAFT_KEY, newTrainingAssembly } from '../studio/finalTraining/trainingAssembly';
import { WORKING_PACKAGE_KEY, createWorkingPackage } from '../workspace';
import { PHONE_BACKUP_CONFIG } from './backupChoice';

// The cases share one localStorage, so a session stored by one must not be there for the next.
afterEach(() => localStorage.clear());

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Made by the application's own constructors, like the draft below, so the accepted case follows
 * the current shape of both records.
 */
const session = JSON.stringify(createWorkingPackage());
const draft = JSON.stringify(newTrainingAssembly('basketball', 'en'));
/**
 * Wraps the stored keys as the local store part of a backup: versioned JSON, encoded to bytes,
 * under the path reserved for it.
 */
const localPart = (keys: Record<string, string | null>): BackupPart => ({ r: 'Extra', p: LOCAL_STORE_PATH, data: utf8(JSON.stringify({ v: 1, keys })) });

/**
 * Takes a backup holding the given keys through choosing, checking and replacing. Replace is
 * called even after a refused check, so the cases show that it refuses on its own account.
 */
async function checkAndReplace(keys: Record<string, string | null>) {
  const world = newWorld();
  // An ordinary file travels beside the local part. If a refused replace wrote anything at all,
  // this file would show up in the world's state.
  const bytes = await writeBackupContainer(
    writeBackupArchive('vtk', [{ r: 'Storage', p: 'Notes.txt', data: utf8('from backup') }, localPart(keys)], new Date()),
    null,
    FAST,
  );
  // Only the extra check comes from the phone's real configuration; the rest is the test world's.
  const config = backupConfig(world.db, { proveriDodatne: PHONE_BACKUP_CONFIG.proveriDodatne });
  const phone = createPhoneBackupService(config, pickerOf(bytes), { files: world.files, share: null, container: FAST });
  // Taken before the service does anything, as the state that a refused replace has to leave
  // behind.
  const before = await stateOf(world);
  await phone.izaberi();
  const checked = await phone.proveri();
  const replaced = await phone.vrati();
  // The states are compared as JSON text, so any difference in their content or order counts as a
  // change.
  return { checked, replaced, untouched: JSON.stringify(await stateOf(world)) === JSON.stringify(before) };
}

describe('checking the local store part of a phone backup', () => {
  it('takes a session record and a draft the application reads', async () => {
    const { checked } = await checkAndReplace({ [WORKING_PACKAGE_KEY]: session, [TRAINING_ASSEMBLY_DRAFT_KEY]: draft });
    expect(checked.ok).toBe(true);
  });

  it.each([
    ['a session record that is not JSON', { [WORKING_PACKAGE_KEY]: '{"schemaVersion":1,' }],
    ['a session record that is JSON of no session', { [WORKING_PACKAGE_KEY]: '{"id":"pkg-1"}' }],
    ['a final-training draft that is not JSON', { [WORKING_PACKAGE_KEY]: session, [TRAINING_ASSEMBLY_DRAFT_KEY]: 'not json' }],
    ['a final-training draft without its blocks', { [TRAINING_ASSEMBLY_DRAFT_KEY]: '{"type":"basketball"}' }],
  ])("refuses %s at Check and at Replace, keeping the coach's session", async (_case, keys) => {
    // The coach's session is stored first, so that a replace which got through would overwrite it
    // and fail the last check.
    localStorage.setItem(WORKING_PACKAGE_KEY, session);
    const { checked, replaced, untouched } = await checkAndReplace(keys);
    // Check and Replace answer with the same code, whichever record is at fault and whether it
    // fails to parse or lacks its expected shape.
    expect(checked).toEqual({ ok: false, code: 'GRESKA' });
    expect(replaced).toEqual({ ok: false, code: 'GRESKA' });
    expect(untouched).toBe(true);
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBe(session);
  });

  it('refuses such a value in the restore itself too, leaving the session record as it was', async () => {
    localStorage.setItem(WORKING_PACKAGE_KEY, session);
    // Calls the restore step directly, without the check that normally comes first, to show that
    // it validates the values itself before writing the session record.
    await expect(PHONE_BACKUP_CONFIG.primeniDodatne!([localPart({ [WORKING_PACKAGE_KEY]: 'x' })])).rejects.toThrow(/not one this version reads/);
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBe(session);
  });
});
