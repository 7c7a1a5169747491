/*
 * Draws surfaces and single drawers into a RecordingContext and checks the recorded operations, so
 * positions, styles and paint order are tested as numbers and not as pixels. Surface ids go
 * through getCourtSurface and are drawn at the surface's own size; the small helpers then pick
 * arcs out of the recorded strokes by radius. Expected coordinates are in final surface pixels,
 * after any turn or shift, at 48 px per metre for courts and 12 for the field. Several lookups
 * take the first match, so they depend on the order in which the drawers stroke their lines.
 */
import { describe, expect, it } from 'vitest';
import { drawFootballField, drawHalfCourt, drawNbaHalfCourt, paintFloor, COURT_LINE } from './courtDrawing';
import { fibaMeasurements } from './courtMeasurements';
import { courtSurfaces, getCourtSurface, nextSurfaceMultiple, previousSurfaceMultiple } from './courtSurfaces';
import { arcsOf, pathPoints, rectsOf, RecordingContext, type DrawOp } from '../testing/recordingContext';

/**
 * Narrows the operation union to strokes, which gives the helpers typed access to path and style.
 */
type StrokeOp = Extract<DrawOp, { kind: 'stroke' }>;

/**
 * Passing the surface's own width and height keeps the scale at its natural value, for example
 * (752 − 32) / 15 = 48 for FIBA. A mistyped id would not throw here: the lookup falls back to
 * half-h and that court is drawn.
 */
function drawn(id: string) {
  const ctx = new RecordingContext();
  const surface = getCourtSurface(id);
  surface.draw(ctx, surface.w, surface.h);
  return ctx;
}

/** Court markings, leaving out the floor's faint hairlines. */
const markings = (ctx: RecordingContext): StrokeOp[] => ctx.strokes().filter((op) => op.style.lineWidth !== 1);
const circles = (ctx: RecordingContext) => markings(ctx).flatMap((op) => arcsOf(op.path));
/**
 * Radii are products such as 0.225 × 48, so they are matched within 1e-6 and not by equality.
 * Results keep drawing order.
 */
const circlesOfRadius = (ctx: RecordingContext, r: number) => circles(ctx).filter((arc) => Math.abs(arc.r - r) < 1e-6);

describe('surface table', () => {
  // Sizes follow metres × scale + two margins: half-h is 14 × 48 + 32 = 704 wide and 15 × 48 + 32
  // = 752 high, and a ×3 surface is 3 × 704 = 2112. The upright forms swap the two numbers.
  it.each([
    ['half-h', 704, 752, 'Half-court (FIBA)', 'Poluteren (FIBA)'],
    ['half-h-x2', 1408, 752, 'Half-court ×2 (FIBA)', 'Poluteren ×2 (FIBA)'],
    ['half-h-x3', 2112, 752, 'Half-court ×3 (FIBA)', 'Poluteren ×3 (FIBA)'],
    ['half-h-x4', 2816, 752, 'Half-court ×4 (FIBA)', 'Poluteren ×4 (FIBA)'],
    ['half-h-x5', 3520, 752, 'Half-court ×5 (FIBA)', 'Poluteren ×5 (FIBA)'],
    ['full-h', 1376, 752, 'Full court (FIBA)', 'Pun teren (FIBA)'],
    ['full-h-x2', 2752, 752, 'Full court ×2 (FIBA)', 'Pun teren ×2 (FIBA)'],
    ['half-nba-h', 719.6, 763.52, 'Half-court (NBA)', 'Poluteren (NBA)'],
    ['full-nba-h', 1407.2, 763.52, 'Full court (NBA)', 'Pun teren (NBA)'],
    ['football', 1340, 896, 'Football field', 'Fudbalski teren'],
    ['half', 752, 704, 'Half-court (FIBA) · vertical', 'Poluteren (FIBA) · uspravno'],
    ['full', 752, 1376, 'Full court (FIBA) · vertical', 'Pun teren (FIBA) · uspravno'],
    ['half-nba', 763.52, 719.6, 'Half-court (NBA) · vertical', 'Poluteren (NBA) · uspravno'],
    ['full-nba', 763.52, 1407.2, 'Full court (NBA) · vertical', 'Pun teren (NBA) · uspravno'],
  ])('%s is %f × %f', (id, w, h, en, sr) => {
    const surface = getCourtSurface(id);
    // An unknown id would return the first surface, so this check proves that the row's own
    // surface was found.
    expect(surface.id).toBe(id);
    // Exact equality holds for sizes like 763.52 because courtSize rounds to 1e-6 px.
    expect(surface.w).toBe(w);
    expect(surface.h).toBe(h);
    expect(surface.label).toEqual({ en, sr });
  });

  it('lists the fourteen in the order of the surface choice', () => {
    // The order is part of the contract: the first entry is also the fallback of getCourtSurface.
    expect(courtSurfaces.map((s) => s.id)).toEqual([
      'half-h',
      'half-h-x2',
      'half-h-x3',
      'half-h-x4',
      'half-h-x5',
      'full-h',
      'full-h-x2',
      'half-nba-h',
      'full-nba-h',
      'football',
      'half',
      'full',
      'half-nba',
      'full-nba',
    ]);
  });

  // 'toString' and '__proto__' would hit inherited members if the lookup were a plain object; a
  // Map finds only ids that were put in. 'HALF-H' pins that ids are case-sensitive.
  it.each([undefined, null, '', 'nope', 'HALF-H', 'toString', '__proto__'])('looks up %j as the first surface', (id) => {
    expect(getCourtSurface(id).id).toBe('half-h');
  });

  // Stepping past either end of a chain reads index −1 or the chain's length, which gives
  // undefined and does not wrap round. Ids that belong to no chain, such as football, give
  // undefined both ways.
  it.each([
    ['half-h', 'half-h-x2', undefined],
    ['half-h-x2', 'half-h-x3', 'half-h'],
    ['half-h-x3', 'half-h-x4', 'half-h-x2'],
    ['half-h-x4', 'half-h-x5', 'half-h-x3'],
    ['half-h-x5', undefined, 'half-h-x4'],
    ['full-h', 'full-h-x2', undefined],
    ['full-h-x2', undefined, 'full-h'],
    ['half', undefined, undefined],
    ['full', undefined, undefined],
    ['football', undefined, undefined],
    ['half-nba-h', undefined, undefined],
  ])('%s steps up to %s and down to %s', (id, next, previous) => {
    expect(nextSurfaceMultiple(id)).toBe(next);
    expect(previousSurfaceMultiple(id)).toBe(previous);
  });

  it('steps up four times from half-h and back down to it', () => {
    let id: string | undefined = 'half-h';
    // The non-null assertion has no effect at run time. If a chain ended early, undefined would be
    // passed on, match no chain and stay undefined, so the expectation after the loop would fail.
    for (let i = 0; i < 4; i++) id = nextSurfaceMultiple(id!);
    expect(id).toBe('half-h-x5');
    for (let i = 0; i < 4; i++) id = previousSurfaceMultiple(id!);
    expect(id).toBe('half-h');
  });
});

describe('half-h drawing', () => {
  // Drawn once while the tests are collected and shared by the tests below, which must only read
  // it.
  const ctx = drawn('half-h');

  it('puts the hoop at (612.4, 376) with rim radius 10.8', () => {
    // The upright hoop lies at (376, 704 − 16 − 75.6 = 612.4). The quarter turn maps (x, y) to (y,
    // 752 − x), which gives (612.4, 376).
    const [rim] = circlesOfRadius(ctx, 10.8);
    expect(rim.cx).toBeCloseTo(612.4, 6);
    expect(rim.cy).toBeCloseTo(376, 6);
  });

  it('draws the free-throw circle around (409.6, 376) with radius 86.4', () => {
    // The half centre circle has the same radius, 1.8 × 48 = 86.4. The first match is the
    // free-throw circle because the basket end is drawn before the centre circle.
    const [ft] = circlesOfRadius(ctx, 86.4);
    expect(ft.cx).toBeCloseTo(409.6, 6);
    expect(ft.cy).toBeCloseTo(376, 6);
  });

  it('reaches x 288.4 with the three-point arc, whose corner lines run 316.8 px either side of the hoop', () => {
    const [arc] = circlesOfRadius(ctx, 324);
    expect(Math.min(...arc.points.map((p) => p.x))).toBeCloseTo(288.4, 3);
    // The search compares by identity, so it needs arcsOf to return the same arc objects on every
    // call.
    const threePoint = markings(ctx).find((op) => arcsOf(op.path).includes(arc))!;
    const ys = pathPoints(threePoint.path).map((p) => p.y);
    // The corner lines stand (7.5 − 0.9) × 48 = 316.8 px from the hoop's axis. The arc's radius is
    // 324, but it is cut where it meets those lines and so reaches no further sideways.
    expect(Math.min(...ys)).toBeCloseTo(376 - 316.8, 6);
    expect(Math.max(...ys)).toBeCloseTo(376 + 316.8, 6);
    // the corner lines start on the baseline (x 688) and end 143.52 px into the court
    const [first, second] = threePoint.path as { x: number; y: number }[];
    expect(first.x).toBeCloseTo(688, 6);
    expect(second.x).toBeCloseTo(688 - (1.575 + Math.sqrt(6.75 ** 2 - 6.6 ** 2)) * 48, 6);
    expect(688 - second.x).toBeCloseTo(143.52, 1);
  });

  it('puts the restricted arc (radius 60) on the court side of the hoop and the backboard 57.6 px off the baseline', () => {
    const [restricted] = circlesOfRadius(ctx, 60);
    expect(Math.min(...restricted.points.map((p) => p.x))).toBeCloseTo(612.4 - 60, 6);
    expect(Math.max(...restricted.points.map((p) => p.x))).toBeCloseTo(612.4, 6);
    // The backboard is a two-point path at 688 − 1.2 × 48 = 630.4; the point count keeps longer
    // paths from matching.
    const board = markings(ctx).find((op) => {
      const pts = pathPoints(op.path);
      return pts.length === 2 && pts.every((p) => Math.abs(p.x - 630.4) < 1e-6);
    });
    expect(board).toBeDefined();
    expect(Math.abs(pathPoints(board!.path)[0].y - pathPoints(board!.path)[1].y)).toBeCloseTo(86.4, 6);
  });

  it('draws the midline along the left edge with the half centre circle inside the court', () => {
    const midline = markings(ctx).find((op) => {
      const pts = pathPoints(op.path);
      return pts.length === 2 && pts.every((p) => Math.abs(p.x - 16) < 1e-6);
    });
    expect(midline).toBeDefined();
    // Filtering by centre separates this arc from the free-throw circle of equal radius at x
    // 409.6.
    const [centre] = circlesOfRadius(ctx, 86.4).filter((arc) => Math.abs(arc.cx - 16) < 1e-6);
    expect(centre.cy).toBeCloseTo(376, 6);
    expect(Math.min(...centre.points.map((p) => p.x))).toBeCloseTo(16, 6);
  });

  it('strokes every marking 2 px wide with round joins in the line colour, over the floor', () => {
    // The drawer clears a 752 × 704 box; the expected 704 × 752 shows that boxes are recorded
    // after the turn.
    expect(ctx.ops[0]).toMatchObject({ kind: 'clearRect', box: { x: 0, y: 0, w: 704, h: 752 } });
    expect(ctx.ops[1]).toMatchObject({ kind: 'fillRect', style: { fillStyle: '#0c1726' }, box: { w: 704, h: 752 } });
    const lines = markings(ctx);
    // Keeps the style loop below from passing on an empty or nearly empty list.
    expect(lines.length).toBeGreaterThan(6);
    for (const op of lines) expect(op.style).toMatchObject({ lineWidth: 2, lineJoin: 'round', strokeStyle: COURT_LINE });
    expect(ctx.fills()).toEqual([]);
    expect(ctx.depth).toBe(0);
  });
});

describe('surfaces built from others', () => {
  it('shows three identical half courts on half-h-x3, each basket at its right end', () => {
    const rims = circlesOfRadius(drawn('half-h-x3'), 10.8);
    // Each copy is shifted by 704 px, so the rims follow in loop order: 612.4, 1316.4, 2020.4.
    expect(rims.map((r) => r.cx)).toEqual([612.4, 1316.4, 2020.4].map((x) => expect.closeTo(x, 6)));
    expect(rims.every((r) => Math.abs(r.cy - 376) < 1e-6)).toBe(true);
  });

  it('paints a floor for each copy', () => {
    const floors = drawn('half-h-x2').ops.filter((op) => op.kind === 'fillRect');
    expect(floors.map((op) => op.kind === 'fillRect' && op.box.x)).toEqual([0, 704]);
  });

  it('draws both baskets of the full court, turned, at the two ends', () => {
    // The basket at the right end is drawn first, hence the sort. It needs the numeric comparison,
    // since the default sort compares text and would put 1284.4 before 91.6.
    const rims = circlesOfRadius(drawn('full-h'), 10.8)
      .map((r) => r.cx)
      .sort((a, b) => a - b);
    expect(rims[0]).toBeCloseTo(16 + 75.6, 6);
    expect(rims[1]).toBeCloseTo(1376 - 16 - 75.6, 6);
  });

  it('draws the NBA courts with their own floor and corner lines ending about 4.305 m from the baseline', () => {
    const ctx = drawn('half-nba');
    expect(ctx.ops[1]).toMatchObject({ style: { fillStyle: '#1a1206' } });
    const [arc] = circlesOfRadius(ctx, 7.24 * 48);
    const ends = [arc.points[0], arc.points[arc.points.length - 1]];
    // With d = 7.62 − 0.9144 = 6.7056 the rise is √(7.24² − 6.7056²) ≈ 2.730, and adding the
    // hoop's 1.575 gives 4.305 m. This surface is upright, so depth is measured along y.
    for (const end of ends) expect((719.6 - 16 - end.y) / 48).toBeCloseTo(4.305, 3);
    expect(circlesOfRadius(ctx, 0.2286 * 48)).toHaveLength(1);
  });

  it('lets options override the NBA floor but never the NBA measurements', () => {
    const ctx = new RecordingContext();
    // The undefined sizes select the default parameters. The NBA drawer spreads the options first
    // and sets measurements last, so the FIBA set passed here is replaced.
    drawNbaHalfCourt(ctx, undefined, undefined, { wood: '#222222', measurements: fibaMeasurements });
    expect(ctx.ops[1]).toMatchObject({ style: { fillStyle: '#222222' } });
    expect(circlesOfRadius(ctx, 0.2286 * 48)).toHaveLength(1);
  });
});

describe('court scale', () => {
  it('shrinks with a narrower width while the margins stay 16 px', () => {
    const ctx = new RecordingContext();
    drawHalfCourt(ctx, 392, 352);
    // The scale is (392 − 2 × 16) / 15 = 24 px per metre, half the usual 48.
    expect(circlesOfRadius(ctx, 0.225 * 24)).toHaveLength(1);
    const outline = ctx.ops.find((op) => op.kind === 'strokeRect');
    expect(outline).toMatchObject({ box: { x: 16, y: 16, w: 360, h: 320 } });
  });

  it('keeps 48 px per metre when the width is smaller than the court in metres', () => {
    const ctx = new RecordingContext();
    // Here 10 / 15 is below 1, so the fixed scale is used. The usual formula would give (10 − 32)
    // / 15, a negative scale and with it negative arc radii, which a canvas rejects.
    drawHalfCourt(ctx, 10, 704);
    expect(circlesOfRadius(ctx, 10.8)).toHaveLength(1);
  });

  it('joins the corner lines to a half-circle arc when the arc is shorter than the corner distance', () => {
    const ctx = new RecordingContext();
    // With r3 = 3 and a corner distance of 6.6, r3² − d² is negative and is clamped to 0. The arc
    // then starts and ends level with the hoop, and straight lines bridge the 316.8 − 144 = 172.8
    // px left on each side.
    drawHalfCourt(ctx, 752, 704, { measurements: { ...fibaMeasurements, r3: 3 } });
    const [arc] = circlesOfRadius(ctx, 144);
    const op = markings(ctx).find((o) => arcsOf(o.path).includes(arc))!;
    const hoopY = 704 - 16 - 75.6;
    const [move, corner] = op.path as { x: number; y: number }[];
    expect(move).toMatchObject({ x: expect.closeTo(376 - 316.8, 6), y: expect.closeTo(688, 6) });
    expect(corner).toMatchObject({ x: expect.closeTo(376 - 316.8, 6), y: expect.closeTo(hoopY, 6) });
    // the arc is the half circle on the court side, from one end to the other
    expect(Math.min(...arc.points.map((p) => p.y))).toBeCloseTo(hoopY - 144, 6);
    expect(arc.points[0].y).toBeCloseTo(hoopY, 6);
    expect(arc.points[arc.points.length - 1].y).toBeCloseTo(hoopY, 6);
    // What follows the arc in the path is the bridge to the right corner line, then that line down
    // to the baseline.
    const tail = op.path.slice(op.path.indexOf(arc) + 1) as { x: number; y: number }[];
    expect(tail[0]).toMatchObject({ x: expect.closeTo(376 + 316.8, 6), y: expect.closeTo(hoopY, 6) });
    expect(tail[1]).toMatchObject({ x: expect.closeTo(376 + 316.8, 6), y: expect.closeTo(688, 6) });
  });
});

describe('floor', () => {
  it('clears, fills and strokes faint hairlines every 26 px', () => {
    const ctx = new RecordingContext();
    paintFloor(ctx, 60, 40, '#123456');
    expect(ctx.ops.map((op) => op.kind)).toEqual(['clearRect', 'fillRect', 'stroke']);
    const hairlines = ctx.strokes()[0];
    expect(hairlines.style).toMatchObject({ lineWidth: 1, strokeStyle: 'rgba(255,255,255,0.018)' });
    // The loop stops before the width: 0, 26 and 52 are below 60, while 78 is not.
    expect(hairlines.path.filter((s) => s.type === 'move').map((s) => s.type === 'move' && s.x)).toEqual([0, 26, 52]);
  });
});

describe('football field', () => {
  const ctx = new RecordingContext();
  drawFootballField(ctx);

  it('draws the halfway line at x 670 with the centre circle and spot', () => {
    // The width test leaves out the thinner dashed guides and the 2.5 px test line.
    const halfway = ctx.strokes().find((op) => {
      const pts = pathPoints(op.path);
      return pts.length === 2 && pts.every((p) => p.x === 670) && op.style.lineWidth === 2;
    });
    expect(pathPoints(halfway!.path).map((p) => p.y)).toEqual([40, 856]);
    // The penalty arcs share this radius; find returns the centre circle because it is stroked
    // before them.
    expect(circles(ctx).find((a) => a.r === 9.15 * 12)).toMatchObject({ cx: 670, cy: 448 });
    const spots = ctx
      .fills()
      .flatMap((op) => arcsOf(op.path))
      .filter((a) => a.r === 2);
    // The centre spot is drawn first, so the positions are sorted. The penalty spots lie 11 × 12 =
    // 132 px from each goal line.
    expect(spots.map((a) => a.cx).sort((a, b) => a - b)).toEqual([40 + 132, 670, 1300 - 132]);
  });

  it('fills 11 mowing stripes over 21 bands', () => {
    const stripes = ctx.ops.filter((op) => op.kind === 'fillRect' && op.style.fillStyle === 'rgba(255,255,255,0.02)');
    // The field is 1260 px long and a band 60 px, giving 21 bands; only the even ones, 0 to 20,
    // are filled, so stripes start 120 px apart.
    expect(stripes).toHaveLength(11);
    expect(stripes.map((op) => op.kind === 'fillRect' && op.box.x)).toEqual([...Array(11).keys()].map((i) => 40 + i * 120));
  });

  it('keeps the corner arcs inside the field and the goals in the margin', () => {
    const corners = circles(ctx).filter((a) => a.r === 12);
    expect(corners).toHaveLength(4);
    for (const arc of corners) {
      for (const p of arc.points) {
        // The 1e-9 slack absorbs rounding in the sine and cosine of the arc's end points.
        expect(p.x).toBeGreaterThanOrEqual(40 - 1e-9);
        expect(p.x).toBeLessThanOrEqual(1300 + 1e-9);
        expect(p.y).toBeGreaterThanOrEqual(40 - 1e-9);
        expect(p.y).toBeLessThanOrEqual(856 + 1e-9);
      }
    }
    // Goals are recognised by their depth of 2 × 12 = 24 px; the penalty and goal areas are 198
    // and 66 px deep.
    const goals = ctx
      .strokes()
      .flatMap((op) => rectsOf(op.path))
      .filter((r) => Math.abs(Math.abs(r.corners[1].x - r.corners[0].x) - 24) < 1e-9);
    expect(goals).toHaveLength(2);
    for (const goal of goals) {
      const xs = goal.corners.map((p) => p.x);
      expect(Math.max(...xs) <= 40 || Math.min(...xs) >= 1300).toBe(true);
    }
  });

  it('reaches the penalty arcs beyond the penalty areas only', () => {
    const arcs = circles(ctx).filter((a) => a.r === 9.15 * 12 && a.cx !== 670);
    expect(arcs).toHaveLength(2);
    const left = arcs.find((a) => a.cx < 670)!;
    // The arc is cut at the half angle acos((16.5 − 11) / 9.15), so its ends fall exactly on the
    // penalty area's edge at 40 + 198 = 238.
    for (const p of left.points) expect(p.x).toBeGreaterThanOrEqual(40 + 16.5 * 12 - 1e-6);
    const right = arcs.find((a) => a.cx > 670)!;
    for (const p of right.points) expect(p.x).toBeLessThanOrEqual(1300 - 16.5 * 12 + 1e-6);
  });

  it('draws the dashed ten-metre guides and the yellow 5 m test line labelled above the touchline', () => {
    const guides = ctx.strokes().find((op) => op.style.lineDash.join() === '4,5')!;
    expect(guides.style).toMatchObject({ lineWidth: 1, strokeStyle: 'rgba(255,255,255,0.28)' });
    // One path holds a move for each guide from 10 to 100 m, so a single stroke carries ten lines.
    expect(guides.path.filter((s) => s.type === 'move')).toHaveLength(10);
    const test = ctx.strokes().find((op) => op.style.strokeStyle === '#FFD43B')!;
    expect(test.style.lineWidth).toBe(2.5);
    expect(pathPoints(test.path).map((p) => p.x)).toEqual([100, 100]);
    const [label] = ctx.texts();
    expect(label).toMatchObject({ text: '5m', x: 100, y: 35, style: { fillStyle: '#FFD43B', textAlign: 'center' } });
    // Only weight and size are pinned; the font family is left to boardFont.
    expect(label.style.font).toMatch(/^700 10px /);
    expect(label.y).toBeLessThan(40);
  });
});
