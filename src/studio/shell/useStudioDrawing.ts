// The Studio's open drawing: its surface, its phases, flip and playback, and
// the Playbook play it stands for. Nothing of it is stored; the workspace's
// keeper holds it while the Studio is not shown.

import { useCallback, useEffect, useState } from 'react';
import { getCourtSurface, emptyFrame, NEW_PLAY_CATEGORY, type BoardElement, playForDesigner, setPhaseContent, type PhaseState } from '../board';
import { useDrawingKeeper, type KeptDrawing } from './drawingKeeper';
import type { OpenPlay } from '../playbook';

export const NEW_SURFACE_ID = 'half-h';
const NO_ELEMENTS: BoardElement[] = [];

export const newDrawing = (): PhaseState => ({ frames: [emptyFrame()], active: 0 });

/** What a drawing is as the Playbook would keep it: its surface and phases. */
function drawingText(surfaceId: string, frames: PhaseState['frames']): string {
  return JSON.stringify({ surfaceId, frames });
}

const freshDrawing = (): KeptDrawing => ({ surfaceId: NEW_SURFACE_ID, drawing: newDrawing(), flip: false, openPlay: null, kept: drawingText(NEW_SURFACE_ID, newDrawing().frames) });

export function useStudioDrawing(onOpened: () => void) {
  const keeper = useDrawingKeeper();
  const [start] = useState(() => keeper?.drawing ?? freshDrawing());
  const [surfaceId, setSurfaceId] = useState(start.surfaceId);
  const [drawing, setDrawing] = useState<PhaseState>(start.drawing);
  const [flip, setFlip] = useState(start.flip);
  const [playing, setPlaying] = useState(false);
  const [refreshKey, setRefreshKey] = useState(0);
  const [openPlay, setOpenPlay] = useState<OpenPlay | null>(start.openPlay);
  const [kept, setKept] = useState(start.kept);

  useEffect(() => {
    if (keeper) keeper.drawing = { surfaceId, drawing, flip, openPlay, kept };
  }, [keeper, surfaceId, drawing, flip, openPlay, kept]);

  /** True while the board holds changes that neither the Playbook nor a new start has. */
  const unsaved = drawingText(surfaceId, drawing.frames) !== kept;

  const surface = getCourtSurface(surfaceId);
  const { frames, active } = drawing;
  const current = frames[active];
  const els = current?.els ?? NO_ELEMENTS;
  const arrows = current?.arrows ?? [];
  const ghostEls = active > 0 ? (frames[active - 1]?.els ?? NO_ELEMENTS) : NO_ELEMENTS;

  const setFrameContent = useCallback((content: { els: BoardElement[]; arrows: typeof arrows }) => setDrawing((state) => setPhaseContent(state, content)), []);

  /** Back to an empty half court, after the caller asked the coach. */
  const resetDrawing = () => {
    const fresh = freshDrawing();
    setDrawing(fresh.drawing);
    setSurfaceId(fresh.surfaceId);
    setFlip(false);
    setPlaying(false);
    setOpenPlay(null);
    setKept(fresh.kept);
  };

  const openInDesigner = useCallback(
    (play: Record<string, unknown>) => {
      const opened = playForDesigner(play);
      setSurfaceId(opened.surfaceId);
      setDrawing({ frames: opened.frames, active: 0 });
      setOpenPlay(opened.id ? { id: opened.id, name: opened.name, category: opened.category, updatedAt: opened.updatedAt } : null);
      setKept(drawingText(opened.surfaceId, opened.frames));
      onOpened();
    },
    [onOpened],
  );

  const handlePlaySaved = (play: Record<string, unknown> | undefined) => {
    setRefreshKey((key) => key + 1);
    // what was saved is what the board holds now
    setKept(drawingText(surfaceId, drawing.frames));
    if (play && typeof play.id === 'string' && play.id !== '') {
      setOpenPlay({
        id: play.id,
        name: typeof play.name === 'string' ? play.name : '',
        category: typeof play.category === 'string' && play.category ? play.category : NEW_PLAY_CATEGORY,
        updatedAt: typeof play.updatedAt === 'string' ? play.updatedAt : undefined,
      });
    }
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
