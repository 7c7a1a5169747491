// The page's side of picture decoding: each picture goes to a worker that
// decodes it and scales it to the size it is drawn at, so the page never
// decodes a huge picture itself; large composites are encoded there too. A picture not ready within the bound is
// given up (its worker is ended, the next picture gets a fresh one).

import { scaledInto, type ComposeRequest, type DecodeAnswer, type DecodeRequest, type PictureBox } from './pictureScaling';

export type { PictureBox } from './pictureScaling';

/** How long one picture may take to decode and scale before it is refused. */
export const PICTURE_DECODE_LIMIT_MS = 20_000;

export type DecodedPicture = { ok: true; width: number; height: number; bitmap?: ImageBitmap; file?: Blob } | { ok: false; reason: 'unreadable' | 'tooSlow' };

let worker: Worker | undefined;
let nextId = 0;
const waiting = new Map<number, (answer: DecodeAnswer) => void>();
// one picture at a time: a few large decodes at once would hold their full sizes in memory together
let queue: Promise<unknown> = Promise.resolve();

function decoderWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./pictureDecoder.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<DecodeAnswer>) => {
      waiting.get(event.data.id)?.(event.data);
      waiting.delete(event.data.id);
    };
  }
  return worker;
}

function endWorker(): void {
  worker?.terminate();
  worker = undefined;
}

/** Whether this browser can decode off the page's thread. */
export const canDecodeOffPage = () => typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof createImageBitmap === 'function';

async function decodeInPage(picture: Blob, box: PictureBox, grow: boolean, encodeAs: string | undefined): Promise<DecodedPicture> {
  // where no worker can, the browser's own resizing decode is the best there is
  const full = await createImageBitmap(picture);
  const size = scaledInto(full.width, full.height, box, grow);
  full.close();
  const bitmap = await createImageBitmap(picture, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' });
  if (!encodeAs) return { ok: true, ...size, bitmap };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (ctx && encodeAs === 'image/jpeg') {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, size.width, size.height);
  }
  ctx?.drawImage(bitmap, 0, 0);
  bitmap.close();
  const file = await new Promise<Blob | null>((done) => canvas.toBlob(done, encodeAs, 0.92));
  return file ? { ok: true, ...size, file } : { ok: false, reason: 'unreadable' };
}

/** Sends one request to the worker and waits at most `limitMs` for its answer. */
function ask(request: DecodeRequest | ComposeRequest, transfer: Transferable[], limitMs: number): Promise<DecodedPicture> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiting.delete(request.id);
      // the worker may be stuck in that picture: the next one gets a fresh worker
      endWorker();
      resolve({ ok: false, reason: 'tooSlow' });
    }, limitMs);
    waiting.set(request.id, (answer) => {
      clearTimeout(timer);
      resolve(answer.ok ? answer : { ok: false, reason: 'unreadable' });
    });
    decoderWorker().postMessage(request, transfer);
  });
}

function decodeOnce(picture: Blob, box: PictureBox, grow: boolean, encodeAs: string | undefined, limitMs: number): Promise<DecodedPicture> {
  if (!canDecodeOffPage()) return decodeInPage(picture, box, grow, encodeAs).catch(() => ({ ok: false, reason: 'unreadable' }) as const);
  const request: DecodeRequest = { id: ++nextId, picture, box, grow, ...(encodeAs ? { encodeAs } : {}) };
  return ask(request, [], limitMs);
}

/**
 * The picture decoded at the box's size (at most, unless `grow`), as a bitmap to draw or, with
 * `encodeAs`, as a file of that type; refused when it cannot be read or takes
 * longer than the bound.
 */
export function decodePicture(picture: Blob, box: PictureBox, options: { grow?: boolean; encodeAs?: string; limitMs?: number } = {}): Promise<DecodedPicture> {
  const run = queue.then(() => decodeOnce(picture, box, options.grow ?? false, options.encodeAs, options.limitMs ?? PICTURE_DECODE_LIMIT_MS));
  queue = run.catch(() => undefined);
  return run;
}

/**
 * What the worker draws of a layer: a video's current frame as a frame of its
 * own (a reference, where a bitmap would copy 8K pixels on the page), anything
 * else as a bitmap.
 */
function layerCopy(layer: CanvasImageSource): Promise<ImageBitmap | VideoFrame> {
  if (typeof VideoFrame === 'function' && typeof HTMLVideoElement === 'function' && layer instanceof HTMLVideoElement) {
    try {
      return Promise.resolve(new VideoFrame(layer));
    } catch {
      // a frame the browser cannot hand over is copied instead
    }
  }
  return createImageBitmap(layer as ImageBitmapSource);
}

/** How long a frame of the largest clip may take to encode. */
export const FRAME_ENCODE_LIMIT_MS = 60_000;

/**
 * The layers drawn over one another at the given size and encoded off the
 * page's thread (an 8K frame takes seconds to encode as PNG); none when it
 * cannot be made. The page only takes a copy of each layer.
 */
export async function composeOffPage(layers: CanvasImageSource[], width: number, height: number, encodeAs = 'image/png'): Promise<Blob | null> {
  if (!canDecodeOffPage()) return composeInPage(layers, width, height, encodeAs);
  const bitmaps = await Promise.all(layers.map(layerCopy));
  const run = queue.then(() => ask({ id: ++nextId, layers: bitmaps, width, height, encodeAs }, bitmaps, FRAME_ENCODE_LIMIT_MS));
  queue = run.catch(() => undefined);
  const made = await run;
  return made.ok && made.file ? made.file : null;
}

function composeInPage(layers: CanvasImageSource[], width: number, height: number, encodeAs: string): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.resolve(null);
  for (const layer of layers) ctx.drawImage(layer, 0, 0, width, height);
  return new Promise((resolve) => {
    try {
      canvas.toBlob(resolve, encodeAs);
    } catch {
      resolve(null);
    }
  });
}
