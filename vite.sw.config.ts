import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The service worker is one self-contained script at the site root: module
// service workers may not use import(), so everything is inlined.
export default defineConfig({
  publicDir: false,
  build: {
    outDir: 'dist',
    emptyOutDir: false,
    target: 'es2022',
    copyPublicDir: false,
    rollupOptions: {
      input: fileURLToPath(new URL('./src/device/api/sw.ts', import.meta.url)),
      output: { format: 'es', entryFileNames: 'sw.js', inlineDynamicImports: true },
    },
  },
});
