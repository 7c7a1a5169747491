// The add-note command: "dodaj napomenu: …", "upiši u sesiju belešku – …",
// "add note: …" at the very start of the message, in any letter case.
//
// Written plainly, the tail after the note noun is a run of optional blanks,
// an optional "u sesiju", more optional blanks, an optional separator, more
// blanks and then the note, which may itself begin with blanks. When nothing
// can follow, a backtracking engine tries every way of sharing a long run of
// blanks among those parts, and a few hundred blanks freeze the interface.
// This form decides exactly as the plain one on every message, with one
// scan: the greedy tail is taken atomically (a lookahead captures it and a
// back-reference consumes it), and the two cases in which the plain form
// backs off are spelled out as their own branches:
//   - the message ends with "u sesiju" right after the blanks: the note is
//     that place phrase itself (which the reply then refuses as a note);
//   - the greedy tail runs to the end: the note is the message's last
//     character (a blank or the separator), which trims to nothing or to a
//     single character and so is never a note either.
// The note holds no line break; the three branches share its one group.

const START = '^\\s*(?:molim\\s+te\\s+)?(?:dodaj|upiši|upisi|zapiši|zapisi|stavi|add)\\s+(?:u\\s+sesiju\\s+)?';
const NOUN = '(?:belešku|belesku|beleška|beleska|napomenu|napomena|notu|a\\s+note|note|session\\s+note)';
const TAIL = '\\s*(?:u\\s+sesiju)?\\s*[:\\-–]?\\s*';
const PLACE_TO_END = 'u\\s+sesiju$';

/** The plain form, kept for tests that compare the two. */
export const addNotePatternPlain = new RegExp(`${START}${NOUN}${TAIL}(.+)$`, 'i');

export const addNotePattern = new RegExp(
  `${START}${NOUN}` +
    '(?:' +
    `(?=(${TAIL}))\\1` + // the greedy tail, taken whole
    '|' +
    `(?=(\\s*))\\2(?=${PLACE_TO_END})` + // blanks, then the place phrase up to the end
    '|' +
    `(?!\\s*${PLACE_TO_END})(?=(${TAIL}))(?=\\3$)[^]*(?=[^]$)` + // the tail runs to the end: only its last character is left
    ')' +
    '(.+)$',
  'i',
);

/** The note as typed (not yet trimmed), or null when the message is no add-note command. */
export function matchAddNote(message: string): string | null {
  const match = addNotePattern.exec(message);
  return match?.[4] ?? null;
}
