/*
 * Shows the catalog grid and carries out imports, removals and note edits on it. Two lists, assets
 * and clips, are loaded separately, merged into cards, narrowed by kind, part and search, and then
 * cut to the number of cards currently shown. An import, a removal or a note edit goes out through
 * a request and is followed by a reload of both lists, so the cards are derived from loaded data
 * and not patched in place. Requests can outlive the screen, so a mounted flag is checked before
 * their results touch state.
 */
import { LoaderCircle, Search, SquarePen, Trash2 } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type DragEvent } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { apiBase, hasAppHost, isNativeApp } from '../../app/hostBridges';
import '../shared/boardScreens.css';
import { screenLang, GlyphIcon } from '../shared';
import { studioTabAccents } from '../shell';
import {
  buildCatalogCards,
  catalogFileAccept,
  catalogFileTaken,
  catalogPageSize,
  catalogTexts,
  filterCatalogCards,
  importSummary,
  isFilterSet,
  kindCounts,
  type CatalogCard,
} from './catalog';
import { loadCatalogAssets, loadStudioClips, removeCatalogEntry, saveAssetNote, uploadCatalogFile } from './catalogRequests';
import { trainingPartFilters, type CatalogAssetView, type MaterialKind, type StudioClip } from '../finalTraining';
import '../shared/media.css';

export interface CatalogScreenProps {
  accent?: string;
}

/**
 * Either language's half of the text table; its keys are what the label tables below may name.
 */
type Texts = (typeof catalogTexts)['en' | 'sr'];
/**
 * An empty kind stands for no restriction. The same value is the filter's off state and the key of
 * the total in the counts, so the first chip needs no special case. Each label text holds an {n}
 * that is filled from those counts.
 */
const kindRow: { kind: '' | MaterialKind; label: keyof Texts }[] = [
  { kind: '', label: 'kindAll' },
  { kind: 'klip', label: 'kindKlip' },
  { kind: 'slika', label: 'kindSlika' },
  { kind: 'dokument', label: 'kindDokument' },
];
/**
 * Labels for a single card, apart from the plural chip labels above. The const assertion keeps the
 * values as literal keys, which lets them index the text table.
 */
const cardKindLabel = { slika: 'cardSlika', klip: 'cardKlip', dokument: 'cardDokument' } as const;

/**
 * While a drag is still under way the browser reveals only the types of its data, not the files,
 * so this is the one test that works in all the handlers. Dragged text or links fail it and keep
 * their normal browser behaviour.
 */
const hasFiles = (event: DragEvent) => Array.from(event.dataTransfer?.types ?? []).includes('Files');

/** Every Studio clip and catalog asset in one grid, with imports from the computer and removal. */
export function CatalogScreen({ accent = studioTabAccents.katalog }: CatalogScreenProps) {
  const { lang: serviceLang } = useServiceLanguage();
  const lang = screenLang(serviceLang);
  const t = catalogTexts[lang];
  // the phone deletes for good, so its texts promise no recycle bin
  const finalRemoval = isNativeApp();
  // Undefined means not loaded yet, which differs from an empty list: the first shows the loading
  // line, the second can lead to an empty-catalog text.
  const [assets, setAssets] = useState<CatalogAssetView[] | undefined>(undefined);
  const [clips, setClips] = useState<StudioClip[] | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [kind, setKind] = useState<'' | MaterialKind>('');
  const [part, setPart] = useState('');
  // Grows by one page with the button under the grid and falls back to one page on a filter
  // change.
  const [shownCount, setShownCount] = useState(catalogPageSize);
  const [status, setStatus] = useState('');
  const [importing, setImporting] = useState(false);
  const [dragOver, setDragOver] = useState(false);
  // Holds the key of the one card being edited and its unsaved draft. Opening the editor on
  // another card replaces the draft.
  const [editing, setEditing] = useState<{ key: string; note: string } | undefined>(undefined);
  const chooser = useRef<HTMLInputElement>(null);
  // A ref and not state, because promises started in an earlier render must read the current
  // value.
  const mounted = useRef(true);

  // The two requests do not wait for each other; each list is drawn as soon as it arrives. The
  // empty dependency list keeps this function's identity stable, so the mount effect does not run
  // again on each render.
  const reload = useCallback(() => {
    void loadCatalogAssets().then((list) => mounted.current && setAssets(list));
    void loadStudioClips().then((list) => mounted.current && setClips(list));
  }, []);

  useEffect(() => {
    // Set again here and not just at creation: React's strict mode in development runs the cleanup
    // and then the effect once more on the same ref. Without this line the flag would stay false
    // and loaded lists would be dropped.
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  // the phone lists no Studio clips, so the base pack's videos show as catalog cards there
  const cards = useMemo(() => buildCatalogCards(clips ?? [], assets ?? [], lang, apiBase(), !isNativeApp()), [clips, assets, lang]);
  // Counted before filtering, so the numbers on the kind chips stay the same while the user
  // searches or picks a part.
  const counts = useMemo(() => kindCounts(cards), [cards]);
  const filter = { kind, part, search };
  // Filtering comes before the cut to a page, so a search also reaches cards not yet shown. With
  // 130 passing cards and a page of 60, the grid holds 60 and the button says 70 left; one click
  // gives 120 and 10.
  const passing = filterCatalogCards(cards, filter);
  const shown = passing.slice(0, shownCount);
  // Does nothing once the screen is gone, so code after an await can call it without its own
  // check.
  const report = (line: string) => mounted.current && setStatus(line);

  // Filter changes pass through here so that a new selection starts at its first page again. React
  // batches both updates made in the event handler into one render.
  const setFilter = (change: () => void) => {
    change();
    setShownCount(catalogPageSize);
  };

  // Serves both the chooser and the drop. The file rule is applied here because a chooser's accept
  // list is only a hint and a drop ignores it. Files go up one after another, and the progress
  // counts only accepted ones: two images and a zip give 1/2, then 2/2.
  const importFiles = async (files: readonly File[]) => {
    const taken = files.filter(catalogFileTaken);
    // A selection without any accepted file leaves the status line and the button as they were.
    if (taken.length === 0) return;
    setImporting(true);
    let added = 0;
    let already = 0;
    for (const [index, file] of taken.entries()) {
      report(t.progress.replace('{position}', String(index + 1)).replace('{total}', String(taken.length)));
      const outcome = await uploadCatalogFile(file);
      if (outcome === 'added') added += 1;
      else if (outcome === 'already') already += 1;
      else report(t.importFailed.replace('{name}', file.name));
    }
    // Checked only after the loop, so leaving the screen does not stop the remaining uploads; it
    // only skips the state changes and the reload.
    if (!mounted.current) return;
    setImporting(false);
    setStatus(importSummary(added, already, lang));
    reload();
  };

  // Works alike for clips and assets, since each card carries its own removal path. The question
  // and the report are chosen by the same flag, so both say the same about whether the entry can
  // be restored.
  const remove = async (card: CatalogCard) => {
    const question = finalRemoval ? t.removeQuestionFinal : t.removeQuestion;
    // The dialog blocks until it is answered, and declining returns before any request is sent.
    if (!window.confirm(question.replace('{name}', card.naziv))) return;
    const removed = await removeCatalogEntry(card.obrisi);
    if (removed) report(finalRemoval ? t.removedFinal : t.removed);
    if (mounted.current) reload();
  };

  // The outcome is reported first, then the lists are reloaded so the card shows the stored note.
  const saveNote = async (card: CatalogCard, note: string) => {
    // Clip cards have no asset id and therefore no note that can be saved here; the edit button is
    // hidden for them by the same test.
    if (!card.assetId) return;
    const saved = await saveAssetNote(card.assetId, note);
    report(saved ? t.noteSaved : t.noteFailed);
    if (!mounted.current) return;
    // After a failed save the editor stays open with its draft. The reload below does not touch
    // that draft, so the user can try again without retyping.
    if (saved) setEditing(undefined);
    reload();
  };

  // Spread onto the screen's root element, which makes the whole screen the drop area. Cancelling
  // the default in the enter and over handlers is what tells the browser that a drop is allowed
  // here; without it no drop event would come.
  const dragProps = {
    onDragEnter: (event: DragEvent) => {
      if (!hasFiles(event)) return;
      event.preventDefault();
      setDragOver(true);
    },
    onDragOver: (event: DragEvent) => {
      if (!hasFiles(event)) return;
      event.preventDefault();
      // Makes the pointer show a copy, in line with the text that the original stays untouched.
      event.dataTransfer.dropEffect = 'copy';
      setDragOver(true);
    },
    onDragLeave: (event: DragEvent) => {
      // moving onto one of the screen's own parts is not leaving it
      const next = event.relatedTarget;
      // The related target is the element being entered. It is null when the pointer leaves the
      // window, so that case falls through and the highlight goes off.
      if (next instanceof Node && event.currentTarget.contains(next)) return;
      setDragOver(false);
    },
    onDrop: (event: DragEvent) => {
      if (!hasFiles(event)) return;
      // Without this the browser could open the dropped file in place of the app.
      event.preventDefault();
      setDragOver(false);
      // The files are copied into an array during the event, because the drag data cannot be read
      // once the handler has ended.
      void importFiles(Array.from(event.dataTransfer.files));
    },
  };

  // Both lists must have arrived. The grid does not wait for this, so cards from the faster list
  // can already stand below the loading line.
  const loaded = assets !== undefined && clips !== undefined;
  // The cast is needed because the CSSProperties type does not know custom properties.
  const style = { '--screen-accent': accent } as CSSProperties;
  // With both lists loaded and no passing card, the text depends on the cause: a set filter means
  // no results, otherwise a present host means an empty catalog, and no host means nothing can be
  // kept here.
  return (
    <div className={`board-screen media-screen catalog-screen${dragOver ? ' drop-target' : ''}`} style={style} data-testid="catalog-screen" {...dragProps}>
      <div className="catalog-tools">
        <button type="button" className="button accent-fill" disabled={importing} onClick={() => chooser.current?.click()}>
          {importing ? <LoaderCircle aria-hidden="true" size={16} className="spin" /> : null}
          {importing ? t.importing : t.add}
        </button>
        <input
          ref={chooser}
          type="file"
          multiple
          accept={catalogFileAccept}
          hidden
          data-testid="catalog-file-input"
          onChange={(event) => {
            // Copied before the input is cleared, since clearing its value also empties its
            // selection.
            const files = Array.from(event.target.files ?? []);
            // emptied, so the same file can be chosen again
            event.target.value = '';
            void importFiles(files);
          }}
        />
        <label className="screen-search">
          <Search aria-hidden="true" size={16} />
          <input
            type="search"
            value={search}
            placeholder={t.searchHint}
            aria-label={t.searchHint}
            onChange={(event) => setFilter(() => setSearch(event.target.value))}
          />
        </label>
      </div>
      {/* a phone has no folder to drag from */}
      {dragOver || !isNativeApp() ? <p className={`catalog-drag-line${dragOver ? ' active' : ''}`}>{dragOver ? t.dropLine : t.dragLine}</p> : null}
      <div className="catalog-filters">
        <div className="filter-row" role="group" aria-label={t.kinds}>
          {kindRow.map((row) => (
            <button
              key={row.kind || 'all'}
              type="button"
              className={`filter-chip${kind === row.kind ? ' active' : ''}`}
              aria-pressed={kind === row.kind}
              onClick={() => setFilter(() => setKind(row.kind))}
            >
              {t[row.label].replace('{n}', String(counts[row.kind]))}
            </button>
          ))}
        </div>
        <span className="catalog-separator" aria-hidden="true" />
        <div className="filter-row" role="group" aria-label={t.parts}>
          {trainingPartFilters.map((row) => (
            <button
              key={row.value || 'all'}
              type="button"
              className={`filter-chip${part === row.value ? ' active' : ''}`}
              aria-pressed={part === row.value}
              onClick={() => setFilter(() => setPart(row.value))}
            >
              {row.catalog[lang]}
            </button>
          ))}
        </div>
      </div>
      {status ? (
        <p className="media-status" role="status">
          {status}
        </p>
      ) : null}
      {!loaded ? (
        <p className="screen-loading">
          <LoaderCircle aria-hidden="true" size={16} className="spin" /> {t.loading}
        </p>
      ) : passing.length === 0 ? (
        <p className="screen-empty-card">{isFilterSet(filter) ? t.noResults : hasAppHost() ? t.empty : t.needsHost}</p>
      ) : null}
      {shown.length > 0 ? (
        <ul className="catalog-grid">
          {shown.map((card) => (
            <li key={card.kljuc}>
              <article className="catalog-card" aria-label={card.naziv}>
                <CardPreview card={card} />
                <div className="catalog-card-body">
                  <h3 className="catalog-card-name" title={card.naziv}>
                    {card.naziv}
                  </h3>
                  {editing?.key === card.kljuc ? (
                    <div className="catalog-note-edit">
                      <textarea
                        value={editing.note}
                        rows={3}
                        aria-label={t.noteLabel.replace('{name}', card.naziv)}
                        onChange={(event) => setEditing({ key: card.kljuc, note: event.target.value })}
                      />
                      <div className="catalog-note-actions">
                        <button type="button" className="button accent-fill" onClick={() => void saveNote(card, editing.note)}>
                          {t.saveNote}
                        </button>
                        <button type="button" className="button" onClick={() => setEditing(undefined)}>
                          {t.cancel}
                        </button>
                      </div>
                    </div>
                  ) : card.oznaka ? (
                    <p className="catalog-card-note">{card.oznaka}</p>
                  ) : null}
                  <div className="catalog-card-footer">
                    <span className="catalog-card-info">{card.info ? `${t[cardKindLabel[card.vrsta]]} · ${card.info}` : t[cardKindLabel[card.vrsta]]}</span>
                    {card.assetId && editing?.key !== card.kljuc ? (
                      <button
                        type="button"
                        className="icon-button"
                        title={t.editNote}
                        aria-label={`${t.editNote}: ${card.naziv}`}
                        onClick={() => setEditing({ key: card.kljuc, note: card.oznaka })}
                      >
                        <SquarePen aria-hidden="true" size={15} />
                      </button>
                    ) : null}
                    <button
                      type="button"
                      className="button danger"
                      title={finalRemoval ? t.removeTooltipFinal : t.removeTooltip}
                      onClick={() => void remove(card)}
                    >
                      <Trash2 aria-hidden="true" size={14} /> {t.remove}
                    </button>
                  </div>
                </div>
              </article>
            </li>
          ))}
        </ul>
      ) : null}
      {passing.length > shown.length ? (
        <button type="button" className="button catalog-more" onClick={() => setShownCount((n) => n + catalogPageSize)}>
          {t.more.replace('{n}', String(passing.length - shown.length))}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Chooses the preview by kind, with documents as the remaining case.
 */
function CardPreview({ card }: { card: CatalogCard }) {
  // Lazy loading delays pictures that are far from view, which matters with a full page of cards.
  // Dragging is off so that a card's picture cannot be picked up inside a screen that is itself a
  // drop area.
  if (card.vrsta === 'slika') {
    return (
      <div className="catalog-card-picture">
        <img src={card.url} alt={card.naziv} loading="lazy" draggable={false} />
      </div>
    );
  }
  if (card.vrsta === 'klip') {
    // A clip without an address gets no player at all. Metadata preloading asks the browser for
    // length and dimensions, not for the whole video of each card.
    return card.url ? <video className="catalog-card-video" src={card.url} controls preload="metadata" /> : null;
  }
  // Hidden from screen readers because the icon says nothing that the card's name and kind label
  // do not.
  return (
    <div className="catalog-card-doc" aria-hidden="true">
      <GlyphIcon glyph="📄" size={40} />
    </div>
  );
}
