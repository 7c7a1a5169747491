// The compressing end of a backup file: the gzip stream of the archive's
// bytes, handed out as it comes; what seals it follows on the page
// (backupSeal). The same code runs in a worker where the browser has one
// (backupWorker), else on the page; the bytes come out the same either way.

export interface Compressor {
  /** Takes bytes in; resolves once they are in the stream, so the next may be read meanwhile. */
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the stream; resolves once every byte of it has been emitted. */
  finish(): Promise<void>;
  abort(reason: unknown): Promise<void>;
}

/** Starts a compressor whose gzip stream goes to `emit`, in order. */
export type CompressorMaker = (emit: (bytes: Uint8Array) => void) => Compressor;

// Slices fed to the compressor at a time.
const FEED_SLICE = 64 * 1024;

type Bytes = Uint8Array<ArrayBuffer>;

/** The compressor on this thread. */
export const compressHere: CompressorMaker = (emit) => {
  const gzip = new CompressionStream('gzip');
  const writer = gzip.writable.getWriter();
  const reader = gzip.readable.getReader();
  const draining = (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      emit(value);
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
    },
    async abort(reason) {
      await writer.abort(reason).catch(() => {});
      await draining.catch(() => {});
    },
  };
};
