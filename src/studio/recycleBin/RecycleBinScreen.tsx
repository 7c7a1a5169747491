/*
 * Shows the host's recycle bin and lets the user restore an entry or erase it for good. Mounting
 * loads the list once, and each action sends its request, then reloads the list from the host
 * instead of removing the row itself. Rendering passes four states in a fixed order: no host,
 * still loading, empty, and the list. Texts and labels follow the service language throughout.
 */
import { LoaderCircle, RotateCcw, Trash2 } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { hasAppHost, isNativeApp } from '../../app/hostBridges';
import { useServiceLanguage } from '../../app/LanguageProvider';
import '../shared/boardScreens.css';
import { screenLang, GlyphIcon } from '../shared';
import { studioTabAccents } from '../shell';
import { eraseRecycleBinEntry, loadRecycleBin, restoreRecycleBinEntry, type RecycleBinEntry } from '../catalog';
import '../shared/media.css';
import { binEntryLine, binKindOf, eraseQuestion, recycleBinTexts } from './recycleBin';

/** What the desktop host keeps in its recycle bin; the phone has none and shows an empty bin. */
export function RecycleBinScreen() {
  const { lang: serviceLang } = useServiceLanguage();
  const lang = screenLang(serviceLang);
  const t = recycleBinTexts[lang];
  // `undefined` means not loaded yet, an empty array means loaded and empty. Starting with `[]`
  // would flash the empty card before the first answer.
  const [entries, setEntries] = useState<RecycleBinEntry[] | undefined>(undefined);
  // The id of the entry whose request runs; it disables that row's two buttons and leaves the
  // others usable.
  const [running, setRunning] = useState<string | undefined>(undefined);
  const [status, setStatus] = useState('');
  // A ref and not state, so that code resuming after an `await` reads the current value. Each such
  // place checks it before setting state.
  const mounted = useRef(true);

  // Without a host `entries` stays `undefined`, which is harmless because the no-host view is
  // chosen before the loading one. The empty dependency list keeps the function stable, so the
  // effect below doesn't load again on each render.
  const reload = useCallback(async () => {
    if (!hasAppHost()) return;
    const list = await loadRecycleBin();
    if (mounted.current) setEntries(list);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and block every update.
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const restore = async (entry: RecycleBinEntry) => {
    setRunning(entry.id);
    setStatus('');
    const outcome = await restoreRecycleBinEntry(entry.id);
    if (!mounted.current) return;
    if (outcome.ok) {
      setStatus(t.restored.replace('{title}', entry.title));
      // Not awaited: the old rows stay visible until the new list arrives.
      void reload();
    } else {
      // `||` also replaces an empty reason, so a failure always leaves some text to show.
      setStatus(outcome.reason || t.restoreFailed);
    }
    setRunning(undefined);
  };

  const erase = async (entry: RecycleBinEntry) => {
    // The question comes before any state change, so refusing leaves the screen as it was.
    if (!window.confirm(eraseQuestion(entry.title, lang))) return;
    setRunning(entry.id);
    const answered = await eraseRecycleBinEntry(entry.id);
    if (!mounted.current) return;
    // Reloads only when an answer came; without one the list stays as it is.
    if (answered) void reload();
    setRunning(undefined);
  };

  // The cast is needed because React's style type doesn't list custom CSS properties.
  const style = { '--screen-accent': studioTabAccents.arhiva } as CSSProperties;
  // without a host nothing answers the bin's routes: no promise of what lands here
  if (!hasAppHost()) {
    return (
      <div className="board-screen media-screen" style={style}>
        <div className="screen-empty-card bin-empty">
          <p>
            <strong>{t.noHostTitle}</strong>
          </p>
          <p className="bin-empty-note">{t.noHostNote}</p>
        </div>
      </div>
    );
  }
  // Must stand before the length check below, which would raise on `undefined`.
  if (entries === undefined) {
    return (
      <div className="board-screen media-screen" style={style}>
        <p className="screen-loading">
          <LoaderCircle aria-hidden="true" size={16} className="spin" /> {t.loading}
        </p>
      </div>
    );
  }
  if (entries.length === 0) {
    return (
      <div className="board-screen media-screen" style={style}>
        <div className="screen-empty-card bin-empty">
          <p>
            <strong>{t.emptyTitle}</strong>
          </p>
          <p className="bin-empty-note">{isNativeApp() ? t.emptyNoteFinal : t.emptyNote}</p>
        </div>
      </div>
    );
  }
  return (
    <div className="board-screen media-screen" style={style}>
      {status ? (
        <p className="media-status" role="status">
          {status}
        </p>
      ) : null}
      <ul className="bin-list" aria-label={t.entries}>
        {entries.map((entry) => {
          const { icon } = binKindOf(entry.kind, lang);
          // The fallback serves the row alone; the status line and the erase question get the
          // entry's own title.
          const title = entry.title || t.untitled;
          const busy = running === entry.id;
          return (
            <li key={entry.id} className="bin-row">
              <span className="bin-icon" aria-hidden="true">
                <GlyphIcon glyph={icon} size={20} />
              </span>
              <div className="bin-text">
                <span className="bin-title">{title}</span>
                <span className="bin-line">{binEntryLine(entry, lang)}</span>
              </div>
              <button type="button" className="button" disabled={busy} onClick={() => void restore(entry)}>
                <RotateCcw aria-hidden="true" size={14} /> {t.restore}
              </button>
              <button type="button" className="button danger" title={t.erase} disabled={busy} onClick={() => void erase(entry)}>
                <Trash2 aria-hidden="true" size={14} /> {t.erase}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
