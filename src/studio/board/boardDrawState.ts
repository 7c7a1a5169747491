// The drawing state a court's drawer leaves behind, read once after drawing
// it and set again wherever the phase is drawn apart from the court.

import type { BoardContext } from './boardContext';

// The drawing state a surface may leave behind, which `renderFrame` draws the phase with.
const STATE_KEYS = [
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'globalAlpha',
  'shadowColor',
  'shadowBlur',
  'font',
  'textAlign',
  'textBaseline',
] as const;
export type DrawState = Partial<Pick<BoardContext, (typeof STATE_KEYS)[number]>> & { lineDash?: number[] };

export function readState(ctx: BoardContext): DrawState {
  const state: Record<string, unknown> = {};
  for (const key of STATE_KEYS) state[key] = ctx[key];
  const dashed = ctx as BoardContext & { getLineDash?: () => number[] };
  if (dashed.getLineDash) state.lineDash = dashed.getLineDash();
  return state as DrawState;
}

export function applyState(ctx: BoardContext, state: DrawState): void {
  const target = ctx as unknown as Record<string, unknown>;
  for (const key of STATE_KEYS) if (state[key] !== undefined) target[key] = state[key];
  if (state.lineDash) ctx.setLineDash(state.lineDash);
}
