/*
 * Exercises creating, grading and storing assessments with fixed times in place of the clock, so
 * ids and timestamps can be checked exactly. Most cases lay a few fields over a blank assessment,
 * save it into a fresh package and read the stored entry back as the first assessment.
 * Completeness is checked both on raw lists and through a save, because the save derives it again
 * from sanitised data. The last cases chain several saves, each taking the package the one before
 * returned, to cover replacing, ordering and the package state.
 */
import { describe, expect, it } from 'vitest';
import { assessmentCompleteness, createAssessment, saveAssessment } from './assessment';
import { T0, T1, T2, deepFreeze, freshPackage, frozen, idMillis } from './testSupport';
import type { AssessmentInput } from './assessmentTypes';

/**
 * Fills exactly the four texts a test needs before it counts towards completeness; blanking any
 * one of them takes it out of the count.
 */
const fullTest = (i: number) => ({ protocolLabel: `Protocol ${i}`, standardizedConditions: 'Same gym, warm-up', repeatableKey: `key-${i}`, unit: 's' });
/**
 * Holds the three texts an observation needs to count as full, so a case can break it by blanking
 * just one.
 */
const fullObservation = { situation: 'Side PnR', observedBehavior: 'Late tag', coachNote: 'Work on timing' };

/**
 * The case's fields are spread last, so they win over the blank assessment, including its id,
 * status and completeness.
 */
function assessment(fields: AssessmentInput = {}): AssessmentInput {
  return { ...createAssessment('game-context-1', 'review', T0), ...fields };
}

describe('createAssessment', () => {
  it('makes an empty, incomplete draft for the game context', () => {
    // The undefined purpose triggers the parameter default. The id has 122 characters with its
    // outer blanks, more than the limit of 100.
    const made = createAssessment(` ${'g'.repeat(120)} `, undefined, T0);
    expect(made).toMatchObject({
      assessedAt: new Date(T0).toISOString(),
      purpose: 'review',
      completeness: 'incomplete',
      status: 'draft',
      observations: [],
      transferChecks: [],
    });
    expect(made.gameContextId).toHaveLength(100);
    expect(made.interpretation).toEqual({ confirmedStrengths: [], priorityProblems: [], evidenceLimits: [], proposedSessionFocus: '', coachConclusion: '' });
    // Only the prefix and the milliseconds are pinned; what follows the last dash is left open.
    expect(made.id).toMatch(new RegExp(`^assessment-${T0}-`));
    // An unset optional field must have no key at all; a key holding undefined would fail here.
    expect(made).not.toHaveProperty('assessorLabel');
    expect(made).not.toHaveProperty('comparisonToAssessmentId');
    // A purpose other than the default is kept as given, since it is not checked against a list.
    expect(createAssessment('g', 'follow-up', T0).purpose).toBe('follow-up');
  });
});

describe('assessmentCompleteness', () => {
  const tests = [fullTest(1), fullTest(2), fullTest(3)];
  // Both texts are empty on purpose: evidence is counted by list length and its contents are not
  // read.
  const game = { format: '', constraint: '' };
  it.each([
    [
      'three full tests, one full observation and one empty small-sided game',
      { standardizedTests: tests, observations: [fullObservation], ssgEvidence: [game] },
      'complete',
    ],
    ['technical evidence counts as evidence', { standardizedTests: tests, observations: [fullObservation], technicalEvidence: [{}] }, 'complete'],
    ['tactical video evidence counts as evidence', { standardizedTests: tests, observations: [fullObservation], tacticalVideoEvidence: [{}] }, 'complete'],
    ['no evidence', { standardizedTests: tests, observations: [fullObservation] }, 'incomplete'],
    ['two full tests', { standardizedTests: tests.slice(0, 2), observations: [fullObservation], ssgEvidence: [game] }, 'incomplete'],
    [
      'a custom test without a unit',
      { standardizedTests: [...tests.slice(0, 2), { ...fullTest(3), unit: '' }], observations: [fullObservation], ssgEvidence: [game] },
      'incomplete',
    ],
    [
      'an observation without a coach note',
      { standardizedTests: tests, observations: [{ ...fullObservation, coachNote: '' }], ssgEvidence: [game] },
      'incomplete',
    ],
    ['the layers play no part', { standardizedTests: tests, observations: [fullObservation], decisionEvents: [{}], transferChecks: [{}] }, 'incomplete'],
    ['nothing at all, lists missing', {}, 'incomplete'],
  ])('%s: %s', (_case, fields, expected) => {
    // The function gets the raw rows, unsanitised and partly without lists, so it has to cope with
    // missing fields by itself.
    expect(assessmentCompleteness(fields as AssessmentInput)).toBe(expected);
  });

  it('is derived after sanitising: blanks count as empty and an input value is replaced', () => {
    // Three blanks are a non-empty string, so these units would pass the check if it ran on the
    // raw input. Tests, observation and evidence are otherwise sufficient, which leaves the unit
    // alone to decide the result.
    const blankUnits = {
      standardizedTests: [1, 2, 3].map((i) => ({ ...fullTest(i), unit: '   ' })),
      observations: [fullObservation],
      ssgEvidence: [{}],
      completeness: 'complete',
    };
    expect(saveAssessment(freshPackage(), assessment(blankUnits), T1).assessments[0].completeness).toBe('incomplete');
    // All lists are empty here, so the claimed value can only disappear by being derived again.
    expect(saveAssessment(freshPackage(), assessment({ completeness: 'complete' }), T1).assessments[0].completeness).toBe('incomplete');
  });
});

describe('saveAssessment', () => {
  it('keeps the first entries up to each cap, empty ones included', () => {
    // Each list is one entry over its cap: 31 for 30, 21 for 20, 81 for 80 and 21 for 20.
    const input = frozen(
      assessment({
        observations: Array.from({ length: 31 }, () => ({ situation: '  ', observedBehavior: '', coachNote: '' })),
        standardizedTests: Array.from({ length: 21 }, (_, i) => fullTest(i)),
        decisionEvents: Array.from({ length: 81 }, () => ({})),
        evidenceQualityRecords: Array.from({ length: 21 }, () => ({})),
      }),
    );
    const saved = saveAssessment(freshPackage(), input, T1).assessments[0];
    expect(saved.observations).toHaveLength(30);
    // Blank entries keep their slots. Dropping them would make a row vanish while the coach is
    // still about to fill it in.
    expect(saved.observations[0]).toMatchObject({ situation: '', observedBehavior: '', coachNote: '' });
    expect(saved.standardizedTests).toHaveLength(20);
    expect(saved.decisionEvents).toHaveLength(80);
    expect(saved.evidenceQualityRecords).toHaveLength(20);
  });

  // A required count falls back to 1 when it is missing or not a number, while an optional rating
  // of the wrong type is left out. The text 3 is therefore not converted but becomes 1, and the
  // text 7 gives no rpe.
  it.each([
    ['attackCount 0', { attackCount: 0 }, 'attackCount', 1],
    ['attackCount 12', { attackCount: 12 }, 'attackCount', 10],
    ['attackCount as the text 3', { attackCount: '3' }, 'attackCount', 1],
    ['defenseCount missing', {}, 'defenseCount', 1],
    ['rpe 10.4', { rpe: 10.4 }, 'rpe', 10],
    ['mentalEffort -2', { mentalEffort: -2 }, 'mentalEffort', 0],
    ['rpe as a text', { rpe: '7' }, 'rpe', undefined],
  ])('clamps the small-sided game counts: %s', (_case, fields, field, expected) => {
    // The cast allows the stored field to be read by the name given in the row.
    const saved = saveAssessment(freshPackage(), assessment({ ssgEvidence: [{ selectedIndicators: [], ...fields }] }), T1).assessments[0];
    expect((saved.ssgEvidence[0] as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  // Numbers outside 1 to 999 move to the nearest bound, so 0 becomes 1 instead of being dropped;
  // 12.5 rounds up to 13, and a text leaves the count unset.
  it.each([
    [1500, 999],
    [0, 1],
    [12.5, 13],
    ['12', undefined],
  ])('holds an observation count of %s at %s', (count, expected) => {
    const sample = saveAssessment(freshPackage(), assessment({ observationSamples: [{ observationCount: count }] }), T1).assessments[0].observationSamples[0];
    expect(sample.observationCount).toBe(expected);
  });

  it('keeps indicator values: a number stays a number, a text a text, an empty text goes', () => {
    // The same four indicators go into both kinds of entry, to show that they share one set of
    // rules.
    const selectedIndicators = [
      { key: 'pace', label: 'Pace', value: 12.5, unit: 'poss', extra: 'dropped' },
      { key: 'pct', label: 'Hit rate', value: '12.5' },
      { key: 'empty', label: ' ', value: '', unit: ' ' },
      { key: 'inf', label: 'Infinite', value: Number.POSITIVE_INFINITY },
    ];
    const saved = saveAssessment(freshPackage(), assessment({ ssgEvidence: [{ selectedIndicators }], gamePerformanceSnapshots: [{ selectedIndicators }] }), T1)
      .assessments[0];
    // Infinity is not finite, so it takes the text path and comes out as a word. The unknown extra
    // field goes because an indicator is built anew, not copied.
    expect(saved.ssgEvidence[0].selectedIndicators).toEqual([
      { key: 'pace', label: 'Pace', value: 12.5, unit: 'poss' },
      { key: 'pct', label: 'Hit rate', value: '12.5' },
      { key: 'empty', label: '' },
      { key: 'inf', label: 'Infinite', value: 'Infinity' },
    ]);
    expect(saved.gamePerformanceSnapshots[0].selectedIndicators).toEqual(saved.ssgEvidence[0].selectedIndicators);
  });

  it('puts enumerated fields outside their values back to their defaults', () => {
    // Each list pairs an entry of unknown values with one of allowed values, so both the fallback
    // and the untouched path are seen. The capital in Documented shows that the match is exact.
    const saved = saveAssessment(
      freshPackage(),
      assessment({
        observationSamples: [{ sourceType: 'tv' }, { sourceType: 'live-game' }],
        decisionEvents: [
          { gamePhase: 'press', decisionAppropriateness: 'ok', executionOutcome: 'done' },
          { gamePhase: 'defense', decisionAppropriateness: 'appropriate', executionOutcome: 'achieved' },
        ],
        evidenceQualityRecords: [
          { sourceType: 'rumour', status: 'Documented' },
          { sourceType: 'self-report', status: 'documented' },
        ],
        transferChecks: [
          { setting: 'gym', observedTransfer: 'maybe' },
          { setting: 'live-game', observedTransfer: 'emerging' },
        ],
      }),
      T1,
    ).assessments[0];
    expect(saved.observationSamples.map((entry) => entry.sourceType)).toEqual(['coach-review', 'live-game']);
    expect(saved.decisionEvents.map((entry) => [entry.gamePhase, entry.decisionAppropriateness, entry.executionOutcome])).toEqual([
      ['mixed', 'uncertain', 'not-observed'],
      ['defense', 'appropriate', 'achieved'],
    ]);
    expect(saved.evidenceQualityRecords.map((entry) => [entry.sourceType, entry.status])).toEqual([
      ['coach-review', 'needs-review'],
      ['self-report', 'documented'],
    ]);
    expect(saved.transferChecks.map((entry) => [entry.setting, entry.observedTransfer])).toEqual([
      ['controlled', 'inconclusive'],
      ['live-game', 'emerging'],
    ]);
  });

  it('sanitises entry texts, keeps copied fields and gives ids of the one save', () => {
    // The empty id counts as no id, so a new one is made, as for the entries that come without
    // one.
    const saved = saveAssessment(
      freshPackage(),
      assessment({
        id: '',
        observations: [{ id: 'obs-1', situation: ' Side PnR C:\\clips\\q3.mp4', desiredBehavior: ' ', priority: 'medium' }],
        standardizedTests: [{ protocolId: 'custom', result: ' 12,4 s ', unit: 'u'.repeat(50) }],
        technicalEvidence: [{ serviceReferenceId: 'reference-1' }],
        interpretation: { confirmedStrengths: ['a', ' '], coachConclusion: 'c'.repeat(2100), stray: 'dropped' } as AssessmentInput['interpretation'],
        assessorLabel: ' ',
        comparisonToAssessmentId: 'assessment-older',
      }),
      T2,
    ).assessments[0];
    // The outer blank is trimmed, the drive path is replaced by a marker and the blank optional
    // text is gone. The priority survives because fields that are not sanitised are copied.
    expect(saved.observations[0]).toEqual({ id: 'obs-1', situation: 'Side PnR [local path removed]', observedBehavior: '', coachNote: '', priority: 'medium' });
    // The result keeps its outer blanks since it is not among the sanitised texts; missing
    // required texts become empty strings.
    expect(saved.standardizedTests[0]).toMatchObject({ protocolId: 'custom', result: ' 12,4 s ', protocolLabel: '', testDate: '' });
    expect(saved.standardizedTests[0].unit).toHaveLength(40);
    expect(saved.technicalEvidence[0]).toMatchObject({ serviceReferenceId: 'reference-1', situation: '', coachReview: '' });
    // Unlike an entry, the interpretation keeps only its known fields, so the stray one goes. The
    // blank list item is dropped, and 2100 characters are cut to 2000.
    expect(saved.interpretation).toEqual({
      confirmedStrengths: ['a'],
      priorityProblems: [],
      evidenceLimits: [],
      proposedSessionFocus: '',
      coachConclusion: 'c'.repeat(2000),
    });
    expect(saved).not.toHaveProperty('assessorLabel');
    expect(saved.comparisonToAssessmentId).toBe('assessment-older');
    // The assessment and two entries of different kinds all lacked an id; their new ids must carry
    // the one time given to the save.
    const newIds = [saved.id, saved.standardizedTests[0].id, saved.technicalEvidence[0].id];
    expect(newIds.map(idMillis)).toEqual([String(T2), String(T2), String(T2)]);
    expect(saved.standardizedTests[0].id).toMatch(/^test-/);
    expect(saved.technicalEvidence[0].id).toMatch(/^technical-evidence-/);
  });

  it('treats every missing list, the interpretation and a game without indicators as empty', () => {
    // This input skips the local helper, which would have supplied the empty lists whose absence
    // is being tested.
    const saved = saveAssessment(deepFreeze(freshPackage()), { id: 'bare', ssgEvidence: [{ format: '3v3' }], status: 'draft' }, T1).assessments[0];
    expect(saved).toMatchObject({
      id: 'bare',
      observations: [],
      standardizedTests: [],
      technicalEvidence: [],
      tacticalVideoEvidence: [],
      observationSamples: [],
      decisionEvents: [],
      gamePerformanceSnapshots: [],
      evidenceQualityRecords: [],
      transferChecks: [],
    });
    expect(saved.ssgEvidence[0]).toMatchObject({ format: '3v3', selectedIndicators: [], attackCount: 1, defenseCount: 1 });
    expect(saved.interpretation.confirmedStrengths).toEqual([]);
  });

  it('replaces an assessment with the same id in place, appends a new one, and takes the package context', () => {
    let pkg = freshPackage();
    pkg = saveAssessment(pkg, assessment({ id: 'a1' }), T0);
    pkg = deepFreeze(saveAssessment(pkg, assessment({ id: 'a2' }), T0));
    // The input names another context, yet the stored assessment must carry the id of the package
    // it is saved into.
    const next = saveAssessment(pkg, assessment({ id: 'a1', gameContextId: 'another-context', purpose: 'baseline' }), T1);
    // The edited assessment stays first, so saving does not reorder the list.
    expect(next.assessments.map((entry) => [entry.id, entry.purpose])).toEqual([
      ['a1', 'baseline'],
      ['a2', 'review'],
    ]);
    expect(next.assessments[0].gameContextId).toBe(pkg.gameContext.id);
    expect(next.updatedAt).toBe(new Date(T1).toISOString());
    // This saves into the earlier package with two assessments, not into the result above, hence
    // three.
    expect(saveAssessment(pkg, assessment({ id: 'a3' }), T1).assessments).toHaveLength(3);
  });

  it('raises contextState once a complete assessment is confirmed, and lowers it again', () => {
    // The bare minimum for completeness: three full tests, one full observation and one evidence
    // entry, even an empty one.
    const complete = assessment({
      id: 'a1',
      standardizedTests: [fullTest(1), fullTest(2), fullTest(3)],
      observations: [fullObservation],
      technicalEvidence: [{}],
    });
    // Complete but still a draft, so completeness alone must not raise the state.
    const draft = deepFreeze(saveAssessment(freshPackage(), complete, T1));
    expect(draft.contextState).toBe('standalone');
    const confirmed = deepFreeze(saveAssessment(draft, { ...complete, status: 'confirmed' }, T1));
    expect(confirmed.contextState).toBe('assessment_complete');
    // The status stays confirmed and only the evidence is removed, so the state has to follow
    // completeness as well and be worked out again on each save.
    expect(saveAssessment(confirmed, { ...complete, status: 'confirmed', technicalEvidence: [] }, T2).contextState).toBe('standalone');
  });
});
