/*
 * Exercises the phone's device services in a real browser, where some requests are answered in the
 * page and others by the service worker. Each test first waits until the worker controls the page,
 * then writes through one side and often reads through the other, which shows that both work on
 * the same stored data. The media test goes further: it loads a bundled probe into the page,
 * records its own short video, feeds it through the file chooser and cuts a clip from it. Most
 * work happens inside page.evaluate, so just plain serialisable results come back to be checked.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { bundleProbe, loadProbe } from '../scripts/probeBundle.mjs';
import type { LibraryProbe } from '../scripts/probes/library';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();
/**
 * Filled once by beforeAll, since bundling is needed just once for the whole file; the media test
 * then loads the same code into its page.
 */
let probeCode = '';

beforeAll(async () => {
  probeCode = await bundleProbe('library.ts');
});

async function controlledPage() {
  const opened = await openApp(browser(), 'phone');
  await waitForWorkspace(opened.page);
  // Until a worker controls the page, requests go past it to the network, so tests that depend on
  // its answers would fail or pass by timing. The undefined is the unused argument for the page
  // function; the options come third.
  await opened.page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 10_000 });
  return opened;
}

/**
 * __token keeps a pending choice on the window between two separate evaluate calls.
 */
type ProbeWindow = { __libraryProbe: LibraryProbe; __token?: Promise<string> };

/**
 * Calls a probe method by name inside the page, with the argument and result types taken from
 * LibraryProbe. Name and arguments travel as one tuple because evaluate passes a single value.
 * chooseMedia is excluded because its promise settles only after the file chooser has been
 * answered, which chooseVideo takes care of.
 */
function call<K extends Exclude<keyof LibraryProbe, 'chooseMedia'>>(page: Page, name: K, ...args: Parameters<LibraryProbe[K]>) {
  return page.evaluate(
    ([method, params]) => {
      const probe = (window as unknown as ProbeWindow).__libraryProbe;
      return (probe[method] as (...given: unknown[]) => unknown)(...(params as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<LibraryProbe[K]>>>;
}

/** Opens the adapter's chooser and answers it as the coach would. */
async function chooseVideo(page: Page, file: { name: string; mimeType: string; buffer: Buffer } | undefined): Promise<string> {
  // The listener and the call that opens the chooser start together, so the event cannot be
  // missed. The page function stores the promise and returns nothing: returning it would make
  // evaluate wait for a choice that is made only after this step.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.evaluate(() => {
      const w = window as unknown as ProbeWindow;
      w.__token = w.__libraryProbe.chooseMedia('video');
    }),
  ]);
  // An empty list stands for a coach who picks nothing; the media test expects an empty token from
  // it.
  await chooser.setFiles(file ? [file] : []);
  return page.evaluate(() => (window as unknown as ProbeWindow).__token!);
}

/** A few seconds of a moving picture, recorded from a drawing surface as WebM. */
async function recordedWebm(page: Page, seconds: number): Promise<Buffer> {
  const base64 = await page.evaluate(async (length) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 96;
    const ctx = canvas.getContext('2d')!;
    let frame = 0;
    // Each call changes the picture, so the recorder has real motion to encode. At frame 10 the
    // hue is 120 and the square stands at x 40; the square returns to the left edge at frame 40.
    const draw = () => {
      ctx.fillStyle = `hsl(${(frame * 12) % 360} 80% 50%)`;
      ctx.fillRect(0, 0, 160, 96);
      ctx.fillStyle = '#fff';
      ctx.fillRect((frame * 4) % 160, 40, 16, 16);
      frame++;
    };
    draw();
    // VP9 is asked for when the browser can record it; otherwise the browser picks its own codec
    // for WebM.
    const type = MediaRecorder.isTypeSupported('video/webm;codecs=vp9') ? 'video/webm;codecs=vp9' : 'video/webm';
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: type });
    const parts: Blob[] = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    // Drawing every 40 ms gives 25 pictures a second, the rate asked of captureStream.
    const timer = setInterval(draw, 40);
    // The handler is set before stop is called. The recorder delivers its last data before the
    // stop event, so once this promise resolves parts is complete.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(500);
    await new Promise((resolve) => setTimeout(resolve, length * 1000));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let text = '';
    // Spreading passes every byte as a separate argument, and too many would overflow the call.
    // Pieces of 0x8000, or 32768 bytes, avoid this: 70000 bytes take three calls.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, seconds);
  return Buffer.from(base64, 'base64');
}

describe('the rest of the phone device services in the browser', () => {
  it('uploads a picture through the page, serves it to an image through the worker and removes it', async () => {
    const { page, context, errors } = await controlledPage();
    const outcome = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 30;
      canvas.height = 20;
      canvas.getContext('2d')!.fillRect(0, 0, 30, 20);
      const png = await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/png'));
      // The file name is percent-encoded because header values cannot carry arbitrary characters;
      // the space travels as %20. The title checked below shows that it is decoded again on
      // arrival.
      const upload = () =>
        fetch('/api/rag/upload?column=taktika', { method: 'POST', headers: { 'X-Filename': encodeURIComponent('Zona presing.PNG') }, body: png }).then(
          async (response) => ({ status: response.status, body: await response.json() }),
        );
      const first = await upload();
      // The same bytes are sent twice. The first answer is 201, the second 200 with the same
      // media_id, and the listing below must still count one item.
      const again = await upload();
      const size = await new Promise<string>((resolve) => {
        const img = document.createElement('img');
        img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
        img.onerror = () => resolve('error');
        // An img element does not go through the page's fetch function, so this load depends on
        // the worker. Reporting the natural size proves that the picture was decoded and not just
        // delivered.
        img.src = `/api/rag/assets/${first.body.media_id}/file`;
      });
      const listed = await (await fetch(new Request('/api/rag/assets?column=taktika&limit=200'))).json();
      const removed = await (await fetch(`/api/rag/assets/${first.body.media_id}`, { method: 'DELETE' })).json();
      // The deletion was asked for in the page and the file is then requested from the worker, so
      // a 404 here shows that both see the removal.
      const after = await fetch(new Request(`/api/rag/assets/${first.body.media_id}/file`));
      return { first, again, size, listed, removed, after: after.status };
    });
    expect(outcome.first.status).toBe(201);
    expect(outcome.first.body).toMatchObject({ status: 'ok', title: 'Zona presing.PNG', media_type: 'image' });
    expect(outcome.again).toEqual({
      status: 200,
      body: { status: 'deduplicated', media_id: outcome.first.body.media_id, title: 'Zona presing.PNG', media_type: 'image' },
    });
    expect(outcome.size).toBe('30x20');
    // The extension is stored in lower case although the uploaded name ends in .PNG.
    expect(outcome.listed).toMatchObject({
      status: 'ok',
      total: 1,
      items: [{ asset_id: outcome.first.body.media_id, column_name: 'taktika', extension: 'png' }],
    });
    expect(outcome.removed).toEqual({ status: 'ok', uKorpiZaOtpatke: false, fileRemoved: true });
    expect(outcome.after).toBe(404);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a final training that the page saves and the worker reads, exports and imports it and deletes it for good', async () => {
    const { page, context } = await controlledPage();
    const outcome = await page.evaluate(async () => {
      const json = async (response: Response) => ({ status: response.status, body: await response.json() });
      const send = (method: string, url: string, body?: unknown) =>
        fetch(url, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) }).then(json);
      const play = (await send('POST', '/api/studio/plays', { name: 'Horns', frames: [{ els: [], arrows: [], label: '' }] })).body.play;
      // The block holds a play and a library_plan item. Just the play is expected in the saved
      // assembly, so its items must have length 1.
      const created = await send('POST', '/api/studio/training-assemblies', {
        title: 'Utorak',
        type: 'combined',
        date: '2026-03-03',
        blocks: [
          {
            id: 'block-1',
            title: 'Uvod',
            notes: '',
            items: [
              { id: 'p1', type: 'play', play },
              { id: 'x', type: 'library_plan', name: 'Plan' },
            ],
          },
        ],
      });
      // a request object bypasses the page's shim: the worker answers from the same database
      const viaWorker = await json(await fetch(new Request(`/api/studio/training-assemblies/${created.body.assembly.id}`)));
      // The body is cut off in the middle of its JSON, and the worker must answer 400.
      const malformed = await json(
        await fetch(
          new Request(`/api/studio/training-assemblies/${created.body.assembly.id}`, {
            method: 'PUT',
            headers: { 'Content-Type': 'application/json' },
            body: '{"title":',
          }),
        ),
      );
      // Export has to come before the deletion, because the import uses the exported package. The
      // import gets a new id, so after the original is removed the listing holds just the imported
      // copy.
      const exported = await send('POST', `/api/studio/training-assemblies/${created.body.assembly.id}/export`);
      const imported = await send('POST', '/api/studio/training-assemblies/import', { package: exported.body.package });
      const removed = await send('DELETE', `/api/studio/training-assemblies/${created.body.assembly.id}`);
      const listed = await json(await fetch(new Request('/api/studio/training-assemblies')));
      return { created, viaWorker, malformed, imported, removed, listed };
    });
    expect(outcome.created.status).toBe(201);
    const saved = outcome.created.body.assembly;
    expect(saved.blocks[0].items).toHaveLength(1);
    expect(saved.blocks[0].items[0]).toMatchObject({ type: 'play', playSource: 'live', play: { name: 'Horns' } });
    expect(outcome.viaWorker).toEqual({ status: 200, body: { assembly: saved } });
    expect(outcome.malformed.status).toBe(400);
    expect(outcome.imported.status).toBe(201);
    expect(outcome.imported.body.assembly.id).not.toBe(saved.id);
    expect(outcome.removed).toEqual({ status: 200, body: { ok: true, uKorpiZaOtpatke: false } });
    expect(outcome.listed.body.assemblies.map((a: { id: string; title: string }) => [a.id, a.title])).toEqual([[outcome.imported.body.assembly.id, 'Utorak']]);
    await context.close();
  });

  it('composes a PDF asked of the worker in the page, since the worker carries no PDF writer', async () => {
    const { page, context, errors } = await controlledPage();
    const outcome = await page.evaluate(async () => {
      // an absolute address passes the page's own answering and reaches the worker
      const made = await fetch(`${location.origin}/api/content/pdf`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ title: 'Utorak — šut iz driblinga', sections: [{ heading: 'Uvod', text: 'Zagrevanje u parovima.' }] }),
      });
      const body = (await made.json()) as { filename?: string };
      const file = await fetch(`${location.origin}/api/content/download/pdf/${encodeURIComponent(body.filename ?? '')}`);
      const bytes = new Uint8Array(await file.arrayBuffer());
      // The first five bytes are enough to recognise a PDF, whose files begin with %PDF- and a
      // version.
      return { status: made.status, body, type: file.headers.get('content-type'), head: String.fromCharCode(...bytes.slice(0, 5)), size: bytes.length };
    });
    expect(outcome).toMatchObject({ status: 201, type: 'application/pdf', head: '%PDF-' });
    expect(outcome.body.filename).toMatch(/\.pdf$/);
    expect(outcome.size).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes a video from the chooser into the library and cuts a playable MP4 clip from it, leaving the cache empty', async () => {
    const { page, context, errors } = await controlledPage();
    await loadProbe(page, probeCode);
    // Choosing nothing must give an empty token and leave no file input behind in the page.
    expect(await chooseVideo(page, undefined)).toBe('');
    expect(await page.locator('input[type=file]').count()).toBe(0);

    // Three seconds of recording leave room for the cut below, which ends at second 2.
    const webm = await recordedWebm(page, 3);
    const token = await chooseVideo(page, { name: 'Utakmica_3.webm', mimeType: 'video/webm', buffer: webm });
    const { asset: original } = await call(page, 'addMediaReference', token);
    // The library name comes from the file name: the extension is dropped and the underscore
    // becomes a space.
    expect(original).toMatchObject({ name: 'Utakmica 3', mediaType: 'video', kind: 'original_reference', sizeBytes: webm.length });

    const { asset: clip, state } = await call(page, 'makeClip', { assetId: original.id, start: 0.5, end: 2, kind: 'confirmed_clip' });
    expect(clip).toMatchObject({
      name: 'Utakmica 3 — confirmed clip',
      kind: 'confirmed_clip',
      parentId: original.id,
      mimeType: 'video/mp4',
      startSeconds: 0.5,
      endSeconds: 2,
    });
    // The newest asset comes first, so the clip stands before the recording it was cut from.
    expect(state.assets.map((asset) => asset.id)).toEqual([clip.id, original.id]);
    // The clip's url is a data URL; everything after the first comma is the base64 content.
    const bytes = Buffer.from(clip.url.slice(clip.url.indexOf(',') + 1), 'base64');
    // An MP4 file begins with a box whose first four bytes give its size and the next four its
    // type, here ftyp.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(clip.sizeBytes).toBe(bytes.length);

    const played = await page.evaluate(
      (url) =>
        new Promise<{ width: number; duration: number } | string>((resolve) => {
          const video = document.createElement('video');
          video.muted = true;
          video.onloadeddata = () => resolve({ width: video.videoWidth, duration: video.duration });
          // A failure resolves with text instead of rejecting, so the comparison below shows the
          // media error code.
          video.onerror = () => resolve(`error ${video.error?.code}`);
          video.src = url;
        }),
      clip.url,
    );
    expect(played).toMatchObject({ width: 160 });
    // From 0.5 to 2 is 1.5 seconds. Started from a key frame at 0, the clip would last 2 seconds,
    // and the bounds leave a little room around both lengths.
    const duration = (played as { duration: number }).duration;
    // a copied cut may start at the key frame before the start, never later and never past the end
    expect(duration).toBeGreaterThan(1.3);
    expect(duration).toBeLessThan(2.2);
    expect(await call(page, 'cacheEntries')).toEqual([]);

    // The limit is 300 seconds, so 301 is just over it. The recording itself lasts about 3
    // seconds, yet the message expected is the one about clip length. An error thrown in the page
    // rejects the evaluate call, with its text inside the message.
    await expect(call(page, 'makeClip', { assetId: original.id, start: 0, end: 301 })).rejects.toThrow('Max 5 minutes per clip.');
    // Deleting the derived clip must leave the original recording in the library.
    expect((await call(page, 'deleteDerived', clip.id)).assets.map((asset) => asset.id)).toEqual([original.id]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
