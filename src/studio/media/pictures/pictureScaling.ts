// The size a picture is decoded at: fitted into the box it is drawn in, its
// proportions kept; enlarged only when asked (a video slide fills its frame,
// a PDF picture never grows). Shared by the page and the decoding worker.

export interface PictureBox {
  width: number;
  height: number;
}

export function scaledInto(width: number, height: number, box: PictureBox, grow = false): PictureBox {
  const fit = Math.min(box.width / width, box.height / height);
  const scale = grow ? fit : Math.min(1, fit);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** What the page asks the worker: one picture, the box, and a file type when it wants encoded bytes back. */
export interface DecodeRequest {
  id: number;
  picture: Blob;
  box: PictureBox;
  /** fill the box even when that enlarges the picture */
  grow?: boolean;
  /** `image/png` or `image/jpeg` for a file; none for a bitmap to draw */
  encodeAs?: string;
}

/** Layers drawn one over the other at the size given, each stretched over all of it, and encoded. */
export interface ComposeRequest {
  id: number;
  layers: (ImageBitmap | VideoFrame)[];
  width: number;
  height: number;
  encodeAs: string;
}

export type DecodeAnswer =
  { id: number; ok: true; width: number; height: number; bitmap?: ImageBitmap; file?: Blob } | { id: number; ok: false; reason: string };
