/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WORKING_PACKAGE_CHANGED_EVENT, WORKING_PACKAGE_KEY, loadWorkingPackage, saveWorkingPackage } from './packageStore';
import { addTacticalChoice, removeLinkedItem, reviewDecision } from './packageOperations';
import { confirmSessionDraft, saveSessionDraftVersion } from './sessionVersions';
import { addSeasonPlan, deleteSeasonLayer } from './seasonPlan';
import { saveAssessment } from './assessment';
import { deriveContextState } from './workingPackage';
import { T0, T1, freshPackage } from './testSupport';
import type { WorkingPackage } from './types';

function listenForChanges() {
  const seen: unknown[] = [];
  const listener = (event: Event) => seen.push((event as CustomEvent).detail);
  window.addEventListener(WORKING_PACKAGE_CHANGED_EVENT, listener);
  afterEach(() => window.removeEventListener(WORKING_PACKAGE_CHANGED_EVENT, listener));
  return seen;
}

describe('saveWorkingPackage', () => {
  const seen = listenForChanges();
  afterEach(() => {
    seen.length = 0;
  });

  // Comparing with `JSON.stringify(pkg)` as one text pins the stored form exactly: indentation, a
  // changed key order or a wrapper object around the package would fail here.
  it('writes compact JSON under the key, then announces id and contextState', () => {
    const pkg = freshPackage();
    expect(saveWorkingPackage(pkg)).toBe(true);
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBe(JSON.stringify(pkg));
    // The event carries two fields, not the package; a listener that needs more has to read the
    // store, which already holds the new text when the event goes out.
    expect(seen).toEqual([{ id: pkg.id, contextState: 'standalone' }]);
  });

  it('answers false on a refused write, sends no event and keeps the last good copy', () => {
    const first = freshPackage();
    saveWorkingPackage(first);
    seen.length = 0;
    // The spy sits on the prototype because `localStorage` inherits `setItem` from there;
    // assigning a function to the storage object itself is treated by the Storage interface as
    // storing an item.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The changed `updatedAt` makes the refused text differ from the stored one, so the last
    // expectation can tell the old copy from the new.
    expect(saveWorkingPackage({ ...first, updatedAt: 'later' })).toBe(false);
    expect(seen).toEqual([]);
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBe(JSON.stringify(first));
  });

  it('answers false for a package that has no JSON form', () => {
    // `JSON.stringify` throws a TypeError on a BigInt. The save catches that before it reaches the
    // store, so the key stays unwritten instead of holding half a package.
    const pkg = { ...freshPackage(), microcycleSlots: [10n] } as unknown as WorkingPackage;
    expect(saveWorkingPackage(pkg)).toBe(false);
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).toBeNull();
  });

  it('answers false when the browser gives no store at all', () => {
    // Here `localStorage` itself is null, which differs from a store whose `setItem` throws: even
    // looking up a method on it would fail. The `finally` gives the global back when an
    // expectation throws too, so later tests have a store again.
    vi.stubGlobal('localStorage', null);
    try {
      expect(saveWorkingPackage(freshPackage())).toBe(false);
      expect(seen).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('still reports the write when announcing fails', () => {
    // Passed as the second argument, this target takes the place of the default one. Its error is
    // raised after the write and caught in a separate `try`, so the answer stays true: the result
    // tells whether the package was stored, not whether anyone heard of it.
    const target = {
      dispatchEvent: () => {
        throw new Error('no channel');
      },
    };
    expect(saveWorkingPackage(freshPackage(), target)).toBe(true);
    expect(localStorage.getItem(WORKING_PACKAGE_KEY)).not.toBeNull();
  });
});

describe('loadWorkingPackage', () => {
  // The round trip through JSON gives a plain copy in the form a load would parse; the cases below
  // spread it and must not change it, because they share it.
  const valid = JSON.parse(JSON.stringify(freshPackage())) as Record<string, unknown>;
  // The merge is shallow: a change replaces a whole top-level field. A case that wants to damage
  // one field inside `gameContext` or the draft has to spread the valid record itself.
  const stored = (changes: Record<string, unknown>) => JSON.stringify({ ...valid, ...changes });

  // The first two cases end before the package check, at the missing text and at the failed parse.
  // The others parse well and are refused by `isStoredPackage`; the list has no `schemaVersion` of
  // its own, so it fails that comparison as well.
  it.each([
    ['nothing stored', null],
    ['truncated JSON', JSON.stringify(valid).slice(0, 80)],
    ['schemaVersion as the text "1"', stored({ schemaVersion: '1' })],
    ['status confirmed', stored({ status: 'confirmed' })],
    ['an id that is not a text', stored({ id: 7 })],
    ['a null draft', stored({ activeSessionDraft: null })],
    ['a draft that is not a record', stored({ activeSessionDraft: true })],
    ['a game context of 0', stored({ gameContext: 0 })],
    ['a list instead of a record', JSON.stringify([valid])],
  ])('gives nothing for %s', (_case, text) => {
    if (text !== null) localStorage.setItem(WORKING_PACKAGE_KEY, text);
    expect(loadWorkingPackage()).toBeUndefined();
  });

  // Loading keeps `contextState` as a stored text and does not derive it anew. 'connected'
  // therefore comes back although `deriveContextState` gives 'standalone' for the same package.
  it('gives a valid package back with its stored contextState, even when stale', () => {
    localStorage.setItem(WORKING_PACKAGE_KEY, stored({ contextState: 'connected' }));
    const pkg = loadWorkingPackage();
    expect(pkg).toEqual({ ...valid, contextState: 'connected' });
    expect(deriveContextState(pkg!)).toBe('standalone');
  });

  it('completes a legacy package without season or other lists, keeping all it holds', () => {
    const legacy: Record<string, unknown> = { ...valid, tacticalChoices: [{ id: 't1', status: 'confirmed' }], decisions: 'broken', legacyField: 'kept' };
    for (const list of [
      'seasonPlans',
      'macrocycles',
      'mesocycles',
      'microcycles',
      'calendarEvents',
      'assessments',
      'technicalFocuses',
      'drillReferences',
      'serviceReferences',
      'confirmedSessionVersions',
    ]) {
      // Deleting from the spread copy leaves `valid` complete for the cases further down; the same
      // holds for the draft copied below.
      delete legacy[list];
    }
    const draft: Record<string, unknown> = { ...(valid.activeSessionDraft as Record<string, unknown>), metadata: { title: 'Old title' } };
    delete draft.blocks;
    legacy.activeSessionDraft = draft;
    localStorage.setItem(WORKING_PACKAGE_KEY, JSON.stringify(legacy));

    const pkg = loadWorkingPackage()!;
    // `toMatchObject` is needed because the stored choice comes back with more fields than it had,
    // such as an empty `trigger` and empty `roles`. The text in `decisions` is not a list and
    // becomes an empty one.
    expect(pkg).toMatchObject({ legacyField: 'kept', tacticalChoices: [{ id: 't1', status: 'confirmed' }], decisions: [] });
    for (const list of [
      'seasonPlans',
      'macrocycles',
      'mesocycles',
      'microcycles',
      'calendarEvents',
      'assessments',
      'technicalFocuses',
      'drillReferences',
      'serviceReferences',
      'confirmedSessionVersions',
    ] as const) {
      expect(pkg[list]).toEqual([]);
    }
    expect(pkg.activeSessionDraft.blocks).toEqual([]);
    expect(pkg.activeSessionDraft.metadata).toEqual({
      title: 'Old title',
      scheduledFor: '',
      groupLabel: '',
      location: '',
      primaryGoal: '',
      coachNote: '',
      tags: [],
    });

    // Every operation that reads these lists runs on it.
    let next = saveSessionDraftVersion(pkg, [{ role: 'skill', title: 'Skill' }], 'skill-to-decision', T0);
    next = confirmSessionDraft(next, T0);
    next = removeLinkedItem(next, 'tacticalChoices', 't1', T0);
    next = addTacticalChoice(next, { title: 'Spain PnR', status: 'confirmed' }, T0);
    // No decision has the id 'none', as the broken list was emptied; the call shows that a review
    // finds nothing without failing.
    next = reviewDecision(next, 'none', 'confirmed', '', T0);
    next = saveAssessment(next, {}, T0);
    // The delete names an unknown season, so the plan just added stays and the count below is 1.
    next = deleteSeasonLayer(addSeasonPlan(next, {}, T0), 'season', 'none', T1);
    expect(next.confirmedSessionVersions).toHaveLength(1);
    expect(next.seasonPlans).toHaveLength(1);
  });

  it("makes a stored block's lists whole, keeping its fields, and drops a block that is not a record", () => {
    const draft: Record<string, unknown> = {
      ...(valid.activeSessionDraft as Record<string, unknown>),
      blocks: [{ id: 'b1', role: 'skill', title: 'Closeouts', tacticalChoiceIds: ['t1'], coachCues: 'loud' }, 'broken'],
    };
    localStorage.setItem(WORKING_PACKAGE_KEY, JSON.stringify({ ...valid, activeSessionDraft: draft }));
    // The text 'loud' is not split or wrapped into a list but gives an empty one, and the missing
    // `objective` becomes ''. A missing `durationMinutes` has no fallback number, so it stays out
    // instead of turning into 0.
    expect(loadWorkingPackage()!.activeSessionDraft.blocks).toEqual([
      {
        id: 'b1',
        role: 'skill',
        title: 'Closeouts',
        objective: '',
        tacticalChoiceIds: ['t1'],
        technicalFocusIds: [],
        drillReferenceIds: [],
        serviceReferenceIds: [],
        coachCues: [],
      },
    ]);
  });

  // Each of these once left the page empty at every start.
  const choice = {
    id: 't1',
    gameContextId: 'g',
    title: 'Drop coverage',
    trigger: 'ball screen',
    desiredDecision: 'contain',
    alternatives: [],
    roles: [],
    coachingCues: [],
    status: 'confirmed',
  };
  it.each([
    ['a null assessment', { assessments: [null, 5] }, (pkg: WorkingPackage) => expect(pkg.assessments).toEqual([])],
    ['a null drill reference', { drillReferences: [null, 'x'] }, (pkg: WorkingPackage) => expect(pkg.drillReferences).toEqual([])],
    ['a null tactical choice beside a sound one', { tacticalChoices: [null, choice] }, (pkg: WorkingPackage) => expect(pkg.tacticalChoices).toEqual([choice])],
    [
      'roles as a text',
      { gameContext: { ...(valid.gameContext as object), roles: 'abc', problemStatement: 9 } },
      (pkg: WorkingPackage) => {
        expect(pkg.gameContext.roles).toEqual([]);
        // A number in a single text field is turned into its text, so 9 is kept as '9'; the list
        // field beside it is emptied, since a text is not taken as a list of one.
        expect(pkg.gameContext.problemStatement).toBe('9');
      },
    ],
    [
      'an assessment with broken entry lists',
      { assessments: [{ id: 'a1', status: 'confirmed', observations: [null, { id: 'o1', situation: 'PnR' }], interpretation: 'x', ssgEvidence: 3 }] },
      (pkg: WorkingPackage) => {
        const [assessment] = pkg.assessments;
        // The null entry goes and the sound one is completed: required texts are filled with '',
        // while the optional `desiredBehavior` and `priority` stay out.
        expect(assessment.observations).toEqual([{ id: 'o1', situation: 'PnR', observedBehavior: '', coachNote: '' }]);
        expect(assessment.ssgEvidence).toEqual([]);
        expect(assessment.interpretation).toEqual({
          proposedSessionFocus: '',
          coachConclusion: '',
          confirmedStrengths: [],
          priorityProblems: [],
          evidenceLimits: [],
        });
        expect(assessment.transferChecks).toEqual([]);
      },
    ],
    [
      'a decision whose diff is not a list and tags of numbers',
      {
        decisions: [
          { id: 'd1', diff: 'x', evidenceIds: [1, 'e1'] },
          { id: 'd2', diff: [null, 7, { kind: 'add-session-note', note: 'n' }] },
        ],
      },
      (pkg: WorkingPackage) => {
        // Unlike the record lists, a diff keeps its length: null and 7 both become null, so the
        // third entry stays at index 2.
        expect(pkg.decisions.map((d) => d.diff)).toEqual([[], [null, null, { kind: 'add-session-note', note: 'n' }]]);
        // Items of a text list are filtered, not converted: the number 1 is dropped here, although
        // a number in a single text field would become its text.
        expect(pkg.decisions[0].evidenceIds).toEqual(['e1']);
      },
    ],
    [
      'a confirmed version with null blocks and a season list of texts',
      {
        confirmedSessionVersions: [{ id: 'v1', blocks: [null], metadata: null, version: 'two' }],
        calendarEvents: ['x', { id: 'c1', title: 'Game', scheduledFor: null, kind: true }],
      },
      (pkg: WorkingPackage) => {
        const [version] = pkg.confirmedSessionVersions;
        // The text 'two' is not a finite number, so `version` takes its fallback 1; the null
        // metadata is replaced by an empty record and then filled, which is why `tags` can be read
        // below.
        expect(version).toMatchObject({ id: 'v1', blocks: [], version: 1, assessmentIds: [] });
        expect(version.metadata.tags).toEqual([]);
        // `scheduledFor` is a required text and turns from null into '', while the optional `kind`
        // is removed because true gives no text.
        expect(pkg.calendarEvents).toEqual([{ id: 'c1', title: 'Game', scheduledFor: '', status: '' }]);
      },
    ],
  ])('keeps the rest of a package with %s', (_case, changes, check) => {
    // The sound fields are spread after the damage, so every case also shows that one broken part
    // does not cost the others; the focus lacks `coachingCues` to show it is completed too.
    localStorage.setItem(WORKING_PACKAGE_KEY, stored({ ...changes, legacyField: 'kept', technicalFocuses: [{ id: 'f1', title: 'Footwork' }] }));
    const pkg = loadWorkingPackage()!;
    check(pkg);
    expect(pkg).toMatchObject({ legacyField: 'kept', id: valid.id, technicalFocuses: [{ id: 'f1', title: 'Footwork', coachingCues: [] }] });
    expect(pkg.gameContext.id).toBe((valid.gameContext as { id: string }).id);
    // The operations run on what comes back.
    const next = saveSessionDraftVersion(addTacticalChoice(pkg, { title: 'Next' }, T0), [{ role: 'skill' }], 'skill-to-decision', T1);
    expect(deriveContextState(confirmSessionDraft(next, T1))).toBe('session_ready');
  });
});
