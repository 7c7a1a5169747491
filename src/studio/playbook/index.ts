// The Playbook's public face: its screen and export card, Save play, the play
// list as screens read it, its requests and the printed play.
export * from './PlaybookExportCard';
export * from './PlaybookPanel';
export * from './ReviewBox';
export * from './SavePlayButton';
export * from './playRequests';
export * from './playbook';
export * from './playbookModel';
export * from './printPlay';
