/** @vitest-environment jsdom */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPhoneFiles } from '../../files/testing/phoneFileSystem';
import { decodeDataUrl, sha256Hex } from '../../encoding/dataUrl';
import { createDeviceDatabase, type DeviceDatabase } from '../../db/idb';
import { createDeviceFileStore, type DeviceFileStore } from '../../files/jezik';
import { createRagAssetsRepo, type RagAssetsRepository } from '../../db/ragAssets';
import { setRagRouteSources } from './ragRoutes';
import { routeApiRequest } from '../router';

let db: DeviceDatabase;
let files: DeviceFileStore;
let assets: RagAssetsRepository;
/**
 * The time of the last reading of now, in milliseconds. The hook below sets it back for each test.
 */
let clock: number;

// Each test gets its own in-memory database, phone file system and catalog, so the bytes one test
// uploads can't count as duplicates in the next.
beforeEach(() => {
  db = createDeviceDatabase({ factory: () => new IDBFactory() });
  const plugin = createPhoneFiles({ indexedDB: () => new IDBFactory(), storage: () => undefined });
  files = createDeviceFileStore({ files: () => plugin, platform: () => 'browser' });
  clock = Date.UTC(2026, 3, 1);
  // Every reading moves the clock on by a second, so no two uploads share a time and the
  // newest-first order of the list is settled.
  const now = () => (clock += 1000);
  assets = createRagAssetsRepo({ db, files, now });
  let draws = 0;
  // Fixed draws make the asset ids repeatable. They go round after three: 0.5 is "0.i" in base 36,
  // which leaves the id a tail of one character, "i", while the longer fractions are cut to eight.
  setRagRouteSources({ assets, now, random: () => [0.123456789, 0.987654321, 0.5][draws++ % 3] });
  localStorage.setItem('brenvik-language', 'en');
});

// The sources are a variable of the route module, so without this call the test catalog would stay
// in use after the test.
afterEach(() => setRagRouteSources());

/**
 * Loose on purpose: JSON answers fill body, a served file fills raw and dataUrl, and both are
 * optional, hence the "?." and "!" in the tests.
 */
type Answer = { status: number; body?: Record<string, any>; raw?: true; dataUrl?: string };

/**
 * Sends a request through the whole router. Headers that are not given go as empty texts, and the
 * result is undefined when no route takes the request.
 */
function call(method: string, url: string, body?: unknown, headers: { 'content-type'?: string; 'x-filename'?: string } = {}) {
  return routeApiRequest({
    method,
    url,
    body,
    headers: { 'content-type': headers['content-type'] ?? '', 'x-filename': headers['x-filename'] ?? '' },
  }) as Promise<Answer | undefined>;
}

/**
 * The blob says image/jpeg whatever name it is sent under. The route takes the media type from the
 * extension of the name, so "Game 3.MOV" with these bytes is still a video.
 */
const bytes = (...values: number[]) => new Blob([new Uint8Array(values)], { type: 'image/jpeg' });

/**
 * The name is percent-encoded because the route decodes the header. An undefined name sends an
 * empty header, which the route treats like a missing one.
 */
async function uploaded(name: string | undefined, blob: Blob = bytes(1, 2, 3), query = '') {
  return call('POST', `/api/rag/upload${query}`, blob, { 'x-filename': name === undefined ? '' : encodeURIComponent(name) });
}

describe('catalog upload', () => {
  it('registers the file with its digest, keeps its bytes under the catalog folder and serves them back', async () => {
    const blob = bytes(9, 8, 7, 6);
    const answer = await uploaded('Zone press.JPG', blob, '?column=taktika&note=Full%20court');
    expect(answer?.status).toBe(201);
    expect(answer?.body).toMatchObject({ status: 'ok', title: 'Zone press.JPG', media_type: 'image', extracted: false, proposal: null });
    // The id is "asset_", the clock reading and up to eight base-36 digits. The lower bound is one
    // because a short fraction such as 0.5 gives a single digit.
    expect(answer?.body?.media_id).toMatch(/^asset_\d+_[0-9a-z]{1,8}$/);

    // The stored extension has no dot and is in lower case, so "Zone press.JPG" is kept as "jpg",
    // while the title keeps the name as it was sent.
    const stored = await assets.get(answer!.body!.media_id);
    expect(stored).toMatchObject({
      extension: 'jpg',
      column_name: 'taktika',
      note: 'Full court',
      source_module: 'rag_upload',
      sha256: await sha256Hex(blob),
      size_bytes: 4,
      mime_type: 'image/jpeg',
      stored_path: `Studio/Content/Catalog/${answer!.body!.media_id}.jpg`,
    });

    // The file comes back as a raw result with a data address and not as a JSON body, so the bytes
    // are compared after decoding.
    const file = await call('GET', `/api/rag/assets/${encodeURIComponent(answer!.body!.media_id)}/file`);
    expect(file?.raw).toBe(true);
    const { bytes: back, type } = decodeDataUrl(file!.dataUrl!);
    expect(type).toBe('image/jpeg');
    expect([...back]).toEqual([9, 8, 7, 6]);
  });

  // Columns: case, file name, stored extension, media type. "README" has no dot and "clip." has
  // nothing after it, so both store an empty extension, and the media type falls back to document.
  it.each<[string, string | undefined, string, string]>([
    ['no file name header', undefined, 'bin', 'document'],
    ['a name without a dot', 'README', '', 'document'],
    ['a name ending in a dot', 'clip.', '', 'document'],
    ['an upper-case video extension', 'Game 3.MOV', 'mov', 'video'],
    ['a PDF', 'Scouting report.pdf', 'pdf', 'document'],
    ['an extension outside the table', 'notes.odt', 'odt', 'document'],
  ])('%s', async (_name, fileName, extension, mediaType) => {
    const answer = await uploaded(fileName);
    expect(answer?.body?.title).toBe(fileName ?? 'upload.bin');
    expect(answer?.body?.media_type).toBe(mediaType);
    expect((await assets.get(answer!.body!.media_id))?.extension).toBe(extension);
  });

  // The digest covers the bytes alone. The second upload differs in name and column, yet it gets
  // the first asset's id and title, and its column "tehnika" is dropped.
  it('answers the first asset again for the same bytes and writes nothing', async () => {
    const first = await uploaded('a.png', bytes(5, 5, 5));
    const again = await uploaded('b.png', bytes(5, 5, 5), '?column=tehnika');
    expect(again).toEqual({ status: 200, body: { status: 'deduplicated', media_id: first!.body!.media_id, title: 'a.png', media_type: 'image' } });
    expect((await assets.list()).items).toHaveLength(1);
    expect((await assets.get(first!.body!.media_id))?.column_name).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['an empty file', new Blob([])],
    ['a JSON body', { name: 'a.png' }],
  ])('refuses an upload with %s: 400 "Missing file"', async (_name, body) => {
    expect(await call('POST', '/api/rag/upload', body, { 'x-filename': 'a.png' })).toEqual({ status: 400, body: { error: 'Missing file' } });
    // Switching the language between two requests shows that the message is picked for each answer
    // and not once at load.
    localStorage.setItem('brenvik-language', 'sr');
    expect((await call('POST', '/api/rag/upload', body))?.body?.error).toBe('Nedostaje fajl');
    expect((await assets.list()).items).toEqual([]);
  });

  // The last sequence lacks a hex digit, so it can't be decoded. The header is given directly
  // because uploaded() would encode the percent signs and make the name valid.
  it('refuses a malformed percent-encoding in the file name with 400 and stores nothing', async () => {
    expect(await call('POST', '/api/rag/upload', bytes(1), { 'x-filename': '%E0%A4%A' })).toEqual({
      status: 400,
      body: { error: 'The file name is not a valid percent-encoding' },
    });
    expect((await assets.list()).items).toEqual([]);
  });
});

describe('what the catalog stores', () => {
  it('caps a note and an uploaded file name, keeping a surrogate pair whole', async () => {
    // The 159 letters put the two units of the emoji at places 160 and 161, so a cut at 160 would
    // split it. The whole pair goes instead, with the ".png" after it, and 159 units remain. The
    // constant hides the helper of the same name, hence the direct call.
    const uploaded = await call('POST', `/api/rag/upload?column=${'k'.repeat(500)}`, new Blob([new Uint8Array([7, 7])], { type: 'image/png' }), {
      'x-filename': encodeURIComponent(`${'n'.repeat(159)}🏀.png`),
    });
    expect(uploaded?.body?.title).toBe('n'.repeat(159));
    expect((await call('GET', '/api/rag/assets'))?.body?.items[0].column_name).toHaveLength(80);
    const patched = await call('PATCH', `/api/rag/assets/${uploaded?.body?.media_id}`, { note: 'x'.repeat(2_000_000) });
    expect(patched?.body?.item.note).toHaveLength(4000);
  });
});

describe('catalog list', () => {
  // The three blobs must differ in their bytes, or the later uploads would be answered with the
  // first asset and the list would hold one item.
  beforeEach(async () => {
    await uploaded('untagged.png', bytes(1));
    await uploaded('tactics.mp4', bytes(2), '?column=taktika');
    await uploaded('tactics.png', bytes(3), '?column=taktika');
  });

  const titles = async (query: string) => (await call('GET', `/api/rag/assets${query}`))?.body?.items.map((item: { title: string }) => item.title);

  // No column parameter and an empty one are different requests: the first lists everything, the
  // second just the assets without a column.
  it.each<[string, string, string[]]>([
    ['every column without the parameter, newest first', '', ['tactics.png', 'tactics.mp4', 'untagged.png']],
    ['only untagged assets for an empty column', '?column=', ['untagged.png']],
    ['one column', '?column=taktika', ['tactics.png', 'tactics.mp4']],
    ['one media type', '?media_type=image', ['tactics.png', 'untagged.png']],
    ['a limit', '?limit=2', ['tactics.png', 'tactics.mp4']],
    ['a limit that is not a number as 50', '?limit=lots', ['tactics.png', 'tactics.mp4', 'untagged.png']],
  ])('lists %s', async (_name, query, expected) => {
    expect(await titles(query)).toEqual(expected);
  });

  it('answers status and total with the items', async () => {
    expect((await call('GET', '/api/rag/assets?limit=20000'))?.body).toMatchObject({ status: 'ok', total: 3 });
  });
});

describe('catalog notes and removal', () => {
  it('sets and clears a note; a missing asset is 404 "Material not found."', async () => {
    const id = (await uploaded('a.png'))!.body!.media_id;
    const set = await call('PATCH', `/api/rag/assets/${id}`, { note: 'Use in week 2' });
    expect(set?.status).toBe(200);
    expect(set?.body).toMatchObject({ status: 'ok', item: { asset_id: id, note: 'Use in week 2' } });
    // A PATCH without a note field clears the note, and the cleared note reads back as null, not
    // as an empty text.
    expect((await call('PATCH', `/api/rag/assets/${id}`, {}))?.body?.item.note).toBeNull();
    expect(await call('PATCH', '/api/rag/assets/asset_none', { note: 'x' })).toEqual({ status: 404, body: { error: 'Material not found.' } });
  });

  it.each<[string, unknown]>([
    ['a note that is a number', { note: 5 }],
    ['a list', ['x']],
    ['a text that is not JSON', 'note=x'],
  ])('refuses %s with 400 and keeps the note', async (_name, body) => {
    const id = (await uploaded('a.png'))!.body!.media_id;
    await call('PATCH', `/api/rag/assets/${id}`, { note: 'Keep' });
    expect((await call('PATCH', `/api/rag/assets/${id}`, body))?.status).toBe(400);
    // The same bodies sent for an unknown id give 400 and not 404, so the body is checked before
    // the asset is looked up.
    expect((await call('PATCH', '/api/rag/assets/asset_none', body))?.status).toBe(400);
    expect((await assets.get(id))?.note).toBe('Keep');
  });

  it('removes an upload with its file; a second removal is 404', async () => {
    const id = (await uploaded('a.png'))!.body!.media_id;
    // The path has to be read before the removal, since the record that holds it is gone
    // afterwards.
    const path = (await assets.get(id))!.stored_path;
    expect(await call('DELETE', `/api/rag/assets/${id}`)).toEqual({ status: 200, body: { status: 'ok', uKorpiZaOtpatke: false, fileRemoved: true } });
    expect(await files.storageFileExists(path)).toBe(false);
    expect(await call('DELETE', `/api/rag/assets/${id}`)).toEqual({ status: 404, body: { error: 'Material not found.' } });
    expect(await call('GET', `/api/rag/assets/${id}/file`)).toEqual({ status: 404, body: { error: 'File not found' } });
  });

  // The DELETE branch does not look at what follows the id, so the address of the file works like
  // that of the asset.
  it('takes a DELETE of the file address as a removal of the asset', async () => {
    const id = (await uploaded('a.png'))!.body!.media_id;
    expect((await call('DELETE', `/api/rag/assets/${id}/file`))?.status).toBe(200);
    expect(await assets.get(id)).toBeNull();
  });

  it('answers "File not found" when the record is there but its file is gone', async () => {
    const id = (await uploaded('a.png'))!.body!.media_id;
    // Deletes just the file, behind the catalog's back, so the record still names a path with
    // nothing there.
    await files.deleteStorageFile((await assets.get(id))!.stored_path);
    expect((await call('GET', `/api/rag/assets/${id}/file`))?.status).toBe(404);
  });
});

describe('catalog requests the phone does not answer', () => {
  // An undefined answer means that no route took the request, which differs from a 404 that a
  // route gives itself.
  it.each([
    ['the recycle bin', 'GET', '/api/rag/trash'],
    ['a restore from the bin', 'POST', '/api/rag/trash/asset_1/vrati'],
    ['erasing from the bin', 'DELETE', '/api/rag/trash/asset_1'],
    ['one asset without its file', 'GET', '/api/rag/assets/asset_1'],
    ['a GET of uploads', 'GET', '/api/rag/upload'],
  ])('%s has no handler', async (_name, method, url) => {
    expect(await call(method, url)).toBeUndefined();
  });
});
