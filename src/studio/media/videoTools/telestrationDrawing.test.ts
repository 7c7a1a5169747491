/*
 * Checks the telestration geometry against a recording context instead of a real canvas. Each
 * drawing test passes two points to the drawing function, then reads back the recorded strokes and
 * fills with their style and path. The geometry helpers and the overlay size are also called
 * directly and compared with worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext } from '../../testing/recordingContext';
import { arrowHeadCorners, drawTelestrationShape, ellipseInBox, overlaySize } from './telestrationDrawing';

/**
 * Strokes come before fills in the index, so 0 is the first stroke if there is one. Segments
 * without coordinates are dropped.
 */
const pathPoints = (ctx: RecordingContext, index = 0) =>
  [...ctx.strokes(), ...ctx.fills()][index].path.flatMap((segment) => ('x' in segment ? [{ x: segment.x, y: segment.y }] : []));

describe('telestration shapes', () => {
  it('draws an arrow as its line and a filled head 16 px back at ±0.4 rad', () => {
    const ctx = new RecordingContext();
    drawTelestrationShape(ctx, 'arrow', { x: 10, y: 50 }, { x: 110, y: 50 }, '#FF4D6D');
    const [line] = ctx.strokes();
    const [head] = ctx.fills();
    expect(line.style).toMatchObject({ strokeStyle: '#FF4D6D', lineWidth: 3, lineCap: 'round' });
    expect(pathPoints(ctx)).toEqual([
      { x: 10, y: 50 },
      { x: 110, y: 50 },
    ]);
    // The line runs level, so its angle is 0: the corners lie about 14.7 px behind the tip and 6.2
    // px below and above it.
    const [left, right] = arrowHeadCorners({ x: 10, y: 50 }, { x: 110, y: 50 });
    expect(left.x).toBeCloseTo(110 - 16 * Math.cos(0.4));
    expect(left.y).toBeCloseTo(50 + 16 * Math.sin(0.4));
    expect(right.y).toBeCloseTo(50 - 16 * Math.sin(0.4));
    expect(head.style.fillStyle).toBe('#FF4D6D');
    expect(head.path[0]).toMatchObject({ type: 'move', x: 110, y: 50 });
  });

  it('draws a circle as the ellipse in the dragged box, the same whichever corner it starts from', () => {
    expect(ellipseInBox({ x: 200, y: 150 }, { x: 100, y: 50 })).toEqual(ellipseInBox({ x: 100, y: 50 }, { x: 200, y: 150 }));
    expect(ellipseInBox({ x: 100, y: 50 }, { x: 200, y: 150 })).toEqual({ cx: 150, cy: 100, rx: 50, ry: 50 });
    const ctx = new RecordingContext();
    drawTelestrationShape(ctx, 'circle', { x: 200, y: 150 }, { x: 100, y: 70 }, '#fff');
    // The box from 100,70 to 200,150 has its centre at 150,110 and radii 50 and 40, so each
    // recorded point must satisfy that ellipse's equation.
    for (const point of pathPoints(ctx)) {
      expect(((point.x - 150) / 50) ** 2 + ((point.y - 110) / 40) ** 2).toBeCloseTo(1);
    }
  });

  it('draws a line and a freehand segment as one straight stroke', () => {
    for (const tool of ['line', 'pen'] as const) {
      const ctx = new RecordingContext();
      drawTelestrationShape(ctx, tool, { x: 1, y: 2 }, { x: 30, y: 40 }, '#84CC16');
      expect(ctx.fills()).toEqual([]);
      expect(pathPoints(ctx)).toEqual([
        { x: 1, y: 2 },
        { x: 30, y: 40 },
      ]);
    }
  });
});

describe('the overlay size', () => {
  // Sizes within 2560 stay as they are; larger ones shrink by one factor for both sides, as 1080 ×
  // 7680 does by a third to 360 × 2560.
  it.each([
    [640, 360, { width: 640, height: 360 }],
    [1920, 1080, { width: 1920, height: 1080 }],
    [3840, 2160, { width: 2560, height: 1440 }],
    [8192, 8192, { width: 2560, height: 2560 }],
    [1080, 7680, { width: 360, height: 2560 }],
  ])('of a %i × %i picture is %o', (width, height, size) => {
    expect(overlaySize(width, height)).toEqual(size);
  });
});
