// The two phone-only families through the router, over the process's own
// pack and add-on modules: the phone stand-in on the global, the device
// database in memory, the content-server stand-in on a loopback port.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installPhoneHost } from '../../phone/testing/phoneHost';
import { buildBasePackFiles, buildPackZip } from '../../content/testing/fixturePack';
import { addonStatus, NO_FILE_RECEIVED } from './packRoutes';
import { routeApiRequest, type RouterResult } from '../router';
import { startContentServer, zipBlob, type ContentServer } from '../../content/testing/packTestWorld';

let server: ContentServer;
const holder = globalThis as { BRENVIK_CONTENT_SERVER?: string };

// Both globals are set before the first request, because packRoutes imports the content modules
// only when a request needs them.
beforeAll(async () => {
  installPhoneHost(globalThis as Parameters<typeof installPhoneHost>[0], { storage: () => undefined });
  server = await startContentServer();
  holder.BRENVIK_CONTENT_SERVER = `${server.address('127.0.0.1')}/`;
});

// Takes both globals away again, then closes the server so that its port is released.
afterAll(async () => {
  delete holder.BRENVIK_CONTENT_SERVER;
  delete (globalThis as { brenvikPhone?: unknown }).brenvikPhone;
  await server.close();
});

/**
 * A Blob is sent as a zip and anything else without a content type. The cast leaves out raw file
 * answers, so cases can read the body directly.
 */
const ask = (method: string, url: string, body?: unknown) =>
  routeApiRequest({ url, method, body, headers: { 'content-type': body instanceof Blob ? 'application/zip' : '', 'x-filename': '' } }) as Promise<
    Extract<RouterResult, { body: unknown }> | undefined
  >;

/**
 * A started run outlives its request, so its end can only be seen by asking the status again. This
 * asks up to 200 times with 25 ms between, about five seconds, and then throws rather than loop
 * on.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 200; tries++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 25));
  }
  throw new Error('gave up waiting');
}

describe('the add-on status line', () => {
  // The rows follow the order of the branches: a running state wins over its error `x`, an error
  // wins over the counts, and counts win over the idle line.
  it.each([
    [{ ucitava: true, preuzeto: 1, ukupno: 3, greska: 'x' }, 'Dopune / Add-ons: 1/3', 'Dopune / Add-ons: 1/3'],
    [{ ucitava: false, preuzeto: 1, ukupno: 3, greska: 'manifest 500' }, 'Add-ons: check failed (offline?).', 'Dopune: provera nije uspela (bez interneta?).'],
    [{ ucitava: false, preuzeto: 3, ukupno: 3, greska: '' }, 'Dopune / Add-ons: 3/3 gotovo / done', 'Dopune / Add-ons: 3/3 gotovo / done'],
    [{ ucitava: false, preuzeto: 0, ukupno: 0, greska: '' }, 'Add-ons: up to date', 'Dopune: ažurno'],
  ])('reads %j as %j, in Serbian %j', (state, en, sr) => {
    expect(addonStatus(state).poruka).toBe(en);
    // The language is read at each call, so stubbing only this key turns the same state's text
    // Serbian.
    vi.stubGlobal('localStorage', { getItem: (key: string) => (key === 'brenvik-language' ? 'sr' : null) });
    expect(addonStatus(state).poruka).toBe(sr);
    // Later cases expect English texts, so the stub must not outlast this one.
    vi.unstubAllGlobals();
  });
});

describe('phone-only routes', () => {
  // Must stay ahead of the add-on check below: the state belongs to the module and is shared by
  // all cases, so a finished run would show here.
  it('answers the add-on status before any run', async () => {
    await expect(ask('GET', '/api/dopune/status')).resolves.toEqual({
      status: 200,
      body: { running: false, done: 0, total: 0, poruka: 'Add-ons: up to date', greska: '' },
    });
  });

  // No body and an empty Blob fail in different conditions of the same check in the route. The
  // text Blob passes it, and the refusal comes from the import itself.
  it('refuses an import without a file, and passes a refused zip on with 400', async () => {
    await expect(ask('POST', '/api/osnovni-paket/import')).resolves.toEqual({ status: 400, body: { ok: false, error: NO_FILE_RECEIVED } });
    await expect(ask('POST', '/api/osnovni-paket/import', new Blob([]))).resolves.toMatchObject({ status: 400 });
    const refused = await ask('POST', '/api/osnovni-paket/import', new Blob(['not a zip']));
    expect(refused).toEqual({ status: 400, body: { ok: false, error: 'Nije ispravan paket (.zip). / Not a valid pack (.zip). nije ispravan zip' } });
  });

  it('imports a zip with 200 and the import result', async () => {
    const zip = zipBlob(buildPackZip(await buildBasePackFiles()));
    const answer = await ask('POST', '/api/osnovni-paket/import', zip);
    expect(answer).toEqual({ status: 200, body: { ok: true, broj: 5, uvezeno: 5, verzija: '2026.1' } });
    const status = await ask('GET', '/api/osnovni-paket/status');
    // The import's outcome also shows in the status, because both work on the pack module's one
    // state.
    expect(status?.body).toMatchObject({ running: false, spreman: true, verzija: '2026.1', poruka_en: 'Base pack: 5 files added' });
  });

  it('starts a base-pack run on check and answers at once; the status follows it', async () => {
    // The delay keeps the run going long enough for the next status request to find it running.
    server.setFaults({ delayMs: 150 });
    // The version differs from the imported 2026.1, so seeing 2026.9 at the end proves that the
    // run took the new pack in.
    server.setBase(await buildBasePackFiles(), '2026.9');
    await expect(ask('POST', '/api/osnovni-paket/check')).resolves.toEqual({ status: 200, body: { started: true } });
    expect((await ask('GET', '/api/osnovni-paket/status'))?.body).toMatchObject({ running: true });
    await until(async () => ((await ask('GET', '/api/osnovni-paket/status'))!.body as { running: boolean }).running === false);
    expect((await ask('GET', '/api/osnovni-paket/status'))?.body).toMatchObject({ verzija: '2026.9', poruka_en: 'Base pack: up to date', greska: '' });
    // The server is shared, so a delay left on would slow the cases that follow.
    server.clearFaults();
  });

  it('starts an add-on run on check; the status reports its progress and outcome', async () => {
    server.setFaults({ delayMs: 150 });
    await expect(ask('POST', '/api/dopune/check')).resolves.toEqual({ status: 200, body: { started: true } });
    // `check` answers before the run knows how many files there are, so the test waits for the
    // total. The server's delay then leaves time to see 0/2.
    await until(async () => ((await ask('GET', '/api/dopune/status'))!.body as { running: boolean; total: number }).total === 2);
    expect((await ask('GET', '/api/dopune/status'))?.body).toMatchObject({ running: true, poruka: 'Dopune / Add-ons: 0/2' });
    await until(async () => ((await ask('GET', '/api/dopune/status'))!.body as { running: boolean }).running === false);
    expect((await ask('GET', '/api/dopune/status'))?.body).toEqual({
      running: false,
      done: 2,
      total: 2,
      poruka: 'Dopune / Add-ons: 2/2 gotovo / done',
      greska: '',
    });
    // The finished count alone would not show that the files were stored; fetching one through the
    // catalog route does.
    expect((await ask('GET', '/api/rag/assets/dopuna_zezovevari-daradado_Slike_tabla_dodavanja.png/file'))?.status).toBe(200);
    server.clearFaults();
  });

  // Each row has a wrong method or an unknown third segment; `/api/osnovni-paket` has no third
  // segment at all.
  it.each([
    ['GET', '/api/osnovni-paket/check'],
    ['POST', '/api/osnovni-paket/status'],
    ['GET', '/api/osnovni-paket'],
    ['DELETE', '/api/dopune/status'],
    ['GET', '/api/dopune/other'],
  ])('has no handler for %s %s', async (method, url) => {
    await expect(ask(method, url)).resolves.toBeUndefined();
  });
});
