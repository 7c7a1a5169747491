// The working package in the local key-value store: written whole on every
// change and announced; read once at start.

import { readStoredText, writeStoredText } from '../app/localStore';
import { isRecord } from './modelHelpers';
import { emptySessionMetadata } from './workingPackage';
import type { ContextState, WorkingPackage } from './types';

export const WORKING_PACKAGE_KEY = 'brenvik-vantor-working-package-active.v1';
export const WORKING_PACKAGE_CHANGED_EVENT = 'brenvik-vantor-working-package-changed';

export interface WorkingPackageChangedDetail {
  id: string;
  contextState: ContextState;
}

/** Where the change event goes; the window in the application. */
export interface PackageEventTarget {
  dispatchEvent(event: Event): boolean;
}

function defaultEventTarget(): PackageEventTarget | undefined {
  const target = globalThis as Partial<PackageEventTarget>;
  return typeof target.dispatchEvent === 'function' ? (target as PackageEventTarget) : undefined;
}

/**
 * Writes the package under its key and, once the write has gone through,
 * sends the change event. Answers false when the package could not be written
 * (a full or refused store, a value that has no JSON form); it never throws,
 * and on failure the store keeps the last write that succeeded.
 */
export function saveWorkingPackage(pkg: WorkingPackage, events: PackageEventTarget | undefined = defaultEventTarget()): boolean {
  let text: string;
  try {
    text = JSON.stringify(pkg);
  } catch {
    return false;
  }
  if (typeof text !== 'string' || !writeStoredText(WORKING_PACKAGE_KEY, text)) return false;
  try {
    if (events && typeof CustomEvent === 'function') {
      const detail: WorkingPackageChangedDetail = { id: pkg.id, contextState: pkg.contextState };
      events.dispatchEvent(new CustomEvent(WORKING_PACKAGE_CHANGED_EVENT, { detail }));
    }
  } catch {
    // the write stands; nobody in the system listens to the event
  }
  return true;
}

// Lists the operations read. A stored package that lacks one (or holds
// something else in its place) gets an empty list; every other field stays.
const PACKAGE_LISTS = [
  'assessments',
  'tacticalChoices',
  'technicalFocuses',
  'drillReferences',
  'serviceReferences',
  'decisions',
  'confirmedSessionVersions',
  'microcycleSlots',
  'seasonPlans',
  'macrocycles',
  'mesocycles',
  'microcycles',
  'calendarEvents',
] as const;

const DRAFT_LISTS = ['blocks', 'assessmentIds', 'decisionIds'] as const;
const BLOCK_LISTS = ['tacticalChoiceIds', 'technicalFocusIds', 'drillReferenceIds', 'serviceReferenceIds', 'coachCues'] as const;

/** A stored block keeps what it holds; its lists are made whole so the canvas can read them. */
function completeBlock(block: unknown): unknown {
  if (!isRecord(block)) return block;
  const whole: Record<string, unknown> = { ...block };
  for (const list of BLOCK_LISTS) if (!Array.isArray(whole[list])) whole[list] = [];
  return whole;
}

function completeStoredPackage(stored: Record<string, unknown>): WorkingPackage {
  const pkg: Record<string, unknown> = { ...stored };
  for (const list of PACKAGE_LISTS) if (!Array.isArray(pkg[list])) pkg[list] = [];
  const draft: Record<string, unknown> = { ...(stored.activeSessionDraft as Record<string, unknown>) };
  for (const list of DRAFT_LISTS) if (!Array.isArray(draft[list])) draft[list] = [];
  draft.blocks = (draft.blocks as unknown[]).filter(isRecord).map(completeBlock);
  const metadata: Record<string, unknown> = { ...emptySessionMetadata(), ...(isRecord(draft.metadata) ? draft.metadata : {}) };
  if (!Array.isArray(metadata.tags)) metadata.tags = [];
  draft.metadata = metadata;
  pkg.activeSessionDraft = draft;
  return pkg as unknown as WorkingPackage;
}

/** The stored record passes when it is a package of schema 1 with a game context and a draft. */
function isStoredPackage(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    value.schemaVersion === 1 &&
    typeof value.id === 'string' &&
    value.status === 'draft' &&
    // Both must be records: a stored `true` or text in their place would pass a
    // mere presence test and break every screen that reads them.
    isRecord(value.gameContext) &&
    isRecord(value.activeSessionDraft)
  );
}

/**
 * The stored package, or nothing when there is none or it is not a valid
 * package. Missing lists are completed with empty ones; nothing else is
 * sanitised or recomputed, so the stored `contextState` stands.
 */
export function loadWorkingPackage(): WorkingPackage | undefined {
  const text = readStoredText(WORKING_PACKAGE_KEY);
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isStoredPackage(value) ? completeStoredPackage(value) : undefined;
}
