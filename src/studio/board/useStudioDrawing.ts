// The Studio's open drawing: its surface, its phases, flip and playback, and
// the Playbook play it stands for. Nothing of it is stored.

import { useCallback, useState } from 'react';
import { getCourtSurface } from './courtSurfaces';
import type { OpenPlay } from './playbook';
import { emptyFrame, NEW_PLAY_CATEGORY, type BoardElement } from './playModel';
import { playForDesigner, setPhaseContent, type PhaseState } from './studioShell';

export const NEW_SURFACE_ID = 'half-h';
const NO_ELEMENTS: BoardElement[] = [];

export const newDrawing = (): PhaseState => ({ frames: [emptyFrame()], active: 0 });

export function useStudioDrawing(onOpened: () => void) {
  const [surfaceId, setSurfaceId] = useState(NEW_SURFACE_ID);
  const [drawing, setDrawing] = useState<PhaseState>(newDrawing);
  const [flip, setFlip] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [refreshKey, setRefreshKey] = useState(0);
  const [openPlay, setOpenPlay] = useState<OpenPlay | null>(null);

  const surface = getCourtSurface(surfaceId);
  const { frames, active } = drawing;
  const current = frames[active];
  const els = current?.els ?? NO_ELEMENTS;
  const arrows = current?.arrows ?? [];
  const ghostEls = active > 0 ? (frames[active - 1]?.els ?? NO_ELEMENTS) : NO_ELEMENTS;

  const setFrameContent = useCallback((content: { els: BoardElement[]; arrows: typeof arrows }) => setDrawing((state) => setPhaseContent(state, content)), []);

  /** Back to an empty half court, after the caller asked the coach. */
  const resetDrawing = () => {
    setDrawing(newDrawing());
    setSurfaceId(NEW_SURFACE_ID);
    setFlip(false);
    setPlaying(false);
    setOpenPlay(null);
  };

  const openInDesigner = useCallback(
    (play: Record<string, unknown>) => {
      const opened = playForDesigner(play);
      setSurfaceId(opened.surfaceId);
      setDrawing({ frames: opened.frames, active: 0 });
      setOpenPlay(opened.id ? { id: opened.id, name: opened.name, category: opened.category } : null);
      onOpened();
    },
    [onOpened],
  );

  const handlePlaySaved = (play: Record<string, unknown> | undefined) => {
    setRefreshKey((key) => key + 1);
    if (play && typeof play.id === 'string' && play.id !== '') {
      setOpenPlay({
        id: play.id,
        name: typeof play.name === 'string' ? play.name : '',
        category: typeof play.category === 'string' && play.category ? play.category : NEW_PLAY_CATEGORY,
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
    setFrameContent,
    resetDrawing,
    openInDesigner,
    handlePlaySaved,
  };
}

export type StudioDrawing = ReturnType<typeof useStudioDrawing>;
