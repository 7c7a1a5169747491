/** @vitest-environment jsdom */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  addCalendarEvent,
  addMacrocycle,
  addMesocycle,
  addMicrocycle,
  addSeasonPlan,
  confirmSessionDraft,
  createWorkingPackage,
  saveSessionDraftVersion,
  updateActiveDraft,
  type WorkingPackage,
} from '../workspace';
import { SeasonCalendarPlanner } from './SeasonCalendarPlanner';
import { calendarWhen, splitCommaList } from './seasonCalendar';
import { seasonCalendarTexts } from './seasonCalendarTexts';

/**
 * Months count from 0 in Date.UTC, so this is 1 March 2025, 09:30 UTC. It is handed to the
 * workspace functions as their time, which keeps the fixtures independent of the clock.
 */
const T0 = Date.UTC(2025, 2, 1, 9, 30);
/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a JSX tag. On an empty
 * list the result is undefined, although the type says T.
 */
const last = <T,>(list: T[]): T => list[list.length - 1];

/** Holds the package like the workspace; the confirmed id follows the active draft. */
function Harness({ initial, language, onCommit }: { initial: WorkingPackage; language: 'en' | 'sr'; onCommit: (pkg: WorkingPackage) => void }) {
  // initial counts for the first render only; after that the package changes solely through
  // onPackageChange.
  const [pkg, setPkg] = useState(initial);
  const draft = pkg.activeSessionDraft;
  return (
    <SeasonCalendarPlanner
      language={language}
      workingPackage={pkg}
      confirmedSessionId={draft.status === 'confirmed' ? draft.id : undefined}
      onPackageChange={(next) => {
        // Both calls are needed: the state feeds the new package back into the planner as a prop,
        // and the callback records it for the assertions.
        setPkg(next);
        onCommit(next);
      }}
    />
  );
}

/**
 * Renders the planner in its harness and collects each package it hands on. last() reads the
 * newest one and is undefined until something was committed; a test that expects no change checks
 * that commits is empty.
 */
function renderPlanner(initial: WorkingPackage = createWorkingPackage({}, T0), language: 'en' | 'sr' = 'en') {
  const commits: WorkingPackage[] = [];
  const view = render(<Harness initial={initial} language={language} onCommit={(next) => commits.push(next)} />);
  return { ...view, commits, last: () => last(commits) };
}

/**
 * Builds a package whose active draft is confirmed. The title is set before confirming, so the
 * confirmed copy carries it and the planner can show it in its labels.
 */
function confirmed(title = 'Help timing'): WorkingPackage {
  let pkg = saveSessionDraftVersion(createWorkingPackage({}, T0), [{ role: 'skill' }], 'skill-to-decision', T0);
  // The old metadata is spread first, so that only the title differs.
  pkg = updateActiveDraft(pkg, { metadata: { ...pkg.activeSessionDraft.metadata, title } }, T0);
  return confirmSessionDraft(pkg, T0);
}

/** One season with a macrocycle, a mesocycle and a microcycle, each titled. */
function planned(base: WorkingPackage = createWorkingPackage({}, T0)) {
  // Each add function appends its record, so last() finds the one just made even when base already
  // holds others. That allows planned(first.pkg): a second chain with the same titles but ids of
  // its own.
  let pkg = addSeasonPlan(base, { title: 'Season 25/26' }, T0);
  const season = last(pkg.seasonPlans).id;
  pkg = addMacrocycle(pkg, { seasonPlanId: season, title: 'Autumn' }, T0);
  const macro = last(pkg.macrocycles).id;
  pkg = addMesocycle(pkg, { macrocycleId: macro, title: 'Block A' }, T0);
  const meso = last(pkg.mesocycles).id;
  pkg = addMicrocycle(pkg, { mesocycleId: meso, title: 'Week 1' }, T0);
  return { pkg, season, macro, meso, micro: last(pkg.microcycles).id };
}

/**
 * The search is limited to the step group because, once a microcycle is selected, the cycles step
 * shows a second button with the calendar step's name, and getByRole throws on two matches. The
 * group's name is the English one, so a Serbian render needs its own lookup.
 */
const step = (name: string) => fireEvent.click(within(screen.getByRole('group', { name: 'SEASON & CALENDAR' })).getByRole('button', { name }));
const card = (name: string) => screen.getByRole('region', { name });
/**
 * Without a scope the whole page is searched, which fails when several buttons share a name:
 * 'Delete selected' can stand in more than one card, so those calls pass the card. The cast gives
 * access to disabled.
 */
const button = (name: string, scope: HTMLElement = document.body) => within(scope).getByRole('button', { name }) as HTMLButtonElement;
/**
 * Sets the value in a single change event, for a select or a text field alike. In a select, a
 * value that is not among the options ends up as '', so the parent has to be chosen before its
 * child.
 */
const choose = (scope: HTMLElement, label: string, value: string) => fireEvent.change(within(scope).getByLabelText(label), { target: { value } });

/** Walks the three cycle cards, selecting each record by its id. */
function openMicrocycle(ids: { macro: string; meso: string; micro: string }) {
  step('2. Cycles');
  // From the top down, as each select offers only children of the layer above. No season is chosen
  // here, so the ids must belong to the season the planner opened on.
  choose(card('Macrocycle'), 'Select macrocycle', ids.macro);
  choose(card('Mesocycle'), 'Select mesocycle', ids.meso);
  choose(card('Microcycle'), 'Select microcycle', ids.micro);
  step('3. Week & calendar');
}

describe('splitCommaList', () => {
  it('keeps the trimmed, non-empty pieces in order, at most twelve', () => {
    // The commas give four pieces, ' League ', '', ' Cup ' and ' '; after trimming, two are empty
    // and drop out.
    expect(splitCommaList(' League ,, Cup , ')).toEqual(['League', 'Cup']);
    expect(splitCommaList(Array.from({ length: 15 }, (_, i) => `p${i}`).join(','))).toHaveLength(12);
  });
});

describe('step 1, the season', () => {
  it('saves an empty form as "Basketball season", selects it and opens the cycles', async () => {
    const user = userEvent.setup();
    const { last: latest } = renderPlanner();
    expect(screen.getByText('None selected yet')).toBeTruthy();
    await user.click(button('Save season and continue'));
    const [season] = latest().seasonPlans;
    expect(season).toMatchObject({ title: 'Basketball season', seasonPhase: 'in-season', competitionLabels: [] });
    // A blank field is left undefined in the record, not stored as an empty text.
    expect(season.seasonLabel).toBeUndefined();
    expect(screen.getByRole('region', { name: '2. Cycles' })).toBeTruthy();
    // One chip only: saving selected the season, and nothing below it exists yet.
    expect(screen.getByTestId('selection-chips').textContent).toBe('Season: Basketball season');
    expect(within(card('Macrocycle')).queryByText('Create or choose a season first.')).toBeNull();
  });

  it('keeps the form, so saving again adds a second, equal season', async () => {
    const user = userEvent.setup();
    const { last: latest } = renderPlanner();
    await user.type(screen.getByLabelText('Competitions'), ' League ,, Cup ');
    await user.click(button('Save season and continue'));
    step('1. Season');
    // Coming back to the step shows the text exactly as typed, stray commas and spaces included;
    // the clean list exists only in the saved record.
    expect((screen.getByLabelText('Competitions') as HTMLInputElement).value).toBe(' League ,, Cup ');
    await user.click(button('Save season and continue'));
    // Two records, since saving adds and does not update the season that is already selected.
    expect(latest().seasonPlans.map((plan) => plan.competitionLabels)).toEqual([
      ['League', 'Cup'],
      ['League', 'Cup'],
    ]);
  });

  it('opens on the first saved season, which Continue leads on from', () => {
    const { pkg } = planned();
    // 'Second' is added last and still isn't the one opened. Neither season has a calendar day, so
    // the first in the list is taken.
    renderPlanner(addSeasonPlan(pkg, { title: 'Second' }, T0));
    expect((screen.getByLabelText('Choose saved season') as HTMLSelectElement).value).toBe(pkg.seasonPlans[0].id);
    fireEvent.click(button('Continue'));
    expect(screen.getByRole('region', { name: '2. Cycles' })).toBeTruthy();
  });
});

describe('step 2, the cycles', () => {
  it('disables every add button with its hint while no season is chosen', () => {
    renderPlanner();
    step('2. Cycles');
    // Only the macrocycle lacks its direct parent's record at the outset, but the others are
    // blocked as well, because no macrocycle or mesocycle can be selected without a season.
    expect(button('Add macrocycle').disabled).toBe(true);
    expect(button('Add mesocycle').disabled).toBe(true);
    expect(button('Add microcycle').disabled).toBe(true);
    expect(within(card('Macrocycle')).getByText('Create or choose a season first.')).toBeTruthy();
    expect(within(card('Mesocycle')).getByText('Choose a macrocycle first.')).toBeTruthy();
    expect(within(card('Microcycle')).getByText('Choose a mesocycle first.')).toBeTruthy();
  });

  it('adds each layer under the selected parent, selects it and moves on to the calendar', async () => {
    const user = userEvent.setup();
    const { last: latest } = renderPlanner();
    await user.click(button('Save season and continue'));
    await user.type(within(card('Macrocycle')).getByLabelText('Title'), 'Autumn');
    // One change for the long list: typing it key by key only slows the suite.
    choose(card('Macrocycle'), 'Priorities', Array.from({ length: 15 }, (_, i) => `p${i}`).join(', '));
    await user.click(button('Add macrocycle'));
    await user.type(within(card('Mesocycle')).getByLabelText('Tactical theme'), 'Help timing');
    await user.click(button('Add mesocycle'));
    await user.type(within(card('Microcycle')).getByLabelText('Week label'), 'W1');
    await user.click(button('Add microcycle'));

    // Every add so far worked without touching a select: each new layer was selected at once and
    // so became the parent of the next.
    const pkg = latest();
    expect(last(pkg.macrocycles)).toMatchObject({ seasonPlanId: pkg.seasonPlans[0].id, title: 'Autumn', seasonPhase: 'in-season' });
    // Fifteen entries were given and ten are stored, a lower limit than the twelve splitCommaList
    // lets through.
    expect(last(pkg.macrocycles).priorities).toHaveLength(10);
    // The mesocycle form was left without a title, so the record gets the layer's own name.
    expect(last(pkg.mesocycles)).toMatchObject({ macrocycleId: pkg.macrocycles[0].id, title: 'Mesocycle', tacticalTheme: 'Help timing' });
    expect(last(pkg.microcycles)).toMatchObject({ mesocycleId: pkg.mesocycles[0].id, weekLabel: 'W1' });
    // Adding the microcycle opened the calendar by itself; no step button was clicked.
    expect(screen.getByRole('region', { name: '3. Week & calendar' })).toBeTruthy();
    // textContent joins the chips with nothing between them, hence 'seasonMacrocycle' in the
    // expected text.
    expect(screen.getByTestId('selection-chips').textContent).toBe('Season: Basketball seasonMacrocycle: AutumnMesocycle: MesocycleMicrocycle: Microcycle');
  });

  it('clears the lower selections when another season is chosen', () => {
    const first = planned();
    // Both seasons carry the same titles, so the checks below tell them apart by id.
    const second = planned(first.pkg);
    renderPlanner(second.pkg);
    step('2. Cycles');
    choose(card('Macrocycle'), 'Select macrocycle', first.macro);
    choose(card('Mesocycle'), 'Select mesocycle', first.meso);
    expect(card('Mesocycle').className).toContain('complete');
    choose(screen.getByRole('region', { name: '2. Cycles' }), 'Choose saved season', second.season);
    const macroSelect = within(card('Macrocycle')).getByLabelText('Select macrocycle') as HTMLSelectElement;
    expect(macroSelect.value).toBe('');
    // The placeholder and the second season's macrocycle are all that is left; the first season's
    // one is no longer offered.
    expect([...macroSelect.options].map((option) => option.value)).toEqual(['', second.macro]);
    expect(within(card('Mesocycle')).getByText('Choose a macrocycle first.')).toBeTruthy();
    expect(screen.getByTestId('selection-chips').textContent).toBe('Season: Season 25/26');
  });

  it('asks before deleting a layer; on yes its cycles and days go, confirmed trainings stay', () => {
    const ids = planned(confirmed());
    // This day hangs on the microcycle, so it must disappear when the mesocycle above is deleted.
    const withDay = addCalendarEvent(ids.pkg, { kind: 'game', microcycleId: ids.micro, mesocycleId: ids.meso }, T0);
    const { commits, last: latest } = renderPlanner(withDay);
    step('2. Cycles');
    choose(card('Macrocycle'), 'Select macrocycle', ids.macro);
    choose(card('Mesocycle'), 'Select mesocycle', ids.meso);
    // The answers are used up in order: the first click on delete gets a no, the second a yes.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    fireEvent.click(button('Delete selected', card('Mesocycle')));
    expect(confirm).toHaveBeenLastCalledWith(seasonCalendarTexts.en.deleteLayerConfirm);
    // After a no the planner hands on nothing, not even an equal package.
    expect(commits).toHaveLength(0);
    fireEvent.click(button('Delete selected', card('Mesocycle')));
    expect(latest().mesocycles).toEqual([]);
    expect(latest().microcycles).toEqual([]);
    expect(latest().calendarEvents).toEqual([]);
    // Deletion runs downwards only: the macrocycle above the mesocycle stays, and so does the
    // confirmed session, which is no part of the plan's layers.
    expect(latest().macrocycles).toHaveLength(1);
    expect(latest().confirmedSessionVersions).toHaveLength(1);
    // The selection falls back to the nearest layer that still exists, and the planner stays on
    // the cycles step.
    expect(screen.getByTestId('selection-chips').textContent).toBe('Season: Season 25/26Macrocycle: Autumn');
    expect(screen.getByRole('region', { name: '2. Cycles' })).toBeTruthy();
  });
});

describe('step 3, the calendar', () => {
  it('shows only the microcycle select and its hint without a selected microcycle; choosing one selects its whole chain', () => {
    const first = planned();
    // The planner opens on the first season, so picking the second chain's microcycle proves that
    // the parents are replaced too, not just the microcycle.
    const second = planned(first.pkg);
    renderPlanner(second.pkg);
    step('3. Week & calendar');
    const body = screen.getByRole('region', { name: '3. Week & calendar' });
    expect(within(body).getByText('Choose a mesocycle first.')).toBeTruthy();
    expect(within(body).queryByLabelText('Day type')).toBeNull();
    // a microcycle of the second season, while the first one is selected
    choose(body, 'Select microcycle', second.micro);
    expect(within(body).queryByText('Choose a mesocycle first.')).toBeNull();
    expect(within(body).getByLabelText('Day type')).toBeTruthy();
    expect(screen.getByTestId('selection-chips').textContent).toBe('Season: Season 25/26Macrocycle: AutumnMesocycle: Block AMicrocycle: Week 1');
    step('2. Cycles');
    // The chips read the same for both chains. Only the ids in the selects show that the second
    // one is selected.
    expect((within(card('Microcycle')).getByLabelText('Select microcycle') as HTMLSelectElement).value).toBe(second.micro);
    expect((within(card('Macrocycle')).getByLabelText('Select macrocycle') as HTMLSelectElement).value).toBe(second.macro);
    step('3. Week & calendar');
    // Back to the placeholder: the microcycle is cleared, and the hint takes the place of the day
    // form again.
    choose(screen.getByRole('region', { name: '3. Week & calendar' }), 'Select microcycle', '');
    expect(screen.getByText('Choose a mesocycle first.')).toBeTruthy();
  });

  it('opens again, as after a reload, at the microcycle of the last placed day with its chain, and shows that day', () => {
    const first = planned();
    const second = planned(first.pkg);
    // The day lies in the second chain on purpose: with the first season as the fallback, opening
    // at the second can come only from the placed day.
    const withDay = addCalendarEvent(
      second.pkg,
      { kind: 'game', title: 'Derby', opponentOrCompetition: 'Partizan', microcycleId: second.micro, mesocycleId: second.meso },
      T0,
    );
    renderPlanner(withDay);
    // This text would fit either chain as far as the titles go; the day found further down,
    // 'Derby', is what ties it to the second.
    expect(screen.getByTestId('selection-chips').textContent).toBe('Season: Season 25/26Macrocycle: AutumnMesocycle: Block AMicrocycle: Week 1');
    step('3. Week & calendar');
    const body = screen.getByRole('region', { name: '3. Week & calendar' });
    expect(within(body).queryByText('Choose a mesocycle first.')).toBeNull();
    expect(within(body).getByText(/Derby/)).toBeTruthy();
  });

  it('without a confirmed version disables the training day and still adds a game', async () => {
    const user = userEvent.setup();
    const ids = planned();
    const { last: latest } = renderPlanner(ids.pkg);
    openMicrocycle(ids);
    const session = screen.getByLabelText('Confirmed training') as HTMLSelectElement;
    // With nothing to choose, the placeholder is the only option and says what to do first.
    expect([...session.options].map((option) => option.text)).toEqual(['Confirm a Training canvas session first.']);
    // The form starts as a training day, and its empty version id blocks the button.
    expect(button('Add day to calendar').disabled).toBe(true);

    await user.selectOptions(screen.getByLabelText('Day type'), 'game');
    // Changing the kind removes the session select, and with it the need for a version.
    expect(screen.queryByLabelText('Confirmed training')).toBeNull();
    await user.type(screen.getByLabelText('Opponent / competition'), 'Partizan');
    await user.click(button('Add day to calendar'));
    // The day records all four layers above it, not only the microcycle, and a blank title becomes
    // 'Game'.
    expect(last(latest().calendarEvents)).toMatchObject({
      kind: 'game',
      title: 'Game',
      opponentOrCompetition: 'Partizan',
      seasonPlanId: ids.season,
      macrocycleId: ids.macro,
      mesocycleId: ids.meso,
      microcycleId: ids.micro,
    });
    // After adding, the kind is kept for the next day while the other fields are emptied.
    expect((screen.getByLabelText('Day type') as HTMLSelectElement).value).toBe('game');
    expect((screen.getByLabelText('Opponent / competition') as HTMLInputElement).value).toBe('');
    // A second game straight from the cleared form: it needs no input and must not carry a link to
    // a session.
    await user.click(button('Add day to calendar'));
    expect(last(latest().calendarEvents).basketballSessionVersionId).toBeUndefined();
  });

  it('places the confirmed active draft, shown as linked, in a day', async () => {
    const user = userEvent.setup();
    const ids = planned(confirmed('Help timing'));
    const { last: latest } = renderPlanner(ids.pkg);
    openMicrocycle(ids);
    // The label starts with a space after the icon, which is why it is trimmed before comparing.
    expect(screen.getByTestId('linked-version').textContent?.trim()).toBe('Linked session: Help timing');
    const session = screen.getByLabelText('Confirmed training') as HTMLSelectElement;
    // The confirmed draft is preselected without any click, and its id is also the id of the
    // confirmed version.
    expect(session.value).toBe(ids.pkg.activeSessionDraft.id);
    expect([...session.options].map((option) => option.text)).toEqual(['Choose…', 'v2 · Help timing']);
    await user.type(screen.getByLabelText('Date / time'), '2025-10-06T18:00');
    // The button has this longer label only while the form is a training day and a linked version
    // exists; otherwise it reads 'Add day to calendar'.
    await user.click(button('Place confirmed training in this day'));
    const day = last(latest().calendarEvents);
    expect(day).toMatchObject({ kind: 'training', title: 'Training', scheduledFor: '2025-10-06T18:00', basketballSessionVersionId: session.value });
    const listed = screen.getByTestId('calendar-day');
    expect(listed.textContent).toContain('Training');
    expect(listed.textContent).toContain('Linked session: Help timing');
    // The cleared form has the same session selected again, so it can be placed in several days in
    // a row.
    expect((screen.getByLabelText('Confirmed training') as HTMLSelectElement).value).toBe(ids.pkg.activeSessionDraft.id);
  });

  it("shows a day's date and time as the coach's language writes them, never the stored text", () => {
    const ids = planned();
    const pkg = addCalendarEvent(ids.pkg, { kind: 'rest', title: 'Recovery', scheduledFor: '2026-12-29T18:00', microcycleId: ids.micro }, T0);
    renderPlanner(pkg);
    openMicrocycle(ids);
    // The stored text '2026-12-29T18:00' has no zone, and the hour shown is the hour stored.
    expect(screen.getByTestId('calendar-day').querySelector('.planner-day-when')?.textContent).toBe('Tue, 29 Dec 2026, 18:00');
  });

  it("shows the title a day got for want of one in the coach's language, and a written title as written", () => {
    const ids = planned();
    let pkg = ids.pkg;
    // Three cases: a kind with a default title of its own, a kind that gets the general one, and a
    // written title that happens to equal another kind's default and so must not be translated.
    for (const [kind, title, scheduledFor] of [
      ['game', '', '2025-10-06T18:00'],
      ['rest', '', '2025-10-07T18:00'],
      ['rest', 'Training', '2025-10-08T18:00'],
    ]) {
      pkg = addCalendarEvent(pkg, { kind, title, scheduledFor, microcycleId: ids.micro }, T0);
    }
    renderPlanner(pkg, 'sr');
    const s = seasonCalendarTexts.sr;
    // The step helper looks for English names, so here the names come from the Serbian texts.
    fireEvent.click(within(screen.getByRole('group', { name: s.eyebrow })).getByRole('button', { name: s.stepCycles }));
    choose(card(s.macro), s.selectMacro, ids.macro);
    choose(card(s.meso), s.selectMeso, ids.meso);
    choose(card(s.micro), s.selectMicro, ids.micro);
    fireEvent.click(within(screen.getByRole('group', { name: s.eyebrow })).getByRole('button', { name: s.stepCalendar }));
    // The rows come in date order, 6, 7 and 8 October, which is also the order of the cases above.
    expect(screen.getAllByTestId('calendar-day').map((day) => day.querySelector('strong')?.textContent)).toEqual([
      'Utakmica',
      'Kalendarski događaj',
      'Training',
    ]);
  });

  it('adds a day of no type as "Calendar event" with an empty type label', () => {
    const ids = planned();
    const { last: latest } = renderPlanner(ids.pkg);
    openMicrocycle(ids);
    // An empty value picks the placeholder, so the form holds '' as its kind. That isn't
    // 'training', and the add button stays enabled.
    choose(document.body, 'Day type', '');
    fireEvent.click(button('Add day to calendar'));
    const day = last(latest().calendarEvents);
    expect(day.title).toBe('Calendar event');
    // Checks that the key itself is absent; a kind stored as undefined would fail here.
    expect('kind' in day).toBe(false);
    expect(screen.getByTestId('calendar-day').querySelector('.planner-day-kind')?.textContent).toBe('');
  });

  it('lists the days by their date text, undated ones first, and asks before deleting one', () => {
    const ids = planned();
    let pkg = ids.pkg;
    // Stored out of order on purpose, with two undated days, so that both the sorting and the
    // order among equals can be seen.
    for (const [title, scheduledFor] of [
      ['Late', '2025-10-08T18:00'],
      ['Undated', ''],
      ['Early', '2025-10-06T09:00'],
      ['Undated too', ''],
    ]) {
      pkg = addCalendarEvent(pkg, { kind: 'rest', title, scheduledFor, microcycleId: ids.micro }, T0);
    }
    const { last: latest } = renderPlanner(pkg);
    openMicrocycle(ids);
    const titles = () => screen.getAllByTestId('calendar-day').map((day) => day.querySelector('strong')?.textContent);
    // '' sorts before any date text, and the two undated days keep the order in which they were
    // added.
    expect(titles()).toEqual(['Undated', 'Undated too', 'Early', 'Late']);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    // Index 2 refers to the rows as shown, where it is 'Early'; in the stored list that day also
    // happens to come third.
    fireEvent.click(button('Delete day', screen.getAllByTestId('calendar-day')[2]));
    expect(confirm).toHaveBeenCalledWith(seasonCalendarTexts.en.deleteDayConfirm);
    // The stored list keeps its insertion order, 'Late' first: sorting is done for display and
    // doesn't reorder the package.
    expect(latest().calendarEvents.map((day) => day.title)).toEqual(['Late', 'Undated', 'Undated too']);
    expect(titles()).toEqual(['Undated', 'Undated too', 'Late']);
  });

  it('keeps the form and hands nothing on when the model refuses a day', async () => {
    const user = userEvent.setup();
    // A draft marked confirmed whose copy is missing: the day would link no confirmed version.
    const broken = confirmed();
    const ids = planned({ ...broken, confirmedSessionVersions: [] });
    const { commits } = renderPlanner(ids.pkg);
    openMicrocycle(ids);
    await user.type(screen.getByLabelText('Day title'), 'Shooting');
    await user.click(button('Add day to calendar'));
    // The button was enabled, because the form had the draft's id as its version; the refusal
    // comes only when the day is added.
    expect(commits).toHaveLength(0);
    // The typed title is still there, so the coach loses nothing when a day is turned down.
    expect((screen.getByLabelText('Day title') as HTMLInputElement).value).toBe('Shooting');
    expect(screen.getByText('No calendar days yet.')).toBeTruthy();
  });

  it('switches the day form to a training of a draft confirmed while it is shown', () => {
    const ids = planned();
    const props = { language: 'en' as const, onPackageChange: () => {} };
    // Rendered without the harness, because the test itself has to pass in a new package and
    // confirmed id from outside.
    const view = render(<SeasonCalendarPlanner {...props} workingPackage={ids.pkg} />);
    openMicrocycle(ids);
    // A kind other than training is chosen first, so the switch further down is a real change and
    // not the form's starting state.
    choose(document.body, 'Day type', 'meeting');
    const later = confirmed('Closeouts');
    // Takes over just the session parts of the other package. The plan keeps its ids, so the
    // selected microcycle stays valid across the rerender.
    const withSession = { ...ids.pkg, activeSessionDraft: later.activeSessionDraft, confirmedSessionVersions: later.confirmedSessionVersions };
    view.rerender(<SeasonCalendarPlanner {...props} workingPackage={withSession} confirmedSessionId={later.activeSessionDraft.id} />);
    // The new confirmed id overrides the 'meeting' the coach had chosen and preselects the
    // session, so the button can be used at once.
    expect((screen.getByLabelText('Day type') as HTMLSelectElement).value).toBe('training');
    expect((screen.getByLabelText('Confirmed training') as HTMLSelectElement).value).toBe(later.activeSessionDraft.id);
    expect(button('Place confirmed training in this day').disabled).toBe(false);
  });

  it('reads in Serbian', () => {
    renderPlanner(createWorkingPackage({}, T0), 'sr');
    expect(screen.getByRole('heading', { name: 'Napravi plan, pa smesti trening' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /2\. Ciklusi/ }));
    expect(screen.getByText('Prvo napravi ili izaberi sezonu.')).toBeTruthy();
  });
});

describe('seasonCalendarTexts', () => {
  it('has the same keys in both halves, none empty', () => {
    // The keys are sorted on both sides, so the two languages may list them in a different order.
    expect(Object.keys(seasonCalendarTexts.sr).sort()).toEqual(Object.keys(seasonCalendarTexts.en).sort());
    for (const half of [seasonCalendarTexts.en, seasonCalendarTexts.sr]) expect(Object.values(half)).not.toContain('');
  });
});

describe("a day's date as the coach reads it", () => {
  // A value with no time shows the date alone, and the locale decides on names, dots and order.
  // Text that is not a date comes back as it is, '' included. So does 30 February: numeric Date
  // parts would roll over to 2 March 2026, and the coach would read a day nobody entered.
  it.each([
    ['2026-12-29', 'en-GB', 'Tue, 29 Dec 2026'],
    ['2026-12-29T18:00', 'sr-Latn-RS', 'uto, 29. dec 2026. 18:00'],
    ['2026-01-05T07:05', 'sr-Latn-RS', 'pon, 5. jan 2026. 07:05'],
    ['', 'en-GB', ''],
    ['next Tuesday', 'en-GB', 'next Tuesday'],
    ['2026-02-30T18:00', 'en-GB', '2026-02-30T18:00'],
  ])('%s in %s reads %s', (value, locale, shown) => {
    expect(calendarWhen(value, locale)).toBe(shown);
  });
});
