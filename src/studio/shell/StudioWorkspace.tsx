// The Studio: the open drawing (phases, surface, flip, open play), five tabs
// with their sub-tabs, a history for Back, a step footer that leads through
// the workflow, and full screen. Nothing of it is stored: the Playbook keeps
// what the coach saves.

import { useState, type CSSProperties } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { useLeaveGuard } from '../../app/useLeaveGuard';
import { CourtTab } from './CourtTab';
import { ArchiveTab, VideoTab } from './MediaTabs';
import { pdfDeliveredText, printPlay, SavePlayButton } from '../playbook';
import { StudioStepFooter } from './studioChrome';
import { CatalogScreen, TrainingAssemblyEditor, type ProposeContribution } from './studioMounts';
import { COURT_ACCENT, studioTabAccents, workflowStepFor, type StudioStepId } from './studioShell';
import { StudioTopRow } from './StudioTopRow';
import { studioLang, studioShellTexts } from '../board';
import { useFullScreen } from './useFullScreen';
import { useStudioDrawing } from './useStudioDrawing';
import { useStudioTabs } from './useStudioTabs';
import './studio.css';

export interface StudioWorkspaceProps {
  initialTab?: StudioStepId;
  onProposeContribution?: ProposeContribution;
  /** accepted for the hosts that hand it; the Studio does not call it */
  getLocalFilePath?: (value: unknown) => Promise<string> | string;
}

export function StudioWorkspace({ initialTab = 'tabla', onProposeContribution }: StudioWorkspaceProps) {
  const { lang } = useServiceLanguage();
  const t = studioShellTexts[studioLang(lang)];
  // a screen with a running export asks before another tab or sub-tab closes it
  const guard = useLeaveGuard();
  const tabs = useStudioTabs(initialTab || 'tabla', guard?.mayLeave);
  const drawing = useStudioDrawing(tabs.showDesigner);
  const { rootRef, fullScreen, toggleFullScreen } = useFullScreen<HTMLDivElement>();
  const { tab, go } = tabs;
  const { surface, surfaceId, frames, openPlay, handlePlaySaved } = drawing;
  const step = workflowStepFor(tab);
  // full screen over the designer is for drawing: the palette and the court
  const boardOnly = tab === 'tabla' && tabs.courtSub === 'dizajner';

  const startNewPlay = () => {
    if (!window.confirm(t.newPlayQuestion)) return;
    drawing.resetDrawing();
    tabs.setCourtSub('dizajner');
    go('tabla');
  };

  const [pdfStatus, setPdfStatus] = useState('');
  const savePdf = () => {
    setPdfStatus('');
    void printPlay('', '', surface, frames, COURT_ACCENT, lang).then((result) => {
      if (result.ok) setPdfStatus(pdfDeliveredText(result.path, result.delivered, lang));
    });
  };
  const saveButton = <SavePlayButton surfaceId={surfaceId} frames={frames} accent={COURT_ACCENT} onSaved={handlePlaySaved} openPlay={openPlay} />;

  return (
    <div
      ref={rootRef}
      className={fullScreen ? (boardOnly ? 'studio-workspace full-screen board-only' : 'studio-workspace full-screen') : 'studio-workspace'}
      style={{ '--studio-accent': COURT_ACCENT } as CSSProperties}
      data-testid="studio-workspace"
    >
      <StudioTopRow
        t={t}
        tabs={tabs}
        saveButton={saveButton}
        fullScreen={fullScreen}
        onToggleFullScreen={toggleFullScreen}
        onNewPlay={startNewPlay}
        onSavePdf={savePdf}
      />

      {pdfStatus ? (
        <p className="studio-status" role="status">
          {pdfStatus}
        </p>
      ) : null}
      <div className="studio-content">
        {tab === 'tabla' ? <CourtTab t={t} tabs={tabs} drawing={drawing} saveButton={saveButton} onSavePdf={savePdf} /> : null}
        {tab === 'video' ? <VideoTab t={t} tabs={tabs} /> : null}
        {tab === 'arhiva' ? <ArchiveTab t={t} tabs={tabs} /> : null}
        {tab === 'katalog' ? <CatalogScreen accent={studioTabAccents.katalog} /> : null}
        {tab === 'training' ? <TrainingAssemblyEditor onProposeContribution={onProposeContribution} /> : null}
      </div>

      <StudioStepFooter step={step} label={t.workflow} back={t.back} onGo={go} />
    </div>
  );
}
