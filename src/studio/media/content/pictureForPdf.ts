// The PDF builders embed PNG and JPEG only; any other picture is redrawn as a
// PNG before it is uploaded, so the report never gets an empty page.

const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((byte, i) => bytes[i] === byte);

/** Judged by the bytes, not the name or the declared type. */
export async function isEmbeddablePicture(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, 4).arrayBuffer());
  return startsWith(head, [0x89, 0x50, 0x4e, 0x47]) || startsWith(head, [0xff, 0xd8, 0xff]);
}

export type RedrawAsPng = (file: File) => Promise<Blob | null>;

/** Draws the picture on a canvas of its own size and encodes it as PNG; none when the browser cannot read it. */
export const redrawAsPng: RedrawAsPng = async (file) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
};

/** The picture as the PDF builder can embed it, or none when it cannot be read. */
export async function pictureForPdf(file: File, redraw: RedrawAsPng = redrawAsPng): Promise<File | undefined> {
  if (await isEmbeddablePicture(file)) return file;
  const png = await redraw(file);
  if (!png || png.size === 0) return undefined;
  const base = file.name.replace(/\.[^.]*$/, '') || 'slika';
  return new File([png], `${base}.png`, { type: 'image/png' });
}
