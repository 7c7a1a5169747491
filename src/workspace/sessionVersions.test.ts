/*
 * Takes a package's session draft through saving, confirming, editing and clearing, and checks the
 * package that comes back from each step. Fixed times are passed in, so timestamps and the time
 * part of new ids can be compared exactly. Inputs often go through `deepFreeze` first, so that a
 * function writing to its input instead of copying it would show. Where a refusal or an untouched
 * list is expected, the checks use `toBe`, because callers rely on identity there; elsewhere they
 * compare content.
 */
import { describe, expect, it } from 'vitest';
import { clearSessionDraft, confirmSessionDraft, saveSessionDraftVersion, updateActiveDraft } from './sessionVersions';
import { proposeCoachDecision, reviewDecision } from './packageOperations';
import { addCalendarEvent } from './seasonPlan';
import { T0, T1, T2, deepFreeze, freshPackage } from './testSupport';
import type { SessionBlockInput, WorkingPackage } from './types';

const iso = (time: number) => new Date(time).toISOString();
/**
 * `fields` is spread last, so a test can replace the defaults, even with undefined, or add a field
 * the model does not know.
 */
const block = (fields: Record<string, unknown> = {}): SessionBlockInput => ({ role: 'skill', title: 'Skill', ...fields });

/**
 * Gives a draft of version 2 with two blocks, not yet confirmed: enough for `confirmSessionDraft`
 * to accept it.
 */
function withBlocks(pkg: WorkingPackage, time = T1): WorkingPackage {
  return deepFreeze(saveSessionDraftVersion(pkg, [block(), block({ role: 'decision', title: 'Decision' })], 'skill-to-decision', time));
}

describe('saveSessionDraftVersion', () => {
  it('makes version 2 from a new package, the details and fixed ids carried over', () => {
    const fresh = freshPackage();
    const first = fresh.activeSessionDraft;
    // The title is set by hand so that carrying over the details can be told from starting with
    // empty ones.
    const pkg = deepFreeze({ ...fresh, activeSessionDraft: { ...first, metadata: { ...first.metadata, title: 'Tuesday' } } });
    const next = saveSessionDraftVersion(pkg, [block()], 'advantage-game', T1);
    const draft = next.activeSessionDraft;
    expect(draft).toMatchObject({
      version: 2,
      parentVersionId: first.id,
      status: 'draft',
      organizationForm: 'advantage-game',
      rootSessionId: first.rootSessionId,
      gameContextId: first.gameContextId,
      createdAt: iso(T1),
      metadata: { title: 'Tuesday' },
    });
    // The id holds the time in milliseconds followed by a further part, so only the start can be
    // matched.
    expect(draft.id).toMatch(new RegExp(`^session-version-${T1}-`));
    expect(draft.id).not.toBe(first.id);
    expect(next.updatedAt).toBe(iso(T1));
    expect(next.confirmedSessionVersions).toEqual([]);
  });

  it('applies the block limits and keeps every other field of a block', () => {
    // Thirty blocks against a limit of 24: the last six are cut off.
    const blocks = Array.from({ length: 30 }, (_, i) => block({ id: `b${i}` }));
    // Lower edges: a duration of 0 is raised to 1, 15 choice ids are cut to 12, and blank notes
    // leave no key. `position` is not among the cleaned fields and has to come through untouched.
    blocks[0] = block({ id: 'b0', durationMinutes: 0, tacticalChoiceIds: Array.from({ length: 15 }, (_, i) => `t${i}`), coachNotes: '  ', position: 'first' });
    // Upper edges: 500 minutes become 360, 600 characters of constraint become 500 and 200 of
    // title become 160. The undefined id replaces nothing useful, so a new one has to be made.
    blocks[1] = block({ id: undefined, durationMinutes: 500, constraint: 'c'.repeat(600), title: 't'.repeat(200) });
    // A duration given as text is dropped, not converted, whereas the player format is trimmed and
    // kept. The 25 drill ids are cut to 20, a higher limit than the 12 for tactical choices.
    blocks[2] = block({ id: 'b2', durationMinutes: '45', playerFormat: ' 3v2 ', drillReferenceIds: Array.from({ length: 25 }, (_, i) => `d${i}`) });
    const drafted = saveSessionDraftVersion(freshPackage(), deepFreeze(blocks), 'skill-to-decision', T1).activeSessionDraft.blocks;
    expect(drafted).toHaveLength(24);
    expect(drafted[0]).toMatchObject({ id: 'b0', durationMinutes: 1, position: 'first', role: 'skill', serviceReferenceIds: [], coachCues: [] });
    expect(drafted[0].tacticalChoiceIds).toHaveLength(12);
    expect(drafted[0]).not.toHaveProperty('coachNotes');
    expect(drafted[1].id).toMatch(new RegExp(`^session-block-${T1}-`));
    expect(drafted[1].durationMinutes).toBe(360);
    expect(drafted[1].constraint).toHaveLength(500);
    expect(drafted[1].title).toHaveLength(160);
    expect(drafted[2]).not.toHaveProperty('durationMinutes');
    expect(drafted[2].playerFormat).toBe('3v2');
    expect(drafted[2].drillReferenceIds).toHaveLength(20);
    expect(drafted[2]).not.toHaveProperty('constraint');
  });

  it('records the confirmed decisions only, in their order', () => {
    let pkg = freshPackage();
    // Each proposal gets its own time, one millisecond apart.
    for (let i = 0; i < 3; i += 1) pkg = proposeCoachDecision(pkg, { diff: [] }, T0 + i);
    const [first, second, third] = pkg.decisions.map((decision) => decision.id);
    // Reviewed in the order third, second, first, so that the expected [first, third] can only
    // come from the order of the decision list and not from that of the reviews.
    pkg = reviewDecision(pkg, third, 'confirmed', '', T1);
    pkg = reviewDecision(pkg, second, 'rejected', '', T1);
    pkg = reviewDecision(pkg, first, 'confirmed', '', T1);
    expect(saveSessionDraftVersion(deepFreeze(pkg), [], 'skill-to-decision', T2).activeSessionDraft.decisionIds).toEqual([first, third]);
  });

  it('on a confirmed draft gives a new draft, leaves the copy and takes the package off session_ready', () => {
    const confirmed = deepFreeze(confirmSessionDraft(withBlocks(freshPackage()), T1));
    expect(confirmed.contextState).toBe('session_ready');
    const next = saveSessionDraftVersion(confirmed, [block()], 'team-action-to-game', T2);
    // Version 2 was confirmed, so the next is 3 with the confirmed one as its parent.
    expect(next.activeSessionDraft).toMatchObject({ status: 'draft', version: 3, parentVersionId: confirmed.activeSessionDraft.id });
    // The new version starts as a spread of the confirmed draft, so the old confirmation time
    // would come along if it were not deleted.
    expect(next.activeSessionDraft).not.toHaveProperty('confirmedAt');
    // Identity, not just equal content: saving a new version does not touch the filed list.
    expect(next.confirmedSessionVersions).toBe(confirmed.confirmedSessionVersions);
    expect(next.contextState).toBe('standalone');
  });
});

describe('confirmSessionDraft', () => {
  it('refuses a draft without blocks with the very same package', () => {
    const pkg = freshPackage();
    // A new package has a draft but no blocks in it, so there is nothing to confirm.
    expect(confirmSessionDraft(pkg, T1)).toBe(pkg);
    // An explicitly saved version with an empty block list has to be refused just like the initial
    // draft.
    const emptied = deepFreeze(saveSessionDraftVersion(pkg, [], 'skill-to-decision', T1));
    expect(confirmSessionDraft(emptied, T2)).toBe(emptied);
  });

  it('confirms, files a copy and makes the package session_ready', () => {
    const drafted = withBlocks(freshPackage());
    const next = confirmSessionDraft(drafted, T2);
    // Only the status and the time change; the id stays, as no copy was filed under it before.
    expect(next.activeSessionDraft).toEqual({ ...drafted.activeSessionDraft, status: 'confirmed', confirmedAt: iso(T2) });
    expect(next.confirmedSessionVersions).toEqual([next.activeSessionDraft]);
    expect(next.contextState).toBe('session_ready');
    expect(next.updatedAt).toBe(iso(T2));
  });

  it('confirming twice keeps one copy, at the end, with the later time', () => {
    // Files v2, then v3, then makes the filed v2 the active draft again, so that the draft
    // confirmed last is not the last one filed.
    let pkg = confirmSessionDraft(withBlocks(freshPackage()), T1);
    const v2 = pkg.activeSessionDraft.id;
    pkg = saveSessionDraftVersion(pkg, [block()], 'skill-to-decision', T1);
    pkg = confirmSessionDraft(pkg, T1);
    // the canvas never offers this, but the model keeps the list tidy if asked
    pkg = { ...pkg, activeSessionDraft: { ...pkg.confirmedSessionVersions[0] } };
    const twice = confirmSessionDraft(deepFreeze(pkg), T2);
    // Before the last step the list is [v2, v3], so index 1 is v3. Confirming v2 takes its old
    // copy out and appends the new one, which gives [v3, v2].
    expect(twice.confirmedSessionVersions.map((version) => version.id)).toEqual([pkg.confirmedSessionVersions[1].id, v2]);
    expect(twice.confirmedSessionVersions[1].confirmedAt).toBe(iso(T2));
  });

  it('confirming the same draft twice in a row keeps one copy', () => {
    const once = deepFreeze(confirmSessionDraft(withBlocks(freshPackage()), T1));
    // The active draft already carries status and time from the first confirmation. The comparison
    // with the filed copy leaves both out, so the content counts as unchanged and the copy is
    // replaced under the same id.
    const twice = confirmSessionDraft(once, T2);
    expect(twice.confirmedSessionVersions).toHaveLength(1);
    expect(twice.confirmedSessionVersions[0]).toMatchObject({ id: once.activeSessionDraft.id, confirmedAt: iso(T2) });
  });

  it('confirming v2, then making and confirming v3 keeps both, v2 first', () => {
    let pkg = confirmSessionDraft(withBlocks(freshPackage()), T1);
    pkg = saveSessionDraftVersion(pkg, [block()], 'skill-to-decision', T2);
    pkg = confirmSessionDraft(deepFreeze(pkg), T2);
    // The two drafts have different ids, so neither replaces the other and they stand in the order
    // of confirmation.
    expect(pkg.confirmedSessionVersions.map((version) => version.version)).toEqual([2, 3]);
  });

  it('never overwrites a filed copy with other content under the same id', () => {
    let pkg = confirmSessionDraft(withBlocks(freshPackage()), T1);
    const filed = pkg.confirmedSessionVersions[0];
    // Adds a day that links the filed copy, to show below that the link still leads to the old
    // content.
    pkg = deepFreeze(addCalendarEvent(pkg, { kind: 'training', basketballSessionVersionId: filed.id }, T1));
    // Cleared, then rewritten under the same id by direct edits.
    let rewritten = clearSessionDraft(pkg, T2);
    // The draft keeps its id when cleared, so these blocks now stand under an id that is already
    // filed with another title.
    rewritten = updateActiveDraft(rewritten, { blocks: [{ ...filed.blocks[0], title: 'Something else' }] }, T2);
    const next = confirmSessionDraft(deepFreeze(rewritten), T2);

    expect(next.confirmedSessionVersions[0]).toEqual(filed);
    expect(next.confirmedSessionVersions).toHaveLength(2);
    const second = next.confirmedSessionVersions[1];
    // The number stays at that of the filed copy, since confirming does not count versions up; the
    // parent id records which copy it came from.
    expect(second).toMatchObject({ version: filed.version, parentVersionId: filed.id, status: 'confirmed', confirmedAt: iso(T2) });
    expect(second.id).not.toBe(filed.id);
    // The active draft takes the new id as well. Had it kept the old one, the next confirmation
    // would again find different content under that id and file yet another copy.
    expect(next.activeSessionDraft).toEqual(second);
    expect(next.calendarEvents[0].basketballSessionVersionId).toBe(filed.id);

    // Edited after confirmation and confirmed again: the same rule holds.
    const edited = updateActiveDraft(pkg, { metadata: { ...pkg.activeSessionDraft.metadata, title: 'Renamed' } }, T2);
    // Here the blocks are unchanged and only a title in the details differs, which is enough to
    // file a second copy.
    const refiled = confirmSessionDraft(deepFreeze(edited), T2);
    expect(refiled.confirmedSessionVersions[0]).toEqual(filed);
    expect(refiled.confirmedSessionVersions[1].metadata.title).toBe('Renamed');
  });
});

describe('direct edits of the draft', () => {
  it('replaces the given fields unsanitised and keeps contextState', () => {
    // `contextState` is set by hand to a value that does not follow from confirming, so that
    // deriving it again during the edit could be noticed.
    const pkg = deepFreeze({ ...withBlocks(freshPackage()), contextState: 'connected' as const });
    const next = updateActiveDraft(pkg, { metadata: { ...pkg.activeSessionDraft.metadata, title: '  C:\\raw  ' } }, T2);
    // Outer spaces and the backslash survive, unlike in a saved block, whose text is cleaned.
    expect(next.activeSessionDraft.metadata.title).toBe('  C:\\raw  ');
    // The same array, as only the fields passed in are replaced.
    expect(next.activeSessionDraft.blocks).toBe(pkg.activeSessionDraft.blocks);
    expect(next.contextState).toBe('connected');
    expect(next.updatedAt).toBe(iso(T2));
  });

  it('clears a confirmed draft but keeps its id, number, form and the filed copy', () => {
    const confirmed = deepFreeze(confirmSessionDraft(withBlocks(freshPackage()), T1));
    const cleared = clearSessionDraft(confirmed, T2);
    // The id and version 2 stay because clearing makes no new version; what is written next stands
    // under the same id, the case tested above for filed copies.
    expect(cleared.activeSessionDraft).toMatchObject({
      id: confirmed.activeSessionDraft.id,
      version: 2,
      organizationForm: 'skill-to-decision',
      status: 'draft',
      blocks: [],
    });
    expect(cleared.activeSessionDraft.metadata.title).toBe('');
    expect(cleared.activeSessionDraft).not.toHaveProperty('confirmedAt');
    expect(cleared.confirmedSessionVersions).toEqual(confirmed.confirmedSessionVersions);
    // The filed copy alone does not keep the package at `session_ready`; clearing the draft takes
    // it back.
    expect(cleared.contextState).toBe('standalone');
    // After clearing there are no blocks, so confirmation is refused. Comparing with `cleared`
    // itself works because `deepFreeze` returns the object it was given.
    expect(confirmSessionDraft(deepFreeze(cleared), T2)).toBe(cleared);
  });
});
