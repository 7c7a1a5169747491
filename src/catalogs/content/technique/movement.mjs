/*
 * Produces two exported arrays of bilingual drill records, one for movement without the ball and
 * one for passing, each in the order a reader sees in the source. Two helpers stamp the category
 * and a default source onto every entry, and the imported constants supply scope values and book
 * credits for the entries that need them. All the work happens while the module loads, so
 * importers receive finished data and call nothing. The arrays are ordinary mutable objects shared
 * by every importer: sorting or pushing in place in one consumer changes what the others see, so
 * copy them first.
 */
import { GRP, IND, KRAUSE, TEAM, WISSEL, WOODEN } from '../forms.mjs';

/**
 * The helper is held in a const, so it has no value until this line has run and must stay above
 * the array that calls it. Placed lower down, the first off(...) call would throw a ReferenceError
 * during loading, and an importer would get neither array, not even the passing one. The override
 * works here as follows: 'Backdoor cut' gives no source and ends up with 'designer', while
 * 'Give-and-go basket cut' ends up with WISSEL and 'UCLA cut off the high post' with WOODEN.
 */
const off = (sub, item) => ({ category: 'offball_movement', sub, source: 'designer', ...item });
/**
 * Both arguments are needed, but leaving one out or swapping them goes unnoticed. With
 * pas('osnovna') alone, item is undefined, spreading undefined adds nothing, and the result is a
 * record with just category, sub and source, which fails only later when something reads name[0].
 * With the arguments swapped, the object lands in sub and the string is spread character by
 * character, giving keys '0', '1', '2' and so on. The first argument is always the sub string and
 * the second the literal with the texts.
 */
const pas = (sub, item) => ({ category: 'passing', sub, source: 'designer', ...item });

/**
 * The sub strings are exact keys, and some look alike: 'cuts_ka_kosu', 'cuts_uz_blok' and
 * 'cutting' are three separate groups holding three, three and two drills, so a filter by the
 * prefix 'cut' would merge all eight. Entries of one group stand next to each other, which lets a
 * reader start a new heading whenever sub changes; a drill added at the far end under an earlier
 * sub would make that heading appear twice. The array order is also the only order there is, since
 * records hold no number or id of their own.
 */
export const offballMovement = [
  off('cuts_ka_kosu', {
    name: ['Backdoor cut', 'Bekdor sečenje'],
    set: ['3 × 5 per side', '3 × 5 po strani'],
    image: 'p063.png',
    opis: [
      'When the wing defender overplays the pass, take a step up to sell the catch, plant the outside foot and cut hard behind him to the rim with the inside hand as a target.',
      'Kada branilac na krilu preuzme liniju dodavanja, napravi korak ka lopti kao da primaš, odrazi se spoljnom nogom i oštro seci iza njega ka obruču sa unutrašnjom rukom kao metom.',
    ],
  }),
  off('cuts_ka_kosu', {
    name: ['Give-and-go basket cut', 'Daj i idi: sečenje ka košu'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p068.png',
    opis: [
      'Pass to the wing, take a step away to set the defender up, then cut in front of him to the basket for the return pass.',
      'Dodaj na krilo, napravi korak od lopte da navedeš branioca, a zatim seci ispred njega ka košu za povratno dodavanje.',
    ],
    source: WISSEL,
  }),
  off('cuts_ka_kosu', {
    name: ['Face cut in front of the defender', 'Sečenje ispred branioca'],
    set: ['3 × 5 per side', '3 × 5 po strani'],
    scope: GRP,
    opis: [
      'If the defender sags to the ball, cut across his face to the basket, keeping him on the back and showing a target hand.',
      'Ako se branilac spusti ka lopti, seci ispred njega ka košu, drži ga iza leđa i pokaži ruku kao metu.',
    ],
    created: '2024-09-24 18:05:33',
  }),
  off('cuts_uz_blok', {
    name: ['Curl off a pin-down', 'Curl posle pin-down bloka'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p033.png',
    opis: [
      'Walk the defender to the block, come off the pin-down shoulder to shoulder, and curl tight round the screener towards the lane when the defender trails.',
      'Dovedi branioca do bloka, izađi iz pin-downa rame uz rame i, kada branilac prati s leđa, zaobiđi blokera tesno ka reketu.',
    ],
  }),
  off('cuts_uz_blok', {
    name: ['Fade off a flare screen', 'Fejd posle flare bloka'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p101.png',
    opis: [
      'When the defender shoots the gap between screener and basket, fade away from the ball behind the flare screen and show both hands for the skip pass.',
      'Kada branilac krene prečicom između blokera i koša, odvoji se od lopte iza flare bloka i pokaži obe ruke za skip dodavanje.',
    ],
  }),
  off('cuts_uz_blok', {
    name: ['UCLA cut off the high post', 'UCLA sečenje pored visokog posta'],
    set: ['3 × 5 per side', '3 × 5 po strani'],
    image: 'p099.png',
    opis: [
      'The guard passes to the wing and cuts off the high-post back screen to the basket; the screener then steps out to the top for the next pass.',
      'Bek dodaje na krilo i seče ka košu pored bloka visokog posta postavljenog s leđa; bloker zatim izlazi na vrh za sledeće dodavanje.',
    ],
    source: WOODEN,
  }),
  off('cutting', {
    name: ['Shallow cut to replace', 'Plitko sečenje i zamena pozicije'],
    set: ['4 × 2 min', '4 × 2 min'],
    scope: GRP,
    opis: [
      'As the ball is dribbled at a teammate, that teammate cuts shallow under the ball towards the top and takes over the spot the dribbler left.',
      'Kada dribler krene ka saigraču, saigrač plitko seče ispod lopte ka vrhu i zauzima mesto koje je dribler napustio.',
    ],
    created: '2024-09-24 18:21:10',
  }),
  off('cutting', {
    name: ['Flash cut to the high post', 'Iskakanje na visoki post'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p086.png',
    opis: [
      'From the weak-side block, flash to the ball-side elbow when the ball reaches the wing, catch facing the basket and look low first.',
      'Sa bloka na slaboj strani iskoči na lakat strane lopte kada lopta stigne na krilo, primi je licem ka košu i prvo pogledaj nisko.',
    ],
  }),
  off('kretanje_za_prijem', {
    name: ['V-cut to get open on the wing', 'V-kretanje za otvaranje na krilu'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p062.png',
    opis: [
      'Walk the defender towards the basket, plant the inside foot and push out hard to the wing, with the hands ready and the chest to the passer.',
      'Dovedi branioca ka košu, odrazi se unutrašnjom nogom i oštro izađi na krilo, sa spremnim rukama i grudima ka dodavaču.',
    ],
  }),
  off('kretanje_za_prijem', {
    name: ['L-cut from the block', 'L-kretanje sa bloka'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p065.png',
    opis: [
      'From the block move up the lane line to the elbow, plant and cut flat towards the sideline so the path is an L, catching at the free-throw line extended.',
      'Sa bloka kreni uz liniju reketa do lakta, odrazi se i kreni ravno ka bočnoj liniji tako da putanja liči na slovo L, sa prijemom u produžetku linije slobodnih bacanja.',
    ],
  }),
  off('kretanje_za_prijem', {
    name: ['Lift and drift on penetration', 'Podizanje i klizanje pri prodoru'],
    set: ['4 × 2 min', '4 × 2 min'],
    image: 'p118.png',
    opis: [
      'When a teammate drives, the player in front of the drive lifts above the line and the one behind it drifts to the corner, opening passing angles.',
      'Kada saigrač prodire, igrač ispred prodora se podiže iznad linije, a igrač iza njega klizi u ugao, otvarajući uglove za dodavanje.',
    ],
  }),
  off('attack_1on1', {
    name: ['Catch, read the closeout, attack', 'Prijem, čitanje izlaska, napad'],
    set: ['3 × 6 repetitions', '3 × 6 ponavljanja'],
    scope: GRP,
    opis: [
      'On the catch the player reads the closeout: shoot if it is short, rip and drive past the lead foot if it is long or high.',
      'Pri prijemu igrač čita izlazak branioca: šutira ako je izlazak kratak, a prebacuje loptu i prodire pored prednje noge ako je dug ili visok.',
    ],
    created: '2024-10-15 17:36:48',
  }),
  off('attack_1on1', {
    name: ['Two-dribble attack from the wing', 'Napad sa krila u dva driblinga'],
    set: ['3 × 5 per side', '3 × 5 po strani'],
    scope: IND,
    opis: [
      'From a catch on the wing get to the rim or to a pull-up in no more than two dribbles, choosing the side from the defender’s feet.',
      'Posle prijema na krilu stigni do obruča ili do šuta iz zaustavljanja sa najviše dva driblinga, birajući stranu prema položaju nogu branioca.',
    ],
    created: '2024-10-15 17:49:02',
  }),
  off('lane_finishing', {
    name: ['Cut and finish through contact', 'Sečenje i završnica kroz kontakt'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: GRP,
    opis: [
      'A coach with a pad bumps the cutter as he catches in the lane; the cutter keeps the ball high, absorbs the contact and finishes at the rim.',
      'Trener sa jastukom udara igrača u trenutku prijema u reketu; igrač drži loptu visoko, prima kontakt i završava na obruču.',
    ],
  }),
  off('lane_finishing', {
    name: ['Finishing from the dunker spot', 'Završnica sa dunker pozicije'],
    set: ['3 × 8 finishes', '3 × 8 završnica'],
    scope: GRP,
    opis: [
      'The big waits on the baseline outside the lane while the ball is driven and slides into the open space for a dump-off pass and a finish on two feet.',
      'Visoki igrač čeka na osnovnoj liniji pored reketa dok saigrač prodire sa loptom i ulazi u slobodan prostor za kratko dodavanje i završnicu sa obe noge.',
    ],
  }),
];

/**
 * The set texts are free wording, not a structure: '3 × 20 passes', '2 × 3 min each direction', '8
 * repetitions per side' and '6 trips, layup at the end' follow no single pattern. Code that splits
 * on × to get series and repetitions would find no × in the last two, and the sign is the
 * multiplication character, not the letter x. Image names aren't unique either: 'p025.png' serves
 * the chest pass, the bounce pass and partner passing, so an image can't identify a drill. The
 * eleven-man drill spells out source 'designer', which gives the same value as the default.
 */
export const passing = [
  pas('osnovna', {
    name: ['Chest pass', 'Dodavanje s grudi'],
    set: ['3 × 20 passes', '3 × 20 dodavanja'],
    image: 'p025.png',
    opis: [
      'Step towards the target, extend both arms and turn the thumbs down on release so the ball arrives flat at the receiver’s chest.',
      'Iskorači ka meti, opruži obe ruke i pri izbačaju okreni palčeve nadole, tako da lopta stigne pravo u grudi primaoca.',
    ],
    source: WISSEL,
  }),
  pas('osnovna', {
    name: ['Bounce pass', 'Dodavanje o pod'],
    set: ['3 × 20 passes', '3 × 20 dodavanja'],
    image: 'p025.png',
    opis: [
      'The ball hits the floor about two-thirds of the way to the receiver and comes up at waist height; used past a defender with high hands.',
      'Lopta udara o pod na oko dve trećine puta do primaoca i dolazi u visini struka; koristi se pored branioca sa visokim rukama.',
    ],
    source: WISSEL,
  }),
  pas('osnovna', {
    name: ['Overhead pass', 'Dodavanje iznad glave'],
    set: ['3 × 15 passes', '3 × 15 dodavanja'],
    scope: IND,
    opis: [
      'The ball is held above the forehead, not behind the head, and passed with a snap of the wrists; used for outlets and passes over a zone.',
      'Lopta se drži iznad čela, a ne iza glave, i dodaje se trzajem zglobova; koristi se za prvo dodavanje i dodavanja preko zone.',
    ],
  }),
  pas('fundamentals', {
    name: ['Partner passing: step and snap', 'Dodavanje u paru: iskorak i trzaj'],
    set: ['3 × 1 min', '3 × 1 min'],
    image: 'p025.png',
    opis: [
      'Partners four metres apart alternate chest, bounce and one-hand passes; each pass starts with a step and ends with the thumbs down.',
      'Partneri na četiri metra naizmenično dodaju s grudi, o pod i jednom rukom; svako dodavanje počinje iskorakom, a završava se palčevima nadole.',
    ],
  }),
  pas('fundamentals', {
    name: ['Star passing drill', 'Zvezda: vežba dodavanja'],
    set: ['2 × 3 min', '2 × 3 min'],
    image: 'p027.png',
    opis: [
      'Five lines in a star shape; each player passes across the star and follows the pass to the end of the receiving line, one or two balls at once.',
      'Pet kolona u obliku zvezde; igrač dodaje preko zvezde i prati dodavanje do kraja kolone koja je primila loptu, sa jednom ili dve lopte istovremeno.',
    ],
  }),
  pas('fundamentals', {
    name: ['Four-corner pass and follow', 'Četiri ugla: dodaj i prati'],
    set: ['2 × 3 min each direction', '2 × 3 min u svakom smeru'],
    scope: GRP,
    opis: [
      'Four lines at the corners of the half court; pass to the next corner and run to its line; then add a second ball and a change of direction.',
      'Četiri kolone u uglovima pola terena; dodaj sledećem uglu i otrči u njegovu kolonu; zatim dodaj drugu loptu i promenu smera.',
    ],
  }),
  pas('napredna', {
    name: ['One-hand push pass off the dribble', 'Dodavanje jednom rukom iz driblinga'],
    set: ['3 × 10 per hand', '3 × 10 po ruci'],
    scope: IND,
    opis: [
      'Without picking the ball up, push it from the dribble to the receiver with one hand, the pass coming from beside the hip.',
      'Bez hvatanja lopte, gurni je iz driblinga jednom rukom do primaoca, sa dodavanjem iz visine kuka.',
    ],
    created: '2024-11-12 16:58:27',
  }),
  pas('napredna', {
    name: ['Wrap-around pass', 'Dodavanje oko branioca'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    image: 'p026.png',
    opis: [
      'Step past the defender’s hip with the outside foot and pass around him with one hand, low and close to the body.',
      'Iskorači spoljnom nogom pored kuka branioca i dodaj oko njega jednom rukom, nisko i blizu tela.',
    ],
    created: '2024-11-12 17:06:54',
  }),
  pas('post_entry', {
    name: ['Post entry from the wing', 'Dodavanje u post sa krila'],
    set: ['3 × 8 entries per side', '3 × 8 dodavanja po strani'],
    image: 'p084.png',
    opis: [
      'Improve the angle with one dribble if needed and pass to the post’s target hand, away from the defender, bounce or lob depending on his position.',
      'Po potrebi jednim driblingom popravi ugao i dodaj na ruku centra koja je meta, dalje od branioca, o pod ili lobom, zavisno od njegovog položaja.',
    ],
  }),
  pas('post_entry', {
    name: ['High-low entry', 'Dodavanje visoko-nisko'],
    set: ['3 × 8 entries', '3 × 8 dodavanja'],
    scope: GRP,
    opis: [
      'The high post catches at the elbow, turns to face the basket and passes to the low post who seals his defender on the top side.',
      'Visoki post prima na laktu, okreće se licem ka košu i dodaje niskom postu koji je zaklonio svog branioca sa gornje strane.',
    ],
  }),
  pas('receiver_read', {
    name: ['Show a target and meet the pass', 'Pokaži metu i izađi u susret lopti'],
    set: ['3 × 10 catches', '3 × 10 prijema'],
    scope: GRP,
    opis: [
      'The receiver shows a hand away from the defender and steps to the ball, catching with both hands and landing in balance.',
      'Primalac pokazuje ruku dalje od branioca i iskoračuje ka lopti, prima obema rukama i doskače u ravnoteži.',
    ],
    created: '2024-11-12 17:15:31',
  }),
  pas('receiver_read', {
    name: ['Reading the denial: backdoor or meet', 'Čitanje zatvaranja: bekdor ili izlazak'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p063.png',
    opis: [
      'The passer and the receiver read the same defender: if his hand and foot are in the lane the receiver cuts backdoor, if not he meets the ball.',
      'Dodavač i primalac čitaju istog branioca: ako su mu ruka i noga u liniji dodavanja, primalac seče iza leđa (bekdor), a ako nisu, izlazi u susret lopti.',
    ],
  }),
  pas('team_weave', {
    name: ['Three-man weave', 'Osmica u tri igrača'],
    set: ['6 trips, layup at the end', '6 prolaza, polaganje na kraju'],
    image: 'p028.png',
    opis: [
      'Three lanes; the middle player passes to a wing and runs behind the receiver, and the pattern continues to a layup without the ball touching the floor.',
      'Tri koridora; srednji igrač dodaje krilu i trči iza primaoca, a obrazac se nastavlja do polaganja bez udaranja lopte o pod.',
    ],
    source: KRAUSE,
  }),
  pas('team_weave', {
    name: ['Five-man weave', 'Osmica u pet igrača'],
    set: ['4 trips', '4 prolaza'],
    scope: TEAM,
    opis: [
      'The weave with five lanes: pass and go behind two players; the lanes must stay wide so the passes get no shorter.',
      'Osmica u pet koridora: dodaj i prođi iza dva igrača; koridori moraju da ostanu široki kako dodavanja ne bi postala kraća.',
    ],
  }),
  pas('fast_break', {
    name: ['Outlet and sideline fill', 'Prvo dodavanje i popunjavanje bočne linije'],
    set: ['8 repetitions per side', '8 ponavljanja po strani'],
    image: 'p029.png',
    opis: [
      'The rebounder turns to the outside and hits the guard at the free-throw line extended, who pushes the ball to the middle while the lanes fill.',
      'Skakač se okreće ka bočnoj liniji i dodaje beku u produžetku linije slobodnih bacanja, koji gura loptu ka sredini dok se koridori popunjavaju.',
    ],
  }),
  pas('fast_break', {
    name: ['Two-man full-court passing, no dribble', 'Dodavanje u paru preko celog terena bez driblinga'],
    set: ['6 trips', '6 prolaza'],
    scope: GRP,
    opis: [
      'Two players run the length of the court passing without a dribble and finish with a layup; the pass leads the runner.',
      'Dva igrača trče preko celog terena dodajući bez driblinga i završavaju polaganjem; dodavanje ide ispred igrača koji trči.',
    ],
  }),
  pas('timska_tranziciona', {
    name: ['Eleven-man fast-break drill', 'Brzi napad sa jedanaest igrača'],
    set: ['2 × 4 min', '2 × 4 min'],
    scope: TEAM,
    opis: [
      'Three attack two; whoever scores or rebounds outlets to one of the two players waiting at the sidelines, and three go the other way against two.',
      'Tri napadača protiv dva branioca; ko postigne koš ili uhvati skok dodaje jednom od dva igrača koji čekaju uz bočne linije, i trojica idu na drugu stranu protiv dvojice.',
    ],
    source: 'designer',
  }),
  pas('timska_tranziciona', {
    name: ['Hit-ahead pass to the rim runner', 'Dugo dodavanje igraču koji trči ka obruču'],
    set: ['8 repetitions', '8 ponavljanja'],
    image: 'p133.png',
    opis: [
      'The big sprints straight to the rim after the rebound and the guard hits him ahead before the defense is back, looking before dribbling.',
      'Visoki igrač posle skoka sprintom trči pravo ka obruču, a bek mu dodaje unapred pre povratka odbrane, gledajući pre driblinga.',
    ],
  }),
];
