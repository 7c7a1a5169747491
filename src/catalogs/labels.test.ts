/*
 * Pins the rules for reading text in two languages and for turning category ids into labels. Text
 * readers fall back from the wanted language to the other one, and entryTitle ends at the entry's
 * id. Label lookups take a table row when there is one and otherwise build a label from the id.
 * The key lists of the label tables and the picker texts are also compared between their two
 * halves.
 */
import { describe, expect, it } from 'vitest';
import { recordOr as plainObject } from '../app/valueReaders';
import { entryTitle, readBilingualText, trimmedText } from './bilingual';
import { categoryLabel, categoryLabels, subcategoryLabel, subcategoryLabels } from './labels';
import { pickerTexts } from './pickerTexts';

describe('readBilingualText', () => {
  // A plain string serves both languages and is trimmed. In an object a blank or non-string member
  // gives way to the other language, so { en: '   ', sr: 'Skok' } reads "Skok" in English.
  // Numbers, arrays, null and undefined read as the empty string.
  it.each<[unknown, string, string]>([
    ['  Skok ', 'en', 'Skok'],
    ['  Skok ', 'sr', 'Skok'],
    [{ en: '   ', sr: 'Skok' }, 'en', 'Skok'],
    [{ en: 'Rebound' }, 'sr', 'Rebound'],
    [{ en: ' Rebound ', sr: ' Skok ' }, 'sr', 'Skok'],
    [{ en: 'Rebound', sr: 'Skok' }, 'de', 'Rebound'],
    [{ en: 7, sr: '' }, 'en', ''],
    [42, 'en', ''],
    [['Skok'], 'sr', ''],
    [undefined, 'en', ''],
    [null, 'sr', ''],
  ])('reads %j in %s as %j', (value, language, expected) => {
    expect(readBilingualText(value, language)).toBe(expected);
  });

  it('takes any value through the small helpers', () => {
    expect(trimmedText(' a ')).toBe('a');
    expect(trimmedText(3)).toBe('');
    expect(plainObject([1])).toEqual({});
    expect(plainObject(null)).toEqual({});
    const record = { a: 1 };
    // A plain object comes back as the same reference, while arrays and null are replaced by an
    // empty object.
    expect(plainObject(record)).toBe(record);
  });
});

describe('entryTitle', () => {
  // The id is the last fallback, returned when both title members are empty or there is no title.
  const entry = (title: unknown) => ({ id: 'cc_20250101120000_abcdef12', title });
  it.each<[unknown, string, string]>([
    [{ en: 'Closeout', sr: 'Izlazak' }, 'sr', 'Izlazak'],
    [{ en: 'Closeout', sr: 'Izlazak' }, 'en', 'Closeout'],
    [{ en: 'Closeout', sr: '' }, 'sr', 'Closeout'],
    [{ en: '', sr: 'Izlazak' }, 'en', 'Izlazak'],
    [{ en: '', sr: '' }, 'sr', 'cc_20250101120000_abcdef12'],
    [undefined, 'en', 'cc_20250101120000_abcdef12'],
    // Members are taken as they stand, blanks included.
    [{ en: '  ', sr: 'Izlazak' }, 'en', '  '],
  ])('of %j in %s is %j', (title, language, expected) => {
    expect(entryTitle(entry(title), language)).toBe(expected);
  });

  it('reads the top-level title, never a metadata name', () => {
    expect(entryTitle({ id: 'x', title: { en: '', sr: '' }, metadata: { naziv: { en: 'Name', sr: 'Ime' } } } as never, 'en')).toBe('x');
  });
});

describe('category and subcategory labels', () => {
  it('hold 27 and 86 rows with matching halves', () => {
    expect(Object.keys(categoryLabels.en)).toHaveLength(27);
    expect(Object.keys(subcategoryLabels.en)).toHaveLength(86);
    for (const table of [categoryLabels, subcategoryLabels, pickerTexts]) {
      // toEqual on key arrays compares order too, so a new row must stand at the same place in
      // both halves.
      expect(Object.keys(table.sr)).toEqual(Object.keys(table.en));
    }
  });

  // Ids without a row become words with capitals: a run of separators gives one blank, so a__b--c
  // reads "A B C", and a leading separator stays as a blank. The constructor row makes sure that a
  // name inherited from Object.prototype is not taken for a table row.
  it.each<[string, string, string]>([
    ['zone_defense', 'Zone defense', 'Zonska odbrana'],
    ['ato', 'ATO / end-game', 'ATO / kraj utakmice'],
    ['shooting', 'Shooting', 'Šut'],
    ['test_bw', 'Bodyweight tests', 'Testovi sa sopstvenom težinom'],
    ['new_cat-x', 'New Cat X', 'New Cat X'],
    ['a__b--c', 'A B C', 'A B C'],
    ['x1y', 'X1y', 'X1y'],
    ['žabac', 'žAbac', 'žAbac'],
    ['_lead', ' Lead', ' Lead'],
    ['', '', ''],
    ['constructor', 'Constructor', 'Constructor'],
  ])('category %j reads %j and %j', (id, en, sr) => {
    expect(categoryLabel(id, 'en')).toBe(en);
    expect(categoryLabel(id, 'sr')).toBe(sr);
  });

  // The fallback here differs from the one for categories: it capitalizes just the first letter
  // and trims the ends, so _x-y_ reads "X y" and ___ reads as nothing.
  it.each<[string, string, string]>([
    ['rebound_tehnika', 'Rebound tehnika', 'Rebound tehnika'],
    ['_x-y_', 'X y', 'X y'],
    ['___', '', ''],
    ['man_to_man', 'Man-to-man', 'Čovek na čoveka'],
    ['catch_and_shoot', 'Catch and shoot', 'Prijem i šut'],
    ['catch_shoot', 'Catch and shoot', 'Prijem i šut'],
    ['toString', 'ToString', 'ToString'],
  ])('subcategory %j reads %j and %j', (id, en, sr) => {
    expect(subcategoryLabel(id, 'en')).toBe(en);
    expect(subcategoryLabel(id, 'sr')).toBe(sr);
  });

  it('reads any language but sr as English', () => {
    expect(categoryLabel('rebounding', 'de')).toBe('Rebounding');
    expect(subcategoryLabel('box_out', '')).toBe('Box out');
  });
});
