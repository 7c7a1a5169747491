// The board's exercise search over the shipped exercise catalog.

export interface ExerciseLike {
  /**
   * Every field is optional, so the search reads each one with a fallback.
   */
  id?: string;
  naziv_sr?: string;
  naziv_en?: string;
  tip?: string;
  basketball_alternative?: unknown;
  atributi?: { metodoloski_blok?: string; primary_capability?: string };
}

export interface ExerciseSearchHit {
  exercise_id: string;
  naziv_sr: string;
  naziv_en: string;
  metodoloski_blok: string;
  primary_capability: string;
  basketball_skill: boolean;
  /**
   * Null when the exercise has none or an empty text; other values pass through unchanged.
   */
  basketball_alternative: unknown;
}

export interface ExerciseSearchResult {
  status: 'ok';
  query: string;
  /**
   * The number of hits returned, so it stops at the limit even when more exercises match.
   */
  count: number;
  items: ExerciseSearchHit[];
}

/** 20 for none, zero or not a number, else kept within 1 and 100; a fractional limit is reached by the next whole hit. */
export function searchLimit(raw: string | null | undefined): number {
  // A missing value reads as '' and so as 0, which gives 20; `abc` gives 20 too, `-5` gives 1 and
  // `500` gives 100.
  const value = Number(raw ?? '');
  const limit = Number.isNaN(value) || value === 0 ? 20 : value;
  return Math.min(100, Math.max(1, limit));
}

/**
 * Hits keep the order of the catalog; there is no ranking.
 */
export function searchExerciseList(exercises: readonly ExerciseLike[], query: string, limit: number): ExerciseSearchResult {
  const words = query
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  const items: ExerciseSearchHit[] = [];
  for (const exercise of exercises) {
    // With a limit of 2.5 a third hit still gets in, since 2 is below 2.5, and then the scan
    // stops.
    if (items.length >= limit) break;
    // The spaces keep a word from matching across the border of two fields.
    const haystack = `${exercise.naziv_sr ?? ''} ${exercise.naziv_en ?? ''} ${exercise.id ?? ''}`.toLowerCase();
    // Words may match in any order and inside longer words. A blank query has no words, so every
    // exercise passes.
    if (!words.every((word) => haystack.includes(word))) continue;
    const alternative = exercise.basketball_alternative;
    items.push({
      exercise_id: exercise.id ?? '',
      naziv_sr: exercise.naziv_sr ?? '',
      naziv_en: exercise.naziv_en ?? '',
      metodoloski_blok: exercise.atributi?.metodoloski_blok ?? '',
      primary_capability: exercise.atributi?.primary_capability ?? '',
      basketball_skill: exercise.tip === 'basketball_skill',
      basketball_alternative: alternative == null || alternative === '' ? null : alternative,
    });
  }
  return { status: 'ok', query, count: items.length, items };
}
