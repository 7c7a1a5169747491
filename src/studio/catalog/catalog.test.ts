/*
 * Checks the catalog's pure functions, then the recycle bin's helpers and the text tables of both.
 * No screen is rendered and no request is made: plain values go in and the returned cards or texts
 * are compared. The card tests share one set of clips and assets and vary only the language, the
 * base address and the base pack flag.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogCards, catalogFileTaken, catalogTexts, clipLengthInfo, filterCatalogCards, formatFileSize, importSummary, kindCounts } from './catalog';
import { binEntryLine, binKindOf, eraseQuestion, recycleBinTexts } from '../recycleBin';

describe('formatFileSize', () => {
  // The rows sit at the edges: 100 bytes would round to 0 KB and is raised to 1, and 1,048,575
  // still counts as KB because the unit is picked before rounding. 5,505,024 bytes is exactly 5.25
  // MB and shows the half going up.
  it.each([
    [0, ''],
    [null, ''],
    [100, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [5_505_024, '5.3 MB'],
  ])('%s bytes → %j', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('clipLengthInfo', () => {
  // A missing start counts as 0, numbers may come as strings, and a missing or zero end gives no
  // text. The third row is 10.6 - 2 = 8.6, shown as 9 s.
  it.each([
    [{ start_s: 0, end_s: 12.4 }, '12 s'],
    [{ end_s: 7.5 }, '8 s'],
    [{ start_s: '2', end_s: '10.6' }, '9 s'],
    [{ start_s: 3 }, ''],
    [{ start_s: 3, end_s: 0 }, ''],
  ])('%j → %j', (clip, text) => {
    expect(clipLengthInfo(clip)).toBe(text);
  });
});

describe('catalog cards', () => {
  // The slash in this id, like the space in the first asset's id, proves that ids are encoded
  // before they enter a path.
  const clips = [{ clip_id: 'c/1', naziv_sr: 'Napad', naziv_en: 'Attack', video_url: '/media/c1.webm', start_s: 0, end_s: 12.4, notes: 'Glavni deo' }];
  // One asset for each case: a plain image, a base pack video that depends on the flag, an
  // imported Studio clip that is left out in both modes, and a base pack document with no title or
  // note.
  const assets = [
    { asset_id: 'a 1', title: 'Zone.png', media_type: 'image', source_module: 'rag_upload', size_bytes: 5_505_024, note: 'Uvodni deo' },
    { asset_id: 'v1', title: 'Pack clip', media_type: 'video', source_module: 'base_pack' },
    { asset_id: 's1', title: 'Studio clip', media_type: 'video', source_module: 'studio_clip_import' },
    { asset_id: 'd1', title: '', media_type: 'document', source_module: 'base_pack', note: null },
  ];

  // The base pack document stays although the base pack video goes: only videos count as already
  // covered by the clip list.
  it('puts the clips first, leaves out clip assets and carries the removal path and info', () => {
    const cards = buildCatalogCards(clips, assets, 'sr', 'http://host');
    expect(cards).toEqual([
      { kljuc: 'k:c/1', vrsta: 'klip', naziv: 'Napad', oznaka: 'Glavni deo', url: 'http://host/media/c1.webm', obrisi: '/studio/clips/c%2F1', info: '12 s' },
      {
        kljuc: 'a:a 1',
        vrsta: 'slika',
        naziv: 'Zone.png',
        oznaka: 'Uvodni deo',
        url: 'http://host/api/rag/assets/a%201/file',
        obrisi: '/rag/assets/a%201',
        info: '5.3 MB',
        assetId: 'a 1',
      },
      {
        kljuc: 'a:d1',
        vrsta: 'dokument',
        naziv: 'Bez naziva',
        oznaka: '',
        url: 'http://host/api/rag/assets/d1/file',
        obrisi: '/rag/assets/d1',
        info: '',
        assetId: 'd1',
      },
    ]);
    // The empty key holds the total, so it equals the sum of the three kinds.
    expect(kindCounts(cards)).toEqual({ '': 3, klip: 1, slika: 1, dokument: 1 });
  });

  // With the flag off the base pack video keeps its place between the image and the document,
  // while the imported Studio clip is still left out.
  it('on the phone, whose clip list is empty, shows the base pack videos as clip cards with their file', () => {
    const cards = buildCatalogCards([], assets, 'en', '', false);
    expect(cards.map((card) => `${card.vrsta}:${card.naziv}`)).toEqual(['slika:Zone.png', 'klip:Pack clip', 'dokument:Untitled']);
    expect(cards[1]).toMatchObject({ url: '/api/rag/assets/v1/file', obrisi: '/rag/assets/v1' });
  });

  it('filters by kind, part and one-piece search text', () => {
    const cards = buildCatalogCards(clips, assets, 'en', '');
    const names = (kind: '' | 'klip' | 'slika' | 'dokument', part: string, search: string) =>
      filterCatalogCards(cards, { kind, part, search }).map((card) => card.naziv);
    // A search of spaces alone filters nothing.
    expect(names('', '', '   ')).toEqual(['Attack', 'Zone.png', 'Untitled']);
    expect(names('slika', '', '')).toEqual(['Zone.png']);
    // A part is matched against the note, so only the clip noted as that part remains.
    expect(names('', 'Glavni deo', '')).toEqual(['Attack']);
    // The match ignores case and outer spaces and runs across the end of the name into the note.
    expect(names('', '', ' ZONE.png uvodni ')).toEqual(['Zone.png']);
    // Each word occurs on some card, but no card holds them together as one piece.
    expect(names('', '', 'attack zone')).toEqual([]);
  });
});

describe('import file choice', () => {
  // Covers both ways in: by media type even without an ending, and by ending, in any case, when
  // the type is empty or not a picture or video.
  it.each([
    [{ name: 'a.jpg', type: 'image/jpeg' }, true],
    [{ name: 'clip', type: 'video/webm' }, true],
    [{ name: 'Plan.PDF', type: '' }, true],
    [{ name: 'notes.Md', type: 'text/markdown' }, true],
    [{ name: 'x.docx', type: '' }, true],
    [{ name: 'song.mp3', type: 'audio/mpeg' }, false],
    [{ name: 'archive.zip', type: 'application/zip' }, false],
  ])('%j → %s', (file, taken) => {
    expect(catalogFileTaken(file)).toBe(taken);
  });

  it('names the files already there only when there are some', () => {
    expect(importSummary(2, 0, 'en')).toBe('Added to the Catalog: 2');
    expect(importSummary(0, 1, 'en')).toBe('Added to the Catalog: 0 · already there: 1');
    expect(importSummary(1, 3, 'sr')).toBe('Dodato u Katalog: 1 · već postoji: 3');
  });
});

describe('recycle bin entries', () => {
  // An unknown kind falls back to a dot and its own name. The toString row guards against a plain
  // object lookup finding the inherited method of that name.
  it.each([
    ['vezba', 'en', '🏋', 'Exercise'],
    ['rag_asset', 'sr', '🎞', 'Katalog'],
    ['studio_situation', 'en', '✎', 'Situation'],
    ['toString', 'en', '•', 'toString'],
    ['mystery', 'sr', '•', 'mystery'],
  ] as const)('%s in %s', (kind, lang, icon, label) => {
    expect(binKindOf(kind, lang)).toEqual({ icon, label });
  });

  // An empty time must also drop the separator, not leave it dangling.
  it('shows the date part of the time when there is one', () => {
    expect(binEntryLine({ kind: 'clip', trashedAt: '2026-03-05T10:00:00Z' }, 'en')).toBe('Clip · 2026-03-05');
    expect(binEntryLine({ kind: 'clip', trashedAt: '' }, 'en')).toBe('Clip');
  });

  // An empty title still gives a full sentence, with nothing between the quotes.
  it('quotes the title as each language does', () => {
    expect(eraseQuestion('Horns', 'en')).toBe('Erase “Horns” FOREVER? This cannot be undone.');
    expect(eraseQuestion('', 'sr')).toBe('Obrisati „" ZAUVEK? Ovo se ne može vratiti.');
  });
});

// Runs the same check once for each table, with the table's name as the suite title.
describe.each(Object.entries({ catalogTexts, recycleBinTexts }))('%s', (_name, table) => {
  it('has the same keys in both languages and no empty text', () => {
    // Sorted, so the order of keys may differ between the languages but a key missing on either
    // side fails.
    expect(Object.keys(table.sr).sort()).toEqual(Object.keys(table.en).sort());
    for (const half of [table.en, table.sr]) for (const value of Object.values(half)) expect(value).not.toBe('');
  });
});
