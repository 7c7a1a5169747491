// One export at a time per screen, with a Cancel: the run's abort signal, and
// nothing left running or set after the screen closes.

import { useCallback, useEffect, useRef } from 'react';

export function useExportRun() {
  const controller = useRef<AbortController | undefined>(undefined);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current; // one list for the hook's life, only pushed to
    return () => {
      mounted.current = false;
      // the run going at unmount is the one to stop, not the one of the first render
      // oxlint-disable-next-line react-hooks/exhaustive-deps
      controller.current?.abort();
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  /** A fresh signal for a new run. */
  const begin = useCallback(() => {
    controller.current = new AbortController();
    return controller.current.signal;
  }, []);
  const cancel = useCallback(() => controller.current?.abort(), []);
  /** Runs `then` after `ms` unless the screen has closed. */
  const later = useCallback((ms: number, then: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) then();
      }, ms),
    );
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { begin, cancel, later, isMounted };
}
