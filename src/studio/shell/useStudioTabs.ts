// Where the Studio stands: its tab with the history that Back walks, and the
// sub-tab of the court, video and archive tabs.

import { useCallback, useEffect, useRef, useState } from 'react';
import { goBackTab, goToTab, type ArchiveSubTabId, type CourtSubTabId, type StudioStepId, type TabState, type VideoSubTabId } from './studioShell';

export function useStudioTabs(home: StudioStepId) {
  const [tabs, setTabs] = useState<TabState>({ tab: home, history: [] });
  const shownInitial = useRef(home);
  useEffect(() => {
    if (shownInitial.current === home) return;
    shownInitial.current = home;
    setTabs((state) => ({ ...state, tab: home }));
  }, [home]);

  const [courtSub, setCourtSub] = useState<CourtSubTabId>('dizajner');
  const [archiveSub, setArchiveSub] = useState<ArchiveSubTabId>('beleznica');
  const [videoSub, setVideoSub] = useState<VideoSubTabId>('telestracija');

  const go = useCallback((next: StudioStepId) => setTabs((state) => goToTab(state, next)), []);
  const goBack = () => setTabs((state) => goBackTab(state, home));
  const showDesigner = useCallback(() => setCourtSub('dizajner'), []);

  return { home, tab: tabs.tab, go, goBack, courtSub, setCourtSub, showDesigner, archiveSub, setArchiveSub, videoSub, setVideoSub };
}

export type StudioTabs = ReturnType<typeof useStudioTabs>;
