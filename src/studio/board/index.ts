// The court board's public face for the tabs that show or edit a play: the play
// model, the court surfaces, the renderer and player, the editor with its
// inspector, action bar and phases. It only re-exports, and the build takes it as
// free of side effects (vite.config.ts), so a unit gets only what it imports.
export * from './BoardActionBar';
export * from './CourtBoardEditor';
export * from './PhaseControls';
export * from './PhasePlayer';
export * from './boardContext';
export * from './boardPhases';
export * from './boardRenderer';
export * from './boardRequests';
export * from './courtSurfaces';
export * from './playImages';
export * from './playModel';
export * from './studioTexts';
