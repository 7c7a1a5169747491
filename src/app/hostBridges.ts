// The one place that reads what a host puts on the window. Every accessor
// answers none (or false, or '') rather than failing: hosts are optional and
// may set their objects late, so nothing here is cached except the phone bridge.

import type { BackupService } from '../device/backup';
import type { SessionExportPayload, SessionExportResult } from '../workspace/sessionExportTypes';

export type Lang = 'en' | 'sr';

/** What the phone host's runtime object offers the system. */
export interface PhoneRuntime {
  isNative?: () => unknown;
  platformName?: () => string;
  plugins?: Record<string, unknown>;
}

export interface LibraryClipRequest {
  assetId: string;
  /** decimal seconds; the library screen sends the fields' texts as typed */
  start: number | string;
  end: number | string;
  name?: string;
  kind?: string;
}

export interface LibraryPlanInput {
  id?: string;
  title: string;
  blocks: Record<string, string[]>;
}

/** Operations of the desktop host's main bridge that the system calls. */
export interface DesktopHostBridge {
  ensureServiceBackend?: () => Promise<unknown>;
  getLocalFilePath?: (value: unknown) => Promise<string> | string;
  libraryState?: () => Promise<unknown>;
  libraryChooseMedia?: (kind: 'video' | 'image') => Promise<string | null | undefined>;
  libraryAddMediaReference?: (token: string) => Promise<unknown>;
  libraryMakeClip?: (clip: LibraryClipRequest) => Promise<unknown>;
  libraryDeleteDerived?: (id: string) => Promise<unknown>;
  librarySavePlan?: (plan: LibraryPlanInput) => Promise<unknown>;
  libraryOpenStorage?: () => Promise<unknown>;
  exportSessionPdf?: (fileName: string, payload: SessionExportPayload) => Promise<SessionExportResult>;
  exportSessionCard?: (fileName: string, payload: SessionExportPayload) => Promise<SessionExportResult>;
}

export interface DesktopBackupBridge {
  napravi?: (password?: string | null) => Promise<unknown>;
  izaberi?: () => Promise<unknown>;
  proveri?: (password?: string | null) => Promise<unknown>;
  vrati?: (password?: string | null) => Promise<unknown>;
  naOtvori?: (open: () => void) => unknown;
}

export interface MenuBridge {
  setLanguage?: (lang: Lang) => unknown;
}

export interface ServiceHostBridge {
  proposeWorkingContribution?: (contribution: unknown) => Promise<unknown>;
  openStorage?: () => Promise<unknown>;
  openStorageSub?: (sub: string) => Promise<unknown>;
}

export interface StudioLocalFilesBridge {
  openStorage?: () => Promise<unknown>;
  openStorageSub?: (sub: string) => Promise<unknown>;
}

type HostWindow = Window & {
  brenvikPhone?: PhoneRuntime;
  DesktopHostBridge?: DesktopHostBridge;
  BRENVIK_API?: unknown;
  BRENVIK_CONTENT_SERVER?: unknown;
  brenvikBackup?: DesktopBackupBridge;
  brenvikMeni?: MenuBridge;
  serviceHost?: ServiceHostBridge;
  studioLocalFiles?: StudioLocalFilesBridge;
};

// globalThis rather than window: the phone's service worker reads the same host objects
function hostWindow(): HostWindow | undefined {
  return typeof globalThis === 'undefined' ? undefined : (globalThis as unknown as HostWindow);
}

function readGlobal<K extends keyof HostWindow>(key: K): HostWindow[K] | undefined {
  try {
    const value = hostWindow()?.[key];
    return value == null ? undefined : value;
  } catch {
    return undefined;
  }
}

export function getPhoneRuntime(): PhoneRuntime | undefined {
  if (hostWindow()) return readGlobal('brenvikPhone');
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

export function getDesktopBridge(): DesktopHostBridge | undefined {
  return readGlobal('DesktopHostBridge');
}

export function getMenuBridge(): MenuBridge | undefined {
  return readGlobal('brenvikMeni');
}

export function getServiceHost(): ServiceHostBridge | undefined {
  return readGlobal('serviceHost');
}

export function getStudioLocalFiles(): StudioLocalFilesBridge | undefined {
  return readGlobal('studioLocalFiles');
}

export function getBackupWindowBridge(): DesktopBackupBridge | undefined {
  return readGlobal('brenvikBackup');
}

/** The request base as the host set it, untouched (the language wrapper compares against it). */
export function rawApiBase(): string {
  const value = readGlobal('BRENVIK_API');
  return value == null ? '' : String(value);
}

/** The request base without trailing slashes; '' without a host or on the phone. */
export function apiBase(): string {
  return rawApiBase().replace(/\/+$/, '');
}

/** Where the development start runs our content-server stand-in. */
export const DEVELOPMENT_CONTENT_SERVER = 'http://localhost:4180';

/**
 * The content server's base address, without trailing slashes: the host's
 * `BRENVIK_CONTENT_SERVER` when it sets one, else the build's setting
 * `VITE_BRENVIK_CONTENT_SERVER`, else the development stand-in.
 */
export function contentServerBase(): string {
  const fromHost = readGlobal('BRENVIK_CONTENT_SERVER');
  const fromBuild: unknown = import.meta.env?.VITE_BRENVIK_CONTENT_SERVER;
  const chosen = [fromHost, fromBuild].find((value) => typeof value === 'string' && value.trim() !== '') as string | undefined;
  return (chosen ?? DEVELOPMENT_CONTENT_SERVER).trim().replace(/\/+$/, '');
}

/** Push a language to the desktop menu, ignoring a missing bridge and any failure. */
export function pushMenuLanguage(lang: Lang): void {
  try {
    const menu = getMenuBridge();
    if (menu && typeof menu.setLanguage === 'function') {
      const answer = menu.setLanguage(lang);
      if (answer && typeof (answer as Promise<unknown>).catch === 'function') (answer as Promise<unknown>).catch(() => {});
    }
  } catch {
    // the menu is a convenience; the application goes on without it
  }
}

/** The desktop backup bridge seen as a BackupService; none without `napravi`. */
export function getDesktopBackupBridge(): BackupService | undefined {
  try {
    const bridge = getBackupWindowBridge();
    if (!bridge || typeof bridge.napravi !== 'function') return undefined;
    const call = (name: 'napravi' | 'izaberi' | 'proveri' | 'vrati', arg?: string | null) => {
      const op = bridge[name];
      if (typeof op !== 'function') return Promise.reject(new Error(`brenvikBackup.${name} is missing`));
      return Promise.resolve(name === 'izaberi' ? op.call(bridge) : op.call(bridge, arg));
    };
    return {
      napravi: (password) => call('napravi', password) as ReturnType<BackupService['napravi']>,
      izaberi: () => call('izaberi') as ReturnType<BackupService['izaberi']>,
      proveri: (password) => call('proveri', password) as ReturnType<BackupService['proveri']>,
      vrati: (password) => call('vrati', password) as ReturnType<BackupService['vrati']>,
    };
  } catch {
    return undefined;
  }
}

/** The phone's counterpart of the desktop bridge's library and export operations. */
export interface PhoneHostBridge {
  libraryState: () => Promise<unknown>;
  libraryChooseMedia: (kind: string) => Promise<string>;
  libraryAddMediaReference: (token: string) => Promise<unknown>;
  libraryMakeClip: (clip: LibraryClipRequest) => Promise<unknown>;
  libraryDeleteDerived: (id: string) => Promise<unknown>;
  librarySavePlan: (plan: LibraryPlanInput) => Promise<unknown>;
  libraryOpenStorage: () => Promise<string>;
  exportSessionPdf: (fileName: string, payload: SessionExportPayload) => Promise<SessionExportResult>;
  exportSessionCard: (fileName: string, payload: SessionExportPayload) => Promise<SessionExportResult>;
}

let phoneBridge: PhoneHostBridge | undefined;

export function androidHostBridge(): PhoneHostBridge | undefined {
  if (!isNativeApp()) return undefined;
  if (phoneBridge) return phoneBridge;
  const library = () => import('../device/phone/libraryAndroid');
  const exporter = () => import('../device/phone/sessionExportAndroid');
  phoneBridge = {
    libraryState: async () => (await library()).state(),
    libraryChooseMedia: async (kind) => (await library()).chooseMedia(kind),
    libraryAddMediaReference: async (token) => (await library()).addMediaReference(token),
    libraryMakeClip: async (clip) => (await library()).makeClip(clip),
    libraryDeleteDerived: async (id) => (await library()).deleteDerived(id),
    librarySavePlan: async (plan) => (await library()).savePlan(plan),
    libraryOpenStorage: async () => {
      await (await library()).openStorage();
      return '';
    },
    exportSessionPdf: async (fileName, payload) => (await exporter()).exportSessionPdf(fileName, payload),
    exportSessionCard: async (fileName, payload) => (await exporter()).exportSessionCard(fileName, payload),
  };
  return phoneBridge;
}

/** Forget the cached phone bridge; only tests need this. */
export function resetPhoneBridgeForTests(): void {
  phoneBridge = undefined;
}

/** The two operations a host offers for taking a session out as a file. */
export type SessionExporter = Pick<DesktopHostBridge, 'exportSessionPdf' | 'exportSessionCard'>;

/**
 * The desktop bridge when the desktop host provides one, else the phone bridge.
 * A desktop bridge without an export operation is still the one chosen: the
 * phone bridge belongs to another host and is never mixed in.
 */
export function chooseSessionExporter(): SessionExporter | undefined {
  return getDesktopBridge() ?? androidHostBridge();
}

/** The library operations, as the desktop host names them and the phone bridge copies them. */
export type LibraryBridge = Pick<
  DesktopHostBridge,
  | 'libraryState'
  | 'libraryChooseMedia'
  | 'libraryAddMediaReference'
  | 'libraryMakeClip'
  | 'libraryDeleteDerived'
  | 'librarySavePlan'
  | 'libraryOpenStorage'
>;

/**
 * The library's bridge: the desktop host's when there is one, else the phone's,
 * else none. Like the exporter, a desktop bridge is never mixed with the phone's.
 */
export function chooseLibraryBridge(): LibraryBridge | undefined {
  return getDesktopBridge() ?? androidHostBridge();
}

/** Writes a text to the system clipboard; false when there is none or it refuses. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return false;
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
