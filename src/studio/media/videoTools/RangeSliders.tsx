// A range of a clip as two sliders: the start is held at the end, the end at the start.

import { formatMinutesSeconds } from '../video/formats';

export interface ClipRange {
  start: number;
  end: number;
}

export function RangeSliders(props: {
  duration: number;
  range: ClipRange;
  onChange: (range: ClipRange) => void;
  label?: string;
  startLabel: string;
  endLabel: string;
}) {
  const { duration, range, onChange } = props;
  return (
    <div className="video-range">
      <p className="video-range-line">
        {props.label ? <strong>{props.label} </strong> : null}
        <span data-testid="range-line">
          {formatMinutesSeconds(range.start)} – {formatMinutesSeconds(range.end)}
        </span>
      </p>
      <input
        type="range"
        aria-label={props.startLabel}
        min={0}
        max={duration}
        step={0.1}
        value={range.start}
        onChange={(event) => onChange({ start: Math.min(Number(event.target.value), range.end), end: range.end })}
      />
      <input
        type="range"
        aria-label={props.endLabel}
        min={0}
        max={duration}
        step={0.1}
        value={range.end}
        onChange={(event) => onChange({ start: range.start, end: Math.max(Number(event.target.value), range.start) })}
      />
    </div>
  );
}

/** An export needs at least this much of the clip. */
export const MIN_RANGE_SECONDS = 0.2;
// a range read from sliders in 0.1 s steps carries float noise: 0.2 must count as 0.2
export const rangeLongEnough = (range: ClipRange) => range.end - range.start >= MIN_RANGE_SECONDS - 1e-9;
