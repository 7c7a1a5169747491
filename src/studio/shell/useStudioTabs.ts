// Where the Studio stands: its tab with the history that Back walks, and the
// sub-tab of the court, video and archive tabs. The workspace's keeper holds
// it, so the Studio opens again where the coach left it.

import { useCallback, useEffect, useRef } from 'react';
import { useKeptWork } from '../../app/useKeptWork';
import {
  archiveSubTabs,
  courtSubTabs,
  goBackTab,
  goToTab,
  studioTabs,
  videoSubTabs,
  type ArchiveSubTabId,
  type CourtSubTabId,
  type StudioStepId,
  type TabState,
  type VideoSubTabId,
} from './studioShell';

export interface StudioPlace extends TabState {
  courtSub: CourtSubTabId;
  archiveSub: ArchiveSubTabId;
  videoSub: VideoSubTabId;
}

export const TABS_SLOT = 'studio.tabs';

const freshPlace = (home: StudioStepId): StudioPlace => ({ tab: home, history: [], courtSub: 'dizajner', archiveSub: 'beleznica', videoSub: 'telestracija' });

const isStep = (value: unknown): value is StudioStepId => value === 'situation' || studioTabs.some((tab) => tab.id === value);
const oneOf = <Id extends string>(tabs: readonly { id: Id }[], value: unknown, fallback: Id): Id => tabs.find((tab) => tab.id === value)?.id ?? fallback;

/** The kept place read back; an unknown tab or sub-tab falls back to its default. */
export function readStudioPlace(value: unknown, home: StudioStepId): StudioPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const stored = value as Record<string, unknown>;
  const fresh = freshPlace(home);
  return {
    tab: isStep(stored.tab) ? stored.tab : home,
    history: Array.isArray(stored.history) ? stored.history.filter(isStep).slice(-12) : [],
    courtSub: oneOf(courtSubTabs, stored.courtSub, fresh.courtSub),
    archiveSub: oneOf(archiveSubTabs, stored.archiveSub, fresh.archiveSub),
    videoSub: oneOf(videoSubTabs, stored.videoSub, fresh.videoSub),
  };
}

/** `mayLeave`: asked before every change of tab or sub-tab; false keeps the Studio where it is. */
export function useStudioTabs(home: StudioStepId, mayLeave: () => boolean = () => true) {
  const place = useKeptWork<StudioPlace>(TABS_SLOT, () => freshPlace(home), { restore: (stored) => readStudioPlace(stored, home) });
  const { set } = place;
  const leave = useRef(mayLeave);
  leave.current = mayLeave;
  const now = useRef(place.value);
  now.current = place.value;

  const shownInitial = useRef(home);
  useEffect(() => {
    if (shownInitial.current === home) return;
    shownInitial.current = home;
    set((state) => ({ ...state, tab: home }));
  }, [home, set]);

  /** A change that shows another screen; one that shows the same screen asks nothing. */
  const move = useCallback(
    (change: (state: StudioPlace) => StudioPlace) => {
      const next = change(now.current);
      const same =
        next.tab === now.current.tab &&
        next.courtSub === now.current.courtSub &&
        next.archiveSub === now.current.archiveSub &&
        next.videoSub === now.current.videoSub;
      if (same || leave.current()) set(change);
    },
    [set],
  );
  const go = useCallback((next: StudioStepId) => move((state) => ({ ...state, ...goToTab(state, next) })), [move]);
  const goBack = () => move((state) => ({ ...state, ...goBackTab(state, home) }));
  const setCourtSub = useCallback((courtSub: CourtSubTabId) => move((state) => ({ ...state, courtSub })), [move]);
  const setArchiveSub = useCallback((archiveSub: ArchiveSubTabId) => move((state) => ({ ...state, archiveSub })), [move]);
  const setVideoSub = useCallback((videoSub: VideoSubTabId) => move((state) => ({ ...state, videoSub })), [move]);
  // opening a play in the Designer is not a step away from the open screen
  const showDesigner = useCallback(() => set((state) => ({ ...state, courtSub: 'dizajner' })), [set]);

  const { tab, courtSub, archiveSub, videoSub } = place.value;
  return { home, tab, go, goBack, courtSub, setCourtSub, showDesigner, archiveSub, setArchiveSub, videoSub, setVideoSub };
}

export type StudioTabs = ReturnType<typeof useStudioTabs>;
