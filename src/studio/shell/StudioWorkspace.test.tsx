/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../app/LanguageProvider';
import { createWorkKeeper, KEPT_WORK_KEY, type WorkKeeper } from '../../app/keptWork';
import { WorkKeeperContext } from '../../app/useKeptWork';
import { StudioWorkspace } from './StudioWorkspace';
import { RecordingContext } from '../testing/recordingContext';

// Stands in for the Playbook list, to open a play in the Designer as it does.
vi.mock('./studioMounts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./studioMounts')>();
  return {
    ...actual,
    PlaybookPanel: ({ onOpenInDesigner, refreshKey }: { onOpenInDesigner: (play: Record<string, unknown>) => void; refreshKey: number }) => (
      <div data-testid="playbook" data-refresh={refreshKey}>
        <button
          type="button"
          onClick={() =>
            onOpenInDesigner({ id: 'OR-7', name: 'Old horns', category: '', els: [{ id: 'p', kind: 'off', x: 10, y: 10, label: '1' }], arrows: [] })
          }
        >
          open old horns
        </button>
        <button
          type="button"
          onClick={() =>
            onOpenInDesigner({
              id: 'OR-7',
              name: 'Old horns',
              category: '',
              els: [{ id: 'p', kind: 'off', x: 10, y: 10, label: '1' }],
              arrows: [],
              updatedAt: '2026-03-01T09:00:05.000Z',
            })
          }
        >
          open old horns v5
        </button>
      </div>
    ),
  };
});

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
});

function renderStudio(lang = 'en') {
  localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
  return render(
    <LanguageProvider>
      <StudioWorkspace initialTab="tabla" />
    </LanguageProvider>,
  );
}

const topRow = () => within(document.querySelector('.studio-top-row') as HTMLElement);
const footer = () => within(screen.getByRole('navigation', { name: 'Workflow steps' }));
const tabButton = (name: string) => within(screen.getByRole('navigation', { name: 'Studio tabs' })).getByRole('button', { name });
const click = (element: HTMLElement) => fireEvent.click(element);

/** Places an offense marker through the board, as a press of the pointer does. */
function placeOffense(x = 100, y = 100) {
  click(document.querySelector('[data-tool="off"]') as HTMLElement);
  fireEvent.pointerDown(screen.getByTestId('board-area'), { clientX: x, clientY: y });
  fireEvent.pointerUp(screen.getByTestId('board-area'), { clientX: x, clientY: y });
}

function mockFetch(answer: (url: string, init?: RequestInit) => Response | Promise<Response>) {
  const calls: { url: string; init?: RequestInit }[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    calls.push({ url, init });
    return answer(url, init);
  });
  return calls;
}

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('tabs and steps', () => {
  it('goes back through the history, then no further, and hides Back on the first tab', () => {
    renderStudio();
    expect(topRow().queryByRole('button', { name: /Back/ })).toBeNull();
    click(tabButton('Video'));
    click(tabButton('Archive'));
    expect(screen.getByRole('tab', { name: 'Notebook', selected: true })).toBeTruthy();
    click(topRow().getByRole('button', { name: /Back/ }));
    expect(screen.getByRole('tab', { name: 'Telestration', selected: true })).toBeTruthy();
    click(topRow().getByRole('button', { name: /Back/ }));
    expect(screen.getByRole('tab', { name: 'Designer', selected: true })).toBeTruthy();
    expect(topRow().queryByRole('button', { name: /Back/ })).toBeNull();
  });

  it('leads from the Court back to the situation step, which shows only the top row and the footer', () => {
    renderStudio();
    click(footer().getByRole('button', { name: /Back/ }));
    expect(document.querySelector('.studio-content')?.childElementCount).toBe(0);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(footer().getByRole('button', { name: 'Next: Court →' })).toBeTruthy();
    expect(document.querySelector('.studio-tab.active')).toBeNull();
    click(footer().getByRole('button', { name: 'Next: Court →' }));
    expect(screen.getByRole('tab', { name: 'Designer', selected: true })).toBeTruthy();
  });

  it('finishes the Training step on the situation step without starting a new play', () => {
    const confirm = vi.spyOn(window, 'confirm');
    renderStudio();
    click(tabButton('Training'));
    expect(screen.getByRole('heading', { name: 'Final training' })).toBeTruthy();
    click(footer().getByRole('button', { name: 'Finish: New situation →' }));
    expect(footer().getByRole('button', { name: 'Next: Court →' })).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps the sub-tab chosen on each tab and shows its screen', () => {
    renderStudio();
    click(tabButton('Video'));
    click(screen.getByRole('tab', { name: 'Join clips' }));
    expect(screen.getByTestId('join-clips')).toBeTruthy();
    click(tabButton('Archive'));
    click(screen.getByRole('tab', { name: 'Content' }));
    expect(screen.getByTestId('content-tools')).toBeTruthy();
    click(tabButton('Catalog'));
    expect(screen.getByRole('button', { name: '+ Add to Catalog' })).toBeTruthy();
    click(tabButton('Video'));
    expect(screen.getByRole('tab', { name: 'Join clips', selected: true })).toBeTruthy();
  });

  it('opens again on the tab and sub-tab the coach left, after another Training tab and after a reload', () => {
    localStorage.clear();
    let keeper = createWorkKeeper(localStorage, { schedule: () => {} });
    const studio = (shown: boolean) => (
      <WorkKeeperContext.Provider value={keeper}>
        <LanguageProvider>{shown ? <StudioWorkspace initialTab="tabla" /> : <p>Training canvas</p>}</LanguageProvider>
      </WorkKeeperContext.Provider>
    );
    const view = render(studio(true));
    click(tabButton('Archive'));
    click(screen.getByRole('tab', { name: 'Content' }));
    click(tabButton('Video'));
    click(screen.getByRole('tab', { name: 'Editing' }));
    view.rerender(studio(false));
    view.rerender(studio(true));
    expect(screen.getByRole('tab', { name: 'Editing', selected: true })).toBeTruthy();
    keeper.flush();
    view.unmount();
    keeper = createWorkKeeper(localStorage, { schedule: () => {} });
    render(studio(true));
    expect(screen.getByRole('tab', { name: 'Editing', selected: true })).toBeTruthy();
    // the history came along: Back returns to the Archive on its Content sub-tab
    click(topRow().getByRole('button', { name: /Back/ }));
    expect(screen.getByTestId('content-tools')).toBeTruthy();
  });

  it('speaks Serbian when the tools do', () => {
    renderStudio('sr');
    expect(within(screen.getByRole('navigation', { name: 'Studio kartice' })).getByRole('button', { name: 'Tabla' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dalje: Video →' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Sačuvaj u Playbook/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Odbrana' })).toBeTruthy();
  });
});

describe('the drawing', () => {
  it('asks before a new play, also over an empty board, and resets the surface only when confirmed', () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    renderStudio();
    const surface = screen.getByRole('combobox', { name: 'Surface' }) as HTMLSelectElement;
    fireEvent.change(surface, { target: { value: 'full' } });
    click(topRow().getByRole('button', { name: '+ New' }));
    expect(confirm).toHaveBeenCalledWith('Start a new play? An unsaved drawing will not remain in the workspace.');
    expect((screen.getByRole('combobox', { name: 'Surface' }) as HTMLSelectElement).value).toBe('full');
    click(topRow().getByRole('button', { name: /Delete draft/ }));
    expect((screen.getByRole('combobox', { name: 'Surface' }) as HTMLSelectElement).value).toBe('half-h');
  });

  it('adds, labels and deletes phases; the delete mark and Play show only with several phases', () => {
    renderStudio();
    expect(screen.queryByRole('button', { name: /Delete phase/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '▶ Play' })).toBeNull();
    fireEvent.change(screen.getByLabelText('Phase label'), { target: { value: 'x'.repeat(120) } });
    expect((screen.getByLabelText('Phase label') as HTMLInputElement).value).toHaveLength(100);
    click(screen.getByRole('button', { name: '+ Next phase' }));
    expect(screen.getByRole('button', { name: 'Phase 2', current: 'step' })).toBeTruthy();
    expect((screen.getByLabelText('Phase label') as HTMLInputElement).value).toBe('');
    expect(screen.getAllByRole('button', { name: /Delete phase/ })).toHaveLength(2);
    click(screen.getByRole('button', { name: '▶ Play' }));
    expect(screen.getByTestId('phase-player-canvas')).toBeTruthy();
    expect(screen.queryByTestId('board-area')).toBeNull();
    click(screen.getByRole('button', { name: 'Delete phase 2' }));
    // one phase left: playing stops and the editor is back
    expect(screen.getByTestId('board-area')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '▶ Play' })).toBeNull();
    expect(screen.queryByRole('button', { name: '⏸ Pause' })).toBeNull();
  });

  it('offers one court more or fewer where the surface has a neighbour', () => {
    renderStudio();
    click(screen.getByRole('button', { name: '＋ Court' }));
    expect((screen.getByRole('combobox', { name: 'Surface' }) as HTMLSelectElement).value).toBe('half-h-x2');
    click(screen.getByRole('button', { name: '− Court' }));
    expect(screen.queryByRole('button', { name: '− Court' })).toBeNull();
    fireEvent.change(screen.getByRole('combobox', { name: 'Surface' }), { target: { value: 'football' } });
    expect(screen.queryByRole('button', { name: '＋ Court' })).toBeNull();
  });

  it('opens a Playbook play without a surface on the upright half court, as the open play', () => {
    renderStudio();
    click(topRow().getByRole('button', { name: /Open/ }));
    click(screen.getByRole('button', { name: 'open old horns' }));
    expect(screen.getByRole('tab', { name: 'Designer', selected: true })).toBeTruthy();
    expect((screen.getByRole('combobox', { name: 'Surface' }) as HTMLSelectElement).value).toBe('half');
    expect(screen.getByTestId('count-off').textContent).toBe('1 off');
    expect(topRow().getByRole('button', { name: /Save play/ })).toBeTruthy();
  });
});

describe('an unsaved drawing', () => {
  it('asks before Open in Designer replaces it; No keeps it, and nothing is asked over a drawing the Playbook has', () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    renderStudio();
    placeOffense(100, 100);
    placeOffense(200, 200);
    click(topRow().getByRole('button', { name: /Open/ }));
    click(screen.getByRole('button', { name: 'open old horns' }));
    expect(confirm).toHaveBeenCalledWith('Open this play in the Designer? The drawing on the board is not saved to the Playbook and will be replaced.');
    click(screen.getByRole('tab', { name: 'Designer' }));
    expect(screen.getByTestId('count-off').textContent).toBe('2 off');

    confirm.mockReturnValue(true);
    click(screen.getByRole('tab', { name: 'Playbook' }));
    click(screen.getByRole('button', { name: 'open old horns' }));
    expect(screen.getByTestId('count-off').textContent).toBe('1 off');
    // the play as opened is what the Playbook has: opening it again asks nothing
    click(screen.getByRole('tab', { name: 'Playbook' }));
    click(screen.getByRole('button', { name: 'open old horns' }));
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('waits in the workspace while the Studio is not shown, and in the local store across a reload', () => {
    localStorage.clear();
    let keeper: WorkKeeper = createWorkKeeper(localStorage, { schedule: () => {} });
    const studio = (shown: boolean) => (
      <WorkKeeperContext.Provider value={keeper}>
        <LanguageProvider>{shown ? <StudioWorkspace initialTab="tabla" /> : <p>another tab</p>}</LanguageProvider>
      </WorkKeeperContext.Provider>
    );
    const view = render(studio(true));
    placeOffense(100, 100);
    placeOffense(200, 100);
    view.rerender(studio(false));
    expect(screen.queryByTestId('board-area')).toBeNull();
    view.rerender(studio(true));
    expect(screen.getByTestId('count-off').textContent).toBe('2 off');
    // the page goes away: what the keeper wrote is all a new start finds
    keeper.flush();
    view.unmount();
    keeper = createWorkKeeper(localStorage, { schedule: () => {} });
    const reloaded = render(studio(true));
    expect(screen.getByTestId('count-off').textContent).toBe('2 off');
    // a new play is a fresh start for the next reload too
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    click(topRow().getByRole('button', { name: '+ New' }));
    keeper.flush();
    expect(localStorage.getItem(KEPT_WORK_KEY) ?? '').not.toContain('studio.drawing');
    reloaded.unmount();
    // a Studio without a workspace starts with an empty board
    renderStudio();
    expect(screen.getByTestId('count-off').textContent).toBe('0 off');
  });
});

describe('saving a play', () => {
  it('keeps Save disabled while the drawing holds only labels', () => {
    renderStudio();
    fireEvent.change(screen.getByLabelText('Phase label'), { target: { value: 'Only a label' } });
    for (const button of screen.getAllByRole('button', { name: /Save to Playbook/ })) expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  it('creates the play, then updates it, and "Save as new" makes a copy that becomes the open play', async () => {
    let next = 0;
    const calls = mockFetch((_url, init) => {
      const body = JSON.parse(String(init?.body));
      next += 1;
      return json(init?.method === 'POST' ? 201 : 200, { play: { ...body, id: init?.method === 'POST' ? `OR-${next}` : 'OR-1' } });
    });
    renderStudio();
    placeOffense();
    click(topRow().getByRole('button', { name: /Save to Playbook/ }));
    const dialog = screen.getByRole('dialog', { name: 'Save play' });
    const save = within(dialog).getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    fireEvent.change(within(dialog).getByLabelText('Play name'), { target: { value: '   ' } });
    expect(save.disabled).toBe(true);
    fireEvent.keyDown(within(dialog).getByLabelText('Play name'), { key: 'Enter' });
    expect(calls).toHaveLength(0);
    fireEvent.change(within(dialog).getByLabelText('Play name'), { target: { value: '  Horns flare ' } });
    fireEvent.change(within(dialog).getByLabelText('Category'), { target: { value: 'ato' } });
    await act(async () => click(save));
    expect(calls[0].url).toBe('/api/studio/plays');
    expect(calls[0].init?.method).toBe('POST');
    const sent = JSON.parse(String(calls[0].init?.body));
    expect(sent).toMatchObject({ name: 'Horns flare', surfaceId: 'half-h', category: 'ato' });
    expect(sent.frames).toHaveLength(1);
    expect(sent.frames[0].els[0]).toMatchObject({ kind: 'off', label: '1' });
    expect(screen.queryByRole('dialog')).toBeNull();

    // the saved play is the open one: the dialog offers its name, category and both modes
    click(topRow().getByRole('button', { name: /Save play/ }));
    const again = screen.getByRole('dialog', { name: 'Save play' });
    expect((within(again).getByLabelText('Play name') as HTMLInputElement).value).toBe('Horns flare');
    expect((within(again).getByLabelText('Category') as HTMLSelectElement).value).toBe('ato');
    expect(within(again).getByRole('button', { name: 'Save changes', pressed: true })).toBeTruthy();
    await act(async () => click(within(again).getByRole('button', { name: 'Save' })));
    expect(calls[1].url).toBe('/api/studio/plays/OR-1');
    expect(calls[1].init?.method).toBe('PUT');

    click(topRow().getByRole('button', { name: /Save play/ }));
    const copy = screen.getByRole('dialog', { name: 'Save play' });
    click(within(copy).getByRole('button', { name: 'Save as new' }));
    await act(async () => click(within(copy).getByRole('button', { name: 'Save' })));
    expect(calls[2].init?.method).toBe('POST');
    click(topRow().getByRole('button', { name: /Save play/ }));
    await act(async () => click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' })));
    expect(calls[3].url).toBe('/api/studio/plays/OR-3');
  });

  it('shows the failure in the dialog and keeps what was typed', async () => {
    mockFetch(() => json(400, { error: 'Play name is required' }));
    renderStudio();
    placeOffense();
    click(topRow().getByRole('button', { name: /Save to Playbook/ }));
    const dialog = screen.getByRole('dialog', { name: 'Save play' });
    fireEvent.change(within(dialog).getByLabelText('Play name'), { target: { value: 'Stack' } });
    await act(async () => click(within(dialog).getByRole('button', { name: 'Save' })));
    expect(within(dialog).getByRole('alert').textContent).toBe('Save failed — try again.');
    expect((within(dialog).getByLabelText('Play name') as HTMLInputElement).value).toBe('Stack');
    expect(screen.queryByText('Play name is required')).toBeNull();
  });

  it('sends the version the open play was opened at, and on a later change elsewhere offers a new play instead', async () => {
    const calls = mockFetch((_url, init) =>
      init?.method === 'PUT' ? json(409, { error: 'changed', play: { id: 'OR-7' } }) : json(201, { play: { id: 'OR-9', name: 'Old horns' } }),
    );
    renderStudio();
    click(topRow().getByRole('button', { name: /Open/ }));
    click(screen.getByRole('button', { name: 'open old horns v5' }));
    click(topRow().getByRole('button', { name: /Save play/ }));
    const dialog = screen.getByRole('dialog', { name: 'Save play' });
    await act(async () => click(within(dialog).getByRole('button', { name: 'Save' })));
    expect(JSON.parse(String(calls[0].init?.body))).toMatchObject({ baseUpdatedAt: '2026-03-01T09:00:05.000Z' });
    expect(within(dialog).getByRole('alert').textContent).toBe(
      'This play was changed in another window since you opened it, so it was not overwritten. Save your drawing as a new play, or open the play again from the Playbook.',
    );
    expect(within(dialog).getByRole('button', { name: 'Save as new' }).getAttribute('aria-pressed')).toBe('true');
    await act(async () => click(within(dialog).getByRole('button', { name: 'Save' })));
    expect(calls[1].init?.method).toBe('POST');
  });

  it('treats an answer that is not JSON as saved, without an open play', async () => {
    mockFetch(() => new Response('created', { status: 201 }));
    renderStudio();
    placeOffense();
    click(topRow().getByRole('button', { name: /Save to Playbook/ }));
    fireEvent.change(screen.getByLabelText('Play name'), { target: { value: 'Stack' } });
    await act(async () => click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(topRow().getByRole('button', { name: /Save to Playbook/ })).toBeTruthy();
  });
});
