// The catalog family `/api/rag/...` over the asset catalog: listing, notes,
// removal, uploads (one asset per distinct content), and the stored file of an
// asset, which image and video sources reach through the service worker.

import { sha256Hex } from '../../encoding/dataUrl';
import { pickLanguageText } from '../../files/jezik';
import { RagAssetsRepo, mediaTypeOf, type RagAssetsRepository } from '../../db/ragAssets';
import { isFileBody } from '../requestBody';
import { recordIfAny } from '../../../app/valueReaders';
import { apiResult, decodePiece, type ParsedAddress, type RouterRequest, type RouterResult } from '../apiResult';
import { cutUnits } from '../../db/textLimits';

/**
 * What the routes take from outside: the catalog, and the clock and random draw from which upload
 * builds an asset id.
 */
export interface RagRouteSources {
  assets: RagAssetsRepository;
  now: () => number;
  random: () => number;
}

const defaults: RagRouteSources = { assets: RagAssetsRepo, now: Date.now, random: Math.random };
/**
 * Shared by all requests and read at the start of each one, so a replacement counts from the next
 * request on.
 */
let sources: RagRouteSources = defaults;

/** Tests give their own catalog and clock; none restores the device's. */
export function setRagRouteSources(next?: Partial<RagRouteSources>): void {
  // Builds on the defaults and not on the sources in use, so a second call drops what the first
  // one set.
  sources = { ...defaults, ...next };
}

/**
 * Each pair is Serbian first, English second; fail() takes them apart by position, so the order
 * matters.
 */
const MESSAGES = {
  materialMissing: ['Materijal nije pronađen.', 'Material not found.'],
  fileMissing: ['Fajl nije pronađen', 'File not found'],
  missingFile: ['Nedostaje fajl', 'Missing file'],
  badBody: ['Telo zahteva mora biti JSON objekat', 'The request body must be a JSON object'],
  badNote: ['Polje ima pogrešan tip: note', 'A field has the wrong type: note'],
  badFileName: ['Ime fajla nije ispravno kodirano', 'The file name is not a valid percent-encoding'],
} as const;

/**
 * The language is picked when the answer is made, so a change of language shows in the next error.
 */
function fail(status: number, key: keyof typeof MESSAGES): RouterResult {
  const [sr, en] = MESSAGES[key];
  return apiResult(status, { error: pickLanguageText(sr, en) });
}

/** A dot and what follows the last dot, lower-cased; empty without a dot. */
function extensionWithDot(fileName: string): string {
  // "Zone press.JPG" gives ".jpg" and "clip." gives just ".", which upload later cuts to an empty
  // extension.
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot).toLowerCase();
}

/**
 * Checks the body, then the name, and only then hashes and looks for the same content, so a
 * refused request reads and writes nothing in the catalog.
 */
async function upload(request: RouterRequest, query: URLSearchParams): Promise<RouterResult> {
  const body = request.body;
  if (!isFileBody(body) || body.size < 1) return fail(400, 'missingFile');
  const sentName = request.headers['x-filename'];
  // A missing or empty header means "upload.bin". A name that can't be decoded comes back as
  // undefined and is refused below.
  const fileName = sentName ? decodePiece(sentName) : 'upload.bin';
  if (fileName === undefined) return fail(400, 'badFileName');
  // Taken before the first await, so one upload works with one catalog and clock to its end.
  const { assets, now, random } = sources;
  const digest = await sha256Hex(body);
  const known = await assets.findBySha256(digest);
  // Equal bytes answer with the stored asset. The name, column and note of this request are
  // dropped, and the 200 tells the caller that nothing new was made.
  if (known) {
    return apiResult(200, { status: 'deduplicated', media_id: known.asset_id, title: known.title, media_type: known.media_type });
  }
  const extension = extensionWithDot(fileName);
  const mediaType = mediaTypeOf(extension) ?? 'document';
  // The id joins the time and up to eight base-36 digits of a random fraction: 0.5 is "0.i", so
  // slice(2, 10) leaves "i". The column is cut to 80 units here, while title and note are passed
  // on as sent.
  const asset = await assets.register({
    assetId: `asset_${now()}_${random().toString(36).slice(2, 10)}`,
    title: fileName,
    mediaType,
    extension: extension.slice(1),
    column: cutUnits(query.get('column') ?? '', 80),
    sourceModule: 'rag_upload',
    sha256: digest,
    sizeBytes: body.size,
    mimeType: body.type,
    note: query.get('note') ?? '',
    blob: body,
  });
  return apiResult(201, { status: 'ok', media_id: asset.asset_id, title: asset.title, media_type: asset.media_type, extracted: false, proposal: null });
}

export async function routeRag(address: ParsedAddress, request: RouterRequest): Promise<RouterResult | undefined> {
  // Skips the two leading pieces: "/api/rag/assets/asset_1/file" gives resource "assets", id
  // "asset_1" and sub "file".
  const [, , resource, id, sub] = address.segments;
  const method = request.method;
  const { assets } = sources;

  if (resource === 'assets' && id === undefined && method === 'GET') {
    const query = address.query;
    const column = query.get('column');
    return apiResult(
      200,
      await assets.list({
        column: column ?? '',
        // a column parameter that is there but empty asks for the assets without a column
        untaggedOnly: column === '',
        mediaType: query.get('media_type') ?? '',
        limit: query.get('limit'),
      }),
    );
  }

  // Does not test sub, so a DELETE of ".../file" removes the asset as well.
  if (resource === 'assets' && id !== undefined && method === 'DELETE') {
    const removed = await assets.remove(id);
    if (removed.status !== 'ok') return apiResult(404, { error: removed.message });
    // the file of a base-pack asset stays in the pack's folder, yet the answer is the same
    return apiResult(200, { status: 'ok', uKorpiZaOtpatke: false, fileRemoved: true });
  }

  if (resource === 'assets' && id !== undefined && method === 'PATCH') {
    // No body counts as an empty object, which clears the note below. A body that is there but is
    // no record is refused.
    const body = request.body == null ? {} : recordIfAny(request.body);
    if (!body) return fail(400, 'badBody');
    if (body.note != null && typeof body.note !== 'string') return fail(400, 'badNote');
    // A note that is missing or null becomes an empty text, so a PATCH without one clears what was
    // stored.
    const item = await assets.updateNote(id, typeof body.note === 'string' ? body.note : '');
    return item ? apiResult(200, { status: 'ok', item }) : fail(404, 'materialMissing');
  }

  if (resource === 'upload' && method === 'POST') return upload(request, address.query);

  if (resource === 'assets' && id !== undefined && sub === 'file' && method === 'GET') {
    const dataUrl = await assets.readFileDataUrl(id);
    // One answer covers both an unknown asset and a record whose file is gone.
    if (!dataUrl) return fail(404, 'fileMissing');
    return { status: 200, raw: true, dataUrl };
  }
  // Tells the router that this family has no handler for the request.
  return undefined;
}
