import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chatKnowledgeBase } from './index';
import { screenTextsUnder } from './screenTextsForTests';

// Answers quote the screens' own labels: "…" in English, „…“ in Serbian. Every
// quoted label must be a text that some screen of the tree carries. Other
// quoted matter (command forms, cue words, examples) uses ‘…’ instead.

const srcRoot = join(__dirname, '..', '..');

const screenTexts = screenTextsUnder(srcRoot, __dirname);

const quoted = chatKnowledgeBase.flatMap((entry) => [
  ...[...entry.answer.en.matchAll(/"([^"]+)"/g)].map((m) => ({ id: entry.id, lang: 'en', label: m[1] as string })),
  ...[...entry.answer.sr.matchAll(/„([^“]+)“/g)].map((m) => ({ id: entry.id, lang: 'sr', label: m[1] as string })),
]);

describe('labels quoted in the answers', () => {
  it('reads the screens of the tree', () => {
    // a sanity check of the reader itself: labels of three different screens
    for (const label of ['Confirm context for Chat and session', 'Počni da pišeš prazan trening', 'Prepare as proposal']) {
      expect(screenTexts.has(label), label).toBe(true);
    }
    expect(relative(srcRoot, __dirname)).toBe(join('chat', 'knowledge'));
  });

  it('quotes only labels that the screens show', () => {
    const unknown = quoted
      .filter(({ label }) => !screenTexts.has(label))
      .map(({ id, lang, label }) => `${id} ${lang}: ${label}`);
    expect(unknown).toEqual([]);
    expect(quoted.length).toBeGreaterThan(300);
  });

  it('quotes no label of another language', () => {
    const serbianInEnglish = quoted.filter(({ lang, label }) => lang === 'en' && /[čćšžđČĆŠŽĐ]/.test(label));
    expect(serbianInEnglish).toEqual([]);
  });
});
