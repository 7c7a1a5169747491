/*
 * Runs the add-on synchronisation against a served manifest and checks what it leaves behind:
 * index records, catalog assets, stored files, log lines and the status record. The index store
 * holds one record per add-on path and, under `META_KEY`, the time of the last completed run, so
 * counts of add-ons leave that key out. Most runs go through one content server shared by the
 * whole file, whose faults, add-ons and request log are reset before each test. Tests that need an
 * exact manifest or control over timing pass in their own `fetch` instead. Time comes from the
 * world's clock, which a test moves forward by hand.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildAddonFiles, encodePng } from './testing/fixturePack';
import {
  ADDON_FOLDER,
  META_KEY,
  addonAssetId,
  addonExtension,
  addonTitle,
  createAddonsSync,
  isSafeAddonPath,
  usableAddonEntries,
  type AddonsSyncOptions,
} from './addonsSync';
import { storeNames } from '../db/idb';
import { createPhoneWorld, fileRequests, startContentServer, type ContentServer } from './testing/packTestWorld';

let server: ContentServer;
const CLIP = 'Dril-ovi/Moj_novi-klip.final.webm';
const BOARD = 'Slike/tabla_dodavanja.png';
/**
 * The folder slash becomes an underscore while dashes, dots and existing underscores stay. That is
 * why two different paths can end up with the same id.
 */
const CLIP_ID = 'dopuna_zezovevari-daradado_Dril-ovi_Moj_novi-klip.final.webm';

beforeAll(async () => {
  server = await startContentServer();
});

afterAll(() => server.close());

// The server outlives the single test, so a fault or a changed add-on list would otherwise carry
// over into the next one.
beforeEach(() => {
  server.clearFaults();
  server.setAddons(buildAddonFiles());
  server.requests.length = 0;
});

function phone(extra: Partial<AddonsSyncOptions> = {}) {
  const world = createPhoneWorld(server);
  const sync = createAddonsSync({ db: world.db, assets: world.assets, serverBase: world.serverBase, now: world.now, log: world.log, ...extra });
  // The time stamp lives in the same store as the add-ons, so it is filtered out here.
  const index = async () => (await world.db.getAllRecords(storeNames.addonsIndex)).filter((record) => record.path !== META_KEY);
  return { ...world, sync, index };
}

describe('add-on paths', () => {
  // Two dots are refused only as a whole path segment: `a..b/c` and `..a` pass, `a/..` does not. A
  // backslash counts as a separator like the slash, and a leading separator, a drive prefix, a NUL
  // character and the empty path are refused too.
  it.each([
    ['a/b.png', true],
    ['a..b/c', true],
    ['..a', true],
    ['', false],
    ['../x', false],
    ['/x', false],
    ['\\x', false],
    ['C:x', false],
    ['a/../b', false],
    ['a\\..\\b', false],
    ['a/..', false],
    ['a\0b', false],
  ])('%j is safe: %s', (path, safe) => {
    expect(isSafeAddonPath(path)).toBe(safe);
  });

  // An entry named `META_KEY` has to go because its record would take the place of the time stamp.
  // Of the two `b.png` entries the first wins, so its ETag stays '1' and not '3'.
  it('drops unsafe, repeated and malformed entries and the index record name, keeping order', () => {
    const entries = usableAddonEntries({
      files: [
        { path: 'b.png', etag: '1' },
        'x',
        null,
        { path: 7 },
        { path: '../x' },
        { path: META_KEY },
        { path: 'a.png', etag: '2' },
        { path: 'b.png', etag: '3' },
      ],
    });
    expect(entries.map((entry) => [entry.path, entry.etag])).toEqual([
      ['b.png', '1'],
      ['a.png', '2'],
    ]);
    // A manifest without a list, or none at all, gives an empty list instead of an error.
    expect(usableAddonEntries({})).toEqual([]);
    expect(usableAddonEntries(null)).toEqual([]);
  });

  // The title is the last segment without its final extension, with each run of dashes and
  // underscores turned into one space and a capital first letter: `c_-_d` gives "C d". A name of
  // underscores alone keeps them as its title. In the id a run of separators becomes one
  // underscore, so `a\\b//c_-_d` ends in `a_b_c_-_d`. The extension keeps its case.
  it.each([
    [CLIP, 'Moj novi klip.final', 'webm', CLIP_ID],
    ['.mp4', '', 'mp4', 'dopuna_zezovevari-daradado_.mp4'],
    ['a\\\\b//c_-_d', 'C d', '', 'dopuna_zezovevari-daradado_a_b_c_-_d'],
    ['x/__', '__', '', 'dopuna_zezovevari-daradado_x___'],
    ['x/slika.JPG', 'Slika', 'JPG', 'dopuna_zezovevari-daradado_x_slika.JPG'],
  ])('%j: title %j, extension %j, asset id %j', (path, title, extension, id) => {
    expect(addonTitle(path)).toBe(title);
    expect(addonExtension(path)).toBe(extension);
    expect(addonAssetId(path)).toBe(id);
  });
});

describe('the daily check', () => {
  // A day has 86,400 seconds and the limit is strict: a stamp exactly that old is not yet due, one
  // second more is. Without a stamp a run is due at once.
  it.each([
    [undefined, true],
    [86_400, false],
    [86_401, true],
  ])('with a stamp %j seconds old a run is due: %s', async (age, due) => {
    const world = phone();
    // The clock gives milliseconds while the stamp is kept in whole seconds.
    const nowSeconds = Math.floor(world.now() / 1000);
    if (age !== undefined) await world.db.putRecord(storeNames.addonsIndex, { path: META_KEY, t: nowSeconds - age });
    await expect(world.sync.trebaDnevnaProvera()).resolves.toBe(due);
  });
});

describe('a synchronisation run', () => {
  it('fetches every file, registers it and records its ETag and the time', async () => {
    const { sync, assets, db, index, now, bytesOf } = phone();
    const state = await sync.sinhronizujDopune();
    expect(state).toEqual({ ucitava: false, preuzeto: 2, ukupno: 2, greska: '' });
    // The run returns the live status object itself, not a copy, so a holder of it sees later
    // changes.
    expect(state).toBe(sync.stanjeSinhronizacije);

    expect(await assets.get(CLIP_ID)).toMatchObject({
      title: 'Moj novi klip.final',
      media_type: 'video',
      extension: 'webm',
      source_module: 'dopuna',
      stored_path: `${ADDON_FOLDER}/${CLIP}`,
      sha256: null,
      size_bytes: buildAddonFiles()[0].bytes.length,
      mime_type: 'video/webm',
      note: 'Dril-ovi',
      column_name: null,
    });
    expect((await bytesOf(`${ADDON_FOLDER}/${BOARD}`)).length).toBe(buildAddonFiles()[1].bytes.length);
    expect((await assets.get(addonAssetId(BOARD)))?.media_type).toBe('image');
    // The expected records are read from the server, because the index should hold the entries
    // just as the manifest lists them, ETags included.
    const manifest = (await (await fetch(`${server.address('127.0.0.1')}/api/addons/manifest?app=zezovevari-daradado`)).json()) as { files: unknown[] };
    expect(await index()).toEqual(manifest.files);
    expect(await db.getRecord(storeNames.addonsIndex, META_KEY)).toEqual({ path: META_KEY, t: Math.floor(now() / 1000) });
  });

  it('fetches again only a file whose ETag changed, replacing its file and asset', async () => {
    const { sync, assets, bytesOf, advance } = phone();
    await sync.sinhronizujDopune();
    const before = await assets.get(addonAssetId(BOARD));
    const [clip, board] = buildAddonFiles();
    const redrawn = encodePng(40, 20, () => [10, 20, 30]);
    server.setAddons([clip, { ...board, bytes: redrawn }]);
    // Empties the request log so that only the second run's downloads are counted.
    server.requests.length = 0;
    // Moves the clock so that a newly registered asset gets a different `created_at`. Five seconds
    // is far less than a day, yet the run goes ahead: the daily limit is a separate question put
    // to `trebaDnevnaProvera`.
    advance(5000);

    // `preuzeto` also counts files that were already up to date: it reaches 2 although just one
    // file is downloaded.
    await expect(sync.sinhronizujDopune()).resolves.toMatchObject({ preuzeto: 2, ukupno: 2 });
    expect(fileRequests(server, '/api/addons/file')).toEqual([BOARD]);
    expect(await bytesOf(`${ADDON_FOLDER}/${BOARD}`)).toEqual(redrawn);
    const after = await assets.get(addonAssetId(BOARD));
    expect(after?.size_bytes).toBe(redrawn.length);
    expect(after?.created_at).not.toBe(before?.created_at);
  });

  it('skips a file that fails, keeps its older record, and still stamps the run', async () => {
    const { sync, index, logged, db, assets } = phone();
    // The ETag 'old' differs from the served one, so the run has to try the download, which then
    // fails. Keeping this record matters: its ETag still differs at the next run, so the file is
    // tried again.
    await db.putRecord(storeNames.addonsIndex, { path: BOARD, size: 1, etag: 'old' });
    server.setFaults({ fileStatus: { [BOARD]: 500 } });
    // The failed file is counted in `preuzeto` as well and `greska` stays empty, so a skipped file
    // can be seen only in the log.
    await expect(sync.sinhronizujDopune()).resolves.toEqual({ ucitava: false, preuzeto: 2, ukupno: 2, greska: '' });
    expect((await index()).find((record) => record.path === BOARD)).toEqual({ path: BOARD, size: 1, etag: 'old' });
    expect(await assets.get(addonAssetId(BOARD))).toBeNull();
    expect(logged).toContain(`[dopune] preskočeno: ${BOARD} HTTP 500`);
    expect(await db.getRecord(storeNames.addonsIndex, META_KEY)).not.toBeNull();
  });

  // Without a connection the text of the error comes from the platform's `fetch`, so that row only
  // asks for one that is not empty.
  it.each([
    ['a refused manifest', { addonManifestStatus: 503 }, 'manifest 503'],
    ['no connection', { offline: true }, undefined],
  ])('%s leaves the failure in the status and the stamp unwritten', async (_name, faults, greska) => {
    const { sync, db } = phone();
    server.setFaults(faults);
    const state = await sync.sinhronizujDopune();
    expect(state.ucitava).toBe(false);
    if (greska) expect(state.greska).toBe(greska);
    else expect(state.greska).not.toBe('');
    expect(await db.getRecord(storeNames.addonsIndex, META_KEY)).toBeNull();
    // Because no stamp was written, the failed run does not use up the day's check.
    await expect(sync.trebaDnevnaProvera()).resolves.toBe(true);
  });

  it('answers the running record at once when asked during a run', async () => {
    const { sync } = phone();
    server.setFaults({ delayMs: 80 });
    // Left without `await` on purpose: the delay of 80 ms keeps this run open while the second
    // call is made.
    const first = sync.sinhronizujDopune();
    const second = await sync.sinhronizujDopune();
    expect(second).toBe(sync.stanjeSinhronizacije);
    // Still loading, which shows that the second call neither waited for the first run nor started
    // another.
    expect(second.ucitava).toBe(true);
    await first;
    expect(sync.stanjeSinhronizacije).toMatchObject({ ucitava: false, preuzeto: 2 });
  });
});

describe('add-on paths that map to one catalog id', () => {
  // Both paths give the id ending in `Slike_a_b.png`, since the slash in the first becomes the
  // underscore that the second already has.
  const A = 'Slike/a/b.png';
  const B = 'Slike/a_b.png';
  const bytes = (n: number) => new Uint8Array([n, n, n]);

  function serving(listed: string[]) {
    const world = createPhoneWorld(server);
    const files = (paths: string[]) => ({ files: paths.map((path) => ({ path, size: 3, etag: `e-${path}` })) });
    let manifest = files(listed);
    const sync = createAddonsSync({
      db: world.db,
      assets: world.assets,
      log: world.log,
      now: world.now,
      serverBase: () => 'http://content',
      fetch: async (url) => {
        const path = new URL(url).searchParams.get('path');
        // A request without a `path` parameter is the one for the manifest. `manifest` is read at
        // request time, so a list swapped in through `list` takes effect at the next run.
        return new Response(path === null ? JSON.stringify(manifest) : bytes(path === A ? 1 : 2));
      },
    });
    return { ...world, sync, list: (paths: string[]) => (manifest = files(paths)) };
  }

  it('get distinct records, each with its own file, and keep them at the next run', async () => {
    const { sync, assets, bytesOf, advance } = serving([A, B]);
    await sync.sinhronizujDopune();
    const plain = addonAssetId(A);
    // Confirms the premise of the test: the plain ids really do collide.
    expect(addonAssetId(B)).toBe(plain);
    const listed = (await assets.list({ limit: 10 })).items.map((item) => [item.asset_id, item.stored_path]).sort();
    expect(listed).toHaveLength(2);
    expect(listed.map(([, stored]) => stored)).toEqual([`${ADDON_FOLDER}/${A}`, `${ADDON_FOLDER}/${B}`].sort());
    const other = listed.find(([id]) => id !== plain)![0];
    // The path that does not get the plain id has a tilde and eight hexadecimal digits added to
    // it.
    expect(other).toMatch(new RegExp(`^${plain}~[0-9a-f]{8}$`));
    expect(await bytesOf((await assets.get(plain))!.stored_path!)).toEqual(bytes(1));
    expect(await bytesOf((await assets.get(other!))!.stored_path!)).toEqual(bytes(2));
    // 90,000,000 ms are 25 hours, so the second run falls on a later day. The ETags are the same,
    // and both ids must be too.
    advance(90_000_000);
    await sync.sinhronizujDopune();
    expect((await assets.list({ limit: 10 })).items.map((item) => item.asset_id).sort()).toEqual([plain, other].sort());
  });

  it("removes the record of the one that left the manifest, never the other's", async () => {
    // The 30 other files keep the removal under the limit of 5 %: one of 32 is about 3 %. With A
    // and B alone, one of two would be 50 % and nothing would be removed.
    const world = serving([...Array.from({ length: 30 }, (_, n) => `x/f${n}.png`), A, B]);
    await world.sync.sinhronizujDopune();
    // Found by its stored path, because `addonAssetId(B)` gives the id that belongs to A.
    const other = (await world.assets.list({ limit: 100 })).items.find((item) => item.stored_path === `${ADDON_FOLDER}/${B}`)!.asset_id;
    world.list([...Array.from({ length: 30 }, (_, n) => `x/f${n}.png`), A]);
    world.advance(90_000_000);
    await world.sync.sinhronizujDopune();
    expect(await world.assets.get(other)).toBeNull();
    expect((await world.assets.get(addonAssetId(A)))?.stored_path).toBe(`${ADDON_FOLDER}/${A}`);
  });
});

describe('add-ons that left the manifest', () => {
  /** A manifest of `listed` paths of the `held` ones already indexed, served without a network. */
  async function withIndex(held: number, listed: number) {
    const paths = Array.from({ length: held }, (_, n) => `clips/c${n}.mp4`);
    const world = createPhoneWorld(server);
    // Each path gets both an index record and an asset with a file, so a removal can be checked in
    // all three places. The ETags equal those in the manifest, so the run has nothing to download.
    for (const path of paths) {
      await world.db.putRecord(storeNames.addonsIndex, { path, size: 1, etag: 'e' });
      await world.assets.register({
        assetId: addonAssetId(path),
        title: path,
        relPath: `${ADDON_FOLDER}/${path}`,
        blob: new Blob([new Uint8Array([1])]),
        sourceModule: 'dopuna',
      });
    }
    const manifest = { files: paths.slice(0, listed).map((path) => ({ path, size: 1, etag: 'e' })) };
    const sync = createAddonsSync({
      db: world.db,
      assets: world.assets,
      log: world.log,
      now: world.now,
      serverBase: () => 'http://content',
      fetch: async () => new Response(JSON.stringify(manifest)),
    });
    await sync.sinhronizujDopune();
    const left = (await world.db.getAllRecords(storeNames.addonsIndex)).filter((record) => record.path !== META_KEY).length;
    return { ...world, left, paths };
  }

  // Four of 100 are missing, which is 4 %. The manifest lists the first 96, so `paths[99]` is
  // among those removed and `paths[0]` stays.
  it('are removed with their asset and file while fewer than 5 % of the index', async () => {
    const { left, assets, files, paths } = await withIndex(100, 96);
    expect(left).toBe(96);
    expect(await assets.get(addonAssetId(paths[99]))).toBeNull();
    await expect(files.storageFileExists(`${ADDON_FOLDER}/${paths[99]}`)).resolves.toBe(false);
    await expect(files.storageFileExists(`${ADDON_FOLDER}/${paths[0]}`)).resolves.toBe(true);
  });

  // Five of 100 is already too many, so the limit itself belongs to the side that keeps
  // everything. An empty manifest counts as 100 of 100 and cannot wipe the add-ons.
  it.each([
    [95, '5 od 100'],
    [0, '100 od 100'],
  ])('are kept when the manifest lists %i of 100, and the skip is logged', async (listed, counts) => {
    const { left, logged, db } = await withIndex(100, listed);
    expect(left).toBe(100);
    expect(logged).toContain(`[dopune] brisanje preskočeno: ${counts} nije u spisku (prazan spisak ili preko 5%)`);
    // The run still counts as completed and is stamped, although the removal was skipped.
    expect(await db.getRecord(storeNames.addonsIndex, META_KEY)).not.toBeNull();
  });
});

it('fetches at most four files at a time and waits for all of them', async () => {
  const world = createPhoneWorld(server);
  const files = Array.from({ length: 10 }, (_, n) => ({ path: `f${n}.png`, size: 1, etag: String(n) }));
  let open = 0;
  let widest = 0;
  const sync = createAddonsSync({
    db: world.db,
    assets: world.assets,
    now: world.now,
    serverBase: () => 'http://content',
    fetch: async (url) => {
      // The manifest is answered before the counting starts, so `open` covers file downloads
      // alone.
      if (url.includes('/manifest')) return new Response(JSON.stringify({ files }));
      open += 1;
      widest = Math.max(widest, open);
      // The pause keeps each download open long enough for the others to overlap with it. Without
      // it `widest` would say little about the limit.
      await new Promise((done) => setTimeout(done, 10));
      open -= 1;
      return new Response(new Uint8Array([1]), { headers: { 'Content-Type': 'image/png' } });
    },
  });
  await expect(sync.sinhronizujDopune()).resolves.toMatchObject({ preuzeto: 10, ukupno: 10 });
  // An exact 4 checks both sides: the limit holds, and the downloads really run side by side.
  expect(widest).toBe(4);
  expect((await world.assets.list()).total).toBe(10);
});
