/*
 * Checks that the chat's start-up builds one index over the knowledge base, and that it matches a
 * plainly built one. The first group goes through the shared module-level index and reads the main
 * unit's source text to check the order of the start-up calls. The second group builds its own two
 * indexes, one with the default tokeniser and one with `plainTokenize`, so it needs no earlier
 * start-up call. It compares tokens first, then whole indexes, then resolved queries, so a failure
 * shows at which stage the two part.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildChatIndex, resolveChatQuery } from './chatIndex';
import { buildChatSearchIndex, buildChatSynonymIndex, chatIndex, getChatIndex } from './chatStartup';
import { chatKnowledgeBase } from './knowledge';
import { plainTokenize } from './testing/plainTokens';
import { tokenizeQuestion } from './tokens';

// Questions a coach types, beside the base's own texts: misspellings, Cyrillic,
// digits and the phrase rules' forms.
const COACH_QUESTIONS = [
  'Kako da branimo pik en rol?',
  'How do we defend the P&R?',
  'Пик енд рол одбрана',
  'napad protiv zone 2-3',
  'kako napasti jedan tri jedan zonu',
  'vezba tri na dva za juniore',
  'gubimo za 3 a vodimo sa dva',
  'sprint 20 metara i 1 rm',
  'after time-out, end game, 4-out 1-in',
  'Šta mi još fali za sesiju?',
  'defendig the pik and rol',
  'Catch & shoot, hand-off and drop-step',
];

describe('chat start-up', () => {
  it('builds the index once over the whole knowledge base, in list order', () => {
    buildChatSynonymIndex();
    buildChatSearchIndex();
    // `chatIndex` is a live import binding, so it must be read after the build call; before it the
    // value could still be undefined. The local constant keeps this first object for the identity
    // check below.
    const built = chatIndex;
    expect(built?.entries.map((item) => item.entry)).toEqual(chatKnowledgeBase);
    buildChatSearchIndex();
    // `toBe` compares identity, so a second build that produced an equal but new index would fail
    // here, where `toEqual` would pass.
    expect(getChatIndex()).toBe(built);
  });

  it('runs in the main unit after the request wrapper and before the store clean-up', () => {
    // The main unit is read as text rather than imported, so its start-up steps do not run inside
    // the test. The exact spelling of each call, semicolon included, is therefore part of what is
    // checked.
    const main = readFileSync(new URL('../app/main.tsx', import.meta.url), 'utf8');
    const steps = ['installAcceptLanguage();', 'buildChatSynonymIndex();', 'buildChatSearchIndex();', 'pruneLocalStore();'].map((step) => main.indexOf(step));
    // `indexOf` gives -1 for a step that is not found. Without this check a missing first step
    // would still pass the order test, since -1 sorts before every real position.
    expect(steps.every((position) => position > 0)).toBe(true);
    // The positions are copied because `sort` works in place and would otherwise reorder the
    // expected array too. The numeric comparator matters as well: the default sort compares text
    // and would put 1000 before 200.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
  });
});

describe('the index built at start', () => {
  // Gathers both question languages, the phrasings and the keyword keys, but not the answers. An
  // entry without keywords adds no keys, because the empty object stands in for it.
  const texts = chatKnowledgeBase.flatMap((entry) => [entry.question.en, entry.question.sr, ...entry.phrasings, ...Object.keys(entry.keywords ?? {})]);

  it('tokenises every text of the base and every coach question as the plain steps do', () => {
    // Serialising compares the two token results by content, as separate results would not be
    // equal by reference. Collecting the differing texts, rather than asserting in a loop, makes a
    // failure list all of them at once.
    const differing = [...texts, ...COACH_QUESTIONS].filter((text) => JSON.stringify(tokenizeQuestion(text)) !== JSON.stringify(plainTokenize(text)));
    expect(differing).toEqual([]);
  });

  it('is identical to the index built the plain way, and answers every question alike', () => {
    const fast = buildChatIndex(chatKnowledgeBase);
    // Only the tokeniser differs from the build above; the entries and their order are the same,
    // so any difference in the result comes from tokenising.
    const plain = buildChatIndex(chatKnowledgeBase, plainTokenize);
    expect(fast).toEqual(plain);
    // All the coach questions are resolved, but only the first 400 base texts, which limits the
    // number of lookups. Texts after that are still covered by the token comparison and by the
    // index equality.
    for (const question of [...COACH_QUESTIONS, ...texts.slice(0, 400)]) {
      // The second argument of `expect` is the failure message, so a mismatch names the question
      // that caused it.
      expect(resolveChatQuery(fast, question), question).toEqual(resolveChatQuery(plain, question));
    }
  });
});
