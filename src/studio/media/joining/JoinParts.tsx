// Pieces both joining screens show alike.

import { LoaderCircle, RefreshCw } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { formatText } from '../../shared';
import { listPage, type ListPage } from './listPages';
import { listPagerTexts } from './joiningTexts';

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

/** The page of a long list the screen shows, kept within the list as it changes. */
export function useListPage(total: number): ListPage & { go: (page: number) => void } {
  const [asked, setAsked] = useState(0);
  const page = listPage(total, asked);
  return { ...page, go: setAsked };
}

/** Previous / next under a list that has more than one page; nothing for a short list. */
export function ListPager({ page, label, lang }: { page: ListPage & { go: (page: number) => void }; label: string; lang: 'en' | 'sr' }) {
  if (page.pages < 2) return null;
  const t = listPagerTexts[lang];
  return (
    <nav className="join-pager" aria-label={label}>
      <button type="button" className="join-button" disabled={page.page === 0} onClick={() => page.go(page.page - 1)}>
        {t.previous}
      </button>
      <span>{formatText(t.range, { from: page.from + 1, to: page.to, total: page.total })}</span>
      <button type="button" className="join-button" disabled={page.page === page.pages - 1} onClick={() => page.go(page.page + 1)}>
        {t.next}
      </button>
    </nav>
  );
}
