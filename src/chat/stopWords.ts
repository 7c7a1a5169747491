// Words that carry no content of their own: question words, verbs of asking,
// pronouns, particles, the future's auxiliary (else "ćete" stems to the chat's
// "čet") and the Serbian number words (which count only where a phrase rule
// turns them into digits).

const serbianStopWords = [
  'a', 'ako', 'al', 'ali', 'ama', 'bas', 'bi', 'bih', 'bila', 'bile', 'bili', 'bilo', 'bio', 'biti',
  'bude', 'budem', 'cak', 'da', 'dakle', 'do', 'dok', 'dobro', 'e', 'evo', 'ga', 'hej', 'hocu', 'hoce',
  'hoces', 'hteo', 'htela', 'i', 'ih', 'il', 'ili', 'im', 'ima', 'imam', 'imas', 'imaju', 'iz', 'ja',
  'jer', 'je', 'jel', 'jesam', 'jesi', 'jos', 'ju', 'kad', 'kada', 'kako', 'kakav', 'kakva', 'kakvo',
  'kao', 'ko', 'koja', 'koje', 'koji', 'kojim', 'kojom', 'koju', 'kod', 'kog', 'koga', 'kom', 'kome',
  'li', 'ma', 'malo', 'me', 'meni', 'mi', 'mogu', 'moze', 'mozes', 'mozemo', 'moj', 'moja', 'moje',
  'moji', 'mu', 'na', 'nam', 'nas', 'neka', 'neki', 'neko', 'nesto', 'ne', 'nema', 'nemam', 'nemamo',
  'ni', 'nije', 'nisam', 'niti', 'no', 'o', 'od', 'ok', 'okej', 'on', 'ona', 'onda', 'one', 'oni',
  'ono', 'opet', 'ova', 'ovaj', 'ovde', 'ove', 'ovi', 'ovo', 'ovom', 'ovog', 'ovoj', 'ovim', 'ovu',
  'pa', 'po', 'pod', 'pomozi', 'pri', 'sme', 'smem', 'smes', 'cemu', 'sluzi', 'sluze', 'vidim',
  'vidis', 'videti', 'jedan', 'jedna', 'jedno', 'dva', 'dve', 'tri', 'cetiri', 'pet', 'sest', 'sedam',
  'osam', 'devet', 'deset', 'reci', 'recite', 's', 'sa', 'sad', 'sada', 'sam', 'samo', 'se', 'si',
  'sta', 'smo', 'sto', 'ste', 'su', 'sve', 'svi', 'svoj', 'svoja', 'svoje', 'ta', 'taj', 'tako',
  'tamo', 'te', 'tebi', 'ti', 'to', 'treba', 'trebam', 'trebalo', 'tu', 'u', 'uopste', 'uvek', 'uz',
  'valjda', 'vec', 'vi', 'za', 'zato', 'zbog', 'zelim', 'zdravo', 'znaci', 'znam', 'molim', 'objasni',
  'objasniti', 'mislim', 'rec', 'pitanje', 'odnosno', 'inace', 'cu', 'ces', 'ce', 'cemo', 'cete', 'bice',
];

const englishStopWords = [
  'the', 'an', 'is', 'are', 'was', 'be', 'do', 'does', 'did', 'how', 'what', 'where', 'why', 'when',
  'which', 'who', 'can', 'could', 'should', 'would', 'will', 'i', 'to', 'of', 'in', 'on', 'for',
  'with', 'my', 'me', 'you', 'your', 'it', 'its', 'this', 'that', 'and', 'or', 'not', 'no', 'please',
  'tell', 'explain', 'about', 'there', 'have', 'has', 'more',
];

/** Both lists as written; six English words repeat Serbian ones. */
export const chatStopWordLists = { sr: serbianStopWords, en: englishStopWords } as const;

export const chatStopWords: ReadonlySet<string> = new Set([...serbianStopWords, ...englishStopWords]);
