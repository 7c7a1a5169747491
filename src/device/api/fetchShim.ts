// On the phone the local request families are answered in-process by the
// router instead of the network.

import { pickLanguageText } from '../files/jezik';
import { routeApiRequest, type RouterHeaders } from './router';
import { DEVICE_FULL_EN, DEVICE_FULL_SR, DEVICE_FULL_STATUS, errorMessage, isStorageFull, jsonResponse, resultToResponse } from './routerResponse';
import { installPageStudioServices } from './pageServices';
import { answerWorkerPdfRequests } from './workerPdf';
import { createListAnswers, type ListAnswers } from './listAnswers';
import { isLocalFamily } from './localFamilies';
import { parseTextBody } from './requestBody';

export { LOCAL_FAMILIES, isLocalFamily } from './localFamilies';

export const NOT_ON_PHONE_SR = 'Ova funkcija još nije dostupna na telefonu';
export const NOT_ON_PHONE_EN = 'Not available on phone yet';

type Fetch = typeof fetch;
type ShimWindow = Window & { BRENVIK_API?: string; __brenvikFetchShim?: boolean };

function headerValue(headers: HeadersInit | undefined, name: string): string {
  if (!headers) return '';
  if (headers instanceof Headers) return headers.get(name) ?? '';
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  const wanted = name.toLowerCase();
  const hit = entries.find(([key]) => key === name) ?? entries.find(([key]) => key.toLowerCase() === wanted);
  return hit ? String(hit[1]) : '';
}

/** The router's view of a request body: JSON, a text, a Blob, or none. */
export function shimBody(body: unknown, contentType: string): unknown {
  if (body == null) return undefined;
  if (body instanceof Blob) return body.size === 0 ? undefined : body;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
    const view = body instanceof ArrayBuffer ? new Uint8Array(body) : new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
    return view.byteLength === 0 ? undefined : new Blob([view.slice()], { type: contentType || 'application/octet-stream' });
  }
  if (typeof body === 'string') return parseTextBody(body);
  return undefined;
}

// Made when the shim is installed over the page's own services; answering
// without it (tests over other repositories) keeps nothing.
let listAnswers: ListAnswers | undefined;

export async function answerLocally(address: string, init: RequestInit | undefined): Promise<Response> {
  try {
    const method = (init?.method ?? 'GET').toUpperCase();
    const stamp = await listAnswers?.stampFor(method, address);
    const known = listAnswers?.find(address, stamp);
    if (known !== undefined) return new Response(known, { status: 200, headers: { 'Content-Type': 'application/json' } });
    const headerSource = init?.headers;
    const headers: RouterHeaders = {
      'content-type': headerValue(headerSource, 'Content-Type'),
      'x-filename': headerValue(headerSource, 'X-Filename'),
    };
    const body = shimBody(init?.body, headers['content-type']);
    const result = await routeApiRequest({ url: address, method, body, headers });
    if (!result) return jsonResponse(501, { error: pickLanguageText(NOT_ON_PHONE_SR, NOT_ON_PHONE_EN) });
    if (result.status === 200 && !result.raw) {
      const text = JSON.stringify(result.body);
      listAnswers?.keep(address, stamp, text);
      return new Response(text, { status: 200, headers: { 'Content-Type': 'application/json' } });
    }
    return resultToResponse(result, headerValue(headerSource, 'Range'));
  } catch (error) {
    console.error('[mobile-backend]', address, error);
    // a full device is no fault of the request: the screen says so and keeps the change
    if (isStorageFull(error)) return jsonResponse(DEVICE_FULL_STATUS, { error: pickLanguageText(DEVICE_FULL_SR, DEVICE_FULL_EN) });
    return jsonResponse(500, { error: errorMessage(error) });
  }
}

/** Installs the local request interface once, as the outermost layer around fetch. */
export function instalirajFetchSenku(): void {
  const w = window as ShimWindow;
  if (w.__brenvikFetchShim) return;
  w.__brenvikFetchShim = true;
  w.BRENVIK_API = '';
  installPageStudioServices();
  if ('serviceWorker' in navigator) answerWorkerPdfRequests(navigator.serviceWorker);
  listAnswers = createListAnswers();
  const held: Fetch = w.fetch.bind(w);
  w.fetch = function localFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    // only bare paths are answered here; an absolute address (a request object's
    // is always absolute) leaves for the network, where the service worker takes it
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!isLocalFamily(address)) return held(input, init);
    return answerLocally(address, init);
  } as Fetch;
}
