// Cutting a clip on the phone. The phone host's trimmer works on files, so the
// source goes into the app's cache folder first, the trimmer writes the clip
// beside it, and the clip comes back into memory; neither cache file outlives
// the call, whether it succeeds or fails.

import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import { pickLanguageText, requirePhoneFiles } from '../files/jezik';
import type { PhoneFilesPlugin } from '../files/phoneFiles';
import { findVideoTrim, type VideoTrimPlugin } from './videoTrimPlugin';

export const MAX_CLIP_SECONDS = 300;

export interface TrimInput {
  /** A data address, or any address that can be fetched. */
  url: string;
  start: unknown;
  end: unknown;
}

export interface TrimResult {
  blob: Blob;
  sizeBytes: number;
}

export interface TrimOptions {
  files?: () => PhoneFilesPlugin;
  trimmer?: () => VideoTrimPlugin | undefined;
  fetcher?: typeof fetch;
  now?: () => number;
}

export const TRIM_MESSAGES = {
  bounds: ['Unesi granice između 0 i kraja, sa krajem posle početka.', 'Enter bounds between 0 and the end, end after start.'],
  tooLong: ['Najviše 5 minuta po isečku.', 'Max 5 minutes per clip.'],
  noPlugin: ['VideoTrim plugin nije registrovan.', 'VideoTrim plugin not registered.'],
  noSource: ['Izvorni video nije dostupan.', 'Source video unavailable.'],
} as const;

function failure(key: keyof typeof TRIM_MESSAGES): Error {
  const [sr, en] = TRIM_MESSAGES[key];
  return new Error(pickLanguageText(sr, en));
}

/** A number, or the number a non-blank text spells; anything else is not a bound. */
function seconds(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Base64 characters per plugin call (a multiple of 4, so every slice decodes on its own). */
const CACHE_SLICE_CHARS = 4 * 1024 * 1024;

async function writeCacheFile(files: PhoneFilesPlugin, path: string, base64: string): Promise<void> {
  await files.writeFile({ folder: 'cache', path, data: base64.slice(0, CACHE_SLICE_CHARS) });
  for (let at = CACHE_SLICE_CHARS; at < base64.length; at += CACHE_SLICE_CHARS) {
    await files.appendFile({ folder: 'cache', path, data: base64.slice(at, at + CACHE_SLICE_CHARS) });
  }
}

/** The source as base64 text: a base64 data address as it stands, anything else read and encoded. */
async function sourceBase64(url: string, fetcher: typeof fetch): Promise<string> {
  const comma = url.indexOf(',');
  if (url.startsWith('data:') && comma > 0 && url.slice(0, comma).endsWith(';base64')) return url.slice(comma + 1);
  const answer = await fetcher(url);
  if (!answer.ok) throw failure('noSource');
  return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
}

// names already taken by a trim of this process, so two trims in one millisecond never share a file
const namesInUse = new Set<string>();

function cacheName(kind: 'src' | 'out', now: () => number): string {
  const ms = now();
  let name = `trim_${kind}_${ms}.mp4`;
  for (let n = 2; namesInUse.has(name); n++) name = `trim_${kind}_${ms}_${n}.mp4`;
  namesInUse.add(name);
  return name;
}

export async function izvrsiSecenje(input: TrimInput, options: TrimOptions = {}): Promise<TrimResult> {
  const start = seconds(input.start);
  const end = seconds(input.end);
  if (!Number.isFinite(start) || !Number.isFinite(end) || start < 0 || end <= start) throw failure('bounds');
  if (end - start > MAX_CLIP_SECONDS) throw failure('tooLong');
  const trimmer = (options.trimmer ?? findVideoTrim)();
  if (!trimmer) throw failure('noPlugin');

  const files = (options.files ?? requirePhoneFiles)();
  const fetcher = options.fetcher ?? ((address) => fetch(address));
  const now = options.now ?? Date.now;
  const sourceName = cacheName('src', now);
  const clipName = cacheName('out', now);
  const cleanUp = async () => {
    for (const path of [sourceName, clipName]) {
      await files.deleteFile({ folder: 'cache', path }).catch(() => {});
      namesInUse.delete(path);
    }
  };

  try {
    await writeCacheFile(files, sourceName, await sourceBase64(input.url, fetcher));
    const { address: sourceUri } = await files.fileAddress({ folder: 'cache', path: sourceName });
    const { address: destUri } = await files.fileAddress({ folder: 'cache', path: clipName });
    await trimmer.trim({ sourceUri, destUri, start, end });
    const { data } = await files.readFile({ folder: 'cache', path: clipName });
    const bytes = base64ToBytes(data);
    return { blob: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'video/mp4' }), sizeBytes: bytes.byteLength };
  } finally {
    await cleanUp();
  }
}
