/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../../app/LanguageProvider';
import { useDesktopBackend } from '../../testing/desktopBackend';
import { installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../../testing/fakeLocalApi';
import { AssembleTrainingScreen } from './AssembleTrainingScreen';
import { assemblyRequest, imagePick } from './clipJoining';

/**
 * Checks the assembly request builders on their own, then the whole screen rendered in jsdom over
 * a fake local API. That API is installed anew before each test; a test then either lays the
 * desktop backend over it or intercepts only the asset list. Tests first await the material panel,
 * which is there once loading has ended, and only then look up the assembly panel, because that
 * lookup does not wait. What the screen sent is read back afterwards from the recorded requests.
 */
let api: FakeLocalApi;
beforeEach(() => {
  api = installFakeLocalApi('en');
});

/**
 * The second clip has no name in either language, so the screen has to list it under its id, "c2".
 */
const clips = [
  { clip_id: 'c1', naziv_en: 'Closeout', start_s: 0, end_s: 6 },
  { clip_id: 'c2', start_s: 2, end_s: 5 },
];
/**
 * Each image covers one way of being described: `storedPath` with an `asset_id`, `mediaPath` with
 * a numeric `id`, and neither path nor title. The last one gets an empty path, which keeps it out
 * of a request.
 */
const images = [
  { asset_id: 'a1', title: 'Shell diagram', storedPath: 'C:\\Brenvik\\Catalog\\shell.png', media_type: 'image' },
  { id: 7, name: 'Box set', mediaPath: 'media/box.png', media_type: 'image' },
  { asset_id: 'a3', media_type: 'image' },
];

/**
 * The language has to be in localStorage before the render, since nothing here tells the provider
 * about a later change.
 */
function show(lang = 'en') {
  localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
  render(
    <LanguageProvider>
      <AssembleTrainingScreen />
    </LanguageProvider>,
  );
  return userEvent.setup();
}

/**
 * Matches the panel's name in both languages, so the same lookup serves `show('en')` and
 * `show('sr')`.
 */
const materialName = /^(Your material|Tvoj materijal)$/;
/**
 * Looks the region up anew on every call and waits for it, because the screen shows a loading view
 * until the first answers are in.
 */
const material = async () => within(await screen.findByRole('region', { name: materialName }));
const assembly = () => within(screen.getByRole('region', { name: /^(Assemble training|Složi trening)$/ }));

describe('the assembly request', () => {
  it('reads an image by its stored path keys in turn and calls it Slika without a name', () => {
    expect(images.map(imagePick)).toEqual([
      { kind: 'image', key: 'img_a1', path: 'C:\\Brenvik\\Catalog\\shell.png', name: 'Shell diagram' },
      { kind: 'image', key: 'img_7', path: 'media/box.png', name: 'Box set' },
      { kind: 'image', key: 'img_a3', path: '', name: 'Slika' },
    ]);
  });

  it('sends images without a path nowhere', () => {
    // Three picks go in and two items come out: the image without a path is missing from
    // `image_paths` and from `items`, while the clip and the other image keep their order. The
    // title is trimmed and used for both languages.
    const body = assemblyRequest([imagePick(images[2]), { kind: 'clip', key: 'clip_c1', id: 'c1', name: 'x' }, imagePick(images[0])], ' T ', ' 3×8 ');
    // `clip_ids` and `image_paths` each list one kind, so only `items` tells how clips and images
    // are mixed.
    expect(body).toEqual({
      clip_ids: ['c1'],
      image_paths: ['C:\\Brenvik\\Catalog\\shell.png'],
      items: [
        { kind: 'clip', clip_id: 'c1' },
        { kind: 'image', path: 'C:\\Brenvik\\Catalog\\shell.png' },
      ],
      naziv_sr: 'T',
      naziv_en: 'T',
      notes: '3×8',
    });
  });
});

describe('Assemble training against the desktop backend', () => {
  it("sends clips and images in the coach's order, then clears the form, reloads and shows the result", async () => {
    const backend = useDesktopBackend(api, { clips, images });
    const user = show();
    const panel = await material();
    expect(panel.getByText('Clips (2)')).toBeTruthy();
    expect(panel.getByText('Images (3)')).toBeTruthy();
    // The two lists are requested together, so the addresses are sorted first and the test does
    // not depend on which went out first.
    expect(backend.requests.map((r) => r.url).sort()).toEqual([
      '/api/rag/assets?media_type=image&limit=20000',
      '/api/studio/clips?confirmed_only=1&limit=20000',
    ]);
    // The click order becomes the assembly order across both lists: image, clip, image, clip. The
    // nameless clip is found by its id.
    for (const name of ['Shell diagram', 'Closeout', 'Box set', 'c2']) await user.click(panel.getByRole('button', { name: new RegExp(name) }));
    expect(assembly().getByText('Order (4):')).toBeTruthy();
    // the last one up a place: image, clip, clip, image
    await user.click(assembly().getAllByRole('button', { name: 'Move up' })[3]);
    // Only the first span of an item is read, because the item's text also holds the signs of its
    // three buttons. ▣ marks an image and ▶ a clip.
    expect(
      assembly()
        .getAllByRole('listitem')
        .map((li) => li.querySelector('span')?.textContent),
    ).toEqual(['1. ▣ Shell diagram', '2. ▶ Closeout', '3. ▶ c2', '4. ▣ Box set']);
    await user.type(assembly().getByPlaceholderText('Training title (e.g. Warm-up + speed)'), ' Zagrevanje ');
    await user.type(assembly().getByPlaceholderText('Dosage (e.g. 3×8 · rest 60s)'), ' 3×8 ');
    await user.click(assembly().getByRole('button', { name: 'Assemble video training' }));
    const video = await screen.findByTestId('assembly-result');
    // The whole body is compared, so a field too many fails as well as a missing one. The spaces
    // typed around the title and the dosage must be gone.
    expect(backend.sent('POST', '/api/studio/clips/join')[0].body).toEqual({
      clip_ids: ['c1', 'c2'],
      image_paths: ['C:\\Brenvik\\Catalog\\shell.png', 'media/box.png'],
      items: [
        { kind: 'image', path: 'C:\\Brenvik\\Catalog\\shell.png' },
        { kind: 'clip', clip_id: 'c1' },
        { kind: 'clip', clip_id: 'c2' },
        { kind: 'image', path: 'media/box.png' },
      ],
      naziv_sr: 'Zagrevanje',
      naziv_en: 'Zagrevanje',
      notes: '3×8',
    });
    expect(video.getAttribute('src')).toMatch(/^\/api\/studio\/clips\/joined-\d+\/video$/);
    // The third clip is the joined one: it can only appear through the reload after the success,
    // so the panel is looked up again and the count awaited.
    await (await material()).findByText('Clips (3)');
    expect((assembly().getByPlaceholderText('Training title (e.g. Warm-up + speed)') as HTMLInputElement).value).toBe('');
    expect(assembly().getByText('Pick clips and images under Your material.')).toBeTruthy();
  });

  it('keeps the order on a failure and shows its text, or the fallback line when it has none', async () => {
    const backend = useDesktopBackend(api, { clips, images });
    const user = show('sr');
    const panel = await material();
    await user.click(panel.getByRole('button', { name: /Closeout/ }));
    await user.click(panel.getByRole('button', { name: /c2/ }));
    // This failure carries a message, which the screen shows word for word in place of its own
    // Serbian line.
    backend.fault('POST /api/studio/clips/join', { status: 500, body: { message: 'Enkoder je pao' } });
    await user.click(assembly().getByRole('button', { name: 'Složi video trening' }));
    await assembly().findByText('Enkoder je pao');
    // An answer that is not JSON yields no text to show, so the translated fallback line must
    // appear instead.
    backend.fault('POST /api/studio/clips/join', { notJson: true, status: 502 });
    await user.click(assembly().getByRole('button', { name: 'Složi video trening' }));
    await assembly().findByText('Slaganje nije uspelo. Pokušaj ponovo.');
    expect(assembly().getByText('Redosled (2):')).toBeTruthy();
  });

  it('shows unavailable for a refused clip list and nothing for a refused image list', async () => {
    const backend = useDesktopBackend(api, { clips, images });
    backend.fault('GET /api/studio/clips', { status: 500 });
    backend.fault('GET /api/rag/assets', { status: 500 });
    show();
    const panel = await material();
    await panel.findByText('The system is currently unavailable. Try again.');
    // A refused image list is treated like an empty one: no heading and no error of its own.
    expect(panel.queryByText(/Images/)).toBeNull();
    // Both lists are empty here, yet the empty line must stay away, since it would tell the coach
    // there is no material when the load had failed.
    expect(panel.queryByText(/No material yet/)).toBeNull();
  });
});

describe('Assemble training on the phone', () => {
  // Answers only the asset list; for other requests it returns undefined, which leaves them to the
  // fake API.
  const catalog = (items: Record<string, unknown>[]) => api.intercept((r) => (r.url.startsWith('/api/rag/assets?') ? jsonAnswer(200, { items }) : undefined));

  it("offers the catalog images by their stored file and shows the phone's answer to the assembly", async () => {
    catalog([
      { asset_id: 'asset_1', title: 'a.png', media_type: 'image', stored_path: 'Studio/Content/Catalog/a.png' },
      { asset_id: 'asset_2', title: 'b.png', media_type: 'image', stored_path: 'Studio/Content/Catalog/b.png' },
    ]);
    const user = show();
    const panel = await material();
    await panel.findByText('Images (2)');
    await user.click(panel.getByRole('button', { name: /a\.png/ }));
    await user.click(panel.getByRole('button', { name: /b\.png/ }));
    // The host bridge is not set to native in this test, so the button can be pressed and the
    // route's own refusal text reaches the screen.
    await user.click(assembly().getByRole('button', { name: 'Assemble video training' }));
    await assembly().findByText('Not available on phone yet');
    expect(api.sent('POST', '/api/studio/clips/join')[0].body).toMatchObject({
      clip_ids: [],
      image_paths: ['Studio/Content/Catalog/a.png', 'Studio/Content/Catalog/b.png'],
    });
  });

  it.each(['en', 'sr'])('shows an image without a stored file, says why (%s), and never counts or sends it', async (lang) => {
    catalog([
      { asset_id: 'asset_1', title: 'a.png', media_type: 'image', stored_path: 'Studio/Content/Catalog/a.png' },
      { asset_id: 'asset_2', title: 'b.png', media_type: 'image' },
    ]);
    const user = show(lang);
    const panel = await material();
    const missing = panel.getByRole('button', { name: /b\.png/ }) as HTMLButtonElement;
    expect(missing.disabled).toBe(true);
    expect(missing.textContent).toContain(lang === 'en' ? 'no stored file, cannot be assembled' : 'nema sačuvane datoteke, ne može u trening');
    await user.click(panel.getByRole('button', { name: /a\.png/ }));
    // Pressing the disabled row must change nothing: the order stays at one pick, below the two an
    // assembly needs, so the button stays off. Had the image been counted, the button would be on.
    await user.click(missing);
    expect(assembly().getByText(lang === 'en' ? 'Order (1):' : 'Redosled (1):')).toBeTruthy();
    expect((assembly().getByRole('button', { name: lang === 'en' ? 'Assemble video training' : 'Složi video trening' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});

describe('long lists of material', () => {
  it('lays out clips and pictures a hundred at a time, each list with its own pager', async () => {
    // Neither 250 nor 120 is a multiple of a hundred, so the last page of each list is a partial
    // one.
    const manyClips = Array.from({ length: 250 }, (_, i) => ({ clip_id: `k${i}`, naziv_en: `Clip ${i}`, start_s: 0, end_s: 1 }));
    const manyImages = Array.from({ length: 120 }, (_, i) => ({ asset_id: `p${i}`, title: `Picture ${i}`, storedPath: `p${i}.png`, media_type: 'image' }));
    useDesktopBackend(api, { clips: manyClips, images: manyImages });
    const user = show();
    const panel = await material();
    await panel.findByText('Clip 0');
    // Clips are laid out before images, so the first pager belongs to the clips.
    const [clipPager, imagePager] = panel.getAllByRole('navigation');
    expect([within(clipPager).getByText('1–100 of 250'), within(imagePager).getByText('1–100 of 120')]).toHaveLength(2);
    expect(panel.getAllByRole('listitem')).toHaveLength(200);
    await user.click(within(clipPager).getByRole('button', { name: 'Next ›' }));
    await user.click(within(clipPager).getByRole('button', { name: 'Next ›' }));
    expect(within(clipPager).getByText('201–250 of 250')).toBeTruthy();
    // The clips are on their last page with 50 rows while the images still show their first 100,
    // which makes 150 and proves that the pagers do not move each other.
    expect(panel.getAllByRole('listitem')).toHaveLength(150);
  });
});
