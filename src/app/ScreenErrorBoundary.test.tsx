/** @vitest-environment jsdom */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { ScreenErrorBoundary, screenErrorTexts } from './ScreenErrorBoundary';

// A workspace that cannot render, as a damaged stored record once made it.
vi.mock('./CoachWorkspace', () => ({
  // Throws on every render, so React finds no usable output when it tries again and hands the
  // error to the boundary.
  CoachWorkspace: () => {
    throw new Error('cannot read properties of null');
  },
}));

const w = window as unknown as Record<string, unknown>;

beforeEach(() => {
  vi.useFakeTimers();
  // React and the boundary's `componentDidCatch` both report to `console.error`; the errors are
  // expected here and would only fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete w.brenvikBackup;
});

describe('a screen that throws', () => {
  it('shows the line with Reload and Open backup in place of the workspace, and the backup dialog opens', () => {
    w.brenvikBackup = {
      napravi: vi.fn(async () => ({ ok: true })),
      izaberi: vi.fn(async () => ({ ok: false, code: 'OTKAZANO' })),
      proveri: vi.fn(async () => ({ ok: true })),
      vrati: vi.fn(async () => ({ ok: true })),
    };
    render(<AppRoot />);
    // Runs the root screen's timers through 1600 ms inside `act`, so React has applied the state
    // they set before the alert is looked up.
    act(() => vi.advanceTimersByTime(1600));
    expect(screen.getByRole('alert').textContent).toContain('This screen could not be shown.');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // The button only dispatches a window event. The dialog appearing shows that its listener
    // lives outside the part of the tree that failed.
    fireEvent.click(screen.getByRole('button', { name: 'Open backup' }));
    expect(screen.getByRole('dialog', { name: 'Backup and restore' })).toBeTruthy();
  });

  it('speaks Serbian and reloads through the handed-in reload', () => {
    const reload = vi.fn();
    const Broken = () => {
      throw new Error('broken');
    };
    // Without `onReload` the button would call the page's own reload, which jsdom does not carry
    // out and the test could not observe.
    render(
      <ScreenErrorBoundary language="sr" onReload={reload}>
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain(screenErrorTexts.sr.failed);
    fireEvent.click(screen.getByRole('button', { name: 'Učitaj ponovo' }));
    expect(reload).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Otvori rezervnu kopiju' })).toBeTruthy();
  });
});
