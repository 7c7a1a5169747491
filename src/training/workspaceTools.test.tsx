/** @vitest-environment jsdom */
// The analysis editor and the planner as the workspace mounts them.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoachWorkspace } from '../app/CoachWorkspace';
import {
  WORKING_PACKAGE_KEY,
  addServiceReference,
  confirmSessionDraft,
  createWorkingPackage,
  reviewServiceReference,
  saveSessionDraftVersion,
  type WorkingPackage,
} from '../workspace';

const T0 = '2026-03-01T10:00:00.000Z';

/**
 * Reads the saved package straight from storage, so the assertions see what was written and not
 * what the screen shows. It gives null as long as nothing has been saved.
 */
function stored(): WorkingPackage | null {
  const text = localStorage.getItem(WORKING_PACKAGE_KEY);
  return text === null ? null : (JSON.parse(text) as WorkingPackage);
}

/**
 * Mounts the whole workspace and opens a column by its button, as a user would. Tests that need a
 * stored package put it in localStorage before calling this.
 */
function openColumn(eyebrow: RegExp) {
  render(<CoachWorkspace language="en" onSetLanguage={() => {}} />);
  fireEvent.click(screen.getByRole('button', { name: eyebrow }));
}

describe('the analysis editor in the Tactics column', () => {
  it('shows the unsaved draft, and the first keystroke writes it through', () => {
    openColumn(/01 \/ TACTICS/);
    const editor = screen.getByTestId('analysis-editor');
    expect(within(editor).getByTestId('completeness-badge').textContent).toBe('Incomplete');
    expect((within(editor).getByLabelText('Current snapshot') as HTMLSelectElement).options[0].text).toBe('New draft');
    // Opening the editor must not save anything, even though it already shows a draft.
    expect(stored()).toBeNull();
    // One letter is enough: this single change has to create the assessment and store it, and the
    // next line reads storage without waiting.
    fireEvent.change(within(editor).getByLabelText('Proposed session focus'), { target: { value: 'H' } });
    expect(stored()?.assessments).toHaveLength(1);
    expect(stored()?.assessments[0].interpretation.proposedSessionFocus).toBe('H');
    expect(within(editor).getByText('Added')).toBeTruthy();
  });

  it('links only confirmed references of the sources vision and studio', () => {
    let pkg = createWorkingPackage({}, T0);
    // Each excluded entry fails on one point only. 'studio proposed' and 'vision rejected' have
    // the right source but the wrong status; the library and training ones are confirmed but come
    // from the wrong source.
    const sources = [
      ['vision', 'confirmed'],
      ['studio', 'confirmed'],
      ['studio', 'proposed'],
      ['library', 'confirmed'],
      ['training', 'confirmed'],
      ['vision', 'rejected'],
    ] as const;
    for (const [source, status] of sources) {
      pkg = addServiceReference(
        pkg,
        { source, artifactType: 'derived-clip', purpose: 'evidence', title: `${source} ${status}`, kind: 'clip', tags: [], sourceLabel: source, summary: '' },
        T0,
      );
      // The reference just added is the last in the list, which is how its id is found. Proposed
      // ones are left as they were added.
      if (status !== 'proposed') pkg = reviewServiceReference(pkg, pkg.serviceReferences[pkg.serviceReferences.length - 1].id, status, T0);
    }
    localStorage.setItem(WORKING_PACKAGE_KEY, JSON.stringify(pkg));
    openColumn(/01 \/ TACTICS/);
    const select = screen.getByLabelText('Confirmed Studio reference') as HTMLSelectElement;
    // The placeholder comes first, then the two matches in the order they were added.
    expect([...select.options].map((option) => option.text)).toEqual(['Select a reference…', 'vision confirmed', 'studio confirmed']);
  });
});

describe('the planner in the Training column', () => {
  it('fills the plan tab and writes its seasons through', () => {
    // The stored package holds one saved and confirmed session draft before the workspace mounts.
    let pkg = saveSessionDraftVersion(createWorkingPackage({}, T0), [{ role: 'skill' }], 'skill-to-decision', T0);
    pkg = confirmSessionDraft(pkg, T0);
    localStorage.setItem(WORKING_PACKAGE_KEY, JSON.stringify(pkg));
    openColumn(/04 \/ TRAINING TOOLS/);
    fireEvent.click(screen.getByRole('tab', { name: 'Season & calendar' }));
    const planner = screen.getByTestId('season-planner');
    // Nothing is typed before saving, so the title 'Basketball season' expected below is the one
    // the planner fills in by itself.
    fireEvent.click(within(planner).getByRole('button', { name: 'Save season and continue' }));
    expect(stored()?.seasonPlans.map((plan) => plan.title)).toEqual(['Basketball season']);
    fireEvent.click(within(planner).getByRole('button', { name: '3. Week & calendar' }));
    // A saved season is not enough for the week step: with no mesocycle chosen, it shows this
    // hint.
    expect(within(planner).getByText('Choose a mesocycle first.')).toBeTruthy();
  });
});
