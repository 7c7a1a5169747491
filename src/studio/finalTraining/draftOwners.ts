// The final-training draft when several windows edit it. The local store has
// one draft key for the device: the draft changed last, in any window, which a
// new window and the next start take up. Each draft written there carries an
// owner stamp (the window and its write); each window also keeps its own last
// draft in its session store, so a window whose draft another one replaced is
// told, and can bring its own back after a reload.

import type { TrainingAssembly } from './trainingAssembly';
import { isRecord } from '../../app/valueReaders';

/** This window's own last draft, in the window's session store (it lives as long as the tab). */
export const WINDOW_DRAFT_KEY = 'studio.training-assembly.window.v1';

export interface DraftStamp {
  /** the window that wrote the draft */
  owner: string;
  /** that window's write, unique across windows */
  stamp: string;
}

export interface WindowDraft extends DraftStamp {
  draft: TrainingAssembly;
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The owner stamp of the shared draft's text, or none (a text from before stamps, or not a draft). */
export function stampOf(text: string | null): DraftStamp | undefined {
  const value = parse(text);
  if (!isRecord(value) || typeof value.owner !== 'string' || typeof value.stamp !== 'string') return undefined;
  return { owner: value.owner, stamp: value.stamp };
}

/** The shared draft's text: the draft with its owner stamp. */
export function stampedDraftText(draft: TrainingAssembly, stamp: DraftStamp): string {
  return JSON.stringify({ ...draft, ...stamp });
}

/** The window's own draft record, or none when the window kept none (or it is unreadable). */
export function readWindowDraft(text: string | null, readDraft: (text: string) => TrainingAssembly | undefined): WindowDraft | undefined {
  const value = parse(text);
  if (!isRecord(value) || typeof value.owner !== 'string' || typeof value.stamp !== 'string' || !isRecord(value.draft)) return undefined;
  const draft = readDraft(JSON.stringify(value.draft));
  return draft ? { owner: value.owner, stamp: value.stamp, draft } : undefined;
}

const sameDraft = (a: TrainingAssembly, b: TrainingAssembly) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The draft this window kept, when the shared one is another write with other
 * content: what another window (or a restore) put in its place.
 */
export function replacedDraft(own: WindowDraft | undefined, sharedText: string | null, shared: TrainingAssembly | undefined): TrainingAssembly | undefined {
  if (!own || !shared) return undefined;
  if (stampOf(sharedText)?.stamp === own.stamp) return undefined;
  return sameDraft(own.draft, shared) ? undefined : own.draft;
}

/** True when a change of the shared key, seen from another window, holds another window's draft with other content. */
export function otherWindowWrote(
  newText: string | null,
  owner: string,
  current: TrainingAssembly,
  readDraft: (text: string) => TrainingAssembly | undefined,
): boolean {
  const stamp = stampOf(newText);
  if (!stamp || stamp.owner === owner || newText === null) return false;
  const theirs = readDraft(newText);
  return theirs !== undefined && !sameDraft(theirs, current);
}
