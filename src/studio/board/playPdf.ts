// A play as a PDF: every phase drawn on its own, uploaded as a picture and
// composed into one document through the content routes; afterwards the host
// is asked to open its PDF folder.

import { apiBase, getServiceHost, getStudioLocalFiles } from '../../app/hostBridges';
import type { BoardContext } from './boardContext';
import { DEFAULT_ACCENT, preloadBoardImages, renderFrame, type ImageCache } from './boardRenderer';
import type { CourtSurface } from './courtSurfaces';
import { isEmptyDrawing } from './playbook';
import type { PlayFrame } from './playModel';

export type PrintPlayResult = { ok: true; path: string } | { ok: false; error: string };

/** One drawing surface per phase, at the surface's own size: no ghosts, no trails, never mirrored. */
export function framesToCanvases(surface: CourtSurface, frames: readonly PlayFrame[], accent: string, imageCache: ImageCache): HTMLCanvasElement[] {
  return frames.map((frame) => {
    const canvas = document.createElement('canvas');
    canvas.width = surface.w;
    canvas.height = surface.h;
    const ctx = canvas.getContext('2d') as BoardContext | null;
    if (ctx) renderFrame(ctx, surface, frame, { accent, imageCache });
    return canvas;
  });
}

export function canvasToPngBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas'))), 'image/png');
    } catch {
      reject(new Error('canvas'));
    }
  });
}

/** Asks the desktop host to open its `Content/pdf` storage folder; nothing without a host. */
export function openPdfStorageFolder(): unknown {
  const files = getStudioLocalFiles();
  const service = getServiceHost();
  try {
    if (typeof files?.openStorageSub === 'function') return files.openStorageSub('Content/pdf');
    if (typeof service?.openStorageSub === 'function') return service.openStorageSub('Content/pdf');
    if (typeof files?.openStorage === 'function') return files.openStorage();
    if (typeof service?.openStorage === 'function') return service.openStorage();
  } catch {
    // opening the folder is a courtesy; the PDF is stored already
  }
  return undefined;
}

async function jsonOrEmpty(response: Response): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await response.json();
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

export async function printPlay(
  name: string,
  categoryLabel: string,
  surface: CourtSurface,
  frames: readonly PlayFrame[],
  accent: string = DEFAULT_ACCENT,
  lang: string = 'sr',
): Promise<PrintPlayResult> {
  const sr = lang === 'sr';
  if (frames.length === 0 || isEmptyDrawing(frames)) {
    window.alert(sr ? 'Tabla je prazna — nema šta da se sačuva u PDF.' : 'The board is empty — nothing to save as PDF.');
    return { ok: false, error: 'empty' };
  }
  const base = apiBase();
  try {
    const cache = await preloadBoardImages(frames, new Map());
    const canvases = framesToCanvases(surface, frames, accent, cache);
    const imagePaths: string[] = [];
    for (const canvas of canvases) {
      const png = await canvasToPngBlob(canvas);
      const upload = await fetch(`${base}/api/content/uploads/image`, { method: 'POST', headers: { 'Content-Type': 'image/png' }, body: png });
      if (!isSuccess(upload.status)) throw new Error(`HTTP ${upload.status}`);
      const path = (await jsonOrEmpty(upload)).path;
      if (typeof path === 'string') imagePaths.push(path);
    }
    const body = {
      title: name.trim() || (sr ? 'Akcija' : 'Play'),
      body: categoryLabel ? `${sr ? 'Kategorija' : 'Category'}: ${categoryLabel}` : '',
      sections: frames.map((frame, i) => ({
        heading: `${sr ? 'Faza' : 'Phase'} ${i + 1}/${frames.length}`,
        text: (frame.label ?? '').trim(),
      })),
      imagePaths,
      lang,
    };
    const composed = await fetch(`${base}/api/content/pdf`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    const answer = await jsonOrEmpty(composed);
    if (!isSuccess(composed.status) || typeof answer.path !== 'string' || answer.path === '') {
      throw new Error(typeof answer.error === 'string' && answer.error ? answer.error : `HTTP ${composed.status}`);
    }
    openPdfStorageFolder();
    return { ok: true, path: answer.path };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    window.alert(`${sr ? 'PDF nije napravljen' : 'PDF was not created'}: ${message}`);
    return { ok: false, error: message };
  }
}
