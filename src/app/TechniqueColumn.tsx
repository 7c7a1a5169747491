// The technique column: the coach's own technical focus, the catalog's, and the chosen list.

import { Plus } from 'lucide-react';
import { SelectedItemsList } from './SelectedItemsList';
import { confirmedItems, type ColumnPageProps } from './columnPage';
import type { ReferenceForms } from './useReferenceForms';
import { ExistingTechniquePicker } from './workspaceMounts';
import { addTechnicalFocus } from '../workspace';
import { LabeledInput, LabeledTextArea, SectionHeader } from '../training/formWidgets';

/**
 * A technique can come from two places. The typed form is added by `addTechnique` from `forms`,
 * and a focus picked from the catalog goes through `apply` as a function of the latest package.
 */
export function TechniqueColumn({ language, t, pkg, apply, eyebrow, onRemove, forms }: ColumnPageProps & { forms: ReferenceForms }) {
  // The typed text belongs to the caller's `forms`, not to this component. Each field copies the
  // previous form and replaces one property, so typing a cue keeps the title and the execution
  // already entered.
  const { techniqueForm, setTechniqueForm, addTechnique } = forms;
  // A row joins the title and the cue when there is one: "Jump stop" with the cue "Land softly"
  // reads "Jump stop · Land softly", and without a cue it is the title alone. The picker is told
  // the ids of all technical focuses, while the list is narrowed by `confirmedItems`.
  return (
    <div className="column-content">
      <SectionHeader eyebrow={eyebrow} title={t.techniqueTitle} text={t.techniqueText} />
      <section className="panel">
        <div className="field-grid">
          <LabeledInput
            label={t.techniqueName}
            placeholder={t.techniqueNameExample}
            value={techniqueForm.title}
            onChange={(title) => setTechniqueForm((form) => ({ ...form, title }))}
            className="field-wide"
          />
          <LabeledTextArea
            label={t.execution}
            rows={2}
            placeholder={t.executionExample}
            value={techniqueForm.execution}
            onChange={(execution) => setTechniqueForm((form) => ({ ...form, execution }))}
          />
          <LabeledTextArea
            label={t.cue}
            rows={2}
            placeholder={t.cueExample}
            value={techniqueForm.cue}
            onChange={(cue) => setTechniqueForm((form) => ({ ...form, cue }))}
          />
        </div>
        <div className="panel-actions">
          <button type="button" className="button primary" onClick={addTechnique}>
            <Plus aria-hidden="true" size={16} /> {t.addTechnique}
          </button>
        </div>
      </section>
      <ExistingTechniquePicker
        language={language}
        addedIds={(pkg.technicalFocuses ?? []).map((item) => item.id)}
        onSelect={(focus) => apply((latest) => addTechnicalFocus(latest, focus))}
      />
      <SelectedItemsList
        title={t.techniqueTitle}
        items={confirmedItems(pkg.technicalFocuses).map((item) => ({
          id: item.id,
          label: item.perceptionCue ? `${item.title} · ${item.perceptionCue}` : item.title,
        }))}
        empty={t.empty}
        removeLabel={t.remove}
        onRemove={onRemove('technicalFocuses')}
      />
    </div>
  );
}
