import { defineConfig } from 'vitest/config';

// End-to-end tests drive Debian's chromium against the production build.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    // what the page does in the background (PDFs, the worker, IndexedDB) takes longer on a loaded machine
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
