// One download run against the content server: read the manifest, drop the
// files that left it (within the deletion guard), fetch what is missing or
// changed a few at a time, then register the catalog.

import { countText } from '../../../app/plural';
import { errorMessage } from '../../api/routerResponse';
import { runPool } from '../pool';
import { catalogFirst, relativnaPutanja, usableEntry, versionText, type BasePackEntry, type RunStart } from './packRecords';
import { isRecord } from '../../../app/valueReaders';
import type { PackContext } from './packState';

/**
 * Failure of a single file is signalled by downloadPackFile rejecting. registrujKatalog is called
 * after the index is written, and a rejection from it ends the run in the catch of
 * sinhronizujOsnovniPaket.
 */
export function createPackSync(
  ctx: PackContext,
  downloadPackFile: (entry: BasePackEntry, retried?: boolean) => Promise<void>,
  registrujKatalog: () => Promise<unknown>,
) {
  const {
    files,
    request,
    log,
    poolSize,
    guardFraction,
    STANJE,
    setStatus,
    serverUrl,
    readPackIndex,
    writePackIndex,
    refreshPackState,
    isPackFilePresent,
    beginRun,
    endRun,
  } = ctx;

  // An HTTP error, a body that is not JSON and JSON without a files array all come back as a
  // status with no manifest, so greska can read 'manifest 200'. A request that rejects is passed
  // on to the caller.
  async function readManifest(): Promise<{ status: number; manifest?: Record<string, unknown> & { files: unknown[] } }> {
    const response = await request(serverUrl('manifest'), { cache: 'no-store' });
    if (!response.ok) {
      // The body is not going to be read, so it is cancelled to free the connection; a failing
      // cancel must not hide the status.
      await response.body?.cancel().catch(() => {});
      return { status: response.status };
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return { status: response.status };
    }
    return isRecord(body) && Array.isArray(body.files)
      ? { status: response.status, manifest: body as Record<string, unknown> & { files: unknown[] } }
      : { status: response.status };
  }

  async function runOnce(): Promise<void> {
    // Comes first because the messages for a missing manifest depend on spreman, which is false
    // until the index has been read once.
    await refreshPackState();
    const { status, manifest } = await readManifest();
    if (!manifest) {
      STANJE.greska = `manifest ${status}`;
      if (!STANJE.spreman && status === 404) {
        setStatus(
          'Osnovni paket još nije dostupan na serveru. Pokušaj kasnije ili dodaj paket (.zip).',
          "The base pack isn't available on the server yet. Try again later or add the pack (.zip).",
        );
      } else if (STANJE.spreman) {
        setStatus('Osnovni paket: server trenutno nije dostupan.', 'Base pack: the server is currently unavailable.');
      } else {
        setStatus('Osnovni paket nije preuzet (potreban je internet jednom).', 'Base pack not downloaded yet (internet needed once).');
      }
      // Leaves before the index is compared, so an unreachable server never leads to deletions.
      return;
    }

    const index = await readPackIndex();
    const entries: BasePackEntry[] = [];
    const named = new Set<string>();
    for (const raw of manifest.files) {
      // Unusable entries are skipped, where the zip import refuses the whole pack. A skipped path
      // is not in named, so a stored file of that path counts as having left the manifest.
      const entry = usableEntry(raw);
      // a path listed twice is fetched once
      if (entry && !named.has(entry.path)) {
        named.add(entry.path);
        entries.push(entry);
      }
    }
    const version = versionText(manifest.version);

    const missing = [...index.files.keys()].filter((path) => !named.has(path));
    let indexChanged = false;
    if (missing.length) {
      // With 0.1 and 100 indexed files, 9 missing ones are deleted and 10 are not, since 10/100 is
      // not below the limit. A manifest without a usable entry deletes nothing. The division is by
      // at least 1, because missing paths come from the index.
      if (entries.length > 0 && missing.length / index.files.size < guardFraction) {
        for (const path of missing) {
          const rel = relativnaPutanja(path);
          // The path comes from a stored JSON record, so it is checked again; one that fails loses
          // its record and no file is touched.
          if (rel) await files.deleteStorageFile(rel);
          index.files.delete(path);
        }
        indexChanged = true;
      } else {
        log(`[osnovni-paket] brisanje preskočeno: ${missing.length} od ${index.files.size}`);
      }
    }

    const toFetch: BasePackEntry[] = [];
    for (const entry of entries) if (!(await isPackFilePresent(entry, index))) toFetch.push(entry);
    const ordered = catalogFirst(toFetch);
    STANJE.total = ordered.length;

    if (ordered.length === 0) {
      // The index is rewritten here only if the version changed or files were deleted.
      if (index.version !== version || indexChanged) {
        index.version = version;
        await writePackIndex(index);
      }
      await refreshPackState();
      await registrujKatalog();
      setStatus('Osnovni paket: ažuran', 'Base pack: up to date');
      return;
    }

    const total = ordered.length;
    setStatus(`Osnovni paket: 0/${total}`, `Base pack: 0/${total}`);
    let failed = 0;
    // Errors are caught per entry, so one failed file does not reject the task given to runPool.
    await runPool(ordered, poolSize, async (entry) => {
      try {
        await downloadPackFile(entry, false);
        const rel = relativnaPutanja(entry.path) as string;
        // the size stored, which the digest was checked over: a manifest's size may be wrong
        index.files.set(entry.path, { size: Math.max(0, await files.storageFileSize(rel)), sha256: entry.sha256 });
        // Saved after each file, so a run that is cut short keeps what it completed. Parallel
        // tasks share one index, and the write queue keeps their saves in order.
        await writePackIndex(index);
      } catch (error) {
        failed += 1;
        log('[osnovni-paket]', entry.path, errorMessage(error));
      }
      // Failed files count too, so done reaches total even when some are missing.
      STANJE.done += 1;
      setStatus(`Osnovni paket: ${STANJE.done}/${total}`, `Base pack: ${STANJE.done}/${total}`);
    });

    // With failures the old version stays in the index. The next run compares digests and sizes
    // again and fetches what is still absent: with 2 of 40 failed, the message says 38/40.
    if (failed) STANJE.greska = countText('sr', failed, { one: '{n} fajl nije preuzet', few: '{n} fajla nisu preuzeta', other: '{n} fajlova nije preuzeto' });
    else index.version = version;
    // also with failures: deletions above and the files that did complete are kept
    await writePackIndex(index);
    await refreshPackState();
    await registrujKatalog();
    if (failed) {
      setStatus(
        `Osnovni paket: ${total - failed}/${total} — nastavlja se pri sledećem pokretanju.`,
        `Base pack: ${total - failed}/${total} — resumes on next start.`,
      );
    } else {
      setStatus(`Osnovni paket: ${total}/${total} gotovo`, `Base pack: ${total}/${total} done`);
    }
  }

  // Resolves after the whole run, not at its start, and gives started: true even if the run
  // failed; the outcome is in STANJE.
  async function sinhronizujOsnovniPaket(): Promise<RunStart> {
    // tested and set before the first wait: a second caller is refused at once
    if (STANJE.running) return { started: false, razlog: 'u_toku' };
    beginRun('Osnovni paket: provera…', 'Base pack: checking…');
    try {
      await runOnce();
    } catch (error) {
      STANJE.greska = errorMessage(error);
      if (STANJE.spreman) setStatus('Osnovni paket: provera nije uspela (bez interneta?).', 'Base pack: check failed (no internet?).');
      else setStatus('Osnovni paket nije preuzet (potreban je internet jednom).', 'Base pack not downloaded yet (internet needed once).');
    } finally {
      // In finally, since a running flag left true would refuse every later download and import.
      endRun();
    }
    return { started: true };
  }

  return { sinhronizujOsnovniPaket };
}
