// The game context and the performance analysis: its fields, tests, evidence,
// layers and interpretation. Entries carry the id prefix `dij` and the area
// `dijagnostika`.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Binds the area once, so the entries below pass only what differs: an id, an English and Serbian
 * question pair, extra phrasings, an answer pair in the same language order, and a record of word
 * stems with numbers. The pairs are positional, so swapping the two strings would put Serbian text
 * in the English slot without a type error, since both are plain strings. This line must stay
 * above the array: the array literal calls e while the module loads, and a const read before its
 * declaration throws a ReferenceError.
 */
const e = entryBuilder('dijagnostika');

/**
 * Stem keys are lower-case, without diacritics or spaces, even where the phrasings keep them:
 * 'kljuc' beside 'ključ', 'laneagility' beside 'lane agility'. Their numbers run from 2 to 5, the
 * entry's most specific stem usually highest: dij.ssg-dokaz gives ssg 5 and the shared dokaz 2.
 * Answers quote interface labels and limits as plain text that nothing here ties to the form, so a
 * changed limit means editing both languages wherever it occurs; the 30 observations and 20 tests
 * appear in dij.zapazanje and dij.testovi and again in dij.brisanje-unosa. The readonly type
 * blocks changes at compile time only.
 */
export const diagnosticsKnowledge: readonly KnowledgeEntry[] = [
  e(
    'dij.kontekst-igre',
    ['What is the game context?', 'Šta je kontekst igre?'],
    ['sta je kontekst igre', 'kontekst igre objasnjenje', 'čemu služi kontekst igre', 'what is the game context for', 'polazna tačka sesije'],
    [
      'The game context is the basketball situation your session answers: the game problem, the level, the opponent or scenario, the game phase, the season phase and the roles involved. It sits at the top of the Tactics column under "Game context". It is not a physical diagnosis; it is the verifiable starting point that the tactics, technique, drills and the session are tied to.',
      'Kontekst igre je košarkaška situacija na koju sesija odgovara: problem igre, nivo, protivnik ili scenario, faza igre, deo sezone i uloge koje učestvuju. Nalazi se na vrhu kolone Taktika pod „Kontekst igre“. Nije fizička dijagnostika; to je proverljiva polazna tačka za koju se vezuju taktika, tehnika, drills i sesija.',
    ],
    { kontekst: 4, polazn: 2 },
  ),
  e(
    'dij.polja-konteksta',
    ['Which fields does the game context form have?', 'Koja polja ima formular konteksta igre?'],
    ['polja konteksta igre', 'sta upisati u kontekst igre', 'formular konteksta', 'game context fields', 'koja polja popuniti u taktici'],
    [
      'The form has "Game problem", "Level", "Opponent or scenario", "Game phase", "Season phase" and "Roles / units". Every change is stored at once; the roles are split at commas. The choices of game phase and season phase read in English in both languages. None of the fields is required.',
      'Formular ima „Problem igre“, „Nivo“, „Protivnik ili scenario“, „Faza igre“, „Deo sezone“ i „Uloge / jedinice“. Svaka izmena se odmah čuva; uloge se razdvajaju zarezom. Izbori faze igre i dela sezone su na engleskom u oba jezika. Nijedno polje nije obavezno.',
    ],
    { polj: 4, formular: 3 },
  ),
  e(
    'dij.potvrda-konteksta',
    ['What does confirming the game context do?', 'Šta radi potvrda konteksta igre?'],
    ['potvrdi kontekst za chat i sesiju', 'zasto potvrditi kontekst', 'dugme potvrdi kontekst', 'confirm context button', 'šta se menja kad potvrdim kontekst'],
    [
      '"Confirm context for Chat and session" marks the game context as confirmed. From then on the chat\'s "Confirmed context" can show its phase, problem and roles, and the live status reports the game context as confirmed. Later edits keep it confirmed. It does not change the session state by itself: that follows the confirmed analysis, items and session version.',
      '„Potvrdi kontekst za Chat i sesiju“ označava kontekst igre kao potvrđen. Od tada „Potvrđeni kontekst“ u chatu može da prikaže njegovu fazu, problem i uloge, a živi status kaže da je kontekst igre potvrđen. Kasnije izmene ga ostavljaju potvrđenim. Sam ne menja stanje sesije: ono prati potvrđenu analizu, stavke i verziju treninga.',
    ],
    { potvrd: 4, kontekst: 3 },
  ),
  e(
    'dij.izmena-konteksta',
    ['Can I change the game context after confirming it?', 'Mogu li da menjam kontekst igre posle potvrde?'],
    [
      'izmena potvrđenog konteksta',
      'menjam kontekst posle potvrde',
      'da li se potvrda gubi kad izmenim problem',
      'edit confirmed game context',
      'promena problema igre posle potvrde',
    ],
    [
      'Yes. Every field stays editable and every change is stored at once; an edit does not take the confirmation away, so the context stays confirmed. A new game problem is best started with a new assessment snapshot, so that the earlier analysis still describes the problem it was made for.',
      'Da. Svako polje ostaje izmenljivo i svaka izmena se odmah čuva; izmena ne skida potvrdu, pa kontekst ostaje potvrđen. Novi problem igre najbolje je početi novim snapshotom analize, da ranija analiza i dalje opisuje problem za koji je napravljena.',
    ],
    { izmen: 4, kontekst: 2.5 },
  ),
  e(
    'dij.problem-igre',
    ['How do I write a good game problem?', 'Kako da napišem dobar problem igre?'],
    [
      'kako opisati problem igre',
      'primer problema igre',
      'sta je dobar game problem',
      'how to write the game problem',
      'problem igre primer pik en rol',
      'gubimo lopte u napadu gde to upisem',
      'šta nam ne ide u igri, kako to da opišem',
      'what keeps going wrong in our game',
    ],
    [
      'Name one situation and the behaviour that fails in it, so that it can be observed and trained: for example ‘late help on side pick-and-roll’ rather than ‘bad defence’. Add who is involved and when it happens. One clear problem per session makes the choice of tactics, technique and drills easy; at most 500 characters are kept.',
      'Navedi jednu situaciju i ponašanje koje u njoj ne uspeva, tako da može da se posmatra i trenira: na primer kasna pomoć na bočnom pik-en-rolu umesto ‘loša odbrana’. Dodaj ko učestvuje i kada se dešava. Jedan jasan problem po sesiji olakšava izbor taktike, tehnike i drills; čuva se najviše 500 znakova.',
    ],
    { problem: 4, primer: 2 },
  ),
  e(
    'dij.faza-igre',
    ['Which game phases can I choose?', 'Koje faze igre mogu da izaberem?'],
    ['faza igre izbor', 'game phase options', 'sta znaci special situation', 'faza igre mixed', 'tranziciona faza u kontekstu'],
    [
      '"Game phase" offers Offense, Defense, Transition offense, Transition defense, Special situation (for example after time-outs or inbounds) and Mixed, which is also the starting value. Choose the phase in which the problem shows; the chat\'s context and the analysis events use the same phases.',
      '„Faza igre“ nudi Offense, Defense, Transition offense, Transition defense, Special situation (na primer posle tajm-auta ili ubacivanja) i Mixed, koja je i početna vrednost. Izaberi fazu u kojoj se problem pojavljuje; kontekst chata i događaji analize koriste iste faze.',
    ],
    { faz: 4, igr: 2 },
  ),
  e(
    'dij.deo-sezone',
    ['What is the season phase for?', 'Čemu služi deo sezone?'],
    ['deo sezone u kontekstu', 'season phase preseason playoff', 'sta izabrati za deo sezone', 'zašto birati deo sezone', 'faza sezone u kontekstu igre'],
    [
      '"Season phase" records when the problem matters: Preseason, In-season, Postseason, Cup, Playoff or Other. It helps you judge how much time there is to build a solution (a new defence in preseason, small adjustments in the playoffs) and is shown with the context; the planner\'s seasons and cycles have a phase of their own.',
      '„Deo sezone“ beleži kada je problem važan: Preseason, In-season, Postseason, Cup, Playoff ili Other. Pomaže da proceniš koliko vremena ima za rešenje (nova odbrana u pripremnom periodu, male korekcije u plej-ofu) i prikazuje se uz kontekst; sezone i ciklusi planera imaju sopstvenu fazu.',
    ],
    { sezon: 3, deo: 3 },
  ),
  e(
    'dij.uloge',
    ['What do I write under roles and units?', 'Šta da upišem pod uloge i jedinice?'],
    ['uloge i jedinice', 'roles units primer', 'koje uloge upisati', 'nail helper low player uloge', 'kako razdvojiti uloge'],
    [
      "Name the roles or units that the problem concerns, separated by commas, for example ‘nail helper, low player’ or ‘guards, bigs’. Up to twelve roles are kept. Roles describe functions in the game, so you do not need player names; the chat's confirmed context lists them once the game context is confirmed.",
      'Navedi uloge ili jedinice na koje se problem odnosi, razdvojene zarezom, na primer igrač koji pomaže sa nail pozicije i donji igrač, ili bekovi i centri. Čuva se do dvanaest uloga. Uloge opisuju funkcije u igri, pa ti ne trebaju imena igrača; potvrđeni kontekst chata ih navodi kada je kontekst igre potvrđen.',
    ],
    { ulog: 4, jedinic: 3 },
  ),
  e(
    'dij.nivo-scenario',
    ['What do the level and scenario fields mean?', 'Šta znače polja nivo i scenario?'],
    ['polje nivo u kontekstu', 'protivnik ili scenario', 'sta upisati u level', 'opponent or scenario field', 'nivo u16 senior razvoj'],
    [
      '"Level" is the level of play, for example U16, senior or development; "Opponent or scenario" names the opponent or the game situation you prepare for, such as a coverage the opponent uses. Both are short texts that put the problem in its setting; an empty level is simply left out.',
      '„Nivo“ je nivo igre, na primer U16, seniori ili razvoj; „Protivnik ili scenario“ imenuje protivnika ili situaciju za koju se pripremaš, kao pokrivanje koje protivnik koristi. Oba su kratki tekstovi koji smeštaju problem u okvir; prazan nivo se jednostavno izostavlja.',
    ],
    { niv: 3, scenario: 4, protivnik: 2 },
  ),
  e(
    'dij.analiza',
    ['What is the basketball performance analysis?', 'Šta je analiza košarkaške izvedbe?'],
    ['sta je performance analysis', 'analiza izvedbe u taktici', 'basketball performance analysis', 'čemu služi analiza', 'slojevita analiza igre'],
    [
      'Below the game context, "Basketball Performance Analysis" builds a layered coach analysis of the problem: observations, repeatable tests, technical, tactical, video and small-sided-game evidence, five further layers and your interpretation. There is no universal score. A saved and complete analysis gives the state "Assessment complete" and its proposed focus reaches the chat\'s context.',
      'Ispod konteksta igre, „Basketball Performance Analysis“ gradi slojevitu trenersku analizu problema: zapažanja, ponovljive testove, tehnički, taktički, video i dokaz iz igara na malom prostoru, pet dodatnih slojeva i tvoje tumačenje. Nema univerzalnog skora. Sačuvana i potpuna analiza daje stanje „Analiza je potpuna“, a njen predloženi fokus stiže u kontekst chata.',
    ],
    { analiz: 4, izved: 2 },
  ),
  e(
    'dij.snapshot',
    ['What is an assessment snapshot?', 'Šta je snapshot analize?'],
    ['sta je snapshot', 'novi snapshot analize', 'aktuelni snapshot izbor', 'new assessment snapshot', 'vise analiza kroz sezonu'],
    [
      'A snapshot is one dated analysis. "Current snapshot" chooses which one you see; "New assessment snapshot" stores a new, empty one and shows it, while the earlier ones stay as they were. Make a new snapshot when you test again later, so that you can compare the two.',
      'Snapshot je jedna datirana analiza. „Aktuelni snapshot“ bira koju vidiš; „Novi snapshot analize“ čuva novu, praznu i prikazuje je, dok ranije ostaju kakve su bile. Napravi novi snapshot kada kasnije ponovo testiraš, da bi mogao da ih uporediš.',
    ],
    { snapshot: 5 },
  ),
  e(
    'dij.zapazanje',
    ['How do I record a coach observation?', 'Kako da upišem trenersko zapažanje?'],
    [
      'trenersko zapažanje',
      'dodaj zapazanje',
      'polja zapažanja situacija ponašanje',
      'add observation',
      'gde upisujem sta sam video na utakmici',
      'upisi sta sam video na utakmici',
    ],
    [
      'Press "Add observation" and fill in "Situation" (for example "Side PnR, empty corner"), "Observed behaviour", "Desired behaviour" and "Coach note". Up to 30 observations are kept. An observation with situation, observed behaviour and note counts toward the completeness of the analysis.',
      'Pritisni „Dodaj zapažanje“ i popuni „Situacija“ (na primer bočni pik-en-rol sa praznim uglom), „Uočeno ponašanje“, „Željeno ponašanje“ i „Trenerska beleška“. Čuva se do 30 zapažanja. Zapažanje sa situacijom, uočenim ponašanjem i beleškom računa se za potpunost analize.',
    ],
    { zapaz: 4, situacij: 2 },
  ),
  e(
    'dij.dobro-zapazanje',
    ['What makes a good observation?', 'Šta čini dobro zapažanje?'],
    ['kako napisati dobro zapažanje', 'primer dobrog zapazanja', 'sta je observable behaviour', 'good observation example', 'opis ponašanja bez ocene'],
    [
      'Describe what you saw, not a judgement: the situation, what the player or unit did and what you want instead, for example ‘low man stays under the rim, roller catches free’ and ‘tag the roller before the catch’. Note how often it happened and where you saw it (game, video, practice), so the evidence is clear.',
      'Opiši šta si video, ne ocenu: situaciju, šta je igrač ili jedinica uradila i šta želiš umesto toga, na primer donji igrač ostaje ispod koša pa bloker koji se otvara ka obruču hvata loptu slobodan, a želiš da ga zaustavi pre prijema. Zabeleži koliko često se desilo i gde si to video (utakmica, video, trening), da dokaz bude jasan.',
    ],
    { zapaz: 3, dobr: 2, ponasanj: 2 },
  ),
  e(
    'dij.testovi',
    ['Which standardized tests can I enter?', 'Koje standardizovane testove mogu da unesem?'],
    [
      'standardizovani testovi',
      'koji testovi postoje u analizi',
      'standardized inputs protocols',
      'sprint cmj cod testovi',
      'brzo dodavanje testa plus',
      'koje testove da upisem igracima',
      'gde unosim merenja igrača',
      'where do i enter the measurements',
    ],
    [
      'Under "Standardized inputs" you can add tests of nine protocols: 5 m, 10 m and 20 m sprint, CMJ, planned and reactive change of direction, repeated sprint, Lane Agility and a custom documented protocol. The first seven have quick-add buttons (+ sprint-5m and so on); the other two are chosen in a test\'s "Protocol" list. Up to 20 tests are kept.',
      'Pod „Standardizovani unosi“ dodaješ testove devet protokola: sprint na 5 m, 10 m i 20 m, CMJ, planiranu i reaktivnu promenu pravca, ponovljene sprinteve, Lane Agility i sopstveni dokumentovani protokol. Prvih sedam ima dugmad za brzo dodavanje (na primer + sprint-5m); druga dva biraš u listi „Protocol“ testa. Čuva se do 20 testova.',
    ],
    { test: 4, protokol: 2, standardiz: 2 },
  ),
  e(
    'dij.uslovi-testa',
    ['Why do standardized conditions matter?', 'Zašto su standardizovani uslovi važni?'],
    ['standardizovani uslovi testa', 'isti uslovi testiranja', 'standardized conditions field', 'sta upisati u uslove testa', 'isti teren uredjaj zagrevanje'],
    [
      'A result can be compared only when the test was done the same way. Write into "Standardized conditions" what must stay equal, for example "Same court, device, warm-up and procedure": surface, timing device, warm-up, number of trials, footwear and time of day. A test counts toward completeness only with its conditions, unit and key filled in.',
      'Rezultat može da se poredi samo kada je test urađen na isti način. U „Standardized conditions“ upiši šta mora da ostane isto: podlogu, uređaj za merenje vremena, zagrevanje, broj pokušaja, obuću i doba dana. Test se računa za potpunost samo kada su uslovi, jedinica i ključ popunjeni.',
    ],
    { uslov: 4, standardiz: 2 },
  ),
  e(
    'dij.kljuc-protokola',
    ['What is the same protocol key?', 'Šta je ključ istog protokola?'],
    ['same protocol key', 'ključ protokola testa', 'repeatable key sta je', 'zašto test ima ključ', 'cmj-v1 ključ'],
    [
      '"Same protocol key" names the exact version of a protocol, for example cmj-v1. Two snapshots are compared only through tests with exactly the same key (letter case counts), whatever their protocol label. When you change how a test is done, give it a new key, so that old and new results are not mixed.',
      '„Same protocol key“ imenuje tačnu verziju protokola, na primer cmj-v1. Dva snapshota se porede samo preko testova sa potpuno istim ključem (velika i mala slova se računaju), bez obzira na naziv protokola. Kada promeniš način izvođenja testa, daj mu novi ključ, da se stari i novi rezultati ne mešaju.',
    ],
    { kljuc: 4, protokol: 3 },
  ),
  e(
    'dij.poredjenje',
    ['How do I compare two snapshots?', 'Kako da uporedim dva snapshota?'],
    [
      'uporedi sa ranijim snapshotom',
      'poređenje testova kroz vreme',
      'compare with prior snapshot',
      'nema uporedivih rezultata',
      'napredak igrača u testovima',
      'uporedi testiranja igraca',
      'merenja sa početka i kraja sezone',
      'did the players improve since the last testing',
    ],
    [
      'In "Compare with prior documented snapshot" choose the earlier snapshot. The panel counts the comparable protocol entries and shows each pair as the prior result and unit, an arrow and the current one. With no pair you see "No results are comparable until the same repeatable protocol key is used."',
      'U „Uporedi sa ranijim dokumentovanim snapshotom“ izaberi raniji snapshot. Panel broji uporedive unose protokola i prikazuje svaki par kao raniji rezultat i jedinicu, strelicu i sadašnji. Bez para vidiš „Nema uporedivih rezultata dok se ne koristi isti repeatable protocol key.“',
    ],
    { upored: 4, snapshot: 2 },
  ),
  e(
    'dij.rezultat-jedinica',
    ['How do I enter a test result and its unit?', 'Kako da unesem rezultat testa i jedinicu?'],
    ['rezultat testa unos', 'jedinica testa sekunde centimetri', 'result unit field', 'kako upisati vreme sprinta', 'rezultat sa zarezom'],
    [
      'Type the result in "Result" exactly as measured (it is stored as typed) and check "Unit": seconds for sprints and changes of direction, centimetres for CMJ. Use the same decimal notation every time. The result itself does not affect completeness; conditions, unit and key do.',
      'Upiši rezultat u „Result“ tačno kako je izmeren (čuva se kako je upisan) i proveri „Unit“: sekunde za sprinteve i promene pravca, centimetri za CMJ. Svaki put koristi isti zapis decimala. Sam rezultat ne utiče na potpunost; uslovi, jedinica i ključ utiču.',
    ],
    { rezultat: 4, jedinic: 3 },
  ),
  e(
    'dij.custom-protokol',
    ['How do I use a custom test protocol?', 'Kako da koristim sopstveni protokol testa?'],
    ['custom documented protocol', 'sopstveni test u analizi', 'moj test nije na listi', 'kako dodati drugi test', 'custom protokol jedinica prazna'],
    [
      'Add any test and choose custom in its "Protocol" list: it becomes "Custom documented protocol" with the key custom-v1 and an empty unit. Type the unit and describe the procedure in "Standardized conditions"; give it your own key if you have several custom tests. It counts toward completeness only once the unit is filled in.',
      'Dodaj bilo koji test i izaberi custom u njegovoj listi „Protocol“: postaje „Custom documented protocol“ sa ključem custom-v1 i praznom jedinicom. Upiši jedinicu i opiši postupak u „Standardized conditions“; daj mu sopstveni ključ ako imaš više sopstvenih testova. Za potpunost se računa tek kada je jedinica popunjena.',
    ],
    { custom: 4, sopstven: 3 },
  ),
  e(
    'dij.lane-agility',
    ['Where do I find the Lane Agility test?', 'Gde da nađem Lane Agility test?'],
    ['lane agility test', 'gde je lane agility', 'test agilnosti u reketu', 'lane agility protocol', 'nema dugmeta za lane agility'],
    [
      'Lane Agility has no quick-add button: add another test (for example + sprint-5m) and choose lane-agility in its "Protocol" list. The test then carries the label "Lane Agility", the unit s and the key lane-agility-v1. The result, date and conditions you already typed stay.',
      'Lane Agility nema dugme za brzo dodavanje: dodaj drugi test (na primer + sprint-5m) i izaberi lane-agility u njegovoj listi „Protocol“. Test tada nosi naziv Lane Agility, jedinicu s i ključ lane-agility-v1. Rezultat, datum i uslovi koje si već upisao ostaju.',
    ],
    { laneagility: 5 },
  ),
  e(
    'dij.tehnicki-dokaz',
    ['What is technical evidence in the analysis?', 'Šta je tehnički dokaz u analizi?'],
    ['tehnički dokaz', 'add technical note', 'dodaj tehničku belešku', 'technical evidence card', 'kako zapisati tehničku grešku iz igre'],
    [
      '"Add technical note" adds a technical evidence card with "Situation" and "Coach note": where the technique broke down and what you saw, for example the closeout footwork after a skip pass. Any technical, tactical/video or SSG entry satisfies the evidence rule of completeness.',
      '„Dodaj tehničku belešku“ dodaje karticu tehničkog dokaza sa poljima „Situation“ i „Trenerska beleška“: gde je tehnika popustila i šta si video, na primer rad nogu pri izlasku na šutera posle skip dodavanja. Bilo koji tehnički, taktički/video ili SSG unos ispunjava pravilo dokaza za potpunost.',
    ],
    { tehnik: 3, dokaz: 3, beles: 2 },
  ),
  e(
    'dij.takticki-video',
    ['How do I record tactical or video evidence?', 'Kako da zapišem taktički ili video dokaz?'],
    ['taktički video dokaz', 'add tactical video note', 'video beleska u analizi', 'tactical principle expected decision', 'dokaz sa snimka utakmice'],
    [
      '"Add tactical / video note" adds a card with "Situation", "Tactical principle", "Expected decision", "Observation window" and "Coach note". Write the principle that was broken and the decision you expected, and the time window of the clip where it can be seen.',
      '„Dodaj taktičku / video belešku“ dodaje karticu sa poljima „Situation“, „Tactical principle“, „Expected decision“, „Observation window“ i „Trenerska beleška“. Upiši princip koji je prekršen i odluku koju si očekivao, i vremenski prozor snimka gde se to vidi.',
    ],
    { vid: 4, taktik: 2, dokaz: 2 },
  ),
  e(
    'dij.ssg-dokaz',
    ['What is small-sided game evidence?', 'Šta je dokaz iz igre na malom prostoru?'],
    ['ssg dokaz', 'add ssg evidence', 'dodaj ssg dokaz', 'small sided game evidence format', 'igra 3 na 3 kao dokaz'],
    [
      '"Add SSG evidence" adds a small-sided game card that starts as "3v3 half-court" with three attackers and three defenders on a half court. Edit "Format", "Constraint" and the coach note: what the game showed about the problem under its rule. It is evidence from a controlled game, not a test.',
      '„Dodaj SSG dokaz“ dodaje karticu igre na malom prostoru koja počinje kao 3v3 half-court, sa tri napadača i tri odbrambena igrača na pola terena. Uredi „Format“, „Constraint“ i trenersku belešku: šta je igra pokazala o problemu pod svojim pravilom. To je dokaz iz kontrolisane igre, ne test.',
    ],
    { ssg: 5, dokaz: 2 },
  ),
  e(
    'dij.video-studio-veza',
    ['How do I link a Studio reference as video evidence?', 'Kako da vežem Studio referencu kao video dokaz?'],
    ['veži kao video dokaz', 'link as video evidence', 'potvrđena studio referenca u analizi', 'studio snimak u analizu', 'zašto nema reference za vezivanje'],
    [
      'Choose a reference in "Confirmed Studio reference" and press "Link as video evidence": a tactical/video card is added with the reference linked and its summary as the note. Only confirmed Studio or Vision references appear there; until one is confirmed in Training tools you see "Confirm a Studio reference in Training tools before linking video evidence."',
      'Izaberi referencu u „Potvrđena Studio referenca“ i pritisni „Veži kao video dokaz“: dodaje se taktička/video kartica sa vezanom referencom i njenim sažetkom kao beleškom. Tu se pojavljuju samo potvrđene Studio ili Vision reference; dok neku ne potvrdiš u Training tools vidiš „Potvrdi Studio referencu u Training tools pre vezivanja video dokaza.“',
    ],
    { vez: 4, stud: 3, referenc: 2 },
  ),
  e(
    'dij.prozor-posmatranja',
    ['What is the observation window?', 'Šta je prozor posmatranja?'],
    ['prozor posmatranja', 'observation window video', 'vreme na snimku u dokazu', 'kako upisati vreme isečka', 'od do sekunde u videu'],
    [
      '"Observation window" is the part of the video where the situation can be seen, written as start and end time, for example 00:12–00:18. It lets you and other coaches find the moment again. A Studio reference whose summary carries two time stamps brings its window along.',
      '„Observation window“ je deo snimka gde se situacija vidi, zapisan kao početno i krajnje vreme, na primer 00:12–00:18. Omogućava tebi i drugim trenerima da ponovo nađete taj trenutak. Studio referenca čiji sažetak ima dva vremenska zapisa donosi i svoj prozor.',
    ],
    { prozor: 5, vremen: 2 },
  ),
  e(
    'dij.slojevi',
    ['What are the five additional analysis layers?', 'Šta je pet dodatnih slojeva analize?'],
    [
      'pet dodatnih slojeva analize',
      'five additional analysis layers',
      'slojevi analize objasnjenje',
      'čemu služe dodatni slojevi',
      'uzorak odluka indikatori kvalitet transfer',
    ],
    [
      'Under "Five additional analysis layers" you find "1. Observation sample", "2. Decision event", "3. Game-indicator snapshot", "4. Evidence quality" and "5. Transfer check". Each keeps its evidence in context and none creates a score, a diagnosis or a physical programme. Add an entry with "+ Add" only when such evidence exists; the layers do not affect completeness.',
      'Pod „Pet dodatnih slojeva analize“ nalaze se „1. Uzorak posmatranja“, „2. Događaj odluke“, „3. Game-indicator snapshot“, „4. Kvalitet dokaza“ i „5. Transfer provera“. Svaki čuva svoj dokaz u kontekstu i nijedan ne pravi skor, dijagnozu ni fizički program. Unos dodaj sa „+ Add“ samo kada takav dokaz postoji; slojevi ne utiču na potpunost.',
    ],
    { sloj: 4, dodatn: 3 },
  ),
  e(
    'dij.uzorak',
    ['What is an observation sample?', 'Šta je uzorak posmatranja?'],
    ['uzorak posmatranja', 'observation sample layer', 'period i posedi u uzorku', 'broj posmatranja u uzorku', 'izvor uzorka video utakmica'],
    [
      'An observation sample says where your evidence comes from and how much of it there is: "Sample / source" (for example the second half against one opponent), "Period / possessions", "Observation count" (1 to 999) and "Sample note". It keeps the analysis honest about how many situations you actually saw.',
      'Uzorak posmatranja kaže odakle dolazi tvoj dokaz i koliko ga ima: „Uzorak / izvor“ (na primer drugo poluvreme protiv jednog protivnika), „Period / posed“, „Broj posmatranja“ (1 do 999) i „Napomena o uzorku“. Čuva analizu iskrenom o tome koliko si situacija zaista video.',
    ],
    { uzor: 5, posmatr: 2 },
  ),
  e(
    'dij.dogadjaj-odluke',
    ['What is a decision event?', 'Šta je događaj odluke?'],
    ['događaj odluke', 'decision event cue seen', 'primerenost odluke', 'kako zapisati odluku igrača', 'decision appropriateness'],
    [
      'A decision event records one decision of a player: "Cue seen" (what he could read), "Decision chosen", "Decision appropriateness" (appropriate, not appropriate or uncertain) and "Coach review". Collect several events of the same situation to see whether the problem is the reading or the execution.',
      'Događaj odluke beleži jednu odluku igrača: „Signal koji je viđen“ (šta je mogao da pročita), „Izabrana odluka“, „Primerenost odluke“ (appropriate, not appropriate ili uncertain) i „Trenerski pregled“. Skupi više događaja iste situacije da vidiš da li je problem u čitanju ili u izvođenju.',
    ],
    { odluk: 4, dogadjaj: 3 },
  ),
  e(
    'dij.indikatori',
    ['What is a game-indicator snapshot?', 'Šta je game-indicator snapshot?'],
    ['game indicator snapshot', 'indikatori igre jedan po redu', 'statistika utakmice u analizi', 'kontekst indikatora', 'kako uneti indikatore'],
    [
      'It stores game indicators in their context: "Indicator context", "Period / score state", the indicators one per line (for example points per possession after side pick-and-roll) and the coach interpretation. Up to 20 indicators are kept per snapshot. Indicators describe, they do not judge; read them together with the sample size.',
      'Čuva pokazatelje igre u njihovom kontekstu: „Kontekst indikatora“, „Period / score state“, indikatore jedan po redu (na primer poeni po posedu posle bočnog pik-en-rola) i „Tumačenje trenera“. Čuva se do 20 indikatora po snapshotu analize. Indikatori opisuju, ne sude; čitaj ih zajedno sa veličinom uzorka.',
    ],
    { indikator: 5 },
  ),
  e(
    'dij.kvalitet-dokaza',
    ['What is the evidence quality layer?', 'Šta je sloj kvaliteta dokaza?'],
    ['kvalitet dokaza', 'evidence quality review rule', 'pravilo pregleda dokaza', 'dva posmatrača pregled', 'koliko je pouzdan moj dokaz'],
    [
      'Evidence quality records how the evidence was checked and what limits it: "Review rule" (for example two coaches tag the same clips) and "Evidence limitation" (one game only, poor camera angle). The record stays marked needs-review until it is documented. It makes clear how much trust a conclusion deserves.',
      'Kvalitet dokaza beleži kako je dokaz proveren i šta ga ograničava: „Pravilo pregleda“ (na primer dva trenera označavaju iste isečke) i „Granica dokaza“ (samo jedna utakmica, loš ugao kamere). Zapis ostaje označen kao needs-review dok se ne dokumentuje. Pokazuje koliko poverenja zaslužuje zaključak.',
    ],
    { kvalitet: 4, dokaz: 3 },
  ),
  e(
    'dij.transfer',
    ['What is a transfer check?', 'Šta je transfer provera?'],
    ['transfer provera', 'transfer check', 'da li se trening prenosi u igru', 'isti scenario transfer', 'provera prenosa u utakmicu'],
    [
      'A transfer check asks whether what you trained appears in the game: "Same scenario" names the situation, "Transfer" says not observed, emerging, consistent or inconclusive, and "Coach review" explains it. Check transfer in the same scenario you trained, first in a controlled game, then in live games.',
      'Transfer provera pita da li se ono što si trenirao pojavljuje u igri: „Isti scenario“ imenuje situaciju, „Transfer“ kaže not observed, emerging, consistent ili inconclusive, a „Trenerski pregled“ to objašnjava. Proveravaj prenos u istom scenariju koji si trenirao, prvo u kontrolisanoj igri, pa u pravim utakmicama.',
    ],
    { transfer: 5, prenos: 3 },
  ),
  e(
    'dij.granice-dokaza',
    ['What should I write under evidence limits?', 'Šta da upišem pod granice dokaza?'],
    ['granice dokaza', 'evidence limits sta upisati', 'šta još nedostaje od dokaza', 'ogranicenja analize', 'what evidence is still missing'],
    [
      'Under "Evidence limits" list, one per line, what your evidence cannot show yet: too few possessions, one opponent only, no video of the weak side, no repeated test. Up to twelve lines are kept. Being clear about the limits keeps the session focus realistic and tells you what to observe next.',
      'Pod „Granice dokaza“ navedi, jedno po redu, šta tvoj dokaz još ne može da pokaže: premalo poseda, samo jedan protivnik, nema snimka slabe strane, nema ponovljenog testa. Čuva se do dvanaest redova. Jasne granice drže fokus sesije realnim i govore ti šta sledeće da posmatraš.',
    ],
    { granic: 4, dokaz: 3 },
  ),
  e(
    'dij.fokus-sesije',
    ['What is the proposed session focus?', 'Šta je predloženi fokus sesije?'],
    ['predloženi fokus sesije', 'proposed session focus', 'fokus sesije iz analize', 'kako analiza ide u trening', 'help timing after side pnr fokus'],
    [
      '"Proposed session focus" is the one thing the next session should train, drawn from the analysis, for example ‘help timing after side PnR’. When the analysis is saved and complete, the chat\'s confirmed context shows this focus. Use it as the main coaching goal of the session on the training canvas.',
      '„Predloženi fokus sesije“ je jedna stvar koju sledeća sesija treba da trenira, izvedena iz analize, na primer tajming pomoći posle bočnog pik-en-rola. Kada je analiza sačuvana i potpuna, potvrđeni kontekst chata prikazuje ovaj fokus. Koristi ga kao glavni coaching cilj treninga na canvasu.',
    ],
    { fokus: 4, predloz: 3 },
  ),
  e(
    'dij.prednosti-problemi',
    ['How do I fill in strengths and priority problems?', 'Kako da popunim prednosti i prioritetne probleme?'],
    ['potvrđene prednosti', 'prioritetni problemi', 'confirmed strengths priority problems', 'jedna prednost po redu', 'kako napisati prioritete analize'],
    [
      'Write one item per line in "Confirmed strengths" and "Priority problems"; empty lines are dropped and up to twelve lines of each are kept. Keep the strengths you can build on (for example strong ball pressure) and rank the problems, so that the first one becomes the proposed session focus.',
      'Upiši po jednu stavku u svaki red u „Potvrđene prednosti“ i „Prioritetni problemi“; prazni redovi se izbacuju, a čuva se do dvanaest redova svakog. Zadrži prednosti na kojima možeš da gradiš (na primer jak pritisak na loptu) i rangiraj probleme, tako da prvi postane predloženi fokus sesije.',
    ],
    { prednost: 4, prioritet: 4 },
  ),
  e(
    'dij.zakljucak',
    ['What goes into the coach conclusion?', 'Šta ide u zaključak trenera?'],
    ['zaključak trenera', 'coach conclusion field', 'kako napisati zaključak analize', 'transparentan metodološki izlaz', 'obrazlozenje trenera'],
    [
      '"Coach conclusion" is your visible reasoning: what the evidence says, how sure you are and why the session focus follows. It belongs to "Transparent methodological output", which informs the session and never becomes an automatic diagnosis or a physical preparation programme.',
      '„Zaključak trenera“ je tvoje vidljivo obrazloženje: šta dokaz kaže, koliko si siguran i zašto iz toga sledi fokus sesije. Pripada delu „Transparentan metodološki izlaz“, koji vodi u sesiju i nikad ne postaje automatska dijagnoza ni program fizičke pripreme.',
    ],
    { zakljuc: 5, obrazlozenj: 2 },
  ),
  e(
    'dij.sacuvaj-analizu',
    ['What does "Save analysis" do?', 'Šta radi „Sačuvaj analizu“?'],
    ['sačuvaj analizu', 'save analysis button', 'da li se analiza čuva sama', 'potvrda analize', 'sta znaci dodato pored dugmeta'],
    [
      'Every edit of the analysis is stored at once, so nothing is lost. "Save analysis" confirms the snapshot; "Added" beside it shows that the snapshot is stored. A confirmed snapshot that is also complete gives the state "Assessment complete" (unless a higher state applies) and feeds the chat\'s context and the live status.',
      'Svaka izmena analize se odmah čuva, pa se ništa ne gubi. „Sačuvaj analizu“ potvrđuje snapshot; „Dodato“ pored njega pokazuje da je snapshot sačuvan. Potvrđen snapshot koji je i potpun daje stanje „Analiza je potpuna“ (osim ako ne važi više stanje) i hrani kontekst chata i živi status.',
    ],
    { sacuvaj: 4, analiz: 3 },
  ),
  e(
    'dij.kompletnost',
    ['When is an analysis complete?', 'Kada je analiza potpuna?'],
    [
      'kada je analiza potpuna',
      'nije kompletno zasto',
      'uslovi za potpunu analizu',
      'assessment complete requirements',
      'šta fali da analiza bude kompletna',
      'analiza nije gotova sta fali',
    ],
    [
      'An analysis is complete when at least three tests each have a protocol label, standardized conditions, a protocol key and a unit, at least one observation has a situation, an observed behaviour and a coach note, and there is at least one technical, tactical/video or SSG evidence entry. Otherwise the badge reads "Incomplete". Results and the five layers do not count.',
      'Analiza je potpuna kada najmanje tri testa imaju naziv protokola, standardizovane uslove, ključ protokola i jedinicu, najmanje jedno zapažanje ima situaciju, uočeno ponašanje i trenersku belešku, i postoji bar jedan tehnički, taktički/video ili SSG dokaz. Inače oznaka glasi „Nije kompletno“. Rezultati i pet slojeva se ne računaju.',
    ],
    { potpun: 4, kompletn: 3 },
  ),
  e(
    'dij.velicina-uzorka',
    ['How many possessions do I need before I draw a conclusion?', 'Koliko poseda mi treba pre zaključka?'],
    [
      'velicina uzorka',
      'koliko poseda gledati',
      'dovoljno situacija za zaključak',
      'sample size possessions',
      'jedna utakmica je premali uzorak',
      'koliko napada da pogledam pre zakljucka',
    ],
    [
      'More than you think: a few possessions from one game can mislead. As a rule of thumb look for the same situation at least ten to twenty times, from more than one game or practice, before you call it a pattern, and write the count into the observation sample. Small samples are fine for a first hypothesis if the evidence limits say so.',
      'Više nego što misliš: nekoliko poseda iz jedne utakmice može da zavara. Okvirno traži istu situaciju bar deset do dvadeset puta, iz više od jedne utakmice ili treninga, pre nego što je nazoveš obrascem, i upiši broj u uzorak posmatranja. Mali uzorci su u redu za prvu pretpostavku ako to piše u granicama dokaza.',
    ],
    { uzor: 3, posed: 4 },
  ),
  e(
    'dij.snimanje',
    ['How should I film a game for analysis?', 'Kako da snimim utakmicu za analizu?'],
    [
      'snimanje utakmice',
      'kako snimati za analizu',
      'ugao kamere za kosarku',
      'film a game for analysis',
      'video snimak sa tribina',
      'snimanje utakmice sa tribine',
    ],
    [
      'Film from a high position at the half-court line, wide enough to see all ten players and the weak side, and keep the camera steady without zooming in on the ball. Record the full game with the clock if you can. Note the time stamps of key situations while watching, so that you can write observation windows later.',
      'Snimaj sa visokog mesta u visini centralne linije, dovoljno široko da se vidi svih deset igrača i slaba strana, i drži kameru mirno bez zumiranja na loptu. Ako možeš, snimi celu utakmicu sa satom. Dok gledaš, beleži vreme ključnih situacija, da kasnije možeš da upišeš prozore posmatranja.',
    ],
    { snima: 4, kamer: 3 },
  ),
  e(
    'dij.brisanje-unosa',
    ['Can I delete an observation or a test from the analysis?', 'Mogu li da obrišem zapažanje ili test iz analize?'],
    ['obriši zapažanje', 'kako ukloniti test iz analize', 'brisanje unosa analize', 'delete observation', 'pogrešno dodat test'],
    [
      'No. Entries of the analysis are added and edited, never removed, and snapshots are not deleted either. Empty an entry you do not need, or start a "New assessment snapshot" and leave the old one as it is. The lists have limits: 30 observations, 20 tests and 30 entries of each evidence kind.',
      'Ne. Unosi analize se dodaju i menjaju, nikad ne uklanjaju, a ni snapshoti se ne brišu. Isprazni unos koji ti ne treba ili počni „Novi snapshot analize“ i ostavi stari kakav jeste. Liste imaju granice: 30 zapažanja, 20 testova i 30 unosa svake vrste dokaza.',
    ],
    { obris: 4, unos: 2 },
  ),
  e(
    'dij.pouzdanost',
    ['How do I make test results reliable?', 'Kako da rezultati testova budu pouzdani?'],
    ['pouzdanost testova', 'kako pouzdano testirati', 'koliko pokušaja na testu', 'reliable testing', 'greška merenja sprinta'],
    [
      'Use the same protocol, surface, device, warm-up and time of day, give two or three trials and keep the best or the mean as you decided beforehand, and test rested players, not after a hard practice. Electronic timing gates are more reliable than a stopwatch. A change smaller than the usual trial-to-trial difference is probably noise.',
      'Koristi isti protokol, podlogu, uređaj, zagrevanje i doba dana, daj dva ili tri pokušaja i zadrži najbolji ili prosek kako si unapred odlučio, i testiraj odmorne igrače, ne posle teškog treninga. Elektronske foto-ćelije su pouzdanije od štoperice. Promena manja od uobičajene razlike između pokušaja verovatno je šum.',
    ],
    { pouzdan: 4, pokusaj: 2 },
  ),
];
