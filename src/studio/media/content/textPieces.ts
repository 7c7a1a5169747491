// A long working text in pieces: a browser lays out a text field's whole text
// whenever it shows it, which for a 1 MB text froze the page for most of a
// second (seconds on a phone). In pieces, each is laid out on its own, a few
// at a time, and an edit lays out only its own piece again.

/** Above this many characters a working text is shown in pieces. */
export const LONG_TEXT_CHARS = 50_000;
/** About this many characters a piece; a piece ends at a line's end where there is one. */
export const PIECE_CHARS = 16_000;

/** Pieces that joined give back the text exactly; each ends after a line break where the text has one near its size. */
export function splitIntoPieces(text: string, size: number = PIECE_CHARS): string[] {
  const pieces: string[] = [];
  let from = 0;
  while (text.length - from > size) {
    const limit = from + size;
    const lineEnd = text.lastIndexOf('\n', limit - 1);
    // a piece ends after its last line break, unless that would leave it under half its size
    let to = lineEnd >= from + size / 2 ? lineEnd + 1 : limit;
    // never between the halves of a surrogate pair
    const code = text.charCodeAt(to - 1);
    if (code >= 0xd800 && code <= 0xdbff) to -= 1;
    pieces.push(text.slice(from, to));
    from = to;
  }
  pieces.push(text.slice(from));
  return pieces;
}
