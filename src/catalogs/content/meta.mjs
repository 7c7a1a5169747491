/**
 * Two string constants describe an export: what it holds, and a UTC timestamp.
 */
export const provenance =
  'Read-only metadata export of the tactics, technique and drills column content, made for Brenvik Zezovevari Daradado; it holds no players, matches, private notes, file paths, media or bytes.';
export const generatedAt = '2025-05-19T08:30:00.000Z';
