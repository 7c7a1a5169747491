// Making, sanitising and storing assessments. Every edit of the analysis
// editor goes through `saveAssessment`, so it must take any half-built input
// and never refuse.

import {
  NOTE_MAX_LENGTH,
  TEXT_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  asList,
  recordOr,
  clampInteger,
  isGiven,
  makeRecordId,
  recordIdOr,
  resolveTime,
  sanitizeList,
  sanitizeText,
  setOptionalInteger,
  setOptionalText,
  type ModelTime,
} from './modelHelpers';
import { changePackageAndState } from './workingPackage';
import type {
  Assessment,
  AssessmentCompleteness,
  AssessmentInput,
  AssessmentInterpretation,
  DecisionEvent,
  EvidenceQualityRecord,
  GamePerformanceSnapshot,
  Observation,
  ObservationSample,
  SelectedIndicator,
  SsgEvidence,
  StandardizedTest,
  TacticalVideoEvidence,
  TechnicalEvidence,
  TransferCheck,
} from './assessmentTypes';
import type { WorkingPackage } from './types';

/**
 * Loose shape used while an entry is being built. The builders cast it to the stored type at the
 * end, so the compiler does not notice a required field that was never set; a new field in a type
 * needs its own line in the builder.
 */
type Entry = Record<string, unknown>;
// A field of an entry: [name, limit, optional?]
type TextField = readonly [string, number, 'optional'?];

/**
 * The match is exact, including case, so Documented would not match documented. Anything else, a
 * missing value included, gives the fallback.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/** Every field of the input, the listed texts sanitised, and an id. */
function sanitizeEntry(input: unknown, prefix: string, texts: readonly TextField[], at: Date): Entry {
  const source = recordOr(input);
  // The spread comes first so that the id and the listed texts overwrite the raw values. Fields
  // not listed, such as an observation's priority, pass through as they came. The copy also leaves
  // the caller's entry untouched.
  const entry: Entry = { ...source, id: recordIdOr(source.id, prefix, at) };
  for (const [field, limit, optional] of texts) {
    // A blank optional text ends without its key, a blank required one as an empty string. Readers
    // can rely on required texts being strings.
    if (optional) setOptionalText(entry, field, source[field], limit);
    else entry[field] = sanitizeText(source[field], limit);
  }
  return entry;
}

/**
 * Builds the indicator from nothing instead of copying the source, so fields other than key,
 * label, value and unit are lost.
 */
function sanitizeIndicator(input: unknown): SelectedIndicator {
  const source = recordOr(input);
  const indicator: Entry = { key: sanitizeText(source.key, 60), label: sanitizeText(source.label, 100) };
  // Finite numbers keep their type: 12.5 stays a number and the text 12.5 stays a text. Infinity
  // fails the test and is stored as text, and an empty value leaves no key.
  if (typeof source.value === 'number' && Number.isFinite(source.value)) indicator.value = source.value;
  else setOptionalText(indicator, 'value', source.value, 80);
  setOptionalText(indicator, 'unit', source.unit, 40);
  return indicator as unknown as SelectedIndicator;
}

function indicators(value: unknown): SelectedIndicator[] {
  // Cut to 20 before sanitising, so blank indicators use up places too.
  return asList(value as readonly unknown[])
    .slice(0, 20)
    .map(sanitizeIndicator);
}

/**
 * Shared by the entry kinds that carry this field, so its limit and its optional state stay the
 * same in all of them.
 */
const REFERENCE: TextField = ['serviceReferenceId', 100, 'optional'];

function observation(input: unknown, at: Date): Observation {
  return sanitizeEntry(
    input,
    'observation',
    [
      ['situation', NOTE_MAX_LENGTH],
      ['observedBehavior', NOTE_MAX_LENGTH],
      ['desiredBehavior', NOTE_MAX_LENGTH, 'optional'],
      ['coachNote', TEXT_MAX_LENGTH],
    ],
    at,
  ) as unknown as Observation;
}

/**
 * The protocolId and result fields are not listed, so they are copied unchanged: a result typed
 * with outer blanks keeps them. The label, unit, conditions and repeatable key are the texts the
 * completeness check reads, and a blank one becomes empty here.
 */
function standardizedTest(input: unknown, at: Date): StandardizedTest {
  return sanitizeEntry(
    input,
    'test',
    [
      ['protocolLabel', TITLE_MAX_LENGTH],
      ['unit', 40],
      ['testDate', 64],
      ['standardizedConditions', NOTE_MAX_LENGTH],
      ['comparisonGroup', 100, 'optional'],
      ['repeatableKey', 100],
      ['coachInterpretation', NOTE_MAX_LENGTH, 'optional'],
    ],
    at,
  ) as unknown as StandardizedTest;
}

/**
 * An entry with every text empty is still kept, and it counts as evidence for completeness.
 */
function technicalEvidence(input: unknown, at: Date): TechnicalEvidence {
  return sanitizeEntry(
    input,
    'technical-evidence',
    [
      ['situation', NOTE_MAX_LENGTH],
      ['cueSeen', TITLE_MAX_LENGTH, 'optional'],
      ['decisionChosen', TITLE_MAX_LENGTH, 'optional'],
      ['coachReview', TEXT_MAX_LENGTH],
      REFERENCE,
    ],
    at,
  ) as unknown as TechnicalEvidence;
}

function tacticalVideoEvidence(input: unknown, at: Date): TacticalVideoEvidence {
  return sanitizeEntry(
    input,
    'tactical-evidence',
    [
      ['situation', NOTE_MAX_LENGTH],
      ['tacticalPrinciple', NOTE_MAX_LENGTH],
      ['expectedDecision', NOTE_MAX_LENGTH],
      ['alternativeDecision', NOTE_MAX_LENGTH, 'optional'],
      ['observationWindow', TITLE_MAX_LENGTH, 'optional'],
      ['coachReview', TEXT_MAX_LENGTH],
      REFERENCE,
    ],
    at,
  ) as unknown as TacticalVideoEvidence;
}

function ssgEvidence(input: unknown, at: Date): SsgEvidence {
  const source = recordOr(input);
  // Returns the raw counts, ratings and indicators along with the sanitised texts, so the
  // assignments below must come after it and read from the source.
  const entry = sanitizeEntry(
    source,
    'ssg-evidence',
    [
      ['format', TITLE_MAX_LENGTH],
      ['courtSpace', TITLE_MAX_LENGTH],
      ['workRest', TITLE_MAX_LENGTH, 'optional'],
      ['constraint', NOTE_MAX_LENGTH],
      ['tacticalTask', NOTE_MAX_LENGTH],
      ['targetTechnicalOutput', NOTE_MAX_LENGTH],
      ['coachInterpretation', TEXT_MAX_LENGTH],
      REFERENCE,
    ],
    at,
  );
  // The fallback covers values that are not numbers: the text 3 gives 1, while 0 is raised to 1
  // and 12 lowered to 10.
  entry.attackCount = clampInteger(source.attackCount, 1, 10) ?? 1;
  entry.defenseCount = clampInteger(source.defenseCount, 1, 10) ?? 1;
  // Replaces the raw list that came in with the spread; a missing one becomes an empty list.
  entry.selectedIndicators = indicators(source.selectedIndicators);
  // The ratings have no default, because 0 is a valid rating and must stay distinct from none
  // given. For example 10.4 becomes 10, -2 becomes 0 and the text 7 leaves the field out.
  setOptionalInteger(entry, 'rpe', source.rpe, 0, 10);
  setOptionalInteger(entry, 'mentalEffort', source.mentalEffort, 0, 10);
  return entry as unknown as SsgEvidence;
}

/**
 * Must be kept in step with ObservationSourceType by hand. The cast at the end of the builder
 * hides a difference, and a value missing here would be turned into coach-review on the next save.
 */
const SAMPLE_SOURCES = ['game-video', 'live-game', 'practice-video', 'small-sided-game', 'coach-review'] as const;

function observationSample(input: unknown, at: Date): ObservationSample {
  const source = recordOr(input);
  const entry = sanitizeEntry(
    source,
    'sample',
    [
      ['label', TITLE_MAX_LENGTH],
      ['periodOrPossession', TITLE_MAX_LENGTH, 'optional'],
      ['observerLabel', 100, 'optional'],
      REFERENCE,
      ['coachNote', TEXT_MAX_LENGTH],
    ],
    at,
  );
  entry.sourceType = oneOf(source.sourceType, SAMPLE_SOURCES, 'coach-review');
  // Held between 1 and 999 when it is a number, so 1500 becomes 999; otherwise the field is left
  // out.
  setOptionalInteger(entry, 'observationCount', source.observationCount, 1, 999);
  return entry as unknown as ObservationSample;
}

const GAME_PHASES = ['offense', 'defense', 'transition-offense', 'transition-defense', 'special-situation', 'mixed'] as const;
const APPROPRIATENESS = ['appropriate', 'not-appropriate', 'uncertain'] as const;
const OUTCOMES = ['achieved', 'not-achieved', 'mixed', 'not-observed'] as const;

/**
 * The sample id is only sanitised as a text. It is not looked up among the samples of the
 * assessment, so an event may name one that does not exist.
 */
function decisionEvent(input: unknown, at: Date): DecisionEvent {
  const source = recordOr(input);
  const entry = sanitizeEntry(
    source,
    'decision-event',
    [['observationSampleId', 100, 'optional'], ['cueSeen', 240], ['decisionChosen', 240], REFERENCE, ['coachReview', TEXT_MAX_LENGTH]],
    at,
  );
  // The three fallbacks are the neutral members of their lists, so an unknown value does not turn
  // into a judgement about the player's choice.
  entry.gamePhase = oneOf(source.gamePhase, GAME_PHASES, 'mixed');
  entry.decisionAppropriateness = oneOf(source.decisionAppropriateness, APPROPRIATENESS, 'uncertain');
  entry.executionOutcome = oneOf(source.executionOutcome, OUTCOMES, 'not-observed');
  return entry as unknown as DecisionEvent;
}

function gameSnapshot(input: unknown, at: Date): GamePerformanceSnapshot {
  const source = recordOr(input);
  const entry = sanitizeEntry(
    source,
    'game-snapshot',
    [
      ['contextLabel', 240],
      ['periodOrScoreState', TITLE_MAX_LENGTH, 'optional'],
      ['sampleSizeLabel', TITLE_MAX_LENGTH, 'optional'],
      REFERENCE,
      ['coachInterpretation', TEXT_MAX_LENGTH],
    ],
    at,
  );
  // Uses the same rules and the same limit of 20 as the small-sided games, so an indicator reads
  // alike in both places.
  entry.selectedIndicators = indicators(source.selectedIndicators);
  return entry as unknown as GamePerformanceSnapshot;
}

const EVIDENCE_SOURCES = ['coach-review', 'video-review', 'two-observer-review', 'self-report', 'other'] as const;

function evidenceQuality(input: unknown, at: Date): EvidenceQualityRecord {
  const source = recordOr(input);
  const entry = sanitizeEntry(
    source,
    'evidence-quality',
    [
      ['reviewRule', NOTE_MAX_LENGTH],
      ['limitation', NOTE_MAX_LENGTH],
    ],
    at,
  );
  entry.sourceType = oneOf(source.sourceType, EVIDENCE_SOURCES, 'coach-review');
  // Only the exact word counts as documented; a missing or misspelt status falls on the side that
  // still asks for a review.
  entry.status = source.status === 'documented' ? 'documented' : 'needs-review';
  return entry as unknown as EvidenceQualityRecord;
}

const SETTINGS = ['controlled', 'advantage-game', 'team-action', 'live-game'] as const;
const TRANSFERS = ['not-observed', 'emerging', 'consistent', 'inconclusive'] as const;

function transferCheck(input: unknown, at: Date): TransferCheck {
  const source = recordOr(input);
  const entry = sanitizeEntry(
    source,
    'transfer-check',
    [['linkedSessionVersionId', 100, 'optional'], ['sameScenarioLabel', NOTE_MAX_LENGTH], REFERENCE, ['coachReview', TEXT_MAX_LENGTH]],
    at,
  );
  entry.setting = oneOf(source.setting, SETTINGS, 'controlled');
  // An unknown value becomes inconclusive, not not-observed, which would state a finding.
  entry.observedTransfer = oneOf(source.observedTransfer, TRANSFERS, 'inconclusive');
  return entry as unknown as TransferCheck;
}

/**
 * Lists the fields one by one, so unknown ones are not stored. An empty record gives the blank
 * interpretation that a new assessment starts with.
 */
function interpretation(input: unknown): AssessmentInterpretation {
  const source = recordOr(input);
  return {
    confirmedStrengths: sanitizeList(source.confirmedStrengths, 12, 240),
    priorityProblems: sanitizeList(source.priorityProblems, 12, 240),
    evidenceLimits: sanitizeList(source.evidenceLimits, 12, 240),
    proposedSessionFocus: sanitizeText(source.proposedSessionFocus, NOTE_MAX_LENGTH),
    coachConclusion: sanitizeText(source.coachConclusion, TEXT_MAX_LENGTH),
  };
}

/** The first `limit` entries of a list, each sanitised; a missing list is empty. */
function entries<T>(value: unknown, limit: number, sanitize: (input: unknown, at: Date) => T, at: Date): T[] {
  // The cut comes before the sanitising and nothing is filtered, so 31 blank observations give 30
  // blank ones, and order and positions match the editor's rows up to the limit.
  return asList(value as readonly unknown[])
    .slice(0, limit)
    .map((entry) => sanitize(entry, at));
}

function filled(entry: Record<string, unknown>, fields: readonly string[]): boolean {
  // A missing field or a number does not count as filled. Nothing is trimmed here, so a text of
  // blanks passes unless it has been sanitised first.
  return fields.every((field) => typeof entry[field] === 'string' && entry[field] !== '');
}

/** `complete` once three full tests, one full observation and any evidence entry exist. */
export function assessmentCompleteness(assessment: AssessmentInput): AssessmentCompleteness {
  const tests = asList(assessment.standardizedTests as readonly unknown[]).filter((test) =>
    filled(recordOr(test), ['protocolLabel', 'standardizedConditions', 'repeatableKey', 'unit']),
  );
  const observed = asList(assessment.observations as readonly unknown[]).some((entry) =>
    filled(recordOr(entry), ['situation', 'observedBehavior', 'coachNote']),
  );
  // Only the lengths matter, so a single empty entry is enough. Decision events, samples and
  // transfer checks are left out of the sum.
  const evidence = asList(assessment.technicalEvidence).length + asList(assessment.tacticalVideoEvidence).length + asList(assessment.ssgEvidence).length;
  // With three full tests, one full observation and 0 + 0 + 1 evidence entries the result is
  // complete; with two full tests it is incomplete however much evidence there is.
  return tests.length >= 3 && observed && evidence > 0 ? 'complete' : 'incomplete';
}

/** A new, unsaved assessment for the game context: empty, `incomplete`, `draft`. */
export function createAssessment(gameContextId: unknown, purpose: string = 'review', time?: ModelTime): Assessment {
  // Resolved once, so the id and assessedAt carry the same moment.
  const at = resolveTime(time);
  return {
    id: makeRecordId('assessment', at),
    gameContextId: sanitizeText(gameContextId, 100),
    assessedAt: at.toISOString(),
    purpose: isGiven(purpose) ? purpose : 'review',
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
    interpretation: interpretation({}),
    completeness: 'incomplete',
    status: 'draft',
  };
}

/**
 * Sanitises the assessment, derives its completeness and puts it in the
 * package: in place of every entry with its id, else at the end. Never refuses.
 */
export function saveAssessment(pkg: WorkingPackage, assessment: AssessmentInput, time?: ModelTime): WorkingPackage {
  // One time serves every new id in this save and the package's own change, so they agree to the
  // millisecond.
  const at = resolveTime(time);
  const source = recordOr(assessment);
  // The order matters: the input is copied first, then the id and the package's context overwrite
  // it, so an assessment cannot keep the context id of another package. Purpose, status and
  // comparisonToAssessmentId stay as they came.
  const saved: Record<string, unknown> = {
    ...source,
    id: recordIdOr(source.id, 'assessment', at),
    gameContextId: pkg.gameContext?.id,
  };
  setOptionalText(saved, 'assessorLabel', source.assessorLabel, 100);
  // Replaces each raw list from the copy above with a sanitised one. The numbers are the most
  // entries kept per list; later entries are dropped without notice.
  Object.assign(saved, {
    observations: entries(source.observations, 30, observation, at),
    standardizedTests: entries(source.standardizedTests, 20, standardizedTest, at),
    technicalEvidence: entries(source.technicalEvidence, 30, technicalEvidence, at),
    tacticalVideoEvidence: entries(source.tacticalVideoEvidence, 30, tacticalVideoEvidence, at),
    ssgEvidence: entries(source.ssgEvidence, 30, ssgEvidence, at),
    observationSamples: entries(source.observationSamples, 20, observationSample, at),
    decisionEvents: entries(source.decisionEvents, 80, decisionEvent, at),
    gamePerformanceSnapshots: entries(source.gamePerformanceSnapshots, 20, gameSnapshot, at),
    evidenceQualityRecords: entries(source.evidenceQualityRecords, 20, evidenceQuality, at),
    transferChecks: entries(source.transferChecks, 30, transferCheck, at),
    interpretation: interpretation(source.interpretation),
  });
  // Has to run after the lists are sanitised. Three tests whose unit is only blanks would count as
  // full before that step and do not after it. It also overwrites whatever completeness the input
  // claimed.
  saved.completeness = assessmentCompleteness(saved as AssessmentInput);
  const stored = saved as unknown as Assessment;
  const assessments = asList(pkg.assessments);
  const known = assessments.some((entry) => entry?.id === stored.id);
  // Both branches build a new list, leaving the given package as it was. A known id keeps its
  // position; with a1 and a2 stored, saving a1 gives a1, a2 and saving a3 appends it.
  const next = known ? assessments.map((entry) => (entry?.id === stored.id ? stored : entry)) : [...assessments, stored];
  // Goes through the shared helper because the package's contextState depends on the assessments:
  // confirming a complete one raises it, and removing its evidence later lowers it again.
  return changePackageAndState(pkg, { assessments: next }, at);
}
