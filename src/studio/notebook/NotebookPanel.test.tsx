/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../app/LanguageProvider';
import { KEPT_LOCAL_KEYS } from '../../device/localStore/pruneLocalStore';
import { PENDING_NOTE_KEY } from './notebook';
import { NotebookPanel } from './NotebookPanel';
import { answerLocally } from '../../device/api/fetchShim';
import { deferred, installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../testing/fakeLocalApi';

/**
 * Set anew before each test. It records requests in `requests`, holds the stored notes in
 * `records`, and lets `intercept` answer in place of the routes; an interceptor that returns
 * undefined lets the request through to them.
 */
let api: FakeLocalApi;
beforeEach(() => {
  api = installFakeLocalApi('en');
});
afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
  delete (globalThis as { jest?: unknown }).jest;
});

/** Stores a note through the routes, as the coach would have written it earlier. */
async function storedNote(title: string, body: string, cat = 'taktika') {
  // The POST only makes an empty note; the PATCH after it fills in the fields. Both are recorded
  // like the panel's own requests, which is why tests clear `api.requests` before counting.
  const made = await (await fetch('/api/studio/notes', { method: 'POST' })).json();
  const answer = await fetch(`/api/studio/notes/${made.note.id}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title, body, cat }),
  });
  return (await answer.json()).note as { id: string; updated: number };
}

/** A change written by another window of the app, straight through the routes. */
async function storedNoteChange(id: string, change: { title: string; body: string; cat: string }) {
  // Carries no `baseUpdatedAt`, so it is stored whatever version the note is at. The conflict
  // tests need that: only the panel's own save may be refused.
  await fetch(`/api/studio/notes/${id}`, { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(change) });
}

/**
 * Waits until the panel is past its loading line, then forgets the requests made so far, so that
 * `patches()` does not count the PATCH that `storedNote` sent. Notes must be stored before this
 * call to be in the list.
 */
async function showNotebook() {
  render(<NotebookPanel />);
  await screen.findByRole('button', { name: '+ New note' });
  api.requests.length = 0;
}

/**
 * From here on the autosave timer is the test's to move. Testing Library's
 * waiting helpers move held timers only through a `jest` global, so one stands in.
 */
function holdTime() {
  // Only these two functions are held. Promises still settle by themselves, so an answer can
  // arrive without time being moved. Call it after the panel has loaded and before the change
  // whose timer the test wants to control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  (globalThis as { jest?: unknown }).jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };
}
/**
 * The async `act` also lets the promises and renders started by a fired timer settle before the
 * next check.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
/**
 * The name of a list button holds the note's title and the start of its body, so the tests match
 * it with a pattern. `getByRole` throws on no match and also on more than one, so the pattern must
 * fit a single button.
 */
const entry = (name: RegExp | string) => screen.getByRole('button', { name });
const titleField = () => screen.getByRole('textbox', { name: 'Title' }) as HTMLInputElement;
const bodyField = () => screen.getByRole('textbox', { name: 'Note text' }) as HTMLTextAreaElement;
/** The PATCH requests with their bodies as the screen's change; the version each builds on is checked apart. */
const patches = () =>
  api.sent('PATCH', '/api/studio/notes/').map((request) => {
    const { baseUpdatedAt: _base, ...body } = request.body as Record<string, unknown>;
    return { ...request, body };
  });

describe('the note list', () => {
  it('waits on its loading line, then lists the notes newest first with dot, title and start of the body', async () => {
    await storedNote('Press break', 'x'.repeat(100), 'video');
    await storedNote('', '', 'ideje');
    render(<NotebookPanel />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    const list = within(await screen.findByRole('list', { name: 'Notes' }));
    // The untitled note was stored second and therefore comes first.
    const [untitled, press] = list.getAllByRole('button');
    expect(untitled.textContent).toBe('Untitledempty');
    // Of the 100 characters in the body, the list shows the first 46.
    expect(press.textContent).toBe(`Press break${'x'.repeat(46)}`);
    expect((press.querySelector('.notebook-dot') as HTMLElement).style.background).toBe('rgb(255, 122, 42)');
    expect(screen.getByText('Pick a note on the left or create a new one.')).toBeTruthy();
  });

  it('stays on the loading line when the notes cannot be had', async () => {
    // Matches the list address only, and fails as `fetch` does when no connection can be made: a
    // rejection, not an error status.
    api.intercept((request) => (request.url.endsWith('/notes') ? Promise.reject(new TypeError('Failed to fetch')) : undefined));
    render(<NotebookPanel />);
    await waitFor(() => expect(api.sent('GET', '/api/studio/notes')).toHaveLength(1));
    // Gives the rejection time to reach the panel. Without this the loading line would be checked
    // before the failure had been handled, and would be there in any case.
    await act(async () => {});
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('colours every dot in the accent without categories, and an unknown category in the first one', async () => {
    // Put straight into the store, so the odd category reaches the panel as it stands and does not
    // depend on what the PATCH route does with it.
    api.records.set('OR-odd', {
      id: 'OR-odd',
      column: 'studio',
      recordType: 'note',
      payload: { title: 'Odd', body: '', cat: 'scouting' },
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-01T00:00:00.000Z',
    });
    await showNotebook();
    const dot = () => entry(/Odd/).querySelector('.notebook-dot') as HTMLElement;
    expect(dot().style.background).toBe('rgb(132, 204, 22)');
    fireEvent.click(entry(/Odd/));
    // The dot falls back to a colour, but no chip is marked, so the coach is not shown a category
    // the note does not have.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    // `pressed: false` finds only buttons that carry `aria-pressed`, which leaves out the list
    // entries and the action buttons. The order of the chips is checked as well.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['Tactics', 'Video scripts', 'Ideas', 'Meetings']);
  });

  it('searches title and body as one text, ignoring letter case', async () => {
    await storedNote('Horns', 'flare for the shooter');
    await storedNote('Meeting', 'video session');
    await showNotebook();
    // The match runs across the seam between title and body: "Horns" and "flare for the shooter"
    // join to "hornsflare for the shooter", which contains "nsfla". Neither field contains it
    // alone.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search notes' }), { target: { value: 'NSFLA' } });
    expect(
      within(screen.getByRole('list', { name: 'Notes' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Hornsflare for the shooter']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zone' } });
    expect(screen.getByText('No notes.')).toBeTruthy();
  });
});

describe('a long note list', () => {
  it('lists 60 notes, 60 more at each Show more, and starts again from 60 on another search', async () => {
    // Notes 00 to 69 say "press" and 70 to 74 say "zone". The first page of 60 therefore leaves 15
    // for the button, and the search for "zone" finds 5.
    for (let i = 0; i < 75; i++) await storedNote(`Note ${String(i).padStart(2, '0')}`, i < 70 ? 'press' : 'zone');
    await showNotebook();
    const listed = () => within(screen.getByRole('list', { name: 'Notes' })).getAllByRole('listitem');
    expect(listed()).toHaveLength(60);
    fireEvent.click(screen.getByRole('button', { name: 'Show more (15 left)' }));
    expect(listed()).toHaveLength(75);
    expect(screen.queryByRole('button', { name: /Show more/ })).toBeNull();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search notes' }), { target: { value: 'zone' } });
    expect(listed()).toHaveLength(5);
    // Back to 60 and not to the 75 shown before: changing the search also resets how far the list
    // had been opened.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search notes' }), { target: { value: '' } });
    expect(listed()).toHaveLength(60);
  });
});

describe('autosave', () => {
  it('saves a run of changes once, 500 ms after the last of them', async () => {
    await storedNote('Horns', '');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    holdTime();
    // Ten changes, 40 ms apart, so each one comes well before the 500 ms of the one before it are
    // over.
    for (const text of ['F', 'Fl', 'Fla', 'Flar', 'Flare', 'Flare ', 'Flare c', 'Flare cu', 'Flare cut', 'Flare cut!']) {
      fireEvent.change(bodyField(), { target: { value: text } });
      await advance(40);
    }
    // 40 ms have already passed since the last change, so this stops at 499 ms and the next step
    // reaches 500. A wait counted from the first change would have run out 100 ms into this step.
    await advance(459);
    expect(patches()).toEqual([]);
    await advance(1);
    expect(patches().map((r) => r.body)).toEqual([{ title: 'Horns', body: 'Flare cut!', cat: 'taktika' }]);
    await waitFor(() => expect(entry(/Horns/).textContent).toBe('HornsFlare cut!'));
  });

  it.each([
    [
      'the page is hidden',
      () => {
        // Defined on the document itself, where it hides the getter inherited from the prototype
        // until the test deletes it again.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page is unloaded', () => window.dispatchEvent(new Event('pagehide'))],
  ])('saves a pending change at once when %s, and sends it only once', async (_, leave) => {
    await storedNote('Horns', '');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    holdTime();
    fireEvent.change(bodyField(), { target: { value: 'Flare cut' } });
    await advance(100);
    try {
      leave();
    } finally {
      // Uncovers the inherited getter, so later tests see a visible page. In the `pagehide` case
      // there is nothing to delete, and the statement does no harm.
      delete (document as { visibilityState?: string }).visibilityState;
    }
    // Only 100 of the 500 ms have passed and nothing was awaited since the event, so the request
    // must have been sent from within the event handler. A page that is going away may get no
    // later chance.
    expect(patches().map((r) => r.body)).toEqual([{ title: 'Horns', body: 'Flare cut', cat: 'taktika' }]);
    // kept at once in the local store too, until the save has landed
    expect(JSON.parse(localStorage.getItem(PENDING_NOTE_KEY)!)).toMatchObject({ body: 'Flare cut' });
    // Well past the 400 ms that were left on the timer. If leaving the page did not also settle
    // that timer, a second PATCH would show here.
    await advance(1000);
    expect(patches()).toHaveLength(1);
    await waitFor(() => expect(localStorage.getItem(PENDING_NOTE_KEY)).toBeNull());
  });

  it('keeps the pending change under a key the start-up clean-up leaves alone', () => {
    expect(KEPT_LOCAL_KEYS).toContain(PENDING_NOTE_KEY);
  });

  it('sends a change kept when the page went away before it is saved, when it opens again, on the version it was typed over', async () => {
    const horns = await storedNote('Horns', 'old');
    // The version comes from the list's `updatedAt`, not from the `updated` number that
    // `storedNote` returns. Nothing is stored between this read and the opening of the panel, so
    // the kept change still fits and is accepted.
    const listed = (await (await fetch('/api/studio/notes')).json()).notes[0];
    localStorage.setItem(PENDING_NOTE_KEY, JSON.stringify({ id: horns.id, title: 'Horns', body: 'Flare cut', cat: 'ideje', baseUpdatedAt: listed.updatedAt }));
    api.requests.length = 0;
    render(<NotebookPanel />);
    await waitFor(() => expect(entry(/Horns/).textContent).toBe('HornsFlare cut'));
    expect(api.sent('PATCH', '/api/studio/notes/').map((r) => r.body)).toEqual([
      { title: 'Horns', body: 'Flare cut', cat: 'ideje', baseUpdatedAt: listed.updatedAt },
    ]);
    expect(localStorage.getItem(PENDING_NOTE_KEY)).toBeNull();
  });

  it.each([
    ['only the id of the note', (id: string) => ({ id })],
    ['the id with fields of other kinds', (id: string) => ({ id, title: 5, body: null, cat: ['x'] })],
  ])('changes nothing for a kept key holding %s', async (_case, kept) => {
    const horns = await storedNote('Horns', 'flare');
    // Neither value holds a text for title, body or category. Nothing usable is left to send, and
    // the stored note must not be overwritten with a number, null or a list.
    localStorage.setItem(PENDING_NOTE_KEY, JSON.stringify(kept(horns.id)));
    api.requests.length = 0;
    render(<NotebookPanel />);
    await waitFor(() => expect(entry(/Horns/).textContent).toBe('Hornsflare'));
    expect(api.sent('PATCH', '/api/studio/notes/')).toEqual([]);
    expect([...api.records.values()][0].payload).toMatchObject({ title: 'Horns', body: 'flare' });
  });

  it('shows a kept change that another window overtook beside the stored note, and says so', async () => {
    const horns = await storedNote('Horns', 'old');
    // Read before the other window writes, which is what makes the kept change out of date. With
    // the two steps swapped it would build on the current version and be saved.
    const listed = (await (await fetch('/api/studio/notes')).json()).notes[0];
    await storedNoteChange(horns.id, { title: 'Horns', body: 'Written elsewhere', cat: 'taktika' });
    localStorage.setItem(PENDING_NOTE_KEY, JSON.stringify({ id: horns.id, title: 'Horns', body: 'Flare cut', cat: 'ideje', baseUpdatedAt: listed.updatedAt }));
    render(<NotebookPanel />);
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe(
        'This note was changed in another window. It now shows the stored text; your text here was not saved and is kept below.',
      ),
    );
    expect([...api.records.values()][0].payload).toMatchObject({ body: 'Written elsewhere' });
  });

  it('keeps the change for the next opening when sending it fails', async () => {
    const horns = await storedNote('Horns', 'old');
    const kept = JSON.stringify({ id: horns.id, title: 'Horns', body: 'Flare cut', cat: 'ideje', baseUpdatedAt: 'x' });
    localStorage.setItem(PENDING_NOTE_KEY, kept);
    // The 500 is answered before the routes see the request, so the made-up version "x" is not
    // compared with anything.
    api.intercept((request) => (request.method === 'PATCH' ? jsonAnswer(500, { error: 'disk' }) : undefined));
    render(<NotebookPanel />);
    await waitFor(() => expect(entry(/Horns/).textContent).toBe('Hornsold'));
    // The same string as before: a failed send neither removes nor rewrites the kept change.
    expect(localStorage.getItem(PENDING_NOTE_KEY)).toBe(kept);
  });

  it('saves a change at once when another note is opened, and sends it only once', async () => {
    await storedNote('Horns', 'old');
    await storedNote('Zone', 'z');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    holdTime();
    fireEvent.change(titleField(), { target: { value: 'Horns flare' } });
    await advance(100);
    fireEvent.click(entry(/Zone/));
    // Checked right after the click, with 400 ms still on the timer, so opening the other note is
    // what sent the change. The wait that follows shows that the old timer does not send it again.
    expect(patches().map((r) => r.body)).toEqual([{ title: 'Horns flare', body: 'old', cat: 'taktika' }]);
    expect(titleField().value).toBe('Zone');
    await advance(1000);
    expect(patches()).toHaveLength(1);
    await waitFor(() => expect(screen.getByRole('button', { name: /Horns flare/ })).toBeTruthy());
  });

  it('still saves the pending change of a note when a new note is made, and typing in the new one does not drop it', async () => {
    const horns = await storedNote('Horns', '');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    holdTime();
    fireEvent.change(bodyField(), { target: { value: 'weak side' } });
    fireEvent.click(screen.getByRole('button', { name: '+ New note' }));
    // The title field read "Horns" until now, so an empty one means the new note is open.
    await waitFor(() => expect(titleField().value).toBe(''));
    expect(screen.getAllByRole('button', { name: /Untitled/ })).toHaveLength(1);
    expect(within(screen.getByRole('list', { name: 'Notes' })).getAllByRole('button')[0].textContent).toBe('Untitledempty');
    fireEvent.change(titleField(), { target: { value: 'New idea' } });
    // The PATCH went to the address of Horns with its own text, although another note is open by
    // now. Typing in the new note starts a separate wait, which ends in the second PATCH below.
    expect(patches().map((r) => [r.url.endsWith(horns.id), r.body])).toEqual([[true, { title: 'Horns', body: 'weak side', cat: 'taktika' }]]);
    await advance(500);
    expect(patches().map((r) => (r.body as { title: string }).title)).toEqual(['Horns', 'New idea']);
  });

  it('saves a category chip at once like any change and marks the chosen chip', async () => {
    await storedNote('Horns', 'b');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    // Waits for the chips while the timers are still real.
    await screen.findByRole('button', { name: 'Ideas' });
    holdTime();
    fireEvent.click(screen.getByRole('button', { name: 'Ideas' }));
    expect(screen.getByRole('button', { name: 'Ideas' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Tactics' }).getAttribute('aria-pressed')).toBe('false');
    await advance(500);
    // Only the category was changed, yet title and body go along: each save carries the whole
    // note.
    expect(patches().map((r) => r.body)).toEqual([{ title: 'Horns', body: 'b', cat: 'ideje' }]);
  });

  it('keeps showing the whole draft of a body the phone stores cut, until another note is opened', async () => {
    await storedNote('Long', '');
    await storedNote('Short', '');
    await showNotebook();
    fireEvent.click(entry(/Long/));
    holdTime();
    // 50 characters more than the 20,000 the store keeps. If the editor took over the shortened
    // text from the saved note, those 50 would vanish in front of the coach.
    const long = 'a'.repeat(20_050);
    fireEvent.change(bodyField(), { target: { value: long } });
    await advance(500);
    await waitFor(() => expect([...api.records.values()].find((r) => r.payload.title === 'Long')?.payload.body).toHaveLength(20_000));
    expect(bodyField().value).toHaveLength(20_050);
    // Opening another note drops the draft, so coming back shows the text as it was stored.
    fireEvent.click(entry(/Short/));
    fireEvent.click(entry(/Long/));
    expect(bodyField().value).toHaveLength(20_000);
  });

  it('shows the note time in the footer by the language', async () => {
    const note = await storedNote('Horns', '');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    // The expected time is formatted in the same way from the stored number, so the time zone of
    // the machine does not matter.
    expect(screen.getByText(`Auto-save · ${new Date(note.updated).toLocaleString('en-US')}`)).toBeTruthy();
  });
});

describe('a note the device has no room for', () => {
  // A function rather than one shared answer, because the body of a `Response` can be read only
  // once.
  const full = () => jsonAnswer(507, { error: 'The device is full: this change is not saved yet.' });

  it('says so in the editor, keeps the text there and in the local store, and stores it whole with the next change', async () => {
    const horns = await storedNote('Horns', '');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    // Turned off later in the test. The same interceptor then returns undefined, and the next
    // PATCH reaches the routes.
    let refusing = true;
    api.intercept((request) => (request.method === 'PATCH' && refusing ? full() : undefined));
    holdTime();
    fireEvent.change(bodyField(), { target: { value: 'a long scouting text' } });
    await advance(500);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('The device is full: this change is not saved yet.'));
    expect(bodyField().value).toBe('a long scouting text');
    expect(JSON.parse(localStorage.getItem(PENDING_NOTE_KEY)!)).toMatchObject({ id: horns.id, body: 'a long scouting text' });
    refusing = false;
    fireEvent.change(bodyField(), { target: { value: 'a long scouting text.' } });
    await advance(500);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The one added full stop was enough to send the whole text again. Once it is stored, the
    // alert and the kept copy both go.
    expect([...api.records.values()][0].payload.body).toBe('a long scouting text.');
    expect(localStorage.getItem(PENDING_NOTE_KEY)).toBeNull();
  });

  it('shows a kept change it still cannot store at opening in the editor, says so, and keeps it', async () => {
    const horns = await storedNote('Horns', 'old');
    const listed = (await (await fetch('/api/studio/notes')).json()).notes[0];
    const kept = JSON.stringify({ id: horns.id, title: 'Horns', body: 'typed while full', cat: 'taktika', baseUpdatedAt: listed.updatedAt });
    localStorage.setItem(PENDING_NOTE_KEY, kept);
    api.intercept((request) => (request.method === 'PATCH' ? full() : undefined));
    render(<NotebookPanel />);
    // No entry was clicked: the panel opens the note by itself, with the unsaved text in place of
    // the stored "old".
    await waitFor(() => expect(bodyField().value).toBe('typed while full'));
    expect(screen.getByRole('alert').textContent).toBe('The device is full: this change is not saved yet.');
    expect(localStorage.getItem(PENDING_NOTE_KEY)).toBe(kept);
  });
});

describe('a note changed in another window', () => {
  it('is not overwritten: the change here is refused, the stored note shows and the coach is told', async () => {
    const horns = await storedNote('Horns', 'old body');
    await showNotebook();
    // Opened before the other window writes, so the panel still holds the version it listed and
    // its next save builds on an outdated one.
    fireEvent.click(entry(/Horns/));
    // the other window renames the note after this one listed it
    await storedNoteChange(horns.id, { title: 'Horns flare', body: 'old body', cat: 'taktika' });
    holdTime();
    fireEvent.change(bodyField(), { target: { value: 'new body from here' } });
    await advance(500);
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe(
        'This note was changed in another window. It now shows the stored text; your text here was not saved and is kept below.',
      ),
    );
    // Both fields now show the stored note, including the new title, which was not touched here.
    expect(titleField().value).toBe('Horns flare');
    expect(bodyField().value).toBe('old body');
    const stored = (await (await fetch('/api/studio/notes')).json()).notes[0];
    expect([stored.title, stored.body]).toEqual(['Horns flare', 'old body']);
    // the next change builds on the stored version and goes through
    fireEvent.change(bodyField(), { target: { value: 'second try' } });
    await advance(500);
    await waitFor(async () => expect((await (await fetch('/api/studio/notes')).json()).notes[0]).toMatchObject({ title: 'Horns flare', body: 'second try' }));
  });

  // The label tells this read-only field from the editor's "Note text". It throws while the
  // conflict box is not shown, so `waitFor` keeps trying.
  const mineField = () => screen.getByRole('textbox', { name: 'Your text (not saved)' }) as HTMLTextAreaElement;

  it('keeps what was typed, up to the last keystroke, beside the stored note until the coach takes it', async () => {
    const horns = await storedNote('Horns', 'old body');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    await storedNoteChange(horns.id, { title: 'Horns flare', body: 'their body', cat: 'taktika' });
    // the refused save is in flight while the coach types on
    const held = deferred<void>();
    // Holds back every PATCH until `held` is resolved, then passes it to the local routes, which
    // decide on the version only at that moment. The recorded body is already parsed and has to be
    // turned back into JSON.
    api.intercept((request) => {
      if (request.method !== 'PATCH') return undefined;
      const init = { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(request.body) };
      return held.promise.then(() => answerLocally(request.url, init));
    });
    holdTime();
    fireEvent.change(bodyField(), { target: { value: 'mine' } });
    await advance(500);
    // Typed while the save of "mine" is still unanswered. The box must show this newer text, not
    // the one the refused request carried, or the last keystrokes would be lost.
    fireEvent.change(bodyField(), { target: { value: 'mine, and more' } });
    await advance(500);
    held.resolve();
    await waitFor(() => expect(mineField().value).toBe('mine, and more'));
    expect(bodyField().value).toBe('their body');
    expect(JSON.parse(localStorage.getItem(PENDING_NOTE_KEY)!)).toMatchObject({ id: horns.id, body: 'mine, and more' });
    // Puts the whole kept draft back into the editor, title included, which is why the stored
    // title ends as "Horns" and no longer as "Horns flare". This save is not held back, since
    // `held` is already resolved.
    fireEvent.click(screen.getByRole('button', { name: 'Use my text' }));
    expect(bodyField().value).toBe('mine, and more');
    expect(screen.queryByRole('textbox', { name: 'Your text (not saved)' })).toBeNull();
    await advance(500);
    await waitFor(async () => expect((await (await fetch('/api/studio/notes')).json()).notes[0]).toMatchObject({ title: 'Horns', body: 'mine, and more' }));
  });

  it('does not let a change kept by a closed tab overwrite a later edit: both texts show, and Discard lets it go', async () => {
    const horns = await storedNote('Horns', 'typed in the closed tab over this');
    // The version the closed tab had typed over, read before the later edit replaces it.
    const before = (await (await fetch('/api/studio/notes')).json()).notes[0];
    await storedNoteChange(horns.id, { title: 'Horns', body: 'later edit from another tab', cat: 'taktika' });
    localStorage.setItem(
      PENDING_NOTE_KEY,
      JSON.stringify({ id: horns.id, title: 'Horns', body: 'closed tab text', cat: 'taktika', baseUpdatedAt: before.updatedAt }),
    );
    render(<NotebookPanel />);
    await waitFor(() => expect(mineField().value).toBe('closed tab text'));
    expect(bodyField().value).toBe('later edit from another tab');
    expect([...api.records.values()][0].payload.body).toBe('later edit from another tab');
    // The kept text stays in the local store until the coach decides, so closing the page now
    // would not lose it. Discard clears the box and the key together.
    expect(localStorage.getItem(PENDING_NOTE_KEY)).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Discard my text' }));
    expect(screen.queryByRole('textbox', { name: 'Your text (not saved)' })).toBeNull();
    expect(localStorage.getItem(PENDING_NOTE_KEY)).toBeNull();
  });
});

describe('removing a note', () => {
  it.each([
    ['💾 Save', '"💾 Save" removes "Horns" from the Notebook for good: this device keeps no archive. Remove it?'],
    ['Delete', 'Delete "Horns"? On this device it is deleted for good and cannot be restored.'],
  ])('on the phone, %s asks first and says the removal is final; No keeps the note', async (button, question) => {
    // Makes the panel take itself to be on the phone, where it asks before removing. It has to be
    // undone even when a check fails, or the removal tests that follow would meet the question as
    // well.
    vi.stubGlobal('brenvikPhone', { isNative: () => true, platformName: () => 'browser' });
    try {
      await storedNote('Horns', 'flare');
      await showNotebook();
      fireEvent.click(entry(/Horns/));
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(confirm).toHaveBeenCalledWith(question);
      // Answering No must stop before any request is sent, not merely leave the entry in the list.
      expect(api.sent('DELETE', '/notes/')).toEqual([]);
      confirm.mockReturnValue(true);
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(screen.getByText('No notes.')).toBeTruthy());
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['💾 Save', 'rag'],
    ['Delete', 'trash'],
  ])('%s removes the open note at once, and a save still pending finds nothing and shows nothing', async (button, dest) => {
    const horns = await storedNote('Horns', '');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    holdTime();
    fireEvent.change(bodyField(), { target: { value: 'gone soon' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.getByText('Pick a note on the left or create a new one.')).toBeTruthy());
    expect(api.sent('DELETE', '/notes/').map((r) => r.url)).toEqual([`/api/studio/notes/${horns.id}?dest=${dest}`]);
    await advance(500);
    // The pending change leads to a single PATCH. However it is answered, no alert may appear for
    // a note the coach has just removed.
    expect(patches()).toHaveLength(1);
    // Lets a late answer arrive first; otherwise the check for an alert would come too early to
    // mean anything.
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('No notes.')).toBeTruthy();
  });

  // A refusal shows the panel's own line and not the "locked" from the answer, while a failed
  // connection shows the message of the error. The answers are functions so that the rejected
  // promise comes into being only when the request is made.
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['refused', () => jsonAnswer(500, { error: 'locked' }), 'Delete failed.'],
    ['failing', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('keeps a note whose removal is %s in the list and open, with the failure line', async (_name, answer, line) => {
    await storedNote('Horns', '');
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    api.intercept((request) => (request.method === 'DELETE' ? answer() : undefined));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect((await screen.findByRole('alert')).textContent).toBe(line);
    expect(titleField().value).toBe('Horns');
    expect(entry(/Horns/)).toBeTruthy();
  });
});

describe('review of a note', () => {
  it('stays disabled for a body of blanks and sends a body with text untrimmed, labelled by the title', async () => {
    await storedNote('', '   ');
    await showNotebook();
    fireEvent.click(entry(/Untitled/));
    const button = screen.getByRole('button', { name: '🔎 Review note' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Blanks around the text count for nothing when the button is enabled or disabled, but they
    // are sent along unchanged. The note has no title, so the label becomes "Notebook".
    fireEvent.change(bodyField(), { target: { value: '  Pressure the ball  ' } });
    fireEvent.click(button);
    expect(screen.getByRole('button', { name: 'Preparing review...' })).toBeTruthy();
    await screen.findByText('The desktop app is not answering.');
    expect(api.sent('POST', '/api/brenvik/review')[0].body).toEqual({ content: '  Pressure the ball  ', label: 'Notebook' });
  });

  it('shows the review, its text and the first four sources', async () => {
    await storedNote('Horns', 'Flare');
    // Five sources, one of them an object with a title. The line takes the first four, "A, B, C,
    // D", and leaves out "E".
    api.intercept((request) =>
      request.url.includes('/review') ? jsonAnswer(200, { review: 'Good.\nAdd a counter.', sources: ['A', 'B', { title: 'C' }, 'D', 'E'] }) : undefined,
    );
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    fireEvent.click(screen.getByRole('button', { name: '🔎 Review note' }));
    await screen.findByText('Note review');
    // `textContent` is compared because the text queries fold whitespace and would not notice a
    // lost line break.
    expect(screen.getByText(/Add a counter/).textContent).toBe('Good.\nAdd a counter.');
    expect(screen.getByText('Sources: A, B, C, D')).toBeTruthy();
    expect(api.sent('POST', '/api/brenvik/review')[0].body).toEqual({ content: 'Flare', label: 'Horns' });
  });

  it('drops an answer that arrives after another note was opened', async () => {
    await storedNote('Horns', 'Flare');
    await storedNote('Zone', 'Press');
    // Keeps the review of Horns unanswered until Zone is open.
    const late = deferred<Response>();
    api.intercept((request) => (request.url.includes('/review') ? late.promise : undefined));
    await showNotebook();
    fireEvent.click(entry(/Horns/));
    fireEvent.click(screen.getByRole('button', { name: '🔎 Review note' }));
    fireEvent.click(entry(/Zone/));
    expect(screen.queryByText('Preparing review...')).toBeNull();
    // Arrives for a note that is no longer open. Shown now, the review of Horns would stand under
    // the text of Zone.
    await act(async () => late.resolve(jsonAnswer(200, { review: 'For Horns only' })));
    expect(screen.queryByText('For Horns only')).toBeNull();
    expect(screen.queryByText('Note review')).toBeNull();
  });
});

describe('in Serbian', () => {
  it('reads its texts and category names in the service-tools language', async () => {
    // Stored before the render, so the panel comes up in Serbian. `showNotebook` cannot be used
    // here, as it waits for the English "+ New note".
    localStorage.setItem('brenvik-service-lang', 'sr');
    await storedNote('', '');
    render(
      <LanguageProvider>
        <NotebookPanel />
      </LanguageProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: /Bez naslova/ }));
    expect(await screen.findByRole('button', { name: 'Taktika' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '💾 Sačuvaj' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Piši taktiku, ideje, skripte za video...')).toBeTruthy();
  });
});
