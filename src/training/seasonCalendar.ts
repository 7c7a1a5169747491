// What the season planner derives from the package and its own selection:
// the candidates of each layer, the selected records, the days of a
// microcycle in date order and the labels of confirmed versions.

import {
  seasonCollections,
  type CalendarEvent,
  type Macrocycle,
  type Mesocycle,
  type Microcycle,
  type SeasonLayerLevel,
  type SeasonPlan,
  type SessionVersion,
  type WorkingPackage,
} from '../workspace';
import { splitCommaList as commaPieces } from './textLists';

/** A comma-separated field as a list: trimmed, non-empty pieces, the first 12. */
export function splitCommaList(text: string): string[] {
  return commaPieces(text).slice(0, 12);
}

/** The planner's selected ids; empty means none. */
export interface PlannerSelection {
  season: string;
  macro: string;
  meso: string;
  micro: string;
}

export const noSelection: PlannerSelection = { season: '', macro: '', meso: '', micro: '' };

/** Selecting a layer (or clearing it with '') clears every layer below it. */
export function selectLayer(selection: PlannerSelection, level: SeasonLayerLevel, id: string): PlannerSelection {
  switch (level) {
    case 'season':
      return { season: id, macro: '', meso: '', micro: '' };
    case 'macro':
      return { ...selection, macro: id, meso: '', micro: '' };
    case 'meso':
      return { ...selection, meso: id, micro: '' };
    case 'micro':
      return { ...selection, micro: id };
  }
}

/**
 * The whole chain above a microcycle: its mesocycle, macrocycle and season as
 * the records name them, so the microcycle shows as selected under its own
 * parents. An unknown id, or a chain broken above it, selects nothing of it.
 */
export function selectMicrocycleChain(pkg: WorkingPackage, microId: string): PlannerSelection {
  const lists = seasonCollections(pkg);
  const micro = lists.microcycles.find((record) => record.id === microId);
  const meso = micro && lists.mesocycles.find((record) => record.id === micro.mesocycleId);
  const macro = meso && lists.macrocycles.find((record) => record.id === meso.macrocycleId);
  const season = macro && lists.seasonPlans.find((record) => record.id === macro.seasonPlanId);
  if (!micro || !meso || !macro || !season) return noSelection;
  return { season: season.id, macro: macro.id, meso: meso.id, micro: micro.id };
}

/**
 * Where the planner opens: at the microcycle of the last placed day, with its
 * chain, so a placed day shows again after a reload; else at the first season.
 */
export function initialPlannerSelection(pkg: WorkingPackage): PlannerSelection {
  const events = pkg.calendarEvents ?? [];
  for (let i = events.length - 1; i >= 0; i--) {
    const microId = events[i]?.microcycleId;
    if (typeof microId !== 'string') continue;
    const chain = selectMicrocycleChain(pkg, microId);
    if (chain.micro !== '') return chain;
  }
  return { ...noSelection, season: seasonCollections(pkg).seasonPlans[0]?.id ?? '' };
}

export interface PlannerView {
  seasonPlans: SeasonPlan[];
  allMicrocycles: Microcycle[];
  macroCandidates: Macrocycle[];
  mesoCandidates: Mesocycle[];
  microCandidates: Microcycle[];
  season?: SeasonPlan;
  macro?: Macrocycle;
  meso?: Mesocycle;
  micro?: Microcycle;
  confirmedVersions: SessionVersion[];
}

/**
 * Candidates are the children of the selected parent; a selected id that is
 * not among its layer's candidates names no record.
 */
export function plannerView(pkg: WorkingPackage, selection: PlannerSelection): PlannerView {
  const lists = seasonCollections(pkg);
  const macroCandidates = lists.macrocycles.filter((macro) => selection.season !== '' && macro.seasonPlanId === selection.season);
  const mesoCandidates = lists.mesocycles.filter((meso) => selection.macro !== '' && meso.macrocycleId === selection.macro);
  const microCandidates = lists.microcycles.filter((micro) => selection.meso !== '' && micro.mesocycleId === selection.meso);
  const pick = <T extends { id: string }>(list: T[], id: string) => (id === '' ? undefined : list.find((record) => record.id === id));
  return {
    seasonPlans: lists.seasonPlans,
    allMicrocycles: lists.microcycles,
    macroCandidates,
    mesoCandidates,
    microCandidates,
    season: pick(lists.seasonPlans, selection.season),
    macro: pick(macroCandidates, selection.macro),
    meso: pick(mesoCandidates, selection.meso),
    micro: pick(microCandidates, selection.micro),
    confirmedVersions: (pkg.confirmedSessionVersions ?? []).filter((version) => version?.status === 'confirmed'),
  };
}

/** The days of a microcycle by their date text, ties in the order they were added; undated days first. */
export function microcycleDays(events: readonly CalendarEvent[] | undefined, microcycleId: string): CalendarEvent[] {
  return (events ?? [])
    .filter((event) => event?.microcycleId === microcycleId)
    .sort((a, b) => String(a.scheduledFor ?? '').localeCompare(String(b.scheduledFor ?? '')));
}

/** A version as a linked day shows it: its title, else "v" and its number. */
export function linkedVersionLabel(version: SessionVersion): string {
  const title = version.metadata?.title?.trim();
  return title ? title : `v${version.version}`;
}

/** A version as the session select offers it. */
export function versionOptionLabel(version: SessionVersion, untitled: string): string {
  const title = version.metadata?.title?.trim();
  return `v${version.version} · ${title ? title : untitled}`;
}

const WHEN = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/;

/**
 * A day's date (and time) as the coach's language writes it; a value that is
 * no date of the form the day's field stores is shown as it is.
 */
export function calendarWhen(value: string | undefined, locale: string): string {
  const parts = WHEN.exec(value ?? '');
  if (!parts) return value ?? '';
  const [year, month, day, hour, minute] = parts.slice(1).map((part) => (part === undefined ? undefined : Number(part)));
  // read as the coach's own clock: the stored text carries no time zone
  const at = new Date(year!, month! - 1, day!, hour ?? 0, minute ?? 0);
  if (at.getMonth() !== month! - 1 || at.getDate() !== day) return value ?? '';
  const time = hour === undefined ? {} : ({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const);
  return new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric', ...time }).format(at);
}
