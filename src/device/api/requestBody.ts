// Small readers for the loosely typed bodies the screens send.

import { isBlankText } from '../db/textLimits';

/** Missing or blank: empty, only white space or other invisible characters, or a value that is not a text. */
export function isBlank(value: unknown): boolean {
  return isBlankText(value);
}

export function isFileBody(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** A text body as the router sees it: none when empty, its JSON value, or the text itself when it is not JSON. */
export function parseTextBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
