/*
 * Exercises the operations that change the game context, the linked tactics, techniques and
 * drills, the service references and the coach decisions. Packages are built by passing the result
 * of one operation into the next, since each answers a new package, and are then mostly frozen
 * before the operation under test runs. T0 usually builds the starting package, while T1 and T2
 * mark the later changes, so a timestamp or the milliseconds in an id show which call wrote them.
 * Besides the stored values, the cases pin down when contextState is derived again and when it is
 * left as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  addDrillReference,
  addServiceReference,
  addTacticalChoice,
  addTechnicalFocus,
  confirmGameContext,
  proposeCoachDecision,
  removeLinkedItem,
  reviewDecision,
  reviewServiceReference,
  sanitizeDecisionDiff,
  updateGameContext,
} from './packageOperations';
import { confirmSessionDraft, saveSessionDraftVersion } from './sessionVersions';
import { T0, T1, T2, deepFreeze, freshPackage, frozen, idMillis } from './testSupport';
import type { ServiceReferenceProposal } from './contributions';
import type { WorkingPackage } from './types';

/**
 * The shared proposal has neither id nor status, because the operation supplies both. Cases that
 * need odd values spread it and override single fields.
 */
const proposal: ServiceReferenceProposal = {
  source: 'library',
  artifactType: 'library-card',
  purpose: 'evidence',
  title: 'Spain PnR clips — Main section',
  kind: 'reference',
  tags: [],
  sourceLabel: 'Zezovevari Daradado Library',
  summary: 'clip 1, clip 2',
};

/** A package with one confirmed tactic, technique and drill, frozen. */
function connectedPackage(): WorkingPackage {
  // The result has to be assigned back after each call, or the earlier additions would be lost.
  // The fixed ids let later cases remove an entry by name.
  let pkg = freshPackage();
  pkg = addTacticalChoice(pkg, { id: 'tactic-spain', title: 'Spain PnR', status: 'confirmed' }, T0);
  pkg = addTechnicalFocus(pkg, { id: 'technique-closeout', title: 'Closeout', status: 'confirmed' }, T0);
  pkg = addDrillReference(pkg, { id: 'drill-3v3', title: '3v3 advantage', status: 'confirmed' }, T0);
  return deepFreeze(pkg);
}

describe('every operation is pure and none refuses', () => {
  const base = connectedPackage();
  // The inner call runs first, so the package holds one proposed reference and one proposed
  // decision. The reviews of an unknown id below therefore walk over real entries that they must
  // leave alone.
  const withProposals = deepFreeze(proposeCoachDecision(addServiceReference(base, proposal, T0), { diff: [] }, T0));
  // All operations run with T2, while the package was last changed at T0, so a matching updatedAt
  // can only come from the call under test. The rows with an unknown id show that a missed target
  // still yields a new package.
  const ops: [string, (pkg: WorkingPackage) => WorkingPackage][] = [
    ['updateGameContext', (pkg) => updateGameContext(pkg, { level: 'U16' }, T2)],
    ['confirmGameContext', (pkg) => confirmGameContext(pkg, T2)],
    ['addTacticalChoice', (pkg) => addTacticalChoice(pkg, { title: 'Horns' }, T2)],
    ['addTechnicalFocus', (pkg) => addTechnicalFocus(pkg, { title: 'Jump stop' }, T2)],
    ['addDrillReference', (pkg) => addDrillReference(pkg, { title: 'Shell drill' }, T2)],
    ['removeLinkedItem of an unknown id', (pkg) => removeLinkedItem(pkg, 'drillReferences', 'nothing', T2)],
    ['addServiceReference', (pkg) => addServiceReference(pkg, proposal, T2)],
    ['reviewServiceReference of an unknown id', (pkg) => reviewServiceReference(pkg, 'nothing', 'confirmed', T2)],
    ['proposeCoachDecision', (pkg) => proposeCoachDecision(pkg, { diff: [] }, T2)],
    ['reviewDecision of an unknown id', (pkg) => reviewDecision(pkg, 'nothing', 'rejected', '', T2)],
  ];

  it.each(ops)('%s gives a new package with the new updatedAt', (_name, op) => {
    const next = op(withProposals);
    // Identity is compared here, not content: a caller that detects changes by reference must see
    // a different object even when nothing was found.
    expect(next).not.toBe(withProposals);
    expect(next.updatedAt).toBe(new Date(T2).toISOString());
    expect(next.id).toBe(withProposals.id);
    expect(next.createdAt).toBe(withProposals.createdAt);
  });
});

describe('game context', () => {
  // This package is shared by the cases below. That works because the operations answer copies, so
  // one case cannot change the starting point of another.
  const pkg = freshPackage();

  it('keeps kept-when-empty fields, removes an emptied optional text, stores an empty problem', () => {
    const filled = deepFreeze(updateGameContext(pkg, { gamePhase: 'defense', level: 'U16', problemStatement: 'Late help', roles: ['big'] }, T1));
    // Four kinds of empty value meet four rules: an empty gamePhase is ignored, a blank level
    // removes the field, an empty problem is stored as '', and roles made of blanks become an
    // empty list.
    const next = updateGameContext(filled, { gamePhase: '', level: '   ', problemStatement: '', roles: [' ', ''] }, T2);
    expect(next.gameContext).toMatchObject({ gamePhase: 'defense', problemStatement: '', roles: [], updatedAt: new Date(T2).toISOString() });
    // The absence needs its own check, since toMatchObject says nothing about fields that it does
    // not list.
    expect(next.gameContext).not.toHaveProperty('level');
    expect(next.gameContext.createdAt).toBe(pkg.gameContext.createdAt);
  });

  it('leaves the problem, the roles and the optional texts alone when a patch does not carry them', () => {
    const filled = deepFreeze(updateGameContext(pkg, { problemStatement: 'Late help', roles: ['big', 'low'], level: 'U16' }, T1));
    // A field missing from the patch reads as undefined, which means "not carried" and differs
    // from the empty values of the case above.
    const next = updateGameContext(filled, { gamePhase: 'offense' }, T2);
    expect(next.gameContext).toMatchObject({ gamePhase: 'offense', problemStatement: 'Late help', roles: ['big', 'low'], level: 'U16' });
  });

  it('takes unchecked values for the four copied fields and sanitises the texts', () => {
    // 'friendly' and 'urgent' are copied without a check against a list of known values. The two
    // texts go through the sanitiser: 200 units are cut to 160, and the blob address is replaced.
    const next = updateGameContext(pkg, { seasonPhase: 'friendly', priority: 'urgent', opponentOrScenario: 'x'.repeat(200), subjectLabel: 'blob:abc' }, T1);
    expect(next.gameContext).toMatchObject({ seasonPhase: 'friendly', priority: 'urgent', subjectLabel: '[local blob removed]' });
    expect(next.gameContext.opponentOrScenario).toHaveLength(160);
  });

  it('with no fields changes only the two times and contextState', () => {
    // The state is set to 'connected' on a package with no linked items, so it is deliberately out
    // of step. Even an empty patch must derive it again and arrive at 'standalone'.
    const stale = deepFreeze({ ...pkg, contextState: 'connected' as const });
    const next = updateGameContext(stale, {}, T1);
    const at = new Date(T1).toISOString();
    expect(next).toEqual({ ...stale, contextState: 'standalone', updatedAt: at, gameContext: { ...stale.gameContext, updatedAt: at } });
  });

  it('confirms once for good; an edit keeps it confirmed', () => {
    const confirmed = deepFreeze(confirmGameContext(pkg, T1));
    expect(confirmed.gameContext.status).toBe('confirmed');
    const again = confirmGameContext(confirmed, T2);
    // A second confirmation writes the same status again and moves the time, nothing else.
    expect(again.gameContext).toEqual({ ...confirmed.gameContext, updatedAt: new Date(T2).toISOString() });
    // An edit starts from a copy of the stored context and has no rule for status, so the
    // confirmation survives.
    expect(updateGameContext(confirmed, { level: 'Senior' }, T2).gameContext.status).toBe('confirmed');
  });
});

describe('tactical choices, technical focuses and drill references', () => {
  it('stores a tactic with the package context, its limits and every extra field', () => {
    // The input brings its own gameContextId, which has to lose against the package's, and two
    // fields the sanitiser does not treat, category and entryRef, which have to come through
    // unchanged. The id of 150 units, the title of 200 and the 12 alternatives each exceed a
    // limit.
    const input = frozen({
      id: 'i'.repeat(150),
      gameContextId: 'another-context',
      title: 't'.repeat(200),
      coverageOrRule: '  ',
      category: 'pnr',
      entryRef: 42,
      alternatives: Array(12).fill('alt'),
      status: 'confirmed',
    });
    const next = addTacticalChoice(freshPackage(), input, T1);
    const choice = next.tacticalChoices[0];
    expect(choice.gameContextId).toBe(next.gameContext.id);
    expect(choice.id).toBe('i'.repeat(100));
    expect(choice.title).toHaveLength(160);
    expect(choice.alternatives).toHaveLength(10);
    expect(choice).toMatchObject({ category: 'pnr', entryRef: 42, trigger: '', desiredDecision: '', roles: [], coachingCues: [] });
    // The blank text was copied in with the other input fields, so it has to be deleted again
    // afterwards; storing '' would break the rule that empty optional texts are absent.
    expect(choice).not.toHaveProperty('coverageOrRule');
  });

  it('gives a technique without an id a technique id and leaves a blank cue out', () => {
    // The empty id counts as no id, so one is made from the prefix and T1. The missing
    // executionRequirement is stored as '', whereas the blank perceptionCue, an optional text, is
    // left out.
    const focus = addTechnicalFocus(
      freshPackage(),
      { id: '', title: 'Closeout', perceptionCue: ' ', category: 'Coach-created', source: 'coach-created', status: 'confirmed' },
      T1,
    ).technicalFocuses[0];
    expect(focus.id).toMatch(new RegExp(`^technique-${T1}-`));
    expect(focus).not.toHaveProperty('perceptionCue');
    expect(focus).toMatchObject({ category: 'Coach-created', executionRequirement: '', source: 'coach-created' });
  });

  it('keeps only the drill fields; a drill without status counts for nothing', () => {
    // Two of the three confirmed parts are in place, so the state below depends on the drill
    // alone.
    const pkg = deepFreeze(addTechnicalFocus(addTacticalChoice(freshPackage(), { status: 'confirmed' }, T0), { status: 'confirmed' }, T0));
    // The cast lets the input carry notes and summary, which the operation must drop.
    const input = { title: 'Shell', dosage: '3 x 4 min', sessionPlacement: 'skill', source: 'existing-drills', notes: 'dropped', summary: 'dropped' } as never;
    const next = addDrillReference(pkg, input, T1);
    const drill = next.drillReferences[0];
    // Comparing the complete sorted key list catches both a dropped field that slips through and
    // an optional one stored as undefined. Status is not among the keys because the input has
    // none.
    expect(Object.keys(drill).sort()).toEqual(['dosage', 'id', 'kind', 'sessionPlacement', 'source', 'sourceLabel', 'tags', 'title', 'updatedAt'].sort());
    expect(next.contextState).toBe('standalone');
    // The same package with a confirmed drill does become connected, which shows that the missing
    // status was the cause.
    expect(addDrillReference(pkg, { status: 'confirmed' }, T1).contextState).toBe('connected');
  });

  it('adds the same tactic twice; one removal takes both and the id from draft blocks only', () => {
    // Adding does not look for an existing id, so 'tactic-horns' is stored twice. The block also
    // names it twice, to prove that removal filters out all matches and does not stop at the
    // first.
    let pkg = freshPackage();
    pkg = addTacticalChoice(pkg, { id: 'tactic-horns', status: 'confirmed' }, T0);
    pkg = addTacticalChoice(pkg, { id: 'tactic-horns', status: 'confirmed' }, T0);
    pkg = addTacticalChoice(pkg, { id: 'tactic-other', status: 'confirmed' }, T0);
    pkg = saveSessionDraftVersion(
      pkg,
      [{ role: 'skill', tacticalChoiceIds: ['tactic-horns', 'tactic-other', 'tactic-horns'] }, { role: 'decision' }],
      'skill-to-decision',
      T0,
    );
    // The draft is confirmed after its blocks are saved, so that a confirmed version holds the
    // same ids and can be compared after the removal.
    pkg = deepFreeze(confirmSessionDraft(pkg, T0));
    expect(pkg.tacticalChoices).toHaveLength(3);

    const next = removeLinkedItem(pkg, 'tacticalChoices', 'tactic-horns', T1);
    expect(next.tacticalChoices.map((choice) => choice.id)).toEqual(['tactic-other']);
    expect(next.activeSessionDraft.blocks[0].tacticalChoiceIds).toEqual(['tactic-other']);
    // The second block never named the tactic and must come through with an empty list.
    expect(next.activeSessionDraft.blocks[1].tacticalChoiceIds).toEqual([]);
    // The confirmed version still lists all three ids in their order, including the one whose
    // tactic is gone from the package.
    expect(next.confirmedSessionVersions[0].blocks[0].tacticalChoiceIds).toEqual(['tactic-horns', 'tactic-other', 'tactic-horns']);
  });

  it('drops to a lower state when the last confirmed drill goes', () => {
    const pkg = connectedPackage();
    expect(pkg.contextState).toBe('connected');
    // Tactic and technique are still confirmed, but two of three are not enough for 'connected'.
    expect(removeLinkedItem(pkg, 'drillReferences', 'drill-3v3', T1).contextState).toBe('standalone');
  });
});

describe('service references', () => {
  it('stores a proposal as proposed with defaults and limits, always under a new id', () => {
    // The proposal tries to set an id, a status and an unknown field. None of them may reach the
    // stored reference, or a tool could confirm its own proposal.
    const input = frozen({
      ...proposal,
      title: ' ',
      sourceLabel: '',
      summary: 's'.repeat(700),
      id: 'reference-existing',
      status: 'confirmed',
      extra: 'dropped',
    });
    const reference = addServiceReference(freshPackage(), input, T1).serviceReferences[0];
    expect(reference).toMatchObject({
      title: 'Untitled reference',
      sourceLabel: 'Zezovevari Daradado',
      status: 'proposed',
      source: 'library',
      artifactType: 'library-card',
      purpose: 'evidence',
    });
    // The T1 in the id shows that it was made by this call and not taken from the input.
    expect(reference.id).toMatch(new RegExp(`^reference-${T1}-`));
    expect(reference.summary).toHaveLength(500);
    expect(reference).not.toHaveProperty('extra');
  });

  it('leaves an empty summary out and keeps two equal proposals apart', () => {
    let pkg = addServiceReference(freshPackage(), { ...proposal, summary: '' }, T1);
    // Both calls use T1, so prefix and milliseconds are equal and the ids differ by their random
    // tail alone. Six base-36 characters allow about 2.2 billion tails, which makes a chance clash
    // very unlikely.
    pkg = addServiceReference(pkg, { ...proposal, summary: '' }, T1);
    expect(pkg.serviceReferences).toHaveLength(2);
    expect(pkg.serviceReferences[0]).not.toHaveProperty('summary');
    expect(pkg.serviceReferences[0].id).not.toBe(pkg.serviceReferences[1].id);
  });

  it('adding does not derive contextState; reviewing does', () => {
    // The state is out of step on purpose. It stays 'connected' after the addition and turns
    // 'standalone' after the review, which tells the two kinds of package change apart.
    const stale = deepFreeze({ ...freshPackage(), contextState: 'connected' as const });
    const added = deepFreeze(addServiceReference(stale, proposal, T1));
    expect(added.contextState).toBe('connected');
    const reviewed = reviewServiceReference(added, added.serviceReferences[0].id, 'confirmed', T2);
    expect(reviewed.serviceReferences[0].status).toBe('confirmed');
    expect(reviewed.contextState).toBe('standalone');
  });

  it('moves a reference once: a rejected one stays rejected', () => {
    const added = addServiceReference(freshPackage(), proposal, T1);
    const id = added.serviceReferences[0].id;
    const rejected = deepFreeze(reviewServiceReference(added, id, 'rejected', T1));
    // The review looks for the status 'proposed', so the second call finds the id but changes
    // nothing in the entry.
    expect(reviewServiceReference(rejected, id, 'confirmed', T2).serviceReferences[0].status).toBe('rejected');
  });
});

describe('coach decisions', () => {
  // Builds a diff entry of a known kind, so that the cases can vary the text alone.
  const note = (text: string) => ({ kind: 'add-session-note', note: text });

  it('keeps the first 8 diffs, sanitised, with an unknown kind stored as null', () => {
    // There are ten entries, three written out and seven generated, so the cut at 8 keeps 'note 0'
    // to 'note 4'. The unknown kind at position 2 takes up one of the eight places.
    const diff = [
      { kind: 'reorder-session-block', blockId: 'b1', beforeIndex: 75, reason: 'tempo', extra: 1 },
      note('n'.repeat(600)),
      { kind: 'teleport-player', to: 'corner' },
      ...Array.from({ length: 7 }, (_, i) => note(`note ${i}`)),
    ];
    const pkg = proposeCoachDecision(
      freshPackage(),
      frozen({ proposalId: 'chat-17', source: 'chat-brenvik', reasoningSummary: 'Coach asked', evidenceIds: ['e1'], diff }),
      T1,
    );
    const decision = pkg.decisions[0];
    expect(decision.diff).toHaveLength(8);
    // The index 75 is held at 50, the missing afterIndex becomes 0, and extra is gone. toEqual on
    // the whole entry would show any leftover field.
    expect(decision.diff[0]).toEqual({ kind: 'reorder-session-block', blockId: 'b1', beforeIndex: 50, afterIndex: 0, reason: 'tempo' });
    expect(decision.diff[1]).toMatchObject({ note: 'n'.repeat(500) });
    expect(decision.diff[2]).toBeNull();
    // The null also survives being written as JSON and read back, so the positions of the other
    // diffs do not shift.
    expect(JSON.parse(JSON.stringify(decision)).diff[2]).toBeNull();
    // The proposal names no base version, so the decision takes the id of the active draft at that
    // time.
    expect(decision).toMatchObject({
      proposalId: 'chat-17',
      source: 'chat-brenvik',
      status: 'proposed',
      createdAt: new Date(T1).toISOString(),
      baseSessionVersionId: pkg.activeSessionDraft.id,
    });
  });

  it('makes its own ids and keeps further fields of the proposal', () => {
    const input = { id: 'mine', diff: [], chatReplyId: 'r1' };
    const decision = proposeCoachDecision(freshPackage(), input, T1).decisions[0];
    expect(decision.id).toMatch(/^coach-decision-/);
    expect(decision.proposalId).toMatch(/^proposal-/);
    // Both ids are made from one resolved time, so their milliseconds have to agree even though
    // their tails are drawn separately.
    expect(idMillis(decision.id)).toBe(idMillis(decision.proposalId));
    expect(decision).toMatchObject({ chatReplyId: 'r1' });
  });

  // Each row gives an entry and the exact record expected. Missing texts become '', fields foreign
  // to the kind disappear, the text index '3' counts as no number and gives 0, and 2.5 rounds to
  // 3.
  it.each([
    ['add-cue', { kind: 'add-cue', targetId: 'b1', cue: 'Talk', reason: 'dropped' }, { kind: 'add-cue', targetId: 'b1', cue: 'Talk' }],
    [
      'replace-drill-reference',
      { kind: 'replace-drill-reference', targetId: 'd1', nextDrillReferenceId: 'd2' },
      { kind: 'replace-drill-reference', targetId: 'd1', nextDrillReferenceId: 'd2', reason: '' },
    ],
    [
      'change-constraint',
      { kind: 'change-constraint', before: 'a', after: 'b' },
      { kind: 'change-constraint', targetId: '', before: 'a', after: 'b', reason: '' },
    ],
    [
      'add-service-reference',
      { kind: 'add-service-reference', referenceId: 'r1', purpose: 'p'.repeat(300) },
      { kind: 'add-service-reference', referenceId: 'r1', purpose: 'p'.repeat(240) },
    ],
    [
      'reorder with a text index',
      { kind: 'reorder-session-block', beforeIndex: '3', afterIndex: 2.5 },
      { kind: 'reorder-session-block', blockId: '', beforeIndex: 0, afterIndex: 3, reason: '' },
    ],
    ['no kind', { note: 'x' }, null],
    ['not a record', 'add-cue', null],
  ])('sanitizeDecisionDiff: %s', (_case, entry, expected) => {
    expect(sanitizeDecisionDiff(entry)).toEqual(expected);
  });

  it('reviews a proposed decision once, with its comment, and leaves a blank comment out', () => {
    const pkg = deepFreeze(proposeCoachDecision(freshPackage(), { diff: [note('x')] }, T0));
    const id = pkg.decisions[0].id;
    // The comment of three blanks trims to nothing, so coachComment must be absent while
    // reviewedAt is still set.
    const confirmed = deepFreeze(reviewDecision(pkg, id, 'confirmed', '   ', T1));
    expect(confirmed.decisions[0]).toMatchObject({ status: 'confirmed', reviewedAt: new Date(T1).toISOString() });
    expect(confirmed.decisions[0]).not.toHaveProperty('coachComment');
    const again = reviewDecision(confirmed, id, 'rejected', 'changed my mind', T2);
    // The whole decision is compared, so the late review may change neither the status nor
    // reviewedAt, nor add its comment.
    expect(again.decisions[0]).toEqual(confirmed.decisions[0]);
    // This reviews the earlier package again, where the decision is still proposed because the
    // first review answered a copy.
    expect(reviewDecision(pkg, id, 'rejected', ' Too early ', T1).decisions[0].coachComment).toBe('Too early');
  });
});
