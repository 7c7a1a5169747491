// The surface every local-file Video screen stands on, in the tab's accent.

import type { CSSProperties, ReactNode } from 'react';
import '../../shared/boardScreens.css';
import './videoTools.css';

export function VideoScreen({ accent, children }: { accent: string; children: ReactNode }) {
  return (
    <div className="board-screen video-screen" style={{ '--screen-accent': accent } as CSSProperties}>
      {children}
    </div>
  );
}
