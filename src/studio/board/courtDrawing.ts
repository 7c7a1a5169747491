// The court and field drawers. Each paints its whole rectangle (floor first),
// so whatever the board draws afterwards lies on top. Lines are stroked 2 px
// wide with round joins; nothing but the floor is filled.

import { boardFont, type BoardContext } from './boardContext';
import {
  BACKBOARD_FROM_BASELINE,
  COURT_MARGIN,
  COURT_PX_PER_M,
  FIELD_MARGIN,
  fibaMeasurements,
  footballMeasurements,
  nbaMeasurements,
  type CourtMeasurements,
} from './courtMeasurements';

export const COURT_LINE = 'rgba(173,196,214,0.55)';
export const COURT_WOOD = '#0c1726';
export const NBA_WOOD = '#1a1206';
export const FIELD_LINE = 'rgba(255,255,255,0.62)';
export const FIELD_GRASS = '#0f2a16';
export const FIELD_TEST_LINE = '#FFD43B';
const FLOOR_HAIRLINE = 'rgba(255,255,255,0.018)';
const HAIRLINE_STEP = 26;

export interface CourtOptions {
  measurements?: CourtMeasurements;
  line?: string;
  wood?: string;
}

export interface FieldOptions {
  line?: string;
  grass?: string;
  testLineColor?: string;
}

export function paintFloor(ctx: BoardContext, width: number, height: number, colour: string): void {
  ctx.clearRect(0, 0, width, height);
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, width, height);
  // one path for all hairlines: many courts side by side draw hundreds of them
  ctx.strokeStyle = FLOOR_HAIRLINE;
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let x = 0; x < width; x += HAIRLINE_STEP) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
  }
  ctx.stroke();
}

function setCourtLines(ctx: BoardContext, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  ctx.lineJoin = 'round';
}

/**
 * One basket end in a frame whose y = 0 is the baseline and whose y grows into
 * the court; `scale` is pixels per metre.
 */
export function drawBasketEnd(ctx: BoardContext, centreX: number, scale: number, m: CourtMeasurements = fibaMeasurements): void {
  const s = scale;
  const hoopY = m.hoopFromBaseline * s;

  ctx.beginPath();
  ctx.moveTo(centreX - (m.backboardW / 2) * s, BACKBOARD_FROM_BASELINE * s);
  ctx.lineTo(centreX + (m.backboardW / 2) * s, BACKBOARD_FROM_BASELINE * s);
  ctx.stroke();

  ctx.beginPath();
  ctx.arc(centreX, hoopY, m.rimR * s, 0, Math.PI * 2);
  ctx.stroke();

  ctx.beginPath();
  ctx.rect(centreX - (m.keyW / 2) * s, 0, m.keyW * s, m.keyDepth * s);
  ctx.stroke();

  ctx.beginPath();
  ctx.arc(centreX, m.keyDepth * s, m.ftCircleR * s, 0, Math.PI * 2);
  ctx.stroke();

  // angles 0 → π pass through +y, the court side of the hoop
  ctx.beginPath();
  ctx.arc(centreX, hoopY, m.restrictedR * s, 0, Math.PI);
  ctx.stroke();

  const d = m.courtW / 2 - m.r3CornerFromSideline;
  const rise = Math.sqrt(Math.max(m.r3 * m.r3 - d * d, 0));
  const endY = (m.hoopFromBaseline + rise) * s;
  const dx = d * s;
  ctx.beginPath();
  ctx.moveTo(centreX - dx, 0);
  ctx.lineTo(centreX - dx, endY);
  // anticlockwise from the left end to the right one runs over the court side
  ctx.arc(centreX, hoopY, m.r3 * s, Math.atan2(endY - hoopY, -dx), Math.atan2(endY - hoopY, dx), true);
  // closes the gap when the arc is narrower than the corner lines
  ctx.lineTo(centreX + dx, endY);
  ctx.lineTo(centreX + dx, 0);
  ctx.stroke();
}

/** Upright half court, basket at the bottom, midline along the top edge. */
export function drawHalfCourt(ctx: BoardContext, width = 752, height = 704, options: CourtOptions = {}): void {
  const m = options.measurements ?? fibaMeasurements;
  const scale = width / m.courtW >= 1 ? (width - 2 * COURT_MARGIN) / m.courtW : COURT_PX_PER_M;
  paintFloor(ctx, width, height, options.wood ?? COURT_WOOD);
  setCourtLines(ctx, options.line ?? COURT_LINE);
  ctx.strokeRect(COURT_MARGIN, COURT_MARGIN, width - 2 * COURT_MARGIN, height - 2 * COURT_MARGIN);

  ctx.save();
  ctx.translate(0, height - COURT_MARGIN);
  ctx.scale(1, -1);
  drawBasketEnd(ctx, width / 2, scale, m);
  ctx.restore();

  ctx.beginPath();
  ctx.moveTo(COURT_MARGIN, COURT_MARGIN);
  ctx.lineTo(width - COURT_MARGIN, COURT_MARGIN);
  ctx.stroke();

  ctx.beginPath();
  ctx.arc(width / 2, COURT_MARGIN, m.halfCourtCircleR * scale, 0, Math.PI);
  ctx.stroke();
}

/** Upright full court, baskets at top and bottom. */
export function drawFullCourt(ctx: BoardContext, width = 752, height = 1376, options: CourtOptions = {}): void {
  const m = options.measurements ?? fibaMeasurements;
  const scale = (width - 2 * COURT_MARGIN) / m.courtW;
  paintFloor(ctx, width, height, options.wood ?? COURT_WOOD);
  setCourtLines(ctx, options.line ?? COURT_LINE);
  ctx.strokeRect(COURT_MARGIN, COURT_MARGIN, width - 2 * COURT_MARGIN, height - 2 * COURT_MARGIN);

  ctx.save();
  ctx.translate(0, height - COURT_MARGIN);
  ctx.scale(1, -1);
  drawBasketEnd(ctx, width / 2, scale, m);
  ctx.restore();

  ctx.save();
  ctx.translate(0, COURT_MARGIN);
  drawBasketEnd(ctx, width / 2, scale, m);
  ctx.restore();

  ctx.beginPath();
  ctx.moveTo(COURT_MARGIN, height / 2);
  ctx.lineTo(width - COURT_MARGIN, height / 2);
  ctx.stroke();

  ctx.beginPath();
  ctx.arc(width / 2, height / 2, m.halfCourtCircleR * scale, 0, Math.PI * 2);
  ctx.stroke();
}

export function drawNbaHalfCourt(ctx: BoardContext, width = 763.52, height = 719.6, options: CourtOptions = {}): void {
  drawHalfCourt(ctx, width, height, { ...options, wood: options.wood ?? NBA_WOOD, measurements: nbaMeasurements });
}

export function drawNbaFullCourt(ctx: BoardContext, width = 763.52, height = 1407.2, options: CourtOptions = {}): void {
  drawFullCourt(ctx, width, height, { ...options, wood: options.wood ?? NBA_WOOD, measurements: nbaMeasurements });
}

function dot(ctx: BoardContext, x: number, y: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, 2, 0, Math.PI * 2);
  ctx.fill();
}

/** Football field lying on its side, goals left and right, for conditioning drills. */
export function drawFootballField(ctx: BoardContext, width = 1340, height = 896, options: FieldOptions = {}): void {
  const f = footballMeasurements;
  const line = options.line ?? FIELD_LINE;
  const testLine = options.testLineColor ?? FIELD_TEST_LINE;
  const margin = FIELD_MARGIN;
  const k = (width - 2 * margin) / f.length;
  const c = height / 2;

  ctx.clearRect(0, 0, width, height);
  ctx.fillStyle = options.grass ?? FIELD_GRASS;
  ctx.fillRect(0, 0, width, height);

  ctx.fillStyle = 'rgba(255,255,255,0.02)';
  for (let x = margin, band = 0; x < width - margin; x += 5 * k, band++) {
    if (band % 2 === 0) ctx.fillRect(x, margin, 5 * k, height - 2 * margin);
  }

  ctx.strokeStyle = line;
  ctx.lineWidth = 2;
  ctx.lineJoin = 'round';
  ctx.strokeRect(margin, margin, width - 2 * margin, height - 2 * margin);

  const halfwayX = margin + (f.length / 2) * k;
  ctx.beginPath();
  ctx.moveTo(halfwayX, margin);
  ctx.lineTo(halfwayX, height - margin);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(halfwayX, c, f.centerCircleR * k, 0, Math.PI * 2);
  ctx.stroke();
  dot(ctx, halfwayX, c, line);

  const arcHalfAngle = Math.acos((f.penaltyAreaLen - f.penaltySpotDist) / f.centerCircleR);
  for (const side of [1, -1] as const) {
    const goalLine = side === 1 ? margin : width - margin;
    // a box `depth` deep from the goal line into the field, `high` tall around c
    const box = (depth: number, high: number) => {
      const x = side === 1 ? goalLine : goalLine - depth * k;
      ctx.beginPath();
      ctx.rect(x, c - (high / 2) * k, depth * k, high * k);
      ctx.stroke();
    };
    box(f.penaltyAreaLen, f.penaltyAreaW);
    box(f.goalAreaLen, f.goalAreaW);

    const spotX = goalLine + side * f.penaltySpotDist * k;
    dot(ctx, spotX, c, line);
    const into = side === 1 ? 0 : Math.PI;
    ctx.beginPath();
    ctx.arc(spotX, c, f.centerCircleR * k, into - arcHalfAngle, into + arcHalfAngle);
    ctx.stroke();

    // the goal stands behind the line, in the margin
    ctx.beginPath();
    ctx.rect(side === 1 ? goalLine - 2 * k : goalLine, c - (f.goalW / 2) * k, 2 * k, f.goalW * k);
    ctx.stroke();

    const top = margin;
    const bottom = height - margin;
    const r = f.cornerArcR * k;
    ctx.beginPath();
    if (side === 1) ctx.arc(goalLine, top, r, 0, Math.PI / 2);
    else ctx.arc(goalLine, top, r, Math.PI / 2, Math.PI);
    ctx.stroke();
    ctx.beginPath();
    if (side === 1) ctx.arc(goalLine, bottom, r, -Math.PI / 2, 0);
    else ctx.arc(goalLine, bottom, r, Math.PI, (Math.PI * 3) / 2);
    ctx.stroke();
  }

  ctx.strokeStyle = 'rgba(255,255,255,0.28)';
  ctx.lineWidth = 1;
  ctx.setLineDash([4, 5]);
  ctx.beginPath();
  for (let metres = 10; metres <= 100; metres += 10) {
    ctx.moveTo(margin + metres * k, margin);
    ctx.lineTo(margin + metres * k, height - margin);
  }
  ctx.stroke();
  ctx.setLineDash([]);

  const testX = margin + 5 * k;
  ctx.strokeStyle = testLine;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(testX, margin);
  ctx.lineTo(testX, height - margin);
  ctx.stroke();
  ctx.fillStyle = testLine;
  ctx.font = boardFont(700, 10);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText('5m', testX, 35);
}
