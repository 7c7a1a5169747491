/** @vitest-environment jsdom */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routeApiRequest } from '../router';

/**
 * An ES module has no require of its own; this one is needed to resolve font files inside an
 * installed package.
 */
const require = createRequire(import.meta.url);

// Answers every fetch with the DejaVu font file named by the last part of the address, so
// composing a PDF needs no network. A name the package lacks makes the resolve throw.
beforeEach(() => {
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const name = String(input).split('/').pop()!;
    return new Response(readFileSync(require.resolve(`dejavu-fonts-ttf/ttf/${name}`)));
  });
  localStorage.setItem('brenvik-language', 'en');
});

/**
 * The cast loosens the router's result so that cases can read body fields or dataUrl without
 * narrowing first.
 */
function call(method: string, url: string, body?: unknown, contentType = '') {
  return routeApiRequest({ method, url, body, headers: { 'content-type': contentType, 'x-filename': '' } }) as Promise<
    { status: number; body?: Record<string, any>; raw?: true; dataUrl?: string } | undefined
  >;
}

describe('content routes on the phone', () => {
  it('stores an upload, composes a PDF with it and serves the PDF back by its file name', async () => {
    const upload = await call('POST', '/api/content/uploads/image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    expect(upload?.status).toBe(201);
    // The kind comes from the address, followed by the time in milliseconds and up to six base-36
    // characters.
    expect(upload?.body?.path).toMatch(/^content-uploads\/image\/\d+_[0-9a-z]{1,6}$/);

    // The null section and the `Š` are deliberate: an entry that is no object must not break the
    // request, nor a letter outside Latin-1.
    const made = await call('POST', '/api/content/pdf', {
      title: 'Plan: Week 1',
      body: 'Šut',
      sections: [{ heading: 'Uvod', text: '' }, null],
      imagePaths: [upload!.body!.path],
    });
    expect(made?.status).toBe(201);
    expect(made?.body).toMatchObject({ status: 'ok', path: `generated/${made!.body!.filename}` });
    // Fourteen digits lead the name, and the colon of `Plan: Week 1` has become an underscore.
    expect(made?.body?.filename).toMatch(/^\d{14}_Plan_ Week 1\.pdf$/);

    const back = await call('GET', `/api/content/download/pdf/${encodeURIComponent(made!.body!.filename)}`);
    expect(back?.raw).toBe(true);
    // `JVBER` is how base64 text begins when the bytes start with `%PDF`.
    expect(back?.dataUrl?.startsWith('data:application/pdf;base64,JVBER')).toBe(true);
  });

  it.each<[string, string, string, unknown, number, string | undefined]>([
    ['a blank title, in both languages always', 'POST', '/api/content/pdf', { title: '  ' }, 400, 'Naslov je obavezan / Title is required'],
    ['no body at all', 'POST', '/api/content/pdf', undefined, 400, 'Naslov je obavezan / Title is required'],
    ['an empty upload', 'POST', '/api/content/uploads/media', new Blob([]), 400, 'Missing file'],
    ['a PDF never made', 'GET', '/api/content/download/pdf/nope.pdf', undefined, 404, 'File not found'],
    ['the social card', 'POST', '/api/content/social-card', {}, 501, 'Social card not available on phone yet'],
  ])('%s', async (_name, method, url, body, status, error) => {
    const answer = await call(method, url, body);
    expect(answer?.status).toBe(status);
    expect(answer?.body?.error).toBe(error);
  });

  it('answers the bundle copy as nothing copied and leaves desktop-only routes without a handler', async () => {
    expect((await call('POST', '/api/content/pdf-bundle', {}))?.body).toEqual({ status: 'ok', destDir: null, copied: 0, failed: 0, total: 0 });
    expect(await call('POST', '/api/content/compose-column', {})).toBeUndefined();
    // Without a kind the fourth segment is undefined, so even a good file doesn't enter the upload
    // branch.
    expect(await call('POST', '/api/content/uploads', new Blob([new Uint8Array([1])]))).toBeUndefined();
  });
});
