import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { BoardPainter } from './boardPainter';
import { DEFAULT_ACCENT, preloadBoardImages, type ImageCache, type Trails } from './boardRenderer';
import type { CourtSurface } from './courtSurfaces';
import { startPhaseLoop, type FrameScheduler } from './phaseTween';
import { emptyFrame, type BoardElement, type PlayFrame } from './playModel';

export interface PhasePlayerProps {
  surface: CourtSurface;
  frames: readonly PlayFrame[];
  activeFrame: number;
  playing: boolean;
  accent?: string;
  flip?: boolean;
  ghostEls?: readonly BoardElement[];
  lang?: string;
  /** monotonic milliseconds; the display's clock unless a test brings its own */
  clock?: () => number;
  scheduler?: FrameScheduler;
  /** glide frames copy their elements from sprites (on whole device pixels); off, every frame is exact */
  sprites?: boolean;
}

const displayScheduler: FrameScheduler = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};
const displayClock = () => performance.now();
// the court's canvas and the phase's, one over the other
const LAYER: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' };

/** Shows a play's phases and, while playing, glides through them in a loop. */
export function PhasePlayer({
  surface,
  frames,
  activeFrame,
  playing,
  accent = DEFAULT_ACCENT,
  flip = false,
  ghostEls,
  lang = 'sr',
  clock = displayClock,
  scheduler = displayScheduler,
  sprites = true,
}: PhasePlayerProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const courtRef = useRef<HTMLCanvasElement>(null);
  const cacheRef = useRef<ImageCache>(new Map());
  const painterRef = useRef<{ canvas: HTMLCanvasElement; painter: BoardPainter } | null>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(scale);
  scaleRef.current = scale;

  // Latest values for callbacks that must not restart the loop when they change.
  const activeRef = useRef(activeFrame);
  activeRef.current = activeFrame;
  const ghostRef = useRef(ghostEls);
  ghostRef.current = ghostEls;
  const timing = useRef({ clock, scheduler });
  timing.current = { clock, scheduler };

  useLayoutEffect(() => {
    const measure = () => {
      const box = boxRef.current;
      if (!box) return;
      const available = box.parentElement?.clientWidth || box.clientWidth;
      // an unlaid-out box reports 0: show the surface at its own size then
      setScale(available > 0 ? Math.min(1, available / surface.w) : 1);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [surface]);

  const draw = useCallback(
    (frame: PlayFrame, trails?: Trails) => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      if (painterRef.current?.canvas !== canvas) {
        painterRef.current = { canvas, painter: new BoardPainter(canvas, { under: courtRef.current ?? undefined }) };
      }
      // device pixels as many as reach the screen: a board shown smaller holds fewer
      const ratio = (window.devicePixelRatio || 1) * scaleRef.current;
      // the animation copies its elements from sprites over the court underneath; a still phase is drawn exactly
      const still = trails === undefined;
      painterRef.current.painter.paintFrame(surface, frame, ratio, {
        accent,
        ghostEls: ghostRef.current,
        flip,
        imageCache: cacheRef.current,
        trails,
        sprites: sprites && !still,
        still,
      });
    },
    // a new scale must paint again, though the painter reads it through scaleRef
    // oxlint-disable-next-line react-hooks/exhaustive-deps
    [surface, accent, flip, sprites, scale],
  );

  const looping = playing && frames.length >= 2;
  const drawCurrent = useCallback(() => {
    const at = Math.min(frames.length - 1, Math.max(0, activeRef.current));
    draw(frames[at] ?? emptyFrame());
  }, [draw, frames]);

  // Pictures first, then the current phase again with them (the loop redraws by itself).
  const loopingRef = useRef(looping);
  loopingRef.current = looping;
  useEffect(() => {
    let current = true;
    void preloadBoardImages(frames, cacheRef.current).then(() => {
      if (current && !loopingRef.current) drawCurrent();
    });
    return () => {
      current = false;
    };
  }, [frames, drawCurrent]);

  useEffect(() => {
    if (!looping) drawCurrent();
  }, [looping, activeFrame, drawCurrent, ghostEls]);

  useEffect(() => {
    if (!looping) return;
    const loop = startPhaseLoop({
      frames,
      startIndex: activeRef.current,
      clock: () => timing.current.clock(),
      scheduler: timing.current.scheduler,
      draw,
    });
    return () => loop.stop();
  }, [looping, frames, draw]);

  return (
    <div className="phase-player">
      <div
        ref={boxRef}
        className="phase-player-board"
        style={{
          position: 'relative',
          width: surface.w * scale,
          height: surface.h * scale,
          borderRadius: 12,
          overflow: 'hidden',
          boxShadow: '0 6px 24px rgba(0,0,0,0.35)',
        }}
      >
        <canvas ref={courtRef} aria-hidden="true" style={LAYER} />
        <canvas ref={canvasRef} data-testid="phase-player-canvas" style={LAYER} />
      </div>
      {playing && (
        <p className="phase-player-caption">
          {'▶ '}
          {lang === 'sr' ? 'Puštanje animacije — klikni Pauziraj za uređivanje' : 'Playing animation — click Pause to edit'}
        </p>
      )}
    </div>
  );
}
