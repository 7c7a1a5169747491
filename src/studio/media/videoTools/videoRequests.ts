// What the Video screens send to the local request interface: a telestration
// frame to the Studio's storage and an edited clip to the Studio's clips. On
// the phone neither route is served (501), and both answer false.

import { isSuccess, studioApi, type Send } from '../../shared';

const defaultSend: Send = (...args) => fetch(...args);

/** True only when the answer is a success whose `artifact` carries a `url` to the stored frame. */
export async function storeTelestrationFrame(png: Blob, send: Send = defaultSend): Promise<boolean> {
  try {
    const response = await send(`${studioApi()}/media/telestration`, { method: 'POST', headers: { 'Content-Type': 'image/png' }, body: png });
    if (!isSuccess(response)) return false;
    const answer = (await response.json()) as { artifact?: { url?: unknown } } | null;
    const url = answer && typeof answer === 'object' && answer.artifact && typeof answer.artifact === 'object' ? answer.artifact.url : undefined;
    return typeof url === 'string' && url !== '';
  } catch {
    return false;
  }
}

export interface ClipNames {
  sr: string;
  en: string;
}

/** True when the clip was taken into the Studio's clips. */
export async function importStudioClip(clip: Blob, fileName: string, names: ClipNames, send: Send = defaultSend): Promise<boolean> {
  const query = `naziv_sr=${encodeURIComponent(names.sr)}&naziv_en=${encodeURIComponent(names.en)}&izvor=montaza`;
  try {
    const response = await send(`${studioApi()}/clips/import?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'video/webm', 'X-Filename': encodeURIComponent(fileName || 'isecak.webm') },
      body: clip,
    });
    return isSuccess(response);
  } catch {
    return false;
  }
}
