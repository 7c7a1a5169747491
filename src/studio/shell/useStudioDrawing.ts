// The Studio's open drawing: its surface, its phases, flip and playback, and
// the Playbook play it stands for. The workspace's keeper holds it while the
// Studio is not shown and keeps it in the local store across a reload, until
// the coach starts a new one.

import { useCallback, useState, type SetStateAction } from 'react';
import { useKeptWork } from '../../app/useKeptWork';
import { getCourtSurface, emptyFrame, NEW_PLAY_CATEGORY, type BoardElement, playForDesigner, setPhaseContent, type PhaseState } from '../board';
import { readKeptDrawing, type KeptDrawing } from './drawingKeeper';
import type { OpenPlay } from '../playbook';

export const NEW_SURFACE_ID = 'half-h';
const NO_ELEMENTS: BoardElement[] = [];

export const newDrawing = (): PhaseState => ({ frames: [emptyFrame()], active: 0 });

/** What a drawing is as the Playbook would keep it: its surface and phases. */
function drawingText(surfaceId: string, frames: PhaseState['frames']): string {
  return JSON.stringify({ surfaceId, frames });
}

const freshDrawing = (): KeptDrawing => ({
  surfaceId: NEW_SURFACE_ID,
  drawing: newDrawing(),
  flip: false,
  openPlay: null,
  kept: drawingText(NEW_SURFACE_ID, newDrawing().frames),
});

export const DRAWING_SLOT = 'studio.drawing';

export function useStudioDrawing(onOpened: () => void) {
  const kept = useKeptWork<KeptDrawing>(DRAWING_SLOT, freshDrawing, { restore: readKeptDrawing });
  const { surfaceId, drawing, flip, openPlay } = kept.value;
  const update = kept.set;
  const [playing, setPlaying] = useState(false);
  const [refreshKey, setRefreshKey] = useState(0);

  const setSurfaceId = useCallback((id: string) => update((state) => ({ ...state, surfaceId: id })), [update]);
  const setFlip = useCallback((on: boolean) => update((state) => ({ ...state, flip: on })), [update]);
  const setDrawing = useCallback(
    (next: SetStateAction<PhaseState>) => update((state) => ({ ...state, drawing: typeof next === 'function' ? next(state.drawing) : next })),
    [update],
  );

  /** True while the board holds changes that neither the Playbook nor a new start has. */
  const unsaved = drawingText(surfaceId, drawing.frames) !== kept.value.kept;

  const surface = getCourtSurface(surfaceId);
  const { frames, active } = drawing;
  const current = frames[active];
  const els = current?.els ?? NO_ELEMENTS;
  const arrows = current?.arrows ?? [];
  const ghostEls = active > 0 ? (frames[active - 1]?.els ?? NO_ELEMENTS) : NO_ELEMENTS;

  const setFrameContent = useCallback(
    (content: { els: BoardElement[]; arrows: typeof arrows }) => setDrawing((state) => setPhaseContent(state, content)),
    [setDrawing],
  );

  /** Back to an empty half court, after the caller asked the coach. */
  const resetDrawing = () => {
    kept.clear();
    setPlaying(false);
  };

  const openInDesigner = useCallback(
    (play: Record<string, unknown>) => {
      const opened = playForDesigner(play);
      update((state) => ({
        ...state,
        surfaceId: opened.surfaceId,
        drawing: { frames: opened.frames, active: 0 },
        openPlay: opened.id ? { id: opened.id, name: opened.name, category: opened.category, updatedAt: opened.updatedAt } : null,
        kept: drawingText(opened.surfaceId, opened.frames),
      }));
      onOpened();
    },
    [onOpened, update],
  );

  const handlePlaySaved = (play: Record<string, unknown> | undefined) => {
    setRefreshKey((key) => key + 1);
    const saved: OpenPlay | undefined =
      play && typeof play.id === 'string' && play.id !== ''
        ? {
            id: play.id,
            name: typeof play.name === 'string' ? play.name : '',
            category: typeof play.category === 'string' && play.category ? play.category : NEW_PLAY_CATEGORY,
            updatedAt: typeof play.updatedAt === 'string' ? play.updatedAt : undefined,
          }
        : undefined;
    // what was saved is what the board holds now
    update((state) => ({ ...state, kept: drawingText(state.surfaceId, state.drawing.frames), openPlay: saved ?? state.openPlay }));
  };

  return {
    surfaceId,
    setSurfaceId,
    surface,
    drawing,
    setDrawing,
    frames,
    active,
    current,
    els,
    arrows,
    ghostEls,
    flip,
    setFlip,
    playing,
    setPlaying,
    refreshKey,
    openPlay,
    unsaved,
    setFrameContent,
    resetDrawing,
    openInDesigner,
    handlePlaySaved,
  };
}

export type StudioDrawing = ReturnType<typeof useStudioDrawing>;
