// The first phase of a saved play, small, for its card on the training sheet.

import { useEffect, useRef } from 'react';
import type { BoardContext, PlayFrame } from '../board';
import { DEFAULT_ACCENT, preloadBoardImages, renderFrame, type ImageCache, getCourtSurface, playPhases } from '../board';
import { listOr } from '../../app/valueReaders';

/**
 * Size in layout pixels. The canvas itself gets this times the device pixel ratio: at a ratio of 2
 * it is 460 by 304.
 */
export const THUMBNAIL_W = 230;
export const THUMBNAIL_H = 152;
const FLOOR = '#0c1726';

/** The first phase, or for a play saved without phases its own elements and arrows. */
export function thumbnailPhase(play: Record<string, unknown>): PlayFrame {
  // An empty phase list leaves first undefined, which is what leads to the fallback.
  const [first] = playPhases(play);
  return first ?? { els: listOr(play.els), arrows: listOr(play.arrows), label: '' };
}

export function drawPlayThumbnail(ctx: BoardContext, play: Record<string, unknown>, ratio: number, imageCache?: ImageCache): void {
  const surface = getCourtSurface(typeof play.surfaceId === 'string' ? play.surfaceId : undefined);
  // The smaller ratio lets the whole court fit. A surface of 500 by 400 gives 0.46 and 0.38, so
  // 0.38 is used: the court is 190 wide, with 20 left free on each side.
  const scale = Math.min(THUMBNAIL_W / surface.w, THUMBNAIL_H / surface.h);
  ctx.save();
  // Replaces the current transform instead of adding to it, so drawing twice on one canvas does
  // not scale twice.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.fillStyle = FLOOR;
  ctx.fillRect(0, 0, THUMBNAIL_W, THUMBNAIL_H);
  // Moved before scaling, so the offset counts in thumbnail pixels and not in court units.
  ctx.translate((THUMBNAIL_W - surface.w * scale) / 2, (THUMBNAIL_H - surface.h * scale) / 2);
  ctx.scale(scale, scale);
  renderFrame(ctx, surface, thumbnailPhase(play), { accent: DEFAULT_ACCENT, imageCache });
  ctx.restore();
}

export function AssemblyPlayThumbnail({ play }: { play: Record<string, unknown> }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Turned off by the cleanup, so pictures that load late cannot draw an old play over a newer
    // one.
    let live = true;
    const ratio = window.devicePixelRatio || 1;
    // Setting the size also clears the canvas; it is done once per effect, before both draws.
    canvas.width = Math.round(THUMBNAIL_W * ratio);
    canvas.height = Math.round(THUMBNAIL_H * ratio);
    const draw = (cache?: ImageCache) => {
      if (!live) return;
      const ctx = canvas.getContext('2d') as BoardContext | null;
      if (ctx) drawPlayThumbnail(ctx, play, ratio, cache);
    };
    // at once without pictures, then again once the pictures of the phase have loaded
    draw();
    void preloadBoardImages([thumbnailPhase(play)], new Map()).then((cache) => draw(cache));
    return () => {
      live = false;
    };
  }, [play]);

  const name = typeof play.name === 'string' ? play.name : '';
  return <canvas ref={canvasRef} className="assembly-play-thumbnail" role="img" aria-label={name} data-testid="play-thumbnail" />;
}
