// Known phrases become single tokens before the text is split: every spelling
// of pick and roll, game forms such as "3 na 2", zone formations, score
// situations and the two-word names of the app's own places. The rules run in
// list order and each sees what the rules before it left, so the order carries
// meaning (number words before digits, after-timeout before timeout, the pick
// and roll rows before "spain pnr").

/** Digits of the number words; only the phrase rules use them. */
export const chatNumberWords: Readonly<Record<string, string>> = {
  nula: '0', jedan: '1', dva: '2', dve: '2', tri: '3', cetiri: '4', pet: '5',
};

export interface ChatPhraseRule {
  pattern: RegExp;
  /** Gets the match and its groups (an unmatched group is undefined); every result is padded with blanks. */
  replacement: (match: string, ...groups: string[]) => string;
}

const digitOf = (word: string): string => chatNumberWords[word] ?? word;
const spaced = (text: string): string => ` ${text} `;
const fixed = (pattern: RegExp, text: string): ChatPhraseRule => ({ pattern, replacement: () => spaced(text) });

// Pieces shared by several rows. "Written together or apart" is \s* between
// parts; "apart" is \s+; an optional hyphen may have white space on either side.
const HYPHEN = '(?:-\\s*)?';
const GAME_NUMBER = '(nula|jedan|dva|tri|cetiri|pet)';
const rule = (source: string): RegExp => new RegExp(source, 'g');

export const chatPhraseRules: readonly ChatPhraseRule[] = [
  /* 1 */ fixed(rule(`\\bpick\\s*(?:and|&|n|en|end|'n')?\\s*${HYPHEN}roll*\\b`), 'pnr'),
  /* 2 */ fixed(rule(`\\bpik\\s*(?:and|en|end|n)?\\s*${HYPHEN}roll*\\b`), 'pnr'),
  /* 3 */ fixed(rule('\\bpikenroll*\\b'), 'pnr'),
  /* 4 */ fixed(rule('\\bp\\s*&\\s*r\\b'), 'pnr'),
  /* 5 */ fixed(rule(`\\bpick\\s*(?:and|&|n|en)?\\s*${HYPHEN}pop\\b`), 'pnp'),
  /* 6 */ fixed(rule('\\bball\\s*screen\\b'), 'pnr'),
  /* 7 */ fixed(rule(`\\bsmall\\s*${HYPHEN}sided\\s*games?\\b`), 'ssg'),
  /* 8 */ fixed(rule('\\bmal[aeiou]?[mh]?\\s+igr[aeiou]?[mh]?\\b'), 'ssg'),
  /* 9 */ fixed(rule('\\bigr[aeiou]\\s+malog\\s+obima\\b'), 'ssg'),
  /* 10 */ {
    pattern: rule(`\\b${GAME_NUMBER}\\s*(?:${HYPHEN}na(?:\\s*-)?|protiv|vs\\.|vs|v)\\s*${GAME_NUMBER}\\b`),
    replacement: (_match, first, second) => spaced(`${digitOf(first)}na${digitOf(second)}`),
  },
  /* 11 */ {
    pattern: rule('\\b(jedan|dva|tri)[\\s-]+(jedan|dva|tri)(?:[\\s-]+(jedan|dva|tri))?(?=\\s+zon)'),
    replacement: (_match, first, second, third) =>
      spaced([first, second, third].filter(Boolean).map(digitOf).join('')),
  },
  /* 12 */ {
    pattern: rule('\\bgubi\\w*\\s+(?:za\\s+)?(jedan|dva|tri|[0-9])\\b'),
    replacement: (_match, number) => spaced(`minus${digitOf(number)}`),
  },
  /* 13 */ {
    pattern: rule('\\bvodi\\w*\\s+(?:(?:sa|za)\\s+)?(jedan|dva|tri|[0-9])\\b'),
    replacement: (_match, number) => spaced(`plus${digitOf(number)}`),
  },
  /* 14 */ {
    pattern: rule(`\\b([0-9])\\s*(?:${HYPHEN}na(?:\\s*-)?|vs\\.|vs|v|x|-on-|on|protiv)\\s*([0-9])\\b`),
    replacement: (_match, first, second) => spaced(`${first}na${second}`),
  },
  /* 15 */ {
    pattern: rule('\\b[0-9]\\b(?:\\s*[-–]\\s*[0-9]\\b){1,3}'),
    replacement: (match) => spaced(match.replace(/[^0-9]/g, '')),
  },
  /* 16 */ {
    pattern: rule('\\b([0-9])\\s*[-–]?\\s*out\\b'),
    replacement: (_match, digit) => spaced(`${digit}out`),
  },
  /* 17 */ {
    pattern: rule('\\b([0-9])\\s*[-–]?\\s*in\\b'),
    replacement: (_match, digit) => spaced(`${digit}in`),
  },
  /* 18 */ {
    pattern: rule('\\b(plus|minus)\\s*(jedan|dva|dve|tri|cetiri|pet|[0-9])\\b'),
    replacement: (_match, sign, number) => spaced(`${sign}${digitOf(number)}`),
  },
  /* 19 */ fixed(rule('\\bskill\\s*(?:to|2|-)?\\s*decision\\b'), 'skilltodecision'),
  /* 20 */ fixed(rule('\\badvantage\\s*games?\\b'), 'advantagegame'),
  /* 21 */ fixed(rule('\\bteam\\s*action(?:\\s*to\\s*game)?\\b'), 'teamaction'),
  /* 22 */ fixed(rule(`\\bdrop\\s*${HYPHEN}step\\w*`), 'dropstep'),
  /* 23 */ fixed(rule('\\bout\\s*of\\s*bounds?\\b'), 'aut'),
  /* 24 */ fixed(rule(`\\bafter\\s*time\\s*${HYPHEN}outs?\\b`), 'ato'),
  /* 25 */ fixed(rule(`\\btime\\s*${HYPHEN}outs?\\b`), 'tajmaut'),
  /* 26 */ fixed(rule(`\\btajm\\s*${HYPHEN}aut\\w*`), 'tajmaut'),
  /* 27 */ fixed(rule('\\bend\\s*game\\b'), 'ato'),
  /* 28 */ fixed(rule('\\bkraj\\w*\\s+utakmic\\w*'), 'ato'),
  /* 29 */ fixed(rule('\\bposlednj\\w*\\s+napad\\w*'), 'ato'),
  /* 30 */ fixed(rule('\\bpress\\s*break\\w*'), 'pressbreak'),
  /* 31 */ fixed(rule('\\brazbij\\w*\\s+presing\\w*'), 'pressbreak'),
  /* 32 */ fixed(rule('\\bprotiv\\s+presing\\w*'), 'pressbreak'),
  /* 33 */ fixed(rule(`\\bhelp\\s*${HYPHEN}side\\b`), 'helpside'),
  /* 34 */ fixed(rule(`\\bweak\\s*${HYPHEN}side\\b`), 'helpside'),
  /* 35 */ fixed(rule(`\\bclose\\s*${HYPHEN}outs?\\b`), 'closeout'),
  /* 36 */ fixed(rule(`\\bbox\\s*${HYPHEN}outs?\\b`), 'boxout'),
  /* 37 */ fixed(rule(`\\bjump\\s*${HYPHEN}stops?\\b`), 'jumpstop'),
  /* 38 */ fixed(rule(`\\bcatch\\s*(?:and|&|n)?\\s*${HYPHEN}shoot\\b`), 'catchshoot'),
  /* 39 */ fixed(rule('\\bcoaching\\s*cues?\\b'), 'cue'),
  /* 40 */ fixed(rule('\\bgame\\s*context\\b'), 'kontekst igre'),
  /* 41 */ fixed(rule('\\btraining\\s*tools\\b'), 'treningalati'),
  /* 42 */ fixed(rule('\\btraining\\s*canvas\\b'), 'canvas'),
  /* 43 */ fixed(rule('\\btrening\\s*canvas\\w*'), 'canvas'),
  /* 44 */ fixed(rule('\\bpraznu?\\s+tabl\\w*'), 'canvas'),
  /* 45 */ fixed(rule('\\bsezon\\w*\\s+i\\s+kalendar\\w*'), 'kalendar sezona'),
  /* 46 */ fixed(rule('\\bfizick\\w*\\s+priprem\\w*'), 'fizprip'),
  /* 47 */ fixed(rule('\\bphysical\\s+prep\\w*'), 'fizprip'),
  /* 48 */ fixed(rule('\\bstrength\\s*(?:and|&)\\s*conditioning\\b'), 'fizprip'),
  /* 49 */ fixed(rule('\\bkondicion\\w*\\s+priprem\\w*'), 'fizprip'),
  /* 50 */ fixed(rule('\\blane\\s*agility\\b'), 'laneagility'),
  /* 51 */ fixed(rule('\\brepeated\\s*sprints?\\b'), 'rsa'),
  /* 52 */ fixed(rule('\\bponovljen\\w*\\s+sprint\\w*'), 'rsa'),
  /* 53 */ fixed(rule('\\bcounter\\s*movement\\s*jump\\b'), 'cmj'),
  /* 54 */ fixed(rule('\\bchange\\s*of\\s*direction\\b'), 'cod'),
  /* 55 */ fixed(rule('\\bpromen\\w*\\s+pravc\\w*'), 'cod'),
  /* 56 */ fixed(rule(`\\bone\\s*${HYPHEN}rep\\s*max\\w*`), '1rm'),
  /* 57 */ fixed(rule('\\b1\\s*rm\\b'), '1rm'),
  /* 58 */ {
    pattern: rule('\\b([0-9]+)\\s*m(?:etara|etra|etar)?\\b'),
    replacement: (_match, number) => spaced(`${number}m`),
  },
  /* 59 */ fixed(rule('\\bfull\\s*screen\\b'), 'punekran'),
  /* 60 */ fixed(rule('\\bpun\\w*\\s+ekran\\w*'), 'punekran'),
  /* 61 */ fixed(rule('\\bdrag\\s*(?:and|&|n)\\s*drop\\b'), 'prevuci'),
  /* 62 */ fixed(rule('\\bshell\\s*drill\\w*'), 'shell'),
  /* 63 */ fixed(rule('\\bspain\\s+pnr\\b'), 'spain pnr'),
  /* 64 */ fixed(rule(`\\bfast\\s*${HYPHEN}break\\w*`), 'kontranapad'),
  /* 65 */ fixed(rule('\\bbrz\\w*\\s+napad\\w*'), 'kontranapad'),
  /* 66 */ fixed(rule('\\bfoam\\s*rol\\w*'), 'foamroll'),
  /* 67 */ fixed(rule(`\\bcool\\s*${HYPHEN}down\\b`), 'hladjenje'),
  /* 68 */ fixed(rule(`\\bwarm\\s*${HYPHEN}up\\b`), 'zagrevanje'),
  /* 69 */ fixed(rule('\\bplay\\s*book\\b'), 'playbook'),
  /* 70 */ fixed(rule('\\bslob\\s*/\\s*blob\\b'), 'slob blob'),
  /* 71 */ fixed(rule(`\\bdribble\\s*hand\\s*${HYPHEN}off\\b`), 'dho'),
  /* 72 */ fixed(rule(`\\bhand\\s*${HYPHEN}offs?\\b`), 'dho'),
  /* 73 */ fixed(rule('\\bmeta\\s*data\\b'), 'metadata'),
  /* 74 */ fixed(rule('\\bbez\\s+interneta\\b'), 'offline'),
  /* 75 */ fixed(rule('\\bvestack\\w*\\s+inteligencij\\w*'), 'ai'),
];

/** Applies every rule in order to a text that is already normalised and padded. */
export function applyPhraseRules(text: string): string {
  let result = text;
  for (const { pattern, replacement } of chatPhraseRules) {
    // The replacer gets the groups first, then the offset and the whole text, which the rules ignore.
    result = result.replace(pattern, replacement);
  }
  return result;
}
