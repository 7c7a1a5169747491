// A phone for the backup tests: the stand-in's file system and a device
// database over a private object-database engine, seeded from a plain
// description, and a snapshot of both to compare before and after.

import { IDBFactory } from 'fake-indexeddb';
import { createPhoneFiles } from '../../files/testing/phoneFileSystem';
import { base64ToBytes, bytesToBase64 } from '../../encoding/base64';
import type { BackupPart, PhoneBackupConfig } from '../backupTypes';
import { createDeviceDatabase, storeLayout, type DeviceDatabase, type StoreName } from '../../db/idb';
import type { PhoneFilesPlugin } from '../../files/phoneFiles';
import { izveziIdb, proveriIdb, uveziIdb } from '../rezervnaKopijaIdb';

export const STORAGE = 'Brenvik Zezovevari Daradado Storage';

export interface World {
  engine: IDBFactory;
  files: PhoneFilesPlugin;
  db: DeviceDatabase;
}

/** A new instance over the same storage, as after a restart. */
export function restart(world: World): World {
  return {
    engine: world.engine,
    files: createPhoneFiles({ indexedDB: () => world.engine }),
    db: createDeviceDatabase({ factory: () => world.engine }),
  };
}

export function newWorld(): World {
  const engine = new IDBFactory();
  return restart({ engine } as World);
}

export const utf8 = (value: string) => new TextEncoder().encode(value);

const AT = '2026-03-01T10:00:00.000Z';

/** A Studio record as the phone stores it. */
export const studioRecord = (id: string, payload: Record<string, unknown> = {}) => ({
  id,
  column: 'studio',
  recordType: 'play',
  payload,
  createdAt: AT,
  updatedAt: AT,
});

/** A final training as the phone stores it. */
export const storedTraining = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  form_type: 'basketball',
  session_date: null,
  duration: null,
  goal_text: null,
  cycle_id: null,
  blocks: [],
  created_at: AT,
  updated_at: AT,
  ...extra,
});

export interface Seed {
  /** Paths under the documents folder: a text or bytes is a file, null an empty folder. */
  files?: Record<string, string | Uint8Array | null>;
  records?: Partial<Record<StoreName, Record<string, unknown>[]>>;
}

export async function seed(world: World, { files = {}, records = {} }: Seed): Promise<World> {
  for (const [path, content] of Object.entries(files)) {
    if (content === null) await world.files.makeFolder({ folder: 'documents', path, parents: true });
    else {
      const data = typeof content === 'string' ? utf8(content) : content;
      await world.files.writeFile({ folder: 'documents', path, data: bytesToBase64(data), makeParents: true });
    }
  }
  for (const [store, list] of Object.entries(records)) {
    for (const record of list ?? []) await world.db.putRecord(store as StoreName, record as never);
  }
  return world;
}

/** Every entry of the documents folder: folders as `dir`, files by their base64 contents. */
export async function documentsOf(files: PhoneFilesPlugin): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  const walk = async (path: string) => {
    for (const entry of (await files.listFolder({ folder: 'documents', path })).entries) {
      const child = path ? `${path}/${entry.name}` : entry.name;
      if (entry.kind === 'folder') {
        out[child] = 'dir';
        await walk(child);
      } else {
        out[child] = (await files.readFile({ folder: 'documents', path: child })).data;
      }
    }
  };
  await walk('');
  return out;
}

export async function recordsOf(db: DeviceDatabase): Promise<Record<string, unknown[]>> {
  const out: Record<string, unknown[]> = {};
  for (const { name } of storeLayout) out[name] = await db.getAllRecords(name);
  return out;
}

export async function stateOf(world: Pick<World, 'files' | 'db'>) {
  return { documents: await documentsOf(world.files), records: await recordsOf(world.db) };
}

export function fileText(documents: Record<string, string>, path: string): string {
  return new TextDecoder().decode(base64ToBytes(documents[path]));
}

/** The root's configuration, over the given database. */
export function backupConfig(db: DeviceDatabase, overrides: Partial<PhoneBackupConfig> = {}): PhoneBackupConfig {
  return {
    app: 'vtk',
    dir: STORAGE,
    naziv: 'Brenvik Zezovevari Daradado',
    iskljuci: ['01 Catalog', 'System', 'Library', 'Recycle bin'],
    zadrzi: ['Studio/Content/Catalog'],
    dodatni: () => izveziIdb(db),
    proveriDodatne: async (parts: BackupPart[]) => {
      proveriIdb(parts);
    },
    primeniDodatne: (parts: BackupPart[]) => uveziIdb(parts, db),
    ...overrides,
  };
}

/** A picker that hands over the given bytes, as the file chooser would. */
export const pickerOf =
  (bytes: Uint8Array | undefined, ime = 'kopija.brenvikbak') =>
  async () =>
    bytes ? { ime, bajtovi: bytes } : undefined;

export const FAST = { iterations: 1000 };
