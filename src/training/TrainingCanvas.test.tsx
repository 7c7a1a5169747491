/** @vitest-environment jsdom */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../app/hostBridges';
import {
  addDrillReference,
  addServiceReference,
  addTacticalChoice,
  createWorkingPackage,
  type ServiceReferenceProposal,
  type WorkingPackage,
} from '../workspace';
import { TrainingCanvas } from './TrainingCanvas';

/**
 * One fixed time for the packages and references the tests build themselves, so the setup does not
 * depend on the clock.
 */
const T0 = '2026-03-01T10:00:00.000Z';

/**
 * The newest package, kept outside React so that a test can check the stored data as well as what
 * is on screen.
 */
let latest: WorkingPackage;
const openPlanner = vi.fn();

/**
 * Plays the parent of the canvas: it holds the package in state and feeds each change back in, as
 * a controlled component needs. The extra button switches the language while the canvas stays
 * mounted, so a test can see what survives the switch.
 */
function Harness({ initial, language: startLanguage = 'en' }: { initial: WorkingPackage; language?: Lang }) {
  const [pkg, setPkg] = useState(initial);
  const [language, setLanguage] = useState<Lang>(startLanguage);
  latest = pkg;
  return (
    <>
      <button type="button" onClick={() => setLanguage(language === 'en' ? 'sr' : 'en')}>
        switch language
      </button>
      <TrainingCanvas
        language={language}
        workingPackage={pkg}
        onPackageChange={(next) => {
          // Set before the state update, so latest is already right when the handler returns,
          // without waiting for the next render.
          latest = next;
          setPkg(next);
        }}
        onOpenPlanner={openPlanner}
      />
    </>
  );
}

/**
 * Builds a training reference in which only the title varies; the tests that use it care about
 * status and attachment, not about the other fields.
 */
const proposal = (title: string): ServiceReferenceProposal => ({
  source: 'training',
  artifactType: 'training-output',
  purpose: 'session-output',
  title,
  kind: 'reference',
  tags: [],
  sourceLabel: 'Zezovevari Daradado training',
  summary: '',
});

/**
 * Six references, of which five are confirmed: three tactical choices and two drills. The sixth, a
 * proposed drill, is there to be left out. The add functions return a new package, so each result
 * has to be assigned back to pkg.
 */
function stocked(): WorkingPackage {
  let pkg = createWorkingPackage({}, T0);
  for (const title of ['Ice', 'Blitz', 'Drop']) pkg = addTacticalChoice(pkg, { title, status: 'confirmed' }, T0);
  pkg = addDrillReference(pkg, { title: 'Shell', status: 'confirmed' }, T0);
  pkg = addDrillReference(pkg, { title: 'Closeout 1v1', status: 'confirmed' }, T0);
  pkg = addDrillReference(pkg, { title: 'Proposed drill', status: 'proposed' }, T0);
  return pkg;
}

/**
 * getByRole throws when no button or more than one button fits, so a click also checks that the
 * button is there and unique. A string must match the whole accessible name.
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Looks the cards up afresh on each call, so an index refers to the order on screen at that
 * moment, also after a move or a removal. With no blocks it gives an empty array instead of
 * throwing.
 */
const blockCards = () => screen.queryAllByTestId('session-block');
const badge = () => screen.getByTestId('draft-badge').textContent?.trim();
/**
 * Returns the element and not its text, because one test also reads its hidden flag.
 */
const status = () => screen.getByTestId('canvas-status');

// The mock is shared by all tests in the module, so its calls are cleared here; otherwise an exact
// call count would depend on which tests ran before.
beforeEach(() => {
  openPlanner.mockReset();
});

// restoreAllMocks undoes the spies on window.confirm, but the bridge and the clipboard are plain
// properties put on global objects by the tests, so they have to be deleted by hand or they would
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  delete (window as unknown as Record<string, unknown>).DesktopHostBridge;
  delete (navigator as unknown as Record<string, unknown>).clipboard;
});

describe('starting a session', () => {
  // Choosing a form with the radio button leaves the draft at version 1; the start button is what
  // raises it to 2 and fills in the blocks of the chosen form.
  it('starts version 2 from the chosen form, with its template blocks and the draft badge', () => {
    render(<Harness initial={createWorkingPackage({}, T0)} />);
    expect(badge()).toBe('Draft · v1');
    expect(screen.getByTestId('confirmed-inputs').textContent).toBe('No references selected — writing remains available.');
    fireEvent.click(screen.getByRole('radio', { name: /Advantage game/ }));
    expect(latest.activeSessionDraft.version).toBe(1);
    click('Start writing a blank session');
    expect(badge()).toBe('Draft · v2');
    expect(latest.activeSessionDraft.organizationForm).toBe('advantage-game');
    expect(blockCards().map((card) => (within(card).getByLabelText('Block title') as HTMLInputElement).value)).toEqual([
      'Preparation',
      'Advantage game',
      'Decision',
      'Live transfer',
      'Reflection',
    ]);
    expect(within(blockCards()[1]).getByText('ADVANTAGE-GAME')).toBeTruthy();
  });

  it('counts five confirmed inputs and links the five confirmed references to every block', () => {
    render(<Harness initial={stocked()} />);
    expect(screen.getByTestId('confirmed-inputs').textContent).toBe('5 confirmed inputs available.');
    click('Start writing a blank session');
    // Takes the ids in the order stocked added them. The destructuring of the drills stops at two,
    // leaving out the proposed third one, which must not be linked to a block.
    const [ice, blitz, drop] = latest.tacticalChoices.map((item) => item.id);
    const [shell, closeout] = latest.drillReferences.map((item) => item.id);
    for (const block of latest.activeSessionDraft.blocks) {
      expect([...block.tacticalChoiceIds, ...block.drillReferenceIds]).toEqual([ice, blitz, drop, shell, closeout]);
      // The stocked package has no service references, so these lists stay empty.
      expect(block.serviceReferenceIds).toEqual([]);
    }
  });
});

describe('writing the session', () => {
  // The title keeps its outer spaces. For the tags, text and list differ while typing: 'U16 , ,
  // senior,' is stored at once as U16 and senior, trimmed and without the blank entries, yet the
  // field keeps the raw text. Rewriting it on each change would swallow a comma just typed.
  it('stores the details exactly as typed and keeps the tags text while the coach types', () => {
    render(<Harness initial={createWorkingPackage({}, T0)} />);
    fireEvent.change(screen.getByLabelText('Training title'), { target: { value: ' Side PnR  ' } });
    expect(latest.activeSessionDraft.metadata.title).toBe(' Side PnR  ');
    const tags = screen.getByLabelText('Tags, separated by commas') as HTMLInputElement;
    fireEvent.focus(tags);
    fireEvent.change(tags, { target: { value: 'U16 , , senior,' } });
    expect(tags.value).toBe('U16 , , senior,');
    expect(latest.activeSessionDraft.metadata.tags).toEqual(['U16', 'senior']);
    // Leaving the field replaces the raw text with the stored list joined by a comma and a space.
    fireEvent.blur(tags);
    expect(tags.value).toBe('U16, senior');
  });

  it('edits, moves and removes blocks, asking before a removal', () => {
    render(<Harness initial={createWorkingPackage({}, T0)} />);
    click('Start writing a blank session');
    const first = blockCards()[0];
    // The first card cannot go up and the last of the five cannot go down, so a move has a
    // neighbour to swap with.
    expect((within(first).getByRole('button', { name: 'Move block up' }) as HTMLButtonElement).disabled).toBe(true);
    expect((within(blockCards()[4]).getByRole('button', { name: 'Move block down' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(within(first).getByLabelText('Write the work, organisation, dose or coaching note'), { target: { value: '3 × 4 min ' } });
    const minutes = within(first).getByLabelText('Minutes') as HTMLInputElement;
    fireEvent.focus(minutes);
    // A duration of 0 stands for no duration: the draft stores the number 0, and the field is
    // empty once it loses focus.
    fireEvent.change(minutes, { target: { value: '0' } });
    fireEvent.blur(minutes);
    expect(minutes.value).toBe('');
    expect(latest.activeSessionDraft.blocks[0]).toMatchObject({ coachNotes: '3 × 4 min ', durationMinutes: 0 });

    fireEvent.click(within(first).getByRole('button', { name: 'Move block down' }));
    // The first two blocks trade places: preparation, skill becomes skill, preparation. The skill
    // block is therefore the one at index 0 for the removal below.
    expect(latest.activeSessionDraft.blocks.map((block) => block.role).slice(0, 2)).toEqual(['skill', 'preparation']);

    // The first answer is No and must leave five blocks; the same spy then answers Yes, and the
    // skill block goes, leaving four.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    fireEvent.click(within(blockCards()[0]).getByRole('button', { name: 'Remove block' }));
    expect(confirm).toHaveBeenCalledWith('Remove this block from the current draft?');
    expect(blockCards()).toHaveLength(5);
    confirm.mockReturnValue(true);
    fireEvent.click(within(blockCards()[0]).getByRole('button', { name: 'Remove block' }));
    expect(latest.activeSessionDraft.blocks.map((block) => block.role)).toEqual(['preparation', 'decision', 'live-transfer', 'reflection']);
    click('Add block');
    // An added block goes to the end, with the reflection role and an empty title.
    expect(latest.activeSessionDraft.blocks.at(-1)).toMatchObject({ role: 'reflection', title: '' });
  });

  it('attaches a proposed reference, which confirms it, and offers nothing more once all are attached', () => {
    let pkg = addServiceReference(createWorkingPackage({}, T0), proposal('Final training'), T0);
    pkg = addServiceReference(pkg, proposal('Rejected clip'), T0);
    // Rejects the second reference directly in the data. It must not be offered in the picker, nor
    // keep the picker from reporting that everything available is attached.
    pkg = { ...pkg, serviceReferences: pkg.serviceReferences.map((ref, i) => (i === 1 ? { ...ref, status: 'rejected' } : ref)) };
    render(<Harness initial={pkg} />);
    click('Start writing a blank session');
    const refId = latest.serviceReferences[0].id;
    // Finds the select of one block anew on each call, as its options change when a reference is
    // attached.
    const picker = (index: number) => within(blockCards()[index]).getByRole('combobox', { name: 'Attach a Studio/Library reference' });
    expect(
      within(picker(0))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Attach a Studio/Library reference', 'Final training (attaching confirms it)']);
    fireEvent.change(picker(0), { target: { value: refId } });
    // Attaching changes the reference in the package, not just the link in the block. That is why
    // the picker of the second block afterwards offers the same title without the note about
    // confirming.
    expect(latest.serviceReferences[0].status).toBe('confirmed');
    expect(latest.activeSessionDraft.blocks[0].serviceReferenceIds).toEqual([refId]);
    expect(within(blockCards()[0]).getByText('Every available reference is already attached to this block.')).toBeTruthy();
    expect(
      within(picker(1))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Attach a Studio/Library reference', 'Final training']);
    fireEvent.click(within(blockCards()[0]).getByRole('button', { name: 'Remove from this block' }));
    expect(latest.activeSessionDraft.blocks[0].serviceReferenceIds).toEqual([]);
    // Detaching removes the link only; the confirmation made by attaching stays.
    expect(latest.serviceReferences[0].status).toBe('confirmed');
  });

  // An empty package has its own message and no picker at all, unlike the case where references
  // exist but are already attached.
  it('says when the package has no reference to attach', () => {
    render(<Harness initial={createWorkingPackage({}, T0)} />);
    click('Start writing a blank session');
    expect(within(blockCards()[0]).getByText('No Studio/Library references yet — add one in Training tools.')).toBeTruthy();
    expect(within(blockCards()[0]).queryByRole('combobox')).toBeNull();
  });
});

describe('versions', () => {
  // Walks one draft through confirming, planning, saving and deleting. Saving only reports: the
  // message still names v2. Deleting empties the draft but does not turn the version number back,
  // so the badge reads v2 again and not v1.
  it('confirms the version, offers the planner and clears the draft after asking, keeping the confirmed copy', () => {
    render(<Harness initial={createWorkingPackage({}, T0)} />);
    click('Start writing a blank session');
    fireEvent.change(screen.getByLabelText('Training title'), { target: { value: 'Closeouts' } });
    click('Confirm session version');
    expect(badge()).toBe('Confirmed session');
    expect(latest.contextState).toBe('session_ready');
    expect(screen.queryByRole('button', { name: 'Confirm session version' })).toBeNull();
    click('Plan this confirmed session');
    expect(openPlanner).toHaveBeenCalledTimes(1);
    click('Save training');
    expect(status().textContent).toBe('Saved on this device: “Closeouts”, v2, 5 blocks. Everything you type is stored at once; no new version was made.');

    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    click('Delete current draft');
    expect(confirm).toHaveBeenCalledWith('Delete only this session draft? Confirmed references and original media stay untouched.');
    expect(badge()).toBe('Draft · v2');
    expect(screen.getByRole('button', { name: 'Start writing a blank session' })).toBeTruthy();
    // The message from the save must not outlive the draft it describes.
    expect(status().hidden).toBe(true);
    expect(latest.confirmedSessionVersions).toHaveLength(1);
    // The confirmed copy keeps its title while the draft's title is empty, which shows that
    // clearing the draft does not reach into the stored version.
    expect(latest.confirmedSessionVersions[0].metadata.title).toBe('Closeouts');
    expect(latest.activeSessionDraft.metadata.title).toBe('');
  });

  // The spy is in place before the first start and answers No, so the call count shows exactly
  // when a question came up. Starting on a draft without blocks has nothing to replace and asks
  // nothing.
  it('asks before a new version replaces blocks no confirmed copy keeps, and only then', () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    render(<Harness initial={createWorkingPackage({}, T0)} />);
    click('Start writing a blank session');
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.change(within(blockCards()[0]).getByLabelText('Block title'), { target: { value: 'Shell drill' } });
    click('New draft');
    // The blocks of v2 exist only in the draft, so the question comes, and No leaves both the
    // version and the edited title as they were.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(badge()).toBe('Draft · v2');
    expect(latest.activeSessionDraft.blocks[0].title).toBe('Shell drill');

    // confirmed as it stands: nothing to lose
    click('Confirm session version');
    click('New draft');
    // The count is still 1: v2 was confirmed unchanged since, so v3 starts without a question.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(badge()).toBe('Draft · v3');

    // edited after its confirmation: asked again, and Yes makes the version
    click('Confirm session version');
    fireEvent.change(within(blockCards()[0]).getByLabelText('Block title'), { target: { value: 'Shell, then live' } });
    confirm.mockReturnValue(true);
    click('New draft');
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(badge()).toBe('Draft · v4');
    // The first copy is v2, confirmed after its title was edited. The second is v3, confirmed
    // before the edit, so it holds the template title Preparation; 'Shell, then live' was in no
    // confirmed copy, which is why the second question came.
    expect(latest.confirmedSessionVersions.map((version) => version.blocks[0].title)).toEqual(['Shell drill', 'Preparation']);
  });

  // Labels follow the language on each render, but a block title is written into the draft when
  // the template is applied. It stays Preparation after the switch, and only the next version,
  // made in Serbian, gets Priprema. The question appears because v2 was never confirmed.
  it('relabels everything on a language switch but keeps the titles of blocks already made', () => {
    render(<Harness initial={createWorkingPackage({}, T0)} />);
    click('Start writing a blank session');
    click('switch language');
    expect(screen.getByRole('button', { name: 'Potvrdi verziju treninga' })).toBeTruthy();
    expect(badge()).toBe('Draft · v2');
    expect((within(blockCards()[0]).getByLabelText('Naziv bloka') as HTMLInputElement).value).toBe('Preparation');
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    click('Novi draft');
    expect(confirm).toHaveBeenCalledWith('Započeti novu verziju? Blokovi drafta v2 nisu sačuvani u potvrđenoj verziji i biće zamenjeni blokovima šablona.');
    expect((within(blockCards()[0]).getByLabelText('Naziv bloka') as HTMLInputElement).value).toBe('Priprema');
    expect(badge()).toBe('Draft · v3');
  });
});

describe('export', () => {
  // The columns are the language, the three button labels, the status after copying and the
  // explaining line. The const assertion keeps 'en' and 'sr' as literals, so they fit Lang, and
  // the first column fills the %s in the test name.
  it.each([
    [
      'en',
      'Print / Save PDF',
      'Share card (PNG)',
      'Copy outline',
      'Outline copied',
      'Without the phone or the desktop app this view makes no PDF and no card: Copy outline copies the session as text.',
    ],
    [
      'sr',
      'Štampaj / Sačuvaj PDF',
      'Kartica za deljenje (PNG)',
      'Kopiraj pregled',
      'Pregled je kopiran',
      'Bez telefona ili desktop aplikacije ovaj prikaz ne pravi ni PDF ni karticu: Kopiraj pregled kopira trening kao tekst.',
    ],
  ] as const)(
    'without a host says in %s, before any press, that only the outline can be copied, and keeps PDF and card off',
    async (language, pdf, card, copy, copied, line) => {
      const writeText = vi.fn(async (_text: string) => {});
      Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
      render(<Harness initial={createWorkingPackage({}, T0)} language={language} />);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByRole('button', { name: pdf })).toHaveProperty('disabled', true);
      expect(screen.getByRole('button', { name: card })).toHaveProperty('disabled', true);
      click(copy);
      // Copying is asynchronous, so the status is awaited before the calls are counted.
      await waitFor(() => expect(status().textContent).toBe(copied));
      expect(writeText).toHaveBeenCalledTimes(1);
    },
  );

  it('offers both exports without that line once a host is there', () => {
    // An empty object is enough: the buttons depend on a bridge being there, not on the methods it
    // offers. It is set before rendering, so the first render already finds it.
    (window as unknown as Record<string, unknown>).DesktopHostBridge = {};
    try {
      render(<Harness initial={createWorkingPackage({}, T0)} />);
      expect(screen.getByRole('button', { name: 'Print / Save PDF' })).toHaveProperty('disabled', false);
      expect(screen.getByRole('button', { name: 'Share card (PNG)' })).toHaveProperty('disabled', false);
      expect(screen.queryByText(/this view makes no PDF/)).toBeNull();
    } finally {
      delete (window as unknown as Record<string, unknown>).DesktopHostBridge;
    }
  });

  it('hands the PDF to the desktop bridge and shows its answer', async () => {
    // The bridge resolves with a failure instead of rejecting. Its error text is shown as it
    // comes, untranslated, although the interface is in Serbian.
    const exportSessionPdf = vi.fn(async () => ({ success: false, error: 'Printer offline' }));
    (window as unknown as Record<string, unknown>).DesktopHostBridge = { exportSessionPdf };
    render(<Harness initial={createWorkingPackage({}, T0)} language="sr" />);
    // A title made of signs that cannot serve in a file name. The export falls back to a general
    // name, while the session data still carries the title as typed.
    fireEvent.change(screen.getByLabelText('Naziv treninga'), { target: { value: '/?/' } });
    click('Štampaj / Sačuvaj PDF');
    // Checked without waiting: the progress message must be there right after the click, before
    // the bridge has answered.
    expect(status().textContent).toBe('Čuvanje PDF-a…');
    await waitFor(() => expect(status().textContent).toBe('Printer offline'));
    // No session was started, so the block list is empty and the export still goes out.
    // objectContaining leaves the remaining fields of the payload open.
    expect(exportSessionPdf).toHaveBeenCalledWith('zezovevari-daradado-training.pdf', expect.objectContaining({ language: 'sr', title: '/?/', blocks: [] }));
  });
});
