/*
 * Pins the path from a raw chat question to its canonical tokens: normalising the spelling,
 * rewriting phrases, dropping stop words, cutting endings and looking up synonyms. The first
 * blocks mostly run the whole path through tokenizeQuestion, so a failure there may come from any
 * step; later blocks call single steps and help to find which one. The block on fixed tables holds
 * sizes, order and overlaps of the word lists, so adding or removing a word fails there until the
 * expected numbers change with it.
 */
import { describe, expect, it } from 'vitest';
import { cyrillicToLatin, normalizeChatText } from './normalize';
import { applyPhraseRules, chatNumberWords, chatPhraseRules, leadingAnchors, leadingLiteral } from './phraseRules';
import { CHAT_MIN_STEM_LENGTH, serbianSuffixes, stemToken } from './stemming';
import { chatStopWordLists, chatStopWords } from './stopWords';
import { chatSynonymGroups } from './synonymGroups';
import { buildSynonymMap, canonicalToken, prepareSynonymMap, tokenizeQuestion } from './tokens';

describe('tokenizeQuestion', () => {
  // Pairs that look alike show where a rule ends: "pick and-roll" becomes "pnr", but the hyphen
  // straight after "pick" in "pick-and-roll" leaves "blok" and "roll". "nama samoj" keeps both
  // words whole, although their endings could be cut, because the stems "nam" and "sam" are stop
  // words. Metres join their number, "100 m" to "100m", but minutes do not.
  it.each([
    ['', []],
    ['kako da', []],
    ['what is the', []],
    ['a e i o', []],
    ['dve na tri', []],
    ['Пик енд рол', ['pnr']],
    ['pick and roll', ['pnr']],
    ['pick&roll', ['pnr']],
    ['picknroll', ['pnr']],
    ['pik en rol', ['pnr']],
    ['P&R', ['pnr']],
    ["pick 'n' roll", ['pnr']],
    ['PIKENROLLL', ['pnr']],
    ['pick and-roll', ['pnr']],
    ['pick-and-roll', ['blok', 'roll']],
    ['ball screen', ['pnr']],
    ['pick and pop', ['pnp']],
    ['kako da dodam vežbu', ['dodaj', 'dril']],
    ['Šta je ćošak? Đak džep', ['cosak', 'djak', 'dzep']],
    ['odbrana odbrane ODBRANU', ['odbran']],
    ['zona 2-3', ['zon', '23']],
    ['1-3-1 zona', ['131', 'zon']],
    ['jedan tri jedan zona', ['131', 'zon']],
    ['tri-dva zona', ['32', 'zon']],
    ['dva tri zona', ['23', 'zon']],
    ['gubimo za tri', ['minus3']],
    ['gubimo 10', ['gub', '10']],
    ['vodimo sa 2', ['plus2']],
    ['minus dve', ['minus2']],
    ['x 10 a 5', ['10', '5']],
    ['3 min', ['3', 'min']],
    ['100 m', ['100m']],
    ['20 metara', ['20m']],
    ['nama samoj', ['nama', 'samoj']],
    ['video videa snimak', ['vid']],
    ['studio', ['stud']],
    ['Greška u aplikaciji', ['gre', 'aplikacij']],
    ['ЉУБАВ њиво', ['ljubav', 'njiv']],
    ['тимёвка', ['tim', 'vka']],
  ] as [string, string[]][])('%j gives %j', (text, tokens) => {
    // toEqual checks order and number too. Repeated tokens collapse, so "odbrana odbrane ODBRANU"
    // gives a single "odbran".
    expect(tokenizeQuestion(text)).toEqual(tokens);
  });

  // Rules that would take the same words differently if they ran in another order.
  it.each([
    ['after time-out play', ['ato', 'play']],
    ['time out', ['ato']],
    ['tajm-aut', ['ato']],
    ['kraj utakmice', ['ato']],
    ['spain pick and roll', ['spain', 'pnr']],
    ['tri na dva', ['3na2']],
    ['tri na 2', ['2']],
    ['3v2 i 3 na 2', ['3na2']],
    ['3x3 3-on-3 5 protiv 5', ['3na3', '5na5']],
    ['1-2-1-1 press', ['1211', 'presing']],
    ['4 out 5-out', ['4out', '5out']],
    ['one rep max 1 RM', ['1rm']],
    ['game context', ['kontekst', 'igr']],
    ['sezona i kalendar', ['kalendar', 'sezon']],
    ['help side weak-side rotacije', ['helpsid']],
    ['warm-up cool down', ['zagrev', 'hladj']],
    ['training canvas, trening canvasu, praznu tablu', ['canv']],
    ['Training tools', ['treningal']],
    ['drag & drop', ['prevuc']],
    ['bez interneta offline', ['offlin']],
    ['meta data', ['metadat']],
    ['advantage games', ['advantagegam']],
    ['fizička priprema, strength & conditioning', ['fizprip']],
    ['male igre, small-sided games', ['ssg']],
    ['u16 kadeti', ['niv']],
    ['stavi stavimo', ['dodaj', 'stav']],
    ['ubacivanje ubacivanja', ['aut', 'dodaj']],
    ['nula', ['reset']],
    ['3na2 3na3', ['3na2', '3na3']],
  ] as [string, string[]][])('%j gives %j', (text, tokens) => {
    // "tri na dva" is one token, "3na2", but the mixed "tri na 2" is not: "tri" and "na" fall away
    // as stop words and "2" remains. "3v2 i 3 na 2" writes the same game in two ways, which merge
    // into one token. "sezona i kalendar" comes out with the calendar first, because the phrase is
    // replaced as a whole.
    expect(tokenizeQuestion(text)).toEqual(tokens);
  });
});

describe('phrase rules', () => {
  it.each([
    ['the names of a loose ball', ['slobodna lopta', 'ničija lopta', 'lopta na podu', 'loose ball']],
    ['a cut behind the defender', ['bekdor', 'back door', 'backdoor']],
    ['the roll after a screen', ['otvara se ka obruču', 'otvaranje ka košu', 'roll']],
    ['drawing on a stopped video', ['crtanje po snimku', 'nacrtam preko zamrznutog kadra', 'telestracija']],
    ['man-to-man', ['lična odbrana', 'čovek na čoveka odbrana']],
    ["the Studio's video training", ['video trening', 'video treninga', 'videotrening']],
    ['a day of the week', ['u subotu', 'dan', 'saturday']],
    ['a cut without the ball', ['sečenje', 'seci', 'utrčavanje', 'cut']],
    ['trimming a clip', ['skrati klip', 'odseci početak snimka', 'trim video']],
    ['a network for posting', ['instagram', 'tiktok', 'reels', 'story', 'društvene mreže', 'social media']],
    ['an offensive rebound', ['ofanzivni skok', 'napadački skok', 'offensive rebound']],
    ['several teams', ['više timova', 'dve ekipe', 'multiple teams']],
    ['an age group in any case', ['kadeti', 'kadete', 'kadetima', 'u16']],
    ['footwork', ['rad nogu', 'pivot', 'footwork']],
    ['the euro step', ['euro step', 'euro-step', 'eurostep']],
    ['a layup', ['polaganje', 'layup', 'dvokorak']],
    ['flipping the court', ['okreni teren', 'rotiram teren', 'flip court']],
    ['a video drawn on', ['snimak sa crtežom', 'crtanje po snimku', 'telestracija']],
    ['a photo', ['slika', 'fotke', 'fotografija', 'photo']],
    ['getting back on defence', ['vratimo se u odbranu', 'povratak u odbranu', 'vraćanje u odbranu']],
    ['an excerpt of a document', ['izvod iz dokumenta', 'izvodi iz dokumenta', 'citat iz dokumenta']],
  ])('gives %s one token', (_kind, texts) => {
    // Sets compare arrays by identity, so each token list is joined into a string first; size 1
    // then means that every text gave the same tokens in the same order. No token is named here,
    // which lets a group's canonical token change without touching this table.
    expect(new Set(texts.map((text) => tokenizeQuestion(text).join(' '))).size).toBe(1);
  });

  it('keeps an excerpt apart from how a move is performed', () => {
    // By its ending alone "izvodi" would lose the "i" and stem to "izvod", the excerpt's token, so
    // the verb needs a reading of its own.
    expect(tokenizeQuestion('kako se izvodi floater')).not.toContain(tokenizeQuestion('izvod')[0]);
  });

  it.each([
    ['a social post from the low post', 'objava', 'postu'],
    ['taller from more', 'viših ekipa', 'više ekipa'],
    ['footwork from the steps of a screen', 'pivot', 'koraci'],
    ['time from a team', 'time', 'team'],
    ['timing from a team', 'timing', 'team'],
    ['"more" from "moram"', 'more', 'moram'],
    ['our team from several teams', 'naš tim', 'više timova'],
  ])('keeps %s', (_kind, one, other) => {
    // Plain normalising and stemming would bring some of these together: "viših" and "više" both
    // shrink to "vis", and "time" shrinks to "tim", the team's token.
    expect(tokenizeQuestion(one)).not.toEqual(tokenizeQuestion(other));
  });

  it('keeps social networks apart from a network connection', () => {
    expect(tokenizeQuestion('društvene mreže')).not.toEqual(tokenizeQuestion('mreže'));
  });

  it('trims a clip but leaves shortening a session alone', () => {
    // "skrati klip" equals "trim video" in the table above, so "skrati" may mean trimming next to
    // a clip but not next to a training.
    expect(tokenizeQuestion('skrati trening')).not.toEqual(tokenizeQuestion('trim trening'));
  });

  it("reads the future's auxiliary as no word, not as the chat", () => {
    expect(tokenizeQuestion('šta ćete raditi')).toEqual(tokenizeQuestion('šta raditi'));
  });

  it.each([
    ['stored', 'store'],
    ['deleted', 'delete'],
    ['exporting', 'export'],
    ['copied', 'copy'],
    ['trimmed', 'trim'],
  ])('reads the English form %j as its base %j', (form, base) => {
    expect(tokenizeQuestion(form)).toEqual(tokenizeQuestion(base));
  });

  it('keeps English forms whose base means another thing apart from it', () => {
    expect(tokenizeQuestion('blocked practice')).not.toContain(tokenizeQuestion('block')[0]);
    expect(tokenizeQuestion('picked')).not.toEqual(tokenizeQuestion('pick'));
  });

  it('keeps a Notebook note apart from the session napomena', () => {
    expect(tokenizeQuestion('beleške')).toEqual(tokenizeQuestion('beležnica'));
    expect(tokenizeQuestion('beleške')).not.toEqual(tokenizeQuestion('napomena'));
  });

  it.each([
    ['\\bpick\\s*and', 'pick'],
    ['\\bpraznu?\\s+tabl', 'prazn'],
    ['\\bmal[aeiou]?', 'mal'],
    ['\\b([0-9])\\s*out', ''],
    ['\\bpikenroll*\\b', 'pikenrol'],
    ['\\b1\\s*rm', '1'],
  ])('%s begins with %j', (source, literal) => {
    // The literal is the text that each match must begin with, so it ends before the first part
    // that can vary: "praznu?" gives "prazn" because the "u" is optional, and "pikenroll*" gives
    // "pikenrol" because its last "l" may be absent. A class at the start leaves an empty literal.
    expect(leadingLiteral(source)).toBe(literal);
  });

  const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
  it.each([
    ['\\bpick\\s*and', ['pick']],
    ['\\b(nula|jedan|dva)\\s*na', ['nula', 'jedan', 'dva']],
    ['\\b(plus|minus)?\\s*x', []],
    ['\\b([0-9])\\s*out\\b', DIGITS],
    ['\\b([0-9]+)\\s*m', DIGITS],
    ['\\b([0-9])?\\s*m', []],
    ['\\b[0-9]\\b', DIGITS],
    ['\\b[0-9]?x', []],
    ['\\b(?:a|b)c', []],
  ] as [string, string[]][])('every match of %s holds one of %j', (source, anchors) => {
    // Anchors are alternatives, one of which must occur in a match. An empty list promises
    // nothing: an optional group or class at the start may be absent, and "(?:a|b)c" gets no
    // anchors either, which can cost speed but not a correct result.
    expect(leadingAnchors(source)).toEqual(anchors);
  });

  // Skipping a rule whose anchor is missing must never change the result.
  it('rewrites random texts exactly as running every rule would', () => {
    // The words are pieces of phrases that the rules look for, written without diacritics, so
    // random neighbours can form whole, partial or overlapping matches.
    const words = (
      "pick and & n en end 'n' - roll rol pik pikenrol p r pop ball screen small sided game games male igre igra malog obima " +
      'tri na dva dve jedan nula pet cetiri protiv vs vs. v zona gubimo za vodimo sa 3 2 5 1 10 x on -on- – out in plus minus ' +
      'skill to decision advantage team action drop step of bounds after time outs tajm aut kraj utakmice poslednji napad press ' +
      'break razbijanje presinga help side weak close box jump stop catch shoot coaching cue context training tools canvas trening ' +
      'praznu tablu sezona i kalendar fizicka priprema physical prep strength conditioning lane agility repeated sprints sprint ' +
      'counter movement change direction promena pravca one rep max rm 20 m metara full pun ekran drag shell drill spain pnr fast ' +
      'brzi foam cool down warm up play book slob / blob dribble hand off meta data bez interneta vestacka inteligencija ' +
      'slobodna nicija lopta lopte na podu loose balls bek back dor door otvara se ka obrucu kosu zaustavi pauziraj snimak video crtaj nacrtam po preko zamrznutom kadru licna odbranu'
    ).split(' ');
    // A fixed seed gives the same 3,000 texts on every run, so a failure can be repeated. The
    // remainder keeps the seed below 2147483648, hence the result is at least 0 and below 1 and
    // stays within a list once multiplied by its length and rounded down.
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 3000; i++) {
      let text = ' ';
      const count = 1 + Math.floor(random() * 8);
      // Words are followed by nothing, one space, two spaces or a hyphen, with one space twice as
      // likely. The empty separator makes neighbours run together, which tests the rules' word
      // boundaries.
      for (let j = 0; j < count; j++) text += words[Math.floor(random() * words.length)] + ['', ' ', ' ', '  ', '-'][Math.floor(random() * 5)];
      text += ' ';
      const everyRule = chatPhraseRules.reduce((result, rule) => result.replace(rule.pattern, rule.replacement), text);
      expect(applyPhraseRules(text), JSON.stringify(text)).toBe(everyRule);
    }
  });
});

describe('normalizeChatText', () => {
  it('makes Cyrillic, Latin with diacritics and plain Latin meet', () => {
    expect(normalizeChatText('ЧЕШЉАЊЕ џеп Ђак')).toBe('cesljanje dzep djak');
    expect(normalizeChatText('Češljanje DŽEP Đak')).toBe('cesljanje dzep djak');
    expect(normalizeChatText('Café Zürich')).toBe('cafe zurich');
  });

  it('maps exactly the 30 Serbian Cyrillic letters', () => {
    expect(Object.keys(cyrillicToLatin)).toHaveLength(30);
    // This letter is outside the 30. It loses its accent but stays Cyrillic, which shows that
    // letters are mapped before accents are cut; the other way round, the bare letter would go on
    // to become "g".
    expect(normalizeChatText('ѓ')).toBe('г');
  });
});

describe('stemToken', () => {
  it.each([
    ['odbrana', 'odbran'],
    ['gubimo', 'gub'],
    ['nama', 'nam'],
    ['kuca', 'kuc'],
    ['abc', 'abc'],
    ['3na2', '3na2'],
    ['10ovima', '10ovima'],
    ['ovima', 'ovim'],
    ['testiranje', 'testir'],
    ['skoga', 'skog'],
  ])('%s → %s', (token, stem) => {
    // For "ovima", cutting the whole word or "ima" would leave fewer than three characters, so
    // only the final "a" goes. Tokens of three characters and tokens that start with a digit pass
    // through unchanged.
    expect(stemToken(token)).toBe(stem);
  });

  it('removes the longest listed ending that leaves at least three characters', () => {
    const words = [
      'odbrambenima',
      'takticka',
      'ubacivanja',
      'driblanjem',
      'zonskoga',
      'sutiraju',
      'kretanjem',
      'igracima',
      'brzinom',
      'analizirati',
      'ovanjem',
      'sesijama',
      'testovima',
      'trening',
    ];
    for (const word of words) {
      const fits = serbianSuffixes.filter((suffix) => word.endsWith(suffix) && word.length - suffix.length >= CHAT_MIN_STEM_LENGTH);
      // One word cannot end in two different endings of equal length, so the longest is unique. It
      // is undefined for "trening", which has no listed ending and is expected back unchanged.
      const longest = fits.sort((a, b) => b.length - a.length)[0];
      expect(stemToken(word), word).toBe(longest ? word.slice(0, -longest.length) : word);
    }
  });
});

describe('fixed tables', () => {
  it('has 250 distinct stop words from lists of 208 Serbian and 48 English words', () => {
    expect(chatStopWordLists.sr).toHaveLength(208);
    expect(chatStopWordLists.en).toHaveLength(48);
    // 208 and 48 make 256, less the six words that stand in both lists.
    expect(chatStopWords.size).toBe(250);
    expect(chatStopWordLists.en.filter((word) => chatStopWordLists.sr.includes(word)).sort()).toEqual(['do', 'i', 'me', 'no', 'on', 'to']);
  });

  it('has 82 distinct endings, each before every shorter ending that it ends with', () => {
    expect(serbianSuffixes).toHaveLength(82);
    expect(new Set(serbianSuffixes).size).toBe(82);
    serbianSuffixes.forEach((suffix, index) => {
      // The stemmer takes the first ending that fits: if "a" stood before "ova", it would stop at
      // "a" and leave the longer ending half cut.
      const shorterBefore = serbianSuffixes.slice(0, index).filter((earlier) => suffix.endsWith(earlier));
      expect(shorterBefore, suffix).toEqual([]);
    });
  });

  it('has 92 phrase rules and seven number words', () => {
    expect(chatPhraseRules).toHaveLength(92);
    expect(chatNumberWords).toEqual({ nula: '0', jedan: '1', dva: '2', dve: '2', tri: '3', cetiri: '4', pet: '5' });
  });

  // Group sizes and canonical tokens in group order.
  const groupTable =
    'trening 13,dril 14,taktik 9,tehnik 11,odbran 25,napad 19,analiz 14,test 11,kontekst 4,potvrd 19,sacuvaj 17,' +
    'obris 12,stav 5,dodaj 11,izmen 20,kalendar 8,sezon 6,mikrociklus 11,mezociklus 5,makrociklus 5,utakmic 9,' +
    'igrac 12,tim 10,vid 15,sut 18,dribling 8,dodav 9,skok 12,blok 8,zon 8,presing 5,tranzicij 5,aut 7,cilj 8,' +
    'napomen 8,referenc 5,predl 8,prihv 7,odbac 9,bibliotek 9,stampaj 9,aplikacij 6,naprav 12,upis 19,reset 7,' +
    'potpun 12,obavez 9,vrat 6,izadj 6,dan 27,jezik 8,gre 12,rad 11,odluk 15,dokaz 6,zapaz 9,upored 16,protokol 4,' +
    'brzin 14,skocnost 7,agilnost 4,snag 9,povred 9,zagrev 6,hladj 5,dozir 12,intenzitet 7,stud 4,tabl 17,faz 7,' +
    'animacij 7,vision 7,nal 6,arhiv 4,telestracij 4,montaz 15,segment 8,verzij 5,ulog 7,niv 19,privatnost 9,' +
    'offlin 17,chat 9,ai 6,telefon 13,windows 7,pomoc 3,uputstv 5,oznak 8,pretrag 13,katal 11,kopiraj 14,ogranic 8,' +
    'prednost 7,transfer 5,uzorak 9,indikator 11,kvalitet 7,snapshot 4,status 5,cue 8,izvod 9,izvodj 7,percepcij 5,' +
    'closeout 9,pnr 3,coverag 7,helpsid 5,spacing 9,kontranapad 4,ato 2,fizprip 6,decelaracij 11,propriocepcij 8,' +
    'pliometrij 7,istez 6,objav 11,kret 8,borbenost 7,footwork 6,korak 6,izvoz 4,kopij 6,bele 10,sec 12,zaklanj 7,' +
    'isecak 7,naslov 9,slajdso 10,instagr 12,slik 22,blokovan 5,visok 13,okren 14,polag 10,umor 13,vrem 6,mer 13,' +
    'zum 10,branilac 9,floater 5';

  it('has 141 disjoint synonym groups of 1,308 words with the fixed sizes and canonical tokens', () => {
    const expected = groupTable.split(',').map((cell) => cell.split(' '));
    // Cells hold text, so the size is turned into a string to compare. "trening 13" means that the
    // first group's first word stems to "trening" and that the group has 13 words.
    expect(chatSynonymGroups.map((group) => [stemToken(group[0]), String(group.length)])).toEqual(expected);
    const words = chatSynonymGroups.flat();
    expect(words).toHaveLength(1308);
    expect(new Set(words).size).toBe(1308);
  });

  it('holds no stop word among the group words or canonical tokens, and only plain tokens', () => {
    const words = chatSynonymGroups.flat();
    expect(words.filter((word) => chatStopWords.has(word))).toEqual([]);
    expect(chatSynonymGroups.map((group) => stemToken(group[0])).filter((token) => chatStopWords.has(token))).toEqual([]);
    expect(words.filter((word) => !/^[a-z0-9]+$/.test(word))).toEqual([]);
  });

  it('resolves the two keys the shipped groups share by their order', () => {
    // "stav" (a stance) and "ubac" (the stem of putting in and of the inbound pass) belong to two groups each
    const map = prepareSynonymMap();
    // The group of "dodaj" comes before that of "aut" and so owns the stem "ubac", while the full
    // word "ubacivanje" stays with "aut". That is why "ubacivanja", which is reached through its
    // stem, gives "dodaj" in the second table of tokenizeQuestion.
    expect(['stav', 'stavi', 'ubac', 'ubaci', 'ubacivanje'].map((key) => map.get(key))).toEqual(['stav', 'dodaj', 'dodaj', 'dodaj', 'aut']);
  });

  it('keeps the first key it sets: earlier groups win, a word before its stem', () => {
    const map = buildSynonymMap([
      ['stav', 'stava'],
      ['dodaj', 'stavi', 'ubaci'],
      ['aut', 'ubacivanje'],
    ]);
    expect(map.get('stavi')).toBe('dodaj');
    // "stavi" also stems to "stav", but the first group has set that key already.
    expect(map.get('stav')).toBe('stav');
    expect(map.get('ubac')).toBe('dodaj');
    expect(map.get('ubacivanje')).toBe('aut');
    // toBe compares identity: the map is built once and shared, so callers must not change it.
    expect(prepareSynonymMap()).toBe(prepareSynonymMap());
    // This check and the next use the shipped groups, not the small map above. Both words stem to
    // "stav"; "staviti" gives "dodaj" because the whole word is looked up before its stem, while
    // "stavimo" falls back to the stem.
    expect(canonicalToken('staviti')).toBe('dodaj');
    expect(canonicalToken('stavimo')).toBe('stav');
  });
});
