import { useEffect, useState } from 'react';
import { BackupRestoreDialog } from '../device/backup';
import type { BackupService } from '../device/backup';
import { BrandMark } from './BrandMark';
import { CoachWorkspace } from './CoachWorkspace';
import { OPEN_BACKUP_EVENT } from './appEvents';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { chooseBackupService } from './backupChoice';
import { getBackupWindowBridge, type Lang } from './hostBridges';
import { initialUiLanguage, publishUiLanguage } from './uiLanguage';

export const SPLASH_MS = 1600;
export { OPEN_BACKUP_EVENT };

/** The splash ends 1,600 ms after navigation, not after the main unit has loaded. */
export function splashRemainingMs(sinceNavigationMs: number = performance.now()): number {
  return Math.max(0, SPLASH_MS - sinceNavigationMs);
}

/** The splash the start document paints before the main unit runs, when it has one. */
function startDocumentSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('boot-splash');
}

export function AppRoot() {
  const [language, setLanguage] = useState<Lang>(initialUiLanguage);
  const [splashDone, setSplashDone] = useState(false);
  const [backupOpen, setBackupOpen] = useState(false);
  const [backupService] = useState<BackupService | undefined>(chooseBackupService);
  const [staticSplash] = useState(startDocumentSplash);

  useEffect(() => {
    publishUiLanguage(language);
  }, [language]);

  useEffect(() => {
    window.setTimeout(() => setSplashDone(true), splashRemainingMs());
  }, []);

  useEffect(() => {
    if (splashDone) staticSplash?.remove();
  }, [splashDone, staticSplash]);

  useEffect(() => {
    const open = () => setBackupOpen(true);
    window.addEventListener(OPEN_BACKUP_EVENT, open);
    let unsubscribe: unknown;
    try {
      const bridge = getBackupWindowBridge();
      if (bridge && typeof bridge.naOtvori === 'function') unsubscribe = bridge.naOtvori(open);
    } catch {
      // a host menu that cannot subscribe leaves the in-app button
    }
    return () => {
      window.removeEventListener(OPEN_BACKUP_EVENT, open);
      if (typeof unsubscribe === 'function') {
        try {
          unsubscribe();
        } catch {
          // nothing to undo
        }
      }
    };
  }, []);

  // The workspace is mounted under the splash, so it is ready the moment the splash goes.
  return (
    <>
      {splashDone && <BackupRestoreDialog open={backupOpen} onClose={() => setBackupOpen(false)} language={language} api={backupService} />}
      <div className="app-shell" inert={!splashDone}>
        <ScreenErrorBoundary language={language}>
          <CoachWorkspace language={language} onSetLanguage={setLanguage} />
        </ScreenErrorBoundary>
      </div>
      {!splashDone && !staticSplash && (
        <div className="boot-splash" data-testid="boot-splash">
          <div className="boot-tile">
            <BrandMark className="boot-mark" />
          </div>
        </div>
      )}
    </>
  );
}
