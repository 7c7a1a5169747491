// The Studio's final training: a training sheet of blocks that the coach fills
// with saved plays, clips, catalog material, telestration frames and files
// from the computer; saved through the local request interface, turned into a
// PDF, and proposed to the session. One draft lives in the local key-value
// store and survives restarts; which saved training it stands for does not.

import { useEffect, useRef, useState, type CSSProperties, type DragEvent } from 'react';
import { FilePlus2, FileDown, FolderOpen, Save, Send as SendIcon, Trash2, Upload } from 'lucide-react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { apiBase, getDesktopBridge, getServiceHost, isNativeApp } from '../../app/hostBridges';
import { readStoredText, writeStoredText } from '../../app/localStore';
import type { ProposeContribution, ToolContributionAnswer } from '../../workspace/contributions';
import { openPdfStorageFolder } from '../board/printPlay';
import { AssemblyItemCard } from './AssemblyItemCard';
import { AssemblyMaterialPicker } from './AssemblyMaterialPicker';
import {
  deleteAssemblyRequest,
  exportAssemblyPdf,
  loadCatalogAssets,
  loadClips,
  loadPlays,
  loadSavedAssemblies,
  loadTelestrations,
  readLibraryTrainings,
  saveAssemblyRequest,
  uploadToCatalog,
  type Send,
} from './assemblyRequests';
import type { CatalogAssetView, StudioClip } from './materialCards';
import { playToImageFiles } from './playImages';
import {
  activeBlockOf,
  addFreeBlock,
  addItemToBlock,
  ASSEMBLY_DRAG_TYPE,
  assemblyContribution,
  assemblyTypeLabel,
  draftFromSaved,
  IMPORT_ACCEPT,
  isImportableFile,
  libraryPlanItem,
  moveBlock,
  newTrainingAssembly,
  playItem,
  readDraggedItem,
  readStoredDraft,
  removeItemAt,
  setAssemblyField,
  setBlockText,
  telestrationItem,
  TRAINING_ASSEMBLY_DRAFT_KEY,
  trainingAssemblyTypes,
  uploadedCatalogItem,
  withSavedFirst,
  type LibraryTraining,
  type NewAssemblyItem,
  type SavedTrainingAssembly,
  type StudioLang,
  type TelestrationFrame,
  type TrainingAssembly,
  type TrainingAssemblyBlock,
  type TrainingAssemblyTypeId,
} from './trainingAssembly';
import { fillText, trainingAssemblyTexts } from './trainingAssemblyTexts';
import './trainingAssembly.css';

/**
 * The accent is used in three places: the root's custom property for the stylesheet, the material
 * picker's accent, and the colour of a status line that reports no failure.
 */
export const ASSEMBLY_ACCENT = '#84CC16';
const FAILURE_COLOUR = '#f58b7b';

/**
 * Computed once at module load, while fetch is looked up at each call; the requests and the
 * telestration items share this one prefix.
 */
const BASE = apiBase();
// read at call time: on the phone the request shim replaces the page's fetch after this module loads
const send: Send = (input, init) => fetch(input, init);

/**
 * Without this prop the editor falls back to hostReceiver when the coach proposes the training.
 */
export interface TrainingAssemblyEditorProps {
  onProposeContribution?: ProposeContribution;
}

/**
 * There is a single line on screen, so a new message replaces the previous one; failure selects
 * the colour and the data-failure attribute.
 */
interface StatusLine {
  text: string;
  failure: boolean;
}

/** The desktop host's receiver of proposals, for an editor mounted without one of its own. */
function hostReceiver(): ProposeContribution | undefined {
  // The host is looked up again on each call, and undefined tells the caller that nobody can take
  // a proposal. The method is called on the host object, so it keeps its receiver. The cast checks
  // nothing at run time, which is why proposeAssemblyToSession tests the answer itself.
  const host = getServiceHost();
  if (typeof host?.proposeWorkingContribution !== 'function') return undefined;
  return async (contribution) => (await host.proposeWorkingContribution!(contribution)) as ToolContributionAnswer;
}

/** Library plans to quote come from the desktop host only: the phone's store keeps no such items. */
async function loadLibraryTrainings(): Promise<LibraryTraining[]> {
  // With no bridge, or a bridge without libraryState, the optional calls yield undefined, which
  // goes to readLibraryTrainings like any other state. A rejection or a throw ends as an empty
  // list, because the caller on opening has no catch of its own.
  try {
    const state = await getDesktopBridge()?.libraryState?.();
    return readLibraryTrainings(state);
  } catch {
    return [];
  }
}

/**
 * During a drag the browser exposes the type names but not the data, so the decision rests on
 * names alone: the editor's own type, or 'Files' for files from the computer.
 */
const acceptsDrag = (transfer: DataTransfer) => {
  const types = Array.from(transfer.types ?? []);
  return types.includes(ASSEMBLY_DRAG_TYPE) || types.includes('Files');
};

/**
 * The draft is the centre: field edits, added material and moved blocks run through update as
 * functions of the current draft, and an effect writes the result to the local store. Beside it,
 * openId says which saved training the draft stands for and activeId which block receives
 * material. Replacing the whole sheet goes through replaceDraft so these three change together.
 * Lists of material are loaded once on opening; requests report their outcome through say.
 */
export function TrainingAssemblyEditor({ onProposeContribution }: TrainingAssemblyEditorProps) {
  const { lang: serviceLang } = useServiceLanguage();
  // Any service language other than 'sr' is shown in English.
  const lang: StudioLang = serviceLang === 'sr' ? 'sr' : 'en';
  const t = trainingAssemblyTexts[lang];

  // The initialiser runs on mount alone, so a later switch of language does not read the stored
  // draft again.
  const [draft, setDraft] = useState<TrainingAssembly>(() => readStoredDraft(readStoredText(TRAINING_ASSEMBLY_DRAFT_KEY), lang));
  // Starts on the first block of the draft read just above, or on undefined when it has no blocks.
  const [activeId, setActiveId] = useState<string | undefined>(() => draft.blocks[0]?.id);
  // Undefined means the draft stands for no saved training: Delete is hidden, the select shows the
  // unsaved entry, and Save sends no id.
  const [openId, setOpenId] = useState<string | undefined>();
  const [plays, setPlays] = useState<Record<string, unknown>[]>([]);
  const [clips, setClips] = useState<StudioClip[]>([]);
  const [assets, setAssets] = useState<CatalogAssetView[]>([]);
  const [telestrations, setTelestrations] = useState<TelestrationFrame[]>([]);
  const [saved, setSaved] = useState<SavedTrainingAssembly[]>([]);
  const [libraryTrainings, setLibraryTrainings] = useState<LibraryTraining[]>([]);
  const [status, setStatus] = useState<StatusLine | undefined>();
  const [panelOpen, setPanelOpen] = useState(true);
  const [exporting, setExporting] = useState(false);
  // Guards against a second press before React has rendered the disabled button: the state value
  // seen by a handler is that of its render, while the ref changes at once.
  const exportingRef = useRef(false);
  // Id of the block under an accepted drag, used for highlighting; activeId is separate and
  // changes on the drop itself.
  const [dropTarget, setDropTarget] = useState<string | undefined>();
  const fileInput = useRef<HTMLInputElement>(null);
  const panelRef = useRef<HTMLElement>(null);

  // written once on opening (replacing an unusable text) and after every change
  useEffect(() => {
    writeStoredText(TRAINING_ASSEMBLY_DRAFT_KEY, JSON.stringify(draft));
  }, [draft]);

  useEffect(() => {
    // Cleared on unmount, so answers that arrive afterwards are dropped instead of being set on a
    // closed editor.
    let live = true;
    // The loads run side by side and each list appears when its own answer arrives, so a slow one
    // does not hold up the others. Rejections are not caught here: a loader added to this group
    // should resolve to a fallback value, as loadLibraryTrainings does. The comma in <T,> keeps
    // the parser from reading a JSX tag.
    const fill = <T,>(load: Promise<T>, set: (value: T) => void) => void load.then((value) => live && set(value));
    fill(loadPlays(send, BASE), setPlays);
    fill(loadClips(send, BASE), setClips);
    // This loader can answer without a list. On opening that becomes an empty list; after an
    // import the list already shown is kept instead.
    fill(loadCatalogAssets(send, BASE), (list) => setAssets(list ?? []));
    fill(loadTelestrations(send, BASE), setTelestrations);
    fill(loadSavedAssemblies(send, BASE), setSaved);
    fill(loadLibraryTrainings(), setLibraryTrainings);
    return () => {
      live = false;
    };
  }, []);

  // Derived on each render from the draft and the chosen id, so it follows edits to the block. It
  // can be undefined, and the code that adds material checks for that.
  const activeBlock = activeBlockOf(draft, activeId);
  const say = (text: string, failure = false) => setStatus({ text, failure });
  // Takes a function of the current draft, not a finished draft. Changes made after a wait, such
  // as uploads finishing one after another, therefore build on what the coach typed meanwhile.
  const update = (change: (current: TrainingAssembly) => TrainingAssembly) => setDraft(change);

  // The active id must move with the draft, since the old id belongs to the sheet being replaced.
  // Passing undefined as savedId detaches the new sheet from any saved training, so the next Save
  // does not carry the former id.
  const replaceDraft = (next: TrainingAssembly, savedId: string | undefined) => {
    setDraft(next);
    setOpenId(savedId);
    setActiveId(next.blocks[0]?.id);
  };

  // ---- material --------------------------------------------------------------

  const addToActive = (item: NewAssemblyItem) => {
    // Without an active block there is no destination and the item is dropped; the source list
    // buttons are disabled in that case too.
    if (!activeBlock) return;
    const blockId = activeBlock.id;
    update((current) => addItemToBlock(current, blockId, item));
  };

  // Uploads run one at a time, so items join the block in the order of the files. Example: of
  // three files one is not importable, so taken holds 2 and the message counts 2; if one of those
  // uploads fails, added ends at 1 and the catalog is still reloaded.
  const importFilesToBlock = async (files: readonly File[], blockId: string) => {
    const taken = files.filter(isImportableFile);
    // A choice or drop without usable files ends silently, leaving the present status line alone.
    if (taken.length === 0) return;
    say(fillText(t.importing, { count: taken.length }));
    let added = 0;
    for (const file of taken) {
      const answer = await uploadToCatalog(send, BASE, file);
      if (answer) {
        added += 1;
        // The block id was fixed when the import began, so selecting another block during the
        // upload does not redirect the remaining files.
        update((current) => addItemToBlock(current, blockId, uploadedCatalogItem(answer, file.name)));
      } else {
        say(fillText(t.importFailed, { name: file.name }), true);
      }
    }
    // With added at 0 the catalog has gained nothing from this import, so no reload is made and
    // the last failure text stays visible.
    if (added > 0) {
      say(fillText(t.imported, { count: added }));
      const list = await loadCatalogAssets(send, BASE);
      // A failed reload keeps the previous list rather than emptying the picker.
      if (list) setAssets(list);
    }
  };

  const chooseFiles = (files: FileList | null) => {
    // Copied before the input is cleared, because clearing it also empties the FileList it handed
    // over.
    const chosen = Array.from(files ?? []);
    // An emptied input reports a change even when the same file is chosen again.
    if (fileInput.current) fileInput.current.value = '';
    if (activeBlock) void importFilesToBlock(chosen, activeBlock.id);
  };

  const dropOnBlock = (event: DragEvent<HTMLElement>, blockId: string) => {
    // Stops the browser from handling the drop itself, for example by opening the dropped file in
    // place of the page.
    event.preventDefault();
    setDropTarget(undefined);
    const transfer = event.dataTransfer;
    setActiveId(blockId);
    // The editor's own type is tested first and this branch ends with a return, so a dragged item
    // that cannot be read is ignored and not treated as a file import.
    if (Array.from(transfer.types ?? []).includes(ASSEMBLY_DRAG_TYPE)) {
      // The data has to be read here, inside the event: the browser closes access to it once the
      // handler has finished.
      const item = readDraggedItem(transfer.getData(ASSEMBLY_DRAG_TYPE));
      if (item) update((current) => addItemToBlock(current, blockId, item));
      return;
    }
    // The files are copied into an array before any waiting starts, for the same reason.
    void importFilesToBlock(Array.from(transfer.files ?? []), blockId);
  };

  const dragOverBlock = (event: DragEvent<HTMLElement>, blockId: string) => {
    // Other drags, such as selected text, are left to the browser's own handling.
    if (!acceptsDrag(event.dataTransfer)) return;
    // Cancelling dragenter and dragover is what marks the section as a place to drop; without it
    // no drop event would arrive for files.
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    setDropTarget(blockId);
  };

  const leaveBlock = (event: DragEvent<HTMLElement>, blockId: string) => {
    // dragleave also fires when the pointer passes onto a child of the block. If the element being
    // entered lies inside the section, the drag has not left and the highlight stays.
    if (event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)) return;
    // Moving from block A straight to block B fires B's enter before A's leave. By then the target
    // is B, so A's leave must not clear it; the comparison keeps B highlighted.
    setDropTarget((current) => (current === blockId ? undefined : current));
  };

  // ---- sheet -------------------------------------------------------------------

  const chooseType = (type: TrainingAssemblyTypeId) => {
    // Builds a new sheet from the type and language alone, so the present title and blocks are not
    // carried over, even when the type already shown is pressed. The saved id is dropped as well,
    // which keeps the next Save away from the training that was open.
    replaceDraft(newTrainingAssembly(type, lang), undefined);
    setPanelOpen(false);
  };

  const startNew = () => {
    replaceDraft(newTrainingAssembly('basketball', lang), undefined);
    // Clears the message about the former sheet. A caller that wants to report something must call
    // say after startNew, as deleting does.
    setStatus(undefined);
  };

  const openSaved = (id: string) => {
    // The training comes from the list already loaded, with no new request; an id not found there
    // changes nothing.
    const entry = saved.find((candidate) => candidate.id === id);
    if (!entry) return;
    replaceDraft(draftFromSaved(entry), entry.id);
    setStatus(undefined);
  };

  const addBlock = () => {
    // Uses the rendered draft directly instead of update, because the new block's id is needed
    // right away to make it active.
    const { assembly, block } = addFreeBlock(draft, lang);
    setDraft(assembly);
    setActiveId(block.id);
  };

  const insertInto = (blockId: string) => {
    setActiveId(blockId);
    setPanelOpen(true);
    // The ref sits on the outer panel, which is rendered whether or not the material is open, so
    // it can be scrolled to before the opened state is drawn. The second optional call covers
    // environments without scrollIntoView.
    panelRef.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  };

  // ---- saving, deleting, PDF, proposal ---------------------------------------------

  const saveAssembly = async () => {
    say(t.saving);
    // Sends openId along, undefined for a draft that stands for no saved training.
    const answer = await saveAssemblyRequest(send, BASE, draft, openId);
    // On failure the draft and openId are left untouched, so the coach can simply press Save
    // again.
    if (!answer) {
      say(t.saveFailed, true);
      return;
    }
    // From here on the draft stands for the stored training: a second Save sends this id, and
    // Delete appears.
    setOpenId(answer.id);
    // The sheet is rebuilt from the answer, so it shows what the store returned rather than what
    // was sent.
    setDraft(draftFromSaved(answer));
    setSaved((list) => withSavedFirst(list, answer));
    say(t.saved);
  };

  const deleteSavedAssembly = async () => {
    // The button is hidden without an open training; this check also narrows the id to a string
    // for the request.
    if (openId === undefined) return;
    // the phone keeps no recycle bin: a deleted training is gone for good there
    if (!window.confirm(isNativeApp() ? t.deleteQuestionFinal : t.deleteQuestion)) return;
    // Held in a constant because startNew clears openId, while the request and the filter must
    // name the same training.
    const id = openId;
    // The list and the sheet change after a confirmed deletion; a refusal leaves both as they
    // were.
    if (!(await deleteAssemblyRequest(send, BASE, id))) {
      say(t.deleteFailed, true);
      return;
    }
    setSaved((list) => list.filter((entry) => entry.id !== id));
    // Must come before the message, since startNew clears the status line.
    startNew();
    say(t.deleted);
  };

  const exportPdf = async () => {
    // A press during a running export is ignored, without a message.
    if (exportingRef.current) return;
    exportingRef.current = true;
    setExporting(true);
    say(t.makingPdf);
    try {
      // Failure can arrive in two ways, as a result with ok false or as a throw, for example while
      // the images of a play are made; both end in the same message with their reason.
      const result = await exportAssemblyPdf(draft, { send, base: BASE, lang, playImages: playToImageFiles });
      if (result.ok) {
        say(t.pdfSaved);
        openPdfStorageFolder();
      } else {
        say(fillText(t.pdfFailed, { reason: result.error }), true);
      }
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text.
      say(fillText(t.pdfFailed, { reason: error instanceof Error ? error.message : String(error) }), true);
    } finally {
      // Released in finally, so a failed export does not leave the button locked. The ref and the
      // state must be reset together: the ref admits the next run, the state enables the button.
      exportingRef.current = false;
      setExporting(false);
    }
  };

  const proposeAssemblyToSession = async () => {
    // Chosen at the moment of the press; a receiver passed by the parent takes precedence over the
    // desktop host.
    const receiver = onProposeContribution ?? hostReceiver();
    if (!receiver) {
      // Shown in the normal colour: having nobody to propose to is not reported as a failure.
      say(t.noReceiver);
      return;
    }
    try {
      // Works on the draft as it stands, saved or not, together with the active block, which may
      // be undefined.
      const answer = await receiver(assemblyContribution(draft, activeBlock, lang));
      // Nothing but a literal true counts as acceptance; a missing or differently shaped answer is
      // reported as failed, as is a throw.
      if (answer && answer.accepted === true) say(t.proposed);
      else say(t.proposeFailed, true);
    } catch {
      say(t.proposeFailed, true);
    }
  };

  // ---- view -------------------------------------------------------------------------

  const blockView = (block: TrainingAssemblyBlock, index: number) => {
    const classes = ['assembly-block'];
    if (block.id === activeBlock?.id) classes.push('active');
    if (block.id === dropTarget) classes.push('drop-target');
    return (
      <section
        key={block.id}
        className={classes.join(' ')}
        data-testid="assembly-block"
        data-block-id={block.id}
        aria-label={block.title || `${index + 1}`}
        onClick={() => setActiveId(block.id)}
        onDragEnter={(event) => dragOverBlock(event, block.id)}
        onDragOver={(event) => dragOverBlock(event, block.id)}
        onDragLeave={(event) => leaveBlock(event, block.id)}
        onDrop={(event) => dropOnBlock(event, block.id)}
      >
        <header className="assembly-block-head">
          <span className="assembly-block-number">{index + 1}</span>
          <input
            className="assembly-block-title"
            value={block.title}
            placeholder={t.blockTitleHint}
            aria-label={t.blockTitleHint}
            onChange={(event) => {
              // Taken out of the event first, so the updater, which React may run later, works on
              // a fixed string.
              const value = event.target.value;
              update((current) => setBlockText(current, block.id, 'title', value));
            }}
          />
          {block.items.length > 0 ? (
            <span className="assembly-block-count">{block.items.length === 1 ? t.itemCountOne : fillText(t.itemCount, { count: block.items.length })}</span>
          ) : null}
          <div className="assembly-block-moves no-print">
            <button
              type="button"
              className="assembly-icon-button"
              title={t.moveUp}
              aria-label={t.moveUp}
              disabled={index === 0}
              onClick={(event) => {
                // Keeps the click from reaching the section, whose own handler would make the
                // moved block the active one.
                event.stopPropagation();
                // The block is found by id in the current draft; the disabled state keeps the
                // first block from moving further up.
                update((current) => moveBlock(current, block.id, -1));
              }}
            >
              ↑
            </button>
            <button
              type="button"
              className="assembly-icon-button"
              title={t.moveDown}
              aria-label={t.moveDown}
              disabled={index === draft.blocks.length - 1}
              onClick={(event) => {
                event.stopPropagation();
                // With three blocks, the one at index 2 has this button disabled, so a step of 1
                // does not start from the end.
                update((current) => moveBlock(current, block.id, 1));
              }}
            >
              ↓
            </button>
          </div>
        </header>
        {block.items.length > 0 ? (
          <div className="assembly-items">
            {block.items.map((item, at) => (
              <AssemblyItemCard
                key={`${at}:${item.id}`}
                item={item}
                lang={lang}
                onRemove={() => update((current) => removeItemAt(current, block.id, at))}
              />
            ))}
          </div>
        ) : null}
        <textarea
          className="assembly-block-notes"
          value={block.notes}
          rows={block.items.length > 0 ? 2 : 4}
          placeholder={t.notesHint}
          aria-label={t.notesHint}
          onChange={(event) => {
            const value = event.target.value;
            update((current) => setBlockText(current, block.id, 'notes', value));
          }}
        />
        <footer className="assembly-block-foot no-print">
          <button type="button" className="studio-button assembly-insert" onClick={() => insertInto(block.id)}>
            {t.insert}
          </button>
          <span className="assembly-block-hint">{t.blockHint}</span>
        </footer>
      </section>
    );
  };

  // Shared by plays, library plans and telestrations: the empty text replaces the list when there
  // is nothing to offer, and the buttons are disabled while no block is active. Positions serve as
  // keys because the generic entries have no id this function could rely on.
  const listButtons = <T,>(entries: readonly T[], empty: string, label: (entry: T) => string, add: (entry: T) => void, testId: string) =>
    entries.length === 0 ? (
      <p className="assembly-source-empty">{empty}</p>
    ) : (
      <div className="assembly-source-list" data-testid={testId}>
        {entries.map((entry, at) => (
          <button key={at} type="button" className="assembly-source-button" disabled={!activeBlock} onClick={() => add(entry)}>
            {label(entry)}
          </button>
        ))}
      </div>
    );

  // The status line sits outside the collapsible material, so messages remain visible with the
  // panel closed. In the select of saved trainings the empty entry merely represents a draft
  // without a saved id: choosing it opens nothing, and the controlled value returns to the open
  // training.
  return (
    <div className="training-assembly" data-testid="training-assembly" style={{ '--assembly-accent': ASSEMBLY_ACCENT } as CSSProperties}>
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
          <button key={type.id} type="button" className={draft.type === type.id ? 'assembly-type active' : 'assembly-type'} aria-pressed={draft.type === type.id} onClick={() => chooseType(type.id)}>
            {type[lang]}
          </button>
        ))}
      </div>

      <div className="assembly-layout">
        <main className="assembly-sheet" aria-label={t.sheet}>
          <div className="assembly-sheet-fields">
            <input
              className="assembly-title"
              value={draft.title}
              placeholder={t.titleHint}
              aria-label={t.titleHint}
              onChange={(event) => {
                const value = event.target.value;
                update((current) => setAssemblyField(current, 'title', value));
              }}
            />
            <label className="assembly-field">
              <span>{t.dateLabel}</span>
              <input
                type="date"
                value={draft.date}
                onChange={(event) => {
                  // A date input delivers yyyy-mm-dd, or an empty string when the date is cleared
                  // or incomplete.
                  const value = event.target.value;
                  update((current) => setAssemblyField(current, 'date', value));
                }}
              />
            </label>
            <label className="assembly-field assembly-duration">
              <span>{t.durationLabel}</span>
              <input
                inputMode="numeric"
                value={draft.duration}
                placeholder={t.durationHint}
                onChange={(event) => {
                  // Kept as text: inputMode suggests a numeric keyboard but does not stop other
                  // characters, so the duration must not be assumed to be a number.
                  const value = event.target.value;
                  update((current) => setAssemblyField(current, 'duration', value));
                }}
              />
            </label>
          </div>
          <p className="assembly-type-line" data-testid="assembly-type-line">
            {assemblyTypeLabel(draft.type, lang)}
          </p>
          {draft.blocks.map(blockView)}
          <button type="button" className="assembly-add-block no-print" onClick={addBlock}>
            {t.addBlock}
          </button>
        </main>

        <aside className="assembly-panel no-print" ref={panelRef} aria-label={t.panelHeading}>
          <h3 className="assembly-panel-heading">{t.panelHeading}</h3>
          <p className="assembly-destination" data-testid="assembly-destination">
            {fillText(t.destination, { title: activeBlock?.title || '—' })}
          </p>
          {status ? (
            <p className="assembly-status" role="status" data-testid="assembly-status" data-failure={status.failure} style={{ color: status.failure ? FAILURE_COLOUR : ASSEMBLY_ACCENT }}>
              {status.text}
            </p>
          ) : null}
          <section className="assembly-source">
            <h4>{t.savedHeading}</h4>
            <select className="studio-select assembly-saved" aria-label={t.savedHeading} value={openId ?? ''} onChange={(event) => event.target.value && openSaved(event.target.value)}>
              <option value="">{t.unsavedDraft}</option>
              {saved.map((entry) => (
                <option key={entry.id} value={entry.id}>
                  {entry.title || t.untitled}
                </option>
              ))}
            </select>
          </section>
          <button type="button" className={panelOpen ? 'studio-button assembly-material-toggle active' : 'studio-button assembly-material-toggle'} aria-expanded={panelOpen} onClick={() => setPanelOpen((open) => !open)}>
            <FolderOpen aria-hidden="true" size={16} />
            {t.chooseMaterial}
          </button>
          {panelOpen ? (
            <div className="assembly-material" data-testid="assembly-material">
              <section className="assembly-source">
                <h4>{t.playsHeading}</h4>
                {listButtons(plays, t.noPlays, (play) => (typeof play.name === 'string' ? play.name : ''), (play) => addToActive(playItem(play)), 'saved-plays')}
              </section>
              <section className="assembly-source">
                <h4>{t.libraryHeading}</h4>
                {listButtons(libraryTrainings, t.noLibrary, (plan) => plan.title, (plan) => addToActive(libraryPlanItem(plan, lang)), 'library-trainings')}
              </section>
              <section className="assembly-source">
                <h4>{t.pickerHeading}</h4>
                <AssemblyMaterialPicker lang={lang} catalogAssets={assets} clips={clips} onAdd={addToActive} accent={ASSEMBLY_ACCENT} />
              </section>
              <section className="assembly-source">
                <h4>{t.telestrationsHeading}</h4>
                {listButtons(telestrations, t.noTelestrations, (frame) => frame.name, (frame) => addToActive(telestrationItem(frame, BASE, lang)), 'saved-telestrations')}
              </section>
              <section className="assembly-source">
                <h4>{t.localHeading}</h4>
                <button type="button" className="studio-button" disabled={!activeBlock} onClick={() => fileInput.current?.click()}>
                  <Upload aria-hidden="true" size={16} />
                  {t.localButton}
                </button>
                <input ref={fileInput} type="file" multiple accept={IMPORT_ACCEPT} hidden data-testid="assembly-file-input" onChange={(event) => chooseFiles(event.target.files)} />
                <p className="assembly-source-hint">{t.localHint}</p>
              </section>
            </div>
          ) : null}
        </aside>
      </div>
    </div>
  );
}
