// A stand-in of the desktop host's backend for the routes that only it
// answers (clips, joining, imports, telestration frames, the content
// routes of the column, chapter and social-package tools with their
// downloads) and the few shared ones those screens read (plays, images,
// uploads, PDFs). It answers from memory, records every request it is sent,
// and can be switched to fail any route. Tests install it: e2e through the
// browser's request routing, screen tests through the fake local interface.

import { zipSync, strToU8 } from 'fflate';
import { PDFDocument, StandardFonts } from 'pdf-lib';

export interface BackendRequest {
  method: string;
  /** the whole address, or a path with its query */
  url: string;
  headers: Record<string, string>;
  body?: Uint8Array | string;
}

/**
 * What handle keeps of a request, written before faults and routes are looked at, so refused and
 * unanswered requests appear here too. The method is in upper case whatever the caller sent.
 */
export interface RecordedBackendRequest {
  method: string;
  url: string;
  path: string;
  /**
   * When a key is repeated in the address, its last value is the one kept.
   */
  query: Record<string, string>;
  /** header names in lower case */
  headers: Record<string, string>;
  /** the parsed JSON body; for other bodies, their bytes */
  body: unknown;
}

export interface BackendAnswer {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

/**
 * A failure a test switches on for one route: an answer of its own, an answer
 * that is not JSON, a refused connection, or a backend that takes the request
 * and never answers.
 */
export type BackendFault = { status: number; body?: unknown } | { notJson: true; status?: number } | { unreachable: true } | { silent: true };

/**
 * A clip as a test describes it. Only the id is required: confirmed and has_audio default to true,
 * and times may be numeric strings, with anything unreadable counted as 0 when clips are joined.
 */
export interface SeedClip {
  clip_id: string;
  naziv_sr?: string;
  naziv_en?: string;
  start_s?: number | string;
  end_s?: number | string;
  duration_type?: string;
  notes?: string;
  /** false keeps the clip out of `confirmed_only=1` */
  confirmed?: boolean;
  /** false marks a clip without a sound track */
  has_audio?: boolean;
}

export interface DesktopBackendSeed {
  clips?: SeedClip[];
  /** catalog images as the host lists them (`asset_id`, `title`, `storedPath`, …) */
  images?: Record<string, unknown>[];
  plays?: Record<string, unknown>[];
  /** the bytes every clip's video answers (a WebM); a few placeholder bytes when absent */
  clipVideo?: Uint8Array;
}

/**
 * The collections exposed here are the very ones the routes read and change, so a test can inspect
 * them after a request or alter them before one.
 */
export interface DesktopBackend {
  requests: RecordedBackendRequest[];
  /** the recorded requests of one method whose path contains the text */
  sent(method: string, pathPart: string): RecordedBackendRequest[];
  /** Switches a fault on for `METHOD /path` (`*` matches one path segment), or off with none. */
  fault(route: string, fault: BackendFault | undefined): void;
  /** `unreachable` when a fault refuses the connection, `silent` when the request is taken and never answered. */
  handle(request: BackendRequest): Promise<BackendAnswer | 'unreachable' | 'silent'>;
  /**
   * Newest first: joined and imported clips are put at the front.
   */
  clips: Record<string, unknown>[];
  drafts: Map<string, { draft_id: string; topic: string; finalized: boolean; working_text: string }>;
  /**
   * Keyed by the path the upload route returned, which later requests pass back as imagePaths or
   * mediaPath.
   */
  uploads: Map<string, { type: string; bytes: Uint8Array }>;
  /**
   * Keyed by bare file name. Telestration pictures, PDFs, book outputs and social packages share
   * this one map.
   */
  files: Map<string, { type: string; bytes: Uint8Array }>;
}

const WRITE_HERE = '[WRITE HERE]';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function json(status: number, value: unknown): BackendAnswer {
  return { status, headers: { 'content-type': 'application/json' }, body: encoder.encode(JSON.stringify(value)) };
}

/**
 * The name is percent-encoded because header values cannot carry arbitrary Unicode; a name with č
 * in it goes out with %C4%8D.
 */
function bytesAnswer(type: string, bytes: Uint8Array, name?: string): BackendAnswer {
  const headers: Record<string, string> = { 'content-type': type, 'content-length': String(bytes.length) };
  if (name) headers['content-disposition'] = `attachment; filename="${encodeURIComponent(name)}"`;
  return { status: 200, headers, body: bytes };
}

const asBytes = (body: Uint8Array | string | undefined): Uint8Array =>
  body === undefined ? new Uint8Array() : typeof body === 'string' ? encoder.encode(body) : body;

/**
 * An empty body becomes undefined, a JSON one its parsed value, and malformed JSON its plain text,
 * so a bad body is still recorded instead of throwing. Any other content type keeps its bytes,
 * which is what the upload routes look for: a file sent as application/json would reach them as a
 * missing file.
 */
function parseBody(headers: Record<string, string>, bytes: Uint8Array): unknown {
  if (bytes.length === 0) return undefined;
  if ((headers['content-type'] ?? '').includes('application/json')) {
    try {
      return JSON.parse(decoder.decode(bytes));
    } catch {
      return decoder.decode(bytes);
    }
  }
  return bytes;
}

/**
 * Arrays are excluded because typeof calls them objects too, and the routes read named fields from
 * the result.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts numbers and numeric strings: '2.5' gives 2.5, while undefined or 'abc' gives 0, so one
 * odd clip cannot turn a joined length into NaN.
 */
const seconds = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

function routeMatches(pattern: string, method: string, path: string): boolean {
  const [patternMethod, patternPath] = pattern.split(' ');
  if (patternMethod !== method || !patternPath) return false;
  const want = patternPath.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((part, i) => part === '*' || part === got[i]);
}

// the standard PDF font covers Latin-1 only; the stand-in's documents are for tests, not for reading
const latin1 = (value: string) => value.replace(/[^\x20-\x7e\xa0-\xff\n]/g, '?');

/** A word-processor file of the text, one paragraph per line: the smallest package a word processor opens. */
function wordFile(body: string): Uint8Array {
  // The ampersand has to be replaced first; otherwise the & of a fresh &lt; would be escaped
  // again.
  const escape = (line: string) => line.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const paragraphs = body
    .split('\n')
    .map((line) => `<w:p><w:r><w:t xml:space="preserve">${escape(line)}</w:t></w:r></w:p>`)
    .join('');
  const main = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml';
  return zipSync({
    '[Content_Types].xml': strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Override PartName="/word/document.xml" ContentType="${main}"/></Types>`,
    ),
    '_rels/.rels': strToU8(
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="r1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ),
    'word/document.xml': strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${paragraphs}</w:body></w:document>`,
    ),
  });
}

/**
 * Puts the title and text on one A4 page, measured in points, and then each readable picture on a
 * page of its own. Text does not flow to a second page.
 */
async function makePdf(title: string, lines: string[], pictures: Uint8Array[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const page = doc.addPage([595.28, 841.89]);
  let y = 790;
  page.drawText(latin1(title), { x: 50, y, size: 18, font });
  for (const line of lines.flatMap((l) => l.split('\n'))) {
    y -= 16;
    // The first line sits at 774 and each next one 16 lower, so 46 lines fit, the last at 54; the
    // rest are dropped. Each line is also cut at 90 characters, as nothing wraps.
    if (y < 50) break;
    page.drawText(latin1(line).slice(0, 90), { x: 50, y, size: 11, font });
  }
  for (const bytes of pictures) {
    // Two bytes of the PNG signature decide the reader. Everything else is tried as JPEG, and
    // whatever that rejects ends in the catch below.
    const isPng = bytes[0] === 0x89 && bytes[1] === 0x50;
    try {
      const image = isPng ? await doc.embedPng(bytes) : await doc.embedJpg(bytes);
      // Fits the picture into 495 by 740 points, inside margins of about 50, and never enlarges
      // it. A 990 by 740 picture gets scale 0.5 and is drawn 495 by 370.
      const scale = Math.min(495 / image.width, 740 / image.height, 1);
      doc.addPage([595.28, 841.89]).drawImage(image, { x: 50, y: 50, width: image.width * scale, height: image.height * scale });
    } catch {
      // a picture the stand-in cannot read gets no page
    }
  }
  return doc.save();
}

/**
 * Builds one independent backend: all its state lives in this call, so two backends in one test
 * run do not affect each other. handle is the way in; it records the request, applies faults, and
 * passes what is left to answer.
 */
export function createDesktopBackend(seed: DesktopBackendSeed = {}): DesktopBackend {
  const requests: RecordedBackendRequest[] = [];
  const faults = new Map<string, BackendFault>();
  // The defaults stand before the spread so that a seed's own false wins, and video_url stands
  // after it so that it always points at this backend's video route. The seed objects are copied,
  // not changed.
  const clips: Record<string, unknown>[] = (seed.clips ?? []).map((clip) => ({
    confirmed: true,
    has_audio: true,
    ...clip,
    video_url: `/api/studio/clips/${encodeURIComponent(clip.clip_id)}/video`,
  }));
  const images = seed.images ?? [];
  const plays = seed.plays ?? [];
  const clipVideo = seed.clipVideo ?? encoder.encode('video');
  const drafts: DesktopBackend['drafts'] = new Map();
  const uploads: DesktopBackend['uploads'] = new Map();
  const files: DesktopBackend['files'] = new Map();
  const telestrations: { name: string; url: string }[] = [];
  // One counter numbers clips, drafts, uploads and files together: an import followed by a
  // composed draft gives import-1 and draft-2. Tests should read ids from the answers instead of
  // assuming that each kind starts at 1.
  let counter = 0;
  const next = () => ++counter;

  // Storing under an existing name replaces the earlier file. The name is returned so that callers
  // can store and name a file in one expression.
  const store = (name: string, type: string, bytes: Uint8Array) => {
    files.set(name, { type, bytes });
    return name;
  };

  // Finds the route by its path segments and method. A branch that does not apply falls through to
  // the 404 at the end, so a known path with the wrong method gets that answer as well.
  async function answer(method: string, path: string, query: Record<string, string>, body: unknown, headers: Record<string, string>): Promise<BackendAnswer> {
    // Splitting comes before decoding, so an encoded slash inside an id (%2F) stays within its
    // segment. For /api/studio/clips/a/video the names below are studio, clips, a and video.
    const segments = path.split('/').filter(Boolean).map(decodeURIComponent);
    const [, family, resource, fourth, fifth] = segments;
    // At most one of these two is filled: raw bytes for file uploads, fields for JSON objects. The
    // other is empty, so routes can read either without checking the body's kind.
    const bytes = body instanceof Uint8Array ? body : new Uint8Array();
    const fields = isRecord(body) ? body : {};

    if (family === 'studio') {
      if (resource === 'plays' && method === 'GET' && fourth === undefined) return json(200, { status: 'ok', plays });
      if (resource === 'clips' && method === 'GET' && fourth === undefined) {
        const listed = query.confirmed_only === '1' ? clips.filter((clip) => clip.confirmed !== false) : clips;
        // A missing, non-numeric or zero limit gives 50.
        return json(200, { status: 'ok', items: listed.slice(0, Number(query.limit) || 50) });
      }
      if (resource === 'clips' && fourth === 'join' && method === 'POST') {
        const ids = Array.isArray(fields.clip_ids) ? fields.clip_ids.map(String) : [];
        const paths = Array.isArray(fields.image_paths) ? fields.image_paths.map(String) : [];
        // Unknown ids are looked for before the parts are counted, so a single unknown id gets
        // 404, not 400. The lookup of the joined clips further down relies on this check.
        const missing = ids.find((id) => !clips.some((clip) => clip.clip_id === id));
        if (missing) return json(404, { status: 'error', error: `Clip not found: ${missing}` });
        if (ids.length + paths.length < 2) return json(400, { status: 'error', error: 'Pick at least two parts.' });
        // The caller's items are echoed as they came, which is how a mix of clips and images keeps
        // its order; without them clips are listed first, then images. The length is worked out
        // from ids and paths alone.
        const parts = Array.isArray(fields.items)
          ? fields.items
          : [...ids.map((clip_id) => ({ kind: 'clip', clip_id })), ...paths.map((p) => ({ kind: 'image', path: p }))];
        const joined = ids.map((id) => clips.find((clip) => clip.clip_id === id)!);
        const id = `joined-${next()}`;
        // Each image counts as 3 seconds. Clips of 2 s and 3 s with one image make 8; an id given
        // twice counts twice.
        const length = joined.reduce((sum, clip) => sum + seconds(clip.end_s) - seconds(clip.start_s), 0) + paths.length * 3;
        const name = text(fields.naziv_sr) || 'Spojeni klip';
        // The length is rounded to a tenth to hide floating-point remainders. One part without
        // sound leaves the whole joined clip without sound, which the answer reports as
        // dropped_audio.
        const clip = {
          clip_id: id,
          naziv_sr: name,
          naziv_en: text(fields.naziv_en) || 'Joined clip',
          start_s: 0,
          end_s: Math.round(length * 10) / 10,
          duration_type: 'spojeno',
          notes: text(fields.notes),
          confirmed: true,
          has_audio: !joined.some((c) => c.has_audio === false),
          video_url: `/api/studio/clips/${id}/video`,
        };
        clips.unshift(clip);
        return json(200, { status: 'ok', clip, video_url: clip.video_url, parts, dropped_audio: !clip.has_audio });
      }
      if (resource === 'clips' && fourth === 'import' && method === 'POST') {
        // The request body is the file itself, so the names and the duration type come in the
        // query. The video is not examined: start and end both stay 0.
        if (bytes.length === 0) return json(400, { status: 'error', error: 'Missing file' });
        const id = `import-${next()}`;
        const clip = {
          clip_id: id,
          naziv_sr: query.naziv_sr ?? '',
          naziv_en: query.naziv_en ?? '',
          start_s: 0,
          end_s: 0,
          duration_type: query.izvor ?? '',
          confirmed: true,
          has_audio: true,
          video_url: `/api/studio/clips/${id}/video`,
        };
        clips.unshift(clip);
        return json(201, { status: 'ok', clip });
      }
      if (resource === 'clips' && fourth !== undefined && fifth === 'video' && method === 'GET') {
        // The bytes are the same for every clip, joined and imported ones included; only the
        // clip's existence is checked.
        return clips.some((clip) => clip.clip_id === fourth) ? bytesAnswer('video/webm', clipVideo) : json(404, { error: 'Clip not found' });
      }
      if (resource === 'clips' && fourth !== undefined && fifth === undefined && method === 'DELETE') {
        const at = clips.findIndex((clip) => clip.clip_id === fourth);
        if (at < 0) return json(404, { error: 'Clip not found' });
        // Removes the clip in place, because the array is also the one handed out as clips;
        // assigning a new array would leave tests looking at the old one.
        clips.splice(at, 1);
        return json(200, { status: 'ok' });
      }
      if (resource === 'media' && fourth === 'telestration') {
        if (method === 'POST') {
          if (bytes.length === 0) return json(400, { status: 'error', error: 'Missing file' });
          const name = `telestration_${next()}.png`;
          store(name, 'image/png', bytes);
          const url = `/api/studio/media/telestration/${name}`;
          telestrations.unshift({ name, url });
          return json(201, { status: 'ok', artifact: { name, url } });
        }
        if (method === 'GET' && fifth === undefined) return json(200, { items: telestrations });
        // An unknown picture name does not return here but drops to the general 404.
        if (method === 'GET' && fifth !== undefined && files.has(fifth)) return bytesAnswer('image/png', files.get(fifth)!.bytes);
      }
    }

    if (family === 'rag' && resource === 'assets' && method === 'GET' && fourth === undefined) {
      // An image without a media_type counts as 'image', so media_type=image lists it too.
      const listed = query.media_type ? images.filter((image) => (image.media_type ?? 'image') === query.media_type) : images;
      return json(200, { items: listed });
    }

    if (family === 'content') {
      if (resource === 'uploads' && method === 'POST' && fourth !== undefined) {
        if (bytes.length === 0) return json(400, { error: 'Missing file' });
        // The number keeps two uploads of the same name apart, as in
        // content-uploads/images/3_court.png. The x-filename header is expected percent-encoded,
        // and without it the name is 'file'.
        const path = `content-uploads/${fourth}/${next()}_${decodeURIComponent(headers['x-filename'] ?? 'file')}`;
        uploads.set(path, { type: headers['content-type'] ?? 'application/octet-stream', bytes });
        return json(201, { path });
      }
      if (resource === 'pdf' && method === 'POST' && fourth === undefined) {
        if (text(fields.title).trim() === '') return json(400, { error: 'Naslov je obavezan / Title is required' });
        const sections = Array.isArray(fields.sections) ? fields.sections.filter(isRecord) : [];
        const lines = [text(fields.body), ...sections.flatMap((s) => [text(s.heading), text(s.text)])].filter((l) => l.trim() !== '');
        // Paths that were never uploaded are left out without an error; the others keep their
        // order.
        const pictures = (Array.isArray(fields.imagePaths) ? fields.imagePaths : []).flatMap((p) =>
          uploads.has(String(p)) ? [uploads.get(String(p))!.bytes] : [],
        );
        // Characters that Windows forbids in file names become underscores: the title 'A/B' gives
        // something like 4_A_B.pdf. The returned filename, not the path, is the key the download
        // route needs.
        const filename = store(
          `${next()}_${text(fields.title)
            .trim()
            .replace(/[\\/:*?"<>|]/g, '_')}.pdf`,
          'application/pdf',
          await makePdf(text(fields.title), lines, pictures),
        );
        return json(200, { status: 'ok', path: `C:\\Brenvik\\Studio\\Content\\pdf\\${filename}`, filename });
      }
      if (resource === 'download' && method === 'GET' && fifth !== undefined && ['pdf', 'book', 'social'].includes(fourth ?? '')) {
        // The kind in the address only has to be one of the three; the file is found by its name
        // alone.
        const file = files.get(fifth);
        return file ? bytesAnswer(file.type, file.bytes, fifth) : json(404, { error: 'File not found' });
      }
      // Shared by the column and book routes, so columns also appear among the book drafts. The
      // topic is stored trimmed, and a blank one creates no draft.
      const compose = (topic: string, notes: string) => {
        if (topic.trim() === '') return json(400, { error: 'Topic is required' });
        const draft_id = `draft-${next()}`;
        const working_text = `${topic.trim()}\n\nFrom the workspace and the literature: a proposal on ${topic.trim()}.${notes ? `\nCoach's intent: ${notes}` : ''}\n\n${WRITE_HERE}\n`;
        const draft = { draft_id, topic: topic.trim(), finalized: false, working_text };
        drafts.set(draft_id, draft);
        return json(200, { status: 'ok', draft_id, draft: { ...draft } });
      };
      if (resource === 'compose-column' && method === 'POST') return compose(text(fields.topic), text(fields.coachNotes));
      if (resource === 'book') {
        if (fourth === 'compose' && method === 'POST') return compose(text(fields.topic), text(fields.coachNotes));
        if (fourth === 'drafts' && fifth === undefined && method === 'GET') {
          // A Map keeps insertion order, so reversing it lists the newest draft first. The working
          // text is left out; a client fetches it per draft.
          return json(200, { items: [...drafts.values()].reverse().map(({ draft_id, topic, finalized }) => ({ draft_id, topic, finalized })) });
        }
        if (fourth === 'drafts' && fifth !== undefined) {
          const draft = drafts.get(fifth);
          if (!draft) return json(404, { error: 'Draft not found' });
          if (method === 'GET') return json(200, { status: 'ok', draft_id: fifth, draft: { ...draft } });
          if (method === 'PUT') {
            // Checks the type, not the length, so an empty string is accepted and clears the text.
            if (typeof fields.workingText !== 'string') return json(400, { error: 'workingText is required' });
            // Changes the object held in the map, so later reads and finalize see the new text.
            draft.working_text = fields.workingText;
            return json(200, { status: 'ok' });
          }
          if (method === 'DELETE') {
            drafts.delete(fifth);
            return json(200, { status: 'ok' });
          }
        }
        if (fourth === 'finalize' && method === 'POST') {
          const draft = drafts.get(text(fields.draftId));
          if (!draft) return json(404, { error: 'Draft not found' });
          draft.finalized = true;
          // Runs of anything but letters and digits become one underscore: draft-1 on 'Presa,
          // visoka' gives draft-1_Presa_visoka. With no fresh number in it, finalizing again
          // overwrites the same three files.
          const base = `${draft.draft_id}_${draft.topic.replace(/[^\p{L}\p{N}]+/gu, '_')}`;
          store(`${base}.txt`, 'text/plain; charset=utf-8', encoder.encode(draft.working_text));
          const pictures = (Array.isArray(fields.imagePaths) ? fields.imagePaths : []).flatMap((p) =>
            uploads.has(String(p)) ? [uploads.get(String(p))!.bytes] : [],
          );
          // The pictures go into the PDF alone; the text and word-processor files carry just the
          // working text as it stands now.
          store(`${base}.pdf`, 'application/pdf', await makePdf(draft.topic, [draft.working_text], pictures));
          store(`${base}.docx`, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', wordFile(draft.working_text));
          // the host keeps its outputs under a Windows folder
          const folder = 'C:\\Brenvik\\Studio\\Content\\book\\';
          return json(200, { status: 'ok', txt_path: `${folder}${base}.txt`, docx_path: `${folder}${base}.docx`, pdf_path: `${folder}${base}.pdf` });
        }
      }
      if (resource === 'social-package' && method === 'POST') {
        if (text(fields.title).trim() === '') return json(400, { error: 'Title is required' });
        const post = `${text(fields.title).trim()}\n\n${text(fields.editedText)}${text(fields.literatureNotes) ? `\n\n${text(fields.literatureNotes)}` : ''}`;
        const entries: Record<string, Uint8Array> = {};
        // The four networks get identical text.
        for (const network of ['facebook', 'youtube', 'tiktok', 'threads']) entries[`${network}.txt`] = strToU8(post);
        const media = uploads.get(text(fields.mediaPath));
        if (media) entries[`attachment${media.type.startsWith('video/') ? '.webm' : '.png'}`] = media.bytes;
        const filename = store(`social_${next()}.zip`, 'application/zip', zipSync(entries));
        return json(200, { status: 'ok', filename });
      }
    }
    return json(404, { error: `No such route: ${method} ${path}` });
  }

  return {
    requests,
    clips,
    drafts,
    uploads,
    files,
    // The method is compared exactly with the recorded upper-case one, so 'post' finds nothing.
    sent: (method, part) => requests.filter((r) => r.method === method && r.path.includes(part)),
    fault(route, fault) {
      if (fault) faults.set(route, fault);
      else faults.delete(route);
    },
    async handle(request) {
      // The base address only lets a bare path be parsed; the request is recorded with the address
      // as it was sent.
      const address = new URL(request.url, 'http://desktop.invalid');
      const headers = Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), v]));
      const raw = asBytes(request.body);
      const body = parseBody(headers, raw);
      const method = request.method.toUpperCase();
      const query = Object.fromEntries(address.searchParams);
      requests.push({ method, url: request.url, path: address.pathname, query, headers, body });
      for (const [route, fault] of faults) {
        if (!routeMatches(route, method, address.pathname)) continue;
        if ('unreachable' in fault) return 'unreachable';
        if ('silent' in fault) return 'silent';
        if ('notJson' in fault)
          return { status: fault.status ?? 200, headers: { 'content-type': 'text/html' }, body: encoder.encode('<!doctype html><title>Proxy error</title>') };
        return json(fault.status, fault.body ?? { error: 'Stand-in failure' });
      }
      return answer(method, address.pathname, query, body, headers);
    },
  };
}
