// The pieces every workspace screen shares: the brand line, the banner of a
// failed save, and the Back / Next bar under a column.

import { ArrowLeft, ArrowRight, Save, TriangleAlert } from 'lucide-react';
import { BasketballMark, BrandMark } from './BrandMark';
import type { WorkspaceColumnId } from './workspaceMounts';
import type { PerformanceWorkflowTexts } from '../training/performanceWorkflowTexts';

/**
 * Carries the level-one heading, so it should stand once per page, with the headings of the screen
 * around it starting at level two.
 */
export function BrandLine() {
  return (
    <div className="brand-line">
      <BrandMark />
      {/* the page's one level-one heading: the product's name */}
      <h1 className="brand-words">
        <span className="brand-name">
          BRENVIK <BasketballMark />
        </span>
        <span className="brand-product">Zezovevari Daradado</span>
      </h1>
    </div>
  );
}

/**
 * The alert role makes screen readers announce the banner when it is inserted, so the caller
 * mounts it only while the save has failed rather than hiding it with a style.
 */
export function SaveFailedBanner({ t, onRetry }: { t: PerformanceWorkflowTexts; onRetry: () => void }) {
  return (
    <div className="save-failed" role="alert">
      <TriangleAlert aria-hidden="true" size={18} />
      <span>{t.saveFailed}</span>
      <button type="button" className="button small" onClick={onRetry}>
        <Save aria-hidden="true" size={14} /> {t.saveAgain}
      </button>
    </div>
  );
}

export interface StepBarProps {
  t: PerformanceWorkflowTexts;
  /**
   * Undefined where there is no column to go back to; Back is then disabled.
   */
  previous: WorkspaceColumnId | undefined;
  /**
   * Undefined after the last step; Next is then disabled.
   */
  following: WorkspaceColumnId | undefined;
  onGo: (column: WorkspaceColumnId) => void;
}

/**
 * `disabled` already stops the click. The check repeated in each handler narrows away undefined,
 * so `onGo` receives a real column id.
 */
export function StepBar({ t, previous, following, onGo }: StepBarProps) {
  return (
    <nav className="step-bar" aria-label={`${t.back} / ${t.next}`}>
      <button type="button" className="button" disabled={!previous} onClick={() => previous && onGo(previous)}>
        <ArrowLeft aria-hidden="true" size={16} /> {t.back}
      </button>
      <button type="button" className="button primary" disabled={!following} onClick={() => following && onGo(following)}>
        {t.next} <ArrowRight aria-hidden="true" size={16} />
      </button>
    </nav>
  );
}
