// The content family `/api/content/...` on the phone: uploads for documents,
// PDFs composed on the device and read back by file name.

import type { PdfSection } from '../../pdf/createPdf';
import { blobToDataUrl } from '../../encoding/dataUrl';
import { deviceDatabase, storeNames } from '../../db/idb';
import { pickLanguageText } from '../../files/jezik';
import { isBlank, isFileBody } from '../requestBody';
import { recordIfAny, textIfAny } from '../../../app/valueReaders';
import { apiResult, type ParsedAddress, type RouterRequest, type RouterResult } from '../apiResult';
import { cutUnits } from '../../db/textLimits';
import { composePdf } from './pdfComposer';
import { listOr } from '../../../app/valueReaders';

/**
 * Looks an upload up by the path the upload branch returned, and gives undefined when no record
 * has it. composePdf receives this as its reader, so image paths resolve against the same store.
 */
export async function readContentUpload(path: string): Promise<string | undefined> {
  return (await deviceDatabase.getRecord(storeNames.contentUploads, path))?.dataUrl;
}

/**
 * The address `/api/content/download/pdf/a.pdf` gives resource `download`, fourth `pdf` and fifth
 * `a.pdf`. A request that fits no branch falls through to undefined, which means no handler.
 * `random` is a parameter so that a caller can fix the end of an upload's path.
 */
export async function routeContent(address: ParsedAddress, request: RouterRequest, random: () => number = Math.random): Promise<RouterResult | undefined> {
  const [, , resource, fourth, fifth] = address.segments;
  const method = request.method;

  if (resource === 'uploads' && method === 'POST' && fourth !== undefined) {
    const body = request.body;
    if (!isFileBody(body) || body.size < 1) return apiResult(400, { error: pickLanguageText('Nedostaje fajl', 'Missing file') });
    // The kind is free text from the address and becomes part of the record's key, so its length
    // is capped.
    const kind = cutUnits(fourth, 40);
    // `toString(36)` starts with `0.`, which the slice drops: 0.5 reads `0.i` and leaves `i`. The
    // random tail separates uploads made in the same millisecond.
    const path = `content-uploads/${kind}/${Date.now()}_${random().toString(36).slice(2, 8)}`;
    const dataUrl = await blobToDataUrl(body, request.headers['content-type'] || 'application/octet-stream');
    await deviceDatabase.putRecord(storeNames.contentUploads, { path, dataUrl });
    return apiResult(201, { path });
  }

  if (resource === 'pdf' && fourth === undefined && method === 'POST') {
    // A missing body counts as an empty object, so it gets the answer about the title; a body of
    // another shape gets its own message.
    const body = request.body == null ? {} : recordIfAny(request.body);
    if (!body) return apiResult(400, { error: pickLanguageText('Telo zahteva mora biti JSON objekat', 'The request body must be a JSON object') });
    if (isBlank(body.title)) return apiResult(400, { error: 'Naslov je obavezan / Title is required' });
    const result = await composePdf(
      {
        title: body.title as string,
        body: typeof body.body === 'string' ? body.body : '',
        // a heading or text that is not text is taken as none
        sections: listOr<unknown>(body.sections).map((section): PdfSection | undefined => {
          // An entry that is no object, such as null, becomes undefined here instead of failing on
          // the read of its heading.
          const record = recordIfAny(section);
          return record ? { heading: textIfAny(record.heading), text: textIfAny(record.text) } : undefined;
        }),
        imagePaths: listOr<unknown>(body.imagePaths).filter((path): path is string => typeof path === 'string'),
      },
      { readUpload: readContentUpload },
    );
    // The file name is the key the download branch reads by. The write is awaited before the 201,
    // so the name in the answer can be fetched at once.
    await deviceDatabase.putRecord(storeNames.generatedFiles, { filename: result.filename, dataUrl: result.dataUrl });
    return apiResult(201, { status: 'ok', path: `generated/${result.filename}`, filename: result.filename });
  }

  if (resource === 'download' && fourth === 'pdf' && fifth !== undefined && method === 'GET') {
    const stored = await deviceDatabase.getRecord(storeNames.generatedFiles, fifth);
    // a record from a backup may lack its data, or name another type: it is served as a PDF or not at all
    if (!stored || typeof stored.dataUrl !== 'string' || !stored.dataUrl.startsWith('data:')) {
      return apiResult(404, { error: pickLanguageText('Fajl nije pronađen', 'File not found') });
    }
    return { status: 200, raw: true, dataUrl: stored.dataUrl, type: 'application/pdf' };
  }

  if (resource === 'pdf-bundle' && method === 'POST') {
    // Nothing is copied on the phone, so the answer is fixed and the body isn't read.
    return apiResult(200, { status: 'ok', destDir: null, copied: 0, failed: 0, total: 0 });
  }

  if (resource === 'social-card' && method === 'POST') {
    return apiResult(501, { error: pickLanguageText('Kartica za društvene mreže još nije dostupna na telefonu', 'Social card not available on phone yet') });
  }
  return undefined;
}
