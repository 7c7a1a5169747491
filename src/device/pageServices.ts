// The studio routes read the device database through the operational record
// repository; the page and the service worker each install their own copy.

import { operationalRepo } from './operationalRepo';
import { setDefaultStudioServices, studioServicesOver } from './studioServices';
import { loadExercisesForSearch } from './exerciseCatalogSource';

export function installPageStudioServices(): void {
  setDefaultStudioServices(() => studioServicesOver(operationalRepo, loadExercisesForSearch));
}
