// A play as a PDF: every phase drawn on a bitmap of its own, uploaded as a
// picture, and composed with the phase captions by the content routes. After a
// PDF the host is asked to open its PDF folder (the phone has none to open).

import { getServiceHost, getStudioLocalFiles, isNativeApp } from '../../app/hostBridges';
import { formatText, playbookTexts, screenLang, composePdf, contentApi, isSuccess, uploadDiagram, type Send } from '../shared';
import type { BoardContext, PlayFrame } from '../board';
import { DEFAULT_ACCENT, preloadBoardImages, renderFrame, type ImageCache, getCourtSurface, type CourtSurface } from '../board';
import { isEmptyDrawing, playCategoryId, playCategoryLabel, playFrames, playName, type ListedPlay } from './playbookModel';

export type PrintPlayResult = { ok: true; path: string; delivered: PdfDelivery } | { ok: false; error: string };

/** Where a made PDF went: handed to the phone's share sheet, or left in the host's PDF folder (opened where it can be). */
export type PdfDelivery = 'shared' | 'folder';

/** One bitmap per phase at the surface's own size: no pixel-ratio scaling, no ghosts, never mirrored. */
export function framesToCanvases(surface: CourtSurface, frames: readonly PlayFrame[], accent: string, cache: ImageCache): HTMLCanvasElement[] {
  return frames.map((frame) => {
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(surface.w);
    canvas.height = Math.floor(surface.h);
    const ctx = canvas.getContext('2d') as BoardContext | null;
    if (ctx) renderFrame(ctx, surface, frame, { accent, imageCache: cache });
    return canvas;
  });
}

/** The bitmap's PNG bytes; fails with "canvas" when the bitmap yields no picture. */
export function canvasToPngBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas'))), 'image/png');
    } catch {
      reject(new Error('canvas'));
    }
  });
}

const PDF_FOLDER = 'Content/pdf';

/**
 * Asks the host to open its PDF folder: the sub-folder where a host offers
 * one, else its storage folder. Answers what the host answers; nothing without a host.
 */
export function openPdfStorageFolder(): unknown {
  const local = getStudioLocalFiles();
  const service = getServiceHost();
  try {
    if (typeof local?.openStorageSub === 'function') return local.openStorageSub(PDF_FOLDER);
    if (typeof service?.openStorageSub === 'function') return service.openStorageSub(PDF_FOLDER);
    if (typeof local?.openStorage === 'function') return local.openStorage();
    if (typeof service?.openStorage === 'function') return service.openStorage();
  } catch {
    // opening the folder is a convenience: the PDF is made either way
  }
  return undefined;
}

/** Opens the PDF folder without waiting, and without an unhandled failure when the host refuses. */
export function openPdfFolderQuietly(): void {
  const answer = openPdfStorageFolder();
  if (answer && typeof (answer as Promise<unknown>).catch === 'function') (answer as Promise<unknown>).catch(() => {});
}

/**
 * Hands a PDF the content routes made to the coach. The phone keeps it only in
 * its device database, where no screen leads, so there it goes to the share
 * sheet as the session export does; a desktop host opens its PDF folder.
 * Raises when the phone cannot hand it over.
 */
export async function deliverPdf(path: string, send: Send = fetch): Promise<PdfDelivery> {
  if (!isNativeApp()) {
    openPdfFolderQuietly();
    return 'folder';
  }
  const name = path.split('/').pop() || path;
  const response = await send(`${contentApi()}/download/pdf/${encodeURIComponent(name)}`);
  if (!isSuccess(response)) throw new Error(`${response.status}`);
  const [{ blobToDataUrl }, { shareCachedFile }] = await Promise.all([
    import('../../device/encoding/dataUrl'),
    import('../../device/phone/sessionExportAndroid'),
  ]);
  await shareCachedFile(await blobToDataUrl(new Uint8Array(await response.arrayBuffer()), 'application/pdf'), name);
  return 'shared';
}

/** The status line after a PDF: its name and where it went. */
export function pdfDeliveredText(path: string, delivered: PdfDelivery, lang: string): string {
  const t = playbookTexts[screenLang(lang)];
  return formatText(delivered === 'shared' ? t.pdfShared : t.pdfStored, { name: path.split('/').pop() || path });
}

function showAlert(text: string): void {
  try {
    window.alert(text);
  } catch {
    // a host without dialogs: the answer still tells the caller
  }
}

/** Makes the PDF of a drawing, one picture per phase in phase order. */
export async function printPlay(
  name: string,
  categoryLabel: string,
  surface: CourtSurface,
  frames: readonly PlayFrame[],
  accent: string = DEFAULT_ACCENT,
  lang: string = 'sr',
  send: Send = fetch,
): Promise<PrintPlayResult> {
  const t = playbookTexts[screenLang(lang)];
  if (frames.length === 0 || isEmptyDrawing(frames)) {
    showAlert(t.boardEmpty);
    return { ok: false, error: 'empty' };
  }
  try {
    const cache = await preloadBoardImages(frames, new Map());
    const canvases = framesToCanvases(surface, frames, accent, cache);
    const imagePaths: string[] = [];
    // one after another, so the paths keep the phase order
    for (const canvas of canvases) imagePaths.push(await uploadDiagram(await canvasToPngBlob(canvas), send));
    const path = await composePdf(
      {
        title: name.trim() || t.pdfTitle,
        body: categoryLabel ? formatText(t.pdfCategory, { label: categoryLabel }) : '',
        sections: frames.map((frame, index) => ({
          heading: formatText(t.pdfSection, { i: index + 1, n: frames.length }),
          text: typeof frame.label === 'string' ? frame.label.trim() : '',
        })),
        imagePaths,
        lang: screenLang(lang),
      },
      send,
    );
    return { ok: true, path, delivered: await deliverPdf(path, send) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    showAlert(formatText(t.pdfFailed, { message }));
    return { ok: false, error: message };
  }
}

/**
 * The whole Playbook as one PDF made on the device, for the phone, whose local
 * interface has no Playbook export: every play's phases as pictures, each play
 * a section naming its category and phases. Answers the composed PDF's path.
 */
export async function composePlaybookPdf(plays: readonly ListedPlay[], accent: string, lang: string, send: Send = fetch): Promise<string> {
  const t = playbookTexts[screenLang(lang)];
  const imagePaths: string[] = [];
  const sections: { heading: string; text: string }[] = [];
  for (const play of plays) {
    const frames = playFrames(play);
    const surface = getCourtSurface(typeof play.surfaceId === 'string' ? play.surfaceId : undefined);
    const cache = await preloadBoardImages(frames, new Map());
    for (const canvas of framesToCanvases(surface, frames, accent, cache)) imagePaths.push(await uploadDiagram(await canvasToPngBlob(canvas), send));
    const phases = frames.map((frame, index) => {
      const label = typeof frame.label === 'string' ? frame.label.trim() : '';
      return formatText(t.pdfSection, { i: index + 1, n: frames.length }) + (label ? ` ${label}` : '');
    });
    sections.push({
      heading: playName(play),
      text: [formatText(t.pdfCategory, { label: playCategoryLabel(playCategoryId(play), lang) }), ...phases].join('\n'),
    });
  }
  return composePdf({ title: 'Playbook', sections, imagePaths, lang: screenLang(lang) }, send);
}
