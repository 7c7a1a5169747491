// Which boxes the painter clears and paints again between two frames: the
// boxes of what the last frame drew, in device pixels, merged where they
// touch, clipped to the canvas, mirrored with the court; the whole canvas
// when nothing is known of it. The pixels themselves are held end to end.
import { describe, expect, it } from 'vitest';
import { RecordingContext } from '../testing/recordingContext';
import { BoardPainter, type PaintCanvas } from './boardPainter';
import type { CourtSurface } from './courtSurfaces';
import type { BoardArrow, BoardElement, PlayFrame } from './playModel';

// a court of 200 × 150 surface pixels, painted at 2 device pixels each: 400 × 300
const court: CourtSurface = { id: 'test', label: { en: 'Test', sr: 'Test' }, w: 200, h: 150, draw: () => {} };
const RATIO = 2;

/** Records the court's copies as they are asked for: source box and place. */
class PaintContext extends RecordingContext {
  readonly copies: number[][] = [];
  override drawImage(image: CanvasImageSource, ...place: number[]): void {
    this.copies.push(place);
    super.drawImage(image, place[0], place[1], place[2], place[3]);
  }
}

class TestCanvas implements PaintCanvas {
  context = new PaintContext();
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  getContext() {
    return this.context;
  }
}

const makeCanvas = (width: number, height: number) => new TestCanvas(width, height);
const player = (x: number, y: number, id = 'p'): BoardElement => ({ id, kind: 'off', x, y });
const frame = (...els: BoardElement[]): PlayFrame => ({ els, arrows: [] }) as unknown as PlayFrame;

/** What one paint cleared, and where it copied the court back, as device boxes. */
function paintOnce(painter: BoardPainter, canvas: TestCanvas, shown: PlayFrame, options: { flip?: boolean; still?: boolean } = {}) {
  canvas.context = new PaintContext();
  painter.paintFrame(court, shown, RATIO, options);
  const cleared = canvas.context.ops.filter((op) => op.kind === 'clearRect').map((op) => (op as { box: unknown }).box);
  // a copy of the court into the same box it comes from, or the whole court at the origin
  const copied = canvas.context.copies.map(([x, y, w, h, ...to]) =>
    to.length ? { x, y, w, h, same: to.join() === [x, y, w, h].join() } : { x, y, whole: true },
  );
  return { cleared, copied };
}

const WHOLE = { x: 0, y: 0, w: 400, h: 300 };
const copiedTo = (box: { x: number; y: number; w: number; h: number }) => ({ ...box, same: true });
// a player disc at (100, 75) reaches 54 surface pixels round it, with 2 more for the edge: 44…156 × 19…131, doubled
const AT_100_75 = { x: 88, y: 38, w: 224, h: 224 };

describe('the boxes a painter clears', () => {
  it('clears and repaints the whole canvas first, then only where the last frame drew', () => {
    const canvas = new TestCanvas();
    const painter = new BoardPainter(canvas, { makeCanvas });
    expect(paintOnce(painter, canvas, frame(player(100, 75)))).toEqual({ cleared: [WHOLE], copied: [copiedTo(WHOLE)] });
    // the player moves 10 px right: what it covered before is cleared and the court copied back there
    expect(paintOnce(painter, canvas, frame(player(110, 75)))).toEqual({ cleared: [AT_100_75], copied: [copiedTo(AT_100_75)] });
    expect(paintOnce(painter, canvas, frame(player(110, 75)))).toEqual({ cleared: [{ ...AT_100_75, x: 108 }], copied: [copiedTo({ ...AT_100_75, x: 108 })] });
  });

  it.each<[string, BoardElement[], { x: number; y: number; w: number; h: number }[]]>([
    [
      'two players apart: one box each',
      [player(40, 75, 'a'), player(160, 75, 'b')],
      [
        { x: 0, y: 38, w: 192, h: 224 },
        { x: 208, y: 38, w: 192, h: 224 },
      ],
    ],
    ['two players whose boxes overlap: one box round both', [player(90, 75, 'a'), player(120, 75, 'b')], [{ x: 68, y: 38, w: 284, h: 224 }]],
    ['a player at the corner: its box cut at the canvas edge', [player(0, 0)], [{ x: 0, y: 0, w: 112, h: 112 }]],
  ])('after %s', (_case, els, boxes) => {
    const canvas = new TestCanvas();
    const painter = new BoardPainter(canvas, { makeCanvas });
    paintOnce(painter, canvas, frame(...els));
    expect(paintOnce(painter, canvas, frame()).cleared).toEqual(boxes);
  });

  it('mirrors the boxes with a mirrored court', () => {
    const canvas = new TestCanvas();
    const painter = new BoardPainter(canvas, { makeCanvas });
    paintOnce(painter, canvas, frame(player(40, 75)), { flip: true });
    // shown at 200 − 40 = 160
    expect(paintOnce(painter, canvas, frame(), { flip: true }).cleared).toEqual([{ x: 208, y: 38, w: 192, h: 224 }]);
  });

  it('covers an arrow’s line and head, and the glow of a card', () => {
    const canvas = new TestCanvas();
    const painter = new BoardPainter(canvas, { makeCanvas });
    const arrow = { id: 'r', kind: 'pass', x1: 20, y1: 20, x2: 60, y2: 40 } as unknown as BoardArrow;
    painter.paintFrame(court, { els: [], arrows: [arrow] } as unknown as PlayFrame, RATIO);
    // the hull 20…60 × 20…40 and 18 px of head and bars round it, then the edge
    expect(paintOnce(painter, canvas, frame()).cleared).toEqual([{ x: 0, y: 0, w: 160, h: 120 }]);
  });

  it.each<[string, (painter: BoardPainter, canvas: TestCanvas) => void]>([
    ['it was told to forget the canvas', (painter) => painter.invalidate()],
    [
      'the canvas was given another size',
      (_painter, canvas) => {
        canvas.width = 10;
      },
    ],
  ])('clears the whole canvas again when %s', (_case, forget) => {
    const canvas = new TestCanvas();
    const painter = new BoardPainter(canvas, { makeCanvas });
    paintOnce(painter, canvas, frame(player(100, 75)));
    forget(painter, canvas);
    expect(paintOnce(painter, canvas, frame(player(100, 75))).cleared).toEqual([WHOLE]);
  });
});

describe('with the court on a canvas underneath', () => {
  it('clears only the last boxes while a phase moves, copying no court; a still phase holds the court, and the next move clears it whole', () => {
    const canvas = new TestCanvas();
    const under = new TestCanvas();
    const painter = new BoardPainter(canvas, { under, makeCanvas });
    expect(paintOnce(painter, canvas, frame(player(100, 75)))).toEqual({ cleared: [WHOLE], copied: [] });
    expect(paintOnce(painter, canvas, frame(player(110, 75)))).toEqual({ cleared: [AT_100_75], copied: [] });
    expect(paintOnce(painter, canvas, frame(player(110, 75)), { still: true })).toEqual({ cleared: [WHOLE], copied: [{ x: 0, y: 0, whole: true }] });
    expect(paintOnce(painter, canvas, frame(player(120, 75)))).toEqual({ cleared: [WHOLE], copied: [] });
  });
});

describe('elements copied from sprites', () => {
  function spritePainter() {
    const made: TestCanvas[] = [];
    const canvas = new TestCanvas();
    const painter = new BoardPainter(canvas, {
      makeCanvas: (width, height) => {
        const next = new TestCanvas(width, height);
        made.push(next);
        return next;
      },
    });
    // the court's own canvas is the first one made
    return { canvas, painter, sprites: () => made.length - 1, placed: () => canvas.context.copies.filter((place) => place.length === 2) };
  }

  it('draws a look once and copies it to every element of that look, on whole device pixels', () => {
    const { canvas, painter, sprites, placed } = spritePainter();
    paintOnce(painter, canvas, frame(player(100.3, 75, 'a'), player(50, 40, 'b')));
    canvas.context = new PaintContext();
    painter.paintFrame(court, frame(player(100.3, 75, 'a'), player(50, 40, 'b')), RATIO, { sprites: true });
    // a disc's sprite holds its 54 px reach round the centre, plus a pixel: the centre sits 109 px in
    expect(placed()).toEqual([
      [201 - 109, 150 - 109],
      [100 - 109, 80 - 109],
    ]);
    expect(sprites()).toBe(1);
  });

  it('draws a fading element where it stands, and makes the sprites afresh for another scale or mirror', () => {
    const { canvas, painter, sprites, placed } = spritePainter();
    painter.paintFrame(court, frame({ ...player(100, 75), _alpha: 0.5 }), RATIO, { sprites: true });
    expect([placed(), sprites()]).toEqual([[], 0]);
    painter.paintFrame(court, frame(player(100, 75)), RATIO, { sprites: true });
    painter.paintFrame(court, frame(player(100, 75)), RATIO, { sprites: true, flip: true });
    expect(sprites()).toBe(2);
    canvas.context = new PaintContext();
    painter.paintFrame(court, frame(player(100.3, 75)), RATIO, { sprites: true, flip: true });
    // mirrored: the centre at 200 − 100.3 = 99.7 surface pixels, 199 device pixels
    expect(placed()).toEqual([[199 - 109, 150 - 109]]);
    expect(sprites()).toBe(2);
  });
});
