// The local key-value store, reached only through these calls so that a
// refused or missing store never stops a screen.

export function readStoredText(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeStoredText(key: string, value: string): boolean {
  try {
    // A browser with storage turned off may give no store at all: nothing is kept then.
    const store = globalThis.localStorage;
    if (!store) return false;
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeStoredText(key: string): void {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    // a refused store keeps the key
  }
}
