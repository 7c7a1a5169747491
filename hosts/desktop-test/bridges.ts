// What end-to-end tests need of the desktop host: its window bridges, injected
// before the application starts, each recording what it was sent.

export interface DesktopStandInOptions {
  /** Answers of the backup bridge by operation; missing operations are left out. */
  backup?: Partial<Record<'napravi' | 'izaberi' | 'proveri' | 'vrati', unknown>>;
  /** The request base the host would set. */
  apiBase?: string;
  /** Whether the menu bridge exists. */
  menu?: boolean;
  /** Answers of the main bridge (`DesktopHostBridge`) by operation, e.g. the session exporters. */
  host?: Partial<Record<'exportSessionPdf' | 'exportSessionCard' | 'ensureServiceBackend', unknown>>;
}

/** A script for `page.addInitScript`; calls land in `window.__desktopCalls`. */
export function desktopStandInScript(options: DesktopStandInOptions): string {
  const config = JSON.stringify(options);
  return `(() => {
    const options = ${config};
    const calls = (window.__desktopCalls = []);
    const record = (name, answer) => async (...args) => {
      calls.push({ name, args });
      return answer;
    };
    if (options.backup) {
      const backup = {};
      for (const [name, answer] of Object.entries(options.backup)) backup[name] = record('brenvikBackup.' + name, answer);
      backup.naOtvori = (open) => {
        window.__desktopOpenBackup = open;
        return () => { window.__desktopOpenBackup = undefined; };
      };
      window.brenvikBackup = backup;
    }
    if (options.host) {
      const host = {};
      for (const [name, answer] of Object.entries(options.host)) host[name] = record('DesktopHostBridge.' + name, answer);
      window.DesktopHostBridge = host;
    }
    if (options.menu) window.brenvikMeni = { setLanguage: record('brenvikMeni.setLanguage', undefined) };
    if (options.apiBase !== undefined) window.BRENVIK_API = options.apiBase;
  })();`;
}
