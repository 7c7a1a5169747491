// Known phrases become single tokens before the text is split: every spelling
// of pick and roll, game forms such as "3 na 2", zone formations, score
// situations and the two-word names of the app's own places. The rules run in
// list order and each sees what the rules before it left, so the order carries
// meaning (number words before digits, after-timeout before timeout, the pick
// and roll rows before "spain pnr").

/** Digits of the number words; only the phrase rules use them. */
export const chatNumberWords: Readonly<Record<string, string>> = {
  nula: '0',
  jedan: '1',
  dva: '2',
  dve: '2',
  tri: '3',
  cetiri: '4',
  pet: '5',
};

export interface ChatPhraseRule {
  pattern: RegExp;
  /** Gets the match and its groups (an unmatched group is undefined); every result is padded with blanks. */
  replacement: (match: string, ...groups: string[]) => string;
  /** Texts of which every match holds at least one (empty when none is known); a text without them is skipped. */
  anchors: readonly string[];
}

const digitOf = (word: string): string => chatNumberWords[word] ?? word;
const spaced = (text: string): string => ` ${text} `;

/**
 * The literal letters a pattern's source begins with after its word boundary.
 * A text without them cannot match, so most rules are skipped by a plain
 * substring test; this is what keeps the index build at start cheap.
 */
export function leadingLiteral(source: string): string {
  const body = source.startsWith('\\b') ? source.slice(2) : source;
  let literal = '';
  for (let i = 0; i < body.length && /[a-z0-9]/.test(body[i]!); i++) {
    if (/[*+?{]/.test(body[i + 1] ?? '')) break;
    literal += body[i];
  }
  return literal;
}

const DIGITS: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * What every match of a pattern must hold, read off the pattern's start: its
 * leading literal letters, else the words of a leading group of plain
 * alternatives, else a digit when it begins with one.
 */
export function leadingAnchors(source: string): readonly string[] {
  const literal = leadingLiteral(source);
  if (literal !== '') return [literal];
  const body = source.startsWith('\\b') ? source.slice(2) : source;
  const words = /^\(([a-z0-9]+(?:\|[a-z0-9]+)*)\)(?![*?{])/.exec(body);
  if (words) return words[1]!.split('|');
  const digitGroup = /^\(\[0-9\]\+?\)(.?)/.exec(body);
  if (digitGroup) return /[*?{]/.test(digitGroup[1] ?? '') ? [] : DIGITS;
  if (/^\[0-9\](?![*?{])/.test(body)) return DIGITS;
  return [];
}

const computed = (source: string, replacement: ChatPhraseRule['replacement'], anchors = leadingAnchors(source)): ChatPhraseRule => ({
  pattern: new RegExp(source, 'g'),
  replacement,
  anchors,
});
const fixed = (source: string, text: string, anchors?: readonly string[]): ChatPhraseRule => computed(source, () => spaced(text), anchors);

// Pieces shared by several rows. "Written together or apart" is \s* between
// parts; "apart" is \s+; an optional hyphen may have white space on either side.
const HYPHEN = '(?:-\\s*)?';
const GAME_NUMBER = '(nula|jedan|dva|tri|cetiri|pet)';

export const chatPhraseRules: readonly ChatPhraseRule[] = [
  /* 1 */ fixed(`\\bpick\\s*(?:and|&|n|en|end|'n')?\\s*${HYPHEN}roll*\\b`, 'pnr'),
  /* 2 */ fixed(`\\bpik\\s*(?:and|en|end|n)?\\s*${HYPHEN}roll*\\b`, 'pnr'),
  /* 3 */ fixed('\\bpikenroll*\\b', 'pnr'),
  /* 4 */ fixed('\\bp\\s*&\\s*r\\b', 'pnr', ['&']),
  /* 5 */ fixed(`\\bpick\\s*(?:and|&|n|en)?\\s*${HYPHEN}pop\\b`, 'pnp'),
  /* 6 */ fixed('\\bball\\s*screen\\b', 'pnr'),
  /* 7 */ fixed(`\\bsmall\\s*${HYPHEN}sided\\s*games?\\b`, 'ssg'),
  /* 8 */ fixed('\\bmal[aeiou]?[mh]?\\s+igr[aeiou]?[mh]?\\b', 'ssg'),
  /* 9 */ fixed('\\bigr[aeiou]\\s+malog\\s+obima\\b', 'ssg'),
  /* 10 */ computed(`\\b${GAME_NUMBER}\\s*(?:${HYPHEN}na(?:\\s*-)?|protiv|vs\\.|vs|v)\\s*${GAME_NUMBER}\\b`, (_match, first, second) =>
    spaced(`${digitOf(first)}na${digitOf(second)}`),
  ),
  /* 11 */ computed('\\b(jedan|dva|tri)[\\s-]+(jedan|dva|tri)(?:[\\s-]+(jedan|dva|tri))?(?=\\s+zon)', (_match, first, second, third) =>
    spaced([first, second, third].filter(Boolean).map(digitOf).join('')),
  ),
  /* 12 */ computed('\\bgubi\\w*\\s+(?:za\\s+)?(jedan|dva|tri|[0-9])\\b', (_match, number) => spaced(`minus${digitOf(number)}`)),
  /* 13 */ computed('\\bvodi\\w*\\s+(?:(?:sa|za)\\s+)?(jedan|dva|tri|[0-9])\\b', (_match, number) => spaced(`plus${digitOf(number)}`)),
  /* 14 */ computed(`\\b([0-9])\\s*(?:${HYPHEN}na(?:\\s*-)?|vs\\.|vs|v|x|-on-|on|protiv)\\s*([0-9])\\b`, (_match, first, second) =>
    spaced(`${first}na${second}`),
  ),
  /* 15 */ computed('\\b[0-9]\\b(?:\\s*[-–]\\s*[0-9]\\b){1,3}', (match) => spaced(match.replace(/[^0-9]/g, ''))),
  /* 16 */ computed('\\b([0-9])\\s*[-–]?\\s*out\\b', (_match, digit) => spaced(`${digit}out`)),
  /* 17 */ computed('\\b([0-9])\\s*[-–]?\\s*in\\b', (_match, digit) => spaced(`${digit}in`)),
  /* 18 */ computed('\\b(plus|minus)\\s*(jedan|dva|dve|tri|cetiri|pet|[0-9])\\b', (_match, sign, number) => spaced(`${sign}${digitOf(number)}`)),
  /* 19 */ fixed('\\bskill\\s*(?:to|2|-)?\\s*decision\\b', 'skilltodecision'),
  /* 20 */ fixed('\\badvantage\\s*games?\\b', 'advantagegame'),
  /* 21 */ fixed('\\bteam\\s*action(?:\\s*to\\s*game)?\\b', 'teamaction'),
  /* 22 */ fixed(`\\bdrop\\s*${HYPHEN}step\\w*`, 'dropstep'),
  /* 23 */ fixed('\\bout\\s*of\\s*bounds?\\b', 'aut'),
  /* 24 */ fixed(`\\bafter\\s*time\\s*${HYPHEN}outs?\\b`, 'ato'),
  /* 25 */ fixed(`\\btime\\s*${HYPHEN}outs?\\b`, 'tajmaut'),
  /* 26 */ fixed(`\\btajm\\s*${HYPHEN}aut\\w*`, 'tajmaut'),
  /* 27 */ fixed('\\bend\\s*game\\b', 'ato'),
  /* 28 */ fixed('\\bkraj\\w*\\s+utakmic\\w*', 'ato'),
  /* 29 */ fixed('\\bposlednj\\w*\\s+napad\\w*', 'ato'),
  /* 30 */ fixed('\\bpress\\s*break\\w*', 'pressbreak'),
  /* 31 */ fixed('\\brazbij\\w*\\s+presing\\w*', 'pressbreak'),
  /* 32 */ fixed('\\bprotiv\\s+presing\\w*', 'pressbreak'),
  /* 33 */ fixed(`\\bhelp\\s*${HYPHEN}side\\b`, 'helpside'),
  /* 34 */ fixed(`\\bweak\\s*${HYPHEN}side\\b`, 'helpside'),
  /* 35 */ fixed(`\\bclose\\s*${HYPHEN}outs?\\b`, 'closeout'),
  /* 36 */ fixed(`\\bbox\\s*${HYPHEN}outs?\\b`, 'boxout'),
  /* 37 */ fixed(`\\bjump\\s*${HYPHEN}stops?\\b`, 'jumpstop'),
  /* 38 */ fixed(`\\bcatch\\s*(?:and|&|n)?\\s*${HYPHEN}shoot\\b`, 'catchshoot'),
  /* 39 */ fixed('\\bcoaching\\s*cues?\\b', 'cue'),
  /* 40 */ fixed('\\bgame\\s*context\\b', 'kontekst igre'),
  /* 41 */ fixed('\\btraining\\s*tools\\b', 'treningalati'),
  /* 42 */ fixed('\\btraining\\s*canvas\\b', 'canvas'),
  /* 43 */ fixed('\\btrening\\s*canvas\\w*', 'canvas'),
  /* 44 */ fixed('\\bpraznu?\\s+tabl\\w*', 'canvas'),
  /* 45 */ fixed('\\bsezon\\w*\\s+i\\s+kalendar\\w*', 'kalendar sezona'),
  /* 46 */ fixed('\\bfizick\\w*\\s+priprem\\w*', 'fizprip'),
  /* 47 */ fixed('\\bphysical\\s+prep\\w*', 'fizprip'),
  /* 48 */ fixed('\\bstrength\\s*(?:and|&)\\s*conditioning\\b', 'fizprip'),
  /* 49 */ fixed('\\bkondicion\\w*\\s+priprem\\w*', 'fizprip'),
  /* 50 */ fixed('\\blane\\s*agility\\b', 'laneagility'),
  /* 51 */ fixed('\\brepeated\\s*sprints?\\b', 'rsa'),
  /* 52 */ fixed('\\bponovljen\\w*\\s+sprint\\w*', 'rsa'),
  /* 53 */ fixed('\\bcounter\\s*movement\\s*jump\\b', 'cmj'),
  /* 54 */ fixed('\\bchange\\s*of\\s*direction\\b', 'cod'),
  /* 55 */ fixed('\\bpromen\\w*\\s+pravc\\w*', 'cod'),
  /* 56 */ fixed(`\\bone\\s*${HYPHEN}rep\\s*max\\w*`, '1rm'),
  /* 57 */ fixed('\\b1\\s*rm\\b', '1rm'),
  /* 58 */ computed('\\b([0-9]+)\\s*m(?:etara|etra|etar)?\\b', (_match, number) => spaced(`${number}m`)),
  /* 59 */ fixed('\\bfull\\s*screen\\b', 'punekran'),
  /* 60 */ fixed('\\bpun\\w*\\s+ekran\\w*', 'punekran'),
  /* 61 */ fixed('\\bdrag\\s*(?:and|&|n)\\s*drop\\b', 'prevuci'),
  /* 62 */ fixed('\\bshell\\s*drill\\w*', 'shell'),
  /* 63 */ fixed('\\bspain\\s+pnr\\b', 'spain pnr'),
  /* 64 */ fixed(`\\bfast\\s*${HYPHEN}break\\w*`, 'kontranapad'),
  /* 65 */ fixed('\\bbrz\\w*\\s+napad\\w*', 'kontranapad'),
  /* 66 */ fixed('\\bfoam\\s*rol\\w*', 'foamroll'),
  /* 67 */ fixed(`\\bcool\\s*${HYPHEN}down\\b`, 'hladjenje'),
  /* 68 */ fixed(`\\bwarm\\s*${HYPHEN}up\\b`, 'zagrevanje'),
  /* 69 */ fixed('\\bplay\\s*book\\b', 'playbook'),
  /* 70 */ fixed('\\bslob\\s*/\\s*blob\\b', 'slob blob'),
  /* 71 */ fixed(`\\bdribble\\s*hand\\s*${HYPHEN}off\\b`, 'dho'),
  /* 72 */ fixed(`\\bhand\\s*${HYPHEN}offs?\\b`, 'dho'),
  /* 73 */ fixed('\\bmeta\\s*data\\b', 'metadata'),
  /* 74 */ fixed('\\bbez\\s+interneta\\b', 'offline'),
  /* 75 */ fixed('\\bvestack\\w*\\s+inteligencij\\w*', 'ai'),
  // a loose ball by any of its names, and a cut behind the defender
  /* 76 */ fixed('\\b(slobodn|nicij)\\w*\\s+lopt\\w*', 'looseball'),
  /* 77 */ fixed('\\blopt\\w*\\s+na\\s+podu\\b', 'looseball'),
  /* 78 */ fixed('\\bloose\\s*balls?\\b', 'looseball'),
  /* 79 */ fixed('\\b(bek|back)\\s*do+r\\w*', 'bekdor'),
  // the roll after a screen, and stopping a video to draw on it
  /* 80 */ fixed('\\botvar\\w*\\s+(se\\s+)?ka\\s+(obrucu|kosu)\\b', 'roll'),
  /* 81 */ fixed('\\b(zaustav|pauzir|stopir)\\w*\\s+(snim|vide|klip)\\w*', 'zamrzni snimak'),
  /* 82 */ fixed('\\b(na)?crt\\w*\\s+(po|preko)\\s+(\\w+\\s+)?(snim|vide|kadr|klip)\\w*', 'telestracija'),
  // man-to-man by its other Serbian name, and the Studio's assembled video training
  /* 83 */ fixed('\\blicn\\w*\\s+odbran\\w*', 'covek na coveka odbrana'),
  /* 84 */ fixed('\\bvideo\\s+trening\\w*', 'videotrening'),
  // shortening a clip is trimming it; shortening a session is not
  /* 85 */ fixed('\\b(skrat|odsec|odrez|iseci|trimuj|shorten)\\w*\\s+(\\w+\\s+)?(snim|vide|klip|clip|isecak|isecka)\\w*', 'trim snimak'),
  // getting back on defence, which is not the undo's "vrati"
  /* 86 */ fixed('\\b(vrac|vrat|povrat)\\w*\\s+(se\\s+)?u\\s+odbran\\w*', 'povratak odbrana'),
  // excerpts of a document, which is not how a move is performed
  /* 87 */ computed('\\bizvod\\w*\\s+iz\\s+((?:dokument|bibliotek|knjig|pdf|tekst)\\w*)', (_match, source) => spaced(`izvod iz ${source}`)),
  // social networks, which are no network connection, and a video with a drawing on it
  /* 88 */ fixed('\\b(drustven\\w*\\s+mrez\\w*|social\\s+media)', 'drustvenemreze'),
  /* 89 */ fixed('\\b(snim|vide|klip|kadr)\\w*\\s+(sa|s)\\s+crte\\w*', 'telestracija'),
  // footwork by its Serbian name, and the euro step as one move
  /* 90 */ fixed('\\brad[a-z]*\\s+nog[a-z]*', 'footwork'),
  /* 91 */ fixed(`\\beuro\\s*${HYPHEN}ste(p|ps|pa|pom)?\\b`, 'eurostep'),
  // several teams at once, so that a question about "our team" does not reach that entry
  /* 92 */ fixed('\\b(dva|dve|oba|obe|vise|nekoliko|two|several|multiple|more)\\s+(tim|ekip|team)[a-z]*', 'visetimova'),
];

const ANY_DIGIT = /[0-9]/;

// The pairs of adjacent characters a text holds, stamped into one table: an
// anchor whose first two characters are not a pair of the text is not in it,
// which settles most of the rules without a substring search.
const pairSeen = new Uint32Array(1 << 14);
let pairStamp = 0;
const pairOf = (text: string, at: number): number => ((text.charCodeAt(at) & 127) << 7) | (text.charCodeAt(at + 1) & 127);

function markPairs(text: string): void {
  if (++pairStamp === 0xffffffff) {
    pairSeen.fill(0);
    pairStamp = 1;
  }
  for (let i = 0; i + 1 < text.length; i++) pairSeen[pairOf(text, i)] = pairStamp;
}

function mayMatch(text: string, anchors: readonly string[]): boolean {
  if (anchors.length === 0) return true;
  if (anchors === DIGITS) return ANY_DIGIT.test(text);
  for (const anchor of anchors) {
    if (anchor.length >= 2 && pairSeen[pairOf(anchor, 0)] !== pairStamp) continue;
    if (text.includes(anchor)) return true;
  }
  return false;
}

/** Applies every rule in order to a text that is already normalised and padded. */
export function applyPhraseRules(text: string): string {
  let result = text;
  markPairs(result);
  for (const { pattern, replacement, anchors } of chatPhraseRules) {
    if (!mayMatch(result, anchors)) continue;
    // The replacer gets the groups first, then the offset and the whole text, which the rules ignore.
    const rewritten = result.replace(pattern, replacement);
    if (rewritten !== result) markPairs((result = rewritten));
  }
  return result;
}
