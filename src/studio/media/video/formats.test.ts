/*
 * Pins down the exact strings the Video screens show and save: times, frame presets, file names
 * and the caption file. Most cases are table rows of input and expected text, run through pure
 * functions, so nothing has to be set up and the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { captionText, clipFileName, formatMinutesSeconds, postFileName, postFramePreset, postFramePresets } from './formats';

describe('formatMinutesSeconds', () => {
  it.each([
    [75.4, '1:15'],
    [5, '0:05'],
    [3600, '60:00'],
    [59.9, '0:59'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    // Seconds are cut off, not rounded, so 59.9 stays 0:59. Minutes run past 59 without an hour
    // part, and NaN counts as zero.
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });
});

describe('postFramePresets', () => {
  it('holds the three frames in button order, and an unknown id gives the first', () => {
    expect(postFramePresets.map((p) => [p.id, p.width, p.height, p.label.en, p.label.sr])).toEqual([
      ['vertical', 1080, 1920, 'Vertical 9:16', 'Vertikalno 9:16'],
      ['square', 1080, 1080, 'Square 1:1', 'Kvadrat 1:1'],
      ['landscape', 1920, 1080, 'Landscape 16:9', 'Horizontalno 16:9'],
    ]);
    expect(postFramePresets.map((p) => p.hint)).toEqual([
      { en: 'Portrait frame', sr: 'Uspravni kadar' },
      { en: 'Square frame', sr: 'Kvadratni kadar' },
      { en: 'Wide frame', sr: 'Široki kadar' },
    ]);
    expect(postFramePreset('square').id).toBe('square');
    // Ids are compared strictly, and a miss falls back to the first row, so reordering the presets
    // would change this default.
    expect(postFramePreset('story').id).toBe('vertical');
    expect(postFramePreset(undefined).id).toBe('vertical');
  });
});

describe('file names', () => {
  it.each([
    ['Pick & roll — option 2', 'en', 'Pick_roll_option_2.webm'],
    ['', 'en', 'clip.webm'],
    ['   ', 'sr', 'isecak.webm'],
    ['&&& ???', 'en', 'isecak.webm'],
    ['Šut iz kretanja 3', 'sr', 'Šut_iz_kretanja_3.webm'],
    ['Быстрый отрыв', 'en', 'Быстрый_отрыв.webm'],
  ])('a clip titled %j in %s is %s', (title, lang, name) => {
    // Removing "&" leaves two spaces side by side, which become a single "_". The title "&&& ???"
    // is not blank, so the language's own word is not used; it loses all its characters afterwards
    // and ends as "isecak" even in English.
    expect(clipFileName(title, lang)).toBe(name);
  });

  it('cuts a long title to 80 characters before the extension', () => {
    // The cut applies to the base alone: the preset id and the extension are added after it and
    // always survive.
    expect(clipFileName('a'.repeat(200), 'en')).toBe(`${'a'.repeat(80)}.webm`);
    expect(postFileName('b'.repeat(120), 'square')).toBe(`${'b'.repeat(80)}_square.webm`);
  });

  it.each([
    ['Zagrevanje + brzina', 'square', 'Zagrevanje_brzina_square.webm'],
    ['', 'vertical', 'studio_objava_vertical.webm'],
    ['+++', 'landscape', 'studio_objava_landscape.webm'],
  ])('a post titled %j in %s is %s', (title, preset, name) => {
    expect(postFileName(title, preset)).toBe(name);
  });
});

describe('the caption file', () => {
  it.each([
    ['Title', 'Caption', 'Title\n\nCaption'],
    [' Title ', '', 'Title\n'],
    ['', ' Caption', '\nCaption'],
    ['  ', '', ''],
  ])('title %j and caption %j give %j', (title, caption, text) => {
    // The middle line is always there, so a title without a caption ends in a line break, while
    // two blank inputs join to an empty string.
    expect(captionText(title, caption)).toBe(text);
  });
});
