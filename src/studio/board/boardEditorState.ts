// The board editor's state and what every editing command takes and gives:
// the phase's content, the drag under way, the selection, the clipboard and
// the view, with the environment a command may read.

import type { BoardArrow, BoardElement } from './playModel';

export interface Point {
  x: number;
  y: number;
}

export interface BoardContent {
  els: BoardElement[];
  arrows: BoardArrow[];
}

export type HandlePart = 'cx' | 'p1' | 'p2';

export type BoardDrag =
  | { type: 'pan'; screen: Point; pan: Point }
  | { type: 'resize'; id: string; press: Point; w: number; h: number }
  | { type: 'handle'; id: string; part: HandlePart }
  | { type: 'els'; press: Point; origins: readonly { id: string; x: number; y: number }[] }
  | { type: 'marquee' }
  | { type: 'draft' };

export interface Marquee {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface BoardClipboard {
  els: BoardElement[];
  arrows: BoardArrow[];
}

export interface BoardEditorState {
  tool: string;
  /** element ids; never together with a selected arrow */
  selectedEls: string[];
  selectedArrow: string | null;
  zoom: number;
  /** view shift in screen pixels */
  pan: Point;
  drag: BoardDrag | null;
  draft: BoardArrow | null;
  marquee: Marquee | null;
  clipboard: BoardClipboard | null;
}

export const BOARD_ZOOM_MIN = 0.5;
export const BOARD_ZOOM_MAX = 3;

export function initialEditorState(): BoardEditorState {
  return {
    tool: 'select',
    selectedEls: [],
    selectedArrow: null,
    zoom: 1,
    pan: { x: 0, y: 0 },
    drag: null,
    draft: null,
    marquee: null,
    clipboard: null,
  };
}

export interface EditResult {
  state: BoardEditorState;
  /** present only when the phase's elements or arrows changed */
  content?: BoardContent;
}

/** Where ids and the text card's caption come from; tests fix them. */
export interface EditEnv {
  now: number;
  random: () => number;
  lang: string;
}
