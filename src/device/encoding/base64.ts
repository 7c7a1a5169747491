// Standard base64 (no line breaks) for file contents that travel to and from
// the phone's file system as text. Large buffers go slice by slice so that no
// single step turns a whole file into one binary string.

/** Bytes per encoding slice: 32,766 is a multiple of 3, so the slices' texts join without padding in between. */
const ENCODE_SLICE = 32_766;
/** Characters per decoding slice, a multiple of 4. */
const DECODE_SLICE = 32_768;

type NativeBase64 = {
  toBase64?: (this: Uint8Array) => string;
};
type NativeBase64Ctor = {
  fromBase64?: (text: string, options?: { lastChunkHandling?: 'strict' }) => Uint8Array;
};

/** The bytes of a view (only its own range) or of a whole buffer. */
export function viewBytes(data: ArrayBuffer | ArrayBufferView): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(data);
}

export function bytesToBase64(data: ArrayBuffer | ArrayBufferView): string {
  const bytes = viewBytes(data);
  const native = (bytes as unknown as NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += ENCODE_SLICE) {
    const slice = bytes.subarray(start, start + ENCODE_SLICE);
    parts.push(btoa(String.fromCharCode.apply(null, slice as unknown as number[])));
  }
  return parts.join('');
}

/**
 * Decodes standard base64; anything else (whitespace, the URL alphabet, bad
 * padding) is refused. The decoders skip whitespace and stray padding would
 * shorten the result, so a result of other than the length the text stands
 * for is refused too, without a separate scan of a large text.
 */
export function base64ToBytes(text: string): Uint8Array {
  const refuse = () => new SyntaxError('The text is not standard base64.');
  if (typeof text !== 'string' || text.length % 4 !== 0) throw refuse();
  const expected = base64ByteLength(text);
  let out: Uint8Array;
  try {
    const native = (Uint8Array as unknown as NativeBase64Ctor).fromBase64;
    if (typeof native === 'function') {
      out = native(text, { lastChunkHandling: 'strict' });
    } else {
      out = new Uint8Array(expected);
      let at = 0;
      for (let start = 0; start < text.length; start += DECODE_SLICE) {
        const binary = atob(text.slice(start, start + DECODE_SLICE));
        if (at + binary.length > expected) throw refuse();
        for (let i = 0; i < binary.length; i++) out[at++] = binary.charCodeAt(i);
      }
      if (at !== expected) throw refuse();
    }
  } catch {
    throw refuse();
  }
  if (out.length !== expected) throw refuse();
  return out;
}

/** The size of the bytes a base64 text stands for, without decoding it. */
export function base64ByteLength(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}
