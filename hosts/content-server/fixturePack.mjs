// Builds the fixture content the stand-in content server hands out: a small
// base pack (catalog, a clip, two pictures, a PDF) and two add-ons, the same
// bytes at every build. Run as a script it also writes the pack as a folder
// and as the zip a coach would import: `node hosts/content-server/fixturePack.mjs [dir]`.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { zipSync } from 'fflate';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export const FIXTURE_APP_ID = 'zezovevari-daradado';
export const FIXTURE_VERSION = '2026.1';

/** @typedef {{ path: string, bytes: Uint8Array, type: string }} FixtureFile */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function pngChunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * An 8-bit RGB PNG of `pixel(x, y) -> [r, g, b]`.
 * @param {number} width @param {number} height @param {(x: number, y: number) => number[]} pixel
 * @returns {Uint8Array}
 */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc(height * (1 + width * 3));
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return new Uint8Array(Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(raw)), pngChunk('IEND', Buffer.alloc(0))]));
}

/** Wood-coloured floor with a centre circle and a lane. */
function courtPicture(width, height) {
  return encodePng(width, height, (x, y) => {
    const dx = x - width / 2;
    const dy = y - height / 2;
    const ring = Math.abs(Math.hypot(dx, dy) - height / 4) < 1.5;
    const lane = Math.abs(x - width / 2) < width / 8 && y > height * 0.7 && (Math.abs(Math.abs(dx) - width / 8) < 1.5 || y > height - 3);
    const border = x < 3 || y < 3 || x >= width - 3 || y >= height - 3;
    if (ring || lane || border) return [255, 255, 255];
    const grain = (x * 7 + (y >> 3) * 13) % 23;
    return [196 + grain, 134 + grain, 74];
  });
}

/** A large picture whose pixels do not compress, so its download takes several pieces. */
function grainPicture(width, height) {
  let seed = 0x2f6e2b1;
  const next = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed >>> 24;
  };
  return encodePng(width, height, () => [next(), next(), next()]);
}

async function stretchingSheet() {
  const pdf = await PDFDocument.create();
  const moment = new Date(Date.UTC(2026, 0, 1));
  pdf.setCreationDate(moment);
  pdf.setModificationDate(moment);
  pdf.setTitle('Zavrsni deo: istezanje');
  pdf.setProducer('brenvik fixture');
  pdf.setCreator('brenvik fixture');
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const page = pdf.addPage([595.28, 841.89]);
  const lines = [
    'Zavrsni deo / Closing',
    'Istezanje posle treninga / Stretching after practice',
    '1. List i Ahilova tetiva / Calves, 30 s',
    '2. Zadnja loza / Hamstrings, 30 s',
    '3. Kukovi / Hips, 30 s',
  ];
  lines.forEach((line, index) => page.drawText(line, { x: 50, y: 780 - index * 24, size: index === 0 ? 18 : 12, font, color: rgb(0.05, 0.16, 0.32) }));
  return new Uint8Array(await pdf.save({ useObjectStreams: false }));
}

const here = dirname(fileURLToPath(import.meta.url));
const clip = () => new Uint8Array(readFileSync(join(here, 'fixture', 'dodavanje-u-kretanju.webm')));
const json = (value) => new TextEncoder().encode(`${JSON.stringify(value, null, 2)}\n`);

export const FIXTURE_CATALOG = {
  app: FIXTURE_APP_ID,
  stavke: [
    { id: 1, tip: 'klip', fajl: 'dodavanje-u-kretanju.webm', naziv: 'Dodavanje u kretanju', grupa: 'GLAVNI/Dodavanje' },
    { id: 2, tip: 'slika', fajl: 'zagrevanje-krugovi.png', naziv: 'Zagrevanje u krugovima', grupa: 'UVOD/Zagrevanje' },
    { id: 3, tip: 'slika', fajl: 'teren-pregled.png', naziv: 'Teren: pregled', grupa: 'SPORT' },
    { id: 'istezanje', tip: 'pdf', fajl: 'zavrsni-deo-istezanje.pdf', naziv: 'Istezanje posle treninga', grupa: 'ZAVRSNI/Istezanje' },
  ],
};

/**
 * The base pack's files, the catalog last as a manifest often lists it.
 * @returns {Promise<FixtureFile[]>}
 */
export async function buildBasePackFiles() {
  /** @type {FixtureFile[]} */
  const files = [
    { path: 'Clips/dodavanje-u-kretanju.webm', bytes: clip(), type: 'video/webm' },
    { path: 'Images/zagrevanje-krugovi.png', bytes: courtPicture(320, 200), type: 'image/png' },
    { path: 'Images/teren-pregled.png', bytes: grainPicture(480, 480), type: 'image/png' },
    { path: 'PDF/zavrsni-deo-istezanje.pdf', bytes: await stretchingSheet(), type: 'application/pdf' },
  ];
  files.push({ path: 'catalog.json', bytes: json(FIXTURE_CATALOG), type: 'application/json' });
  return files;
}

/** @returns {FixtureFile[]} */
export function buildAddonFiles() {
  return [
    { path: 'Dril-ovi/Moj_novi-klip.final.webm', bytes: clip(), type: 'video/webm' },
    { path: 'Slike/tabla_dodavanja.png', bytes: courtPicture(200, 120), type: 'image/png' },
  ];
}

/** @param {Uint8Array} bytes @returns {string} */
export function sha256Hex(bytes) {
  return createHash('sha256').update(bytes).digest('hex');
}

/**
 * @param {FixtureFile[]} files
 * @param {string} [version]
 * @returns {{ version: string, files: { path: string, size: number, sha256: string }[] }}
 */
export function basePackManifest(files, version = FIXTURE_VERSION) {
  return { version, files: files.map((file) => ({ path: file.path, size: file.bytes.length, sha256: sha256Hex(file.bytes) })) };
}

/**
 * The pack as a coach's zip: `_manifest.json` (with the application id) and
 * every file under `folder` ('' for the archive's top). Clips are stored,
 * everything else deflated, as packing tools do.
 * @param {FixtureFile[]} files
 * @param {{ version?: string, app?: string, folder?: string }} [options]
 * @returns {Uint8Array}
 */
export function buildPackZip(files, { version = FIXTURE_VERSION, app = FIXTURE_APP_ID, folder = 'osnovni-paket/' } = {}) {
  /** @type {Record<string, [Uint8Array, { level: 0 | 6 }]>} */
  const entries = {};
  entries[`${folder}_manifest.json`] = [json({ app, ...basePackManifest(files, version) }), { level: 6 }];
  for (const file of files) entries[folder + file.path] = [file.bytes, { level: file.type.startsWith('video/') ? 0 : 6 }];
  return zipSync(entries, { mtime: new Date(Date.UTC(2026, 0, 1)) });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const out = resolve(process.argv[2] ?? join(here, '..', '..', 'build', 'content-fixture'));
  const files = await buildBasePackFiles();
  for (const file of files) {
    mkdirSync(dirname(join(out, 'base-pack', file.path)), { recursive: true });
    writeFileSync(join(out, 'base-pack', file.path), file.bytes);
  }
  writeFileSync(join(out, 'base-pack.zip'), buildPackZip(files));
  console.log(`fixture pack ${FIXTURE_VERSION}: ${files.length} files in ${join(out, 'base-pack')}, zip ${join(out, 'base-pack.zip')}`);
}
