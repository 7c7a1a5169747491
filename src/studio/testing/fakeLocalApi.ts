// The local request interface as the screens meet it on the phone, for screen
// tests: the real router and shim over in-memory Studio records (and the
// device database of fake-indexeddb for the content routes), with every
// request recorded and any of them answerable by the test instead.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { vi } from 'vitest';
import { answerLocally, isLocalFamily } from '../../device/api/fetchShim';
import { setStudioServices, studioServicesOver } from '../../device/api/routes/studioServices';
import type { RecordRepository, StoredRecord } from '../../device/db/studioRepositories';

const require = createRequire(import.meta.url);

export interface RecordedRequest {
  method: string;
  url: string;
  /** the parsed JSON body, a Blob, or none */
  body: unknown;
  headers: Record<string, string>;
}

/** Answers a request in place of the router; `undefined` lets it through. */
export type Interceptor = (request: RecordedRequest) => Response | Promise<Response> | undefined;

export interface FakeLocalApi {
  records: Map<string, StoredRecord>;
  requests: RecordedRequest[];
  /** the requests of one method whose address contains the text */
  sent(method: string, addressPart: string): RecordedRequest[];
  intercept(interceptor: Interceptor): void;
}

/** An in-memory operational record store: newest first, times one second apart. */
export function memoryRecords(): RecordRepository & { records: Map<string, StoredRecord> } {
  const records = new Map<string, StoredRecord>();
  let counter = 0;
  let clock = Date.parse('2026-03-01T09:00:00.000Z');
  const tick = () => new Date((clock += 1000)).toISOString();
  return {
    records,
    async list(column, recordType = '') {
      return [...records.values()]
        .filter((r) => r.column === column && (!recordType || r.recordType === recordType))
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
    },
    async create(column, recordType, payload) {
      const at = tick();
      const record = { id: `OR-${clock}-${++counter}-t${counter}`, column, recordType, payload: structuredClone(payload), createdAt: at, updatedAt: at };
      records.set(record.id, record);
      return structuredClone(record);
    },
    async get(id) {
      const record = records.get(id);
      return record ? structuredClone(record) : null;
    },
    async update(id, payload) {
      const record = records.get(id);
      if (!record) return null;
      const next = { ...record, payload: structuredClone(payload), updatedAt: tick() };
      records.set(id, next);
      return structuredClone(next);
    },
    async rewrite(id, build) {
      const record = records.get(id);
      if (!record) return null;
      const payload = build(structuredClone(record));
      if (payload === undefined) return { record: structuredClone(record), written: false };
      const next = { ...record, payload: structuredClone(payload), updatedAt: tick() };
      records.set(id, next);
      return { record: structuredClone(next), written: true };
    },
    async remove(id) {
      return records.delete(id);
    },
  };
}

function headerMap(headers: HeadersInit | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  new Headers(headers).forEach((value, key) => {
    map[key] = value;
  });
  return map;
}

function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Installs the fake as the global fetch; addresses outside the local families answer 404 with a page, as a static server does. */
export function installFakeLocalApi(lang: 'en' | 'sr' = 'en'): FakeLocalApi {
  localStorage.setItem('brenvik-language', lang);
  const repo = memoryRecords();
  setStudioServices(studioServicesOver(repo, async () => []));
  const requests: RecordedRequest[] = [];
  const interceptors: Interceptor[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.startsWith('/fonts/')) {
      return new Response(readFileSync(require.resolve(`dejavu-fonts-ttf/ttf/${url.split('/').pop()}`)));
    }
    const request: RecordedRequest = { method: (init?.method ?? 'GET').toUpperCase(), url, body: parsedBody(init?.body), headers: headerMap(init?.headers) };
    requests.push(request);
    // the latest interceptor speaks first, so a test can put a fault over a stand-in
    for (const interceptor of [...interceptors].reverse()) {
      const answer = interceptor(request);
      if (answer) return answer;
    }
    if (isLocalFamily(url)) return answerLocally(url, init);
    return new Response('<!doctype html><title>Not found</title>', { status: 404, headers: { 'Content-Type': 'text/html' } });
  });
  return {
    records: repo.records,
    requests,
    sent: (method, part) => requests.filter((r) => r.method === method && r.url.includes(part)),
    intercept: (interceptor) => {
      interceptors.push(interceptor);
    },
  };
}

export function jsonAnswer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A promise the test settles when it wants, for answers that must arrive late. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
