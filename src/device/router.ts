// The phone's local request router. Each handler answers a RouterResult or
// none when it does not take the request.

export interface RawBody {
  kind: 'raw';
  data: Uint8Array;
  contentType: string;
}

export interface RouterRequest {
  url: string;
  method: string;
  body: unknown;
  contentType?: string;
  filename?: string;
}

export type RouterResult =
  | { type: 'json'; status: number; body: unknown }
  | { type: 'file'; status: number; dataUrl: string };

export async function routeApiRequest(request: RouterRequest): Promise<RouterResult | undefined> {
  void request;
  return undefined;
}
