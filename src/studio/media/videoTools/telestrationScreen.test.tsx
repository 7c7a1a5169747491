/** @vitest-environment jsdom */
// Drawing on the telestration overlay as a coach does: freeze, draw with the
// finger, play on, freeze again elsewhere. The overlay's context is a small
// stand-in that keeps the strokes it holds, and, as a real canvas does,
// loses them when the canvas is given a size.

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../../app/LanguageProvider';
import * as engine from '../video/videoEngine';
import { TELESTRATION_RESET_MS, TelestrationScreen } from './TelestrationScreen';
import { storeTelestrationFrame } from './videoRequests';

vi.mock('../video/videoEngine', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../video/videoEngine')>()),
  exportTelestrationFrame: vi.fn(),
}));

/** The strokes on one canvas: each `stroke` or `fill` leaves one, in the colour it was made with. */
class OverlayStandIn {
  marks: string[] = [];
  strokeStyle = '';
  fillStyle = '';
  constructor(readonly canvas: HTMLCanvasElement) {}
  stroke() {
    this.marks.push(`stroke ${this.strokeStyle}`);
  }
  fill() {
    this.marks.push(`fill ${this.fillStyle}`);
  }
  clearRect(x: number, y: number, w: number, h: number) {
    if (x <= 0 && y <= 0 && w >= this.canvas.width && h >= this.canvas.height) this.marks = [];
  }
  getImageData() {
    return { marks: [...this.marks] };
  }
  putImageData(data: { marks: string[] }) {
    this.marks = [...data.marks];
  }
}

const contexts = new Map<HTMLCanvasElement, OverlayStandIn>();
const noOp = () => {};
function contextOf(canvas: HTMLCanvasElement): OverlayStandIn {
  let context = contexts.get(canvas);
  if (!context) {
    const standIn = new OverlayStandIn(canvas);
    // paths, transforms and line settings leave no mark of their own
    context = new Proxy(standIn, {
      get: (target, key) => (key in target ? target[key as keyof OverlayStandIn] : noOp),
      set: (target, key, value) => Reflect.set(target, key, value),
    });
    contexts.set(canvas, context);
    // a canvas given a size is empty again
    let width = 300;
    let height = 150;
    Object.defineProperty(canvas, 'width', {
      configurable: true,
      get: () => width,
      set: (value: number) => {
        width = value;
        standIn.marks = [];
      },
    });
    Object.defineProperty(canvas, 'height', {
      configurable: true,
      get: () => height,
      set: (value: number) => {
        height = value;
        standIn.marks = [];
      },
    });
  }
  return context;
}

/** The video's box on screen and the clip's own size. */
function sizeVideo(box: { w: number; h: number }, clip = { w: 1280, h: 720 }) {
  const video = screen.getByTestId('telestration-video');
  for (const [key, value] of [
    ['clientWidth', box.w],
    ['clientHeight', box.h],
    ['videoWidth', clip.w],
    ['videoHeight', clip.h],
  ] as const) {
    Object.defineProperty(video, key, { configurable: true, get: () => value });
  }
}

let play: ReturnType<typeof vi.fn>;
beforeEach(() => {
  contexts.clear();
  URL.createObjectURL = vi.fn(() => 'blob:clip');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return contextOf(this) as never;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  play = vi.fn(async () => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as never);
  localStorage.setItem(SERVICE_LANGUAGE_KEY, 'en');
});
afterEach(() => vi.useRealTimers());

function openClip() {
  render(
    <LanguageProvider>
      <TelestrationScreen />
    </LanguageProvider>,
  );
  fireEvent.change(screen.getByTestId('file-drop-input'), { target: { files: [new File(['x'], 'game.mp4', { type: 'video/mp4' })] } });
  const overlay = screen.getByTestId('telestration-overlay') as HTMLCanvasElement;
  return { overlay, drawn: () => contextOf(overlay).marks };
}

function drag(overlay: HTMLCanvasElement, points: [number, number][], pointerId = 1) {
  const [first, ...rest] = points;
  fireEvent.pointerDown(overlay, { pointerId, clientX: first[0], clientY: first[1] });
  for (const [x, y] of rest) fireEvent.pointerMove(overlay, { pointerId, clientX: x, clientY: y });
  fireEvent.pointerUp(overlay, { pointerId });
}

const freeze = () => fireEvent.click(screen.getByRole('button', { name: '⏸ Freeze and draw' }));
const resume = () => fireEvent.click(screen.getByRole('button', { name: '▶ Resume playback' }));

describe('drawing on a frozen frame', () => {
  it('draws the picked shape in the picked colour, one shape per drag, and nothing while the clip plays', () => {
    const { overlay, drawn } = openClip();
    sizeVideo({ w: 640, h: 360 });
    drag(overlay, [
      [10, 10],
      [200, 100],
    ]);
    expect(drawn()).toEqual([]);

    freeze();
    // an arrow is a line and a filled head; each move redraws it from the press
    drag(overlay, [
      [10, 10],
      [100, 50],
      [200, 100],
    ]);
    expect(drawn()).toEqual(['stroke #FF4D6D', 'fill #FF4D6D']);

    fireEvent.click(screen.getByRole('button', { name: 'Circle' }));
    fireEvent.click(screen.getByRole('button', { name: 'Colour 3' }));
    drag(overlay, [
      [300, 200],
      [340, 240],
    ]);
    expect(drawn()).toEqual(['stroke #FF4D6D', 'fill #FF4D6D', 'stroke #4DD2FF']);

    // a pen stroke keeps every piece it passed through
    fireEvent.click(screen.getByRole('button', { name: 'Freehand' }));
    drag(overlay, [
      [50, 300],
      [60, 310],
      [70, 320],
    ]);
    expect(drawn().slice(3)).toEqual(['stroke #4DD2FF', 'stroke #4DD2FF']);

    fireEvent.click(screen.getByRole('button', { name: 'Clear drawings' }));
    expect(drawn()).toEqual([]);
  });

  it('takes a second finger on the glass for no stroke of its own', () => {
    const { overlay, drawn } = openClip();
    sizeVideo({ w: 640, h: 360 });
    freeze();
    fireEvent.click(screen.getByRole('button', { name: 'Line' }));
    fireEvent.pointerDown(overlay, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerDown(overlay, { pointerId: 2, clientX: 300, clientY: 300 });
    fireEvent.pointerMove(overlay, { pointerId: 2, clientX: 310, clientY: 310 });
    expect(drawn()).toEqual([]);
    fireEvent.pointerMove(overlay, { pointerId: 1, clientX: 50, clientY: 50 });
    expect(drawn()).toEqual(['stroke #FF4D6D']);
  });

  it('clears the drawing when the clip plays on, so no stroke stays over the moving picture', () => {
    const { overlay, drawn } = openClip();
    sizeVideo({ w: 640, h: 360 });
    freeze();
    drag(overlay, [
      [10, 10],
      [200, 100],
    ]);
    expect(drawn()).not.toEqual([]);
    resume();
    expect(drawn()).toEqual([]);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('FROZEN · DRAWING')).toBeNull();
  });

  it('lays a fresh, empty overlay over the picture at every freeze, in the picture’s own pixels over its place in the box of that moment', () => {
    const { overlay, drawn } = openClip();
    sizeVideo({ w: 640, h: 480 });
    freeze();
    // a 16:9 clip in a 4:3 box: bands above and below; the drawing keeps the clip's 1280 × 720
    expect([overlay.width, overlay.height]).toEqual([1280, 720]);
    expect([overlay.style.left, overlay.style.top, overlay.style.width, overlay.style.height]).toEqual(['0px', '60px', '640px', '360px']);
    drag(overlay, [
      [10, 10],
      [200, 100],
    ]);
    // the window turned while the clip played on; a stroke left from before would sit on the wrong place
    resume();
    contextOf(overlay).marks.push('stroke left behind');
    sizeVideo({ w: 400, h: 400 });
    freeze();
    expect([overlay.width, overlay.height]).toEqual([1280, 720]);
    expect([overlay.style.width, overlay.style.top]).toEqual(['400px', '87.5px']);
    expect(drawn()).toEqual([]);
  });
});

describe('saving the frame', () => {
  const savedFrame = () => vi.mocked(engine.exportTelestrationFrame).mockResolvedValue({ ok: true, blob: new Blob(['png'], { type: 'image/png' }) });

  it.each<[string, () => Response, string, boolean]>([
    [
      'stored',
      () => new Response('{"status":"ok","artifact":{"name":"t.png","url":"/api/studio/media/telestration/t.png"}}', { status: 201 }),
      '✓ Downloaded and saved',
      false,
    ],
    ['answered 2xx without the frame’s address', () => new Response('{"status":"ok"}', { status: 201 }), '✓ PNG downloaded', true],
  ])('shows a frame %s as it was, for 2.8 s', async (_case, response, label, warned) => {
    vi.useFakeTimers();
    savedFrame();
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => response());
    openClip();
    sizeVideo({ w: 640, h: 360 });
    freeze();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Download and save frame' })));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByText('PNG downloaded, but not saved in the Studio.') !== null).toBe(warned);
    act(() => vi.advanceTimersByTime(TELESTRATION_RESET_MS - 1));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: '⬇ Download and save frame' })).toBeTruthy();
    expect(screen.queryByText('PNG downloaded, but not saved in the Studio.')).toBeNull();
  });
});

describe('what counts as a stored frame', () => {
  const png = new Blob(['png'], { type: 'image/png' });
  const answering = (status: number, body: string) => vi.fn(async () => new Response(body, { status })) as unknown as typeof fetch;

  it.each<[string, number, string, boolean]>([
    ['a success with the frame’s address', 201, '{"artifact":{"name":"t.png","url":"/api/studio/media/telestration/t.png"}}', true],
    ['a success with status ok and nothing else', 201, '{"status":"ok"}', false],
    ['a success whose artifact has no address', 200, '{"artifact":{"name":"t.png"}}', false],
    ['a success with an empty address', 201, '{"artifact":{"url":""}}', false],
    ['a success whose address is not a text', 201, '{"artifact":{"url":7}}', false],
    ['a success whose artifact is a text', 201, '{"artifact":"/t.png"}', false],
    ['a success of null', 200, 'null', false],
    ['a success that is not JSON', 200, '<!doctype html><title>app</title>', false],
    ['a refusal, even with an address', 501, '{"artifact":{"url":"/t.png"}}', false],
  ])('%s', async (_case, status, body, stored) => {
    const send = answering(status, body);
    expect(await storeTelestrationFrame(png, send)).toBe(stored);
    expect(vi.mocked(send).mock.calls[0]).toEqual(['/api/studio/media/telestration', { method: 'POST', headers: { 'Content-Type': 'image/png' }, body: png }]);
  });

  it('a request that cannot leave is not stored', async () => {
    const send = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    expect(await storeTelestrationFrame(png, send)).toBe(false);
  });
});
