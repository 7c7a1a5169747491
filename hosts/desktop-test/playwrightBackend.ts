// Puts the backend stand-in behind the browser's requests to the request
// base, the way the desktop host's backend stands behind its local address.

import type { BrowserContext } from 'playwright-core';
import type { DesktopBackend } from './backend';

export async function routeDesktopBackend(context: BrowserContext, backend: DesktopBackend, base: string): Promise<void> {
  await context.route(`${base.replace(/\/+$/, '')}/api/**`, async (route) => {
    const request = route.request();
    const answer = await backend.handle({
      method: request.method(),
      url: request.url(),
      headers: await request.allHeaders(),
      body: request.postDataBuffer() ?? undefined,
    });
    if (answer === 'unreachable') return route.abort('connectionrefused');
    // left pending: the page gives up on it or waits for ever
    if (answer === 'silent') return;
    await route.fulfill({ status: answer.status, headers: answer.headers, body: Buffer.from(answer.body) });
  });
}
