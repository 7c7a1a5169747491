// The drills column: the coach's own drill reference, the catalog's, and the chosen list.

import { Plus } from 'lucide-react';
import { SelectedItemsList } from './SelectedItemsList';
import { confirmedItems, type ColumnPageProps } from './columnPage';
import type { ReferenceForms } from './useReferenceForms';
import { ExistingDrillsPicker } from './workspaceMounts';
import { addDrillReference } from '../workspace';
import { LabeledInput, SectionHeader } from '../training/formWidgets';

/**
 * Holds no state of its own: the half-typed drill comes in through `forms`, which CoachWorkspace
 * creates above the column switch, and saved drills come from `pkg`. The picker is told the ids of
 * all `drillReferences`, while the list below shows just what `confirmedItems` lets through, so a
 * drill can count as added without being listed. A missing `drillReferences` gives the picker an
 * empty id list.
 */
export function DrillsColumn({ language, t, pkg, apply, eyebrow, onRemove, forms }: ColumnPageProps & { forms: ReferenceForms }) {
  // `setDrillForm` is called with an updater that spreads the previous form, so typing a title
  // keeps the tags and the other way round.
  const { drillForm, setDrillForm, addDrill } = forms;
  // A picked drill is added to `latest`, the package `apply` hands over, not to the `pkg` of this
  // render. A list label joins title and tags: "Box-out" with tags "rebound" and "1v1" reads
  // "Box-out · rebound, 1v1", and with no tags it is the title alone.
  return (
    <div className="column-content">
      <SectionHeader eyebrow={eyebrow} title={t.drillTitle} text={t.drillText} />
      <section className="panel">
        <div className="field-grid">
          <LabeledInput
            label={t.drillName}
            placeholder={t.drillNameExample}
            value={drillForm.title}
            onChange={(title) => setDrillForm((form) => ({ ...form, title }))}
            className="field-wide"
          />
          <LabeledInput
            label={t.drillTags}
            placeholder={t.drillTagsExample}
            value={drillForm.tags}
            onChange={(tags) => setDrillForm((form) => ({ ...form, tags }))}
            className="field-wide"
          />
        </div>
        <div className="panel-actions">
          <button type="button" className="button primary" onClick={addDrill}>
            <Plus aria-hidden="true" size={16} /> {t.addDrill}
          </button>
        </div>
      </section>
      <ExistingDrillsPicker
        language={language}
        addedIds={(pkg.drillReferences ?? []).map((item) => item.id)}
        onSelect={(drill) => apply((latest) => addDrillReference(latest, drill))}
      />
      <SelectedItemsList
        title={t.drillTitle}
        items={confirmedItems(pkg.drillReferences).map((item) => ({
          id: item.id,
          label: item.tags?.length ? `${item.title} · ${item.tags.join(', ')}` : item.title,
        }))}
        empty={t.empty}
        removeLabel={t.remove}
        onRemove={onRemove('drillReferences')}
      />
    </div>
  );
}
