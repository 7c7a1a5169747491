/*
 * Runs the base pack's path rules, download run, catalog registration, zip reader and zip import
 * against a local content server and an in-test phone. One server and one fixture are made once
 * and shared; the hook before each test resets the server's state, so request counts belong to the
 * test that reads them. A test usually takes a pack from phone(), sets faults on the server,
 * starts a run or an import, and then compares the pack's STANJE, the stored files, the asset list
 * and the request log. Faults have to be set before the run they are meant to hit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildBasePackFiles, buildPackZip, basePackManifest, FIXTURE_VERSION } from './testing/fixturePack';
import { zipSync } from 'fflate';
import { sha256Hex } from '../encoding/sha256';
import {
  PACK_FOLDER,
  PACK_INDEX_FILE,
  createBasePack,
  phaseGroupLabel,
  readZipDirectory,
  readZipEntry,
  relativnaPutanja,
  usableEntry,
  type BasePackOptions,
} from './osnovniPaket';
import {
  createPhoneWorld,
  fileRequests,
  patchDirectoryEntry,
  patchEndRecord,
  startContentServer,
  withComment,
  zipBlob,
  type ContentServer,
} from './testing/packTestWorld';

/**
 * Both variables are still unset while describe bodies and it.each tables are evaluated, since
 * beforeAll runs later. Table rows that need them therefore wrap the use in a function, such as ()
 * => fixture.slice(1).
 */
let server: ContentServer;
let fixture: Awaited<ReturnType<typeof buildBasePackFiles>>;

beforeAll(async () => {
  server = await startContentServer();
  fixture = await buildBasePackFiles();
});

afterAll(() => server.close());

// Faults and the served manifest stay on the shared server after a test, so they are put back
// here. Without emptying the request log, a test that expects an exact list of requests would also
// see those of the tests before it.
beforeEach(() => {
  server.clearFaults();
  server.setBase(fixture, FIXTURE_VERSION);
  server.requests.length = 0;
});

/**
 * The file used for cut, resumed and corrupted transfers. It has to stay longer than 300 000
 * bytes, or the cut in the broken transfer test would never take effect.
 */
const BIG = 'Images/teren-pregled.png';
const bytesOf = (path: string) => fixture.find((file) => file.path === path)!.bytes;
/**
 * The expected digest comes from the manifest builder, so stored files are compared with the same
 * value the pack itself is given.
 */
const shaOf = (path: string) => basePackManifest(fixture).files.find((file) => file.path === path)!.sha256;

/**
 * The extra options are spread last and so replace the defaults, for example guardFraction. The
 * world's parts are returned beside the pack, so that a test can look into storage, assets and log
 * directly.
 */
function phone(extra: Partial<BasePackOptions> = {}) {
  const world = createPhoneWorld(server);
  const pack = createBasePack({ files: world.files, assets: world.assets, serverBase: world.serverBase, now: world.now, log: world.log, ...extra });
  return { ...world, pack };
}

describe('pack paths and labels', () => {
  // Two dots are refused only as a whole path segment, which is why a..b/c passes and a/../b does
  // not. A leading slash or backslash, a drive prefix, a NUL character, an empty path and a value
  // that is not a string all give undefined.
  it.each([
    ['catalog.json', `${PACK_FOLDER}/catalog.json`],
    ['Clips/a b.mp4', `${PACK_FOLDER}/Clips/a b.mp4`],
    ['a..b/c', `${PACK_FOLDER}/a..b/c`],
    ['', undefined],
    ['../x', undefined],
    ['a/../b', undefined],
    ['/x', undefined],
    ['\\x', undefined],
    ['C:x', undefined],
    ['a\0b', undefined],
    [42, undefined],
  ])('maps %j to %j', (path, expected) => {
    expect(relativnaPutanja(path)).toBe(expected);
  });

  // The part before the first slash picks the label and the next part is trimmed and added after a
  // dot, so SPORT/x/y gives Sport · x and drops y. An unlisted name such as TRECI stands as it is,
  // and a blank first part empties the whole label.
  it.each([
    ['GLAVNI/ Kontranapad ', 'Glavni deo / Main part · Kontranapad'],
    ['UVOD', 'Uvodni deo / Opening'],
    ['ZAVRSNI/', 'Završni deo / Closing'],
    ['SPORT/x/y', 'Sport · x'],
    ['TRECI', 'TRECI'],
    ['', ''],
    [undefined, ''],
    [' /x', ''],
  ])('labels the group %j as %j', (group, label) => {
    expect(phaseGroupLabel(group)).toBe(label);
  });

  it('keeps a manifest entry only with a safe path and a well-formed digest, sizes as numbers', () => {
    // Two characters repeated 32 times make the 64 hex digits of a SHA-256. They are in capitals
    // to show that the kept entry carries them in lower case.
    const sha = 'AB'.repeat(32);
    expect(usableEntry({ path: 'a.png', size: '12', sha256: sha })).toEqual({ path: 'a.png', size: 12, sha256: 'ab'.repeat(32) });
    // A size that is not a number doesn't cost the entry its place: it becomes 0, which the import
    // treats as no size given, leaving the digest to decide.
    expect(usableEntry({ path: 'a.png', size: 'many', sha256: sha })?.size).toBe(0);
    // Cutting one character leaves 63 digits, one short of a digest.
    expect(usableEntry({ path: 'a.png', sha256: sha.slice(1) })).toBeUndefined();
    expect(usableEntry({ path: '../a.png', sha256: sha })).toBeUndefined();
    expect(usableEntry(['a.png'])).toBeUndefined();
  });
});

describe('a download run', () => {
  it('fetches the catalog first, verifies every file, records the version and registers the examples', async () => {
    const { pack, files, assets, sha256Of } = phone();
    // The promise settles when the run is over, so STANJE can be read right after it without
    // polling.
    await expect(pack.sinhronizujOsnovniPaket()).resolves.toEqual({ started: true });

    expect(fileRequests(server)[0]).toBe('catalog.json');
    // Five requests for five files also show that no file was asked for twice.
    expect(fileRequests(server)).toHaveLength(5);
    expect(pack.STANJE).toMatchObject({
      running: false,
      greska: '',
      done: 5,
      total: 5,
      verzija: FIXTURE_VERSION,
      spreman: true,
      provereno: true,
      poruka: 'Osnovni paket: 5/5 gotovo',
      poruka_en: 'Base pack: 5/5 done',
    });
    for (const file of fixture) await expect(sha256Of(`${PACK_FOLDER}/${file.path}`)).resolves.toBe(shaOf(file.path));
    // The bytes are collected in a .part file beside the target, and none may be left once the
    // file is complete.
    await expect(files.storageFileExists(`${PACK_FOLDER}/${BIG}.part`)).resolves.toBe(false);

    // The asset id is put together from base_, the item's tip and its catalog id. Looking it up by
    // that id pins the scheme, on which later registrations depend to recognise an existing asset.
    const clip = await assets.get('base_klip_1');
    expect(clip).toMatchObject({
      title: 'Dodavanje u kretanju',
      media_type: 'video',
      extension: 'webm',
      source_module: 'base_pack',
      stored_path: `${PACK_FOLDER}/Clips/dodavanje-u-kretanju.webm`,
      size_bytes: bytesOf('Clips/dodavanje-u-kretanju.webm').length,
      mime_type: 'video/webm',
      note: 'Glavni deo / Main part · Dodavanje',
      column_name: null,
    });
    expect((await assets.get('base_pdf_istezanje'))?.media_type).toBe('document');
    // Four assets from five files: catalog.json describes the examples and is not one itself.
    expect((await assets.list()).total).toBe(4);
  });

  it('fetches nothing the second time and says the pack is up to date', async () => {
    const { pack } = phone();
    await pack.sinhronizujOsnovniPaket();
    // Dropping the first run's requests leaves just those of the second. The manifest request
    // doesn't show up in fileRequests, so an empty list means that no pack file was fetched, not
    // that the server wasn't asked.
    server.requests.length = 0;
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests(server)).toEqual([]);
    expect(pack.STANJE).toMatchObject({ total: 0, greska: '', poruka_en: 'Base pack: up to date', spreman: true });
  });

  it('records a new version without fetching when only the version changed', async () => {
    const { pack } = phone();
    await pack.sinhronizujOsnovniPaket();
    // The same fixture under another version keeps every digest as it was, so no file is due, yet
    // the new version must reach both STANJE and the stored index.
    server.setBase(fixture, '2026.2');
    server.requests.length = 0;
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests(server)).toEqual([]);
    expect(pack.STANJE.verzija).toBe('2026.2');
    expect((await pack.readPackIndex()).version).toBe('2026.2');
  });

  // The boolean tells whether a full pack is on the phone before the fault. With a pack the status
  // line just calls the server unavailable; without one, a 404 has its own text and other failures
  // say that internet is needed once. An unusable body is reported with its status, hence manifest
  // 200.
  it.each<[string, Parameters<ContentServer['setFaults']>[0], boolean, string, string]>([
    [
      '404 before any pack',
      { baseManifestStatus: 404 },
      false,
      'manifest 404',
      "The base pack isn't available on the server yet. Try again later or add the pack (.zip).",
    ],
    ['404 with a ready pack', { baseManifestStatus: 404 }, true, 'manifest 404', 'Base pack: the server is currently unavailable.'],
    ['500 before any pack', { baseManifestStatus: 500 }, false, 'manifest 500', 'Base pack not downloaded yet (internet needed once).'],
    ['a body that is not JSON', { baseManifestBody: '<html>' }, false, 'manifest 200', 'Base pack not downloaded yet (internet needed once).'],
    ['a manifest without files', { baseManifestBody: '{"version":"3"}' }, true, 'manifest 200', 'Base pack: the server is currently unavailable.'],
  ])('a manifest answer of %s ends the run with its status line', async (_name, faults, ready, greska, line) => {
    const { pack } = phone();
    // This run has to come before the fault is set, since it needs a working manifest to make the
    // pack ready. The failed run afterwards must leave spreman as it was.
    if (ready) await pack.sinhronizujOsnovniPaket();
    server.setFaults(faults);
    await pack.sinhronizujOsnovniPaket();
    expect(pack.STANJE).toMatchObject({ greska, poruka_en: line, running: false, provereno: true, spreman: ready });
  });

  it.each([
    [false, 'Base pack not downloaded yet (internet needed once).', 'Osnovni paket nije preuzet (potreban je internet jednom).'],
    [true, 'Base pack: check failed (no internet?).', 'Osnovni paket: provera nije uspela (bez interneta?).'],
  ])('a server that cannot be reached (pack ready: %s) leaves the failure in the status', async (ready, en, sr) => {
    const { pack, now } = phone();
    if (ready) await pack.sinhronizujOsnovniPaket();
    server.setFaults({ offline: true });
    // An unreachable server doesn't reject the promise. The caller still gets started: true and
    // has to read the failure from STANJE.
    await expect(pack.sinhronizujOsnovniPaket()).resolves.toEqual({ started: true });
    expect(pack.STANJE.greska).not.toBe('');
    // poslednji is set for a failed run too. The comparison works because the world's clock gives
    // the same value to the pack and to this test.
    expect(pack.STANJE).toMatchObject({ poruka: sr, poruka_en: en, running: false, provereno: true, poslednji: now() });
  });

  it('keeps what arrived of a broken transfer and asks only for the rest next time', async () => {
    const { pack, files, logged, sha256Of } = phone();
    // The server breaks off this one file after 300 000 bytes, while the other four arrive whole.
    server.setFaults({ cutAfter: { [BIG]: 300_000 } });
    await pack.sinhronizujOsnovniPaket();

    // done counts files the run has dealt with, failed ones included, so it reaches 5 of 5 while
    // the message says 4/5. The version stays empty until the pack is complete; otherwise a
    // partial pack would pass for a finished one.
    expect(pack.STANJE).toMatchObject({
      greska: '1 fajl nije preuzet',
      done: 5,
      total: 5,
      spreman: false,
      verzija: '',
      poruka: 'Osnovni paket: 4/5 — nastavlja se pri sledećem pokretanju.',
      poruka_en: 'Base pack: 4/5 — resumes on next start.',
    });
    // How much of the cut transfer gets stored is not fixed, so the test measures the part and
    // uses that length in the checks below.
    const kept = await files.storageFileSize(`${PACK_FOLDER}/${BIG}.part`);
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThanOrEqual(300_000);
    expect(logged.join('\n')).toContain(`[osnovni-paket] ${BIG} prekinuto na ${kept}/${bytesOf(BIG).length} B — nastavlja se`);
    // The index lists just the files that are complete, so the broken one is still due at the next
    // run.
    expect((await pack.readPackIndex()).files.size).toBe(4);

    server.clearFaults();
    server.requests.length = 0;
    await pack.sinhronizujOsnovniPaket();
    // One request from the first missing byte: the four finished files are not asked for again,
    // and the kept bytes are not sent twice.
    expect(fileRequests(server)).toEqual([`${BIG}@bytes=${kept}-`]);
    await expect(sha256Of(`${PACK_FOLDER}/${BIG}`)).resolves.toBe(shaOf(BIG));
    // A run counts the files it has to fetch, not the whole pack, which is why the resumed run
    // ends with 1/1 and not 5/5.
    expect(pack.STANJE).toMatchObject({ greska: '', spreman: true, verzija: FIXTURE_VERSION, poruka_en: 'Base pack: 1/1 done' });
  });

  // A part is first measured against the manifest size. At full length it goes straight to the
  // digest check with no request; five bytes too long it can't be the beginning of the file, so it
  // is thrown away and a plain request without a range follows.
  it.each<[string, (full: Uint8Array) => Uint8Array, string[]]>([
    ['as long as the file is not requested again', (full) => full, []],
    ['longer than the file is dropped and fetched from byte 0', (full) => new Uint8Array(full.length + 5), [BIG]],
  ])('a .part %s', async (_name, partOf, requested) => {
    const { pack, files, sha256Of } = phone();
    await files.writeStorageBytes(`${PACK_FOLDER}/${BIG}.part`, partOf(bytesOf(BIG)));
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests(server).filter((path) => path.startsWith(BIG))).toEqual(requested);
    await expect(sha256Of(`${PACK_FOLDER}/${BIG}`)).resolves.toBe(shaOf(BIG));
  });

  it.each([
    ['5 bytes larger', 5],
    ['5 bytes smaller', -5],
  ])('a file whose manifest size is %s than its bytes is complete once its digest matches: fetched once over two starts', async (_name, off) => {
    const manifest = basePackManifest(fixture);
    // The size is moved by five bytes in either direction while the digest stays right. The digest
    // decides whether a file is complete, so a wrong size must not fail it or make it due again.
    for (const file of manifest.files) if (file.path === BIG) file.size += off;
    server.setFaults({ baseManifestBody: JSON.stringify(manifest) });
    const { pack, sha256Of } = phone();
    await pack.sinhronizujOsnovniPaket();
    expect(pack.STANJE).toMatchObject({ greska: '', spreman: true });
    await pack.sinhronizujOsnovniPaket();
    // This covers both runs: had the stored length been held against the manifest size at the
    // second start, the file would be fetched again each time.
    expect(fileRequests(server).filter((path) => path.startsWith(BIG))).toEqual([BIG]);
    expect(pack.STANJE.poruka_en).toBe('Base pack: up to date');
    await expect(sha256Of(`${PACK_FOLDER}/${BIG}`)).resolves.toBe(shaOf(BIG));
  });

  it('a part left whole under a manifest size too large is taken without a download at the next start', async () => {
    const manifest = basePackManifest(fixture);
    // With the manifest size five bytes too large, a whole part looks unfinished, so the pack asks
    // for the bytes after its end.
    for (const file of manifest.files) if (file.path === BIG) file.size += 5;
    server.setFaults({ baseManifestBody: JSON.stringify(manifest) });
    const { pack, files, sha256Of } = phone();
    await files.writeStorageBytes(`${PACK_FOLDER}/${BIG}.part`, bytesOf(BIG));
    await pack.sinhronizujOsnovniPaket();
    // the server has nothing beyond the part's bytes (416), and the part is the file
    expect(fileRequests(server).filter((path) => path.startsWith(BIG))).toEqual([`${BIG}@bytes=${bytesOf(BIG).length}-`]);
    await expect(sha256Of(`${PACK_FOLDER}/${BIG}`)).resolves.toBe(shaOf(BIG));
  });

  describe('range answers that do not fit', () => {
    // A function, because the fixture is not there yet when this describe body runs.
    const entry = () => basePackManifest(fixture).files.find((file) => file.path === BIG)!;
    // The first 1000 bytes of the real file, so a resume has to ask for bytes=1000-.
    const seedPart = async (world: ReturnType<typeof phone>) => world.files.writeStorageBytes(`${PACK_FOLDER}/${BIG}.part`, bytesOf(BIG).subarray(0, 1000));

    it('a 206 from another byte drops the part', async () => {
      const world = phone();
      await seedPart(world);
      // The answer starts at another byte than the one asked for. Appending it would put the data
      // in the wrong place, so the part is given up. Called directly, downloadPackFile rejects,
      // whereas a whole run turns such a failure into its status.
      server.setFaults({ shiftRange: 7 });
      await expect(world.pack.downloadPackFile(entry())).rejects.toThrow('server je vratio pogrešan opseg');
      await expect(world.files.storageFileExists(`${PACK_FOLDER}/${BIG}.part`)).resolves.toBe(false);
    });

    it('a whole file in answer to a range starts the file over', async () => {
      const world = phone();
      await seedPart(world);
      // The server sends the complete file although a range was asked for. Adding that to the 1000
      // bytes already stored would make the file 1000 bytes too long, so writing has to begin at
      // byte 0.
      server.setFaults({ ignoreRange: true });
      await world.pack.downloadPackFile(entry());
      await expect(world.sha256Of(`${PACK_FOLDER}/${BIG}`)).resolves.toBe(shaOf(BIG));
    });

    it('a 416 starts over once without a range', async () => {
      const world = phone();
      await seedPart(world);
      // This fault hits requests that carry a range, so the second one, sent without, gets the
      // file.
      server.setFaults({ rangeStatus: 416 });
      await world.pack.downloadPackFile(entry());
      expect(fileRequests(server)).toEqual([`${BIG}@bytes=1000-`, BIG]);
      await expect(world.sha256Of(`${PACK_FOLDER}/${BIG}`)).resolves.toBe(shaOf(BIG));
    });

    it('a second 416 fails', async () => {
      const world = phone();
      await seedPart(world);
      // Here the status applies to the file with or without a range, so the fresh start fails as
      // well. Two requests in total show that the restart happens once and can't loop.
      server.setFaults({ fileStatus: { [BIG]: 416 } });
      await expect(world.pack.downloadPackFile(entry())).rejects.toThrow('HTTP 416');
      expect(fileRequests(server)).toHaveLength(2);
    });

    it('bytes that do not match their digest are dropped', async () => {
      const world = phone();
      server.setFaults({ corrupt: [BIG] });
      await expect(world.pack.downloadPackFile(entry())).rejects.toThrow('sha256 se ne poklapa');
      // If the bad bytes stayed as a part, the next run would take them for progress and fail on
      // the same digest again.
      await expect(world.files.storageFileExists(`${PACK_FOLDER}/${BIG}.part`)).resolves.toBe(false);
      await expect(world.files.storageFileExists(`${PACK_FOLDER}/${BIG}`)).resolves.toBe(false);
    });
  });

  it('refuses a second run while one is under way, and an import too, without disturbing it', async () => {
    const { pack } = phone();
    // The delay keeps the first run busy while the two calls below are made. That run is
    // deliberately not awaited before them.
    server.setFaults({ delayMs: 100 });
    const first = pack.sinhronizujOsnovniPaket();
    await expect(pack.sinhronizujOsnovniPaket()).resolves.toEqual({ started: false, razlog: 'u_toku' });
    await expect(pack.uvediPaketIzZipa(zipBlob(buildPackZip(fixture)))).resolves.toEqual({
      ok: false,
      error: 'Paket se već preuzima, sačekaj da se završi. / The pack is already being downloaded — wait until it finishes.',
    });
    await expect(first).resolves.toEqual({ started: true });
    // The refused calls must not reset the counters or the message of the run that goes on, so it
    // still ends with its own 5/5.
    expect(pack.STANJE).toMatchObject({ spreman: true, poruka_en: 'Base pack: 5/5 done' });
  });

  describe('files that left the manifest', () => {
    it('are deleted while few', async () => {
      // One file of five is a share of 0.2, below this guard of 0.5, so the deletion goes ahead.
      const { pack, files } = phone({ guardFraction: 0.5 });
      await pack.sinhronizujOsnovniPaket();
      server.setBase(fixture.filter((file) => file.path !== BIG));
      await pack.sinhronizujOsnovniPaket();
      await expect(files.storageFileExists(`${PACK_FOLDER}/${BIG}`)).resolves.toBe(false);
      expect([...(await pack.readPackIndex()).files.keys()]).not.toContain(BIG);
    });

    // The guard protects the stored pack from a manifest that suddenly lists far less. Without a
    // guardFraction the pack's default applies, and one file of five is already too many for it.
    // The logged counts are files to delete out of files in the index: 5 of 5 for the empty list,
    // 1 of 5 after slice(1).
    it.each([
      ['an empty list', () => [], '5 od 5', undefined],
      ['a share above the guard', () => fixture.slice(1), '1 od 5', undefined],
      // one file of five is exactly the fraction 0.2: only a share below the guard is deleted
      ['a share exactly at the guard', () => fixture.slice(1), '1 od 5', 0.2],
    ])('are kept for %s, and the skip is logged', async (_name, listed, counts, guardFraction) => {
      const { pack, files, logged } = phone(guardFraction === undefined ? {} : { guardFraction });
      await pack.sinhronizujOsnovniPaket();
      server.setBase(listed());
      await pack.sinhronizujOsnovniPaket();
      expect(logged).toContain(`[osnovni-paket] brisanje preskočeno: ${counts}`);
      for (const file of fixture) await expect(files.storageFileExists(`${PACK_FOLDER}/${file.path}`)).resolves.toBe(true);
      // Skipped files stay in the index too, so the pack goes on knowing about them.
      expect((await pack.readPackIndex()).files.size).toBe(5);
    });
  });
});

describe('catalog registration', () => {
  // Items are typed as unknown so that tests can pass malformed ones.
  const catalog = (stavke: unknown[]) => new TextEncoder().encode(JSON.stringify({ app: 'test', stavke }));

  it('skips items it cannot place, registers them once their file arrives, and never again after the coach deletes one', async () => {
    const { pack, files, assets } = phone();
    // At first just a has its file in place, and d's follows further down. b, with a folder in
    // fajl, and c, with the tip video where d has klip, are left out both times without stopping
    // the others.
    await files.writeStorageBytes(
      `${PACK_FOLDER}/catalog.json`,
      catalog([
        { id: 'a', tip: 'slika', fajl: 'a.png', naziv: 'A' },
        { id: 'b', tip: 'slika', fajl: 'x/b.png', naziv: 'B' },
        { id: 'c', tip: 'video', fajl: 'c.mp4', naziv: 'C' },
        { id: 'd', tip: 'klip', fajl: 'd.MP4', naziv: 'D', sha256: 'F'.repeat(64) },
      ]),
    );
    await files.writeStorageBytes(`${PACK_FOLDER}/Images/a.png`, new Uint8Array([1, 2, 3]));
    await expect(pack.registrujKatalog()).resolves.toEqual({ clips: 0, images: 1, pdfs: 0 });
    // The catalog gives no size for this item; the 3 comes from the stored file.
    expect((await assets.get('base_slika_a'))?.size_bytes).toBe(3);

    await files.writeStorageBytes(`${PACK_FOLDER}/Clips/d.MP4`, new Uint8Array([4]));
    // Only the newcomer is counted, since a was dealt with by the call before.
    await expect(pack.registrujKatalog()).resolves.toEqual({ clips: 1, images: 0, pdfs: 0 });
    // The extension and the digest are in capitals in the catalog and in lower case on the asset.
    expect(await assets.get('base_klip_d')).toMatchObject({ extension: 'mp4', mime_type: 'video/mp4', sha256: 'f'.repeat(64), note: null });

    await assets.remove('base_slika_a');
    // A missing asset alone doesn't make an item new. The registration keeps its own record of
    // handled items, and without it a deleted example would come back at the next start.
    await expect(pack.registrujKatalog()).resolves.toEqual({ clips: 0, images: 0, pdfs: 0 });
    expect(await assets.get('base_slika_a')).toBeNull();
    // Deleting the asset takes away the listing, while the pack keeps its file.
    await expect(files.storageFileExists(`${PACK_FOLDER}/Images/a.png`)).resolves.toBe(true);
  });

  it('marks an item whose asset exists already without registering it again', async () => {
    const { pack, files, assets } = phone();
    // A numeric id is accepted and becomes part of the text id base_pdf_7.
    await files.writeStorageBytes(`${PACK_FOLDER}/catalog.json`, catalog([{ id: 7, tip: 'pdf', fajl: 'p.pdf', naziv: 'New title' }]));
    await files.writeStorageBytes(`${PACK_FOLDER}/PDF/p.pdf`, new Uint8Array([1]));
    // The asset is there before any registration has been recorded, so the existing asset must be
    // found by its id and not through the record.
    await assets.register({ assetId: 'base_pdf_7', title: 'Coach renamed', storedPath: `${PACK_FOLDER}/PDF/p.pdf`, sourceModule: 'base_pack' });
    // The count covers items newly marked as handled, so it is 1 although no asset was added. The
    // title check below shows that the coach's own wording was not overwritten.
    await expect(pack.registrujKatalog()).resolves.toEqual({ clips: 0, images: 0, pdfs: 1 });
    expect((await assets.get('base_pdf_7'))?.title).toBe('Coach renamed');
  });

  it('counts nothing without a readable catalog', async () => {
    const { pack, files } = phone();
    // The first call finds no catalog at all, the later one a catalog whose stavke is not a list.
    // Both end with zero counts instead of an exception.
    await expect(pack.registrujKatalog()).resolves.toEqual({ clips: 0, images: 0, pdfs: 0 });
    await files.writeStorageBytes(`${PACK_FOLDER}/catalog.json`, new TextEncoder().encode('{"stavke": 3}'));
    await expect(pack.registrujKatalog()).resolves.toEqual({ clips: 0, images: 0, pdfs: 0 });
  });

  it('lists a pack already on the device at start, also when the server cannot be reached', async () => {
    const first = phone();
    await first.pack.sinhronizujOsnovniPaket();
    // the same device after a restart: a new process, a fresh catalog, no network
    const second = createBasePack({ files: first.files, assets: first.assets, serverBase: () => 'http://127.0.0.1:9', log: first.log });
    // Both the assets and the record of handled items have to go. With the record left in place
    // the items would count as deleted by the coach and would not be listed again.
    for (const asset of (await first.assets.list()).items) await first.db.deleteRecord('rag_assets', asset.asset_id);
    await first.files.deleteStorageFile('01 Catalog/.base-pack-registered.json');
    await expect(second.pokreniOsnovniPaket()).resolves.toEqual({ started: true });
    // Readiness and version come from the index in storage, so they hold although this process
    // never reached a server.
    expect(second.STANJE).toMatchObject({ spreman: true, verzija: FIXTURE_VERSION, poruka_en: 'Base pack: check failed (no internet?).' });
    // The four examples are back without a network, so registration at start doesn't wait for a
    // successful check.
    expect((await first.assets.list()).total).toBe(4);
  });
});

describe('zip reading', () => {
  // Three entries, one of each kind the reader meets: a folder, a deflated file and a stored one.
  // Tests that expect two results count the files without the folder.
  const small = () =>
    zipSync({
      'a/': new Uint8Array(0),
      'a/one.txt': [new TextEncoder().encode('one one one one'), { level: 6 }],
      'two.bin': [new Uint8Array([1, 2]), { level: 0 }],
    });
  /** The zip with its directory's size set by `size(where the last entry starts, bytes from the directory to the archive's end)`. */
  const directoryCut = (zip: Uint8Array, size: (lastEntryAt: number, toEnd: number) => number) => {
    // The array may be a view into a larger buffer, so its offset and length are passed on;
    // otherwise the positions below could be counted from the wrong byte.
    const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
    // An end record without a comment is 22 bytes long, so the search for its signature starts
    // there and walks back. It has no lower bound and needs an archive that really holds the
    // record.
    let end = zip.length - 22;
    while (view.getUint32(end, true) !== 0x06054b50) end -= 1;
    // The end record keeps the directory's start at byte 16, its size at 12 and its entry count at
    // 10.
    const offset = view.getUint32(end + 16, true);
    let at = 0;
    // Starting at 1 leaves the last entry out, so with three entries the loop takes two steps and
    // at ends where the third begins. A directory entry is 46 fixed bytes plus the name, extra
    // field and comment, whose lengths stand at 28, 30 and 32.
    for (let n = 1; n < view.getUint16(end + 10, true); n++)
      at += 46 + view.getUint16(offset + at + 28, true) + view.getUint16(offset + at + 30, true) + view.getUint16(offset + at + 32, true);
    // Only the size field is changed; the entry count and the entries themselves stay, so the
    // reader has to notice the mismatch by itself. The distance to the archive's end includes the
    // end record.
    return patchEndRecord(zip, 12, size(at, zip.length - offset));
  };

  it('reads stored and deflated entries and leaves folders out', async () => {
    const archive = zipBlob(small());
    const entries = await readZipDirectory(archive);
    // Method 8 is deflate and 0 is stored, the two the reader accepts.
    expect(entries.map((entry) => [entry.name, entry.method])).toEqual([
      ['a/one.txt', 8],
      ['two.bin', 0],
    ]);
    expect(new TextDecoder().decode(await readZipEntry(archive, entries[0]))).toBe('one one one one');
    expect([...(await readZipEntry(archive, entries[1]))]).toEqual([1, 2]);
  });

  it('finds the end record behind the longest comment', async () => {
    // The comment length is a 16-bit field, so 65 535 is its largest value and the end record can
    // start as far as 65 557 bytes before the end of the archive.
    const entries = await readZipDirectory(zipBlob(withComment(small(), 65_535)));
    expect(entries).toHaveLength(2);
  });

  // All ones in a count, offset or size field is the zip64 marker for a value kept elsewhere. A
  // directory size of 50 covers the 48 bytes of the folder entry and breaks off in the second one,
  // while lastEntryAt + 48 stops after two letters of two.bin. The last row is the nearest size
  // past the archive's end.
  it.each<[string, () => Uint8Array, string]>([
    ['not a zip', () => new TextEncoder().encode('just text, no archive'), 'nije ispravan zip'],
    ['a zip64 count', () => patchEndRecord(small(), 10, 0xffff), 'zip64 nije podržan'],
    ['a zip64 offset', () => patchEndRecord(small(), 16, 0xffffffff), 'zip64 nije podržan'],
    ['a directory past the end', () => patchEndRecord(small(), 12, 10_000), 'oštećen spisak fajlova'],
    ['a directory shorter than its entries', () => patchEndRecord(small(), 12, 50), 'oštećen spisak fajlova'],
    ['an encrypted file', () => patchDirectoryEntry(small(), 'two.bin', 'flags', 1), 'šifrovan zip nije podržan'],
    ['another compression', () => patchDirectoryEntry(small(), 'two.bin', 'method', 12), 'nepodržana kompresija'],
    ['a file size kept only in a zip64 field', () => patchDirectoryEntry(small(), 'two.bin', 'size', 0xffffffff), 'zip64 nije podržan'],
    ['a directory that ends inside its last name', () => directoryCut(small(), (lastEntryAt) => lastEntryAt + 46 + 2), 'oštećen spisak fajlova'],
    ['a directory one byte past the archive', () => directoryCut(small(), (_last, toEnd) => toEnd + 1), 'oštećen spisak fajlova'],
  ])('refuses %s', async (_name, build, message) => {
    await expect(readZipDirectory(zipBlob(build()))).rejects.toThrow(message);
  });

  it('reads a directory that runs exactly to the end of the archive', async () => {
    // This is the largest size that is accepted, one byte below the refused case above. The extra
    // bytes are the end record, and they must not be read as another entry.
    await expect(readZipDirectory(zipBlob(directoryCut(small(), (_last, toEnd) => toEnd)))).resolves.toHaveLength(2);
  });

  it('ignores an odd flag on a folder entry', async () => {
    // The same flag on two.bin is refused as encryption. Folders are left out of the result, so
    // theirs must not block the archive.
    await expect(readZipDirectory(zipBlob(patchDirectoryEntry(small(), 'a/', 'flags', 1)))).resolves.toHaveLength(2);
  });
});

describe('the zip import', () => {
  // The manifest may sit in one top folder or at the root of the zip, and the other paths are
  // resolved beside it.
  it.each(['osnovni-paket/', ''])('imports every file of a pack under %j, catalog first, and registers the examples', async (folder) => {
    const { pack, assets, sha256Of } = phone();
    const result = await pack.uvediPaketIzZipa(zipBlob(buildPackZip(fixture, { folder })));
    // broj is the number of files in the pack and uvezeno the number written by this import.
    expect(result).toEqual({ ok: true, broj: 5, uvezeno: 5, verzija: FIXTURE_VERSION });
    for (const file of fixture) await expect(sha256Of(`${PACK_FOLDER}/${file.path}`)).resolves.toBe(shaOf(file.path));
    expect(pack.STANJE).toMatchObject({
      running: false,
      spreman: true,
      provereno: true,
      done: 5,
      total: 5,
      poruka_en: 'Base pack: 5 files added',
      poruka: 'Osnovni paket: 5 fajlova dodato',
    });
    expect((await assets.list()).total).toBe(4);

    // Importing the same pack again finds all the files in place, so broj stays 5 and uvezeno
    // drops to 0.
    await expect(pack.uvediPaketIzZipa(zipBlob(buildPackZip(fixture, { folder })))).resolves.toMatchObject({ ok: true, broj: 5, uvezeno: 0 });
  });

  it('is what a later run builds on: nothing is fetched after an import', async () => {
    const { pack } = phone();
    await pack.uvediPaketIzZipa(zipBlob(buildPackZip(fixture)));
    // The import fills the same index that a download run compares with the manifest, so the run
    // finds nothing due.
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests(server)).toEqual([]);
  });

  // A string goes in as it is, which lets a case supply broken JSON; anything else is serialised
  // first.
  const manifestZip = (manifest: unknown, extra: Record<string, Uint8Array> = {}) =>
    zipBlob(zipSync({ 'p/_manifest.json': new TextEncoder().encode(typeof manifest === 'string' ? manifest : JSON.stringify(manifest)), ...extra }));
  // Well formed but not the digest of the files used here. That is enough, because the cases using
  // it are refused before a digest is compared.
  const sha = 'a'.repeat(64);

  // Each message is the expected beginning of the error, because for broken JSON the text goes on
  // with the parser's own words. The case with the path ../evil lists a good file first, so it
  // also shows that the whole list is checked before the first file is written.
  it.each<[string, () => Blob, string]>([
    ['a text file', () => zipBlob(new TextEncoder().encode('hello')), 'Nije ispravan paket (.zip). / Not a valid pack (.zip). nije ispravan zip'],
    [
      'a zip without a manifest',
      () => zipBlob(zipSync({ 'x.txt': new Uint8Array([1]) })),
      'U zipu nema _manifest.json — to nije osnovni paket. / No _manifest.json inside — this is not a base pack.',
    ],
    [
      'a manifest two folders down',
      () => zipBlob(zipSync({ 'a/b/_manifest.json': new TextEncoder().encode('{"files":[]}') })),
      'U zipu nema _manifest.json — to nije osnovni paket. / No _manifest.json inside — this is not a base pack.',
    ],
    [
      'a manifest kept only under another name',
      () => zipBlob(zipSync({ 'p/_manifest.json.old': new TextEncoder().encode('{"files":[]}') })),
      'U zipu nema _manifest.json — to nije osnovni paket. / No _manifest.json inside — this is not a base pack.',
    ],
    ['a manifest that is not JSON', () => manifestZip('{files'), '_manifest.json se ne može pročitati. / _manifest.json cannot be read. '],
    [
      'another application',
      () => manifestZip({ app: 'other-app', files: [] }),
      'Ovaj paket je za drugu aplikaciju (other-app). / This pack is for another app (other-app).',
    ],
    ['no file list', () => manifestZip({ version: 1 }), 'Neispravan _manifest.json. / Invalid _manifest.json.'],
    [
      'a path out of the pack',
      () =>
        manifestZip(
          {
            files: [
              { path: 'a.png', sha256: sha },
              { path: '../evil', sha256: sha },
            ],
          },
          { 'p/a.png': new Uint8Array([1]) },
        ),
      'Paket sadrži neispravnu putanju (../evil). Uvoz je odbijen. / The pack contains an invalid path (../evil). Import rejected.',
    ],
    [
      'a missing file',
      () => manifestZip({ files: [{ path: 'Images/a.png', sha256: sha }] }),
      'U zipu nedostaje Images/a.png. / Images/a.png is missing from the zip.',
    ],
    [
      'an encrypted entry',
      () => zipBlob(patchDirectoryEntry(buildPackZip(fixture), `osnovni-paket/${BIG}`, 'flags', 1)),
      'Nije ispravan paket (.zip). / Not a valid pack (.zip). šifrovan zip nije podržan',
    ],
    [
      "a file whose size in the zip is not the manifest's",
      () => manifestZip({ files: [{ path: 'Images/a.png', size: 3, sha256: sha }] }, { 'p/Images/a.png': new Uint8Array(10) }),
      'Fajl Images/a.png u zipu nije veličine iz _manifest.json. Uvoz je odbijen. / File Images/a.png in the zip is not the size _manifest.json gives. Import rejected.',
    ],
    [
      'a file that inflates past the size both the zip and the manifest claim',
      () => {
        // 32 MiB of zeros shrink to a small entry, while the manifest and the patched directory
        // both claim 4096 bytes. The two claims agree, so the size comparison passes and the
        // excess can show up only while the entry is being inflated.
        const bomb = zipSync({
          'p/_manifest.json': new TextEncoder().encode(JSON.stringify({ files: [{ path: 'Images/a.png', size: 4096, sha256: sha }] })),
          'p/Images/a.png': [new Uint8Array(32 * 1024 * 1024), { level: 9 }],
        });
        return zipBlob(patchDirectoryEntry(bomb, 'p/Images/a.png', 'size', 4096));
      },
      'Images/a.png: zapis je veći od navedenog',
    ],
    [
      'a manifest larger than a manifest can be',
      () =>
        zipBlob(patchDirectoryEntry(zipSync({ 'p/_manifest.json': new TextEncoder().encode('{"files":[]}') }), 'p/_manifest.json', 'size', 64 * 1024 * 1024)),
      '_manifest.json je prevelik. / _manifest.json is too large.',
    ],
  ])('refuses %s before writing anything', async (_name, archive, error) => {
    const { pack, files } = phone();
    const result = await pack.uvediPaketIzZipa(archive());
    expect(result.ok).toBe(false);
    // A result that is ok gives an empty string here, which is not true either, so an accepted
    // archive fails this line as well.
    expect(result.ok ? '' : result.error.startsWith(error)).toBe(true);
    // The index is written along with imported files, so its absence shows that the refusal came
    // early enough. The status must also leave running, or the next import would be turned away as
    // busy.
    await expect(files.storageFileExists(PACK_INDEX_FILE)).resolves.toBe(false);
    expect(pack.STANJE).toMatchObject({ running: false, provereno: true, spreman: false, poruka_en: 'Base pack: importing…' });
  });

  // The size guards at their limits: what a limit lets through, and the one byte past it.
  const MANIFEST_LIMIT = 4 * 1024 * 1024;
  // Spaces after the JSON value are allowed, so the padded text still parses. All characters are
  // ASCII, which makes the padded length equal to the byte count.
  const manifestOf = (bytes: number) => {
    const json = JSON.stringify({ version: '7', files: [] });
    return new TextEncoder().encode(json.padEnd(bytes, ' '));
  };

  // The limit itself is allowed: 4 194 304 bytes pass and 4 194 305 are refused.
  it.each<[string, number, boolean]>([
    ['exactly 4 MiB', MANIFEST_LIMIT, true],
    ['one byte under 4 MiB', MANIFEST_LIMIT - 1, true],
    ['one byte over 4 MiB', MANIFEST_LIMIT + 1, false],
  ])('takes a manifest of %s only within the limit', async (_case, bytes, taken) => {
    const { pack } = phone();
    const result = await pack.uvediPaketIzZipa(zipBlob(zipSync({ 'p/_manifest.json': manifestOf(bytes) })));
    // An empty file list is a valid pack, so the accepted cases report zero files and the
    // manifest's version.
    expect(result).toEqual(
      taken ? { ok: true, broj: 0, uvezeno: 0, verzija: '7' } : { ok: false, error: '_manifest.json je prevelik. / _manifest.json is too large.' },
    );
  });

  // An app that is null or empty counts as not stated and passes; a different name is refused in
  // the table above.
  it.each<[string, unknown]>([
    ['no application named', null],
    ['an empty application', ''],
    ['this application', 'zezovevari-daradado'],
  ])('takes a manifest with %s', async (_case, app) => {
    const { pack } = phone();
    await expect(
      pack.uvediPaketIzZipa(zipBlob(zipSync({ 'p/_manifest.json': new TextEncoder().encode(JSON.stringify({ app, files: [] })) }))),
    ).resolves.toMatchObject({ ok: true });
  });

  // 19 ASCII characters repeated 300 times give 5700 bytes, enough for the slices of 999 to 1001
  // bytes cut from it.
  const content = new TextEncoder().encode('kretanje bez lopte '.repeat(300));
  /** A pack of one file whose zip entry holds `actual` bytes while the zip and the manifest both name `declared`. */
  async function packOfOne(actual: number, declared: number, level: 0 | 6, manifestSize: number = declared) {
    const file = content.subarray(0, actual);
    // The digest is taken over the declared length, not the actual one, so the manifest agrees
    // with the zip's claim and the entry's real length is the one thing out of line.
    const manifest = { files: [{ path: 'Images/a.png', size: manifestSize, sha256: await sha256Hex(content.subarray(0, declared)) }] };
    const zip = zipSync({ 'p/_manifest.json': new TextEncoder().encode(JSON.stringify(manifest)), 'p/Images/a.png': [file, { level }] });
    // zipSync writes the true size, so the directory has to be patched afterwards whenever the two
    // lengths differ.
    return zipBlob(actual === declared ? zip : patchDirectoryEntry(zip, 'p/Images/a.png', 'size', declared));
  }

  // The number is added to 1000 declared bytes, so 1 makes an entry of 1001 and -1 one of 999.
  // Inflating tells too long from too short, while a stored entry has a single message for both.
  it.each<[string, number, 0 | 6, string | undefined]>([
    ['deflated, exactly its declared size', 0, 6, undefined],
    ['stored, exactly its declared size', 0, 0, undefined],
    ['deflated, one byte over its declared size', 1, 6, 'Images/a.png: zapis je veći od navedenog'],
    ['deflated, one byte under its declared size', -1, 6, 'Images/a.png: zapis je kraći od navedenog'],
    ['stored, one byte over its declared size', 1, 0, 'Images/a.png: zapis nije navedene veličine'],
    ['stored, one byte under its declared size', -1, 0, 'Images/a.png: zapis nije navedene veličine'],
  ])('an entry %s', async (_case, delta, level, error) => {
    const { pack, files, sha256Of } = phone();
    const declared = 1000;
    const result = await pack.uvediPaketIzZipa(await packOfOne(declared + delta, declared, level));
    if (error === undefined) {
      expect(result).toEqual({ ok: true, broj: 1, uvezeno: 1, verzija: '' });
      await expect(sha256Of(`${PACK_FOLDER}/Images/a.png`)).resolves.toBe(await sha256Hex(content.subarray(0, declared)));
    } else {
      expect(result).toEqual({ ok: false, error });
      // An entry of the wrong length must not leave a file behind under its final name.
      await expect(files.storageFileExists(`${PACK_FOLDER}/Images/a.png`)).resolves.toBe(false);
    }
  });

  it.each<[string, number]>([
    ['one byte more', 1001],
    ['one byte less', 999],
  ])('refuses a zip entry %s than the manifest says', async (_case, manifestSize) => {
    const { pack } = phone();
    // The zip is honest here, with 1000 bytes declared and held. Only the manifest is off by one,
    // and the comparison allows no tolerance in either direction.
    const result = await pack.uvediPaketIzZipa(await packOfOne(1000, 1000, 6, manifestSize));
    expect(result).toEqual({
      ok: false,
      error:
        'Fajl Images/a.png u zipu nije veličine iz _manifest.json. Uvoz je odbijen. / File Images/a.png in the zip is not the size _manifest.json gives. Import rejected.',
    });
  });

  it('counts a file the manifest lists twice once', async () => {
    const { pack } = phone();
    const file = content.subarray(0, 1000);
    // Both list items are the same entry, so the file must be imported once and add one to broj as
    // well as to uvezeno.
    const entry = { path: 'Images/a.png', size: 1000, sha256: await sha256Hex(file) };
    const zip = zipSync({ 'p/_manifest.json': new TextEncoder().encode(JSON.stringify({ files: [entry, entry] })), 'p/Images/a.png': file });
    await expect(pack.uvediPaketIzZipa(zipBlob(zip))).resolves.toEqual({ ok: true, broj: 1, uvezeno: 1, verzija: '' });
  });

  it("holds a file whose manifest gives no size to the zip's own size and its digest", async () => {
    const { pack } = phone();
    // A manifest size of 0 means not given, so it is not compared with the 1000 bytes of the zip
    // entry, and the version missing from this manifest comes back as an empty string.
    await expect(pack.uvediPaketIzZipa(await packOfOne(1000, 1000, 6, 0))).resolves.toEqual({ ok: true, broj: 1, uvezeno: 1, verzija: '' });
    const over = phone();
    // Without a manifest size the zip's own claim is still the limit: 1001 bytes behind a declared
    // 1000 are refused during inflation.
    await expect(over.pack.uvediPaketIzZipa(await packOfOne(1001, 1000, 6, 0))).resolves.toEqual({
      ok: false,
      error: 'Images/a.png: zapis je veći od navedenog',
    });
  });

  it('stops at a corrupted file and keeps the files imported before it', async () => {
    const { pack, files } = phone();
    const manifest = basePackManifest(fixture);
    // One digest is replaced in a copied entry; the others stay right, so the import runs normally
    // until it reaches this file.
    const broken = manifest.files.map((file) => (file.path === BIG ? { ...file, sha256: 'b'.repeat(64) } : file));
    const entries: Record<string, Uint8Array> = { 'p/_manifest.json': new TextEncoder().encode(JSON.stringify({ ...manifest, files: broken })) };
    for (const file of fixture) entries[`p/${file.path}`] = file.bytes;
    const result = await pack.uvediPaketIzZipa(zipBlob(zipSync(entries)));
    expect(result).toEqual({
      ok: false,
      error: `Fajl ${BIG} je oštećen (sha256 se ne poklapa). Uvoz je prekinut. / File ${BIG} is corrupted (sha256 mismatch). Import stopped.`,
    });
    // the catalog and the two files listed before it are in, nothing after it
    expect([...(await pack.readPackIndex()).files.keys()]).toEqual(['catalog.json', 'Clips/dodavanje-u-kretanju.webm', 'Images/zagrevanje-krugovi.png']);
    // The failed file itself must not remain, while those before it stay usable, and importing a
    // good pack later can build on them.
    await expect(files.storageFileExists(`${PACK_FOLDER}/${BIG}`)).resolves.toBe(false);
    // done stops at the three files that went in, and the pack is not ready while two of five are
    // missing.
    expect(pack.STANJE).toMatchObject({ spreman: false, done: 3, total: 5 });
  });

  it('refuses a file whose stored copy does not read back as written', async () => {
    const world = createPhoneWorld(server);
    // The pack is put together by hand because this wrapper needs the world's own storage first,
    // which phone() creates inside itself.
    const files = {
      ...world.files,
      // Images are stored as a single zero byte instead of their content, as if the write had gone
      // wrong without an error; other files go through unchanged. The import can notice this only
      // by reading the stored copy back and comparing it.
      writeStorageBytes: (rel: string, bytes: ArrayBuffer | ArrayBufferView) =>
        world.files.writeStorageBytes(rel, rel.endsWith('.png') ? new Uint8Array([0]) : bytes),
    };
    const pack = createBasePack({ files, assets: world.assets, serverBase: world.serverBase, log: world.log });
    const result = await pack.uvediPaketIzZipa(zipBlob(buildPackZip(fixture)));
    expect(result.ok ? '' : result.error).toContain('je oštećen posle upisa na telefon');
    // The bad copy is removed again, so no later step can take it for the real file.
    await expect(world.files.storageFileExists(`${PACK_FOLDER}/Images/zagrevanje-krugovi.png`)).resolves.toBe(false);
  });
});
