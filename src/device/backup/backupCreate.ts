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
 * Bytes handed in order to a file: gathered into slices of `WRITE_SLICE_BYTES`
 * (the first write makes the file, the rest append), each written while the
 * next is gathered. `close` writes the rest and raises the first failure.
 */
export function fileSink(files: PhoneFilesPlugin, path: string) {
  let gathered: Uint8Array[] = [];
  let size = 0;
  let started = false;
  let writing = Promise.resolve();
  let failure: unknown;
  const writeOut = () => {
    // a slice that is one piece already is written from it as it is
    const slice = gathered.length === 1 ? gathered[0]! : new Uint8Array(size);
    let at = 0;
    if (gathered.length !== 1) {
      for (const bytes of gathered) {
        slice.set(bytes, at);
        at += bytes.byteLength;
      }
    }
    gathered = [];
    size = 0;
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
  return {
    push(bytes: Uint8Array): void {
      let rest = bytes;
      while (size + rest.byteLength >= WRITE_SLICE_BYTES) {
        const room = WRITE_SLICE_BYTES - size;
        gathered.push(rest.subarray(0, room));
        size += room;
        writeOut();
        rest = rest.subarray(room);
      }
      if (rest.byteLength) {
        gathered.push(rest);
        size += rest.byteLength;
      }
    },
    async close(): Promise<void> {
      if (size || !started) writeOut();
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
