/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPhoneFiles } from '../../device/files/testing/phoneFileSystem';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../app/LanguageProvider';
import { createDeviceDatabase, createRagAssetsRepo, type RagAssetsRepository } from '../../device/db';
import { answerLocally } from '../../device/api/fetchShim';
import { createDeviceFileStore } from '../../device/files';
import { setRagRouteSources } from '../../device/api/routes/ragRoutes';
import { deferred, installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../testing/fakeLocalApi';
import { CatalogScreen } from './CatalogScreen';

let api: FakeLocalApi;
let assets: RagAssetsRepository;

beforeEach(() => {
  const db = createDeviceDatabase({ factory: () => new IDBFactory() });
  const plugin = createPhoneFiles({ indexedDB: () => new IDBFactory(), storage: () => undefined });
  const files = createDeviceFileStore({ files: () => plugin, platform: () => 'browser' });
  let clock = Date.UTC(2026, 3, 1);
  const now = () => (clock += 1000);
  assets = createRagAssetsRepo({ db, files, now });
  let draws = 0;
  setRagRouteSources({ assets, now, random: () => [0.11, 0.22, 0.33, 0.44][draws++ % 4] });
  api = installFakeLocalApi();
  // the routes answer as a host's would: a desktop host unless a test makes it the phone
  vi.stubGlobal('DesktopHostBridge', {});
});

afterEach(() => {
  setRagRouteSources();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function renderCatalog(lang = 'en') {
  localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
  return render(
    <LanguageProvider>
      <CatalogScreen />
    </LanguageProvider>,
  );
}

const file = (name: string, type: string, ...bytes: number[]) => new File([new Uint8Array(bytes)], name, { type });
const chooseFiles = (files: File[]) =>
  act(async () => {
    fireEvent.change(screen.getByTestId('catalog-file-input'), { target: { files } });
  });
// jsdom has no drag events of its own; a mouse event carries the element the pointer moves to
function leave(area: HTMLElement, to: Element) {
  act(() => {
    area.dispatchEvent(new MouseEvent('dragleave', { bubbles: true, relatedTarget: to }));
  });
}
const status = () => screen.queryByRole('status')?.textContent ?? '';
const cardNames = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

async function seed(count: number, make: (i: number) => { title: string; mediaType?: string; note?: string; sourceModule?: 'rag_upload' | 'base_pack' }) {
  for (let i = 0; i < count; i += 1) {
    const { title, mediaType = 'image', note = '', sourceModule = 'rag_upload' } = make(i);
    await assets.register({
      assetId: `asset_${i}`,
      title,
      mediaType,
      extension: mediaType === 'video' ? 'mp4' : 'png',
      column: '',
      sourceModule,
      sha256: `digest${i}`,
      sizeBytes: 2048,
      mimeType: mediaType === 'video' ? 'video/mp4' : 'image/png',
      note,
      blob: new Blob([new Uint8Array([i])]),
    });
  }
}

describe('CatalogScreen', () => {
  it('loads both lists with a large limit, and shows the empty catalog once both have come', async () => {
    renderCatalog();
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(await screen.findByText('The Catalog is empty — add an image, clip or document with the button above.')).toBeTruthy();
    expect(api.sent('GET', '/api/rag/assets?limit=20000')).toHaveLength(1);
    expect(api.sent('GET', '/api/studio/clips?limit=20000')).toHaveLength(1);
  });

  it('keeps loading until the second list arrives, and shows the cards of the first at once', async () => {
    await seed(1, () => ({ title: 'Press.png' }));
    const clips = deferred<Response>();
    api.intercept((request) => (request.url.includes('/api/studio/clips') ? clips.promise : undefined));
    renderCatalog();
    await waitFor(() => expect(cardNames()).toEqual(['Press.png']));
    expect(screen.getByText('Loading…')).toBeTruthy();
    await act(async () => clips.resolve(jsonAnswer(200, { items: [{ clip_id: 'k1', naziv_en: 'Fast break', end_s: 12.4, start_s: 0 }] })));
    await waitFor(() => expect(cardNames()).toEqual(['Fast break', 'Press.png']));
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(within(screen.getByRole('article', { name: 'Fast break' })).getByText('Video · 12 s')).toBeTruthy();
    expect(within(screen.getByRole('article', { name: 'Press.png' })).getByText('Image · 2 KB')).toBeTruthy();
  });

  it('says without a host that the Catalog is kept by one, instead of calling it empty', async () => {
    vi.unstubAllGlobals();
    renderCatalog();
    expect(
      await screen.findByText(
        'The Catalog is kept by the phone app or the desktop host; this view runs without either, so there is nothing to show or add here.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/The Catalog is empty/)).toBeNull();
  });

  it('treats failed or unreadable lists as empty', async () => {
    api.intercept((request) => (request.url.includes('/api/rag/assets') ? jsonAnswer(500, { error: 'boom' }) : undefined));
    api.intercept((request) => (request.url.includes('/api/studio/clips') ? new Response('<html>', { status: 200 }) : undefined));
    renderCatalog();
    expect(await screen.findByText(/The Catalog is empty/)).toBeTruthy();
    expect(status()).toBe('');
  });

  it('uploads the raw bytes with the name in a header and recognises a file imported twice', async () => {
    renderCatalog();
    await screen.findByText(/The Catalog is empty/);
    await chooseFiles([file('Zone press.png', 'image/png', 1, 2, 3)]);
    await waitFor(() => expect(status()).toBe('Added to the Catalog: 1'));
    const [upload] = api.sent('POST', '/api/rag/upload');
    expect(upload.url).toBe('/api/rag/upload');
    expect(upload.headers).toMatchObject({ 'content-type': 'image/png', 'x-filename': 'Zone%20press.png' });
    expect(upload.body).toBeInstanceOf(Blob);
    await waitFor(() => expect(cardNames()).toEqual(['Zone press.png']));
    const picture = within(screen.getByRole('article', { name: 'Zone press.png' })).getByRole('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toMatch(/^\/api\/rag\/assets\/asset_\d+_[0-9a-z]+\/file$/);

    await chooseFiles([file('copy.png', 'image/png', 1, 2, 3)]);
    await waitFor(() => expect(status()).toBe('Added to the Catalog: 0 · already there: 1'));
    expect(cardNames()).toEqual(['Zone press.png']);
  });

  it('reports progress file by file, names a failed one and counts only the others', async () => {
    const progress: string[] = [];
    api.intercept((request) => {
      if (request.method !== 'POST') return undefined;
      // the line is read once the screen has drawn it, before the upload is answered
      return new Promise<Response>((done) => setTimeout(done, 20)).then(() => {
        progress.push(status());
        if (request.headers['x-filename'] === 'b.png') return jsonAnswer(500, { error: 'disk full' });
        return answerLocally(request.url, { method: 'POST', headers: request.headers, body: request.body as Blob });
      });
    });
    renderCatalog();
    await screen.findByText(/The Catalog is empty/);
    await chooseFiles([file('a.png', 'image/png', 1), file('b.png', 'image/png', 2), file('song.mp3', 'audio/mpeg', 9), file('c.pdf', '', 3)]);
    await waitFor(() => expect(status()).toBe('Added to the Catalog: 2'));
    expect(progress).toEqual(['Importing 1/3…', 'Importing 2/3…', 'Importing 3/3…']);
    expect(api.sent('POST', '/api/rag/upload').map((r) => r.headers['content-type'])).toEqual(['image/png', 'image/png', 'application/octet-stream']);
    await waitFor(() => expect(cardNames().sort()).toEqual(['a.png', 'c.pdf']));
  });

  it('shows the failure of a file while the run goes on', async () => {
    const second = deferred<Response>();
    api.intercept((request) => (request.headers['x-filename'] === 'b.png' ? second.promise : undefined));
    api.intercept((request) => (request.headers['x-filename'] === 'a.png' ? Promise.reject(new TypeError('offline')) : undefined));
    renderCatalog();
    await screen.findByText(/The Catalog is empty/);
    await chooseFiles([file('a.png', 'image/png', 1), file('b.png', 'image/png', 2)]);
    await waitFor(() => expect(status()).toBe('Importing 2/2…'));
    expect(screen.getByRole('button', { name: 'Importing…' })).toHaveProperty('disabled', true);
    await act(async () => second.resolve(jsonAnswer(201, { status: 'ok' })));
    await waitFor(() => expect(status()).toBe('Added to the Catalog: 1'));
    expect(screen.getByRole('button', { name: '+ Add to Catalog' })).toHaveProperty('disabled', false);
  });

  it('ignores a choice without a file of an accepted kind', async () => {
    renderCatalog();
    await screen.findByText(/The Catalog is empty/);
    await chooseFiles([file('song.mp3', 'audio/mpeg', 1)]);
    expect(api.sent('POST', '/api/rag/upload')).toHaveLength(0);
    expect(status()).toBe('');
  });

  it('imports dropped files and marks the screen while files are over it', async () => {
    renderCatalog();
    await screen.findByText(/The Catalog is empty/);
    const area = screen.getByTestId('catalog-screen');
    const dataTransfer = { types: ['Files'], files: [file('drop.jpg', 'image/jpeg', 5)], dropEffect: 'none' };
    fireEvent.dragEnter(area, { dataTransfer });
    expect(screen.getByText('Drop the files here — they are imported to the Catalog (the original stays untouched).')).toBeTruthy();
    expect(area.className).toContain('drop-target');
    // moving onto the screen's own search field is not leaving it
    leave(area, screen.getByRole('searchbox'));
    expect(area.className).toContain('drop-target');
    leave(area, document.body);
    expect(area.className).not.toContain('drop-target');
    fireEvent.dragOver(area, { dataTransfer });
    await act(async () => {
      fireEvent.drop(area, { dataTransfer });
    });
    expect(area.className).not.toContain('drop-target');
    await waitFor(() => expect(status()).toBe('Added to the Catalog: 1'));
    await waitFor(() => expect(cardNames()).toEqual(['drop.jpg']));
  });

  it('counts each kind, filters by kind, part and search, and tells an empty selection from an empty catalog', async () => {
    await seed(
      4,
      (i) =>
        [
          { title: 'Zone.png', note: 'Uvodni deo' },
          { title: 'Drill.pdf', mediaType: 'document', note: 'Glavni deo · pressing' },
          { title: 'Pack video', mediaType: 'video', sourceModule: 'base_pack' as const },
          { title: 'Own video', mediaType: 'video' },
        ][i],
    );
    renderCatalog();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    expect(cardNames()).not.toContain('Pack video');
    for (const label of ['All · 3', 'Clips · 1', 'Images · 1', 'Documents · 1']) expect(screen.getByRole('button', { name: label })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Documents · 1' }));
    expect(cardNames()).toEqual(['Drill.pdf']);
    expect(screen.getByRole('button', { name: 'Documents · 1' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Opening part' }));
    expect(screen.getByText('No results for that selection.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'All · 3' }));
    expect(cardNames()).toEqual(['Zone.png']);
    fireEvent.click(screen.getByRole('button', { name: 'All parts' }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '  PRESSING ' } });
    expect(cardNames()).toEqual(['Drill.pdf']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '   ' } });
    expect(cardNames()).toHaveLength(3);
  });

  it('shows 60 cards, 60 more per press, and starts again at 60 when a filter changes', async () => {
    await seed(130, (i) => ({ title: `Pic ${String(i).padStart(3, '0')}` }));
    renderCatalog();
    await waitFor(() => expect(cardNames()).toHaveLength(60), { timeout: 30_000 });
    fireEvent.click(screen.getByRole('button', { name: 'Show more (70 left)' }));
    expect(cardNames()).toHaveLength(120);
    fireEvent.click(screen.getByRole('button', { name: 'Show more (10 left)' }));
    expect(cardNames()).toHaveLength(130);
    expect(screen.queryByRole('button', { name: /Show more/ })).toBeNull();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'pic' } });
    expect(cardNames()).toHaveLength(60);
    // 130 assets registered in the device database and drawn as cards: slow on a loaded machine
  }, 120_000);

  it('removes after the question, says so, and reloads both lists', async () => {
    await seed(2, (i) => ({ title: ['Keep.png', 'Drop "me".png'][i] }));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    renderCatalog();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    const removeButton = within(screen.getByRole('article', { name: 'Drop "me".png' })).getByRole('button', { name: 'Remove' });
    expect(removeButton.getAttribute('title')).toBe('Remove (to the Recycle bin)');
    fireEvent.click(removeButton);
    expect(api.sent('DELETE', '/api/rag/assets')).toHaveLength(0);
    fireEvent.click(removeButton);
    expect(confirm).toHaveBeenLastCalledWith('Remove "Drop "me".png"? It goes to the Recycle bin (Studio → Archive), where it can be restored.');
    await waitFor(() => expect(status()).toBe('Removed — it is in the Recycle bin.'));
    expect(api.sent('DELETE', '/api/rag/assets/asset_1')).toHaveLength(1);
    await waitFor(() => expect(cardNames()).toEqual(['Keep.png']));
    expect(api.sent('GET', '/api/studio/clips')).toHaveLength(2);
  });

  it('reports nothing when a removal fails, and the reloaded grid still shows the card', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    api.intercept((request) =>
      request.method === 'GET' && request.url.includes('/api/studio/clips')
        ? jsonAnswer(200, { clips: [{ clip_id: 'k 1', naziv_en: 'Desk clip' }] })
        : undefined,
    );
    renderCatalog();
    await waitFor(() => expect(cardNames()).toEqual(['Desk clip']));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // the phone has no clip removal and answers 501
    await waitFor(() => expect(api.sent('GET', '/api/studio/clips')).toHaveLength(2));
    expect(api.sent('DELETE', '/api/studio/clips/k%201')).toHaveLength(1);
    expect(status()).toBe('');
    expect(cardNames()).toEqual(['Desk clip']);
  });

  it.each([
    ['the desktop', false, true],
    ['the phone', true, false],
  ])('on %s, tells of dragging files from a folder only where a folder can be dragged from', async (_where, phone, shown) => {
    if (phone) vi.stubGlobal('brenvikPhone', { isNative: () => true, platformName: () => 'browser' });
    await seed(1, () => ({ title: 'Zone.png' }));
    renderCatalog('sr');
    await waitFor(() => expect(cardNames()).toEqual(['Zone.png']));
    expect(screen.queryByText(/prevučeš iz Windows foldera/) !== null).toBe(shown);
  });

  it('on the phone, promises no recycle bin for what is deleted for good', async () => {
    vi.stubGlobal('brenvikPhone', { isNative: () => true, platformName: () => 'browser' });
    await seed(1, () => ({ title: 'Gone.png' }));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    renderCatalog();
    await waitFor(() => expect(cardNames()).toEqual(['Gone.png']));
    expect(screen.getByRole('button', { name: 'Remove' }).getAttribute('title')).toBe('Remove for good');
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(confirm).toHaveBeenCalledWith('Remove "Gone.png"? On this device it is deleted for good and cannot be restored.');
    await waitFor(() => expect(status()).toBe('Removed for good.'));
    expect(await assets.get('asset_0')).toBeNull();
  });

  it('changes the note of an asset', async () => {
    await seed(1, () => ({ title: 'Zone.png', note: 'old' }));
    renderCatalog();
    await waitFor(() => expect(cardNames()).toEqual(['Zone.png']));
    fireEvent.click(screen.getByRole('button', { name: 'Edit note: Zone.png' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Note of Zone.png' }), { target: { value: 'Glavni deo – press' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save note' }));
    await waitFor(() => expect(status()).toBe('Note saved.'));
    expect(api.sent('PATCH', '/api/rag/assets/asset_0')[0].body).toEqual({ note: 'Glavni deo – press' });
    expect((await assets.get('asset_0'))?.note).toBe('Glavni deo – press');
    expect(await screen.findByText('Glavni deo – press')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Note of Zone.png' })).toBeNull();
  });

  it('keeps the note being written when the save fails', async () => {
    await seed(1, () => ({ title: 'Zone.png' }));
    api.intercept((request) => (request.method === 'PATCH' ? jsonAnswer(500, { error: 'x' }) : undefined));
    renderCatalog();
    await waitFor(() => expect(cardNames()).toEqual(['Zone.png']));
    fireEvent.click(screen.getByRole('button', { name: 'Edit note: Zone.png' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Note of Zone.png' }), { target: { value: 'draft' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save note' }));
    await waitFor(() => expect(status()).toBe('The note was not saved.'));
    expect((screen.getByRole('textbox', { name: 'Note of Zone.png' }) as HTMLTextAreaElement).value).toBe('draft');
  });

  it('speaks Serbian when the tools do', async () => {
    await seed(1, () => ({ title: '' }));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    renderCatalog('sr');
    await waitFor(() => expect(cardNames()).toEqual(['Bez naziva']));
    expect(screen.getByRole('button', { name: '+ Dodaj u Katalog' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Slike · 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Svi delovi' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ukloni' }));
    expect(confirm).toHaveBeenCalledWith('Ukloniti „Bez naziva“? Ide u Korpu za otpatke (Studio → Arhiva), odakle se može vratiti.');
  });
});
