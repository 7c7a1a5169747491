/*
 * Checks the phone's PDF composer from three sides: the order of its drawing steps, the finished
 * bytes loaded back as a document, and the pure rules for titles, picture sizes and line breaks.
 * Fonts come from an installed package through a fake fetch, and uploads come from small in-memory
 * functions, so no server takes part. The font bytes are shared state kept by the font module
 * between documents, so tests that depend on a fresh read must forget them first. The last group
 * compares the line wrapper with a plain reference on generated texts.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { createPdf, imagePlacement, safePdfTitle } from './createPdf';
import { decodeDataUrl } from '../encoding/dataUrl';
import { forgetPdfFontsForTests, PDF_FONT_FILES } from './pdfFonts';
import { PdfFlow, TEXT_WIDTH, wrapLines } from './pdfTextFlow';
import { wrapLinesPlainly } from './testing/plainWrap';

const require = createRequire(import.meta.url);
/**
 * Only the last segment of the requested path counts: /fonts/DejaVuSans.ttf is looked up as
 * DejaVuSans.ttf inside the package.
 */
const fontFile = (path: string) => readFileSync(require.resolve(`dejavu-fonts-ttf/ttf/${path.split('/').pop()}`));

/** Serves the two font files the way the application's own origin does. */
function fontFetcher(calls: string[] = [], fail = false): typeof fetch {
  return (async (input: RequestInfo | URL) => {
    const path = String(input);
    // Recorded before the failure branch, so refused requests are listed too.
    calls.push(path);
    if (fail) return new Response('', { status: 404 });
    return new Response(fontFile(path));
  }) as typeof fetch;
}

// a 2 × 1 PNG (red, blue)
const PNG_2X1 = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDAAAAJ/wH/2tLyfgAAAABJRU5ErkJggg==';

async function pages(dataUrl: string): Promise<PDFDocument> {
  return PDFDocument.load(decodeDataUrl(dataUrl).bytes);
}

/**
 * The stamp is cut from the ISO form, which is in UTC, so the expected 20260304050607 holds in
 * whatever time zone the tests run.
 */
const at = () => new Date('2026-03-04T05:06:07.000Z');

describe('createPdf layout', () => {
  it('spaces the title, each section and its heading, and draws no blank body or section text', async () => {
    const steps: string[] = [];
    // createPdf builds its own PdfFlow, so the spies sit on the prototype. They replace the
    // drawing, and steps holds only what was asked for.
    vi.spyOn(PdfFlow.prototype, 'write').mockImplementation(function (text, size) {
      steps.push(`write ${size} ${JSON.stringify(text)}`);
    });
    vi.spyOn(PdfFlow.prototype, 'writeLong').mockImplementation(async function (text, size) {
      steps.push(`write ${size} ${JSON.stringify(text)}`);
    });
    vi.spyOn(PdfFlow.prototype, 'space').mockImplementation(function (points) {
      steps.push(`space ${points}`);
    });
    await createPdf(
      {
        title: 'Plan',
        body: '   ',
        sections: [
          { heading: 'Warm-up', text: 'Two lines' },
          { heading: '', text: '' },
          { heading: 'Shell', text: ' ' },
        ],
      },
      { readUpload: async () => null, now: at, fetcher: fontFetcher() },
    );
    // The blank body fails the text check and adds no step. The second section has neither heading
    // nor text and is skipped before its space of 8, so that gap appears twice for three sections.
    // The third still gets its heading, though its text is only a blank.
    expect(steps).toEqual([
      'write 22 "Plan"',
      'space 10',
      'space 8',
      'write 13 "Warm-up"',
      'space 3',
      'write 11 "Two lines"',
      'space 8',
      'write 13 "Shell"',
      'space 3',
    ]);
  });
});

describe('createPdf', () => {
  it('makes a one-page document of a title with a stamped, safe file name', async () => {
    const out = await createPdf({ title: 'Plan: Week 1' }, { readUpload: async () => null, now: at, fetcher: fontFetcher() });
    expect(out.status).toBe('ok');
    expect(out.filename).toBe('20260304050607_Plan_ Week 1.pdf');
    // JVBER is how base64 begins for bytes that start with %PDF.
    expect(out.dataUrl.startsWith('data:application/pdf;base64,JVBER')).toBe(true);
    expect((await pages(out.dataUrl)).getPageCount()).toBe(1);
  });

  it('flows a long body onto further pages, then one page per readable picture', async () => {
    const body = Array.from({ length: 120 }, (_, i) => `Linija ${i}: šut iz kretanja, čvrsta odbrana, đak.`).join('\n');
    // AAAA decodes to three zero bytes, which lack the PNG signature and so go to the JPEG reader.
    // That fails after the page was added, so the broken picture still counts as one empty page.
    const uploads: Record<string, string> = { 'content-uploads/image/a.png': PNG_2X1, 'content-uploads/image/broken.png': 'data:image/png;base64,AAAA' };
    const out = await createPdf(
      { title: 'Trening', body, imagePaths: ['', 'content-uploads/image/missing.png', 'content-uploads/image/a.png', 'content-uploads/image/broken.png'] },
      { readUpload: async (path) => uploads[path], now: at, fetcher: fontFetcher() },
    );
    const doc = await pages(out.dataUrl);
    // 120 lines of 12 pt at 15.36 pt a line need three pages; the missing and empty paths add none
    expect(doc.getPageCount()).toBe(3 + 2);
  });

  it('reads the fonts once per process and tries again after a failed read', async () => {
    // Without this, bytes kept from an earlier test would be used and the failing fetcher would
    // never be called.
    forgetPdfFontsForTests();
    await expect(createPdf({ title: 'x' }, { readUpload: async () => null, fetcher: fontFetcher([], true) })).rejects.toThrow(/could not be read/);
    const calls: string[] = [];
    await createPdf({ title: 'a' }, { readUpload: async () => null, fetcher: fontFetcher(calls) });
    await createPdf({ title: 'b' }, { readUpload: async () => null, fetcher: fontFetcher(calls) });
    // Two documents make two requests in all, one per font file. Sorting removes any dependence on
    // request order; bold comes first because a hyphen sorts before a dot.
    expect(calls.sort()).toEqual([PDF_FONT_FILES.bold, PDF_FONT_FILES.normal]);
  });
});

describe('PDF layout rules', () => {
  it.each([
    ['Plan: Week 1', 'Plan_ Week 1'],
    ['Šut čćž', 'Sut ccz'],
    ['Utorak – šuterski trening', 'Utorak _ suterski trening'],
    ['Player report – Đorđe Đekić', 'Player report _ Djordje Djekic'],
    ['ŽELJKO ČAĆAK Šćepanović', 'ZELJKO CACAK Scepanovic'],
    ['Café 日本', 'Cafe __'],
    ['   ', 'izlaz'],
    ['**', '__'],
    ['x'.repeat(70), 'x'.repeat(60)],
  ])('safe title of %j is %j', (title, safe) => {
    // Marks are stripped before the cut to 60 characters, and đ becomes dj by a replacement of its
    // own because Unicode normalisation does not split it. Outer blanks go last, so a title of
    // blanks ends up empty and falls back to izlaz.
    expect(safePdfTitle(title)).toBe(safe);
  });

  it.each([
    [2000, 1000, { width: 495.28, height: 247.64 }],
    [100, 100, { width: 100, height: 100 }],
    [1000, 3000, { width: 247.29666666666668, height: 741.89 }],
  ])('a %i × %i picture is placed at %j, centred', (w, h, size) => {
    // The scale is the smallest of the width ratio, the height ratio and 1. For 2000 × 1000 the
    // width decides: 495.28 / 2000 = 0.24764, giving a height of 247.64. For 1000 × 3000 the
    // height decides, and 100 × 100 stays as it is.
    const placed = imagePlacement(w, h);
    expect(placed.width).toBeCloseTo(size.width, 6);
    expect(placed.height).toBeCloseTo(size.height, 6);
    expect(placed.left).toBeCloseTo((595.28 - placed.width) / 2, 6);
    expect(placed.top).toBeCloseTo((841.89 - placed.height) / 2, 6);
  });

  it("wraps at the text's own breaks first, then between words, and breaks an over-long word", () => {
    // Ten units a character makes a limit of 50 mean five characters: "aa bb" fits exactly, while
    // "aa bb cc" would need 80.
    const measure = (text: string) => text.length * 10;
    expect(wrapLines('aa bb cc\ndd', 50, measure)).toEqual(['aa bb', 'cc', 'dd']);
    expect(wrapLines('abcdefghijkl', 50, measure)).toEqual(['abcde', 'fghij', 'kl']);
  });
});

describe('line wrapping with the shipped fonts', async () => {
  const doc = await PDFDocument.create();
  forgetPdfFontsForTests();
  const { registerPdfFonts } = await import('./pdfFonts');
  // Loaded while the group is being collected, since the cases below measure with these fonts.
  const fonts = await registerPdfFonts(doc, fontFetcher());
  const letters = Array.from('abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.,;:-–()"\'!?čćžšđČĆŽŠĐ/&%');

  it.each([['normal'], ['bold']] as const)('%s: shapes nothing across a space and widens nothing', (style) => {
    const width = (text: string) => fonts[style].widthOfTextAtSize(text, 11);
    for (const a of letters) {
      for (const b of letters) {
        // Width must add up across a space, or a line's width could not be had by summing its
        // words. The tolerance covers floating-point rounding only.
        expect(Math.abs(width(`${a} ${b}`) - (width(a) + width(' ') + width(b))), `${a} ${b}`).toBeLessThan(1e-9);
        // Kerning and ligatures may narrow a pair but never widen it, so the sum of single widths
        // is an upper bound.
        expect(width(a + b), a + b).toBeLessThanOrEqual(width(a) + width(b) + 1e-9);
      }
    }
  });

  // words with ligatures (fi, ffi, fl), Serbian letters, blanks and tabs, and words longer than a line
  let seed = 11;
  // A fixed seed gives the same texts on every run, so a failing text can be reproduced.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const words = ['office', 'efficient', 'flow', 'Affine', 'fjord', 'ffl', 'odbrana', 'šut', 'Ćuprija', 'pick-and-roll', '3-2', 'a', 'I', 'WWWW', 'iiii'];
  const texts = Array.from({ length: 16 }, (_, n) => {
    const parts: string[] = [];
    // Texts grow from 30 parts for the first to 210 for the sixteenth.
    for (let i = 0; i < 30 + n * 12; i++) {
      const roll = random();
      // One roll picks the part: below 0.02 a line break, then a tab, then an unbroken word of 15
      // to 90 letters, and otherwise a listed word.
      if (roll < 0.02) parts.push('\n');
      else if (roll < 0.03) parts.push('\t');
      else if (roll < 0.04) parts.push('officeefficient'.repeat(1 + Math.floor(random() * 6)));
      else parts.push(words[Math.floor(random() * words.length)]);
      parts.push(random() < 0.1 ? '  ' : ' ');
    }
    return parts.join('');
  });

  it.each([
    ['normal', 11],
    ['normal', 12],
    ['bold', 13],
    ['bold', 22],
  ] as const)('%s %i pt: breaks every text where measuring every candidate whole does', (style, size) => {
    const measure = (text: string) => fonts[style].widthOfTextAtSize(text, size);
    // The narrower widths force many more breaks, including inside words, than the full text width
    // does.
    for (const width of [TEXT_WIDTH, 120, 37]) {
      for (const text of texts) expect(wrapLines(text, width, measure)).toEqual(wrapLinesPlainly(text, width, measure));
    }
  });
});
