// Technique column: two teaching principles, the category headings and the
// technique elements with their drills. Diagram images are named by file.
import { defense } from './technique/defense.mjs';
import { dribbling, footwork } from './technique/ballhandling.mjs';
import { offballMovement, passing } from './technique/movement.mjs';
import { groupApplication, post, rebounding, screening } from './technique/inside.mjs';
import { shooting, toughness, transition } from './technique/finishing.mjs';

/**
 * Both entries keep their texts as pairs, English at index 0 and Serbian at index 1, so swapping a
 * pair shows the wrong language without raising an error. In the first entry name[0] is 'Whole,
 * part, whole' and name[1] is its Serbian counterpart. A change to one text needs the same change
 * in the other, since nothing here compares them. These objects have no category or sub, so they
 * can't be filed under a heading the way the ball-handling elements can. The created value is a
 * plain string without a time zone, not a Date object.
 */
export const principles = [
  {
    name: ['Whole, part, whole', 'Celina, deo, pa opet celina'],
    text: [
      'Show the skill inside a game-like situation, isolate the part that breaks down, and return it to a live form in the same practice so the player learns when as well as how.',
      'Pokaži veštinu u situaciji nalik utakmici, izdvoji deo koji ne funkcioniše i vrati ga u igru na istom treningu, kako bi igrač naučio i kada, a ne samo kako.',
    ],
    created: '2024-09-02 10:15:00',
  },
  {
    name: ['Perception before execution', 'Percepcija pre izvođenja'],
    text: [
      'Every technique is taught together with the cue to read, such as the defender’s feet, the help or the space, because a correct movement at the wrong moment is still a mistake.',
      'Svaka tehnika uči se zajedno sa znakom koji treba pročitati, kao što su stopala branioca, pomoć ili prostor, jer je i pravilan pokret u pogrešnom trenutku greška.',
    ],
    created: '2024-09-02 10:22:00',
  },
];

/**
 * Packs a sub-heading into a three-place array with the id first, so English sits at index 1 and
 * Serbian at index 2, one place later than in the label pairs. For example, sub('closeout',
 * 'Closeouts', 'Izlasci') gives ['closeout', 'Closeouts', 'Izlasci'], and reading index 0 as the
 * English text would yield the id. A forgotten argument leaves undefined in its place, while the
 * length stays 3. As a const it must stay above categories, whose literal calls it while the
 * module loads.
 */
const sub = (id, en, sr) => [id, en, sr];

/**
 * A sub id is unique only inside its category: 'footwork' appears under both defense and post and
 * is also a category of its own, and 'layup_finishing' appears under post and shooting. A lookup
 * therefore needs category and sub together. Elements refer to these ids as plain strings, so
 * renaming one here means renaming it in the element modules too; for instance, 'cone_work' is
 * used by two dribbling entries. Similar ids such as 'catch_and_shoot' and 'catch_shoot' are
 * separate headings. Only the transition entry carries created and stamp, so readers must cope
 * with both being absent elsewhere.
 */
export const categories = [
  {
    category: 'defense',
    label: ['Defense', 'Odbrana'],
    source: 'designer',
    subs: [
      sub('stav_i_koraci', 'Stance and steps', 'Stav i koraci'),
      sub('odbrana_na_lopti', 'On the ball', 'Na lopti'),
      sub('odbrana_bez_lopte', 'Off the ball', 'Bez lopte'),
      sub('closeout', 'Closeouts', 'Izlasci'),
      sub('help_recover', 'Help and recover', 'Pomoć i povratak'),
      sub('screen_navigation', 'Through screens', 'Kroz blokove'),
      sub('footwork', 'Footwork', 'Rad nogu'),
      sub('transition_1on1', 'Transition 1-on-1', 'Tranzicija 1 na 1'),
      sub('situational', 'Situations', 'Situacije'),
      sub('vocabulary', 'Calls', 'Pozivi'),
    ],
  },
  {
    category: 'dribbling',
    label: ['Dribbling', 'Dribling'],
    source: 'designer',
    subs: [
      sub('osnovni', 'Basic dribble', 'Osnovni dribling'),
      sub('promena_pravca', 'Change of direction', 'Promena pravca'),
      sub('promena_tempa', 'Change of pace', 'Promena tempa'),
      sub('kombinovani', 'Combinations', 'Kombinacije'),
      sub('stop_pivot', 'Stop and pivot', 'Zaustavljanje i pivot'),
      sub('cone_work', 'Cones', 'Čunjevi'),
      sub('full_court', 'Full court', 'Ceo teren'),
      sub('two_ball', 'Two balls', 'Dve lopte'),
      sub('conditioning', 'Conditioning', 'Kondicija'),
    ],
  },
  {
    category: 'footwork',
    label: ['Footwork', 'Rad nogu'],
    source: 'designer',
    subs: [sub('osnovni_stav', 'Basic stance', 'Osnovni stav'), sub('zaustavljanja', 'Stops', 'Zaustavljanja'), sub('pivotiranje', 'Pivots', 'Pivotiranje')],
  },
  {
    category: 'offball_movement',
    label: ['Off-ball movement', 'Kretanje bez lopte'],
    source: 'designer',
    subs: [
      sub('kretanje_za_prijem', 'Getting open', 'Otvaranje za prijem'),
      sub('cuts_ka_kosu', 'Basket cuts', 'Sečenja ka košu'),
      sub('cuts_uz_blok', 'Cuts off screens', 'Sečenja uz blok'),
      sub('cutting', 'Cutting rules', 'Pravila kretanja'),
      sub('attack_1on1', 'Attack from the catch', 'Napad iz prijema'),
      sub('lane_finishing', 'Finishing the cut', 'Završetak sečenja'),
    ],
  },
  {
    category: 'passing',
    label: ['Passing', 'Dodavanje'],
    source: 'designer',
    subs: [
      sub('osnovna', 'Basic passes', 'Osnovna dodavanja'),
      sub('fundamentals', 'Passing drills', 'Vežbe dodavanja'),
      sub('napredna', 'Advanced passes', 'Napredna dodavanja'),
      sub('receiver_read', 'The receiver', 'Primalac'),
      sub('post_entry', 'Post entry', 'Dodavanje u post'),
      sub('team_weave', 'Weaves', 'Osmice'),
      sub('fast_break', 'Fast-break passing', 'Dodavanje u brzom napadu'),
      sub('timska_tranziciona', 'Team transition', 'Timska tranzicija'),
    ],
  },
  {
    category: 'post',
    label: ['Post play', 'Post igra'],
    source: 'designer',
    subs: [
      sub('primanje_pozicioniranje', 'Position and catch', 'Pozicija i prijem'),
      sub('footwork', 'Post footwork', 'Rad nogu u postu'),
      sub('osnovni_potezi', 'Basic moves', 'Osnovni potezi'),
      sub('kontra_potezi', 'Counters', 'Kontre'),
      sub('finishing_moves', 'Finishes', 'Završnice'),
      sub('layup_finishing', 'Around the rim', 'Oko obruča'),
      sub('sut_iz_posta', 'Post shots', 'Šut iz posta'),
      sub('post_entry_battle', 'Fighting for position', 'Borba za poziciju'),
      sub('conditioning_finishing', 'Finishing under fatigue', 'Završnica pod umorom'),
    ],
  },
  {
    category: 'rebounding',
    label: ['Rebounding', 'Skok'],
    source: 'designer',
    subs: [
      sub('rebound_tehnika', 'Rebounding technique', 'Tehnika skoka'),
      sub('box_out', 'Box out', 'Zatvaranje skoka'),
      sub('offensive', 'Offensive rebounding', 'Skok u napadu'),
      sub('team_scheme', 'Team rebounding', 'Timski skok'),
    ],
  },
  {
    category: 'screening',
    label: ['Screening', 'Tehnika blokova'],
    source: 'designer',
    subs: [
      sub('postavljanje_bloka', 'Setting screens', 'Postavljanje bloka'),
      sub('navodjenje_odbrana', 'Setting up the defender', 'Navođenje branioca'),
      sub('koriscenje_bloka', 'Using screens', 'Korišćenje bloka'),
      sub('on_ball', 'Ball screens', 'Blokovi na lopti'),
      sub('off_ball', 'Off-ball screens', 'Blokovi bez lopte'),
    ],
  },
  {
    category: 'shooting',
    label: ['Shooting', 'Šut'],
    source: 'designer',
    subs: [
      sub('osnovna_mehanika', 'Mechanics', 'Mehanika'),
      sub('slobodna_bacanja', 'Free throws', 'Slobodna bacanja'),
      sub('catch_and_shoot', 'Catch and shoot', 'Prijem i šut'),
      sub('catch_shoot', 'Catch and shoot, spots', 'Prijem i šut, pozicije'),
      sub('off_dribble', 'Off the dribble', 'Iz driblinga'),
      sub('sa_driblinga', 'From the dribble', 'Sa driblinga'),
      sub('sa_bloka', 'Off screens', 'Sa bloka'),
      sub('closeout_contest', 'Against the closeout', 'Protiv izlaska'),
      sub('attack_moves', 'Attack moves', 'Potezi napada'),
      sub('izbliza_zavrsnice', 'Close range', 'Izbliza'),
      sub('layup_finishing', 'Layups', 'Polaganja'),
      sub('competitive_spots', 'Shooting games', 'Šuterske igre'),
      sub('conditioning_series', 'Shooting under fatigue', 'Šut pod umorom'),
      sub('team_rotation', 'Team shooting', 'Timski šut'),
    ],
  },
  {
    category: 'transition',
    label: ['Transition', 'Tranzicija'],
    source: 'designer',
    created: '2025-03-11 18:05:30',
    stamp: 2,
    subs: [
      sub('tranzicioni_napad', 'Transition offense', 'Tranzicioni napad'),
      sub('outlet_chain', 'Outlets', 'Prvo dodavanje'),
      sub('advantage', 'Advantage', 'Igra sa igračem više'),
      sub('disadvantage', 'Disadvantage', 'Igra sa igračem manje'),
      sub('tranziciona_odbrana', 'Transition defense', 'Tranziciona odbrana'),
      sub('scramble', 'Scramble', 'Snalaženje'),
      sub('continuous_team', 'Continuous drills', 'Kontinuirane vežbe'),
    ],
  },
];

/**
 * Joins the imported arrays into one new flat array, in the same order as the categories, with
 * groupApplication placed after post and toughness after shooting; neither of those two names is a
 * category id above. The spread copies references, so changing an element here also changes it in
 * its own module. Nothing is sorted or deduplicated. Positions are not stable keys: dribbling
 * holds 19 elements, so the first footwork element sits at defense.length + 19, and one more
 * dribbling drill moves it and everything after it by one.
 */
export const items = [
  ...defense,
  ...dribbling,
  ...footwork,
  ...offballMovement,
  ...passing,
  ...post,
  ...groupApplication,
  ...rebounding,
  ...screening,
  ...shooting,
  ...toughness,
  ...transition,
];
