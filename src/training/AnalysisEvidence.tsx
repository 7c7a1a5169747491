// The evidence section of the analysis editor: linking a confirmed Studio or
// Vision reference as video evidence, and the cards of the technical,
// tactical/video and small-sided-game entries.

import { useId, useState } from 'react';
import { Clapperboard, Link2, ScanEye, UsersRound } from 'lucide-react';
import type { Assessment, ServiceReference } from '../workspace';
import type { Lang } from '../app/hostBridges';
import { appendEntry, linkedTacticalEvidence, setEntryField } from './analysisEntries';
import { analysisTexts } from './analysisTexts';
import { TypedInput, TypedTextArea } from './analysisWidgets';
import type { PerformanceWorkflowTexts } from './performanceWorkflowTexts';
import './analysis.css';

/**
 * A change is passed as a function from assessment to assessment, so each edit builds on the
 * assessment handed to it, not on the one captured when the card was rendered.
 */
export type UpdateAssessment = (updater: (assessment: Assessment) => Assessment) => void;

export interface StudioEvidenceLinkerProps {
  language: Lang;
  /** The confirmed references of source `vision` or `studio`. */
  references: readonly ServiceReference[];
  updateAssessment: UpdateAssessment;
}

/**
 * The selection lives only in this component; the assessment changes when the button is pressed,
 * not when an option is picked.
 */
export function StudioEvidenceLinker({ language, references, updateAssessment }: StudioEvidenceLinkerProps) {
  const x = analysisTexts[language];
  // The empty string is the value of the placeholder option, so it stands for nothing chosen.
  const [chosenId, setChosenId] = useState('');
  const selectId = useId();
  // This early return has to stay below the hooks: React needs them called in the same order on
  // every render, also when the list changes between empty and filled.
  if (references.length === 0) {
    return (
      <p className="evidence-linker-empty muted small" data-testid="evidence-linker">
        <Link2 aria-hidden="true" size={15} /> {x.linkerEmpty}
      </p>
    );
  }
  // Looked up again on every render rather than stored, so if the chosen reference drops out of
  // the list this becomes undefined and the button is disabled.
  const chosen = references.find((reference) => reference.id === chosenId);
  const link = () => {
    // The button is already disabled in this case; the check also narrows the type, so the updater
    // below receives a real reference.
    if (!chosen) return;
    updateAssessment((assessment) => appendEntry(assessment, 'tacticalVideoEvidence', linkedTacticalEvidence(chosen)));
    // Back to the placeholder, so a second click cannot append the same reference again. Linked
    // references stay in the list and can be picked once more on purpose.
    setChosenId('');
  };
  return (
    <div className="evidence-linker" data-testid="evidence-linker">
      <div className="field">
        <label htmlFor={selectId}>{x.linkerLabel}</label>
        <select id={selectId} className="select" value={chosenId} onChange={(event) => setChosenId(event.target.value)}>
          <option value="">{x.linkerChoose}</option>
          {references.map((reference) => (
            <option key={reference.id} value={reference.id}>
              {reference.title}
            </option>
          ))}
        </select>
      </div>
      <button type="button" className="button" disabled={!chosen} onClick={link}>
        <Link2 aria-hidden="true" size={16} /> {x.linkerButton}
      </button>
    </div>
  );
}

export interface EvidenceCardsProps {
  language: Lang;
  t: PerformanceWorkflowTexts;
  assessment: Assessment;
  updateAssessment: UpdateAssessment;
}

/**
 * Shows the three kinds of entry in a fixed order, whatever order they were added in. It holds no
 * state of its own: values are read from the assessment and every edit goes back through the
 * updater.
 */
export function EvidenceCards({ language, t, assessment, updateAssessment }: EvidenceCardsProps) {
  const x = analysisTexts[language];
  // The three lists may be absent from an assessment; an empty array lets the count and the maps
  // below work without further checks.
  const technical = assessment.technicalEvidence ?? [];
  const tactical = assessment.tacticalVideoEvidence ?? [];
  const ssg = assessment.ssgEvidence ?? [];
  // With no entry at all not even the wrapper is rendered, so no empty block is left in the
  // layout.
  if (technical.length + tactical.length + ssg.length === 0) return null;

  return (
    <div className="evidence-cards">
      {technical.map((entry, index) => {
        // Called with a field name, it returns the text handler for that field. The entry is
        // addressed by its position in the full list, so the list must not be filtered or sorted
        // before mapping, or edits would reach another entry.
        const set = (field: 'situation' | 'coachReview') => (text: string) =>
          updateAssessment((current) => setEntryField(current, 'technicalEvidence', index, field, text));
        // The key joins position and id, so two entries with the same id still get distinct keys.
        // An entry that changes position is mounted anew, and local state in its inputs is lost.
        return (
          <article key={`${index}-${entry.id}`} className="evidence-card evidence-technical" data-testid="evidence-card">
            <h4 className="evidence-card-title">
              <ScanEye aria-hidden="true" size={16} /> {t.technicalEvidence}
            </h4>
            <TypedTextArea label={x.evidenceSituation} rows={2} stored={entry.situation ?? ''} onText={set('situation')} />
            <TypedTextArea label={t.note} rows={2} stored={entry.coachReview ?? ''} onText={set('coachReview')} />
          </article>
        );
      })}
      {tactical.map((entry, index) => {
        // The union names just the text fields edited here, so a misspelt field or one such as the
        // service reference id is refused by the type checker.
        const set = (field: 'situation' | 'tacticalPrinciple' | 'expectedDecision' | 'observationWindow' | 'coachReview') => (text: string) =>
          updateAssessment((current) => setEntryField(current, 'tacticalVideoEvidence', index, field, text));
        // The link mark appears only when the entry carries a service reference id; an entry
        // without one shows the same fields and stays fully editable.
        return (
          <article key={`${index}-${entry.id}`} className="evidence-card evidence-tactical" data-testid="evidence-card">
            <h4 className="evidence-card-title">
              <Clapperboard aria-hidden="true" size={16} /> {t.tacticalEvidence}
              {entry.serviceReferenceId ? <Link2 className="evidence-linked-mark" aria-label={x.linkerLabel} size={14} /> : null}
            </h4>
            <TypedTextArea label={x.evidenceSituation} rows={2} stored={entry.situation ?? ''} onText={set('situation')} />
            <TypedInput label={x.tacticalPrinciple} stored={entry.tacticalPrinciple ?? ''} onText={set('tacticalPrinciple')} />
            <TypedInput label={x.expectedDecision} stored={entry.expectedDecision ?? ''} onText={set('expectedDecision')} />
            <TypedInput label={x.observationWindow} placeholder="00:12–00:18" stored={entry.observationWindow ?? ''} onText={set('observationWindow')} />
            <TypedTextArea label={t.note} rows={2} stored={entry.coachReview ?? ''} onText={set('coachReview')} />
          </article>
        );
      })}
      {ssg.map((entry, index) => {
        // The player counts and the court space are left out of this union because the card only
        // displays them.
        const set = (field: 'format' | 'constraint' | 'coachInterpretation') => (text: string) =>
          updateAssessment((current) => setEntryField(current, 'ssgEvidence', index, field, text));
        // The meta line reads like "3 v 2", and the court space follows after a dot only when it
        // is filled in. The note field here stores coachInterpretation, whereas the other two
        // cards store theirs in coachReview.
        return (
          <article key={`${index}-${entry.id}`} className="evidence-card evidence-ssg" data-testid="evidence-card">
            <h4 className="evidence-card-title">
              <UsersRound aria-hidden="true" size={16} /> {t.ssg}
            </h4>
            <p className="evidence-card-meta" data-testid="ssg-meta">
              {entry.attackCount} v {entry.defenseCount}
              {entry.courtSpace ? ` · ${entry.courtSpace}` : ''}
            </p>
            <TypedInput label={x.format} stored={entry.format ?? ''} onText={set('format')} />
            <TypedInput label={x.constraint} stored={entry.constraint ?? ''} onText={set('constraint')} />
            <TypedTextArea label={t.note} rows={2} stored={entry.coachInterpretation ?? ''} onText={set('coachInterpretation')} />
          </article>
        );
      })}
    </div>
  );
}
