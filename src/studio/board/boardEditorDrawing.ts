// The editor's drawing: the court on the canvas underneath, drawn once per
// surface and scale, and over it the phase with its selection, the arrow
// being drawn and the selection band, repainted where it changed.

import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { BoardContext } from './boardContext';
import { arrowBounds, frameBounds, type SurfaceRect } from './boardBounds';
import type { BoardEditorState } from './boardEditing';
import { BoardPainter } from './boardPainter';
import { drawArrow, drawElement, drawGhostElement, type ImageCache } from './boardRenderer';
import type { CourtSurface } from './courtSurfaces';
import { isCardElement, type BoardArrow, type BoardElement } from './playModel';

export interface BoardPicture {
  surface: CourtSurface;
  els: readonly BoardElement[];
  arrows: readonly BoardArrow[];
  ghostEls: readonly BoardElement[];
  flip: boolean;
  accent: string;
  cache: ImageCache;
  state: Pick<BoardEditorState, 'selectedEls' | 'selectedArrow' | 'draft' | 'marquee' | 'zoom'>;
  /**
   * the scale the layer is laid out at; the zoom scales it further. Null until the room is
   * measured: nothing is painted at a scale the coach never sees.
   */
  fit: number | null;
  /** a count that changes when pictures arrive */
  picturesLoaded: number;
}

/** The device pixels per surface pixel that reach the screen: never more than the display has. */
export function shownRatio(devicePixelRatio: number, fit: number, zoom: number): number {
  return (devicePixelRatio || 1) * Math.min(1, fit * zoom);
}

function drawPhase(ctx: BoardContext, { els, arrows, ghostEls, accent, cache, state }: BoardPicture): void {
  const selected = new Set(state.selectedEls);
  for (const ghost of ghostEls) drawGhostElement(ctx, ghost, cache);
  for (const el of els) if (isCardElement(el)) drawElement(ctx, el, selected.has(el.id), accent, cache);
  for (const arrow of arrows) drawArrow(ctx, arrow, arrow.id === state.selectedArrow, accent);
  if (state.draft) drawArrow(ctx, state.draft, true, accent);
  for (const el of els) if (!isCardElement(el)) drawElement(ctx, el, selected.has(el.id), accent, cache);
  const band = state.marquee;
  if (band) {
    ctx.fillStyle = `${accent}22`;
    ctx.fillRect(Math.min(band.x0, band.x1), Math.min(band.y0, band.y1), Math.abs(band.x1 - band.x0), Math.abs(band.y1 - band.y0));
    ctx.strokeStyle = accent;
    ctx.lineWidth = 1;
    ctx.setLineDash([4, 3]);
    ctx.strokeRect(Math.min(band.x0, band.x1), Math.min(band.y0, band.y1), Math.abs(band.x1 - band.x0), Math.abs(band.y1 - band.y0));
    ctx.setLineDash([]);
  }
}

/** Everything `drawPhase` may paint, so the next picture clears it. */
function phaseBounds({ els, arrows, ghostEls, cache, state }: BoardPicture): SurfaceRect[] {
  const rects = frameBounds({ els: [...els], arrows: [...arrows], label: '' }, { ghostEls, imageCache: cache });
  if (state.draft) rects.push(arrowBounds(state.draft));
  const band = state.marquee;
  if (band) {
    rects.push({
      x: Math.min(band.x0, band.x1) - 1,
      y: Math.min(band.y0, band.y1) - 1,
      w: Math.abs(band.x1 - band.x0) + 2,
      h: Math.abs(band.y1 - band.y0) + 2,
    });
  }
  return rects;
}

/**
 * Paints the picture into `canvasRef` over the court in `courtRef` before the
 * browser shows the change; only the phase is repainted, where it changed.
 */
export function useBoardDrawing(canvasRef: RefObject<HTMLCanvasElement | null>, courtRef: RefObject<HTMLCanvasElement | null>, picture: BoardPicture): void {
  const painterRef = useRef<{ canvas: HTMLCanvasElement; painter: BoardPainter } | null>(null);
  const { surface, els, arrows, ghostEls, flip, accent, state, fit, picturesLoaded } = picture;
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || fit === null) return;
    if (painterRef.current?.canvas !== canvas) painterRef.current = { canvas, painter: new BoardPainter(canvas, { under: courtRef.current ?? undefined }) };
    const ratio = shownRatio(window.devicePixelRatio, fit, state.zoom);
    // never a still phase: copying the court onto the top canvas too would cost a whole canvas each change
    painterRef.current.painter.paint(surface, ratio, flip, phaseBounds(picture), (ctx) => drawPhase(ctx, picture));
    // the picture is read whole inside; these are what it is made of
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [surface, els, arrows, ghostEls, flip, accent, state.selectedEls, state.selectedArrow, state.draft, state.marquee, state.zoom, fit, picturesLoaded]);
}
