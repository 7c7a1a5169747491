/** @vitest-environment jsdom */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { createPhoneFiles } from '../files/testing/phoneFileSystem';
import { decodeDataUrl } from '../encoding/dataUrl';
import { createDeviceDatabase } from '../db/idb';
import { createDeviceFileStore, STORAGE_ROOT, type DeviceFileStore } from '../files/jezik';
import { createLibraryAdapter, libraryDisplayName, libraryExtension, libraryMediaType, type LibraryAdapter } from './libraryAndroid';
import { createOperationalRepo, type OperationalRepo } from '../db/operationalRepo';
import type { PhoneFilesPlugin } from '../files/phoneFiles';
import { izvrsiSecenje, type TrimInput } from './videoTrim';

/**
 * These six are assigned in beforeEach and shared by the helpers below, so a helper works only
 * while a test or a hook runs, not while the file's tables are being collected.
 */
let plugin: PhoneFilesPlugin;
let files: DeviceFileStore;
let repo: OperationalRepo;
let library: LibraryAdapter;
let trims: TrimInput[];
let alerts: string[];

/** Cuts by keeping the bytes of the source whose index lies in [start, end): enough to see what went where. */
async function fakeTrim(input: TrimInput) {
  // The call is noted before anything is cut, so an empty `trims` proves that the adapter refused
  // a request without reaching the trim at all.
  trims.push(input);
  const { bytes } = decodeDataUrl(input.url);
  // Number() is needed because the adapter hands start and end over as they came, and one test
  // sends them as the strings '1' and '2'. With 40 bytes, 5 to 15 keeps the ten bytes from index 5
  // to 14.
  const cut = bytes.slice(Number(input.start), Number(input.end));
  return { blob: new Blob([cut], { type: 'video/mp4' }), sizeBytes: cut.length };
}

// Each test gets a new file plugin, repo, adapter and pair of logs. The language is set back to
// English too, since several tests switch it to 'sr' midway and localStorage would carry that into
// the next one.
beforeEach(() => {
  plugin = createPhoneFiles({ indexedDB: () => new IDBFactory(), storage: () => undefined });
  files = createDeviceFileStore({ files: () => plugin, platform: () => 'browser' });
  let clock = Date.UTC(2026, 4, 1);
  // Every reading is one second later than the last, and the repo and the adapter read the same
  // clock. No two timestamps in a test are equal, which keeps newest-first expectations on lists
  // stable.
  const now = () => (clock += 1000);
  repo = createOperationalRepo({ db: createDeviceDatabase({ factory: () => new IDBFactory() }), now });
  trims = [];
  alerts = [];
  // `choose` and `random` keep their defaults: the real file chooser puts an input in the jsdom
  // page, and stored names end in truly random characters, which is why paths are matched by
  // pattern.
  library = createLibraryAdapter({ repo, files, trim: fakeTrim, alert: (text) => alerts.push(text), now });
  localStorage.setItem('brenvik-language', 'en');
});

/** The chooser the adapter put in the page, as the platform would show it. */
function chooser(): HTMLInputElement {
  // Works only while a choice is pending. chooseMedia runs synchronously up to its first await, so
  // the input is already in the page when the caller looks for it without having awaited anything.
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser');
  return input;
}

/**
 * Plays a whole choice and resolves to the token. The call must not be awaited at the start: its
 * promise settles only after the change or cancel event sent further down, so awaiting it there
 * would hang.
 */
async function choose(file: File | undefined, kind = 'video'): Promise<string> {
  const token = library.chooseMedia(kind);
  const input = chooser();
  expect(input.accept).toBe(kind === 'video' ? 'video/*' : 'image/*');
  if (file) {
    // The `files` of an input accepts only a FileList, so an own property is laid over it to hold
    // a plain array. It has to be in place before the change event is sent.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  } else {
    input.dispatchEvent(new Event('cancel'));
  }
  return token;
}

/**
 * Each byte equals its own index (0, 1, 2 and so on), so the bytes of a cut show exactly where it
 * began and ended.
 */
const video = (name = 'Game 3.mp4', size = 40) => new File([new Uint8Array(size).map((_, i) => i)], name, { type: 'video/mp4' });
/**
 * Bare file names of the Library folder. A listing that is rejected counts as an empty folder, so
 * tests can compare before and after even when nothing has been stored yet.
 */
const libraryFiles = async () =>
  (await plugin.listFolder({ folder: 'documents', path: `${STORAGE_ROOT}/Library` }).catch(() => ({ entries: [] }))).entries.map((e) => e.name);

async function original(name = 'Game 3.mp4') {
  return (await library.addMediaReference(await choose(video(name)))).asset;
}

describe('file names', () => {
  // The edge rows: 'MKV' has no dot, so the whole name is tried as a video ending and stored as
  // mp4. 'clip.' has nothing after its dot and falls back to jpg. '.webm' is all extension and
  // '___' all separators, so both lose their whole name and get the fallback.
  it.each<[string, string, 'video' | 'image', string]>([
    ['Game..Day_3-final.MOV', 'mov', 'video', 'Game Day 3 final'],
    ['photo', 'jpg', 'image', 'photo'],
    ['MKV', 'mp4', 'video', 'MKV'],
    ['court diagram.PNG', 'png', 'image', 'court diagram'],
    ['clip.', 'jpg', 'image', 'clip'],
    ['___.mp4', 'mp4', 'video', 'Bez naziva'],
    ['.webm', 'webm', 'video', 'Bez naziva'],
  ])('%s is stored as .%s, a %s, shown as "%s"', (name, extension, mediaType, display) => {
    expect(libraryExtension(name)).toBe(extension);
    expect(libraryMediaType(name)).toBe(mediaType);
    expect(libraryDisplayName(name)).toBe(display);
  });
});

describe('choosing and adding media', () => {
  it('gives an empty text when the chooser is closed, and leaves no chooser in the page', async () => {
    // An empty text, not an error, is how a closed chooser is told apart from a token.
    expect(await choose(undefined)).toBe('');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('adds the chosen file as an original under Library, once per token', async () => {
    const token = await choose(video('Game..Day_3-final.MOV', 12));
    // The last number is the adapter's own counter, which starts from 0 because beforeEach builds
    // a new adapter.
    expect(token).toMatch(/^izbor_\d+_0$/);
    expect(document.querySelector('input[type=file]')).toBeNull();
    const { asset, state } = await library.addMediaReference(token);
    expect(asset).toMatchObject({
      name: 'Game Day 3 final',
      mediaType: 'video',
      kind: 'original_reference',
      tags: [],
      phases: [],
      rights: 'trainer_review',
      notes: '',
      sizeBytes: 12,
      mimeType: 'video/mp4',
    });
    expect(asset.id).toMatch(/^OR-/);
    // The ending comes from the chosen name, lower-cased from MOV, while the rest of the stored
    // name owes nothing to it.
    expect(asset.relPath).toMatch(/^Library\/lib_\d+_[0-9a-z]{1,6}\.mov$/);
    // Twelve bytes, 0 to 11, come back unchanged after being stored and read again as a data URL.
    expect([...decodeDataUrl(asset.url).bytes]).toEqual([...Array(12).keys()]);
    expect(state.assets.map((a) => a.id)).toEqual([asset.id]);
    expect((await repo.get(asset.id))?.column).toBe('library');

    // The first add used the token up, so a repeat fails just as an unknown token does.
    await expect(library.addMediaReference(token)).rejects.toThrow('Selected file is unavailable.');
    localStorage.setItem('brenvik-language', 'sr');
    // The language is read when the error is made, so switching it affects an adapter that already
    // exists.
    await expect(library.addMediaReference('izbor_1_99')).rejects.toThrow('Izabrani materijal nije dostupan.');
  });

  it('numbers tokens in order and keeps the file of an image chooser', async () => {
    // This first file is chosen and left waiting, so adding by the second token shows that files
    // are found by token and not by whichever was chosen first.
    await choose(new File(['x'], 'a.png', { type: 'image/png' }), 'image');
    // A name without a dot and a file without a type: the record keeps the empty type, the stored
    // name gets jpg, and only the data URL falls back to application/octet-stream.
    const second = await choose(new File(['y'], 'drill', { type: '' }), 'image');
    expect(second).toMatch(/_1$/);
    const { asset } = await library.addMediaReference(second);
    expect(asset).toMatchObject({ name: 'drill', mediaType: 'image', mimeType: '' });
    expect(asset.relPath.endsWith('.jpg')).toBe(true);
    expect(asset.url.startsWith('data:application/octet-stream;base64,')).toBe(true);
  });
});

describe('cutting clips', () => {
  it('cuts the original into a review clip named after it, with the original left as it was', async () => {
    const source = await original();
    const before = await repo.get(source.id);
    const { asset: clip, state } = await library.makeClip({ assetId: source.id, start: 5, end: 15 });
    // The trim receives the original's content as a data URL, together with the bounds of the
    // request.
    expect(trims).toEqual([{ url: expect.stringMatching(/^data:video\/mp4;base64,/), start: 5, end: 15 }]);
    expect(clip).toMatchObject({
      name: 'Game 3 — review clip',
      mediaType: 'video',
      kind: 'review_clip',
      parentId: source.id,
      startSeconds: 5,
      endSeconds: 15,
      rights: 'trainer_review',
      notes: 'Review clip — the coach is still confirming the name, boundaries and purpose.',
      sizeBytes: 10,
      mimeType: 'video/mp4',
    });
    expect(clip.relPath).toMatch(/^Library\/lib_\d+_[0-9a-z]{1,6}\.mp4$/);
    expect([...decodeDataUrl(clip.url).bytes]).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    // Newest first: the clip stands before the original it was cut from.
    expect(state.assets.map((a) => a.id)).toEqual([clip.id, source.id]);
    // The whole record is compared, its times included, so even an update that changed no field of
    // the payload would show.
    expect(await repo.get(source.id)).toEqual(before);
  });

  it('names a confirmed clip in the app language, copies the tags of its original and keeps a given name', async () => {
    const source = await original();
    // These values differ from what a new original carries (empty lists and 'trainer_review'), so
    // copied values can be told from defaults.
    await repo.update(source.id, { ...(await repo.get(source.id))!.payload, tags: ['press'], phases: ['transition'], rights: 'club_only' });
    localStorage.setItem('brenvik-language', 'sr');
    // The bounds are sent as text and expected back as the numbers 1 and 2. `as never` lets the
    // request past its type.
    const confirmed = (await library.makeClip({ assetId: source.id, start: '1', end: '2', kind: 'confirmed_clip' } as never)).asset;
    expect(confirmed).toMatchObject({
      name: 'Game 3 — potvrđen isečak',
      kind: 'confirmed_clip',
      tags: ['press'],
      phases: ['transition'],
      rights: 'club_only',
      startSeconds: 1,
      endSeconds: 2,
      notes: 'Trenerom potvrđen izvedeni isečak.',
    });
    localStorage.setItem('brenvik-language', 'en');
    // The spaces around the name go first, then 200 letters are cut to 160. A kind the adapter
    // doesn't know becomes a review clip.
    const named = (await library.makeClip({ assetId: source.id, start: 0, end: 1, name: `  ${'N'.repeat(200)} `, kind: 'other' })).asset;
    expect(named.name).toBe('N'.repeat(160));
    expect(named.kind).toBe('review_clip');
    const fallback = (await library.makeClip({ assetId: source.id, start: 0, end: 1, kind: 'confirmed_clip' })).asset;
    expect(fallback.name).toBe('Game 3 — confirmed clip');
  });

  // Each row holds a function rather than an id, because the table is built before beforeEach has
  // made the library and repo that the rows use.
  it.each<[string, () => Promise<string>]>([
    ['an image', async () => (await library.addMediaReference(await choose(new File(['x'], 'a.png', { type: 'image/png' }), 'image'))).asset.id],
    ['an id that is not in the library', async () => 'OR-none'],
    ['a record of another column', async () => (await repo.create('studio', 'play', { name: 'Horns', mediaType: 'video', relPath: 'Library/x.mp4' })).id],
  ])('refuses to cut %s and stores nothing', async (_name, id) => {
    // The id is made before the folder is listed, since the image row stores a file of its own
    // that must not count as a change.
    const assetId = await id();
    const before = await libraryFiles();
    await expect(library.makeClip({ assetId, start: 0, end: 1 })).rejects.toThrow('Selected video is unavailable.');
    localStorage.setItem('brenvik-language', 'sr');
    await expect(library.makeClip({ assetId, start: 0, end: 1 })).rejects.toThrow('Izabrani video nije dostupan.');
    // The refusal comes before the trim, so nothing was cut in either language.
    expect(trims).toEqual([]);
    expect(await libraryFiles()).toEqual(before);
  });

  it("ends with the trim's own message and stores nothing when the cut is refused", async () => {
    const phoneFilesOf = () => plugin;
    // This adapter shares the repo and files but runs the real trim, with no trimmer registered,
    // so its own refusals reach the caller.
    const real = createLibraryAdapter({ repo, files, trim: (input) => izvrsiSecenje(input, { files: phoneFilesOf, trimmer: () => undefined }) });
    const source = (
      await real.addMediaReference(
        await (async () => {
          // The choose helper is tied to `library`, and a token is known only to the adapter that
          // issued it, so the same steps are repeated here on `real`.
          const token = real.chooseMedia('video');
          const input = chooser();
          Object.defineProperty(input, 'files', { value: [video()], configurable: true });
          input.dispatchEvent(new Event('change'));
          return token;
        })(),
      )
    ).asset;
    const before = (await real.state()).assets.length;
    // 301 seconds is one past the five-minute limit. This message appears although no trimmer
    // exists, so the length is checked first; the three-second cut below passes that check and
    // fails on the missing plugin.
    await expect(real.makeClip({ assetId: source.id, start: 0, end: 301 })).rejects.toThrow('Max 5 minutes per clip.');
    await expect(real.makeClip({ assetId: source.id, start: 0, end: 3 })).rejects.toThrow('VideoTrim plugin not registered.');
    expect((await real.state()).assets).toHaveLength(before);
    // Only the original's file is there: the adapter writes a clip's file after the trim has
    // succeeded.
    expect(await libraryFiles()).toHaveLength(1);
  });
});

describe('removing derived clips', () => {
  it('removes a clip with its file, and never an original or a record outside the library', async () => {
    const source = await original();
    const clip = (await library.makeClip({ assetId: source.id, start: 0, end: 4 })).asset;
    expect(await libraryFiles()).toHaveLength(2);
    const play = await repo.create('studio', 'play', { name: 'Horns' });

    // One text in both languages, so unlike the other errors it doesn't follow the language
    // setting.
    const message = 'Mogu se ukloniti samo izvedeni Library izlazi. / Only derived Library outputs can be removed.';
    // Three different reasons for one refusal: a library item of the wrong kind, a record of
    // another column, and an id with no record.
    for (const id of [source.id, play.id, 'OR-none']) await expect(library.deleteDerived(id)).rejects.toThrow(message);
    expect(await repo.get(play.id)).not.toBeNull();

    const state = await library.deleteDerived(clip.id);
    expect(state.assets.map((a) => a.id)).toEqual([source.id]);
    // A relPath is 'Library/' and the file name, so its second part is the bare name the folder
    // listing gives.
    expect(await libraryFiles()).toEqual([source.relPath.split('/')[1]]);
    expect(await repo.get(clip.id)).toBeNull();
  });

  it('neither shows nor removes a file outside the library that a record from a backup names', async () => {
    await files.writeStorageBlob('Notes/plan.txt', new Blob(["the coach's notes"]));
    // The first path fails on its folder. The second does begin with 'Library/', so only the check
    // for a '..' segment keeps it from leading to the notes.
    for (const relPath of ['Notes/plan.txt', 'Library/../Notes/plan.txt']) {
      const planted = await repo.create('library', 'asset', {
        name: 'x',
        mediaType: 'video',
        kind: 'review_clip',
        tags: [],
        phases: [],
        relPath,
        mimeType: 'text/html',
      });
      expect((await library.state()).assets.find((a) => a.id === planted.id)?.url).toBe('');
      // The record still goes although its path is not accepted; only the file is left alone, as
      // the last expectation confirms.
      await library.deleteDerived(planted.id);
      expect(await repo.get(planted.id)).toBeNull();
    }
    await expect(files.readStorageFile('Notes/plan.txt')).resolves.not.toBe('');
  });

  it('takes a clip name of invisible characters as none, and cuts a long one without splitting a character', async () => {
    const source = await original();
    // trim() doesn't remove these two characters, so a check for an empty trimmed text alone would
    // store a name nobody can see.
    expect((await library.makeClip({ assetId: source.id, start: 0, end: 4, name: '\u200B\u2060' })).asset.name).toBe('Game 3 — review clip');
    // The ball takes two UTF-16 units, making 161 in all. A cut at 160 would keep half of it, so
    // the name ends after 159.
    expect((await library.makeClip({ assetId: source.id, start: 0, end: 4, name: `${'c'.repeat(159)}🏀` })).asset.name).toBe('c'.repeat(159));
  });

  it('removes the record of a clip whose file is already gone', async () => {
    const source = await original();
    const clip = (await library.makeClip({ assetId: source.id, start: 0, end: 4 })).asset;
    // Only the file goes; the record still names it. It must then list with an empty url and still
    // be removable.
    await files.deleteStorageFile(clip.relPath);
    expect((await library.state()).assets.find((a) => a.id === clip.id)?.url).toBe('');
    expect((await library.deleteDerived(clip.id)).assets).toHaveLength(1);
  });
});

describe('library plans and state', () => {
  it('starts empty', async () => {
    expect(await library.state()).toEqual({ assets: [], plans: [], cycles: [] });
  });

  it('creates a plan without an id each time and replaces one with its id', async () => {
    const blocks = { opening: ['OR-1'], main: [], finish: [], unplaced: ['OR-2'] };
    await library.savePlan({ title: 'Week 1', blocks });
    // An empty title gets the default name, and blocks that are not an object are stored as {}.
    let { plans } = await library.savePlan({ title: '', blocks: 'none' as never });
    expect(plans.map((plan) => plan.title)).toEqual(['Untitled training', 'Week 1']);
    expect(plans[0].blocks).toEqual({});

    // With the newest plan first, index 1 is 'Week 1', the older of the two.
    const target = plans[1];
    ({ plans } = await library.savePlan({ id: target.id, title: 'Week 1 (b)', blocks: { opening: [] } }));
    expect(plans).toHaveLength(2);
    expect(plans.find((plan) => plan.id === target.id)).toMatchObject({ title: 'Week 1 (b)', blocks: { opening: [] } });

    localStorage.setItem('brenvik-language', 'sr');
    // An id that matches no plan creates a new one, hence three plans below. The title is cut from
    // 170 to 160, and an empty array is kept because it counts as an object.
    ({ plans } = await library.savePlan({ id: 'OR-none', title: 'T'.repeat(170), blocks: [] as never }));
    expect(plans).toHaveLength(3);
    expect(plans[0].title).toBe('T'.repeat(160));
    expect(plans[0].blocks).toEqual([]);
    expect((await library.savePlan({ title: undefined as never, blocks: {} })).plans[0].title).toBe('Trening bez naziva');
  });

  it('never overwrites a record of another kind through a plan id', async () => {
    // The id exists but belongs to an asset, so saving must add a plan beside it instead of
    // writing a title and blocks into the original.
    const source = await original();
    await library.savePlan({ id: source.id, title: 'Plan', blocks: {} });
    expect((await repo.get(source.id))?.payload.name).toBe('Game 3');
    expect((await library.state()).plans).toHaveLength(1);
  });

  it('tells the coach where the library files lie', async () => {
    await library.openStorage();
    expect(alerts).toEqual([`Biblioteka materijal: Documents/${STORAGE_ROOT}/Library / Library material: Documents/${STORAGE_ROOT}/Library`]);
  });
});
