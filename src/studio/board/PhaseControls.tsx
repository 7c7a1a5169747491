// The row of phase chips with next, duplicate, delete and play, and the
// timeline of the current phase's actions.

import { useEffect, type CSSProperties } from 'react';
import { Copy, X } from 'lucide-react';
import type { BoardArrow, BoardElement, PlayFrame } from './playModel';
import { timelineRows } from './boardPhases';
import { studioLang, studioShellTexts } from './studioTexts';
import { GlyphLabel } from '../shared';

/**
 * The row holds no state of its own: the phases, the active index and the playing flag come from
 * the owner, and clicks only call back. Indexes are zero-based, so the chip reading 3 calls
 * `onSelect(2)`.
 */
export interface PhaseControlsProps {
  frames: readonly PlayFrame[];
  activeFrame: number;
  onSelect: (index: number) => void;
  onAdd: () => void;
  /**
   * Neither this nor `onAdd` receives an index, so the owner decides which phase is meant.
   */
  onDuplicate: () => void;
  onDelete: (index: number) => void;
  accent: string;
  lang: string;
  playing: boolean;
  setPlaying: (playing: boolean) => void;
}

export function PhaseControls({ frames, activeFrame, onSelect, onAdd, onDuplicate, onDelete, accent, lang, playing, setPlaying }: PhaseControlsProps) {
  const t = studioShellTexts[studioLang(lang)];
  // Gates both the delete crosses and the play button: with a single phase there is nothing to
  // play, and the last phase can't be deleted from here.
  const several = frames.length > 1;

  // The play button disappears once one phase is left, so playback still running then could no
  // longer be paused from this row. Going from two phases to one while playing therefore reports
  // `setPlaying(false)`.
  useEffect(() => {
    if (frames.length <= 1 && playing) setPlaying(false);
  }, [frames.length, playing, setPlaying]);

  return (
    <div className="phase-controls" role="group" aria-label={t.phases} style={{ '--studio-accent': accent } as CSSProperties}>
      {frames.map((_, i) => (
        <span key={i} className={i === activeFrame ? 'phase-chip active' : 'phase-chip'}>
          <button type="button" className="phase-chip-select" aria-current={i === activeFrame ? 'step' : undefined} onClick={() => onSelect(i)}>
            {t.phase} {i + 1}
          </button>
          {several ? (
            <button type="button" className="phase-chip-delete" title={t.deletePhase} aria-label={`${t.deletePhase} ${i + 1}`} onClick={() => onDelete(i)}>
              <X aria-hidden="true" size={12} />
            </button>
          ) : null}
        </span>
      ))}
      <button type="button" className="studio-button" title={t.nextPhaseTitle} onClick={onAdd}>
        {t.nextPhase}
      </button>
      <button type="button" className="studio-button" onClick={onDuplicate}>
        <Copy aria-hidden="true" size={15} /> {t.duplicate}
      </button>
      {several ? (
        <button type="button" className={playing ? 'studio-button primary' : 'studio-button'} aria-pressed={playing} onClick={() => setPlaying(!playing)}>
          <GlyphLabel text={playing ? t.pause : t.play} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Draws one bar per row from `timelineRows`. `start` and `length` go into CSS as percentages of
 * the track, so a row with start 25 and length 50 covers its middle half. Row ids serve as React
 * keys and must be unique.
 */
export function PhaseTimeline({ els, arrows, lang }: { els: readonly BoardElement[]; arrows: readonly BoardArrow[]; lang: string }) {
  const t = studioShellTexts[studioLang(lang)];
  const rows = timelineRows(els, arrows, lang);
  // A phase without rows gets a plain sentence in place of a titled but empty list.
  if (rows.length === 0) return <p className="phase-timeline-empty">{t.timelineEmpty}</p>;
  return (
    <section className="phase-timeline" aria-label={t.timelineTitle}>
      <h4>{t.timelineTitle}</h4>
      <ol>
        {rows.map((row) => (
          <li key={row.id} className="phase-timeline-row">
            <span className="phase-timeline-caption" title={row.caption}>
              {row.caption}
            </span>
            <span className="phase-timeline-track">
              <span className="phase-timeline-bar" style={{ left: `${row.start}%`, width: `${row.length}%`, background: row.color }} />
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}
