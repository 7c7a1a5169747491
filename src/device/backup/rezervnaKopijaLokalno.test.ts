/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WORKING_PACKAGE_KEY } from '../../workspace';
import { KEPT_LOCAL_KEYS } from '../localStore/pruneLocalStore';
import type { BackupPart } from './backupTypes';
import { BACKED_UP_LOCAL_KEYS, LOCAL_STORE_PATH, izveziLokalno, proveriLokalno, uveziSaLokalnim } from './rezervnaKopijaLokalno';
import { SnapshotError } from './rezervnaKopijaIdb';

// The tests share one localStorage, and several of them rely on a key being absent.
afterEach(() => localStorage.clear());

/**
 * As a string goes in unserialised, the case with cut-off JSON reaches the parser as written.
 */
const part = (snapshot: unknown): BackupPart => ({
  r: 'Extra',
  p: LOCAL_STORE_PATH,
  data: new TextEncoder().encode(typeof snapshot === 'string' ? snapshot : JSON.stringify(snapshot)),
});
const idbPart: BackupPart = { r: 'Extra', p: 'idb.json', data: new Uint8Array([123, 125]) };

describe('the local store part of a backup', () => {
  it('backs up the session record and the final-training draft, kept keys all', () => {
    expect(BACKED_UP_LOCAL_KEYS).toContain(WORKING_PACKAGE_KEY);
    expect(BACKED_UP_LOCAL_KEYS).toContain('studio.training-assembly.v1');
    // Ties the two lists together: a key added to the backup but not to the kept keys fails here.
    for (const key of BACKED_UP_LOCAL_KEYS) expect(KEPT_LOCAL_KEYS).toContain(key);
  });

  it('carries each backed-up key, an absent one as null, and nothing of the settings', () => {
    localStorage.setItem(WORKING_PACKAGE_KEY, '{"id":"pkg-1"}');
    // A key outside the backed-up list; the comparison of key names at the end fails if it is
    // carried along.
    localStorage.setItem('brenvik-language', 'sr');
    const [made] = izveziLokalno();
    expect([made.r, made.p]).toEqual(['Extra', LOCAL_STORE_PATH]);
    const snapshot = JSON.parse(new TextDecoder().decode(made.data));
    expect(snapshot.v).toBe(1);
    expect(snapshot.keys[WORKING_PACKAGE_KEY]).toBe('{"id":"pkg-1"}');
    // The draft was not set, and its absence is written as null rather than left out. The restore
    // needs that to tell "remove this key" from "the backup says nothing about it".
    expect(snapshot.keys['studio.training-assembly.v1']).toBeNull();
    expect(Object.keys(snapshot.keys).sort()).toEqual([...BACKED_UP_LOCAL_KEYS].sort());
  });

  it('puts the session record back on restore, and removes a draft the backup did not have', async () => {
    localStorage.setItem(WORKING_PACKAGE_KEY, '{"id":"backed-up"}');
    // The parts hold the values of this moment, so the two writes below stand for work done after
    // the backup.
    const parts = [idbPart, ...izveziLokalno()];
    localStorage.setItem(WORKING_PACKAGE_KEY, '{"id":"later"}');
    localStorage.setItem('studio.training-assembly.v1', '{"title":"later"}');
    // Takes the place of the database restore and only counts its calls.
    const database = vi.fn(async () => {});
    await uveziSaLokalnim(parts, database);
    expect(database).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBe('{"id":"backed-up"}');
    expect(localStorage.getItem('studio.training-assembly.v1')).toBeNull();
  });

  it('restores a backup made before the part existed as before, leaving the session record alone', async () => {
    localStorage.setItem(WORKING_PACKAGE_KEY, '{"id":"current"}');
    const database = vi.fn(async () => {});
    await uveziSaLokalnim([idbPart], database);
    expect(database).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBe('{"id":"current"}');
    // Undefined means there is no local part at all, unlike a part whose keys are null, so no key
    // is removed.
    expect(proveriLokalno([idbPart])).toBeUndefined();
  });

  it('puts the keys back as they were when the database part fails', async () => {
    localStorage.setItem(WORKING_PACKAGE_KEY, '{"id":"backed-up"}');
    const parts = izveziLokalno();
    localStorage.setItem(WORKING_PACKAGE_KEY, '{"id":"current"}');
    // The database step's own error has to reach the caller, not one about the local store. The
    // value that must survive is the one from just before the restore, "current", and not the one
    // in the backup.
    await expect(uveziSaLokalnim(parts, async () => Promise.reject(new Error('transaction aborted')))).rejects.toThrow('transaction aborted');
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBe('{"id":"current"}');
  });

  // The number 42 matters because `setItem` would quietly store it as the text "42"; it has to be
  // refused by the check.
  it.each([
    ['not JSON', '{"v":1,'],
    ['another version', { v: 2, keys: {} }],
    ['no keys', { v: 1 }],
    ['a value that is not text', { v: 1, keys: { [WORKING_PACKAGE_KEY]: 42 } }],
  ])('refuses a part that is %s before anything is touched', async (_, snapshot) => {
    localStorage.setItem(WORKING_PACKAGE_KEY, '{"id":"current"}');
    expect(() => proveriLokalno([part(snapshot)])).toThrow(SnapshotError);
    const database = vi.fn(async () => {});
    await expect(uveziSaLokalnim([part(snapshot)], database)).rejects.toThrow(SnapshotError);
    // The local part is checked ahead of the database step, so a bad part cannot leave a restored
    // database beside old keys.
    expect(database).not.toHaveBeenCalled();
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBe('{"id":"current"}');
  });

  it('takes only the keys it backs up from a part, whatever else a part holds', () => {
    // The foreign key is dropped without an error. The draft key, which this part does not name,
    // is not filled in as null either, since a null would mean removing it.
    expect(proveriLokalno([part({ v: 1, keys: { [WORKING_PACKAGE_KEY]: 'x', 'other-app': 'y' } })])).toEqual({ [WORKING_PACKAGE_KEY]: 'x' });
  });
});
