// The acceptance property of the knowledge base: every question and every
// phrasing of an entry is answered by that entry, with no preferred area and the
// default threshold. Shared by the unit test and `npm run kb:check`.

import { CHAT_UNKNOWN_RATIO_VETO, rankEntries, resolveChatQuery, unknownTokenRatio, type ChatIndex } from './chatIndex';
import type { KnowledgeEntry } from './knowledgeTypes';
import { tokenizeQuestion } from './tokens';

export type AskedAs = 'question.en' | 'question.sr' | 'phrasing';

export interface AcceptanceCase {
  entryId: string;
  askedAs: AskedAs;
  text: string;
}

export interface AcceptanceFailure extends AcceptanceCase {
  tokens: string[];
  vetoed: boolean;
  /** The id the engine answered with, or null when it gave no answer. */
  answeredBy: string | null;
  /** The three best entries with their scores. */
  top: { id: string; score: number }[];
}

export interface AcceptanceMargin extends AcceptanceCase {
  ownScore: number;
  /** The best other entry; null when none scores 0.4 or more (the engine lists no nearer one). */
  runnerUp: { id: string; score: number } | null;
  /** Own score less the runner-up's score (less 0 without one). */
  margin: number;
}

export interface AcceptanceReport {
  cases: number;
  failures: AcceptanceFailure[];
  /** Every case that the engine answers correctly, smallest margin first. */
  margins: AcceptanceMargin[];
}

export function acceptanceCases(entries: readonly KnowledgeEntry[]): AcceptanceCase[] {
  return entries.flatMap((entry) => [
    { entryId: entry.id, askedAs: 'question.en' as const, text: entry.question.en },
    { entryId: entry.id, askedAs: 'question.sr' as const, text: entry.question.sr },
    ...entry.phrasings.map((text) => ({ entryId: entry.id, askedAs: 'phrasing' as const, text })),
  ]);
}

export function checkKnowledgeAcceptance(index: ChatIndex, entries: readonly KnowledgeEntry[]): AcceptanceReport {
  const cases = acceptanceCases(entries);
  const failures: AcceptanceFailure[] = [];
  const margins: AcceptanceMargin[] = [];
  for (const asked of cases) {
    const result = resolveChatQuery(index, asked.text);
    const answeredBy = result.best?.entry.id ?? null;
    if (answeredBy !== asked.entryId) {
      // Only a failure is ranked again, for its report.
      const tokens = tokenizeQuestion(asked.text);
      const ranked = rankEntries(index, tokens);
      failures.push({
        ...asked,
        tokens,
        vetoed: tokens.length >= 2 && unknownTokenRatio(index, tokens) >= CHAT_UNKNOWN_RATIO_VETO,
        answeredBy,
        top: ranked.slice(0, 3).map(({ entry, score }) => ({ id: entry.id, score })),
      });
      continue;
    }
    const ownScore = result.best?.score ?? 0;
    // Beside an answer the engine lists the next entries that score at least
    // 0.4, best first, so the first of them is the runner-up.
    const other = result.nearest[0];
    margins.push({
      ...asked,
      ownScore,
      runnerUp: other ? { id: other.entry.id, score: other.score } : null,
      margin: ownScore - (other?.score ?? 0),
    });
  }
  margins.sort((a, b) => a.margin - b.margin);
  return { cases: cases.length, failures, margins };
}
