// The five additional analysis layers: observation samples, decision events,
// game-indicator snapshots, evidence quality and transfer checks. Each keeps
// its evidence in context; none computes a score.

import type { ReactNode } from 'react';
import { BadgeCheck, Binoculars, ChartColumn, GitFork, Repeat } from 'lucide-react';
import type { Assessment, DecisionAppropriateness, ObservedTransfer } from '../workspace';
import type { Lang } from '../app/hostBridges';
import {
  appendEntry,
  entriesOf,
  indicatorsFromText,
  indicatorsText,
  newDecisionEvent,
  newEvidenceQualityRecord,
  newGamePerformanceSnapshot,
  newObservationSample,
  newTransferCheck,
  observationCountFromText,
  setEntryField,
} from './analysisEntries';
import { analysisTexts, decisionAppropriatenessOptions, observedTransferOptions } from './analysisTexts';
import { LabeledSelect, TypedInput, TypedTextArea } from './analysisWidgets';
import type { UpdateAssessment } from './AnalysisEvidence';
import './analysis.css';

/**
 * The frame knows nothing about the kind of entry: the caller supplies the title, the number of
 * entries, the add action and the rendered entries.
 */
export interface AnalysisLayerCardProps {
  title: string;
  /**
   * Decides between entries and the empty text. It is passed separately because children would be
   * an empty array, not undefined, when a layer has no entries.
   */
  count: number;
  onAdd: () => void;
  children?: ReactNode;
  icon?: ReactNode;
}

// The card's two texts read the same in both languages, so it takes no language.
const cardTexts = analysisTexts.en;

/**
 * With a count of 0 the children are not rendered at all and the empty text takes their place; the
 * add button is there in both cases.
 */
export function AnalysisLayerCard({ title, count, onAdd, children, icon }: AnalysisLayerCardProps) {
  return (
    <section className="layer-card" aria-label={title} data-testid="layer-card">
      <div className="layer-card-head">
        {icon ? <span className="layer-card-icon">{icon}</span> : null}
        <h4>{title}</h4>
        <span className="count-pill" data-testid="layer-count">
          {count}
        </span>
        <button type="button" className="button small" onClick={onAdd}>
          {cardTexts.addLayerEntry}
        </button>
      </div>
      {count > 0 ? <div className="layer-entries">{children}</div> : <p className="muted small">{cardTexts.layerEmpty}</p>}
    </section>
  );
}

export interface AnalysisLayersPanelProps {
  language: Lang;
  assessment: Assessment;
  updateAssessment: UpdateAssessment;
}

/**
 * Five cards built on one pattern: read a list, render its entries by position, and send each edit
 * or addition through the updater. The panel keeps no copy of the data, so what it shows follows
 * the assessment passed in.
 */
export function AnalysisLayersPanel({ language, assessment, updateAssessment }: AnalysisLayersPanelProps) {
  const x = analysisTexts[language];
  // The lists are read once per render, and each serves both the count and the entries, so the
  // number on a card always matches what is listed below it.
  const samples = entriesOf(assessment, 'observationSamples');
  const decisions = entriesOf(assessment, 'decisionEvents');
  const snapshots = entriesOf(assessment, 'gamePerformanceSnapshots');
  const qualities = entriesOf(assessment, 'evidenceQualityRecords');
  const transfers = entriesOf(assessment, 'transferChecks');

  // Each add action builds its new entry inside the updater, so the entry is created when the
  // update runs and is appended to the list of the assessment received there, not to the list
  // rendered here.
  return (
    <section className="analysis-block layers-panel" aria-label={x.layersTitle}>
      <header className="analysis-block-head">
        <div>
          <h3>{x.layersTitle}</h3>
          <p className="muted small">{x.layersLine}</p>
        </div>
      </header>
      <div className="layer-grid">
        <AnalysisLayerCard
          title={x.layerSample}
          count={samples.length}
          icon={<Binoculars aria-hidden="true" size={16} />}
          onAdd={() => updateAssessment((current) => appendEntry(current, 'observationSamples', newObservationSample()))}
        >
          {samples.map((entry, index) => {
            // Returns a handler bound to one field of the entry at this position. The position is
            // the address setEntryField gets, so entries have to be mapped in stored order,
            // without filtering or sorting.
            const set = (field: 'label' | 'periodOrPossession' | 'coachNote') => (text: string) =>
              updateAssessment((current) => setEntryField(current, 'observationSamples', index, field, text));
            // The count is tested against undefined rather than for truth, so a stored 0 shows as
            // "0" and only a missing count leaves the field blank. It bypasses the shared handler
            // because its text has to be converted before it is stored.
            return (
              <div key={`${index}-${entry.id}`} className="layer-entry field-grid">
                <TypedInput label={x.sampleLabel} stored={entry.label ?? ''} onText={set('label')} />
                <TypedInput label={x.samplePeriod} stored={entry.periodOrPossession ?? ''} onText={set('periodOrPossession')} />
                <TypedInput
                  label={x.sampleCount}
                  stored={entry.observationCount === undefined ? '' : String(entry.observationCount)}
                  onText={(text) =>
                    updateAssessment((current) => setEntryField(current, 'observationSamples', index, 'observationCount', observationCountFromText(text)))
                  }
                />
                <TypedTextArea label={x.sampleNote} rows={2} className="field-wide" stored={entry.coachNote ?? ''} onText={set('coachNote')} />
              </div>
            );
          })}
        </AnalysisLayerCard>

        <AnalysisLayerCard
          title={x.layerDecision}
          count={decisions.length}
          icon={<GitFork aria-hidden="true" size={16} />}
          onAdd={() => updateAssessment((current) => appendEntry(current, 'decisionEvents', newDecisionEvent()))}
        >
          {decisions.map((entry, index) => {
            // Covers the free-text fields only. The appropriateness has its own handler, since it
            // takes one of a fixed set of values instead of any text.
            const set = (field: 'cueSeen' | 'decisionChosen' | 'coachReview') => (text: string) =>
              updateAssessment((current) => setEntryField(current, 'decisionEvents', index, field, text));
            // A missing appropriateness is displayed as 'uncertain', but that value is not written
            // to the entry until someone changes the select. The cast in the change handler tells
            // the type checker that the value is one of the allowed ones; it checks nothing at run
            // time, so the options list must hold valid values only.
            return (
              <div key={`${index}-${entry.id}`} className="layer-entry field-grid">
                <TypedInput label={x.cueSeen} stored={entry.cueSeen ?? ''} onText={set('cueSeen')} />
                <TypedInput label={x.decisionChosen} stored={entry.decisionChosen ?? ''} onText={set('decisionChosen')} />
                <LabeledSelect
                  label={x.appropriateness}
                  value={entry.decisionAppropriateness ?? 'uncertain'}
                  options={decisionAppropriatenessOptions}
                  onChange={(value) =>
                    updateAssessment((current) => setEntryField(current, 'decisionEvents', index, 'decisionAppropriateness', value as DecisionAppropriateness))
                  }
                />
                <TypedTextArea label={x.coachReview} rows={2} className="field-wide" stored={entry.coachReview ?? ''} onText={set('coachReview')} />
              </div>
            );
          })}
        </AnalysisLayerCard>

        <AnalysisLayerCard
          title={x.layerIndicators}
          count={snapshots.length}
          icon={<ChartColumn aria-hidden="true" size={16} />}
          onAdd={() => updateAssessment((current) => appendEntry(current, 'gamePerformanceSnapshots', newGamePerformanceSnapshot()))}
        >
          {snapshots.map((entry, index) => {
            // The indicators are absent from this union because they are stored in a converted
            // form, not as the typed text.
            const set = (field: 'contextLabel' | 'periodOrScoreState' | 'coachInterpretation') => (text: string) =>
              updateAssessment((current) => setEntryField(current, 'gamePerformanceSnapshots', index, field, text));
            // The indicators make a round trip: indicatorsText turns the stored value into the
            // text shown, and indicatorsFromText turns typed text back into the stored form. The
            // two have to stay in step, or an edit would alter indicators nobody touched. The key
            // pairs position with id, which keeps entries with equal ids apart.
            return (
              <div key={`${index}-${entry.id}`} className="layer-entry field-grid">
                <TypedInput label={x.indicatorContext} stored={entry.contextLabel ?? ''} onText={set('contextLabel')} />
                <TypedInput label={x.scoreState} stored={entry.periodOrScoreState ?? ''} onText={set('periodOrScoreState')} />
                <TypedTextArea
                  label={x.indicators}
                  rows={3}
                  className="field-wide"
                  stored={indicatorsText(entry.selectedIndicators)}
                  onText={(text) =>
                    updateAssessment((current) => setEntryField(current, 'gamePerformanceSnapshots', index, 'selectedIndicators', indicatorsFromText(text)))
                  }
                />
                <TypedTextArea
                  label={x.coachInterpretation}
                  rows={3}
                  className="field-wide"
                  stored={entry.coachInterpretation ?? ''}
                  onText={set('coachInterpretation')}
                />
              </div>
            );
          })}
        </AnalysisLayerCard>

        <AnalysisLayerCard
          title={x.layerQuality}
          count={qualities.length}
          icon={<BadgeCheck aria-hidden="true" size={16} />}
          onAdd={() => updateAssessment((current) => appendEntry(current, 'evidenceQualityRecords', newEvidenceQualityRecord()))}
        >
          {qualities.map((entry, index) => {
            // Both fields are plain text, so this one handler covers the whole entry.
            const set = (field: 'reviewRule' | 'limitation') => (text: string) =>
              updateAssessment((current) => setEntryField(current, 'evidenceQualityRecords', index, field, text));
            // A missing rule or limitation is shown as an empty field; the fallback is for display
            // and writes nothing to the record.
            return (
              <div key={`${index}-${entry.id}`} className="layer-entry field-grid">
                <TypedTextArea label={x.reviewRule} rows={2} stored={entry.reviewRule ?? ''} onText={set('reviewRule')} />
                <TypedTextArea label={x.limitation} rows={2} stored={entry.limitation ?? ''} onText={set('limitation')} />
              </div>
            );
          })}
        </AnalysisLayerCard>

        <AnalysisLayerCard
          title={x.layerTransfer}
          count={transfers.length}
          icon={<Repeat aria-hidden="true" size={16} />}
          onAdd={() => updateAssessment((current) => appendEntry(current, 'transferChecks', newTransferCheck()))}
        >
          {transfers.map((entry, index) => {
            // The observed transfer is set separately below, because a select delivers a choice
            // rather than free text.
            const set = (field: 'sameScenarioLabel' | 'coachReview') => (text: string) =>
              updateAssessment((current) => setEntryField(current, 'transferChecks', index, field, text));
            // Without a stored value the select shows 'not-observed'. An entry that never had the
            // field and one explicitly set to it therefore look alike here, and only the stored
            // data tells them apart. As with the decision select, the cast relies on the options
            // list holding valid values.
            return (
              <div key={`${index}-${entry.id}`} className="layer-entry field-grid">
                <TypedInput label={x.sameScenario} stored={entry.sameScenarioLabel ?? ''} onText={set('sameScenarioLabel')} />
                <LabeledSelect
                  label={x.transfer}
                  value={entry.observedTransfer ?? 'not-observed'}
                  options={observedTransferOptions}
                  onChange={(value) =>
                    updateAssessment((current) => setEntryField(current, 'transferChecks', index, 'observedTransfer', value as ObservedTransfer))
                  }
                />
                <TypedTextArea label={x.coachReview} rows={2} className="field-wide" stored={entry.coachReview ?? ''} onText={set('coachReview')} />
              </div>
            );
          })}
        </AnalysisLayerCard>
      </div>
    </section>
  );
}
