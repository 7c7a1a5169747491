// The `.brenvikbak` file: a 38-byte header, then the gzip stream of an archive
// (a JSON manifest followed by the file bytes), either followed by the
// stream's SHA-256 or sealed with AES-256-GCM under a key derived from the
// coach's password. Everything here works on whole byte arrays; nothing is
// written anywhere, so a failure leaves no state behind.

import { compressHere, type CompressorMaker } from './backupCompressor';
import { deriveBackupKey, HEADER_BYTES, headerKey, IV_AT, IV_BYTES, MAGIC, newHeader, PBKDF2_ITERATIONS } from './backupHeader';
import { sealStream } from './backupSeal';
import type { BackupInfo as BackupSummary, BackupPart } from './backupTypes';
import { isRecord } from '../../app/valueReaders';

export type { BackupPart } from './backupTypes';

export const BACKUP_EXTENSION = '.brenvikbak';
export { deriveBackupKey, HEADER_BYTES, PBKDF2_ITERATIONS };
export const SHORTEST_BACKUP_BYTES = HEADER_BYTES + 32;
export const MAX_READ_ITERATIONS = 5_000_000;
export const MAX_ARCHIVE_BYTES = 1_073_741_824;
// Slices fed to the (de)compressor: small enough that a gzip bomb overshoots
// the archive limit by a bounded amount before it is stopped.
const STREAM_SLICE = 64 * 1024;

export type BackupErrorCode = 'FORMAT' | 'LOZINKA_TREBA' | 'LOZINKA_POGRESNA' | 'OSTECEN' | 'TUDJA_APP' | 'PUTANJA' | 'VELIKA';

export class BackupError extends Error {
  readonly code: BackupErrorCode;
  constructor(code: BackupErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'BackupError';
    this.code = code;
  }
}

export interface BackupArchiveContents {
  app: string;
  created: string;
  fajlovi: BackupPart[];
}

export interface BackupInfo extends BackupSummary {
  app: string;
  arhiva: BackupArchiveContents;
}

export interface ContainerOptions {
  /** Archive limit; a parameter so tests need not build a gibibyte. */
  limit?: number;
  /** PBKDF2 iterations written; only tests lower it. */
  iterations?: number;
}

const encoder = new TextEncoder();

type Bytes = Uint8Array<ArrayBuffer>;

export function concatBytes(...parts: Uint8Array[]): Bytes {
  let length = 0;
  for (const part of parts) length += part.byteLength;
  const out = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.byteLength;
  }
  return out;
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** WebCrypto wants bytes over a plain ArrayBuffer; copy only when they are not. */
function plain(bytes: Uint8Array): Bytes {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Bytes) : new Uint8Array(bytes);
}

// ---------------------------------------------------------------- archive

export function writeBackupArchive(app: string, parts: readonly BackupPart[], now: Date = new Date()): Bytes {
  const manifest = {
    v: 1,
    app,
    created: now.toISOString(),
    files: parts.map((part) => ({ r: part.r, p: part.p, n: part.data.byteLength })),
  };
  const json = encoder.encode(JSON.stringify(manifest));
  const length = new Uint8Array(4);
  view(length).setUint32(0, json.byteLength);
  return concatBytes(length, json, ...parts.map((part) => part.data));
}

export function readBackupArchive(archive: Uint8Array): BackupArchiveContents {
  if (archive.byteLength < 4) throw new BackupError('OSTECEN', 'Arhiva je prazna.');
  const length = view(archive).getUint32(0);
  if (length < 2 || 4 + length > archive.byteLength) throw new BackupError('OSTECEN', 'Oštećen spisak.');
  let manifest: unknown;
  try {
    manifest = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(archive.subarray(4, 4 + length)));
  } catch {
    throw new BackupError('OSTECEN', 'Oštećen spisak.');
  }
  if (!isRecord(manifest) || manifest.v !== 1 || !Array.isArray(manifest.files)) {
    throw new BackupError('OSTECEN', 'Nepoznata verzija.');
  }
  const fajlovi: BackupPart[] = [];
  let offset = 4 + length;
  for (const entry of manifest.files as unknown[]) {
    if (!isRecord(entry) || typeof entry.r !== 'string' || typeof entry.p !== 'string' || !isCount(entry.n)) {
      throw new BackupError('OSTECEN', 'Oštećen spisak.');
    }
    if (offset + entry.n > archive.byteLength) throw new BackupError('OSTECEN', 'Arhiva je skraćena.');
    fajlovi.push({ r: entry.r, p: entry.p, data: archive.subarray(offset, offset + entry.n) });
    offset += entry.n;
  }
  if (offset !== archive.byteLength) throw new BackupError('OSTECEN', 'Višak podataka u arhivi.');
  return {
    app: typeof manifest.app === 'string' ? manifest.app : '',
    created: typeof manifest.created === 'string' ? manifest.created : '',
    fajlovi,
  };
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

// ---------------------------------------------------------------- paths

/** The segments of an archive path, or null when the path could reach outside its root. */
export function checkArchivePath(path: string): string[] | null {
  const text = String(path).replace(/\\/g, '/');
  if (text === '' || text.startsWith('/') || /^[A-Za-z]:/.test(text) || text.includes(':')) return null;
  const segments = text.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return segments;
}

// ---------------------------------------------------------------- gzip

async function runStream(transform: CompressionStream | DecompressionStream, input: Uint8Array, limit: number): Promise<Bytes> {
  const writer = transform.writable.getWriter();
  const source = plain(input);
  const feeding = (async () => {
    for (let at = 0; at < source.byteLength; at += STREAM_SLICE) {
      await writer.write(source.subarray(at, Math.min(at + STREAM_SLICE, source.byteLength)));
    }
    await writer.close();
  })();
  // a failure of the feeding side also errors the readable side, which reports it
  feeding.catch(() => {});
  const reader = transform.readable.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel().catch(() => {});
      throw new BackupError('VELIKA', 'Previše podataka.');
    }
    chunks.push(value);
  }
  return chunks.length === 1 ? plain(chunks[0]!) : concatBytes(...chunks);
}

export function gzipBytes(data: Uint8Array): Promise<Bytes> {
  return runStream(new CompressionStream('gzip'), data, Number.POSITIVE_INFINITY);
}

export async function gunzipBytes(data: Uint8Array, limit = MAX_ARCHIVE_BYTES): Promise<Bytes> {
  try {
    return await runStream(new DecompressionStream('gzip'), data, limit);
  } catch (error) {
    if (error instanceof BackupError) throw error;
    throw new BackupError('OSTECEN', 'Fajl je oštećen.');
  }
}

// ---------------------------------------------------------------- container

export async function writeBackupContainer(archive: Uint8Array, password?: string | null, options: ContainerOptions = {}): Promise<Bytes> {
  if (archive.byteLength > (options.limit ?? MAX_ARCHIVE_BYTES)) {
    throw new BackupError('VELIKA', 'Previše podataka za jednu kopiju.');
  }
  const header = newHeader(password, options.iterations);
  const out: Uint8Array[] = [header];
  const seal = sealStream(header, password, archive.byteLength, (bytes) => out.push(bytes));
  const compressor = compressHere(seal.push);
  await compressor.write(archive);
  await compressor.finish();
  await seal.finish();
  return concatBytes(...out);
}

/** One part of an archive still to be read: its root, path and size. */
export interface ArchiveEntry {
  r: string;
  p: string;
  n: number;
}

/**
 * The backup file of `writeBackupContainer(writeBackupArchive(app, parts, now))`
 * for parts read one by one, handed to `emit` in order as it is made: the
 * manifest is made from the sizes known beforehand, each part is read while
 * the one before it is compressed (by `compressor`, on this thread unless
 * told), the stream is hashed or sealed here as it comes, the key derived
 * meanwhile, and neither the whole archive nor the whole stream is ever held. A
 * part read at another size than its entry stops the backup, since the
 * manifest would lie. The compressor may take the parts' bytes over.
 */
export async function streamBackupFile(
  app: string,
  entries: readonly ArchiveEntry[],
  readPart: (index: number) => Promise<Uint8Array>,
  emit: (bytes: Uint8Array) => void,
  password?: string | null,
  options: ContainerOptions & { compressor?: CompressorMaker } = {},
  now: Date = new Date(),
): Promise<void> {
  const json = encoder.encode(JSON.stringify({ v: 1, app, created: now.toISOString(), files: entries.map(({ r, p, n }) => ({ r, p, n })) }));
  const archiveBytes = entries.reduce((sum, entry) => sum + entry.n, 4 + json.byteLength);
  if (archiveBytes > (options.limit ?? MAX_ARCHIVE_BYTES)) throw new BackupError('VELIKA', 'Previše podataka za jednu kopiju.');
  const header = newHeader(password, options.iterations);
  emit(header);
  const seal = sealStream(header, password, archiveBytes, emit);
  const compressor = (options.compressor ?? compressHere)(seal.push);
  try {
    const length = new Uint8Array(4);
    view(length).setUint32(0, json.byteLength);
    await compressor.write(length);
    await compressor.write(json);
    let next = entries.length ? readPart(0) : undefined;
    for (let index = 0; index < entries.length; index++) {
      const data = await next!;
      next = index + 1 < entries.length ? readPart(index + 1) : undefined;
      // a read that fails while this part is compressed is reported when its turn comes
      next?.catch(() => {});
      if (data.byteLength !== entries[index]!.n) throw new Error(`${entries[index]!.p} changed while the backup was made.`);
      await compressor.write(data);
    }
    await compressor.finish();
    await seal.finish();
  } catch (error) {
    await compressor.abort(error).catch(() => {});
    // nothing reaches the file after the failure is reported
    await seal.abort();
    throw error;
  }
}

/** `streamBackupFile` into one byte array. */
export async function writeBackupFile(
  app: string,
  entries: readonly ArchiveEntry[],
  readPart: (index: number) => Promise<Uint8Array>,
  password?: string | null,
  options: ContainerOptions = {},
  now: Date = new Date(),
): Promise<Bytes> {
  const out: Uint8Array[] = [];
  await streamBackupFile(app, entries, readPart, (bytes) => out.push(bytes), password, options, now);
  return concatBytes(...out);
}

/** Whether the file is protected by a password; refuses what is not a backup at all. */
export function sniffBackupHeader(file: Uint8Array): boolean {
  if (file.byteLength < SHORTEST_BACKUP_BYTES || MAGIC.some((byte, i) => file[i] !== byte)) {
    throw new BackupError('FORMAT', 'Ovo nije Brenvik rezervna kopija.');
  }
  return ((file[4] ?? 0) & 1) === 1;
}

export async function readBackupContainer(
  file: Uint8Array,
  password?: string | null,
  options: ContainerOptions = {},
): Promise<{ arhiva: Bytes; sifrovano: boolean }> {
  const sifrovano = sniffBackupHeader(file);
  let gz: Uint8Array;
  if (sifrovano) {
    if (!password) throw new BackupError('LOZINKA_TREBA', 'Kopija je zaštićena lozinkom.');
    if (file[5] !== 1) throw new BackupError('FORMAT', 'Nepoznat način šifrovanja.');
    const iterations = view(file).getUint32(6);
    if (iterations < 1 || iterations > MAX_READ_ITERATIONS) throw new BackupError('OSTECEN', 'Oštećeno zaglavlje.');
    const header = file.slice(0, HEADER_BYTES);
    const key = await headerKey(header, password);
    try {
      const opened = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: header.slice(IV_AT, IV_AT + IV_BYTES), additionalData: header, tagLength: 128 },
        key,
        plain(file.subarray(HEADER_BYTES)),
      );
      gz = new Uint8Array(opened);
    } catch {
      throw new BackupError('LOZINKA_POGRESNA', 'Pogrešna lozinka ili oštećen fajl.');
    }
  } else {
    gz = file.subarray(HEADER_BYTES, file.byteLength - 32);
    const expected = file.subarray(file.byteLength - 32);
    const actual = new Uint8Array(await crypto.subtle.digest('SHA-256', plain(gz)));
    if (actual.some((byte, i) => byte !== expected[i])) throw new BackupError('OSTECEN', 'Fajl je oštećen.');
  }
  const arhiva = await gunzipBytes(gz, options.limit ?? MAX_ARCHIVE_BYTES);
  return { arhiva, sifrovano };
}

export async function verifyBackup(
  file: Uint8Array,
  password?: string | null,
  expectedApp?: string | null,
  options: ContainerOptions = {},
): Promise<BackupInfo> {
  const { arhiva: bytes, sifrovano } = await readBackupContainer(file, password, options);
  const arhiva = readBackupArchive(bytes);
  if (expectedApp && arhiva.app !== expectedApp) throw new BackupError('TUDJA_APP', 'Kopija je iz druge aplikacije.');
  if (arhiva.fajlovi.some((part) => checkArchivePath(part.p) === null)) {
    throw new BackupError('PUTANJA', 'Kopija sadrži neispravnu putanju.');
  }
  let bajtova = 0;
  for (const part of arhiva.fajlovi) bajtova += part.data.byteLength;
  return { app: arhiva.app, created: arhiva.created, fajlova: arhiva.fajlovi.length, bajtova, sifrovano, arhiva };
}

// ---------------------------------------------------------------- size text

const MIB = 1_048_576;

/** 1 KB at the least; megabytes with one decimal from 1 MiB on; both rounded half up. */
export function formatBackupSize(bytes: number): string {
  const count = Math.max(0, Math.floor(bytes));
  if (count >= MIB) {
    const tenths = Math.floor((count * 10 + MIB / 2) / MIB);
    return `${Math.floor(tenths / 10)}.${tenths % 10} MB`;
  }
  return `${Math.max(1, Math.floor((count + 512) / 1024))} KB`;
}
