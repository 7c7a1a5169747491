/// <reference lib="webworker" />
// The service worker answers the local request families for requests that
// never pass through the page's fetch (media sources, download links). It is
// built on its own as one script: service workers refuse import(), so what it
// would load later (the PDF writer) is left to a page (workerPdf).

import { routeApiRequest, type RouterHeaders } from './router';
import { DEVICE_FULL_EN, DEVICE_FULL_SR, DEVICE_FULL_STATUS, errorMessage, isStorageFull, jsonResponse, resultToResponse } from './routerResponse';
import { isLocalFamily } from './localFamilies';
import { parseTextBody } from './requestBody';
import { installWorkerStudioServices } from './workerServices';
import { setPdfComposer } from './routes/pdfComposer';
import { composeInPage } from './workerPdf';

declare const self: ServiceWorkerGlobalScope;

export const WORKER_FAMILIES = ['/api/studio/', '/api/rag/', '/api/content/', '/api/dopune/'];
const NOT_ON_PHONE = 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet';

installWorkerStudioServices();
setPdfComposer(composeInPage(self.clients));

async function readBody(request: Request, contentType: string): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  try {
    // a JSON body that does not parse reaches the router as its text, which it refuses with 400
    if (contentType.includes('application/json')) return parseTextBody(await request.text());
    const blob = await request.blob();
    return blob.size ? blob : undefined;
  } catch {
    return undefined;
  }
}

export async function answerInWorker(request: Request): Promise<Response> {
  try {
    const url = new URL(request.url);
    const headers: RouterHeaders = {
      'content-type': request.headers.get('content-type') ?? '',
      'x-filename': request.headers.get('x-filename') ?? '',
    };
    const body = await readBody(request, headers['content-type']);
    const result = await routeApiRequest({ url: url.pathname + url.search, method: request.method.toUpperCase(), body, headers });
    if (!result) return jsonResponse(501, { error: NOT_ON_PHONE });
    return resultToResponse(result, request.headers.get('range'));
  } catch (error) {
    if (isStorageFull(error)) return jsonResponse(DEVICE_FULL_STATUS, { error: `${DEVICE_FULL_SR} / ${DEVICE_FULL_EN}` });
    return jsonResponse(500, { error: errorMessage(error) });
  }
}

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  // another origin's request is none of ours, whatever its path
  if (url.origin !== self.location.origin) return;
  if (!isLocalFamily(url.pathname, WORKER_FAMILIES)) return;
  event.respondWith(answerInWorker(event.request));
});
