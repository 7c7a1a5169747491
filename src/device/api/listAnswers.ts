// The Studio's list answers, kept as the text they were sent as. A list of one
// kind is made of nothing but the operational records, so while that store's
// write stamp stays the same the same request gets the same text, without
// views to build or JSON to write again; only the screen's own reading of it
// remains. The stamp lives in the store, so a write by the service worker or
// another tab moves it as surely as one of this page.

import { deviceDatabase, storeNames, type DeviceDatabase } from '../db/idb';

const RECORD_LISTS = new Set(['/api/studio/plays', '/api/studio/notes', '/api/studio/situations', '/api/studio/plans']);

export interface ListAnswers {
  /** The store's write stamp now, for a list request (none for any other); taken before the request is answered. */
  stampFor(method: string, address: string): Promise<string | undefined>;
  /** The text of the last answer to this list, when it was read at this stamp. */
  find(address: string, stamp: string | undefined): string | undefined;
  /** Keeps the text of a list answered after the stamp was taken. */
  keep(address: string, stamp: string | undefined, text: string): void;
}

export function createListAnswers(db: DeviceDatabase = deviceDatabase): ListAnswers {
  const kept = new Map<string, { stamp: string; text: string }>();
  return {
    async stampFor(method, address) {
      return method === 'GET' && RECORD_LISTS.has(address) ? db.writeStamp(storeNames.operationalRecords) : undefined;
    },
    find(address, stamp) {
      const answer = stamp === undefined ? undefined : kept.get(address);
      return answer && answer.stamp === stamp ? answer.text : undefined;
    },
    keep(address, stamp, text) {
      // read at or after the stamp: a write in between only makes the next find miss
      if (stamp === undefined || !RECORD_LISTS.has(address)) return;
      kept.set(address, { stamp, text });
    },
  };
}
