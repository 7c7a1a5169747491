// Platform access: the phone host's runtime and plugins, and the content
// server's address. It imports nothing of the application, so device code at
// any depth (the file store, the phone adapters, the service worker) can read
// the host without looping back through the bridges that compose it.

/** What the phone host's runtime object offers the system. */
export interface PhoneRuntime {
  isNative?: () => unknown;
  platformName?: () => string;
  plugins?: Record<string, unknown>;
}

// globalThis rather than window: the phone's service worker reads the same host objects
function hostGlobal(): Record<string, unknown> | undefined {
  return typeof globalThis === 'undefined' ? undefined : (globalThis as unknown as Record<string, unknown>);
}

/** A global a host sets, or none when it is absent, null or reading it fails. */
export function readHostGlobal(key: string): unknown {
  try {
    const value = hostGlobal()?.[key];
    return value == null ? undefined : value;
  } catch {
    return undefined;
  }
}

export function getPhoneRuntime(): PhoneRuntime | undefined {
  if (hostGlobal()) return readHostGlobal('brenvikPhone') as PhoneRuntime | undefined;
  // inside the service worker there is no window; a host puts its runtime on the worker's global
  try {
    return (globalThis as { brenvikPhone?: PhoneRuntime }).brenvikPhone ?? undefined;
  } catch {
    return undefined;
  }
}

/** A plugin of the phone host by its registered name, or none. */
export function getPhonePlugin<T = unknown>(name: string): T | undefined {
  try {
    const plugins = getPhoneRuntime()?.plugins;
    if (!plugins || typeof plugins !== 'object' || !Object.hasOwn(plugins, name)) return undefined;
    const plugin = plugins[name];
    return plugin == null ? undefined : (plugin as T);
  } catch {
    return undefined;
  }
}

/** The phone host's platform name, or '' when it gives none. */
export function phonePlatformName(): string {
  try {
    const name = getPhoneRuntime()?.platformName?.();
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

/** True only when the phone host's test answers exactly `true`. */
export function isNativeApp(): boolean {
  try {
    const runtime = getPhoneRuntime();
    if (!runtime || typeof runtime.isNative !== 'function') return false;
    return runtime.isNative() === true;
  } catch {
    return false;
  }
}

/** Where the development start runs our content-server stand-in. */
export const DEVELOPMENT_CONTENT_SERVER = 'http://localhost:4180';

/**
 * The content server's base address, without trailing slashes: the host's
 * `BRENVIK_CONTENT_SERVER` when it sets one, else the build's setting
 * `VITE_BRENVIK_CONTENT_SERVER`, else the development stand-in.
 */
export function contentServerBase(): string {
  const fromHost = readHostGlobal('BRENVIK_CONTENT_SERVER');
  const fromBuild: unknown = import.meta.env?.VITE_BRENVIK_CONTENT_SERVER;
  const chosen = [fromHost, fromBuild].find((value) => typeof value === 'string' && value.trim() !== '') as string | undefined;
  return (chosen ?? DEVELOPMENT_CONTENT_SERVER).trim().replace(/\/+$/, '');
}
