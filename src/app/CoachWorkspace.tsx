// The coach workspace: the home screen with its five columns and the column
// pages. It owns the working package and writes every change through at once.

import { useState } from 'react';
import type { Lang } from './hostBridges';
import { ColumnHeader } from './ColumnHeader';
import { DrillsColumn } from './DrillsColumn';
import { TacticsColumn } from './TacticsColumn';
import { TechniqueColumn } from './TechniqueColumn';
import { TrainingToolsColumn } from './TrainingToolsColumn';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { SaveFailedBanner, StepBar } from './WorkspaceChrome';
import { WorkspaceHome } from './WorkspaceHome';
import type { ColumnPageProps } from './columnPage';
import { useAssessmentEditing } from './useAssessmentEditing';
import { useReferenceForms } from './useReferenceForms';
import { useWorkingPackage } from './useWorkingPackage';
import { useWorkKeeperRoot, WorkKeeperContext } from './useKeptWork';
import { LeaveGuardContext, LeaveNotice, useLeaveGuardRoot } from './useLeaveGuard';
import { columnById, neighbourColumn, sessionStatusText } from './workspaceColumns';
import { ChatBubble, ChatPanel, ManualDialog, type ChatMessage, type TrainingTab, type WorkspaceColumnId } from './workspaceMounts';
import { addServiceReference, removeLinkedItem, reviewServiceReference, type LinkedItemList } from '../workspace';
import { SectionHeader } from '../training/formWidgets';
import { performanceWorkflowTexts } from '../training/performanceWorkflowTexts';

export interface CoachWorkspaceProps {
  language: Lang;
  onSetLanguage: (lang: Lang) => void;
}

export function CoachWorkspace({ language, onSetLanguage }: CoachWorkspaceProps) {
  const t = performanceWorkflowTexts[language];
  const store = useWorkingPackage();
  const { pkg, apply } = store;
  const [column, showColumn] = useState<WorkspaceColumnId | null>(null);
  // an export running on a Studio screen ends with it: leaving asks first
  const leaveGuard = useLeaveGuardRoot();
  const setColumn = (next: WorkspaceColumnId | null) => {
    if (next === column || !leaveGuard.mayLeave()) return;
    // a column, and the home screen, opens at its top, not where the one before was scrolled to;
    // scrolled here, where the page shown is laid out, since asking after the change would force
    // the new column's layout before its frame
    if (window.scrollY > 0) window.scrollTo({ top: 0 });
    showColumn(next);
  };
  const forms = useReferenceForms(apply);
  const [manualOpen, setManualOpen] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [trainingTab, showTrainingTab] = useState<TrainingTab>('canvas');
  const setTrainingTab = (next: TrainingTab) => {
    if (next !== trainingTab && leaveGuard.mayLeave()) showTrainingTab(next);
  };
  const editing = useAssessmentEditing(pkg, apply);
  // what the coach left unfinished on a screen waits here while the screen is not shown
  const workKeeper = useWorkKeeperRoot();

  const status = sessionStatusText(pkg.contextState, t);

  const removeItem = (list: LinkedItemList) => (id: string) => {
    if (window.confirm(t.removeConfirm)) apply((current) => removeLinkedItem(current, list, id));
  };

  const chatProps = {
    language,
    workingPackage: pkg,
    onPackageChange: store.commit,
    messages,
    onMessagesChange: setMessages,
  };

  if (column === null) {
    return (
      <>
        <WorkspaceHome
          language={language}
          onSetLanguage={onSetLanguage}
          t={t}
          pkg={pkg}
          status={status}
          saveFailed={store.saveFailed}
          onRetrySave={store.retrySave}
          onOpen={setColumn}
        />
        <LeaveNotice guard={leaveGuard} />
      </>
    );
  }

  const current = columnById(column);
  const previous = neighbourColumn(column, -1);
  const following = neighbourColumn(column, 1);
  const page: ColumnPageProps = { language, t, pkg, apply, eyebrow: current.eyebrow, onRemove: removeItem };

  return (
    <WorkKeeperContext.Provider value={workKeeper}>
      <LeaveGuardContext.Provider value={leaveGuard}>
        <main className="workspace workspace-column" data-testid="coach-workspace" lang={language}>
          <ColumnHeader language={language} t={t} column={column} status={status} onColumn={setColumn} onOpenManual={() => setManualOpen(true)} />

          {store.saveFailed ? <SaveFailedBanner t={t} onRetry={store.retrySave} /> : null}

          <div className="column-body">
            {/* a column that fails leaves the header, its Backup button and the other columns reachable */}
            <ScreenErrorBoundary key={column} language={language}>
              {column === 'tactics' ? <TacticsColumn {...page} editing={editing} /> : null}
              {column === 'technique' ? <TechniqueColumn {...page} forms={forms} /> : null}
              {column === 'drills' ? <DrillsColumn {...page} forms={forms} /> : null}

              {column === 'training' ? (
                <TrainingToolsColumn
                  language={language}
                  t={t}
                  workingPackage={pkg}
                  onPackageChange={store.commit}
                  onProposeReference={(proposal) => apply((latest) => addServiceReference(latest, proposal))}
                  onReviewReference={(id, next) => apply((latest) => reviewServiceReference(latest, id, next))}
                  tab={trainingTab}
                  onTabChange={setTrainingTab}
                />
              ) : null}

              {column === 'chat' ? (
                <div className="column-content">
                  <SectionHeader eyebrow={current.eyebrow} title={t.chat} text={t.chatDesc} />
                  <ChatPanel {...chatProps} />
                </div>
              ) : null}
            </ScreenErrorBoundary>
          </div>

          <StepBar t={t} previous={previous} following={following} onGo={setColumn} />
          <LeaveNotice guard={leaveGuard} />

          {manualOpen ? <ManualDialog language={language} onClose={() => setManualOpen(false)} /> : null}
          {column !== 'chat' ? (
            // Stays mounted across the four columns; the home screen and the Chat column unmount it, so it starts closed again.
            <ChatBubble {...chatProps} openRequest={0} currentColumn={column} currentTrainingTool={trainingTab} />
          ) : null}
        </main>
      </LeaveGuardContext.Provider>
    </WorkKeeperContext.Provider>
  );
}
