/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCourtSurface } from '../board';
import type { PlayFrame } from '../board';
import { framesToCanvases, openPdfStorageFolder, printPlay } from './printPlay';
import { installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../testing/fakeLocalApi';
import { RecordingContext } from '../testing/recordingContext';

/**
 * Both keys are optional so that the cleanup may `delete` them under strict checks, and `unknown`
 * so that a test can plant a host offering just some of the calls.
 */
type HostGlobals = { studioLocalFiles?: unknown; serviceHost?: unknown };
const host = globalThis as HostGlobals;

let api: FakeLocalApi;
let alert: ReturnType<typeof vi.fn>;
/**
 * Counts the `toBlob` calls of the running test. The number becomes the picture's content and so
 * its upload path, and the refused-upload case reads it to pick the picture that fails.
 */
let pictures: number;
beforeEach(() => {
  api = installFakeLocalApi('en');
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
  pictures = 0;
  // jsdom brings no drawing of its own, so a recording context stands in and `renderFrame` has
  // something to draw on.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
  // The count rises before it is used, so the first picture holds "png-1". The callback runs at
  // once, which suits the promise in `canvasToPngBlob`.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob([`png-${++pictures}`], { type: 'image/png' })));
  // uploads answer a path named after the picture, so the order can be read back
  api.intercept((request) =>
    request.url.endsWith('/uploads/image')
      ? (request.body as Blob).text().then((text) => jsonAnswer(201, { path: `content-uploads/image/${text}` }))
      : undefined,
  );
});
// A host left on `globalThis` would be found by the next test, and the one expecting `undefined`
// without a host would fail.
afterEach(() => {
  delete host.studioLocalFiles;
  delete host.serviceHost;
});

const surface = getCourtSurface('half-h');
/**
 * With `withMarker` false the label is the frame's only content, which `printPlay` still treats as
 * an empty drawing. The label goes in untrimmed, so trimming can be tested.
 */
const phase = (label: string, withMarker = true): PlayFrame => ({
  els: withMarker ? [{ id: 'p1', kind: 'off', x: 100, y: 100, label: '1' }] : [],
  arrows: [],
  label,
});

describe('printPlay on the phone', () => {
  // Follows the phone's branch of `deliverPdf`: the PDF is downloaded again by its name, written
  // to the cache folder, and shared under the address the files plugin gives for it.
  it('hands the made PDF to the share sheet, since no screen leads to the device database', async () => {
    const written: { folder: string; path: string; data: string }[] = [];
    const shared: { title: string; url: string }[] = [];
    vi.stubGlobal('brenvikPhone', {
      isNative: () => true,
      platformName: () => 'browser',
      plugins: {
        PhoneFiles: {
          // `void` drops the new length that `push` returns, so the promise resolves to nothing.
          writeFile: async (options: { folder: string; path: string; data: string }) => void written.push(options),
          fileAddress: async ({ path }: { path: string }) => ({ address: `file://cache/${path}` }),
        },
        Share: { share: async (options: { title: string; url: string }) => void shared.push(options) },
      },
    });
    try {
      const result = await printPlay('Horns', '', surface, [phase('Entry')], '#84CC16', 'en');
      expect(result).toMatchObject({ ok: true, delivered: 'shared' });
      // The composed name isn't known beforehand, so it is taken from the answer's last path
      // segment, just as `deliverPdf` does.
      const name = (result as { path: string }).path.split('/').pop()!;
      expect(shared).toEqual([{ title: name, url: `file://cache/${name}` }]);
      expect(written).toHaveLength(1);
      expect(written[0]).toMatchObject({ folder: 'cache', path: name });
      // `atob` raises on the colon and comma of a data URL, so this also holds the written data to
      // bare base64.
      expect(atob(written[0].data).slice(0, 5)).toBe('%PDF-');
    } finally {
      // In `finally`, so a failed expectation can't leave the phone in place for the desktop
      // tests. It removes the alert stub too, which `beforeEach` sets anew.
      vi.unstubAllGlobals();
    }
  });
});

describe('printPlay', () => {
  // The blank middle label checks that a phase without a caption keeps its section, with empty
  // text. Were it dropped, three pictures would face two sections and the "2/3" numbering would
  // slip.
  it('uploads one picture per phase in order and composes them with the phase captions', async () => {
    const openStorageSub = vi.fn(async () => true);
    host.studioLocalFiles = { openStorageSub };
    const result = await printPlay('  Horns flare ', 'Offense', surface, [phase(' Entry '), phase('   '), phase('Flare')], '#84CC16', 'en');
    expect(result).toEqual({ ok: true, path: expect.stringMatching(/^generated\/.+\.pdf$/), delivered: 'folder' });
    const uploads = api.sent('POST', '/api/content/uploads/image');
    expect(uploads.map((r) => r.headers['content-type'])).toEqual(['image/png', 'image/png', 'image/png']);
    const [pdf] = api.sent('POST', '/api/content/pdf');
    expect(pdf.headers['content-type']).toBe('application/json');
    expect(pdf.body).toEqual({
      title: 'Horns flare',
      body: 'Category: Offense',
      sections: [
        { heading: 'Phase 1/3', text: 'Entry' },
        { heading: 'Phase 2/3', text: '' },
        { heading: 'Phase 3/3', text: 'Flare' },
      ],
      imagePaths: ['content-uploads/image/png-1', 'content-uploads/image/png-2', 'content-uploads/image/png-3'],
      lang: 'en',
    });
    // No waiting is needed: `printPlay` asks the host before it resolves.
    expect(openStorageSub).toHaveBeenCalledWith('Content/pdf');
    expect(alert).not.toHaveBeenCalled();
  });

  // An empty category gives an empty body, not a bare "Category:" prefix, and a single phase is
  // still numbered, as 1/1.
  it('titles a drawing without a name "Akcija" in Serbian and leaves the body empty', async () => {
    await printPlay('', '', surface, [phase('Ulaz')], '#84CC16', 'sr');
    expect(api.sent('POST', '/api/content/pdf')[0].body).toMatchObject({
      title: 'Akcija',
      body: '',
      sections: [{ heading: 'Faza 1/1', text: 'Ulaz' }],
      lang: 'sr',
    });
  });

  // Covers both ways to be empty: a frame without elements or arrows, and no frames at all. Both
  // return before the first upload, so no request is recorded. The second check looks at the last
  // call because the same mock already holds the English one.
  it('alerts and sends nothing for a drawing of labels only', async () => {
    const result = await printPlay('Horns', 'Offense', surface, [phase('Only a caption', false)], '#84CC16', 'en');
    expect(result).toEqual({ ok: false, error: 'empty' });
    expect(alert).toHaveBeenCalledWith('The board is empty — nothing to save as PDF.');
    expect(api.requests).toEqual([]);
    await printPlay('Horns', '', surface, [], '#84CC16', 'sr');
    expect(alert).toHaveBeenLastCalledWith('Tabla je prazna — nema šta da se sačuva u PDF.');
  });

  // Each row breaks one step of the chain. The refused upload needs its interceptor to be asked
  // before the one from `beforeEach`, which would answer 201. It also needs uploads to run one by
  // one: `pictures` is 1 while the first is sent and 2 for the second. A refused upload is
  // reported by its status, a refused composition by the answer's own error, and by its status
  // when there is none.
  it.each<[string, () => void, string]>([
    [
      'a refused upload',
      () => api.intercept((r) => (r.url.endsWith('/uploads/image') && pictures === 2 ? jsonAnswer(500, { error: 'disk full' }) : undefined)),
      'HTTP 500',
    ],
    ['a bitmap without a picture', () => vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(null)), 'canvas'],
    [
      'a refused composition',
      () => api.intercept((r) => (r.url.endsWith('/pdf') ? jsonAnswer(400, { error: 'Naslov je obavezan / Title is required' }) : undefined)),
      'Naslov je obavezan / Title is required',
    ],
    ['a composition answered without a path', () => api.intercept((r) => (r.url.endsWith('/pdf') ? jsonAnswer(201, { status: 'ok' }) : undefined)), 'HTTP 201'],
    [
      'a composition whose request fails',
      () => api.intercept((r) => (r.url.endsWith('/pdf') ? Promise.reject(new TypeError('Failed to fetch')) : undefined)),
      'Failed to fetch',
    ],
  ])('reports %s in the alert and opens no folder', async (_name, arrange, message) => {
    // A host is present on purpose, so the untouched mock shows that a failure ends before
    // delivery and not merely that nobody could be asked.
    const openStorageSub = vi.fn();
    host.studioLocalFiles = { openStorageSub };
    arrange();
    const result = await printPlay('Horns', '', surface, [phase('A'), phase('B')], '#84CC16', 'en');
    expect(result).toEqual({ ok: false, error: message });
    expect(alert).toHaveBeenCalledWith(`PDF was not created: ${message}`);
    expect(openStorageSub).not.toHaveBeenCalled();
  });

  // `framesToCanvases` rounds both sides down, so this equality needs a surface with whole-number
  // sides. The empty image map is enough for frames holding one marker each.
  it('draws each phase at the surface size, never mirrored', () => {
    const canvases = framesToCanvases(surface, [phase('A'), phase('B')], '#84CC16', new Map());
    expect(canvases.map((c) => [c.width, c.height])).toEqual([
      [surface.w, surface.h],
      [surface.w, surface.h],
    ]);
  });
});

describe('openPdfStorageFolder', () => {
  // Three rounds: a files bridge with only `openStorage` loses to a service host with a sub-folder
  // call; with both complete the files bridge wins; with no sub-folder call anywhere the service's
  // plain `openStorage` is used.
  it('prefers the Studio files bridge, then the service host, sub-folder before the storage folder', () => {
    const calls: string[] = [];
    const bridge = (name: string) => ({
      openStorage: () => calls.push(`${name}.openStorage`),
      openStorageSub: (sub: string) => calls.push(`${name}.openStorageSub(${sub})`),
    });
    host.studioLocalFiles = { openStorage: bridge('files').openStorage };
    host.serviceHost = bridge('service');
    openPdfStorageFolder();
    host.studioLocalFiles = bridge('files');
    openPdfStorageFolder();
    host.serviceHost = { openStorage: bridge('service').openStorage };
    host.studioLocalFiles = {};
    openPdfStorageFolder();
    expect(calls).toEqual(['service.openStorageSub(Content/pdf)', 'files.openStorageSub(Content/pdf)', 'service.openStorage']);
  });

  // The host's answer must come back unchanged, because `openPdfFolderQuietly` looks for a promise
  // in it to silence a refusal.
  it('answers the host call and nothing without a host', () => {
    expect(openPdfStorageFolder()).toBeUndefined();
    host.serviceHost = { openStorageSub: () => 'opened' };
    expect(openPdfStorageFolder()).toBe('opened');
  });
});
