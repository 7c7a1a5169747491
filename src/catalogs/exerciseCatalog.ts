// The exercise catalog lives in a unit of its own (a JSON data module) that
// the main unit never includes; the first exercise search loads it.

import { recordOr } from '../app/valueReaders';

export interface ExerciseDose {
  sets: string;
  reps: string;
  tempo: string;
  rest: string;
  RPE: string;
}

export interface ExerciseAttributes {
  metodoloski_blok: string;
  primary_capability: string;
  generator_permission: string;
  category_gate: string;
  sex_scope: string;
  level_scope: string;
  position_pool_primary: string[];
  position_pool_secondary: string[];
  microcycle_fit: string[];
  game_distance_allowed: string[];
  game_distance_forbidden: string[];
  exercise_pattern: string;
  quality_rule: string;
  dose_rule: string;
}

export interface ExerciseRecord {
  id: string;
  naziv_sr: string;
  naziv_en: string;
  faza: string;
  blok: string;
  tip: string;
  kategorija_sr: string;
  kategorija_en: string;
  opis_sr: string;
  opis_en: string;
  doziranje: ExerciseDose;
  equipment: string[];
  basketball_alternative: unknown;
  coachingCues: string[];
  commonMistakes: string[];
  atributi: ExerciseAttributes;
}

export interface ExerciseCatalogUnit {
  default?: unknown;
  exercises?: unknown;
}

/** The default export's list when the unit has one, else the named list. */
export function exercisesOfUnit(unit: ExerciseCatalogUnit): ExerciseRecord[] {
  const chosen = unit.default != null ? recordOr(unit.default).exercises : unit.exercises;
  return Array.isArray(chosen) ? (chosen as ExerciseRecord[]) : [];
}

/**
 * One shared load per run: calls made while a load is under way wait for it,
 * and a finished load is kept. A failed load is dropped, so the next call
 * tries again instead of failing for the rest of the run.
 */
export function createExerciseCatalogLoader(importUnit: () => Promise<ExerciseCatalogUnit>): () => Promise<ExerciseRecord[]> {
  let pending: Promise<ExerciseRecord[]> | undefined;
  return () => {
    if (!pending) {
      const load = importUnit().then(exercisesOfUnit);
      pending = load;
      load.catch(() => {
        if (pending === load) pending = undefined;
      });
    }
    return pending;
  };
}

export const loadExerciseCatalog = createExerciseCatalogLoader(() => import('./data/EXERCISES_CATALOG.json'));
