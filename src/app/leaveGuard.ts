// Work that runs on a screen and ends when the screen closes (a video export
// records from the screen's own player). Leaving that screen asks the coach
// first; when the coach agrees, the work is cancelled and a line says so
// where the coach goes.

export interface RunningWork {
  /** the question asked before leaving, in the screen's language */
  question: string;
  /** the line shown once it is cancelled, and the label of its close button */
  cancelled: string;
  close: string;
  cancel: () => void;
}

export interface LeaveNoticeLine {
  text: string;
  close: string;
}

export interface LeaveGuard {
  /** Registers a run; the answer ends it (finished, failed or cancelled on the screen). */
  start(work: RunningWork): () => void;
  /** True when nothing runs, or the coach agreed to cancel what does. */
  mayLeave(): boolean;
  /** The line of the last cancelled run, until it is taken down. */
  notice(): LeaveNoticeLine | undefined;
  dismiss(): void;
  subscribe(listener: () => void): () => void;
}

export function createLeaveGuard(ask: (question: string) => boolean): LeaveGuard {
  const running = new Set<RunningWork>();
  const listeners = new Set<() => void>();
  let line: LeaveNoticeLine | undefined;
  const tell = () => {
    for (const listener of listeners) listener();
  };

  return {
    start(work) {
      running.add(work);
      return () => running.delete(work);
    },
    mayLeave() {
      const [first] = running;
      if (!first) return true;
      if (!ask(first.question)) return false;
      const cancelled = Array.from(running);
      running.clear();
      for (const work of cancelled) work.cancel();
      line = { text: first.cancelled, close: first.close };
      tell();
      return true;
    },
    notice: () => line,
    dismiss() {
      if (line === undefined) return;
      line = undefined;
      tell();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
