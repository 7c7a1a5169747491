/*
 * Builds four exported arrays of basketball drill records, covering post play, small-group play,
 * rebounding and screening, with texts in English and Serbian. Everything runs once, top to
 * bottom, when the module is first loaded: the imported constants have to be ready first, then the
 * four arrow helpers, then the arrays that call them for each entry. Data moves one way, from an
 * item literal through a helper that adds category, sub and a default source, into an array slot.
 * Nothing here validates, sorts or removes duplicates, so a mistyped key or a repeated name
 * reaches the importer exactly as written.
 */
import { FIBA_RULES, GRP, IND, NBA_PLAYBOOK, TEAM } from '../forms.mjs';

/**
 * The spread order decides which value wins: item comes last, so its keys replace the defaults
 * before it. Traced for 'Drop step to the baseline', the literal first holds category 'post', sub
 * 'osnovni_potezi' and source 'designer', and then item overwrites source with the camp credit.
 * 'Baby hook to the middle' has no source key, so 'designer' stays. Moving ...item to the front
 * would turn that credit back into 'designer'. An item carrying its own category or sub would
 * override those values in the same way, without any error.
 */
const pst = (sub, item) => ({ category: 'post', sub, source: 'designer', ...item });
/**
 * The category string 'primena_u_grupi' differs from the name of the exported array,
 * groupApplication, so one can't be derived from the other; a rename of either has to be carried
 * through by hand. JavaScript is case-sensitive, which keeps this lower-case helper apart from the
 * imported GRP: in a single entry grp(...) builds the record while GRP is merely the value of its
 * scope key. Mixing them up isn't caught when the module is parsed; scope: grp would store a
 * function in the record, and code that compares or serialises scope would be the first to notice.
 */
const grp = (sub, item) => ({ category: 'primena_u_grupi', sub, source: 'designer', ...item });
/**
 * A default survives only when the key is absent from item, not when its value is empty. With {
 * name, set } the result keeps source 'designer', but with { name, set, source: undefined } the
 * spread copies the undefined over it, and null behaves the same way. An entry without a special
 * credit should therefore leave source out altogether. The sub argument is stored unchecked, so a
 * typo such as 'boxout' in place of 'box_out' would simply create a further group of one drill
 * instead of failing.
 */
const reb = (sub, item) => ({ category: 'rebounding', sub, source: 'designer', ...item });
/**
 * Each call returns a new object, so records never share their top level, but the spread is
 * shallow: the name, set and opis arrays in the result are the very arrays written in the item
 * literal. That is harmless while each literal is written inline and used once. If an item object
 * were pulled out into a constant and passed to two calls, changing result.set[0] on one record
 * would change it on the other too, while assigning a whole new set to one record would leave the
 * other alone.
 */
const scr = (sub, item) => ({ category: 'screening', sub, source: 'designer', ...item });

/**
 * In name, set and opis, index 0 is the English text and index 1 the Serbian one; the position is
 * the only mark of language, so swapping the two shows the wrong language without an error. Both
 * slots are filled even when the wording is the same, as with '3 × 30 s' in the Mikan drills, so
 * reading index 1 never gives undefined here. An edit to a number has to be made twice: changing
 * '4 × 45 s, rest 45 s' alone would leave '4 × 45 s, odmor 45 s' telling Serbian readers something
 * else.
 */
export const post = [
  pst('primanje_pozicioniranje', {
    name: ['Seal and show the target hand', 'Zaklanjanje i ruka kao meta'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p084.png',
    opis: [
      'Sit on the defender’s thigh with a wide base, arm bar on his chest, and show the far hand as the target; hold the seal until the ball arrives.',
      'Sedni na butinu branioca sa širokim osloncem, podlakticom na njegovim grudima, i pokaži dalju ruku kao metu; zadrži zaklon dok lopta ne stigne.',
    ],
  }),
  pst('primanje_pozicioniranje', {
    name: ['Post catch with a wide base', 'Prijem u postu sa širokim osloncem'],
    set: ['3 × 8 catches', '3 × 8 prijema'],
    scope: IND,
    opis: [
      'Catch with both hands and chin the ball, feet wider than the shoulders, and feel where the defender is before choosing the move.',
      'Primi loptu obema rukama i prinesi je bradi, sa stopalima šire od ramena, i oseti gde je branilac pre nego što izabereš potez.',
    ],
  }),
  pst('osnovni_potezi', {
    name: ['Drop step to the baseline', 'Drop step ka osnovnoj liniji'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p085.png',
    opis: [
      'With the defender on the high side, drop the baseline foot back round him, take one hard dribble between the feet and power up on two feet.',
      'Kada je branilac sa gornje strane, spusti nogu bližu osnovnoj liniji iza njega, napravi jedan snažan dribling između stopala i snažno završi sa obe noge.',
    ],
    source: 'Pete Newell Big Man Camp (post footwork)',
  }),
  pst('osnovni_potezi', {
    name: ['Baby hook to the middle', 'Mala kuka ka sredini'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    scope: IND,
    opis: [
      'Step across the lane with the baseline foot, shoulders square to the baseline, and release the hook high with the arm away from the defender.',
      'Iskorači preko reketa nogom bližom osnovnoj liniji, ramenima paralelno sa osnovnom linijom, i izbaci kuku visoko rukom dalje od branioca.',
    ],
  }),
  pst('osnovni_potezi', {
    name: ['Face-up and jab in the post', 'Okret licem ka košu i lažni korak u postu'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Reverse pivot to face the basket, jab at the defender’s lead foot and read him: shoot over a retreat, drive past a closing foot.',
      'Zadnjim pivotom okreni se licem ka košu, napravi lažni korak ka prednjoj nozi branioca i čitaj ga: šutiraj ako se povuče, prodri ako zatvara.',
    ],
  }),
  pst('kontra_potezi', {
    name: ['Up-and-under', 'Lažni šut i prolaz ispod'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Show the shot with the ball up and the eyes on the rim; when the defender rises, step through under his arm with the non-pivot foot and finish.',
      'Pokaži šut sa loptom gore i pogledom na obruč; kada branilac skoči, prođi ispod njegove ruke korakom slobodne noge i završi.',
    ],
  }),
  pst('kontra_potezi', {
    name: ['Counter to the middle: spin and hook', 'Kontra ka sredini: okret i kuka'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'When the defender sits on the baseline drop step, spin back to the middle off the same foot and finish with a hook.',
      'Kada branilac zatvori drop step ka osnovnoj liniji, okreni se nazad ka sredini na istoj nozi i završi kukom.',
    ],
    created: '2025-02-11 18:14:37',
  }),
  pst('finishing_moves', {
    name: ['Power finish off two feet', 'Snažna završnica sa obe noge'],
    set: ['3 × 8 finishes', '3 × 8 završnica'],
    scope: IND,
    opis: [
      'Gather on two feet under the rim, ball high and protected with both hands, shoulders square, and go up strong through the contact.',
      'Skupi se na obe noge ispod obruča, sa loptom visoko i zaštićenom obema rukama, ramenima pravo, i snažno se odrazi kroz kontakt.',
    ],
  }),
  pst('finishing_moves', {
    name: ['Jump hook', 'Kuka u skoku'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    scope: IND,
    opis: [
      'Off two feet, turn the shoulder to the defender, and shoot the hook at the top of the jump with the guide hand protecting the ball.',
      'Odrazom sa obe noge okreni rame ka braniocu i izbaci kuku na vrhu skoka, dok druga ruka štiti loptu.',
    ],
  }),
  pst('footwork', {
    name: ['Step-through move', 'Iskorak kroz branioca'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'From a face-up, fake the shot and step through past the defender’s hip with the free foot, keeping the pivot foot down until the ball leaves.',
      'Iz položaja licem ka košu lažiraj šut i iskorači slobodnom nogom pored kuka branioca, držeći stajnu nogu na podu dok lopta ne krene.',
    ],
  }),
  pst('footwork', {
    name: ['Post pivot series', 'Serija pivota u postu'],
    set: ['2 × 10 pivots per foot', '2 × 10 pivota po nozi'],
    scope: IND,
    opis: [
      'On each block: front pivot to the middle, reverse pivot to the baseline, drop step and step-through, all in a low stance with the ball chinned.',
      'Na svakom bloku: prednji pivot ka sredini, zadnji pivot ka osnovnoj liniji, drop step i iskorak, sve u niskom stavu sa loptom kod brade.',
    ],
  }),
  pst('layup_finishing', {
    name: ['Mikan drill', 'Mikan vežba'],
    set: ['3 × 30 s', '3 × 30 s'],
    image: 'p035.png',
    opis: [
      'Alternate right- and left-hand layups just in front of the rim without letting the ball touch the floor; named after George Mikan.',
      'Naizmenična polaganja desnom i levom rukom tik ispred obruča, bez puštanja lopte na pod; nazvana po Džordžu Mikanu.',
    ],
  }),
  pst('layup_finishing', {
    name: ['Reverse Mikan drill', 'Obrnuta Mikan vežba'],
    set: ['3 × 30 s', '3 × 30 s'],
    image: 'p035.png',
    opis: [
      'The same rhythm with reverse layups from behind the rim, stepping back under the basket after each finish.',
      'Isti ritam sa polaganjima sa druge strane obruča, uz povratak ispod koša posle svake završnice.',
    ],
  }),
  pst('sut_iz_posta', {
    name: ['Turnaround jumper from the block', 'Šut sa okretom sa bloka'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    scope: IND,
    opis: [
      'Catch on the block, feel the defender, turn on the inside foot to face the basket and shoot off the glass from the angle.',
      'Prijem na bloku, osećaj branioca, okret na unutrašnjoj nozi licem ka košu i šut od table iz ugla.',
    ],
  }),
  pst('sut_iz_posta', {
    name: ['Jumper from the short corner', 'Šut iz kratkog ugla'],
    set: ['3 × 10 shots', '3 × 10 šuteva'],
    scope: IND,
    opis: [
      'The big catches in the short corner against a zone or after a baseline drive and shoots at once, squared to the rim.',
      'Visoki igrač prima loptu u kratkom uglu protiv zone ili posle prodora uz osnovnu liniju i odmah šutira, ramenima ka obruču.',
    ],
    created: '2025-02-11 18:29:03',
  }),
  pst('post_entry_battle', {
    name: ['Battle for position with a passer', 'Borba za poziciju sa dodavačem'],
    set: ['4 × 20 s', '4 × 20 s'],
    scope: GRP,
    opis: [
      'The post fights a defender for position for twenty seconds while a passer moves the ball from wing to corner; the entry is made only to a clean seal.',
      'Centar se dvadeset sekundi bori sa braniocem za poziciju dok dodavač pomera loptu od krila do ugla; dodaje se samo kada je zaklon čist.',
    ],
  }),
  pst('post_entry_battle', {
    name: ['Live post 1-on-1 after the entry', 'Post 1 na 1 uživo posle dodavanja'],
    set: ['3 × 5 possessions', '3 × 5 napada'],
    scope: GRP,
    opis: [
      'After the entry from the wing the post plays 1-on-1 live to a score or a stop, the passer relocating for a kick-out.',
      'Posle dodavanja sa krila centar igra 1 na 1 do koša ili odbrane, a dodavač menja poziciju za povratno dodavanje.',
    ],
    created: '2025-02-11 18:41:56',
  }),
  pst('conditioning_finishing', {
    name: ['Continuous post finishes with a rebound', 'Kontinuirane završnice u postu sa skokom'],
    set: ['4 × 45 s, rest 45 s', '4 × 45 s, odmor 45 s'],
    scope: IND,
    opis: [
      'Finish on one block, rebound your own ball, outlet to the coach and sprint to the other block for the next entry, for the whole interval.',
      'Završi na jednom bloku, uhvati svoju loptu, dodaj treneru i sprintom pređi na drugi blok za sledeće dodavanje, tokom celog intervala.',
    ],
    created: '2025-02-12 17:05:20',
  }),
];

/**
 * Every entry carries either image or scope and none carries both, so a reader of these records
 * must be ready for either key to be undefined. Traced here: '2-on-1 to the basket' has image
 * 'p026.png' and no scope, while '3-on-2 in the half court' has scope GRP and no image. The three
 * defence drills all use images, so filtering this array by scope === GRP finds only the 3-on-2
 * and 4-on-3 entries, although the others are played in groups too. Keep to one of the two keys
 * when adding a drill.
 */
export const groupApplication = [
  grp('napad_pod_brojem', {
    name: ['2-on-1 to the basket', '2 na 1 ka košu'],
    set: ['3 × 6 repetitions', '3 × 6 ponavljanja'],
    image: 'p026.png',
    opis: [
      'The ball-handler attacks the defender’s outside shoulder; pass when he commits, finish when he stays with the partner.',
      'Dribler napada spoljno rame branioca; dodaj kada se branilac opredeli za tebe, a završi sam kada ostane uz partnera.',
    ],
  }),
  grp('napad_pod_brojem', {
    name: ['3-on-2 in the half court', '3 na 2 na pola terena'],
    set: ['3 × 6 possessions', '3 × 6 napada'],
    scope: GRP,
    opis: [
      'Keep the ball in the middle and the wings wide; the ball goes to the side the top defender leaves, then inside or to the weak side.',
      'Lopta ostaje u sredini, a krila široko; lopta ide na stranu koju napusti gornji branilac, a zatim unutra ili na slabu stranu.',
    ],
  }),
  grp('napad_pod_brojem', {
    name: ['4-on-3: find the open player', '4 na 3: pronađi slobodnog igrača'],
    set: ['3 × 6 possessions', '3 × 6 napada'],
    scope: GRP,
    opis: [
      'Four attackers against three defenders; the team must find the free player within three passes, and a shot is allowed only from the free player.',
      'Četiri napadača protiv tri branioca; ekipa mora da pronađe slobodnog igrača u tri dodavanja, a šutirati sme samo slobodan igrač.',
    ],
  }),
  grp('odbrana_u_grupi', {
    name: ['2-on-2: defending the ball screen', '2 na 2: odbrana bloka na lopti'],
    set: ['4 × 6 possessions', '4 × 6 napada'],
    image: 'p123.png',
    opis: [
      'Two defenders play the called coverage against a live ball screen: the guard fights over the top, the big shows and recovers, and both talk before the screen arrives.',
      'Dva branioca igraju zadatu odbranu protiv bloka na lopti uživo: bek prolazi iznad bloka, visoki pokazuje pomoć i vraća se, a obojica komuniciraju pre nego što blok stigne.',
    ],
    created: '2024-12-10 18:33:14',
  }),
  grp('odbrana_u_grupi', {
    name: ['3-on-3: jump to the ball against the give-and-go', '3 na 3: skok ka lopti protiv daj i idi'],
    set: ['4 × 6 possessions', '4 × 6 napada'],
    image: 'p120.png',
    opis: [
      'The offense may score only from give-and-go cuts; on every pass the passer’s defender jumps towards the ball so the cutter has to go behind him.',
      'Napad sme da postigne koš samo posle kretanja daj i idi; pri svakom dodavanju branilac dodavača skače ka lopti, tako da igrač koji seče mora da prođe iza njega.',
    ],
  }),
  grp('odbrana_u_grupi', {
    name: ['4-on-4 no-middle defense', '4 na 4: zatvaranje sredine'],
    set: ['3 × 3 min', '3 × 3 min'],
    image: 'p121.png',
    opis: [
      'The shell alignment played live with the rule that the ball must never be driven to the middle; the helpers shrink the floor towards the ball side.',
      'Shell postavka uživo, uz pravilo da nijedan prodor ne sme da prođe ka sredini; pomagači sužavaju teren ka strani lopte.',
    ],
    created: '2024-12-10 18:47:29',
  }),
];

/**
 * The created key is optional and appears on three of the eight records, one in each sub group, so
 * code that sorts or formats by it has to handle undefined. Its value is a plain string with year
 * first, zero-padded parts and a 24-hour time, which means that comparing two of them as text also
 * puts them in time order; dropping a leading zero would break that. The string names no time
 * zone, so turning it into a Date depends on how the reader interprets it. The array itself isn't
 * ordered by created.
 */
export const rebounding = [
  reb('box_out', {
    name: ['Box out: hit, turn, hold', 'Zatvaranje skoka: kontakt, okret, zadržavanje'],
    set: ['3 × 8 repetitions', '3 × 8 ponavljanja'],
    image: 'p088.png',
    opis: [
      'On the shot find your man and make contact first, pivot to put the back on his chest with a wide base and the hands up, then go for the ball.',
      'Na šut pronađi svog igrača i prvi ostvari kontakt, pivotiraj tako da tvoja leđa budu na njegovim grudima, sa širokim osloncem i podignutim rukama, pa kreni na loptu.',
    ],
  }),
  reb('box_out', {
    name: ['Circle box-out', 'Zatvaranje skoka u krugu'],
    set: ['5 × 3 s', '5 × 3 s'],
    scope: GRP,
    opis: [
      'A ball lies in the centre circle; defenders box out the attackers around it for three seconds without letting anyone touch the ball.',
      'Lopta leži u središnjem krugu; branioci tri sekunde zatvaraju napadače oko nje, ne dozvoljavajući nikome da je dotakne.',
    ],
  }),
  reb('box_out', {
    name: ['3-on-3 box-out from the shot', '3 na 3 zatvaranje skoka posle šuta'],
    set: ['4 × 6 shots', '4 × 6 šuteva'],
    image: 'p088.png',
    opis: [
      'The coach shoots from the perimeter; the defense must box out and secure the rebound, and an offensive rebound keeps the defense on the floor.',
      'Trener šutira sa spoljnih pozicija; odbrana mora da zatvori skok i uhvati loptu, a skok u napadu zadržava istu odbranu na terenu.',
    ],
    created: '2025-03-04 17:22:40',
  }),
  reb('offensive', {
    name: ['Offensive rebound: swim and spin', 'Skok u napadu: plivanje i okret'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p089.png',
    opis: [
      'Beat the box-out with a swim move over the defender’s arm or a spin off his back, arriving at the rim with the hands high.',
      'Prođi zatvaranje pokretom plivanja preko ruke branioca ili okretom sa njegovih leđa i stigni do obruča sa visoko podignutim rukama.',
    ],
  }),
  reb('offensive', {
    name: ['Tip drill at the backboard', 'Tapkanje lopte o tablu'],
    set: ['3 × 10 tips per hand', '3 × 10 tapkanja po ruci'],
    scope: IND,
    opis: [
      'Tip the ball against the backboard above the rim with one hand, landing and jumping again at once; finish the series with a tip-in.',
      'Tapkaj loptu jednom rukom o tablu iznad obruča, doskoči i odmah ponovo skoči; seriju završi ubacivanjem tapkanjem.',
    ],
  }),
  reb('offensive', {
    name: ['Crash from the weak side', 'Ulazak u skok sa slabe strane'],
    set: ['3 × 6 shots', '3 × 6 šuteva'],
    image: 'p089.png',
    opis: [
      'Most misses fall to the weak side: on the shot the weak-side player attacks the front of the rim before his defender turns to find him.',
      'Većina promašaja pada na slabu stranu: na šut igrač sa slabe strane napada prostor ispred obruča pre nego što se branilac okrene da ga pronađe.',
    ],
    created: '2025-03-04 17:36:15',
  }),
  reb('team_scheme', {
    name: ['Team rebounding: three to the glass, two back', 'Timski skok: trojica u skok, dvojica nazad'],
    set: ['10 possessions', '10 napada'],
    scope: TEAM,
    opis: [
      'The two bigs and the weak-side forward crash, the point guard and the shooter get back; the roles are fixed before the possession.',
      'Dva visoka igrača i krilo sa slabe strane idu u skok, a plejmejker i šuter se vraćaju; uloge se određuju pre napada.',
    ],
  }),
  reb('team_scheme', {
    name: ['Rebound triangle in front of the rim', 'Trougao skoka ispred obruča'],
    set: ['10 possessions', '10 napada'],
    image: 'p090.png',
    opis: [
      'On defense the three players nearest the rim form a triangle in front of it, the guards cover the long rebounds at the free-throw line.',
      'U odbrani tri igrača najbliža obruču prave trougao ispred njega, a bekovi pokrivaju duge odbitke kod linije slobodnih bacanja.',
    ],
    created: '2025-03-04 17:48:51',
  }),
];

/**
 * Three records replace the default source: the legal screen entry and two that use NBA_PLAYBOOK
 * directly. The first is a template literal, evaluated once at load, which joins the imported
 * FIBA_RULES text to a comma and the article reference, so rewording the constant also changes
 * this credit. An exact comparison with FIBA_RULES won't match that record, whereas startsWith
 * will. The texts use the curly ’ inside single-quoted strings, as in 'Screen angle on the
 * defender’s line'; a straight apostrophe there would end the string early and stop the whole
 * module from parsing.
 */
export const screening = [
  scr('postavljanje_bloka', {
    name: ['Setting a legal screen', 'Postavljanje pravilnog bloka'],
    set: ['3 × 8 screens', '3 × 8 blokova'],
    scope: GRP,
    opis: [
      'Arrive and stop before contact, feet wide, knees bent, arms crossed in front of the body; a moving screen or a hip turned into the defender is a foul.',
      'Stigni i zaustavi se pre kontakta, sa širokim stopalima, savijenim kolenima i rukama prekrštenim ispred tela; blok u kretanju ili kuk okrenut ka braniocu je faul.',
    ],
    source: `${FIBA_RULES}, Art. 33 (Contact: general principles)`,
  }),
  scr('postavljanje_bloka', {
    name: ['Screen angle on the defender’s line', 'Ugao bloka na liniju branioca'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: GRP,
    opis: [
      'Screen the defender, not a spot: set the body on the line he needs to follow the cutter, with the back pointing where the cutter should go.',
      'Blokiraj branioca, a ne mesto: postavi telo na liniju kojom on mora da prati igrača, sa leđima okrenutim tamo gde igrač treba da ode.',
    ],
  }),
  scr('koriscenje_bloka', {
    name: ['Using the ball screen: reject, use, split', 'Blok na lopti: odbij, iskoristi, razdvoji'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p092.png',
    opis: [
      'Read the screen defense: reject the screen when the defender jumps it, use it tight when he trails, and split the two defenders when they leave a gap.',
      'Čitaj odbranu bloka: odbij blok kada branilac iskoči preko njega, iskoristi ga tesno kada prati, a razdvoji dva branioca kada ostave prostor.',
    ],
    source: NBA_PLAYBOOK,
  }),
  scr('koriscenje_bloka', {
    name: ['Coming off shoulder to shoulder', 'Izlazak iz bloka rame uz rame'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Brush the screener’s shoulder with your own so that no gap is left for the defender to slip through.',
      'Okrzni rame blokera svojim ramenom, tako da branilac nema prostora da se provuče.',
    ],
  }),
  scr('koriscenje_bloka', {
    name: ['Reading the screen: curl, fade or straight', 'Čitanje bloka: curl, fejd ili pravo'],
    set: ['4 × 2 min', '4 × 2 min'],
    scope: GRP,
    opis: [
      'Curl when the defender trails, fade when he cheats under, come straight out when he stays level; the screener reads the cut and slips or seals.',
      'Curl kada branilac prati s leđa, fejd kada skraćuje ispod, pravo kada ostaje u visini bloka; bloker čita kretanje i otvara se ili zaklanja.',
    ],
  }),
  scr('navodjenje_odbrana', {
    name: ['Walk the defender into the screen', 'Navođenje branioca na blok'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    scope: IND,
    opis: [
      'Take the defender away from the screen first, then change speed and use it, so he arrives late and on the wrong side.',
      'Prvo odvedi branioca dalje od bloka, zatim promeni brzinu i iskoristi blok, tako da branilac zakasni i bude na pogrešnoj strani.',
    ],
  }),
  scr('navodjenje_odbrana', {
    name: ['Set-up step before the cut', 'Pripremni korak pre kretanja'],
    set: ['3 × 8 per side', '3 × 8 po strani'],
    scope: IND,
    opis: [
      'Before every cut take one step the other way with the foot nearer the defender, so he shifts his weight before the real cut.',
      'Pre svakog kretanja napravi jedan korak u suprotnom smeru nogom bližom braniocu, kako bi on preneo težinu pre pravog kretanja.',
    ],
  }),
  scr('off_ball', {
    name: ['Down screen and slip', 'Spušteni blok i slip'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p097.png',
    opis: [
      'When both defenders jump to the cutter, the screener slips to the basket before contact for the pass over the top.',
      'Kada oba branioca krenu na igrača koji koristi blok, bloker pre kontakta beži ka košu za dodavanje preko njih.',
    ],
  }),
  scr('off_ball', {
    name: ['Back screen for the lob', 'Blok s leđa za lob dodavanje'],
    set: ['3 × 5 per side', '3 × 5 po strani'],
    image: 'p099.png',
    opis: [
      'A big sets a back screen on the wing’s defender at the elbow and the wing cuts hard to the rim for a lob from the top.',
      'Visoki igrač na laktu postavlja blok s leđa braniocu krila, a krilo oštro seče ka obruču za lob dodavanje sa vrha.',
    ],
  }),
  scr('off_ball', {
    name: ['Flare screen and skip pass', 'Flare blok i skip dodavanje'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p101.png',
    opis: [
      'The ball is reversed to the top while a flare screen is set for the weak-side wing, who fades for a skip pass and a catch-and-shoot.',
      'Lopta se vraća na vrh dok se postavlja flare blok za krilo na slaboj strani, koje se odvaja za skip dodavanje i šut iz prijema.',
    ],
  }),
  scr('on_ball', {
    name: ['Pick-and-roll: roll to the rim', 'Pik-en-rol: otvaranje ka obruču'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p092.png',
    opis: [
      'The screener sets the screen at an angle, opens towards the ball as the dribbler passes and rolls to the rim with a target hand.',
      'Bloker postavlja blok pod uglom, otvara se ka lopti dok dribler prolazi i odlazi ka obruču sa rukom kao metom.',
    ],
    source: NBA_PLAYBOOK,
  }),
  scr('on_ball', {
    name: ['Pick-and-pop', 'Pik-en-pop'],
    set: ['3 × 6 per side', '3 × 6 po strani'],
    image: 'p095.png',
    opis: [
      'After the screen the big pops to the three-point line instead of rolling, feet ready for the catch and the shot.',
      'Posle bloka visoki igrač umesto otvaranja ka košu izlazi na liniju za tri poena, sa nogama spremnim za prijem i šut.',
    ],
  }),
  scr('on_ball', {
    name: ['Slipping the ball screen', 'Slip sa bloka na lopti'],
    set: ['3 × 5 per side', '3 × 5 po strani'],
    scope: GRP,
    opis: [
      'When the defense shows early to trap, the screener slips to the basket before the screen is set and the ball-handler hits him on the move.',
      'Kada odbrana rano krene na udvajanje, bloker beži ka košu pre postavljanja bloka, a dribler mu dodaje u kretanju.',
    ],
  }),
];
