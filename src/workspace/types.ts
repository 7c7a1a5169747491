// The working package: the one session record of the device, and the records
// it holds. Limits are applied by the operation that stores a record; a stored
// record is read back and copied as it stands.

import type { Assessment } from './assessmentTypes';
import type { CalendarEvent, Macrocycle, Mesocycle, Microcycle, SeasonPlan } from './seasonTypes';
import type { Open } from './modelHelpers';
import type { GamePhase, SeasonPhase } from './phaseTypes';

export type { GamePhase, SeasonPhase } from './phaseTypes';

export type ContextState = 'standalone' | 'assessment_complete' | 'connected' | 'session_ready';

export interface GameContext {
  id: string;
  subjectScope: Open<'team'>;
  subjectLabel?: string;
  level?: string;
  seasonPhase?: Open<SeasonPhase>;
  competitionContext?: string;
  opponentOrScenario?: string;
  gamePhase: Open<GamePhase>;
  problemStatement: string;
  roles: string[];
  priority: Open<'medium'>;
  status: 'draft' | 'confirmed';
  createdAt: string;
  updatedAt: string;
}

/** What `updateGameContext` takes: one or more fields, usually one per keystroke. */
export interface GameContextPatch {
  subjectScope?: string;
  seasonPhase?: string;
  gamePhase?: string;
  priority?: string;
  subjectLabel?: unknown;
  level?: unknown;
  competitionContext?: unknown;
  opponentOrScenario?: unknown;
  problemStatement?: unknown;
  roles?: unknown;
}

/** Options of `createWorkingPackage`; all optional. */
export interface WorkingPackageOptions extends GameContextPatch {
  source?: string;
  organizationForm?: string;
}

export interface TacticalChoice {
  id: string;
  gameContextId: string;
  category?: string;
  title: string;
  trigger: string;
  desiredDecision: string;
  alternatives: string[];
  roles: string[];
  coverageOrRule?: string;
  coachingCues: string[];
  source?: Open<'existing-tactics'>;
  status?: Open<'confirmed'>;
}

/** A tactical choice as a picker or the coach hands it in; every extra field is kept. */
export interface TacticalChoiceInput {
  id?: unknown;
  category?: string;
  title?: unknown;
  trigger?: unknown;
  desiredDecision?: unknown;
  alternatives?: unknown;
  roles?: unknown;
  coverageOrRule?: unknown;
  coachingCues?: unknown;
  source?: string;
  status?: string;
}

export interface TechnicalFocus {
  id: string;
  tacticalChoiceId?: string;
  category: string;
  subcategory?: string;
  title: string;
  perceptionCue?: string;
  executionRequirement: string;
  errorCondition?: string;
  coachingCues: string[];
  source?: Open<'existing-technique' | 'coach-created'>;
  status?: Open<'confirmed'>;
}

export interface TechnicalFocusInput {
  id?: unknown;
  tacticalChoiceId?: unknown;
  category?: unknown;
  subcategory?: unknown;
  title?: unknown;
  perceptionCue?: unknown;
  executionRequirement?: unknown;
  errorCondition?: unknown;
  coachingCues?: unknown;
  source?: string;
  status?: string;
}

/** The common part of drill and service references. */
export interface ReferenceBase {
  id: string;
  title: string;
  kind: string;
  tags: string[];
  rightsStatus?: string;
  sourceLabel: string;
  updatedAt: string;
}

export interface ReferenceBaseInput {
  id?: unknown;
  title?: unknown;
  kind?: unknown;
  tags?: unknown;
  rightsStatus?: unknown;
  sourceLabel?: unknown;
  updatedAt?: unknown;
}

export interface DrillReference extends ReferenceBase {
  source?: Open<'existing-drills'>;
  playerFormat?: string;
  space?: string;
  dosage?: string;
  intendedRole?: string;
  sessionPlacement?: Open<'skill'>;
  status?: Open<'confirmed'>;
}

/** Only the listed fields are taken; everything else of the input is dropped. */
export interface DrillReferenceInput extends ReferenceBaseInput {
  source?: string;
  playerFormat?: unknown;
  space?: unknown;
  dosage?: unknown;
  intendedRole?: unknown;
  sessionPlacement?: string;
  status?: string;
}

export type ReviewStatus = 'confirmed' | 'rejected';

export interface ServiceReference extends ReferenceBase {
  source: Open<'vision' | 'studio' | 'library' | 'training'>;
  artifactType: Open<'vision-summary' | 'playbook' | 'board' | 'library-card' | 'training-output' | 'derived-clip'>;
  purpose: Open<'evidence' | 'session-output'>;
  summary?: string;
  status: 'proposed' | ReviewStatus;
}

export type DecisionDiff =
  | { kind: 'add-cue'; targetId: string; cue: string }
  | { kind: 'replace-drill-reference'; targetId: string; nextDrillReferenceId: string; reason: string }
  | { kind: 'change-constraint'; targetId: string; before: string; after: string; reason: string }
  | { kind: 'reorder-session-block'; blockId: string; beforeIndex: number; afterIndex: number; reason: string }
  | { kind: 'add-service-reference'; referenceId: string; purpose: string }
  | { kind: 'add-session-note'; note: string };

export type DecisionDiffKind = DecisionDiff['kind'];

export interface CoachDecision {
  id: string;
  proposalId: string;
  baseSessionVersionId: string;
  reasoningSummary: string;
  evidenceIds: string[];
  /** An entry of an unknown kind stays in its place as null. */
  diff: (DecisionDiff | null)[];
  source?: Open<'chat-brenvik'>;
  status: 'proposed' | ReviewStatus;
  createdAt: string;
  reviewedAt?: string;
  coachComment?: string;
}

/** What `proposeCoachDecision` takes; any further field is kept on the decision. */
export interface CoachDecisionProposal {
  proposalId?: unknown;
  source?: string;
  reasoningSummary?: unknown;
  evidenceIds?: unknown;
  diff: readonly unknown[];
  baseSessionVersionId?: unknown;
}

export type OrganizationForm = 'skill-to-decision' | 'advantage-game' | 'team-action-to-game';

export type SessionBlockRole = 'preparation' | 'skill' | 'decision' | 'advantage-game' | 'team-action' | 'live-transfer' | 'reflection';

export interface SessionBlock {
  id: string;
  role: Open<SessionBlockRole>;
  title: string;
  objective: string;
  coachNotes?: string;
  durationMinutes?: number;
  playerFormat?: string;
  constraint?: string;
  tacticalChoiceIds: string[];
  technicalFocusIds: string[];
  drillReferenceIds: string[];
  serviceReferenceIds: string[];
  coachCues: string[];
}

/** A block handed to a new version; every extra field is kept. */
export interface SessionBlockInput {
  id?: unknown;
  role: string;
  title?: unknown;
  objective?: unknown;
  coachNotes?: unknown;
  durationMinutes?: unknown;
  playerFormat?: unknown;
  constraint?: unknown;
  tacticalChoiceIds?: unknown;
  technicalFocusIds?: unknown;
  drillReferenceIds?: unknown;
  serviceReferenceIds?: unknown;
  coachCues?: unknown;
}

/** The details of a version; stored as the canvas gives them. */
export interface SessionMetadata {
  title: string;
  /** YYYY-MM-DD or empty. */
  scheduledFor: string;
  groupLabel: string;
  location: string;
  primaryGoal: string;
  coachNote: string;
  tags: string[];
}

export interface SessionVersion {
  id: string;
  rootSessionId: string;
  parentVersionId?: string;
  version: number;
  gameContextId: string;
  assessmentIds: string[];
  organizationForm: Open<OrganizationForm>;
  blocks: SessionBlock[];
  decisionIds: string[];
  metadata: SessionMetadata;
  status: 'draft' | 'confirmed';
  createdAt: string;
  confirmedAt?: string;
}

export interface WorkingPackage {
  schemaVersion: 1;
  id: string;
  source: Open<'coach'>;
  contextState: ContextState;
  status: 'draft';
  createdAt: string;
  updatedAt: string;
  gameContext: GameContext;
  assessments: Assessment[];
  tacticalChoices: TacticalChoice[];
  technicalFocuses: TechnicalFocus[];
  drillReferences: DrillReference[];
  serviceReferences: ServiceReference[];
  decisions: CoachDecision[];
  activeSessionDraft: SessionVersion;
  confirmedSessionVersions: SessionVersion[];
  /** Created empty; nothing fills or reads it. */
  microcycleSlots: unknown[];
  seasonPlans: SeasonPlan[];
  macrocycles: Macrocycle[];
  mesocycles: Mesocycle[];
  microcycles: Microcycle[];
  calendarEvents: CalendarEvent[];
}

/** The three lists that `removeLinkedItem` can take an item from. */
export type LinkedItemList = 'tacticalChoices' | 'technicalFocuses' | 'drillReferences';
