/*
 * Checks the record repository over the real device database code, with an in-memory IndexedDB
 * engine beneath it. Clock and random source are passed in, so ids and times can be compared as
 * exact texts. Each test builds its own database, and since that database keeps the connection it
 * opened first, records last through one test and reach no other.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createDeviceDatabase } from './idb';
import { createOperationalRepo } from './operationalRepo';

/**
 * Each call of the clock takes the next of `times`; once they run out it repeats the last one.
 * With 1 and 2 January given, a third call reads 2 January again. Without `times` the clock stands
 * still, so two creations share a millisecond.
 */
function setup(options: { times?: number[]; random?: () => number } = {}) {
  const db = createDeviceDatabase({ factory: () => new IDBFactory() });
  const times = [...(options.times ?? [])];
  let last = Date.UTC(2026, 2, 7, 18, 5, 9, 123);
  const now = () => (last = times.length ? times.shift()! : last);
  return { db, repo: createOperationalRepo({ db, now, random: options.random ?? (() => 0.5) }) };
}

describe('operational record ids', () => {
  it('tells apart records made in the same millisecond by their counter', async () => {
    const { repo } = setup({ random: () => 0.123456789 });
    const first = await repo.create('studio', 'play', { name: 'A' });
    const second = await repo.create('studio', 'play', { name: 'B' });
    const ms = Date.UTC(2026, 2, 7, 18, 5, 9, 123);
    const tail = (0.123456789).toString(36).slice(2, 8);
    expect(first.id).toBe(`OR-${ms}-1-${tail}`);
    expect(second.id).toBe(`OR-${ms}-2-${tail}`);
    expect(first.createdAt).toBe('2026-03-07T18:05:09.123Z');
  });

  // In base 36 the number 0.5 is written 0.i, because 18/36 is the digit i, while 0 has no point
  // and leaves the tail empty. The pattern is anchored at its end, so a seventh character would
  // fail.
  it.each([
    [0.5, 'i'],
    [0, ''],
    [0.999999999, (0.999999999).toString(36).slice(2, 8)],
  ])('takes at most six base-36 characters of the random number %d', async (random, tail) => {
    const { repo } = setup({ random: () => random });
    expect((await repo.create('library', 'asset')).id).toMatch(new RegExp(`^OR-\\d+-1-${tail}$`));
  });

  // Both counters stand at 1 and both clocks at 5, so only the tails differ: 0.5 gives i, and 0.25
  // gives 9 (9/36). With equal ids the second put would replace the first record and the list
  // would hold one.
  it('counts per repository, as the page and the service worker each do', async () => {
    const db = createDeviceDatabase({ factory: () => new IDBFactory() });
    const page = createOperationalRepo({ db, now: () => 5, random: () => 0.5 });
    const worker = createOperationalRepo({ db, now: () => 5, random: () => 0.25 });
    await page.create('studio', 'note');
    const fromWorker = await worker.create('studio', 'note');
    expect(fromWorker.id).toBe('OR-5-1-9');
    expect(await page.list('studio')).toHaveLength(2);
  });
});

describe('operational records', () => {
  // Each creation reads the clock once, so the times fall to the records in order. The note and
  // the situation share 3 January; their ids first differ in the counter, 2 against 4, so the note
  // leads.
  it('lists one column, or one record type of it, newest first; equal times keep id order', async () => {
    const { repo } = setup({
      times: [Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 3), Date.UTC(2026, 0, 2), Date.UTC(2026, 0, 3), Date.UTC(2026, 0, 4)],
      random: () => 0.5,
    });
    const play = await repo.create('studio', 'play', { name: 'old play' });
    const note = await repo.create('studio', 'note', { title: 'n' });
    const plan = await repo.create('studio', 'practice_plan', { name: 'p' });
    const situation = await repo.create('studio', 'studio_situation', { title: 's' });
    await repo.create('library', 'asset', { title: 'clip' });

    expect((await repo.list('studio')).map((record) => record.id)).toEqual([note.id, situation.id, plan.id, play.id]);
    expect((await repo.list('studio', 'note')).map((record) => record.id)).toEqual([note.id]);
    expect((await repo.list('library')).map((record) => record.recordType)).toEqual(['asset']);
  });

  it('gives an empty list for a column that holds nothing', async () => {
    const { repo } = setup();
    await repo.create('library', 'plan', { title: 'x' });
    await expect(repo.list('studio', 'note')).resolves.toEqual([]);
    await expect(repo.list('studio')).resolves.toEqual([]);
  });

  it('keeps a record until removed, whatever its column, and reads a missing id as null', async () => {
    const { repo } = setup();
    const asset = await repo.create('library', 'asset', { title: 'clip' });
    await expect(repo.get(asset.id)).resolves.toEqual(asset);
    await expect(repo.remove(asset.id)).resolves.toBe(true);
    await expect(repo.get(asset.id)).resolves.toBeNull();
    await expect(repo.remove('OR-none')).resolves.toBe(true);
  });

  it('stores an empty payload when none is given', async () => {
    const { repo } = setup();
    const made = await repo.create('studio', 'note');
    expect(made.payload).toEqual({});
    expect((await repo.get(made.id))?.payload).toEqual({});
  });

  it('replaces the payload on update, keeps id, column, type and createdAt, and stamps updatedAt', async () => {
    const { repo } = setup({ times: [Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 2)] });
    const made = await repo.create('studio', 'note', { title: 'first', body: 'kept?' });
    const updated = await repo.update(made.id, { title: 'second' });
    expect(updated).toEqual({ ...made, payload: { title: 'second' }, updatedAt: '2026-01-02T00:00:00.000Z' });
    await expect(repo.get(made.id)).resolves.toEqual(updated);
    // The clock repeats 2 January here, so `laterStamp` moves `updatedAt` on by one millisecond,
    // to 00:00:00.001.
    await expect(repo.update(made.id)).resolves.toMatchObject({ payload: {} });
  });

  it('updates nothing and creates nothing for a missing id', async () => {
    // The decision gets null for the missing id and answers none, so neither a record nor a write
    // stamp is put.
    const { repo, db } = setup();
    await expect(repo.update('OR-missing', { title: 'x' })).resolves.toBeNull();
    await expect(db.getAllRecords('operational_records')).resolves.toEqual([]);
  });
});
