// Every screen that the Studio shell (and the training tool references panel)
// mounts but that is built elsewhere, through this one file, so the shell
// depends on one module for all of them. The prop types are what the shell
// hands each screen.

export { ReferenceLibrary, type ReferenceLibraryProps } from '../media/ReferenceLibrary';
export { NotebookPanel, type NotebookPanelProps } from './NotebookPanel';
export { PlanPanel, type PlanPanelProps } from './PlanPanel';
export { PlaybookExportCard, type PlaybookExportCardProps } from './PlaybookExportCard';
export { PlaybookPanel, type PlaybookPanelProps } from './PlaybookPanel';
export { TrainingAssemblyEditor, type TrainingAssemblyEditorProps } from '../media/TrainingAssemblyEditor';
export { CatalogScreen, type CatalogScreenProps } from '../media/CatalogScreen';
export { RecycleBinScreen } from '../media/RecycleBinScreen';
export { ContentToolsPage } from '../media/content/ContentToolsPage';
export { JoinClipsScreen } from '../media/joining/JoinClipsScreen';
export { AssembleTrainingScreen } from '../media/joining/AssembleTrainingScreen';
export { TelestrationScreen } from '../media/videoTools/TelestrationScreen';
export { SlideshowScreen } from '../media/videoTools/SlideshowScreen';
export { ClipEditScreen } from '../media/videoTools/ClipEditScreen';
export { PostPrepScreen } from '../media/videoTools/PostPrepScreen';

export type { ProposeContribution } from '../../workspace/contributions';
