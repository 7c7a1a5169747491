/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../app/LanguageProvider';
import { createLeaveGuard, type LeaveGuard } from '../../app/leaveGuard';
import { createWorkKeeper } from '../../app/keptWork';
import { WorkKeeperContext } from '../../app/useKeptWork';
import { LeaveGuardContext, LeaveNotice } from '../../app/useLeaveGuard';
import { StudioWorkspace } from './StudioWorkspace';
import { RecordingContext } from '../testing/recordingContext';

// the slideshow's recording, held open until the signal it was given aborts
const recording = vi.hoisted(() => ({ signal: undefined as AbortSignal | undefined }));
// Vitest lifts this mock above the imports, which is why `recording` comes from vi.hoisted: the
// replaced function can then share it with the test. The rest of the module stays real through the
// spread.
vi.mock('../media/video/videoEngine', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  exportSlideshowVideo: (options: { signal?: AbortSignal }) =>
    new Promise((resolve) => {
      // The promise settles only through the abort listener, so the export counts as running until
      // something cancels it. It resolves with `cancelled: true` instead of rejecting, which leads
      // to the cancelled notice and not to a thrown error.
      recording.signal = options.signal;
      options.signal?.addEventListener('abort', () => resolve({ ok: false, error: 'cancelled', cancelled: true }));
    }),
}));
vi.mock('../media/video/recorder', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // The export must be startable whatever the test environment offers for recording.
  isRecordingSupported: () => true,
}));

// Both language runs share this module's `recording` and the same localStorage. Without the reset,
// the second run could read the aborted signal or the language of the first.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
  // Assigned directly because jsdom has no object URLs, and vi.spyOn needs an existing method to
  // wrap.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  recording.signal = undefined;
});

function studio(guard: LeaveGuard, lang: 'en' | 'sr') {
  // Stored before the render, so the provider finds the language when it mounts.
  localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
  // One guard goes both to the context and to the notice; with two separate guards the notice
  // would not hear of the cancelled export.
  return render(
    <WorkKeeperContext.Provider value={createWorkKeeper(undefined)}>
      <LeaveGuardContext.Provider value={guard}>
        <LanguageProvider>
          <StudioWorkspace initialTab="tabla" />
        </LanguageProvider>
        <LeaveNotice guard={guard} />
      </LeaveGuardContext.Provider>
    </WorkKeeperContext.Provider>,
  );
}

describe.each([
  ['en', 'Studio tabs', 'Slideshow', 'Editing', '⬇ Export video', 'Export cancelled — nothing was downloaded.'],
  ['sr', 'Studio kartice', 'Slajdšou', 'Montaža', '⬇ Izvezi video', 'Izvoz je otkazan — ništa nije preuzeto.'],
] as const)('a running slideshow export in %s', (lang, tabsLabel, slideshow, editing, exportLabel, cancelled) => {
  it('is not ended by a tap on another sub-tab or tab without asking; a yes cancels it and says so', async () => {
    const questions: string[] = [];
    // The guard's callback reads this variable at each question, so setting it to true later turns
    // the same guard's no into a yes.
    let answer = false;
    const guard = createLeaveGuard((question) => {
      questions.push(question);
      return answer;
    });
    studio(guard, lang);
    fireEvent.click(within(screen.getByRole('navigation', { name: tabsLabel })).getByRole('button', { name: 'Video' }));
    fireEvent.click(screen.getByRole('tab', { name: slideshow }));
    fireEvent.change(screen.getByTestId('file-drop-input'), { target: { files: [new File(['a'], 'a.png'), new File(['b'], 'b.png')] } });
    // The async act lets pending promises run, so the export has started and `recording.signal` is
    // set before the next taps.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: exportLabel })));

    // The Editing tap would change the sub-tab, so it asks and gets a no. The Video tap that
    // follows names the tab already open, and `move` in useStudioTabs asks nothing when the place
    // stays the same: one question in all.
    fireEvent.click(screen.getByRole('tab', { name: editing }));
    fireEvent.click(within(screen.getByRole('navigation', { name: tabsLabel })).getByRole('button', { name: 'Video' }));
    expect(questions).toHaveLength(1);
    expect(screen.getByRole('tab', { name: slideshow, selected: true })).toBeTruthy();
    expect(recording.signal?.aborted).toBe(false);

    // The second question gets a yes, so the signal aborts, the Court's board opens and the notice
    // carries the cancelled text.
    answer = true;
    await act(async () =>
      fireEvent.click(within(screen.getByRole('navigation', { name: tabsLabel })).getByRole('button', { name: lang === 'sr' ? 'Tabla' : 'Court' })),
    );
    expect(questions).toHaveLength(2);
    expect(recording.signal?.aborted).toBe(true);
    expect(screen.getByTestId('board-area')).toBeTruthy();
    expect(screen.getByTestId('leave-notice').textContent).toContain(cancelled);
    // nothing runs any more: the next change asks nothing
    fireEvent.click(within(screen.getByRole('navigation', { name: tabsLabel })).getByRole('button', { name: 'Video' }));
    expect(questions).toHaveLength(2);
  });
});
