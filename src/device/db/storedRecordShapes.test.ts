/** @vitest-environment jsdom */
// Stored device records as a backup made elsewhere or an older build leaves
// them, and what each route must answer for them: one row per field and kind
// of wrong value, each answer compared whole, so a field emptied by mistake
// beside the one under test fails the row too.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDeviceDatabase, storeNames, type DeviceDatabase } from './idb';
import { createOperationalRepo, normalizeOperationalRecord } from './operationalRepo';
import { normalizeStoredTraining } from './trainingAssemblyData';
import { routeApiRequest } from '../api/router';
import { setStudioServices, studioServicesOver } from '../api/routes/studioServices';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May: 2026-05-05T06:07:08Z. It lies after both stored
 * times below, so an answer that fell back to the clock can't be mistaken for one that read a
 * stored time.
 */
const NOW = Date.UTC(2026, 4, 5, 6, 7, 8);
const CREATED = '2026-03-01T10:00:00.000Z';
/**
 * Differs from `CREATED` on purpose: a view that took the wrong one of the two times would fail
 * its row.
 */
const UPDATED = '2026-03-02T11:00:00.000Z';

/**
 * Assigned anew before each test. The helpers below read this variable when they are called, so
 * they reach the current test's database.
 */
let db: DeviceDatabase;

beforeEach(() => {
  // a record without a sound time reads as made now: only the clock is fixed, the database's timers stay real
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // A new in-memory factory for each test keeps records from carrying over, which matters because
  // nearly all rows store under the same id, `OR-1` or `T1`.
  db = createDeviceDatabase({ factory: () => new IDBFactory() });
  const now = () => NOW;
  // The routes must read the very database the test fills, so the services are rebuilt around it
  // each time. The asset lookup answers null for any id, which is why catalog items in the
  // trainings further down come back as `missing`.
  setStudioServices(studioServicesOver(createOperationalRepo({ db, now }), async () => [], { db, assets: { get: async () => null }, now }));
  localStorage.setItem('brenvik-language', 'en');
});
afterEach(() => vi.useRealTimers());

/**
 * Goes through the router instead of calling a repository, so a row covers the path from stored
 * record to answered body. The status is checked here for all callers: one malformed record must
 * not turn the request into an error.
 */
async function get(url: string): Promise<Record<string, any>> {
  const answer = (await routeApiRequest({ method: 'GET', url, body: undefined, headers: { 'content-type': '', 'x-filename': '' } })) as {
    status: number;
    body: Record<string, any>;
  };
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * Puts the record straight into the store; the repository's `create` isn't used because the
 * Studio's create methods build a normalized payload first. The cast to `never` lets a record of
 * any shape past the store's type.
 */
const putOperational = (record: Record<string, unknown>) => db.putRecord(storeNames.operationalRecords, record as never);
/**
 * `times` is spread last, so a row can replace either timestamp with a wrong value while the other
 * stays sound. A test that stores several records has to replace the id too.
 */
const studioRecord = (recordType: string, payload: unknown, times: Record<string, unknown> = {}) => ({
  id: 'OR-1',
  column: 'studio',
  recordType,
  payload,
  createdAt: CREATED,
  updatedAt: UPDATED,
  ...times,
});

/**
 * What `normalizeFrame` makes of anything that isn't a record: two empty lists and an empty label.
 */
const emptyFrame = { els: [], arrows: [], label: '' };
const el = { id: 'e1', kind: 'off', x: 1, y: 2 };
/**
 * `e2` exists in no frame, yet the arrow is expected back: reading keeps arrows that are records
 * and doesn't check what their ends point to.
 */
const arrow = { id: 'a1', kind: 'pass', from: 'e1', to: 'e2' };

describe('a stored play as the Playbook list answers it', () => {
  // The expected view of the stored play. `els` and `arrows` repeat the first frame's, because
  // `playView` takes them from `frames[0]`; a row that changes the first frame's lists must
  // therefore change these as well. `created` is in milliseconds, while `updatedAt` stays the
  // stored text.
  const play = (changes: Record<string, unknown>) => ({
    id: 'OR-1',
    name: 'Horns',
    surfaceId: 'full',
    category: 'offense',
    frames: [{ els: [el], arrows: [arrow], label: 'Entry' }],
    els: [el],
    arrows: [arrow],
    created: Date.parse(CREATED),
    updatedAt: UPDATED,
    ...changes,
  });
  const sound = { name: 'Horns', surfaceId: 'full', category: 'offense', frames: [{ els: [el], arrows: [arrow], label: 'Entry' }] };
  // A payload that isn't a record is read as an empty one: one empty frame and the surface `half`.
  // The id and the times still stand, since they come from the record around the payload.
  const emptyPlay = play({ name: '', surfaceId: 'half', category: '', frames: [emptyFrame], els: [], arrows: [] });

  // Each row gives a stored payload and the whole expected view. Frames that are a text or an
  // empty list fall back to one frame built from the payload's own `els` and `arrows`, with no
  // label. A null frame keeps its place as an empty one, so with `[null, frame]` the top-level
  // lists are empty too. Inside a frame, entries that aren't records are dropped, and a nested
  // `[el]` isn't unpacked. A label of 75 characters is cut to 60.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a sound play', sound, play({})],
    ['a payload of null', null, emptyPlay],
    ['a payload that is a text', 'Horns', emptyPlay],
    ['a payload that is a list', [sound], emptyPlay],
    ['a name that is a number', { ...sound, name: 7 }, play({ name: '' })],
    ['a name that is a list', { ...sound, name: ['Horns'] }, play({ name: '' })],
    ['a surface that is empty', { ...sound, surfaceId: '' }, play({ surfaceId: 'half' })],
    ['a surface that is a number', { ...sound, surfaceId: 3 }, play({ surfaceId: 'half' })],
    ['a category that is null', { ...sound, category: null }, play({ category: '' })],
    [
      'frames that are a text, beside phase-one elements',
      { ...sound, frames: 'x', els: [el], arrows: [arrow] },
      play({ frames: [{ els: [el], arrows: [arrow], label: '' }] }),
    ],
    ['frames that are empty, without phase-one elements', { ...sound, frames: [] }, play({ frames: [emptyFrame], els: [], arrows: [] })],
    ['a frame that is null', { ...sound, frames: [null, sound.frames[0]] }, play({ frames: [emptyFrame, sound.frames[0]], els: [], arrows: [] })],
    [
      'elements that are a record',
      { ...sound, frames: [{ els: { 0: el }, arrows: [arrow], label: 'Entry' }] },
      play({ frames: [{ els: [], arrows: [arrow], label: 'Entry' }], els: [] }),
    ],
    ['elements that are not records', { ...sound, frames: [{ els: [null, 5, 'x', [el], el], arrows: [arrow], label: 'Entry' }] }, play({})],
    [
      'arrows that are a number',
      { ...sound, frames: [{ els: [el], arrows: 4, label: 'Entry' }] },
      play({ frames: [{ els: [el], arrows: [], label: 'Entry' }], arrows: [] }),
    ],
    ['arrows that are not records', { ...sound, frames: [{ els: [el], arrows: [true, arrow, null], label: 'Entry' }] }, play({})],
    [
      'a label that is a number',
      { ...sound, frames: [{ els: [el], arrows: [arrow], label: 12 }] },
      play({ frames: [{ els: [el], arrows: [arrow], label: '' }] }),
    ],
    [
      'a label past its 60 characters',
      { ...sound, frames: [{ els: [el], arrows: [arrow], label: 'l'.repeat(75) }] },
      play({ frames: [{ els: [el], arrows: [arrow], label: 'l'.repeat(60) }] }),
    ],
  ])('%s', async (_case, payload, expected) => {
    await putOperational(studioRecord('play', payload));
    // Comparing with a list of one also checks that the damaged play is still listed, once, and
    // not left out.
    expect((await get('/api/studio/plays')).plays).toEqual([expected]);
  });

  // `millis` parses only a non-empty text, so the number 5 isn't taken as 5 milliseconds after
  // 1970; like `yesterday`, which parses to NaN, it gives `NOW`. The last write has no such
  // fallback: 17 becomes an empty text, because a made-up version would be useless as a base for a
  // later update.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a creation time that is no date', { createdAt: 'yesterday' }, { created: NOW }],
    ['an empty creation time', { createdAt: '' }, { created: NOW }],
    ['a creation time that is a number', { createdAt: 5 }, { created: NOW }],
    ['a last write that is not a text', { updatedAt: 17 }, { updatedAt: '' }],
  ])('%s', async (_case, times, changes) => {
    await putOperational(studioRecord('play', sound, times));
    expect((await get('/api/studio/plays')).plays).toEqual([play(changes)]);
  });
});

describe('a stored note as the Notebook list answers it', () => {
  const note = (changes: Record<string, unknown>) => ({
    id: 'OR-1',
    title: 'Zone',
    body: 'Two-three',
    cat: 'ideje',
    updated: Date.parse(UPDATED),
    updatedAt: UPDATED,
    ...changes,
  });
  const sound = { title: 'Zone', body: 'Two-three', cat: 'ideje' };

  // `updated` comes from `updatedAt`, or from `createdAt` when that is empty. `soon` isn't empty,
  // so the creation time is not tried: parsing fails, `updated` becomes `NOW`, and the text `soon`
  // itself is still answered. The sound note uses `ideje`, so a fall back to the default `taktika`
  // shows.
  it.each<[string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    ['a sound note', sound, {}, note({})],
    ['a payload of null', null, {}, note({ title: '', body: '', cat: 'taktika' })],
    ['a payload that is a number', 3, {}, note({ title: '', body: '', cat: 'taktika' })],
    ['a title that is a number', { ...sound, title: 9 }, {}, note({ title: '' })],
    ['a body that is a record', { ...sound, body: { text: 'x' } }, {}, note({ body: '' })],
    ['a category that is empty', { ...sound, cat: '' }, {}, note({ cat: 'taktika' })],
    ['a category that is a list', { ...sound, cat: ['video'] }, {}, note({ cat: 'taktika' })],
    ['no last write: the creation time stands', sound, { updatedAt: '' }, note({ updated: Date.parse(CREATED), updatedAt: '' })],
    ['a last write that is no date', sound, { updatedAt: 'soon' }, note({ updated: NOW, updatedAt: 'soon' })],
    ['neither time a text', sound, { updatedAt: null, createdAt: 4 }, note({ updated: NOW, updatedAt: '' })],
  ])('%s', async (_case, payload, times, expected) => {
    await putOperational(studioRecord('note', payload, times));
    expect((await get('/api/studio/notes')).notes).toEqual([expected]);
  });
});

describe('a stored practice plan as the plans list answers it', () => {
  // No play `OR-9` is stored; the plan's item is expected back unchanged all the same.
  const item = { kind: 'play', playId: 'OR-9', minutes: 10 };
  const plan = (changes: Record<string, unknown>) => ({ id: 'OR-1', name: 'Week 1', items: [item], createdAt: CREATED, updatedAt: UPDATED, ...changes });
  const sound = { name: 'Week 1', items: [item] };

  // Plans answer both times as texts, so a wrong one becomes empty instead of turning into the
  // clock's time as it does for plays and notes. A payload `[sound]` isn't searched for the plan
  // inside it.
  it.each<[string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    ['a sound plan', sound, {}, plan({})],
    ['a payload that is a list', [sound], {}, plan({ name: '', items: [] })],
    ['a name that is a number', { ...sound, name: 12 }, {}, plan({ name: '' })],
    ['items that are a text', { ...sound, items: 'play' }, {}, plan({ items: [] })],
    ['items that are not records', { ...sound, items: [null, 5, 'x', [item], item] }, {}, plan({})],
    ['times that are not texts', sound, { createdAt: 1, updatedAt: null }, plan({ createdAt: '', updatedAt: '' })],
  ])('%s', async (_case, payload, times, expected) => {
    await putOperational(studioRecord('practice_plan', payload, times));
    expect((await get('/api/studio/plans')).plans).toEqual([expected]);
  });
});

describe('an operational record that no list may answer', () => {
  // A wrong payload is repaired, but a wrong id, column or record type leaves the record out. The
  // column `['studio']` is a telling case: turned into a text it equals `studio`, so a loose
  // comparison would let it through.
  it.each<[string, Record<string, unknown> | unknown]>([
    ['an id that is a number', { ...studioRecord('play', { name: 'Horns' }), id: 1 }],
    ['another column', { ...studioRecord('play', { name: 'Horns' }), column: 'library' }],
    ['a column that is not a text', { ...studioRecord('play', { name: 'Horns' }), column: ['studio'] }],
    ['a record type that is not a text', { ...studioRecord('play', { name: 'Horns' }), recordType: 7 }],
  ])('is left out: %s', async (_case, stored) => {
    await putOperational(stored as Record<string, unknown>);
    expect((await get('/api/studio/plays')).plays).toEqual([]);
  });

  // The views would not reveal a mix-up by failing: a note read as a play would merely give empty
  // fields. The filter on record type is what keeps the lists apart, so it is checked by id across
  // all three.
  it('answers each list with its own record type only', async () => {
    await putOperational({ ...studioRecord('play', { name: 'Horns' }), id: 'OR-play' });
    await putOperational({ ...studioRecord('note', { title: 'Zone' }), id: 'OR-note' });
    await putOperational({ ...studioRecord('practice_plan', { name: 'Week' }), id: 'OR-plan' });
    const ids = async (route: string, key: string) => (await get(`/api/studio/${route}`))[key].map((entry: { id: string }) => entry.id);
    expect([await ids('plays', 'plays'), await ids('notes', 'notes'), await ids('plans', 'plans')]).toEqual([['OR-play'], ['OR-note'], ['OR-plan']]);
  });

  // A backup restore reads every record through the same normalisers before it writes.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [studioRecord('play', {})]],
    ['a text', 'OR-1'],
    ['a number', 5],
  ])('takes no record of %s', (_case, value) => {
    // The result must be `undefined`, not null and not an emptied record. A list is an object to
    // `typeof`, so it needs a row of its own.
    expect(normalizeOperationalRecord(value)).toBeUndefined();
    expect(normalizeStoredTraining(value)).toBeUndefined();
  });
});

describe('a stored final training as a read answers it', () => {
  const block = { id: 'b1', title: 'Warm-up', notes: 'Easy', items: [{ id: 'i1', type: 'catalog', assetId: 'a1', name: 'Clip' }] };
  // The stored form, with its own field names: `form_type`, `session_date`, `goal_text` and
  // `cycle_id` are answered as `type`, `date`, `goal` and `cycleId`. In the table below, the first
  // record of a row changes this form and the second changes the view.
  const stored = (changes: Record<string, unknown>) => ({
    id: 'T1',
    title: 'Tuesday',
    form_type: 'physical',
    session_date: '2026-03-03',
    duration: '90',
    goal_text: 'Legs',
    cycle_id: 'C1',
    blocks: [block],
    created_at: CREATED,
    updated_at: UPDATED,
    ...changes,
  });
  // Reading adds `catalogSource` to the catalog item; the item's stored fields stay as they are.
  const viewBlock = { ...block, items: [{ ...block.items[0], catalogSource: 'missing' }] };
  const view = (changes: Record<string, unknown>) => ({
    id: 'T1',
    title: 'Tuesday',
    type: 'physical',
    date: '2026-03-03',
    duration: '90',
    goal: 'Legs',
    cycleId: 'C1',
    blocks: [viewBlock],
    createdAt: CREATED,
    updatedAt: UPDATED,
    ...changes,
  });

  // Numbers aren't turned into texts: a duration of 90 is answered empty, not as `90`. Limits cut
  // by length alone, so the 24-character timestamp keeps its first 20, up to the dot after the
  // seconds. A null block keeps its place as an empty `block-1`, and the block after it keeps its
  // id `b1`; null items are dropped instead.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a sound training', {}, {}],
    ['a title that is a number', { title: 5 }, { title: '' }],
    ['a title with spaces around', { title: '  Tuesday  ' }, {}],
    ['a title past its 180 characters', { title: 't'.repeat(200) }, { title: 't'.repeat(180) }],
    ['a type that is unknown', { form_type: 'yoga' }, { type: 'basketball' }],
    ['a type that is a number', { form_type: 2 }, { type: 'basketball' }],
    ['each kind kept', { form_type: 'combined' }, { type: 'combined' }],
    ['a date that is null', { session_date: null }, { date: '' }],
    ['a date that is a number', { session_date: 20260303 }, { date: '' }],
    ['a date past its 20 characters', { session_date: '2026-03-03T10:00:00.000Z' }, { date: '2026-03-03T10:00:00.' }],
    ['a duration that is a number', { duration: 90 }, { duration: '' }],
    ['a duration past its 20 characters', { duration: 'd'.repeat(25) }, { duration: 'd'.repeat(20) }],
    ['a goal that is a list', { goal_text: ['Legs'] }, { goal: '' }],
    ['a goal past its 4,000 characters', { goal_text: 'g'.repeat(4100) }, { goal: 'g'.repeat(4000) }],
    ['a cycle that is a number', { cycle_id: 7 }, { cycleId: '' }],
    ['a cycle past its 80 characters', { cycle_id: 'c'.repeat(90) }, { cycleId: 'c'.repeat(80) }],
    ['blocks that are a text', { blocks: 'x' }, { blocks: [] }],
    ['a block that is null', { blocks: [null, block] }, { blocks: [{ id: 'block-1', title: '', notes: '', items: [] }, viewBlock] }],
    ['a block of wrong fields', { blocks: [{ id: 4, title: {}, notes: 3, items: 'x' }] }, { blocks: [{ id: 'block-1', title: '', notes: '', items: [] }] }],
    ['a block title past its 140 characters', { blocks: [{ ...block, title: 'b'.repeat(150) }] }, { blocks: [{ ...viewBlock, title: 'b'.repeat(140) }] }],
    ['items that are not records', { blocks: [{ ...block, items: [null, 'x', 3, ...block.items] }] }, {}],
    [
      'an item without an id gets one of the training',
      { blocks: [{ ...block, items: [{ type: 'catalog', assetId: 'a1', name: 'Clip' }] }] },
      {
        blocks: [{ ...viewBlock, items: [{ ...viewBlock.items[0], id: 'T1-item-1' }] }],
      },
    ],
    ['times that are not texts', { created_at: 5, updated_at: null }, { createdAt: '', updatedAt: '' }],
  ])('%s', async (_case, changes, expected) => {
    await db.putRecord(storeNames.trainingAssemblies, stored(changes) as never);
    expect((await get('/api/studio/training-assemblies/T1')).assembly).toEqual(view(expected));
    // The same expectation for the list as for the single read, so the two routes can't drift
    // apart in how they repair a record.
    expect((await get('/api/studio/training-assemblies')).assemblies).toEqual([view(expected)]);
  });

  it('reads an item that lost its id with the same id every time', async () => {
    await db.putRecord(
      storeNames.trainingAssemblies,
      stored({
        blocks: [
          {
            ...block,
            items: [
              { type: 'catalog', assetId: 'a1' },
              { type: 'catalog', assetId: 'a2' },
            ],
          },
        ],
      }) as never,
    );
    const ids = async () => (await get('/api/studio/training-assemblies/T1')).assembly.blocks[0].items.map((item: { id: string }) => item.id);
    expect(await ids()).toEqual(['T1-item-1', 'T1-item-2']);
    // The second read is the point: ids drawn at random or from a running counter would differ
    // here, while ids made from the training's id and the item's position repeat.
    expect(await ids()).toEqual(['T1-item-1', 'T1-item-2']);
  });

  // Both a number and a list are valid IndexedDB keys, so the store accepts these records and the
  // reading side has to leave them out.
  it.each([
    ['a number', 1],
    ['a list', ['T1']],
  ])('leaves out a training whose id is %s', async (_case, id) => {
    await db.putRecord(storeNames.trainingAssemblies, { ...stored({}), id } as never);
    expect((await get('/api/studio/training-assemblies')).assemblies).toEqual([]);
  });
});

describe('the cycles of stored trainings', () => {
  // `cycle` and `date` are `unknown` so that rows can pass numbers and null where a text belongs.
  const training = (id: string, cycle: unknown, date: unknown) => ({
    id,
    title: id,
    form_type: 'basketball',
    cycle_id: cycle,
    session_date: date,
    blocks: [],
    created_at: CREATED,
    updated_at: CREATED,
  });

  // An empty date must be skipped, not compared: as a text it sorts before any date and would
  // become `first_date`. So the third case counts 4 trainings but spans 2026-03-01 to 2026-03-09.
  // Cycles sort by first date, newest first: `new` (2026-02-10) precedes `old` (2026-01-10),
  // though `old` was stored first. The two 81-character ids differ only in their last character,
  // so both are cut to the same 80 and form one cycle.
  it.each<[string, ReturnType<typeof training>[], unknown[]]>([
    ['no cycle named', [training('a', null, '2026-03-01'), training('b', '', '2026-03-02'), training('c', 9, '2026-03-03')], []],
    [
      'dates that are not texts count the training but no date',
      [training('a', 'C1', 20260301), training('b', 'C1', null)],
      [{ id: 'C1', trainings: 2, first_date: null, last_date: null }],
    ],
    [
      'first and last date of a cycle, whatever the order',
      [training('a', 'C1', '2026-03-09'), training('b', 'C1', '2026-03-01'), training('c', 'C1', '2026-03-05'), training('d', 'C1', '')],
      [{ id: 'C1', trainings: 4, first_date: '2026-03-01', last_date: '2026-03-09' }],
    ],
    [
      'cycles newest first date first, a cycle without dates last',
      [training('a', 'old', '2026-01-10'), training('b', 'new', '2026-02-10'), training('c', 'none', null), training('d', 'old', '2026-01-20')],
      [
        { id: 'new', trainings: 1, first_date: '2026-02-10', last_date: '2026-02-10' },
        { id: 'old', trainings: 2, first_date: '2026-01-10', last_date: '2026-01-20' },
        { id: 'none', trainings: 1, first_date: null, last_date: null },
      ],
    ],
    [
      'a cycle id past its 80 characters groups under its cut',
      [training('a', `${'c'.repeat(80)}x`, '2026-03-01'), training('b', `${'c'.repeat(80)}y`, '2026-03-02')],
      [{ id: 'c'.repeat(80), trainings: 2, first_date: '2026-03-01', last_date: '2026-03-02' }],
    ],
  ])('%s', async (_case, trainings, cycles) => {
    for (const stored of trainings) await db.putRecord(storeNames.trainingAssemblies, stored as never);
    // A training with a numeric id must not count. Its date is earlier than the others, so if it
    // did, rows with a `C1` would show a higher count and an earlier first date, and rows without
    // one an extra cycle.
    await db.putRecord(storeNames.trainingAssemblies, { id: 7, cycle_id: 'C1', session_date: '2020-01-01' } as never);
    expect((await get('/api/studio/cycles')).cycles).toEqual(cycles);
  });
});
