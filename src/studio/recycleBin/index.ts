// The recycle bin's public face: its screen and the bin's model.
export * from './RecycleBinScreen';
export * from './recycleBin';
