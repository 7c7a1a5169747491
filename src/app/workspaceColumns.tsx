// The five columns of the workspace, the Training tools tabs and the session
// status line, in the order that the home cards, the tab bar and Back / Next follow.

import { ClipboardList, Dumbbell, Footprints, MessageCircle, Target, type LucideIcon } from 'lucide-react';
import type { ContextState } from '../workspace/types';
import type { PerformanceWorkflowTexts } from '../training/performanceWorkflowTexts';
import type { TrainingTab, WorkspaceColumnId } from './workspaceMounts';

type TextKey = keyof PerformanceWorkflowTexts;

export const workflowColumnIds: readonly WorkspaceColumnId[] = ['tactics', 'technique', 'drills', 'training', 'chat'];

export interface WorkspaceColumn {
  id: WorkspaceColumnId;
  icon: LucideIcon;
  titleKey: TextKey;
  descriptionKey: TextKey;
  /** The same in both languages; there is no "05". */
  eyebrow: string;
}

export const workspaceColumns: readonly WorkspaceColumn[] = [
  { id: 'tactics', icon: Target, titleKey: 'tactic', descriptionKey: 'tacticDesc', eyebrow: '01 / TACTICS' },
  { id: 'technique', icon: Footprints, titleKey: 'technique', descriptionKey: 'techniqueDesc', eyebrow: '02 / TECHNIQUE' },
  { id: 'drills', icon: Dumbbell, titleKey: 'drills', descriptionKey: 'drillsDesc', eyebrow: '03 / DRILLS' },
  { id: 'training', icon: ClipboardList, titleKey: 'training', descriptionKey: 'trainingDesc', eyebrow: '04 / TRAINING TOOLS' },
  { id: 'chat', icon: MessageCircle, titleKey: 'chat', descriptionKey: 'chatDesc', eyebrow: '06 / CHAT' },
];

export function columnById(id: WorkspaceColumnId): WorkspaceColumn {
  return workspaceColumns.find((column) => column.id === id) ?? workspaceColumns[0]!;
}

/** The neighbour in the column order, or none beyond either end. */
export function neighbourColumn(id: WorkspaceColumnId, step: -1 | 1): WorkspaceColumnId | undefined {
  return workflowColumnIds[workflowColumnIds.indexOf(id) + step];
}

export const trainingToolTabs: readonly { id: TrainingTab; labelKey: TextKey }[] = [
  { id: 'canvas', labelKey: 'tabCanvas' },
  { id: 'studio', labelKey: 'tabStudio' },
  { id: 'library', labelKey: 'tabLibrary' },
  { id: 'plan', labelKey: 'tabPlan' },
];

const statusKeys: Partial<Record<ContextState, TextKey>> = {
  session_ready: 'ready',
  connected: 'connected',
  assessment_complete: 'analysisComplete',
};

/** The status line of the package; nothing for a standalone package. */
export function sessionStatusText(state: ContextState | undefined, t: PerformanceWorkflowTexts): string {
  const key = state ? statusKeys[state] : undefined;
  return key ? t[key] : '';
}
