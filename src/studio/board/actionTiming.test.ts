/*
 * Checks that timingSliders reads missing or odd values as a usable start and duration, and that
 * movedStart and movedDuration clamp a slider move into a complete pair.
 */
import { describe, expect, it } from 'vitest';
import { movedDuration, movedStart, timingSliders } from './actionTiming';

describe('action timing sliders', () => {
  it.each([
    [undefined, { start: 0, duration: 100, startMax: 0, durationMax: 100 }],
    [
      { start: 0, duration: 60 },
      { start: 0, duration: 60, startMax: 35 },
    ],
    [{ start: 0, duration: 5 }, { startMax: 90 }],
    [
      { start: 20, duration: 100 },
      { start: 20, duration: 80, startMax: 15, durationMax: 80 },
    ],
    [
      { start: 'x' as never, duration: Number.NaN },
      { start: 0, duration: 100 },
    ],
  ])('%o shows %o', (value, shown) => {
    // Only the fields a row lists are compared, so a row can leave out limits it doesn't concern.
    expect(timingSliders(value)).toMatchObject(shown);
  });

  it('reports both parts from either slider, within their bounds', () => {
    // A duration of 60 leaves 95 - 60 = 35 for the start, so 50 is cut back.
    expect(movedStart({ start: 0, duration: 60 }, 50)).toEqual({ start: 35, duration: 60 });
    expect(movedStart({ start: 0, duration: 60 }, 10)).toEqual({ start: 10, duration: 60 });
    expect(movedStart(undefined, 30)).toEqual({ start: 0, duration: 100 });
    expect(movedDuration({ start: 30 }, 90)).toEqual({ start: 30, duration: 70 });
    expect(movedDuration({ start: 30 }, 1)).toEqual({ start: 30, duration: 5 });
  });
});
