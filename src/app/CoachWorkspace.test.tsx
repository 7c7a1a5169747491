/** @vitest-environment jsdom */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  WORKING_PACKAGE_KEY,
  addDrillReference,
  addTacticalChoice,
  createWorkingPackage,
  saveSessionDraftVersion,
  type ServiceReferenceProposal,
  type WorkingPackage,
} from '../workspace';
import { CoachWorkspace } from './CoachWorkspace';
import type { Lang } from './hostBridges';
import type { PerformanceAnalysisEditorProps, TrainingToolReferencesPanelProps } from './workspaceMounts';

const failing = vi.hoisted(() => ({ editor: false }));

// The library proposes one reference per part of its plan, all within one click.
vi.mock('./workspaceMounts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./workspaceMounts')>();
  const part = (label: string): ServiceReferenceProposal => ({
    source: 'library',
    artifactType: 'library-card',
    purpose: 'evidence',
    title: `Plan — ${label}`,
    kind: 'reference',
    tags: [],
    sourceLabel: 'Zezovevari Daradado Library',
    summary: `${label} clips`,
  });
  return {
    ...actual,
    // Stands in for the analysis editor, to drive the props the shell hands it.
    PerformanceAnalysisEditor: (props: PerformanceAnalysisEditorProps) => {
      if (failing.editor) throw new Error('the editor cannot render');
      return (
        <div data-testid="editor" data-id={props.assessment.id} data-saved={String(props.hasSavedAssessment)}>
          <button type="button" onClick={() => props.setAssessmentField('confirmedStrengths', ' Closeouts \n\n Rebounding ')}>
            set strengths
          </button>
          <button type="button" onClick={() => props.setAssessmentField('coachConclusion', ' as typed ')}>
            set conclusion
          </button>
          <button type="button" onClick={props.onCreateAssessment}>
            new snapshot
          </button>
          <button type="button" onClick={() => props.onSelectAssessment(props.assessments[0]?.id ?? '')}>
            select first
          </button>
        </div>
      );
    },
    TrainingToolReferencesPanel: ({ onProposeReference }: TrainingToolReferencesPanelProps) => (
      <button type="button" onClick={() => ['Warm-up', 'Main section', 'Finishing section'].forEach((label) => onProposeReference(part(label)))}>
        propose plan
      </button>
    ),
  };
});

const T0 = '2026-03-01T10:00:00.000Z';

function Workspace({ initial = 'en' }: { initial?: Lang }) {
  const [language, setLanguage] = useState<Lang>(initial);
  return <CoachWorkspace language={language} onSetLanguage={setLanguage} />;
}

function store(pkg: WorkingPackage) {
  localStorage.setItem(WORKING_PACKAGE_KEY, JSON.stringify(pkg));
}

function stored(): WorkingPackage {
  const text = localStorage.getItem(WORKING_PACKAGE_KEY);
  if (text === null) throw new Error('nothing stored');
  return JSON.parse(text) as WorkingPackage;
}

const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

afterEach(() => vi.restoreAllMocks());

describe('home screen', () => {
  it('writes nothing on a clean start until the first change, and shows no status', () => {
    render(<Workspace />);
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBeNull();
    expect(screen.queryByTestId('session-status')).toBeNull();
    click(/New session draft/);
    expect(screen.getByRole('tab', { name: 'Training', selected: true })).toBeTruthy();
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBeNull();
    click('Tactics');
    type('Level', 'U16');
    expect(stored().gameContext.level).toBe('U16');
  });

  it('counts only confirmed items, in the language of the screen', () => {
    let pkg = createWorkingPackage({}, T0);
    pkg = addTacticalChoice(pkg, { id: 'a', title: 'Ice', status: 'confirmed' }, T0);
    pkg = addTacticalChoice(pkg, { id: 'b', title: 'Blitz', status: 'confirmed' }, T0);
    pkg = addTacticalChoice(pkg, { id: 'c', title: 'Unreviewed' }, T0);
    pkg = addDrillReference(pkg, { id: 'd', title: 'Shell', status: 'proposed' }, T0);
    store(pkg);
    render(<Workspace />);
    const spine = screen.getByTestId('session-spine');
    expect(
      within(spine)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['2 tactics', '0 techniques', '0 drills']);
    click('SR');
    expect(
      within(spine)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['2 taktike', '0 tehnika', '0 drilova']);
  });

  it('shows the session status on the strip once the draft is confirmed', () => {
    const pkg = saveSessionDraftVersion(createWorkingPackage({}, T0), [{ role: 'decision', title: 'Read' }], 'skill-to-decision', T0);
    store({ ...pkg, activeSessionDraft: { ...pkg.activeSessionDraft, status: 'confirmed' }, contextState: 'session_ready' });
    render(<Workspace initial="sr" />);
    expect(screen.getByTestId('session-status').textContent).toBe('Sesija je spremna');
  });
});

describe('column pages', () => {
  it('steps through the columns with Back and Next, never beyond either end', () => {
    render(<Workspace />);
    click(/^01 \/ TACTICS/);
    expect((screen.getByRole('button', { name: 'Back' }) as HTMLButtonElement).disabled).toBe(true);
    for (let i = 0; i < 4; i += 1) click('Next');
    expect(screen.getByText('06 / CHAT')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(true);
    click('Back');
    expect(screen.getByText('04 / TRAINING TOOLS')).toBeTruthy();
    click('Close');
    expect(screen.getByTestId('session-spine')).toBeTruthy();
  });

  it('shows a column that fails as the line with Reload and Open backup, keeping the header and the other columns', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failing.editor = true;
    try {
      render(<Workspace />);
      click(/^01 \/ TACTICS/);
      expect(screen.getByRole('alert').textContent).toContain('This screen could not be shown.');
      const heard = vi.fn();
      window.addEventListener('brenvik-open-backup', heard);
      click('Open backup');
      window.removeEventListener('brenvik-open-backup', heard);
      expect(heard).toHaveBeenCalledOnce();
      click('Next');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('02 / TECHNIQUE')).toBeTruthy();
    } finally {
      failing.editor = false;
    }
  });

  it('sends the backup event from the header and opens the manual', () => {
    render(<Workspace />);
    click(/^02 \/ TECHNIQUE/);
    const heard = vi.fn();
    window.addEventListener('brenvik-open-backup', heard);
    click('Backup and restore');
    window.removeEventListener('brenvik-open-backup', heard);
    expect(heard).toHaveBeenCalledTimes(1);
    click('Manual');
    const dialog = screen.getByRole('dialog', { name: 'Manual' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the typed game context text while writing the trimmed and split values through', () => {
    render(<Workspace />);
    click(/^01 \/ TACTICS/);
    const roles = screen.getByLabelText('Roles / units') as HTMLInputElement;
    fireEvent.focus(roles);
    fireEvent.change(roles, { target: { value: 'Nail helper, ' } });
    expect(roles.value).toBe('Nail helper, ');
    expect(stored().gameContext.roles).toEqual(['Nail helper']);
    fireEvent.change(roles, { target: { value: 'Nail helper, low, , ' } });
    expect(stored().gameContext.roles).toEqual(['Nail helper', 'low']);
    fireEvent.blur(roles);
    expect(roles.value).toBe('Nail helper, low');

    const level = screen.getByLabelText('Level') as HTMLInputElement;
    fireEvent.change(level, { target: { value: 'U16 ' } });
    expect(level.value).toBe('U16 ');
    expect(stored().gameContext.level).toBe('U16');

    fireEvent.change(screen.getByLabelText('Season phase'), { target: { value: 'playoff' } });
    click('Confirm context for Chat and session');
    expect(stored().gameContext).toMatchObject({ seasonPhase: 'playoff', status: 'confirmed', level: 'U16' });
    expect(screen.getByTestId('context-confirmed').textContent?.trim()).toBe('Context confirmed');
  });

  it('adds a technical focus only with a title, without a cue list for an empty cue', () => {
    render(<Workspace />);
    click(/^02 \/ TECHNIQUE/);
    click('Add technical focus');
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBeNull();
    type('Technical focus', 'Closeout footwork');
    type('Execution requirement', 'Brake, square ');
    click('Add technical focus');
    const [focus] = stored().technicalFocuses;
    expect(focus).toMatchObject({ title: 'Closeout footwork', category: 'Coach-created', coachingCues: [], source: 'coach-created', status: 'confirmed' });
    expect(focus.id).toMatch(/^technique-/);
    expect(screen.getByText('Closeout footwork')).toBeTruthy();
    expect((screen.getByLabelText('Technical focus') as HTMLInputElement).value).toBe('');
  });

  it('splits the drill tags and drops empty pieces', () => {
    render(<Workspace />);
    click(/^03 \/ DRILLS/);
    type('Coach-selected drill reference', 'Shell drill');
    type('Tags, separated by commas', 'a, ,b,');
    click('Add drill reference');
    expect(stored().drillReferences[0]).toMatchObject({
      title: 'Shell drill',
      kind: 'drill',
      tags: ['a', 'b'],
      sourceLabel: 'Coach-selected reference',
      status: 'confirmed',
    });
    expect(screen.getByText('Shell drill · a, b')).toBeTruthy();
  });

  it('asks before removing an item, and changes nothing when the coach declines', () => {
    let pkg = createWorkingPackage({}, T0);
    pkg = addTacticalChoice(pkg, { id: 'tactic-ice', title: 'Ice the side PnR', status: 'confirmed' }, T0);
    store(pkg);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    render(<Workspace />);
    click(/^01 \/ TACTICS/);
    click('Remove: Ice the side PnR');
    expect(confirm).toHaveBeenCalledWith('Remove this item from the session? Confirmed session versions stay unchanged.');
    expect(stored().tacticalChoices).toHaveLength(1);
    confirm.mockReturnValue(true);
    click('Remove: Ice the side PnR');
    expect(stored().tacticalChoices).toEqual([]);
    expect(screen.getByText('Not recorded')).toBeTruthy();
  });
});

describe('the assessment shown in the analysis editor', () => {
  it('keeps one unsaved draft until the first change stores it, then creates and selects snapshots', () => {
    render(<Workspace />);
    click(/^01 \/ TACTICS/);
    const editor = () => screen.getByTestId('editor');
    const draftId = editor().dataset.id;
    expect(editor().dataset.saved).toBe('false');
    type('Level', 'U16');
    expect(editor().dataset.id).toBe(draftId);
    expect(stored().assessments).toEqual([]);

    click('set strengths');
    click('set conclusion');
    expect(editor().dataset).toMatchObject({ id: draftId, saved: 'true' });
    const [first] = stored().assessments;
    expect(first.id).toBe(draftId);
    expect(first.interpretation.confirmedStrengths).toEqual(['Closeouts', 'Rebounding']);

    click('new snapshot');
    expect(stored().assessments).toHaveLength(2);
    expect(editor().dataset.id).toBe(stored().assessments[1].id);
    click('select first');
    expect(editor().dataset.id).toBe(draftId);
  });
});

describe('Training tools column', () => {
  it('keeps every proposal handed over in one action, and moves them on Confirm and Discard', () => {
    render(<Workspace />);
    click(/^04 \/ TRAINING TOOLS/);
    fireEvent.click(screen.getByRole('tab', { name: 'Studio' }));
    click('propose plan');
    expect(stored().serviceReferences.map((ref) => ref.status)).toEqual(['proposed', 'proposed', 'proposed']);
    const cards = () => screen.queryAllByTestId('proposal-card');
    expect(cards().map((card) => card.querySelector('strong')?.textContent)).toEqual(['Plan — Warm-up', 'Plan — Main section', 'Plan — Finishing section']);

    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Confirm reference' }));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Discard' }));
    expect(cards()).toHaveLength(1);
    const confirmed = screen.getByRole('region', { name: 'Confirmed tool references' });
    expect(
      within(confirmed)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Plan — Warm-up · Warm-up clips']);
    expect(screen.queryByText(/Main section clips/)).toBeNull();
    expect(stored().serviceReferences.map((ref) => ref.status)).toEqual(['confirmed', 'rejected', 'proposed']);
  });

  it('shows "Save failed — try again." while writes fail and keeps the package on screen', () => {
    render(<Workspace />);
    click(/^04 \/ TRAINING TOOLS/);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    click('Start writing a blank session');
    expect(screen.getByRole('alert').textContent).toContain('Save failed — try again.');
    expect(screen.getAllByTestId('session-block')).toHaveLength(5);
    setItem.mockRestore();
    click('Save again');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(stored().activeSessionDraft.blocks).toHaveLength(5);
  });
});

describe('language', () => {
  it('switches every label of the home screen and the column header', () => {
    render(<Workspace />);
    click('SR');
    expect(screen.getByRole('button', { name: /Novi draft sesije/ })).toBeTruthy();
    click(/^01 \/ TACTICS/);
    expect(screen.getByRole('button', { name: 'Zatvori' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rezervna kopija i vraćanje' })).toBeTruthy();
    expect(screen.getByText('Kontekst igre')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Potvrdi kontekst za Chat i sesiju' })).toBeTruthy();
  });

  it('writes the example text of the column forms and the training canvas in the language of the screen', () => {
    const examples = (lang: Lang) => {
      const view = render(<Workspace initial={lang} />);
      click(/^01 \/ TACTICS/);
      const seen = new Set<string>();
      for (let column = 0; column < 4; column += 1) {
        const fields = view.container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]');
        fields.forEach((field) => seen.add(field.placeholder));
        if (column < 3) click(lang === 'sr' ? 'Sledeće' : 'Next');
      }
      view.unmount();
      localStorage.clear();
      return [...seen];
    };
    const english = examples('en');
    expect(english).toEqual(
      expect.arrayContaining(['Closeout footwork', 'Select a real existing drill', 'e.g. Late help on side pick-and-roll', 'Main court']),
    );
    expect(examples('sr').filter((text) => english.includes(text))).toEqual([]);
  });
});

describe('the chat', () => {
  it('keeps a half-typed question when the coach changes column, and lets it go once sent', () => {
    localStorage.clear();
    render(<Workspace />);
    click(/New session draft/);
    click('Chat Brenvik');
    type('Write to Brenvik…', 'How do we guard the side pick');
    // to the Chat column, where the bubble gives way to the column's own panel
    fireEvent.click(within(screen.getByRole('navigation', { name: /columns/i })).getByRole('button', { name: /Chat/ }));
    expect((screen.getByLabelText('Write to Brenvik…') as HTMLInputElement).value).toBe('How do we guard the side pick');
    fireEvent.click(within(screen.getByRole('navigation', { name: /columns/i })).getByRole('button', { name: /Tactics/ }));
    click('Chat Brenvik');
    const input = screen.getByLabelText('Write to Brenvik…') as HTMLInputElement;
    expect(input.value).toBe('How do we guard the side pick');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(input.value).toBe('');
  });
});
