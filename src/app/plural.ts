// Counts before nouns: English has one and many, Serbian one (1, 21, 101), few
// (2-4, 22-24, not 12-14) and many (0, 5-20, 25…). A text that puts a number
// before a noun names its forms and `{n}` where the number goes.

import type { Lang } from './hostBridges';

export type PluralCategory = 'one' | 'few' | 'other';

/** The forms of one counted text; `few` only where the language has it (Serbian). */
export interface PluralForms {
  one: string;
  few?: string;
  other: string;
}

/** The Serbian rule by the last digit and the last two digits, for engines whose ICU lacks it. */
export function serbianCategory(n: number): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  const last = Math.abs(n) % 10;
  const lastTwo = Math.abs(n) % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'other';
}

const englishCategory = (n: number): PluralCategory => (n === 1 ? 'one' : 'other');

function engineRules(lang: Lang): ((n: number) => PluralCategory) | undefined {
  try {
    const rules = new Intl.PluralRules(lang === 'sr' ? 'sr-Latn' : 'en');
    const wanted = lang === 'sr' ? ['few', 'one', 'other'] : ['one', 'other'];
    // a reduced ICU answers Serbian with English (or no) rules: use ours then
    if (rules.resolvedOptions().pluralCategories.slice().sort().join() !== wanted.join()) return undefined;
    return (n) => rules.select(n) as PluralCategory;
  } catch {
    return undefined;
  }
}

const byLanguage: Record<Lang, (n: number) => PluralCategory> = {
  en: engineRules('en') ?? englishCategory,
  sr: engineRules('sr') ?? serbianCategory,
};

export function pluralCategory(lang: Lang, n: number): PluralCategory {
  return byLanguage[lang](n);
}

/** The form that agrees with `n`, with `{n}` written as the number. */
export function countText(lang: Lang, n: number, forms: PluralForms): string {
  const category = pluralCategory(lang, n);
  const form = category === 'few' ? (forms.few ?? forms.other) : forms[category];
  return form.replaceAll('{n}', String(n));
}

/** Every text of a table cell, a counted text giving each of its forms. */
export function textForms(text: string | PluralForms): string[] {
  return typeof text === 'string' ? [text] : [text.one, ...(text.few === undefined ? [] : [text.few]), text.other];
}
