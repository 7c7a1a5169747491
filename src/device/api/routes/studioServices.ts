// What the studio routes read from: the record repository, the exercise
// catalog and the final-training store. The page and the service worker each
// hold their own.

import { createStudioRepositories, type RecordRepository, type StudioRepositories } from '../../db/studioRepositories';
import type { ExerciseLike } from './exerciseSearch';
import type { DeviceDatabase } from '../../db/idb';
import { RagAssetsRepo, type RagAssetsRepository } from '../../db/ragAssets';
import type { TrainingAssemblyStore } from '../../db/trainingAssemblyData';

export interface StudioServices {
  repositories: StudioRepositories;
  loadExercises: () => Promise<readonly ExerciseLike[]>;
  /** The final-training store, loaded on its first use. */
  trainings: () => Promise<TrainingAssemblyStore>;
}

let services: StudioServices | undefined;
let defaultFactory: (() => StudioServices) | undefined;

export interface TrainingStoreSources {
  db?: DeviceDatabase;
  assets?: Pick<RagAssetsRepository, 'get'>;
  now?: () => number;
  uuid?: () => string;
}

export function studioServicesOver(
  repo: RecordRepository,
  loadExercises: () => Promise<readonly ExerciseLike[]>,
  trainingSources: TrainingStoreSources = {},
): StudioServices {
  const repositories = createStudioRepositories(repo);
  let trainings: Promise<TrainingAssemblyStore> | undefined;
  return {
    repositories,
    loadExercises,
    trainings() {
      trainings ??= import('../../db/trainingAssemblyData').then(({ createTrainingAssemblyStore }) =>
        createTrainingAssemblyStore({
          db: trainingSources.db,
          listPlays: () => repositories.listPlays(),
          getAsset: (assetId) => (trainingSources.assets ?? RagAssetsRepo).get(assetId),
          now: trainingSources.now,
          uuid: trainingSources.uuid,
        }),
      );
      // a failed load is not kept: the next request tries again
      trainings.catch(() => {
        trainings = undefined;
      });
      return trainings;
    },
  };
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
