// At every start the local key-value store is cut down to the few keys the
// system owns, whoever wrote the rest.

export const KEPT_LOCAL_KEYS: readonly string[] = [
  'brenvik-onboarding-dismissed',
  'brenvik-storage-initialized',
  'brenvik-first-open-sent',
  'brenvik-selector-history',
  'brenvik-vantor-working-package-active.v1',
  'brenvik-working-package-active.v1',
  'studio.training-assembly.v1',
  'brenvik-language',
  // a Notebook change the page had no time to save before it went away
  'brenvik-notebook-pending.v1',
  // what the coach left unfinished on the Studio's screens (the drawing, the forms)
  'brenvik-kept-work.v1',
];

export function pruneLocalStore(given?: Storage): void {
  try {
    const store = given ?? globalThis.localStorage;
    if (!store) return;
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    for (const key of keys) {
      if (!KEPT_LOCAL_KEYS.includes(key)) store.removeItem(key);
    }
  } catch {
    // a refused store ends the clean-up; the start goes on
  }
}

export const pruneKeyValueStore = pruneLocalStore;
