/*
 * Supplies three exported drill lists, for shooting, toughness and transition play, as plain
 * objects with English and Serbian text. Each list has its own helper, and the three helpers
 * differ in nothing but the category they write, so the choice of helper decides the category of a
 * drill. The source is 'designer' unless an entry gives a reference built from an imported
 * constant. Those constants are read while the lists are being built, so forms.mjs must have
 * finished loading first; if it came to import this module, that order could break. Nothing here
 * checks the entries.
 */
import { FIBA_RULES, GRP, IND, TEAM, WISSEL } from '../forms.mjs';

/**
 * A source in the entry replaces 'designer' because item is spread last, and two shooting drills
 * rely on this. Form shooting passes WISSEL as it is, while the free-throw routine passes a
 * template literal that joins FIBA_RULES and an article reference into one string at load time.
 * With the spread first, both would come out as 'designer' and their attribution would be lost.
 * The wording after the constant is typed by hand, so if FIBA_RULES came to name a different text,
 * the article number and title would have to be checked against it.
 */
const sho = (sub, item) => ({ category: 'shooting', sub, source: 'designer', ...item });
/**
 * The category comes from the helper and not from the array an entry sits in, so a drill moved
 * here from another list must also change its helper, or it keeps the old category with no error.
 * The charge drill takes its source from FIBA_RULES plus an article reference. The 1-on-1 contact
 * drill passes 'designer' itself, which equals the default but would stay if the default changed.
 * Calling the helper without item wouldn't throw: spreading undefined adds nothing, which leaves
 * an object with category, sub and source and no text.
 */
const tgh = (sub, item) => ({ category: 'toughness', sub, source: 'designer', ...item });
/**
 * No entry in the transition list gives its own source, so each one ends up as 'designer', and
 * changing the default here would change the source of that whole list. As a const arrow function
 * the helper isn't usable before this line has run; moving it below the array that calls it would
 * throw a ReferenceError at import, and none of the three lists would be available. Each call
 * returns a new object, so two drills with the same sub share no state.
 */
const trn = (sub, item) => ({ category: 'transition', sub, source: 'designer', ...item });

/**
 * Some subs look alike but are different strings, such as catch_and_shoot and catch_shoot, so
 * renaming one to match the other would merge two groups for code that groups by sub. Figures in
 * set recur in the text and must change together: '5 spots × 10 shots' makes 50 shots, and its
 * text names two corners, two wings and the top, with ten shots at each. In the game against the
 * coach a miss is worth two, so ten misses give the coach 20 and the eleventh gives 22, which
 * passes 21, while the player needs 21 makes.
 */
export const shooting = [
  sho('osnovna_mehanika', {
    name: ['Form shooting close to the rim', 'Tehnika šuta blizu obruča'],
    set: ['5 spots × 5 makes', '5 pozicija × 5 pogodaka'],
    image: 'p030.png',
    opis: [
      'One hand only, a metre from the rim: balance, eyes on the target, elbow under the ball, and a full follow-through held until the ball lands.',
      'Samo jednom rukom, metar od obruča: ravnoteža, pogled na metu, lakat ispod lopte i pun završetak pokreta koji se drži dok lopta ne padne.',
    ],
    source: WISSEL,
  }),
  sho('osnovna_mehanika', {
    name: ['Balance and follow-through', 'Ravnoteža i završetak pokreta'],
    set: ['3 × 10 shots', '3 × 10 šuteva'],
    image: 'p030.png',
    opis: [
      'Land on the spot you took off from, shoulders level, and hold the wrist flexed with the fingers pointing at the rim.',
      'Doskoči na mesto sa kog si se odrazio, sa ramenima u istoj visini, i zadrži savijen zglob sa prstima usmerenim ka obruču.',
    ],
  }),
  sho('osnovna_mehanika', {
    name: ['One-hand shooting line', 'Šut jednom rukom iz linije'],
    set: ['3 × 10 shots', '3 × 10 šuteva'],
    scope: IND,
    opis: [
      'Shoot with the shooting hand only from the centre line of the lane, stepping back one step after every two makes.',
      'Šutiraj samo šuterskom rukom sa srednje linije reketa, uz korak unazad posle svaka dva pogotka.',
    ],
  }),
  sho('slobodna_bacanja', {
    name: ['Free-throw routine', 'Rutina slobodnog bacanja'],
    set: ['5 × 10 free throws', '5 × 10 slobodnih bacanja'],
    image: 'p036.png',
    opis: [
      'The same routine every time: foot on the nail, the same number of dribbles, a breath, eyes on the rim and the shot within the five seconds allowed.',
      'Ista rutina svaki put: stopalo na sredini linije, isti broj driblinga, udah, pogled na obruč i šut u dozvoljenih pet sekundi.',
    ],
    source: `${FIBA_RULES}, Art. 43 (Free throws)`,
  }),
  sho('slobodna_bacanja', {
    name: ['Free throws under fatigue', 'Slobodna bacanja pod umorom'],
    set: ['6 × 2 after a sprint', '6 × 2 posle sprinta'],
    image: 'p036.png',
    opis: [
      'Sprint the length of the court and back, then shoot two free throws with the game routine; the heart rate is high as in the fourth quarter.',
      'Sprint do kraja terena i nazad, zatim dva slobodna bacanja sa rutinom iz utakmice; puls je visok kao u četvrtoj četvrtini.',
    ],
    created: '2024-10-22 18:12:07',
  }),
  sho('catch_and_shoot', {
    name: ['Catch on the hop', 'Prijem u skoku i šut'],
    set: ['3 × 10 shots', '3 × 10 šuteva'],
    scope: IND,
    opis: [
      'A small hop into the catch, landing on both feet at once already squared to the rim, and straight up into the shot.',
      'Mali skok u prijem, doskok na obe noge istovremeno, već okrenut ka obruču, i odmah šut.',
    ],
  }),
  sho('catch_and_shoot', {
    name: ['1-2 step into the catch', 'Prijem u dva koraka i šut'],
    set: ['3 × 10 shots', '3 × 10 šuteva'],
    scope: IND,
    opis: [
      'Catch on the inside foot first and bring the outside foot through, so the body turns to the rim while the ball reaches the shooting pocket.',
      'Primi loptu prvo na unutrašnju nogu i dovedi spoljnu, tako da se telo okreće ka obruču dok lopta stiže u položaj za šut.',
    ],
  }),
  sho('catch_shoot', {
    name: ['Partner catch-and-shoot, five spots', 'Prijem i šut u paru, pet pozicija'],
    set: ['5 spots × 10 shots', '5 pozicija × 10 šuteva'],
    image: 'p032.png',
    opis: [
      'The partner rebounds and passes; the shooter moves between the two corners, two wings and the top, ten shots at each spot.',
      'Partner skače i dodaje; šuter se kreće između dva ugla, dva krila i vrha, po deset šuteva sa svake pozicije.',
    ],
  }),
  sho('catch_shoot', {
    name: ['Corner three after a drift', 'Trojka iz ugla posle klizanja'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    image: 'p118.png',
    opis: [
      'The ball is driven baseline from the wing; the wing shooter drifts to the corner behind the drive and shoots on the kick-out pass.',
      'Igrač sa loptom prodire sa krila uz osnovnu liniju; šuter klizi u ugao iza prodora i šutira posle dodavanja napolje.',
    ],
  }),
  sho('off_dribble', {
    name: ['Pull-up jumper off one dribble', 'Šut iz zaustavljanja posle jednog driblinga'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    image: 'p037.png',
    opis: [
      'One hard dribble, a jump stop under control and the shot with the ball going up from the dribble straight into the pocket.',
      'Jedan snažan dribling, kontrolisano sunožno zaustavljanje i šut, sa loptom koja iz driblinga ide pravo u položaj za šut.',
    ],
  }),
  sho('off_dribble', {
    name: ['Step-back jumper', 'Šut sa korakom unazad'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Drive to set the defender back, push off the lead foot, and step back with both feet in balance before rising into the shot.',
      'Prodorom potisni branioca, odrazi se prednjom nogom i korakni unazad obema nogama u ravnoteži pre odraza za šut.',
    ],
    created: '2024-10-22 18:25:43',
  }),
  sho('sa_driblinga', {
    name: ['Elbow pull-ups after a crossover', 'Šut sa lakta posle krosovera'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    image: 'p037.png',
    opis: [
      'Start at the wing, crossover at the three-point line and pull up at the elbow; the crossover is low and the rise is straight up.',
      'Kreni sa krila, krosover na liniji za tri poena i šut iz zaustavljanja na laktu; krosover je nizak, a odraz pravo gore.',
    ],
  }),
  sho('sa_driblinga', {
    name: ['Side-step three', 'Trojka sa bočnim korakom'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Off one dribble along the arc, a side step to clear the defender and the shot from behind the line with the feet squared.',
      'Posle jednog driblinga duž linije, bočni korak da se odvojiš od branioca i šut iza linije sa stopalima okrenutim ka košu.',
    ],
    created: '2024-10-22 18:38:19',
  }),
  sho('sa_bloka', {
    name: ['Shooting off a pin-down', 'Šut posle pin-down bloka'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    image: 'p038.png',
    opis: [
      'Come off the pin-down to the wing, catch with the feet already set and shoot; alternate straight cuts and curls to the elbow.',
      'Izađi iz pin-down bloka na krilo, primi loptu sa već postavljenim stopalima i šutiraj; naizmenično pravo kretanje i curl ka laktu.',
    ],
  }),
  sho('sa_bloka', {
    name: ['Shooting off a stagger screen', 'Šut posle dvostrukog uzastopnog bloka'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p103.png',
    opis: [
      'Two screeners set a stagger for the shooter from the block to the wing; he uses both screens tight and reads the second screener’s defender.',
      'Dva blokera postavljaju uzastopne blokove šuteru od bloka do krila; on koristi oba bloka tesno i čita branioca drugog blokera.',
    ],
  }),
  sho('closeout_contest', {
    name: ['Shoot or drive against a closeout', 'Šut ili prodor protiv izlaska'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p011.png',
    opis: [
      'A defender closes out from the paint on every catch; shoot over a short closeout, drive past a long one, and finish in two dribbles.',
      'Branilac izlazi iz reketa na svaki prijem; šutiraj preko kratkog izlaska, prodri pored dugog i završi u dva driblinga.',
    ],
  }),
  sho('closeout_contest', {
    name: ['Shot fake, one dribble, shot', 'Lažni šut, jedan dribling, šut'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Against a flying closeout, the shot fake sends the defender past, one dribble to the side and the shot from inside the arc.',
      'Protiv izlaska u letu lažni šut pošalje branioca pored, sledi jedan dribling u stranu i šut unutar linije za tri poena.',
    ],
    created: '2024-11-19 17:54:08',
  }),
  sho('competitive_spots', {
    name: ['Around the world', 'Oko sveta'],
    set: ['2 rounds', '2 kruga'],
    scope: GRP,
    opis: [
      'Seven spots around the arc; a make moves the shooter on, a miss keeps him at the spot, and the first to get round and back wins.',
      'Sedam pozicija oko linije; pogodak pomera šutera dalje, promašaj ga zadržava na poziciji, a pobeđuje prvi koji obiđe krug i vrati se.',
    ],
  }),
  sho('competitive_spots', {
    name: ['Beat the coach', 'Pobedi trenera'],
    set: ['3 games to 21', '3 igre do 21'],
    scope: IND,
    opis: [
      'A make is one point for the player, a miss two points for the coach; first to 21 wins, with the spots chosen by the coach.',
      'Pogodak donosi poen igraču, a promašaj dva poena treneru; pobeđuje ko prvi stigne do 21, a pozicije bira trener.',
    ],
    created: '2024-11-19 18:06:52',
  }),
  sho('conditioning_series', {
    name: ['Sprint and shoot series', 'Serija sprint i šut'],
    set: ['4 × 1 min, rest 1 min', '4 × 1 min, odmor 1 min'],
    scope: IND,
    opis: [
      'Sprint to half court and back to the spot, catch and shoot; the count is the makes in a minute, kept for the whole season.',
      'Sprint do sredine terena i nazad na poziciju, prijem i šut; broje se pogoci u minuti i vode tokom cele sezone.',
    ],
  }),
  sho('conditioning_series', {
    name: ['One-minute threes', 'Trojke za jedan minut'],
    set: ['3 × 1 min', '3 × 1 min'],
    image: 'p032.png',
    opis: [
      'Two rebounders and two balls; the shooter moves along five spots behind the arc and shoots as many threes as possible in one minute.',
      'Dva skakača i dve lopte; šuter se kreće kroz pet pozicija iza linije i za jedan minut šutira što više trojki.',
    ],
    created: '2024-11-19 18:17:35',
  }),
  sho('izbliza_zavrsnice', {
    name: ['Euro step finish', 'Završnica evro korakom'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Gather, take the first step to one side of a defender or a pad, then the second step across to the other side and finish away from him.',
      'Prihvati loptu, napravi prvi korak na jednu stranu branioca ili jastuka, zatim drugi korak na drugu stranu i završi dalje od njega.',
    ],
  }),
  sho('izbliza_zavrsnice', {
    name: ['Floater in the lane', 'Floater u reketu'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    scope: IND,
    opis: [
      'Against a big in drop coverage, release the ball early off one foot with a high soft arc from about three metres out.',
      'Protiv visokog igrača koji se povlači, izbaci loptu rano sa jedne noge, visokim i mekim lukom sa oko tri metra.',
    ],
  }),
  sho('layup_finishing', {
    name: ['Layups from two lines, both hands', 'Polaganja iz dve kolone, i levom i desnom rukom'],
    set: ['2 × 2 min per side', '2 × 2 min po strani'],
    image: 'p034.png',
    opis: [
      'A shooting line and a rebounding line on each wing; right-hand layups from the right and left-hand layups from the left, lines switching after each rep.',
      'Kolona za šut i kolona za skok na svakom krilu; desnom rukom sa desne i levom rukom sa leve strane, uz promenu kolona posle svakog ponavljanja.',
    ],
  }),
  sho('layup_finishing', {
    name: ['Reverse layup', 'Polaganje sa druge strane obruča'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Drive along the baseline under the rim and finish on the far side with the outside hand, using the rim to shield the ball from the shot-blocker.',
      'Prodri uz osnovnu liniju ispod obruča i završi sa druge strane spoljnom rukom, koristeći obruč kao zaštitu od blokade.',
    ],
  }),
  sho('attack_moves', {
    name: ['Jab and shoot', 'Lažni korak i šut'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'A sharp jab makes the defender step back; bring the jab foot back to the shooting base and shoot in rhythm.',
      'Oštar lažni korak natera branioca da se povuče; vrati nogu u šuterski oslonac i šutiraj u ritmu.',
    ],
  }),
  sho('attack_moves', {
    name: ['Rip through and go', 'Prebacivanje lopte i prodor'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Sweep the ball low and hard across the body from one hip to the other and step past the defender with the foot on the side of the ball.',
      'Snažno i nisko prebaci loptu preko tela od jednog kuka do drugog i iskorači pored branioca nogom sa strane lopte.',
    ],
  }),
  sho('team_rotation', {
    name: ['Rotation shooting in threes', 'Rotacioni šut u trojkama'],
    set: ['3 × 3 min', '3 × 3 min'],
    scope: TEAM,
    opis: [
      'Shooter, rebounder and passer at every basket; shoot, rebound your own ball, pass to the next shooter and rotate, counting the group’s makes.',
      'Šuter, skakač i dodavač na svakom košu; šutiraj, uhvati svoju loptu, dodaj sledećem šuteru i rotiraj, uz brojanje pogodaka grupe.',
    ],
  }),
  sho('team_rotation', {
    name: ['Partner relay shooting with two balls', 'Štafetni šut u paru sa dve lopte'],
    set: ['3 × 2 min', '3 × 2 min'],
    scope: TEAM,
    opis: [
      'Two lines at every basket and two balls in each; shoot, follow the shot, pass to the next player in your line, and race the other pairs.',
      'Dve kolone na svakom košu i dve lopte u svakoj; šutiraj, prati šut, dodaj sledećem iz svoje kolone i takmiči se sa ostalim parovima.',
    ],
    created: '2024-11-26 17:40:26',
  }),
];

/**
 * The dive, charge and fall drills carry a caution for young players in both halves of opis,
 * asking for walking speed first and, for the dive and the charge, a mat as well. Nothing compares
 * the two languages, so an edit to one half has to be repeated in the other or one group of
 * readers loses the caution. pressure, pressure_team and team_pressure are three separate subs.
 * Durations depend on the text: the circuit has three stations of one minute, so a round is 3 min
 * and three rounds take 9; a fourth station would make that 4 and 12.
 */
export const toughness = [
  tgh('loose_ball', {
    name: ['Loose ball: chase and secure', 'Lopta na podu: trk i osvajanje'],
    set: ['3 × 4 per player', '3 × 4 po igraču'],
    image: 'LooseBallDrillA.gif',
    opis: [
      'The coach rolls the ball away; the player sprints after it, gets low before reaching it and secures it with both hands before standing up with the eyes on the court.',
      'Trener otkotrlja loptu; igrač sprintom kreće za njom, spušta se pre nego što je dohvati i osvaja je obema rukama pre nego što ustane, gledajući teren.',
    ],
  }),
  tgh('loose_ball', {
    name: ['Loose ball 1-on-1 from a rolled ball', '1 na 1 za loptu na podu'],
    set: ['3 × 4 per pair', '3 × 4 po paru'],
    image: 'LooseBallDrillC.gif',
    opis: [
      'Two players start at the free-throw line facing the coach; the ball is rolled, whoever secures it attacks the basket and the other defends.',
      'Dva igrača kreću sa linije slobodnih bacanja licem ka treneru; lopta se otkotrlja, ko je osvoji napada koš, a drugi brani.',
    ],
    created: '2025-01-14 17:28:45',
  }),
  tgh('loose_ball', {
    name: ['Loose ball: dive and pass', 'Lopta na podu: bacanje na loptu i dodavanje'],
    set: ['3 × 4 per group', '3 × 4 po grupi'],
    image: 'LooseBallDrillB.gif',
    opis: [
      'The player dives on the rolled ball, keeps it in both hands and, still on the floor, passes to a teammate who calls for it from the wing. With young players start on a mat and at walking speed.',
      'Igrač se baca na otkotrljanu loptu, drži je obema rukama i, još na podu, dodaje saigraču koji je traži sa krila. Sa mlađim igračima počni na strunjači i u hodu.',
    ],
    created: '2025-01-14 17:41:03',
  }),
  tgh('charge_scramble', {
    name: ['Taking a charge safely', 'Bezbedno iznuđivanje faula u napadu'],
    set: ['3 × 4 repetitions', '3 × 4 ponavljanja'],
    scope: GRP,
    opis: [
      'Establish a legal guarding position outside the no-charge semi-circle and take the contact on the chest; tuck the chin, land on the buttocks and roll onto the back, with the hands kept in front and never reached back to catch the fall. With young players start on a mat and at walking speed.',
      'Zauzmi pravilan odbrambeni položaj van polukruga bez faula u napadu i primi kontakt grudima; privuci bradu ka grudima, padni na zadnjicu i otkotrljaj se na leđa, sa rukama ispred tela, nikada pružene unazad da dočekaju pad. Sa mlađim igračima počni na strunjači i u hodu.',
    ],
    source: `${FIBA_RULES}, Art. 33 (Contact: general principles)`,
  }),
  tgh('charge_scramble', {
    name: ['Fall, get up, guard again', 'Pad, ustajanje, ponovo odbrana'],
    set: ['4 × 20 s', '4 × 20 s'],
    scope: GRP,
    opis: [
      'After taking a charge on a pad the defender gets up at once and closes out to a shooter, then guards a live drive. With young players take the contact at walking speed first.',
      'Posle primljenog kontakta na jastuku branilac odmah ustaje i izlazi na šutera, a zatim brani prodor uživo. Sa mlađim igračima kontakt se prvo prima u hodu.',
    ],
    created: '2025-01-14 17:55:37',
  }),
  tgh('individual', {
    name: ['Drive through contact 1-on-1', 'Prodor kroz kontakt 1 na 1'],
    set: ['3 × 5 per side', '3 × 5 po strani'],
    scope: IND,
    opis: [
      'The defender may bump the driver with the body, not the hands; the driver keeps the line, absorbs the contact and finishes.',
      'Branilac sme da udari driblera telom, ali ne i rukama; dribler zadržava liniju, prima kontakt i završava.',
    ],
    source: 'designer',
  }),
  tgh('pressure', {
    name: ['Ball protection against two defenders', 'Zaštita lopte protiv dva branioca'],
    set: ['4 × 20 s', '4 × 20 s'],
    scope: GRP,
    opis: [
      'Two defenders harass the ball-handler in a small square; he keeps his dribble for twenty seconds without turning his back to the court.',
      'Dva branioca napadaju driblera u malom kvadratu; on dvadeset sekundi održava dribling, ne okrećući leđa terenu.',
    ],
  }),
  tgh('pressure', {
    name: ['Dribbling through a pad bump', 'Dribling kroz udarac jastukom'],
    set: ['3 × 4 trips', '3 × 4 prolaza'],
    scope: GRP,
    opis: [
      'Coaches with pads stand in the lane and bump the dribbler, who keeps the ball on the far side and the eyes up all the way to the finish.',
      'Treneri sa jastucima stoje u reketu i udaraju driblera, koji drži loptu na daljoj strani i pogled gore sve do završnice.',
    ],
    created: '2025-01-28 18:02:14',
  }),
  tgh('pressure_team', {
    name: ['Full-court pressure game, 30 s', 'Igra pritiska preko celog terena, 30 s'],
    set: ['6 × 30 s', '6 × 30 s'],
    scope: TEAM,
    opis: [
      'Five-on-five full court; the defense presses for 30 seconds and scores a point for every turnover or a stop before the shot clock runs out.',
      'Pet na pet preko celog terena; odbrana 30 sekundi primenjuje presing i osvaja poen za svaku izgubljenu loptu ili odbranu pre isteka vremena za napad.',
    ],
  }),
  tgh('team_pressure', {
    name: ['Deflection count', 'Brojanje odbijenih lopti'],
    set: ['10 min of 5-on-5', '10 min igre 5 na 5'],
    scope: TEAM,
    opis: [
      'An assistant counts every deflected pass or dribble during the scrimmage; the team goal is set before practice and the total is shown at the end.',
      'Pomoćni trener tokom igre broji svako odbijeno dodavanje ili dribling; cilj ekipe se određuje pre treninga, a ukupan broj se pokazuje na kraju.',
    ],
    created: '2025-01-28 18:15:40',
  }),
  tgh('team_defense', {
    name: ['Three stops in a row', 'Tri uzastopne odbrane'],
    set: ['Until 3 stops in a row', 'Do tri uzastopne odbrane'],
    scope: TEAM,
    opis: [
      'Five-on-five half court; the defense stays on until it gets three consecutive stops with a defensive rebound, and a score resets the count.',
      'Pet na pet na pola terena; odbrana ostaje dok ne napravi tri uzastopne odbrane sa skokom, a primljeni koš vraća brojanje na nulu.',
    ],
  }),
  tgh('team_defense', {
    name: ['Defensive circuit: stance, closeout, box-out', 'Odbrambeni krug: stav, izlazak, zatvaranje skoka'],
    set: ['3 rounds of 3 min', '3 kruga po 3 min'],
    scope: TEAM,
    opis: [
      'Three stations of one minute each, without a break: stance slides, closeouts to a cone, and box-outs against a partner.',
      'Tri stanice po jedan minut, bez pauze: klizanje u stavu, izlasci do čunja i zatvaranje skoka protiv partnera.',
    ],
    created: '2025-01-28 18:29:06',
  }),
  tgh('conditioning_finishing', {
    name: ['Finishing after a full-court sprint', 'Završnica posle sprinta preko celog terena'],
    set: ['6 × 1 prolaz', '6 × 1 prolaz'],
    scope: IND,
    opis: [
      'Sprint the length of the court, receive a pass at the top and finish at the rim through a pad bump; walk back and repeat.',
      'Sprint preko celog terena, prijem dodavanja na vrhu i završnica na obruču kroz udarac jastukom; povratak hodom i ponavljanje.',
    ],
  }),
  tgh('conditioning_finishing', {
    name: ['Two-minute layups', 'Polaganja za dva minuta'],
    set: ['2 × 2 min', '2 × 2 min'],
    scope: TEAM,
    opis: [
      'The team has two minutes to reach a target of layups from both sides of the court; a miss costs two, and the target grows through the season.',
      'Ekipa ima dva minuta da dostigne zadati broj polaganja sa obe strane terena; promašaj oduzima dva, a cilj raste tokom sezone.',
    ],
    created: '2025-02-04 17:10:33',
  }),
];

/**
 * Limits in the text have to agree in both languages: the 2-on-1 drill says three passes or fewer
 * in English and at most three in Serbian, so a score after the third pass counts. The outlet
 * drill is named for three passes, which its text spells out as outlet, middle and ahead to the
 * wing; adding a pass means changing the name too. p119.png serves both an attacking and a
 * defending drill, so replacing that picture affects both. Entries without created lack the
 * property altogether, so code that sorts by it must handle undefined.
 */
export const transition = [
  trn('advantage', {
    name: ['3-on-2, 2-on-1 continuous', '3 na 2, 2 na 1 kontinuirano'],
    set: ['2 × 4 min', '2 × 4 min'],
    image: 'p119.png',
    opis: [
      'Three attack two; the shooter and the passer then defend the way back against the two defenders, who attack 2-on-1.',
      'Tri napadača protiv dva branioca; šuter i dodavač zatim brane na povratku protiv dvojice branilaca, koji napadaju 2 na 1.',
    ],
  }),
  trn('advantage', {
    name: ['2-on-1 full court', '2 na 1 preko celog terena'],
    set: ['3 × 6 repetitions', '3 × 6 ponavljanja'],
    scope: GRP,
    opis: [
      'Two attackers run wide lanes from the baseline; the defender starts at half court, and the attack must score in three passes or fewer.',
      'Dva napadača trče širokim koridorima od osnovne linije; branilac kreće sa sredine terena, a napad mora da postigne koš sa najviše tri dodavanja.',
    ],
  }),
  trn('disadvantage', {
    name: ['Defending the 2-on-1', 'Odbrana 2 na 1'],
    set: ['3 × 6 repetitions', '3 × 6 ponavljanja'],
    scope: GRP,
    opis: [
      'The lone defender stops the ball early, then fakes at it and retreats between the two attackers to buy time for a teammate to get back.',
      'Jedini branilac rano zaustavlja loptu, zatim lažira pritisak i povlači se između dvojice napadača kako bi saigrač stigao da se vrati.',
    ],
    created: '2025-03-11 18:20:44',
  }),
  trn('disadvantage', {
    name: ['Defending the 3-on-2: tandem', 'Odbrana 3 na 2: tandem'],
    set: ['3 × 6 repetitions', '3 × 6 ponavljanja'],
    image: 'p119.png',
    opis: [
      'The top defender stops the ball, the bottom defender takes the first pass to the wing, and the top defender drops to the basket.',
      'Gornji branilac zaustavlja loptu, donji preuzima prvo dodavanje na krilo, a gornji se spušta ka košu.',
    ],
  }),
  trn('continuous_team', {
    name: ['4-on-4 transition on the coach’s call', '4 na 4 tranzicija na poziv trenera'],
    set: ['4 × 3 min', '4 × 3 min'],
    scope: TEAM,
    opis: [
      'Four-on-four half court; on the coach’s call the offense drops the ball and must sprint back, and the defense attacks the other way.',
      'Četiri na četiri na pola terena; na poziv trenera napad ostavlja loptu i mora sprintom da se vrati, a odbrana napada na drugu stranu.',
    ],
    created: '2025-03-11 18:34:12',
  }),
  trn('continuous_team', {
    name: ['5-on-5 full court continuous', '5 na 5 kontinuirano preko celog terena'],
    set: ['3 × 4 min', '3 × 4 min'],
    scope: TEAM,
    opis: [
      'Play continues after every score or rebound with no stoppage; the coach judges only the first three seconds after each change of possession.',
      'Igra se nastavlja posle svakog koša ili skoka bez prekida; trener ocenjuje samo prve tri sekunde posle svake promene poseda.',
    ],
    created: '2025-03-11 18:47:59',
  }),
  trn('outlet_chain', {
    name: ['Rebound, outlet, middle: three-pass chain', 'Skok, prvo dodavanje, sredina: lanac od tri dodavanja'],
    set: ['8 repetitions', '8 ponavljanja'],
    image: 'p029.png',
    opis: [
      'Rebound and outlet to the sideline, pass to the middle, pass ahead to the wing for a layup; the ball never touches the floor.',
      'Skok i prvo dodavanje ka bočnoj liniji, dodavanje u sredinu, dodavanje napred krilu za polaganje; lopta ne dodiruje pod.',
    ],
  }),
  trn('scramble', {
    name: ['Scramble 4-on-4 after a turnover', 'Snalaženje 4 na 4 posle izgubljene lopte'],
    set: ['4 × 2 min', '4 × 2 min'],
    scope: TEAM,
    opis: [
      'The coach throws the ball to a random attacker after a stoppage; the defense must find matchups from wherever it stands, talking loudly.',
      'Posle prekida trener baca loptu nasumičnom napadaču; odbrana mora da pronađe parove sa mesta gde se zatekla, uz glasnu komunikaciju.',
    ],
    created: '2025-03-18 17:58:21',
  }),
  trn('tranziciona_odbrana', {
    name: ['Sprint back: the first three steps', 'Povratak u odbranu: prva tri koraka'],
    set: ['8 repetitions', '8 ponavljanja'],
    image: 'p134.png',
    opis: [
      'On the shot the two safety players turn and sprint at once, eyes over the shoulder; the first three steps decide whether the break is stopped.',
      'Na šut dva zaštitna igrača se odmah okreću i sprintaju, gledajući preko ramena; prva tri koraka odlučuju da li će kontra biti zaustavljena.',
    ],
  }),
  trn('tranzicioni_napad', {
    name: ['Numbered lanes in the fast break', 'Numerisani koridori u brzom napadu'],
    set: ['6 trips', '6 prolaza'],
    image: 'p133.png',
    opis: [
      'Each position runs its lane: point guard in the middle, wings wide to the corners, first big to the rim, second big as trailer.',
      'Svaka pozicija trči svoj koridor: plejmejker u sredini, krila široko ka uglovima, prvi visoki ka obruču, drugi visoki kao pratilac.',
    ],
  }),
];
