/*
 * Checks the diagram set from four sides: the name table, the image bytes, the recorded digests
 * and the drawings themselves. Expected sizes come from the drawing behind a file, whose surface
 * is scaled and compared with the width and height read straight from the image header. PNG bytes
 * are read from the assets folder, GIF bytes are decoded from their inline data. The lookup tests
 * share one module-level table that each build call replaces, so a test builds the table it relies
 * on and the one that builds a custom table puts the full one back at its end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawingDigest } from '../../scripts/diagramDigest.mjs';
import { getCourtSurface } from '../studio/board/courtSurfaces';
import { BOARD_ARROW_KINDS, BOARD_ELEMENT_KINDS } from '../studio/board/playModel';
import { DIAGRAM_GIF_DATA } from './diagramGifs';
import { buildDiagramImageTable, diagramImageAddress, diagramImagePaths, DIAGRAM_IMAGE_FILES, DIAGRAM_PNG_FILES } from './diagramImages';
import { DIAGRAM_GIF_SCALE, DIAGRAM_PLAYS, DIAGRAM_PNG_SCALE } from './diagramPlays';
import renders from './diagramRenders.json';

/**
 * The space that ends the first literal matters: without it, splitting would yield "p038p062" as
 * one name. Extensions are added where the list is compared.
 */
const PNG_NAMES =
  'p002 p004 p008 p009 p011 p012 p013 p020 p021 p022 p024 p025 p026 p027 p028 p029 p030 p032 p033 p034 p035 p036 p037 p038 ' +
  'p062 p063 p065 p068 p084 p085 p086 p088 p089 p090 p092 p095 p097 p099 p101 p103 p118 p119 p120 p121 p123 p133 p134';
/**
 * Kept in sorted order, because one test compares it with sorted keys.
 */
const GIF_NAMES = ['LooseBallDrillA.gif', 'LooseBallDrillB.gif', 'LooseBallDrillC.gif'];
const TECHNIQUE_CATEGORIES = [
  'defense',
  'dribbling',
  'footwork',
  'offball_movement',
  'passing',
  'post',
  'primena_u_grupi',
  'rebounding',
  'screening',
  'shooting',
  'toughness',
  'transition',
];

/**
 * The trailing slash makes file names resolve inside the folder; without it, the last segment
 * would be replaced by the file name.
 */
const assets = new URL('../../public/assets/diagrams/', import.meta.url);

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  // The eight fixed signature bytes come first, then a four-byte chunk length, which puts the
  // chunk type at offset 12 and its data at 16.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Width and height from a GIF's logical screen descriptor. */
function gifSize(bytes: Buffer): [number, number] {
  expect(bytes.toString('latin1', 0, 6)).toBe('GIF89a');
  // 0x3b is the GIF trailer, so data cut short at the end would fail here.
  expect(bytes[bytes.length - 1]).toBe(0x3b);
  // GIF stores these as 16-bit little-endian numbers, unlike the 32-bit big-endian ones in a PNG.
  return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
}

const expectedSize = (file: string, scale: number) => {
  // A file without a drawing makes the next line throw, which also fails the test.
  const play = DIAGRAM_PLAYS.find((p) => p.file === file)!;
  const surface = getCourtSurface(play.surfaceId);
  // Rounded down: a side of 705 at scale 0.5 gives 352, not 353.
  return [Math.floor(surface.w * scale), Math.floor(surface.h * scale)];
};

describe('diagram image table', () => {
  it('names the 47 shipped PNGs and the 3 inline GIFs', () => {
    expect(DIAGRAM_PNG_FILES).toEqual(PNG_NAMES.split(' ').map((n) => `${n}.png`));
    expect(DIAGRAM_IMAGE_FILES).toEqual([...DIAGRAM_PNG_FILES, ...GIF_NAMES]);
    expect(Object.keys(DIAGRAM_GIF_DATA).sort()).toEqual(GIF_NAMES);
  });

  it('maps every file to its served address, the GIFs to their inline data', () => {
    const table = buildDiagramImageTable();
    expect(Object.keys(table)).toHaveLength(50);
    // Expects a base of "/", to which "assets/diagrams/" and the name are appended.
    expect(table['p002.png']).toBe('/assets/diagrams/p002.png');
    for (const gif of GIF_NAMES) expect(table[gif]).toMatch(/^data:image\/gif;base64,[A-Za-z0-9+/]+=*$/);
    expect(diagramImageAddress('p134.png')).toBe('/assets/diagrams/p134.png');
  });

  // Covers an unknown name, an empty one, two names that ordinary objects inherit, and values that
  // are not strings.
  it.each([['p999.png'], [''], ['constructor'], ['__proto__'], [42], [undefined], [{ name: 'p002.png' }]])('gives no picture for %j', (name) => {
    // Filled first, so that the missing result comes from the lookup and not from the empty
    // starting table.
    buildDiagramImageTable();
    expect(diagramImageAddress(name)).toBeUndefined();
  });

  it('builds the name table from the 50 paths under ./diagrams/kosarka/', () => {
    expect(Object.keys(diagramImagePaths)).toEqual(DIAGRAM_IMAGE_FILES.map((name) => `./diagrams/kosarka/${name}`));
    const table = buildDiagramImageTable();
    for (const name of DIAGRAM_IMAGE_FILES) expect(table[name]).toBe(diagramImagePaths[`./diagrams/kosarka/${name}`]);
  });

  it('keys paths by their last segment and skips paths ending in "/"', () => {
    const table = buildDiagramImageTable({
      './diagrams/kosarka/p004.png': '/assets/diagrams/p004.png',
      './diagrams/kosarka/': '/assets/diagrams/',
      'LooseBallDrillB.gif': DIAGRAM_GIF_DATA['LooseBallDrillB.gif'],
    });
    // A path without "/" is kept whole, since lastIndexOf gives -1 and the slice then starts at 0.
    expect(Object.keys(table)).toEqual(['p004.png', 'LooseBallDrillB.gif']);
    expect(table['p004.png']).toBe('/assets/diagrams/p004.png');
    expect(table['LooseBallDrillB.gif']).toBe(DIAGRAM_GIF_DATA['LooseBallDrillB.gif']);
    // Puts the full table back, as the call above replaced the shared one.
    buildDiagramImageTable();
  });
});

describe('shipped diagram files', () => {
  it('ships exactly the 47 PNGs, each a PNG of the drawing size', () => {
    // Sorted on both sides so that directory order plays no part; a stray file in the folder fails
    // too.
    expect(readdirSync(assets).sort()).toEqual([...DIAGRAM_PNG_FILES].sort());
    for (const file of DIAGRAM_PNG_FILES) {
      const bytes = readFileSync(new URL(file, assets));
      expect(pngSize(bytes), file).toEqual(expectedSize(file, DIAGRAM_PNG_SCALE));
    }
  });

  it('carries each GIF inline as a small picture of about 5,000 characters', () => {
    for (const file of GIF_NAMES) {
      const address = DIAGRAM_GIF_DATA[file];
      expect(address.length, file).toBeGreaterThan(3000);
      expect(address.length, file).toBeLessThan(7000);
      // Base64 text contains no comma, so the first one ends the data address prefix.
      const bytes = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
      expect(gifSize(bytes), file).toEqual(expectedSize(file, DIAGRAM_GIF_SCALE));
    }
  });

  it('was rendered from the drawings as they stand (run `npm run diagrams` after changing one)', () => {
    const record = renders as Record<string, { drawing: string; bytes: number }>;
    expect(Object.keys(record).sort()).toEqual([...DIAGRAM_IMAGE_FILES].sort());
    for (const play of DIAGRAM_PLAYS) {
      const scale = play.file.endsWith('.gif') ? DIAGRAM_GIF_SCALE : DIAGRAM_PNG_SCALE;
      // Recomputes the digest and compares it with the one stored for the file, so an edited
      // drawing shows up until the record is renewed.
      expect(record[play.file].drawing, play.file).toBe(drawingDigest(play, scale));
    }
    // Limited to PNGs, because the GIFs have no file in the folder.
    for (const file of DIAGRAM_PNG_FILES) expect(readFileSync(new URL(file, assets)).length, file).toBe(record[file].bytes);
  });
});

describe('diagram drawings', () => {
  it('draws one picture per file', () => {
    // Order counts as well: the drawings must stand in the order of the file list.
    expect(DIAGRAM_PLAYS.map((p) => p.file)).toEqual([...DIAGRAM_IMAGE_FILES]);
  });

  it.each(DIAGRAM_PLAYS.map((p) => [p.file, p] as const))('%s is a sound drawing on its surface', (_file, play) => {
    const surface = getCourtSurface(play.surfaceId);
    // Fails if the lookup answers with a surface other than the one asked for.
    expect(surface.id).toBe(play.surfaceId);
    expect(TECHNIQUE_CATEGORIES).toContain(play.category);
    expect(play.topic.en.trim()).not.toBe('');
    expect(play.topic.sr.trim()).not.toBe('');
    const { els, arrows } = play.frame;
    expect(new Set(els.map((e) => e.id)).size).toBe(els.length);
    expect(arrows.length).toBeGreaterThan(0);
    for (const el of els) {
      expect(BOARD_ELEMENT_KINDS).toContain(el.kind);
      expect(el.x).toBeGreaterThanOrEqual(0);
      expect(el.x).toBeLessThanOrEqual(surface.w);
      expect(el.y).toBeGreaterThanOrEqual(0);
      expect(el.y).toBeLessThanOrEqual(surface.h);
    }
    for (const a of arrows) {
      expect(BOARD_ARROW_KINDS).toContain(a.kind);
      // Both end points must lie on the surface, edges included.
      for (const [x, y] of [
        [a.x1, a.y1],
        [a.x2, a.y2],
      ]) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(surface.w);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(surface.h);
      }
      // Keeps arrows from being drawn too short; the shortest now is 22 long, in p084.png, from
      // [585, 268] to [585, 290].
      expect(Math.hypot(a.x2 - a.x1, a.y2 - a.y1)).toBeGreaterThan(14);
    }
  });

  it('gives every topic its own title', () => {
    expect(new Set(DIAGRAM_PLAYS.map((p) => p.topic.en)).size).toBe(DIAGRAM_PLAYS.length);
    expect(new Set(DIAGRAM_PLAYS.map((p) => p.topic.sr)).size).toBe(DIAGRAM_PLAYS.length);
  });
});
