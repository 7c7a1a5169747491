// The Playbook's parts that the Designer needs: the play categories and the
// request that creates or updates a play.

import type { PlayFrame } from '../board';

export { isEmptyDrawing, playCategories, playCategoryLabel, type PlayCategory } from './playbookModel';

/** The play open in the Designer. */
export interface OpenPlay {
  id: string;
  name: string;
  category: string;
  /** the stored play's last write, which an update builds on */
  updatedAt?: string;
}

export interface SavePlayInput {
  /** the open play to update, or none to create one */
  updateId?: string;
  name: string;
  surfaceId: string;
  frames: readonly PlayFrame[];
  category: string;
  /** the version of the open play the update builds on */
  baseUpdatedAt?: string;
}

/** `newer`: the play was changed elsewhere since it was opened, and nothing was written. */
/** `unanswered`: no backend took the request (it failed, or the server has none: 501). */
/** `full`: the device had no room for it (507). */
export type SavePlayResult = { ok: true; play?: Record<string, unknown> } | { ok: false; newer?: boolean; unanswered?: boolean; full?: boolean };

/** PUT of the open play or POST of a new one; any failure is `ok` false. */
export async function savePlayRequest(studioApi: string, input: SavePlayInput, send: typeof fetch = fetch): Promise<SavePlayResult> {
  const address = input.updateId ? `${studioApi}/plays/${encodeURIComponent(input.updateId)}` : `${studioApi}/plays`;
  let response: Response;
  try {
    response = await send(address, {
      method: input.updateId ? 'PUT' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name: input.name.trim(),
        surfaceId: input.surfaceId,
        frames: input.frames,
        category: input.category,
        ...(input.updateId && input.baseUpdatedAt ? { baseUpdatedAt: input.baseUpdatedAt } : {}),
      }),
    });
  } catch {
    return { ok: false, unanswered: true };
  }
  if (response.status === 409) return { ok: false, newer: true };
  if (response.status === 501) return { ok: false, unanswered: true };
  if (response.status === 507) return { ok: false, full: true };
  if (response.status < 200 || response.status > 299) return { ok: false };
  try {
    const answer = (await response.json()) as { play?: unknown };
    const play = answer && typeof answer.play === 'object' && answer.play !== null ? (answer.play as Record<string, unknown>) : undefined;
    return { ok: true, play };
  } catch {
    return { ok: true };
  }
}
