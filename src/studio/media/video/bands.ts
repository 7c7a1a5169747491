// The title bands burnt into a cut and into a post, and the picture fits of the
// recorded surfaces. Pure drawing over a 2-D context.

import type { BoardContext } from '../../board';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

const bandFont = (size: number) => `800 ${size}px sans-serif`;

export interface CutBand {
  size: number;
  band: Rect;
  textX: number;
  textY: number;
}

/** A cut's band on a W × H surface, for a text measured `textWidth` wide at the band's size. */
export function cutBandLayout(width: number, height: number, textWidth: number): CutBand {
  const size = Math.round(height * 0.055);
  return {
    size,
    band: { x: width / 2 - textWidth / 2 - 18, y: height - 2.6 * size, w: textWidth + 36, h: 1.7 * size },
    textX: width / 2,
    textY: height - 1.75 * size,
  };
}

export const cutBandSize = (height: number) => Math.round(height * 0.055);

export function drawCutBand(ctx: BoardContext, label: string, width: number, height: number): void {
  ctx.save();
  ctx.font = bandFont(cutBandSize(height));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const layout = cutBandLayout(width, height, ctx.measureText(label).width);
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(layout.band.x, layout.band.y, layout.band.w, layout.band.h);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(label, layout.textX, layout.textY);
  ctx.restore();
}

export const postBandSize = (width: number, height: number) => Math.max(30, Math.round(Math.min(width, height) * 0.052));

/**
 * Shortens a title from its end until it fits: the first step puts "…" in
 * place of the last two characters, each later step takes one more.
 */
export function fitPostTitle(title: string, maxWidth: number, measure: (text: string) => number): string {
  let text = title;
  while (measure(text) > maxWidth && text.length > 1) text = `${text.slice(0, -2)}…`;
  return text;
}

export interface PostBand {
  size: number;
  text: string;
  band: Rect;
  textX: number;
  textY: number;
}

export function postBandLayout(width: number, height: number, title: string, measure: (text: string) => number): PostBand {
  const size = postBandSize(width, height);
  const text = fitPostTitle(title, width * 0.88, measure);
  const margin = 0.65 * size;
  const h = 2.1 * size;
  const w = Math.min(0.94 * width, measure(text) + 2 * margin);
  const y = height - h - 0.055 * height;
  return { size, text, band: { x: (width - w) / 2, y, w, h }, textX: width / 2, textY: y + h / 2 + 1 };
}

/** Draws a post's band; the layout (the shortened title) is worked out once per run and kept. */
export function postBandPainter(title: string, width: number, height: number) {
  let layout: PostBand | undefined;
  return (ctx: BoardContext) => {
    ctx.save();
    ctx.font = bandFont(postBandSize(width, height));
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    layout ??= postBandLayout(width, height, title, (text) => ctx.measureText(text).width);
    ctx.fillStyle = 'rgba(8,19,31,0.78)';
    ctx.fillRect(layout.band.x, layout.band.y, layout.band.w, layout.band.h);
    ctx.fillStyle = '#F4F9FC';
    ctx.fillText(layout.text, layout.textX, layout.textY);
    ctx.restore();
  };
}

export function drawPostBand(ctx: BoardContext, title: string, width: number, height: number): void {
  postBandPainter(title, width, height)(ctx);
}

/** A picture scaled to cover a frame, centred; what overflows lies outside the frame. */
export function coverRect(frameW: number, frameH: number, pictureW: number, pictureH: number): Rect {
  const scale = Math.max(frameW / pictureW, frameH / pictureH);
  const w = pictureW * scale;
  const h = pictureH * scale;
  return { x: (frameW - w) / 2, y: (frameH - h) / 2, w, h };
}

/** A picture scaled to fit inside a frame, centred (as a video box shows it). */
export function containRect(frameW: number, frameH: number, pictureW: number, pictureH: number): Rect {
  if (!(pictureW > 0) || !(pictureH > 0)) return { x: 0, y: 0, w: frameW, h: frameH };
  const scale = Math.min(frameW / pictureW, frameH / pictureH);
  const w = pictureW * scale;
  const h = pictureH * scale;
  return { x: (frameW - w) / 2, y: (frameH - h) / 2, w, h };
}

/** The longest side a recorded cut is drawn at: larger sources would not keep real time. */
export const MAX_RECORDED_SIDE = 1920;

/** A source's size brought down to at most `MAX_RECORDED_SIDE` on its longer side (even pixels for the encoder). */
export function recordedSize(width: number, height: number, maxSide = MAX_RECORDED_SIDE): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= maxSide) return { width, height };
  const scale = maxSide / longer;
  const even = (value: number) => Math.max(2, Math.round((value * scale) / 2) * 2);
  return { width: even(width), height: even(height) };
}

export interface SlideMoment {
  index: number;
  phase: number;
  /** opacity of the slide over the background: a fade-in over the first 12 % */
  opacity: number;
}

export const SLIDE_FADE_SHARE = 0.12;

/** Which slide shows `elapsedMs` into the show, and how far into its own time. */
export function slideAt(elapsedMs: number, slideMs: number, count: number): SlideMoment {
  const t = Math.max(0, elapsedMs);
  const index = Math.min(count - 1, Math.floor(t / slideMs));
  const phase = (t % slideMs) / slideMs;
  return { index, phase, opacity: phase < SLIDE_FADE_SHARE ? phase / SLIDE_FADE_SHARE : 1 };
}

/** A slide's time in ms: never below half a second. */
export const slideDurationMs = (secondsPerSlide: number) => Math.max(0.5, Number(secondsPerSlide) || 0) * 1000;
