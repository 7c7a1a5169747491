/*
 * Holds the English and Serbian halves of the screens' text tables to the same shape, and pins how
 * `formatText` fills named parts. A text is either one string or a set of plural forms, and
 * `textForms` turns both into a list, so one loop checks them alike.
 */
import { describe, expect, it } from 'vitest';
import { textForms, type PluralForms } from '../../app/plural';
import { exportCardTexts, formatText, notebookTexts, planTexts, playbookTexts } from './boardScreenTexts';

const tables = { playbookTexts, exportCardTexts, notebookTexts, planTexts };

describe.each(Object.entries(tables))('%s', (_name, table) => {
  it('has the same keys and the same fill-in parts in both halves, and no empty text', () => {
    expect(Object.keys(table.sr).sort()).toEqual(Object.keys(table.en).sort());
    // Sorting lets a translation place its parts in another order.
    const parts = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    // a counted text is its forms: every form has the parts of the English many-form
    for (const [key, en] of Object.entries(table.en) as [string, string | PluralForms][]) {
      const sr = (table.sr as Record<string, string | PluralForms>)[key];
      // The last English form sets the parts for the key, so a singular form that drops its number
      // fails as well.
      const expected = parts(textForms(en).at(-1) ?? '');
      for (const text of [...textForms(en), ...textForms(sr)]) {
        expect(parts(text), key).toEqual(expected);
        expect(text.trim(), key).not.toBe('');
      }
    }
  });
});

describe('formatText', () => {
  it('fills every named part, leaves an unknown one as written and reads $ in values literally', () => {
    // The zero matters: a value tested for truth would leave `{a}` unfilled.
    expect(formatText('{e} · {a} moves', { e: 3, a: 0 })).toBe('3 · 0 moves');
    // In a replacement string `$&` stands for the matched text, so a plain `replace` would put
    // `{message}` back into the result.
    expect(formatText('PDF was not created: {message} {other}', { message: 'HTTP $& 500' })).toBe('PDF was not created: HTTP $& 500 {other}');
  });
});
