// What the base pack keeps in the documents folder besides the pack's files:
// its JSON records (the index of the files already verified on the device, the
// catalog keys registered), written one after another, and the SHA-256 checks.

import { base64ToBytes } from '../../encoding/base64';
import type { DeviceFileStore } from '../../files/jezik';
import { sha256Hex } from '../../encoding/sha256';
import { PACK_INDEX_FILE, relativnaPutanja, utf8, type BasePackEntry, type BasePackIndex } from './packRecords';
import { isRecord } from '../../../app/valueReaders';

export type PackFiles = Pick<
  DeviceFileStore,
  'storageFileSize' | 'deleteStorageFile' | 'renameStorageFile' | 'writeStorageBytes' | 'appendStorageBytes' | 'readStorageFile' | 'storageFileExists'
>;

export function createPackStorage(files: PackFiles) {
  async function readJsonFile(rel: string): Promise<unknown> {
    try {
      return JSON.parse(utf8.decode(base64ToBytes(await files.readStorageFile(rel))));
    } catch {
      return undefined;
    }
  }

  // index writes go one after another, each with the whole index as it stands then
  let jsonWrites: Promise<unknown> = Promise.resolve();
  function writeJsonFile(rel: string, value: () => unknown): Promise<void> {
    const write = jsonWrites.then(() => files.writeStorageBytes(rel, new TextEncoder().encode(JSON.stringify(value()))));
    jsonWrites = write.catch(() => {});
    return write.then(() => {});
  }

  async function storedFileSha256(rel: string): Promise<string> {
    return sha256Hex(base64ToBytes(await files.readStorageFile(rel)));
  }

  async function readPackIndex(): Promise<BasePackIndex> {
    const stored = await readJsonFile(PACK_INDEX_FILE);
    const index: BasePackIndex = { version: '', files: new Map() };
    if (!isRecord(stored)) return index;
    index.version = typeof stored.version === 'string' ? stored.version : '';
    if (isRecord(stored.files)) {
      for (const [path, record] of Object.entries(stored.files)) {
        if (isRecord(record) && typeof record.size === 'number' && typeof record.sha256 === 'string') {
          index.files.set(path, { size: record.size, sha256: record.sha256 });
        }
      }
    }
    return index;
  }

  const writePackIndex = (index: BasePackIndex) => writeJsonFile(PACK_INDEX_FILE, () => ({ version: index.version, files: Object.fromEntries(index.files) }));

  async function isPackFilePresent(entry: BasePackEntry, index: BasePackIndex): Promise<boolean> {
    const rel = relativnaPutanja(entry.path);
    const known = index.files.get(entry.path);
    if (!rel || !known || known.sha256 !== entry.sha256) return false;
    // the size this file had when its digest was checked, not the manifest's, which may be wrong where the digest is right
    return (await files.storageFileSize(rel)) === known.size;
  }

  async function writeAndVerifyPackFile(storagePath: string, bytes: Uint8Array, sha256: string): Promise<boolean> {
    await files.writeStorageBytes(storagePath, bytes);
    let stored = '';
    try {
      stored = await storedFileSha256(storagePath);
    } catch {
      // unreadable right after the write counts as a mismatch
    }
    if (stored === sha256) return true;
    await files.deleteStorageFile(storagePath);
    return false;
  }

  return { readJsonFile, writeJsonFile, storedFileSha256, readPackIndex, writePackIndex, isPackFilePresent, writeAndVerifyPackFile };
}
