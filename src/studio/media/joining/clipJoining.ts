// What the Join clips and Assemble training screens share: their requests to
// the clip routes, the join answer as they read it, and the pick lists.

import { apiBase } from '../../../app/hostBridges';
import { isSuccess, type Send } from '../../shared';
import type { StudioClip } from '../../finalTraining';
import { isRecord, textOr } from '../../../app/valueReaders';

/** The answer of the join route as the screens read it. */
export interface ClipJoinResult {
  status?: unknown;
  parts?: unknown;
  dropped_audio?: unknown;
  video_url?: unknown;
  clip?: unknown;
  error?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** A clip is named here by its Serbian name, else its English one, else its id, whatever the language. */
export function joinClipName(clip: StudioClip): string {
  return textOr(clip.naziv_sr) || textOr(clip.naziv_en) || textOr(clip.clip_id);
}

function seconds(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? `${number.toFixed(1)}s` : '–';
}

/** "12.0s–18.5s", followed by " · joined" for a clip made by joining. */
export function clipTimeLine(clip: StudioClip, joinedLabel: string): string {
  const times = `${seconds(clip.start_s)}–${seconds(clip.end_s)}`;
  return clip.duration_type === 'spojeno' ? `${times} · ${joinedLabel}` : times;
}

export function resultVideoPath(result: ClipJoinResult): string {
  return textOr(result.video_url) || (isRecord(result.clip) ? textOr(result.clip.video_url) : '');
}

export const partCount = (result: ClipJoinResult): number => (Array.isArray(result.parts) ? result.parts.length : 0);

/** Removes the key when picked, else appends it. */
export function toggleKey(order: readonly string[], key: string): string[] {
  return order.includes(key) ? order.filter((k) => k !== key) : [...order, key];
}

/** Swaps the entry at `index` with its neighbour; nothing at either end. */
export function moveKey<T>(order: readonly T[], index: number, step: -1 | 1): T[] {
  const other = index + step;
  if (index < 0 || index >= order.length || other < 0 || other >= order.length) return [...order];
  const next = [...order];
  [next[index], next[other]] = [next[other]!, next[index]!];
  return next;
}

// ---- requests ------------------------------------------------------------------------

export type ListAnswer<T> = { ok: true; items: T[] } | { ok: false };

export const clipListAddress = () => `${apiBase()}/api/studio/clips?confirmed_only=1&limit=20000`;

/** The confirmed clips; a failed request, a refusal or an answer that is not JSON is none. */
export async function loadConfirmedClips(send: Send = fetch): Promise<ListAnswer<StudioClip>> {
  try {
    const response = await send(clipListAddress());
    if (!isSuccess(response)) return { ok: false };
    const body: unknown = await response.json();
    const list = isRecord(body) ? (Array.isArray(body.items) ? body.items : Array.isArray(body.clips) ? body.clips : []) : [];
    return { ok: true, items: list.filter((item): item is StudioClip => isRecord(item) && typeof item.clip_id === 'string') };
  } catch {
    return { ok: false };
  }
}

/** The catalog's images: the answer itself when it is a list, else its `items`; none on any failure. */
export async function loadCatalogImages(send: Send = fetch): Promise<Record<string, unknown>[]> {
  try {
    const response = await send(`${apiBase()}/api/rag/assets?media_type=image&limit=20000`);
    if (!isSuccess(response)) return [];
    const body: unknown = await response.json();
    const list = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.items) ? body.items : [];
    return list.filter(isRecord);
  } catch {
    return [];
  }
}

export type JoinOutcome = { kind: 'ok'; result: ClipJoinResult } | { kind: 'failed'; text: string } | { kind: 'unreachable' };

/** Sends one join; a failure status or a `status` other than "ok" is a failed join carrying the answer's text. */
export async function requestJoin(body: Record<string, unknown>, send: Send = fetch): Promise<JoinOutcome> {
  let response: Response;
  try {
    response = await send(`${apiBase()}/api/studio/clips/join`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    return { kind: 'unreachable' };
  }
  let answer: ClipJoinResult = {};
  try {
    const value: unknown = await response.json();
    if (isRecord(value)) answer = value;
  } catch {
    // an answer that is not JSON counts as an empty one, so a failure
  }
  if (!isSuccess(response) || answer.status !== 'ok') return { kind: 'failed', text: textOr(answer.error) || textOr(answer.message) };
  return { kind: 'ok', result: answer };
}

// ---- the assembly's material -------------------------------------------------------------

export interface VideoTrainingPick {
  kind: 'clip' | 'image';
  key: string;
  id?: string;
  path?: string;
  name: string;
}

export function clipPick(clip: StudioClip): VideoTrainingPick {
  return { kind: 'clip', key: `clip_${clip.clip_id}`, id: clip.clip_id, name: joinClipName(clip) };
}

export function imagePick(image: Record<string, unknown>): VideoTrainingPick {
  const keyPart = textOr(image.asset_id) || (typeof image.id === 'number' ? String(image.id) : textOr(image.id)) || textOr(image.title);
  const path = textOr(image.storedPath) || textOr(image.stored_path) || textOr(image.mediaPath) || textOr(image.path);
  return { kind: 'image', key: `img_${keyPart}`, path, name: textOr(image.title) || textOr(image.name) || 'Slika' };
}

/** Whether the route can take the pick: a clip by its id, an image by its stored path. */
export function canAssemble(pick: VideoTrainingPick): boolean {
  return pick.kind === 'clip' ? Boolean(pick.id) : Boolean(pick.path);
}

/**
 * The assembly request: the two lists the route has always read, and the
 * order of clips and images together as `items`, so the result keeps the
 * coach's order. An image without a stored path cannot be assembled and is
 * left out of all three.
 */
export function assemblyRequest(order: readonly VideoTrainingPick[], title: string, dosage: string): Record<string, unknown> {
  const sent = order.filter(canAssemble);
  return {
    clip_ids: sent.filter((pick) => pick.kind === 'clip').map((pick) => pick.id),
    image_paths: sent.filter((pick) => pick.kind === 'image').map((pick) => pick.path),
    items: sent.map((pick) => (pick.kind === 'clip' ? { kind: 'clip', clip_id: pick.id } : { kind: 'image', path: pick.path })),
    naziv_sr: title.trim(),
    naziv_en: title.trim(),
    notes: dosage.trim(),
  };
}
