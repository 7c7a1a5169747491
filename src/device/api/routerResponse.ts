// Turns a router result into an HTTP answer, the same way in the page and in
// the service worker.

import { decodeDataUrl } from '../encoding/dataUrl';
import type { RouterResult } from './apiResult';
import { servedFileHeaders } from './servedFile';

export function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json', 'X-Content-Type-Options': 'nosniff' } });
}

/** `bytes=a-b`, `bytes=a-` or `bytes=-n` against a size; undefined when absent or not satisfiable. */
export function parseRange(header: string | null | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

export function resultToResponse(result: RouterResult, rangeHeader?: string | null): Response {
  if (!result.raw) return jsonResponse(result.status, result.body);
  const { bytes, type } = decodeDataUrl(result.dataUrl);
  // a stored file is opened at its address in our origin: it may show, never run
  const safe = servedFileHeaders(type, result.type);
  const range = parseRange(rangeHeader, bytes.byteLength);
  if (range === 'unsatisfiable') {
    return new Response(null, { status: 416, headers: { ...safe, 'Content-Range': `bytes */${bytes.byteLength}` } });
  }
  if (range) {
    return new Response(bytes.slice(range.start, range.end + 1), {
      status: 206,
      headers: {
        ...safe,
        'Content-Range': `bytes ${range.start}-${range.end}/${bytes.byteLength}`,
        'Content-Length': String(range.end - range.start + 1),
        'Accept-Ranges': 'bytes',
      },
    });
  }
  return new Response(bytes as Uint8Array<ArrayBuffer>, { status: result.status, headers: { ...safe, 'Accept-Ranges': 'bytes' } });
}

export const DEVICE_FULL_SR = 'Uređaj je pun: ova izmena još nije sačuvana.';
export const DEVICE_FULL_EN = 'The device is full: this change is not saved yet.';
/** The status of an answer to a write the device had no room for (Insufficient Storage). */
export const DEVICE_FULL_STATUS = 507;

/** A write refused because the device database or the file store is at its quota. */
export function isStorageFull(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'QuotaExceededError';
}

export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}
