/*
 * Checks the shipped chat knowledge in two ways: by asking it questions through a real index, and
 * by inspecting the entries as plain data. The first block builds one index from the whole base
 * and reads a single acceptance report from it. The second block runs each list through a table of
 * rules for ids, sizes and ranges, then pins totals and id orders. The last block looks at two
 * entries whose wording has to follow a fixed form. The tests only read the shared index, report
 * and lists, so they need no particular order.
 */
import { describe, expect, it } from 'vitest';
import { buildChatIndex, resolveChatQuery } from '../chatIndex';
import { checkKnowledgeAcceptance } from '../knowledgeAcceptance';
import type { KnowledgeEntry } from '../knowledgeTypes';
import { tokenizeQuestion } from '../tokens';
import { chatKnowledgeBase, chatKnowledgeLists } from './index';
import { tacticsKnowledgeA } from './tacticsKnowledgeA';
import { tacticsKnowledgeB } from './tacticsKnowledgeB';

/**
 * Built once when the module loads, over the joined base rather than per list, so entries of all
 * lists compete for each question below.
 */
const index = buildChatIndex(chatKnowledgeBase);

describe('acceptance property of the shipped base', () => {
  // Runs while the tests are being collected, not inside one of them, so the next two tests share
  // one pass over the base. An exception thrown here would stop collection instead of failing a
  // single test.
  const report = checkKnowledgeAcceptance(index, chatKnowledgeBase);

  it('answers every question and phrasing by its own entry, with no veto', () => {
    // Each failure becomes one readable string, so the diff against the empty array shows which
    // text went wrong, which entry answered instead and what tokens the question was reduced to.
    const failures = report.failures.map(
      (f) => `${f.entryId} ${f.askedAs} ${JSON.stringify(f.text)} -> ${f.answeredBy ?? 'none'}${f.vetoed ? ' (vetoed)' : ''} [${f.tokens.join(' ')}]`,
    );
    expect(failures).toEqual([]);
    // Guards against an empty failure list that merely means nothing was asked. Each entry counts
    // its English and Serbian question plus its phrasings, so 398 entries with 2,142 phrasings
    // give 796 + 2,142 = 2,938 cases.
    expect(report.cases).toBe(chatKnowledgeBase.reduce((sum, entry) => sum + 2 + entry.phrasings.length, 0));
  });

  it('gives each own question the full score and every other entry less', () => {
    // full up to rounding: the normalised score may land a float step off 1
    const notFull = report.margins.filter((m) => m.askedAs !== 'phrasing' && Math.abs(m.ownScore - 1) > 1e-9);
    // Phrasings are left out of the full-score check, since they may score below 1; the margin
    // check that follows does include them.
    expect(notFull.map((m) => m.entryId)).toEqual([]);
    // A margin of exactly 0 counts as a failure too. With equal scores the entry id decides, so a
    // tied entry could still win by its name and slip through the first test.
    const tied = report.margins.filter((m) => m.margin <= 0);
    expect(tied.map((m) => `${m.entryId} ${m.text}`)).toEqual([]);
  });

  it('never tokenises a question or phrasing to nothing', () => {
    const empty = chatKnowledgeBase.flatMap((entry) =>
      [entry.question.en, entry.question.sr, ...entry.phrasings].filter((text) => tokenizeQuestion(text).length === 0),
    );
    expect(empty).toEqual([]);
  });

  it('answers a question in the other language and in Cyrillic by the same entry', () => {
    expect(resolveChatQuery(index, 'Šta je drop pokrivanje u odbrani pik-en-rola?').best?.entry.id).toBe('tak.drop');
    // The base itself holds no Cyrillic, so this passes only if the query's script is brought in
    // line with the Latin entries. The next line asks the same thing in Latin without diacritics
    // and must reach the same entry.
    expect(resolveChatQuery(index, 'Шта је сада статус сесије?').best?.entry.id).toBe('app.status-sada');
    expect(resolveChatQuery(index, 'sta je sada status sesije').best?.entry.id).toBe('app.status-sada');
    expect(resolveChatQuery(index, 'zasto je opis taktike na engleskom').best?.entry.id).toBe('tak.opis-engleski');
  });

  it.each([
    ['how do I switch the language to English', 'app.jezik'],
    ['what do we do in the last 10 seconds when we are down three', 'tak.ato'],
    ['what is a pick and roll', 'teh.blokovi-na-lopti'],
    ['kako da napadnem presing', 'tak.press-break'],
    ['tired in the fourth quarter', 'fiz.rsa'],
    ['posle preuzimanja mali igrac ostane na centru', 'tak.switch'],
  ])('answers %j from the entry that explains it', (question, id) => {
    // When nothing is found, best is missing and the comparison sees undefined, so the case fails
    // as a plain mismatch instead of throwing.
    expect(resolveChatQuery(index, question).best?.entry.id).toBe(id);
  });

  // These questions differ in their last word alone, so that one word has to outweigh everything
  // the coverage entries have in common.
  it('tells the pick-and-roll coverages apart', () => {
    expect(resolveChatQuery(index, 'sta je drop').best?.entry.id).toBe('tak.drop');
    expect(resolveChatQuery(index, 'sta je hedge').best?.entry.id).toBe('tak.hedge');
    expect(resolveChatQuery(index, 'sta je blitz').best?.entry.id).toBe('tak.blitz');
  });
});

/**
 * What one list must satisfy. The number pairs are a lowest and highest value, both allowed:
 * phrasings and keys count items per entry, weights bounds each single keyword weight, and answer
 * bounds the character length in each language.
 */
interface ListRule {
  name: keyof typeof chatKnowledgeLists;
  /**
   * The part of an id before the dot. It goes unescaped into a regular expression, so it has to
   * stay plain letters.
   */
  prefix: string;
  /**
   * Not unique to a list: five lists share the area 'service', and only the prefix tells their ids
   * apart.
   */
  area: string;
  count: number;
  phrasings: [number, number];
  keys: [number, number];
  weights: [number, number];
  answer: [number, number];
  /**
   * Exact sums over the list, for lists where the ranges alone are too loose: an entry can lose a
   * phrasing and still be within 5 to 7.
   */
  totals?: { phrasings: number; keys: number };
}

/**
 * Shared ranges for lists without tighter ones of their own. The const assertion makes the pairs
 * readonly, so they pass through copy before they fit a ListRule.
 */
const broad = { phrasings: [5, 8], keys: [1, 7], weights: [1, 5.5], answer: [70, 691] } as const;
/**
 * Changing the number of entries in a list means updating its count here, the overall 398 and,
 * where present, the totals and the pinned id order further down.
 */
const listRules: ListRule[] = [
  { name: 'appKnowledge', prefix: 'app', area: 'aplikacija', count: 41, ...copy(broad) },
  { name: 'diagnosticsKnowledge', prefix: 'dij', area: 'dijagnostika', count: 41, ...copy(broad) },
  {
    name: 'tacticsKnowledge',
    prefix: 'tak',
    area: 'taktika',
    count: 55,
    phrasings: [5, 7],
    keys: [1, 5],
    weights: [1.5, 5],
    answer: [120, 691],
    totals: { phrasings: 284, keys: 131 },
  },
  {
    name: 'techniqueKnowledge',
    prefix: 'teh',
    area: 'tehnika',
    count: 42,
    phrasings: [5, 8],
    keys: [1, 4],
    weights: [1.5, 5],
    answer: [120, 691],
    totals: { phrasings: 222, keys: 97 },
  },
  { name: 'drillsKnowledge', prefix: 'dri', area: 'drilovi', count: 33, ...copy(broad) },
  { name: 'physicalPrepKnowledge', prefix: 'fiz', area: 'fizicka', count: 30, ...copy(broad) },
  { name: 'sessionCommandsKnowledge', prefix: 'kom', area: 'komande', count: 36, ...copy(broad) },
  { name: 'serviceToolsKnowledge', prefix: 'srv', area: 'service', count: 32, ...copy(broad) },
  { name: 'boardKnowledge', prefix: 'brd', area: 'service', count: 26, ...copy(broad) },
  {
    name: 'montageKnowledge',
    prefix: 'vid',
    area: 'service',
    count: 21,
    phrasings: [5, 8],
    keys: [4, 6],
    weights: [1, 3.5],
    answer: [120, 691],
    totals: { phrasings: 133, keys: 96 },
  },
  {
    name: 'playbookKnowledge',
    prefix: 'pbk',
    area: 'service',
    count: 23,
    phrasings: [5, 7],
    keys: [3, 6],
    weights: [1.5, 3],
    answer: [120, 691],
    totals: { phrasings: 136, keys: 92 },
  },
  { name: 'notebookKnowledge', prefix: 'arh', area: 'service', count: 18, ...copy(broad) },
];

/**
 * Gives each rule its own mutable arrays, because a readonly pair can't be assigned to [number,
 * number]. The casts keep the pair type, which a bare spread would widen to an array of any
 * length.
 */
function copy(rule: typeof broad) {
  return {
    phrasings: [...rule.phrasings] as [number, number],
    keys: [...rule.keys] as [number, number],
    weights: [...rule.weights] as [number, number],
    answer: [...rule.answer] as [number, number],
  };
}

describe('form of each list', () => {
  it('keeps the twelve lists in index order, 398 entries in all', () => {
    // Key order matters here because the base is made by flattening the values of this object in
    // that same order.
    expect(Object.keys(chatKnowledgeLists)).toEqual([
      'appKnowledge',
      'diagnosticsKnowledge',
      'tacticsKnowledge',
      'techniqueKnowledge',
      'drillsKnowledge',
      'physicalPrepKnowledge',
      'sessionCommandsKnowledge',
      'serviceToolsKnowledge',
      'boardKnowledge',
      'montageKnowledge',
      'playbookKnowledge',
      'notebookKnowledge',
    ]);
    // Sorted on both sides, so the rule table may be in any order but must name exactly the
    // existing lists. A list without a rule would otherwise go unchecked.
    expect(listRules.map((rule) => rule.name).sort()).toEqual(Object.keys(chatKnowledgeLists).sort());
    expect(chatKnowledgeBase).toHaveLength(398);
    expect(chatKnowledgeBase).toHaveLength(listRules.reduce((sum, rule) => sum + rule.count, 0));
  });

  it.each(listRules)('$name: count, ids, area, fields and ranges', (rule) => {
    const list: readonly KnowledgeEntry[] = chatKnowledgeLists[rule.name];
    expect(list).toHaveLength(rule.count);
    // Problems are collected rather than asserted one at a time, so a single run reports every
    // faulty entry of the list.
    const problems: string[] = [];
    for (const entry of list) {
      const where = entry.id;
      // Anchored at both ends: 'tak.zona-23' passes, while capitals, a second dot or a letter with
      // a diacritic after the prefix fail.
      if (!new RegExp(`^${rule.prefix}\\.[a-z0-9-]+$`).test(entry.id)) problems.push(`${where}: id form`);
      if (entry.area !== rule.area) problems.push(`${where}: area ${entry.area}`);
      // Object.keys follows insertion order for these names, so this catches a missing or extra
      // field as well as a reordered one.
      if (Object.keys(entry).join() !== 'id,area,question,phrasings,answer,keywords') problems.push(`${where}: field order`);
      for (const lang of ['en', 'sr'] as const) {
        const question = entry.question[lang];
        if (question.length < 17 || question.length > 101 || !question.endsWith('?')) problems.push(`${where}: question.${lang}`);
        const answer = entry.answer[lang];
        const [least, most] = entry.id === 'app.status-sada' ? [70, 691] : rule.answer;
        // Both length limits are inclusive, and an answer has to be a single line.
        if (answer.length < least || answer.length > most || /[\r\n]/.test(answer)) problems.push(`${where}: answer.${lang} ${answer.length}`);
      }
      const [fewest, most] = rule.phrasings;
      if (entry.phrasings.length < fewest || entry.phrasings.length > most) problems.push(`${where}: ${entry.phrasings.length} phrasings`);
      for (const phrasing of entry.phrasings) if (phrasing !== phrasing.toLowerCase()) problems.push(`${where}: phrasing case "${phrasing}"`);
      const keywords = Object.entries(entry.keywords ?? {});
      if (keywords.length < rule.keys[0] || keywords.length > rule.keys[1]) problems.push(`${where}: ${keywords.length} keys`);
      for (const [key, weight] of keywords) {
        // Keys are plain lowercase ASCII and may contain spaces, underscores and hyphens after the
        // first character. A key such as 'šut' is rejected; it has to be written 'sut'.
        if (!/^[a-z0-9][a-z0-9 _-]*$/.test(key)) problems.push(`${where}: key "${key}"`);
        // Weights move in steps of one half: 2.5 doubles to 5 and passes, while 2.25 doubles to
        // 4.5, which rounds to 5 and fails. NaN fails as well, since it never equals itself.
        if (weight < rule.weights[0] || weight > rule.weights[1] || weight * 2 !== Math.round(weight * 2)) problems.push(`${where}: weight ${key} ${weight}`);
      }
    }
    expect(problems).toEqual([]);
    if (rule.totals) {
      expect(list.reduce((sum, entry) => sum + entry.phrasings.length, 0)).toBe(rule.totals.phrasings);
      expect(list.reduce((sum, entry) => sum + Object.keys(entry.keywords ?? {}).length, 0)).toBe(rule.totals.keys);
    }
  });

  it.each(listRules)('$name: Serbian phrasings both with and without diacritics', (rule) => {
    const phrasings = chatKnowledgeLists[rule.name].flatMap((entry) => entry.phrasings);
    // Lowercase letters suffice because phrasings are already required to be lowercase. The
    // divisor is every phrasing of the list, whatever its language, and an empty list would give
    // NaN, which fails the comparison below.
    const share = phrasings.filter((p) => /[čćšžđ]/.test(p)).length / phrasings.length;
    // About half in the technique list, a minority elsewhere.
    const [least, most] = rule.name === 'techniqueKnowledge' ? [0.35, 0.65] : [0.1, 0.6];
    expect(share).toBeGreaterThan(least);
    expect(share).toBeLessThan(most);
  });

  it('holds 2,142 phrasings over the whole base, none repeated within an entry', () => {
    expect(chatKnowledgeBase.reduce((sum, entry) => sum + entry.phrasings.length, 0)).toBe(2142);
    // Finds exact repeats inside one entry only; the same phrasing in two entries is not looked
    // for here.
    const repeated = chatKnowledgeBase.filter((entry) => new Set(entry.phrasings).size !== entry.phrasings.length);
    expect(repeated.map((entry) => entry.id)).toEqual([]);
  });

  it('uses unique ids over the whole base', () => {
    const ids = chatKnowledgeBase.map((entry) => entry.id);
    // Lookups by id, such as byId below, return the first match, so a duplicate would hide the
    // later entry.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('writes Serbian in Latin script with diacritics and holds no Cyrillic', () => {
    // Serialising the entry covers all its fields at once, keywords included, and JSON.stringify
    // leaves Cyrillic letters unescaped, so the pattern can find them.
    const cyrillic = chatKnowledgeBase.filter((entry) => /[\u0400-\u04ff]/.test(JSON.stringify(entry)));
    expect(cyrillic.map((entry) => entry.id)).toEqual([]);
    // The answers are joined first, so this proves that diacritics occur somewhere in the base,
    // not in each answer.
    const serbianAnswers = chatKnowledgeBase.map((entry) => entry.answer.sr).join(' ');
    expect(serbianAnswers).toMatch(/[čćšžđ]/);
  });

  // The two pieces are pinned separately, so moving an entry from one to the other fails even if
  // the joined order stays the same. Their 29 and 26 ids add up to the 55 in the rule table.
  it('keeps the tactics ids of both pieces in their fixed order', () => {
    expect(tacticsKnowledgeA.map((entry) => entry.id)).toEqual([
      'tak.katalog',
      'tak.kategorije',
      'tak.dodaj',
      'tak.pretraga',
      'tak.opis-engleski',
      'tak.pnr-pokrivanja',
      'tak.drop',
      'tak.ice',
      'tak.blitz',
      'tak.hedge',
      'tak.switch',
      'tak.nail-pomoc',
      'tak.shell',
      'tak.terminologija',
      'tak.junk',
      'tak.man',
      'tak.zona-23',
      'tak.zone-ostale',
      'tak.matchup',
      'tak.napad-zona',
      'tak.napad-na-23',
      'tak.napad-na-122',
      'tak.presing-odbrana',
      'tak.press-break',
      'tak.ato',
      'tak.plus3',
      'tak.slob-blob',
      'tak.formacije',
      'tak.gap',
    ]);
    expect(tacticsKnowledgeB.map((entry) => entry.id)).toEqual([
      'tak.drive-and-kick',
      'tak.motion',
      'tak.set-akcije',
      'tak.read-react',
      'tak.dribble-drive',
      'tak.horns',
      'tak.spain',
      'tak.tranzicija',
      'tak.double-drag',
      'tak.step-up-blokada',
      'tak.swing-prebacivanje',
      'tak.disruptive',
      'tak.def-tranzicija',
      'tak.brojcani-kontra',
      'tak.gba',
      'tak.cla',
      'tak.ssg-teren',
      'tak.eksterni-fokus',
      'tak.temple-matchup',
      'tak.pack-line',
      'tak.chin-akcija',
      'tak.horns-rub',
      'tak.elbow-pindown-dho',
      'tak.animacija-kartica',
      'tak.kontekst-vs-katalog',
      'tak.zona-ili-covek',
    ]);
  });

  // The comparison is ordered and complete, so inserting, renaming or moving an entry needs the
  // same edit here.
  it('keeps the technique ids in their fixed order', () => {
    expect(chatKnowledgeLists.techniqueKnowledge.map((entry) => entry.id)).toEqual([
      'teh.sta-je',
      'teh.rucno',
      'teh.zahtev',
      'teh.cue',
      'teh.katalog',
      'teh.principi',
      'teh.blokovana-random',
      'teh.wpw',
      'teh.zatvoreno-otvoreno',
      'teh.namerna-vezba',
      'teh.nivoi',
      'teh.closeout',
      'teh.stav',
      'teh.denial',
      'teh.help-recover',
      'teh.screen-navigation',
      'teh.dribling',
      'teh.dve-lopte',
      'teh.potezi-driblinga',
      'teh.zaustavljanje',
      'teh.triple-pivot',
      'teh.rezovi',
      'teh.square-fade-dip',
      'teh.dodavanje',
      'teh.post-entry',
      'teh.weave',
      'teh.post-potezi',
      'teh.box-out',
      'teh.skok-vezbe',
      'teh.napadacki-skok',
      'teh.blokovi-van-lopte',
      'teh.blokovi-na-lopti',
      'teh.koriscenje-bloka',
      'teh.sut-mehanika',
      'teh.sut-vezbe',
      'teh.zavrsnice',
      'teh.catch-shoot',
      'teh.borbenost',
      'teh.tranzicija',
      'teh.primena-grupa',
      'teh.veza-taktika',
      'teh.ispravljanje',
    ]);
  });

  it('keeps the Playbook ids in their fixed order', () => {
    expect(chatKnowledgeLists.playbookKnowledge.map((entry) => entry.id)).toEqual([
      'pbk.sacuvaj-izmene-vs-novu',
      'pbk.kad-se-pojavljuju-dugmad',
      'pbk.otvorio-izmenio-nije-sacuvao',
      'pbk.pretraga-i-kategorije',
      'pbk.duplikati-imena',
      'pbk.stampanje-jedne-akcije',
      'pbk.arhiviraj-vs-obrisi',
      'pbk.proveri-zapis',
      'pbk.plan-vs-trening',
      'pbk.plan-dodaj-stavku',
      'pbk.plan-brisanje-potvrda',
      'pbk.plan-stampanje',
      'pbk.plan-nema-veze-sa-sesijom',
      'pbk.dodaj-teren-picker',
      'pbk.playbook-slike-za-upload',
      'pbk.nova-akcija-potvrda',
      'pbk.otvori-akcija-podloga',
      'pbk.prazna-akcija-ne-cuva-se',
      'pbk.kategorija-obavezna',
      'pbk.plan-prazan-nema-plana',
      'pbk.minijatura-koja-faza',
      'pbk.playbook-prazno-stanje',
      'pbk.otvori-u-dizajneru-ikonica',
    ]);
  });

  it('keeps the montage ids in their fixed order', () => {
    expect(chatKnowledgeLists.montageKnowledge.map((entry) => entry.id)).toEqual([
      'vid.montaza-fajl',
      'vid.naziv-dvojezicno',
      'vid.dropped-audio',
      'vid.spajanje-vs-slozi',
      'vid.redosled-spajanje',
      'vid.slajdsou-vs-spojeno',
      'vid.objava-formati',
      'vid.spojen-klip-gde',
      'vid.brisanje-klipa',
      'vid.minimum-za-spajanje',
      'vid.slika-u-klip',
      'vid.telestracija-cuvanje-png',
      'vid.export-min-trajanje',
      'vid.recorder-nema-podrsku',
      'vid.slajdsou-trajanje',
      'vid.objava-samo-priprema',
      'vid.spajanje-preduslov-isecen',
      'vid.ucitaj-snimak',
      'vid.gde-zavrsi-izvoz',
      'vid.slozi-trening-koraci',
      'vid.slajdsou-koraci',
    ]);
  });

  it('names the product in two tactics or technique phrasings, once with the product line', () => {
    const lists = [chatKnowledgeLists.tacticsKnowledge, chatKnowledgeLists.techniqueKnowledge].flat();
    // Counts entries, not phrasings: an entry that uses the name several times is still one. The
    // word boundaries keep longer words containing the name from matching.
    const naming = lists.filter((entry) => entry.phrasings.some((p) => /\bbrenvik\b/.test(p)));
    expect(naming).toHaveLength(2);
    expect(naming.filter((entry) => entry.phrasings.some((p) => /\bbrenvik vantor\b/.test(p)))).toHaveLength(1);
  });
});

describe('special entries', () => {
  // Gives undefined for an unknown id. The tests below check the area first, so a missing entry
  // fails there.
  const byId = (id: string) => chatKnowledgeBase.find((entry) => entry.id === id);

  it('leads the live status in with one sentence that ends in a colon', () => {
    const status = byId('app.status-sada');
    expect(status?.area).toBe('aplikacija');
    for (const lang of ['en', 'sr'] as const) {
      const answer = status?.answer[lang] ?? '';
      expect(answer.endsWith(':')).toBe(true);
      // With the closing colon cut off, no sentence mark may remain, which is what limits the text
      // to one sentence. A decimal point or an abbreviation with a dot would fail too.
      expect(answer.slice(0, -1)).not.toMatch(/[.!?:]/);
    }
  });

  it('names the command forms and the panel buttons in the add-note entry', () => {
    const command = byId('kom.komanda-napomena');
    expect(command?.area).toBe('komande');
    for (const label of ['"Prepare as proposal"', '"Accept"', '"Reject"', 'add note:', 'dodaj napomenu:']) {
      expect(command?.answer.en).toContain(label);
    }
    // The button labels are translated and carry Serbian quotation marks, but both command forms
    // must appear in either language's answer. Matching is exact, including case and quotes.
    for (const label of ['„Pripremi kao predlog“', '„Prihvati“', '„Odbaci“', 'add note:', 'dodaj napomenu:']) {
      expect(command?.answer.sr).toContain(label);
    }
  });
});
