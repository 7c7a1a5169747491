// Texts as the phone stores them: every stored text has a cap, a cut never
// leaves half of a character outside the Basic Multilingual Plane, and a name
// made only of characters nobody can see counts as no name.

/** Names of plays, plans, notes' titles and the like. */
export const NAME_MAX = 160;
/** A catalog item's note. */
export const CATALOG_NOTE_MAX = 4000;

// White space, format characters (zero-width space and joiners, bidi marks,
// the word joiner, the byte-order mark, the soft hyphen), controls, and the
// fillers that render as nothing (Hangul fillers, the braille blank).
const INVISIBLE = /^[\s\p{Cf}\p{Cc}\p{Z}\u115F\u1160\u3164\uFFA0\u2800]*$/u;

/** Missing or blank: not a text, or a text of invisible characters only. */
export function isBlankText(value: unknown): boolean {
  return typeof value !== 'string' || INVISIBLE.test(value);
}

/** The first `limit` UTF-16 units of a text, one fewer where the cut would split a surrogate pair. */
export function cutUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const high = text.charCodeAt(limit - 1);
  return text.slice(0, high >= 0xd800 && high <= 0xdbff ? limit - 1 : limit);
}

/** A text value cut to its cap; anything else gives ''. */
export function cappedText(value: unknown, limit: number): string {
  return typeof value === 'string' ? cutUnits(value, limit) : '';
}
