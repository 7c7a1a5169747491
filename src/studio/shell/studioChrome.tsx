// The Studio's sub-tab row and its step footer through the workflow.

import type { CSSProperties } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import type { StudioStepId, SubTab, WorkflowStep } from './studioShell';

/**
 * `Id` ties `current` and `onChoose` to the ids in `tabs`, so a court sub-tab cannot be passed to
 * the video row. The accent travels as a CSS custom property, and the cast is there because
 * CSSProperties does not list such names.
 */
export function SubTabRow<Id extends string>({
  tabs,
  current,
  onChoose,
  accent,
  label,
}: {
  tabs: readonly SubTab<Id>[];
  current: Id;
  onChoose: (id: Id) => void;
  accent: string;
  label: string;
}) {
  const { t: read } = useServiceLanguage();
  return (
    <div className="studio-subtabs" role="tablist" aria-label={label} style={{ '--studio-accent': accent } as CSSProperties}>
      {tabs.map((tab) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={tab.id === current}
          className={tab.id === current ? 'studio-chip active' : 'studio-chip'}
          onClick={() => onChoose(tab.id)}
        >
          {read(tab.label)}
        </button>
      ))}
    </div>
  );
}

/**
 * `back` arrives as finished text, while the forward label comes bilingual inside `step` and is
 * read in the footer.
 */
export interface StudioStepFooterProps {
  step: WorkflowStep;
  label: string;
  back: string;
  onGo: (tab: StudioStepId) => void;
}

/**
 * Both buttons follow the fixed `step`, not the tab history. `onGo` takes a StudioStepId because a
 * step may lead to `situation`, which has no tab.
 */
export function StudioStepFooter({ step, label, back, onGo: go }: StudioStepFooterProps) {
  const { t: read } = useServiceLanguage();
  return (
    <nav className="studio-step-footer" aria-label={label}>
      <button type="button" className="studio-button" onClick={() => go(step.back)}>
        {'← '}
        {back}
      </button>
      <button type="button" className="studio-button primary" onClick={() => go(step.next)}>
        {read(step.nextLabel)}
        {' →'}
      </button>
    </nav>
  );
}
