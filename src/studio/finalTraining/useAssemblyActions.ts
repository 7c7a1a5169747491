// What the final training's header buttons do: save, delete the saved
// training, write the PDF, propose the training to the session.

import { useRef, useState } from 'react';
import { getServiceHost, isNativeApp } from '../../app/hostBridges';
import type { ProposeContribution, ToolContributionAnswer } from '../../workspace/contributions';
import { deliverPdf } from '../playbook';
import { deleteAssemblyRequest, exportAssemblyPdf, saveAssemblyRequest } from './assemblyRequests';
import { BASE, send } from './assemblyConnection';
import { playToImageFiles } from '../board';
import { assemblyContribution } from './assemblyDocuments';
import { draftFromSaved, withSavedFirst } from './trainingAssembly';
import { trainingAssemblyTexts } from './trainingAssemblyTexts';
import { formatText } from '../shared';
import type { AssemblyDraft } from './useAssemblyDraft';
import type { AssemblyMaterial } from './useAssemblyMaterial';

/** The desktop host's receiver of proposals, for an editor mounted without one of its own. */
function hostReceiver(): ProposeContribution | undefined {
  const host = getServiceHost();
  if (typeof host?.proposeWorkingContribution !== 'function') return undefined;
  return async (contribution) => (await host.proposeWorkingContribution!(contribution)) as ToolContributionAnswer;
}

export function useAssemblyActions(sheet: AssemblyDraft, { setSaved }: AssemblyMaterial, onProposeContribution: ProposeContribution | undefined) {
  const { lang, draft, setDraft, activeBlock, openId, setOpenId, setOpenVersion, openRef, draftRef, say, startNew } = sheet;
  const t = trainingAssemblyTexts[lang];
  const [exporting, setExporting] = useState(false);
  const exportingRef = useRef(false);
  const saving = useRef<Promise<void>>(Promise.resolve());

  // one save after another: a second Save builds on the first one's answer (its id and version),
  // so a quick second click neither makes a second training nor is refused as another window's
  const saveAssembly = () => {
    const run = saving.current.then(saveOnce);
    saving.current = run.catch(() => {});
    return run;
  };

  const saveOnce = async () => {
    say(t.saving);
    const sent = draftRef.current;
    const answer = await saveAssemblyRequest(send, BASE, sent, openRef.current.id, openRef.current.version);
    if ('failed' in answer) {
      // the draft stays as typed; Save tries again
      say(answer.full ? t.deviceFull : t.saveFailed, true);
      return;
    }
    if ('newer' in answer) {
      // another window saved it first: this draft stays as typed, the list shows theirs,
      // and a second Save, now knowing of it, replaces it
      setOpenVersion(answer.newer.updatedAt);
      setSaved((list) => withSavedFirst(list, answer.newer));
      say(t.changedElsewhere, true);
      return;
    }
    setOpenId(answer.saved.id);
    setOpenVersion(answer.saved.updatedAt);
    // what was typed while the save was on its way stays; the stored form replaces only what was sent
    if (draftRef.current === sent) setDraft(draftFromSaved(answer.saved));
    setSaved((list) => withSavedFirst(list, answer.saved));
    say(t.saved);
  };

  const deleteSavedAssembly = async () => {
    if (openId === undefined) return;
    // the phone keeps no recycle bin: a deleted training is gone for good there
    if (!window.confirm(isNativeApp() ? t.deleteQuestionFinal : t.deleteQuestion)) return;
    const id = openId;
    if (!(await deleteAssemblyRequest(send, BASE, id))) {
      say(t.deleteFailed, true);
      return;
    }
    setSaved((list) => list.filter((entry) => entry.id !== id));
    startNew();
    say(t.deleted);
  };

  const exportPdf = async () => {
    if (exportingRef.current) return;
    exportingRef.current = true;
    setExporting(true);
    say(t.makingPdf);
    try {
      const result = await exportAssemblyPdf(draft, { send, base: BASE, lang, playImages: playToImageFiles });
      if (result.ok) {
        // the phone hands the PDF over; a desktop host keeps it in its PDF folder
        const delivered = await deliverPdf(result.path, send);
        say(delivered === 'shared' ? formatText(t.pdfShared, { name: result.path.split('/').pop() ?? result.path }) : t.pdfSaved);
      } else {
        say(formatText(t.pdfFailed, { reason: result.error }), true);
      }
    } catch (error) {
      say(formatText(t.pdfFailed, { reason: error instanceof Error ? error.message : String(error) }), true);
    } finally {
      exportingRef.current = false;
      setExporting(false);
    }
  };

  const proposeAssemblyToSession = async () => {
    const receiver = onProposeContribution ?? hostReceiver();
    if (!receiver) {
      say(t.noReceiver);
      return;
    }
    try {
      const answer = await receiver(assemblyContribution(draft, activeBlock, lang));
      if (answer && answer.accepted === true) say(t.proposed);
      else say(t.proposeFailed, true);
    } catch {
      say(t.proposeFailed, true);
    }
  };

  return { exporting, saveAssembly, deleteSavedAssembly, exportPdf, proposeAssemblyToSession };
}

export type AssemblyActions = ReturnType<typeof useAssemblyActions>;
