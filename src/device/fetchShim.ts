// On the phone the local request families are answered in-process by the
// router instead of the network.

import { pickLanguageText } from './jezik';
import { routeApiRequest, type RawBody, type RouterResult } from './router';

export const LOCAL_FAMILIES = ['/api/studio/', '/api/rag/', '/api/content/', '/api/dopune/', '/api/osnovni-paket/'];

export const NOT_ON_PHONE_SR = 'Ova funkcija još nije dostupna na telefonu';
export const NOT_ON_PHONE_EN = 'Not available on phone yet';

type Fetch = typeof fetch;
type ShimWindow = Window & { BRENVIK_API?: string; __brenvikFetchShim?: boolean };

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/** The path of a same-origin address, or the address itself when it is already a path. */
function localPath(address: string): string {
  if (address.startsWith('/')) return address;
  try {
    const url = new URL(address);
    // The query stays with the path for the router, while a fragment is dropped. An absolute
    // address of another origin falls through unchanged, so it matches no family and goes to the
    // network.
    if (typeof location !== 'undefined' && url.origin === location.origin) return url.pathname + url.search;
  } catch {
    // not an absolute address
  }
  return address;
}

export function isLocalFamily(path: string): boolean {
  return LOCAL_FAMILIES.some((family) => path.startsWith(family));
}

function headerOf(headers: HeadersInit | undefined, fallback: Headers | undefined, name: string): string | undefined {
  try {
    // Headers given in init replace those of the request as a whole, as in fetch itself; the two
    // sets are not merged. The lookup ignores letter case, and a set that Headers refuses ends as
    // undefined.
    const set = new Headers(headers ?? fallback);
    return set.get(name) ?? undefined;
  } catch {
    return undefined;
  }
}

function decodeBody(body: unknown, contentType: string | undefined): unknown {
  if (body == null) return undefined;
  if (typeof Blob !== 'undefined' && body instanceof Blob) {
    return body;
  }
  if (body instanceof ArrayBuffer) {
    return { kind: 'raw', data: new Uint8Array(body), contentType: contentType || 'application/octet-stream' } satisfies RawBody;
  }
  if (ArrayBuffer.isView(body)) {
    // A view can cover part of a larger buffer: with offset 2 and length 3 the router must get
    // those three bytes, not the whole buffer.
    const view = new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
    return { kind: 'raw', data: view, contentType: contentType || 'application/octet-stream' } satisfies RawBody;
  }
  if (typeof body === 'string') {
    try {
      // Text that parses is passed on as its value, so {"a":1} becomes an object. Other text, the
      // empty string included, stays a string.
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  return undefined;
}

function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}

async function fileResponse(result: Extract<RouterResult, { type: 'file' }>): Promise<Response> {
  const data = await (await fetchDataUrl(result.dataUrl)).arrayBuffer();
  const mime = /^data:([^;,]+)/.exec(result.dataUrl)?.[1] ?? 'application/octet-stream';
  return new Response(data, { status: result.status, headers: { 'Content-Type': mime } });
}

// data: addresses are decoded by hand so that the shim never goes to the network for them
function fetchDataUrl(dataUrl: string): Promise<Response> {
  const comma = dataUrl.indexOf(',');
  const meta = dataUrl.slice(5, comma);
  const payload = dataUrl.slice(comma + 1);
  // atob gives one character per byte, so each character code is the byte itself. A payload
  // without the base64 mark is percent-decoded and written as UTF-8.
  const bytes = meta.endsWith(';base64')
    ? Uint8Array.from(atob(payload), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return Promise.resolve(new Response(bytes));
}

/**
 * Turns a request into a router call and the router's result into a Response. Settings in init win
 * over those of the request, and a missing method counts as GET. No result gives 501, and an error
 * thrown by the router gives 500 with its message.
 */
export async function answerLocally(address: string, init: RequestInit | undefined, request: Request | undefined): Promise<Response> {
  const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
  const contentType = headerOf(init?.headers, request?.headers, 'Content-Type');
  const filename = headerOf(init?.headers, request?.headers, 'X-Filename');
  let rawBody: unknown = init?.body;
  // The clone is read so that the caller's own request keeps its body unread. GET and HEAD are
  // left out because they carry no body.
  if (rawBody === undefined && request && method !== 'GET' && method !== 'HEAD') rawBody = await request.clone().arrayBuffer();
  try {
    const result = await routeApiRequest({ url: address, method, body: decodeBody(rawBody, contentType), contentType, filename });
    if (!result) return jsonResponse(501, { error: pickLanguageText(NOT_ON_PHONE_SR, NOT_ON_PHONE_EN) });
    if (result.type === 'json') return jsonResponse(result.status, result.body);
    // Awaited here so that a failure while the file response is being built is still caught below
    // and becomes a 500.
    return await fileResponse(result);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error('[mobile-backend]', address, error);
    return jsonResponse(500, { error: message });
  }
}

/** Installs the local request interface once, as the outermost layer around fetch. */
export function instalirajFetchSenku(): void {
  const w = window as ShimWindow;
  if (w.__brenvikFetchShim) return;
  w.__brenvikFetchShim = true;
  w.BRENVIK_API = '';
  // Taken before the replacement below; looking up w.fetch at call time would find localFetch
  // itself and recurse without end.
  const held: Fetch = w.fetch.bind(w);
  w.fetch = function localFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const address = addressOf(input);
    const path = localPath(address);
    // The original input goes on, not the shortened path, so requests outside the families keep
    // their full address, headers and body.
    if (!isLocalFamily(path)) return held(input, init);
    return answerLocally(path, init, input instanceof Request ? input : undefined);
  } as Fetch;
}
