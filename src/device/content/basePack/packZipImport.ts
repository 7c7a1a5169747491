// The base pack from a zip the coach picked: the whole manifest and every
// listed file are checked before anything is written; each file is then
// verified against its SHA-256 before and after it is stored.

import { countText } from '../../../app/plural';
import { errorMessage } from '../../api/routerResponse';
import { sha256Hex } from '../../encoding/sha256';
import { BASE_PACK_APP_ID, catalogFirst, relativnaPutanja, usableEntry, utf8, versionText, type BasePackEntry, type ImportResult } from './packRecords';
import { isRecord } from '../../../app/valueReaders';
import type { PackContext } from './packState';
import { readZipDirectory, readZipEntry, type ZipArchive, type ZipDirectoryEntry } from './zipReader';

/**
 * Works over the same context as the download, so both respect one running flag and fill one
 * index.
 */
export function createPackZipImport(ctx: PackContext, registrujKatalog: () => Promise<unknown>) {
  const { files, log, STANJE, setStatus, readPackIndex, writePackIndex, refreshPackState, isPackFilePresent, writeAndVerifyPackFile, beginRun, endRun } = ctx;

  // Problems with the archive come back as ok: false, while a storage or registration error
  // rejects. The checks run from the cheapest to the dearest: directory, manifest, listed names,
  // then the bytes of each file.
  async function importArchive(archive: ZipArchive): Promise<ImportResult> {
    const refuse = (error: string): ImportResult => ({ ok: false, error });
    let directory: ZipDirectoryEntry[];
    try {
      directory = await readZipDirectory(archive);
    } catch (error) {
      return refuse(`Nije ispravan paket (.zip). / Not a valid pack (.zip). ${errorMessage(error)}`);
    }
    // Accepts the manifest at the root or one folder deep: 'pack/_manifest.json' matches,
    // 'a/b/_manifest.json' does not. The first match in directory order is used.
    const manifestEntry = directory.find((entry) => /^(?:[^/]+\/)?_manifest\.json$/.test(entry.name));
    if (!manifestEntry) return refuse('U zipu nema _manifest.json — to nije osnovni paket. / No _manifest.json inside — this is not a base pack.');
    // Gives 'pack/' for 'pack/_manifest.json' and '' at the root; manifest paths are looked up in
    // the zip with this in front.
    const prefix = manifestEntry.name.slice(0, -'_manifest.json'.length);
    // a manifest is a list of paths, sizes and digests: a few megabytes at most, never inflated past that
    if (manifestEntry.size > 4 * 1024 * 1024) return refuse('_manifest.json je prevelik. / _manifest.json is too large.');

    let manifest: unknown;
    try {
      manifest = JSON.parse(utf8.decode(await readZipEntry(archive, manifestEntry)));
    } catch (error) {
      return refuse(`_manifest.json se ne može pročitati. / _manifest.json cannot be read. ${errorMessage(error)}`);
    }
    const app = isRecord(manifest) ? manifest.app : undefined;
    // A manifest that names no app is accepted; one that names another is refused before its file
    // list is looked at.
    if (app !== undefined && app !== null && app !== '' && String(app) !== BASE_PACK_APP_ID) {
      return refuse(`Ovaj paket je za drugu aplikaciju (${String(app)}). / This pack is for another app (${String(app)}).`);
    }
    if (!isRecord(manifest) || !Array.isArray(manifest.files)) return refuse('Neispravan _manifest.json. / Invalid _manifest.json.');

    const entries: BasePackEntry[] = [];
    for (const raw of manifest.files) {
      const entry = usableEntry(raw);
      if (!entry) {
        const shown = isRecord(raw) ? String(raw.path ?? '') : '';
        return refuse(`Paket sadrži neispravnu putanju (${shown}). Uvoz je odbijen. / The pack contains an invalid path (${shown}). Import rejected.`);
      }
      // The first entry of a repeated path is kept, so the counts below are of distinct paths.
      if (!entries.some((kept) => kept.path === entry.path)) entries.push(entry);
    }
    const byName = new Map<string, ZipDirectoryEntry>();
    for (const entry of directory) if (!byName.has(entry.name)) byName.set(entry.name, entry);
    for (const entry of entries) {
      // Covers files already on the device too, so an incomplete zip is refused even if nothing
      // would be taken from the missing part.
      if (!byName.has(prefix + entry.path)) return refuse(`U zipu nedostaje ${entry.path}. / ${entry.path} is missing from the zip.`);
    }

    // nothing has been written up to here
    const index = await readPackIndex();
    const toImport: BasePackEntry[] = [];
    // Files whose digest and stored size match the index are left out, so repeating an import that
    // stopped midway goes on with the rest.
    for (const entry of entries) if (!(await isPackFilePresent(entry, index))) toImport.push(entry);
    const ordered = catalogFirst(toImport);
    STANJE.total = ordered.length;
    for (const entry of ordered) {
      const inZip = byName.get(prefix + entry.path) as ZipDirectoryEntry;
      // the archive's own size of a file is what its inflation is held to, so it must be the manifest's
      if (entry.size && inZip.size !== entry.size) {
        return refuse(
          `Fajl ${entry.path} u zipu nije veličine iz _manifest.json. Uvoz je odbijen. / File ${entry.path} in the zip is not the size _manifest.json gives. Import rejected.`,
        );
      }
      let bytes: Uint8Array;
      try {
        bytes = await readZipEntry(archive, inZip);
      } catch (error) {
        return refuse(`${entry.path}: ${errorMessage(error)}`);
      }
      if ((await sha256Hex(bytes)) !== entry.sha256 || (entry.size && entry.size !== bytes.length)) {
        return refuse(
          `Fajl ${entry.path} je oštećen (sha256 se ne poklapa). Uvoz je prekinut. / File ${entry.path} is corrupted (sha256 mismatch). Import stopped.`,
        );
      }
      const rel = relativnaPutanja(entry.path) as string;
      // On a mismatch the helper has already deleted the written file. Files imported before it
      // stay stored and indexed.
      if (!(await writeAndVerifyPackFile(rel, bytes, entry.sha256))) {
        return refuse(
          `Fajl ${entry.path} je oštećen posle upisa na telefon (sha256 se ne poklapa). Uvoz je prekinut. / File ${entry.path} is corrupted after writing to the phone (sha256 mismatch). Import stopped.`,
        );
      }
      // a download of this file that broke off earlier is not needed any more
      await files.deleteStorageFile(`${rel}.part`);
      // The real length is recorded, not entry.size: with an unknown size of 0 in the index,
      // isPackFilePresent would find the file absent at every run.
      index.files.set(entry.path, { size: bytes.length, sha256: entry.sha256 });
      // Saved per file: if file 30 of 50 is refused, the index still holds the 29 before it.
      await writePackIndex(index);
      STANJE.done += 1;
      setStatus(`Osnovni paket: uvoz ${STANJE.done}/${ordered.length}`, `Base pack: importing ${STANJE.done}/${ordered.length}`);
    }

    const version = versionText(manifest.version);
    // Set after the last file, so an import that stops earlier keeps the previous version. Indexed
    // files that this manifest does not list stay; only the download run deletes those.
    index.version = version;
    await writePackIndex(index);
    await refreshPackState();
    await registrujKatalog();
    setStatus(
      `Osnovni paket: ${countText('sr', entries.length, { one: '{n} fajl dodat', few: '{n} fajla dodata', other: '{n} fajlova dodato' })}`,
      `Base pack: ${countText('en', entries.length, { one: '{n} file added', other: '{n} files added' })}`,
    );
    // broj counts the files the pack lists and uvezeno those written now: a pack of 50 with 30
    // already present gives 50 and 20.
    return { ok: true, broj: entries.length, uvezeno: ordered.length, verzija: version };
  }

  async function uvediPaketIzZipa(archive: ZipArchive): Promise<ImportResult> {
    // No wait stands between this test and beginRun, so two calls cannot both get through.
    if (STANJE.running) {
      return { ok: false, error: 'Paket se već preuzima, sačekaj da se završi. / The pack is already being downloaded — wait until it finishes.' };
    }
    beginRun('Osnovni paket: uvoz…', 'Base pack: importing…');
    try {
      // The await matters: without it the finally block would clear running while files are still
      // being written.
      return await importArchive(archive);
    } finally {
      // Brings verzija and spreman up to date after a refusal as well. Its own catch keeps a
      // failing read from replacing the import's result or skipping endRun.
      try {
        await refreshPackState();
      } catch (error) {
        log('[osnovni-paket]', errorMessage(error));
      }
      endRun();
    }
  }

  return { uvediPaketIzZipa };
}
