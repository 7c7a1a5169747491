import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests run in Node; files that render screens opt into jsdom with a
// `@vitest-environment jsdom` docblock.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'hosts/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // screen tests type through real event sequences; a loaded machine must not turn them into timeouts
    testTimeout: 30_000,
    expect: { poll: { timeout: 10_000 } },
  },
});
