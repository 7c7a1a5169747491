/*
 * Pins down the chat's answering engine from its parts up to the whole: word similarity, the score
 * of one token list, the weights the index gives each word, the ranking, and the final choice of
 * an answer with its nearest entries. Many checks query one index built at load from the fixture
 * entries, while checks of arithmetic build tiny bases whose weights can be worked out by hand.
 * Hand-scored lists reach the selection step directly, without an index. The index and the ranking
 * are also compared with separate reference versions, which must agree exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  buildChatIndex,
  CHAT_ACCEPT_THRESHOLD,
  CHAT_UNKNOWN_TOKEN_WEIGHT,
  isOneEditApart,
  rankEntries,
  resolveChatQuery,
  scorePhrasing,
  selectAnswer,
  spreadBoost,
  tokenSimilarity,
  unknownTokenRatio,
  type ScoredEntry,
} from './chatIndex';
import { chatKnowledgeBase } from './knowledge';
import type { KnowledgeArea, KnowledgeEntry } from './knowledgeTypes';
import { fixtureEntries, specialEntries } from './testing/knowledgeFixture';
import { buildChatIndexPlainly } from './testing/plainIndex';
import { rankEntriesByScan, unknownTokenRatioByScan } from './testing/scanRanking';
import { tokenizeQuestion } from './tokens';

/**
 * The index is built once and shared, which works because ranking and selection only read it. A
 * test that changed it would affect those after it.
 */
const base = [...specialEntries, ...fixtureEntries];
const index = buildChatIndex(base);

/**
 * The first phrasing becomes the question in both languages, so it is indexed as two identical
 * token lists. That does not disturb the idf, which counts a word once per entry however many of
 * its lists hold it.
 */
function entry(id: string, area: KnowledgeArea, phrasings: string[], keywords?: Record<string, number>): KnowledgeEntry {
  return {
    id,
    area,
    question: { en: phrasings[0], sr: phrasings[0] },
    phrasings: phrasings.slice(1),
    answer: { en: `${id} answer`, sr: `${id} odgovor` },
    keywords,
  };
}

/**
 * Skips indexing and scoring, so a selection test can state the exact score it needs. Lists made
 * from these must be written best first, because `selectAnswer` relies on the order it is given
 * and does not sort.
 */
const scored = (id: string, area: KnowledgeArea, score: number): ScoredEntry => ({ entry: entry(id, area, ['x']), score });

describe('resolveChatQuery over the fixture base', () => {
  // Pairs every question and phrasing with the id of its entry, so each text becomes a test case
  // of its own and a failure names the text that went astray.
  const asked = base.flatMap((item) => [item.question.en, item.question.sr, ...item.phrasings].map((text) => [item.id, text] as const));

  it.each(asked)('%s answers %j', (id, text) => {
    expect(resolveChatQuery(index, text).best?.entry.id).toBe(id);
  });

  // On an exact match each word counts with the entry's own weight on both sides, so question
  // mass, list mass and overlap are equal and the score is m / sqrt(m × m) = 1. The 0.96 ceiling
  // for the runner-up also keeps the fixture free of entries that nearly duplicate each other's
  // questions.
  it('scores an own question 1 and every other entry below it', () => {
    for (const item of base) {
      for (const question of [item.question.en, item.question.sr]) {
        const ranked = rankEntries(index, tokenizeQuestion(question));
        expect(ranked[0].entry.id).toBe(item.id);
        expect(ranked[0].score).toBeCloseTo(1, 12);
        expect(ranked[1]?.score ?? 0).toBeLessThan(0.96);
      }
    }
  });

  // A text without tokens ranks nothing. The single unknown word is not vetoed, since the veto
  // needs at least two tokens; it comes out empty because it resembles no vocabulary word and so
  // reaches no list.
  it('gives nothing for an empty message, stop words only, or one unknown word', () => {
    for (const text of ['', '   ', 'kako da', 'what is the', 'zzqxv']) {
      expect(resolveChatQuery(index, text)).toEqual({ best: null, nearest: [] });
    }
  });

  // One unknown word in two is a share of exactly 0.5, and the veto already applies at that value.
  // The ranking is made regardless of the veto, so the entry that would have answered still heads
  // the nearest ones.
  it('vetoes a question with an unknown word for every known one, keeping the would-be answer first', () => {
    const result = resolveChatQuery(index, 'pick and roll blorpfest');
    expect(result.best).toBeNull();
    expect(result.nearest[0].entry.id).toBe('tak.pick-and-roll-odbrana');
  });

  it('does not count a word as unknown when a vocabulary word is its prefix, but one edit away is not enough', () => {
    const tokens = tokenizeQuestion('odbrana pikenroll zagrevanjea');
    expect(unknownTokenRatio(index, tokens)).toBe(0);
    // "kontekstx" starts with the vocabulary word "kontekst" (similarity 0.75) and so counts as
    // known; "qqqqqq" reaches nothing, which leaves one unknown word in two.
    expect(unknownTokenRatio(index, ['kontekstx', 'qqqqqq'])).toBe(0.5);
    // "kontekzt" scores as a typo of "kontekst" but does not make the question known
    expect(unknownTokenRatio(index, ['kontekzt', 'kontekst'])).toBe(0.5);
    expect(unknownTokenRatio(index, ['kontekzt', 'qqqqqq'])).toBe(1);
    // A word under five letters is known only if the vocabulary holds it exactly.
    expect(unknownTokenRatio(index, ['abcd', 'efgh'])).toBe(1);
    // An empty question counts as wholly unknown, which also avoids dividing zero by zero.
    expect(unknownTokenRatio(index, [])).toBe(1);
    expect(resolveChatQuery(index, 'kako potvrdti kontekst igre').best?.entry.id).toBe('dij.potvrda-konteksta');
    // Only vocabulary words of five letters or more can save a word: "kretnj" reaches "kret" by prefix
    // when scoring, yet counts as unknown, so the question is vetoed.
    const vetoed = resolveChatQuery(index, 'sut iz kretnja');
    expect(vetoed.best).toBeNull();
    expect(vetoed.nearest[0].entry.id).toBe('teh.sut-iz-kretanja');
  });

  it('answers a Cyrillic question, and one without diacritics', () => {
    expect(resolveChatQuery(index, 'Како да бранимо пик ен рол?').best?.entry.id).toBe('tak.pick-and-roll-odbrana');
    expect(resolveChatQuery(index, 'kako da ucim sut iz kretanja').best?.entry.id).toBe('teh.sut-iz-kretanja');
  });

  it('takes an entry of the preferred area only within the margin', () => {
    const plain = resolveChatQuery(index, 'kako da promenim jezik aplikacije');
    expect(plain.best?.entry.id).toBe('app.jezik-aplikacije');
    // Passing undefined keeps the default threshold. The whole results are compared, so the
    // preferred area must leave the nearest entries unchanged too, not just the answer.
    expect(resolveChatQuery(index, 'kako da promenim jezik aplikacije', undefined, 'taktika')).toEqual(plain);
  });

  it('gives the same result on every call', () => {
    const first = resolveChatQuery(index, 'kako napasti zonu');
    expect(resolveChatQuery(index, 'kako napasti zonu')).toEqual(first);
  });

  // With no entries the build takes 1 for the entry count, and the vocabulary, the postings and
  // the similarity rows all have length zero. The query must get through these without a special
  // case.
  it('gives every question the empty result over an empty base', () => {
    const empty = buildChatIndex([]);
    expect(empty.entries).toEqual([]);
    expect(resolveChatQuery(empty, 'pick and roll')).toEqual({ best: null, nearest: [] });
  });
});

describe('buildChatIndex', () => {
  // All three ids start with "a.", so they count as one list and every boost applies in full.
  // "odbrane" and "odbrana" come down to the same token, which makes their boosts 3 and 2 compete
  // for one word.
  const entries = [
    entry('a.one', 'taktika', ['odbrana zone', 'odbrana pnr'], { odbrane: 3, odbrana: 2, kako: 5, presing: 4, pnr: 0.5 }),
    entry('a.two', 'taktika', ['napad na zonu']),
    entry('a.three', 'tehnika', ['sut']),
  ];
  const built = buildChatIndex(entries);

  it('weighs a token by ln(1 + N / df) times the largest boost of its keys', () => {
    // "zon" occurs in two of the three entries, giving ln(2.5), about 0.916; "sut" occurs in one,
    // giving ln(4), about 1.386.
    expect(built.idf.get('zon')).toBeCloseTo(Math.log(1 + 3 / 2), 12);
    expect(built.idf.get('sut')).toBeCloseTo(Math.log(1 + 3), 12);
    const weights = built.entries[0].weights;
    expect(weights.get('odbran')).toBeCloseTo(Math.log(4) * 3, 12);
    // The keyword asks for 0.5, but boosts start from 1 and only the larger value is kept, so a
    // keyword cannot lower a word's weight.
    expect(weights.get('pnr')).toBeCloseTo(Math.log(4), 12);
    expect(weights.get('zon')).toBeCloseTo(Math.log(2.5), 12);
    // "presing" is not in the entry's own texts and "kako" is a stop word.
    expect([...weights.keys()].sort()).toEqual(['odbran', 'pnr', 'zon']);
    // The vocabulary stands in order of first appearance, and word numbers are positions in it. It
    // is copied before sorting because sorting in place would break that link for the tests that
    // follow.
    expect(built.vocabulary.slice().sort()).toEqual(['napad', 'odbran', 'pnr', 'sut', 'zon']);
  });

  it('equals the index built word by word through maps, postings aside', () => {
    // the fixture's texts with the entries of one list apart and keywords of
    // words the entry lacks or no entry holds
    const scattered = [...base, entry('tak.late', 'taktika', ['kako napasti zonu', 'sut'], { zonu: 3, blorp: 2, sut: 1.5 })];
    for (const knowledge of [chatKnowledgeBase, scattered, entries]) {
      // The reference build has no postings, so they are split off and only their list count is
      // checked here: one for each token list that was kept.
      const { postings, ...built } = buildChatIndex(knowledge);
      expect(postings.listEntry.length).toBe(built.entries.reduce((sum, item) => sum + item.phrasings.length, 0));
      expect(built).toEqual(buildChatIndexPlainly(knowledge, tokenizeQuestion));
    }
  });

  it('keeps each non-empty token list with the sum of its weights', () => {
    const [first] = built.entries;
    // The first list appears twice because the helper uses the same text for the English and the
    // Serbian question.
    expect(first.phrasings.map((phrasing) => phrasing.tokens)).toEqual([
      ['odbran', 'zon'],
      ['odbran', 'zon'],
      ['odbran', 'pnr'],
    ]);
    expect(first.phrasings[2].mass).toBeCloseTo(Math.log(4) * 3 + Math.log(4), 12);
    // "kako da" fills both questions and leaves no tokens, so both lists are dropped and only the
    // phrasing remains. A list's position therefore does not tell which text it came from.
    const onlyStopWords = buildChatIndex([entry('b.one', 'taktika', ['kako da', 'sut'])]);
    expect(onlyStopWords.entries[0].phrasings.map((phrasing) => phrasing.tokens)).toEqual([['sut']]);
  });
});

describe('scorePhrasing', () => {
  // Each word stands in one of two entries and has no boost, so every weight is ln(3), about
  // 1.099, and the mass of the list "odbran zon" is about 2.197.
  const built = buildChatIndex([entry('a.one', 'taktika', ['odbrana zone']), entry('a.two', 'taktika', ['napad'])]);
  const [one] = built.entries;
  const phrasing = one.phrasings[0];
  const w = (token: string) => one.weights.get(token) ?? 0;

  it('scores the list itself 1', () => {
    expect(scorePhrasing(['odbran', 'zon'], phrasing, one.weights, built.idf)).toBeCloseTo(1, 12);
  });

  // The stray word adds 3 to the question's mass and nothing to the overlap: 1.099 / sqrt(4.099 ×
  // 2.197) is about 0.37, where a known stray word would leave 0.5.
  it('weighs a question token without partner that the index does not know as 3', () => {
    const expected = w('odbran') / Math.sqrt((w('odbran') + CHAT_UNKNOWN_TOKEN_WEIGHT) * phrasing.mass);
    expect(scorePhrasing(['odbran', 'xyz'], phrasing, one.weights, built.idf)).toBeCloseTo(expected, 12);
  });

  it('counts a known token without partner by its idf, and a partial match at most at its own weight', () => {
    const napad = built.idf.get('napad') ?? 0;
    expect(scorePhrasing(['odbran', 'napad'], phrasing, one.weights, built.idf)).toBeCloseTo(
      w('odbran') / Math.sqrt((w('odbran') + napad) * phrasing.mass),
      12,
    );
    // "odbranx" is unknown but has the prefix partner "odbran": it weighs as its partner.
    expect(scorePhrasing(['odbranx'], phrasing, one.weights, built.idf)).toBeCloseTo((0.75 * w('odbran')) / Math.sqrt(w('odbran') * phrasing.mass), 12);
  });

  // The boost lifts "odbran" to 4 × ln(3), about 4.394, while "odbranx" weighs only 1.099. Capped,
  // the score is 0.75 × 1.099 / sqrt(1.099 × 4.394) = 0.375; with the full partner weight it would
  // be 1.5, above the score of an exact match.
  it('caps a partial match of a known token at the idf of that token', () => {
    const boosted = buildChatIndex([entry('a.one', 'taktika', ['odbrana'], { odbran: 4 }), entry('a.two', 'taktika', ['odbranx'])]);
    const [first] = boosted.entries;
    const idf = boosted.idf.get('odbranx') ?? 0;
    const weight = first.weights.get('odbran') ?? 0;
    expect(weight).toBeGreaterThan(idf);
    expect(scorePhrasing(['odbranx'], first.phrasings[0], first.weights, boosted.idf)).toBeCloseTo((0.75 * idf) / Math.sqrt(idf * first.phrasings[0].mass), 12);
  });

  // The unknown word has mass but no overlap. The empty question has no mass at all, so the
  // denominator is 0 and the score must come out as 0 rather than NaN.
  it('gives 0 when nothing matches', () => {
    expect(scorePhrasing(['xyz'], phrasing, one.weights, built.idf)).toBe(0);
    expect(scorePhrasing([], phrasing, one.weights, built.idf)).toBe(0);
  });
});

describe('token similarity', () => {
  // The rows sit on the limits of the rules: a prefix needs four letters ("pres" but not "pre"), a
  // typo needs five ("sutir" but not "kuca"), two swapped letters are two edits, and a digit in
  // either word rules out anything but equality. Both directions are checked because the caller
  // may pass the shorter word on either side.
  it.each([
    ['odbran', 'odbran', 1],
    ['odbran', 'odbrana', 0.75],
    ['odbrana', 'odbran', 0.75],
    ['pres', 'presing', 0.75],
    ['pre', 'presing', 0],
    ['tranzicij', 'tranzicia', 0.7],
    ['kontekst', 'kontekt', 0.7],
    ['kontekst', 'kontekts', 0],
    ['sutir', 'sutar', 0.7],
    ['kuca', 'kuce', 0],
    ['3na2', '3na3', 0],
    ['3na2', '32', 0],
    ['u16', 'u18', 0],
    ['napad', 'odbran', 0],
  ])('%s ~ %s = %d', (a, b, value) => {
    expect(tokenSimilarity(a, b)).toBe(value);
    expect(tokenSimilarity(b, a)).toBe(value);
  });

  // Words of equal length are compared position by position, so a swap costs two substitutions and
  // "bcdex" fails at once. When one word is longer, a mismatch skips a letter of that word only,
  // and a letter left over at the end, as in "abcdef", counts as the one edit.
  it.each([
    ['abcde', 'abcde', true],
    ['abcde', 'abxde', true],
    ['abcde', 'abde', true],
    ['abcde', 'abcdef', true],
    ['abcde', 'xabcde', true],
    ['abcde', 'abdce', false],
    ['abcde', 'abc', false],
    ['abcde', 'bcdex', false],
  ])('%s and %s one edit apart: %s', (a, b, expected) => {
    expect(isOneEditApart(a, b)).toBe(expected);
    expect(isOneEditApart(b, a)).toBe(expected);
  });
});

describe('ranking ties', () => {
  it('orders equal scores by id and accepts the first', () => {
    const twins = buildChatIndex([
      entry('kom.b-verzija', 'komande', ['potvrdi verziju treninga']),
      entry('kom.a-verzija', 'komande', ['potvrdi verziju treninga']),
      entry('kom.a.verzija', 'komande', ['potvrdi verziju treninga']),
    ]);
    const ranked = rankEntries(twins, tokenizeQuestion('potvrdi verziju treninga'));
    expect(ranked.map((item) => item.score)).toEqual([ranked[0].score, ranked[0].score, ranked[0].score]);
    // Which of the two "a" ids comes first depends on how the collator treats punctuation, so the
    // test fixes only that "b" is last and that repeated calls keep whatever order the first one
    // gave.
    const order = ranked.map((item) => item.entry.id);
    expect(order[2]).toBe('kom.b-verzija');
    for (let i = 0; i < 5; i++) expect(rankEntries(twins, tokenizeQuestion('potvrdi verziju treninga')).map((item) => item.entry.id)).toEqual(order);
    expect(resolveChatQuery(twins, 'potvrdi verziju treninga').best?.entry.id).toBe(order[0]);
  });
});

describe('selectAnswer', () => {
  const open = { threshold: 0.5, vetoed: false };

  // The margin is a tenth of the top score, here 0.08: 0.73 lies 0.07 below and is swapped in,
  // 0.71 lies 0.09 below and is not. The displaced top entry then leads the nearest ones.
  it('swaps in the preferred area within 10 % of the top score, and no further', () => {
    const ranked = [scored('tak.top', 'taktika', 0.8), scored('srv.near', 'service', 0.73), scored('srv.far', 'service', 0.71)];
    const swapped = selectAnswer(ranked, { ...open, preferredArea: 'service' });
    expect(swapped.best?.entry.id).toBe('srv.near');
    expect(swapped.nearest.map((item) => item.entry.id)).toEqual(['tak.top', 'srv.far']);

    const tooFar = [scored('tak.top', 'taktika', 0.8), scored('srv.far', 'service', 0.71)];
    expect(selectAnswer(tooFar, { ...open, preferredArea: 'service' }).best?.entry.id).toBe('tak.top');
  });

  // 0.49 is within the margin of 0.052, so the threshold alone keeps it from being swapped in. It
  // still clears the floor of 0.4 for nearest entries.
  it('never swaps in an entry below the threshold', () => {
    const ranked = [scored('tak.top', 'taktika', 0.52), scored('srv.low', 'service', 0.49)];
    const result = selectAnswer(ranked, { ...open, preferredArea: 'service' });
    expect(result.best?.entry.id).toBe('tak.top');
    expect(result.nearest.map((item) => item.entry.id)).toEqual(['srv.low']);
  });

  it('keeps the top entry when it is of the preferred area already', () => {
    const ranked = [scored('srv.top', 'service', 0.9), scored('srv.next', 'service', 0.89)];
    expect(selectAnswer(ranked, { ...open, preferredArea: 'service' }).best?.entry.id).toBe('srv.top');
  });

  // The floor is 0.8 × 0.5 = 0.4. The two next-best entries are taken first and tested against it
  // afterwards, which gives the same result as the other order because the list is sorted.
  it('keeps at most two nearest entries of at least 0.8 × the threshold beside an answer', () => {
    const ranked = [scored('a.best', 'taktika', 0.7), scored('a.one', 'taktika', 0.45), scored('a.two', 'taktika', 0.41), scored('a.three', 'taktika', 0.39)];
    expect(selectAnswer(ranked, open).nearest.map((item) => item.entry.id)).toEqual(['a.one', 'a.two']);
    const thin = [scored('a.best', 'taktika', 0.7), scored('a.one', 'taktika', 0.45), scored('a.low', 'taktika', 0.39)];
    expect(selectAnswer(thin, open).nearest.map((item) => item.entry.id)).toEqual(['a.one']);
  });

  it('offers at most three nearest entries of at least 0.12 without an answer', () => {
    const ranked = [scored('a.one', 'taktika', 0.3), scored('a.two', 'taktika', 0.2), scored('a.three', 'taktika', 0.1)];
    const result = selectAnswer(ranked, open);
    expect(result.best).toBeNull();
    expect(result.nearest.map((item) => item.entry.id)).toEqual(['a.one', 'a.two']);
    // The top score of 0.45 misses the threshold, so there is no answer and all four entries clear
    // 0.12; the count limit then drops the last.
    const many = [0.45, 0.4, 0.3, 0.2].map((score, i) => scored(`a.${i}`, 'taktika', score));
    expect(selectAnswer(many, open).nearest).toHaveLength(3);
    expect(selectAnswer([scored('a.low', 'taktika', 0.11)], open)).toEqual({ best: null, nearest: [] });
  });

  it('lists the would-be answer first among the nearest when vetoed', () => {
    const ranked = [scored('a.one', 'taktika', 0.95), scored('a.two', 'taktika', 0.2)];
    const result = selectAnswer(ranked, { ...open, vetoed: true });
    expect(result.best).toBeNull();
    expect(result.nearest.map((item) => item.entry.id)).toEqual(['a.one', 'a.two']);
  });
});

describe('scores exactly on a threshold', () => {
  const selection = { threshold: CHAT_ACCEPT_THRESHOLD, vetoed: false };

  // The scores are written as literals while the threshold comes from the engine, so changing that
  // constant makes this test fail.
  it('answers at a score of exactly 0.5 and not just below it', () => {
    expect(selectAnswer([scored('a.one', 'taktika', 0.5)], selection).best?.entry.id).toBe('a.one');
    expect(selectAnswer([scored('a.one', 'taktika', 0.4999)], selection).best).toBeNull();
  });

  it('offers, without an answer, the three best entries from exactly 0.12', () => {
    const ranked = [0.3, 0.2, 0.12, 0.12, 0.1199].map((score, i) => scored(`n.${i}`, 'taktika', score));
    expect(selectAnswer(ranked, selection).nearest.map((candidate) => candidate.entry.id)).toEqual(['n.0', 'n.1', 'n.2']);
    // Dropping the first three leaves 0.12 and 0.1199, so this shows the floor itself at work
    // rather than the limit of three.
    expect(selectAnswer(ranked.slice(3), selection).nearest.map((candidate) => candidate.entry.id)).toEqual(['n.3']);
  });
});

describe('the weight of a question word the base does not know', () => {
  // "napad blok qqq" against the list "napad": "blok" is known but elsewhere,
  // "qqq" unknown, so the score is sqrt(w / (w + idf(blok) + unknown)) with w
  // the boosted weight of "napad". Each boost puts the score on the other side
  // of 0.5 for an unknown weight of 2 or of 4 than for 3.
  const base = (boost: number) => buildChatIndex([entry('u.one', 'taktika', ['napad'], { napad: boost }), entry('u.two', 'taktika', ['blok'])]);

  // Both idf values are ln(3), about 1.099, and the score reaches 0.5 once w is a third of idf
  // plus the unknown weight: 1.033 for 2, 1.366 for 3, 1.700 for 4. Boost 1.1 gives w = 1.208,
  // between the first two limits; boost 1.4 gives 1.538, between the last two.
  it.each([
    { boost: 1.1, answered: false, withTwo: true, withFour: false },
    { boost: 1.4, answered: true, withTwo: true, withFour: false },
  ])('with keyword boost $boost "napad" answers: $answered', ({ boost, answered, withTwo, withFour }) => {
    const built = base(boost);
    const tokens = tokenizeQuestion('napad blok qqq');
    // The arithmetic holds only if the tokeniser leaves these words as they are. One unknown word
    // in three also stays below the veto, so the score alone decides the outcome.
    expect(tokens).toEqual(['napad', 'blok', 'qqq']);
    expect(resolveChatQuery(built, 'napad blok qqq').best?.entry.id ?? null).toBe(answered ? 'u.one' : null);
    const [one] = built.entries;
    const w = one.weights.get('napad') ?? 0;
    // The list holds just "napad", so its mass is w too, and w / sqrt(total × w) reduces to this
    // form.
    const scoreWith = (unknown: number) => Math.sqrt(w / (w + (built.idf.get('blok') ?? 0) + unknown));
    expect(scorePhrasing(tokens, one.phrasings[0], one.weights, built.idf)).toBeCloseTo(scoreWith(3), 12);
    expect(scoreWith(3) >= CHAT_ACCEPT_THRESHOLD).toBe(answered);
    expect(scoreWith(2) >= CHAT_ACCEPT_THRESHOLD).toBe(withTwo);
    expect(scoreWith(4) >= CHAT_ACCEPT_THRESHOLD).toBe(withFour);
  });
});

describe('words that many lists hold', () => {
  // "video" stands in four lists; the drills entry boosts it, the montage entry owns "naslov".
  const spread = [
    entry('dri.video', 'drilovi', ['video vezbe', 'snimak vezbe'], { video: 6 }),
    entry('vid.naslov', 'service', ['naslov preko videa na pocetku klipa']),
    entry('dij.snimanje', 'dijagnostika', ['snimanje utakmice video']),
    entry('app.offline', 'aplikacija', ['video bez interneta']),
  ];

  // Three lists is the last count that keeps the full boost. At four, only the part above 1
  // shrinks: 1 + 3 × 0.25 = 1.75. A boost of 1 has no such part and passes unchanged.
  it('keeps a boost in full on a word of few lists and a quarter of it on a word of many', () => {
    expect([spreadBoost(4, 1), spreadBoost(4, 3), spreadBoost(4, 4), spreadBoost(1, 9)]).toEqual([4, 4, 1.75, 1]);
  });

  // Over four lists the drills entry's boost of 6 falls to 1 + 5 × 0.25 = 2.25, which no longer
  // outweighs the match on the rarer "naslov".
  it('lets the entry that owns the rarer word answer, not the one that boosts the common word', () => {
    expect(rankEntries(buildChatIndex(spread), tokenizeQuestion('naslov na video'))[0].entry.id).toBe('vid.naslov');
    // where "video" is held by two lists only, the drills entry's boost still counts in full
    const few = spread.slice(0, 2);
    expect(rankEntries(buildChatIndex(few), tokenizeQuestion('naslov na video'))[0].entry.id).toBe('dri.video');
  });
});

describe('ranking through the postings', () => {
  // Each question's words altered one way, so that every path by which a word
  // can resemble another is taken: itself, cut short (a prefix), lengthened (it
  // has a prefix), a letter changed, dropped at the front or swapped (one edit,
  // and two that look like one), a digit, and a word the base does not know.
  const alterations: ((token: string) => string)[] = [
    (token) => token,
    (token) => token.slice(0, -1),
    (token) => `${token}a`,
    (token) => `${token.slice(0, 2)}x${token.slice(3)}`,
    (token) => token.slice(1),
    (token) => `${token[1] ?? ''}${token[0]}${token.slice(2)}`,
    (token) => `${token.slice(0, 3)}${token.slice(4)}`,
    (token) => `${token}2`,
  ];
  // `every` thins the texts out before the alterations are dealt, so 9 takes every ninth text and
  // the kept ones still go through all the alterations in turn.
  const questionsOf = (entries: readonly KnowledgeEntry[], every: number) =>
    entries
      .flatMap((item) => [item.question.en, item.question.sr, ...item.phrasings])
      .filter((_, position) => position % every === 0)
      .flatMap((text, position) => {
        const tokens = tokenizeQuestion(text);
        // Cutting a letter can leave a one-letter word empty, and an empty string is not a token
        // worth ranking.
        const altered = tokens.map(alterations[position % alterations.length]!).filter((token) => token !== '');
        // Each text yields three questions: its own words, the altered ones, and its first two
        // words with an unknown one, so the unknown share is exercised as well.
        return [tokens, altered, [...tokens.slice(0, 2), 'qqqqqq']];
      });
  // Scores are written out in full rather than rounded, so a difference in the last digit or in
  // the order of entries shows up as a mismatch.
  const summary = (ranked: ScoredEntry[]) => ranked.map(({ entry, score }) => `${entry.id} ${score}`);

  it.each([
    ['the fixture base', base, 1],
    ['the shipped base', chatKnowledgeBase, 9],
  ] as const)('ranks every entry with the same score as a scan of every list, over %s', (_, entries, every) => {
    const built = buildChatIndex(entries);
    // Collecting the questions that differ, instead of asserting inside a loop, makes a failure
    // print every offending token list at once.
    const differing = questionsOf(entries, every).filter(
      (tokens) =>
        JSON.stringify(summary(rankEntries(built, tokens))) !== JSON.stringify(summary(rankEntriesByScan(built, tokens))) ||
        unknownTokenRatio(built, tokens) !== unknownTokenRatioByScan(built, tokens),
    );
    expect(differing).toEqual([]);
  });
});
