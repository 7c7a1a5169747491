// What the coach typed or picked on a screen that is not shown now: held in
// memory while the workspace lives and, as far as it is plain data, in the
// local store under one key, so a reload or a page the phone dropped in the
// background finds it again. Each screen has its own slot; a slot is forgotten
// when its work is finished, saved or discarded.

import { isRecord } from './valueReaders';

export const KEPT_WORK_KEY = 'brenvik-kept-work.v1';

/** The most text the key may hold; the slots written longest ago give way first. */
export const KEPT_WORK_LIMIT = 1_000_000;

/** How long a change waits before the local store is written, so typing does not rewrite it at every key. */
export const KEPT_WORK_DELAY_MS = 300;

export interface HeldWork {
  value: unknown;
  /** true when it comes from the local store (a reload): what could not be stored is missing */
  fromStore: boolean;
}

export interface WorkKeeper {
  read(slot: string): HeldWork | undefined;
  /** `stored`: the plain-data form for the local store; undefined keeps the slot in memory only. */
  keep(slot: string, value: unknown, stored?: unknown): void;
  forget(slot: string): void;
  /** Writes a waiting change now (the page is being hidden or closed). */
  flush(): void;
}

interface StoredSlot {
  at: number;
  value: unknown;
}

export interface WorkKeeperOptions {
  now?: () => number;
  schedule?: (write: () => void) => void;
  limit?: number;
}

function readStored(store: Storage | undefined): Map<string, StoredSlot> {
  const slots = new Map<string, StoredSlot>();
  let text: string | null = null;
  try {
    text = store?.getItem(KEPT_WORK_KEY) ?? null;
  } catch {
    return slots;
  }
  if (text === null) return slots;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || parsed.v !== 1 || !isRecord(parsed.slots)) return slots;
    for (const [slot, entry] of Object.entries(parsed.slots)) {
      if (isRecord(entry) && typeof entry.at === 'number' && 'value' in entry) slots.set(slot, { at: entry.at, value: entry.value });
    }
  } catch {
    // an unreadable text keeps nothing; the next write replaces it
  }
  return slots;
}

export function createWorkKeeper(store: Storage | undefined, options: WorkKeeperOptions = {}): WorkKeeper {
  const now = options.now ?? Date.now;
  const limit = options.limit ?? KEPT_WORK_LIMIT;
  const schedule = options.schedule ?? ((write) => void setTimeout(write, KEPT_WORK_DELAY_MS));
  const memory = new Map<string, unknown>();
  const stored = readStored(store);
  let waiting = false;

  const write = () => {
    waiting = false;
    if (!store) return;
    // newest first: a slot that would take the key past its limit is left out, the oldest first;
    // each slot is turned into text once (a long working text makes that the costly part)
    const slots: string[] = [];
    let size = 20;
    for (const [name, slot] of [...stored.entries()].sort((a, b) => b[1].at - a[1].at)) {
      const text = `${JSON.stringify(name)}:${JSON.stringify(slot)}`;
      if (size + text.length > limit) continue;
      slots.push(text);
      size += text.length;
    }
    for (let kept = slots.length; kept > 0; kept -= 1) {
      try {
        store.setItem(KEPT_WORK_KEY, `{"v":1,"slots":{${slots.slice(0, kept).join(',')}}}`);
        return;
      } catch {
        // a full store: try again with one slot fewer
      }
    }
    try {
      store.removeItem(KEPT_WORK_KEY);
    } catch {
      // a refused store keeps what it had
    }
  };

  const changed = () => {
    if (waiting) return;
    waiting = true;
    schedule(() => {
      if (waiting) write();
    });
  };

  return {
    read(slot) {
      if (memory.has(slot)) return { value: memory.get(slot), fromStore: false };
      const entry = stored.get(slot);
      return entry ? { value: entry.value, fromStore: true } : undefined;
    },
    keep(slot, value, plain) {
      memory.set(slot, value);
      if (plain === undefined) stored.delete(slot);
      else stored.set(slot, { at: now(), value: plain });
      changed();
    },
    forget(slot) {
      memory.delete(slot);
      if (stored.delete(slot)) changed();
    },
    flush() {
      if (waiting) write();
    },
  };
}
