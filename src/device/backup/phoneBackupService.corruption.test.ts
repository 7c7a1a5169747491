// Every single-byte change and every truncation of a small backup is refused
// with a code before the phone is touched at all.

import { beforeAll, describe, expect, it } from 'vitest';
import { base64ToBytes } from '../encoding/base64';
import { FAST, STORAGE, backupConfig, newWorld, pickerOf, seed, stateOf, studioRecord, type World } from './testing/backupTestWorld';
import type { BackupPart } from './backupTypes';
import type { PhoneFilesPlugin } from '../files/phoneFiles';
import { createPhoneBackupService } from './phoneBackupService';

const PASSWORD = 'tajna-lozinka';
/**
 * `RESTORED`, which `refusal` returns for a successful restore, is absent here, so a damaged
 * backup that gets through fails the sweep.
 */
const REFUSALS = ['FORMAT', 'LOZINKA_TREBA', 'LOZINKA_POGRESNA', 'OSTECEN', 'TUDJA_APP', 'PUTANJA', 'VELIKA', 'NEMA_FAJLA'];
/**
 * Calls counted as changes, matched by method name; a file method missing from this set passes
 * uncounted.
 */
const CHANGING = new Set(['makeFolder', 'removeFolder', 'writeFile', 'appendFile', 'rename', 'deleteFile']);

/**
 * Kept tiny because the sweep offers the phone nearly two damaged copies per byte of the backup.
 */
const small = {
  files: { [`${STORAGE}/Studio/a.png`]: 'png bytes', [`${STORAGE}/Notes.txt`]: 'notes' },
  records: { operational_records: [studioRecord('OR-1')] },
};

async function makeBackup(password?: string): Promise<Uint8Array> {
  const source = await seed(newWorld(), small);
  // `mesto` starts with `Documents/`, while `readFile` takes the folder separately, so the prefix
  // is cut before reading.
  const made = await createPhoneBackupService(backupConfig(source.db), undefined, { files: source.files, share: null, container: FAST }).napravi(password);
  return base64ToBytes((await source.files.readFile({ folder: 'documents', path: made.mesto!.replace('Documents/', '') })).data);
}

/** A phone that counts every call that could change its files or its database. */
function watched(world: World) {
  const changes: string[] = [];
  const files = new Proxy(world.files, {
    get(target, key) {
      const value = Reflect.get(target, key);
      if (typeof value !== 'function') return value;
      return (options: unknown) => {
        // Counted before the call runs, so an attempt that then fails still shows as a change.
        if (CHANGING.has(String(key))) changes.push(String(key));
        // Called on the real object, not the proxy, so calls a method makes on itself are not
        // counted.
        return value.call(target, options);
      };
    },
  }) as PhoneFilesPlugin;
  const config = backupConfig(world.db);
  const apply = config.primeniDodatne!;
  // The Extra parts do not go through `files`, so applying them is counted by this wrapper, put in
  // place before the service receives the config.
  config.primeniDodatne = (parts: BackupPart[]) => {
    changes.push('primeniDodatne');
    return apply(parts);
  };
  // The picker reads this at each choice, which lets one service be offered every damaged copy in
  // turn.
  let offered: Uint8Array | undefined;
  const phone = createPhoneBackupService(config, async () => (offered ? { ime: 'x.brenvikbak', bajtovi: offered } : undefined), {
    files,
    share: null,
    container: FAST,
  });
  return {
    changes,
    /** The code with which the phone refuses these bytes, chosen and restored. */
    async refusal(bytes: Uint8Array, password?: string): Promise<string> {
      offered = bytes;
      const chosen = await phone.izaberi();
      // A refusal may come at choosing or only at restoring; whichever comes first gives the code.
      if (!chosen.ok) return chosen.code!;
      const restored = await phone.vrati(password);
      return restored.ok ? 'RESTORED' : restored.code!;
    },
  };
}

const flipped = (bytes: Uint8Array, at: number) => {
  const copy = bytes.slice();
  // Inverting all eight bits guarantees a different value (0x41 becomes 0xbe), and the copy keeps
  // the shared backup intact for the next position.
  copy[at] ^= 0xff;
  return copy;
};

describe.each([
  ['protected', PASSWORD],
  ['plain', undefined],
])('a small %s backup', (kind, password) => {
  let bytes: Uint8Array;
  beforeAll(async () => {
    bytes = await makeBackup(password);
  });

  it('is refused with a code for every single-byte flip and every truncation, and nothing changes', async () => {
    // The phone starts with a file of its own, so a restore that removed or replaced anything
    // would show in the state compared at the end.
    const world = await seed(newWorld(), { files: { [`${STORAGE}/Mine.txt`]: 'the phone as it is' } });
    const before = await stateOf(world);
    const phone = watched(world);
    const outcomes: Record<string, number> = {};
    const tally = (code: string) => (outcomes[code] = (outcomes[code] ?? 0) + 1);

    for (let at = 0; at < bytes.length; at++) {
      // the header bytes after the flags of a plain file carry nothing and are not read
      if (kind === 'plain' && at >= 5 && at < 38) continue;
      const code = await phone.refusal(flipped(bytes, at), password);
      expect(REFUSALS, `flip at ${at}`).toContain(code);
      tally(code);
    }
    // Starts at 0, so an empty file is covered, and stops one byte short of the whole backup.
    for (let length = 0; length < bytes.length; length++) {
      const code = await phone.refusal(bytes.subarray(0, length), password);
      expect(REFUSALS, `cut to ${length}`).toContain(code);
      tally(code);
    }

    // Checked once after both loops: the count runs over the whole sweep, so one changing call at
    // any position fails it.
    expect(phone.changes).toEqual([]);
    expect(await stateOf(world)).toEqual(before);
    // the sweep reaches past the header: the body's own check is what refuses most of it
    expect(outcomes[kind === 'plain' ? 'OSTECEN' : 'LOZINKA_POGRESNA']).toBeGreaterThan(bytes.length);
    expect(outcomes.FORMAT).toBeGreaterThanOrEqual(70);
  });

  it('is still restored whole when nothing was changed', async () => {
    const world = newWorld();
    // Shows that the refusals above come from the damage, as the same bytes and password restore
    // when left alone.
    expect(await watched(world).refusal(bytes, password)).toBe('RESTORED');
    expect(Object.keys((await stateOf(world)).documents)).toContain(`${STORAGE}/Studio/a.png`);
  });
});

it('reads a plain backup whose unread header bytes changed as the same backup', async () => {
  const bytes = await makeBackup();
  const phone = createPhoneBackupService(backupConfig(newWorld().db), pickerOf(bytes), { files: newWorld().files, share: null, container: FAST });
  await phone.izaberi();
  const original = await phone.proveri();
  // Covers exactly the 33 positions (5 to 37) the sweep skips for a plain backup; the two ranges
  // must stay in step.
  for (let at = 5; at < 38; at++) {
    const changed = createPhoneBackupService(backupConfig(newWorld().db), pickerOf(flipped(bytes, at)), {
      files: newWorld().files,
      share: null,
      container: FAST,
    });
    await changed.izaberi();
    // `proveri` must give the same whole result as for the untouched file, not merely succeed.
    expect(await changed.proveri(), `flip at ${at}`).toEqual(original);
  }
});
