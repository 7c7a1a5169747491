// The one vocabulary for reading values that come from outside the code: a
// stored package or record, a request body, a backend's answer, a backup part.
// Each reader names what it makes of a value of the wrong kind, so a normaliser
// states its rule by the reader it picks. It imports nothing, so every layer
// may use it.

export type JsonRecord = Record<string, unknown>;

/** A record: an object that is not null, a list or a file's bytes (a request body may be a Blob). */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Blob);
}

/** The record itself, or none for anything else. */
export function recordIfAny(value: unknown): JsonRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The record itself, or an empty one for anything else. */
export function recordOr(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The list as it stands (its entries unchecked), or [] for anything else. */
export function listOr<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The entries of a list that are records; anything that is not a list gives []. */
export function recordsIn(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text as it stands; anything else (a number, a list, null) gives the fallback. */
export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text as it stands, a number as its digits (as `String` writes it); anything else gives ''. */
export function textOrNumber(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A text as it stands, a finite number as its digits (an id stored as 7); none for anything else. */
export function storedText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text as it stands, or none for anything else. */
export function textIfAny(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number as it stands, or none for anything else (NaN, a numeric text). */
export function finiteIfAny(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, or a text that reads as one (' 3.5 '); none for anything else, a blank text included. */
export function numberFrom(value: unknown): number | undefined {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}
