// The Drills column, its catalog and game forms, and how drills are dosed and
// placed. Entries carry the id prefix `dri` and the area `drilovi`.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Builds, once at module load, a fixed list of bilingual question-and-answer entries about working
 * with drills, from using the column and its catalog to choosing numbers, dose and rest. The
 * builder made here is bound to one area string, so the calls below don't repeat it, and it must
 * be initialised before the array because the array calls it while being evaluated. Each call
 * passes an id, a question pair, a list of phrasings, an answer pair and a map from word stems to
 * numbers. The results sit in one exported array and hold no reference to one another.
 */
const e = entryBuilder('drilovi');

/**
 * Both pairs put English first and Serbian second, so a swapped pair would still type-check as
 * strings but show up under the wrong language. Phrasings mix both languages, some without
 * diacritics. Stem keys are plain ASCII: `cuv` matches the start of "čuva" only once the accent is
 * dropped, and `hladj` spells đ as dj. Numbers run from 1.5 to 5, and a stem may recur with
 * different values: `ssg` is 2 under `dri.3na3` but 4 under `dri.ssg-dizajn`. Button labels and
 * limits, such as 20 per block, are literal text, so a change must be made in both answers.
 */
export const drillsKnowledge: readonly KnowledgeEntry[] = [
  e(
    'dri.kolona',
    ['What is the Drills column for?', 'Čemu služi kolona Drills?'],
    ['čemu služi kolona drills', 'sta radim u koloni drilovi', 'drills kolona objasnjenje', 'what is the drills column', 'gde biram vezbe za trening'],
    [
      'The Drills column ("03 / DRILLS") holds the drills of the session: your own drill references from the form at the top and entries picked from "Existing drills" below it. Everything added is listed under "Drills" and linked to every block of the next session version, where you then decide what each block really uses.',
      'Kolona Drills („03 / DRILLS“) sadrži drilove sesije: sopstvene reference drilova iz formulara na vrhu i unose izabrane iz „Postojeći drilovi“ ispod njega. Sve dodato prikazuje se pod „Drills“ i vezuje za svaki blok sledeće verzije treninga, gde zatim odlučuješ šta svaki blok zaista koristi.',
    ],
    { kolon: 3, dril: 2 },
  ),
  e(
    'dri.rucno',
    ['How do I add my own drill reference?', 'Kako da dodam sopstvenu referencu drila?'],
    [
      'kako dodati svoj dril',
      'dodaj metadata referencu',
      'dodaj referencu drila',
      'trenerom izabrana drill referenca',
      'add metadata reference',
      'add drill reference',
      'sopstvena vežba u drills',
      'dodaj svoju vezbu koje nema u katalogu',
    ],
    [
      'Type the drill\'s name into "Coach-selected drill reference", optionally tags into "Tags, separated by commas", and press "Add drill reference". The reference is stored as confirmed with the source label "Coach-selected reference"; empty pieces between commas are dropped. The button does nothing while the name is blank.',
      'Upiši naziv drila u „Trenerom izabrana drill referenca“, po želji oznake u „Oznake, razdvojene zarezom“, i pritisni „Dodaj referencu drila“. Referenca se čuva kao potvrđena, sa oznakom izvora koju je izabrao trener; prazni delovi između zareza se izbacuju. Dugme ne radi ništa dok je naziv prazan.',
    ],
    { sopstven: 3, metadat: 3, referenc: 2 },
  ),
  e(
    'dri.katalog',
    ['What is in the catalog of existing drills?', 'Šta sadrži katalog postojećih drilova?'],
    ['katalog drilova', 'postojeći drills sadržaj', 'koje vežbe ima katalog', 'existing drills catalog', 'spisak gotovih vezbi'],
    [
      '"Existing drills" holds basketball drills, game forms and physical exercises and tests, grouped by the phase of the session. Each card shows the category, the name, a description where there is one, and a facts line with dose, RPE, equipment and organisation form, plus up to four tags. "Add to session" stores a confirmed drill reference.',
      '„Postojeći drilovi“ sadrži košarkaške drilove, oblike igre i fizičke vežbe i testove, grupisane po delu treninga. Svaka kartica prikazuje kategoriju, naziv, opis gde postoji, i red činjenica sa doziranjem, RPE, opremom i organizacionom formom, i do četiri oznake. „Dodaj u sesiju“ čuva potvrđenu referencu drila.',
    ],
    { katal: 4, postojec: 2 },
  ),
  e(
    'dri.sta-cuva',
    ['What does a picked drill store in the session?', 'Šta izabrani dril čuva u sesiji?'],
    ['sta se cuva kad dodam dril', 'šta čuva referenca drila', 'drill reference fields', 'da li se kopira cela vezba', 'dodao sam dril iz kataloga'],
    [
      'A picked drill becomes a small confirmed reference: its title, the tags, the source label, the organisation form and the dose as written on the card, and the time you added it. No description, picture or media is copied. The card\'s button turns into "Added", and the drill is linked to new session blocks.',
      'Izabrani dril postaje mala potvrđena referenca: naziv, oznake, oznaka izvora, organizaciona forma i doziranje kako piše na kartici, i vreme dodavanja. Ne kopira se opis, slika ni medij. Dugme kartice postaje „Dodato“, a dril se vezuje za nove blokove treninga.',
    ],
    { cuv: 3, referenc: 2, dril: 1.5 },
  ),
  e(
    'dri.oznake',
    ['How do tags on drills work?', 'Kako funkcionišu oznake na drilovima?'],
    ['oznake drilova', 'tagovi vezbi', 'kako da dodam oznake', 'drill tags', 'zarez između oznaka'],
    [
      'Catalog cards show up to four tags, such as the kind of work or the numbers relation, and the drills search also looks through the tags in your language. For your own drill write tags separated by commas, for example "closeout, 3v3, half-court"; they are stored trimmed and shown after the title in the list of the session.',
      'Kartice kataloga prikazuju do četiri oznake, kao što su vrsta rada ili brojčani odnos, a pretraga drilova gleda i oznake na tvom jeziku. Za sopstveni dril upiši oznake razdvojene zarezom, na primer closeout, 3v3, half-court; čuvaju se bez razmaka na krajevima i prikazuju posle naziva u listi sesije.',
    ],
    { oznak: 4, tag: 3 },
  ),
  e(
    'dri.faze',
    ['Which phases does the drills catalog have?', 'Koje faze ima katalog drilova?'],
    ['faze kataloga drilova', 'kategorije drills kataloga', 'uvod glavni deo završni deo', 'drills catalog phases', 'čipovi drilova'],
    [
      'The drills chips are the phases of a session: "Deceleration", "Main part", "Proprioception", "Bodyweight tests", "Strength tests", "Warm-up" and "Cool-down", with "All" first. The panel opens on the first phase. Basketball game forms are mostly in the main part, preparation and tests in the others.',
      'Čipovi drilova su delovi treninga: „Deceleracija“, „Glavni deo“, „Propriocepcija“, „Testovi sa sopstvenom težinom“, „Testovi snage“, „Uvodni deo“ i „Završni deo“, sa „Sve“ na početku. Panel se otvara na prvoj fazi. Košarkaški oblici igre su uglavnom u glavnom delu, priprema i testovi u ostalim.',
    ],
    { faz: 4, kategorij: 2 },
  ),
  e(
    'dri.1na0',
    ['What is a one-on-none drill good for?', 'Čemu služi vežba jedan na nula?'],
    ['1 na 0 vezba', 'jedan na nula', 'vezbe bez odbrane', '1v0 drill', 'individualna vežba bez branioca'],
    [
      "One on none (1v0) is an individual drill without a defender: footwork, finishes, shooting and ball handling at full speed with perfect form. Use it to learn or groove a movement and for many quality repetitions; add a decision (coach's signal, a cone that changes) early, since the game never comes without one.",
      'Jedan na nula (1v0) je individualna vežba bez odbrambenog igrača: rad nogu, završnice, šut i vođenje lopte punom brzinom i čistom tehnikom. Koristi je da naučiš ili utvrdiš pokret i za mnogo kvalitetnih ponavljanja; rano dodaj odluku (znak trenera, čunj koji se menja), jer igra nikad ne dolazi bez nje.',
    ],
    { '1na0': 5 },
  ),
  e(
    'dri.1na1',
    ['How do I use one-on-one drills?', 'Kako da koristim vežbe jedan na jedan?'],
    ['1 na 1 vezba', 'jedan na jedan iz kornera', '1 on 1 drill', 'igra jedan na jedan pravila', '1v1 sa ograničenjem driblinga'],
    [
      'One on one (1v1) trains the duel: creating an advantage off the dribble and defending the ball. Set the start (catch on the wing, from a closeout, from full court), limit the dribbles or the space, and score every possession. Short rounds with quick rotations keep the intensity high and give many repetitions.',
      'Jedan na jedan (1v1) trenira duel: stvaranje prednosti driblingom i odbranu lopte. Odredi početak (prijem na krilu, posle izlaska na šutera, sa celog terena), ograniči driblinge ili prostor i boduj svaki napad. Kratke runde sa brzom rotacijom drže visok intenzitet i daju mnogo ponavljanja.',
    ],
    { '1na1': 5, duel: 2 },
  ),
  e(
    'dri.2na1',
    ['What do two-on-one drills teach?', 'Šta uče vežbe dva na jedan?'],
    ['2 na 1 vezba', 'dva na jedan kontra', '2 on 1 drill', 'prednost dva na jedan', '2v1 čitanje branioca'],
    [
      'Two on one (2v1) teaches using a numbers advantage: the ball handler attacks to commit the defender, then passes or finishes; the partner keeps the spacing. It suits transition and the read of a single help defender. Rotate the defender into attack so everybody plays both roles.',
      'Dva na jedan (2v1) uči korišćenje brojčane prednosti: igrač sa loptom napada da bi vezao odbrambenog igrača, pa dodaje ili završava; partner drži razmak. Odgovara tranziciji i čitanju jednog igrača koji pomaže. Rotiraj odbrambenog igrača u napad da svi igraju obe uloge.',
    ],
    { '2na1': 5 },
  ),
  e(
    'dri.2na2',
    ['What can I train with two on two?', 'Šta mogu da treniram kroz dva na dva?'],
    ['2 na 2 vezba', 'dva na dva pik en rol', '2 on 2 drill', 'igra dva na dva', '2v2 sa blokom na lopti'],
    [
      'Two on two (2v2) is the smallest form with cooperation on both sides: pick-and-roll and its coverages, give-and-go, post entry with a cutter, help and recover. Choose one action per drill, start the possession from a fixed situation and let the defence read it live.',
      'Dva na dva (2v2) je najmanji oblik sa saradnjom na obe strane: pik-en-rol i njegova pokrivanja, dodaj pa idi, ubacivanje u post sa igračem koji seče, pomoć i povratak. Izaberi jednu akciju po vežbi, počni napad iz utvrđene situacije i pusti odbranu da je čita uživo.',
    ],
    { '2na2': 5 },
  ),
  e(
    'dri.3na2',
    ['How do I run three-on-two drills?', 'Kako da vodim vežbe tri na dva?'],
    ['3 na 2 vezba', 'tri na dva pa dva na jedan', '3 on 2 drill', 'vežba 3 na 2 u tranziciji', '3v2 napad protiv dva'],
    [
      'Three on two (3v2) trains the fast break and the extra pass: the middle player attacks, the wings stay wide, and the offence must find the open man before the defence recovers. A classic form is 3 on 2 down the floor and 2 on 1 back. Count the points and limit the time to keep the advantage real.',
      'Tri na dva (3v2) trenira kontranapad i dodatno dodavanje: srednji igrač napada, krila ostaju široko, a napad mora da nađe slobodnog igrača pre nego što se odbrana vrati. Klasičan oblik je 3 na 2 u jednom pravcu i 2 na 1 nazad. Broji poene i ograniči vreme da prednost ostane stvarna.',
    ],
    { '3na2': 5 },
  ),
  e(
    'dri.3na3',
    ['Why is three on three so useful in practice?', 'Zašto je tri na tri toliko korisno na treningu?'],
    ['3 na 3 vezba', 'igra tri na tri', '3 on 3 half court', '3v3 pola terena pravila', 'male igre tri na tri'],
    [
      'Three on three (3v3) has every basic tactical relation (on the ball, one pass away, help) with more touches and decisions per player than five on five. It is ideal for pick-and-roll with a third player, help and recover, and cutting. Play on the half court with a rule that exposes your game problem.',
      'Tri na tri (3v3) ima sve osnovne taktičke odnose (na lopti, jedno dodavanje od lopte, pomoć) sa više dodira i odluka po igraču nego pet na pet. Idealno je za pik-en-rol sa trećim igračem, pomoć i povratak i sečenja. Igraj na pola terena sa pravilom koje izvlači tvoj problem igre.',
    ],
    { '3na3': 5, ssg: 2 },
  ),
  e(
    'dri.4na3',
    ['What do four-on-three drills train?', 'Šta treniraju vežbe četiri na tri?'],
    ['4 na 3 vezba', 'četiri na tri rotacije', '4 on 3 drill', 'odbrana u manjini 4 na 3', '4v3 dodavanje protiv rotacija'],
    [
      'Four on three (4v3) puts the defence a player short: it must rotate and close out on every pass, while the offence learns to move the ball to the open man quickly. It is a good bridge between shell and live play and a strong drill against closeout problems. Add a fourth defender who sprints in late to finish as 4 on 4.',
      'Četiri na tri (4v3) ostavlja odbranu sa igračem manje: mora da rotira i izlazi na šutera na svako dodavanje, dok napad uči da brzo pomeri loptu do slobodnog igrača. Dobra je veza između shell vežbe i žive igre i jaka vežba protiv problema sa izlaskom na šutera. Dodaj četvrtog odbrambenog igrača koji kasno utrčava da se završi kao 4 na 4.',
    ],
    { '4na3': 5 },
  ),
  e(
    'dri.4na4',
    ['How do I use four on four?', 'Kako da koristim četiri na četiri?'],
    ['4 na 4 vezba', 'četiri na četiri shell živo', '4 on 4 drill', 'igra 4 na 4 sa pravilom', '4v4 prelaz sa shell na živu igru'],
    [
      'Four on four (4v4) is the standard form for team defence (shell) and for spacing and drive-and-kick without the crowd of five on five. Start with the shell rules, then play live with a rule such as no post-ups or a point for a deflection. Four on four across the full court also trains transition both ways.',
      'Četiri na četiri (4v4) je standardni oblik za timsku odbranu (shell) i za razmak i prodor sa izbacivanjem bez gužve pet na pet. Počni pravilima shell vežbe, pa igraj živo sa pravilom kao što je bez igre u postu ili poen za odbijenu loptu. Četiri na četiri preko celog terena trenira i tranziciju u oba pravca.',
    ],
    { '4na4': 5 },
  ),
  e(
    'dri.5na4',
    ['When should I play five on four?', 'Kada da igram pet na četiri?'],
    ['5 na 4 vezba', 'pet na četiri', '5 on 4 drill', 'napad sa igračem više', '5v4 pa peti se vraca'],
    [
      'Five on four (5v4) gives the offence an extra player, so it rehearses its set or its zone offence against pressure and learns to find the open man, while the defence practises rotating a man short. Let the fifth defender join after a pass count or a few seconds to make it live.',
      'Pet na četiri (5v4) daje napadu igrača više, pa uvežbava svoju akciju ili napad na zonu pod pritiskom i uči da nađe slobodnog igrača, dok odbrana vežba rotacije sa igračem manje. Pusti petog odbrambenog igrača da uđe posle određenog broja dodavanja ili nekoliko sekundi da postane živo.',
    ],
    { '5na4': 5 },
  ),
  e(
    'dri.5na5',
    ['How do I make five on five in practice useful?', 'Kako da pet na pet na treningu bude korisno?'],
    ['5 na 5 na treningu', 'pet na pet pravila', '5 on 5 scrimmage', 'igra pet na pet sa ograničenjem', '5v5 kontrolisana igra'],
    [
      'Five on five (5v5) is the final test of transfer. Give it a purpose: a rule that rewards the behaviour you trained (extra points for a paint touch, for a stop after a side pick-and-roll), a fixed start situation, or short games to a score. Stop it only for the main theme and record what you see as a transfer check.',
      'Pet na pet (5v5) je završni test prenosa. Daj mu svrhu: pravilo koje nagrađuje ponašanje koje si trenirao (dodatni poeni za ulazak u reket, za zaustavljanje posle bočnog pik-en-rola), utvrđenu početnu situaciju ili kratke igre do rezultata. Zaustavljaj samo zbog glavne teme i zapiši šta vidiš kao transfer proveru.',
    ],
    { '5na5': 5 },
  ),
  e(
    'dri.progresija',
    ['How do I build a progression of drills?', 'Kako da napravim progresiju vežbi?'],
    ['progresija vezbi', 'od lakše ka težoj vežbi', 'drill progression', 'kako otežati vežbu', 'redosled vezbi u treningu', 'od lakse ka tezoj vezbi'],
    [
      'Change one thing at a time: from no defender to a passive and then a live defender, from a fixed start to reading, from small numbers to more players, from a large space to game space and from no limit to a time or score limit. Move on when about two out of three repetitions succeed, and step back when the quality falls apart.',
      'Menjaj jednu stvar odjednom: od vežbe bez odbrane preko pasivne do žive odbrane, od utvrđenog početka do čitanja, od malog broja igrača ka većem, od velikog prostora ka prostoru igre i od vežbe bez ograničenja ka ograničenju vremena ili rezultata. Idi dalje kada uspe otprilike dva od tri ponavljanja, a vrati se korak kada kvalitet popusti.',
    ],
    { progresij: 5, tez: 2 },
  ),
  e(
    'dri.u-blok',
    ['How does a drill get into a block of the session?', 'Kako dril ulazi u blok treninga?'],
    ['dril u blok treninga', 'kako staviti vežbu u blok', 'drill into session block', 'povezivanje drila sa blokom', 'zašto dril nije u bloku'],
    [
      'Every confirmed drill is linked to each of the five template blocks when you start a new version with "New draft" or "Start writing a blank session" (up to 20 per block). A drill added later reaches the blocks with the next version. Describe how the drill is used in the block\'s notes, with its organisation and dose.',
      'Svaki potvrđen dril vezuje se za svaki od pet šablonskih blokova kada počneš novu verziju dugmetom „Novi draft“ ili „Počni da pišeš prazan trening“ (do 20 po bloku). Dril dodat kasnije stiže u blokove sa sledećom verzijom. Opiši kako se dril koristi u beleškama bloka, sa organizacijom i doziranjem.',
    ],
    { blok: 4, vez: 2 },
  ),
  e(
    'dri.doziranje',
    ['How do I read the dose of a drill?', 'Kako da pročitam doziranje vežbe?'],
    ['doziranje vezbe', 'serije i ponavljanja na kartici', '3x8 sta znaci', 'drill dosage', 'koliko serija raditi'],
    [
      "The dose on the card is written as sets × repetitions (for example 3×8), often with /side for each side, a time or a number of runs. In English the card turns Serbian words like /strana into /side; the reference stores the dose as written in the catalog. Adapt it to your players' level and the day of the week.",
      'Doziranje na kartici zapisuje se kao serije × ponavljanja (na primer 3×8), često sa /strana za svaku stranu, vremenom ili brojem prolaza. Na engleskom kartica menja srpske reči kao /strana u /side; referenca čuva doziranje kako je zapisano u katalogu. Prilagodi ga nivou igrača i danu u nedelji.',
    ],
    { dozir: 5, serij: 2 },
  ),
  e(
    'dri.rpe',
    ['What does RPE mean on a drill card?', 'Šta znači RPE na kartici vežbe?'],
    ['sta je rpe', 'rpe na kartici', 'subjektivni osećaj napora', 'rpe scale drill', 'rpe 7 znacenje'],
    [
      'RPE is the rating of perceived exertion, usually on a scale from 0 to 10, where 10 is maximal effort. The card shows the intended effort of the drill, for example RPE 6–7; when none applies the card shows no RPE. Ask players for their RPE after a block to see whether the load was as planned.',
      'RPE je ocena subjektivnog napora, obično na skali od 0 do 10, gde je 10 maksimalan napor. Kartica prikazuje nameravani napor vežbe, na primer RPE 6–7; kada se ne primenjuje, kartica ne prikazuje RPE. Pitaj igrače za RPE posle bloka da vidiš da li je opterećenje bilo kako je planirano.',
    ],
    { rpe: 5 },
  ),
  e(
    'dri.ssg-dizajn',
    ['How do I design a small-sided game?', 'Kako da osmislim igru na malom prostoru?'],
    ['kako napraviti malu igru', 'male igre dizajn', 'small sided game design', 'pravila za male igre', 'igra na malom prostoru bodovanje'],
    [
      'Decide what the game must bring out, then set five levers: numbers (even or with an advantage), space (half court, one side, a narrow lane), a rule (two dribbles, must pass after a paint touch), scoring (a point for the wanted action) and time (rounds of one to three minutes). Keep the teams small so each player decides often.',
      'Odluči šta igra treba da izvuče, pa postavi pet parametara: broj igrača (jednak ili sa prednošću), prostor (pola terena, jedna strana, uzak koridor), pravilo (dva driblinga, obavezno dodavanje posle ulaska u reket), bodovanje (poen za željenu akciju) i vreme (runde od jednog do tri minuta). Drži male timove da svaki igrač često odlučuje.',
    ],
    { ssg: 4, dizajn: 3 },
  ),
  e(
    'dri.uklanjanje',
    ['How do I remove a drill from the session?', 'Kako da uklonim dril iz sesije?'],
    ['ukloni dril', 'brisanje drila iz sesije', 'remove drill from session', 'pogrešno dodat dril', 'kako izbaciti vežbu'],
    [
      'Press "Remove" beside the drill in the list "Drills" and confirm the question. The drill leaves the package and every block of the current draft; confirmed session versions stay unchanged. The card in the catalog shows "Add to session" again, so you can add it back.',
      'Pritisni „Ukloni“ pored drila u listi „Drills“ i potvrdi pitanje. Dril napušta paket i svaki blok aktuelnog drafta; potvrđene verzije treninga ostaju nepromenjene. Kartica u katalogu ponovo prikazuje „Dodaj u sesiju“, pa ga možeš ponovo dodati.',
    ],
    { uklon: 5, izbac: 2 },
  ),
  e(
    'dri.video',
    ['Can I attach a video to a drill?', 'Mogu li da dodam video uz dril?'],
    ['video uz dril', 'snimak vezbe', 'drill video clip', 'kako pokazati vežbu na snimku', 'klip vežbe u treningu'],
    [
      'Not to the drill itself: a drill reference holds text only. Put the clip in the Studio catalog or the Library under Training tools, let the tool propose it to the session, confirm it, and attach it to the block with "Attach a Studio/Library reference". You can also draw the drill on the court board.',
      'Ne uz sam dril: referenca drila sadrži samo tekst. Stavi klip u katalog Studija ili u Biblioteku pod Training tools, pusti alat da ga predloži sesiji, potvrdi ga i veži za blok preko „Veži Studio/Library referencu“. Dril možeš i da nacrtaš na tabli.',
    ],
    { vid: 4, snima: 2 },
  ),
  e(
    'dri.grupni-oblici',
    ['What do individual, group and team forms mean on a drill?', 'Šta znače individualni, grupni i timski oblik vežbe?'],
    ['individualni grupni timski oblik', 'organizaciona forma vežbe', 'tip vezbe grupa tim', 'individual group team drill', 'sa koliko igrača je vežba'],
    [
      'The organisation form on the card tells how many players work together: individual (each player on his own, often in lines or stations), group (pairs to small groups, for example 2 on 2 or 3 on 3) or team (the whole team, up to five on five). Pick-and-roll reads, for instance, need at least a group form.',
      'Organizaciona forma na kartici kaže koliko igrača radi zajedno: individualno (svaki igrač sam, često u kolonama ili stanicama), grupno (parovi do malih grupa, na primer 2 na 2 ili 3 na 3) ili timski (ceo tim, do pet na pet). Čitanje pik-en-rola, na primer, traži bar grupni oblik.',
    ],
    { individual: 3, grupn: 3, timsk: 3 },
  ),
  e(
    'dri.pretraga',
    ['How do I search the drills catalog?', 'Kako da pretražim katalog drilova?'],
    ['pretraga drilova', 'kako naći vežbu', 'search drills catalog', 'trazim 3v3 u katalogu', 'pretraga po oznakama drilova'],
    [
      'Type into "Search existing entries…": the drills search looks at the title, the description, the tags in your language and the entry id, inside the selected phase chip; choose "All" to search every phase. Diacritics count, so search ‘šut’ rather than ‘sut’ for Serbian entries.',
      'Kucaj u „Pretraži postojeće unose…“: pretraga drilova gleda naziv, opis, oznake na tvom jeziku i oznaku unosa, unutar izabranog čipa faze; izaberi „Sve“ da pretražiš sve faze. Dijakritici se računaju, pa za srpske unose traži ‘šut’, a ne ‘sut’.',
    ],
    { pretrag: 4, trazi: 2 },
  ),
  e(
    'dri.koliko',
    ['How many drills does a session need?', 'Koliko drilova treba jednoj sesiji?'],
    [
      'koliko vezbi na treningu',
      'broj drilova u sesiji',
      'how many drills per practice',
      'previše vežbi na treningu',
      'koliko vežbi za trening od 90 minuta',
      'broj vezbi u jednom treningu',
    ],
    [
      'Fewer than most coaches use: for a 90-minute session three to five main drills around one theme are usually enough, plus the warm-up and the closing part. Longer drills with progressions give more repetitions and learning than many short ones, and less time is lost explaining.',
      'Manje nego što većina trenera koristi: za trening od 90 minuta obično su dovoljne tri do pet glavnih vežbi oko jedne teme, uz zagrevanje i završni deo. Duže vežbe sa progresijom daju više ponavljanja i učenja od mnogo kratkih, a manje vremena se gubi na objašnjavanje.',
    ],
    { kolik: 1.5, broj: 3, dril: 2 },
  ),
  e(
    'dri.brojcani-odnos',
    ['Why play with a numbers advantage in drills?', 'Zašto igrati sa brojčanom prednošću u vežbama?'],
    ['brojčani odnos u vežbi', 'igra sa prednošću', 'advantage numbers drill', 'zašto igrati 4v3', 'napad ili odbrana sa igračem više'],
    [
      'An advantage (for example 4 on 3 or 3 on 2) guarantees that someone is open, so the offence practises finding and using the advantage while the defence practises rotating under stress. A disadvantage for the offence trains patience and ball security. The numbers relation on a card, such as 4v2, tells you the form.',
      'Prednost (na primer 4 na 3 ili 3 na 2) garantuje da je neko slobodan, pa napad vežba pronalaženje i korišćenje prednosti, a odbrana rotacije pod pritiskom. Manjina za napad trenira strpljenje i čuvanje lopte. Brojčani odnos na kartici, kao 4v2, kaže ti oblik.',
    ],
    { prednost: 4, brojcan: 3 },
  ),
  e(
    'dri.zagrevanje-deo',
    ['Which drills fit the warm-up?', 'Koje vežbe odgovaraju zagrevanju?'],
    ['vezbe za zagrevanje', 'uvod u trening vezbe', 'warm up drills', 'zagrevanje sa loptom', 'prvih 15 minuta treninga', 'vezbe sa loptom za uvodni deo'],
    [
      'Warm-up drills raise the temperature and prepare the movements of the session: mobility, activation, skipping and bounding, acceleration and deceleration, then ball handling, passing and shooting at rising speed. In the catalog look under "Warm-up". Ten to fifteen minutes is usual; let it lead into the theme of the day.',
      'Vežbe zagrevanja podižu temperaturu i pripremaju pokrete treninga: mobilnost, aktivaciju, poskoke i skokove, ubrzanja i kočenja, zatim vođenje, dodavanje i šut sa rastućom brzinom. U katalogu pogledaj pod „Uvodni deo“. Deset do petnaest minuta je uobičajeno; neka vodi ka temi dana.',
    ],
    { zagrev: 5 },
  ),
  e(
    'dri.glavni-deo',
    ['What belongs in the main part of a session?', 'Šta spada u glavni deo treninga?'],
    ['glavni deo treninga', 'main part drills', 'vezbe u glavnom delu', 'šta raditi u glavnom delu', 'centralni deo sesije'],
    [
      'The main part carries the theme of the session: the skill, the game forms and the team actions that answer the game problem, from a controlled form to live play. It is the longest part and comes while players are fresh. The catalog collects its drills under "Main part"; the canvas\'s blocks from skill to live transfer follow the same idea.',
      'Glavni deo nosi temu treninga: veštinu, oblike igre i timske akcije koji odgovaraju na problem igre, od kontrolisanog oblika do žive igre. To je najduži deo i dolazi dok su igrači odmorni. Katalog njegove vežbe drži pod „Glavni deo“; blokovi canvasa od veštine do transfera u igru prate istu ideju.',
    ],
    { glavn: 5 },
  ),
  e(
    'dri.zavrsni-deo',
    ['What should the closing part of a session contain?', 'Šta treba da sadrži završni deo treninga?'],
    ['završni deo treninga', 'kraj treninga vežbe', 'cool down drills', 'hlađenje posle treninga', 'šta raditi na kraju treninga'],
    [
      'The closing part brings the body down and the learning together: easy movement and breathing, light mobility or stretching, free throws under fatigue if you wish, and a short reflection on the theme. The catalog holds such exercises under "Cool-down"; the canvas ends every template with a "Reflection" block.',
      'Završni deo smiruje telo i sumira naučeno: lagano kretanje i disanje, laka mobilnost ili istezanje, po želji slobodna bacanja u umoru, i kratak osvrt na temu. Katalog takve vežbe drži pod „Završni deo“; canvas svaki šablon završava blokom „Refleksija“.',
    ],
    { hladj: 4, zavrs: 3 },
  ),
  e(
    'dri.oprema',
    ['What equipment do the drills need?', 'Koju opremu traže vežbe?'],
    ['oprema za vezbe', 'rekviziti za trening', 'drill equipment', 'čunjevi lopte trake', 'šta mi treba od opreme za vežbu'],
    [
      "The card's facts line names the equipment, such as cones, mini hurdles, bands, a ladder or a second ball; a dash means none. Check it while planning, and write into the block's notes what you need on the court. Equipment can also be placed on the Studio court board when you draw the drill.",
      'Red činjenica na kartici navodi opremu, kao što su čunjevi, mini prepone, trake, lestvice ili druga lopta; crtica znači bez opreme. Proveri je dok planiraš i upiši u beleške bloka šta ti treba na terenu. Oprema može da se postavi i na tablu Studija kada crtaš vežbu.',
    ],
    { oprem: 5 },
  ),
  e(
    'dri.takmicenje',
    ['Why add competition and scoring to drills?', 'Zašto dodati takmičenje i bodovanje u vežbe?'],
    [
      'takmičenje u vežbama',
      'bodovanje vežbi',
      'competitive drills scoring',
      'kako podići intenzitet vežbe',
      'poeni za željenu akciju',
      'poeni i rezultat u vezbama',
    ],
    [
      'Scoring raises the intensity and tells players what matters: give points for the behaviour you want (a deflection, a paint touch, a box-out), not only for baskets, and keep a visible score. Competition also shows whether a skill holds under pressure, which is the real test of learning.',
      'Bodovanje podiže intenzitet i kaže igračima šta je važno: daj poene za ponašanje koje želiš (odbijenu loptu, ulazak u reket, zatvaranje skoka), ne samo za koševe, i drži rezultat vidljivim. Takmičenje pokazuje i da li veština izdržava pritisak, što je pravi test učenja.',
    ],
    { takmic: 4, bodov: 3 },
  ),
  e(
    'dri.odmor',
    ['How long should work and rest be in drills?', 'Koliko treba da traju rad i odmor u vežbama?'],
    ['odnos rada i odmora', 'koliko odmora između serija', 'work rest ratio', 'pauza u vezbama', 'trajanje runde u maloj igri'],
    [
      'Match work and rest to the goal: for speed and quality keep the work short (5–10 s) and give full rest, about one to three minutes, since 30–60 s turns a speed drill into conditioning; for game-like conditioning use rounds of one to three minutes with rest of about the same length. Explain while players rest, and stop a drill when the quality drops rather than adding more volume.',
      'Uskladi rad i odmor sa ciljem: za brzinu i kvalitet rad je kratak (5–10 s), a odmor pun, oko jednog do tri minuta, jer 30–60 s od vežbe brzine pravi kondicioni rad; za kondiciju sličnu igri koristi runde od jednog do tri minuta sa odmorom otprilike iste dužine. Objašnjavaj dok se igrači odmaraju, a vežbu prekini kada kvalitet padne umesto da dodaješ obim.',
    ],
    { odmor: 5, rad: 2 },
  ),
];
