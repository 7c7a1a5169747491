/*
 * Exercises the asset catalog with its records in one in-memory database and its files in a
 * simulated phone file system that has an engine of its own. Most cases register assets through
 * the repository, then look at both sides, because a record and its file are stored separately and
 * either step can fail alone. Failures are brought about by spying on the plugin or the database,
 * below the repository. The remaining cases check the limit and extension helpers directly.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPhoneFiles } from '../files/testing/phoneFileSystem';
import { createDeviceDatabase, type DeviceDatabase } from './idb';
import { createDeviceFileStore, STORAGE_ROOT } from '../files/jezik';
import { MISSING_FILE_MESSAGE, createRagAssetsRepo, listLimit, mediaTypeOf, type CatalogAsset, type RegisterAssetOptions } from './ragAssets';

// Puts back the `localStorage` stub of the language cases, which would otherwise carry over into
// later tests. The spies need no such step, since they sit on objects that each test makes for
// itself.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The clock moves on one second before it answers, so the first asset is dated 00:00:01 and no two
 * registrations share a time, which makes newest-first order exact. `listed` asks the plugin for a
 * folder's names directly, past the file store, so it shows what is really on the simulated
 * device.
 */
function setup() {
  const plugin = createPhoneFiles({ indexedDB: () => new IDBFactory(), storage: () => undefined });
  const files = createDeviceFileStore({ files: () => plugin, platform: () => 'browser' });
  const db = createDeviceDatabase({ factory: () => new IDBFactory() });
  let clock = Date.UTC(2026, 0, 1);
  const repo = createRagAssetsRepo({ db, files, now: () => (clock += 1000) });
  const listed = async (folder: string) =>
    (await plugin.listFolder({ folder: 'documents', path: `${STORAGE_ROOT}/${folder}` })).entries.map((entry) => entry.name);
  return { plugin, files, db, repo, listed };
}

/**
 * A new blob per call; its four bytes read back as the base64 text iVBORw==, which the file checks
 * below compare with.
 */
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

/**
 * `extra` is spread last, so a case can replace a field or take it away: `blob: undefined` leaves
 * a registration without a file of its own.
 */
const upload = (assetId: string, extra: Partial<RegisterAssetOptions> = {}): RegisterAssetOptions => ({
  assetId,
  title: `${assetId}.png`,
  mediaType: 'image',
  extension: 'png',
  mimeType: 'image/png',
  blob: png(),
  ...extra,
});

describe('listing the catalog', () => {
  // Zero and whatever is no number fall back to 50, while other numbers lose their fraction and
  // are held between 1 and 20,000. So 0 gives 50 but 0.5 gives 1, and the text '7' counts as 7.
  it.each<[unknown, number]>([
    [0, 50],
    ['x', 50],
    [undefined, 50],
    [null, 50],
    ['', 50],
    [Number.NaN, 50],
    [100_000, 20_000],
    [Infinity, 20_000],
    [-1, 1],
    [0.5, 1],
    ['7', 7],
    [12.9, 12],
  ])('reads the limit %j as %i', (limit, expected) => {
    expect(listLimit(limit)).toBe(expected);
  });

  it('takes at most that many records, and total counts what it took', async () => {
    // One record more than the upper limit, so a request for 100,000 must visibly cut the list to
    // 20,000. The padded numbers make text order the same as numeric order.
    const many: CatalogAsset[] = Array.from({ length: 20_001 }, (_, i) => ({
      asset_id: `asset_${String(i).padStart(5, '0')}`,
      title: 't',
      media_type: 'image',
      extension: 'png',
      column_name: null,
      source_module: 'rag_upload',
      stored_path: 'x',
      sha256: null,
      size_bytes: null,
      mime_type: null,
      note: null,
      created_at: '2026-01-01T00:00:00.000Z',
    }));
    const db = { getAllRecords: async () => many.slice() } as unknown as DeviceDatabase;
    const repo = createRagAssetsRepo({ db });
    for (const [limit, expected] of [
      [0, 50],
      ['x', 50],
      [100_000, 20_000],
      [-1, 1],
    ] as const) {
      const result = await repo.list({ limit });
      expect(result).toMatchObject({ status: 'ok', total: expected });
      expect(result.items).toHaveLength(expected);
    }
    // equal times keep the store's ascending order
    expect((await repo.list({ limit: 3 })).items.map((asset) => asset.asset_id)).toEqual(['asset_00000', 'asset_00001', 'asset_00002']);
  });

  it('filters by column, untagged and media type, newest first', async () => {
    const { repo } = setup();
    await repo.register(upload('asset_1', { column: 'taktika' }));
    await repo.register(upload('asset_2'));
    await repo.register(upload('asset_3', { column: 'taktika', mediaType: 'video', extension: 'mp4' }));
    await repo.register(upload('asset_4', { column: '' }));
    const ids = async (options: Parameters<typeof repo.list>[0]) => (await repo.list(options)).items.map((asset) => asset.asset_id);
    expect(await ids({})).toEqual(['asset_4', 'asset_3', 'asset_2', 'asset_1']);
    expect(await ids({ column: 'taktika' })).toEqual(['asset_3', 'asset_1']);
    expect(await ids({ column: 'taktika', mediaType: 'image' })).toEqual(['asset_1']);
    // `untaggedOnly` overrides the column given with it; applying both would leave nothing. An
    // empty column, as for asset_4, counts as untagged just like a column never given.
    expect(await ids({ untaggedOnly: true, column: 'taktika' })).toEqual(['asset_4', 'asset_2']);
  });
});

describe('registering assets', () => {
  // Without a relPath the file name is the asset id plus a dot and the extension, and an empty
  // extension drops the dot too. A given relPath is used as it stands, whatever the id.
  it.each([
    ['png', undefined, 'Studio/Content/Catalog/asset_1.png'],
    ['', undefined, 'Studio/Content/Catalog/asset_1'],
    ['mp4', '01 Catalog/Add-ons/clips/a.mp4', '01 Catalog/Add-ons/clips/a.mp4'],
  ])('with a blob, the extension %j and relPath %j stores the file at %s', async (extension, relPath, stored) => {
    const { repo, files } = setup();
    const asset = await repo.register(upload('asset_1', { extension, relPath }));
    expect(asset.stored_path).toBe(stored);
    await expect(files.readStorageFile(stored)).resolves.toBe('iVBORw==');
    await expect(repo.get('asset_1')).resolves.toEqual(asset);
  });

  it('builds the record with nulls for what was not given', async () => {
    const { repo } = setup();
    // No file exists at this path, yet the registration succeeds: a stored path is recorded
    // without a check that something lies there.
    const asset = await repo.register({ assetId: 'base_1', title: 'Pick and roll', storedPath: '01 Catalog/clips/pr.mp4', sourceModule: 'base_pack' });
    expect(asset).toEqual({
      asset_id: 'base_1',
      title: 'Pick and roll',
      media_type: '',
      extension: '',
      column_name: null,
      source_module: 'base_pack',
      stored_path: '01 Catalog/clips/pr.mp4',
      sha256: null,
      size_bytes: null,
      mime_type: null,
      note: null,
      created_at: '2026-01-01T00:00:01.000Z',
    });
    expect((await repo.register({ assetId: 'u', title: 'u', storedPath: 'x/u.png' })).source_module).toBe('rag_upload');
  });

  it('refuses a registration with neither a blob nor a stored path, storing nothing', async () => {
    const { repo, db } = setup();
    await expect(repo.register({ assetId: 'asset_1', title: 'x' })).rejects.toThrow(MISSING_FILE_MESSAGE);
    expect(MISSING_FILE_MESSAGE).toBe('RagAssetsRepo.register: nedostaje blob ili storedPath.');
    await expect(db.getAllRecords('rag_assets')).resolves.toEqual([]);
  });

  // In the second row the three steps up cancel exactly the three folders of the default path, so
  // the result would still lie inside the storage root, and it is refused all the same. The third
  // row drops the blob so that the stored path is what gets examined.
  it.each<[string, Partial<RegisterAssetOptions>]>([
    ['a relPath that climbs out', { relPath: '../../outside.png' }],
    ['an asset id that climbs out', { assetId: '../../../x' }],
    ['a stored path that climbs out', { blob: undefined, storedPath: '../x.png' }],
  ])('refuses %s and stores nothing', async (_case, extra) => {
    const { repo, db } = setup();
    await expect(repo.register(upload('asset_1', extra))).rejects.toThrow(/Invalid storage path/);
    await expect(db.getAllRecords('rag_assets')).resolves.toEqual([]);
  });

  it('stores no record when its file cannot be written', async () => {
    const { repo, db, plugin } = setup();
    // The write fails in the plugin, so the file store's own code still runs and its error has to
    // reach the caller. A record kept after this would name a file that was never written.
    vi.spyOn(plugin, 'writeFile').mockRejectedValue(Object.assign(new Error('There is not enough free space on the device.'), { code: 'QUOTA' }));
    await expect(repo.register(upload('asset_1'))).rejects.toThrow('not enough free space');
    await expect(db.getAllRecords('rag_assets')).resolves.toEqual([]);
  });

  // asset_b is registered first, so an answer by order of arrival would give the wrong one.
  // asset_c has no digest; its null is not a valid IndexedDB key, so it stays out of the digest
  // index.
  it('finds the lowest asset id of a digest', async () => {
    const { repo } = setup();
    await repo.register(upload('asset_b', { sha256: 'aa11' }));
    await repo.register(upload('asset_a', { sha256: 'aa11' }));
    await repo.register(upload('asset_c'));
    expect((await repo.findBySha256('aa11'))?.asset_id).toBe('asset_a');
    await expect(repo.findBySha256('ffff')).resolves.toBeNull();
  });
});

describe('reading, annotating and removing assets', () => {
  it('reads the file as a data address of its MIME type, octet-stream without one', async () => {
    const { repo } = setup();
    await repo.register(upload('asset_1'));
    await repo.register(upload('asset_2', { mimeType: '' }));
    await expect(repo.readFileDataUrl('asset_1')).resolves.toBe('data:image/png;base64,iVBORw==');
    await expect(repo.readFileDataUrl('asset_2')).resolves.toBe('data:application/octet-stream;base64,iVBORw==');
  });

  it('reads null for a missing asset, an empty path and a file deleted behind its back', async () => {
    const { repo, files, db } = setup();
    const asset = await repo.register(upload('asset_1'));
    // Deleting through the file store leaves the record in place, so the null comes from the
    // missing file and not from a missing asset.
    await files.deleteStorageFile(asset.stored_path);
    await expect(repo.readFileDataUrl('asset_1')).resolves.toBeNull();
    await expect(repo.readFileDataUrl('none')).resolves.toBeNull();
    // Put straight into the database, past the registration, to get a record whose path is empty.
    await db.putRecord('rag_assets', { ...asset, asset_id: 'empty', stored_path: '' });
    await expect(repo.readFileDataUrl('empty')).resolves.toBeNull();
  });

  it('sets a note, clears it with an empty text, and gives null for a missing asset', async () => {
    const { repo } = setup();
    await repo.register(upload('asset_1'));
    await expect(repo.updateNote('asset_1', 'zone press')).resolves.toMatchObject({ note: 'zone press' });
    await expect(repo.updateNote('asset_1', '')).resolves.toMatchObject({ note: null });
    // Read again from the store, since the answer of `updateNote` alone would not show that the
    // cleared note was saved.
    await expect(repo.get('asset_1')).resolves.toMatchObject({ note: null });
    await expect(repo.updateNote('none', 'x')).resolves.toBeNull();
  });

  it('removes an upload with its file, but leaves a base-pack file where it is', async () => {
    const { repo, files, listed } = setup();
    const uploaded = await repo.register(upload('asset_1'));
    // The pack's file is written separately because registering by stored path writes none.
    // Removing the asset must then take the record away and leave this file.
    await files.writeStorageBytes('01 Catalog/clips/pr.mp4', new Uint8Array([1, 2]));
    const fromPack = await repo.register({ assetId: 'base_1', title: 'PR', storedPath: '01 Catalog/clips/pr.mp4', sourceModule: 'base_pack' });

    await expect(repo.remove('asset_1')).resolves.toEqual({ status: 'ok', storedPath: uploaded.stored_path, red: uploaded });
    expect(await listed('Studio/Content/Catalog')).toEqual([]);
    await expect(repo.remove('base_1')).resolves.toEqual({ status: 'ok', storedPath: '01 Catalog/clips/pr.mp4', red: fromPack });
    expect(await listed('01 Catalog/clips')).toEqual(['pr.mp4']);
    await expect(repo.list()).resolves.toMatchObject({ total: 0, items: [] });
  });

  // The file may go only after its record has. In the opposite order a failed record deletion
  // would leave a catalog entry with no file behind it.
  it('keeps record and file when the record cannot be deleted', async () => {
    const { repo, db, files } = setup();
    const asset = await repo.register(upload('asset_1'));
    vi.spyOn(db, 'deleteRecord').mockRejectedValue(new DOMException('broken', 'UnknownError'));
    await expect(repo.remove('asset_1')).rejects.toThrow('broken');
    await expect(files.storageFileExists(asset.stored_path)).resolves.toBe(true);
  });

  it.each([
    ['en', 'Material not found.'],
    ['sr', 'Materijal nije pronađen.'],
  ])('answers a missing asset in %s', async (lang, message) => {
    // The stub answers every key with the language, so the case does not depend on the key under
    // which the setting is stored.
    vi.stubGlobal('localStorage', { getItem: () => lang });
    const { repo } = setup();
    await expect(repo.remove('none')).resolves.toEqual({ status: 'error', message });
  });

  // The lookup is case-sensitive and expects the leading dot, so '.mkv' is found and '.MKV' is
  // not. The last row guards against inherited names: a bare lookup in a plain object would find
  // `constructor` on its prototype and return a function.
  it.each([
    ['.png', 'image'],
    ['.MKV', undefined],
    ['.mkv', 'video'],
    ['.txt', 'document'],
    ['.zip', undefined],
    ['constructor', undefined],
  ])('maps the extension %j to %j', (extension, type) => {
    expect(mediaTypeOf(extension)).toBe(type);
  });
});
