/*
 * Checks that a password-protected backup restores the phone's data exactly after it has been
 * wiped. The single test seeds files and records, takes a fingerprint of them, saves the backup to
 * a temporary folder on the Node side, deletes the data, restores through the file chooser and
 * compares fingerprints. The helpers do their work inside the page, so they receive names as
 * arguments and hand back plain serialisable values. Order matters throughout: the first,
 * unprotected backup brings the database into being before seeding opens it, and the reference
 * fingerprint must precede the deletion.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();
/**
 * The folder lies outside the page's storage, so the saved backup outlives the deletion of the
 * phone's data. It is made when the module loads and removed after the tests.
 */
const downloads = mkdtempSync(join(tmpdir(), 'brenvik-backup-'));
afterAll(() => rmSync(downloads, { recursive: true, force: true }));

/**
 * Top folder of the app's files below the documents folder, and also part of the path shown after
 * a backup. It and the database name have to match what the app uses, or the helpers would look at
 * data the app never touches.
 */
const STORAGE = 'Brenvik Zezovevari Daradado Storage';
const DB = 'brenvik-zezovevari-daradado-mobile';
const PASSWORD = 'Tajna lozinka 2026!';

/** Seeds the phone through its own file-system plugin and its device database. */
async function seedPhone(page: Page): Promise<void> {
  // Playwright sends this function to the page as source text, so the types and helpers it needs
  // are declared inside and the constants come in as its argument.
  await page.evaluate(
    async ({ storage, dbName }) => {
      type Files = {
        writeFile(options: { folder: string; path: string; data: string; makeParents?: boolean }): Promise<void>;
      };
      const files = (window as unknown as { brenvikPhone: { plugins: { PhoneFiles: Files } } }).brenvikPhone.plugins.PhoneFiles;
      const base64 = (bytes: Uint8Array) => {
        let text = '';
        // Spreading passes each byte as a separate call argument, and engines limit how many a
        // call may take. Slices of 0x8000 (32,768) bytes stay below that; the clip of 2,621,440
        // bytes takes 80 of them.
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      };
      // 2.5 MiB that do not compress, so the file spans several chunks of the stand-in's store
      const clip = new Uint8Array(2.5 * 1024 * 1024);
      // getRandomValues refuses more than 65,536 bytes at a time, so the clip is filled in 40
      // pieces. subarray returns a view, so the random bytes land in the clip itself.
      for (let i = 0; i < clip.length; i += 65536) crypto.getRandomValues(clip.subarray(i, i + 65536));
      const put = (path: string, bytes: Uint8Array) =>
        files.writeFile({ folder: 'documents', path: `${storage}/${path}`, data: base64(bytes), makeParents: true });
      await put('Studio/Video/clip.webm', clip);
      // the catalog's own folder stays on the device (its records do not travel); a board picture travels
      await put('Studio/Boards/upload.png', new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 255]));
      // Letters outside ASCII stand in both the file name and the text, so a wrong encoding of
      // either would change the path or the digest compared later.
      await put('Notes/Šuterski trening.txt', new TextEncoder().encode('Vežba: šut iz kretanja — 3 × 10'));
      // The empty edge case: the base64 loop does not run at all, yet the file must still be
      // carried and restored with length 0.
      await put('empty.bin', new Uint8Array(0));

      // plays and a note through the phone's own local request interface
      const post = async (route: string, body: unknown) => {
        const response = await fetch(`/api/studio/${route}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        // Demands 201 exactly, so a refused record stops the seeding with its route and status
        // instead of showing up later as a wrong count.
        if (response.status !== 201) throw new Error(`${route}: ${response.status}`);
      };
      const frames = [{ els: [{ id: 'e1', kind: 'off', x: 120.5, y: 88, label: '1' }], arrows: [], label: 'Start' }];
      await post('plays', { name: 'Horns', surfaceId: 'half-h', frames, category: 'offense' });
      await post('plays', { name: 'Pick and roll', surfaceId: 'half-h', frames, category: 'offense' });
      await post('notes', { title: 'Odbrana', body: 'Zona 2-3' });

      // final trainings and composed PDFs have no routes of their own yet: straight into the device database
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it stands. If it did not exist yet, this
        // would create an empty one without stores and the transaction below would throw, so the
        // app has to have made it first.
        const request = indexedDB.open(dbName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const tx = db.transaction(['training_assemblies', 'generated_files'], 'readwrite');
      // as the store writes one: a restore passes every record through the store's own normaliser
      tx.objectStore('training_assemblies').put({
        id: '6f1c9a52-3b8e-4d2a-9f7e-1a2b3c4d5e6f',
        title: 'Ponedeljak',
        form_type: 'basketball',
        session_date: '2026-03-09',
        duration: null,
        goal_text: null,
        cycle_id: null,
        blocks: [{ id: 'block-1', title: 'Uvod', notes: '', items: [] }],
        created_at: '2026-03-01T10:00:00.000Z',
        updated_at: '2026-03-01T10:00:00.000Z',
      });
      tx.objectStore('generated_files').put({ filename: 'plan.pdf', dataUrl: 'data:application/pdf;base64,JVBERi0xLjQK' });
      // A put is only settled once its transaction completes; returning earlier could let the
      // backup read the stores before these records are in them.
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      // An open connection can block a later upgrade or deletion of the database, so each helper
      // closes its own.
      db.close();
    },
    { storage: STORAGE, dbName: DB },
  );
}

/** Every file of the storage folder but the backups (as SHA-256 of its bytes) and every record of the three stores. */
async function phoneData(page: Page) {
  // The result is the fingerprint used for comparison: a map from path to length and digest, plus
  // the records per store. Hashing in the page avoids passing megabytes of file content back to
  // Node.
  return page.evaluate(
    async ({ storage, dbName }) => {
      type Entry = { name: string; kind: string };
      type Files = {
        listFolder(options: { folder: string; path: string }): Promise<{ entries: Entry[] }>;
        readFile(options: { folder: string; path: string }): Promise<{ data: string }>;
      };
      const files = (window as unknown as { brenvikPhone: { plugins: { PhoneFiles: Files } } }).brenvikPhone.plugins.PhoneFiles;
      const out: Record<string, string> = {};
      const walk = async (path: string) => {
        let entries: Entry[];
        // A folder that cannot be listed counts as empty. This is what yields an empty file map
        // after the storage folder itself has been removed.
        try {
          entries = (await files.listFolder({ folder: 'documents', path })).entries;
        } catch {
          return;
        }
        for (const entry of entries) {
          const child = `${path}/${entry.name}`;
          // The backups are the product of the test, not its data. They change between the
          // snapshots, so counting them would make the comparison fail.
          if (child === `${storage}/Backups`) continue;
          if (entry.kind === 'folder') await walk(child);
          else {
            const binary = atob((await files.readFile({ folder: 'documents', path: child })).data);
            // atob returns one character per byte, so the character codes are the bytes
            // themselves.
            const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
            const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
            // The clip, for example, becomes "2621440:" followed by 64 hex digits. Padding keeps
            // byte 10 as "0a"; a bare "a" would make the digest ambiguous.
            out[child] = `${bytes.length}:${Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('')}`;
          }
        }
      };
      await walk(storage);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(dbName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const records: Record<string, unknown[]> = {};
      for (const store of ['operational_records', 'training_assemblies', 'generated_files']) {
        records[store] = await new Promise<unknown[]>((resolve, reject) => {
          // A transaction without a mode is read-only. getAll returns records in key order, so two
          // snapshots of equal data also match as arrays.
          const request = db.transaction(store).objectStore(store).getAll();
          // the database's own write stamp is no record of the coach's
          request.onsuccess = () => resolve(request.result.filter((record: { id?: unknown }) => record.id !== '~write-stamp'));
          request.onerror = () => reject(request.error);
        });
      }
      db.close();
      return { files: out, records };
    },
    { storage: STORAGE, dbName: DB },
  );
}

/** What the coach loses: the whole storage folder and the records of the three stores. */
async function deleteData(page: Page): Promise<void> {
  await page.evaluate(
    async ({ storage, dbName }) => {
      type Files = { removeFolder(options: { folder: string; path: string; recursive?: boolean }): Promise<void> };
      const files = (window as unknown as { brenvikPhone: { plugins: { PhoneFiles: Files } } }).brenvikPhone.plugins.PhoneFiles;
      // The Backups folder goes too, so the restore has to rely on the copy saved on the Node
      // side.
      await files.removeFolder({ folder: 'documents', path: storage, recursive: true });
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(dbName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const stores = ['operational_records', 'training_assemblies', 'generated_files'];
      const tx = db.transaction(stores, 'readwrite');
      // Clearing empties the stores but leaves the database and its structure in place, ready for
      // the restore to write into.
      for (const store of stores) tx.objectStore(store).clear();
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    },
    { storage: STORAGE, dbName: DB },
  );
}

/** As the coach does it: into a column, then its Backup button. */
async function openDialog(page: Page): Promise<void> {
  await page.locator('.column-card').first().click();
  await page.getByRole('button', { name: 'Backup and restore' }).click();
}

describe('backup and restore on the phone', () => {
  it('gets every record and file back byte for byte through a protected backup that leaves the browser', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    // the session the coach is writing: its record lives in the local store, beside the files and the database
    await page.locator('.column-card').first().click();
    await page.getByLabel('Game problem').fill('Late help on the side pick-and-roll');
    // Typing reaches the store with a delay, so this waits until the text is there and the backups
    // cannot miss it. The fallback gives the matcher a string while the key does not exist.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('brenvik-vantor-working-package-active.v1') ?? '')).toContain('Late help on the side');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await openDialog(page);
    const dialog = page.getByRole('dialog', { name: 'Backup and restore' });
    await dialog.waitFor();

    // a first backup without password: the device database is made on the way, and the file is offered too
    const plainDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Create backup' }).click();
    await page.getByRole('status').filter({ hasText: 'No password.' }).waitFor();
    // The stamp is a date and a time with hyphens, such as 2026-03-09 14-05-30, since colons are
    // not allowed in file names on every system.
    expect((await plainDownload).suggestedFilename()).toMatch(/^Brenvik Zezovevari Daradado \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.brenvikbak$/);

    await seedPhone(page);
    // The reference for the final comparison, taken before the protected backup is made.
    const stored = await phoneData(page);
    // The walk treats unreadable folders as empty, so this count guards against comparing nothing
    // with nothing: the clip, the picture, the note and the empty file.
    expect(Object.keys(stored.files)).toHaveLength(4);
    // Two plays and one note were posted, and each became one record.
    expect(stored.records.operational_records).toHaveLength(3);

    // the protected backup, saved where the browser puts downloads
    await page.getByPlaceholder('Password (optional)').fill(PASSWORD);
    await page.getByPlaceholder('Repeat password').fill(PASSWORD);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Create backup' }).click();
    await page.getByRole('status').filter({ hasText: 'Protected with a password.' }).waitFor({ timeout: 30_000 });
    const saved = await download;
    const name = saved.suggestedFilename();
    const path = join(downloads, name);
    // Playwright discards its own copy of a download when the context closes, and setFiles below
    // needs a path of its own.
    await saved.saveAs(path);
    const bytes = readFileSync(path);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('BRK1');
    // The lowest bit of the fifth byte must be set in this protected file. The mask ignores the
    // other bits, so 1 and 3 would both pass.
    expect(bytes[4] & 1).toBe(1);
    expect(await page.getByTestId('backup-saved').textContent()).toBe(`Backup saved: Documents/${STORAGE}/Backups/${name}`);

    await deleteData(page);
    // a new phone knows no session either
    await page.evaluate(() => localStorage.removeItem('brenvik-vantor-working-package-active.v1'));
    // Proves the wipe before anything is restored. Data left behind would let the final comparison
    // succeed even if the restore did nothing.
    expect(await phoneData(page)).toEqual({ files: {}, records: { operational_records: [], training_assemblies: [], generated_files: [] } });

    // back in through the file chooser
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose backup file' }).click();
    await (await chooser).setFiles(path);
    await expect(page.getByTestId('backup-picked').textContent()).resolves.toBe(`Selected: ${name}`);
    await page.getByText('This backup is protected with a password.').waitFor();

    // The same picked file is checked without a password, with a wrong one and with the right one,
    // so a failed attempt must keep the selection and allow another try.
    await page.getByRole('button', { name: 'Check backup' }).click();
    await page.getByRole('status').filter({ hasText: 'Enter the backup password.' }).waitFor();
    // Without exact, this would also match the "Password (optional)" field used for creating a
    // backup.
    await page.getByPlaceholder('Password', { exact: true }).fill('wrong password');
    await page.getByRole('button', { name: 'Check backup' }).click();
    await page.getByRole('status').filter({ hasText: 'Wrong password or damaged file.' }).waitFor({ timeout: 30_000 });
    await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Check backup' }).click();
    const verified = page.getByTestId('backup-verified');
    await verified.waitFor({ timeout: 30_000 });
    // the four files, the database part and the local store's part
    expect(await verified.textContent()).toContain('Files: 6 · Size: 2.5 MB');

    // This click only asks for confirmation; the data is replaced after the second button.
    await page.getByRole('button', { name: 'Replace data with this backup' }).click();
    await page.getByText('This deletes the current data and replaces it with the backup. Continue?').waitFor();
    // The app reloads by itself soon after the restore, so listening has to begin before the
    // confirming click. The status message is awaited in between because it vanishes with the old
    // page.
    const reloaded = page.waitForEvent('load', { timeout: 30_000 });
    await page.getByRole('button', { name: 'Yes, replace' }).click();
    await page.getByRole('status').filter({ hasText: 'Data restored. The app is reloading…' }).waitFor({ timeout: 30_000 });
    await reloaded;
    await waitForWorkspace(page);

    // Equality covers paths, lengths, digests and whole records, so even a changed timestamp or id
    // within a record would fail.
    expect(await phoneData(page)).toEqual(stored);
    // and the Studio sees them again
    const plays = await page.evaluate(async () => (await (await fetch('/api/studio/plays')).json()).plays.map((p: { name: string }) => p.name));
    // Sorting makes the check independent of the order in which the route lists the plays.
    expect(plays.sort()).toEqual(['Horns', 'Pick and roll']);
    // and the session is back where the coach left it
    await page.locator('.column-card').first().click();
    expect(await page.getByLabel('Game problem').inputValue()).toBe('Late help on the side pick-and-roll');
    expect(errors).toEqual([]);
    await context.close();
  });
});
