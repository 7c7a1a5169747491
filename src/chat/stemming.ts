// Serbian inflects heavily; cutting one ending lets "odbrana", "odbrane" and
// "odbranu" meet in one token without a dictionary.

export const CHAT_MIN_STEM_LENGTH = 3;

/** Every ending stands before each shorter ending that it ends with. */
export const serbianSuffixes: readonly string[] = [
  'ovanjem', 'ivanjem', 'ovanja', 'ovanje', 'ovanju', 'ivanja', 'ivanje', 'ivanju',
  'ovima', 'evima', 'anjem', 'enjem', 'ijama', 'skoga', 'skome', 'ujemo', 'ujete', 'ovati',
  'anja', 'anje', 'anju', 'enja', 'enje', 'enju',
  'ama', 'ima', 'ova', 'ove', 'ovi', 'ovo', 'eva', 'eve', 'evi',
  'ski', 'ska', 'sko', 'ske', 'skih', 'skim', 'skog', 'skom',
  'cki', 'cka', 'cko', 'cke', 'ckih', 'ckim', 'ckog', 'ckom',
  'uje', 'uju', 'ujem', 'ujes',
  'ati', 'iti', 'eti', 'amo', 'ate', 'aju', 'emo', 'ete', 'imo', 'ite',
  'om', 'em', 'og', 'eg', 'ih', 'im', 'oj', 'ao', 'io', 'eo', 'am', 'as', 'es', 'is',
  'a', 'e', 'i', 'o', 'u',
];

/** Removes the first listed ending that leaves at least three characters. */
export function stemToken(token: string): string {
  if (token.length <= CHAT_MIN_STEM_LENGTH || /^[0-9]/.test(token)) return token;
  for (const suffix of serbianSuffixes) {
    if (token.endsWith(suffix) && token.length - suffix.length >= CHAT_MIN_STEM_LENGTH) {
      return token.slice(0, token.length - suffix.length);
    }
  }
  return token;
}
