/*
 * Supplies the ball-handling and footwork drills as two arrays of plain objects with paired
 * English and Serbian text. Everything is built once, while the module loads: two small helpers
 * set the category, the sub id and a default source, and each literal adds its texts and may
 * replace that source. The technique module spreads both arrays into its items list, where
 * category and sub together tie an element to a sub-heading. The constants imported from the forms
 * module fill scope and source. Each entry has either a scope or an image, never both.
 */
import { FIBA_RULES, GRP, IND, WISSEL } from '../forms.mjs';

/**
 * Builds a dribbling element from a sub id and the entry's own fields. The item is spread last so
 * that its fields win: the pound dribble starts with source 'designer' and ends with WISSEL, while
 * the figure-eight entry, which gives no source, keeps 'designer'. Spreading the item first would
 * force the default onto every entry. An item that carried its own category or sub would replace
 * those as well, and an explicit source of undefined would wipe out the default. The sub id isn't
 * checked, so a misspelt one loads without an error and matches no sub-heading.
 */
const drb = (sub, item) => ({ category: 'dribbling', sub, source: 'designer', ...item });
/**
 * Does the same for footwork elements, with the same precedence: four of the nine entries below
 * replace the default source and the other five keep 'designer'. The choice of helper alone
 * decides the category. Passing a 'pivotiranje' entry to drb would file it under dribbling, which
 * has no such sub-heading, and no error would show it. Like drb, this is a const arrow function,
 * so it must be defined before the array whose literal calls it. Each call returns a new object,
 * but the nested name, set and opis arrays are those of the literal passed in.
 */
const fw = (sub, item) => ({ category: 'footwork', sub, source: 'designer', ...item });

/**
 * In name, set and opis, index 0 is English and index 1 Serbian; set repeats the text when both
 * agree, as in '3 × 30 s', so that neither place is empty. Figures often occur in several texts
 * and must change together: the circuit's four stations of 30 seconds make the 2 minutes stated in
 * its name and set, and the five-dribble limit stands in both set and opis. Entries are not in
 * heading order, since 'kombinovani' follows 'full_court', so grouping must go by sub. Images can
 * be shared, as 'p020.png' is, and created is present on only four entries.
 */
export const dribbling = [
  drb('osnovni', {
    name: ['Stationary pound dribble', 'Jak dribling u mestu'],
    set: ['3 × 30 s per hand', '3 × 30 s po ruci'],
    scope: IND,
    opis: [
      'Dribble hard at knee height with the fingertips, the ball coming back to the hand fast; eyes up, calling out the number of fingers the coach shows.',
      'Driblaj snažno u visini kolena jagodicama prstiju, tako da se lopta brzo vraća u ruku; pogled gore, uz glasno izgovaranje broja prstiju koje trener pokazuje.',
    ],
    source: WISSEL,
  }),
  drb('osnovni', {
    name: ['Figure-eight dribble', 'Dribling u osmicu'],
    set: ['3 × 30 s', '3 × 30 s'],
    scope: IND,
    opis: [
      'In a low stance the ball travels in a figure eight around and between the legs, one bounce per hand change; speed up only while the ball stays low.',
      'U niskom stavu lopta putuje u obliku osmice oko i između nogu, jedan odskok pri svakoj promeni ruke; ubrzavaj samo dok lopta ostaje nisko.',
    ],
  }),
  drb('osnovni', {
    name: ['Protected dribble with the arm bar', 'Zaštićeni dribling sa podignutom rukom'],
    set: ['4 × 20 s against a partner', '4 × 20 s protiv partnera'],
    scope: GRP,
    opis: [
      'The body stays between the ball and the defender, the off arm forms a bar without pushing, and the ball is kept back by the rear foot.',
      'Telo je između lopte i branioca, slobodna ruka pravi zaštitu bez guranja, a lopta se drži pozadi, kod zadnje noge.',
    ],
  }),
  drb('promena_pravca', {
    name: ['Crossover', 'Krosover'],
    set: ['3 × 10 per side', '3 × 10 po strani'],
    image: 'p021.png',
    opis: [
      'Push the ball low and quick from the outside of one foot to the other hand, below the knee, and step past the defender’s lead foot with the opposite leg.',
      'Prebaci loptu nisko i brzo ispred tela sa spoljne strane jedne noge u drugu ruku, ispod visine kolena, i suprotnom nogom iskorači pored prednje noge branioca.',
    ],
  }),
  drb('promena_pravca', {
    name: ['Between-the-legs change', 'Promena pravca između nogu'],
    set: ['3 × 10 per side', '3 × 10 po strani'],
    scope: IND,
    opis: [
      'From a staggered stance the ball is bounced between the legs from back to front, the body staying low, and the first step goes in the new direction.',
      'Iz raskoračnog stava lopta se odbija između nogu od pozadi ka napred, telo ostaje nisko, a prvi korak ide u novom pravcu.',
    ],
  }),
  drb('promena_pravca', {
    name: ['Spin dribble', 'Okret sa driblingom'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    scope: IND,
    opis: [
      'Plant the lead foot close to the defender, pull the ball tight around the hip while turning on that foot, and change hands only once the turn is finished.',
      'Postavi prednju nogu blizu branioca, povuci loptu uz kuk dok se okrećeš na toj nozi i promeni ruku tek kada se okret završi.',
    ],
  }),
  drb('promena_tempa', {
    name: ['Hesitation dribble', 'Dribling sa zastajanjem'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    scope: IND,
    opis: [
      'At speed, raise the head and shoulders as if to stop or shoot, keep the ball alive at the hip, and explode past the defender as he straightens.',
      'U brzini podigni glavu i ramena kao da staješ ili šutiraš, održi dribling uz kuk i eksplozivno prođi pored branioca dok se on ispravlja.',
    ],
  }),
  drb('promena_tempa', {
    name: ['In-and-out dribble', 'In-and-out dribling'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    scope: IND,
    opis: [
      'With the same hand, move the ball inside as a fake crossover, then back outside with the hand on the side of the ball, and accelerate.',
      'Istom rukom pomeri loptu ka unutra kao lažni krosover, zatim je vrati napolje držeći šaku sa strane lopte i ubrzaj.',
    ],
  }),
  drb('stop_pivot', {
    name: ['Speed dribble, jump stop, pivot', 'Brzi dribling, sunožno zaustavljanje, pivot'],
    set: ['4 full-court trips', '4 prolaza preko celog terena'],
    scope: IND,
    opis: [
      'Speed dribble to each line, jump-stop on both feet in balance, pivot away from an imaginary defender and pass back to the partner.',
      'Brzim driblingom do svake linije, sunožno zaustavljanje u ravnoteži, pivot od zamišljenog branioca i dodavanje nazad partneru.',
    ],
  }),
  drb('stop_pivot', {
    name: ['Retreat dribble out of a trap', 'Dribling unazad iz udvajanja'],
    set: ['3 × 6 repetitions', '3 × 6 ponavljanja'],
    image: 'p024.png',
    opis: [
      'Two defenders close in; the ball-handler takes two retreat dribbles to split the distance, keeps the eyes up and passes over the top or around the trap.',
      'Dva branioca zatvaraju driblera; on sa dva driblinga unazad napravi razmak, drži pogled gore i dodaje preko ili pored udvajanja.',
    ],
    created: '2024-09-17 16:31:08',
  }),
  drb('cone_work', {
    name: ['Cone slalom: change hands at every cone', 'Slalom: promena ruke kod svakog čunja'],
    set: ['4 trips, two moves', '4 prolaza, dva poteza'],
    image: 'p020.png',
    opis: [
      'Six cones two metres apart; the player changes hands at each cone with a crossover, then on the way back with a between-the-legs move.',
      'Šest čunjeva na dva metra razmaka; igrač kod svakog čunja menja ruku krosoverom, a na povratku potezom između nogu.',
    ],
  }),
  drb('cone_work', {
    name: ['Five-cone attack series', 'Napadačka serija kroz pet čunjeva'],
    set: ['2 × 5 finishes', '2 × 5 završnica'],
    image: 'p020.png',
    opis: [
      'Attack five cones set around the arc with a different move at each, then finish at the rim with the hand away from the last cone.',
      'Napadni pet čunjeva raspoređenih oko linije za tri poena, kod svakog drugim potezom, i završi polaganjem rukom dalje od poslednjeg čunja.',
    ],
  }),
  drb('full_court', {
    name: ['Full-court zig-zag dribble', 'Cik-cak dribling preko celog terena'],
    set: ['4 trips', '4 prolaza'],
    scope: IND,
    opis: [
      'Dribble on a diagonal from sideline to lane line and change direction at each turn with the chosen move, keeping the ball on the side away from the turn.',
      'Driblaj dijagonalno od bočne linije do linije reketa i na svakom okretu promeni pravac zadatim potezom, držeći loptu na strani dalje od okreta.',
    ],
  }),
  drb('full_court', {
    name: ['Speed dribble from baseline to layup', 'Brzi dribling od osnovne linije do polaganja'],
    set: ['6 trips, in 5 dribbles or fewer', '6 prolaza, do 5 driblinga'],
    image: 'p022.png',
    opis: [
      'Push the ball out ahead and run after it; the aim is to reach the opposite basket in five dribbles or fewer and finish without slowing down.',
      'Izbacuj loptu ispred sebe i trči za njom; cilj je stići do suprotnog koša sa najviše pet driblinga i završiti bez usporavanja.',
    ],
  }),
  drb('kombinovani', {
    name: ['Hesitation into crossover', 'Zastajanje pa krosover'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    image: 'p021.png',
    opis: [
      'The hesitation freezes the defender and the crossover follows before he recovers his stance; both moves happen within two dribbles.',
      'Zastajanje zaustavlja branioca, a krosover sledi pre nego što se vrati u stav; oba poteza izvode se u dva driblinga.',
    ],
    created: '2024-09-17 16:45:52',
  }),
  drb('conditioning', {
    name: ['Dribble shuttle to the lines', 'Šatl dribling do linija'],
    set: ['4 × 1 trip, rest 60 s', '4 × 1 prolaz, odmor 60 s'],
    scope: IND,
    opis: [
      'Dribble to the free-throw line, half court, the far free-throw line and the far baseline and back each time, right hand out and left hand back.',
      'Driblaj do linije slobodnih bacanja, sredine, daljih slobodnih bacanja i daleke osnovne linije i svaki put nazad, desnom rukom tamo i levom nazad.',
    ],
  }),
  drb('conditioning', {
    name: ['Two-minute dribble circuit', 'Dvominutni kružni dribling'],
    set: ['3 rounds of 2 min', '3 kruga po 2 min'],
    scope: IND,
    opis: [
      'Four stations of 30 seconds each: pound dribble, crossovers, figure eight and full-speed change of direction, with no pause between stations.',
      'Četiri stanice po 30 sekundi: jak dribling, krosoveri, osmica i promena pravca punom brzinom, bez pauze između stanica.',
    ],
    created: '2024-12-05 17:12:44',
  }),
  drb('two_ball', {
    name: ['Two-ball dribble: together and alternating', 'Dve lopte: istovremeno i naizmenično'],
    set: ['4 × 30 s', '4 × 30 s'],
    scope: IND,
    opis: [
      'Dribble two balls at the same height first together, then alternating; the weaker hand sets the rhythm and the eyes stay up.',
      'Driblaj dve lopte u istoj visini, prvo istovremeno, a zatim naizmenično; slabija ruka određuje ritam, a pogled ostaje gore.',
    ],
  }),
  drb('two_ball', {
    name: ['Two-ball crossovers while walking', 'Dve lopte: krosoveri u hodu'],
    set: ['3 trips of the court', '3 prolaza terena'],
    scope: IND,
    opis: [
      'Walking forward, both balls are crossed in front of the body at the same time, one passing slightly higher than the other to avoid a collision.',
      'U hodu napred obe lopte se istovremeno prebacuju ispred tela, jedna malo više od druge kako se ne bi sudarile.',
    ],
    created: '2024-12-05 17:20:19',
  }),
];

/**
 * The stop and pivot texts depend on one another: after a jump stop either foot may become the
 * pivot foot, after a stride stop it is the first to land, and the pivot entry then says when that
 * foot may lift. Rewording one calls for checking the others in both languages. Their source is a
 * template string built at load time by adding the article to FIBA_RULES; it is a single text, not
 * a language pair. Three images serve two entries each, so a file name doesn't identify an
 * element. No entry here has created, unlike some dribbling ones.
 */
export const footwork = [
  fw('osnovni_stav', {
    name: ['Triple-threat position', 'Položaj trostruke pretnje'],
    set: ['3 × 10 catches', '3 × 10 prijema'],
    image: 'p002.png',
    opis: [
      'Catch with the knees bent and the ball on the hip of the shooting side, ready to shoot, pass or drive, eyes on the rim.',
      'Primi loptu sa savijenim kolenima i loptom uz kuk na strani šuterske ruke, spreman da šutiraš, dodaš ili prodreš, sa pogledom na obruču.',
    ],
    source: WISSEL,
  }),
  fw('osnovni_stav', {
    name: ['Jab step series', 'Serija lažnih koraka'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p002.png',
    opis: [
      'From triple threat a short, sharp jab with the free foot; read the defender: shoot if he retreats, drive past the jab foot if he stays.',
      'Iz trostruke pretnje kratak i oštar lažni korak slobodnom nogom; čitaj branioca: šutiraj ako se povuče, prodri pored te noge ako ostane.',
    ],
  }),
  fw('osnovni_stav', {
    name: ['Athletic stance: balance check', 'Sportski stav: provera ravnoteže'],
    set: ['4 × 15 s', '4 × 15 s'],
    scope: IND,
    opis: [
      'In a low stance the partner gives light pushes to the shoulders and hips; the player keeps the base without stepping or raising the heels.',
      'U niskom stavu partner lagano gura ramena i kukove; igrač zadržava oslonac bez iskoraka i bez podizanja peta.',
    ],
  }),
  fw('pivotiranje', {
    name: ['Front and reverse pivot', 'Prednji i zadnji pivot'],
    set: ['3 × 8 per foot', '3 × 8 po nozi'],
    image: 'p008.png',
    opis: [
      'Pivot on the ball of the foot, knees bent and ball held firmly; the front pivot turns chest-first and the reverse pivot back-first. To start a dribble the pivot foot may not lift before the ball leaves the hand; to pass or shoot it may lift, but not touch the floor again before the ball is released.',
      'Pivotiraj na prednjem delu stopala, sa savijenim kolenima i čvrsto držanom loptom; prednji pivot se izvodi grudima napred, zadnji leđima. Za početak driblinga stajna noga ne sme da se podigne pre nego što lopta napusti ruku; pri dodavanju ili šutu sme da se podigne, ali ne sme ponovo da dotakne pod pre nego što lopta napusti ruke.',
    ],
    source: `${FIBA_RULES}, Art. 25 (Travelling)`,
  }),
  fw('pivotiranje', {
    name: ['Pivoting out of pressure', 'Pivotiranje pod pritiskom'],
    set: ['4 × 20 s', '4 × 20 s'],
    image: 'p008.png',
    opis: [
      'A defender pressures the player holding the ball; the player pivots to keep the ball away and passes to a partner who moves to get open.',
      'Branilac pritiska igrača sa loptom; igrač pivotira da zaštiti loptu i dodaje partneru koji se kreće da se otvori.',
    ],
  }),
  fw('pivotiranje', {
    name: ['Inside pivot to face the basket', 'Unutrašnji pivot licem ka košu'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Catch on the wing, pivot on the inside foot to face the basket and go straight into triple threat, shot or drive.',
      'Prijem na krilu, pivot na unutrašnjoj nozi licem ka košu i odmah trostruka pretnja, šut ili prodor.',
    ],
  }),
  fw('zaustavljanja', {
    name: ['Jump stop', 'Sunožno zaustavljanje'],
    set: ['3 × 8 stops', '3 × 8 zaustavljanja'],
    image: 'p004.png',
    opis: [
      'Land on both feet at the same time, low and balanced; after a simultaneous landing either foot may become the pivot foot.',
      'Doskoči na obe noge istovremeno, nisko i u ravnoteži; posle istovremenog doskoka bilo koja noga može da postane stajna.',
    ],
    source: `${FIBA_RULES}, Art. 25 (Travelling)`,
  }),
  fw('zaustavljanja', {
    name: ['Stride stop', 'Zaustavljanje u dva koraka'],
    set: ['3 × 8 stops', '3 × 8 zaustavljanja'],
    scope: IND,
    opis: [
      'Stop with a one-two count: the first foot to land becomes the pivot foot, the second lands wide for balance.',
      'Zaustavi se u dva takta: noga koja prva dodirne pod postaje stajna, a druga se spušta šire radi ravnoteže.',
    ],
    source: `${FIBA_RULES}, Art. 25 (Travelling)`,
  }),
  fw('zaustavljanja', {
    name: ['Catch and stop out of a sprint', 'Prijem i zaustavljanje iz sprinta'],
    set: ['2 × 6 per side', '2 × 6 po strani'],
    image: 'p004.png',
    opis: [
      'Sprint out of the corner, catch the pass from the top and stop in balance at the elbow, chest to the basket and ready to shoot.',
      'Sprint iz ugla, prijem dodavanja sa vrha i zaustavljanje u ravnoteži na laktu, grudima ka košu i spreman za šut.',
    ],
  }),
];
