// Studio records (plays, situations, notes, practice plans) kept as
// operational records of the column `studio`.

import { recordIfAny, recordsIn, textOr, type JsonRecord } from '../../app/valueReaders';
import { NAME_MAX, cappedText, cutUnits } from './textLimits';

export interface StoredRecord {
  id: string;
  column: string;
  recordType: string;
  payload: JsonRecord;
  createdAt: string;
  updatedAt: string;
}

/** The operations of the operational record repository the Studio needs. */
export interface RecordRepository {
  list(column: string, recordType?: string): Promise<StoredRecord[]>;
  create(column: string, recordType: string, payload: JsonRecord): Promise<StoredRecord>;
  get(id: string): Promise<StoredRecord | null>;
  update(id: string, payload: JsonRecord): Promise<StoredRecord | null>;
  /** Reads, decides and writes in one transaction; `next` answers none to leave the record. Null when no record has that id. */
  rewrite(id: string, next: (stored: StoredRecord) => JsonRecord | undefined): Promise<{ record: StoredRecord; written: boolean } | null>;
  remove(id: string): Promise<boolean>;
}

const STUDIO = 'studio';

export interface PlayFrameData {
  els: unknown[];
  arrows: unknown[];
  label: string;
}

export interface PlayView {
  id: string;
  name: string;
  surfaceId: string;
  frames: PlayFrameData[];
  els: unknown[];
  arrows: unknown[];
  category: string;
  created: number;
  /** the record's last write, for a later update to name the version it builds on */
  updatedAt: string;
}

export interface NoteView {
  id: string;
  title: string;
  body: string;
  cat: string;
  updated: number;
  updatedAt: string;
}

export interface PracticePlanView {
  id: string;
  name: string;
  items: unknown[];
  createdAt: string;
  updatedAt: string;
}

export const noteCategories = [
  { id: 'taktika', name: { en: 'Tactics', sr: 'Taktika' }, color: '#84CC16' },
  { id: 'video', name: { en: 'Video scripts', sr: 'Video skripte' }, color: '#FF7A2A' },
  { id: 'ideje', name: { en: 'Ideas', sr: 'Ideje' }, color: '#6DD4E0' },
  { id: 'sastanci', name: { en: 'Meetings', sr: 'Sastanci' }, color: '#a855f7' },
] as const;

const NOTE_CATEGORY_IDS: readonly string[] = noteCategories.map((category) => category.id);

function millis(iso: unknown, now: () => number): number {
  const parsed = typeof iso === 'string' && iso ? Date.parse(iso) : NaN;
  return Number.isFinite(parsed) ? parsed : now();
}

export function normalizeFrame(frame: unknown): PlayFrameData {
  const record = recordIfAny(frame) ?? {};
  return {
    els: recordsIn(record.els),
    arrows: recordsIn(record.arrows),
    label: cappedText(record.label, 60),
  };
}

/** A body's phases: its frames when it has some, else one phase of its own elements and arrows. */
export function framesOfBody(body: JsonRecord): PlayFrameData[] {
  if (Array.isArray(body.frames) && body.frames.length > 0) return body.frames.map(normalizeFrame);
  return [normalizeFrame({ els: body.els, arrows: body.arrows })];
}

function playPayload(body: JsonRecord): JsonRecord {
  return {
    name: cutUnits(textOr(body.name).trim(), 80),
    surfaceId: cutUnits(textOr(body.surfaceId), 40) || 'half',
    frames: framesOfBody(body),
    category: cutUnits(textOr(body.category), 80),
  };
}

export function playView(record: StoredRecord, now: () => number = Date.now): PlayView {
  const payload = recordIfAny(record.payload) ?? {};
  const frames = framesOfBody(payload);
  return {
    id: record.id,
    name: textOr(payload.name),
    surfaceId: textOr(payload.surfaceId) || 'half',
    frames,
    // framesOfBody gives at least one frame
    els: frames[0]!.els,
    arrows: frames[0]!.arrows,
    category: textOr(payload.category),
    created: millis(record.createdAt, now),
    updatedAt: record.updatedAt,
  };
}

function cut(value: unknown, limit: number): string {
  return typeof value === 'string' ? cutUnits(value.trim(), limit) : '';
}

export interface StudioSituationFields {
  title: string;
  opponent: string;
  context: string;
  goal: string;
  trigger: string;
  success: string;
  roles: { role: string; task: string; cue: string; correction: string }[];
  decisions: { read: string; response: string }[];
  practice: { drill: string; constraints: string; duration: string; coachCue: string };
  evidence: { playId: string; clipId: string; note: string };
}

export function normalizeSituation(input: unknown): StudioSituationFields {
  const source = recordIfAny(input) ?? {};
  const practice = recordIfAny(source.practice) ?? {};
  const evidence = recordIfAny(source.evidence) ?? {};
  const entries = (value: unknown) => (Array.isArray(value) ? value.slice(0, 12) : []).map((entry) => recordIfAny(entry) ?? {});
  return {
    title: cut(source.title, 140),
    opponent: cut(source.opponent, 240),
    context: cut(source.context, 1000),
    goal: cut(source.goal, 1000),
    trigger: cut(source.trigger, 600),
    success: cut(source.success, 600),
    roles: entries(source.roles)
      .map((r) => ({ role: cut(r.role, 80), task: cut(r.task, 320), cue: cut(r.cue, 240), correction: cut(r.correction, 320) }))
      .filter((r) => r.role || r.task || r.cue || r.correction),
    decisions: entries(source.decisions)
      .map((d) => ({ read: cut(d.read, 240), response: cut(d.response, 420) }))
      .filter((d) => d.read || d.response),
    practice: {
      drill: cut(practice.drill, 1000),
      constraints: cut(practice.constraints, 1000),
      duration: cut(practice.duration, 80),
      coachCue: cut(practice.coachCue, 600),
    },
    evidence: { playId: cut(evidence.playId, 160), clipId: cut(evidence.clipId, 160), note: cut(evidence.note, 4000) },
  };
}

function situationView(record: StoredRecord) {
  return { id: record.id, ...normalizeSituation(record.payload), createdAt: record.createdAt, updatedAt: record.updatedAt };
}

export function noteView(record: StoredRecord, now: () => number = Date.now): NoteView {
  const payload = recordIfAny(record.payload) ?? {};
  return {
    id: record.id,
    title: textOr(payload.title),
    body: textOr(payload.body),
    cat: textOr(payload.cat) || 'taktika',
    updated: millis(record.updatedAt || record.createdAt, now),
    updatedAt: record.updatedAt,
  };
}

function planView(record: StoredRecord): PracticePlanView {
  const payload = recordIfAny(record.payload) ?? {};
  return {
    id: record.id,
    name: textOr(payload.name),
    items: recordsIn(payload.items),
    createdAt: record.createdAt,
    updatedAt: record.updatedAt,
  };
}

/**
 * What a write of one record based on a version answered: stored, or refused
 * because the record has a later version than `baseUpdatedAt` (the stored one
 * is given back); none when the store has no such record.
 */
export type VersionedWrite<V> = { saved: V } | { newer: V } | undefined;

const isOwn = (record: StoredRecord, recordType: string) => record.column === STUDIO && record.recordType === recordType;

/**
 * Writes what `build` makes of a Studio record of that type, unless the write
 * names a base (`baseUpdatedAt`) that is no longer the record's last write:
 * read, compared and written in one transaction, so two writers on one base
 * never both succeed. No base named writes as before.
 */
async function writeOwnVersioned(
  repo: RecordRepository,
  id: string,
  recordType: string,
  baseUpdatedAt: unknown,
  build: (stored: StoredRecord) => JsonRecord,
): Promise<VersionedWrite<StoredRecord>> {
  const seen: { own?: boolean } = {};
  const outcome = await repo.rewrite(id, (stored) => {
    seen.own = isOwn(stored, recordType);
    if (!seen.own) return undefined;
    if (typeof baseUpdatedAt === 'string' && stored.updatedAt !== baseUpdatedAt) return undefined;
    return build(stored);
  });
  if (!outcome || !seen.own) return undefined;
  return outcome.written ? { saved: outcome.record } : { newer: outcome.record };
}

function viewed<V>(write: VersionedWrite<StoredRecord>, view: (record: StoredRecord) => V): VersionedWrite<V> {
  if (!write) return undefined;
  return 'saved' in write ? { saved: view(write.saved) } : { newer: view(write.newer) };
}

async function findOwn(repo: RecordRepository, id: string, recordType: string): Promise<StoredRecord | undefined> {
  const record = await repo.get(id);
  return record && isOwn(record, recordType) ? record : undefined;
}

export function createStudioRepositories(repo: RecordRepository, now: () => number = Date.now) {
  return {
    async listPlays(): Promise<PlayView[]> {
      return (await repo.list(STUDIO, 'play')).map((record) => playView(record, now));
    },
    async createPlay(body: JsonRecord): Promise<PlayView> {
      return playView(await repo.create(STUDIO, 'play', playPayload(body)), now);
    },
    /** Replaces the play, unless `body.baseUpdatedAt` names an older version than the stored one. */
    async updatePlay(id: string, body: JsonRecord): Promise<VersionedWrite<PlayView>> {
      const write = await writeOwnVersioned(repo, id, 'play', body.baseUpdatedAt, () => playPayload(body));
      return viewed(write, (record) => playView(record, now));
    },
    async listSituations() {
      return (await repo.list(STUDIO, 'studio_situation')).map(situationView);
    },
    async createSituation(body: JsonRecord) {
      return situationView(await repo.create(STUDIO, 'studio_situation', { ...normalizeSituation(body) }));
    },
    async updateSituation(id: string, body: JsonRecord) {
      const write = await writeOwnVersioned(repo, id, 'studio_situation', undefined, (stored) => ({
        ...normalizeSituation({ ...normalizeSituation(stored.payload), ...body }),
      }));
      return write && 'saved' in write ? situationView(write.saved) : undefined;
    },
    async listNotes(): Promise<NoteView[]> {
      return (await repo.list(STUDIO, 'note')).map((record) => noteView(record, now));
    },
    async createNote(): Promise<NoteView> {
      return noteView(await repo.create(STUDIO, 'note', { title: '', body: '', cat: 'taktika' }), now);
    },
    /** Changes the fields the body gives, unless `body.baseUpdatedAt` names an older version than the stored one. */
    async patchNote(id: string, body: JsonRecord): Promise<VersionedWrite<NoteView>> {
      const write = await writeOwnVersioned(repo, id, 'note', body.baseUpdatedAt, (stored) => {
        const payload: JsonRecord = { ...stored.payload };
        if (typeof body.title === 'string') payload.title = cutUnits(body.title, NAME_MAX);
        if (typeof body.body === 'string') payload.body = cutUnits(body.body, 20000);
        if (typeof body.cat === 'string' && NOTE_CATEGORY_IDS.includes(body.cat)) payload.cat = body.cat;
        return payload;
      });
      return viewed(write, (record) => noteView(record, now));
    },
    async listPracticePlans(): Promise<PracticePlanView[]> {
      return (await repo.list(STUDIO, 'practice_plan')).map(planView);
    },
    async createPracticePlan(name: string, items: unknown): Promise<PracticePlanView> {
      return planView(await repo.create(STUDIO, 'practice_plan', { name: cutUnits(name.trim(), NAME_MAX), items: recordsIn(items) }));
    },
    /** Changes name and items as the body gives them, unless `body.baseUpdatedAt` names an older version than the stored one. */
    async updatePracticePlan(id: string, body: JsonRecord): Promise<VersionedWrite<PracticePlanView>> {
      const write = await writeOwnVersioned(repo, id, 'practice_plan', body.baseUpdatedAt, (stored) => {
        const name = body.name == null ? textOr(stored.payload.name) : cutUnits(String(body.name).trim(), NAME_MAX);
        const items = recordsIn(Array.isArray(body.items) ? body.items : stored.payload.items);
        return { name, items };
      });
      return viewed(write, planView);
    },
    /** Removes the record only when it is a Studio record of that type; false when there is none. */
    async removeOwnRecord(id: string, recordType: string): Promise<boolean> {
      if (!(await findOwn(repo, id, recordType))) return false;
      await repo.remove(id);
      return true;
    },
  };
}

export type StudioRepositories = ReturnType<typeof createStudioRepositories>;
