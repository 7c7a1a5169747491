// The backup compressor across a message port: `serveCompressor` runs in the
// worker (backupCompressor.worker), `compressorOverPort` stands in for it on
// the page. Parts go over transferred, so nothing is copied on the way in;
// the output comes back in pieces of 3 MiB as it is made.

import { compressHere, type Compressor, type CompressorMaker } from './backupCompressor';

/** What both ends of a port need of it: a worker, a worker's own scope and a message port all fit. */
export interface PortLike {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

type ToWorker = { t: 'start' } | { t: 'part'; bytes: Uint8Array } | { t: 'end' } | { t: 'abort' };
type FromWorker = { t: 'taken' } | { t: 'out'; bytes: Uint8Array } | { t: 'done' } | { t: 'failed'; message: string };

// Pieces of 3 MiB: whole cipher blocks and the file's write slice, so the
// page seals each and writes it as it is, copying neither again.
const OUT_PIECE = 3 << 20;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The worker's side: one backup at a time, each message handled after the one before. */
export function serveCompressor(port: PortLike): void {
  let compressor: Compressor | undefined;
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  const post = (message: FromWorker, transfer: Transferable[] = []) => port.postMessage(message, transfer);
  const flush = () => {
    if (!pendingBytes) return;
    const piece = new Uint8Array(pendingBytes);
    let at = 0;
    for (const chunk of pending) {
      piece.set(chunk, at);
      at += chunk.byteLength;
    }
    pending = [];
    pendingBytes = 0;
    post({ t: 'out', bytes: piece }, [piece.buffer]);
  };
  const emit = (bytes: Uint8Array) => {
    let rest = bytes;
    while (pendingBytes + rest.byteLength >= OUT_PIECE) {
      const room = OUT_PIECE - pendingBytes;
      pending.push(rest.subarray(0, room));
      pendingBytes += room;
      flush();
      rest = rest.subarray(room);
    }
    if (rest.byteLength) {
      pending.push(rest);
      pendingBytes += rest.byteLength;
    }
  };
  let queue = Promise.resolve();
  port.onmessage = (event) => {
    const message = event.data as ToWorker;
    queue = queue.then(async () => {
      try {
        if (message.t === 'start') {
          pending = [];
          pendingBytes = 0;
          compressor = compressHere(emit);
        } else if (message.t === 'part') {
          await compressor!.write(message.bytes);
          post({ t: 'taken' });
        } else if (message.t === 'end') {
          await compressor!.finish();
          flush();
          compressor = undefined;
          post({ t: 'done' });
        } else {
          await compressor?.abort(new Error('stopped'));
          compressor = undefined;
        }
      } catch (error) {
        compressor = undefined;
        post({ t: 'failed', message: messageOf(error) });
      }
    });
  };
}

/**
 * A compressor that runs behind `open()`'s port (a worker), one backup per
 * port; `close` ends the port when the backup is over.
 */
export function compressorOverPort(open: () => PortLike, close: (port: PortLike) => void = () => {}): CompressorMaker {
  return (emit) => {
    const port = open();
    let waiting: { resolve: () => void; reject: (error: Error) => void } | undefined;
    let failure: Error | undefined;
    const settle = (error?: Error) => {
      const current = waiting;
      waiting = undefined;
      if (error) current?.reject(error);
      else current?.resolve();
    };
    port.onmessage = (event) => {
      const message = event.data as FromWorker;
      if (message.t === 'out') emit(message.bytes);
      else if (message.t === 'failed') settle((failure = new Error(message.message)));
      else settle();
    };
    const send = (message: ToWorker, transfer: Transferable[] = []) =>
      new Promise<void>((resolve, reject) => {
        if (failure) return reject(failure);
        waiting = { resolve, reject };
        port.postMessage(message, transfer);
      });
    port.postMessage({ t: 'start' } satisfies ToWorker);
    return {
      // the part is handed over: the caller's bytes are gone after this
      write: (bytes) => {
        const own = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
        return send({ t: 'part', bytes: own }, [own.buffer as ArrayBuffer]);
      },
      finish: async () => {
        try {
          await send({ t: 'end' });
        } finally {
          close(port);
        }
      },
      abort: async () => {
        port.postMessage({ t: 'abort' } satisfies ToWorker);
        close(port);
      },
    };
  };
}
