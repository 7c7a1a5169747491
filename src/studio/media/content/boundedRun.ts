// A content tool's request run with a bound and a Cancel: the run's requests
// carry its abort signal, and the run ends when it is cancelled or outlasts
// its bound whether or not the backend ever answers.

import type { Send } from '../../shared';

/** Composing a text, making a PDF: the backend's slow work, one request or a few. */
export const COMPOSE_BOUND_MS = 60_000;
/** A run that uploads a video or other media before its request. */
export const MEDIA_BOUND_MS = 300_000;

export type StopReason = 'cancelled' | 'timedOut';

/** The failure of a run that was stopped before its work ended. */
export class StoppedRun extends Error {
  constructor(
    readonly reason: StopReason,
    readonly boundMs: number,
  ) {
    super(reason === 'cancelled' ? 'cancelled' : `no answer within ${boundMs} ms`);
    this.name = 'StoppedRun';
  }
}

export interface BoundedRunOptions {
  boundMs: number;
  /** the Cancel of the screen */
  cancel?: AbortSignal;
  send?: Send;
}

/** Runs the work with a send bound to the run; rejects with `StoppedRun` once cancelled or over the bound. */
export function runBounded<T>(work: (send: Send) => Promise<T>, { boundMs, cancel, send = fetch }: BoundedRunOptions): Promise<T> {
  if (cancel?.aborted) return Promise.reject(new StoppedRun('cancelled', boundMs));
  const run = new AbortController();
  const boundSend: Send = (input, init) => send(input, { ...init, signal: run.signal });
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const stop = (reason: StopReason) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      run.abort(new StoppedRun(reason, boundMs));
      reject(new StoppedRun(reason, boundMs));
    };
    const onCancel = () => stop('cancelled');
    const timer = setTimeout(() => stop('timedOut'), boundMs);
    cancel?.addEventListener('abort', onCancel, { once: true });
    const finish = (then: () => void) => {
      cancel?.removeEventListener('abort', onCancel);
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      then();
    };
    work(boundSend).then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
