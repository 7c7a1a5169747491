// The answering engine: every entry is indexed as token lists (its two
// questions and each phrasing); a question scores against each list by
// similarity-weighted overlap, normalised by both sides' weight masses, and an
// entry scores as its best list. A list none of whose words resembles a word
// of the question scores 0, so a question visits only the lists that the
// postings of its similar words name.

import type { KnowledgeArea, KnowledgeEntry } from './knowledgeTypes';
import { tokenizeQuestion } from './tokens';

export const CHAT_ACCEPT_THRESHOLD = 0.5;
export const CHAT_NEAREST_THRESHOLD = 0.12;
export const CHAT_UNKNOWN_RATIO_VETO = 0.5;
export const CHAT_UNKNOWN_TOKEN_WEIGHT = 3;
export const CHAT_AREA_MARGIN = 0.1;

/** Share of the threshold that a nearest entry beside an accepted answer needs. */
const NEAREST_BESIDE_ANSWER = 0.8;
const NEAREST_BESIDE_ANSWER_COUNT = 2;
const NEAREST_WITHOUT_ANSWER_COUNT = 3;

export interface IndexedPhrasing {
  tokens: readonly string[];
  mass: number;
}

export interface IndexedEntry {
  entry: KnowledgeEntry;
  phrasings: readonly IndexedPhrasing[];
  weights: ReadonlyMap<string, number>;
}

export interface ChatIndex {
  entries: readonly IndexedEntry[];
  idf: ReadonlyMap<string, number>;
  vocabulary: readonly string[];
  postings: ChatPostings;
}

/**
 * Every vocabulary word by its position in `vocabulary`, and every token list
 * by its number in the order of the entries and their lists, laid out flat so
 * that a question reads numbers, not maps.
 */
export interface ChatPostings {
  wordIds: ReadonlyMap<string, number>;
  /** Words of at least four letters by their first four: the words a question word is a prefix of. */
  wordsByPrefix: ReadonlyMap<number, readonly number[]>;
  /** Words of at least five letters by length: the words one edit away. */
  wordsByLength: readonly (readonly number[] | undefined)[];
  /** Per word, where its lists begin in `postingLists`; one more at the end. */
  postingStart: Int32Array;
  /** Each word's lists, ascending. */
  postingLists: Int32Array;
  /** Per list, its entry's position. */
  listEntry: Int32Array;
  /** Per list, where its words begin in `listWords`; one more at the end. */
  listStart: Int32Array;
  listWords: Int32Array;
  /** The entry's weight of each word in `listWords`. */
  listWeights: Float64Array;
  listMass: Float64Array;
}

export interface ScoredEntry {
  entry: KnowledgeEntry;
  score: number;
}

export interface ChatQueryResult {
  best: ScoredEntry | null;
  nearest: ScoredEntry[];
}

/** Lists are told apart by the id's prefix (`tak.`, `vid.`, …). */
const listOfEntry = (entry: KnowledgeEntry): string => entry.id.split('.')[0] ?? '';

/** A keyword's boost counts in full only for a word of at most this many lists. */
export const CHAT_BOOST_FREE_LISTS = 3;
/** The share of its extra weight that a boost keeps on a word of more lists. */
export const CHAT_SPREAD_BOOST_SHARE = 0.25;

/**
 * A keyword boosts a word for its entry; but a word that entries of many lists
 * hold ("tim", "video", "koraci", "blok") says little about which list a question
 * belongs to, so one entry's boost must not pull every such question to it.
 */
export function spreadBoost(boost: number, lists: number): number {
  if (boost <= 1 || lists <= CHAT_BOOST_FREE_LISTS) return boost;
  return 1 + (boost - 1) * CHAT_SPREAD_BOOST_SHARE;
}

/** `tokenize` is the chat's own tokeniser; tests hand in a plain one to prove the index the same. */
export function buildChatIndex(entries: readonly KnowledgeEntry[], tokenize: (text: string) => string[] = tokenizeQuestion): ChatIndex {
  // Words are numbered as they first appear; the build then reads arrays by
  // number rather than maps by word, which is what keeps it cheap at start.
  const wordIds = new Map<string, number>();
  const vocabulary: string[] = [];
  const documentFrequency: number[] = [];
  const listsOfWord: string[][] = [];
  const lastEntryOfWord: number[] = [];
  const occurrences: number[] = [];
  // every list word's number, list after list
  const wordsInOrder: number[] = [];
  let listCount = 0;
  const tokenLists = entries.map((entry) =>
    [entry.question.en, entry.question.sr, ...entry.phrasings].map((text) => tokenize(text)).filter((tokens) => tokens.length > 0),
  );
  for (let position = 0; position < entries.length; position++) {
    const list = listOfEntry(entries[position]!);
    const lists = tokenLists[position]!;
    listCount += lists.length;
    for (const tokens of lists) {
      for (const token of tokens) {
        let id = wordIds.get(token);
        if (id === undefined) {
          id = vocabulary.length;
          wordIds.set(token, id);
          vocabulary.push(token);
          documentFrequency.push(0);
          listsOfWord.push([]);
          lastEntryOfWord.push(-1);
          occurrences.push(0);
        }
        if (lastEntryOfWord[id] !== position) {
          lastEntryOfWord[id] = position;
          documentFrequency[id]!++;
          if (!listsOfWord[id]!.includes(list)) listsOfWord[id]!.push(list);
        }
        occurrences[id]!++;
        wordsInOrder.push(id);
      }
    }
  }
  const wordCount = wordsInOrder.length;
  const count = entries.length || 1;
  const idf = new Map<string, number>();
  const idfOfWord = new Float64Array(vocabulary.length);
  vocabulary.forEach((word, id) => {
    idfOfWord[id] = Math.log(1 + count / documentFrequency[id]!);
    idf.set(word, idfOfWord[id]);
  });

  // Keyword keys repeat across entries: each is tokenised once.
  const keyTokens = new Map<string, readonly string[]>();
  const tokensOfKey = (key: string): readonly string[] => {
    let tokens = keyTokens.get(key);
    if (!tokens) keyTokens.set(key, (tokens = tokenize(key)));
    return tokens;
  };

  // Each word's lists lie together in `postingLists`, ascending.
  const postingStart = new Int32Array(vocabulary.length + 1);
  for (let id = 0; id < vocabulary.length; id++) postingStart[id + 1] = postingStart[id]! + occurrences[id]!;
  const postingLists = new Int32Array(wordCount);
  const postingEnd = postingStart.slice(0, vocabulary.length);
  const listEntry = new Int32Array(listCount);
  const listStart = new Int32Array(listCount + 1);
  const listWords = new Int32Array(wordCount);
  const listWeights = new Float64Array(wordCount);
  const listMass = new Float64Array(listCount);
  let list = 0;
  let at = 0;

  const indexed = entries.map((entry, position): IndexedEntry => {
    const boosts = new Map<string, number>();
    for (const [key, boost] of Object.entries(entry.keywords ?? {})) {
      for (const token of tokensOfKey(key)) {
        const id = wordIds.get(token);
        boosts.set(token, Math.max(boosts.get(token) ?? 1, spreadBoost(boost, id === undefined ? 1 : listsOfWord[id]!.length)));
      }
    }
    // Keywords only raise tokens that the entry's own texts hold.
    const weights = new Map<string, number>();
    const phrasings = tokenLists[position]!.map((tokens): IndexedPhrasing => {
      listEntry[list] = position;
      listStart[list] = at;
      let mass = 0;
      for (let word = 0; word < tokens.length; word++) {
        const token = tokens[word]!;
        const id = wordsInOrder[at]!;
        let weight = weights.get(token);
        if (weight === undefined) weights.set(token, (weight = idfOfWord[id]! * (boosts.get(token) ?? 1)));
        mass += weight;
        listWords[at] = id;
        listWeights[at++] = weight;
        postingLists[postingEnd[id]!++] = list;
      }
      listMass[list++] = mass;
      return { tokens, mass };
    });
    return { entry, phrasings, weights };
  });
  listStart[listCount] = at;

  // Words of at least four letters by their first four, and of at least five by length.
  const wordsByPrefix = new Map<number, number[]>();
  const wordsByLength: number[][] = [];
  vocabulary.forEach((word, id) => {
    if (word.length >= 4) {
      const key = prefixKey(word);
      const words = wordsByPrefix.get(key);
      if (words) words.push(id);
      else wordsByPrefix.set(key, [id]);
    }
    if (word.length >= 5) (wordsByLength[word.length] ??= []).push(id);
  });

  return {
    entries: indexed,
    idf,
    vocabulary,
    postings: { wordIds, wordsByPrefix, wordsByLength, postingStart, postingLists, listEntry, listStart, listWords, listWeights, listMass },
  };
}

/** A word's first four characters as one number; two prefixes that share one only add candidates that `startsWith` turns away. */
function prefixKey(word: string): number {
  return (((word.charCodeAt(0) << 7) | word.charCodeAt(1)) << 14) | (word.charCodeAt(2) << 7) | word.charCodeAt(3);
}

/** True when at most one insertion, deletion or substitution turns one token into the other. */
export function isOneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  let j = 0;
  let edits = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      i++;
      j++;
      continue;
    }
    if (++edits > 1) return false;
    if (a.length > b.length) i++;
    else if (b.length > a.length) j++;
    else {
      i++;
      j++;
    }
  }
  return edits + (a.length - i) + (b.length - j) <= 1;
}

const HAS_DIGIT = /[0-9]/;

/** 1 equal, 0.75 prefix (shorter at least 4), 0.7 one edit (shorter at least 5), else 0; digits match only exactly. */
export function tokenSimilarity(a: string, b: string): number {
  if (a === b) return 1;
  if (HAS_DIGIT.test(a) || HAS_DIGIT.test(b)) return 0;
  const [short, long] = b.length < a.length ? [b, a] : [a, b];
  if (short.length >= 4 && long.startsWith(short)) return 0.75;
  if (short.length >= 5 && isOneEditApart(short, long)) return 0.7;
  return 0;
}

export function scorePhrasing(
  questionTokens: readonly string[],
  phrasing: IndexedPhrasing,
  weights: ReadonlyMap<string, number>,
  idf: ReadonlyMap<string, number>,
  similarityOf: (questionToken: string, listToken: string) => number = tokenSimilarity,
): number {
  let questionMass = 0;
  let overlap = 0;
  for (const token of questionTokens) {
    let similarity = 0;
    let partner: string | undefined;
    for (const candidate of phrasing.tokens) {
      const value = similarityOf(token, candidate);
      if (value > similarity) {
        similarity = value;
        partner = candidate;
        if (value === 1) break;
      }
    }
    const partnerWeight = partner === undefined ? 0 : (weights.get(partner) ?? 0);
    const exact = similarity === 1;
    const known = idf.get(token);
    let own: number;
    if (known !== undefined) own = exact ? Math.max(known, partnerWeight) : known;
    else own = partner !== undefined ? partnerWeight : CHAT_UNKNOWN_TOKEN_WEIGHT;
    questionMass += own;
    if (exact) overlap += partnerWeight;
    else if (partner !== undefined) overlap += similarity * Math.min(partnerWeight, own);
  }
  const denominator = Math.sqrt(questionMass * phrasing.mass);
  return denominator > 0 ? overlap / denominator : 0;
}

// One collator for the life of the process, so entries of equal score come in
// the same order on every call.
let idCollator: Intl.Collator | undefined;
function compareIds(a: string, b: string): number {
  idCollator ??= new Intl.Collator();
  return idCollator.compare(a, b);
}

/** The vocabulary words that one question word resembles, with their similarity (above 0). */
interface SimilarWords {
  token: string;
  ids: number[];
  similarities: number[];
}

/**
 * Only words that can score are compared: the word itself, its prefixes of at
 * least four letters, the words starting with it, and words within one letter
 * of its length; `tokenSimilarity` decides each.
 */
function similarWords(index: ChatIndex, token: string): SimilarWords {
  const { vocabulary, postings } = index;
  const found: SimilarWords = { token, ids: [], similarities: [] };
  const exact = postings.wordIds.get(token);
  if (exact !== undefined) {
    found.ids.push(exact);
    found.similarities.push(1);
  }
  if (HAS_DIGIT.test(token)) return found;
  const seen = new Set<number>();
  const consider = (id: number): void => {
    if (id === exact || seen.has(id)) return;
    seen.add(id);
    const similarity = tokenSimilarity(token, vocabulary[id]!);
    if (similarity > 0) {
      found.ids.push(id);
      found.similarities.push(similarity);
    }
  };
  const length = token.length;
  for (let end = 4; end < length; end++) {
    const id = postings.wordIds.get(token.slice(0, end));
    if (id !== undefined) consider(id);
  }
  if (length >= 4) {
    for (const id of postings.wordsByPrefix.get(prefixKey(token)) ?? []) {
      if (vocabulary[id]!.length > length && vocabulary[id]!.startsWith(token)) consider(id);
    }
  }
  if (length >= 5) {
    for (let other = Math.max(5, length - 1); other <= length + 1; other++) {
      for (const id of postings.wordsByLength[other] ?? []) {
        if (isOneEditApart(token, vocabulary[id]!)) consider(id);
      }
    }
  }
  return found;
}

/** `scorePhrasing` over the flat lists, with each question word's similarities in a row of `rows`. */
function scoreList(index: ChatIndex, list: number, questionTokens: readonly string[], known: readonly (number | undefined)[], rows: Float64Array): number {
  const { listStart, listWords, listWeights, listMass } = index.postings;
  const width = index.vocabulary.length;
  const start = listStart[list]!;
  const end = listStart[list + 1]!;
  let questionMass = 0;
  let overlap = 0;
  for (let question = 0; question < questionTokens.length; question++) {
    const row = question * width;
    let similarity = 0;
    let partner = -1;
    for (let at = start; at < end; at++) {
      const value = rows[row + listWords[at]!]!;
      if (value > similarity) {
        similarity = value;
        partner = at;
        if (value === 1) break;
      }
    }
    const partnerWeight = partner < 0 ? 0 : listWeights[partner]!;
    const exact = similarity === 1;
    const idf = known[question];
    let own: number;
    if (idf !== undefined) own = exact ? Math.max(idf, partnerWeight) : idf;
    else own = partner >= 0 ? partnerWeight : CHAT_UNKNOWN_TOKEN_WEIGHT;
    questionMass += own;
    if (exact) overlap += partnerWeight;
    else if (partner >= 0) overlap += similarity * Math.min(partnerWeight, own);
  }
  const denominator = Math.sqrt(questionMass * listMass[list]!);
  return denominator > 0 ? overlap / denominator : 0;
}

function rankBySimilarWords(index: ChatIndex, questionTokens: readonly string[], similar: readonly SimilarWords[]): ScoredEntry[] {
  if (questionTokens.length === 0) return [];
  const { postingStart, postingLists, listEntry } = index.postings;
  const width = index.vocabulary.length;
  const rows = new Float64Array(questionTokens.length * width);
  const touched = new Uint8Array(listEntry.length);
  const lists: number[] = [];
  similar.forEach(({ ids, similarities }, question) => {
    ids.forEach((id, at) => {
      rows[question * width + id] = similarities[at]!;
      for (let posting = postingStart[id]!; posting < postingStart[id + 1]!; posting++) {
        const list = postingLists[posting]!;
        if (touched[list]) continue;
        touched[list] = 1;
        lists.push(list);
      }
    });
  });
  const known = questionTokens.map((token) => index.idf.get(token));
  const best = new Float64Array(index.entries.length);
  for (const list of lists) {
    const position = listEntry[list]!;
    best[position] = Math.max(best[position]!, scoreList(index, list, questionTokens, known, rows));
  }
  const scored: ScoredEntry[] = [];
  best.forEach((score, position) => {
    if (score > 0) scored.push({ entry: index.entries[position]!.entry, score });
  });
  return scored.sort((a, b) => b.score - a.score || compareIds(a.entry.id, b.entry.id));
}

/** Entries scoring above 0, best first; equal scores by id. */
export function rankEntries(index: ChatIndex, questionTokens: readonly string[]): ScoredEntry[] {
  return rankBySimilarWords(
    index,
    questionTokens,
    questionTokens.map((token) => similarWords(index, token)),
  );
}

/** The least similarity by which a word the index lacks counts as known to it: a prefix. */
const KNOWN_BY_PREFIX = 0.75;

function unknownRatioBySimilarWords(index: ChatIndex, similar: readonly SimilarWords[]): number {
  if (similar.length === 0) return 1;
  const unknown = similar.filter(
    ({ token, ids, similarities }) =>
      !index.idf.has(token) && (token.length < 5 || !ids.some((id, at) => index.vocabulary[id]!.length >= 5 && similarities[at]! >= KNOWN_BY_PREFIX)),
  );
  return unknown.length / similar.length;
}

/**
 * Share of question tokens that the index neither holds nor reaches by a
 * prefix. One edit away scores as a typo, but does not make a word known: off
 * the base's subjects, "pobedio" is one letter from "posed" and "derbiju" from
 * nothing, and the question would be answered on its one known word.
 */
export function unknownTokenRatio(index: ChatIndex, questionTokens: readonly string[]): number {
  return unknownRatioBySimilarWords(
    index,
    questionTokens.map((token) => similarWords(index, token)),
  );
}

export interface AnswerSelection {
  threshold: number;
  preferredArea?: KnowledgeArea | string;
  vetoed: boolean;
}

/**
 * The preferred area's best entry takes the top place when the top entry is of
 * another area and it reaches the threshold within the margin of the top score.
 */
export function preferAreaEntry(ranked: readonly ScoredEntry[], preferredArea: string | undefined, threshold: number): ScoredEntry | undefined {
  const top = ranked[0];
  if (!top || !preferredArea || top.entry.area === preferredArea) return top;
  const preferred = ranked.find(
    (candidate) => candidate.entry.area === preferredArea && candidate.score >= threshold && top.score - candidate.score <= CHAT_AREA_MARGIN * top.score,
  );
  return preferred ?? top;
}

/** Turns a ranked list into the answer and the nearest entries. */
export function selectAnswer(ranked: readonly ScoredEntry[], selection: AnswerSelection): ChatQueryResult {
  const top = preferAreaEntry(ranked, selection.preferredArea, selection.threshold);
  if (top && top.score >= selection.threshold && !selection.vetoed) {
    const nearest = ranked
      .filter((candidate) => candidate !== top)
      .slice(0, NEAREST_BESIDE_ANSWER_COUNT)
      .filter((candidate) => candidate.score >= NEAREST_BESIDE_ANSWER * selection.threshold);
    return { best: top, nearest };
  }
  return {
    best: null,
    nearest: ranked.filter((candidate) => candidate.score >= CHAT_NEAREST_THRESHOLD).slice(0, NEAREST_WITHOUT_ANSWER_COUNT),
  };
}

export function resolveChatQuery(
  index: ChatIndex,
  text: string,
  threshold: number = CHAT_ACCEPT_THRESHOLD,
  preferredArea?: KnowledgeArea | string,
): ChatQueryResult {
  const tokens = tokenizeQuestion(text);
  const similar = tokens.map((token) => similarWords(index, token));
  const ranked = rankBySimilarWords(index, tokens, similar);
  const vetoed = tokens.length >= 2 && unknownRatioBySimilarWords(index, similar) >= CHAT_UNKNOWN_RATIO_VETO;
  return selectAnswer(ranked, { threshold, preferredArea, vetoed });
}
