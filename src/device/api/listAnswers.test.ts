import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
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

describe('kept list answers', () => {
  it('gives the last text of a list back until the records are written, and keeps nothing a write overtook', async () => {
    const factory = new IDBFactory();
    const db = createDeviceDatabase({ factory: () => factory });
    const answers = createListAnswers(db);
    expect(answers.find('GET', '/api/studio/plays')).toBeUndefined();
    answers.keep('GET', '/api/studio/plays', answers.writesNow(), '{"plays":[]}');
    expect(answers.find('GET', '/api/studio/plays')).toBe('{"plays":[]}');
    await db.putRecord('operational_records', play('OR-1'));
    expect(answers.find('GET', '/api/studio/plays')).toBeUndefined();

    const before = answers.writesNow();
    await db.putRecord('operational_records', play('OR-2'));
    answers.keep('GET', '/api/studio/plays', before, '{"plays":["stale"]}');
    expect(answers.find('GET', '/api/studio/plays')).toBeUndefined();
  });

  it.each([
    ['POST', '/api/studio/plays'],
    ['GET', '/api/studio/plays/OR-1'],
    ['GET', '/api/studio/plays?x=1'],
    ['GET', '/api/rag/assets'],
  ])('never keeps %s %s', (method, address) => {
    const answers = createListAnswers(createDeviceDatabase({ factory: () => new IDBFactory() }));
    answers.keep(method, address, answers.writesNow(), '{}');
    expect(answers.find(method, address)).toBeUndefined();
  });

  it('forgets a list when another process writes the records', async () => {
    const factory = new IDBFactory();
    const page = createDeviceDatabase({ factory: () => factory });
    const worker = createDeviceDatabase({ factory: () => factory });
    const answers = createListAnswers(page);
    answers.keep('GET', '/api/studio/notes', answers.writesNow(), '{"notes":[]}');
    await worker.putRecord('operational_records', { ...play('OR-3'), recordType: 'note' });
    await vi.waitFor(() => expect(answers.find('GET', '/api/studio/notes')).toBeUndefined());
  });
});
