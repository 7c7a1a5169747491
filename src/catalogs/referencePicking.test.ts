/*
 * Covers the path from the shipped reference entries to what a click adds to a session. Entries
 * are split by column, narrowed by chip and search text, and then turned into a tactical choice, a
 * technical focus or a drill reference. Small made-up entries pin the fallback rules, while
 * shipped entries pin order and content, so a change to the catalog data can change the expected
 * values here.
 */
import { describe, expect, it } from 'vitest';
import { referenceEntries } from './referenceExport';
import type { ReferenceEntry } from './referenceTypes';
import {
  buildDrillReference,
  buildTacticalChoice,
  buildTechnicalFocus,
  chipCategories,
  columnEntries,
  englishDoseText,
  metadataList,
  metadataText,
  shownEntries,
  tacticCategoryCode,
} from './referencePicking';

/**
 * Each case overrides just the fields it is about. The spread comes last, so a given metadata
 * object replaces the empty default as a whole.
 */
const entry = (fields: Partial<ReferenceEntry>): ReferenceEntry => ({
  id: 'cc_20250101120000_0badf00d',
  column: 'drills',
  kind: 'item',
  categoryId: 'glavni_deo',
  subcategoryId: '',
  title: { en: 'Closeout', sr: 'Izlazak' },
  sourceLabel: '',
  metadata: {},
  ...fields,
});
/**
 * Throwing gives callers a defined entry and names the cause when the shipped data no longer holds
 * a fitting one, instead of failing later on undefined.
 */
const find = (pred: (e: ReferenceEntry) => boolean) => {
  const found = referenceEntries.find(pred);
  if (!found) throw new Error('no shipped entry fits');
  return found;
};
/**
 * The columns are split once and shared by the cases below, which read these lists without
 * changing them.
 */
const tactics = columnEntries(referenceEntries, 'taktika');
const technique = columnEntries(referenceEntries, 'tehnika');
const drills = columnEntries(referenceEntries, 'drills');

describe('metadata readers', () => {
  // The keys cover one shape each: a list where text is expected, a text blank in both languages,
  // a text with one blank member, a plain string, a list whose one item is blank, and a list of
  // ten. The never casts let in shapes that the entry type does not allow.
  const e = entry({
    metadata: {
      opis: ['not', 'read'] as never,
      desc: { en: '  ', sr: '' },
      cue: { en: '  ', sr: 'Opis' },
      description: 'Plain text for both',
      tagovi: [{ en: ' ', sr: '' }],
      tags: [{ en: 'ignored', sr: 'ignored' }],
      many: Array.from({ length: 10 }, (_, i) => ({ en: `t${i}`, sr: `o${i}` })),
    },
  });

  // Key order is priority order. With opis, desc, description the list is skipped, desc reads
  // empty in both languages, and the plain string wins.
  it('takes the first key that reads non-empty, skipping lists', () => {
    expect(metadataText(e, 'en', ['opis', 'desc', 'description'])).toBe('Plain text for both');
    // An empty member falls back to the other language before the next key is tried.
    expect(metadataText(e, 'en', ['opis', 'cue', 'description'])).toBe('Opis');
    expect(metadataText(e, 'en', ['missing'])).toBe('');
  });

  it('lets the first list decide even when it reads empty, and keeps at most 8', () => {
    // tagovi is a list, so it decides although its one item reads blank and is left out; tags is
    // not consulted.
    expect(metadataList(e, 'en', ['tagovi', 'tags'])).toEqual([]);
    // desc is not a list and is passed over, then the ten items of many are cut to the first
    // eight, o0 to o7.
    expect(metadataList(e, 'sr', ['desc', 'many'])).toEqual(['o0', 'o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7']);
    expect(metadataList(e, 'en', ['desc'])).toEqual([]);
  });
});

describe('englishDoseText', () => {
  // Translation happens for English alone and touches whole words in their exact case. A letter,
  // digit or underscore next to the word blocks it, so prolazak, prolaz_x and 2prolaz stay as they
  // are, and so does the lower-case protokol 1rm.
  it.each<[string, 'en' | 'sr', string]>([
    ['3×4/strana', 'en', '3×4/side'],
    ['3×4/strana', 'sr', '3×4/strana'],
    ['Protokol 1RM', 'en', '1RM protocol'],
    ['5×1 prolaz', 'en', '5×1 run'],
    ['10 prolaza', 'en', '10 runs'],
    ['prolazak, prolaz_x, 2prolaz', 'en', 'prolazak, prolaz_x, 2prolaz'],
    ['protokol 1rm', 'en', 'protokol 1rm'],
    ['', 'en', ''],
  ])('%j in %s reads %j', (text, language, expected) => {
    expect(englishDoseText(text, language)).toBe(expected);
  });
});

describe('tacticCategoryCode', () => {
  // The first ten rows are the categories that the shipped tactics use, and the last three are ids
  // outside that set. Defense outranks press and zone, so press_defense gives defense, while
  // press_offense gives press and zone_offense gives zone. INBOUNDS shows that case does not
  // matter.
  it.each([
    ['ato', 'ATO'],
    ['defense', 'defense'],
    ['press_defense', 'defense'],
    ['zone_defense', 'defense'],
    ['plays', 'offense'],
    ['spacing', 'offense'],
    ['press_offense', 'press'],
    ['sob', 'SLOB'],
    ['transition', 'transition'],
    ['zone_offense', 'zone'],
    ['', 'other'],
    ['INBOUNDS', 'SLOB'],
    ['weekend', 'ATO'],
  ])('%j gives %j', (id, code) => {
    expect(tacticCategoryCode(id)).toBe(code);
  });
});

describe('chips and search', () => {
  it('orders the chips by first occurrence, without the entries that have no category', () => {
    // toEqual on arrays is order-sensitive, so these lists also pin the order in which categories
    // first occur in the shipped entries.
    expect(chipCategories(tactics)).toEqual([
      'ato',
      'defense',
      'plays',
      'press_defense',
      'press_offense',
      'sob',
      'spacing',
      'transition',
      'zone_defense',
      'zone_offense',
    ]);
    expect(chipCategories(technique)[0]).toBe('defense');
    expect(chipCategories(drills)).toEqual(['decelarizacija', 'glavni_deo', 'propriocepcija', 'test_bw', 'test_snage', 'uvod', 'zavrsni_deo']);
  });

  it('shows the principles without a category only under All, and the late tactics entries last', () => {
    const all = shownEntries(tactics, '', '', 'en', false);
    // An empty chip stands for All. The principles have an empty category, so no chip can select
    // them and this view is where they appear.
    expect(all.slice(0, 4).every((e) => e.kind === 'princip' && e.categoryId === '')).toBe(true);
    // These entries come after the others even though their categories have occurred earlier, so
    // the view keeps the given order and does not group by category.
    expect(all.slice(-8).map((e) => e.categoryId)).toEqual(['defense', 'defense', 'plays', 'plays', 'plays', 'spacing', 'transition', 'transition']);
    for (const chip of chipCategories(tactics)) expect(shownEntries(tactics, chip, '', 'en', false).some((e) => e.categoryId === '')).toBe(false);
  });

  it('searches inside the chosen chip only', () => {
    expect(shownEntries(tactics, '', 'box-and-one', 'en', false)).toHaveLength(1);
    // The same text finds one entry under All, which shows that the empty result comes from the
    // chip and not from the query.
    expect(shownEntries(tactics, 'ato', 'box-and-one', 'en', false)).toEqual([]);
  });

  it('takes a hyphen and a space alike: "pick and roll" finds what "pick-and-roll" finds', () => {
    const hyphen = shownEntries(tactics, '', 'pick-and-roll', 'en', false);
    // Without this check two empty results would count as equal below.
    expect(hyphen.length).toBeGreaterThan(0);
    expect(shownEntries(tactics, '', 'pick and roll', 'en', false)).toEqual(hyphen);
    // Upper case, a double blank and an en dash all match the plain hyphenated form, so a run of
    // blanks and dashes counts as one separator.
    expect(shownEntries(tactics, '', 'PICK  AND–ROLL', 'en', false)).toEqual(hyphen);
    const drill = shownEntries(drills, '', 'pik en rola', 'sr', true);
    expect(drill.map((e) => e.title.sr)).toContain('2 na 2 čitanje pik-en-rola');
  });

  // Case is ignored but letters keep their marks, so the query has to be typed with the š.
  it('does not fold diacritics: šut finds Šut, sut does not', () => {
    const found = shownEntries(technique, 'shooting', 'šut', 'sr', false);
    expect(found.length).toBeGreaterThan(0);
    expect(found.some((e) => e.title.sr.startsWith('Šut'))).toBe(true);
    expect(shownEntries(technique, '', 'sut', 'sr', false)).toEqual([]);
  });

  it('matches the query as typed, a leading blank included, and part of the id', () => {
    const plain = find((x) => x.column === 'tehnika' && x.title.en === 'Mikan drill');
    const reverse = find((x) => x.column === 'tehnika' && x.title.en === 'Reverse Mikan drill');
    expect(shownEntries(technique, '', 'mikan drill', 'en', false)).toEqual(expect.arrayContaining([plain, reverse]));
    // The leading blank is part of the query: it is found inside "Reverse Mikan drill", but "Mikan
    // drill" has nothing in front of its first word.
    const withBlank = shownEntries(technique, '', ' mikan drill', 'en', false);
    expect(withBlank).toContain(reverse);
    expect(withBlank).not.toContain(plain);
    const created = find((x) => x.column === 'taktika' && x.id.startsWith('cc_2025'));
    // slice(3, 17) cuts out the 14 characters after the cc_ prefix, so the match has to come from
    // the middle of the id.
    expect(shownEntries(tactics, '', created.id.slice(3, 17), 'en', false)).toContain(created);
  });

  // The last argument switches the tag search on. Tags are matched in the shown language, so
  // "prevencija" finds the entry in Serbian but not in English.
  it('reads tags for the drills search only', () => {
    const withTag = entry({ title: { en: 'Nordic curl', sr: 'Nordijsko' }, metadata: { tagovi: [{ en: 'injury prevention', sr: 'prevencija povreda' }] } });
    expect(shownEntries([withTag], '', 'injury prevention', 'en', true)).toEqual([withTag]);
    expect(shownEntries([withTag], '', 'prevencija', 'en', true)).toEqual([]);
    expect(shownEntries([withTag], '', 'prevencija', 'sr', true)).toEqual([withTag]);
    expect(shownEntries([withTag], '', 'injury prevention', 'en', false)).toEqual([]);
    expect(shownEntries(drills, 'glavni_deo', 'injury prevention', 'en', true).length).toBeGreaterThan(0);
  });
});

describe('what a click builds', () => {
  // A fixed time is passed in, so the updatedAt of a built drill reference can be compared
  // exactly.
  const now = new Date('2025-06-01T10:00:00.000Z');

  it('builds a tactical choice, the trigger falling back to the heading description', () => {
    const heading = find((e) => e.id === 'taktika-meta-ato');
    // The whole object is compared: the id gets a tactic- prefix, the category is the code and not
    // the catalog id, and fields without metadata become empty text or empty lists.
    expect(buildTacticalChoice(heading, 'sr', 'game-context-1')).toEqual({
      id: 'tactic-taktika-meta-ato',
      gameContextId: 'game-context-1',
      category: 'ATO',
      title: 'ATO / kraj utakmice',
      trigger: (heading.metadata.desc as { sr: string }).sr,
      desiredDecision: '',
      alternatives: [],
      roles: [],
      coachingCues: [],
      source: 'existing-tactics',
      status: 'confirmed',
    });
    // With neither a trigger nor a description in the metadata, the title is the last fallback for
    // the trigger.
    const noText = entry({ column: 'taktika', categoryId: 'plays', metadata: {} });
    expect(buildTacticalChoice(noText, 'en', 'g').trigger).toBe('Closeout');
    // Text fields may be plain strings or language pairs, and list items may be either too; the
    // builder has to read both forms.
    const rich = entry({
      column: 'taktika',
      categoryId: 'plays',
      metadata: { trigger: 'Ball at the wing', odluka: { en: 'Skip', sr: 'Preko' }, uloge: [{ en: '1', sr: '1' }], cuevi: ['Sprint'] as never },
    });
    expect(buildTacticalChoice(rich, 'en', 'g')).toMatchObject({
      trigger: 'Ball at the wing',
      desiredDecision: 'Skip',
      roles: ['1'],
      coachingCues: ['Sprint'],
    });
  });

  it('builds a technical focus with the category label of the language and the subcategory id', () => {
    const item = find((e) => e.column === 'tehnika' && e.subcategoryId === 'box_out' && e.kind === 'item');
    const en = buildTechnicalFocus(item, 'en');
    expect(en).toMatchObject({
      id: `technique-${item.id}`,
      category: 'Rebounding',
      subcategory: 'box_out',
      source: 'existing-technique',
      status: 'confirmed',
      perceptionCue: '',
    });
    // The requirement comes from the entry's opis text; the principle further down shows the fall
    // back to the title.
    expect(en.executionRequirement).toBe((item.metadata.opis as { en: string }).en);
    expect(buildTechnicalFocus(item, 'sr').category).toBe('Skok');
    const principle = find((e) => e.column === 'tehnika' && e.kind === 'princip');
    const focus = buildTechnicalFocus(principle, 'en');
    expect(focus.executionRequirement).toBe(principle.title.en);
    expect(focus.category).toBe('');
    // The in operator is needed because toMatchObject and toEqual do not tell a missing key from
    // one set to undefined.
    expect('subcategory' in focus).toBe(false);
  });

  // A heading has no source label of its own and no tags, so the builder fills in the default
  // label and an empty list.
  it('builds a drill reference from a phase heading with the default source label and no tags', () => {
    const heading = find((e) => e.kind === 'faza_def');
    const reference = buildDrillReference(heading, 'en', now);
    expect(reference).toEqual({
      id: `drill-${heading.id}`,
      title: heading.title.en,
      kind: 'drill',
      tags: [],
      sourceLabel: 'Existing Brenvik Drills',
      updatedAt: '2025-06-01T10:00:00.000Z',
      source: 'existing-drills',
      sessionPlacement: 'skill',
      status: 'confirmed',
    });
  });

  it('keeps the authored dose notation in the stored dosage', () => {
    // The typeof check matters because metadata values may also be language pairs or lists, which
    // have no endsWith.
    const perSide = find((e) => e.column === 'drills' && typeof e.metadata.sets === 'string' && e.metadata.sets.endsWith('/strana'));
    const reference = buildDrillReference(perSide, 'en', now);
    // The stored dosage stays as authored even for an English build. Translating /strana to /side
    // is left to englishDoseText, so the language shown can change without touching stored data.
    expect(reference.dosage).toBe(perSide.metadata.sets);
    expect(reference.dosage).toMatch(/\/strana$/);
    expect(reference.playerFormat).toBe('Individual');
    expect(reference.sourceLabel).toBe(perSide.sourceLabel);
    expect(reference.tags.length).toBeGreaterThan(0);
  });
});
