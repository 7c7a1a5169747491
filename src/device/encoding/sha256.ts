// SHA-256 as lower-case hexadecimal text, through the platform's WebCrypto.

import { viewBytes } from './base64';

export async function sha256Hex(data: Blob | ArrayBuffer | ArrayBufferView): Promise<string> {
  const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : viewBytes(data);
  // the digest takes only memory of its own kind, never a shared buffer
  const owned = bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', owned));
  let hex = '';
  for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** 64 hexadecimal digits, in either letter case. */
export function isSha256Text(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-fA-F]{64}$/.test(value);
}
