// Every step of a restore, made to fail or to stop the process, must leave the
// phone as it was before the restore, or, once the restore has completed, as
// the backup left it; a crash is judged after the next start's recovery.

import { beforeAll, describe, expect, it } from 'vitest';
import { base64ToBytes } from '../encoding/base64';
import { FAST, STORAGE, backupConfig, newWorld, pickerOf, restart, seed, stateOf, storedTraining, studioRecord, type World } from './testing/backupTestWorld';
import type { BackupPart, PhoneBackupConfig } from './backupTypes';
import type { PhoneFilesPlugin } from '../files/phoneFiles';
import { createPhoneBackupService } from './phoneBackupService';

type Mode = 'failure' | 'crash-before' | 'crash-after';

const record = (id: string, name: string) => studioRecord(id, { name });

/**
 * Seeded on the source phone from which beforeAll makes the backup. Against beforeRestore it has
 * one record under the same id with other contents (OR-1), one found only here (OR-2) and a store
 * the other phone lacks (training_assemblies), so a restore has something to replace, add and
 * remove in both files and records.
 */
const atBackup = {
  files: {
    [`${STORAGE}/Studio/Boards/play.png`]: 'play from the backup',
    [`${STORAGE}/Studio/new.png`]: 'only in the backup',
    [`${STORAGE}/Fresh/f.txt`]: 'a top-level folder the phone lacks now',
    [`${STORAGE}/Notes.txt`]: 'notes from the backup',
    // the catalog's uploads are neither backed up nor replaced
    [`${STORAGE}/Studio/Content/Catalog/old.png`]: 'catalog upload of the backed-up phone',
  },
  records: {
    operational_records: [record('OR-1', 'backup'), record('OR-2', 'backup')],
    training_assemblies: [storedTraining('ta-1', 'from the backup')],
    generated_files: [{ filename: 'a.pdf', dataUrl: 'data:application/pdf;base64,QQ==' }],
  },
};

/**
 * The state each faulty restore starts from, and the one it must return to when it does not
 * complete. It holds an empty folder and excluded entries because stateOf compares those too: an
 * undo that brought back only the backed-up files would show up as a difference.
 */
const beforeRestore = {
  files: {
    [`${STORAGE}/Studio/Boards/play.png`]: 'play as it is now',
    [`${STORAGE}/Studio/Boards/other.png`]: 'another play',
    [`${STORAGE}/OnlyNow/z.txt`]: 'a top-level folder the backup lacks',
    [`${STORAGE}/Notes.txt`]: 'notes as they are now',
    [`${STORAGE}/Studio/Content/Catalog/now.png`]: 'catalog upload made after the backup',
    [`${STORAGE}/Empty`]: null,
    [`${STORAGE}/Library/clip.mp4`]: 'excluded',
    [`${STORAGE}/Backups/old.brenvikbak`]: 'excluded',
  },
  records: {
    operational_records: [record('OR-1', 'now'), record('OR-3', 'now')],
    generated_files: [{ filename: 'b.pdf', dataUrl: 'data:application/pdf;base64,Qg==' }],
    rag_assets: [{ asset_id: 'asset_1', sha256: 'aa', storedPath: 'x' }],
  },
};

class Injected extends Error {}

/**
 * The list is shared by the instrumented phone, which appends to it, and the test, which reads or
 * empties it.
 */
interface Run {
  steps: string[];
}

/**
 * The phone's file system and database hooks, with step `k` failing (only it),
 * or the process dying before or after step `k` (every later step fails too).
 */
function instrument(world: World, mode: Mode | 'none', k: number, run: Run) {
  // One flag serves both the file calls and the database hooks, so after a crash in one of them
  // the other stops as well and no undo can run in the dead process.
  let dead = false;
  const step = async <T>(name: string, perform: () => Promise<T>): Promise<T> => {
    // The name is recorded before any fault is decided, so numbering starts at 1 and calls that
    // fail or come after a crash are listed too.
    run.steps.push(name);
    const index = run.steps.length;
    if (dead) throw new Injected('the process is gone');
    // Only the call with this number is refused. The count has moved on by the next call, so the
    // steps the service takes to undo its work go through.
    if (index === k && mode === 'failure') throw new Injected(`failure at ${name}`);
    if (index === k && mode === 'crash-before') {
      dead = true;
      throw new Injected(`crash before ${name}`);
    }
    // The step's own error is held back as a value so that a crash after the step comes first,
    // whether the step succeeded or failed.
    const outcome = await perform().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The work is already in the storage here, but the caller sees a rejection: the case where an
    // effect exists and nobody was told of it.
    if (index === k && mode === 'crash-after') {
      dead = true;
      throw new Injected(`crash after ${name}`);
    }
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  };
  const files = new Proxy(world.files, {
    get(target, key) {
      const value = Reflect.get(target, key);
      if (typeof value !== 'function') return value;
      // A step is named by the method and its path, or by the source when a call gives no path,
      // with the storage prefix cut off: moving the catalog's folder away reads "rename
      // Studio/Content/Catalog". The method runs on the real target, so calls it makes on itself
      // are not counted as steps.
      return (options: { path?: string; from?: string }) =>
        step(`${String(key)} ${options?.path ?? options?.from ?? ''}`.replace(`${STORAGE}/`, ''), () => value.call(target, options));
    },
  }) as PhoneFilesPlugin;
  const plain = backupConfig(world.db);
  const config: PhoneBackupConfig = {
    ...plain,
    dodatni: () => step('dodatni', plain.dodatni!),
    proveriDodatne: (parts: BackupPart[]) => step('proveriDodatne', () => plain.proveriDodatne!(parts)),
    primeniDodatne: (parts: BackupPart[]) => step('primeniDodatne', () => plain.primeniDodatne!(parts)),
  };
  return { files, config };
}

function phoneOf(world: World, mode: Mode | 'none', k: number, run: Run, bytes?: Uint8Array) {
  const { files, config } = instrument(world, mode, k, run);
  return createPhoneBackupService(config, pickerOf(bytes), { files, share: null, container: FAST });
}

/**
 * Filled once by beforeAll and only read by the tests. The loops take their step numbers from
 * cleanSteps, so a restore must take the same steps in the same order on each freshly seeded
 * phone.
 */
let backup: Uint8Array;
let before: Awaited<ReturnType<typeof stateOf>>;
let after: Awaited<ReturnType<typeof stateOf>>;
let cleanSteps: string[];
/**
 * The 1-based number of the step that writes the done mark. If that mark were found at index 9,
 * commit would be 10, and cleanSteps.slice(commit) would begin with the step after it.
 */
let commit: number;

async function targetWorld(): Promise<World> {
  return seed(newWorld(), beforeRestore);
}

/** Chooses the backup on a phone whose every step is counted from the restore on. */
async function restoring(mode: Mode | 'none', k: number) {
  const world = await targetWorld();
  const run: Run = { steps: [] };
  const phone = phoneOf(world, mode, k, run, backup);
  await phone.izaberi();
  // Emptied so that step 1 is the first call vrati makes, not one made while choosing.
  run.steps.length = 0;
  return { world, phone, run };
}

/** The next start: a new instance over the same storage, which recovers first. */
async function nextStart(world: World, mode: Mode | 'none' = 'none', k = 0) {
  const again = restart(world);
  const run: Run = { steps: [] };
  const phone = phoneOf(again, mode, k, run);
  // A rejected recovery becomes false, so a test can go on to another start. The default k of 0
  // matches no step, because numbering starts at 1.
  const recovered = await phone.oporavi().then(
    () => true,
    () => false,
  );
  return { world: again, run, recovered };
}

beforeAll(async () => {
  const source = await seed(newWorld(), atBackup);
  const made = await createPhoneBackupService(backupConfig(source.db), undefined, { files: source.files, share: null, container: FAST }).napravi(
    'tajna-lozinka',
  );
  // The answer's place begins with "Documents/", while readFile takes a path relative to that
  // folder, so the prefix is cut off.
  backup = base64ToBytes((await source.files.readFile({ folder: 'documents', path: made.mesto!.replace('Documents/', '') })).data);
  before = await stateOf(await targetWorld());

  const { world, phone, run } = await restoring('none', 0);
  expect(await phone.vrati('tajna-lozinka')).toEqual({ ok: true, reload: true });
  cleanSteps = [...run.steps];
  // the next start clears away what the restore replaced
  const { world: started, recovered } = await nextStart(world);
  expect(recovered).toBe(true);
  after = await stateOf(started);
  commit = cleanSteps.findIndex((name) => name.endsWith('faza-gotovo')) + 1;
});

describe('a restore interrupted at any step', () => {
  it('takes the steps that the test is built around', () => {
    // If the two states were equal, the loops below would pass whatever the restore did.
    expect(after).not.toEqual(before);
    // the catalog's folder went aside and came back untouched; the backup's catalog file never came in
    expect(cleanSteps).toContain('rename Studio/Content/Catalog');
    const catalog = (state: typeof before) => Object.keys(state.documents).filter((path) => path.includes('/Studio/Content/Catalog/'));
    expect(catalog(after)).toEqual([`${STORAGE}/Studio/Content/Catalog/now.png`]);
    expect(after.documents[`${STORAGE}/Studio/Content/Catalog/now.png`]).toBe(before.documents[`${STORAGE}/Studio/Content/Catalog/now.png`]);
    expect(cleanSteps.slice(0, 2)).toEqual(['proveriDodatne', 'listFolder .vracanje-staro']);
    expect(cleanSteps).toContain('dodatni');
    expect(cleanSteps).toContain('primeniDodatne');
    // The mark must come after the database is applied. This also fails when no step wrote the
    // mark, since commit would then be 0.
    expect(commit).toBeGreaterThan(cleanSteps.indexOf('primeniDodatne') + 1);
    // after the done mark only the kept folders go back: clearing the staging folder away is the next start's
    expect(cleanSteps.slice(commit)).toEqual([
      'listFolder .vracanje-staro/zadrzano',
      'makeFolder Studio/Content',
      'rename .vracanje-staro/zadrzano/0',
      'removeFolder .vracanje-staro/zadrzano',
    ]);
  });

  it('leaves the phone as before when a step fails, or restored when only the clean-up failed', async () => {
    for (let k = 1; k <= cleanSteps.length; k++) {
      const { world, phone } = await restoring('failure', k);
      const result = await phone.vrati('tajna-lozinka');
      const label = `failure at step ${k}: ${cleanSteps[k - 1]}`;
      // A failure of the mark's own write still counts as not completed, hence k <= commit. The
      // undo happens within the same vrati call, so the state is compared before any new start.
      if (k <= commit) {
        expect(result, label).toEqual({ ok: false, code: 'GRESKA' });
        expect(await stateOf(world), label).toEqual(before);
      } else {
        // The state is not compared yet, because the kept folder may still be in staging; the next
        // start has to put it back.
        expect(result, label).toEqual({ ok: true, reload: true });
      }
      const { world: started, recovered } = await nextStart(world);
      expect(recovered, label).toBe(true);
      expect(await stateOf(started), label).toEqual(k <= commit ? before : after);
    }
  });

  it.each<Mode>(['crash-before', 'crash-after'])('leaves the phone as before after a %s a step and the next start', async (mode) => {
    for (let k = 1; k <= cleanSteps.length; k++) {
      const { world, phone } = await restoring(mode, k);
      const result = await phone.vrati('tajna-lozinka');
      const label = `${mode} step ${k}: ${cleanSteps[k - 1]}`;
      // a process that died answers nothing in truth; what it might still have answered must not claim success
      if (k < commit || (k === commit && mode === 'crash-before')) expect(result.ok, label).toBe(false);
      const { world: started, recovered } = await nextStart(world);
      expect(recovered, label).toBe(true);
      // The mark's own step is the dividing line. With commit at 10, a crash before step 10 must
      // end in the old state and a crash after it in the restored one.
      const completed = k > commit || (k === commit && mode === 'crash-after');
      expect(await stateOf(started), label).toEqual(completed ? after : before);
    }
  });

  it('recovers in turn when the recovery itself is interrupted at any step', async () => {
    // the most to undo: every file written and the database applied
    const worst = cleanSteps.indexOf('primeniDodatne') + 1;
    // Run once without a fault in the recovery, only to learn how many steps it takes and their
    // names.
    const probe = await restoring('crash-after', worst);
    await probe.phone.vrati('tajna-lozinka');
    const recovery = await nextStart(probe.world);
    const recoverySteps = recovery.run.steps;
    expect(recoverySteps).toContain('primeniDodatne');

    for (const mode of ['crash-before', 'crash-after'] as const) {
      for (let j = 1; j <= recoverySteps.length; j++) {
        // A new phone for each fault, as even a recovery that was cut short has already changed
        // the storage.
        const { world, phone } = await restoring('crash-after', worst);
        await phone.vrati('tajna-lozinka');
        const first = await nextStart(world, mode, j);
        const label = `${mode} recovery step ${j}: ${recoverySteps[j - 1]}`;
        // The recovery must reject even when the crash follows its last step, so an interrupted
        // one is not reported as finished.
        expect(first.recovered, label).toBe(false);
        const second = await nextStart(first.world);
        expect(second.recovered, label).toBe(true);
        expect(await stateOf(second.world), label).toEqual(before);
      }
    }
  });
});
