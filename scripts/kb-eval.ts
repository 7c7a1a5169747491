// `npm run kb:eval`: asks the chat the evaluation questions of scripts/kb-eval/
// and prints, for the half that the knowledge is tuned against and for the half
// that is only measured, per list and overall: answered by the right entry, by
// the right list, wrongly, and not answered; then the off-topic questions that
// got an answer; then the same for the untouched part, which no entry was ever
// changed to answer. `KB_EVAL_MISSES=tune` (or `measure`, `untouched`, `all`)
// also lists every question of that part that was not answered by its right entry.

import { buildChatIndex } from '../src/chat/chatIndex';
import { chatKnowledgeBase } from '../src/chat/knowledge';
import { evaluateHalf, listNames, type Tally } from './kb-eval/evaluate';
import { evalQuestions, type Half } from './kb-eval/questions';

const index = buildChatIndex(chatKnowledgeBase);
const showMisses = process.env.KB_EVAL_MISSES;
const pct = (part: number, whole: number) => (whole ? `${((100 * part) / whole).toFixed(0)} %` : '-');
const row = (name: string, t: Tally) =>
  `  ${name.padEnd(26)} ${String(t.asked).padStart(4)}  ${pct(t.rightEntry, t.asked).padStart(6)}  ${pct(t.rightList, t.asked).padStart(6)}  ${pct(t.wrong, t.asked).padStart(6)}  ${pct(t.notAnswered, t.asked).padStart(6)}`;

const titles: Record<Half, string> = {
  tune: 'Tuning half',
  measure: 'Measured half (only measured)',
  untouched: 'Untouched part (written apart, never tuned against)',
};

for (const half of ['tune', 'measure', 'untouched'] as Half[]) {
  const report = evaluateHalf(index, evalQuestions, half);
  console.log(`\n${titles[half]}`);
  console.log(`  ${'list'.padEnd(26)} ${'asked'.padStart(4)}  ${'entry'.padStart(6)}  ${'list'.padStart(6)}  ${'wrong'.padStart(6)}  ${'none'.padStart(6)}`);
  for (const name of listNames) if (report.perList[name].asked) console.log(row(name, report.perList[name]));
  console.log(row('overall', report.overall));
  console.log(`  off-topic: ${report.offTopic.answered.length} of ${report.offTopic.asked} answered`);
  for (const q of report.offTopic.answered) console.log(`    ${JSON.stringify(q.text)} -> ${q.answeredBy} (${q.score.toFixed(2)})`);
  if (showMisses === half || showMisses === 'all') {
    for (const q of report.scored) {
      if (q.outcome === 'right-entry' || q.outcome === 'off-topic-silent') continue;
      console.log(`    ${q.outcome.padEnd(18)} ${JSON.stringify(q.text)} expects ${q.expect}, got ${q.answeredBy ?? '-'} (${q.score.toFixed(2)})`);
    }
  }
}
