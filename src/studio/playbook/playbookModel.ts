// The Playbook's plain parts: play categories, the plays of a list answer as
// the screens read them, the search and category filter, the review text of a
// play, and the state of one review request.

import { countText } from '../../app/plural';
import { formatText, playbookTexts, screenLang } from '../shared';
import type { BoardArrow, BoardElement, PlayFrame } from '../board';
import { isRecord, listOr, textOr } from '../../app/valueReaders';

export interface PlayCategory {
  id: string;
  en: string;
  sr: string;
}

/** In the order of the chips and the category choice. */
export const playCategories: readonly PlayCategory[] = Object.freeze([
  { id: 'offense', en: 'Offense', sr: 'Napad' },
  { id: 'defense', en: 'Defense', sr: 'Odbrana' },
  { id: 'blob', en: 'Baseline OB', sr: 'Aut ispod koša' },
  { id: 'slob', en: 'Sideline OB', sr: 'Bočni aut' },
  { id: 'ato', en: 'After timeout', sr: 'Posle tajm-auta' },
  { id: 'transition', en: 'Transition', sr: 'Tranzicija' },
  { id: 'set', en: 'Set play', sr: 'Set akcija' },
  { id: 'drill', en: 'Drill', sr: 'Vežba' },
]);

/** The label of a category in the language; '' for the empty id and for an id the table lacks. */
export function playCategoryLabel(id: string | undefined | null, lang: string): string {
  const row = playCategories.find((category) => category.id === id);
  if (!row) return '';
  return screenLang(lang) === 'sr' ? row.sr : row.en;
}

/** The state of one request to the review route. */
export type ReviewState = { status: 'working' } | { status: 'ok'; review: string; sources: unknown[] } | { status: 'error'; error: string };

/** A play as a list answer gives it; every field but the id may be missing or of the wrong kind. */
export interface ListedPlay {
  id: string;
  name?: unknown;
  naziv?: unknown;
  surfaceId?: unknown;
  frames?: unknown;
  category?: unknown;
  els?: unknown;
  arrows?: unknown;
  [field: string]: unknown;
}

/** The plays of a list answer that can be shown: records with an id; none when the answer has no list. */
export function listedPlays(answer: unknown): ListedPlay[] {
  const plays = isRecord(answer) ? answer.plays : undefined;
  return listOr<unknown>(plays)
    .filter((play): play is ListedPlay => isRecord(play) && (typeof play.id === 'string' || typeof play.id === 'number'))
    .map((play) => (typeof play.id === 'string' ? play : { ...play, id: String(play.id) }));
}

export function playName(play: ListedPlay): string {
  return textOr(play.name);
}

export function playCategoryId(play: ListedPlay): string {
  return textOr(play.category);
}

/** A phase made safe to draw: lists where lists belong, only records inside them. */
export function readFrame(value: unknown): PlayFrame {
  const frame = isRecord(value) ? value : {};
  return {
    els: listOr<unknown>(frame.els).filter(isRecord) as unknown as BoardElement[],
    arrows: listOr<unknown>(frame.arrows).filter(isRecord) as unknown as BoardArrow[],
    label: textOr(frame.label),
  };
}

/** The phases of a play: its frames when it has some, else one phase of its own elements and arrows. */
export function playFrames(play: ListedPlay): PlayFrame[] {
  const frames = listOr<unknown>(play.frames);
  if (frames.length > 0) return frames.map(readFrame);
  return [readFrame({ els: play.els, arrows: play.arrows })];
}

/** The numbers of elements and moves the card shows: those of the answer's first-phase lists. */
export function playCounts(play: ListedPlay): { els: number; arrows: number } {
  return { els: listOr(play.els).length, arrows: listOr(play.arrows).length };
}

/** The card's line: "<e> · <a> moves", with the category label when the play has one. */
export function playCardLine(play: ListedPlay, lang: string): string {
  const language = screenLang(lang);
  const t = playbookTexts[language];
  const { els, arrows } = playCounts(play);
  const line = formatText(t.counts, { e: els, a: countText(language, arrows, t.moves) });
  const category = playCategoryId(play);
  return category ? `${line} · ${playCategoryLabel(category, lang)}` : line;
}

/** Plays whose name holds the search text, ignoring letter case, and of the chosen category when one is set. */
export function filterPlays(plays: readonly ListedPlay[], search: string, category: string): ListedPlay[] {
  const needle = search.toLowerCase();
  return plays.filter((play) => playName(play).toLowerCase().includes(needle) && (category === '' || playCategoryId(play) === category));
}

/** The plain text the review route is given for a play. */
export function playReviewSummary(play: ListedPlay, lang: string): string {
  const language = screenLang(lang);
  const t = playbookTexts[language];
  const lines = [
    formatText(t.summaryName, { name: playName(play) }),
    formatText(t.summaryCategory, { label: playCategoryLabel(playCategoryId(play), lang) || '—' }),
  ];
  listOr<unknown>(play.frames).forEach((value, index) => {
    const frame = isRecord(value) ? value : {};
    const counts = { i: index + 1, e: countText(language, listOr(frame.els).length, t.elements), a: countText(language, listOr(frame.arrows).length, t.moves) };
    const label = textOr(frame.label);
    lines.push(label ? formatText(t.summaryLabeledPhase, { ...counts, label }) : formatText(t.summaryPhase, counts));
  });
  return lines.join('\n');
}

/** A drawing is empty while no phase holds an element or an arrow; labels alone do not count. */
export function isEmptyDrawing(frames: readonly PlayFrame[]): boolean {
  return frames.every((frame) => listOr(frame?.els).length === 0 && listOr(frame?.arrows).length === 0);
}

/** How a source of a review reads in a line of text. */
export function sourceText(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return String(source);
  if (isRecord(source)) {
    for (const key of ['title', 'name', 'label', 'source', 'id']) {
      const value = source[key];
      if (typeof value === 'string' && value !== '') return value;
    }
  }
  return '';
}

/** The Playbook PDF's file name, dated by the current day in UTC. */
export function playbookPdfFileName(now: number): string {
  return `brenvik-playbook-${new Date(now).toISOString().slice(0, 10)}.pdf`;
}

/** Cards shown at first and added by each "Show more" in the Playbook and the Notebook. */
export const LIST_PAGE_SIZE = 60;

/** The narrowest a card's column gets (the grid's minimum) and less than a card's height. */
const CARD_MIN_WIDTH = 236;
const CARD_MIN_HEIGHT = 200;

/** How many cards a screen of this size can show at most: the grid's columns times its rows, one row more. */
export function firstScreenCount(gridWidth: number, viewportHeight: number): number {
  const columns = Math.max(1, Math.floor(gridWidth / CARD_MIN_WIDTH));
  return columns * (Math.ceil(Math.max(0, viewportHeight) / CARD_MIN_HEIGHT) + 1);
}

/**
 * The cards a changed list shows in its first frame: those of the first screen
 * and those the list showed before, in the order of the list. The others
 * follow a moment later, so a keystroke does not wait for cards off the screen.
 */
export function firstFrameCards(shown: readonly ListedPlay[], before: readonly ListedPlay[], firstScreen: number): readonly ListedPlay[] {
  const kept = new Set(before.map((play) => play.id));
  return shown.filter((play, index) => index < firstScreen || kept.has(play.id));
}

/** The cards on the page with the next `step` cards of the list that are not, in the order of the list. */
export function moreCards(shown: readonly ListedPlay[], cards: readonly ListedPlay[], step: number): readonly ListedPlay[] {
  const placed = new Set(cards.map((play) => play.id));
  let room = step;
  return shown.filter((play) => {
    if (placed.has(play.id)) return true;
    if (room === 0) return false;
    room -= 1;
    return true;
  });
}

/** The same record of a play: the same object, or a reload's copy of the same fields and values. */
export function samePlay(a: ListedPlay, b: ListedPlay): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
