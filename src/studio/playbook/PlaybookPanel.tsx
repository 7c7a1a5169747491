import { Archive, FileDown, LoaderCircle, Search, SquarePen, Trash2, type LucideIcon } from 'lucide-react';
import { useEffect, useState, type CSSProperties } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import '../shared/boardScreens.css';
import { formatText, playbookTexts, screenLang } from '../shared';
import { DEFAULT_ACCENT, getCourtSurface } from '../board';
import {
  LIST_PAGE_SIZE,
  filterPlays,
  playCardLine,
  playCategories,
  playCategoryId,
  playCategoryLabel,
  playFrames,
  playName,
  playReviewSummary,
  type ListedPlay,
  type ReviewState,
} from './playbookModel';
import { PlayThumbnail } from './PlayThumbnail';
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

/** The saved plays as a searchable, filterable grid of cards. */
export function PlaybookPanel({ accent = DEFAULT_ACCENT, onOpenInDesigner, refreshKey }: PlaybookPanelProps) {
  const { lang } = useServiceLanguage();
  const t = playbookTexts[screenLang(lang)];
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
    return () => {
      current = false;
    };
  }, [refreshKey, reloads]);

  const style = { '--screen-accent': accent } as CSSProperties;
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
  if (plays.length === 0) {
    return (
      <div className="board-screen playbook-panel" style={style}>
        <div className="screen-empty-card">{t.empty}</div>
      </div>
    );
  }

  const review = (play: ListedPlay) => {
    setReviews((all) => ({ ...all, [play.id]: { status: 'working' } }));
    void requestReview(playReviewSummary(play, lang), playName(play), lang).then((state) => setReviews((all) => ({ ...all, [play.id]: state })));
  };
  const remove = (play: ListedPlay, dest: 'rag' | 'trash') => {
    // the phone keeps neither archive nor recycle bin: both remove the play for good
    if (finalRemoval && !window.confirm((dest === 'rag' ? t.archiveQuestionFinal : t.deleteQuestionFinal).replace('{name}', playName(play)))) return;
    void removePlay(play.id, dest).then(() => setReloads((n) => n + 1));
  };
  const pdf = (play: ListedPlay) => {
    const surface = getCourtSurface(typeof play.surfaceId === 'string' ? play.surfaceId : undefined);
    setPdfStatus('');
    void printPlay(playName(play), playCategoryLabel(playCategoryId(play), lang), surface, playFrames(play), accent, lang).then((result) => {
      if (result.ok) setPdfStatus(pdfDeliveredText(result.path, result.delivered, lang));
    });
  };

  const passing = filterPlays(plays, search, category);
  const shown = passing.slice(0, shownCount);
  // another search or category starts again from the first page
  const filterBy = (change: () => void) => {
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
      <ul className="playbook-grid">
        {shown.map((play) => {
          const state = reviews[play.id];
          const actions: { icon: LucideIcon; label: string; onClick: () => void; disabled?: boolean; danger?: boolean }[] = [
            { icon: Search, label: t.review, onClick: () => review(play), disabled: state?.status === 'working' },
            { icon: FileDown, label: t.pdf, onClick: () => pdf(play) },
            { icon: SquarePen, label: t.open, onClick: () => onOpenInDesigner(play) },
            { icon: Archive, label: t.archive, onClick: () => remove(play, 'rag') },
            { icon: Trash2, label: finalRemoval ? t.trashFinal : t.trash, onClick: () => remove(play, 'trash'), danger: true },
          ];
          return (
            <li key={play.id} className="playbook-cell">
              <article className="play-card" aria-label={playName(play)}>
                <PlayThumbnail play={play} accent={accent} lang={lang} />
                <div className="play-card-body">
                  <h3 className="play-card-name" title={playName(play)}>
                    {playName(play)}
                  </h3>
                  <p className="play-card-line">{playCardLine(play, lang)}</p>
                  <div className="play-card-actions">
                    {actions.map(({ icon: Icon, label, onClick, disabled, danger }) => (
                      <button
                        key={label}
                        type="button"
                        className={`icon-button${danger ? ' danger' : ''}`}
                        title={label}
                        aria-label={label}
                        disabled={disabled}
                        onClick={onClick}
                      >
                        <Icon aria-hidden="true" size={17} />
                      </button>
                    ))}
                  </div>
                </div>
              </article>
              <ReviewBox state={state} heading={t.recordReview} working={t.preparingReview} />
            </li>
          );
        })}
      </ul>
      {passing.length > shown.length ? (
        <button type="button" className="button list-more" onClick={() => setShownCount((n) => n + LIST_PAGE_SIZE)}>
          {formatText(t.more, { n: passing.length - shown.length })}
        </button>
      ) : null}
    </div>
  );
}

/** What a review shows: a working line, its failure, or the heading and text with line breaks kept. */
export function ReviewBox({ state, heading, working, sources }: { state?: ReviewState; heading: string; working: string; sources?: string }) {
  if (!state) return null;
  if (state.status === 'working')
    return (
      <p className="review-working" role="status">
        {working}
      </p>
    );
  if (state.status === 'error')
    return (
      <p className="review-error" role="alert">
        {state.error}
      </p>
    );
  return (
    <section className="review-box">
      <h4>{heading}</h4>
      <p className="review-text">{state.review}</p>
      {sources ? <p className="review-sources">{sources}</p> : null}
    </section>
  );
}
