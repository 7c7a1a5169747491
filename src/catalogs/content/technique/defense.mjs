/*
 * Builds the defensive drills of a technique catalogue as one exported array of plain objects,
 * with the coaching text held in English and Serbian. Each entry passes as a literal through a
 * helper that adds the category, the subcategory and a default source, so the literals carry just
 * what differs. The imported constants serve as scope values on entries that have no image.
 * Everything runs once, at first import, so the helper has to be defined above the array that
 * calls it. Importers share the same unfrozen objects, so a change made by one reaches the others.
 */
import { GRP, IND, TEAM } from '../forms.mjs';

/**
 * The spread comes last, so a key in item wins over the three set before it, and a literal could
 * replace source or even category by naming it. Put first, the spread would let 'designer'
 * overwrite a source given by the entry. For example, d('closeout', { name, set, image, opis })
 * gives category 'defense', sub 'closeout', source 'designer' and then those four fields. A key
 * present with the value undefined still overrides the default. sub is taken as it comes, so a
 * misspelt one starts a new subcategory without an error. The copy is shallow.
 */
const d = (sub, item) => ({ category: 'defense', sub, source: 'designer', ...item });

/**
 * name, set and opis are pairs with English at index 0 and Serbian at index 1. An entry has either
 * image or scope, not both; the one left out is absent rather than null. Image names repeat, as
 * p011.png does in two closeouts, so they can't serve as keys. Entries of one sub stand together,
 * with subs in alphabetical order. Where created is given, it is zero-padded text with the year
 * first, so comparing strings gives time order, and the values rise down the array. A straight
 * apostrophe would end the single-quoted literals; the text uses curly ones.
 */
export const defense = [
  d('closeout', {
    name: ['Closeout: sprint, chop, high hand', 'Izlazak: sprint, sitni koraci, visoka ruka'],
    set: ['3 × 6 closeouts per side', '3 × 6 izlazaka po strani'],
    image: 'p011.png',
    opis: [
      'Sprint two-thirds of the way from the help position, then chop the feet, drop the hips and arrive balanced with one hand high on the shot, angled to send the drive towards help.',
      'Iz pozicije pomoći sprintaj dve trećine puta, zatim sitnim koracima spusti kukove i stigni u ravnoteži sa jednom rukom visoko na šut, telom okrenutim tako da prodor usmeriš ka pomoći.',
    ],
  }),
  d('closeout', {
    name: ['Closeout into live 1-on-1', 'Izlazak i igra 1 na 1'],
    set: ['3 × 5 repetitions per player', '3 × 5 ponavljanja po igraču'],
    image: 'p011.png',
    opis: [
      'The coach passes from under the basket to a shooter on the wing; the defender closes out and the play is live to a stop or a score, the attacker allowed two dribbles.',
      'Trener dodaje ispod koša šuteru na krilu; branilac izlazi i igra se uživo do odbrane ili koša, a napadač sme da napravi dva driblinga.',
    ],
    created: '2024-10-08 17:42:11',
  }),
  d('closeout', {
    name: ['Short closeout against the one-dribble drive', 'Kratak izlazak protiv prodora jednim driblingom'],
    set: ['4 × 4 per side', '4 × 4 po strani'],
    scope: IND,
    opis: [
      'From a half-step gap the defender closes with two short steps and keeps the chest in front of the first dribble instead of flying past the shooter.',
      'Sa razmaka od pola koraka branilac izlazi sa dva kratka koraka i drži grudi ispred prvog driblinga, umesto da proleti pored šutera.',
    ],
    created: '2024-10-08 17:55:40',
  }),
  d('footwork', {
    name: ['Drop step and slide to turn the dribbler', 'Otvaranje kuka i klizanje za okretanje driblera'],
    set: ['3 × 4 lengths of the lane', '3 × 4 dužine reketa'],
    scope: IND,
    opis: [
      'When the dribbler gets level with the lead foot, open the hip with a drop step and slide again without crossing the feet, cutting off the line to the basket.',
      'Kada dribler stigne u visinu prednje noge, otvori kuk povlačenjem noge unazad i nastavi klizanje bez ukrštanja nogu, zatvarajući liniju ka košu.',
    ],
  }),
  d('footwork', {
    name: ['Zig-zag defensive slides', 'Cik-cak odbrambeno klizanje'],
    set: ['4 full-court trips', '4 prolaza preko celog terena'],
    image: 'p009.png',
    opis: [
      'The defender slides on a diagonal from the sideline to the lane line, drop-steps at every change of direction and keeps the head level; progress to a live dribbler at half speed.',
      'Branilac kliza dijagonalno od bočne linije do linije reketa, otvara kuk pri svakoj promeni pravca i drži glavu u istoj visini; zatim isto protiv driblera na pola brzine.',
    ],
  }),
  d('help_recover', {
    name: ['Shell drill 4-on-4: jump to the ball', 'Shell vežba 4 na 4: skok ka lopti'],
    set: ['3 × 2 min', '3 × 2 min'],
    image: 'p012.png',
    opis: [
      'On every pass all four defenders move while the ball is in the air: pressure on the ball, deny one pass away, and the help side on the split line with a foot in the paint.',
      'Pri svakom dodavanju sva četiri branioca se pomeraju dok je lopta u vazduhu: pritisak na loptu, zatvaranje na jedno dodavanje, a strana pomoći na liniji pomoći sa nogom u reketu.',
    ],
  }),
  d('help_recover', {
    name: ['Help and recover 2-on-2', 'Pomoć i povratak 2 na 2'],
    set: ['4 × 6 repetitions', '4 × 6 ponavljanja'],
    image: 'p013.png',
    opis: [
      'The wing drives baseline, the help defender steps in to stop the ball and then recovers to his man on the kick-out pass with a closeout; play live after the recovery.',
      'Krilo prodire uz osnovnu liniju, pomagač iskoračuje da zaustavi loptu, a zatim se na dodavanje napolje vraća svom igraču izlaskom; posle povratka igra se uživo.',
    ],
  }),
  d('help_recover', {
    name: ['Help the helper: X-out rotation', 'Pomoć pomagaču: X rotacija'],
    set: ['3 × 8 repetitions', '3 × 8 ponavljanja'],
    image: 'p013.png',
    opis: [
      'On a baseline drive the low help-side defender takes the ball, the top help-side defender sinks to the basket, and the two then X-out to the nearest shooters on the kick-out.',
      'Na prodor uz osnovnu liniju donji branilac sa strane pomoći preuzima loptu, gornji se spušta ka košu, a na dodavanje napolje njih dvojica ukršteno izlaze na najbliže šutere.',
    ],
  }),
  d('odbrana_bez_lopte', {
    name: ['Denial one pass away', 'Zatvaranje linije dodavanja na jedno dodavanje'],
    set: ['3 × 30 s per side', '3 × 30 s po strani'],
    scope: IND,
    opis: [
      'Stand in the passing lane with the lead hand in it, thumb down and palm to the ball, seeing man and ball; on a backdoor cut open to the ball and run with the cutter.',
      'Stani u liniju dodavanja sa prednjom rukom u njoj, palac nadole, dlan ka lopti, i gledaj i igrača i loptu; na bekdor sečenje otvori se ka lopti i trči sa igračem.',
    ],
  }),
  d('odbrana_bez_lopte', {
    name: ['Post defense: three-quarter and front', 'Odbrana posta sa tri četvrtine i ispred'],
    set: ['3 × 1 min', '3 × 1 min'],
    scope: GRP,
    opis: [
      'Play three-quarter on the high side while the ball is on the wing and step over in front to the low side as the ball goes to the corner, keeping contact with the post.',
      'Dok je lopta na krilu, brani sa tri četvrtine sa gornje strane, a kada lopta ode u ugao, prekorači ispred na donju stranu, zadržavajući kontakt sa centrom.',
    ],
    created: '2024-11-02 18:10:06',
  }),
  d('odbrana_na_lopti', {
    name: ['Containing the dribbler: head on the ball', 'Kontrola driblera: glava na liniji lopte'],
    set: ['4 × 20 s', '4 × 20 s'],
    scope: IND,
    opis: [
      'Keep an arm’s length, the head on the line between ball and basket and the hands active; slide, never cross the feet, and give ground only to keep the dribbler in front.',
      'Drži razmak dužine ruke, glavu na liniji između lopte i koša i aktivne ruke; klizni, ne ukrštaj noge i popuštaj samo toliko da dribler ostane ispred tebe.',
    ],
  }),
  d('odbrana_na_lopti', {
    name: ['Pressure the dead ball', 'Pritisak na mrtvu loptu'],
    set: ['3 × 6 repetitions', '3 × 6 ponavljanja'],
    scope: IND,
    opis: [
      'When the dribble is picked up, close the space at once, trace the ball with both hands and call “dead” so that teammates deny every pass.',
      'Kada dribler uhvati loptu, odmah zatvori prostor, prati loptu obema rukama i vikni „mrtva“, kako bi saigrači zatvorili sva dodavanja.',
    ],
  }),
  d('odbrana_na_lopti', {
    name: ['1-on-1 within the lane lines', '1 na 1 u širini reketa'],
    set: ['3 × 3 full-court trips', '3 × 3 prolaza preko celog terena'],
    scope: GRP,
    opis: [
      'The attacker must stay between the lane lines extended; the defender works the whole court on staying in front and turning the dribbler without reaching.',
      'Napadač mora da ostane između produženih linija reketa; branilac preko celog terena radi na tome da ostane ispred i okrene driblera bez posezanja.',
    ],
  }),
  d('screen_navigation', {
    name: ['Going over the ball screen', 'Prolazak iznad bloka na lopti'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p092.png',
    opis: [
      'Get into the ball-handler’s hip before the screen arrives, turn the shoulders to get skinny, squeeze over the top and stay attached while the screener’s defender shows.',
      'Pre nego što blok stigne uđi u kuk driblera, okreni ramena da budeš što uži, provuci se iznad bloka i ostani zalepljen dok branilac blokera pokazuje pomoć.',
    ],
  }),
  d('screen_navigation', {
    name: ['Trailing a down screen', 'Praćenje igrača kroz spušteni blok'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p097.png',
    opis: [
      'Trail the cutter’s hip through the pin-down so he cannot pop out for the shot; the curl that trailing leaves belongs to the screener’s defender, who steps into its path level with the screen until the trailing defender is back.',
      'Prati kuk igrača kroz spušteni blok, tako da ne može da izađe na šut; curl koji ostaje kada pratiš pripada braniocu blokera, koji staje na njegovu putanju u visini bloka dok se branilac koji prati ne vrati.',
    ],
  }),
  d('screen_navigation', {
    name: ['Switch calls on off-ball screens', 'Pozivi za preuzimanje na blokovima bez lopte'],
    set: ['4 × 2 min', '4 × 2 min'],
    scope: GRP,
    opis: [
      'The screener’s defender calls the switch early and loud, both defenders switch on the same side of the screen, and the new matchups are confirmed by name.',
      'Branilac blokera rano i glasno poziva preuzimanje, oba branioca menjaju sa iste strane bloka, a nove parove potvrđuju imenom.',
    ],
    created: '2024-11-02 18:24:51',
  }),
  d('situational', {
    name: ['Defending the late-clock isolation', 'Odbrana izolacije pred kraj napada'],
    set: ['6 possessions', '6 napada'],
    scope: GRP,
    opis: [
      'With under six seconds on the shot clock, the ball defender forces a contested jumper away from the middle while the helpers stay home on the shooters.',
      'Kada je na satu za napad manje od šest sekundi, branilac na lopti primorava napadača na težak šut dalje od sredine, a pomagači ostaju uz svoje šutere.',
    ],
    created: '2025-01-21 19:03:37',
    stamp: 2,
  }),
  d('situational', {
    name: ['Defending the baseline out-of-bounds play', 'Odbrana ubacivanja sa osnovne linije'],
    set: ['8 possessions', '8 napada'],
    scope: TEAM,
    opis: [
      'The defender on the inbounder guards the pass into the paint, the others see the ball, call every screen and switch any screen near the basket.',
      'Branilac ubacivača brani dodavanje u reket, ostali gledaju loptu, najavljuju svaki blok i preuzimaju svaki blok blizu koša.',
    ],
  }),
  d('stav_i_koraci', {
    name: ['Defensive stance: feet, hips, hands', 'Odbrambeni stav: stopala, kukovi, ruke'],
    set: ['4 × 20 s hold', '4 × 20 s zadržavanja'],
    scope: IND,
    opis: [
      'Feet wider than the shoulders, weight on the balls of the feet, back flat, one hand up at the shot pocket and one in the passing lane.',
      'Stopala šire od ramena, težina na prednjem delu stopala, ravna leđa, jedna ruka gore na visini lopte za šut, a druga u liniji dodavanja.',
    ],
  }),
  d('stav_i_koraci', {
    name: ['Slide, drop step, sprint', 'Klizanje, otvaranje, sprint'],
    set: ['3 × 4 repetitions', '3 × 4 ponavljanja'],
    scope: IND,
    opis: [
      'Three slides, a drop step and a sprint to the next line; the change from slide to sprint is made without standing up.',
      'Tri klizna koraka, otvaranje kuka i sprint do sledeće linije; prelaz iz klizanja u sprint radi se bez ispravljanja.',
    ],
  }),
  d('stav_i_koraci', {
    name: ['Mirror drill', 'Ogledalo'],
    set: ['5 × 15 s', '5 × 15 s'],
    scope: GRP,
    opis: [
      'Partners face each other along a line; the leader slides and changes direction at will and the partner mirrors every step while staying in stance.',
      'Partneri stoje licem u lice duž linije; vođa kliza i menja pravac po volji, a partner ogleda svaki korak ostajući u stavu.',
    ],
  }),
  d('transition_1on1', {
    name: ['Full-court 1-on-1 after a pass', '1 na 1 preko celog terena posle dodavanja'],
    set: ['3 × 3 per player', '3 × 3 po igraču'],
    scope: GRP,
    opis: [
      'The defender passes to the attacker on the baseline, touches the free-throw line and then must stop the ball before half court and guard it to the end.',
      'Branilac dodaje napadaču na osnovnoj liniji, dodirne liniju slobodnih bacanja, zatim mora da zaustavi loptu pre sredine terena i brani do kraja.',
    ],
  }),
  d('transition_1on1', {
    name: ['Sprint back and stop the ball', 'Povratak i zaustavljanje lopte'],
    set: ['6 repetitions', '6 ponavljanja'],
    image: 'p134.png',
    opis: [
      'On a change of possession the defender sprints to the paint first, turns and meets the ball above the three-point line, forcing it to a sideline.',
      'Pri promeni poseda branilac prvo sprintom stiže u reket, okreće se i dočekuje loptu iznad linije za tri poena, usmeravajući je ka bočnoj liniji.',
    ],
    created: '2025-01-21 19:20:02',
    stamp: 2,
  }),
  d('vocabulary', {
    name: ['Defensive calls: ball, help, shot', 'Odbrambeni pozivi: lopta, pomoć, šut'],
    set: ['Every defensive drill', 'U svakoj odbrambenoj vežbi'],
    scope: TEAM,
    opis: [
      'Every defender talks: “ball” on the ball, “help left” or “help right” off it, “screen” with its side, and “shot” on the release so that everyone boxes out.',
      'Svaki branilac govori: „lopta“ na lopti, „pomoć levo“ ili „pomoć desno“ van nje, „blok“ sa stranom i „šut“ čim lopta krene ka košu, kako bi svi zatvorili skok.',
    ],
  }),
  d('vocabulary', {
    name: ['One-word calls for ball-screen coverages', 'Pozivi od jedne reči za odbranu pik-en-rola'],
    set: ['Before every practice game', 'Pre svake trenažne utakmice'],
    scope: TEAM,
    opis: [
      'The team agrees on one word per coverage, such as drop, show, ice, switch and blitz, and the big calls it before the screen is set.',
      'Ekipa se dogovara o jednoj reči za svaku odbranu, na primer drop, show, ice, switch i blitz, a visoki igrač je izgovara pre postavljanja bloka.',
    ],
    created: '2025-02-03 09:48:15',
  }),
];
