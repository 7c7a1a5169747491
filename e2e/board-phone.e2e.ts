/*
 * Checks that the Studio board can be worked at phone size by touch and at laptop size by mouse.
 * openStudio gives each test its own context and a live list of page errors, and toPage turns
 * points of the half-h surface into window coordinates for the taps, clicks and drags. What came
 * of them is read from the counters, the saved play, the topmost element at a point, or a pixel of
 * the canvas. toPage never scrolls, so a test must bring the board into view before it presses.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { getCourtSurface } from '../src/studio/board/courtSurfaces';
import { appUrl, useBrowser } from './browser';
import { enterStudio } from './studioTabs';

const { browser } = useBrowser();
const surface = getCourtSurface('half-h');

type Point = { x: number; y: number };

/**
 * Window size and touch are fixed when the context is made, so the very first layout already has
 * them. The caller closes the context.
 */
async function openStudio(width: number, height: number, touch: boolean) {
  const context = await browser().newContext({ viewport: { width, height }, hasTouch: touch });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto, so errors thrown while the page loads are collected too. The array keeps
  // filling, which is why the tests look at it last.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(`window.BRENVIK_CONTENT_SERVER = ${JSON.stringify(inject('contentServerUrl'))};`);
  await page.goto(appUrl('phone'));
  await enterStudio(page);
  return { context, page, errors };
}

/** Board surface pixels to page coordinates, from where the canvas is now. */
async function toPage(page: Page, x: number, y: number): Promise<Point> {
  // Read anew at each call, so a scroll or a resize between two presses does no harm. The point
  // may still lie outside the window, where a press would not reach it.
  const box = (await page.getByTestId('board-canvas').boundingBox())!;
  const s = box.width / surface.w;
  return { x: box.x + x * s, y: box.y + y * s };
}

/**
 * Sends raw touch events, as Playwright's touchscreen has no drag. The eight moves share the way
 * evenly: from (100, 100) to (180, 140) the first is (110, 105) and the last is the target itself,
 * where the empty touchEnd then lifts the finger.
 */
async function touchDrag(page: Page, from: Point, to: Point) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at({ x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 }),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What a press at the point would reach: whether it lands inside the element of the selector. */
const reaches = (page: Page, point: Point, selector: string) =>
  page.evaluate(([p, sel]) => !!document.elementFromPoint(p.x, p.y)?.closest(sel), [point, selector] as const);

describe('a pass on the phone', () => {
  it('moves the ball, never the passer: without a ball both players stand where they stood in phase 2', async () => {
    const { page, context, errors } = await openStudio(390, 844, true);
    await page.getByTestId('board-canvas').scrollIntoViewIfNeeded();
    await page.locator('[data-tool="off"]').tap();
    await page.touchscreen.tap(...xy(await toPage(page, 150, 200)));
    await page.touchscreen.tap(...xy(await toPage(page, 420, 380)));
    // Makes sure both taps placed a player before the pass is drawn between the same two points.
    expect(await page.getByTestId('count-off').innerText()).toBe('2 off');
    await page.locator('[data-tool="pass"]').tap();
    await touchDrag(page, await toPage(page, 150, 200), await toPage(page, 420, 380));
    expect(await page.getByTestId('count-moves').innerText()).toBe('1 move');
    const next = page.getByRole('button', { name: '+ Next phase' });
    // Brought to the middle of the window, clear of the header that sticks to its top.
    await next.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await next.click();
    // The second frame must exist before the play is saved, or there would be nothing to compare
    // the first with.
    await page.getByRole('button', { name: 'Phase 2', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Save to Playbook' }).first().click();
    await page.getByRole('dialog').getByLabel('Play name').fill('Pass without a ball');
    await page.getByRole('dialog').getByLabel('Play name').press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const [play] = await page.evaluate(async () => (await (await fetch('/api/studio/plays')).json()).plays);
    const [first, second] = play.frames as { els: { id: string; x: number; y: number }[]; arrows: { kind: string; actorId?: string }[] }[];
    expect(first.arrows.map((arrow) => arrow.kind)).toEqual(['pass']);
    // the pass was drawn from a player, and still nobody moved
    expect(first.arrows[0].actorId).toBe(first.els[0].id);
    // Ids are compared along with places, so a swapped, lost or added player fails as well.
    // Rounding lets tiny fractions pass: 149.8 and 150.2 both count as 150.
    expect(second.els.map(({ id, x, y }) => [id, Math.round(x), Math.round(y)])).toEqual(first.els.map(({ id, x, y }) => [id, Math.round(x), Math.round(y)]));
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Spreads a point into the two arguments of touchscreen.tap. The test above can use it although it
 * is declared here, because test bodies run after the whole module has been evaluated.
 */
const xy = (p: Point): [number, number] => [p.x, p.y];

describe.each([
  ['a 390 × 844 phone', 390, 844, true],
  ['a 1366 × 768 laptop', 1366, 768, false],
] as const)('the court and its palette on %s', (_, width, height, touch) => {
  // touchscreen.tap throws in a context without touch, so the laptop row has to click.
  const press = (page: Page, p: Point) => (touch ? page.touchscreen.tap(p.x, p.y) : page.mouse.click(p.x, p.y));

  it('show together below the header: a tool and then the court, with no scroll between', async () => {
    const { page, context, errors } = await openStudio(width, height, touch);
    // the coach scrolls down to the board: its palette comes up under the sticky header
    await page.evaluate(() => {
      const header = document.querySelector('.column-header')!.getBoundingClientRect().bottom;
      // With the palette at 700 and the header ending at 60 this scrolls by 636, which leaves the
      // palette at 64, just 4 px under the header.
      window.scrollBy(0, document.querySelector('.board-palette')!.getBoundingClientRect().top - header - 4);
    });
    // Kept to compare with at the end: no press may have moved the page.
    const scrolled = await page.evaluate(() => window.scrollY);
    const canvas = (await page.getByTestId('board-canvas').boundingBox())!;
    expect(canvas.y + canvas.height).toBeLessThanOrEqual(height);
    // nothing floats over the court's corners or middle, nor over the tools
    const corners = [
      { x: canvas.x + 4, y: canvas.y + 4 },
      { x: canvas.x + canvas.width - 4, y: canvas.y + 4 },
      { x: canvas.x + 4, y: canvas.y + canvas.height - 4 },
      { x: canvas.x + canvas.width - 4, y: canvas.y + canvas.height - 4 },
      { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 },
    ];
    // The topmost element at each point has to belong to the board area, so a panel laid over the
    // court from elsewhere on the page fails here. The message names the point.
    for (const corner of corners) expect(await reaches(page, corner, '[data-testid="board-area"]'), JSON.stringify(corner)).toBe(true);
    for (const id of ['off', 'def']) {
      const box = (await page.locator(`[data-tool="${id}"]`).boundingBox())!;
      expect(await reaches(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, `[data-tool="${id}"]`), id).toBe(true);
      // Pressed by coordinates on purpose: a locator's click or tap scrolls its target into view
      // if needed, which would hide the very scrolling this test rules out.
      await press(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      // The two players go 100 surface pixels apart, so the second press does not land on the
      // first player.
      await press(page, await toPage(page, id === 'off' ? 200 : 300, 300));
    }
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    expect([await page.getByTestId('count-off').innerText(), await page.getByTestId('count-def').innerText()]).toEqual(['1 off', '1 def']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in full screen show the palette and the court, nothing else but the way out', async () => {
    const { page, context, errors } = await openStudio(width, height, touch);
    await page.getByRole('button', { name: '⛶ Full screen' }).click();
    await page.getByRole('button', { name: '⤫ Exit' }).waitFor();
    // the board grows into the room of full screen
    await expect
      .poll(async () => {
        const box = (await page.getByTestId('board-canvas').boundingBox())!;
        // One direction filled to within 40 px is enough, since the court keeps its proportions. A
        // canvas 380 px wide on the 390 px phone passes with much room left below; on the laptop a
        // 1000 px wide one passes if it ends 18 px above the window's bottom. In both cases it may
        // not reach past the bottom.
        return Math.min(width - box.width, height - box.y - box.height) < 40 && box.y + box.height <= height;
      })
      .toBe(true);
    // Elements that are not displayed have no offsetParent, so this leaves the controls laid out
    // in the workspace, less those of the palette.
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="studio-workspace"] button, [data-testid="studio-workspace"] input, [data-testid="studio-workspace"] select')]
        .filter((el) => (el as HTMLElement).offsetParent !== null && !el.closest('.board-palette'))
        .map((el) => el.textContent!.trim()),
    );
    expect(shown).toEqual(['⤫ Exit']);
    const tool = (await page.locator('[data-tool="off"]').boundingBox())!;
    await press(page, { x: tool.x + tool.width / 2, y: tool.y + tool.height / 2 });
    await press(page, await toPage(page, 300, 300));
    await page.getByRole('button', { name: '⤫ Exit' }).click();
    // Waits until the normal view is back, so the pixel below is read from the canvas after the
    // change.
    await page.getByRole('button', { name: '⛶ Full screen' }).waitFor();
    // the player placed in full screen stands on the court, drawn in his blue
    const pixel = await page
      .getByTestId('board-canvas')
      .evaluate(
        (canvas: HTMLCanvasElement, w) => [
          ...canvas.getContext('2d')!.getImageData(Math.round((309 * canvas.width) / w), Math.round((304 * canvas.width) / w), 1, 1).data,
        ],
        surface.w,
      );
    // The sample lies 9 right of and 4 below the player's centre in surface pixels, scaled to the
    // canvas's own resolution: (618, 608) if that is twice the surface. Red, green and blue may
    // each be off by 8, so a blue of 195 passes and 210 does not; alpha is left out.
    expect(
      pixel.slice(0, 3).every((c, i) => Math.abs(c - [23, 99, 201][i]) <= 8),
      String(pixel),
    ).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
