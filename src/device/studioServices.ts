// What the studio routes read from: the record repository and the exercise
// catalog. The page and the service worker each hold their own.

import { createStudioRepositories, type RecordRepository, type StudioRepositories } from './studioRepositories';
import type { ExerciseLike } from './exerciseSearch';

export interface StudioServices {
  repositories: StudioRepositories;
  loadExercises: () => Promise<readonly ExerciseLike[]>;
}

let services: StudioServices | undefined;
let defaultFactory: (() => StudioServices) | undefined;

export function studioServicesOver(repo: RecordRepository, loadExercises: () => Promise<readonly ExerciseLike[]>): StudioServices {
  return { repositories: createStudioRepositories(repo), loadExercises };
}

/** Installs the services the routes use; tests give in-memory ones. */
export function setStudioServices(next: StudioServices | undefined): void {
  services = next;
}

export function setDefaultStudioServices(factory: () => StudioServices): void {
  defaultFactory = factory;
}

export function getStudioServices(): StudioServices {
  if (!services) {
    if (!defaultFactory) throw new Error('The studio store is not ready');
    services = defaultFactory();
  }
  return services;
}
