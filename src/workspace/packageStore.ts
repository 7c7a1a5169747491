// The working package in the local key-value store: written whole on every
// change and announced; read once at start.

import { readStoredText, writeStoredText } from '../app/localStore';
import { isStoredPackage, normalizeStoredPackage } from './packageShape';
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

/**
 * The stored package, or nothing when there is none or it is not a valid
 * package. It is checked element by element (`normalizeStoredPackage`): an
 * entry or field a screen cannot read is dropped or emptied, the rest stands.
 */
export function loadWorkingPackage(): WorkingPackage | undefined {
  const text = readStoredText(WORKING_PACKAGE_KEY);
  return text === null ? undefined : readStoredPackage(text);
}

/** A stored text read as the package, or nothing when it is not one (what a load would drop). */
export function readStoredPackage(text: string): WorkingPackage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isStoredPackage(value) ? normalizeStoredPackage(value) : undefined;
}
