// The session draft's life: new numbered versions, confirmation with a filed
// copy, and the canvas's direct edits of the draft.

import {
  NOTE_MAX_LENGTH,
  TEXT_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  asList,
  recordOr,
  makeRecordId,
  recordIdOr,
  resolveTime,
  sanitizeList,
  sanitizeText,
  setOptionalInteger,
  setOptionalText,
  type ModelTime,
} from './modelHelpers';
import { changePackage, changePackageAndState, emptySessionMetadata } from './workingPackage';
import type { SessionBlock, SessionBlockInput, SessionVersion, WorkingPackage } from './types';

export const MAX_BLOCKS_PER_VERSION = 24;

function sanitizeBlock(input: SessionBlockInput, at: Date): SessionBlock {
  const source = recordOr(input);
  const block: Record<string, unknown> = {
    ...source,
    id: recordIdOr(source.id, 'session-block', at),
    title: sanitizeText(source.title, TITLE_MAX_LENGTH),
    objective: sanitizeText(source.objective, NOTE_MAX_LENGTH),
    tacticalChoiceIds: sanitizeList(source.tacticalChoiceIds, 12, 100),
    technicalFocusIds: sanitizeList(source.technicalFocusIds, 12, 100),
    drillReferenceIds: sanitizeList(source.drillReferenceIds, 20, 100),
    serviceReferenceIds: sanitizeList(source.serviceReferenceIds, 20, 100),
    coachCues: sanitizeList(source.coachCues, 12, 240),
  };
  setOptionalText(block, 'coachNotes', source.coachNotes, TEXT_MAX_LENGTH);
  setOptionalInteger(block, 'durationMinutes', source.durationMinutes, 1, 360);
  setOptionalText(block, 'playerFormat', source.playerFormat, 80);
  setOptionalText(block, 'constraint', source.constraint, NOTE_MAX_LENGTH);
  return block as unknown as SessionBlock;
}

function versionNumber(draft: SessionVersion): number {
  return typeof draft.version === 'number' && Number.isFinite(draft.version) ? draft.version : 1;
}

/**
 * Replaces the active draft by the next version, made from the given blocks
 * (at most 24, sanitised) and form. Details and the other fields of the draft
 * carry over; its blocks do not. Never refuses.
 */
export function saveSessionDraftVersion(pkg: WorkingPackage, blocks: readonly SessionBlockInput[], organizationForm: string, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const draft = pkg.activeSessionDraft;
  const decisionIds = asList(pkg.decisions)
    .filter((decision) => decision?.status === 'confirmed')
    .map((decision) => decision.id);
  const next: SessionVersion = {
    ...draft,
    id: makeRecordId('session-version', at),
    parentVersionId: draft.id,
    version: versionNumber(draft) + 1,
    organizationForm,
    blocks: asList(blocks)
      .slice(0, MAX_BLOCKS_PER_VERSION)
      .map((block) => sanitizeBlock(block, at)),
    decisionIds,
    status: 'draft',
    createdAt: at.toISOString(),
  };
  delete next.confirmedAt;
  return changePackageAndState(pkg, { activeSessionDraft: next }, at);
}

// Everything of a version but its confirmation marks.
function versionContent(version: SessionVersion): Record<string, unknown> {
  const { status: _status, confirmedAt: _confirmedAt, ...content } = version;
  return content;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const bKeys = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  return aKeys.length === bKeys.length && aKeys.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * Confirms the active draft and files a copy of it; the very same package
 * when the draft has no blocks.
 *
 * Confirmed copies are history that calendar days link by id, so a copy is
 * never overwritten by other content: confirming again what was already filed
 * replaces that copy (with the later time), but a draft that has changed since
 * its id was filed (it was cleared and rewritten, or edited after confirmation)
 * is filed under a new id, with the same number and the old id as its parent.
 */
export function confirmSessionDraft(pkg: WorkingPackage, time?: ModelTime): WorkingPackage {
  const draft = pkg.activeSessionDraft;
  if (!Array.isArray(draft?.blocks) || draft.blocks.length === 0) return pkg;
  const at = resolveTime(time);
  const filed = asList(pkg.confirmedSessionVersions);
  const earlier = filed.find((version) => version?.id === draft.id);
  const rewritten = earlier !== undefined && !sameValue(versionContent(earlier), versionContent(draft));
  const confirmed: SessionVersion = rewritten
    ? { ...draft, id: makeRecordId('session-version', at), parentVersionId: draft.id, status: 'confirmed', confirmedAt: at.toISOString() }
    : { ...draft, status: 'confirmed', confirmedAt: at.toISOString() };
  const confirmedSessionVersions = [...filed.filter((version) => version?.id !== confirmed.id), confirmed];
  return changePackageAndState(pkg, { activeSessionDraft: confirmed, confirmedSessionVersions }, at);
}

/**
 * True when the draft holds blocks that no confirmed copy keeps as they stand:
 * a draft never confirmed, or one edited since its confirmation. A new version
 * replaces those blocks, so the canvas asks first.
 */
export function draftHoldsUnkeptEdits(pkg: WorkingPackage): boolean {
  const draft = pkg.activeSessionDraft;
  if (!Array.isArray(draft?.blocks) || draft.blocks.length === 0) return false;
  const filed = asList(pkg.confirmedSessionVersions).find((version) => version?.id === draft.id);
  return filed === undefined || !sameValue(versionContent(filed), versionContent(draft));
}

/**
 * The canvas's direct edit: the draft with the given fields replaced, nothing
 * sanitised, `contextState` left as it is.
 */
export function updateActiveDraft(pkg: WorkingPackage, fields: Partial<SessionVersion>, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  return changePackage(pkg, { activeSessionDraft: { ...pkg.activeSessionDraft, ...fields } }, at);
}

/**
 * Empties the draft (no blocks, empty details, back to `draft`) and keeps its
 * id, number and form; the confirmed copies stay. Unlike the other direct
 * edits it derives `contextState` again, since a cleared draft is no longer
 * session-ready.
 */
export function clearSessionDraft(pkg: WorkingPackage, time?: ModelTime): WorkingPackage {
  const at = resolveTime(time);
  const cleared: SessionVersion = { ...pkg.activeSessionDraft, blocks: [], metadata: emptySessionMetadata(), status: 'draft' };
  delete cleared.confirmedAt;
  return changePackageAndState(pkg, { activeSessionDraft: cleared }, at);
}
