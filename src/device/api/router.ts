// The phone's local request router: the same requests the desktop host's
// backend answers, answered from the device database. It catches nothing: the
// shim and the service worker turn a failure into a 500 answer.

import { routeContent } from './routes/contentRoutes';
import { routeAddons, routeBasePack } from './routes/packRoutes';
import { routeRag } from './routes/ragRoutes';
import { routeStudio } from './routes/studioRoutes';
import { pickLanguageText } from '../files/jezik';
import { apiResult, parseAddress, type RouterRequest, type RouterResult } from './apiResult';

export { apiResult, parseAddress } from './apiResult';
export type { ParsedAddress, RouterHeaders, RouterRequest, RouterResult } from './apiResult';

export async function routeApiRequest(request: RouterRequest): Promise<RouterResult | undefined> {
  const address = parseAddress(request.url);
  const [first, family] = address.segments;
  if (first !== 'api') return undefined;
  // the client got the address wrong: its fault, not ours
  if (address.malformed !== undefined) {
    return apiResult(400, {
      error: pickLanguageText(
        `Adresa sadrži neispravno kodiran deo: ${address.malformed}`,
        `The address holds a malformed percent-encoding: ${address.malformed}`,
      ),
    });
  }
  switch (family) {
    case 'studio':
      return routeStudio(address, request);
    case 'rag':
      return routeRag(address, request);
    case 'content':
      return routeContent(address, request);
    case 'osnovni-paket':
      return routeBasePack(address, request);
    case 'dopune':
      return routeAddons(address, request);
    default:
      return undefined;
  }
}
