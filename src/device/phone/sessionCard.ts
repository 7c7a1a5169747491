// The square session card, drawn on any 2-D context it is given.

import type { SessionExportPayload } from '../../workspace/sessionExportTypes';

/**
 * Side of the square in pixels. The exporter sizes its canvas with it, while the text positions
 * below are fixed numbers chosen for this size, so changing it alone does not scale the card.
 */
export const CARD_SIZE = 1080;
const LEFT = 64;
/**
 * Right edge for the pills: 1080 less the same 64 as on the left.
 */
const PILL_LIMIT = 1016;
/** From the last title baseline to the meta line's: the 54 px title's descent, the 24 px meta's ascent and a gap. */
const TITLE_TO_META = 48;

export const sessionBlockRoles: Readonly<Record<string, { en: string; sr: string }>> = {
  preparation: { en: 'Preparation', sr: 'Priprema' },
  skill: { en: 'Skill', sr: 'Skill' },
  decision: { en: 'Decision', sr: 'Odluka' },
  'advantage-game': { en: 'Advantage game', sr: 'Advantage game' },
  'team-action': { en: 'Team action', sr: 'Timska akcija' },
  'live-transfer': { en: 'Live transfer', sr: 'Transfer u igru' },
  reflection: { en: 'Reflection', sr: 'Refleksija' },
};

/**
 * Shared with the PDF export, so a label changed here changes in both. Any language but 'sr' gives
 * English; a role without a row comes back as its id, a missing one as an empty text.
 */
export function roleLabel(role: string | undefined, language: string | undefined): string {
  const row = role ? sessionBlockRoles[role] : undefined;
  if (!row) return role ?? '';
  return language === 'sr' ? row.sr : row.en;
}

/**
 * Just the members the card uses, so a test or another surface can stand in. `roundRect` is
 * optional, and `pill` checks for it before the call.
 */
export type CardContext = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'strokeStyle' | 'font' | 'lineWidth' | 'fillRect' | 'fillText' | 'measureText' | 'beginPath' | 'fill' | 'stroke' | 'createLinearGradient'
> & { roundRect?: CanvasRenderingContext2D['roundRect'] };

/** Greedy word wrap; a word wider than the limit stands alone, unbroken. */
export function wrapCanvasText(ctx: Pick<CanvasRenderingContext2D, 'measureText'>, text: string, limit: number): string[] {
  const lines: string[] = [];
  let line = '';
  // Leading and trailing blanks split into empty strings; dropping them means a blank text yields
  // no lines.
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const candidate = line ? `${line} ${word}` : word;
    // The test for a non-empty line keeps an over-wide first word from pushing an empty line ahead
    // of itself.
    if (line && ctx.measureText(candidate).width > limit) {
      lines.push(line);
      line = word;
    } else line = candidate;
  }
  if (line) lines.push(line);
  return lines;
}

function pill(ctx: CardContext, x: number, y: number, width: number, height: number, radius: number): void {
  // Starts a new path for each pill; otherwise every fill would paint the earlier translucent
  // pills again and darken them.
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function') ctx.roundRect(x, y, width, height, radius);
  ctx.fill();
  ctx.stroke();
}

export function drawSessionCard(ctx: CardContext, payload: Partial<SessionExportPayload>): void {
  const serbian = payload.language === 'sr';
  const gradient = ctx.createLinearGradient(0, 0, CARD_SIZE, CARD_SIZE);
  gradient.addColorStop(0, '#07111d');
  gradient.addColorStop(0.6, '#0c2b4c');
  gradient.addColorStop(1, '#123a63');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, CARD_SIZE, CARD_SIZE);

  ctx.font = 'bold 22px Arial, sans-serif';
  ctx.fillStyle = '#7cc4ff';
  ctx.fillText('🏀 BRENVIK VANTOR', LEFT, 92);

  // Set before wrapping, because `measureText` measures in the current font.
  ctx.font = 'bold 54px Arial, sans-serif';
  ctx.fillStyle = '#ffffff';
  // 952 is the span from 64 to 1016. Lines past the fourth are dropped without a mark.
  const titleLines = wrapCanvasText(ctx, payload.title ?? '', 952).slice(0, 4);
  titleLines.forEach((line, index) => ctx.fillText(line, LEFT, 146 + index * 60));
  // the next baseline clears the last title line's descenders and the meta line's capitals
  let y = titleLines.length > 0 ? 146 + (titleLines.length - 1) * 60 + TITLE_TO_META : 146;

  // Empty parts are left out, so no separator stands alone. Without a meta line, the count moves
  // up to its baseline.
  const meta = [payload.scheduledFor, payload.groupLabel].filter((part) => part).join(' · ');
  if (meta) {
    ctx.font = '24px Arial, sans-serif';
    ctx.fillStyle = '#9fc0d4';
    ctx.fillText(meta, LEFT, y);
    y += 32;
  }

  const blocks = payload.blocks ?? [];
  ctx.font = '20px Arial, sans-serif';
  ctx.fillStyle = '#7cc4ff';
  ctx.fillText(`${blocks.length} ${serbian ? 'blokova' : 'blocks'}`, LEFT, y);

  ctx.font = 'bold 18px Arial, sans-serif';
  ctx.lineWidth = 1;
  let x = LEFT;
  for (const block of blocks) {
    const label = roleLabel(block.role, payload.language);
    // 14 px of padding on either side of the label, measured in the bold 18 px font set before the
    // loop.
    const width = ctx.measureText(label).width + 28;
    if (x + width > PILL_LIMIT) break;
    ctx.fillStyle = 'rgba(124, 196, 255, 0.14)';
    ctx.strokeStyle = 'rgba(124, 196, 255, 0.4)';
    pill(ctx, x, 960, width, 36, 18);
    ctx.fillStyle = '#e7f3ff';
    ctx.fillText(label, x + 14, 984);
    x += width + 12;
  }
}
