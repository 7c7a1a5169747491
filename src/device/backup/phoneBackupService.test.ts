/*
 * Runs the backup service against seeded phones and judges it by the files and records left
 * behind, not only by its answers. Most cases follow one path: seed a world, act through an
 * instance made by service(), then compare a snapshot taken earlier with the present state. The
 * clock is fixed, so the place of a new backup is known beforehand. File faults come from a proxy
 * around the plugin, and contents the service would not write itself come from archives built by
 * hand. A restore is complete only after a second instance over the same storage has run oporavi,
 * which stands for the next start.
 */
import { describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import { verifyBackup, writeBackupArchive, writeBackupContainer } from './backupFormat';
import {
  FAST,
  STORAGE,
  backupConfig,
  documentsOf,
  fileText,
  newWorld,
  pickerOf,
  recordsOf,
  restart,
  seed,
  stateOf,
  storedTraining,
  utf8,
  type World,
} from './testing/backupTestWorld';
import type { BackupPart, PhoneBackupConfig } from './backupTypes';
import type { PhoneFilesPlugin } from '../files/phoneFiles';
import { PhoneFilesError } from '../files/phoneFiles';
import { patternBytes } from '../files/phoneFiles.contract';
import { WRITE_SLICE_BYTES, backupFileName, createPhoneBackupService, type PhoneBackupOptions } from './phoneBackupService';

/**
 * Built from local time parts, with months counted from 0, so 2 is March. The name below therefore
 * holds in any time zone.
 */
const NOW = new Date(2026, 2, 7, 18, 5, 9);
/**
 * Must change together with NOW, and is resolved to the second: two backups made by these tests in
 * one world get the same name.
 */
const NAME = 'Brenvik Zezovevari Daradado 2026-03-07 18-05-09.brenvikbak';
const BACKUP_PATH = `${STORAGE}/Backups/${NAME}`;

/**
 * Extra fields are spread last and win over the defaults: record('OR-1', { payload: { name:
 * 'changed' } }) differs from record('OR-1') in its payload alone, so a comparison turns on that
 * field.
 */
const record = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  column: 'studio',
  recordType: 'play',
  payload: { name: id },
  createdAt: '2026-03-01T10:00:00.000Z',
  updatedAt: '2026-03-01T10:00:00.000Z',
  ...extra,
});

/** The phone as the coach left it when the backup was made. */
const atBackup = {
  files: {
    [`${STORAGE}/Studio/Boards/play.png`]: patternBytes(3000, 7),
    [`${STORAGE}/Studio/Library/kept.txt`]: 'a Library below the top level is backed up',
    [`${STORAGE}/Notes.txt`]: 'first notes',
    [`${STORAGE}/Studio/Content/Catalog/asset_1.jpg`]: 'a catalog upload stays on the device with its record',
    [`${STORAGE}/Empty`]: null,
    [`${STORAGE}/Library/clip.mp4`]: 'library media stays on the device',
    [`${STORAGE}/LIBRARY/x.txt`]: 'excluded in any letter case',
    [`${STORAGE}/01 Catalog/base.mp4`]: 'base pack',
    [`${STORAGE}/Recycle bin/old.txt`]: 'recycled',
    [`${STORAGE}/Backups/older.brenvikbak`]: 'an older backup',
  },
  records: {
    operational_records: [record('OR-1'), record('OR-2')],
    training_assemblies: [storedTraining('ta-1', 'Monday')],
    generated_files: [{ filename: 'plan.pdf', dataUrl: 'data:application/pdf;base64,JVBERi0=' }],
    rag_assets: [{ asset_id: 'asset_1', sha256: 'aa', storedPath: 'Studio/Content/Catalog/x.jpg' }],
  },
};

/**
 * Each call makes a new instance over the world's storage, with no chosen file or earlier check
 * carried over; calling it again after a restore therefore acts as a new start. Without a picker
 * the chooser behaves as cancelled. The options are spread last and replace whole entries, so a
 * test that sets a container limit has to spread FAST into it again.
 */
function service(
  world: Pick<World, 'files' | 'db'>,
  picker?: () => Promise<unknown>,
  overrides: Partial<PhoneBackupConfig> = {},
  options: PhoneBackupOptions = {},
) {
  return createPhoneBackupService(backupConfig(world.db, overrides), (picker ?? pickerOf(undefined)) as never, {
    files: world.files,
    share: null,
    now: () => NOW,
    container: FAST,
    ...options,
  });
}

/**
 * Reads the file back through the format's own verifyBackup under this application's id, so the
 * tests look at what a restore would be given rather than at raw bytes.
 */
async function readBackup(world: World, path = BACKUP_PATH, password?: string) {
  const bytes = base64ToBytes((await world.files.readFile({ folder: 'documents', path })).data);
  return verifyBackup(bytes, password, 'vtk');
}

async function backupBytes(world: World): Promise<Uint8Array> {
  return base64ToBytes((await world.files.readFile({ folder: 'documents', path: BACKUP_PATH })).data);
}

/** A plugin whose listed operations fail for paths that match. */
function failing(files: PhoneFilesPlugin, method: keyof PhoneFilesPlugin, matches: (path: string) => boolean): PhoneFilesPlugin {
  return new Proxy(files, {
    get(target, key) {
      const value = Reflect.get(target, key);
      // Other methods are bound to the real plugin, because called through the proxy they would
      // otherwise run with the proxy as their this.
      if (key !== method || typeof value !== 'function') return typeof value === 'function' ? value.bind(target) : value;
      // A matching call is rejected before it reaches the plugin, so the failed operation leaves
      // no trace of its own. Calls that give no path, such as a rename, are matched by their
      // source.
      return (options: { path?: string; from?: string }) =>
        matches(options.path ?? options.from ?? '') ? Promise.reject(new PhoneFilesError('FAILED', 'injected')) : value.call(target, options);
    },
  });
}

/** A backup built by hand, for contents the phone would never write. */
async function handMade(parts: BackupPart[], app = 'vtk'): Promise<Uint8Array> {
  // The null password makes it an unprotected container. The parts are packed as given, without
  // the checks the service applies to its own files.
  return writeBackupContainer(writeBackupArchive(app, parts, NOW), null, FAST);
}

/**
 * Version and stores are typed as unknown so that a test can pass wrong ones, such as 2, the text
 * "1" or null.
 */
const snapshotPart = (stores: unknown, v: unknown = 1): BackupPart => ({ r: 'Extra', p: 'idb.json', data: utf8(JSON.stringify({ v, stores })) });

describe('napravi', () => {
  it('writes the storage folder without the excluded entries, and the snapshot, into Backups', async () => {
    const world = await seed(newWorld(), atBackup);
    const result = await service(world).napravi('tajna-lozinka');
    expect(result).toEqual({ ok: true, mesto: `Documents/${BACKUP_PATH}`, sifrovano: true });
    const info = await readBackup(world, BACKUP_PATH, 'tajna-lozinka');
    // Exclusion works on the top level in any letter case, which is why Studio/Library/kept.txt is
    // present and LIBRARY/x.txt is not. The catalog's uploads are left out although they lie
    // deeper, and the empty folder has no part because only files are carried. The indexes used
    // below rely on this order.
    expect(info.arhiva.fajlovi.map((part) => `${part.r}:${part.p}`)).toEqual([
      'Storage:Notes.txt',
      'Storage:Studio/Boards/play.png',
      'Storage:Studio/Library/kept.txt',
      'Extra:idb.json',
    ]);
    expect(info.arhiva.fajlovi[1].data).toEqual(patternBytes(3000, 7));
    const snapshot = JSON.parse(new TextDecoder().decode(info.arhiva.fajlovi[3].data));
    // The rag_assets store was seeded but must be absent: its records stay on the device together
    // with the uploads they list.
    expect(Object.keys(snapshot.stores)).toEqual(['operational_records', 'training_assemblies', 'generated_files']);
    expect(snapshot.stores.operational_records.map((r: { id: string }) => r.id)).toEqual(['OR-1', 'OR-2']);
    // nothing but the backup was added
    const after = await documentsOf(world.files);
    // Also shows that no temporary file was left in the folder.
    expect(Object.keys(after).filter((path) => path.includes('Backups/'))).toEqual([`${STORAGE}/Backups/older.brenvikbak`, BACKUP_PATH].sort());
  });

  it('names the file by the local time and replaces a backup made in the same second', async () => {
    expect(backupFileName('X', new Date(2026, 0, 2, 3, 4, 5))).toBe('X 2026-01-02 03-04-05.brenvikbak');
    const world = await seed(newWorld(), atBackup);
    const phone = service(world);
    expect((await phone.napravi()).sifrovano).toBe(false);
    // Changed between two backups that share one name, so reading "second" back proves that the
    // later file took the earlier one's place.
    await world.files.writeFile({ folder: 'documents', path: `${STORAGE}/Notes.txt`, data: bytesToBase64(utf8('second')), makeParents: true });
    await phone.napravi();
    const info = await readBackup(world);
    expect(new TextDecoder().decode(info.arhiva.fajlovi.find((part) => part.p === 'Notes.txt')!.data)).toBe('second');
    expect(info.sifrovano).toBe(false);
  });

  it('backs up the snapshot alone when the storage folder does not exist yet', async () => {
    const world = newWorld();
    // Only a missing folder counts as having no files. Any other listing failure must stop the
    // backup, as the next cases require.
    expect((await service(world).napravi()).ok).toBe(true);
    const info = await readBackup(world);
    expect(info.arhiva.fajlovi.map((part) => part.p)).toEqual(['idb.json']);
  });

  // A backup that silently lacked these files would be harmful later, because a restore removes
  // whatever the backup does not hold. The second case fails the storage folder's own listing with
  // FAILED, to keep it apart from a folder that does not exist.
  it.each([
    ['a subfolder whose listing fails', 'listFolder' as const, (path: string) => path.endsWith('/Studio/Boards')],
    ['the storage folder when its listing fails for another reason than absence', 'listFolder' as const, (path: string) => path === STORAGE],
    ['a file that cannot be read', 'readFile' as const, (path: string) => path.endsWith('play.png')],
  ])('fails instead of leaving files out: %s', async (_case, method, matches) => {
    const world = await seed(newWorld(), atBackup);
    const before = await documentsOf(world.files);
    const result = await service({ files: failing(world.files, method, matches), db: world.db }).napravi();
    expect(result).toEqual({ ok: false, code: 'GRESKA' });
    // The comparison covers the Backups folder too, so a failed attempt may not leave a partial
    // file there.
    expect(await documentsOf(world.files)).toEqual(before);
  });

  it('refuses a storage file whose name the reader would refuse', async () => {
    // The name is tried when the backup is made, since a file accepted now and refused by the
    // reader would make the whole backup useless.
    const world = await seed(newWorld(), { files: { [`${STORAGE}/Studio/a:b.png`]: 'x' } });
    expect(await service(world).napravi()).toEqual({ ok: false, code: 'PUTANJA' });
  });

  it('refuses a storage folder over the archive limit from its listing, before it reads any of it', async () => {
    // Each file fits under the limit of 1000 bytes alone, but together they make 1200, so the
    // sizes have to be added up across the listing.
    const world = await seed(newWorld(), { files: { [`${STORAGE}/a.bin`]: new Uint8Array(600), [`${STORAGE}/b.bin`]: new Uint8Array(600) } });
    const read = vi.spyOn(world.files, 'readFile');
    const phone = service(world, undefined, {}, { container: { ...FAST, limit: 1000 } });
    expect(await phone.napravi()).toEqual({ ok: false, code: 'VELIKA' });
    expect(read).not.toHaveBeenCalled();
    expect(Object.keys(await documentsOf(world.files)).some((path) => path.includes('Backups'))).toBe(false);
  });

  it('makes no backup of a file that changed between its listing and its reading', async () => {
    const world = await seed(newWorld(), { files: { [`${STORAGE}/Notes.txt`]: 'notes' } });
    // Bound before the spy takes its place; otherwise the replacement would call itself without
    // end.
    const listed = world.files.listFolder.bind(world.files);
    vi.spyOn(world.files, 'listFolder').mockImplementation(async (target) => {
      const answer = await listed(target);
      // "notes" has 5 bytes and the listing now claims 4, as if the file had grown in between. The
      // size taken from the listing no longer fits the bytes read, and the backup must fail
      // instead of storing them.
      return { entries: answer.entries.map((entry) => (entry.name === 'Notes.txt' ? { ...entry, size: entry.size - 1 } : entry)) };
    });
    expect(await service(world).napravi()).toEqual({ ok: false, code: 'GRESKA' });
    expect(Object.keys(await documentsOf(world.files)).some((path) => path.includes('Backups/'))).toBe(false);
  });

  it.each([
    ['plain', null],
    ['protected', 'tajna-lozinka'],
  ])('writes a large %s backup in slices under a temporary name, and leaves nothing when a slice fails', async (_kind, password) => {
    // One full slice and a remainder: enough to need exactly one writeFile that starts the file
    // and one appendFile that finishes it.
    const big = patternBytes(WRITE_SLICE_BYTES + 200_000, 3);
    const world = await seed(newWorld(), { files: { [`${STORAGE}/Video/big.bin`]: big } });
    const write = vi.spyOn(world.files, 'writeFile');
    const append = vi.spyOn(world.files, 'appendFile');
    expect(await service(world).napravi(password)).toMatchObject({ ok: true, sifrovano: !!password });
    const temporary = `${STORAGE}/Backups/.${NAME}.part`;
    // The dot and the .part ending keep an unfinished file from looking like a backup. The final
    // name is absent from the write calls because it appears only once the contents are complete.
    expect(write.mock.calls.map(([options]) => options.path)).toEqual([temporary]);
    const firstSlice = base64ToBytes(write.mock.calls[0][0].data).length;
    // The first write may carry somewhat more than a slice, as the data does not have to be cut
    // exactly at the border, but it must stay under two.
    expect(firstSlice).toBeGreaterThanOrEqual(WRITE_SLICE_BYTES);
    expect(firstSlice).toBeLessThan(2 * WRITE_SLICE_BYTES);
    expect(append.mock.calls.map(([options]) => options.path)).toEqual([temporary]);
    // compared as buffers: an element-wise deep equality of megabytes takes seconds
    expect(Buffer.from((await readBackup(world, BACKUP_PATH, password ?? undefined)).arhiva.fajlovi[0].data).equals(big)).toBe(true);

    const full = newWorld();
    await seed(full, { files: { [`${STORAGE}/Video/big.bin`]: big } });
    // By the time an append fails, the temporary file has been started. The service must remove
    // it, leaving the Backups folder in place but empty.
    const broken = failing(full.files, 'appendFile', () => true);
    expect(await service({ files: broken, db: full.db }).napravi(password)).toEqual({ ok: false, code: 'GRESKA' });
    expect(await full.files.listFolder({ folder: 'documents', path: `${STORAGE}/Backups` })).toEqual({ entries: [] });
  });

  it.each([
    ['plain', null],
    ['protected', 'tajna-lozinka'],
  ])('leaves no part of a %s backup behind when a file fails to read while the first ones are written', async (_kind, password) => {
    // The two slices of A/big.bin come before B/late.bin, so part of the backup can be on its way
    // to the file when the second read fails.
    const world = await seed(newWorld(), {
      files: { [`${STORAGE}/A/big.bin`]: patternBytes(2 * WRITE_SLICE_BYTES, 5), [`${STORAGE}/B/late.bin`]: patternBytes(1000, 1) },
    });
    const broken = failing(world.files, 'readFile', (path) => path.endsWith('late.bin'));
    expect(await service({ files: broken, db: world.db }).napravi(password)).toEqual({ ok: false, code: 'GRESKA' });
    // what was still on its way to the file when the read failed must not make it again after the clean-up
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await world.files.listFolder({ folder: 'documents', path: `${STORAGE}/Backups` })).toEqual({ entries: [] });
  });

  it('offers the new backup to the share sheet, and stands when the sheet fails', async () => {
    const world = await seed(newWorld(), atBackup);
    const share = { share: vi.fn(async () => Promise.reject(new Error('dismissed'))) };
    const result = await service(world, undefined, {}, { share }).napravi();
    expect(result.ok).toBe(true);
    // The answer does not depend on the sheet, so the call to it may come after napravi has
    // returned; hence the wait.
    await vi.waitFor(() => expect(share.share).toHaveBeenCalledTimes(1));
    // The sheet gets the plugin's address of the finished file, not its path in the documents
    // folder.
    const { address } = await world.files.fileAddress({ folder: 'documents', path: BACKUP_PATH });
    expect(share.share).toHaveBeenCalledWith({ title: NAME, url: address });
  });
});

describe('izaberi and proveri', () => {
  it('keeps the chosen file when the chooser is cancelled and drops it for a file that is not a backup', async () => {
    const world = await seed(newWorld(), atBackup);
    await service(world).napravi('tajna-lozinka');
    const bytes = await backupBytes(world);
    // One picker for each izaberi call, taken in this order: a good backup, a cancelled chooser
    // and a file of another kind.
    const picks = [pickerOf(bytes, 'moja.brenvikbak'), pickerOf(undefined), pickerOf(utf8('not a backup at all'.repeat(5)))];
    const phone = service(world, () => picks.shift()!());
    expect(await phone.proveri()).toEqual({ ok: false, code: 'NEMA_FAJLA' });
    expect(await phone.izaberi()).toEqual({ ok: true, ime: 'moja.brenvikbak', sifrovano: true });
    expect(await phone.izaberi()).toEqual({ ok: false, code: 'OTKAZANO' });
    // Being asked for a password, rather than told NEMA_FAJLA, shows that the cancelled chooser
    // left the first file chosen.
    expect(await phone.proveri()).toEqual({ ok: false, code: 'LOZINKA_TREBA' });
    const checked = await phone.proveri('tajna-lozinka');
    // Four parts are counted: Notes.txt, play.png, kept.txt and the database snapshot idb.json.
    expect(checked).toEqual({ ok: true, info: { created: NOW.toISOString(), fajlova: 4, bajtova: expect.any(Number), sifrovano: true } });
    expect(await phone.izaberi()).toEqual({ ok: false, code: 'FORMAT' });
    expect(await phone.proveri('tajna-lozinka')).toEqual({ ok: false, code: 'NEMA_FAJLA' });
  });

  it('answers GRESKA when the picker itself fails', async () => {
    const world = newWorld();
    // A broken chooser must not look like the OTKAZANO answer of a chooser the coach closed.
    expect(await service(world, async () => Promise.reject(new Error('no chooser'))).izaberi()).toEqual({ ok: false, code: 'GRESKA' });
  });

  it('answers the code of another application', async () => {
    const world = newWorld();
    // The container itself is sound and only the application id inside differs from this phone's,
    // so the refusal comes from proveri.
    const phone = service(world, pickerOf(await handMade([], 'desk')));
    await phone.izaberi();
    expect(await phone.proveri()).toEqual({ ok: false, code: 'TUDJA_APP' });
  });
});

describe('vrati', () => {
  /** A phone with a backup chosen, then changed in every way a restore must undo. */
  async function changedAfterBackup(password?: string) {
    const world = await seed(newWorld(), atBackup);
    await service(world).napravi(password);
    // Taken after the backup was written, so it includes the backup file as well.
    const expected = await stateOf(world);
    const bytes = await backupBytes(world);
    await seed(world, {
      files: {
        [`${STORAGE}/Notes.txt`]: 'changed notes',
        [`${STORAGE}/OnlyAfter/new.txt`]: 'a top-level folder the backup lacks',
        [`${STORAGE}/Studio/Boards/second.png`]: 'added',
        [`${STORAGE}/Library/clip2.mp4`]: 'library media added after',
        [`${STORAGE}/Studio/Content/Catalog/asset_2.jpg`]: 'uploaded after the backup',
      },
      records: {
        operational_records: [record('OR-1', { payload: { name: 'changed' } }), record('OR-3')],
        rag_assets: [{ asset_id: 'asset_2', sha256: 'bb', storedPath: 'x' }],
      },
    });
    // Seeding a world again adds and overwrites but removes nothing, so what the phone has lost
    // since the backup must be deleted explicitly. The restore then has to bring back one file and
    // one record that are missing altogether.
    await world.files.deleteFile({ folder: 'documents', path: `${STORAGE}/Studio/Library/kept.txt` });
    await world.db.deleteRecord('training_assemblies', 'ta-1');
    return { world, expected, bytes };
  }

  it('puts back every file and record of the backup and leaves the excluded entries and other stores alone', async () => {
    const { world, expected, bytes } = await changedAfterBackup('tajna-lozinka');
    const phone = service(world, pickerOf(bytes));
    await phone.izaberi();
    expect(await phone.vrati('tajna-lozinka')).toEqual({ ok: true, reload: true });
    // what the restore replaced waits, beside the done mark, for the next start to clear it away
    const staged = (await stateOf(world)).documents;
    // The mark tells the next start that this restore was completed, so the staged files are to be
    // cleared away and not put back.
    expect(staged[`${STORAGE}/.vracanje-staro/faza-gotovo`]).toBeDefined();
    expect(fileText(staged, `${STORAGE}/.vracanje-staro/sadrzaj/Notes.txt`)).toBe('changed notes');
    await service(world).oporavi();
    const { documents, records } = await stateOf(world);
    // files, not folders: a backup carries files, so a folder left empty is not made again
    const backedUp = (path: string) =>
      path.startsWith(`${STORAGE}/`) &&
      !/^\/(Library|LIBRARY|01 Catalog|Recycle bin|Backups|Studio\/Content\/Catalog)(\/|$)/.test(path.slice(STORAGE.length)) &&
      expected.documents[path] !== 'dir' &&
      documents[path] !== 'dir';
    // Both sides pass through the same filter, so one comparison finds missing and surplus files
    // alike: kept.txt must be back and second.png gone. The pattern is anchored at the top level,
    // which drops /Library/clip2.mp4 and /Studio/Content/Catalog/asset_2.jpg but keeps
    // /Studio/Library/kept.txt.
    expect(Object.fromEntries(Object.entries(documents).filter(([path]) => backedUp(path)))).toEqual(
      Object.fromEntries(Object.entries(expected.documents).filter(([path]) => backedUp(path))),
    );
    expect(fileText(documents, `${STORAGE}/Library/clip2.mp4`)).toBe('library media added after');
    // the catalog's folder is left alone: every listed upload keeps its file
    expect(fileText(documents, `${STORAGE}/Studio/Content/Catalog/asset_1.jpg`)).toBe('a catalog upload stays on the device with its record');
    expect(fileText(documents, `${STORAGE}/Studio/Content/Catalog/asset_2.jpg`)).toBe('uploaded after the backup');
    expect(documents[`${STORAGE}/OnlyAfter`]).toBeUndefined();
    expect(documents[`${STORAGE}/.vracanje-staro`]).toBeUndefined();
    // Stores in the snapshot are replaced, not merged: OR-1 has its old payload again and OR-3,
    // added after the backup, is gone.
    expect(records.operational_records).toEqual(expected.records.operational_records);
    expect(records.training_assemblies).toEqual(expected.records.training_assemblies);
    expect(records.generated_files).toEqual(expected.records.generated_files);
    // asset_1 and asset_2 both remain, since the snapshot has no such store and the restore leaves
    // the table as it finds it.
    expect(records.rag_assets).toHaveLength(2);
    // the file is forgotten after a restore
    expect(await phone.vrati('tajna-lozinka')).toEqual({ ok: false, code: 'NEMA_FAJLA' });
  });

  it('restores a snapshot-only backup into a phone without a storage folder', async () => {
    const source = await seed(newWorld(), { records: atBackup.records });
    await service(source).napravi();
    // OR-9 exists only on the target, so its absence at the end shows that the store was replaced.
    const target = await seed(newWorld(), { records: { operational_records: [record('OR-9')] } });
    const phone = service(target, pickerOf(await backupBytes(source)));
    await phone.izaberi();
    expect(await phone.vrati()).toEqual({ ok: true, reload: true });
    await service(target).oporavi();
    // The storage folder now exists but holds nothing, which also means that the staging folder
    // has been removed.
    expect(await documentsOf(target.files)).toEqual({ [STORAGE]: 'dir' });
    expect((await recordsOf(target.db)).operational_records).toEqual(atBackup.records.operational_records);
  });

  it("writes no file of an older backup into the catalog's folder, in any letter case", async () => {
    const world = await seed(newWorld(), { files: { [`${STORAGE}/Studio/Content/Catalog/mine.png`]: 'kept' } });
    // Such parts are passed over while the rest is restored. That differs from parts under an
    // excluded top-level folder, which make the whole backup refused with PUTANJA.
    const parts: BackupPart[] = [
      { r: 'Storage', p: 'Studio/Content/Catalog/orphan.png', data: utf8('no record lists it') },
      { r: 'Storage', p: 'studio/content/catalog/other.png', data: utf8('nor this') },
      { r: 'Storage', p: 'Studio/Boards/a.png', data: utf8('png') },
    ];
    const phone = service(world, pickerOf(await handMade(parts)));
    await phone.izaberi();
    expect((await phone.vrati()).ok).toBe(true);
    const documents = await documentsOf(world.files);
    // The search ignores letter case, so a second folder spelled in small letters would be found
    // as well.
    expect(Object.keys(documents).filter((path) => /catalog\//i.test(path))).toEqual([`${STORAGE}/Studio/Content/Catalog/mine.png`]);
    expect(fileText(documents, `${STORAGE}/Studio/Boards/a.png`)).toBe('png');
  });

  it('writes a path with backslashes into its folders', async () => {
    const world = newWorld();
    // In the archive the path has single backslashes. Taken literally it would be one odd file
    // name in the storage folder instead of a file two folders down.
    const phone = service(world, pickerOf(await handMade([{ r: 'Storage', p: 'Studio\\Boards\\a.png', data: utf8('png') }])));
    await phone.izaberi();
    expect((await phone.vrati()).ok).toBe(true);
    expect(fileText(await documentsOf(world.files), `${STORAGE}/Studio/Boards/a.png`)).toBe('png');
  });

  // The expected code depends on what is wrong: OSTECEN for a root the service does not know,
  // PUTANJA for a place a part may not be written to, and GRESKA for a snapshot that cannot be
  // applied. The last case has a key of a type the database rejects, so checking that a key is
  // present would not be enough.
  it.each([
    ['an unknown root', [{ r: 'Other', p: 'x.txt', data: utf8('x') }], 'OSTECEN'],
    ['a part under an excluded folder', [{ r: 'Storage', p: 'library/evil.txt', data: utf8('x') }], 'PUTANJA'],
    ['a part under the backups folder', [{ r: 'Storage', p: 'Backups/x.brenvikbak', data: utf8('x') }], 'PUTANJA'],
    ['a part under the staging folder', [{ r: 'Storage', p: '.vracanje-staro/sadrzaj/x', data: utf8('x') }], 'PUTANJA'],
    ['a path outside the storage folder', [{ r: 'Storage', p: '../x', data: utf8('x') }], 'PUTANJA'],
    ['a snapshot that is not JSON', [{ r: 'Extra', p: 'idb.json', data: utf8('{') }], 'GRESKA'],
    ['a snapshot of version 2', [snapshotPart({}, 2)], 'GRESKA'],
    ['a snapshot version given as text', [snapshotPart({}, '1')], 'GRESKA'],
    ['a snapshot whose stores are null', [snapshotPart(null)], 'GRESKA'],
    ['a store that is not a list', [snapshotPart({ operational_records: {} })], 'GRESKA'],
    ['a record without its key', [snapshotPart({ generated_files: [{ dataUrl: 'x' }] })], 'GRESKA'],
    ['a record that is null', [snapshotPart({ training_assemblies: [null] })], 'GRESKA'],
    ['a record whose key the database refuses', [snapshotPart({ operational_records: [{ id: { x: 1 } }] })], 'GRESKA'],
  ])('refuses %s before anything changes', async (_case, parts, code) => {
    const world = await seed(newWorld(), atBackup);
    const before = await stateOf(world);
    // A valid Notes.txt with other contents comes first, so a restore that wrote parts as it went
    // and refused only on reaching the bad one would show in the final comparison.
    const phone = service(world, pickerOf(await handMade([{ r: 'Storage', p: 'Notes.txt', data: utf8('from backup') }, ...(parts as BackupPart[])])));
    await phone.izaberi();
    // Check reports what Replace would refuse, with the same code
    expect(await phone.proveri()).toEqual({ ok: false, code });
    expect(await phone.vrati()).toEqual({ ok: false, code });
    expect(await stateOf(world)).toEqual(before);
  });

  it('refuses database parts when it has nothing to apply them with', async () => {
    const world = await seed(newWorld(), atBackup);
    const before = await stateOf(world);
    // The hook is taken away by an undefined override. Even a snapshot with no stores must be
    // refused then, as otherwise the restore would report success and drop the database part.
    const phone = service(world, pickerOf(await handMade([snapshotPart({})])), { primeniDodatne: undefined });
    await phone.izaberi();
    expect(await phone.proveri()).toEqual({ ok: false, code: 'OSTECEN' });
    expect(await phone.vrati()).toEqual({ ok: false, code: 'OSTECEN' });
    expect(await stateOf(world)).toEqual(before);
  });

  it('restores from what the check unpacked when the file and the password are the same', async () => {
    const { world, expected, bytes } = await changedAfterBackup('tajna-lozinka');
    const phone = service(world, pickerOf(bytes));
    await phone.izaberi();
    expect((await phone.proveri('tajna-lozinka')).ok).toBe(true);
    // The spy starts after the check, so the check's own decryption is not counted and any call
    // seen would come from vrati.
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    try {
      expect(await phone.vrati('tajna-lozinka')).toEqual({ ok: true, reload: true });
      expect(decrypt).not.toHaveBeenCalled();
    } finally {
      // crypto.subtle is shared by the whole process, so the spy is removed even when an
      // expectation fails.
      decrypt.mockRestore();
    }
    await service(world).oporavi();
    expect((await stateOf(world)).records.operational_records).toEqual(expected.records.operational_records);
  });

  it('does not reuse a check that ends after another file was chosen', async () => {
    const { world, bytes } = await changedAfterBackup();
    const before = await stateOf(world);
    // the second file has the first one's header and a damaged body
    const damaged = bytes.slice(0, bytes.byteLength - 40);
    const picks = [pickerOf(bytes), pickerOf(damaged, 'druga.brenvikbak')];
    const phone = service(world, () => picks.shift()!());
    await phone.izaberi();
    // Not awaited on purpose: the second file is chosen while the first one is still being
    // checked.
    const checking = phone.proveri();
    expect((await phone.izaberi()).ok).toBe(true);
    expect((await checking).ok).toBe(true);
    // The check succeeded, but for the first file. Had its unpacked contents been kept for the new
    // choice, vrati would have restored the wrong backup and answered ok; OSTECEN proves that it
    // opened the damaged one.
    expect(await phone.vrati()).toEqual({ ok: false, code: 'OSTECEN' });
    expect(await stateOf(world)).toEqual(before);
  });

  it('changes nothing for a password other than the one the check took', async () => {
    const { world, bytes } = await changedAfterBackup('tajna-lozinka');
    const before = await stateOf(world);
    const phone = service(world, pickerOf(bytes));
    await phone.izaberi();
    // The unpacked contents are now at hand, so the refusal below shows that they are tied to the
    // password as well as to the file.
    expect((await phone.proveri('tajna-lozinka')).ok).toBe(true);
    expect(await phone.vrati('druga-lozinka')).toEqual({ ok: false, code: 'LOZINKA_POGRESNA' });
    expect(await stateOf(world)).toEqual(before);
    // still chosen: the coach can try again
    expect((await phone.vrati('tajna-lozinka')).ok).toBe(true);
  });

  it('stops instead of merging when the storage folder cannot be listed', async () => {
    const { world, bytes } = await changedAfterBackup();
    const before = await stateOf(world);
    // Only the top folder's listing fails. Taken for a missing folder, it would leave the present
    // files where they are, with the backup's files written among them.
    const broken = failing(world.files, 'listFolder', (path) => path === STORAGE);
    const phone = service({ files: broken, db: world.db }, pickerOf(bytes));
    await phone.izaberi();
    expect(await phone.vrati()).toEqual({ ok: false, code: 'GRESKA' });
    expect(await stateOf(world)).toEqual(before);
  });

  it('rolls back the files when the database part cannot be applied, and keeps the database whole', async () => {
    const { world, bytes } = await changedAfterBackup();
    const before = await stateOf(world);
    const phone = service(world, pickerOf(bytes), {
      // applies two of the three stores, then fails: the transaction must leave all three
      primeniDodatne: async () => {
        // The clear is requested first and then a record without its key is put, which the
        // database refuses. The whole transaction has to be undone, or operational_records would
        // be left empty.
        await world.db.withTransaction(['operational_records', 'training_assemblies'], (tx) => {
          tx.objectStore('operational_records').clear();
          tx.objectStore('training_assemblies').put({ title: 'no key' });
        });
      },
    });
    await phone.izaberi();
    expect(await phone.vrati()).toEqual({ ok: false, code: 'GRESKA' });
    // The files were already replaced when the hook failed, so equality here needs both the undo
    // of the files and the transaction's own rollback.
    expect(await stateOf(world)).toEqual(before);
  });

  it('recovers the files of an earlier interrupted restore instead of deleting them', async () => {
    // There is staged content but no done mark, which is how a restore that stopped halfway looks.
    // The staged files are then the phone's own and must go back to their places.
    const world = await seed(newWorld(), {
      files: {
        [`${STORAGE}/.vracanje-staro/sadrzaj/Studio/only-copy.png`]: 'the only copy',
        [`${STORAGE}/.vracanje-staro/sadrzaj/Notes.txt`]: 'staged notes',
      },
    });
    const phone = service(restart(world));
    await phone.oporavi();
    // Read through the first world, which sees the recovery's work because restart keeps the same
    // storage.
    const documents = await documentsOf(world.files);
    expect(fileText(documents, `${STORAGE}/Studio/only-copy.png`)).toBe('the only copy');
    expect(fileText(documents, `${STORAGE}/Notes.txt`)).toBe('staged notes');
    expect(documents[`${STORAGE}/.vracanje-staro`]).toBeUndefined();
  });

  it('keeps a staging folder it cannot empty, and makes no backup over it', async () => {
    const world = await seed(newWorld(), {
      files: {
        [`${STORAGE}/.vracanje-staro/sadrzaj/Notes.txt`]: 'staged notes',
      },
    });
    // With each rename refused, the staged file cannot be moved home.
    const broken = failing(world.files, 'rename', () => true);
    const phone = service({ files: broken, db: world.db });
    await expect(phone.oporavi()).rejects.toThrow();
    // A backup made now would lack the files still in staging and yet look complete, so napravi
    // fails until a recovery succeeds.
    expect(await phone.napravi()).toEqual({ ok: false, code: 'GRESKA' });
    expect(fileText(await documentsOf(world.files), `${STORAGE}/.vracanje-staro/sadrzaj/Notes.txt`)).toBe('staged notes');
  });
});
