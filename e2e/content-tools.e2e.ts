import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { createDesktopBackend, type DesktopBackend } from '../hosts/desktop-test/backend';
import { desktopStandInScript } from '../hosts/desktop-test/bridges';
import { routeDesktopBackend } from '../hosts/desktop-test/playwrightBackend';
import { appUrl, openApp, useBrowser, waitForWorkspace } from './browser';
import { enterStudio } from './studioTabs';

const { browser } = useBrowser();

/**
 * Given as the init script, so the app finds the language already stored when it starts and no
 * test has to click the language button.
 */
const SERBIAN = "localStorage.setItem('brenvik-language', 'sr');";

/**
 * The sub-tab is clicked last because it belongs to the main tab chosen just before. Callers
 * anchor their patterns with ^ and $, so a longer name that contains the same word does not match.
 */
async function openStudioTab(page: Page, tab: RegExp, sub: RegExp) {
  await enterStudio(page);
  await page
    .getByRole('navigation', { name: /^Studio (tabs|kartice)$/ })
    .getByRole('button', { name: tab })
    .click();
  await page.getByRole('tab', { name: sub }).click();
}

async function readDownload(download: Download): Promise<Uint8Array> {
  const chunks: Buffer[] = [];
  for await (const chunk of (await download.createReadStream()) as AsyncIterable<Buffer>) chunks.push(chunk);
  // The copy into a plain Uint8Array matters: pdf.js refuses a Node Buffer as its data, even
  // though Buffer is a subclass of Uint8Array.
  return new Uint8Array(Buffer.concat(chunks));
}

/** Each page's text and its number of painted pictures. */
async function pdfPages(bytes: Uint8Array): Promise<{ text: string; pictures: number }[]> {
  const pdf = await getDocument({ data: bytes, verbosity: 0, isEvalSupported: false }).promise;
  const pages = [];
  // pdf.js numbers pages from 1, so the loop must include numPages itself; the returned array
  // still starts at 0.
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const page = await pdf.getPage(n);
    // Text content can also hold marked-content entries that have no str; they count as empty
    // text.
    const text = (await page.getTextContent()).items.map((item) => ('str' in item ? item.str : '')).join(' ');
    const { fnArray } = await page.getOperatorList();
    // Counts the paint operations for image objects, so a page made of text and drawn lines gives
    // 0.
    pages.push({ text, pictures: fnArray.filter((op) => op === OPS.paintImageXObject).length });
  }
  return pages;
}

const marker = (id: string, x: number, y: number) => ({ id, kind: 'off', x, y, label: id });

/**
 * Posts from inside the page, so the plays are stored in the same browser context that the test
 * goes on to use. They are sent one after another. Horns has two frames and Španija three, with
 * its marker at x 100, 200 and 300; the phase counts in the form's checkbox names and the number
 * of picture pages in the PDF depend on these frames.
 */
async function savePlays(page: Page) {
  await page.evaluate(
    async (plays) => {
      for (const play of plays) {
        await fetch('/api/studio/plays', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(play) });
      }
    },
    [
      {
        name: 'Horns',
        surfaceId: 'half-h',
        category: 'set',
        frames: [
          { label: '', els: [marker('1', 200, 200)], arrows: [] },
          { label: '', els: [marker('1', 300, 260)], arrows: [] },
        ],
      },
      { name: 'Španija', surfaceId: 'half-h', category: 'set', frames: [1, 2, 3].map((i) => ({ label: '', els: [marker('1', 100 * i, 200)], arrows: [] })) },
    ],
  );
}

describe('the content tools on the phone', () => {
  it('make a Serbian training form PDF with its sections and one page per play phase', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone', { initScript: SERBIAN });
    await waitForWorkspace(page);
    // The plays must be saved before the form is opened, so that they are there when it lists what
    // can be ticked.
    await savePlays(page);
    await openStudioTab(page, /^Arhiva$/, /^Sadržaj$/);
    const tool = page.getByTestId('training-form-tool');
    // The letters čćžšđ lie outside Latin-1, so finding them again in the extracted text shows
    // that the PDF's font and its text mapping carry them.
    await tool.getByPlaceholder('Naziv treninga...').fill('Utorak — čćžšđ');
    await tool.getByRole('radio', { name: 'Oba' }).check();
    await tool.getByPlaceholder('Zagrevanje i dinamičko istezanje...').fill('Lagano trčanje, čučnjevi');
    await tool.getByPlaceholder('Glavne vežbe...').fill('Šut posle dodavanja, đački skokovi');
    await tool.getByPlaceholder('Istezanje i hlađenje...').fill('Ležeće istezanje ćoškova, žustro');
    await tool.getByRole('checkbox', { name: 'Horns (2 faze)' }).check();
    await tool.getByRole('checkbox', { name: 'Španija (3 faze)' }).check();
    await tool.getByRole('button', { name: 'Napravi PDF' }).click();
    const link = tool.getByRole('link', { name: '⬇ Preuzmi' });
    await link.waitFor();
    // The wait starts before the click and is awaited only afterwards; a listener added after the
    // click could miss the download.
    const download = page.waitForEvent('download');
    await link.click();
    const pages = await pdfPages(await readDownload(await download));
    // pdfPages joins text pieces with a space, which can leave double spaces where a piece already
    // ends in one. Collapsing them lets whole phrases be compared.
    const text = pages[0].text.replace(/\s+/g, ' ');
    for (const line of [
      'Utorak — čćžšđ',
      'UVODNI DEO',
      'Zagrevanje i dinamičko istezanje:',
      'Lagano trčanje, čučnjevi',
      'GLAVNI DEO',
      'Glavne vežbe:',
      'Šut posle dodavanja, đački skokovi',
      'ZAVRŠNI DEO',
      'Ležeće istezanje ćoškova, žustro',
    ]) {
      expect(text).toContain(line);
    }
    // After the text page come one picture page for each phase: 2 for Horns and 3 for Španija,
    // five in all.
    expect(pages.slice(1).map((p) => p.pictures)).toEqual([1, 1, 1, 1, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('put a picture the PDF builder cannot embed into the report as a picture page', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await openStudioTab(page, /^Archive$/, /^Content$/);
    const tool = page.getByTestId('pdf-report-tool');
    await tool.getByPlaceholder('Title...').fill('Player report');
    await tool.getByPlaceholder('Report text...').fill('Good closeouts.');
    // a 2 × 2 GIF
    const gif = Buffer.from('R0lGODlhAgACAPABAP96Kv///yH5BAAAAAAALAAAAAACAAIAAAIChF8AOw==', 'base64');
    await tool.getByLabel('Picture (optional)').setInputFiles({ name: 'closeout.gif', mimeType: 'image/gif', buffer: gif });
    await tool.getByRole('button', { name: 'Create PDF' }).click();
    const link = tool.getByRole('link', { name: '⬇ Download' });
    await link.waitFor();
    const download = page.waitForEvent('download');
    await link.click();
    const pages = await pdfPages(await readDownload(await download));
    // The text page carries no picture and the GIF gets a second page to itself.
    expect(pages.map((p) => p.pictures)).toEqual([0, 1]);
    expect(pages[0].text).toContain('Good closeouts.');
    expect(errors).toEqual([]);
    await context.close();
  });

  // A row holds the language, the two tab names, the topic placeholder, the button label and the
  // expected notice, in the order of the test's parameters.
  it.each([
    [
      'en',
      'Archive',
      'Content',
      'Topic (e.g. speed training)...',
      'Draft proposal',
      'The Column form is composed by the desktop app. Not available on phone yet.',
    ],
    [
      'sr',
      'Arhiva',
      'Sadržaj',
      'Tema (npr. trening brzine)...',
      'Sastavi predlog',
      'Obrazac po koloni sastavlja desktop aplikacija. Ova funkcija još nije dostupna na telefonu.',
    ],
  ])('say in %s, on a 390 px touch phone and before any typing, that the column form is not on the phone yet', async (lang, tab, sub, topic, button, line) => {
    // The English row passes no init script and so relies on English being the language the app
    // starts in.
    const { page, context, errors } = await openApp(browser(), 'phone', { initScript: lang === 'sr' ? SERBIAN : undefined, hasTouch: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await openStudioTab(page, new RegExp(`^${tab}$`), new RegExp(`^${sub}$`));
    const tool = page.getByTestId('column-form-tool');
    const note = tool.getByRole('note');
    expect(await note.innerText()).toBe(line);
    // the line stands at the top of the tool, above the field the coach would type into
    const [lineBox, fieldBox] = [await note.boundingBox(), await tool.getByPlaceholder(topic).boundingBox()];
    // y is the top edge of a box, so y plus height is the bottom of the notice. A notice at 100
    // with height 40 ends at 140, and the field may start at 140 or lower.
    expect(lineBox!.y + lineBox!.height).toBeLessThanOrEqual(fieldBox!.y);
    expect(await tool.getByRole('button', { name: button }).isDisabled()).toBe(true);
    // Typing a topic must not enable the button, which shows that it is disabled for more than an
    // empty field.
    await tool.getByPlaceholder(topic).fill('Speed');
    expect(await tool.getByRole('button', { name: button }).isDisabled()).toBe(true);
    expect(await tool.getByRole('alert').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the request-only video screens on the desktop', () => {
  // A real video file is needed because the join test waits for the browser to load the preview's
  // metadata.
  const clipVideo = new Uint8Array(readFileSync(new URL('../hosts/content-server/fixture/dodavanje-u-kretanju.webm', import.meta.url)));

  async function openDesktop(backend: DesktopBackend) {
    const base = appUrl('nohost').replace(/\/$/, '');
    return openApp(browser(), 'nohost', {
      initScript: desktopStandInScript({ apiBase: base }),
      beforeLoad: (context) => routeDesktopBackend(context, backend, base),
    });
  }

  it('join two clips with the request the backend expects and show the joined clip playing', async () => {
    const backend = createDesktopBackend({
      clipVideo,
      clips: [
        { clip_id: 'c1', naziv_sr: 'Kontranapad', start_s: 12, end_s: 18.5 },
        { clip_id: 'c2', naziv_en: 'Horns set', start_s: 3, end_s: 9 },
      ],
    });
    const { page, context, errors } = await openDesktop(backend);
    await openStudioTab(page, /^Video$/, /^Join clips$/);
    const screen = page.getByTestId('join-clips');
    await screen.getByText('12.0s–18.5s').waitFor();
    // The second clip is clicked first on purpose: the request must list c2 before c1, following
    // the clicks and not the list on screen.
    await screen.getByRole('button', { name: /Horns set/ }).click();
    await screen.getByRole('button', { name: /Kontranapad/ }).click();
    await screen.getByPlaceholder('Joined clip name (optional)').fill('Tranzicija');
    await screen.getByRole('button', { name: 'Join 2 clips' }).click();
    const result = page.getByTestId('join-result');
    await result.getByText('Joined ✓').waitFor();
    const [join] = backend.sent('POST', '/api/studio/clips/join');
    expect(join.headers['content-type']).toBe('application/json');
    expect(join.headers['accept-language']).toBe('en');
    // The single name typed by the coach fills both language fields.
    expect(join.body).toEqual({ clip_ids: ['c2', 'c1'], naziv_sr: 'Tranzicija', naziv_en: 'Tranzicija' });
    const video = result.getByLabel('Joined clip preview');
    // A readyState of 1 means the metadata has loaded. Before that the duration is NaN and the
    // next check would fail.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    expect(await video.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(0);
    // The two source clips remain and the joined one is added, which makes three.
    await screen.getByText('Cut clips (3)').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("assemble a video training with clips and images in the coach's order", async () => {
    const backend = createDesktopBackend({
      clipVideo,
      clips: [{ clip_id: 'c1', naziv_en: 'Closeout', start_s: 0, end_s: 6 }],
      images: [
        { asset_id: 'a1', title: 'Shell diagram', storedPath: 'C:\\Brenvik\\Catalog\\shell.png', media_type: 'image' },
        { asset_id: 'a2', title: 'Box set', storedPath: 'C:\\Brenvik\\Catalog\\box.png', media_type: 'image' },
      ],
    });
    const { page, context, errors } = await openDesktop(backend);
    await openStudioTab(page, /^Video$/, /^Assemble training$/);
    const screen = page.getByTestId('assemble-training');
    await screen.getByText('Images (2)').waitFor();
    // Image, clip, image is an order that two separate lists could not express, so it tests the
    // mixed list.
    for (const name of ['Box set', 'Closeout', 'Shell diagram']) await screen.getByRole('button', { name: new RegExp(name) }).click();
    await screen.getByPlaceholder('Training title (e.g. Warm-up + speed)').fill('Zagrevanje + brzina');
    await screen.getByRole('button', { name: 'Assemble video training' }).click();
    await page.getByTestId('assembly-result').waitFor();
    // clip_ids and image_paths each keep the order within their own kind, while items records the
    // full sequence across both.
    expect(backend.sent('POST', '/api/studio/clips/join')[0].body).toMatchObject({
      clip_ids: ['c1'],
      image_paths: ['C:\\Brenvik\\Catalog\\box.png', 'C:\\Brenvik\\Catalog\\shell.png'],
      items: [
        { kind: 'image', path: 'C:\\Brenvik\\Catalog\\box.png' },
        { kind: 'clip', clip_id: 'c1' },
        { kind: 'image', path: 'C:\\Brenvik\\Catalog\\shell.png' },
      ],
      naziv_sr: 'Zagrevanje + brzina',
    });
    // The list started with one clip, so the second is the assembled training.
    await screen.getByText('Clips (2)').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
