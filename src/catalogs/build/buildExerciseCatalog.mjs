// Turns the authored exercise list into the records of EXERCISES_CATALOG. The
// author writes the names, the capability, equipment, pattern and position
// pools; everything that the capability decides (phase, rules, dose, timing)
// is filled in here, so the field rules hold by construction.

const ALL_DAYS = ['MD-5_OR_MORE', 'MD-4', 'MD-3', 'MD-2', 'MD-1', 'GAME_DAY', 'MD+1'];
/**
 * Copied into microcycle_fit in this order, with E_DELOAD after the cup and playoff cycles.
 * MICROCYCLE_TYPES holds the same eight codes in alphabetical order, so compare the two by
 * membership and not by position.
 */
const PREPARATION_CYCLES = ['A_UVODNI', 'B_BAZICNI', 'C_UDARNI_SHOCK', 'D_SPECIFICNI', 'F_TAKMICARSKI', 'G_KUP', 'H_PLAYOFF', 'E_DELOAD'];
const PREPARATION_DOSE = '1-2_sets_20-60s_or_4-8_reps_low_moderate_intensity';
/**
 * Gives the four preparation capabilities one shared form in which only the quality rule differs.
 * Their cycles and allowed days are the same array objects, so changing one in place would change
 * all four; buildExerciseRecord spreads them into new arrays for that reason.
 */
const preparation = (quality) => ({
  faza: 'uvod',
  quality,
  dose: PREPARATION_DOSE,
  cycles: PREPARATION_CYCLES,
  allowed: ALL_DAYS,
  forbidden: ['HIGH_VOLUME_NEAR_GAME'],
});

/**
 * The keys are the values an author may write as cap, and they also become blok and
 * primary_capability in the record. Two members are optional: gated, a stricter set of cycles and
 * days, and level, which replaces the default level scope ALL. Day codes may carry a suffix, as in
 * MD-2_LOW_VOLUME, so a plain search for MD-2 in a list does not find them.
 */
export const CAPABILITIES = {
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
    // The older-and-advanced variant keeps heavier loading further from the game.
    gated: {
      cycles: ['B_BAZICNI', 'C_UDARNI_SHOCK', 'D_SPECIFICNI'],
      allowed: ['MD-5_OR_MORE', 'MD-4', 'MD-3'],
      forbidden: ['MD-2', 'MD-1', 'GAME_DAY', 'MD+1'],
    },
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
    level: 'INTERMEDIATE_ADVANCED',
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

/** The secondary position lists that go with each primary pool. */
export const POSITION_POOLS = {
  ALL_BUFFER: [['PG_SG', 'SG_SF', 'SF_PF', 'PF_C']],
  PF_C: [['SF_PF', 'PG_SG'], ['SF_PF', 'SF'], ['PF', 'C', 'SF'], ['SF_PF', 'SG_SF']],
  SG_SF: [['SG', 'SF', 'PF'], ['PG_SG', 'SF_PF'], ['PG_SG', 'SF_PF', 'PF_C']],
  SF_PF: [['SF', 'PF', 'SG'], ['PF_C', 'SG_SF']],
  PG_SG: [['PG', 'SG', 'SF'], ['SG_SF', 'ALL_BUFFER']],
};

/**
 * Makes readable text from a rule code: 1-2_sets_low_volume_preparation becomes "1-2 sets low
 * volume preparation". The record keeps both forms, the text under doziranje and coachingCues and
 * the raw code under atributi.
 */
const spaced = (code) => code.replace(/_/g, ' ');

/**
 * Expects a source that already has its number n. A STRENGTH source with gate U18_SENIOR, for
 * example, gets the gated days, so MD-2 is forbidden, and the level scope INTERMEDIATE_ADVANCED;
 * without the gate it may be used on MD-2_LOW_VOLUME and its level scope is ALL.
 */
export function buildExerciseRecord(source) {
  const cap = CAPABILITIES[source.cap];
  if (!cap) throw new Error(`exercise ${source.n}: unknown capability ${source.cap}`);
  const gated = source.gate === 'U18_SENIOR';
  // A gated source whose capability has no gated variant keeps the ordinary cycles and days; the
  // gate then shows only in category_gate and level_scope.
  const timing = gated && cap.gated ? cap.gated : cap;
  const pool = source.pool ?? 'ALL_BUFFER';
  const choices = POSITION_POOLS[pool];
  if (!choices) throw new Error(`exercise ${source.n}: unknown position pool ${pool}`);
  // The author picks a secondary list by its index, counted from 0. Pool SG_SF with secondary 2
  // gives PG_SG, SF_PF and PF_C, while index 3 finds nothing and stops the build below.
  const secondary = choices[source.secondary ?? 0];
  if (!secondary) throw new Error(`exercise ${source.n}: pool ${pool} has no secondary list ${source.secondary}`);
  // The order of the keys here is the order in the written JSON, so moving one changes every line
  // of the output file.
  return {
    id: `FP-OLD-${String(source.n).padStart(4, '0')}`,
    naziv_sr: source.sr,
    naziv_en: source.en,
    faza: cap.faza,
    blok: source.cap,
    tip: 'exercise',
    kategorija_sr: source.cap,
    kategorija_en: source.cap,
    opis_sr: '',
    opis_en: '',
    doziranje: { sets: '', reps: spaced(cap.dose), tempo: '', rest: '', RPE: '' },
    equipment: source.eq ?? [],
    basketball_alternative: null,
    coachingCues: [spaced(cap.quality)],
    commonMistakes: [],
    atributi: {
      metodoloski_blok: cap.faza.toUpperCase(),
      primary_capability: source.cap,
      generator_permission: source.recoveryOnly ? 'RECOVERY' : 'DA',
      category_gate: gated ? 'U18_SENIOR' : 'U16_U18_SENIOR',
      sex_scope: 'BOTH',
      level_scope: gated ? 'INTERMEDIATE_ADVANCED' : cap.level ?? 'ALL',
      position_pool_primary: [pool],
      position_pool_secondary: [...secondary],
      microcycle_fit: [...timing.cycles],
      game_distance_allowed: [...timing.allowed],
      game_distance_forbidden: [...timing.forbidden],
      exercise_pattern: source.pattern ?? '',
      quality_rule: cap.quality,
      dose_rule: cap.dose,
    },
  };
}

/** Numbers the exercises in authored order, leaving out the withdrawn numbers. */
export function buildExerciseCatalog(sources, withdrawn = []) {
  const skip = new Set(withdrawn);
  let n = 0;
  const exercises = sources.map((source) => {
    // Steps at least once and then on past withdrawn numbers, so a gap is never filled again. With
    // 2 and 3 withdrawn, three sources become 1, 4 and 5. The counter lives outside the callback,
    // so a source inserted in the middle renumbers those after it.
    do n++;
    while (skip.has(n));
    // The counted n is spread last and so wins over any n the source might carry.
    return buildExerciseRecord({ ...source, n });
  });
  return { exercises };
}

export function formatExerciseCatalog(catalog) {
  return `{\n  "exercises": [\n${catalog.exercises.map((r) => '    ' + JSON.stringify(r)).join(',\n')}\n  ]\n}\n`;
}
