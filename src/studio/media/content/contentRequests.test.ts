/*
 * Drives the content requests and the Training form's sections without a network: a fake `send`
 * gives a prepared Response or throws, and the tests read either the recorded calls or the
 * outcome. Requests answer an `Outcome` value, except that uploads throw and the draft list
 * answers undefined, so the assertions differ by kind. Expected addresses start at `/api/content`,
 * which holds while `apiBase()` puts nothing in front. Failure texts are compared word for word in
 * both languages, so a change in the shared texts shows up here too.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  bookDownloadAddress,
  composeChapter,
  composeColumn,
  deleteDraft,
  finalizeDraft,
  listDrafts,
  openDraft,
  pdfDownloadAddress,
  requestContentPdf,
  requestSocialPackage,
  saveDraft,
  socialDownloadAddress,
  uploadContentFile,
  uploadSelectedPlays,
} from './contentRequests';
import { trainingSections, type TrainingFormTexts } from './trainingForm';

/**
 * A string goes out raw and anything else as JSON, so `answer(500, 'oops')` gives a body that
 * `response.json()` refuses, although the header still says JSON. The request code goes by the
 * parse, not by the header.
 */
const answer = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * Takes a function rather than a Response because a body can be read once: each call needs a fresh
 * one, or the second request of a test would find its body used up. The two unused parameters give
 * `mock.calls` its address and init types.
 */
const sendAnswering = (response: () => Response) => vi.fn(async (_address: RequestInfo | URL, _init?: RequestInit) => response()) as unknown as typeof fetch;

describe('uploadContentFile', () => {
  // The name travels in a header, which cannot carry every character a file name may hold, hence
  // the encoding: the space of `Horns flare` arrives as `%20`.
  it('sends the bytes with their type and URI-encoded name, and answers the stored path', async () => {
    const send = sendAnswering(() => answer(201, { path: 'content-uploads/image/1_ab' }));
    const file = new File(['png'], 'Horns flare_faza1.png', { type: 'image/png' });
    expect(await uploadContentFile('image', file, send)).toBe('content-uploads/image/1_ab');
    const [address, init] = vi.mocked(send).mock.calls[0];
    expect(address).toBe('/api/content/uploads/image');
    expect(init?.headers).toEqual({ 'Content-Type': 'image/png', 'X-Filename': 'Horns%20flare_faza1.png' });
    // `toBe` asks for the very same File object, so the bytes go out as the raw body and not
    // wrapped in a form or in JSON.
    expect(init?.body).toBe(file);
  });

  // A File built without a type has `type` equal to an empty string, not undefined; the fallback
  // to `application/octet-stream` must therefore catch empty values.
  it('sends a file of no type as plain bytes', async () => {
    const send = sendAnswering(() => answer(201, { path: 'content-uploads/media/2_a' }));
    await uploadContentFile('media', new File(['x'], 'clip'), send);
    expect(vi.mocked(send).mock.calls[0]).toEqual([
      '/api/content/uploads/media',
      expect.objectContaining({ method: 'POST', headers: { 'Content-Type': 'application/octet-stream', 'X-Filename': 'clip' } }),
    ]);
  });

  // The first two cases fail on the status, the last two on the missing path under a success
  // status. A body that is not JSON counts as no body at all, so `oops` and `<html>` both end in
  // the upload's own fallback text, in the language passed.
  it.each([
    ['a refusal with its error', () => answer(400, { error: 'Missing file' }), 'en', 'Missing file'],
    ['a refusal without one', () => answer(500, 'oops'), 'sr', 'Slanje fajla nije uspelo'],
    ['a success without a path', () => answer(201, { status: 'ok' }), 'en', 'Sending the file failed'],
    ['a success that is not JSON', () => new Response('<html>', { status: 200 }), 'sr', 'Slanje fajla nije uspelo'],
  ] as const)('fails on %s', async (_case, response, lang, message) => {
    await expect(uploadContentFile('media', new File(['x'], 'a.webm'), sendAnswering(response), lang)).rejects.toThrow(message);
  });
});

describe('addresses built from an id of an answer', () => {
  // Unencoded, this id would be resolved as a path: three steps up from
  // `/api/content/book/drafts/` lead to `/api/`, and the request would reach
  // `/api/studio/plays/PLAY-1`. With each slash sent as `%2F` the id stays one segment below
  // `drafts`.
  it('put a draft id into the path as one encoded piece, whatever it holds', async () => {
    // One answer serves all three calls: opening needs the working text, while saving and deleting
    // look at the status alone.
    const send = sendAnswering(() => answer(200, { status: 'ok', draft: { working_text: 'x' } }));
    const id = '../../../studio/plays/PLAY-1';
    await openDraft(id, 'en', send);
    await saveDraft(id, 'text', 'en', send);
    await deleteDraft(id, 'en', send);
    // Opening passes no init, so the missing method is read as GET, the default of fetch.
    expect(vi.mocked(send).mock.calls.map(([address, init]) => `${init?.method ?? 'GET'} ${String(address)}`)).toEqual([
      'GET /api/content/book/drafts/..%2F..%2F..%2Fstudio%2Fplays%2FPLAY-1',
      'PUT /api/content/book/drafts/..%2F..%2F..%2Fstudio%2Fplays%2FPLAY-1',
      'DELETE /api/content/book/drafts/..%2F..%2F..%2Fstudio%2Fplays%2FPLAY-1',
    ]);
  });
});

describe('uploadSelectedPlays', () => {
  // One empty phase object is shared by all frames, since only the number of frames matters here:
  // two for Horns and three for Spain, five pictures in all.
  const phase = { els: [], arrows: [], label: '' };
  const plays = [
    { id: 'p1', name: 'Horns', frames: [phase, phase] },
    { id: 'p2', name: 'Spain', frames: [phase, phase, phase] },
  ];
  // Passed in place of the default `playToImageFiles`, so nothing is drawn: one file for each
  // frame, numbered from 1, with the play's name in front to make the order readable in the
  // assertions.
  const pictures = async (play: Record<string, unknown>) =>
    (play.frames as unknown[]).map((_, i) => new File(['png'], `${String(play.name)}_faza${i + 1}.png`, { type: 'image/png' }));

  it('uploads every phase of every play one at a time, play then phase, telling each play before its pictures', async () => {
    // Progress and uploads write to one log, because two separate lists could not show that a play
    // is announced before its own pictures and after the last picture of the play before it.
    const events: string[] = [];
    const paths = await uploadSelectedPlays(
      plays,
      async (file) => {
        events.push(`upload ${file.name}`);
        return `path/${file.name}`;
      },
      (play) => events.push(`progress ${String(play.name)}`),
      () => 'no picture',
      pictures,
    );
    // The paths come back in upload order, play by play and phase by phase; a caller can rely on
    // that order when placing the diagrams.
    expect(paths).toEqual(['path/Horns_faza1.png', 'path/Horns_faza2.png', 'path/Spain_faza1.png', 'path/Spain_faza2.png', 'path/Spain_faza3.png']);
    expect(events).toEqual([
      'progress Horns',
      'upload Horns_faza1.png',
      'upload Horns_faza2.png',
      'progress Spain',
      'upload Spain_faza1.png',
      'upload Spain_faza2.png',
      'upload Spain_faza3.png',
    ]);
  });

  // Both endings reject the whole run, so the caller gets no partial list of paths that could pass
  // for a complete one.
  it('ends at the first failed upload, and at a play that gives no picture', async () => {
    const uploaded: string[] = [];
    const upload = async (file: File) => {
      // The third call fails: both Horns pictures are in by then, so the error strikes at Spain's
      // first phase, and Spain's other two are never tried.
      if (uploaded.length === 2) throw new Error('disk full');
      uploaded.push(file.name);
      return file.name;
    };
    await expect(
      uploadSelectedPlays(
        plays,
        upload,
        () => {},
        () => 'none',
        pictures,
      ),
    ).rejects.toThrow('disk full');
    expect(uploaded).toEqual(['Horns_faza1.png', 'Horns_faza2.png']);

    // The play without frames stands first, so its check must end the run before anything is sent.
    // Pictures are made play by play, so behind the others it would be noticed only after their
    // uploads.
    const empty = [{ id: 'p0', name: 'Flat', frames: [] }, ...plays];
    const upload2 = vi.fn(async (file: File) => file.name);
    await expect(
      uploadSelectedPlays(
        empty,
        upload2,
        () => {},
        (play) => `no picture of ${String(play.name)}`,
        pictures,
      ),
    ).rejects.toThrow('no picture of Flat');
    expect(upload2).not.toHaveBeenCalled();
  });
});

describe('answers the tools rely on', () => {
  // A PDF counts as made when three things hold together: a success status, `status` equal to "ok"
  // in a JSON object, and a file name that is not empty. Each failing row breaks one of them, and
  // the answer's own error, where there is one, goes before the fallback.
  it.each([
    ['status "ok" with a file name', () => answer(201, { status: 'ok', path: 'generated/a.pdf', filename: 'a.pdf' }), 'en', { ok: true, value: 'a.pdf' }],
    [
      'a refusal with its error',
      () => answer(400, { error: 'Naslov je obavezan / Title is required' }),
      'en',
      { ok: false, error: 'Naslov je obavezan / Title is required' },
    ],
    ['a refusal without one, in English', () => answer(500, {}), 'en', { ok: false, error: 'Something went wrong.' }],
    ['a success without status "ok"', () => answer(200, { path: 'generated/a.pdf', filename: 'a.pdf' }), 'sr', { ok: false, error: 'Greška' }],
    ['a success that is not JSON', () => new Response('<!doctype html>', { status: 200 }), 'en', { ok: false, error: 'Something went wrong.' }],
    ['status "ok" with an empty file name', () => answer(201, { status: 'ok', filename: '' }), 'en', { ok: false, error: 'Something went wrong.' }],
  ] as const)('the PDF route: %s', async (_case, response, lang, outcome) => {
    expect(await requestContentPdf({ title: 'T' }, sendAnswering(response), lang)).toEqual(outcome);
  });

  // The thrown error's message is shown as it is, untranslated; the fallback text would step in
  // only for an empty message.
  it('a request that cannot leave fails with its own message', async () => {
    const send = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    expect(await requestContentPdf({ title: 'T' }, send, 'en')).toEqual({ ok: false, error: 'Failed to fetch' });
  });

  // The column and the chapter share one compose path and differ in a flag: the column's refusal
  // may fall back on `message`, the chapter's may not. The same body `{ message: 'Index is
  // rebuilding' }` thus gives that text for the column and `Greška` for the chapter.
  it('a refused proposal shows its error, else for the column its message, else the fallback', async () => {
    const refused = (body: unknown) => sendAnswering(() => answer(503, body));
    expect(await composeColumn('studio', 'Speed', '', 'en', refused({ error: 'Busy', message: 'later' }))).toEqual({ ok: false, error: 'Busy' });
    expect(await composeColumn('studio', 'Speed', '', 'en', refused({ message: 'Index is rebuilding' }))).toEqual({ ok: false, error: 'Index is rebuilding' });
    expect(await composeChapter('Zona', '', 'sr', refused({ message: 'Index is rebuilding' }))).toEqual({ ok: false, error: 'Greška' });
    expect(await composeChapter('Zona', '', 'sr', refused({ error: 'Nema literature' }))).toEqual({ ok: false, error: 'Nema literature' });
  });

  // An empty `pdf_path` is treated like a missing one, so the value holds `txt` alone and no
  // download is offered for a path that leads nowhere.
  it('finalize needs status "ok" and a text path; the optional paths come only when given', async () => {
    expect(
      await finalizeDraft(
        'd1',
        undefined,
        'en',
        sendAnswering(() => answer(200, { status: 'ok', txt_path: 'C:\\out\\a.txt', pdf_path: '' })),
      ),
    ).toEqual({
      ok: true,
      value: { txt: 'C:\\out\\a.txt' },
    });
    // Status "ok" is not enough here: the text file is the one path that finalizing must answer,
    // and without it the outcome is a failure.
    expect(
      await finalizeDraft(
        'd1',
        undefined,
        'sr',
        sendAnswering(() => answer(200, { status: 'ok' })),
      ),
    ).toEqual({ ok: false, error: 'Greška' });
  });

  // Both separators are cut on whatever system the code runs on, since the path is written by the
  // backend's system: the first case keeps `Poglavlje 1.txt` from a Windows path, the second
  // `a.docx` from one with slashes.
  it('downloads a produced file by the name after the last slash or backslash', () => {
    expect(bookDownloadAddress('C:\\Brenvik\\book\\Poglavlje 1.txt')).toBe('/api/content/download/book/Poglavlje%201.txt');
    expect(bookDownloadAddress('out/drafts/a.docx')).toBe('/api/content/download/book/a.docx');
  });
});

describe('what each request sends', () => {
  const json = { 'Content-Type': 'application/json' };
  const social = { title: 'Spain', topic: 'PnR', editedText: 'Text', literatureNotes: 'Notes', mediaPath: 'content-uploads/media/1_a.webm' };
  // Bodies are compared as JSON strings, so the order of keys counts as well as their values. The
  // chapter sends no `lang`, though it takes one for its failure texts. Finalizing tells undefined
  // from an empty list: the first leaves `imagePaths` out, the second sends `[]`.
  it.each<[string, (send: typeof fetch) => Promise<unknown>, string, RequestInit | undefined]>([
    [
      'the PDF',
      (send) => requestContentPdf({ title: 'Plan', sections: [{ heading: 'UVOD', text: 'Jog' }], imagePaths: ['a.png'], lang: 'sr' }, send),
      '/api/content/pdf',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ title: 'Plan', sections: [{ heading: 'UVOD', text: 'Jog' }], imagePaths: ['a.png'], lang: 'sr' }),
      },
    ],
    [
      'a column, its topic trimmed and its notes as typed',
      (send) => composeColumn('studio', '  Speed  ', ' fast ', 'sr', send),
      '/api/content/compose-column',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ columnId: 'studio', topic: 'Speed', coachNotes: ' fast ', lang: 'sr' }),
      },
    ],
    [
      'a chapter, its topic trimmed',
      (send) => composeChapter('  Zona ', ' n ', 'en', send),
      '/api/content/book/compose',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ topic: 'Zona', coachNotes: ' n ' }),
      },
    ],
    ['the draft list', (send) => listDrafts(send), '/api/content/book/drafts', undefined],
    ['a draft to open', (send) => openDraft('d7', 'en', send), '/api/content/book/drafts/d7', undefined],
    [
      'a draft to save',
      (send) => saveDraft('d7', 'Working\ntext', 'en', send),
      '/api/content/book/drafts/d7',
      {
        method: 'PUT',
        headers: json,
        body: JSON.stringify({ workingText: 'Working\ntext' }),
      },
    ],
    ['a draft to delete', (send) => deleteDraft('d7', 'en', send), '/api/content/book/drafts/d7', { method: 'DELETE' }],
    [
      'a draft to finalize without pictures',
      (send) => finalizeDraft('d7', undefined, 'en', send),
      '/api/content/book/finalize',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ draftId: 'd7' }),
      },
    ],
    [
      'a draft to finalize with pictures, none included',
      (send) => finalizeDraft('d7', [], 'en', send),
      '/api/content/book/finalize',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ draftId: 'd7', imagePaths: [] }),
      },
    ],
    [
      'a draft to finalize with pictures',
      (send) => finalizeDraft('d7', ['p1.png', 'p2.png'], 'en', send),
      '/api/content/book/finalize',
      {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ draftId: 'd7', imagePaths: ['p1.png', 'p2.png'] }),
      },
    ],
    [
      'the social package',
      (send) => requestSocialPackage(social, 'en', send),
      '/api/content/social-package',
      { method: 'POST', headers: json, body: JSON.stringify(social) },
    ],
  ])('%s', async (_case, run, address, init) => {
    // An empty object is a failure for several of these requests, and that is fine here: failures
    // come back as values, so `run` still resolves and the call can be read.
    const send = sendAnswering(() => answer(200, {}));
    await run(send);
    // Comparing the whole list of calls also proves that each request is sent exactly once.
    expect(vi.mocked(send).mock.calls).toEqual([[address, init]]);
  });

  // Left as they are, `#` would start a fragment and `?` a query, and the server would be asked
  // for `Plan ` or `Spain`. A path ending in a separator has an empty last piece, so its address
  // ends at the slash.
  it('names each made file in its download address, encoded', () => {
    expect(pdfDownloadAddress('Plan #1.pdf')).toBe('/api/content/download/pdf/Plan%20%231.pdf');
    expect(socialDownloadAddress('Spain?.zip')).toBe('/api/content/download/social/Spain%3F.zip');
    expect(bookDownloadAddress('C:\\out\\')).toBe('/api/content/download/book/');
  });
});

describe('the drafts as the backend answers them', () => {
  // The id is looked for beside the draft first, then inside it, and a number becomes a string.
  // Only null or a missing value moves the search on: an empty outer id is kept and then refused.
  // An empty working text is a valid draft, as in the row with id 12, whereas a text of another
  // type is not.
  it.each<[string, unknown, { id: string; text: string } | undefined]>([
    ['an id beside the draft', { draft_id: 'd1', draft: { working_text: 'Text' } }, { id: 'd1', text: 'Text' }],
    ['a numeric id inside the draft', { draft: { working_text: '', draft_id: 12 } }, { id: '12', text: '' }],
    ['the outer id before the inner one', { draft_id: 3, draft: { working_text: 'T', draft_id: 4 } }, { id: '3', text: 'T' }],
    ['no id at all', { draft: { working_text: 'T' } }, undefined],
    ['an empty id', { draft_id: '', draft: { working_text: 'T' } }, undefined],
    ['an id that is a record', { draft_id: { id: 1 }, draft: { working_text: 'T' } }, undefined],
    ['a working text that is not a text', { draft_id: 'd1', draft: { working_text: 5 } }, undefined],
    ['a draft that is a text', { draft_id: 'd1', draft: 'Text' }, undefined],
    ['a draft that is a list', { draft_id: 'd1', draft: [{ working_text: 'T' }] }, undefined],
    ['an answer that is a list', [{ draft_id: 'd1', draft: { working_text: 'T' } }], undefined],
  ])('composing takes %s', async (_case, body, draft) => {
    const outcome = await composeChapter(
      'Zona',
      '',
      'en',
      sendAnswering(() => answer(200, body)),
    );
    expect(outcome).toEqual(draft ? { ok: true, value: draft } : { ok: false, error: 'Something went wrong.' });
  });

  // The tool goes on with the id it asked for, so later saves go to `d9` even when the answer
  // names `other`. Opening reads no `message` on a refusal, which is why `gone` never shows.
  it.each<[string, number, unknown, unknown]>([
    ['the draft under the id asked for', 200, { draft: { working_text: 'Saved' } }, { ok: true, value: { id: 'd9', text: 'Saved' } }],
    [
      'the id asked for, whatever id the answer names',
      200,
      { draft_id: 'other', draft: { working_text: 'Saved' } },
      { ok: true, value: { id: 'd9', text: 'Saved' } },
    ],
    ['a success without a working text', 200, { draft: {} }, { ok: false, error: 'Greška' }],
    ['a refusal with its error', 404, { error: 'Nema nacrta' }, { ok: false, error: 'Nema nacrta' }],
    ['a refusal with only a message', 404, { message: 'gone' }, { ok: false, error: 'Greška' }],
  ])('opening answers %s', async (_case, status, body, outcome) => {
    expect(
      await openDraft(
        'd9',
        'sr',
        sendAnswering(() => answer(status, body)),
      ),
    ).toEqual(outcome);
  });

  // Saving and deleting judge by the status alone, so a 204 with nothing to parse is a success;
  // the body matters only for the error of a refusal.
  it.each<[string, number, unknown, unknown]>([
    ['a success, whatever it holds', 204, null, { ok: true, value: undefined }],
    ['a refusal with its error', 409, { error: 'Draft is finalized' }, { ok: false, error: 'Draft is finalized' }],
    ['a refusal without one', 500, 'oops', { ok: false, error: 'Something went wrong.' }],
  ])('saving and deleting answer %s', async (_case, status, body, outcome) => {
    // A Response of status 204 may not be built with a body, and `answer` would turn null into the
    // text `null`, so this case builds its own.
    const respond = () => (status === 204 ? new Response(null, { status }) : answer(status, body));
    expect(await saveDraft('d1', 'x', 'en', sendAnswering(respond))).toEqual(outcome);
    expect(await deleteDraft('d1', 'en', sendAnswering(respond))).toEqual(outcome);
  });

  // A rejected send surfaces in three ways: a failure outcome from the tools' requests, undefined
  // from the list, and a thrown error from the upload. Callers handle each kind differently, so
  // moving one to another kind breaks them.
  it('every request that cannot leave fails with its own message, the list with none', async () => {
    const send = vi.fn(async () => {
      throw new TypeError('offline');
    }) as unknown as typeof fetch;
    const offline = { ok: false, error: 'offline' };
    expect(await composeColumn('studio', 'Speed', '', 'en', send)).toEqual(offline);
    expect(await openDraft('d1', 'en', send)).toEqual(offline);
    expect(await saveDraft('d1', 'x', 'en', send)).toEqual(offline);
    expect(await deleteDraft('d1', 'en', send)).toEqual(offline);
    expect(await finalizeDraft('d1', undefined, 'en', send)).toEqual(offline);
    expect(await requestSocialPackage({ title: 'T', topic: '', editedText: '', literatureNotes: '', mediaPath: '' }, 'en', send)).toEqual(offline);
    expect(await listDrafts(send)).toBeUndefined();
    await expect(uploadContentFile('image', new File(['x'], 'a.png'), send)).rejects.toThrow('offline');
  });

  // Bad entries are dropped one by one and do not spoil the list; a bad list or status gives
  // undefined, which is different from an empty list. Loose fields fall back: topic 3 becomes an
  // empty text, and `finalized` is true for the boolean alone, so `yes` counts as false.
  it.each<[string, number, unknown, unknown]>([
    [
      'every entry with a text or numeric id',
      200,
      { items: [{ draft_id: 'a', topic: 'Zona', finalized: true }, { draft_id: 2 }] },
      [
        { id: 'a', topic: 'Zona', finalized: true },
        { id: '2', topic: '', finalized: false },
      ],
    ],
    [
      'entries that are no records or have no id dropped',
      200,
      { items: [null, 'a', { topic: 'x' }, { draft_id: null }, { draft_id: 'b', topic: 3, finalized: 'yes' }] },
      [{ id: 'b', topic: '', finalized: false }],
    ],
    ['items that are not a list', 200, { items: { draft_id: 'a' } }, undefined],
    ['a refusal, even with items', 500, { items: [{ draft_id: 'a' }] }, undefined],
    ['an answer that is not JSON', 200, '<html>', undefined],
  ])('the list keeps %s', async (_case, status, body, drafts) => {
    expect(await listDrafts(sendAnswering(() => answer(status, body)))).toEqual(drafts);
  });

  // The HTTP status is 200 in every row, so the outcome rests on the body: `status: 'error'` fails
  // even with a text path present. Optional paths of the wrong type, such as 5 or null, are left
  // out without failing the whole.
  it.each<[string, unknown, unknown]>([
    [
      'all three files',
      { status: 'ok', txt_path: 'a.txt', docx_path: 'a.docx', pdf_path: 'a.pdf' },
      { ok: true, value: { txt: 'a.txt', docx: 'a.docx', pdf: 'a.pdf' } },
    ],
    ['the text and the DOCX', { status: 'ok', txt_path: 'a.txt', docx_path: 'a.docx' }, { ok: true, value: { txt: 'a.txt', docx: 'a.docx' } }],
    ['paths that are not texts', { status: 'ok', txt_path: 'a.txt', docx_path: 5, pdf_path: null }, { ok: true, value: { txt: 'a.txt' } }],
    ['no text file', { status: 'ok', docx_path: 'a.docx' }, { ok: false, error: 'Something went wrong.' }],
    ['a status other than ok, with its error', { status: 'error', error: 'No space', txt_path: 'a.txt' }, { ok: false, error: 'No space' }],
  ])('finalizing answers %s', async (_case, body, outcome) => {
    expect(
      await finalizeDraft(
        'd1',
        undefined,
        'en',
        sendAnswering(() => answer(200, body)),
      ),
    ).toEqual(outcome);
  });

  // The same three conditions as for the PDF apply to the package. A file name of 7 is not
  // converted to text, unlike a numeric draft id; it reads as missing and fails.
  it.each<[string, number, unknown, unknown]>([
    ['its file name', 201, { status: 'ok', filename: 'Spain.zip' }, { ok: true, value: 'Spain.zip' }],
    ['an empty file name', 201, { status: 'ok', filename: '' }, { ok: false, error: 'Greška' }],
    ['a file name that is not a text', 201, { status: 'ok', filename: 7 }, { ok: false, error: 'Greška' }],
    ['no status ok', 201, { filename: 'Spain.zip' }, { ok: false, error: 'Greška' }],
    ['a refusal with its error', 400, { error: 'Nema teksta' }, { ok: false, error: 'Nema teksta' }],
  ])('the social package answers %s', async (_case, status, body, outcome) => {
    const request = { title: 'T', topic: '', editedText: 'x', literatureNotes: '', mediaPath: '' };
    expect(
      await requestSocialPackage(
        request,
        'sr',
        sendAnswering(() => answer(status, body)),
      ),
    ).toEqual(outcome);
  });
});

describe('the Training form sections', () => {
  // Two starting points: rows spread `none` and fill in a field or two, while `all` has every
  // field set, with blanks around `Jog` to show the trimming.
  const none: TrainingFormTexts = { warmUp: '', cns: '', weights: '', mainExercises: '', transformation: '', closing: '' };
  const all: TrainingFormTexts = { warmUp: ' Jog ', cns: 'Skips', weights: 'Squat', mainExercises: 'Sprints', transformation: 'Game', closing: 'Stretch' };

  // Texts are trimmed, and one left blank drops its label as well, so `cns: '   '` adds nothing to
  // INTRO. A section with no text left is omitted, heading included. Labelled parts of a section
  // are joined by an empty line, the closing text has no label, and mode `teren` gives no sections
  // even with every field filled.
  it.each([
    ['fizicka', none, 'en', []],
    ['fizicka', { ...none, closing: '  Istezanje  ' }, 'sr', [{ heading: 'ZAVRŠNI DEO', text: 'Istezanje' }]],
    ['oba', { ...none, warmUp: 'Jog', cns: '   ' }, 'en', [{ heading: 'INTRO', text: 'Warm-up and dynamic stretching:\nJog' }]],
    ['teren', all, 'en', []],
    [
      'fizicka',
      all,
      'en',
      [
        { heading: 'INTRO', text: 'Warm-up and dynamic stretching:\nJog\n\nCNS activation:\nSkips' },
        { heading: 'MAIN PART', text: 'Weight prep:\nSquat\n\nMain exercises:\nSprints\n\nTransformation:\nGame' },
        { heading: 'CLOSING', text: 'Stretch' },
      ],
    ],
    [
      'oba',
      { ...none, cns: 'Skokovi', transformation: 'Igra' },
      'sr',
      [
        { heading: 'UVODNI DEO', text: 'CNS aktivacija:\nSkokovi' },
        { heading: 'GLAVNI DEO', text: 'Transformacija:\nIgra' },
      ],
    ],
  ] as const)('mode %s with %j in %s', (mode, texts, lang, sections) => {
    expect(trainingSections(mode, texts, lang)).toEqual(sections);
  });
});
