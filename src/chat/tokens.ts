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
    const canonical = stemToken(group[0]);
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

export function canonicalToken(token: string): string {
  const map = prepareSynonymMap();
  const direct = map.get(token);
  if (direct !== undefined) return direct;
  const stem = stemToken(token);
  return map.get(stem) ?? stem;
}

/** Distinct canonical tokens in the order of their first appearance; may be empty. */
export function tokenizeQuestion(text: string): string[] {
  const rewritten = applyPhraseRules(` ${normalizeChatText(text)} `);
  const tokens: string[] = [];
  for (const piece of rewritten.split(/[^a-z0-9]+/)) {
    if (piece === '' || chatStopWords.has(piece)) continue;
    if (piece.length === 1 && !/[0-9]/.test(piece)) continue;
    const canonical = canonicalToken(piece);
    const token = chatStopWords.has(canonical) ? piece : canonical;
    if (!tokens.includes(token)) tokens.push(token);
  }
  return tokens;
}
