// Requests of the Archive's content tools to the content routes. Every
// outcome is a value: `ok` with what the tool shows, or a failure text in the
// tool's language. A success status whose answer is not JSON or lacks what the
// tool relies on is a failure too, so no tool reports an empty result as done.

import { apiBase } from '../../../app/hostBridges';
import { isSuccess, type ContentPdfRequest, type Send, formatText } from '../../shared';
import type { StudioLang } from '../../board';
import { playToImageFiles } from '../../board';
import { contentCommonTexts } from './contentTexts';
import { isRecord, textOr } from '../../../app/valueReaders';

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: string };

export const contentBase = () => `${apiBase()}/api/content`;

interface Answer {
  status: number;
  ok: boolean;
  /** the JSON object of the answer, or none when it was not a JSON object */
  body: Record<string, unknown> | undefined;
}

const failureMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/** Sends and reads; a request that cannot be made fails with its own message (or the fallback when it has none). */
async function request(address: string, init: RequestInit | undefined, send: Send, lang: StudioLang): Promise<Outcome<Answer>> {
  let response: Response;
  try {
    response = await send(address, init);
  } catch (error) {
    return { ok: false, error: failureMessage(error) || contentCommonTexts[lang].failed };
  }
  let body: Record<string, unknown> | undefined;
  try {
    const value: unknown = await response.json();
    body = isRecord(value) ? value : undefined;
  } catch {
    body = undefined;
  }
  return { ok: true, value: { status: response.status, ok: isSuccess(response), body } };
}

const jsonInit = (method: string, body: unknown): RequestInit => ({ method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** The answer's own error (or message) for a refused request, else the fallback. */
function refusal(answer: Answer, lang: StudioLang, withMessage = false): string {
  const own = textOr(answer.body?.error) || (withMessage ? textOr(answer.body?.message) : '');
  return own || contentCommonTexts[lang].failed;
}

/** A success status with a JSON object whose `status` is "ok"; anything else is a failure. */
function okAnswer(answer: Answer, lang: StudioLang): Outcome<Record<string, unknown>> {
  if (!answer.ok || !answer.body) return { ok: false, error: refusal(answer, lang) };
  if (answer.body.status !== 'ok') return { ok: false, error: textOr(answer.body.error) || contentCommonTexts[lang].failed };
  return { ok: true, value: answer.body };
}

// ---- uploads and play pictures ---------------------------------------------------------

/** Stores one file under the content uploads; the path to quote later. */
export async function uploadContentFile(kind: 'image' | 'media', file: File, send: Send = fetch, lang: StudioLang = 'en'): Promise<string> {
  const outcome = await request(
    `${contentBase()}/uploads/${kind}`,
    {
      method: 'POST',
      headers: { 'Content-Type': file.type || 'application/octet-stream', 'X-Filename': encodeURIComponent(file.name) },
      body: file,
    },
    send,
    lang,
  );
  if (!outcome.ok) throw new Error(outcome.error);
  const answer = outcome.value;
  const path = textOr(answer.body?.path);
  if (!answer.ok) throw new Error(textOr(answer.body?.error) || contentCommonTexts[lang].uploadFailed);
  if (path === '') throw new Error(contentCommonTexts[lang].uploadFailed);
  return path;
}

export type PlayLike = Record<string, unknown>;

export const playLabel = (play: PlayLike): string => (typeof play.name === 'string' ? play.name : '');

/**
 * Makes and uploads every picked play's pictures, strictly one at a time, in
 * play then phase order. A play that gives no picture ends the run: its
 * diagram would be missing from a document reported as made.
 */
export async function uploadSelectedPlays(
  plays: readonly PlayLike[],
  upload: (file: File) => Promise<string>,
  progress: (play: PlayLike) => void,
  noPicture: (play: PlayLike) => string = (play) => formatText(contentCommonTexts.en.noPicture, { name: playLabel(play) }),
  toImages: (play: PlayLike) => Promise<File[]> = playToImageFiles,
): Promise<string[]> {
  const paths: string[] = [];
  for (const play of plays) {
    progress(play);
    const files = await toImages(play);
    if (files.length === 0) throw new Error(noPicture(play));
    for (const file of files) paths.push(await upload(file));
  }
  return paths;
}

/** The picked plays' pictures uploaded as images, the coach told which play is being drawn. */
export function uploadPlayPictures(plays: readonly PlayLike[], lang: StudioLang, onProgress: (text: string) => void, send: Send = fetch): Promise<string[]> {
  const common = contentCommonTexts[lang];
  return uploadSelectedPlays(
    plays,
    (file) => uploadContentFile('image', file, send, lang),
    (play) => onProgress(formatText(common.rendering, { name: playLabel(play) })),
    (play) => formatText(common.noPicture, { name: playLabel(play) }),
  );
}

// ---- PDF -----------------------------------------------------------------------------

export const pdfDownloadAddress = (filename: string) => `${contentBase()}/download/pdf/${encodeURIComponent(filename)}`;

/** The made PDF's file name. */
export async function requestContentPdf(body: ContentPdfRequest, send: Send = fetch, lang: StudioLang = 'en'): Promise<Outcome<string>> {
  const outcome = await request(`${contentBase()}/pdf`, jsonInit('POST', body), send, lang);
  if (!outcome.ok) return outcome;
  const answer = okAnswer(outcome.value, lang);
  if (!answer.ok) return answer;
  const filename = textOr(answer.value.filename);
  return filename === '' ? { ok: false, error: contentCommonTexts[lang].failed } : { ok: true, value: filename };
}

// ---- drafts of the column and chapter tools ------------------------------------------------

/** A draft as the backend answers it; `draft_id` may also stand beside `draft` in the answer. */
export interface BookDraft {
  draft_id?: string | number;
  topic?: string;
  finalized?: boolean;
  draft?: { working_text?: string; draft_id?: string | number };
}

export interface OpenDraft {
  id: string;
  text: string;
}

export interface DraftEntry {
  id: string;
  topic: string;
  finalized: boolean;
}

export interface FinalizedFiles {
  txt: string;
  docx?: string;
  pdf?: string;
}

function draftOf(answer: Record<string, unknown> | undefined, fallbackId = ''): OpenDraft | undefined {
  const body = answer as BookDraft | undefined;
  const draft: unknown = body?.draft;
  if (!isRecord(draft) || typeof draft.working_text !== 'string') return undefined;
  const id: unknown = body?.draft_id ?? draft.draft_id ?? fallbackId;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return undefined;
  return { id: String(id), text: draft.working_text };
}

/** The column's refusal falls back on the answer's `message`; the chapter's on its error alone. */
async function composeAt(address: string, body: unknown, send: Send, lang: StudioLang, withMessage: boolean): Promise<Outcome<OpenDraft>> {
  const outcome = await request(address, jsonInit('POST', body), send, lang);
  if (!outcome.ok) return outcome;
  const answer = outcome.value;
  if (!answer.ok) return { ok: false, error: refusal(answer, lang, withMessage) };
  const draft = draftOf(answer.body);
  return draft ? { ok: true, value: draft } : { ok: false, error: contentCommonTexts[lang].failed };
}

export function composeColumn(columnId: string, topic: string, coachNotes: string, lang: StudioLang, send: Send = fetch): Promise<Outcome<OpenDraft>> {
  return composeAt(`${contentBase()}/compose-column`, { columnId, topic: topic.trim(), coachNotes, lang }, send, lang, true);
}

export function composeChapter(topic: string, coachNotes: string, lang: StudioLang, send: Send = fetch): Promise<Outcome<OpenDraft>> {
  return composeAt(`${contentBase()}/book/compose`, { topic: topic.trim(), coachNotes }, send, lang, false);
}

// a draft id comes from the backend's answer: it names one draft, never a path
const draftAddress = (id: string) => `${contentBase()}/book/drafts/${encodeURIComponent(id)}`;

/** The drafts, or none when the list cannot be had (the tool keeps the list it shows). */
export async function listDrafts(send: Send = fetch): Promise<DraftEntry[] | undefined> {
  const outcome = await request(`${contentBase()}/book/drafts`, undefined, send, 'en');
  if (!outcome.ok || !outcome.value.ok || !Array.isArray(outcome.value.body?.items)) return undefined;
  return (outcome.value.body.items as unknown[])
    .filter(isRecord)
    .filter((item) => typeof item.draft_id === 'string' || typeof item.draft_id === 'number')
    .map((item) => ({ id: String(item.draft_id), topic: textOr(item.topic), finalized: item.finalized === true }));
}

export async function openDraft(id: string, lang: StudioLang, send: Send = fetch): Promise<Outcome<OpenDraft>> {
  const outcome = await request(draftAddress(id), undefined, send, lang);
  if (!outcome.ok) return outcome;
  if (!outcome.value.ok) return { ok: false, error: refusal(outcome.value, lang) };
  const draft = draftOf(outcome.value.body, id);
  return draft ? { ok: true, value: { id, text: draft.text } } : { ok: false, error: contentCommonTexts[lang].failed };
}

export async function saveDraft(id: string, workingText: string, lang: StudioLang, send: Send = fetch): Promise<Outcome<undefined>> {
  const outcome = await request(draftAddress(id), jsonInit('PUT', { workingText }), send, lang);
  if (!outcome.ok) return outcome;
  return outcome.value.ok ? { ok: true, value: undefined } : { ok: false, error: refusal(outcome.value, lang) };
}

export async function deleteDraft(id: string, lang: StudioLang, send: Send = fetch): Promise<Outcome<undefined>> {
  const outcome = await request(draftAddress(id), { method: 'DELETE' }, send, lang);
  if (!outcome.ok) return outcome;
  return outcome.value.ok ? { ok: true, value: undefined } : { ok: false, error: refusal(outcome.value, lang) };
}

export async function finalizeDraft(id: string, imagePaths: string[] | undefined, lang: StudioLang, send: Send = fetch): Promise<Outcome<FinalizedFiles>> {
  const body = imagePaths === undefined ? { draftId: id } : { draftId: id, imagePaths };
  const outcome = await request(`${contentBase()}/book/finalize`, jsonInit('POST', body), send, lang);
  if (!outcome.ok) return outcome;
  const answer = okAnswer(outcome.value, lang);
  if (!answer.ok) return answer;
  const txt = textOr(answer.value.txt_path);
  if (txt === '') return { ok: false, error: contentCommonTexts[lang].failed };
  const docx = textOr(answer.value.docx_path);
  const pdf = textOr(answer.value.pdf_path);
  return { ok: true, value: { txt, ...(docx ? { docx } : {}), ...(pdf ? { pdf } : {}) } };
}

/** The download address of a produced file: the name after the path's last slash or backslash. */
export function bookDownloadAddress(path: string): string {
  const name = path.split(/[\\/]/).pop() ?? '';
  return `${contentBase()}/download/book/${encodeURIComponent(name)}`;
}

// ---- social package --------------------------------------------------------------------

export interface SocialPackageRequest {
  title: string;
  topic: string;
  editedText: string;
  literatureNotes: string;
  mediaPath: string;
}

export async function requestSocialPackage(body: SocialPackageRequest, lang: StudioLang, send: Send = fetch): Promise<Outcome<string>> {
  const outcome = await request(`${contentBase()}/social-package`, jsonInit('POST', body), send, lang);
  if (!outcome.ok) return outcome;
  const answer = okAnswer(outcome.value, lang);
  if (!answer.ok) return answer;
  const filename = textOr(answer.value.filename);
  return filename === '' ? { ok: false, error: contentCommonTexts[lang].failed } : { ok: true, value: filename };
}

export const socialDownloadAddress = (filename: string) => `${contentBase()}/download/social/${encodeURIComponent(filename)}`;
