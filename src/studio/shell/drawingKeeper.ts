// The Studio's open drawing as the workspace's keeper holds it while the
// Studio is not shown, and its reader for the form the local store gave back.

import { readFrame, type OpenPlay } from '../playbook';
import type { PhaseState } from '../board';
import { isRecord } from '../../app/valueReaders';

export interface KeptDrawing {
  surfaceId: string;
  drawing: PhaseState;
  flip: boolean;
  openPlay: OpenPlay | null;
  /** the drawing as last opened, saved or started anew, as text */
  kept: string;
}

const isFinite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readOpenPlay(value: unknown): OpenPlay | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  return {
    id: value.id,
    name: typeof value.name === 'string' ? value.name : '',
    category: typeof value.category === 'string' ? value.category : '',
    ...(typeof value.updatedAt === 'string' ? { updatedAt: value.updatedAt } : {}),
  };
}

/** The kept drawing read back, with only elements and moves the board can draw; none when it is not one. */
export function readKeptDrawing(value: unknown): KeptDrawing | undefined {
  if (!isRecord(value) || typeof value.surfaceId !== 'string' || typeof value.kept !== 'string' || !isRecord(value.drawing)) return undefined;
  const stored = Array.isArray(value.drawing.frames) ? value.drawing.frames : [];
  if (stored.length === 0) return undefined;
  const frames = stored.map(readFrame).map((frame) => ({
    ...frame,
    els: frame.els.filter((element) => typeof element.id === 'string' && typeof element.kind === 'string' && isFinite(element.x) && isFinite(element.y)),
    arrows: frame.arrows.filter(
      (arrow) => typeof arrow.id === 'string' && typeof arrow.kind === 'string' && [arrow.x1, arrow.y1, arrow.x2, arrow.y2].every(isFinite),
    ),
  }));
  const active = isFinite(value.drawing.active) ? Math.min(Math.max(0, Math.trunc(value.drawing.active)), frames.length - 1) : 0;
  return { surfaceId: value.surfaceId, drawing: { frames, active }, flip: value.flip === true, openPlay: readOpenPlay(value.openPlay), kept: value.kept };
}
