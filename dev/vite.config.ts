import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The court board's development page: its own build beside the application
// (never part of the main unit), served by scripts/serve.mjs under /dev/ and by
// `npx vite -c dev/vite.config.ts` at /dev/board.html.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/dev/',
  publicDir: false,
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('../build/board-dev', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: { board: fileURLToPath(new URL('./board.html', import.meta.url)) } },
  },
});
