// Decodes and scales pictures off the page's thread: a 20,000-pixel PNG takes
// seconds to decode and to scale, which on the page would freeze it. The full
// picture never leaves this worker; only the copy at the asked size does.
// It also encodes large composites (a telestration frame of an 8K clip).

import { scaledInto, type ComposeRequest, type DecodeAnswer, type DecodeRequest } from './pictureScaling';

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function decode({ id, picture, box, grow, encodeAs }: DecodeRequest): Promise<{ answer: DecodeAnswer; transfer: Transferable[] }> {
  const full = await createImageBitmap(picture);
  try {
    const size = scaledInto(full.width, full.height, box, grow);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2-D drawing surface');
    ctx.imageSmoothingQuality = 'high';
    // a JPEG has no transparency: what was clear becomes white, as on paper, not black
    if (encodeAs === 'image/jpeg') {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, size.width, size.height);
    }
    ctx.drawImage(full, 0, 0, size.width, size.height);
    if (encodeAs) {
      const file = await canvas.convertToBlob({ type: encodeAs, quality: 0.92 });
      return { answer: { id, ok: true, ...size, file }, transfer: [] };
    }
    const bitmap = canvas.transferToImageBitmap();
    return { answer: { id, ok: true, ...size, bitmap }, transfer: [bitmap] };
  } finally {
    full.close();
  }
}

async function compose({ id, layers, width, height, encodeAs }: ComposeRequest): Promise<{ answer: DecodeAnswer; transfer: Transferable[] }> {
  try {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2-D drawing surface');
    for (const layer of layers) ctx.drawImage(layer, 0, 0, width, height);
    const file = await canvas.convertToBlob({ type: encodeAs });
    return { answer: { id, ok: true, width, height, file }, transfer: [] };
  } finally {
    for (const layer of layers) layer.close();
  }
}

scope.onmessage = (event: MessageEvent<DecodeRequest | ComposeRequest>) => {
  const work = 'layers' in event.data ? compose(event.data) : decode(event.data);
  work.then(
    ({ answer, transfer }) => scope.postMessage(answer, transfer),
    (error: unknown) =>
      scope.postMessage({ id: event.data.id, ok: false, reason: error instanceof Error ? error.message : String(error) } satisfies DecodeAnswer),
  );
};
