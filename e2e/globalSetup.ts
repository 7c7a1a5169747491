import type { TestProject } from 'vitest/node';
import { createAppServer, listen } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    phoneUrl: string;
    noHostUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const phone = createAppServer({ mode: 'phone' });
  const noHost = createAppServer({ mode: 'nohost' });
  project.provide('phoneUrl', `http://127.0.0.1:${await listen(phone, 0)}/`);
  project.provide('noHostUrl', `http://127.0.0.1:${await listen(noHost, 0)}/`);
  return async () => {
    await Promise.all([phone, noHost].map((server) => new Promise((resolve) => server.close(resolve))));
  };
}
