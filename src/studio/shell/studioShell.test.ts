/*
 * Checks the tab history and the workflow steps as plain functions, with no rendering. The history
 * cases feed each returned state into the next call and use toBe where an unchanged state must
 * come back as the very same object. The step cases compare table rows, including ids the table
 * does not have.
 */
import { describe, expect, it } from 'vitest';
import { goBackTab, goToTab, workflowStepFor, type StudioStepId, type TabState } from './studioShell';

describe('tab history', () => {
  it('Court → Video → Archive, then Back twice, then nothing more', () => {
    let state: TabState = { tab: 'tabla', history: [] };
    state = goToTab(goToTab(state, 'video'), 'arhiva');
    state = goBackTab(state, 'tabla');
    expect(state.tab).toBe('video');
    state = goBackTab(state, 'tabla');
    expect(state).toEqual({ tab: 'tabla', history: [] });
    expect(goBackTab(state, 'tabla')).toBe(state);
  });

  it('keeps only the last 12 tabs left, and a change to the same tab adds nothing', () => {
    const order: StudioStepId[] = ['video', 'arhiva', 'katalog', 'training', 'tabla'];
    let state: TabState = { tab: 'tabla', history: [] };
    // The 13 moves leave `tabla`, then order[0] to order[11]. The cap of 12 drops that first
    // `tabla`, so the last entry is order[11 % 5], `arhiva`, while the open tab is order[12 % 5],
    // `katalog`.
    for (let i = 0; i < 13; i++) state = goToTab(state, order[i % order.length]);
    expect(state.history).toHaveLength(12);
    expect(state.history[11]).toBe(order[11 % order.length]);
    expect(goToTab(state, state.tab)).toBe(state);
  });

  it('with no history goes back to the initial tab', () => {
    expect(goBackTab({ tab: 'katalog', history: [] }, 'tabla').tab).toBe('tabla');
  });
});

describe('workflow steps', () => {
  // The last two rows are unknown ids and get the steps of `tabla`. `constructor` is there because
  // every plain object inherits a property of that name, which a bare lookup would find.
  it.each([
    ['tabla', 'situation', 'video', 'Next: Video'],
    ['situation', 'tabla', 'tabla', 'Next: Court'],
    ['training', 'video', 'situation', 'Finish: New situation'],
    ['katalog', 'tabla', 'training', 'Next: Training'],
    ['nope', 'situation', 'video', 'Next: Video'],
    ['constructor', 'situation', 'video', 'Next: Video'],
  ])('%s goes back to %s and on to %s', (tab, back, next, label) => {
    expect(workflowStepFor(tab)).toMatchObject({ back, next, nextLabel: { en: label } });
  });
});
