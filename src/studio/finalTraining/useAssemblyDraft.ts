// The final training being edited: the draft (kept in the local key-value store
// across restarts), its active block, the saved training it stands for, the
// status line and whether the material panel is open.

import { useEffect, useRef, useState } from 'react';
import { readStoredText, writeStoredText } from '../../app/localStore';
import { otherWindowWrote, readWindowDraft, replacedDraft, stampedDraftText, WINDOW_DRAFT_KEY } from './draftOwners';
import {
  activeBlockOf,
  addFreeBlock,
  addItemToBlock,
  draftFromSaved,
  makeStudioId,
  newTrainingAssembly,
  readStoredDraft,
  storedDraftOf,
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

/** The window's session store, reached so that a refused or missing one never stops the editor. */
function readWindowText(key: string): string | null {
  try {
    return globalThis.sessionStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function writeWindowText(key: string, value: string): void {
  try {
    globalThis.sessionStorage?.setItem(key, value);
  } catch {
    // a full or refused session store keeps only the shared draft
  }
}

/** What the editor opens with: the shared draft, this window's owner, and this window's own draft when another replaced it. */
function openingDraft(lang: StudioLang) {
  const sharedText = readStoredText(TRAINING_ASSEMBLY_DRAFT_KEY);
  const own = readWindowDraft(readWindowText(WINDOW_DRAFT_KEY), storedDraftOf);
  return {
    draft: readStoredDraft(sharedText, lang),
    owner: own?.owner ?? makeStudioId('window'),
    replaced: replacedDraft(own, sharedText, sharedText ? storedDraftOf(sharedText) : undefined),
  };
}

export function useAssemblyDraft(lang: StudioLang) {
  const [opening] = useState(() => openingDraft(lang));
  const owner = opening.owner;
  const [draft, setDraft] = useState<TrainingAssembly>(opening.draft);
  // this window's own draft, which another window's replaced while this one was away (a reload)
  const [replaced, setReplaced] = useState<TrainingAssembly | undefined>(opening.replaced);
  // another window has just written its draft over this one's
  const [otherWindow, setOtherWindow] = useState(false);
  const draftRef = useRef(draft);
  const writes = useRef(0);
  const [activeId, setActiveId] = useState<string | undefined>(() => draft.blocks[0]?.id);
  const [openId, setOpenIdState] = useState<string | undefined>();
  // the open saved training and the version the next save builds on, as a save queued behind
  // another reads them before the screen has caught up; only the id is ever shown
  const openRef = useRef<{ id?: string; version?: string }>({});
  const setOpenId = (id: string | undefined) => {
    openRef.current = { ...openRef.current, id };
    setOpenIdState(id);
  };
  const setOpenVersion = (version: string | undefined) => {
    openRef.current = { ...openRef.current, version };
  };
  const [status, setStatus] = useState<StatusLine | undefined>();
  const [panelOpen, setPanelOpen] = useState(true);

  // false while the local store refuses the draft (full): the screen says so, and every change tries again
  const [draftKept, setDraftKept] = useState(true);

  // written once on opening (replacing an unusable text) and after every change, with this window's stamp
  useEffect(() => {
    draftRef.current = draft;
    writes.current += 1;
    const stamp = { owner, stamp: `${owner}-${Date.now()}-${writes.current}` };
    setDraftKept(writeStoredText(TRAINING_ASSEMBLY_DRAFT_KEY, stampedDraftText(draft, stamp)));
    writeWindowText(WINDOW_DRAFT_KEY, JSON.stringify({ ...stamp, draft }));
  }, [draft, owner]);

  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (event.key === TRAINING_ASSEMBLY_DRAFT_KEY && otherWindowWrote(event.newValue, owner, draftRef.current, storedDraftOf)) setOtherWindow(true);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [owner]);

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

  const bringBackReplaced = () => {
    if (replaced) replaceDraft(replaced, undefined);
    setReplaced(undefined);
  };

  const dismissDraftNotices = () => {
    setReplaced(undefined);
    setOtherWindow(false);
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
    setOpenVersion,
    openRef,
    draftRef,
    status,
    say,
    draftKept,
    replacedDraft: replaced,
    otherWindowDraft: otherWindow,
    bringBackReplaced,
    dismissDraftNotices,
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
