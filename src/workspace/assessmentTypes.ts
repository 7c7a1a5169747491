// The coach's layered performance analysis of the game problem.

import type { Open } from './modelHelpers';
import type { GamePhase } from './phaseTypes';

/**
 * Derived on every save from tests, observations and evidence; a value set by the editor does not
 * last.
 */
export type AssessmentCompleteness = 'complete' | 'incomplete';

/**
 * Counts as full for completeness when situation, observedBehavior and coachNote are all
 * non-empty; desiredBehavior plays no part.
 */
export interface Observation {
  id: string;
  situation: string;
  observedBehavior: string;
  desiredBehavior?: string;
  coachNote: string;
  /** The editor's own field, copied. */
  priority?: string;
}

export interface StandardizedTest {
  id: string;
  /**
   * Copied as given and not checked by the save.
   */
  protocolId?: string;
  protocolLabel: string;
  /** The result as the coach typed it, copied. */
  result?: unknown;
  /**
   * May be empty in storage, but then the test does not count towards the three that completeness
   * needs.
   */
  unit: string;
  /**
   * Kept as a text of limited length; the save does not parse it as a date.
   */
  testDate: string;
  standardizedConditions: string;
  comparisonGroup?: string;
  /**
   * Needed for a full test. Only its presence is checked, so two tests with the same key both
   * count.
   */
  repeatableKey: string;
  coachInterpretation?: string;
}

/**
 * One entry of this kind satisfies the evidence part of completeness, even with empty texts.
 */
export interface TechnicalEvidence {
  id: string;
  situation: string;
  cueSeen?: string;
  decisionChosen?: string;
  coachReview: string;
  serviceReferenceId?: string;
}

export interface TacticalVideoEvidence {
  id: string;
  situation: string;
  tacticalPrinciple: string;
  expectedDecision: string;
  alternativeDecision?: string;
  observationWindow?: string;
  coachReview: string;
  serviceReferenceId?: string;
}

/**
 * Shared by small-sided games and game snapshots, with at most 20 per entry. Fields not declared
 * here do not survive a save.
 */
export interface SelectedIndicator {
  key: string;
  label: string;
  /** A finite number stays a number; anything else is a text, left out when empty. */
  value?: number | string;
  unit?: string;
}

export interface SsgEvidence {
  id: string;
  format: string;
  /**
   * A whole number from 1 to 10 after a save, like defenseCount; missing or non-numeric input
   * gives 1.
   */
  attackCount: number;
  defenseCount: number;
  courtSpace: string;
  workRest?: string;
  constraint: string;
  tacticalTask: string;
  targetTechnicalOutput: string;
  selectedIndicators: SelectedIndicator[];
  /**
   * A whole number from 0 to 10, like mentalEffort. Absent means not rated, which differs from 0.
   */
  rpe?: number;
  mentalEffort?: number;
  coachInterpretation: string;
  serviceReferenceId?: string;
}

/**
 * SAMPLE_SOURCES repeats these values for the check at save time, so a new one has to be added in
 * both places.
 */
export type ObservationSourceType = 'game-video' | 'live-game' | 'practice-video' | 'small-sided-game' | 'coach-review';

export interface ObservationSample {
  id: string;
  sourceType: ObservationSourceType;
  label: string;
  periodOrPossession?: string;
  /**
   * From 1 to 999 when present; there is no default.
   */
  observationCount?: number;
  observerLabel?: string;
  serviceReferenceId?: string;
  coachNote: string;
}

export type DecisionAppropriateness = 'appropriate' | 'not-appropriate' | 'uncertain';
/**
 * An unknown outcome is stored as not-observed.
 */
export type ExecutionOutcome = 'achieved' | 'not-achieved' | 'mixed' | 'not-observed';

export interface DecisionEvent {
  id: string;
  /**
   * A plain text reference; nothing ensures that a sample with this id exists.
   */
  observationSampleId?: string;
  gamePhase: GamePhase;
  cueSeen: string;
  decisionChosen: string;
  decisionAppropriateness: DecisionAppropriateness;
  executionOutcome: ExecutionOutcome;
  serviceReferenceId?: string;
  coachReview: string;
}

export interface GamePerformanceSnapshot {
  id: string;
  contextLabel: string;
  periodOrScoreState?: string;
  sampleSizeLabel?: string;
  selectedIndicators: SelectedIndicator[];
  serviceReferenceId?: string;
  coachInterpretation: string;
}

/**
 * Not interchangeable with ObservationSourceType: the two share only coach-review, which is also
 * the fallback in both.
 */
export type EvidenceSourceType = 'coach-review' | 'video-review' | 'two-observer-review' | 'self-report' | 'other';

export interface EvidenceQualityRecord {
  id: string;
  sourceType: EvidenceSourceType;
  reviewRule: string;
  limitation: string;
  /**
   * Becomes needs-review for any input other than the exact word documented.
   */
  status: 'documented' | 'needs-review';
}

export type TransferSetting = 'controlled' | 'advantage-game' | 'team-action' | 'live-game';
/**
 * The fallback is inconclusive, so a missing answer is not recorded as not-observed.
 */
export type ObservedTransfer = 'not-observed' | 'emerging' | 'consistent' | 'inconclusive';

export interface TransferCheck {
  id: string;
  linkedSessionVersionId?: string;
  setting: TransferSetting;
  sameScenarioLabel: string;
  observedTransfer: ObservedTransfer;
  serviceReferenceId?: string;
  coachReview: string;
}

/**
 * The save always stores all five fields, with empty lists and texts where nothing was given. Each
 * list holds at most 12 items.
 */
export interface AssessmentInterpretation {
  confirmedStrengths: string[];
  priorityProblems: string[];
  evidenceLimits: string[];
  proposedSessionFocus: string;
  coachConclusion: string;
}

export interface Assessment {
  id: string;
  /**
   * Taken from the package on every save, whatever the input says.
   */
  gameContextId: string;
  assessedAt: string;
  /**
   * Open to other values: follow-up and baseline are kept as given.
   */
  purpose: Open<'review'>;
  assessorLabel?: string;
  /**
   * Copied without looking the other assessment up.
   */
  comparisonToAssessmentId?: string;
  observations: Observation[];
  standardizedTests: StandardizedTest[];
  technicalEvidence: TechnicalEvidence[];
  tacticalVideoEvidence: TacticalVideoEvidence[];
  ssgEvidence: SsgEvidence[];
  observationSamples: ObservationSample[];
  decisionEvents: DecisionEvent[];
  gamePerformanceSnapshots: GamePerformanceSnapshot[];
  evidenceQualityRecords: EvidenceQualityRecord[];
  transferChecks: TransferCheck[];
  interpretation: AssessmentInterpretation;
  completeness: AssessmentCompleteness;
  /**
   * Copied from the input. The package state rises only when this is confirmed and completeness is
   * complete, so either one alone is not enough.
   */
  status: Open<'draft' | 'confirmed'>;
}

/** The ten entry lists of an assessment. */
export type AssessmentListName =
  | 'observations'
  | 'standardizedTests'
  | 'technicalEvidence'
  | 'tacticalVideoEvidence'
  | 'ssgEvidence'
  | 'observationSamples'
  | 'decisionEvents'
  | 'gamePerformanceSnapshots'
  | 'evidenceQualityRecords'
  | 'transferChecks';

/**
 * What `saveAssessment` takes: an assessment as the editor holds it, with any
 * entry fields in any state; missing lists count as empty.
 */
export type AssessmentInput = {
  /**
   * Derived from Assessment, so a new field becomes accepted input by itself. Lists are readonly
   * with unknown entries, which lets frozen and half-built data in without casts and makes the
   * save check each value.
   */
  [K in keyof Assessment]?: K extends AssessmentListName
    ? readonly unknown[]
    : K extends 'interpretation'
      ? Partial<Record<keyof AssessmentInterpretation, unknown>>
      : unknown;
};
