/*
 * Drives the app in a real browser through its start: the splash and the workspace mounted under
 * it, dropped files, the script policy, the backup dialog, and the requests that phone mode
 * answers itself. Each test opens a page and context with openApp and closes that context as its
 * last step, while the browser comes from a single useBrowser call. Globals on the page's window,
 * such as bootSpin and __desktopCalls, carry what happened there back to the test. Tests that need
 * the finished app call waitForWorkspace first; the splash tests look at the page before that.
 */
import { describe, expect, it } from 'vitest';
import { desktopStandInScript } from '../hosts/desktop-test/bridges';
import { openApp, useBrowser, waitForWorkspace, type HostMode } from './browser';

const { browser } = useBrowser();

/**
 * Script text handed to openApp, with fixed answers for the backup bridge: napravi succeeds, the
 * other three fail with a code. The dialog test presses no backup action, so for it the presence
 * of the bridge matters more than these answers.
 */
const DESKTOP_BACKUP_BRIDGE = desktopStandInScript({
  backup: {
    napravi: { ok: true, mesto: 'Backups/x.brenvikbak', sifrovano: false },
    izaberi: { ok: false, code: 'OTKAZANO' },
    proveri: { ok: false, code: 'NEMA_FAJLA' },
    vrati: { ok: false, code: 'NEMA_FAJLA' },
  },
  menu: true,
});

/**
 * The ready state turns interactive once the document is parsed and before deferred and module
 * scripts run, so the splash is read while it is still there. The result waits on window because
 * an init script cannot return a value to the test. A missing tile gives 'no splash', which fails
 * more clearly than undefined.
 */
const SPIN_AT_PARSE = `document.addEventListener('readystatechange', () => {
  if (document.readyState !== 'interactive') return;
  const tile = document.querySelector('#boot-splash .boot-tile');
  window.bootSpin = tile ? getComputedStyle(tile).animationName : 'no splash';
});`;

// The three tests inside run once for each mode, so they may only expect what holds both with and
// without the phone host.
describe.each<HostMode>(['nohost', 'phone'])('start in %s mode', (mode) => {
  it('paints the splash from the start document and shows the workspace under it 1,600 ms after navigation', async () => {
    // read when the start document is parsed, before any script of the app runs: on a slow
    // machine the splash may be gone by the time a later look finds it
    const { page, context, errors } = await openApp(browser(), mode, { initScript: SPIN_AT_PARSE });
    await page.getByTestId('boot-splash').waitFor({ state: 'attached' });
    // The computed animation name is 'none' until a style rule applies, so this also shows that
    // the splash styles are in force by the time the document is parsed.
    expect(await page.evaluate(() => (window as { bootSpin?: string }).bootSpin)).toBe('brenvikBootSpin');
    // mounted under the splash, which takes every pointer until it goes
    await page.getByTestId('coach-workspace').waitFor({ state: 'attached' });
    // On a slow run the splash may have ended by now; the look at what lies on top is then
    // skipped, not failed.
    if (await page.getByTestId('boot-splash').count()) {
      const onTop = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#boot-splash') !== null);
      expect(onTop).toBe(true);
    }
    await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
    // performance.now() counts from the navigation, so it compares directly with 1,600. It is read
    // after the splash has gone and can only be later than the true moment, which is why the check
    // sets a floor and no ceiling.
    const goneAt = await page.evaluate(() => performance.now());
    expect(goneAt).toBeGreaterThanOrEqual(1600);
    expect(await page.getByTestId('coach-workspace').isVisible()).toBe(true);
    expect(await page.getByTestId('boot-splash').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the application on screen when a file is dropped outside a drop zone', async () => {
    const { page, context } = await openApp(browser(), mode);
    await waitForWorkspace(page);
    const before = page.url();
    const prevented = await page.evaluate(() => {
      const data = new DataTransfer();
      data.items.add(new File(['clip'], 'clip.mp4', { type: 'video/mp4' }));
      // Without cancelable, preventDefault would have no effect and both flags would stay false;
      // bubbles lets listeners on document or window receive an event sent to the body.
      // Dispatching runs the listeners at once, so the flags are settled when they are returned.
      const over = new DragEvent('dragover', { dataTransfer: data, bubbles: true, cancelable: true });
      const drop = new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true });
      document.body.dispatchEvent(over);
      document.body.dispatchEvent(drop);
      return [over.defaultPrevented, drop.defaultPrevented];
    });
    // Both events have to be cancelled: an uncancelled dragover refuses the drop, and an
    // uncancelled file drop lets the browser open the file in place of the app.
    expect(prevented).toEqual([true, true]);
    expect(page.url()).toBe(before);
    await expect(page.getByTestId('coach-workspace').isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('refuses an inline script by its security policy', async () => {
    const { page, context } = await openApp(browser(), mode);
    await waitForWorkspace(page);
    const outcome = await page.evaluate(
      () =>
        new Promise<{ ran: boolean; violated: string }>((resolve) => {
          let violated = '';
          // Listens before the script is appended, since the violation is reported once and a
          // later listener would miss it.
          document.addEventListener('securitypolicyviolation', (event) => {
            violated = event.violatedDirective;
          });
          const script = document.createElement('script');
          script.textContent = 'window.__inlineRan = true;';
          document.body.appendChild(script);
          // The violation event arrives in a later task than the append, so the answer waits 200
          // ms before it reads both values.
          setTimeout(() => resolve({ ran: (window as { __inlineRan?: boolean }).__inlineRan === true, violated }), 200);
        }),
    );
    expect(outcome.ran).toBe(false);
    // Only the start is matched, because browsers may name the finer directive script-src-elem
    // here.
    expect(outcome.violated).toMatch(/^script-src/);
    await context.close();
  });
});

describe('backup dialog opening', () => {
  it('opens once the splash ends when asked during the splash with a desktop backup bridge', async () => {
    const { page, context } = await openApp(browser(), 'nohost', { initScript: DESKTOP_BACKUP_BRIDGE });
    await page.getByTestId('boot-splash').waitFor({ state: 'visible' });
    // Sent while the splash is still up and not sent again: no dialog may show yet, and the
    // request has to be kept until the workspace is ready.
    await page.evaluate(() => window.dispatchEvent(new Event('brenvik-open-backup')));
    expect(await page.getByRole('dialog').count()).toBe(0);
    await waitForWorkspace(page);
    // the dialog mounts in a render after the event: wait for it rather than sample once
    await page.getByRole('dialog', { name: 'Backup and restore' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Close' }).click();
    // The first dialog must be gone before the second request, or the next wait could be met by
    // the old one.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.evaluate(() => (window as { __desktopOpenBackup?: () => void }).__desktopOpenBackup?.());
    await page.getByRole('dialog', { name: 'Backup and restore' }).waitFor({ state: 'visible' });
    const menuCalls = await page.evaluate(() => (window as { __desktopCalls?: { name: string; args: unknown[] }[] }).__desktopCalls);
    // Other recorded calls may stand before or after this one; only its presence with exactly
    // these arguments counts.
    expect(menuCalls).toContainEqual({ name: 'brenvikMeni.setLanguage', args: ['en'] });
    await context.close();
  });

  it('says without a host that backups need the phone or the desktop host', async () => {
    const { page, context } = await openApp(browser(), 'nohost');
    await waitForWorkspace(page);
    await page.evaluate(() => window.dispatchEvent(new Event('brenvik-open-backup')));
    const dialog = page.getByRole('dialog', { name: 'Backup and restore' });
    await dialog.getByText('Backups need the phone app or the desktop host.', { exact: false }).waitFor();
    expect(await dialog.getByRole('button', { name: 'Create backup' }).count()).toBe(0);
    await context.close();
  });
});

describe('phone mode local requests', () => {
  it('answers the local families in-process, in the stored language, without the network', async () => {
    const { page, context } = await openApp(browser(), 'phone');
    const network: string[] = [];
    // Listening starts before both fetches and the list is read after both answers, so a request
    // that reached the network would be in it.
    page.on('request', (request) => network.push(request.url()));
    await waitForWorkspace(page);
    const english = await page.evaluate(async () => {
      const response = await fetch('/api/studio/anything');
      return { status: response.status, body: await response.json() };
    });
    expect(english).toEqual({ status: 501, body: { error: 'Not available on phone yet' } });
    const serbian = await page.evaluate(async () => {
      // The language changes without a reload, so the Serbian answer shows that the stored value
      // is looked up when the request is made.
      localStorage.setItem('brenvik-language', 'sr');
      const response = await fetch('/api/rag/assets', { method: 'POST', body: '{}' });
      return { status: response.status, body: await response.json() };
    });
    expect(serbian).toEqual({ status: 501, body: { error: 'Ova funkcija još nije dostupna na telefonu' } });
    // the content server's downloads leave the device by design; the application's own origin sees none
    const own = new URL(page.url()).origin;
    expect(network.filter((url) => new URL(url).origin === own && url.includes('/api/'))).toEqual([]);
    await context.close();
  });

  it('adds the service-tools language to requests for the own origin', async () => {
    const { page, context } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    // The wait is set up before the fetch and awaited after it, or a quick request could pass
    // unseen. The query keeps it apart from the browser's own load of the manifest.
    const seen = page.waitForRequest((request) => request.url().endsWith('/manifest.webmanifest?probe'));
    await page.evaluate(() => fetch('/manifest.webmanifest?probe'));
    expect((await seen).headers()['accept-language']).toBe('en');
    await context.close();
  });
});
