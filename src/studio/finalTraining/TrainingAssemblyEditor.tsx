// The Studio's final training: a training sheet of blocks that the coach fills
// with saved plays, clips, catalog material, telestration frames and files
// from the computer; saved through the local request interface, turned into a
// PDF, and proposed to the session. One draft lives in the local key-value
// store and survives restarts; which saved training it stands for does not.

import { useRef, type CSSProperties } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import type { ProposeContribution } from '../../workspace/contributions';
import { AssemblyHeading } from './AssemblyHeading';
import { AssemblyPanel } from './AssemblyPanel';
import { AssemblySheet } from './AssemblySheet';
import { ASSEMBLY_ACCENT } from './assemblyConnection';
import type { StudioLang } from './trainingAssembly';
import { useAssemblyActions } from './useAssemblyActions';
import { useAssemblyDraft } from './useAssemblyDraft';
import { useAssemblyImport } from './useAssemblyImport';
import { useAssemblyMaterial } from './useAssemblyMaterial';
import { trainingAssemblyTexts } from './trainingAssemblyTexts';
import './trainingAssembly.css';

export { ASSEMBLY_ACCENT } from './assemblyConnection';

export interface TrainingAssemblyEditorProps {
  onProposeContribution?: ProposeContribution;
}

export function TrainingAssemblyEditor({ onProposeContribution }: TrainingAssemblyEditorProps) {
  const { lang: serviceLang } = useServiceLanguage();
  const lang: StudioLang = serviceLang === 'sr' ? 'sr' : 'en';
  const t = trainingAssemblyTexts[lang];
  const sheet = useAssemblyDraft(lang);
  const material = useAssemblyMaterial();
  const importer = useAssemblyImport(sheet, material);
  const actions = useAssemblyActions(sheet, material, onProposeContribution);
  const panelRef = useRef<HTMLElement>(null);

  const insertInto = (blockId: string) => {
    sheet.setActiveId(blockId);
    sheet.setPanelOpen(true);
    panelRef.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  };

  return (
    <div className="training-assembly" data-testid="training-assembly" style={{ '--assembly-accent': ASSEMBLY_ACCENT } as CSSProperties}>
      <AssemblyHeading sheet={sheet} actions={actions} />
      {sheet.draftKept ? null : (
        <p className="assembly-not-kept" role="alert">
          {t.deviceFull}
        </p>
      )}
      {sheet.replacedDraft || sheet.otherWindowDraft ? (
        <div className="assembly-other-window" role="status">
          <p>{sheet.replacedDraft ? t.draftReplaced : t.otherWindowDraft}</p>
          {sheet.replacedDraft ? (
            <button type="button" className="button small" onClick={sheet.bringBackReplaced}>
              {t.bringBackDraft}
            </button>
          ) : null}
          <button type="button" className="button small" onClick={sheet.dismissDraftNotices}>
            {t.dismiss}
          </button>
        </div>
      ) : null}
      <div className="assembly-layout">
        <AssemblySheet sheet={sheet} importer={importer} onInsert={insertInto} />
        <AssemblyPanel sheet={sheet} material={material} importer={importer} panelRef={panelRef} />
      </div>
    </div>
  );
}
