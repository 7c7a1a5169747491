/** @vitest-environment jsdom */
// The Playbook inside the Studio: a saved play reaches the list, and a play of
// the list comes back into the Designer as the open play.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../app/LanguageProvider';
import { StudioWorkspace } from './StudioWorkspace';
import { installFakeLocalApi, type FakeLocalApi } from '../testing/fakeLocalApi';
import { RecordingContext } from '../testing/recordingContext';

let api: FakeLocalApi;
// A new fake for each test starts with empty records and stubs the global fetch. It also stores
// English as the language, which the names looked up below rely on.
beforeEach(() => {
  api = installFakeLocalApi('en');
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
});

const subTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * The queryAll form gives an empty list when no card is there, so the value can be compared while
 * the list is still loading.
 */
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('the Playbook in the Studio', () => {
  it('opens a listed play in the Designer, and "Save as new" puts a copy at the top of the list', async () => {
    // Seeded through the faked fetch before the render, so the play is already stored when the
    // Playbook first loads. The phase label `Entry` later shows that the frames reached the
    // Designer.
    await fetch('/api/studio/plays', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name: 'Horns flare',
        surfaceId: 'half',
        category: 'set',
        frames: [{ els: [{ id: 'p', kind: 'off', x: 50, y: 50, label: '1' }], arrows: [], label: 'Entry' }],
      }),
    });
    render(
      <LanguageProvider>
        <StudioWorkspace initialTab="tabla" />
      </LanguageProvider>,
    );
    subTab('Playbook');
    // The list loads asynchronously, so the button has to be awaited; the switch to the Designer
    // happens within the click and can be checked at once.
    fireEvent.click(await screen.findByRole('button', { name: 'Open in Designer' }));
    expect(screen.getByRole('tab', { name: 'Designer', selected: true })).toBeTruthy();
    expect((screen.getByLabelText('Phase label') as HTMLInputElement).value).toBe('Entry');

    fireEvent.click(screen.getAllByRole('button', { name: 'Save play' })[0]);
    // Queries are bound to the dialog because the screen behind it can hold buttons with the same
    // names.
    const dialog = within(screen.getByRole('dialog', { name: 'Save play' }));
    expect((dialog.getByLabelText('Play name') as HTMLInputElement).value).toBe('Horns flare');
    fireEvent.click(dialog.getByRole('button', { name: 'Save as new' }));
    fireEvent.change(dialog.getByLabelText('Play name'), { target: { value: 'Horns flare copy' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Save' }));
    // The closed dialog marks the end of the save; before that the request may not have been
    // recorded yet.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The seed is a POST to the same address, so the last one is taken. Surface and category were
    // never typed in: they come from the opened play.
    expect(api.sent('POST', '/api/studio/plays').at(-1)?.body).toMatchObject({ name: 'Horns flare copy', surfaceId: 'half', category: 'set' });

    subTab('Playbook');
    // The in-memory store moves its clock on one second per write and lists newest first, so the
    // copy stands before the seeded play.
    await waitFor(() => expect(cards()).toEqual(['Horns flare copy', 'Horns flare']));
  });
});
