// The Studio catalog's cards, file filter, sizes and texts. The cards follow
// the material picker's rules, with the removal path and a short info line.

import {
  assetCard,
  clipCard,
  filterCardsBy,
  isStudioClipAsset,
  type CatalogAssetView,
  type MaterialCard,
  type MaterialKind,
  type StudioClip,
} from '../finalTraining';
import type { StudioLang } from '../finalTraining';
import { numberFrom } from '../../app/valueReaders';

/**
 * The one shape the screen works with, whether the card came from a clip or an asset. Differences
 * between the two are settled when the card is built.
 */
export interface CatalogCard {
  /**
   * Unique across both sources: clip ids get the prefix k: and asset ids a:, so equal ids do not
   * collide. The screen uses it as the list key and to tell which card is being edited.
   */
  kljuc: string;
  vrsta: MaterialKind;
  naziv: string;
  /**
   * The note. Besides being shown, it is searched together with the name and compared with the
   * chosen training part; empty when there is none.
   */
  oznaka: string;
  /**
   * Address of the file itself, starting with the given base. A clip's preview is left out when
   * this is empty.
   */
  url: string;
  /** removal path under `<request base>/api` */
  obrisi: string;
  /**
   * A length for clips and a file size for assets. When empty, the card shows its kind alone.
   */
  info: string;
  /** the asset behind the card, whose note can be changed; none for a clip */
  assetId?: string;
}

/**
 * Both the first number of cards shown and the step by which more are added.
 */
export const catalogPageSize = 60;

/** Accepted by the file chooser; `catalogFileTaken` applies the same rule to dropped files. */
export const catalogFileAccept = 'video/*,image/*,.pdf,.doc,.docx,.txt,.md';
/**
 * Must list the same endings as the chooser string above, or a file could be offered there and
 * then refused. Entries have to be lower case, because the name is lowered before the comparison.
 */
const documentEndings = ['.pdf', '.doc', '.docx', '.txt', '.md'];

/**
 * The media type decides for pictures and videos, so a file called clip with type video/webm
 * passes without an ending. Documents are judged by name, since browsers may give an empty type:
 * Plan.PDF passes that way. Anything else, such as song.mp3, is refused.
 */
export function catalogFileTaken(file: { name: string; type: string }): boolean {
  if (file.type.startsWith('image/') || file.type.startsWith('video/')) return true;
  const name = file.name.toLowerCase();
  return documentEndings.some((ending) => name.endsWith(ending));
}

/**
 * Turns a missing or unreadable value into 0, which the callers below take as unknown for a size
 * or a clip's end and as the beginning for its start.
 */
const num = (value: unknown): number => numberFrom(value) ?? 0;

/** Half rounds up in both units: 1.25 MB shows as 1.3 MB. */
export function formatFileSize(bytes: number | null | undefined): string {
  // Null, undefined, 0 and NaN fail the first test, infinity the second and negative sizes the
  // third. The empty text makes the card drop its info part.
  if (!bytes || !Number.isFinite(bytes) || bytes <= 0) return '';
  // The unit is chosen on the exact byte count, so 1,048,575 gives 1024 KB and one byte more gives
  // 1.0 MB. The minimum keeps small files from showing as 0 KB.
  if (bytes < 1_048_576) return `${Math.max(1, Math.round(bytes / 1024))} KB`;
  // Scaling by ten before rounding keeps one decimal: 5,505,024 bytes is 5.25 MB, 52.5 rounds to
  // 53, and the text is 5.3 MB. The fixed format keeps the zero in 1.0.
  return `${(Math.round((bytes / 1_048_576) * 10) / 10).toFixed(1)} MB`;
}

/** A clip's length in whole seconds, or empty when it has no end. */
export function clipLengthInfo(clip: Pick<StudioClip, 'start_s' | 'end_s'>): string {
  // A missing, unreadable or zero end all arrive here as 0, so one test covers the three.
  const end = num(clip.end_s);
  if (end === 0) return '';
  // Rounded once, after subtracting: a start of 2 and an end of 10.6 give 8.6 and so 9 s. A
  // missing start counts as 0.
  return `${Math.round(end - num(clip.start_s))} s`;
}

/**
 * Copies the picker card's fields under this module's names and adds the two catalog ones. It sets
 * no asset id; the asset branch adds that itself, which is how clip cards end up without one.
 */
function catalogCard(card: MaterialCard, obrisi: string, info: string): CatalogCard {
  return { kljuc: card.kljuc, vrsta: card.vrsta, naziv: card.name, oznaka: card.oznaka, url: card.url, obrisi, info };
}

/** Clips first, then the assets that are not clips, each in its list's order. */
/** `basePackInClips`: whether the clip list brings the base pack's videos (not on the phone). */
export function buildCatalogCards(
  clips: readonly StudioClip[],
  assets: readonly CatalogAssetView[],
  lang: StudioLang,
  base: string,
  basePackInClips = true,
): CatalogCard[] {
  // The id is encoded so that it stays one path segment: c/1 becomes c%2F1, where a bare slash
  // would address another path.
  const fromClips = clips.map((clip): CatalogCard => {
    return catalogCard(clipCard(clip, lang, base), `/studio/clips/${encodeURIComponent(String(clip.clip_id ?? ''))}`, clipLengthInfo(clip));
  });
  // Assets that the clip list already brings are dropped, or the same video would appear twice.
  // With the flag off the base pack's videos are kept, because no clip card stands for them there.
  const fromAssets = assets
    .filter((asset) => !isStudioClipAsset(asset, basePackInClips))
    .map((asset): CatalogCard => {
      // The size may come as a number or as something to be read into one. Numbers go to the
      // formatter as they are, and other values are converted first, with 0 for unreadable ones.
      const size = asset.size_bytes;
      return {
        ...catalogCard(
          assetCard(asset, lang, base),
          `/rag/assets/${encodeURIComponent(asset.asset_id)}`,
          formatFileSize(typeof size === 'number' ? size : num(size)),
        ),
        assetId: asset.asset_id,
      };
    });
  return [...fromClips, ...fromAssets];
}

/**
 * The three conditions apply together: a card has to meet each one that is set.
 */
export interface CatalogFilter {
  /**
   * Empty means every kind, as it does in the counts.
   */
  kind: '' | MaterialKind;
  /**
   * Compared with the card's note; empty lets each card through.
   */
  part: string;
  search: string;
}

/** The search text is matched as one piece against the name and the note. */
export function filterCatalogCards(cards: readonly CatalogCard[], filter: CatalogFilter): CatalogCard[] {
  // The shared filter does the matching. The callback tells it where the name is, since these
  // cards keep it in a field called naziv and not name.
  return filterCardsBy(cards, filter, (card) => card.naziv);
}

/**
 * Lets the screen tell a selection without results from a catalog without entries. The search is
 * trimmed because spaces alone filter nothing, so they must not count as a filter here either.
 */
export function isFilterSet({ kind, part, search }: CatalogFilter): boolean {
  return kind !== '' || part !== '' || search.trim() !== '';
}

export function kindCounts(cards: readonly CatalogCard[]): Record<'' | MaterialKind, number> {
  // The total sits under the empty key, and each kind starts at 0 so that its chip shows a number
  // even without cards. One clip, one image and one document give 3, 1, 1 and 1.
  const counts = { '': cards.length, klip: 0, slika: 0, dokument: 0 };
  for (const card of cards) counts[card.vrsta] += 1;
  return counts;
}

/**
 * Both halves must have the same keys, since the screen picks a half by language and reads it
 * blindly. Words in braces are placeholders that callers replace by exact name; one spelled
 * differently in a single language would appear to the user with its braces. The const assertion
 * keeps the keys and texts as literal types.
 */
export const catalogTexts = {
  en: {
    add: '+ Add to Catalog',
    importing: 'Importing…',
    searchHint: 'Search catalog…',
    dragLine: 'You can also drag files from a Windows folder onto this screen. The same file imported twice is recognized and not duplicated.',
    dropLine: 'Drop the files here — they are imported to the Catalog (the original stays untouched).',
    kindAll: 'All · {n}',
    kindKlip: 'Clips · {n}',
    kindSlika: 'Images · {n}',
    kindDokument: 'Documents · {n}',
    kinds: 'Kinds',
    parts: 'Training parts',
    loading: 'Loading…',
    noResults: 'No results for that selection.',
    empty: 'The Catalog is empty — add an image, clip or document with the button above.',
    needsHost: 'The Catalog is kept by the phone app or the desktop host; this view runs without either, so there is nothing to show or add here.',
    cardSlika: 'Image',
    cardKlip: 'Video',
    cardDokument: 'Document',
    remove: 'Remove',
    removeTooltip: 'Remove (to the Recycle bin)',
    more: 'Show more ({n} left)',
    progress: 'Importing {position}/{total}…',
    importFailed: 'Import failed: {name}',
    summary: 'Added to the Catalog: {added}',
    summaryAlready: ' · already there: {already}',
    removeQuestion: 'Remove "{name}"? It goes to the Recycle bin (Studio → Archive), where it can be restored.',
    removed: 'Removed — it is in the Recycle bin.',
    // the phone deletes for good and has no recycle bin, so it says so
    removeTooltipFinal: 'Remove for good',
    removeQuestionFinal: 'Remove "{name}"? On this device it is deleted for good and cannot be restored.',
    removedFinal: 'Removed for good.',
    editNote: 'Edit note',
    noteLabel: 'Note of {name}',
    saveNote: 'Save note',
    cancel: 'Cancel',
    noteSaved: 'Note saved.',
    noteFailed: 'The note was not saved.',
  },
  sr: {
    add: '+ Dodaj u Katalog',
    importing: 'Uvozim…',
    searchHint: 'Pretraži katalog…',
    dragLine: 'Fajlove možeš i da prevučeš iz Windows foldera na ovaj ekran. Isti fajl uvezen dvaput se prepoznaje i ne duplira.',
    dropLine: 'Pusti fajlove ovde — uvoze se u Katalog (original ostaje netaknut).',
    kindAll: 'Sve · {n}',
    kindKlip: 'Klipovi · {n}',
    kindSlika: 'Slike · {n}',
    kindDokument: 'Dokumenti · {n}',
    kinds: 'Vrste',
    parts: 'Delovi treninga',
    loading: 'Učitavanje…',
    noResults: 'Nema rezultata za taj izbor.',
    empty: 'Katalog je prazan — dodaj sliku, klip ili dokument dugmetom iznad.',
    needsHost: 'Katalog čuvaju aplikacija na telefonu ili desktop host; ovaj prikaz radi bez njih, pa ovde nema šta da se prikaže ni doda.',
    cardSlika: 'Slika',
    cardKlip: 'Video',
    cardDokument: 'Dokument',
    remove: 'Ukloni',
    removeTooltip: 'Ukloni (u Korpu za otpatke)',
    more: 'Prikaži još ({n} preostalo)',
    progress: 'Uvozim {position}/{total}…',
    importFailed: 'Uvoz nije uspeo: {name}',
    summary: 'Dodato u Katalog: {added}',
    summaryAlready: ' · već postoji: {already}',
    removeQuestion: 'Ukloniti „{name}“? Ide u Korpu za otpatke (Studio → Arhiva), odakle se može vratiti.',
    removed: 'Uklonjeno — nalazi se u Korpi za otpatke.',
    removeTooltipFinal: 'Ukloni zauvek',
    removeQuestionFinal: 'Ukloniti „{name}“? Na ovom uređaju briše se zauvek i ne može se vratiti.',
    removedFinal: 'Uklonjeno zauvek.',
    editNote: 'Izmeni belešku',
    noteLabel: 'Beleška za {name}',
    saveNote: 'Sačuvaj belešku',
    cancel: 'Otkaži',
    noteSaved: 'Beleška je sačuvana.',
    noteFailed: 'Beleška nije sačuvana.',
  },
} as const;

/**
 * Builds the line shown after an import. Counts of 2 and 0 give only the first part, while 1 and 3
 * in Serbian give "Dodato u Katalog: 1 · već postoji: 3".
 */
export function importSummary(added: number, already: number, lang: StudioLang): string {
  const t = catalogTexts[lang];
  const head = t.summary.replace('{added}', String(added));
  // The second text brings its own leading separator, so the two parts are joined without adding
  // anything between them.
  return already !== 0 ? head + t.summaryAlready.replace('{already}', String(already)) : head;
}
