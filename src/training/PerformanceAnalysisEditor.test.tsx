/** @vitest-environment jsdom */
import { useRef, useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  createAssessment,
  createWorkingPackage,
  saveAssessment,
  type Assessment,
  type ServiceReference,
  type StandardizedTest,
  type WorkingPackage,
} from '../workspace';
import { PerformanceAnalysisEditor } from './PerformanceAnalysisEditor';
import { performanceWorkflowTexts } from './performanceWorkflowTexts';
import { splitLineList } from './textLists';
import { createStandardizedTest } from './standardizedTests';

/**
 * Months count from zero in Date.UTC, so this is 1 March 2025, 09:30 UTC. Packages and tests built
 * by the helpers take this fixed moment instead of the running clock.
 */
const T0 = Date.UTC(2025, 2, 1, 9, 30);

/**
 * Wires the editor the way the workspace does: the shown assessment is the
 * selected saved one, else the first saved one, else one unsaved draft; every
 * update goes through `saveAssessment` on the latest package.
 */
function Harness({
  initial,
  language = 'en',
  references = [],
  onCommit,
}: {
  /**
   * Read once, as the starting state. A later change of this prop would not reach the package the
   * harness holds.
   */
  initial: WorkingPackage;
  language?: 'en' | 'sr';
  references?: ServiceReference[];
  /**
   * Called after each save with the whole new package, which is how a test sees what was stored
   * and how many times.
   */
  onCommit: (pkg: WorkingPackage) => void;
}) {
  const [pkg, setPkg] = useState(initial);
  // Holds the newest package outside the render cycle. `commit` writes it before `setPkg` takes
  // effect, so a second save in the same event starts from the first one's package and not from
  // the older one this render closed over.
  const latest = useRef(pkg);
  const [selectedId, setSelectedId] = useState('');
  // The unsaved draft lives in a ref so that its id survives re-renders. A draft made anew in each
  // render would change identity between being shown and being stored.
  const draft = useRef<Assessment | undefined>(undefined);
  const saved = pkg.assessments;
  // An id that matches no saved assessment falls through to the first one, which is why the order
  // given to `withAssessments` decides what a test opens on.
  let shown = saved.find((entry) => entry.id === selectedId) ?? saved[0];
  // Reached only while nothing is saved. `??=` creates the draft on the first such render and
  // returns the same object afterwards.
  if (!shown) shown = draft.current ??= createAssessment(pkg.gameContext.id, 'review');
  // A constant copy, because the narrowing of `shown` to a defined value would not hold inside the
  // callbacks below.
  const assessment = shown;
  const commit = (next: WorkingPackage) => {
    latest.current = next;
    setPkg(next);
    onCommit(next);
  };
  // The updater is given the assessment of this render, and its result is saved into the package
  // held by the ref. For a draft this first save is also what puts it into the package.
  const updateAssessment = (updater: (a: Assessment) => Assessment) => commit(saveAssessment(latest.current, updater(assessment)));
  // These interpretation fields are stored as lists of lines, while the editor hands over plain
  // text for every field. The others, such as `coachConclusion`, are stored as the text itself.
  const lineFields = new Set(['confirmedStrengths', 'priorityProblems', 'evidenceLimits']);
  return (
    <PerformanceAnalysisEditor
      language={language}
      t={performanceWorkflowTexts[language]}
      assessment={assessment}
      assessments={pkg.assessments}
      serviceReferences={references}
      hasSavedAssessment={saved.length > 0}
      updateAssessment={updateAssessment}
      setAssessmentField={(field, text) =>
        updateAssessment((a) => ({
          ...a,
          interpretation: { ...a.interpretation, [field]: lineFields.has(field) ? splitLineList(text) : text },
        }))
      }
      onSelectAssessment={setSelectedId}
      onCreateAssessment={() => {
        // The new snapshot is saved and then selected. Without the selection the editor would go
        // on showing the one it showed before, since a new snapshot lands behind the others.
        const made = createAssessment(latest.current.gameContext.id, 'review');
        commit(saveAssessment(latest.current, made));
        setSelectedId(made.id);
      }}
    />
  );
}

/**
 * Renders the harness and records each saved package in order, so a test can check both the
 * content of a save and that no extra one took place. Options left out fall back to the harness
 * defaults.
 */
function renderEditor(initial: WorkingPackage, options: { language?: 'en' | 'sr'; references?: ServiceReference[] } = {}) {
  const commits: WorkingPackage[] = [];
  const view = render(<Harness initial={initial} {...options} onCommit={(next) => commits.push(next)} />);
  // A function, not a value: it has to be called after the action under test. Before the first
  // save there is no package, and `stored` would then throw.
  const last = () => commits[commits.length - 1];
  // The first assessment in the package, whichever one is on screen. Tests that add or select
  // another snapshot must look it up through `last` instead.
  const stored = () => last().assessments[0];
  return { ...view, commits, last, stored };
}

/**
 * Builds a package by saving one assessment per argument, in the order given; the first is what
 * the editor opens on. An empty object gives a saved assessment with the defaults, which differs
 * from the unsaved draft shown for a package with none.
 */
function withAssessments(...assessments: Partial<Assessment>[]): WorkingPackage {
  let pkg = createWorkingPackage({}, T0);
  assessments.forEach((fields, index) => {
    // Each assessment gets a clock value one second after the one before it: T0, T0 + 1000, T0 +
    // 2000.
    const base = createAssessment(pkg.gameContext.id, 'review', T0 + index * 1000);
    // The given fields are laid over the defaults, so a test names only what matters to it and may
    // set its own id. Going through `saveAssessment` puts the fixture on the same path as an edit.
    pkg = saveAssessment(pkg, { ...base, ...fields }, T0);
  });
  return pkg;
}

/**
 * A fixture builder, not the test function of vitest; cases in this file are declared with `it`.
 * The fields come last and so override what the protocol sets.
 */
function test(protocolId: Parameters<typeof createStandardizedTest>[0], fields: Partial<StandardizedTest> = {}): StandardizedTest {
  return { ...createStandardizedTest(protocolId, T0), ...fields };
}

/**
 * Carries no desired behavior, yet the cases below reach `complete` with it, so that field is not
 * needed for completeness.
 */
const fullObservation = { id: 'obs-1', situation: 'Side PnR', observedBehavior: 'Late help', coachNote: 'Twice in Q2' };
/**
 * Three different protocols with conditions filled in and no result given: enough tests for
 * completeness once an observation and some evidence are there too. The cast only satisfies the
 * parameter type, as the array holds plain strings; each id is still passed on as written.
 */
const threeFullTests = ['sprint-5m', 'sprint-10m', 'jump-cmj'].map((id, index) =>
  test(id as 'sprint-5m', { id: `t${index}`, standardizedConditions: 'Same court' }),
);

/**
 * Throws when the label is missing or occurs twice within the scope, so a wrong scope fails here
 * and not in a later assertion. The cast is also used for text areas, of which only `value` is
 * read.
 */
const field = (scope: HTMLElement, label: string) => within(scope).getByLabelText(label) as HTMLInputElement;
/**
 * A section has the region role only when it has an accessible name, so this lookup depends on the
 * `aria-label` of each panel and layer card.
 */
const block = (name: string) => screen.getByRole('region', { name });

describe('a package without an assessment', () => {
  // Rendering alone must store nothing, and one typed letter must give exactly one save. That save
  // turns the draft into the first saved snapshot under the id it already had, so the selector
  // keeps its value while its label changes from the draft text to date and purpose.
  it('offers the unsaved draft and stores it with the first keystroke', async () => {
    const user = userEvent.setup();
    const { commits, stored } = renderEditor(createWorkingPackage({}, T0));
    const snapshot = screen.getByLabelText('Current snapshot') as HTMLSelectElement;
    expect([...snapshot.options].map((option) => option.text)).toEqual(['New draft']);
    const compare = screen.getByLabelText('Compare with prior documented snapshot') as HTMLSelectElement;
    expect([...compare.options].map((option) => option.text)).toEqual(['No prior snapshot']);
    expect(screen.getByTestId('completeness-badge').textContent).toBe('Incomplete');
    // The mark depends on a saved assessment being there, not on the analysis being confirmed, so
    // it is absent here and appears after the first letter.
    expect(screen.queryByText('Added')).toBeNull();

    await user.type(screen.getByLabelText('Coach conclusion'), 'H');
    expect(commits).toHaveLength(1);
    expect(stored().interpretation.coachConclusion).toBe('H');
    expect(stored().id).toBe(snapshot.value);
    expect(screen.getByText('Added')).toBeTruthy();
    // Formatted with the same call the editor uses, so the expected label fits the locale and time
    // zone of the machine running the test.
    const date = new Date(stored().assessedAt).toLocaleDateString();
    expect([...snapshot.options].map((option) => option.text)).toEqual([`${date} · review`]);
  });

  // The table is built before anything is rendered, so each row holds a function that looks up its
  // button only when the case runs it.
  it.each([
    ['an add button', () => fireEvent.click(screen.getByRole('button', { name: 'Add observation' }))],
    ['Save analysis', () => fireEvent.click(screen.getByRole('button', { name: 'Save analysis' }))],
  ])('stores the draft on %s too', (_name, act) => {
    const { commits } = renderEditor(createWorkingPackage({}, T0));
    act();
    expect(commits).toHaveLength(1);
    expect(commits[0].assessments).toHaveLength(1);
  });

  // Checks texts from the head, the snapshot bar, the layers and the evidence linker, so a part
  // that ignored the language would show up.
  it('reads in Serbian', () => {
    renderEditor(createWorkingPackage({}, T0), { language: 'sr' });
    expect(screen.getByTestId('completeness-badge').textContent).toBe('Nije kompletno');
    expect((screen.getByLabelText('Aktuelni snapshot') as HTMLSelectElement).options[0].text).toBe('Novi draft');
    expect(screen.getByText('Pet dodatnih slojeva analize')).toBeTruthy();
    expect(screen.getByText(/Potvrdi Studio referencu u Training tools/)).toBeTruthy();
  });
});

describe('snapshots and the comparison by protocol key', () => {
  // Every current test is paired with every prior test of the same key, 2 × 2 = 4. The list runs
  // through the priors for the first current test, then again for the second: 30 → 34, 31 → 34, 30
  // → 35, 31 → 35.
  it('pairs two cmj-v1 tests on each side into four comparable entries', async () => {
    const prior = { id: 'a-prior', standardizedTests: [test('jump-cmj', { id: 'p1', result: '30' }), test('jump-cmj', { id: 'p2', result: '31' })] };
    const current = { id: 'a-now', standardizedTests: [test('jump-cmj', { id: 'c1', result: '34' }), test('jump-cmj', { id: 'c2', result: '35' })] };
    const user = userEvent.setup();
    // The compared snapshot is passed second so that the current one is shown. It therefore has
    // the later clock value; it becomes the prior one by being chosen, not by its date.
    const { stored } = renderEditor(withAssessments(current, prior));
    expect(screen.queryByTestId('comparison-panel')).toBeNull();

    await user.selectOptions(screen.getByLabelText('Compare with prior documented snapshot'), 'a-prior');
    expect(stored().comparisonToAssessmentId).toBe('a-prior');
    const panel = screen.getByTestId('comparison-panel');
    expect(panel.textContent).toContain('Comparable protocol entries: 4');
    expect(
      within(panel)
        .getAllByTestId('comparison-pair')
        .map((pair) => pair.textContent),
    ).toEqual(['CMJ: 30 cm → 34 cm', 'CMJ: 31 cm → 34 cm', 'CMJ: 30 cm → 35 cm', 'CMJ: 31 cm → 35 cm']);

    await user.selectOptions(screen.getByLabelText('Compare with prior documented snapshot'), '');
    // The key itself has to be gone. Comparing with undefined would also pass for a key that is
    // still present without a value.
    expect('comparisonToAssessmentId' in stored()).toBe(false);
    expect(screen.queryByTestId('comparison-panel')).toBeNull();
  });

  // A comparison without pairs still shows its panel, with a count of 0 and a line saying why, so
  // the choice does not seem to have been ignored.
  it('says so when nothing is comparable, and offers only the other snapshots to compare with', async () => {
    const user = userEvent.setup();
    renderEditor(
      withAssessments(
        { id: 'a1', standardizedTests: [test('custom', { repeatableKey: '' })] },
        { id: 'a2', standardizedTests: [test('custom', { repeatableKey: '' })] },
      ),
    );
    const compare = screen.getByLabelText('Compare with prior documented snapshot') as HTMLSelectElement;
    // The shown snapshot `a1` is left out, since comparing it with itself would say nothing.
    expect([...compare.options].map((option) => option.value)).toEqual(['', 'a2']);
    await user.selectOptions(compare, 'a2');
    expect(screen.getByTestId('comparison-panel').textContent).toContain('Comparable protocol entries: 0');
    expect(screen.getByText('No results are comparable until the same repeatable protocol key is used.')).toBeTruthy();
  });

  // The new snapshot becomes the second of two and is shown at once, without taking over the
  // observations of the first. Going back to `a1` brings its observation up again, which proves
  // the two are kept apart.
  it('makes a new empty snapshot at the end, shows it and leaves the shown one as it was', async () => {
    const user = userEvent.setup();
    const { last } = renderEditor(withAssessments({ id: 'a1', observations: [fullObservation] }));
    await user.click(screen.getByRole('button', { name: 'New assessment snapshot' }));
    const [first, made] = last().assessments;
    expect(first.observations).toHaveLength(1);
    expect(made).toMatchObject({ status: 'draft', completeness: 'incomplete', purpose: 'review', observations: [] });
    expect((screen.getByLabelText('Current snapshot') as HTMLSelectElement).value).toBe(made.id);
    expect(screen.queryAllByTestId('observation')).toHaveLength(0);
    await user.selectOptions(screen.getByLabelText('Current snapshot'), 'a1');
    expect(screen.getAllByTestId('observation')).toHaveLength(1);
  });
});

describe('standardized tests', () => {
  // Only what belongs to the protocol is replaced: its id, label, unit and repeatable key. The
  // whole entry is compared, so a field lost or added by the change fails too.
  it('changes a test to the custom protocol keeping its id, result, conditions and date', async () => {
    const user = userEvent.setup();
    // The result has spaces around it to show that a protocol change does not trim it, and the
    // date differs from T0 so that a date set anew would be noticed.
    const cmj = test('jump-cmj', { id: 'test-keep', result: ' 41.5 ', standardizedConditions: 'Mat, 3 tries', testDate: '2025-01-10T10:00:00.000Z' });
    const { stored } = renderEditor(withAssessments({ standardizedTests: [cmj] }));
    await user.selectOptions(within(screen.getByTestId('standardized-test')).getByLabelText('Protocol'), 'custom');
    expect(stored().standardizedTests).toEqual([
      {
        id: 'test-keep',
        protocolId: 'custom',
        protocolLabel: 'Custom documented protocol',
        unit: '',
        repeatableKey: 'custom-v1',
        result: ' 41.5 ',
        testDate: '2025-01-10T10:00:00.000Z',
        standardizedConditions: 'Mat, 3 tries',
      },
    ]);
  });

  // The buttons carry protocol ids, while the stored label is readable text, as with `planned-cod`
  // and `Planned COD`. The result keeps its outer spaces, unlike the texts of an observation, and
  // the unit of the protocol serves as its placeholder.
  it('quick-adds the first seven protocols and stores the result as typed', async () => {
    const user = userEvent.setup();
    const { stored } = renderEditor(withAssessments({}));
    const quick = screen.getByRole('group', { name: 'Add a test' });
    expect(
      within(quick)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['+ sprint-5m', '+ sprint-10m', '+ sprint-20m', '+ jump-cmj', '+ planned-cod', '+ reactive-cod', '+ repeated-sprint']);
    await user.click(within(quick).getByRole('button', { name: '+ planned-cod' }));
    const group = screen.getByTestId('standardized-test');
    expect(field(group, 'Result').placeholder).toBe('s');
    await user.type(field(group, 'Result'), ' 2.31 ');
    expect(stored().standardizedTests[0]).toMatchObject({ protocolLabel: 'Planned COD', result: ' 2.31 ', repeatableKey: 'planned-cod-v1' });
  });

  // No result is typed anywhere, so a test counts through its conditions and unit alone. Switching
  // the third to custom keeps its conditions but takes its unit away, leaving two that count;
  // typing a unit brings the number back to three.
  it('counts three quick-added tests with conditions for completeness, and a custom test only once a unit is typed', async () => {
    const user = userEvent.setup();
    // The evidence entry has no content, and its presence is enough. The cast lets an entry
    // without its required fields through the type check.
    const { stored } = renderEditor(withAssessments({ observations: [fullObservation], ssgEvidence: [{}] as never }));
    for (const name of ['+ sprint-5m', '+ sprint-10m', '+ sprint-20m']) await user.click(screen.getByRole('button', { name }));
    const groups = screen.getAllByTestId('standardized-test');
    for (const group of groups) await user.type(field(group, 'Standardized conditions'), 'Same gym');
    expect(stored().completeness).toBe('complete');

    await user.selectOptions(within(groups[2]).getByLabelText('Protocol'), 'custom');
    expect(stored().completeness).toBe('incomplete');
    await user.type(field(screen.getAllByTestId('standardized-test')[2], 'Unit'), 'reps');
    expect(stored().completeness).toBe('complete');
    expect(screen.getByTestId('completeness-badge').textContent).toBe('Assessment complete');
  });
});

describe('observations and interpretation', () => {
  it('gives two observations added in the same millisecond two ids', async () => {
    // With the clock held still both ids share their time part, so only the random tail can tell
    // them apart.
    vi.spyOn(Date, 'now').mockReturnValue(T0);
    const user = userEvent.setup();
    const { stored } = renderEditor(withAssessments({}));
    await user.click(screen.getByRole('button', { name: 'Add observation' }));
    await user.click(screen.getByRole('button', { name: 'Add observation' }));
    const [a, b] = stored().observations.map((entry) => entry.id);
    // The id is built from the prefix, the milliseconds and six characters from 0-9 and a-z.
    expect(a).toMatch(new RegExp(`^obs-${T0}-[0-9a-z]{6}$`));
    expect(a).not.toBe(b);
  });

  // If the field showed the trimmed store after each key, the space after "Side" would vanish and
  // the next letters would give "SidePnR". It therefore keeps the typed text while it has focus
  // and takes over the stored text on blur.
  it('keeps what the coach types while the model stores it trimmed', async () => {
    const user = userEvent.setup();
    const { stored } = renderEditor(withAssessments({ observations: [{ ...fullObservation, situation: '' }] }));
    const situation = field(screen.getByTestId('observation'), 'Situation');
    await user.type(situation, 'Side PnR ');
    expect(situation.value).toBe('Side PnR ');
    expect(stored().observations[0].situation).toBe('Side PnR');
    fireEvent.blur(situation);
    expect(situation.value).toBe('Side PnR');
  });

  // One change sets the whole text: 13 strengths and two blank lines, 15 lines in all. Without the
  // blanks 13 remain, and the last of them is dropped.
  it('stores the first twelve non-empty lines of a list area, trimmed and cut', async () => {
    const { stored } = renderEditor(withAssessments({}));
    const lines = Array.from({ length: 13 }, (_, index) => `  strength ${index + 1} `);
    // Placed after the third strength, so that blanks counted toward the limit of twelve would
    // push "strength 12" out and fail the last check.
    lines.splice(3, 0, '', '   ');
    // Longer than one line may be: 300 characters go in, the first 240 are stored.
    lines[0] = 'x'.repeat(300);
    fireEvent.change(screen.getByLabelText('Confirmed strengths'), { target: { value: lines.join('\n') } });
    const strengths = stored().interpretation.confirmedStrengths;
    expect(strengths).toHaveLength(12);
    expect(strengths[0]).toBe('x'.repeat(240));
    expect(strengths.slice(1, 3)).toEqual(['strength 2', 'strength 3']);
    expect(strengths[11]).toBe('strength 12');
  });

  // Status and completeness are independent. Confirming is allowed while evidence is missing, and
  // an entry added later does not undo it; here the technical note is the last piece, so the
  // context state moves on with that save and not with the confirmation.
  it('confirms the snapshot; the package reaches assessment_complete only once it is complete too', async () => {
    const user = userEvent.setup();
    const { last, stored } = renderEditor(withAssessments({ observations: [fullObservation], standardizedTests: threeFullTests }));
    await user.click(screen.getByRole('button', { name: 'Save analysis' }));
    expect(stored()).toMatchObject({ status: 'confirmed', completeness: 'incomplete' });
    expect(last().contextState).toBe('standalone');
    await user.click(screen.getByRole('button', { name: 'Add technical note' }));
    expect(stored()).toMatchObject({ status: 'confirmed', completeness: 'complete' });
    expect(last().contextState).toBe('assessment_complete');
  });
});

describe('evidence', () => {
  // The observation and the three tests are already enough, so the single click decides. The rule
  // asks for an entry to exist, not for text in it.
  it('meets the evidence rule with a first, empty entry', async () => {
    const user = userEvent.setup();
    const { stored } = renderEditor(withAssessments({ observations: [fullObservation], standardizedTests: threeFullTests }));
    expect(screen.getByTestId('no-evidence')).toBeTruthy();
    expect(screen.getByTestId('completeness-badge').textContent).toBe('Incomplete');
    await user.click(screen.getByRole('button', { name: 'Add tactical / video note' }));
    expect(screen.queryByTestId('no-evidence')).toBeNull();
    expect(stored().completeness).toBe('complete');
    expect(screen.getByTestId('completeness-badge').textContent).toBe('Assessment complete');
  });

  // Some defaults, such as the player counts and the court space, are checked in the store only,
  // while the format is checked in its field as well.
  it('adds small-sided-game evidence as 3v3 half-court, 3 against 3', async () => {
    const user = userEvent.setup();
    const { stored } = renderEditor(withAssessments({}));
    await user.click(screen.getByRole('button', { name: 'Add SSG evidence' }));
    const card = screen.getByTestId('evidence-card');
    expect(within(card).getByText('Small-sided game evidence')).toBeTruthy();
    expect(field(card, 'Format').value).toBe('3v3 half-court');
    expect(field(card, 'Constraint').value).toBe('');
    expect(stored().ssgEvidence[0]).toMatchObject({ format: '3v3 half-court', attackCount: 3, defenseCount: 3, courtSpace: 'Half court' });
    await user.type(field(card, 'Constraint'), 'Two passes before a shot');
    expect(stored().ssgEvidence[0].constraint).toBe('Two passes before a shot');
  });

  // The entries are added in exactly the reverse order, so cards sorted by time of adding would
  // fail.
  it('orders the cards technical, tactical, SSG whatever the order of adding', async () => {
    const user = userEvent.setup();
    renderEditor(withAssessments({}));
    for (const name of ['Add SSG evidence', 'Add tactical / video note', 'Add technical note']) await user.click(screen.getByRole('button', { name }));
    expect(screen.getAllByTestId('evidence-card').map((card) => card.querySelector('h4')?.textContent?.trim())).toEqual([
      'Technical evidence',
      'Tactical / video evidence',
      'Small-sided game evidence',
    ]);
  });

  // The summary key is left out altogether when none is given, which makes `r2` the case of a
  // reference without a summary.
  const reference = (id: string, summary?: string): ServiceReference =>
    ({
      id,
      title: `Clip ${id}`,
      kind: 'clip',
      tags: [],
      sourceLabel: 'Studio',
      source: 'studio',
      artifactType: 'derived-clip',
      updatedAt: '2025-03-01T09:30:00.000Z',
      purpose: 'evidence',
      ...(summary ? { summary } : {}),
      status: 'confirmed',
    }) as ServiceReference;

  // Comparing the whole text of the linker shows that the hint stands alone, without a label or
  // button text next to it.
  it('shows only its line without references', () => {
    renderEditor(withAssessments({}));
    const linker = screen.getByTestId('evidence-linker');
    expect(linker.textContent?.trim()).toBe('Confirm a Studio reference in Training tools before linking video evidence.');
    expect(within(linker).queryByRole('combobox')).toBeNull();
  });

  // Linking copies the summary of the reference into the coach review of a new entry. Afterwards
  // the choice is cleared and the button disabled, so a second link to the same reference takes a
  // new, deliberate choice.
  it('links a chosen reference as video evidence, twice if asked, then clears the choice', async () => {
    const user = userEvent.setup();
    const { stored } = renderEditor(withAssessments({}), { references: [reference('r1', 'Help late at 00:14'), reference('r2')] });
    const linker = screen.getByTestId('evidence-linker');
    const select = within(linker).getByLabelText('Confirmed Studio reference') as HTMLSelectElement;
    expect([...select.options].map((option) => option.text)).toEqual(['Select a reference…', 'Clip r1', 'Clip r2']);
    const button = within(linker).getByRole('button', { name: 'Link as video evidence' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    await user.selectOptions(select, 'r1');
    await user.click(button);
    expect(select.value).toBe('');
    expect(button.disabled).toBe(true);
    await user.selectOptions(select, 'r1');
    await user.click(button);
    await user.selectOptions(select, 'r2');
    await user.click(button);
    const linked = stored().tacticalVideoEvidence;
    expect(linked.map((entry) => [entry.serviceReferenceId, entry.coachReview])).toEqual([
      ['r1', 'Help late at 00:14'],
      ['r1', 'Help late at 00:14'],
      ['r2', ''],
    ]);
    // Two entries share the reference `r1`, so the reference id cannot identify an entry; each
    // needs an id of its own.
    expect(new Set(linked.map((entry) => entry.id)).size).toBe(3);
  });
});

describe('the five additional layers', () => {
  // The numbered names are the accessible names of the cards, and the other cases find a layer by
  // them through `block`.
  it('shows each layer empty with its count and add button', () => {
    renderEditor(withAssessments({}));
    const cards = screen.getAllByTestId('layer-card');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      '1. Observation sample',
      '2. Decision event',
      '3. Game-indicator snapshot',
      '4. Evidence quality',
      '5. Transfer check',
    ]);
    for (const card of cards) {
      expect(within(card).getByTestId('layer-count').textContent).toBe('0');
      expect(within(card).getByText('Add only when this evidence exists.')).toBeTruthy();
      expect(within(card).getByRole('button', { name: '+ Add' })).toBeTruthy();
    }
  });

  // The layer holds at most 80 events. An addition beyond that is dropped and does not push out
  // the oldest: the last one stays `decision-79`.
  it('does not store the 81st decision event', async () => {
    const user = userEvent.setup();
    const events = Array.from({ length: 80 }, (_, index) => ({ id: `decision-${index}` }));
    const { stored, commits } = renderEditor(withAssessments({ decisionEvents: events as never }));
    const card = block('2. Decision event');
    expect(within(card).getByTestId('layer-count').textContent).toBe('80');
    await user.click(within(card).getByRole('button', { name: '+ Add' }));
    // The click still runs a save; it is the list inside that save which has not grown.
    expect(commits).toHaveLength(1);
    expect(stored().decisionEvents).toHaveLength(80);
    expect(stored().decisionEvents[79].id).toBe('decision-79');
    expect(within(card).getByTestId('layer-count').textContent).toBe('80');
  });

  // The layers are opened out of their display order, and each must get its own defaults. Two
  // fields are then changed through their controls to show that the defaults beside them, such as
  // `gamePhase` and `setting`, stay as they were.
  it('adds entries with the defaults no control changes', async () => {
    const user = userEvent.setup();
    const { stored } = renderEditor(withAssessments({}));
    for (const name of ['2. Decision event', '4. Evidence quality', '5. Transfer check', '1. Observation sample']) {
      await user.click(within(block(name)).getByRole('button', { name: '+ Add' }));
    }
    await user.selectOptions(within(block('2. Decision event')).getByLabelText('Decision appropriateness'), 'appropriate');
    await user.selectOptions(within(block('5. Transfer check')).getByLabelText('Transfer'), 'emerging');
    const saved = stored();
    expect(saved.decisionEvents[0]).toMatchObject({ gamePhase: 'mixed', executionOutcome: 'not-observed', decisionAppropriateness: 'appropriate' });
    expect(saved.evidenceQualityRecords[0]).toMatchObject({ status: 'needs-review', sourceType: 'coach-review' });
    expect(saved.transferChecks[0]).toMatchObject({ setting: 'controlled', observedTransfer: 'emerging' });
    expect(saved.observationSamples[0]).toMatchObject({ sourceType: 'game-video' });
    expect(saved.decisionEvents[0].id).toMatch(/^decision-\d+-[0-9a-z]{6}$/);
  });

  // A count is rounded and kept within 1 to 999: 2.5 becomes 3, 1500 becomes 999 and -3 becomes 1.
  // Zero is not raised to 1 but clears the count, as does text that is not a number.
  it.each([
    ['7', 7],
    ['2.5', 3],
    ['1500', 999],
    ['-3', 1],
    ['0', undefined],
    ['12ab', undefined],
    ['', undefined],
  ])('stores the observation count typed as %j as %j', (typed, expected) => {
    // Starts from 5, a value no row types, so each row is a real change and an undefined result
    // proves that the old count was removed.
    const { stored } = renderEditor(withAssessments({ observationSamples: [{ id: 's1', observationCount: 5 }] as never }));
    const count = field(block('1. Observation sample'), 'Observation count');
    expect(count.value).toBe('5');
    fireEvent.change(count, { target: { value: typed } });
    expect(stored().observationSamples[0].observationCount).toBe(expected);
    // Leaving the field replaces the typed text by what was stored, so 1500 turns into 999 on
    // screen.
    fireEvent.blur(count);
    expect(count.value).toBe(expected === undefined ? '' : String(expected));
  });

  // Keys are numbered after blank lines are dropped: "Help side tags" stands on the third line and
  // still becomes `indicator-1`.
  it('turns the non-empty lines of the indicators area into keyed indicators, at most 20', () => {
    const { stored } = renderEditor(withAssessments({ gamePerformanceSnapshots: [{ id: 'g1' }] as never }));
    const area = field(block('3. Game-indicator snapshot'), 'Indicators — one per line');
    fireEvent.change(area, { target: { value: 'Paint touches\n\nHelp side tags' } });
    expect(stored().gamePerformanceSnapshots[0].selectedIndicators).toEqual([
      { key: 'indicator-0', label: 'Paint touches' },
      { key: 'indicator-1', label: 'Help side tags' },
    ]);
    // 25 lines go in and the limit leaves 20 of them.
    fireEvent.change(area, { target: { value: Array.from({ length: 25 }, (_, i) => `line ${i}`).join('\n') } });
    expect(stored().gamePerformanceSnapshots[0].selectedIndicators).toHaveLength(20);
  });

  // An indicator with a value is written as label, colon, value and unit; one without shows its
  // label alone. The keys do not appear in the text.
  it('shows a stored indicator with a value and unit as one line', () => {
    renderEditor(
      withAssessments({
        gamePerformanceSnapshots: [
          {
            id: 'g1',
            selectedIndicators: [
              { key: 'k', label: 'Turnovers', value: 4, unit: 'per half' },
              { key: 'j', label: 'Stops' },
            ],
          },
        ] as never,
      }),
    );
    expect(field(block('3. Game-indicator snapshot'), 'Indicators — one per line').value).toBe('Turnovers: 4 per half\nStops');
  });
});
