// The final training as the editor builds it: a type, a title, a date, a
// duration and blocks of notes and material items. Every operation here is
// pure and returns a new training; ids take `now` and `random` so tests can
// fix them. The editor keeps one draft of it in the local key-value store.

import { isRecord, textOrNumber } from '../../app/valueReaders';

export type StudioLang = 'en' | 'sr';

export const TRAINING_ASSEMBLY_DRAFT_KEY = 'studio.training-assembly.v1';

/** Carries the JSON text of one item from a picker card to a block. */
export const ASSEMBLY_DRAG_TYPE = 'application/x-brenvik-stavka';

export interface TrainingAssemblyItem {
  id: string;
  type: string;
  name?: string;
  /** `play`: the whole play record (a `Play` as listed), copied when the item was added */
  play?: Record<string, unknown>;
  /** `catalog` */
  assetId?: string;
  mediaType?: string;
  /** `clip` */
  clipId?: string;
  sourceRef?: string;
  url?: string;
  /** `library_plan` */
  planId?: string;
  /** marks the store adds when it reads a training back; kept and sent again */
  catalogSource?: string;
  playSource?: string;
  note?: string;
  [field: string]: unknown;
}

/** An item as a picker card or a drag carries it, before a block gives it an id. */
export type NewAssemblyItem = Omit<TrainingAssemblyItem, 'id'> & { id?: string };

export interface TrainingAssemblyBlock {
  id: string;
  title: string;
  notes: string;
  items: TrainingAssemblyItem[];
  [field: string]: unknown;
}

export interface TrainingAssembly {
  type: string;
  title: string;
  date: string;
  duration: string;
  blocks: TrainingAssemblyBlock[];
}

/** A saved training as the routes answer it. */
export interface SavedTrainingAssembly extends TrainingAssembly {
  id: string;
  goal?: string;
  cycleId?: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface IdSource {
  now?: number;
  random?: () => number;
}

export type TrainingAssemblyTypeId = 'basketball' | 'physical' | 'combined';

export interface TrainingAssemblyType {
  id: TrainingAssemblyTypeId;
  en: string;
  sr: string;
  blocks: { en: readonly string[]; sr: readonly string[] };
}

export const trainingAssemblyTypes: readonly TrainingAssemblyType[] = [
  {
    id: 'basketball',
    en: 'Basketball training',
    sr: 'Košarkaški trening',
    blocks: { en: ['Opening', 'Main part', 'Closing'], sr: ['Uvodni deo', 'Glavni deo', 'Završni deo'] },
  },
  {
    id: 'physical',
    en: 'Physical preparation',
    sr: 'Fizička priprema',
    blocks: { en: ['Start', 'Working part', 'Closing'], sr: ['Početak', 'Radni deo', 'Završetak'] },
  },
  {
    id: 'combined',
    en: 'Combined training',
    sr: 'Kombinovani trening',
    blocks: { en: ['Block 1', 'Block 2', 'Block 3'], sr: ['Blok 1', 'Blok 2', 'Blok 3'] },
  },
];

/** The label of a type in a language; empty for a type that is none of the three. */
export function assemblyTypeLabel(type: string, lang: StudioLang): string {
  const row = trainingAssemblyTypes.find((entry) => entry.id === type);
  return row ? row[lang] : '';
}

/** `<prefix>-<ms>-<up to five base-36 characters>`. */
export function makeStudioId(prefix = 'item', { now = Date.now(), random = Math.random }: IdSource = {}): string {
  return `${prefix}-${now}-${random().toString(36).slice(2, 7)}`;
}

export function defaultAssemblyBlocks(type: TrainingAssemblyTypeId, lang: StudioLang, ids: IdSource = {}): TrainingAssemblyBlock[] {
  const row = trainingAssemblyTypes.find((entry) => entry.id === type) ?? trainingAssemblyTypes[0]!;
  return row.blocks[lang].map((title) => ({ id: makeStudioId('block', ids), title, notes: '', items: [] }));
}

export function newTrainingAssembly(type: TrainingAssemblyTypeId, lang: StudioLang, ids: IdSource = {}): TrainingAssembly {
  return { type, title: '', date: '', duration: '', blocks: defaultAssemblyBlocks(type, lang, ids) };
}

// ---- reading what was stored or answered --------------------------------------

/**
 * Makes a block whole for the screen: its title and notes texts, its items a
 * list of records. Everything else it carries stays, so the store's marks go back on
 * the next save.
 */
function wholeBlock(value: Record<string, unknown>, position: number): TrainingAssemblyBlock {
  const items = Array.isArray(value.items) ? value.items.filter(isRecord) : [];
  return {
    ...value,
    id: textOrNumber(value.id) || `block-${position + 1}`,
    title: textOrNumber(value.title),
    notes: textOrNumber(value.notes),
    items: items.map((item) => ({ ...item, id: textOrNumber(item.id), type: textOrNumber(item.type) })),
  };
}

/** The draft's own fields of a value known to have a type and a list of blocks. */
function wholeAssembly(value: Record<string, unknown>): TrainingAssembly {
  const blocks = Array.isArray(value.blocks) ? value.blocks.filter(isRecord) : [];
  return {
    type: textOrNumber(value.type),
    title: textOrNumber(value.title),
    date: textOrNumber(value.date),
    duration: textOrNumber(value.duration),
    blocks: blocks.map(wholeBlock),
  };
}

/**
 * The stored draft when it is JSON with a non-empty `type` and a list of
 * blocks (an unknown type is kept as it is); otherwise a new basketball
 * training. Parts that would break the sheet (a block that is not a record,
 * an item list that is not a list) are left out.
 */
export function readStoredDraft(stored: string | null, lang: StudioLang, ids: IdSource = {}): TrainingAssembly {
  // a text that is not a draft is replaced by a new training at the first write
  return (stored ? storedDraftOf(stored) : undefined) ?? newTrainingAssembly('basketball', lang, ids);
}

/** The stored draft, or none when the text is not one (what `readStoredDraft` replaces). */
export function storedDraftOf(stored: string): TrainingAssembly | undefined {
  try {
    const value: unknown = JSON.parse(stored);
    return isRecord(value) && textOrNumber(value.type) !== '' && Array.isArray(value.blocks) ? wholeAssembly(value) : undefined;
  } catch {
    return undefined;
  }
}

/** A saved training from a list or a save answer; none when it has no id. */
export function readSavedAssembly(value: unknown): SavedTrainingAssembly | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOrNumber(value.id);
  if (id === '') return undefined;
  return { ...value, ...wholeAssembly(value), id };
}

export function readSavedAssemblies(value: unknown): SavedTrainingAssembly[] {
  if (!Array.isArray(value)) return [];
  return value.map(readSavedAssembly).filter((entry): entry is SavedTrainingAssembly => entry !== undefined);
}

/** What the editor takes of a saved training to make its draft. */
export function draftFromSaved(saved: SavedTrainingAssembly): TrainingAssembly {
  return { type: saved.type, title: saved.title, date: saved.date, duration: saved.duration, blocks: saved.blocks };
}

/** The saved list after a save: the answer first, any older entry with its id gone. */
export function withSavedFirst(list: readonly SavedTrainingAssembly[], saved: SavedTrainingAssembly): SavedTrainingAssembly[] {
  return [saved, ...list.filter((entry) => entry.id !== saved.id)];
}

/** The item a drag carried, or none when the text is not JSON of a record. */
export function readDraggedItem(text: string): NewAssemblyItem | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return undefined;
    return { ...value, type: textOrNumber(value.type) };
  } catch {
    return undefined;
  }
}

// ---- the active block -----------------------------------------------------------

/** The block with the remembered id, else the first block, else none. */
export function activeBlockOf(assembly: TrainingAssembly, rememberedId: string | undefined): TrainingAssemblyBlock | undefined {
  return assembly.blocks.find((block) => block.id === rememberedId) ?? assembly.blocks[0];
}

// ---- edits ------------------------------------------------------------------------

export type AssemblyField = 'title' | 'date' | 'duration';

export function setAssemblyField(assembly: TrainingAssembly, field: AssemblyField, value: string): TrainingAssembly {
  return { ...assembly, [field]: value };
}

function mapBlock(assembly: TrainingAssembly, blockId: string, change: (block: TrainingAssemblyBlock) => TrainingAssemblyBlock): TrainingAssembly {
  return { ...assembly, blocks: assembly.blocks.map((block) => (block.id === blockId ? change(block) : block)) };
}

export function setBlockText(assembly: TrainingAssembly, blockId: string, field: 'title' | 'notes', value: string): TrainingAssembly {
  return mapBlock(assembly, blockId, (block) => ({ ...block, [field]: value }));
}

/** Swaps the block with its neighbour; at either end nothing changes. */
export function moveBlock(assembly: TrainingAssembly, blockId: string, step: -1 | 1): TrainingAssembly {
  const at = assembly.blocks.findIndex((block) => block.id === blockId);
  const to = at + step;
  if (at < 0 || to < 0 || to >= assembly.blocks.length) return assembly;
  const blocks = [...assembly.blocks];
  [blocks[at], blocks[to]] = [blocks[to]!, blocks[at]!];
  return { ...assembly, blocks };
}

/** Appends "Block {n}" with no notes and no items; the caller makes it active. */
export function addFreeBlock(assembly: TrainingAssembly, lang: StudioLang, ids: IdSource = {}): { assembly: TrainingAssembly; block: TrainingAssemblyBlock } {
  const n = assembly.blocks.length + 1;
  const block: TrainingAssemblyBlock = { id: makeStudioId('block', ids), title: lang === 'sr' ? `Blok ${n}` : `Block ${n}`, notes: '', items: [] };
  return { assembly: { ...assembly, blocks: [...assembly.blocks, block] }, block };
}

/** The item with an id: its own when it carries one, else a new one named by its type. */
export function withItemId(item: NewAssemblyItem, ids: IdSource = {}): TrainingAssemblyItem {
  const own = typeof item.id === 'string' ? item.id : '';
  const type = typeof item.type === 'string' ? item.type : '';
  return { ...item, type, id: own || makeStudioId(type || 'stavka', ids) };
}

/** Appends the item to the block's items; a block that is gone takes nothing. */
export function addItemToBlock(assembly: TrainingAssembly, blockId: string, item: NewAssemblyItem, ids: IdSource = {}): TrainingAssembly {
  if (!assembly.blocks.some((block) => block.id === blockId)) return assembly;
  const placed = withItemId(item, ids);
  return mapBlock(assembly, blockId, (block) => ({ ...block, items: [...block.items, placed] }));
}

/** Takes the item at that position out of its block (positions, since a dragged item may repeat an id). */
export function removeItemAt(assembly: TrainingAssembly, blockId: string, index: number): TrainingAssembly {
  return mapBlock(assembly, blockId, (block) => ({ ...block, items: block.items.filter((_, at) => at !== index) }));
}

// ---- items from the material panel ------------------------------------------------

export const savedTelestrationSource = { en: 'Saved Studio telestration', sr: 'Sačuvana Studio telestracija' } as const;
export const libraryPlanSource = {
  en: 'Library training — reference only; its media were not copied.',
  sr: 'Trening iz biblioteke — samo referenca; njegovi mediji nisu kopirani.',
} as const;

/** A copy of the play as listed, so later Playbook edits leave the training as it was. */
export function playItem(play: Record<string, unknown>, ids: IdSource = {}): TrainingAssemblyItem {
  return { id: makeStudioId('play', ids), type: 'play', play: structuredClone(play) };
}

export interface TelestrationFrame {
  name: string;
  url: string;
}

export function telestrationItem(frame: TelestrationFrame, base: string, lang: StudioLang, ids: IdSource = {}): TrainingAssemblyItem {
  return { id: makeStudioId('telestration', ids), type: 'image', name: frame.name, sourceRef: savedTelestrationSource[lang], url: `${base}${frame.url}` };
}

export interface LibraryTraining {
  id: string;
  title: string;
}

export function libraryPlanItem(plan: LibraryTraining, lang: StudioLang, ids: IdSource = {}): TrainingAssemblyItem {
  return { id: makeStudioId('library-plan', ids), type: 'library_plan', name: plan.title, planId: plan.id, sourceRef: libraryPlanSource[lang] };
}

/** The catalog item an upload answer gives; the file name stands in for a missing title. */
export function uploadedCatalogItem(
  answer: { media_id: string; title?: unknown; media_type?: unknown },
  fileName: string,
  ids: IdSource = {},
): TrainingAssemblyItem {
  return {
    id: makeStudioId('catalog', ids),
    type: 'catalog',
    assetId: answer.media_id,
    name: textOrNumber(answer.title) || fileName,
    mediaType: textOrNumber(answer.media_type),
  };
}

/** The name an item shows under: the play's for a play, else its own. */
export function itemName(item: TrainingAssemblyItem): string {
  if (item.type === 'play') return textOrNumber(item.play?.name);
  return textOrNumber(item.name);
}

// ---- files a block takes ------------------------------------------------------------

const IMPORTABLE_ENDINGS = ['.pdf', '.doc', '.docx', '.txt', '.md'];
export const IMPORT_ACCEPT = 'video/*,image/*,.pdf,.doc,.docx,.txt,.md';

export function isImportableFile(file: { name: string; type: string }): boolean {
  if (file.type.startsWith('image/') || file.type.startsWith('video/')) return true;
  const name = file.name.toLowerCase();
  return IMPORTABLE_ENDINGS.some((ending) => name.endsWith(ending));
}
