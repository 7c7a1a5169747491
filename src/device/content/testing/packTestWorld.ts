// A phone for the base-pack and add-on tests: the phone stand-in's file
// system and a device database, both over a fresh in-memory engine, the asset
// catalog over them, and the content-server stand-in on a loopback port.

import { IDBFactory } from 'fake-indexeddb';
import { createPhoneFiles } from '../../files/testing/phoneFileSystem';
import { createContentServer } from '../../../../hosts/content-server/server.mjs';
import { buildAddonFiles, buildBasePackFiles } from './fixturePack';
import { base64ToBytes } from '../../encoding/base64';
import { createDeviceDatabase } from '../../db/idb';
import { createDeviceFileStore } from '../../files/jezik';
import { createRagAssetsRepo } from '../../db/ragAssets';
import { sha256Hex } from '../../encoding/sha256';

export type ContentServer = ReturnType<typeof createContentServer>;

export async function startContentServer(): Promise<ContentServer> {
  const server = createContentServer({ base: await buildBasePackFiles(), addons: buildAddonFiles() });
  await server.listen(0);
  return server;
}

export function createPhoneWorld(server: ContentServer) {
  const plugin = createPhoneFiles({ indexedDB: () => new IDBFactory(), storage: () => undefined });
  const files = createDeviceFileStore({ files: () => plugin, platform: () => 'browser' });
  const db = createDeviceDatabase({ factory: () => new IDBFactory() });
  let clock = Date.UTC(2026, 2, 1, 8);
  const now = () => clock;
  const assets = createRagAssetsRepo({ db, files, now });
  const logged: string[] = [];
  const log = (...parts: unknown[]) => logged.push(parts.map(String).join(' '));
  return {
    plugin,
    files,
    db,
    assets,
    logged,
    log,
    now,
    advance(ms: number) {
      clock += ms;
    },
    serverBase: () => server.address('127.0.0.1'),
    async bytesOf(rel: string): Promise<Uint8Array> {
      return base64ToBytes(await files.readStorageFile(rel));
    },
    async sha256Of(rel: string): Promise<string> {
      return sha256Hex(base64ToBytes(await files.readStorageFile(rel)));
    },
  };
}

/** The file requests the server saw, in order, as `path` or `path@range`. */
export function fileRequests(server: ContentServer, route = '/api/base/file'): string[] {
  return server.requests.filter((entry) => entry.route === route).map((entry) => (entry.range ? `${entry.file}@${entry.range}` : String(entry.file)));
}

// ---- zip surgery for archives no packing tool writes -----------------------

function endRecordAt(zip: Uint8Array): number {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  for (let at = zip.length - 22; at >= 0; at--) if (view.getUint32(at, true) === 0x06054b50) return at;
  throw new Error('no end record');
}

/** Changes a 16-bit field of the central-directory entry named `name`. */
export function patchDirectoryEntry(zip: Uint8Array, name: string, field: 'flags' | 'method' | 'size', value: number): Uint8Array {
  const out = Uint8Array.from(zip);
  const view = new DataView(out.buffer);
  const end = endRecordAt(out);
  let at = view.getUint32(end + 16, true);
  const count = view.getUint16(end + 10, true);
  for (let n = 0; n < count; n++) {
    const nameLength = view.getUint16(at + 28, true);
    const entryName = new TextDecoder().decode(out.subarray(at + 46, at + 46 + nameLength));
    if (entryName === name) {
      if (field === 'size') view.setUint32(at + 24, value, true);
      else view.setUint16(at + (field === 'flags' ? 8 : 10), value, true);
      return out;
    }
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  throw new Error(`no entry ${name}`);
}

/** Gives the archive a comment of `length` bytes. */
export function withComment(zip: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(zip.length + length);
  out.set(zip);
  out.fill(0x20, zip.length);
  new DataView(out.buffer).setUint16(endRecordAt(zip) + 20, length, true);
  return out;
}

/** Sets a 16- or 32-bit field of the end record. */
export function patchEndRecord(zip: Uint8Array, offset: 10 | 12 | 16, value: number): Uint8Array {
  const out = Uint8Array.from(zip);
  const view = new DataView(out.buffer);
  const end = endRecordAt(out);
  if (offset === 10) view.setUint16(end + 10, value, true);
  else view.setUint32(end + offset, value, true);
  return out;
}

export const zipBlob = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/zip' });
