// The Studio's court tab: its sub-tabs (designer, Playbook, practice plans),
// the designer's toolbar and the designer, the Playbook and the plans.

import type { ReactNode } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { DesignerPanel } from './DesignerPanel';
import { DesignerToolbar } from './DesignerToolbar';
import { SubTabRow } from './studioChrome';
import { PlanPanel, PlaybookPanel } from './studioMounts';
import { COURT_ACCENT, courtSubTabs, studioTabAccents } from './studioShell';
import type { studioShellTexts } from '../board';
import type { StudioDrawing } from './useStudioDrawing';
import type { StudioTabs } from './useStudioTabs';

/**
 * `saveButton` arrives ready-made and is only passed on to the toolbar, so it shows here just
 * while the designer is the chosen sub-tab.
 */
export interface CourtTabProps {
  t: (typeof studioShellTexts)['en'];
  tabs: StudioTabs;
  drawing: StudioDrawing;
  saveButton: ReactNode;
  onSavePdf: () => void;
}

/**
 * The toolbar and the designer both depend on `dizajner`, so they come and go together. Choosing
 * another sub-tab unmounts them; the drawing outlives that because it is passed in and not kept
 * here.
 */
export function CourtTab({ t, tabs, drawing, saveButton, onSavePdf }: CourtTabProps) {
  const { lang } = useServiceLanguage();
  // The sub-tab is held outside this component, which lets the top row's open button switch to the
  // Playbook from another tab.
  const { courtSub, setCourtSub } = tabs;
  const { refreshKey } = drawing;
  // a drawing the Playbook does not have is never replaced unasked
  const openInDesigner = (play: Record<string, unknown>) => {
    // The question blocks until it is answered, and Cancel leaves before anything has changed. A
    // drawing without unsaved changes is replaced at once.
    if (drawing.unsaved && !window.confirm(t.replaceDrawingQuestion)) return;
    // The Playbook must be given the wrapper and not `drawing.openInDesigner` itself, which would
    // skip this question.
    drawing.openInDesigner(play);
  };
  return (
    <>
      <div className="studio-court-bar">
        <SubTabRow tabs={courtSubTabs} current={courtSub} onChoose={setCourtSub} accent={studioTabAccents.tabla} label={t.courtSubTabs} />
        {courtSub === 'dizajner' ? <DesignerToolbar t={t} drawing={drawing} saveButton={saveButton} onSavePdf={onSavePdf} /> : null}
      </div>
      {courtSub === 'dizajner' ? <DesignerPanel t={t} drawing={drawing} /> : null}
      {courtSub === 'playbook' ? <PlaybookPanel accent={COURT_ACCENT} onOpenInDesigner={openInDesigner} refreshKey={refreshKey} /> : null}
      {courtSub === 'plan' ? <PlanPanel accent={COURT_ACCENT} lang={lang} /> : null}
    </>
  );
}
