/*
 * Tests the scoring of chat answers on a three-entry index, then checks the real question set
 * against the real knowledge base. The first part fixes which outcome each kind of answer gets and
 * how outcomes add up in the tallies. The second part guards the data itself: expected ids must
 * exist, the parts must keep their minimum sizes, and the untouched part must share no question
 * with the others.
 */
import { describe, expect, it } from 'vitest';
import { buildChatIndex } from '../../src/chat/chatIndex';
import { entryBuilder } from '../../src/chat/knowledge/entry';
import { chatKnowledgeBase } from '../../src/chat/knowledge';
import { evaluateHalf, listOfId, listNames } from './evaluate';
import { evalQuestions, type EvalQuestion } from './questions';

const tactic = entryBuilder('taktika');
const app = entryBuilder('aplikacija');
/**
 * The id prefix decides the list, so the two 'tak' entries share tacticsKnowledge while
 * 'app.jezik' belongs to appKnowledge. That gives a right-list case and a wrong case from only
 * three entries.
 */
const fixture = buildChatIndex([
  tactic('tak.zona', ['How does a zone defence work?', 'Kako radi zonska odbrana?'], ['zonska odbrana'], ['Zone answer.', 'Odgovor o zoni.'], { zon: 3 }),
  tactic('tak.presing', ['How does a press work?', 'Kako radi presing?'], ['presing odbrana'], ['Press answer.', 'Odgovor o presingu.'], { presing: 3 }),
  app('app.jezik', ['How do I change the language?', 'Kako da promenim jezik?'], ['promena jezika'], ['Language answer.', 'Odgovor o jeziku.'], { jezik: 3 }),
]);

const ask = (text: string, expect: string): EvalQuestion => ({ text, expect, half: 'measure' });

describe('scoring the evaluation questions', () => {
  it('tells the right entry, the right list, a wrong answer, no answer and an answered off-topic question apart', () => {
    // The second question is answered by tak.presing instead of tak.zona, which is the same list.
    // The third expects a list, not an entry, so right-list is the best it can score. The two
    // sarma questions get no answer, which is a miss when an entry was expected and correct when
    // 'none' was.
    const report = evaluateHalf(
      fixture,
      [
        ask('kako radi zonska odbrana', 'tak.zona'),
        ask('presing odbrana', 'tak.zona'),
        ask('zonska odbrana', 'tacticsKnowledge'),
        ask('promena jezika', 'tak.zona'),
        ask('recept za sarmu', 'tak.presing'),
        ask('recept za sarmu', 'none'),
        ask('kako da promenim jezik', 'none'),
      ],
      'measure',
    );
    expect(report.scored.map((q) => q.outcome)).toEqual([
      'right-entry',
      'right-list',
      'right-list',
      'wrong',
      'not-answered',
      'off-topic-silent',
      'off-topic-answered',
    ]);
    // Seven questions less two off-topic leave five. rightList is 3 because it includes the one
    // right entry, and 3 + 1 wrong + 1 unanswered makes 5. The wrong answer counts under the
    // expected list, not under the list that answered.
    expect(report.perList.tacticsKnowledge).toEqual({ asked: 5, rightEntry: 1, rightList: 3, wrong: 1, notAnswered: 1 });
    expect(report.overall.asked).toBe(5);
    expect(report.offTopic.asked).toBe(2);
    expect(report.offTopic.answered.map((q) => q.answeredBy)).toEqual(['app.jezik']);
  });

  it('takes only the asked half', () => {
    const questions = [ask('zonska odbrana', 'tak.zona'), { ...ask('presing odbrana', 'tak.presing'), half: 'tune' as const }];
    expect(evaluateHalf(fixture, questions, 'tune').scored.map((q) => q.text)).toEqual(['presing odbrana']);
    expect(evaluateHalf(fixture, questions, 'all').scored).toHaveLength(2);
  });
});

describe('the evaluation set', () => {
  const ids = new Set(chatKnowledgeBase.map((entry) => entry.id));

  it('expects only entries that exist, lists of the base or none', () => {
    // The field is renamed to 'wanted' because destructuring it as 'expect' would hide Vitest's
    // function. Comparing with an empty array makes a failure print the offending questions.
    const unknown = evalQuestions.filter(({ expect: wanted }) => wanted !== 'none' && !ids.has(wanted) && !(listNames as string[]).includes(wanted));
    expect(unknown.map((q) => `${q.text} -> ${q.expect}`)).toEqual([]);
    // A new entry whose id prefix is not in the prefix table fails here, with the id as the
    // message.
    for (const id of ids) expect(listOfId(id), id).toBeDefined();
  });

  it('holds at least 150 questions, 20 of them off-topic, and a measured half of its own', () => {
    expect(evalQuestions.length).toBeGreaterThanOrEqual(150);
    expect(evalQuestions.filter((q) => q.expect === 'none').length).toBeGreaterThanOrEqual(20);
    const measured = evalQuestions.filter((q) => q.half === 'measure');
    expect(measured.length).toBeGreaterThanOrEqual(75);
    expect(measured.filter((q) => q.expect === 'none').length).toBeGreaterThanOrEqual(10);
    expect(new Set(evalQuestions.map((q) => q.text)).size).toBe(evalQuestions.length);
  });

  it('holds an untouched part of at least 150 questions over all twelve lists, 10 of them off-topic, shared with neither half', () => {
    const untouched = evalQuestions.filter((q) => q.half === 'untouched');
    expect(untouched.length).toBeGreaterThanOrEqual(150);
    expect(untouched.filter((q) => q.expect === 'none').length).toBeGreaterThanOrEqual(10);
    // An expected entry id is reduced to its list by prefix, so a list counts as covered whether a
    // question names it or one of its entries.
    const lists = new Set(
      untouched.filter((q) => q.expect !== 'none').map((q) => ((listNames as string[]).includes(q.expect) ? q.expect : listOfId(q.expect))),
    );
    expect([...lists].sort()).toEqual([...listNames].sort());
    // Case and punctuation are folded away, so 'Kako radi presing?' and 'kako radi presing' count
    // as the same question. Serbian letters are kept, so 'č' and 'c' still differ.
    const folded = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^a-z0-9čćžšđ]+/g, ' ')
        .trim();
    const others = new Set(evalQuestions.filter((q) => q.half !== 'untouched').map((q) => folded(q.text)));
    expect(untouched.filter((q) => others.has(folded(q.text))).map((q) => q.text)).toEqual([]);
  });
});
