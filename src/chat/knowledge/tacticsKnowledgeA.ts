/*
 * Builds, once at module load, a fixed array of bilingual question-and-answer entries, first about
 * using the tactics catalog and then about basketball concepts. Each builder call passes an id, a
 * question pair, sample phrasings, an answer pair and a map of numbers keyed by word stems or
 * digits; both pairs put English before Serbian, so a swap would put text under the wrong
 * language. The combined tactics list spreads this array ahead of the second piece, so the order
 * here carries over. Category names recur across answers: renaming "Zone offense" in
 * `tak.kategorije` means changing `tak.napad-zona` too, in both languages.
 */
import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Binds the area once, so the calls below need not repeat it. It has to stay above the array,
 * because the array literal calls it while the module loads; placed lower, the first call would
 * throw a ReferenceError. In the last argument, bare numeric keys such as 23 become the string
 * "23", and JavaScript enumerates integer-like keys first in ascending order: { 131: 3, 122: 3,
 * 32: 2 } comes out as 32, 122, 131, so written order carries no meaning there. Keys that mix a
 * leading digit with letters, like '5out', need quotes to parse.
 */
const e = entryBuilder('taktika');

/** Tactics, first piece: the catalog, pick-and-roll coverages, help, defences and their attack, special situations. */
export const tacticsKnowledgeA: KnowledgeEntry[] = [
  e(
    'tak.katalog',
    ['What is the catalog of existing tactics?', 'Šta je katalog postojeće taktike?'],
    [
      'sta je katalog taktike',
      'gde je spisak postojecih taktika',
      'postojeća taktika u koloni taktika',
      'katalog akcija i odbrana',
      'what is the existing tactics catalog',
      'brenvik katalog taktike',
    ],
    [
      'At the end of the Tactics column stands "Existing tactics": a read-only catalog of plays, defences, pick-and-roll coverages, press, zone and special situations that ships with the application. You browse it by category chips and a search field, and each card can be added to the session. The catalog itself never changes; the session only gets a small reference to the entry you picked.',
      'Na kraju kolone Taktika stoji „Postojeća taktika“: katalog samo za čitanje sa akcijama, odbranama, pokrivanjima pik-en-rola, presingom, zonama i posebnim situacijama koji dolazi uz aplikaciju. Pregledaš ga preko čipova kategorija i polja za pretragu, a svaku karticu možeš da dodaš u sesiju. Sam katalog se nikad ne menja; sesija dobija samo malu referencu na izabrani unos.',
    ],
    { katal: 3, taktik: 2 },
  ),
  e(
    'tak.kategorije',
    ['Which categories does the tactics catalog have?', 'Koje kategorije ima katalog taktike?'],
    [
      'koje kategorije ima taktika',
      'kategorije u katalogu taktike',
      'čipovi kategorija taktika',
      'koji sve čipovi postoje kod taktike',
      'tactics catalog categories',
    ],
    [
      'The chips of the tactics catalog are "All" and then the categories in catalog order: "ATO / end-game", "Defense", "Plays", "Press defense", "Press offense", "SLOB / BLOB", "Spacing", "Transition", "Zone defense" and "Zone offense". The panel opens on the first category; choose "All" to see every entry, including the general principles that belong to no category.',
      'Čipovi kataloga taktike su „Sve“ i zatim kategorije redom kao u katalogu: „ATO / kraj utakmice“, „Odbrana“, „Akcije“, „Presing odbrana“, „Napad protiv presinga“, „SLOB / BLOB“, „Spacing / razmak“, „Tranzicija“, „Zonska odbrana“ i „Napad na zonu“. Panel se otvara na prvoj kategoriji; izaberi „Sve“ da vidiš sve unose, i opšte principe koji ne pripadaju nijednoj kategoriji.',
    ],
    { kategorij: 3, cip: 2 },
  ),
  e(
    'tak.dodaj',
    ['What happens when I add a tactic to the session?', 'Šta se dešava kada dodam taktiku u sesiju?'],
    [
      'sta radi dugme dodaj u sesiju kod taktike',
      'kako da dodam taktiku u sesiju',
      'dodao sam akciju sta sad',
      'šta se čuva kad dodam taktiku',
      'add tactic to session',
    ],
    [
      'A press on "Add to session" stores a confirmed tactical choice in the working package: the entry\'s title, its description as the trigger and its category, linked to your game context. The button turns into "Added", the tactic appears under "Tactics in the session", the home screen counts it, and new blocks on the training canvas link it. No media, path or source text is copied.',
      'Pritisak na „Dodaj u sesiju“ upisuje potvrđen taktički izbor u radni paket: naziv unosa, njegov opis kao okidač i kategoriju, vezano za tvoj kontekst igre. Dugme postaje „Dodato“, taktika se pojavljuje pod „Taktika u sesiji“, početni ekran je broji, a novi blokovi na canvasu treninga je povezuju. Ne kopira se nijedan medij, putanja ni izvorni tekst.',
    ],
    { dodaj: 2.5, taktik: 2 },
  ),
  e(
    'tak.pretraga',
    ['How do I search the tactics catalog?', 'Kako da pretražim katalog taktike?'],
    [
      'kako da nadjem akciju u katalogu',
      'pretraga taktike ne nalazi nista',
      'kako radi pretraga postojece taktike',
      'trazim horns u katalogu',
      'search tactics catalog',
    ],
    [
      'Type into "Search existing entries…". The search looks at the title, the description and the entry id, inside the chip that is selected, so switch to "All" when you do not know the category. Letter case does not matter, but diacritics do: ‘šut’ and ‘sut’ are different searches. When nothing matches you see "No existing entries match this view."',
      'Kucaj u „Pretraži postojeće unose…“. Pretraga gleda naziv, opis i oznaku unosa, unutar izabranog čipa, pa pređi na „Sve“ kad ne znaš kategoriju. Velika i mala slova nisu bitna, ali dijakritici jesu: ‘šut’ i ‘sut’ su različite pretrage. Kad ništa ne odgovara, vidiš „Nema postojećih unosa za ovaj prikaz.“',
    ],
    { pretrag: 3, trazi: 2 },
  ),
  e(
    'tak.opis-engleski',
    ['Why are some tactic descriptions in English?', 'Zašto su neki opisi taktike na engleskom?'],
    [
      'zasto je opis taktike na engleskom',
      'opis akcije nije na srpskom',
      'jezik opisa u katalogu taktike',
      'engleski termini u taktici',
      'description language of tactics',
    ],
    [
      'Every catalog entry carries its title and description in both languages and the card shows the one of your app language; when a text exists in only one language, the other one is shown rather than nothing. Source citations and many basketball terms (drop, ice, horns, ATO) stay English in both languages, because that is how coaches use them.',
      'Svaki unos kataloga nosi naziv i opis na oba jezika, a kartica prikazuje onaj koji odgovara jeziku aplikacije; kad tekst postoji samo na jednom jeziku, prikazuje se on umesto praznog. Navodi izvora i mnogi košarkaški termini (drop, ice, horns, ATO) ostaju na engleskom u oba jezika, jer ih treneri tako koriste.',
    ],
    { englesk: 3, opis: 2.5 },
  ),
  e(
    'tak.pnr-pokrivanja',
    ['Which pick-and-roll coverages exist?', 'Koja pokrivanja pik-en-rola postoje?'],
    [
      'koje su vrste odbrane pick and roll',
      'pokrivanja pnr',
      'kako se brani pik en rol',
      'pnr coverage vrste',
      'pick and roll coverages',
      'drop ice switch ili blitz sta izabrati',
    ],
    [
      "The main coverages are drop (the screener's defender sits back in the paint), hedge or show (he steps out and recovers), blitz or trap (two defenders on the ball), switch (defenders exchange players), ice or down on side screens (the ball is kept away from the middle) and at the level or up to touch. Choose by your big's mobility, the shooter and the screen angle, and keep the help from the nail and the low man ready.",
      'Glavna pokrivanja su drop (čuvar blokera ostaje u reketu), hedge ili show (iskače pa se vraća), blitz ili trap (dva igrača na lopti), switch (preuzimanje igrača), ice ili down na bočnom bloku (lopta se drži dalje od sredine) i na nivou bloka. Biraj prema pokretljivosti centra, šuteru i uglu bloka, i drži spremnu pomoć sa nail pozicije i donjeg igrača.',
    ],
    { pnr: 3, pokrivanj: 3, coverag: 2.5 },
  ),
  e(
    'tak.drop',
    ['What is drop coverage in pick-and-roll defence?', 'Šta je drop pokrivanje u odbrani pik-en-rola?'],
    ['sta je drop', 'drop coverage pnr', 'centar se povlači u reket na pik en rol', 'kada koristiti drop odbranu', 'drop kod bloka na lopti'],
    [
      "In drop the screener's defender retreats to about the free-throw line level and protects the rim, while the ball defender fights over the top of the screen and chases from behind. It takes away the lob and the drive, and gives up the mid-range pull-up. It suits a slow, tall centre against handlers who do not punish from fifteen feet; teach the big to stay in front of the ball and keep his hands active.",
      'Kod drop pokrivanja čuvar blokera se povlači otprilike do visine linije slobodnih bacanja i štiti koš, dok čuvar lopte prelazi preko bloka i juri s leđa. Oduzima lob i prodor, a prepušta šut sa poludistance. Odgovara sporom, visokom centru protiv plejmejkera koji ne kažnjavaju sa srednje distance; nauči centra da ostane ispred lopte sa aktivnim rukama.',
    ],
    { drop: 5, pnr: 2 },
  ),
  e(
    'tak.ice',
    ['What does ice mean on a side pick-and-roll?', 'Šta znači ice na bočnom pik-en-rolu?'],
    ['sta je ice', 'ice odbrana bocni pick', 'blue ili down na bočnom bloku', 'kako forsirati loptu ka aut liniji', 'ice coverage side pnr'],
    [
      'Ice (also called blue or down) is used against a side pick-and-roll: the ball defender jumps to the top side and refuses the screen, pushing the handler toward the sideline and baseline, and the big sits low to meet him. The middle of the floor stays closed, so rotations become short. The weak side must be ready to tag the roller.',
      'Ice (zove se i blue ili down) koristi se protiv bočnog pik-en-rola: čuvar lopte skače na gornju stranu i ne dozvoljava korišćenje bloka, gura igrača ka bočnoj i osnovnoj liniji, a centar stoji nisko i dočekuje ga. Sredina terena ostaje zatvorena, pa su rotacije kratke. Slaba strana mora biti spremna da zaustavi (tag) blokera koji se otvara ka obruču.',
    ],
    { ice: 5, bocn: 2 },
  ),
  e(
    'tak.blitz',
    ['What is a blitz or trap on the pick-and-roll?', 'Šta je blitz ili udvajanje na pik-en-rolu?'],
    ['sta je blitz', 'udvajanje na pik en rolu', 'zamka i udvajanje na bloku na lopti', 'kako da udvojimo plejmejkera posle bloka', 'blitz trap pnr'],
    [
      'In a blitz both defenders jump the ball handler as he comes off the screen and force him to give the ball up. It suits a team with long, quick players against a dominant guard. The price is a four-on-three behind the trap: the weak side must rotate at once, the low man takes the roller and the others zone up until the ball moves out.',
      'Kod blitza oba odbrambena igrača napadaju igrača sa loptom čim izađe iz bloka i teraju ga da se oslobodi lopte. Odgovara timu dugačkih, brzih igrača protiv dominantnog beka. Cena je četiri na tri iza udvajanja: slaba strana mora odmah da rotira, donji igrač uzima blokera koji se otvara ka obruču, a ostali zonski pokrivaju dok lopta ne izađe.',
    ],
    { blitz: 5, udvaj: 3, trap: 3 },
  ),
  e(
    'tak.hedge',
    ['What is a hedge against the pick-and-roll?', 'Šta je hedge protiv pik-en-rola?'],
    ['sta je hedge', 'hedge i povratak centra', 'show na bloku', 'iskakanje visokog igrača na bloku', 'hard hedge pnr'],
    [
      "In a hedge (or show) the screener's defender steps out hard in the handler's path, stops his angle for a moment and then recovers to his own man while the ball defender gets back in front. It slows the ball and buys time but needs a quick big and an early tag on the roller by the weak side. Call hard hedge for a longer stop and soft show for a short one.",
      'Kod hedge (ili show) pokrivanja čuvar blokera snažno iskače na putanju igrača sa loptom, na trenutak mu zatvara ugao i vraća se na svog igrača dok se čuvar lopte vraća ispred. Usporava loptu i kupuje vreme, ali traži brzog centra i ranu pomoć slabe strane na blokera. Hard hedge je duže zaustavljanje, soft show kratko.',
    ],
    { hedge: 5, show: 2.5 },
  ),
  e(
    'tak.switch',
    ['When should we switch the pick-and-roll?', 'Kada treba da preuzimamo na pik-en-rolu?'],
    [
      'preuzimanje igrača na bloku',
      'switch na pick and roll',
      'preuzimanje na bloku i mismatch',
      'kada menjati na bloku',
      'mali igrac na centru posle preuzimanja',
      'switch everything defense',
    ],
    [
      'Switching keeps a defender in front of the ball and kills the advantage of the screen, but it creates mismatches: a small player on the roller and a big on the guard. It works when players are of similar size or the screener is not a threat inside. Teach early communication, a hard body on the roller after the switch, and a scram switch or fronting help when the mismatch goes to the post.',
      'Preuzimanje drži odbrambenog igrača ispred lopte i poništava prednost bloka, ali pravi neravnopravne parove: niskog igrača na blokeru i visokog na beku. Radi kad su igrači slične visine ili bloker nije pretnja unutra. Nauči ranu komunikaciju, čvrst kontakt sa blokerom posle preuzimanja i scram preuzimanje ili čuvanje spreda kada nepovoljan par ode u post.',
    ],
    { switch: 5, zamen: 3, mismatch: 2 },
  ),
  e(
    'tak.nail-pomoc',
    ['What is help from the nail?', 'Šta je pomoć sa nail pozicije?'],
    ['sta je nail', 'pomoc sa sredine linije slobodnih bacanja', 'nail helper u odbrani', 'ko pomaže sa nail tačke', 'nail help defense'],
    [
      'The nail is the middle of the free-throw line. A defender one pass away on the ball side can show help there against a middle drive or a pick-and-roll, stunting at the ball and getting back to his shooter on the pass. Good nail help stops penetration without a full rotation; the key is to be there early with vision on both the ball and his man.',
      'Nail je sredina linije slobodnih bacanja. Odbrambeni igrač jedno dodavanje od lopte na strani lopte tu može da pokaže pomoć protiv prodora kroz sredinu ili pik-en-rola, lažno napadne loptu i vrati se na svog šutera posle dodavanja. Dobra pomoć sa nail pozicije zaustavlja prodor bez pune rotacije; ključ je da bude tu na vreme i da vidi i loptu i svog igrača.',
    ],
    { nail: 5, pomoc: 2.5 },
  ),
  e(
    'tak.shell',
    ['How do I teach team defence with the shell drill?', 'Kako da naučim timsku odbranu kroz shell drill?'],
    ['shell drill', 'vezba shell 4 na 4', 'kako uciti pozicije u odbrani sa shell', 'šel vežba za odbranu', 'shell drill team defense'],
    [
      'Shell is four on four on the half court with no shooting at first: the offence passes around the perimeter and the defenders move on every pass between on the ball, denial one pass away and help two passes away. Add drives, skip passes, cuts and screens step by step, then live play. Stop it often and correct the positions, talk and closeouts.',
      'Shell je četiri na četiri na pola terena, u početku bez šuta: napad dodaje loptu po obodu, a odbrana se pomera na svako dodavanje između pozicije na lopti, zatvaranja jedno dodavanje od lopte i pomoći dva dodavanja od lopte. Postepeno dodaj prodore, skip dodavanja, sečenja i blokove, pa živu igru. Često zaustavljaj i ispravljaj pozicije, komunikaciju i izlaske na šutera.',
    ],
    { shell: 5, odbran: 2 },
  ),
  e(
    'tak.terminologija',
    ['What do help side, strong side and tag mean?', 'Šta znače help side, strong side i tag?'],
    ['sta je help side', 'strong side weak side znacenje', 'terminologija timske odbrane', 'sta znaci tag u odbrani', 'donji i gornji pomagac low man'],
    [
      'Strong side is the half of the floor where the ball is, help side (weak side) the other half. One pass away you deny, two passes away you sit in the help line. Tag means bumping the roller or cutter for a moment so that he does not run free; stunt is a fake help step; low man is the deepest help-side defender who protects the rim.',
      'Strong side je polovina terena na kojoj je lopta, help side (slaba strana) druga polovina. Jedno dodavanje od lopte zatvaraš, dva dodavanja od lopte stojiš na liniji pomoći. Tag znači kratko zaustaviti igrača koji seče ili se otvara ka obruču da ne bi ostao slobodan; stunt je lažni korak pomoći; low man je najdublji igrač slabe strane koji štiti koš.',
    ],
    { helpsid: 3, terminolog: 3, tag: 2 },
  ),
  e(
    'tak.junk',
    ['What are junk defences like box-and-one?', 'Šta su kombinovane odbrane kao box-and-one?'],
    ['sta je box and one', 'triangle and two odbrana', 'kombinovana odbrana protiv jednog šutera', 'junk odbrana', 'box and one defense'],
    [
      "Junk defences mix man and zone: in box-and-one one defender plays man on the opponent's best scorer and four form a box zone; in triangle-and-two two chasers and a three-man triangle. They are a surprise tool for a game or a few possessions against a team that depends on one or two players; attack them with screens for the chased player and by overloading the zone behind him.",
      'Kombinovane odbrane mešaju čoveka i zonu: kod box-and-one jedan igrač čuva najboljeg strelca protivnika čovek na čoveka, a četvorica formiraju zonu u obliku kvadrata; kod triangle-and-two dvojica jure, a trojica čine trougao. To je alat iznenađenja za utakmicu ili nekoliko napada protiv tima koji zavisi od jednog ili dva igrača; napadaju se blokovima za čuvanog igrača i preopterećenjem zone iza njega.',
    ],
    { junk: 4, box: 3, kombinov: 2 },
  ),
  e(
    'tak.man',
    ['What are the principles of man-to-man defence?', 'Koji su principi odbrane čovek na čoveka?'],
    [
      'principi odbrane covek na coveka',
      'kako igrati čovek na čoveka',
      'man to man odbrana osnove',
      'lična odbrana pravila',
      'man to man principles',
      'osnovna pravila lične odbrane za mlade igrače',
    ],
    [
      'Pressure the ball and keep it out of the middle, deny one pass away, sit in the help line two passes away, build the help from the nail and the low man, close out under control, box out on every shot and communicate screens. Those rules are the base for every coverage; teach them in shell before you add switches or traps.',
      'Pritisak na loptu i čuvanje sredine, zatvaranje jedno dodavanje od lopte, linija pomoći dva dodavanja od lopte, pomoć sa nail pozicije i od donjeg igrača, kontrolisan izlazak na šutera, zatvaranje skoka na svaki šut i komunikacija na blokovima. Ta pravila su osnova svakog pokrivanja; nauči ih kroz shell pre nego što dodaš zamene ili udvajanja.',
    ],
    { covek: 4, man: 4, princip: 2 },
  ),
  e(
    'tak.zona-23',
    ['How does the 2-3 zone defence work?', 'Kako funkcioniše zonska odbrana 2-3?'],
    [
      'zona 2-3',
      'kako igrati zonu dva tri',
      'zonska odbrana 2-3 slabosti',
      'kako se pomeraju igraci u zoni 2 3',
      '2-3 zone defense',
      'slabosti zone dva tri i gde je napasti',
    ],
    [
      'In the 2-3 two guards cover the top and the wings at first, three players guard the baseline and the paint, and everyone shifts on each pass. It protects the paint and the boards well and gives up the high post, the short corner and the top of the key to shooters. Teach the guards to sink on high-post entries and the baseline players to close out to the corner and to communicate cutters.',
      'U zoni 2-3 dva beka pokrivaju vrh i u početku krila, trojica čuvaju osnovnu liniju i reket, a svi se pomeraju na svako dodavanje. Dobro štiti reket i skok, a prepušta visoki post, kratki ugao i vrh šuterima. Nauči bekove da se spuštaju na ulaz u visoki post, a igrače osnovne linije da izlaze u ugao i najavljuju igrače koji seku.',
    ],
    { 23: 5, zon: 3 },
  ),
  e(
    'tak.zone-ostale',
    ['Which other zone defences are there besides 2-3?', 'Koje još zonske odbrane postoje osim 2-3?'],
    ['zona 3-2 i 1-3-1', 'druge zone osim 2 3', 'zona 1-2-2', 'koje zonske formacije postoje', 'other zone defenses'],
    [
      "Besides 2-3 the common zones are 3-2 and 1-2-2 (pressure on the perimeter, weaker inside), 1-3-1 (traps on the wings and in the corners, long arms needed, the baseline is its weak spot) and the matchup zone, which follows the offence's alignment. Choose the zone by the opponent's shooters and post players and by what your players can cover.",
      'Osim 2-3, česte zone su 3-2 i 1-2-2 (pritisak na obodu, slabije unutra), 1-3-1 (udvajanja na krilima i u uglovima, trebaju dugačke ruke, osnovna linija je slaba tačka) i matchup zona, koja prati raspored napada. Zonu biraj prema šuterima i post igračima protivnika i prema onome što tvoji igrači mogu da pokriju.',
    ],
    { 131: 3, 122: 3, 32: 2 },
  ),
  e(
    'tak.matchup',
    ['What is a matchup zone?', 'Šta je matchup zona?'],
    ['sta je matchup zona', 'mečap zona', 'matchup odbrana pravila', 'zona koja prati raspored napada', 'match up zone'],
    [
      "A matchup zone starts in a zone shape but matches the offence's alignment: each defender takes the player in his area as in man defence and passes cutters on to a teammate instead of following them through. It confuses zone offences and man offences alike. It needs clear rules for cutters, screens and overloads, and a lot of practice time.",
      'Matchup zona počinje u zonskom rasporedu, ali se prilagođava rasporedu napada: svaki igrač uzima igrača u svom prostoru kao kod lične odbrane, a igrače koji seku predaje saigraču umesto da ih prati. Zbunjuje i napade na zonu i napade na ličnu odbranu. Traži jasna pravila za sečenja, blokove i preopterećenja, i dosta vremena na treningu.',
    ],
    { matchup: 5, zon: 2 },
  ),
  e(
    'tak.napad-zona',
    ['How do we attack a zone defence?', 'Kako da napadamo zonsku odbranu?'],
    ['napad na zonu', 'kako napasti zonu', 'napad protiv zonske odbrane principi', 'šta raditi protiv zone', 'zone offense principles'],
    [
      'Against a zone, align in the gaps between defenders, move the ball faster than the zone can shift, use skip passes, get a player to the high post or the short corner, and penetrate gaps to draw two defenders. Screen the zone from inside, crash the boards from the weak side and be patient. In the catalog look under "Zone offense".',
      'Protiv zone postavi igrače u prostore između odbrambenih igrača, dodaji brže nego što se zona pomera, koristi skip dodavanja, dovedi igrača u visoki post ili kratki ugao i prodiri u prostore da privučeš dva igrača. Blokiraj zonu iznutra, ulazi u skok sa slabe strane i budi strpljiv. U katalogu pogledaj pod „Napad na zonu“.',
    ],
    { zon: 3, napad: 2.5 },
  ),
  e(
    'tak.napad-na-23',
    ['How do we attack a 2-3 zone?', 'Kako da napadamo zonu 2-3?'],
    ['napad na zonu 2-3', 'kako razbiti zonu dva tri', 'visoki post protiv 2-3', 'protiv zone 2 3 napad', 'beat 2-3 zone'],
    [
      'Use a one-guard front so the two top defenders must decide, put a player in the high post, where he can shoot, hit the short corner or pass to the opposite low post, and add a short-corner player behind the zone. Skip passes and ball reversal stretch the slides; drive the gap between the guard and the wing defender.',
      'Postavi jednog beka na vrh da se dva gornja igrača zone moraju odlučiti, stavi igrača u visoki post, odakle može da šutne, doda u kratki ugao ili u suprotni niski post, i dodaj igrača u kratki ugao iza zone. Skip dodavanja i prebacivanje lopte razvlače pomeranja; prodiri u prostor između beka i krilnog igrača zone.',
    ],
    { 23: 4, zon: 2, razbi: 2 },
  ),
  e(
    'tak.napad-na-122',
    ['How do we attack a 1-2-2 or 3-2 zone?', 'Kako da napadamo zonu 1-2-2 ili 3-2?'],
    ['napad na zonu 1-2-2', 'kako napasti zonu 3-2', 'protiv zone sa jednim na vrhu', 'dva beka protiv 1-2-2', 'attack 1-2-2 zone'],
    [
      'Against a one-man front use a two-guard front so the top defender cannot cover both, put a player in the middle of the paint or the high post, and attack the baseline, where a 1-2-2 has only two defenders. Short corner and dunker spot players punish the rotations, and quick reversal finds the open wing shooter.',
      'Protiv zone sa jednim igračem na vrhu postavi dva beka da vršni igrač ne može da pokrije obojicu, stavi igrača na sredinu reketa ili u visoki post i napadaj osnovnu liniju, gde 1-2-2 ima samo dva igrača. Igrači u kratkom uglu i ispod koša kažnjavaju rotacije, a brzo prebacivanje lopte nalazi slobodnog šutera na krilu.',
    ],
    { 122: 4, 32: 3, zon: 2 },
  ),
  e(
    'tak.presing-odbrana',
    ['How does a full-court press defence work?', 'Kako funkcioniše presing odbrana po celom terenu?'],
    ['presing po celom terenu', 'kako igrati presing odbranu', 'zonski presing 1-2-1-1', 'presing 2-2-1', 'full court press defense'],
    [
      'A press speeds the game up and forces the opponent into decisions under pressure. Man presses deny the inbound and pressure the handler; zone presses such as 1-2-1-1 or 2-2-1 trap near the sideline and the half-court line and then rotate to the next pass. Decide whether you want turnovers or only time off the shot clock, and always have a plan to get back when the press is broken.',
      'Presing ubrzava igru i tera protivnika da odlučuje pod pritiskom. Lični presing zatvara ubacivanje i pritiska igrača sa loptom; zonski presing kao 1-2-1-1 ili 2-2-1 udvaja kod bočne i centralne linije, pa rotira na sledeće dodavanje. Odluči da li želiš izgubljene lopte ili samo oduzimanje vremena napadu, i uvek imaj plan povratka kada presing bude razbijen.',
    ],
    { presing: 4, odbran: 2, 1211: 2 },
  ),
  e(
    'tak.press-break',
    ['How do we break a full-court press?', 'Kako da razbijemo presing po celom terenu?'],
    ['kako razbiti presing', 'napad protiv presinga', 'press break', 'kako da napadnemo presing', 'beat full court press'],
    [
      'Inbound quickly before the press sets, keep the inbounder as a safety outlet, fill the middle of the floor, and never dribble into a corner trap. Pass over the first line, then attack the numbers advantage behind it toward the basket. Stay calm, catch with two feet, and practise the press break with more defenders than the game gives.',
      'Ubaci brzo pre nego što se presing postavi, zadrži igrača koji ubacuje kao sigurnu opciju, popuni sredinu terena i nikad ne vodi loptu u udvajanje u uglu. Dodaj preko prve linije, pa napadni brojčanu prednost iza nje ka košu. Ostani smiren, prihvati loptu i zaustavi se sunožno i vežbaj razbijanje presinga sa više odbrambenih igrača nego u utakmici.',
    ],
    { pressbreak: 5, presing: 3 },
  ),
  e(
    'tak.ato',
    ['What is an ATO play?', 'Šta je ATO akcija?'],
    [
      'sta je ato',
      'akcija posle tajm auta',
      'last 10 seconds when we are down three',
      'kraj utakmice akcija',
      'poslednji napad utakmice sta igrati',
      'poslednje sekunde a gubimo dva ili tri',
    ],
    [
      'ATO means after time-out: a set called in the time-out for one good shot, often with a decoy action first and a clear option for your best player. End-of-game sets add the clock, the score and the fouls: down three with about ten seconds left, get a good three for your best shooter early, so that a miss still leaves time for the rebound. In the catalog they are under "ATO / end-game"; practise each one at full speed with a running clock so players know their spots.',
      'ATO znači posle tajm-auta: akcija dogovorena u tajm-autu za jedan dobar šut, često sa lažnom akcijom prvo i jasnom opcijom za najboljeg igrača. Akcije za kraj utakmice dodaju vreme, rezultat i faule: kad gubite tri razlike a ostalo je oko deset sekundi, rano stvorite dobru trojku za najboljeg šutera, da posle promašaja ostane vremena za skok. U katalogu su pod „ATO / kraj utakmice“; uvežbaj svaku punom brzinom sa satom koji teče, da igrači znaju svoja mesta.',
    ],
    { ato: 5, akcij: 1.5 },
  ),
  e(
    'tak.plus3',
    ['Should we foul when leading by three at the end?', 'Da li da fauliramo kad vodimo tri razlike na kraju?'],
    ['vodimo sa 3 da li faulirati', 'faul kad vodimo tri poena', 'plus 3 kraj utakmice faul', 'foul up three', 'poslednjih sekundi vodimo tri razlike'],
    [
      'Leading by three with a few seconds left, many coaches foul before the opponent can shoot a three, ideally with about four to six seconds left and before the shooting motion, so the opponent gets two free throws at most. The foul must be a play on the ball, never from behind and never before the throw-in is released, or it is an unsportsmanlike foul (Art. 37.1.1): two free throws and the ball. Practise it: the fouling player must know the time, the signal and how to foul safely on the catch or the dribble, and the team must box out on the second free throw.',
      'Kad vodiš tri razlike sa nekoliko sekundi do kraja, mnogi treneri fauliraju pre nego što protivnik može da šutira za tri, najbolje oko četiri do šest sekundi pre kraja i pre pokreta šuta, pa protivnik dobija najviše dva slobodna bacanja. Faul mora da bude pokušaj igranja na loptu, nikada s leđa i nikada pre nego što lopta bude ubačena, inače je nesportska greška (čl. 37.1.1): dva slobodna bacanja i lopta. Uvežbaj to: igrač koji faulira mora da zna vreme, znak i kako bezbedno da faulira na prijemu ili driblingu, a tim mora da zatvori skok na drugom bacanju.',
    ],
    { plus3: 5, faul: 3 },
  ),
  e(
    'tak.slob-blob',
    ['What are SLOB and BLOB plays?', 'Šta su SLOB i BLOB akcije?'],
    ['sta je slob blob', 'ubacivanje sa strane i ispod koša', 'aut akcije', 'akcija posle auta ispod koša', 'inbound plays slob blob'],
    [
      'SLOB is a sideline out-of-bounds play, BLOB a baseline out-of-bounds play, that is, an inbound from the side or from under your basket. A BLOB can produce a direct shot, a SLOB usually aims for a safe entry and a quick action. Give every player one job, use screens for the inbounder and keep a safety outlet. In the catalog they are under "SLOB / BLOB".',
      'SLOB je akcija ubacivanja sa bočne linije, BLOB ubacivanja sa osnovne linije, dakle sa strane ili ispod sopstvenog koša. BLOB može da donese direktan šut, SLOB obično traži sigurno ubacivanje i brzu akciju. Svakom igraču daj jedan zadatak, koristi blokove za igrača koji ubacuje i zadrži sigurnu opciju. U katalogu su pod „SLOB / BLOB“.',
    ],
    { slob: 4, blob: 4 },
  ),
  e(
    'tak.formacije',
    ['Which offensive formations are common?', 'Koje napadačke formacije su uobičajene?'],
    ['napadacke formacije', 'postavke napada 5 out 4 out', 'koje formacije u napadu', 'raspored igrača u napadu 1-4', 'offensive formations'],
    [
      'Common sets are 5-out (all five on the perimeter, open lanes), 4-out 1-in (one post player), 1-4 high or horns (two bigs at the elbows), box and stack sets for special situations, and 2-3 high or low. The formation decides the spacing and which actions are easy to start; choose it by your personnel, then teach the spots precisely.',
      'Česte postavke su 5-out (svih pet na obodu, otvoreni koridori), 4-out 1-in (jedan post igrač), 1-4 visoko ili horns (dva visoka igrača na laktovima), box i stack postavke za posebne situacije, i 2-3 visoko ili nisko. Formacija određuje razmak i koje akcije se lako pokreću; biraj je prema igračima, pa precizno nauči pozicije.',
    ],
    { formacij: 5, '5out': 2, '4out': 2 },
  ),
  e(
    'tak.gap',
    ['What is the gap rule in spacing?', 'Šta je pravilo prostora u razmaku napada?'],
    ['pravilo gap', 'razmak izmedju igraca u napadu', 'spacing pravila', 'koliko metara izmedju igraca', 'gap rule spacing'],
    [
      'Spacing keeps about four to five metres between perimeter players so that one defender cannot guard two. The gap rule tells the driver to attack the gap between two defenders and the others to move into the line of sight of the ball: drift to the corner, lift to the wing or fill behind. Good spacing makes every drive and every pick-and-roll harder to help on.',
      'Razmak drži oko četiri do pet metara između igrača na obodu, tako da jedan odbrambeni igrač ne može da čuva dvojicu. Pravilo prostora kaže igraču koji prodire da napadne prostor između dva odbrambena igrača, a ostalima da se pomere u liniju vida lopte: spuste se u ugao, podignu na krilo ili popune iza. Dobar razmak otežava pomoć na svaki prodor i svaki pik-en-rol.',
    ],
    { gap: 5, spacing: 3, razmak: 3 },
  ),
];
