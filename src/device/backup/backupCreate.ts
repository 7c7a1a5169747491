// Making a backup on the phone: the storage folder's files and the extra
// parts go through the compressor (in a worker where the browser has one)
// and the file is written as the stream comes, under a temporary name that
// becomes the backup's once it is whole.

import { bytesToBase64 } from '../encoding/base64';
import type { PhoneFilesPlugin } from '../files/phoneFiles';
import { compressHere, type CompressorMaker } from './backupCompressor';
import { BACKUP_EXTENSION, MAX_ARCHIVE_BYTES, streamBackupFile, type ContainerOptions } from './backupFormat';
import { BACKUPS_FOLDER, DOCUMENTS, listStorageFiles, readStorageFile, WRITE_SLICE_BYTES, type StorageContext } from './backupStorage';
import type { PhoneBackupConfig } from './backupTypes';
import { compressorOverPort, type PortLike } from './backupWorker';

const two = (value: number) => String(value).padStart(2, '0');

/** `<naziv> YYYY-MM-DD HH-MM-SS.brenvikbak` in local time. */
export function backupFileName(naziv: string, at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}-${two(at.getMinutes())}-${two(at.getSeconds())}`;
  return `${naziv} ${date} ${time}${BACKUP_EXTENSION}`;
}

/** The compressor off the page's thread where the browser can start a worker, else on it. */
export function defaultCompressor(): CompressorMaker {
  if (typeof Worker !== 'function') return compressHere;
  return compressorOverPort(
    () => new Worker(new URL('./backupCompressor.worker.ts', import.meta.url), { type: 'module' }) as unknown as PortLike,
    (worker) => (worker as unknown as Worker).terminate(),
  );
}

/**
 * Bytes handed in order to a file, written in slices of `WRITE_SLICE_BYTES`
 * to twice that (the first write makes the file, the rest append), each
 * while the next is gathered. A piece that makes a slice by itself (the
 * worker's) is written from it as it is; only a piece of more than two slices
 * is cut. `close` writes the rest and raises the first failure.
 */
export function fileSink(files: PhoneFilesPlugin, path: string) {
  let gathered: Uint8Array[] = [];
  let size = 0;
  let started = false;
  let writing = Promise.resolve();
  let failure: unknown;
  const writeOut = (slice: Uint8Array) => {
    const first = !started;
    started = true;
    writing = writing.then(async () => {
      if (failure !== undefined) return;
      try {
        const data = bytesToBase64(slice);
        if (first) await files.writeFile({ folder: DOCUMENTS, path, data, makeParents: true });
        else await files.appendFile({ folder: DOCUMENTS, path, data });
      } catch (error) {
        failure = error;
      }
    });
  };
  /** The first `length` bytes gathered, as one piece; the rest stays gathered. */
  const take = (length: number): Uint8Array => {
    const head = gathered[0]!;
    let slice: Uint8Array;
    if (head.byteLength >= length) {
      slice = head.subarray(0, length);
      gathered[0] = head.subarray(length);
      if (!gathered[0].byteLength) gathered.shift();
    } else {
      slice = new Uint8Array(length);
      let at = 0;
      while (at < length) {
        const bytes = gathered[0]!;
        const part = bytes.subarray(0, Math.min(bytes.byteLength, length - at));
        slice.set(part, at);
        at += part.byteLength;
        if (part.byteLength === bytes.byteLength) gathered.shift();
        else gathered[0] = bytes.subarray(part.byteLength);
      }
    }
    size -= length;
    return slice;
  };
  return {
    push(bytes: Uint8Array): void {
      if (!bytes.byteLength) return;
      gathered.push(bytes);
      size += bytes.byteLength;
      while (size >= 2 * WRITE_SLICE_BYTES) writeOut(take(WRITE_SLICE_BYTES));
      if (size >= WRITE_SLICE_BYTES) writeOut(take(size));
    },
    async close(): Promise<void> {
      if (size || !started) writeOut(size ? take(size) : new Uint8Array(0));
      await writing;
      if (failure !== undefined) throw failure;
    },
    async drained(): Promise<void> {
      await writing;
    },
  };
}

export interface CreateOptions {
  container?: ContainerOptions;
  now: Date;
  compressor?: CompressorMaker;
}

/** Writes a new backup into the backups folder; its path under the documents folder. */
export async function createBackupFile(ctx: StorageContext, config: PhoneBackupConfig, password: string | null, options: CreateOptions): Promise<string> {
  const container = options.container ?? {};
  const storage = await listStorageFiles(ctx, container.limit ?? MAX_ARCHIVE_BYTES);
  const extra = config.dodatni ? await config.dodatni() : [];
  const entries = [
    ...storage.map((found) => ({ r: 'Storage', p: found.path, n: found.size })),
    ...extra.map((part) => ({ r: part.r, p: part.p, n: part.data.byteLength })),
  ];
  // each storage file is read when the compressor is ready for it, and let go after
  const readPart = (index: number) =>
    index < storage.length ? readStorageFile(ctx, storage[index]!.path) : Promise.resolve(extra[index - storage.length]!.data);
  const name = backupFileName(config.naziv, options.now);
  const folder = `${config.dir}/${BACKUPS_FOLDER}`;
  // written under a temporary name, so a backup that is there is whole
  const temporary = `${folder}/.${name}.part`;
  const sink = fileSink(ctx.files, temporary);
  try {
    await streamBackupFile(
      config.app,
      entries,
      readPart,
      sink.push,
      password,
      { ...container, compressor: options.compressor ?? defaultCompressor() },
      options.now,
    );
    await sink.close();
    await ctx.files.rename({ folder: DOCUMENTS, from: temporary, to: `${folder}/${name}` });
  } catch (error) {
    await sink.drained();
    await ctx.files.deleteFile({ folder: DOCUMENTS, path: temporary }).catch(() => {});
    throw error;
  }
  return `${folder}/${name}`;
}
