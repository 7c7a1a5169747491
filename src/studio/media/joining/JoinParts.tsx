// Pieces both joining screens show alike.

import { LoaderCircle, RefreshCw } from 'lucide-react';
import type { CSSProperties } from 'react';

export function JoinLoading({ style, testId, text }: { style: CSSProperties; testId: string; text: string }) {
  return (
    <div className="join-screen" style={style} data-testid={testId}>
      <p className="join-quiet">
        <LoaderCircle aria-hidden="true" size={16} /> {text}
      </p>
    </div>
  );
}

export function JoinPanelHead({ heading, refresh, onRefresh }: { heading: string; refresh: string; onRefresh: () => void }) {
  return (
    <div className="join-panel-head">
      <h3>{heading}</h3>
      <button type="button" className="join-button" onClick={onRefresh}>
        <RefreshCw aria-hidden="true" size={14} /> {refresh}
      </button>
    </div>
  );
}
