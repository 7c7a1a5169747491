/*
 * Checks the in-memory desktop backend by calling its handle method directly, with no server or
 * browser between. Each test builds its own backend, so recorded requests, faults and clips do not
 * carry over. The cases cover what is recorded, how a fault overrides a route until it is lifted,
 * and how joining clips changes the list. Answers can be a plain word instead of an object, hence
 * the typeof checks before a status or body is read.
 */
import { describe, expect, it } from 'vitest';
import { createDesktopBackend } from './backend';

const decode = (bytes: Uint8Array) => JSON.parse(new TextDecoder().decode(bytes));

describe('the desktop backend stand-in', () => {
  it('records method, address, lower-case headers and the parsed body of every request, answered or not', async () => {
    const backend = createDesktopBackend();
    await backend.handle({
      method: 'post',
      url: 'http://127.0.0.1:9/api/content/book/compose?x=1',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'sr' },
      body: '{"topic":"Presa"}',
    });
    await backend.handle({ method: 'GET', url: '/api/nowhere', headers: {} });
    // The second request matches no route and gets a 404, yet it is recorded. Its address stays as
    // it was given, and an empty body is recorded as undefined.
    expect(backend.requests).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:9/api/content/book/compose?x=1',
        path: '/api/content/book/compose',
        query: { x: '1' },
        headers: { 'content-type': 'application/json', 'accept-language': 'sr' },
        body: { topic: 'Presa' },
      },
      { method: 'GET', url: '/api/nowhere', path: '/api/nowhere', query: {}, headers: {}, body: undefined },
    ]);
  });

  it('switches a route to fail by a pattern of its path, and back', async () => {
    const backend = createDesktopBackend();
    const put = () =>
      backend.handle({ method: 'PUT', url: '/api/content/book/drafts/d-1', headers: { 'content-type': 'application/json' }, body: '{"workingText":"x"}' });
    // Setting a fault again under the same pattern replaces the previous one, so the steps below
    // need no clearing in between.
    backend.fault('PUT /api/content/book/drafts/*', { status: 503, body: { error: 'busy' } });
    const refused = await put();
    expect(typeof refused !== 'string' && [refused.status, decode(refused.body)]).toEqual([503, { error: 'busy' }]);
    backend.fault('PUT /api/content/book/drafts/*', { unreachable: true });
    expect(await put()).toBe('unreachable');
    backend.fault('PUT /api/content/book/drafts/*', { silent: true });
    expect(await put()).toBe('silent');
    backend.fault('PUT /api/content/book/drafts/*', { notJson: true });
    const page = await put();
    expect(typeof page !== 'string' && page.headers['content-type']).toBe('text/html');
    backend.fault('PUT /api/content/book/drafts/*', undefined);
    // With the fault gone the request reaches the real route, which answers 404 because no draft
    // d-1 was ever composed.
    const missing = await put();
    expect(typeof missing !== 'string' && missing.status).toBe(404);
  });

  it('joins only clips it has and lists the joined clip first', async () => {
    const backend = createDesktopBackend({
      clips: [
        { clip_id: 'a', start_s: 0, end_s: 2 },
        { clip_id: 'b', start_s: 1, end_s: 4 },
      ],
    });
    const join = (ids: string[]) =>
      backend.handle({
        method: 'POST',
        url: '/api/studio/clips/join',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ clip_ids: ids }),
      });
    const unknown = await join(['a', 'zzz']);
    expect(typeof unknown !== 'string' && unknown.status).toBe(404);
    const joined = await join(['b', 'a']);
    const body = typeof joined !== 'string' ? decode(joined.body) : {};
    // The parts keep the order asked for, b before a. The length is 3 s for b plus 2 s for a, so
    // the joined clip ends at 5.
    expect(body).toMatchObject({
      status: 'ok',
      parts: [
        { kind: 'clip', clip_id: 'b' },
        { kind: 'clip', clip_id: 'a' },
      ],
      dropped_audio: false,
      clip: { duration_type: 'spojeno', end_s: 5 },
    });
    expect(backend.clips[0].clip_id).toBe(body.clip.clip_id);
  });
});
