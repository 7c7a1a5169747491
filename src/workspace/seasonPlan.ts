// The season layers and calendar days. Adds that name a missing parent give
// back the very package they were given; callers tell a refusal by identity.
// None of these touches anything `contextState` depends on.

import {
  NOTE_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  asList,
  isGiven,
  makeRecordId,
  resolveTime,
  sanitizeList,
  sanitizeText,
  setCopied,
  setOptionalText,
  type ModelTime,
} from './modelHelpers';
import type {
  CalendarEvent,
  CalendarEventInput,
  Macrocycle,
  MacrocycleInput,
  Mesocycle,
  MesocycleInput,
  Microcycle,
  MicrocycleInput,
  SeasonCollections,
  SeasonLayerLevel,
  SeasonPlan,
  SeasonPlanInput,
} from './seasonTypes';
import type { WorkingPackage } from './types';

/** The five season lists, each the package's list or an empty one. */
export function seasonCollections(pkg: WorkingPackage): SeasonCollections {
  // Reading through here lets the functions below filter and spread the lists without checking
  // first whether the package has them.
  return {
    seasonPlans: asList(pkg.seasonPlans),
    macrocycles: asList(pkg.macrocycles),
    mesocycles: asList(pkg.mesocycles),
    microcycles: asList(pkg.microcycles),
    calendarEvents: asList(pkg.calendarEvents),
  };
}

/**
 * Builds the package that a successful change returns; the one passed in is not modified.
 * `updatedAt` moves here, so a refusal, which returns earlier, leaves the time alone.
 */
function withSeason(pkg: WorkingPackage, changes: Partial<SeasonCollections>, at: Date): WorkingPackage {
  // The spread order matters: the completed lists go over the package's own fields, then `changes`
  // goes over those. A package that had no season lists comes back with all five, even if only one
  // was changed.
  return { ...pkg, ...seasonCollections(pkg), ...changes, updatedAt: at.toISOString() };
}

/**
 * A missing id counts as not found. Without the `isGiven` test, an undefined id would match a null
 * entry or a record without an id, since both read as undefined.
 */
function hasRecord(list: readonly ({ id?: unknown } | null)[], id: unknown): boolean {
  return isGiven(id) && list.some((record) => record?.id === id);
}

/**
 * Both dates are kept as text with a limit of 32; they are not parsed or compared with each other
 * here.
 */
function setDates(record: Record<string, unknown>, input: { startsOn?: unknown; endsOn?: unknown }): void {
  setOptionalText(record, 'startsOn', input.startsOn, 32);
  setOptionalText(record, 'endsOn', input.endsOn, 32);
}

/**
 * The top layer has no parent to look up, so unlike the other adds this one never hands back the
 * same package. A null input still gives a plan, with the default title.
 */
export function addSeasonPlan(pkg: WorkingPackage, input: SeasonPlanInput, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const source = input ?? {};
  const plan: Record<string, unknown> = {
    id: makeRecordId('vantor-season', at),
    title: sanitizeText(source.title, TITLE_MAX_LENGTH) || 'Basketball season',
  };
  setOptionalText(plan, 'teamLabel', source.teamLabel, 120);
  setOptionalText(plan, 'seasonLabel', source.seasonLabel, 100);
  setCopied(plan, 'seasonPhase', source.seasonPhase);
  plan.competitionLabels = sanitizeList(source.competitionLabels, 12, 100);
  setDates(plan, source);
  setOptionalText(plan, 'coachingFocus', source.coachingFocus, NOTE_MAX_LENGTH);
  // Both times come from the same `at`. Adding layers or days later changes the package's
  // `updatedAt`, not this one.
  Object.assign(plan, { status: 'draft', createdAt: at.toISOString(), updatedAt: at.toISOString() });
  const { seasonPlans } = seasonCollections(pkg);
  return withSeason(pkg, { seasonPlans: [...seasonPlans, plan as unknown as SeasonPlan] }, at);
}

/**
 * Files a macrocycle under an existing season plan. The parent is looked up before the time is
 * resolved or an id made, so a refused call does neither.
 */
export function addMacrocycle(pkg: WorkingPackage, input: MacrocycleInput, time?: ModelTime): WorkingPackage {
  const source = input ?? {};
  const { seasonPlans, macrocycles } = seasonCollections(pkg);
  // A season plan id that is missing or matches no plan ends here. With plans `s1` and `s2`, `s3`
  // returns `pkg` itself, while `s2` goes on and is stored as the link.
  if (!hasRecord(seasonPlans, source.seasonPlanId)) return pkg;
  const at = resolveTime(time);
  const macro: Record<string, unknown> = {
    id: makeRecordId('vantor-macro', at),
    seasonPlanId: source.seasonPlanId,
    title: sanitizeText(source.title, TITLE_MAX_LENGTH) || 'Macrocycle',
  };
  setCopied(macro, 'seasonPhase', source.seasonPhase);
  setDates(macro, source);
  macro.priorities = sanitizeList(source.priorities, 10, TITLE_MAX_LENGTH);
  macro.status = 'draft';
  return withSeason(pkg, { macrocycles: [...macrocycles, macro as unknown as Macrocycle] }, at);
}

/**
 * Same course as `addMacrocycle`, one level down: only the direct parent is looked up, so whether
 * that macrocycle's own season plan still exists plays no part.
 */
export function addMesocycle(pkg: WorkingPackage, input: MesocycleInput, time?: ModelTime): WorkingPackage {
  const source = input ?? {};
  const { macrocycles, mesocycles } = seasonCollections(pkg);
  if (!hasRecord(macrocycles, source.macrocycleId)) return pkg;
  const at = resolveTime(time);
  const meso: Record<string, unknown> = {
    id: makeRecordId('vantor-meso', at),
    macrocycleId: source.macrocycleId,
    title: sanitizeText(source.title, TITLE_MAX_LENGTH) || 'Mesocycle',
  };
  setDates(meso, source);
  setOptionalText(meso, 'tacticalTheme', source.tacticalTheme, TITLE_MAX_LENGTH);
  setOptionalText(meso, 'technicalTheme', source.technicalTheme, TITLE_MAX_LENGTH);
  meso.status = 'draft';
  return withSeason(pkg, { mesocycles: [...mesocycles, meso as unknown as Mesocycle] }, at);
}

/**
 * The lowest layer; its parent must be in the package's mesocycles. The new record goes at the end
 * of the list, so the order is that of adding, not of the dates.
 */
export function addMicrocycle(pkg: WorkingPackage, input: MicrocycleInput, time?: ModelTime): WorkingPackage {
  const source = input ?? {};
  const { mesocycles, microcycles } = seasonCollections(pkg);
  if (!hasRecord(mesocycles, source.mesocycleId)) return pkg;
  const at = resolveTime(time);
  const micro: Record<string, unknown> = {
    id: makeRecordId('vantor-micro', at),
    mesocycleId: source.mesocycleId,
    title: sanitizeText(source.title, TITLE_MAX_LENGTH) || 'Microcycle',
  };
  setOptionalText(micro, 'weekLabel', source.weekLabel, 100);
  setDates(micro, source);
  setOptionalText(micro, 'coachingFocus', source.coachingFocus, NOTE_MAX_LENGTH);
  micro.status = 'draft';
  return withSeason(pkg, { microcycles: [...microcycles, micro as unknown as Microcycle] }, at);
}

/** The title a calendar day is stored with when it is given none. */
export function defaultEventTitle(kind: unknown): string {
  // Only these two kinds have a title of their own; `rest`, `meeting`, `other` and a missing kind
  // share the last one.
  if (kind === 'game') return 'Game';
  if (kind === 'training') return 'Training';
  return 'Calendar event';
}

/**
 * Adds a calendar day. Refused when a given layer id names no layer of its
 * level, or when a training day does not link a confirmed session version.
 * Layer ids are checked for existence only, not against each other.
 */
export function addCalendarEvent(pkg: WorkingPackage, input: CalendarEventInput, time?: ModelTime): WorkingPackage {
  const source = input ?? {};
  const lists = seasonCollections(pkg);
  // The cleaned id is used both for the lookup and for the stored link, so the two cannot differ.
  const sessionId = sanitizeText(source.basketballSessionVersionId, 100);
  // Pairs each link field with the list its id must be found in. The refusal check and the copying
  // of the links both run over this table, so a new layer added here is covered by both.
  const layers = [
    ['seasonPlanId', lists.seasonPlans],
    ['macrocycleId', lists.macrocycles],
    ['mesocycleId', lists.mesocycles],
    ['microcycleId', lists.microcycles],
  ] as const;
  // Links that are not given pass, so a day may stand outside the plan. One unknown id refuses the
  // whole day: a valid `seasonPlanId` with an unknown `microcycleId` still returns `pkg`.
  if (layers.some(([field, list]) => isGiven(source[field]) && !hasRecord(list, source[field]))) return pkg;
  if (source.kind === 'training') {
    // The lookup goes to the filed copies, not to the active draft, so a training day can be added
    // while the draft is being rewritten. Both the id and the status must match.
    const linked = asList(pkg.confirmedSessionVersions).some((version) => version?.id === sessionId && version.status === 'confirmed');
    // An empty id is refused on its own, so that it cannot match a filed copy whose id is also
    // empty.
    if (sessionId === '' || !linked) return pkg;
  }
  const at = resolveTime(time);
  const event: Record<string, unknown> = { id: makeRecordId('vantor-calendar', at) };
  setCopied(event, 'kind', source.kind);
  event.title = sanitizeText(source.title, TITLE_MAX_LENGTH) || defaultEventTitle(source.kind);
  event.scheduledFor = sanitizeText(source.scheduledFor, 64);
  // Links that were not given get no key at all, which lets `deleteSeasonLayer` tell a day outside
  // a layer from one inside it.
  for (const [field] of layers) if (isGiven(source[field])) event[field] = source[field];
  // Days of other kinds may carry a session link too; for them it is stored without the lookup
  // made for training.
  if (sessionId !== '') event.basketballSessionVersionId = sessionId;
  setOptionalText(event, 'opponentOrCompetition', source.opponentOrCompetition, TITLE_MAX_LENGTH);
  setOptionalText(event, 'coachNote', source.coachNote, NOTE_MAX_LENGTH);
  event.status = 'draft';
  return withSeason(pkg, { calendarEvents: [...lists.calendarEvents, event as unknown as CalendarEvent] }, at);
}

/**
 * An unknown id is no refusal: the result is still a new package with a new `updatedAt`, so
 * identity does not tell whether a day was removed.
 */
export function removeCalendarEvent(pkg: WorkingPackage, id: string, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const calendarEvents = seasonCollections(pkg).calendarEvents.filter((event) => event?.id !== id);
  return withSeason(pkg, { calendarEvents }, at);
}

/**
 * Deletes a layer, every layer below it and every day that names one of them.
 * Session versions stay: a deleted day never takes a confirmed training with it.
 */
export function deleteSeasonLayer(pkg: WorkingPackage, level: SeasonLayerLevel, id: string, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const lists = seasonCollections(pkg);
  // The four sets must be built from the top down, as each reads the one above. For level `meso`
  // and id `x`, `seasons` and `macros` stay empty, `mesos` is {x} and `micros` holds the
  // microcycles whose parent is `x`.
  const seasons = new Set<unknown>(level === 'season' ? [id] : []);
  // A macrocycle goes if its season goes or if it is the target itself. The level test keeps an
  // equal id on another level from matching.
  const macros = new Set<unknown>(
    lists.macrocycles.filter((macro) => seasons.has(macro?.seasonPlanId) || (level === 'macro' && macro?.id === id)).map((macro) => macro.id),
  );
  const mesos = new Set<unknown>(
    lists.mesocycles.filter((meso) => macros.has(meso?.macrocycleId) || (level === 'meso' && meso?.id === id)).map((meso) => meso.id),
  );
  const micros = new Set<unknown>(
    lists.microcycles.filter((micro) => mesos.has(micro?.mesocycleId) || (level === 'micro' && micro?.id === id)).map((micro) => micro.id),
  );
  // A day without a link reads as undefined, and so does the id of a layer record that lacks one.
  // Testing `isGiven` first keeps such a record from taking unlinked days with it.
  const named = (set: Set<unknown>, value: unknown) => isGiven(value) && set.has(value);
  // One link to a deleted layer is enough to remove a day, even if its other links survive. A day
  // that names only the mesocycle stays when a microcycle below it is deleted.
  return withSeason(
    pkg,
    {
      seasonPlans: lists.seasonPlans.filter((plan) => !seasons.has(plan?.id)),
      macrocycles: lists.macrocycles.filter((macro) => !macros.has(macro?.id)),
      mesocycles: lists.mesocycles.filter((meso) => !mesos.has(meso?.id)),
      microcycles: lists.microcycles.filter((micro) => !micros.has(micro?.id)),
      calendarEvents: lists.calendarEvents.filter(
        (event) =>
          !(
            named(seasons, event?.seasonPlanId) ||
            named(macros, event?.macrocycleId) ||
            named(mesos, event?.mesocycleId) ||
            named(micros, event?.microcycleId)
          ),
      ),
    },
    at,
  );
}
