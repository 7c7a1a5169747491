/*
 * Runs a probe inside the app's own page to see what the device storage holds in phone mode. The
 * probe is bundled once before the tests and put into the page after the workspace is ready. A
 * reload throws away the page's window and the probe with it, so it has to be loaded again before
 * the next call.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { bundleProbe, loadProbe } from '../scripts/probeBundle.mjs';
import type { DeviceStoreProbe } from '../scripts/probes/deviceStore';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();
let probeCode = '';

beforeAll(async () => {
  probeCode = await bundleProbe('deviceStore.ts');
});

const MB30 = 30 * 1024 * 1024;

type ProbeWindow = { __deviceStoreProbe: DeviceStoreProbe };

/**
 * Method name and arguments travel into the page as serialised data, so both have to be plain
 * values. page.evaluate waits for a promise the probe returns, which is why the result type is
 * unwrapped with Awaited.
 */
function call<K extends keyof DeviceStoreProbe>(page: Page, name: K, ...args: Parameters<DeviceStoreProbe[K]>) {
  return page.evaluate(
    ([method, params]) => {
      const probe = (window as unknown as ProbeWindow).__deviceStoreProbe;
      return (probe[method] as (...given: unknown[]) => unknown)(...(params as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<DeviceStoreProbe[K]>>>;
}

describe('device storage in phone mode', () => {
  it('keeps a 30 MB file through a reload, byte for byte', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    await loadProbe(page, probeCode);
    await expect(call(page, 'write', 'Library/big clip.mp4', MB30, 30)).resolves.toEqual({ ok: true, size: MB30 });

    await page.reload();
    await waitForWorkspace(page);
    await loadProbe(page, probeCode);
    // The full length of 31,457,280 bytes together with -1 means that no byte differs.
    await expect(call(page, 'verify', 'Library/big clip.mp4', MB30, 30)).resolves.toEqual({ length: MB30, firstDifference: -1 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the device database at version 5 with its seven stores', async () => {
    const { page, context } = await openApp(browser(), 'phone');
    await waitForWorkspace(page);
    await loadProbe(page, probeCode);
    const db = await call(page, 'database');
    expect(db.name).toBe('brenvik-zezovevari-daradado-mobile');
    expect(db.version).toBe(5);
    // The order of the stores doesn't matter here: both lists are sorted, the layout as a copy.
    expect(db.stores.map((store) => store.name).sort()).toEqual([...db.layout].sort());
    expect(db.stores).toHaveLength(7);
    expect(db.stores.find((store) => store.name === 'operational_records')).toEqual({
      name: 'operational_records',
      keyPath: 'id',
      autoIncrement: false,
      indexes: [{ name: 'by_column_type', keyPath: ['column', 'recordType'] }],
    });
    expect(db.stores.find((store) => store.name === 'rag_assets')?.indexes).toEqual([{ name: 'by_sha256', keyPath: 'sha256' }]);
    await context.close();
  });
});
