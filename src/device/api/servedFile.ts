// The headers of every stored file the phone answers in the app's own origin.
// A file comes from a coach's upload, the content server, or a backup someone
// else made, so its recorded type is not to be trusted: only types a browser
// never runs are served as themselves; anything else (HTML, SVG, script, XML)
// goes out as an opaque download. Either way the answer may not be sniffed
// into something else and, opened as a page, runs nothing in our origin.

export const SERVED_FILE_POLICY = "sandbox; default-src 'none'";

const INERT_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/avif', 'image/bmp', 'application/pdf', 'text/plain']);

const OPAQUE_TYPE = 'application/octet-stream';

/** The bare type of a recorded content type, lower-cased (`Image/PNG; x=1` gives `image/png`). */
function bareType(recorded: string): string {
  return (recorded.split(';', 1)[0] ?? '').trim().toLowerCase();
}

/** Raster images, video, audio, PDF and plain text: what a browser shows but never runs. */
export function isInertType(recorded: string): boolean {
  const type = bareType(recorded);
  return INERT_TYPES.has(type) || /^(video|audio)\/[a-z0-9][a-z0-9.+-]*$/.test(type);
}

/**
 * The headers for a stored file of the recorded type; `forcedType` (the PDF
 * download route's) is what the route serves whatever the record says.
 */
export function servedFileHeaders(recorded: string, forcedType?: string): Record<string, string> {
  const type = forcedType ?? bareType(recorded);
  const headers: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': SERVED_FILE_POLICY,
  };
  if (forcedType !== undefined || isInertType(type)) {
    headers['Content-Type'] = type;
  } else {
    headers['Content-Type'] = OPAQUE_TYPE;
    headers['Content-Disposition'] = 'attachment';
  }
  return headers;
}
