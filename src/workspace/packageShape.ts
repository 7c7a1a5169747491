// The stored working package's shape and the one check every reader of a
// stored package uses. A stored text may come from an older build, a backup
// made elsewhere or a hand edit; whatever it holds, the screens must never
// meet `null` where a record should be or a number where a list should be.
// What is sound is kept as it stands (extra fields included); a list entry
// that is not a record is dropped, a field of the wrong type gets its empty
// value.

import { storedText } from '../app/valueReaders';
import { isRecord } from './modelHelpers';
import type { Assessment, SelectedIndicator } from './assessmentTypes';
import type { SessionBlock, SessionVersion, WorkingPackage } from './types';

// A shape names the fields of its record type, so a field renamed or retyped in
// `types.ts` fails the build here instead of being read under its old name.
type Field<T> = Extract<keyof T, string>;
/** The fields of `T` whose value (when present) is of type `V`. */
type FieldsOf<T, V> = { [K in Field<T>]-?: NonNullable<T[K]> extends V ? K : never }[Field<T>];
type EntryOf<L> = L extends readonly (infer E)[] ? E : never;

interface Shape<T> {
  /** Texts that are always present: anything else becomes ''. */
  texts?: readonly FieldsOf<T, string>[];
  /** Texts that may be left out: anything else is removed. */
  optionalTexts?: readonly FieldsOf<T, string>[];
  /** Numbers with the value they take when the stored one is not a finite number; `undefined` removes it. */
  numbers?: { readonly [K in FieldsOf<T, number>]?: number | undefined };
  /** Lists of texts: not a list becomes [], items that are not texts are dropped. */
  textLists?: readonly FieldsOf<T, readonly string[]>[];
  /** Sub-records: anything that is not a record becomes an empty one, then checked. */
  records?: { readonly [K in FieldsOf<T, object>]?: Shape<NonNullable<T[K]>> };
  /** Lists of records: not a list becomes [], entries that are not records are dropped. */
  recordLists?: { readonly [K in FieldsOf<T, readonly object[]>]?: Shape<EntryOf<NonNullable<T[K]>>> };
}

/** A shape as the normaliser walks it, whatever its record type. */
interface AnyShape {
  texts?: readonly string[];
  optionalTexts?: readonly string[];
  numbers?: { readonly [field: string]: number | undefined };
  textLists?: readonly string[];
  records?: { readonly [field: string]: AnyShape };
  recordLists?: { readonly [field: string]: AnyShape };
}

const indicator: Shape<SelectedIndicator> = { texts: ['key', 'label'], optionalTexts: ['unit'] };

const assessment: Shape<Assessment> = {
  texts: ['id', 'gameContextId', 'assessedAt', 'purpose', 'completeness', 'status'],
  optionalTexts: ['assessorLabel', 'comparisonToAssessmentId'],
  records: {
    interpretation: {
      texts: ['proposedSessionFocus', 'coachConclusion'],
      textLists: ['confirmedStrengths', 'priorityProblems', 'evidenceLimits'],
    },
  },
  recordLists: {
    observations: {
      texts: ['id', 'situation', 'observedBehavior', 'coachNote'],
      optionalTexts: ['desiredBehavior', 'priority'],
    },
    standardizedTests: {
      texts: ['id', 'protocolLabel', 'unit', 'testDate', 'standardizedConditions', 'repeatableKey'],
      optionalTexts: ['protocolId', 'comparisonGroup', 'coachInterpretation'],
    },
    technicalEvidence: {
      texts: ['id', 'situation', 'coachReview'],
      optionalTexts: ['cueSeen', 'decisionChosen', 'serviceReferenceId'],
    },
    tacticalVideoEvidence: {
      texts: ['id', 'situation', 'tacticalPrinciple', 'expectedDecision', 'coachReview'],
      optionalTexts: ['alternativeDecision', 'observationWindow', 'serviceReferenceId'],
    },
    ssgEvidence: {
      texts: ['id', 'format', 'courtSpace', 'constraint', 'tacticalTask', 'targetTechnicalOutput', 'coachInterpretation'],
      optionalTexts: ['workRest', 'serviceReferenceId'],
      numbers: { attackCount: 0, defenseCount: 0, rpe: undefined, mentalEffort: undefined },
      recordLists: { selectedIndicators: indicator },
    },
    observationSamples: {
      texts: ['id', 'sourceType', 'label', 'coachNote'],
      optionalTexts: ['periodOrPossession', 'observerLabel', 'serviceReferenceId'],
      numbers: { observationCount: undefined },
    },
    decisionEvents: {
      texts: ['id', 'gamePhase', 'cueSeen', 'decisionChosen', 'decisionAppropriateness', 'executionOutcome', 'coachReview'],
      optionalTexts: ['observationSampleId', 'serviceReferenceId'],
    },
    gamePerformanceSnapshots: {
      texts: ['id', 'contextLabel', 'coachInterpretation'],
      optionalTexts: ['periodOrScoreState', 'sampleSizeLabel', 'serviceReferenceId'],
      recordLists: { selectedIndicators: indicator },
    },
    evidenceQualityRecords: { texts: ['id', 'sourceType', 'reviewRule', 'limitation', 'status'] },
    transferChecks: {
      texts: ['id', 'setting', 'sameScenarioLabel', 'observedTransfer', 'coachReview'],
      optionalTexts: ['linkedSessionVersionId', 'serviceReferenceId'],
    },
  },
};

const referenceBase = {
  texts: ['id', 'title', 'kind', 'sourceLabel', 'updatedAt'],
  optionalTexts: ['rightsStatus'],
  textLists: ['tags'],
} as const;

const sessionBlock: Shape<SessionBlock> = {
  texts: ['id', 'role', 'title', 'objective'],
  optionalTexts: ['coachNotes', 'playerFormat', 'constraint'],
  numbers: { durationMinutes: undefined },
  textLists: ['tacticalChoiceIds', 'technicalFocusIds', 'drillReferenceIds', 'serviceReferenceIds', 'coachCues'],
};

const sessionVersion: Shape<SessionVersion> = {
  texts: ['id', 'rootSessionId', 'gameContextId', 'organizationForm', 'status', 'createdAt'],
  optionalTexts: ['parentVersionId', 'confirmedAt'],
  numbers: { version: 1 },
  textLists: ['assessmentIds', 'decisionIds'],
  records: {
    metadata: {
      texts: ['title', 'scheduledFor', 'groupLabel', 'location', 'primaryGoal', 'coachNote'],
      textLists: ['tags'],
    },
  },
  recordLists: { blocks: sessionBlock },
};

const seasonDates = ['startsOn', 'endsOn'] as const;

const packageShape: Shape<WorkingPackage> = {
  texts: ['id', 'source', 'contextState', 'status', 'createdAt', 'updatedAt'],
  records: {
    gameContext: {
      texts: ['id', 'subjectScope', 'gamePhase', 'problemStatement', 'priority', 'status', 'createdAt', 'updatedAt'],
      optionalTexts: ['subjectLabel', 'level', 'seasonPhase', 'competitionContext', 'opponentOrScenario'],
      textLists: ['roles'],
    },
    activeSessionDraft: sessionVersion,
  },
  recordLists: {
    assessments: assessment,
    tacticalChoices: {
      texts: ['id', 'gameContextId', 'title', 'trigger', 'desiredDecision'],
      optionalTexts: ['category', 'coverageOrRule', 'source', 'status'],
      textLists: ['alternatives', 'roles', 'coachingCues'],
    },
    technicalFocuses: {
      texts: ['id', 'category', 'title', 'executionRequirement'],
      optionalTexts: ['tacticalChoiceId', 'subcategory', 'perceptionCue', 'errorCondition', 'source', 'status'],
      textLists: ['coachingCues'],
    },
    drillReferences: {
      ...referenceBase,
      optionalTexts: [...referenceBase.optionalTexts, 'source', 'playerFormat', 'space', 'dosage', 'intendedRole', 'sessionPlacement', 'status'],
    },
    serviceReferences: {
      ...referenceBase,
      texts: [...referenceBase.texts, 'source', 'artifactType', 'purpose', 'status'],
      optionalTexts: [...referenceBase.optionalTexts, 'summary'],
    },
    decisions: {
      texts: ['id', 'proposalId', 'baseSessionVersionId', 'reasoningSummary', 'status', 'createdAt'],
      optionalTexts: ['source', 'reviewedAt', 'coachComment'],
      textLists: ['evidenceIds'],
    },
    confirmedSessionVersions: sessionVersion,
    seasonPlans: {
      texts: ['id', 'title', 'status', 'createdAt', 'updatedAt'],
      optionalTexts: ['teamLabel', 'seasonLabel', 'seasonPhase', 'coachingFocus', ...seasonDates],
      textLists: ['competitionLabels'],
    },
    macrocycles: {
      texts: ['id', 'seasonPlanId', 'title', 'status'],
      optionalTexts: ['seasonPhase', ...seasonDates],
      textLists: ['priorities'],
    },
    mesocycles: {
      texts: ['id', 'macrocycleId', 'title', 'status'],
      optionalTexts: ['tacticalTheme', 'technicalTheme', ...seasonDates],
    },
    microcycles: {
      texts: ['id', 'mesocycleId', 'title', 'status'],
      optionalTexts: ['weekLabel', 'coachingFocus', ...seasonDates],
    },
    calendarEvents: {
      texts: ['id', 'title', 'scheduledFor', 'status'],
      optionalTexts: [
        'kind',
        'seasonPlanId',
        'macrocycleId',
        'mesocycleId',
        'microcycleId',
        'basketballSessionVersionId',
        'opponentOrCompetition',
        'coachNote',
      ],
    },
  },
};

function normalizeRecord(stored: Record<string, unknown>, shape: AnyShape): Record<string, unknown> {
  const record: Record<string, unknown> = { ...stored };
  for (const field of shape.texts ?? []) record[field] = storedText(stored[field]) ?? '';
  for (const field of shape.optionalTexts ?? []) {
    const text = storedText(stored[field]);
    if (text === undefined) delete record[field];
    else record[field] = text;
  }
  for (const [field, fallback] of Object.entries(shape.numbers ?? {})) {
    const value = stored[field];
    if (typeof value === 'number' && Number.isFinite(value)) continue;
    if (fallback === undefined) delete record[field];
    else record[field] = fallback;
  }
  for (const field of shape.textLists ?? []) {
    const list = stored[field];
    record[field] = Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  }
  for (const [field, inner] of Object.entries(shape.records ?? {})) {
    record[field] = normalizeRecord(isRecord(stored[field]) ? stored[field] : {}, inner);
  }
  for (const [field, inner] of Object.entries(shape.recordLists ?? {})) {
    const list = stored[field];
    record[field] = Array.isArray(list) ? list.filter(isRecord).map((entry) => normalizeRecord(entry, inner)) : [];
  }
  return record;
}

/** The stored record passes when it is a package of schema 1 with a game context and a draft. */
export function isStoredPackage(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    value.schemaVersion === 1 &&
    typeof value.id === 'string' &&
    value.status === 'draft' &&
    // Both must be records: a stored `true` or text in their place would pass a
    // mere presence test and break every screen that reads them.
    isRecord(value.gameContext) &&
    isRecord(value.activeSessionDraft)
  );
}

/**
 * A stored package made whole: every list a list of records, every field the
 * screens read of its type; everything sound is kept as stored, so the stored
 * `contextState` stands.
 */
export function normalizeStoredPackage(stored: Record<string, unknown>): WorkingPackage {
  const pkg = normalizeRecord(stored, packageShape);
  if (!Array.isArray(pkg.microcycleSlots)) pkg.microcycleSlots = [];
  // A decision's diff keeps an unknown entry in its place as null.
  pkg.decisions = (pkg.decisions as Record<string, unknown>[]).map((decision) => ({
    ...decision,
    diff: Array.isArray(decision.diff) ? decision.diff.map((entry) => (isRecord(entry) ? entry : null)) : [],
  }));
  return pkg as unknown as WorkingPackage;
}
