// The index built the plain way, word by word through maps: what the
// engine's numbered build must equal, postings aside.

import { spreadBoost, type ChatIndex, type IndexedEntry } from '../chatIndex';
import type { KnowledgeEntry } from '../knowledgeTypes';

/**
 * "tak.zona-23-napad" gives "tak"; an id without a dot is its own list name.
 */
const listOfEntry = (entry: KnowledgeEntry): string => entry.id.split('.')[0] ?? '';

export function buildChatIndexPlainly(entries: readonly KnowledgeEntry[], tokenize: (text: string) => string[]): Omit<ChatIndex, 'postings'> {
  const tokenLists = entries.map((entry) => [entry.question.en, entry.question.sr, ...entry.phrasings].map((text) => tokenize(text)));

  const documentFrequency = new Map<string, number>();
  const listsOfToken = new Map<string, Set<string>>();
  tokenLists.forEach((lists, position) => {
    const list = listOfEntry(entries[position]!);
    // The set makes a token count once per entry, however many of its texts hold it.
    for (const token of new Set(lists.flat())) {
      documentFrequency.set(token, (documentFrequency.get(token) ?? 0) + 1);
      let holders = listsOfToken.get(token);
      if (!holders) listsOfToken.set(token, (holders = new Set()));
      holders.add(list);
    }
  });
  const count = entries.length || 1;
  const idf = new Map<string, number>();
  // With eight entries, a token in one entry gets ln 9, about 2.20, and a token in all eight gets
  // ln 2, about 0.69, so the value stays above zero.
  for (const [token, df] of documentFrequency) idf.set(token, Math.log(1 + count / df));

  // Keyword keys repeat across entries: each is tokenised once.
  const keyTokens = new Map<string, readonly string[]>();
  const tokensOfKey = (key: string): readonly string[] => {
    let tokens = keyTokens.get(key);
    if (!tokens) keyTokens.set(key, (tokens = tokenize(key)));
    return tokens;
  };

  const indexed = entries.map((entry, position): IndexedEntry => {
    const boosts = new Map<string, number>();
    for (const [key, boost] of Object.entries(entry.keywords ?? {})) {
      for (const token of tokensOfKey(key)) {
        // The default of 1 inside the maximum means that a keyword cannot lower a weight, and when
        // two keys share a token the larger boost wins.
        boosts.set(token, Math.max(boosts.get(token) ?? 1, spreadBoost(boost, listsOfToken.get(token)?.size ?? 1)));
      }
    }
    // A text that yields no tokens has nothing to score, so it is dropped.
    const lists = tokenLists[position]!.filter((tokens) => tokens.length > 0);
    // Keywords only raise tokens that the entry's own texts hold.
    const weights = new Map<string, number>();
    for (const token of lists.flat()) {
      if (!weights.has(token)) weights.set(token, (idf.get(token) ?? 1) * (boosts.get(token) ?? 1));
    }
    // A token that stands twice in a list adds its weight twice.
    const phrasings = lists.map((tokens) => ({
      tokens,
      mass: tokens.reduce((sum, token) => sum + (weights.get(token) ?? 0), 0),
    }));
    return { entry, phrasings, weights };
  });

  // Map keys keep insertion order, so the vocabulary lists tokens as first met, entry by entry.
  return { entries: indexed, idf, vocabulary: [...idf.keys()] };
}
