// Court and field measurements in metres, and the pixel sizes the board draws
// them at.

export interface CourtMeasurements {
  courtW: number;
  halfLen: number;
  keyW: number;
  keyDepth: number;
  ftCircleR: number;
  hoopFromBaseline: number;
  restrictedR: number;
  r3: number;
  r3CornerFromSideline: number;
  backboardW: number;
  rimR: number;
  halfCourtCircleR: number;
}

export const fibaMeasurements: Readonly<CourtMeasurements> = Object.freeze({
  courtW: 15,
  halfLen: 14,
  keyW: 4.9,
  keyDepth: 5.8,
  ftCircleR: 1.8,
  hoopFromBaseline: 1.575,
  restrictedR: 1.25,
  r3: 6.75,
  r3CornerFromSideline: 0.9,
  backboardW: 1.8,
  rimR: 0.225,
  halfCourtCircleR: 1.8,
});

export const nbaMeasurements: Readonly<CourtMeasurements> = Object.freeze({
  courtW: 15.24,
  halfLen: 14.325,
  keyW: 4.877,
  keyDepth: 5.79,
  ftCircleR: 1.8,
  hoopFromBaseline: 1.575,
  restrictedR: 1.22,
  r3: 7.24,
  r3CornerFromSideline: 0.9144,
  backboardW: 1.8,
  rimR: 0.2286,
  halfCourtCircleR: 1.8,
});

export interface FootballMeasurements {
  length: number;
  width: number;
  penaltyAreaLen: number;
  penaltyAreaW: number;
  goalAreaLen: number;
  goalAreaW: number;
  centerCircleR: number;
  penaltySpotDist: number;
  cornerArcR: number;
  goalW: number;
}

export const footballMeasurements: Readonly<FootballMeasurements> = Object.freeze({
  length: 105,
  width: 68,
  penaltyAreaLen: 16.5,
  penaltyAreaW: 40.32,
  goalAreaLen: 5.5,
  goalAreaW: 18.32,
  centerCircleR: 9.15,
  penaltySpotDist: 11,
  cornerArcR: 1,
  goalW: 7.32,
});

/** Pixels per metre of a court drawn at its own size, and the margin around it. */
export const COURT_PX_PER_M = 48;
export const COURT_MARGIN = 16;
export const FIELD_PX_PER_M = 12;
export const FIELD_MARGIN = 40;
/** The backboard's distance from the baseline is the same on both courts. */
export const BACKBOARD_FROM_BASELINE = 1.2;

// Sizes are rounded to 1e-6 px so that 15.24 × 48 reads as 731.52, not 731.5200000000001.
const tidy = (px: number) => Math.round(px * 1e6) / 1e6;

export function courtSize(m: CourtMeasurements, full: boolean): { w: number; h: number } {
  return {
    w: tidy(m.courtW * COURT_PX_PER_M + 2 * COURT_MARGIN),
    h: tidy((full ? 2 : 1) * m.halfLen * COURT_PX_PER_M + 2 * COURT_MARGIN),
  };
}

export function fieldSize(m: FootballMeasurements = footballMeasurements): { w: number; h: number } {
  return {
    w: tidy(m.length * FIELD_PX_PER_M + 2 * FIELD_MARGIN),
    h: tidy(m.width * FIELD_PX_PER_M + 2 * FIELD_MARGIN),
  };
}
