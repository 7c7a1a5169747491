// The two families that exist only on the phone: `/api/osnovni-paket/...`
// around the base content pack and `/api/dopune/...` around the add-on
// synchronisation. Both look only at the third path segment. The modules are
// loaded on demand; the runs that `check` starts outlive the request.

import { pickLanguageText } from '../../files/jezik';
import { isFileBody } from '../requestBody';
import { apiResult, type ParsedAddress, type RouterRequest, type RouterResult } from '../apiResult';

/**
 * Holds both languages in one text, so it doesn't depend on the language setting.
 */
export const NO_FILE_RECEIVED = 'Nije stigao nijedan fajl. / No file received.';

/**
 * The module is imported before any branch is chosen, so an unmatched request loads it too.
 * Repeated imports give the same module, which is why separate requests see one shared STANJE.
 */
export async function routeBasePack(address: ParsedAddress, request: RouterRequest): Promise<RouterResult | undefined> {
  const pack = await import('../../content/osnovniPaket');
  const resource = address.segments[2];
  // The copy fixes the top-level values of this moment, while a run may go on changing STANJE.
  if (resource === 'status' && request.method === 'GET') return apiResult(200, { ...pack.STANJE });
  if (resource === 'check' && request.method === 'POST') {
    // Not awaited, so the answer leaves while the run goes on. The empty catch keeps a failed run
    // from becoming an unhandled rejection; `started` says nothing about the outcome.
    pack.sinhronizujOsnovniPaket().catch(() => {});
    return apiResult(200, { started: true });
  }
  if (resource === 'import' && request.method === 'POST') {
    const body = request.body;
    if (!isFileBody(body) || body.size < 1) return apiResult(400, { ok: false, error: NO_FILE_RECEIVED });
    // Awaited, unlike the check: `ok` picks the status and the whole result is the body.
    const result = await pack.uvediPaketIzZipa(body);
    return apiResult(result.ok ? 200 : 400, result);
  }
  return undefined;
}

export interface AddonStatus {
  running: boolean;
  done: number;
  total: number;
  poruka: string;
  greska: string;
}

/**
 * The order of the tests matters: progress hides an error while a run is on, and an error hides
 * the counts. With 1 of 3 fetched and an error, the line reads 1/3 while running and reports the
 * failed check afterwards. `greska` is passed on in each case.
 */
export function addonStatus(state: { ucitava: boolean; preuzeto: number; ukupno: number; greska: string }): AddonStatus {
  const { ucitava: running, preuzeto: done, ukupno: total, greska } = state;
  let poruka: string;
  if (running) poruka = `Dopune / Add-ons: ${done}/${total}`;
  else if (greska) poruka = pickLanguageText('Dopune: provera nije uspela (bez interneta?).', 'Add-ons: check failed (offline?).');
  else if (total > 0) poruka = `Dopune / Add-ons: ${done}/${total} gotovo / done`;
  else poruka = pickLanguageText('Dopune: ažurno', 'Add-ons: up to date');
  return { running, done, total, poruka, greska };
}

/**
 * The import sits inside the branches, so a request with no handler loads nothing. Both branches
 * get the same module, so the status reads the state of the run that `check` started.
 */
export async function routeAddons(address: ParsedAddress, request: RouterRequest): Promise<RouterResult | undefined> {
  const resource = address.segments[2];
  if (resource === 'status' && request.method === 'GET') {
    const addons = await import('../../content/addonsSync');
    return apiResult(200, addonStatus(addons.stanjeSinhronizacije));
  }
  if (resource === 'check' && request.method === 'POST') {
    const addons = await import('../../content/addonsSync');
    addons.sinhronizujDopune().catch(() => {});
    return apiResult(200, { started: true });
  }
  return undefined;
}
