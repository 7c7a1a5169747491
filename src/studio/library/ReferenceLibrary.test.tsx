/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPhoneBridgeForTests } from '../../app/hostBridges';
import { ReferenceLibrary } from './ReferenceLibrary';
import type { LibraryAsset } from './libraryPlan';
import { referenceLibraryTexts } from './libraryTexts';

/**
 * Expected texts come from the same text module, so rewording a label there carries over to these
 * checks. Some phrases are spelled out as literals instead, such as 'Add · Warm-up' and 'Proposed
 * 3 blocks.', and need editing by hand when the wording changes.
 */
const en = referenceLibraryTexts.en;
const sr = referenceLibraryTexts.sr;

// The phone bridge loads this module on first use; the phone test below puts a library behind it.
const phoneLibrary = vi.hoisted(() => ({ current: undefined as undefined | Record<string, (...args: never[]) => unknown> }));
// Vitest lifts this call above the imports, so an ordinary const would not exist yet when the
// factory needs it. That is why the holder comes from vi.hoisted.
vi.mock('../../device/phone/libraryAndroid', () => {
  // The method is looked up when it is called, not when the module is built, so a test can set
  // phoneLibrary.current later. A call made while current is undefined throws.
  const forward =
    (name: string) =>
    (...args: unknown[]) =>
      (phoneLibrary.current![name] as (...a: unknown[]) => unknown)(...args);
  return {
    state: forward('libraryState'),
    chooseMedia: forward('libraryChooseMedia'),
    addMediaReference: forward('libraryAddMediaReference'),
    makeClip: forward('libraryMakeClip'),
    deleteDerived: forward('libraryDeleteDerived'),
    savePlan: forward('librarySavePlan'),
    openStorage: forward('libraryOpenStorage'),
  };
});

// the fake library also keeps fields the screen never reads, like a clip's parent
type Asset = LibraryAsset & { [field: string]: unknown };

/**
 * Defaults describe a video without tags. Derived assets are made by spreading this result and
 * then overriding kind, so the override has to come after the spread.
 */
const original = (id: string, name: string, mediaType = 'video', url = ''): Asset => ({
  id,
  name,
  mediaType,
  kind: 'original_reference',
  tags: [],
  url,
});

const horns = original('a1', 'Horns entry', 'video', 'data:video/mp4;base64,AAAA');
/**
 * The one derived asset among the four fixtures. The removal tests depend on it, because originals
 * show no remove button. It is also a video, so it appears among the clip sources.
 */
const shellClip: Asset = { ...original('a2', 'Shell closeout', 'video'), kind: 'review_clip', tags: ['defence', 'shell'] };
const diagram = original('a3', 'Zone diagram', 'image', 'data:image/png;base64,iVBORw0KGgo=');
const whiteboard = original('a4', 'Whiteboard photo', 'image');

/** A library host that keeps its state and records every call (vi.fn), as the desktop host and the phone adapter answer. */
function fakeLibrary(assets: Asset[] = [horns, shellClip, diagram, whiteboard]) {
  // State belongs to one fakeLibrary call and is replaced on a change, not mutated. Two fakes
  // never share assets or plans.
  let state = { assets: [...assets], plans: [] as Array<Record<string, unknown>>, cycles: [] };
  // One counter numbers added media, clips and plans together, so ids don't collide. Adding media
  // and then cutting a clip gives new-1 and clip-2.
  let made = 0;
  // Answers are deep copies, as if they had crossed a real bridge. The component can't change the
  // fake's state through them, and a later change here can't alter what the screen already holds.
  const snapshot = () => structuredClone(state);
  return {
    libraryState: vi.fn(async () => snapshot()),
    libraryChooseMedia: vi.fn(async (kind: string) => `izbor_${kind}`),
    libraryAddMediaReference: vi.fn(async (token: string) => {
      // The media type is read back out of the token: izbor_video gives a video, izbor_image an
      // image. New assets go to the front of the list.
      const asset = original(`new-${++made}`, `Added ${token}`, token.includes('video') ? 'video' : 'image');
      state = { ...state, assets: [asset, ...state.assets] };
      return { asset, state: snapshot() };
    }),
    libraryMakeClip: vi.fn(async (clip: { assetId: string; name: string; kind: string }) => {
      // The clip keeps the default media type of original(), video, which is what lets it show up
      // as a source for further clips. An empty name becomes 'Cut'.
      const asset: Asset = { ...original(`clip-${++made}`, clip.name || 'Cut'), kind: clip.kind, parentId: clip.assetId };
      state = { ...state, assets: [asset, ...state.assets] };
      return { asset, state: snapshot() };
    }),
    libraryDeleteDerived: vi.fn(async (id: string) => {
      // An unknown id leaves the list as it was and still answers with the state. Like saving a
      // plan, this answers the bare state, while adding media and making a clip wrap it as {
      // asset, state }.
      state = { ...state, assets: state.assets.filter((a) => a.id !== id) };
      return snapshot();
    }),
    librarySavePlan: vi.fn(async (plan: Record<string, unknown>) => {
      // The id is written after the spread, so it wins over any id inside the plan. Saving the
      // same plan twice therefore stores two entries instead of updating one.
      state = { ...state, plans: [{ ...plan, id: `plan-${++made}` }, ...state.plans] };
      return snapshot();
    }),
    libraryOpenStorage: vi.fn(async () => ''),
  };
}

type FakeLibrary = ReturnType<typeof fakeLibrary>;
/**
 * The bridge fields are optional because TypeScript in strict mode allows delete only on optional
 * properties, and the cleanup below deletes both.
 */
type HostWindow = Window & { DesktopHostBridge?: unknown; brenvikPhone?: unknown };
const host = window as HostWindow;

beforeEach(() => {
  // jsdom does not implement media loading and reports an error when load() is called, so a silent
  // stub takes its place.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
// The tests share one window and one phoneLibrary holder. A bridge left behind would answer the
// next test, and the cases that expect no library at all would then find one.
afterEach(() => {
  delete host.DesktopHostBridge;
  delete host.brenvikPhone;
  phoneLibrary.current = undefined;
  resetPhoneBridgeForTests();
});

/**
 * Holds a host call open so a test can look at the screen while the call is still running, then
 * settle it by hand. The executor runs synchronously, so both functions are assigned before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Passing null leaves window untouched, which suits tests that install a phone bridge or want no
 * host. Leaving the argument out gives a fresh default library, since a default parameter applies
 * to undefined and not to null.
 */
async function show(bridge: Partial<FakeLibrary> | null = fakeLibrary(), language = 'en') {
  // Has to happen before render, so the host is already in place for the component's first load.
  if (bridge) host.DesktopHostBridge = bridge;
  const onProposeContribution = vi.fn();
  const view = render(<ReferenceLibrary language={language} onProposeContribution={onProposeContribution} />);
  // The empty async act lets the first load's promises settle and the resulting state updates
  // render. Without it, assertions could run before the catalog appears.
  await act(async () => {});
  return { ...view, onProposeContribution, bridge };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches part of the tab's name, so extra text beside the label does no harm. The label is used
 * as a pattern, so characters special to regular expressions would change what it matches.
 */
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name: new RegExp(name) }));
/**
 * A missing notice reads as an empty string, so toBe('') means that nothing is being said, whether
 * or not the element exists.
 */
const notice = () => screen.queryByTestId('library-notice')?.textContent ?? '';
/**
 * Finds a card by its heading and takes the first match, so asset names within a test should
 * differ. An unknown name gives undefined despite the '!', and the following within() or
 * querySelector call then fails.
 */
const card = (name: string) => screen.getAllByTestId('library-asset').find((el) => within(el).queryByRole('heading', { name }))!;
/**
 * Handlers that call the host finish after the click event itself. The async act waits for those
 * promise steps, so the next line sees the outcome and not the state in between.
 */
const click = async (target: HTMLElement) => {
  await act(async () => {
    fireEvent.click(target);
  });
};

describe('opening', () => {
  it('shows the catalog: media by type, kind, tags, and the removal only on derived work', async () => {
    await show();
    expect(screen.getByRole('heading', { name: en.title })).toBeTruthy();
    expect(screen.getByRole('tab', { name: /Catalog/ }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByTestId('library-asset')).toHaveLength(4);

    const video = card('Horns entry').querySelector('video')!;
    // Checked as a property because React sets muted on the element and does not write it out as
    // an attribute.
    expect(video.muted).toBe(true);
    expect(video.controls).toBe(true);
    expect(video.getAttribute('src')).toBe(horns.url);
    expect(within(card('Zone diagram')).getByRole('img', { name: 'Zone diagram' }).getAttribute('src')).toBe(diagram.url);
    expect(card('Whiteboard photo').querySelector('img, video')).toBeNull();

    expect(within(card('Horns entry')).getByText(en.original)).toBeTruthy();
    const derived = card('Shell closeout');
    expect(within(derived).getByText(en.derived)).toBeTruthy();
    expect(within(derived).getByText(/defence, shell/)).toBeTruthy();
    expect(within(derived).getByRole('button', { name: en.remove })).toBeTruthy();
    expect(within(card('Horns entry')).queryByRole('button', { name: en.remove })).toBeNull();
    // Fixes both the wording and the order of the four parts. The anchored pattern keeps the
    // card's remove button out of the list.
    expect(
      within(derived)
        .getAllByRole('button', { name: /^Add · / })
        .map((b) => b.textContent),
    ).toEqual(['Add · Warm-up', 'Add · Main section', 'Add · Finishing section', 'Add · To define']);
    expect(notice()).toBe('');
  });

  it('says so when the library is empty, in the language it is given', async () => {
    await show(fakeLibrary([]), 'sr');
    expect(screen.getByText(sr.noAssets)).toBeTruthy();
    expect(button(sr.addClip)).toBeTruthy();
  });

  // The second case has a working method but no libraryState, and the screen is still expected to
  // call the library unavailable. The notice must also survive the later clicks, and Save must not
  // add a plan.
  it.each([
    ['no bridge at all', null],
    ['a bridge without libraryState', { libraryOpenStorage: vi.fn() }],
  ])('with %s it says the library is unavailable here and its buttons do nothing', async (_case, bridge) => {
    await show(bridge as Partial<FakeLibrary> | null);
    expect(notice()).toBe(en.unavailableHere);
    await click(button(en.addClip));
    await click(button(en.storage));
    tab(en.builder);
    await click(button(en.save));
    expect(notice()).toBe(en.unavailableHere);
    expect(screen.getByText(en.noPlan)).toBeTruthy();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('backend down'))],
    ['answers something that is no library state', async () => ({ error: 'nope' })],
  ])('when loading %s it says so and keeps what it showed', async (_case, answer) => {
    const bridge = fakeLibrary();
    await show(bridge);
    // Queued after show(), so the first load succeeds and the bad answer goes to the next refresh.
    // The refresh after that reaches the normal fake again and must clear the notice.
    bridge.libraryState.mockImplementationOnce(answer as () => Promise<never>);
    await click(button(en.refresh));
    expect(notice()).toBe(en.loadFailed);
    expect(screen.getAllByTestId('library-asset')).toHaveLength(4);
    await click(button(en.refresh));
    expect(notice()).toBe('');
  });

  it('looks the bridge up again: a host that arrives later answers the next refresh', async () => {
    await show(null);
    expect(notice()).toBe(en.unavailableHere);
    const late = fakeLibrary([diagram]);
    host.DesktopHostBridge = late;
    await click(button(en.refresh));
    // Exactly one call, from the refresh: this host did not exist when the component mounted. A
    // bridge looked up once and remembered would leave this at zero.
    expect(late.libraryState).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('library-asset')).toHaveLength(1);
    expect(notice()).toBe('');
  });

  // show(null) installs no desktop host, so answers can come only through brenvikPhone, the mocked
  // phone module and phoneLibrary.current. Both have to be set before rendering, because the first
  // load already uses them.
  it('on the phone goes through the phone bridge to the phone library', async () => {
    const phone = fakeLibrary([horns]);
    phoneLibrary.current = phone;
    host.brenvikPhone = { isNative: () => true };
    await show(null);
    expect(screen.getAllByTestId('library-asset')).toHaveLength(1);
    await click(button(en.storage));
    expect(phone.libraryOpenStorage).toHaveBeenCalledTimes(1);
  });
});

describe('storage', () => {
  it('opens the storage through the bridge and ignores its answer, failure included', async () => {
    const bridge = fakeLibrary();
    bridge.libraryOpenStorage.mockRejectedValueOnce(new Error('no file manager'));
    await show(bridge);
    await click(button(en.storage));
    expect(bridge.libraryOpenStorage).toHaveBeenCalledTimes(1);
    expect(notice()).toBe('');
  });
});

describe('adding media', () => {
  // For the video row the chooser answers izbor_video, that token goes into the add call, and the
  // returned state takes the catalog from 4 to 5 cards.
  it.each([
    [en.addClip, 'video'],
    [en.addImage, 'image'],
  ])('%s chooses a %s, adds it by its token and shows the new state', async (label, kind) => {
    const bridge = fakeLibrary();
    await show(bridge);
    await click(button(label));
    expect(bridge.libraryChooseMedia).toHaveBeenCalledWith(kind);
    expect(bridge.libraryAddMediaReference).toHaveBeenCalledWith(`izbor_${kind}`);
    expect(screen.getAllByTestId('library-asset')).toHaveLength(5);
    expect(notice()).toBe(en.added);
  });

  // Three ways of ending without a token: an empty answer, no answer and a rejection. A chooser
  // error is treated like a cancel and does not raise the add-failed notice.
  it.each([
    ['cancels', async () => ''],
    ['answers none', async () => undefined],
    ['fails inside the chooser', () => Promise.reject(new Error('picker crashed'))],
  ])('when the coach %s nothing is added and nothing is said', async (_case, answer) => {
    const bridge = fakeLibrary();
    bridge.libraryChooseMedia.mockImplementationOnce(answer as () => Promise<string>);
    await show(bridge);
    await click(button(en.addClip));
    expect(bridge.libraryAddMediaReference).not.toHaveBeenCalled();
    expect(notice()).toBe('');
  });

  it('is busy while adding: the add buttons are disabled, Refresh is not; a failure says so and ends it', async () => {
    const bridge = fakeLibrary();
    // With never as its type this promise can be rejected but not usefully resolved, so the add
    // stays pending until the test ends it.
    const adding = deferred<never>();
    bridge.libraryAddMediaReference.mockImplementationOnce(() => adding.promise);
    await show(bridge);
    await click(button(en.addClip));
    expect((button(en.addClip) as HTMLButtonElement).disabled).toBe(true);
    expect((button(en.addImage) as HTMLButtonElement).disabled).toBe(true);
    expect((button(en.refresh) as HTMLButtonElement).disabled).toBe(false);
    // Rejecting inside act lets the failure handler run and render before the notice and the
    // buttons are checked.
    await act(async () => adding.reject(new Error('disk full')));
    expect(notice()).toBe(en.addFailed);
    expect((button(en.addClip) as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getAllByTestId('library-asset')).toHaveLength(4);
  });
});

describe('derived clips', () => {
  it('offers every video of the library, originals and derived clips, and nothing without a chosen source', async () => {
    await show();
    tab(en.review);
    const source = screen.getByLabelText(en.source) as HTMLSelectElement;
    // The leading blank option is the unchosen source, and while it is selected the make button
    // stays disabled. The two image assets are left out.
    expect([...source.options].map((o) => o.textContent)).toEqual(['', 'Horns entry', 'Shell closeout']);
    expect((button(en.makeClip) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByLabelText(en.start) as HTMLInputElement).value).toBe('0');
    expect((screen.getByLabelText(en.end) as HTMLInputElement).value).toBe('5');
  });

  it('sends the fields as typed, reports the new clip and keeps the form', async () => {
    const bridge = fakeLibrary();
    await show(bridge);
    tab(en.review);
    fireEvent.change(screen.getByLabelText(en.source), { target: { value: 'a1' } });
    fireEvent.change(screen.getByLabelText(en.start), { target: { value: '12.5' } });
    fireEvent.change(screen.getByLabelText(en.end), { target: { value: '14' } });
    fireEvent.change(screen.getByLabelText(en.clipName), { target: { value: 'Horns — weak side' } });
    fireEvent.click(screen.getByLabelText(en.confirmedClip));
    await click(button(en.makeClip));
    // Start and end arrive as strings, exactly as typed. Parsing and checking them is left to the
    // host, so converting them in the form would break this contract.
    expect(bridge.libraryMakeClip).toHaveBeenCalledWith({
      assetId: 'a1',
      start: '12.5',
      end: '14',
      name: 'Horns — weak side',
      kind: 'confirmed_clip',
    });
    expect(notice()).toBe(en.clipMade);
    expect((screen.getByLabelText(en.start) as HTMLInputElement).value).toBe('12.5');
    expect((screen.getByLabelText(en.source) as HTMLSelectElement).value).toBe('a1');
    // The new clip is listed as a source without a refresh, because the state returned by the host
    // replaces the one on screen.
    expect([...(screen.getByLabelText(en.source) as HTMLSelectElement).options].map((o) => o.textContent)).toContain('Horns — weak side');
  });

  // The form sends 0 to 95 without checking the length itself. The refusal is scripted here, as
  // the fake has no limit of its own.
  it('says the clip was not made when the host refuses the bounds', async () => {
    const bridge = fakeLibrary();
    bridge.libraryMakeClip.mockRejectedValueOnce(new Error('more than 60 s'));
    await show(bridge);
    tab(en.review);
    fireEvent.change(screen.getByLabelText(en.source), { target: { value: 'a2' } });
    fireEvent.change(screen.getByLabelText(en.end), { target: { value: '95' } });
    await click(button(en.makeClip));
    // Start, name and kind were not touched, so this also pins the form's defaults: '0', an empty
    // name and review_clip.
    expect(bridge.libraryMakeClip.mock.calls[0][0]).toMatchObject({ assetId: 'a2', start: '0', end: '95', name: '', kind: 'review_clip' });
    expect(notice()).toBe(en.clipFailed);
    expect((button(en.makeClip) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('removing derived work', () => {
  it('asks first, removes only after a yes, and says so when the host refuses', async () => {
    const bridge = fakeLibrary();
    // The first question is answered no and later ones yes, which gives the three clicks below
    // three outcomes: declined, refused by the host, removed.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValue(true);
    await show(bridge);
    await click(within(card('Shell closeout')).getByRole('button', { name: en.remove }));
    expect(confirm).toHaveBeenLastCalledWith(en.removeQuestion);
    expect(bridge.libraryDeleteDerived).not.toHaveBeenCalled();

    // Queued after the declined click, so the second click uses it up. The third click reaches the
    // fake's real removal and the list drops from 4 to 3.
    bridge.libraryDeleteDerived.mockRejectedValueOnce(new Error('locked'));
    await click(within(card('Shell closeout')).getByRole('button', { name: en.remove }));
    expect(notice()).toBe(en.removeFailed);
    expect(screen.getAllByTestId('library-asset')).toHaveLength(4);

    await click(within(card('Shell closeout')).getByRole('button', { name: en.remove }));
    expect(bridge.libraryDeleteDerived).toHaveBeenLastCalledWith('a2');
    expect(screen.getAllByTestId('library-asset')).toHaveLength(3);
  });

  // The wording depends on which host answers, not on the asset. Answering no is enough here,
  // since the question itself is what is checked.
  it('on the phone, which keeps no recycle bin, the question says the deletion is final', async () => {
    phoneLibrary.current = fakeLibrary();
    host.brenvikPhone = { isNative: () => true };
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await show(null, 'sr');
    await click(within(card('Shell closeout')).getByRole('button', { name: sr.remove }));
    expect(confirm).toHaveBeenCalledWith(sr.removeQuestionFinal);
  });
});

describe('plans', () => {
  // Returns to the catalog first, because adding an asset switches to the builder and the cards
  // are looked up in the catalog.
  const addTo = async (assetName: string, part: string) => {
    tab(en.catalog);
    await click(within(card(assetName)).getByRole('button', { name: `Add · ${part}` }));
  };
  // Needs the builder tab to be open. The queryAll form gives an empty list for a part without
  // items, where getAll would throw.
  const partItems = (part: string) =>
    within(screen.getByTestId(`plan-part-${part}`))
      .queryAllByRole('listitem')
      .map((li) => li.textContent);

  it('adds an asset once per part, opens the builder, takes it out again and hides removed material', async () => {
    const bridge = fakeLibrary();
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    await show(bridge);
    await addTo('Horns entry', 'Warm-up');
    expect(screen.getByRole('tab', { name: new RegExp(en.builder) }).getAttribute('aria-selected')).toBe('true');
    // The repeat has no effect within Warm-up, but the same asset may still go into Main section
    // on the next line. Duplicates are judged per part, not per plan.
    await addTo('Horns entry', 'Warm-up');
    await addTo('Horns entry', 'Main section');
    await addTo('Shell closeout', 'Main section');
    tab(en.builder);
    expect(partItems('intro')).toEqual(['Horns entry']);
    expect(partItems('main')).toEqual(['Horns entry', 'Shell closeout']);

    await click(button('Take Horns entry out of Main section'));
    // Taking an item out touches the named part alone, so the same asset stays in Warm-up.
    expect(partItems('main')).toEqual(['Shell closeout']);
    expect(partItems('intro')).toEqual(['Horns entry']);

    tab(en.catalog);
    // Deleting the asset from the library must also clear it from the plan being built, without a
    // separate step in the builder.
    await click(within(card('Shell closeout')).getByRole('button', { name: en.remove }));
    tab(en.builder);
    expect(partItems('main')).toEqual([]);
  });

  it('saves the plan as built, without an id; each save keeps another plan and the builder keeps its content', async () => {
    const bridge = fakeLibrary();
    await show(bridge);
    await addTo('Zone diagram', 'Finishing section');
    fireEvent.change(screen.getByLabelText(en.planTitle), { target: { value: 'Tuesday defence' } });
    await click(button(en.save));
    await click(button(en.save));
    // Parts without material are sent as empty lists. The key undefined is the name of the To
    // define part, not a missing value.
    const expected = { title: 'Tuesday defence', blocks: { intro: [], main: [], finish: ['a3'], undefined: [] } };
    expect(bridge.librarySavePlan.mock.calls).toEqual([[expected], [expected]]);
    expect(notice()).toBe(en.saved);
    expect(screen.getAllByTestId('saved-plan').map((el) => el.querySelector('strong')?.textContent)).toEqual(['Tuesday defence', 'Tuesday defence']);
    expect((screen.getByLabelText(en.planTitle) as HTMLInputElement).value).toBe('Tuesday defence');
    expect(partItems('finish')).toEqual(['Zone diagram']);
  });

  it('keeps the saved plans and says so when saving fails, and Save is disabled while it runs', async () => {
    const bridge = fakeLibrary();
    const saving = deferred<never>();
    bridge.librarySavePlan.mockImplementationOnce(() => saving.promise);
    await show(bridge);
    tab(en.builder);
    await click(button(en.save));
    expect((button(en.save) as HTMLButtonElement).disabled).toBe(true);
    // A disabled button does not pass the click on, so the call count stays at one. This guards
    // against storing the same plan twice while a save is still running.
    await click(button(en.save));
    expect(bridge.librarySavePlan).toHaveBeenCalledTimes(1);
    await act(async () => saving.reject(new Error('no space')));
    expect(notice()).toBe(en.saveFailed);
    expect(screen.getByText(en.noPlan)).toBeTruthy();
  });

  it('proposes the plan it saved, from the saved copy rather than the builder', async () => {
    const { onProposeContribution } = await show(fakeLibrary());
    await addTo('Horns entry', 'Warm-up');
    await addTo('Zone diagram', 'Main section');
    fireEvent.change(screen.getByLabelText(en.planTitle), { target: { value: 'Horns week' } });
    await click(button(en.save));
    // Changes the builder after saving, so the builder and the saved plan now differ. Warm-up
    // still being proposed below shows which of the two was read.
    await click(button('Take Horns entry out of Warm-up'));
    await click(within(screen.getByTestId('saved-plan')).getByRole('button', { name: en.propose }));
    expect(onProposeContribution.mock.calls.map(([c]) => [c.label, c.summary])).toEqual([
      ['Horns week — Warm-up', 'Horns entry'],
      ['Horns week — Main section', 'Zone diagram'],
    ]);
  });
});

describe('proposing', () => {
  // Starts from a plan that is already stored, without building it by hand. Blocks may leave out
  // parts or name assets that don't exist, which the tests below use.
  async function withSavedPlan(blocks: Record<string, string[]>, title = 'Horns week', language = 'en', assets?: Asset[]) {
    const bridge = fakeLibrary(assets);
    // Replaces the first load only. The fake's own state has no such plan, so a refresh, or any
    // action that returns the state, would make it vanish from the screen.
    bridge.libraryState.mockImplementationOnce(async () => ({
      assets: assets ?? [horns, shellClip, diagram, whiteboard],
      plans: [{ id: 'p1', title, blocks, updatedAt: '2026-03-01T10:00:00.000Z' }],
      cycles: [],
    }));
    const view = await show(bridge, language);
    tab(language === 'sr' ? sr.builder : en.builder);
    return view;
  }

  it('sends one reference per named part in the parts order and reports the count', async () => {
    // The keys are deliberately out of order, yet the calls must follow Warm-up, Main section, To
    // define. The finish part names an asset that is not in the library, so it is skipped and the
    // count is 3, not 4.
    const { onProposeContribution } = await withSavedPlan({ undefined: ['a4'], main: ['a2', 'a3'], intro: ['a1'], finish: ['gone'] });
    await click(button(en.propose));
    expect(onProposeContribution.mock.calls.map(([c]) => c)).toEqual([
      { source: 'library', kind: 'reference', label: 'Horns week — Warm-up', summary: 'Horns entry' },
      { source: 'library', kind: 'reference', label: 'Horns week — Main section', summary: 'Shell closeout, Zone diagram' },
      { source: 'library', kind: 'reference', label: 'Horns week — To define', summary: 'Whiteboard photo' },
    ]);
    expect(notice()).toBe('Proposed 3 blocks. Confirm it in Training tools, then attach it to a specific training block in the Training canvas.');
  });

  it('in Serbian names an untitled plan and counts one part as "blok"', async () => {
    const { onProposeContribution } = await withSavedPlan({ finish: ['a1'] }, '', 'sr');
    expect(screen.getByText(sr.untitledPlan)).toBeTruthy();
    await click(button(sr.propose));
    expect(onProposeContribution).toHaveBeenCalledWith({
      source: 'library',
      kind: 'reference',
      label: 'Library referenca za sesiju — Završni deo',
      summary: 'Horns entry',
    });
    // The full stop is part of the check, so a longer plural form of the word would not pass.
    expect(notice()).toContain('za 1 blok.');
  });

  it('sends nothing for a plan whose material is gone, and says the plan is empty', async () => {
    // Both parts hold an id, but neither matches an asset. Emptiness is judged after ids are
    // resolved to names, not by the length of the stored lists.
    const { onProposeContribution } = await withSavedPlan({ intro: ['x1'], main: ['x2'] });
    await click(button(en.propose));
    expect(onProposeContribution).not.toHaveBeenCalled();
    expect(notice()).toBe(en.nothingToPropose);
  });

  it('keeps the first six names of a part', async () => {
    const eight = Array.from({ length: 8 }, (_, i) => original(`m${i + 1}`, `Clip ${i + 1}`));
    const { onProposeContribution } = await withSavedPlan({ main: eight.map((a) => a.id) }, 'Big', 'en', eight);
    await click(button(en.propose));
    expect(onProposeContribution).toHaveBeenCalledTimes(1);
    // Clips 7 and 8 are dropped without an ellipsis or a remainder count, and they don't spill
    // over into a second proposal.
    expect(onProposeContribution.mock.calls[0][0].summary).toBe('Clip 1, Clip 2, Clip 3, Clip 4, Clip 5, Clip 6');
  });

  it('does not read the answer: a receiver that fails still leaves the count', async () => {
    const { onProposeContribution } = await withSavedPlan({ intro: ['a1'], main: ['a2'] });
    // The first proposal is rejected and the second answered as not accepted. The notice still
    // says 2, because it counts what was sent and not what was accepted.
    onProposeContribution.mockReturnValueOnce(Promise.reject(new Error('refused'))).mockReturnValueOnce({ accepted: false });
    await click(button(en.propose));
    expect(onProposeContribution).toHaveBeenCalledTimes(2);
    expect(notice()).toContain('Proposed 2 blocks.');
  });
});

describe('language', () => {
  it('redraws the notice in the new language', async () => {
    const bridge = fakeLibrary();
    const view = await show(bridge);
    tab(en.builder);
    await click(button(en.save));
    expect(notice()).toBe(en.saved);
    // rerender keeps the same component instance and its state, so the notice has to survive as
    // something translatable. Storing the finished English sentence would leave it in English
    // here.
    view.rerender(<ReferenceLibrary language="sr" onProposeContribution={view.onProposeContribution} />);
    expect(notice()).toBe(sr.saved);
    expect(screen.getByRole('tab', { name: new RegExp(sr.builder) })).toBeTruthy();
  });
});
