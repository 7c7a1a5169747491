// Every Studio and library record of the phone in one generic form, in the
// device database's store of operational records. The owner shapes the
// payload; this module only stamps ids and times.

import { deviceDatabase, storeNames, type DeviceDatabase } from './idb';
import type { OperationalColumn, OperationalPayload, OperationalRecord } from './recordTypes';

export type { OperationalColumn, OperationalPayload, OperationalRecord } from './recordTypes';

/**
 * A stored record as every reader takes it, or none when it is not a record
 * with a text id (one from a backup made elsewhere, say): the payload is a
 * record and the other fields are texts, so no screen meets `null` in their place.
 */
export function normalizeOperationalRecord(value: unknown): OperationalRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const stored = value as Record<string, unknown>;
  if (typeof stored.id !== 'string') return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    ...stored,
    id: stored.id,
    column: text(stored.column),
    recordType: text(stored.recordType),
    payload: payloadOrEmpty(stored.payload as OperationalPayload | undefined),
    createdAt: text(stored.createdAt),
    updatedAt: text(stored.updatedAt),
  };
}

export interface OperationalRepo {
  /** The records of a column (and of a record type when one is given), newest `createdAt` first. */
  list(column: string, recordType?: string): Promise<OperationalRecord[]>;
  create<P extends OperationalPayload>(column: OperationalColumn, recordType: string, payload?: P): Promise<OperationalRecord<P>>;
  /** The record with that id, of any column and type; ownership checks are the caller's. */
  get(id: string): Promise<OperationalRecord | null>;
  /** Replaces the payload as a whole; null when no record has that id. */
  update<P extends OperationalPayload>(id: string, payload?: P): Promise<OperationalRecord<P> | null>;
  /**
   * Replaces the payload with what `next` makes of the stored record, read and
   * written in one transaction so that no other write lands in between; `next`
   * answers none to leave the record as it is. Gives the record as stored
   * afterwards and whether it was written, or null when no record has that id.
   */
  rewrite(id: string, next: (stored: OperationalRecord) => OperationalPayload | undefined): Promise<RewriteOutcome | null>;
  /** True, also when no record had that id. */
  remove(id: string): Promise<true>;
}

export interface RewriteOutcome {
  record: OperationalRecord;
  written: boolean;
}

/**
 * The stamp of a write after `previous`: later than it even within one
 * millisecond, so a version check never takes a newer write for the base.
 */
export function laterStamp(previous: string, ms: number): string {
  const before = Date.parse(previous);
  return new Date(Number.isFinite(before) && before >= ms ? before + 1 : ms).toISOString();
}

export interface OperationalRepoOptions {
  db?: DeviceDatabase;
  now?: () => number;
  random?: () => number;
}

const STORE = storeNames.operationalRecords;

function payloadOrEmpty<P extends OperationalPayload>(payload: P | undefined): P {
  return payload && typeof payload === 'object' ? payload : ({} as P);
}

export function createOperationalRepo(options: OperationalRepoOptions = {}): OperationalRepo {
  const db = options.db ?? deviceDatabase;
  const now = options.now ?? Date.now;
  const random = options.random ?? Math.random;
  // counts per process: the page and the service worker each have their own
  let created = 0;

  function nextId(ms: number): string {
    created += 1;
    const tail = random().toString(36).split('.')[1] ?? '';
    return `OR-${ms}-${created}-${tail.slice(0, 6)}`;
  }

  const rewrite: OperationalRepo['rewrite'] = async (id, next) => {
    let outcome: RewriteOutcome | null = null;
    await db.rewriteRecord(STORE, id, (value) => {
      const found = normalizeOperationalRecord(value);
      if (!found) return undefined;
      const payload = next(found);
      if (payload === undefined) {
        outcome = { record: found, written: false };
        return undefined;
      }
      const record = { ...found, payload: payloadOrEmpty(payload), updatedAt: laterStamp(found.updatedAt, now()) };
      outcome = { record, written: true };
      return record;
    });
    return outcome;
  };

  return {
    async list(column, recordType = '') {
      // one kind is read through the column-and-type index, and kept there until the next write
      const found = recordType ? await db.getAllRecordsByIndex(STORE, 'by_column_type', [column, recordType]) : await db.getAllRecords(STORE);
      const kept = found
        .map(normalizeOperationalRecord)
        .filter((record) => record !== undefined)
        .filter((record) => record.column === column && (!recordType || record.recordType === recordType));
      // a stable sort keeps records of one time in the store's order, ascending by id
      return kept.sort((a, b) => {
        const left = a.createdAt ?? '';
        const right = b.createdAt ?? '';
        return left === right ? 0 : left < right ? 1 : -1;
      });
    },

    async create(column, recordType, payload) {
      const ms = now();
      const stamp = new Date(ms).toISOString();
      const record = {
        id: nextId(ms),
        column,
        recordType,
        payload: payloadOrEmpty(payload),
        createdAt: stamp,
        updatedAt: stamp,
      };
      await db.putRecord(STORE, record);
      return record;
    },

    get: async (id) => normalizeOperationalRecord(await db.getRecord(STORE, id)) ?? null,

    async update<P extends OperationalPayload>(id: string, payload?: P) {
      const outcome = await rewrite(id, () => payloadOrEmpty(payload));
      return outcome ? (outcome.record as OperationalRecord<P>) : null;
    },

    rewrite,

    async remove(id) {
      return db.deleteRecord(STORE, id);
    },
  };
}

export const operationalRepo: OperationalRepo = createOperationalRepo();
