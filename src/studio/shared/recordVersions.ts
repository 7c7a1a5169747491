// The versions of the records a screen writes (a note, a practice plan), so that
// a write names the version it builds on and one based on an older version is
// refused instead of silently undoing another window's change.

/**
 * What a versioned write answered: stored, refused because a later version
 * exists, or failed (`missing`: no such record is stored; `full`: the device
 * has no room for it).
 */
export type VersionedSave<V> = { saved: V } | { newer: V } | { failed: true; missing?: boolean; full?: boolean };

/** The failure of a save answered with this status: the local interface answers 507 when the device has no room. */
export function failedSave(status: number | undefined): { failed: true; full?: boolean } {
  return status === 507 ? { failed: true, full: true } : { failed: true };
}

const versionOf = (view: object) => {
  const version = (view as { updatedAt?: unknown }).updatedAt;
  return typeof version === 'string' ? version : undefined;
};

/**
 * Sends a screen's writes one after another, each built on the version the
 * answer before it named. A write refused as stale drops the writes of that
 * record queued before the refusal: they were built on the older version too.
 */
export class RecordVersions {
  private readonly versions = new Map<string, string>();
  private readonly generations = new Map<string, number>();
  private tail: Promise<void> = Promise.resolve();
  private waiting = 0;

  /** Takes the version of a record as a list or an answer shows it. */
  know(id: string, view: object): void {
    const version = versionOf(view);
    if (version !== undefined) this.versions.set(id, version);
  }

  /** The version the next write of the record builds on. */
  versionOf(id: string): string | undefined {
    return this.versions.get(id);
  }

  save<V extends object>(
    id: string,
    write: (base: string | undefined) => Promise<VersionedSave<V>>,
    onAnswer: (answer: VersionedSave<V>) => void,
  ): Promise<void> {
    const generation = this.generations.get(id) ?? 0;
    const run = async () => {
      if ((this.generations.get(id) ?? 0) !== generation) return;
      const answer = await write(this.versions.get(id));
      if ('saved' in answer) this.know(id, answer.saved);
      if ('newer' in answer) {
        this.know(id, answer.newer);
        this.generations.set(id, generation + 1);
      }
      onAnswer(answer);
    };
    // with nothing on the way the request leaves at once (a page being closed may not wait)
    const started = this.waiting === 0 ? run() : this.tail.then(run);
    this.waiting += 1;
    this.tail = started
      .catch(() => {})
      .finally(() => {
        this.waiting -= 1;
      });
    return this.tail;
  }
}
