// The device database and its record repositories.
export * from './idb';
export * from './operationalRepo';
export * from './ragAssets';
