// Cards of the material picker (and of the Studio catalog): one per Studio
// clip and one per catalog asset that is not itself a clip, with the filters
// by kind, training part and search text, shown a page at a time.

import { foldSearchText } from '../../app/searchText';
import type { NewAssemblyItem, StudioLang } from './trainingAssembly';
import { textOr } from '../../app/valueReaders';

/** One clip as the clip list answers it; the screens only read it. */
export interface StudioClip {
  clip_id: string;
  naziv_sr?: string;
  naziv_en?: string;
  start_s?: number | string;
  end_s?: number | string;
  duration_type?: string;
  video_url?: string;
  notes?: string;
  [field: string]: unknown;
}

/** What the screens read of a catalog asset. */
export interface CatalogAssetView {
  asset_id: string;
  title?: string | null;
  media_type?: string | null;
  source_module?: string | null;
  note?: string | null;
  [field: string]: unknown;
}

export type MaterialKind = 'klip' | 'slika' | 'dokument';

export interface MaterialCard {
  kljuc: string;
  vrsta: MaterialKind;
  name: string;
  oznaka: string;
  url: string;
  mediaType?: string;
  stavka: NewAssemblyItem;
}

export const materialPageSize = 40;

export interface TrainingPartFilter {
  value: string;
  picker: { en: string; sr: string };
  catalog: { en: string; sr: string };
}

// the values are the Serbian part names that the notes of base-pack assets carry
export const trainingPartFilters: readonly TrainingPartFilter[] = [
  { value: '', picker: { en: 'All training parts', sr: 'Svi delovi treninga' }, catalog: { en: 'All parts', sr: 'Svi delovi' } },
  { value: 'Uvodni deo', picker: { en: 'Opening part', sr: 'Uvodni deo' }, catalog: { en: 'Opening part', sr: 'Uvodni deo' } },
  { value: 'Glavni deo', picker: { en: 'Main part', sr: 'Glavni deo' }, catalog: { en: 'Main part', sr: 'Glavni deo' } },
  { value: 'Završni deo', picker: { en: 'Closing part', sr: 'Završni deo' }, catalog: { en: 'Closing part', sr: 'Završni deo' } },
  { value: 'Sport', picker: { en: 'Sport', sr: 'Sport' }, catalog: { en: 'Sport', sr: 'Sport' } },
];

/** The address of an asset's stored file under the request base. */
export function catalogAssetFileUrl(base: string, assetId: string): string {
  return `${base}/api/rag/assets/${encodeURIComponent(assetId)}/file`;
}

/**
 * Clip assets come through the clip list, so the catalog cards leave them out.
 * `basePackInClips`: whether the clip list brings the base pack's videos; the
 * phone's clip list is empty, so there they are catalog cards of their own.
 */
export function isStudioClipAsset(asset: Pick<CatalogAssetView, 'source_module' | 'media_type'>, basePackInClips = true): boolean {
  const source = textOr(asset.source_module);
  return source.startsWith('studio_clip') || (basePackInClips && source === 'base_pack' && asset.media_type === 'video');
}

export function clipName(clip: StudioClip, lang: StudioLang): string {
  const sr = textOr(clip.naziv_sr);
  const en = textOr(clip.naziv_en);
  return (lang === 'sr' ? sr || en : en || sr) || textOr(clip.clip_id);
}

export function clipCard(clip: StudioClip, lang: StudioLang, base: string): MaterialCard {
  const name = clipName(clip, lang);
  const note = textOr(clip.notes);
  const videoUrl = textOr(clip.video_url);
  const url = videoUrl !== '' ? `${base}${videoUrl}` : '';
  return {
    kljuc: `k:${textOr(clip.clip_id)}`,
    vrsta: 'klip',
    name,
    oznaka: note,
    url,
    stavka: { type: 'clip', name, clipId: textOr(clip.clip_id), sourceRef: note, url },
  };
}

const untitled = { en: 'Untitled', sr: 'Bez naziva' } as const;

function assetKind(mediaType: string): MaterialKind {
  if (mediaType === 'video') return 'klip';
  if (mediaType === 'image') return 'slika';
  return 'dokument';
}

export function assetCard(asset: CatalogAssetView, lang: StudioLang, base: string): MaterialCard {
  const title = textOr(asset.title);
  const mediaType = textOr(asset.media_type);
  const id = textOr(asset.asset_id);
  return {
    kljuc: `a:${id}`,
    vrsta: assetKind(mediaType),
    name: title || untitled[lang],
    oznaka: textOr(asset.note),
    url: catalogAssetFileUrl(base, id),
    mediaType,
    // the item keeps an empty name, so a later title in the catalog shows through
    stavka: { type: 'catalog', assetId: id, name: title, mediaType },
  };
}

/** Clips in list order, then the assets that are not clips, in list order. */
export function buildMaterialCards(
  clips: readonly StudioClip[],
  assets: readonly CatalogAssetView[],
  lang: StudioLang,
  base: string,
  basePackInClips = true,
): MaterialCard[] {
  return [
    ...clips.map((clip) => clipCard(clip, lang, base)),
    ...assets.filter((asset) => !isStudioClipAsset(asset, basePackInClips)).map((asset) => assetCard(asset, lang, base)),
  ];
}

export interface MaterialFilter {
  kind: '' | MaterialKind;
  part: string;
  search: string;
}

/** The search text is one piece: its words are not matched apart. */
export function filterCardsBy<C extends { vrsta: MaterialKind; oznaka: string }>(
  cards: readonly C[],
  { kind, part, search }: MaterialFilter,
  nameOf: (card: C) => string,
): C[] {
  const partValue = part.toLowerCase();
  const query = foldSearchText(search.trim());
  return cards.filter(
    (card) =>
      (kind === '' || card.vrsta === kind) &&
      (partValue === '' || card.oznaka.toLowerCase().includes(partValue)) &&
      (query === '' || foldSearchText(`${nameOf(card)} ${card.oznaka}`).includes(query)),
  );
}

export function filterMaterialCards(cards: readonly MaterialCard[], filter: MaterialFilter): MaterialCard[] {
  return filterCardsBy(cards, filter, (card) => card.name);
}

/** The tooltip of a card: its name, and its note on a second line. */
export function cardTooltip(card: Pick<MaterialCard, 'name' | 'oznaka'>): string {
  return card.oznaka !== '' ? `${card.name}\n${card.oznaka}` : card.name;
}
