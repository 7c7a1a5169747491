/*
 * Checks the session card by drawing it into a context that records its operations, then comparing
 * the texts, their positions and their fonts. Each test overrides parts of one base session; a
 * helper runs the card on it and reduces the recorded text operations to plain objects in drawing
 * order. The assertions then pick out titles by font, pills by their baseline of 984, and the
 * remaining texts by content or place in the list. The word wrap is also called directly, with a
 * measuring function that makes widths easy to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext } from '../../studio/testing/recordingContext';
import type { SessionExportBlock, SessionExportPayload } from '../../workspace/sessionExportTypes';
import { drawSessionCard, wrapCanvasText } from './sessionCard';

/**
 * The card reads nothing but the role of a block, so the other fields are filled just to satisfy
 * the type.
 */
function block(role: string): SessionExportBlock {
  return {
    role,
    title: role,
    objective: '',
    constraint: '',
    coachNotes: '',
    coachCues: [],
    tacticsNames: [],
    techniqueNames: [],
    drillsNames: [],
    serviceNames: [],
  };
}

/**
 * Overrides are spread last and replace whole fields: a given `blocks` array takes the place of
 * the empty one.
 */
function payload(over: Partial<SessionExportPayload>): SessionExportPayload {
  return {
    language: 'en',
    title: 'Read the side pick and roll',
    scheduledFor: '2026-03-04',
    groupLabel: 'U16',
    location: '',
    primaryGoal: '',
    coachNote: '',
    blocks: [],
    ...over,
  };
}

function draw(over: Partial<SessionExportPayload>) {
  const ctx = new RecordingContext({ width: 1080, height: 1080 });
  drawSessionCard(ctx as unknown as CanvasRenderingContext2D, payload(over));
  return ctx.texts().map((op) => ({ text: op.text, x: op.x, y: op.y, font: op.style.font }));
}

describe('session card', () => {
  it('draws the brand line, the title, the meta line and the count at their baselines', () => {
    const texts = draw({ blocks: [block('skill')] });
    expect(texts.slice(0, 4)).toEqual([
      { text: '🏀 BRENVIK VANTOR', x: 64, y: 92, font: 'bold 22px Arial, sans-serif' },
      { text: 'Read the side pick and roll', x: 64, y: 146, font: 'bold 54px Arial, sans-serif' },
      { text: '2026-03-04 · U16', x: 64, y: 194, font: '24px Arial, sans-serif' },
      { text: '1 blocks', x: 64, y: 226, font: '20px Arial, sans-serif' },
    ]);
  });

  it.each([1, 2, 3, 4])('puts the meta line below the last of %i title lines, clear of its descenders', (lines) => {
    // each word fills most of a line at 54 px × 0.6 per character
    const title = Array.from({ length: lines }, (_, i) => `${'w'.repeat(26)}${i}`).join(' ');
    const texts = draw({ title });
    // A word of 27 characters measures 874.8 px: it fits the 952 px limit alone but not beside a
    // second, so words and lines match in number.
    const titles = texts.filter((t) => t.font.startsWith('bold 54px'));
    expect(titles).toHaveLength(lines);
    const meta = texts.find((t) => t.text === '2026-03-04 · U16')!;
    const lastTitle = titles[lines - 1].y;
    // the title's descent (about a quarter of 54 px) and the meta's capitals (about three quarters of 24 px)
    expect(meta.y - lastTitle).toBeGreaterThanOrEqual(54 * 0.25 + 24 * 0.75);
    expect(texts.find((t) => t.text.endsWith('blocks'))!.y).toBeGreaterThan(meta.y);
  });

  it('stops the pills at the first that passes the edge, even when a narrower one after it would fit', () => {
    const wide = 'x'.repeat(90);
    // The first pill is 82 wide, so the next starts at 158; the wide one needs 1000 and would end
    // at 1158, past 1016. The third would end at 240, yet is not drawn.
    const texts = draw({ blocks: [block('skill'), block(wide), block('skill')] });
    // 90 characters at 18 px × 0.6 plus 28 pass the edge after the first pill
    expect(texts.filter((t) => t.y === 984).map((t) => t.text)).toEqual(['Skill']);
  });

  it('counts in Serbian whatever the number and labels pills by role, an unknown role by its id', () => {
    const texts = draw({ language: 'sr', scheduledFor: '', groupLabel: '', blocks: [block('team-action'), block('warmup-x')] });
    expect(texts.map((t) => t.text)).toContain('2 blokova');
    expect(texts.filter((t) => t.y === 984).map((t) => t.text)).toEqual(['Timska akcija', 'warmup-x']);
  });

  it('keeps only the first four title lines and stops the pills at the first that would pass the edge', () => {
    const title = Array.from({ length: 40 }, (_, i) => `word${i}`).join(' ');
    const blocks = Array.from({ length: 12 }, () => block('advantage-game'));
    const texts = draw({ title, blocks });
    expect(texts.filter((t) => t.font.startsWith('bold 54px')).map((t) => t.y)).toEqual([146, 206, 266, 326]);
    const pills = texts.filter((t) => t.y === 984);
    // each pill: 14 characters at 18 px × 0.6 plus 28, and 12 between
    const width = 14 * 18 * 0.6 + 28;
    // Each pill is 179.2 wide. A row of n pills has n - 1 gaps, hence the extra 12 in the
    // dividend: 964 / 191.2 gives 5.
    expect(pills.length).toBe(Math.floor((1016 - 64 + 12) / (width + 12)));
    expect(pills.every((p, i) => Math.abs(p.x - (64 + 14 + i * (width + 12))) < 1e-9)).toBe(true);
  });

  it('wraps greedily and leaves a single over-wide word alone on its line', () => {
    const ctx = { measureText: (text: string) => ({ width: text.length * 10 }) as TextMetrics };
    // At 10 px per character 'aa bb' measures exactly 50 and stays whole, since a line breaks just
    // when it exceeds the limit.
    expect(wrapCanvasText(ctx, '  aa bb   cc ', 50)).toEqual(['aa bb', 'cc']);
    expect(wrapCanvasText(ctx, 'aa abcdefghijk b', 50)).toEqual(['aa', 'abcdefghijk', 'b']);
    expect(wrapCanvasText(ctx, '', 50)).toEqual([]);
  });
});
