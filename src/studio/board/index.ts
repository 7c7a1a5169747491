// The court board's public face: the play model, the court surfaces, the
// renderer and player, the editor and its inspector, action bar and phases, for
// the tabs that show or edit a play.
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
