/**
 * Decides by prefix whether a path is local; `/api/studio` without its slash isn't.
 */
export const LOCAL_FAMILIES = ['/api/studio/', '/api/rag/', '/api/content/', '/api/dopune/', '/api/osnovni-paket/'];

export function isLocalFamily(path: string, families: readonly string[] = LOCAL_FAMILIES): boolean {
  return families.some((family) => path.startsWith(family));
}
