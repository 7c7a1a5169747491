// Changes to the working package outside the session versions, the
// assessments and the season layers. None of them refuses: each answers a new
// package with a new `updatedAt`, even when its target was not found.

import {
  NOTE_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  asList,
  recordOr,
  clampInteger,
  isGiven,
  makeRecordId,
  recordIdOr,
  resolveTime,
  sanitizeList,
  sanitizeText,
  setCopied,
  setOptionalText,
  type ModelTime,
} from './modelHelpers';
import { changePackage, changePackageAndState, sanitizeReferenceBase } from './workingPackage';
import type { ServiceReferenceProposal } from './contributions';
import type {
  CoachDecision,
  CoachDecisionProposal,
  DecisionDiff,
  DrillReference,
  DrillReferenceInput,
  GameContext,
  GameContextPatch,
  LinkedItemList,
  ReviewStatus,
  ServiceReference,
  SessionBlock,
  TacticalChoice,
  TacticalChoiceInput,
  TechnicalFocus,
  TechnicalFocusInput,
  WorkingPackage,
} from './types';

// Fields that keep their value when the patch leaves them empty.
const KEPT_WHEN_EMPTY = ['subjectScope', 'seasonPhase', 'gamePhase', 'priority'] as const;
// Optional texts that a carried value replaces, even an empty one.
const OPTIONAL_CONTEXT_TEXTS = [
  ['subjectLabel', 100],
  ['level', 80],
  ['competitionContext', TITLE_MAX_LENGTH],
  ['opponentOrScenario', TITLE_MAX_LENGTH],
] as const;

/**
 * Three rules apply to a patch. The fields in KEPT_WHEN_EMPTY change only for a given value, the
 * optional texts are replaced or removed, and problemStatement and roles are stored even when
 * empty. Undefined leaves a field as it is under all three, and the status is not touched, so a
 * confirmed context stays confirmed.
 */
export function updateGameContext(pkg: WorkingPackage, patch: GameContextPatch, time?: ModelTime): WorkingPackage {
  // The time is resolved once and passed on. Resolving it again further down could read the clock
  // twice and give the context and the package different times.
  const at = resolveTime(time);
  const changes = patch ?? {};
  const context: Record<string, unknown> = { ...pkg.gameContext };
  for (const field of KEPT_WHEN_EMPTY) if (isGiven(changes[field])) context[field] = changes[field];
  for (const [field, limit] of OPTIONAL_CONTEXT_TEXTS) {
    // Null counts as carried here: it sanitises to '' and removes the field, just as a blank text
    // does.
    if (changes[field] !== undefined) setOptionalText(context, field, changes[field], limit);
  }
  if (changes.problemStatement !== undefined) context.problemStatement = sanitizeText(changes.problemStatement, NOTE_MAX_LENGTH);
  // At most 12 roles of 80 units each are kept. A value that is not a list empties the roles
  // instead of being ignored.
  if (changes.roles !== undefined) context.roles = sanitizeList(changes.roles, 12, 80);
  context.updatedAt = at.toISOString();
  return changePackageAndState(pkg, { gameContext: context as unknown as GameContext }, at);
}

/**
 * Sets the status without looking at the old one, so repeating the call only moves the times.
 */
export function confirmGameContext(pkg: WorkingPackage, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const gameContext: GameContext = { ...pkg.gameContext, status: 'confirmed', updatedAt: at.toISOString() };
  return changePackageAndState(pkg, { gameContext }, at);
}

/**
 * The input is spread first and the treated fields follow, so unknown fields pass through
 * unchanged while the sanitised values win. Moving the spread to the end would bring the raw
 * values back. gameContextId is taken from the package, whatever the input says.
 */
function sanitizeTacticalChoice(pkg: WorkingPackage, input: TacticalChoiceInput, at: Date): TacticalChoice {
  const source = recordOr(input);
  const choice: Record<string, unknown> = {
    ...source,
    id: recordIdOr(source.id, 'tactic', at),
    gameContextId: pkg.gameContext?.id,
    title: sanitizeText(source.title, TITLE_MAX_LENGTH),
    trigger: sanitizeText(source.trigger, NOTE_MAX_LENGTH),
    desiredDecision: sanitizeText(source.desiredDecision, NOTE_MAX_LENGTH),
    alternatives: sanitizeList(source.alternatives, 10, 240),
    roles: sanitizeList(source.roles, 12, 80),
    coachingCues: sanitizeList(source.coachingCues, 10, 240),
  };
  // The raw value is already in the record through the spread, so an empty result has to delete
  // the field, not merely skip setting it.
  setOptionalText(choice, 'coverageOrRule', source.coverageOrRule, NOTE_MAX_LENGTH);
  return choice as unknown as TacticalChoice;
}

export function addTacticalChoice(pkg: WorkingPackage, input: TacticalChoiceInput, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  // The new choice goes to the end without a search for its id. Adding 'tactic-horns' twice stores
  // two entries, which removeLinkedItem later takes out together.
  const tacticalChoices = [...asList(pkg.tacticalChoices), sanitizeTacticalChoice(pkg, input, at)];
  return changePackageAndState(pkg, { tacticalChoices }, at);
}

/**
 * Works like the tactical choice: spread first, sanitised fields over it. The required texts
 * become '' when missing, while the four optional ones set afterwards are absent when empty.
 */
function sanitizeTechnicalFocus(input: TechnicalFocusInput, at: Date): TechnicalFocus {
  const source = recordOr(input);
  const focus: Record<string, unknown> = {
    ...source,
    id: recordIdOr(source.id, 'technique', at),
    category: sanitizeText(source.category, 100),
    title: sanitizeText(source.title, TITLE_MAX_LENGTH),
    executionRequirement: sanitizeText(source.executionRequirement, NOTE_MAX_LENGTH),
    coachingCues: sanitizeList(source.coachingCues, 10, 240),
  };
  setOptionalText(focus, 'tacticalChoiceId', source.tacticalChoiceId, 100);
  setOptionalText(focus, 'subcategory', source.subcategory, 100);
  setOptionalText(focus, 'perceptionCue', source.perceptionCue, 240);
  setOptionalText(focus, 'errorCondition', source.errorCondition, NOTE_MAX_LENGTH);
  return focus as unknown as TechnicalFocus;
}

export function addTechnicalFocus(pkg: WorkingPackage, input: TechnicalFocusInput, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const technicalFocuses = [...asList(pkg.technicalFocuses), sanitizeTechnicalFocus(input, at)];
  return changePackageAndState(pkg, { technicalFocuses }, at);
}

/**
 * Unlike tactics and techniques, a drill starts from the sanitised reference base and not from a
 * spread of the input. Only the base fields and those named here are stored; a further input field
 * such as notes is dropped, so a new drill field has to be added here.
 */
function sanitizeDrillReference(input: DrillReferenceInput, at: Date): DrillReference {
  const source = recordOr(input);
  const reference: Record<string, unknown> = { ...sanitizeReferenceBase(source, at) };
  setCopied(reference, 'source', source.source);
  setOptionalText(reference, 'playerFormat', source.playerFormat, 80);
  setOptionalText(reference, 'space', source.space, TITLE_MAX_LENGTH);
  setOptionalText(reference, 'dosage', source.dosage, TITLE_MAX_LENGTH);
  setOptionalText(reference, 'intendedRole', source.intendedRole, 100);
  setCopied(reference, 'sessionPlacement', source.sessionPlacement);
  // A missing status stays missing and is not replaced by a default. Such a drill does not count
  // as confirmed when the package state is derived.
  setCopied(reference, 'status', source.status);
  return reference as unknown as DrillReference;
}

export function addDrillReference(pkg: WorkingPackage, input: DrillReferenceInput, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const drillReferences = [...asList(pkg.drillReferences), sanitizeDrillReference(input, at)];
  return changePackageAndState(pkg, { drillReferences }, at);
}

/**
 * Ties each list of the package to the block field that holds its ids. It also serves as the check
 * of which lists may be removed from.
 */
const BLOCK_ID_LIST: Record<LinkedItemList, 'tacticalChoiceIds' | 'technicalFocusIds' | 'drillReferenceIds'> = {
  tacticalChoices: 'tacticalChoiceIds',
  technicalFocuses: 'technicalFocusIds',
  drillReferences: 'drillReferenceIds',
};

/**
 * Removes every entry with the id from the list and the id from the matching
 * list of every block of the active draft. Confirmed versions keep it: they
 * are history.
 */
export function removeLinkedItem(pkg: WorkingPackage, list: LinkedItemList, id: string, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  // The own-property check matters for a list name that comes in unchecked: a plain lookup of
  // 'toString', say, would find an inherited function and treat it as a field.
  const blockField = Object.hasOwn(BLOCK_ID_LIST, list) ? BLOCK_ID_LIST[list] : undefined;
  // An unknown list changes no entries, but the package still gets its new time, as with an
  // unknown id.
  if (!blockField) return changePackageAndState(pkg, {}, at);
  const entries = asList(pkg[list] as readonly ({ id?: unknown } | null)[]).filter((entry) => entry?.id !== id);
  const draft = pkg.activeSessionDraft;
  const blocks = Array.isArray(draft.blocks)
    ? draft.blocks.map((block): SessionBlock => {
        // A block without the matching list is passed on as the same object, so no empty list is
        // added to it. The others are copied before their ids are filtered, which leaves the
        // caller's draft untouched.
        const ids = block?.[blockField];
        return Array.isArray(ids) ? { ...block, [blockField]: ids.filter((entry) => entry !== id) } : block;
      })
    : draft.blocks;
  // List and draft change in one step, so no package is handed out in which a draft block still
  // names the removed item.
  return changePackageAndState(pkg, { [list]: entries, activeSessionDraft: { ...draft, blocks } }, at);
}

/** Stores a tool's proposal as a reference awaiting the coach; always a new id. */
export function addServiceReference(pkg: WorkingPackage, proposal: ServiceReferenceProposal, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const source = recordOr(proposal);
  // A proposal never names a stored reference, whatever a tool put in it.
  const base = sanitizeReferenceBase({ ...source, id: undefined, updatedAt: undefined }, at);
  // The record is built up from the base, so further fields of the proposal are left out. Status
  // is fixed as 'proposed' and never read from the proposal, which means that confirming takes a
  // separate review.
  const reference: Record<string, unknown> = { ...base };
  setCopied(reference, 'source', source.source);
  setCopied(reference, 'artifactType', source.artifactType);
  setCopied(reference, 'purpose', source.purpose);
  setOptionalText(reference, 'summary', source.summary, NOTE_MAX_LENGTH);
  reference.status = 'proposed';
  const serviceReferences = [...asList(pkg.serviceReferences), reference as unknown as ServiceReference];
  // This uses changePackage, which leaves contextState as it was; the state is derived again when
  // the reference is reviewed.
  return changePackage(pkg, { serviceReferences }, at);
}

/** Moves every still-proposed reference with the id to the new status; others keep theirs. */
export function reviewServiceReference(pkg: WorkingPackage, id: string, status: ReviewStatus, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  // The status test makes a review final: once confirmed or rejected, an entry no longer matches
  // and is returned as the same object.
  const serviceReferences = asList(pkg.serviceReferences).map((reference) =>
    reference?.id === id && reference.status === 'proposed' ? { ...reference, status } : reference,
  );
  return changePackageAndState(pkg, { serviceReferences }, at);
}

/** One diff entry with only the fields of its kind; null for an unknown kind. */
export function sanitizeDecisionDiff(entry: unknown): DecisionDiff | null {
  // An entry that is not a record, such as the bare text 'add-cue', ends up without a known kind
  // and so gives null.
  const source = recordOr(entry);
  // Reads one field as a limited text, with '' for a missing one, so the required fields of a kind
  // are present whatever the entry left out.
  const text = (field: string, limit: number) => sanitizeText(source[field], limit);
  switch (source.kind) {
    case 'add-cue':
      return { kind: 'add-cue', targetId: text('targetId', 100), cue: text('cue', 240) };
    case 'replace-drill-reference':
      return {
        kind: 'replace-drill-reference',
        targetId: text('targetId', 100),
        nextDrillReferenceId: text('nextDrillReferenceId', 100),
        reason: text('reason', NOTE_MAX_LENGTH),
      };
    case 'change-constraint':
      return {
        kind: 'change-constraint',
        targetId: text('targetId', 100),
        before: text('before', NOTE_MAX_LENGTH),
        after: text('after', NOTE_MAX_LENGTH),
        reason: text('reason', NOTE_MAX_LENGTH),
      };
    case 'reorder-session-block':
      // Positions are whole numbers from 0 to 50: 75 becomes 50 and 2.5 becomes 3. A value that is
      // not a finite number, the text '3' included, becomes 0.
      return {
        kind: 'reorder-session-block',
        blockId: text('blockId', 100),
        beforeIndex: clampInteger(source.beforeIndex, 0, 50) ?? 0,
        afterIndex: clampInteger(source.afterIndex, 0, 50) ?? 0,
        reason: text('reason', NOTE_MAX_LENGTH),
      };
    case 'add-service-reference':
      return { kind: 'add-service-reference', referenceId: text('referenceId', 100), purpose: text('purpose', 240) };
    case 'add-session-note':
      return { kind: 'add-session-note', note: text('note', NOTE_MAX_LENGTH) };
    default:
      return null;
  }
}

/** Stores the chat's proposal as a decision awaiting the coach, at the end of `decisions`. */
export function proposeCoachDecision(pkg: WorkingPackage, proposal: CoachDecisionProposal, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const source = recordOr(proposal);
  // The cut to 8 comes before the sanitising, so an unknown kind uses up a place and stays as
  // null. The kept entries therefore hold the same positions as in the proposal.
  const diff = Array.isArray(source.diff) ? source.diff.slice(0, 8).map(sanitizeDecisionDiff) : [];
  // Further fields of the proposal come along through the spread, but id, status and createdAt are
  // always written over it. proposalId is kept when it has text. An empty baseSessionVersionId
  // falls back to the id of the active draft, tying the decision to the draft it was made against.
  const decision: Record<string, unknown> = {
    ...source,
    id: makeRecordId('coach-decision', at),
    proposalId: recordIdOr(source.proposalId, 'proposal', at),
    baseSessionVersionId: sanitizeText(source.baseSessionVersionId, 100) || pkg.activeSessionDraft?.id,
    reasoningSummary: sanitizeText(source.reasoningSummary, NOTE_MAX_LENGTH),
    evidenceIds: sanitizeList(source.evidenceIds, 30, 100),
    diff,
    status: 'proposed',
    createdAt: at.toISOString(),
  };
  setCopied(decision, 'source', source.source);
  const decisions = [...asList(pkg.decisions), decision as unknown as CoachDecision];
  // A proposed decision leaves contextState alone; reviewDecision is the step that derives it
  // again.
  return changePackage(pkg, { decisions }, at);
}

/** Reviews every still-proposed decision with the id; a reviewed one keeps its status and fields. */
export function reviewDecision(pkg: WorkingPackage, id: string, status: ReviewStatus, comment: unknown = '', time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const decisions = asList(pkg.decisions).map((decision) => {
    // Entries with another id, and those already reviewed, are returned as they are, so the first
    // review fixes the status, the time and the comment.
    if (decision?.id !== id || decision.status !== 'proposed') return decision;
    const reviewed: Record<string, unknown> = { ...decision, status, reviewedAt: at.toISOString() };
    // A blank comment leaves no coachComment, and it also removes one that the proposal had
    // brought along as a further field.
    setOptionalText(reviewed, 'coachComment', comment, NOTE_MAX_LENGTH);
    return reviewed as unknown as CoachDecision;
  });
  return changePackageAndState(pkg, { decisions }, at);
}
