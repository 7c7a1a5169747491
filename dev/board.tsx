// The court board's development page: every surface, a sample play of every
// element and arrow kind animated by the phase player, every element in its
// selected look, and the technique diagrams drawn live, for looking at by eye.

import '../src/app/interFont.css';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setServiceLanguage } from '../src/app/serviceLanguage';
import { DIAGRAM_PLAYS } from '../src/catalogs/diagramPlays';
import { drawArrow, drawElement, renderFrame } from '../src/studio/board/boardRenderer';
import { courtSurfaces, getCourtSurface, type CourtSurface } from '../src/studio/board/courtSurfaces';
import { PhasePlayer } from '../src/studio/board/PhasePlayer';
import { emptyFrame, isCardElement, type PlayFrame } from '../src/studio/board/playModel';
import { installBoardHarness } from './boardHarness';
import { installBoardPageBench } from './boardPageBench';
import { samplePlay } from './samplePlay';

// Installs the hooks for scripts as the module loads, then adds the styles and mounts the page
// unless the query has `harness`. The hooks come first and outside that condition, so they are
// there on the empty page too. Page keeps the viewer's choices as state and hands them to the
// phase player; Board takes no part in them beyond the language of captions, and draws a single
// frame whenever its props change.
installBoardHarness();
installBoardPageBench();

/** A static drawing of a frame at a fixed width. */
function Board({ surface, frame, width, select = false }: { surface: CourtSurface; frame: PlayFrame; width: number; select?: boolean }) {
  const ref = useRef<HTMLCanvasElement>(null);
  // Drawing waits for the effect because the canvas exists only once React has mounted it; a
  // change of any listed prop draws it again from scratch.
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // CSS pixels per surface unit. A surface 1,000 units wide shown at width 520 gives 0.52, and
    // at a device ratio of 2 the canvas gets 1,040 pixels across, so lines stay sharp.
    const scale = width / surface.w;
    // Setting the size clears the canvas and resets its transform, so both sizes must come before
    // `setTransform`.
    canvas.width = Math.floor(surface.w * scale * ratio);
    canvas.height = Math.floor(surface.h * scale * ratio);
    // From here on drawing is in surface units, whatever the width or pixel ratio.
    ctx.setTransform(scale * ratio, 0, 0, scale * ratio, 0, 0);
    if (!select) {
      renderFrame(ctx, surface, frame);
      return;
    }
    // the editor's look: everything selected
    surface.draw(ctx, surface.w, surface.h);
    // Later drawing covers earlier: cards go down first, arrows over them, and the remaining
    // elements on top, so an arrow never hides a player it touches. The `true` asks for the
    // selected look.
    for (const el of frame.els) if (isCardElement(el)) drawElement(ctx, el, true);
    for (const arrow of frame.arrows) drawArrow(ctx, arrow, true);
    for (const el of frame.els) if (!isCardElement(el)) drawElement(ctx, el, true);
  }, [surface, frame, width, select]);
  // The CSS height keeps the surface's proportions and is not rounded, while the canvas's own
  // pixels are rounded down.
  return <canvas ref={ref} style={{ width, height: (surface.h * width) / surface.w, display: 'block', borderRadius: 8 }} />;
}

function Page() {
  const [surfaceId, setSurfaceId] = useState('half-h');
  const [playing, setPlaying] = useState(true);
  const [flip, setFlip] = useState(false);
  // Also the player's `key`, so switching language mounts a new player and drops whatever state
  // the old one held.
  const [lang, setLang] = useState<'en' | 'sr'>('en');
  // An index into `samplePlay`. From the second phase on, the elements of the phase before are
  // passed as ghosts; phase 0 has none before it and passes undefined.
  const [phase, setPhase] = useState(0);
  // Set during the render and not in an effect, so the language is in place before the children
  // below render.
  setServiceLanguage(lang);
  // Only the sample play follows this choice; the other sections name their own surfaces.
  const surface = getCourtSurface(surfaceId);

  return (
    <main>
      <h1>Court board</h1>
      <section>
        <h2>Sample play</h2>
        <div className="controls">
          <select aria-label="Surface" value={surfaceId} onChange={(e) => setSurfaceId(e.target.value)}>
            {courtSurfaces.map((s) => (
              <option key={s.id} value={s.id}>
                {s.label[lang]} ({s.id}, {s.w} × {s.h})
              </option>
            ))}
          </select>
          <button type="button" onClick={() => setPlaying((p) => !p)}>
            {playing ? 'Pause' : 'Play'}
          </button>
          {samplePlay.map((f, i) => (
            <button key={i} type="button" aria-pressed={phase === i} onClick={() => setPhase(i)} title={f.label}>
              Phase {i + 1}
            </button>
          ))}
          <label>
            <input type="checkbox" checked={flip} onChange={(e) => setFlip(e.target.checked)} /> Mirror
          </label>
          <button type="button" onClick={() => setLang((l) => (l === 'en' ? 'sr' : 'en'))}>
            {lang === 'en' ? 'Srpski' : 'English'}
          </button>
        </div>
        <div className="player">
          <PhasePlayer
            key={lang}
            surface={surface}
            frames={samplePlay}
            activeFrame={phase}
            playing={playing}
            flip={flip}
            lang={lang}
            ghostEls={phase > 0 ? samplePlay[phase - 1].els : undefined}
          />
        </div>
      </section>

      <section>
        <h2>Every element and arrow, selected</h2>
        <Board surface={getCourtSurface('half-h')} frame={samplePlay[0]} width={520} select />
      </section>

      <section>
        <h2>Every surface</h2>
        <div className="grid">
          {courtSurfaces.map((s) => (
            <figure key={s.id}>
              <Board surface={s} frame={emptyFrame()} width={s.w > s.h * 1.9 ? 560 : 260} />
              <figcaption>
                {s.id} · {s.w} × {s.h}
              </figcaption>
            </figure>
          ))}
        </div>
      </section>

      <section>
        <h2>Technique diagrams</h2>
        <div className="grid">
          {DIAGRAM_PLAYS.map((play) => (
            <figure key={play.file}>
              <Board surface={getCourtSurface(play.surfaceId)} frame={play.frame} width={play.surfaceId === 'full-h' ? 380 : 220} />
              <figcaption>
                <b>{play.file}</b> · {play.category} · {play.topic[lang]}
              </figcaption>
            </figure>
          ))}
        </div>
      </section>
    </main>
  );
}

// `?harness` leaves the page empty, so scripts and benchmarks run with nothing animating beside them.
const harnessOnly = new URLSearchParams(location.search).has('harness');
const style = document.createElement('style');
// The class names here must match those in Page's markup, and the pressed look hangs on the
// `aria-pressed` that the phase buttons set.
style.textContent = `
  body { margin: 0; background: #07111d; color: #dbe7f3; font: 14px Inter, system-ui, sans-serif; }
  main { padding: 16px 24px 48px; max-width: 1400px; }
  h1 { font-size: 20px; } h2 { font-size: 16px; margin-top: 28px; }
  .controls { display: flex; flex-wrap: wrap; gap: 8px; align-items: center; margin-bottom: 12px; }
  .controls button, .controls select { font: inherit; padding: 4px 10px; border-radius: 6px; border: 1px solid #29415c; background: #0f2236; color: inherit; }
  .controls button[aria-pressed="true"] { border-color: #84cc16; }
  .player { max-width: 100%; }
  .phase-player-caption { color: #9fb4c8; }
  .grid { display: flex; flex-wrap: wrap; gap: 16px; align-items: flex-start; }
  figure { margin: 0; } figcaption { font-size: 12px; color: #9fb4c8; margin-top: 4px; max-width: 380px; }
`;
// Added before the first render, so the page never shows unstyled; harness mode gets the styles
// too.
document.head.appendChild(style);
// The root element is looked up only when the page is to be shown. `createRoot` throws without it,
// so the HTML must carry an element with the id `root` ahead of this script's run.
if (!harnessOnly) createRoot(document.getElementById('root')!).render(<Page />);
