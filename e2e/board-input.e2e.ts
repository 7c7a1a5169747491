/*
 * Drives the Studio board in a real browser and checks what real input leaves behind: where a
 * drawn arrow ends, which field has the focus, how large the court is shown, and whether an
 * unsaved drawing survives a change of tab. Test points are given in pixels of the half-h surface;
 * board() turns them into page coordinates, which the mouse or one of the two drag helpers then
 * presses. Results come from the page itself, or, for the arrow, from the play saved through the
 * dialog. The tests share one browser but no page state, since each works in a context of its own
 * and closes it last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { getCourtSurface } from '../src/studio/board/courtSurfaces';
import { appUrl, openApp, useBrowser } from './browser';
import { enterStudio } from './studioTabs';

/**
 * The browser starts in a beforeAll hook, so browser() may be called only inside a test; earlier
 * it throws.
 */
const { browser } = useBrowser();
/**
 * The scale in board() rests on this surface's width, so the page must be showing half-h.
 */
const surface = getCourtSurface('half-h');

interface StoredArrow {
  kind: string;
  actorId?: string;
  x2: number;
  y2: number;
}

/** Board surface pixels to page coordinates, and back. */
async function board(page: Page) {
  const canvas = page.getByTestId('board-canvas');
  // boundingBox() is relative to the window, so the scroll has to come first. The box is read
  // once: after a later scroll or resize the returned functions are out of date and board() must
  // be called again.
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  // One scale serves both axes, as the canvas keeps the surface's proportions. Shown at half size,
  // s is 0.5, and surface point (120, 260) lies 60 px right of and 130 px below the canvas corner.
  const s = box.width / surface.w;
  return {
    toPage: (x: number, y: number) => ({ x: box.x + x * s, y: box.y + y * s }),
    toSurface: (p: { x: number; y: number }) => ({ x: (p.x - box.x) / s, y: (p.y - box.y) / s }),
  };
}

/**
 * Saves through the dialog, then asks the API from within the page, so that the relative address
 * and the page's own state apply. It returns the arrows of the first frame of the first play
 * listed, which suits a fresh context where one play is saved.
 */
async function savedArrows(page: Page): Promise<StoredArrow[]> {
  await page.getByRole('button', { name: 'Save to Playbook' }).first().click();
  await page.getByRole('dialog').getByLabel('Play name').fill('Crossing');
  await page.getByRole('dialog').getByLabel('Play name').press('Enter');
  // The closed dialog is the sign that the save went through; asking sooner could find a list
  // without the play.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const plays = await page.evaluate(async () => (await (await fetch('/api/studio/plays')).json()).plays);
  return plays[0].frames[0].arrows;
}

type Point = { x: number; y: number };

/**
 * Playwright's touchscreen can only tap, so the drag goes to Chromium as raw touch events. The
 * constant id makes them one finger. Each leg is cut into six moves: from (0, 0) to (60, 30) they
 * are (10, 5), (20, 10) and so on up to the corner itself.
 */
async function touchDrag(page: Page, path: Point[]) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(path[0]) });
  for (let i = 1; i < path.length; i++) {
    const [a, b] = [path[i - 1], path[i]];
    for (let step = 1; step <= 6; step++) {
      const p = { x: a.x + ((b.x - a.x) * step) / 6, y: a.y + ((b.y - a.y) * step) / 6 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    }
  }
  // A touchEnd must carry no points, so the finger is lifted where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Takes the same arguments as touchDrag, so the test below can run with either.
 */
async function mouseDrag(page: Page, path: Point[]) {
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  for (const p of path.slice(1)) await page.mouse.move(p.x, p.y, { steps: 6 });
  await page.mouse.up();
}

describe.each([
  ['a mouse', false, mouseDrag],
  ['a finger', true, touchDrag],
] as const)('an arrow drawn with %s across the inspector', (_, touch, drag) => {
  it('ends where the pointer was released, not where it entered the inspector', async () => {
    const context = await browser().newContext({ viewport: { width: 1366, height: 768 }, hasTouch: touch });
    const page = await context.newPage();
    // Init scripts run before the page's own, and only for later navigations, hence before goto.
    await page.addInitScript(`window.BRENVIK_CONTENT_SERVER = ${JSON.stringify(inject('contentServerUrl'))};`);
    await page.goto(appUrl('phone'));
    await enterStudio(page);
    await page.locator('[data-tool="off"]').click();
    const at = (await board(page)).toPage(120, 260);
    await page.mouse.click(at.x, at.y);
    await page.locator('[data-tool="move"]').click();
    // the new player is selected: the inspector floats over the board's top-right corner
    const map = await board(page);
    const player = map.toPage(120, 260);
    const inspector = (await page.getByTestId('selection-inspector').boundingBox())!;
    const across = { x: inspector.x + inspector.width / 2, y: inspector.y + inspector.height / 2 };
    const end = map.toPage(surface.w - 40, surface.h - 60);
    // The path goes to a point 30 px left of the inspector, through its centre, and on to the far
    // corner of the court. A board that lost the pointer over the inspector would end the arrow
    // near its left edge.
    await drag(page, [player, { x: inspector.x - 30, y: across.y }, across, end]);
    const [arrow] = await savedArrows(page);
    // Plain arithmetic on the box measured before the drag, so this gives (w - 40, h - 60) again
    // even if saving has scrolled the page.
    const expected = map.toSurface(end);
    expect(arrow.kind).toBe('move');
    expect(arrow.actorId).toBeDefined();
    // The x and y errors are added up, in surface pixels: 1.5 and 2 pass, 2 and 2 do not.
    expect(Math.abs(arrow.x2 - expected.x) + Math.abs(arrow.y2 - expected.y)).toBeLessThan(4);
    await context.close();
  });
});

describe('the Label field of a text card', () => {
  it('has the focus after the press that places or selects the card: typed keys go into it', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await page.setViewportSize({ width: 1366, height: 768 });
    await enterStudio(page);
    await page.locator('[data-tool="text"]').click();
    const map = await board(page);
    const spot = map.toPage(300, 300);
    await page.mouse.click(spot.x, spot.y);
    // A locator is looked up at each use, so it also finds the field of the inspector that opens
    // the second time.
    const label = page.getByTestId('selection-inspector').getByLabel('Label');
    // letters that are tool keys on the board, and Backspace that would delete the card
    await page.keyboard.press('Control+a');
    await page.keyboard.type('Zone mop');
    await page.keyboard.press('Backspace');
    // Control+a had marked the old text, so typing replaced it, and Backspace took only the final
    // p.
    expect(await label.inputValue()).toBe('Zone mo');
    expect(await page.locator('[data-tool="select"]').getAttribute('aria-pressed')).toBe('true');

    // away and back: selecting the card again focuses its field
    const away = map.toPage(60, 60);
    await page.mouse.click(away.x, away.y);
    // With the inspector gone the field is gone too, so focus after the next click can only come
    // from selecting the card.
    await page.getByTestId('selection-inspector').waitFor({ state: 'detached' });
    await page.mouse.click(spot.x, spot.y);
    // End puts the caret after "Zone mo" wherever the focus left it, so the p completes the word.
    await page.keyboard.press('End');
    await page.keyboard.type('p');
    expect(await label.inputValue()).toBe('Zone mop');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the court board on a 1366 × 768 laptop', () => {
  it('fills the room below the header, although the Studio opened below the fold, and follows a resize', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await page.setViewportSize({ width: 1366, height: 768 });
    await enterStudio(page);
    const canvas = page.getByTestId('board-canvas');
    const measure = () =>
      page.evaluate(() => {
        const board = document.querySelector('[data-testid="board-canvas"]')!.getBoundingClientRect();
        const area = document.querySelector('[data-testid="board-area"]')!;
        const header = document.querySelector('.column-header')!.getBoundingClientRect();
        // the palette above the board shows with it
        const above = area.getBoundingClientRect().top - document.querySelector('.board-palette')!.getBoundingClientRect().top;
        return { width: board.width, height: board.height, areaWidth: area.clientWidth, header: header.bottom, above, inner: window.innerHeight };
      });
    // The width must be the smallest of three: the area's width, the width belonging to the height
    // left over, and 1.8 times the surface. With a 768 px window, a header down to 60 and 80 px of
    // palette, 600 px of height remain; a 4:3 surface would then be 800 px wide.
    const fits = (m: Awaited<ReturnType<typeof measure>>) => {
      const byWidth = m.areaWidth;
      const byHeight = ((m.inner - m.header - m.above - 28) * surface.w) / surface.h;
      return Math.abs(m.width - Math.min(byWidth, byHeight, 1.8 * surface.w)) < 2;
    };
    // Taken before any scrolling, so it shows the size chosen while the board was still below the
    // fold.
    const opened = await measure();
    expect(opened.height).toBeGreaterThan(450);
    expect(fits(opened)).toBe(true);
    await canvas.scrollIntoViewIfNeeded();
    expect(fits(await measure())).toBe(true);
    await page.setViewportSize({ width: 1100, height: 900 });
    // Polled, since the board may take a moment to follow the new window size.
    await expect.poll(async () => fits(await measure())).toBe(true);
    expect((await measure()).height).toBeGreaterThan(opened.height);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an unsaved drawing in the workspace', () => {
  it('is still on the board after another Training tab and another column', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await enterStudio(page);
    await page.locator('[data-tool="off"]').click();
    const spot = (await board(page)).toPage(200, 200);
    await page.mouse.click(spot.x, spot.y);
    expect(await page.getByTestId('count-off').innerText()).toBe('1 off');
    const tabs = page.getByRole('tablist', { name: 'Training tools', exact: true });
    await tabs.getByRole('tab', { name: 'Training' }).click();
    await tabs.getByRole('tab', { name: 'Studio' }).click();
    expect(await page.getByTestId('count-off').innerText()).toBe('1 off');
    await page.locator('.column-tab').first().click();
    // nth counts from zero, so this is the fourth column.
    await page.locator('.column-tab').nth(3).click();
    await tabs.getByRole('tab', { name: 'Studio' }).click();
    expect(await page.getByTestId('count-off').innerText()).toBe('1 off');
    expect(errors).toEqual([]);
    await context.close();
  });
});
