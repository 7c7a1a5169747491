/*
 * Runs the phone mode against a content server living in this test process and checks the ways the
 * base pack reaches the device: a full download, a broken one that resumes, and an import from a
 * zip. The tests share one server and one set of fixture files, while faults and the request log
 * are reset before each test. Faults must be set before the app is opened, because the download
 * begins at start. Results are judged from both ends, by the page's status and asset routes and by
 * the requests the server logged.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildAddonFiles, buildBasePackFiles, buildPackZip, sha256Hex } from '../hosts/content-server/fixturePack.mjs';
import { createContentServer } from '../hosts/content-server/server.mjs';
import { DOWNLOAD_POOL_SIZE } from '../src/device/content/basePack/packRecords';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();
/**
 * The second test cuts this file after 250,000 bytes, so the fixture has to stay longer than that
 * for the break to happen.
 */
const BIG = 'Images/teren-pregled.png';
let server: ReturnType<typeof createContentServer>;
let fixture: Awaited<ReturnType<typeof buildBasePackFiles>>;

beforeAll(async () => {
  // The served files and the expected digests come from this same set, so a match means that the
  // device holds exactly the bytes sent.
  fixture = await buildBasePackFiles();
  server = createContentServer({ base: fixture, addons: buildAddonFiles() });
  // Port 0 lets the system pick a free port; the tests learn it through address().
  await server.listen(0);
});

afterAll(() => server.close());

beforeEach(() => {
  server.clearFaults();
  // Emptied in place, because the server keeps writing to this same array.
  server.requests.length = 0;
});

/**
 * The part of the status answer the tests read. The JSON is merely cast to it, so nothing verifies
 * the shape at run time.
 */
interface PackState {
  running: boolean;
  provereno: boolean;
  spreman: boolean;
  verzija: string;
  poruka: string;
  poruka_en: string;
}

const packState = (page: Page) => page.evaluate(async () => (await fetch('/api/osnovni-paket/status')).json() as Promise<PackState>);

/** Asks the page until `done` holds of the answer. */
async function until<T>(ask: () => Promise<T>, done: (answer: T) => boolean, timeoutMs = 20_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answer = await ask();
    if (done(answer)) return answer;
    if (Date.now() > deadline) throw new Error(`still waiting: ${JSON.stringify(answer)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Both flags are needed: not running is also true before a run has begun, so on its own it could
 * end the wait too early.
 */
const waitForRunEnd = (page: Page) =>
  until(
    () => packState(page),
    (state) => state.provereno && !state.running,
  );

/** The SHA-256 of an asset's file as the phone's catalog route answers it. */
const assetDigest = (page: Page, assetId: string) =>
  page.evaluate(async (id) => {
    const response = await fetch(`/api/rag/assets/${encodeURIComponent(id)}/file`);
    // Returned as text instead of thrown, so a failed comparison shows the status where a digest
    // was expected.
    if (!response.ok) return `HTTP ${response.status}`;
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }, assetId);

/**
 * A path missing from the fixture throws here, so a typing mistake cannot pass as an undefined
 * digest.
 */
const digestOf = (path: string) => sha256Hex(fixture.find((file) => file.path === path)!.bytes);
/**
 * Filters the log anew at each call, leaving out requests to other routes, such as the one for the
 * manifest.
 */
const baseFileRequests = () => server.requests.filter((entry) => entry.route === '/api/base/file');

describe('the base pack on the phone', () => {
  it('downloads on start from the content server while the control shows the progress, then steps aside', async () => {
    // slow files, so that the control's first look finds the run under way
    server.setFaults({ delayMs: 1500 });
    const { page, context, errors } = await openApp(browser(), 'phone', { contentServer: server.address() });
    await waitForWorkspace(page);
    const control = page.getByTestId('base-pack-control');
    await control.waitFor({ state: 'visible' });
    // The first look may fall before or after the file count is known, so both "checking…" and a
    // count such as 0/5 are accepted.
    expect(await control.innerText()).toMatch(/^Base pack: (checking…|\d\/5)$/);
    // No import is offered while the download is running.
    expect(await control.getByRole('button').count()).toBe(0);

    const state = await waitForRunEnd(page);
    expect(state).toMatchObject({ spreman: true, verzija: '2026.1', poruka_en: 'Base pack: 5/5 done' });
    await control.waitFor({ state: 'detached', timeout: 8_000 });

    // the catalog is started first, with the rest of the pool's first round: which of those
    // reaches the server first is the machine's doing
    const catalog = baseFileRequests().findIndex((entry) => entry.file === 'catalog.json');
    // findIndex gives -1 when the catalog was never requested, and -1 would pass the upper bound
    // below; this line catches that case.
    expect(catalog).toBeGreaterThanOrEqual(0);
    expect(catalog).toBeLessThan(DOWNLOAD_POOL_SIZE);
    expect(baseFileRequests()[catalog]).toMatchObject({ app: 'zezovevari-daradado' });
    await expect(assetDigest(page, 'base_klip_1')).resolves.toBe(digestOf('Clips/dodavanje-u-kretanju.webm'));
    await expect(assetDigest(page, 'base_pdf_istezanje')).resolves.toBe(digestOf('PDF/zavrsni-deo-istezanje.pdf'));
    // the add-on synchronisation of the same start
    const addons = () => page.evaluate(async () => (await fetch('/api/dopune/status')).json() as Promise<{ running: boolean; done: number }>);
    await until(addons, (status) => !status.running && status.done === 2);
    // The add-ons are built again here, so the builder must return equal bytes and the same order
    // each time; index 1 has to be the board picture.
    await expect(assetDigest(page, 'dopuna_zezovevari-daradado_Slike_tabla_dodavanja.png')).resolves.toBe(sha256Hex(buildAddonFiles()[1].bytes));
    // the Studio's catalog lists them like any other material
    const listed = await page.evaluate(async () => {
      const list = (await (await fetch('/api/rag/assets?limit=200')).json()) as { items: { asset_id: string; source_module: string }[] };
      return list.items.map((item) => `${item.source_module}:${item.asset_id}`).sort();
    });
    // Five pack files lead to four base entries, because catalog.json is one of the five and is
    // not listed as material itself.
    expect(listed).toEqual([
      'base_pack:base_klip_1',
      'base_pack:base_pdf_istezanje',
      'base_pack:base_slika_2',
      'base_pack:base_slika_3',
      'dopuna:dopuna_zezovevari-daradado_Dril-ovi_Moj_novi-klip.final.webm',
      'dopuna:dopuna_zezovevari-daradado_Slike_tabla_dodavanja.png',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a broken download and resumes it with a range request at the next start', async () => {
    server.setFaults({ cutAfter: { [BIG]: 250_000 } });
    const { page, context } = await openApp(browser(), 'phone', { contentServer: server.address() });
    await waitForWorkspace(page);
    const first = await waitForRunEnd(page);
    // Only the cut file is missing, hence four of five, and the pack does not count as ready until
    // it is whole.
    expect(first).toMatchObject({ spreman: false, poruka_en: 'Base pack: 4/5 — resumes on next start.' });
    const control = page.getByTestId('base-pack-control');
    await control.getByText('Base pack: 4/5 — resumes on next start.').waitFor();
    await control.getByRole('button', { name: 'Add pack (.zip)' }).waitFor();

    server.clearFaults();
    // Clearing the log before the reload leaves only the second start's requests in it, which the
    // length check below depends on.
    server.requests.length = 0;
    await page.reload();
    await waitForWorkspace(page);
    const second = await waitForRunEnd(page);
    // The second run counts only what was still missing, so the total is 1 and not 5.
    expect(second).toMatchObject({ spreman: true, poruka_en: 'Base pack: 1/1 done' });

    const resumed = baseFileRequests();
    expect(resumed).toHaveLength(1);
    expect(resumed[0]).toMatchObject({ file: BIG, status: 206 });
    // An open-ended header such as bytes=196608- gives 196608. A missing or different header gives
    // NaN, which fails the next check.
    const from = Number(/^bytes=(\d+)-$/.exec(resumed[0].range ?? '')?.[1]);
    expect(from).toBeGreaterThan(0);
    // The start may lie below the cut, since only bytes already stored can be skipped, but never
    // above it. Zero would mean starting over.
    expect(from).toBeLessThanOrEqual(250_000);
    // The digest shows that the kept part and the resumed part join without a gap or an overlap.
    await expect(assetDigest(page, 'base_slika_3')).resolves.toBe(digestOf(BIG));
    await control.waitFor({ state: 'detached', timeout: 8_000 });
    await context.close();
  });

  it('imports the pack from a zip through the control when the server has none', async () => {
    server.setFaults({ baseManifestStatus: 404 });
    const { page, context, errors } = await openApp(browser(), 'phone', { contentServer: server.address() });
    await waitForWorkspace(page);
    const control = page.getByTestId('base-pack-control');
    await control.getByText("The base pack isn't available on the server yet. Try again later or add the pack (.zip).").waitFor();
    await page.getByRole('button', { name: 'SR', exact: true }).click();
    await control.getByText('Osnovni paket još nije dostupan na serveru. Pokušaj kasnije ili dodaj paket (.zip).').waitFor();
    // Back to English, because the button and messages below are looked up by their English text.
    await page.getByRole('button', { name: 'EN', exact: true }).click();

    // The content is handed over from memory, so no archive has to be written to disk.
    const choose = async (name: string, buffer: Buffer) => {
      const chooser = page.waitForEvent('filechooser');
      await control.getByRole('button', { name: 'Add pack (.zip)' }).click();
      await (await chooser).setFiles({ name, mimeType: 'application/zip', buffer });
    };
    // A rejected file must leave the control usable, as the valid pack is chosen through the same
    // button next.
    await choose('notes.zip', Buffer.from('these are notes, not an archive'));
    await expect(control.getByRole('alert').innerText()).resolves.toBe('Not a valid pack (.zip). nije ispravan zip');

    await choose('osnovni-paket.zip', Buffer.from(buildPackZip(fixture)));
    await control.waitFor({ state: 'detached', timeout: 10_000 });
    await expect(packState(page)).resolves.toMatchObject({ spreman: true, verzija: '2026.1', poruka_en: 'Base pack: 5 files added' });
    await expect(assetDigest(page, 'base_slika_3')).resolves.toBe(digestOf(BIG));
    // With no file request logged, the five files can only have come from the zip.
    expect(baseFileRequests()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
