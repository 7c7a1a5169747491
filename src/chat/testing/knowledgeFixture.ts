// A small knowledge base of our own for the engine's tests, one entry per
// area, beside the two special entries that the shipped lists hold.

import { appKnowledge } from '../knowledge/appKnowledge';
import { sessionCommandsKnowledge } from '../knowledge/sessionCommandsKnowledge';
import type { KnowledgeEntry } from '../knowledgeTypes';

/**
 * The entries are fetched while the module loads, so an id that was renamed or removed in a
 * shipped list stops an importing test file at once, with the id in the message, instead of
 * passing undefined on to later checks. The id must match exactly; the area is not compared.
 */
function shipped(list: readonly KnowledgeEntry[], id: string): KnowledgeEntry {
  // The first match wins if an id occurs twice in the list.
  const found = list.find((entry) => entry.id === id);
  // Throwing also narrows the type, so callers get a KnowledgeEntry without a check of their own.
  if (!found) throw new Error(`the shipped base lacks ${id}`);
  return found;
}

/** The two entries that the code refers to, taken from the shipped lists by id. */
export const statusEntry = shipped(appKnowledge, 'app.status-sada');
/**
 * This entry lives in the session commands list, not in the app list that holds the status entry,
 * so moving it between the lists means changing the first argument here as well.
 */
export const noteCommandEntry = shipped(sessionCommandsKnowledge, 'kom.komanda-napomena');
/**
 * These are the same objects that the shipped lists hold, not copies, so a test must not change
 * them. They stay apart from fixtureEntries; a test that needs both has to join the two lists
 * itself.
 */
export const specialEntries: readonly KnowledgeEntry[] = [statusEntry, noteCommandEntry];

/**
 * The plain index takes the part of an id before its dot as the entry's list. The two "tak"
 * entries share one, so a token held by just those two counts for two entries but one list.
 * Phrasings mostly go without diacritics, as in "sut iz kretanja", and meet the question's "šut iz
 * kretanja" after normalisation. Keyword keys are tokenised too and raise only tokens that the
 * entry's own texts hold: "23" works because "zona 2-3" tokenises to "zon" and "23".
 */
export const fixtureEntries: readonly KnowledgeEntry[] = [
  {
    id: 'tak.pick-and-roll-odbrana',
    area: 'taktika',
    question: { en: 'How do we defend the pick and roll?', sr: 'Kako da branimo pik en rol?' },
    phrasings: ['odbrana pick and roll', 'pnr odbrana', 'kako braniti pik en rol', 'hedge ili drop na pnr', 'defending the ball screen'],
    answer: {
      en: 'Pick the coverage before the game: drop keeps the big near the rim, hedge slows the handler, a switch trades matchups.',
      sr: 'Izaberi pokrivanje pre utakmice: drop drži visokog blizu obruča, hedge usporava nosioca lopte, zamena menja čuvanja.',
    },
    keywords: { pnr: 3, odbran: 2 },
  },
  {
    id: 'tak.zona-23-napad',
    area: 'taktika',
    question: { en: 'How do we attack a 2-3 zone?', sr: 'Kako da napadamo zonu 2-3?' },
    phrasings: ['napad na zonu 2-3', 'protiv 2-3 zone', 'kako napasti dva tri zonu', 'attack the 2-3 zone', 'zona 2-3 napad'],
    answer: {
      en: 'Put a player in the high post and in the short corner, and move the ball faster than the zone can shift.',
      sr: 'Postavi igrača u visoki post i u kratki korner, i pomeraj loptu brže nego što zona može da se pomeri.',
    },
    keywords: { '23': 4, zon: 2 },
  },
  {
    id: 'teh.sut-iz-kretanja',
    area: 'tehnika',
    question: { en: 'How do I teach shooting off movement?', sr: 'Kako da učim šut iz kretanja?' },
    phrasings: ['sut iz kretanja', 'kako uciti sut posle kretanja', 'shooting off the move', 'sutiranje u pokretu', 'catch and shoot posle kretanja'],
    answer: {
      en: 'Start with footwork into the catch, then add a defender late, so the shot stays the same while the decision grows.',
      sr: 'Počni od rada nogu pre prijema, pa kasno dodaj branioca, tako da šut ostane isti dok odluka raste.',
    },
    keywords: { sut: 2.5, kret: 2 },
  },
  {
    id: 'dri.igra-3na2',
    area: 'drilovi',
    question: { en: 'Which drill trains the 3 on 2?', sr: 'Koja vežba uvežbava 3 na 2?' },
    phrasings: ['vezba 3 na 2', 'drill tri na dva', '3v2 vezba', 'igra 3 protiv 2', 'three on two drill 3v2'],
    answer: {
      en: 'Run a continuous 3 on 2: the three attack, the two defend, and the shooter stays back to defend the next wave.',
      sr: 'Igraj neprekidno 3 na 2: trojica napadaju, dvojica brane, a šuter ostaje da brani u sledećem talasu.',
    },
    keywords: { '3na2': 4, dril: 1.5 },
  },
  {
    id: 'srv.studio-tabla',
    area: 'service',
    question: { en: 'How do I draw a play on the Studio board?', sr: 'Kako da nacrtam akciju na tabli u Studiju?' },
    phrasings: ['crtanje akcije na tabli', 'studio tabla akcija', 'draw a play in studio', 'kako nacrtati akciju', 'tabla u studiju'],
    answer: {
      en: 'Open the Studio tab, place the players on the court, draw the arrows for each phase and save the play to the Playbook.',
      sr: 'Otvori karticu Studio, postavi igrače na teren, nacrtaj strelice za svaku fazu i sačuvaj akciju u Playbook.',
    },
    keywords: { tabl: 3, stud: 2 },
  },
  {
    id: 'app.jezik-aplikacije',
    area: 'aplikacija',
    question: { en: 'How do I change the app language?', sr: 'Kako da promenim jezik aplikacije?' },
    phrasings: ['promena jezika', 'jezik aplikacije', 'switch to english', 'prebaci na srpski', 'change language'],
    answer: {
      en: 'Use the language switch on the home screen; every screen of the workspace follows it at once.',
      sr: 'Koristi prekidač jezika na početnom ekranu; svaki ekran radnog prostora ga prati odmah.',
    },
    keywords: { jezik: 3 },
  },
  {
    id: 'fiz.trajanje-zagrevanja',
    area: 'fizicka',
    question: { en: 'How long should the warm-up last?', sr: 'Koliko treba da traje zagrevanje?' },
    phrasings: ['trajanje zagrevanja', 'koliko dugo zagrevanje', 'warm up length', 'zagrevanje minuta', 'duzina zagrevanja pre treninga'],
    answer: {
      en: 'Plan ten to fifteen minutes that rise from easy movement to the speed of the first drill.',
      sr: 'Planiraj deset do petnaest minuta koji rastu od laganog kretanja do brzine prve vežbe.',
    },
    keywords: { zagrev: 3, dozir: 2 },
  },
  {
    id: 'dij.potvrda-konteksta',
    area: 'dijagnostika',
    question: { en: 'How do I confirm the game context?', sr: 'Kako da potvrdim kontekst igre?' },
    phrasings: ['potvrda konteksta', 'potvrdi kontekst igre', 'confirm game context', 'kako potvrditi problem igre', 'kontekst igre potvrda'],
    answer: {
      en: 'Fill in the game problem in the Tactics column and press the confirm button; the chat then reads the confirmed context.',
      sr: 'Upiši problem igre u koloni Taktika i pritisni dugme za potvrdu; chat tada čita potvrđeni kontekst.',
    },
    keywords: { kontekst: 3, potvrd: 2 },
  },
];
