// The Notebook's plain parts: notes and categories as the screen reads them,
// the search over title and body, and what a list entry shows.

import { readStoredText, removeStoredText, writeStoredText } from '../../app/localStore';
import { readServiceText } from '../../app/serviceLanguage';
import { isRecord, textOr } from '../../app/valueReaders';

export interface Note {
  id: string;
  title: string;
  body: string;
  cat: string;
  /** milliseconds since 1970 */
  updated: number;
  /** the stored record's last write, which the next change builds on */
  updatedAt?: string;
}

export interface NoteCategory {
  id: string;
  name: { en?: string; sr?: string };
  color: string;
}

export type NoteChange = Partial<Pick<Note, 'title' | 'body' | 'cat'>>;

/** The list entry shows this much of the body. */
export const NOTE_PREVIEW_LENGTH = 46;
/** A run of changes is saved once, this long after its last change. */
export const NOTE_AUTOSAVE_MS = 500;

/** A note of an answer, or none when it has no id. */
export function readNote(value: unknown): Note | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const updated = typeof value.updated === 'number' && Number.isFinite(value.updated) ? value.updated : 0;
  const note: Note = { id: value.id, title: textOr(value.title), body: textOr(value.body), cat: textOr(value.cat), updated };
  if (typeof value.updatedAt === 'string') note.updatedAt = value.updatedAt;
  return note;
}

export function listedNotes(answer: unknown): Note[] {
  const notes = isRecord(answer) && Array.isArray(answer.notes) ? answer.notes : [];
  return notes.map(readNote).filter((note): note is Note => note !== undefined);
}

export function listedCategories(answer: unknown): NoteCategory[] {
  const categories = isRecord(answer) && Array.isArray(answer.categories) ? answer.categories : [];
  return categories
    .filter(isRecord)
    .filter((category) => typeof category.id === 'string')
    .map((category) => ({
      id: category.id as string,
      name: isRecord(category.name) ? (category.name as NoteCategory['name']) : { en: textOr(category.name), sr: textOr(category.name) },
      color: textOr(category.color),
    }));
}

/** Title and body are searched as one text, with nothing between them. */
export function notePasses(note: Pick<Note, 'title' | 'body'>, search: string): boolean {
  return (note.title + note.body).toLowerCase().includes(search.toLowerCase());
}

/** The start of the body for the list, or none when the body is empty. */
export function notePreview(note: Pick<Note, 'body'>): string | undefined {
  return note.body === '' ? undefined : note.body.slice(0, NOTE_PREVIEW_LENGTH);
}

/** The dot of a list entry: its category's colour, the first category's for an unknown one, the accent without categories. */
export function noteDotColor(note: Pick<Note, 'cat'>, categories: readonly NoteCategory[], accent: string): string {
  if (categories.length === 0) return accent;
  return (categories.find((category) => category.id === note.cat) ?? categories[0])?.color || accent;
}

export function categoryName(category: NoteCategory, lang: string): string {
  return readServiceText(category.name, lang === 'sr' ? 'sr' : 'en');
}

/** Replaces the list entry with the note's id; a note no longer listed is not brought back. */
export function replaceNote(notes: readonly Note[], note: Note): Note[] {
  return notes.map((entry) => (entry.id === note.id ? note : entry));
}

export function noteTime(updated: number, lang: string): string {
  return new Date(updated).toLocaleString(lang === 'sr' ? 'sr-RS' : 'en-US');
}

/**
 * A change not yet saved when the page went away. Saving goes through the local
 * request interface, which a closing page may not live to finish; the local store
 * is written at once, and the Notebook sends what it finds there when it opens
 * again, built on the version it was typed over, so a later edit saved in another
 * tab is not overwritten. A change another tab's edit refused stays here too,
 * until the coach takes it or lets it go.
 */
export const PENDING_NOTE_KEY = 'brenvik-notebook-pending.v1';

/** A kept change: the note's id, the fields it changes, and the version it was typed over. */
export interface PendingNote extends NoteChange {
  id: string;
  /** none for a change kept by an older build, or one already refused: it is never taken for the stored version */
  baseUpdatedAt?: string;
}

/** Keeps the change; false when the local store took nothing (full, or turned off). */
export function keepPendingNote(note: Pick<Note, 'id' | 'title' | 'body' | 'cat'>, baseUpdatedAt: string | undefined): boolean {
  const kept: PendingNote = { id: note.id, title: note.title, body: note.body, cat: note.cat };
  if (baseUpdatedAt !== undefined) kept.baseUpdatedAt = baseUpdatedAt;
  return writeStoredText(PENDING_NOTE_KEY, JSON.stringify(kept));
}

/**
 * The kept change, or none. Only its own fields of text count: a key holding
 * just a note's id, or fields of other kinds, changes nothing.
 */
export function readPendingNote(): PendingNote | undefined {
  const text = readStoredText(PENDING_NOTE_KEY);
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const kept: PendingNote = { id: value.id };
  for (const field of ['title', 'body', 'cat'] as const) {
    if (typeof value[field] === 'string') kept[field] = value[field];
  }
  if (kept.title === undefined && kept.body === undefined && kept.cat === undefined) return undefined;
  if (typeof value.baseUpdatedAt === 'string') kept.baseUpdatedAt = value.baseUpdatedAt;
  return kept;
}

/** The fields a kept change sets. */
export function pendingChange(kept: PendingNote): NoteChange {
  const change: NoteChange = {};
  for (const field of ['title', 'body', 'cat'] as const) if (kept[field] !== undefined) change[field] = kept[field];
  return change;
}

/** True when the note already holds every field the change sets (its own save landed, say). */
export function noteHolds(note: Pick<Note, 'title' | 'body' | 'cat'>, change: NoteChange): boolean {
  return (['title', 'body', 'cat'] as const).every((field) => change[field] === undefined || change[field] === note[field]);
}

/**
 * Forgets the kept change once a save of its note has stored it or what was
 * typed after it (a change kept with its version is this page's own typing,
 * which every later save carries); one a later version refused (kept without
 * a version) stays until the coach takes it or lets it go, unless the save
 * holds it. With no note given, whatever is kept is forgotten.
 */
export function settlePendingNote(saved?: Pick<Note, 'id' | 'title' | 'body' | 'cat'>): void {
  const kept = readPendingNote();
  if (saved && kept && (kept.id !== saved.id || (kept.baseUpdatedAt === undefined && !noteHolds(saved, pendingChange(kept))))) return;
  removeStoredText(PENDING_NOTE_KEY);
}
