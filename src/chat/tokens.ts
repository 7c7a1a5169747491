// One tokeniser for both sides: the knowledge base's questions, phrasings and
// keyword keys when the index is built, and the coach's message when asked.

import { normalizeChatText } from './normalize';
import { applyPhraseRules } from './phraseRules';
import { stemToken } from './stemming';
import { chatStopWords } from './stopWords';
import { chatSynonymGroups } from './synonymGroups';

/** Words, and stems of at least four characters, to their group's canonical token; earlier keys win. */
export function buildSynonymMap(groups: readonly (readonly string[])[]): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const group of groups) {
    if (group.length === 0) continue;
    const canonical = stemToken(group[0]!);
    for (const word of group) {
      if (!map.has(word)) map.set(word, canonical);
      const stem = stemToken(word);
      if (stem.length >= 4 && !map.has(stem)) map.set(stem, canonical);
    }
  }
  return map;
}

let synonymMap: ReadonlyMap<string, string> | undefined;

/** Builds the map once; the main unit calls it at start, before the chat index. */
export function prepareSynonymMap(): ReadonlyMap<string, string> {
  synonymMap ??= buildSynonymMap(chatSynonymGroups);
  return synonymMap;
}

// The Serbian endings leave English ones alone, so "deleted" and "exporting"
// would miss the groups that hold "delete" and "export". Serbian words do not
// end in these; its loans that do ("trening", "presing") are group words.
const englishEndings: readonly (readonly [ending: string, base: string])[] = [
  ['ied', 'y'],
  ['ing', 'e'],
  ['ing', ''],
  ['ed', 'e'],
  ['ed', ''],
];

/** Forms whose base word's group means another sense: "pick" stands for the screen. */
const englishOtherSense: ReadonlySet<string> = new Set(['picked', 'picking']);

/** The synonym of an English past or -ing form's base word, if a group holds it. */
function englishBaseSynonym(token: string, map: ReadonlyMap<string, string>): string | undefined {
  if (englishOtherSense.has(token)) return undefined;
  for (const [ending, base] of englishEndings) {
    if (!token.endsWith(ending)) continue;
    const word = token.slice(0, token.length - ending.length) + base;
    // a base of three letters is too often a Serbian word: "timing" is not "tim"
    if (word.length < 4) continue;
    const synonym = map.get(word);
    if (synonym !== undefined) return synonym;
    // a doubled consonant: "trimmed", "stopping"
    if (base === '' && word.at(-1) === word.at(-2)) {
      const single = map.get(word.slice(0, -1));
      if (single !== undefined) return single;
    }
  }
  return undefined;
}

/** The canonical token worked out afresh: the word's synonym, else its stem's synonym, else its English base's, else its stem. */
export function canonicalTokenUncached(token: string): string {
  const map = prepareSynonymMap();
  const direct = map.get(token);
  if (direct !== undefined) return direct;
  const stem = stemToken(token);
  return map.get(stem) ?? englishBaseSynonym(token, map) ?? stem;
}

// The knowledge base's 3,600 texts hold under 3,000 distinct words, so each is
// stemmed and looked up once; the coach's questions add a few words each.
const canonicalCache = new Map<string, string>();
const CANONICAL_CACHE_LIMIT = 50_000;

export function canonicalToken(token: string): string {
  const known = canonicalCache.get(token);
  if (known !== undefined) return known;
  const canonical = canonicalTokenUncached(token);
  if (canonicalCache.size >= CANONICAL_CACHE_LIMIT) canonicalCache.clear();
  canonicalCache.set(token, canonical);
  return canonical;
}

/** The three steps of turning a text into tokens, apart so tests can run each the plain way. */
export interface TokenSteps {
  normalize: (text: string) => string;
  rewrite: (padded: string) => string;
  canonical: (word: string) => string;
}

const chatTokenSteps: TokenSteps = { normalize: normalizeChatText, rewrite: applyPhraseRules, canonical: canonicalToken };

/** Distinct canonical tokens in the order of their first appearance; may be empty. */
export function tokenizeQuestion(text: string): string[] {
  return tokenizeWith(text, chatTokenSteps);
}

export function tokenizeWith(text: string, steps: TokenSteps): string[] {
  const rewritten = steps.rewrite(` ${steps.normalize(text)} `);
  const tokens: string[] = [];
  for (const piece of rewritten.split(/[^a-z0-9]+/)) {
    if (piece === '' || chatStopWords.has(piece)) continue;
    if (piece.length === 1 && !/[0-9]/.test(piece)) continue;
    const canonical = steps.canonical(piece);
    const token = chatStopWords.has(canonical) ? piece : canonical;
    if (!tokens.includes(token)) tokens.push(token);
  }
  return tokens;
}
