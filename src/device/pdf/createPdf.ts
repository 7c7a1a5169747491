// Composes a document PDF on the phone: title, body, headed sections, then
// one picture per page.

import { PDFDocument } from 'pdf-lib';
import { bytesToBase64 } from '../encoding/base64';
import { decodeDataUrl } from '../encoding/dataUrl';
import { registerPdfFonts } from './pdfFonts';
import { PAGE_HEIGHT, PAGE_WIDTH, PdfFlow, TEXT_WIDTH } from './pdfTextFlow';

export const LARGEST_IMAGE_HEIGHT = 741.89;

export interface PdfSection {
  heading?: string;
  text?: string;
}

export interface CreatePdfInput {
  title?: string;
  body?: string;
  sections?: (PdfSection | null | undefined)[];
  imagePaths?: string[];
}

export interface CreatePdfOutput {
  status: 'ok';
  filename: string;
  dataUrl: string;
}

export interface CreatePdfDeps {
  /** A content upload's data address, or none. */
  readUpload: (path: string) => Promise<string | null | undefined>;
  now?: () => Date;
  fetcher?: typeof fetch;
}

function hasText(value: string | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function pdfTimeStamp(at: Date): string {
  return at.toISOString().replace(/\D/g, '').slice(0, 14);
}

/** Letters with marks lose them (č ć → c, ž → z, š → s) and đ becomes dj, so a Serbian title stays readable in a plain file name. */
function withoutMarks(text: string): string {
  return text.replace(/đ/g, 'dj').replace(/Đ/g, 'Dj').normalize('NFD').replace(/\p{M}/gu, '');
}

export function safePdfTitle(title: string): string {
  const safe = withoutMarks(title)
    .slice(0, 60)
    .replace(/[^A-Za-z0-9 _-]/g, '_')
    .replace(/^ +| +$/g, '');
  return safe || 'izlaz';
}

/** Scale to fit the largest box, never enlarged, centred on the page. */
export function imagePlacement(width: number, height: number) {
  const scale = Math.min(TEXT_WIDTH / width, LARGEST_IMAGE_HEIGHT / height, 1);
  const w = width * scale;
  const h = height * scale;
  return { width: w, height: h, left: (PAGE_WIDTH - w) / 2, top: (PAGE_HEIGHT - h) / 2 };
}

function isPng(bytes: Uint8Array): boolean {
  return bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
}

async function placeImage(doc: PDFDocument, flow: PdfFlow, dataUrl: string): Promise<void> {
  const page = flow.newPage();
  try {
    const { bytes } = decodeDataUrl(dataUrl);
    const image = isPng(bytes) ? await doc.embedPng(bytes) : await doc.embedJpg(bytes);
    const at = imagePlacement(image.width, image.height);
    page.drawImage(image, { x: at.left, y: PAGE_HEIGHT - at.top - at.height, width: at.width, height: at.height });
  } catch {
    // a picture that cannot be read leaves its page empty
  }
}

export async function createPdf(input: CreatePdfInput, deps: CreatePdfDeps): Promise<CreatePdfOutput> {
  const doc = await PDFDocument.create();
  const fonts = await registerPdfFonts(doc, deps.fetcher);
  const flow = new PdfFlow(doc, fonts);
  const title = input.title ?? 'BRENVIK PDF';

  flow.write(title, 22, 'bold');
  flow.space(10);
  if (hasText(input.body)) await flow.writeLong(input.body, 12, 'normal');
  for (const section of input.sections ?? []) {
    if (!section || (!section.heading && !section.text)) continue;
    flow.space(8);
    if (section.heading) {
      flow.write(section.heading, 13, 'bold');
      flow.space(3);
    }
    if (hasText(section.text)) await flow.writeLong(section.text, 11, 'normal');
  }
  for (const path of input.imagePaths ?? []) {
    if (!path) continue;
    const dataUrl = await deps.readUpload(path);
    if (!dataUrl) continue;
    await placeImage(doc, flow, dataUrl);
  }

  const bytes = await doc.save();
  const filename = `${pdfTimeStamp(deps.now?.() ?? new Date())}_${safePdfTitle(title)}.pdf`;
  return { status: 'ok', filename, dataUrl: `data:application/pdf;base64,${bytesToBase64(bytes)}` };
}
