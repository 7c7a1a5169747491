// Small readers for the loosely typed bodies the screens send.

import { isBlankText } from './textLimits';

export type JsonRecord = Record<string, unknown>;

export function asRecord(value: unknown): JsonRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Blob)
    ? (value as JsonRecord)
    : undefined;
}

/** A text field as text; any other value (number, list, object) counts as missing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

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
