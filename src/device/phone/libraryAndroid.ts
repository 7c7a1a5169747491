// The phone's side of the library operations the desktop host offers through
// its bridge: the coach's reference media (originals and the clips cut from
// them) and the library plans. Media files lie under `Library` in the storage
// folder; every item and plan is an operational record of the column `library`.

import type { LibraryClipRequest, LibraryPlanInput } from '../../app/bridgeTypes';
import { chooseOneFile } from '../files/fileChooser';
import { deviceFileStore, pickLanguageText, type DeviceFileStore } from '../files/jezik';
import { operationalRepo, type OperationalPayload, type OperationalRecord, type OperationalRepo } from '../db/operationalRepo';
import { recordIfAny } from '../../app/valueReaders';
import { NAME_MAX, cutUnits, isBlankText } from '../db/textLimits';
import { izvrsiSecenje, type TrimInput, type TrimResult } from './videoTrim';

/**
 * The record column, in lower case; the storage folder below is spelled with a capital, and the
 * two are not interchangeable.
 */
const LIBRARY = 'library';
const LIBRARY_FOLDER = 'Library';
/**
 * Written in lower case without dots; callers lower-case an ending before looking it up here.
 */
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'm4v', 'webm', 'avi', 'mkv'];

/**
 * A record's file when it lies in the library's folder, else none: a record
 * from a backup made elsewhere may name any file of the storage folder, which
 * the library would then show, and remove with a clip.
 */
function ownFile(relPath: unknown): string {
  // The slash in the prefix rules out a sibling such as 'Library2/a.mp4'. '..' is refused only as
  // a whole segment, so 'Library/a..b.mp4' passes while 'Library/../Notes/plan.txt' gives ''. A
  // value that is not a string gives '' too.
  return typeof relPath === 'string' && relPath.startsWith(`${LIBRARY_FOLDER}/`) && !relPath.split('/').includes('..') ? relPath : '';
}

export type LibraryAssetKind = 'original_reference' | 'review_clip' | 'confirmed_clip';

/**
 * What is stored for an original or a clip. parentId, startSeconds and endSeconds are set only on
 * clips, and relPath is relative to the storage folder.
 */
export interface LibraryAssetPayload extends OperationalPayload {
  name: string;
  mediaType: 'video' | 'image';
  kind: LibraryAssetKind;
  parentId?: string;
  startSeconds?: number;
  endSeconds?: number;
  tags: unknown[];
  phases: unknown[];
  rights: string;
  notes: string;
  sizeBytes: number;
  mimeType: string;
  relPath: string;
}

/**
 * The stored payload joined with the record's id and times. `url` is a data URL of the whole file,
 * or '' when the file can't be read or lies outside the library folder.
 */
export type LibraryAssetView = LibraryAssetPayload & { id: string; createdAt: string; updatedAt: string; url: string };

export interface LibraryPlanView {
  id: string;
  title: string;
  blocks: unknown;
  updatedAt: string;
}

export interface LibraryState {
  assets: LibraryAssetView[];
  plans: LibraryPlanView[];
  /** The phone keeps no library cycles. */
  cycles: [];
}

/**
 * Each part left out falls back to the phone's real one, so a test replaces only what it needs to
 * control.
 */
export interface LibraryAdapterOptions {
  repo?: OperationalRepo;
  files?: DeviceFileStore;
  trim?: (input: TrimInput) => Promise<TrimResult>;
  choose?: (accept: string) => Promise<File | undefined>;
  alert?: (text: string) => void;
  now?: () => number;
  random?: () => number;
}

/**
 * Judges by the name alone, not by the file's MIME type. Without a dot the whole name is tried as
 * an ending, so 'MKV' is a video; whatever is not a listed video ending counts as an image.
 */
export function libraryMediaType(fileName: string): 'video' | 'image' {
  const dot = fileName.lastIndexOf('.');
  const ending = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  return VIDEO_EXTENSIONS.includes(ending) ? 'video' : 'image';
}

/** The extension a chosen file is stored under, lower-cased. */
export function libraryExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ending = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  // a name ending in a dot has no extension either: a stored name never ends in one
  if (ending) return ending;
  // Reached only without an ending: 'MKV' is stored as mp4, 'photo' and 'clip.' as jpg. This
  // agrees with libraryMediaType, which sees a video in the first and images in the others.
  return VIDEO_EXTENSIONS.includes(fileName.toLowerCase()) ? 'mp4' : 'jpg';
}

/**
 * The extension must go before dots become spaces, or it would stay as a word:
 * 'Game..Day_3-final.MOV' loses '.MOV', then each run of separators becomes one space, giving
 * 'Game Day 3 final'.
 */
export function libraryDisplayName(fileName: string): string {
  const name = fileName
    .replace(/\.[^.]+$/, '')
    .replace(/[._-]+/g, ' ')
    .trim();
  return name || 'Bez naziva';
}

const text = (sr: string, en: string) => pickLanguageText(sr, en);

function failure(sr: string, en: string): Error {
  return new Error(text(sr, en));
}

/**
 * The returned methods share the parts chosen here and the waiting files. Those live in memory
 * with the adapter, so a token means nothing to another adapter or after a restart.
 */
export function createLibraryAdapter(options: LibraryAdapterOptions = {}) {
  const repo = options.repo ?? operationalRepo;
  const files = options.files ?? deviceFileStore;
  const trim = options.trim ?? ((input: TrimInput) => izvrsiSecenje(input));
  const choose = options.choose ?? ((accept: string) => chooseOneFile(accept));
  // globalThis is needed because this constant shadows the global alert; a bare alert(message)
  // would call itself without end.
  const alert = options.alert ?? ((message: string) => globalThis.alert(message));
  const now = options.now ?? Date.now;
  const random = options.random ?? Math.random;
  // chosen files wait here for the call that adds them; each token serves once
  const chosen = new Map<string, File>();
  // Keeps tokens distinct even when two choices fall in the same millisecond.
  let tokens = 0;

  // slice(2, 8) drops the leading '0.' and keeps up to six base-36 digits: at time 1000 with
  // random 0.5 ('0.i') the path for mp4 is 'Library/lib_1000_i.mp4'.
  const libraryPath = (extension: string) => `${LIBRARY_FOLDER}/lib_${now()}_${random().toString(36).slice(2, 8)}.${extension}`;

  async function assetView(record: OperationalRecord): Promise<LibraryAssetView> {
    const payload = record.payload as LibraryAssetPayload;
    let url = '';
    const relPath = ownFile(payload.relPath);
    if (relPath) {
      try {
        // The type falls back here and not in the record, since a file may have been chosen with
        // an empty one.
        url = await files.readStorageDataUrl(relPath, payload.mimeType || 'application/octet-stream');
      } catch {
        // an unreadable file shows as a medium without a source; the list still loads
      }
    }
    // The payload is spread first so that the record's own id and times, and the url just read,
    // win over payload fields of the same name.
    return { ...payload, id: record.id, createdAt: record.createdAt, updatedAt: record.updatedAt, url };
  }

  // Fills in what a stored plan may lack: a title that is not text becomes '', and missing blocks
  // become {}.
  function planView(record: OperationalRecord): LibraryPlanView {
    const payload = record.payload;
    return {
      id: record.id,
      title: typeof payload.title === 'string' ? payload.title : '',
      blocks: payload.blocks ?? {},
      updatedAt: record.updatedAt,
    };
  }

  async function state(): Promise<LibraryState> {
    const assets: LibraryAssetView[] = [];
    // Files are read one after another in the order the repo lists the records, and that order is
    // kept. As each url holds a whole file, every call to state() reads the whole library's media.
    for (const record of await repo.list(LIBRARY, 'asset')) assets.push(await assetView(record));
    const plans = (await repo.list(LIBRARY, 'plan')).map(planView);
    return { assets, plans, cycles: [] };
  }

  // Finds a record only when both its column and its type match. Another column's id, a wrong
  // type, an empty id and a value that is not text all give undefined, so callers treat them like
  // an id that doesn't exist.
  const ownRecord = async (id: unknown, recordType: string) => {
    if (typeof id !== 'string' || id === '') return undefined;
    const record = await repo.get(id);
    return record && record.column === LIBRARY && record.recordType === recordType ? record : undefined;
  };

  return {
    state,

    async chooseMedia(kind: string): Promise<string> {
      const file = await choose(kind === 'video' ? 'video/*' : 'image/*');
      // No token is issued for a closed chooser, so the counter and the waiting files stay as they
      // were.
      if (!file) return '';
      const token = `izbor_${now()}_${tokens++}`;
      chosen.set(token, file);
      return token;
    },

    async addMediaReference(token: string) {
      const file = chosen.get(token);
      if (!file) throw failure('Izabrani materijal nije dostupan.', 'Selected file is unavailable.');
      // The token is spent before the first await, so a second call with it is refused even while
      // the file is still being written.
      chosen.delete(token);
      const relPath = libraryPath(libraryExtension(file.name));
      // The file is written before its record is created, so a failed write leaves no item that
      // points to nothing.
      await files.writeStorageBlob(relPath, file);
      const payload: LibraryAssetPayload = {
        name: libraryDisplayName(file.name),
        mediaType: libraryMediaType(file.name),
        kind: 'original_reference',
        tags: [],
        phases: [],
        rights: 'trainer_review',
        notes: '',
        sizeBytes: file.size,
        mimeType: file.type || '',
        relPath,
      };
      const record = await repo.create(LIBRARY, 'asset', payload);
      return { asset: await assetView(record), state: await state() };
    },

    async makeClip(request: LibraryClipRequest) {
      // A request that is not an object becomes an empty one, which then fails below for want of
      // an assetId instead of breaking on a property read.
      const clip = recordIfAny(request) ?? {};
      const original = await ownRecord(clip.assetId, 'asset');
      const source = original?.payload as LibraryAssetPayload | undefined;
      // An image, an item without a file and an id that is not a library asset all get the same
      // message, before any file is read.
      if (!original || !source || source.mediaType !== 'video' || !source.relPath) {
        throw failure('Izabrani video nije dostupan.', 'Selected video is unavailable.');
      }
      const url = await files.readStorageDataUrl(source.relPath, source.mimeType || 'video/mp4');
      // The bounds go on as they came; judging them is the trim's part. Its error passes straight
      // to the caller, and since nothing has been stored yet there is nothing to undo.
      const cut = await trim({ url, start: clip.start, end: clip.end });
      // Only the exact word confirms a clip; any other kind, or none, gives a review clip.
      const kind: LibraryAssetKind = clip.kind === 'confirmed_clip' ? 'confirmed_clip' : 'review_clip';
      const confirmed = kind === 'confirmed_clip';
      // mp4 whatever the original's own ending was, in line with the MIME type recorded below.
      const relPath = libraryPath('mp4');
      await files.writeStorageBlob(relPath, cut.blob);
      // Blankness is tested apart from trim(), which leaves zero-width characters in place. A
      // blank name gives '' and so falls through to the name built from the original's.
      const given = typeof clip.name === 'string' && !isBlankText(clip.name) ? clip.name.trim() : '';
      const name = given || `${source.name} — ${confirmed ? text('potvrđen isečak', 'confirmed clip') : text('pregledni isečak', 'review clip')}`;
      // Tags, phases and rights are taken from the original as they stand at this moment; later
      // changes to it don't reach the clip through this code. Values of the wrong type fall back
      // to empty lists and 'trainer_review', and bounds sent as '1' and '2' are stored as numbers.
      const payload: LibraryAssetPayload = {
        name: cutUnits(name, NAME_MAX),
        mediaType: 'video',
        kind,
        parentId: original.id,
        startSeconds: Number(clip.start),
        endSeconds: Number(clip.end),
        tags: Array.isArray(source.tags) ? source.tags : [],
        phases: Array.isArray(source.phases) ? source.phases : [],
        rights: typeof source.rights === 'string' && source.rights ? source.rights : 'trainer_review',
        notes: confirmed
          ? text('Trenerom potvrđen izvedeni isečak.', 'Derived clip confirmed by the coach.')
          : text(
              'Pregledni isečak — trener još potvrđuje naziv, granice i namenu.',
              'Review clip — the coach is still confirming the name, boundaries and purpose.',
            ),
        sizeBytes: cut.sizeBytes,
        mimeType: 'video/mp4',
        relPath,
      };
      const record = await repo.create(LIBRARY, 'asset', payload);
      return { asset: await assetView(record), state: await state() };
    },

    async deleteDerived(id: string): Promise<LibraryState> {
      // only a clip of the library goes: never an original, nor a record of another column
      const record = await ownRecord(id, 'asset');
      // Without a record the kind is undefined, so an unknown id meets the same refusal as an
      // original.
      const kind = (record?.payload as LibraryAssetPayload | undefined)?.kind;
      if (!record || (kind !== 'review_clip' && kind !== 'confirmed_clip')) {
        throw new Error('Mogu se ukloniti samo izvedeni Library izlazi. / Only derived Library outputs can be removed.');
      }
      const relPath = ownFile((record.payload as LibraryAssetPayload).relPath);
      // The file goes before the record: if deleting it fails, the record stays and the clip can
      // be removed again. A path outside the library folder is '' here, so that file is left alone
      // while its record still goes.
      if (relPath) await files.deleteStorageFile(relPath);
      await repo.remove(record.id);
      return state();
    },

    async savePlan(plan: LibraryPlanInput): Promise<LibraryState> {
      const input = recordIfAny(plan) ?? {};
      // A missing title gives '', and so does a blank one. Other values are turned into text, so
      // the number 12 becomes '12'.
      const given = input.title == null || isBlankText(String(input.title)) ? '' : String(input.title).trim();
      const title = cutUnits(given || text('Trening bez naziva', 'Untitled training'), NAME_MAX);
      // typeof null is 'object', hence the separate check. An array passes and is stored as it is;
      // a text such as 'none' becomes {}.
      const blocks = input.blocks !== null && typeof input.blocks === 'object' ? input.blocks : {};
      // Only an existing library plan is updated. With any other id, an asset's included, a new
      // plan is created and the given id is not used for it.
      const existing = await ownRecord(input.id, 'plan');
      if (existing) await repo.update(existing.id, { title, blocks });
      else await repo.create(LIBRARY, 'plan', { title, blocks });
      return state();
    },

    async openStorage(): Promise<void> {
      // Nothing is opened on the phone; the coach is only told the folder's path, in both
      // languages at once.
      const path = files.storageDisplayPath(LIBRARY_FOLDER);
      alert(`Biblioteka materijal: ${path} / Library material: ${path}`);
    },
  };
}

/**
 * Taken from the factory, so a method added to the returned object shows up here without a second
 * declaration.
 */
export type LibraryAdapter = ReturnType<typeof createLibraryAdapter>;

let adapter: LibraryAdapter | undefined;
/**
 * Built on the first call, so importing the module creates no adapter. All calls below share this
 * one, which addMediaReference depends on: it must look in the same map that chooseMedia filled.
 */
const current = () => (adapter ??= createLibraryAdapter());

// the bridge forwards each call with its single argument
export const state = () => current().state();
export const chooseMedia = (kind: string) => current().chooseMedia(kind);
export const addMediaReference = (token: string) => current().addMediaReference(token);
export const makeClip = (clip: LibraryClipRequest) => current().makeClip(clip);
export const deleteDerived = (id: string) => current().deleteDerived(id);
export const savePlan = (plan: LibraryPlanInput) => current().savePlan(plan);
export const openStorage = () => current().openStorage();
