// The router's request and answer shapes, shared by the router and its route
// families (which the router imports, so these cannot live in the router).

export interface RouterHeaders {
  'content-type': string;
  'x-filename': string;
}

export interface RouterRequest {
  /** Path, optionally followed by `?` and the query. */
  url: string;
  method: string;
  /** Parsed JSON, a Blob for a raw body, the text of a body that is not JSON, or none. */
  body: unknown;
  headers: RouterHeaders;
}

export type RouterResult =
  | { status: number; body: unknown; raw?: undefined }
  /** A stored file; `type`, when given, is served whatever type the data address names. */
  | { status: 200; raw: true; dataUrl: string; type?: string };

export function apiResult(status: number, body: unknown): RouterResult {
  return { status, body };
}

export interface ParsedAddress {
  /** The path's pieces, each decoded once (callers encode every id they put in a path). */
  segments: string[];
  query: URLSearchParams;
  queryText: string;
  /** The first piece that is not a valid percent-encoding, as sent; the router refuses the request. */
  malformed?: string;
}

/** A percent-encoded text decoded, or undefined when its encoding is malformed. */
export function decodePiece(piece: string): string | undefined {
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}

export function parseAddress(url: string): ParsedAddress {
  const mark = url.indexOf('?');
  const path = mark < 0 ? url : url.slice(0, mark);
  const queryText = mark < 0 ? '' : url.slice(mark + 1);
  let malformed: string | undefined;
  // split before decoding, so an encoded slash stays inside its piece
  const segments = path
    .split('/')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const decoded = decodePiece(piece);
      if (decoded === undefined) malformed ??= piece;
      return decoded ?? piece;
    });
  return { segments, query: new URLSearchParams(queryText), queryText, ...(malformed !== undefined && { malformed }) };
}
