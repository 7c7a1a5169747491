// The worker's own studio services over the same device database as the page.

import { operationalRepo } from './operationalRepo';
import { setDefaultStudioServices, studioServicesOver } from './studioServices';
import { loadExercisesForSearch } from './exerciseCatalogSource';

export function installWorkerStudioServices(): void {
  setDefaultStudioServices(() => studioServicesOver(operationalRepo, loadExercisesForSearch));
}
