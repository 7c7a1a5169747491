import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The stand-in is built apart from the application, which never imports it.
// What it loads only on demand (the media toolkit of the trimmer) lands in
// phone-host/ beside it, so neither the page nor the worker pays for it at start.
export default defineConfig({
  build: {
    outDir: fileURLToPath(new URL('../../build/phone-web', import.meta.url)),
    emptyOutDir: true,
    // the trimmer's media toolkit is one unit the stand-in loads on the first trim
    chunkSizeWarningLimit: 1000,
    target: 'es2022',
    lib: {
      entry: fileURLToPath(new URL('./install.ts', import.meta.url)),
      formats: ['es'],
      fileName: () => 'phone-host.js',
    },
    rollupOptions: { output: { chunkFileNames: 'phone-host/[name]-[hash].js' } },
  },
});
