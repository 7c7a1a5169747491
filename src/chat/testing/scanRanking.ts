// The engine's ranking done the plain way: every token list of every entry
// scored against the question, every question word compared with the whole
// vocabulary. The index's postings skip lists and words that cannot score;
// the tests hold them to this.

import { scorePhrasing, tokenSimilarity, type ChatIndex, type ScoredEntry } from '../chatIndex';

export function rankEntriesByScan(index: ChatIndex, questionTokens: readonly string[]): ScoredEntry[] {
  if (questionTokens.length === 0) return [];
  const scored: ScoredEntry[] = [];
  for (const { entry, phrasings, weights } of index.entries) {
    let score = 0;
    for (const phrasing of phrasings) score = Math.max(score, scorePhrasing(questionTokens, phrasing, weights, index.idf));
    if (score > 0) scored.push({ entry, score });
  }
  const collator = new Intl.Collator();
  return scored.sort((a, b) => b.score - a.score || collator.compare(a.entry.id, b.entry.id));
}

export function unknownTokenRatioByScan(index: ChatIndex, questionTokens: readonly string[]): number {
  if (questionTokens.length === 0) return 1;
  const unknown = questionTokens.filter(
    (token) => !index.idf.has(token) && (token.length < 5 || !index.vocabulary.some((known) => known.length >= 5 && tokenSimilarity(token, known) >= 0.75)),
  );
  return unknown.length / questionTokens.length;
}
