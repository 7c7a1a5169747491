/*
 * Builds a constant array of bilingual question-and-answer entries on basketball tactics,
 * evaluated once when the module loads. Each element comes from a call to one shared builder, so
 * the entries differ only in the data passed in and hold no logic. Questions and answers are pairs
 * with English first and Serbian second, and both halves must carry the same advice, so an edit to
 * one needs the matching edit in the other. Several answers quote on-screen labels such as "Add to
 * session" or "Confirm context for Chat and session", so renaming a label in the interface leaves
 * that text stale.
 */
import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Must stay above the array, because its literal calls e while the module loads and a const read
 * before initialisation throws. The arguments are positional: id, question pair, alternative
 * phrasings, answer pair, then numbers keyed by lowercase word stems. Ids start with "tak." and
 * are distinct. Stems are written without diacritics ("citanj", "covek") and cut short to cover
 * several endings, as "tranzicij" does for tranzicija and tranziciji. Stems may repeat across
 * entries, so the numbers set them apart: "horns" has 5 in tak.horns but 3 in tak.horns-rub, where
 * "rub" has 5. Check the other entries sharing a stem before changing its number.
 */
const e = entryBuilder('taktika');

/** Tactics, second piece: offences, transition, advantages, coaching approaches and the catalog in the session. */
export const tacticsKnowledgeB: KnowledgeEntry[] = [
  e(
    'tak.drive-and-kick',
    ['What is drive-and-kick?', 'Šta je drive-and-kick?'],
    ['drive and kick', 'prodor i dodavanje na šutera', 'prodor pa izbačaj na trojku', 'kako igrati prodor i izbacivanje lopte', 'drive kick offense'],
    [
      "Drive-and-kick means attacking the gap off the dribble to draw a help defender and passing out to the teammate he left. It lives on spacing: shooters in the corners and on the wings, one player in the dunker spot, and quick decisions on the catch (shoot, drive the closeout or swing the ball). Teach the driver to read the helper's feet, not the basket.",
      'Drive-and-kick znači napasti prostor driblingom, privući igrača koji pomaže i dodati saigraču kojeg je ostavio. Živi od razmaka: šuteri u uglovima i na krilima, jedan igrač ispod koša i brze odluke na prijemu (šut, prodor protiv izlaska ili prebacivanje lopte). Nauči igrača koji prodire da čita noge igrača koji pomaže, a ne koš.',
    ],
    { drive: 4, kick: 4, prodor: 2 },
  ),
  e(
    'tak.motion',
    ['What is a motion offence?', 'Šta je motion napad?'],
    ['sta je motion napad', 'napad bez postavljenih akcija', 'motion offense pravila', 'kontinuitet napad motion', 'motion offense'],
    [
      'A motion offence runs on rules instead of a fixed sequence: pass and cut or screen away, replace the cutter, keep the spacing, use back cuts when overplayed and read screens (curl, flare, fade). It develops decision making and is hard to scout, but it needs time and players who understand the rules. In the catalog look under "Plays" for continuity and motion entries.',
      'Motion napad radi po pravilima umesto po fiksnom redosledu: dodaj pa seci ili blokiraj dalje od lopte, popuni mesto igrača koji je sekao, čuvaj razmak, seci iza leđa kada te zatvaraju i čitaj blokove (curl, flare, fade). Razvija donošenje odluka i teško se skautira, ali traži vreme i igrače koji razumeju pravila. U katalogu pogledaj pod „Akcije“ unose kontinuiteta i motion napada.',
    ],
    { motion: 5, kontinuit: 2.5 },
  ),
  e(
    'tak.set-akcije',
    ['What are set plays and when do we use them?', 'Šta su postavljene akcije i kada ih koristimo?'],
    ['postavljene akcije', 'set akcije u napadu', 'kada igrati set play', 'akcije sa imenom za napad', 'set plays'],
    [
      'A set play is a fixed sequence of passes, cuts and screens with a name or signal, built to get a chosen player a chosen shot. Use sets to get a good look late in the clock, after time-outs, for a struggling offence or to exploit a mismatch. Keep a small number, teach the counters and run them at game speed. The catalog keeps them under "Plays".',
      'Postavljena akcija je utvrđen redosled dodavanja, sečenja i blokova sa imenom ili znakom, napravljen da izabrani igrač dobije izabran šut. Koristi akcije za dobar šut na kraju napada, posle tajm-auta, kada napad stane ili da iskoristiš nepovoljan par u odbrani protivnika. Drži mali broj, nauči kontra opcije i igraj ih brzinom utakmice. Katalog ih drži pod „Akcije“.',
    ],
    { set: 4, postavljen: 3 },
  ),
  e(
    'tak.read-react',
    ['What is the read and react offence?', 'Šta je read and react napad?'],
    ['read and react', 'napad citanja i reakcije', 'čitaj i reaguj napad', 'read react layers', 'read and react offense'],
    [
      "Read and react teaches the offence in layers: every player reacts to the ball handler's action by a fixed rule (a drive toward you means circle move or drift, a drive away means fill behind), then layers of post play, screens and pick-and-roll are added. Players learn to read instead of memorising plays; drill each layer in small groups before five on five.",
      'Read and react uči napad u slojevima: svaki igrač reaguje na akciju igrača sa loptom po utvrđenom pravilu (prodor ka tebi znači kružno pomeranje ili spuštanje, prodor od tebe znači popunjavanje iza), a zatim se dodaju slojevi post igre, blokova i pik-en-rola. Igrači uče da čitaju umesto da pamte akcije; svaki sloj uvežbaj u malim grupama pre pet na pet.',
    ],
    { read: 4, react: 4, citanj: 2 },
  ),
  e(
    'tak.dribble-drive',
    ['What is the dribble-drive offence?', 'Šta je dribble-drive napad?'],
    ['dribble drive napad', 'dribble drive motion', 'napad kroz prodore iz 4 out', 'kako funkcionise dribble drive', 'dribble drive offense'],
    [
      'The dribble-drive offence spreads four players on the perimeter and one on the baseline and attacks the basket off the dribble: the driver goes to the rim, teammates move to fixed spots (rack, drift, circle) to give him kick-out options. It suits quick guards. Teach the drive lanes, the stops and the kick-out pass before adding screens.',
      'Dribble-drive napad raspoređuje četiri igrača na obodu i jednog na osnovnoj liniji i napada koš driblingom: igrač koji prodire ide do koša, a saigrači se pomeraju na utvrđena mesta (rack, drift, circle) da mu daju opcije za izbacivanje lopte. Odgovara brzim bekovima. Nauči koridore prodora, zaustavljanja i dodavanje iz prodora pre nego što dodaš blokove.',
    ],
    { dribbl: 3, drive: 3 },
  ),
  e(
    'tak.horns',
    ['What is the horns set?', 'Šta je horns postavka?'],
    ['sta je horns', 'horns akcija', 'dva visoka na laktovima', 'horns set napad', 'horns formation'],
    [
      'Horns places two big players at the elbows, two shooters in the corners and the ball handler at the top. From it you can run a pick-and-roll on either side, a dribble hand-off, a high-low, an elbow pass into a cut, or a double screen. It is popular because it starts many actions from one look; teach the bigs to screen, pop, roll and pass.',
      'Horns postavlja dva visoka igrača na laktove, dva šutera u uglove i igrača sa loptom na vrh. Iz nje se igra pik-en-rol na obe strane, predaja lopte iz driblinga, high-low, dodavanje na lakat pa sečenje ili dupli blok. Popularna je jer iz jednog izgleda počinje mnogo akcija; nauči visoke igrače da blokiraju, izlaze na šut, otvaraju se ka obruču i dodaju.',
    ],
    { horns: 5, lakt: 2 },
  ),
  e(
    'tak.spain',
    ['What is the Spain pick-and-roll?', 'Šta je Spain pik-en-rol?'],
    ['spain pick and roll', 'spanski pik en rol', 'blok na blokera pa izlazak za trojku', 'back screen za rollera', 'spain pnr'],
    [
      "Spain pick-and-roll is a high pick-and-roll in which a third player sets a back screen on the screener's defender as the big rolls; after the screen he pops out for a three. The defence has to handle the roll, the guard and the back screener at once, so one of them usually gets free. It works best against drop coverage.",
      'Spain pik-en-rol je visoki pik-en-rol u kojem treći igrač postavlja blok s leđa čuvaru blokera dok se visoki igrač otvara ka obruču; posle bloka izlazi na šut za tri. Odbrana mora istovremeno da reši otvaranje ka obruču, beka i igrača koji je blokirao, pa jedan od njih obično ostane slobodan. Najbolje radi protiv drop pokrivanja.',
    ],
    { spain: 5, pnr: 2 },
  ),
  e(
    'tak.tranzicija',
    ['How do we organise transition offence?', 'Kako da organizujemo napad u tranziciji?'],
    ['tranzicija napad', 'brzi napad organizacija', 'kako trcati kontranapad', 'trake u tranziciji', 'transition offense'],
    [
      'Run lanes: the ball goes ahead early, two wings sprint wide to the corners, the first big runs to the rim and the trailer follows to the top. Look for the layup, then the corner three, then a quick early action (drag screen, handoff) before the defence sets. Push after every defensive rebound and every made basket with a fast inbound.',
      'Trčite u koridorima: lopta ide napred rano, dva krila sprintaju široko ka uglovima, prvi visoki igrač trči ka košu, a prateći igrač ide na vrh. Traži polaganje, zatim trojku iz ugla, pa brzu ranu akciju (drag blok, predaja lopte) pre nego što se odbrana postavi. Ubrzaj posle svakog skoka u odbrani i svakog postignutog koša brzim ubacivanjem.',
    ],
    { tranzicij: 3, kontranapad: 3, trak: 2 },
  ),
  e(
    'tak.double-drag',
    ['What is a double drag screen?', 'Šta je double drag blok?'],
    ['double drag', 'dupli drag u tranziciji', 'dva bloka na lopti u ranom napadu', 'drag screen tranzicija', 'double drag screen'],
    [
      'A double drag is an early-offence action: two big players set consecutive ball screens for the handler as he brings the ball up, usually from the wing toward the middle; most often the first screener rolls to the rim and the second pops for a shot, and some coaches teach the reverse (first pops, second rolls) so that the roll comes last. The defence has little time to organise two coverages, so it creates a roller, a shooter or a driving lane.',
      'Double drag je akcija ranog napada: dva visoka igrača postavljaju uzastopne blokove na lopti igraču koji donosi loptu, obično od krila ka sredini; najčešće se prvi bloker otvara ka obruču, a drugi izlazi na šut, a neki treneri uče obrnuto (prvi izlazi, drugi se otvara ka obruču). Odbrana ima malo vremena da organizuje dva pokrivanja, pa se stvara bloker koji se otvara ka obruču, šuter ili koridor za prodor.',
    ],
    { drag: 5, dupl: 2 },
  ),
  e(
    'tak.step-up-blokada',
    ['What is a step-up screen?', 'Šta je step-up blok?'],
    ['step up blok', 'step-up screen u tranziciji', 'blok sa gornje strane na krilu', 'step up pik en rol', 'step up screen'],
    [
      "A step-up screen is a side ball screen in which the big steps up from the baseline side (from the low post, or as the trailer in early offence) and screens the wing handler's defender from behind, with his back to the baseline. The defender rarely sees it coming, and since the screen is flat the handler can attack either way, most often the middle, and the screener then rolls or pops. It hurts defences that push side ball screens to the baseline (ice) and defences that are not yet set.",
      'Step-up blok je bočni blok na lopti u kojem visoki igrač izlazi gore sa strane osnovne linije (iz niskog posta ili kao prateći igrač u ranom napadu) i blokira čuvara igrača sa loptom na krilu s leđa, leđima okrenut osnovnoj liniji. Branilac ga retko vidi, a pošto je blok postavljen ravno, igrač sa loptom može da napadne na obe strane, najčešće ka sredini, dok se bloker otvara ka obruču ili izlazi na šut. Kažnjava odbrane koje bočni blok šalju ka osnovnoj liniji (ice) i odbrane koje još nisu postavljene.',
    ],
    { stepup: 5, blok: 2 },
  ),
  e(
    'tak.swing-prebacivanje',
    ['Why is ball reversal important?', 'Zašto je prebacivanje lopte važno?'],
    ['prebacivanje lopte sa strane na stranu', 'swing the ball', 'zašto menjati stranu napada', 'ball reversal protiv pomoci', 'ball reversal'],
    [
      'Ball reversal (swing) moves the ball from one side to the other and forces the whole defence to shift: helpers must recover, closeouts get longer and the help side becomes the strong side. Two quick reversals often break even a good defence. Teach the catch-and-swing without holding the ball, and the drive against a late closeout.',
      'Prebacivanje lopte (swing) seli loptu sa jedne strane na drugu i tera celu odbranu da se pomeri: igrači koji pomažu moraju da se vrate, izlasci na šutera postaju duži, a slaba strana postaje jaka. Dva brza prebacivanja često razbiju i dobru odbranu. Nauči prijem i dodavanje bez zadržavanja lopte, i prodor protiv kasnog izlaska.',
    ],
    { swing: 4, prebac: 3 },
  ),
  e(
    'tak.disruptive',
    ['What is the unsportsmanlike foul rule in transition?', 'Šta je pravilo o nesportskoj grešci u tranziciji?'],
    ['ometajuci faul u tranziciji', 'disruptive foul pravilo', 'taktički faul kontranapad', 'faul da se zaustavi brzi napad', 'transition take foul'],
    [
      'Since the 2018 FIBA rules a contact caused by a defender in an effort to stop the progress of the offensive team in transition is an unsportsmanlike foul, until the offensive player begins his act of shooting; so is a contact that is not a legitimate attempt to directly play the ball. It is punished with free throws and possession. So the old foul to stop a fast break costs more than it saves: teach sprinting back, stopping the ball early and taking away the first pass instead.',
      'Po FIBA pravilima od 2018. kontakt branioca u nameri da zaustavi napredovanje napadačke ekipe u tranziciji jeste nesportska greška, sve dok napadač ne započne šut; isto važi za kontakt koji nije stvaran pokušaj da se direktno igra loptom. Kažnjava se slobodnim bacanjima i posedom lopte. Zato stari faul za zaustavljanje kontranapada košta više nego što donosi: nauči sprint nazad, rano zaustavljanje lopte i oduzimanje prvog dodavanja.',
    ],
    { disruptiv: 5, faul: 2.5, ometaj: 3 },
  ),
  e(
    'tak.def-tranzicija',
    ['How do we defend in transition?', 'Kako da branimo u tranziciji?'],
    [
      'odbrana u tranziciji',
      'povratak u odbranu',
      'kako zaustaviti brzi napad',
      'tranziciona odbrana pravila',
      'transition defense',
      'vraćanje u odbranu posle promašaja',
      'getting back on defense after a miss',
    ],
    [
      'Sprint back first, then talk: the first player back protects the rim, the next stops the ball above the three-point line, the others match up to the most dangerous players, not necessarily their own. Decide who crashes the offensive board and who gets back on every shot. Count players back in practice and reward the sprint.',
      'Prvo sprint nazad, zatim komunikacija: prvi igrač koji se vrati štiti koš, sledeći zaustavlja loptu iznad linije za tri, ostali uzimaju najopasnije igrače, ne obavezno svoje. Za svaki šut odredi ko ulazi u napadački skok, a ko se vraća. Na treningu broji igrače koji su se vratili i nagradi sprint.',
    ],
    { tranzicij: 3, povrat: 3, odbran: 2 },
  ),
  e(
    'tak.brojcani-kontra',
    ['How do we play 3 on 2 and 2 on 1 breaks?', 'Kako da igramo kontranapad 3 na 2 i 2 na 1?'],
    ['kontranapad 3 na 2', 'brojčana prednost u kontri 2 na 1', 'kako igrati 3v2', 'prednost u broju igraca u kontri', '3 on 2 fast break'],
    [
      'In a 2 on 1 the ball handler attacks the defender hard and passes only when he commits; the partner stays wide and slightly behind. In a 3 on 2 the ball goes to the middle, the wings stay wide, and the first pass goes to a wing when the top defender stops the ball; the wing shoots or passes to the opposite wing. Keep it simple and finish at the rim.',
      'Kod 2 na 1 igrač sa loptom odlučno napada odbrambenog igrača i dodaje tek kada se ovaj opredeli; partner ostaje širok i malo iza. Kod 3 na 2 lopta ide sredinom, krila ostaju široko, a prvo dodavanje ide na krilo kada gornji igrač zaustavi loptu; krilo šutira ili dodaje suprotnom krilu. Igraj jednostavno i završi kod koša.',
    ],
    { '3na2': 4, '2na1': 4, kontranapad: 2 },
  ),
  e(
    'tak.gba',
    ['What is a games-based approach to coaching?', 'Šta je pristup treningu kroz igru?'],
    ['pristup kroz igru', 'games based approach', 'ucenje kroz igru u kosarci', 'trening kroz igre umesto vezbi', 'game based approach coaching'],
    [
      'A games-based approach teaches through modified games instead of isolated drills: players meet the real cues of the game, make decisions, and the coach shapes the learning by the rules, the space and questions. Technique is refined when the game shows the need. The "Advantage game" organisation form of the training canvas is built on this idea.',
      'Pristup kroz igru uči kroz prilagođene igre umesto izolovanih vežbi: igrači se susreću sa stvarnim signalima igre, donose odluke, a trener oblikuje učenje pravilima, prostorom i pitanjima. Tehnika se dorađuje kada igra pokaže potrebu. Organizaciona forma „Advantage game“ na canvasu treninga zasniva se na toj ideji.',
    ],
    { gba: 5, igr: 2 },
  ),
  e(
    'tak.cla',
    ['What is a constraints-led approach?', 'Šta je pristup kroz ograničenja?'],
    [
      'constraints led approach',
      'ucenje kroz ogranicenja',
      'pristup ograničenja u treningu',
      'kako koristiti pravila da menjam ponasanje igraca',
      'constraints led coaching',
    ],
    [
      'In a constraints-led approach the coach changes the task, the environment or the player\'s constraints (rules, space, numbers, time, equipment) so that the wanted behaviour emerges by itself, for example only two dribbles, or a point for a paint touch before a shot. Write such a rule into the "Rule / constraint" field of a block on the training canvas.',
      'U pristupu kroz ograničenja trener menja zadatak, okruženje ili ograničenja igrača (pravila, prostor, broj igrača, vreme, opremu) tako da se željeno ponašanje pojavi samo od sebe, na primer samo dva driblinga ili poen za ulazak u reket pre šuta. Takvo pravilo upiši u polje „Pravilo / ograničenje“ bloka na canvasu treninga.',
    ],
    { cla: 5, ogranic: 3 },
  ),
  e(
    'tak.ssg-teren',
    ['How do I design a small-sided game for a tactical goal?', 'Kako da osmislim igru na malom prostoru za taktički cilj?'],
    [
      'male igre za taktiku',
      'igra na malom prostoru taktički cilj',
      'ssg za odbranu pik en rola',
      'kako napraviti ssg za taktički problem',
      'small sided game tactical goal',
    ],
    [
      'Start from the game problem, then choose the numbers (3 on 3, 4 on 4 or an advantage such as 4 on 3), the space (half court, one side), the rule that makes the decision appear, the scoring and the work-to-rest ratio. Keep the game close to the real situation and change one rule at a time. Record it as SSG evidence in the analysis or write it into a block.',
      'Kreni od problema igre, pa izaberi broj igrača (3 na 3, 4 na 4 ili prednost kao 4 na 3), prostor (pola terena, jedna strana), pravilo koje izaziva odluku, bodovanje i odnos rada i odmora. Drži igru blizu stvarne situacije i menjaj jedno pravilo odjednom. Zapiši je kao SSG dokaz u analizi ili je upiši u blok.',
    ],
    { ssg: 4, taktick: 2 },
  ),
  e(
    'tak.eksterni-fokus',
    ['Why use an external focus of attention in cues?', 'Zašto koristiti spoljašnji fokus pažnje u uputstvima?'],
    ['spoljašnji fokus pažnje', 'eksterni fokus u uputstvima', 'kako davati kratka uputstva igracima', 'external focus cue', 'unutrasnji ili spoljasnji fokus'],
    [
      'Research on motor learning shows that cues directing attention to the effect of a movement (an external focus: ‘push the floor away’, ‘hit the top of the square’) usually help learning and performance more than cues about body parts (an internal focus: ‘bend your knees’). Keep cues short, one at a time, and tied to a target in the game.',
      'Istraživanja motornog učenja pokazuju da uputstva koja usmeravaju pažnju na efekat pokreta (spoljašnji fokus: ‘odgurni pod’, ‘pogodi gornji ugao kvadrata’) obično pomažu učenju i izvedbi više od uputstava o delovima tela (unutrašnji fokus: ‘savij kolena’). Drži uputstva kratkim, jedno po jedno, i vezanim za cilj u igri.',
    ],
    { fokus: 4, spoljas: 3 },
  ),
  e(
    'tak.temple-matchup',
    ['What is the Temple matchup zone?', 'Šta je Temple matchup zona?'],
    ['temple zona', 'temple matchup', 'matchup zona 1-2-2 temple', 'zona koju je igrao temple', 'temple matchup zone'],
    [
      "The Temple matchup zone is the matchup defence made famous at Temple University in American college basketball from the 1980s: it lines up in a 1-2-2 look, matches the offence's alignment and keeps strict rules for cutters (pass them on), for screens and for the ball in the corner. The catalog has the same idea as the hybrid defence ‘Match-up zone from a 1-2-2 look’ and as the call ‘13: match-up zone’; use it against teams that attack zones with fixed patterns.",
      'Temple matchup zona je matchup odbrana koju je proslavio univerzitet Temple u američkoj univerzitetskoj košarci od osamdesetih: postavlja se kao 1-2-2, prilagođava se rasporedu napada i drži stroga pravila za igrače koji seku (predaju se), za blokove i za loptu u uglu. Katalog istu zamisao ima kao hibridnu odbranu ‘Matchup zona iz postavke 1-2-2’ i kao znak ‘13: matchup zona’; koristi je protiv timova koji zonu napadaju utvrđenim šemama.',
    ],
    { temple: 5, matchup: 2 },
  ),
  e(
    'tak.pack-line',
    ['What is the pack line defence?', 'Šta je pack line odbrana?'],
    ['pack line odbrana', 'pek lajn', 'odbrana sa linijom pomoći', 'pack line pravila', 'pack line defense'],
    [
      'Pack line is a man-to-man defence in which every defender off the ball stays inside an imagined line about a metre inside the three-point line, while only the ball defender pressures. It packs the paint, stops drives and post entries, and closes out under control to shooters. It gives up some open threes, so it suits teams that must protect the rim.',
      'Pack line je lična odbrana u kojoj svaki igrač bez lopte ostaje unutar zamišljene linije oko metar unutar linije za tri poena, dok samo čuvar lopte vrši pritisak. Zatvara reket, zaustavlja prodore i ubacivanja u post, a na šutere izlazi kontrolisano. Prepušta poneku slobodnu trojku, pa odgovara timovima koji moraju da štite koš.',
    ],
    { pack: 5, lin: 2 },
  ),
  e(
    'tak.chin-akcija',
    ['What is the chin action?', 'Šta je chin akcija?'],
    ['chin akcija', 'chin set', 'back screen na laktu pa blok na lopti', 'chin series', 'chin action play'],
    [
      'Chin is an action from a high set: the ball goes to the wing, a guard cuts off a back screen from a big at the elbow (a chin screen) toward the basket, and the big then steps up into a ball screen or receives a pass. It is used in many sets because the back cut and the following pick-and-roll put two decisions on the defence in a row.',
      'Chin je akcija iz visoke postavke: lopta ide na krilo, bek seče ka košu preko bloka s leđa koji visoki igrač postavlja na laktu (chin blok), a visoki igrač zatim izlazi u blok na lopti ili prima dodavanje. Koristi se u mnogim akcijama jer sečenje iza leđa i pik-en-rol koji sledi stavljaju dve odluke pred odbranu jednu za drugom.',
    ],
    { chin: 5 },
  ),
  e(
    'tak.horns-rub',
    ['What is horns rub?', 'Šta je horns rub?'],
    ['horns rub', 'horns sa sečenjem preko bloka', 'rub screen iz horns', 'horns rub akcija', 'horns rub action'],
    [
      "In horns rub the ball handler passes to one elbow big, then cuts off the other big's screen (a rub screen) toward the basket or the corner; the screener pops or dives, and the elbow big reads the cutter first. It punishes defences that jump the ball side of horns and leads into a second action if the cut is covered.",
      'U horns rub akciji igrač sa loptom doda jednom visokom igraču na laktu, pa seče preko bloka drugog visokog igrača (rub blok) ka košu ili uglu; bloker izlazi na šut ili ulazi ka košu, a visoki igrač na laktu prvo čita igrača koji seče. Kažnjava odbrane koje skaču na stranu lopte u horns postavci i vodi u drugu akciju ako je sečenje pokriveno.',
    ],
    { horns: 3, rub: 5 },
  ),
  e(
    'tak.elbow-pindown-dho',
    ['What is an elbow action with pin-down and hand-off?', 'Šta je akcija sa laktom, pin-down blokom i predajom lopte?'],
    ['elbow pin down dho', 'pin down pa predaja lopte', 'akcija preko lakta sa dho', 'lakat pindown handoff', 'elbow pindown handoff'],
    [
      'The ball goes to a big at the elbow; a wing comes off a pin-down screen toward him and takes a dribble hand-off, which turns into a quick pick-and-roll with the same big. The defence has to guard the screen, the hand-off and the roll in one move. Teach the big to hand off with his body between the ball and the defender.',
      'Lopta ide visokom igraču na laktu; krilo izlazi preko pin-down bloka ka njemu i preuzima loptu predajom iz driblinga, što se pretvara u brzi pik-en-rol sa istim visokim igračem. Odbrana mora da pokrije blok, predaju lopte i otvaranje ka obruču u jednom potezu. Nauči visokog igrača da predaje loptu telom između lopte i odbrambenog igrača.',
    ],
    { dho: 4, pindown: 4, lakt: 2 },
  ),
  e(
    'tak.animacija-kartica',
    ['Does a tactic from the catalog open as an animation in the Studio?', 'Da li se taktika iz kataloga otvara kao animacija u Studiju?'],
    [
      'da li taktika ima animaciju',
      'kako da animiram akciju iz kataloga',
      'kartica taktike animacija studio',
      'mogu li da vidim akciju nacrtanu',
      'brenvik vantor animacija taktike',
      'does the tactic card animate',
    ],
    [
      'No. A card of the tactics catalog holds text only: title, category and description; it opens no animation. To see a play move, draw it yourself in Training tools under the "Studio" tab on the court board in phases and play it back, or save it to the Playbook. The tactic you added stays in the session as a reference either way.',
      'Ne. Kartica kataloga taktike sadrži samo tekst: naziv, kategoriju i opis; ne otvara animaciju. Da vidiš akciju u pokretu, nacrtaj je sam u Training tools pod karticom „Studio“ na tabli, u fazama, i pusti je, ili je sačuvaj u Playbook. Taktika koju si dodao u svakom slučaju ostaje u sesiji kao referenca.',
    ],
    { animacij: 4, kartic: 2.5, stud: 2 },
  ),
  e(
    'tak.kontekst-vs-katalog',
    ['Must I confirm the game context before adding tactics?', 'Da li moram da potvrdim kontekst igre pre dodavanja taktike?'],
    [
      'moram li potvrditi kontekst pre taktike',
      'da li kontekst mora biti potvrđen da dodam akciju',
      'redosled kontekst pa katalog',
      'dodavanje taktike bez potvrđenog konteksta',
      'confirm context before adding tactic',
    ],
    [
      'No. "Add to session" works at any time, and the tactic is linked to your game context whether it is confirmed or not. Confirming with "Confirm context for Chat and session" matters for the chat\'s confirmed context and for the session status; it is a good first step because it keeps the tactics tied to a clear game problem.',
      'Ne. „Dodaj u sesiju“ radi u svakom trenutku, a taktika se vezuje za tvoj kontekst igre bez obzira da li je potvrđen. Potvrda dugmetom „Potvrdi kontekst za Chat i sesiju“ važna je za potvrđeni kontekst chata i za status sesije; dobar je prvi korak jer drži taktiku vezanu za jasan problem igre.',
    ],
    { kontekst: 3, potvrd: 2.5, taktik: 1.5 },
  ),
  e(
    'tak.zona-ili-covek',
    ['Should we play zone or man-to-man defence?', 'Da li da igramo zonu ili čovek na čoveka?'],
    ['zona ili covek na coveka', 'kada igrati zonu a kada licnu odbranu', 'bolja odbrana zona ili čovek', 'izbor između zone i lične', 'zone or man to man'],
    [
      'Man-to-man builds individual responsibility and is the base that young players should learn first; zone protects the paint, hides a weak defender or foul trouble and changes the rhythm. Choose by the opponent (poor shooters invite zone, strong drivers invite pack man), by your personnel and by the moment of the game, and keep one main defence with a change-up.',
      'Odbrana čovek na čoveka gradi ličnu odgovornost i osnova je koju mladi igrači treba prvo da nauče; zona štiti reket, sakriva slabijeg igrača u odbrani ili igrača sa faulovima i menja ritam. Biraj prema protivniku (protiv slabih šutera igra se zona, protiv dobrih prodorista čvrsta lična), prema svojim igračima i trenutku utakmice, i drži jednu glavnu odbranu sa jednom promenom.',
    ],
    { zon: 3, covek: 3, izbor: 1.5 },
  ),
];
