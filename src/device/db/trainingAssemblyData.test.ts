/** @vitest-environment jsdom */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDeviceDatabase, type DeviceDatabase } from './idb';
import { createOperationalRepo } from './operationalRepo';
import type { CatalogAsset } from './ragAssets';
import { routeApiRequest } from '../api/router';
import { setStudioServices, studioServicesOver } from '../api/routes/studioServices';
import { TRAINING_CONTRACT, normalizeTrainingAssembly, randomUuid } from './trainingAssemblyData';

/**
 * Set anew before each test; the helpers below read these variables when they are called, so they
 * work on the running test's database and assets.
 */
let db: DeviceDatabase;
let assets: Map<string, CatalogAsset>;
let clock: number;
let uuids: number;

/**
 * A catalog record with plain defaults; `extra` is spread last, so a test can override even the id
 * or title.
 */
function asset(id: string, title: string, extra: Partial<CatalogAsset> = {}): CatalogAsset {
  return {
    asset_id: id,
    title,
    media_type: 'video',
    extension: 'mp4',
    column_name: null,
    source_module: 'rag_upload',
    stored_path: `Studio/Content/Catalog/${id}.mp4`,
    sha256: null,
    size_bytes: 1,
    mime_type: 'video/mp4',
    note: null,
    created_at: '2026-01-01T00:00:00.000Z',
    ...extra,
  };
}

beforeEach(() => {
  db = createDeviceDatabase({ factory: () => new IDBFactory() });
  assets = new Map();
  // Months count from zero in `Date.UTC`, so this is 1 March 2026, midnight UTC.
  clock = Date.UTC(2026, 2, 1);
  uuids = 0;
  // Every reading moves the clock on by one second, so two stamps are never equal and the order of
  // updates can be asserted. The play repo and the training store share it, so saving a play may
  // advance it too.
  const now = () => (clock += 1000);
  // Countable ids in version-4 form: the first one ends in 000000000001. Being zero-padded, they
  // also sort as text in the order they were made.
  const uuid = () => `00000000-0000-4000-8000-${String(++uuids).padStart(12, '0')}`;
  // The routes take their services from this global setting, so it has to be replaced for each
  // test. Both stores get the same database, which lets a play saved through the API show up in a
  // training; the asset look-up reads the map at call time, so a later `assets.set` or `delete`
  // counts at the next read.
  setStudioServices(
    studioServicesOver(createOperationalRepo({ db, now }), async () => [], {
      db,
      assets: { get: async (id) => assets.get(id) ?? null },
      now,
      uuid,
    }),
  );
  // Error texts follow this setting, and some tests switch it to 'sr'; without the reset the next
  // test would get Serbian messages.
  localStorage.setItem('brenvik-language', 'en');
});

type Answer = { status: number; body: Record<string, any> };

/**
 * Goes straight to the router, without a server. It resolves to undefined when no handler takes
 * the request, which is not the same as a 404 answer.
 */
async function call(method: string, url: string, body?: unknown): Promise<Answer | undefined> {
  return (await routeApiRequest({ method, url, body, headers: { 'content-type': '', 'x-filename': '' } })) as Answer | undefined;
}

/**
 * Creates through the API and stops at once if that fails, so later assertions don't run on a
 * broken setup. What comes back is the read view with live data, not the stored record.
 */
async function create(body: unknown = { title: 'Tuesday', type: 'physical', blocks: [] }) {
  const answer = await call('POST', '/api/studio/training-assemblies', body);
  expect(answer?.status).toBe(201);
  return answer!.body.assembly;
}

/**
 * The raw records, past the normalising and refreshing that a read does; it shows what was really
 * written.
 */
const storedRecords = () => db.getAllRecords('training_assemblies');

describe('normalising a training', () => {
  it('keeps a known type, falls back to basketball, and takes at most 60 blocks', () => {
    expect(normalizeTrainingAssembly({ type: 'combined' }).type).toBe('combined');
    expect(normalizeTrainingAssembly({ type: 'yoga' }).type).toBe('basketball');
    // Of B0 to B60 the first 60 stay, so the last is B59. It has no id of its own and gets one
    // from its position: index 59 gives 'block-60'.
    const blocks = normalizeTrainingAssembly({ blocks: Array.from({ length: 61 }, (_, n) => ({ title: `B${n}` })) }).blocks;
    expect(blocks).toHaveLength(60);
    expect(blocks.at(-1)).toEqual({ id: 'block-60', title: 'B59', notes: '', items: [] });
  });

  it('trims and cuts the texts to their limits', () => {
    const out = normalizeTrainingAssembly({ title: `  ${'t'.repeat(200)}  `, date: '2026-03-01T10:00:00.000Z', goal: 'g'.repeat(5000), cycleId: 7 });
    // Trimming comes before cutting: the 204 characters become 200 letters, then 180. In the other
    // order the two leading spaces would use up part of the limit and leave 178 letters.
    expect(out.title).toBe('t'.repeat(180));
    // A date is only cut to 20 characters, never parsed, so a full ISO stamp ends right after the
    // dot that follows its seconds.
    expect(out.date).toBe('2026-03-01T10:00:00.');
    expect(out.goal).toHaveLength(4000);
    expect(out.cycleId).toBe('');
  });

  it('counts the 80-item limit before dropping: a library plan among 85 items leaves 79', () => {
    // The slice takes indexes 0 to 79 first, then the unknown type at index 2 falls out, leaving
    // 79. Were items dropped before counting, C80 would move up into the free place and 80 would
    // remain.
    const items = Array.from({ length: 85 }, (_, n) => (n === 2 ? { type: 'library_plan', name: 'Plan', planId: 'p' } : { type: 'clip', name: `C${n}` }));
    const [block] = normalizeTrainingAssembly({ blocks: [{ items }] }).blocks;
    expect(block.items).toHaveLength(79);
    expect(block.items.map((item) => (item as { name: string }).name)).not.toContain('C80');
  });

  // In the third column undefined means that the whole item is dropped; an undefined value inside
  // the record means that the kept item must not have that field.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['a Windows drive path becomes local-file', { type: 'image', name: 'Frame', sourceRef: 'C:\\Users\\coach\\a.png' }, { sourceRef: 'local-file' }],
    ['a path from the root becomes local-file', { type: 'image', name: 'Frame', sourceRef: '/storage/a.png' }, { sourceRef: 'local-file' }],
    ['a network share becomes local-file', { type: 'clip', name: 'Clip', sourceRef: '\\\\server\\a.mp4' }, { sourceRef: 'local-file' }],
    ['a blob address in any case becomes local-file', { type: 'clip', name: 'Clip', sourceRef: 'BLOB:http://x/1' }, { sourceRef: 'local-file' }],
    ['a describing text stays', { type: 'image', name: 'Frame', sourceRef: 'Saved Studio telestration' }, { sourceRef: 'Saved Studio telestration' }],
    ['an image keeps a data address', { type: 'image', name: 'F', url: 'data:image/png;base64,AA==' }, { url: 'data:image/png;base64,AA==' }],
    ['an image loses a blob address', { type: 'image', name: 'F', url: 'blob:http://x/1' }, { url: undefined }],
    ['a video loses even a data address', { type: 'video', name: 'V', url: 'data:video/mp4;base64,AA==' }, { url: undefined }],
    ['an empty clip id is left out', { type: 'clip', name: 'C', clipId: '  ' }, { clipId: undefined }],
    ['a play without a name is dropped', { type: 'play', play: { id: 'OR-1', name: ' ' } }, undefined],
    ['a catalog item without an asset is dropped', { type: 'catalog', name: 'Clip' }, undefined],
    ['an image without a name is dropped', { type: 'image', url: 'data:image/png;base64,AA==' }, undefined],
    ['an unknown type is dropped', { type: 'note', name: 'x' }, undefined],
    [
      'a catalog item drops its read-back marks',
      { type: 'catalog', assetId: 'a1', name: 'N', mediaType: 'video', catalogSource: 'live' },
      { mediaType: undefined, catalogSource: undefined },
    ],
  ])('%s', (_name, item, expected) => {
    // The row is spread over a given id, so the `uuid` fallback isn't needed here. Each item is
    // alone in its block, which makes a dropped one show as an empty list.
    const [block] = normalizeTrainingAssembly({ blocks: [{ items: [{ id: 'it-1', ...item }] }] }, () => 'uuid').blocks;
    if (expected === undefined) {
      expect(block.items).toEqual([]);
      return;
    }
    expect(block.items).toHaveLength(1);
    const [kept] = block.items as unknown as Record<string, unknown>[];
    // Just the fields named in the row are compared; defaults such as 'local-file' for a missing
    // source are not checked by the other rows.
    for (const [field, value] of Object.entries(expected)) {
      // Absence is asked for explicitly, because comparing with undefined would also pass for a
      // key that is present but holds undefined.
      if (value === undefined) expect(kept).not.toHaveProperty(field);
      else expect(kept[field]).toBe(value);
    }
  });

  it('keeps a play snapshot of id, name, surface and the first 30 frames', () => {
    // Frames are taken over unchecked, so their `extra` field survives, and 35 of them are cut to
    // 30. The snapshot around them is built from four named fields, which is why `category` and
    // `playSource` vanish, and a missing surface becomes 'half'.
    const frames = Array.from({ length: 35 }, (_, n) => ({ els: [{ id: `e${n}` }], arrows: [], label: `P${n}`, extra: true }));
    const [block] = normalizeTrainingAssembly(
      { blocks: [{ items: [{ type: 'play', playSource: 'live', play: { id: 'OR-1', name: 'Horns', frames, category: 'offense' } }] }] },
      () => 'fresh',
    ).blocks;
    expect(block.items[0]).toEqual({ id: 'fresh', type: 'play', play: { id: 'OR-1', name: 'Horns', surfaceId: 'half', frames: frames.slice(0, 30) } });
  });

  it('makes version-4 UUIDs', () => {
    // The pattern holds for both ways of making the id. In the fallback the masks force the
    // version digit 4 and a variant digit from 8 to b: a ninth byte of 0xff becomes 0xbf.
    expect(randomUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('final-training routes', () => {
  it('creates, reads, lists newest update first and replaces a training whole', async () => {
    const first = await create({
      title: ' Tuesday ',
      type: 'physical',
      date: '2026-03-03',
      duration: '90',
      goal: 'Speed',
      blocks: [{ title: 'Start', notes: 'Warm up' }],
    });
    // The training takes its id before its blocks are normalised, so it gets the first one from
    // the counter even if items need ids too.
    expect(first).toMatchObject({
      id: '00000000-0000-4000-8000-000000000001',
      title: 'Tuesday',
      type: 'physical',
      date: '2026-03-03',
      duration: '90',
      goal: 'Speed',
      cycleId: '',
    });
    expect(first.blocks).toEqual([{ id: 'block-1', title: 'Start', notes: 'Warm up', items: [] }]);
    const second = await create({ title: 'Thursday' });

    const [stored] = (await storedRecords()).filter((record) => record.id === first.id);
    // Records have field names of their own, and an empty text is stored as null; the view turns
    // it back into ''.
    expect(stored).toMatchObject({ form_type: 'physical', session_date: '2026-03-03', goal_text: 'Speed', cycle_id: null });

    // No `baseUpdatedAt` is sent, so the stored version is not compared and the replacement is
    // written in any case.
    const updated = await call('PUT', `/api/studio/training-assemblies/${first.id}`, { title: 'Tuesday B', type: 'physical' });
    expect(updated?.status).toBe(200);
    // a field left out is cleared, not kept
    expect(updated?.body.assembly).toMatchObject({ title: 'Tuesday B', goal: '', date: '', duration: '', blocks: [], createdAt: first.createdAt });
    // ISO stamps in UTC have a fixed width, so comparing them as texts compares the times.
    expect(updated?.body.assembly.updatedAt > first.updatedAt).toBe(true);

    const listed = await call('GET', '/api/studio/training-assemblies');
    // Thursday was created later, but the update gave the first training the newest stamp and
    // moved it to the top.
    expect(listed?.body.assemblies.map((a: { title: string }) => a.title)).toEqual(['Tuesday B', second.title]);
    expect((await call('GET', `/api/studio/training-assemblies/${second.id}`))?.body.assembly.title).toBe('Thursday');
  });

  it.each<[string, string, string, unknown]>([
    ['read', 'GET', '/api/studio/training-assemblies/none', undefined],
    ['update', 'PUT', '/api/studio/training-assemblies/none', { title: 'x' }],
    ['delete', 'DELETE', '/api/studio/training-assemblies/none', undefined],
    ['export', 'POST', '/api/studio/training-assemblies/none/export', undefined],
  ])('answers 404 "Training not found" to a %s of a missing training', async (_name, method, url, body) => {
    expect(await call(method, url, body)).toEqual({ status: 404, body: { error: 'Training not found' } });
    // The language is read for each request, so the same call answers in Serbian right after the
    // switch.
    localStorage.setItem('brenvik-language', 'sr');
    expect((await call(method, url, body))?.body.error).toBe('Trening nije pronađen');
  });

  it('deletes for good and says so; a second delete of the same id is 404', async () => {
    const training = await create();
    expect(await call('DELETE', `/api/studio/training-assemblies/${training.id}`, undefined)).toEqual({
      status: 200,
      body: { ok: true, uKorpiZaOtpatke: false },
    });
    expect(await storedRecords()).toEqual([]);
    // The store's own delete is typed to answer true and nothing else, so telling a missing
    // training apart takes a look-up of the id.
    expect((await call('DELETE', `/api/studio/training-assemblies/${training.id}`))?.status).toBe(404);
  });

  // The normaliser alone would take such values: a title of 5 simply becomes ''. They must be
  // refused before the store is reached, since a PUT replaces the whole training and would wipe
  // the goal and blocks along with the bad field.
  it.each<[string, unknown]>([
    ['a text that is not JSON', 'title=x'],
    ['a list', [{ title: 'x' }]],
    ['a number as title', { title: 5 }],
    ['a type that is not a text', { title: 'x', type: ['physical'] }],
    ['blocks that are not a list', { title: 'x', blocks: { title: 'B' } }],
    ['a block that is not a record', { title: 'x', blocks: ['Warm up'] }],
    ['a duration as a number', { title: 'x', duration: 90 }],
  ])('refuses a malformed body (%s) with 400 and changes nothing', async (_name, body) => {
    const training = await create({ title: 'Kept', goal: 'Keep me', blocks: [{ title: 'B' }] });
    // Whole records are compared later, so an added training, a cleared field or merely a new
    // `updated_at` would fail the test.
    const before = await storedRecords();
    for (const [method, url] of [
      ['POST', '/api/studio/training-assemblies'],
      ['PUT', `/api/studio/training-assemblies/${training.id}`],
    ]) {
      const answer = await call(method, url, body);
      expect(answer?.status).toBe(400);
      expect(typeof answer?.body.error).toBe('string');
    }
    expect(await storedRecords()).toEqual(before);
  });

  it('makes an empty training of a request without a body', async () => {
    const answer = await call('POST', '/api/studio/training-assemblies');
    expect(answer?.status).toBe(201);
    // Having no body is not a malformed body: each field gets its default, and the type falls back
    // to 'basketball'.
    expect(answer?.body.assembly).toMatchObject({ title: '', type: 'basketball', date: '', blocks: [] });
  });

  it.each([
    ['POST of a training without export', 'POST', '/api/studio/training-assemblies/x'],
    ['PATCH', 'PATCH', '/api/studio/training-assemblies/x'],
    ['DELETE of the collection', 'DELETE', '/api/studio/training-assemblies'],
  ])('%s has no handler', async (_name, method, url) => {
    // Undefined shows that the router found no handler at all; a known route with an unknown id
    // would answer 404 instead.
    expect(await call(method, url, {})).toBeUndefined();
  });
});

describe('reading a training back refreshes its plays and catalog items', () => {
  async function trainingWithPlayAndAsset() {
    const play = (await call('POST', '/api/studio/plays', { name: 'Horns', surfaceId: 'full', frames: [{ els: [{ id: 'e1' }], arrows: [], label: 'Go' }] }))!
      .body.play;
    assets.set('asset_1', asset('asset_1', 'Zone press', { note: 'watch the wings', media_type: 'video' }));
    // The names kept in the training differ on purpose from those of the play and the asset, so a
    // test can tell live data from stored data. The play's snapshot also lacks a surface and
    // frames, while the live play has both.
    const training = await create({
      title: 'Live',
      blocks: [
        {
          items: [
            { id: 'i1', type: 'play', play: { id: play.id, name: 'Old name', frames: [] } },
            { id: 'i2', type: 'catalog', assetId: 'asset_1', name: 'Stored name' },
            { id: 'i3', type: 'clip', name: 'Clip', clipId: 'c1' },
          ],
        },
      ],
    });
    return { play, training };
  }

  it('marks live plays and assets with their current data, and keeps the stored record as it was', async () => {
    const { play, training } = await trainingWithPlayAndAsset();
    const items = training.blocks[0].items;
    // A live play replaces the whole snapshot, not just its name: the surface goes from the stored
    // 'half' to 'full' and the empty frames are filled.
    expect(items[0]).toEqual({ id: 'i1', type: 'play', play: { id: play.id, name: 'Horns', surfaceId: 'full', frames: play.frames }, playSource: 'live' });
    expect(items[1]).toEqual({
      id: 'i2',
      type: 'catalog',
      assetId: 'asset_1',
      name: 'Zone press',
      mediaType: 'video',
      note: 'watch the wings',
      catalogSource: 'live',
    });
    // Clips have no live source and come back as stored; 'local-file' was put in at creation
    // because no source was given.
    expect(items[2]).toEqual({ id: 'i3', type: 'clip', name: 'Clip', sourceRef: 'local-file', clipId: 'c1' });
    const [stored] = await storedRecords();
    // Refreshing builds new objects for the answer and writes nothing back, so the old names and
    // the defaulted surface are still in the store.
    expect((stored.blocks as { items: unknown[] }[])[0].items.slice(0, 2)).toEqual([
      { id: 'i1', type: 'play', play: { id: play.id, name: 'Old name', surfaceId: 'half', frames: [] } },
      { id: 'i2', type: 'catalog', assetId: 'asset_1', name: 'Stored name' },
    ]);
  });

  it('follows a renamed play, falls back to the snapshot when it is gone and marks a removed asset missing', async () => {
    const { play, training } = await trainingWithPlayAndAsset();
    await call('PUT', `/api/studio/plays/${play.id}`, { name: 'Horns flare' });
    let items = (await call('GET', `/api/studio/training-assemblies/${training.id}`))!.body.assembly.blocks[0].items;
    expect(items[0].play.name).toBe('Horns flare');
    expect(items[0].playSource).toBe('live');

    await call('DELETE', `/api/studio/plays/${play.id}`);
    assets.delete('asset_1');
    items = (await call('GET', `/api/studio/training-assemblies/${training.id}`))!.body.assembly.blocks[0].items;
    // The snapshot shows 'Old name' and not 'Horns flare', because the earlier live read was never
    // saved into the training.
    expect(items[0]).toMatchObject({ play: { name: 'Old name', surfaceId: 'half' }, playSource: 'snapshot' });
    // A missing asset leaves the item in place with its stored name, but without a media type or
    // note.
    expect(items[1]).toEqual({ id: 'i2', type: 'catalog', assetId: 'asset_1', name: 'Stored name', catalogSource: 'missing' });
  });

  it('uses the stored name when the asset has an empty title', async () => {
    assets.set('asset_2', asset('asset_2', '', { media_type: '' }));
    const training = await create({ blocks: [{ items: [{ type: 'catalog', assetId: 'asset_2', name: 'Mine' }] }] });
    // An empty title counts as none and gives way to the item's name, and the null note becomes
    // ''. The item is still 'live', as that mark depends only on the asset being found.
    expect(training.blocks[0].items[0]).toMatchObject({ name: 'Mine', mediaType: '', note: '', catalogSource: 'live' });
  });
});

describe('exporting and importing a training', () => {
  it('exports the live view without the cycle, and importing it makes a second training with a new id', async () => {
    const training = await create({
      title: 'Pack me',
      type: 'combined',
      date: '2026-03-04',
      cycleId: 'C1',
      blocks: [{ title: 'B1', items: [{ id: 'x', type: 'clip', name: 'Clip' }] }],
    });
    const exported = await call('POST', `/api/studio/training-assemblies/${training.id}/export`);
    expect(exported?.status).toBe(200);
    expect(exported?.body).toMatchObject({
      ok: true,
      file: null,
      package: { contract: TRAINING_CONTRACT, assembly: { title: 'Pack me', type: 'combined', date: '2026-03-04' } },
    });
    expect(exported?.body.package.assembly).not.toHaveProperty('cycleId');
    // The export reads the clock after it has read the training, so its stamp is the last value
    // handed out; the ISO form keeps the milliseconds, so it parses back exactly.
    expect(Date.parse(exported?.body.package.exportedAt)).toBe(clock);

    const imported = await call('POST', '/api/studio/training-assemblies/import', { package: exported!.body.package });
    expect(imported?.status).toBe(201);
    expect(imported?.body.assembly.id).not.toBe(training.id);
    // Only the training gets a new id; the block's item keeps its 'x', as ids inside the package
    // are normalised but not replaced.
    expect(imported?.body.assembly).toMatchObject({
      title: 'Pack me',
      type: 'combined',
      cycleId: '',
      blocks: [{ title: 'B1', items: [{ id: 'x', type: 'clip', name: 'Clip' }] }],
    });
    // the bare package is taken too
    expect((await call('POST', '/api/studio/training-assemblies/import', exported!.body.package))?.status).toBe(201);
    // The original and two imports: taking in the same package twice adds a training each time and
    // overwrites none.
    expect(await storedRecords()).toHaveLength(3);
  });

  it.each<[string, unknown]>([
    ['a contract one character off', { contract: 'brenvik.training-tools.worksheet.v2', assembly: { title: 'x' } }],
    ['no assembly', { contract: TRAINING_CONTRACT }],
    ['an assembly that is a text', { package: { contract: TRAINING_CONTRACT, assembly: 'x' } }],
    ['no body', undefined],
    ['a text body', 'not json'],
  ])('refuses %s with the invalid-training message', async (_name, body) => {
    expect(await call('POST', '/api/studio/training-assemblies/import', body)).toEqual({
      status: 400,
      body: { error: 'File is not a valid Brenvik training (.brenvik).' },
    });
    localStorage.setItem('brenvik-language', 'sr');
    expect((await call('POST', '/api/studio/training-assemblies/import', body))?.body.error).toBe('Fajl nije važeći Brenvik trening (.brenvik).');
    // Every check of the package comes before the creation, so neither of the two refused tries
    // leaves a record.
    expect(await storedRecords()).toEqual([]);
  });
});

describe('cycles', () => {
  it('groups trainings by cycle with their first and last dates, newest first date first', async () => {
    await create({ title: 'a', cycleId: 'Spring', date: '2026-03-01' });
    // The earlier date comes second on purpose: training a sets both ends of Spring to 1 March,
    // then b moves only the first date back to 1 February.
    await create({ title: 'b', cycleId: 'Spring', date: '2026-02-01' });
    await create({ title: 'c', cycleId: 'Undated' });
    await create({ title: 'd', cycleId: 'Winter', date: '2026-01-10' });
    // Has no cycle, so it is stored with a null `cycle_id` and must not form a group of its own.
    await create({ title: 'e' });
    const answer = await call('GET', '/api/studio/cycles');
    // Groups are sorted by first date as text, descending: '2026-02-01', then '2026-01-10'. An
    // undated cycle counts as '' there and so comes last, though it still counts its training.
    expect(answer).toEqual({
      status: 200,
      body: {
        cycles: [
          { id: 'Spring', trainings: 2, first_date: '2026-02-01', last_date: '2026-03-01' },
          { id: 'Winter', trainings: 1, first_date: '2026-01-10', last_date: '2026-01-10' },
          { id: 'Undated', trainings: 1, first_date: null, last_date: null },
        ],
      },
    });
  });
});
