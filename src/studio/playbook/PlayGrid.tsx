// The Playbook's grid of play cards. A changed list shows at once only the
// cards that reach the screen; the rest of the page of cards follows a few
// at a time, one step a frame, and the cards that left the list are hidden
// at once and removed with the first step.

import { Archive, FileDown, Search, SquarePen, Trash2, type LucideIcon } from 'lucide-react';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { playbookTexts, screenLang } from '../shared';
import { firstFrameCards, firstScreenCount, moreCards, playCardLine, playName, samePlay, type ListedPlay, type ReviewState } from './playbookModel';
import { PlayThumbnail } from './PlayThumbnail';
import { ReviewBox } from './ReviewBox';

/** Cards added to the page in one step after the first frame. */
const CARDS_PER_STEP = 4;
/** Cards of a former list removed in one step. */
const REMOVALS_PER_STEP = 20;

export interface CardActions {
  review: (play: ListedPlay) => void;
  pdf: (play: ListedPlay) => void;
  open: (play: ListedPlay) => void;
  remove: (play: ListedPlay, dest: 'rag' | 'trash') => void;
}

export interface PlayGridProps {
  /** the cards of the list, in its order */
  shown: readonly ListedPlay[];
  reviews: Readonly<Record<string, ReviewState>>;
  accent: string;
  lang: string;
  finalRemoval: boolean;
  /** the same object for as long as the grid is shown, so that unchanged cards are not drawn again */
  actions: CardActions;
}

/**
 * How many cards from the start of the grid reach the screen: up to the last
 * one on the screen when last seen, since a changed list puts its cards into
 * the same cells. Before any card was seen, as many as a screen of the
 * device's size could hold.
 */
function useCardsOnScreen() {
  const onScreen = useRef(new Set<Element>());
  const count = useRef(typeof screen === 'undefined' ? Number.POSITIVE_INFINITY : firstScreenCount(screen.width, screen.height));
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const watchGrid = useCallback((element: HTMLUListElement | null) => {
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const seen = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) onScreen.current.add(entry.target);
        else onScreen.current.delete(entry.target);
      }
      const cells = Array.from(element.children);
      const last = Math.max(-1, ...Array.from(onScreen.current, (cell) => cells.indexOf(cell)));
      // a card leaving the list leaves no hole in what was seen: the count stays until a card is seen again
      if (last >= 0 || entries.some((entry) => entry.target.isConnected)) count.current = last + 1;
    });
    for (const cell of Array.from(element.children)) seen.observe(cell);
    observer.current = seen;
    return () => {
      seen.disconnect();
      observer.current = undefined;
      onScreen.current.clear();
    };
  }, []);
  const watchCell = useCallback((cell: HTMLLIElement | null) => {
    if (!cell) return undefined;
    observer.current?.observe(cell);
    return () => {
      observer.current?.unobserve(cell);
      onScreen.current.delete(cell);
    };
  }, []);
  return { count, watchGrid, watchCell };
}

interface GridCards {
  /** the list these cards are of */
  shown: readonly ListedPlay[];
  /** the cards of the list on the page so far, in its order */
  cards: readonly ListedPlay[];
  /** cards of a former list still on the page, hidden */
  leaving: readonly ListedPlay[];
}

export function PlayGrid({ shown, reviews, accent, lang, finalRemoval, actions }: PlayGridProps) {
  const { count, watchGrid, watchCell } = useCardsOnScreen();
  const [grid, setGrid] = useState<GridCards>(() => ({ shown, cards: firstFrameCards(shown, [], count.current), leaving: [] }));
  let current = grid;
  if (grid.shown !== shown) {
    // a changed list shows what reaches the screen at once; the cards that left it are hidden now and removed with the next step
    const cards = firstFrameCards(shown, grid.cards, count.current);
    const kept = new Set(cards.map((play) => play.id));
    current = { shown, cards, leaving: [...grid.cards, ...grid.leaving].filter((play) => !kept.has(play.id)) };
    setGrid(current);
  }
  const { cards, leaving } = current;
  const complete = leaving.length === 0 && cards.length === shown.length;
  useEffect(() => {
    if (complete) return undefined;
    // one step after the frame that showed the last one, so no task holds the page for the whole page of cards
    let step: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      step = setTimeout(() =>
        startTransition(() =>
          setGrid((now) => {
            if (now.shown !== shown) return now;
            // the leaving cards go first, a bounded number a step, then the list's cards come
            if (now.leaving.length > 0) return { ...now, leaving: now.leaving.slice(REMOVALS_PER_STEP) };
            return { ...now, cards: moreCards(shown, now.cards, CARDS_PER_STEP) };
          }),
        ),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(step);
    };
  }, [complete, shown, cards, leaving]);
  const card = (play: ListedPlay) => (
    <PlayCard
      key={play.id}
      play={play}
      review={reviews[play.id]}
      accent={accent}
      lang={lang}
      finalRemoval={finalRemoval}
      actions={actions}
      cellRef={watchCell}
    />
  );
  return (
    <ul className="playbook-grid" ref={watchGrid}>
      {/* one list of keyed children, so that a card moving behind the mark is kept, not made anew */}
      {leaving.length > 0
        ? [...cards.map(card), <li key="\u0000leaving" className="playbook-leaving" hidden aria-hidden="true" />, ...leaving.map(card)]
        : cards.map(card)}
    </ul>
  );
}

interface PlayCardProps {
  play: ListedPlay;
  review: ReviewState | undefined;
  accent: string;
  lang: string;
  finalRemoval: boolean;
  actions: CardActions;
  cellRef: (cell: HTMLLIElement | null) => (() => void) | undefined;
}

/** One play's card and its review; drawn again only when its play, review, language or accent changed. */
const PlayCard = memo(
  function PlayCard({ play, review, accent, lang, finalRemoval, actions, cellRef }: PlayCardProps) {
    const t = playbookTexts[screenLang(lang)];
    const buttons: { icon: LucideIcon; label: string; onClick: () => void; disabled?: boolean; danger?: boolean }[] = [
      { icon: Search, label: t.review, onClick: () => actions.review(play), disabled: review?.status === 'working' },
      { icon: FileDown, label: t.pdf, onClick: () => actions.pdf(play) },
      { icon: SquarePen, label: t.open, onClick: () => actions.open(play) },
      { icon: Archive, label: t.archive, onClick: () => actions.remove(play, 'rag') },
      { icon: Trash2, label: finalRemoval ? t.trashFinal : t.trash, onClick: () => actions.remove(play, 'trash'), danger: true },
    ];
    return (
      <li className="playbook-cell" ref={cellRef}>
        <article className="play-card" aria-label={playName(play)}>
          <PlayThumbnail play={play} accent={accent} lang={lang} />
          <div className="play-card-body">
            <h3 className="play-card-name" title={playName(play)}>
              {playName(play)}
            </h3>
            <p className="play-card-line">{playCardLine(play, lang)}</p>
            <div className="play-card-actions">
              {buttons.map(({ icon: Icon, label, onClick, disabled, danger }) => (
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
        <ReviewBox state={review} heading={t.recordReview} working={t.preparingReview} />
      </li>
    );
  },
  (before, after) =>
    samePlay(before.play, after.play) &&
    before.review === after.review &&
    before.accent === after.accent &&
    before.lang === after.lang &&
    before.finalRemoval === after.finalRemoval &&
    before.actions === after.actions &&
    before.cellRef === after.cellRef,
);
