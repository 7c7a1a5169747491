import type { TestProject } from 'vitest/node';
import { createAppServer, listen } from '../scripts/serve.mjs';
import { createContentServer } from '../hosts/content-server/server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    phoneUrl: string;
    noHostUrl: string;
    contentServerUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const phone = createAppServer({ mode: 'phone' });
  const noHost = createAppServer({ mode: 'nohost' });
  project.provide('phoneUrl', `http://127.0.0.1:${await listen(phone, 0)}/`);
  project.provide('noHostUrl', `http://127.0.0.1:${await listen(noHost, 0)}/`);
  // the phone's content server for tests that are not about content packs: it has
  // nothing to offer, so no run writes anything while those tests look at the phone
  const content = createContentServer();
  content.setFaults({ baseManifestStatus: 404, addonManifestStatus: 404 });
  await content.listen(0);
  project.provide('contentServerUrl', content.address());
  return async () => {
    await Promise.all([phone, noHost].map((server) => new Promise((resolve) => server.close(resolve))));
    await content.close();
  };
}
