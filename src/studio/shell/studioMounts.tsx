// Every screen that the Studio shell (and the training tool references panel)
// mounts but that is built elsewhere, through this one file, so the shell
// depends on one module for all of them. The prop types are what the shell
// hands each screen.

export { ReferenceLibrary, type ReferenceLibraryProps } from '../library';
export { NotebookPanel, type NotebookPanelProps } from '../notebook';
export { PlanPanel, type PlanPanelProps } from '../plans';
export { PlaybookExportCard, type PlaybookExportCardProps } from '../playbook';
export { PlaybookPanel, type PlaybookPanelProps } from '../playbook';
export { TrainingAssemblyEditor, type TrainingAssemblyEditorProps } from '../finalTraining';
export { CatalogScreen, type CatalogScreenProps } from '../catalog';
export { RecycleBinScreen } from '../recycleBin';
export { ContentToolsPage } from '../media';
export { JoinClipsScreen } from '../media';
export { AssembleTrainingScreen } from '../media';
export { TelestrationScreen } from '../media';
export { SlideshowScreen } from '../media';
export { ClipEditScreen } from '../media';
export { PostPrepScreen } from '../media';

export type { ProposeContribution } from '../../workspace/contributions';
