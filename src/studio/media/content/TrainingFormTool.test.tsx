/** @vitest-environment jsdom */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingContext } from '../../testing/recordingContext';
import { installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../../testing/fakeLocalApi';
import { TrainingFormTool } from './TrainingFormTool';

/**
 * Follows the Training form from typed fields and ticked plays to the uploads and the PDF request,
 * using a fake local API and a canvas that only pretends to draw. Plays are saved through the API
 * first, so the form lists them as it would real ones. The tests then check what is sent in the
 * three modes, in which order the pictures go up, and where a run stops when a play, an upload or
 * the PDF answer fails. The last group checks that a mode switch hides texts without losing them.
 */
let api: FakeLocalApi;
beforeEach(() => {
  api = installFakeLocalApi('en');
  // jsdom does not draw on a canvas by itself, so the recording context takes the drawing calls.
  // The cast to never satisfies the overloads of getContext.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
  // Calls back at once with a small blob, so a rendered phase yields a file to upload.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => done(new Blob(['png'], { type: 'image/png' })));
});

/**
 * The least a phase needs here: one element and no arrows. savePlay repeats this one object for
 * all its phases, which does no harm because it is turned into JSON.
 */
const phase = { els: [{ id: '1', kind: 'off', x: 100, y: 100, label: '1' }], arrows: [], label: '' };

/**
 * The number of phases decides both the label in the picker, such as “Spain (3 phases)”, and how
 * many pictures the play uploads.
 */
async function savePlay(name: string, phases: number) {
  const answer = await fetch('/api/studio/plays', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, surfaceId: 'half-h', frames: Array.from({ length: phases }, () => phase), category: 'offense' }),
  });
  return ((await answer.json()) as { play: { id: string } }).play;
}

function show(lang: 'en' | 'sr' = 'en') {
  render(<TrainingFormTool accent="#a855f7" lang={lang} />);
  return userEvent.setup();
}

const tool = () => within(screen.getByTestId('training-form-tool'));
/**
 * Asks the fake at each call, so the count is the one at that moment and not at the start of the
 * test.
 */
const uploads = () => api.sent('POST', '/api/content/uploads/image');
const pdfRequests = () => api.sent('POST', '/api/content/pdf');

describe('the Training form', () => {
  it('keeps Create PDF off until there is a name, and sends a physical training as headed sections', async () => {
    const user = show('sr');
    const create = tool().getByRole('button', { name: 'Napravi PDF' });
    // No name has been typed yet, and that alone keeps the button off.
    expect((create as HTMLButtonElement).disabled).toBe(true);
    await user.type(tool().getByPlaceholderText('Naziv treninga...'), '  Utorak  ');
    await user.type(tool().getByPlaceholderText('Zagrevanje i dinamičko istezanje...'), 'Trčanje');
    await user.type(tool().getByPlaceholderText('Glavne vežbe...'), 'Čučanj, đački skokovi');
    await user.type(tool().getByPlaceholderText('Istezanje i hlađenje...'), 'Ležeće istezanje');
    await user.click(create);
    const link = await tool().findByRole('link', { name: '⬇ Preuzmi' });
    const [request] = pdfRequests();
    // Under the first two headings a text gets its field's label and a colon on the line above,
    // while the closing text stands alone. Fields left empty, such as the weights, add neither a
    // label nor a blank line.
    expect(request.body).toEqual({
      title: 'Utorak',
      sections: [
        { heading: 'UVODNI DEO', text: 'Zagrevanje i dinamičko istezanje:\nTrčanje' },
        { heading: 'GLAVNI DEO', text: 'Glavne vežbe:\nČučanj, đački skokovi' },
        { heading: 'ZAVRŠNI DEO', text: 'Ležeće istezanje' },
      ],
      imagePaths: [],
    });
    expect(uploads()).toHaveLength(0);
    expect(link.getAttribute('href')).toMatch(/^\/api\/content\/download\/pdf\/\d+_Utorak\.pdf$/);
  });

  it('in Court mode sends no sections, only the pictures of the ticked plays in ticking order', async () => {
    await savePlay('Horns', 2);
    await savePlay('Spain', 3);
    const user = show();
    await user.type(tool().getByPlaceholderText('Training name...'), 'Sets');
    // Typed on purpose: with a text in the form, the empty sections below show that the mode
    // leaves it out, not that there was nothing to send.
    await user.type(tool().getByPlaceholderText('Warm-up and dynamic stretching...'), 'Jog');
    await user.click(tool().getByRole('radio', { name: 'Court (diagrams)' }));
    expect(tool().queryByPlaceholderText('Warm-up and dynamic stretching...')).toBeNull();
    // The list of plays arrives asynchronously, so the first checkbox is waited for; by then the
    // second one is there too.
    await user.click(await tool().findByRole('checkbox', { name: 'Horns (2 phases)' }));
    await user.click(tool().getByRole('checkbox', { name: 'Spain (3 phases)' }));
    await user.click(tool().getByRole('button', { name: 'Create PDF' }));
    await tool().findByRole('link', { name: '⬇ Download' });
    // Header values are percent-encoded, hence the decoding. The pictures go play by play, and
    // within a play by phase, counted from 1.
    expect(uploads().map((r) => decodeURIComponent(r.headers['x-filename']))).toEqual([
      'Horns_faza1.png',
      'Horns_faza2.png',
      'Spain_faza1.png',
      'Spain_faza2.png',
      'Spain_faza3.png',
    ]);
    const [request] = pdfRequests();
    expect(request.body).toMatchObject({ title: 'Sets', sections: [] });
    // 2 phases of Horns and 3 of Spain make 5 paths.
    expect((request.body as { imagePaths: string[] }).imagePaths).toHaveLength(5);
  });

  it.each(['Court (diagrams)', 'Both'])('in %s mode without a ticked play asks for one and uploads nothing', async (mode) => {
    await savePlay('Horns', 1);
    const user = show();
    await user.type(tool().getByPlaceholderText('Training name...'), 'Sets');
    await user.click(tool().getByRole('radio', { name: mode }));
    // Waiting for the list makes sure the alert is about an unticked play and not about plays that
    // have yet to load.
    await tool().findByRole('checkbox', { name: 'Horns (1 phase)' });
    await user.click(tool().getByRole('button', { name: 'Create PDF' }));
    expect((await tool().findByRole('alert')).textContent).toBe('Pick at least one play from the Playbook.');
    expect(uploads()).toHaveLength(0);
    expect(pdfRequests()).toHaveLength(0);
  });

  it.each([
    ['none are saved', undefined],
    ['the list cannot be had', () => jsonAnswer(500, { error: 'down' })],
  ])('says there are no saved plays when %s', async (_case, answer) => {
    // Without an answer function the fake's own empty list is used. Both cases must end in the
    // same sentence, so a failed request looks like an empty Playbook.
    if (answer) api.intercept((r) => (r.url.endsWith('/api/studio/plays') ? answer() : undefined));
    const user = show('sr');
    await user.click(tool().getByRole('radio', { name: 'Teren (dijagrami)' }));
    await tool().findByText('Nema sačuvanih akcija u Playbook-u.');
    expect(tool().getByText('🏀 DODAJ TEREN (Playbook, opciono)')).toBeTruthy();
    expect(tool().queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('fails a ticked play that gives no picture instead of making a PDF without it', async () => {
    await savePlay('Empty', 1);
    // A browser passes null to this callback when it cannot make the image. This replaces the blob
    // set up in beforeEach for this test only.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => done(null));
    const user = show();
    await user.type(tool().getByPlaceholderText('Training name...'), 'Sets');
    await user.click(tool().getByRole('radio', { name: 'Both' }));
    await user.click(await tool().findByRole('checkbox', { name: 'Empty (1 phase)' }));
    await user.click(tool().getByRole('button', { name: 'Create PDF' }));
    expect((await tool().findByRole('alert')).textContent).toBe('The play “Empty” gives no picture.');
    // A PDF lacking one of the chosen plays would look complete, so the whole run has to fail.
    expect(pdfRequests()).toHaveLength(0);
    expect(tool().queryByRole('link')).toBeNull();
  });

  it('ends at a failed third upload with its error, sends no PDF request, and is ready again', async () => {
    await savePlay('Spain', 3);
    let count = 0;
    // The counter goes up only for upload requests, because && stops before ++count for other
    // addresses. Uploads 1 and 2 get undefined and so the fake's normal answer; the third gets the
    // 507.
    api.intercept((request) => (request.url.includes('/uploads/') && ++count === 3 ? jsonAnswer(507, { error: 'Storage full' }) : undefined));
    const user = show();
    await user.type(tool().getByPlaceholderText('Training name...'), 'Sets');
    await user.click(tool().getByRole('radio', { name: 'Court (diagrams)' }));
    await user.click(await tool().findByRole('checkbox', { name: 'Spain (3 phases)' }));
    await user.click(tool().getByRole('button', { name: 'Create PDF' }));
    expect((await tool().findByRole('alert')).textContent).toBe('Storage full');
    // The refused upload is counted too: two accepted and one failed make three.
    expect(uploads()).toHaveLength(3);
    expect(pdfRequests()).toHaveLength(0);
    // The button is enabled only when no run is busy, so this shows the failed run has ended.
    expect((tool().getByRole('button', { name: 'Create PDF' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('shows the progress while it renders and uploads, and a success without status "ok" as a failure, not a link', async () => {
    await savePlay('Horns', 1);
    // The promise runs its function at once, so release is set before it is used; the exclamation
    // mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Holds back the upload's answer until release is called. Otherwise the progress label could
    // be gone before the test looks for it.
    api.intercept((request) => (request.url.includes('/uploads/') ? held.then(() => jsonAnswer(201, { path: 'content-uploads/image/1' })) : undefined));
    // Has code 200 and a filename but no status, which must not be enough to offer a link.
    api.intercept((request) => (request.url.endsWith('/api/content/pdf') ? jsonAnswer(200, { path: 'generated/x.pdf', filename: 'x.pdf' }) : undefined));
    const user = show();
    await user.type(tool().getByPlaceholderText('Training name...'), 'Sets');
    await user.click(tool().getByRole('radio', { name: 'Court (diagrams)' }));
    await user.click(await tool().findByRole('checkbox', { name: 'Horns (1 phase)' }));
    await user.click(tool().getByRole('button', { name: 'Create PDF' }));
    await tool().findByRole('button', { name: 'Rendering Horns...' });
    release();
    expect((await tool().findByRole('alert')).textContent).toBe('Something went wrong.');
    expect(tool().queryByRole('link')).toBeNull();
    await waitFor(() => expect(tool().getByRole('button', { name: 'Create PDF' })).toBeTruthy());
  });
});

describe('switching the Training form’s mode', () => {
  it('keeps every typed text through Court and Both, and sends it when the PDF is made', async () => {
    const user = show();
    await user.type(tool().getByPlaceholderText('Training name...'), 'Tuesday');
    await user.type(tool().getByPlaceholderText('Warm-up and dynamic stretching...'), 'Jog');
    await user.type(tool().getByPlaceholderText('Stretching and cool-down...'), 'Stretch');
    await user.click(tool().getByRole('radio', { name: 'Court (diagrams)' }));
    // In Court mode the text fields are taken off the page altogether, so their texts have to be
    // held outside the fields to come back.
    expect(tool().queryByPlaceholderText('Warm-up and dynamic stretching...')).toBeNull();
    await user.click(tool().getByRole('radio', { name: 'Both' }));
    expect((tool().getByPlaceholderText('Warm-up and dynamic stretching...') as HTMLTextAreaElement).value).toBe('Jog');
    await user.click(tool().getByRole('radio', { name: 'Physical training' }));
    expect((tool().getByPlaceholderText('Training name...') as HTMLInputElement).value).toBe('Tuesday');
    await user.click(tool().getByRole('button', { name: 'Create PDF' }));
    await tool().findByRole('link', { name: '⬇ Download' });
    // No main exercise was typed, so the main part is missing entirely, heading included. The
    // texts typed before the switches arrive unchanged.
    expect(pdfRequests()[0].body).toEqual({
      title: 'Tuesday',
      sections: [
        { heading: 'INTRO', text: 'Warm-up and dynamic stretching:\nJog' },
        { heading: 'CLOSING', text: 'Stretch' },
      ],
      imagePaths: [],
    });
  });
});
