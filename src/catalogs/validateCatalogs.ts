// Checks shipped content against its fixed forms. Each function answers the
// list of faults found (empty when the content holds); the tests run both on
// the shipped data.

import {
  COLUMN_COUNTS,
  DIAGRAM_FILE_NAMES,
  DRILL_HEADING_PHASES,
  DRILL_PHASE_COUNTS,
  DRILL_PHASES,
  MAX_ENTRIES_PER_DIAGRAM,
  MAX_ID_LENGTH,
  MAX_TITLE_LENGTH,
  SUBCATEGORY_USE,
  TACTICS_CATEGORIES,
  TACTICS_SUBHEADINGS,
  TACTIC_CODE_PREFIXES,
  TECHNIQUE_CATEGORIES,
  TECHNIQUE_LATER_PREFIXES,
  TOTAL_ENTRIES,
  TRAILING_TACTICS_CATEGORIES,
  UNLABELLED_DECLARED_SUBCATEGORY,
} from './catalogRules';
import { isRecord } from '../app/valueReaders';
import { isText, sameList, sameSet, type Rec } from './catalogChecks';

const ENTRY_KEYS = ['id', 'column', 'kind', 'categoryId', 'subcategoryId', 'title', 'sourceLabel', 'metadata'];
/**
 * The keys also serve as the list of known columns: checkEntry refuses a column that has no row
 * here before it looks at the kind.
 */
const KINDS_BY_COLUMN: Record<string, string[]> = {
  drills: ['faza_def', 'item'],
  taktika: ['princip', 'section_meta', 'subcategory_def', 'item'],
  tehnika: ['princip', 'category', 'item'],
};
/**
 * These kinds must have an empty sourceLabel. The kind category is also a heading but is left out,
 * because its label may be filled or empty.
 */
const HEADING_KINDS = ['faza_def', 'section_meta', 'subcategory_def'];

/**
 * The two created forms differ only in an underscore between the eight date digits and the six
 * time digits: cc_20250102030405_0a1b2c3d and cc_20250102_030405_0a1b2c3d. Callers accept either
 * one.
 */
const CREATED_ID = /^cc_\d{14}_[0-9a-f]{8}$/;
const CREATED_ID_SPLIT = /^cc_\d{8}_\d{6}_[0-9a-f]{8}$/;
const INNER_PRINCIPLE_ID = /^cc_\d{8}_000001_[a-z]+$/;
/**
 * The form Date.toISOString writes for four-digit years. The three digits of milliseconds are
 * required, so a time ending in :00Z is refused.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function isBilingual(v: unknown): boolean {
  // The two members must be there and no others, and texts of blanks count as empty. The isText
  // tests come before trim so that a non-text member answers false instead of throwing.
  return isRecord(v) && sameList(Object.keys(v), ['en', 'sr']) && isText(v.en) && isText(v.sr) && v.en.trim() !== '' && v.sr.trim() !== '';
}
/**
 * The form is tested first, so a missing or malformed value answers false. The texts are then
 * compared exactly, including case and spaces.
 */
const equalsTitle = (v: unknown, title: Rec) => isBilingual(v) && (v as Rec).en === title.en && (v as Rec).sr === title.sr;

/** Which metadata keys each column and kind may hold, and which of them are required. */
interface KeyRule {
  required: string[];
  optional: string[];
}
/**
 * The order of the tests carries meaning: special cases stand above the general line of their
 * column, such as faza_def before other drills and numbered defenses before other tactics.
 * checkEntry has already matched kind to column, so the last line is reached only by technique
 * items.
 */
function metadataRule(column: string, kind: string, entry: Rec): KeyRule {
  if (column === 'drills' && kind === 'faza_def') return { required: ['label'], optional: [] };
  if (column === 'drills') return { required: ['itemId', 'naziv', 'kat', 'sets', 'rpe', 'oprema', 'tagovi', 'tip'], optional: ['opis', 'brojcaniOdnos'] };
  if (kind === 'princip' && entry.categoryId === '') return { required: ['naziv', 'text'], optional: [] };
  if (kind === 'princip') return { required: ['itemId', 'naziv', 'tip', 'opis'], optional: [] };
  if (kind === 'section_meta') return { required: ['title', 'desc'], optional: [] };
  if (kind === 'subcategory_def') return { required: ['label'], optional: [] };
  if (kind === 'category') return { required: ['label', 'subcategories'], optional: [] };
  if (column === 'taktika' && isNumberedDefense(entry)) return { required: ['naziv', 'tip', 'color'], optional: ['opis', 'poz'] };
  if (column === 'taktika') return { required: ['itemId', 'naziv', 'tip'], optional: ['opis', 'poz', 'autor', 'trajanje'] };
  return { required: ['drillId', 'naziv'], optional: ['set', 'scope', 'opis', 'diagramImage'] };
}

/**
 * The id alone decides. These entries are the exception to several rules: they carry a colour,
 * have a plain-text name and need no itemId.
 */
function isNumberedDefense(entry: Rec): boolean {
  return typeof entry.id === 'string' && /^taktika-item-defense-\d+$/.test(entry.id);
}

/** The id forms an entry may take, by column and kind. */
function idFault(e: Rec, meta: Rec): string | undefined {
  const id = e.id as string;
  const created = CREATED_ID.test(id) || CREATED_ID_SPLIT.test(id);
  const cat = e.categoryId as string;
  // Column and kind are joined into one key, so the same kind can have a different id form in each
  // column. The answer is undefined when the id fits, otherwise the text of the fault.
  switch (`${e.column}/${e.kind}`) {
    case 'drills/faza_def':
      return id === `drills-fazadef-${cat}` ? undefined : 'a phase heading id is drills-fazadef- and its phase';
    case 'drills/item':
      // With itemId V_012 the id must be drills-item-V_012. A created id is accepted whatever the
      // code is, and the code is then judged separately in checkEntry.
      return created || id === `drills-item-${meta.itemId}` ? undefined : 'a drills item id is drills-item- and its code, or a created id';
    case 'taktika/princip':
      if (cat === '') return created ? undefined : 'a principle without category has a created id';
      return INNER_PRINCIPLE_ID.test(id) ? undefined : 'a principle inside a category has the cc_<date>_000001_<tag> id';
    case 'taktika/section_meta':
      return id === `taktika-meta-${cat}` ? undefined : 'a category heading id is taktika-meta- and its category';
    case 'taktika/subcategory_def':
      return id === `taktika-subdef-${cat}-${e.subcategoryId}` ? undefined : 'a subcategory heading id is taktika-subdef-<category>-<subcategory>';
    case 'taktika/item':
      if (isNumberedDefense(e)) return undefined;
      return created || id === `taktika-item-${cat}-${meta.itemId}` ? undefined : 'a tactics item id is taktika-item-<category>-<code>, or a created id';
    case 'tehnika/princip':
      return created ? undefined : 'a technique principle has a created id';
    case 'tehnika/category':
      return created || id === `tehnika-cat-${cat}` ? undefined : 'a technique heading id is tehnika-cat- and its category, or a created id';
    case 'tehnika/item':
      return created || id === `tehnika-item-${meta.drillId}` ? undefined : 'a technique item id is tehnika-item- and its code, or a created id';
    default:
      return 'unknown column and kind';
  }
}

/**
 * Adds to the caller's list instead of returning one. A fault in structure ends the entry at once,
 * because the lines after it cast and read the value; a fault in content is noted and the checks
 * go on, so one entry can report several.
 */
function checkEntry(e: unknown, index: number, faults: string[]): void {
  const at = (msg: string) => faults.push(`entry ${index}${isRecord(e) && isText(e.id) ? ` (${e.id})` : ''}: ${msg}`);
  // push returns a number, and void turns it into undefined, so reporting and leaving fit in one
  // statement.
  if (!isRecord(e)) return void at('not a record');
  if (!sameList(Object.keys(e), ENTRY_KEYS)) at(`fields must be ${ENTRY_KEYS.join(', ')} in this order`);
  // The casts below rest on this loop. An empty text passes here; whether it is allowed depends on
  // the column and kind and is decided further down.
  for (const key of ['id', 'column', 'kind', 'categoryId', 'subcategoryId', 'sourceLabel']) if (!isText(e[key])) return void at(`${key} is not a text`);
  const id = e.id as string;
  const column = e.column as string;
  const kind = e.kind as string;
  if (id.length > MAX_ID_LENGTH) at(`id longer than ${MAX_ID_LENGTH}`);
  if (!KINDS_BY_COLUMN[column]) return void at(`unknown column ${column}`);
  if (!KINDS_BY_COLUMN[column].includes(kind)) return void at(`kind ${kind} does not occur in ${column}`);
  if (!isBilingual(e.title)) return void at('title needs two non-empty members en, sr');
  const title = e.title as Rec;
  if ((title.en as string).length > MAX_TITLE_LENGTH || (title.sr as string).length > MAX_TITLE_LENGTH) at(`title longer than ${MAX_TITLE_LENGTH}`);
  if (!isRecord(e.metadata)) return void at('metadata is not a record');
  const meta = e.metadata;

  const rule = metadataRule(column, kind, e);
  for (const key of rule.required) if (!(key in meta)) at(`metadata lacks ${key}`);
  // Together with the line above this closes the set of keys: required ones must be there, and
  // anything neither required nor optional is reported.
  for (const key of Object.keys(meta))
    if (!rule.required.includes(key) && !rule.optional.includes(key)) at(`metadata key ${key} does not belong to ${column} ${kind}`);
  const fault = idFault(e, meta);
  if (fault) at(fault);

  const cat = e.categoryId as string;
  const sub = e.subcategoryId as string;
  // Headings cite nothing; tactics items and technique headings may leave it empty; the rest cite a source.
  const label = (e.sourceLabel as string).trim();
  if (HEADING_KINDS.includes(kind) && e.sourceLabel !== '') at('a heading carries no source label');
  if (!HEADING_KINDS.includes(kind) && kind !== 'category' && !(column === 'taktika' && kind === 'item') && label === '') at('needs a source label');

  // Categories and subcategories.
  const categories = column === 'drills' ? DRILL_PHASES : column === 'taktika' ? TACTICS_CATEGORIES : TECHNIQUE_CATEGORIES;
  // An empty category is allowed for principles only. A filled one must be in the list of its
  // column, whatever the kind.
  if (cat === '' ? kind !== 'princip' : !(categories as readonly string[]).includes(cat))
    at(`category ${JSON.stringify(cat)} does not belong to ${column} ${kind}`);
  if (column === 'drills' && sub !== '') at('drills entries have no subcategory');
  if (sub !== '') {
    const use = SUBCATEGORY_USE[sub];
    // Knowing the subcategory is not enough: it must belong to this column and to this category.
    // two_ball is a known id, yet under passing it is a fault.
    if (!use || use.column !== column || !use.categories.includes(cat)) at(`subcategory ${sub} is not used under ${cat}`);
  }
  if ((kind === 'section_meta' || kind === 'category') && sub !== '') at('a category heading has no subcategory');

  // Metadata values.
  const bilingualKeys = ['naziv', 'kat', 'oprema', 'tip', 'opis', 'text', 'desc', 'poz', 'set', 'scope', 'label', 'title'];
  for (const key of bilingualKeys) {
    // An absent key is no concern here; if it is required, the loop over rule.required has already
    // reported it.
    if (!(key in meta)) continue;
    if (key === 'naziv' && isNumberedDefense(e)) {
      if (!isText(meta.naziv) || meta.naziv.trim() === '') at('a numbered defense has a plain-text name');
      continue;
    }
    if (!isBilingual(meta[key])) at(`metadata ${key} needs two non-empty members`);
  }
  for (const key of ['label', 'title'] as const) if (key in meta && !equalsTitle(meta[key], title)) at(`metadata ${key} equals the title`);
  // Tactics items are not held to this: their naziv may differ from the title.
  if ((column === 'drills' || column === 'tehnika') && kind === 'item' && !equalsTitle(meta.naziv, title)) at('metadata naziv equals the title');

  if (column === 'drills' && kind === 'item') {
    // V_012 and V_GRP_03 pass; V-1 and V_12 do not.
    if (!isText(meta.itemId) || !/^(V_\d{3}|V_GRP_\d{2})$/.test(meta.itemId)) at('drills item code is V_ and three digits or V_GRP_ and two');
    if (!(isText(meta.sets) && meta.sets.trim() !== '') && !isBilingual(meta.sets)) at('sets is a text or a bilingual text');
    // Values go in halves, with a point or a comma: 7, 7.5 and 7,5-8 pass, while 7.3 does not. A
    // lone dash is also accepted.
    if (!isText(meta.rpe) || meta.rpe.trim() === '' || !(meta.rpe === '—' || /^\d+(?:[.,]5)?(?:-\d+(?:[.,]5)?)?$/.test(meta.rpe)))
      at('rpe is a value, a range or —');
    if (!Array.isArray(meta.tagovi) || meta.tagovi.length < 1 || meta.tagovi.length > 4 || !meta.tagovi.every(isBilingual))
      at('tagovi holds one to four bilingual tags');
    if ('brojcaniOdnos' in meta && !(isText(meta.brojcaniOdnos) && /^\d+v\d+$/.test(meta.brojcaniOdnos))) at('brojcaniOdnos is like 4v2');
  }
  if (column === 'taktika' && (kind === 'item' || kind === 'princip') && 'itemId' in meta) {
    const prefixes = TACTIC_CODE_PREFIXES[cat] ?? [];
    const code = meta.itemId;
    // What follows the prefix must be digits to the end. If A- is a prefix of the category, A-12
    // passes and A-1b does not. A category without prefixes accepts no code.
    if (!isText(code) || !prefixes.some((p) => code.startsWith(p) && /^\d+$/.test(code.slice(p.length))))
      at(`tactics code of ${cat} starts with ${prefixes.join(' or ')}`);
    // Comparing the two answers catches both directions: a coverage with another code, and a
    // DEF-PL- code outside the coverages. For DEF-TD-40 under pnr_coverage it is true against
    // false, so it is reported.
    if (cat === 'defense' && isText(code) && (sub === 'pnr_coverage') !== code.startsWith('DEF-PL-'))
      at('pick-and-roll coverages, and only they, have DEF-PL- codes');
  }
  if (column === 'taktika' && kind === 'item') {
    if ('autor' in meta && !(isText(meta.autor) && meta.autor.trim() !== '')) at('autor is a text');
    if ('trajanje' in meta && !(isText(meta.trajanje) && /^(\d+s|[a-z]+)$/.test(meta.trajanje))) at('trajanje is seconds with s or one word');
    if (isNumberedDefense(e) && !(isText(meta.color) && /^#[0-9a-fA-F]{6}$/.test(meta.color))) at('color is # and six hexadecimal digits');
  }
  if (column === 'tehnika' && kind === 'category') {
    const subs = meta.subcategories;
    // The tests run from left to right, so length and every are reached only for a list. The
    // whole-list check of the declared subcategories later reads these items without testing them
    // again.
    if (
      !Array.isArray(subs) ||
      subs.length === 0 ||
      !subs.every((s) => isRecord(s) && sameList(Object.keys(s), ['id', 'label']) && isText(s.id) && s.id !== '' && isBilingual(s.label))
    ) {
      at('subcategories is a list of { id, label }');
    }
  }
  if (column === 'tehnika' && kind === 'item') {
    const code = meta.drillId;
    const later = TECHNIQUE_LATER_PREFIXES[cat];
    const created = CREATED_ID.test(id) || CREATED_ID_SPLIT.test(id);
    // The id decides which code is due. With a created id the code needs the later prefix of its
    // category and then digits, and a category without such a prefix accepts none; with any other
    // id the code is T- and a number.
    const fits = isText(code) && (created ? !!later && code.startsWith(later) && /^\d+$/.test(code.slice(later.length)) : /^T-\d+$/.test(code));
    if (!fits) at(created ? `a later drill of ${cat} has a ${later ?? '(none)'} code` : 'a base-set technique code is T- and a number');
    if ('diagramImage' in meta) {
      if (!isText(meta.diagramImage) || !DIAGRAM_FILE_NAMES.includes(meta.diagramImage)) at(`unknown diagram image ${String(meta.diagramImage)}`);
      if ('scope' in meta) at('an entry with a diagram image carries no scope');
    }
  }
}

/**
 * Works in two stages: first the header and each entry on its own, then the list as a whole. The
 * second stage runs only if the first found nothing. An empty result means that every check held.
 */
export function validateReferenceExport(value: unknown): string[] {
  const faults: string[] = [];
  if (!isRecord(value)) return ['the export is not a record'];
  if (!sameList(Object.keys(value), ['provenance', 'generatedAt', 'entries'])) faults.push('the export has provenance, generatedAt and entries, in this order');
  if (!isText(value.provenance) || value.provenance.trim() === '') faults.push('provenance is a sentence');
  if (!isText(value.generatedAt) || !ISO_UTC_MS.test(value.generatedAt)) faults.push('generatedAt is an ISO time in UTC with milliseconds');
  // Without a list there is nothing more to check, so the header faults found so far are returned
  // together with this one.
  if (!Array.isArray(value.entries)) return [...faults, 'entries is not a list'];
  const entries = value.entries as unknown[];
  entries.forEach((e, i) => checkEntry(e, i, faults));
  // The checks below cast and read fields without guards, so they need entries already proved well
  // formed. The price is that one bad entry keeps count and order faults from being listed until
  // it is corrected.
  if (faults.length) return faults;
  const list = entries as Rec[];

  const count = (pred: (e: Rec) => boolean) => list.filter(pred).length;
  const expectCount = (what: string, actual: number, expected: number) => {
    if (actual !== expected) faults.push(`${what}: ${actual} entries, expected ${expected}`);
  };
  expectCount('the export', list.length, TOTAL_ENTRIES);
  for (const [column, n] of Object.entries(COLUMN_COUNTS))
    expectCount(
      `column ${column}`,
      count((e) => e.column === column),
      n,
    );
  const seen = new Set<string>();
  for (const e of list) {
    // Each repeat is reported, so an id held by three entries appears twice in the faults.
    if (seen.has(e.id as string)) faults.push(`id ${e.id} is not unique`);
    seen.add(e.id as string);
  }

  // Drills.
  expectCount(
    'drills phase headings',
    count((e) => e.kind === 'faza_def'),
    4,
  );
  if (
    !sameSet(
      list.filter((e) => e.kind === 'faza_def').map((e) => e.categoryId as string),
      DRILL_HEADING_PHASES,
    )
  )
    faults.push(`phase headings are those of ${DRILL_HEADING_PHASES.join(', ')}`);
  // The filter looks at column and category alone, so a phase heading counts along with the items
  // of its phase.
  for (const [phase, n] of Object.entries(DRILL_PHASE_COUNTS))
    expectCount(
      `drills phase ${phase}`,
      count((e) => e.column === 'drills' && e.categoryId === phase),
      n,
    );

  // Tactics.
  const tactics = list.filter((e) => e.column === 'taktika');
  expectCount(
    'tactics principles without category',
    count((e) => e.column === 'taktika' && e.kind === 'princip' && e.categoryId === ''),
    4,
  );
  // Category and subcategory are joined by a slash, so a principle without a subcategory ends in
  // one, as in zone_defense/.
  const inner = tactics.filter((e) => e.kind === 'princip' && e.categoryId !== '').map((e) => `${e.categoryId}/${e.subcategoryId}`);
  if (!sameSet(inner, ['defense/man_to_man', 'zone_defense/']))
    faults.push('the two principles inside categories sit under defense / man_to_man and zone_defense');
  const sections = tactics.filter((e) => e.kind === 'section_meta').map((e) => e.categoryId as string);
  if (
    !sameSet(
      sections,
      TACTICS_CATEGORIES.filter((c) => c !== 'defense' && c !== 'plays'),
    )
  )
    faults.push('every tactics category but defense and plays has one heading');
  // The pairs are joined by a hyphen, as at the end of the heading ids:
  // taktika-subdef-defense-hybrid gives defense-hybrid.
  const subheadings = tactics.filter((e) => e.kind === 'subcategory_def').map((e) => `${e.categoryId}-${e.subcategoryId}`);
  if (!sameSet(subheadings, TACTICS_SUBHEADINGS)) faults.push(`tactics subcategory headings are ${TACTICS_SUBHEADINGS.join(', ')}`);
  const numbered = tactics.filter(isNumberedDefense);
  expectCount('numbered defense entries', numbered.length, 13);
  // Being numbered follows from the id alone, and idFault does not compare these ids with a
  // category, so the category is checked here.
  if (!numbered.every((e) => e.categoryId === 'defense')) faults.push('numbered defense entries belong to defense');
  if (tactics.some((e) => 'color' in (e.metadata as Rec) && !isNumberedDefense(e))) faults.push('only numbered defense entries carry a colour');

  // Technique.
  expectCount(
    'technique principles',
    count((e) => e.column === 'tehnika' && e.kind === 'princip'),
    2,
  );
  if (count((e) => e.column === 'tehnika' && e.kind === 'princip' && e.categoryId !== '') > 0) faults.push('technique principles have no category');
  const headings = list.filter((e) => e.column === 'tehnika' && e.kind === 'category');
  // The set drops repeated categories, so it is smaller than the list as soon as one category has
  // two headings.
  if (new Set(headings.map((e) => e.categoryId)).size !== headings.length) faults.push('a technique category has at most one heading');
  if (!headings.some((e) => ((e.metadata as Rec).subcategories as Rec[]).some((s) => s.id === UNLABELLED_DECLARED_SUBCATEGORY)))
    faults.push(`a technique heading declares ${UNLABELLED_DECLARED_SUBCATEGORY}`);

  // Subcategories: each id used under each of its categories.
  const used = new Set(list.filter((e) => e.subcategoryId !== '').map((e) => `${e.column}/${e.categoryId}/${e.subcategoryId}`));
  // The reverse of the check in checkEntry. There a subcategory in use must be allowed; here each
  // allowed combination of column, category and subcategory must be used at least once.
  for (const [id, use] of Object.entries(SUBCATEGORY_USE)) {
    for (const category of use.categories)
      if (!used.has(`${use.column}/${category}/${id}`)) faults.push(`no ${use.column} entry uses subcategory ${id} under ${category}`);
  }

  // Diagram images: every file named, none by more than three entries.
  const named = new Map<string, number>();
  for (const e of list) {
    const image = (e.metadata as Rec).diagramImage;
    if (isText(image)) named.set(image, (named.get(image) ?? 0) + 1);
    if (image !== undefined && !(e.column === 'tehnika' && e.kind === 'item')) faults.push(`only technique items name a diagram (${e.id})`);
  }
  for (const name of DIAGRAM_FILE_NAMES) {
    // A file that no entry names has no place in the map, so the fallback to 0 is what lets the
    // next line report it.
    const n = named.get(name) ?? 0;
    if (n < 1) faults.push(`no entry names diagram ${name}`);
    if (n > MAX_ENTRIES_PER_DIAGRAM) faults.push(`diagram ${name} is named by ${n} entries, at most ${MAX_ENTRIES_PER_DIAGRAM}`);
  }

  // Order: drills, tactics, technique, then the trailing tactics entries; each block grouped.
  const blocks: Rec[][] = [];
  for (const e of list) {
    const last = blocks[blocks.length - 1];
    // Entries join the current block while the column stays the same. A column that comes back
    // later opens a new block, which is why tactics can appear twice in the expected shape.
    if (last && last[0]?.column === e.column) last.push(e);
    else blocks.push([e]);
  }
  const shape = blocks.map((b) => b[0]!.column).join(',');
  if (shape !== 'drills,taktika,tehnika,taktika') faults.push(`column blocks run ${shape}, expected drills,taktika,tehnika,taktika`);
  else {
    // The fourth block surely exists here, since the shape has just been found to have exactly
    // four.
    const trailing = blocks[3]!;
    expectCount('trailing tactics entries', trailing.length, 8);
    if (!sameSet([...new Set(trailing.map((e) => e.categoryId as string))], TRAILING_TACTICS_CATEGORIES))
      faults.push(`trailing tactics entries are of ${TRAILING_TACTICS_CATEGORIES.join(', ')}`);
  }
  for (const block of blocks) {
    for (let i = 1; i < block.length; i++) {
      const before = block[i - 1]!;
      const entry = block[i]!;
      const a = [before.categoryId as string, before.subcategoryId as string] as const;
      const b = [entry.categoryId as string, entry.subcategoryId as string] as const;
      // Neighbours are compared by category and, within one category, by subcategory, in plain
      // string order: plays comes before sob, and an empty subcategory before any filled one.
      // Equal pairs pass. The comparison starts afresh in each block, so the trailing tactics
      // entries need not follow on from the first tactics block.
      if (a[0] > b[0] || (a[0] === b[0] && a[1] > b[1])) faults.push(`entry ${entry.id} breaks the category and subcategory order`);
    }
  }
  // A set keeps the order of insertion, so this gives distinct categories by first occurrence over
  // the whole list, the same order chipCategories yields for the entries of a column. sameList
  // then holds it against the fixed order.
  const chips = (column: string) => [...new Set(list.filter((e) => e.column === column && e.categoryId !== '').map((e) => e.categoryId))];
  if (!sameList(chips('drills'), DRILL_PHASES)) faults.push('drills phases first occur in their fixed order');
  if (!sameList(chips('taktika'), TACTICS_CATEGORIES)) faults.push('tactics categories first occur in their fixed order');
  if (!sameList(chips('tehnika'), TECHNIQUE_CATEGORIES)) faults.push('technique categories first occur in their fixed order');
  return faults;
}
