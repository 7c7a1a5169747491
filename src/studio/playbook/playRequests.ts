// The Playbook's requests: the play list, removal, the counts of the export
// card, the review and the whole Playbook as one PDF.

import { apiBase, hasAppHost, isNativeApp } from '../../app/hostBridges';
import { playbookTexts, screenLang, call, errorText, getJson, isSuccess, jsonInit, studioApi, type Send } from '../shared';
import { isRecord } from '../../app/valueReaders';
import { listedPlays, type ListedPlay, type ReviewState } from './playbookModel';

const reviewAddress = (lang: string) => `${apiBase()}/api/brenvik/review?lang=${screenLang(lang)}`;

// ---- plays ------------------------------------------------------------------

/** The plays in the order of the answer; none when the list cannot be had. */
export async function loadPlays(send: Send = fetch): Promise<ListedPlay[] | undefined> {
  const answer = await getJson(`${studioApi()}/plays`, send);
  return answer.json ? listedPlays(answer.value) : undefined;
}

/** Sends the removal and ignores every outcome: the caller reloads the list either way. */
export async function removePlay(id: string, dest: 'rag' | 'trash', send: Send = fetch): Promise<void> {
  try {
    await send(`${studioApi()}/plays/${encodeURIComponent(id)}?dest=${dest}`, { method: 'DELETE' });
  } catch {
    // the reloaded list shows whether the play is gone
  }
}

export async function countSituations(send: Send = fetch): Promise<number> {
  const answer = await getJson(`${studioApi()}/situations`, send);
  return answer.json && isRecord(answer.value) && Array.isArray(answer.value.situations) ? answer.value.situations.length : 0;
}

export async function countPlays(send: Send = fetch): Promise<number> {
  const answer = await getJson(`${studioApi()}/plays`, send);
  return answer.json && isRecord(answer.value) && Array.isArray(answer.value.plays) ? answer.value.plays.length : 0;
}

// ---- review -----------------------------------------------------------------

/** Asks the desktop host's review route; the answer is always a finished state, never a failure. */
export async function requestReview(content: string, label: string, lang: string, send: Send = fetch): Promise<ReviewState> {
  const t = playbookTexts[screenLang(lang)];
  // the phone answers no review: nothing is sent, not even to the app's own address
  if (isNativeApp()) return { status: 'error', error: t.reviewOnPhone };
  const answer = await call(reviewAddress(lang), jsonInit('POST', { content, label }), send);
  // without a host no backend answers: say so rather than the serving page's own failure
  if (!hasAppHost() && (!answer || answer.status === 501)) return { status: 'error', error: t.reviewNeedsHost };
  if (!answer || !answer.body.json) return { status: 'error', error: t.backendUnavailable };
  const body = isRecord(answer.body.value) ? answer.body.value : {};
  const review = typeof body.review === 'string' ? body.review : '';
  if (!answer.ok || review === '') return { status: 'error', error: errorText(answer.body) || t.reviewFailed };
  return { status: 'ok', review, sources: Array.isArray(body.sources) ? body.sources : [] };
}

/** The whole Playbook as one PDF from the desktop host; `undefined` when it refuses. */
export async function exportPlaybookPdf(lang: string, send: Send = fetch): Promise<Blob | undefined> {
  const response = await send(`${studioApi()}/export/pdf`, jsonInit('POST', { lang: screenLang(lang) }));
  if (!isSuccess(response)) return undefined;
  return response.blob();
}
