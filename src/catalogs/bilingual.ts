// Reading the two-language values of the shipped content. The pickers trim
// and count an empty text as missing, unlike the service-tools reader.

import type { Lang } from '../app/hostBridges';
import { recordOr } from '../app/valueReaders';

export interface BilingualText {
  en?: string;
  sr?: string;
}

export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function readBilingualText(value: unknown, language: Lang | string): string {
  if (typeof value === 'string') return value.trim();
  const pair = recordOr(value);
  const en = trimmedText(pair.en);
  const sr = trimmedText(pair.sr);
  if (language === 'sr') return sr || en;
  return en || sr;
}

/** The title members are taken as they stand: a member of blanks still counts. */
export function entryTitle(entry: { id: string; title?: unknown }, language: Lang | string): string {
  const title = recordOr(entry.title);
  const member = (key: 'en' | 'sr') => (typeof title[key] === 'string' ? (title[key] as string) : '');
  const own = language === 'sr' ? member('sr') : member('en');
  return own || member('en') || member('sr') || entry.id;
}
