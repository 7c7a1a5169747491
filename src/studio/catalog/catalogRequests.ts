// Requests of the Studio catalog and the recycle bin. The request base is read
// at each call. Lists that cannot be had are empty; nothing here throws.

import { apiBase } from '../../app/hostBridges';
import { isSuccess, type Send } from '../shared';
import type { CatalogAssetView, StudioClip } from '../finalTraining';
import { isRecord, textOr } from '../../app/valueReaders';

/**
 * Every way of not getting a list ends in the same empty array: a rejected request, a status that
 * is no success, a body that is not JSON or not a record, or no array under any of `keys`. Callers
 * therefore cannot tell an empty catalog from a failed request.
 */
async function listOf(address: string, keys: readonly string[], send: Send): Promise<unknown[]> {
  try {
    const response = await send(address);
    if (!isSuccess(response)) return [];
    const body: unknown = await response.json();
    if (!isRecord(body)) return [];
    // The order of `keys` decides, and the first array wins even when it is empty: with `['items',
    // 'clips']`, a body of `{ items: [], clips: [c] }` gives `[]`, while `{ items: null, clips:
    // [c] }` gives `[c]`.
    for (const key of keys) if (Array.isArray(body[key])) return body[key] as unknown[];
    return [];
  } catch {
    return [];
  }
}

export async function loadCatalogAssets(send: Send = fetch): Promise<CatalogAssetView[]> {
  const items = await listOf(`${apiBase()}/api/rag/assets?limit=20000`, ['items'], send);
  // The guard proves only that `asset_id` is a string; the other fields of the view type stay
  // unchecked, and an entry without that id is dropped silently.
  return items.filter((item): item is CatalogAssetView => isRecord(item) && typeof item.asset_id === 'string');
}

export async function loadStudioClips(send: Send = fetch): Promise<StudioClip[]> {
  const items = await listOf(`${apiBase()}/api/studio/clips?limit=20000`, ['items', 'clips'], send);
  return items.filter((item): item is StudioClip => isRecord(item) && typeof item.clip_id === 'string');
}

export type UploadOutcome = 'added' | 'already' | 'failed';

/** The raw bytes with the file's name in a header; the catalog recognises content it already holds. */
export async function uploadCatalogFile(file: File, send: Send = fetch): Promise<UploadOutcome> {
  try {
    // Header values cannot carry characters beyond Latin-1, so the name is percent-encoded; a raw
    // name such as `vežba.png` would make `fetch` reject. A file of unknown type has an empty
    // `type`, hence the `||` fallback.
    const response = await send(`${apiBase()}/api/rag/upload`, {
      method: 'POST',
      headers: { 'Content-Type': file.type || 'application/octet-stream', 'X-Filename': encodeURIComponent(file.name) },
      body: file,
    });
    if (!isSuccess(response)) return 'failed';
    let body: unknown;
    // By now the upload has succeeded, so an unreadable body gets its own catch and still counts
    // as 'added'. Without it the outer catch would report 'failed' for a file that was accepted.
    try {
      body = await response.json();
    } catch {
      body = undefined;
    }
    return isRecord(body) && body.status === 'deduplicated' ? 'already' : 'added';
  } catch {
    return 'failed';
  }
}

/** `path` is a card's removal path under `/api`; true on a success status. */
export async function removeCatalogEntry(path: string, send: Send = fetch): Promise<boolean> {
  try {
    return isSuccess(await send(`${apiBase()}/api${path}`, { method: 'DELETE' }));
  } catch {
    return false;
  }
}

export async function saveAssetNote(assetId: string, note: string, send: Send = fetch): Promise<boolean> {
  try {
    const response = await send(`${apiBase()}/api/rag/assets/${encodeURIComponent(assetId)}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ note }),
    });
    return isSuccess(response);
  } catch {
    return false;
  }
}

// ---- recycle bin ------------------------------------------------------------

export interface RecycleBinEntry {
  id: string;
  kind: string;
  title: string;
  trashedAt: string;
}

export async function loadRecycleBin(send: Send = fetch): Promise<RecycleBinEntry[]> {
  const items = await listOf(`${apiBase()}/api/rag/trash`, ['items'], send);
  // An id may arrive as a number or a string and leaves as a string, so 7 becomes '7' and fits the
  // restore and erase calls below. Entries with any other id are dropped, since those calls need
  // one to address.
  return items
    .filter((item): item is Record<string, unknown> => isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number'))
    .map((item) => ({ id: String(item.id), kind: textOr(item.kind), title: textOr(item.title), trashedAt: textOr(item.trashedAt) }));
}

/** Ok, or the reason: the answer's `error`, else the failed request's own message (possibly empty). */
export async function restoreRecycleBinEntry(id: string, send: Send = fetch): Promise<{ ok: true } | { ok: false; reason: string }> {
  let response: Response;
  // Only the request itself sits in this try, so a failure here reports its own message, whereas a
  // failure to read the answer further down gives an empty reason.
  try {
    response = await send(`${apiBase()}/api/rag/trash/${encodeURIComponent(id)}/vrati`, { method: 'POST' });
  } catch (failure) {
    return { ok: false, reason: failure instanceof Error ? failure.message : String(failure ?? '') };
  }
  if (isSuccess(response)) return { ok: true };
  try {
    const body: unknown = await response.json();
    return { ok: false, reason: isRecord(body) ? textOr(body.error) : '' };
  } catch {
    return { ok: false, reason: '' };
  }
}

/** True when an answer of any status arrived. */
export async function eraseRecycleBinEntry(id: string, send: Send = fetch): Promise<boolean> {
  try {
    await send(`${apiBase()}/api/rag/trash/${encodeURIComponent(id)}`, { method: 'DELETE' });
    return true;
  } catch {
    return false;
  }
}
