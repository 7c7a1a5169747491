// The catalog family `/api/rag/...`: for now the stored file of an asset,
// which image and video sources reach through the service worker.

import { pickLanguageText } from './jezik';
import { RagAssetsRepo } from './ragAssets';
import { apiResult, type ParsedAddress, type RouterRequest, type RouterResult } from './router';

export async function routeRag(address: ParsedAddress, request: RouterRequest): Promise<RouterResult | undefined> {
  const [, , resource, rawId, sub] = address.segments;
  if (resource === 'assets' && rawId !== undefined && sub === 'file' && request.method === 'GET') {
    // a malformed percent-encoding fails here and is answered 500 by the caller
    const id = decodeURIComponent(rawId);
    const dataUrl = await RagAssetsRepo.readFileDataUrl(id);
    if (!dataUrl) return apiResult(404, { error: pickLanguageText('Fajl nije pronađen', 'File not found') });
    return { status: 200, raw: true, dataUrl };
  }
  return undefined;
}
