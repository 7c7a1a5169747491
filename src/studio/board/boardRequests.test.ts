/*
 * Checks how the board turns server answers and failures into plain results, and how it names
 * files, cards and categories. Requests take a replacement for fetch as an argument, so a test
 * chooses the status, body or rejection itself. The pure converters are called directly with small
 * values. The last group also depends on globals that tell a desktop host or a phone apart, and
 * removes them after use.
 */
import { describe, expect, it, vi } from 'vitest';
import { catalogFileName, drillRefElement, exerciseCategory, lookupTerminology, terminologySuggestions } from './boardRequests';
import { isEmptyDrawing, playCategoryLabel, savePlayRequest, requestReview } from '../playbook';

describe('terminology suggestions', () => {
  it('takes the first six entries of the first list present, texts as they are and objects by their first name field', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `term ${i}`);
    expect(terminologySuggestions({ items: ten })).toEqual(ten.slice(0, 6));
    // Blank results are dropped after the cut to six: the object without a known name field and
    // the empty text both vanish, and `term` wins over `name`, which leaves two of the four
    // entries.
    expect(terminologySuggestions({ results: [{ naziv: 'skok' }, { other: 'x' }, { term: 't', name: 'n' }, ''] })).toEqual(['skok', 't']);
    expect(terminologySuggestions({ terms: [{ label: 'l' }, { name: 'n' }] })).toEqual(['l', 'n']);
    expect(terminologySuggestions({ items: 'nope' })).toEqual([]);
    expect(terminologySuggestions(null)).toEqual([]);
  });

  it('gives nothing for an answer that is not a JSON success', async () => {
    expect(await lookupTerminology('skok', async () => new Response('<html>', { status: 200 }))).toEqual([]);
    // This body would give a suggestion, so the empty result shows that the status decides before
    // the body is read.
    expect(await lookupTerminology('skok', async () => new Response('{"items":["a"]}', { status: 404 }))).toEqual([]);
    expect(await lookupTerminology('skok', () => Promise.reject(new TypeError('offline')))).toEqual([]);
    const send = vi.fn(async () => new Response('{"items":["a"]}'));
    expect(await lookupTerminology(' skok ', send)).toEqual(['a']);
    // The query is trimmed before it is encoded, and the address starts at the root because the
    // request base is empty here.
    expect(send).toHaveBeenCalledWith('/api/tehnika/terminology?q=skok&limit=6');
  });
});

describe('catalog file names', () => {
  // The extension is compared without regard to case, so `Rules.PDF` does not become
  // `Rules.PDF.pdf`; an empty title falls back first and then gets its extension.
  it.each([
    ['Floor plan', 'png', 'Floor plan.png'],
    ['Rules.PDF', 'pdf', 'Rules.PDF'],
    ['', 'docx', 'referenca.docx'],
    ['Notes', '', 'Notes'],
  ])('%s with %s is %s', (title, extension, name) => {
    expect(catalogFileName({ title, extension })).toBe(name);
  });
});

describe('exercise cards', () => {
  it('label with "?" when the hit names nothing and take the capability as the category', () => {
    // Half of 100 by 60 puts the card at 50, 30. The clock and random source go into the id, which
    // toMatchObject leaves uncompared.
    const card = drillRefElement({ primary_capability: 'SPEED_ACCELERATION' }, { surface: { w: 100, h: 60 }, now: 1, random: () => 0.5 }, 'en');
    expect(card).toMatchObject({ kind: 'drillRef', label: '?', category: 'Speed Acceleration', exerciseId: '', x: 50, y: 30 });
  });

  it.each([
    ['UVOD', 'sr', 'Uvodni deo'],
    ['GLAVNI_DEO', 'sr', 'Glavni deo'],
    ['ZAVRSNI_DEO', 'en', 'Cool-down'],
    ['', 'sr', ''],
  ])('name the training part %j in %s as the drills catalog does: %j', (block, lang, label) => {
    expect(exerciseCategory({ metodoloski_blok: block }, lang)).toBe(label);
  });
});

describe('plays', () => {
  it('count a drawing of labels only as empty', () => {
    expect(isEmptyDrawing([{ els: [], arrows: [], label: 'Entry' }])).toBe(true);
    // The arrow is in the second phase, so looking at the first one alone would give the wrong
    // answer.
    expect(
      isEmptyDrawing([
        { els: [], arrows: [], label: '' },
        { els: [], arrows: [{ id: 'a', kind: 'pass', x1: 0, y1: 0, x2: 1, y2: 1 }], label: '' },
      ]),
    ).toBe(false);
  });

  it('label categories in the language and nothing for an unknown one', () => {
    expect(playCategoryLabel('blob', 'sr')).toBe('Aut ispod koša');
    expect(playCategoryLabel('blob', 'en')).toBe('Baseline OB');
    expect(playCategoryLabel('', 'en')).toBe('');
    expect(playCategoryLabel('zone-press', 'en')).toBe('');
  });

  it('save as a failure on a refused request or an error status', async () => {
    const input = { name: 'x', surfaceId: 'half-h', frames: [], category: 'offense' };
    // toEqual ignores keys that are undefined, but a flag set to true must match: a rejected
    // request or a 501 gives `unanswered`, a 507 `full` and a 409 `newer`, while a plain 500
    // carries none.
    expect(await savePlayRequest('/api/studio', input, () => Promise.reject(new TypeError('offline')))).toEqual({ ok: false, unanswered: true });
    expect(await savePlayRequest('/api/studio', input, async () => new Response('{}', { status: 500 }))).toEqual({ ok: false });
    expect(await savePlayRequest('/api/studio', input, async () => new Response('{}', { status: 507 }))).toEqual({ ok: false, full: true });
    // a server without a backend, and a play changed elsewhere since it was opened
    expect(await savePlayRequest('/api/studio', input, async () => new Response('{}', { status: 501 }))).toEqual({ ok: false, unanswered: true });
    expect(await savePlayRequest('/api/studio', { ...input, updateId: 'OR-1', baseUpdatedAt: 'v1' }, async () => new Response('{}', { status: 409 }))).toEqual({
      ok: false,
      newer: true,
    });
    // The fake server echoes the address and method as the play, so the result itself proves that
    // an update goes out as PUT with the id's space encoded as %20.
    expect(
      await savePlayRequest(
        '/api/studio',
        { ...input, updateId: 'OR 1' },
        async (url, init) => new Response(JSON.stringify({ play: { id: String(url), method: init?.method } })),
      ),
    ).toEqual({
      ok: true,
      play: { id: '/api/studio/plays/OR%201', method: 'PUT' },
    });
  });
});

describe('a review without a host', () => {
  it("says that it needs the desktop host when the serving page has no backend, and shows a host's own failure as before", async () => {
    // Built anew on each call, since a Response body can be read only once and this function
    // serves more than one request.
    const noBackend = async () => new Response(JSON.stringify({ error: 'This server has no backend for the local request interface.' }), { status: 501 });
    expect(await requestReview('Press break', 'Note', 'en', noBackend)).toEqual({
      status: 'error',
      error: 'Review needs the desktop host; this view runs without one.',
    });
    expect(await requestReview('Press break', 'Note', 'en', () => Promise.reject(new TypeError('offline')))).toEqual({
      status: 'error',
      error: 'Review needs the desktop host; this view runs without one.',
    });
    // An empty object is enough to count as a host; the same 501 answer now shows its own error
    // text.
    vi.stubGlobal('DesktopHostBridge', {});
    try {
      expect(await requestReview('Press break', 'Note', 'en', noBackend)).toEqual({
        status: 'error',
        error: 'This server has no backend for the local request interface.',
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['en', 'Review needs the desktop app. Not available on phone yet.'],
    ['sr', 'Provera traži desktop aplikaciju. Ova funkcija još nije dostupna na telefonu.'],
  ])('on the phone says in %s that review needs the desktop app, and sends nothing', async (lang, line) => {
    const send = vi.fn(async () => new Response(JSON.stringify({ error: 'This server has no backend for the local request interface.' }), { status: 501 }));
    vi.stubGlobal('brenvikPhone', { isNative: () => true });
    try {
      expect(await requestReview('Press break', 'Note', lang, send)).toEqual({ status: 'error', error: line });
      // The message alone would not prove that nothing was sent, as this fake would answer if
      // called.
      expect(send).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
