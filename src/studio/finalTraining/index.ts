// The final training's public face: its editor, the training model and the
// material cards the catalog and the joining screens share.
export * from './TrainingAssemblyEditor';
export * from './materialCards';
export * from './trainingAssembly';
