// The one text flow of the phone's PDFs: A4 in points, y measured down from
// the top edge to the baseline, a new page below the lowest baseline.

import type { PDFDocument, PDFFont, PDFPage } from 'pdf-lib';
import type { PdfFonts } from './pdfFonts';

export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
export const MARGIN = 50;
export const TEXT_WIDTH = 495.28;
export const LOWEST_BASELINE = 791.89;
export const LINE_ADVANCE = 1.28;

export type PdfStyle = 'normal' | 'bold';

/** Splits a word wider than the line into pieces that fit, character by character. */
function breakWord(word: string, fits: (text: string) => boolean): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const char of word) {
    if (piece && !fits(piece + char)) {
      pieces.push(piece);
      piece = char;
    } else piece += char;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/** Lines no wider than `width`: at the text's own line breaks first, then between words. */
export function wrapLines(text: string, width: number, measure: (text: string) => number): string[] {
  const fits = (candidate: string) => measure(candidate) <= width;
  const lines: string[] = [];
  for (const paragraph of text.split(/\r\n|\r|\n/)) {
    const words = paragraph.split(/[ \t]+/).filter((word) => word !== '');
    if (words.length === 0) {
      lines.push('');
      continue;
    }
    let line = '';
    for (const word of words) {
      const candidate = line ? `${line} ${word}` : word;
      if (fits(candidate)) {
        line = candidate;
        continue;
      }
      if (line) lines.push(line);
      if (fits(word)) line = word;
      else {
        const pieces = breakWord(word, fits);
        lines.push(...pieces.slice(0, -1));
        line = pieces[pieces.length - 1] ?? '';
      }
    }
    lines.push(line);
  }
  return lines;
}

export class PdfFlow {
  page: PDFPage;
  y = MARGIN;

  constructor(
    readonly doc: PDFDocument,
    readonly fonts: PdfFonts,
  ) {
    this.page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  }

  newPage(): PDFPage {
    this.page = this.doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    this.y = MARGIN;
    return this.page;
  }

  /** Writes a text at a size and style, moving the baseline on; an absent text is empty. */
  write(text: string | undefined, size: number, style: PdfStyle): void {
    const font: PDFFont = this.fonts[style];
    for (const line of wrapLines(text ?? '', TEXT_WIDTH, (t) => font.widthOfTextAtSize(t, size))) {
      if (this.y > LOWEST_BASELINE) this.newPage();
      if (line) this.page.drawText(line, { x: MARGIN, y: PAGE_HEIGHT - this.y, size, font });
      this.y += LINE_ADVANCE * size;
    }
  }

  space(points: number): void {
    this.y += points;
  }
}
