// A play that uses every element kind and every arrow kind, in three phases,
// laid out inside the first 704 × 690 pixels so it fits every surface.

import type { BoardArrow, BoardElement, PlayFrame } from '../src/studio/board/playModel';

/**
 * An SVG kept inside the code as a data URL, so the image card needs no file or request. The
 * markup goes through encodeURIComponent because a raw # in the colours would otherwise start the
 * URL's fragment and cut the picture off. Its 160 × 120 has the same 4:3 shape as the 120 × 90
 * card that shows it.
 */
const PICTURE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#1e3a5f"/>' +
      '<circle cx="80" cy="60" r="34" fill="none" stroke="#ffd43b" stroke-width="6"/><path d="M20 100 L80 60 L140 100" stroke="#84cc16" stroke-width="6" fill="none"/></svg>',
  );

/**
 * Returns a copy at a new position with the id, kind and label kept, so an element stays the same
 * one from phase to phase and the first phase's constants are not changed.
 */
const at = (el: BoardElement, x: number, y: number): BoardElement => ({ ...el, x, y });

const p1: BoardElement = { id: 'o1', kind: 'off', x: 260, y: 376, label: '1' };
const p2: BoardElement = { id: 'o2', kind: 'off', x: 340, y: 130, label: '2' };
const p3: BoardElement = { id: 'o3', kind: 'off', x: 340, y: 620, label: '3' };
const p5: BoardElement = { id: 'o5', kind: 'off', x: 420, y: 262, label: '5' };
const d1: BoardElement = { id: 'd1', kind: 'def', x: 300, y: 376, label: '1' };
const d2: BoardElement = { id: 'd2', kind: 'def', x: 380, y: 160, label: '2' };
const x3: BoardElement = { id: 'x3', kind: 'def_x', x: 390, y: 590, label: '3' };
/**
 * The ball sits just beside its holder: 12 right and 14 below o1 here, then 12 right and 12 below
 * o1 in the second phase. Move both together when a holder's position changes.
 */
const ball: BoardElement = { id: 'ball', kind: 'ball', x: 272, y: 390 };

/**
 * Shared by all three phases; the second and third filter out the cone, so one element disappears
 * between phases.
 */
const equipment: BoardElement[] = [
  { id: 'cone', kind: 'cone', x: 80, y: 90 },
  { id: 'hex', kind: 'hexagon', x: 140, y: 90 },
  { id: 'hs', kind: 'hurdle_small', x: 200, y: 90 },
  { id: 'hl', kind: 'hurdle_large', x: 260, y: 90 },
  { id: 'box', kind: 'box', x: 80, y: 160 },
  { id: 'ladder', kind: 'ladder', x: 160, y: 160 },
  { id: 'med', kind: 'medball', x: 240, y: 160 },
  { id: 'kb', kind: 'kettlebell', x: 80, y: 230 },
];

const cards: BoardElement[] = [
  { id: 'zone', kind: 'zone', x: 560, y: 376, w: 200, h: 240, label: 'Paint' },
  { id: 'text', kind: 'text', x: 130, y: 660, w: 200, h: 40, label: 'Every kind' },
  { id: 'drill', kind: 'drillRef', x: 130, y: 520, label: 'Closeout and contest', category: 'Defense', exerciseId: 'V_001' },
  { id: 'pic', kind: 'image', x: 560, y: 660, w: 120, h: 90, url: PICTURE },
];

/**
 * Each arrow starts where its actor stands in the first phase and ends where the second phase puts
 * it: the dribble runs from 260, 376 to 430, 470, the place o1 is given next. A changed position
 * must be changed in both lists. Only the dribble and the curl carry a cx, cy point.
 */
const arrows1: BoardArrow[] = [
  { id: 'a-screen', kind: 'screen', x1: 420, y1: 262, x2: 310, y2: 352, actorId: 'o5' },
  { id: 'a-dribble', kind: 'dribble', x1: 260, y1: 376, x2: 430, y2: 470, cx: 300, cy: 480, actorId: 'o1', movement: 'Attack' },
  { id: 'a-cut', kind: 'cut', x1: 340, y1: 130, x2: 560, y2: 300, actorId: 'o2', timing: { start: 40, duration: 60 } },
  { id: 'a-move', kind: 'move', x1: 300, y1: 376, x2: 400, y2: 440, actorId: 'd1' },
  { id: 'a-curl', kind: 'curl', x1: 340, y1: 620, x2: 450, y2: 520, cx: 470, cy: 640, actorId: 'o3' },
];

/**
 * These start from second-phase positions. The pass joins o1 at 430, 470 to o3 at 450, 520 and the
 * shot ends where o3 stands in the third phase, yet neither names an actor; the hand-off does, and
 * ends at o5's next place.
 */
const arrows2: BoardArrow[] = [
  { id: 'a-pass', kind: 'pass', x1: 430, y1: 470, x2: 450, y2: 520, movement: 'Bounce' },
  { id: 'a-handoff', kind: 'handoff', x1: 310, y1: 352, x2: 230, y2: 240, actorId: 'o5' },
  { id: 'a-shoot', kind: 'shoot', x1: 450, y1: 520, x2: 600, y2: 390 },
];

/**
 * The phases in playing order. The player o4 keeps one id and one place in the second and third,
 * so it comes in once and then stands still. The last phase has no arrows because no later
 * positions follow it.
 */
export const samplePlay: PlayFrame[] = [
  {
    label: 'Entry: screen, drive, cut and curl',
    els: [...cards, ...equipment, p1, p2, p3, p5, d1, d2, x3, ball],
    arrows: arrows1,
  },
  {
    label: 'Kick to the curl, hand-off, shot',
    els: [
      ...cards,
      // the cone leaves and a new player comes in
      ...equipment.filter((e) => e.kind !== 'cone'),
      at(p1, 430, 470),
      at(p2, 560, 300),
      at(p3, 450, 520),
      at(p5, 310, 352),
      { id: 'o4', kind: 'off', x: 640, y: 60, label: '4' },
      at(d1, 400, 440),
      at(d2, 520, 290),
      at(x3, 430, 560),
      at(ball, 442, 482),
    ],
    arrows: arrows2,
  },
  {
    label: 'Reset',
    els: [
      ...cards,
      ...equipment.filter((e) => e.kind !== 'cone'),
      at(p1, 260, 376),
      at(p2, 600, 200),
      at(p3, 600, 390),
      at(p5, 230, 240),
      { id: 'o4', kind: 'off', x: 640, y: 60, label: '4' },
      at(d1, 300, 400),
      at(d2, 560, 230),
      at(x3, 560, 450),
      at(ball, 612, 376),
    ],
    arrows: [],
  },
];
