/** @vitest-environment jsdom */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../app/LanguageProvider';
import { answerLocally } from '../../device/api/fetchShim';
import { PlaybookPanel } from './PlaybookPanel';
import { drawThumbnail } from './PlayThumbnail';
import { getCourtSurface } from '../board';
import { RecordingContext } from '../testing/recordingContext';
import { deferred, installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../testing/fakeLocalApi';

let api: FakeLocalApi;
beforeEach(() => {
  api = installFakeLocalApi('en');
  // Each call gets a fresh recording context in place of a real canvas context. The spy also
  // remembers which canvas it was called on, and the thumbnail tests use that to tell whose court
  // was drawn.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
});

/**
 * The id doubles as the label, and the default place is the same for all markers, as most tests
 * only count them.
 */
const marker = (id: string, x = 100, y = 100) => ({ id, kind: 'off', x, y, label: id });
const pass = { id: 'a1', kind: 'pass', x1: 100, y1: 100, x2: 200, y2: 150 };

/**
 * Stores a play through the same route the app uses and returns it with the id it was given.
 * Callers await each save, so the order of the calls is the order of age. With the default frame a
 * card reads "1 · 1 move".
 */
async function savePlay(name: string, category: string, frames: unknown[] = [{ els: [marker('1')], arrows: [pass], label: '' }]) {
  const answer = await fetch('/api/studio/plays', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, surfaceId: 'half-h', frames, category }),
  });
  return ((await answer.json()) as { play: { id: string } }).play;
}

/**
 * The extra props are spread last and so win over the defaults. The rerender passes the same
 * callback and props again, so the refresh key is the only thing that changes.
 */
function showPanel(props: Partial<Parameters<typeof PlaybookPanel>[0]> = {}) {
  const onOpenInDesigner = vi.fn();
  const view = render(<PlaybookPanel onOpenInDesigner={onOpenInDesigner} refreshKey={0} {...props} />);
  const rerender = (refreshKey: number) => view.rerender(<PlaybookPanel onOpenInDesigner={onOpenInDesigner} refreshKey={refreshKey} {...props} />);
  return { onOpenInDesigner, rerender };
}

/**
 * Gives the names in page order, so one comparison checks both content and sorting. With no cards
 * it gives an empty list instead of throwing.
 */
const cardNames = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('the Playbook list', () => {
  it('shows the plays newest first with their counts, category and phase badge', async () => {
    await savePlay('Horns flare', 'offense');
    await savePlay('Box BLOB', 'blob', [
      { els: [marker('1'), marker('2')], arrows: [], label: 'Set' },
      { els: [marker('1')], arrows: [pass], label: '' },
      { els: [], arrows: [], label: '' },
    ]);
    showPanel();
    // Checked straight after the render, before the list's answer can have been handled.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(cardNames()).toEqual(['Box BLOB', 'Horns flare']));
    const blob = within(screen.getByRole('article', { name: 'Box BLOB' }));
    // The counts are those of the first phase: two markers and no arrow. Summed over all three
    // phases the line would read 3 and 1 move.
    expect(blob.getByText('2 · 0 moves · Baseline OB')).toBeTruthy();
    expect(blob.getByText('3 frames')).toBeTruthy();
    const horns = within(screen.getByRole('article', { name: 'Horns flare' }));
    expect(horns.getByText('1 · 1 move · Offense')).toBeTruthy();
    // A play with a single phase carries no badge.
    expect(horns.queryByText(/frames/)).toBeNull();
  });

  it('filters by name and category together, and keeps the tools when nothing passes', async () => {
    const user = userEvent.setup();
    await savePlay('Horns flare', 'offense');
    await savePlay('Horns twist', 'set');
    await savePlay('Zone press break', 'transition');
    showPanel();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    // the cards that left a list go a frame later
    await user.type(screen.getByRole('searchbox', { name: 'Search plays' }), 'HORNS');
    // The search ignores case: HORNS finds both Horns plays and drops the zone play.
    await waitFor(() => expect(cardNames()).toEqual(['Horns twist', 'Horns flare']));
    await user.click(screen.getByRole('button', { name: 'Set play' }));
    // The search text still applies, so the chip narrows the two Horns plays to the one in the set
    // category.
    await waitFor(() => expect(cardNames()).toEqual(['Horns twist']));
    expect(screen.getByRole('button', { name: 'Set play' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Transition' }));
    // The only transition play is "Zone press break", which the search for HORNS shuts out, so the
    // two filters together leave nothing.
    await waitFor(() => expect(cardNames()).toEqual([]));
    expect(screen.getByRole('searchbox')).toBeTruthy();
    expect(screen.queryByText(/Playbook is empty/)).toBeNull();
    // All lifts the category but not the search, so two plays return and not three.
    await user.click(screen.getByRole('button', { name: 'All' }));
    await waitFor(() => expect(cardNames()).toEqual(['Horns twist', 'Horns flare']));
  });

  it('shows the empty card without search or chips when there are no plays', async () => {
    showPanel();
    await screen.findByText('Playbook is empty. Draw a play in the Designer and click "Save to Playbook".');
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  });

  it('reloads at each change of the refresh key, keeping the former list until the new one is in', async () => {
    await savePlay('Horns flare', 'offense');
    const { rerender } = showPanel();
    await waitFor(() => expect(cardNames()).toEqual(['Horns flare']));
    await savePlay('Spain pick and roll', 'set');
    // Holds back the second list answer, so the panel can be looked at while the reload is under
    // way.
    const late = deferred<void>();
    // Set after both saves and the first load, and limited to reads of the list. The answer is
    // made only after the release, from what is stored by then.
    api.intercept((request) =>
      request.method === 'GET' && request.url.endsWith('/plays') ? late.promise.then(() => answerLocally(request.url, {})) : undefined,
    );
    rerender(1);
    // Once the second request is out and its answer still held, the panel is surely reloading, so
    // the next check sees the list it keeps meanwhile.
    await waitFor(() => expect(api.sent('GET', '/api/studio/plays')).toHaveLength(2));
    expect(cardNames()).toEqual(['Horns flare']);
    await act(async () => late.resolve());
    await waitFor(() => expect(cardNames()).toEqual(['Spain pick and roll', 'Horns flare']));
  });

  it('says the Playbook is unavailable when the list cannot be had, and keeps saying so', async () => {
    let failing = true;
    // Catches every request while failing is true, the saving of a play included, so the flag has
    // to be lowered before savePlay below.
    api.intercept(() => (failing ? Promise.reject(new TypeError('Failed to fetch')) : undefined));
    const { rerender } = showPanel();
    await screen.findByText('Playbook unavailable — is the backend running?');
    failing = false;
    await savePlay('Horns flare', 'offense');
    rerender(1);
    // The play is stored and the list has been asked for again, yet the message stays and no card
    // appears.
    await waitFor(() => expect(api.sent('GET', '/api/studio/plays').length).toBe(2));
    expect(screen.getByText('Playbook unavailable — is the backend running?')).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });

  it('treats a list answer that is not JSON as unavailable', async () => {
    // The status is 200, so it is the body that fails to parse, not the status, that has to lead
    // to the message.
    api.intercept((request) => (request.url.endsWith('/plays') ? new Response('<html>', { status: 200 }) : undefined));
    showPanel();
    await screen.findByText('Playbook unavailable — is the backend running?');
  });

  it('follows the service-tools language', async () => {
    // Has to be stored before the render for the provider to start in Serbian; the category, the
    // counts and the buttons are then all checked in that language.
    localStorage.setItem('brenvik-service-lang', 'sr');
    await savePlay('Horns flare', 'ato');
    render(
      <LanguageProvider>
        <PlaybookPanel onOpenInDesigner={() => {}} refreshKey={0} />
      </LanguageProvider>,
    );
    await screen.findByText('1 · 1 potez · Posle tajm-auta');
    expect(screen.getByRole('button', { name: 'Sve' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Otvori u Dizajneru' })).toBeTruthy();
  });
});

describe('a long Playbook', () => {
  it('shows 60 cards, 60 more at each Show more, and starts again from 60 on another search', async () => {
    const user = userEvent.setup();
    // Saved one after another to fix their age. Even numbers become set plays and odd ones
    // offense, which makes 65 of each, and the padding gives all names three digits.
    for (let i = 0; i < 130; i++) await savePlay(`Play ${String(i).padStart(3, '0')}`, i % 2 ? 'offense' : 'set');
    showPanel();
    await waitFor(() => expect(cardNames()).toHaveLength(60), { timeout: 30_000 });
    // Newest first, so the last play saved leads the list.
    expect(cardNames()[0]).toBe('Play 129');
    // the cards past the screen come a few at a frame
    await user.click(screen.getByRole('button', { name: 'Show more (70 left)' }));
    await waitFor(() => expect(cardNames()).toHaveLength(120));
    // 130 plays less the 120 shown leave 10, so this step adds fewer than 60 and the button then
    // goes.
    await user.click(screen.getByRole('button', { name: 'Show more (10 left)' }));
    await waitFor(() => expect(cardNames()).toHaveLength(130));
    expect(cardNames()).toEqual(Array.from({ length: 130 }, (_, i) => `Play ${String(129 - i).padStart(3, '0')}`));
    expect(screen.queryByRole('button', { name: /Show more/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Offense' }));
    // Offense holds the odd numbers, so the cards run 129, 127 and on down to 11, the sixtieth.
    // Had the limit stayed at its raised value, all 65 would show; instead 5 are left for the
    // button.
    await waitFor(() => expect(cardNames()).toEqual(Array.from({ length: 60 }, (_, i) => `Play ${String(129 - 2 * i).padStart(3, '0')}`)));
    expect(screen.getByRole('button', { name: 'Show more (5 left)' })).toBeTruthy();
    // 130 plays stored through the routes and drawn as cards: minutes, not seconds, on a loaded machine
  }, 120_000);

  it('draws a thumbnail only once its card comes near the screen', async () => {
    // Keeps each watched court with the callback of its observer, so the test can play the browser
    // and report a court as near.
    const watched: { target: Element; callback: IntersectionObserverCallback }[] = [];
    // Has to be in place before the panel renders: a thumbnail checks for the observer on its
    // first render and draws at once where there is none.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element) {
          // the grid watches its cells too: only the thumbnails' courts count here
          if (target instanceof HTMLCanvasElement) watched.push({ target, callback: this.callback });
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const drawn = vi.mocked(HTMLCanvasElement.prototype.getContext);
    try {
      for (let i = 0; i < 3; i++) await savePlay(`Play ${i}`, 'set');
      // Forgets earlier calls, so only drawing done by the panel rendered next is counted.
      drawn.mockClear();
      showPanel();
      await waitFor(() => expect(watched).toHaveLength(3));
      // All three courts are being watched by now, and none may have asked for a drawing context
      // before it is reported near.
      expect(drawn).not.toHaveBeenCalled();
      const first = watched[0];
      act(() => first.callback([{ target: first.target, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
      await waitFor(() => expect(drawn).toHaveBeenCalled());
      // Compared as a set because one court may be drawn more than once: right away, and again
      // when the card pictures have loaded.
      expect(new Set(drawn.mock.contexts)).toEqual(new Set([first.target]));
    } finally {
      // In finally, so a failed expectation does not leave the fake observer to the tests after
      // this one.
      vi.unstubAllGlobals();
    }
  });
});

describe('a reload of the list', () => {
  it('draws again only the thumbnail of the play that changed', async () => {
    const horns = await savePlay('Horns flare', 'offense');
    await savePlay('Box BLOB', 'blob');
    const { rerender } = showPanel();
    await waitFor(() => expect(cardNames()).toEqual(['Box BLOB', 'Horns flare']));
    const drawn = vi.mocked(HTMLCanvasElement.prototype.getContext);
    // Finds a court by its accessible name, which contains the play's name; the edit below keeps
    // that name, so the lookup works before and after it.
    const court = (name: string) => screen.getByRole('img', { name: `Diagram of ${name}` });
    // Both courts must have been drawn before the calls are cleared, or a late first drawing would
    // pass for a redraw.
    await waitFor(() => expect(new Set(drawn.mock.contexts)).toEqual(new Set([court('Box BLOB'), court('Horns flare')])));
    drawn.mockClear();

    // the same plays read again: no card and no court is drawn anew
    rerender(1);
    await waitFor(() => expect(api.sent('GET', '/api/studio/plays')).toHaveLength(2));
    // Gives the reloaded list time to reach the cards, so a needless redraw would be recorded
    // before the check that there was none.
    await act(async () => {});
    expect(drawn).not.toHaveBeenCalled();

    // Adds a second marker to the first phase and leaves the other play alone, so exactly one
    // record differs at the next reload.
    await fetch(`/api/studio/plays/${horns.id}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name: 'Horns flare',
        surfaceId: 'half-h',
        frames: [{ els: [marker('1'), marker('2', 300, 200)], arrows: [pass], label: '' }],
        category: 'offense',
      }),
    });
    rerender(2);
    // The count of 2 shows that the new list is on screen, so the drawing checked next belongs to
    // the changed play.
    await screen.findByText('2 · 1 move · Offense');
    await waitFor(() => expect(drawn).toHaveBeenCalled());
    // Box BLOB was read again too, but as its record is the same its court must not be among those
    // drawn.
    expect(new Set(drawn.mock.contexts)).toEqual(new Set([court('Horns flare')]));
  });
});

describe('card actions', () => {
  it('hands the play to the Designer as listed', async () => {
    const user = userEvent.setup();
    const saved = await savePlay('Horns flare', 'offense');
    const { onOpenInDesigner } = showPanel();
    await user.click(await screen.findByRole('button', { name: 'Open in Designer' }));
    // Only the named fields are compared, so the stored play may carry more of them; the frames
    // are checked on their own below.
    expect(onOpenInDesigner).toHaveBeenCalledWith(expect.objectContaining({ id: saved.id, name: 'Horns flare', surfaceId: 'half-h', category: 'offense' }));
    expect(onOpenInDesigner.mock.calls[0][0].frames).toHaveLength(1);
  });

  // Each row pairs a button with the dest value its request must carry; everything else about the
  // two removals is the same.
  it.each([
    ['Archive record', 'rag'],
    ['Delete (to recycle bin)', 'trash'],
  ])('%s removes the play without asking and reloads the list', async (button, dest) => {
    const user = userEvent.setup();
    // Watched only to show that no question is asked here, unlike on the phone in the next test.
    const confirm = vi.spyOn(window, 'confirm');
    const saved = await savePlay('Horns flare', 'offense');
    await savePlay('Box BLOB', 'blob');
    showPanel();
    const card = within(await screen.findByRole('article', { name: 'Horns flare' }));
    await user.click(card.getByRole('button', { name: button }));
    await waitFor(() => expect(cardNames()).toEqual(['Box BLOB']));
    // Comparing the whole list of addresses proves that one request went out, for the right play
    // and with the right destination.
    expect(api.sent('DELETE', '/plays/').map((r) => r.url)).toEqual([`/api/studio/plays/${saved.id}?dest=${dest}`]);
    expect(confirm).not.toHaveBeenCalled();
  });

  // The same two destinations as above, but each row adds the full question, because the wording
  // must tell the user that nothing can be restored.
  it.each([
    ['Archive record', 'rag', 'Archive "Horns flare"? This device keeps no archive: the play leaves the Playbook for good and cannot be restored.'],
    ['Delete for good', 'trash', 'Delete "Horns flare"? On this device it is deleted for good and cannot be restored.'],
  ])('on the phone, %s asks first and says the removal is final; No keeps the play', async (button, dest, question) => {
    // Makes the panel take itself for the phone app. It is set before the render and taken back in
    // finally, so later tests run without it.
    vi.stubGlobal('brenvikPhone', { isNative: () => true, platformName: () => 'browser' });
    try {
      const user = userEvent.setup();
      // The first answer is No, so the click below must ask the question and send nothing.
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
      const saved = await savePlay('Horns flare', 'offense');
      showPanel();
      const card = within(await screen.findByRole('article', { name: 'Horns flare' }));
      await user.click(card.getByRole('button', { name: button }));
      expect(confirm).toHaveBeenCalledWith(question);
      expect(api.sent('DELETE', '/plays/')).toEqual([]);
      // The same button is pressed again, now with Yes. The single DELETE found afterwards also
      // confirms that the refused press sent none.
      confirm.mockReturnValue(true);
      await user.click(card.getByRole('button', { name: button }));
      await waitFor(() => expect(cardNames()).toEqual([]));
      expect(api.sent('DELETE', '/plays/').map((r) => r.url)).toEqual([`/api/studio/plays/${saved.id}?dest=${dest}`]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('reloads the list after a removal that fails, which still holds the play', async () => {
    const user = userEvent.setup();
    await savePlay('Horns flare', 'offense');
    // Only the removal fails; reads of the list still get through, which lets the reload succeed.
    api.intercept((request) => (request.method === 'DELETE' ? Promise.reject(new TypeError('Failed to fetch')) : undefined));
    showPanel();
    await user.click(await screen.findByRole('button', { name: 'Archive record' }));
    // One read from opening the panel and one after the failed removal, so the list is read again
    // even when the DELETE is rejected.
    await waitFor(() => expect(api.sent('GET', '/api/studio/plays')).toHaveLength(2));
    expect(cardNames()).toEqual(['Horns flare']);
  });
});

describe('review of a play', () => {
  it('on the phone ends in the backend line, the route being answered by no one on the device', async () => {
    const user = userEvent.setup();
    await savePlay('Horns flare', 'offense');
    showPanel();
    await user.click(await screen.findByRole('button', { name: 'Review record' }));
    await screen.findByText('The desktop app is not answering.');
    const [sent] = api.sent('POST', '/api/brenvik/review');
    expect(sent.url).toBe('/api/brenvik/review?lang=en');
    expect(sent.headers['content-type']).toBe('application/json');
    // The play is sent as plain text, with the category under its shown name and one line for each
    // phase. The default frame has one marker and one arrow, hence "1 element, 1 move".
    expect(sent.body).toEqual({ content: 'Play name: Horns flare\nCategory: Offense\nPhase 1: 1 element, 1 move.', label: 'Horns flare' });
  });

  // Each row gives the status, the body and the line expected from them. The server's own error
  // text comes first, even with status 200 when the review is empty; the general text is used when
  // the body has neither.
  it.each<[string, number, unknown, string]>([
    ['a refusal with its own text', 500, { error: 'Model is offline' }, 'Model is offline'],
    ['a success with an empty review and an error', 200, { review: '', error: 'Nothing to say' }, 'Nothing to say'],
    ['a success with no review at all', 200, { sources: [] }, 'Review failed.'],
  ])('shows %s', async (_name, status, body, line) => {
    const user = userEvent.setup();
    await savePlay('Horns flare', 'offense');
    api.intercept((request) => (request.url.includes('/review') ? jsonAnswer(status, body) : undefined));
    showPanel();
    await user.click(await screen.findByRole('button', { name: 'Review record' }));
    expect((await screen.findByRole('alert')).textContent).toBe(line);
  });

  it('waits while working, then shows the review with its line breaks, per play, through a reload', async () => {
    const user = userEvent.setup();
    await savePlay('Horns flare', 'offense');
    await savePlay('Box BLOB', 'blob');
    // Kept open so that the working state lasts until the test resolves it.
    const answer = deferred<Response>();
    api.intercept((request) => (request.url.includes('/review') ? answer.promise : undefined));
    const { rerender } = showPanel();
    const horns = within(await screen.findByRole('article', { name: 'Horns flare' }));
    const button = horns.getByRole('button', { name: 'Review record' }) as HTMLButtonElement;
    await user.click(button);
    expect(screen.getByText('Preparing review...')).toBeTruthy();
    expect(button.disabled).toBe(true);
    // The waiting is kept per play: a review under way for one card leaves the button of the other
    // usable.
    expect((within(screen.getByRole('article', { name: 'Box BLOB' })).getByRole('button', { name: 'Review record' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    await act(async () => answer.resolve(jsonAnswer(200, { review: 'Spacing is good.\nSecond read: flare.', sources: ['Manual 3.2'] })));
    await screen.findByText('Record review');
    const text = screen.getByText(/Spacing is good/);
    // The exact text with its newline, so a review whose lines were joined or split into separate
    // elements would fail here.
    expect(text.textContent).toBe('Spacing is good.\nSecond read: flare.');
    // The answer names a source, but the card shows only the review text.
    expect(screen.queryByText('Manual 3.2')).toBeNull();
    // The reload brings a new list, and the review already shown has to outlast it.
    rerender(1);
    await waitFor(() => expect(api.sent('GET', '/api/studio/plays')).toHaveLength(2));
    expect(screen.getByText('Record review')).toBeTruthy();
  });
});

describe('thumbnail drawing', () => {
  it('fills 220 × 160 with the floor and fits the surface, centred, at the pixel ratio', () => {
    const ctx = new RecordingContext();
    const surface = getCourtSurface('half-h');
    drawThumbnail(ctx, 2, surface, { els: [marker('1', 0, 0)], arrows: [], label: '' }, '#84CC16');
    const [floor] = ctx.ops;
    // The floor is the first thing drawn, since it would cover whatever came before it. The box is
    // recorded after the transform, so 220 × 160 units at ratio 2 become 440 × 320.
    expect(floor).toMatchObject({ kind: 'fillRect', box: { x: 0, y: 0, w: 440, h: 320 } });
    expect(floor.style.fillStyle).toBe('#0c1726');
    // the marker at the surface's origin sits where the scaled surface begins
    const scale = Math.min(220 / surface.w, 160 / surface.h);
    // The margin left of the centred surface in thumbnail units, worked out the same way
    // drawThumbnail does it.
    const left = (220 - surface.w * scale) / 2;
    // The marker's disc is picked out by its fill colour, as the court's own lines and shapes are
    // recorded in the same list.
    const disc = ctx.fills().find((op) => op.style.fillStyle === '#1763C9');
    const arc = disc?.path.find((segment) => segment.type === 'arc');
    // The ratio of 2 doubles the left margin. The expected 0 means there is no margin above: this
    // surface fills the full height. closeTo allows for rounding in the scaling.
    expect(arc).toMatchObject({ cx: expect.closeTo(2 * left, 5), cy: expect.closeTo(0, 5) });
  });
});
