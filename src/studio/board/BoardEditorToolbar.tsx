// The editor's palette of tools, its zoom and the phase's counts.

import type { CSSProperties } from 'react';
import { Minus, Plus, RotateCcw } from 'lucide-react';
import { phaseCounts, zoomIn, zoomOut, type BoardContent, type BoardEditorState } from './boardEditing';
import { arrowColors } from './boardRenderer';
import { boardToolById, boardTools } from './boardTools';
import { countText } from '../../app/plural';
import type { boardEditorTexts, StudioLang } from './studioTexts';

/**
 * Fixed colours for the chips that count offense and defense; the chips for moves and for the
 * selection follow the accent instead.
 */
const OFF_BLUE = '#1763C9';
const DEF_RED = '#E5443B';

/**
 * Everything shown comes in through these props and everything done goes out through `update`, so
 * the toolbar has no state that could drift from the editor's.
 */
export interface BoardEditorToolbarProps {
  content: BoardContent;
  state: BoardEditorState;
  accent: string;
  /**
   * Typed by the English entry, so a text used below has to exist there under the same key.
   */
  t: (typeof boardEditorTexts)['en'];
  lang: StudioLang;
  /**
   * Turns a tool's label or hint into the text to show. It accepts unknown because the hint of a
   * tool that was not found is undefined.
   */
  read: (text: unknown) => string;
  /** sets a change on top of the newest state */
  update: (change: Partial<BoardEditorState>) => void;
}

/**
 * Draws the palette, the zoom group and the chips afresh from `content` and `state`. A click sends
 * just the fields it changes: a tool button sends `tool`, the zoom buttons send `zoom`, and reset
 * sends `zoom` and `pan` together, so the view returns to 100% and to its origin in one change.
 */
export function BoardEditorToolbar({ content, state, accent, t, lang, read, update }: BoardEditorToolbarProps) {
  const counts = phaseCounts(content);
  // May find nothing for an unknown id; the hint at the end of the row is therefore read with
  // optional chaining.
  const activeTool = boardToolById(state.tool);
  // The zoom is a factor, shown as a rounded percentage because the product can carry a
  // floating-point tail: 1.1 * 100 gives 110.00000000000001 and is shown as 110%.
  return (
    <>
      <div className="board-palette" role="toolbar" aria-label={t.tools}>
        {boardTools.map((tool) => {
          // An arrow tool takes the colour listed under its id, so its button matches the lines it
          // draws; without an entry there, and for tools that draw no arrow, the accent is used.
          const colour = tool.arrow ? (arrowColors[tool.id] ?? accent) : accent;
          // Drives both the class and `aria-pressed`, so the look and the announced state cannot
          // differ.
          const active = state.tool === tool.id;
          return (
            <button
              key={tool.id}
              type="button"
              className={active ? 'board-tool active' : 'board-tool'}
              title={read(tool.hint)}
              aria-pressed={active}
              data-tool={tool.id}
              style={{ '--tool-colour': colour } as CSSProperties}
              onClick={() => update({ tool: tool.id })}
            >
              <span className={tool.arrow ? 'board-tool-mark square' : 'board-tool-mark'} aria-hidden="true" />
              {read(tool.label)}
            </button>
          );
        })}
      </div>
      <div className="board-toolbar-row">
        <div className="board-zoom" role="group" aria-label={`${Math.round(state.zoom * 100)}%`}>
          <button type="button" className="board-icon-button" aria-label={t.zoomOut} title={t.zoomOut} onClick={() => update({ zoom: zoomOut(state.zoom) })}>
            <Minus aria-hidden="true" size={14} />
          </button>
          <span className="board-zoom-value" data-testid="board-zoom">
            {Math.round(state.zoom * 100)}%
          </span>
          <button type="button" className="board-icon-button" aria-label={t.zoomIn} title={t.zoomIn} onClick={() => update({ zoom: zoomIn(state.zoom) })}>
            <Plus aria-hidden="true" size={14} />
          </button>
          <button type="button" className="board-text-button" onClick={() => update({ zoom: 1, pan: { x: 0, y: 0 } })}>
            <RotateCcw aria-hidden="true" size={13} /> {t.reset}
          </button>
        </div>
        <span className="board-count" style={{ '--chip-colour': OFF_BLUE } as CSSProperties} data-testid="count-off">
          {counts.off} {t.off}
        </span>
        <span className="board-count" style={{ '--chip-colour': DEF_RED } as CSSProperties} data-testid="count-def">
          {counts.def} {t.def}
        </span>
        <span className="board-count" style={{ '--chip-colour': accent } as CSSProperties} data-testid="count-moves">
          {countText(lang, counts.moves, t.moves)}
        </span>
        {state.selectedEls.length > 0 ? (
          <span className="board-count" style={{ '--chip-colour': accent } as CSSProperties}>
            {state.selectedEls.length} {t.selected}
          </span>
        ) : null}
        <span className="board-hint">{read(activeTool?.hint)}</span>
      </div>
    </>
  );
}
