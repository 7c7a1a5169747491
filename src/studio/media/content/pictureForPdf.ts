// The PDF builders embed PNG and JPEG only, and decode a PNG on the page's
// thread: a 20,000-pixel PNG froze the page for many seconds. A JPEG goes as
// it is (its bytes are embedded, never decoded); a small PNG too; anything
// else, and a PNG larger than the page needs, is scaled off the page's thread
// to the size the page shows it at and sent as a JPEG.

import { decodePicture, type PictureBox } from '../pictures/pictureDecoder';

/** The page's picture box (495 × 742 pt) at 300 dpi: more detail than any print of the page shows. */
export const PDF_PICTURE_BOX: PictureBox = { width: 2064, height: 3091 };
/** A PNG up to this size decodes in a moment where the PDF is made. */
const KEPT_PNG_BYTES = 2 * 1024 * 1024;

const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((byte, i) => bytes[i] === byte);
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

/** Judged by the bytes, not the name or the declared type. */
export async function isEmbeddablePicture(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, 4).arrayBuffer());
  return startsWith(head, PNG_MAGIC) || startsWith(head, JPEG_MAGIC);
}

/** A JPEG, or a PNG whose header says it fits the box and whose bytes are few: sent as they are. */
async function keptAsItIs(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, 24).arrayBuffer());
  if (startsWith(head, JPEG_MAGIC)) return true;
  if (!startsWith(head, PNG_MAGIC) || head.length < 24 || file.size > KEPT_PNG_BYTES) return false;
  const view = new DataView(head.buffer);
  return view.getUint32(16) <= PDF_PICTURE_BOX.width && view.getUint32(20) <= PDF_PICTURE_BOX.height;
}

export type RedrawForPdf = (file: File, box: PictureBox) => Promise<Blob | null>;

/** Decodes and scales the picture in a worker and encodes it as JPEG; none when the browser cannot read it in time. */
export const redrawForPdf: RedrawForPdf = async (file, box) => {
  const decoded = await decodePicture(file, box, { encodeAs: 'image/jpeg' });
  return decoded.ok && decoded.file ? decoded.file : null;
};

/** The picture as the PDF builder can embed it without a long decode, or none when it cannot be read. */
export async function pictureForPdf(file: File, redraw: RedrawForPdf = redrawForPdf): Promise<File | undefined> {
  if (await keptAsItIs(file)) return file;
  const jpeg = await redraw(file, PDF_PICTURE_BOX);
  if (!jpeg || jpeg.size === 0) return undefined;
  const base = file.name.replace(/\.[^.]*$/, '') || 'slika';
  return new File([jpeg], `${base}.jpg`, { type: 'image/jpeg' });
}
