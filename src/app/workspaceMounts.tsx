// Every tool that the workspace shows but that lives elsewhere, mounted through
// this one file. A tool that is not built yet is a stand-in here that says so;
// the work that builds it replaces its stand-in with a re-export, e.g.
//   export { ExistingTacticsPicker } from '../catalogs/ExistingTacticsPicker';
// The prop types are what the workspace hands each tool.

import type { Lang } from './hostBridges';
import type { WorkingPackage } from '../workspace/types';

export { PerformanceAnalysisEditor, type PerformanceAnalysisEditorProps } from '../training/PerformanceAnalysisEditor';
export { SeasonCalendarPlanner, type SeasonCalendarPlannerProps } from '../training/SeasonCalendarPlanner';
export { prefetchStudio, TrainingToolReferencesPanel, type TrainingToolReferencesPanelProps } from '../training/TrainingToolReferencesPanel';
export { ExistingDrillsPicker, ExistingTacticsPicker, ExistingTechniquePicker } from '../catalogs/ReferencePickers';

/** One entry of the chat conversation, held by the workspace and never stored. */
export type { ChatMessage } from '../chat/chatMessages';
export { ChatBubble } from '../chat/ChatBubble';
export { ChatPanel } from '../chat/ChatPanel';
export { ManualDialog } from '../chat/ManualDialog';
export { BasePackImportControl } from '../device/content';

export type WorkspaceColumnId = 'tactics' | 'technique' | 'drills' | 'training' | 'chat';
export type TrainingTab = 'canvas' | 'studio' | 'library' | 'plan';

export interface PackageScreenProps {
  language: Lang;
  workingPackage: WorkingPackage;
  onPackageChange: (next: WorkingPackage) => void;
}
