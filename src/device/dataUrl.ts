// Base64 data addresses, the phone's way of handing stored bytes to the screens.

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // One call gets at most 32768 bytes as arguments, because engines limit how many arguments a
  // call may take; 70000 bytes go in three rounds.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

export async function blobToDataUrl(value: Blob | Uint8Array, mimeType = ''): Promise<string> {
  const own = value instanceof Blob ? value.type : '';
  const bytes = value instanceof Blob ? new Uint8Array(await value.arrayBuffer()) : value;
  return `data:${own || mimeType || 'application/octet-stream'};base64,${toBase64(bytes)}`;
}

/** The bytes and MIME type of a data address. */
export function decodeDataUrl(dataUrl: string): { bytes: Uint8Array<ArrayBuffer>; type: string } {
  const comma = dataUrl.indexOf(',');
  // Slicing at 5 drops the leading data: part, so data:image/png;base64,AAAA leaves
  // image/png;base64. Without a comma both meta and payload are empty, and the result is zero
  // bytes typed application/octet-stream.
  const meta = comma < 0 ? '' : dataUrl.slice(5, comma);
  const type = /^([^;,]+)/.exec(meta)?.[1] ?? 'application/octet-stream';
  const payload = comma < 0 ? '' : dataUrl.slice(comma + 1);
  const bytes = meta.endsWith(';base64')
    ? Uint8Array.from(atob(payload), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return { bytes, type };
}

export function dataUrlToBlob(dataUrl: string): Blob {
  const { bytes, type } = decodeDataUrl(dataUrl);
  return new Blob([bytes], { type });
}
