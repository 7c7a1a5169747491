// The fourteen surfaces a play is drawn on, the lookup every reader of a
// stored surface id goes through, and the stepping to one court more or fewer.

import type { BilingualText } from '../../app/serviceLanguage';
import type { BoardContext } from './boardContext';
import { drawFootballField, drawFullCourt, drawHalfCourt, drawNbaFullCourt, drawNbaHalfCourt } from './courtDrawing';
import { courtSize, fibaMeasurements, fieldSize, nbaMeasurements } from './courtMeasurements';

export interface CourtSurface {
  readonly id: string;
  readonly label: Readonly<BilingualText>;
  readonly w: number;
  readonly h: number;
  /** paints the surface into a context whose unit is one surface pixel */
  readonly draw: (ctx: BoardContext, width: number, height: number) => void;
}

function surface(id: string, en: string, sr: string, size: { w: number; h: number }, draw: CourtSurface['draw']): CourtSurface {
  return Object.freeze({ id, label: Object.freeze({ en, sr }), w: size.w, h: size.h, draw });
}

/** The base turned a quarter turn counter-clockwise: its top edge becomes the left edge. */
export function horizontalSurface(base: CourtSurface, id: string, label: BilingualText): CourtSurface {
  return surface(id, label.en ?? '', label.sr ?? '', { w: base.h, h: base.w }, (ctx, width, height) => {
    ctx.save();
    ctx.translate(0, height);
    ctx.rotate(-Math.PI / 2);
    base.draw(ctx, height, width);
    ctx.restore();
  });
}

/** The base `count` times side by side, all facing the same way, each with its own floor. */
export function repeatedSurface(base: CourtSurface, count: number, id: string, label: BilingualText): CourtSurface {
  return surface(id, label.en ?? '', label.sr ?? '', { w: count * base.w, h: base.h }, (ctx, width, height) => {
    const copyWidth = width / count;
    for (let i = 0; i < count; i++) {
      ctx.save();
      ctx.translate(i * copyWidth, 0);
      base.draw(ctx, copyWidth, height);
      ctx.restore();
    }
  });
}

const half = surface('half', 'Half-court (FIBA) · vertical', 'Poluteren (FIBA) · uspravno', courtSize(fibaMeasurements, false), (ctx, w, h) =>
  drawHalfCourt(ctx, w, h),
);
const full = surface('full', 'Full court (FIBA) · vertical', 'Pun teren (FIBA) · uspravno', courtSize(fibaMeasurements, true), (ctx, w, h) =>
  drawFullCourt(ctx, w, h),
);
const halfNba = surface('half-nba', 'Half-court (NBA) · vertical', 'Poluteren (NBA) · uspravno', courtSize(nbaMeasurements, false), (ctx, w, h) =>
  drawNbaHalfCourt(ctx, w, h),
);
const fullNba = surface('full-nba', 'Full court (NBA) · vertical', 'Pun teren (NBA) · uspravno', courtSize(nbaMeasurements, true), (ctx, w, h) =>
  drawNbaFullCourt(ctx, w, h),
);
const football = surface('football', 'Football field', 'Fudbalski teren', fieldSize(), (ctx, w, h) => drawFootballField(ctx, w, h));

const halfH = horizontalSurface(half, 'half-h', { en: 'Half-court (FIBA)', sr: 'Poluteren (FIBA)' });
const fullH = horizontalSurface(full, 'full-h', { en: 'Full court (FIBA)', sr: 'Pun teren (FIBA)' });

const halfTimes = (n: number) => repeatedSurface(halfH, n, `half-h-x${n}`, { en: `Half-court ×${n} (FIBA)`, sr: `Poluteren ×${n} (FIBA)` });

/** In the order of the surface choice; the first is the fallback. */
export const courtSurfaces: readonly CourtSurface[] = Object.freeze([
  halfH,
  halfTimes(2),
  halfTimes(3),
  halfTimes(4),
  halfTimes(5),
  fullH,
  repeatedSurface(fullH, 2, 'full-h-x2', { en: 'Full court ×2 (FIBA)', sr: 'Pun teren ×2 (FIBA)' }),
  horizontalSurface(halfNba, 'half-nba-h', { en: 'Half-court (NBA)', sr: 'Poluteren (NBA)' }),
  horizontalSurface(fullNba, 'full-nba-h', { en: 'Full court (NBA)', sr: 'Pun teren (NBA)' }),
  football,
  half,
  full,
  halfNba,
  fullNba,
]);

const byId = new Map(courtSurfaces.map((s) => [s.id, s]));

/** The surface with that id; a missing, empty or unknown id gives the first surface. */
export function getCourtSurface(id?: string | null): CourtSurface {
  return (typeof id === 'string' && byId.get(id)) || courtSurfaces[0]!;
}

const MULTIPLES: readonly (readonly string[])[] = [
  ['half-h', 'half-h-x2', 'half-h-x3', 'half-h-x4', 'half-h-x5'],
  ['full-h', 'full-h-x2'],
];

function stepMultiple(id: string, step: 1 | -1): string | undefined {
  for (const chain of MULTIPLES) {
    const at = chain.indexOf(id);
    if (at >= 0) return chain[at + step];
  }
  return undefined;
}

/** One court more to the right, or none. */
export function nextSurfaceMultiple(id: string): string | undefined {
  return stepMultiple(id, 1);
}

/** One court fewer, or none. */
export function previousSurfaceMultiple(id: string): string | undefined {
  return stepMultiple(id, -1);
}
