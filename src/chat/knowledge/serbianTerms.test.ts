/*
 * Scans the app's Serbian texts for wording that a coach would not use, by running two tables of
 * regular expressions over them. The texts are gathered once, while the module loads, from the
 * knowledge base, the manual, two JSON catalogs and three source files, and each carries a label
 * saying where it came from. One case runs the `forbidden` table over all of them; another runs
 * `otherNames` over all but the chat phrasings. Both collect their hits as readable strings and
 * expect an empty list. Two further cases guard the scan itself: each pattern must match its own
 * example, and the gathered texts must hold known terms.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { manualSections } from '../manualSections';
import { chatKnowledgeBase } from './index';

// Serbian coaches' own terms. Each row is a form that reads as a calque or names
// another thing in a basketball sense, with the term a coach uses instead.
const forbidden: { pattern: RegExp; use: string; example: string }[] = [
  { pattern: /\b(bekdor|back ?door|chin|ucla|šafl|shuffle) prodor/i, use: 'a cut is sečenje / utrčavanje', example: 'Bekdor prodor' },
  { pattern: /daj i idi: prodor|prodor[a-zčćšž]* (uz blok|ispred branioca|pored visokog posta)/i, use: 'a cut is sečenje', example: 'Prodori uz blok' },
  { pattern: /plitki prodor/i, use: 'plitko sečenje', example: 'Plitki prodor i zamena pozicije' },
  { pattern: /\b(niž|viš)[aeiu][a-zčćšž]* (pomagač|branilac sa strane pomoći)/i, use: 'donji / gornji pomagač', example: 'niži pomagač dočekuje' },
  { pattern: /(za|na|borba za) izgubljen[a-zčćšž]* lopt/i, use: 'lopta na podu (izgubljena lopta is a turnover)', example: '1 na 1 za izgubljenu loptu' },
  {
    pattern: /\bkotrljanj|\bse kotrlja|\bkotrljaju se|\bkotrljaj\b|\bse otkotrlja ka/i,
    use: 'otvaranje ka obruču',
    example: 'visoki igrač se kotrlja ka košu',
  },
  { pattern: /\brez(ovi|ovima|a|om)?\b/i, use: 'sečenje', example: 'dodavanje može da sačeka rez' },
  { pattern: /\b\d+ taktika\b/i, use: '2 taktike', example: 'na primer 2 taktika' },
  { pattern: /pleten/i, use: 'osmica for the weave', example: 'vežba pletenja' },
  // a cut without the ball is sečenje / utrčavanje; prodor is a drive with the ball
  {
    pattern:
      /prodri (iza|ispred) njega|prodire bekdor|plitko prodire|prodire (ka košu )?pored bloka|oštro prodire ka obruču|(igraču|beka) koji prodire( ka košu)?[.,]/i,
    use: 'seci / seče / utrčava for a cut',
    example: 'oštro prodri iza njega ka obruču',
  },
  { pattern: /lopta se prodire|se lopta prodire|da se prodre/i, use: 'a drive has a player: igrač sa loptom prodire', example: 'Lopta se prodire sa krila' },
  {
    pattern: /presecanj[a-z]* (iza leđa|ka košu)|backdoor presecanj/i,
    use: 'sečenje (presecanje is an interception)',
    example: 'Backdoor presecanje iza leđa',
  },
  {
    pattern: /switch \(zamena|scram zamen|\bzamena drži|posle zamene|scram: razmena|razmenjuju igrače na bloku/i,
    use: 'preuzimanje for a switch (zamena is a substitution)',
    example: 'scram zamenu',
  },
  {
    pattern: /spremna da preuzme blokera|dodiruju blokera/i,
    use: 'zaustaviti (tag) the roller',
    example: 'spremna da preuzme blokera koji se otvara ka obruču',
  },
  { pattern: /decelarizacij(?!a:)|decelaracij|decelerizacij/i, use: 'deceleracija', example: 'Decelarizacija' },
  // calques
  { pattern: /mora da šutira iz slobodnog/i, use: 'šut sme da uputi samo slobodan igrač', example: 'mora da šutira iz slobodnog igrača' },
  { pattern: /tako da mu leđa budu na grudima/i, use: 'tvoja leđa na njegovim grudima', example: 'pivotiraj tako da mu leđa budu na grudima' },
  { pattern: /(^|[^\p{L}])kližn/iu, use: 'klizni', example: 'kližni, ne ukrštaj noge' },
  { pattern: /skakač se okreće ka spolja/i, use: 'ka bočnoj liniji', example: 'Skakač se okreće ka spolja' },
  { pattern: /korak ispred linije za tri/i, use: 'korak unutar linije za tri poena', example: 'korak ispred linije za tri poena' },
  { pattern: /linij[a-z]* podele/i, use: 'linija pomoći', example: 'na liniji podele' },
  { pattern: /pištolj/i, use: 'Pistol', example: 'Pištolj: rana predaja na krilu' },
  { pattern: /hvataj loptu sa obe noge/i, use: 'prihvati loptu i zaustavi se sunožno', example: 'hvataj loptu sa obe noge' },
  { pattern: /u trakama|trake drže/i, use: 'koridori', example: 'Trčite u trakama' },
  { pattern: /zameni igrača koji je presekao/i, use: 'popuni mesto igrača koji je sekao', example: 'zameni igrača koji je presekao' },
  { pattern: /pozivaju zonu|jaki prodori čvrstu/i, use: 'protiv slabih šutera igra se zona', example: 'slabi šuteri pozivaju zonu' },
  { pattern: /polaganj[a-zčćšž]*[^.;]{0,25}obema rukama/i, use: 'polaganje i levom i desnom rukom', example: 'polaganje obema rukama' },
  { pattern: /zaključavanj/i, use: 'zaklanjanje (zatvaranje branioca telom) for a seal', example: 'Počni sa čvrstim zaključavanjem' },
  { pattern: /‘rat’|'rat'/i, use: 'vežbe borbe za skok', example: '‘rat’ vežbe' },
  { pattern: /pripadaju lekaru/i, use: 'povređenog igrača treba da pregleda lekar', example: 'povređeni igrači pripadaju lekaru' },
  { pattern: /kratko i oštro/i, use: 'Kratko i dinamično', example: 'Kratko i oštro' },
  { pattern: /drži ga igrivim/i, use: 'neka bude kroz igru', example: 'Drži ga igrivim' },
  { pattern: /pet poluga|sabira učenje|kratka refleksija/i, use: 'pet parametara, sumira naučeno, osvrt', example: 'postavi pet poluga' },
  { pattern: /indikatora po snimku/i, use: 'po snapshotu analize (snimak is a video recording)', example: 'Čuva se do 20 indikatora po snimku' },
  { pattern: /odgovara sam desktop program/i, use: 'na zahteve … odgovara desktop program', example: 'neke funkcije Studija odgovara sam desktop program' },
  {
    pattern: /pik-end-rol|\bsituaciono\b|napad pod brojem|šut sa driblinga|inferiornost/i,
    use: 'pik-en-rol, Situaciona odbrana, Napad sa igračem više, Šut iz driblinga, Igra sa igračem manje',
    example: 'Inferiornost u broju',
  },
  { pattern: /uz čuvanje\b|čuvarom iza/i, use: 'uz asistenta (spotera)', example: 'sa kukovima na klupi i čuvarom iza' },
  {
    pattern: /gud morning|snažni skip|najbolje istezanje na svetu/i,
    use: 'Good morning, Power skip, World’s greatest stretch',
    example: 'Gud morning bez opterećenja',
  },
  { pattern: /nije sačuvan u Studio\b/i, use: 'u Studiju', example: 'nije sačuvan u Studio — preuzeti fajl' },
];

// One thing, one name: the form the app shows (answers, questions, catalogs,
// labels, diagram titles, the manual); the chat's phrasings may still hold the
// other names, since coaches type them.
const otherNames: { pattern: RegExp; use: string; example: string }[] = [
  { pattern: /lopta u igri|ničij[a-zčćšž]* lopt|slobodn[a-zčćšž]* lopt/i, use: 'lopta na podu for a loose ball', example: 'Lopta u igri' },
  // developer words on the coach's screens, as the chat quotes them
  {
    pattern:
      /RAG kolona|backend nije dostupan|upload nije uspeo|Studio storage|metadata referenc|sanitizovan|read-only izvor|postojeći drills|timeline će|LIBRARY TRENINZI/i,
    use: "the coach's words",
    example: 'Dodaj metadata referencu',
  },
  {
    pattern: /blokad[a-zčćšž]* za skok|blokiranj[a-zčćšž]* za skok|blokira[a-zčćšž]* za skok/i,
    use: 'zatvaranje skoka',
    example: 'Blokiranje za skok (box out)',
  },
  { pattern: /\bkorner/i, use: 'ugao / kratki ugao', example: 'kratki korner' },
  { pattern: /(^|[^-\p{L}])down blok/iu, use: 'spušteni blok', example: 'down blok' },
  { pattern: /leđn[a-zčćšž]* blok/i, use: 'blok s leđa', example: 'Leđni blok' },
  { pattern: /dijagonaln[a-zčćšž]* dodavanj|dodavanjem preko\./i, use: 'skip dodavanje', example: 'dijagonalno dodavanje' },
  { pattern: /pik i pop/i, use: 'pik-en-pop', example: 'Pik i pop' },
  { pattern: /\bfloter/i, use: 'floater', example: 'Floter u reketu' },
  { pattern: /meč-ap/i, use: 'matchup zona', example: 'Meč-ap zona' },
  { pattern: /boks i jedan/i, use: 'box-and-one', example: 'Boks i jedan' },
  { pattern: /(^|[^\p{L}])šel(?!\p{L})/iu, use: 'shell', example: 'Šel vežba 4 na 4' },
  { pattern: /faza sezone/i, use: 'Deo sezone', example: 'Faza sezone' },
  { pattern: /„Uvod“/, use: '„Uvodni deo“', example: '„Uvod“' },
];

/**
 * Three levels up from `src/chat/knowledge` is the folder that holds `src`, so the paths below
 * start with `src/`. Moving this test to another depth means changing the number of `..` steps.
 */
const root = join(__dirname, '..', '..', '..');
/**
 * Decoding as UTF-8 matters here: the patterns contain letters such as č, ž and š, which would not
 * match text decoded any other way.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Every Serbian text of the exported catalogs: the `sr` side of each bilingual pair. */
function serbianOfExport(value: unknown, found: string[] = []): string[] {
  // Every level of the recursion appends to the same `found`. A plain string met as an array item
  // matches neither branch and is passed over, because only a string directly under an `sr` key
  // counts as Serbian.
  if (Array.isArray(value)) for (const item of value) serbianOfExport(item, found);
  else if (value && typeof value === 'object') {
    // For `{ title: { en: 'Cut', sr: 'Sečenje' } }` the key `title` leads one level down; there
    // `en` is a string that adds nothing and `sr` is pushed, giving `['Sečenje']`. An `sr` that
    // holds an object or array is not pushed but searched like any other value.
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'sr' && typeof inner === 'string') found.push(inner);
      else serbianOfExport(inner, found);
    }
  }
  // The recursive calls ignore this return value, since they share the array; only the outermost
  // caller uses it. The default parameter makes a new array for each outer call, so the two
  // exports do not mix.
  return found;
}

/**
 * One item per text, so a hit can be traced through `where`. Only phrasings carry `shown: false`;
 * on the rest the key is absent, which the last case reads as shown. The `as const` keeps the
 * literal type `false` that the declared type asks for. The three source files come in whole, as
 * one text each, so the patterns also run over their English and their code, and a new pattern
 * must not match an identifier or an English word there.
 */
const serbianTexts: { where: string; text: string; shown?: false }[] = [
  ...chatKnowledgeBase.flatMap((entry) => [
    ...[entry.question.sr, entry.answer.sr].map((text) => ({ where: entry.id, text })),
    ...entry.phrasings.map((text) => ({ where: `${entry.id} phrasing`, text, shown: false as const })),
  ]),
  ...manualSections.flatMap((section) => section.body.sr.map((text) => ({ where: `manual ${section.id}`, text }))),
  ...serbianOfExport(JSON.parse(read('src/catalogs/data/referenceExport.json'))).map((text) => ({ where: 'reference export', text })),
  ...serbianOfExport(JSON.parse(read('src/catalogs/data/EXERCISES_CATALOG.json'))).map((text) => ({ where: 'exercise catalog', text })),
  // the label tables and diagram titles keep their Serbian beside the English in source
  ...['src/catalogs/labels.ts', 'src/catalogs/diagramPlays.ts', 'src/training/seasonCalendarTexts.ts'].map((path) => ({ where: path, text: read(path) })),
];

// The cases only read `serbianTexts` and do not depend on each other's order. Because that list is
// built at load time, a missing file or malformed JSON stops the whole suite before any case runs.
describe('Serbian basketball terms', () => {
  // A mistyped pattern would match nothing and let the scans below pass unnoticed, so each row has
  // to prove itself on its example. A pattern with several alternatives is proved only for the one
  // its example hits.
  it('catches each example of its tables', () => {
    // The example doubles as the failure message, naming the row at fault. In the row for
    // `Decelarizacija` the lookahead `(?!a:)` still lets the example match, because no colon
    // follows the final `a`; it spares only the spelling `decelarizacija:`.
    for (const row of [...forbidden, ...otherNames]) expect(row.pattern.test(row.example), row.example).toBe(true);
  });

  // The two scans below would also pass on an empty list. This case makes sure that there really
  // was text to search.
  it('reads the Serbian of the knowledge base and of the catalogs', () => {
    // The line break keeps neighbouring texts apart, so a term of several words cannot appear to
    // exist by spanning the end of one text and the start of the next.
    const all = serbianTexts.map(({ text }) => text).join('\n');
    // These are preferred forms, the counterparts of rows in the tables above. `toContain`
    // compares exactly, including capitals and diacritics, so rewording the last text that holds
    // one of them fails here even if the new wording is good Serbian.
    for (const term of ['Bekdor sečenje', 'donji pomagač', 'Lopta na podu', 'otvara ka obruču', 'Osmica u tri igrača', 'Deceleracija', 'zatvaranje skoka']) {
      expect(all, term).toContain(term);
    }
    // Counts the strings that `serbianOfExport` found, repeats included; 400 is not enough, 401
    // is. If the export changed shape so that its `sr` strings were no longer reached, the joined
    // text could still hold every term above, and this count would show the loss.
    expect(serbianTexts.filter(({ where }) => where === 'reference export').length).toBeGreaterThan(400);
  });

  // Phrasings are searched here too, so a form in this table may not appear even among the
  // questions that coaches type.
  it('holds none of the forbidden forms', () => {
    // A text that breaks two rows gives two messages. A phrasing `bekdor prodor` of an entry `x`
    // would be reported as `x phrasing: bekdor prodor (a cut is sečenje / utrčavanje)`. The
    // patterns must stay without the `g` flag: with it, `test` would remember its position from
    // one text to the next and could skip a match.
    const found = serbianTexts.flatMap(({ where, text }) =>
      forbidden.filter(({ pattern }) => pattern.test(text)).map(({ pattern, use }) => `${where}: ${text.match(pattern)?.[0]} (${use})`),
    );
    // Comparing with an empty array, rather than checking a length, makes the failure print the
    // hits with their places and the suggested terms.
    expect(found).toEqual([]);
  });

  // This table is milder than `forbidden`: `pik i pop` may stand in a phrasing, so that a coach's
  // own wording is kept, but not in a question, an answer, a catalog or the manual.
  it('shows one name for each thing', () => {
    // The comparison is with `false` and not a truthiness check, because shown texts have `shown`
    // undefined; `filter(({ shown }) => shown)` would drop every text and the case would pass
    // without searching anything.
    const found = serbianTexts
      .filter(({ shown }) => shown !== false)
      .flatMap(({ where, text }) =>
        otherNames.filter(({ pattern }) => pattern.test(text)).map(({ pattern, use }) => `${where}: ${text.match(pattern)?.[0]} (${use})`),
      );
    // Each row reports only its first match in a text. A source file is a single text, so after
    // one place in it is corrected the next run may name another.
    expect(found).toEqual([]);
  });
});
