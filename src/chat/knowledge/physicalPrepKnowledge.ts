// Physical preparation: what the workspace does and does not do for it, the
// exercise families, the field tests and the dosing around games. Entries carry
// the id prefix `fiz` and the area `fizicka`.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Calling `entryBuilder` with the area gives back a function, and that function is then called
 * once for each entry in the array while the module loads. An entry moved here from a file bound
 * to another area therefore changes its area without any edit to the entry itself, so its id
 * prefix has to be changed by hand to match.
 */
const e = entryBuilder('fizicka');

/**
 * Numbers in the advice have to agree across entries and between the two languages. The rest entry
 * gives about one minute per 10 m sprinted, so a 20 m sprint gets about two minutes, which is the
 * rest named in the sprint test; repeated sprints start every 20 to 30 seconds because there the
 * short rest is the point. Stems overlap on purpose of topic, and the number tells them apart:
 * `snag` has 5 for strength training and 3 for testing it, `cod` 5 for the test and 2 for agility.
 * Keys such as `'1rm'` and `'10m'` need quotes because they begin with a digit.
 */
export const physicalPrepKnowledge: readonly KnowledgeEntry[] = [
  e(
    'fiz.sta-radi',
    ['What does the application offer for physical preparation?', 'Šta aplikacija nudi za fizičku pripremu?'],
    ['fizička priprema u aplikaciji', 'kondicija u aplikaciji sta ima', 'physical preparation features', 'gde je fizicka priprema', 'sta mogu za kondiciju'],
    [
      'It gives you the material and the measurements, not a programme: physical exercises and tests in the drills catalog, an exercise search on the Studio court board, nine standardized test protocols in the analysis with comparison by protocol key, and session blocks in which you write your own physical work with its dose.',
      'Daje ti materijal i merenja, ne program: fizičke vežbe i testove u katalogu drilova, pretragu vežbi na tabli Studija, devet standardizovanih protokola testova u analizi sa poređenjem po ključu protokola, i blokove treninga u koje sam upisuješ fizički rad sa doziranjem.',
    ],
    { fizprip: 4, nud: 2 },
  ),
  e(
    'fiz.sta-ne-radi',
    ['Why does the application not write a conditioning plan for me?', 'Zašto mi aplikacija ne pravi plan kondicije?'],
    ['zasto nema plana kondicije', 'automatski program snage', 'ne pravi fizicki program', 'why no conditioning plan', 'ko pravi plan fizičke pripreme'],
    [
      "Because a physical programme depends on the players' health, history and load, which the workspace does not know. It stays a basketball tool: the planner and the analysis explicitly create or change no physical preparation programme. Work with your strength and conditioning coach and write the agreed work into the session blocks.",
      'Zato što program fizičke pripreme zavisi od zdravlja, istorije i opterećenja igrača, a to radni prostor ne zna. Ostaje košarkaški alat: planer i analiza izričito ne prave niti menjaju program fizičke pripreme. Radi sa kondicionim trenerom i dogovoreni rad upiši u blokove treninga.',
    ],
    { plan: 3, kondicij: 3, program: 2 },
  ),
  e(
    'fiz.gde-vezbe',
    ['Where do I find physical exercises?', 'Gde da nađem fizičke vežbe?'],
    [
      'gde su fizičke vežbe',
      'vezbe snage u katalogu',
      'pretraga vežbi na tabli',
      'where are the strength and conditioning exercises',
      'katalog vezbi fizicke pripreme',
    ],
    [
      'In the Drills column under "Existing drills": the phases "Warm-up", "Deceleration", "Proprioception", "Strength tests", "Bodyweight tests" and "Cool-down" hold the physical exercises and tests. On the Studio court board the exercise search finds exercises of the exercise catalog by name and places one as a card on the board.',
      'U koloni Drills pod „Postojeći drilovi“: faze „Uvodni deo“, „Deceleracija“, „Propriocepcija“, „Testovi snage“, „Testovi sa sopstvenom težinom“ i „Završni deo“ sadrže fizičke vežbe i testove. Na tabli Studija pretraga vežbi nalazi vežbe iz kataloga vežbi po nazivu i postavlja jednu kao karticu na tablu.',
    ],
    { nadj: 2, fizick: 3, gde: 1 },
  ),
  e(
    'fiz.decelaracija',
    ['Why train deceleration?', 'Zašto trenirati deceleraciju?'],
    [
      'deceleracija i zaustavljanje iz sprinta',
      'deceleracija vežbe',
      'kočenje i zaustavljanje trening',
      'deceleration training',
      'zasto je vazna deceleracija',
      'vežbe kočenja za košarkaše',
    ],
    [
      'Basketball is full of hard stops, cuts and landings, and braking loads the knees and ankles more than accelerating. Deceleration training (controlled stops from a run, step-and-stick drills, eccentric strength) teaches players to absorb force with bent knees and hips over the feet, which protects them and makes them quicker in changes of direction.',
      'Košarka je puna naglih zaustavljanja, promena pravca i doskoka, a kočenje opterećuje kolena i skočne zglobove više od ubrzanja. Trening deceleracije (kontrolisana zaustavljanja iz trčanja, vežbe zaustavi-i-zadrži, ekscentrična snaga) uči igrače da prime silu savijenim kolenima i kukovima iznad stopala, što ih štiti i čini bržim u promenama pravca.',
    ],
    { deceleracij: 5, koc: 3 },
  ),
  e(
    'fiz.zagrevanje',
    ['What should a good warm-up contain?', 'Šta treba da sadrži dobro zagrevanje?'],
    [
      'dobro zagrevanje',
      'kako se zagrejati pred trening',
      'warm up routine',
      'zagrevanje raise activate mobilize',
      'program zagrevanja košarka',
      'sta da radimo u zagrevanju pre treninga',
    ],
    [
      'Raise the temperature with easy movement, activate and mobilise the hips, ankles and trunk, then potentiate with jumps, accelerations and changes of direction at rising intensity, and finish with basketball movements. Structured warm-ups of this kind have been shown to reduce lower-limb injuries when done regularly.',
      'Podigni temperaturu laganim kretanjem, aktiviraj i razgibaj kukove, skočne zglobove i trup, zatim pojačaj skokovima, ubrzanjima i promenama pravca sa rastućim intenzitetom, i završi košarkaškim pokretima. Pokazano je da ovakva strukturisana zagrevanja, kada se rade redovno, smanjuju povrede donjih ekstremiteta.',
    ],
    { zagrev: 5 },
  ),
  e(
    'fiz.hladjenje',
    ['Is a cool-down useful after practice?', 'Da li je hlađenje korisno posle treninga?'],
    ['da li hlađenje smanjuje upalu mišića', 'cool down korist', 'istezanje posle treninga', 'završni deo hlađenje', 'foam roll posle treninga'],
    [
      'A cool-down of five to ten minutes (easy movement, breathing, light mobility) helps players come down calmly and is a good moment for a short review. Its effect on next-day soreness is small; sleep, nutrition and hydration matter more for recovery. Keep static stretching gentle and out of the warm-up.',
      'Hlađenje od pet do deset minuta (lagano kretanje, disanje, laka mobilnost) pomaže igračima da se smire i dobar je trenutak za kratak osvrt. Njegov uticaj na upalu mišića sledećeg dana je mali; san, ishrana i hidratacija važniji su za oporavak. Statičko istezanje drži blagim i van zagrevanja.',
    ],
    { hladj: 5, istez: 2 },
  ),
  e(
    'fiz.ravnoteza',
    ['Why do balance and proprioception exercises matter?', 'Zašto su važne vežbe ravnoteže i propriocepcije?'],
    ['vežbe ravnoteže', 'propriocepcija košarka', 'balance exercises ankle', 'stajanje na jednoj nozi vežbe', 'prevencija uganuća skočnog zgloba'],
    [
      'Balance and proprioception training (single-leg stands, landings, unstable surfaces, reaching tasks) improves the control of the ankle and knee and lowers the risk of ankle sprains, especially in players with an earlier sprain. Two or three short sessions a week, for example in the warm-up, are enough. The catalog keeps them under "Proprioception".',
      'Trening ravnoteže i propriocepcije (stajanje na jednoj nozi, doskoci, nestabilne podloge, zadaci dosezanja) poboljšava kontrolu skočnog zgloba i kolena i smanjuje rizik od uganuća, posebno kod igrača sa ranijim uganućem. Dovoljne su dve ili tri kratke jedinice nedeljno, na primer u zagrevanju. Katalog ih drži pod „Propriocepcija“.',
    ],
    { ravnotez: 4, propriocepcij: 4 },
  ),
  e(
    'fiz.pliometrija',
    ['How should basketball players do plyometrics?', 'Kako košarkaši treba da rade pliometriju?'],
    [
      'pliometrija za košarkaše',
      'skokovi pliometrija doziranje',
      'plyometrics basketball',
      'koliko skokova na treningu',
      'pliometrijske vežbe za mlade',
      'kako povecati skok u vis',
      'vertical jump training',
      'kako da naučim igrače pravilan doskok',
    ],
    [
      'Learn to land first (quiet, knees over toes, hips back), then progress from jumps in place to bounds and hops on one leg; depth jumps from a low box come last, only for players with clean landings and a solid strength base (a squat with good form under a real load). Count foot contacts per session: about 50 to 80 easy ones for young players, 80 to 100 for beginners and up to 120 to 140 for trained players, twice a week, with full rest between sets. Keep plyometrics away from heavy fatigue and the day before a game.',
      'Prvo nauči doskok (tih, kolena iznad prstiju, kukovi unazad), pa napreduj od skokova u mestu do skokova u daljinu i skokova na jednoj nozi; dubinski skokovi sa niske kutije dolaze poslednji, samo za igrače sa čistim doskokom i solidnom osnovom snage (čučanj sa dobrom tehnikom pod pravim opterećenjem). Broji kontakte po treningu: oko 50 do 80 lakih za mlade igrače, 80 do 100 za početnike i do 120 do 140 za trenirane, dva puta nedeljno, sa punim odmorom između serija. Drži pliometriju dalje od velikog umora i dana pred utakmicu.',
    ],
    { pliometrij: 5, skok: 2 },
  ),
  e(
    'fiz.brzina',
    ['How do I train speed and acceleration?', 'Kako da treniram brzinu i ubrzanje?'],
    [
      'trening brzine',
      'ubrzanje vežbe sprint',
      'speed acceleration training',
      'kako da igrači budu brži',
      'sprint 10 metara trening',
      'prvi korak i ubrzanje igraca',
    ],
    [
      'Basketball speed is mostly acceleration over 5 to 20 m and the first steps. Train it fresh, early in the session, with short maximal sprints of 3 to 8 repetitions over 5 to 30 m and full or near-full recovery; stop as soon as the mechanics drop. Add starts from game stances and reactions to a signal.',
      'Košarkaška brzina je uglavnom ubrzanje na 5 do 20 m i prvi koraci. Treniraj je odmoran, rano u treningu, kratkim maksimalnim sprintevima od 3 do 8 ponavljanja na 5 do 30 m sa punim ili skoro punim oporavkom; stani čim tehnika opadne. Dodaj starte iz košarkaških stavova i reakcije na signal.',
    ],
    { brzin: 4, ubrzanj: 3 },
  ),
  e(
    'fiz.snaga',
    ['How should basketball players train strength?', 'Kako košarkaši treba da treniraju snagu?'],
    [
      'trening snage košarkaši',
      'vezbe snage u teretani',
      'strength training basketball',
      'koliko puta nedeljno snaga',
      'snaga nogu za skok',
      'čučanj i mrtvo dizanje za košarkaše',
    ],
    [
      'Build strength with a few basic patterns (squat, hinge, lunge, push, pull, carry and trunk), with good technique and a load that fits the level: usually 2 to 5 sets of 3 to 8 repetitions, two or three times a week in preparation and once or twice in season. Strength improves jumping, sprinting and resistance to injury.',
      'Snagu gradi sa nekoliko osnovnih obrazaca (čučanj, pregib u kuku, iskorak, potisak, privlačenje, nošenje i trup), uz dobru tehniku i opterećenje prema nivou: obično 2 do 5 serija od 3 do 8 ponavljanja, dva ili tri puta nedeljno u pripremi i jednom ili dva puta u sezoni. Snaga poboljšava skok, sprint i otpornost na povrede.',
    ],
    { snag: 5 },
  ),
  e(
    'fiz.agilnost',
    ['How do I train agility for basketball?', 'Kako da treniram agilnost za košarku?'],
    ['trening agilnosti', 'agilnost vežbe košarka', 'agility training', 'promena pravca na signal', 'reaktivna agilnost vežbe'],
    [
      'Agility in basketball means changing direction in response to the game. Start with planned changes of direction to teach the braking and the push-off, then add reaction to a coach, a partner or a ball, and finish in defensive slides and one-on-one situations. Keep repetitions short and quality high.',
      'Agilnost u košarci znači promenu pravca kao odgovor na igru. Počni planiranim promenama pravca da naučiš kočenje i odraz, zatim dodaj reakciju na trenera, partnera ili loptu, i završi u odbrambenom klizanju i situacijama jedan na jedan. Ponavljanja drži kratkim, a kvalitet visokim.',
    ],
    { agilnost: 5, cod: 2 },
  ),
  e(
    'fiz.test-snage',
    ['How do I test strength?', 'Kako da testiram snagu?'],
    ['test snage', '1rm protokol', 'maksimalna snaga merenje', 'strength test protocol', 'koliko podiže igrač test'],
    [
      'Strength tests measure the heaviest load a player can lift once (1RM) or estimate it from several repetitions with a lighter load, which is safer for younger players. Only test lifts the player already does with good technique, after a standard warm-up. The catalog groups them under "Strength tests"; record the results in the analysis with a custom protocol.',
      'Testovi snage mere najveći teret koji igrač može da podigne jednom (1RM) ili ga procenjuju iz više ponavljanja sa lakšim teretom, što je bezbednije za mlađe igrače. Testiraj samo dizanja koja igrač već radi dobrom tehnikom, posle standardnog zagrevanja. Katalog ih grupiše pod „Testovi snage“; rezultate zapiši u analizi sa sopstvenim protokolom.',
    ],
    { '1rm': 4, snag: 3, test: 2 },
  ),
  e(
    'fiz.test-bw',
    ['What are bodyweight tests?', 'Šta su testovi sa sopstvenom težinom?'],
    ['testovi sa sopstvenom težinom', 'bodyweight tests', 'sklekovi zgibovi test', 'test bez opreme', 'testovi za mlade bez tegova'],
    [
      'Bodyweight tests use the player\'s own weight, for example push-ups, pull-ups, a plank hold or single-leg squats to a box, counted or timed under fixed rules. They need no equipment and suit younger players. The catalog keeps them under "Bodyweight tests"; write the rule into the standardized conditions so that retests are comparable.',
      'Testovi sa sopstvenom težinom koriste težinu igrača, na primer sklekove, zgibove, izdržaj u plank položaju ili čučnjeve na jednoj nozi do kutije, brojane ili merene vremenom po utvrđenim pravilima. Ne traže opremu i odgovaraju mlađim igračima. Katalog ih drži pod „Testovi sa sopstvenom težinom“; pravilo upiši u standardizovane uslove da ponovljeni testovi budu uporedivi.',
    ],
    { tezin: 4, sopstven: 3 },
  ),
  e(
    'fiz.sprint-test',
    ['How do I run the 5, 10 and 20 m sprint tests?', 'Kako da sprovedem testove sprinta na 5, 10 i 20 m?'],
    ['test sprinta 10 m', 'sprint 5 10 20 metara test', 'sprint test protocol', 'kako meriti sprint', 'foto ćelije sprint'],
    [
      'Start from a standing split stance 0.5 m behind the first gate, sprint through the 5, 10 and 20 m marks, give two or three trials with about two minutes of rest, and keep the best. Use timing gates where you can; hand timing is too imprecise for small changes. The analysis has quick-add buttons for sprint-5m, sprint-10m and sprint-20m.',
      'Start iz stojećeg raskoračnog stava 0,5 m iza prve kapije, sprint kroz oznake na 5, 10 i 20 m, dva ili tri pokušaja sa oko dva minuta odmora, i zadrži najbolji. Gde možeš koristi foto-ćelije; merenje rukom je previše neprecizno za male promene. Analiza ima dugmad za brzo dodavanje sprint-5m, sprint-10m i sprint-20m.',
    ],
    { sprint: 4, '10m': 2, '20m': 2 },
  ),
  e(
    'fiz.cmj',
    ['What is the CMJ test?', 'Šta je CMJ test skoka?'],
    ['sta je cmj', 'counter movement jump test', 'vertikalni skok test', 'kako meriti skok', 'cmj centimetri'],
    [
      'The countermovement jump (CMJ) is a vertical jump from standing with a quick dip before the take-off, hands on the hips so the arms do not help. It is measured in centimetres with a contact mat, force plates or a validated app, best of three trials. It reflects lower-body power and, tested regularly, also fatigue.',
      'Skok sa pripremnim pokretom (CMJ) je vertikalni skok iz stojećeg stava sa brzim spuštanjem pre odraza, ruku na kukovima da ne pomažu. Meri se u centimetrima kontaktnom podlogom, platformom sile ili proverenom aplikacijom, najbolji od tri pokušaja. Odražava snagu donjeg dela tela, a kada se redovno testira, i umor.',
    ],
    { cmj: 5, skok: 2 },
  ),
  e(
    'fiz.cod-test',
    ['What are planned and reactive change-of-direction tests?', 'Šta su testovi planirane i reaktivne promene pravca?'],
    ['test promene pravca', 'planned reactive cod', 'reaktivna promena pravca test', 'cod test 505', 'agilnost test sa signalom'],
    [
      'A planned change-of-direction test (for example the 505 or a T-test) measures how fast a player brakes and turns when he knows the route; a reactive test adds a light or a person that shows the direction late, so that it also measures reading and reaction. Both are timed in seconds; keep the route, the signal and the start identical between tests.',
      'Test planirane promene pravca (na primer 505 ili T-test) meri koliko brzo igrač koči i okreće se kada zna putanju; reaktivni test dodaje svetlo ili osobu koja kasno pokazuje pravac, pa meri i čitanje i reakciju. Oba se mere u sekundama; putanja, signal i start moraju biti isti između testova.',
    ],
    { cod: 5, reaktiv: 3 },
  ),
  e(
    'fiz.lane-agility',
    ['How is the lane agility test run?', 'Kako se izvodi lane agility test?'],
    ['lane agility kako se radi', 'test agilnosti oko reketa', 'lane agility drill protocol', 'nba lane agility', 'test u reketu sprint klizanje'],
    [
      'The lane agility test runs around the free-throw lane: sprint forward along one side, slide along the baseline, backpedal up the other side, slide across the top, then the same route in the opposite direction, timed in seconds. Mark the corners with cones and let players practise the route once; in the analysis choose lane-agility in a test\'s "Protocol".',
      'Lane agility test ide oko reketa: sprint napred uz jednu stranu, klizanje duž osnovne linije, trčanje unazad uz drugu stranu, klizanje preko vrha, pa ista putanja u suprotnom smeru, meri se u sekundama. Označi uglove čunjevima i pusti igrače da jednom isprobaju putanju; u analizi izaberi lane-agility u polju „Protocol“ testa.',
    ],
    { laneagility: 5, reket: 2 },
  ),
  e(
    'fiz.rsa',
    ['What is repeated sprint ability?', 'Šta je sposobnost ponovljenih sprinteva?'],
    [
      'ponovljeni sprintevi',
      'repeated sprint ability test',
      'rsa test košarka',
      'koliko sprinteva u seriji',
      'oporavak između sprinteva test',
      'umor u cetvrtoj cetvrtini',
      'players tired in the fourth quarter',
      'intervalno trcanje i izdrzljivost za kosarku',
    ],
    [
      'Repeated sprint ability is the capacity to keep sprinting fast with short rests, as in a game; players who fade in the fourth quarter often lack it. A typical test is six to ten sprints of 20 to 30 m starting every 20 to 30 seconds; record the best and the mean time or the drop-off. Train it in small-sided games and in sprint series, but only once the players have a base of fitness.',
      'Sposobnost ponovljenih sprinteva je mogućnost da se i dalje brzo sprinta uz kratke odmore, kao u utakmici; igračima koji padaju u četvrtoj četvrtini ona često nedostaje. Tipičan test je šest do deset sprinteva na 20 do 30 m sa startom na svakih 20 do 30 sekundi; zapiši najbolje i prosečno vreme ili pad. Treniraj je u igrama na malom prostoru i serijama sprinteva, ali tek kada igrači imaju osnovnu kondiciju.',
    ],
    { rsa: 5, sprint: 2 },
  ),
  e(
    'fiz.rpe-skala',
    ['How do I use the RPE scale in practice?', 'Kako da koristim RPE skalu na treningu?'],
    [
      'rpe skala',
      'ocena napora posle treninga',
      'session rpe',
      'opterećenje treninga rpe puta minuti',
      'kako pitati igrače za napor',
      'rpe ili puls za intenzitet treninga',
      'koliko su igrači umorni posle treninga',
    ],
    [
      "Ask each player about 15 to 30 minutes after the session how hard it was, from 0 (rest) to 10 (maximal). Multiplied by the session's minutes it gives the session load (session RPE), for example 6 × 80 = 480. Track it over the week to avoid sudden spikes, and compare the players' rating with the effort you planned.",
      'Pitaj svakog igrača 15 do 30 minuta posle treninga koliko je bilo teško, od 0 (odmor) do 10 (maksimalno). Pomnoženo sa trajanjem treninga u minutima daje opterećenje treninga (session RPE), na primer 6 × 80 = 480. Prati ga kroz nedelju da izbegneš nagle skokove i uporedi ocenu igrača sa naporom koji si planirao.',
    ],
    { rpe: 5, opterec: 1.5 },
  ),
  e(
    'fiz.prevencija',
    ['How can we reduce injuries?', 'Kako da smanjimo broj povreda?'],
    [
      'prevencija povreda',
      'kako sprečiti povrede',
      'injury prevention basketball',
      'povrede kolena i skočnog zgloba',
      'neuromuskularni trening prevencija',
      'kako da izbegnemo povrede skocnog zgloba i kolena',
    ],
    [
      'The best-supported measures are a regular neuromuscular warm-up (landing, balance, strength and change of direction), gradual increases of load without sudden spikes, enough sleep and recovery, strength training, and ankle braces or tape for players with a previous sprain. The application gives no medical advice: injured players belong to a doctor or physiotherapist.',
      'Najbolje potkrepljene mere su redovno neuromuskularno zagrevanje (doskok, ravnoteža, snaga i promena pravca), postepeno povećanje opterećenja bez naglih skokova, dovoljno sna i oporavka, trening snage i ortoze ili traka za skočni zglob kod igrača sa ranijim uganućem. Aplikacija ne daje medicinske savete: povređenog igrača treba da pregleda lekar ili fizioterapeut.',
    ],
    { prevencij: 4, povred: 4 },
  ),
  e(
    'fiz.mladi',
    ['How should young players do physical preparation?', 'Kako mladi igrači treba da rade fizičku pripremu?'],
    ['fizička priprema mladih', 'snaga za decu', 'youth strength training', 'mladi igrači tegovi', 'pioniri kondicija', 'kondicija za decu od 12 godina'],
    [
      'Young players benefit from varied movement, coordination, landing and bodyweight strength, and from supervised resistance training with good technique, which is safe and useful when it is well coached. Keep it playful, avoid maximal loads and long endurance runs, and watch the growth spurt, when coordination and the tendons need extra care.',
      'Mladi igrači imaju koristi od raznovrsnog kretanja, koordinacije, doskoka i snage sa sopstvenom težinom, kao i od nadgledanog treninga sa opterećenjem uz dobru tehniku, koji je bezbedan i koristan kada se dobro vodi. Neka bude kroz igru, izbegavaj maksimalna opterećenja i duga trčanja izdržljivosti i pazi na period naglog rasta, kada koordinacija i tetive traže posebnu pažnju.',
    ],
    { mlad: 4, dec: 2 },
  ),
  e(
    'fiz.u-sezoni',
    ['How do we keep physical work going during the season?', 'Kako da održimo fizički rad tokom sezone?'],
    ['fizička priprema u sezoni', 'snaga tokom sezone', 'in season strength', 'održavanje kondicije u takmičarskom periodu', 'koliko treninga snage u sezoni'],
    [
      "In season the aim is to keep strength and power with less volume: one or two short strength sessions a week with heavy but few sets, short speed work when fresh, and most conditioning through basketball itself. Place the harder work early in the week, far from the game, and watch the players' RPE and soreness.",
      'U sezoni je cilj da se sačuvaju snaga i eksplozivnost uz manji obim: jedna ili dve kratke jedinice snage nedeljno sa teškim ali malobrojnim serijama, kratak rad na brzini dok su igrači odmorni, a većina kondicije kroz samu košarku. Teži rad stavi na početak nedelje, daleko od utakmice, i prati RPE i upalu mišića igrača.',
    ],
    { sezon: 4, odrz: 2 },
  ),
  e(
    'fiz.dan-pred-utakmicu',
    ['What should practice look like the day before a game?', 'Kako da izgleda trening dan pred utakmicu?'],
    ['trening dan pred utakmicu', 'md-1 trening', 'day before game practice', 'šta raditi dan pre utakmice', 'lagan trening pred meč', 'sutra igramo utakmicu'],
    [
      'Short and sharp: a normal warm-up, a few short accelerations or jumps as a primer, shooting and the game plan at moderate intensity, about 45 to 60 minutes in total, with no heavy strength work, long conditioning or high-volume plyometrics. Players should leave fresh and confident.',
      'Kratko i dinamično: normalno zagrevanje, nekoliko kratkih ubrzanja ili skokova kao aktivacija, šut i plan igre umerenim intenzitetom, ukupno oko 45 do 60 minuta, bez teške snage, duge kondicije i velikog broja pliometrijskih skokova. Igrači treba da odu odmorni i samopouzdani.',
    ],
    { utakmic: 3, pred: 2 },
  ),
  e(
    'fiz.kada-testirati',
    ['When should we run physical tests?', 'Kada da radimo fizičke testove?'],
    ['kada testirati igrače', 'termin testiranja', 'when to test players', 'koliko često testirati', 'testiranje na početku pripreme'],
    [
      'Test at fixed points: at the start of preparation, before the season and once or twice during it, always rested (not after a game or a hard practice) and at the same time of day. Keep the battery short, enter each test with the same protocol key, and start a new assessment snapshot every time so that the results can be compared.',
      'Testiraj u utvrđenim tačkama: na početku pripreme, pred sezonu i jednom ili dva puta tokom nje, uvek odmorne igrače (ne posle utakmice ili teškog treninga) i u isto doba dana. Drži bateriju kratkom, svaki test unesi sa istim ključem protokola i svaki put počni novi snapshot analize da bi rezultati mogli da se uporede.',
    ],
    { testir: 2.5, kad: 2 },
  ),
  e(
    'fiz.oprema',
    ['What equipment do I need for physical work?', 'Koja oprema mi treba za fizički rad?'],
    ['oprema za kondiciju', 'rekviziti za fizičku pripremu', 'equipment for conditioning', 'trake čunjevi lestvice', 'fizički rad bez teretane'],
    [
      "A lot is possible with little: cones, mini bands and resistance bands, a jump rope, a ladder or mini hurdles, a medicine ball and the players' own weight. Dumbbells or kettlebells extend the strength work. For tests, timing gates and a jump mat give more reliable numbers than a stopwatch.",
      'Mnogo toga može sa malo opreme: čunjevi, mini trake i elastične trake, vijača, lestvice ili mini prepone, medicinka i sopstvena težina igrača. Bučice ili kettlebell proširuju rad na snazi. Za testove, foto-ćelije i podloga za skok daju pouzdanije brojeve od štoperice.',
    ],
    { oprem: 5, rekvizit: 2 },
  ),
  e(
    'fiz.odmor',
    ['How long should rest be between sets and sprints?', 'Koliko odmora između serija i sprinteva?'],
    ['odmor između serija', 'pauza između sprinteva', 'rest between sets', 'koliko odmora kod snage', 'oporavak između ponavljanja'],
    [
      'For maximal sprints, jumps and heavy strength sets give near-full recovery: about one minute per 10 m sprinted and two to three minutes between heavy sets. For conditioning the rest is shorter on purpose. When quality drops despite the rest, the set is over.',
      'Za maksimalne sprinteve, skokove i teške serije snage daj skoro pun oporavak: oko jednog minuta na svakih 10 m sprinta i dva do tri minuta između teških serija. Kod kondicionog rada odmor je namerno kraći. Kada kvalitet opadne i pored odmora, serija je gotova.',
    ],
    { odmor: 5, pauz: 2 },
  ),
  e(
    'fiz.trajanje-zagrevanja',
    ['How long should the warm-up last?', 'Koliko treba da traje zagrevanje?'],
    ['koliko traje zagrevanje', 'trajanje zagrevanja minuti', 'how long warm up', 'zagrevanje 15 minuta dovoljno', 'kratko zagrevanje pred utakmicu'],
    [
      'Usually 10 to 20 minutes: long enough to raise the temperature and go through the movements of the session at rising intensity, short enough to leave energy for the main part. Before games keep the same order and end with game speed a few minutes before the start.',
      'Obično 10 do 20 minuta: dovoljno dugo da se podigne temperatura i prođu pokreti treninga sa rastućim intenzitetom, dovoljno kratko da ostane energije za glavni deo. Pred utakmicu zadrži isti redosled i završi brzinom igre nekoliko minuta pre početka.',
    ],
    { traj: 4, zagrev: 3 },
  ),
  e(
    'fiz.dan-posle',
    ['What should we do the day after a game?', 'Šta da radimo dan posle utakmice?'],
    [
      'dan posle utakmice',
      'oporavak posle utakmice',
      'md+1 recovery',
      'day after game recovery',
      'trening za igrače koji su igrali mnogo',
      'oporavak i spavanje posle utakmice',
    ],
    [
      'The day after a game is for recovery: light movement, mobility, easy shooting and a video review for the players who played many minutes, while those who played little can do a harder session with conditioning. Avoid high-volume jumps and heavy strength on that day.',
      'Dan posle utakmice je za oporavak: lagano kretanje, mobilnost, lagan šut i video analiza za igrače koji su igrali mnogo minuta, dok oni koji su igrali malo mogu da odrade teži trening sa kondicijom. Tog dana izbegavaj veliki broj skokova i tešku snagu.',
    ],
    { oporav: 4, posl: 2 },
  ),
  e(
    'fiz.doziranje-snage',
    ['How do I choose sets, repetitions and load in strength work?', 'Kako da izaberem serije, ponavljanja i opterećenje kod snage?'],
    ['serije i ponavljanja snaga', 'doziranje treninga snage', 'sets reps load strength', 'koliko kilograma i ponavljanja', 'opterećenje prema nivou igrača'],
    [
      'For strength use heavy loads with few repetitions (3 to 6, two or three in reserve), for muscle and technique moderate loads with 6 to 12, and for power light to moderate loads moved fast. Start lighter than you think, progress the load only while the technique holds, and reduce the volume near games and in deload weeks.',
      'Za snagu koristi teška opterećenja sa malo ponavljanja (3 do 6, sa dva ili tri u rezervi), za mišićnu masu i tehniku umerena sa 6 do 12, a za eksplozivnost laka do umerena pokrenuta brzo. Počni lakše nego što misliš, povećavaj opterećenje samo dok tehnika izdržava i smanji obim blizu utakmica i u nedeljama rasterećenja.',
    ],
    { serij: 3, ponavljanj: 3, dozir: 2 },
  ),
  e(
    'fiz.core',
    ['How should we train the trunk (core)?', 'Kako da treniramo trup (core)?'],
    ['trening trupa', 'core vežbe košarka', 'core training', 'plank i anti rotacija', 'vežbe za stomak i leđa'],
    [
      'For basketball the trunk must resist motion and transfer force: anti-extension (planks, dead bugs), anti-rotation (pallof press, carries) and rotation with control (throws). Short sets with a neutral spine, two or three times a week, fit in the warm-up or after strength work; quality matters more than long holds.',
      'U košarci trup mora da se odupre pokretu i prenosi silu: vežbe protiv ekstenzije (plank, dead bug), protiv rotacije (pallof potisak, nošenje) i kontrolisana rotacija (bacanja). Kratke serije sa neutralnom kičmom, dva ili tri puta nedeljno, uklapaju se u zagrevanje ili posle snage; kvalitet je važniji od dugih izdržaja.',
    ],
    { core: 5, trup: 4 },
  ),
];
