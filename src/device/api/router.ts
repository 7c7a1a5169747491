// The phone's local request router: the same requests the desktop host's
// backend answers, answered from the device database. It catches nothing: the
// shim and the service worker turn a failure into a 500 answer.

import { routeContent } from './routes/contentRoutes';
import { routeAddons, routeBasePack } from './routes/packRoutes';
import { routeRag } from './routes/ragRoutes';
import { routeStudio } from './routes/studioRoutes';

export interface RouterHeaders {
  'content-type': string;
  'x-filename': string;
}

export interface RouterRequest {
  /** Path, optionally followed by `?` and the query. */
  url: string;
  method: string;
  /** Parsed JSON, a Blob for a raw body, the text of a body that is not JSON, or none. */
  body: unknown;
  headers: RouterHeaders;
}

export type RouterResult =
  | { status: number; body: unknown; raw?: undefined }
  | { status: 200; raw: true; dataUrl: string };

export function apiResult(status: number, body: unknown): RouterResult {
  return { status, body };
}

export interface ParsedAddress {
  segments: string[];
  query: URLSearchParams;
  queryText: string;
}

export function parseAddress(url: string): ParsedAddress {
  const mark = url.indexOf('?');
  const path = mark < 0 ? url : url.slice(0, mark);
  const queryText = mark < 0 ? '' : url.slice(mark + 1);
  return { segments: path.split('/').filter((piece) => piece !== ''), query: new URLSearchParams(queryText), queryText };
}

export async function routeApiRequest(request: RouterRequest): Promise<RouterResult | undefined> {
  const address = parseAddress(request.url);
  const [first, family] = address.segments;
  if (first !== 'api') return undefined;
  switch (family) {
    case 'studio':
      return routeStudio(address, request);
    case 'rag':
      return routeRag(address, request);
    case 'content':
      return routeContent(address, request);
    case 'osnovni-paket':
      return routeBasePack(address, request);
    case 'dopune':
      return routeAddons(address, request);
    default:
      return undefined;
  }
}
