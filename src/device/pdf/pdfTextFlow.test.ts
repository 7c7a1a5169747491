import type { PDFDocument, PDFFont } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import type { PdfFonts } from './pdfFonts';
import { PdfFlow } from './pdfTextFlow';

/** A document whose pages keep what is drawn on them, and fonts 6 pt wide a character at 10 pt. */
function recordingDocument() {
  const drawn: string[] = [];
  let pages = 0;
  const doc = {
    addPage: () => {
      const page = pages++;
      return { drawText: (text: string, { y, size }: { y: number; size: number }) => drawn.push(`${page} ${y.toFixed(2)} ${size} ${text}`) };
    },
  } as unknown as PDFDocument;
  const font = { widthOfTextAtSize: (text: string, size: number) => text.length * 0.6 * size } as unknown as PDFFont;
  return { doc, fonts: { normal: font, bold: font } as PdfFonts, drawn };
}

/** A clock that moves `step` ms each time it is read, and counts the turns given to the page. */
function pacing(step: number) {
  let now = 0;
  let turns = 0;
  return {
    clock: () => (now += step),
    turn: async () => {
      turns++;
    },
    turns: () => turns,
  };
}

// 40 blocks of a session: short texts, each well under a slice, some long enough to wrap
const texts = Array.from({ length: 40 }, (_, i) => [
  `Block ${i + 1} — Closeouts · 12 min`,
  `Close out under control, ${'chop the feet and keep high hands '.repeat(i % 4)}`,
  `• cue ${i}`,
]).flat();

describe('the PDF text flow', () => {
  it('slices a document of many short texts on one clock, with the same lines as writing it at once', async () => {
    const straight = recordingDocument();
    const flow = new PdfFlow(straight.doc, straight.fonts);
    for (const text of texts) flow.write(text, 10.5, 'normal');

    const sliced = recordingDocument();
    const paced = pacing(5);
    const slicedFlow = new PdfFlow(sliced.doc, sliced.fonts, paced);
    for (const text of texts) await slicedFlow.writeLong(text, 10.5, 'normal');

    expect(sliced.drawn).toEqual(straight.drawn);
    expect(sliced.drawn.some((line) => line.startsWith('1 '))).toBe(true);
    // a line every 5 ms, a turn past every 12 ms: the clock runs across texts, each of which alone is shorter
    expect(paced.turns()).toBeGreaterThan(sliced.drawn.length / 4);
  });

  it('gives no turn while the slice lasts', async () => {
    const { doc, fonts } = recordingDocument();
    const paced = pacing(0.001);
    const flow = new PdfFlow(doc, fonts, paced);
    for (const text of texts) await flow.writeLong(text, 10.5, 'normal');
    expect(paced.turns()).toBe(0);
  });
});
