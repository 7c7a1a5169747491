/** @vitest-environment jsdom */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot, splashRemainingMs } from './AppRoot';

type AnyWindow = Record<string, unknown>;
const w = window as unknown as AnyWindow;

const backupBridge = () => ({
  napravi: vi.fn(async () => ({ ok: true })),
  izaberi: vi.fn(async () => ({ ok: false, code: 'OTKAZANO' })),
  proveri: vi.fn(async () => ({ ok: true })),
  vrati: vi.fn(async () => ({ ok: true })),
});

// the page was navigated to just now
beforeEach(() => {
  // The fake timers must be in place before a test renders, since AppRoot starts its splash timer
  // on mount. The mocked performance.now stays at 0 even when timers advance, so the full 1,600 ms
  // remain unless a test sets another value.
  vi.useFakeTimers();
  vi.spyOn(performance, 'now').mockReturnValue(0);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A splash added straight to the body lies outside what React renders, so unmounting would not
  // clear it, and a leftover one would be adopted by the next test.
  document.getElementById('boot-splash')?.remove();
  for (const key of ['brenvikBackup', 'brenvikMeni']) delete w[key];
});

describe('AppRoot', () => {
  it('shows the splash until 1,600 ms, with the workspace mounted under it and out of reach', () => {
    render(<AppRoot />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    const shell = screen.getByTestId('coach-workspace').closest('.app-shell')!;
    // The workspace is already in the page here; inert is what keeps it from being used under the
    // splash.
    expect(shell.hasAttribute('inert')).toBe(true);
    act(() => vi.advanceTimersByTime(1599));
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    expect(shell.hasAttribute('inert')).toBe(false);
  });

  it("takes over the start document's splash and removes it 1,600 ms after navigation", () => {
    const painted = document.createElement('div');
    painted.id = 'boot-splash';
    // It carries the same test id as the splash AppRoot renders itself, so finding exactly this
    // one element below proves that no second splash was drawn.
    painted.dataset.testid = 'boot-splash';
    document.body.append(painted);
    // the main unit came up 1,200 ms after navigation
    vi.spyOn(performance, 'now').mockReturnValue(1200);
    render(<AppRoot />);
    expect(screen.getAllByTestId('boot-splash')).toEqual([painted]);
    // 1,600 − 1,200 leaves 400 ms: still there after 399, gone one later.
    act(() => vi.advanceTimersByTime(399));
    expect(painted.isConnected).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(painted.isConnected).toBe(false);
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });

  it.each([
    [0, 1600],
    [250, 1350],
    [1600, 0],
    [2400, 0],
  ])('counts the splash from navigation: %i ms in leaves %i ms', (now, left) => {
    // A start later than the splash's length is clamped: 1,600 − 2,400 would be −800, but the
    // result is 0.
    expect(splashRemainingMs(now)).toBe(left);
  });

  it('stores the detected language at once, marks the page with it and pushes every change to the menu', () => {
    const setLanguage = vi.fn();
    w.brenvikMeni = { setLanguage };
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('sr-RS');
    render(<AppRoot />);
    expect(localStorage.getItem('brenvik-language')).toBe('sr');
    expect(document.documentElement.lang).toBe('sr');
    act(() => vi.advanceTimersByTime(1600));
    act(() => screen.getByRole('button', { name: 'EN' }).click());
    expect(localStorage.getItem('brenvik-language')).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    // One push for the language at mount and one for the click; a further call would mean the
    // language is published on renders that did not change it.
    expect(setLanguage.mock.calls.map((call) => call[0])).toEqual(['sr', 'en']);
  });

  it('opens the backup dialog asked for during the splash once the splash ends, and through the host menu', () => {
    const bridge = { ...backupBridge(), naOtvori: vi.fn() };
    const unsubscribe = vi.fn();
    let hostOpen: (() => void) | undefined;
    // Keeps the callback AppRoot registers, so the test can later act as the host's menu, and
    // hands back the unsubscribe function AppRoot must call on unmount.
    bridge.naOtvori.mockImplementation((open: () => void) => {
      hostOpen = open;
      return unsubscribe;
    });
    w.brenvikBackup = bridge;
    const view = render(<AppRoot />);
    act(() => {
      window.dispatchEvent(new Event('brenvik-open-backup'));
    });
    // The request is remembered in state, but the dialog is not rendered until the splash is done.
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(1600));
    expect(screen.getByRole('dialog', { name: 'Backup and restore' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => hostOpen?.());
    expect(screen.getByRole('dialog')).toBeTruthy();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // No bridge is put on window in this test; the dialog must still open and explain itself.
  it('answers the Backup button without a backup service with what backups need', () => {
    render(<AppRoot />);
    act(() => vi.advanceTimersByTime(1600));
    act(() => {
      window.dispatchEvent(new Event('brenvik-open-backup'));
    });
    expect(screen.getByRole('dialog').textContent).toContain('Backups need the phone app or the desktop host.');
  });
});
