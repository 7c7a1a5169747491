// What every Studio request to the local request interface shares: the
// addresses, the JSON reads that never throw, and the uploads and PDFs of the
// content routes. The request base is read at each call, so a base the phone's
// request shim empties after start is followed too. Nothing here throws at a
// screen except where a caller turns the failure into its own line (uploads,
// PDFs).

import { apiBase } from '../../app/hostBridges';
import { isRecord } from '../../app/valueReaders';
import { formatText, playbookTexts, screenLang } from './boardScreenTexts';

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

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export function isSuccess(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

export type JsonRead = { json: true; value: unknown } | { json: false };

export async function readJson(response: Response): Promise<JsonRead> {
  try {
    return { json: true, value: await response.json() };
  } catch {
    return { json: false };
  }
}

/** The JSON answer of a GET, or none when the request fails or the answer is not JSON. */
export async function getJson(address: string, send: Send): Promise<JsonRead> {
  try {
    return await readJson(await send(address));
  } catch {
    return { json: false };
  }
}

/** Status and JSON of a request; a failed request gives none. */
export async function call(address: string, init: RequestInit, send: Send): Promise<{ status: number; ok: boolean; body: JsonRead } | undefined> {
  try {
    const response = await send(address, init);
    return { status: response.status, ok: isSuccess(response), body: await readJson(response) };
  } catch {
    return undefined;
  }
}

export const jsonInit = (method: string, body: unknown): RequestInit => ({ method, headers: JSON_HEADERS, body: JSON.stringify(body) });
export const errorText = (body: JsonRead): string => (body.json && isRecord(body.value) && typeof body.value.error === 'string' ? body.value.error : '');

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

export function pdfFailureText(message: string, lang: string): string {
  return formatText(playbookTexts[screenLang(lang)].pdfFailed, { message });
}
