// `npm run kb:check`: resolves every question and phrasing of the shipped
// knowledge base and prints, for each one that is not answered by its own
// entry, its tokens and the three best entries; then the smallest margins
// between an entry and its runner-up. Exits 1 when anything fails.

import { buildChatIndex } from '../src/chat/chatIndex';
import { chatKnowledgeBase } from '../src/chat/knowledge';
import { checkKnowledgeAcceptance } from '../src/chat/knowledgeAcceptance';

const MARGINS_SHOWN = Number(process.env.KB_MARGINS ?? 20);

const score = (value: number) => value.toFixed(3);
const index = buildChatIndex(chatKnowledgeBase);
const report = checkKnowledgeAcceptance(index, chatKnowledgeBase);

for (const failure of report.failures) {
  console.log(`FAIL ${failure.entryId} (${failure.askedAs}): ${JSON.stringify(failure.text)}`);
  console.log(`  tokens: ${failure.tokens.join(' ') || '(none)'}${failure.vetoed ? '  [vetoed: unknown words]' : ''}`);
  console.log(`  answered by: ${failure.answeredBy ?? '(no answer)'}`);
  for (const { id, score: s } of failure.top) console.log(`  ${score(s)}  ${id}`);
}

console.log(`\nSmallest margins between an entry and its runner-up:`);
for (const margin of report.margins.slice(0, MARGINS_SHOWN)) {
  const runnerUp = margin.runnerUp ? `${margin.runnerUp.id} ${score(margin.runnerUp.score)}` : '(none)';
  console.log(`  ${score(margin.margin)}  ${margin.entryId} ${score(margin.ownScore)} vs ${runnerUp}  ${margin.askedAs}: ${JSON.stringify(margin.text)}`);
}

console.log(
  `\n${chatKnowledgeBase.length} entries, ${report.cases} questions and phrasings: ${report.cases - report.failures.length} passed, ${report.failures.length} failed`,
);
process.exitCode = report.failures.length > 0 ? 1 : 0;
