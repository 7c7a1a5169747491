// The fixed forms of the shipped content: counts, enumerations and orders that
// the pickers, the exercise search and the validator rely on.

import { DIAGRAM_IMAGE_FILES } from './diagramImages';
import { subcategoryLabels } from './labels';

/**
 * Stands in plain string order, the same order that orderBlock gives the drill categories in the
 * export.
 */
export const DRILL_PHASES = ['decelarizacija', 'glavni_deo', 'propriocepcija', 'test_bw', 'test_snage', 'uvod', 'zavrsni_deo'] as const;
/**
 * Counts entries by category id, headings included: glavni_deo has 32 items and one heading, while
 * propriocepcija has four items and no heading. Adding a drill means raising its phase here
 * together with the column count and the total below.
 */
export const DRILL_PHASE_COUNTS: Record<string, number> = {
  decelarizacija: 10,
  glavni_deo: 33,
  propriocepcija: 4,
  test_bw: 5,
  test_snage: 6,
  uvod: 13,
  zavrsni_deo: 6,
};
/**
 * The phases that have a heading entry. The two test phases and propriocepcija have items only, so
 * code must not expect a heading for every phase.
 */
export const DRILL_HEADING_PHASES = ['decelarizacija', 'glavni_deo', 'uvod', 'zavrsni_deo'];

export const TACTICS_CATEGORIES = ['ato', 'defense', 'plays', 'press_defense', 'press_offense', 'sob', 'spacing', 'transition', 'zone_defense', 'zone_offense'];
/**
 * Twelve categories, of which footwork and screening have no entry in TECHNIQUE_LATER_PREFIXES.
 */
export const TECHNIQUE_CATEGORIES = [
  'defense',
  'dribbling',
  'footwork',
  'offball_movement',
  'passing',
  'post',
  'primena_u_grupi',
  'rebounding',
  'screening',
  'shooting',
  'toughness',
  'transition',
];
export const TRAILING_TACTICS_CATEGORIES = ['plays', 'defense', 'transition', 'spacing'];
/**
 * Each value is category, hyphen, subcategory: the tail of a heading id such as
 * taktika-subdef-defense-hybrid.
 */
export const TACTICS_SUBHEADINGS = ['defense-hybrid', 'defense-man_to_man', 'defense-pnr_coverage', 'plays-continuity_motion', 'plays-set_play'];

export const COLUMN_COUNTS = { drills: 77, taktika: 149, tehnika: 196 } as const;
/**
 * The sum of the three columns, 77 + 149 + 196; change it with them.
 */
export const TOTAL_ENTRIES = 422;

/**
 * The id taktika-subdef-plays-continuity_motion has exactly 38 characters, so a longer category or
 * subcategory id in a heading would pass this limit.
 */
export const MAX_ID_LENGTH = 38;
export const MAX_TITLE_LENGTH = 59;

/**
 * Lists are needed because defense uses two prefixes, DEF-PL- for pnr_coverage and DEF-TD- for the
 * rest. The builder has its own table of the same prefixes, so a change belongs in both places.
 */
export const TACTIC_CODE_PREFIXES: Record<string, string[]> = {
  ato: ['A-'],
  plays: ['P-'],
  sob: ['S-'],
  transition: ['T-'],
  spacing: ['SP-'],
  press_defense: ['PD-'],
  press_offense: ['PO-'],
  zone_defense: ['ZD-'],
  zone_offense: ['ZO-'],
  defense: ['DEF-TD-', 'DEF-PL-'],
};
/**
 * Holds the same pairs as TECHNIQUE_LATER_PREFIX in the builder; keep the two in step.
 */
export const TECHNIQUE_LATER_PREFIXES: Record<string, string> = {
  defense: 'DEF-',
  dribbling: 'DRB-',
  offball_movement: 'OFF-',
  passing: 'PAS-',
  post: 'PST-',
  primena_u_grupi: 'PG-',
  rebounding: 'REB-',
  shooting: 'SHO-',
  toughness: 'TGH-',
  transition: 'TRN-',
};

/** Under which categories the shipped entries use each subcategory id. */
export const SUBCATEGORY_USE: Record<string, { column: 'taktika' | 'tehnika'; categories: string[] }> = (() => {
  const tactics: Record<string, string[]> = {
    hybrid: ['defense'],
    man_to_man: ['defense'],
    pnr_coverage: ['defense'],
    continuity_motion: ['plays'],
    set_play: ['plays'],
  };
  // Subcategories that belong to two technique categories. They stand apart because the table
  // below gives each id a single category.
  const twice: Record<string, string[]> = {
    footwork: ['defense', 'post'],
    conditioning_finishing: ['post', 'toughness'],
    layup_finishing: ['post', 'shooting'],
  };
  const technique: [string, string[]][] = [
    [
      'defense',
      [
        'closeout',
        'help_recover',
        'odbrana_bez_lopte',
        'odbrana_na_lopti',
        'screen_navigation',
        'situational',
        'stav_i_koraci',
        'transition_1on1',
        'vocabulary',
      ],
    ],
    ['dribbling', ['conditioning', 'cone_work', 'full_court', 'kombinovani', 'osnovni', 'promena_pravca', 'promena_tempa', 'stop_pivot', 'two_ball']],
    ['footwork', ['osnovni_stav', 'pivotiranje', 'zaustavljanja']],
    ['offball_movement', ['attack_1on1', 'cuts_ka_kosu', 'cuts_uz_blok', 'cutting', 'kretanje_za_prijem', 'lane_finishing']],
    ['passing', ['fast_break', 'fundamentals', 'napredna', 'osnovna', 'post_entry', 'receiver_read', 'team_weave', 'timska_tranziciona']],
    ['post', ['finishing_moves', 'kontra_potezi', 'osnovni_potezi', 'post_entry_battle', 'primanje_pozicioniranje', 'sut_iz_posta']],
    ['primena_u_grupi', ['napad_pod_brojem', 'odbrana_u_grupi']],
    ['rebounding', ['box_out', 'offensive', 'team_scheme']],
    ['screening', ['koriscenje_bloka', 'navodjenje_odbrana', 'off_ball', 'on_ball', 'postavljanje_bloka']],
    [
      'shooting',
      [
        'attack_moves',
        'catch_and_shoot',
        'catch_shoot',
        'closeout_contest',
        'competitive_spots',
        'conditioning_series',
        'izbliza_zavrsnice',
        'off_dribble',
        'osnovna_mehanika',
        'sa_bloka',
        'sa_driblinga',
        'slobodna_bacanja',
        'team_rotation',
      ],
    ],
    ['toughness', ['charge_scramble', 'individual', 'loose_ball', 'pressure', 'pressure_team', 'team_defense', 'team_pressure']],
    ['transition', ['advantage', 'continuous_team', 'disadvantage', 'outlet_chain', 'scramble', 'tranziciona_odbrana', 'tranzicioni_napad']],
  ];
  const use: Record<string, { column: 'taktika' | 'tehnika'; categories: string[] }> = {};
  for (const [id, categories] of Object.entries(tactics)) use[id] = { column: 'taktika', categories };
  for (const [id, categories] of Object.entries(twice)) use[id] = { column: 'tehnika', categories };
  // An id must stand in only one of the three tables: the loops write into one object, so a
  // repeated id silently keeps the last use written.
  for (const [category, ids] of technique) for (const id of ids) use[id] = { column: 'tehnika', categories: [category] };
  // Runs when the module loads, so an English label without a use makes the import itself fail.
  // The check goes one way; a use without a label passes.
  for (const id of Object.keys(subcategoryLabels.en)) if (!use[id]) throw new Error(`subcategory ${id} has no use`);
  return use;
})();

/** The subcategory that a technique category heading declares although it has no label row. */
export const UNLABELLED_DECLARED_SUBCATEGORY = 'rebound_tehnika';

/** Every shipped diagram file is named by one to three technique entries. */
export const DIAGRAM_FILE_NAMES: readonly string[] = DIAGRAM_IMAGE_FILES;
/**
 * Counts technique entries for one file, so a diagram may be shared by up to three drills.
 */
export const MAX_ENTRIES_PER_DIAGRAM = 3;

// Exercise catalog.
export const EXERCISE_PHASES = ['uvod', 'glavni_deo', 'zavrsni_deo'];
export const EQUIPMENT_CODES = ['band', 'trx', 'rope', 'dumbbell', 'cones', 'kettlebell', 'mini_hurdles', 'ladder'];
/**
 * The builder writes an empty text for an exercise without a pattern, so a missing pattern is not
 * one of these codes.
 */
export const EXERCISE_PATTERNS = [
  'sprint_run',
  'slide_shuffle',
  'squat',
  'hop_jump',
  'rotational_core',
  'anti_rotation',
  'dead_bug_bird_dog',
  'lunge',
  'crossover_bicycle',
  'bridge',
  'carry',
  'anti_extension',
  'crawl',
  'hinge',
  'back_extension',
  'throw_pass',
];
export const MICROCYCLE_TYPES = ['A_UVODNI', 'B_BAZICNI', 'C_UDARNI_SHOCK', 'D_SPECIFICNI', 'E_DELOAD', 'F_TAKMICARSKI', 'G_KUP', 'H_PLAYOFF'];
export const SINGLE_POSITIONS = ['PG', 'SG', 'SF', 'PF', 'C'];
export const OLD_RANGE_LAST = 181;
/**
 * Fewer than the last number because withdrawn numbers stay empty: 181 - 164 leaves 17 gaps.
 */
export const OLD_RANGE_RECORDS = 164;
/**
 * The nine counts add up to OLD_RANGE_RECORDS, 164, so moving an exercise to another capability
 * changes two of them and adding one changes the sum as well. The keys are those of CAPABILITIES
 * in the builder.
 */
export const CAPABILITY_COUNTS: Record<string, number> = {
  WARM_UP_PREPARATION: 112,
  PREHAB_ACTIVATION: 15,
  MOVEMENT_QUALITY: 9,
  STRENGTH_ACTIVATION: 5,
  CORE: 2,
  STRENGTH: 2,
  SPEED_ACCELERATION: 3,
  BASKETBALL_TRANSFER: 3,
  RECOVERY: 13,
};
