// The designer: how-to, the phases, the phase label and timeline, and the
// board itself, or the phase player while the phases play.

import { useServiceLanguage } from '../../app/LanguageProvider';
import { CourtBoardEditor, PhaseControls, PhaseTimeline, PhasePlayer, addNextPhase, deletePhase, duplicatePhase, setPhaseLabel } from '../board';
import { COURT_ACCENT } from './studioShell';
import type { studioShellTexts } from '../board';
import type { StudioDrawing } from './useStudioDrawing';

/**
 * Keeps no state of its own: phases, selection and playback all come from `drawing`, and each edit
 * goes back through its setters. Phase changes are passed as functions of the state, so two quick
 * ones build on each other instead of on the same older render. The player and the editor exclude
 * each other, so the board's editor is not mounted while the phases play.
 */
export function DesignerPanel({ t, drawing }: { t: (typeof studioShellTexts)['en']; drawing: StudioDrawing }) {
  const { lang } = useServiceLanguage();
  // `current` may be undefined, which is why the label field falls back to an empty string: with
  // an undefined `value` React would treat the input as uncontrolled.
  const { surface, frames, active, current, els, arrows, ghostEls, flip, playing, setPlaying, setDrawing, setFrameContent } = drawing;
  return (
    <div className="designer">
      <details className="designer-howto">
        <summary>{t.howTo}</summary>
        <p>{t.howToText}</p>
      </details>
      <PhaseControls
        frames={frames}
        activeFrame={active}
        onSelect={(index) => {
          // Choosing a phase ends playback, so the editor comes back with that phase in place of
          // the player. React applies both updates of this handler in one render.
          setPlaying(false);
          // Only the selection moves; the spread carries over the rest of the drawing's state,
          // which would otherwise be lost.
          setDrawing((state) => ({ ...state, active: index }));
        }}
        onAdd={() => setDrawing(addNextPhase)}
        onDuplicate={() => setDrawing(duplicatePhase)}
        onDelete={(index) => setDrawing((state) => deletePhase(state, index))}
        accent={COURT_ACCENT}
        lang={lang}
        playing={playing}
        setPlaying={setPlaying}
      />
      <label className="studio-field designer-phase-label">
        <span>{t.phaseLabel}</span>
        <input
          value={current?.label ?? ''}
          placeholder={t.phaseLabelPlaceholder}
          onChange={(event) => {
            // The text is read before the update is queued, because React may run the updater
            // after this handler has returned.
            const text = event.target.value;
            // No index is passed, so which phase gets the label is decided from the state at the
            // time of the update.
            setDrawing((state) => setPhaseLabel(state, text));
          }}
        />
      </label>
      <PhaseTimeline els={els} arrows={arrows} lang={lang} />
      {playing ? (
        <PhasePlayer
          surface={surface}
          frames={frames}
          activeFrame={active}
          playing={playing}
          accent={COURT_ACCENT}
          flip={flip}
          ghostEls={ghostEls}
          lang={lang}
        />
      ) : (
        <CourtBoardEditor surface={surface} els={els} arrows={arrows} onChange={setFrameContent} accent={COURT_ACCENT} ghostEls={ghostEls} flip={flip} />
      )}
    </div>
  );
}
