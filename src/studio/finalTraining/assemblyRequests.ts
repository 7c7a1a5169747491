// The final training's requests to the local request interface and what the
// editor makes of their answers. Each takes the request function and the
// request base, so tests answer them with a fake; none of them throws.

import type { CatalogAssetView, StudioClip } from './materialCards';
import { catalogAssetFileUrl } from './materialCards';
import { assemblyPdfRequest } from './assemblyDocuments';
import {
  readSavedAssemblies,
  readSavedAssembly,
  type LibraryTraining,
  type SavedTrainingAssembly,
  type StudioLang,
  type TelestrationFrame,
  type TrainingAssembly,
  type TrainingAssemblyItem,
} from './trainingAssembly';
import { isRecord, recordsIn, textOr } from '../../app/valueReaders';
import { failedSave, type VersionedSave } from '../shared';

export type Send = typeof fetch;

const isSuccess = (status: number) => status >= 200 && status <= 299;

async function answerOf(response: Response): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await response.json();
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** The JSON object of a successful GET, or none for a failure of any kind. */
async function getJson(send: Send, address: string): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await send(address);
    if (!isSuccess(response.status)) return undefined;
    return await answerOf(response);
  } catch {
    return undefined;
  }
}

const jsonInit = (method: string, body: unknown): RequestInit => ({
  method,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

// ---- lists ------------------------------------------------------------------

export async function loadPlays(send: Send, base: string): Promise<Record<string, unknown>[]> {
  return recordsIn((await getJson(send, `${base}/api/studio/plays`))?.plays);
}

export async function loadClips(send: Send, base: string): Promise<StudioClip[]> {
  const answer = await getJson(send, `${base}/api/studio/clips?limit=20000`);
  const list = Array.isArray(answer?.items) ? answer.items : answer?.clips;
  return recordsIn(list).filter((clip) => textOr(clip.clip_id) !== '') as StudioClip[];
}

/** None when the list could not be had, so a reload after an import keeps the old one. */
export async function loadCatalogAssets(send: Send, base: string): Promise<CatalogAssetView[] | undefined> {
  const answer = await getJson(send, `${base}/api/rag/assets?limit=20000`);
  if (!answer) return undefined;
  return recordsIn(answer.items).filter((asset) => textOr(asset.asset_id) !== '') as CatalogAssetView[];
}

export async function loadTelestrations(send: Send, base: string): Promise<TelestrationFrame[]> {
  return recordsIn((await getJson(send, `${base}/api/studio/media/telestration`))?.items).map((item) => ({
    name: textOr(item.name),
    url: textOr(item.url),
  }));
}

export async function loadSavedAssemblies(send: Send, base: string): Promise<SavedTrainingAssembly[]> {
  return readSavedAssemblies((await getJson(send, `${base}/api/studio/training-assemblies`))?.assemblies);
}

/** The saved library plans of a library state, by id and title. */
export function readLibraryTrainings(state: unknown): LibraryTraining[] {
  if (!isRecord(state)) return [];
  return recordsIn(state.plans)
    .map((plan) => ({ id: textOr(plan.id), title: textOr(plan.title) }))
    .filter((plan) => plan.id !== '');
}

// ---- saving and deleting --------------------------------------------------------

/**
 * POST a new training, or PUT the open one built on the version `baseUpdatedAt`
 * names: the stored training, the later one that refused it, or a failure.
 */
export async function saveAssemblyRequest(
  send: Send,
  base: string,
  draft: TrainingAssembly,
  openId: string | undefined,
  baseUpdatedAt?: string,
): Promise<VersionedSave<SavedTrainingAssembly>> {
  const address = openId === undefined ? `${base}/api/studio/training-assemblies` : `${base}/api/studio/training-assemblies/${encodeURIComponent(openId)}`;
  const body = openId === undefined || baseUpdatedAt === undefined ? draft : { ...draft, baseUpdatedAt };
  try {
    const response = await send(address, jsonInit(openId === undefined ? 'POST' : 'PUT', body));
    const assembly = readSavedAssembly((await answerOf(response)).assembly);
    if (response.status === 409 && assembly) return { newer: assembly };
    return isSuccess(response.status) && assembly ? { saved: assembly } : failedSave(response.status);
  } catch {
    return { failed: true };
  }
}

export async function deleteAssemblyRequest(send: Send, base: string, id: string): Promise<boolean> {
  try {
    const response = await send(`${base}/api/studio/training-assemblies/${encodeURIComponent(id)}`, { method: 'DELETE' });
    return isSuccess(response.status);
  } catch {
    return false;
  }
}

// ---- files into the catalog -------------------------------------------------------

export interface CatalogUpload {
  media_id: string;
  title?: unknown;
  media_type?: unknown;
  status?: unknown;
}

/** The raw bytes to the catalog; an answer of the same file already held counts as success. */
export async function uploadToCatalog(send: Send, base: string, file: File): Promise<CatalogUpload | undefined> {
  try {
    const response = await send(`${base}/api/rag/upload`, {
      method: 'POST',
      headers: { 'Content-Type': file.type || 'application/octet-stream', 'X-Filename': encodeURIComponent(file.name) },
      body: file,
    });
    if (!isSuccess(response.status)) return undefined;
    const answer = await answerOf(response);
    const id = textOr(answer.media_id);
    return id === '' ? undefined : { ...answer, media_id: id };
  } catch {
    return undefined;
  }
}

// ---- the PDF ----------------------------------------------------------------------

export interface PdfExportDeps {
  send: Send;
  base: string;
  lang: StudioLang;
  /** one PNG per phase of a play, in phase order */
  playImages: (play: Record<string, unknown>) => Promise<Blob[]>;
}

export type PdfExportResult = { ok: true; path: string } | { ok: false; error: string };

async function fetchBytes(send: Send, address: string): Promise<Blob> {
  const response = await send(address);
  if (!isSuccess(response.status)) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

async function uploadImage(send: Send, base: string, image: Blob): Promise<string | undefined> {
  const response = await send(`${base}/api/content/uploads/image`, {
    method: 'POST',
    headers: { 'Content-Type': image.type || 'image/png' },
    body: image,
  });
  if (!isSuccess(response.status)) throw new Error(`HTTP ${response.status}`);
  const path = (await answerOf(response)).path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** The pictures an item puts into the PDF, made or fetched one at a time. */
async function* itemImages(item: TrainingAssemblyItem, deps: PdfExportDeps): AsyncGenerator<Blob> {
  if (item.type === 'play' && isRecord(item.play)) {
    yield* await deps.playImages(item.play);
  } else if (item.type === 'catalog' && item.mediaType === 'image' && textOr(item.assetId) !== '') {
    yield await fetchBytes(deps.send, catalogAssetFileUrl(deps.base, textOr(item.assetId)));
  } else if (item.type === 'image' && textOr(item.url) !== '') {
    yield await fetchBytes(deps.send, textOr(item.url));
  }
}

/**
 * Uploads every item's pictures in sheet order, then asks the content route
 * for the PDF. A picture that fails ends that item's pictures only; the ones
 * already uploaded stay in the document.
 */
export async function exportAssemblyPdf(assembly: TrainingAssembly, deps: PdfExportDeps): Promise<PdfExportResult> {
  const imagePaths: string[] = [];
  for (const block of assembly.blocks) {
    for (const item of block.items) {
      try {
        for await (const image of itemImages(item, deps)) {
          const path = await uploadImage(deps.send, deps.base, image);
          if (path) imagePaths.push(path);
        }
      } catch {
        // the item's remaining pictures are left out
      }
    }
  }
  try {
    const response = await deps.send(`${deps.base}/api/content/pdf`, jsonInit('POST', assemblyPdfRequest(assembly, imagePaths, deps.lang)));
    const answer = await answerOf(response);
    const path = textOr(answer.path);
    if (isSuccess(response.status) && path !== '') return { ok: true, path };
    return { ok: false, error: textOr(answer.error) || `HTTP ${response.status}` };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}
