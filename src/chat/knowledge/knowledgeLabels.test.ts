/*
 * Checks the wording of the chat answers against the texts of the Studio screens. While the module
 * loads, the screen texts are gathered into one collection and the labels quoted in the answers
 * into one flat list; both groups of tests read these shared values and change neither. The first
 * group asks whether a quoted label exists on any screen and fits the language of its answer. The
 * second narrows this to the video screens an answer names, since the same label key can be worded
 * differently from one screen to the next. Offenders are collected before asserting, so one run
 * reports them together.
 */
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clipEditTexts, postPrepTexts, slideshowTexts, telestrationTexts } from '../../studio/media';
import { videoSubTabs } from '../../studio/shell';
import { chatKnowledgeBase } from './index';
import { screenTextsUnder } from './screenTextsForTests';

// Answers quote the screens' own labels: "…" in English, „…“ in Serbian. Every
// quoted label must be a text that some screen of the tree carries. Other
// quoted matter (command forms, cue words, examples) uses ‘…’ instead.

const srcRoot = join(__dirname, '..', '..');

/**
 * Runs once at load, so both groups share one scan. The root is two folders above this one, which
 * the sanity test below pins down.
 */
const screenTexts = screenTextsUnder(srcRoot, __dirname);

/**
 * Each language has its own quote marks, so each needs its own pattern. Straight quotes look the
 * same at both ends and are paired from left to right: one stray " in an English answer shifts
 * every later pair, and the text between labels is then taken for labels. A label quoted twice in
 * an answer is listed twice.
 */
const quoted = chatKnowledgeBase.flatMap((entry) => [
  ...[...entry.answer.en.matchAll(/"([^"]+)"/g)].map((m) => ({ id: entry.id, lang: 'en', label: m[1] as string })),
  ...[...entry.answer.sr.matchAll(/„([^“]+)“/g)].map((m) => ({ id: entry.id, lang: 'sr', label: m[1] as string })),
]);

describe('labels quoted in the answers', () => {
  it('reads the screens of the tree', () => {
    // a sanity check of the reader itself: labels of three different screens
    for (const label of ['Confirm context for Chat and session', 'Počni da pišeš prazan trening', 'Prepare as proposal']) {
      // The second argument of expect puts the label into the failure message, so a miss inside
      // the loop says which of the three was not found.
      expect(screenTexts.has(label), label).toBe(true);
    }
    // srcRoot is reached by going up exactly two folders. Moving this folder to another depth
    // would point the scan at the wrong root, and this line then fails with the actual path.
    expect(relative(srcRoot, __dirname)).toBe(join('chat', 'knowledge'));
  });

  it('quotes only labels that the screens show', () => {
    // Matching is exact, so a changed full stop, emoji or arrow in a screen text is enough to
    // report the label. The id and language in the message lead straight to the answer to edit.
    const unknown = quoted.filter(({ label }) => !screenTexts.has(label)).map(({ id, lang, label }) => `${id} ${lang}: ${label}`);
    expect(unknown).toEqual([]);
    // An empty list would satisfy the check above. This floor makes the test fail if the quote
    // patterns or the knowledge base stop yielding labels.
    expect(quoted.length).toBeGreaterThan(300);
  });

  it('quotes no label of another language', () => {
    // Detection goes by letters with diacritics: ‘Montaža’ in an English answer is caught by its
    // ž.
    const serbianInEnglish = quoted.filter(({ lang, label }) => lang === 'en' && /[čćšžđČĆŠŽĐ]/.test(label));
    expect(serbianInEnglish).toEqual([]);
  });
});

// The video screens by the sub-tab label an answer names them with, and their text tables.
const videoScreens = [
  ['telestracija', telestrationTexts],
  ['slajdsou', slideshowTexts],
  ['montaza', clipEditTexts],
  ['social', postPrepTexts],
] as const;

describe('labels of the screen an answer speaks of', () => {
  // One record for each entry and language, so an answer is judged only by the labels it quotes
  // itself. Labels are joined back by entry id, which means two entries sharing an id would have
  // their labels mixed.
  const answers = chatKnowledgeBase.flatMap((entry) =>
    (['en', 'sr'] as const).map((lang) => ({
      id: entry.id,
      lang,
      text: entry.answer[lang],
      labels: quoted.filter((q) => q.id === entry.id && q.lang === lang).map((q) => q.label),
    })),
  );

  // Suppose two named screens hold ‘Drugi snimak’ and ‘Drugi klip’ under the same key. An answer
  // that names both screens but quotes only the first wording is reported, because a reader on the
  // second screen would not find it; quoting both wordings passes. With a single screen named
  // there is nothing to compare, so nothing is reported.
  it("quotes, for each video screen it names, that screen's own text of a label the screens word differently", () => {
    const wrong: string[] = [];
    for (const { id, lang, labels } of answers) {
      // A screen counts as named only when its sub-tab label stands in quotes as a whole label; a
      // mention in running text does not count. Each id in videoScreens has to exist in
      // videoSubTabs, otherwise find gives undefined and reading its label throws.
      const named = videoScreens.filter(([tab]) => labels.includes(videoSubTabs.find((sub) => sub.id === tab)!.label[lang] ?? ''));
      for (const label of labels) {
        for (const [, table] of named) {
          // The tables have different sets of keys, so they are read as plain records; a key
          // absent from one of them simply gives undefined and matches no label.
          const texts = table[lang] as Record<string, unknown>;
          for (const key of Object.keys(texts)) {
            // The search includes the current table too. That does no harm, since the next
            // condition drops the case where this table has the label itself under the key.
            const sameKeyElsewhere = named.some(([, other]) => (other[lang] as Record<string, unknown>)[key] === label);
            if (sameKeyElsewhere && texts[key] !== label && !labels.includes(String(texts[key])))
              wrong.push(`${id} ${lang}: "${label}" is "${String(texts[key])}" on one of the screens it names`);
          }
        }
      }
    }
    // A label repeated in an answer, or shared by several tables, produces the same message more
    // than once; the Set leaves one of each.
    expect([...new Set(wrong)]).toEqual([]);
  });

  // Only an answer that gives the other language's file name without its own is reported. Naming
  // both is allowed, so an English answer may add what the file is called on Serbian screens.
  it('names the frame file the screens of its language download', () => {
    const other = { en: 'sr', sr: 'en' } as const;
    const wrong = answers
      .filter(({ lang, text }) => text.includes(telestrationTexts[other[lang]].frameFile) && !text.includes(telestrationTexts[lang].frameFile))
      .map(({ id, lang }) => `${id} ${lang}`);
    expect(wrong).toEqual([]);
  });
});
