/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrainingToolReferencesPanel } from '../../training/TrainingToolReferencesPanel';
import { referenceLibraryTexts } from './libraryTexts';

/**
 * Controls are found through the text table, so rewording a button does not break the lookups; the
 * expected proposal spells its part labels out.
 */
const sr = referenceLibraryTexts.sr;
type HostWindow = Window & { DesktopHostBridge?: unknown };

afterEach(() => {
  // The bridge hangs on the global window and would otherwise still be there for a following test.
  delete (window as HostWindow).DesktopHostBridge;
});

describe('the reference library in the training tool references panel', () => {
  it('takes the app language and hands each proposed plan part to the session as a library card', async () => {
    // The last key is the plan part called 'undefined', not a missing value. Two of the four parts
    // hold an asset, so two proposals are due.
    const plan = { id: 'p1', title: 'Horns week', blocks: { intro: ['a1'], main: ['a2'], finish: [], undefined: [] } };
    (window as HostWindow).DesktopHostBridge = {
      ensureServiceBackend: vi.fn(async () => true),
      libraryState: vi.fn(async () => ({
        assets: [
          { id: 'a1', name: 'Horns entry', mediaType: 'video', kind: 'original_reference', tags: [], url: '' },
          { id: 'a2', name: 'Shell closeout', mediaType: 'video', kind: 'review_clip', tags: [], url: '' },
        ],
        plans: [plan],
        cycles: [],
      })),
    };
    const onProposeReference = vi.fn();
    render(<TrainingToolReferencesPanel language="sr" onProposeReference={onProposeReference} initialTool="library" />);
    // Lets the promises started on mount settle inside act before the screen is queried.
    await act(async () => {});
    const library = await screen.findByTestId('reference-library');
    expect(within(library).getByRole('heading', { name: sr.title })).toBeTruthy();

    // A pattern, because the tab's name gains a number once the plan being built has entries.
    fireEvent.click(within(library).getByRole('tab', { name: new RegExp(sr.builder) }));
    const propose = await within(library).findByRole('button', { name: sr.propose });
    await act(async () => {
      fireEvent.click(propose);
    });
    // The library hands over a label; by the time it arrives here the panel has turned it into a
    // title and added the card fields.
    expect(onProposeReference.mock.calls.map(([proposal]) => proposal)).toEqual([
      {
        source: 'library',
        artifactType: 'library-card',
        purpose: 'evidence',
        title: 'Horns week — Uvodni deo',
        kind: 'reference',
        tags: [],
        sourceLabel: 'Zezovevari Daradado Library',
        summary: 'Horns entry',
      },
      expect.objectContaining({ title: 'Horns week — Glavni deo', summary: 'Shell closeout', artifactType: 'library-card' }),
    ]);
    // Two takes the Serbian form for few, "bloka".
    expect(within(library).getByTestId('library-notice').textContent).toContain('za 2 bloka.');
  });
});
