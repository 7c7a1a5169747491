// The phases of the open drawing: the next, copied and removed phase, the
// drawing a saved play opens as, and the phase timeline's rows.

import { ARROW_MATCH_TOLERANCE } from './phaseTween';
import {
  BOARD_ARROW_KINDS,
  DEFAULT_PLAY_SURFACE_ID,
  FRAME_LABEL_INPUT_MAX,
  NEW_PLAY_CATEGORY,
  arrowCarries,
  emptyFrame,
  type BoardArrow,
  type BoardElement,
  type PlayFrame,
} from './playModel';
import { COURT_ACCENT } from '../shell';
import { listOr, textOr } from '../../app/valueReaders';

/**
 * Elements of other kinds, such as cones or cards, are copied to the next phase where they stand,
 * even when an arrow starts on them.
 */
const CARRIED_KINDS: ReadonlySet<string> = new Set(['off', 'def', 'ball']);

/** The arrow that moves an element: the one naming it, else the first starting within 25 px of it; passes and shots move only the ball. */
function movingArrow(el: BoardElement, arrows: readonly BoardArrow[]): BoardArrow | undefined {
  // Filtering comes before both lookups, so an arrow that names the element but cannot carry its
  // kind is passed over, and the distance search still gets its turn.
  const usable = arrows.filter((arrow) => arrowCarries(arrow, el.kind));
  // Within either lookup the first match in array order wins, not the closest. For an element at
  // (100, 100), an arrow starting at (115, 120) is exactly 25 px away and still counts, because
  // the limit is inclusive.
  return usable.find((arrow) => arrow.actorId === el.id) ?? usable.find((arrow) => Math.hypot(arrow.x1 - el.x, arrow.y1 - el.y) <= ARROW_MATCH_TOLERANCE);
}

/** The phase after `frame`: players and the ball at the ends of their moves, no arrows, no label. */
export function nextPhaseFrame(frame: Partial<PlayFrame> | undefined): PlayFrame {
  const els = listOr<BoardElement>(frame?.els);
  const arrows = listOr<BoardArrow>(frame?.arrows);
  return {
    els: els.map((el) => {
      if (!CARRIED_KINDS.has(el.kind)) return { ...el };
      const arrow = movingArrow(el, arrows);
      // Elements are spread into new objects, so moving one in the new phase leaves the phase it
      // came from unchanged.
      return arrow ? { ...el, x: arrow.x2, y: arrow.y2 } : { ...el };
    }),
    arrows: [],
    label: '',
  };
}

/**
 * `active` is an index into `frames`. The functions below build a new state instead of changing
 * the one passed in, and hand back the same object when there is nothing to do.
 */
export interface PhaseState {
  frames: PlayFrame[];
  active: number;
}

export function addNextPhase({ frames, active }: PhaseState): PhaseState {
  const next = nextPhaseFrame(frames[active] ?? emptyFrame());
  // With frames [A, B, C] and `active` 1 the result is [A, B, next, C] with `active` 2, so the new
  // phase is the open one.
  return { frames: [...frames.slice(0, active + 1), next, ...frames.slice(active + 1)], active: active + 1 };
}

export function duplicatePhase({ frames, active }: PhaseState): PhaseState {
  const source = frames[active] ?? emptyFrame();
  // The nested `timing` object gets its own copy, since a plain spread of the arrow would leave
  // both phases sharing it.
  const copy: PlayFrame = {
    els: source.els.map((el) => ({ ...el })),
    arrows: source.arrows.map((arrow) => ({ ...arrow, ...(arrow.timing ? { timing: { ...arrow.timing } } : {}) })),
    label: source.label,
  };
  return { frames: [...frames.slice(0, active + 1), copy, ...frames.slice(active + 1)], active: active + 1 };
}

export function deletePhase(state: PhaseState, index: number): PhaseState {
  // The last remaining phase cannot be deleted, so `frames` never becomes empty here.
  if (state.frames.length <= 1 || index < 0 || index >= state.frames.length) return state;
  const frames = state.frames.filter((_, i) => i !== index);
  // With `active` 2, deleting index 0 gives 1, which is still the same phase; deleting index 2
  // gives 1, the phase before it. Deleting index 0 while it is active keeps 0, now the former
  // second phase.
  let active = state.active >= index ? Math.max(0, state.active - 1) : state.active;
  active = Math.min(active, frames.length - 1);
  return { frames, active };
}

export function setPhaseContent(state: PhaseState, content: { els: BoardElement[]; arrows: BoardArrow[] }): PhaseState {
  const current = state.frames[state.active];
  if (!current) return state;
  // The label and the other phases are kept; the two content lists are stored as passed, without
  // copying.
  const frames = state.frames.map((frame, i) => (i === state.active ? { ...frame, els: content.els, arrows: content.arrows } : frame));
  return { ...state, frames };
}

export function setPhaseLabel(state: PhaseState, text: string): PhaseState {
  if (!state.frames[state.active]) return state;
  const label = text.slice(0, FRAME_LABEL_INPUT_MAX);
  return { ...state, frames: state.frames.map((frame, i) => (i === state.active ? { ...frame, label } : frame)) };
}

// ---- opening a saved play ---------------------------------------------------

export interface OpenedPlay {
  surfaceId: string;
  frames: PlayFrame[];
  id?: string;
  name: string;
  category: string;
  updatedAt?: string;
}

/** A play of the Playbook as the Designer opens it. */
export function playForDesigner(play: Record<string, unknown>): OpenedPlay {
  // A play holds either a list of phases or a single drawing directly in `els` and `arrows`. An
  // empty list is read as the second form, so the opened play has at least one phase.
  const stored = Array.isArray(play.frames) ? (play.frames as Record<string, unknown>[]) : [];
  const frames: PlayFrame[] =
    stored.length > 0
      ? stored.map((frame) => ({ els: listOr(frame?.els), arrows: listOr(frame?.arrows), label: textOr(frame?.label) }))
      : [{ els: listOr(play.els), arrows: listOr(play.arrows), label: '' }];
  return {
    surfaceId: textOr(play.surfaceId) || DEFAULT_PLAY_SURFACE_ID,
    frames,
    id: typeof play.id === 'string' && play.id !== '' ? play.id : undefined,
    name: textOr(play.name),
    category: textOr(play.category) || NEW_PLAY_CATEGORY,
    ...(typeof play.updatedAt === 'string' ? { updatedAt: play.updatedAt } : {}),
  };
}

// ---- phase timeline ---------------------------------------------------------

export const phaseTimelineColors: Readonly<Record<string, string>> = Object.freeze({
  move: '#84CC16',
  pass: '#F4D35E',
  dribble: '#4DD2FF',
  screen: '#D18BFF',
  cut: '#FF7A2A',
  curl: '#FF7A2A',
  shoot: '#FF4D6D',
  handoff: '#F4D35E',
});

export interface TimelineRow {
  id: string;
  caption: string;
  color: string;
  /** percent of the track */
  start: number;
  length: number;
}

const ARROW_KINDS: ReadonlySet<string> = new Set(BOARD_ARROW_KINDS);

function roleOf(kind: string, lang: string): string {
  const sr = lang === 'sr';
  if (kind === 'def') return sr ? 'Odbrana' : 'Defense';
  if (kind === 'off') return sr ? 'Napad' : 'Offense';
  return sr ? 'Lopta' : 'Ball';
}

/**
 * Number(null) and Number('') are both 0, so missing values are turned into NaN first, keeping
 * them apart from a real zero.
 */
const asNumber = (value: unknown) => (value == null || value === '' ? NaN : Number(value));

/** The bar of an arrow: a missing or zero duration runs to the end of the glide. */
function timelineSpan(arrow: BoardArrow): { start: number; duration: number } {
  const rawStart = asNumber(arrow.timing?.start);
  // The cap of 95 leaves room for the shortest bar, 5 percent.
  const start = Number.isNaN(rawStart) ? 0 : Math.min(95, Math.max(0, rawStart));
  const rawDuration = asNumber(arrow.timing?.duration);
  // A start of 40 with duration 80 is cut to 60, and a start of 95 with duration 2 is raised to 5.
  // Start plus duration therefore never passes 100.
  const duration = Number.isNaN(rawDuration) || rawDuration === 0 ? 100 - start : Math.min(100 - start, Math.max(5, rawDuration));
  return { start, duration };
}

/** One row per action line of the phase, in arrow order. */
export function timelineRows(els: readonly BoardElement[], arrows: readonly BoardArrow[], lang: string): TimelineRow[] {
  return arrows
    .filter((arrow) => ARROW_KINDS.has(arrow.kind))
    .map((arrow) => {
      const actor = arrow.actorId === undefined ? undefined : els.find((el) => el.id === arrow.actorId);
      // The outer trim removes the space left behind by an empty label, giving "Ball" instead of
      // "Ball ".
      const who = actor ? `${roleOf(actor.kind, lang)} ${(actor.label ?? '').trim()}`.trim() : lang === 'sr' ? 'Radnja' : 'Action';
      const what = arrow.movement ? arrow.movement : arrow.kind;
      const { start, duration } = timelineSpan(arrow);
      return {
        id: arrow.id,
        caption: `${who} · ${what}`,
        color: (Object.hasOwn(phaseTimelineColors, arrow.kind) ? phaseTimelineColors[arrow.kind] : undefined) ?? COURT_ACCENT,
        start,
        length: duration,
      };
    });
}
