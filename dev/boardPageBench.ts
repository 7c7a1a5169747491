// What the board benchmark drives in a real page: the phase player and the
// editor mounted as the app shows them, or the straight way as the anchor
// (the whole phase drawn at the surface's size × the device pixel ratio every
// display frame), timed from one display frame to the next.

import '../src/studio/shell/studio.css';
import { createElement, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { BoardPainter } from '../src/studio/board/boardPainter';
import { preloadBoardImages, renderFrame } from '../src/studio/board/boardRenderer';
import { CourtBoardEditor } from '../src/studio/board/CourtBoardEditor';
import { getCourtSurface, type CourtSurface } from '../src/studio/board/courtSurfaces';
import { PhasePlayer } from '../src/studio/board/PhasePlayer';
import { tweenFrames, HOLD_MS, GLIDE_MS } from '../src/studio/board/phaseTween';
import { BOARD_ARROW_KINDS, type BoardArrow, type BoardElement, type PlayFrame } from '../src/studio/board/playModel';
import { busyGlide, pictureUrl } from './boardHarness';

interface FrameTimes {
  frames: number;
  fps: number;
  p95Ms: number;
}

function summarise(stamps: number[]): FrameTimes {
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  const elapsed = stamps[stamps.length - 1] - stamps[0];
  return { frames: gaps.length, fps: (1000 * gaps.length) / elapsed, p95Ms: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN };
}

/** Display-frame times for `ms`, from the first frame after the call. */
function watchFrames(ms: number, each?: (now: number) => void): Promise<number[]> {
  return new Promise((resolve) => {
    const stamps: number[] = [];
    const tick = (now: number) => {
      stamps.push(now);
      each?.(now);
      if (now - stamps[0] >= ms) resolve(stamps);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

let root: Root | null = null;
let host: HTMLElement | null = null;
let stopStraight: (() => void) | null = null;

function stage(cssWidth: number): HTMLElement {
  unmount();
  host = document.createElement('div');
  host.style.cssText = `width:${cssWidth}px;margin:0;padding:0`;
  document.body.prepend(host);
  root = createRoot(host);
  return host;
}

function unmount(): void {
  stopStraight?.();
  stopStraight = null;
  root?.unmount();
  root = null;
  host?.remove();
  host = null;
}

/** The busy play's two phases: everything moves from one to the other. */
async function busyPhases(surface: CourtSurface): Promise<PlayFrame[]> {
  const { frames } = busyGlide(surface, [pictureUrl(200), pictureUrl(20)], 2);
  await preloadBoardImages(frames);
  return frames;
}

/** Every phase drawn whole on a canvas at the surface's size × the ratio, each display frame: the way before. */
function straightLoop(surface: CourtSurface, phases: PlayFrame[], cssWidth: number): () => void {
  const canvas = document.createElement('canvas');
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.floor(surface.w * ratio);
  canvas.height = Math.floor(surface.h * ratio);
  canvas.style.cssText = `display:block;width:${cssWidth}px;height:${(cssWidth * surface.h) / surface.w}px`;
  host!.append(canvas);
  const ctx = canvas.getContext('2d')!;
  const cachePromise = preloadBoardImages(phases);
  let stopped = false;
  let start = performance.now();
  void cachePromise.then((cache) => {
    const tick = (now: number) => {
      if (stopped) return;
      const t = ((now - start) % (HOLD_MS + GLIDE_MS)) - HOLD_MS;
      const frame = t < 0 ? phases[0] : tweenFrames(phases[0], phases[1], t / GLIDE_MS);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      renderFrame(ctx, surface, frame, { imageCache: cache });
      requestAnimationFrame(tick);
    };
    start = performance.now();
    requestAnimationFrame(tick);
  });
  return () => {
    stopped = true;
  };
}

/** Paints of the player: how often a held phase already shown was painted again. */
function countPaints(phases: readonly PlayFrame[]): { stop: () => { heldRepaints: number; heldMs: number; paintMs: number } } {
  const original = BoardPainter.prototype.paintFrame;
  let paints = 0;
  let paintTotal = 0;
  let last: PlayFrame | null = null;
  let heldSince = 0;
  let heldMs = 0;
  let heldRepaints = 0;
  BoardPainter.prototype.paintFrame = function (this: BoardPainter, surface, frame, ratio, options) {
    const now = performance.now();
    const held = phases.includes(frame);
    if (held && last === frame) heldRepaints++;
    if (held && last !== frame) heldSince = now;
    if (!held && last && phases.includes(last)) heldMs += now - heldSince;
    last = frame;
    original.call(this, surface, frame, ratio, options);
    paints++;
    paintTotal += performance.now() - now;
  };
  return {
    stop() {
      BoardPainter.prototype.paintFrame = original;
      return { heldRepaints, heldMs, paintMs: paints ? paintTotal / paints : 0 };
    },
  };
}

let playing: ReturnType<typeof countPaints> | null = null;

/** Starts the busy play in a box `cssWidth` wide, the app's player or the straight way, and lets it run in. */
async function startPlay(options: { surfaceId: string; cssWidth: number; straight?: boolean }) {
  const surface = getCourtSurface(options.surfaceId);
  const phases = await busyPhases(surface);
  stage(options.cssWidth);
  playing = countPaints(phases);
  if (options.straight) stopStraight = straightLoop(surface, phases, options.cssWidth);
  else flushSync(() => root!.render(createElement(PhasePlayer, { surface, frames: phases, activeFrame: 0, playing: true, lang: 'en' })));
  await watchFrames(500);
  const canvas = host!.querySelector('canvas')!;
  return { backing: [canvas.width, canvas.height], css: [canvas.clientWidth, canvas.clientHeight] };
}

/** Display-frame times over `ms` of what plays. */
async function timeFrames(ms: number): Promise<FrameTimes> {
  return summarise(await watchFrames(ms));
}

/** Ends the play: how often a held phase already shown was painted again, per second held. */
function stopPlay(): { heldRepaintsPerSecond: number; paintMs: number } {
  const { heldRepaints, heldMs, paintMs } = playing?.stop() ?? { heldRepaints: 0, heldMs: 0, paintMs: 0 };
  playing = null;
  unmount();
  return { heldRepaintsPerSecond: heldMs > 0 ? (1000 * heldRepaints) / heldMs : 0, paintMs };
}

/** 60 elements and 30 arrows spread over the surface, as a busy phase in the editor. */
function editorContent(surface: CourtSurface): { els: BoardElement[]; arrows: BoardArrow[] } {
  const kinds = ['off', 'def', 'ball', 'cone', 'hexagon', 'box', 'medball', 'ladder', 'def_x', 'kettlebell'];
  const els: BoardElement[] = Array.from({ length: 60 }, (_, i) => ({
    id: `e${i}`,
    kind: kinds[i % kinds.length],
    x: 40 + ((i * 97) % (surface.w - 80)),
    y: 40 + ((i * 53) % (surface.h - 80)),
    label: i % 3 === 0 ? String((i % 5) + 1) : undefined,
  }));
  const arrows: BoardArrow[] = Array.from({ length: 30 }, (_, i) => {
    const x1 = 60 + ((i * 131) % (surface.w - 200));
    const y1 = 60 + ((i * 71) % (surface.h - 160));
    return {
      id: `a${i}`,
      kind: BOARD_ARROW_KINDS[i % BOARD_ARROW_KINDS.length],
      x1,
      y1,
      x2: x1 + 110,
      y2: y1 + 70,
      ...(i % 3 === 0 ? { cx: x1 + 50, cy: y1 - 30 } : {}),
    };
  });
  return { els, arrows };
}

let latestContent: { els: BoardElement[]; arrows: BoardArrow[] } | null = null;

function EditorStage({ surface }: { surface: CourtSurface }) {
  const [content, setContent] = useState(() => editorContent(surface));
  latestContent = content;
  return createElement(CourtBoardEditor, { surface, els: content.els, arrows: content.arrows, onChange: setContent });
}

function pointer(type: string, target: Element, x: number, y: number): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId: 1,
      pointerType: 'mouse',
      isPrimary: true,
      clientX: x,
      clientY: y,
      buttons: type === 'pointerup' ? 0 : 1,
    }),
  );
}

/** Drags the first player across the board in the editor, one move each display frame, for `moves` moves. */
async function dragFor(options: { surfaceId: string; cssWidth: number; moves: number }) {
  const surface = getCourtSurface(options.surfaceId);
  stage(options.cssWidth);
  flushSync(() => root!.render(createElement(EditorStage, { surface })));
  await watchFrames(300);
  const area = host!.querySelector('[data-testid="board-area"]')!;
  const canvas = host!.querySelector('[data-testid="board-canvas"]') as HTMLCanvasElement;
  const box = canvas.getBoundingClientRect();
  const scale = box.width / surface.w;
  const start = editorContent(surface).els[0];
  const at = (x: number, y: number) => [box.left + x * scale, box.top + y * scale] as const;
  pointer('pointerdown', area, ...at(start.x, start.y));
  let step = 0;
  const work: number[] = [];
  const stamps = await new Promise<number[]>((resolve) => {
    const seen: number[] = [];
    const tick = (now: number) => {
      seen.push(now);
      if (step >= options.moves) return resolve(seen);
      step++;
      const sent = performance.now();
      pointer('pointermove', area, ...at(start.x + ((step * 7) % (surface.w - 100)), start.y + ((step * 3) % 200)));
      // queued behind whatever the move scheduled (the render runs from the same kind of queue)
      const after = new MessageChannel();
      after.port1.onmessage = () => work.push(performance.now() - sent);
      after.port2.postMessage(null);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  pointer('pointerup', area, ...at(start.x, start.y));
  // a drag that never took hold would time nothing
  const dragged = latestContent?.els.find((el) => el.id === start.id);
  const moved = !!dragged && (dragged.x !== start.x || dragged.y !== start.y);
  const shown = { backing: [canvas.width, canvas.height], css: [canvas.clientWidth, canvas.clientHeight] };
  unmount();
  const sorted = [...work].sort((a, b) => a - b);
  return { ...summarise(stamps), moveP95Ms: sorted[Math.floor(sorted.length * 0.95)], moveMedianMs: sorted[Math.floor(sorted.length / 2)], moved, shown };
}

export const boardPageBench = { startPlay, timeFrames, stopPlay, dragFor };

declare global {
  interface Window {
    __boardPageBench?: typeof boardPageBench;
  }
}

export function installBoardPageBench(): void {
  window.__boardPageBench = boardPageBench;
}
