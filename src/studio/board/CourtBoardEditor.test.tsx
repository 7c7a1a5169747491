/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardActionBar } from './BoardActionBar';
import { CourtBoardEditor } from './CourtBoardEditor';
import { getCourtSurface } from './courtSurfaces';
import type { BoardArrow, BoardElement } from './playModel';
import { ExactMovementInput } from './SelectionInspector';
import { RecordingContext } from '../testing/recordingContext';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../app/LanguageProvider';

/**
 * One surface for all tests, so that expected positions can be written in its own units, such as
 * `surface.w / 2`.
 */
const surface = getCourtSurface('half-h');
/**
 * The content of the last rendered `Board`, kept outside React so that a test can check the data
 * and not the canvas.
 */
let latest: { els: BoardElement[]; arrows: BoardArrow[] } = { els: [], arrows: [] };

/**
 * Stands in for the page around the board: it owns the content and gives the same setter to the
 * action bar and the editor, so a change made by one is seen by the other. The extra input is a
 * field outside the editor, for testing where keys go.
 */
function Board({ els = [], arrows = [] }: { els?: BoardElement[]; arrows?: BoardArrow[] }) {
  // The props are only the starting content. Later changes live in this state.
  const [content, setContent] = useState({ els, arrows });
  latest = content;
  return (
    <>
      <input aria-label="Phase label" />
      <BoardActionBar els={content.els} arrows={content.arrows} onChange={setContent} surface={surface} lang="en" />
      <CourtBoardEditor surface={surface} els={content.els} arrows={content.arrows} onChange={setContent} />
    </>
  );
}

beforeEach(() => {
  // Clears what the previous test left, so that a check made before any render cannot pass on old
  // data.
  latest = { els: [], arrows: [] };
  // jsdom does not draw on a canvas by itself, so each request for a context gets a new recording
  // one. The cast to never satisfies the overloads of `getContext`.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
});

/**
 * Looked up on each use, so the helpers below act on the board of the current test.
 */
const area = () => screen.getByTestId('board-area');
// jsdom lays nothing out: the canvas box is empty, so a client point is a surface point
const press = (x: number, y: number, extra: object = {}) => fireEvent.pointerDown(area(), { clientX: x, clientY: y, ...extra });
const moveTo = (x: number, y: number) => fireEvent.pointerMove(area(), { clientX: x, clientY: y });
const release = (x: number, y: number) => fireEvent.pointerUp(area(), { clientX: x, clientY: y });
/**
 * Sent to the window, where no text field is the target, so the editor takes it as a shortcut. A
 * test of typing must fire on the field itself.
 */
const key = (k: string, extra: object = {}) => fireEvent.keyDown(window, { key: k, ...extra });
/**
 * Finds the button by its tool id and not its label, so it works in either language.
 */
const chooseTool = (id: string) => fireEvent.click(document.querySelector(`[data-tool="${id}"]`) as HTMLElement);

/**
 * Replaces the global fetch and returns the list of calls, which goes on filling while the test
 * runs.
 */
function mockFetch(answer: (url: string, init?: RequestInit) => Response | Promise<Response>) {
  const calls: { url: string; init?: RequestInit }[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Recorded before the answer is made, so an answer can count the call it is serving: during
    // the first one `calls.length` is already 1.
    calls.push({ url: String(input), init });
    return answer(String(input), init);
  });
  return calls;
}
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

describe('the board', () => {
  // Goes from the keyboard to the inspector: O places a marker, M draws from it, and the inspector
  // then names the arrow and bends it.
  it('places by tool keys and draws a bound arrow that the inspector names', () => {
    render(<Board />);
    key('o');
    press(100, 100);
    release(100, 100);
    key('m');
    // Starts 4 px from the marker's centre at 100, 100, close enough for the arrow to be bound to
    // that marker.
    press(104, 100);
    moveTo(200, 150);
    // Released away from the last move on purpose: the arrow is expected to end at 200, 150, where
    // the last move was, not at 300, 200.
    release(300, 200);
    expect(latest.arrows).toHaveLength(1);
    expect(latest.arrows[0]).toMatchObject({ kind: 'move', actorId: latest.els[0].id, x2: 200, y2: 150 });
    const inspector = screen.getByTestId('selection-inspector');
    expect(within(inspector).getByText('Movement')).toBeTruthy();
    expect(within(inspector).getByText('Linked: offense 1')).toBeTruthy();
    fireEvent.click(within(inspector).getByRole('button', { name: 'Curve (C)' }));
    // A curved arrow is told by its control point, and the same place in the inspector must then
    // offer to straighten it.
    expect(latest.arrows[0].cx).toBeDefined();
    expect(within(inspector).getByRole('button', { name: 'Straighten' })).toBeTruthy();
  });

  it('keeps drawing an arrow while the pointer crosses the inspector, and ends it where the pointer is released', () => {
    render(<Board els={[{ id: 'p', kind: 'off', x: 100, y: 100, label: '1' }]} />);
    key('m');
    press(104, 100);
    moveTo(300, 150);
    // the inspector floats over the board: the pointer leaving the area is no release
    fireEvent.pointerLeave(area(), { clientX: 320, clientY: 150 });
    // This move after the leave event must still count. Had leaving ended the drawing, the arrow
    // would stop at 300, 150.
    moveTo(420, 120);
    release(420, 120);
    expect(latest.arrows).toHaveLength(1);
    // The end is the point reached after the leave, and the binding to `p` from the first press
    // has survived.
    expect(latest.arrows[0]).toMatchObject({ kind: 'move', actorId: 'p', x2: 420, y2: 120 });
  });

  it('drags an arrow by its end point away from the top edge, then removes the arrow it selected', () => {
    // Lies at y 240, well below the top edge, so an end point sought at the wrong height would not
    // be found there.
    const arrows: BoardArrow[] = [{ id: 'a', kind: 'pass', x1: 100, y1: 240, x2: 300, y2: 240 }];
    render(<Board arrows={arrows} />);
    press(300, 240);
    moveTo(350, 330);
    release(350, 330);
    // Compares the whole arrow: the end has moved by 50 and 90, while the start, kind and id are
    // as before and no other field was added.
    expect(latest.arrows).toEqual([{ id: 'a', kind: 'pass', x1: 100, y1: 240, x2: 350, y2: 330 }]);
    // the start point, too, is found where the arrow is, not at the top edge
    press(100, 240);
    moveTo(120, 400);
    release(120, 400);
    expect(latest.arrows[0]).toMatchObject({ x1: 120, y1: 400, x2: 350, y2: 330 });
    // No separate click selects the arrow; dragging its start point is enough for Delete to act on
    // it.
    key('Delete');
    expect(latest.arrows).toEqual([]);
  });

  it('keeps what a drag carries on the surface when the captured pointer leaves it', () => {
    render(<Board els={[{ id: 'p', kind: 'off', x: 100, y: 100, label: '1' }]} />);
    press(100, 100);
    // Far outside on both axes, in opposite directions, to reach the lower bound of x and the
    // upper bound of y in one drag.
    moveTo(-200, 5000);
    release(-200, 5000);
    // The marker is held at the edges: -200 becomes 0 and 5000 becomes the surface height.
    expect(latest.els[0]).toMatchObject({ x: 0, y: surface.h });
  });

  // Guards text that is typed but not yet confirmed. It belongs to the arrow that was selected
  // while typing, whatever the next press selects.
  it('gives a typed movement to the arrow it was typed for, also when the next press selects another or nothing', () => {
    const arrows: BoardArrow[] = [
      { id: 'a', kind: 'move', x1: 0, y1: 0, x2: 100, y2: 0 },
      { id: 'b', kind: 'cut', x1: 0, y1: 300, x2: 100, y2: 300 },
    ];
    render(<Board arrows={arrows} />);
    // Presses the end point of arrow `a`; `b` lies 300 px lower, out of reach of this press.
    press(100, 0);
    release(100, 0);
    // Asked for anew each time, because selecting another arrow may replace the field.
    const field = () => screen.getByPlaceholderText('e.g. deceleration — 45° change of direction');
    fireEvent.change(field(), { target: { value: 'V-cut' } });
    // No blur is fired between typing and this press. A dispatched pointer event does not move the
    // focus, so the editor itself has to see to it that the text is handed over.
    press(100, 300);
    release(100, 300);
    // The text went to `a` although `b` is selected by now, and `b` has received nothing.
    expect(latest.arrows.map((arrow) => arrow.movement)).toEqual(['V-cut', undefined]);
    // The field now belongs to `b`, which has no movement yet, so no text of `a` may remain in it.
    expect((field() as HTMLInputElement).value).toBe('');
    fireEvent.change(field(), { target: { value: 'curl off' } });
    // Hits no arrow, so the selection ends and the inspector goes; the text typed for `b` must be
    // stored all the same.
    press(600, 600);
    release(600, 600);
    expect(latest.arrows.map((arrow) => arrow.movement)).toEqual(['V-cut', 'curl off']);
  });

  it('leaves keys typed into a field alone, and deletes the selection otherwise', () => {
    render(<Board els={[{ id: 'p', kind: 'off', x: 50, y: 50, label: '1' }]} />);
    press(50, 50);
    release(50, 50);
    expect(screen.getByText('1 selected')).toBeTruthy();
    // The event bubbles from the field up to the window, so the shortcut handler does see it and
    // must ignore it because of its target.
    fireEvent.keyDown(screen.getByLabelText('Phase label'), { key: 'Backspace' });
    expect(latest.els).toHaveLength(1);
    // The same key without a field as its target removes the selected marker.
    key('Backspace');
    expect(latest.els).toHaveLength(0);
    // With the selection gone there is nothing left to inspect.
    expect(screen.queryByTestId('selection-inspector')).toBeNull();
  });

  it('copies and pastes with Ctrl, 24 px off, and keeps the bound arrows when a marker goes', () => {
    // The arrow starts exactly at the marker's centre and is bound to it, which sets up both the
    // choice of press point and the last check.
    const arrows: BoardArrow[] = [{ id: 'a', kind: 'pass', x1: 50, y1: 50, x2: 200, y2: 50, actorId: 'p' }];
    render(<Board els={[{ id: 'p', kind: 'off', x: 50, y: 50, label: '1' }]} arrows={arrows} />);
    // Pressed 12 px below the centre, still on the marker but clear of the arrow's start.
    press(50, 62);
    release(50, 62);
    key('c', { ctrlKey: true });
    key('v', { ctrlKey: true });
    // The copy stands 24 px to the right and below: 50 + 24 = 74 on both axes, with the original
    // unmoved.
    expect(latest.els.map((el) => [el.x, el.y])).toEqual([
      [50, 50],
      [74, 74],
    ]);
    key('Escape');
    // away from the arrow's start, which would take the press first
    press(50, 62);
    release(50, 62);
    key('Delete');
    // Only the original was deleted; the pasted copy at 74 remains.
    expect(latest.els.map((el) => el.x)).toEqual([74]);
    // The arrow stays as it was, still naming `p`, although that marker is gone. It also shows
    // that pasting the marker made no second arrow.
    expect(latest.arrows).toEqual(arrows);
  });

  // Covers placing a card with a tool that hands over to select, so that the new card is selected
  // and can be edited at once.
  it('edits the label of a text card in the inspector and tells how to resize it', () => {
    render(<Board />);
    chooseTool('text');
    press(300, 300);
    release(300, 300);
    const inspector = screen.getByTestId('selection-inspector');
    expect(within(inspector).getByText('1 element')).toBeTruthy();
    expect(within(inspector).getByText('Drag the bottom-right corner to resize.')).toBeTruthy();
    // No press is needed between placing and editing, as the inspector is already open for the new
    // card.
    fireEvent.change(within(inspector).getByLabelText('Label'), { target: { value: 'Zone 2-3' } });
    // The width and height are the starting size of a text card; changing the label does not alter
    // them.
    expect(latest.els[0]).toMatchObject({ kind: 'text', label: 'Zone 2-3', w: 140, h: 34 });
    // the text tool handed over to select
    expect(document.querySelector('[data-tool="select"]')?.getAttribute('aria-pressed')).toBe('true');
  });

  it('zooms by the buttons and the wheel within its bounds', () => {
    render(<Board />);
    // Reads the rounded text of the toolbar, so the checks compare what the user sees.
    const zoom = () => screen.getByTestId('board-zoom').textContent;
    // Three steps down from 100% must end at 50%, the lowest zoom, and not below it.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(zoom()).toBe('50%');
    // Back to 100%, so that the wheel steps below can be counted from a known value.
    fireEvent.click(screen.getByRole('button', { name: /Reset/ }));
    // A positive delta zooms out by one step of ten points, from 100% to 90%.
    fireEvent.wheel(area(), { deltaY: 100 });
    expect(zoom()).toBe('90%');
    fireEvent.wheel(area(), { deltaY: -100 });
    // Two steps the other way: 90% to 100%, then to 110%.
    fireEvent.wheel(area(), { deltaY: -100 });
    expect(zoom()).toBe('110%');
  });
});

describe('the phase counts', () => {
  // Makes `n` arrows with distinct ids, each 10 px below the one before. Only their number matters
  // to the chip.
  const move = (n: number): BoardArrow[] => Array.from({ length: n }, (_, i) => ({ id: `a${i}`, kind: 'move', x1: 0, y1: i * 10, x2: 50, y2: i * 10 }));
  // English needs two forms. In Serbian the form follows the last digit, so 21 takes the same word
  // as 1, while 2 and 5 share the other; a plain test for one would get 21 wrong.
  it.each([
    ['en', 1, '1 move'],
    ['en', 2, '2 moves'],
    ['sr', 1, '1 potez'],
    ['sr', 2, '2 poteza'],
    ['sr', 5, '5 poteza'],
    ['sr', 21, '21 potez'],
  ] as const)('in %s, %i line(s) of action read %s', (lang, n, text) => {
    // Must be stored before the render, so that the provider starts in this language.
    localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
    render(
      <LanguageProvider>
        <Board arrows={move(n)} />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('count-moves').textContent).toBe(text);
    // The storage outlives the test, so the language is taken out again for those that follow.
    localStorage.removeItem(SERVICE_LANGUAGE_KEY);
  });
});

describe('the action bar', () => {
  it('places an uploaded picture in the middle, unselected; a failed upload says so', async () => {
    // The first request succeeds and later ones fail. Testing for 1 works because the mock records
    // a call before asking for its answer.
    const calls = mockFetch(() => (calls.length === 1 ? json(201, { url: 'data:image/png;base64,AAAA' }) : json(500, { error: 'disk' })));
    render(<Board />);
    const input = screen.getByTestId('board-image-input') as HTMLInputElement;
    const file = new File([new Uint8Array([1, 2])], 'set.png', { type: 'image/png' });
    // An async act lets the upload's promises settle, so the state set after the await is in place
    // for the checks below.
    await act(async () => fireEvent.change(input, { target: { files: [file] } }));
    expect(calls[0].url).toBe('/api/studio/media');
    // The picture goes out under its own type, not as a form.
    expect((calls[0].init!.headers as Record<string, string>)['Content-Type']).toBe('image/png');
    // Placed at the centre of the surface with the starting size of an image card, whatever the
    // size of the picture.
    expect(latest.els[0]).toMatchObject({ kind: 'image', url: 'data:image/png;base64,AAAA', x: surface.w / 2, y: surface.h / 2, w: 160, h: 120 });
    // An uploaded picture is not selected, unlike a card placed with a tool, so no inspector
    // opens.
    expect(screen.queryByTestId('selection-inspector')).toBeNull();
    // The same file again, now answered with status 500.
    await act(async () => fireEvent.change(input, { target: { files: [file] } }));
    expect(screen.getByRole('alert').textContent).toBe('Image upload failed — try again.');
    // The failure has neither added a card nor removed the first one.
    expect(latest.els).toHaveLength(1);
    // A failed upload must also end the busy state, or the button could not be used again.
    expect((screen.getByRole('button', { name: /Insert image/ }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('searches the exercise catalog and places the pick as a card labelled by its Serbian name, else English, else id', async () => {
    // The first hit has just an English name and a capability, the second has neither name nor
    // category. Together they reach the fallback from Serbian to English and from there to the id.
    const calls = mockFetch(() =>
      json(200, {
        items: [
          { exercise_id: 'ex-1', naziv_sr: '', naziv_en: 'Closeout ladder', metodoloski_blok: '', primary_capability: 'agility' },
          { exercise_id: 'ex-2', naziv_sr: '', naziv_en: '' },
        ],
      }),
    );
    render(<Board />);
    fireEvent.click(screen.getByRole('button', { name: /Insert exercise/ }));
    const field = screen.getByPlaceholderText('Search catalogued exercise...');
    // Opening the panel moves the focus into its field, so a coach can type at once.
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: '  closeout ' } });
    expect(screen.getByText('No results.')).toBeTruthy();
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    // The spaces around the text are gone from the request, which also asks for twelve hits at
    // most.
    expect(calls[0].url).toBe('/api/studio/exercises/search?q=closeout&limit=12');
    const results = screen.getAllByRole('button', { name: /Closeout ladder|ex-2/ });
    // `textContent` joins the title and the category line without a space, hence "ladderAgility".
    // The second result has no category line at all.
    expect(results.map((button) => button.textContent)).toEqual(['Closeout ladderAgility', 'ex-2']);
    fireEvent.click(results[1]);
    // The card keeps the exercise's id besides its label; here both read "ex-2" because the hit
    // has no name.
    expect(latest.els[0]).toMatchObject({ kind: 'drillRef', label: 'ex-2', category: '', exerciseId: 'ex-2', w: 170, h: 80 });
    // A pick closes the panel without a further click.
    expect(screen.queryByRole('search')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Insert exercise/ }));
    // The pick also emptied the query, so the panel opens blank.
    expect((screen.getByPlaceholderText('Search catalogued exercise...') as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByPlaceholderText('Search catalogued exercise...'), { target: { value: 'closeout' } });
    // This time by the button, so both ways of starting a search are covered. The name is given as
    // a string, which must match in full and so leaves out "Insert exercise".
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    fireEvent.click(screen.getByRole('button', { name: /Closeout ladder/ }));
    // Placed as the second element: the card from the first pick is still there, and the
    // capability serves as category where the block is empty.
    expect(latest.els[1]).toMatchObject({ label: 'Closeout ladder', category: 'Agility' });
  });

  it('reports a failed search and keeps the text', async () => {
    mockFetch(() => json(503, {}));
    render(<Board />);
    fireEvent.click(screen.getByRole('button', { name: /Insert exercise/ }));
    fireEvent.change(screen.getByPlaceholderText('Search catalogued exercise...'), { target: { value: 'box' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    expect(screen.getByRole('alert').textContent).toBe("The exercise catalog isn't available — exercise search isn't working right now.");
    // An empty list after a failure must not be read as a search that found nothing.
    expect(screen.queryByText('No results.')).toBeNull();
    // The text stays for another try; only a pick clears it.
    expect((screen.getByPlaceholderText('Search catalogued exercise...') as HTMLInputElement).value).toBe('box');
  });

  it('clears the phase at once', () => {
    render(<Board els={[{ id: 'p', kind: 'cone', x: 1, y: 1 }]} arrows={[{ id: 'a', kind: 'move', x1: 0, y1: 0, x2: 50, y2: 0 }]} />);
    fireEvent.click(screen.getByRole('button', { name: /Clear board/ }));
    // Elements and arrows go together in one click, with no question asked in between.
    expect(latest).toEqual({ els: [], arrows: [] });
  });
});

describe('the background reference', () => {
  const pdf = new File(['%PDF'], 'Horns set.pdf', { type: 'application/pdf' });
  // Shared by the tests that load from disk. It waits inside act until the upload has settled.
  const choose = async (file: File) => act(async () => fireEvent.change(screen.getByTestId('board-reference-input'), { target: { files: [file] } }));

  // A server error and a body that is not JSON both read as a failed load, while a proper answer
  // with neither picture nor text has its own message. Each response is used by one case, as its
  // body can be read only once.
  it.each([
    [json(500, {}), 'Reference failed to load — try again.'],
    [new Response('not json', { status: 200 }), 'Reference failed to load — try again.'],
    [json(200, { image: null, text: '', nedostupnoNaTelefonu: true }), 'No image or text found in the file.'],
  ])('shows a failure and keeps the buttons: %#', async (answer, text) => {
    mockFetch(() => answer);
    render(<Board />);
    await choose(pdf);
    expect(screen.getByRole('alert').textContent).toBe(text);
    // With no reference stored, the button for another try must still be there.
    expect(screen.getByRole('button', { name: /Insert reference/ })).toBeTruthy();
  });

  it('uploads the raw file with its type and name, and shows its picture and text until removed', async () => {
    const calls = mockFetch(() => json(200, { image: 'data:image/png;base64,BBBB', text: 'Line 1\nLine 2' }));
    render(<Board />);
    await choose(pdf);
    const headers = calls[0].init?.headers as Record<string, string>;
    expect(calls[0].url).toBe('/api/studio/background-reference');
    // The name is percent-encoded, since a header cannot carry every character: the space in
    // "Horns set.pdf" becomes %20. The comparison is exact, so no other header is sent.
    expect(headers).toEqual({ 'Content-Type': 'application/pdf', 'X-Filename': 'Horns%20set.pdf' });
    // Checked by identity: the body is the chosen file itself, neither copied nor wrapped in a
    // form.
    expect(calls[0].init?.body).toBe(pdf);
    expect(screen.getByText('Horns set.pdf')).toBeTruthy();
    // While a reference is shown, the button for inserting one gives way to its controls.
    expect(screen.queryByRole('button', { name: /Insert reference/ })).toBeNull();
    const picture = document.querySelector('.board-reference-image') as HTMLImageElement;
    // The stored 45 percent reaches the picture as the style value 0.45.
    expect(picture.style.opacity).toBe('0.45');
    fireEvent.change(screen.getByRole('slider'), { target: { value: '80' } });
    // The slider changes the picture straight away: 80 becomes 0.8, with no new upload.
    expect(picture.style.opacity).toBe('0.8');
    expect(screen.getByText('Text from file')).toBeTruthy();
    expect(document.querySelector('.board-reference-text pre')?.textContent).toBe('Line 1\nLine 2');
    fireEvent.click(screen.getByRole('button', { name: /Remove reference/ }));
    // Removing clears the picture under the board as well as the row, since both read the same
    // reference.
    expect(document.querySelector('.board-reference-image')).toBeNull();
    expect(screen.getByRole('button', { name: /Insert reference/ })).toBeTruthy();
  });

  it('offers the catalog documents and pictures and uploads a pick under its title and extension', async () => {
    // One mock serves the three requests in turn: the list of assets, the file of the picked one,
    // and its upload as a reference.
    const calls = mockFetch((url) => {
      if (url.startsWith('/api/rag/assets?')) {
        return json(200, {
          items: [
            { asset_id: 'a 1', title: 'Floor plan', media_type: 'image', extension: 'png', mime_type: 'image/png' },
            { asset_id: 'a2', title: 'Clip', media_type: 'video', extension: 'mp4', mime_type: 'video/mp4' },
            { asset_id: 'a3', title: 'Rules.pdf', media_type: 'document', extension: 'pdf', mime_type: '' },
          ],
        });
      }
      // Tested after the list address, which carries a query and does not end in "/file".
      if (url.endsWith('/file')) return new Response(new Uint8Array([9]), { status: 200, headers: { 'Content-Type': 'image/png' } });
      return json(200, { image: 'data:image/png;base64,CC', text: '' });
    });
    render(<Board />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '…or from catalog' })));
    // The video is left out, as it cannot serve as a background. The sign before the title tells a
    // document from a picture.
    expect(screen.getAllByRole('button', { name: /Floor plan|Rules|Clip/ }).map((b) => b.textContent)).toEqual(['🖼 Floor plan', '📄 Rules.pdf']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '🖼 Floor plan' })));
    // The id "a 1" holds a space, so it must be encoded to remain one segment of the path.
    expect(calls[1].url).toBe('/api/rag/assets/a%201/file');
    // Third in order: call 0 was the list, call 1 the download, call 2 the upload.
    const sent = calls[2].init?.body as File;
    // The title "Floor plan" has no extension, so ".png" is added to make a file name.
    expect([sent.name, sent.type]).toEqual(['Floor plan.png', 'image/png']);
    expect(screen.getByText('Floor plan.png')).toBeTruthy();
  });

  it('says so when the catalog has nothing to offer or an entry cannot be had', async () => {
    // The list names one entry, but its file answers 404, as when the catalog knows a file that is
    // no longer stored.
    mockFetch((url) =>
      url.startsWith('/api/rag/assets?') ? json(200, { items: [{ asset_id: 'x', title: 'T', media_type: 'document', extension: 'docx' }] }) : json(404, {}),
    );
    render(<Board />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '…or from catalog' })));
    // The pick closes the list even though the download fails, so the next click on the catalog
    // button opens it anew.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '📄 T' })));
    expect(screen.getByRole('alert').textContent).toBe('That catalog item is not available.');
    // Changes the answer of the spy already in place; from here on the list itself fails.
    vi.mocked(fetch).mockImplementation(async () => json(500, {}));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '…or from catalog' })));
    // A list that cannot be loaded is shown as an empty catalog, with no separate error.
    expect(screen.getByText('No PDFs or images in the catalog.')).toBeTruthy();
  });
});

describe('the exact movement field', () => {
  // The field changes its own value in several ways, and none but typing may start a search:
  // otherwise a pick would open the suggestions again.
  it('looks up only what was typed: not the value it appears with, a pick or what it reported on leaving', async () => {
    // The search waits for a pause in typing; fake timers let the test step over it without real
    // delay.
    vi.useFakeTimers();
    try {
      const lookup = vi.fn(async (query: string) => [`${query} step`]);
      // Feeds a reported value back in as the new `value`, as the inspector's owner would, so a
      // lookup caused by that return trip would show up.
      function Field() {
        const [value, setValue] = useState('jump');
        return <ExactMovementInput value={value} onPick={setValue} lang="en" lookup={lookup} />;
      }
      render(<Field />);
      const field = screen.getByPlaceholderText('e.g. deceleration — 45° change of direction');
      // Longer than the 300 ms pause, so a lookup for the initial "jump" would have run by now.
      await act(async () => vi.advanceTimersByTime(400));
      expect(lookup).not.toHaveBeenCalled();
      fireEvent.change(field, { target: { value: 'hop' } });
      await act(async () => vi.advanceTimersByTime(400));
      expect(lookup).toHaveBeenCalledExactlyOnceWith('hop');
      fireEvent.click(screen.getByRole('button', { name: 'hop step' }));
      // Gives a lookup for the picked text "hop step" time to appear; the count below shows that
      // none came.
      await act(async () => vi.advanceTimersByTime(400));
      expect((field as HTMLInputElement).value).toBe('hop step');
      fireEvent.change(field, { target: { value: 'hop step in' } });
      // Leaves the field before the pause is over: the text is reported, and the waiting lookup
      // must be dropped.
      fireEvent.blur(field);
      await act(async () => vi.advanceTimersByTime(400));
      // Still the single lookup for "hop" from the start of the test.
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: /step/ })).toBeNull();
    } finally {
      // In a finally block, because fake timers left on after a failure would stall the async
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('looks terms up 300 ms after the last change, from two characters, and picks one', async () => {
    vi.useFakeTimers();
    try {
      const lookup = vi.fn(async (query: string) => [`${query} step`, 'x2', 'x3', 'x4', 'x5', 'x6']);
      const onPick = vi.fn();
      render(<ExactMovementInput value="" onPick={onPick} lang="en" lookup={lookup} />);
      const field = screen.getByPlaceholderText('e.g. deceleration — 45° change of direction');
      // A single character is too short, however long the wait.
      fireEvent.change(field, { target: { value: 'j' } });
      await act(async () => vi.advanceTimersByTime(400));
      expect(lookup).not.toHaveBeenCalled();
      // Two characters, but blank ones: the length counts after trimming.
      fireEvent.change(field, { target: { value: '  ' } });
      await act(async () => vi.advanceTimersByTime(400));
      expect(lookup).not.toHaveBeenCalled();
      fireEvent.change(field, { target: { value: 'ju' } });
      await act(async () => vi.advanceTimersByTime(200));
      // Typed 200 ms after "ju", which restarts the wait; "ju" itself is never looked up.
      fireEvent.change(field, { target: { value: 'jump' } });
      // One millisecond short of the pause. Counted from "ju", 499 ms have gone by, so this fails
      // if the wait did not restart.
      await act(async () => vi.advanceTimersByTime(299));
      expect(lookup).not.toHaveBeenCalled();
      // The 300th millisecond since the last change brings the one lookup, with the newest text.
      await act(async () => vi.advanceTimersByTime(1));
      expect(lookup).toHaveBeenCalledExactlyOnceWith('jump');
      fireEvent.click(screen.getByRole('button', { name: 'jump step' }));
      expect(onPick).toHaveBeenCalledWith('jump step');
      expect((field as HTMLInputElement).value).toBe('jump step');
      // The other suggestions vanish with the pick, not just the chosen one.
      expect(screen.queryByRole('button', { name: 'x2' })).toBeNull();
      fireEvent.blur(field);
      // Leaving the field after a pick must not report anything but the picked text.
      expect(onPick).toHaveBeenLastCalledWith('jump step');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the board's first paint", () => {
  it('waits for the room to be measured and paints at that scale only', () => {
    // a resize observer whose first call the test delivers, as the browser does after laying the board out
    const observed: (() => void)[] = [];
    // Puts an observer under the test's control, so the moment between mounting and the first
    // measurement can be looked at.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly call: () => void) {}
        observe() {
          // Keeps the callback and does not run it, so mounting alone measures nothing.
          observed.push(() => this.call());
        }
        disconnect() {}
      },
    );
    // jsdom reports a width of 0, so each element is given 300 here. The property must be
    // configurable, or it could not be deleted afterwards.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
    try {
      render(<Board els={[{ id: 'p', kind: 'off', x: 100, y: 100, label: '1' }]} />);
      const phase = screen.getByTestId('board-canvas') as HTMLCanvasElement;
      // nothing drawn at the scale before measuring (the surface's own size times the pixel ratio)
      expect([phase.width, phase.height]).toEqual([300, 150]);
      // Delivers the held measurements together. Inside act, so the resulting render and paint are
      // done before the next check.
      act(() => observed.forEach((call) => call()));
      // The scale fits the surface's width into the 300 px room, times the pixel ratio of the
      // screen; where that ratio is missing, 1 is used.
      const ratio = (window.devicePixelRatio || 1) * (300 / surface.w);
      // The canvas takes whole pixels, rounded down, and both sides use the same ratio, so the
      // surface keeps its proportions.
      expect([phase.width, phase.height]).toEqual([Math.floor(surface.w * ratio), Math.floor(surface.h * ratio)]);
    } finally {
      // Removes the override, which uncovers the getter jsdom defines further up the prototype
      // chain.
      delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
      vi.unstubAllGlobals();
    }
  });
});
