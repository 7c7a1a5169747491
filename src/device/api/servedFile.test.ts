/*
 * Pins the response headers for stored files: which recorded types go out as themselves, which
 * turn into an opaque download, and how a forced type overrides the record. The two tables expect
 * the same nosniff and sandbox values, so a change to either header fails on both sides of the
 * split.
 */
import { describe, expect, it } from 'vitest';
import { servedFileHeaders } from './servedFile';

describe('servedFileHeaders', () => {
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/JPEG; name=x', 'image/jpeg'],
    ['video/webm;codecs=vp9', 'video/webm'],
    ['audio/mpeg', 'audio/mpeg'],
    ['application/pdf', 'application/pdf'],
    ['text/plain; charset=utf-8', 'text/plain'],
  ])('serves the inert %s as itself', (recorded, type) => {
    const headers = servedFileHeaders(recorded);
    expect(headers['Content-Type']).toBe(type);
    expect(headers['Content-Disposition']).toBeUndefined();
    expect(headers).toMatchObject({ 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "sandbox; default-src 'none'" });
  });

  // An empty type and one outside the media pattern, such as video/<x>, land in the same branch as
  // HTML. toEqual also fails on an additional header.
  it.each(['text/html', 'image/svg+xml', 'application/xhtml+xml', 'text/xml', 'text/javascript', 'application/octet-stream', '', 'video/<x>'])(
    'serves %j as an opaque download',
    (recorded) => {
      expect(servedFileHeaders(recorded)).toEqual({
        'Content-Type': 'application/octet-stream',
        'Content-Disposition': 'attachment',
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "sandbox; default-src 'none'",
      });
    },
  );

  it('serves the forced type whatever the record says', () => {
    expect(servedFileHeaders('text/html', 'application/pdf')).toMatchObject({ 'Content-Type': 'application/pdf' });
    expect(servedFileHeaders('text/html', 'application/pdf')['Content-Disposition']).toBeUndefined();
  });
});
