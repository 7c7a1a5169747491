/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { courtSurfaces } from '../board';
import { RecordingContext } from '../testing/recordingContext';
import { AssemblyItemCard } from './AssemblyItemCard';
import { AssemblyMaterialPicker } from './AssemblyMaterialPicker';
import { drawPlayThumbnail, thumbnailPhase } from './AssemblyPlayThumbnail';
import type { CatalogAssetView, StudioClip } from './materialCards';
import { ASSEMBLY_DRAG_TYPE, type TrainingAssemblyItem } from './trainingAssembly';

/**
 * Odd indexes carry the note 'Glavni deo' and even ones none, so a filter by that part keeps half
 * of the assets. `over` is spread last and replaces the defaults in every asset alike.
 */
const assets = (n: number, over: Partial<CatalogAssetView> = {}): CatalogAssetView[] =>
  Array.from({ length: n }, (_, i) => ({
    asset_id: `a${i}`,
    title: `Drill ${i}`,
    media_type: 'image',
    source_module: 'rag_upload',
    note: i % 2 ? 'Glavni deo' : '',
    ...over,
  }));

/**
 * Renders with empty lists unless told otherwise and returns the `onAdd` spy, so a test can check
 * what a click handed over.
 */
function renderPicker(props: { clips?: StudioClip[]; catalogAssets?: CatalogAssetView[]; lang?: 'en' | 'sr' } = {}) {
  const onAdd = vi.fn();
  render(
    <AssemblyMaterialPicker lang={props.lang ?? 'en'} clips={props.clips ?? []} catalogAssets={props.catalogAssets ?? []} onAdd={onAdd} accent="#84CC16" />,
  );
  return onAdd;
}

/**
 * The `queryAll` form returns an empty array when no card is there, where `getAll` would throw;
 * the filter test relies on this to expect zero. It is a function because the cards change between
 * steps.
 */
const cards = () => screen.queryAllByTestId('material-card');

describe('the material picker', () => {
  it('shows 40 cards a page, counts the rest, and starts again at 40 when the search changes', () => {
    // 95 assets take three pages of 40: first 40 shown with 55 left, then 80 with 15 left, then
    // all 95, at which point the button goes away.
    renderPicker({ catalogAssets: assets(95) });
    expect(cards()).toHaveLength(40);
    expect(screen.getByTestId('material-count').textContent).toBe('95');
    fireEvent.click(screen.getByRole('button', { name: 'Show more (55)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show more (15)' }));
    expect(cards()).toHaveLength(95);
    expect(screen.queryByRole('button', { name: /Show more/ })).toBeNull();
    // Each title contains 'Drill', so all 95 still pass the search. The drop to 40 can only come
    // from the page count being reset.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'drill' } });
    expect(cards()).toHaveLength(40);
  });

  it('filters by kind and part, and says so when nothing passes', () => {
    // Of six assets, indexes 1, 3 and 5 have the note that the part filter looks for.
    renderPicker({ catalogAssets: assets(6), lang: 'sr' });
    fireEvent.change(screen.getByRole('combobox', { name: 'Deo treninga' }), { target: { value: 'Glavni deo' } });
    expect(cards().map((card) => card.textContent)).toEqual(['Drill 1', 'Drill 3', 'Drill 5']);
    // The part chosen before stays in force and the kind is added to it. All assets here are
    // images, so asking for clips leaves nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Klipovi' }));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Nema stavki za taj izbor.')).toBeTruthy();
    expect(screen.getByTestId('material-count').textContent).toBe('0');
  });

  it('hands the card item to onAdd on a click and carries it as JSON when dragged', () => {
    // `naziv_sr` is empty but the picker runs in English, so `naziv_en` gives the name. The notes
    // show up twice: as the tooltip's second line and as the item's `sourceRef`.
    const onAdd = renderPicker({ clips: [{ clip_id: 'c1', naziv_en: 'Press', naziv_sr: '', notes: 'Sport' }] });
    const [card] = cards();
    expect(card.textContent).toBe('▶ Press');
    expect(card.getAttribute('title')).toBe('Press\nSport');
    // a clip without an address has no preview
    expect(card.querySelector('video')).toBeNull();
    fireEvent.click(card);
    expect(onAdd).toHaveBeenCalledWith({ type: 'clip', name: 'Press', clipId: 'c1', sourceRef: 'Sport', url: '' });
    const data = new Map<string, string>();
    // jsdom has no `DataTransfer`, so a plain object offers the two members that the drag handler
    // touches. `effectAllowed` starts as 'all' so that the final 'copy' proves the handler set it.
    const dataTransfer = { setData: (type: string, value: string) => data.set(type, value), effectAllowed: 'all' };
    fireEvent.dragStart(card, { dataTransfer });
    // Drag data is text, so the item is parsed back and must equal the one that a click passes to
    // `onAdd`.
    expect(JSON.parse(data.get(ASSEMBLY_DRAG_TYPE)!)).toEqual({ type: 'clip', name: 'Press', clipId: 'c1', sourceRef: 'Sport', url: '' });
    expect(dataTransfer.effectAllowed).toBe('copy');
  });

  it('previews pictures, videos with an address and documents, none draggable by themselves', () => {
    renderPicker({
      clips: [{ clip_id: 'c1', naziv_en: 'Press', video_url: '/api/studio/clips/c1.webm' }],
      catalogAssets: [...assets(1), { asset_id: 'd', title: '', media_type: 'document', source_module: 'rag_upload' }],
    });
    // The destructuring relies on the order of the cards: clips first, then catalog assets in the
    // order given.
    const [clip, picture, doc] = cards();
    expect(clip.querySelector('video')?.getAttribute('src')).toBe('/api/studio/clips/c1.webm');
    // Checked as a property because React sets `muted` on the element without writing the
    // attribute.
    expect(clip.querySelector('video')?.muted).toBe(true);
    expect(picture.querySelector('img')?.getAttribute('src')).toBe('/api/rag/assets/a0/file');
    expect(picture.querySelector('img')?.getAttribute('draggable')).toBe('false');
    // The document has an empty title, which the English picker replaces with 'Untitled'; its
    // preview is an icon and adds no text.
    expect(doc.textContent).toBe('Untitled');
    expect(doc.querySelector('svg.lucide-file-text')).not.toBeNull();
  });
});

describe('item cards', () => {
  // Each row holds the case name, the item, the text of every paragraph in order, and the label of
  // the remove button. The rows cover the fallback notes, a note of the item's own, and the
  // warning, which comes last.
  it.each<[string, TrainingAssemblyItem, string[], string]>([
    ['a library plan', { id: '1', type: 'library_plan', name: 'Week 3', planId: 'p' }, ['Week 3', 'Library training — reference'], 'Remove reference'],
    ['a catalog document', { id: '2', type: 'catalog', assetId: 'a', name: 'Rules', mediaType: 'document' }, ['Rules'], 'Remove from training'],
    [
      'a catalog asset that left the catalog',
      { id: '3', type: 'catalog', assetId: 'a', name: 'Gone', catalogSource: 'missing' },
      ['Gone', 'Removed from the Catalog (see the Recycle bin).'],
      'Remove from training',
    ],
    ['an image without address', { id: '4', type: 'image', name: 'Frame' }, ['Frame', 'Local reference — add the image again to preview.'], 'Remove image'],
    ['a clip with its note', { id: '5', type: 'clip', name: 'Press', sourceRef: 'from the game' }, ['Press', 'from the game'], 'Remove clip'],
    ['a stored video', { id: '6', type: 'video', name: 'Old' }, ['Old', 'Local clip reference — add the clip again to preview.'], 'Remove clip'],
  ])('shows %s with its texts and remove button', (_case, item, lines, remove) => {
    const onRemove = vi.fn();
    render(<AssemblyItemCard item={item} lang="en" onRemove={onRemove} />);
    const card = screen.getByTestId('assembly-item');
    // Compares all paragraphs at once, so an extra or missing note fails as well as a wrong one.
    // The remove label is in a button, not a paragraph, and does not count.
    expect([...card.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
    fireEvent.click(within(card).getByRole('button', { name: remove }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('shows pictures and players where the item has an address', () => {
    // The id 'x y' contains a space to show that the id is encoded in the address, as `x%20y`. The
    // clip is addressed by its own `url` instead.
    render(
      <>
        <AssemblyItemCard item={{ id: '1', type: 'catalog', assetId: 'x y', name: 'Cones', mediaType: 'image' }} lang="sr" onRemove={() => {}} />
        <AssemblyItemCard item={{ id: '2', type: 'catalog', assetId: 'v', name: 'Clip', mediaType: 'video' }} lang="sr" onRemove={() => {}} />
        <AssemblyItemCard item={{ id: '3', type: 'clip', name: 'Press', url: '/c.webm' }} lang="sr" onRemove={() => {}} />
      </>,
    );
    const [image, video, clip] = screen.getAllByTestId('assembly-item');
    expect(image.querySelector('img')?.getAttribute('src')).toBe('/api/rag/assets/x%20y/file');
    expect(image.querySelector('img')?.getAttribute('alt')).toBe('Cones');
    expect(video.querySelector('video')?.getAttribute('preload')).toBe('metadata');
    expect(clip.querySelector('video')?.hasAttribute('controls')).toBe(true);
    expect(within(clip).getByRole('button', { name: 'Ukloni klip' })).toBeTruthy();
  });
});

describe('the play thumbnail', () => {
  const marker = { id: 'm', kind: 'off', x: 352, y: 376, label: '7' };

  it('draws a play saved without phases from its own elements, on the first surface for an unknown id', () => {
    // A play without `frames` is treated as one phase made of its top-level `els`, with the
    // missing arrows and label filled in as empty.
    expect(thumbnailPhase({ name: 'Flat', els: [marker] })).toEqual({ els: [marker], arrows: [], label: '' });
    expect(thumbnailPhase({ name: 'Flat', frames: [] }).els).toEqual([]);
    const ctx = new RecordingContext();
    // The last argument is the pixel scale: a 230 by 152 thumbnail at 2 fills 460 by 304, the size
    // expected of the first operation.
    drawPlayThumbnail(ctx, { name: 'Flat', surfaceId: 'moon', els: [marker] }, 2);
    const [floor] = ctx.ops;
    expect(floor).toMatchObject({ kind: 'fillRect', box: { x: 0, y: 0, w: 460, h: 304 }, style: { fillStyle: '#0c1726' } });
    const surface = courtSurfaces[0];
    // The smaller ratio fits the whole surface inside the thumbnail. For example, a surface of 460
    // by 608 would give min(0.5, 0.25) = 0.25.
    const scale = Math.min(230 / surface.w, 152 / surface.h);
    const label = ctx.ops.find((op) => op.kind === 'text' && op.text === '7');
    expect(label).toBeDefined();
    // Centres the surface, then places the marker. With that example, the drawn width is 115, the
    // left margin 57.5 and the marker 352 * 0.25 = 88 further on, so 2 * 145.5 = 291. The check
    // below allows less than 2 pixels of difference.
    const expectedX = 2 * ((230 - surface.w * scale) / 2 + marker.x * scale);
    expect(Math.abs((label as { x: number }).x - expectedX)).toBeLessThan(2);
  });

  it('draws again once the pictures of its phase have loaded, and not after it has gone', async () => {
    const drawn: RecordingContext[] = [];
    // Each call gets a fresh recording context, so the number of contexts with operations equals
    // the number of drawings.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
      const ctx = new RecordingContext();
      drawn.push(ctx);
      return ctx as never;
    });
    const play = { name: 'Horns', frames: [{ els: [marker], arrows: [], label: '' }] };
    const { unmount } = render(<AssemblyItemCard item={{ id: 'p', type: 'play', play }} lang="en" onRemove={() => {}} />);
    // Lets pending promises settle inside `act`, so the redraw that follows the loading of
    // pictures has happened before counting.
    await act(async () => {});
    // Contexts that recorded nothing are left out, so asking for a context without drawing on it
    // is not counted.
    const drawings = () => drawn.filter((ctx) => ctx.ops.length > 0).length;
    // One drawing at mount and one after the pictures have loaded.
    expect(drawings()).toBe(2);
    // The copy makes the play a new object, and the card is unmounted before its pending work can
    // settle. Its first drawing brings the total from 2 to 3.
    render(<AssemblyItemCard item={{ id: 'q', type: 'play', play: { ...play } }} lang="en" onRemove={() => {}} />).unmount();
    // Gives a late redraw the chance to happen; without this wait the count of 3 would prove
    // nothing about the unmounted card.
    await act(async () => {});
    // the second card drew once at once and nothing after it went
    expect(drawings()).toBe(3);
    unmount();
  });
});
