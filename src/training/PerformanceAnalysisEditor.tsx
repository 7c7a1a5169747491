// The layered performance analysis of the game problem, one snapshot at a
// time. The editor holds no copy of the assessment: every change is an
// updater handed to the workspace, which stores it through the model at once.

import { Activity, ClipboardCheck, Eye, FlaskConical, GitCompareArrows, Lightbulb, Plus, Save } from 'lucide-react';
import type { Assessment, AssessmentInterpretation, ServiceReference } from '../workspace';
import type { Lang } from '../app/hostBridges';
import { useRestOfScreen } from '../app/stagedRender';
import {
  appendEntry,
  changeEntry,
  entriesOf,
  newObservation,
  newSsgEvidence,
  newTacticalEvidence,
  newTechnicalEvidence,
  setEntryField,
} from './analysisEntries';
import { AnalysisLayersPanel } from './AnalysisLayersPanel';
import { EvidenceCards, StudioEvidenceLinker, type UpdateAssessment } from './AnalysisEvidence';
import { analysisTexts, type AnalysisTexts } from './analysisTexts';
import { LabeledSelect, TypedInput, TypedTextArea, type SelectOption } from './analysisWidgets';
import type { PerformanceWorkflowTexts } from './performanceWorkflowTexts';
import {
  changeTestProtocol,
  comparablePairs,
  createStandardizedTest,
  priorAssessment,
  quickAddProtocols,
  standardizedTestProtocols,
  type StandardizedTestProtocolId,
} from './standardizedTests';
import './analysis.css';

export { standardizedTestProtocols, createStandardizedTest } from './standardizedTests';
export { splitLineList } from './textLists';
export { LabeledInput, LabeledTextArea, SectionHeader } from './formWidgets';
export { performanceWorkflowTexts } from './performanceWorkflowTexts';

/**
 * What the workspace supplies. The editor changes nothing by itself: each edit goes out through
 * one of the callbacks and comes back as a new `assessment`.
 */
export interface PerformanceAnalysisEditorProps {
  language: Lang;
  t: PerformanceWorkflowTexts;
  /**
   * The snapshot on screen. While nothing is saved it is a draft that `assessments` does not
   * contain.
   */
  assessment: Assessment;
  assessments: Assessment[];
  serviceReferences: ServiceReference[];
  /**
   * Decides whether the snapshot selector lists `assessments` or just the draft, and whether the
   * mark next to the save button is shown.
   */
  hasSavedAssessment: boolean;
  updateAssessment: UpdateAssessment;
  /**
   * Receives plain text for every field, including those stored as lists; splitting the lines is
   * up to the caller.
   */
  setAssessmentField: (field: keyof AssessmentInterpretation, text: string) => void;
  onSelectAssessment: (id: string) => void;
  onCreateAssessment: () => void;
}

/**
 * Names a snapshot by its local date and its purpose, without the time of day, so two snapshots of
 * one day with the same purpose read alike and differ only in the option's value.
 */
function snapshotLabel(assessment: Assessment): string {
  const at = new Date(assessment.assessedAt);
  // A date that cannot be parsed is shown as it was stored instead of as "Invalid Date"; a missing
  // one leaves that part blank.
  const date = Number.isNaN(at.getTime()) ? String(assessment.assessedAt ?? '') : at.toLocaleDateString();
  return `${date} · ${assessment.purpose}`;
}

/**
 * Only null and undefined become blank. A plain truth check would also hide a measured result of
 * 0, which has to show as "0".
 */
function resultText(result: unknown): string {
  return result === undefined || result === null ? '' : String(result);
}

/**
 * Shows one snapshot from top to bottom: head, snapshot bar, comparison, then the panels for
 * observations, tests, evidence, layers and interpretation. The panels share no state; each reads
 * the same `assessment` and sends updaters back, so a change made in one, such as a new evidence
 * entry, reaches the badge in the head with the next render.
 */
export function PerformanceAnalysisEditor({
  language,
  t,
  assessment,
  assessments,
  serviceReferences,
  hasSavedAssessment,
  updateAssessment,
  setAssessmentField,
  onSelectAssessment,
  onCreateAssessment,
}: PerformanceAnalysisEditorProps) {
  const x = analysisTexts[language];
  const complete = assessment.completeness === 'complete';
  // The draft is not among the saved assessments, so it gets an option of its own with its real
  // id. Without it the selector would hold a value that none of its options has.
  const snapshotOptions: SelectOption[] = hasSavedAssessment
    ? assessments.map((entry) => ({ value: entry.id, label: snapshotLabel(entry) }))
    : [{ value: assessment.id, label: x.newDraft }];
  // The shown snapshot is left out, so a snapshot cannot be linked to itself here.
  const compareOptions: SelectOption[] = [
    { value: '', label: t.noPrior },
    ...assessments.filter((entry) => entry.id !== assessment.id).map((entry) => ({ value: entry.id, label: snapshotLabel(entry) })),
  ];
  // Nothing is found when no comparison has been chosen, and the comparison panel is then not
  // rendered at all.
  const prior = priorAssessment(assessment, assessments);
  // the head and the snapshot bar may show in the column's first screen; the panels follow
  const rest = useRestOfScreen();
  // Changes only the link to the other snapshot. The updater works on the assessment handed to it,
  // so the remaining fields pass through untouched.
  const compareWith = (id: string) =>
    updateAssessment((current) => {
      // This `rest` is the assessment without its link and hides the outer `rest`, the flag that
      // says whether the panels may render.
      const { comparisonToAssessmentId: _dropped, ...rest } = current;
      // For the option without a prior snapshot the key is removed, not set to undefined, so the
      // stored assessment looks as if it had never been compared.
      return id === '' ? rest : { ...rest, comparisonToAssessmentId: id };
    });

  // The interpretation panel is keyed by the assessment id, so choosing another snapshot mounts it
  // afresh and text still held by its fields cannot carry over. Saving merely sets the status to
  // `confirmed`, because every edit before it has already been stored. Until `rest` is true only
  // the head and the snapshot bar are in the page.
  return (
    <section className="analysis-editor" aria-labelledby="analysis-editor-title" data-testid="analysis-editor">
      <header className="analysis-head">
        <div className="analysis-head-text">
          <h2 id="analysis-editor-title">
            <Activity aria-hidden="true" size={20} /> {t.performance}
          </h2>
          <p className="muted">{x.lead}</p>
        </div>
        <span className={complete ? 'badge badge-ok' : 'badge badge-draft'} data-testid="completeness-badge">
          {complete ? <ClipboardCheck aria-hidden="true" size={14} /> : null}
          {complete ? t.analysisComplete : t.incomplete}
        </span>
      </header>

      <div className="snapshot-bar" role="group" aria-label={x.snapshots}>
        <LabeledSelect label={x.currentSnapshot} value={assessment.id} options={snapshotOptions} onChange={onSelectAssessment} />
        <LabeledSelect label={t.compareTo} value={assessment.comparisonToAssessmentId ?? ''} options={compareOptions} onChange={compareWith} />
        <button type="button" className="button snapshot-new" onClick={onCreateAssessment}>
          <Plus aria-hidden="true" size={16} /> {t.newAssessment}
        </button>
      </div>

      {rest ? (
        <>
          {prior ? <ComparisonPanel t={t} x={x} current={assessment} prior={prior} /> : null}

          <div className="analysis-columns">
            <ObservationsPanel t={t} x={x} assessment={assessment} updateAssessment={updateAssessment} />
            <TestsPanel t={t} x={x} assessment={assessment} updateAssessment={updateAssessment} />
          </div>

          <EvidenceSection language={language} t={t} assessment={assessment} references={serviceReferences} updateAssessment={updateAssessment} />

          <AnalysisLayersPanel language={language} assessment={assessment} updateAssessment={updateAssessment} />

          <InterpretationPanel
            key={assessment.id}
            t={t}
            x={x}
            assessment={assessment}
            hasSavedAssessment={hasSavedAssessment}
            setAssessmentField={setAssessmentField}
            onConfirm={() => updateAssessment((current) => ({ ...current, status: 'confirmed' }))}
          />
        </>
      ) : null}
    </section>
  );
}

/**
 * Shared by the panels that both read the assessment and change it. The comparison panel only
 * reads and so takes no updater.
 */
interface PartProps {
  t: PerformanceWorkflowTexts;
  x: AnalysisTexts;
  assessment: Assessment;
  updateAssessment: UpdateAssessment;
}

/**
 * Lists each pair as prior result → current result, each with the unit stored on its own test. The
 * label comes from the current test.
 */
function ComparisonPanel({ t, x, current, prior }: { t: PerformanceWorkflowTexts; x: AnalysisTexts; current: Assessment; prior: Assessment }) {
  // One test can occur in several pairs: two current and two prior tests with the same key give
  // four. A test id would therefore repeat as a list key, and the position is used instead; the
  // rows hold no state that could end up in the wrong one.
  const pairs = comparablePairs(current, prior);
  return (
    <section className="comparison-panel" aria-label={t.comparable} data-testid="comparison-panel">
      <p className="comparison-count">
        <GitCompareArrows aria-hidden="true" size={16} /> {t.comparable}: {pairs.length}
      </p>
      {pairs.length === 0 ? (
        <p className="muted small">{x.noComparable}</p>
      ) : (
        <ul className="comparison-pairs">
          {pairs.map(({ current: now, prior: before }, index) => (
            <li key={index} className="comparison-pair" data-testid="comparison-pair">
              <strong>{now.protocolLabel}</strong>: {resultText(before.result)} {before.unit}
              <span className="comparison-arrow"> → </span>
              <span className="comparison-now">
                {resultText(now.result)} {now.unit}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Entries are addressed by their position in the list. That holds because this panel only appends
 * and edits, so no entry moves while its fields are on screen.
 */
function ObservationsPanel({ t, x, assessment, updateAssessment }: PartProps) {
  const observations = entriesOf(assessment, 'observations');
  return (
    <section className="analysis-block" aria-label={t.observation}>
      <h3 className="analysis-block-title">
        <Eye aria-hidden="true" size={18} /> {t.observation}
        <span className="count-pill">{observations.length}</span>
      </h3>
      {observations.map((entry, index) => {
        // Takes the field first and gives back the handler for its text, so the four inputs share
        // one path into `setEntryField`. Each call changes a single field of a single entry.
        const set = (field: 'situation' | 'observedBehavior' | 'desiredBehavior' | 'coachNote') => (text: string) =>
          updateAssessment((current) => setEntryField(current, 'observations', index, field, text));
        // The key joins position and id, so it stays unique even if two stored entries carry the
        // same id. Fields missing from a stored entry are shown as blank, which keeps the inputs
        // supplied with a string.
        return (
          <div key={`${index}-${entry.id}`} className="entry-group field-grid" data-testid="observation">
            <TypedInput label={t.situation} placeholder={x.situationPlaceholder} stored={entry.situation ?? ''} onText={set('situation')} />
            <TypedInput label={t.observed} stored={entry.observedBehavior ?? ''} onText={set('observedBehavior')} />
            <TypedInput label={t.desired} stored={entry.desiredBehavior ?? ''} onText={set('desiredBehavior')} />
            <TypedTextArea label={t.note} rows={2} className="field-wide" stored={entry.coachNote ?? ''} onText={set('coachNote')} />
          </div>
        );
      })}
      <button type="button" className="button add-entry" onClick={() => updateAssessment((current) => appendEntry(current, 'observations', newObservation()))}>
        <Plus aria-hidden="true" size={16} /> {t.addObservation}
      </button>
    </section>
  );
}

/**
 * Built once when the module loads. Label and value are both the protocol id, so the list is the
 * same in either language.
 */
const protocolOptions: SelectOption[] = standardizedTestProtocols.map((protocol) => ({
  value: protocol.protocolId,
  label: protocol.protocolId,
}));

/**
 * Shows the tests of the snapshot, with a button for each quick-add protocol; the selector of an
 * entry offers the full list. Tests may repeat a protocol, as adding does not look at what is
 * already there.
 */
function TestsPanel({ t, x, assessment, updateAssessment }: PartProps) {
  const tests = entriesOf(assessment, 'standardizedTests');
  // The test is created inside the updater, so it comes into being with the click, and it is
  // appended to the list of the assessment the updater receives.
  const add = (protocolId: StandardizedTestProtocolId) =>
    updateAssessment((current) => appendEntry(current, 'standardizedTests', createStandardizedTest(protocolId)));
  return (
    <section className="analysis-block" aria-label={t.standardized}>
      <h3 className="analysis-block-title">
        <FlaskConical aria-hidden="true" size={18} /> {t.standardized}
        <span className="count-pill">{tests.length}</span>
      </h3>
      <p className="muted small">{t.standardizedHint}</p>
      {tests.map((test, index) => {
        // Covers the plain text fields. The result has its own handler further down, because a
        // stored result need not be text and goes through `resultText` before it is shown.
        const set = (field: 'unit' | 'repeatableKey' | 'standardizedConditions') => (text: string) =>
          updateAssessment((current) => setEntryField(current, 'standardizedTests', index, field, text));
        // A stored protocol id that is not in the list gets an extra option in front, labelled
        // with the stored label or else the id, so the selector shows what is stored and not some
        // other protocol. Choosing a protocol goes through `changeTestProtocol`, which gets the
        // whole entry and can keep its id, result, conditions and date.
        return (
          <div key={`${index}-${test.id}`} className="entry-group field-grid test-group" data-testid="standardized-test">
            <LabeledSelect
              label={x.protocol}
              value={test.protocolId ?? ''}
              options={
                protocolOptions.some((option) => option.value === test.protocolId)
                  ? protocolOptions
                  : [{ value: test.protocolId ?? '', label: test.protocolLabel || String(test.protocolId ?? '') }, ...protocolOptions]
              }
              onChange={(protocolId) =>
                updateAssessment((current) =>
                  changeEntry(current, 'standardizedTests', index, (entry) => changeTestProtocol(entry, protocolId as StandardizedTestProtocolId)),
                )
              }
            />
            <TypedInput
              label={x.result}
              placeholder={test.unit}
              stored={resultText(test.result)}
              onText={(text) => updateAssessment((current) => setEntryField(current, 'standardizedTests', index, 'result', text))}
            />
            <TypedInput label={x.unit} stored={test.unit ?? ''} onText={set('unit')} />
            <TypedInput label={x.sameKey} stored={test.repeatableKey ?? ''} onText={set('repeatableKey')} />
            <TypedInput
              label={x.conditions}
              className="field-wide"
              placeholder={x.conditionsPlaceholder}
              stored={test.standardizedConditions ?? ''}
              onText={set('standardizedConditions')}
            />
          </div>
        );
      })}
      <div className="quick-add" role="group" aria-label={x.quickAdd}>
        {quickAddProtocols.map((protocol) => (
          <button key={protocol.protocolId} type="button" className="button small" onClick={() => add(protocol.protocolId)}>
            + {protocol.protocolId}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Brings together three separate lists of evidence, the buttons that append to them and the linker
 * for references. A linked reference becomes a tactical / video entry, so it counts here like one
 * added by hand.
 */
function EvidenceSection({
  language,
  t,
  assessment,
  references,
  updateAssessment,
}: {
  language: Lang;
  t: PerformanceWorkflowTexts;
  assessment: Assessment;
  references: ServiceReference[];
  updateAssessment: UpdateAssessment;
}) {
  // Counts entries, not their content: the line about missing evidence goes away with the first
  // entry, even while its fields are blank.
  const count =
    entriesOf(assessment, 'technicalEvidence').length + entriesOf(assessment, 'tacticalVideoEvidence').length + entriesOf(assessment, 'ssgEvidence').length;
  // Each button builds its entry inside the updater, so every click yields a new one. The linker
  // and the cards get the same updater, and what they change comes back through `assessment`.
  return (
    <section className="analysis-block evidence-section" aria-label={t.evidence}>
      <header className="analysis-block-head">
        <div>
          <h3>{t.evidence}</h3>
          {count === 0 ? (
            <p className="muted small" data-testid="no-evidence">
              {t.noEvidence}
            </p>
          ) : null}
        </div>
        <div className="evidence-actions">
          <button
            type="button"
            className="button small"
            onClick={() => updateAssessment((current) => appendEntry(current, 'technicalEvidence', newTechnicalEvidence()))}
          >
            <Plus aria-hidden="true" size={14} /> {t.addTechnical}
          </button>
          <button
            type="button"
            className="button small"
            onClick={() => updateAssessment((current) => appendEntry(current, 'tacticalVideoEvidence', newTacticalEvidence()))}
          >
            <Plus aria-hidden="true" size={14} /> {t.addTactical}
          </button>
          <button type="button" className="button small" onClick={() => updateAssessment((current) => appendEntry(current, 'ssgEvidence', newSsgEvidence()))}>
            <Plus aria-hidden="true" size={14} /> {t.addSsg}
          </button>
        </div>
      </header>
      <StudioEvidenceLinker language={language} references={references} updateAssessment={updateAssessment} />
      <EvidenceCards language={language} t={t} assessment={assessment} updateAssessment={updateAssessment} />
    </section>
  );
}

/**
 * The way back from a stored list to the text of an area, one item per line. A missing list gives
 * a blank area.
 */
function listText(list: readonly string[] | undefined): string {
  return (list ?? []).join('\n');
}

/**
 * Edits the coach's reading of the evidence. Its text leaves through `setAssessmentField`, not
 * through an updater as in the other panels, because some fields are lists and the owner of the
 * assessment decides how the text is split.
 */
function InterpretationPanel({
  t,
  x,
  assessment,
  hasSavedAssessment,
  setAssessmentField,
  onConfirm,
}: {
  t: PerformanceWorkflowTexts;
  x: AnalysisTexts;
  assessment: Assessment;
  hasSavedAssessment: boolean;
  setAssessmentField: (field: keyof AssessmentInterpretation, text: string) => void;
  onConfirm: () => void;
}) {
  // An assessment stored without an interpretation is treated as one with no fields set, so the
  // reads below find undefined instead of throwing.
  const interpretation = assessment.interpretation ?? ({} as Partial<AssessmentInterpretation>);
  // Passes on the raw text, line breaks included, even for the list fields.
  const set = (field: keyof AssessmentInterpretation) => (text: string) => setAssessmentField(field, text);
  // List fields go through `listText` so that the areas always get text. The mark beside the save
  // button follows `hasSavedAssessment`: it appears as soon as a first edit has stored the draft,
  // before the analysis is confirmed.
  return (
    <section className="analysis-block interpretation-panel" aria-label={t.interpretation}>
      <h3 className="analysis-block-title">
        <Lightbulb aria-hidden="true" size={18} /> {t.interpretation}
      </h3>
      <p className="muted small">{x.interpretationLine}</p>
      <div className="field-grid">
        <TypedTextArea
          label={t.strengths}
          rows={3}
          placeholder={x.strengthsPlaceholder}
          stored={listText(interpretation.confirmedStrengths)}
          onText={set('confirmedStrengths')}
        />
        <TypedTextArea
          label={t.priorities}
          rows={3}
          placeholder={x.prioritiesPlaceholder}
          stored={listText(interpretation.priorityProblems)}
          onText={set('priorityProblems')}
        />
        <TypedTextArea
          label={t.limits}
          rows={2}
          placeholder={x.limitsPlaceholder}
          stored={listText(interpretation.evidenceLimits)}
          onText={set('evidenceLimits')}
        />
        <TypedTextArea
          label={t.sessionFocus}
          rows={2}
          placeholder={x.focusPlaceholder}
          stored={interpretation.proposedSessionFocus ?? ''}
          onText={set('proposedSessionFocus')}
        />
        <TypedTextArea label={t.conclusion} rows={3} className="field-wide" stored={interpretation.coachConclusion ?? ''} onText={set('coachConclusion')} />
      </div>
      <div className="panel-actions">
        <button type="button" className="button primary" onClick={onConfirm}>
          <Save aria-hidden="true" size={16} /> {t.saveAnalysis}
        </button>
        {hasSavedAssessment ? (
          <span className="saved-mark" data-testid="analysis-added">
            <ClipboardCheck aria-hidden="true" size={15} /> {t.added}
          </span>
        ) : null}
      </div>
    </section>
  );
}
