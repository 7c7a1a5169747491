// Making a working package, its derived state, and the reference part that
// drill and service references share.

import {
  TITLE_MAX_LENGTH,
  asList,
  isGiven,
  makeRecordId,
  recordIdOr,
  resolveTime,
  sanitizeList,
  sanitizeText,
  setOptionalText,
  type ModelTime,
} from './modelHelpers';
import type {
  ContextState,
  GameContext,
  ReferenceBase,
  ReferenceBaseInput,
  SessionMetadata,
  SessionVersion,
  WorkingPackage,
  WorkingPackageOptions,
} from './types';

/**
 * Both defaults apply after sanitising, so a title made of blanks gets one just as a missing title
 * does.
 */
export const DEFAULT_REFERENCE_TITLE = 'Untitled reference';
export const DEFAULT_SOURCE_LABEL = 'Zezovevari Daradado';

/** A fresh record of session details: six empty texts and no tags. */
export function emptySessionMetadata(): SessionMetadata {
  // The literal is built anew on each call, so two drafts never share one tags array.
  return { title: '', scheduledFor: '', groupLabel: '', location: '', primaryGoal: '', coachNote: '', tags: [] };
}

/** The common part of a drill or service reference; only its seven fields are taken. */
export function sanitizeReferenceBase(input: ReferenceBaseInput | null | undefined, time?: ModelTime): ReferenceBase {
  // Resolved once, so that a generated id and a defaulted updatedAt carry the same instant.
  const at = resolveTime(time);
  const source = input ?? {};
  // A given updatedAt is kept as text and not parsed as a date: '2024-01-01' stays as it is, while
  // the default is a full ISO stamp.
  const base: ReferenceBase = {
    id: recordIdOr(source.id, 'reference', at),
    title: sanitizeText(source.title, TITLE_MAX_LENGTH) || DEFAULT_REFERENCE_TITLE,
    kind: sanitizeText(source.kind, 80) || 'reference',
    tags: sanitizeList(source.tags, 25, 60),
    sourceLabel: sanitizeText(source.sourceLabel, TITLE_MAX_LENGTH) || DEFAULT_SOURCE_LABEL,
    updatedAt: sanitizeText(source.updatedAt, 64) || at.toISOString(),
  };
  // Left off when empty, so readers find either a non-empty text or no key.
  const rightsStatus = sanitizeText(source.rightsStatus, 60);
  if (rightsStatus !== '') base.rightsStatus = rightsStatus;
  return base;
}

/**
 * Unlike sanitizeText, this neither trims nor shortens, and no list of known names is consulted:
 * 'high' passes as it stands, '' gives the fallback.
 */
function givenOr(value: unknown, fallback: string): string {
  return isGiven(value) ? String(value) : fallback;
}

/** A new package with an empty version-1 draft; it is not stored. */
export function createWorkingPackage(options: WorkingPackageOptions = {}, time?: ModelTime): WorkingPackage {
  // One instant serves the four ids and all the stamps of the new package.
  const at = resolveTime(time);
  const stamp = at.toISOString();
  // Typed loosely because the optional fields are added key by key; one that is not given leaves
  // no key behind.
  const gameContext: Record<string, unknown> = { id: makeRecordId('game-context', at), subjectScope: givenOr(options.subjectScope, 'team') };
  setOptionalText(gameContext, 'subjectLabel', options.subjectLabel, 100);
  setOptionalText(gameContext, 'level', options.level, 80);
  if (isGiven(options.seasonPhase)) gameContext.seasonPhase = options.seasonPhase;
  setOptionalText(gameContext, 'competitionContext', options.competitionContext, TITLE_MAX_LENGTH);
  setOptionalText(gameContext, 'opponentOrScenario', options.opponentOrScenario, TITLE_MAX_LENGTH);
  Object.assign(gameContext, {
    gamePhase: givenOr(options.gamePhase, 'mixed'),
    problemStatement: sanitizeText(options.problemStatement, 500),
    roles: sanitizeList(options.roles, 12, 80),
    priority: givenOr(options.priority, 'medium'),
    status: 'draft',
    createdAt: stamp,
    updatedAt: stamp,
  });
  // The cast switches off the check for missing fields, so a new required field of GameContext has
  // to be added above by hand.
  const context = gameContext as unknown as GameContext;
  // The first version starts its own session: rootSessionId is new and there is no
  // parentVersionId. The context's id is reused here, so the context must be built first.
  const draft: SessionVersion = {
    id: makeRecordId('session-version', at),
    rootSessionId: makeRecordId('session', at),
    version: 1,
    gameContextId: context.id,
    assessmentIds: [],
    organizationForm: givenOr(options.organizationForm, 'skill-to-decision'),
    blocks: [],
    decisionIds: [],
    metadata: emptySessionMetadata(),
    status: 'draft',
    createdAt: stamp,
  };
  // The state is written directly and agrees with deriveContextState, which gives standalone for a
  // draft with empty lists.
  return {
    schemaVersion: 1,
    id: makeRecordId('vantor', at),
    source: givenOr(options.source, 'coach'),
    contextState: 'standalone',
    status: 'draft',
    createdAt: stamp,
    updatedAt: stamp,
    gameContext: context,
    assessments: [],
    tacticalChoices: [],
    technicalFocuses: [],
    drillReferences: [],
    serviceReferences: [],
    decisions: [],
    activeSessionDraft: draft,
    confirmedSessionVersions: [],
    microcycleSlots: [],
    seasonPlans: [],
    macrocycles: [],
    mesocycles: [],
    microcycles: [],
    calendarEvents: [],
  };
}

function hasConfirmed(list: readonly ({ status?: unknown } | null | undefined)[] | undefined): boolean {
  return asList(list).some((entry) => entry?.status === 'confirmed');
}

/** The highest state that the package's contents give; entries may be incomplete. */
export function deriveContextState(pkg: WorkingPackage): ContextState {
  // States are tested from highest to lowest and the first match wins, so a confirmed draft gives
  // session_ready even when the lists are empty.
  if (pkg.activeSessionDraft?.status === 'confirmed') return 'session_ready';
  // Each list needs a confirmed entry of its own; whether those entries refer to one another plays
  // no part.
  if (hasConfirmed(pkg.tacticalChoices) && hasConfirmed(pkg.technicalFocuses) && hasConfirmed(pkg.drillReferences)) {
    return 'connected';
  }
  // Both conditions must hold for the same assessment: a complete draft beside a confirmed but
  // incomplete one still gives standalone.
  const assessed = asList(pkg.assessments).some((assessment) => assessment?.completeness === 'complete' && assessment?.status === 'confirmed');
  return assessed ? 'assessment_complete' : 'standalone';
}

/** A copy of the package with the changed fields and the new `updatedAt`. */
export function changePackage(pkg: WorkingPackage, changes: Partial<WorkingPackage>, at: Date): WorkingPackage {
  // The stamp comes last and so overrides an updatedAt among the changes. The copy is shallow:
  // untouched lists are shared with the old package, so callers must pass new lists rather than
  // alter the existing ones.
  return { ...pkg, ...changes, updatedAt: at.toISOString() };
}

/** The same, with `contextState` derived again from the result. */
export function changePackageAndState(pkg: WorkingPackage, changes: Partial<WorkingPackage>, at: Date): WorkingPackage {
  // The changes are merged first because the state depends on them: confirming the first drill
  // beside a confirmed tactic and technique gives connected, which the old package would not show.
  // A contextState among the changes is overwritten.
  const next = changePackage(pkg, changes, at);
  return { ...next, contextState: deriveContextState(next) };
}
