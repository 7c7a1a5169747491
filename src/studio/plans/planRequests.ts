// The practice plans' requests: the list, a new plan, a save and a removal.

import { listedPlans, readPlan, type PracticePlan, type PracticePlanItem } from './practicePlans';
import { failedSave, type VersionedSave } from '../shared';
import { isRecord } from '../../app/valueReaders';
import { call, getJson, isSuccess, jsonInit, studioApi, type Send } from '../shared';

// ---- practice plans ---------------------------------------------------------

export async function loadPlans(send: Send = fetch): Promise<PracticePlan[] | undefined> {
  // Undefined means no JSON came back, which the panel reports as an unavailable backend; JSON
  // without a plan list gives an empty array instead.
  const answer = await getJson(`${studioApi()}/plans`, send);
  return answer.json ? listedPlans(answer.value) : undefined;
}

export async function createPlan(name: string, send: Send = fetch): Promise<PracticePlan | undefined> {
  const answer = await call(`${studioApi()}/plans`, jsonInit('POST', { name: name.trim(), items: [] }), send);
  if (!answer?.ok || !answer.body.json || !isRecord(answer.body.value)) return undefined;
  const plan = answer.body.value.plan;
  // The id is checked here because `readPlan` applies `String` to it and would turn a missing one
  // into the text 'undefined'.
  return isRecord(plan) && typeof plan.id === 'string' ? readPlan(plan) : undefined;
}

export async function savePlan(plan: PracticePlan, send: Send = fetch, baseUpdatedAt?: string): Promise<VersionedSave<PracticePlan>> {
  const items: PracticePlanItem[] = plan.items;
  // Only the name and items are sent, not the plan's other fields; without a known base the
  // version field is left out altogether.
  const body = baseUpdatedAt === undefined ? { name: plan.name, items } : { name: plan.name, items, baseUpdatedAt };
  const answer = await call(`${studioApi()}/plans/${encodeURIComponent(plan.id)}`, jsonInit('PUT', body), send);
  if (!answer) return { failed: true };
  const stored = answer.body.json && isRecord(answer.body.value) && isRecord(answer.body.value.plan) ? readPlan(answer.body.value.plan) : undefined;
  // A 409 counts as a conflict only when it carries the stored plan; without one it falls through
  // to `failedSave`.
  if (answer.status === 409 && stored) return { newer: stored };
  // an answer without the plan still means it was stored as sent
  return answer.ok ? { saved: stored ?? plan } : failedSave(answer.status);
}

export async function deletePlan(id: string, send: Send = fetch): Promise<boolean> {
  try {
    // `send` is called directly here, so a rejected request has to be caught and becomes false,
    // like a refused one.
    return isSuccess(await send(`${studioApi()}/plans/${encodeURIComponent(id)}`, { method: 'DELETE' }));
  } catch {
    return false;
  }
}
