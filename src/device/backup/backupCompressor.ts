// The compressing end of a backup file: the gzip stream of the archive's
// bytes, then the stream's SHA-256, or the whole stream sealed with AES-GCM.
// The same code runs in a worker where the browser has one (backupWorker),
// else on the page; the bytes come out the same either way.

import { headerKey, IV_AT, IV_BYTES } from './backupHeader';

/** What seals the stream: the file's header, and for a protected one the password its key comes from. */
export interface Sealing {
  header: Uint8Array;
  password?: string | null;
  /** the bytes that will be fed, so the stream's buffer is made about the right size at once */
  expectedBytes?: number;
}

export interface Compressor {
  /** Takes bytes in; resolves once they are in the stream, so the next may be read meanwhile. */
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the stream; resolves once every byte after the header has been emitted. */
  finish(): Promise<void>;
  abort(reason: unknown): Promise<void>;
}

/** Starts a compressor whose output (after the header) goes to `emit`, in order. */
export type CompressorMaker = (sealing: Sealing, emit: (bytes: Uint8Array) => void) => Compressor;

// Slices fed to the compressor at a time.
const FEED_SLICE = 64 * 1024;
// The stream's buffer starts no larger than this: a text-heavy archive shrinks far below its size.
const FIRST_BUFFER = 64 << 20;
/** Deflate's worst case: stored blocks of 16 KiB with 5 bytes each, and gzip's header and trailer. */
const deflateBound = (bytes: number) => bytes + Math.ceil(bytes / 16_384) * 5 + 64;

type Bytes = Uint8Array<ArrayBuffer>;

/** Bytes appended to one buffer that doubles when full, so the whole stream can be hashed or sealed at once. */
class GrowingBytes {
  private buffer: Uint8Array<ArrayBuffer>;
  length = 0;

  constructor(first: number) {
    this.buffer = new Uint8Array(Math.max(1 << 16, Math.ceil(first)));
  }

  append(bytes: Uint8Array): void {
    if (this.length + bytes.byteLength > this.buffer.byteLength) {
      let size = this.buffer.byteLength;
      while (size < this.length + bytes.byteLength) size = Math.ceil(size * 1.5);
      const grown = new Uint8Array(size);
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
    }
    this.buffer.set(bytes, this.length);
    this.length += bytes.byteLength;
  }

  view(): Bytes {
    return this.buffer.subarray(0, this.length);
  }
}

/** The compressor on this thread. A plain stream is emitted as it comes; a sealed one once it is whole. */
export const compressHere: CompressorMaker = ({ header, password, expectedBytes }, emit) => {
  const gzip = new CompressionStream('gzip');
  const writer = gzip.writable.getWriter();
  const reader = gzip.readable.getReader();
  const whole = new GrowingBytes(Math.min(FIRST_BUFFER, deflateBound(expectedBytes ?? 0)));
  const sealed = !!password;
  // derived while the stream is made; a failure surfaces at the end
  const key = password ? headerKey(header, password) : undefined;
  key?.catch(() => {});
  const draining = (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      whole.append(value);
      if (!sealed) emit(value);
    }
  })();
  // a failure of the feeding side errors the readable side too, and is reported by finish or write
  draining.catch(() => {});
  return {
    async write(bytes) {
      // the stream takes bytes over a plain buffer; copied only when they are not
      const own: Bytes = bytes.buffer instanceof ArrayBuffer ? (bytes as Bytes) : new Uint8Array(bytes);
      for (let at = 0; at < own.byteLength; at += FEED_SLICE) await writer.write(own.subarray(at, Math.min(at + FEED_SLICE, own.byteLength)));
    },
    async finish() {
      await writer.close();
      await draining;
      const stream = whole.view();
      if (!sealed) {
        emit(new Uint8Array(await crypto.subtle.digest('SHA-256', stream)));
        return;
      }
      const additionalData = new Uint8Array(header);
      const iv = header.slice(IV_AT, IV_AT + IV_BYTES);
      emit(new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData, tagLength: 128 }, await key!, stream)));
    },
    async abort(reason) {
      await writer.abort(reason).catch(() => {});
      await draining.catch(() => {});
    },
  };
};
