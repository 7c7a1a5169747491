/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../app/LanguageProvider';
import { createWorkKeeper, type WorkKeeper } from '../../app/keptWork';
import { WorkKeeperContext } from '../../app/useKeptWork';
import { StudioWorkspace } from './StudioWorkspace';
import { RecordingContext } from '../testing/recordingContext';

// The clear comes first because it would also wipe the language key; the texts matched below are
// the English ones.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(SERVICE_LANGUAGE_KEY, 'en');
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
  let made = 0;
  // jsdom has no object URLs, so both functions are assigned outright, there being nothing to spy
  // on. The counter makes each URL distinct: blob:file-1, then blob:file-2.
  URL.createObjectURL = vi.fn(() => `blob:file-${++made}`);
  URL.revokeObjectURL = vi.fn();
  // jsdom loads no media, so every player reports 6 seconds, which leaves room for the 1 to 3
  // range chosen below. Being configurable lets the property be defined again before a further
  // test.
  Object.defineProperty(HTMLMediaElement.prototype, 'duration', { configurable: true, get: () => 6 });
});

/**
 * Takes the keeper as an argument so the same tree can be mounted again over a second one.
 */
function studio(keeper: WorkKeeper) {
  return (
    <WorkKeeperContext.Provider value={keeper}>
      <LanguageProvider>
        <StudioWorkspace initialTab="tabla" />
      </LanguageProvider>
    </WorkKeeperContext.Provider>
  );
}

const sub = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Finds exactly one drop input, so the sub-tab that owns it must be open first.
 */
const choose = (...files: File[]) => fireEvent.change(screen.getByTestId('file-drop-input'), { target: { files } });
const file = (name: string, type = 'video/webm') => new File(['x'], name, { type });

describe('the video tools keep the coach’s choice', () => {
  it('keeps the clip, range and title across sub-tab changes, and names what a reload could not keep', async () => {
    // The schedule drops whatever it is handed, so writing to the store waits for the explicit
    // flush.
    let keeper = createWorkKeeper(localStorage, { schedule: () => {} });
    const view = render(studio(keeper));
    fireEvent.click(within(screen.getByRole('navigation', { name: 'Studio tabs' })).getByRole('button', { name: 'Video' }));
    sub('Editing');
    choose(file('game.webm'));
    // No real loading happens, so the event that announces the length is fired by hand.
    await act(async () => fireEvent.loadedMetadata(screen.getByTestId('clip-video')));
    fireEvent.change(screen.getByRole('slider', { name: /Start/ }), { target: { value: '1' } });
    fireEvent.change(screen.getByRole('slider', { name: /End/ }), { target: { value: '3' } });
    fireEvent.change(screen.getByRole('textbox', { name: /Title overlay/ }), { target: { value: 'Horns flare' } });
    sub('Slideshow');
    choose(file('a.png', 'image/png'), file('b.png', 'image/png'));
    expect(screen.getByText('Images (2)')).toBeTruthy();

    sub('Editing');
    expect(screen.getByTestId('clip-video').getAttribute('src')).toMatch(/^blob:/);
    // the player learns the length again; the range chosen before stays
    await act(async () => fireEvent.loadedMetadata(screen.getByTestId('clip-video')));
    expect(screen.getByTestId('range-line').textContent).toBe('0:01 – 0:03');
    expect((screen.getByRole('textbox', { name: /Title overlay/ }) as HTMLInputElement).value).toBe('Horns flare');
    sub('Slideshow');
    expect(screen.getByText('Images (2)')).toBeTruthy();

    // a reload: the files are gone, and the screens say which
    keeper.flush();
    // Without this the second render would stand beside the first, and the single-element queries
    // would find two matches.
    view.unmount();
    // A new keeper shares no memory with the old one and has only localStorage to read from.
    keeper = createWorkKeeper(localStorage, { schedule: () => {} });
    render(studio(keeper));
    expect(screen.getByRole('tab', { name: 'Slideshow', selected: true })).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Chosen before the page was reloaded, not kept with it: a.png, b.png. Choose again.');
    sub('Editing');
    // Each screen names its own files only: the clip here, the two images on Slideshow.
    expect(screen.getByRole('status').textContent).toBe('Chosen before the page was reloaded, not kept with it: game.webm. Choose again.');
  });
});
