// One request run of a content tool: busy while it lasts, the step it is on,
// and the failure line, shared by every tool that makes a file.

import { useState } from 'react';
import type { Outcome } from './contentRequests';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

export function useContentTask(fallback: string) {
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState('');
  const [failure, setFailure] = useState<string | undefined>(undefined);

  /** A refusal shows its own text; a thrown error its message, or the fallback when it has none. */
  const run = async <T>(work: () => Promise<Outcome<T>>, done: (value: T) => void) => {
    setBusy(true);
    setFailure(undefined);
    try {
      const outcome = await work();
      if (outcome.ok) done(outcome.value);
      else setFailure(outcome.error);
    } catch (error) {
      setFailure(messageOf(error) || fallback);
    } finally {
      setBusy(false);
      setProgress('');
    }
  };

  return { busy, progress, setProgress, failure, setFailure, run };
}
