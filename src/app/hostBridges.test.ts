/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  androidHostBridge,
  apiBase,
  chooseLibraryBridge,
  chooseSessionExporter,
  contentServerBase,
  DEVELOPMENT_CONTENT_SERVER,
  getDesktopBackupBridge,
  getPhonePlugin,
  isNativeApp,
  phonePlatformName,
  resetPhoneBridgeForTests,
  writeClipboardText,
} from './hostBridges';

type AnyWindow = Record<string, unknown>;
/**
 * The same window under a loose type, so a case can set a host global to a wrong kind of value and
 * delete it again.
 */
const w = window as unknown as AnyWindow;

// Host globals outlive a case, so each one set here has to be in this list, or a later "no host"
// case would find it. The phone bridge is reset as well, because it is handed out as one lasting
// object.
afterEach(() => {
  for (const key of ['brenvikPhone', 'BRENVIK_API', 'BRENVIK_CONTENT_SERVER', 'brenvikBackup', 'DesktopHostBridge']) delete w[key];
  vi.unstubAllEnvs();
  resetPhoneBridgeForTests();
});

describe('apiBase', () => {
  it.each([
    ['http://h//', 'http://h'],
    ['http://127.0.0.1:8765/', 'http://127.0.0.1:8765'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    // An undefined row leaves the global absent, which is a different state from a global set to
    // ''.
    if (value !== undefined) w.BRENVIK_API = value;
    expect(apiBase()).toBe(expected);
  });

  // A host may set its address after the modules have loaded, so a base remembered from the first
  // call would stay '' here.
  it('reads the global at every call', () => {
    expect(apiBase()).toBe('');
    w.BRENVIK_API = 'http://late/';
    expect(apiBase()).toBe('http://late');
  });
});

describe('contentServerBase', () => {
  // The settings are added from the weakest to the strongest while the earlier ones stay in place,
  // so each step proves precedence and not mere presence. Trailing slashes go from both the build
  // and the host value.
  it('takes the host setting first, then the build setting, then the development stand-in', () => {
    expect(contentServerBase()).toBe(DEVELOPMENT_CONTENT_SERVER);
    vi.stubEnv('VITE_BRENVIK_CONTENT_SERVER', 'https://content.example/');
    expect(contentServerBase()).toBe('https://content.example');
    w.BRENVIK_CONTENT_SERVER = 'http://localhost:9100//';
    expect(contentServerBase()).toBe('http://localhost:9100');
  });

  // A blank text, a number and null do not count as a setting; the choice moves on to the next
  // source instead of giving an unusable base.
  it.each([['  '], [42], [null]])('passes over a host setting of %j', (value) => {
    w.BRENVIK_CONTENT_SERVER = value;
    expect(contentServerBase()).toBe(DEVELOPMENT_CONTENT_SERVER);
  });
});

describe('isNativeApp', () => {
  // Only a strict true counts as the phone. The truthy answers 1 and "true" give false, and a
  // throwing test is answered with false rather than passed on to the caller.
  it.each<[string, unknown, boolean]>([
    ['object missing', undefined, false],
    ['test missing', { platformName: () => 'browser' }, false],
    [
      'test throws',
      {
        isNative: () => {
          throw new Error('no bridge');
        },
      },
      false,
    ],
    ['test answers 1', { isNative: () => 1 }, false],
    ['test answers "true"', { isNative: () => 'true' }, false],
    ['test answers true', { isNative: () => true }, true],
  ])('%s', (_name, runtime, expected) => {
    if (runtime !== undefined) w.brenvikPhone = runtime;
    expect(isNativeApp()).toBe(expected);
  });
});

describe('androidHostBridge', () => {
  it('gives none off the phone', () => {
    expect(androidHostBridge()).toBeUndefined();
  });

  // Identity matters because the chooser cases below compare with toBe. The two absent operations
  // are optional in the desktop type and missing from the phone's, so callers have to test for
  // them.
  it('gives the very same object twice on the phone, without the desktop-only operations', () => {
    w.brenvikPhone = { isNative: () => true };
    const first = androidHostBridge();
    expect(first).toBeDefined();
    expect(androidHostBridge()).toBe(first);
    expect(first).not.toHaveProperty('ensureServiceBackend');
    expect(first).not.toHaveProperty('getLocalFilePath');
  });
});

describe('getDesktopBackupBridge', () => {
  // The presence of napravi alone decides whether there is a service; the other four operations
  // cannot make up for it.
  it('gives none without napravi, whatever else the bridge offers', () => {
    w.brenvikBackup = { izaberi: vi.fn(), proveri: vi.fn(), vrati: vi.fn(), naOtvori: vi.fn() };
    expect(getDesktopBackupBridge()).toBeUndefined();
  });

  it('forwards each operation with its argument and hands back the answer unchanged', async () => {
    const bridge = {
      napravi: vi.fn(async () => ({ ok: true, mesto: 'x' })),
      izaberi: vi.fn(async () => ({ ok: false, code: 'OTKAZANO' })),
      proveri: vi.fn(async () => ({ ok: true })),
      vrati: vi.fn(async () => ({ ok: true })),
    };
    w.brenvikBackup = bridge;
    const service = getDesktopBackupBridge();
    expect(service).toBeDefined();
    // naOtvori belongs to the window bridge but not to the service, so the wrapper leaves it out.
    expect(service).not.toHaveProperty('naOtvori');
    await expect(service!.napravi('secret-pass')).resolves.toEqual({ ok: true, mesto: 'x' });
    await expect(service!.izaberi()).resolves.toEqual({ ok: false, code: 'OTKAZANO' });
    // Null and undefined are passed on as they came; the wrapper does not turn one into the other
    // or into ''.
    await service!.proveri(null);
    await service!.vrati(undefined);
    expect(bridge.napravi).toHaveBeenCalledWith('secret-pass');
    expect(bridge.proveri).toHaveBeenCalledWith(null);
    expect(bridge.vrati).toHaveBeenCalledWith(undefined);
  });
});

describe('phone plugins', () => {
  const files = { readFile: vi.fn() };

  // The lookup takes the table's own entries only, so an inherited name gives none, and a null
  // plugin is answered as undefined. In the last row the table's getter itself throws, and that
  // too ends as none.
  it.each<[string, unknown, unknown]>([
    ['a registered plugin', { plugins: { PhoneFiles: files } }, files],
    ['no runtime', undefined, undefined],
    ['a runtime without plugins', { isNative: () => true }, undefined],
    ['a plugin table that is not an object', { plugins: 'PhoneFiles' }, undefined],
    ['a name the table only inherits', { plugins: Object.create({ PhoneFiles: files }) }, undefined],
    ['a plugin that is null', { plugins: { PhoneFiles: null } }, undefined],
    [
      'a table that throws',
      {
        get plugins() {
          throw new Error('host gone');
        },
      },
      undefined,
    ],
  ])('%s', (_case, runtime, expected) => {
    if (runtime !== undefined) w.brenvikPhone = runtime;
    expect(getPhonePlugin('PhoneFiles')).toBe(expected);
  });

  // The same runtime object gains the plugin between the two calls; a remembered miss would keep
  // answering undefined.
  it('finds a plugin registered after the start', () => {
    const runtime = { plugins: {} as Record<string, unknown> };
    w.brenvikPhone = runtime;
    expect(getPhonePlugin('PhoneFiles')).toBeUndefined();
    runtime.plugins.PhoneFiles = files;
    expect(getPhonePlugin('PhoneFiles')).toBe(files);
  });

  // A platform name that is not a string, such as 7, reads as '', the same as a missing runtime or
  // a throwing call.
  it.each<[unknown, string]>([
    [{ platformName: () => 'browser' }, 'browser'],
    [{ platformName: () => 7 }, ''],
    [
      {
        platformName: () => {
          throw new Error('x');
        },
      },
      '',
    ],
    [undefined, ''],
  ])('reads the platform name of %j as %j', (runtime, expected) => {
    if (runtime !== undefined) w.brenvikPhone = runtime;
    expect(phonePlatformName()).toBe(expected);
  });
});

// Both choosers follow one rule, so they share the cases. Each gets a desktop bridge that offers
// only an operation of the other chooser.
describe.each([
  ['chooseSessionExporter', chooseSessionExporter, { libraryState: vi.fn() }],
  ['chooseLibraryBridge', chooseLibraryBridge, { exportSessionPdf: vi.fn() }],
])('%s', (_name, choose, desktopWithoutTheOperations) => {
  it('takes the desktop bridge even without its operations, never mixing in the phone bridge', () => {
    // Both hosts are present here, so the phone bridge could fill the gap; toBe shows that the
    // desktop object comes back itself, neither replaced nor merged.
    w.brenvikPhone = { isNative: () => true };
    w.DesktopHostBridge = desktopWithoutTheOperations;
    expect(choose()).toBe(desktopWithoutTheOperations);
  });

  it('falls back to the phone bridge, and to none without a host', () => {
    // Without the phone runtime androidHostBridge gives none, so the fallback ends in undefined.
    expect(choose()).toBeUndefined();
    w.brenvikPhone = { isNative: () => true };
    expect(choose()).toBe(androidHostBridge());
  });
});

describe('writeClipboardText', () => {
  it('answers whether the clipboard took the text', async () => {
    // jsdom supplies no clipboard here, which makes this the case without one.
    await expect(writeClipboardText('outline')).resolves.toBe(false);
    const writeText = vi.fn(async (_text: string) => {});
    // Must be configurable, or the delete in the finally block would fail.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    try {
      await expect(writeClipboardText('outline')).resolves.toBe(true);
      expect(writeText).toHaveBeenCalledWith('outline');
      // Rejects the next call only; the refusal has to come back as false, not as a rejected
      // promise.
      writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
      await expect(writeClipboardText('outline')).resolves.toBe(false);
    } finally {
      // afterEach clears window globals only, so the stub on navigator is removed here, even when
      // an expectation fails.
      delete (navigator as unknown as AnyWindow).clipboard;
    }
  });
});
