// The worker's own studio services over the same device database as the page.

import { operationalRepo } from '../db/operationalRepo';
import { setDefaultStudioServices, studioServicesOver } from './routes/studioServices';
import { loadExercisesForSearch } from './routes/exerciseCatalogSource';

export function installWorkerStudioServices(): void {
  setDefaultStudioServices(() => studioServicesOver(operationalRepo, loadExercisesForSearch));
}
