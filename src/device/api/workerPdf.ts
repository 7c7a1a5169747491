/// <reference lib="webworker" />
// The worker's PDF composer: the request goes to an open page of the app, which
// composes with its own copy of the PDF writer over the same device database
// and answers on a private channel. The worker only ever sees a PDF request
// when a page sent it, so a page is there to ask.

import type { CreatePdfInput, CreatePdfOutput } from '../pdf/createPdf';
import { readContentUpload } from './routes/contentRoutes';
import { composePdf, type ComposePdf } from './routes/pdfComposer';

export const PDF_REQUEST = 'brenvik-compose-pdf';
const ANSWER_WITHIN_MS = 120_000;

type PdfAnswer = { ok: true; output: CreatePdfOutput } | { ok: false; error: string };

interface MessageTarget {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/** Composes in the first open window of `clients`. */
export function composeInPage(clients: Pick<Clients, 'matchAll'>, timeoutMs = ANSWER_WITHIN_MS): ComposePdf {
  return async (input) => {
    const [page] = await clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (!page) throw new Error('No open page of the app can compose this PDF.');
    return askPage(page, input, timeoutMs);
  };
}

function askPage(page: MessageTarget, input: CreatePdfInput, timeoutMs: number): Promise<CreatePdfOutput> {
  const channel = new MessageChannel();
  return new Promise<CreatePdfOutput>((resolve, reject) => {
    const timer = setTimeout(() => {
      channel.port1.close();
      reject(new Error('The page did not compose the PDF in time.'));
    }, timeoutMs);
    channel.port1.onmessage = (event: MessageEvent<PdfAnswer>) => {
      clearTimeout(timer);
      channel.port1.close();
      if (event.data?.ok) resolve(event.data.output);
      else reject(new Error(event.data?.error || 'The page could not compose the PDF.'));
    };
    page.postMessage({ type: PDF_REQUEST, input }, [channel.port2]);
  });
}

/** The page's side: answers the worker's PDF requests. */
export function answerWorkerPdfRequests(container: Pick<ServiceWorkerContainer, 'addEventListener' | 'startMessages'>): void {
  container.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { type?: unknown; input?: CreatePdfInput } | null;
    const port = event.ports[0];
    if (data?.type !== PDF_REQUEST || !port) return;
    composePdf(data.input ?? {}, { readUpload: readContentUpload }).then(
      (output) => port.postMessage({ ok: true, output } satisfies PdfAnswer),
      (error: unknown) => port.postMessage({ ok: false, error: error instanceof Error ? error.message : String(error) } satisfies PdfAnswer),
    );
  });
  // messages sent before the page listened wait in the container's queue until now
  container.startMessages();
}
