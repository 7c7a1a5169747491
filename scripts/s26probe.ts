/*
 * Takes the first token of each command-line word and prints, per knowledge area, how many chat
 * entries contain it in a question or phrasing.
 */
import { chatKnowledgeBase } from '../src/chat/knowledge';
import { tokenizeQuestion } from '../src/chat/tokens';
const words = process.argv.slice(2);
for (const w of words) {
  const t = tokenizeQuestion(w)[0];
  const byArea = new Map<string, number>();
  for (const e of chatKnowledgeBase) {
    // A set, so repeats within one entry count once.
    const toks = new Set([e.question.en, e.question.sr, ...e.phrasings].flatMap(tokenizeQuestion));
    if (toks.has(t)) byArea.set(e.area, (byArea.get(e.area) ?? 0) + 1);
  }
  console.log(w, '->', t, [...byArea].map(([a, n]) => `${a}:${n}`).join(' '));
}
