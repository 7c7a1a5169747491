// The small checks both catalog validators share.

export type Rec = Record<string, unknown>;

/**
 * Narrows the type for the caller; an empty string passes.
 */
export const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Order counts, and members are compared with ===, so equal-looking objects differ.
 */
export const sameList = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);
/**
 * Sorts copies, leaving the arguments alone. Repeats count: a, a, b differs from a, b, b.
 */
export const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && [...a].sort().join('|') === [...b].sort().join('|');
