// The final training's heading: what it is, the header buttons, and the
// training types that start a new sheet.

import { FilePlus2, FileDown, Save, Send as SendIcon, Trash2 } from 'lucide-react';
import type { AssemblyActions } from './useAssemblyActions';
import type { AssemblyDraft } from './useAssemblyDraft';
import { trainingAssemblyTypes } from './trainingAssembly';
import { trainingAssemblyTexts } from './trainingAssemblyTexts';

/**
 * Holds no state: the sheet supplies the draft and the ways to start another one, and `actions`
 * supplies what is done with it. The type buttons light up by comparing `draft.type` with each
 * type's id, so a draft whose type matches none of them shows no button pressed.
 */
export function AssemblyHeading({ sheet, actions }: { sheet: AssemblyDraft; actions: AssemblyActions }) {
  // `openId` is undefined while no saved training is open, and the delete button is then not
  // rendered at all. The test is against undefined, not truthiness, so an empty or zero id would
  // still show it.
  const { lang, draft, openId, startNew, chooseType } = sheet;
  // `exporting` disables the PDF button and changes its label while a PDF is being made; the other
  // buttons stay usable meanwhile. Results of the asynchronous actions are discarded with `void`
  // in the click handlers, so nothing here waits for them or shows their failure.
  const { exporting, exportPdf, saveAssembly, proposeAssemblyToSession, deleteSavedAssembly } = actions;
  const t = trainingAssemblyTexts[lang];
  return (
    <>
      <header className="assembly-heading">
        <div>
          <h2 className="assembly-eyebrow">{t.eyebrow}</h2>
          <p className="assembly-description">{t.description}</p>
        </div>
        <div className="assembly-actions no-print">
          <button type="button" className="studio-button" onClick={() => void exportPdf()} disabled={exporting}>
            <FileDown aria-hidden="true" size={16} />
            {exporting ? t.makingPdf : t.savePdf}
          </button>
          <button type="button" className="studio-button primary" onClick={() => void saveAssembly()}>
            <Save aria-hidden="true" size={16} />
            {t.save}
          </button>
          <button type="button" className="studio-button assembly-propose" onClick={() => void proposeAssemblyToSession()}>
            <SendIcon aria-hidden="true" size={16} />
            {t.propose}
          </button>
          <button type="button" className="studio-button" onClick={startNew}>
            <FilePlus2 aria-hidden="true" size={16} />
            {t.newTraining}
          </button>
          {openId !== undefined ? (
            <button type="button" className="studio-button studio-danger" onClick={() => void deleteSavedAssembly()}>
              <Trash2 aria-hidden="true" size={16} />
              {t.deleteTraining}
            </button>
          ) : null}
        </div>
      </header>

      <div className="assembly-types no-print" role="group" aria-label={t.trainingTypes}>
        {trainingAssemblyTypes.map((type) => (
          <button
            key={type.id}
            type="button"
            className={draft.type === type.id ? 'assembly-type active' : 'assembly-type'}
            aria-pressed={draft.type === type.id}
            onClick={() => chooseType(type.id)}
          >
            {type[lang]}
          </button>
        ))}
      </div>
    </>
  );
}
