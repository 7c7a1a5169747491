// The Designer's drawing board: one phase of the open play on its surface.
// It owns none of the play: every edit is reported as the phase's complete new
// lists through `onChange`. Its own state (tool, selection, view, clipboard,
// background reference) lives as long as it is shown.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { FileUp, Minus, Plus, RotateCcw, X } from 'lucide-react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import type { BoardContext } from './boardContext';
import {
  applyKeyCommand,
  boardPoint,
  deleteSelection,
  fitScale,
  initialEditorState,
  keyCommand,
  moveBoard,
  phaseCounts,
  pressBoard,
  pruneSelection,
  releaseBoard,
  setArrowMovement,
  setArrowTiming,
  setElementLabel,
  toggleCurve,
  wheelZoom,
  zoomIn,
  zoomOut,
  type BoardContent,
  type BoardEditorState,
  type EditResult,
} from './boardEditing';
import { DEFAULT_ACCENT, arrowColors, drawArrow, drawElement, drawGhostElement, preloadBoardImages, type ImageCache } from './boardRenderer';
import {
  fetchCatalogFile,
  loadCatalogReferences,
  uploadBackgroundReference,
  type CatalogReference,
} from './boardRequests';
import { boardToolById, boardTools } from './boardTools';
import type { CourtSurface } from './courtSurfaces';
import { isCardElement, type ArrowTiming, type BoardArrow, type BoardElement } from './playModel';
import { SelectionInspector } from './SelectionInspector';
import { boardEditorTexts, studioLang } from './studioTexts';
import { GlyphLabel } from './GlyphLabel';

export interface CourtBoardEditorProps {
  surface: CourtSurface;
  els: BoardElement[];
  arrows: BoardArrow[];
  onChange: (content: BoardContent) => void;
  accent?: string;
  ghostEls?: readonly BoardElement[];
  flip?: boolean;
}

export interface BackgroundReference {
  image?: string;
  text: string;
  /** percent, 10 to 90 */
  opacity: number;
  name: string;
}

const REFERENCE_TYPES = '.pdf,.docx,application/pdf,application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const OFF_BLUE = '#1763C9';
const DEF_RED = '#E5443B';
const NO_GHOSTS: readonly BoardElement[] = [];

function isFieldTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement;
}

/** The bottom edge of what sticks to the window's top (a column header), 0 when nothing does. */
function stickyTopInset(): number {
  if (typeof document.elementsFromPoint !== 'function') return 0;
  let inset = 0;
  // in full screen the page's headers lie under the full-screen root, and the root
  // itself is fixed and fills the window: neither covers the board
  const root = document.fullscreenElement;
  for (const start of document.elementsFromPoint(window.innerWidth / 2, 1)) {
    if (root && !root.contains(start)) continue;
    for (let node: Element | null = start; node && node !== document.body && node !== root; node = node.parentElement) {
      const position = getComputedStyle(node).position;
      if (position === 'sticky' || position === 'fixed') {
        const box = node.getBoundingClientRect();
        if (box.top <= 1) inset = Math.max(inset, box.bottom);
        break;
      }
    }
  }
  return Math.min(inset, window.innerHeight / 2);
}

/**
 * How much of what stands above the board must show on screen with it: the
 * tool palette, or in full screen everything above it in the full-screen root.
 */
function roomAbove(area: HTMLElement): number {
  const top = area.getBoundingClientRect().top;
  const root = document.fullscreenElement;
  if (root?.contains(area)) return Math.max(0, top - root.getBoundingClientRect().top + root.scrollTop);
  const palette = area.closest('.board-editor')?.querySelector('.board-palette');
  return palette ? Math.max(0, top - palette.getBoundingClientRect().top) : 0;
}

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
  const [fit, setFit] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const area = areaRef.current;
      if (!area) return;
      setFit(
        fitScale({
          surface,
          areaWidth: area.clientWidth,
          parentWidth: area.parentElement?.clientWidth ?? 0,
          innerHeight: window.innerHeight,
          topInset: stickyTopInset(),
          above: roomAbove(area),
        }),
      );
    };
    measure();
    // the room changes with the window, the column's layout, the board coming into view
    // (a header may have changed meanwhile) and full screen starting or ending
    // full screen changes the Studio's layout only once it has rendered again: measure after that
    let frame = 0;
    const measureLater = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    window.addEventListener('resize', measure);
    document.addEventListener('fullscreenchange', measureLater);
    const area = areaRef.current;
    const resized = typeof ResizeObserver === 'function' && area ? new ResizeObserver(() => measure()) : undefined;
    if (area) resized?.observe(area);
    const seen =
      typeof IntersectionObserver === 'function' && area
        ? new IntersectionObserver((entries) => {
            if (entries.some((entry) => entry.isIntersecting)) measure();
          })
        : undefined;
    if (area) seen?.observe(area);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measure);
      document.removeEventListener('fullscreenchange', measureLater);
      resized?.disconnect();
      seen?.disconnect();
    };
  }, [surface]);

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const current = stateRef.current;
      const zoom = wheelZoom(current.zoom, event.deltaY);
      if (zoom !== current.zoom) setState({ ...current, zoom });
    };
    area.addEventListener('wheel', onWheel, { passive: false });
    return () => area.removeEventListener('wheel', onWheel);
  }, [setState]);

  // ---- pictures ----
  const cacheRef = useRef<ImageCache>(new Map());
  const [picturesLoaded, setPicturesLoaded] = useState(0);
  useEffect(() => {
    let current = true;
    const before = cacheRef.current.size;
    void preloadBoardImages([{ els, arrows: [], label: '' }, { els: [...ghostEls], arrows: [], label: '' }], cacheRef.current).then((cache) => {
      // a redraw only when a picture arrived, and only for the elements still shown
      if (current && cache.size !== before) setPicturesLoaded((n) => n + 1);
    });
    return () => {
      current = false;
    };
  }, [els, ghostEls]);

  // ---- drawing ----
  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d') as BoardContext | null | undefined;
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.floor(surface.w * ratio);
    const height = Math.floor(surface.h * ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, surface.w, surface.h);
    ctx.save();
    if (flip) {
      ctx.translate(surface.w, 0);
      ctx.scale(-1, 1);
    }
    const cache = cacheRef.current;
    const selected = new Set(state.selectedEls);
    surface.draw(ctx, surface.w, surface.h);
    for (const ghost of ghostEls) drawGhostElement(ctx, ghost, cache);
    for (const el of els) if (isCardElement(el)) drawElement(ctx, el, selected.has(el.id), accent, cache);
    for (const arrow of arrows) drawArrow(ctx, arrow, arrow.id === state.selectedArrow, accent);
    if (state.draft) drawArrow(ctx, state.draft, true, accent);
    for (const el of els) if (!isCardElement(el)) drawElement(ctx, el, selected.has(el.id), accent, cache);
    const band = state.marquee;
    if (band) {
      ctx.fillStyle = `${accent}22`;
      ctx.fillRect(Math.min(band.x0, band.x1), Math.min(band.y0, band.y1), Math.abs(band.x1 - band.x0), Math.abs(band.y1 - band.y0));
      ctx.strokeStyle = accent;
      ctx.lineWidth = 1;
      ctx.setLineDash([4, 3]);
      ctx.strokeRect(Math.min(band.x0, band.x1), Math.min(band.y0, band.y1), Math.abs(band.x1 - band.x0), Math.abs(band.y1 - band.y0));
      ctx.setLineDash([]);
    }
    ctx.restore();
  }, [surface, els, arrows, ghostEls, flip, accent, state.selectedEls, state.selectedArrow, state.draft, state.marquee, state.zoom, state.pan, fit, picturesLoaded]);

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
  const [reference, setReference] = useState<BackgroundReference | null>(null);
  const [loading, setLoading] = useState(false);
  const [referenceError, setReferenceError] = useState<string | null>(null);
  const [catalogOpen, setCatalogOpen] = useState(false);
  const [catalog, setCatalog] = useState<CatalogReference[] | null>(null);
  const referenceInput = useRef<HTMLInputElement>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const upload = async (file: File) => {
    setReferenceError(null);
    setLoading(true);
    const answer = await uploadBackgroundReference(file);
    if (!alive.current) return;
    if (!answer.ok) setReferenceError(t.referenceFailed);
    else if (!answer.image && answer.text === '') setReferenceError(t.referenceEmpty);
    else setReference({ image: answer.image, text: answer.text, opacity: 45, name: file.name });
    setLoading(false);
  };

  const toggleCatalog = async () => {
    if (catalogOpen) {
      setCatalogOpen(false);
      return;
    }
    setCatalogOpen(true);
    setCatalog(null);
    const list = await loadCatalogReferences();
    if (alive.current) setCatalog(list);
  };

  const pickCatalogReference = async (entry: CatalogReference) => {
    setCatalogOpen(false);
    setReferenceError(null);
    setLoading(true);
    const file = await fetchCatalogFile(entry);
    if (!alive.current) return;
    if (!file) {
      setReferenceError(t.catalogItemMissing);
      setLoading(false);
      return;
    }
    await upload(file);
  };

  // ---- toolbar ----
  const counts = phaseCounts({ els, arrows });
  const activeTool = boardToolById(state.tool);
  const cursor = state.tool === 'select' ? 'default' : state.tool === 'pan' ? 'grab' : 'crosshair';
  const setZoom = (zoom: number) => setState({ ...stateRef.current, zoom });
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
        <div className="board-palette" role="toolbar" aria-label={t.tools}>
          {boardTools.map((tool) => {
            const colour = tool.arrow ? (arrowColors[tool.id] ?? accent) : accent;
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
                onClick={() => setState({ ...stateRef.current, tool: tool.id })}
              >
                <span className={tool.arrow ? 'board-tool-mark square' : 'board-tool-mark'} aria-hidden="true" />
                {read(tool.label)}
              </button>
            );
          })}
        </div>
        <div className="board-toolbar-row">
          <div className="board-zoom" role="group" aria-label={`${Math.round(state.zoom * 100)}%`}>
            <button type="button" className="board-icon-button" aria-label={t.zoomOut} title={t.zoomOut} onClick={() => setZoom(zoomOut(stateRef.current.zoom))}>
              <Minus aria-hidden="true" size={14} />
            </button>
            <span className="board-zoom-value" data-testid="board-zoom">
              {Math.round(state.zoom * 100)}%
            </span>
            <button type="button" className="board-icon-button" aria-label={t.zoomIn} title={t.zoomIn} onClick={() => setZoom(zoomIn(stateRef.current.zoom))}>
              <Plus aria-hidden="true" size={14} />
            </button>
            <button type="button" className="board-text-button" onClick={() => setState({ ...stateRef.current, zoom: 1, pan: { x: 0, y: 0 } })}>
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
            {counts.moves} {t.moves}
          </span>
          {state.selectedEls.length > 0 ? (
            <span className="board-count" style={{ '--chip-colour': accent } as CSSProperties}>
              {state.selectedEls.length} {t.selected}
            </span>
          ) : null}
          <span className="board-hint">{read(activeTool?.hint)}</span>
        </div>
        <div className="board-reference-row">
          {reference ? (
            <>
              <span className="board-reference-name">
                <FileUp aria-hidden="true" size={14} /> {reference.name}
              </span>
              {reference.image ? (
                <label className="board-reference-opacity">
                  {t.opacity}
                  <input
                    type="range"
                    min={10}
                    max={90}
                    value={reference.opacity}
                    onChange={(event) => setReference({ ...reference, opacity: Number(event.target.value) })}
                  />
                  <output>{reference.opacity}%</output>
                </label>
              ) : null}
              {reference.text ? (
                <details className="board-reference-text">
                  <summary>{t.textFromFile}</summary>
                  <pre>{reference.text}</pre>
                </details>
              ) : null}
              <button type="button" className="board-text-button" onClick={() => setReference(null)}>
                <X aria-hidden="true" size={13} /> {t.removeReference}
              </button>
            </>
          ) : (
            <>
              <button type="button" className="studio-button" disabled={loading} onClick={() => referenceInput.current?.click()}>
                <GlyphLabel text={loading ? t.loading : t.insertReference} />
              </button>
              <input
                ref={referenceInput}
                type="file"
                accept={REFERENCE_TYPES}
                hidden
                data-testid="board-reference-input"
                onChange={(event) => {
                  const file = event.target.files?.[0];
                  event.target.value = '';
                  if (file) void upload(file);
                }}
              />
              <button type="button" className="board-link-button" disabled={loading} aria-expanded={catalogOpen} onClick={() => void toggleCatalog()}>
                {t.fromCatalog}
              </button>
            </>
          )}
          {referenceError ? (
            <span className="studio-error" role="alert">
              {referenceError}
            </span>
          ) : null}
        </div>
        {catalogOpen && !reference ? (
          <div className="board-catalog-list">
            {catalog === null ? (
              <span className="board-hint">...</span>
            ) : catalog.length === 0 ? (
              <span className="board-hint">{t.catalogEmpty}</span>
            ) : (
              catalog.map((entry) => (
                <button key={entry.asset_id} type="button" className="board-catalog-entry" onClick={() => void pickCatalogReference(entry)}>
                  <GlyphLabel text={`${entry.media_type === 'document' ? '📄' : '🖼'} ${entry.title}`} />
                </button>
              ))
            )}
          </div>
        ) : null}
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
            <canvas ref={canvasRef} className="board-canvas" data-testid="board-canvas" aria-label={t.board} role="img" />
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
