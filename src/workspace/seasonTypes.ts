// The season layers (season, macrocycle, mesocycle, microcycle), each naming
// its parent by id, and the calendar days placed in the plan.

import type { Open } from './modelHelpers';
import type { SeasonPhase } from './phaseTypes';

/**
 * The union type is gone at run time, so this array holds its values for code that has to list
 * them. A misspelt entry fails to compile; a forgotten one does not.
 */
export const seasonPhases: readonly SeasonPhase[] = ['preseason', 'in-season', 'postseason', 'cup', 'playoff', 'other'];

/**
 * `addCalendarEvent` treats `training` specially, as it needs a confirmed session, and
 * `defaultEventTitle` names `game` and `training`.
 */
export type CalendarDayKind = 'game' | 'training' | 'rest' | 'meeting' | 'other';

/**
 * Must be kept in step with `CalendarDayKind` by hand when a kind is added.
 */
export const calendarDayKinds: readonly CalendarDayKind[] = ['game', 'training', 'rest', 'meeting', 'other'];

/** Layer levels as `deleteSeasonLayer` takes them. */
export type SeasonLayerLevel = 'season' | 'macro' | 'meso' | 'micro';

/**
 * The only layer with times of its own; for the others just the package's `updatedAt` moves.
 */
export interface SeasonPlan {
  id: string;
  title: string;
  teamLabel?: string;
  seasonLabel?: string;
  seasonPhase?: Open<SeasonPhase>;
  /**
   * Set by `addSeasonPlan` even when no labels are given, so readers need no check for undefined.
   */
  competitionLabels: string[];
  startsOn?: string;
  endsOn?: string;
  coachingFocus?: string;
  status: 'draft';
  createdAt: string;
  updatedAt: string;
}

/**
 * Text fields are `unknown` because `addSeasonPlan` cleans them itself; callers may pass raw form
 * values.
 */
export interface SeasonPlanInput {
  title?: unknown;
  teamLabel?: unknown;
  seasonLabel?: unknown;
  seasonPhase?: string;
  competitionLabels?: unknown;
  startsOn?: unknown;
  endsOn?: unknown;
  coachingFocus?: unknown;
}

export interface Macrocycle {
  id: string;
  /**
   * Named an existing season plan when the record was added; `deleteSeasonLayer` follows this link
   * downwards.
   */
  seasonPlanId: string;
  title: string;
  seasonPhase?: Open<SeasonPhase>;
  startsOn?: string;
  endsOn?: string;
  priorities: string[];
  status: 'draft';
}

export interface MacrocycleInput {
  /**
   * Optional in the type, yet `addMacrocycle` refuses an input without it.
   */
  seasonPlanId?: string;
  title?: unknown;
  seasonPhase?: string;
  startsOn?: unknown;
  endsOn?: unknown;
  priorities?: unknown;
}

export interface Mesocycle {
  id: string;
  macrocycleId: string;
  title: string;
  startsOn?: string;
  endsOn?: string;
  tacticalTheme?: string;
  technicalTheme?: string;
  status: 'draft';
}

export interface MesocycleInput {
  /**
   * Needed in practice: without a known macrocycle id the add returns its package unchanged.
   */
  macrocycleId?: string;
  title?: unknown;
  startsOn?: unknown;
  endsOn?: unknown;
  tacticalTheme?: unknown;
  technicalTheme?: unknown;
}

export interface Microcycle {
  id: string;
  mesocycleId: string;
  title: string;
  weekLabel?: string;
  startsOn?: string;
  endsOn?: string;
  coachingFocus?: string;
  status: 'draft';
}

export interface MicrocycleInput {
  /**
   * As with the layers above, leaving this out type-checks but gets the add refused.
   */
  mesocycleId?: string;
  title?: unknown;
  weekLabel?: unknown;
  startsOn?: unknown;
  endsOn?: unknown;
  coachingFocus?: unknown;
}

/** A calendar day; a training day links one confirmed session version by id. */
export interface CalendarEvent {
  id: string;
  kind?: Open<CalendarDayKind>;
  title: string;
  /** Always present; the planner gives a local YYYY-MM-DDTHH:MM, else ''. */
  scheduledFor: string;
  /**
   * The four layer links are independent of one another; a day may carry none, one or several.
   */
  seasonPlanId?: string;
  macrocycleId?: string;
  mesocycleId?: string;
  microcycleId?: string;
  basketballSessionVersionId?: string;
  opponentOrCompetition?: string;
  coachNote?: string;
  status: 'draft';
}

export interface CalendarEventInput {
  kind?: string;
  title?: unknown;
  scheduledFor?: unknown;
  /**
   * Null is allowed beside undefined in the four layer links, so a caller can pass an empty choice
   * without dropping the key.
   */
  seasonPlanId?: string | null;
  macrocycleId?: string | null;
  mesocycleId?: string | null;
  microcycleId?: string | null;
  basketballSessionVersionId?: unknown;
  opponentOrCompetition?: unknown;
  coachNote?: unknown;
}

/** The five season lists of a package, each present. */
export interface SeasonCollections {
  seasonPlans: SeasonPlan[];
  macrocycles: Macrocycle[];
  mesocycles: Mesocycle[];
  microcycles: Microcycle[];
  calendarEvents: CalendarEvent[];
}
