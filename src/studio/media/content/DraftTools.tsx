// The Column form and the manual-chapter tool: the desktop backend composes a
// working text, the coach writes into it, and finalizing saves the text first
// and makes TXT/DOCX/PDF from it. On the phone these routes answer 501, which
// the failure line shows.

import { useCallback, useEffect, useRef, useState } from 'react';
import { formatText } from '../../shared';
import type { ListedPlay } from '../../playbook';
import type { StudioLang } from '../../board';
import { contentColumns, contentCommonTexts, draftToolTexts } from './contentTexts';
import { ContentToolCard, contentButtonStyle, contentInputStyle, contentTextArea, DownloadLink, FailureLine, PlaybookPicker } from './ContentParts';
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
} from './contentRequests';
import { togglePlay } from './trainingForm';
import { useContentTask } from './useContentTask';

interface Props {
  accent: string;
  lang: StudioLang;
}

/** The open draft with the text the backend last held, so leaving it can ask about unsaved edits. */
function useOpenDraft(lang: StudioLang) {
  const [draft, setDraft] = useState<OpenDraft | undefined>(undefined);
  const [text, setText] = useState('');
  const [savedText, setSavedText] = useState('');
  const open = (next: OpenDraft | undefined) => {
    setDraft(next);
    setText(next?.text ?? '');
    setSavedText(next?.text ?? '');
  };
  /** True when nothing unsaved would be lost, or the coach agrees to lose it. */
  const mayLeave = () => draft === undefined || text === savedText || window.confirm(contentCommonTexts[lang].discardQuestion);
  const save = async (): Promise<{ ok: true } | { ok: false; error: string }> => {
    if (!draft) return { ok: true };
    const sent = text;
    const outcome = await saveDraft(draft.id, sent, lang);
    if (outcome.ok) setSavedText(sent);
    return outcome.ok ? { ok: true } : outcome;
  };
  return { draft, text, setText, open, mayLeave, save };
}

/** The draft's working text under the tool's hint on writing into it. */
function WorkingText({ hint, rows, editor, label }: { hint: string; rows: number; editor: ReturnType<typeof useOpenDraft>; label: string }) {
  return (
    <>
      <p className="content-quiet">{hint}</p>
      <textarea
        className="content-textarea content-mono"
        style={contentInputStyle}
        rows={rows}
        value={editor.text}
        aria-label={label}
        onChange={(event) => editor.setText(event.target.value)}
      />
    </>
  );
}

function FinalizedLinks({ files, lang, onFailure }: { files: FinalizedFiles | undefined; lang: StudioLang; onFailure: (message: string | undefined) => void }) {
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
  const [columnId, setColumnId] = useState<string>(contentColumns[0].id);
  const [topic, setTopic] = useState('');
  const [notes, setNotes] = useState('');
  const [plays, setPlays] = useState<ListedPlay[]>([]);
  const [files, setFiles] = useState<FinalizedFiles | undefined>(undefined);
  const editor = useOpenDraft(lang);
  const task = useContentTask(common.failed);
  const { busy, progress, failure, setFailure } = task;

  const compose = async () => {
    if (topic.trim() === '' || busy || !editor.mayLeave()) return;
    setFiles(undefined);
    task.setProgress(t.preparing);
    await task.run(() => composeColumn(columnId, topic, notes, lang), editor.open);
  };

  const finalize = async () => {
    const draft = editor.draft;
    if (!draft || busy) return;
    await task.run(async () => {
      task.setProgress(t.savingChanges);
      const saved = await editor.save();
      if (!saved.ok) throw new Error(formatText(t.saveFailed, { error: saved.error }));
      const imagePaths = plays.length === 0 ? [] : await uploadPlayPictures(plays, lang, task.setProgress);
      task.setProgress(t.creatingOutput);
      return finalizeDraft(draft.id, imagePaths, lang);
    }, setFiles);
  };

  return (
    <ContentToolCard title={t.columnTitle} description={t.columnDescription} wide testId="column-form-tool">
      <div className="content-row">
        <select style={contentInputStyle} value={columnId} aria-label={t.column} onChange={(event) => setColumnId(event.target.value)}>
          {contentColumns.map((column) => (
            <option key={column.id} value={column.id}>
              {column.label[lang]}
            </option>
          ))}
        </select>
        <input style={contentInputStyle} value={topic} placeholder={t.columnTopic} aria-label={t.columnTopic} onChange={(event) => setTopic(event.target.value)} />
      </div>
      {contentTextArea(notes, setNotes, t.notes)}
      <div className="content-row">
        <button type="button" className="content-button" style={contentButtonStyle(accent)} disabled={busy || topic.trim() === ''} onClick={() => void compose()}>
          {busy && !editor.draft ? progress || common.working : t.draftProposal}
        </button>
      </div>
      <FailureLine text={failure} />
      {editor.draft ? (
        <>
          <WorkingText hint={t.columnHint} rows={12} editor={editor} label={t.workingText} />
          <PlaybookPicker selectedPlays={plays} onToggle={(play) => setPlays((current) => togglePlay(current, play))} lang={lang} />
          <div className="content-row">
            <button type="button" className="content-button" style={contentButtonStyle(accent)} disabled={busy} onClick={() => void finalize()}>
              {busy ? progress || common.working : t.finalize}
            </button>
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
  const [topic, setTopic] = useState('');
  const [notes, setNotes] = useState('');
  const [drafts, setDrafts] = useState<DraftEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const [files, setFiles] = useState<FinalizedFiles | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [status, setStatus] = useState('');
  const editor = useOpenDraft(lang);
  const mounted = useRef(true);

  const reloadDrafts = useCallback(async () => {
    const list = await listDrafts();
    if (mounted.current && list) setDrafts(list);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reloadDrafts();
    return () => {
      mounted.current = false;
    };
  }, [reloadDrafts]);

  const clearLines = () => {
    setFailure(undefined);
    setStatus('');
  };

  const compose = async () => {
    if (topic.trim() === '' || busy || !editor.mayLeave()) return;
    setBusy(true);
    clearLines();
    setFiles(undefined);
    const outcome = await composeChapter(topic, notes, lang);
    if (outcome.ok) {
      editor.open(outcome.value);
      void reloadDrafts();
    } else {
      setFailure(outcome.error);
    }
    setBusy(false);
  };

  const open = async (id: string) => {
    if (id === '' || busy || !editor.mayLeave()) return;
    clearLines();
    const outcome = await openDraft(id, lang);
    if (outcome.ok) {
      editor.open(outcome.value);
      setFiles(undefined);
    } else {
      setFailure(formatText(t.openFailed, { error: outcome.error }));
    }
  };

  const save = async () => {
    clearLines();
    const outcome = await editor.save();
    if (outcome.ok) setStatus(t.saved);
    else setFailure(formatText(t.saveFailed, { error: outcome.error }));
  };

  const finalize = async () => {
    const draft = editor.draft;
    if (!draft || busy) return;
    setBusy(true);
    clearLines();
    const saved = await editor.save();
    if (!saved.ok) {
      setFailure(formatText(t.saveFailed, { error: saved.error }));
    } else {
      const outcome = await finalizeDraft(draft.id, undefined, lang);
      if (outcome.ok) {
        setFiles(outcome.value);
        void reloadDrafts();
      } else {
        setFailure(outcome.error);
      }
    }
    setBusy(false);
  };

  const remove = async () => {
    const draft = editor.draft;
    if (!draft || busy || !editor.mayLeave()) return;
    clearLines();
    const outcome = await deleteDraft(draft.id, lang);
    if (outcome.ok) {
      editor.open(undefined);
      setFiles(undefined);
    } else {
      setFailure(formatText(t.deleteFailed, { error: outcome.error }));
    }
    void reloadDrafts();
  };

  return (
    <ContentToolCard title={t.chapterTitle} description={t.chapterDescription} wide testId="book-chapter-tool">
      <input style={contentInputStyle} value={topic} placeholder={t.chapterTopic} aria-label={t.chapterTopic} onChange={(event) => setTopic(event.target.value)} />
      {contentTextArea(notes, setNotes, t.notes)}
      <div className="content-row">
        <button type="button" className="content-button" style={contentButtonStyle(accent)} disabled={busy || topic.trim() === ''} onClick={() => void compose()}>
          {busy ? common.working : t.composeWorking}
        </button>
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
          <WorkingText hint={t.chapterHint} rows={14} editor={editor} label={t.workingText} />
          <div className="content-row">
            <button type="button" className="content-button" style={contentButtonStyle(accent, true)} onClick={() => void save()}>
              {t.save}
            </button>
            <button type="button" className="content-button" style={contentButtonStyle(accent)} disabled={busy} onClick={() => void finalize()}>
              {busy ? common.working : t.finalize}
            </button>
            <button type="button" className="content-button" style={{ ...contentButtonStyle(accent, true), color: 'var(--studio-danger)' }} disabled={busy} onClick={() => void remove()}>
              {t.delete}
            </button>
          </div>
          <FinalizedLinks files={files} lang={lang} onFailure={setFailure} />
        </>
      ) : null}
    </ContentToolCard>
  );
}
