// Reads what a player needs from a WebM file's head: the EBML header's doc
// type, the segment's duration in seconds (none when the file lacks one, as a
// live recording does) and whether a seek index (Cues) is present. For tests.

export interface WebmInfo {
  docType: string;
  durationSeconds?: number;
  hasCues: boolean;
}

const EBML = 0x1a45dfa3;
const DOC_TYPE = 0x4282;
const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;
const CUES = 0x1c53bb6b;
const CLUSTER = 0x1f43b675;

function readVint(bytes: Uint8Array, at: number, keepMarker: boolean): { value: number; length: number; unknown: boolean } {
  const first = bytes[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  if (length > 8) throw new Error(`bad EBML number at ${at}`);
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + bytes[at + i];
    if (bytes[at + i] !== 0xff) allOnes = false;
  }
  return { value, length, unknown: !keepMarker && allOnes };
}

export function readWebmInfo(bytes: Uint8Array): WebmInfo {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const info: WebmInfo = { docType: '', hasCues: false };
  let scale = 1_000_000;
  let rawDuration: number | undefined;

  const walk = (from: number, to: number, depth: number) => {
    let at = from;
    while (at < to) {
      const id = readVint(bytes, at, true);
      const size = readVint(bytes, at + id.length, false);
      const body = at + id.length + size.length;
      const end = size.unknown ? to : Math.min(to, body + size.value);
      if (id.value === EBML || id.value === SEGMENT || id.value === INFO) walk(body, end, depth + 1);
      else if (id.value === DOC_TYPE) info.docType = new TextDecoder().decode(bytes.subarray(body, end));
      else if (id.value === TIMECODE_SCALE) scale = Number(readUint(bytes, body, end - body));
      else if (id.value === DURATION) rawDuration = end - body === 4 ? view.getFloat32(body) : view.getFloat64(body);
      else if (id.value === CUES) info.hasCues = true;
      else if (id.value === CLUSTER && size.unknown) {
        // a live cluster has no size: its children follow; step into it to find what comes after
        walk(body, to, depth + 1);
        return;
      }
      at = end;
    }
  };
  walk(0, bytes.length, 0);
  if (rawDuration !== undefined) info.durationSeconds = (rawDuration * scale) / 1e9;
  return info;
}

function readUint(bytes: Uint8Array, at: number, length: number): number {
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + bytes[at + i];
  return value;
}
