// The Studio shell's tables and its pure operations: tabs and their history
// and the workflow steps.

import type { BilingualText } from '../../app/serviceLanguage';

/**
 * These ids are also kept with the Studio's place and checked when it is read back, so after a
 * rename a stored old id falls back to the initial tab.
 */
export type StudioTabId = 'tabla' | 'video' | 'arhiva' | 'katalog' | 'training';
/** A tab, or the `situation` step that has no tab of its own. */
export type StudioStepId = StudioTabId | 'situation';

export interface StudioTab {
  id: StudioTabId;
  label: BilingualText;
}

/**
 * readStudioPlace accepts a stored tab only if it is in this list; `situation` is allowed there
 * separately.
 */
export const studioTabs: readonly StudioTab[] = [
  { id: 'tabla', label: { en: 'Court', sr: 'Tabla' } },
  { id: 'video', label: { en: 'Video', sr: 'Video' } },
  { id: 'arhiva', label: { en: 'Archive', sr: 'Arhiva' } },
  { id: 'katalog', label: { en: 'Catalog', sr: 'Katalog' } },
  { id: 'training', label: { en: 'Training', sr: 'Trening' } },
];

export type CourtSubTabId = 'dizajner' | 'playbook' | 'plan';
export type VideoSubTabId = 'telestracija' | 'slajdsou' | 'montaza' | 'spajanje' | 'slozi' | 'social';
export type ArchiveSubTabId = 'beleznica' | 'sadrzaj' | 'izvoz' | 'otpaci';

export interface SubTab<Id extends string> {
  id: Id;
  label: BilingualText;
}

/**
 * The sub-tab tables double as the list of valid stored ids: an id missing here is replaced by the
 * default on reading back, `dizajner` for the court.
 */
export const courtSubTabs: readonly SubTab<CourtSubTabId>[] = [
  { id: 'dizajner', label: { en: 'Designer', sr: 'Dizajner' } },
  { id: 'playbook', label: { en: 'Playbook', sr: 'Playbook' } },
  { id: 'plan', label: { en: 'Plan', sr: 'Plan' } },
];

export const videoSubTabs: readonly SubTab<VideoSubTabId>[] = [
  { id: 'telestracija', label: { en: 'Telestration', sr: 'Telestracija' } },
  { id: 'slajdsou', label: { en: 'Slideshow', sr: 'Slajdšou' } },
  { id: 'montaza', label: { en: 'Editing', sr: 'Montaža' } },
  { id: 'spajanje', label: { en: 'Join clips', sr: 'Spajanje klipova' } },
  { id: 'slozi', label: { en: 'Assemble training', sr: 'Složi trening' } },
  { id: 'social', label: { en: 'Post prep', sr: 'Priprema objave' } },
];

export const archiveSubTabs: readonly SubTab<ArchiveSubTabId>[] = [
  { id: 'beleznica', label: { en: 'Notebook', sr: 'Beležnica' } },
  { id: 'sadrzaj', label: { en: 'Content', sr: 'Sadržaj' } },
  { id: 'izvoz', label: { en: 'Export', sr: 'Izvoz' } },
  { id: 'otpaci', label: { en: 'Recycle bin', sr: 'Korpa za otpatke' } },
];

export const COURT_ACCENT = '#84CC16';

/**
 * `training` has no entry, so a lookup by any StudioTabId has to handle that case.
 */
export const studioTabAccents = {
  tabla: COURT_ACCENT,
  arhiva: '#a855f7',
  video: '#FF7A2A',
  katalog: '#22D3EE',
} as const;

/**
 * `back` is a fixed neighbour in the workflow, unlike goBackTab, which follows the tabs actually
 * visited.
 */
export interface WorkflowStep {
  back: StudioStepId;
  next: StudioStepId;
  nextLabel: BilingualText;
}

const toTraining: BilingualText = { en: 'Next: Training', sr: 'Dalje: Trening' };
/**
 * The Record type demands a row for each step, so a new id fails to compile until it has one. The
 * main round is situation, tabla, video, training and back to situation; `arhiva` and `katalog` go
 * back to `tabla` and join the round at `training`.
 */
const STEPS: Record<StudioStepId, WorkflowStep> = {
  situation: { back: 'tabla', next: 'tabla', nextLabel: { en: 'Next: Court', sr: 'Dalje: Tabla' } },
  tabla: { back: 'situation', next: 'video', nextLabel: { en: 'Next: Video', sr: 'Dalje: Video' } },
  video: { back: 'tabla', next: 'training', nextLabel: toTraining },
  arhiva: { back: 'tabla', next: 'training', nextLabel: toTraining },
  katalog: { back: 'tabla', next: 'training', nextLabel: toTraining },
  training: { back: 'video', next: 'situation', nextLabel: { en: 'Finish: New situation', sr: 'Završi: Nova situacija' } },
};

/**
 * Takes any string. hasOwn keeps inherited names such as `constructor` from passing as steps, and
 * an unknown id gets the steps of `tabla`.
 */
export function workflowStepFor(tab: string): WorkflowStep {
  return Object.hasOwn(STEPS, tab) ? STEPS[tab as StudioStepId] : STEPS.tabla;
}

// ---- tab history ------------------------------------------------------------

export const TAB_HISTORY_MAX = 12;

/**
 * `history` runs from oldest to newest and leaves out the open tab; its last entry is where Back
 * goes.
 */
export interface TabState {
  tab: StudioStepId;
  history: StudioStepId[];
}

export function goToTab(state: TabState, tab: StudioStepId): TabState {
  // The same object comes back, so a repeated tap adds no entry and callers can compare by
  // identity.
  if (tab === state.tab) return state;
  // From `video` with history [tabla], going to `arhiva` gives [tabla, video]. Past the cap the
  // oldest entry drops out; readStudioPlace cuts a stored history to 12 by its own number, so the
  // two must change together.
  return { tab, history: [...state.history, state.tab].slice(-TAB_HISTORY_MAX) };
}

/**
 * Back takes the last entry off and does not record the tab it leaves, so repeated calls walk to
 * the start instead of swinging between two tabs.
 */
export function goBackTab(state: TabState, initialTab: StudioStepId): TabState {
  if (state.history.length > 0) return { tab: state.history[state.history.length - 1]!, history: state.history.slice(0, -1) };
  const home = initialTab || 'tabla';
  // Reached only with an empty history. At home already, the same object is returned, so a further
  // Back changes nothing.
  return state.tab === home ? state : { tab: home, history: state.history };
}
