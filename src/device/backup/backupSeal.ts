// What follows a backup's header: the gzip stream and its SHA-256, or the
// stream sealed with AES-256-GCM. Both are worked out piece by piece as the
// stream comes, so the stream is never held whole (WebCrypto's AES-GCM takes
// it in one call, and copies it twice more on the way). The seal is GCM
// spelled out: AES-CTR from the nonce's second counter block with a 32-bit
// counter, the tag GHASH over the header and the ciphertext, masked with the
// first counter block's keystream. The file reads back with one AES-GCM call.

import { ghash } from '@noble/ciphers/_polyval.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { headerKey, IV_AT, IV_BYTES } from './backupHeader';
import { nextTurn } from '../../app/nextTurn';

export interface StreamSeal {
  /** Takes the next bytes of the gzip stream; what goes into the file goes to `emit`, in order. */
  push(bytes: Uint8Array): void;
  /** Emits the rest and the trailer (the digest or the tag); raises the first failure. */
  finish(): Promise<void>;
  /** Stops: nothing more is emitted once it resolves. */
  abort(): Promise<void>;
}

// Bytes gathered before a call; each call but the last takes whole blocks, so its counter follows from the bytes before it.
const UNIT = 1 << 20;
const BLOCK = 16;

type Bytes = Uint8Array<ArrayBuffer>;

/** WebCrypto takes bytes over a plain buffer; copied only when they are not. */
const plain = (bytes: Uint8Array): Bytes => (bytes.buffer instanceof ArrayBuffer ? (bytes as Bytes) : new Uint8Array(bytes));

// Bytes hashed in one go: the page gets its turn between, whatever size the pieces come in.
const STEP = 1 << 20;

/** `work` over `bytes` a step at a time, in order, the thread free between steps. */
async function inSteps(bytes: Uint8Array, work: (part: Uint8Array) => void): Promise<void> {
  for (let at = 0; at < bytes.byteLength; at += STEP) {
    if (at) await nextTurn();
    work(bytes.subarray(at, at + STEP));
  }
}

/** The seal of a plain (`password` empty) or protected stream behind `header`. */
export function sealStream(header: Uint8Array, password: string | null | undefined, expectedBytes: number, emit: (bytes: Uint8Array) => void): StreamSeal {
  if (!password) {
    const hash = sha256.create();
    // the pieces go out at once and are hashed behind them, in order
    let hashing = Promise.resolve();
    return {
      push(bytes) {
        emit(bytes);
        hashing = hashing.then(() => inSteps(bytes, (part) => hash.update(part)));
      },
      async finish() {
        await hashing;
        emit(hash.digest());
      },
      async abort() {},
    };
  }

  const iv = header.slice(IV_AT, IV_AT + IV_BYTES);
  const counterBlock = (n: number): Bytes => {
    const block = new Uint8Array(BLOCK);
    block.set(iv);
    new DataView(block.buffer).setUint32(IV_BYTES, n);
    return block;
  };
  const ctr = async (key: CryptoKey, counter: Bytes, data: Bytes): Promise<Bytes> =>
    new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CTR', counter, length: 32 }, key, data));

  // derived while the stream is made; a failure surfaces at the first piece or at the end
  const ready = headerKey(header, password, 'AES-CTR').then(async (key) => {
    const zeros = new Uint8Array(BLOCK);
    const hashKey = await ctr(key, new Uint8Array(BLOCK), zeros);
    const mask = await ctr(key, counterBlock(1), zeros);
    const mac = ghash.create(hashKey, header.byteLength + expectedBytes);
    mac.update(header);
    return { key, mask, mac };
  });
  ready.catch(() => {});

  let gathered: Uint8Array[] = [];
  let size = 0;
  let blocks = 0;
  let sealedBytes = 0;
  let chain: Promise<void> = Promise.resolve();
  let failure: unknown;
  let stopped = false;

  /** Encrypts the whole blocks gathered (all of it at the end), keeping the rest for the next. */
  const encryptGathered = (last: boolean) => {
    const take = last ? size : size - (size % BLOCK);
    let unit: Uint8Array;
    if (gathered.length === 1 && take === size) {
      // a piece of whole blocks (the worker's) is encrypted as it is
      unit = gathered[0]!;
      gathered = [];
      size = 0;
    } else {
      const joined = new Uint8Array(size);
      let at = 0;
      for (const bytes of gathered) {
        joined.set(bytes, at);
        at += bytes.byteLength;
      }
      unit = joined.subarray(0, take);
      gathered = take < size ? [joined.slice(take)] : [];
      size -= take;
    }
    const counter = counterBlock(2 + blocks);
    blocks += Math.ceil(unit.byteLength / BLOCK);
    chain = chain.then(async () => {
      if (failure !== undefined || stopped) return;
      try {
        const { key, mac } = await ready;
        const sealed = await ctr(key, counter, plain(unit));
        if (stopped) return;
        // every unit but the last is whole blocks, and so is every step, as GHASH pads each update
        await inSteps(sealed, (part) => mac.update(part));
        if (stopped) return;
        sealedBytes += sealed.byteLength;
        emit(sealed);
      } catch (error) {
        failure = error;
      }
    });
  };

  return {
    push(bytes) {
      if (!bytes.byteLength) return;
      gathered.push(bytes);
      size += bytes.byteLength;
      if (size >= UNIT) encryptGathered(false);
    },
    async finish() {
      if (size) encryptGathered(true);
      await chain;
      if (failure !== undefined) throw failure;
      const { mask, mac } = await ready;
      const lengths = new Uint8Array(BLOCK);
      const view = new DataView(lengths.buffer);
      const bits = (bytes: number, at: number) => {
        view.setUint32(at, Math.floor(bytes / 0x20000000));
        view.setUint32(at + 4, (bytes * 8) % 0x100000000);
      };
      bits(header.byteLength, 0);
      bits(sealedBytes, 8);
      mac.update(lengths);
      const tag = mac.digest();
      for (let i = 0; i < BLOCK; i++) tag[i] = tag[i]! ^ mask[i]!;
      emit(tag);
    },
    async abort() {
      stopped = true;
      await chain;
    },
  };
}
