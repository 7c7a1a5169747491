// What the board editor does with a press, a move, a release, a key or an
// inspector command, as pure operations on its own state and on the phase's
// content. Each returns the new state and, when the phase changed, the new
// content; nothing is changed in place. Points are surface pixels.

import { CARD_TOOLS, REPEAT_PLACING_TOOLS, TOOL_KEYS, isDrawingTool } from './boardTools';
import {
  CARD_MIN_H,
  CARD_MIN_W,
  MIN_ARROW_DRAG,
  isCurvedArrow,
  makeArrowId,
  makeElementId,
  makePastedArrowId,
  placedLabel,
  type ArrowTiming,
  type BoardArrow,
  type BoardElement,
} from './playModel';
import { HIT_CARD_H, HIT_CARD_W, findArrowHandle, findElementAt, findResizeHandle } from './boardHitTests';
import type { BoardContent, BoardDrag, BoardEditorState, EditEnv, EditResult, Point } from './boardEditorState';

// The editor reads the board's editing from here: its state, where a press lands and the scale.
export * from './boardEditorState';
export { findArrowHandle, findElementAt, findResizeHandle } from './boardHitTests';
export * from './boardScale';

// ---- geometry ---------------------------------------------------------------

/** The point `distance` px from the arrow's midpoint on the side of (−dy, dx). */
export function bendPoint(arrow: Pick<BoardArrow, 'x1' | 'y1' | 'x2' | 'y2'>, distance: number): Point {
  const dx = arrow.x2 - arrow.x1;
  const dy = arrow.y2 - arrow.y1;
  // Coinciding ends give a length of 0; dividing by 1 instead keeps the result at the midpoint
  // rather than NaN. From (0,0) to (100,0) with a distance of 48 the point is (50,48).
  const length = Math.hypot(dx, dy) || 1;
  return {
    x: (arrow.x1 + arrow.x2) / 2 + (-dy / length) * distance,
    y: (arrow.y1 + arrow.y2) / 2 + (dx / length) * distance,
  };
}

/**
 * The bend toggleCurve gives a straight arrow, in surface pixels, whatever the arrow's length.
 */
const CURVE_BEND = 48;
/**
 * Caps the bend of a new curl, which otherwise grows as 0.4 of its length; the cap is reached at a
 * length of 150.
 */
const CURL_MAX_BEND = 60;
/**
 * The element kinds a new arrow binds to, through actorId, when it starts on one of them.
 */
const BINDING_KINDS: ReadonlySet<string> = new Set(['off', 'def', 'ball']);
/**
 * A selection band whose diagonal is no longer than this counts as a click on empty board.
 */
const MARQUEE_MIN = 6;

/**
 * Takes the two ends in either order and includes both, so a band dragged up or to the left
 * selects like one dragged down and right.
 */
function within(value: number, a: number, b: number): boolean {
  return value >= Math.min(a, b) && value <= Math.max(a, b);
}

// ---- press, move, release ---------------------------------------------------

function withDrag(state: BoardEditorState, drag: BoardDrag): BoardEditorState {
  return { ...state, drag };
}

function placedElement(tool: string, els: readonly BoardElement[], p: Point, env: EditEnv): BoardElement {
  const id = makeElementId(env.now, env.random);
  // A tool found in CARD_TOOLS gets its caption and size from there, with English for any language
  // but 'sr'. Other tools get no size, and their label comes from the elements already on the
  // board, so els must not yet hold the new one.
  const card = CARD_TOOLS[tool];
  if (card) {
    const label = env.lang === 'sr' ? card.label.sr : card.label.en;
    return { id, kind: tool, x: p.x, y: p.y, label: label ?? '', w: card.w, h: card.h };
  }
  return { id, kind: tool, x: p.x, y: p.y, label: placedLabel(els, tool) };
}

function origins(els: readonly BoardElement[], ids: readonly string[]) {
  // Start positions for a drag of several elements. They come in the order of els, and an id
  // without an element is left out.
  const chosen = new Set(ids);
  return els.filter((el) => chosen.has(el.id)).map((el) => ({ id: el.id, x: el.x, y: el.y }));
}

export interface PressInput {
  point: Point;
  /** the pointer in screen pixels, for panning */
  screen: Point;
  /**
   * Read only when the select tool lands on an element, where it adds that element to the
   * selection or takes it out.
   */
  shift: boolean;
}

/**
 * Starts whatever the current tool does at the point. What later moves need is stored in
 * state.drag, and moveBoard and releaseBoard work from that. Content comes back only when an
 * element is placed; an arrow being drawn stays in the state until release.
 */
export function pressBoard(state: BoardEditorState, content: BoardContent, input: PressInput, env: EditEnv): EditResult {
  const { point: p, shift } = input;
  const tool = state.tool;

  if (tool === 'pan') return { state: withDrag(state, { type: 'pan', screen: input.screen, pan: state.pan }) };

  if (tool === 'select') {
    // The order of the tests decides what a press means where targets overlap: resize handle
    // first, then arrow handle, then the element itself, and the selection band only when none of
    // them is hit.
    const resized = findResizeHandle(content.els, state.selectedEls, p);
    if (resized) {
      // An element without a size of its own starts from the hit size, so the resize has a number
      // to grow from.
      const drag: BoardDrag = { type: 'resize', id: resized.id, press: p, w: resized.w || HIT_CARD_W, h: resized.h || HIT_CARD_H };
      return { state: withDrag(state, drag) };
    }
    const handle = findArrowHandle(content.arrows, p);
    if (handle) {
      // The handle brings the arrow's id and the part that was grabbed. Selecting the arrow clears
      // the elements, since the two are never selected together.
      return { state: { ...state, selectedArrow: handle.id, selectedEls: [], drag: { type: 'handle', ...handle } } };
    }
    const hit = findElementAt(content.els, p);
    if (hit) {
      const already = state.selectedEls.includes(hit.id);
      let selectedEls: string[];
      // With a and b selected, shift on b leaves [a] and shift on c gives [a, b, c]. Without
      // shift, a press on b keeps both so that the group can be dragged, while a press on c
      // selects only c.
      if (shift) selectedEls = already ? state.selectedEls.filter((id) => id !== hit.id) : [...state.selectedEls, hit.id];
      else selectedEls = already ? state.selectedEls : [hit.id];
      // Origins are taken from the new selection, so an element just deselected with shift stays
      // put while the rest move.
      const drag: BoardDrag = { type: 'els', press: p, origins: origins(content.els, selectedEls) };
      return { state: { ...state, selectedArrow: null, selectedEls, drag } };
    }
    // The old selection goes at the press, even with shift, and the band starts with no size at
    // the pressed point.
    return {
      state: { ...state, selectedEls: [], selectedArrow: null, marquee: { x0: p.x, y0: p.y, x1: p.x, y1: p.y }, drag: { type: 'marquee' } },
    };
  }

  // A card tool hands back to 'select' after one placing; a repeating tool stays active for the
  // next press. No drag starts here, so the new element does not follow the pointer.
  if (CARD_TOOLS[tool] || REPEAT_PLACING_TOOLS.has(tool)) {
    const el = placedElement(tool, content.els, p, env);
    const next: BoardEditorState = {
      ...state,
      selectedEls: [el.id],
      selectedArrow: null,
      tool: CARD_TOOLS[tool] ? 'select' : tool,
    };
    return { state: next, content: { els: [...content.els, el], arrows: content.arrows } };
  }

  if (isDrawingTool(tool)) {
    // The arrow starts with both ends at the press. moveBoard moves its second end, and
    // releaseBoard decides whether it joins the phase.
    const draft: BoardArrow = { id: makeArrowId(env.now), kind: tool, x1: p.x, y1: p.y, x2: p.x, y2: p.y };
    return { state: { ...state, draft, drag: { type: 'draft' } } };
  }
  return { state };
}

/**
 * Dragged elements, arrow handles and resizes return new content on each move; pan, draft and band
 * change only the state.
 */
export function moveBoard(state: BoardEditorState, content: BoardContent, input: { point: Point; screen: Point }): EditResult {
  const drag = state.drag;
  const p = input.point;
  if (!drag) return { state };
  switch (drag.type) {
    case 'pan':
      // The pan at the press plus the whole travel since, in screen pixels: pressed at x 100 with
      // a pan of 20, a pointer at 130 gives 50.
      return {
        state: { ...state, pan: { x: drag.pan.x + input.screen.x - drag.screen.x, y: drag.pan.y + input.screen.y - drag.screen.y } },
      };
    case 'draft':
      return { state: state.draft ? { ...state, draft: { ...state.draft, x2: p.x, y2: p.y } } : state };
    case 'marquee':
      return { state: state.marquee ? { ...state, marquee: { ...state.marquee, x1: p.x, y1: p.y } } : state };
    case 'els': {
      // Travel is measured from the press and added to the stored origins, not to current
      // positions, so repeated moves do not add up. Pressed at (10,10) and moved to (25,10), an
      // element from (100,50) goes to (115,50).
      const dx = p.x - drag.press.x;
      const dy = p.y - drag.press.y;
      const from = new Map(drag.origins.map((o) => [o.id, o]));
      const els = content.els.map((el) => {
        const origin = from.get(el.id);
        return origin ? { ...el, x: origin.x + dx, y: origin.y + dy } : el;
      });
      return { state, content: { els, arrows: content.arrows } };
    }
    case 'handle': {
      const arrows = content.arrows.map((arrow) => {
        if (arrow.id !== drag.id) return arrow;
        // Part 'cx' stands for the whole bend point, so both its coordinates are set.
        if (drag.part === 'cx') return { ...arrow, cx: p.x, cy: p.y };
        if (drag.part === 'p1') return { ...arrow, x1: p.x, y1: p.y };
        return { ...arrow, x2: p.x, y2: p.y };
      });
      return { state, content: { els: content.els, arrows } };
    }
    case 'resize': {
      // The size changes by twice the pointer's travel while x and y stay as they are. From a
      // width of 100, 15 px to the right gives 130; the minimum stops a card from shrinking away
      // or turning negative.
      const w = Math.max(CARD_MIN_W, drag.w + 2 * (p.x - drag.press.x));
      const h = Math.max(CARD_MIN_H, drag.h + 2 * (p.y - drag.press.y));
      const els = content.els.map((el) => (el.id === drag.id ? { ...el, w, h } : el));
      return { state, content: { els, arrows: content.arrows } };
    }
  }
}

/** The release of the pointer, or its loss (a cancelled touch). */
export function releaseBoard(state: BoardEditorState, content: BoardContent): EditResult {
  const drag = state.drag;
  // Every release clears the drag, the draft and the band, also when the pointer was lost. Content
  // already changed by moves is kept, not rolled back.
  const ended: BoardEditorState = { ...state, drag: null, draft: null, marquee: null };
  if (!drag) return { state: ended };

  if (drag.type === 'draft' && state.draft) {
    const draft = state.draft;
    const length = Math.hypot(draft.x2 - draft.x1, draft.y2 - draft.y1);
    // Too short to be meant as an arrow: the draft is dropped and the selection stays as it was.
    if (length <= MIN_ARROW_DRAG) return { state: ended };
    let arrow: BoardArrow = { ...draft };
    // Only the arrow's start is tested for an actor; an element under its end is not bound.
    const actor = findElementAt(content.els, { x: draft.x1, y: draft.y1 });
    if (actor && BINDING_KINDS.has(actor.kind)) arrow.actorId = actor.id;
    if (arrow.kind === 'curl') {
      // A curl of length 100 bends by 40, one of 200 by 60 instead of 80.
      const bend = bendPoint(arrow, Math.min(CURL_MAX_BEND, 0.4 * length));
      arrow = { ...arrow, cx: bend.x, cy: bend.y };
    }
    return {
      state: { ...ended, selectedArrow: arrow.id, selectedEls: [] },
      content: { els: content.els, arrows: [...content.arrows, arrow] },
    };
  }

  if (drag.type === 'marquee' && state.marquee) {
    const m = state.marquee;
    if (Math.hypot(m.x1 - m.x0, m.y1 - m.y0) <= MARQUEE_MIN) return { state: { ...ended, selectedEls: [] } };
    // An element is chosen by its x and y alone, so a card that only overlaps the band with its
    // edge is not selected.
    const selectedEls = content.els.filter((el) => within(el.x, m.x0, m.x1) && within(el.y, m.y0, m.y1)).map((el) => el.id);
    return { state: { ...ended, selectedEls } };
  }
  return { state: ended };
}

// ---- selection upkeep -------------------------------------------------------

/** Drops selected ids that are gone from the phase; returns the same state when nothing went. */
export function pruneSelection(state: BoardEditorState, content: BoardContent): BoardEditorState {
  const present = new Set(content.els.map((el) => el.id));
  const selectedEls = state.selectedEls.filter((id) => present.has(id));
  // Having no arrow selected does not count as a missing one, otherwise the state would be
  // replaced each time.
  const arrowGone = state.selectedArrow !== null && !content.arrows.some((arrow) => arrow.id === state.selectedArrow);
  if (selectedEls.length === state.selectedEls.length && !arrowGone) return state;
  return { ...state, selectedEls, selectedArrow: arrowGone ? null : state.selectedArrow };
}

// ---- inspector commands -----------------------------------------------------

function changeSelectedArrow(
  state: BoardEditorState,
  content: BoardContent,
  change: (arrow: BoardArrow) => BoardArrow,
  id: string | null = state.selectedArrow,
): EditResult {
  // An id that is null or no longer in the phase gives a result without content, so nothing counts
  // as changed.
  if (id === null || !content.arrows.some((arrow) => arrow.id === id)) return { state };
  return { state, content: { els: content.els, arrows: content.arrows.map((arrow) => (arrow.id === id ? change(arrow) : arrow)) } };
}

export function toggleCurve(state: BoardEditorState, content: BoardContent): EditResult {
  return changeSelectedArrow(state, content, (arrow) => {
    if (isCurvedArrow(arrow)) {
      // Takes the keys out instead of setting them to undefined. The bend is not remembered:
      // curving the arrow again starts from CURVE_BEND.
      const { cx: _cx, cy: _cy, ...straight } = arrow;
      return straight;
    }
    const bend = bendPoint(arrow, CURVE_BEND);
    return { ...arrow, cx: bend.x, cy: bend.y };
  });
}

/**
 * The field reports when it is left, which may be after the press that
 * selected another arrow: the text goes to the arrow it was typed for.
 */
export function setArrowMovement(state: BoardEditorState, content: BoardContent, movement: string, arrowId: string | null = state.selectedArrow): EditResult {
  return changeSelectedArrow(state, content, (arrow) => ({ ...arrow, movement }), arrowId);
}

export function setArrowTiming(state: BoardEditorState, content: BoardContent, timing: ArrowTiming): EditResult {
  // Only defined values are copied, because spreading an undefined one would erase what the arrow
  // has. A start of 1 and duration of 2, given only a duration of 3, become 1 and 3.
  const part: ArrowTiming = {};
  if (timing.start !== undefined) part.start = timing.start;
  if (timing.duration !== undefined) part.duration = timing.duration;
  return changeSelectedArrow(state, content, (arrow) => ({ ...arrow, timing: { ...arrow.timing, ...part } }));
}

/**
 * The kinds whose label may be edited; setElementLabel leaves the others unchanged.
 */
const LABELLED_CARDS: ReadonlySet<string> = new Set(['text', 'zone']);

export function setElementLabel(state: BoardEditorState, content: BoardContent, label: string): EditResult {
  if (state.selectedEls.length !== 1) return { state };
  const id = state.selectedEls[0];
  const target = content.els.find((el) => el.id === id);
  if (!target || !LABELLED_CARDS.has(target.kind)) return { state };
  return { state, content: { els: content.els.map((el) => (el.id === id ? { ...el, label } : el)), arrows: content.arrows } };
}

/** Removes the selected elements (arrows bound to them stay), else the selected arrow. */
export function deleteSelection(state: BoardEditorState, content: BoardContent): EditResult {
  if (state.selectedEls.length > 0) {
    // Arrows keep their actorId, so it may name an element that is no longer there.
    const gone = new Set(state.selectedEls);
    return { state: { ...state, selectedEls: [] }, content: { els: content.els.filter((el) => !gone.has(el.id)), arrows: content.arrows } };
  }
  if (state.selectedArrow !== null) {
    const id = state.selectedArrow;
    return { state: { ...state, selectedArrow: null }, content: { els: content.els, arrows: content.arrows.filter((arrow) => arrow.id !== id) } };
  }
  return { state };
}

export function clearSelection(state: BoardEditorState): BoardEditorState {
  return { ...state, selectedEls: [], selectedArrow: null };
}

// ---- copy and paste ---------------------------------------------------------

const PASTE_OFFSET = 24;

export function copySelection(state: BoardEditorState, content: BoardContent): BoardEditorState {
  if (state.selectedEls.length > 0) {
    const chosen = new Set(state.selectedEls);
    // The clipboard holds the same element objects as the phase. That works because edits replace
    // elements rather than change them, so it keeps them as they were when copied.
    return { ...state, clipboard: { els: content.els.filter((el) => chosen.has(el.id)), arrows: [] } };
  }
  // With no arrow selected nothing is found, and the earlier clipboard stays.
  const arrow = content.arrows.find((candidate) => candidate.id === state.selectedArrow);
  if (arrow) return { ...state, clipboard: { els: [], arrows: [arrow] } };
  return state;
}

export function pasteClipboard(state: BoardEditorState, content: BoardContent, env: Pick<EditEnv, 'now' | 'random'>): EditResult {
  const clip = state.clipboard;
  if (!clip || (clip.els.length === 0 && clip.arrows.length === 0)) return { state };
  // Each copy needs a new id, since edits and the selection find elements by id. The clipboard
  // itself is not shifted, so pasting twice puts both copies 24 px from the original.
  const els = clip.els.map((el) => ({ ...el, id: makeElementId(env.now, env.random), x: el.x + PASTE_OFFSET, y: el.y + PASTE_OFFSET }));
  const arrows = clip.arrows.map((arrow) => {
    const copy: BoardArrow = {
      ...arrow,
      id: makePastedArrowId(env.now, env.random),
      x1: arrow.x1 + PASTE_OFFSET,
      y1: arrow.y1 + PASTE_OFFSET,
      x2: arrow.x2 + PASTE_OFFSET,
      y2: arrow.y2 + PASTE_OFFSET,
    };
    // The bend moves with the ends to keep the shape; a straight arrow must not gain one here.
    if (typeof arrow.cx === 'number') copy.cx = arrow.cx + PASTE_OFFSET;
    if (typeof arrow.cy === 'number') copy.cy = arrow.cy + PASTE_OFFSET;
    return copy;
  });
  // The state can hold one selected arrow and never beside elements, so a pasted arrow is selected
  // only when it came alone.
  const onlyArrow = els.length === 0 && arrows.length === 1 ? arrows[0]!.id : null;
  return {
    state: { ...state, selectedEls: els.map((el) => el.id), selectedArrow: onlyArrow },
    content: { els: [...content.els, ...els], arrows: [...content.arrows, ...arrows] },
  };
}

// ---- keyboard ---------------------------------------------------------------

export type KeyCommand = { type: 'copy' } | { type: 'paste' } | { type: 'delete' } | { type: 'curve' } | { type: 'escape' } | { type: 'tool'; tool: string };

export interface KeyInput {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  /** the key was pressed in a text field, a slider or any other input control */
  inField: boolean;
}

/** What a key press means to the board; none for keys it leaves alone. */
export function keyCommand(input: KeyInput): KeyCommand | undefined {
  // Comes first, so that Backspace, letters and Ctrl+C keep their usual meaning while someone
  // types.
  if (input.inField) return undefined;
  // Must come before the plain keys: Ctrl+C copies, while c alone curves the arrow. Any other key
  // with Ctrl or Cmd is left alone, and lower-casing lets Caps Lock not matter.
  if (input.ctrlKey || input.metaKey) {
    const key = input.key.toLowerCase();
    if (key === 'c') return { type: 'copy' };
    if (key === 'v') return { type: 'paste' };
    return undefined;
  }
  if (input.key === 'Delete' || input.key === 'Backspace') return { type: 'delete' };
  if (input.key === 'c') return { type: 'curve' };
  if (input.key === 'Escape') return { type: 'escape' };
  // The own-property test keeps names inherited by every object, such as 'toString', from passing
  // as tools.
  const tool = Object.hasOwn(TOOL_KEYS, input.key) ? TOOL_KEYS[input.key] : undefined;
  return tool ? { type: 'tool', tool } : undefined;
}

export function applyKeyCommand(state: BoardEditorState, content: BoardContent, command: KeyCommand, env: EditEnv): EditResult {
  switch (command.type) {
    case 'copy':
      return { state: copySelection(state, content) };
    case 'paste':
      return pasteClipboard(state, content, env);
    case 'delete':
      return deleteSelection(state, content);
    case 'curve':
      return state.selectedArrow !== null ? toggleCurve(state, content) : { state };
    case 'escape':
      return { state: clearSelection(state) };
    case 'tool':
      // Only the tool changes; the selection stays.
      return { state: { ...state, tool: command.tool } };
  }
}

/**
 * Elements of other kinds are in neither off nor def, while moves counts every arrow whatever its
 * kind.
 */
export interface PhaseCounts {
  off: number;
  def: number;
  moves: number;
}

export function phaseCounts(content: BoardContent): PhaseCounts {
  return {
    off: content.els.filter((el) => el.kind === 'off').length,
    def: content.els.filter((el) => el.kind === 'def').length,
    moves: content.arrows.length,
  };
}
