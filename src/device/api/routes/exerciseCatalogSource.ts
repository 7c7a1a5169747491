// Where the exercise search takes its records from: the shipped catalog, a
// unit of its own that the first search loads.

import { loadExerciseCatalog } from '../../../catalogs/exerciseCatalog';
import type { ExerciseLike } from './exerciseSearch';

export function loadExercisesForSearch(): Promise<readonly ExerciseLike[]> {
  return loadExerciseCatalog();
}
