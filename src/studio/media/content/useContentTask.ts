// One request run of a content tool: busy while it lasts, the step it is on,
// the failure line, and a Cancel; a run that outlasts its bound stops by
// itself. Shared by every content tool.

import { useCallback, useEffect, useRef, useState } from 'react';
import { formatText } from '../../shared';
import type { Send } from '../../shared';
import type { StudioLang } from '../../board';
import { COMPOSE_BOUND_MS, StoppedRun, runBounded } from './boundedRun';
import type { Outcome } from './contentRequests';
import { contentCommonTexts } from './contentTexts';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

export function useContentTask(lang: StudioLang) {
  const texts = contentCommonTexts[lang];
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState('');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const cancelling = useRef<AbortController | undefined>(undefined);
  const closed = useRef(false);

  // a run still under way when the screen closes is stopped, and sets nothing
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      cancelling.current?.abort();
    };
  }, []);

  /**
   * Runs the work with a send of its own (pass it to every request); a refusal
   * shows its own text, a thrown error its message or the fallback, a stop the
   * line that says why.
   */
  const run = async <T>(work: (send: Send) => Promise<Outcome<T>>, done: (value: T) => void, boundMs: number = COMPOSE_BOUND_MS) => {
    const controller = new AbortController();
    cancelling.current = controller;
    setBusy(true);
    setFailure(undefined);
    try {
      const outcome = await runBounded(work, { boundMs, cancel: controller.signal });
      if (closed.current) return;
      if (outcome.ok) done(outcome.value);
      else setFailure(outcome.error);
    } catch (error) {
      if (closed.current) return;
      if (error instanceof StoppedRun) {
        setFailure(error.reason === 'cancelled' ? texts.stopped : formatText(texts.timedOut, { seconds: String(Math.round(error.boundMs / 1000)) }));
      } else {
        setFailure(messageOf(error) || texts.failed);
      }
    } finally {
      if (cancelling.current === controller && !closed.current) {
        cancelling.current = undefined;
        setBusy(false);
        setProgress('');
      }
    }
  };

  const cancel = useCallback(() => cancelling.current?.abort(), []);

  return { busy, progress, setProgress, failure, setFailure, run, cancel };
}
