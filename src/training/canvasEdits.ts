// What the training canvas does to the package. Direct edits copy the package
// with a changed active draft and store the coach's text exactly as typed; only
// a new version and a confirmation go through the session-version operations.

import type { Lang } from '../app/hostBridges';
import {
  emptySessionMetadata,
  reviewServiceReference,
  saveSessionDraftVersion,
  updateActiveDraft,
  type ModelTime,
  type OrganizationForm,
  type ServiceReference,
  type SessionBlock,
  type SessionMetadata,
  type SessionVersion,
  type WorkingPackage,
} from '../workspace';
import { buildCoachBlock, buildOrganizationBlocks } from './organizationForms';
import { splitCommaList } from './textLists';

export const MAX_SESSION_TAGS = 12;

export function draftMetadata(draft: SessionVersion): SessionMetadata {
  return draft.metadata ?? emptySessionMetadata();
}

export type MetadataTextField = Exclude<keyof SessionMetadata, 'tags'>;
export type BlockTextField = 'title' | 'objective' | 'constraint' | 'coachNotes';

export function setMetadataField(pkg: WorkingPackage, field: MetadataTextField, value: string, now?: ModelTime): WorkingPackage {
  return updateActiveDraft(pkg, { metadata: { ...draftMetadata(pkg.activeSessionDraft), [field]: value } }, now);
}

export function parseSessionTags(text: string): string[] {
  return splitCommaList(text).slice(0, MAX_SESSION_TAGS);
}

export function setMetadataTags(pkg: WorkingPackage, text: string, now?: ModelTime): WorkingPackage {
  return updateActiveDraft(pkg, { metadata: { ...draftMetadata(pkg.activeSessionDraft), tags: parseSessionTags(text) } }, now);
}

function replaceBlock(pkg: WorkingPackage, index: number, change: (block: SessionBlock) => SessionBlock, now?: ModelTime): WorkingPackage {
  const blocks = pkg.activeSessionDraft.blocks.map((block, position) => (position === index ? change(block) : block));
  return updateActiveDraft(pkg, { blocks }, now);
}

export function setBlockField(pkg: WorkingPackage, index: number, field: BlockTextField, value: string, now?: ModelTime): WorkingPackage {
  return replaceBlock(pkg, index, (block) => ({ ...block, [field]: value }), now);
}

/** An emptied field removes the minutes; anything else is stored as the number typed. */
export function setBlockMinutes(pkg: WorkingPackage, index: number, text: string, now?: ModelTime): WorkingPackage {
  const minutes = text.trim() === '' ? undefined : Number(text);
  return replaceBlock(
    pkg,
    index,
    (block) => {
      const next = { ...block };
      if (minutes === undefined || !Number.isFinite(minutes)) delete next.durationMinutes;
      else next.durationMinutes = minutes;
      return next;
    },
    now,
  );
}

/** Swaps a block with its neighbour; a move past either end gives the package back unchanged. */
export function moveBlock(pkg: WorkingPackage, index: number, step: -1 | 1, now?: ModelTime): WorkingPackage {
  const blocks = [...pkg.activeSessionDraft.blocks];
  const target = index + step;
  if (index < 0 || index >= blocks.length || target < 0 || target >= blocks.length) return pkg;
  [blocks[index], blocks[target]] = [blocks[target]!, blocks[index]!];
  return updateActiveDraft(pkg, { blocks }, now);
}

export function removeBlock(pkg: WorkingPackage, index: number, now?: ModelTime): WorkingPackage {
  return updateActiveDraft(pkg, { blocks: pkg.activeSessionDraft.blocks.filter((_, position) => position !== index) }, now);
}

export function addCoachBlock(pkg: WorkingPackage, now: Date = new Date(), random?: () => number): WorkingPackage {
  return updateActiveDraft(pkg, { blocks: [...pkg.activeSessionDraft.blocks, buildCoachBlock(now, random)] }, now);
}

/** References a block can hold: confirmed and proposed ones, in package order. */
export function attachableReferences(pkg: WorkingPackage): ServiceReference[] {
  return (pkg.serviceReferences ?? []).filter((ref) => ref.status === 'confirmed' || ref.status === 'proposed');
}

/** Attaching a still-proposed reference confirms it first. */
export function attachReferenceToBlock(pkg: WorkingPackage, index: number, referenceId: string, now: Date = new Date()): WorkingPackage {
  const block = pkg.activeSessionDraft.blocks[index];
  if (!block || block.serviceReferenceIds.includes(referenceId)) return pkg;
  const proposed = (pkg.serviceReferences ?? []).some((ref) => ref.id === referenceId && ref.status === 'proposed');
  const reviewed = proposed ? reviewServiceReference(pkg, referenceId, 'confirmed', now) : pkg;
  return replaceBlock(reviewed, index, (current) => ({ ...current, serviceReferenceIds: [...current.serviceReferenceIds, referenceId] }), now);
}

export function detachReferenceFromBlock(pkg: WorkingPackage, index: number, referenceId: string, now?: ModelTime): WorkingPackage {
  return replaceBlock(pkg, index, (block) => ({ ...block, serviceReferenceIds: block.serviceReferenceIds.filter((id) => id !== referenceId) }), now);
}

export function countConfirmed(items: readonly { status?: string }[] | undefined): number {
  return (items ?? []).filter((item) => item.status === 'confirmed').length;
}

/** Confirmed tactics, techniques, drills and tool references, counted together. */
export function countConfirmedInputs(pkg: WorkingPackage): number {
  const lists = [pkg.tacticalChoices, pkg.technicalFocuses, pkg.drillReferences, pkg.serviceReferences];
  return lists.reduce((sum, list) => sum + countConfirmed(list), 0);
}

/** New draft: the template blocks of the form, the details carried over, the next number. */
export function startDraftVersion(pkg: WorkingPackage, form: OrganizationForm, language: Lang, now: Date = new Date()): WorkingPackage {
  const withDetails = pkg.activeSessionDraft.metadata ? pkg : { ...pkg, activeSessionDraft: { ...pkg.activeSessionDraft, metadata: emptySessionMetadata() } };
  return saveSessionDraftVersion(withDetails, buildOrganizationBlocks(form, pkg, language, now), form, now);
}
