import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

const pdfWriter = fileURLToPath(new URL('./src/device/pdf/createPdf.ts', import.meta.url));

// The service worker is one self-contained script at the site root: module
// service workers may not use import(). The PDF writer's lazy import stays out
// of it: the worker hands PDFs to a page and never takes that branch.
export default defineConfig({
  publicDir: false,
  build: {
    outDir: 'dist',
    emptyOutDir: false,
    target: 'es2022',
    copyPublicDir: false,
    rollupOptions: {
      input: fileURLToPath(new URL('./src/device/api/sw.ts', import.meta.url)),
      external: (id) => id === pdfWriter,
      output: { format: 'es', entryFileNames: 'sw.js', codeSplitting: false },
    },
  },
});
