// Scores the evaluation questions against a chat index: for each question the
// engine's answer (no preferred area, default threshold, as the Chat column
// asks) is right by entry, right by list, wrong, or missing; for an off-topic
// question any answer at all is wrong.

import { resolveChatQuery, type ChatIndex } from '../../src/chat/chatIndex';
import type { EvalQuestion, Half, ListName } from './questions';

/** The list of each id prefix, so that an expected id names its list even before the list holds it. */
export const listOfPrefix: Record<string, ListName> = {
  app: 'appKnowledge',
  dij: 'diagnosticsKnowledge',
  tak: 'tacticsKnowledge',
  teh: 'techniqueKnowledge',
  dri: 'drillsKnowledge',
  fiz: 'physicalPrepKnowledge',
  kom: 'sessionCommandsKnowledge',
  srv: 'serviceToolsKnowledge',
  brd: 'boardKnowledge',
  vid: 'montageKnowledge',
  pbk: 'playbookKnowledge',
  arh: 'notebookKnowledge',
};

export const listNames = Object.values(listOfPrefix);

export function listOfId(id: string): ListName | undefined {
  return listOfPrefix[id.split('.')[0] ?? ''];
}

export type Outcome = 'right-entry' | 'right-list' | 'wrong' | 'not-answered' | 'off-topic-answered' | 'off-topic-silent';

export interface Scored extends EvalQuestion {
  outcome: Outcome;
  answeredBy: string | null;
  score: number;
}

export interface Tally {
  asked: number;
  /** answered by the expected entry (only questions that name an entry) */
  rightEntry: number;
  /** answered by an entry of the expected list, the expected entry included */
  rightList: number;
  wrong: number;
  notAnswered: number;
}

export interface HalfReport {
  perList: Record<ListName, Tally>;
  overall: Tally;
  offTopic: { asked: number; answered: Scored[] };
  scored: Scored[];
}

const emptyTally = (): Tally => ({ asked: 0, rightEntry: 0, rightList: 0, wrong: 0, notAnswered: 0 });

export function scoreQuestion(index: ChatIndex, question: EvalQuestion): Scored {
  const best = resolveChatQuery(index, question.text).best;
  const answeredBy = best?.entry.id ?? null;
  const score = best?.score ?? 0;
  if (question.expect === 'none') {
    return { ...question, answeredBy, score, outcome: answeredBy ? 'off-topic-answered' : 'off-topic-silent' };
  }
  if (!answeredBy) return { ...question, answeredBy, score, outcome: 'not-answered' };
  if (answeredBy === question.expect) return { ...question, answeredBy, score, outcome: 'right-entry' };
  const expectedList = (listNames as string[]).includes(question.expect) ? question.expect : listOfId(question.expect);
  return { ...question, answeredBy, score, outcome: listOfId(answeredBy) === expectedList ? 'right-list' : 'wrong' };
}

export function evaluateHalf(index: ChatIndex, questions: readonly EvalQuestion[], half: Half | 'all'): HalfReport {
  const perList = Object.fromEntries(listNames.map((name) => [name, emptyTally()])) as Record<ListName, Tally>;
  const overall = emptyTally();
  const offTopic = { asked: 0, answered: [] as Scored[] };
  const scored: Scored[] = [];
  for (const question of questions) {
    if (half !== 'all' && question.half !== half) continue;
    const result = scoreQuestion(index, question);
    scored.push(result);
    if (question.expect === 'none') {
      offTopic.asked += 1;
      if (result.outcome === 'off-topic-answered') offTopic.answered.push(result);
      continue;
    }
    const list = (listNames as string[]).includes(question.expect) ? (question.expect as ListName) : listOfId(question.expect);
    if (!list) throw new Error(`The question "${question.text}" expects ${question.expect}, which names no list.`);
    for (const tally of [perList[list], overall]) {
      tally.asked += 1;
      if (result.outcome === 'right-entry') tally.rightEntry += 1;
      if (result.outcome === 'right-entry' || result.outcome === 'right-list') tally.rightList += 1;
      if (result.outcome === 'wrong') tally.wrong += 1;
      if (result.outcome === 'not-answered') tally.notAnswered += 1;
    }
  }
  return { perList, overall, offTopic, scored };
}
