// Small helpers that every model operation of the working package shares.
// All pure: time and randomness come in as arguments.

export const TITLE_MAX_LENGTH = 160;
export const NOTE_MAX_LENGTH = 500;
export const TEXT_MAX_LENGTH = 2000;

/** A time as the operations accept it; anything that is not a valid time means "now". */
export type ModelTime = Date | number | string;

/** A text value that may also be any other value the caller had at hand. */
export type Open<T extends string> = T | (string & {});

const LOCAL_PATH = '[local path removed]';
const LOCAL_BLOB = '[local blob removed]';
const MEDIA_DATA = '[media data removed]';

// A drive letter may sit inside a word; the rest of its line goes with it.
const DRIVE_PATH = /[A-Za-z]:\\[^\r\n]*/g;
const FILE_ADDRESS = /file:\/\/[^\s)\]}>']+/gi;
const BLOB_ADDRESS = /blob:[^\s)\]}>']+/gi;
const BASE64_DATA = /data:[^\s,]+;base64,[A-Za-z0-9+/=]+/gi;

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    // a value whose text form throws (an object with a broken toString) counts as empty
    return '';
  }
}

function cutToUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  const next = text.charCodeAt(limit);
  // Never leave half of a character outside the Basic Multilingual Plane.
  const splitsPair = last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
  return splitsPair ? cut.slice(0, -1) : cut;
}

/**
 * The value as text with local paths, blob addresses and embedded media data
 * replaced, trimmed, then cut to `limit` UTF-16 code units. Never throws.
 */
export function sanitizeText(value: unknown, limit: number = TEXT_MAX_LENGTH): string {
  const max = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : TEXT_MAX_LENGTH;
  const scrubbed = asText(value)
    .replace(DRIVE_PATH, LOCAL_PATH)
    .replace(FILE_ADDRESS, LOCAL_PATH)
    .replace(BLOB_ADDRESS, LOCAL_BLOB)
    .replace(BASE64_DATA, MEDIA_DATA)
    .trim();
  return cutToUnits(scrubbed, max);
}

/** Sanitised, non-empty items of a list, at most `maxItems` of at most `itemLimit` units. */
export function sanitizeList(value: unknown, maxItems = 20, itemLimit = TITLE_MAX_LENGTH): string[] {
  if (!Array.isArray(value)) return [];
  const items: string[] = [];
  for (const item of value) {
    if (items.length >= maxItems) break;
    const text = sanitizeText(item, itemLimit);
    if (text !== '') items.push(text);
  }
  return items;
}

/** A finite number rounded (halves upward) and held within the bounds; nothing for anything else. */
export function clampInteger(value: unknown, min: number, max: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(max, Math.max(min, Math.round(value)));
}

/** The given time, or the clock when it is missing or not a valid time. */
export function resolveTime(time?: ModelTime): Date {
  const date = time instanceof Date ? new Date(time.getTime()) : new Date(time ?? Date.now());
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** ISO 8601 in UTC with milliseconds. */
export function toIsoTime(time?: ModelTime): string {
  return resolveTime(time).toISOString();
}

const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `<prefix>-<milliseconds>-<six base-36 characters>`; ids are only ever compared whole. */
export function makeRecordId(prefix: string, time?: ModelTime, random: () => number = Math.random): string {
  let tail = '';
  for (let i = 0; i < 6; i += 1) {
    const draw = Math.abs(random());
    const index = Number.isFinite(draw) ? Math.floor(draw * ID_ALPHABET.length) % ID_ALPHABET.length : 0;
    tail += ID_ALPHABET[index];
  }
  return `${prefix}-${resolveTime(time).getTime()}-${tail}`;
}

// ---- shared by the operations, not part of the published helpers ----

export { isRecord, recordOr } from '../app/valueReaders';

/** A list as the operations read it: anything that is not a list counts as empty. */
export function asList<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** A value that counts as given for a copied field (`undefined`, null and '' do not). */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Sets an optional text on a fresh record: the sanitised value, or no field at
 * all when that is empty (left-out fields are absent, never '' or null).
 */
export function setOptionalText(target: Record<string, unknown>, field: string, value: unknown, limit: number): void {
  const text = sanitizeText(value, limit);
  if (text === '') delete target[field];
  else target[field] = text;
}

/** Sets an optional whole number, or removes the field when there is none. */
export function setOptionalInteger(target: Record<string, unknown>, field: string, value: unknown, min: number, max: number): void {
  const number = clampInteger(value, min, max);
  if (number === undefined) delete target[field];
  else target[field] = number;
}

/** Copies a caller's value unchanged, leaving the field out when the value is undefined. */
export function setCopied(target: Record<string, unknown>, field: string, value: unknown): void {
  if (value === undefined) delete target[field];
  else target[field] = value;
}

/** The sanitised id of an input, else a new one with the prefix. */
export function recordIdOr(value: unknown, prefix: string, time: Date, limit = 100): string {
  const id = sanitizeText(value, limit);
  return id !== '' ? id : makeRecordId(prefix, time);
}
