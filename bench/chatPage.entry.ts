// What the chat bench loads into a blank Chromium page: our engine with its
// knowledge base, and MiniSearch given the same normalisation (our tokeniser).
import MiniSearch from 'minisearch';
import { buildChatIndex, rankEntries, resolveChatQuery } from '../src/chat/chatIndex';
import { chatKnowledgeBase } from '../src/chat/knowledge';
import { plainTokenize } from '../src/chat/testing/plainTokens';
import { prepareSynonymMap, tokenizeQuestion } from '../src/chat/tokens';

function miniSearchIndex(): MiniSearch {
  const index = new MiniSearch({
    fields: ['questionEn', 'questionSr', 'phrasings', 'keywords'],
    // the same words on both sides as our engine: normalised, phrase rules, stop words, stems, synonyms
    tokenize: (text) => tokenizeQuestion(text),
    processTerm: (term) => term,
    searchOptions: { prefix: true, fuzzy: 0.2, boost: { questionEn: 2, questionSr: 2 } },
  });
  index.addAll(
    chatKnowledgeBase.map((entry) => ({
      id: entry.id,
      questionEn: entry.question.en,
      questionSr: entry.question.sr,
      phrasings: entry.phrasings.join(' \n '),
      keywords: Object.keys(entry.keywords ?? {}).join(' '),
    })),
  );
  return index;
}

function timed<T>(make: () => T): { ms: number; value: T } {
  const started = performance.now();
  const value = make();
  return { ms: performance.now() - started, value };
}

/** Cold: the first build in a fresh page, synonym map first as at start. */
function coldOurs(questions: readonly string[]) {
  const synonyms = timed(() => prepareSynonymMap());
  const built = timed(() => buildChatIndex(chatKnowledgeBase));
  const answers = questions.map((question) => resolveChatQuery(built.value, question).best?.entry.id ?? null);
  const top = questions.map((question) => rankEntries(built.value, tokenizeQuestion(question))[0]?.entry.id ?? null);
  return { synonymMs: synonyms.ms, buildMs: built.ms, answers, top };
}

/** Cold, with every tokenising step done the plain way (every phrase rule on every text, nothing cached). */
function coldPlain() {
  prepareSynonymMap();
  return { buildMs: timed(() => buildChatIndex(chatKnowledgeBase, plainTokenize)).ms };
}

function coldMiniSearch(questions: readonly string[]) {
  // our synonym map is our tokeniser's start-up, timed on our side: not part of MiniSearch's build
  prepareSynonymMap();
  const built = timed(miniSearchIndex);
  const top = questions.map((question) => (built.value.search(question)[0]?.id as string | undefined) ?? null);
  return { buildMs: built.ms, top };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The page is not cross-origin isolated, so its clock ticks in 0.1 ms: one
// sample is the mean of this many askings of a question in a row.
const ASKINGS_PER_SAMPLE = 10;

/** Warm query times in this page, ours (tokens, ranking and the answer) and MiniSearch's on the same tokens: the medians over `rounds` of every question. */
function queries(questions: readonly string[], rounds: number) {
  prepareSynonymMap();
  const index = buildChatIndex(chatKnowledgeBase);
  const mini = miniSearchIndex();
  const ours: number[] = [];
  const theirs: number[] = [];
  const sample = (ask: () => unknown) =>
    timed(() => {
      for (let asking = 0; asking < ASKINGS_PER_SAMPLE; asking++) ask();
    }).ms / ASKINGS_PER_SAMPLE;
  for (let round = 0; round < rounds; round++) {
    for (const question of questions) {
      ours.push(sample(() => resolveChatQuery(index, question)));
      theirs.push(sample(() => mini.search(question)));
    }
  }
  return { oursMs: median(ours), theirsMs: median(theirs) };
}

(window as unknown as { __chatBench: unknown }).__chatBench = { coldOurs, coldPlain, coldMiniSearch, queries };
