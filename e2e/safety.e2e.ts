/*
 * Gives the phone app damaged or deceptive input and checks that it stays usable and keeps its
 * data straight: broken stored sessions, files that carry scripts, a zip that understates its
 * size, a corrupt pack file, and a backup restored over the Studio catalog. One suite also checks
 * the headers and media policy of the start document. Suites that depend on pack or add-on
 * downloads start their own content server and set its faults before the app opens, because the
 * app fetches from it at start. Many checks run inside the page with fetch, against the app's own
 * routes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { zipSync } from 'fflate';
import { buildBasePackFiles } from '../hosts/content-server/fixturePack.mjs';
import { createContentServer } from '../hosts/content-server/server.mjs';
import { WORKING_PACKAGE_KEY, addTacticalChoice, createWorkingPackage } from '../src/workspace';
import { appUrl, openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();

const T0 = '2026-03-01T10:00:00.000Z';
const columnTab = (page: Page, name: string) => page.getByRole('navigation', { name: /columns|Kolone/ }).getByRole('button', { name });

// A sound session the garbage is mixed into: what the coach must still see.
function soundPackage(): Record<string, unknown> {
  const pkg = addTacticalChoice(
    createWorkingPackage({ problemStatement: 'Late help on side pick-and-roll' }, T0),
    { title: 'Ice the side screen', status: 'confirmed' },
    T0,
  );
  // The round trip through JSON gives plain data in the shape it has when read back from
  // localStorage, with undefined fields dropped.
  return JSON.parse(JSON.stringify(pkg)) as Record<string, unknown>;
}

describe('a damaged stored session in phone mode', () => {
  const sound = soundPackage();
  const draft = sound.activeSessionDraft as Record<string, unknown>;
  it.each<[string, Record<string, unknown>]>([
    ['assessments: [null]', { assessments: [null] }],
    ['drillReferences: [null]', { drillReferences: [null] }],
    ['tacticalChoices: [null, …]', { tacticalChoices: [null, ...(sound.tacticalChoices as unknown[])] }],
    ['gameContext.roles: "abc"', { gameContext: { ...(sound.gameContext as object), roles: 'abc' } }],
    ['blocks: [null] and metadata: 5', { activeSessionDraft: { ...draft, blocks: [null, 3], metadata: 5 } }],
  ])('leaves the app usable with the rest of the session shown: %s', async (_case, changes) => {
    // Changes replace whole top-level fields and leave the others sound. In the last case the
    // draft keeps its other fields but gets blocks of null and 3, and the number 5 as metadata.
    const stored = JSON.stringify({ ...sound, ...changes });
    // The package is already JSON text; stringifying it again turns it into a string literal that
    // the script can hold. The script runs before the app's own code, so the app finds the damaged
    // session at start.
    const { page, context, errors } = await openApp(browser(), 'phone', {
      initScript: `localStorage.setItem(${JSON.stringify(WORKING_PACKAGE_KEY)}, ${JSON.stringify(stored)});`,
    });
    await waitForWorkspace(page);
    for (const column of ['Tactics', 'Technique', 'Drills', 'Training tools', 'Chat']) {
      await columnTab(page, column).click();
      expect(await page.getByTestId('screen-error').count()).toBe(0);
    }
    await columnTab(page, 'Tactics').click();
    expect(await page.getByLabel('Game problem').inputValue()).toBe('Late help on side pick-and-roll');
    await page.getByText('Ice the side screen').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the served start document', () => {
  it('is never sniffed nor framed, and its policy keeps media of other origins out', async () => {
    // Fetched from the test process, so these are the headers the server sent, with no service
    // worker in between.
    const answer = await fetch(appUrl('phone'));
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(answer.headers.get('x-frame-options')).toBe('DENY');

    const { page, context } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    const foreign = new URL('/clip.mp4', appUrl('nohost')).href;
    const violated = await page.evaluate(
      (address) =>
        new Promise<string>((resolve) => {
          // Listening starts before the source is set. If nothing is blocked, the timer answers
          // 'none' after three seconds and the test fails with a readable value instead of
          // hanging.
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective));
          const video = document.createElement('video');
          video.src = address;
          document.body.append(video);
          setTimeout(() => resolve('none'), 3000);
        }),
      foreign,
    );
    expect(violated).toBe('media-src');
    await context.close();
  });
});

describe('files served in the app origin on the phone', () => {
  // localStorage is shared by the whole origin, so a script that ran as part of the app would
  // leave a key the app's page can read.
  const marker = (name: string) => `localStorage.setItem('ran-${name}', '1')`;
  const hostile = {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>${marker('svg')}</script></svg>`,
    html: `<!doctype html><p>ploča</p><script>${marker('addon')}</script>`,
  };
  let server: ReturnType<typeof createContentServer>;

  beforeAll(async () => {
    server = createContentServer({ addons: [{ path: 'Slike/ploca.html', bytes: new TextEncoder().encode(hostile.html), type: 'text/html' }] });
    server.setFaults({ baseManifestStatus: 404 });
    await server.listen(0);
  });
  afterAll(() => server.close());

  it('opens an uploaded SVG and an add-on served as HTML as downloads, and runs no script of theirs', async () => {
    const { page, context } = await openApp(browser(), 'phone', { contentServer: server.address() });
    await waitForWorkspace(page);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 10_000 });
    // polled from here: the page's predicate would hand back a promise, which counts as done at once
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            // One add-on file is served, so one done and nothing running means the download is
            // over.
            const status = (await (await fetch('/api/dopune/status')).json()) as { running: boolean; done: number };
            return !status.running && status.done === 1;
          }),
        { timeout: 20_000, interval: 250 },
      )
      .toBe(true);
    const svgId = await page.evaluate(async (svg) => {
      const answer = await fetch('/api/rag/upload?column=taktika', {
        method: 'POST',
        headers: { 'X-Filename': 'ploca.svg' },
        body: new Blob([svg], { type: 'image/svg+xml' }),
      });
      return ((await answer.json()) as { media_id: string }).media_id;
    }, hostile.svg);
    // The add-on's id carries its path with the slash turned into an underscore: Slike/ploca.html
    // becomes Slike_ploca.html.
    const addresses = [`/api/rag/assets/${svgId}/file`, '/api/rag/assets/dopuna_zezovevari-daradado_Slike_ploca.html/file'];

    for (const address of addresses) {
      // A Headers object cannot cross from the page to the test, so it is copied into a plain
      // object; its names come out in lower case.
      const headers = await page.evaluate(async (path) => Object.fromEntries((await fetch(path)).headers), address);
      expect(headers).toMatchObject({
        'content-type': 'application/octet-stream',
        'content-disposition': 'attachment',
        'x-content-type-options': 'nosniff',
        'content-security-policy': "sandbox; default-src 'none'",
      });
      // opened as the coach or a link of another page would open it: through the service worker
      const tab = await context.newPage();
      const download = tab.waitForEvent('download', { timeout: 10_000 });
      // Playwright rejects a navigation that turns into a download, so that error is expected and
      // dropped. The download event awaited next is what proves the outcome.
      await tab.goto(new URL(address, appUrl('phone')).href).catch(() => undefined);
      await download;
      await tab.close();
    }
    // A script that did start gets a moment to write its key before the keys are read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => [localStorage.getItem('ran-svg'), localStorage.getItem('ran-addon')])).toEqual([null, null]);
    // a picture still shows as a picture
    const png = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 4;
      canvas.height = 4;
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
      const { media_id } = (await (await fetch('/api/rag/upload', { method: 'POST', headers: { 'X-Filename': 'a.png' }, body: blob })).json()) as {
        media_id: string;
      };
      const answer = await fetch(`/api/rag/assets/${media_id}/file`);
      return [answer.headers.get('content-type'), answer.headers.get('content-disposition')];
    });
    // The null means there is no Content-Disposition header, so a PNG is not forced into a
    // download as the SVG is.
    expect(png).toEqual(['image/png', null]);
    await context.close();
  });
});

/**
 * A pack zip whose one picture inflates to `inflated` bytes while the archive's
 * own headers and the manifest both claim `claimed`: the archive lies, as a
 * crafted one would.
 */
function zipBomb(claimed: number, inflated: number): Buffer {
  const name = 'osnovni-paket/Images/bomb.png';
  const manifest = { app: 'zezovevari-daradado', version: 'x', files: [{ path: 'Images/bomb.png', size: claimed, sha256: 'a'.repeat(64) }] };
  // Zeros deflate to roughly a thousandth of their size, so 512 MiB of them make an archive of
  // about half a MiB.
  const zip = zipSync({ 'osnovni-paket/_manifest.json': new TextEncoder().encode(JSON.stringify(manifest)), [name]: [new Uint8Array(inflated), { level: 9 }] });
  const bytes = Buffer.from(zip);
  const nameBytes = Buffer.from(name);
  // The uncompressed size is stored twice in a zip, in the local file header and in the central
  // directory. Each row gives a header's signature, then the offsets of the size and the name from
  // its start.
  for (const [signature, sizeAt, nameAt] of [
    [0x04034b50, 22, 30],
    [0x02014b50, 24, 46],
  ] as const) {
    // Finds the name and counts back to where a header would start. For a name at offset n, the
    // local header starts at n - 30 and its size is at n - 8; the central entry starts at n - 46
    // with its size at n - 22. The signature check makes sure a match is patched only as the kind
    // of header it is.
    for (let at = bytes.indexOf(nameBytes); at >= 0; at = bytes.indexOf(nameBytes, at + 1)) {
      const start = at - nameAt;
      if (start >= 0 && bytes.readUInt32LE(start) === signature) bytes.writeUInt32LE(claimed, start + sizeAt);
    }
  }
  return bytes;
}

describe('the base-pack zip import on the phone', () => {
  it('refuses a zip bomb while the page keeps answering', async () => {
    const { page, context } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    const control = page.getByTestId('base-pack-control');
    await control.getByRole('button', { name: 'Add pack (.zip)' }).waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { __gap: number };
      w.__gap = 0;
      let last = performance.now();
      // The timer can tick only while the main thread is free, so the longest gap between ticks
      // shows the longest stall. A thread kept busy for 300 ms leaves a gap of about that length,
      // over the limit of 200 asserted below.
      setInterval(() => {
        const now = performance.now();
        w.__gap = Math.max(w.__gap, now - last);
        last = now;
      }, 20);
    });
    const chooser = page.waitForEvent('filechooser');
    await control.getByRole('button', { name: 'Add pack (.zip)' }).click();
    // Claims 4 KiB and inflates to 512 MiB, so a look at the declared sizes alone would find
    // nothing large.
    const bomb = zipBomb(4096, 512 * 1024 * 1024);
    // the start's own work is over by now; only the import is measured
    await page.evaluate(() => ((window as unknown as { __gap: number }).__gap = 0));
    await (await chooser).setFiles({ name: 'osnovni-paket.zip', mimeType: 'application/zip', buffer: bomb });
    await expect(control.getByRole('alert').innerText()).resolves.toMatch(/Images\/bomb\.png/);
    expect(await page.evaluate(() => (window as unknown as { __gap: number }).__gap)).toBeLessThan(200);
    await expect(page.evaluate(async () => (await (await fetch('/api/osnovni-paket/status')).json()).spreman)).resolves.toBe(false);
    await context.close();
  });
});

describe('a pack file that arrived corrupt', () => {
  let server: ReturnType<typeof createContentServer>;
  beforeAll(async () => {
    server = createContentServer({ base: await buildBasePackFiles() });
    server.setFaults({ addonManifestStatus: 404 });
    await server.listen(0);
  });
  afterAll(() => server.close());

  it('is fetched past the browser cache at the next start, and the pack completes', async () => {
    // the state once the start's run is over; a promise from the predicate would count as truthy at once, so this polls from here
    const packState = async (page: Page) => {
      const read = () =>
        page.evaluate(async () => (await (await fetch('/api/osnovni-paket/status')).json()) as { running: boolean; provereno: boolean; spreman: boolean });
      await expect
        .poll(
          async () => {
            const state = await read();
            // A pack that is still downloading is not ready either, so `spreman` tells something
            // only after the check has been made and the run has ended.
            return state.provereno && !state.running;
          },
          { timeout: 20_000, interval: 250 },
        )
        .toBe(true);
      return read();
    };
    server.setFaults({ addonManifestStatus: 404, corrupt: ['Images/teren-pregled.png'] });
    const { page, context } = await openApp(browser(), 'phone', { contentServer: server.address() });
    await waitForWorkspace(page);
    await expect(packState(page)).resolves.toMatchObject({ spreman: false });

    // The `corrupt` entry is left out now, so a ready pack after the reload shows the file was
    // fetched again and not taken from the damaged copy.
    server.setFaults({ addonManifestStatus: 404 });
    await page.reload();
    await waitForWorkspace(page);
    await expect(packState(page)).resolves.toMatchObject({ spreman: true });
    await context.close();
  });
});

describe('a restore and the Studio catalog on the phone', () => {
  const backups = mkdtempSync(join(tmpdir(), 'brenvik-catalog-'));
  afterAll(() => rmSync(backups, { recursive: true, force: true }));

  const upload = (page: Page, name: string, byte: number) =>
    page.evaluate(
      async ([fileName, value]) => {
        const body = new Blob([new Uint8Array([137, 80, 78, 71, value as number])], { type: 'image/png' });
        const answer = await fetch('/api/rag/upload', { method: 'POST', headers: { 'X-Filename': fileName as string }, body });
        return ((await answer.json()) as { media_id: string }).media_id;
      },
      [name, byte] as const,
    );
  /** Every listed item with the status its file answers. */
  const catalog = (page: Page) =>
    page.evaluate(async () => {
      const { items } = (await (await fetch('/api/rag/assets?limit=200')).json()) as { items: { asset_id: string; title: string }[] };
      const answers: string[] = [];
      for (const item of items) answers.push(`${item.title}:${(await fetch(`/api/rag/assets/${item.asset_id}/file`)).status}`);
      // Sorting keeps the comparison independent of the list's order; an entry reads like
      // before.png:200, title first, then status.
      return answers.sort();
    });
  const openDialog = async (page: Page) => {
    await page.locator('.column-card').first().click();
    await page.getByRole('button', { name: 'Backup and restore' }).click();
    await page.getByRole('dialog', { name: 'Backup and restore' }).waitFor();
  };
  // Needs the backup dialog to be open already. Replacing the data makes the app reload, so the
  // wait for the load event is set up before the confirming click and the workspace is awaited
  // after it.
  const restore = async (page: Page, path: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose backup file' }).click();
    await (await chooser).setFiles(path);
    await page.getByRole('button', { name: 'Check backup' }).click();
    await page.getByTestId('backup-verified').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Replace data with this backup' }).click();
    const reloaded = page.waitForEvent('load', { timeout: 30_000 });
    await page.getByRole('button', { name: 'Yes, replace' }).click();
    await reloaded;
    await waitForWorkspace(page);
  };

  it('leaves every listed item with its file and no file unlisted, on the same phone and on a fresh one', async () => {
    const { page, context } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    await upload(page, 'before.png', 1);
    await openDialog(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Create backup' }).click();
    const saved = await download;
    const path = join(backups, saved.suggestedFilename());
    // Playwright deletes downloads when their context closes, and the fresh phone needs this file
    // after that, so it is copied out.
    await saved.saveAs(path);
    // Uploaded after the backup was made, so its survival shows that the restore does not roll the
    // catalog back.
    await upload(page, 'after.png', 2);
    expect(await catalog(page)).toEqual(['after.png:200', 'before.png:200']);

    // the catalog's records stay on the device, and so do its files
    await restore(page, path);
    expect(await catalog(page)).toEqual(['after.png:200', 'before.png:200']);
    await context.close();

    // a fresh phone lists nothing of the catalog, and holds no file of it that nothing lists
    const fresh = await openApp(browser(), 'phone');
    await waitForWorkspace(fresh.page);
    await openDialog(fresh.page);
    await restore(fresh.page, path);
    expect(await catalog(fresh.page)).toEqual([]);
    const catalogFiles = await fresh.page.evaluate(async () => {
      type Files = { listFolder(options: { folder: string; path: string }): Promise<{ entries: unknown[] }> };
      const files = (window as unknown as { brenvikPhone: { plugins: { PhoneFiles: Files } } }).brenvikPhone.plugins.PhoneFiles;
      try {
        return (await files.listFolder({ folder: 'documents', path: 'Brenvik Zezovevari Daradado Storage/Studio/Content/Catalog' })).entries.length;
      } catch {
        // A folder that cannot be listed, such as one that was never created, counts as holding no
        // files.
        return 0;
      }
    });
    expect(catalogFiles).toBe(0);
    await fresh.context.close();
  });
});
