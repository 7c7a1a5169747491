// The final training being edited: the draft (kept in the local key-value store
// across restarts), its active block, the saved training it stands for, the
// status line and whether the material panel is open.

import { useEffect, useState } from 'react';
import { readStoredText, writeStoredText } from '../../app/localStore';
import {
  activeBlockOf,
  addFreeBlock,
  addItemToBlock,
  draftFromSaved,
  newTrainingAssembly,
  readStoredDraft,
  TRAINING_ASSEMBLY_DRAFT_KEY,
  type NewAssemblyItem,
  type SavedTrainingAssembly,
  type StudioLang,
  type TrainingAssembly,
  type TrainingAssemblyTypeId,
} from './trainingAssembly';

export interface StatusLine {
  text: string;
  failure: boolean;
}

export function useAssemblyDraft(lang: StudioLang) {
  const [draft, setDraft] = useState<TrainingAssembly>(() => readStoredDraft(readStoredText(TRAINING_ASSEMBLY_DRAFT_KEY), lang));
  const [activeId, setActiveId] = useState<string | undefined>(() => draft.blocks[0]?.id);
  const [openId, setOpenId] = useState<string | undefined>();
  // the version of the open saved training the next save builds on
  const [openVersion, setOpenVersion] = useState<string | undefined>();
  const [status, setStatus] = useState<StatusLine | undefined>();
  const [panelOpen, setPanelOpen] = useState(true);

  // false while the local store refuses the draft (full): the screen says so, and every change tries again
  const [draftKept, setDraftKept] = useState(true);

  // written once on opening (replacing an unusable text) and after every change
  useEffect(() => {
    setDraftKept(writeStoredText(TRAINING_ASSEMBLY_DRAFT_KEY, JSON.stringify(draft)));
  }, [draft]);

  const activeBlock = activeBlockOf(draft, activeId);
  const say = (text: string, failure = false) => setStatus({ text, failure });
  const update = (change: (current: TrainingAssembly) => TrainingAssembly) => setDraft(change);

  const replaceDraft = (next: TrainingAssembly, savedId: string | undefined, version?: string) => {
    setDraft(next);
    setOpenId(savedId);
    setOpenVersion(version);
    setActiveId(next.blocks[0]?.id);
  };

  const addToActive = (item: NewAssemblyItem) => {
    if (!activeBlock) return;
    const blockId = activeBlock.id;
    update((current) => addItemToBlock(current, blockId, item));
  };

  const chooseType = (type: TrainingAssemblyTypeId) => {
    replaceDraft(newTrainingAssembly(type, lang), undefined);
    setPanelOpen(false);
  };

  const startNew = () => {
    replaceDraft(newTrainingAssembly('basketball', lang), undefined);
    setStatus(undefined);
  };

  const openSaved = (saved: readonly SavedTrainingAssembly[], id: string) => {
    const entry = saved.find((candidate) => candidate.id === id);
    if (!entry) return;
    replaceDraft(draftFromSaved(entry), entry.id, entry.updatedAt);
    setStatus(undefined);
  };

  const addBlock = () => {
    const { assembly, block } = addFreeBlock(draft, lang);
    setDraft(assembly);
    setActiveId(block.id);
  };

  return {
    lang,
    draft,
    setDraft,
    update,
    activeBlock,
    setActiveId,
    openId,
    setOpenId,
    openVersion,
    setOpenVersion,
    status,
    say,
    draftKept,
    panelOpen,
    setPanelOpen,
    addToActive,
    chooseType,
    startNew,
    openSaved,
    addBlock,
  };
}

export type AssemblyDraft = ReturnType<typeof useAssemblyDraft>;
