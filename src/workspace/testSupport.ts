// Fixtures for the model tests: fixed times and deep-frozen packages, so that
// an operation that changes its input in place fails loudly.

import { createWorkingPackage } from './workingPackage';
import type { WorkingPackage } from './types';

export const T0 = Date.UTC(2025, 2, 1, 9, 30, 0, 125);
export const T1 = T0 + 60_000;
export const T2 = T0 + 120_000;

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}

export function frozen<T>(value: T): T {
  return deepFreeze(structuredClone(value));
}

/** A new package, frozen, made at T0. */
export function freshPackage(): WorkingPackage {
  return deepFreeze(createWorkingPackage({}, T0));
}

/** The millisecond part of an id made by `makeRecordId`. */
export function idMillis(id: string): string | undefined {
  return /-(\d+)-[0-9a-z]{1,6}$/.exec(id)?.[1];
}
