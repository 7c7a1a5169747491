/** @vitest-environment jsdom */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../app/LanguageProvider';
import { StudioWorkspace } from './StudioWorkspace';
import { RecordingContext } from '../testing/recordingContext';

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
  // Every request gets an empty JSON object, so the screens mount without a backend.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
});

// Each row pairs a sub-tab's label with the title of its file card. `spajanje` and `slozi` are not
// in these rows, so this test does not cover them.
describe.each([
  [
    'en',
    'Studio tabs',
    [
      ['Telestration', 'Upload a clip for telestration'],
      ['Slideshow', 'Add images for the slideshow'],
      ['Editing', 'Upload a clip to edit'],
      ['Post prep', 'Choose a local clip to prepare a post'],
    ],
  ],
  [
    'sr',
    'Studio kartice',
    [
      ['Telestracija', 'Ubaci snimak za telestraciju'],
      ['Slajdšou', 'Dodaj slike za slajdšou'],
      ['Montaža', 'Ubaci snimak za montažu'],
      ['Priprema objave', 'Izaberi lokalni klip za pripremu objave'],
    ],
  ],
] as const)('the Video tab in %s', (lang, tabsLabel, screens) => {
  it('shows each local-file tool with its file card, Telestration first', () => {
    // Written before the render for the provider to find; each run overwrites the language of the
    // one before.
    localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
    render(
      <LanguageProvider>
        <StudioWorkspace initialTab="tabla" />
      </LanguageProvider>,
    );
    fireEvent.click(within(screen.getByRole('navigation', { name: tabsLabel })).getByRole('button', { name: 'Video' }));
    // Checked before any sub-tab is clicked, so it proves the default place and not the result of
    // a tap.
    expect(screen.getByRole('tab', { name: screens[0][0], selected: true })).toBeTruthy();
    // All the tools are opened in one mounted workspace, so each pass also tests the switch from
    // the tool before.
    for (const [tab, title] of screens) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText(title)).toBeTruthy();
      // A pattern instead of a plain string, so the button may carry more text around these words.
      expect(screen.getByRole('button', { name: new RegExp(lang === 'sr' ? 'Izaberi fajl' : 'Choose file') })).toBeTruthy();
      // No element marked as pending may remain straight after the click: the tool itself must be
      // mounted, not a placeholder.
      expect(document.querySelector('[data-screen-pending]')).toBeNull();
    }
  });
});
