// Reads a zip's central directory and single entries from slices of the file,
// so a pack of several hundred megabytes is never held in memory whole.
// fflate inflates the entries; its own zip readers want the whole archive as
// one byte array, which is what this reader exists to avoid.

import { utf8 } from './packRecords';
import { inflateBounded } from './boundedInflate';

export interface ZipDirectoryEntry {
  name: string;
  method: number;
  compSize: number;
  size: number;
  crc: number;
  offset: number;
}

/** What the zip reader needs of a file object: its size and slices of it. */
export type ZipArchive = Pick<Blob, 'size' | 'slice'>;

const END_RECORD_SIGNATURE = 0x06054b50;
const DIRECTORY_SIGNATURE = 0x02014b50;
const END_RECORD_BYTES = 22;
const LARGEST_TAIL = 65_535 + END_RECORD_BYTES;

async function sliceBytes(archive: ZipArchive, start: number, end: number): Promise<Uint8Array> {
  return new Uint8Array(await archive.slice(start, end).arrayBuffer());
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** The files of a zip's central directory; folders are left out. */
export async function readZipDirectory(archive: ZipArchive): Promise<ZipDirectoryEntry[]> {
  const tailLength = Math.min(archive.size, LARGEST_TAIL);
  const tail = await sliceBytes(archive, archive.size - tailLength, archive.size);
  const tailView = view(tail);
  let end = -1;
  for (let at = tail.length - END_RECORD_BYTES; at >= 0; at--) {
    if (tailView.getUint32(at, true) === END_RECORD_SIGNATURE) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new Error('nije ispravan zip');
  const count = tailView.getUint16(end + 10, true);
  const directorySize = tailView.getUint32(end + 12, true);
  const directoryOffset = tailView.getUint32(end + 16, true);
  if (count === 0xffff || directoryOffset === 0xffffffff) throw new Error('zip64 nije podržan');
  if (directoryOffset + directorySize > archive.size) throw new Error('oštećen spisak fajlova');

  const directory = await sliceBytes(archive, directoryOffset, directoryOffset + directorySize);
  const dir = view(directory);
  const entries: ZipDirectoryEntry[] = [];
  let at = 0;
  for (let n = 0; n < count; n++) {
    if (at + 46 > directory.length || dir.getUint32(at, true) !== DIRECTORY_SIGNATURE) throw new Error('oštećen spisak fajlova');
    const flags = dir.getUint16(at + 8, true);
    const method = dir.getUint16(at + 10, true);
    const crc = dir.getUint32(at + 16, true);
    const compSize = dir.getUint32(at + 20, true);
    const size = dir.getUint32(at + 24, true);
    const nameLength = dir.getUint16(at + 28, true);
    const extraLength = dir.getUint16(at + 30, true);
    const commentLength = dir.getUint16(at + 32, true);
    const offset = dir.getUint32(at + 42, true);
    if (at + 46 + nameLength > directory.length) throw new Error('oštećen spisak fajlova');
    const name = utf8.decode(directory.subarray(at + 46, at + 46 + nameLength));
    at += 46 + nameLength + extraLength + commentLength;
    if (name.endsWith('/')) continue;
    if (flags & 1) throw new Error('šifrovan zip nije podržan');
    if (method !== 0 && method !== 8) throw new Error('nepodržana kompresija');
    // a size or offset kept only in a zip64 field would be read wrong
    if (compSize === 0xffffffff || size === 0xffffffff || offset === 0xffffffff) throw new Error('zip64 nije podržan');
    entries.push({ name, method, compSize, size, crc, offset });
  }
  return entries;
}

/**
 * An entry's bytes, exactly as many as the directory names: inflation stops
 * as soon as it passes that size, and runs in slices so the page keeps
 * answering. Its CRC is not checked, the manifest's SHA-256 protects the content.
 */
export async function readZipEntry(archive: ZipArchive, entry: ZipDirectoryEntry): Promise<Uint8Array> {
  const header = await sliceBytes(archive, entry.offset, entry.offset + 30);
  if (header.length < 30) throw new Error('zapis je izvan arhive');
  const local = view(header);
  const start = entry.offset + 30 + local.getUint16(26, true) + local.getUint16(28, true);
  const stored = archive.slice(start, start + entry.compSize);
  if (stored.size < entry.compSize) throw new Error('zapis je kraći od navedenog');
  if (entry.method === 8) return inflateBounded(stored, entry.size);
  if (entry.compSize !== entry.size) throw new Error('zapis nije navedene veličine');
  return new Uint8Array(await stored.arrayBuffer());
}
