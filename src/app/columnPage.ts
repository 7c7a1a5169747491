// What the three reference columns (tactics, technique, drills) are given, and
// which of their items they list.

import type { Lang } from './hostBridges';
import type { WorkingPackageStore } from './useWorkingPackage';
import type { LinkedItemList, WorkingPackage } from '../workspace';
import type { PerformanceWorkflowTexts } from '../training/performanceWorkflowTexts';

export interface ColumnPageProps {
  language: Lang;
  t: PerformanceWorkflowTexts;
  pkg: WorkingPackage;
  apply: WorkingPackageStore['apply'];
  eyebrow: string;
  /** Asks before it removes an item of the list. */
  onRemove: (list: LinkedItemList) => (id: string) => void;
}

/** The items a column lists as chosen: the confirmed ones. */
export function confirmedItems<T extends { status?: string }>(items: readonly T[] | undefined): T[] {
  return (items ?? []).filter((item) => item.status === 'confirmed');
}
