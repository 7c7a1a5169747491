import { describe, expect, it } from 'vitest';
import {
  deleteAssemblyRequest,
  exportAssemblyPdf,
  loadCatalogAssets,
  loadClips,
  loadPlays,
  loadSavedAssemblies,
  loadTelestrations,
  readLibraryTrainings,
  saveAssemblyRequest,
  uploadToCatalog,
  type Send,
} from './assemblyRequests';
import type { TrainingAssembly } from './trainingAssembly';

/**
 * One request as the fake saw it. Header names are lower case, because `Headers` normalises them.
 * The body is kept as passed: a string for JSON, the `File` or `Blob` for raw bytes, undefined for
 * none.
 */
interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * An `Error` is thrown like a network failure; a function works out its answer from the call, for
 * a route whose answer changes from call to call.
 */
type Answer = Response | Error | ((call: Call) => Response | Error);

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A request function that records every call and answers by the first route whose key the call matches. */
function fakeSend(routes: Record<string, Answer>) {
  const calls: Call[] = [];
  const send = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // GET is the default, as with `fetch`, since the list loaders pass an address and no init.
    const call: Call = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: init.body,
    };
    // Recorded before the route lookup, so a call that fails or matches no route still counts.
    calls.push(call);
    // Routes match by prefix, in the order the keys were written: `GET` alone takes any GET, and
    // `GET /api/studio/clips` also takes the address with `?limit=20000`. A key that begins with
    // another key must therefore stand before it.
    const key = Object.keys(routes).find((route) => `${call.method} ${call.url}`.startsWith(route));
    if (!key) return json(404, { error: 'no route' });
    const answer = routes[key];
    const value = typeof answer === 'function' ? answer(call) : answer;
    if (value instanceof Error) throw value;
    // A response body can be read only once. Handing out a clone leaves the stored one unread, so
    // a single route can answer several calls in a test.
    return value.clone();
  }) as Send;
  return { send, calls };
}

const draft: TrainingAssembly = { type: 'basketball', title: 'Tue', date: '', duration: '', blocks: [] };

describe('lists', () => {
  it('reads each list from its route under the request base', async () => {
    const { send, calls } = fakeSend({
      'GET http://h/api/studio/plays': json(200, { plays: [{ id: 'p1', name: 'Horns' }, 'junk'] }),
      'GET http://h/api/studio/clips?limit=20000': json(200, { clips: [{ clip_id: 'c1' }, { naziv_en: 'no id' }] }),
      'GET http://h/api/rag/assets?limit=20000': json(200, { items: [{ asset_id: 'a1' }], total: 1 }),
      'GET http://h/api/studio/media/telestration': json(200, { items: [{ name: 'F', url: '/t.png', extra: 1 }] }),
      'GET http://h/api/studio/training-assemblies': json(200, { assemblies: [{ id: 'u1', type: 'combined', title: 'T', blocks: [] }] }),
    });
    // The entry that is not an object, `'junk'`, is dropped; in the next line the clip without a
    // `clip_id` goes too.
    expect(await loadPlays(send, 'http://h')).toEqual([{ id: 'p1', name: 'Horns' }]);
    expect(await loadClips(send, 'http://h')).toEqual([{ clip_id: 'c1' }]);
    expect(await loadCatalogAssets(send, 'http://h')).toEqual([{ asset_id: 'a1' }]);
    // Frames are rebuilt from `name` and `url` alone, so `extra` does not come through.
    expect(await loadTelestrations(send, 'http://h')).toEqual([{ name: 'F', url: '/t.png' }]);
    expect((await loadSavedAssemblies(send, 'http://h')).map((s) => s.id)).toEqual(['u1']);
    // One request per list, with no retries or follow-up pages.
    expect(calls).toHaveLength(5);
  });

  // The test above covers the other case, where the answer has no `items` array and `clips` is
  // used.
  it('prefers the clip list under items', async () => {
    const { send } = fakeSend({ 'GET /api/studio/clips': json(200, { items: [{ clip_id: 'a' }], clips: [{ clip_id: 'b' }] }) });
    expect((await loadClips(send, '')).map((c) => c.clip_id)).toEqual(['a']);
  });

  it.each([
    ['an error status', json(500, { error: 'boom' }), undefined],
    ['a network failure', new TypeError('offline'), undefined],
    ['an answer that is not JSON', new Response('<html>', { status: 200 }), []],
  ])('gives empty lists for %s; the catalog list is none unless the request succeeded', async (_case, answer, assets) => {
    // The text answer has status 200, so the request succeeded and its unreadable body counts as
    // an empty object. That is why the catalog row expects `[]` there and undefined for the other
    // two.
    const { send } = fakeSend({ GET: answer });
    expect(await loadPlays(send, '')).toEqual([]);
    expect(await loadClips(send, '')).toEqual([]);
    expect(await loadTelestrations(send, '')).toEqual([]);
    expect(await loadSavedAssemblies(send, '')).toEqual([]);
    expect(await loadCatalogAssets(send, '')).toEqual(assets);
  });

  it('reads the library plans of a library state by id and title', () => {
    expect(readLibraryTrainings({ assets: [], plans: [{ id: 'lp1', title: 'Shooting week', blocks: {} }, { title: 'no id' }] })).toEqual([
      { id: 'lp1', title: 'Shooting week' },
    ]);
    expect(readLibraryTrainings(undefined)).toEqual([]);
  });
});

describe('saving and deleting', () => {
  it('creates without an open training and updates the open one, with the draft as JSON', async () => {
    const { send, calls } = fakeSend({
      'POST /api/studio/training-assemblies': json(201, { assembly: { id: 'new', type: 'basketball', title: 'Tue', blocks: [] } }),
      'PUT /api/studio/training-assemblies/old': json(200, { assembly: { id: 'old', type: 'basketball', title: 'Tue', blocks: null } }),
    });
    // A version given without an open id is left out: the POST body below equals the bare draft.
    expect(await saveAssemblyRequest(send, '', draft, undefined, 'ignored')).toMatchObject({ saved: { id: 'new' } });
    // The stored training comes back with `blocks: null` and is read as having an empty list.
    expect(await saveAssemblyRequest(send, '', draft, 'old', '2026-03-01T10:00:00.000Z')).toMatchObject({ saved: { id: 'old', blocks: [] } });
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual(['POST /api/studio/training-assemblies', 'PUT /api/studio/training-assemblies/old']);
    expect(calls[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(String(calls[0].body))).toEqual(draft);
    // an update names the version it was built on
    expect(JSON.parse(String(calls[1].body))).toEqual({ ...draft, baseUpdatedAt: '2026-03-01T10:00:00.000Z' });
  });

  it('gives the stored training back when a later version refused the save', async () => {
    const { send } = fakeSend({
      PUT: json(409, { error: 'stale', assembly: { id: 'old', type: 'basketball', title: 'Theirs', blocks: [], updatedAt: 'v2' } }),
    });
    // A 409 gives `newer` only when its body holds a readable training; otherwise it falls through
    // to the failure result.
    expect(await saveAssemblyRequest(send, '', draft, 'old', 'v1')).toMatchObject({ newer: { title: 'Theirs', updatedAt: 'v2' } });
  });

  it.each([
    ['an error status', json(404, { error: 'Training not found' })],
    ['a success without the training', json(200, { ok: true })],
    ['a network failure', new TypeError('offline')],
  ])('reports no save for %s', async (_case, answer) => {
    const { send } = fakeSend({ PUT: answer });
    // A 200 without a training is a failure too, since the caller would have no stored training to
    // go on from.
    expect(await saveAssemblyRequest(send, '', draft, 'x')).toEqual({ failed: true });
  });

  it('deletes by the id as it is and reads only the status', async () => {
    const { send, calls } = fakeSend({
      'DELETE /api/studio/training-assemblies/gone': json(404, { error: 'Training not found' }),
      'DELETE /api/studio/training-assemblies/here': json(200, { ok: true, uKorpiZaOtpatke: false }),
    });
    expect(await deleteAssemblyRequest(send, '', 'here')).toBe(true);
    expect(await deleteAssemblyRequest(send, '', 'gone')).toBe(false);
    expect(calls[0].body).toBeUndefined();
  });

  it('puts a training id into the path as one encoded piece', async () => {
    const { send, calls } = fakeSend({
      PUT: json(200, { assembly: { id: 'x', type: 'basketball', title: 'Tue', blocks: [] } }),
      DELETE: json(200, { ok: true }),
    });
    // Unencoded, the dots and slashes would climb out of the trainings route to
    // `/api/plays/PLAY-1`, with `x=1` as a query. Encoding turns `/` into `%2F`, `?` into `%3F`
    // and `=` into `%3D`.
    const id = '../../plays/PLAY-1?x=1';
    await saveAssemblyRequest(send, '', draft, id);
    await deleteAssemblyRequest(send, '', id);
    expect(calls.map((c) => c.url)).toEqual(Array(2).fill('/api/studio/training-assemblies/..%2F..%2Fplays%2FPLAY-1%3Fx%3D1'));
  });
});

describe('uploads to the catalog', () => {
  it('sends the raw bytes with the media type and the encoded file name, and takes a deduplicated answer', async () => {
    const { send, calls } = fakeSend({
      'POST /api/rag/upload': json(200, { status: 'deduplicated', media_id: 'asset_1', title: 'old.png', media_type: 'image' }),
    });
    // `Ž` and `č` lie outside the characters a header value can hold, so `Headers` would throw on
    // the plain name.
    const file = new File(['abc'], 'Žuti čunj.png', { type: 'image/png' });
    expect(await uploadToCatalog(send, '', file)).toMatchObject({ media_id: 'asset_1', title: 'old.png' });
    expect(calls[0].url).toBe('/api/rag/upload');
    expect(calls[0].headers).toMatchObject({ 'content-type': 'image/png', 'x-filename': encodeURIComponent('Žuti čunj.png') });
    // `toBe` checks identity: the file itself is the body, not a copy or a form around it.
    expect(calls[0].body).toBe(file);
  });

  it('falls back to octet-stream and fails without a media id', async () => {
    const { send, calls } = fakeSend({ 'POST /api/rag/upload': json(201, { status: 'ok' }) });
    // This `File` has no type, so its `type` is the empty string and the fallback applies. The 201
    // alone is not enough: without a `media_id` there is nothing to refer to.
    expect(await uploadToCatalog(send, '', new File(['x'], 'notes.md'))).toBeUndefined();
    expect(calls[0].headers['content-type']).toBe('application/octet-stream');
  });
});

describe('the PDF export', () => {
  // Covers each branch of the picture step: the play gives two pictures, the catalog image and the
  // frame one each, the document and the clip none, so four uploads. The space in `pic 1` shows up
  // as `%20` in the file route.
  const sheet: TrainingAssembly = {
    type: 'basketball',
    title: 'Tue',
    date: '2027-01-12',
    duration: '',
    blocks: [
      {
        id: 'a',
        title: 'Main',
        notes: '',
        items: [
          { id: '1', type: 'play', play: { name: 'Horns', frames: [{}, {}] } },
          { id: '2', type: 'catalog', assetId: 'pic 1', mediaType: 'image', name: 'Cones' },
          { id: '3', type: 'catalog', assetId: 'doc', mediaType: 'document', name: 'Rules' },
          { id: '4', type: 'image', name: 'Frame', url: 'http://h/t.png' },
          { id: '5', type: 'clip', name: 'Press', url: 'http://h/c.webm' },
        ],
      },
    ],
  };
  const png = (name: string) => new File([name], name, { type: 'image/png' });
  // One file per frame, named `Horns_faza1.png` and `Horns_faza2.png`, so a test can pick the
  // upload that fails.
  const playImages = async (play: Record<string, unknown>) => (play.frames as unknown[]).map((_, i) => png(`${String(play.name)}_faza${i + 1}.png`));

  function pdfWorld(pdfAnswer: Answer, failing: string[] = []) {
    let uploads = 0;
    return fakeSend({
      'GET http://h/api/rag/assets/pic%201/file': new Response(new Blob(['jpeg'], { type: 'image/jpeg' })),
      'GET http://h/t.png': new Response(new Blob(['tele'], { type: 'image/png' })),
      'POST http://h/api/content/uploads/image': (call) => {
        // Counts attempts, failed ones included, so the number in a returned path tells which
        // attempt it was. Fetched pictures arrive as a plain `Blob` without a name and are called
        // `blob` plus that number.
        uploads += 1;
        const name = call.body instanceof File ? call.body.name : `blob${uploads}`;
        return failing.includes(name) ? json(500, { error: 'disk full' }) : json(201, { path: `content-uploads/image/${uploads}` });
      },
      'POST http://h/api/content/pdf': pdfAnswer,
    });
  }

  it('uploads every picture in sheet order and composes the PDF from them', async () => {
    const { send, calls } = pdfWorld(json(201, { status: 'ok', path: 'generated/Tue.pdf', filename: 'Tue.pdf' }));
    expect(await exportAssemblyPdf(sheet, { send, base: 'http://h', lang: 'en', playImages })).toEqual({ ok: true, path: 'generated/Tue.pdf' });
    const uploads = calls.filter((c) => c.url.endsWith('/uploads/image'));
    // The third type is the catalog picture's own, carried over from its fetched answer.
    expect(uploads.map((c) => c.headers['content-type'])).toEqual(['image/png', 'image/png', 'image/jpeg', 'image/png']);
    const body = JSON.parse(String(calls.at(-1)!.body));
    expect(body).toMatchObject({
      title: 'Tue',
      body: '2027-01-12',
      lang: 'en',
      imagePaths: ['content-uploads/image/1', 'content-uploads/image/2', 'content-uploads/image/3', 'content-uploads/image/4'],
    });
    // Items without a picture are still listed by name. The empty notes leave no blank lines
    // before the bullets.
    expect(body.sections).toEqual([{ heading: 'Main', text: '• Horns\n• Cones\n• Rules\n• Frame\n• Press' }]);
  });

  it("skips an item's remaining pictures after a failed one and keeps the rest", async () => {
    // The failed upload throws inside the loop over the play's pictures, which ends that loop.
    // Attempt 1 fails, attempt 2 is the catalog picture and attempt 3 the frame, hence the paths
    // ending in 2 and 3.
    const { send, calls } = pdfWorld(json(201, { status: 'ok', path: 'generated/Tue.pdf' }), ['Horns_faza1.png']);
    expect((await exportAssemblyPdf(sheet, { send, base: 'http://h', lang: 'en', playImages })).ok).toBe(true);
    const body = JSON.parse(String(calls.at(-1)!.body));
    // phase 2 of the play is skipped; the catalog picture and the frame still go
    expect(body.imagePaths).toEqual(['content-uploads/image/2', 'content-uploads/image/3']);
    expect(calls.filter((c) => c.url.endsWith('/uploads/image'))).toHaveLength(3);
  });

  it.each([
    ['the route error', json(400, { error: 'Naslov je obavezan / Title is required' }), 'Naslov je obavezan / Title is required'],
    ['the status without an error', json(502, {}), 'HTTP 502'],
    ['a success without a path', json(200, { status: 'ok', filename: 'x.pdf' }), 'HTTP 200'],
    ['a network failure', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('fails with %s', async (_case, answer, reason) => {
    // The answer applies to the PDF route alone; the uploads before it succeed, so the reason
    // comes from the last request.
    const { send } = pdfWorld(answer);
    expect(await exportAssemblyPdf(sheet, { send, base: 'http://h', lang: 'sr', playImages })).toEqual({ ok: false, error: reason });
  });
});
