/*
 * Checks how tests are made from the protocol table and how two snapshots are matched by key. Time
 * and randomness are passed in, so a created test can be compared whole. The pairing tests use
 * small snapshots in which only the ids and keys matter. The last block compares the two language
 * halves of the analysis texts.
 */
import { describe, expect, it } from 'vitest';
import { createAssessment, type Assessment, type StandardizedTest } from '../workspace';
import { comparablePairs, createStandardizedTest, priorAssessment, standardizedTestProtocols } from './standardizedTests';
import { analysisTexts } from './analysisTexts';

/**
 * Month index 2 is March. The 125 milliseconds are there so that an id or date cut to whole
 * seconds would fail.
 */
const T0 = Date.UTC(2025, 2, 1, 9, 30, 0, 125);

/**
 * The key is set after the spread, since the factory would give each test 'custom-v1'. Ids follow
 * the position, as in 'now-0', so that a pair can be named in an assertion.
 */
function snapshot(id: string, keys: string[]): Assessment {
  const tests: StandardizedTest[] = keys.map((key, index) => ({
    ...createStandardizedTest('custom', T0),
    id: `${id}-${index}`,
    repeatableKey: key,
  }));
  return { ...createAssessment('ctx', 'review', T0), id, standardizedTests: tests };
}

describe('createStandardizedTest', () => {
  it('makes an empty test of the protocol with a time-and-random id', () => {
    const made = createStandardizedTest('jump-cmj', T0, () => 0.123456789);
    // The slice skips '0.' and keeps four base-36 digits, here '4fzz'.
    expect(made).toEqual({
      id: `test-${T0}-${(0.123456789).toString(36).slice(2, 6)}`,
      protocolId: 'jump-cmj',
      protocolLabel: 'CMJ',
      unit: 'cm',
      repeatableKey: 'cmj-v1',
      result: '',
      testDate: new Date(T0).toISOString(),
      standardizedConditions: '',
    });
  });

  it('refuses an id outside the table', () => {
    // The cast gets an unknown id past the type check, to reach the runtime one.
    expect(() => createStandardizedTest('bench-press' as never, T0)).toThrow(RangeError);
  });

  it('knows the nine protocols in their select order', () => {
    expect(standardizedTestProtocols.map((protocol) => protocol.protocolId)).toEqual([
      'sprint-5m',
      'sprint-10m',
      'sprint-20m',
      'jump-cmj',
      'planned-cod',
      'reactive-cod',
      'repeated-sprint',
      'lane-agility',
      'custom',
    ]);
  });
});

describe('comparablePairs', () => {
  // Matches are not reduced to one per key: two equal keys on each side give 2 × 2 = 4 pairs.
  it.each([
    ['two keyed tests on each side', ['cmj-v1', 'cmj-v1'], ['cmj-v1', 'cmj-v1'], 4],
    ['an empty key matches nothing, not even an empty key', ['', 'a'], ['', 'a'], 1],
    ['keys differ in letter case', ['CMJ-v1'], ['cmj-v1'], 0],
    ['one key against several priors', ['a'], ['a', 'b', 'a'], 2],
  ])('%s', (_name, current, prior, count) => {
    expect(comparablePairs(snapshot('now', current), snapshot('before', prior))).toHaveLength(count);
  });

  it('orders pairs by the current tests, then by the prior ones', () => {
    const pairs = comparablePairs(snapshot('now', ['a', 'b']), snapshot('before', ['b', 'a', 'a']));
    // 'a' is now-0 and matches priors 1 and 2; 'b' is now-1 and matches prior 0. The current order
    // wins although 'b' comes first among the priors.
    expect(pairs.map(({ current, prior }) => `${current.id}>${prior.id}`)).toEqual(['now-0>before-1', 'now-0>before-2', 'now-1>before-0']);
  });

  it('finds no prior for the shown snapshot itself or for an unknown id', () => {
    // This one names itself, so its id is found in the list and must still be turned down.
    const a = { ...snapshot('a', []), comparisonToAssessmentId: 'a' };
    const b = { ...snapshot('b', []), comparisonToAssessmentId: 'gone' };
    expect(priorAssessment(a, [a, b])).toBeUndefined();
    expect(priorAssessment(b, [a, b])).toBeUndefined();
    expect(priorAssessment({ ...b, comparisonToAssessmentId: 'a' }, [a, b])?.id).toBe('a');
  });
});

describe('text tables of the analysis editor', () => {
  it('analysisTexts has the same keys in both halves, none empty', () => {
    // Sorted first, because the halves may list their keys in different orders.
    expect(Object.keys(analysisTexts.sr).sort()).toEqual(Object.keys(analysisTexts.en).sort());
    for (const half of [analysisTexts.en, analysisTexts.sr]) expect(Object.values(half)).not.toContain('');
  });
});
