// Tactics column: teaching principles, category and subcategory headings,
// plays, defenses and game situations, and the numbered defensive calls.
import { DEAN_SMITH, FIBA_RULES, NBA_PLAYBOOK, WOODEN } from './forms.mjs';

/**
 * Entries that take this value all point at this one array, not at copies, so changing an element
 * in place would change the court of all of them at once. It is the default of ato, def, play,
 * sob, sp, zd and zo, and call picks it for numbers below 30. The 1-3-1 half-court trap names it
 * explicitly because its helper, pd, defaults to FULL.
 */
const HALF = ['Half court', 'Pola terena'];
/**
 * Default court of pd, po and tr. Three entries from half-court helpers override their default
 * with it: the two-second long pass in atoItems, Run and jump in defenseItems and Double drag in
 * playItems. In call it also covers the three-quarter-court numbers, so 30 and 31 get the same
 * value as 40 to 43, and poz alone cannot tell those two pick-up lines apart.
 */
const FULL = ['Full court', 'Ceo teren'];

/**
 * These four entries have no category, sub, tip or poz and are not part of items, so a reader must
 * take them from this export. Their body is under text, where plays and defenses use opis. created
 * is a zero-padded string without a time zone; sorting it as text gives time order, and the
 * entries already stand in that order, from 09:05:12 to 09:24:57. stamp is set on the last two
 * only, so code that reads it must accept undefined.
 */
export const principles = [
  {
    name: ['Principles before plays', 'Principi pre akcija'],
    text: [
      'Spacing, ball movement and the reads of the ball screen are taught first; a set play is only a way of putting the right players into those reads.',
      'Prvo se uče razmak, kretanje lopte i čitanje bloka na lopti; postavljena akcija je samo način da se pravi igrači dovedu u ta čitanja.',
    ],
    created: '2024-08-26 09:05:12',
  },
  {
    name: ['Teach the counter with the action', 'Kontra se uči zajedno sa akcijom'],
    text: [
      'Every action is taught together with its answer to the most likely defense, so the players read the counter instead of waiting for a new call.',
      'Svaka akcija uči se zajedno sa odgovorom na najverovatniju odbranu, tako da igrači čitaju kontru umesto da čekaju novi poziv.',
    ],
    created: '2024-08-26 09:11:40',
  },
  {
    name: ['Fewer calls, better execution', 'Manje poziva, bolje izvođenje'],
    text: [
      'A short list of plays run well beats a long list run badly; add a call only when an existing one cannot solve the problem.',
      'Kratak spisak dobro izvedenih akcija vredi više od dugog spiska loše izvedenih; novi poziv uvodi se tek kada postojeći ne rešava problem.',
    ],
    created: '2024-08-26 09:18:03',
    stamp: 2,
  },
  {
    name: ['Game situations decide the practice', 'Situacije iz utakmice određuju trening'],
    text: [
      'The problems seen in the last games, written down with score, clock and matchups, choose what the next practice drills and which sets it rehearses.',
      'Problemi iz poslednjih utakmica, zapisani sa rezultatom, vremenom i parovima, određuju šta se na sledećem treningu vežba i koje se akcije uvežbavaju.',
    ],
    created: '2024-08-26 09:24:57',
    stamp: 2,
  },
];

/**
 * Plain literals that do not go through def or zd, so no default fills a gap: the second entry has
 * neither sub nor source, and neither entry has poz. They are not in items either. date is eight
 * digits without separators, unlike created elsewhere, so the two must be converted before they
 * are compared: as text '20240903' sorts after '2024-12-01', because '0' ranks above '-', although
 * the day is earlier.
 */
export const innerPrinciples = [
  {
    category: 'defense',
    sub: 'man_to_man',
    date: '20240903',
    tag: 'mtm',
    name: ['Ball, you, man', 'Lopta, ti, igrač'],
    tip: ['Defensive principle', 'Princip odbrane'],
    opis: [
      'Off the ball every defender keeps a flat triangle between the ball, himself and his man, closer to the ball the further his man is from it.',
      'Bez lopte svaki branilac drži ravan trougao između lopte, sebe i svog igrača, to bliže lopti što je njegov igrač dalje od nje.',
    ],
    source: 'designer',
  },
  {
    category: 'zone_defense',
    date: '20240903',
    tag: 'zona',
    name: ['The ball moves the zone', 'Lopta pomera zonu'],
    tip: ['Zone principle', 'Princip zone'],
    opis: [
      'All five defenders shift on every pass while the ball is in the air; the zone guards the ball and the gaps, not spots on the floor.',
      'Svih pet branilaca se pomera pri svakom dodavanju dok je lopta u vazduhu; zona čuva loptu i procepe, a ne mesta na terenu.',
    ],
  },
];

/**
 * Headings for eight of the ten categories found in items; defense and plays are not here and get
 * their headings through subdefs instead. category is the join key and must equal, letter for
 * letter, the string set by the matching helper, such as 'sob' in sob; a typing slip raises no
 * error and merely leaves the plays without a heading. The entries are sorted by key, which is
 * also the relative order of these eight groups in items.
 */
export const sections = [
  {
    category: 'ato',
    title: ['ATO / end-game', 'ATO / kraj utakmice'],
    desc: [
      'Sets after a time-out and plans for the last minutes. The score, the clock and the team fouls decide the call.',
      'Akcije posle tajm-auta i planovi za poslednje minute. Rezultat, vreme i timske greške određuju poziv.',
    ],
  },
  {
    category: 'press_defense',
    title: ['Press defense', 'Presing odbrana'],
    desc: [
      'Full-court and three-quarter pressure, man or zone, with the trapping rules the team uses.',
      'Pritisak preko celog terena i tri četvrtine, čovek na čoveka ili zonski, sa pravilima udvajanja koja ekipa koristi.',
    ],
  },
  {
    category: 'press_offense',
    title: ['Press offense', 'Napad protiv presinga'],
    desc: [
      'Getting the ball in and past half court against pressure, then attacking the numbers the press leaves behind.',
      'Ubacivanje lopte i prelazak sredine terena protiv pritiska, a zatim napad brojčane prednosti koju presing ostavlja.',
    ],
  },
  {
    category: 'sob',
    title: ['SLOB / BLOB', 'SLOB / BLOB'],
    desc: [
      'Sideline and baseline out-of-bounds plays. A safe inbound comes first, a scoring chance second.',
      'Akcije posle ubacivanja sa bočne i osnovne linije. Prvo sigurno ubacivanje, zatim šansa za koš.',
    ],
  },
  {
    category: 'spacing',
    title: ['Spacing', 'Spacing / razmak'],
    desc: [
      'Where the players stand and move so that every drive has a kick-out and every help has a price.',
      'Gde igrači stoje i kako se kreću, tako da svaki prodor ima dodavanje napolje, a svaka pomoć svoju cenu.',
    ],
  },
  {
    category: 'transition',
    title: ['Transition', 'Tranzicija'],
    desc: [
      'The first seconds after a change of possession, at both ends: running the lanes and getting back.',
      'Prve sekunde posle promene poseda, na oba kraja terena: trčanje koridora i povratak u odbranu.',
    ],
  },
  {
    category: 'zone_defense',
    title: ['Zone defense', 'Zonska odbrana'],
    desc: [
      'Zone alignments with their shifts and rules for the corners, the high post and the rebound.',
      'Zonske postavke sa pomeranjima i pravilima za uglove, visoki post i skok.',
    ],
  },
  {
    category: 'zone_offense',
    title: ['Zone offense', 'Napad na zonu'],
    desc: [
      'Attacking zones through the gaps, the high post, the short corner and the skip pass.',
      'Napad na zonu kroz procepe, visoki post, kratki ugao i skip dodavanje.',
    ],
  },
];

/**
 * A heading is found by category and sub together, and its text is under label, not title as in
 * sections. Every sub passed to def and play has a row here, and the numbered calls use two of
 * them, man_to_man and hybrid. Six items match no row because their sub is undefined: the five
 * team defense concepts and the Pistol play. A lookup must therefore cope with finding nothing.
 * Adding a new sub to an item means adding its row here too.
 */
export const subdefs = [
  { category: 'defense', sub: 'hybrid', label: ['Hybrid defenses', 'Hibridne odbrane'] },
  { category: 'defense', sub: 'man_to_man', label: ['Man-to-man', 'Čovek na čoveka'] },
  { category: 'defense', sub: 'pnr_coverage', label: ['Pick-and-roll coverage', 'Odbrana pik-en-rola'] },
  { category: 'plays', sub: 'continuity_motion', label: ['Continuity and motion', 'Kontinuitet i motion'] },
  { category: 'plays', sub: 'set_play', label: ['Set plays', 'Postavljene akcije'] },
];

/**
 * The item is spread last, so whatever it sets wins over the defaults. The two-second long pass,
 * for instance, sets poz to FULL and source to a rule article, and keeps only category from here.
 * Spreading first would undo such overrides. A key that is present with the value undefined also
 * replaces the default, so leave a key out to get the default. Overridden keys keep their early
 * position, so the result starts with category, poz and source in each case.
 */
const ato = (item) => ({ category: 'ato', poz: HALF, source: 'designer', ...item });
/**
 * Kind of play for four entries in atoItems: the high pick-and-roll, the two-second long pass, the
 * empty-side isolation and the 0.3 s lob. All four share this array by reference, so a wording
 * change here reaches each of them and an in-place change to one entry's tip reaches the other
 * three. The isolation is tied to the shot clock and not to the end of the game, which matters if
 * the label is made narrower.
 */
const END_SET = ['End-of-game set', 'Akcija za kraj utakmice'];
/**
 * Marks the three entries whose plan follows from the score: down 3, up 3 and down 2. The
 * arithmetic is what makes them work. When up 3, two made free throws still leave a lead of one.
 * When down 2, a made last free throw leaves the team one behind, while a tip-in after a miss is
 * worth two and ties the game.
 */
const SCORE = ['Score situation', 'Situacija rezultata'];
/**
 * Used for the frontcourt throw-in, the two-for-one and protecting the lead. The clocks differ
 * between them: the first two go by the game clock, while protecting the lead counts ten seconds
 * on the shot clock. Keep that word in the text when editing, since the number alone does not say
 * which clock is meant.
 */
const CLOCK = ['Clock management', 'Upravljanje vremenom'];
/**
 * Covers the three drawn-up sets with the longest trajanje values in atoItems: 10s for the
 * back-screen lob, 12s for Horns flare and 14s for the zipper entry. The category key 'ato' is
 * wider than this label, because it also holds the end-of-game, score and clock entries. Select on
 * category to get the whole group and on tip to get just these three.
 */
const ATO_SET = ['After time-out set', 'Akcija posle tajm-auta'];
/**
 * One entry uses this, the last possession when up 2, and it is the one plan in atoItems for a
 * team that has to defend without fouling first. The up-3 foul is a defensive plan as well but is
 * filed under SCORE, so filtering on this label does not return every defensive entry in the list.
 */
const END_DEF = ['End-of-game defense', 'Odbrana za kraj utakmice'];

/**
 * Fourteen entries, four of them without trajanje, so a reader must allow for its absence. Where
 * present it is a string of whole seconds with an 's'; even the 0.3 s lob carries '1s'. The
 * two-for-one numbers hang together: shooting from 35 down to 28 takes about 7 seconds, and a full
 * 24-second possession after that leaves 28 - 24 = 4 seconds for the last attack. Article 37.1.1
 * is typed inside both languages of the up-3 text, so a change in numbering has to be made twice
 * there.
 */
const atoItems = [
  ato({
    name: ['Last shot: high pick-and-roll at 8 s', 'Poslednji napad: visoki pik-en-rol na 8 s'],
    tip: END_SET,
    trajanje: '8s',
    opis: [
      'The ball screen starts with eight seconds left so there is time for one counter and a putback; the other three space to both corners and the weak-side wing.',
      'Blok na lopti počinje kada je ostalo osam sekundi, tako da ima vremena za jednu kontru i skok; ostala trojica se raspoređuju u oba ugla i na krilo slabe strane.',
    ],
  }),
  ato({
    name: ['Down 3 with 5 s: stagger for the corner three', 'Minus 3, 5 s: dupli blok za trojku iz ugla'],
    tip: SCORE,
    trajanje: '5s',
    opis: [
      'The best shooter starts under the basket and comes off a stagger to the corner; the inbounder’s second option is the screener popping to the top.',
      'Najbolji šuter kreće ispod koša i preko dva uzastopna bloka izlazi u ugao; druga opcija ubacivača je bloker koji izlazi na vrh.',
    ],
  }),
  ato({
    name: ['Up 3 in the last 6 s: foul before the shot', 'Plus 3, poslednjih 6 s: faul pre šuta'],
    tip: SCORE,
    trajanje: '6s',
    opis: [
      'Foul the ball-handler before he gathers for a three, so two free throws cannot tie the game; never foul a player in the act of shooting, and check team fouls at the time-out. Make it a play on the ball, never from behind and never before the throw-in is released, or it is an unsportsmanlike foul (Art. 37.1.1): two free throws and the ball.',
      'Faulirati driblera pre nego što krene u šut za tri, tako da dva slobodna bacanja ne mogu da izjednače; nikada ne faulirati igrača u šutu, a timske greške proveriti na tajm-autu. Faul mora da bude pokušaj igranja na loptu, nikada s leđa i nikada pre nego što lopta bude ubačena, inače je nesportska greška (čl. 37.1.1): dva slobodna bacanja i lopta.',
    ],
  }),
  ato({
    name: ['Full court with 2 s: long pass to the elbow', 'Ceo teren, 2 s: dugo dodavanje na lakat'],
    tip: END_SET,
    poz: FULL,
    trajanje: '2s',
    opis: [
      'After a made basket the inbounder may run the baseline; a big flashes to the far elbow for the long pass and shoots at once or taps it to a cutter.',
      'Posle postignutog koša ubacivač sme da se kreće duž osnovne linije; visoki igrač iskače na daleki lakat za dugo dodavanje i odmah šutira ili tapka loptu igraču koji utrčava ka košu.',
    ],
    source: `${FIBA_RULES}, Art. 17 (Throw-in)`,
  }),
  ato({
    name: ['Frontcourt throw-in after a late time-out', 'Ubacivanje u prednjem polju posle tajm-auta'],
    tip: CLOCK,
    opis: [
      'In the last two minutes of the fourth quarter and of every overtime, a team with a backcourt throw-in that takes a time-out may restart from the throw-in line in its frontcourt.',
      'U poslednja dva minuta četvrte četvrtine i svakog produžetka ekipa koja ima ubacivanje u zadnjem polju i uzme tajm-aut može da nastavi sa linije za ubacivanje u prednjem polju.',
    ],
    source: `${FIBA_RULES}, Art. 17 (Throw-in)`,
  }),
  ato({
    name: ['Two-for-one at the end of a quarter', 'Dva napada za jedan na kraju četvrtine'],
    tip: CLOCK,
    opis: [
      'With about 35 seconds on the game clock, take the first good shot before it shows 28, so the opponent’s full possession still leaves a last one.',
      'Kada je na satu igre oko 35 sekundi, uzmi prvi dobar šut pre nego što sat pokaže 28, tako da i posle punog napada protivnika ostane poslednji napad.',
    ],
  }),
  ato({
    name: ['Late shot clock: empty-side isolation', 'Kraj napada: izolacija na praznoj strani'],
    tip: END_SET,
    trajanje: '6s',
    opis: [
      'With six seconds on the shot clock, four players clear to one side and the best creator attacks the empty side with no help in front of him.',
      'Kada je na satu za napad šest sekundi, četiri igrača se sklanjaju na jednu stranu, a najbolji kreator napada praznu stranu bez pomoći ispred sebe.',
    ],
  }),
  ato({
    name: ['Need two: back-screen lob for the big', 'Potreban koš za dva: lob posle bloka s leđa'],
    tip: ATO_SET,
    trajanje: '10s',
    opis: [
      'A guard back-screens the big’s defender at the elbow and the big rolls to the rim for a lob; the screener then pops for the safety pass.',
      'Bek postavlja blok s leđa braniocu visokog igrača na laktu, a visoki odlazi ka obruču za lob; bloker zatim izlazi za sigurnosno dodavanje.',
    ],
    source: 'designer',
  }),
  ato({
    name: ['Down 2, last free throw: intentional miss', 'Minus 2, poslednje bacanje: namerni promašaj'],
    tip: SCORE,
    opis: [
      'Shoot hard at the front of the ring, since the ball must touch the ring; the defenders hold the lane places nearest the basket, so the two quickest rebounders take the second places and go for the tip to the side or out to a shooter.',
      'Šutirati snažno u prednji deo obruča, jer lopta mora da dodirne obruč; mesta u reketu najbliža košu pripadaju odbrani, pa dva najbrža skakača zauzimaju druga mesta i idu na tapkanje u stranu ili na vraćanje lopte šuteru.',
    ],
    source: `${FIBA_RULES}, Art. 43 (Free throws)`,
  }),
  ato({
    name: ['Up 2 on the last possession: switch and no threes', 'Plus 2 u poslednjem napadu: preuzimanje, bez trojki'],
    tip: END_DEF,
    opis: [
      'Switch every screen, stay attached to the shooters above the arc and give up only a contested two; no fouls unless the ball-handler is alone at the rim.',
      'Preuzimati svaki blok, ostati uz šutere iza linije i dozvoliti samo težak šut za dva; bez faulova osim kada je dribler sam ispod obruča.',
    ],
  }),
  ato({
    name: ['0.3 s on the clock: lob for a tip', '0,3 s na satu: lob za tapkanje'],
    tip: END_SET,
    trajanje: '1s',
    opis: [
      'With 0.3 seconds or less a field goal can count only from a tap or a direct dunk, so the throw-in is lobbed to the rim, not to a shooter.',
      'Kada je ostalo 0,3 sekunde ili manje, koš se priznaje samo posle tapkanja ili direktnog zakucavanja, pa se lopta ubacuje lobom ka obruču, a ne šuteru.',
    ],
  }),
  ato({
    name: ['Horns flare for the shooter', 'Horns flare za šutera'],
    tip: ATO_SET,
    trajanje: '12s',
    opis: [
      'From the horns alignment the ball goes to one elbow, the other big sets a flare screen for the point guard, and the wing on that side lifts as the second option.',
      'Iz horns postavke lopta ide na jedan lakat, drugi visoki postavlja flare blok plejmejkeru, a krilo sa te strane se podiže kao druga opcija.',
    ],
    source: 'designer',
  }),
  ato({
    name: ['Protecting the lead: start the action at 10 s', 'Čuvanje prednosti: početak akcije na 10 s'],
    tip: CLOCK,
    trajanje: '10s',
    opis: [
      'Hold the ball above the arc until ten seconds remain on the shot clock, then run a high ball screen with the best free-throw shooter handling it.',
      'Držati loptu iza linije dok na satu za napad ne ostane deset sekundi, a zatim odigrati visoki blok na lopti sa najboljim izvođačem slobodnih bacanja kao driblerom.',
    ],
  }),
  ato({
    name: ['After a time-out: zipper into a middle screen', 'Posle tajm-auta: zipper pa blok u sredini'],
    tip: ATO_SET,
    trajanje: '14s',
    opis: [
      'The guard comes up the lane off a zipper screen to catch at the top, and the screener follows at once with a middle ball screen.',
      'Bek izlazi uz reket preko zipper bloka na prijem na vrhu, a bloker odmah za njim postavlja blok na lopti u sredini.',
    ],
  }),
];

/**
 * Takes sub as a separate first argument, so each entry has to state its subgroup or pass
 * undefined on purpose. With undefined the result still owns a sub key whose value is undefined: a
 * test with 'in' finds it, while JSON.stringify drops it. The item comes last and can override the
 * rest, so Drop coverage becomes category 'defense', sub 'pnr_coverage', poz HALF and source
 * NBA_PLAYBOOK. No entry sets sub inside the item, which would silently beat the argument.
 */
const def = (sub, item) => ({ category: 'defense', sub, poz: HALF, source: 'designer', ...item });
/**
 * Goes with exactly the five entries that pass undefined as sub, from the pack-line principles to
 * finishing the possession. For them this label is the only grouping below the category, since
 * subdefs has no row that matches. If one of them later gets a sub, choose its tip again as well,
 * because the other labels in this list each belong to one subgroup.
 */
const TEAM_DEF = ['Team defense concept', 'Koncept timske odbrane'];
/**
 * Used by all seven pnr_coverage entries and by no others. The Serbian half is identical to the
 * label in subdefs, but the English half differs: 'PNR coverage' here and 'Pick-and-roll coverage'
 * there. So the tip cannot serve as a key for finding the heading; use category and sub for that.
 * If the Serbian term changes, both places need the edit, as they are separate arrays.
 */
const PNR = ['PNR coverage', 'Odbrana pik-en-rola'];
/**
 * The label of the three hybrid entries, Box-and-one, Triangle-and-two and the match-up zone. The
 * key says hybrid and the label says combination, so search by sub and not by a piece of the
 * label. These three stay in 'defense' although each plays some form of zone; the entries of
 * zoneDefenseItems are a separate category, and a list of every zone has to draw on both.
 */
const COMBINATION = ['Combination defense', 'Kombinovana odbrana'];
/**
 * The label of the four man_to_man entries, including the scram switch at the end of the list.
 * Numbered calls such as 10 and 40 share the sub man_to_man but carry CALL as their tip, so sub is
 * what links the two collections, not this text. The full-court man press is under MAN_PRESS in
 * another category.
 */
const MAN = ['Man-to-man defense', 'Odbrana čovek na čoveka'];

/**
 * The nineteen entries run by sub: five without one, then hybrid, man_to_man and pnr_coverage. Two
 * more follow with trailing set to true, one from pnr_coverage and one from man_to_man, so a
 * subgroup is not one unbroken run; filter by sub and do not slice by position. In the lists that
 * make up items, created appears just on trailing entries, and here the two are in time order,
 * 17:31:26 before 17:44:09. autor is optional too, and says nothing about source: the pack-line
 * entry has an autor and still takes the default source 'designer'.
 */
const defenseItems = [
  def(undefined, {
    name: ['Pack-line principles', 'Principi pack-line odbrane'],
    tip: TEAM_DEF,
    autor: 'Dick Bennett',
    opis: [
      'Everyone but the ball defender stays inside an imaginary line a step inside the arc; the ball is pressured without overplaying and help arrives before the drive does.',
      'Svi osim branioca na lopti ostaju unutar zamišljene linije korak unutar linije za tri poena; lopta se pritiska bez preteranog zatvaranja, a pomoć stiže pre prodora.',
    ],
  }),
  def(undefined, {
    name: ['No middle: force the ball baseline', 'Bez sredine: lopta ka osnovnoj liniji'],
    tip: TEAM_DEF,
    opis: [
      'The ball defender sends every drive to the baseline, where the low helper meets it on or before the block and the weak side rotates up behind him.',
      'Branilac na lopti usmerava svaki prodor ka osnovnoj liniji, gde ga donji pomagač dočekuje na bloku ili pre njega, a slaba strana rotira iza njega.',
    ],
  }),
  def(undefined, {
    name: ['Ball-side post: high side or front', 'Post na strani lopte: gornja strana ili ispred'],
    tip: TEAM_DEF,
    opis: [
      'Above the free-throw line extended the post is played three-quarter on the high side, below it in front; the help side takes the lob.',
      'Iznad produžetka linije slobodnih bacanja centar se brani sa tri četvrtine sa gornje strane, ispod nje ispred njega; strana pomoći preuzima lob.',
    ],
    source: 'designer',
  }),
  def(undefined, {
    name: ['Defending dribble hand-offs', 'Odbrana predaje lopte iz driblinga'],
    tip: TEAM_DEF,
    opis: [
      'The receiver’s defender goes over the top and rides his hip while the big’s defender sits low to stop the turn to the rim; matched sizes may switch.',
      'Branilac primaoca prolazi iznad i prati njegov kuk, dok se branilac visokog spušta da spreči okret ka obruču; igrači slične visine mogu da preuzmu.',
    ],
  }),
  def(undefined, {
    name: ['Finishing the possession: contest and box out', 'Kraj odbrane: ometanje šuta i zatvaranje skoka'],
    tip: TEAM_DEF,
    opis: [
      'A possession ends only with the ball in our hands: every shot is contested with a high hand and all five find a body before going to the ball.',
      'Odbrana se završava tek kada je lopta kod nas: svaki šut se ometa visokom rukom, a svih pet pronalazi protivnika pre nego što krene na loptu.',
    ],
  }),
  def('hybrid', {
    name: ['Box-and-one', 'Box-and-one'],
    tip: COMBINATION,
    opis: [
      'Four defenders play a 2-2 zone while one chaser denies the best scorer everywhere; the zone must still rebound without him.',
      'Četiri branioca igraju zonu 2-2, a jedan prati najboljeg strelca po celom terenu i zatvara ga; zona mora da zatvori skok i bez njega.',
    ],
  }),
  def('hybrid', {
    name: ['Triangle-and-two', 'Trougao i dva'],
    tip: COMBINATION,
    opis: [
      'Two chasers deny the two main scorers and three defenders form a triangle zone with one on top and two at the blocks.',
      'Dva branioca prate i zatvaraju dva glavna strelca, a tri branioca prave zonu u obliku trougla, jedan na vrhu i dva na blokovima.',
    ],
  }),
  def('hybrid', {
    name: ['Match-up zone from a 1-2-2 look', 'Matchup zona iz postavke 1-2-2'],
    tip: COMBINATION,
    opis: [
      'The defense lines up as a 1-2-2 and then matches the offense’s alignment man for man, passing cutters on to the next defender instead of following them.',
      'Odbrana se postavlja kao 1-2-2, a zatim se prilagođava rasporedu napada igrač na igrača, predajući igrače koji seku sledećem braniocu umesto da ih prati.',
    ],
  }),
  def('man_to_man', {
    name: ['Pressure man-to-man: deny and help', 'Agresivna odbrana čovek na čoveka'],
    tip: MAN,
    opis: [
      'One pass away the lane is denied, two passes away the defender helps on the split line, and the ball is pressured so that every pass is a hard one.',
      'Na jedno dodavanje linija dodavanja se zatvara, na dva dodavanja branilac pomaže na liniji pomoći, a lopta se pritiska tako da svako dodavanje bude teško.',
    ],
    source: DEAN_SMITH,
  }),
  def('man_to_man', {
    name: ['Switching man-to-man, one to four', 'Čovek na čoveka sa preuzimanjem, od 1 do 4'],
    tip: MAN,
    opis: [
      'Players one to four switch every screen among themselves and the centre stays home at the rim; the switch is called early and made on the same side.',
      'Igrači od jedan do četiri preuzimaju svaki blok između sebe, a centar ostaje kod obruča; preuzimanje se poziva rano i izvodi sa iste strane.',
    ],
  }),
  def('man_to_man', {
    name: ['Run and jump', 'Run and jump'],
    tip: MAN,
    poz: FULL,
    autor: 'Jack Ramsay',
    opis: [
      'When the dribbler turns his back or speeds up, the nearest defender leaves his man and jumps out at the ball, and the others rotate to the open men.',
      'Kada dribler okrene leđa ili ubrza, najbliži branilac ostavlja svog igrača i iskače na loptu, a ostali rotiraju na slobodne igrače.',
    ],
    source: 'Jack Ramsay, Pressure Basketball (Prentice Hall, 1963)',
  }),
  def('pnr_coverage', {
    name: ['Drop coverage', 'Drop: povlačenje visokog'],
    tip: PNR,
    opis: [
      'The big drops to the level of the free-throw line to keep the ball and the roller in front; the guard chases over the top and contests from behind.',
      'Visoki branilac se povlači do visine linije slobodnih bacanja i drži i driblera i blokera ispred sebe; bek prolazi iznad bloka i ometa s leđa.',
    ],
    source: NBA_PLAYBOOK,
  }),
  def('pnr_coverage', {
    name: ['Hedge and recover', 'Hedž i povratak'],
    tip: PNR,
    opis: [
      'The big steps out above the screen to stop the dribbler’s turn, then recovers to the roller as soon as the guard is back in front.',
      'Visoki branilac iskače iznad bloka da zaustavi okret driblera, a zatim se vraća na blokera čim bek ponovo bude ispred driblera.',
    ],
  }),
  def('pnr_coverage', {
    name: ['Blitz the ball screen', 'Blitz: udvajanje na bloku'],
    tip: PNR,
    opis: [
      'Both defenders trap the ball-handler as he comes off the screen; the weak-side defenders tag the roller and rotate to the first pass.',
      'Oba branioca udvajaju driblera čim izađe iz bloka; branioci sa slabe strane kratko zaustavljaju blokera koji se otvara i rotiraju na prvo dodavanje.',
    ],
  }),
  def('pnr_coverage', {
    name: ['Ice on a side ball screen', 'Ice na bloku sa strane'],
    tip: PNR,
    opis: [
      'On a side screen the guard jumps to the high side and sends the ball to the baseline, and the big drops low to meet it below the screen.',
      'Na bloku sa strane bek iskače na gornju stranu i šalje loptu ka osnovnoj liniji, a visoki se spušta nisko da je dočeka ispod bloka.',
    ],
  }),
  def('pnr_coverage', {
    name: ['Switching the ball screen', 'Preuzimanje na bloku na lopti'],
    tip: PNR,
    opis: [
      'The two defenders exchange players at the screen: the big defender takes the ball-handler and keeps him in front, the guard who switched onto the screener fronts him in the post, and the help side guards the lob over the top.',
      'Dva branioca međusobno preuzimaju igrače na bloku: visoki branilac preuzima igrača sa loptom i drži ga ispred sebe, bek koji je preuzeo blokera igra ispred njega u postu, a strana pomoći čuva lob dodavanje preko.',
    ],
  }),
  def('pnr_coverage', {
    name: ['Weak: push to the weaker hand', 'Weak: usmeravanje na slabiju ruku'],
    tip: PNR,
    opis: [
      'The guard stands on the side of the ball-handler’s strong hand and sends him away from the screen towards his weaker hand and the big.',
      'Bek stoji na strani jače ruke driblera i šalje ga dalje od bloka, ka slabijoj ruci i visokom braniocu.',
    ],
    source: 'designer',
  }),
  def('pnr_coverage', {
    name: ['Defending Spain pick-and-roll', 'Odbrana Spain pik-en-rola'],
    tip: PNR,
    trailing: true,
    created: '2025-04-08 17:31:26',
    opis: [
      'Against the back screen on the big’s defender, the big calls it early and drops deep so the screen hits nothing; the back screener’s defender bumps the roller for a moment, then recovers to his own man for the pop.',
      'Protiv bloka s leđa na branioca visokog igrača, visoki rano najavljuje blok i duboko se spušta, tako da blok ne pogodi ništa; branilac igrača koji postavlja blok s leđa kratko zaustavlja igrača koji se otvara ka obruču, pa se vraća svom igraču zbog izlaska na šut.',
    ],
  }),
  def('man_to_man', {
    name: ['Scram switch after a mismatch', 'Scram: preuzimanje posle nepovoljnog preuzimanja'],
    tip: MAN,
    trailing: true,
    created: '2025-04-08 17:44:09',
    stamp: 2,
    opis: [
      'When a guard is stuck on a big in the post, a weak-side defender runs in front and takes the post while the guard sprints out to his free man.',
      'Kada bek ostane na visokom igraču u postu, branilac sa slabe strane utrčava ispred i preuzima centra, a bek sprintom izlazi na slobodnog igrača.',
    ],
  }),
];

/**
 * Same pattern as def, but the category is the plural 'plays', which must match the two plays rows
 * in subdefs. For example, Double drag passes 'set_play' and its own poz, giving category 'plays',
 * sub 'set_play', poz FULL and source 'designer'. Since the item is spread after sub, the first
 * argument holds only as long as the item has no sub of its own, and none here has one.
 */
const play = (sub, item) => ({ category: 'plays', sub, poz: HALF, source: 'designer', ...item });
/**
 * Goes with all thirteen set_play entries and with nothing else. The subdefs heading for them is
 * the plural 'Set plays', so the label on an entry and the heading above it are two texts to keep
 * in step. Quick actions such as Floppy at 8s are here as well; QUICK is not a matter of a short
 * trajanje.
 */
const SET = ['Set play', 'Postavljena akcija'];
/**
 * Five of the ten continuity_motion entries use this: Flex, Shuffle, Swing, Princeton and
 * Triangle. The other five use MOTION. Both kinds share one sub and one heading, so this tip is
 * the only field that separates a continuity from a motion offense. Dropping it or merging the two
 * labels would lose that distinction.
 */
const CONTINUITY = ['Continuity offense', 'Kontinuirani napad'];
/**
 * The other half of continuity_motion: Blocker-mover, 4-out 1-in, 5-out, Dribble-drive and
 * Read-and-react. Their texts give rules for moving and not a fixed sequence of screens. Two of
 * them, 4-out 1-in and 5-out, have no autor, while all five entries under CONTINUITY do, so code
 * that shows the name must handle its absence even within this subgroup.
 */
const MOTION = ['Motion offense', 'Motion napad'];
/**
 * Only the Pistol hand-off has this label, and it is also the one play with an undefined sub. It
 * therefore appears under neither of the two plays headings in subdefs, and code that walks the
 * subgroups has to add the entries without one or it will skip this play. Its trajanje of 8s is no
 * shorter than that of several set plays.
 */
const QUICK = ['Quick hitter', 'Brza akcija'];

/**
 * Every one of these twenty-four entries has trajanje, but in two forms. The ten continuity_motion
 * entries hold the word 'kontinuirano', and the others hold seconds between '6s' and '10s'. Number
 * parsing must allow for both: parseInt('10s', 10) gives 10, while parseInt('kontinuirano', 10)
 * gives NaN, which would spoil a sum or a sort. trajanje is a single string and not an English and
 * Serbian pair, so indexing it with [0] returns one character. The three trailing entries stand at
 * the end, two from set_play and one from continuity_motion.
 */
const playItems = [
  play(undefined, {
    name: ['Pistol: early wing hand-off', 'Pistol: rana predaja na krilu'],
    tip: QUICK,
    trajanje: '8s',
    opis: [
      'In early offense the point guard passes to the wing and follows for a hand-off, with the big ready to screen the next defender.',
      'U ranom napadu plejmejker dodaje krilu i prati loptu za predaju, a visoki je spreman da blokira sledećeg branioca.',
    ],
  }),
  play('continuity_motion', {
    name: ['Flex offense', 'Fleks napad'],
    tip: CONTINUITY,
    trajanje: 'kontinuirano',
    autor: 'Rene Herrerias',
    opis: [
      'A baseline cross screen for the flex cutter followed by a down screen for the screener, repeated from side to side after each ball reversal.',
      'Poprečni blok uz osnovnu liniju za igrača koji seče, a za njim spušteni blok za blokera, ponavljano sa strane na stranu posle svakog prebacivanja lopte.',
    ],
  }),
  play('continuity_motion', {
    name: ['Shuffle offense', 'Šafl napad'],
    tip: CONTINUITY,
    trajanje: 'kontinuirano',
    autor: 'Bob Spear',
    opis: [
      'Every player learns every spot; the shuffle cut off the high post and the pick for the feeder repeat after each reversal.',
      'Svaki igrač uči svaku poziciju; šafl sečenje pored visokog posta i blok za dodavača ponavljaju se posle svakog prebacivanja lopte.',
    ],
  }),
  play('continuity_motion', {
    name: ['Swing offense', 'Sving napad'],
    tip: CONTINUITY,
    trajanje: 'kontinuirano',
    autor: 'Bo Ryan',
    opis: [
      'Four positions interchangeable, with back screens, a ball screen at the top and the swing pass to the weak side setting up the next action.',
      'Četiri zamenljive pozicije, sa blokovima s leđa, blokom na lopti na vrhu i dodavanjem na slabu stranu koje priprema sledeću akciju.',
    ],
  }),
  play('continuity_motion', {
    name: ['Blocker-mover offense', 'Napad blokeri i pokretači'],
    tip: MOTION,
    trajanje: 'kontinuirano',
    autor: 'Dick Bennett',
    opis: [
      'Two blockers only set screens and post, three movers only cut and use screens; the rules fit the roles to the players’ strengths.',
      'Dva blokera samo postavljaju blokove i igraju u postu, a tri pokretača samo seku i koriste blokove; pravila prilagođavaju uloge vrlinama igrača.',
    ],
  }),
  play('continuity_motion', {
    name: ['4-out 1-in motion', 'Motion 4 napolju, 1 unutra'],
    tip: MOTION,
    trajanje: 'kontinuirano',
    opis: [
      'Four perimeter players pass, cut and replace while the post moves ball-side; a cut is never to the spot where the ball is.',
      'Četiri spoljna igrača dodaju, seku i zamenjuju pozicije, dok se centar kreće na stranu lopte; nikada se ne seče ka mestu gde je lopta.',
    ],
  }),
  play('continuity_motion', {
    name: ['5-out motion', 'Motion pet napolju'],
    tip: MOTION,
    trajanje: 'kontinuirano',
    opis: [
      'All five start outside the arc; pass and cut, fill the empty spot and drive the gaps, with the lane kept open for backdoor cuts.',
      'Svih pet kreće iza linije za tri poena; dodaj i seci, popuni prazno mesto i prodiri kroz procepe, uz reket ostavljen slobodnim za bekdor sečenja.',
    ],
  }),
  play('continuity_motion', {
    name: ['Princeton: chin series', 'Prinston: chin serija'],
    tip: CONTINUITY,
    trajanje: 'kontinuirano',
    autor: 'Pete Carril',
    opis: [
      'From a two-guard front the ball goes to the high post; the wing back-screens for the guard (the chin cut) and backdoor cuts punish every overplay.',
      'Iz postavke sa dva beka lopta ide na visoki post; krilo postavlja blok s leđa beku (chin sečenje), a bekdor sečenja kažnjavaju svako preterano zatvaranje.',
    ],
    source: 'Pete Carril, The Smart Take from the Strong (1997)',
  }),
  play('continuity_motion', {
    name: ['Triangle offense', 'Napad u trouglu'],
    tip: CONTINUITY,
    trajanje: 'kontinuirano',
    autor: 'Tex Winter',
    opis: [
      'A sideline triangle of post, wing and corner with two players on the weak side; the defense’s reaction decides which of the options is read.',
      'Trougao uz bočnu liniju od centra, krila i ugla, sa dva igrača na slaboj strani; reakcija odbrane određuje koja se opcija čita.',
    ],
    source: 'Tex Winter, The Triple-Post Offense (Prentice Hall, 1962)',
  }),
  play('continuity_motion', {
    name: ['Dribble-drive motion', 'Dribl-drajv motion'],
    tip: MOTION,
    trajanje: 'kontinuirano',
    autor: 'Vance Walberg',
    opis: [
      'Four out with the post on the weak-side block; every drive is answered by the perimeter players rotating one spot and the post sliding on the baseline.',
      'Četiri napolju, sa centrom na bloku slabe strane; na svaki prodor spoljni igrači se pomeraju za jednu poziciju, a centar klizi duž osnovne linije.',
    ],
  }),
  play('set_play', {
    name: ['Horns twist', 'Horns twist'],
    tip: SET,
    trajanje: '10s',
    opis: [
      'The point guard uses one elbow screen, and that screener immediately turns into a second screen going the other way as the guard rejects back.',
      'Plejmejker koristi blok na jednom laktu, a taj bloker se odmah okreće i postavlja drugi blok u suprotnom smeru dok se bek vraća.',
    ],
  }),
  play('set_play', {
    name: ['Horns down: pin-down for the wing', 'Horns down: pin-down za krilo'],
    tip: SET,
    trajanje: '10s',
    opis: [
      'The ball goes to one elbow; the other big sets a pin-down for the wing on his side, who comes off for the shot or the drive.',
      'Lopta ide na jedan lakat; drugi visoki postavlja pin-down blok krilu na svojoj strani, koje izlazi na šut ili prodor.',
    ],
  }),
  play('set_play', {
    name: ['Floppy', 'Floppy akcija'],
    tip: SET,
    trajanje: '8s',
    opis: [
      'The shooter starts under the basket with a single screen on one side and a double screen on the other, and reads his defender to choose.',
      'Šuter kreće ispod koša sa jednim blokom na jednoj i dvostrukim blokom na drugoj strani i čita branioca da bi izabrao stranu.',
    ],
  }),
  play('set_play', {
    name: ['Elevator doors', 'Elevator: vrata lifta'],
    tip: SET,
    trajanje: '8s',
    opis: [
      'Two screeners stand apart at the top of the lane; the shooter runs between them and they close together behind him like lift doors.',
      'Dva blokera stoje razmaknuta na vrhu reketa; šuter protrči između njih, a oni se zatvaraju iza njega kao vrata lifta.',
    ],
  }),
  play('set_play', {
    name: ['Hammer', 'Hammer: flare za šutera u uglu'],
    tip: SET,
    trajanje: '10s',
    opis: [
      'A baseline drive from the wing draws the help while a flare screen is set for the weak-side corner shooter, who receives the skip pass behind the play.',
      'Prodor sa krila uz osnovnu liniju privlači pomoć, dok se postavlja flare blok šuteru u uglu slabe strane, koji prima skip dodavanje iza akcije.',
    ],
  }),
  play('set_play', {
    name: ['Spain pick-and-roll', 'Spain pik-en-rol'],
    tip: SET,
    trajanje: '10s',
    opis: [
      'A high ball screen with a third player setting a back screen on the roller’s defender, then popping behind the play for a three.',
      'Visoki blok na lopti uz trećeg igrača koji postavlja blok s leđa braniocu blokera, a zatim izlazi iza akcije na šut za tri.',
    ],
    source: 'designer',
  }),
  play('set_play', {
    name: ['Zipper into a wing entry', 'Zipper i ulazak na krilo'],
    tip: SET,
    trajanje: '8s',
    opis: [
      'The wing runs up the lane line off a zipper screen to catch at the top, giving the offense an easy entry against a denial.',
      'Krilo trči uz liniju reketa preko zipper bloka na prijem na vrhu, što napadu daje lak ulazak protiv zatvaranja.',
    ],
  }),
  play('set_play', {
    name: ['Iverson cut', 'Iverson kretanje'],
    tip: SET,
    trajanje: '8s',
    opis: [
      'A wing runs across the top of the key off screens set by both elbows to catch on the far wing and attack.',
      'Krilo trči preko vrha reketa pored blokova oba visoka na laktovima, na prijem na suprotnom krilu i napad.',
    ],
  }),
  play('set_play', {
    name: ['Double drag in early offense', 'Dupli drag u ranom napadu'],
    tip: SET,
    poz: FULL,
    trajanje: '6s',
    opis: [
      'Two trailing bigs set consecutive ball screens on the run; the first rolls to the rim, the second pops for the shot (some teams teach the reverse), and the wings fill the corners.',
      'Dva visoka pratioca u trku postavljaju uzastopne blokove na lopti; prvi se otvara ka obruču, drugi izlazi na šut (neki treneri uče obrnuto), a krila popunjavaju uglove.',
    ],
  }),
  play('set_play', {
    name: ['UCLA set', 'UCLA akcija'],
    tip: SET,
    trajanje: '10s',
    opis: [
      'The guard passes to the wing and cuts off the high-post back screen; the screener then receives a pin-down or steps out for the next pass.',
      'Bek dodaje krilu i seče ka košu pored bloka s leđa na visokom postu; bloker zatim dobija pin-down blok ili izlazi za sledeće dodavanje.',
    ],
    source: WOODEN,
  }),
  play('set_play', {
    name: ['Chicago: pin-down into a hand-off', 'Chicago: pin-down pa predaja lopte'],
    tip: SET,
    trajanje: '10s',
    opis: [
      'The wing comes off a pin-down straight into a hand-off from the big at the top, who then rolls or screens again.',
      'Krilo izlazi iz pin-down bloka direktno u predaju lopte od visokog igrača na vrhu, koji se zatim otvara ka košu ili ponovo blokira.',
    ],
  }),
  play('set_play', {
    name: ['Ghost screen into a pick-and-pop', 'Lažni blok pa pik-en-pop'],
    tip: SET,
    trajanje: '8s',
    trailing: true,
    created: '2025-04-15 16:52:30',
    opis: [
      'The shooter runs up as if to set a ball screen and pops out before contact, catching the defense switching a screen that never happened.',
      'Šuter prilazi kao da postavlja blok na lopti i izlazi pre kontakta, hvatajući odbranu u preuzimanju bloka koji nije postavljen.',
    ],
  }),
  play('set_play', {
    name: ['Get action: pass and hand-off', 'Get akcija: dodavanje i predaja'],
    tip: SET,
    trajanje: '8s',
    trailing: true,
    created: '2025-04-15 17:04:18',
    opis: [
      'The guard passes to the big and follows for an immediate hand-off; the big then screens the guard’s defender or rolls.',
      'Bek dodaje visokom i odmah prati loptu za predaju; visoki zatim blokira branioca beka ili se otvara ka košu.',
    ],
  }),
  play('continuity_motion', {
    name: ['Read-and-react: circle movement', 'Čitaj i reaguj: kružno kretanje'],
    tip: MOTION,
    trajanje: 'kontinuirano',
    autor: 'Rick Torbett',
    trailing: true,
    created: '2025-04-15 17:19:47',
    stamp: 2,
    opis: [
      'Perimeter players rotate one spot each time a teammate drives or cuts, so the spacing refills itself without a call.',
      'Spoljni igrači se pomeraju za jednu poziciju svaki put kada saigrač prodre driblingom ili seče ka košu, tako da se razmak sam obnavlja bez poziva.',
    ],
  }),
];

/**
 * Presses start from FULL, so a half-court press has to say so: the 1-3-1 trap passes poz HALF and
 * wins because the item is spread last. Unlike def and play, this helper takes no sub, and its
 * results have no sub key at all. Reading sub still gives undefined, the same as for the team
 * defense concepts, so category must be checked first when grouping.
 */
const pd = (item) => ({ category: 'press_defense', poz: FULL, source: 'designer', ...item });
/**
 * Six of the eight entries use this, among them the fake press and the press after a free throw.
 * The 1-3-1 trap is one of the six even though its court is HALF, so this label does not imply a
 * full-court press. Read poz for the court and this tip for the kind of press.
 */
const ZONE_PRESS = ['Zone press', 'Zonski presing'];
/**
 * Stands on a single entry, the full-court press that denies the inbound. Numbered call 41
 * describes the same idea in its own words: every receiver fronted, with the inbounder's defender
 * helping against the lob. The two texts are not linked in code, so a change to the team's rule
 * has to be made in both, each time in English and Serbian.
 */
const MAN_PRESS = ['Man-to-man press', 'Presing čovek na čoveka'];
/**
 * The eight entries carry no trajanje, so a duration column stays blank for this whole group. The
 * digits in a press name count defenders from the front backwards and add up to five: 2-2-1 is two
 * in front, two wings and one safety, and 1-2-1-1 also makes five. Check that sum when adding an
 * alignment. The last entry is a set of rules and not a formation; its tip is written inline
 * because no other entry uses it.
 */
const pressDefenseItems = [
  pd({
    name: ['2-2-1 zone press', 'Zonski presing 2-2-1'],
    tip: ZONE_PRESS,
    autor: 'John Wooden',
    opis: [
      'Two front defenders turn the ball to the sideline, the wings trap at half court, and the safety guards the basket and the long pass.',
      'Dva prednja branioca usmeravaju loptu ka bočnoj liniji, krila udvajaju na sredini terena, a poslednji branilac čuva koš i dugo dodavanje.',
    ],
    source: WOODEN,
  }),
  pd({
    name: ['1-2-1-1 diamond press', 'Dijamant presing 1-2-1-1'],
    tip: ZONE_PRESS,
    opis: [
      'The top defender pressures the inbounder, the first pass is trapped in the corner of the backcourt and the middle defender steals the pass out.',
      'Gornji branilac pritiska ubacivača, prvo dodavanje se udvaja u uglu zadnjeg polja, a srednji branilac presreće dodavanje iz udvajanja.',
    ],
  }),
  pd({
    name: ['1-3-1 half-court trap', 'Udvajanje 1-3-1 na pola terena'],
    tip: ZONE_PRESS,
    poz: HALF,
    opis: [
      'The ball is trapped at the half-court line and in the corners of the frontcourt; the baseline defender covers from corner to corner.',
      'Lopta se udvaja na centralnoj liniji i u uglovima prednjeg polja; branilac uz osnovnu liniju pokriva od ugla do ugla.',
    ],
  }),
  pd({
    name: ['Full-court man-to-man: deny the inbound', 'Presing čovek na čoveka: zatvaranje ubacivanja'],
    tip: MAN_PRESS,
    opis: [
      'Every receiver is fronted, the defender on the inbounder helps against the lob, and the five seconds for the throw-in count for the defense.',
      'Svaki primalac se brani ispred, branilac ubacivača pomaže protiv loba, a pet sekundi za ubacivanje radi za odbranu.',
    ],
  }),
  pd({
    name: ['1-2-2 three-quarter court: contain', 'Presing 1-2-2 na tri četvrtine: kontrola'],
    tip: ZONE_PRESS,
    opis: [
      'A soft press that lets the first pass in, slows the ball before half court and falls back into the half-court defense without gambling.',
      'Mekan presing koji dozvoljava prvo dodavanje, usporava loptu pre sredine terena i vraća se u odbranu na pola terena bez rizika.',
    ],
  }),
  pd({
    name: ['Press after a made free throw', 'Presing posle pogođenog slobodnog bacanja'],
    tip: ZONE_PRESS,
    opis: [
      'The made free throw gives time to set the press; players take their spots from the lane places and the trap comes on the first pass.',
      'Pogođeno slobodno bacanje daje vreme za postavljanje presinga; igrači sa mesta u reketu odlaze na svoje pozicije, a udvajanje dolazi na prvo dodavanje.',
    ],
  }),
  pd({
    name: ['Fake press to slow the tempo', 'Lažni presing za usporavanje igre'],
    tip: ZONE_PRESS,
    opis: [
      'The defense shows a press and retreats once the ball is in, so the opponent spends shot-clock seconds in the backcourt.',
      'Odbrana pokazuje presing i povlači se kada lopta uđe u igru, tako da protivnik troši sekunde napada u zadnjem polju.',
    ],
    source: 'designer',
  }),
  pd({
    name: ['Trapping rules: no split, no lob, no reversal', 'Pravila udvajanja: bez razdvajanja, loba i vraćanja'],
    tip: ['Press rules', 'Pravila presinga'],
    opis: [
      'The trappers close the gap between them, keep the hands high against the lob, and the nearest rotator takes away the pass back.',
      'Igrači koji udvajaju zatvaraju prostor između sebe, drže ruke visoko protiv loba, a najbliži igrač u rotaciji zatvara dodavanje nazad.',
    ],
  }),
];

/**
 * All eight results keep poz FULL, since no item here overrides it. source does vary: the stack
 * inbound and the baseline run build theirs from FIBA_RULES plus an article, and the other six end
 * up with 'designer'. The key 'press_offense' differs from 'press_defense' by a few letters only,
 * and swapping them would file a press break among the presses without any error.
 */
const po = (item) => ({ category: 'press_offense', poz: FULL, source: 'designer', ...item });
/**
 * Six entries share this array. The two general principles, beating the trap and the press offense
 * spots, write their own tip inline. Those two tips have equal text but are separate arrays, so
 * comparing with === gives false; group by the text in element 0 and not by identity. Rewording
 * the principle label means editing both of them.
 */
const PRESS_BREAK = ['Press break', 'Razbijanje presinga'];
/**
 * The first two entries answer the first two presses of pressDefenseItems, the 2-2-1 and the
 * 1-2-1-1, but the tie is in the names alone and nothing in the code links them. Renaming a press
 * there calls for the same change here. The spots rule adds up to a full team: one in the middle,
 * two on the sidelines and one safety make four, and the player with the ball is the fifth. The
 * baseline run holds after a made basket, so keep that condition in both languages.
 */
const pressOffenseItems = [
  po({
    name: ['Against the 2-2-1: middle flash', 'Protiv 2-2-1: iskakanje u sredinu'],
    tip: PRESS_BREAK,
    opis: [
      'The first pass goes to the sideline, a forward flashes to the middle behind the front two, and the ball is turned up the floor from there.',
      'Prvo dodavanje ide ka bočnoj liniji, krilni centar iskače u sredinu iza dva prednja branioca i odatle se lopta okreće napred.',
    ],
  }),
  po({
    name: ['Against the 1-2-1-1: sideline, middle, skip', 'Protiv 1-2-1-1: bočno, sredina, skip'],
    tip: PRESS_BREAK,
    opis: [
      'Get the ball in before the trap is set, reverse it through the middle player, and attack the back of the diamond with a skip pass.',
      'Ubaci loptu pre nego što se udvajanje postavi, vrati je preko srednjeg igrača i napadni zadnji deo dijamanta skip dodavanjem.',
    ],
  }),
  po({
    name: ['Four across against man pressure', 'Četvorica u liniji protiv presinga čovek na čoveka'],
    tip: PRESS_BREAK,
    opis: [
      'Four players line up at the free-throw line and break on the slap of the ball, two to the ball and two long.',
      'Četiri igrača stoje u liniji na liniji slobodnih bacanja i kreću na udarac u loptu, dvojica ka lopti, a dvojica u dubinu.',
    ],
  }),
  po({
    name: ['Stack inbound against the denial', 'Ubacivanje iz kolone protiv zatvaranja'],
    tip: PRESS_BREAK,
    opis: [
      'Players stacked in a line split in four directions; the inbounder has five seconds and looks at the long option last.',
      'Igrači u koloni razilaze se u četiri pravca; ubacivač ima pet sekundi i dugu opciju gleda poslednju.',
    ],
    source: `${FIBA_RULES}, Art. 17 (Throw-in)`,
  }),
  po({
    name: ['Beat the trap before it closes', 'Prođi udvajanje pre nego što se zatvori'],
    tip: ['Press principle', 'Princip protiv presinga'],
    opis: [
      'Pass out of the trap before the second defender arrives; if caught, stay low, pivot and pass over the top rather than dribbling out.',
      'Dodaj iz udvajanja pre nego što drugi branilac stigne; ako te uhvate, ostani nisko, pivotiraj i dodaj preko, umesto da izlaziš driblingom.',
    ],
  }),
  po({
    name: ['Press offense spots: middle, sideline, safety', 'Pozicije protiv presinga: sredina, bok, zaštita'],
    tip: ['Press principle', 'Princip protiv presinga'],
    opis: [
      'Every alignment keeps one player in the middle, one on each sideline and one safety behind the ball for the pass back.',
      'Svaka postavka ima jednog igrača u sredini, po jednog uz svaku bočnu liniju i jednog zaštitnika iza lopte za dodavanje nazad.',
    ],
  }),
  po({
    name: ['Attack after the break: score, do not reset', 'Napad posle razbijanja: koš, ne vraćanje'],
    tip: PRESS_BREAK,
    opis: [
      'Once the press is beaten, attack the numbers at once; only when no advantage is left does the team set up the half-court offense.',
      'Kada je presing razbijen, odmah napadni brojčanu prednost; tek kada prednosti više nema, ekipa postavlja napad na pola terena.',
    ],
    source: 'designer',
  }),
  po({
    name: ['Run the baseline after a made basket', 'Kretanje duž osnovne linije posle koša'],
    tip: PRESS_BREAK,
    opis: [
      'After a made basket the inbounder may move along the endline, so a pass to a teammate also out of bounds can move the throw-in away from the trap.',
      'Posle postignutog koša ubacivač sme da se kreće duž osnovne linije, pa dodavanje saigraču koji je takođe van terena može da pomeri ubacivanje dalje od udvajanja.',
    ],
    source: `${FIBA_RULES}, Art. 17 (Throw-in)`,
  }),
];

/**
 * One category covers both baseline and sideline throw-ins, so the results differ by tip and by
 * the BLOB or SLOB at the start of the name, not by key. No item overrides poz or changes the
 * default source; the two that write source as 'designer' end up the same as those that leave it
 * out. All twelve therefore come out with HALF and 'designer'.
 */
const sob = (item) => ({ category: 'sob', poz: HALF, source: 'designer', ...item });
/**
 * Label of the first six entries. It is spelled out, while the entry names use the short form BLOB
 * and the section title reads 'SLOB / BLOB'. Splitting the category into its two kinds works on
 * this tip, or on the start of the name, which holds in both languages because the abbreviation is
 * not translated.
 */
const BLOB = ['Baseline out of bounds', 'Ubacivanje sa osnovne linije'];
/**
 * Label of the last six entries. Their trajanje runs from 3s to 8s, compared with 2s to 3s for the
 * baseline plays, and the entry about getting the ball in under denial has none. A filter such as
 * 'at most 3 seconds' has to decide what to do with that missing value, as Number(undefined) is
 * NaN and every comparison with it is false.
 */
const SLOB = ['Sideline out of bounds', 'Ubacivanje sa bočne linije'];
/**
 * Six baseline plays come first and six sideline plays after them, so a new play should go into
 * its own half to keep that order. The numbers in some names repeat trajanje: 'BLOB with 2 s' has
 * '2s', and the sideline cut says three seconds in its text and '3s' in the field. No code derives
 * one from the other, so change the name, both texts and the field together.
 */
const sobItems = [
  sob({
    name: ['BLOB box: screen the screener', 'BLOB kvadrat: blok za blokera'],
    tip: BLOB,
    trajanje: '3s',
    opis: [
      'From a box, the low post screens across for the shooter, then receives a down screen himself and dives to the rim.',
      'Iz kvadrata niski centar postavlja poprečni blok šuteru, zatim sam dobija spušteni blok i utrčava ka obruču.',
    ],
  }),
  sob({
    name: ['BLOB box: cross screen for the big', 'BLOB kvadrat: poprečni blok za visokog'],
    tip: BLOB,
    trajanje: '3s',
    opis: [
      'The guard on the ball-side block cross-screens for the big, who seals his defender for a bounce pass at the rim.',
      'Bek na bloku sa strane lopte postavlja poprečni blok visokom igraču, koji zaklanja branioca za dodavanje o pod kod obruča.',
    ],
    source: 'designer',
  }),
  sob({
    name: ['BLOB line for the corner shooter', 'BLOB linija za šutera u uglu'],
    tip: BLOB,
    trajanje: '3s',
    opis: [
      'Four players in a line at the lane; the first breaks to the ball, the second to the corner, and the last two screen for the best shooter.',
      'Četiri igrača u liniji kod reketa; prvi kreće ka lopti, drugi u ugao, a poslednja dvojica blokiraju za najboljeg šutera.',
    ],
  }),
  sob({
    name: ['BLOB stack: two options, one safety', 'BLOB kolona: dve opcije, jedna zaštita'],
    tip: BLOB,
    trajanje: '3s',
    opis: [
      'From a stack at the block the first player pops to the corner and the second rolls to the rim; the last one always comes back as the safe outlet.',
      'Iz kolone na bloku prvi igrač izlazi u ugao, a drugi ide ka obruču; poslednji se uvek vraća kao sigurna opcija za ubacivanje.',
    ],
  }),
  sob({
    name: ['BLOB with 2 s: back-screen lob', 'BLOB sa 2 s: lob posle bloka s leđa'],
    tip: BLOB,
    trajanje: '2s',
    opis: [
      'A guard back-screens the big’s defender in the lane and the big goes to the rim for a lob; a shooter in the corner keeps the help honest.',
      'Bek postavlja blok s leđa braniocu visokog u reketu, a visoki ide ka obruču za lob; šuter u uglu drži pomoć podalje.',
    ],
  }),
  sob({
    name: ['BLOB against a zone: short corner', 'BLOB protiv zone: kratki ugao'],
    tip: BLOB,
    trajanje: '3s',
    opis: [
      'Against a zone, a big steps to the short corner and a shooter screens the zone’s low defender, opening the corner three or the dump-off.',
      'Protiv zone visoki izlazi u kratki ugao, a šuter blokira donjeg branioca zone, što otvara trojku iz ugla ili kratko dodavanje.',
    ],
  }),
  sob({
    name: ['SLOB box into a flare', 'SLOB kvadrat pa flare'],
    tip: SLOB,
    trajanje: '5s',
    opis: [
      'From a box at the free-throw line a big receives the inbound at the top and the inbounder comes in off a flare screen for the shot.',
      'Iz kvadrata na liniji slobodnih bacanja visoki prima ubacivanje na vrhu, a ubacivač ulazi u igru preko flare bloka na šut.',
    ],
  }),
  sob({
    name: ['SLOB line into a ball screen', 'SLOB linija pa blok na lopti'],
    tip: SLOB,
    trajanje: '8s',
    opis: [
      'The guard cuts out of a line to get the ball, and the big from the same line follows with an immediate side ball screen.',
      'Bek izlazi iz linije da primi loptu, a visoki iz iste linije odmah za njim postavlja blok na lopti sa strane.',
    ],
  }),
  sob({
    name: ['SLOB safety: get the ball in under denial', 'SLOB sigurnost: ubacivanje protiv zatvaranja'],
    tip: SLOB,
    opis: [
      'When every receiver is denied, two players screen for each other at the top and the inbounder keeps a long option to the far side.',
      'Kada je svaki primalac zatvoren, dva igrača na vrhu blokiraju jedan drugog, a ubacivač zadržava dugu opciju ka suprotnoj strani.',
    ],
    source: 'designer',
  }),
  sob({
    name: ['SLOB last seconds: screen for the basket cut', 'SLOB poslednje sekunde: blok za sečenje ka košu'],
    tip: SLOB,
    trajanje: '3s',
    opis: [
      'With three seconds left from the frontcourt sideline, the big screens for a guard cutting to the basket while another clears the weak side.',
      'Kada su ostale tri sekunde, sa bočne linije u prednjem polju visoki postavlja blok beku, koji seče ka košu, dok drugi igrač prazni slabu stranu.',
    ],
  }),
  sob({
    name: ['SLOB against switching: slip the screen', 'SLOB protiv preuzimanja: slip sa bloka'],
    tip: SLOB,
    trajanje: '5s',
    opis: [
      'When the defense switches every screen on the inbound, the screener slips to the basket before contact and receives the pass behind the switch.',
      'Kada odbrana preuzima svaki blok pri ubacivanju, bloker beži ka košu pre kontakta i prima dodavanje iza preuzimanja.',
    ],
  }),
  sob({
    name: ['SLOB stack: double screen to the top', 'SLOB kolona: dvostruki blok ka vrhu'],
    tip: SLOB,
    trajanje: '5s',
    opis: [
      'Two bigs stacked at the elbow set a double screen for the shooter, who comes to the top for the catch and shot.',
      'Dva visoka u koloni na laktu postavljaju dvostruki blok šuteru, koji izlazi na vrh za prijem i šut.',
    ],
  }),
];

/**
 * None of the six items sets poz or source, so both come from here for the whole group, and a
 * change to these defaults changes all six. The entries have no trajanje, as they describe where
 * players stand and not a timed action. The category key 'spacing' also needs to match its row in
 * sections, where the Serbian title keeps the English word beside its translation.
 */
const sp = (item) => ({ category: 'spacing', poz: HALF, source: 'designer', ...item });
/**
 * Used by the three rule entries, namely drive-and-kick, the 4-5 m distance and the short roll.
 * The three alignments before them each write ['Alignment', 'Postavka'] inline, which gives three
 * separate arrays with equal text. Compare that label by its text, and change all three when
 * rewording it, whereas a change here reaches its three entries at once.
 */
const SPACING = ['Spacing rule', 'Pravilo razmaka'];
/**
 * Three alignments come first, then the rules. Each alignment has to place five players: five-out
 * is two slots, two corners and the top; four-out one-in is 4 + 1; three-out two-in is 3 + 2. The
 * distance of 4-5 m is written in the name and the text of its entry, in both languages, so a new
 * figure means four edits. The short roll entry is last because it is the trailing one, and it is
 * also the only entry here with created.
 */
const spacingItems = [
  sp({
    name: ['Five-out spacing', 'Razmak pet napolju'],
    tip: ['Alignment', 'Postavka'],
    opis: [
      'Two slots, two corners and the top, all behind the arc; the lane stays empty for drives and cuts.',
      'Dva polukrila, dva ugla i vrh, svi iza linije za tri poena; reket ostaje prazan za prodore i sečenja.',
    ],
  }),
  sp({
    name: ['Four-out one-in', 'Četiri napolju, jedan unutra'],
    tip: ['Alignment', 'Postavka'],
    opis: [
      'Four players spaced around the arc and one post who moves to the ball side and clears out of the lane on every drive.',
      'Četiri igrača raspoređena oko linije za tri poena i jedan centar koji se kreće na stranu lopte i sklanja iz reketa pri svakom prodoru.',
    ],
  }),
  sp({
    name: ['Three-out two-in', 'Tri napolju, dva unutra'],
    tip: ['Alignment', 'Postavka'],
    opis: [
      'Two posts work high-low or on both blocks while three perimeter players keep the top and both wings.',
      'Dva centra rade visoko-nisko ili na oba bloka, dok tri spoljna igrača drže vrh i oba krila.',
    ],
  }),
  sp({
    name: ['Drive-and-kick rules: drift, lift, fill', 'Pravila prodora i izbacivanja: klizni, podigni se, popuni'],
    tip: SPACING,
    opis: [
      'On a drive, the player in the drive’s path drifts away, the player behind it lifts, and the nearest corner or slot is always filled.',
      'Pri prodoru igrač na putanji prodora klizi dalje, igrač iza njega se podiže, a najbliži ugao ili polukrilo uvek je popunjeno.',
    ],
  }),
  sp({
    name: ['Spacing against help: 4-5 m and open lanes', 'Razmak protiv pomoći: 4-5 m i otvoreni koridori'],
    tip: SPACING,
    opis: [
      'Keep about 4-5 m between the perimeter players, so that one defender cannot guard two, and keep the driving lanes open: the slot and the corner of one side are both filled, far enough apart that the helper must choose.',
      'Drži oko 4-5 m između igrača na obodu, tako da jedan branilac ne može da čuva dvojicu, i drži koridore za prodor otvorenim: polukrilo i ugao iste strane su popunjeni, ali dovoljno daleko jedno od drugog da pomagač mora da bira.',
    ],
  }),
  sp({
    name: ['Short roll spacing for the big', 'Razmak za kratko otvaranje visokog'],
    tip: SPACING,
    trailing: true,
    created: '2025-04-22 18:11:05',
    opis: [
      'When the ball-handler is trapped, the big catches in the short roll at the free-throw line with the weak-side corner and dunker spot filled for his pass.',
      'Kada je dribler udvojen, visoki prima loptu u kratkom otvaranju na liniji slobodnih bacanja, sa popunjenim uglom slabe strane i dunker pozicijom za njegovo dodavanje.',
    ],
  }),
];

/**
 * The court is FULL for all eight entries, and source ends up as 'designer' for all of them.
 * Attack and defense share this category, so it does not say which side of the ball an entry is
 * for; tip does. Double drag in early offense is also a full-court action but goes through play
 * with its own poz, so a search by category 'transition' does not return it.
 */
const tr = (item) => ({ category: 'transition', poz: FULL, source: 'designer', ...item });
/**
 * Six entries use this, from the numbered break to the quick inbound. Four of them have a trajanje
 * of 6s or 8s; the hit-ahead rule and the quick inbound have none. Sorting the attacking entries
 * by duration therefore needs a fixed place for those two, because undefined cannot be parsed into
 * seconds.
 */
const TRANS_O = ['Transition offense', 'Tranzicioni napad'];
/**
 * Two entries use this, the sprint-back rules and the matching-up rule, and neither has trajanje.
 * They are not next to each other: they are fifth and eighth in the list, with attacking entries
 * between them. Collect them by tip, as a slice of the array would pick up the hit-ahead rule and
 * the quick inbound as well.
 */
const TRANS_D = ['Transition defense', 'Tranziciona odbrana'];
/**
 * The last two of the eight entries are trailing and carry created; the final one also has stamp
 * set to 2. A new regular entry belongs before them if trailing entries are to stay at the end, as
 * they do in the other lists that have any. The numbered break assigns all five players: 1 with
 * the ball, 2 and 3 wide, 4 to the rim and 5 trailing, so altering one lane means checking the
 * other four, and both languages.
 */
const transitionItems = [
  tr({
    name: ['Numbered fast break', 'Numerisani brzi napad'],
    tip: TRANS_O,
    trajanje: '6s',
    opis: [
      'The 1 brings the ball in the middle, the 2 and 3 run wide to the corners, the 4 runs to the rim and the 5 trails to the top.',
      'Jedinica nosi loptu kroz sredinu, dvojka i trojka trče široko ka uglovima, četvorka trči ka obruču, a petica prati do vrha.',
    ],
  }),
  tr({
    name: ['Secondary break: drag screen', 'Sekundarni napad: drag blok'],
    tip: TRANS_O,
    trajanje: '8s',
    opis: [
      'With no advantage left, the trailer sets a drag ball screen on the move before the defense is matched up.',
      'Kada više nema prednosti, pratilac u kretanju postavlja drag blok na lopti pre nego što se odbrana rasporedi.',
    ],
  }),
  tr({
    name: ['Trailer three', 'Trojka pratioca'],
    tip: TRANS_O,
    trajanje: '6s',
    opis: [
      'The trailing big stops at the top of the arc for a catch-and-shoot while the defense sprints back to the paint.',
      'Visoki pratilac se zaustavlja na vrhu linije za tri poena za šut iz prijema, dok se odbrana sprintom vraća u reket.',
    ],
  }),
  tr({
    name: ['Early post seal in transition', 'Rano zaklanjanje u postu u tranziciji'],
    tip: TRANS_O,
    trajanje: '6s',
    opis: [
      'The first big down the floor seals his retreating defender on the block before he can turn, calling for the ball early.',
      'Prvi visoki igrač koji stigne zaklanja branioca koji se vraća na bloku pre nego što se okrene i rano traži loptu.',
    ],
  }),
  tr({
    name: ['Transition defense: sprint, stop the ball, match', 'Tranziciona odbrana: sprint, zaustavi loptu, pronađi igrača'],
    tip: TRANS_D,
    opis: [
      'The first player back goes to the rim, the second stops the ball, and everyone else matches up with the nearest attacker before finding his own.',
      'Prvi igrač u povratku ide ka obruču, drugi zaustavlja loptu, a svi ostali preuzimaju najbližeg napadača pre nego što pronađu svog.',
    ],
  }),
  tr({
    name: ['Hit-ahead rule', 'Pravilo dodavanja unapred'],
    tip: TRANS_O,
    opis: [
      'The ball-handler looks ahead before he dribbles: a pass to a wing running ahead beats every dribble.',
      'Dribler gleda napred pre nego što krene u dribling: dodavanje krilu koje trči ispred brže je od svakog driblinga.',
    ],
    source: 'designer',
  }),
  tr({
    name: ['Quick inbound after a made basket', 'Brzo ubacivanje posle primljenog koša'],
    tip: TRANS_O,
    trailing: true,
    created: '2025-04-29 17:26:44',
    opis: [
      'The nearest big takes the ball out of the net and inbounds at once, while the guards release before the opponent can set up its defense.',
      'Najbliži visoki vadi loptu iz mrežice i odmah ubacuje, dok bekovi kreću pre nego što protivnik postavi odbranu.',
    ],
  }),
  tr({
    name: ['Matching up in transition: point and talk', 'Preuzimanje u tranziciji: pokaži i reci'],
    tip: TRANS_D,
    trailing: true,
    created: '2025-04-29 17:39:12',
    stamp: 2,
    opis: [
      'Each defender points at the attacker he takes and calls his number, so no one is left open while the defense sorts out cross-matches.',
      'Svaki branilac pokazuje napadača kog preuzima i izgovara njegov broj, tako da niko ne ostane slobodan dok odbrana rešava ukrštene parove.',
    ],
  }),
];

/**
 * All nine entries keep HALF and 'designer'. Zone ideas are also stored under other keys: the
 * match-up zone has sub 'hybrid' in 'defense', and the zone presses are in 'press_defense'. This
 * category therefore holds the half-court zones and their rules, not every zone in the catalogue.
 * The second entry of innerPrinciples uses the same key, but it is a separate export and is not
 * merged in.
 */
const zd = (item) => ({ category: 'zone_defense', poz: HALF, source: 'designer', ...item });
/**
 * Every entry in the list has this tip, so it does not narrow the group any further. Its text
 * equals the title of the zone_defense row in sections, yet the two are separate arrays: rewording
 * one leaves the other as it was. To tell a formation from a rule, such as 3-2 from the rebounding
 * entry, a reader has only the name and text.
 */
const ZONE = ['Zone defense', 'Zonska odbrana'];
/**
 * Formation names count from the top of the floor to the baseline and add up to five, as in 2-3,
 * 3-2, 1-3-1 and 1-2-2. Two of the 2-3 rules look alike but give the centre different work. On a
 * pass to the corner he slides to the ball-side block; against the short corner he stays in front
 * of the rim and the weak-side forward takes the block. Keep the corner and the short corner apart
 * when editing, in Serbian 'ugao' and 'kratki ugao'.
 */
const zoneDefenseItems = [
  zd({
    name: ['2-3 zone', 'Zona 2-3'],
    tip: ZONE,
    opis: [
      'Two guards at the top, two forwards and a centre along the lane; strong on the rebound and the paint, open in the high post and the corners.',
      'Dva beka na vrhu, dva krila i centar duž reketa; jaka u skoku i reketu, ranjiva na visokom postu i u uglovima.',
    ],
  }),
  zd({
    name: ['2-3 zone: the corner rule', 'Zona 2-3: pravilo za ugao'],
    tip: ZONE,
    opis: [
      'The forward on the ball side takes the pass to the corner, the centre slides to the ball-side block and the weak-side guard drops to the middle.',
      'Krilo na strani lopte izlazi na dodavanje u ugao, centar klizi na blok strane lopte, a bek sa slabe strane se spušta u sredinu.',
    ],
  }),
  zd({
    name: ['2-3 zone: covering the high post', 'Zona 2-3: pokrivanje visokog posta'],
    tip: ZONE,
    opis: [
      'The centre steps up to the catch at the free-throw line while both guards collapse on the ball and the forwards guard the blocks.',
      'Centar izlazi na prijem na liniji slobodnih bacanja, dok se oba beka skupljaju ka lopti, a krila čuvaju blokove.',
    ],
  }),
  zd({
    name: ['3-2 zone', 'Zona 3-2'],
    tip: ZONE,
    opis: [
      'Three across the top against an outside-shooting team; the two low defenders must cover the blocks and the corners.',
      'Tri branioca na vrhu protiv ekipe koja dobro šutira spolja; dva donja branioca moraju da pokriju blokove i uglove.',
    ],
  }),
  zd({
    name: ['1-3-1 zone', 'Zona 1-3-1'],
    tip: ZONE,
    opis: [
      'A long defender at the top, three across the free-throw line and a quick baseline runner who covers from corner to corner.',
      'Visok branilac na vrhu, tri u liniji slobodnih bacanja i brz igrač uz osnovnu liniju koji pokriva od ugla do ugla.',
    ],
  }),
  zd({
    name: ['1-2-2 zone', 'Zona 1-2-2'],
    tip: ZONE,
    opis: [
      'One on top, two at the elbows and two on the blocks; the elbows pressure the wings and the blocks sink to the lane.',
      'Jedan na vrhu, dva na laktovima i dva na blokovima; laktovi pritiskaju krila, a blokovi se spuštaju u reket.',
    ],
  }),
  zd({
    name: ['Zone rebounding: find a body', 'Skok u zoni: pronađi protivnika'],
    tip: ZONE,
    opis: [
      'In a zone no one has a man, so on the shot every defender boxes out the nearest attacker in his area before going to the ball.',
      'U zoni niko nema svog igrača, pa na šut svaki branilac zatvara najbližeg napadača u svojoj zoni pre nego što krene na loptu.',
    ],
  }),
  zd({
    name: ['Zone against an overload', 'Zona protiv preopterećenja'],
    tip: ZONE,
    opis: [
      'When the offense puts four players on one side, the weak-side guard shifts over and the centre calls the extra player.',
      'Kada napad stavi četiri igrača na jednu stranu, bek sa slabe strane prelazi, a centar najavljuje dodatnog igrača.',
    ],
    source: 'designer',
  }),
  zd({
    name: ['2-3 zone against the short corner', 'Zona 2-3 protiv kratkog ugla'],
    tip: ZONE,
    opis: [
      'The centre stays in front of the rim while the ball-side forward sinks to the short corner, and the weak-side forward takes the block.',
      'Centar ostaje ispred obruča, dok se krilo na strani lopte spušta u kratki ugao, a krilo sa slabe strane preuzima blok.',
    ],
  }),
];

/**
 * The counterpart of zd with the same defaults, and again no item changes poz or ends up with
 * another source. The two category keys 'zone_defense' and 'zone_offense' are close in spelling
 * and both valid, so a wrong one here would not fail a lookup in sections; it would show attacking
 * sets under the defensive heading.
 */
const zo = (item) => ({ category: 'zone_offense', poz: HALF, source: 'designer', ...item });
/**
 * Eight of the nine entries use this; the last one, the general rules, has its own inline label
 * for a principle. The Serbian half is the same as the section title, 'Napad na zonu', while the
 * English half adds 'set'. A check that hides a tip equal to its heading would therefore act
 * differently in the two languages.
 */
const ZONE_O = ['Zone offense set', 'Napad na zonu'];
/**
 * In these names the digits can mean either side. '1-3-1 against the 2-3 zone' is the shape of the
 * attack, with one at the top, then two wings and the high post as the three, and one on the
 * baseline. 'Attacking the 1-3-1' refers to the defense. So do not read the formation out of a
 * name by pattern alone. Several entries answer one in zoneDefenseItems, such as the overload, and
 * the pair should be read together before either is changed.
 */
const zoneOffenseItems = [
  zo({
    name: ['1-3-1 against the 2-3 zone', '1-3-1 protiv zone 2-3'],
    tip: ZONE_O,
    opis: [
      'Put players in the gaps of the zone: one at the top, two wings, a high post at the free-throw line and a short-corner player on the baseline.',
      'Postavi igrače u procepe zone: jedan na vrhu, dva krila, visoki post na liniji slobodnih bacanja i igrač u kratkom uglu uz osnovnu liniju.',
    ],
  }),
  zo({
    name: ['Short-corner attack', 'Napad iz kratkog ugla'],
    tip: ZONE_O,
    opis: [
      'A pass to the short corner pulls the centre out; the high post dives behind him and the weak-side wing cuts along the baseline.',
      'Dodavanje u kratki ugao izvlači centra; visoki post utrčava iza njega, a krilo sa slabe strane seče uz osnovnu liniju.',
    ],
  }),
  zo({
    name: ['Overload the zone', 'Preopterećenje zone'],
    tip: ZONE_O,
    opis: [
      'Four players on one side force two zone defenders to guard three attackers; the ball moves quickly between them to the open man.',
      'Četiri igrača na jednoj strani primoravaju dva branioca zone da čuvaju tri napadača; lopta se brzo kreće između njih do slobodnog igrača.',
    ],
  }),
  zo({
    name: ['Skip pass and drive the gap', 'Skip dodavanje i prodor kroz procep'],
    tip: ZONE_O,
    opis: [
      'The skip pass makes the zone shift a long way; the receiver attacks the gap before the defenders are set and kicks to the next shooter.',
      'Skip dodavanje tera zonu na dugo pomeranje; primalac napada procep pre nego što se branioci postave i dodaje sledećem šuteru.',
    ],
  }),
  zo({
    name: ['High-low against the 2-3', 'Visoko-nisko protiv zone 2-3'],
    tip: ZONE_O,
    opis: [
      'The high post catches at the free-throw line and the low post seals the centre on the near side; the pass goes high to low.',
      'Visoki post prima na liniji slobodnih bacanja, a niski zaklanja centra sa bliže strane; dodavanje ide visoko-nisko.',
    ],
  }),
  zo({
    name: ['Attacking the 1-3-1: baseline runner', 'Napad na 1-3-1: igrač uz osnovnu liniju'],
    tip: ZONE_O,
    opis: [
      'Keep both corners filled so the baseline defender must run; ball reversal through the high post beats the top of the zone.',
      'Drži oba ugla popunjena kako bi branilac uz osnovnu liniju morao da trči; prebacivanje lopte preko visokog posta prelazi vrh zone.',
    ],
  }),
  zo({
    name: ['Against the 3-2: two-guard front', 'Protiv zone 3-2: dva beka napred'],
    tip: ZONE_O,
    opis: [
      'A two-guard front splits the top defender, and the high post attacks the hole at the free-throw line behind the three.',
      'Dva beka napred razdvajaju gornjeg branioca, a visoki post napada prazan prostor na liniji slobodnih bacanja iza trojice.',
    ],
  }),
  zo({
    name: ['Screening the zone inside-out', 'Blokiranje zone iznutra'],
    tip: ZONE_O,
    opis: [
      'A post screens the zone defender who would close out, freeing the shooter on the wing after a ball reversal.',
      'Centar blokira branioca zone koji bi izašao na šutera, oslobađajući šutera na krilu posle prebacivanja lopte.',
    ],
  }),
  zo({
    name: ['Zone offense rules: gaps, ball movement, crash', 'Pravila napada na zonu: procepi, lopta, skok'],
    tip: ['Zone offense principle', 'Princip napada na zonu'],
    opis: [
      'Stand in the gaps, move the ball faster than the zone can shift, and send three to the offensive glass because zones struggle to box out.',
      'Stoj u procepima, pomeraj loptu brže nego što zona može da se pomeri i šalji trojicu u skok, jer zona teško zatvara skok.',
    ],
    source: 'designer',
  }),
];

/**
 * Joins the ten lists into one array of 117 entries, in this order: 14, 19, 24, 8, 8, 12, 6, 8, 9
 * and 9. Defenses therefore start at index 14 and plays at index 33, and adding an entry shifts
 * all later positions, so do not store an index as a reference. The spread copies references, so
 * the entries are the same objects as in the separate lists. Trailing entries stay at the end of
 * their own group and not of the whole. principles, innerPrinciples and numberedDefenses are left
 * out and have to be read separately.
 */
export const items = [
  ...atoItems,
  ...defenseItems,
  ...playItems,
  ...pressDefenseItems,
  ...pressOffenseItems,
  ...sobItems,
  ...spacingItems,
  ...transitionItems,
  ...zoneDefenseItems,
  ...zoneOffenseItems,
];

// Numbered defensive calls: the first digit says where the pick-up starts
// (1 three-point line, 2 half court, 3 three-quarter court, 4 full court),
// the second digit how the ball is played.
const call = (number, sub, title, tip, opis, color) => ({
  call: String(number),
  sub,
  title,
  tip,
  opis,
  color,
  poz: number >= 30 ? FULL : HALF,
});
/**
 * All thirteen calls pass this same array as tip, so tip does not tell them apart; the number and
 * sub do. It is handed to call as an argument and is not a default inside it, so each new call has
 * to name it. It must be declared above numberedDefenses, because the calls run while the module
 * loads and reading a const before its declaration throws.
 */
const CALL = ['Numbered defensive call', 'Numerisani odbrambeni poziv'];
/**
 * call takes its arguments by position, and title and opis are both pairs, so swapping them raises
 * no error. The number becomes a string and also picks the court: 22 is below 30 and gives '22'
 * with HALF, while 30 gives FULL. Titles repeat the number by hand in both languages and must
 * agree with it. Code does not read the second digit, whose sense depends on the first: 11 denies
 * passes, 21 is a run and jump. The text of 43 sends the team back to 20, so renumbering 20
 * affects it. Entries have no category or source.
 */
export const numberedDefenses = [
  call(
    10,
    'man_to_man',
    ['10: man, three-point pick-up, sag', '10: čovek, prihvat na liniji za tri, povučeno'],
    CALL,
    [
      'Pick up at the three-point line and keep the ball in front; helpers sag into the lane and concede the long pass.',
      'Prihvat na liniji za tri poena i lopta ispred branioca; pomagači se spuštaju u reket i dozvoljavaju dugo dodavanje.',
    ],
    '#1f6feb',
  ),
  call(
    11,
    'man_to_man',
    ['11: man, three-point pick-up, deny', '11: čovek, prihvat na liniji za tri, zatvaranje'],
    CALL,
    [
      'Pick up at the three-point line and deny every pass one away; helpers two passes away stay on the split line.',
      'Prihvat na liniji za tri poena i zatvaranje svakog dodavanja na jedno dodavanje; pomagači na dva dodavanja ostaju na liniji pomoći.',
    ],
    '#0b4fb3',
  ),
  call(
    12,
    'man_to_man',
    ['12: man, switch everything', '12: čovek, preuzimanje svega'],
    CALL,
    [
      'Man-to-man picked up at the arc, every screen switched on and off the ball; the centre calls each switch.',
      'Čovek na čoveka sa prihvatom na liniji, preuzimanje svakog bloka na lopti i bez nje; centar najavljuje svako preuzimanje.',
    ],
    '#5b8def',
  ),
  call(
    13,
    'hybrid',
    ['13: match-up zone', '13: matchup zona'],
    CALL,
    [
      'A zone look that matches the offense’s alignment at the arc; cutters are passed on instead of followed.',
      'Zonska postavka koja se na liniji prilagođava rasporedu napada; igrači koji seku se predaju umesto da se prate.',
    ],
    '#8250df',
  ),
  call(
    20,
    'man_to_man',
    ['20: man, half-court pick-up, contain', '20: čovek, prihvat na sredini, kontrola'],
    CALL,
    [
      'Pick up at half court and turn the dribbler once; no traps, the aim is to burn shot-clock seconds.',
      'Prihvat na sredini terena i jedan okret driblera; bez udvajanja, cilj je potrošiti sekunde napada.',
    ],
    '#2da44e',
  ),
  call(
    21,
    'hybrid',
    ['21: half-court run and jump', '21: run and jump od sredine'],
    CALL,
    [
      'Pick up at half court; when the dribbler turns his back the nearest defender jumps out and the others rotate.',
      'Prihvat na sredini terena; kada dribler okrene leđa, najbliži branilac iskače, a ostali rotiraju.',
    ],
    '#1a7f37',
  ),
  call(
    22,
    'hybrid',
    ['22: half-court trap on the first pass', '22: udvajanje na prvo dodavanje na sredini'],
    CALL,
    [
      'The first pass over half court to a wing is trapped at the sideline and half-court corner; the others take the passing lanes.',
      'Prvo dodavanje preko sredine na krilo udvaja se u uglu koji čine bočna i centralna linija; ostali zatvaraju linije dodavanja.',
    ],
    '#116329',
  ),
  call(
    30,
    'man_to_man',
    ['30: man, three-quarter court, contain', '30: čovek, tri četvrtine terena, kontrola'],
    CALL,
    [
      'Pick up at the top of the far free-throw circle and turn the ball to the sideline; back to the half-court defense at the line.',
      'Prihvat na vrhu daljeg polukruga slobodnih bacanja i usmeravanje lopte ka bočnoj liniji; na centralnoj liniji povratak u odbranu na pola terena.',
    ],
    '#bf8700',
  ),
  call(
    31,
    'hybrid',
    ['31: three-quarter run and jump', '31: run and jump na tri četvrtine'],
    CALL,
    [
      'Three-quarter court pick-up with run-and-jump switches on the dribbler; the safety stays back on the long pass.',
      'Prihvat na tri četvrtine terena sa run and jump preuzimanjima driblera; poslednji branilac ostaje nazad zbog dugog dodavanja.',
    ],
    '#9a6700',
  ),
  call(
    40,
    'man_to_man',
    ['40: full-court man, contain', '40: čovek preko celog terena, kontrola'],
    CALL,
    [
      'Full-court man-to-man that lets the inbound pass in and keeps the ball in front the length of the court.',
      'Odbrana čovek na čoveka preko celog terena koja dozvoljava ubacivanje i drži loptu ispred sebe celom dužinom terena.',
    ],
    '#cf222e',
  ),
  call(
    41,
    'man_to_man',
    ['41: full-court man, deny the inbound', '41: čovek preko celog terena, zatvaranje ubacivanja'],
    CALL,
    [
      'Every receiver is fronted on the throw-in and the defender on the inbounder helps against the lob.',
      'Svaki primalac se pri ubacivanju brani ispred, a branilac ubacivača pomaže protiv loba.',
    ],
    '#a40e26',
  ),
  call(
    42,
    'hybrid',
    ['42: full-court run and jump', '42: run and jump preko celog terena'],
    CALL,
    [
      'Full-court man with run-and-jump switches; the rotation always goes from the ball to the basket.',
      'Čovek na čoveka preko celog terena sa run and jump preuzimanjima; rotacija uvek ide od lopte ka košu.',
    ],
    '#82071e',
  ),
  call(
    43,
    'hybrid',
    ['43: full-court trap on the first pass', '43: udvajanje prvog dodavanja preko celog terena'],
    CALL,
    [
      'The inbound is allowed and trapped at once in the corner of the backcourt; after half court the team falls back to 20.',
      'Ubacivanje se dozvoljava i odmah udvaja u uglu zadnjeg polja; posle sredine terena ekipa se vraća u poziv 20.',
    ],
    '#d1242f',
  ),
];
