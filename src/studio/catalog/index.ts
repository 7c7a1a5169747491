// The Studio catalog's public face: its screen and its requests.
export * from './CatalogScreen';
export * from './catalogRequests';
