/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlanPanel } from './PlanPanel';
import { createWorkKeeper } from '../../app/keptWork';
import { WorkKeeperContext } from '../../app/useKeptWork';
import { deferred, installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../testing/fakeLocalApi';

/**
 * The helpers below read this variable when they are called, so they work on the fake that
 * beforeEach installed for the running test.
 */
let api: FakeLocalApi;
beforeEach(() => {
  api = installFakeLocalApi('en');
});
afterEach(() => {
  // The PDF test puts a host on globalThis; without this it would still be there for the tests
  // that follow.
  delete (globalThis as { serviceHost?: unknown }).serviceHost;
});

/**
 * Goes through the same fetch as the panel, so what a test stores this way is what the panel later
 * lists.
 */
async function post(path: string, body: unknown) {
  const answer = await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return answer.json();
}
/**
 * The body is spread after the surface, so a test could replace the surface as well as add fields.
 */
const storedPlay = async (body: Record<string, unknown>) => (await post('/api/studio/plays', { surfaceId: 'half-h', ...body })).play as { id: string };
const storedPlan = async (name: string, items: unknown[] = []) => (await post('/api/studio/plans', { name, items })).plan as { id: string };

async function showPlans(lang = 'en') {
  const view = render(<PlanPanel lang={lang} />);
  await screen.findByRole('textbox', { name: lang === 'sr' ? 'Naziv novog plana' : 'New plan name' });
  // Drops the requests of seeding and loading, so later checks count just what the test itself
  // sets off. Setting the length empties the existing array instead of putting another in its
  // place.
  api.requests.length = 0;
  return view;
}

const planList = () => within(screen.getByRole('list', { name: 'Practice plans' }));
/**
 * Labels come in document order, so comparing this list checks the order of the items as well as
 * their names.
 */
const itemRows = () => [...document.querySelectorAll('.plan-item')].map((row) => row.querySelector('.plan-item-label')?.textContent);
const puts = () => api.sent('PUT', '/api/studio/plans/').map((r) => r.body as { name: string; items: unknown[] });
/**
 * Looks for the English label, so it serves tests that show the panel in English.
 */
const chooser = () => screen.getByRole('combobox', { name: '＋ Playbook action...' }) as HTMLSelectElement;

async function createAndOpen(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.type(screen.getByRole('textbox', { name: 'New plan name' }), `${name}{Enter}`);
  // The panel trims the name: '  Tuesday ' gets the heading 'Tuesday'. Waiting for that heading
  // means the new plan is selected before the test goes on to add items.
  await screen.findByRole('heading', { name: name.trim() });
}

describe('plans', () => {
  it('loads, then creates a plan with Enter or ＋, puts it on top and selects it', async () => {
    const user = userEvent.setup();
    await storedPlan('Monday');
    render(<PlanPanel lang="en" />);
    // Checked right after the render, with no await between, because the line goes away once the
    // plans have arrived.
    expect(screen.getByText('Loading plans...')).toBeTruthy();
    // The number in brackets counts the plan's items, so a later 'Tuesday (2)' is a plan with two.
    await screen.findByRole('button', { name: 'Monday (0)' });
    expect(screen.getByText('Pick a plan on the left or create one — then add Playbook actions or free items with durations.')).toBeTruthy();

    await createAndOpen(user, '  Tuesday ');
    // Takes the last POST because storing Monday was a POST too, and this test does not go through
    // showPlans, which would have emptied the log.
    expect(api.sent('POST', '/api/studio/plans').at(-1)?.body).toEqual({ name: 'Tuesday', items: [] });
    expect((screen.getByRole('textbox', { name: 'New plan name' }) as HTMLInputElement).value).toBe('');
    // Monday was stored first, yet Tuesday must come first: a new plan goes on top of the list,
    // not at its end.
    expect(
      planList()
        .getAllByRole('button', { name: /\(0\)/ })
        .map((b) => b.textContent),
    ).toEqual(['Tuesday (0)', 'Monday (0)']);
    expect(screen.getByRole('button', { name: 'Tuesday (0)' }).getAttribute('aria-current')).toBe('true');
    expect(screen.getByText('Plan is empty — add items below.')).toBeTruthy();
    expect(screen.getByText('0 min total')).toBeTruthy();

    // The second way to create a plan: the button, with no Enter typed.
    await user.type(screen.getByRole('textbox', { name: 'New plan name' }), 'Wednesday');
    await user.click(screen.getByRole('button', { name: 'Create plan' }));
    await screen.findByRole('heading', { name: 'Wednesday' });
  });

  it('creates nothing from a name of blanks, and shows nothing when the store refuses', async () => {
    const user = userEvent.setup();
    await showPlans();
    await user.type(screen.getByRole('textbox', { name: 'New plan name' }), '   {Enter}');
    expect(api.sent('POST', '/plans')).toEqual([]);
    // Refuses each POST from here on; returning undefined leaves other requests to the fake store.
    api.intercept((request) => (request.method === 'POST' ? jsonAnswer(400, { error: 'Plan name is required' }) : undefined));
    await user.type(screen.getByRole('textbox', { name: 'New plan name' }), 'x{Enter}');
    // Exactly one POST is in the log, the refused one, which also confirms that the name of blanks
    // sent nothing.
    await waitFor(() => expect(api.sent('POST', '/plans')).toHaveLength(1));
    // The three blanks typed earlier were never cleared, so the box reads '   x'. A refused name
    // stays there for another try.
    expect((screen.getByRole('textbox', { name: 'New plan name' }) as HTMLInputElement).value).toBe('   x');
    expect(screen.queryByText('Plan name is required')).toBeNull();
    expect(screen.getByText('No plans yet.')).toBeTruthy();
  });

  it('shows an empty list and the backend line when the plans cannot be had', async () => {
    // The status is 200 but the body is not JSON, so this pins that a success code alone does not
    // count as an answer. The plays request is left to the store.
    api.intercept((request) => (request.url.endsWith('/plans') ? new Response('<html>', { status: 200 }) : undefined));
    render(<PlanPanel lang="en" />);
    await screen.findByText('The desktop app is not answering.');
    expect(screen.getByText('No plans yet.')).toBeTruthy();
  });

  it('deletes a plan only after the coach confirms, and then no plan is selected', async () => {
    const user = userEvent.setup();
    await storedPlan('Monday');
    await showPlans();
    await user.click(screen.getByRole('button', { name: 'Monday (0)' }));
    // One spy serves both clicks: the first question is answered no, the second yes.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    await user.click(screen.getByRole('button', { name: 'Delete plan' }));
    expect(confirm).toHaveBeenCalledWith('Delete this plan?');
    // Has to stand between the two clicks, since the second one does send a DELETE.
    expect(api.sent('DELETE', '/plans/')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Delete plan' }));
    await screen.findByText('No plans yet.');
    expect(screen.queryByRole('heading', { name: 'Monday' })).toBeNull();
    // Monday was the sole record, so an empty store shows that the plan is gone there and not just
    // from the screen.
    expect(api.records.size).toBe(0);
  });

  it('on the phone says the deletion is final', async () => {
    // The panel picks the wording of its question by this object; with isNative true it must say
    // that the plan cannot be restored.
    vi.stubGlobal('brenvikPhone', { isNative: () => true, platformName: () => 'browser' });
    try {
      const user = userEvent.setup();
      await storedPlan('Monday');
      await showPlans();
      await user.click(screen.getByRole('button', { name: 'Monday (0)' }));
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
      await user.click(screen.getByRole('button', { name: 'Delete plan' }));
      expect(confirm).toHaveBeenCalledWith('Delete this plan? On this device it is deleted for good and cannot be restored.');
      expect(api.sent('DELETE', '/plans/')).toEqual([]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the later tests running as
      // if on a phone.
      vi.unstubAllGlobals();
    }
  });
});

describe('a plan changed in another window', () => {
  it('is not overwritten: the change here is refused, the stored plan shows and the coach is told', async () => {
    const user = userEvent.setup();
    // The id is kept so that the test can write to the plan without going through the panel.
    const monday = await storedPlan('Monday');
    await showPlans();
    await user.click(screen.getByRole('button', { name: 'Monday (0)' }));
    // the other window adds an item after this one listed the plan
    await fetch(`/api/studio/plans/${monday.id}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Monday', items: [{ label: 'Shell', min: 12 }] }),
    });
    // The panel still holds the plan as it listed it, with no items, so this save builds on a
    // version the store has already left behind.
    await user.type(screen.getByRole('textbox', { name: 'or free item (e.g. Warm-up)' }), 'Warm-up');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await screen.findByText('This plan was changed in another window. It now shows the stored plan; your last change here was not saved.');
    // The 12 minutes are the other window's Shell item. Had the refused Warm-up stayed on screen,
    // it would show as an item of its own.
    expect(screen.getByText('12 min total')).toBeTruthy();
    // Reads the store itself: the screen could show the right plan even if the stored one had been
    // overwritten.
    const [stored] = (await (await fetch('/api/studio/plans')).json()).plans;
    expect(stored.items).toEqual([{ label: 'Shell', min: 12 }]);
  });
});

describe('items', () => {
  it('adds Playbook plays for ten minutes and free items with their minutes, saving the whole plan each time', async () => {
    const user = userEvent.setup();
    const horns = await storedPlay({ name: 'Horns flare' });
    const unnamed = await storedPlay({ name: 'x' });
    // a play stored without a name shows its id in the chooser
    api.records.get(unnamed.id)!.payload.name = '';
    await showPlans();
    await createAndOpen(user, 'Tuesday');
    // The first option is the prompt, not a play. The play without a name is listed by its bare
    // id.
    expect([...chooser().options].map((o) => o.textContent)).toEqual(['＋ Playbook action...', unnamed.id, 'Horns flare']);

    // Set to 25 before the plays are added, so their 10 minutes below prove that plays do not take
    // their time from this box.
    await user.clear(screen.getByRole('spinbutton', { name: 'Minutes of the free item' }));
    await user.type(screen.getByRole('spinbutton', { name: 'Minutes of the free item' }), '25');
    await user.selectOptions(chooser(), horns.id);
    // The chooser goes back to its prompt after each pick. A select reports no change when the
    // same option is picked again, so without this a play could not be added twice in a row.
    expect(chooser().value).toBe('');
    await user.selectOptions(chooser(), unnamed.id);
    await user.type(screen.getByRole('textbox', { name: 'or free item (e.g. Warm-up)' }), '  Warm-up ');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect((screen.getByRole('textbox', { name: 'or free item (e.g. Warm-up)' }) as HTMLInputElement).value).toBe('');
    // Adding empties the label but keeps the minutes, so several items of the same length can be
    // typed one after another.
    expect((screen.getByRole('spinbutton', { name: 'Minutes of the free item' }) as HTMLInputElement).value).toBe('25');
    // The label is empty now, so this click must add nothing: the checks below still find three
    // rows and three saves.
    await user.click(screen.getByRole('button', { name: 'Add' }));

    // In the plan the nameless play is labelled 'Akcija' and its id, even in English, while the
    // chooser shows the id alone.
    expect(itemRows()).toEqual(['Horns flare', `Akcija ${unnamed.id}`, 'Warm-up']);
    // 10 + 10 + 25 = 45.
    expect(screen.getByText('45 min total')).toBeTruthy();
    // Each save repeats the items before it, since a PUT replaces the whole list: one item, then
    // two, then three.
    expect(puts().map((body) => body.items)).toEqual([
      [{ playId: horns.id, label: 'Horns flare', min: 10 }],
      [
        { playId: horns.id, label: 'Horns flare', min: 10 },
        { playId: unnamed.id, label: `Akcija ${unnamed.id}`, min: 10 },
      ],
      [
        { playId: horns.id, label: 'Horns flare', min: 10 },
        { playId: unnamed.id, label: `Akcija ${unnamed.id}`, min: 10 },
        { label: 'Warm-up', min: 25 },
      ],
    ]);
    expect(puts().every((body) => body.name === 'Tuesday')).toBe(true);
    await screen.findByRole('button', { name: 'Tuesday (3)' });
  });

  it('gives a free item whose minutes do not read as a number 0 minutes', async () => {
    const user = userEvent.setup();
    await showPlans();
    await createAndOpen(user, 'Tuesday');
    // Sets the empty value in one step, the state a number box is in when it holds nothing
    // readable.
    fireEvent.change(screen.getByRole('spinbutton', { name: 'Minutes of the free item' }), { target: { value: '' } });
    await user.type(screen.getByRole('textbox', { name: 'or free item (e.g. Warm-up)' }), 'Stretch');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(puts().at(-1)?.items).toEqual([{ label: 'Stretch', min: 0 }]);
    expect(screen.getByText('0 min total')).toBeTruthy();
  });

  it('reorders, sets minutes and removes items, and sends nothing for a move past either end', async () => {
    const user = userEvent.setup();
    await storedPlan('Tuesday', [
      { label: 'Warm-up', min: 15 },
      { label: 'Shooting', min: 10 },
    ]);
    await showPlans();
    await user.click(screen.getByRole('button', { name: 'Tuesday (2)' }));
    expect(screen.getByText('25 min total')).toBeTruthy();
    const [firstUp] = screen.getAllByRole('button', { name: 'Move up' });
    // Up on the first row and Down on the second of two rows are the moves past the ends; neither
    // may reach the store.
    await user.click(firstUp);
    await user.click(screen.getAllByRole('button', { name: 'Move down' })[1]);
    expect(puts()).toEqual([]);
    await user.click(screen.getAllByRole('button', { name: 'Move down' })[0]);
    expect(itemRows()).toEqual(['Shooting', 'Warm-up']);
    // Found by the item's name and not by its position, because Warm-up has just moved to the
    // second row.
    const minutes = screen.getByRole('spinbutton', { name: 'Minutes: Warm-up' }) as HTMLInputElement;
    await user.clear(minutes);
    // An emptied box reads as 0 at once, so the total falls from 25 to 10, the minutes of Shooting
    // alone.
    expect(minutes.value).toBe('0');
    expect(screen.getByText('10 min total')).toBeTruthy();
    // Index 0 is Shooting after the move, which leaves Warm-up with its 0 minutes.
    await user.click(screen.getAllByRole('button', { name: 'Remove item' })[0]);
    expect(itemRows()).toEqual(['Warm-up']);
    // Three saves for three real changes: the move, the minutes and the removal.
    expect(puts().map((body) => body.items)).toEqual([
      [
        { label: 'Shooting', min: 10 },
        { label: 'Warm-up', min: 15 },
      ],
      [
        { label: 'Shooting', min: 10 },
        { label: 'Warm-up', min: 0 },
      ],
      [{ label: 'Warm-up', min: 0 }],
    ]);
  });

  // Both refusals run the same course and differ just in the line shown, so a full device is told
  // apart from other failures by its 507.
  it.each([
    ['a failure', 500, 'Save failed — try again.'],
    ['a full device', 507, 'The device is full: this change is not saved yet.'],
  ])('says a change the store refused for %s is not saved, keeps it across a switch and sends it whole with the next change', async (_case, code, line) => {
    const user = userEvent.setup();
    await storedPlan('Tuesday', [
      { label: 'Warm-up', min: 15 },
      { label: 'Shell drill', min: 10 },
    ]);
    await storedPlan('Monday');
    await showPlans();
    // The intercept reads this flag at each request, so the test can let the store recover without
    // taking the intercept away.
    let refusing = true;
    api.intercept((request) => (request.method === 'PUT' && refusing ? jsonAnswer(code, { error: 'no room' }) : undefined));
    await user.click(screen.getByRole('button', { name: 'Tuesday (2)' }));
    await user.click(screen.getAllByRole('button', { name: 'Remove item' })[0]);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(line));
    await user.click(screen.getByRole('button', { name: 'Monday (0)' }));
    // The store still holds two items. The count of 1 and the single row come from the unsaved
    // change, which must survive the switch to Monday and back.
    await user.click(screen.getByRole('button', { name: 'Tuesday (1)' }));
    expect(itemRows()).toEqual(['Shell drill']);
    refusing = false;
    // Removes the last item, so the save that now succeeds carries an empty list: the refused
    // removal and this one together.
    await user.click(screen.getByRole('button', { name: 'Remove item' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(puts().at(-1)).toMatchObject({ items: [] });
    // Two plans are stored, so the record is looked up by name. Its empty list shows that the
    // earlier refused removal was stored as well.
    expect([...api.records.values()].find((record) => record.payload.name === 'Tuesday')?.payload.items).toEqual([]);
  });
});

describe('a plan change the device had no room for', () => {
  it('is kept by the workspace and sent again, on its version, when the plans open again; said so while it still fails', async () => {
    const user = userEvent.setup();
    await storedPlan('Tuesday', [{ label: 'Warm-up', min: 15 }]);
    // Made outside the panel and handed to all three renders, so it outlives each unmount and can
    // carry the change from one opening to the next.
    const keeper = createWorkKeeper(undefined);
    const inWorkspace = () => (
      <WorkKeeperContext.Provider value={keeper}>
        <PlanPanel lang="en" />
      </WorkKeeperContext.Provider>
    );
    let refusing = true;
    api.intercept((request) => (request.method === 'PUT' && refusing ? jsonAnswer(507, { error: 'full' }) : undefined));
    const first = render(inWorkspace());
    await user.click(await screen.findByRole('button', { name: 'Tuesday (1)' }));
    await user.type(screen.getByRole('textbox', { name: 'or free item (e.g. Warm-up)' }), 'Shell drill');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('The device is full: this change is not saved yet.'));
    const base = (puts()[0] as { baseUpdatedAt?: string }).baseUpdatedAt;
    // Without this the comparison of base versions further down would also pass if neither request
    // carried one.
    expect(base).toEqual(expect.any(String));
    // The panel's own state ends here; what the next opening shows beyond the stored plan has to
    // come from the keeper.
    first.unmount();

    // still full at the next opening: sent again, shown as typed, said so
    const second = render(inWorkspace());
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('The device is full: this change is not saved yet.'));
    expect(itemRows()).toEqual(['Warm-up', 'Shell drill']);
    // The second sending names the same base as the first, not a version read at reopening. A plan
    // changed elsewhere in between can then still be told from the one this change was made on.
    expect(puts().map((put) => (put as { baseUpdatedAt?: string }).baseUpdatedAt)).toEqual([base, base]);
    second.unmount();

    refusing = false;
    // Nothing is clicked after this render: opening the panel is enough to send the kept change.
    render(inWorkspace());
    await waitFor(() => expect([...api.records.values()][0].payload.items).toMatchObject([{ label: 'Warm-up' }, { label: 'Shell drill' }]));
    // Once stored, the change must leave the keeper, or the next opening would send it again.
    expect(keeper.read('plans.unsaved')).toBeUndefined();
  });
});

describe('the plan PDF', () => {
  it('composes the items and the total as text and asks the host to open the PDF folder', async () => {
    const user = userEvent.setup();
    const openStorageSub = vi.fn(async () => true);
    // Stands in for the desktop host, whose call to open a folder is how this test learns that the
    // PDF was made.
    (globalThis as { serviceHost?: unknown }).serviceHost = { openStorageSub };
    await storedPlan('Tuesday', [
      { label: 'Warm-up', min: 15 },
      { playId: 'OR-1', label: 'Horns', min: 10 },
    ]);
    await showPlans();
    await user.click(screen.getByRole('button', { name: 'Tuesday (2)' }));
    await user.click(screen.getByRole('button', { name: '📄 PDF' }));
    // the PDF is really composed on the device, which takes a while on a loaded machine
    await waitFor(() => expect(openStorageSub).toHaveBeenCalledWith('Content/pdf'), { timeout: 15_000 });
    const [pdf] = api.sent('POST', '/api/content/pdf');
    // Items are numbered from 1 in plan order, and a play is printed by its label, without its id.
    // The total is 15 + 10 = 25, set apart by a blank line.
    expect(pdf.body).toEqual({ title: 'Tuesday', body: '1. Warm-up — 15 min\n2. Horns — 10 min\n\nTotal: 25 min', lang: 'en' });
    expect(pdf.headers['content-type']).toBe('application/json');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends one request however often it is clicked while running, and titles a nameless plan', async () => {
    const user = userEvent.setup();
    // Holds back the PDF answer, so the second click falls while the first request is still
    // running.
    const held = deferred<Response>();
    // Answers the list itself with a plan whose name is empty, so nothing has to be stored for
    // this test.
    api.intercept((request) =>
      request.url.endsWith('/plans') && request.method === 'GET' ? jsonAnswer(200, { plans: [{ id: 'P', name: '', items: [] }] }) : undefined,
    );
    api.intercept((request) => (request.url.endsWith('/content/pdf') ? held.promise : undefined));
    await showPlans('sr');
    // With no name, the count is all that the plan's button says.
    await user.click(screen.getByRole('button', { name: '(0)' }));
    const button = screen.getByRole('button', { name: '📄 PDF' }) as HTMLButtonElement;
    await user.click(button);
    await user.click(button);
    // The button stays enabled while the request runs, so it is the panel that ignores the second
    // click, not the browser.
    expect(button.disabled).toBe(false);
    // Two clicks, one request. With no items the text starts with the line breaks before the
    // total, and the empty name gives way to a Serbian title.
    expect(api.sent('POST', '/content/pdf').map((r) => r.body)).toEqual([{ title: 'Plan treninga', body: '\n\nUkupno: 0 min', lang: 'sr' }]);
    await act(async () => held.resolve(jsonAnswer(201, { status: 'ok' })));
    // A 201 whose body says just status ok is still reported as no PDF, so a success code is not
    // enough here either.
    expect((await screen.findByRole('alert')).textContent).toBe('PDF nije napravljen: HTTP 201');
  });

  // The reason shown comes from the first of these there is: the answer's error text, else its
  // HTTP status; when the request itself fails, from the error's message.
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a refusal with its text', () => jsonAnswer(400, { error: 'Title is required' }), 'PDF was not created: Title is required'],
    ['a refusal without one', () => new Response('oops', { status: 502 }), 'PDF was not created: HTTP 502'],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), 'PDF was not created: Failed to fetch'],
  ])('reports %s', async (_name, answer, line) => {
    const user = userEvent.setup();
    await storedPlan('Tuesday');
    // The table holds functions, so the rejected promise is made when the panel asks and not while
    // the tests are being set up, where nothing would handle it.
    api.intercept((request) => (request.url.endsWith('/content/pdf') ? answer() : undefined));
    await showPlans();
    await user.click(screen.getByRole('button', { name: 'Tuesday (0)' }));
    await user.click(screen.getByRole('button', { name: '📄 PDF' }));
    expect((await screen.findByRole('alert')).textContent).toBe(line);
  });
});

describe('language', () => {
  it('reloads plans and plays when the language changes and keeps the selected plan', async () => {
    const user = userEvent.setup();
    await storedPlan('Tuesday');
    const view = await showPlans();
    await user.click(screen.getByRole('button', { name: 'Tuesday (0)' }));
    // Rerenders the mounted panel instead of opening another, so its selection has a chance to
    // last through the reload.
    view.rerender(<PlanPanel lang="sr" />);
    // The log was emptied after the first load, so one GET here is exactly one reload, and the
    // same goes for the plays.
    await waitFor(() => expect(api.sent('GET', '/api/studio/plans')).toHaveLength(1));
    expect(api.sent('GET', '/api/studio/plays')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Tuesday' })).toBeTruthy();
    expect(screen.getByText('0 min ukupno')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dodaj' })).toBeTruthy();
  });
});
