/*
 * Checks how clip and asset records turn into material cards, how the filters narrow a card list,
 * and whether the text tables match in both languages. Two builders make a complete record, and a
 * case overrides the fields it is about. The card cases build their own cards, while the filter
 * cases share one list built once. Addresses are only compared as strings, so nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import { textForms } from '../../app/plural';
import {
  buildMaterialCards,
  cardTooltip,
  catalogAssetFileUrl,
  clipCard,
  filterMaterialCards,
  isStudioClipAsset,
  type CatalogAssetView,
  type MaterialFilter,
  type StudioClip,
} from './materialCards';
import { materialPickerTexts, trainingAssemblyTexts, itemCardTexts } from './trainingAssemblyTexts';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default, which the case
 * without a video needs.
 */
const clip = (over: Partial<StudioClip> = {}): StudioClip => ({
  clip_id: 'c1',
  naziv_sr: 'Presing',
  naziv_en: 'Press',
  video_url: '/api/studio/clips/c1/video',
  notes: '',
  ...over,
});
/**
 * The default id holds a space, so an address that did not encode it would fail the comparison.
 */
const asset = (over: Partial<CatalogAssetView> = {}): CatalogAssetView => ({
  asset_id: 'a 1',
  title: 'Cones',
  media_type: 'image',
  source_module: 'rag_upload',
  note: null,
  ...over,
});
/**
 * An empty field switches its condition off, so a row of the filter cases names only the
 * conditions it tests.
 */
const all: MaterialFilter = { kind: '', part: '', search: '' };

describe('cards', () => {
  it('builds a clip card by language with its address under the request base', () => {
    expect(clipCard(clip({ notes: 'Glavni deo' }), 'sr', 'http://h')).toEqual({
      kljuc: 'k:c1',
      vrsta: 'klip',
      name: 'Presing',
      oznaka: 'Glavni deo',
      url: 'http://h/api/studio/clips/c1/video',
      stavka: { type: 'clip', name: 'Presing', clipId: 'c1', sourceRef: 'Glavni deo', url: 'http://h/api/studio/clips/c1/video' },
    });
  });

  it.each([
    ['en', { naziv_en: '' }, 'Presing'],
    ['sr', { naziv_sr: '' }, 'Press'],
    ['en', { naziv_sr: '', naziv_en: '' }, 'c1'],
  ] as const)('names a clip in %s falling back (%o) to %s', (lang, over, name) => {
    expect(clipCard(clip(over), lang, '').name).toBe(name);
  });

  it('gives a clip without a video no address, on the card and in its item', () => {
    const card = clipCard(clip({ video_url: undefined }), 'en', 'http://h');
    expect(card.url).toBe('');
    expect(card.stavka.url).toBe('');
  });

  it('shows an untitled asset as Untitled while its item keeps the empty name', () => {
    const [card] = buildMaterialCards([], [asset({ title: '', media_type: 'document' })], 'sr', '');
    expect(card).toMatchObject({ kljuc: 'a:a 1', vrsta: 'dokument', name: 'Bez naziva', url: '/api/rag/assets/a%201/file' });
    // The item holds the plain id "a 1"; only the address has it encoded.
    expect(card.stavka).toEqual({ type: 'catalog', assetId: 'a 1', name: '', mediaType: 'document' });
  });

  it('puts clips first, then assets in list order, leaving out the assets that are clips', () => {
    const cards = buildMaterialCards(
      [clip()],
      [
        asset({ asset_id: 'x', media_type: 'video', source_module: 'base_pack' }),
        asset({ asset_id: 'y', media_type: 'video', source_module: 'studio_clip_join' }),
        asset({ asset_id: 'z', media_type: 'video' }),
        asset({ asset_id: 'w', media_type: 'image', source_module: 'base_pack' }),
      ],
      'en',
      '',
    );
    // Asset x falls out as a base pack video and y by its studio_clip prefix. The video z has
    // neither mark, so it stays, with the kind klip; w stays because the base pack rule takes
    // videos only.
    expect(cards.map((card) => `${card.kljuc}/${card.vrsta}`)).toEqual(['k:c1/klip', 'a:z/klip', 'a:w/slika']);
  });

  it('shows the base pack videos as catalog clips where the clip list does not bring them (the phone)', () => {
    const assets = [
      asset({ asset_id: 'x', media_type: 'video', source_module: 'base_pack', title: 'Closeout drill' }),
      asset({ asset_id: 'y', media_type: 'video', source_module: 'studio_clip_join' }),
    ];
    // The last argument lifts the base pack rule alone: x becomes a card, while y is still dropped
    // by its prefix.
    const cards = buildMaterialCards([], assets, 'en', '', false);
    expect(cards.map((card) => `${card.kljuc}/${card.vrsta}/${card.name}`)).toEqual(['a:x/klip/Closeout drill']);
    expect(cards[0].url).toBe('/api/rag/assets/x/file');
  });

  it.each([
    [{ source_module: 'studio_clip' }, true],
    [{ source_module: 'studio_clip_import', media_type: 'image' }, true],
    [{ source_module: 'base_pack', media_type: 'video' }, true],
    [{ source_module: 'base_pack', media_type: 'image' }, false],
    [{ source_module: null, media_type: 'video' }, false],
  ])('asset %o is a clip asset: %s', (over, expected) => {
    // The prefix decides by itself, even for an image; base_pack needs the media type video as
    // well.
    expect(isStudioClipAsset(over)).toBe(expected);
  });

  it('encodes the asset id in its file address', () => {
    expect(catalogAssetFileUrl('http://h', 'a/b c')).toBe('http://h/api/rag/assets/a%2Fb%20c/file');
  });

  it('puts the note on a second line of the tooltip', () => {
    expect(cardTooltip({ name: 'Cones', oznaka: '' })).toBe('Cones');
    expect(cardTooltip({ name: 'Cones', oznaka: 'Uvodni deo' })).toBe('Cones\nUvodni deo');
  });
});

describe('filters', () => {
  // The notes hold a part inside a longer text, a part in lower case and no note at all, so the
  // part filter must match a substring, ignore case and cope with an empty note.
  const cards = buildMaterialCards(
    [clip({ clip_id: 'k', naziv_en: 'Press break', notes: 'Glavni deo, Sport' })],
    [
      asset({ asset_id: 'a', title: 'Warm-up ladder', note: 'Uvodni deo' }),
      asset({ asset_id: 'b', title: 'Shooting form', media_type: 'document', note: null }),
      asset({ asset_id: 'c', title: 'Closing stretch', media_type: 'video', note: 'završni deo' }),
    ],
    'en',
    '',
  );
  const keys = (filter: Partial<MaterialFilter>) => filterMaterialCards(cards, { ...all, ...filter }).map((card) => card.kljuc);

  it.each([
    [{}, ['k:k', 'a:a', 'a:b', 'a:c']],
    [{ kind: 'klip' }, ['k:k', 'a:c']],
    [{ kind: 'slika' }, ['a:a']],
    [{ kind: 'dokument' }, ['a:b']],
    [{ part: 'Uvodni deo' }, ['a:a']],
    [{ part: 'Završni deo' }, ['a:c']],
    [{ part: 'Sport' }, ['k:k']],
    [{ search: '  PRESS ' }, ['k:k']],
    [{ search: 'uvodni' }, ['a:a']],
    [{ search: 'form shooting' }, []],
    // a search of blanks only is no search
    [{ search: '   ' }, ['k:k', 'a:a', 'a:b', 'a:c']],
    // a hyphen and a space alike
    [{ search: 'warm up' }, ['a:a']],
    [{ search: 'press-break' }, ['k:k']],
    [{ kind: 'klip', part: 'Glavni deo', search: 'break' }, ['k:k']],
  ] as const)('%o passes %o', (filter, expected) => {
    // The search looks in name and note together: "uvodni" is found through the note of a:a, while
    // "form shooting" misses "Shooting form" because the words stand in another order. The
    // comparison also fixes the order of the cards.
    expect(keys(filter as Partial<MaterialFilter>)).toEqual(expected);
  });
});

describe('text tables', () => {
  it.each(Object.entries({ trainingAssemblyTexts, materialPickerTexts, itemCardTexts }))(
    '%s has the same keys in both halves and no empty text',
    (_name, table) => {
      // Sorting makes the order of the keys irrelevant; a key present in one language only still
      // fails.
      expect(Object.keys(table.sr).sort()).toEqual(Object.keys(table.en).sort());
      // What textForms gives for a value is flattened, so each form is checked by itself, and trim
      // makes a text of blanks fail too.
      for (const half of [table.en, table.sr]) for (const value of Object.values(half).flatMap(textForms)) expect(value.trim()).not.toBe('');
    },
  );
});
