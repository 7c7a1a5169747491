/** @vitest-environment jsdom */
// Stored packages as an older build, a foreign backup or a hand edit leaves
// them, and the package each must read back as. Every row checks the whole
// package, so a field emptied by mistake anywhere else fails it too.
import { describe, expect, it } from 'vitest';
import { WORKING_PACKAGE_KEY, loadWorkingPackage } from './packageStore';
import { freshPackage } from './testSupport';

/**
 * Values stay `unknown` so that a row can put a number, a null or a record where the package type
 * would demand a text or a list. With the real types, the broken packages these tests store would
 * not compile without a cast at each wrong field.
 */
type Json = Record<string, unknown>;

/**
 * The fresh package is built once and held as text, so the stored side and the expected side of a
 * comparison start from the same values even if `freshPackage` were to answer differently on a
 * second call. Going through JSON also removes keys whose value is `undefined`, which could not
 * come back from storage and would make the strict comparisons fail.
 */
const fresh = JSON.stringify(freshPackage());
/**
 * Each call parses a new object, so a test can build on its package without changing what the next
 * test or the other side of a comparison starts from.
 */
const base = (): Json => JSON.parse(fresh) as Json;

/** A copy of `pkg` with `value` at the dotted path (list positions as numbers). */
function placed(pkg: Json, path: string, value: unknown): Json {
  // A deep copy is needed because callers pass packages that share nested objects. In the table
  // below, `{ ...base(), ...parent }` copies only the top level, so writing straight into
  // `assessments.0` would change `soundAssessment` for the rows that come after. It also lets one
  // `start` serve for both the stored and the expected package.
  const copy = structuredClone(pkg);
  // An empty path does not mean the root here: `''.split('.')` gives one empty key, so the value
  // would land under a property named `''`. Callers that want to change the package itself have to
  // merge the fields themselves.
  const keys = path.split('.');
  let at: Record<string, unknown> = copy;
  // Walks down to the parent of the last key. For `assessments.0.interpretation` it steps into
  // `assessments`, then into entry `'0'`, which works because a list can be indexed by its
  // position as text. Every step must already exist: nothing is created on the way, and a missing
  // parent ends in a TypeError instead of a quietly wrong package.
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>;
  // `split` gives at least one key, so the `!` holds. A value of `undefined` leaves the key
  // present in this copy; it disappears only when `readBack` turns the package into JSON, and that
  // is how the "missing" case is made.
  at[keys.at(-1)!] = value;
  return copy;
}

/**
 * Stores a package under the working key and loads it the way the application would, so a test
 * sees the effect of the whole loading path. The result is `unknown`, which leaves the comparison
 * to judge the actual shape and not the declared type.
 */
function readBack(stored: Json): unknown {
  // Writing replaces whatever the previous test stored under this key, so no clean-up is needed
  // between tests. Serialising matters too: properties that are `undefined` vanish, while `null`,
  // numbers, texts and records arrive as the loader would meet them in real storage.
  localStorage.setItem(WORKING_PACKAGE_KEY, JSON.stringify(stored));
  return loadWorkingPackage();
}

// Sound parents for the rows that break something inside them.
const soundAssessment = {
  id: 'a1',
  gameContextId: 'g1',
  assessedAt: '2025-03-01',
  purpose: 'baseline',
  completeness: 'complete',
  status: 'confirmed',
  interpretation: { proposedSessionFocus: '', coachConclusion: '', confirmedStrengths: [], priorityProblems: [], evidenceLimits: [] },
  observations: [],
  standardizedTests: [],
  technicalEvidence: [],
  tacticalVideoEvidence: [],
  ssgEvidence: [],
  observationSamples: [],
  decisionEvents: [],
  gamePerformanceSnapshots: [],
  evidenceQualityRecords: [],
  transferChecks: [],
};
/**
 * Holds just the required fields. The optional ones, such as `workRest`, `rpe` and `mentalEffort`,
 * are left out, so a row can spread this record and add only the numbers it wants to check. The
 * counts are 3, not 0, because 0 is what an unusable count reads back as.
 */
const soundSsg = {
  id: 's1',
  format: '3v3',
  courtSpace: 'half',
  constraint: '',
  tacticalTask: '',
  targetTechnicalOutput: '',
  coachInterpretation: '',
  attackCount: 3,
  defenseCount: 3,
  selectedIndicators: [],
};
/**
 * Must read back unchanged, as it is the parent of the row that breaks its indicators: the
 * expected package contains this same record, so any field the loader altered here would fail that
 * row for a reason unrelated to indicators.
 */
const soundSnapshot = { id: 'g1', contextLabel: 'Game 1', coachInterpretation: '', selectedIndicators: [] };
/**
 * The version number is 2 on purpose, since 1 is what an unusable number falls back to. The row
 * that keeps this record as it is would pass with a 1 even if the loader overwrote every version
 * number. The `createdAt` of `'c'` is enough because any text is kept, without being checked as a
 * date.
 */
const soundVersion = {
  id: 'v1',
  rootSessionId: 'r1',
  gameContextId: 'g1',
  organizationForm: 'skill-to-decision',
  status: 'confirmed',
  createdAt: 'c',
  version: 2,
  assessmentIds: [],
  decisionIds: [],
  blocks: [],
  metadata: { title: '', scheduledFor: '', groupLabel: '', location: '', primaryGoal: '', coachNote: '', tags: [] },
};

// Each row breaks a record's fields in every way at once: a number in a text
// field reads as its text, anything else not a text as '' (or is left out
// when the field is optional), a list that is not one as [] with its
// non-text items dropped; a field the check does not know stays.
const recordRows: [string, string, Json | undefined, unknown, unknown][] = [
  [
    'the package itself',
    '',
    undefined,
    { id: 'p1', source: 5, contextState: 'session_ready', status: 'draft', createdAt: null, updatedAt: {}, extra: { kept: true } },
    { id: 'p1', source: '5', contextState: 'session_ready', status: 'draft', createdAt: '', updatedAt: '', extra: { kept: true } },
  ],
  [
    'the game context',
    'gameContext',
    undefined,
    {
      id: 12,
      subjectScope: null,
      gamePhase: [],
      problemStatement: true,
      priority: {},
      status: 'draft',
      createdAt: 0,
      updatedAt: 'u',
      subjectLabel: 3,
      level: null,
      seasonPhase: [],
      competitionContext: 'cup',
      opponentOrScenario: false,
      roles: ['PG', 4, null, 'C'],
      extra: 'kept',
    },
    {
      id: '12',
      subjectScope: '',
      gamePhase: '',
      problemStatement: '',
      priority: '',
      status: 'draft',
      createdAt: '0',
      updatedAt: 'u',
      subjectLabel: '3',
      competitionContext: 'cup',
      roles: ['PG', 'C'],
      extra: 'kept',
    },
  ],
  [
    'the session draft',
    'activeSessionDraft',
    undefined,
    {
      id: 'v',
      rootSessionId: null,
      gameContextId: 4,
      organizationForm: {},
      status: 'draft',
      createdAt: false,
      parentVersionId: 9,
      confirmedAt: null,
      version: 'two',
      assessmentIds: 'a1',
      decisionIds: [1, 'd1'],
      metadata: 'x',
      blocks: null,
      extra: 1,
    },
    {
      id: 'v',
      rootSessionId: '',
      gameContextId: '4',
      organizationForm: '',
      status: 'draft',
      createdAt: '',
      parentVersionId: '9',
      version: 1,
      assessmentIds: [],
      decisionIds: ['d1'],
      metadata: { title: '', scheduledFor: '', groupLabel: '', location: '', primaryGoal: '', coachNote: '', tags: [] },
      blocks: [],
      extra: 1,
    },
  ],
  [
    "the draft's details",
    'activeSessionDraft.metadata',
    undefined,
    { title: 7, scheduledFor: null, groupLabel: 'U16', location: [], primaryGoal: {}, coachNote: true, tags: 'press', extra: 'kept' },
    { title: '7', scheduledFor: '', groupLabel: 'U16', location: '', primaryGoal: '', coachNote: '', tags: [], extra: 'kept' },
  ],
  [
    'a draft block',
    'activeSessionDraft.blocks',
    undefined,
    [
      {
        id: 1,
        role: null,
        title: 'Shell',
        objective: {},
        coachNotes: 2,
        playerFormat: null,
        constraint: [],
        durationMinutes: '15',
        tacticalChoiceIds: 't1',
        technicalFocusIds: [null],
        drillReferenceIds: ['d1', 2],
        serviceReferenceIds: {},
        coachCues: ['talk'],
        extra: 'kept',
      },
    ],
    [
      {
        id: '1',
        role: '',
        title: 'Shell',
        objective: '',
        coachNotes: '2',
        tacticalChoiceIds: [],
        technicalFocusIds: [],
        drillReferenceIds: ['d1'],
        serviceReferenceIds: [],
        coachCues: ['talk'],
        extra: 'kept',
      },
    ],
  ],
  [
    'a block keeps a sound duration, zero included',
    'activeSessionDraft.blocks',
    undefined,
    [
      {
        id: 'b',
        role: 'skill',
        title: '',
        objective: '',
        durationMinutes: 0,
        tacticalChoiceIds: [],
        technicalFocusIds: [],
        drillReferenceIds: [],
        serviceReferenceIds: [],
        coachCues: [],
      },
    ],
    [
      {
        id: 'b',
        role: 'skill',
        title: '',
        objective: '',
        durationMinutes: 0,
        tacticalChoiceIds: [],
        technicalFocusIds: [],
        drillReferenceIds: [],
        serviceReferenceIds: [],
        coachCues: [],
      },
    ],
  ],
  [
    'an assessment',
    'assessments',
    undefined,
    [
      {
        id: 'a1',
        gameContextId: null,
        assessedAt: 5,
        purpose: [],
        completeness: {},
        status: 'confirmed',
        assessorLabel: 8,
        comparisonToAssessmentId: null,
        interpretation: [],
        observations: {},
        standardizedTests: 'x',
        technicalEvidence: null,
        extra: 'kept',
      },
    ],
    [
      {
        id: 'a1',
        gameContextId: '',
        assessedAt: '5',
        purpose: '',
        completeness: '',
        status: 'confirmed',
        assessorLabel: '8',
        interpretation: { proposedSessionFocus: '', coachConclusion: '', confirmedStrengths: [], priorityProblems: [], evidenceLimits: [] },
        observations: [],
        standardizedTests: [],
        technicalEvidence: [],
        tacticalVideoEvidence: [],
        ssgEvidence: [],
        observationSamples: [],
        decisionEvents: [],
        gamePerformanceSnapshots: [],
        evidenceQualityRecords: [],
        transferChecks: [],
        extra: 'kept',
      },
    ],
  ],
  [
    "an assessment's interpretation",
    'assessments.0.interpretation',
    { assessments: [soundAssessment] },
    { proposedSessionFocus: 3, coachConclusion: null, confirmedStrengths: 'fast', priorityProblems: ['spacing', 1], evidenceLimits: {}, extra: 'kept' },
    { proposedSessionFocus: '3', coachConclusion: '', confirmedStrengths: [], priorityProblems: ['spacing'], evidenceLimits: [], extra: 'kept' },
  ],
  [
    'an observation',
    'assessments.0.observations',
    { assessments: [soundAssessment] },
    [{ id: 1, situation: null, observedBehavior: 'late', coachNote: {}, desiredBehavior: 2, priority: null, extra: 'kept' }, 'x', [], 0],
    [{ id: '1', situation: '', observedBehavior: 'late', coachNote: '', desiredBehavior: '2', extra: 'kept' }],
  ],
  [
    'a standardized test',
    'assessments.0.standardizedTests',
    { assessments: [soundAssessment] },
    [
      {
        id: 't',
        protocolLabel: 1,
        unit: null,
        testDate: {},
        standardizedConditions: [],
        repeatableKey: true,
        protocolId: 3,
        comparisonGroup: null,
        coachInterpretation: {},
        result: { seconds: 4.2 },
      },
    ],
    [{ id: 't', protocolLabel: '1', unit: '', testDate: '', standardizedConditions: '', repeatableKey: '', protocolId: '3', result: { seconds: 4.2 } }],
  ],
  [
    'technical evidence',
    'assessments.0.technicalEvidence',
    { assessments: [soundAssessment] },
    [{ id: null, situation: 2, coachReview: [], cueSeen: 4, decisionChosen: null, serviceReferenceId: {} }],
    [{ id: '', situation: '2', coachReview: '', cueSeen: '4' }],
  ],
  [
    'tactical video evidence',
    'assessments.0.tacticalVideoEvidence',
    { assessments: [soundAssessment] },
    [
      {
        id: 'v',
        situation: null,
        tacticalPrinciple: 1,
        expectedDecision: {},
        coachReview: [],
        alternativeDecision: 5,
        observationWindow: null,
        serviceReferenceId: 'sr1',
      },
    ],
    [{ id: 'v', situation: '', tacticalPrinciple: '1', expectedDecision: '', coachReview: '', alternativeDecision: '5', serviceReferenceId: 'sr1' }],
  ],
  [
    'small-sided game evidence',
    'assessments.0.ssgEvidence',
    { assessments: [soundAssessment] },
    [
      {
        id: 's',
        format: null,
        courtSpace: 2,
        constraint: {},
        tacticalTask: [],
        targetTechnicalOutput: true,
        coachInterpretation: 'ok',
        workRest: 30,
        serviceReferenceId: null,
        attackCount: '4',
        defenseCount: null,
        rpe: 'hard',
        mentalEffort: {},
        selectedIndicators: 'x',
      },
    ],
    [
      {
        id: 's',
        format: '',
        courtSpace: '2',
        constraint: '',
        tacticalTask: '',
        targetTechnicalOutput: '',
        coachInterpretation: 'ok',
        workRest: '30',
        attackCount: 0,
        defenseCount: 0,
        selectedIndicators: [],
      },
    ],
  ],
  [
    'small-sided game numbers that are sound',
    'assessments.0.ssgEvidence',
    { assessments: [soundAssessment] },
    [{ ...soundSsg, attackCount: 7, defenseCount: -2, rpe: 6.5, mentalEffort: 0 }],
    [{ ...soundSsg, attackCount: 7, defenseCount: -2, rpe: 6.5, mentalEffort: 0 }],
  ],
  [
    'an indicator of small-sided game evidence',
    'assessments.0.ssgEvidence.0.selectedIndicators',
    { assessments: [{ ...soundAssessment, ssgEvidence: [soundSsg] }] },
    [{ key: 1, label: null, unit: 2, value: 'fast' }, null, { key: 'k', label: 'L', unit: null, value: 3 }],
    [
      { key: '1', label: '', unit: '2', value: 'fast' },
      { key: 'k', label: 'L', value: 3 },
    ],
  ],
  [
    'an observation sample',
    'assessments.0.observationSamples',
    { assessments: [soundAssessment] },
    [
      {
        id: 'o',
        sourceType: 1,
        label: null,
        coachNote: {},
        periodOrPossession: 2,
        observerLabel: null,
        serviceReferenceId: [],
        observationCount: '12',
      },
      { id: 'o2', sourceType: 'live', label: 'Q1', coachNote: '', observationCount: 12 },
    ],
    [
      { id: 'o', sourceType: '1', label: '', coachNote: '', periodOrPossession: '2' },
      { id: 'o2', sourceType: 'live', label: 'Q1', coachNote: '', observationCount: 12 },
    ],
  ],
  [
    'a decision event',
    'assessments.0.decisionEvents',
    { assessments: [soundAssessment] },
    [
      {
        id: 'e',
        gamePhase: null,
        cueSeen: 1,
        decisionChosen: {},
        decisionAppropriateness: [],
        executionOutcome: true,
        coachReview: 'r',
        observationSampleId: 3,
        serviceReferenceId: null,
      },
    ],
    [
      {
        id: 'e',
        gamePhase: '',
        cueSeen: '1',
        decisionChosen: '',
        decisionAppropriateness: '',
        executionOutcome: '',
        coachReview: 'r',
        observationSampleId: '3',
      },
    ],
  ],
  [
    'a game performance snapshot',
    'assessments.0.gamePerformanceSnapshots',
    { assessments: [soundAssessment] },
    [{ id: 'g', contextLabel: null, coachInterpretation: 4, periodOrScoreState: 1, sampleSizeLabel: null, serviceReferenceId: {}, selectedIndicators: null }],
    [{ id: 'g', contextLabel: '', coachInterpretation: '4', periodOrScoreState: '1', selectedIndicators: [] }],
  ],
  [
    'an indicator of a game performance snapshot',
    'assessments.0.gamePerformanceSnapshots.0.selectedIndicators',
    { assessments: [{ ...soundAssessment, gamePerformanceSnapshots: [soundSnapshot] }] },
    [5, { key: null, label: 3 }],
    [{ key: '', label: '3' }],
  ],
  [
    'an evidence quality record',
    'assessments.0.evidenceQualityRecords',
    { assessments: [soundAssessment] },
    [{ id: 1, sourceType: null, reviewRule: {}, limitation: [], status: 'open', extra: 'kept' }],
    [{ id: '1', sourceType: '', reviewRule: '', limitation: '', status: 'open', extra: 'kept' }],
  ],
  [
    'a transfer check',
    'assessments.0.transferChecks',
    { assessments: [soundAssessment] },
    [{ id: 't', setting: null, sameScenarioLabel: 1, observedTransfer: {}, coachReview: [], linkedSessionVersionId: 2, serviceReferenceId: null }],
    [{ id: 't', setting: '', sameScenarioLabel: '1', observedTransfer: '', coachReview: '', linkedSessionVersionId: '2' }],
  ],
  [
    'a tactical choice',
    'tacticalChoices',
    undefined,
    [
      {
        id: 1,
        gameContextId: null,
        title: 'Drop',
        trigger: {},
        desiredDecision: [],
        category: 2,
        coverageOrRule: null,
        source: {},
        status: 'confirmed',
        alternatives: 'x',
        roles: ['C', 5],
        coachingCues: null,
      },
    ],
    [
      {
        id: '1',
        gameContextId: '',
        title: 'Drop',
        trigger: '',
        desiredDecision: '',
        category: '2',
        status: 'confirmed',
        alternatives: [],
        roles: ['C'],
        coachingCues: [],
      },
    ],
  ],
  [
    'a technical focus',
    'technicalFocuses',
    undefined,
    [
      {
        id: 'f',
        category: null,
        title: 2,
        executionRequirement: {},
        tacticalChoiceId: 3,
        subcategory: null,
        perceptionCue: [],
        errorCondition: 'late',
        source: true,
        status: null,
        coachingCues: [1, 'eyes'],
      },
    ],
    [{ id: 'f', category: '', title: '2', executionRequirement: '', tacticalChoiceId: '3', errorCondition: 'late', coachingCues: ['eyes'] }],
  ],
  [
    'a drill reference',
    'drillReferences',
    undefined,
    [
      {
        id: 'd',
        title: null,
        kind: 1,
        sourceLabel: {},
        updatedAt: [],
        rightsStatus: 2,
        tags: 'x',
        source: null,
        playerFormat: 3,
        space: {},
        dosage: '3x5',
        intendedRole: [],
        sessionPlacement: null,
        status: 'confirmed',
      },
    ],
    [
      {
        id: 'd',
        title: '',
        kind: '1',
        sourceLabel: '',
        updatedAt: '',
        rightsStatus: '2',
        tags: [],
        playerFormat: '3',
        dosage: '3x5',
        status: 'confirmed',
      },
    ],
  ],
  [
    'a service reference',
    'serviceReferences',
    undefined,
    [
      {
        id: 's',
        title: 'Clip',
        kind: null,
        sourceLabel: 1,
        updatedAt: {},
        tags: ['a', 2],
        rightsStatus: null,
        source: [],
        artifactType: 4,
        purpose: null,
        status: true,
        summary: 5,
      },
    ],
    [
      {
        id: 's',
        title: 'Clip',
        kind: '',
        sourceLabel: '1',
        updatedAt: '',
        tags: ['a'],
        source: '',
        artifactType: '4',
        purpose: '',
        status: '',
        summary: '5',
      },
    ],
  ],
  [
    'a decision',
    'decisions',
    undefined,
    [
      {
        id: 'd',
        proposalId: null,
        baseSessionVersionId: 3,
        reasoningSummary: {},
        status: 'proposed',
        createdAt: [],
        source: 1,
        reviewedAt: null,
        coachComment: 'ok',
        evidenceIds: null,
        diff: [{ kind: 'add-session-note', note: 'n' }, 'x', [1]],
      },
    ],
    [
      {
        id: 'd',
        proposalId: '',
        baseSessionVersionId: '3',
        reasoningSummary: '',
        status: 'proposed',
        createdAt: '',
        source: '1',
        coachComment: 'ok',
        evidenceIds: [],
        diff: [{ kind: 'add-session-note', note: 'n' }, null, null],
      },
    ],
  ],
  [
    'a decision whose changes are not a list',
    'decisions',
    undefined,
    [
      {
        id: 'd',
        proposalId: 'p',
        baseSessionVersionId: 'v',
        reasoningSummary: '',
        status: 'confirmed',
        createdAt: 'c',
        evidenceIds: ['e'],
        diff: { kind: 'add-cue' },
      },
    ],
    [{ id: 'd', proposalId: 'p', baseSessionVersionId: 'v', reasoningSummary: '', status: 'confirmed', createdAt: 'c', evidenceIds: ['e'], diff: [] }],
  ],
  [
    'a confirmed version',
    'confirmedSessionVersions',
    undefined,
    [{ ...soundVersion, id: 3, version: null, confirmedAt: 5, blocks: [null, 'b'], metadata: { title: 'Mon', tags: ['a', 1] } }],
    [
      {
        ...soundVersion,
        id: '3',
        version: 1,
        confirmedAt: '5',
        blocks: [],
        metadata: { title: 'Mon', scheduledFor: '', groupLabel: '', location: '', primaryGoal: '', coachNote: '', tags: ['a'] },
      },
    ],
  ],
  ['a confirmed version keeps its number', 'confirmedSessionVersions', undefined, [soundVersion], [soundVersion]],
  [
    'a season plan',
    'seasonPlans',
    undefined,
    [
      {
        id: 'sp',
        title: null,
        status: 1,
        createdAt: {},
        updatedAt: [],
        teamLabel: 2,
        seasonLabel: null,
        seasonPhase: {},
        coachingFocus: 'defence',
        startsOn: 20250101,
        endsOn: null,
        competitionLabels: ['League', null],
      },
    ],
    [
      {
        id: 'sp',
        title: '',
        status: '1',
        createdAt: '',
        updatedAt: '',
        teamLabel: '2',
        coachingFocus: 'defence',
        startsOn: '20250101',
        competitionLabels: ['League'],
      },
    ],
  ],
  [
    'a macrocycle',
    'macrocycles',
    undefined,
    [{ id: 'm', seasonPlanId: null, title: 1, status: {}, seasonPhase: 2, startsOn: null, endsOn: '2025-06-01', priorities: 'x' }],
    [{ id: 'm', seasonPlanId: '', title: '1', status: '', seasonPhase: '2', endsOn: '2025-06-01', priorities: [] }],
  ],
  [
    'a mesocycle',
    'mesocycles',
    undefined,
    [{ id: 'm', macrocycleId: 1, title: null, status: [], tacticalTheme: 2, technicalTheme: null, startsOn: {}, endsOn: 3 }],
    [{ id: 'm', macrocycleId: '1', title: '', status: '', tacticalTheme: '2', endsOn: '3' }],
  ],
  [
    'a microcycle',
    'microcycles',
    undefined,
    [{ id: 'm', mesocycleId: null, title: 'W1', status: 1, weekLabel: 2, coachingFocus: null, startsOn: 'a', endsOn: {} }],
    [{ id: 'm', mesocycleId: '', title: 'W1', status: '1', weekLabel: '2', startsOn: 'a' }],
  ],
  [
    'a calendar event',
    'calendarEvents',
    undefined,
    [
      {
        id: 'c',
        title: 1,
        scheduledFor: null,
        status: {},
        kind: 2,
        seasonPlanId: null,
        macrocycleId: 'm',
        mesocycleId: [],
        microcycleId: 3,
        basketballSessionVersionId: true,
        opponentOrCompetition: 'Rival',
        coachNote: null,
      },
    ],
    [{ id: 'c', title: '1', scheduledFor: '', status: '', kind: '2', macrocycleId: 'm', microcycleId: '3', opponentOrCompetition: 'Rival' }],
  ],
];

// The tests split the rules between them: the table covers the fields inside each kind of record,
// the list tests cover values that are no list at all and entries that do not belong, and the last
// two cover what must pass through untouched. A new field or list in the package needs its own
// entry here, since nothing is derived from the package's types.
describe('a stored package read back', () => {
  // Each row is spread into the arguments, and `%s` takes the first one, so a failing test names
  // the record kind. Number fields follow stricter rules than texts: a text is not converted, so
  // `attackCount: '4'` reads as 0, `version: 'two'` as 1, and the optional `observationCount:
  // '12'` is left out.
  it.each(recordRows)('makes %s whole, field by field', (_case, path, parent, stored, expected) => {
    // A parent replaces a whole top-level list, so that a path such as
    // `assessments.0.observations` has an entry 0 to step into. Rows that replace a top-level list
    // or go into the draft need none, because the fresh package already has those places. The
    // parent is part of both sides, so it has to be sound itself.
    const start = parent ? { ...base(), ...parent } : base();
    // The package row has no place to write to, so its fields are merged over the start instead.
    // Returning afterwards keeps it from reaching `placed`, which would read the empty path as a
    // key named `''`.
    if (path === '') {
      // Merging, and not replacing, keeps the lists and nested records of the fresh package, so
      // the row also shows that a broken `createdAt` or `updatedAt` does not cost the rest. The
      // fields the row names win over those of the start on both sides.
      expect(readBack({ ...start, ...(stored as Json) })).toStrictEqual({ ...start, ...(expected as Json) });
      return;
    }
    // Both sides differ only at `path`, so a change anywhere else in the package fails the row.
    // The strict comparison tells a left-out key from one holding `undefined`: an optional `level:
    // null` must be gone, not merely empty. The changes of a decision are a special case, where
    // `'x'` and `[1]` become `null` in place, so three stored entries remain three and keep their
    // positions.
    expect(readBack(placed(start, path, stored))).toStrictEqual(placed(start, path, expected));
  });

  // Every list, of records or of texts, in every kind of wrong value.
  const lists = [
    'assessments',
    'tacticalChoices',
    'technicalFocuses',
    'drillReferences',
    'serviceReferences',
    'decisions',
    'confirmedSessionVersions',
    'seasonPlans',
    'macrocycles',
    'mesocycles',
    'microcycles',
    'calendarEvents',
    'microcycleSlots',
    'gameContext.roles',
    'activeSessionDraft.blocks',
    'activeSessionDraft.assessmentIds',
    'activeSessionDraft.decisionIds',
    'activeSessionDraft.metadata.tags',
  ];
  // The kinds are chosen to get past loose checks. A text has a length and can be looped over, so
  // it could turn into a list of letters; `null` has the type `object`; and the record has a key
  // `0`, which makes it look like a list when only its positions are read.
  const wrongLists: [string, unknown][] = [
    ['missing', undefined],
    ['null', null],
    ['a text', 'list'],
    ['a number', 3],
    ['a record', { 0: 'a' }],
    ['true', true],
  ];
  // Pairs each of the 18 lists with each of the 6 wrong values, giving 108 separate tests, so a
  // failure names both the list and the kind. `as const` keeps every row a tuple, which gives the
  // callback's three parameters their own types. A new list is covered by adding its path above.
  it.each(lists.flatMap((list) => wrongLists.map(([kind, value]) => [list, kind, value] as const)))(
    'reads %s stored as %s as an empty list',
    (list, _kind, value) => {
      // The expected side holds a real `[]`, so for a missing list the loader has to add the key,
      // and leaving it absent fails. For a nested path such as `activeSessionDraft.metadata.tags`,
      // the records around the list must also survive: dropping the draft because its tags are
      // broken would fail here.
      expect(readBack(placed(base(), list, value))).toStrictEqual(placed(base(), list, []));
    },
  );

  // These slots are the exception among the top-level lists: only the list itself is checked, as
  // the wrong-value test above shows with `[]`, while its entries are neither repaired nor
  // dropped.
  it('keeps the slots of the microcycles as stored, whatever they hold', () => {
    // One record, one text, one null and one number. In a list of records such as
    // `tacticalChoices`, the last three would be removed, so this fails as soon as the slots are
    // given the same treatment.
    const slots = [{ day: 1 }, 'rest', null, 4];
    expect(readBack(placed(base(), 'microcycleSlots', slots))).toStrictEqual(placed(base(), 'microcycleSlots', slots));
  });

  // Dropping is right for record lists because their entries are found by their own fields. An
  // entry that is not a record is not turned into an empty one, so the list gets shorter.
  it('drops every entry of a record list that is not a record, keeping the order of the rest', () => {
    // Has every required text and all three lists, so a kept choice comes back exactly as stored.
    // The optional fields, such as `category` and `status`, are absent and must not be added.
    const choice = (id: string) => ({ id, gameContextId: 'g', title: id, trigger: '', desiredDecision: '', alternatives: [], roles: [], coachingCues: [] });
    // Seven entries, of which only `a` and `c` stay. Unusable ones stand before, between and right
    // next to the good ones, so an entry skipped while removing its neighbour would show. The
    // nested list holds a sound choice that must not be lifted out, and as a list is also an
    // object in JavaScript, a plain `typeof` check would let it through.
    const stored = [null, choice('a'), 'b', 3, [choice('x')], true, choice('c')];
    expect(readBack(placed(base(), 'tacticalChoices', stored))).toStrictEqual(placed(base(), 'tacticalChoices', [choice('a'), choice('c')]));
  });

  // The last value belongs to no known state, so this fails if the loader starts to accept only a
  // fixed set and replaces the others. Each state sits in its own one-item row, which is what
  // hands it to the callback as a single argument.
  it.each([['standalone'], ['assessment_complete'], ['connected'], ['session_ready'], ['a value of a later build']])(
    'keeps the stored contextState %s as it stands',
    (state) => {
      expect(readBack({ ...base(), contextState: state })).toStrictEqual({ ...base(), contextState: state });
    },
  );

  // Guards against repairs that go too far: on sound data, loading has to add, drop and convert
  // nothing, otherwise a stored package would change merely by being opened.
  it('reads a sound package back unchanged, every list filled', () => {
    // Puts the sound records together, with the small-sided game and the snapshot nested in the
    // assessment. These are the same records the table uses as parents, so if this test fails
    // along with many rows, look at the shared records first, for example for a required field
    // they do not have yet.
    const full = {
      ...base(),
      assessments: [{ ...soundAssessment, ssgEvidence: [soundSsg], gamePerformanceSnapshots: [soundSnapshot] }],
      confirmedSessionVersions: [soundVersion],
      microcycleSlots: [{ day: 'mon' }],
    };
    // The same object can serve as input and as expectation because `readBack` only serialises it
    // and the result is built from the stored text, so the loader cannot alter both sides at once.
    expect(readBack(full)).toStrictEqual(full);
  });
});
