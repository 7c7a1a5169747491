// The tactics column: the game context, the performance analysis, and the
// tactical choices from the catalog.

import { GameContextForm } from './GameContextForm';
import { SelectedItemsList } from './SelectedItemsList';
import { confirmedItems, type ColumnPageProps } from './columnPage';
import { useRestOfScreen } from './stagedRender';
import type { AssessmentEditing } from './useAssessmentEditing';
import { ExistingTacticsPicker, PerformanceAnalysisEditor } from './workspaceMounts';
import { addTacticalChoice, confirmGameContext, updateGameContext } from '../workspace';
import { SectionHeader } from '../training/formWidgets';

/**
 * Edits of the game context and the tactical choices go to `apply` as functions of the latest
 * package, not of the `pkg` this render was given, so an edit does not start from an outdated
 * copy. Keep new handlers in that form.
 */
export function TacticsColumn({ language, t, pkg, apply, eyebrow, onRemove, editing }: ColumnPageProps & { editing: AssessmentEditing }) {
  // The performance analysis takes another path: its fields, the choice of assessment and the
  // creation of a new one go through these functions, not through `apply`.
  const { shown, updateAssessment, setAssessmentField, setSelectedAssessmentId, createNewAssessment } = editing;
  // the picker stands below the analysis, never in the column's first screen
  const rest = useRestOfScreen();
  // The analysis is offered only confirmed references from 'vision' or 'studio'; a 'vision'
  // reference still at 'proposed' is left out. The picker's `addedIds` come from all tactical
  // choices, while the list under it shows what `confirmedItems` lets through. Lists that may be
  // absent from the package are read as empty.
  return (
    <div className="column-content">
      <SectionHeader eyebrow={eyebrow} title={t.gameContext} text={t.gameContextText} />
      <GameContextForm
        t={t}
        gameContext={pkg.gameContext}
        onPatch={(patch) => apply((latest) => updateGameContext(latest, patch))}
        onConfirm={() => apply((latest) => confirmGameContext(latest))}
      />
      <PerformanceAnalysisEditor
        language={language}
        t={t}
        assessment={shown.assessment}
        assessments={pkg.assessments ?? []}
        serviceReferences={(pkg.serviceReferences ?? []).filter((ref) => ref.status === 'confirmed' && (ref.source === 'vision' || ref.source === 'studio'))}
        hasSavedAssessment={shown.hasSaved}
        updateAssessment={updateAssessment}
        setAssessmentField={setAssessmentField}
        onSelectAssessment={setSelectedAssessmentId}
        onCreateAssessment={createNewAssessment}
      />
      {rest ? (
        <>
          <ExistingTacticsPicker
            language={language}
            gameContextId={pkg.gameContext.id}
            addedIds={(pkg.tacticalChoices ?? []).map((item) => item.id)}
            onSelect={(choice) => apply((latest) => addTacticalChoice(latest, choice))}
          />
          <SelectedItemsList
            title={t.tacticsSelected}
            items={confirmedItems(pkg.tacticalChoices).map((item) => ({ id: item.id, label: item.title }))}
            empty={t.empty}
            removeLabel={t.remove}
            onRemove={onRemove('tacticalChoices')}
          />
        </>
      ) : null}
    </div>
  );
}
