/** @vitest-environment jsdom */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { useDesktopBackend, type DesktopBackend } from '../../testing/desktopBackend';
import { installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../../testing/fakeLocalApi';
import { RecordingContext } from '../../testing/recordingContext';
import { BookChapterTool, ColumnFormTool } from './DraftTools';

/**
 * Drives the Column form and the manual-chapter tool through their rendered controls and checks
 * both the screen and the requests sent. A fake local API is installed fresh for each test;
 * useDesktopBackend then puts a desktop backend on it that records requests, holds drafts and
 * uploads, and can be told to fail a route. Most checks therefore read backend.sent for what went
 * out and the alert or status line for what the coach sees. The order of requests matters
 * throughout, because a finalize may only follow a successful save.
 */
let api: FakeLocalApi;
beforeEach(() => {
  api = installFakeLocalApi('en');
  // jsdom draws no canvas, so both methods are replaced: drawing goes to a recording context and
  // toBlob hands back a small PNG blob at once. Without them the play pictures could not be made
  // and the upload steps would never be reached.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => done(new Blob(['png'], { type: 'image/png' })));
});

/**
 * One empty phase per play is enough: each ticked play then yields exactly one picture, which
 * gives the "(1 phase)" labels and the "_faza1" file names checked below.
 */
const phase = { els: [], arrows: [], label: '' };
const plays = [
  { id: 'p1', name: 'Horns', surfaceId: 'half-h', frames: [phase] },
  { id: 'p2', name: 'Spain', surfaceId: 'half-h', frames: [phase] },
];

/**
 * A function rather than a stored value, since the tool is only on screen after a test has
 * rendered it.
 */
const column = () => within(screen.getByTestId('column-form-tool'));
const chapter = () => within(screen.getByTestId('book-chapter-tool'));
/**
 * Lists the requests that change or make something, in sending order. GETs are left out because
 * the draft list is loaded in the background and would blur the order under test.
 */
const order = (backend: DesktopBackend) => backend.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

describe('the Column form against the desktop backend', () => {
  it('drafts a proposal, then finalizes: the save first, then the pictures in ticking order, then the finalize with their paths', async () => {
    const backend = useDesktopBackend(api, { plays });
    const user = userEvent.setup();
    render(<ColumnFormTool accent="#a855f7" lang="en" />);
    // The spaces around the topic and the one after the notes are deliberate: the body checked
    // below has the topic trimmed to "Speed training" but the notes with their trailing space
    // still there.
    await user.type(column().getByPlaceholderText('Topic (e.g. speed training)...'), '  Speed training ');
    await user.type(column().getByPlaceholderText('Your notes/intent (optional)...'), 'short sprints ');
    await user.click(column().getByRole('button', { name: 'Draft proposal' }));
    const text = (await column().findByRole('textbox', { name: 'Working text' })) as HTMLTextAreaElement;
    expect(backend.sent('POST', 'compose-column')[0].body).toEqual({ columnId: 'studio', topic: 'Speed training', coachNotes: 'short sprints ', lang: 'en' });
    expect(text.value).toContain('[WRITE HERE]');
    await user.type(text, 'My own paragraph.');
    // Spain is ticked before Horns although Horns comes first in the plays list, so the expected
    // upload order can only come from the ticking order.
    await user.click(await column().findByRole('checkbox', { name: 'Spain (1 phase)' }));
    await user.click(column().getByRole('checkbox', { name: 'Horns (1 phase)' }));
    await user.click(column().getByRole('button', { name: 'Finalize (TXT/DOCX/PDF)' }));
    // The TXT link is drawn only after the finalize has answered, so from here on the request log
    // is complete.
    await column().findByRole('link', { name: '⬇ TXT' });
    expect(order(backend)).toEqual([
      'POST /api/content/compose-column',
      expect.stringMatching(/^PUT \/api\/content\/book\/drafts\/draft-\d+$/),
      'POST /api/content/uploads/image',
      'POST /api/content/uploads/image',
      'POST /api/content/book/finalize',
    ]);
    const uploaded = backend.sent('POST', 'uploads').map((r) => decodeURIComponent(r.headers['x-filename']));
    expect(uploaded).toEqual(['Spain_faza1.png', 'Horns_faza1.png']);
    const finalize = backend.sent('POST', 'book/finalize')[0].body as { draftId: string; imagePaths: string[] };
    // The paths sent with the finalize must be those the uploads were stored under, in the same
    // order; otherwise the pictures would land in the document in the wrong sequence.
    expect(finalize.imagePaths).toEqual([...backend.uploads.keys()]);
    // The coach's paragraph must be in the stored draft, as the finalize body carries no text of
    // its own.
    expect(backend.drafts.get(finalize.draftId)?.working_text).toMatch(/My own paragraph\.$/);
    expect(column().getByRole('link', { name: '⬇ PDF' }).getAttribute('href')).toMatch(/^\/api\/content\/download\/book\/draft-\d+_Speed_training\.pdf$/);
    expect(column().getByRole('link', { name: '⬇ DOCX' }).getAttribute('href')).toMatch(/^\/api\/content\/download\/book\/draft-\d+_Speed_training\.docx$/);
  });

  it('stops the finalize at a failed save, with its line, and makes no output', async () => {
    const backend = useDesktopBackend(api);
    const user = userEvent.setup();
    render(<ColumnFormTool accent="#a855f7" lang="sr" />);
    await user.type(column().getByPlaceholderText('Tema (npr. trening brzine)...'), 'Brzina');
    await user.click(column().getByRole('button', { name: 'Sastavi predlog' }));
    await column().findByRole('textbox', { name: 'Radni tekst' });
    // Set only after the proposal has arrived, so composing works and the save inside the finalize
    // is the first step to fail. The star stands in for the draft id.
    backend.fault('PUT /api/content/book/drafts/*', { status: 503, body: { error: 'Disk je pun' } });
    await user.click(column().getByRole('button', { name: 'Finalizuj (TXT/DOCX/PDF)' }));
    // The backend's own reason is placed inside the translated line for a failed save, so the
    // coach sees both which step failed and why.
    expect((await column().findByRole('alert')).textContent).toBe('Čuvanje izmena nije uspelo: Disk je pun');
    expect(backend.sent('POST', 'book/finalize')).toHaveLength(0);
  });

  it('asks before a new proposal throws away unsaved edits, and keeps them when the coach says no', async () => {
    const backend = useDesktopBackend(api);
    const user = userEvent.setup();
    // Answers no to every question in this test, and also counts how often the question is asked.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    render(<ColumnFormTool accent="#a855f7" lang="en" />);
    await user.type(column().getByPlaceholderText('Topic (e.g. speed training)...'), 'Speed');
    await user.click(column().getByRole('button', { name: 'Draft proposal' }));
    const text = (await column().findByRole('textbox', { name: 'Working text' })) as HTMLTextAreaElement;
    // The text still equals what the backend sent, so this second proposal goes out without a
    // question.
    await user.click(column().getByRole('button', { name: 'Draft proposal' }));
    expect(confirm).not.toHaveBeenCalled();
    // Waits for the second request before typing, so that the count of two below is the baseline
    // for the refused third attempt.
    await waitFor(() => expect(backend.sent('POST', 'compose-column')).toHaveLength(2));
    await user.type(text, ' edited');
    await user.click(column().getByRole('button', { name: 'Draft proposal' }));
    expect(confirm).toHaveBeenCalledWith('The open draft has changes that are not saved. Throw them away?');
    // Still two requests: saying no stops the third proposal before anything is sent, and the next
    // line checks that the edit survived.
    expect(backend.sent('POST', 'compose-column')).toHaveLength(2);
    expect(text.value).toMatch(/ edited$/);
  });

  it("shows the phone's answer for a route it does not have", async () => {
    const user = userEvent.setup();
    // No useDesktopBackend here, so the fake local API answers the compose route by itself, and
    // its refusal must come through as the failure line.
    render(<ColumnFormTool accent="#a855f7" lang="en" />);
    await user.type(column().getByPlaceholderText('Topic (e.g. speed training)...'), 'Speed');
    await user.click(column().getByRole('button', { name: 'Draft proposal' }));
    expect((await column().findByRole('alert')).textContent).toBe('Not available on phone yet');
  });
});

describe('the manual-chapter tool against the desktop backend', () => {
  // Brings the chapter tool to an open draft with the topic "Zone press" and returns the user and
  // the text field. Tests that need a fault must set it after this call if it would hit composing.
  async function composed(backend: DesktopBackend, lang: 'en' | 'sr' = 'en') {
    const user = userEvent.setup();
    render(<BookChapterTool accent="#a855f7" lang={lang} />);
    await user.type(chapter().getByRole('textbox', { name: lang === 'en' ? 'Chapter topic...' : 'Tema poglavlja...' }), 'Zone press');
    await user.click(chapter().getByRole('button', { name: lang === 'en' ? 'Compose working text' : 'Sastavi radni tekst' }));
    const text = (await chapter().findByRole('textbox', { name: lang === 'en' ? 'Working text' : 'Radni tekst' })) as HTMLTextAreaElement;
    // Two list requests are expected: one when the tool appears and one after the compose. Waiting
    // for both keeps the late reload from disturbing the request counts in the tests.
    await waitFor(() => expect(backend.sent('GET', 'book/drafts')).toHaveLength(2));
    return { user, text };
  }

  it('finalizes with the draft id alone after saving, and lists the draft as finalized', async () => {
    const backend = useDesktopBackend(api);
    const { user, text } = await composed(backend);
    await user.type(text, 'Mine.');
    await user.click(chapter().getByRole('button', { name: 'Finalize (TXT/DOCX/PDF)' }));
    await chapter().findByRole('link', { name: '⬇ TXT' });
    const [finalize] = backend.sent('POST', 'book/finalize');
    // The chapter tool has no play pictures, so its finalize must not carry an imagePaths key at
    // all, not even an empty list.
    expect(Object.keys(finalize.body as object)).toEqual(['draftId']);
    // The last two changing requests are the save and the finalize; the slice cuts off the compose
    // POST that came before them.
    expect(
      order(backend)
        .slice(-2)
        .map((line) => line.split(' ')[0]),
    ).toEqual(['PUT', 'POST']);
    // The check mark appears only when the list is fetched again after the finalize, so this also
    // proves the reload.
    await chapter().findByRole('option', { name: 'Zone press ✓' });
  });

  it('downloads a finalized file through the request path, and shows a download that fails', async () => {
    const backend = useDesktopBackend(api);
    const made: Blob[] = [];
    // jsdom has no object addresses; these two stand for the browser's
    Object.assign(URL, { createObjectURL: (blob: Blob) => (made.push(blob), 'blob:made'), revokeObjectURL: () => {} });
    // The two functions were assigned straight onto URL, not spied on, so restoring mocks would
    // not remove them; they are deleted by hand to keep them out of later tests.
    onTestFinished(() => {
      delete (URL as { createObjectURL?: unknown }).createObjectURL;
      delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
    });
    // Stops jsdom from trying to follow the link. user.click sends events and does not call this
    // method, so the single call counted below comes from the download code itself.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const { user, text } = await composed(backend);
    await user.type(text, 'Za preuzimanje.');
    await user.click(chapter().getByRole('button', { name: 'Finalize (TXT/DOCX/PDF)' }));
    await user.click(await chapter().findByRole('link', { name: '⬇ TXT' }));
    await waitFor(() => expect(made).toHaveLength(1));
    // Reading the blob back shows that the file holds the paragraph typed a moment ago, so the
    // text was saved before the output was made.
    expect(await made[0].text()).toMatch(/Za preuzimanje\.$/);
    expect(backend.sent('GET', '/api/content/download/book/')).toHaveLength(1);
    expect(click).toHaveBeenCalledTimes(1);
    backend.fault('GET /api/content/download/book/*', { status: 404, body: { error: 'File not found' } });
    await user.click(chapter().getByRole('link', { name: '⬇ PDF' }));
    expect((await chapter().findByRole('alert')).textContent).toBe('The download failed: File not found');
    // An answer that is not JSON has no reason to quote, so the expected line is the short form,
    // without a colon and detail.
    backend.fault('GET /api/content/download/book/*', { notJson: true, status: 502 });
    await user.click(chapter().getByRole('link', { name: '⬇ TXT' }));
    // The alert from the previous failure is still on screen, so finding an alert is not enough:
    // the test has to wait until its text changes.
    await waitFor(() => expect(chapter().getByRole('alert').textContent).toBe('The download failed.'));
    // Neither failed download may hand a blob to the browser, so the count stays at the one file
    // from before.
    expect(made).toHaveLength(1);
    // Passing undefined lifts the fault. The download that follows must work again and also clear
    // the old failure line.
    backend.fault('GET /api/content/download/book/*', undefined);
    await user.click(chapter().getByRole('link', { name: '⬇ TXT' }));
    await waitFor(() => expect(made).toHaveLength(2));
    expect(chapter().queryByRole('alert')).toBeNull();
  });

  it('gives one TXT link for an answer with a backslash path and no other files', async () => {
    const backend = useDesktopBackend(api);
    // The doubled backslashes are string escapes, so the path has single ones. The link must use
    // only its last part, "Zonska presa.txt", with the space written as %20. Leaving out the other
    // two paths is what limits the tool to one link.
    api.intercept((r) => (r.url.endsWith('/book/finalize') ? jsonAnswer(200, { status: 'ok', txt_path: 'D:\\Brenvik\\out\\Zonska presa.txt' }) : undefined));
    const { user } = await composed(backend);
    await user.click(chapter().getByRole('button', { name: 'Finalize (TXT/DOCX/PDF)' }));
    const link = await chapter().findByRole('link', { name: '⬇ TXT' });
    expect(link.getAttribute('href')).toBe('/api/content/download/book/Zonska%20presa.txt');
    expect(chapter().getAllByRole('link')).toHaveLength(1);
  });

  it('says whether Save changes saved, and a failed save stops the finalize', async () => {
    const backend = useDesktopBackend(api);
    const { user, text } = await composed(backend, 'sr');
    await user.type(text, 'Moj deo.');
    await user.click(chapter().getByRole('button', { name: 'Sačuvaj izmene' }));
    // A successful save reports through the status role, while failures use the alert role, so the
    // two cannot be mistaken for each other.
    expect((await chapter().findByRole('status')).textContent).toBe('Izmene su sačuvane.');
    expect([...backend.drafts.values()][0].working_text).toMatch(/Moj deo\.$/);
    backend.fault('PUT /api/content/book/drafts/*', { notJson: true, status: 502 });
    await user.click(chapter().getByRole('button', { name: 'Sačuvaj izmene' }));
    // With no readable reason in the answer, the general word for an error, in the tool's
    // language, fills the place of the detail.
    expect((await chapter().findByRole('alert')).textContent).toBe('Čuvanje izmena nije uspelo: Greška');
    await user.click(chapter().getByRole('button', { name: 'Finalizuj (TXT/DOCX/PDF)' }));
    // The third PUT is the finalize's own save, after one good and one refused press of the save
    // button. Waiting for it makes the next check meaningful: the finalize did start and was
    // stopped by the save.
    await waitFor(() => expect(backend.sent('PUT', 'book/drafts')).toHaveLength(3));
    expect(backend.sent('POST', 'book/finalize')).toHaveLength(0);
    expect(chapter().queryByRole('link')).toBeNull();
  });

  it('opens an earlier draft, asking first when the open text has unsaved edits, and shows a failed open', async () => {
    const backend = useDesktopBackend(api);
    const first = await composed(backend);
    // The first key is the "Zone press" draft; the second chapter composed below becomes the other
    // entry.
    const firstId = [...backend.drafts.keys()][0];
    await first.user.clear(chapter().getByRole('textbox', { name: 'Chapter topic...' }));
    await first.user.type(chapter().getByRole('textbox', { name: 'Chapter topic...' }), 'Man to man');
    await first.user.click(chapter().getByRole('button', { name: 'Compose working text' }));
    // Third list request: one on appearing and one after each of the two composes.
    await waitFor(() => expect(backend.sent('GET', 'book/drafts')).toHaveLength(3));
    const text = chapter().getByRole('textbox', { name: 'Working text' }) as HTMLTextAreaElement;
    await waitFor(() => expect(text.value).toContain('Man to man'));
    await first.user.type(text, ' unsaved');
    // Declines the first question and accepts the second, so picking the same draft twice shows
    // both outcomes.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    const picker = chapter().getByRole('combobox', { name: '...or open existing' });
    await first.user.selectOptions(picker, firstId);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(text.value).toMatch(/ unsaved$/);
    await first.user.selectOptions(picker, firstId);
    await waitFor(() => expect(text.value).toContain('Zone press'));

    backend.fault('GET /api/content/book/drafts/*', { status: 404, body: { error: 'Draft not found' } });
    // The draft just opened has no edits, so no third question is due and the request goes out,
    // where it meets the 404.
    await first.user.selectOptions(picker, [...backend.drafts.keys()][1]);
    expect((await chapter().findByRole('alert')).textContent).toBe('Opening the draft failed: Draft not found');
    // A failed open must leave the current draft alone; its text may only be replaced by a draft
    // that really arrived.
    expect(text.value).toContain('Zone press');
  });

  it('deletes the open draft and closes it; a failed delete keeps it with a line; Delete is off while a finalize runs', async () => {
    const backend = useDesktopBackend(api);
    const { user } = await composed(backend);
    let release!: () => void;
    // Holds the finalize answer back until release() is called, which gives the test time to look
    // at the buttons while the request is still running.
    const held = new Promise<void>((done) => (release = done));
    api.intercept((r) => (r.url.endsWith('/book/finalize') ? held.then(() => jsonAnswer(500, { error: 'Converter crashed' })) : undefined));
    await user.click(chapter().getByRole('button', { name: 'Finalize (TXT/DOCX/PDF)' }));
    await waitFor(() => expect((chapter().getByRole('button', { name: 'Delete' }) as HTMLButtonElement).disabled).toBe(true));
    // opening another draft meanwhile would put this finalize's links under it
    expect((chapter().getByRole('combobox', { name: '...or open existing' }) as HTMLSelectElement).disabled).toBe(true);
    // Wrapped in act so that the state changes set off by the late answer are applied before the
    // next check.
    await act(async () => release());
    // The finalize's own failure is shown as it came, while the save, open and delete failures get
    // a line that names the step.
    expect((await chapter().findByRole('alert')).textContent).toBe('Converter crashed');

    backend.fault('DELETE /api/content/book/drafts/*', { unreachable: true });
    // No question is asked here because the text has not been edited since it was composed, so the
    // delete goes straight to the unreachable backend.
    await user.click(chapter().getByRole('button', { name: 'Delete' }));
    expect((await chapter().findByRole('alert')).textContent).toBe('Deleting the draft failed: Failed to fetch');
    expect(chapter().getByRole('textbox', { name: 'Working text' })).toBeTruthy();

    backend.fault('DELETE /api/content/book/drafts/*', undefined);
    await user.type(chapter().getByRole('textbox', { name: 'Working text' }), ' unsaved');
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    await user.click(chapter().getByRole('button', { name: 'Delete' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The single DELETE on record is the earlier unreachable attempt; the declined question sent
    // nothing.
    expect(backend.sent('DELETE', 'book/drafts')).toHaveLength(1);
    await user.click(chapter().getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(chapter().queryByRole('textbox', { name: 'Working text' })).toBeNull());
    expect(backend.drafts.size).toBe(0);
    // Once the reloaded list is empty the picker disappears altogether instead of staying as an
    // empty box.
    await waitFor(() => expect(chapter().queryByRole('combobox')).toBeNull());
  });
});

describe('a long working text', () => {
  it('shows it in pieces, a few at a time, and saves the whole text with an edit in any piece', async () => {
    const backend = useDesktopBackend(api);
    // The sentence has 25 characters with its space, so a line is 25 × 40 + 1 = 1,001 and the
    // whole text 120 × 1,001 = 120,120. At 16,000 per piece that needs at least eight pieces.
    const working = `${'Paragraph of the column. '.repeat(40)}\n`.repeat(120);
    // The draft is stored by hand under the id that the replaced compose answer names, as that
    // answer does not create one and the later save goes to d-9.
    backend.drafts.set('d-9', { draft_id: 'd-9', topic: 'Speed', finalized: false, working_text: working });
    backend.fault('POST /api/content/compose-column', { status: 200, body: { status: 'ok', draft_id: 'd-9', draft: { working_text: working } } });
    const user = userEvent.setup();
    render(<ColumnFormTool accent="#a855f7" lang="en" />);
    await user.type(column().getByPlaceholderText('Topic (e.g. speed training)...'), 'Speed');
    await user.click(column().getByRole('button', { name: 'Draft proposal' }));
    const group = within(await column().findByRole('group', { name: 'Working text' }));
    // 120,000 characters in pieces of at most 16,000, the first two at once and the rest in later steps
    expect(group.getAllByRole('textbox').length).toBeLessThan(8);
    await waitFor(() => expect(group.getAllByRole('textbox')).toHaveLength(8));
    expect(group.queryByText('Showing the rest of the text…')).toBeNull();
    const pieces = group.getAllByRole('textbox') as HTMLTextAreaElement[];
    // Joining the pieces must give back the exact text: a line break lost or doubled at a cut
    // would end up in the saved draft.
    expect(pieces.map((piece) => piece.value).join('')).toBe(working);
    // Types into the sixth piece, away from both ends, to show that an edit is put back in its own
    // place.
    await user.type(pieces[5], '!');
    backend.fault('POST /api/content/compose-column', undefined);
    await user.click(column().getByRole('button', { name: 'Finalize (TXT/DOCX/PDF)' }));
    await column().findByRole('link', { name: '⬇ TXT' });
    const saved = (backend.sent('PUT', '/api/content/book/drafts/d-9')[0].body as { workingText: string }).workingText;
    expect(saved.length).toBe(working.length + 1);
    // The source text has no exclamation mark, so removing the one typed must restore it exactly;
    // anything else would mean another piece had changed.
    expect(saved.replace('!', '')).toBe(working);
    // Five pieces come before the edited one. The bound of 40,000 is low on purpose, as it leaves
    // room for cuts well short of the 16,000 limit.
    expect(saved.indexOf('!')).toBeGreaterThan(5 * 8_000);
  });
});
