import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentServerDefine } from './scripts/contentServerSetting.mjs';

const require = createRequire(import.meta.url);

// The PDF fonts ship with the application at /fonts/, taken from the font package.
const PDF_FONTS = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'];

function pdfFonts(): Plugin {
  const source = (name: string) => require.resolve(`dejavu-fonts-ttf/ttf/${name}`);
  return {
    name: 'brenvik-pdf-fonts',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = req.url?.startsWith('/fonts/') ? req.url.slice('/fonts/'.length) : '';
        if (!PDF_FONTS.includes(name)) return next();
        res.setHeader('Content-Type', 'font/ttf');
        res.end(readFileSync(source(name)));
      });
    },
    generateBundle() {
      for (const name of PDF_FONTS) this.emitFile({ type: 'asset', fileName: `fonts/${name}`, source: readFileSync(source(name)) });
    },
  };
}

export default defineConfig({
  plugins: [react(), pdfFonts()],
  define: contentServerDefine(process.env),
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
  },
});
