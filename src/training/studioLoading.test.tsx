/** @vitest-environment jsdom */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from '../app/ScreenErrorBoundary';

// The Studio's code as a module whose loading the test decides: once failing, then a small screen.
const loading = vi.hoisted(() => ({ fail: true, loads: 0 }));
// The factory runs when the Studio module is loaded, not when it is rendered, so `loads` counts
// loading attempts.
vi.mock('../studio/shell/StudioWorkspace', () => {
  loading.loads++;
  if (loading.fail) throw new Error('chunk not reachable');
  return { StudioWorkspace: () => <p>studio screen</p> };
});

beforeEach(() => {
  // The first test makes a render fail on purpose; this keeps the expected error output out of the
  // test log.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Without this the second test would get the panel and Studio modules the first one had already
  // loaded.
  vi.resetModules();
});

/**
 * Imported inside each test, so that it picks up a fresh module after the reset.
 */
async function panelModule() {
  return import('./TrainingToolReferencesPanel');
}

describe("the Studio's code", () => {
  it('that cannot load shows the screen error line, and a later open tries again and shows the Studio', async () => {
    loading.fail = true;
    const { TrainingToolReferencesPanel } = await panelModule();
    const first = render(
      <ScreenErrorBoundary language="en">
        <TrainingToolReferencesPanel language="en" onProposeReference={() => {}} />
      </ScreenErrorBoundary>,
    );
    expect((await screen.findByRole('alert')).textContent).toContain('This screen could not be shown.');
    first.unmount();

    // The modules are not reset here: the same panel module must try again after its failed load.
    loading.fail = false;
    render(<TrainingToolReferencesPanel language="en" onProposeReference={() => {}} />);
    expect(await screen.findByText('studio screen')).toBeTruthy();
  });

  it('fetched with the column shows in the first render of its tab, with no spinner between', async () => {
    loading.fail = false;
    vi.useFakeTimers();
    try {
      const { prefetchStudio, TrainingToolReferencesPanel } = await panelModule();
      prefetchStudio();
      // Lets any timers and promises of the prefetch finish before the panel renders for the first
      // time.
      await act(async () => {
        await vi.runAllTimersAsync();
      });
      const loadsBefore = loading.loads;
      render(<TrainingToolReferencesPanel language="en" onProposeReference={() => {}} />);
      // A synchronous query on purpose: findByText would wait and so hide a spinner shown in
      // between.
      expect(screen.getByText('studio screen')).toBeTruthy();
      expect(loading.loads).toBe(loadsBefore);
    } finally {
      // In a finally block, so a failed assertion cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
