// The Studio's list answers, kept as the text they were sent as. A list of one
// kind is made of nothing but the operational records, so while that store is
// not written the same request gets the same text, without views to build or
// JSON to write again; only the screen's own reading of it remains.

import { deviceDatabase, storeNames, type DeviceDatabase } from '../db/idb';

const RECORD_LISTS = new Set(['/api/studio/plays', '/api/studio/notes', '/api/studio/situations', '/api/studio/plans']);

export interface ListAnswers {
  /** The text of the last answer to this request, while it still holds. */
  find(method: string, address: string): string | undefined;
  /** Keeps the text of an answer read at `writes` (the count taken before the request was answered). */
  keep(method: string, address: string, writes: number, text: string): void;
  /** The store's write count now, to be taken before a request is answered. */
  writesNow(): number;
}

export function createListAnswers(db: DeviceDatabase = deviceDatabase): ListAnswers {
  const kept = new Map<string, { writes: number; text: string }>();
  const writesNow = () => db.writesOf(storeNames.operationalRecords);
  return {
    find(method, address) {
      if (method !== 'GET' || !RECORD_LISTS.has(address)) return undefined;
      const answer = kept.get(address);
      return answer && answer.writes === writesNow() ? answer.text : undefined;
    },
    keep(method, address, writes, text) {
      // an answer that a write overtook is not kept
      if (method !== 'GET' || !RECORD_LISTS.has(address) || writes !== writesNow()) return;
      kept.set(address, { writes, text });
    },
    writesNow,
  };
}
