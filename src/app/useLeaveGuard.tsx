// The workspace's guard over work that ends with its screen, and the line that
// tells the coach, wherever the coach went, that such work was cancelled.

import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { createLeaveGuard, type LeaveGuard } from './leaveGuard';

export const LeaveGuardContext = createContext<LeaveGuard | undefined>(undefined);

export function useLeaveGuard(): LeaveGuard | undefined {
  return useContext(LeaveGuardContext);
}

export function useLeaveGuardRoot(): LeaveGuard {
  const [guard] = useState(() => createLeaveGuard((question) => window.confirm(question)));
  return guard;
}

export const LEAVE_NOTICE_MS = 10_000;

/** The cancelled run's line, over the page where the coach now looks; it goes by itself or at its ✕. */
export function LeaveNotice({ guard }: { guard: LeaveGuard }) {
  const notice = useSyncExternalStore(guard.subscribe, guard.notice, guard.notice);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => guard.dismiss(), LEAVE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [guard, notice]);
  if (!notice) return null;
  return (
    <div className="leave-notice" role="status" data-testid="leave-notice">
      <span>{notice.text}</span>
      <button type="button" className="leave-notice-close" aria-label={notice.close} onClick={() => guard.dismiss()}>
        ✕
      </button>
    </div>
  );
}
