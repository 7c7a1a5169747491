// Every tool that the workspace shows but that lives elsewhere, mounted through
// this one file. A tool that is not built yet is a stand-in here that says so;
// the work that builds it replaces its stand-in with a re-export, e.g.
//   export { ExistingTacticsPicker } from '../catalogs/ExistingTacticsPicker';
// The prop types are what the workspace hands each tool.

import { Hourglass, X } from 'lucide-react';
import type { Lang } from './hostBridges';
import type {
  DrillReferenceInput,
  TacticalChoiceInput,
  TechnicalFocusInput,
  WorkingPackage,
} from '../workspace/types';
import { toolPendingTexts as pendingTexts } from './toolPendingTexts';

export { PerformanceAnalysisEditor, type PerformanceAnalysisEditorProps } from '../training/PerformanceAnalysisEditor';
export { SeasonCalendarPlanner, type SeasonCalendarPlannerProps } from '../training/SeasonCalendarPlanner';
export { TrainingToolReferencesPanel, type TrainingToolReferencesPanelProps } from '../training/TrainingToolReferencesPanel';

/** One entry of the chat conversation, held by the workspace and never stored. */
export interface ChatMessage {
  id: string;
  role: 'coach' | 'brenvik';
  text: string;
  [field: string]: unknown;
}

export type WorkspaceColumnId = 'tactics' | 'technique' | 'drills' | 'training' | 'chat';
export type TrainingTab = 'canvas' | 'studio' | 'library' | 'plan';

export interface PackageScreenProps {
  language: Lang;
  workingPackage: WorkingPackage;
  onPackageChange: (next: WorkingPackage) => void;
}

export interface PickerProps<Input> {
  language: Lang;
  addedIds: string[];
  onSelect: (input: Input) => void;
}

export interface TacticsPickerProps extends PickerProps<TacticalChoiceInput> {
  gameContextId: string;
}

export interface ChatPanelProps extends PackageScreenProps {
  messages: ChatMessage[];
  onMessagesChange: (messages: ChatMessage[]) => void;
}

export interface ChatBubbleProps extends ChatPanelProps {
  openRequest: number;
  currentColumn: WorkspaceColumnId;
  currentTrainingTool: TrainingTab;
}



type PendingKey = Exclude<keyof (typeof pendingTexts)['en'], 'manualTitle' | 'close'>;

function ToolPending({ language, tool }: { language: Lang; tool: PendingKey }) {
  return (
    <div className="tool-pending" data-tool-pending={tool}>
      <Hourglass aria-hidden="true" size={18} />
      <span>{pendingTexts[language][tool]}</span>
    </div>
  );
}

export function ExistingTacticsPicker({ language }: TacticsPickerProps) {
  return <ToolPending language={language} tool="tacticsPicker" />;
}

export function ExistingTechniquePicker({ language }: PickerProps<TechnicalFocusInput>) {
  return <ToolPending language={language} tool="techniquePicker" />;
}

export function ExistingDrillsPicker({ language }: PickerProps<DrillReferenceInput>) {
  return <ToolPending language={language} tool="drillsPicker" />;
}

export function ChatPanel({ language }: ChatPanelProps) {
  return <ToolPending language={language} tool="chat" />;
}

/** The floating chat over the columns; nothing floats until the chat exists. */
export function ChatBubble(_props: ChatBubbleProps) {
  return null;
}

export function ManualDialog({ language, onClose }: { language: Lang; onClose: () => void }) {
  const t = pendingTexts[language];
  return (
    <div className="modal-backdrop">
      <div className="modal" role="dialog" aria-modal="true" aria-label={t.manualTitle}>
        <div className="modal-header">
          <h2>{t.manualTitle}</h2>
          <button type="button" className="icon-button" aria-label={t.close} title={t.close} onClick={onClose}>
            <X aria-hidden="true" size={18} />
          </button>
        </div>
        <ToolPending language={language} tool="manual" />
      </div>
    </div>
  );
}

/** Shows nothing off the phone, and nothing at all until the base pack exists. */
export function BasePackImportControl(_props: { language: Lang }) {
  return null;
}
