import { LoaderCircle, NotebookPen, Search } from 'lucide-react';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { isNativeApp } from '../../app/hostBridges';
import { useServiceLanguage } from '../../app/LanguageProvider';
import '../shared/boardScreens.css';
import { formatText, notebookTexts, screenLang, RecordVersions, GlyphLabel } from '../shared';
import {
  NOTE_AUTOSAVE_MS,
  categoryName,
  keepPendingNote,
  noteDotColor,
  noteHolds,
  notePasses,
  notePreview,
  noteTime,
  pendingChange,
  readPendingNote,
  replaceNote,
  settlePendingNote,
  type Note,
  type NoteCategory,
  type NoteChange,
  type PendingNote,
} from './notebook';
import { NoteConflictBox } from './NoteConflictBox';
import { LIST_PAGE_SIZE, sourceText, type ReviewState, ReviewBox, requestReview } from '../playbook';
import { createNote, loadNoteCategories, loadNotes, patchNote, removeNote } from './noteRequests';

export const NOTEBOOK_ACCENT = '#a855f7';

export interface NotebookPanelProps {
  accent?: string;
}

interface PendingSave {
  handle: ReturnType<typeof setTimeout>;
  draft: Note;
}

/** Free-text notes with a search, four categories and a save 500 ms after the last change. */
export function NotebookPanel({ accent = NOTEBOOK_ACCENT }: NotebookPanelProps) {
  const { lang } = useServiceLanguage();
  const t = notebookTexts[screenLang(lang)];
  const [notes, setNotes] = useState<Note[] | undefined>(undefined);
  const [categories, setCategories] = useState<NoteCategory[]>([]);
  const [openId, setOpenIdState] = useState<string | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [shownCount, setShownCount] = useState(LIST_PAGE_SIZE);
  const [draft, setDraftState] = useState<Note | undefined>(undefined);
  const [review, setReview] = useState<ReviewState | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // what the coach typed that a later version refused: shown beside the stored note until taken or let go
  const [conflict, setConflict] = useState<PendingNote | undefined>(undefined);
  const [saveFailure, setSaveFailure] = useState<'full' | 'failed' | undefined>(undefined);
  const sayChangedElsewhere = useEffectEvent(() => setError(t.changedElsewhere));

  // Event handlers and timers read these, so a quick run of changes builds on the latest one.
  const openIdRef = useRef<string | undefined>(undefined);
  const draftRef = useRef<Note | undefined>(undefined);
  const pendingRef = useRef<PendingSave | undefined>(undefined);
  const setOpenId = (id: string | undefined) => {
    openIdRef.current = id;
    setOpenIdState(id);
  };
  const setDraft = (next: Note | undefined) => {
    draftRef.current = next;
    setDraftState(next);
  };

  // each save names the version it builds on: another window's later change is not overwritten
  const [versions] = useState(() => new RecordVersions());
  const save = useCallback(
    (note: Note) => {
      if (!note.id) return;
      void versions.save(
        note.id,
        (base) => patchNote(note.id, { title: note.title, body: note.body, cat: note.cat }, fetch, base),
        (answer) => {
          if ('failed' in answer) {
            // a note removed meanwhile has nothing to save into
            if (answer.missing) return;
            // not stored: the text stays in the editor and in the local store, and goes again
            // with the next change or when the Notebook opens
            const typed = draftRef.current?.id === note.id ? draftRef.current : note;
            keepPendingNote(typed, versions.versionOf(note.id));
            setNotes((list) => (list ? replaceNote(list, typed) : list));
            setSaveFailure(answer.full ? 'full' : 'failed');
            return;
          }
          if ('saved' in answer) {
            settlePendingNote(note);
            setSaveFailure(undefined);
            setNotes((list) => (list ? replaceNote(list, answer.saved) : list));
            return;
          }
          // changed in another window: the stored note is shown, what was typed here is kept
          // beside it (the latest of it: later keystrokes queued behind the refused save
          // were built on the older version too), and the coach is told
          const pending = pendingRef.current;
          if (pending?.draft.id === note.id) {
            clearTimeout(pending.handle);
            pendingRef.current = undefined;
          }
          const typed = draftRef.current?.id === note.id ? draftRef.current : note;
          const mine: PendingNote = { id: note.id, title: typed.title, body: typed.body, cat: typed.cat };
          if (draftRef.current?.id === note.id) setDraft(undefined);
          setNotes((list) => (list ? replaceNote(list, answer.newer) : list));
          if (noteHolds(answer.newer, pendingChange(mine))) {
            settlePendingNote();
            return;
          }
          // kept without a version, so a resend after a reload is refused again rather than stored blindly
          keepPendingNote(typed, undefined);
          setConflict(mine);
          setError(t.changedElsewhere);
        },
      );
    },
    [versions, t.changedElsewhere],
  );

  /** Sends the pending timer's draft now; answers it, or none when no save was pending. */
  const flushPending = useCallback((): Note | undefined => {
    const pending = pendingRef.current;
    if (!pending) return undefined;
    clearTimeout(pending.handle);
    pendingRef.current = undefined;
    save(pending.draft);
    return pending.draft;
  }, [save]);

  useEffect(() => {
    let current = true;
    const kept = readPendingNote();
    // a change the page could not save before it went away is sent first, on the version it
    // was typed over (one kept without is refused, never stored blindly), then listed
    let unsent: { kept: PendingNote; full: boolean } | undefined;
    const sent = kept
      ? patchNote(kept.id, pendingChange(kept), fetch, kept.baseUpdatedAt ?? '').then((answer) => {
          if ('saved' in answer || ('failed' in answer && answer.missing)) settlePendingNote();
          else if ('newer' in answer && noteHolds(answer.newer, pendingChange(kept))) settlePendingNote();
          else if ('newer' in answer && current) {
            // a later edit from another tab stays stored; the coach sees both texts
            setConflict(kept);
            setOpenId(kept.id);
            sayChangedElsewhere();
          } else if ('failed' in answer) unsent = { kept, full: answer.full === true };
        })
      : Promise.resolve();
    void sent
      .then(() => loadNotes())
      .then((list) => {
        if (list) for (const note of list) versions.know(note.id, note);
        // a list that cannot be had leaves the panel on its loading line
        if (!current || !list) return;
        const stored = unsent ? list.find((note) => note.id === unsent!.kept.id) : undefined;
        if (!unsent || !stored) {
          setNotes(list);
          return;
        }
        // still not stored (a full device): kept for the next try, and shown in the editor as typed
        setSaveFailure(unsent.full ? 'full' : 'failed');
        setOpenId(stored.id);
        if (unsent.kept.baseUpdatedAt === stored.updatedAt) {
          setNotes(replaceNote(list, { ...stored, ...pendingChange(unsent.kept) }));
        } else {
          setNotes(list);
          setConflict(unsent.kept);
        }
      });
    void loadNoteCategories().then((list) => {
      if (current && list) setCategories(list);
    });
    return () => {
      current = false;
      // leaving the Notebook within the autosave delay still saves the change
      flushPending();
    };
  }, [flushPending, versions]);

  // the app hidden or closed within the autosave delay: the last keystrokes are sent now,
  // while the page still runs
  useEffect(() => {
    const leave = () => {
      const pending = pendingRef.current;
      if (pending) keepPendingNote(pending.draft, versions.versionOf(pending.draft.id));
      flushPending();
    };
    const onHidden = () => {
      if (document.visibilityState === 'hidden') leave();
    };
    window.addEventListener('pagehide', leave);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', leave);
      document.removeEventListener('visibilitychange', onHidden);
    };
  }, [flushPending, versions]);

  const listNote = notes?.find((note) => note.id === openId);
  const shown = draft && draft.id === openId ? draft : listNote;

  const change = (update: NoteChange) => {
    const base = draftRef.current && draftRef.current.id === openIdRef.current ? draftRef.current : listNote;
    if (!base) return;
    const next = { ...base, ...update };
    setDraft(next);
    const pending = pendingRef.current;
    if (pending) {
      clearTimeout(pending.handle);
      pendingRef.current = undefined;
      // a run of another note is not dropped: it is saved now instead
      if (pending.draft.id !== next.id) save(pending.draft);
    }
    const handle = setTimeout(() => {
      pendingRef.current = undefined;
      save(next);
    }, NOTE_AUTOSAVE_MS);
    pendingRef.current = { handle, draft: next };
  };

  const takeConflict = (kept: PendingNote) => {
    setConflict(undefined);
    setError(undefined);
    // the coach's text becomes a change over the stored version, saved like any other
    settlePendingNote();
    change(pendingChange(kept));
  };

  const dropConflict = () => {
    setConflict(undefined);
    setError(undefined);
    settlePendingNote();
  };

  const open = (note: Note) => {
    const flushed = flushPending();
    if (draftRef.current && draftRef.current !== flushed) save(draftRef.current);
    setDraft(undefined);
    setOpenId(note.id);
    setReview(undefined);
  };

  const create = () => {
    void createNote().then((note) => {
      if (!note) return;
      versions.know(note.id, note);
      setNotes((list) => [note, ...(list ?? [])]);
      setOpenId(note.id);
      setReview(undefined);
    });
  };

  const remove = (note: Note, dest: 'rag' | 'trash') => {
    // the phone keeps neither archive nor recycle bin: both remove the note for good
    if (isNativeApp()) {
      const question = (dest === 'rag' ? t.archiveQuestionFinal : t.deleteQuestionFinal).replace('{title}', note.title || t.untitled);
      if (!window.confirm(question)) return;
    }
    setError(undefined);
    void removeNote(note.id, dest).then((outcome) => {
      if (outcome.ok) {
        setNotes((list) => list?.filter((entry) => entry.id !== note.id));
        if (openIdRef.current === note.id) setOpenId(undefined);
      } else setError(outcome.refused ? t.deleteFailed : outcome.message);
    });
  };

  const reviewNote = (note: Note) => {
    if (note.body.trim() === '') return;
    setReview({ status: 'working' });
    void requestReview(note.body, note.title || t.reviewLabel, lang).then((state) => {
      // an answer for a note that is no longer open is dropped
      if (openIdRef.current === note.id) setReview(state);
    });
  };

  const style = { '--screen-accent': accent } as CSSProperties;
  if (notes === undefined) {
    return (
      <div className="board-screen notebook-panel" style={style}>
        <p className="screen-loading">
          <LoaderCircle aria-hidden="true" size={16} className="spin" /> {t.loading}
        </p>
      </div>
    );
  }

  const passing = notes.filter((note) => notePasses(note, search));
  const listed = passing.slice(0, shownCount);
  const sources = review?.status === 'ok' && review.sources.length > 0 ? t.sources + review.sources.slice(0, 4).map(sourceText).join(', ') : undefined;
  const working = review?.status === 'working';

  return (
    <div className="board-screen notebook-panel" style={style}>
      <aside className="notebook-side">
        <button type="button" className="button accent-fill" onClick={create}>
          {t.newNote}
        </button>
        <label className="screen-search">
          <Search aria-hidden="true" size={16} />
          <input
            type="search"
            value={search}
            placeholder={t.search}
            aria-label={t.searchLabel}
            onChange={(event) => {
              setSearch(event.target.value);
              setShownCount(LIST_PAGE_SIZE);
            }}
          />
        </label>
        {error ? (
          <p className="screen-error" role="alert">
            {error}
          </p>
        ) : null}
        {passing.length === 0 ? (
          <p className="screen-quiet">{t.noNotes}</p>
        ) : (
          <ul className="notebook-list" aria-label={t.notes}>
            {listed.map((note) => {
              const preview = notePreview(note);
              return (
                <li key={note.id}>
                  <button
                    type="button"
                    className={`notebook-entry${note.id === openId ? ' active' : ''}`}
                    aria-current={note.id === openId ? 'true' : undefined}
                    onClick={() => open(note)}
                  >
                    <span className="notebook-dot" style={{ background: noteDotColor(note, categories, accent) }} aria-hidden="true" />
                    <span className="notebook-entry-text">
                      <span className="notebook-entry-title">{note.title || t.untitled}</span>
                      <span className={`notebook-entry-preview${preview ? '' : ' empty'}`}>{preview ?? t.empty}</span>
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
        {passing.length > listed.length ? (
          <button type="button" className="button list-more" onClick={() => setShownCount((n) => n + LIST_PAGE_SIZE)}>
            {formatText(t.more, { n: passing.length - listed.length })}
          </button>
        ) : null}
      </aside>
      <section className="notebook-editor">
        {!shown ? (
          <div className="screen-placeholder">
            <NotebookPen aria-hidden="true" size={28} />
            <p>{t.pick}</p>
          </div>
        ) : (
          <>
            <input
              className="notebook-title"
              value={shown.title}
              placeholder={t.title}
              aria-label={t.title}
              onChange={(event) => change({ title: event.target.value })}
            />
            <div className="notebook-editor-row">
              <div className="filter-row" role="group" aria-label={t.categories}>
                {categories.map((category) => {
                  const chosen = category.id === shown.cat;
                  return (
                    <button
                      key={category.id}
                      type="button"
                      className={`filter-chip${chosen ? ' active' : ''}`}
                      aria-pressed={chosen}
                      style={{ '--screen-accent': category.color || accent } as CSSProperties}
                      onClick={() => change({ cat: category.id })}
                    >
                      {categoryName(category, lang)}
                    </button>
                  );
                })}
              </div>
              <div className="notebook-editor-actions">
                <button type="button" className="button small" onClick={() => remove(shown, 'rag')}>
                  <GlyphLabel text={t.archive} />
                </button>
                <button type="button" className="button small danger" onClick={() => remove(shown, 'trash')}>
                  {t.delete}
                </button>
              </div>
            </div>
            <textarea
              className="notebook-body"
              value={shown.body}
              placeholder={t.body}
              aria-label={t.bodyLabel}
              onChange={(event) => change({ body: event.target.value })}
            />
            {saveFailure ? (
              <p className="screen-error" role="alert">
                {saveFailure === 'full' ? t.deviceFull : t.saveFailed}
              </p>
            ) : null}
            <div className="notebook-footer">
              <span className="screen-quiet">{formatText(t.autosave, { time: noteTime(shown.updated, lang) })}</span>
              <button type="button" className="button small" disabled={working || shown.body.trim() === ''} onClick={() => reviewNote(shown)}>
                <GlyphLabel text={working ? t.preparingReview : t.review} />
              </button>
            </div>
            {conflict && conflict.id === shown.id ? (
              <NoteConflictBox kept={conflict} texts={t} onTake={() => takeConflict(conflict)} onDrop={dropConflict} />
            ) : null}
            {review && !working ? <ReviewBox state={review} heading={t.noteReview} working={t.preparingReview} sources={sources} /> : null}
          </>
        )}
      </section>
    </div>
  );
}
