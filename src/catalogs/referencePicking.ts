// What the pickers read from a reference entry, how they narrow a column, and
// the session records a click builds. Pure: no React, no window.

import type { Lang } from '../app/hostBridges';
import { foldSearchText } from '../app/searchText';
import { entryTitle, readBilingualText } from './bilingual';
import { recordOr } from '../app/valueReaders';
import { categoryLabel } from './labels';
import type { ReferenceColumn, ReferenceEntry } from './referenceTypes';

/**
 * The order of keys is the order of preference. A list under a key is skipped and an empty reading
 * falls through, so with an empty opis and a filled description the description answers. An empty
 * string means that no key gave a text, and the builders below rely on that with || and truth
 * tests.
 */
export function metadataText(entry: ReferenceEntry, language: Lang, keys: readonly string[]): string {
  const meta = recordOr(entry.metadata);
  for (const key of keys) {
    const value = meta[key];
    if (Array.isArray(value)) continue;
    const text = readBilingualText(value, language);
    if (text) return text;
  }
  return '';
}

/** The first key holding a list decides, even when all its items read empty. */
export function metadataList(entry: ReferenceEntry, language: Lang, keys: readonly string[]): string[] {
  const meta = recordOr(entry.metadata);
  for (const key of keys) {
    const value = meta[key];
    if (!Array.isArray(value)) continue;
    // Returning inside the loop is what makes the first list final. Empty readings are dropped
    // before the cut to eight, so ten items with three blanks give seven texts, and blanks never
    // use up a place.
    return value
      .map((item) => readBilingualText(item, language))
      .filter((text) => text !== '')
      .slice(0, 8);
  }
  return [];
}

/**
 * Matches the word only where neither neighbour is an ASCII letter, digit or underscore. The word
 * goes into the pattern unescaped, so it must hold no characters special to regular expressions.
 */
const wholeWord = (word: string) => new RegExp(`(?<![A-Za-z0-9_])${word}(?![A-Za-z0-9_])`, 'g');

/** The Serbian fragments of the drills' dose notation, in English. */
export function englishDoseText(text: string, language: Lang): string {
  if (language === 'sr' || text === '') return text;
  // "3 prolaza/strana" becomes "3 runs/side". The match is case-sensitive, and text outside these
  // four fragments stays as authored.
  return text
    .replaceAll('/strana', '/side')
    .replaceAll('Protokol 1RM', '1RM protocol')
    .replace(wholeWord('prolaza'), 'runs')
    .replace(wholeWord('prolaz'), 'run');
}

/**
 * The order of the rows matters because the first hit wins: an id holding both zone and offense
 * gives "zone", since that row stands above the offense row.
 */
const CATEGORY_CODE_TESTS: [string[], string][] = [
  [['defense'], 'defense'],
  [['transition'], 'transition'],
  [['zone'], 'zone'],
  [['press'], 'press'],
  [['sob', 'blob', 'inbound'], 'SLOB'],
  [['ato', 'end'], 'ATO'],
  [['play', 'offense', 'spacing'], 'offense'],
];

/**
 * Parts are looked for anywhere in the lower-cased id, not as whole words. An empty id contains
 * none of them and ends as "other".
 */
export function tacticCategoryCode(categoryId: string): string {
  const id = categoryId.toLowerCase();
  for (const [parts, code] of CATEGORY_CODE_TESTS) if (parts.some((part) => id.includes(part))) return code;
  return 'other';
}

/**
 * Shared by the search text and by the tactical and technical builders, so an entry is found by
 * the same description that a pick stores.
 */
export const DESCRIPTION_KEYS = ['opis', 'description', 'desc'] as const;
export const TAG_KEYS = ['tagovi', 'tags'] as const;

export function columnEntries(entries: readonly ReferenceEntry[], column: ReferenceColumn): ReferenceEntry[] {
  return entries.filter((entry) => entry.column === column);
}

/** Distinct non-empty category ids, in the order they first occur. */
export function chipCategories(entries: readonly ReferenceEntry[]): string[] {
  const seen: string[] = [];
  for (const entry of entries) if (entry.categoryId && !seen.includes(entry.categoryId)) seen.push(entry.categoryId);
  return seen;
}

/**
 * The id goes in last, so an entry can also be found by its id. Tags are cut to eight by
 * metadataList, and later ones are not searched. The parts are joined by spaces, so a query can
 * match across the end of one and the start of the next.
 */
export function searchBasis(entry: ReferenceEntry, language: Lang, withTags: boolean): string {
  const parts = [entryTitle(entry, language), metadataText(entry, language, DESCRIPTION_KEYS)];
  if (withTags) parts.push(metadataList(entry, language, TAG_KEYS).join(' '));
  parts.push(entry.id);
  return parts.join(' ');
}

/**
 * The cards of a view: the selected category (every entry for the empty id),
 * then a substring test of the query as typed, lower-cased, with hyphens and
 * spaces alike.
 */
export function shownEntries(entries: readonly ReferenceEntry[], category: string, query: string, language: Lang, withTags: boolean): ReferenceEntry[] {
  // The query is folded once, and each entry's text goes through the same function, so both sides
  // are compared in the same form. A query that folds to nothing filters nothing.
  const needle = foldSearchText(query);
  return entries.filter(
    (entry) => (category === '' || entry.categoryId === category) && (needle === '' || foldSearchText(searchBasis(entry, language, withTags)).includes(needle)),
  );
}

// ---- What a click builds: the inputs of the matching model operations ----

export interface PickedTacticalChoice {
  id: string;
  gameContextId: string;
  category: string;
  title: string;
  trigger: string;
  desiredDecision: string;
  alternatives: string[];
  roles: string[];
  coachingCues: string[];
  source: 'existing-tactics';
  status: 'confirmed';
}

export interface PickedTechnicalFocus {
  id: string;
  category: string;
  subcategory?: string;
  title: string;
  executionRequirement: string;
  perceptionCue: string;
  coachingCues: string[];
  source: 'existing-technique';
  status: 'confirmed';
}

export interface PickedDrillReference {
  id: string;
  title: string;
  kind: 'drill';
  tags: string[];
  sourceLabel: string;
  updatedAt: string;
  source: 'existing-drills';
  playerFormat?: string;
  dosage?: string;
  sessionPlacement: 'skill';
  status: 'confirmed';
}

/**
 * Keyed by column, so the same entry id picked from two columns still gives two different session
 * ids, such as tactic-x and drill-x.
 */
export const REFERENCE_ID_PREFIX = { taktika: 'tactic-', tehnika: 'technique-', drills: 'drill-' } as const;

/**
 * A missing description falls back to the title, so trigger is empty only if the title is. The
 * decision, roles and cues have no fallback and may come out empty.
 */
export function buildTacticalChoice(entry: ReferenceEntry, language: Lang, gameContextId: string): PickedTacticalChoice {
  const title = entryTitle(entry, language);
  return {
    id: REFERENCE_ID_PREFIX.taktika + entry.id,
    gameContextId,
    category: tacticCategoryCode(entry.categoryId),
    title,
    trigger: metadataText(entry, language, [...DESCRIPTION_KEYS, 'trigger']) || title,
    desiredDecision: metadataText(entry, language, ['decision', 'odluka']),
    alternatives: [],
    roles: metadataList(entry, language, ['roles', 'uloge']),
    coachingCues: metadataList(entry, language, ['coachingCues', 'cuevi']),
    source: 'existing-tactics',
    status: 'confirmed',
  };
}

export function buildTechnicalFocus(entry: ReferenceEntry, language: Lang): PickedTechnicalFocus {
  const title = entryTitle(entry, language);
  const focus: PickedTechnicalFocus = {
    id: REFERENCE_ID_PREFIX.tehnika + entry.id,
    category: entry.categoryId ? categoryLabel(entry.categoryId, language) : '',
    title,
    executionRequirement: metadataText(entry, language, DESCRIPTION_KEYS) || title,
    perceptionCue: metadataText(entry, language, ['cue', 'perceptionCue']),
    coachingCues: metadataList(entry, language, ['coachingCues', 'cuevi']),
    source: 'existing-technique',
    status: 'confirmed',
  };
  // The key is left off when there is no subcategory, so a reader can test for its presence
  // instead of for an empty text.
  if (entry.subcategoryId) focus.subcategory = entry.subcategoryId;
  return focus;
}

export const DRILLS_SOURCE_LABEL = 'Existing Brenvik Drills';

/**
 * The time is passed in, which keeps the function pure and its result repeatable. An invalid Date
 * makes toISOString throw a RangeError.
 */
export function buildDrillReference(entry: ReferenceEntry, language: Lang, now: Date): PickedDrillReference {
  const reference: PickedDrillReference = {
    id: REFERENCE_ID_PREFIX.drills + entry.id,
    title: entryTitle(entry, language),
    kind: 'drill',
    tags: metadataList(entry, language, [...TAG_KEYS, 'capabilities']),
    sourceLabel: entry.sourceLabel || DRILLS_SOURCE_LABEL,
    updatedAt: now.toISOString(),
    source: 'existing-drills',
    sessionPlacement: 'skill',
    status: 'confirmed',
  };
  const playerFormat = metadataText(entry, language, ['tip', 'format']);
  if (playerFormat) reference.playerFormat = playerFormat;
  // The stored dosage keeps the authored notation; only the card translates it.
  const dosage = metadataText(entry, language, ['sets', 'doziranje', 'dosage']);
  if (dosage) reference.dosage = dosage;
  return reference;
}
