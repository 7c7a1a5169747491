// The board's colours and the few shape and text helpers that players,
// equipment and cards share.

import type { BoardContext, BoardImage } from './boardContext';

export const DEFAULT_ACCENT = '#84CC16';
export const SELECTED_GOLD = '#FFD700';
export const OFF_BLUE = '#1763C9';
export const DEF_RED = '#E5443B';
export const ZONE_CYAN = '#22D3EE';

export const arrowColors: Readonly<Record<string, string>> = Object.freeze({
  move: '#FF4D6D',
  pass: '#FFD43B',
  dribble: '#4DD2FF',
  screen: '#B583FF',
  cut: '#39FF14',
  shoot: '#FF8800',
  curl: '#3B82F6',
  handoff: '#EC4899',
});

export function arrowColor(kind: string, accent: string = DEFAULT_ACCENT): string {
  return (Object.hasOwn(arrowColors, kind) ? arrowColors[kind] : undefined) ?? accent;
}

/** Pictures by address; an address that failed to load is simply absent. */
export type ImageCache = Map<string, CanvasImageSource & BoardImage>;

export function disc(ctx: BoardContext, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

export function centredText(ctx: BoardContext, text: string, x: number, y: number, colour: string, font: string): void {
  ctx.fillStyle = colour;
  ctx.font = font;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}
