/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getServiceLanguage, installAcceptLanguage, readServiceText, setServiceLanguage, withAcceptLanguage } from './serviceLanguage';

type AnyWindow = Record<string, unknown>;
const w = window as unknown as AnyWindow;

/**
 * Stands in for fetch: keeps the arguments of each call in order and answers an empty JSON object,
 * so a test sees what the wrapper passed on without using the network.
 */
function recordingFetch() {
  const calls: { input: unknown; init?: RequestInit }[] = [];
  const inner = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ input, init });
    return new Response('{}');
  });
  return { inner: inner as unknown as typeof fetch, calls };
}

/**
 * Headers ignores letter case in names. Null covers both a call passed on without headers and
 * headers that lack this one.
 */
function languageOf(init?: RequestInit): string | null {
  return init?.headers ? new Headers(init.headers).get('Accept-Language') : null;
}

// The language is shared by the whole module, so each test starts from 'sr'; a header that wrongly
// used the 'en' default would show.
beforeEach(() => setServiceLanguage('sr'));
afterEach(() => {
  delete w.BRENVIK_API;
  setServiceLanguage('en');
});

describe('withAcceptLanguage', () => {
  it.each([
    ['a relative path', '/api/studio/plays', undefined, 'sr'],
    ['an absolute address of another host', 'https://cdn.example.org/pack.zip', undefined, null],
    ['an absolute address in capitals', 'HTTP://other/x', undefined, null],
    ['an address beginning with the request base', 'http://127.0.0.1:8765/api/rag/assets', 'http://127.0.0.1:8765', 'sr'],
    ['an address that only shares the base without its trailing slashes', 'http://127.0.0.1:8765/api', 'http://127.0.0.1:8765//', null],
  ])('%s', async (_name, address, base, expected) => {
    if (base) w.BRENVIK_API = base;
    const { inner, calls } = recordingFetch();
    await withAcceptLanguage(inner)(address);
    expect(calls[0].input).toBe(address);
    expect(languageOf(calls[0].init)).toBe(expected);
  });

  it('keeps a header that is already present and the other headers', async () => {
    const { inner, calls } = recordingFetch();
    await withAcceptLanguage(inner)('/api/x', { method: 'POST', headers: { 'accept-language': 'de', 'X-Filename': 'a.png' } });
    expect(languageOf(calls[0].init)).toBe('de');
    expect(new Headers(calls[0].init!.headers).get('X-Filename')).toBe('a.png');
    expect(calls[0].init!.method).toBe('POST');
  });

  it('takes the headers of a request object when no options are given', async () => {
    const { inner, calls } = recordingFetch();
    const request = new Request('http://localhost/api/x', { headers: { 'Content-Type': 'application/json' } });
    // The request's address is absolute, so it needs a matching base to get the header. Headers
    // given in the options replace those of the request, so Content-Type survives only because the
    // wrapper copies it first.
    w.BRENVIK_API = 'http://localhost';
    await withAcceptLanguage(inner)(request);
    const headers = new Headers(calls[0].init!.headers);
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('Accept-Language')).toBe('sr');
  });

  it('reads the language when each request starts', async () => {
    const { inner, calls } = recordingFetch();
    const wrapped = withAcceptLanguage(inner);
    // Wrapped once, called twice: the language is looked up inside each call, not fixed when
    // wrapping.
    await wrapped('/a');
    setServiceLanguage('en');
    await wrapped('/b');
    expect(calls.map((call) => languageOf(call.init))).toEqual(['sr', 'en']);
  });

  it('is installed once', () => {
    const original = vi.fn() as unknown as typeof fetch;
    w.fetch = original;
    // With the mark still set, installAcceptLanguage would return at once and leave the bare mock
    // in place.
    delete w.__brenvikLangFetch;
    installAcceptLanguage();
    const first = window.fetch;
    installAcceptLanguage();
    expect(first).not.toBe(original);
    expect(window.fetch).toBe(first);
    expect(w.__brenvikLangFetch).toBe(true);
  });
});

describe('service-tools language', () => {
  // Only the exact text 'sr' selects Serbian, so 'SR' gives 'en'.
  it.each([
    ['sr', 'sr'],
    ['SR', 'en'],
    ['en', 'en'],
    [undefined, 'en'],
    ['hr', 'en'],
  ])('setServiceLanguage(%j) gives %s', (value, expected) => {
    setServiceLanguage(value);
    expect(getServiceLanguage()).toBe(expected);
  });

  // The other language is used only when the wanted one is not a string. An empty string is one,
  // so the fourth row gives '' and not 'Napad'.
  it.each<[string, unknown, string, string]>([
    ['only Serbian, read in en', { sr: 'Napad' }, 'en', 'Napad'],
    ['only English, read in sr', { en: 'Attack' }, 'sr', 'Attack'],
    ['neither', {}, 'en', ''],
    ['empty English counts as present', { en: '', sr: 'Napad' }, 'en', ''],
    ['a plain text', 'Tekst', 'sr', 'Tekst'],
    ['none', undefined, 'sr', ''],
  ])('reads %s', (_name, value, lang, expected) => {
    expect(readServiceText(value, lang)).toBe(expected);
  });
});
