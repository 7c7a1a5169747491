// Requests of the Playbook, its export card, the Notebook and the practice
// plans to the local request interface. The request base is read at each call,
// so a base the phone's request shim empties after start is followed too.
// Nothing here throws at a screen except where a caller turns the failure into
// its own line (uploads, PDFs, the Playbook export).

import { apiBase, hasAppHost } from '../../app/hostBridges';
import { formatText, playbookTexts, screenLang } from './boardScreenTexts';
import { listedCategories, listedNotes, readNote, type Note, type NoteCategory, type NoteChange } from './notebook';
import { listedPlays, type ListedPlay, type ReviewState } from './playbookModel';
import { listedPlans, readPlan, type PracticePlan, type PracticePlanItem } from './practicePlans';
import type { VersionedSave } from './recordVersions';

export type Send = typeof fetch;

/** The JSON body of a PDF the content routes compose. */
export interface ContentPdfRequest {
  title: string;
  body?: string;
  sections?: { heading: string; text: string }[];
  imagePaths?: string[];
  lang?: 'en' | 'sr';
}

export const studioApi = () => `${apiBase()}/api/studio`;
export const contentApi = () => `${apiBase()}/api/content`;
const reviewAddress = (lang: string) => `${apiBase()}/api/brenvik/review?lang=${screenLang(lang)}`;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export function isSuccess(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type JsonRead = { json: true; value: unknown } | { json: false };

async function readJson(response: Response): Promise<JsonRead> {
  try {
    return { json: true, value: await response.json() };
  } catch {
    return { json: false };
  }
}

/** The JSON answer of a GET, or none when the request fails or the answer is not JSON. */
async function getJson(address: string, send: Send): Promise<JsonRead> {
  try {
    return await readJson(await send(address));
  } catch {
    return { json: false };
  }
}

/** Status and JSON of a request; a failed request gives none. */
async function call(address: string, init: RequestInit, send: Send): Promise<{ status: number; ok: boolean; body: JsonRead } | undefined> {
  try {
    const response = await send(address, init);
    return { status: response.status, ok: isSuccess(response), body: await readJson(response) };
  } catch {
    return undefined;
  }
}

const jsonInit = (method: string, body: unknown): RequestInit => ({ method, headers: JSON_HEADERS, body: JSON.stringify(body) });
const errorText = (body: JsonRead): string =>
  body.json && isRecord(body.value) && typeof body.value.error === 'string' ? body.value.error : '';

// ---- plays ------------------------------------------------------------------

/** The plays in the order of the answer; none when the list cannot be had. */
export async function loadPlays(send: Send = fetch): Promise<ListedPlay[] | undefined> {
  const answer = await getJson(`${studioApi()}/plays`, send);
  return answer.json ? listedPlays(answer.value) : undefined;
}

/** Sends the removal and ignores every outcome: the caller reloads the list either way. */
export async function removePlay(id: string, dest: 'rag' | 'trash', send: Send = fetch): Promise<void> {
  try {
    await send(`${studioApi()}/plays/${encodeURIComponent(id)}?dest=${dest}`, { method: 'DELETE' });
  } catch {
    // the reloaded list shows whether the play is gone
  }
}

export async function countSituations(send: Send = fetch): Promise<number> {
  const answer = await getJson(`${studioApi()}/situations`, send);
  return answer.json && isRecord(answer.value) && Array.isArray(answer.value.situations) ? answer.value.situations.length : 0;
}

export async function countPlays(send: Send = fetch): Promise<number> {
  const answer = await getJson(`${studioApi()}/plays`, send);
  return answer.json && isRecord(answer.value) && Array.isArray(answer.value.plays) ? answer.value.plays.length : 0;
}

// ---- review -----------------------------------------------------------------

/** Asks the desktop host's review route; the answer is always a finished state, never a failure. */
export async function requestReview(content: string, label: string, lang: string, send: Send = fetch): Promise<ReviewState> {
  const t = playbookTexts[screenLang(lang)];
  const answer = await call(reviewAddress(lang), jsonInit('POST', { content, label }), send);
  // without a host no backend answers: say so rather than the serving page's own failure
  if (!hasAppHost() && (!answer || answer.status === 501)) return { status: 'error', error: t.reviewNeedsHost };
  if (!answer || !answer.body.json) return { status: 'error', error: t.backendUnavailable };
  const body = isRecord(answer.body.value) ? answer.body.value : {};
  const review = typeof body.review === 'string' ? body.review : '';
  if (!answer.ok || review === '') return { status: 'error', error: errorText(answer.body) || t.reviewFailed };
  return { status: 'ok', review, sources: Array.isArray(body.sources) ? body.sources : [] };
}

// ---- PDFs -------------------------------------------------------------------

/** Uploads a diagram's PNG bytes; fails with "HTTP <status>" or the request's own failure. */
export async function uploadDiagram(png: Blob, send: Send = fetch): Promise<string> {
  const response = await send(`${contentApi()}/uploads/image`, { method: 'POST', headers: { 'Content-Type': 'image/png' }, body: png });
  if (!isSuccess(response)) throw new Error(`HTTP ${response.status}`);
  const body = await readJson(response);
  const path = body.json && isRecord(body.value) ? body.value.path : undefined;
  if (typeof path !== 'string' || path === '') throw new Error(`HTTP ${response.status}`);
  return path;
}

/** Composes a PDF; answers the stored path, or fails with the answer's error, else "HTTP <status>". */
export async function composePdf(request: ContentPdfRequest, send: Send = fetch): Promise<string> {
  const response = await send(`${contentApi()}/pdf`, jsonInit('POST', request));
  const body = await readJson(response);
  const answer = body.json && isRecord(body.value) ? body.value : {};
  const path = answer.path;
  if (!isSuccess(response) || typeof path !== 'string' || path === '') {
    throw new Error(errorText(body) || `HTTP ${response.status}`);
  }
  return path;
}

/** The whole Playbook as one PDF from the desktop host; `undefined` when it refuses. */
export async function exportPlaybookPdf(lang: string, send: Send = fetch): Promise<Blob | undefined> {
  const response = await send(`${studioApi()}/export/pdf`, jsonInit('POST', { lang: screenLang(lang) }));
  if (!isSuccess(response)) return undefined;
  return response.blob();
}

export function pdfFailureText(message: string, lang: string): string {
  return formatText(playbookTexts[screenLang(lang)].pdfFailed, { message });
}

// ---- notes ------------------------------------------------------------------

export async function loadNotes(send: Send = fetch): Promise<Note[] | undefined> {
  const answer = await getJson(`${studioApi()}/notes`, send);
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
  const body = baseUpdatedAt === undefined ? change : { ...change, baseUpdatedAt };
  const answer = await call(`${studioApi()}/notes/${encodeURIComponent(id)}`, jsonInit('PATCH', body), send);
  if (answer?.status === 404) return { failed: true, missing: true };
  if (!answer?.body.json || !isRecord(answer.body.value)) return { failed: true };
  const note = readNote(answer.body.value.note);
  if (!note) return { failed: true };
  if (answer.status === 409) return { newer: note };
  return answer.ok ? { saved: note } : { failed: true };
}

export type RemoveOutcome = { ok: true } | { ok: false; refused: true } | { ok: false; refused: false; message: string };

export async function removeNote(id: string, dest: 'rag' | 'trash', send: Send = fetch): Promise<RemoveOutcome> {
  try {
    const response = await send(`${studioApi()}/notes/${encodeURIComponent(id)}?dest=${dest}`, { method: 'DELETE' });
    return isSuccess(response) ? { ok: true } : { ok: false, refused: true };
  } catch (error) {
    return { ok: false, refused: false, message: error instanceof Error ? error.message : String(error) };
  }
}

// ---- practice plans ---------------------------------------------------------

export async function loadPlans(send: Send = fetch): Promise<PracticePlan[] | undefined> {
  const answer = await getJson(`${studioApi()}/plans`, send);
  return answer.json ? listedPlans(answer.value) : undefined;
}

export async function createPlan(name: string, send: Send = fetch): Promise<PracticePlan | undefined> {
  const answer = await call(`${studioApi()}/plans`, jsonInit('POST', { name: name.trim(), items: [] }), send);
  if (!answer?.ok || !answer.body.json || !isRecord(answer.body.value)) return undefined;
  const plan = answer.body.value.plan;
  return isRecord(plan) && typeof plan.id === 'string' ? readPlan(plan) : undefined;
}

export async function savePlan(plan: PracticePlan, send: Send = fetch, baseUpdatedAt?: string): Promise<VersionedSave<PracticePlan>> {
  const items: PracticePlanItem[] = plan.items;
  const body = baseUpdatedAt === undefined ? { name: plan.name, items } : { name: plan.name, items, baseUpdatedAt };
  const answer = await call(`${studioApi()}/plans/${encodeURIComponent(plan.id)}`, jsonInit('PUT', body), send);
  if (!answer) return { failed: true };
  const stored = answer.body.json && isRecord(answer.body.value) && isRecord(answer.body.value.plan) ? readPlan(answer.body.value.plan) : undefined;
  if (answer.status === 409 && stored) return { newer: stored };
  // an answer without the plan still means it was stored as sent
  return answer.ok ? { saved: stored ?? plan } : { failed: true };
}

export async function deletePlan(id: string, send: Send = fetch): Promise<boolean> {
  try {
    return isSuccess(await send(`${studioApi()}/plans/${encodeURIComponent(id)}`, { method: 'DELETE' }));
  } catch {
    return false;
  }
}
