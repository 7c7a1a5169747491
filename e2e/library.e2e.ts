import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { desktopStandInScript } from '../hosts/desktop-test/bridges';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();

// a 4 × 4 orange picture, so the catalog card has a real image to decode
const ORANGE_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4UCUFRwzEcQCEMhhBp4i1RQAAAABJRU5ErkJggg==';

/**
 * The ids matter as much as the names: the tests find material on screen by name, while the
 * recorded host calls carry v1 and i1.
 */
const initScript = desktopStandInScript({
  host: { ensureServiceBackend: true },
  library: {
    assets: [
      { id: 'v1', name: 'Horns entry — game 12', mediaType: 'video', kind: 'original_reference', tags: ['horns'], url: '' },
      { id: 'i1', name: 'Zone 2-3 diagram', mediaType: 'image', kind: 'original_reference', tags: [], url: ORANGE_PNG },
    ],
  },
});

/**
 * One recorded host call. args is the whole argument list, so a call made with a single object
 * still holds an array.
 */
interface Call {
  name: string;
  args: unknown[];
}
/**
 * Returns the argument lists of the calls to one host method, in the order recorded. The outer
 * array is the calls and the inner one the arguments: a single call with 'c1' reads as [['c1']],
 * and no call at all as []. The name is handed over as an argument because the function runs in
 * the page and cannot see variables of the test.
 */
const callsTo = (page: Page, name: string) =>
  page.evaluate(
    (n) => (window as unknown as { __desktopCalls: Call[] }).__desktopCalls.filter((c) => c.name === n).map((c) => c.args),
    `DesktopHostBridge.${name}`,
  );

const library = (page: Page) => page.getByTestId('reference-library');
const libraryTab = (page: Page, name: string) => library(page).getByRole('tablist', { name: 'Library sections' }).getByRole('tab', { name });
/**
 * Finds a card by its heading. A plain string matches part of a heading and ignores case, so no
 * asset name used here may be contained in another one.
 */
const card = (page: Page, name: string) =>
  library(page)
    .getByTestId('library-asset')
    .filter({ has: page.getByRole('heading', { name }) });
const notice = (page: Page) => library(page).getByTestId('library-notice');

/**
 * Leaves the page with the library on screen, from the start page onwards. It serves the desktop
 * and the phone alike, hence clicks rather than taps.
 */
async function openLibrary(page: Page) {
  await waitForWorkspace(page);
  await page
    .locator('.column-card')
    .filter({ hasText: /04 \/ TRAINING TOOLS/ })
    .click();
  await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Library' }).click();
  // the library's part of the application loads on demand, which a loaded machine takes its time over
  await library(page).waitFor({ timeout: 45_000 });
}

describe('the reference library on the desktop host', () => {
  it('lists the media, cuts a clip, saves a plan and proposes it; the Training column shows the proposals', async () => {
    const { page, context, errors } = await openApp(browser(), 'nohost', { initScript });
    await openLibrary(page);
    expect(await page.getByTestId('tool-readiness').innerText()).toBe('Local tools ready');

    // the catalog as the host keeps it, the picture decoded
    await expect.poll(() => library(page).getByTestId('library-asset').count()).toBe(2);
    expect(await card(page, 'Horns entry — game 12').getByText('Original reference').count()).toBe(1);
    // The image is looked up by its accessible name, which is the asset's name.
    const picture = card(page, 'Zone 2-3 diagram').getByRole('img', { name: 'Zone 2-3 diagram' });
    // The expression gives false while the picture loads, 0 when it cannot be decoded and 4 once
    // it is, the width of the orange picture. Polling carries it over the first of these.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(4);

    // a new original through the host's chooser
    await library(page).getByRole('button', { name: 'Add clip' }).click();
    // Waiting for the notice first means the host call is finished by the time the record is read.
    await notice(page).getByText('Reference added. The original is unchanged.').waitFor();
    expect(await callsTo(page, 'libraryAddMediaReference')).toEqual([['pick-video-1']]);
    expect(await library(page).getByTestId('library-asset').count()).toBe(3);

    // a derived clip, bounds sent as typed
    await libraryTab(page, 'Review & clips').click();
    await library(page).getByLabel('Source video').selectOption({ label: 'Horns entry — game 12' });
    await library(page).getByLabel('Start (s)').fill('12.5');
    await library(page).getByLabel('End (s)').fill('14');
    await library(page).getByLabel('Derived clip name').fill('Horns — weak-side tag');
    await library(page).getByRole('button', { name: 'Create derived clip' }).click();
    await notice(page).getByText('The derived clip was saved locally. The original is unchanged.').waitFor();
    // The bounds stay strings, '12.5' and '14', with no conversion on the page's side. The source
    // goes out as the id v1, although it was chosen by its label.
    expect(await callsTo(page, 'libraryMakeClip')).toEqual([[{ assetId: 'v1', start: '12.5', end: '14', name: 'Horns — weak-side tag', kind: 'review_clip' }]]);
    // the host refuses a cut over its limit, and the screen says so
    await library(page).getByLabel('End (s)').fill('90');
    // Measured from a start of 12.5, an end of 90 asks for 77.5 seconds, more than the 60 the
    // message allows.
    await library(page).getByRole('button', { name: 'Create derived clip' }).click();
    await notice(page).getByText('The clip was not created. Check boundaries up to 60 seconds.').waitFor();

    // sort the material into the parts and save
    await libraryTab(page, 'Catalog').click();
    await card(page, 'Horns — weak-side tag').getByText('Derived work').waitFor();
    await card(page, 'Zone 2-3 diagram').getByRole('button', { name: 'Add · Warm-up' }).click();
    // The Add buttons sit on the catalog cards, so the Catalog is opened again before each further
    // card, wherever the last addition has led.
    await libraryTab(page, 'Catalog').click();
    await card(page, 'Horns — weak-side tag').getByRole('button', { name: 'Add · Main section' }).click();
    await libraryTab(page, 'Catalog').click();
    await card(page, 'Horns entry — game 12').getByRole('button', { name: 'Add · Main section' }).click();
    await library(page).getByLabel('Session reference title').fill('Horns week');
    await library(page).getByRole('button', { name: 'Save local plan' }).click();
    await notice(page).getByText('Saved locally.').waitFor();
    // Material stands in the order it was added: the derived clip, lib-2, went into the main
    // section before v1. Parts without material are sent as empty lists, and undefined is a
    // literal key here, the name of a fourth list.
    expect(await callsTo(page, 'librarySavePlan')).toEqual([
      [{ title: 'Horns week', blocks: { intro: ['i1'], main: ['lib-2', 'v1'], finish: [], undefined: [] } }],
    ]);

    // propose the saved plan: one proposal per named part
    const saved = library(page).getByTestId('saved-plan');
    await saved.getByText('Horns week').waitFor();
    // Only parts that hold material become proposals. Of the four lists, intro and main are
    // filled, which gives the 2 blocks in the notice.
    await saved.getByRole('button', { name: 'Propose reference to the session' }).click();
    await notice(page)
      .getByText(/^Proposed 2 blocks\./)
      .waitFor();

    // Looked up from the page and not from the library, because the proposals stand in the
    // Training column outside it.
    const proposals = page.getByRole('region', { name: 'Tool proposals await your confirmation' }).getByTestId('proposal-card');
    await expect.poll(() => proposals.count()).toBe(2);
    expect(await proposals.nth(0).innerText()).toContain('Horns week — Warm-up');
    expect(await proposals.nth(0).innerText()).toContain('Zone 2-3 diagram');
    expect(await proposals.nth(1).innerText()).toContain('Horns week — Main section');
    // The names follow the order of the saved plan, lib-2 before v1.
    expect(await proposals.nth(1).innerText()).toContain('Horns — weak-side tag, Horns entry — game 12');

    // the coach confirms one; it leaves the proposals, and both survive a reload as the session holds them
    await proposals.nth(0).getByRole('button', { name: 'Confirm reference' }).click();
    await expect.poll(() => proposals.count()).toBe(1);
    await page.reload();
    await openLibrary(page);
    await expect.poll(() => proposals.count()).toBe(1);
    // The confirmed reference now shows as one line of plan, part and material, and exactly once,
    // so the reload has not doubled it.
    expect(await page.getByText('Horns week — Warm-up · Zone 2-3 diagram').count()).toBe(1);
    // a new opening starts on the Catalog with an empty plan, the saved one still behind the host
    expect(await libraryTab(page, 'Catalog').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before removing derived work and keeps it when the coach says no', async () => {
    // A separate host with a single derived clip, so removing it empties the library and brings up
    // the empty message.
    const { page, context, errors } = await openApp(browser(), 'nohost', {
      initScript: desktopStandInScript({
        library: { assets: [{ id: 'c1', name: 'Closeout clip', mediaType: 'video', kind: 'confirmed_clip', tags: [], url: '' }] },
      }),
    });
    await openLibrary(page);
    const questions: string[] = [];
    // The dialog listener reads this when a dialog opens, so changing it later turns the reply
    // from No to Yes without registering another listener.
    let answer = false;
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void (answer ? dialog.accept() : dialog.dismiss());
    });
    await card(page, 'Closeout clip').getByRole('button', { name: 'Remove derived' }).click();
    await expect.poll(() => questions.length).toBe(1);
    expect(questions[0]).toBe('Remove this derived work? The file goes to Library → "Recycle bin" (Recycle bin folder in Storage), where you can recover it.');
    // A No has to stop the removal before the host hears of it, not merely leave the card on
    // screen.
    expect(await callsTo(page, 'libraryDeleteDerived')).toEqual([]);
    answer = true;
    await card(page, 'Closeout clip').getByRole('button', { name: 'Remove derived' }).click();
    await library(page).getByText('The library is empty. Add a clip or image; the original remains untouched.').waitFor();
    // The record covers both clicks, so a single entry also confirms that the refused one sent
    // nothing.
    expect(await callsTo(page, 'libraryDeleteDerived')).toEqual([['c1']]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the reference library on the phone', () => {
  it('takes a picture from the chooser into the device library, keeps it over a reload and proposes a plan of it', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await openLibrary(page);
    await library(page).getByText('The library is empty. Add a clip or image; the original remains untouched.').waitFor();

    // The wait for the chooser starts together with the click; begun after it, the event could
    // already be gone.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), library(page).getByRole('button', { name: 'Add image' }).click()]);
    // Cuts the data address after its comma and decodes the rest, which gives the bytes of the
    // same 4 px wide picture.
    const png = Buffer.from(ORANGE_PNG.slice(ORANGE_PNG.indexOf(',') + 1), 'base64');
    await chooser.setFiles([{ name: 'press_break-diagram.png', mimeType: 'image/png', buffer: png }]);
    await notice(page).getByText('Reference added. The original is unchanged.').waitFor();
    // The library makes the name from the file name: press_break-diagram.png loses its extension,
    // and the underscore and the hyphen become spaces.
    const picture = card(page, 'press break diagram').getByRole('img', { name: 'press break diagram' });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(4);

    await page.reload();
    await openLibrary(page);
    // No host stands behind the phone, so after the reload the card can only come from what the
    // device stored.
    await card(page, 'press break diagram').waitFor();
    await card(page, 'press break diagram').getByRole('button', { name: 'Add · Finishing section' }).click();
    await library(page).getByRole('button', { name: 'Save local plan' }).click();
    await notice(page).getByText('Saved locally.').waitFor();
    // the phone names an untitled plan itself
    const saved = library(page).getByTestId('saved-plan');
    await saved.getByText('Untitled training').waitFor();
    await saved.getByRole('button', { name: 'Propose reference to the session' }).click();
    await notice(page)
      .getByText(/^Proposed 1 block\./)
      .waitFor();
    // One filled part makes one proposal, and its title joins the plan's substitute name with the
    // name of the part.
    const proposals = page.getByRole('region', { name: 'Tool proposals await your confirmation' }).getByTestId('proposal-card');
    await expect.poll(() => proposals.count()).toBe(1);
    expect(await proposals.first().innerText()).toContain('Untitled training — Finishing section');
    expect(errors).toEqual([]);
    await context.close();
  });
});
