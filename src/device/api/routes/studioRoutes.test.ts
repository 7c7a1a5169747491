/** @vitest-environment jsdom */
import { beforeEach, describe, expect, it } from 'vitest';
import { routeApiRequest, type RouterRequest } from '../router';
import { setStudioServices, studioServicesOver } from './studioServices';
import { memoryRecords } from '../../../studio/testing/fakeLocalApi';
import type { ExerciseLike } from './exerciseSearch';

/**
 * Holds 152 entries, so that the default of 20 and the cap of 100 in the search tests both cut a
 * longer list. The generated ids go on where the two written ones stop: `i` 0 gives FP-OLD-0003
 * and `i` 149 gives FP-OLD-0152. FP-OLD-0001 must stay first, because the lowest limits expect
 * that one alone.
 */
const EXERCISES: ExerciseLike[] = [
  {
    id: 'FP-OLD-0001',
    naziv_sr: 'Čučanj sa girjom',
    naziv_en: 'Goblet squat',
    tip: 'exercise',
    atributi: { metodoloski_blok: 'snaga', primary_capability: 'strength' },
  },
  { id: 'FP-OLD-0002', naziv_sr: 'Skok u dalj iz mesta', naziv_en: 'Standing broad jump', tip: 'basketball_skill', basketball_alternative: 'Skok na tablu' },
  ...Array.from({ length: 150 }, (_, i) => ({
    id: `FP-OLD-${String(i + 3).padStart(4, '0')}`,
    naziv_sr: `Vežba ${i}`,
    naziv_en: `Drill ${i}`,
    tip: 'exercise',
  })),
];

let repo: ReturnType<typeof memoryRecords>;

// Each test gets a new store and its own services, so ids and counts don't depend on the tests
// before it. The language must be set again as well: the table of refusals switches it to Serbian,
// and localStorage would keep that value for the next test.
beforeEach(() => {
  repo = memoryRecords();
  setStudioServices(studioServicesOver(repo, async () => EXERCISES));
  localStorage.setItem('brenvik-language', 'en');
});

/**
 * Sends a request through the router, so the parsing of the address is tested along with the
 * route. An empty content type is falsy, which makes the media routes use their fallback type. The
 * answer is undefined when no route takes the request, hence the `!` and `?.` in the tests.
 */
function call(method: string, url: string, body?: unknown, contentType = '') {
  const request: RouterRequest = { method, url, body, headers: { 'content-type': contentType, 'x-filename': '' } };
  return routeApiRequest(request) as Promise<{ status: number; body: Record<string, any> } | undefined>;
}

async function createPlay(body: unknown = { name: 'Horns', frames: [{ els: [], arrows: [], label: 'start' }] }) {
  return (await call('POST', '/api/studio/plays', body))!.body.play;
}

describe('studio routes: validation and status', () => {
  // Columns: case, method, address, body, language, status, error text. Two rows fix the order of
  // the checks. `name: 0` is reported as missing and not as a wrong type, since the blank check
  // runs first; a blank name for an id that isn't stored gets 400, since the body is checked
  // before the record is looked up.
  it.each<[string, string, string, unknown, 'en' | 'sr', number, string | undefined]>([
    ['blank play name', 'POST', '/api/studio/plays', { name: '   ' }, 'en', 400, 'Play name is required'],
    ['blank play name in Serbian', 'POST', '/api/studio/plays', { name: '' }, 'sr', 400, 'Naziv akcije je obavezan'],
    ['0 counts as missing', 'POST', '/api/studio/plays', { name: 0 }, 'en', 400, 'Play name is required'],
    ['PUT blank name, unknown id: 400 before 404', 'PUT', '/api/studio/plays/OR-none', { name: ' ' }, 'en', 400, 'Play name is required'],
    ['PUT unknown play', 'PUT', '/api/studio/plays/OR-none', { name: 'x' }, 'en', 404, 'Play not found'],
    ['blank situation title', 'POST', '/api/studio/situations', { title: ' ' }, 'sr', 400, 'Naziv situacije je obavezan'],
    ['blank plan name', 'POST', '/api/studio/plans', {}, 'en', 400, 'Plan name is required'],
    ['unknown plan', 'PUT', '/api/studio/plans/OR-x', { name: 'a' }, 'sr', 404, 'Plan nije pronađen'],
    ['unknown note', 'PATCH', '/api/studio/notes/OR-x', { title: 'a' }, 'en', 404, 'Note not found'],
    ['media without bytes', 'POST', '/api/studio/media', undefined, 'en', 400, 'Missing image'],
    ['telestration delete', 'DELETE', '/api/studio/media/telestration', undefined, 'sr', 404, 'Kadar nije pronađen'],
  ])('%s', async (_name, method, url, body, lang, status, error) => {
    localStorage.setItem('brenvik-language', lang);
    const answer = await call(method, url, body);
    expect(answer?.status).toBe(status);
    expect(answer?.body.error).toBe(error);
  });

  // Undefined means that no local route takes the request, which differs from the 404 a route
  // answers for a missing record. Several rows pair a known resource with a method or id it
  // doesn't take.
  it.each([
    ['GET plays with an id', 'GET', '/api/studio/plays/OR-1'],
    ["export PDF is the desktop host's", 'POST', '/api/studio/export/pdf'],
    ['clip join', 'POST', '/api/studio/clips/join'],
    ['telestration upload', 'POST', '/api/studio/media/telestration'],
    ['first segment not api', 'GET', '/x/studio/plays'],
    ['review route', 'POST', '/api/brenvik/review?lang=sr'],
    ['unknown resource', 'GET', '/api/studio/nope'],
  ])('%s has no handler', async (_name, method, url) => {
    expect(await call(method, url, {})).toBeUndefined();
  });

  // The rows fail at three different checks. The text and the list are not JSON objects; `42`,
  // `'one'`, the surface record and `'x'` have the wrong kind for their field; `[3]` is a list and
  // passes that check, and is refused when its entries are looked at.
  it.each<[string, unknown]>([
    ['a text that is not JSON', 'name=Horns'],
    ['a list', [{ name: 'Horns' }]],
    ['a number as name', { name: 42 }],
    ['frames that are not a list', { name: 'Horns', frames: 'one' }],
    ['a frame that is not a record', { name: 'Horns', frames: [3] }],
    ['a surface that is not a text', { name: 'Horns', surfaceId: { id: 'full' } }],
    ['elements that are not a list', { name: 'Horns', els: 'x' }],
  ])('a malformed play body (%s) gets 400 and changes nothing', async (_name, body) => {
    const play = await createPlay();
    // A deep copy is needed: a write that changed a stored record in place would show in a shallow
    // copy too, and the comparison at the end would still pass.
    const before = structuredClone([...repo.records.values()]);
    for (const [method, url] of [
      ['POST', '/api/studio/plays'],
      ['PUT', `/api/studio/plays/${play.id}`],
    ]) {
      const answer = await call(method, url, body);
      expect(answer?.status).toBe(400);
      expect(typeof answer?.body.error).toBe('string');
    }
    expect([...repo.records.values()]).toEqual(before);
  });

  it('refuses a malformed note, plan or situation body without touching the record', async () => {
    const note = (await call('POST', '/api/studio/notes'))!.body.note;
    const situation = (await call('POST', '/api/studio/situations', { title: 'Press break', roles: [{ role: 'PG' }], practice: { drill: '3v2' } }))!.body
      .situation;
    const before = structuredClone([...repo.records.values()]);
    for (const [method, url, body] of [
      ['PATCH', `/api/studio/notes/${note.id}`, 'not json'],
      ['POST', '/api/studio/plans', { name: 'Week 1', items: 'x' }],
      ['POST', '/api/studio/situations', [1, 2]],
      ['POST', '/api/studio/situations', { title: 'Zone', opponent: 42 }],
      ['PUT', `/api/studio/situations/${situation.id}`, { roles: 'PG' }],
      ['PUT', `/api/studio/situations/${situation.id}`, { practice: '3v2' }],
      ['PUT', `/api/studio/situations/${situation.id}`, { decisions: { read: 'x' } }],
    ] as const) {
      expect((await call(method, url, body))?.status).toBe(400);
    }
    expect([...repo.records.values()]).toEqual(before);
  });
});

describe('studio routes: plays', () => {
  // The name is 90 letters inside spaces, so a result of exactly 80 shows that trimming comes
  // before the cut: cutting first would leave 78 letters. The second frame is an empty record and
  // gets an empty label.
  it('stores a trimmed name cut to 80, the default surface and labels cut to 60, and answers 201 with an OR- id', async () => {
    const answer = await call('POST', '/api/studio/plays', {
      name: `  ${'N'.repeat(90)}  `,
      frames: [{ els: [{ id: 'e1', kind: 'off', x: 1, y: 2 }], arrows: [], label: 'L'.repeat(70) }, {}],
    });
    expect(answer?.status).toBe(201);
    const play = answer!.body.play;
    expect(play.id).toMatch(/^OR-/);
    expect(play.name).toBe('N'.repeat(80));
    expect(play.surfaceId).toBe('half');
    expect(play.frames.map((f: { label: string }) => f.label)).toEqual(['L'.repeat(60), '']);
    expect(play.els).toEqual([{ id: 'e1', kind: 'off', x: 1, y: 2 }]);
    expect(play.category).toBe('');
    expect(typeof play.created).toBe('number');
  });

  it("makes one frame of the body's own elements and arrows when it has no frames", async () => {
    const play = await createPlay({ name: 'Flat', els: [{ id: 'e' }], arrows: [{ id: 'a' }] });
    expect(play.frames).toEqual([{ els: [{ id: 'e' }], arrows: [{ id: 'a' }], label: '' }]);
  });

  it('lists newest first, replaces the payload whole on PUT and deletes for good whatever the destination', async () => {
    const first = await createPlay({ name: 'First', category: 'ato' });
    const second = await createPlay({ name: 'Second' });
    expect((await call('GET', '/api/studio/plays'))!.body.plays.map((p: { id: string }) => p.id)).toEqual([second.id, first.id]);
    // The body leaves out the category, and `ato` becomes an empty text: a PUT on a play doesn't
    // keep fields that weren't sent.
    const updated = (await call('PUT', `/api/studio/plays/${first.id}`, { name: 'Renamed' }))!.body.play;
    expect(updated).toMatchObject({ id: first.id, name: 'Renamed', category: '', surfaceId: 'half' });
    // The route doesn't read `dest`. An id that was never stored gets the same answer, so a delete
    // can be repeated.
    expect(await call('DELETE', `/api/studio/plays/${first.id}?dest=trash`)).toEqual({ status: 200, body: { ok: true } });
    expect(await call('DELETE', '/api/studio/plays/OR-never')).toEqual({ status: 200, body: { ok: true } });
    expect(repo.records.has(first.id)).toBe(false);
  });

  // Notes and plays live in one store, so finding a record isn't enough: the update must also see
  // that it is a play. The 404 carries the id beside the error.
  it('answers 404 with the id when the id names a note', async () => {
    const note = (await call('POST', '/api/studio/notes'))!.body.note;
    const answer = await call('PUT', `/api/studio/plays/${note.id}`, { name: 'x' });
    expect(answer).toEqual({ status: 404, body: { error: 'Play not found', id: note.id } });
  });
});

describe('studio routes: notes, plans and situations', () => {
  // POST takes nothing from its body, so the title sent there is dropped. PATCH doesn't refuse a
  // value it can't use: the category `other` and the number 7 leave the stored values as they
  // were, while the title in the same body is saved.
  it('patches a note: title cut to 160, a category outside the four kept, non-texts ignored', async () => {
    const note = (await call('POST', '/api/studio/notes', { title: 'ignored' }))!.body.note;
    expect(note).toMatchObject({ title: '', body: '', cat: 'taktika' });
    const patched = (await call('PATCH', `/api/studio/notes/${note.id}`, { title: 'T'.repeat(200), cat: 'other', body: 7 }))!.body.note;
    expect(patched).toMatchObject({ title: 'T'.repeat(160), cat: 'taktika', body: '' });
    const moved = (await call('PATCH', `/api/studio/notes/${note.id}`, { cat: 'video' }))!.body.note;
    expect(moved.cat).toBe('video');
    expect((await call('GET', '/api/studio/note-categories/any'))!.body.categories.map((c: { id: string }) => c.id)).toEqual([
      'taktika',
      'video',
      'ideje',
      'sastanci',
    ]);
  });

  // Two differences from plays: a plan's PUT accepts an empty name, and items that weren't sent
  // keep their stored value. Creating a plan does require a name, and trims it.
  it('updates a practice plan: an empty name is stored, missing items are kept', async () => {
    const plan = (await call('POST', '/api/studio/plans', { name: ' Week 1 ', items: [{ kind: 'text', text: 'Warm-up', minutes: 10 }] }))!.body.plan;
    expect(plan.name).toBe('Week 1');
    const updated = (await call('PUT', `/api/studio/plans/${plan.id}`, { name: '' }))!.body.plan;
    expect(updated.name).toBe('');
    expect(updated.items).toEqual([{ kind: 'text', text: 'Warm-up', minutes: 10 }]);
  });

  it('normalises situations and overlays an update field by field', async () => {
    const situation = (await call('POST', '/api/studio/situations', {
      title: ` ${'S'.repeat(150)} `,
      roles: [
        { role: 'PG', task: 'push' },
        { role: ' ', task: '' },
      ],
      practice: { drill: '3v2', duration: '12 min' },
    }))!.body.situation;
    expect(situation.title).toBe('S'.repeat(140));
    expect(situation.roles).toEqual([{ role: 'PG', task: 'push', cue: '', correction: '' }]);
    // The overlay works on top-level fields. `practice` is replaced as a unit, so the drill `3v2`
    // is gone once `coachCue` alone is sent, while `roles`, which is not in the body, stays.
    const updated = (await call('PUT', `/api/studio/situations/${situation.id}`, { practice: { coachCue: 'talk' } }))!.body.situation;
    expect(updated.practice).toEqual({ drill: '', constraints: '', duration: '', coachCue: 'talk' });
    expect(updated.roles).toHaveLength(1);
  });
});

describe('studio routes: search, media and fixed lists', () => {
  // Columns: query, expected count, expected ids where they matter. A limit ends up between 1 and
  // 100, so 500 and Infinity give 100, while -3 and -Infinity give 1; a text that isn't a number
  // gives the default 20, and 2.5 gives three hits. The `q` rows show that word order and letter
  // case don't matter and that `+` in the address stands for a space.
  it.each<[string, number, string[] | undefined]>([
    ['', 20, undefined],
    ['?limit=500', 100, undefined],
    ['?limit=-3', 1, ['FP-OLD-0001']],
    ['?limit=x', 20, undefined],
    ['?limit=Infinity', 100, undefined],
    ['?limit=-Infinity', 1, ['FP-OLD-0001']],
    ['?limit=2.5', 3, undefined],
    ['?q=squat%20goblet', 1, ['FP-OLD-0001']],
    ['?q=%C4%8Cu%C4%8Danj', 1, ['FP-OLD-0001']],
    ['?q=JUMP+broad', 1, ['FP-OLD-0002']],
  ])('search %s', async (query, count, ids) => {
    const answer = await call('GET', `/api/studio/exercises/search${query}`);
    expect(answer?.status).toBe(200);
    // `count` is the number of items sent back, not of all matches: without a query the answer
    // says 20 although 152 exercises are loaded.
    expect(answer?.body.count).toBe(count);
    expect(answer?.body.items).toHaveLength(count);
    if (ids) expect(answer?.body.items.map((i: { exercise_id: string }) => i.exercise_id)).toEqual(ids);
  });

  it('builds search hits from the fields the board reads', async () => {
    const answer = await call('POST', '/api/studio/exercises/search?q=broad&limit=5');
    expect(answer?.body).toEqual({
      status: 'ok',
      query: 'broad',
      count: 1,
      items: [
        {
          exercise_id: 'FP-OLD-0002',
          naziv_sr: 'Skok u dalj iz mesta',
          naziv_en: 'Standing broad jump',
          metodoloski_blok: '',
          primary_capability: '',
          basketball_skill: true,
          basketball_alternative: 'Skok na tablu',
        },
      ],
    });
  });

  it('answers an inserted PNG with a data address of its bytes', async () => {
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const answer = await call('POST', '/api/studio/media', png, 'image/png');
    expect(answer).toEqual({ status: 201, body: { url: 'data:image/png;base64,iVBORw==' } });
  });

  it('reads an image background reference and refuses documents on the phone', async () => {
    const image = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    // No content type is sent here, so the type in the data address comes from the Blob itself.
    // The bytes 1, 2, 3 fill one base64 group, `AQID`, without padding.
    expect((await call('POST', '/api/studio/background-reference', image))!.body).toEqual({ image: 'data:image/jpeg;base64,AQID', text: '' });
    const pdf = new Blob([new Uint8Array([37, 80, 68, 70])], { type: 'application/pdf' });
    expect((await call('POST', '/api/studio/background-reference', pdf, 'application/pdf'))!.body).toEqual({
      image: null,
      text: '',
      nedostupnoNaTelefonu: true,
    });
  });

  it('answers the lists the phone does not keep as empty', async () => {
    expect(await call('GET', '/api/studio/clips?confirmed_only=1&limit=20000')).toEqual({ status: 200, body: { clips: [] } });
    expect(await call('GET', '/api/studio/media/telestration')).toEqual({ status: 200, body: { items: [] } });
  });
});

describe('studio routes: an update built on an older version', () => {
  // Three record types whose updates compare versions. `kind` is also the key of the record in the
  // answer, `change` builds a body the route accepts, and `read` fetches the field that shows
  // whose write was kept.
  const kinds = [
    {
      kind: 'play',
      // A function, so that the record is made inside the running test: the table itself is built
      // while the tests are collected, before `beforeEach` has set up a store.
      make: async () => createPlay(),
      method: 'PUT',
      route: 'plays',
      change: (text: string) => ({ name: text, frames: [{ els: [], arrows: [], label: text }] }),
      read: (view: Record<string, any>) => view.name,
    },
    {
      kind: 'plan',
      make: async () => (await call('POST', '/api/studio/plans', { name: 'Monday', items: [] }))!.body.plan,
      method: 'PUT',
      route: 'plans',
      change: (text: string) => ({ name: text, items: [{ label: text, min: 5 }] }),
      read: (view: Record<string, any>) => view.name,
    },
    {
      kind: 'note',
      make: async () => (await call('POST', '/api/studio/notes'))!.body.note,
      method: 'PATCH',
      route: 'notes',
      change: (text: string) => ({ title: text }),
      read: (view: Record<string, any>) => view.title,
    },
  ] as const;

  it.each(kinds)(
    'is refused for a $kind with 409 and the stored record, which stays as the later write left it',
    async ({ kind, make, method, route, change, read }) => {
      const made = await make();
      const url = `/api/studio/${route}/${made.id}`;
      // window A writes on the version both windows read
      const first = await call(method, url, { ...change('from A'), baseUpdatedAt: made.updatedAt });
      expect(first?.status).toBe(200);
      const afterA = first!.body[kind];
      // Each write must give a new `updatedAt`, otherwise the old version held by B couldn't be
      // told from the current one.
      expect(afterA.updatedAt).not.toBe(made.updatedAt);
      // window B still holds the version before A's write
      const stale = await call(method, url, { ...change('from B'), baseUpdatedAt: made.updatedAt });
      expect(stale?.status).toBe(409);
      expect(stale?.body.error).toBe('The record was changed elsewhere in the meantime.');
      // The refusal carries the stored record with A's text and A's version, so window B can build
      // its next save on it without another read.
      expect(read(stale!.body[kind])).toBe('from A');
      expect(stale!.body[kind].updatedAt).toBe(afterA.updatedAt);
      expect(read(JSON.parse(JSON.stringify(repo.records.get(made.id)!.payload)))).toBe('from A');
      // built on A's write, B's change goes through; with no version named, as before
      expect((await call(method, url, { ...change('from B'), baseUpdatedAt: afterA.updatedAt }))?.status).toBe(200);
      // A body without `baseUpdatedAt` isn't compared and overwrites what is stored.
      expect((await call(method, url, change('no base')))?.status).toBe(200);
      // The version named by the sender serves the comparison and must not end up in the stored
      // record.
      expect(repo.records.get(made.id)!.payload).not.toHaveProperty('baseUpdatedAt');
    },
  );
});

describe('studio routes: methods each route does not take, and removals', () => {
  it.each([
    ['PATCH a play', 'PATCH', '/api/studio/plays/OR-1'],
    ['PUT a note', 'PUT', '/api/studio/notes/OR-1'],
    ['PATCH a plan', 'PATCH', '/api/studio/plans/OR-1'],
    ['PUT the play list', 'PUT', '/api/studio/plays'],
    ['DELETE the note list', 'DELETE', '/api/studio/notes'],
  ])('%s has no handler', async (_name, method, url) => {
    expect(await call(method, url, {})).toBeUndefined();
  });

  // `import` is a special word for POST. With GET or PUT the same segment is an ordinary training
  // id, and since no such training is stored the answer is 404 and not undefined.
  it('reads a GET or a PUT at the import address as the training of that id, which is not there', async () => {
    expect((await call('GET', '/api/studio/training-assemblies/import'))?.status).toBe(404);
    expect((await call('PUT', '/api/studio/training-assemblies/import', { title: 'x' }))?.status).toBe(404);
  });

  it('refuses an empty picture upload', async () => {
    const answer = await call('POST', '/api/studio/media', new Blob([]), 'image/png');
    expect([answer?.status, answer?.body.error]).toEqual([400, 'Missing image']);
  });

  it.each([
    ['situation', 'situations', { title: 'Box out' }],
    ['plan', 'plans', { name: 'Monday' }],
    ['note', 'notes', undefined],
    ['play', 'plays', { name: 'Horns' }],
  ])('removes a %s for good', async (kind, route, body) => {
    const made = (await call('POST', `/api/studio/${route}`, body))!.body[kind];
    // Checked before the delete, because DELETE answers 200 for unknown ids too: the status alone
    // wouldn't show that a record was there and is gone.
    expect(repo.records.has(made.id)).toBe(true);
    expect(await call('DELETE', `/api/studio/${route}/${made.id}`)).toEqual({ status: 200, body: { ok: true } });
    expect(repo.records.has(made.id)).toBe(false);
  });

  // Trainings differ from the four record types above: their DELETE looks the id up first, so an
  // unknown one isn't answered as done.
  it('answers 404 for the removal of a training the store does not have', async () => {
    expect((await call('DELETE', '/api/studio/training-assemblies/none'))?.status).toBe(404);
  });
});
