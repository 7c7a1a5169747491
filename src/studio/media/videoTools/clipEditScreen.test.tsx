/** @vitest-environment jsdom */
// Clip editing as a coach moves through it: the range held the right way
// round, the last export's Save to Studio offer kept after "Different clip",
// and the done and saved lines timed to the millisecond.

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../../app/LanguageProvider';
import * as recorder from '../video/recorder';
import * as engine from '../video/videoEngine';
import { CLIP_DONE_MS, CLIP_SAVED_MS, ClipEditScreen } from './ClipEditScreen';

vi.mock('../video/videoEngine', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../video/videoEngine')>()),
  cutClipWithLabel: vi.fn(),
}));
vi.mock('../video/recorder', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../video/recorder')>()),
  isRecordingSupported: vi.fn(() => true),
}));

const webm = new Blob(['webm'], { type: 'video/webm' });

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:clip');
  URL.revokeObjectURL = vi.fn();
  Object.defineProperty(HTMLMediaElement.prototype, 'duration', { configurable: true, get: () => 10 });
  vi.mocked(recorder.isRecordingSupported).mockReturnValue(true);
  vi.mocked(engine.cutClipWithLabel).mockImplementation(async ({ filename }) => ({ ok: true, blob: webm, filename }));
  localStorage.setItem(SERVICE_LANGUAGE_KEY, 'en');
});
afterEach(() => vi.useRealTimers());

async function openClip() {
  render(
    <LanguageProvider>
      <ClipEditScreen />
    </LanguageProvider>,
  );
  fireEvent.change(screen.getByTestId('file-drop-input'), { target: { files: [new File(['x'], 'game.webm', { type: 'video/webm' })] } });
  await act(async () => {
    fireEvent.loadedMetadata(screen.getByTestId('clip-video'));
  });
}

const slider = (name: 'Start' | 'End') => screen.getByRole('slider', { name }) as HTMLInputElement;
const slide = (name: 'Start' | 'End', value: number) => fireEvent.change(slider(name), { target: { value: String(value) } });
const rangeLine = () => screen.getByTestId('range-line').textContent;
const exportButton = () => screen.getByRole('button', { name: /Export clip|Downloaded/ }) as HTMLButtonElement;

describe('the range of a clip', () => {
  it('holds the start at the end and the end at the start, so no inverted range is ever exported', async () => {
    await openClip();
    expect(rangeLine()).toBe('0:00 – 0:10');
    slide('End', 4);
    slide('Start', 7);
    expect(rangeLine()).toBe('0:04 – 0:04');
    expect([slider('Start').value, slider('End').value]).toEqual(['4', '4']);
    expect(exportButton().disabled).toBe(true);

    slide('Start', 2);
    slide('End', 1);
    expect(rangeLine()).toBe('0:02 – 0:02');
    expect(exportButton().disabled).toBe(true);

    slide('End', 6);
    await act(async () => fireEvent.click(exportButton()));
    expect(vi.mocked(engine.cutClipWithLabel).mock.calls.map(([options]) => [options.from, options.to])).toEqual([[2, 6]]);
  });
});

describe('the last export', () => {
  it('stays on offer for Save to Studio after Different clip, saved under the title it carries', async () => {
    const send = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"status":"ok"}', { status: 201 }));
    await openClip();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Horns' } });
    await act(async () => fireEvent.click(exportButton()));
    fireEvent.click(screen.getByRole('button', { name: 'Different clip' }));
    expect(screen.getByTestId('file-drop-input')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '📎 Save to Studio' })));
    expect(String(send.mock.calls[0][0])).toBe('/api/studio/clips/import?naziv_sr=Horns&naziv_en=Horns&izvor=montaza');
    expect(send.mock.calls[0][1]?.body).toBe(webm);
    expect(screen.getByRole('button', { name: '✓ In Studio' })).toBeTruthy();
  });

  it('shows a failed save after Different clip too, and lets it be tried again', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"error":"busy"}', { status: 503 }));
    await openClip();
    await act(async () => fireEvent.click(exportButton()));
    fireEvent.click(screen.getByRole('button', { name: 'Different clip' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '📎 Save to Studio' })));
    expect(screen.getByText('The clip was not saved to the Studio — the downloaded file is not affected. Try again.')).toBeTruthy();
    expect((screen.getByRole('button', { name: '📎 Save to Studio' }) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('lines that go away', () => {
  it(`reads Downloaded for ${CLIP_DONE_MS} ms after an export and In Studio for ${CLIP_SAVED_MS} ms after a save`, async () => {
    vi.useFakeTimers();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"status":"ok"}', { status: 201 }));
    await openClip();
    await act(async () => fireEvent.click(exportButton()));
    expect(exportButton().textContent).toContain('✓ Downloaded');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '📎 Save to Studio' })));
    act(() => vi.advanceTimersByTime(CLIP_SAVED_MS - 1));
    expect(screen.getByRole('button', { name: '✓ In Studio' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: '📎 Save to Studio' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(CLIP_DONE_MS - CLIP_SAVED_MS - 1));
    expect(exportButton().textContent).toContain('✓ Downloaded');
    act(() => vi.advanceTimersByTime(1));
    expect(exportButton().textContent).toContain('⬇ Export clip');
  });

  it('times the In Studio line from the save that finished last', async () => {
    vi.useFakeTimers();
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{"status":"ok"}', { status: 201 }));
    await openClip();
    await act(async () => fireEvent.click(exportButton()));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '📎 Save to Studio' })));
    act(() => vi.advanceTimersByTime(2000));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '✓ In Studio' })));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '✓ In Studio' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(CLIP_SAVED_MS - 1000));
    expect(screen.getByRole('button', { name: '📎 Save to Studio' })).toBeTruthy();
  });

  it('times the done line from the export that finished last', async () => {
    vi.useFakeTimers();
    await openClip();
    await act(async () => fireEvent.click(exportButton()));
    act(() => vi.advanceTimersByTime(2000));
    await act(async () => fireEvent.click(exportButton()));
    act(() => vi.advanceTimersByTime(1000));
    expect(exportButton().textContent).toContain('✓ Downloaded');
  });
});
