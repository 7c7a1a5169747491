// The editor's view of its surface: how large the board may be shown in the
// room it has (measured again when the room changes), and zooming with the
// wheel.

import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { fitScale, wheelZoom, type BoardEditorState } from './boardEditing';
import type { CourtSurface } from './courtSurfaces';

/** Whether keys typed there belong to a field rather than to the board. */
export function isFieldTarget(target: EventTarget | null): boolean {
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

/**
 * The scale that fits the surface into the area, measured again whenever its room may have
 * changed; null until it is first measured, which comes before the board is first shown.
 */
export function useBoardFit(areaRef: RefObject<HTMLDivElement | null>, surface: CourtSurface): number | null {
  const [fit, setFit] = useState<number | null>(null);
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
    const area = areaRef.current;
    const resized = typeof ResizeObserver === 'function' && area ? new ResizeObserver(() => flushSync(measure)) : undefined;
    // Measured once the browser has laid the board out (the observer's first call comes then, before
    // the frame is painted, and the new scale is rendered at once): measuring here would force a
    // layout in the middle of mounting. Without the observer there is nothing to wait for.
    if (resized && area) resized.observe(area);
    else measure();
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
  }, [areaRef, surface]);
  return fit;
}

/** The wheel over the area zooms the board (and never scrolls the page). */
export function useWheelZoom(
  areaRef: RefObject<HTMLDivElement | null>,
  stateRef: RefObject<BoardEditorState>,
  setState: (next: BoardEditorState) => void,
): void {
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
  }, [areaRef, stateRef, setState]);
}
