// A screen's video export as the coach follows it: working with its share
// done, then the engine's failure, or done with the engine's notice.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import { useLeaveGuard } from '../../../app/useLeaveGuard';
import { screenLang } from '../../shared';
import { videoEngineTexts } from '../video/engineTexts';
import type { MediaExportResult } from '../video/recorder';
import { useExportRun } from './useExportRun';
import { videoCommonTexts } from './videoToolTexts';

export type ExportStatus = { state: 'idle' | 'working' | 'done' | 'error'; pct: number; error?: string; notice?: string };
const IDLE: ExportStatus = { state: 'idle', pct: 0 };

/** What every engine export takes from the screen. */
export interface ExportJob {
  signal: AbortSignal;
  onProgress: (fraction: number) => void;
}

/** `doneMs`: how long a finished export shows as done before it reads as idle again; without it, done stays. */
export function useVideoExport(doneMs?: number) {
  const run = useExportRun();
  const [status, setStatus] = useState<ExportStatus>(IDLE);
  // an earlier export's done timer must not cut short a later export's done line
  const runs = useRef(0);
  const lang = screenLang(useServiceLanguage().lang);
  // the export records from this screen's player, so leaving the screen would end it: the guard asks first
  const guard = useLeaveGuard();
  const ended = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => ended.current?.(), []);

  /** Runs one export; answers the finished file, or nothing when it failed or the screen closed. */
  const start = async (record: (job: ExportJob) => Promise<MediaExportResult>) => {
    const signal = run.begin();
    const thisRun = ++runs.current;
    setStatus({ state: 'working', pct: 0 });
    ended.current?.();
    const end = guard?.start({
      question: videoCommonTexts[lang].leaveQuestion,
      cancelled: videoEngineTexts.cancelled[lang],
      close: videoCommonTexts[lang].close,
      cancel: run.cancel,
    });
    ended.current = end;
    const result = await record({
      signal,
      onProgress: (fraction) => {
        if (run.isMounted()) setStatus((now) => (now.state === 'working' ? { ...now, pct: fraction } : now));
      },
    });
    end?.();
    if (!run.isMounted()) return undefined;
    if (!result.ok) {
      setStatus({ state: 'error', pct: 0, error: result.error });
      return undefined;
    }
    setStatus({ state: 'done', pct: 1, notice: result.notice });
    if (doneMs !== undefined) {
      run.later(doneMs, () => {
        if (runs.current === thisRun) setStatus((now) => (now.state === 'done' ? { ...now, state: 'idle', pct: 0 } : now));
      });
    }
    return result;
  };
  const reset = useCallback(() => setStatus(IDLE), []);

  return { status, working: status.state === 'working', start, reset, cancel: run.cancel, later: run.later, isMounted: run.isMounted };
}
