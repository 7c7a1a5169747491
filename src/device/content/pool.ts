// Runs one asynchronous step over a list with at most `size` steps under way,
// taking the items in list order; completes when every step has finished.

export async function runPool<T>(items: readonly T[], size: number, step: (item: T, index: number) => Promise<void>): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const index = next++;
      await step(items[index]!, index);
    }
  };
  const lanes = Array.from({ length: Math.max(1, Math.min(size, items.length)) }, lane);
  // a failing step ends its lane only; the others finish before the failure is told
  const outcomes = await Promise.allSettled(lanes);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}
