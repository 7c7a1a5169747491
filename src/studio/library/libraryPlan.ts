// The reference library's records as the screen reads them, the plan it builds
// and the proposals a saved plan turns into. The bridge answers are outside
// input: they are read defensively, and anything that is not a library state
// counts as a failed operation, so the screen keeps what it showed.

import type { ToolContribution } from '../../workspace/contributions';
import { countText } from '../../app/plural';
import { libraryTexts } from './libraryTexts';
import { isRecord, textOrNumber } from '../../app/valueReaders';

/** The parts of a session a plan sorts material into, in their fixed order. */
export const libraryPlanParts = ['intro', 'main', 'finish', 'undefined'] as const;
export type LibraryPlanPart = (typeof libraryPlanParts)[number];

export type LibraryPlanBlocks = Record<LibraryPlanPart, string[]>;

export interface LibraryPlan {
  title: string;
  blocks: LibraryPlanBlocks;
}

export const emptyLibraryPlan: LibraryPlan = { title: '', blocks: { intro: [], main: [], finish: [], undefined: [] } };

export interface LibraryAsset {
  id: string;
  name: string;
  mediaType: string;
  kind: string;
  tags: string[];
  url: string;
}

export interface SavedLibraryPlan extends LibraryPlan {
  id: string;
}

export interface LibraryState {
  assets: LibraryAsset[];
  plans: SavedLibraryPlan[];
  cycles: unknown[];
}

export const emptyLibraryState: LibraryState = { assets: [], plans: [], cycles: [] };

export function libraryPartLabel(part: LibraryPlanPart, language: string): string {
  return libraryTexts(language)[part];
}

export function isDerivedAsset(asset: Pick<LibraryAsset, 'kind'>): boolean {
  return asset.kind !== 'original_reference';
}

export function isVideoAsset(asset: Pick<LibraryAsset, 'mediaType'>): boolean {
  return asset.mediaType === 'video';
}

const texts = (value: unknown) => (Array.isArray(value) ? value.map(textOrNumber).filter((item) => item !== '') : []);

/** A plan's four lists from whatever a host stored; a missing or odd part is empty, an id stands once. */
export function readPlanBlocks(value: unknown): LibraryPlanBlocks {
  const source = isRecord(value) ? value : {};
  const blocks = { ...emptyLibraryPlan.blocks };
  for (const part of libraryPlanParts) blocks[part] = [...new Set(texts(source[part]))];
  return blocks;
}

function readAsset(value: unknown): LibraryAsset | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOrNumber(value.id);
  if (!id) return undefined;
  return {
    id,
    name: textOrNumber(value.name),
    mediaType: textOrNumber(value.mediaType),
    kind: textOrNumber(value.kind),
    tags: texts(value.tags),
    url: textOrNumber(value.url),
  };
}

function readPlan(value: unknown): SavedLibraryPlan | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOrNumber(value.id);
  if (!id) return undefined;
  return { id, title: textOrNumber(value.title), blocks: readPlanBlocks(value.blocks) };
}

/**
 * A library state from a bridge answer, or none when the answer is not one.
 * Entries without an id are dropped: the screen could neither show nor use them.
 */
export function readLibraryState(value: unknown): LibraryState | undefined {
  if (!isRecord(value) || !Array.isArray(value.assets)) return undefined;
  const pick = <T>(list: unknown, read: (item: unknown) => T | undefined) =>
    (Array.isArray(list) ? list : []).map(read).filter((item): item is T => item !== undefined);
  return {
    assets: pick(value.assets, readAsset),
    plans: pick(value.plans, readPlan),
    cycles: Array.isArray(value.cycles) ? value.cycles : [],
  };
}

/** The state an answer of the form {asset, state} carries (adding media, cutting a clip). */
export function readNestedLibraryState(value: unknown): LibraryState | undefined {
  return isRecord(value) ? readLibraryState(value.state) : undefined;
}

/** The plan with the asset at the end of that part; unchanged when it stands there already. */
export function addToPlanPart(plan: LibraryPlan, part: LibraryPlanPart, assetId: string): LibraryPlan {
  if (plan.blocks[part].includes(assetId)) return plan;
  return { ...plan, blocks: { ...plan.blocks, [part]: [...plan.blocks[part], assetId] } };
}

export function removeFromPlanPart(plan: LibraryPlan, part: LibraryPlanPart, assetId: string): LibraryPlan {
  return { ...plan, blocks: { ...plan.blocks, [part]: plan.blocks[part].filter((id) => id !== assetId) } };
}

/** How many of a part's names go into one proposal. */
export const namesPerProposal = 6;

/** The names a part stands for: ids without an asset and empty names are skipped. */
export function partAssetNames(ids: readonly string[], assets: readonly LibraryAsset[]): string[] {
  const byId = new Map(assets.map((asset) => [asset.id, asset]));
  return ids.map((id) => byId.get(id)?.name.trim() ?? '').filter((name) => name !== '');
}

/** One contribution per part that names at least one library item, in the parts' order. */
export function libraryPlanContributions(plan: Pick<LibraryPlan, 'title' | 'blocks'>, assets: readonly LibraryAsset[], language: string): ToolContribution[] {
  const base = plan.title.trim() || libraryTexts(language).untitledPlan;
  const contributions: ToolContribution[] = [];
  for (const part of libraryPlanParts) {
    const names = partAssetNames(plan.blocks[part], assets).slice(0, namesPerProposal);
    if (names.length === 0) continue;
    contributions.push({
      source: 'library',
      kind: 'reference',
      label: `${base} — ${libraryPartLabel(part, language)}`,
      summary: names.join(', '),
    });
  }
  return contributions;
}

/** The notice after proposing: how many parts went to the session, or that there was nothing to send. */
export function proposalNotice(count: number, language: string): string {
  const t = libraryTexts(language);
  if (count === 0) return t.nothingToPropose;
  return countText(language === 'sr' ? 'sr' : 'en', count, t.proposed);
}

/** How many entries a plan holds over its four parts (an asset in two parts counts twice). */
export function planEntryCount(plan: Pick<LibraryPlan, 'blocks'>): number {
  return libraryPlanParts.reduce((sum, part) => sum + plan.blocks[part].length, 0);
}
