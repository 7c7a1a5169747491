/*
 * Checks the band layouts, the picture fits and the slide timing against numbers worked out by
 * hand. The layouts take text widths from a fixed measure, so a band's width can be foretold
 * without a real font. The drawing functions run on a RecordingContext, and the tests read back
 * its operations together with the style they were drawn in. A changed proportion in the code
 * under test shows up here as a different pixel value.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext } from '../../testing/recordingContext';
import {
  containRect,
  coverRect,
  cutBandLayout,
  drawCutBand,
  drawPostBand,
  fitPostTitle,
  postBandLayout,
  postBandSize,
  recordedSize,
  slideAt,
  slideDurationMs,
} from './bands';
import { postFramePresets } from './formats';

// every character measures 30 px wide, whatever the font
const measure = (text: string) => text.length * 30;

describe('the cut band', () => {
  it('sizes its text by the height and centres the band under it', () => {
    // 1080 × 0.055 = 59.4 rounds to 59, and the offsets are multiples of that rounded size, so the
    // expected values use 59 as well. The 400 px text gets 18 px on both sides, hence 436.
    const layout = cutBandLayout(1920, 1080, 400);
    expect(layout.size).toBe(59);
    expect(layout.band).toEqual({ x: 960 - 200 - 18, y: 1080 - 2.6 * 59, w: 436, h: 1.7 * 59 });
    expect([layout.textX, layout.textY]).toEqual([960, 1080 - 1.75 * 59]);
  });

  it('draws black at 55 % behind white bold text', () => {
    const ctx = new RecordingContext({ measure: (text) => text.length * 20 });
    drawCutBand(ctx, 'Horns', 1280, 720);
    const [band] = ctx.ops.filter((op) => op.kind === 'fillRect');
    const [text] = ctx.texts();
    expect(band.style.fillStyle).toBe('rgba(0,0,0,0.55)');
    expect(band.kind === 'fillRect' && band.box.w).toBe(100 + 36);
    expect(text.text).toBe('Horns');
    expect(text.style.fillStyle).toBe('#ffffff');
    expect(text.style.font).toBe('800 40px sans-serif');
    expect([text.style.textAlign, text.style.textBaseline]).toEqual(['center', 'middle']);
  });
});

describe('the post band', () => {
  it('is 56 px text for every preset', () => {
    // The shorter side decides, and it is 1080 in all three presets: 1080 × 0.052 = 56.16, rounded
    // to 56. A 300 px square would come to 16, so the floor of 30 takes over.
    expect(postFramePresets.map((p) => postBandSize(p.width, p.height))).toEqual([56, 56, 56]);
    expect(postBandSize(300, 300)).toBe(30);
  });

  it('shortens a title wider than 88 % from its end with "…", down to "…" alone', () => {
    // 1080 × 0.88 = 950.4 px: 31 characters fit
    const title = 'Transition offense after a defensive rebound';
    const fitted = fitPostTitle(title, 950.4, measure);
    expect(fitted.endsWith('…')).toBe(true);
    expect(fitted.length).toBe(31);
    expect(title.startsWith(fitted.slice(0, -1))).toBe(true);
    expect(fitPostTitle('Short', 950.4, measure)).toBe('Short');
    // "Wide" shrinks through "Wi…" and "W…" to "…". That is still 30 px against the 20 allowed,
    // but the loop ends at one character, so a title is not shortened to nothing.
    expect(fitPostTitle('Wide', 20, measure)).toBe('…');
  });

  it('places the band above the lower edge and the text 1 px below its middle', () => {
    const layout = postBandLayout(1080, 1080, 'Drill', measure);
    const size = 56;
    expect(layout.band.h).toBeCloseTo(2.1 * size);
    expect(layout.band.w).toBeCloseTo(150 + 2 * 0.65 * size);
    expect(layout.band.x).toBeCloseTo((1080 - layout.band.w) / 2);
    expect(layout.band.y).toBeCloseTo(1080 - 2.1 * size - 0.055 * 1080);
    expect(layout.textY).toBeCloseTo(layout.band.y + layout.band.h / 2 + 1);
    // a title just inside 88 %: with its margins the band would pass 94 % of the width, and stops there
    expect(postBandLayout(1080, 1920, 'Wide', () => 950).band.w).toBeCloseTo(0.94 * 1080);
  });

  it('draws in the post colours', () => {
    const ctx = new RecordingContext({ measure: (text) => measure(text) });
    drawPostBand(ctx, 'Zagrevanje + brzina', 1080, 1080);
    expect(ctx.ops.find((op) => op.kind === 'fillRect')?.style.fillStyle).toBe('rgba(8,19,31,0.78)');
    expect(ctx.texts()[0].style.fillStyle).toBe('#F4F9FC');
  });
});

describe('picture fits', () => {
  it('covers a frame, cutting off what overflows, and fits inside a box', () => {
    // Covering takes the larger ratio, here 1, and leaves 420 px outside on the left and right.
    // Fitting takes the smaller, 0.5, which leaves 140 px free above and below.
    expect(coverRect(1080, 1080, 1920, 1080)).toEqual({ x: -420, y: 0, w: 1920, h: 1080 });
    expect(containRect(640, 640, 1280, 720)).toEqual({ x: 0, y: 140, w: 640, h: 360 });
  });

  it('brings a 4K source down to 1920 on its longer side and leaves smaller ones', () => {
    expect(recordedSize(3840, 2160)).toEqual({ width: 1920, height: 1080 });
    expect(recordedSize(2160, 3840)).toEqual({ width: 1080, height: 1920 });
    expect(recordedSize(1280, 720)).toEqual({ width: 1280, height: 720 });
  });
});

describe('slides', () => {
  it.each([
    [0, 0, 0, 0],
    [120, 0, 0.06, 0.5],
    [240, 0, 0.12, 1],
    [1000, 0, 0.5, 1],
    [2000, 1, 0, 0],
    [2060, 1, 0.03, 0.25],
    [5000, 2, 0.5, 1],
    [9000, 2, 0.5, 1],
  ])('at %s ms of 2 s slides shows slide %s at phase %s, opacity %s', (t, index, phase, opacity) => {
    // At 9000 ms the plain division gives slide 4, held at the last index, 2, while the phase
    // still runs on: 1000 / 2000 = 0.5. At 2060 ms the phase 0.03 is a quarter of the 0.12 fade,
    // hence opacity 0.25.
    const moment = slideAt(t, 2000, 3);
    expect(moment.index).toBe(index);
    expect(moment.phase).toBeCloseTo(phase);
    expect(moment.opacity).toBeCloseTo(opacity);
  });

  it('never lasts under half a second', () => {
    expect(slideDurationMs(0.2)).toBe(500);
    expect(slideDurationMs(3)).toBe(3000);
  });
});
