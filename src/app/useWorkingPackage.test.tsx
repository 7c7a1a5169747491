/** @vitest-environment jsdom */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WORKING_PACKAGE_KEY, createWorkingPackage, type WorkingPackage } from '../workspace';
import { useWorkingPackage } from './useWorkingPackage';

// Restoring the mocks here covers a test that fails before its own restore; a leftover throwing
// setItem would break the tests after it. The cleared store makes each hook start without a stored
// package.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/** What another window of the app does: write the key, and this window hears of it. */
function writtenElsewhere(pkg: WorkingPackage | null) {
  // The store is changed before the event goes out, because the hook loads the package from the
  // store and looks at the event's newValue only for null.
  const text = pkg === null ? null : JSON.stringify(pkg);
  if (text === null) localStorage.removeItem(WORKING_PACKAGE_KEY);
  else localStorage.setItem(WORKING_PACKAGE_KEY, text);
  act(() => window.dispatchEvent(new StorageEvent('storage', { key: WORKING_PACKAGE_KEY, newValue: text })));
}

/**
 * Copies each level down to the title, so the package passed in stays unchanged.
 */
const titled = (pkg: WorkingPackage, title: string): WorkingPackage => ({
  ...pkg,
  activeSessionDraft: { ...pkg.activeSessionDraft, metadata: { ...pkg.activeSessionDraft.metadata, title } },
});
/**
 * Needs an earlier write: a new package lives in memory only, and the store has nothing to read
 * until the first commit.
 */
const stored = (): WorkingPackage => JSON.parse(localStorage.getItem(WORKING_PACKAGE_KEY)!);

describe('the working package with a second window', () => {
  it('takes in what the other window wrote, so the next change here builds on it', () => {
    const { result } = renderHook(() => useWorkingPackage());
    act(() => result.current.commit(titled(result.current.pkg, 'Here')));
    // The other window changes two fields. This window then overwrites only the title, so the
    // surviving problem statement proves that its change started from the other window's package.
    const other = { ...titled(stored(), 'There'), gameContext: { ...stored().gameContext, problemStatement: 'Late closeouts' } };
    writtenElsewhere(other);
    expect(result.current.pkg.activeSessionDraft.metadata.title).toBe('There');
    act(() => result.current.apply((pkg) => titled(pkg, 'There, then here')));
    expect(stored().gameContext.problemStatement).toBe('Late closeouts');
    expect(stored().activeSessionDraft.metadata.title).toBe('There, then here');
  });

  it('keeps its package when the other window cleared the key or wrote something that is no package', () => {
    const { result } = renderHook(() => useWorkingPackage());
    act(() => result.current.commit(titled(createWorkingPackage(), 'Mine')));
    writtenElsewhere(null);
    expect(result.current.pkg.activeSessionDraft.metadata.title).toBe('Mine');
    // Written by hand, since the helper takes only a package or null. The event carries a text, so
    // the hook gets as far as loading, and it is the load that must yield nothing.
    localStorage.setItem(WORKING_PACKAGE_KEY, '{"schemaVersion":2}');
    act(() => window.dispatchEvent(new StorageEvent('storage', { key: WORKING_PACKAGE_KEY, newValue: '{"schemaVersion":2}' })));
    expect(result.current.pkg.activeSessionDraft.metadata.title).toBe('Mine');
  });

  it('while its own change waits for a write that failed, keeps it over what the other window wrote, then takes the next one once stored', () => {
    const { result } = renderHook(() => useWorkingPackage());
    // The spy sits on the prototype, where localStorage finds its setItem.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    act(() => result.current.commit(titled(result.current.pkg, 'Unsaved here')));
    expect(result.current.saveFailed).toBe(true);
    // Writes work again, but saveFailed stays true until one succeeds, so the next event is still
    // passed over.
    full.mockRestore();
    writtenElsewhere(titled(createWorkingPackage(), 'There'));
    expect(result.current.pkg.activeSessionDraft.metadata.title).toBe('Unsaved here');
    // Writes 'Unsaved here' over 'There' in the store and clears the flag, which lets later events
    // in again.
    act(() => result.current.retrySave());
    expect(result.current.saveFailed).toBe(false);
    writtenElsewhere(titled(createWorkingPackage(), 'There again'));
    expect(result.current.pkg.activeSessionDraft.metadata.title).toBe('There again');
  });
});
