import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { countText } from '../../app/plural';
import type { BoardContext, PlayFrame } from '../board';
import { formatText, playbookTexts, screenLang } from '../shared';
import { DEFAULT_ACCENT, preloadBoardImages, renderFrame, type ImageCache, getCourtSurface, type CourtSurface } from '../board';
import { playFrames, playName, samePlay, type ListedPlay } from './playbookModel';

export const THUMBNAIL_WIDTH = 220;
export const THUMBNAIL_HEIGHT = 160;
const THUMBNAIL_FLOOR = '#0c1726';

/** Draws a play's first phase, scaled to fit and centred, on a thumbnail of 220 × 160 units. */
export function drawThumbnail(ctx: BoardContext, ratio: number, surface: CourtSurface, frame: PlayFrame, accent: string, cache?: ImageCache): void {
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.fillStyle = THUMBNAIL_FLOOR;
  ctx.fillRect(0, 0, THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT);
  const scale = Math.min(THUMBNAIL_WIDTH / surface.w, THUMBNAIL_HEIGHT / surface.h);
  ctx.save();
  ctx.translate((THUMBNAIL_WIDTH - surface.w * scale) / 2, (THUMBNAIL_HEIGHT - surface.h * scale) / 2);
  ctx.scale(scale, scale);
  renderFrame(ctx, surface, frame, { accent, imageCache: cache });
  ctx.restore();
}

export interface PlayThumbnailProps {
  play: ListedPlay;
  accent?: string;
  lang: string;
}

// Thumbnails this far below or above the visible part are drawn already, so scrolling meets them ready.
const NEAR_VIEWPORT = '400px 0px';

/** True once the element has come near the viewport; at once where the browser cannot tell. */
function useNearViewport(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { rootMargin: NEAR_VIEWPORT },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}

/** A play's first phase as a small court; drawn again only when the play's record, the accent or the language changed. */
export const PlayThumbnail = memo(
  function PlayThumbnail({ play, accent = DEFAULT_ACCENT, lang }: PlayThumbnailProps) {
    const canvasRef = useRef<HTMLCanvasElement>(null);
    const surface = getCourtSurface(typeof play.surfaceId === 'string' ? play.surfaceId : undefined);
    const frames = useMemo(() => playFrames(play), [play]);
    const t = playbookTexts[screenLang(lang)];
    // a long Playbook draws only the courts that come near the screen
    const near = useNearViewport(canvasRef);

    useEffect(() => {
      if (!near) return;
      const canvas = canvasRef.current;
      const ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
      const draw = (cache?: ImageCache) => {
        const ctx = canvas?.getContext('2d') as BoardContext | null | undefined;
        if (!canvas || !ctx) return;
        // playFrames gives at least one frame
        drawThumbnail(ctx, ratio, surface, frames[0]!, accent, cache);
      };
      if (canvas) {
        canvas.width = Math.round(THUMBNAIL_WIDTH * ratio);
        canvas.height = Math.round(THUMBNAIL_HEIGHT * ratio);
      }
      draw();
      // drawn again once the card pictures are in, unless the thumbnail changed or went meanwhile
      let current = true;
      void preloadBoardImages(frames, new Map()).then((cache) => {
        if (current) draw(cache);
      });
      return () => {
        current = false;
      };
    }, [near, frames, surface, accent]);

    return (
      <div className="play-thumbnail">
        <canvas
          ref={canvasRef}
          role="img"
          aria-label={formatText(t.thumbnail, { name: playName(play) })}
          style={{ width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT }}
        />
        {frames.length > 1 ? <span className="play-thumbnail-badge">{countText(screenLang(lang), frames.length, t.frames)}</span> : null}
      </div>
    );
  },
  (before, after) => samePlay(before.play, after.play) && before.accent === after.accent && before.lang === after.lang,
);
