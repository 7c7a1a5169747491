// The drawings behind the technique diagrams: one small play per image file,
// drawn by the board renderer and rendered to the shipped files by
// scripts/render-diagrams.mjs. Change a drawing here, then run
// `npm run diagrams` and commit what it writes.
//
// Positions are on the turned surfaces (basket at the right): on `half-h` the
// hoop is at (612.4, 376), the baseline at x 688, the midline at x 16 and the
// sidelines at y 16 and 736; on `full-h` the hoops are at x 91.6 and 1284.4.

import type { BilingualText } from '../app/serviceLanguage';
import type { BoardArrow, BoardArrowKind, BoardElement, BoardElementKind, PlayFrame } from '../studio/board/playModel';

/**
 * One image file and what is drawn on it. The file name ties the drawing to the shipped picture
 * and its render record, so a rename has to be made in the file lists and the record as well. The
 * extension also decides the scale the tests expect: ".gif" goes with DIAGRAM_GIF_SCALE, any other
 * name with DIAGRAM_PNG_SCALE.
 */
export interface DiagramPlay {
  /** the file name the technique entries name in `diagramImage` */
  file: string;
  /** the technique category the drill belongs to */
  category: string;
  /**
   * Required makes both languages mandatory here, even where the shared type leaves one optional.
   * The tests also want both texts to be non-blank and unlike those of the other drawings, so two
   * variants of a drill need titles that tell them apart.
   */
  topic: Required<BilingualText>;
  /**
   * Decides how the coordinates are read. The same x means different places on the two surfaces:
   * 688 is the baseline on `half-h`, but on `full-h` it lies midway between the hoops, (91.6 +
   * 1284.4) / 2, which is where p022.png puts its cones. Switching a drawing to the other surface
   * therefore means placing everything anew.
   */
  surfaceId: 'half-h' | 'full-h';
  /**
   * Elements and arrows in surface units, before scaling. At scale 0.5 a player at [330, 210] ends
   * up at pixel [165, 105] of the picture.
   */
  frame: PlayFrame;
}

/** Shipped PNGs are drawn at half the surface size; the inline GIFs smaller still. */
export const DIAGRAM_PNG_SCALE = 0.5;
/**
 * The GIFs travel as base64 text inside the program, where three bytes cost four characters, so
 * their size counts more than that of a fetched file. The tests hold an inline address between
 * 3,000 and 7,000 characters and derive the expected width and height from this number; after a
 * change the pictures have to be rendered again.
 */
export const DIAGRAM_GIF_SCALE = 0.4;

/**
 * An x, y pair in surface units, with x growing toward the basket at the right and y growing
 * downward. It is readonly because the named spots below are shared by many drawings, and a write
 * through one of them would shift the others.
 */
type Spot = readonly [number, number];
/**
 * An element before it has an id. Leaving the id out of the type keeps it from being set by hand;
 * diagram() gives it out by position in the list.
 */
type Piece = Omit<BoardElement, 'id'>;

/**
 * Builds an element from a spot by copying the two numbers, so no element holds on to a shared
 * Spot. Without a label the key is left out altogether instead of being set to undefined:
 * ball([342, 222]) becomes just a kind, x and y.
 */
const piece = (kind: BoardElementKind, [x, y]: Spot, label?: string): Piece => (label === undefined ? { kind, x, y } : { kind, x, y, label });
/**
 * An attacker. The label goes through String, so 1 becomes "1" and letters work too, as in o('R',
 * ...) and o('C', ...). Labels are only text on the board and may repeat: p002.png has an attacker
 * 1 and a defender 1, told apart by their ids.
 */
const o = (n: number | string, at: Spot) => piece('off', at, String(n));
const d = (n: number | string, at: Spot) => piece('def', at, String(n));
/**
 * Same placing and labelling as d, but with the element kind "def_x"; LooseBallDrillC.gif uses it
 * for its defender.
 */
const dx = (n: number | string, at: Spot) => piece('def_x', at, String(n));
/**
 * The ball is an element of its own and is not tied to a player. To show it in someone's hands it
 * is placed slightly off the player's spot, as with [262, 376] beside a player at TOP, 12 units to
 * the right. Moving the player means moving the ball too.
 */
const ball = (at: Spot) => piece('ball', at);
/**
 * Takes no label, like the ball.
 */
const cone = (at: Spot) => piece('cone', at);

/**
 * An arrow in the form the drawings are written in, with points as pairs instead of separate
 * numbers. Nothing links it to a piece: when a player is moved, the arrows that start or end there
 * must be changed by hand. A path in several steps is a row of moves where one begins at the end
 * of the last, as in p008.png, where the pivot ends at [300, 345] and the pass starts there.
 */
interface Move {
  kind: BoardArrowKind;
  from: Spot;
  to: Spot;
  /**
   * Optional third point that bends the arrow; it ends up as cx and cy. The tests check the end
   * points against the surface and leave this one alone.
   */
  via?: Spot;
}
/**
 * Takes its arguments in drawing order: kind, start, end, then the optional bend. Swapping start
 * and end still compiles and turns the arrow round.
 */
const move = (kind: BoardArrowKind, from: Spot, to: Spot, via?: Spot): Move => ({ kind, from, to, via });

/**
 * Turns the short notation into a full DiagramPlay. Pieces and moves are numbered separately,
 * starting again at 1 for each drawing, so ids are unique within a frame but not across drawings.
 * In p002.png the player, ball and defender become e1, e2 and e3, and the two moves a1 and a2. It
 * checks nothing itself: bounds, kinds, arrow length and titles are left to the tests.
 */
function diagram(file: string, category: string, en: string, sr: string, surfaceId: DiagramPlay['surfaceId'], pieces: Piece[], moves: Move[]): DiagramPlay {
  // The id follows from the position in the list, so inserting a piece at the front renumbers the
  // ones behind it. The spread comes after the id but cannot overwrite it, because Piece has no
  // such field.
  const els: BoardElement[] = pieces.map((p, i) => ({ id: `e${i + 1}`, ...p }));
  // Flattens the pairs into the x1, y1, x2, y2 form of the board. The bend is added only when
  // given, so a straight arrow has no cx or cy key at all. The test on via looks at the array and
  // not at its numbers, which means a bend at [0, 0] would still be kept. In p002.png the second
  // move gets cx 450 and cy 150, the first gets neither.
  const arrows: BoardArrow[] = moves.map((m, i) => ({
    id: `a${i + 1}`,
    kind: m.kind,
    x1: m.from[0],
    y1: m.from[1],
    x2: m.to[0],
    y2: m.to[1],
    ...(m.via ? { cx: m.via[0], cy: m.via[1] } : {}),
  }));
  // The two title arguments become the topic here, English first and Serbian second; both are
  // plain strings, so the compiler would not notice them swapped. The frame label stays empty.
  return { file, category, topic: { en, sr }, surfaceId, frame: { els, arrows, label: '' } };
}

// Spots on the half court, top of the picture first.
const TOP: Spot = [250, 376];
/**
 * The _T and _B spots are mirror images across the line y = 376, on which the hoop lies. The slots
 * are 126 above and below it: 376 - 126 = 250 and 376 + 126 = 502. When one of a pair is moved,
 * the other has to follow to keep the court symmetrical.
 */
const SLOT_T: Spot = [275, 250];
const SLOT_B: Spot = [275, 502];
/**
 * Mirrored at 256 from the middle line. Drawings that put the ball at this wing write it out as
 * [352, 120], so those numbers do not follow a change made here.
 */
const WING_T: Spot = [340, 120];
const WING_B: Spot = [340, 632];
/**
 * Only 28 units inside the sideline, 44 against 16, and 58 short of the baseline at x 688, which
 * leaves little room for moving the spot outward.
 */
const CORNER_T: Spot = [630, 44];
const CORNER_B: Spot = [630, 708];
/**
 * Shares its x of 410 with FT, which lies exactly halfway between the two elbows: (262 + 490) / 2
 * = 376.
 */
const ELBOW_T: Spot = [410, 262];
const ELBOW_B: Spot = [410, 490];
/**
 * The blocks are 108 to either side of the middle line and about 27 units short of the hoop in x,
 * 585 against 612.4.
 */
const BLOCK_T: Spot = [585, 268];
const BLOCK_B: Spot = [585, 484];
/**
 * On the hoop's line and 202.4 units in front of it. LooseBallDrillC.gif puts the ball here and
 * starts the shot a little further on, at [420, 376].
 */
const FT: Spot = [410, 376];
/**
 * 74 units inside the midline at x 16. Like the other named spots it is meant for `half-h`; the
 * `full-h` drawings write their coordinates out.
 */
const HALF: Spot = [90, 376];

/**
 * The point a given share of the way along the straight line between two spots: 0 gives the start,
 * 1 the target, and values outside that range run past the ends, as nothing is clamped.
 * LooseBallDrillA.gif uses it to start the pass just clear of the passer: from HALF toward [420,
 * 376] with share 0.1, x is 90 + 330 * 0.1 = 123 and y stays 376.
 */
const toward = ([x, y]: Spot, [tx, ty]: Spot, share: number): Spot => [x + (tx - x) * share, y + (ty - y) * share];

/**
 * Built once when the module loads, so the helpers and spots it uses must be declared above it.
 * The order is part of the contract: a test compares it with DIAGRAM_IMAGE_FILES, PNGs in
 * ascending order and then the GIFs. A new drawing therefore goes in at the place its file name
 * has there, even if its category differs from its neighbours', as with p119.png, a transition
 * drill among the group ones. The array is readonly to the type checker only; it is not frozen.
 */
export const DIAGRAM_PLAYS: readonly DiagramPlay[] = [
  // ---- footwork -------------------------------------------------------------
  diagram(
    'p002.png',
    'footwork',
    'Triple threat: jab step and drive',
    'Trostruka pretnja: jab korak i prodor',
    'half-h',
    [o(1, [330, 210]), ball([342, 222]), d(1, [385, 235])],
    [move('move', [330, 210], [372, 170]), move('dribble', [342, 222], [570, 330], [450, 150])],
  ),
  diagram(
    'p004.png',
    'footwork',
    'Jump stop on the catch and front pivot',
    'Zaustavljanje u skoku pri prijemu i prednji pivot',
    'half-h',
    [o(1, [180, 200]), o(2, TOP), ball([262, 376]), cone([420, 170])],
    [move('cut', [180, 200], [405, 190], [300, 150]), move('pass', TOP, [395, 200]), move('curl', [420, 170], [470, 220], [470, 160])],
  ),
  diagram(
    'p008.png',
    'footwork',
    'Reverse pivot away from pressure',
    'Zadnji pivot od pritiska',
    'half-h',
    [o(1, [300, 300]), ball([312, 300]), d(1, [330, 260]), o(2, SLOT_B)],
    [move('curl', [300, 300], [300, 345], [255, 310]), move('pass', [300, 345], SLOT_B)],
  ),

  // ---- defense --------------------------------------------------------------
  diagram(
    'p009.png',
    'defense',
    'Zig-zag defensive slides',
    'Cik-cak odbrambena klizanja',
    'half-h',
    [d(1, [60, 100]), cone([200, 300]), cone([340, 100]), cone([480, 300]), cone([620, 100])],
    [move('move', [60, 100], [195, 290]), move('move', [205, 290], [335, 110]), move('move', [345, 110], [475, 290]), move('move', [485, 290], [612, 110])],
  ),
  diagram(
    'p011.png',
    'defense',
    'Closeout to the shooter',
    'Izlazak na šutera (closeout)',
    'half-h',
    [d(1, [560, 376]), o(1, WING_T), ball([352, 132]), o(2, TOP)],
    [move('pass', TOP, [330, 130]), move('move', [560, 376], [385, 160])],
  ),
  diagram(
    'p012.png',
    'defense',
    'Shell drill four on four',
    'Shell vežba 4 na 4',
    'half-h',
    [o(1, SLOT_T), o(2, SLOT_B), o(3, WING_T), o(4, WING_B), ball([287, 250]), d(1, [310, 268]), d(2, [390, 430]), d(3, [390, 170]), d(4, [470, 560])],
    [move('pass', SLOT_T, [330, 130]), move('move', [310, 268], [365, 150]), move('move', [390, 430], [430, 330]), move('move', [470, 560], [500, 470])],
  ),
  diagram(
    'p013.png',
    'defense',
    'Help and recover',
    'Pomoć i povratak',
    'half-h',
    [o(1, WING_T), ball([352, 120]), o(2, WING_B), d(1, [375, 150]), d(2, [440, 560])],
    [
      move('dribble', WING_T, [540, 230], [440, 140]),
      move('move', [440, 560], [530, 300]),
      move('move', [530, 300], [375, 600], [500, 520]),
      move('pass', [540, 230], [350, 620]),
    ],
  ),

  // ---- dribbling ------------------------------------------------------------
  diagram(
    'p020.png',
    'dribbling',
    'Cone slalom dribble',
    'Vođenje lopte slalomom kroz čunjeve',
    'half-h',
    [o(1, [60, 376]), ball([72, 376]), cone([160, 376]), cone([280, 376]), cone([400, 376]), cone([520, 376])],
    [
      move('dribble', [75, 376], [220, 376], [120, 330]),
      move('dribble', [220, 376], [340, 376], [280, 430]),
      move('dribble', [340, 376], [460, 376], [400, 320]),
      move('dribble', [460, 376], [575, 376], [520, 430]),
    ],
  ),
  diagram(
    'p021.png',
    'dribbling',
    'Crossover at the cone',
    'Krosover kod čunja',
    'half-h',
    [o(1, [90, 250]), ball([102, 250]), cone([300, 300]), o(2, [90, 500]), ball([102, 500]), cone([300, 450])],
    [
      move('dribble', [105, 250], [280, 285]),
      move('dribble', [280, 285], [470, 280], [320, 340]),
      move('dribble', [105, 500], [280, 465]),
      move('dribble', [280, 465], [470, 470], [320, 410]),
    ],
  ),
  diagram(
    'p022.png',
    'dribbling',
    'Full-court speed dribble',
    'Brzo vođenje preko celog terena',
    'full-h',
    [o(1, [120, 150]), ball([132, 150]), o(2, [120, 376]), ball([132, 376]), o(3, [120, 602]), ball([132, 602]), cone([688, 150]), cone([688, 602])],
    [move('dribble', [135, 150], [1240, 150]), move('dribble', [135, 376], [1240, 376]), move('dribble', [135, 602], [1240, 602])],
  ),
  diagram(
    'p024.png',
    'dribbling',
    'Retreat dribble and attack',
    'Povlačenje lopte i napad',
    'half-h',
    [o(1, [330, 300]), ball([342, 300]), d(1, [370, 300]), cone([210, 300])],
    [move('dribble', [330, 300], [220, 300]), move('dribble', [220, 290], [560, 340], [330, 200])],
  ),

  // ---- passing --------------------------------------------------------------
  diagram(
    'p025.png',
    'passing',
    'Partner chest and bounce passes',
    'Dodavanja u paru: grudno i sa odbijanjem',
    'half-h',
    [o(1, [200, 200]), ball([212, 200]), o(2, [420, 200]), o(3, [200, 550]), ball([212, 550]), o(4, [420, 550])],
    [move('pass', [215, 190], [400, 190]), move('pass', [400, 210], [215, 210]), move('pass', [215, 550], [400, 550], [307, 610])],
  ),
  diagram(
    'p026.png',
    'passing',
    'Two on one: pass around the defender',
    'Dva na jedan: dodavanje oko branioca',
    'half-h',
    [o(1, [220, 260]), ball([232, 260]), o(2, [220, 500]), d(1, [330, 380])],
    [move('pass', [230, 270], [215, 485], [320, 380]), move('move', [220, 260], [330, 230]), move('pass', [225, 490], [320, 240])],
  ),
  diagram(
    'p027.png',
    'passing',
    'Star passing drill',
    'Dodavanje u zvezdi',
    'half-h',
    [o(1, [360, 140]), ball([372, 140]), o(2, [520, 260]), o(3, [470, 560]), o(4, [250, 560]), o(5, [200, 260])],
    [
      move('pass', [360, 140], [470, 545]),
      move('pass', [470, 560], [210, 270]),
      move('pass', [200, 260], [510, 265]),
      move('pass', [520, 260], [260, 550]),
      move('pass', [250, 560], [355, 155]),
    ],
  ),
  diagram(
    'p028.png',
    'passing',
    'Three-man weave',
    'Osmica u tri igrača',
    'full-h',
    [o(1, [120, 376]), ball([132, 376]), o(2, [120, 150]), o(3, [120, 602])],
    [
      // the passer runs behind the player he passed to, every time
      move('pass', [130, 370], [290, 215]),
      move('move', [120, 376], [470, 120], [300, 320]),
      move('move', [120, 150], [300, 220], [200, 160]),
      move('pass', [300, 220], [480, 560]),
      move('move', [300, 220], [660, 650], [470, 420]),
      move('move', [120, 602], [480, 560], [300, 640]),
      move('pass', [480, 560], [650, 190]),
    ],
  ),
  diagram(
    'p029.png',
    'passing',
    'Rebound and outlet pass',
    'Skok i prvo dodavanje (outlet)',
    'half-h',
    [o(1, [570, 330]), ball([582, 318]), o(2, [300, 40]), o(3, [120, 376])],
    [move('pass', [570, 325], [320, 50]), move('cut', [300, 40], [150, 80]), move('move', [120, 376], [40, 376])],
  ),

  // ---- shooting -------------------------------------------------------------
  diagram(
    'p030.png',
    'shooting',
    'Form shooting close to the rim',
    'Šut tehnike blizu koša',
    'half-h',
    [o(1, [520, 300]), ball([532, 300]), o(2, [500, 376]), o(3, [520, 452])],
    [move('shoot', [520, 300], [605, 370]), move('shoot', [500, 376], [595, 376]), move('shoot', [520, 452], [605, 382])],
  ),
  diagram(
    'p032.png',
    'shooting',
    'Five-spot shooting',
    'Šut sa pet pozicija',
    'half-h',
    [o(1, [600, 52]), o(2, [420, 90]), o(3, [260, 376]), o(4, [420, 662]), o(5, [600, 700]), ball([612, 52]), o('R', [590, 420])],
    [
      move('shoot', [600, 52], [605, 365]),
      move('move', [600, 52], [420, 90], [540, 60]),
      move('move', [420, 90], [260, 376], [300, 190]),
      move('move', [260, 376], [420, 662], [300, 560]),
      move('move', [420, 662], [600, 700], [540, 700]),
    ],
  ),
  diagram(
    'p033.png',
    'shooting',
    'Catch and shoot off a curl',
    'Prijem i šut posle curl kretanja',
    'half-h',
    [o(1, CORNER_T), o(2, TOP), ball([262, 376]), o(5, [560, 230])],
    [
      move('screen', [560, 230], [575, 200]),
      move('curl', CORNER_T, [450, 320], [640, 320]),
      move('pass', TOP, [435, 325]),
      move('shoot', [450, 320], [600, 370]),
    ],
  ),
  diagram(
    'p034.png',
    'shooting',
    'Two-line layups',
    'Polaganje iz dve kolone',
    'half-h',
    [o(1, [250, 160]), ball([262, 160]), o(2, [200, 120]), o(3, [150, 80]), o(4, [420, 650]), o(5, [380, 700])],
    [
      move('dribble', [265, 165], [580, 330], [440, 200]),
      move('shoot', [580, 330], [605, 368]),
      move('move', [420, 650], [590, 420], [560, 580]),
      move('pass', [590, 420], [420, 640]),
    ],
  ),
  diagram(
    'p035.png',
    'shooting',
    'Mikan drill',
    'Mikan vežba',
    'half-h',
    [o(1, [600, 320]), ball([612, 320])],
    [
      move('shoot', [600, 320], [608, 368]),
      move('move', [600, 320], [600, 432], [540, 376]),
      move('shoot', [600, 432], [608, 384]),
      move('move', [600, 432], [600, 320], [560, 376]),
    ],
  ),
  diagram(
    'p036.png',
    'shooting',
    'Free-throw routine',
    'Rutina slobodnih bacanja',
    'half-h',
    [o(1, [395, 376]), ball([407, 376]), d(4, [580, 238]), o(2, [520, 238]), d(5, [580, 514]), o(3, [520, 514])],
    [move('shoot', [410, 376], [598, 376])],
  ),
  diagram(
    'p037.png',
    'shooting',
    'Pull-up jumper off the dribble',
    'Šut iz vođenja (pull-up)',
    'half-h',
    [o(1, [200, 200]), ball([212, 200]), cone([380, 250])],
    [move('dribble', [212, 200], [400, 280], [330, 190]), move('shoot', [400, 280], [600, 370])],
  ),
  diagram(
    'p038.png',
    'shooting',
    'Shooting off a pin-down',
    'Šut posle spuštenog bloka',
    'half-h',
    [o(2, [580, 150]), o(4, [450, 170]), o(1, TOP), ball([262, 376])],
    [
      move('screen', [450, 170], [560, 170]),
      move('cut', [580, 150], [390, 110], [560, 100]),
      move('pass', TOP, [380, 125]),
      move('shoot', [390, 110], [600, 365]),
    ],
  ),

  // ---- off-ball movement ----------------------------------------------------
  diagram(
    'p062.png',
    'offball_movement',
    'V-cut to get open on the wing',
    'V-kretanje za prijem na krilu',
    'half-h',
    [o(2, [330, 150]), d(2, [360, 175]), o(1, TOP), ball([262, 376])],
    [move('cut', [330, 150], [520, 200]), move('cut', [520, 200], [330, 110]), move('pass', TOP, [325, 125])],
  ),
  diagram(
    'p063.png',
    'offball_movement',
    'Backdoor cut',
    'Bekdor sečenje iza leđa',
    'half-h',
    [o(2, [340, 130]), d(2, [320, 160]), o(1, TOP), ball([262, 376])],
    [move('cut', [340, 130], [300, 110]), move('cut', [300, 110], [585, 350], [430, 260]), move('pass', TOP, [575, 360], [420, 420])],
  ),
  diagram(
    'p065.png',
    'offball_movement',
    'L-cut from the block',
    'L-kretanje sa bloka',
    'half-h',
    [o(3, BLOCK_T), d(3, [560, 240]), o(1, TOP), ball([262, 376])],
    [move('cut', BLOCK_T, [420, 268]), move('cut', [420, 268], [420, 140]), move('pass', TOP, [415, 155])],
  ),
  diagram(
    'p068.png',
    'offball_movement',
    'Basket cut and replace',
    'Sečenje ka košu i popunjavanje mesta',
    'half-h',
    [o(1, TOP), o(2, WING_T), ball([352, 120]), o(3, CORNER_T)],
    [
      move('pass', WING_T, [262, 370]),
      move('cut', WING_T, [580, 360], [470, 230]),
      move('move', [580, 360], [620, 650], [660, 500]),
      move('move', CORNER_T, [350, 120], [520, 60]),
    ],
  ),

  // ---- post play ------------------------------------------------------------
  diagram(
    'p084.png',
    'post',
    'Post seal and entry pass',
    'Zaklanjanje na postu i ubacivanje',
    'half-h',
    [o(5, BLOCK_T), d(5, [560, 250]), o(2, WING_T), ball([352, 120])],
    [move('move', BLOCK_T, [585, 290]), move('pass', WING_T, [575, 280], [420, 220])],
  ),
  diagram(
    'p085.png',
    'post',
    'Drop step on the block',
    'Drop step na bloku',
    'half-h',
    [o(5, [560, 268]), ball([572, 268]), d(5, [590, 300])],
    [move('curl', [560, 268], [620, 330], [640, 270]), move('shoot', [620, 330], [610, 368])],
  ),
  diagram(
    'p086.png',
    'post',
    'Flash to the high post',
    'Flash na visoki post',
    'half-h',
    [o(4, BLOCK_B), d(4, [560, 520]), o(1, WING_T), ball([352, 120]), o(5, BLOCK_T)],
    [move('cut', BLOCK_B, [420, 376], [500, 480]), move('pass', WING_T, [415, 362])],
  ),

  // ---- rebounding -----------------------------------------------------------
  diagram(
    'p088.png',
    'rebounding',
    'Box out on the shot',
    'Zatvaranje skoka (box out)',
    'half-h',
    [o(1, [420, 250]), d(1, [480, 280]), o(2, [420, 500]), d(2, [480, 470]), o(3, TOP), ball([262, 376])],
    [move('shoot', TOP, [595, 376]), move('screen', [480, 280], [455, 268]), move('screen', [480, 470], [455, 482])],
  ),
  diagram(
    'p089.png',
    'rebounding',
    'Crash the offensive glass',
    'Borba za skok u napadu',
    'half-h',
    [o(2, WING_T), o(3, WING_B), o(4, CORNER_B), o(1, TOP), ball([262, 376])],
    [
      move('shoot', TOP, [595, 376]),
      move('cut', WING_T, [560, 320], [480, 160]),
      move('cut', WING_B, [560, 430], [480, 600]),
      move('cut', CORNER_B, [640, 440], [660, 600]),
    ],
  ),
  diagram(
    'p090.png',
    'rebounding',
    'Defensive rebounding triangle',
    'Trougao za odbrambeni skok',
    'half-h',
    [d(4, [580, 300]), d(5, [580, 452]), d(3, [470, 376]), o(1, WING_T), ball([352, 120])],
    [move('shoot', WING_T, [598, 368]), move('move', [580, 300], [590, 330]), move('move', [580, 452], [590, 422]), move('move', [470, 376], [520, 376])],
  ),

  // ---- screening ------------------------------------------------------------
  diagram(
    'p092.png',
    'screening',
    'Pick and roll',
    'Pik-en-rol (blok i otvaranje ka obruču)',
    'half-h',
    [o(1, TOP), ball([262, 376]), d(1, [290, 376]), o(5, ELBOW_T), d(5, [450, 280])],
    [
      move('screen', ELBOW_T, [300, 350]),
      move('dribble', TOP, [470, 470], [300, 470]),
      move('move', [300, 350], [580, 360], [430, 300]),
      move('pass', [470, 470], [570, 370]),
    ],
  ),
  diagram(
    'p095.png',
    'screening',
    'Pick and pop',
    'Pik-en-pop',
    'half-h',
    [o(1, TOP), ball([262, 376]), d(1, [290, 376]), o(4, ELBOW_B), d(4, [450, 500])],
    [
      move('screen', ELBOW_B, [300, 400]),
      move('dribble', TOP, [450, 280], [300, 280]),
      move('move', [300, 400], [260, 560], [240, 480]),
      move('pass', [450, 280], [270, 545]),
    ],
  ),
  diagram(
    'p097.png',
    'screening',
    'Down screen',
    'Spušteni blok',
    'half-h',
    [o(2, BLOCK_T), o(3, WING_T), o(1, TOP), ball([262, 376])],
    [move('screen', WING_T, [560, 240]), move('cut', BLOCK_T, [360, 110], [520, 160]), move('pass', TOP, [350, 125])],
  ),
  diagram(
    'p099.png',
    'screening',
    'Back screen',
    'Blok s leđa',
    'half-h',
    [o(5, ELBOW_T), o(2, WING_T), d(2, [370, 140]), o(1, TOP), ball([262, 376])],
    [move('screen', ELBOW_T, [390, 170]), move('cut', WING_T, [585, 340], [470, 170]), move('pass', TOP, [575, 350], [430, 420])],
  ),
  diagram(
    'p101.png',
    'screening',
    'Flare screen',
    'Flare blok',
    'half-h',
    [o(2, SLOT_T), o(4, [360, 300]), o(1, SLOT_B), ball([287, 502])],
    [move('screen', [360, 300], [300, 260]), move('cut', SLOT_T, [360, 80], [260, 130]), move('pass', SLOT_B, [350, 95], [200, 300])],
  ),
  diagram(
    'p103.png',
    'screening',
    'Staggered screens',
    'Dupli uzastopni blokovi (stagger)',
    'half-h',
    [o(2, BLOCK_B), o(4, [560, 560]), o(5, [470, 620]), o(1, TOP), ball([262, 376])],
    [
      move('screen', [560, 560], [575, 530]),
      move('screen', [470, 620], [490, 600]),
      move('cut', BLOCK_B, [330, 640], [560, 660]),
      move('pass', TOP, [335, 625]),
    ],
  ),

  // ---- group application ----------------------------------------------------
  diagram(
    'p118.png',
    'primena_u_grupi',
    'Drive and kick',
    'Prodor i dodavanje na perimetar',
    'half-h',
    [o(1, TOP), ball([262, 376]), o(2, WING_T), o(3, CORNER_B), d(3, [560, 600])],
    [
      move('dribble', TOP, [500, 420], [380, 440]),
      move('move', [560, 600], [520, 470]),
      move('pass', [500, 420], [615, 695]),
      move('shoot', CORNER_B, [605, 385]),
    ],
  ),
  diagram(
    'p119.png',
    'transition',
    'Three on two, two on one continuous',
    '3 na 2, 2 na 1 kontinuirano',
    'full-h',
    [o(1, [700, 376]), ball([712, 376]), o(2, [700, 150]), o(3, [700, 602]), d(1, [1080, 300]), d(2, [1180, 450])],
    [
      move('dribble', [712, 376], [1000, 376]),
      move('move', [700, 150], [1150, 200], [950, 140]),
      move('move', [700, 602], [1150, 560], [950, 630]),
      move('pass', [1000, 376], [1140, 215]),
    ],
  ),
  diagram(
    'p120.png',
    'primena_u_grupi',
    'Give and go, three on three',
    'Dodaj i idi 3 na 3',
    'half-h',
    [o(1, TOP), ball([262, 376]), d(1, [300, 376]), o(2, WING_T), d(2, [370, 150]), o(3, WING_B), d(3, [370, 600])],
    [move('pass', TOP, [330, 130]), move('cut', TOP, [585, 380], [380, 290]), move('pass', WING_T, [575, 372], [500, 200])],
  ),
  diagram(
    'p121.png',
    'primena_u_grupi',
    'Penetrate and pitch on the four-on-four shell',
    'Prodor i izbacivanje u 4 na 4',
    'half-h',
    [o(1, SLOT_T), ball([287, 250]), o(2, SLOT_B), o(3, WING_T), o(4, WING_B), d(1, [320, 262]), d(2, [320, 490]), d(3, [390, 170]), d(4, [390, 580])],
    [
      move('dribble', SLOT_T, [470, 330], [400, 250]),
      move('move', [320, 490], [430, 400]),
      move('pass', [470, 330], [290, 495]),
      move('move', SLOT_B, [230, 540]),
    ],
  ),
  diagram(
    'p123.png',
    'primena_u_grupi',
    'Two on two ball-screen read',
    'Čitanje bloka na lopti 2 na 2',
    'half-h',
    [o(1, TOP), ball([262, 376]), d(1, [290, 376]), o(5, [300, 470]), d(5, [340, 490])],
    [
      move('screen', [300, 470], [285, 400]),
      move('dribble', TOP, [430, 250], [300, 250]),
      move('move', [340, 490], [330, 330]),
      move('move', [285, 400], [580, 400], [450, 470]),
      move('pass', [430, 250], [570, 390]),
    ],
  ),

  // ---- transition -----------------------------------------------------------
  diagram(
    'p133.png',
    'transition',
    'Fast break: filling the lanes',
    'Kontranapad: popunjavanje koridora',
    'full-h',
    [o(5, [140, 330]), ball([152, 318]), o(1, [260, 120]), o(2, [300, 376]), o(3, [300, 640])],
    [
      move('pass', [150, 320], [270, 130]),
      move('dribble', [270, 120], [1000, 376], [700, 150]),
      move('move', [300, 376], [1150, 120], [700, 230]),
      move('move', [300, 640], [1150, 640]),
      move('move', [140, 330], [1120, 376], [640, 480]),
    ],
  ),
  diagram(
    'p134.png',
    'transition',
    'Transition defense: sprint back',
    'Tranziciona odbrana: sprint nazad',
    'full-h',
    [d(1, [1100, 300]), d(2, [1150, 500]), d(3, [900, 376]), o(1, [1150, 376]), ball([1162, 376])],
    [
      move('move', [1100, 300], [150, 330], [600, 260]),
      move('move', [1150, 500], [260, 470], [700, 540]),
      move('move', [900, 376], [400, 376]),
      move('dribble', [1150, 376], [800, 376]),
    ],
  ),

  // ---- toughness (the three small inline pictures) ---------------------------
  diagram(
    'LooseBallDrillA.gif',
    'toughness',
    'Loose ball: chase and secure',
    'Lopta na podu: trk i osvajanje',
    'half-h',
    [o(1, [140, 250]), d(1, [140, 500]), ball([420, 376]), o('C', HALF)],
    [
      move('pass', toward(HALF, [420, 376], 0.1), [405, 376]),
      move('move', [140, 250], [400, 360], [300, 260]),
      move('move', [140, 500], [400, 392], [300, 490]),
    ],
  ),
  diagram(
    'LooseBallDrillB.gif',
    'toughness',
    'Loose ball: dive and pass',
    'Lopta na podu: bacanje na loptu i dodavanje',
    'half-h',
    [o(1, [200, 376]), ball([400, 376]), o(2, SLOT_T), o(3, WING_B)],
    [move('cut', [200, 376], [390, 376]), move('pass', [400, 376], [290, 258]), move('cut', WING_B, [590, 420], [460, 560])],
  ),
  diagram(
    'LooseBallDrillC.gif',
    'toughness',
    'Loose ball: one-on-one battle',
    'Lopta na podu: borba jedan na jedan',
    'half-h',
    [o(1, [300, 200]), dx(1, [300, 552]), ball(FT), o('C', TOP)],
    [move('move', [300, 200], [400, 360]), move('move', [300, 552], [400, 392]), move('shoot', [420, 376], [598, 376])],
  ),
];

/** The 47 shipped PNG files and the 3 inline GIFs, by file name. */
export const DIAGRAM_PNG_NAMES = DIAGRAM_PLAYS.filter((p) => p.file.endsWith('.png')).map((p) => p.file);
/**
 * Derived from the drawings, so it keeps their order and follows an added or removed GIF by
 * itself. The match is on a lower-case ".gif" ending; a name in another case would be left out.
 * The entries above give LooseBallDrillA.gif, LooseBallDrillB.gif and LooseBallDrillC.gif.
 */
export const DIAGRAM_GIF_NAMES = DIAGRAM_PLAYS.filter((p) => p.file.endsWith('.gif')).map((p) => p.file);
