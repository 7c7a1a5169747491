// The Column form and the manual-chapter tool: the desktop backend composes a
// working text, the coach writes into it, and finalizing saves the text first
// and makes TXT/DOCX/PDF from it. On the phone these routes answer 501, which
// the failure line shows.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useKeptWork } from '../../../app/useKeptWork';
import { formatText } from '../../shared';
import type { ListedPlay } from '../../playbook';
import type { StudioLang } from '../../board';
import { contentColumns, contentCommonTexts, draftToolTexts } from './contentTexts';
import {
  CancelRunButton,
  ContentToolCard,
  contentButtonStyle,
  contentInputStyle,
  contentTextArea,
  DownloadLink,
  FailureLine,
  PlaybookPicker,
} from './ContentParts';
import {
  bookDownloadAddress,
  composeChapter,
  composeColumn,
  deleteDraft,
  finalizeDraft,
  listDrafts,
  openDraft,
  saveDraft,
  uploadPlayPictures,
  type DraftEntry,
  type FinalizedFiles,
  type OpenDraft,
  type Outcome,
} from './contentRequests';
import { DesktopOnlyLine, onPhone } from '../desktopOnly';
import { freshDraftWork, readDraftWork, type DraftWork } from './keptForms';
import { togglePlay } from './trainingForm';
import { COMPOSE_BOUND_MS, runBounded } from './boundedRun';
import type { Send } from '../../shared';
import { useContentTask } from './useContentTask';
import { WorkingTextField } from './WorkingTextField';

/**
 * Two tools that turn a topic and notes into a draft, let the coach edit its text and make files
 * from it. Both keep their fields, open draft and last saved text in useDraftWork, under separate
 * slots, and send their main requests through one content task each, whose busy flag blocks a
 * second action. Finalizing must save first, because the finalize request carries the draft id and
 * not the text. The Column form also uploads play pictures, while the chapter tool can reopen,
 * save and delete earlier drafts.
 */
interface Props {
  accent: string;
  lang: StudioLang;
}

/**
 * The tool's request fields and its open draft with the text the backend last
 * held, so leaving it can ask about unsaved edits; kept across tab changes and
 * a reload until the draft is finalized or deleted.
 */
function useDraftWork(slot: string, lang: StudioLang, columnId = '') {
  // The slot name keeps the two tools' work apart, so a chapter in progress does not overwrite a
  // column. The columnId matters only to the Column form; the chapter tool leaves it empty.
  const work = useKeptWork<DraftWork>(slot, () => freshDraftWork(columnId), { restore: readDraftWork });
  const { draft, text, savedText } = work.value;
  // Merges into the current value, not the one from this render. A change made after an awaited
  // request would otherwise put back old fields over what the coach typed in the meantime.
  const change = (part: Partial<DraftWork>) => work.set((current) => ({ ...current, ...part }));
  // Sets all three together so that a newly opened draft counts as unedited: text and savedText
  // are equal and mayLeave asks nothing. Passing undefined closes the draft and empties both
  // texts.
  const open = (next: OpenDraft | undefined) => change({ draft: next, text: next?.text ?? '', savedText: next?.text ?? '' });
  const setText = (value: string) => change({ text: value });
  /** True when nothing unsaved would be lost, or the coach agrees to lose it. */
  const mayLeave = () => draft === undefined || text === savedText || window.confirm(contentCommonTexts[lang].discardQuestion);
  const save = async (send: Send): Promise<{ ok: true } | { ok: false; error: string }> => {
    // With no open draft there is nothing to send, and that counts as success.
    if (!draft) return { ok: true };
    // Records exactly what goes out. If "A" is sent and the coach types on to "AB" before the
    // answer, savedText becomes "A" while text is "AB", so the extra letter still counts as
    // unsaved.
    const sent = text;
    const outcome = await saveDraft(draft.id, sent, lang, send);
    if (outcome.ok) change({ savedText: sent });
    // On a refusal savedText is left as it was, so the edits keep counting as unsaved and leaving
    // the draft still asks.
    return outcome.ok ? { ok: true } : outcome;
  };
  return { work, fields: work.value, change, draft, text, setText, open, mayLeave, save };
}

/** The draft's working text under the tool's hint on writing into it. */
function WorkingText({
  hint,
  rows,
  editor,
  label,
  showingRest,
}: {
  hint: string;
  rows: number;
  /**
   * Takes the whole result of useDraftWork, so typing goes through setText and changes the text
   * only; savedText moves when a save succeeds or another draft is opened.
   */
  editor: ReturnType<typeof useDraftWork>;
  label: string;
  showingRest: string;
}) {
  return (
    <>
      <p className="content-quiet">{hint}</p>
      <WorkingTextField value={editor.text} onChange={editor.setText} label={label} rows={rows} showingRest={showingRest} />
    </>
  );
}

function FinalizedLinks({ files, lang, onFailure }: { files: FinalizedFiles | undefined; lang: StudioLang; onFailure: (message: string | undefined) => void }) {
  // Nothing is shown until a finalize has succeeded. After that TXT is always offered, and DOCX
  // and PDF only when the answer named them. onFailure also takes undefined, which lets a download
  // clear an earlier failure line.
  if (!files) return null;
  return (
    <div className="content-links">
      <DownloadLink href={bookDownloadAddress(files.txt)} label="⬇ TXT" lang={lang} onFailure={onFailure} />
      {files.docx ? <DownloadLink href={bookDownloadAddress(files.docx)} label="⬇ DOCX" lang={lang} onFailure={onFailure} /> : null}
      {files.pdf ? <DownloadLink href={bookDownloadAddress(files.pdf)} label="⬇ PDF" lang={lang} onFailure={onFailure} /> : null}
    </div>
  );
}

export function ColumnFormTool({ accent, lang }: Props) {
  const t = draftToolTexts[lang];
  const common = contentCommonTexts[lang];
  // Held in plain component state, unlike the draft, so the links do not come back after the tool
  // has been unmounted.
  const [files, setFiles] = useState<FinalizedFiles | undefined>(undefined);
  const editor = useDraftWork('content.column', lang, contentColumns[0].id);
  const { topic, notes, plays } = editor.fields;
  // An empty columnId in the kept work falls back to the first column, so the picker and the
  // request always agree on a real one.
  const columnId = editor.fields.columnId || contentColumns[0].id;
  // Works from the current list of plays, so two quick ticks both count and their order, which is
  // also the upload order, is preserved.
  const setPlays = (next: (current: ListedPlay[]) => ListedPlay[]) => editor.work.set((current) => ({ ...current, plays: next(current.plays) }));
  const task = useContentTask(lang);
  const { busy, progress, failure, setFailure } = task;

  const compose = async () => {
    // The question about unsaved edits comes last, so the coach is not asked to give up text for a
    // request that could not start anyway.
    if (topic.trim() === '' || busy || !editor.mayLeave()) return;
    // The old links go before the request is sent. If composing fails, the earlier draft stays
    // open but its links are gone.
    setFiles(undefined);
    task.setProgress(t.preparing);
    await task.run((send) => composeColumn(columnId, topic, notes, lang, send), editor.open);
  };

  const finalize = async () => {
    // Taken once at the start, so the save check and the finalize refer to the same draft
    // throughout the run.
    const draft = editor.draft;
    if (!draft || busy) return;
    await task.run(
      async (send) => {
        task.setProgress(t.savingChanges);
        // Has to come before everything else: the files are made from the text the backend holds,
        // so finalizing without this would leave out the latest edits.
        const saved = await editor.save(send);
        // Throwing ends the run here, before any picture is uploaded or output made, and the
        // message becomes the failure line.
        if (!saved.ok) throw new Error(formatText(t.saveFailed, { error: saved.error }));
        // Without ticked plays the upload is skipped and an empty list is sent. Otherwise the
        // returned paths follow the order of plays.
        const imagePaths = plays.length === 0 ? [] : await uploadPlayPictures(plays, lang, task.setProgress, send);
        task.setProgress(t.creatingOutput);
        return finalizeDraft(draft.id, imagePaths, lang, send);
      },
      (made) => {
        setFiles(made);
        // Ends the keeping of this work but does not close the draft: the links just set are drawn
        // inside the draft's block, so closing it would hide them.
        editor.work.finish();
      },
    );
  };

  return (
    <ContentToolCard title={t.columnTitle} description={t.columnDescription} wide testId="column-form-tool">
      <DesktopOnlyLine tool="column" lang={lang} />
      <div className="content-row">
        <select style={contentInputStyle} value={columnId} aria-label={t.column} onChange={(event) => editor.change({ columnId: event.target.value })}>
          {contentColumns.map((column) => (
            <option key={column.id} value={column.id}>
              {column.label[lang]}
            </option>
          ))}
        </select>
        <input
          style={contentInputStyle}
          value={topic}
          placeholder={t.columnTopic}
          aria-label={t.columnTopic}
          onChange={(event) => editor.change({ topic: event.target.value })}
        />
      </div>
      {contentTextArea(notes, (value) => editor.change({ notes: value }), t.notes)}
      <div className="content-row">
        <button
          type="button"
          className="content-button"
          style={contentButtonStyle(accent)}
          disabled={busy || topic.trim() === '' || onPhone()}
          onClick={() => void compose()}
        >
          {busy && !editor.draft ? progress || common.working : t.draftProposal}
        </button>
        {editor.draft ? null : <CancelRunButton busy={busy} onCancel={task.cancel} lang={lang} />}
      </div>
      <FailureLine text={failure} />
      {editor.draft ? (
        <>
          <WorkingText hint={t.columnHint} rows={12} editor={editor} label={t.workingText} showingRest={t.showingRest} />
          <PlaybookPicker selectedPlays={plays} onToggle={(play) => setPlays((current) => togglePlay(current, play))} lang={lang} />
          <div className="content-row">
            <button type="button" className="content-button" style={contentButtonStyle(accent)} disabled={busy} onClick={() => void finalize()}>
              {busy ? progress || common.working : t.finalize}
            </button>
            <CancelRunButton busy={busy} onCancel={task.cancel} lang={lang} />
          </div>
          <FinalizedLinks files={files} lang={lang} onFailure={setFailure} />
        </>
      ) : null}
    </ContentToolCard>
  );
}

export function BookChapterTool({ accent, lang }: Props) {
  const t = draftToolTexts[lang];
  const common = contentCommonTexts[lang];
  const editor = useDraftWork('content.chapter', lang);
  const { topic, notes } = editor.fields;
  const [drafts, setDrafts] = useState<DraftEntry[]>([]);
  const [files, setFiles] = useState<FinalizedFiles | undefined>(undefined);
  const [status, setStatus] = useState('');
  const task = useContentTask(lang);
  const { busy, failure, setFailure } = task;
  // Lets a list that arrives late see that the tool has gone, so that it does not set state on it.
  const mounted = useRef(true);

  // Runs outside the content task, so loading the list neither disables the buttons nor shows a
  // failure line. The time limit keeps a silent backend from leaving it waiting for ever.
  const reloadDrafts = useCallback(async () => {
    // a list that never comes leaves the list as it is
    const list = await runBounded((send) => listDrafts(send), { boundMs: COMPOSE_BOUND_MS }).catch(() => undefined);
    if (mounted.current && list) setDrafts(list);
  }, []);

  useEffect(() => {
    // Set again here and not only in useRef, because an effect can be cleaned up and run again on
    // the same component, as in React's Strict Mode; the flag would then stay false and every list
    // be dropped.
    mounted.current = true;
    void reloadDrafts();
    return () => {
      mounted.current = false;
    };
  }, [reloadDrafts]);

  /** A refusal of one step under that step's line. */
  const withLine = <T,>(template: string, outcome: Outcome<T>): Outcome<T> =>
    outcome.ok ? outcome : { ok: false, error: formatText(template, { error: outcome.error }) };
  // Typed as Outcome<never> so that the same refusal fits both the save, which yields no value,
  // and the finalize, which yields files.
  const refusedSave = (error: string): Outcome<never> => ({ ok: false, error: formatText(t.saveFailed, { error }) });

  const compose = async () => {
    if (topic.trim() === '' || busy || !editor.mayLeave()) return;
    setStatus('');
    setFiles(undefined);
    await task.run(
      (send) => composeChapter(topic, notes, lang, send),
      (value) => {
        editor.open(value);
        // The new draft should show up in the picker, but the reload is not awaited, so a slow
        // list does not hold up the open text.
        void reloadDrafts();
      },
    );
  };

  const open = async (id: string) => {
    // The empty id belongs to the picker's prompt line. The picker's value is fixed at empty, so
    // it returns to that prompt after each choice and a declined draft can be picked again.
    if (id === '' || busy || !editor.mayLeave()) return;
    setStatus('');
    await task.run(
      async (send) => withLine(t.openFailed, await openDraft(id, lang, send)),
      (value) => {
        editor.open(value);
        // Cleared only on success, unlike in compose: a failed open leaves the current draft on
        // screen together with its own links.
        setFiles(undefined);
      },
    );
  };

  const save = async () => {
    if (busy) return;
    setStatus('');
    await task.run(
      async (send) => {
        const saved = await editor.save(send);
        // The editor's save reports only success or an error, so a value of undefined is added to
        // give the task the outcome form it works with.
        return saved.ok ? { ok: true as const, value: undefined } : refusedSave(saved.error);
      },
      () => setStatus(t.saved),
    );
  };

  const finalize = async () => {
    const draft = editor.draft;
    if (!draft || busy) return;
    setStatus('');
    await task.run(
      async (send) => {
        const saved = await editor.save(send);
        // A refusal is returned here, where the Column form throws; either way the finalize
        // request is not sent and the coach sees the line for a failed save.
        if (!saved.ok) return refusedSave(saved.error);
        // Undefined instead of an empty list, so the request carries the draft id alone.
        return finalizeDraft(draft.id, undefined, lang, send);
      },
      (value) => {
        setFiles(value);
        editor.work.finish();
        void reloadDrafts();
      },
    );
  };

  const remove = async () => {
    const draft = editor.draft;
    // Deleting asks only when there are unsaved edits; a draft whose text matches the saved one is
    // deleted without a question.
    if (!draft || busy || !editor.mayLeave()) return;
    setStatus('');
    await task.run(
      async (send) => withLine(t.deleteFailed, await deleteDraft(draft.id, lang, send)),
      () => {
        // Emptying the draft hides the whole editing block, and finish() then ends the keeping so
        // that a reload does not bring the deleted draft back.
        editor.open(undefined);
        editor.work.finish();
        setFiles(undefined);
      },
    );
    // Placed after the run and not in its success step, so the list is also refreshed when the
    // delete was refused or its answer was lost, and shows what the backend really holds.
    void reloadDrafts();
  };

  return (
    <ContentToolCard title={t.chapterTitle} description={t.chapterDescription} wide testId="book-chapter-tool">
      <DesktopOnlyLine tool="chapter" lang={lang} />
      <input
        style={contentInputStyle}
        value={topic}
        placeholder={t.chapterTopic}
        aria-label={t.chapterTopic}
        onChange={(event) => editor.change({ topic: event.target.value })}
      />
      {contentTextArea(notes, (value) => editor.change({ notes: value }), t.notes)}
      <div className="content-row">
        <button
          type="button"
          className="content-button"
          style={contentButtonStyle(accent)}
          disabled={busy || topic.trim() === '' || onPhone()}
          onClick={() => void compose()}
        >
          {busy ? common.working : t.composeWorking}
        </button>
        <CancelRunButton busy={busy} onCancel={task.cancel} lang={lang} />
        {drafts.length > 0 ? (
          // off while composing or finalizing: that answer belongs to the draft it was sent for
          <select style={contentInputStyle} value="" aria-label={t.openExisting} disabled={busy} onChange={(event) => void open(event.target.value)}>
            <option value="" disabled>
              {t.openExisting}
            </option>
            {drafts.map((entry) => (
              <option key={entry.id} value={entry.id}>
                {entry.finalized ? `${entry.topic} ✓` : entry.topic}
              </option>
            ))}
          </select>
        ) : null}
      </div>
      <FailureLine text={failure} />
      {status ? (
        <p className="content-status" role="status">
          {status}
        </p>
      ) : null}
      {editor.draft ? (
        <>
          <WorkingText hint={t.chapterHint} rows={14} editor={editor} label={t.workingText} showingRest={t.showingRest} />
          <div className="content-row">
            <button type="button" className="content-button" style={contentButtonStyle(accent, true)} disabled={busy} onClick={() => void save()}>
              {t.save}
            </button>
            <button type="button" className="content-button" style={contentButtonStyle(accent)} disabled={busy} onClick={() => void finalize()}>
              {busy ? common.working : t.finalize}
            </button>
            <button
              type="button"
              className="content-button"
              style={{ ...contentButtonStyle(accent, true), color: 'var(--studio-danger)' }}
              disabled={busy}
              onClick={() => void remove()}
            >
              {t.delete}
            </button>
          </div>
          <FinalizedLinks files={files} lang={lang} onFailure={setFailure} />
        </>
      ) : null}
    </ContentToolCard>
  );
}
