/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Requests that reached the mocked router, in call order. The mock pushes into this one array, so
 * it is emptied in place before each test.
 */
const routed: { url: string; method: string; body: unknown; headers: Record<string, string> }[] = [];
/**
 * Read by the mock at call time, so a test can set it after the shim is installed: an Error is
 * thrown, anything else is returned, and undefined means no handler.
 */
let answer: unknown = { status: 200, body: { ok: true } };

vi.mock('./router', () => ({
  routeApiRequest: vi.fn(async (request: (typeof routed)[number]) => {
    routed.push(request);
    if (answer instanceof Error) throw answer;
    return answer;
  }),
}));

/**
 * Only the router is mocked; the shim's other imports, such as the body parser and the response
 * builder, run for real here.
 */
const { instalirajFetchSenku } = await import('./fetchShim');

type AnyWindow = Record<string, unknown>;
const w = window as unknown as AnyWindow;
const network = vi.fn(async () => new Response('network'));

beforeEach(() => {
  routed.length = 0;
  answer = { status: 200, body: { ok: true } };
  network.mockClear();
  // The order matters: with the flag still set the install would return early and leave fetch
  // unwrapped, and the shim binds whatever fetch it finds, so the network mock has to be in place
  // first.
  delete w.__brenvikFetchShim;
  w.fetch = network;
  // A base that is not empty, so the first test can see the install clear it.
  w.BRENVIK_API = 'http://desktop:1/';
  instalirajFetchSenku();
});

afterEach(() => {
  // Drops the stored language, which would otherwise carry Serbian answers into the next test.
  localStorage.clear();
});

describe('request shim', () => {
  it('empties the request base and installs once', () => {
    expect(w.BRENVIK_API).toBe('');
    const installed = window.fetch;
    instalirajFetchSenku();
    // The same function object shows that the second call did not wrap the shim in itself.
    expect(window.fetch).toBe(installed);
  });

  // The last column says whether the router answers. The first and third rows name the same path,
  // but only the bare form stays local.
  it.each([
    ['a bare path of a family', '/api/studio/plays', true],
    ['a bare path outside the families', '/api/brenvik/review?lang=sr', false],
    ['an absolute address in a family', 'http://localhost/api/studio/plays', false],
  ])('%s', async (_name, address, local) => {
    await window.fetch(address);
    expect(routed.length).toBe(local ? 1 : 0);
    expect(network).toHaveBeenCalledTimes(local ? 0 : 1);
  });

  it('passes a request object to the network: its address is always absolute', async () => {
    await window.fetch(new Request('http://localhost/api/rag/assets'));
    expect(routed).toEqual([]);
    expect(network).toHaveBeenCalledTimes(1);
  });

  // The first row sends 'post' in lower case while every row expects 'POST', so it also covers the
  // upper-casing of the method.
  it.each<[string, RequestInit, unknown]>([
    ['JSON text parsed', { method: 'post', body: '{"name":"Horns"}' }, { name: 'Horns' }],
    ['other text passed as text', { method: 'POST', body: 'name=Horns' }, 'name=Horns'],
    ['empty text counts as none', { method: 'POST', body: '' }, undefined],
    ['form data counts as none', { method: 'POST', body: new FormData() }, undefined],
  ])('body: %s', async (_name, init, expected) => {
    await window.fetch('/api/studio/plays', init);
    expect(routed[0].body).toEqual(expected);
    expect(routed[0].method).toBe('POST');
  });

  // The shim asks for 'Content-Type' and 'X-Filename', finds neither spelling, and falls back to a
  // lower-case comparison. The type found also becomes the Blob's type.
  it("turns bytes into a file object of the request's type, headers looked up in any case", async () => {
    await window.fetch('/api/rag/upload', {
      method: 'POST',
      body: new Uint8Array([1, 2, 3]).buffer,
      headers: { 'content-TYPE': 'image/png', 'x-filename': 'court.png' },
    });
    const body = routed[0].body as Blob;
    expect(body).toBeInstanceOf(Blob);
    expect(body.type).toBe('image/png');
    expect(body.size).toBe(3);
    expect(routed[0].headers).toEqual({ 'content-type': 'image/png', 'x-filename': 'court.png' });
  });

  // The language is picked for each answer, so storing 'sr' changes the second one without a new
  // install.
  it('answers no handler with 501 in the stored language', async () => {
    answer = undefined;
    const english = await window.fetch('/api/studio/nope');
    expect(english.status).toBe(501);
    expect(await english.json()).toEqual({ error: 'Not available on phone yet' });
    localStorage.setItem('brenvik-language', 'sr');
    expect(await (await window.fetch('/api/studio/nope')).json()).toEqual({ error: 'Ova funkcija još nije dostupna na telefonu' });
  });

  // The router's throw is caught inside the shim, so fetch resolves with a response instead of
  // rejecting.
  it('answers a failure with 500 and its message, and logs it', async () => {
    answer = new Error('database closed');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const response = await window.fetch('/api/studio/plays');
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ error: 'database closed' });
    expect(log).toHaveBeenCalledWith('[mobile-backend]', '/api/studio/plays', answer);
  });

  it.each([
    ['en', 'The device is full: this change is not saved yet.'],
    ['sr', 'Uređaj je pun: ova izmena još nije sačuvana.'],
  ])('answers a write the full device refused with 507 in the app language (%s)', async (lang, text) => {
    localStorage.setItem('brenvik-language', lang);
    // A plain Error has the name 'Error', so the quota name is set by hand; the answer carries the
    // app's own text, not this message.
    answer = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const response = await window.fetch('/api/studio/notes/OR-1', { method: 'PATCH', body: '{}' });
    expect(response.status).toBe(507);
    expect(await response.json()).toEqual({ error: text });
  });

  // A raw result skips the JSON branch, and the Range header decides the reply. Both ends of a
  // range count: 2-4 of the eight bytes gives three, while 9- starts after the last index, 7, and
  // gets 416.
  it('answers a stored file with its bytes, and a range with 206', async () => {
    answer = { status: 200, raw: true, dataUrl: 'data:video/mp4;base64,AAECAwQFBgc=' };
    const whole = await window.fetch('/api/rag/assets/a1/file');
    expect(whole.headers.get('Content-Type')).toBe('video/mp4');
    expect([...new Uint8Array(await whole.arrayBuffer())]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    const part = await window.fetch('/api/rag/assets/a1/file', { headers: { Range: 'bytes=2-4' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe('bytes 2-4/8');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([2, 3, 4]);
    const past = await window.fetch('/api/rag/assets/a1/file', { headers: { Range: 'bytes=9-' } });
    expect(past.status).toBe(416);
  });
});
