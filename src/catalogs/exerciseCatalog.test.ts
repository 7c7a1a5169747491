/*
 * Checks how the exercise list is picked out of a loaded unit and how the loader shares, keeps and
 * drops its one pending promise. The loader cases inject a mocked import, so they can count
 * imports and decide when a load settles. The last case runs the real import of the JSON data and
 * pins its size and id order.
 */
import { describe, expect, it, vi } from 'vitest';
import { createExerciseCatalogLoader, exercisesOfUnit, loadExerciseCatalog, type ExerciseCatalogUnit, type ExerciseRecord } from './exerciseCatalog';

const records = [{ id: 'FP-OLD-0001' }, { id: 'FP-OLD-0002' }] as ExerciseRecord[];

/**
 * The promise executor runs synchronously, so resolve and reject are already set when the function
 * returns. A test can thus hold a load open while it makes further calls.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('exercisesOfUnit', () => {
  // A default export that is present decides alone: in the third row it has no list, so the result
  // is empty although the named list has records.
  it.each<[string, ExerciseCatalogUnit, unknown[]]>([
    ['the default export’s list', { default: { exercises: records }, exercises: [] }, records],
    ['the named list without a default export', { exercises: records }, records],
    ['an empty list when the default export has none', { default: {}, exercises: records }, []],
    ['an empty list when the list is not a list', { exercises: 'FP-OLD-0001' }, []],
    ['an empty list for an empty unit', {}, []],
  ])('takes %s', (_, unit, expected) => {
    expect(exercisesOfUnit(unit)).toEqual(expected);
  });
});

describe('loading the catalog unit', () => {
  it('shares one load between calls, also while it is under way', async () => {
    const load = deferred<ExerciseCatalogUnit>();
    const importUnit = vi.fn(() => load.promise);
    const loader = createExerciseCatalogLoader(importUnit);
    const first = loader();
    const second = loader();
    load.resolve({ default: { exercises: records } });
    // toBe compares identity, so the callers must receive the very array of the unit and not a
    // copy.
    expect(await first).toBe(records);
    expect(await second).toBe(records);
    expect(await loader()).toBe(records);
    expect(importUnit).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load instead of staying failed', async () => {
    const failing = deferred<ExerciseCatalogUnit>();
    const importUnit = vi.fn<() => Promise<ExerciseCatalogUnit>>().mockReturnValueOnce(failing.promise).mockResolvedValueOnce({ exercises: records });
    const loader = createExerciseCatalogLoader(importUnit);
    const first = loader();
    const during = loader();
    failing.reject(new Error('chunk failed to load'));
    await expect(first).rejects.toThrow('chunk failed to load');
    await expect(during).rejects.toThrow('chunk failed to load');
    // The loader attaches its own catch before the caller can attach a handler, so the failed
    // promise is already forgotten here and this call starts the second import.
    expect(await loader()).toBe(records);
    expect(await loader()).toBe(records);
    expect(importUnit).toHaveBeenCalledTimes(2);
  });

  it('loads the shipped catalog in ascending id order', async () => {
    const list = await loadExerciseCatalog();
    expect(list).toHaveLength(164);
    expect(list[0].id).toBe('FP-OLD-0001');
    // map builds new arrays, so sort, which works in place and compares ids as strings, leaves the
    // shared list untouched.
    expect(list.map((r) => r.id)).toEqual(list.map((r) => r.id).sort());
    expect(await loadExerciseCatalog()).toBe(list);
  });
});
