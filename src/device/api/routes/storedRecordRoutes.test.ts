/** @vitest-environment jsdom */
// What a damaged stored record or a hostile request body does to the phone's
// routes: a list keeps answering with everything sound, nothing that is not a
// record is stored, every stored text has its cap, and a route removes or
// serves only what is its own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDeviceDatabase, deviceDatabase, storeNames, type DeviceDatabase } from '../../db/idb';
import { createOperationalRepo } from '../../db/operationalRepo';
import { routeApiRequest } from '../router';
import { resultToResponse } from '../routerResponse';
import { setStudioServices, studioServicesOver } from './studioServices';

let db: DeviceDatabase;

// The routes and the direct writes in the tests share one fresh database, so a test can plant a
// damaged record and read it back through a route. Looking up an asset finds nothing here.
beforeEach(() => {
  db = createDeviceDatabase({ factory: () => new IDBFactory() });
  let clock = Date.UTC(2026, 2, 1);
  // Each reading is a second later than the last, so writes that follow each other carry different
  // times unless a test freezes the clock.
  const now = () => (clock += 1000);
  setStudioServices(studioServicesOver(createOperationalRepo({ db, now }), async () => [], { db, assets: { get: async () => null }, now }));
  localStorage.setItem('brenvik-language', 'en');
});

type Answer = { status: number; body: Record<string, any>; raw?: true; dataUrl?: string };

/**
 * Throws when no route takes the request, so a mistyped address fails with its method and URL and
 * not as an odd undefined further on.
 */
async function call(method: string, url: string, body?: unknown): Promise<Answer> {
  const answer = await routeApiRequest({ method, url, body, headers: { 'content-type': '', 'x-filename': '' } });
  if (!answer) throw new Error(`no handler for ${method} ${url}`);
  return answer as Answer;
}

/**
 * An operational record as the store holds it. The payload is unknown so that a test can put
 * anything there.
 */
const record = (id: string, recordType: string, payload: unknown, createdAt = '2026-03-01T10:00:00.000Z') => ({
  id,
  column: 'studio',
  recordType,
  payload,
  createdAt,
  updatedAt: createdAt,
});

describe('a damaged stored record in a list route', () => {
  it('leaves the plays, plans and notes lists answering, every element and item a record', async () => {
    // The sound play is made through its route. The damaged records go straight into the store,
    // because the routes would refuse such bodies.
    const sound = (await call('POST', '/api/studio/plays', { name: 'Horns', frames: [{ els: [{ id: 'e1', kind: 'off', x: 1, y: 2 }], arrows: [] }] })).body
      .play;
    // Each record breaks a different layer: no payload, a payload with wrong fields, one that is a
    // text, and last a record with neither type nor payload, which turns up in none of the three
    // lists.
    for (const stored of [
      record('OR-1', 'play', null),
      record('OR-2', 'play', { name: 7, frames: [null, { els: [null, 5, 'x', { id: 'e2', kind: 'def', x: 0, y: 0 }], arrows: 'nope', label: 3 }] }),
      record('OR-3', 'practice_plan', { name: ['x'], items: [null, 5, { kind: 'play', playId: 'OR-2' }] }),
      record('OR-4', 'note', 'broken'),
      { id: 'OR-5', column: 'studio' },
    ]) {
      await db.putRecord(storeNames.operationalRecords, stored as never);
    }
    const plays = await call('GET', '/api/studio/plays');
    expect(plays.status).toBe(200);
    // Even the play with a null payload stays in the list. Both sides are sorted because the order
    // is not what is tested.
    expect(plays.body.plays.map((play: { id: string }) => play.id).sort()).toEqual(['OR-1', 'OR-2', sound.id].sort());
    const damaged = plays.body.plays.find((play: { id: string }) => play.id === 'OR-2');
    // Texts of the wrong type become empty. A frame that is null becomes an empty frame and is not
    // dropped, so the later frames keep their places, while elements that are no records are left
    // out: of four just e2 remains.
    expect(damaged).toMatchObject({
      name: '',
      frames: [
        { els: [], arrows: [], label: '' },
        { els: [{ id: 'e2' }], arrows: [], label: '' },
      ],
    });

    const plans = await call('GET', '/api/studio/plans');
    // The items null and 5 are dropped and the play item stays, so the list holds nothing that is
    // not a record.
    expect(plans.body.plans).toEqual([expect.objectContaining({ id: 'OR-3', name: '', items: [{ kind: 'play', playId: 'OR-2' }] })]);
    const notes = await call('GET', '/api/studio/notes');
    // A payload that is a text leaves a note with empty fields and the category "taktika".
    expect(notes.body.notes).toEqual([expect.objectContaining({ id: 'OR-4', title: '', body: '', cat: 'taktika' })]);
  });

  it('keeps listing the sound trainings beside one whose blocks hold null', async () => {
    const kept = (await call('POST', '/api/studio/training-assemblies', { title: 'Tuesday', blocks: [{ title: 'Warm-up', items: [] }] })).body.assembly;
    // Written past the route, with a wrong title, an unknown form type, a null block and items
    // that are no records.
    await db.putRecord(storeNames.trainingAssemblies, {
      id: 'broken',
      title: 5,
      blocks: [null, { title: 'Main', items: [null, 'x'] }],
      form_type: 'yoga',
    } as never);
    await db.putRecord(storeNames.trainingAssemblies, { id: 'no-blocks', blocks: 'x' } as never);
    const answer = await call('GET', '/api/studio/training-assemblies');
    expect(answer.status).toBe(200);
    // Looked up by id, so the test does not depend on the order of the list.
    const byId = new Map(answer.body.assemblies.map((assembly: { id: string }) => [assembly.id, assembly]));
    expect(byId.get(kept.id)).toMatchObject({ title: 'Tuesday', blocks: [{ title: 'Warm-up' }] });
    // The unknown form type reads as basketball. The null block stays as an empty one with an id
    // made from its place, "block-1", while the items null and "x" disappear from the second
    // block.
    expect(byId.get('broken')).toMatchObject({
      title: '',
      type: 'basketball',
      blocks: [
        { id: 'block-1', title: '' },
        { title: 'Main', items: [] },
      ],
    });
    expect(byId.get('no-blocks')).toMatchObject({ blocks: [] });
    // Reading the one training and listing the cycles must also get past the damaged records, not
    // just the list of trainings.
    expect((await call('GET', '/api/studio/training-assemblies/broken')).status).toBe(200);
    expect((await call('GET', '/api/studio/cycles')).status).toBe(200);
  });
});

describe('what a request may store', () => {
  // The last column is the field named in the error. Reading repairs what is damaged, but writing
  // is strict: one bad item among good ones, as in the second case, refuses the whole request. The
  // large cases show that the size of an element and the number of elements are limited too.
  it.each<[string, string, unknown, string]>([
    ['a plan item that is null', '/api/studio/plans', { name: 'Week', items: [null] }, 'items'],
    ['a plan item that is a number', '/api/studio/plans', { name: 'Week', items: [{ kind: 'play' }, 5] }, 'items'],
    ['a play element that is a text', '/api/studio/plays', { name: 'Horns', frames: [{ els: ['x'], arrows: [] }] }, 'els'],
    ['a play arrow that is null', '/api/studio/plays', { name: 'Horns', els: [], arrows: [null] }, 'arrows'],
    [
      'an element with a 3 MB label',
      '/api/studio/plays',
      { name: 'Horns', frames: [{ els: [{ id: 'e1', kind: 'text', x: 0, y: 0, label: 'x'.repeat(3_000_000) }], arrows: [] }] },
      'els',
    ],
    ['a plan item with a 3 MB note', '/api/studio/plans', { name: 'Week', items: [{ kind: 'note', text: 'x'.repeat(3_000_000) }] }, 'items'],
    [
      '200,000 elements',
      '/api/studio/plays',
      { name: 'Horns', frames: [{ els: Array.from({ length: 200_000 }, (_, n) => ({ id: `e${n}`, kind: 'off', x: 0, y: 0 })), arrows: [] }] },
      'els',
    ],
  ])('refuses %s with 400 and stores nothing', async (_case, url, body, field) => {
    const answer = await call('POST', url, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe(`A field has the wrong type: ${field}`);
    // Reads the store itself, since a list route could hide a damaged record that had been
    // written.
    expect(await db.getAllRecords(storeNames.operationalRecords)).toEqual([]);
  });

  // Trimming alone would not catch these: trim() removes U+FEFF but leaves the other characters,
  // so a name that shows nothing would pass as filled.
  it.each([
    ['zero-width characters', '\u200B\u200C\u200D\uFEFF'],
    ['a Hangul filler and a word joiner', '\u3164\u2060'],
  ])('takes a name of only %s as blank', async (_case, name) => {
    expect((await call('POST', '/api/studio/plays', { name })).body.error).toBe('Play name is required');
    expect((await call('POST', '/api/studio/plans', { name })).body.error).toBe('Plan name is required');
    expect((await call('POST', '/api/studio/situations', { title: name })).body.error).toBe('Situation title is required');
  });

  // Lengths count UTF-16 units, and an emoji takes two of them. Where the cut falls inside such a
  // pair, the whole pair goes and the text ends one unit short of its cap.
  it('caps every stored name and keeps a surrogate pair whole at the cut', async () => {
    const huge = 'n'.repeat(2_000_000);
    const plan = (await call('POST', '/api/studio/plans', { name: huge, items: [] })).body.plan;
    expect(plan.name).toHaveLength(160);
    const renamed = (await call('PUT', `/api/studio/plans/${plan.id}`, { name: huge })).body.plan;
    // The cap holds on the update as well as on the creation.
    expect(renamed.name).toHaveLength(160);

    // The 79 letters put the emoji at units 80 and 81 and the cap of 80 falls between them, so 79
    // remain. The label does the same with 59 letters and a cap of 60.
    const play = (
      await call('POST', '/api/studio/plays', {
        name: `${'a'.repeat(79)}🏀`,
        surfaceId: huge,
        category: huge,
        frames: [{ els: [], arrows: [], label: `${'l'.repeat(59)}🏀` }],
      })
    ).body.play;
    expect(play.name).toBe('a'.repeat(79));
    expect([play.surfaceId.length, play.category.length]).toEqual([40, 80]);
    expect(play.frames[0].label).toBe('l'.repeat(59));
    // A note is created without a body, so its title can first be tried with a PATCH.
    const note = (await call('POST', '/api/studio/notes')).body.note;
    const patched = (await call('PATCH', `/api/studio/notes/${note.id}`, { title: `${'t'.repeat(159)}😀` })).body.note;
    expect(patched.title).toBe('t'.repeat(159));
  });
});

describe('two writes of one record on one base at once', () => {
  // One entry for each kind of record that checks its base: how to make it, how to change it, and
  // how to read the changed text from an answer. The kind is also the key of the record in the
  // answer.
  const kinds = [
    {
      kind: 'note',
      method: 'PATCH',
      route: 'notes',
      // A function and not a finished record, because the services exist only once the hook has
      // run for the test.
      make: () => call('POST', '/api/studio/notes'),
      change: (text: string) => ({ body: text }),
      read: (view: any) => view.body,
    },
    {
      kind: 'plan',
      method: 'PUT',
      route: 'plans',
      make: () => call('POST', '/api/studio/plans', { name: 'Week', items: [] }),
      // The text goes into an item, so for plans the comparison covers the content of the list and
      // not just the name.
      change: (text: string) => ({ name: 'Week', items: [{ label: text }] }),
      read: (view: any) => view.items[0]?.label,
    },
    {
      kind: 'play',
      method: 'PUT',
      route: 'plays',
      make: () => call('POST', '/api/studio/plays', { name: 'Horns' }),
      change: (text: string) => ({ name: text }),
      read: (view: any) => view.name,
    },
    {
      kind: 'assembly',
      method: 'PUT',
      route: 'training-assemblies',
      make: () => call('POST', '/api/studio/training-assemblies', { title: 'Tuesday' }),
      change: (text: string) => ({ title: text }),
      read: (view: any) => view.title,
    },
  ] as const;

  it.each(kinds)('store exactly one $kind write and refuse the other with the stored record', async ({ kind, method, route, make, change, read }) => {
    const made = (await make()).body[kind];
    const url = `/api/studio/${route}/${made.id}`;
    // Both writes name the version they started from and are sent before either is answered, so
    // the check of the base and the write must not let the other request in between.
    const answers = await Promise.all(['from A', 'from B'].map((text) => call(method, url, { ...change(text), baseUpdatedAt: made.updatedAt })));
    // Either write may win, hence the sort and the search by status below.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    const stored = answers.find((answer) => answer.status === 200)!.body[kind];
    // The refusal carries the record as stored, so the loser can see what it collided with without
    // another request.
    const refused = answers.find((answer) => answer.status === 409)!.body[kind];
    expect(refused).toMatchObject({ updatedAt: stored.updatedAt });
    expect(read(refused)).toBe(read(stored));
    // A training is read by its id. The others are read from their list, whose key in the answer
    // equals the route; the first entry is the right one, as the test made just one record.
    const readBack = kind === 'assembly' ? (await call('GET', url)).body.assembly : (await call('GET', `/api/studio/${route}`)).body[`${route}`][0];
    expect(read(readBack)).toBe(read(stored));
  });

  // With a frozen clock the creation and the update fall on the same time. If the version were the
  // plain clock reading, the old base would still match after the first write, and the second
  // would overwrite it unnoticed.
  it('gives a write in the same millisecond a later version, so the older base is still refused', async () => {
    const frozen = Date.UTC(2026, 2, 1);
    // The same database with new services, so both the repository and the routes read the frozen
    // clock.
    setStudioServices(
      studioServicesOver(createOperationalRepo({ db, now: () => frozen }), async () => [], { db, assets: { get: async () => null }, now: () => frozen }),
    );
    for (const { kind, method, route, make, change } of kinds) {
      const made = (await make()).body[kind];
      const url = `/api/studio/${route}/${made.id}`;
      const first = await call(method, url, { ...change('A'), baseUpdatedAt: made.updatedAt });
      expect(first.body[kind].updatedAt > made.updatedAt).toBe(true);
      // This write names the version from before the first one, so it has to be refused although
      // no time has passed.
      expect((await call(method, url, { ...change('B'), baseUpdatedAt: made.updatedAt })).status).toBe(409);
    }
  });

  it('refuses a training based on an older version, as a stale tab would send it', async () => {
    const made = (await call('POST', '/api/studio/training-assemblies', { title: 'Tuesday', blocks: [{ title: 'Warm-up', items: [] }] })).body.assembly;
    const url = `/api/studio/training-assemblies/${made.id}`;
    const saved = (await call('PUT', url, { title: 'Tuesday', blocks: [{ title: 'Warm-up', notes: 'A', items: [] }], baseUpdatedAt: made.updatedAt })).body
      .assembly;
    // The stale write would also empty the blocks, so accepting it would lose the notes saved just
    // before.
    const stale = await call('PUT', url, { title: 'From B', blocks: [], baseUpdatedAt: made.updatedAt });
    expect(stale.status).toBe(409);
    // The refusal shows the saved training, and the read after it confirms that nothing of the
    // stale write was stored.
    expect(stale.body.assembly).toMatchObject({ title: 'Tuesday', updatedAt: saved.updatedAt, blocks: [{ notes: 'A' }] });
    expect((await call('GET', url)).body.assembly).toMatchObject({ title: 'Tuesday', blocks: [{ notes: 'A' }] });
    // The base is current here, so the 400 comes from the title and not from the version.
    expect((await call('PUT', url, { title: 7, baseUpdatedAt: saved.updatedAt })).status).toBe(400);
    // A base that is not a text is refused and not treated as missing, which would let the write
    // go unchecked.
    expect((await call('PUT', url, { title: 'x', baseUpdatedAt: 5 })).status).toBe(400);
  });
});

describe('DELETE of a studio record', () => {
  it('removes only a record of its own route, answering any other id as it answers one that names nothing', async () => {
    const note = (await call('POST', '/api/studio/notes')).body.note;
    const play = (await call('POST', '/api/studio/plays', { name: 'Horns' })).body.play;
    // A record of another column in the same store, which no studio route may remove.
    await db.putRecord(storeNames.operationalRecords, { ...record('OR-lib', 'asset', { name: 'clip' }), column: 'library' } as never);
    // Pairs of a route and the id of a record that is not its own. Each is answered like an
    // unknown id, so the answer does not tell that the id exists elsewhere.
    for (const [route, id] of [
      ['plays', note.id],
      ['notes', play.id],
      ['situations', play.id],
      ['plans', note.id],
      ['plays', 'OR-lib'],
    ]) {
      expect(await call('DELETE', `/api/studio/${route}/${id}`)).toEqual({ status: 200, body: { ok: true } });
    }
    // Read from the store, because the answer is the same 200 whether or not something was
    // removed.
    expect((await db.getAllRecords(storeNames.operationalRecords)).map((stored) => stored.id).sort()).toEqual(['OR-lib', note.id, play.id].sort());
    // The same ids through their own routes do remove the records, so just the library record is
    // left.
    expect((await call('DELETE', `/api/studio/plays/${play.id}`)).status).toBe(200);
    expect((await call('DELETE', `/api/studio/notes/${note.id}`)).status).toBe(200);
    expect((await db.getAllRecords(storeNames.operationalRecords)).map((stored) => stored.id)).toEqual(['OR-lib']);
  });
});

describe('the content routes with odd input', () => {
  beforeEach(() => {
    const require = createRequire(import.meta.url);
    // Replaces fetch by a read from the font package: of the requested address only the last piece
    // counts, so "/any/folder/DejaVuSans.ttf" finds the file "DejaVuSans.ttf". A module has no
    // require of its own, hence createRequire.
    vi.stubGlobal(
      'fetch',
      async (input: RequestInfo | URL) => new Response(readFileSync(require.resolve(`dejavu-fonts-ttf/ttf/${String(input).split('/').pop()}`))),
    );
  });

  // A number, an object and a list in place of texts must not stop the PDF. The limit of a minute
  // leaves time to load the writer and the fonts.
  it('takes a heading or text that is not text as empty', async () => {
    const made = await call('POST', '/api/content/pdf', {
      title: 'Plan',
      sections: [
        { heading: 7, text: { x: 1 } },
        { heading: 'Uvod', text: ['a'] },
      ],
    });
    expect(made.status).toBe(201);
  }, 60_000);

  it.each([
    ['without data', { filename: 'empty.pdf' }],
    ['with data that is no data address', { filename: 'empty.pdf', dataUrl: 42 }],
  ])('answers 404 for a generated-file record %s', async (_case, stored) => {
    // Goes into the device's own database and not into db, because the download route reads its
    // generated files from there.
    await deviceDatabase.putRecord(storeNames.generatedFiles, stored as never);
    expect((await call('GET', '/api/content/download/pdf/empty.pdf')).status).toBe(404);
  });

  it('answers the PDF download as a PDF whatever type the stored address names', async () => {
    // The stored address claims to be HTML and holds a script. Served under that type it could run
    // in the app's origin, so the route must set the type itself.
    const html = `data:text/html;base64,${btoa('<script>parent.x=1</script>')}`;
    await deviceDatabase.putRecord(storeNames.generatedFiles, { filename: 'plan.pdf', dataUrl: html } as never);
    const answer = await call('GET', '/api/content/download/pdf/plan.pdf');
    const response = resultToResponse(answer as never);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // The sandbox policy goes out with the PDF as well, so the response carries the same
    // restrictions as other stored files.
    expect(response.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
  });
});

describe('a stored file served in the app origin', () => {
  // The last two columns are the expected type and disposition. HTML and SVG can carry scripts, so
  // they are sent as plain bytes to be downloaded. Pictures and clips keep their type and have no
  // disposition, so the page can show them.
  it.each([
    ['an HTML upload', 'data:text/html;base64,PHNjcmlwdD4=', 'application/octet-stream', 'attachment'],
    ['an SVG picture', 'data:image/svg+xml;base64,PHN2Zy8+', 'application/octet-stream', 'attachment'],
    ['a PNG picture', 'data:image/png;base64,iVBORw==', 'image/png', null],
    ['a clip, also in part', 'data:video/webm;base64,GkXfow==', 'video/webm', null],
  ])('serves %s with the safe headers', (_case, dataUrl, type, disposition) => {
    // A player asks for a clip in parts; "bytes=0-1" requests the first two bytes. Partial answers
    // need the same headers as whole ones, so each file is tried both ways.
    for (const range of [undefined, 'bytes=0-1']) {
      const response = resultToResponse({ status: 200, raw: true, dataUrl }, range);
      expect(response.headers.get('content-type')).toBe(type);
      expect(response.headers.get('content-disposition')).toBe(disposition);
      // Stops the browser from guessing another type from the bytes, which would undo the type set
      // above.
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
    }
  });
});
