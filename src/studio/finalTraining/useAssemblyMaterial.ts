// The material the final training can quote, loaded once when the editor opens:
// saved plays, clips, catalog assets, telestration frames, saved trainings and
// the desktop library's trainings.

import { useEffect, useState } from 'react';
import { getDesktopBridge } from '../../app/hostBridges';
import { loadCatalogAssets, loadClips, loadPlays, loadSavedAssemblies, loadTelestrations, readLibraryTrainings } from './assemblyRequests';
import { BASE, send } from './assemblyConnection';
import type { CatalogAssetView, StudioClip } from './materialCards';
import type { LibraryTraining, SavedTrainingAssembly, TelestrationFrame } from './trainingAssembly';

/** Library plans to quote come from the desktop host only: the phone's store keeps no such items. */
async function loadLibraryTrainings(): Promise<LibraryTraining[]> {
  try {
    const state = await getDesktopBridge()?.libraryState?.();
    return readLibraryTrainings(state);
  } catch {
    return [];
  }
}

export function useAssemblyMaterial() {
  const [plays, setPlays] = useState<Record<string, unknown>[]>([]);
  const [clips, setClips] = useState<StudioClip[]>([]);
  const [assets, setAssets] = useState<CatalogAssetView[]>([]);
  const [telestrations, setTelestrations] = useState<TelestrationFrame[]>([]);
  const [saved, setSaved] = useState<SavedTrainingAssembly[]>([]);
  const [libraryTrainings, setLibraryTrainings] = useState<LibraryTraining[]>([]);

  useEffect(() => {
    let live = true;
    const fill = <T>(load: Promise<T>, set: (value: T) => void) => void load.then((value) => live && set(value));
    fill(loadPlays(send, BASE), setPlays);
    fill(loadClips(send, BASE), setClips);
    fill(loadCatalogAssets(send, BASE), (list) => setAssets(list ?? []));
    fill(loadTelestrations(send, BASE), setTelestrations);
    fill(loadSavedAssemblies(send, BASE), setSaved);
    fill(loadLibraryTrainings(), setLibraryTrainings);
    return () => {
      live = false;
    };
  }, []);

  return { plays, clips, assets, setAssets, telestrations, saved, setSaved, libraryTrainings };
}

export type AssemblyMaterial = ReturnType<typeof useAssemblyMaterial>;
