// The page's side of picture decoding: each picture goes to a worker that
// decodes it and scales it to the size it is drawn at, so the page never
// decodes a huge picture itself. A picture not ready within the bound is
// given up (its worker is ended, the next picture gets a fresh one).

import { scaledInto, type DecodeAnswer, type DecodeRequest, type PictureBox } from './pictureScaling';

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

function decodeOnce(picture: Blob, box: PictureBox, grow: boolean, encodeAs: string | undefined, limitMs: number): Promise<DecodedPicture> {
  if (!canDecodeOffPage()) return decodeInPage(picture, box, grow, encodeAs).catch(() => ({ ok: false, reason: 'unreadable' }) as const);
  return new Promise((resolve) => {
    const id = ++nextId;
    const timer = setTimeout(() => {
      waiting.delete(id);
      // the worker may be stuck in that picture: the next one gets a fresh worker
      endWorker();
      resolve({ ok: false, reason: 'tooSlow' });
    }, limitMs);
    waiting.set(id, (answer) => {
      clearTimeout(timer);
      resolve(answer.ok ? answer : { ok: false, reason: 'unreadable' });
    });
    const request: DecodeRequest = { id, picture, box, grow, ...(encodeAs ? { encodeAs } : {}) };
    decoderWorker().postMessage(request);
  });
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
