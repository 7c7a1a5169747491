// Screen tests of the desktop: every local request goes to the stand-in of the
// desktop host's backend in place of the phone's router.

import { createDesktopBackend, type DesktopBackend, type DesktopBackendSeed } from '../../../hosts/desktop-test/backend';
import type { FakeLocalApi, RecordedRequest } from './fakeLocalApi';

export type { DesktopBackend, SeedClip } from '../../../hosts/desktop-test/backend';

async function rawBody(request: RecordedRequest): Promise<Uint8Array | string | undefined> {
  const body = request.body;
  if (body === undefined) return undefined;
  if (body instanceof Blob) return new Uint8Array(await body.arrayBuffer());
  return typeof body === 'string' ? body : JSON.stringify(body);
}

async function answerFrom(backend: DesktopBackend, request: RecordedRequest): Promise<Response> {
  const answer = await backend.handle({ method: request.method, url: request.url, headers: request.headers, body: await rawBody(request) });
  if (answer === 'unreachable') throw new TypeError('Failed to fetch');
  // never settles, as a request to a backend that hangs; the page's own bound must end the wait
  if (answer === 'silent') return new Promise<Response>(() => {});
  return new Response(answer.body.length > 0 ? (answer.body as BodyInit) : null, { status: answer.status, headers: answer.headers });
}

/**
 * Routes `/api/...` of the fake to a new backend stand-in and hands it back.
 * With `base`, the stand-in lives at that address alone, as a desktop host may
 * set its backend apart from the app: a request that leaves the base out gets
 * no answer from it.
 */
export function useDesktopBackend(api: FakeLocalApi, seed: DesktopBackendSeed = {}, base = ''): DesktopBackend {
  const backend = createDesktopBackend(seed);
  api.intercept((request) => (request.url.startsWith(`${base}/api/`) ? answerFrom(backend, { ...request, url: request.url.slice(base.length) }) : undefined));
  return backend;
}
