// Registers the examples that the pack's catalog lists, and that are on the
// device, in the asset catalog, each once (the keys registered are kept).

import { storagePathProblem } from '../../files/jezik';
import { isSha256Text } from '../../encoding/sha256';
import { CATALOG_FILE, PACK_FOLDER, REGISTERED_KEYS_FILE, phaseGroupLabel, type CatalogCounts } from './packRecords';
import { isRecord } from '../../../app/valueReaders';
import type { PackContext } from './packState';

/**
 * The keys are the `tip` values the catalog may use; an item with any other `tip` is skipped. The
 * values are the subfolders of the pack folder where such files are looked for.
 */
const TYPE_FOLDERS: Readonly<Record<string, string>> = { klip: 'Clips', slika: 'Images', pdf: 'PDF' };

/** The MIME type of an item: the type's own, made exact for the common file kinds. */
function itemMimeType(tip: string, extension: string): string {
  const known: Record<string, string> = {
    mp4: 'video/mp4',
    webm: 'video/webm',
    mov: 'video/quicktime',
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    webp: 'image/webp',
    gif: 'image/gif',
  };
  if (tip === 'pdf') return 'application/pdf';
  // Own keys only, so an extension such as `constructor` doesn't pick up an inherited member.
  const type = Object.hasOwn(known, extension) ? known[extension] : undefined;
  // The extension counts only when it agrees with `tip`: a `klip` ending in `mov` gives
  // `video/quicktime`, while a `slika` ending in `mp4` falls through to `image/jpeg`.
  if (type?.startsWith(tip === 'klip' ? 'video/' : 'image/')) return type;
  return tip === 'klip' ? 'video/mp4' : 'image/jpeg';
}

export function createPackCatalog({ files, assets, readJsonFile, writeJsonFile }: PackContext) {
  // The counts cover only keys added by this run, so a repeat with nothing new returns zeros. A
  // catalog that isn't a record with a `stavke` array gives zeros too, and the stored keys stay
  // untouched.
  async function registrujKatalog(): Promise<CatalogCounts> {
    const counts: CatalogCounts = { clips: 0, images: 0, pdfs: 0 };
    const catalog = await readJsonFile(`${PACK_FOLDER}/${CATALOG_FILE}`);
    if (!isRecord(catalog) || !Array.isArray(catalog.stavke)) return counts;
    const storedKeys = await readJsonFile(REGISTERED_KEYS_FILE);
    const keys = Array.isArray(storedKeys) ? storedKeys.filter((key): key is string => typeof key === 'string') : [];
    const registered = new Set(keys);
    const app = typeof catalog.app === 'string' ? catalog.app : 'app';
    let added = false;

    for (const item of catalog.stavke) {
      if (!isRecord(item)) continue;
      // The number 7 and the text "7" give the same id, and 0 is valid; an empty text is not.
      const id = typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '') ? String(item.id) : undefined;
      const tip = typeof item.tip === 'string' ? item.tip : '';
      const fajl = typeof item.fajl === 'string' ? item.fajl : '';
      if (id === undefined) continue;
      const key = `${app}:${id}`;
      if (registered.has(key) || !Object.hasOwn(TYPE_FOLDERS, tip) || !fajl || fajl.includes('/') || fajl.includes('\\')) continue;
      const storedPath = `${PACK_FOLDER}/${TYPE_FOLDERS[tip]}/${fajl}`;
      // A file not on the device yet is passed over without recording its key, so a later run can
      // still register it.
      if (storagePathProblem(storedPath) || !(await files.storageFileExists(storedPath))) continue;

      const assetId = `base_${tip}_${id}`;
      // An asset already there is left as it is, but its key is still recorded and counted. This
      // matters after a run that threw before the keys were written: its assets are found here by
      // id and not registered again.
      if (!(await assets.get(assetId))) {
        const dot = fajl.lastIndexOf('.');
        const extension = (dot < 0 ? fajl : fajl.slice(dot + 1)).toLowerCase();
        await assets.register({
          assetId,
          title: typeof item.naziv === 'string' && item.naziv ? item.naziv : fajl,
          mediaType: tip === 'klip' ? 'video' : tip === 'pdf' ? 'document' : 'image',
          extension,
          sourceModule: 'base_pack',
          storedPath,
          sha256: isSha256Text(item.sha256) ? item.sha256.toLowerCase() : '',
          sizeBytes: Math.max(0, await files.storageFileSize(storedPath)),
          mimeType: itemMimeType(tip, extension),
          note: phaseGroupLabel(item.grupa),
        });
      }
      registered.add(key);
      keys.push(key);
      added = true;
      if (tip === 'klip') counts.clips += 1;
      else if (tip === 'slika') counts.images += 1;
      else counts.pdfs += 1;
    }
    // Written once, after the loop, with the earlier keys first and the new ones appended.
    if (added) await writeJsonFile(REGISTERED_KEYS_FILE, () => keys);
    return counts;
  }

  return { registrujKatalog };
}
