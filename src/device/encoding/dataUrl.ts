// Base64 data addresses, the phone's way of handing stored bytes to the screens,
// and the digest that tells two uploads of the same bytes apart from new ones.

import { base64ToBytes, bytesToBase64 } from './base64';

export async function blobToDataUrl(value: Blob | Uint8Array, mimeType = ''): Promise<string> {
  const own = value instanceof Blob ? value.type : '';
  const bytes = value instanceof Blob ? new Uint8Array(await value.arrayBuffer()) : value;
  return `data:${own || mimeType || 'application/octet-stream'};base64,${bytesToBase64(bytes)}`;
}

/** The bytes and MIME type of a data address. */
export function decodeDataUrl(dataUrl: string): { bytes: Uint8Array; type: string } {
  const comma = dataUrl.indexOf(',');
  const meta = comma < 0 ? '' : dataUrl.slice(5, comma);
  const type = /^([^;,]+)/.exec(meta)?.[1] ?? 'application/octet-stream';
  const payload = comma < 0 ? '' : dataUrl.slice(comma + 1);
  const bytes = meta.endsWith(';base64') ? base64ToBytes(payload) : new TextEncoder().encode(decodeURIComponent(payload));
  return { bytes, type };
}

export function dataUrlToBlob(dataUrl: string): Blob {
  const { bytes, type } = decodeDataUrl(dataUrl);
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
}

/** The SHA-256 digest of a file object's bytes as 64 lower-case hexadecimal digits. */
export { sha256Hex } from './sha256';
