/** @vitest-environment jsdom */
import { beforeEach, describe, expect, it } from 'vitest';
import { routeApiRequest } from './router';

// Error texts follow this key, and the last case switches it to Serbian, so it is set again before
// each case.
beforeEach(() => localStorage.setItem('brenvik-language', 'en'));

/**
 * Empty headers are enough, because a malformed address is refused before a family's route gets
 * the request.
 */
function call(method: string, url: string) {
  return routeApiRequest({ method, url, body: undefined, headers: { 'content-type': '', 'x-filename': '' } });
}

describe('an address the client got wrong', () => {
  // `%` lacks its hex digits, `%zz` has wrong ones and `%E0%A4%A` breaks off inside its third
  // byte, so none can be decoded.
  it.each([
    ['the catalog file', 'GET', '/api/rag/assets/%/file', '%'],
    ['a catalog delete', 'DELETE', '/api/rag/assets/%E0%A4%A', '%E0%A4%A'],
    ['a catalog note', 'PATCH', '/api/rag/assets/%E0%A4%A', '%E0%A4%A'],
    ['a stored PDF', 'GET', '/api/content/download/pdf/%E0%A4%A', '%E0%A4%A'],
    ['a content upload kind', 'POST', '/api/content/uploads/%', '%'],
    ['a play', 'PUT', '/api/studio/plays/%zz', '%zz'],
  ])('%s with a malformed percent-encoding is 400 naming the piece', async (_name, method, url, piece) => {
    expect(await call(method, url)).toEqual({ status: 400, body: { error: `The address holds a malformed percent-encoding: ${piece}` } });
  });

  it('says so in Serbian too, and leaves addresses outside the interface alone', async () => {
    localStorage.setItem('brenvik-language', 'sr');
    expect(((await call('GET', '/api/rag/assets/%/file')) as { body: { error: string } }).body.error).toBe('Adresa sadrži neispravno kodiran deo: %');
    // The first segment is `assets`, not `api`, so the router returns undefined before it looks at
    // the malformed piece.
    expect(await call('GET', '/assets/%')).toBeUndefined();
  });
});
