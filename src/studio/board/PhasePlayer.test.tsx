/** @vitest-environment jsdom */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCourtSurface } from './courtSurfaces';
import { PhasePlayer } from './PhasePlayer';
import type { FrameScheduler } from './phaseTween';
import type { PlayFrame } from './playModel';
import { arcsOf, RecordingContext } from '../testing/recordingContext';

const surface = getCourtSurface('half-h');
/**
 * The same id in both phases is what makes this one player moving from x 100 to x 500. Since y
 * stays at 100, the tests can follow the glide by x alone.
 */
const frames: PlayFrame[] = [
  { label: 'A', arrows: [], els: [{ id: 'p1', kind: 'off', x: 100, y: 100, label: '1' }] },
  { label: 'B', arrows: [], els: [{ id: 'p1', kind: 'off', x: 500, y: 100, label: '1' }] },
];

let ctx: RecordingContext;
// Every canvas gets the same recording context, so court and phase drawings land in one list and
// have to be told apart by their style.
beforeEach(() => {
  ctx = new RecordingContext();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ctx as never);
});
// The pixel ratio is set with `defineProperty`, which is not a mock, so it is put back by hand.
// Otherwise a ratio of 2 or 3 would scale the coordinates expected by later tests.
afterEach(() => {
  Object.defineProperty(window, 'devicePixelRatio', { value: 1, configurable: true });
});

/**
 * A hand-driven clock and frame queue: nothing runs until `frameAt` is called, so positions depend
 * on the given milliseconds and not on real time. The size of `pending` tells whether a loop is
 * still scheduled.
 */
function fakeDisplay() {
  let now = 0;
  const pending = new Map<number, () => void>();
  let next = 1;
  const scheduler: FrameScheduler = {
    request: (cb) => {
      pending.set(next, cb);
      return next++;
    },
    cancel: (handle) => {
      pending.delete(handle);
    },
  };
  return {
    clock: () => now,
    scheduler,
    pending,
    frameAt(ms: number) {
      now = ms;
      // The queue is copied and emptied before the callbacks run. A callback that requests its
      // next frame then queues it for the following `frameAt` call; clearing afterwards would drop
      // that request and end the loop.
      const callbacks = [...pending.values()];
      pending.clear();
      act(() => callbacks.forEach((cb) => cb()));
    },
  };
}

/** Where the last drawing put player 1's disc. */
function lastPlayerX(): number {
  // Discs are found by their fill colour, and the last one counts because trails and earlier
  // frames use the same colour. The result is in bitmap pixels, and the lookup throws if no such
  // disc was drawn.
  const discs = ctx.fills().filter((op) => op.style.fillStyle === '#1763C9');
  return arcsOf(discs[discs.length - 1].path)[0].cx;
}

describe('PhasePlayer', () => {
  it('shows the active phase while not playing, at the device pixel ratio', () => {
    Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
    render(<PhasePlayer surface={surface} frames={frames} activeFrame={1} playing={false} />);
    const canvas = screen.getByTestId('phase-player-canvas') as HTMLCanvasElement;
    // The surface is 704 by 752, doubled by the pixel ratio of 2.
    expect([canvas.width, canvas.height]).toEqual([1408, 1504]);
    // bitmap coordinates: the player at x 500 lands at 1000
    expect(lastPlayerX()).toBe(1000);
    expect(screen.queryByText(/Playing animation|Puštanje animacije/)).toBeNull();
  });

  it('glides between the phases on the given clock and stops when paused', () => {
    const display = fakeDisplay();
    const { rerender } = render(
      <PhasePlayer surface={surface} frames={frames} activeFrame={0} playing lang="en" clock={display.clock} scheduler={display.scheduler} sprites={false} />,
    );
    expect(screen.getByText('▶ Playing animation — click Pause to edit')).toBeTruthy();
    display.frameAt(0);
    expect(lastPlayerX()).toBe(100);
    display.frameAt(350);
    display.frameAt(700); // halfway through the glide
    // Midway between 100 and 500 is 300.
    expect(lastPlayerX()).toBeCloseTo(300, 6);
    // trails are drawn behind the moving player
    expect(ctx.fills().some((op) => op.style.fillStyle === '#1763C9' && op.style.globalAlpha < 1)).toBe(false);
    display.frameAt(710);
    const faint = ctx.fills().filter((op) => op.style.fillStyle === '#1763C9' && op.style.globalAlpha < 1);
    expect(faint.length).toBeGreaterThan(0);

    rerender(
      <PhasePlayer
        surface={surface}
        frames={frames}
        activeFrame={0}
        playing={false}
        lang="en"
        clock={display.clock}
        scheduler={display.scheduler}
        sprites={false}
      />,
    );
    // Pausing must also withdraw the frame already requested, and the player returns to x 100 of
    // the active phase instead of staying where the glide stopped.
    expect(display.pending.size).toBe(0);
    expect(lastPlayerX()).toBe(100);
    expect(screen.queryByText(/Playing animation/)).toBeNull();
  });

  it('does not restart the loop when the shell changes its current phase', () => {
    const display = fakeDisplay();
    const props = { surface, frames, playing: true, clock: display.clock, scheduler: display.scheduler, sprites: false };
    const { rerender } = render(<PhasePlayer {...props} activeFrame={0} />);
    display.frameAt(0);
    display.frameAt(350);
    display.frameAt(525);
    const during = lastPlayerX();
    // Only `activeFrame` changes here; the other props keep their identity. A restarted loop would
    // put the player back near 100 and a jump to the new phase would put it at 500, so a position
    // between `during` and 500 rules out both.
    rerender(<PhasePlayer {...props} activeFrame={1} />);
    display.frameAt(700);
    expect(lastPlayerX()).toBeGreaterThan(during);
    expect(lastPlayerX()).toBeLessThan(500);
  });

  it('keeps showing a single phase when asked to play it, in Serbian by default', () => {
    const display = fakeDisplay();
    render(<PhasePlayer surface={surface} frames={frames.slice(0, 1)} activeFrame={0} playing clock={display.clock} scheduler={display.scheduler} />);
    // One phase leaves nothing to glide to, so no frame is requested, yet the playing caption
    // still appears.
    expect(display.pending.size).toBe(0);
    expect(lastPlayerX()).toBe(100);
    expect(screen.getByText('▶ Puštanje animacije — klikni Pauziraj za uređivanje')).toBeTruthy();
  });

  it('shrinks to the width of its parent, and never grows past its surface', () => {
    // 352 is half the surface width of 704, so the height halves too, from 752 to 376. At 2000 the
    // board stops at its full size.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(352);
    const { container } = render(<PhasePlayer surface={surface} frames={frames} activeFrame={0} playing={false} />);
    const box = container.querySelector('.phase-player-board') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['352px', '376px']);
    width.mockReturnValue(2000);
    // `act` flushes the state update caused by the resize, so the styles are current when they are
    // read.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect([box.style.width, box.style.height]).toEqual(['704px', '752px']);
  });

  it('holds as many device pixels as it is shown with, the court on the canvas underneath', () => {
    Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(352);
    const { container } = render(<PhasePlayer surface={surface} frames={frames} activeFrame={1} playing={false} />);
    // `querySelectorAll` returns document order, so this also checks that the court canvas comes
    // first and the phase canvas lies after it.
    const [court, phase] = [...container.querySelectorAll('canvas')];
    expect(phase).toBe(screen.getByTestId('phase-player-canvas'));
    // shown at half the surface's width: 3 × 0.5 device pixels per surface pixel
    expect([phase.width, phase.height, court.width, court.height]).toEqual([1056, 1128, 1056, 1128]);
    // 500 × 1.5 = 750, the same factor that turns 704 by 752 into 1056 by 1128.
    expect(lastPlayerX()).toBe(750);
  });

  it('draws mirrored with the given accent', () => {
    const withArrow = [{ ...frames[0], arrows: [{ id: 'a', kind: 'mystery', x1: 100, y1: 100, x2: 300, y2: 100 }] }];
    render(<PhasePlayer surface={surface} frames={withArrow} activeFrame={0} playing={false} flip accent="#FF00FF" />);
    // Mirrored across the surface width: 704 − 100 = 604.
    expect(lastPlayerX()).toBe(604);
    expect(ctx.strokes().some((op) => op.style.strokeStyle === '#FF00FF')).toBe(true);
  });
});
