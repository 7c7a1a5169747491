// The check of the shipped exercise catalog: every record's keys, attributes
// and dose, and the timing rules of its capability.

import { CAPABILITY_COUNTS, EQUIPMENT_CODES, EXERCISE_PATTERNS, MICROCYCLE_TYPES, OLD_RANGE_LAST, OLD_RANGE_RECORDS, SINGLE_POSITIONS } from './catalogRules';
import { isRecord } from '../app/valueReaders';
import { isText, sameList, sameSet, type Rec } from './catalogChecks';

// ---- Exercise catalog ----

const RECORD_KEYS = [
  'id',
  'naziv_sr',
  'naziv_en',
  'faza',
  'blok',
  'tip',
  'kategorija_sr',
  'kategorija_en',
  'opis_sr',
  'opis_en',
  'doziranje',
  'equipment',
  'basketball_alternative',
  'coachingCues',
  'commonMistakes',
  'atributi',
];
/**
 * These names go through the same sameList check as the record's own keys, so a renamed or added
 * attribute has to change here and in the shipped records together.
 */
const ATTRIBUTE_KEYS = [
  'metodoloski_blok',
  'primary_capability',
  'generator_permission',
  'category_gate',
  'sex_scope',
  'level_scope',
  'position_pool_primary',
  'position_pool_secondary',
  'microcycle_fit',
  'game_distance_allowed',
  'game_distance_forbidden',
  'exercise_pattern',
  'quality_rule',
  'dose_rule',
];
const DOSE_KEYS = ['sets', 'reps', 'tempo', 'rest', 'RPE'];

/**
 * Shared by the preparation capabilities and RECOVERY, and spread into DAY_CODES, so an entry
 * changed here moves both the rules and the vocabulary.
 */
const ALL_DAYS = ['MD-5_OR_MORE', 'MD-4', 'MD-3', 'MD-2', 'MD-1', 'GAME_DAY', 'MD+1'];
const PREPARATION_CYCLES = ['A_UVODNI', 'B_BAZICNI', 'C_UDARNI_SHOCK', 'D_SPECIFICNI', 'F_TAKMICARSKI', 'G_KUP', 'H_PLAYOFF', 'E_DELOAD'];
/**
 * Capability doses are written with underscores and checked twice: dose_rule must equal this text
 * as it stands, while doziranje.reps must equal it with blanks, here "1-2 sets 20-60s or 4-8 reps
 * low moderate intensity".
 */
const PREPARATION_DOSE = '1-2_sets_20-60s_or_4-8_reps_low_moderate_intensity';
/**
 * The part of a capability's rules that a category gate can replace. The lists are matched through
 * sameSet, unlike the key lists, which go through sameList.
 */
interface Timing {
  cycles: string[];
  allowed: string[];
  forbidden: string[];
}
interface Capability extends Timing {
  faza: string;
  quality: string;
  dose: string;
}
/**
 * The four preparation capabilities differ only in their quality text. They share the same cycle
 * and day arrays by reference, so nothing may modify those arrays in place.
 */
const preparation = (quality: string): Capability => ({
  faza: 'uvod',
  quality,
  dose: PREPARATION_DOSE,
  cycles: PREPARATION_CYCLES,
  allowed: ALL_DAYS,
  forbidden: ['HIGH_VOLUME_NEAR_GAME'],
});
/**
 * Keyed by the record's blok. Every code used in the three timing lists must also be in
 * MICROCYCLE_TYPES, DAY_CODES or FORBIDDEN_CODES, because a record is checked against both the
 * rule and the vocabulary.
 */
const CAPABILITY_RULES: Record<string, Capability> = {
  WARM_UP_PREPARATION: preparation('controlled_execution_no_pain'),
  PREHAB_ACTIVATION: preparation('slow_controlled_range_target_tissue_no_pain'),
  MOVEMENT_QUALITY: preparation('clean_rhythm_balance_and_direction_control'),
  STRENGTH_ACTIVATION: preparation('controlled_execution_no_pain'),
  CORE: {
    faza: 'uvod',
    quality: 'neutral_trunk_control_no_lumbar_collapse',
    dose: '1-2_sets_low_volume_preparation',
    cycles: ['A_UVODNI', 'B_BAZICNI', 'C_UDARNI_SHOCK', 'D_SPECIFICNI', 'F_TAKMICARSKI', 'E_DELOAD'],
    allowed: ['MD-5_OR_MORE', 'MD-4', 'MD-3', 'MD-2', 'MD-1'],
    forbidden: ['GAME_DAY', 'MD+1_HIGH_VOLUME'],
  },
  STRENGTH: {
    faza: 'glavni_deo',
    quality: 'stable_position_full_control_no_compensation',
    dose: '2-5_sets_3-8_reps_load_by_level_and_microcycle',
    cycles: ['A_UVODNI', 'B_BAZICNI', 'C_UDARNI_SHOCK', 'D_SPECIFICNI'],
    allowed: ['MD-5_OR_MORE', 'MD-4', 'MD-3', 'MD-2_LOW_VOLUME'],
    forbidden: ['MD-1', 'GAME_DAY', 'MD+1'],
  },
  SPEED_ACCELERATION: {
    faza: 'glavni_deo',
    quality: 'max_quality_speed_stop_before_mechanics_drop',
    dose: '3-8_reps_5-30m_full_or_near_full_recovery',
    cycles: ['B_BAZICNI', 'C_UDARNI_SHOCK', 'D_SPECIFICNI', 'F_TAKMICARSKI'],
    allowed: ['MD-5_OR_MORE', 'MD-4', 'MD-3', 'MD-2_LOW_VOLUME', 'MD-1_PRIMER_ONLY'],
    forbidden: ['GAME_DAY_HIGH_VOLUME', 'MD+1'],
  },
  BASKETBALL_TRANSFER: {
    faza: 'glavni_deo',
    quality: 'basketball_action_quality_without_losing_physical_goal',
    dose: '2-4_sets_or_intervals_low_moderate_volume_toggle_only',
    cycles: ['D_SPECIFICNI', 'F_TAKMICARSKI', 'B_BAZICNI', 'C_UDARNI_SHOCK'],
    allowed: ['MD-5_OR_MORE', 'MD-4', 'MD-3', 'MD-2_LOW_VOLUME'],
    forbidden: ['MD-1_HIGH_VOLUME', 'GAME_DAY', 'MD+1'],
  },
  RECOVERY: {
    faza: 'zavrsni_deo',
    quality: 'low_intensity_relaxed_breathing_no_strain',
    dose: '1-3_sets_30-90s_low_intensity_or_2-5min_flush',
    cycles: ['E_DELOAD', 'F_TAKMICARSKI', 'G_KUP', 'H_PLAYOFF', 'D_SPECIFICNI', 'A_UVODNI', 'B_BAZICNI'],
    allowed: ALL_DAYS,
    forbidden: ['HIGH_VOLUME_NEAR_GAME'],
  },
};
/**
 * Replaces only the timing of STRENGTH for U18_SENIOR records; phase, quality and dose still come
 * from the capability. It drops A_UVODNI and MD-2_LOW_VOLUME, and forbids MD-2 as well.
 */
const GATED_STRENGTH: Timing = {
  cycles: ['B_BAZICNI', 'C_UDARNI_SHOCK', 'D_SPECIFICNI'],
  allowed: ['MD-5_OR_MORE', 'MD-4', 'MD-3'],
  forbidden: ['MD-2', 'MD-1', 'GAME_DAY', 'MD+1'],
};
/**
 * Maps each primary pool to the secondary lists accepted with it: PF_C goes with PF, C, SF but not
 * with PG, SG, SF. The keys also count as known codes inside a secondary list.
 */
const SECONDARY_POOLS: Record<string, string[][]> = {
  ALL_BUFFER: [['PG_SG', 'SG_SF', 'SF_PF', 'PF_C']],
  PF_C: [
    ['SF_PF', 'PG_SG'],
    ['SF_PF', 'SF'],
    ['PF', 'C', 'SF'],
    ['SF_PF', 'SG_SF'],
  ],
  SG_SF: [
    ['SG', 'SF', 'PF'],
    ['PG_SG', 'SF_PF'],
    ['PG_SG', 'SF_PF', 'PF_C'],
  ],
  SF_PF: [
    ['SF', 'PF', 'SG'],
    ['PF_C', 'SG_SF'],
  ],
  PG_SG: [
    ['PG', 'SG', 'SF'],
    ['SG_SF', 'ALL_BUFFER'],
  ],
};
const DAY_CODES = [...ALL_DAYS, 'MD-2_LOW_VOLUME', 'MD-1_PRIMER_ONLY'];
/**
 * A separate vocabulary from DAY_CODES: a day can be forbidden outright or only at high volume,
 * while the allowed side has the low-volume and primer variants.
 */
const FORBIDDEN_CODES = ['HIGH_VOLUME_NEAR_GAME', 'MD-2', 'MD-1', 'GAME_DAY', 'MD+1', 'MD-1_HIGH_VOLUME', 'GAME_DAY_HIGH_VOLUME', 'MD+1_HIGH_VOLUME'];
/**
 * Has no g flag, so test() keeps no position between records and one shared expression is enough.
 */
const CYRILLIC = /[\u0400-\u04FF]/;

const spaced = (code: string) => code.replace(/_/g, ' ');
/**
 * An empty array passes, since every() is true on it; callers that need entries check the length
 * themselves.
 */
const textList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/**
 * Appends to the caller's faults and goes on after most of them, so one run reports several
 * problems per record. It returns early only where the later checks need the value that failed.
 */
function checkRecord(r: unknown, index: number, faults: string[]): void {
  // The index is the zero-based place in the list, and the id is added when it is a text: "record
  // 3 (FP-OLD-0004): tip is exercise".
  const at = (msg: string) => faults.push(`record ${index}${isRecord(r) && isText(r.id) ? ` (${r.id})` : ''}: ${msg}`);
  if (!isRecord(r)) return void at('not a record');
  if (!sameList(Object.keys(r), RECORD_KEYS)) at(`fields must be ${RECORD_KEYS.join(', ')} in this order`);
  // The fixed width matters beyond this line: slice(7) then yields exactly the four digits, and
  // comparing ids as texts gives their numeric order.
  if (!isText(r.id) || !/^FP-OLD-\d{4}$/.test(r.id)) return void at('id is FP-OLD- and four digits');
  // FP-OLD-0012 gives "0012" and so 12. Records up to OLD_RANGE_LAST face stricter rules below:
  // empty descriptions, no alternative, no mistakes and blank dose fields.
  const old = Number(r.id.slice(7)) <= OLD_RANGE_LAST;
  for (const key of ['naziv_sr', 'naziv_en'] as const) if (!isText(r[key]) || (r[key] as string).trim() === '') at(`${key} is empty`);
  if (isText(r.naziv_sr) && CYRILLIC.test(r.naziv_sr)) at('naziv_sr is written in Latin letters');
  const cap = CAPABILITY_RULES[r.blok as string];
  // Everything further down compares against cap, so an unknown capability ends the record here
  // with a single fault.
  if (!cap) return void at(`unknown capability ${String(r.blok)}`);
  if (r.faza !== cap.faza) at(`faza of ${r.blok} is ${cap.faza}`);
  if (r.kategorija_sr !== r.blok || r.kategorija_en !== r.blok) at('kategorija_sr and kategorija_en equal blok');
  if (old ? r.tip !== 'exercise' : r.tip !== 'exercise' && r.tip !== 'basketball_skill') at('tip is exercise');
  if (!isText(r.opis_sr) || !isText(r.opis_en) || (old && (r.opis_sr !== '' || r.opis_en !== ''))) at('descriptions are empty texts');
  const dose = r.doziranje;
  // The shape is settled before any dose value is compared, so a malformed dose gives one fault
  // instead of several.
  if (!isRecord(dose) || !sameList(Object.keys(dose), DOSE_KEYS) || !DOSE_KEYS.every((k) => isText(dose[k])))
    at('doziranje holds the five texts sets, reps, tempo, rest, RPE');
  else {
    if (dose.reps !== spaced(cap.dose)) at('doziranje reps is the dose rule with blanks');
    // In the old range the whole dose sits in reps, and the other four fields stay as empty texts.
    if (old && ['sets', 'tempo', 'rest', 'RPE'].some((k) => dose[k] !== '')) at('sets, tempo, rest and RPE are empty');
  }
  const eq = r.equipment;
  // Comparing the Set's size with the length catches a repeated code; an empty list is accepted.
  if (!textList(eq) || eq.length > 2 || new Set(eq).size !== eq.length || !eq.every((c) => EQUIPMENT_CODES.includes(c)))
    at('equipment holds up to two known codes');
  if (old && r.basketball_alternative !== null) at('basketball_alternative is null');
  if (!textList(r.coachingCues) || r.coachingCues.length !== 1 || r.coachingCues[0] !== spaced(cap.quality))
    at('coachingCues holds the quality rule with blanks');
  if (!Array.isArray(r.commonMistakes) || (old && r.commonMistakes.length !== 0)) at('commonMistakes is an empty list');

  const a = r.atributi;
  if (!isRecord(a)) return void at('atributi is not a record');
  if (!sameList(Object.keys(a), ATTRIBUTE_KEYS)) at(`atributi fields must be ${ATTRIBUTE_KEYS.join(', ')} in this order`);
  // Built from the record's own faza, so glavni_deo requires GLAVNI_DEO. A wrong faza is reported
  // by its own check above.
  if (a.metodoloski_blok !== String(r.faza).toUpperCase()) at('metodoloski_blok is the phase in capitals');
  if (a.primary_capability !== r.blok) at('primary_capability equals blok');
  // A recovery record may carry either permission; how many carry RECOVERY is counted over the old
  // range in validateExerciseCatalog.
  if (a.generator_permission !== 'DA' && !(a.generator_permission === 'RECOVERY' && r.blok === 'RECOVERY'))
    at('generator_permission is DA, or RECOVERY on recovery records');
  if (a.category_gate !== 'U16_U18_SENIOR' && a.category_gate !== 'U18_SENIOR') at('unknown category gate');
  if (a.sex_scope !== 'BOTH') at('sex_scope is BOTH');
  const gated = a.category_gate === 'U18_SENIOR';
  // Basketball transfer needs the higher level even without the U18_SENIOR gate.
  const advanced = gated || r.blok === 'BASKETBALL_TRANSFER';
  if (a.level_scope !== (advanced ? 'INTERMEDIATE_ADVANCED' : 'ALL')) at(`level_scope is ${advanced ? 'INTERMEDIATE_ADVANCED' : 'ALL'}`);
  const primary = a.position_pool_primary;
  // Stays undefined when the primary value is not a list of texts, does not hold exactly one
  // entry, or names no known pool; all three give the same fault.
  const pool = textList(primary) && primary.length === 1 ? SECONDARY_POOLS[primary[0]!] : undefined;
  if (!pool) at('position_pool_primary holds one pool');
  else if (!textList(a.position_pool_secondary) || !pool.some((list) => sameList(list, a.position_pool_secondary as string[])))
    at(`position_pool_secondary does not go with ${(primary as string[])[0]}`);
  // Runs whether or not a pool was found, so unknown codes are still reported beside a bad primary
  // pool.
  if (textList(a.position_pool_secondary) && !a.position_pool_secondary.every((c) => SECONDARY_POOLS[c] || SINGLE_POSITIONS.includes(c)))
    at('unknown position code');
  // Gated records of other capabilities, such as SPEED_ACCELERATION, keep their normal timing.
  const timing = gated && r.blok === 'STRENGTH' ? GATED_STRENGTH : cap;
  if (!textList(a.microcycle_fit) || !a.microcycle_fit.every((c) => MICROCYCLE_TYPES.includes(c)) || !sameSet(a.microcycle_fit, timing.cycles))
    at(`microcycle_fit of ${r.blok} is ${timing.cycles.join(', ')}`);
  if (!textList(a.game_distance_allowed) || !a.game_distance_allowed.every((c) => DAY_CODES.includes(c)) || !sameSet(a.game_distance_allowed, timing.allowed))
    at(`game_distance_allowed of ${r.blok} is ${timing.allowed.join(', ')}`);
  if (
    !textList(a.game_distance_forbidden) ||
    !a.game_distance_forbidden.every((c) => FORBIDDEN_CODES.includes(c)) ||
    !sameSet(a.game_distance_forbidden, timing.forbidden)
  )
    at(`game_distance_forbidden of ${r.blok} is ${timing.forbidden.join(', ')}`);
  const pattern = a.exercise_pattern;
  // The empty text is let through first because splitting it would give one empty code to look up.
  if (!isText(pattern) || (pattern !== '' && (pattern.split(';').length > 2 || !pattern.split(';').every((p) => EXERCISE_PATTERNS.includes(p)))))
    at('exercise_pattern is empty or one or two known patterns joined by ;');
  if (a.quality_rule !== cap.quality) at(`quality_rule of ${r.blok} is ${cap.quality}`);
  if (a.dose_rule !== cap.dose) at(`dose_rule of ${r.blok} is ${cap.dose}`);
}

/**
 * Returns fault texts, with an empty list meaning the catalog passed. Records are checked one by
 * one first, then the rules that span the whole list.
 */
export function validateExerciseCatalog(value: unknown): string[] {
  const faults: string[] = [];
  if (!Array.isArray(value)) return ['the catalog is not a list'];
  value.forEach((r, i) => checkRecord(r, i, faults));
  // The casts below rely on this return: past it, each entry is a record with a well-formed id, a
  // known blok and an atributi record.
  if (faults.length) return faults;
  const list = value as Rec[];
  // The strict comparison of neighbours rejects a repeated id as well as a wrong order.
  for (let i = 1; i < list.length; i++)
    if (!((list[i - 1]!.id as string) < (list[i]!.id as string))) faults.push(`ids are unique and ascending at ${list[i]!.id}`);
  // The totals cover the old range alone, so records added after OLD_RANGE_LAST do not change the
  // expected counts. The lower bound leaves out number 0, which the id pattern admits.
  const old = list.filter((r) => Number((r.id as string).slice(7)) <= OLD_RANGE_LAST && Number((r.id as string).slice(7)) >= 1);
  if (old.length !== OLD_RANGE_RECORDS) faults.push(`FP-OLD-0001 to FP-OLD-0${OLD_RANGE_LAST} hold ${old.length} records, expected ${OLD_RANGE_RECORDS}`);
  for (const [cap, n] of Object.entries(CAPABILITY_COUNTS)) {
    const actual = old.filter((r) => r.blok === cap).length;
    if (actual !== n) faults.push(`${cap}: ${actual} records, expected ${n}`);
  }
  const attr = (r: Rec) => r.atributi as Rec;
  const gated = old.filter((r) => attr(r).category_gate === 'U18_SENIOR');
  if (
    !sameSet(
      gated.map((r) => r.blok as string),
      ['STRENGTH', 'SPEED_ACCELERATION', 'WARM_UP_PREPARATION'],
    )
  )
    faults.push('the U18_SENIOR records are one each of STRENGTH, SPEED_ACCELERATION and WARM_UP_PREPARATION');
  const restricted = old.filter((r) => attr(r).generator_permission === 'RECOVERY').length;
  if (restricted !== 8) faults.push(`${restricted} recovery records carry the RECOVERY permission, expected 8`);
  return faults;
}
