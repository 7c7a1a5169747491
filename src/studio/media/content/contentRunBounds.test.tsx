/** @vitest-environment jsdom */
// A backend that takes a content tool's request and never answers: every tool
// stops waiting at its bound or at Cancel, says so, and can be used again.

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { useDesktopBackend, type DesktopBackend } from '../../testing/desktopBackend';
import { installFakeLocalApi, type FakeLocalApi } from '../../testing/fakeLocalApi';
import { runBounded, StoppedRun } from './boundedRun';
import { BookChapterTool, ColumnFormTool } from './DraftTools';
import { PdfReportTool, SocialPackageTool } from './ReportTools';
import { TrainingFormTool } from './TrainingFormTool';

/**
 * Renders each content tool over a fake local backend, starts its request and moves a fake clock
 * by hand to see when the tool stops waiting. The table holds what differs between the tools, so
 * the two shared tests run once for each row. The last block checks the longer bound of a run with
 * a video, and calls runBounded directly for its abort signal. Both variables are set anew before
 * each test, after the clock is faked.
 */
let api: FakeLocalApi;
let backend: DesktopBackend;
beforeEach(() => {
  // Just these two are faked, so a bound of minutes can be run down at once while promises settle
  // as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  api = installFakeLocalApi('en');
  backend = useDesktopBackend(api);
});
afterEach(() => {
  // Without this the fake clock would stay in place for whatever runs next in this environment.
  vi.useRealTimers();
});

/**
 * Must match the task hook's line to the letter; the hook rounds the bound to whole seconds, so
 * 60,000 ms reads as 60 s.
 */
const TIMED_OUT = (seconds: number) => `Stopped: no answer came within ${seconds} s. Try again later.`;
const STOPPED = 'Stopped: the answer is no longer awaited, and nothing was made here.';

// the testing library's own waits run on the timers faked here, so the events are fired directly
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
/**
 * The async act lets promises started by the click settle and their state reach the screen before
 * the caller looks. The void drops the boolean that fireEvent returns.
 */
const click = (button: HTMLElement) => act(async () => void fireEvent.click(button));
/**
 * The clock moves in one synchronous step; the async act around it then lets a stopped run reject
 * and the tool render its line.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

interface Tool {
  name: string;
  route: string;
  element: ReactElement;
  testId: string;
  /**
   * Fills one field and presses the tool's button, leaving the run under way when it resolves.
   */
  start: (tool: ReturnType<typeof within>) => Promise<void>;
  /**
   * Used as a case-insensitive pattern, so a part of the button's name is enough.
   */
  button: string;
}

const tools: Tool[] = [
  {
    name: 'the Column form',
    route: 'POST /api/content/compose-column',
    element: <ColumnFormTool accent="#a855f7" lang="en" />,
    testId: 'column-form-tool',
    start: async (tool) => {
      type(tool.getByPlaceholderText('Topic (e.g. speed training)...'), 'Speed');
      await click(tool.getByRole('button', { name: 'Draft proposal' }));
    },
    button: 'Draft proposal',
  },
  {
    name: 'the manual chapter',
    route: 'POST /api/content/book/compose',
    element: <BookChapterTool accent="#a855f7" lang="en" />,
    testId: 'book-chapter-tool',
    start: async (tool) => {
      type(tool.getByPlaceholderText(/Chapter topic/), 'Zone');
      await click(tool.getByRole('button', { name: /Compose/ }));
    },
    button: 'Compose',
  },
  {
    name: 'the PDF report',
    route: 'POST /api/content/pdf',
    element: <PdfReportTool accent="#a855f7" lang="en" />,
    testId: 'pdf-report-tool',
    start: async (tool) => {
      type(tool.getByPlaceholderText('Title...'), 'Report');
      await click(tool.getByRole('button', { name: 'Create PDF' }));
    },
    button: 'Create PDF',
  },
  {
    name: 'the Training form',
    route: 'POST /api/content/pdf',
    element: <TrainingFormTool accent="#a855f7" lang="en" />,
    testId: 'training-form-tool',
    start: async (tool) => {
      // Taken by position, so a text field placed above this one would receive the name instead.
      type(tool.getAllByRole('textbox')[0], 'Tuesday');
      await click(tool.getByRole('button', { name: 'Create PDF' }));
    },
    button: 'Create PDF',
  },
  {
    name: 'the social media package',
    route: 'POST /api/content/social-package',
    element: <SocialPackageTool accent="#a855f7" lang="en" />,
    testId: 'social-package-tool',
    start: async (tool) => {
      type(tool.getByPlaceholderText('Title...'), 'Match');
      await click(tool.getByRole('button', { name: /package/i }));
    },
    button: 'package',
  },
];

describe.each(tools)('$name against a backend that never answers', ({ route, element, testId, start, button }) => {
  // A function, because the element exists only once the test has rendered it.
  const tool = () => within(screen.getByTestId(testId));

  it('stops at 60 s with a line that says so, and is ready again', async () => {
    // Set before the tool starts, so the request already meets a silent route.
    backend.fault(route, { silent: true });
    render(element);
    await start(tool());
    // The path is the part of the route after the space. One sent request shows that the wait
    // below is for an answer, and not for a form that refused to start.
    expect(backend.sent('POST', route.split(' ')[1])).toHaveLength(1);
    // One second short of the bound the tool must still be waiting; the next 1,000 ms bring the
    // total to 60,000 and end the run.
    await wait(59_000);
    expect(tool().queryByRole('alert')).toBeNull();
    expect(tool().getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await wait(1_000);
    expect(tool().getByRole('alert').textContent).toBe(TIMED_OUT(60));
    expect(tool().queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect((tool().getByRole('button', { name: new RegExp(button, 'i') }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('stops at Cancel, and what the backend answers later changes nothing', async () => {
    backend.fault(route, { silent: true });
    render(element);
    await start(tool());
    await click(tool().getByRole('button', { name: 'Cancel' }));
    expect(tool().getByRole('alert').textContent).toBe(STOPPED);
    // Twice the 60 s bound: a timer still running after Cancel would by now have replaced the line
    // with the timed-out one.
    await wait(120_000);
    expect(tool().getByRole('alert').textContent).toBe(STOPPED);
    expect(tool().queryByRole('link')).toBeNull();
  });
});

describe('the bound of a run', () => {
  it('gives a run that uploads a video five minutes, not one', async () => {
    // The upload itself is left unanswered, so the run hangs on that request.
    backend.fault('POST /api/content/uploads/media', { silent: true });
    render(<SocialPackageTool accent="#a855f7" lang="en" />);
    const tool = within(screen.getByTestId('social-package-tool'));
    type(tool.getByPlaceholderText('Title...'), 'Match');
    fireEvent.change(tool.getByLabelText(/Attachment/), { target: { files: [new File(['webm'], 'clip.webm', { type: 'video/webm' })] } });
    await click(tool.getByRole('button', { name: /package/i }));
    // A run without a video would have stopped here. The further 240 s make 300 s, the five
    // minutes expected below.
    await wait(60_000);
    expect(tool.queryByRole('alert')).toBeNull();
    await wait(240_000);
    expect(tool.getByRole('alert').textContent).toBe(TIMED_OUT(300));
  });

  it('hands its requests the signal it aborts when it stops', async () => {
    const signals: AbortSignal[] = [];
    // Records the signal of each request and returns a promise that never settles, so nothing but
    // the bound can end the run.
    const send = ((_input: RequestInfo | URL, init?: RequestInit) => {
      signals.push(init!.signal!);
      return new Promise<Response>(() => {});
    }) as typeof fetch;
    const run = runBounded((bound) => bound('/api/content/pdf', { method: 'POST' }), { boundMs: 1000, send });
    // Needs runBounded to have set its timer before it returned, as nothing is awaited in between.
    // The next line attaches the rejection handler in the same turn.
    vi.advanceTimersByTime(1000);
    await expect(run).rejects.toEqual(new StoppedRun('timedOut', 1000));
    expect(signals[0].aborted).toBe(true);
  });
});
