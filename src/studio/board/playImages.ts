// A saved play as pictures: one PNG per phase at the court surface's own
// size, drawn without ghosts, trails or mirroring, for documents that quote
// the play. Runs in the page (it draws on canvases).

import type { BoardContext } from './boardContext';
import { DEFAULT_ACCENT, preloadBoardImages, renderFrame } from './boardRenderer';
import { getCourtSurface } from './courtSurfaces';
import type { PlayFrame } from './playModel';
import { listOr } from '../../app/valueReaders';

/** The play's phases as the renderer reads them; a phase's missing lists are empty. */
export function playPhases(play: Record<string, unknown>): PlayFrame[] {
  return listOr<Record<string, unknown>>(play.frames)
    .filter((frame) => typeof frame === 'object' && frame !== null)
    .map((frame) => ({ els: listOr(frame.els), arrows: listOr(frame.arrows), label: typeof frame.label === 'string' ? frame.label : '' }));
}

function encodePng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/png');
    } catch {
      resolve(null);
    }
  });
}

/** `<name or akcija>_faza<n>.png` per phase, in phase order; a phase that encodes to nothing is skipped. */
export async function playToImageFiles(play: Record<string, unknown>): Promise<File[]> {
  const surface = getCourtSurface(typeof play.surfaceId === 'string' ? play.surfaceId : undefined);
  const phases = playPhases(play);
  const name = typeof play.name === 'string' && play.name !== '' ? play.name : 'akcija';
  const cache = await preloadBoardImages(phases, new Map());
  const files: File[] = [];
  for (const [i, phase] of phases.entries()) {
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(surface.w);
    canvas.height = Math.floor(surface.h);
    const ctx = canvas.getContext('2d') as BoardContext | null;
    if (ctx) renderFrame(ctx, surface, phase, { accent: DEFAULT_ACCENT, imageCache: cache });
    const png = await encodePng(canvas);
    if (png) files.push(new File([png], `${name}_faza${i + 1}.png`, { type: 'image/png' }));
  }
  return files;
}
