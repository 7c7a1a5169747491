// Where the exercise search takes its records from. The shipped catalog is not
// part of the build yet, so the search walks an empty list.

import type { ExerciseLike } from './exerciseSearch';

export async function loadExercisesForSearch(): Promise<readonly ExerciseLike[]> {
  return [];
}
