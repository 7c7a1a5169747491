/** @vitest-environment jsdom */
import { describe, expect, it } from 'vitest';
import { KEPT_LOCAL_KEYS, pruneLocalStore } from './pruneLocalStore';

function fill(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

describe('local store clean-up', () => {
  it('keeps the kept keys and removes everything else, letter case included', () => {
    fill(Object.fromEntries(KEPT_LOCAL_KEYS.map((key) => [key, `v:${key}`])));
    // The match is by exact string: Brenvik-language differs from a kept key only in its capital
    // B, yet it must go while brenvik-language stays.
    fill({ 'brenvik-service-lang': 'sr', 'Brenvik-language': 'en', 'other-app': 'x' });
    pruneLocalStore();
    expect(Object.keys(localStorage).sort()).toEqual([...KEPT_LOCAL_KEYS].sort());
    expect(localStorage.getItem('brenvik-language')).toBe('v:brenvik-language');
  });

  it('leaves an empty store empty', () => {
    pruneLocalStore();
    expect(localStorage.length).toBe(0);
  });

  it('stops quietly at a removal that fails, keeping the keys not reached', () => {
    const keys = ['a', 'b', 'c'];
    const removed: string[] = [];
    // This store never shrinks, so keys holds all three names throughout. The clean-up collects a,
    // b and c first, removes a, then throws at b inside its try block; c is never tried, which
    // leaves removed as just a.
    const store = {
      get length() {
        return keys.length;
      },
      key: (i: number) => keys[i] ?? null,
      removeItem: (key: string) => {
        if (key === 'b') throw new Error('denied');
        removed.push(key);
      },
    } as unknown as Storage;
    expect(() => pruneLocalStore(store)).not.toThrow();
    expect(removed).toEqual(['a']);
  });

  it('does not stop the start when the store itself is refused', () => {
    // Every property read on this proxy throws, so the first look at length already fails, before
    // a single key is collected.
    const refused = new Proxy({} as Storage, {
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    expect(() => pruneLocalStore(refused)).not.toThrow();
  });
});
