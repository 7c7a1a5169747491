/*
 * Checks that the phone build answers its own /api addresses without a server, by two routes:
 * inside the page for ordinary fetch calls, and in the service worker for requests that get past
 * the page. The tests start from controlledPage, because the worker can answer only once it
 * controls the page. Plays and notes are written and read back through the same interface, and one
 * family of addresses has to be left to the network.
 */
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();

/**
 * A page's first load can finish before a worker controls it, and requests made then would go to
 * the network. The loose comparison with null also covers a browser without service workers, where
 * the optional chain gives undefined.
 */
async function controlledPage() {
  const opened = await openApp(browser(), 'phone');
  await waitForWorkspace(opened.page);
  await opened.page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 10_000 });
  return opened;
}

describe('the phone answers its local request interface', () => {
  it('saves a play through the page and lists it newest first after a reload', async () => {
    const { page, context } = await controlledPage();
    // Gathers requests for plays that leave the page as network traffic. It is read at the very
    // end, so it covers the two saves, the reload and the listing.
    const network: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/studio/plays')) network.push(request.url());
    });
    const created = await page.evaluate(async () => {
      // Defined inside the evaluated function, because that function is sent to the page and
      // cannot use helpers from the test.
      const post = (name: string) =>
        fetch('/api/studio/plays', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            name,
            surfaceId: 'half-h',
            frames: [{ els: [{ id: 'e1', kind: 'off', x: 100, y: 200, label: '1' }], arrows: [], label: 'Start' }],
            category: 'offense',
          }),
        }).then(async (response) => ({ status: response.status, body: await response.json() }));
      // The saves run one after the other, so Horns is surely the older; the newest-first order
      // checked below depends on it.
      return [await post('  Horns  '), await post('Spain pick and roll')];
    });
    expect(created.map((answer) => answer.status)).toEqual([201, 201]);
    // OR, two groups of digits and up to six characters from 0-9 and a-z; the last group may be
    // empty.
    expect(created[0].body.play.id).toMatch(/^OR-\d+-\d+-[0-9a-z]{0,6}$/);
    // The name was sent with two spaces on either side and is stored trimmed.
    expect(created[0].body.play.name).toBe('Horns');
    await page.reload();
    await waitForWorkspace(page);
    const listed = await page.evaluate(async () => (await (await fetch('/api/studio/plays')).json()).plays.map((p: { name: string }) => p.name));
    expect(listed).toEqual(['Spain pick and roll', 'Horns']);
    expect(network).toEqual([]);
    await context.close();
  });

  it('serves requests that bypass the page through the service worker', async () => {
    const { page, context } = await controlledPage();
    const direct = await page.evaluate(async () => {
      const response = await fetch(new Request('/api/studio/nope'));
      return { status: response.status, body: await response.json() };
    });
    expect(direct).toEqual({ status: 501, body: { error: 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet' } });

    const image = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // An image element loads its address itself, without the page's fetch. Both handlers are
          // set before src and both resolve, so the promise settles whichever way the load ends.
          const img = document.createElement('img');
          img.onload = () => resolve('loaded');
          img.onerror = () => resolve('error');
          img.src = '/api/rag/assets/asset_missing/file';
          document.body.appendChild(img);
        }),
    );
    expect(image).toBe('error');
    // The image error does not tell what was answered, so the same address is fetched again for
    // its status and body.
    const missing = await page.evaluate(async () => {
      const response = await fetch(new Request('/api/rag/assets/asset_missing/file'));
      return { status: response.status, body: await response.json() };
    });
    expect(missing).toEqual({ status: 404, body: { error: 'File not found' } });
    await context.close();
  });

  it('refuses a malformed JSON body that reaches the worker and leaves the record as it was', async () => {
    const { page, context } = await controlledPage();
    const outcome = await page.evaluate(async () => {
      const note = (await (await fetch('/api/studio/notes', { method: 'POST' })).json()).note;
      // a request object bypasses the page's shim, so the worker answers it
      const patched = await fetch(
        new Request(`/api/studio/notes/${note.id}`, { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: '{"title":' }),
      );
      // The patch body breaks off after the colon, so it cannot be parsed. The notes are read back
      // afterwards and the one with the same id is compared whole with its state at creation.
      const notes: { id: string }[] = (await (await fetch('/api/studio/notes')).json()).notes;
      return { status: patched.status, body: await patched.json(), before: note, after: notes.find((n) => n.id === note.id) };
    });
    expect(outcome.status).toBe(400);
    expect(typeof outcome.body.error).toBe('string');
    expect(outcome.after).toEqual(outcome.before);
    await context.close();
  });

  it('answers a navigation to an unknown studio address with both languages from the worker', async () => {
    const { page, context } = await controlledPage();
    // The leading slash replaces the whole path of the page's address and keeps its origin, which
    // the worker needs in order to see the navigation.
    const response = await page.goto(new URL('/api/studio/nope', page.url()).href);
    expect(response?.status()).toBe(501);
    expect(await response?.json()).toEqual({ error: 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet' });
    await context.close();
  });

  it('leaves the base-pack family to the network', async () => {
    const { page, context } = await controlledPage();
    // The wait is set up before the fetch, or the request could pass unseen.
    const seen = page.waitForRequest((request) => request.url().includes('/api/osnovni-paket/status'));
    const status = await page.evaluate(async () => (await fetch(new Request('/api/osnovni-paket/status'))).status);
    await seen;
    // our static server has no backend: the answer comes from it, not from the worker
    expect(status).toBe(501);
    // The worker also answers 501 to unknown studio addresses, so the status alone would not show
    // who replied; the content type is checked as well. The header is read inside the page because
    // a Response cannot be handed back to the test.
    const fromServer = await page.evaluate(async () => (await fetch(new Request('/api/osnovni-paket/status'))).headers.get('content-type'));
    expect(fromServer).toBe('application/json; charset=utf-8');
    await context.close();
  });
});
