// Players, the ball and the equipment, one drawer per kind around the
// element's centre; cards have drawers of their own (boardCards).

import { boardFont, type BoardContext } from './boardContext';
import { drawDrillRefCard, drawImageCard, drawTextCard, drawZoneCard } from './boardCards';
import { centredText, DEF_RED, DEFAULT_ACCENT, disc, OFF_BLUE, SELECTED_GOLD, ZONE_CYAN, type ImageCache } from './boardStyle';
import type { BoardElement } from './playModel';

/**
 * The shadow set here falls on whatever the drawer fills or strokes afterwards, its label
 * included, until drawElement sets the blur back to 0.
 */
function glow(ctx: BoardContext, colour: string, blur: number): void {
  ctx.shadowColor = colour;
  ctx.shadowBlur = blur;
}

/** Fill, then stroke in the kind's colour, or gold and wider when selected. */
function fillAndOutline(ctx: BoardContext, fill: string, stroke: string, width: number, selected: boolean, selectedWidth: number): void {
  // Works on the path the caller has just built. The stroke colour and width stay set afterwards,
  // so a later stroke in the same drawer inherits them unless it sets its own.
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = selected ? SELECTED_GOLD : stroke;
  ctx.lineWidth = selected ? selectedWidth : width;
  ctx.stroke();
}

/**
 * The feet are sized from the bar height: a large hurdle has a 30 × 9 bar with feet of 12.6 ×
 * 19.8, a small one a 20 × 6 bar with feet of 8.4 × 9.6.
 */
function drawHurdle(ctx: BoardContext, x: number, y: number, large: boolean, selected: boolean): void {
  const barW = large ? 30 : 20;
  const barH = large ? 9 : 6;
  const footW = 1.4 * barH;
  const footH = (large ? 2.2 : 1.6) * barH;
  ctx.beginPath();
  ctx.roundRect(x - barW / 2, y - barH / 2, barW, barH, 2);
  fillAndOutline(ctx, '#FB923C', '#C2410C', 1.6, selected, 2.5);
  // Each foot sticks out 1 px past its end of the bar. For a large hurdle at x = 100 the bar spans
  // 85 to 115, and the feet span 84 to 96.6 and 103.4 to 116. They come after the bar so that they
  // cover its ends.
  for (const left of [x - barW / 2 - 1, x + barW / 2 + 1 - footW]) {
    ctx.beginPath();
    ctx.roundRect(left, y - footH / 2, footW, footH, 1);
    fillAndOutline(ctx, '#1E293B', '#FB923C', 1.4, selected, 1.4);
  }
}

/** Draws one shape kind at the element's centre, inside a saved state. */
type ShapeDrawer = (ctx: BoardContext, el: BoardElement, selected: boolean) => void;

/**
 * Drawers may leave colours, widths, caps and shadows changed, because drawElement saves and
 * restores the state around them. Ball and cone ignore `selected`; the dashed ring alone marks
 * them.
 */
const shapeDrawers: Readonly<Record<string, ShapeDrawer>> = {
  ball(ctx, { x, y }) {
    disc(ctx, x, y, 11);
    ctx.fillStyle = '#FF8A3D';
    ctx.fill();
    ctx.strokeStyle = '#1a1206';
    ctx.lineWidth = 1.4;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(x - 11, y);
    ctx.lineTo(x + 11, y);
    ctx.moveTo(x, y - 11);
    ctx.lineTo(x, y + 11);
    ctx.stroke();
  },
  cone(ctx, { x, y }) {
    ctx.beginPath();
    ctx.moveTo(x, y - 14);
    ctx.lineTo(x + 11, y + 10);
    ctx.lineTo(x - 11, y + 10);
    ctx.closePath();
    ctx.fillStyle = '#FF7A2A';
    ctx.fill();
  },
  hexagon(ctx, { x, y }, selected) {
    glow(ctx, ZONE_CYAN, selected ? 16 : 10);
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      // Corners lie 60° apart, starting straight up: i = 0 gives (x, y − 18) and i = 3 gives (x, y
      // + 18), so the hexagon stands on a point.
      const angle = -Math.PI / 2 + (i * Math.PI) / 3;
      const px = x + 18 * Math.cos(angle);
      const py = y + 18 * Math.sin(angle);
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
    fillAndOutline(ctx, 'rgba(34,211,238,0.12)', ZONE_CYAN, 2.2, selected, 3);
  },
  hurdle_small(ctx, { x, y }, selected) {
    glow(ctx, '#FB923C', selected ? 14 : 8);
    drawHurdle(ctx, x, y, false, selected);
  },
  hurdle_large(ctx, { x, y }, selected) {
    glow(ctx, '#FB923C', selected ? 14 : 8);
    drawHurdle(ctx, x, y, true, selected);
  },
  box(ctx, { x, y }, selected) {
    glow(ctx, '#94A3B8', selected ? 14 : 8);
    ctx.beginPath();
    ctx.roundRect(x - 16, y - 16, 32, 32, 3);
    fillAndOutline(ctx, '#1E293B', '#94A3B8', 2, selected, 2.8);
    // Set after the outline, so the diagonals stay grey on a selected box whose edge is gold. They
    // end 3 px inside the edge.
    ctx.strokeStyle = 'rgba(148,163,184,0.55)';
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(x - 13, y - 13);
    ctx.lineTo(x + 13, y + 13);
    ctx.moveTo(x + 13, y - 13);
    ctx.lineTo(x - 13, y + 13);
    ctx.stroke();
  },
  def_x(ctx, { x, y, label }, selected) {
    glow(ctx, DEF_RED, selected ? 14 : 8);
    ctx.strokeStyle = selected ? SELECTED_GOLD : DEF_RED;
    ctx.lineWidth = selected ? 4 : 3.4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(x - 12, y - 12);
    ctx.lineTo(x + 12, y + 12);
    ctx.moveTo(x + 12, y - 12);
    ctx.lineTo(x - 12, y + 12);
    ctx.stroke();
    // A missing or empty label draws nothing. The text starts 3 px right of the upper right arm's
    // tip, level with it, and stays red when the cross turns gold.
    if (label) {
      ctx.fillStyle = DEF_RED;
      ctx.font = boardFont(700, 12);
      ctx.textAlign = 'left';
      ctx.textBaseline = 'middle';
      ctx.fillText(label, x + 15, y - 12);
    }
  },
  medball(ctx, { x, y }, selected) {
    glow(ctx, '#A16207', selected ? 14 : 8);
    disc(ctx, x, y, 13);
    fillAndOutline(ctx, '#78350F', '#D97706', 2, selected, 3);
    // The outline may have left gold at width 3, so the seams need their own colour and width
    // again.
    ctx.strokeStyle = '#D97706';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(x - 13, y);
    ctx.lineTo(x + 13, y);
    ctx.stroke();
    disc(ctx, x, y, 6.5);
    ctx.stroke();
  },
  kettlebell(ctx, { x, y }, selected) {
    glow(ctx, '#64748B', selected ? 14 : 8);
    disc(ctx, x, y + 4, 11);
    fillAndOutline(ctx, '#334155', '#94A3B8', 2, selected, 2.8);
    ctx.beginPath();
    ctx.arc(x, y - 7, 6.5, Math.PI, Math.PI * 2);
    // No style is set here on purpose of the shape: the handle takes the grey or selected gold
    // that fillAndOutline left, and so matches the body.
    ctx.stroke();
  },
  ladder(ctx, { x, y }, selected) {
    glow(ctx, '#FBBF24', selected ? 14 : 8);
    const left = x - 27;
    const top = y - 8;
    ctx.beginPath();
    ctx.roundRect(left, top, 54, 16, 3);
    fillAndOutline(ctx, 'rgba(251,191,36,0.12)', '#FBBF24', 2, selected, 2.5);
    ctx.strokeStyle = '#FBBF24';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    // Four rungs cut the 54 px length into five gaps of 10.8 px, at 10.8, 21.6, 32.4 and 43.2 from
    // the left end.
    for (let i = 1; i <= 4; i++) {
      ctx.moveTo(left + (54 * i) / 5, top);
      ctx.lineTo(left + (54 * i) / 5, top + 16);
    }
    ctx.stroke();
  },
};

/** `off`, `def`, and any kind this version does not know. */
const drawPlayer: ShapeDrawer = (ctx, { x, y, kind, label }) => {
  disc(ctx, x, y, 17);
  ctx.fillStyle = kind === 'off' ? OFF_BLUE : DEF_RED;
  ctx.fill();
  // The dark inner disc leaves a red ring 5 px wide. An unknown kind skips this step and stays
  // solid red.
  if (kind === 'def') {
    disc(ctx, x, y, 12);
    ctx.fillStyle = '#0c1726';
    ctx.fill();
  }
  if (label) centredText(ctx, label, x, y + 0.5, '#fff', boardFont(700, 15));
};

type CardDrawer = (ctx: BoardContext, el: BoardElement, selected: boolean, accent: string, cache: ImageCache | undefined) => void;

/**
 * Only the image drawer receives the cache, and it alone goes without the accent.
 */
const cardDrawers: Readonly<Record<string, CardDrawer>> = {
  image: (ctx, el, selected, _accent, cache) => drawImageCard(ctx, el, selected, cache),
  drillRef: (ctx, el, selected, accent) => drawDrillRefCard(ctx, el, selected, accent),
  text: (ctx, el, selected, accent) => drawTextCard(ctx, el, selected, accent),
  zone: (ctx, el, selected, accent) => drawZoneCard(ctx, el, selected, accent),
};

/** One element around its centre, with or without its selection mark. */
export function drawElement(ctx: BoardContext, el: BoardElement, selected = false, accent: string = DEFAULT_ACCENT, cache?: ImageCache): void {
  // The own-key check matters because `kind` is a plain string: "constructor" would otherwise find
  // a function inherited from Object.prototype. Here such a kind ends up at drawPlayer.
  const drawCard = Object.hasOwn(cardDrawers, el.kind) ? cardDrawers[el.kind] : undefined;
  // Cards return before the save and the ring below, so their drawers get `selected` and show it
  // themselves.
  if (drawCard) {
    drawCard(ctx, el, selected, accent, cache);
    return;
  }
  ctx.save();
  ((Object.hasOwn(shapeDrawers, el.kind) ? shapeDrawers[el.kind] : undefined) ?? drawPlayer)(ctx, el, selected);
  // Cleared before the ring, which would otherwise take on the shape's glow.
  ctx.shadowBlur = 0;
  if (selected) {
    ctx.setLineDash([4, 3]);
    ctx.strokeStyle = accent;
    ctx.lineWidth = 2.5;
    disc(ctx, el.x, el.y, 23);
    ctx.stroke();
    ctx.setLineDash([]);
  }
  ctx.restore();
}
