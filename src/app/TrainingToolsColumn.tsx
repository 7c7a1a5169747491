// The Training tools column: the tab bar, the tools' proposals waiting for the
// coach, the tab's tool and the confirmed tool references.

import { useEffect } from 'react';
import { Check, Inbox, ListOrdered, X } from 'lucide-react';
import type { Lang } from './hostBridges';
import type { ServiceReferenceProposal, WorkingPackage } from '../workspace';
import { TrainingCanvas } from '../training/TrainingCanvas';
import { SectionHeader } from '../training/formWidgets';
import type { PerformanceWorkflowTexts } from '../training/performanceWorkflowTexts';
import { SelectedItemsList } from './SelectedItemsList';
import { columnById, trainingToolTabs } from './workspaceColumns';
import { prefetchStudio, SeasonCalendarPlanner, TrainingToolReferencesPanel, type TrainingTab } from './workspaceMounts';

/**
 * The column keeps no state of its own: the package, the open tab and the decisions on references
 * all belong to the parent and change only through these callbacks.
 */
export interface TrainingToolsColumnProps {
  language: Lang;
  t: PerformanceWorkflowTexts;
  workingPackage: WorkingPackage;
  /**
   * Takes a whole next package, which the tools build themselves, unlike the `apply` of the other
   * columns, which takes a function.
   */
  onPackageChange: (next: WorkingPackage) => void;
  onProposeReference: (proposal: ServiceReferenceProposal) => void;
  /**
   * The coach's decision on one proposal; the two buttons of a proposal card are its callers here.
   */
  onReviewReference: (id: string, status: 'confirmed' | 'rejected') => void;
  /**
   * Also changed from inside a tool: the canvas switches to 'plan' through `onTabChange`.
   */
  tab: TrainingTab;
  onTabChange: (tab: TrainingTab) => void;
}

export function TrainingToolsColumn({
  language,
  t,
  workingPackage,
  onPackageChange,
  onProposeReference,
  onReviewReference,
  tab,
  onTabChange,
}: TrainingToolsColumnProps) {
  // A package without references is read as having none, so both lists below come out empty and
  // neither section is drawn.
  const references = workingPackage.serviceReferences ?? [];
  // A reference is shown by its status alone. Of three with the statuses 'proposed', 'confirmed'
  // and 'rejected', the first becomes a card, the second a row in the list at the bottom, and the
  // third appears in neither.
  const proposed = references.filter((ref) => ref.status === 'proposed');
  const confirmed = references.filter((ref) => ref.status === 'confirmed');
  // The planner gets this draft's id only while its status is 'confirmed'; otherwise it gets
  // undefined, so an unfinished draft is not offered as a confirmed session.
  const draft = workingPackage.activeSessionDraft;
  // The props that the tools under the tabs have in common, spread into whichever one is open.
  const screen = { language, workingPackage, onPackageChange };
  // the Studio is a tab away: its code is fetched once the column is shown
  useEffect(() => prefetchStudio(), []);

  // One tool is mounted at a time, so leaving a tab unmounts its tool and drops any state kept
  // only there. 'studio' and 'library' are the exception: they share one panel in the same place,
  // so moving between them keeps the instance and changes only `initialTool`. The confirmed list
  // gets no `onRemove` and is therefore read-only here.
  return (
    <div className="column-content">
      <SectionHeader eyebrow={columnById('training').eyebrow} title={t.training} text={t.trainingText} />
      <aside className="note-card">
        <ListOrdered aria-hidden="true" size={18} />
        <div>
          <h3>{t.workingOrder}</h3>
          <p>{t.workingOrderText}</p>
        </div>
      </aside>

      <div className="tab-bar" role="tablist" aria-label={t.trainingTabs}>
        {trainingToolTabs.map((entry) => (
          <button
            key={entry.id}
            type="button"
            role="tab"
            aria-selected={tab === entry.id}
            className={tab === entry.id ? 'tab active' : 'tab'}
            onClick={() => onTabChange(entry.id)}
          >
            {t[entry.labelKey]}
          </button>
        ))}
      </div>

      {proposed.length > 0 ? (
        <section className="proposal-box" aria-label={t.proposals}>
          <h3>
            <Inbox aria-hidden="true" size={18} /> {t.proposals}
          </h3>
          <ul className="proposal-list">
            {proposed.map((ref) => (
              <li key={ref.id} className="proposal-card" data-testid="proposal-card">
                <div className="proposal-text">
                  <strong>{ref.title}</strong>
                  {ref.summary ? <p className="muted">{ref.summary}</p> : null}
                </div>
                <div className="proposal-actions">
                  <button type="button" className="button primary" onClick={() => onReviewReference(ref.id, 'confirmed')}>
                    <Check aria-hidden="true" size={16} /> {t.confirmReference}
                  </button>
                  <button type="button" className="button" onClick={() => onReviewReference(ref.id, 'rejected')}>
                    <X aria-hidden="true" size={16} /> {t.discard}
                  </button>
                </div>
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      <div className="tab-panel" role="tabpanel">
        {tab === 'canvas' ? <TrainingCanvas {...screen} onOpenPlanner={() => onTabChange('plan')} /> : null}
        {tab === 'plan' ? <SeasonCalendarPlanner {...screen} confirmedSessionId={draft.status === 'confirmed' ? draft.id : undefined} /> : null}
        {tab === 'studio' || tab === 'library' ? <TrainingToolReferencesPanel {...screen} onProposeReference={onProposeReference} initialTool={tab} /> : null}
      </div>

      {confirmed.length > 0 ? (
        <SelectedItemsList
          title={t.confirmedReferences}
          items={confirmed.map((ref) => ({ id: ref.id, label: ref.summary ? `${ref.title} · ${ref.summary}` : ref.title }))}
          empty={t.empty}
          removeLabel={t.remove}
        />
      ) : null}
    </div>
  );
}
