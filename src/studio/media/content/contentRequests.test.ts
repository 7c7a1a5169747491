import { describe, expect, it, vi } from 'vitest';
import { bookDownloadAddress, composeChapter, composeColumn, deleteDraft, finalizeDraft, openDraft, saveDraft, requestContentPdf, uploadContentFile, uploadSelectedPlays } from './contentRequests';
import { trainingSections, type TrainingFormTexts } from './trainingForm';

const answer = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const sendAnswering = (response: () => Response) => vi.fn(async (_address: RequestInfo | URL, _init?: RequestInit) => response()) as unknown as typeof fetch;

describe('uploadContentFile', () => {
  it('sends the bytes with their type and URI-encoded name, and answers the stored path', async () => {
    const send = sendAnswering(() => answer(201, { path: 'content-uploads/image/1_ab' }));
    const file = new File(['png'], 'Horns flare_faza1.png', { type: 'image/png' });
    expect(await uploadContentFile('image', file, send)).toBe('content-uploads/image/1_ab');
    const [address, init] = vi.mocked(send).mock.calls[0];
    expect(address).toBe('/api/content/uploads/image');
    expect(init?.headers).toEqual({ 'Content-Type': 'image/png', 'X-Filename': 'Horns%20flare_faza1.png' });
    expect(init?.body).toBe(file);
  });

  it.each([
    ['a refusal with its error', () => answer(400, { error: 'Missing file' }), 'en', 'Missing file'],
    ['a refusal without one', () => answer(500, 'oops'), 'sr', 'Upload nije uspeo'],
    ['a success without a path', () => answer(201, { status: 'ok' }), 'en', 'Upload failed'],
    ['a success that is not JSON', () => new Response('<html>', { status: 200 }), 'sr', 'Upload nije uspeo'],
  ] as const)('fails on %s', async (_case, response, lang, message) => {
    await expect(uploadContentFile('media', new File(['x'], 'a.webm'), sendAnswering(response), lang)).rejects.toThrow(message);
  });
});

describe('addresses built from an id of an answer', () => {
  it('put a draft id into the path as one encoded piece, whatever it holds', async () => {
    const send = sendAnswering(() => answer(200, { status: 'ok', draft: { working_text: 'x' } }));
    const id = '../../../studio/plays/PLAY-1';
    await openDraft(id, 'en', send);
    await saveDraft(id, 'text', 'en', send);
    await deleteDraft(id, 'en', send);
    expect(vi.mocked(send).mock.calls.map(([address, init]) => `${init?.method ?? 'GET'} ${String(address)}`)).toEqual([
      'GET /api/content/book/drafts/..%2F..%2F..%2Fstudio%2Fplays%2FPLAY-1',
      'PUT /api/content/book/drafts/..%2F..%2F..%2Fstudio%2Fplays%2FPLAY-1',
      'DELETE /api/content/book/drafts/..%2F..%2F..%2Fstudio%2Fplays%2FPLAY-1',
    ]);
  });
});

describe('uploadSelectedPlays', () => {
  const phase = { els: [], arrows: [], label: '' };
  const plays = [
    { id: 'p1', name: 'Horns', frames: [phase, phase] },
    { id: 'p2', name: 'Spain', frames: [phase, phase, phase] },
  ];
  const pictures = async (play: Record<string, unknown>) =>
    (play.frames as unknown[]).map((_, i) => new File(['png'], `${String(play.name)}_faza${i + 1}.png`, { type: 'image/png' }));

  it('uploads every phase of every play one at a time, play then phase, telling each play before its pictures', async () => {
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

  it('ends at the first failed upload, and at a play that gives no picture', async () => {
    const uploaded: string[] = [];
    const upload = async (file: File) => {
      if (uploaded.length === 2) throw new Error('disk full');
      uploaded.push(file.name);
      return file.name;
    };
    await expect(uploadSelectedPlays(plays, upload, () => {}, () => 'none', pictures)).rejects.toThrow('disk full');
    expect(uploaded).toEqual(['Horns_faza1.png', 'Horns_faza2.png']);

    const empty = [{ id: 'p0', name: 'Flat', frames: [] }, ...plays];
    const upload2 = vi.fn(async (file: File) => file.name);
    await expect(uploadSelectedPlays(empty, upload2, () => {}, (play) => `no picture of ${String(play.name)}`, pictures)).rejects.toThrow('no picture of Flat');
    expect(upload2).not.toHaveBeenCalled();
  });
});

describe('answers the tools rely on', () => {
  it.each([
    ['status "ok" with a file name', () => answer(201, { status: 'ok', path: 'generated/a.pdf', filename: 'a.pdf' }), 'en', { ok: true, value: 'a.pdf' }],
    ['a refusal with its error', () => answer(400, { error: 'Naslov je obavezan / Title is required' }), 'en', { ok: false, error: 'Naslov je obavezan / Title is required' }],
    ['a refusal without one, in English', () => answer(500, {}), 'en', { ok: false, error: 'Something went wrong.' }],
    ['a success without status "ok"', () => answer(200, { path: 'generated/a.pdf', filename: 'a.pdf' }), 'sr', { ok: false, error: 'Greška' }],
    ['a success that is not JSON', () => new Response('<!doctype html>', { status: 200 }), 'en', { ok: false, error: 'Something went wrong.' }],
  ] as const)('the PDF route: %s', async (_case, response, lang, outcome) => {
    expect(await requestContentPdf({ title: 'T' }, sendAnswering(response), lang)).toEqual(outcome);
  });

  it('a request that cannot leave fails with its own message', async () => {
    const send = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    expect(await requestContentPdf({ title: 'T' }, send, 'en')).toEqual({ ok: false, error: 'Failed to fetch' });
  });

  it('a refused proposal shows its error, else for the column its message, else the fallback', async () => {
    const refused = (body: unknown) => sendAnswering(() => answer(503, body));
    expect(await composeColumn('studio', 'Speed', '', 'en', refused({ error: 'Busy', message: 'later' }))).toEqual({ ok: false, error: 'Busy' });
    expect(await composeColumn('studio', 'Speed', '', 'en', refused({ message: 'Index is rebuilding' }))).toEqual({ ok: false, error: 'Index is rebuilding' });
    expect(await composeChapter('Zona', '', 'sr', refused({ message: 'Index is rebuilding' }))).toEqual({ ok: false, error: 'Greška' });
    expect(await composeChapter('Zona', '', 'sr', refused({ error: 'Nema literature' }))).toEqual({ ok: false, error: 'Nema literature' });
  });

  it('finalize needs status "ok" and a text path; the optional paths come only when given', async () => {
    expect(await finalizeDraft('d1', undefined, 'en', sendAnswering(() => answer(200, { status: 'ok', txt_path: 'C:\\out\\a.txt', pdf_path: '' })))).toEqual({
      ok: true,
      value: { txt: 'C:\\out\\a.txt' },
    });
    expect(await finalizeDraft('d1', undefined, 'sr', sendAnswering(() => answer(200, { status: 'ok' })))).toEqual({ ok: false, error: 'Greška' });
  });

  it('downloads a produced file by the name after the last slash or backslash', () => {
    expect(bookDownloadAddress('C:\\Brenvik\\book\\Poglavlje 1.txt')).toBe('/api/content/download/book/Poglavlje%201.txt');
    expect(bookDownloadAddress('out/drafts/a.docx')).toBe('/api/content/download/book/a.docx');
  });
});

describe('the Training form sections', () => {
  const none: TrainingFormTexts = { warmUp: '', cns: '', weights: '', mainExercises: '', transformation: '', closing: '' };
  const all: TrainingFormTexts = { warmUp: ' Jog ', cns: 'Skips', weights: 'Squat', mainExercises: 'Sprints', transformation: 'Game', closing: 'Stretch' };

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
        { heading: 'UVOD', text: 'CNS aktivacija:\nSkokovi' },
        { heading: 'GLAVNI DEO', text: 'Transformacija:\nIgra' },
      ],
    ],
  ] as const)('mode %s with %j in %s', (mode, texts, lang, sections) => {
    expect(trainingSections(mode, texts, lang)).toEqual(sections);
  });
});
