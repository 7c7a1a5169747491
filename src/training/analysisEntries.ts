// New entries of the analysis editor and the small edits it makes to an
// assessment. Ids carry the time and a random tail, so two clicks within one
// millisecond never give two entries one id.

import {
  makeRecordId,
  type Assessment,
  type AssessmentListName,
  type DecisionEvent,
  type EvidenceQualityRecord,
  type GamePerformanceSnapshot,
  type ModelTime,
  type Observation,
  type ObservationSample,
  type SelectedIndicator,
  type ServiceReference,
  type SsgEvidence,
  type TacticalVideoEvidence,
  type TechnicalEvidence,
  type TransferCheck,
} from '../workspace';

type Random = () => number;

export function newObservation(time?: ModelTime, random?: Random): Observation {
  return {
    id: makeRecordId('obs', time, random),
    situation: '',
    observedBehavior: '',
    desiredBehavior: '',
    coachNote: '',
    priority: 'medium',
  };
}

export function newTechnicalEvidence(time?: ModelTime, random?: Random): TechnicalEvidence {
  return { id: makeRecordId('tech-evidence', time, random), situation: '', coachReview: '' };
}

export function newTacticalEvidence(time?: ModelTime, random?: Random): TacticalVideoEvidence {
  return {
    id: makeRecordId('tactical-evidence', time, random),
    situation: '',
    tacticalPrinciple: '',
    expectedDecision: '',
    coachReview: '',
  };
}

/** Tactical/video evidence that points at a confirmed Studio or Vision reference. */
export function linkedTacticalEvidence(reference: ServiceReference, time?: ModelTime, random?: Random): TacticalVideoEvidence {
  return {
    id: makeRecordId('tactical-evidence', time, random),
    situation: '',
    tacticalPrinciple: '',
    expectedDecision: '',
    alternativeDecision: '',
    observationWindow: '',
    serviceReferenceId: reference.id,
    coachReview: reference.summary ?? '',
  };
}

export function newSsgEvidence(time?: ModelTime, random?: Random): SsgEvidence {
  return {
    id: makeRecordId('ssg', time, random),
    format: '3v3 half-court',
    attackCount: 3,
    defenseCount: 3,
    courtSpace: 'Half court',
    constraint: '',
    tacticalTask: '',
    targetTechnicalOutput: '',
    coachInterpretation: '',
    selectedIndicators: [],
  };
}

export function newObservationSample(time?: ModelTime, random?: Random): ObservationSample {
  return {
    id: makeRecordId('sample', time, random),
    sourceType: 'game-video',
    label: '',
    periodOrPossession: '',
    coachNote: '',
  };
}

export function newDecisionEvent(time?: ModelTime, random?: Random): DecisionEvent {
  return {
    id: makeRecordId('decision', time, random),
    gamePhase: 'mixed',
    cueSeen: '',
    decisionChosen: '',
    coachReview: '',
    decisionAppropriateness: 'uncertain',
    executionOutcome: 'not-observed',
  };
}

export function newGamePerformanceSnapshot(time?: ModelTime, random?: Random): GamePerformanceSnapshot {
  return {
    id: makeRecordId('snapshot', time, random),
    contextLabel: '',
    periodOrScoreState: '',
    sampleSizeLabel: '',
    coachInterpretation: '',
    selectedIndicators: [],
  };
}

export function newEvidenceQualityRecord(time?: ModelTime, random?: Random): EvidenceQualityRecord {
  return {
    id: makeRecordId('quality', time, random),
    sourceType: 'coach-review',
    reviewRule: '',
    limitation: '',
    status: 'needs-review',
  };
}

export function newTransferCheck(time?: ModelTime, random?: Random): TransferCheck {
  return {
    id: makeRecordId('transfer', time, random),
    setting: 'controlled',
    sameScenarioLabel: '',
    coachReview: '',
    observedTransfer: 'not-observed',
  };
}

type EntryOf<L extends AssessmentListName> = Assessment[L][number];

/** The list as the editor reads it: a list a stored assessment lacks is empty. */
export function entriesOf<L extends AssessmentListName>(assessment: Assessment, list: L): EntryOf<L>[] {
  const value = assessment[list] as EntryOf<L>[] | undefined;
  return Array.isArray(value) ? value : [];
}

/** The assessment with the entry appended; the model keeps lists within their caps. */
export function appendEntry<L extends AssessmentListName>(assessment: Assessment, list: L, entry: EntryOf<L>): Assessment {
  return { ...assessment, [list]: [...entriesOf(assessment, list), entry] };
}

/** The assessment with one entry, by its place in the list, replaced by its change. */
export function changeEntry<L extends AssessmentListName>(
  assessment: Assessment,
  list: L,
  index: number,
  change: (entry: EntryOf<L>) => EntryOf<L>,
): Assessment {
  const entries = entriesOf(assessment, list);
  if (index < 0 || index >= entries.length) return assessment;
  return { ...assessment, [list]: entries.map((entry, at) => (at === index ? change(entry) : entry)) };
}

/** The assessment with one field of one entry set. */
export function setEntryField<L extends AssessmentListName, F extends keyof EntryOf<L>>(
  assessment: Assessment,
  list: L,
  index: number,
  field: F,
  value: EntryOf<L>[F],
): Assessment {
  return changeEntry(assessment, list, index, (entry) => ({ ...entry, [field]: value }));
}

/** One line per indicator: the label, or "label: value unit" when it carries either. */
export function indicatorsText(indicators: readonly SelectedIndicator[] | undefined): string {
  return (indicators ?? [])
    .map((indicator) => {
      const hasValue = indicator.value !== undefined && indicator.value !== '';
      if (!hasValue && !indicator.unit) return indicator.label;
      return `${indicator.label}: ${hasValue ? indicator.value : ''} ${indicator.unit ?? ''}`.trim();
    })
    .join('\n');
}

/** Every non-empty line becomes an indicator, keyed by its place; blanks count as text here. */
export function indicatorsFromText(text: string): SelectedIndicator[] {
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line, index) => ({ key: `indicator-${index}`, label: line.slice(0, 100) }));
}

/** The typed observation count as a number, or none for 0, an empty text or no number. */
export function observationCountFromText(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isNaN(number) || number === 0 ? undefined : number;
}
