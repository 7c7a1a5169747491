/*
 * Checks that the shipped data passes both validators, and that each validator reports a fault
 * once that data is changed in a given way. It also compares the two data files with a fresh build
 * of the authored content. In both failure tables a row holds a label, a change and a pattern:
 * faultsAfter applies the change to a deep copy, runs the validator and hands back the faults,
 * which must match the pattern. Each row starts from its own copy, so no row sees the change of
 * another and the imported data stays as loaded.
 */
import { describe, expect, it } from 'vitest';
import { buildReferenceExport, formatReferenceExport } from './build/buildReferenceExport.mjs';
import { buildExerciseCatalog, formatExerciseCatalog } from './build/buildExerciseCatalog.mjs';
import * as meta from './content/meta.mjs';
import * as drills from './content/drills.mjs';
import * as tactics from './content/tactics.mjs';
import * as technique from './content/technique.mjs';
import { exercises as authoredExercises, withdrawnNumbers } from './content/exercises.mjs';
import { readFileSync } from 'node:fs';
import { referenceExport } from './referenceExport';
import catalogUnit, { exercises } from './data/EXERCISES_CATALOG.json';
import { validateReferenceExport } from './validateCatalogs';
import { validateExerciseCatalog } from './validateExerciseCatalog';

type Rec = Record<string, any>;
/**
 * A deep copy is needed because the rows change nested titles, metadata and lists; a shallow one
 * would pass those changes on to the imported data and to later rows.
 */
const copy = <T>(value: T): T => structuredClone(value);
const entries = (exp: Rec) => exp.entries as Rec[];
/**
 * The cast hides a possible undefined. If no entry has the id, the next property access throws, so
 * the row fails instead of testing nothing.
 */
const byId = (exp: Rec, id: string) => entries(exp).find((e) => e.id === id) as Rec;
const firstOf = (exp: Rec, pred: (e: Rec) => boolean) => entries(exp).find(pred) as Rec;

describe('the shipped content', () => {
  it('passes the reference export validator', () => {
    expect(validateReferenceExport(referenceExport)).toEqual([]);
  });

  it('passes the exercise catalog validator', () => {
    expect(validateExerciseCatalog(exercises)).toEqual([]);
  });

  it('is exactly what the build script makes of the authored content', () => {
    const exp = buildReferenceExport({ meta, drills, tactics, technique });
    // The files are compared as raw text, so key order, indentation and the final line end count
    // as well as the values. A change to the authored content without a new build of the data
    // fails here.
    expect(readFileSync(new URL('./data/referenceExport.json', import.meta.url), 'utf8')).toBe(formatReferenceExport(exp));
    const catalog = buildExerciseCatalog(authoredExercises, withdrawnNumbers);
    expect(readFileSync(new URL('./data/EXERCISES_CATALOG.json', import.meta.url), 'utf8')).toBe(formatExerciseCatalog(catalog));
  });

  it('gives the same list through the default and the named export of the catalog unit', () => {
    // toBe asks for the very same array, not an equal copy, so both ways of importing the catalog
    // share one list.
    expect((catalogUnit as Rec).exercises).toBe(exercises);
  });
});

describe('the reference export validator', () => {
  const faultsAfter = (change: (exp: Rec) => void) => {
    const exp = copy(referenceExport) as unknown as Rec;
    change(exp);
    return validateReferenceExport(exp);
  };

  // The validator stops after its entry checks if they found anything, so a row reaches the
  // counts, uniqueness and order checks only when the changed entries are still well formed on
  // their own. Some patterns name alternatives because either stage may be the one to answer.
  it.each<[string, (exp: Rec) => void, RegExp]>([
    ['a missing entry (count)', (exp) => entries(exp).splice(5, 1), /drills phase decelarizacija: 9 entries, expected 10|column drills: 76/],
    [
      'an extra technique entry',
      (exp) =>
        entries(exp).push({
          ...copy(firstOf(exp, (e) => e.column === 'tehnika' && e.kind === 'item')),
          id: 'tehnika-item-T-999',
          metadata: { ...firstOf(exp, (e) => e.column === 'tehnika' && e.kind === 'item').metadata, drillId: 'T-999' },
        }),
      /column tehnika: 197 entries/,
    ],
    [
      'a duplicated id',
      (exp) => {
        // Entry 1 now carries the id of entry 2. If that id does not fit entry 1's own code, the
        // id form is reported first and the uniqueness check is not reached, hence the two
        // alternatives.
        entries(exp)[1].id = entries(exp)[2].id;
      },
      /not unique|drills-item/,
    ],
    [
      'an id over 38 characters',
      (exp) => {
        const e = firstOf(exp, (x) => x.id.startsWith('cc_'));
        // The added text has 25 characters, so a created id of 26 characters grows to 51, well
        // over the limit of 38.
        e.id = `${e.id}_and_more_characters_here`;
      },
      /longer than 38/,
    ],
    [
      'a tactics item id of the wrong form',
      (exp) => {
        // The end of a tactics item id has to repeat the entry's own itemId, which is left
        // unchanged here.
        firstOf(exp, (e) => e.id.startsWith('taktika-item-ato-')).id = 'taktika-item-ato-X9';
      },
      /taktika-item-<category>-<code>/,
    ],
    [
      'a created id of the wrong form',
      (exp) => {
        const e = firstOf(exp, (x) => /^cc_\d{14}_/.test(x.id));
        e.id = e.id.replace(/_([0-9a-f]{8})$/, '_XYZ');
      },
      /created id|cc_/,
    ],
    [
      'a title over 59 characters',
      (exp) => {
        entries(exp)[10].title.en = 'x'.repeat(60);
        // Sixty characters is one over the limit. naziv is pointed at the changed title so that
        // the rule that both are equal still holds and the length is what gets reported.
        entries(exp)[10].metadata.naziv = entries(exp)[10].title;
      },
      /title longer than 59/,
    ],
    [
      'an empty title member',
      (exp) => {
        // The member is filled with spaces, not left empty: the check trims first, so blanks count
        // as nothing.
        entries(exp)[0].title.sr = '  ';
      },
      /two non-empty members/,
    ],
    [
      'fields out of order',
      (exp) => {
        const e = entries(exp)[3];
        const { id, ...rest } = e;
        // The values stay the same and only the place of id changes, from first to last. This
        // shows that the order of the fields is checked and not just their presence.
        entries(exp)[3] = { ...rest, id };
      },
      /in this order/,
    ],
    [
      'an unknown kind',
      (exp) => {
        entries(exp)[0].kind = 'chapter';
      },
      /does not occur in drills/,
    ],
    [
      'an unknown category',
      (exp) => {
        firstOf(exp, (e) => e.column === 'taktika' && e.categoryId === 'sob').categoryId = 'inbounds';
      },
      /category "inbounds"/,
    ],
    [
      'a subcategory under the wrong category',
      (exp) => {
        firstOf(exp, (e) => e.subcategoryId === 'two_ball').categoryId = 'passing';
      },
      /two_ball is not used under passing|break/,
    ],
    [
      'a subcategory that no entry uses any more',
      (exp) => {
        // The new id must be one the rules also allow under shooting. Otherwise each changed entry
        // would be reported by checkEntry, and the whole-list search for unused subcategories
        // would not run.
        for (const e of entries(exp)) if (e.subcategoryId === 'catch_shoot') e.subcategoryId = 'catch_and_shoot';
      },
      /subcategory catch_shoot under shooting/,
    ],
    [
      'a drills item code of the wrong form',
      (exp) => {
        // An entry with a created id is chosen because that id does not depend on the code, so
        // changing itemId leaves the id form intact.
        const e = firstOf(exp, (x) => x.column === 'drills' && x.kind === 'item' && x.id.startsWith('cc_'));
        e.metadata.itemId = 'V-1';
      },
      /V_ and three digits/,
    ],
    [
      'a tactics code of another category',
      (exp) => {
        firstOf(exp, (e) => e.column === 'taktika' && e.categoryId === 'sob' && e.kind === 'item').metadata.itemId = 'A-99';
      },
      /tactics code of sob/,
    ],
    [
      'a pick-and-roll coverage with a team-defense code',
      (exp) => {
        const e = firstOf(exp, (x) => x.subcategoryId === 'pnr_coverage' && x.kind === 'item' && x.id.startsWith('cc_'));
        // The code has the look of a defense code, but a pnr_coverage entry must start with
        // DEF-PL-, so the subcategory and the code disagree.
        e.metadata.itemId = 'DEF-TD-40';
      },
      /DEF-PL- codes/,
    ],
    [
      'a later technique drill with a base-set code',
      (exp) => {
        // An entry with a created id counts as a later drill and needs the prefix of its category;
        // T- and a number belongs to entries with a tehnika-item- id.
        firstOf(exp, (e) => e.column === 'tehnika' && e.kind === 'item' && e.id.startsWith('cc_')).metadata.drillId = 'T-500';
      },
      /later drill/,
    ],
    [
      'a bad numbers relation',
      (exp) => {
        firstOf(exp, (e) => 'brojcaniOdnos' in e.metadata).metadata.brojcaniOdnos = '4 on 2';
      },
      /like 4v2/,
    ],
    [
      'five tags on a drill',
      (exp) => {
        const e = firstOf(exp, (x) => x.column === 'drills' && x.kind === 'item');
        // Five is one over the allowed four. Each tag is valid in itself, so only the length of
        // the list is at fault.
        e.metadata.tagovi = Array(5).fill({ en: 'a', sr: 'b' });
      },
      /one to four/,
    ],
    [
      'a colour that is not #rrggbb',
      (exp) => {
        byId(exp, 'taktika-item-defense-1').metadata.color = 'blue';
      },
      /six hexadecimal/,
    ],
    [
      'a duration that is neither seconds nor a word',
      (exp) => {
        // "8s" would pass; the space and the longer unit break the form.
        firstOf(exp, (e) => 'trajanje' in e.metadata).metadata.trajanje = '8 sec';
      },
      /trajanje/,
    ],
    [
      'a heading with a source label',
      (exp) => {
        byId(exp, 'taktika-meta-ato').sourceLabel = 'designer';
      },
      /heading carries no source label/,
    ],
    [
      'a drills item without a source label',
      (exp) => {
        firstOf(exp, (e) => e.column === 'drills' && e.kind === 'item').sourceLabel = '';
      },
      /needs a source label/,
    ],
    [
      'a metadata key that does not belong',
      (exp) => {
        firstOf(exp, (e) => e.kind === 'section_meta').metadata.image = 'p002.png';
      },
      /metadata key image/,
    ],
    [
      'a heading label that differs from the title',
      (exp) => {
        // Both members are filled, so the label is well formed and fails only because its English
        // text differs from the title.
        byId(exp, 'drills-fazadef-uvod').metadata.label = { en: 'Warm up', sr: 'Uvod' };
      },
      /label equals the title/,
    ],
    [
      'a diagram with a scope',
      (exp) => {
        firstOf(exp, (e) => 'diagramImage' in e.metadata).metadata.scope = { en: 'Team', sr: 'Ekipno' };
      },
      /no scope/,
    ],
    [
      'an unknown diagram image',
      (exp) => {
        // Two outcomes are accepted: p135.png is refused as an unknown file, or, if it were known,
        // p134.png would be left without an entry that names it.
        firstOf(exp, (e) => e.metadata.diagramImage === 'p134.png').metadata.diagramImage = 'p135.png';
      },
      /unknown diagram image p135|names diagram p134/,
    ],
    [
      'a diagram named by four entries',
      (exp) => {
        // Four entries are one over the limit of three. The count in the message is left open
        // because an entry outside these four may name p134.png as well.
        for (const e of entries(exp)
          .filter((x) => 'diagramImage' in x.metadata)
          .slice(0, 4))
          e.metadata.diagramImage = 'p134.png';
      },
      /named by \d entries, at most 3/,
    ],
    [
      'a missing subcategory heading',
      (exp) => {
        const e = byId(exp, 'taktika-subdef-defense-hybrid');
        e.kind = 'item';
      },
      /subcategory headings|metadata lacks/,
    ],
    [
      'a principle without category moved into one',
      (exp) => {
        // With a category set, metadataRule expects the keys of a principle inside a category, so
        // checkEntry already reports the entry, quoting its created cc_ id.
        firstOf(exp, (e) => e.column === 'tehnika' && e.kind === 'princip').categoryId = 'defense';
      },
      /technique principles|order|cc_|naziv/,
    ],
    [
      'a technique entry among the drills (block order)',
      (exp) => {
        const t = entries(exp).findIndex((e) => e.column === 'tehnika');
        const [e] = entries(exp).splice(t + 20, 1);
        // The moved entry is valid in itself and the column counts do not change. Only the run of
        // columns does: drills, tehnika, drills and so on in place of one block each.
        entries(exp).splice(3, 0, e);
      },
      /column blocks run/,
    ],
    [
      'entries out of category order',
      (exp) => {
        const list = entries(exp);
        const i = list.findIndex((e) => e.column === 'taktika' && e.categoryId === 'sob');
        const j = list.findIndex((e) => e.column === 'taktika' && e.categoryId === 'plays');
        // Two intact entries trade places, so counts and ids still hold and only the comparison of
        // neighbours can notice.
        [list[i], list[j]] = [list[j], list[i]];
      },
      /breaks the category and subcategory order/,
    ],
    [
      'a trailing tactics entry of another category',
      (exp) => {
        const list = entries(exp);
        const last = list[list.length - 1];
        last.categoryId = 'sob';
      },
      /trailing tactics entries are of|tactics code of sob|taktika-item/,
    ],
    [
      'a generation time without milliseconds',
      (exp) => {
        exp.generatedAt = '2025-05-19T08:30:00Z';
      },
      /generatedAt/,
    ],
  ])('fails on %s', (_, change, expected) => {
    const faults = faultsAfter(change);
    // One change can cause several faults, so they are joined into one text and the pattern has to
    // match only somewhere in it.
    expect(faults.join('\n')).toMatch(expected);
  });

  it('takes the numbered defense entries and their plain-text names as they are', () => {
    const numbered = entries(referenceExport as unknown as Rec).filter((e) => /^taktika-item-defense-\d+$/.test(e.id));
    // The length is checked first because every is true for an empty list; without it the next
    // line would pass if no entry matched.
    expect(numbered).toHaveLength(13);
    expect(numbered.every((e) => typeof e.metadata.naziv === 'string' && !('itemId' in e.metadata))).toBe(true);
  });
});

describe('the exercise catalog validator', () => {
  const faultsAfter = (change: (list: Rec[]) => void) => {
    const list = copy(exercises) as Rec[];
    change(list);
    return validateExerciseCatalog(list).join('\n');
  };
  // Gives the first record of a capability. As with byId, the cast hides a missing one, and the
  // row then fails on the next access.
  const find = (list: Rec[], cap: string) => list.find((r) => r.blok === cap) as Rec;

  it.each<[string, (list: Rec[]) => void, RegExp]>([
    ['a missing record', (list) => list.splice(0, 1), /hold 163 records|WARM_UP_PREPARATION: 111/],
    [
      'ids out of order',
      (list) => {
        // Both records stay unchanged and unique; only their places differ, so the ascending order
        // is what breaks.
        [list[3], list[4]] = [list[4], list[3]];
      },
      /unique and ascending/,
    ],
    [
      'an id of the wrong form',
      (list) => {
        list[0].id = 'FP-OLD-1';
      },
      /FP-OLD- and four digits/,
    ],
    [
      'a Cyrillic Serbian name',
      (list) => {
        list[0].naziv_sr = 'Лагано трчање';
      },
      /Latin letters/,
    ],
    [
      'an empty English name',
      (list) => {
        list[0].naziv_en = ' ';
      },
      /naziv_en is empty/,
    ],
    [
      'a phase that does not fit the capability',
      (list) => {
        find(list, 'RECOVERY').faza = 'uvod';
      },
      /faza of RECOVERY/,
    ],
    [
      'a category field that is not the code',
      (list) => {
        list[0].kategorija_sr = 'Zagrevanje';
      },
      /kategorija_sr and kategorija_en/,
    ],
    [
      'a dose text that is not the rule',
      (list) => {
        list[0].doziranje.reps = '2 sets';
      },
      /reps is the dose rule/,
    ],
    [
      'a filled tempo',
      (list) => {
        list[0].doziranje.tempo = '3-1-1';
      },
      /tempo, rest and RPE are empty/,
    ],
    [
      'three pieces of equipment',
      (list) => {
        list[0].equipment = ['band', 'cones', 'rope'];
      },
      /up to two known codes/,
    ],
    [
      'an unknown piece of equipment',
      (list) => {
        list[0].equipment = ['sled'];
      },
      /up to two known codes/,
    ],
    [
      'a basketball alternative in the old range',
      (list) => {
        list[0].basketball_alternative = 'layups';
      },
      /basketball_alternative is null/,
    ],
    [
      'a cue that is not the quality rule',
      (list) => {
        list[0].coachingCues = ['stay tall'];
      },
      /quality rule with blanks/,
    ],
    [
      'attributes out of order',
      (list) => {
        const { metodoloski_blok, ...rest } = list[0].atributi;
        // Spreading the rest first puts metodoloski_blok at the end, with every value kept.
        list[0].atributi = { ...rest, metodoloski_blok };
      },
      /atributi fields must be/,
    ],
    [
      'a lower-case phase block',
      (list) => {
        list[0].atributi.metodoloski_blok = 'uvod';
      },
      /phase in capitals/,
    ],
    [
      'a RECOVERY permission on a warm-up',
      (list) => {
        list[0].atributi.generator_permission = 'RECOVERY';
      },
      /generator_permission/,
    ],
    [
      'an unknown gate',
      (list) => {
        list[0].atributi.category_gate = 'U14';
      },
      /unknown category gate/,
    ],
    [
      'a level that does not fit the gate',
      (list) => {
        find(list, 'BASKETBALL_TRANSFER').atributi.level_scope = 'ALL';
      },
      /level_scope is INTERMEDIATE_ADVANCED/,
    ],
    [
      'a secondary list that does not go with the pool',
      (list) => {
        list[0].atributi.position_pool_secondary = ['PG', 'C'];
      },
      /does not go with ALL_BUFFER/,
    ],
    [
      'two primary pools',
      (list) => {
        list[0].atributi.position_pool_primary = ['PG_SG', 'SG_SF'];
      },
      /holds one pool/,
    ],
    [
      'a wrong microcycle list',
      (list) => {
        find(list, 'CORE').atributi.microcycle_fit.push('G_KUP');
      },
      /microcycle_fit of CORE/,
    ],
    [
      'a game day allowed for strength',
      (list) => {
        find(list, 'STRENGTH').atributi.game_distance_allowed.push('GAME_DAY');
      },
      /game_distance_allowed of STRENGTH/,
    ],
    [
      'the gated strength timing on the open record',
      (list) => {
        const r = list.find((x) => x.blok === 'STRENGTH' && x.atributi.category_gate === 'U16_U18_SENIOR') as Rec;
        // The label calls this the timing of the gated strength records; here it is put on the
        // strength record whose gate is U16_U18_SENIOR, so the list must be judged together with
        // the gate and not by capability alone.
        r.atributi.game_distance_forbidden = ['MD-2', 'MD-1', 'GAME_DAY', 'MD+1'];
      },
      /game_distance_forbidden of STRENGTH/,
    ],
    [
      'an unknown pattern',
      (list) => {
        list[0].atributi.exercise_pattern = 'sprint';
      },
      /exercise_pattern/,
    ],
    [
      'three joined patterns',
      (list) => {
        list[0].atributi.exercise_pattern = 'squat;lunge;hinge';
      },
      /exercise_pattern/,
    ],
    [
      'a wrong quality rule',
      (list) => {
        list[0].atributi.quality_rule = 'no_pain';
      },
      /quality_rule of WARM_UP_PREPARATION/,
    ],
    [
      'a fourth gated record',
      (list) => {
        const r = find(list, 'PREHAB_ACTIVATION');
        r.atributi.category_gate = 'U18_SENIOR';
        // The level has to fit the gate, so it is changed along with it. That leaves the number of
        // gated records as the rule under test.
        r.atributi.level_scope = 'INTERMEDIATE_ADVANCED';
      },
      /U18_SENIOR records are one each/,
    ],
    [
      'a ninth recovery-only record',
      (list) => {
        // Turning one ordinary recovery record into a recovery-only one raises their number from
        // eight to nine.
        list.find((r) => r.blok === 'RECOVERY' && r.atributi.generator_permission === 'DA')!.atributi.generator_permission = 'RECOVERY';
      },
      /9 recovery records/,
    ],
    [
      'a record moved to another capability',
      (list) => {
        const r = find(list, 'MOVEMENT_QUALITY');
        // Every field that repeats the capability changes together, and the next two lines bring
        // the rule and the cue into line. The record is then consistent and only the totals are
        // off: 112 warm-up records become 113, while removing one in the first row gives 111.
        r.blok = r.kategorija_sr = r.kategorija_en = r.atributi.primary_capability = 'WARM_UP_PREPARATION';
        r.atributi.quality_rule = 'controlled_execution_no_pain';
        r.coachingCues = ['controlled execution no pain'];
      },
      /WARM_UP_PREPARATION: 113 records/,
    ],
    [
      'fields out of order',
      (list) => {
        const { id, ...rest } = list[0];
        list[0] = { ...rest, id };
      },
      /fields must be/,
    ],
  ])('fails on %s', (_, change, expected) => {
    expect(faultsAfter(change)).toMatch(expected);
  });

  it('accepts a skipped number and a later basketball skill record', () => {
    const list = copy(exercises) as Rec[];
    const extra = copy(list[list.length - 1]);
    extra.id = 'FP-OLD-0200';
    extra.tip = 'basketball_skill';
    extra.basketball_alternative = 'Layup lines';
    // The extra record goes at the end because ids must ascend. The empty fault list shows that it
    // does not upset the fixed totals, and that the absence of FP-OLD-0015 is no fault.
    list.push(extra);
    expect(validateExerciseCatalog(list)).toEqual([]);
    expect(list.map((r) => r.id)).toContain('FP-OLD-0017');
    expect(list.map((r) => r.id)).not.toContain('FP-OLD-0015');
  });
});
