/** @vitest-environment jsdom */
// The slideshow never shows a picture as it is: each gets a small copy made off
// the page, one picture at a time, so 300 photos or one huge one never hold it.

import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../../app/LanguageProvider';
import { decodePicture, type DecodedPicture } from '../pictures/pictureDecoder';
import { SlideshowScreen } from './SlideshowScreen';

// Vitest hoists this mock above the imports, so the screen is loaded with the fake decoder too;
// beforeEach gives it its behaviour.
vi.mock('../pictures/pictureDecoder', () => ({ decodePicture: vi.fn() }));

/**
 * One entry per decode request, in the order made; calling settle ends that request, so the test
 * decides when each picture is finished.
 */
const asked: { name: string; settle: (answer: DecodedPicture) => void }[] = [];
let addresses = 0;
beforeEach(() => {
  asked.length = 0;
  addresses = 0;
  // Numbered in order of creation, so the first preview made after a reset is blob:preview-1.
  URL.createObjectURL = vi.fn(() => `blob:preview-${++addresses}`);
  URL.revokeObjectURL = vi.fn();
  // The promise stays pending until the test settles it. Requests made in parallel would therefore
  // pile up in asked, which is how the one-at-a-time rule becomes visible.
  vi.mocked(decodePicture).mockImplementation((picture) => new Promise<DecodedPicture>((settle) => asked.push({ name: (picture as File).name, settle })));
});

const photo = (n: number) => new File(['x'], `photo-${n}.jpg`, { type: 'image/jpeg' });
const made = (): DecodedPicture => ({ ok: true, width: 960, height: 540, file: new Blob(['jpeg'], { type: 'image/jpeg' }) });

describe('slideshow previews', () => {
  it('lists 300 photos at once and makes their previews one after another, each at the preview size', async () => {
    localStorage.setItem(SERVICE_LANGUAGE_KEY, 'en');
    render(
      <LanguageProvider>
        <SlideshowScreen />
      </LanguageProvider>,
    );
    const photos = Array.from({ length: 300 }, (_, i) => photo(i + 1));
    await act(async () => fireEvent.change(screen.getByTestId('file-drop-input'), { target: { files: photos } }));
    expect(screen.getByRole('heading', { name: 'Images (300)' })).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(300);
    // nothing of the pictures themselves is shown while their previews are made
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByText('Preparing the preview…')).toBeTruthy();
    expect(asked.map((entry) => entry.name)).toEqual(['photo-1.jpg']);
    // slice(1) leaves out the file itself and compares only the size and the encoding asked for.
    expect(vi.mocked(decodePicture).mock.calls[0].slice(1)).toEqual([{ width: 960, height: 540 }, { encodeAs: 'image/jpeg' }]);

    // The async act lets the promise's follow-up work and the re-render finish before the next
    // checks.
    await act(async () => asked[0].settle(made()));
    expect(asked.map((entry) => entry.name)).toEqual(['photo-1.jpg', 'photo-2.jpg']);
    expect(screen.getByRole('img', { name: 'photo-1.jpg' }).getAttribute('src')).toBe('blob:preview-1');
    expect(document.querySelectorAll('.slideshow-item img')).toHaveLength(1);

    // A failed decode must not stall the queue: photo-2 ends as unreadable, yet a third request
    // follows, as the last check shows.
    await act(async () => asked[1].settle({ ok: false, reason: 'unreadable' }));
    fireEvent.click(screen.getByRole('button', { name: /photo-2\.jpg/ }));
    expect(screen.getByText('This picture cannot be shown.')).toBeTruthy();
    expect(asked).toHaveLength(3);
  });
});
