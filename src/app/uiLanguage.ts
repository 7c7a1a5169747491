import type { Lang } from './hostBridges';
import { readStoredText, writeStoredText } from './localStore';
import { pushMenuLanguage } from './hostBridges';

export const UI_LANGUAGE_KEY = 'brenvik-language';

/** The UI language at start: a stored `sr`/`en` wins, else the system language decides. */
export function chooseUiLanguage(stored: string | null | undefined, systemLanguage: string | null | undefined): Lang {
  if (stored === 'sr' || stored === 'en') return stored;
  if (systemLanguage && /^(sr|hr|bs|sh)/i.test(systemLanguage)) return 'sr';
  return 'en';
}

function systemLanguage(): string | undefined {
  try {
    return typeof navigator === 'undefined' ? undefined : navigator.language;
  } catch {
    return undefined;
  }
}

export function initialUiLanguage(): Lang {
  return chooseUiLanguage(readStoredText(UI_LANGUAGE_KEY), systemLanguage());
}

/** Stores the UI language, marks the page with it (so a screen reader reads Serbian as Serbian) and tells the desktop menu; failures of the store or the menu are ignored. */
export function publishUiLanguage(lang: Lang): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
  writeStoredText(UI_LANGUAGE_KEY, lang);
  pushMenuLanguage(lang);
}
