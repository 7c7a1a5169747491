/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../app/LanguageProvider';
import { deferred, installFakeLocalApi, jsonAnswer } from '../testing/fakeLocalApi';
import { RecycleBinScreen } from './RecycleBinScreen';

/**
 * `kind` is a plain string so that a fixture can carry one the screen has no label for, and
 * `trashedAt` may be absent, which leaves the date out of the entry's line.
 */
interface Entry {
  id: string;
  kind: string;
  title: string;
  trashedAt?: string;
}

/** The desktop host's recycle bin, as its backend answers the three routes. */
function desktopBin(entries: Entry[]) {
  // An empty object is enough to count as a host. It has to be in place before rendering, since
  // the screen asks for a host during its first render and again before loading.
  vi.stubGlobal('DesktopHostBridge', {});
  const api = installFakeLocalApi();
  // A copy, because restoring and erasing splice entries out. Working on the shared `entries`
  // would shorten the list for later tests.
  const bin = [...entries];
  // Requests outside the three routes get `undefined`, which leaves them to the fake API's own
  // answers.
  api.intercept(({ method, url }) => {
    if (method === 'GET' && url === '/api/rag/trash') return jsonAnswer(200, { items: bin });
    // `[^/]+` takes exactly one path segment, so the id "e/2" is matched only when sent as
    // "e%2F2". It is decoded before the comparison with the stored ids.
    const restore = /^\/api\/rag\/trash\/([^/]+)\/vrati$/.exec(url);
    if (method === 'POST' && restore) {
      const at = bin.findIndex((entry) => entry.id === decodeURIComponent(restore[1]));
      // Restoring an unknown id is refused, while the erase route below answers 200 even when
      // there was nothing to remove.
      if (at < 0) return jsonAnswer(404, { error: 'Not in the bin.' });
      bin.splice(at, 1);
      return jsonAnswer(200, { ok: true });
    }
    const erase = /^\/api\/rag\/trash\/([^/]+)$/.exec(url);
    if (method === 'DELETE' && erase) {
      const at = bin.findIndex((entry) => entry.id === decodeURIComponent(erase[1]));
      if (at >= 0) bin.splice(at, 1);
      return jsonAnswer(200, { ok: true });
    }
    return undefined;
  });
  return { api, bin };
}

/**
 * The language is stored before the provider mounts. Since each render writes it, no test inherits
 * the language of the one before and storage needs no cleanup.
 */
function renderBin(lang = 'en') {
  localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
  return render(
    <LanguageProvider>
      <RecycleBinScreen />
    </LanguageProvider>,
  );
}

/**
 * Looks up by the title as shown, so the entry without one is found as "Untitled". `getByText`
 * raises when the title is missing or appears twice, for instance in a status line that equals it
 * exactly.
 */
const row = (title: string) => screen.getByText(title).closest('li') as HTMLElement;
/**
 * The screen renders no status element for an empty text, so a missing element and an empty status
 * both read as ''.
 */
const status = () => screen.queryByRole('status')?.textContent ?? '';

// The host stubs must go, or the test without a host would find one and load a list. The `confirm`
// spies go with them.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The second entry gathers the edge cases: a slash in the id, an unknown kind, no title and no
 * date.
 */
const entries: Entry[] = [
  { id: 'e1', kind: 'vezba', title: 'Shell drill', trashedAt: '2026-03-05T10:00:00Z' },
  { id: 'e/2', kind: 'ghost_kind', title: '' },
  { id: 'e3', kind: 'clip', title: 'Press break', trashedAt: '2026-01-02T08:00:00Z' },
];

describe('RecycleBinScreen', () => {
  // The 501 answer has to end as an empty list and not as endless loading. The phone then gets the
  // note about deleting for good in place of the one about a bin, after a single request.
  it('shows an empty bin on the phone, whose bin routes answer 501, and promises no recycle bin there', async () => {
    vi.stubGlobal('brenvikPhone', { isNative: () => true, platformName: () => 'browser' });
    try {
      const api = installFakeLocalApi();
      renderBin();
      expect(screen.getByText('Loading…')).toBeTruthy();
      expect(await screen.findByText('The recycle bin is empty.')).toBeTruthy();
      expect(screen.getByText('The recycle bin is empty.').tagName).toBe('STRONG');
      expect(screen.getByText('This device keeps no recycle bin: what you delete is deleted for good, so every delete asks first.')).toBeTruthy();
      expect(screen.queryByText(/lands here first/)).toBeNull();
      expect(api.sent('GET', '/api/rag/trash')).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The same empty list as on the phone, but a desktop host, so only the note differs.
  it('tells where deletions land when the host keeps a bin that is empty', async () => {
    desktopBin([]);
    renderBin();
    expect(await screen.findByText(/Everything you delete lands here first/)).toBeTruthy();
  });

  it.each([
    ['en', 'No recycle bin in this view.', 'The recycle bin is kept by the desktop app. This view runs without a host, so nothing you delete lands here.'],
    [
      'sr',
      'U ovom prikazu nema korpe za otpatke.',
      'Korpu za otpatke čuva desktop aplikacija. Ovaj prikaz radi bez hosta, pa ništa što obrišete ne stiže ovde.',
    ],
  ])('without a host promises in %s nothing that no route would keep, and asks nothing', (lang, title, note) => {
    // No host is stubbed here. The texts are read without waiting because this view is chosen on
    // the first render, and the request count shows that `reload` stopped before asking.
    const api = installFakeLocalApi();
    renderBin(lang);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByText(/lands here first|prvo stiže ovde/)).toBeNull();
    expect(api.requests).toHaveLength(0);
  });

  it('lists the entries with their icon, label and date', async () => {
    desktopBin(entries);
    renderBin();
    await screen.findByText('Shell drill');
    expect(row('Shell drill').querySelector('.bin-icon svg.lucide-dumbbell')).not.toBeNull();
    // Only the day is shown: "2026-03-05T10:00:00Z" becomes "2026-03-05" after the kind's label.
    expect(within(row('Shell drill')).getByText('Exercise · 2026-03-05')).toBeTruthy();
    // An unknown kind falls back to a dot as its icon and to its raw name as its label. The exact
    // match on "ghost_kind" also shows that no separator is left over when the date is missing.
    expect(within(row('Untitled')).getByText('•')).toBeTruthy();
    expect(within(row('Untitled')).getByText('ghost_kind')).toBeTruthy();
    expect(within(row('Press break')).getByRole('button', { name: 'Erase forever' }).getAttribute('title')).toBe('Erase forever');
  });

  it('restores an entry, says so and reloads the list', async () => {
    const { api } = desktopBin(entries);
    renderBin();
    await screen.findByText('Shell drill');
    fireEvent.click(within(row('Shell drill')).getByRole('button', { name: 'Restore' }));
    await waitFor(() => expect(status()).toBe('Restored: Shell drill'));
    expect(screen.queryByText('Shell drill')).toBeNull();
    // The id in the address is all the route gets; the request has no body.
    expect(api.sent('POST', '/api/rag/trash/e1/vrati')[0].body).toBeUndefined();
  });

  // An unencoded "e/2" would make two path segments and miss the restore route. The status ends
  // after the colon because it uses the entry's own title, which is empty, and not the "Untitled"
  // shown in the row.
  it('keeps the id inside its own path segment', async () => {
    const { api } = desktopBin(entries);
    renderBin();
    await screen.findByText('Untitled');
    fireEvent.click(within(row('Untitled')).getByRole('button', { name: 'Restore' }));
    await waitFor(() => expect(status()).toBe('Restored: '));
    expect(api.sent('POST', '/api/rag/trash/e%2F2/vrati')).toHaveLength(1);
  });

  // With one entry there is one Restore button, so no row lookup is needed. The reload then brings
  // an empty list, which switches the screen to its empty card.
  it('shows the empty bin after the last entry is restored', async () => {
    desktopBin([entries[0]]);
    renderBin();
    await screen.findByText('Shell drill');
    fireEvent.click(screen.getByRole('button', { name: 'Restore' }));
    expect(await screen.findByText('The recycle bin is empty.')).toBeTruthy();
  });

  // The three sources of the message: the error in a JSON answer, the screen's own text when the
  // body can't be read, and the message of the rejected request.
  it.each([
    ['the answer’s error', () => jsonAnswer(409, { error: 'The original place is gone.' }), 'The original place is gone.'],
    ['no readable answer', () => new Response('oops', { status: 500 }), 'Restore failed.'],
    ['the failed request', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('reports a failed restore by %s and leaves the list', async (_case, answer, text) => {
    const { api } = desktopBin(entries);
    // Only POST is overridden, so the list still loads from the desktop bin. This interceptor must
    // be asked before the one in `desktopBin`, which would carry out the restore.
    api.intercept(({ method }) => (method === 'POST' ? answer() : undefined));
    renderBin();
    await screen.findByText('Shell drill');
    fireEvent.click(within(row('Shell drill')).getByRole('button', { name: 'Restore' }));
    await waitFor(() => expect(status()).toBe(text));
    expect(screen.getByText('Shell drill')).toBeTruthy();
    // Still the one request from mounting: a failed restore doesn't reload, and the entry can be
    // tried again.
    expect(api.sent('GET', '/api/rag/trash')).toHaveLength(1);
    expect(within(row('Shell drill')).getByRole('button', { name: 'Restore' })).toHaveProperty('disabled', false);
  });

  it('disables only the buttons of the entry whose request runs', async () => {
    const { api } = desktopBin(entries);
    // Holds the answer back so that the state between click and answer can be looked at.
    const answer = deferred<Response>();
    api.intercept(({ method }) => (method === 'POST' ? answer.promise : undefined));
    renderBin();
    await screen.findByText('Shell drill');
    fireEvent.click(within(row('Shell drill')).getByRole('button', { name: 'Restore' }));
    // Can be checked right after the click, because the handler marks the entry as running before
    // its first `await`.
    expect(within(row('Shell drill')).getByRole('button', { name: 'Restore' })).toHaveProperty('disabled', true);
    expect(within(row('Shell drill')).getByRole('button', { name: 'Erase forever' })).toHaveProperty('disabled', true);
    expect(within(row('Press break')).getByRole('button', { name: 'Restore' })).toHaveProperty('disabled', false);
    // `act` lets the state changes that follow the answer settle before the next check.
    await act(async () => answer.resolve(jsonAnswer(500, { error: 'No.' })));
    await waitFor(() => expect(status()).toBe('No.'));
    expect(within(row('Shell drill')).getByRole('button', { name: 'Restore' })).toHaveProperty('disabled', false);
  });

  it('erases only after the question, and reloads when an answer came', async () => {
    const { api } = desktopBin(entries);
    // The first question is refused and later ones are accepted, so the same button is clicked
    // twice: once with no request sent, once with the erase.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValue(true);
    renderBin();
    await screen.findByText('Press break');
    fireEvent.click(within(row('Press break')).getByRole('button', { name: 'Erase forever' }));
    expect(confirm).toHaveBeenCalledWith('Erase “Press break” FOREVER? This cannot be undone.');
    expect(api.sent('DELETE', '/api/rag/trash')).toHaveLength(0);
    fireEvent.click(within(row('Press break')).getByRole('button', { name: 'Erase forever' }));
    await waitFor(() => expect(screen.queryByText('Press break')).toBeNull());
    expect(api.sent('DELETE', '/api/rag/trash/e3')).toHaveLength(1);
    // A finished erase writes no status; the vanished row is the only sign.
    expect(status()).toBe('');
  });

  // With no answer it is unknown whether the entry is gone, so the list is neither reloaded nor
  // changed. The click disables the button at once, so waiting for it to be enabled again marks
  // the end of the attempt.
  it('changes nothing when an erase gets no answer', async () => {
    const { api } = desktopBin(entries);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    api.intercept(({ method }) => (method === 'DELETE' ? Promise.reject(new TypeError('offline')) : undefined));
    renderBin();
    await screen.findByText('Press break');
    fireEvent.click(within(row('Press break')).getByRole('button', { name: 'Erase forever' }));
    await waitFor(() => expect(within(row('Press break')).getByRole('button', { name: 'Erase forever' })).toHaveProperty('disabled', false));
    expect(api.sent('GET', '/api/rag/trash')).toHaveLength(1);
    expect(status()).toBe('');
  });

  it('speaks Serbian when the tools do', async () => {
    desktopBin(entries);
    // Refusing keeps the entry in the list, so the Serbian Restore button can still be found after
    // the question.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    renderBin('sr');
    await screen.findByText('Shell drill');
    expect(within(row('Shell drill')).getByText('Vežba · 2026-03-05')).toBeTruthy();
    expect(screen.getByText('Bez naziva')).toBeTruthy();
    fireEvent.click(within(row('Shell drill')).getByRole('button', { name: 'Obriši zauvek' }));
    expect(confirm).toHaveBeenCalledWith('Obrisati „Shell drill" ZAUVEK? Ovo se ne može vratiti.');
    expect(within(row('Shell drill')).getByRole('button', { name: 'Vrati' })).toBeTruthy();
  });
});
