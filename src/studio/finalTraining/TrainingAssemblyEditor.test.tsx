/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../app/LanguageProvider';
import { RecordingContext } from '../testing/recordingContext';
import { TrainingAssemblyEditor } from './TrainingAssemblyEditor';
import { ASSEMBLY_DRAG_TYPE, TRAINING_ASSEMBLY_DRAFT_KEY, type TrainingAssembly } from './trainingAssembly';
import type { ToolContribution } from '../../workspace/contributions';
import { WINDOW_DRAFT_KEY } from './draftOwners';

/**
 * A Response body can be read once, so each answer needs a fresh one or a clone.
 */
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * One recorded request. A string body is kept parsed, so tests can look into its fields; a file is
 * kept as it was sent. Headers are wrapped so that a lookup does not depend on upper or lower
 * case.
 */
interface Call {
  method: string;
  url: string;
  body: unknown;
  headers: Headers;
}

/**
 * The local request interface as the phone answers the final training: the
 * saved trainings live in memory; each route can be made to fail.
 */
function fakeBackend() {
  // Keyed by training id, and listed in insertion order. Tests also write to it and delete from it
  // directly, to act as a store that changed without the editor knowing.
  const saved = new Map<string, Record<string, unknown>>();
  let nextId = 1;
  const calls: Call[] = [];
  // The handler reads these fields at each request, so a test can change them after the editor has
  // rendered and the next request sees the new value.
  const world = {
    saved,
    calls,
    plays: [
      {
        id: 'OR-1',
        name: 'Horns flare',
        surfaceId: 'half-h',
        category: 'offense',
        frames: [{ els: [{ id: 'p1', kind: 'off', x: 100, y: 100, label: '1' }], arrows: [], label: '' }],
      },
    ] as Record<string, unknown>[],
    clips: [] as Record<string, unknown>[],
    assets: [
      { asset_id: 'asset_1', title: 'Ladder drill', media_type: 'image', source_module: 'base_pack', note: 'Uvodni deo' },
      { asset_id: 'asset_2', title: 'Rules sheet', media_type: 'document', source_module: 'rag_upload', note: null },
    ] as Record<string, unknown>[],
    fail: new Set<string>(),
    /** what a failing route answers: 507 is the phone's full device */
    failStatus: 500,
    /** while set, writes wait for it before they are answered */
    hold: undefined as Promise<void> | undefined,
    pdf: json(201, { status: 'ok', path: 'generated/t.pdf', filename: 't.pdf' }) as Response,
    uploads: 0,
  };
  // One counter for all trainings: the first create answers v1, and a following update answers v2.
  // The handler never compares versions; a test that cares reads baseUpdatedAt from the recorded
  // body.
  let version = 0;
  // Builds the stored record from named fields, so extras in the request, such as baseUpdatedAt,
  // do not end up in it. Each call raises the version, so it must run once per write.
  const view = (id: string, body: Record<string, unknown>) => ({
    id,
    type: body.type,
    title: body.title,
    date: body.date ?? '',
    duration: body.duration ?? '',
    goal: '',
    cycleId: '',
    blocks: body.blocks ?? [],
    updatedAt: `v${++version}`,
  });
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = String(input);
    const method = init.method ?? 'GET';
    // JSON arrives as a string and is parsed; an upload's body passes through untouched.
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    // Recorded before the hold and before the failure check, so a test can see that a request was
    // sent while it still waits, or although it is refused.
    calls.push({ method, url, body, headers: new Headers(init.headers) });
    // The query is cut off for matching only; the recorded call keeps the full address, with its
    // limit.
    const route = `${method} ${url.split('?')[0]}`;
    // Reads are not held, so the lists can load while a save is waiting.
    if (method !== 'GET' && world.hold) await world.hold;
    // Matched by the start of "METHOD path". An entry for POST therefore leaves the GET of the
    // same path working, and a PUT entry without an id would catch the update of every training.
    if ([...world.fail].some((failing) => route.startsWith(failing))) return json(world.failStatus, { error: 'boom' });
    if (route === 'GET /api/studio/plays') return json(200, { plays: world.plays });
    if (route === 'GET /api/studio/clips') return json(200, { clips: world.clips });
    if (route === 'GET /api/rag/assets') return json(200, { items: world.assets, total: world.assets.length });
    if (route === 'GET /api/studio/media/telestration') return json(200, { items: [] });
    if (route === 'GET /api/studio/training-assemblies') return json(200, { assemblies: [...saved.values()] });
    if (route === 'POST /api/studio/training-assemblies') {
      const id = `u${nextId++}`;
      saved.set(id, view(id, body));
      return json(201, { assembly: saved.get(id) });
    }
    // Groups 1 and 2 are the method and the id. Update and delete share the check for an unknown
    // id, so a training taken out of saved answers 404 to both.
    const one = /^(PUT|DELETE) \/api\/studio\/training-assemblies\/(.+)$/.exec(route);
    if (one) {
      if (!saved.has(one[2])) return json(404, { error: 'Training not found' });
      if (one[1] === 'DELETE') {
        saved.delete(one[2]);
        return json(200, { ok: true, uKorpiZaOtpatke: false });
      }
      saved.set(one[2], view(one[2], body));
      return json(200, { assembly: saved.get(one[2]) });
    }
    if (route === 'POST /api/rag/upload') {
      // The file's name travels percent-encoded in a header, because the body is the file itself.
      // A name starting with "broken" makes that one upload fail while others still work, which
      // world.fail could not do.
      const name = decodeURIComponent(new Headers(init.headers).get('X-Filename') ?? '');
      if (name.startsWith('broken')) return json(400, { error: 'Missing file' });
      world.uploads += 1;
      const id = `asset_up${world.uploads}`;
      // The uploaded file joins the catalog, so the next request for the assets includes it. Two
      // uploads on top of the two starting assets give 4.
      world.assets = [...world.assets, { asset_id: id, title: name, media_type: 'image', source_module: 'rag_upload' }];
      return json(201, { status: 'ok', media_id: id, title: name, media_type: 'image' });
    }
    // The number of calls so far makes each path different, even for several pictures in one PDF.
    if (route === 'POST /api/content/uploads/image') return json(201, { path: `content-uploads/image/${calls.length}` });
    // Cloned, because the same world.pdf may answer more than one request and its body can be read
    // only once.
    if (route === 'POST /api/content/pdf') return world.pdf.clone();
    // A route the fake does not know gets a refusal, so no test can reach a real network.
    return json(501, { error: 'Not available on phone yet' });
  });
  return world;
}

// The draft, the window's own copy and the language all live in browser storage, so a leftover
// from one test would change how the next one opens. The canvas methods are replaced because jsdom
// does not draw by itself.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
  // Calls back at once with a tiny blob. What the canvas shows plays no part in it, so these tests
  // can check that a picture was sent, but not how it looks.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback) {
    done(new Blob(['png'], { type: 'image/png' }));
  });
});

/**
 * The language is stored before rendering, so a language a test put there itself is overwritten;
 * pass it as an option instead. The wait below needs at least one material card, so a test that
 * empties the assets or makes their route fail would time out here.
 */
async function renderEditor(options: { lang?: string; propose?: (c: ToolContribution) => { accepted: boolean } | Promise<{ accepted: boolean }> } = {}) {
  localStorage.setItem(SERVICE_LANGUAGE_KEY, options.lang ?? 'en');
  const view = render(
    <LanguageProvider>
      <TrainingAssemblyEditor onProposeContribution={options.propose} />
    </LanguageProvider>,
  );
  // the five lists answer
  await waitFor(() => expect(screen.getAllByTestId('material-card').length).toBeGreaterThan(0));
  return view;
}

/** The stored draft without the owner stamp every write adds. */
const storedDraft = (): TrainingAssembly => {
  // Both stamps are taken off so that a draft can be compared whole with toEqual. It throws when
  // nothing has been stored yet, so a test that is early by one write fails here and not in its
  // comparison.
  const { owner: _owner, stamp: _stamp, ...draft } = JSON.parse(localStorage.getItem(TRAINING_ASSEMBLY_DRAFT_KEY)!);
  return draft;
};
/**
 * Looked up anew on each call, because the order changes when blocks move. It throws when there
 * are no blocks, so the test of an empty training reads the stored draft instead.
 */
const blocks = () => screen.getAllByTestId('assembly-block');
const status = () => screen.getByTestId('assembly-status');
const click = (element: Element) => fireEvent.click(element);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** A drag's data as the browser hands it to a drop target. */
function transfer(data: Record<string, string>, files: File[] = []) {
  // A browser lists "Files" among the types when files are dragged, and that list can be read
  // during dragover, before the contents are available.
  const types = [...Object.keys(data), ...(files.length > 0 ? ['Files'] : [])];
  // A type that is not carried gives '', as the browser's getData does, not undefined.
  return { types, files, getData: (type: string) => data[type] ?? '', dropEffect: 'none', effectAllowed: 'all' };
}

describe('opening', () => {
  // Nothing is clicked here: the three blocks, the active first block and the stored draft must
  // all come from opening alone.
  it('starts a new basketball training in Serbian, writes it at once and asks for the five lists', async () => {
    const world = fakeBackend();
    await renderEditor({ lang: 'sr' });
    expect(blocks().map((b) => within(b).getByRole('textbox', { name: 'Naziv bloka' }))).toHaveLength(3);
    expect(storedDraft().blocks.map((b) => b.title)).toEqual(['Uvodni deo', 'Glavni deo', 'Završni deo']);
    expect(screen.getByTestId('assembly-destination').textContent).toBe('Odredište: Uvodni deo');
    expect(screen.getByRole('button', { name: 'Košarkaški trening' }).getAttribute('aria-pressed')).toBe('true');
    // Sorted, because the order in which the lists are asked for is not part of what is checked.
    // The full comparison also fails on a sixth request or on one sent twice.
    expect(world.calls.map((c) => `${c.method} ${c.url}`).sort()).toEqual([
      'GET /api/rag/assets?limit=20000',
      'GET /api/studio/clips?limit=20000',
      'GET /api/studio/media/telestration',
      'GET /api/studio/plays',
      'GET /api/studio/training-assemblies',
    ]);
    expect(screen.getByText(/Nema sačuvanih telestracija/)).toBeTruthy();
    expect(screen.getByText(/Nema sačuvanog Library treninga/)).toBeTruthy();
  });

  it.each([
    [
      'en',
      'The phone keeps no telestration frames: Video → Telestration downloads them only. To place a drawn frame here, add its PNG as a local image below.',
    ],
    [
      'sr',
      'Telefon ne čuva kadrove telestracije: Video → Telestracija ih samo preuzima. Da nacrtan kadar staviš ovde, dodaj njegov PNG kao lokalnu sliku ispod.',
    ],
  ])('on the phone, in %s, does not send the coach to a frame save that never stores there', async (lang, hint) => {
    fakeBackend();
    // The bridge is a global, so it must be set before rendering and taken away in finally: after
    // a failed assertion it would otherwise turn the following tests into phone tests.
    const phone = globalThis as { brenvikPhone?: unknown };
    phone.brenvikPhone = { isNative: () => true, platformName: () => 'browser' };
    try {
      await renderEditor({ lang });
      expect(screen.getByText(hint)).toBeTruthy();
      // Checked in both languages at once, so a hint that falls back to the other language is
      // caught too.
      expect(screen.queryByText(/Download and save frame|Preuzmi i sačuvaj kadar/)).toBeNull();
    } finally {
      delete phone.brenvikPhone;
    }
  });

  it.each([
    ['the desktop', false, 'Insert from computer', true],
    ['the phone', true, 'Insert from the phone', false],
  ])('on %s, names the file source the device has and speaks of dragging only where it can be done', async (_where, onPhone, button, dragging) => {
    fakeBackend();
    const phone = globalThis as { brenvikPhone?: unknown };
    if (onPhone) phone.brenvikPhone = { isNative: () => true, platformName: () => 'browser' };
    try {
      await renderEditor({ lang: 'en' });
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      // The pattern covers two hints, so the count is turned into a yes or no: on the desktop at
      // least one must show, on the phone neither.
      expect(screen.queryAllByText(/a file from your computer|drag a file from a folder/).length > 0).toBe(dragging);
    } finally {
      delete phone.brenvikPhone;
    }
  });

  it('takes a stored draft of an unknown type as it is: no type marked, an empty type line, its blocks kept', async () => {
    fakeBackend();
    const stored = {
      type: 'yoga',
      title: 'Friday',
      date: '',
      duration: '',
      blocks: [{ id: 'b1', title: 'Flow', notes: '', items: [{ id: 'i1', type: 'clip', name: 'Breathing' }] }],
    };
    // Written before rendering, because the editor takes up the stored draft when it opens.
    localStorage.setItem(TRAINING_ASSEMBLY_DRAFT_KEY, JSON.stringify(stored));
    await renderEditor();
    // Other buttons can be pressed as well, so the list is narrowed to the type buttons before it
    // is compared with an empty one.
    expect(screen.getAllByRole('button', { pressed: true }).filter((b) => b.classList.contains('assembly-type'))).toEqual([]);
    expect(screen.getByTestId('assembly-type-line').textContent).toBe('');
    expect(screen.getByText('Breathing')).toBeTruthy();
    expect(screen.getByText('Local clip reference — add the clip again to preview.')).toBeTruthy();
    // The whole draft is compared, so filling in a default type or dropping a field on the way
    // would fail.
    expect(storedDraft()).toEqual(stored);
  });

  it('shows a dash as destination and adds nothing when the training has no blocks', async () => {
    fakeBackend();
    localStorage.setItem(TRAINING_ASSEMBLY_DRAFT_KEY, JSON.stringify({ type: 'combined', title: '', date: '', duration: '', blocks: [] }));
    await renderEditor();
    expect(screen.getByTestId('assembly-destination').textContent).toBe('Destination: —');
    // A card can still be clicked with no block to receive it; the click must leave the list of
    // blocks empty and not create one.
    click(screen.getAllByTestId('material-card')[0]);
    expect(storedDraft().blocks).toEqual([]);
  });
});

describe('the draft in two windows', () => {
  // The drafts of both windows differ in title alone, so the title field tells which of them is on
  // screen.
  const training = (title: string): TrainingAssembly => ({
    type: 'basketball',
    title,
    date: '',
    duration: '',
    blocks: [{ id: 'b1', title: 'Opening', notes: '', items: [] }],
  });
  const titleField = () => screen.getByRole('textbox', { name: 'Training title' }) as HTMLInputElement;

  // The two cases differ in the stamp on the shared draft. Window A last kept window-A-1: finding
  // window-B-9 means someone wrote since, while finding window-A-1 means nobody did.
  it.each([
    ['another window wrote over it', { owner: 'window-B', stamp: 'window-B-9' }, true],
    ["it is still this window's last write", { owner: 'window-A', stamp: 'window-A-1' }, false],
  ])("after a reload, tells the coach when %s and can bring this window's draft back", async (_case, sharedStamp, replaced) => {
    fakeBackend();
    // Session storage belongs to one window and outlives a reload, while local storage is shared.
    // Filling both before rendering therefore puts the editor in the place of window A just after
    // a reload.
    sessionStorage.setItem(WINDOW_DRAFT_KEY, JSON.stringify({ owner: 'window-A', stamp: 'window-A-1', draft: training('Draft of A') }));
    const shared = replaced ? training('Draft of B') : training('Draft of A');
    localStorage.setItem(TRAINING_ASSEMBLY_DRAFT_KEY, JSON.stringify({ ...shared, ...sharedStamp }));
    await renderEditor();
    // In both cases the shared draft is what opens; this window's own copy is merely offered.
    expect(titleField().value).toBe(shared.title);
    if (!replaced) {
      expect(screen.queryByRole('button', { name: "Bring back this window's draft" })).toBeNull();
      return;
    }
    expect(screen.getByText(/^Another window changed the training draft after this window last kept it/)).toBeTruthy();
    click(button("Bring back this window's draft"));
    expect(titleField().value).toBe('Draft of A');
    expect(storedDraft().title).toBe('Draft of A');
    // The owner is window-A again, so after the reload the editor goes on under the identity from
    // session storage and has written the draft back under it.
    expect(JSON.parse(localStorage.getItem(TRAINING_ASSEMBLY_DRAFT_KEY)!).owner).toBe('window-A');
    expect(screen.queryByRole('button', { name: "Bring back this window's draft" })).toBeNull();
  });

  it('tells the coach at once when another window writes its draft over this one, and keeps this one on screen', async () => {
    fakeBackend();
    await renderEditor();
    fireEvent.change(titleField(), { target: { value: 'Draft of A' } });
    const theirs = JSON.stringify({ ...training('Draft of B'), owner: 'window-B', stamp: 'window-B-1' });
    // what the browser tells this window when another one writes the key
    act(() => {
      // Dispatched by hand, because a browser sends this event to the other windows and not to the
      // one that wrote. Local storage itself is left alone here: the other draft exists just in
      // newValue.
      window.dispatchEvent(new StorageEvent('storage', { key: TRAINING_ASSEMBLY_DRAFT_KEY, newValue: theirs }));
    });
    expect(screen.getByText(/^Another window has just changed the training draft/)).toBeTruthy();
    expect(titleField().value).toBe('Draft of A');
    click(button('OK'));
    expect(screen.queryByText(/^Another window has just changed/)).toBeNull();
    // this window's own writes never count as another's
    act(() => {
      // The same event with this window's own stored draft inside. Its owner stamp is what sets it
      // apart from the event above.
      window.dispatchEvent(new StorageEvent('storage', { key: TRAINING_ASSEMBLY_DRAFT_KEY, newValue: localStorage.getItem(TRAINING_ASSEMBLY_DRAFT_KEY) }));
    });
    expect(screen.queryByText(/^Another window has just changed/)).toBeNull();
  });
});

describe('filling blocks', () => {
  it('adds a play copy and a card to the active block, and a free block becomes the destination', async () => {
    const world = fakeBackend();
    await renderEditor();
    // Clicking into the name field is enough to make the block active, so the play and the card
    // that follow go to the second block.
    click(within(blocks()[1]).getByRole('textbox', { name: 'Block name' }));
    expect(screen.getByTestId('assembly-destination').textContent).toBe('Destination: Main part');
    click(within(screen.getByTestId('saved-plays')).getByRole('button', { name: 'Horns flare' }));
    world.plays[0].name = 'Renamed in the Playbook';
    click(screen.getAllByTestId('material-card')[0]);
    const main = storedDraft().blocks[1];
    expect(main.items.map((i) => i.type)).toEqual(['play', 'catalog']);
    expect(main.items[0].play).toMatchObject({ name: 'Horns flare', frames: [{ els: [{ id: 'p1' }] }] });
    expect(main.items[1]).toMatchObject({ assetId: 'asset_1', name: 'Ladder drill', mediaType: 'image' });
    expect(within(blocks()[1]).getAllByTestId('assembly-item')).toHaveLength(2);
    expect(within(blocks()[1]).getByTestId('play-thumbnail')).toBeTruthy();

    // Three blocks exist, so the new one is named Block 4 and stands at index 3. It becomes active
    // without a click, and the next card proves it by landing there.
    click(button('+ Add free block'));
    expect(screen.getByTestId('assembly-destination').textContent).toBe('Destination: Block 4');
    click(screen.getAllByTestId('material-card')[1]);
    expect(storedDraft().blocks[3].items.map((i) => i.assetId)).toEqual(['asset_2']);
  });

  it('moves blocks, keeps the ends as they are, and removes an item at once', async () => {
    fakeBackend();
    await renderEditor();
    click(screen.getAllByTestId('material-card')[0]);
    // The first block moves with its item, so Opening is now at index 1, and that is where the
    // item is removed further down.
    click(within(blocks()[0]).getByRole('button', { name: 'Move block down' }));
    expect(storedDraft().blocks.map((b) => b.title)).toEqual(['Main part', 'Opening', 'Closing']);
    // The block that has come to the top cannot go higher, so its button is disabled; Main part
    // was able to move up until now.
    expect((within(blocks()[0]).getByRole('button', { name: 'Move block up' }) as HTMLButtonElement).disabled).toBe(true);
    click(within(blocks()[1]).getByRole('button', { name: 'Remove from training' }));
    expect(storedDraft().blocks[1].items).toEqual([]);
  });

  it('takes a dropped card on the block it lands on, twice with two ids, and ignores a payload that is not JSON', async () => {
    fakeBackend();
    await renderEditor();
    const payload = JSON.stringify({ type: 'catalog', assetId: 'asset_2', name: 'Rules sheet', mediaType: 'document' });
    // One element is kept for all the drops. That works because blocks are keyed by id, so React
    // reuses the element while its items change.
    const target = blocks()[2];
    fireEvent.dragOver(target, { dataTransfer: transfer({ [ASSEMBLY_DRAG_TYPE]: payload }) });
    expect(target.classList.contains('drop-target')).toBe(true);
    fireEvent.drop(target, { dataTransfer: transfer({ [ASSEMBLY_DRAG_TYPE]: payload }) });
    // The same payload a second time: its id must be given at the drop and not taken from the
    // card, or both items would share one.
    fireEvent.drop(target, { dataTransfer: transfer({ [ASSEMBLY_DRAG_TYPE]: payload }) });
    // This payload cannot be parsed. The drop must still end properly, with the highlight gone and
    // the two earlier cards left as they were.
    fireEvent.drop(target, { dataTransfer: transfer({ [ASSEMBLY_DRAG_TYPE]: '{broken' }, [new File(['x'], 'a.png', { type: 'image/png' })]) });
    expect(target.classList.contains('drop-target')).toBe(false);
    const closing = storedDraft().blocks[2].items;
    expect(closing.map((i) => i.assetId)).toEqual(['asset_2', 'asset_2']);
    expect(closing[0].id).not.toBe(closing[1].id);
    // The drop also made its block the destination, although nobody clicked into it.
    expect(screen.getByTestId('assembly-destination').textContent).toBe('Destination: Closing');
  });

  it('imports dropped files into the block, skipping what the catalog does not take, and reports the count', async () => {
    const world = fakeBackend();
    await renderEditor({ lang: 'sr' });
    // Three files, of which the zip is skipped, so the count is 2. The last file has no media type
    // and its ending is in capitals, so it can be recognised by its name alone, and it is uploaded
    // as application/octet-stream.
    const files = [new File(['a'], 'cones.png', { type: 'image/png' }), new File(['z'], 'pack.zip', { type: 'application/zip' }), new File(['c'], 'plan.PDF')];
    await act(async () => {
      fireEvent.drop(blocks()[1], { dataTransfer: transfer({}, files) });
    });
    await waitFor(() => expect(status().textContent).toBe('Ubačeno u trening i sačuvano u Katalogu: 2'));
    // A data attribute holds text, so the flag is compared with the words 'true' and 'false'.
    expect(status().dataset.failure).toBe('false');
    const uploads = world.calls.filter((c) => c.url === '/api/rag/upload');
    expect(uploads.map((c) => c.headers.get('Content-Type'))).toEqual(['image/png', 'application/octet-stream']);
    expect(storedDraft().blocks[1].items.map((i) => i.name)).toEqual(['cones.png', 'plan.PDF']);
    // the catalog list is asked for again and shows the new files
    await waitFor(() => expect(screen.getByTestId('material-count').textContent).toBe('4'));
  });

  it('reports a failed file in the failure colour and goes on with the next', async () => {
    fakeBackend();
    await renderEditor({ lang: 'sr' });
    const input = screen.getByTestId('assembly-file-input') as HTMLInputElement;
    await act(async () => {
      // The change event is fired on the hidden input itself, since a test cannot use the
      // browser's file window. With no block chosen, the files are meant for the first one.
      fireEvent.change(input, { target: { files: [new File(['a'], 'broken.png', { type: 'image/png' })] } });
    });
    await waitFor(() => expect(status().textContent).toBe('Uvoz nije uspeo: broken.png'));
    // jsdom gives a style colour back in rgb() form, so the expected value is written that way.
    expect(status().style.color).toBe('rgb(245, 139, 123)');
    expect(storedDraft().blocks[0].items).toEqual([]);
  });
});

describe('saved trainings', () => {
  it('creates, then updates the open training, and shows what the store answered', async () => {
    const world = fakeBackend();
    await renderEditor();
    fireEvent.change(screen.getByRole('textbox', { name: 'Training title' }), { target: { value: 'Tuesday shooting' } });
    click(button('Save training'));
    await waitFor(() => expect(status().textContent).toBe('Saved locally'));
    expect(screen.getByRole('button', { name: 'Delete training' })).toBeTruthy();
    const choice = screen.getByRole('combobox', { name: 'SAVED TRAININGS' }) as HTMLSelectElement;
    expect(choice.value).toBe('u1');
    fireEvent.change(screen.getByRole('textbox', { name: 'Training title' }), { target: { value: 'Tuesday shooting II' } });
    click(button('Save training'));
    // The status still reads "Saved locally" from the first save, so waiting for that text alone
    // would pass at once. The PUT is waited for first.
    await waitFor(() => expect(world.calls.some((c) => c.method === 'PUT')).toBe(true));
    await waitFor(() => expect(status().textContent).toBe('Saved locally'));
    // One POST and one PUT: the second save must use the id the first one received, or the list
    // would show two trainings.
    expect(world.calls.filter((c) => c.method !== 'GET').map((c) => `${c.method} ${c.url}`)).toEqual([
      'POST /api/studio/training-assemblies',
      'PUT /api/studio/training-assemblies/u1',
    ]);
    expect(
      within(choice)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Unsaved draft', 'Tuesday shooting II']);
  });

  it('sends a quick second Save after the first, on its id and version: one training, no refusal', async () => {
    const world = fakeBackend();
    await renderEditor();
    fireEvent.change(screen.getByRole('textbox', { name: 'Training title' }), { target: { value: 'Tuesday' } });
    click(button('Save training'));
    // Clicked without waiting, so the first save has not been answered yet and its id is not
    // known. The second must wait for that answer before it can be sent as a PUT on u1.
    click(button('Save training'));
    await waitFor(() => expect(world.calls.filter((c) => c.method === 'PUT')).toHaveLength(1));
    await waitFor(() => expect(status().textContent).toBe('Saved locally'));
    const writes = world.calls.filter((c) => c.method !== 'GET');
    expect(writes.map((c) => `${c.method} ${c.url}`)).toEqual(['POST /api/studio/training-assemblies', 'PUT /api/studio/training-assemblies/u1']);
    // v1 is the version the POST answered. Any other value would mean the second save was built
    // before the first one's answer was taken in.
    expect((writes[1].body as { baseUpdatedAt?: string }).baseUpdatedAt).toBe('v1');
    expect(world.saved.size).toBe(1);
  });

  it('keeps what was typed while a save was on its way', async () => {
    const world = fakeBackend();
    await renderEditor();
    const title = () => screen.getByRole('textbox', { name: 'Training title' }) as HTMLInputElement;
    let answer = () => {};
    // The save stays unanswered until answer() is called, which leaves time to type in between.
    // The promise runs its function at once, so answer is already set when the next line runs.
    world.hold = new Promise<void>((resolve) => (answer = resolve));
    fireEvent.change(title(), { target: { value: 'Tuesday' } });
    click(button('Save training'));
    // Typing before the POST has left could put the later title into it, and the test would then
    // show nothing.
    await waitFor(() => expect(world.calls.some((c) => c.method === 'POST')).toBe(true));
    fireEvent.change(title(), { target: { value: 'Tuesday shooting' } });
    answer();
    await waitFor(() => expect(status().textContent).toBe('Saved locally'));
    // Screen and store differ on purpose: the answer brings the id and version but must not put
    // the older title back over the newer one.
    expect(title().value).toBe('Tuesday shooting');
    expect(world.saved.get('u1')?.title).toBe('Tuesday');
  });

  it('leaves everything as it was when a save fails', async () => {
    const world = fakeBackend();
    // Names the POST, so the list of saved trainings still loads and the editor opens as usual.
    world.fail.add('POST /api/studio/training-assemblies');
    await renderEditor();
    click(button('Save training'));
    await waitFor(() => expect(status().textContent).toBe('Save failed'));
    expect(status().dataset.failure).toBe('true');
    // The delete button stands for an open saved training. Its absence shows that the failed save
    // did not leave the draft marked as saved.
    expect(screen.queryByRole('button', { name: 'Delete training' })).toBeNull();
  });

  it('says a draft the full local store refuses is not kept, tries again at the next change, and keeps what was typed', async () => {
    fakeBackend();
    await renderEditor();
    const title = () => screen.getByRole('textbox', { name: 'Training title' }) as HTMLInputElement;
    // Replaced on the prototype, where the method lives for both kinds of storage, so each write
    // fails, the one to session storage included. Rendering comes first because opening writes
    // too.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      fireEvent.change(title(), { target: { value: 'Tuesday' } });
      expect((await screen.findByRole('alert')).textContent).toBe('The device is full: this change is not saved yet.');
      expect(title().value).toBe('Tuesday');
    } finally {
      // Storage has to work again before the next change, since that change is what triggers the
      // new attempt; it also keeps the failure out of later tests.
      full.mockRestore();
    }
    fireEvent.change(title(), { target: { value: 'Tuesday shooting' } });
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(storedDraft().title).toBe('Tuesday shooting');
  });

  it('says a save the full device refused is not saved, and keeps the draft', async () => {
    const world = fakeBackend();
    await renderEditor();
    world.fail.add('POST /api/studio/training-assemblies');
    // The status alone separates this case from the plain failure above: 500 gives "Save failed",
    // 507 the message about the full device.
    world.failStatus = 507;
    fireEvent.change(screen.getByRole('textbox', { name: 'Training title' }), { target: { value: 'Tuesday' } });
    click(button('Save training'));
    await waitFor(() => expect(status().textContent).toBe('The device is full: this change is not saved yet.'));
    expect((screen.getByRole('textbox', { name: 'Training title' }) as HTMLInputElement).value).toBe('Tuesday');
  });

  it('opens a saved training, and a type button after it makes an unsaved draft that saves as a new one', async () => {
    const world = fakeBackend();
    // Put into the store before rendering, because the list of saved trainings is fetched when the
    // editor opens.
    world.saved.set('old', {
      id: 'old',
      type: 'physical',
      title: 'Legs',
      date: '2027-02-01',
      duration: '45',
      blocks: [{ id: 'x', title: 'Squats', notes: '3x10', items: [] }],
    });
    await renderEditor();
    fireEvent.change(screen.getByRole('combobox', { name: 'SAVED TRAININGS' }), { target: { value: 'old' } });
    expect((screen.getByRole('textbox', { name: 'Training title' }) as HTMLInputElement).value).toBe('Legs');
    // The stored draft has no id. Which saved training is open is kept apart from it, so the same
    // draft can later be saved as a new one.
    expect(storedDraft()).toEqual({
      type: 'physical',
      title: 'Legs',
      date: '2027-02-01',
      duration: '45',
      blocks: [{ id: 'x', title: 'Squats', notes: '3x10', items: [] }],
    });
    // A new type starts over: the material part closes, the blocks are replaced by three empty
    // ones, and the link to the opened training is dropped. The save below therefore creates a
    // second training and leaves Legs as it was.
    click(button('Combined training'));
    expect(screen.queryByTestId('assembly-material')).toBeNull();
    expect(storedDraft().blocks.map((b) => b.title)).toEqual(['Block 1', 'Block 2', 'Block 3']);
    click(button('Save training'));
    await waitFor(() => expect(status().textContent).toBe('Saved locally'));
    expect(world.saved.get('old')?.title).toBe('Legs');
    expect(world.saved.size).toBe(2);
  });

  it('asks before deleting; a training the store lost gives "Delete failed." and keeps its entry', async () => {
    const world = fakeBackend();
    world.saved.set('old', { id: 'old', type: 'basketball', title: 'Legs', blocks: [] });
    // The first answer is no, so the delete must stop before any request; the same spy answers yes
    // further down.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await renderEditor();
    fireEvent.change(screen.getByRole('combobox', { name: 'SAVED TRAININGS' }), { target: { value: 'old' } });
    click(button('Delete training'));
    expect(confirm).toHaveBeenCalledWith('Delete this training? It goes to the recycle bin.');
    expect(world.calls.some((c) => c.method === 'DELETE')).toBe(false);

    confirm.mockReturnValue(true);
    // Gone from the store while the editor still lists it, so the DELETE gets a 404. The entry
    // must stay, since the editor has no confirmation that anything was deleted.
    world.saved.delete('old');
    click(button('Delete training'));
    await waitFor(() => expect(status().textContent).toBe('Delete failed.'));
    expect(screen.getByRole('option', { name: 'Legs' })).toBeTruthy();

    // Back in the store under the same id. The failed attempt has left the training open, so the
    // same button works without choosing it again.
    world.saved.set('old', { id: 'old', type: 'basketball', title: 'Legs', blocks: [] });
    click(button('Delete training'));
    await waitFor(() => expect(status().textContent).toBe('Training deleted.'));
    expect(screen.queryByRole('option', { name: 'Legs' })).toBeNull();
    // the new draft reaches the local store after the screen shows it: wait for the write
    await waitFor(() => expect(storedDraft().blocks.map((b) => b.title)).toEqual(['Opening', 'Main part', 'Closing']));
  });

  it('does not promise the recycle bin on the phone, where a deleted training is gone for good', async () => {
    const world = fakeBackend();
    world.saved.set('old', { id: 'old', type: 'basketball', title: 'Legs', blocks: [] });
    const phone = globalThis as { brenvikPhone?: unknown };
    // Set before rendering and before the click, so the question is worded for the phone from the
    // start.
    phone.brenvikPhone = { isNative: () => true, platformName: () => 'browser' };
    try {
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
      await renderEditor({ lang: 'sr' });
      fireEvent.change(screen.getByRole('combobox', { name: 'SAČUVANI TRENINZI' }), { target: { value: 'old' } });
      click(button('Obriši trening'));
      expect(confirm).toHaveBeenCalledWith('Obrisati ovaj trening? Briše se trajno.');
      await waitFor(() => expect(status().textContent).toBe('Trening je obrisan.'));
    } finally {
      delete phone.brenvikPhone;
    }
  });
});

describe('PDF and proposal', () => {
  it('uploads the play phases, composes the PDF and reports it', async () => {
    const world = fakeBackend();
    await renderEditor();
    click(within(screen.getByTestId('saved-plays')).getByRole('button', { name: 'Horns flare' }));
    click(button('Save PDF'));
    // Checked without waiting: the button must be busy as soon as the click is handled, or a
    // second click could start another PDF.
    expect((button('Making PDF…') as HTMLButtonElement).disabled).toBe(true);
    await waitFor(() => expect(status().textContent).toBe('PDF saved in Storage → Studio → Content → pdf.'));
    const pdf = world.calls.find((c) => c.url === '/api/content/pdf')!;
    // The title was left empty, so the PDF falls back to "Training". toMatchObject ignores further
    // fields, which is why the two empty sections can be given by heading alone.
    expect(pdf.body).toMatchObject({
      title: 'Training',
      lang: 'en',
      sections: [{ heading: 'Opening', text: '• Horns flare' }, { heading: 'Main part' }, { heading: 'Closing' }],
    });
    // The play has one phase, so one picture is expected; a play with two would need two uploads.
    expect((pdf.body as { imagePaths: string[] }).imagePaths).toHaveLength(1);
  });

  it('gives the route reason in the failure colour', async () => {
    const world = fakeBackend();
    // The fake gives this answer whatever the title is. The test is about the text in error being
    // shown after the editor's own words, not about which titles are refused.
    world.pdf = json(400, { error: 'Naslov je obavezan / Title is required' });
    await renderEditor();
    fireEvent.change(screen.getByRole('textbox', { name: 'Training title' }), { target: { value: '   ' } });
    click(button('Save PDF'));
    await waitFor(() => expect(status().textContent).toBe('PDF was not created: Naslov je obavezan / Title is required'));
    expect(status().dataset.failure).toBe('true');
    // The button must be usable again after a failure, or the coach could not try a second time.
    expect((button('Save PDF') as HTMLButtonElement).disabled).toBe(false);
  });

  it('proposes the sheet with the active block as its link', async () => {
    fakeBackend();
    // Answers directly and not through a promise, which the prop allows as well; the rejected
    // promise further down covers the other form.
    const propose = vi.fn(() => ({ accepted: true }));
    await renderEditor({ propose });
    fireEvent.change(within(blocks()[0]).getByRole('textbox', { name: 'Write work, task, dose, or note…' }), { target: { value: 'Dynamic warm-up' } });
    click(button('Propose to the Zezovevari Daradado session'));
    await waitFor(() => expect(status().textContent).toBe('The proposal awaits your confirmation in Training tools.'));
    // Each block gives one line, and its note follows the name after a dash; blocks without a note
    // give the name alone. The link names Opening because the active block is still the first one.
    expect(propose).toHaveBeenCalledWith({
      source: 'training_canvas',
      kind: 'reference',
      label: 'Service training draft',
      summary: 'Opening — Dynamic warm-up\nMain part\nClosing',
      contextLinks: { block: 'Opening' },
    });
  });

  // A refusal and a rejected promise take different ways through the code, but the coach must see
  // the same message for both, so neither may pass as sent or go unhandled.
  it.each([
    ['an answer without acceptance', () => ({ accepted: false })],
    ['a failing receiver', () => Promise.reject(new Error('gone'))],
  ])('reports %s as a failure', async (_case, propose) => {
    fakeBackend();
    await renderEditor({ propose });
    click(button('Propose to the Zezovevari Daradado session'));
    await waitFor(() => expect(status().textContent).toBe('Could not return the proposal.'));
    expect(status().dataset.failure).toBe('true');
  });

  it('says so when there is no receiver at all', async () => {
    fakeBackend();
    await renderEditor({ lang: 'sr' });
    click(button('Predloži Zezovevari Daradado sesiji'));
    // Read without waiting, since with no receiver there is nothing to wait for and the message
    // must stand as soon as the click is handled.
    expect(status().textContent).toBe('Slanje predloga nije dostupno u ovom prikazu.');
  });
});
