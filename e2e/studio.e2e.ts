/*
 * Draws on the court board with real mouse and key input and checks the outcome in the counters,
 * in the canvas pixels and in the plays read back from the API. The helpers take surface pixels,
 * and boardPoint turns them into page coordinates, so the tests do not depend on the size at which
 * the board is shown. Each test opens its own page and enters the Studio before it draws. The
 * phone tests also cover saving, the exercise search, the PDF and the mirrored view; the last test
 * shows what remains without a host.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getCourtSurface } from '../src/studio/board/courtSurfaces';
import { openApp, useBrowser, waitForWorkspace } from './browser';
import { enterStudio } from './studioTabs';

const { browser } = useBrowser();
/**
 * No test picks a surface, so this has to be the one the board opens with; its width is the scale
 * for every conversion below.
 */
const surface = getCourtSurface('half-h');

/**
 * Holds only the fields these tests read. A stored element can carry more, such as the w and h of
 * a zone, which one test reaches by a cast.
 */
interface StoredPlay {
  id: string;
  name: string;
  surfaceId: string;
  category: string;
  frames: {
    label: string;
    els: { id: string; kind: string; x: number; y: number; label?: string }[];
    arrows: { kind: string; actorId?: string; x2: number; y2: number }[];
  }[];
}

/**
 * Surface pixels to page coordinates of the board canvas (no zoom, no pan, no
 * flip), read afresh each time: clicking a tool button may scroll the page.
 */
async function boardPoint(page: Page, x: number, y: number) {
  const canvas = page.getByTestId('board-canvas');
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  // One factor serves both axes, which relies on the canvas keeping the surface's proportions.
  // With the canvas shown at half the surface width, s is 0.5 and the point 120, 200 lies 60 right
  // of and 100 below the canvas corner.
  const s = box.width / surface.w;
  return { x: box.x + x * s, y: box.y + y * s };
}

async function clickBoard(page: Page, x: number, y: number) {
  const p = await boardPoint(page, x, y);
  await page.mouse.click(p.x, p.y);
}

async function dragBoard(page: Page, path: [number, number][]) {
  const points = [];
  // All points are converted before the button goes down, because boardPoint may scroll the page
  // and that must not happen in the middle of a drag.
  for (const [x, y] of path) points.push(await boardPoint(page, x, y));
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  // Six steps for each leg give the board a trail of moves to follow instead of one jump; a path
  // of three points makes twelve moves.
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 6 });
  await page.mouse.up();
}

/** The canvas colour at a surface point, read from its bitmap. */
function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.getByTestId('board-canvas').evaluate(
    (canvas: HTMLCanvasElement, [px, py, w]) => {
      // The bitmap can have more or fewer pixels than the surface. If it is twice as wide, surface
      // x 120 is read at bitmap x 240. The result is red, green, blue and alpha, each from 0 to
      // 255.
      const ratio = canvas.width / w;
      return [...canvas.getContext('2d')!.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data];
    },
    [x, y, surface.w] as const,
  );
}

/**
 * Fetches inside the page, so the request is answered in the same way as the app's own.
 */
const listPlays = (page: Page): Promise<StoredPlay[]> => page.evaluate(async () => (await (await fetch('/api/studio/plays')).json()).plays);

const tool = (page: Page, id: string) => page.locator(`[data-tool="${id}"]`).click();
const chip = (page: Page, id: string) => page.getByTestId(id).innerText();
/**
 * Compares as many channels as expected holds, so three numbers leave alpha out. Each may differ
 * by up to 8: an expected 23 accepts 15 to 31.
 */
const near = (actual: number[], expected: number[]) => expected.every((c, i) => Math.abs(actual[i] - c) <= 8);

describe('the court board on the phone', () => {
  it('draws players and an arrow, adds a phase, saves the play and finds it again after a reload', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await enterStudio(page);
    expect(await page.getByTestId('tool-readiness').innerText()).toBe('Local tools ready');
    // The tool stays chosen after a placement, so one choice serves both players.
    await tool(page, 'off');
    await clickBoard(page, 120, 200);
    await clickBoard(page, 120, 420);
    await tool(page, 'def');
    await clickBoard(page, 200, 260);
    // the ball by its key, next to player 1
    await page.keyboard.press('b');
    await clickBoard(page, 150, 190);
    expect(await chip(page, 'count-off')).toBe('2 off');
    expect(await chip(page, 'count-def')).toBe('1 def');

    // a movement line from player 1: bound to him, and drawn in the movement colour
    await tool(page, 'move');
    await dragBoard(page, [
      [120, 200],
      [300, 150],
      [420, 120],
    ]);
    expect(await chip(page, 'count-moves')).toBe('1 move');
    await page.getByText('Linked: offense 1').waitFor();
    // Read 9 right of and 4 below the centre at 120, 200, which is still inside the player's
    // marker. The next point tests the line: at x 270 the straight leg from 120, 200 to 300, 150
    // runs at y 158, so 160 falls on its stroke.
    expect(near(await pixelAt(page, 129, 204), [23, 99, 201])).toBe(true);
    expect(near(await pixelAt(page, 270, 160), [255, 77, 109])).toBe(true);

    // a drag of a few pixels draws nothing
    await dragBoard(page, [
      [500, 300],
      [505, 305],
    ]);
    // Five across and five down make a drag of about 7 surface pixels; the one move counted here
    // is the line drawn before.
    expect(await chip(page, 'count-moves')).toBe('1 move');

    // copy and paste the defender with the keys, then delete the copy
    await page.keyboard.press('v');
    await clickBoard(page, 200, 260);
    await page.keyboard.press('Control+c');
    await page.keyboard.press('Control+v');
    expect(await chip(page, 'count-def')).toBe('2 def');
    // Nothing is clicked after the paste, so Delete acts on the pasted copy, which has become the
    // selection.
    await page.keyboard.press('Delete');
    expect(await chip(page, 'count-def')).toBe('1 def');

    await page.getByLabel('Phase label').fill('Entry');
    // A new phase takes over the players and the ball but not the arrows. A player bound to a
    // movement line starts it where that line ended.
    await page.getByRole('button', { name: '+ Next phase' }).click();
    await page.getByRole('button', { name: 'Phase 2', exact: true }).waitFor();
    expect(await chip(page, 'count-moves')).toBe('0 moves');
    // player 1 stands at the end of his path; the old spot shows only his ghost
    expect(near(await pixelAt(page, 429, 124), [23, 99, 201])).toBe(true);
    // Both readings keep the offset of 9 and 4 from the marker's centre: 429, 124 belongs to the
    // end of the path at 420, 120, and 129, 204 to its start at 120, 200.
    expect(near(await pixelAt(page, 129, 204), [23, 99, 201])).toBe(false);

    await page.getByRole('button', { name: 'Save to Playbook' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Save play' });
    const save = dialog.getByRole('button', { name: 'Save', exact: true });
    // A play cannot be saved without a name.
    expect(await save.isDisabled()).toBe(true);
    // The spaces around the name are there to be trimmed; the stored name is expected without
    // them.
    await dialog.getByLabel('Play name').fill('  Horns flare  ');
    await dialog.getByLabel('Category').selectOption('set');
    await save.click();
    await dialog.waitFor({ state: 'detached' });
    // The button changes from "Save to Playbook" to "Save play" once the board belongs to a stored
    // play.
    await page.getByRole('button', { name: 'Save play' }).first().waitFor();

    const [saved] = await listPlays(page);
    expect(saved).toMatchObject({ name: 'Horns flare', surfaceId: 'half-h', category: 'set' });
    // Four elements are two offensive players, one defender and the ball, so the deleted copy left
    // nothing behind. The empty label shows that "Entry" was not carried into the second phase.
    expect(saved.frames.map((frame) => [frame.label, frame.els.length, frame.arrows.length])).toEqual([
      ['Entry', 4, 1],
      ['', 4, 0],
    ]);
    // The player is found by kind and label, since the test does not know his id beforehand; that
    // id must tie him to his arrow and to his place in the next phase.
    const shooter = saved.frames[0].els.find((el) => el.kind === 'off' && el.label === '1')!;
    expect(saved.frames[0].arrows[0].actorId).toBe(shooter.id);
    const moved = saved.frames[1].els.find((el) => el.id === shooter.id)!;
    // Compared without tolerance: the new position is taken from the arrow's end as stored, not
    // worked out again.
    expect([moved.x, moved.y]).toEqual([saved.frames[0].arrows[0].x2, saved.frames[0].arrows[0].y2]);

    // saving again updates the same play
    await page.getByRole('button', { name: 'Phase 1', exact: true }).click();
    await page.getByLabel('Phase label').fill('Entry, weak side');
    await page.getByRole('button', { name: 'Save play' }).first().click();
    expect(await dialog.getByLabel('Play name').inputValue()).toBe('Horns flare');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.reload();
    await waitForWorkspace(page);
    const after = await listPlays(page);
    // One play with the same id means that the second save replaced the first. The reload dropped
    // what the page held in memory, so this comes from storage.
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ id: saved.id, name: 'Horns flare' });
    expect(after[0].frames[0].label).toBe('Entry, weak side');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks the exercise search on the device, and clears only the current phase', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await enterStudio(page);
    await page.getByRole('button', { name: /Insert exercise/ }).click();
    const search = page.getByRole('search');
    await search.getByRole('textbox').fill('zz-no-such-exercise');
    await search.getByRole('button', { name: 'Search' }).click();
    await search.getByText('No results.').waitFor();
    // An empty result and a failed search must look different: "No results." without an alert
    // means that the search did answer.
    expect(await search.getByRole('alert').count()).toBe(0);

    await tool(page, 'zone');
    await clickBoard(page, 350, 380);
    // The next phase starts with the zone copied into it, so Clear board has something to remove
    // there.
    await page.getByRole('button', { name: '+ Next phase' }).click();
    await page.getByLabel('Phase label').fill('Reset');
    await page.getByRole('button', { name: 'Clear board' }).click();
    await page.getByRole('button', { name: 'Save to Playbook' }).first().click();
    await page.getByRole('dialog').getByLabel('Play name').fill('Zone drill');
    await page.getByRole('dialog').getByLabel('Play name').press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const [play] = await listPlays(page);
    // The first phase keeps its zone, and the cleared one stays in the play with its label and no
    // elements.
    expect(play.frames.map((frame) => [frame.label, frame.els.map((el) => el.kind)])).toEqual([
      ['', ['zone']],
      ['Reset', []],
    ]);
    const zone = play.frames[0].els[0] as { x: number; y: number; w?: number; h?: number };
    // A zone placed with a single click, without a drag, gets this size.
    expect([zone.w, zone.h]).toEqual([160, 110]);
    // placed where clicked, give or take the rounding of the pointer to whole screen pixels
    expect(Math.abs(zone.x - 350) + Math.abs(zone.y - 380)).toBeLessThan(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the play PDF and the view on the phone', () => {
  it('refuses an empty board, then composes every phase into a PDF stored on the device', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await enterStudio(page);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    // Nothing has been drawn yet, so this press has to end in the message. The handler above
    // accepts each alert, as an open one would hold up the page.
    await page.getByRole('button', { name: 'Save PDF' }).click();
    await expect.poll(() => alerts).toEqual(['The board is empty — nothing to save as PDF.']);

    // watch the answers of the content routes from outside the request shim
    await page.evaluate(() => {
      // Wraps the fetch that is in place by now, so requests still go through the app's own
      // handling and only the answers are noted.
      const inner = window.fetch;
      const seen: { url: string; status: number; body: unknown }[] = ((window as unknown as { __seen: unknown[] }).__seen = []) as never;
      // The body can be read once, so a clone is read here and the app gets the untouched
      // response. The entry is added before the response is handed on, which keeps the list in the
      // order the app works through.
      window.fetch = async (input, init) => {
        const response = await inner(input, init);
        const url = String(input);
        if (url.includes('/api/content/uploads/') || url.endsWith('/api/content/pdf'))
          seen.push({ url, status: response.status, body: await response.clone().json() });
        return response;
      };
    });
    await tool(page, 'off');
    await clickBoard(page, 200, 200);
    await page.getByRole('button', { name: '+ Next phase' }).click();
    await page.getByRole('button', { name: '📄 PDF' }).click();
    const seen = () => page.evaluate(() => (window as unknown as { __seen: { url: string; status: number; body: Record<string, string> }[] }).__seen);
    // Two phases give two image uploads and then one PDF request, three answers in all; a third
    // phase would make it four.
    await expect.poll(async () => (await seen()).length).toBe(3);
    const [first, second, composed] = await seen();
    expect([first.url, second.url, composed.url]).toEqual(['/api/content/uploads/image', '/api/content/uploads/image', '/api/content/pdf']);
    expect(composed.status).toBe(201);
    // Downloads the file by the name in the answer, encoded because it becomes part of the path. A
    // PDF begins with the five characters compared below.
    const head = await page.evaluate(async (name) => {
      const bytes = new Uint8Array(await (await fetch(`/api/content/download/pdf/${encodeURIComponent(name)}`)).arrayBuffer());
      return String.fromCharCode(...bytes.slice(0, 5));
    }, composed.body.filename);
    expect(head).toBe('%PDF-');
    // Still the one message from the empty board: this time nothing was refused.
    expect(alerts).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('mirrors the view under Flip without changing where things are stored, and goes full screen', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await enterStudio(page);
    // Flip is pressed before anything is placed, so the click below goes through the mirrored
    // view.
    await page.getByRole('button', { name: '⇄ Flip' }).click();
    await tool(page, 'cone');
    await clickBoard(page, 100, 300);
    // pressed at x 100 of the mirrored view: stored at the other side, drawn where pressed
    expect(near(await pixelAt(page, 100, 302), [255, 122, 42])).toBe(true);
    await page.getByRole('button', { name: 'Save to Playbook' }).first().click();
    await page.getByRole('dialog').getByLabel('Play name').fill('Mirror');
    await page.getByRole('dialog').getByLabel('Play name').press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const [play] = await listPlays(page);
    // Mirroring turns x into the surface width minus x, so a press at 100 is stored 100 short of
    // the right edge, within the rounding of the pointer.
    expect(Math.abs(play.frames[0].els[0].x - (surface.w - 100))).toBeLessThan(2);

    await page.getByRole('button', { name: '⛶ Full screen' }).click();
    await page.getByRole('button', { name: '⤫ Exit' }).waitFor();
    // The whole workspace goes full screen, not the canvas alone, so the Exit button inside it can
    // still be reached.
    expect(await page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid'))).toBe('studio-workspace');
    await page.getByRole('button', { name: '⤫ Exit' }).click();
    await page.getByRole('button', { name: '⛶ Full screen' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the Studio without a host', () => {
  it('says the local tools are unavailable and still draws; the library says it is unavailable in this view', async () => {
    const { page, context, errors } = await openApp(browser(), 'nohost');
    await enterStudio(page);
    expect(await page.getByTestId('tool-readiness').innerText()).toBe('Local tools unavailable');
    await tool(page, 'cone');
    await clickBoard(page, 300, 300);
    // Placing and painting happen in the page itself, so the cone appears although no host is
    // there.
    expect(near(await pixelAt(page, 300, 302), [255, 122, 42])).toBe(true);
    // saving and backing up say what they need, instead of "try again" or nothing at all
    await page.getByRole('button', { name: 'Save to Playbook' }).first().click();
    await page.getByRole('dialog').getByLabel('Play name').fill('Cone drill');
    await page.getByRole('dialog').getByLabel('Play name').press('Enter');
    await page.getByRole('dialog').getByRole('alert').filter({ hasText: 'Saving plays needs the phone app or the desktop host' }).waitFor();
    // The failed save leaves its dialog open with the alert, so it is closed before the backup
    // button behind it is pressed.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Backup and restore' }).click();
    await page.getByRole('dialog', { name: 'Backup and restore' }).getByText('Backups need the phone app or the desktop host.', { exact: false }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('tablist', { name: 'Training tool references' }).getByRole('tab', { name: 'Library' }).click();
    await page.getByText('Library is unavailable in this view.').waitFor();
    // Unavailable tools, a refused save and a closed library are expected states here and must not
    // show up as page errors.
    expect(errors).toEqual([]);
    await context.close();
  });
});
