// Inflating a zip entry without trusting the archive: the output may not grow
// past the size the caller expects (a few compressed kilobytes can claim a
// tiny size and inflate to gigabytes), and the work is cut into slices with a
// pause between them, so the page keeps drawing and answering while a large
// pack is unpacked on its one thread.

import { Inflate } from 'fflate';

/** Compressed bytes read from the archive at once. */
const READ_BYTES = 1024 * 1024;
/** Compressed bytes handed to the inflater at once: at most about 4 MiB come out of one push. */
const PUSH_BYTES = 4 * 1024;
/** The longest stretch of work between two pauses. */
const SLICE_MS = 12;

export class InflateLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InflateLimitError';
  }
}

export interface BoundedInflateOptions {
  /** The pause between slices; a zero timeout in the page by default. */
  pause?: () => Promise<void>;
  now?: () => number;
}

const zeroTimeout = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The inflated bytes of `compressed`, which must come to exactly `expected`
 * bytes: inflation stops with an error as soon as it passes that size, and a
 * shorter result is refused as well.
 */
export async function inflateBounded(compressed: Pick<Blob, 'size' | 'slice'>, expected: number, options: BoundedInflateOptions = {}): Promise<Uint8Array> {
  const pause = options.pause ?? zeroTimeout;
  const now = options.now ?? (() => performance.now());
  // kept as the chunks come rather than in one buffer of the claimed size: a claim is not a fact
  const chunks: Uint8Array[] = [];
  let written = 0;
  let overflow = false;
  const inflater = new Inflate((chunk) => {
    if (overflow) return;
    if (written + chunk.length > expected) {
      overflow = true;
      return;
    }
    chunks.push(chunk);
    written += chunk.length;
  });
  let sliceStart = now();
  for (let read = 0; read < compressed.size; read += READ_BYTES) {
    const block = new Uint8Array(await compressed.slice(read, read + READ_BYTES).arrayBuffer());
    for (let at = 0; at < block.length; at += PUSH_BYTES) {
      const last = read + READ_BYTES >= compressed.size && at + PUSH_BYTES >= block.length;
      try {
        inflater.push(block.subarray(at, at + PUSH_BYTES), last);
      } catch (error) {
        throw new InflateLimitError(`zapis se ne može raspakovati (${error instanceof Error ? error.message : String(error)})`);
      }
      if (overflow) throw new InflateLimitError('zapis je veći od navedenog');
      if (now() - sliceStart >= SLICE_MS) {
        await pause();
        sliceStart = now();
      }
    }
  }
  if (compressed.size === 0) inflater.push(new Uint8Array(0), true);
  if (written !== expected) throw new InflateLimitError('zapis je kraći od navedenog');
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(expected);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
