// The nine documented test protocols of the analysis editor, the test factory
// and the comparison of two snapshots by repeatable protocol key.

import { resolveTime, type Assessment, type ModelTime, type StandardizedTest } from '../workspace';

export type StandardizedTestProtocolId =
  'sprint-5m' | 'sprint-10m' | 'sprint-20m' | 'jump-cmj' | 'planned-cod' | 'reactive-cod' | 'repeated-sprint' | 'lane-agility' | 'custom';

export interface StandardizedTestProtocol {
  protocolId: StandardizedTestProtocolId;
  protocolLabel: string;
  unit: string;
  repeatableKey: string;
}

/** In the order of the Protocol select; the first seven have quick-add buttons. */
export const standardizedTestProtocols: readonly StandardizedTestProtocol[] = [
  { protocolId: 'sprint-5m', protocolLabel: '5 m sprint', unit: 's', repeatableKey: '5m-sprint-v1' },
  { protocolId: 'sprint-10m', protocolLabel: '10 m sprint', unit: 's', repeatableKey: '10m-sprint-v1' },
  { protocolId: 'sprint-20m', protocolLabel: '20 m sprint', unit: 's', repeatableKey: '20m-sprint-v1' },
  { protocolId: 'jump-cmj', protocolLabel: 'CMJ', unit: 'cm', repeatableKey: 'cmj-v1' },
  { protocolId: 'planned-cod', protocolLabel: 'Planned COD', unit: 's', repeatableKey: 'planned-cod-v1' },
  { protocolId: 'reactive-cod', protocolLabel: 'Reactive COD', unit: 's', repeatableKey: 'reactive-cod-v1' },
  { protocolId: 'repeated-sprint', protocolLabel: 'Repeated sprint', unit: 's', repeatableKey: 'repeated-sprint-v1' },
  { protocolId: 'lane-agility', protocolLabel: 'Lane Agility', unit: 's', repeatableKey: 'lane-agility-v1' },
  { protocolId: 'custom', protocolLabel: 'Custom documented protocol', unit: '', repeatableKey: 'custom-v1' },
];

export const quickAddProtocols = standardizedTestProtocols.slice(0, 7);

export function findProtocol(protocolId: unknown): StandardizedTestProtocol | undefined {
  return standardizedTestProtocols.find((protocol) => protocol.protocolId === protocolId);
}

/** The first four base-36 digits after the point of a random fraction. */
function randomTail(random: () => number): string {
  const digits = Math.abs(random()).toString(36).split('.')[1] ?? '';
  return digits.slice(0, 4) || '0';
}

/** A new, empty test of one of the nine protocols, dated at `time`. */
export function createStandardizedTest(protocolId: StandardizedTestProtocolId, time?: ModelTime, random: () => number = Math.random): StandardizedTest {
  const protocol = findProtocol(protocolId);
  if (!protocol) throw new RangeError(`Unknown test protocol: ${String(protocolId)}`);
  const at = resolveTime(time);
  return {
    id: `test-${at.getTime()}-${randomTail(random)}`,
    protocolId: protocol.protocolId,
    protocolLabel: protocol.protocolLabel,
    unit: protocol.unit,
    repeatableKey: protocol.repeatableKey,
    result: '',
    testDate: at.toISOString(),
    standardizedConditions: '',
  };
}

/**
 * The test under another protocol: label, unit and key come from the new
 * protocol; what the coach measured (id, result, conditions, date) stays.
 */
export function changeTestProtocol(test: StandardizedTest, protocolId: StandardizedTestProtocolId): StandardizedTest {
  return {
    ...createStandardizedTest(protocolId),
    id: test.id,
    result: test.result,
    standardizedConditions: test.standardizedConditions,
    testDate: test.testDate,
  };
}

export interface ComparablePair {
  current: StandardizedTest;
  prior: StandardizedTest;
}

/** The stored assessment, other than the shown one, that the shown one compares with. */
export function priorAssessment(shown: Assessment, assessments: readonly Assessment[]): Assessment | undefined {
  const priorId = shown.comparisonToAssessmentId;
  if (!priorId) return undefined;
  return assessments.find((entry) => entry.id === priorId && entry.id !== shown.id);
}

/**
 * Every pair of a current and a prior test with exactly the same non-empty
 * repeatable key, in the order of the current tests, then of the prior ones.
 */
export function comparablePairs(current: Assessment, prior: Assessment): ComparablePair[] {
  const pairs: ComparablePair[] = [];
  for (const test of current.standardizedTests ?? []) {
    if (!test.repeatableKey) continue;
    for (const earlier of prior.standardizedTests ?? []) {
      if (earlier.repeatableKey === test.repeatableKey) pairs.push({ current: test, prior: earlier });
    }
  }
  return pairs;
}
