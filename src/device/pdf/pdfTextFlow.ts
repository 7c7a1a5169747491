// The one text flow of the phone's PDFs: A4 in points, y measured down from
// the top edge to the baseline, a new page below the lowest baseline.

import type { PDFDocument, PDFFont, PDFPage } from 'pdf-lib';
import type { PdfFonts } from './pdfFonts';
import { nextTurn } from '../../app/nextTurn';

export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
export const MARGIN = 50;
export const TEXT_WIDTH = 495.28;
export const LOWEST_BASELINE = 791.89;
export const LINE_ADVANCE = 1.28;

export type PdfStyle = 'normal' | 'bold';

// Widths are measured once per word (and once per character of a word too
// long for a line) and added up; a sum that comes within this of the line's
// width is measured again whole, so every line breaks where measuring each
// whole candidate would break it. Shaping in the shipped fonts never reaches
// across a space and never widens a text (the tests hold them to both).
const NEAR = 1e-6;

/** Splits a word wider than the line into pieces that fit, character by character. */
function breakWord(word: string, width: number, measure: (text: string) => number, charWidth: (char: string) => number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let pieceWidth = 0;
  for (const char of word) {
    const added = pieceWidth + charWidth(char);
    // a piece's letters may join into narrower shapes, so a sum over the line is measured whole
    const fits = added <= width - NEAR || measure(piece + char) <= width;
    if (piece && !fits) {
      pieces.push(piece);
      piece = char;
      pieceWidth = charWidth(char);
    } else {
      piece += char;
      pieceWidth = added;
    }
  }
  if (piece) pieces.push(piece);
  return pieces;
}

function remembered(measure: (text: string) => number): (text: string) => number {
  const widths = new Map<string, number>();
  return (text) => {
    let known = widths.get(text);
    if (known === undefined) widths.set(text, (known = measure(text)));
    return known;
  };
}

/** Lines no wider than `width`: at the text's own line breaks first, then between words. */
export function* wrappedLines(text: string, width: number, measure: (text: string) => number): Generator<string> {
  const wordWidth = remembered(measure);
  const space = measure(' ');
  for (const paragraph of text.split(/\r\n|\r|\n/)) {
    const words = paragraph.split(/[ \t]+/).filter((word) => word !== '');
    if (words.length === 0) {
      yield '';
      continue;
    }
    let line = '';
    let lineWidth = 0;
    for (const word of words) {
      const ownWidth = wordWidth(word);
      const added = line ? lineWidth + space + ownWidth : ownWidth;
      const candidate = line ? `${line} ${word}` : word;
      const fits = Math.abs(added - width) <= NEAR ? measure(candidate) <= width : added <= width;
      if (fits) {
        line = candidate;
        lineWidth = added;
        continue;
      }
      if (line) yield line;
      if (ownWidth <= width) {
        line = word;
        lineWidth = ownWidth;
      } else {
        const pieces = breakWord(word, width, measure, wordWidth);
        for (const piece of pieces.slice(0, -1)) yield piece;
        line = pieces[pieces.length - 1] ?? '';
        lineWidth = measure(line);
      }
    }
    yield line;
  }
}

export function wrapLines(text: string, width: number, measure: (text: string) => number): string[] {
  return [...wrappedLines(text, width, measure)];
}

// Text is laid out in slices of about this many milliseconds, the page
// getting its turn between them. One clock runs through the whole document,
// so many short texts are sliced as well as one long one.
const SLICE_MS = 12;

export interface FlowPacing {
  /** monotonic milliseconds */
  clock?: () => number;
  /** resolves once the page has had its turn */
  turn?: () => Promise<void>;
}

export class PdfFlow {
  page: PDFPage;
  y = MARGIN;
  private readonly clock: () => number;
  private readonly turn: () => Promise<void>;
  private sliceStart: number;

  constructor(
    readonly doc: PDFDocument,
    readonly fonts: PdfFonts,
    { clock = () => performance.now(), turn = nextTurn }: FlowPacing = {},
  ) {
    this.page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    this.clock = clock;
    this.turn = turn;
    this.sliceStart = clock();
  }

  newPage(): PDFPage {
    this.page = this.doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    this.y = MARGIN;
    return this.page;
  }

  private line(line: string, size: number, font: PDFFont): void {
    if (this.y > LOWEST_BASELINE) this.newPage();
    if (line) this.page.drawText(line, { x: MARGIN, y: PAGE_HEIGHT - this.y, size, font });
    this.y += LINE_ADVANCE * size;
  }

  /** Writes a text at a size and style, moving the baseline on; an absent text is empty. */
  write(text: string | undefined, size: number, style: PdfStyle): void {
    const font: PDFFont = this.fonts[style];
    for (const line of wrappedLines(text ?? '', TEXT_WIDTH, (t) => font.widthOfTextAtSize(t, size))) this.line(line, size, font);
  }

  /** `write` that lets the page answer whenever the document's slice has run out, within a text or between texts. */
  async writeLong(text: string | undefined, size: number, style: PdfStyle): Promise<void> {
    const font: PDFFont = this.fonts[style];
    for (const line of wrappedLines(text ?? '', TEXT_WIDTH, (t) => font.widthOfTextAtSize(t, size))) {
      this.line(line, size, font);
      await this.pause();
    }
  }

  /** Gives the page its turn when this slice has run out; the next slice starts after it. */
  async pause(): Promise<void> {
    if (this.clock() - this.sliceStart <= SLICE_MS) return;
    await this.turn();
    this.sliceStart = this.clock();
  }

  space(points: number): void {
    this.y += points;
  }
}
