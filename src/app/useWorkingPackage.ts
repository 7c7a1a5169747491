// The workspace's one working package: held in memory and written through on
// every change. Changes computed by the shell start from the latest package,
// not from the one of the last render, so several changes in one turn (a tool
// proposing three references at once) all survive. Another window of the app
// writing the package (a second tab, an old tab left open) is taken in here, so
// the next change builds on that write instead of overwriting it.

import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { WORKING_PACKAGE_KEY, createWorkingPackage, loadWorkingPackage, saveWorkingPackage, type WorkingPackage } from '../workspace';

export interface WorkingPackageStore {
  pkg: WorkingPackage;
  /** Replaces the package with a finished one and writes it. */
  commit: (next: WorkingPackage) => void;
  /** Applies a change to the latest package and commits the result. */
  apply: (change: (current: WorkingPackage) => WorkingPackage) => void;
  /** True from a failed write until a write succeeds. */
  saveFailed: boolean;
  retrySave: () => void;
}

export function useWorkingPackage(): WorkingPackageStore {
  // A new package is only held in memory until its first change is written.
  const [pkg, setPkg] = useState<WorkingPackage>(() => loadWorkingPackage() ?? createWorkingPackage());
  const latest = useRef(pkg);
  const [saveFailed, setSaveFailed] = useState(false);

  const commit = useCallback((next: WorkingPackage) => {
    latest.current = next;
    setPkg(next);
    // On a failed write the package stays on screen and in memory.
    setSaveFailed(!saveWorkingPackage(next));
  }, []);

  const apply = useCallback((change: (current: WorkingPackage) => WorkingPackage) => commit(change(latest.current)), [commit]);

  const retrySave = useCallback(() => commit(latest.current), [commit]);

  const onStorage = useEffectEvent((event: StorageEvent) => {
    // the event fires only for writes of other windows; a cleared store keeps what is shown,
    // and so does a window whose own change is still waiting for its write
    if (event.key !== WORKING_PACKAGE_KEY || event.newValue === null || saveFailed) return;
    const stored = loadWorkingPackage();
    if (!stored) return;
    latest.current = stored;
    setPkg(stored);
  });
  useEffect(() => {
    const listener = (event: StorageEvent) => onStorage(event);
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  }, []);

  return { pkg, commit, apply, saveFailed, retrySave };
}
