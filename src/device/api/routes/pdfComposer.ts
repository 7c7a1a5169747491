// Who composes a document PDF for the content route. The page loads the PDF
// writer with its first PDF. The service worker can load no code later and
// would otherwise carry the writer (most of its size) into every start, so it
// hands the composing to an open page of the app (see workerPdf).

import type { CreatePdfDeps, CreatePdfInput, CreatePdfOutput } from '../../pdf/createPdf';

export type ComposePdf = (input: CreatePdfInput, deps: CreatePdfDeps) => Promise<CreatePdfOutput>;

const loadAndCompose: ComposePdf = async (input, deps) => (await import('../../pdf/createPdf')).createPdf(input, deps);

let composer: ComposePdf = loadAndCompose;

export const composePdf: ComposePdf = (input, deps) => composer(input, deps);

export function setPdfComposer(next: ComposePdf): void {
  composer = next;
}
