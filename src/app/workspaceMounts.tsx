// Every tool that the workspace shows but that lives elsewhere, mounted through
// this one file. A tool that is not built yet is a stand-in here that says so;
// the work that builds it replaces its stand-in with a re-export, e.g.
//   export { ExistingTacticsPicker } from '../catalogs/ExistingTacticsPicker';
// The prop types are what the workspace hands each tool.

import { Hourglass } from 'lucide-react';
import type { Lang } from './hostBridges';
import type { ServiceReferenceProposal } from '../workspace/contributions';
import type { WorkingPackage } from '../workspace/types';
import { toolPendingTexts as pendingTexts } from './toolPendingTexts';

export { PerformanceAnalysisEditor, type PerformanceAnalysisEditorProps } from '../training/PerformanceAnalysisEditor';
export { SeasonCalendarPlanner, type SeasonCalendarPlannerProps } from '../training/SeasonCalendarPlanner';
export { ExistingDrillsPicker, ExistingTacticsPicker, ExistingTechniquePicker } from '../catalogs/ReferencePickers';

/** One entry of the chat conversation, held by the workspace and never stored. */
export type { ChatMessage } from '../chat/chatMessages';
export { ChatBubble } from '../chat/ChatBubble';
export { ChatPanel } from '../chat/ChatPanel';
export { ManualDialog } from '../chat/ManualDialog';
export { BasePackImportControl } from '../device/BasePackImportControl';

export type WorkspaceColumnId = 'tactics' | 'technique' | 'drills' | 'training' | 'chat';
export type TrainingTab = 'canvas' | 'studio' | 'library' | 'plan';

export interface PackageScreenProps {
  language: Lang;
  workingPackage: WorkingPackage;
  onPackageChange: (next: WorkingPackage) => void;
}

export interface TrainingToolReferencesPanelProps extends PackageScreenProps {
  onProposeReference: (proposal: ServiceReferenceProposal) => void;
  initialTool: 'studio' | 'library';
}


type PendingKey = keyof (typeof pendingTexts)['en'];

function ToolPending({ language, tool }: { language: Lang; tool: PendingKey }) {
  return (
    <div className="tool-pending" data-tool-pending={tool}>
      <Hourglass aria-hidden="true" size={18} />
      <span>{pendingTexts[language][tool]}</span>
    </div>
  );
}

export function TrainingToolReferencesPanel({ language, initialTool }: TrainingToolReferencesPanelProps) {
  return <ToolPending language={language} tool={initialTool} />;
}
