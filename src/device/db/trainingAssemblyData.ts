// The coach's saved final trainings on the phone. Every training that comes in
// is normalised (unusable parts dropped, long texts cut) and kept in the store
// `training_assemblies`; reading one back refreshes its plays and catalog items
// from the live Playbook and asset catalog, in the answer only.

import { deviceDatabase, storeNames, type DeviceDatabase } from './idb';
import type { CatalogAsset } from './ragAssets';
import { recordIfAny } from '../../app/valueReaders';
import type { PlayView } from './studioRepositories';
import { laterStamp } from './operationalRepo';
import { cutUnits } from './textLimits';

export const TRAINING_CONTRACT = 'brenvik.training-tools.worksheet.v1';

export const trainingAssemblyTypeIds = ['basketball', 'physical', 'combined'] as const;
export type TrainingAssemblyType = (typeof trainingAssemblyTypeIds)[number];

const MAX_BLOCKS = 60;
const MAX_ITEMS = 80;
const MAX_FRAMES = 30;

export interface StoredPlaySnapshot {
  id: string;
  name: string;
  surfaceId: string;
  frames: unknown[];
}

export type StoredItem =
  | { id: string; type: 'play'; play: StoredPlaySnapshot }
  | { id: string; type: 'catalog'; assetId: string; name: string }
  | { id: string; type: 'image' | 'video' | 'clip'; name: string; sourceRef: string; clipId?: string; url?: string };

export interface StoredBlock {
  id: string;
  title: string;
  notes: string;
  items: StoredItem[];
}

export interface TrainingAssemblyRecord {
  [key: string]: unknown;
  id: string;
  title: string;
  form_type: TrainingAssemblyType;
  session_date: string | null;
  duration: string | null;
  goal_text: string | null;
  cycle_id: string | null;
  blocks: StoredBlock[];
  created_at: string;
  updated_at: string;
}

export interface NormalizedTrainingAssembly {
  title: string;
  type: TrainingAssemblyType;
  date: string;
  duration: string;
  goal: string;
  cycleId: string;
  blocks: StoredBlock[];
}

/** An item as a read answers it: the stored item with its live data and marks. */
export type ViewItem = StoredItem & Record<string, unknown>;

export interface TrainingAssemblyView {
  id: string;
  title: string;
  type: TrainingAssemblyType;
  date: string;
  duration: string;
  goal: string;
  cycleId: string;
  blocks: (Omit<StoredBlock, 'items'> & { items: ViewItem[] })[];
  createdAt: string;
  updatedAt: string;
}

export interface CycleSummary {
  id: string;
  trainings: number;
  first_date: string | null;
  last_date: string | null;
}

export interface TrainingAssemblyPackage {
  contract: typeof TRAINING_CONTRACT;
  exportedAt: string;
  assembly: Pick<TrainingAssemblyView, 'title' | 'type' | 'date' | 'duration' | 'goal' | 'blocks'>;
}

/** A version-4 UUID; `crypto.randomUUID` exists only in secure contexts, the random source everywhere. */
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function cut(value: unknown, limit: number): string {
  return typeof value === 'string' ? cutUnits(value.trim(), limit) : '';
}

// local paths say nothing on another device and may tell too much: they become a fixed mark
const LOCAL_SOURCE = /^(blob:|file:|[a-z]:[\\/]|\\\\|\/)/i;

function normalizeItem(input: unknown, uuid: () => string): StoredItem | undefined {
  const item = recordIfAny(input);
  if (!item) return undefined;
  const id = () => cut(item.id, 80) || uuid();
  switch (item.type) {
    case 'play': {
      const play = recordIfAny(item.play) ?? {};
      const snapshot: StoredPlaySnapshot = {
        id: cut(play.id, 80),
        name: cut(play.name, 120),
        surfaceId: cut(play.surfaceId, 40) || 'half',
        frames: Array.isArray(play.frames) ? play.frames.slice(0, MAX_FRAMES) : [],
      };
      return snapshot.name ? { id: id(), type: 'play', play: snapshot } : undefined;
    }
    case 'catalog': {
      const assetId = cut(item.assetId, 120);
      return assetId ? { id: id(), type: 'catalog', assetId, name: cut(item.name, 240) } : undefined;
    }
    case 'image':
    case 'video':
    case 'clip': {
      const name = cut(item.name, 240);
      if (!name) return undefined;
      let sourceRef = cut(item.sourceRef, 600);
      if (!sourceRef || LOCAL_SOURCE.test(sourceRef)) sourceRef = 'local-file';
      const kept: StoredItem = { id: id(), type: item.type, name, sourceRef };
      const clipId = cut(item.clipId, 100);
      if (clipId) kept.clipId = clipId;
      if (item.type !== 'video' && typeof item.url === 'string' && item.url.startsWith('data:')) kept.url = item.url;
      return kept;
    }
    default:
      return undefined;
  }
}

export function normalizeTrainingAssembly(input: unknown = {}, uuid: () => string = randomUuid): NormalizedTrainingAssembly {
  const source = recordIfAny(input) ?? {};
  const type = trainingAssemblyTypeIds.find((id) => id === source.type) ?? 'basketball';
  const blocks = (Array.isArray(source.blocks) ? source.blocks.slice(0, MAX_BLOCKS) : []).map((entry, index): StoredBlock => {
    const block = recordIfAny(entry) ?? {};
    const items = Array.isArray(block.items) ? block.items.slice(0, MAX_ITEMS) : [];
    return {
      id: cut(block.id, 80) || `block-${index + 1}`,
      title: cut(block.title, 140),
      notes: cut(block.notes, 20_000),
      items: items.map((item) => normalizeItem(item, uuid)).filter((item): item is StoredItem => item !== undefined),
    };
  });
  return {
    title: cut(source.title, 180),
    type,
    date: cut(source.date, 20),
    duration: cut(source.duration, 20),
    goal: cut(source.goal, 4000),
    cycleId: cut(source.cycleId, 80),
    blocks,
  };
}

const orNull = (text: string): string | null => (text ? text : null);

/**
 * A stored training as every reader takes it (the list, a read, the cycles,
 * a backup's restore), or none when it is not a record with a text id. Its
 * fields go through the same normalising as a training that comes in, so a
 * record from a backup made elsewhere (`blocks: [null]`, a title of 5) reads
 * as a sound one; a training the phone stored itself comes out as it is.
 */
export function normalizeStoredTraining(value: unknown): TrainingAssemblyRecord | undefined {
  const stored = recordIfAny(value);
  if (!stored || typeof stored.id !== 'string') return undefined;
  let item = 0;
  // an item that lost its id gets one that stays the same at every read
  const fields = normalizeTrainingAssembly(
    {
      title: stored.title,
      type: stored.form_type,
      date: stored.session_date,
      duration: stored.duration,
      goal: stored.goal_text,
      cycleId: stored.cycle_id,
      blocks: stored.blocks,
    },
    () => `${stored.id}-item-${++item}`,
  );
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    ...stored,
    id: stored.id,
    title: fields.title,
    form_type: fields.type,
    session_date: orNull(fields.date),
    duration: orNull(fields.duration),
    goal_text: orNull(fields.goal),
    cycle_id: orNull(fields.cycleId),
    blocks: fields.blocks,
    created_at: text(stored.created_at),
    updated_at: text(stored.updated_at),
  };
}

export interface TrainingAssemblyStoreOptions {
  db?: DeviceDatabase;
  /** The Playbook's plays, read once per view. */
  listPlays: () => Promise<PlayView[]>;
  /** The asset catalog's record of an id, or null. */
  getAsset: (assetId: string) => Promise<CatalogAsset | null>;
  now?: () => number;
  uuid?: () => string;
}

export function createTrainingAssemblyStore(options: TrainingAssemblyStoreOptions) {
  const db = options.db ?? deviceDatabase;
  const now = options.now ?? Date.now;
  const uuid = options.uuid ?? randomUuid;
  const STORE = storeNames.trainingAssemblies;

  const readRecord = async (id: string) => normalizeStoredTraining(await db.getRecord(STORE, id)) ?? null;
  const readAll = async () =>
    (await db.getAllRecords(STORE)).map(normalizeStoredTraining).filter((record): record is TrainingAssemblyRecord => record !== undefined);

  async function enrichItem(item: StoredItem, plays: Map<string, PlayView>): Promise<ViewItem> {
    if (item.type === 'play') {
      const live = item.play.id ? plays.get(item.play.id) : undefined;
      return live
        ? { ...item, play: { id: live.id, name: live.name, surfaceId: live.surfaceId, frames: live.frames }, playSource: 'live' }
        : { ...item, playSource: 'snapshot' };
    }
    if (item.type === 'catalog') {
      const asset = await options.getAsset(item.assetId);
      if (!asset) return { ...item, catalogSource: 'missing' };
      return { ...item, name: asset.title || item.name, mediaType: asset.media_type || '', note: asset.note || '', catalogSource: 'live' };
    }
    return { ...item };
  }

  async function view(record: TrainingAssemblyRecord): Promise<TrainingAssemblyView> {
    const plays = new Map((await options.listPlays()).map((play) => [play.id, play]));
    const blocks: TrainingAssemblyView['blocks'] = [];
    for (const block of record.blocks ?? []) {
      const items: ViewItem[] = [];
      for (const item of block.items ?? []) items.push(await enrichItem(item, plays));
      blocks.push({ ...block, items });
    }
    return {
      id: record.id,
      title: record.title ?? '',
      type: record.form_type,
      date: record.session_date ?? '',
      duration: record.duration ?? '',
      goal: record.goal_text ?? '',
      cycleId: record.cycle_id ?? '',
      blocks,
      createdAt: record.created_at,
      updatedAt: record.updated_at,
    };
  }

  function fieldsOf(input: unknown) {
    const normalized = normalizeTrainingAssembly(input, uuid);
    return {
      title: normalized.title,
      form_type: normalized.type,
      session_date: orNull(normalized.date),
      duration: orNull(normalized.duration),
      goal_text: orNull(normalized.goal),
      cycle_id: orNull(normalized.cycleId),
      blocks: normalized.blocks,
    };
  }

  async function getTrainingAssembly(id: string): Promise<TrainingAssemblyView | null> {
    const record = await readRecord(id);
    return record ? view(record) : null;
  }

  async function createTrainingAssembly(input: unknown): Promise<TrainingAssemblyView> {
    const stamp = new Date(now()).toISOString();
    const record: TrainingAssemblyRecord = { id: uuid(), ...fieldsOf(input), created_at: stamp, updated_at: stamp };
    await db.putRecord(STORE, record);
    return (await getTrainingAssembly(record.id))!;
  }

  return {
    getTrainingAssembly,
    createTrainingAssembly,

    /**
     * A whole replacement: a field the input leaves out becomes empty. When the
     * input names the version it was built on (`baseUpdatedAt`) and the stored
     * training has a later one, nothing is written and the stored one is given
     * back; read, compared and written in one transaction.
     */
    async updateTrainingAssembly(id: string, input: unknown): Promise<{ saved: TrainingAssemblyView } | { newer: TrainingAssemblyView } | null> {
      const base = recordIfAny(input)?.baseUpdatedAt;
      const fields = fieldsOf(input);
      let outcome: { record: TrainingAssemblyRecord; written: boolean } | undefined;
      await db.rewriteRecord(STORE, id, (value) => {
        const stored = normalizeStoredTraining(value);
        if (!stored) return undefined;
        if (typeof base === 'string' && stored.updated_at !== base) {
          outcome = { record: stored, written: false };
          return undefined;
        }
        const record: TrainingAssemblyRecord = { id: stored.id, ...fields, created_at: stored.created_at, updated_at: laterStamp(stored.updated_at, now()) };
        outcome = { record, written: true };
        return record;
      });
      if (!outcome) return null;
      const shown = await view(outcome.record);
      return outcome.written ? { saved: shown } : { newer: shown };
    },

    async listTrainingAssemblies(): Promise<TrainingAssemblyView[]> {
      const records = await readAll();
      const stamp = (record: TrainingAssemblyRecord) => record.updated_at || record.created_at || '';
      // stable: equal times keep the store's ascending id order
      records.sort((a, b) => (stamp(a) === stamp(b) ? 0 : stamp(a) < stamp(b) ? 1 : -1));
      const views: TrainingAssemblyView[] = [];
      for (const record of records) views.push(await view(record));
      return views;
    },

    async hasTrainingAssembly(id: string): Promise<boolean> {
      return (await readRecord(id)) !== null;
    },

    async deleteTrainingAssembly(id: string): Promise<true> {
      return db.deleteRecord(STORE, id);
    },

    async listCycles(): Promise<CycleSummary[]> {
      const cycles = new Map<string, CycleSummary>();
      for (const record of await readAll()) {
        if (!record.cycle_id) continue;
        const cycle = cycles.get(record.cycle_id) ?? { id: record.cycle_id, trainings: 0, first_date: null, last_date: null };
        cycle.trainings += 1;
        const date = record.session_date;
        if (date) {
          if (cycle.first_date === null || date < cycle.first_date) cycle.first_date = date;
          if (cycle.last_date === null || date > cycle.last_date) cycle.last_date = date;
        }
        cycles.set(record.cycle_id, cycle);
      }
      const first = (cycle: CycleSummary) => cycle.first_date ?? '';
      return [...cycles.values()].sort((a, b) => (first(a) === first(b) ? 0 : first(a) < first(b) ? 1 : -1));
    },

    async exportTrainingAssembly(id: string): Promise<TrainingAssemblyPackage | null> {
      const training = await getTrainingAssembly(id);
      if (!training) return null;
      const { title, type, date, duration, goal, blocks } = training;
      return { contract: TRAINING_CONTRACT, exportedAt: new Date(now()).toISOString(), assembly: { title, type, date, duration, goal, blocks } };
    },

    /** The training of a package ({package: P} or P), made new; null when the body carries no valid package. */
    async importTrainingAssembly(body: unknown): Promise<TrainingAssemblyView | null> {
      const outer = recordIfAny(body);
      const wrapped = outer && 'package' in outer ? recordIfAny(outer.package) : outer;
      if (!wrapped || wrapped.contract !== TRAINING_CONTRACT) return null;
      const assembly = recordIfAny(wrapped.assembly);
      if (!assembly) return null;
      // the package's own id, cycle and read-back marks are not taken over
      const { title, type, date, duration, goal, blocks } = assembly;
      return createTrainingAssembly({ title, type, date, duration, goal, blocks });
    },
  };
}

export type TrainingAssemblyStore = ReturnType<typeof createTrainingAssemblyStore>;
