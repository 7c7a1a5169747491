// DejaVu Sans for every PDF made on the phone: read once per process from the
// application's own files, embedded in each document.

import fontkit from '@pdf-lib/fontkit';
import type { PDFDocument, PDFFont } from 'pdf-lib';

export const PDF_FONT_FILES = { normal: '/fonts/DejaVuSans.ttf', bold: '/fonts/DejaVuSans-Bold.ttf' } as const;

export interface PdfFonts {
  normal: PDFFont;
  bold: PDFFont;
}

type FontBytes = { normal: Uint8Array; bold: Uint8Array };
let kept: FontBytes | undefined;

async function readFont(path: string, fetcher: typeof fetch): Promise<Uint8Array> {
  const response = await fetcher(path);
  if (!response.ok) throw new Error(`Font ${path} could not be read (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Both files at once; a failure keeps nothing, so the next document tries again. */
async function fontBytes(fetcher: typeof fetch): Promise<FontBytes> {
  if (kept) return kept;
  const [normal, bold] = await Promise.all([readFont(PDF_FONT_FILES.normal, fetcher), readFont(PDF_FONT_FILES.bold, fetcher)]);
  kept = { normal, bold };
  return kept;
}

export async function registerPdfFonts(doc: PDFDocument, fetcher: typeof fetch = (...args) => fetch(...args)): Promise<PdfFonts> {
  const bytes = await fontBytes(fetcher);
  doc.registerFontkit(fontkit);
  const [normal, bold] = await Promise.all([doc.embedFont(bytes.normal, { subset: true }), doc.embedFont(bytes.bold, { subset: true })]);
  return { normal, bold };
}

export function forgetPdfFontsForTests(): void {
  kept = undefined;
}
