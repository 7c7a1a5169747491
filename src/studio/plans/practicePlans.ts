// Practice plans: a named running order of Playbook plays and free items with
// their minutes. Every operation here gives a new plan and leaves its input as it was.

import { formatText, planTexts, screenLang } from '../shared';
import type { ListedPlay } from '../playbook';
import { isRecord, recordOr, textIfAny } from '../../app/valueReaders';

export interface PracticePlanItem {
  /** only on an item taken from the Playbook */
  playId?: string;
  label: string;
  min: number;
  [field: string]: unknown;
}

export interface PracticePlan {
  id: string;
  name: string;
  items: PracticePlanItem[];
  [field: string]: unknown;
}

/** New Playbook items last ten minutes, whatever the free item's field holds. */
export const PLAYBOOK_ITEM_MINUTES = 10;

/** A field or stored value read as minutes: anything that is not a finite number counts as 0. */
export function readMinutes(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const minutes = Number(value);
  return Number.isFinite(minutes) ? minutes : 0;
}

export function planTotal(plan: Pick<PracticePlan, 'items'>): number {
  return plan.items.reduce((sum, item) => sum + readMinutes(item.min), 0);
}

function readItem(value: unknown): PracticePlanItem | undefined {
  if (!isRecord(value)) return undefined;
  const label = typeof value.label === 'string' ? value.label : '';
  return { ...value, label, min: readMinutes(value.min) };
}

/** The plans of a list answer; none when it has no list. A stored item keeps its fields as they are. */
export function listedPlans(answer: unknown): PracticePlan[] {
  const plans = isRecord(answer) && Array.isArray(answer.plans) ? answer.plans : [];
  return plans
    .filter(isRecord)
    .filter((plan) => typeof plan.id === 'string')
    .map(readPlan);
}

export function readPlan(value: Record<string, unknown>): PracticePlan {
  const items = Array.isArray(value.items) ? value.items : [];
  return {
    ...value,
    id: String(value.id),
    name: typeof value.name === 'string' ? value.name : '',
    items: items.map(readItem).filter((item): item is PracticePlanItem => item !== undefined),
  };
}

/** Where the workspace keeps a plan change the store has not taken yet (a full device), for the next opening. */
export const UNSAVED_PLAN_SLOT = 'plans.unsaved';

export interface UnsavedPlan {
  plan: PracticePlan;
  /** the version the change was made over */
  base?: string;
}

/** The kept unsaved change, or none when what is kept is not one. */
export function readUnsavedPlan(value: unknown): UnsavedPlan | undefined {
  const { plan, base } = recordOr(value);
  if (!isRecord(plan) || typeof plan.id !== 'string') return undefined;
  return { plan: readPlan(plan), base: textIfAny(base) };
}

/** How a play is named in the chooser: its name, else its `naziv`, else its id. */
export function playChoiceLabel(play: ListedPlay): string {
  const name = typeof play.name === 'string' ? play.name : '';
  const naziv = typeof play.naziv === 'string' ? play.naziv : '';
  return name || naziv || play.id;
}

/** The item a play becomes; its label is fixed now and does not follow later renames. */
export function playItem(play: ListedPlay): PracticePlanItem {
  const name = typeof play.name === 'string' ? play.name : '';
  const naziv = typeof play.naziv === 'string' ? play.naziv : '';
  return { playId: play.id, label: name || naziv || `Akcija ${play.id}`, min: PLAYBOOK_ITEM_MINUTES };
}

/** A free item, or none when its text is blank. */
export function freeItem(text: string, minutesField: string): PracticePlanItem | undefined {
  const label = text.trim();
  return label ? { label, min: readMinutes(minutesField) } : undefined;
}

export function appendItem(plan: PracticePlan, item: PracticePlanItem): PracticePlan {
  return { ...plan, items: [...plan.items, item] };
}

export function removeItem(plan: PracticePlan, index: number): PracticePlan {
  return { ...plan, items: plan.items.filter((_, at) => at !== index) };
}

/** Swaps an item with its neighbour; none when there is no neighbour that way. */
export function moveItem(plan: PracticePlan, index: number, step: -1 | 1): PracticePlan | undefined {
  const other = index + step;
  if (index < 0 || index >= plan.items.length || other < 0 || other >= plan.items.length) return undefined;
  const items = [...plan.items];
  [items[index], items[other]] = [items[other]!, items[index]!];
  return { ...plan, items };
}

export function setItemMinutes(plan: PracticePlan, index: number, field: string): PracticePlan {
  return { ...plan, items: plan.items.map((item, at) => (at === index ? { ...item, min: readMinutes(field) } : item)) };
}

/** The PDF's text: one line per item, a blank line, the total. */
export function practicePlanPdfBody(plan: Pick<PracticePlan, 'items'>, lang: string): string {
  const t = planTexts[screenLang(lang)];
  const lines = plan.items.map((item, index) => `${index + 1}. ${item.label} — ${readMinutes(item.min)} min`);
  return `${lines.join('\n')}\n\n${formatText(t.totalLine, { t: planTotal(plan) })}`;
}
