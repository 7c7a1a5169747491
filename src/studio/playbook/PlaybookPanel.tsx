/*
 * Loads the stored plays and shows them as cards that a search text and one category narrow. The
 * list passes through filterPlays and is then cut to the current page size before it reaches
 * PlayGrid, so paging counts matching plays only. Review states live beside the list, keyed by
 * play id, and survive a reload of it. A removal does not edit the list in place: it raises a
 * counter that makes the loading effect run again, as a new refreshKey does.
 */
import { LoaderCircle, Search } from 'lucide-react';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import '../shared/boardScreens.css';
import { formatText, playbookTexts, screenLang } from '../shared';
import { DEFAULT_ACCENT, getCourtSurface } from '../board';
import {
  LIST_PAGE_SIZE,
  filterPlays,
  playCategories,
  playCategoryId,
  playCategoryLabel,
  playFrames,
  playName,
  playReviewSummary,
  type ListedPlay,
  type ReviewState,
} from './playbookModel';
import { PlayGrid, type CardActions } from './PlayGrid';
import { pdfDeliveredText, printPlay } from './printPlay';
import { isNativeApp } from '../../app/hostBridges';
import { loadPlays, removePlay, requestReview } from './playRequests';

export interface FilterChipProps {
  label: string;
  active: boolean;
  onClick: () => void;
  accent?: string;
}

/** A chip of a filter row; the active one is filled with the accent. */
export function FilterChip({ label, active, onClick, accent = DEFAULT_ACCENT }: FilterChipProps) {
  return (
    <button
      type="button"
      className={`filter-chip${active ? ' active' : ''}`}
      aria-pressed={active}
      style={{ '--screen-accent': accent } as CSSProperties}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

export interface PlaybookPanelProps {
  accent?: string;
  /** the shell's `openInDesigner` */
  onOpenInDesigner: (play: ListedPlay) => void;
  /** every change reloads the list */
  refreshKey: number;
}

/**
 * Stands for the filtered list until the first answer arrives, so the hooks can all run before the
 * early returns.
 */
const NO_PLAYS: readonly ListedPlay[] = Object.freeze([]);

/** The saved plays as a searchable, filterable grid of cards. */
export function PlaybookPanel({ accent = DEFAULT_ACCENT, onOpenInDesigner, refreshKey }: PlaybookPanelProps) {
  const { lang } = useServiceLanguage();
  const t = playbookTexts[screenLang(lang)];
  // undefined means no list has arrived yet, while an empty array is an answer without plays; each
  // leads to its own screen below.
  const [plays, setPlays] = useState<ListedPlay[] | undefined>(undefined);
  const [unavailable, setUnavailable] = useState(false);
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const [shownCount, setShownCount] = useState(LIST_PAGE_SIZE);
  const [reviews, setReviews] = useState<Record<string, ReviewState>>({});
  // removals reload the list as a change of `refreshKey` does
  const [reloads, setReloads] = useState(0);
  const [pdfStatus, setPdfStatus] = useState('');
  const finalRemoval = isNativeApp();

  useEffect(() => {
    let current = true;
    void loadPlays().then((list) => {
      if (!current) return;
      // once unavailable, the panel says so until it is shown anew
      if (list === undefined) setUnavailable(true);
      else setPlays(list);
    });
    // Marks this request as outdated when a newer one starts or the panel goes away, so a slow
    // earlier answer cannot replace a later list.
    return () => {
      current = false;
    };
  }, [refreshKey, reloads]);

  const passing = useMemo(() => (plays ? filterPlays(plays, search, category) : NO_PLAYS), [plays, search, category]);
  // With 150 matching plays the first page holds 60 and the button offers the remaining 90; one
  // click raises the page to 120.
  const shown = useMemo(() => passing.slice(0, shownCount), [passing, shownCount]);
  // the cards keep one set of actions, so a card whose play and review did not change is not drawn again
  const latest = useRef({ lang, accent, finalRemoval, t, onOpenInDesigner });
  // Refreshed on each render because the actions below are created once: they read the language,
  // accent and callback from here at the click, and would otherwise keep those of the first
  // render.
  latest.current = { lang, accent, finalRemoval, t, onOpenInDesigner };
  const actions = useMemo<CardActions>(
    () => ({
      review: (play) => {
        const { lang } = latest.current;
        // The functional update merges into the newest record, so reviews of several plays can run
        // at once without dropping each other's state.
        setReviews((all) => ({ ...all, [play.id]: { status: 'working' } }));
        void requestReview(playReviewSummary(play, lang), playName(play), lang).then((state) => setReviews((all) => ({ ...all, [play.id]: state })));
      },
      pdf: (play) => {
        const { lang, accent } = latest.current;
        // A list answer may hold a value of any kind here, so only a string is passed on as an id.
        const surface = getCourtSurface(typeof play.surfaceId === 'string' ? play.surfaceId : undefined);
        // Takes away the message of an earlier print at once; only a successful result puts a new
        // one in its place.
        setPdfStatus('');
        void printPlay(playName(play), playCategoryLabel(playCategoryId(play), lang), surface, playFrames(play), accent, lang).then((result) => {
          if (result.ok) setPdfStatus(pdfDeliveredText(result.path, result.delivered, lang));
        });
      },
      open: (play) => latest.current.onOpenInDesigner(play),
      remove: (play, dest) => {
        const { finalRemoval, t } = latest.current;
        // the phone keeps neither archive nor recycle bin: both remove the play for good
        if (finalRemoval && !window.confirm((dest === 'rag' ? t.archiveQuestionFinal : t.deleteQuestionFinal).replace('{name}', playName(play)))) return;
        // removePlay swallows a failed request, so the reload follows either way and the card
        // stays if the list still holds the play.
        void removePlay(play.id, dest).then(() => setReloads((n) => n + 1));
      },
    }),
    [],
  );

  const style = { '--screen-accent': accent } as CSSProperties;
  // Tested before the list itself, so a failed reload shows the notice even when an earlier list
  // is still in state.
  if (unavailable)
    return (
      <div className="board-screen playbook-panel" style={style}>
        <p className="screen-notice">{t.unavailable}</p>
      </div>
    );
  if (plays === undefined) {
    return (
      <div className="board-screen playbook-panel" style={style}>
        <p className="screen-loading">
          <LoaderCircle aria-hidden="true" size={16} className="spin" /> {t.loading}
        </p>
      </div>
    );
  }
  // Looks at the whole list, not the filtered one: a search without matches keeps the search field
  // and chips on the page, so it can be changed again.
  if (plays.length === 0) {
    return (
      <div className="board-screen playbook-panel" style={style}>
        <div className="screen-empty-card">{t.empty}</div>
      </div>
    );
  }

  // another search or category starts again from the first page
  const filterBy = (change: () => void) => {
    // React batches both updates of one event, so the new filter and the first page are drawn
    // together.
    change();
    setShownCount(LIST_PAGE_SIZE);
  };
  return (
    <div className="board-screen playbook-panel" style={style}>
      <div className="playbook-tools">
        <label className="screen-search">
          <Search aria-hidden="true" size={16} />
          <input
            type="search"
            value={search}
            placeholder={t.search}
            aria-label={t.searchLabel}
            onChange={(event) => filterBy(() => setSearch(event.target.value))}
          />
        </label>
        <div className="filter-row" role="group" aria-label={t.filters}>
          <FilterChip label={t.all} active={category === ''} onClick={() => filterBy(() => setCategory(''))} accent={accent} />
          {playCategories.map((row) => (
            <FilterChip
              key={row.id}
              label={playCategoryLabel(row.id, lang)}
              active={category === row.id}
              onClick={() => filterBy(() => setCategory(row.id))}
              accent={accent}
            />
          ))}
        </div>
      </div>
      {pdfStatus ? (
        <p className="screen-quiet" role="status">
          {pdfStatus}
        </p>
      ) : null}
      <PlayGrid shown={shown} reviews={reviews} accent={accent} lang={lang} finalRemoval={finalRemoval} actions={actions} />
      {passing.length > shown.length ? (
        <button type="button" className="button list-more" onClick={() => setShownCount((n) => n + LIST_PAGE_SIZE)}>
          {formatText(t.more, { n: passing.length - shown.length })}
        </button>
      ) : null}
    </div>
  );
}
