// The studio routes read the device database through the operational record
// repository; the page and the service worker each install their own copy.

import { operationalRepo } from '../db/operationalRepo';
import { setDefaultStudioServices, studioServicesOver } from './routes/studioServices';
import { loadExercisesForSearch } from './routes/exerciseCatalogSource';

export function installPageStudioServices(): void {
  setDefaultStudioServices(() => studioServicesOver(operationalRepo, loadExercisesForSearch));
}
