// The board's requests to the local request interface and the records it
// makes of their answers. Addresses are fixed when the main unit loads, from
// the request base the host set before the start (empty on the phone).

import { apiBase } from '../../app/hostBridges';
import { categoryLabel } from '../../catalogs/labels';
import { makeElementId, type BoardElement } from './playModel';
import { recordIfAny, textOr } from '../../app/valueReaders';

const BASE = apiBase();
export const STUDIO_API = `${BASE}/api/studio`;
export const RAG_API = `${BASE}/api/rag`;
export const TERMINOLOGY_API = `${BASE}/api/tehnika/terminology`;

type Send = typeof fetch;
const isSuccess = (response: Response) => response.status >= 200 && response.status <= 299;

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

// ---- pictures and exercises -------------------------------------------------

/** Posts a picture; answers the address the media route gives, or none on any failure. */
export async function uploadBoardImage(file: Blob, send: Send = fetch): Promise<string | undefined> {
  try {
    const response = await send(`${STUDIO_API}/media`, { method: 'POST', headers: { 'Content-Type': file.type }, body: file });
    if (!isSuccess(response)) return undefined;
    const url = recordIfAny(await readJson(response))?.url;
    return typeof url === 'string' ? url : undefined;
  } catch {
    return undefined;
  }
}

export interface ExerciseSearchHit {
  exercise_id?: string;
  naziv_sr?: string;
  naziv_en?: string;
  metodoloski_blok?: string;
  primary_capability?: string;
  [field: string]: unknown;
}

/** `ok` false for a failed request or an error status; a success that is not JSON gives no hits. */
export async function searchExercises(query: string, send: Send = fetch): Promise<{ ok: true; items: ExerciseSearchHit[] } | { ok: false }> {
  try {
    const response = await send(`${STUDIO_API}/exercises/search?q=${encodeURIComponent(query.trim())}&limit=12`);
    if (!isSuccess(response)) return { ok: false };
    const items = recordIfAny(await readJson(response))?.items;
    return { ok: true, items: Array.isArray(items) ? (items.filter((item) => recordIfAny(item)) as ExerciseSearchHit[]) : [] };
  } catch {
    return { ok: false };
  }
}

/** The hit's name as the result list shows it: Serbian, else English, else its id. */
export function exerciseName(hit: ExerciseSearchHit): string {
  return textOr(hit.naziv_sr) || textOr(hit.naziv_en) || textOr(hit.exercise_id);
}

export function exerciseTitle(hit: ExerciseSearchHit): string {
  return exerciseName(hit) || '?';
}

/** The part of the training the hit belongs to, as the drills catalog names it ("UVOD" reads "Uvod" / "Warm-up"), else its capability. */
export function exerciseCategory(hit: ExerciseSearchHit, lang: string): string {
  const code = textOr(hit.metodoloski_blok) || textOr(hit.primary_capability);
  return code ? categoryLabel(code.toLowerCase(), lang) : '';
}

export interface NewElementEnv {
  surface: { w: number; h: number };
  now: number;
  random: () => number;
}

/** An exercise card in the middle of the surface; its label is the Serbian name whatever the language, its category in the board's language. */
export function drillRefElement(hit: ExerciseSearchHit, env: NewElementEnv, lang: string): BoardElement {
  return {
    id: makeElementId(env.now, env.random),
    kind: 'drillRef',
    x: env.surface.w / 2,
    y: env.surface.h / 2,
    label: exerciseTitle(hit),
    category: exerciseCategory(hit, lang),
    exerciseId: textOr(hit.exercise_id),
    w: 170,
    h: 80,
  };
}

export function imageElement(url: string, env: NewElementEnv): BoardElement {
  return { id: makeElementId(env.now, env.random), kind: 'image', x: env.surface.w / 2, y: env.surface.h / 2, url: `${BASE}${url}`, w: 160, h: 120 };
}

// ---- terminology ------------------------------------------------------------

/** The suggestions of a terminology answer: at most six non-empty texts. */
export function terminologySuggestions(answer: unknown): string[] {
  const body = recordIfAny(answer);
  const list = body?.items ?? body?.results ?? body?.terms;
  if (!Array.isArray(list)) return [];
  return list
    .slice(0, 6)
    .map((entry) => {
      if (typeof entry === 'string') return entry;
      const term = recordIfAny(entry);
      if (!term) return '';
      return textOr(term.term) || textOr(term.naziv) || textOr(term.label) || textOr(term.name);
    })
    .filter((entry) => entry !== '');
}

export async function lookupTerminology(query: string, send: Send = fetch): Promise<string[]> {
  try {
    const response = await send(`${TERMINOLOGY_API}?q=${encodeURIComponent(query.trim())}&limit=6`);
    if (!isSuccess(response)) return [];
    return terminologySuggestions(await readJson(response));
  } catch {
    return [];
  }
}

// ---- background reference ---------------------------------------------------

export interface CatalogReference {
  asset_id: string;
  title: string;
  media_type: string;
  extension: string;
  mime_type: string;
}

/** Documents and pictures of the asset catalog, in the order given; none on any failure. */
export async function loadCatalogReferences(send: Send = fetch): Promise<CatalogReference[]> {
  try {
    const response = await send(`${RAG_API}/assets?limit=200`);
    const items = recordIfAny(await readJson(response))?.items;
    if (!Array.isArray(items)) return [];
    return items
      .map(recordIfAny)
      .filter((item): item is Record<string, unknown> => !!item && (item.media_type === 'document' || item.media_type === 'image'))
      .map((item) => ({
        asset_id: textOr(item.asset_id),
        title: textOr(item.title),
        media_type: textOr(item.media_type),
        extension: textOr(item.extension),
        mime_type: textOr(item.mime_type),
      }));
  } catch {
    return [];
  }
}

/** The name a catalog entry's file is uploaded under. */
export function catalogFileName(entry: Pick<CatalogReference, 'title' | 'extension'>): string {
  const base = entry.title || 'referenca';
  const extension = entry.extension.replace(/^\./, '');
  return !extension || base.toLowerCase().endsWith(extension.toLowerCase()) ? base : `${base}.${extension}`;
}

/** The catalog entry's file, or none when it cannot be had. */
export async function fetchCatalogFile(entry: CatalogReference, send: Send = fetch): Promise<File | undefined> {
  try {
    const response = await send(`${RAG_API}/assets/${encodeURIComponent(entry.asset_id)}/file`);
    if (!isSuccess(response)) return undefined;
    const bytes = await response.blob();
    return new File([bytes], catalogFileName(entry), { type: entry.mime_type || bytes.type || response.headers.get('content-type') || '' });
  } catch {
    return undefined;
  }
}

export type ReferenceUpload = { ok: true; image?: string; text: string } | { ok: false };

export async function uploadBackgroundReference(file: File, send: Send = fetch): Promise<ReferenceUpload> {
  try {
    const response = await send(`${STUDIO_API}/background-reference`, {
      method: 'POST',
      headers: { 'Content-Type': file.type || 'application/octet-stream', 'X-Filename': encodeURIComponent(file.name) },
      body: file,
    });
    if (!isSuccess(response)) return { ok: false };
    const answer = recordIfAny(await readJson(response));
    if (!answer) return { ok: false };
    const image = typeof answer.image === 'string' && answer.image !== '' ? answer.image : undefined;
    return { ok: true, image, text: textOr(answer.text) };
  } catch {
    return { ok: false };
  }
}
