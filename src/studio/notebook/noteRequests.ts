// The Notebook's requests: notes and their categories, created, changed and removed.

import { listedCategories, listedNotes, readNote, type Note, type NoteCategory, type NoteChange } from './notebook';
import { failedSave, type VersionedSave } from '../shared';
import { isRecord } from '../../app/valueReaders';
import { call, getJson, isSuccess, jsonInit, studioApi, type Send } from '../shared';

// ---- notes ------------------------------------------------------------------

export async function loadNotes(send: Send = fetch): Promise<Note[] | undefined> {
  const answer = await getJson(`${studioApi()}/notes`, send);
  // An answer that is not JSON gives undefined, while JSON without a notes array gives an empty
  // list, so a caller can tell a failed load from an empty one.
  return answer.json ? listedNotes(answer.value) : undefined;
}

export async function loadNoteCategories(send: Send = fetch): Promise<NoteCategory[] | undefined> {
  const answer = await getJson(`${studioApi()}/note-categories`, send);
  return answer.json ? listedCategories(answer.value) : undefined;
}

/** A new empty note, or none when the store gives none. */
export async function createNote(send: Send = fetch): Promise<Note | undefined> {
  const answer = await call(`${studioApi()}/notes`, { method: 'POST' }, send);
  if (!answer?.ok || !answer.body.json || !isRecord(answer.body.value)) return undefined;
  return readNote(answer.body.value.note);
}

/** The stored note after the change, the later one that refused it, or a failure (`missing` when no such note is stored). */
export async function patchNote(id: string, change: NoteChange, send: Send = fetch, baseUpdatedAt?: string): Promise<VersionedSave<Note>> {
  // Without a base version the body holds just the changed fields; with one it travels beside
  // them, as in { title: 'A', baseUpdatedAt }.
  const body = baseUpdatedAt === undefined ? change : { ...change, baseUpdatedAt };
  const answer = await call(`${studioApi()}/notes/${encodeURIComponent(id)}`, jsonInit('PATCH', body), send);
  // Tested before the body is read, so a 404 without JSON still says the note is missing.
  if (answer?.status === 404) return { failed: true, missing: true };
  if (!answer?.body.json || !isRecord(answer.body.value)) return failedSave(answer?.status);
  const note = readNote(answer.body.value.note);
  if (!note) return failedSave(answer.status);
  // A 409 carries the later stored note. It is not an ok status, so without this line it would end
  // as a plain failed save and the newer note would be lost.
  if (answer.status === 409) return { newer: note };
  return answer.ok ? { saved: note } : failedSave(answer.status);
}

export type RemoveOutcome = { ok: true } | { ok: false; refused: true } | { ok: false; refused: false; message: string };

/**
 * Calls send directly so that a thrown error's text reaches the caller: refused is true when an
 * answer came but was no success, and false when the request itself threw.
 */
export async function removeNote(id: string, dest: 'rag' | 'trash', send: Send = fetch): Promise<RemoveOutcome> {
  try {
    const response = await send(`${studioApi()}/notes/${encodeURIComponent(id)}?dest=${dest}`, { method: 'DELETE' });
    return isSuccess(response) ? { ok: true } : { ok: false, refused: true };
  } catch (error) {
    return { ok: false, refused: false, message: error instanceof Error ? error.message : String(error) };
  }
}
