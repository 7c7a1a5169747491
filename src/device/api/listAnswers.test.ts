/*
 * Checks the kept list answers against an in-memory IndexedDB: a text kept under a write stamp
 * comes back only while that stamp is current, and requests outside the known lists are not kept.
 * Each case builds its own IDBFactory, so writes in one case can't move the stamp in another.
 * Inside a case the order is that of a real request: take the stamp, keep the text under it, then
 * take a fresh stamp to look the text up.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createDeviceDatabase } from '../db/idb';
import type { OperationalRecord } from '../db/operationalRepo';
import { createListAnswers } from './listAnswers';

const play = (id: string): OperationalRecord => ({
  id,
  column: 'studio',
  recordType: 'play',
  payload: {},
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
});

const LIST = '/api/studio/plays';

describe('kept list answers', () => {
  it("gives the last text of a list back while the store's write stamp stays, and nothing before the store was ever written", async () => {
    const factory = new IDBFactory();
    const db = createListAnswersOver(factory);
    const never = await db.answers.stampFor('GET', LIST);
    expect(never).toBeUndefined();
    // An undefined stamp makes keep return without storing, and find answers undefined for one
    // too.
    db.answers.keep(LIST, never, '{"plays":[]}');
    expect(db.answers.find(LIST, await db.answers.stampFor('GET', LIST))).toBeUndefined();

    await db.page.putRecord('operational_records', play('OR-1'));
    const stamp = await db.answers.stampFor('GET', LIST);
    db.answers.keep(LIST, stamp, '{"plays":["OR-1"]}');
    expect(db.answers.find(LIST, await db.answers.stampFor('GET', LIST))).toBe('{"plays":["OR-1"]}');
    await db.page.putRecord('operational_records', play('OR-2'));
    // The write of OR-2 moved the stamp, so the entry kept for OR-1 alone no longer matches.
    expect(db.answers.find(LIST, await db.answers.stampFor('GET', LIST))).toBeUndefined();
  });

  it('misses at once after another process writes the records, with no message to wait for', async () => {
    const factory = new IDBFactory();
    const { page, answers } = createListAnswersOver(factory);
    // A second database object over the same factory stands in for the other process: it shares
    // the stored records and their stamp, but not the map inside answers.
    const worker = createDeviceDatabase({ factory: () => factory });
    await page.putRecord('operational_records', play('OR-1'));
    answers.keep(LIST, await answers.stampFor('GET', LIST), '{"plays":["OR-1"]}');
    await worker.putRecord('operational_records', play('OR-2'));
    expect(answers.find(LIST, await answers.stampFor('GET', LIST))).toBeUndefined();
  });

  it.each([
    ['POST', '/api/studio/plays'],
    ['GET', '/api/studio/plays/OR-1'],
    ['GET', '/api/studio/plays?x=1'],
    ['GET', '/api/rag/assets'],
  ])('never keeps %s %s', async (method, address) => {
    const factory = new IDBFactory();
    const { page, answers } = createListAnswersOver(factory);
    await page.putRecord('operational_records', play('OR-1'));
    const stamp = await answers.stampFor(method, address);
    expect(stamp).toBeUndefined();
    // The POST row names a real list, so there only the undefined stamp stops keep; the other rows
    // also fail its address check.
    answers.keep(address, stamp, '{}');
    expect(answers.find(address, await answers.stampFor(method, address))).toBeUndefined();
  });
});

function createListAnswersOver(factory: IDBFactory) {
  const page = createDeviceDatabase({ factory: () => factory });
  return { page, answers: createListAnswers(page) };
}
