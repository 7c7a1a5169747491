// Kinds and texts of the recycle bin's entries.

import type { StudioLang } from '../finalTraining';

/**
 * The language fields carry the same names as the `StudioLang` values, so `binKindOf` can read a
 * label as `known[lang]`.
 */
interface BinKind {
  icon: string;
  en: string;
  sr: string;
}

/**
 * The keys are matched exactly against an entry's `kind`. Several kinds may share an icon and a
 * label, as `asset` and `rag_asset` do, so neither can be used to tell kinds apart. A new icon
 * also needs its entry in the symbol table of `GlyphLabel.tsx`, or the test over these marks
 * fails.
 */
export const recycleBinKinds: Readonly<Record<string, BinKind>> = {
  vezba: { icon: '🏋', en: 'Exercise', sr: 'Vežba' },
  asset: { icon: '🎞', en: 'Catalog', sr: 'Katalog' },
  rag_asset: { icon: '🎞', en: 'Catalog', sr: 'Katalog' },
  training_assembly: { icon: '🏀', en: 'Training', sr: 'Trening' },
  play: { icon: '✎', en: 'Drawing', sr: 'Crtež' },
  note: { icon: '✎', en: 'Note', sr: 'Beleška' },
  practice_plan: { icon: '📋', en: 'Plan', sr: 'Plan' },
  training: { icon: '🏀', en: 'Training', sr: 'Trening' },
  clip: { icon: '🎬', en: 'Clip', sr: 'Klip' },
  studio_situation: { icon: '✎', en: 'Situation', sr: 'Situacija' },
};

/** An unknown kind shows a dot and its own text. */
export function binKindOf(kind: string, lang: StudioLang): { icon: string; label: string } {
  // The own-property check keeps inherited names out: a plain lookup of `constructor` would find a
  // function of `Object.prototype` and give an entry without icon or label.
  const known = Object.hasOwn(recycleBinKinds, kind) ? recycleBinKinds[kind] : undefined;
  // For `clip` in Serbian this gives 🎬 and "Klip"; for an unlisted kind such as `foo` it gives •
  // and "foo" in either language.
  return known ? { icon: known.icon, label: known[lang] } : { icon: '•', label: kind };
}

/** The kind's label, and the date part of `trashedAt` when there is one. */
export function binEntryLine(entry: { kind: string; trashedAt: string }, lang: StudioLang): string {
  const { label } = binKindOf(entry.kind, lang);
  // The date is cut from the text, not parsed, so it is shown as stored, with no change of time
  // zone. This relies on `trashedAt` starting with a ten-character date, year first. An empty
  // `trashedAt` leaves out the separator too, so a clip reads just "Clip".
  return entry.trashedAt ? `${label} · ${entry.trashedAt.slice(0, 10)}` : label;
}

/**
 * Both halves need the same keys, since a screen picks a half by language and then reads by key.
 * `restored` holds a `{title}` part that has to be filled in before the text is shown.
 */
export const recycleBinTexts = {
  en: {
    loading: 'Loading…',
    emptyTitle: 'The recycle bin is empty.',
    emptyNote: 'Everything you delete lands here first. From here you can restore it with one click or delete it forever.',
    emptyNoteFinal: 'This device keeps no recycle bin: what you delete is deleted for good, so every delete asks first.',
    noHostTitle: 'No recycle bin in this view.',
    noHostNote: 'The recycle bin is kept by the desktop app. This view runs without a host, so nothing you delete lands here.',
    untitled: 'Untitled',
    restore: 'Restore',
    erase: 'Erase forever',
    restored: 'Restored: {title}',
    restoreFailed: 'Restore failed.',
    entries: 'Recycle bin',
  },
  sr: {
    loading: 'Učitavanje…',
    emptyTitle: 'Korpa za otpatke je prazna.',
    emptyNote: 'Sve što obrišete prvo stiže ovde. Odavde ga jednim klikom vraćate na staro mesto ili ga brišete zauvek.',
    emptyNoteFinal: 'Ovaj uređaj nema korpu za otpatke: ono što obrišete briše se zauvek, pa svako brisanje prvo pita.',
    noHostTitle: 'U ovom prikazu nema korpe za otpatke.',
    noHostNote: 'Korpu za otpatke čuva desktop aplikacija. Ovaj prikaz radi bez hosta, pa ništa što obrišete ne stiže ovde.',
    untitled: 'Bez naziva',
    restore: 'Vrati',
    erase: 'Obriši zauvek',
    restored: 'Vraćeno: {title}',
    restoreFailed: 'Vraćanje nije uspelo.',
    entries: 'Korpa za otpatke',
  },
} as const;

/** The two languages quote the title differently. */
export function eraseQuestion(title: string, lang: StudioLang): string {
  // Any language but `sr` gets the English question. The title goes in as given, so an empty one
  // would show as empty quotes.
  return lang === 'sr' ? `Obrisati „${title}" ZAUVEK? Ovo se ne može vratiti.` : `Erase “${title}” FOREVER? This cannot be undone.`;
}
