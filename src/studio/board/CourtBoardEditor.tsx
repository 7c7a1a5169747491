// The Designer's drawing board: one phase of the open play on its surface.
// It owns none of the play: every edit is reported as the phase's complete new
// lists through `onChange`. Its own state (tool, selection, view, clipboard,
// background reference) lives as long as it is shown.

import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import {
  applyKeyCommand,
  boardPoint,
  deleteSelection,
  initialEditorState,
  keyCommand,
  moveBoard,
  pressBoard,
  pruneSelection,
  releaseBoard,
  setArrowMovement,
  setArrowTiming,
  setElementLabel,
  toggleCurve,
  type BoardContent,
  type BoardEditorState,
  type EditResult,
} from './boardEditing';
import { useBoardDrawing } from './boardEditorDrawing';
import { BoardEditorToolbar } from './BoardEditorToolbar';
import { isFieldTarget, useBoardFit, useWheelZoom } from './boardEditorView';
import { BoardReferenceRow, useBackgroundReference } from './BoardReference';
import { DEFAULT_ACCENT, preloadBoardImages, type ImageCache } from './boardRenderer';
import type { CourtSurface } from './courtSurfaces';
import type { ArrowTiming, BoardArrow, BoardElement } from './playModel';
import { SelectionInspector } from './SelectionInspector';
import { boardEditorTexts, studioLang } from './studioTexts';

export type { BackgroundReference } from './BoardReference';

export interface CourtBoardEditorProps {
  surface: CourtSurface;
  els: BoardElement[];
  arrows: BoardArrow[];
  onChange: (content: BoardContent) => void;
  accent?: string;
  ghostEls?: readonly BoardElement[];
  flip?: boolean;
}

const NO_GHOSTS: readonly BoardElement[] = [];

export function CourtBoardEditor({ surface, els, arrows, onChange, accent = DEFAULT_ACCENT, ghostEls = NO_GHOSTS, flip = false }: CourtBoardEditorProps) {
  const { lang, t: read } = useServiceLanguage();
  const t = boardEditorTexts[studioLang(lang)];

  const [state, setViewState] = useState<BoardEditorState>(initialEditorState);
  const stateRef = useRef(state);
  const setState = useCallback((next: BoardEditorState) => {
    stateRef.current = next;
    setViewState(next);
  }, []);

  // The newest content: the props, or what this editor reported since they came.
  const contentRef = useRef<BoardContent>({ els, arrows });
  const seenProps = useRef<BoardContent>({ els, arrows });
  if (seenProps.current.els !== els || seenProps.current.arrows !== arrows) {
    seenProps.current = { els, arrows };
    contentRef.current = { els, arrows };
  }
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const apply = useCallback(
    (result: EditResult) => {
      if (result.state !== stateRef.current) setState(result.state);
      if (result.content) {
        contentRef.current = result.content;
        onChangeRef.current(result.content);
      }
    },
    [setState],
  );

  // Selection upkeep: ids that left the phase leave the selection.
  useEffect(() => {
    const pruned = pruneSelection(stateRef.current, { els, arrows });
    if (pruned !== stateRef.current) setState(pruned);
  }, [els, arrows, setState]);

  // ---- view geometry ----
  const areaRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const courtRef = useRef<HTMLCanvasElement>(null);
  const measuredFit = useBoardFit(areaRef, surface);
  const fit = measuredFit ?? 1;
  useWheelZoom(areaRef, stateRef, setState);

  // ---- pictures ----
  const cacheRef = useRef<ImageCache>(new Map());
  const [picturesLoaded, setPicturesLoaded] = useState(0);
  useEffect(() => {
    let current = true;
    const before = cacheRef.current.size;
    void preloadBoardImages(
      [
        { els, arrows: [], label: '' },
        { els: [...ghostEls], arrows: [], label: '' },
      ],
      cacheRef.current,
    ).then((cache) => {
      // a redraw only when a picture arrived, and only for the elements still shown
      if (current && cache.size !== before) setPicturesLoaded((n) => n + 1);
    });
    return () => {
      current = false;
    };
  }, [els, ghostEls]);

  // ---- drawing ----
  useBoardDrawing(canvasRef, courtRef, { surface, els, arrows, ghostEls, flip, accent, cache: cacheRef.current, state, fit: measuredFit, picturesLoaded });

  // ---- pointer ----
  const pointFrom = (event: { clientX: number; clientY: number }) => {
    const canvas = canvasRef.current;
    const rect = canvas ? canvas.getBoundingClientRect() : { left: 0, top: 0, width: surface.w };
    return {
      point: boardPoint({ x: event.clientX, y: event.clientY }, rect, surface, flip),
      screen: { x: event.clientX, y: event.clientY },
    };
  };

  // A focused field is blurred here, so it reports and the keys reach the board again; the
  // default (the browser moving focus on mousedown) is prevented, or it would take the focus
  // from the Label field this press may just have opened. The pointer is captured, so a drag
  // that crosses the inspector or the page keeps going until release.
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && isFieldTarget(focused)) focused.blur();
    event.preventDefault();
    const target = event.currentTarget;
    if (typeof target.setPointerCapture === 'function') {
      try {
        target.setPointerCapture(event.pointerId);
      } catch {
        // a pointer already gone: its release ends the drag as before
      }
    }
    const { point, screen } = pointFrom(event);
    apply(pressBoard(stateRef.current, contentRef.current, { point, screen, shift: event.shiftKey }, { now: Date.now(), random: Math.random, lang }));
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!stateRef.current.drag) return;
    // the captured pointer may wander off the board: what it drags stays on the surface
    const { point, screen } = pointFrom(event);
    const onSurface = { x: Math.min(surface.w, Math.max(0, point.x)), y: Math.min(surface.h, Math.max(0, point.y)) };
    apply(moveBoard(stateRef.current, contentRef.current, { point: onSurface, screen }));
  };
  const onPointerEnd = () => {
    if (!stateRef.current.drag) return;
    apply(releaseBoard(stateRef.current, contentRef.current));
  };

  // ---- keyboard ----
  const langRef = useRef(lang);
  langRef.current = lang;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const command = keyCommand({ key: event.key, ctrlKey: event.ctrlKey, metaKey: event.metaKey, inField: isFieldTarget(event.target) });
      if (!command) return;
      if (command.type === 'copy' || command.type === 'paste') event.preventDefault();
      apply(applyKeyCommand(stateRef.current, contentRef.current, command, { now: Date.now(), random: Math.random, lang: langRef.current }));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [apply]);

  // ---- background reference ----
  const referenceControl = useBackgroundReference(t);
  const reference = referenceControl.reference;

  // ---- toolbar ----
  const cursor = state.tool === 'select' ? 'default' : state.tool === 'pan' ? 'grab' : 'crosshair';
  const update = (change: Partial<BoardEditorState>) => setState({ ...stateRef.current, ...change });
  const layerWidth = surface.w * fit;
  const layerHeight = surface.h * fit;
  const inspectorProps = {
    els,
    arrows,
    selectedEls: state.selectedEls,
    selectedArrow: state.selectedArrow,
    onToggleCurve: () => apply(toggleCurve(stateRef.current, contentRef.current)),
    onMovement: (arrowId: string, text: string) => apply(setArrowMovement(stateRef.current, contentRef.current, text, arrowId)),
    onTiming: (timing: ArrowTiming) => apply(setArrowTiming(stateRef.current, contentRef.current, timing)),
    onLabel: (text: string) => apply(setElementLabel(stateRef.current, contentRef.current, text)),
    onDelete: () => apply(deleteSelection(stateRef.current, contentRef.current)),
  };

  return (
    <div className="board-editor" style={{ '--board-accent': accent } as CSSProperties}>
      <div className="board-toolbar">
        <BoardEditorToolbar content={{ els, arrows }} state={state} accent={accent} t={t} lang={studioLang(lang)} read={read} update={update} />
        <BoardReferenceRow control={referenceControl} t={t} />
      </div>

      <div className="board-stage">
        <div
          ref={areaRef}
          className="board-area"
          style={{ height: layerHeight, cursor }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onLostPointerCapture={onPointerEnd}
          data-testid="board-area"
        >
          <div
            className="board-layer"
            style={{ width: layerWidth, height: layerHeight, transform: `translate(${state.pan.x}px, ${state.pan.y}px) scale(${state.zoom})` }}
          >
            <canvas ref={courtRef} className="board-canvas board-court" aria-hidden="true" />
            <canvas ref={canvasRef} className="board-canvas board-phase" data-testid="board-canvas" aria-label={t.board} role="img" />
            {reference?.image ? (
              <img className="board-reference-image" src={reference.image} alt="" draggable={false} style={{ opacity: reference.opacity / 100 }} />
            ) : null}
          </div>
        </div>
        <SelectionInspector {...inspectorProps} />
      </div>
    </div>
  );
}
