// Drills column: the physical and game-form work of each training phase.
// Doses use the Serbian set notation (sets×reps, /strana per side, prolaz).
import { GRP, IND, NSCA, TEAM } from './forms.mjs';

/**
 * Becomes the sourceLabel of the two drills that name it, the Nordic hamstring curl and the
 * single-leg balance with closed eyes. Both pass it as source, which replaces the "designer" that
 * item fills in.
 */
const FIFA11 = 'FIFA 11+ injury prevention programme';
/**
 * For drills without equipment. Oprema is a required pair, so leaving it out would stop the build;
 * the dash in both languages satisfies the check and gives the reader something to see. The drills
 * share this one array, which is harmless because the builder reads it into a new object for each
 * entry.
 */
const NONE = ['—', '—'];
/**
 * Keeps the order English, Serbian that the builder's bi expects. Nothing can detect swapped
 * arguments, since both are strings. Use it also where the two texts are equal but the field
 * requires a pair.
 */
const t = (en, sr) => [en, sr];

// Tags and kinds of work used across the phases.
const DECEL = t('deceleration', 'deceleracija');
/**
 * Tags are exported as their two texts without an id, so the wording is all that identifies them;
 * writing the pair inline with a small difference would make a second tag. This one crosses
 * phases: it marks four deceleration drills, the box and broad jumps, the four-direction hop and
 * the ankle hops.
 */
const LANDING = t('landing', 'doskok');
/**
 * For work that leaves a stop in a new direction, such as the backpedal into a sprint, the 5-10-5
 * shuttle, the lateral bound and the carioca. The 10 m sprint that ends in a stop goes without it
 * and has the speed tag instead.
 */
const COD = t('change of direction', 'promena pravca');
/**
 * Normally stands beside a body-region tag, lower or upper. The Nordic curl, the Copenhagen plank
 * and the grip test have no region tag, so a strength drill cannot be assumed to carry one.
 */
const STRENGTH = t('strength', 'snaga');
/**
 * Describes the quality trained, not the group the drill is listed in: the depth drop carries it
 * under the category Deceleration, and the countermovement jump under Testing.
 */
const POWER = t('power', 'eksplozivnost');
/**
 * Used only next to the strength tag, on five main-part lifts and on the trap-bar, back squat and
 * split squat tests. Jumps are tagged for power and landing and do not get a region.
 */
const LOWER = t('lower body', 'donji deo tela');
/**
 * Unlike the lower-body tag it also appears without the strength tag: the push-up and chin-up
 * tests are marked test and upper body only. A search for strength therefore misses those two,
 * while a search for upper body finds them.
 */
const UPPER = t('upper body', 'gornji deo tela');
/**
 * A display pair like the other tags, not the CORE key of the exercise capabilities. It marks
 * trunk work in whatever phase it occurs: the two plank tests, the inchworm in the warm-up, and
 * the one-arm press, Copenhagen plank and rotational throw in the main part.
 */
const CORE = t('core', 'trup');
/**
 * Covers running mechanics as well as full sprints, so the A-skip and the high knees carry it at
 * an RPE of 4 to 5 beside the flying sprint at 8-9. It says nothing about intensity; read rpe for
 * that.
 */
const SPEED = t('speed', 'brzina');
/**
 * Marks three runs and slides of the main part and one game form, the continuous 3v3 over the full
 * court. That game keeps the category Group tactics, so filtering by tag and filtering by category
 * give different lists.
 */
const CONDITIONING = t('conditioning', 'kondicija');
/**
 * Joins the warm-up and the cool-down: leg swings and lunges on one side, the hip flexor and
 * hamstring stretches on the other, with the star reach from propriocepcija between them. The
 * phase, not this tag, tells when the drill is used.
 */
const MOBILITY = t('mobility', 'mobilnost');
/**
 * Found on nine of the twelve warm-up drills. The leg swings, the world's greatest stretch and the
 * inchworm are tagged for mobility instead, and the walking lunge has both tags, so the tag cannot
 * stand in for the phase uvod.
 */
const ACTIVATION = t('activation', 'aktivacija');
/**
 * Carried by the four drills of propriocepcija and by no others here. The Serbian letters are
 * exported as they are, because JSON.stringify does not escape them.
 */
const BALANCE = t('balance', 'ravnoteža');
/**
 * Independent of the source label. Both drills taken from the FIFA 11+ programme have it, and so
 * do four with the source "designer": the Romanian deadlift, the Copenhagen plank, the balance
 * with a ball catch and the lateral band walk.
 */
const PREVENTION = t('injury prevention', 'prevencija povreda');
/**
 * Found on all five cool-down drills and also on the tempo runs, which belong to the main part and
 * to the category Conditioning. Do not select the cool-down by this tag.
 */
const RECOVERY = t('recovery', 'oporavak');
/**
 * The word is the same in both languages, yet it must remain a pair: tags go through bi, which
 * rejects a bare string. All eleven drills of the two test phases carry it as their first tag.
 */
const TEST = t('test', 'test');
/**
 * Marks drills done in or from a defensive stance as well as defensive game forms, so it reaches
 * from the closeout deceleration to the slide warm-up. The 1v1 and the 5v5 carry it together with
 * offense, since both sides are trained there.
 */
const DEFENSE = t('defense', 'odbrana');
/**
 * Nearly all its uses are game forms; the exception is partner passing in the warm-up. The 2v1 and
 * 5v4 games have the transition tag without this one, although they too are played with an extra
 * attacker.
 */
const OFFENSE = t('offense', 'napad');
/**
 * Set on four game forms: the continuous 2v1, the 5v4 with a trailing defender, the full-court 3v3
 * and the 4v4 with a changing advantage. It is a text for the reader and has no link to the
 * transition category of the other two columns.
 */
const TRANSITION = t('transition', 'tranzicija');
/**
 * For game forms built on reading the situation, six of the twelve. It appears with offense or
 * with transition and never by itself; the shell drill and the 1v1 from the closeout do not have
 * it.
 */
const DECISION = t('decision making', 'donošenje odluka');

/**
 * Filled in by the decel helper. The words match the heading of the phase, but the two are
 * separate values: the heading text comes from phases below, so a new wording has to be entered in
 * both.
 */
const KAT_DECEL = t('Deceleration', 'Deceleracija');
/**
 * Filled in by the game helper for all twelve game forms, including the 1v1. Within glavni_deo it
 * is what a reader sees to tell these drills from the strength, power, speed and conditioning
 * work; for the code the sign is the group flag.
 */
const KAT_GROUP = t('Group tactics', 'Grupna taktika');
/**
 * Named by each of the ten strength drills of the main part. The strength tests do not use it;
 * they are filed under Testing and show the link to strength through their tags.
 */
const KAT_STRENGTH = t('Strength', 'Snaga');
/**
 * Covers the box jump, broad jump, rotational throw and pogo hops. The throw shows that the
 * category is wider than jumping, which is why landing is a separate tag and is absent from the
 * throw and the pogo hops.
 */
const KAT_POWER = t('Power and plyometrics', 'Eksplozivnost i pliometrija');
/**
 * Used for the two straight sprints and the 5-10-5 shuttle. Only the shuttle has the change of
 * direction tag, so agility work is found by that tag and not by the category.
 */
const KAT_SPEED = t('Speed and agility', 'Brzina i agilnost');
/**
 * Used for the defensive slide intervals, the sideline 17s and the tempo runs. Their sets show the
 * three dose forms in use here: 6×20 s for timed work, 2×1 prolaz for runs, and a bare 10 prolaza.
 */
const KAT_COND = t('Conditioning', 'Kondicija');
/**
 * The phase propriocepcija has no heading, so this pair is the one place in the drills content
 * that gives its name in both languages. Removing it from the helper would also fail the build, as
 * kat is required.
 */
const KAT_PROPRIO = t('Proprioception', 'Propriocepcija');
/**
 * Shared by both test phases, which have no headings either. A reader who sees only the category
 * cannot separate bodyweight tests from loaded ones; the phase id does that.
 */
const KAT_TEST = t('Testing', 'Testiranje');
/**
 * More specific than the heading Warm-up of the same phase. All twelve drills get it, even still
 * work such as the leg swings with a hand on the wall, because the helper sets it for the whole
 * phase.
 */
const KAT_WARMUP = t('Dynamic warm-up', 'Dinamičko zagrevanje');
/**
 * Names the aim of the drills, while the heading of the phase says Cool-down. The tempo runs have
 * the recovery tag but not this category.
 */
const KAT_RECOVERY = t('Recovery', 'Oporavak');

/**
 * The spread comes last, so whatever a drill states wins over the default. Calling proprio with
 * source FIFA11 gives an item of phase propriocepcija whose source is FIFA11; without it the
 * source would be "designer". Optional members that a drill leaves out stay undefined, and the
 * builder drops them from the metadata.
 */
const item = (phase, fields) => ({ phase, source: 'designer', ...fields });
/**
 * The spelling of the phase key is part of the data: it is the category id, it ends the heading id
 * drills-fazadef-decelarizacija, and DRILL_PHASES and DRILL_PHASE_COUNTS repeat it. Changing it in
 * one place would separate the drills from their heading and their count.
 */
const decel = (f) => item('decelarizacija', { kat: KAT_DECEL, ...f });
/**
 * The only phase helper without a default category, because the main part mixes strength, power,
 * speed and conditioning. A drill that forgets kat stops the build with an error that names it by
 * its English title.
 */
const main = (f) => item('glavni_deo', f);
/**
 * Puts the drill in the same phase as main, but group makes the builder number it V_GRP_01
 * onwards. The defaults stand before the spread, so the 1v1 from the closeout can replace balls
 * and bibs with balls alone. Game forms also state odnos, the ratio of players such as 3v2, which
 * the other drills leave out.
 */
const game = (f) => item('glavni_deo', { kat: KAT_GROUP, group: true, oprema: t('Balls, bibs', 'Lopte, markeri'), ...f });
/**
 * The four drills all state created, so their ids come from the stamp and the English name and not
 * from V_030 to V_033, the codes they get as itemId. Two of them use stamp 2, which puts an
 * underscore between date and time.
 */
const proprio = (f) => item('propriocepcija', { kat: KAT_PROPRIO, ...f });
/**
 * Leaves the source at "designer", in contrast to the loaded tests. Sets may describe an attempt
 * and not a number of series: 1×max means one set to the limit, and 3 pokušaja means three tries
 * of which the best is recorded.
 */
const bwTest = (f) => item('test_bw', { kat: KAT_TEST, ...f });
/**
 * Sets NSCA as the source before the spread, so it replaces the default of item yet could still be
 * replaced by a single test. The six tests here keep it. A new test taken from elsewhere must
 * state its own source or it will be credited to NSCA.
 */
const strengthTest = (f) => item('test_snage', { kat: KAT_TEST, source: NSCA, ...f });
/**
 * The last two of the twelve drills, partner passing and the slide warm-up, have a creation stamp;
 * the ten before them take ids from their position, drills-item-V_045 to drills-item-V_054.
 */
const warmUp = (f) => item('uvod', { kat: KAT_WARMUP, ...f });
/**
 * Its drills end the list and so get the highest codes, V_057 to V_061. A drill appended after
 * them moves no existing code, but one added anywhere earlier shifts the codes of every ordinary
 * drill behind it.
 */
const coolDown = (f) => item('zavrsni_deo', { kat: KAT_RECOVERY, ...f });

/**
 * Makes one heading entry for each line, so these four count towards the 77 entries of the column
 * beside the 73 drills. Their order here has no effect, since orderBlock sorts by phase id and
 * puts a heading before the items of its phase. A heading for another phase would also need
 * DRILL_HEADING_PHASES and the counts changed.
 */
export const phases = [
  { phase: 'decelarizacija', label: ['Deceleration', 'Deceleracija'] },
  { phase: 'glavni_deo', label: ['Main part', 'Glavni deo'] },
  { phase: 'uvod', label: ['Warm-up', 'Uvodni deo'] },
  { phase: 'zavrsni_deo', label: ['Cool-down', 'Završni deo'] },
];

/**
 * The position in this list decides the codes. The nine deceleration drills are V_001 to V_009,
 * the twelve game forms V_GRP_01 to V_GRP_12, and the trap-bar deadlift goes on with V_010,
 * because the game forms have their own counter. Inserting a drill shifts the later itemIds, and
 * also the ids of those without a creation stamp. Where created is given, the id depends on that
 * stamp and the English name, so rewording the name makes a new id. Within a phase the export
 * keeps this order.
 */
export const items = [
  decel({
    name: t('Drop squat to stick', 'Brzi spust u čučanj i zadržavanje'),
    sets: '3×5',
    rpe: '5-6',
    oprema: NONE,
    tags: [DECEL, LANDING],
    tip: IND,
    opis: t(
      'From standing on the toes, drop fast into a half squat and freeze for two seconds with the knees over the toes and the chest up.',
      'Iz stava na prstima brzo se spusti u polučučanj i zadrži dve sekunde, sa kolenima iznad prstiju i podignutim grudima.',
    ),
  }),
  decel({
    name: t('Snap-down to athletic stance', 'Snap-down u sportski stav'),
    sets: '3×6',
    rpe: '5',
    oprema: NONE,
    tags: [DECEL, LANDING],
    tip: IND,
    opis: t(
      'Arms overhead on the toes, then snap the arms down and the feet apart into a balanced athletic stance as quietly as possible.',
      'Ruke iznad glave na prstima, zatim brzo spusti ruke i raširi stopala u stabilan sportski stav, što tiše.',
    ),
  }),
  decel({
    name: t('Lateral bound and stick', 'Bočni skok sa zadržavanjem doskoka'),
    sets: '3×4/strana',
    rpe: '6-7',
    oprema: NONE,
    tags: [DECEL, LANDING, COD],
    tip: IND,
    opis: t(
      'Bound sideways from one leg to the other and hold the landing for two seconds, the knee in line with the foot and the hip back.',
      'Skok u stranu sa jedne noge na drugu i zadržavanje doskoka dve sekunde, sa kolenom u liniji stopala i kukom unazad.',
    ),
  }),
  decel({
    name: t('10 m sprint and stop in three steps', 'Sprint 10 m i zaustavljanje u tri koraka'),
    sets: '5×1 prolaz',
    rpe: '7',
    oprema: t('Cones', 'Čunjevi'),
    tags: [DECEL, SPEED],
    tip: IND,
    opis: t(
      'Sprint to the cone and stop within three steps inside the marked zone, lowering the hips and keeping the trunk over the feet.',
      'Sprint do čunja i zaustavljanje u tri koraka unutar obeležene zone, uz spuštanje kukova i trup iznad stopala.',
    ),
  }),
  decel({
    name: t('Split-stance stop from a jog', 'Zaustavljanje u iskoraku iz trčanja'),
    sets: '3×4/strana',
    rpe: '5-6',
    oprema: NONE,
    tags: [DECEL],
    tip: IND,
    opis: t(
      'Jog and stop in a long split stance on a signal, the front shin vertical and the weight on the front foot.',
      'Lagano trčanje i na znak zaustavljanje u dugom iskoraku, sa uspravnom potkolenicom prednje noge i težinom na prednjem stopalu.',
    ),
  }),
  decel({
    name: t('Shuffle, stop and hold', 'Bočno kretanje, zaustavljanje i zadržavanje'),
    sets: '3×6',
    rpe: '6',
    oprema: t('Cones', 'Čunjevi'),
    tags: [DECEL, DEFENSE],
    tip: IND,
    opis: t(
      'Defensive shuffle between two cones four metres apart, stopping at each cone in stance for one second without the feet crossing.',
      'Odbrambeno bočno kretanje između dva čunja na četiri metra, uz zaustavljanje kod svakog čunja u stavu na jednu sekundu, bez ukrštanja nogu.',
    ),
  }),
  decel({
    name: t('Depth drop to stick', 'Saskok sa sanduka i zadržavanje'),
    sets: '3×5',
    rpe: '6',
    oprema: t('Box 30–40 cm', 'Sanduk 30–40 cm'),
    tags: [DECEL, LANDING, POWER],
    tip: IND,
    opis: t(
      'Step off the box, land on both feet at once and hold a quiet half squat; progress to a single-leg landing only when the knees stay aligned.',
      'Siđi sa sanduka, doskoči na obe noge istovremeno i zadrži tih polučučanj; na doskok na jednu nogu pređi tek kada kolena ostaju u liniji.',
    ),
  }),
  decel({
    name: t('Backpedal into forward sprint', 'Trčanje unazad pa sprint napred'),
    sets: '4×4',
    rpe: '6-7',
    oprema: t('Cones', 'Čunjevi'),
    tags: [DECEL, COD],
    tip: IND,
    opis: t(
      'Backpedal five metres, plant and sprint forward five metres on the signal; the plant is low with short steps.',
      'Trčanje unazad pet metara, zaustavljanje i sprint napred pet metara na znak; zaustavljanje je nisko, sa kratkim koracima.',
    ),
  }),
  decel({
    name: t('Closeout deceleration: sprint, chop, stance', 'Deceleracija pri izlasku: sprint, sitni koraci, stav'),
    sets: '3×6',
    rpe: '6-7',
    oprema: t('Cones', 'Čunjevi'),
    tags: [DECEL, DEFENSE],
    tip: GRP,
    opis: t(
      'Sprint from the paint to a cone at the arc, chop the feet over the last two metres and arrive in stance with one hand high.',
      'Sprint iz reketa do čunja na liniji za tri poena, sitni koraci na poslednja dva metra i dolazak u stav sa jednom rukom gore.',
    ),
  }),

  // Main part: game forms first, then strength, power, speed and conditioning.
  game({
    name: t('2v1 continuous to both baskets', '2 na 1 kontinuirano na oba koša'),
    sets: t('3 rounds of 3 min', '3 runde po 3 min'),
    rpe: '7',
    tags: [TRANSITION, DECISION],
    tip: GRP,
    odnos: '2v1',
    opis: t(
      'Two attack one; the defender and the player who did not score then attack the other way against a new defender waiting at half court.',
      'Dva napadaju jednog; branilac i igrač koji nije postigao koš zatim napadaju na drugu stranu protiv novog branioca koji čeka na sredini.',
    ),
  }),
  game({
    name: t('3v2 advantage in the half court', '3 na 2 prednost na pola terena'),
    sets: '4×6',
    rpe: '6-7',
    tags: [OFFENSE, DECISION],
    tip: GRP,
    odnos: '3v2',
    opis: t(
      'Three attackers against two defenders; the attack must finish within four passes and the defense scores a point for every stop.',
      'Tri napadača protiv dva branioca; napad mora da završi u četiri dodavanja, a odbrana dobija poen za svaku uspešnu odbranu.',
    ),
  }),
  game({
    name: t('3v3 half court without the dribble', '3 na 3 na pola terena bez driblinga'),
    sets: t('4 games of 3 min', '4 igre po 3 min'),
    rpe: '7',
    tags: [OFFENSE, DECISION],
    tip: GRP,
    odnos: '3v3',
    opis: t(
      'No dribbling allowed, so the players must cut, screen and pass to get open; a backdoor score counts double.',
      'Dribling nije dozvoljen, pa igrači moraju da seku, blokiraju i dodaju da bi se otvorili; koš posle bekdor sečenja vredi duplo.',
    ),
  }),
  game({
    name: t('4v4 shell to live play', '4 na 4 shell pa igra uživo'),
    sets: t('4 × 2 min', '4 × 2 min'),
    rpe: '7',
    tags: [DEFENSE],
    tip: TEAM,
    odnos: '4v4',
    opis: t(
      'Four passes around the shell with the defense jumping to the ball, then live play on the coach’s call until a stop or a score.',
      'Četiri dodavanja oko šela uz skok odbrane ka lopti, zatim igra uživo na poziv trenera do odbrane ili koša.',
    ),
  }),
  game({
    name: t('4v3 find the extra player', '4 na 3 pronađi slobodnog igrača'),
    sets: '4×6',
    rpe: '6-7',
    tags: [OFFENSE, DECISION],
    tip: GRP,
    odnos: '4v3',
    opis: t(
      'The attack has one player more and must shoot from the free player; the fourth defender sprints in from the baseline after the second pass.',
      'Napad ima igrača više i šut sme da uputi samo slobodan igrač; četvrti branilac utrčava sa osnovne linije posle drugog dodavanja.',
    ),
  }),
  game({
    name: t('5v4 transition with a trailing defender', '5 na 4 tranzicija sa zakasnelim braniocem'),
    sets: t('3 rounds of 4 min', '3 runde po 4 min'),
    rpe: '8',
    tags: [TRANSITION],
    tip: TEAM,
    odnos: '5v4',
    opis: t(
      'Five attack four full court while the fifth defender touches the far baseline before he may join.',
      'Pet napada četiri preko celog terena, a peti branilac mora da dodirne daleku osnovnu liniju pre nego što se uključi.',
    ),
  }),
  game({
    name: t('1v1 from the closeout', '1 na 1 posle izlaska'),
    sets: '3×5',
    rpe: '7',
    oprema: t('Balls', 'Lopte'),
    tags: [DEFENSE, OFFENSE],
    tip: GRP,
    odnos: '1v1',
    opis: t(
      'The defender passes to the attacker and closes out; play to one score or one stop with a maximum of three dribbles.',
      'Branilac dodaje napadaču i izlazi na njega; igra se do jednog koša ili jedne odbrane, sa najviše tri driblinga.',
    ),
  }),
  game({
    name: t('2v2 pick-and-roll reads', '2 na 2 čitanje pik-en-rola'),
    sets: '4×6',
    rpe: '6-7',
    tags: [OFFENSE, DECISION],
    tip: GRP,
    odnos: '2v2',
    opis: t(
      'Guard and big play the ball screen against a called coverage; the attack must read whether to turn the corner, reject or hit the roller.',
      'Bek i visoki igraju blok na lopti protiv zadate odbrane; napad mora da pročita da li da obiđe blok, odbije ga ili doda blokeru.',
    ),
  }),
  game({
    name: t('3v3 continuous full court', '3 na 3 kontinuirano preko celog terena'),
    sets: t('3 rounds of 4 min', '3 runde po 4 min'),
    rpe: '8',
    tags: [TRANSITION, CONDITIONING],
    tip: TEAM,
    odnos: '3v3',
    opis: t(
      'After each score or rebound the team that ended the possession stays on defense and a new three enters from the baseline.',
      'Posle svakog koša ili skoka ekipa koja je završila napad ostaje u odbrani, a nova trojka ulazi sa osnovne linije.',
    ),
  }),
  game({
    name: t('4v4 advantage and disadvantage', '4 na 4 sa igračem više i manje'),
    sets: t('4 × 3 min', '4 × 3 min'),
    rpe: '8',
    tags: [TRANSITION, DECISION],
    tip: TEAM,
    odnos: '4v4',
    opis: t(
      'On the coach’s call one defender must touch the baseline, so the attack plays 4v3 for a few seconds before the defense is whole again.',
      'Na poziv trenera jedan branilac mora da dodirne osnovnu liniju, pa napad nekoliko sekundi igra 4 na 3 pre nego što se odbrana ponovo sastavi.',
    ),
    created: '2025-02-18 18:06:31',
  }),
  game({
    name: t('5v5 scrimmage with a shot-clock constraint', '5 na 5 igra sa ograničenjem vremena napada'),
    sets: t('2 × 8 min', '2 × 8 min'),
    rpe: '8',
    tags: [OFFENSE, DEFENSE],
    tip: TEAM,
    odnos: '5v5',
    opis: t(
      'A normal scrimmage with a fourteen-second shot clock, so that the teams practise early offense and quick decisions.',
      'Uobičajena igra sa vremenom za napad od četrnaest sekundi, kako bi ekipe uvežbavale rani napad i brze odluke.',
    ),
  }),
  game({
    name: t('2v2 post and perimeter', '2 na 2 post i spoljni igrač'),
    sets: '4×5',
    rpe: '6-7',
    tags: [OFFENSE],
    tip: GRP,
    odnos: '2v2',
    opis: t(
      'A post and a perimeter player against two defenders; the entry pass, the relocation after it and the kick-out are read live.',
      'Centar i spoljni igrač protiv dva branioca; dodavanje u post, promena pozicije posle njega i dodavanje napolje čitaju se uživo.',
    ),
    created: '2025-02-18 18:19:47',
  }),
  main({
    name: t('Trap-bar deadlift', 'Mrtvo dizanje sa trap šipkom'),
    kat: KAT_STRENGTH,
    sets: '4×5',
    rpe: '7-8',
    oprema: t('Trap bar, plates', 'Trap šipka, tegovi'),
    tags: [STRENGTH, LOWER],
    tip: IND,
    opis: t(
      'Stand inside the bar, hips back and chest up, push the floor away and finish tall without leaning back.',
      'Stani u sredinu šipke, kukove unazad i grudi gore, odgurni pod i završi uspravno bez zabacivanja.',
    ),
    source: 'designer',
  }),
  main({
    name: t('Goblet squat', 'Čučanj sa bučicom ispred grudi'),
    kat: KAT_STRENGTH,
    sets: '3×8',
    rpe: '6-7',
    oprema: t('Dumbbell or kettlebell', 'Bučica ili girja'),
    tags: [STRENGTH, LOWER],
    tip: IND,
    opis: t(
      'Hold the weight at the chest, sit between the heels to full depth with a neutral back, and drive up through the whole foot.',
      'Drži teg uz grudi, spusti se između peta do pune dubine sa neutralnim leđima i podigni se preko celog stopala.',
    ),
  }),
  main({
    name: t('Rear-foot elevated split squat', 'Bugarski čučanj'),
    kat: KAT_STRENGTH,
    sets: '3×6/strana',
    rpe: '7',
    oprema: t('Bench, dumbbells', 'Klupa, bučice'),
    tags: [STRENGTH, LOWER],
    tip: IND,
    opis: t(
      'The rear foot on a bench, lower the back knee towards the floor with the front shin close to vertical, then drive up through the front heel.',
      'Zadnja noga na klupi, spuštaj zadnje koleno ka podu sa gotovo uspravnom prednjom potkolenicom, a zatim se podigni preko pete prednje noge.',
    ),
  }),
  main({
    name: t('Romanian deadlift', 'Rumunsko mrtvo dizanje'),
    kat: KAT_STRENGTH,
    sets: '3×8',
    rpe: '7',
    oprema: t('Barbell or dumbbells', 'Šipka ili bučice'),
    tags: [STRENGTH, LOWER, PREVENTION],
    tip: IND,
    opis: t(
      'Soft knees, push the hips back with the bar close to the legs until the hamstrings stretch, and return by driving the hips forward.',
      'Blago savijena kolena, guraj kukove unazad sa šipkom uz noge dok ne osetiš istezanje zadnje lože, i vrati se guranjem kukova napred.',
    ),
  }),
  main({
    name: t('Nordic hamstring curl', 'Nordijsko savijanje za zadnju ložu'),
    kat: KAT_STRENGTH,
    sets: '3×5',
    rpe: '7-8',
    oprema: t('Partner or fixed bar', 'Partner ili fiksna prečka'),
    tags: [STRENGTH, PREVENTION],
    tip: GRP,
    opis: t(
      'Kneeling with the ankles held, lower the body forward as slowly as possible with straight hips, catch yourself with the hands and push back up.',
      'Iz klečanja sa pridržanim skočnim zglobovima spuštaj telo napred što sporije sa opruženim kukovima, dočekaj se rukama i odgurni nazad.',
    ),
    source: FIFA11,
  }),
  main({
    name: t('Push-up', 'Sklek'),
    kat: KAT_STRENGTH,
    sets: '3×12',
    rpe: '6',
    oprema: NONE,
    tags: [STRENGTH, UPPER],
    tip: IND,
    opis: t(
      'Hands under the shoulders and the body in one line from head to heels; lower the chest to a fist above the floor and press back up.',
      'Šake ispod ramena i telo u jednoj liniji od glave do peta; spusti grudi do visine pesnice iznad poda i vrati se gore.',
    ),
  }),
  main({
    name: t('Inverted row', 'Obrnuto veslanje'),
    kat: KAT_STRENGTH,
    sets: '3×10',
    rpe: '6-7',
    oprema: t('Bar or suspension straps', 'Šipka ili TRX trake'),
    tags: [STRENGTH, UPPER],
    tip: IND,
    opis: t(
      'Hang under a bar with straight body, pull the chest to the bar with the shoulder blades squeezed and lower under control.',
      'Visi ispod šipke sa opruženim telom, privuci grudi do šipke skupljajući lopatice i kontrolisano se spusti.',
    ),
  }),
  main({
    name: t('Single-arm dumbbell bench press', 'Potisak bučice jednom rukom na klupi'),
    kat: KAT_STRENGTH,
    sets: '3×8/strana',
    rpe: '7',
    oprema: t('Bench, dumbbell', 'Klupa, bučica'),
    tags: [STRENGTH, UPPER, CORE],
    tip: IND,
    opis: t(
      'Press one dumbbell while the trunk resists turning; the free hand stays on the chest and the feet stay on the floor.',
      'Potiskuj jednu bučicu dok se trup opire rotaciji; slobodna ruka ostaje na grudima, a stopala na podu.',
    ),
    created: '2025-01-07 16:42:18',
  }),
  main({
    name: t('Hip thrust', 'Potisak kukovima'),
    kat: KAT_STRENGTH,
    sets: '3×10',
    rpe: '7',
    oprema: t('Bench, barbell, pad', 'Klupa, šipka, jastučić'),
    tags: [STRENGTH, LOWER],
    tip: IND,
    opis: t(
      'Upper back on the bench, drive the hips up until the trunk and thighs are level, with the ribs down and a pause at the top.',
      'Gornji deo leđa na klupi, podigni kukove dok trup i butine ne budu u liniji, sa spuštenim rebrima i zadržavanjem na vrhu.',
    ),
  }),
  main({
    name: t('Copenhagen side plank', 'Kopenhagen bočni izdržaj'),
    kat: KAT_STRENGTH,
    sets: '3×20 s/strana',
    rpe: '7',
    oprema: t('Bench', 'Klupa'),
    tags: [STRENGTH, PREVENTION, CORE],
    tip: IND,
    opis: t(
      'Side plank with the top leg on a bench and the bottom leg free; the body stays in one line and the hips do not drop.',
      'Bočni izdržaj sa gornjom nogom na klupi i slobodnom donjom nogom; telo ostaje u jednoj liniji, a kukovi se ne spuštaju.',
    ),
    created: '2025-01-07 16:55:02',
  }),
  main({
    name: t('Box jump', 'Skok na sanduk'),
    kat: KAT_POWER,
    sets: '4×4',
    rpe: '7',
    oprema: t('Box 50–75 cm', 'Sanduk 50–75 cm'),
    tags: [POWER, LANDING],
    tip: IND,
    opis: t(
      'A fast arm swing and countermovement, jump onto the box and land softly in the same position you took off in; step down, do not jump down.',
      'Brz zamah rukama i pripremni pokret, skok na sanduk i mek doskok u istom položaju kao pri odrazu; siđi korakom, ne skačući.',
    ),
  }),
  main({
    name: t('Broad jump and stick', 'Skok udalj iz mesta sa zadržavanjem'),
    kat: KAT_POWER,
    sets: '4×3',
    rpe: '7',
    oprema: NONE,
    tags: [POWER, LANDING],
    tip: IND,
    opis: t(
      'Jump as far forward as possible off both feet and hold the landing for two seconds without stepping.',
      'Skoči što dalje napred sa obe noge i zadrži doskok dve sekunde bez iskoraka.',
    ),
  }),
  main({
    name: t('Rotational medicine-ball throw', 'Rotaciono bacanje medicinke'),
    kat: KAT_POWER,
    sets: '3×5/strana',
    rpe: '6-7',
    oprema: t('Medicine ball 3–5 kg, wall', 'Medicinka 3–5 kg, zid'),
    tags: [POWER, CORE],
    tip: IND,
    opis: t(
      'Side-on to the wall, load the back hip and throw the ball into the wall by turning the hips first and the arms last.',
      'Bočno prema zidu, optereti zadnji kuk i baci loptu u zid okretanjem prvo kukova, a tek na kraju ruku.',
    ),
  }),
  main({
    name: t('Pogo hops', 'Poskoci iz skočnog zgloba'),
    kat: KAT_POWER,
    sets: '3×15',
    rpe: '6',
    oprema: NONE,
    tags: [POWER],
    tip: IND,
    opis: t(
      'Quick, stiff-ankle hops on the balls of the feet with minimal ground contact and the knees almost straight.',
      'Brzi poskoci na prednjem delu stopala sa krutim skočnim zglobovima, minimalnim kontaktom sa podlogom i gotovo opruženim kolenima.',
    ),
    created: '2025-01-07 17:08:45',
  }),
  main({
    name: t('10 m acceleration from a staggered stance', 'Ubrzanje 10 m iz raskoraka'),
    kat: KAT_SPEED,
    sets: '6×1 prolaz',
    rpe: '8',
    oprema: t('Cones', 'Čunjevi'),
    tags: [SPEED],
    tip: IND,
    opis: t(
      'Start from a staggered stance and drive out with a forward lean and powerful arm action; full recovery between runs.',
      'Start iz raskoraka i snažan izlazak sa nagibom napred i jakim radom ruku; pun oporavak između ponavljanja.',
    ),
  }),
  main({
    name: t('Flying 10 m sprint', 'Leteći sprint 10 m'),
    kat: KAT_SPEED,
    sets: '4×1 prolaz',
    rpe: '8-9',
    oprema: t('Cones', 'Čunjevi'),
    tags: [SPEED],
    tip: IND,
    opis: t(
      'Build up over fifteen metres and run the marked ten metres at top speed, relaxed in the face and shoulders.',
      'Zaleti se na petnaest metara i obeleženih deset metara pretrči maksimalnom brzinom, opuštenog lica i ramena.',
    ),
  }),
  main({
    name: t('5-10-5 shuttle', 'Šatl 5-10-5'),
    kat: KAT_SPEED,
    sets: '4×1 prolaz',
    rpe: '8',
    oprema: t('Cones', 'Čunjevi'),
    tags: [SPEED, COD],
    tip: IND,
    opis: t(
      'Five metres one way, ten back and five to the start, touching the line at each turn with a low plant.',
      'Pet metara u jednom smeru, deset nazad i pet do starta, uz dodir linije na svakom okretu niskim zaustavljanjem.',
    ),
  }),
  main({
    name: t('Defensive slide intervals', 'Intervali odbrambenog klizanja'),
    kat: KAT_COND,
    sets: '6×20 s',
    rpe: '7-8',
    oprema: NONE,
    tags: [CONDITIONING, DEFENSE],
    tip: GRP,
    opis: t(
      'Twenty seconds of slides in stance on the coach’s direction calls, forty seconds of rest; the stance must not rise.',
      'Dvadeset sekundi klizanja u stavu prema pozivima trenera za smer i četrdeset sekundi odmora; stav ne sme da se podigne.',
    ),
  }),
  main({
    name: t('Sideline 17s', 'Sedamnaest širina terena'),
    kat: KAT_COND,
    sets: '2×1 prolaz',
    rpe: '9',
    oprema: NONE,
    tags: [CONDITIONING],
    tip: TEAM,
    opis: t(
      'Run the width of the court seventeen times in about a minute, touching each sideline with a foot; rest two minutes between runs. A near-maximal effort: with young players and early in the preseason run fewer widths and rest longer.',
      'Pretrči širinu terena sedamnaest puta za oko jedan minut, dodirujući svaku bočnu liniju stopalom; odmor od dva minuta između ponavljanja. Napor je skoro maksimalan: sa mlađim igračima i na početku pripremnog perioda trči manje širina, uz duži odmor.',
    ),
  }),
  main({
    name: t('Tempo runs along the court', 'Tempo trčanje po dužini terena'),
    kat: KAT_COND,
    sets: '10 prolaza',
    rpe: '6',
    oprema: NONE,
    tags: [CONDITIONING, RECOVERY],
    tip: TEAM,
    opis: t(
      'Run the length of the court at about seventy percent of top speed and walk back the width; a steady rhythm, not a race.',
      'Trči dužinu terena na oko sedamdeset posto maksimalne brzine i vrati se hodom po širini; ujednačen ritam, a ne trka.',
    ),
    created: '2025-02-25 17:33:29',
  }),

  proprio({
    name: t('Single-leg balance, eyes closed', 'Stajanje na jednoj nozi zatvorenih očiju'),
    sets: '3×30 s/strana',
    rpe: '—',
    oprema: NONE,
    tags: [BALANCE, PREVENTION],
    tip: IND,
    opis: t(
      'Stand on one leg with the knee slightly bent and close the eyes; progress to a soft pad once thirty seconds are steady.',
      'Stani na jednu nogu sa blago savijenim kolenom i zatvori oči; na mekanu podlogu pređi kada trideset sekundi bude stabilno.',
    ),
    source: FIFA11,
    created: '2024-10-01 16:20:11',
  }),
  proprio({
    name: t('Single-leg balance with a ball catch', 'Stajanje na jednoj nozi uz hvatanje lopte'),
    sets: '3×10/strana',
    rpe: '3-4',
    oprema: t('Basketball', 'Košarkaška lopta'),
    tags: [BALANCE, PREVENTION],
    tip: GRP,
    opis: t(
      'A partner passes to different heights and sides while the player stays on one leg and returns the ball without touching down.',
      'Partner dodaje na različite visine i strane, a igrač stoji na jednoj nozi i vraća loptu bez spuštanja druge noge.',
    ),
    created: '2024-10-01 16:31:54',
  }),
  proprio({
    name: t('Star excursion reach', 'Dosezanje u obliku zvezde'),
    sets: '2×3/strana',
    rpe: '4',
    oprema: t('Tape on the floor', 'Traka na podu'),
    tags: [BALANCE, MOBILITY],
    tip: IND,
    opis: t(
      'On one leg, reach as far as possible with the other foot along the front, side and back lines without shifting weight onto it.',
      'Na jednoj nozi dosegni drugom nogom što dalje duž prednje, bočne i zadnje linije, bez prenošenja težine na nju.',
    ),
    created: '2024-10-01 16:43:37',
    stamp: 2,
  }),
  proprio({
    name: t('Hop and stick in four directions', 'Poskok i zadržavanje u četiri smera'),
    sets: '2×4/strana',
    rpe: '5',
    oprema: NONE,
    tags: [BALANCE, LANDING],
    tip: IND,
    opis: t(
      'Hop forward, sideways, backwards and diagonally on one leg and hold every landing for two seconds.',
      'Poskok napred, u stranu, unazad i dijagonalno na jednoj nozi, uz zadržavanje svakog doskoka dve sekunde.',
    ),
    created: '2024-10-01 16:55:20',
    stamp: 2,
  }),

  bwTest({
    name: t('Push-up test', 'Test sklekova'),
    sets: '1×max',
    rpe: '9-10',
    oprema: NONE,
    tags: [TEST, UPPER],
    tip: IND,
    opis: t(
      'The most push-ups with full range and a straight body, chest to a fist’s height above the floor; the first rep with poor form ends the test.',
      'Najveći broj sklekova punom amplitudom i opruženim telom, grudi do visine pesnice iznad poda; prvo nepravilno ponavljanje završava test.',
    ),
    created: '2024-09-10 15:05:42',
  }),
  bwTest({
    name: t('Chin-up test', 'Test zgibova'),
    sets: '1×max',
    rpe: '9-10',
    oprema: t('Pull-up bar', 'Vratilo'),
    tags: [TEST, UPPER],
    tip: IND,
    opis: t(
      'From a dead hang with an underhand grip, pull until the chin is over the bar; no kipping.',
      'Iz punog visa sa pothvatom privuci se dok brada ne pređe šipku; bez zamaha.',
    ),
    created: '2024-09-10 15:12:08',
  }),
  bwTest({
    name: t('Front plank hold', 'Test prednjeg izdržaja'),
    sets: '1×max',
    rpe: '8-9',
    oprema: NONE,
    tags: [TEST, CORE],
    tip: IND,
    opis: t(
      'Forearms under the shoulders and a straight line from head to heels; the test ends when the hips sag or rise.',
      'Podlaktice ispod ramena i prava linija od glave do peta; test se završava kada kukovi propadnu ili se podignu.',
    ),
    created: '2024-09-10 15:18:51',
  }),
  bwTest({
    name: t('Side plank hold', 'Test bočnog izdržaja'),
    sets: '1×max/strana',
    rpe: '8-9',
    oprema: NONE,
    tags: [TEST, CORE],
    tip: IND,
    opis: t(
      'On one forearm with the feet stacked and the hips lifted; held until the body line breaks, then on the other side.',
      'Na jednoj podlaktici sa stopalima jedno na drugom i podignutim kukovima; izdržaj traje dok se linija tela ne prekine, zatim na drugoj strani.',
    ),
    created: '2024-09-10 15:24:17',
    stamp: 2,
  }),
  bwTest({
    name: t('Countermovement jump', 'Skok sa pripremnim pokretom'),
    sets: '3 pokušaja',
    rpe: '8',
    oprema: t('Jump mat or phone app', 'Platforma za skok ili aplikacija'),
    tags: [TEST, POWER],
    tip: IND,
    opis: t(
      'Hands on the hips, a quick dip and a maximal vertical jump; the best of three attempts is recorded.',
      'Ruke na kukovima, brzo spuštanje i maksimalan vertikalni skok; beleži se najbolji od tri pokušaja.',
    ),
    created: '2024-09-10 15:31:03',
    stamp: 2,
  }),

  strengthTest({
    name: t('Trap-bar deadlift 1RM', 'Mrtvo dizanje sa trap šipkom 1RM'),
    sets: 'Protokol 1RM',
    rpe: '10',
    oprema: t('Trap bar, plates', 'Trap šipka, tegovi'),
    tags: [TEST, STRENGTH, LOWER],
    tip: IND,
    opis: t(
      'After warm-up sets at rising loads, three to five attempts to find the heaviest single with good technique.',
      'Posle zagrevnih serija sa rastućim opterećenjem, tri do pet pokušaja za najveće pojedinačno ponavljanje uz dobru tehniku.',
    ),
    created: '2024-09-17 15:10:26',
  }),
  strengthTest({
    name: t('Back squat 1RM', 'Čučanj sa šipkom na leđima 1RM'),
    sets: 'Protokol 1RM',
    rpe: '10',
    oprema: t('Rack, barbell, plates', 'Stalak, šipka, tegovi'),
    tags: [TEST, STRENGTH, LOWER],
    tip: IND,
    opis: t(
      'Only for experienced lifters with spotters; the thighs reach parallel on the attempt that counts.',
      'Samo za iskusne vežbače, uz asistenta (spotera); butine moraju da dođu do paralele u pokušaju koji se priznaje.',
    ),
    created: '2024-09-17 15:17:49',
  }),
  strengthTest({
    name: t('Bench press 1RM', 'Potisak sa klupe 1RM'),
    sets: 'Protokol 1RM',
    rpe: '10',
    oprema: t('Bench, barbell, plates', 'Klupa, šipka, tegovi'),
    tags: [TEST, STRENGTH, UPPER],
    tip: IND,
    opis: t(
      'The bar touches the chest and is pressed to locked arms with the hips on the bench and a spotter behind.',
      'Šipka dodiruje grudi i potiskuje se do opruženih ruku, sa kukovima na klupi i asistentom (spoterom) iza.',
    ),
    created: '2024-09-17 15:24:11',
  }),
  strengthTest({
    name: t('Split squat 3RM', 'Čučanj u iskoraku 3RM'),
    sets: t('3RM per leg', '3RM po nozi'),
    rpe: '9',
    oprema: t('Dumbbells', 'Bučice'),
    tags: [TEST, STRENGTH, LOWER],
    tip: IND,
    opis: t(
      'The heaviest load for three controlled repetitions on each leg; a safer estimate of strength for younger players.',
      'Najveće opterećenje za tri kontrolisana ponavljanja na svakoj nozi; bezbednija procena snage za mlađe igrače.',
    ),
    created: '2024-09-17 15:31:38',
    stamp: 2,
  }),
  strengthTest({
    name: t('Weighted chin-up 3RM', 'Zgib sa dodatnim teretom 3RM'),
    sets: '3RM',
    rpe: '9',
    oprema: t('Dip belt, plates', 'Pojas za teg, tegovi'),
    tags: [TEST, STRENGTH, UPPER],
    tip: IND,
    opis: t(
      'Added load on a belt for three strict chin-ups from a dead hang; body mass and added load are both recorded.',
      'Dodatni teret na pojasu za tri čista zgiba iz punog visa; beleže se i telesna masa i dodatni teret.',
    ),
    created: '2024-09-17 15:38:04',
    stamp: 2,
  }),
  strengthTest({
    name: t('Grip strength with a dynamometer', 'Snaga stiska šake dinamometrom'),
    sets: '3 pokušaja/strana',
    rpe: '8',
    oprema: t('Hand dynamometer', 'Ručni dinamometar'),
    tags: [TEST, STRENGTH],
    tip: IND,
    opis: t(
      'Standing with the arm at the side, squeeze as hard as possible for three seconds; the best of three attempts on each hand.',
      'U stojećem stavu sa rukom uz telo stisni što jače tri sekunde; beleži se najbolji od tri pokušaja na svakoj ruci.',
    ),
    created: '2024-09-17 15:44:52',
  }),

  warmUp({
    name: t('Easy jog with arm circles', 'Lagano trčanje sa kruženjem rukama'),
    sets: t('3 min', '3 min'),
    rpe: '3',
    oprema: NONE,
    tags: [ACTIVATION],
    tip: TEAM,
    opis: t(
      'Jog around the court, circling the arms forwards and backwards and changing direction on the coach’s whistle.',
      'Lagano trčanje oko terena uz kruženje rukama napred i nazad i promenu smera na pisak trenera.',
    ),
  }),
  warmUp({
    name: t('A-skip', 'A-skip'),
    sets: '2×1 prolaz',
    rpe: '4',
    oprema: NONE,
    tags: [ACTIVATION, SPEED],
    tip: TEAM,
    opis: t(
      'A rhythmic skip with the knee driving to hip height and the foot landing under the hip, the opposite arm working.',
      'Ritmično poskakivanje sa kolenom do visine kuka i stopalom koje se spušta ispod kuka, uz rad suprotne ruke.',
    ),
  }),
  warmUp({
    name: t('Carioca', 'Karioka'),
    sets: '2×1 prolaz/strana',
    rpe: '4',
    oprema: NONE,
    tags: [ACTIVATION, COD],
    tip: TEAM,
    opis: t(
      'Move sideways crossing the back leg in front and behind in turn, the hips rotating and the shoulders square.',
      'Kretanje u stranu uz naizmenično ukrštanje zadnje noge ispred i iza, sa rotacijom kukova i ramenima okrenutim napred.',
    ),
  }),
  warmUp({
    name: t('Leg swings front-back and side', 'Zamasi nogom napred-nazad i u stranu'),
    sets: '1×10/strana',
    rpe: '3',
    oprema: NONE,
    tags: [MOBILITY],
    tip: IND,
    opis: t(
      'Holding a wall, swing the leg forwards and backwards, then across the body, with a growing range and a still trunk.',
      'Uz oslonac na zid zamahuj nogom napred i nazad, a zatim ispred tela, sa sve većom amplitudom i mirnim trupom.',
    ),
  }),
  warmUp({
    name: t('Walking lunge with a rotation', 'Iskorak u hodu sa rotacijom'),
    sets: '1×8/strana',
    rpe: '4',
    oprema: NONE,
    tags: [MOBILITY, ACTIVATION],
    tip: IND,
    opis: t(
      'Step into a long lunge and turn the trunk towards the front leg with the arms extended, then step through to the next lunge.',
      'Iskorači u dug iskorak i okreni trup ka prednjoj nozi sa opruženim rukama, zatim pređi u sledeći iskorak.',
    ),
  }),
  warmUp({
    name: t('World’s greatest stretch', 'World’s greatest stretch'),
    sets: '1×5/strana',
    rpe: '3',
    oprema: NONE,
    tags: [MOBILITY],
    tip: IND,
    opis: t(
      'From a deep lunge put the elbow to the instep, rotate the arm to the ceiling and finish by straightening the front leg.',
      'Iz dubokog iskoraka spusti lakat ka stopalu, rotiraj ruku ka plafonu i završi opružanjem prednje noge.',
    ),
  }),
  warmUp({
    name: t('Inchworm', 'Gusenica'),
    sets: '1×6',
    rpe: '4',
    oprema: NONE,
    tags: [MOBILITY, CORE],
    tip: IND,
    opis: t(
      'With straight legs walk the hands out to a plank, then walk the feet in towards the hands with the knees as straight as possible.',
      'Sa opruženim nogama izađi rukama u izdržaj, zatim stopalima priđi rukama sa što opruženijim kolenima.',
    ),
  }),
  warmUp({
    name: t('Lateral band walk', 'Bočni hod sa elastičnom trakom'),
    sets: '2×10/strana',
    rpe: '4',
    oprema: t('Mini band', 'Mini elastična traka'),
    tags: [ACTIVATION, PREVENTION],
    tip: IND,
    opis: t(
      'Band above the knees, half-squat stance, step sideways without the feet coming together and with the knees pushing out.',
      'Traka iznad kolena, stav polučučnja, korakni u stranu tako da se stopala ne spoje, uz guranje kolena ka spolja.',
    ),
  }),
  warmUp({
    name: t('High knees and butt kicks', 'Visoko podizanje kolena i zabacivanje potkolenica'),
    sets: '2×1 prolaz',
    rpe: '4-5',
    oprema: NONE,
    tags: [ACTIVATION, SPEED],
    tip: TEAM,
    opis: t(
      'Half the court with quick high knees and half with butt kicks, staying tall and on the balls of the feet.',
      'Pola terena brzo podizanje kolena, a pola zabacivanje potkolenica, uz uspravno telo i rad na prednjem delu stopala.',
    ),
  }),
  warmUp({
    name: t('Ankle hops', 'Poskoci na skočnim zglobovima'),
    sets: '2×15',
    rpe: '4',
    oprema: NONE,
    tags: [ACTIVATION, LANDING],
    tip: IND,
    opis: t(
      'Small hops in place using only the ankles, quick and quiet; then forward-back and side to side.',
      'Mali poskoci u mestu samo iz skočnih zglobova, brzi i tihi; zatim napred-nazad i levo-desno.',
    ),
  }),
  warmUp({
    name: t('Partner passing on the move', 'Dodavanje u paru u kretanju'),
    sets: t('4 min', '4 min'),
    rpe: '4',
    oprema: t('Balls', 'Lopte'),
    tags: [ACTIVATION, OFFENSE],
    tip: GRP,
    opis: t(
      'Pairs move along the court passing with chest, bounce and one-hand passes while jogging and shuffling.',
      'Parovi se kreću duž terena i dodaju s grudi, o pod i jednom rukom, uz lagano trčanje i bočno kretanje.',
    ),
    created: '2024-11-05 16:15:40',
  }),
  warmUp({
    name: t('Defensive slide warm-up', 'Zagrevanje odbrambenim klizanjem'),
    sets: '2×1 prolaz',
    rpe: '5',
    oprema: NONE,
    tags: [ACTIVATION, DEFENSE],
    tip: TEAM,
    opis: t(
      'Slides in stance across the width of the court with a drop step at each lane line, building up to game speed.',
      'Klizanje u stavu preko širine terena sa otvaranjem kuka na svakoj liniji reketa, do brzine iz utakmice.',
    ),
    created: '2024-11-05 16:24:13',
  }),

  coolDown({
    name: t('Walk and breathe', 'Hodanje i disanje'),
    sets: t('3 min', '3 min'),
    rpe: '2',
    oprema: NONE,
    tags: [RECOVERY],
    tip: TEAM,
    opis: t(
      'Walk around the court breathing in through the nose for four counts and out through the mouth for six.',
      'Hodanje oko terena uz udah kroz nos na četiri brojanja i izdah kroz usta na šest.',
    ),
  }),
  coolDown({
    name: t('Hip flexor stretch in half-kneeling', 'Istezanje pregibača kuka u polukleku'),
    sets: '2×30 s/strana',
    rpe: '2',
    oprema: NONE,
    tags: [RECOVERY, MOBILITY],
    tip: IND,
    opis: t(
      'Half-kneeling, squeeze the glute of the back leg and shift the hips forward slightly until the front of the hip stretches.',
      'U polukleku stegni gluteus zadnje noge i blago pomeri kukove napred dok ne osetiš istezanje prednjeg dela kuka.',
    ),
  }),
  coolDown({
    name: t('Hamstring stretch on the back', 'Istezanje zadnje lože u ležanju'),
    sets: '2×30 s/strana',
    rpe: '2',
    oprema: t('Strap or towel', 'Kaiš ili peškir'),
    tags: [RECOVERY, MOBILITY],
    tip: IND,
    opis: t(
      'Lying on the back, raise one straight leg with a strap until a gentle stretch is felt, the other leg flat on the floor.',
      'U ležanju na leđima kaišem podigni jednu opruženu nogu do blagog istezanja, dok druga noga ostaje na podu.',
    ),
  }),
  coolDown({
    name: t('Foam rolling: calves, quadriceps, glutes', 'Valjak: listovi, prednja loža, gluteus'),
    sets: t('30–45 s per area', '30–45 s po regiji'),
    rpe: '3',
    oprema: t('Foam roller', 'Valjak za masažu'),
    tags: [RECOVERY],
    tip: IND,
    opis: t(
      'Slow passes over each area, pausing on tender spots and breathing out; no rolling over joints.',
      'Spori prelazi preko svake regije, uz zadržavanje na osetljivim mestima i izdah; bez valjanja preko zglobova.',
    ),
  }),
  coolDown({
    name: t('Crocodile breathing', 'Krokodilsko disanje'),
    sets: t('2 min', '2 min'),
    rpe: '—',
    oprema: NONE,
    tags: [RECOVERY],
    tip: IND,
    opis: t(
      'Lying face down with the forehead on the hands, breathe into the belly and lower back so they rise against the floor.',
      'U ležanju na stomaku sa čelom na šakama diši u stomak i donji deo leđa, tako da se podižu prema podu.',
    ),
    created: '2024-12-17 18:40:27',
  }),
];
