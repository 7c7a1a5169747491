// What the screens read of a host: the desktop host's bridges, the request
// base and the choice between the desktop and the phone bridge. Every accessor
// answers none (or false, or '') rather than failing: hosts are optional and
// may set their objects late, so nothing here is cached. The phone's runtime
// and plugins are read by `platform`, the phone bridge is composed by `phoneBridge`.

import type { BackupService } from '../device/backup';
import { isNativeApp, readHostGlobal } from './platform';
import { androidHostBridge } from './phoneBridge';
import type { DesktopHostBridge } from './bridgeTypes';

export { contentServerBase, DEVELOPMENT_CONTENT_SERVER, getPhonePlugin, getPhoneRuntime, isNativeApp, phonePlatformName, type PhoneRuntime } from './platform';
export { androidHostBridge, resetPhoneBridgeForTests } from './phoneBridge';
export type { DesktopHostBridge, LibraryClipRequest, LibraryPlanInput, PhoneHostBridge } from './bridgeTypes';

export type Lang = 'en' | 'sr';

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
  DesktopHostBridge?: DesktopHostBridge;
  BRENVIK_API?: unknown;
  BRENVIK_CONTENT_SERVER?: unknown;
  brenvikBackup?: DesktopBackupBridge;
  brenvikMeni?: MenuBridge;
  serviceHost?: ServiceHostBridge;
  studioLocalFiles?: StudioLocalFilesBridge;
};

function readGlobal<K extends keyof HostWindow & string>(key: K): HostWindow[K] | undefined {
  return readHostGlobal(key) as HostWindow[K] | undefined;
}

/** True on the phone app or under the desktop host: without either the Studio's requests have no backend. */
export function hasAppHost(): boolean {
  return isNativeApp() || getDesktopBridge() !== undefined;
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
  'libraryState' | 'libraryChooseMedia' | 'libraryAddMediaReference' | 'libraryMakeClip' | 'libraryDeleteDerived' | 'librarySavePlan' | 'libraryOpenStorage'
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
