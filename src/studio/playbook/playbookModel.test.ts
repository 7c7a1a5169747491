/*
 * Checks the pure functions of playbookModel with small handmade plays and exact expected results,
 * without a page or a request. The cases follow a play from the raw list answer through filtering
 * and the staged drawing of cards to the texts built from it. Expected labels and sentences also
 * pin the wording and plural forms that come from the shared texts, so a change there can break
 * cases here.
 */
import { describe, expect, it } from 'vitest';
import {
  filterPlays,
  firstFrameCards,
  firstScreenCount,
  isEmptyDrawing,
  listedPlays,
  moreCards,
  playbookPdfFileName,
  playCardLine,
  playCategories,
  playCategoryLabel,
  playFrames,
  playReviewSummary,
  samePlay,
  type ListedPlay,
} from './playbookModel';

/**
 * The model counts these records without reading their kind or coordinates, so the values are
 * arbitrary; the samePlay cases are where a changed x matters.
 */
const el = (id: string) => ({ id, kind: 'off', x: 10, y: 10, label: id });
const arrow = (id: string) => ({ id, kind: 'pass', x1: 0, y1: 0, x2: 5, y2: 5 });

describe('play categories', () => {
  it('holds the eight categories in order, offense first', () => {
    // The filter chips and the category choice are drawn in this order, and the ids are what a
    // saved play carries.
    expect(playCategories.map((c) => c.id)).toEqual(['offense', 'defense', 'blob', 'slob', 'ato', 'transition', 'set', 'drill']);
  });

  it.each([
    ['blob', 'en', 'Baseline OB'],
    ['blob', 'sr', 'Aut ispod koša'],
    ['ato', 'de', 'After timeout'],
    ['', 'en', ''],
    ['zone-press', 'sr', ''],
    ['toString', 'en', ''],
  ])('%s in %s reads %j', (id, lang, label) => {
    // German falls back to the English label, as only 'sr' picks the other column. 'toString'
    // finds nothing because the rows are searched by their id, not looked up as object properties.
    expect(playCategoryLabel(id, lang)).toBe(label);
  });
});

describe('listed plays', () => {
  it('keeps the records with an id in the order of the answer and drops the rest', () => {
    const plays = listedPlays({ plays: [{ id: 'b' }, null, 'x', { name: 'no id' }, { id: 7, name: 'n' }, { id: 'a' }] });
    // The numeric id 7 comes out as the string '7', since keys and request addresses use ids as
    // text.
    expect(plays.map((p) => p.id)).toEqual(['b', '7', 'a']);
    // An answer without a list gives an empty array; loadPlays keeps undefined for an answer that
    // is not JSON.
    expect(listedPlays({})).toEqual([]);
    expect(listedPlays(null)).toEqual([]);
  });

  it('draws a play without frames as one phase of its own lists, dropping entries that are not records', () => {
    expect(playFrames({ id: 'p', els: [el('1'), 3], arrows: 'none' })).toEqual([{ els: [el('1')], arrows: [], label: '' }]);
    // The unreadable second entry keeps its place as an empty phase, so phases after it would not
    // change their number.
    expect(playFrames({ id: 'p', frames: [{ els: [el('1')], label: 'A' }, 'junk'] })).toEqual([
      { els: [el('1')], arrows: [], label: 'A' },
      { els: [], arrows: [], label: '' },
    ]);
  });
});

describe('search and category filter', () => {
  const plays: ListedPlay[] = [
    { id: '1', name: 'Horns flare', category: 'offense' },
    { id: '2', name: 'Horns twist', category: 'set' },
    { id: '3', name: 'Box BLOB', category: 'blob' },
    { id: '4', category: 'offense' },
  ];
  it.each([
    ['', '', ['1', '2', '3', '4']],
    ['HORNS', '', ['1', '2']],
    ['horns', 'set', ['2']],
    ['', 'offense', ['1', '4']],
    ['zone', '', []],
    ['blob', 'offense', []],
  ])('search %j with category %j', (search, category, ids) => {
    // Play 4 has no name and reads as '', which an empty search matches and 'horns' does not. The
    // last row shows that both conditions must hold: 'Box BLOB' matches the text but is not in
    // offense.
    expect(filterPlays(plays, search, category).map((p) => p.id)).toEqual(ids);
  });
});

describe('the cards of a changed list in its first frame', () => {
  const list = (...ids: string[]) => ids.map((id) => ({ id, name: `Play ${id}` }));
  it.each([
    ['the first screen of a list that shares no card with the one before', list('a', 'b', 'c', 'd'), list('x', 'y'), 2, ['a', 'b']],
    ['the cards already shown, wherever they stand, in the order of the new list', list('a', 'x', 'b', 'y'), list('x', 'y'), 1, ['a', 'x', 'y']],
    ['nothing new past the first screen', list('x', 'y', 'a', 'b'), list('x', 'y'), 2, ['x', 'y']],
    ['no card while the screen shows none', list('a', 'b'), list(), 0, []],
  ])('are %s', (_what, shown, before, firstScreen, ids) => {
    // In the second row a first screen of 1 admits 'a' by position, 'x' and 'y' pass because they
    // were shown before, and 'b' has to wait.
    expect(firstFrameCards(shown, before, firstScreen).map((play) => play.id)).toEqual(ids);
  });

  it('are followed by the next cards of the list a step at a time, in its order', () => {
    const shown = list('a', 'b', 'c', 'd', 'e');
    const first = firstFrameCards(shown, list('d'), 1);
    expect(first.map((play) => play.id)).toEqual(['a', 'd']);
    // The step of 2 is spent on 'b' and 'c'; 'd' is already placed and uses none of it, so four
    // cards result.
    const second = moreCards(shown, first, 2);
    expect(second.map((play) => play.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(moreCards(shown, second, 2).map((play) => play.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['a phone', 390, 844, 6],
    ['a phone in landscape', 844, 390, 9],
    ['a desktop grid', 1000, 768, 20],
    ['a grid not laid out yet', 0, 0, 1],
  ])('fill the screen of %s', (_what, width, height, count) => {
    // The phone has floor(390 / 236) = 1 column and ceil(844 / 200) + 1 = 6 rows, so 6 cards. The
    // desktop grid has 4 columns and 4 + 1 rows, so 20. Without a size, one column and the extra
    // row still give 1.
    expect(firstScreenCount(width, height)).toBe(count);
  });
});

describe('the same play', () => {
  it('is the same record, or a copy with the same fields and values', () => {
    const play = { id: '1', name: 'Horns', frames: [{ els: [el('1')], arrows: [], label: '' }] };
    expect(samePlay(play, play)).toBe(true);
    // The clone is another object, so this passes through the comparison of the JSON texts, which
    // also depends on the order of the fields.
    expect(samePlay(play, structuredClone(play))).toBe(true);
    expect(samePlay(play, { ...play, name: 'Horns twist' })).toBe(false);
    expect(samePlay(play, { ...play, frames: [{ els: [{ ...el('1'), x: 11 }], arrows: [], label: '' }] })).toBe(false);
  });
});

describe('card line', () => {
  it('counts the first phase only and adds the category label when there is one', () => {
    const play: ListedPlay = {
      id: 'p',
      els: [],
      arrows: [],
      frames: [
        { els: [], arrows: [] },
        { els: [el('1')], arrows: [arrow('a')] },
      ],
      category: 'slob',
    };
    // The counts come from the play's own lists, both empty here, so the element and arrow of the
    // second phase do not appear.
    expect(playCardLine(play, 'en')).toBe('0 · 0 moves · Sideline OB');
    // An empty category leaves out the separator as well as the label.
    expect(playCardLine({ id: 'q', els: [el('1'), el('2')], arrows: [arrow('a')], category: '' }, 'sr')).toBe('2 · 1 potez');
    expect(playCardLine({ id: 'r', category: 'unknown' }, 'en')).toBe('0 · 0 moves · ');
  });
});

describe('review summary', () => {
  it('names the play, its category and every phase, with a phase label in parentheses', () => {
    const play: ListedPlay = {
      id: 'p',
      name: 'Horns flare',
      category: 'offense',
      frames: [
        { els: [el('1'), el('2')], arrows: [arrow('a')], label: 'Entry' },
        { els: [el('1')], label: '' },
      ],
    };
    expect(playReviewSummary(play, 'en')).toBe('Play name: Horns flare\nCategory: Offense\nPhase 1 (Entry): 2 elements, 1 move.\nPhase 2: 1 element, 0 moves.');
    expect(playReviewSummary(play, 'sr')).toBe(
      'Naziv akcije: Horns flare\nKategorija: Napad\nFaza 1 (Entry): 2 elementa, 1 potez.\nFaza 2: 1 element, 0 poteza.',
    );
  });

  it('gives only two lines without frames and a dash for a missing category', () => {
    // The play's own elements are not turned into a phase here, unlike in playFrames, so no phase
    // line follows.
    expect(playReviewSummary({ id: 'p', els: [el('1')] }, 'en')).toBe('Play name: \nCategory: —');
  });
});

describe('empty drawing', () => {
  it('is empty while no phase holds an element or an arrow, whatever the labels say', () => {
    expect(
      isEmptyDrawing([
        { els: [], arrows: [], label: 'Only a caption' },
        { els: [], arrows: [], label: '' },
      ]),
    ).toBe(true);
    // One arrow in a later phase is enough, which is also what enables the Save play button.
    expect(
      isEmptyDrawing([
        { els: [], arrows: [], label: '' },
        { els: [], arrows: [arrow('a')] as never, label: '' },
      ]),
    ).toBe(false);
  });
});

describe('Playbook PDF file name', () => {
  it('carries the UTC date, so half past midnight east of UTC is still the day before', () => {
    // 00:30 on 1 March in UTC+2 is 22:30 on 28 February in UTC
    expect(playbookPdfFileName(Date.parse('2026-03-01T00:30:00+02:00'))).toBe('brenvik-playbook-2026-02-28.pdf');
    expect(playbookPdfFileName(Date.parse('2026-12-31T23:59:59Z'))).toBe('brenvik-playbook-2026-12-31.pdf');
  });
});
