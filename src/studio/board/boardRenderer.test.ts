/*
 * Checks the board's drawing functions by running them against a RecordingContext and comparing
 * the recorded strokes, fills, texts and images with exact colours, sizes and positions. Small
 * builders supply arrows and elements at fixed coordinates, so the expected numbers are offsets
 * from those. The groups go from single arrows, elements and cards up to whole frames, ghosts and
 * trails, and end with the image preload, which runs on a fake loader. The service language is
 * state shared between tests, so it is set back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setServiceLanguage } from '../../app/serviceLanguage';
import {
  arrowColors,
  drawArrow,
  drawElement,
  drawGhostElement,
  drawTrail,
  dribblePoints,
  fitText,
  preloadBoardImages,
  renderFrame,
  type ImageCache,
} from './boardRenderer';
import type { CourtSurface } from './courtSurfaces';
import { getCourtSurface } from './courtSurfaces';
import type { BoardArrow, BoardElement, PlayFrame } from './playModel';
import { arcsOf, pathPoints, RecordingContext, type DrawOp, type Point } from '../testing/recordingContext';

afterEach(() => setServiceLanguage('en'));

/**
 * The default arrow runs 100 px along the x axis from the origin. Its angle is 0 and its tip is
 * (100, 0), which keeps the expected head coordinates easy to derive.
 */
const arrow = (kind: string, extra: Partial<BoardArrow> = {}): BoardArrow => ({ id: 'a1', kind, x1: 0, y1: 0, x2: 100, y2: 0, ...extra });
/**
 * Elements stand at (200, 300) unless moved, so an expected y of 286 means 14 px above the centre.
 */
const el = (kind: string, extra: Partial<BoardElement> = {}): BoardElement => ({ id: `e-${kind}`, kind, x: 200, y: 300, ...extra });

/** A surface that draws one marker fill, so tests can see where it lies in the order. */
const plainSurface: CourtSurface = {
  id: 'plain',
  label: { en: 'Plain', sr: 'Plain' },
  w: 704,
  h: 752,
  // '#surface' is a tag and not a real colour; the layer-order test finds the surface's operation
  // by it.
  draw: (ctx, w, h) => {
    ctx.fillStyle = '#surface';
    ctx.fillRect(0, 0, w, h);
  },
};

function drawnArrow(a: BoardArrow, selected = false, accent?: string) {
  const ctx = new RecordingContext();
  drawArrow(ctx, a, selected, accent);
  return ctx;
}

const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

describe('arrows', () => {
  // Columns are kind, colour, number of body strokes and head shape. 'teleport' stands for an
  // unknown kind, which takes the accent colour and a filled head.
  it.each([
    ['move', '#FF4D6D', 1, 'filled'],
    ['pass', '#FFD43B', 1, 'open'],
    ['dribble', '#4DD2FF', 1, 'filled'],
    ['screen', '#B583FF', 1, 'bar'],
    ['cut', '#39FF14', 1, 'filled'],
    ['curl', '#3B82F6', 1, 'filled'],
    ['shoot', '#FF8800', 2, 'filled'],
    ['handoff', '#EC4899', 1, 'filled'],
    ['teleport', '#123ABC', 1, 'filled'],
  ])('draws %s in %s with %i line(s) and a %s head', (kind, colour, lines, head) => {
    // The accent is passed for every row, so the known kinds are also shown to ignore it.
    const ctx = drawnArrow(arrow(kind), false, '#123ABC');
    if (kind !== 'teleport') expect(arrowColors[kind]).toBe(colour);
    const strokes = ctx.strokes();
    const fills = ctx.fills();
    for (const op of [...strokes, ...fills]) {
      expect(op.style.strokeStyle).toBe(colour);
      expect(op.style.fillStyle).toBe(colour);
    }
    // Body strokes are recorded first; whatever follows them belongs to the head.
    const body = strokes.slice(0, lines);
    for (const op of body) expect(op.style).toMatchObject({ lineWidth: 3, lineCap: 'round', lineJoin: 'round' });
    expect(body[0].style.lineDash).toEqual(kind === 'dribble' ? [2, 7] : []);
    const rest = strokes.slice(lines);
    if (head === 'filled') {
      expect(fills).toHaveLength(1);
      // The path starts at the tip, and the two wings lie 15 px back from it at 0.42 rad to the
      // line, so the first wing's x is about 86.3.
      const tip = pathPoints(fills[0].path);
      expect(tip).toHaveLength(3);
      expect(tip[0]).toEqual({ x: 100, y: 0 });
      for (const p of tip.slice(1)) expect(dist(p, { x: 100, y: 0 })).toBeCloseTo(15, 6);
      expect(tip[1].x).toBeCloseTo(100 - 15 * Math.cos(0.42), 6);
    }
    if (head === 'open') {
      expect(fills).toHaveLength(0);
      const [open] = rest;
      // The open head is one stroke running arm, tip, arm. Each arm is 14 px long at 0.4 rad,
      // which puts the first one at x of about 87.1.
      const pts = pathPoints(open.path);
      expect(pts[1]).toEqual({ x: 100, y: 0 });
      expect(dist(pts[0], pts[1])).toBeCloseTo(14, 6);
      expect(pts[0].x).toBeCloseTo(100 - 14 * Math.cos(0.4), 6);
    }
    if (head === 'bar') {
      expect(fills).toHaveLength(0);
      // The bar crosses the end of the line at right angles, 24 px long and centred on it.
      const [bar] = rest;
      expect(bar.style.lineWidth).toBe(4);
      expect(pathPoints(bar.path)).toEqual([
        { x: 100, y: expect.closeTo(-12, 9) },
        { x: 100, y: expect.closeTo(12, 9) },
      ]);
    }
    // A hand-off has a filled head plus two 18 px cross bars, 13 and 23 px before the tip. It
    // needs its own branch because the other filled heads must leave no strokes over.
    if (kind === 'handoff') {
      const bars = rest.map((op) => pathPoints(op.path));
      expect(rest.map((op) => op.style.lineWidth)).toEqual([2.6, 2.6]);
      expect(bars.map((b) => b[0].x)).toEqual([expect.closeTo(87, 9), expect.closeTo(77, 9)]);
      for (const b of bars) expect(dist(b[0], b[1])).toBeCloseTo(18, 9);
    } else if (head === 'filled') {
      expect(rest).toHaveLength(0);
    }
  });

  it('draws a shot as two strokes 3.2 px to either side, control point shifted too', () => {
    const ctx = drawnArrow(arrow('shoot', { cx: 50, cy: 40 }));
    // The chord is horizontal, so the sideways shift falls entirely on y: the control point's 40
    // becomes 43.2 in the first stroke.
    const [a, b] = ctx.strokes();
    expect(a.path[0]).toMatchObject({ x: 0, y: 3.2 });
    expect(b.path[0]).toMatchObject({ x: 0, y: -3.2 });
    expect(a.path[1]).toMatchObject({ type: 'quad', cpx: 50, cpy: 43.2, x: 100, y: 3.2 });
  });

  it('points the open head of a curved pass along the control point to the end, not the chord', () => {
    const ctx = drawnArrow(arrow('pass', { cx: 100, cy: -100 }));
    const [, head] = ctx.strokes();
    const [left, tip, right] = pathPoints(head.path);
    // The chord would give an angle of 0. With the end direction pointing straight down, the left
    // arm lies near (94.5, -12.9) and the right arm at x of about 105.5.
    const theta = Math.PI / 2; // from (100, -100) down to (100, 0)
    expect(left.x).toBeCloseTo(100 - 14 * Math.cos(theta - 0.4), 6);
    expect(left.y).toBeCloseTo(-14 * Math.sin(theta - 0.4), 6);
    expect(right.x).toBeCloseTo(100 - 14 * Math.cos(theta + 0.4), 6);
    expect(tip).toEqual({ x: 100, y: 0 });
  });

  it('waves a straight dribble along y with 5 px crests and ends the last two of 17 points on the chord', () => {
    // Seventeen points make 16 steps, so a 160 px arrow advances 10 px per point.
    const points = dribblePoints(arrow('dribble', { x2: 160 }));
    expect(points).toHaveLength(17);
    expect(points.map((p) => p.x)).toEqual([...Array(17).keys()].map((i) => expect.closeTo(i * 10, 9)));
    // crests at t = 4/16 (sin 3π/2) reach the full 5 px
    expect(Math.max(...points.map((p) => Math.abs(p.y)))).toBeCloseTo(5, 9);
    expect(points[4].y).toBeCloseTo(-5, 9);
    // A wave with the phase given above would be well off zero at t = 15/16, so this zero shows
    // that the end is flattened on purpose. toBe also demands exactly 0, where the starting point
    // is allowed rounding error.
    expect(points[15].y).toBe(0);
    expect(points[16].y).toBe(0);
    expect(points[14].y).not.toBe(0);
    expect(points[0].y).toBeCloseTo(0, 9);
  });

  it('marks a selected curved arrow with its control handle, and a straight one without', () => {
    const curved = drawnArrow(arrow('move', { cx: 50, cy: 50 }), true);
    expect(curved.strokes()[0].style.lineWidth).toBe(4);
    // The arrow itself is drawn in its kind's colour, so a white fill can be picked out as the
    // handle.
    const handle = curved.fills().find((op) => op.style.fillStyle === '#fff')!;
    expect(arcsOf(handle.path)[0]).toMatchObject({ cx: 50, cy: 50, r: 6 });
    const straight = drawnArrow(arrow('move'), true);
    expect(straight.fills().filter((op) => op.style.fillStyle === '#fff')).toEqual([]);
  });

  it('widens the screen bar and the hand-off bars when selected', () => {
    // Index 0 is the body line, so index 1 is the first head stroke. Unselected, the widths are 4
    // and 2.6, as in the table above.
    expect(drawnArrow(arrow('screen'), true).strokes()[1].style.lineWidth).toBe(5);
    expect(drawnArrow(arrow('handoff'), true).strokes()[1].style.lineWidth).toBe(3.5);
  });

  // For a curved arrow the text hangs on the control point itself, not on the curve. With control
  // (30, 60) the middle of the curve would be (40, 30), but the text is expected at (30, 52).
  it.each([
    [{}, 50, -8],
    [{ cx: 30, cy: 60 }, 30, 52],
  ])('writes the movement 8 px above the midpoint or control point (%j)', (extra, x, y) => {
    const ctx = drawnArrow(arrow('cut', { movement: 'Flare', ...extra }));
    const [text] = ctx.texts();
    expect(text).toMatchObject({ text: 'Flare', x, y, style: { fillStyle: '#39FF14', textAlign: 'center', textBaseline: 'bottom' } });
    expect(text.style.font).toMatch(/^600 10px /);
  });
});

describe('elements', () => {
  function drawn(element: BoardElement, selected = false, accent?: string, cache?: ImageCache) {
    const ctx = new RecordingContext();
    drawElement(ctx, element, selected, accent, cache);
    // Checked on every element drawn through this helper: the context's depth must be back at
    // zero, or state set for one element would leak into the next.
    expect(ctx.depth).toBe(0);
    return ctx;
  }

  // 'mystery' is an unknown kind and is expected to get the same colour and radius as a defender.
  it.each([
    ['off', '#1763C9', 17],
    ['def', '#E5443B', 17],
    ['mystery', '#E5443B', 17],
    ['ball', '#FF8A3D', 11],
    ['medball', '#78350F', 13],
    ['kettlebell', '#334155', 11],
  ])('draws %s as a disc in %s of radius %i', (kind, colour, r) => {
    const ctx = drawn(el(kind));
    const disc = ctx.fills()[0];
    expect(disc.style.fillStyle).toBe(colour);
    expect(arcsOf(disc.path)[0].r).toBe(r);
  });

  it('numbers players in white, bold 15 px, half a pixel low, and rings a defender', () => {
    const def = drawn(el('def', { label: '4' }));
    // The defender's second fill is the dark inner disc of radius 12, leaving a red band 5 px wide
    // around it.
    expect(def.fills().map((op) => op.style.fillStyle)).toEqual(['#E5443B', '#0c1726']);
    expect(arcsOf(def.fills()[1].path)[0].r).toBe(12);
    expect(def.texts()[0]).toMatchObject({ text: '4', x: 200, y: 300.5, style: { fillStyle: '#fff', textAlign: 'center' } });
    expect(def.texts()[0].style.font).toMatch(/^700 15px /);
  });

  // Columns are kind, glow colour, blur, blur when selected, outline width and outline width when
  // selected.
  it.each([
    ['hexagon', '#22D3EE', 10, 16, 2.2, 3],
    ['hurdle_small', '#FB923C', 8, 14, 1.6, 2.5],
    ['hurdle_large', '#FB923C', 8, 14, 1.6, 2.5],
    ['box', '#94A3B8', 8, 14, 2, 2.8],
    ['medball', '#A16207', 8, 14, 2, 3],
    ['kettlebell', '#64748B', 8, 14, 2, 2.8],
    ['ladder', '#FBBF24', 8, 14, 2, 2.5],
  ])('gives %s a %s glow (%i, selected %i) and a gold outline when selected', (kind, glow, blur, selectedBlur, width, selectedWidth) => {
    const plain = drawn(el(kind));
    const outline = plain.strokes()[0];
    expect(outline.style).toMatchObject({ shadowColor: glow, shadowBlur: blur, lineWidth: width });
    // The accent differs from gold on purpose: the outline must turn gold whatever the accent,
    // while the ring drawn last must use the accent.
    const chosen = drawn(el(kind), true, '#00AAFF');
    expect(chosen.strokes()[0].style).toMatchObject({ shadowBlur: selectedBlur, strokeStyle: '#FFD700', lineWidth: selectedWidth });
    // the selection ring is drawn without the glow
    const ring = chosen.strokes().at(-1)!;
    expect(ring.style).toMatchObject({ strokeStyle: '#00AAFF', lineWidth: 2.5, lineDash: [4, 3], shadowBlur: 0 });
    expect(arcsOf(ring.path)[0]).toMatchObject({ cx: 200, cy: 300, r: 23 });
  });

  it.each(['ball', 'cone', 'off', 'def'])('gives %s no glow', (kind) => {
    // Every recorded operation is checked, not just the outline, so a glow left on from an earlier
    // step would fail too.
    for (const op of drawn(el(kind)).ops) expect(op.style.shadowBlur).toBe(0);
  });

  it('draws a cone as an orange triangle and a def_x as a red X with its label to the upper right', () => {
    const cone = drawn(el('cone'));
    // Relative to the centre, the apex is 14 px up and the base 10 px down, reaching 11 px to
    // either side.
    expect(pathPoints(cone.fills()[0].path)).toEqual([
      { x: 200, y: 286 },
      { x: 211, y: 310 },
      { x: 189, y: 310 },
    ]);
    const x = drawn(el('def_x', { label: '2' }));
    expect(x.strokes()[0].style).toMatchObject({ strokeStyle: '#E5443B', lineWidth: 3.4, lineCap: 'round' });
    // Both diagonals are in a single path, so the four points are two separate lines, each
    // reaching 12 px from the centre on both axes.
    expect(pathPoints(x.strokes()[0].path)).toEqual([
      { x: 188, y: 288 },
      { x: 212, y: 312 },
      { x: 212, y: 288 },
      { x: 188, y: 312 },
    ]);
    expect(x.texts()[0]).toMatchObject({ text: '2', x: 215, y: 288, style: { textAlign: 'left', textBaseline: 'middle' } });
  });

  it('draws the hurdle feet 1 px beyond the bar ends', () => {
    const ctx = drawn(el('hurdle_large'));
    // The fills come in the order bar, left foot, right foot. The bar starts at x 185, so the left
    // foot's 184 is the extra pixel; the foot is 2.2 times 9, or 19.8 px, high.
    const [bar, left, right] = ctx.fills().map((op) => pathPoints(op.path));
    expect(bar[0]).toEqual({ x: 185, y: 295.5 });
    expect(left[0].x).toBe(184);
    expect(right[1].x).toBe(216);
    expect(left[3].y - left[0].y).toBeCloseTo(2.2 * 9, 9);
  });

  it('draws the ladder with four rungs at fifths of its width', () => {
    // The second stroke holds the rungs. Its points come in pairs, the two ends of a rung, so
    // keeping the even indexes leaves one x per rung.
    const rungs = drawn(el('ladder')).strokes()[1];
    const xs = pathPoints(rungs.path)
      .filter((_, i) => i % 2 === 0)
      .map((p) => p.x);
    // The ladder is 54 px wide and starts at 173, which puts the rungs at 183.8, 194.6, 205.4 and
    // 216.2.
    expect(xs).toEqual([1, 2, 3, 4].map((i) => expect.closeTo(173 + (54 * i) / 5, 9)));
  });
});

describe('cards', () => {
  // Stands in for a loaded image. The loading test below shows that a `naturalWidth` of 0 is not
  // enough, even when `complete` is true.
  const picture = { complete: true, naturalWidth: 40 } as unknown as HTMLImageElement;

  it('stretches a loaded picture into the box and marks a selected one in lime', () => {
    const ctx = new RecordingContext();
    const cache: ImageCache = new Map([['pic.png', picture]]);
    drawElement(ctx, el('image', { url: 'pic.png', w: 100, h: 50 }), true, '#FF00FF', cache);
    // Cards are centred on their position: a 100 by 50 box around (200, 300) runs from (150, 275)
    // to (250, 325).
    expect(ctx.images()[0]).toMatchObject({ image: picture, box: { x: 150, y: 275, w: 100, h: 50 } });
    const border = ctx.ops.find((op) => op.kind === 'strokeRect')!;
    // The accent passed is magenta, so lime here shows that a selected picture does not follow it.
    expect(border.style).toMatchObject({ strokeStyle: '#84CC16', lineWidth: 2.5 });
    // The last operation is the 8 px resize square, sitting flush in the corner at (250, 325).
    expect(ctx.ops.at(-1)).toMatchObject({ kind: 'fillRect', box: { x: 242, y: 317, w: 8, h: 8 }, style: { fillStyle: '#84CC16' } });
  });

  it.each([
    ['en', 'Loading...'],
    ['sr', 'Učitavanje...'],
  ])('says the picture is loading (%s) while it is not in the cache or has no width', (lang, text) => {
    setServiceLanguage(lang);
    // Three ways of not being ready: no cache at all, a cache without this address, and an entry
    // whose picture has no width yet.
    for (const cache of [undefined, new Map(), new Map([['pic.png', { complete: true, naturalWidth: 0 }]])] as (ImageCache | undefined)[]) {
      const ctx = new RecordingContext();
      drawElement(ctx, el('image', { url: 'pic.png' }), false, undefined, cache);
      expect(ctx.images()).toEqual([]);
      expect(ctx.texts()[0]).toMatchObject({ text, x: 200, y: 300, style: { fillStyle: 'rgba(255,255,255,0.4)' } });
      // The element has no `w` or `h`, so this is also the check of the default 160 by 120 box.
      expect(ctx.ops.find((op) => op.kind === 'strokeRect')).toMatchObject({ box: { w: 160, h: 120 }, style: { lineWidth: 1 } });
    }
  });

  // An empty category falls back to the translated word for an exercise; a given one is shown as
  // it is, whatever the language.
  it.each([
    ['en', '', '📋 Exercise'],
    ['sr', '', '📋 Vežba'],
    ['sr', 'Strength', '📋 Strength'],
  ])('heads an exercise card (%s, category %j) with %s', (lang, category, heading) => {
    setServiceLanguage(lang);
    const ctx = new RecordingContext();
    drawElement(ctx, el('drillRef', { category, label: 'Box jumps' }), false, '#22AA44');
    // The background is the accent with '1A' appended, an eight-digit hex colour with about 10
    // percent opacity. The 170 by 80 box is the default size, centred on (200, 300).
    expect(ctx.ops[0]).toMatchObject({ kind: 'fillRect', style: { fillStyle: '#22AA441A' }, box: { x: 115, y: 260, w: 170, h: 80 } });
    // Both texts start 8 px in from the left edge, 8 px and 27 px below the top of the card.
    expect(ctx.texts().map((t) => [t.text, t.x, t.y])).toEqual([
      [heading, 123, 268],
      ['Box jumps', 123, 287],
    ]);
  });

  // The expected sizes fit 0.55 of the height held between 11 and 30: 34 gives 18.7, 10 would give
  // 5.5 and is raised to 11, and 100 would give 55 and is cut to 30.
  it.each([
    [34, 18.7],
    [10, 11],
    [100, 30],
  ])('sizes a text card %i px high with a %f px font', (h, size) => {
    const ctx = new RecordingContext();
    drawElement(ctx, el('text', { label: 'Go', h }));
    const font = ctx.texts()[0].style.font;
    expect(font).toMatch(/^700 [\d.]+px /);
    // The size is parsed out and compared as a number, because a computed 18.7 may carry a
    // rounding tail in the font string.
    expect(Number(/700 ([\d.]+)px/.exec(font)![1])).toBeCloseTo(size, 9);
    expect(ctx.texts()[0]).toMatchObject({ x: 200, y: 301, style: { fillStyle: '#F4F9FC' } });
  });

  it('dashes a zone in cyan and marks a selected zone with the accent', () => {
    const ctx = new RecordingContext();
    drawElement(ctx, el('zone', { label: 'Paint' }), true, '#FF00FF');
    const [border] = ctx.strokes();
    // Selection changes the border's colour and keeps its dashes; the fill and the label below
    // stay cyan.
    expect(border.style).toMatchObject({ strokeStyle: '#FF00FF', lineWidth: 2.5, lineDash: [7, 5] });
    expect(ctx.fills()[0].style.fillStyle).toBe('rgba(34,211,238,0.14)');
    expect(ctx.texts()[0]).toMatchObject({ text: 'Paint', x: 127, y: 251, style: { fillStyle: '#22D3EE' } });
    // The last fill is the round handle on the lower right corner. It lies 80 px right of and 55
    // px below the centre, which matches a default zone of 160 by 110.
    expect(arcsOf(ctx.fills().at(-1)!.path)[0]).toMatchObject({ cx: 280, cy: 355, r: 5 });
  });
});

describe('fitText', () => {
  // Every character counts as 10 px, so the widths below can be worked out by hand and do not
  // depend on a font.
  const ctx = new RecordingContext({ measure: (text) => Array.from(text).length * 10 });

  // At 45 px, "abcd…" would need 50, so the result is the same as at 40. At 0 px one character is
  // still kept before the ellipsis, although it does not fit, and empty text gets no ellipsis.
  it.each([
    ['abcdefghij', 100, 'abcdefghij'],
    ['abcdefghij', 40, 'abc…'],
    ['abcdefghij', 45, 'abc…'],
    ['abcdefghij', 0, 'a…'],
    ['', 0, ''],
  ])('fits %j into %i px as %j', (text, width, fitted) => {
    expect(fitText(ctx, text, width)).toBe(fitted);
  });
});

describe('renderFrame', () => {
  // The zone is listed after the player but must be drawn before the arrows, so the list order
  // alone would not pass the layer test.
  const frame: PlayFrame = {
    label: '',
    els: [el('off', { id: 'p1', label: '1', x: 100 }), el('zone', { id: 'z' }), el('cone', { id: 'c' })],
    arrows: [arrow('move')],
  };

  it('draws surface, ghosts, trails, cards, arrows, then players and restores the context', () => {
    const ctx = new RecordingContext();
    // Trails are keyed by element id. The newest point is not drawn, so the single dot comes from
    // the point tagged '#trail'.
    const trails = new Map([
      [
        'p1',
        [
          { x: 1, y: 1, color: '#trail' },
          { x: 2, y: 2 },
        ],
      ],
    ]);
    renderFrame(ctx, plainSurface, frame, { ghostEls: [el('def', { id: 'g' })], trails });
    // Names each operation by a style that marks its layer. The opacity test for ghosts comes
    // before the player, arrow and cone colours, and anything unrecognised becomes 'other', which
    // would make the comparison fail.
    const order = ctx.ops.map((op) => {
      if (op.kind === 'fillRect' && op.style.fillStyle === '#surface') return 'surface';
      if (op.style.globalAlpha === 0.28) return 'ghost';
      if (op.style.fillStyle === '#trail') return 'trail';
      if (op.style.fillStyle === 'rgba(34,211,238,0.14)' || op.style.lineDash.join() === '7,5') return 'card';
      if (op.style.strokeStyle === '#FF4D6D') return 'arrow';
      if (op.style.fillStyle === '#1763C9' || op.style.fillStyle === '#fff') return 'player';
      if (op.style.fillStyle === '#FF7A2A') return 'cone';
      return 'other';
    });
    // A Set keeps first-insertion order, so this compares when each layer first appears.
    const firsts = [...new Set(order)];
    expect(firsts).toEqual(['surface', 'ghost', 'trail', 'card', 'arrow', 'player', 'cone']);
    expect(ctx.depth).toBe(0);
  });

  it('mirrors left to right: a player at x 100 on a 704 px surface is drawn at 604, number mirrored too', () => {
    const ctx = new RecordingContext();
    renderFrame(ctx, getCourtSurface('half-h'), { els: [el('off', { x: 100, label: '7' })], arrows: [], label: '' }, { flip: true });
    const disc = ctx.fills().find((op) => op.style.fillStyle === '#1763C9')!;
    expect(arcsOf(disc.path)[0].cx).toBe(604);
    // The flag shows that the number is drawn under the mirroring transform and not merely moved
    // to the other side.
    expect(ctx.texts()[0]).toMatchObject({ text: '7', x: 604, style: { mirrored: true } });
    // the surface mirrors with it: the basket moves to the left end
    const rim = ctx
      .strokes()
      .flatMap((op) => arcsOf(op.path))
      .find((a) => Math.abs(a.r - 10.8) < 1e-9)!;
    // The rim is found by its radius of 10.8. Its centre at x 612.4 on the unflipped surface lands
    // at 91.6.
    expect(rim.cx).toBeCloseTo(704 - 612.4, 6);
    // The identity matrix means that the flip was undone, so later drawing on the same context is
    // not mirrored.
    expect(ctx.getTransform()).toEqual({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
  });

  // A missing `_alpha` means fully opaque, and values above 1 are capped.
  it.each([
    [undefined, 1],
    [1.4, 1],
    [0.5, 0.5],
  ])('draws an element with _alpha %j at opacity %f', (alpha, opacity) => {
    const ctx = new RecordingContext();
    renderFrame(ctx, plainSurface, { els: [el('cone', { _alpha: alpha })], arrows: [], label: '' });
    expect(ctx.fills().find((op) => op.style.fillStyle === '#FF7A2A')!.style.globalAlpha).toBe(opacity);
  });

  it.each([0, -0.2])('draws nothing of an element with _alpha %f', (alpha) => {
    const ctx = new RecordingContext();
    renderFrame(ctx, plainSurface, { els: [el('cone', { _alpha: alpha })], arrows: [], label: '' });
    // The cone's fill colour is looked for because the surface still draws its own rectangle, so
    // the list of operations is not empty.
    expect(ctx.ops.filter((op) => op.style.fillStyle === '#FF7A2A')).toEqual([]);
  });
});

describe('ghosts', () => {
  function ghost(element: BoardElement, cache?: ImageCache): DrawOp[] {
    const ctx = new RecordingContext();
    drawGhostElement(ctx, element, cache);
    return ctx.ops;
  }

  it.each([
    ['off', '#1763C9'],
    ['def', '#E5443B'],
  ])('outlines a %s ghost dashed in %s at 0.28 with its number', (kind, colour) => {
    // A player's ghost starts with the ring and then the number, which takes the team colour
    // instead of white and is 12 px instead of 15.
    const [ring, number] = ghost(el(kind, { label: '3' }));
    expect(ring).toMatchObject({ kind: 'stroke', style: { strokeStyle: colour, lineWidth: 2, lineDash: [3, 3], globalAlpha: 0.28 } });
    expect(number).toMatchObject({ kind: 'text', text: '3', y: 300.5, style: { fillStyle: colour, globalAlpha: 0.28 } });
    // The check on `kind` narrows the operation to a text for the type checker. If it were another
    // kind, `false` would reach toMatch and the test would fail.
    expect(number.kind === 'text' && number.style.font).toMatch(/^700 12px /);
  });

  it.each(['def_x', 'ball', 'cone', 'ladder'])('draws no ghost of a %s', (kind) => {
    expect(ghost(el(kind))).toEqual([]);
  });

  it('draws a card ghost only with an image cache, then at 0.32 with the default accent', () => {
    // The missing cache is what suppresses the card; the empty Map in the next call is enough to
    // have it drawn.
    expect(ghost(el('zone'))).toEqual([]);
    const ops = ghost(el('drillRef', { label: 'x' }), new Map());
    // Without this line, the opacity loop would pass on an empty list.
    expect(ops.length).toBeGreaterThan(0);
    for (const op of ops) expect(op.style.globalAlpha).toBe(0.32);
    expect(ops[0].style.fillStyle).toBe('#84CC161A');
  });
});

describe('trails', () => {
  it('draws nothing for one point', () => {
    const ctx = new RecordingContext();
    drawTrail(ctx, [{ x: 0, y: 0 }]);
    expect(ctx.ops).toEqual([]);
  });

  it('draws nine growing, strengthening dots for ten points, leaving the newest out', () => {
    const ctx = new RecordingContext();
    // Point 3 has no colour, so its dot must fall back to the default lime.
    const points = [...Array(10).keys()].map((i) => ({ x: i, y: 0, color: i === 3 ? undefined : '#1763C9' }));
    drawTrail(ctx, points);
    const dots = ctx.fills();
    expect(dots).toHaveLength(9);
    dots.forEach((dot, i) => {
      // Radii grow from 3 for the oldest dot to 6.2 for the ninth.
      expect(arcsOf(dot.path)[0]).toMatchObject({ cx: i, r: expect.closeTo(3 + (4 * i) / 10, 9) });
      // Opacity rises from 0.035 to 0.315, so the peak of 0.35 would belong to the newest point,
      // which has no dot.
      expect(dot.style.globalAlpha).toBeCloseTo((0.35 * (i + 1)) / 10, 9);
      expect(dot.style.fillStyle).toBe(i === 3 ? '#84CC16' : '#1763C9');
    });
  });
});

describe('preloadBoardImages', () => {
  // Covers a repeated address, an empty one, an element that is not a picture, one address cached
  // beforehand and one that fails.
  const frames: PlayFrame[] = [
    { label: '', arrows: [], els: [el('image', { url: 'a.png' }), el('image', { url: '' }), el('off')] },
    { label: '', arrows: [], els: [el('image', { url: 'a.png' }), el('image', { url: 'b.png' }), el('image', { url: 'bad.png' })] },
  ];

  it('loads each address once, skips what is cached, leaves failures out and never fails', async () => {
    const asked: string[] = [];
    const load = async (url: string) => {
      asked.push(url);
      if (url === 'bad.png') throw new Error('404');
      return { complete: true, naturalWidth: 1, url } as unknown as HTMLImageElement;
    };
    const cached = { complete: true, naturalWidth: 2 } as unknown as HTMLImageElement;
    const cache: ImageCache = new Map([['b.png', cached]]);
    const result = await preloadBoardImages(frames, cache, load);
    expect(result).toBe(cache);
    // Sorted because the order of the requests is not part of what is promised.
    expect(asked.sort()).toEqual(['a.png', 'bad.png']);
    expect([...cache.keys()].sort()).toEqual(['a.png', 'b.png']);
    // The very same object must still be there, showing that a cached picture is not replaced.
    expect(cache.get('b.png')).toBe(cached);
    // a failed address is tried again next time
    asked.length = 0;
    // The array was emptied in place because the loader keeps pushing to it. By now 'a.png' is
    // cached as well, which leaves the failed address as the one request.
    await preloadBoardImages(frames, cache, load);
    expect(asked).toEqual(['bad.png']);
  });

  it('gives a new cache when none is passed', async () => {
    const cache = await preloadBoardImages([], undefined, async () => {
      throw new Error('not called');
    });
    expect(cache.size).toBe(0);
  });
});
