// A screen's unfinished work as state that outlives the screen: the workspace
// provides one keeper for its whole life; a screen shown without it keeps its
// work only while it is shown.

import { createContext, useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { createWorkKeeper, type WorkKeeper } from './keptWork';

export const WorkKeeperContext = createContext<WorkKeeper | undefined>(undefined);

export function useWorkKeeper(): WorkKeeper | undefined {
  return useContext(WorkKeeperContext);
}

function localStoreOrNone(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The keeper a workspace provides: read from the local store once, written when the page is hidden or closed too. */
export function useWorkKeeperRoot(): WorkKeeper {
  const [keeper] = useState(() => createWorkKeeper(localStoreOrNone()));
  useEffect(() => {
    const hidden = () => {
      if (document.visibilityState === 'hidden') keeper.flush();
    };
    const leaving = () => keeper.flush();
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', leaving);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', leaving);
      keeper.flush();
    };
  }, [keeper]);
  return keeper;
}

export interface KeptWorkOptions<T> {
  /** The stored form read back; answers undefined for one that is not sound. */
  restore: (stored: unknown) => T | undefined;
  /** The plain-data form for the local store; undefined keeps the work in memory only. Default: the value itself. */
  store?: (value: T) => unknown;
}

export interface KeptWork<T> {
  value: T;
  set: (next: T | ((current: T) => T)) => void;
  /** Back to a fresh start, and nothing kept (cleared or discarded). */
  clear: () => void;
  /** Nothing kept any more; the screen still shows the finished work. */
  finish: () => void;
}

export function useKeptWork<T>(slot: string, fresh: () => T, options: KeptWorkOptions<T>): KeptWork<T> {
  const keeper = useWorkKeeper();
  const [value, setValue] = useState<T>(() => {
    const held = keeper?.read(slot);
    if (!held) return fresh();
    // from memory the work is as the screen left it; from the local store only its plain form came back
    if (!held.fromStore) return held.value as T;
    return options.restore(held.value) ?? fresh();
  });
  // only what the coach changed is kept: a fresh or finished screen leaves no slot behind
  const touched = useRef(false);
  const keep = useEffectEvent((into: WorkKeeper, current: T) => {
    into.keep(slot, current, options.store ? options.store(current) : current);
  });

  useEffect(() => {
    if (!touched.current || !keeper) return;
    keep(keeper, value);
  }, [keeper, slot, value]);

  const set = useCallback((next: T | ((current: T) => T)) => {
    touched.current = true;
    setValue(next);
  }, []);
  const freshRef = useRef(fresh);
  freshRef.current = fresh;
  const clear = useCallback(() => {
    touched.current = false;
    keeper?.forget(slot);
    setValue(freshRef.current());
  }, [keeper, slot]);
  const finish = useCallback(() => {
    touched.current = false;
    keeper?.forget(slot);
  }, [keeper, slot]);

  return { value, set, clear, finish };
}
