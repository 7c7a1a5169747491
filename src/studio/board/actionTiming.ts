// The two sliders of an action's timing. The start slider keeps start plus
// duration within 95 % of the glide; the duration slider lets the action run
// to its end.

import type { ArrowTiming } from './playModel';
import { numberFrom } from '../../app/valueReaders';

export interface TimingSliders {
  start: number;
  /** the duration as shown */
  duration: number;
  startMax: number;
  durationMin: number;
  durationMax: number;
}

export function timingSliders(value: ArrowTiming | null | undefined): TimingSliders {
  const start = numberFrom(value?.start) ?? 0;
  const stored = numberFrom(value?.duration) ?? 100 - start;
  const duration = Math.max(5, Math.min(stored, 100 - start));
  return {
    start,
    duration,
    startMax: Math.max(0, 95 - Math.min(duration, 95)),
    durationMin: 5,
    durationMax: Math.max(5, 100 - start),
  };
}

/** What moving the start slider to `v` reports. */
export function movedStart(value: ArrowTiming | null | undefined, v: number): Required<ArrowTiming> {
  const sliders = timingSliders(value);
  const start = Math.min(v, sliders.startMax);
  return { start, duration: Math.min(sliders.duration, 100 - start) };
}

/** What moving the duration slider to `v` reports. */
export function movedDuration(value: ArrowTiming | null | undefined, v: number): Required<ArrowTiming> {
  const { start } = timingSliders(value);
  return { start, duration: Math.max(5, Math.min(v, 100 - start)) };
}
