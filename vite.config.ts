import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentServerDefine } from './scripts/contentServerSetting.mjs';
import { devPhoneHost } from './scripts/devPhoneHost.mjs';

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

// The build's licence file lists the bundled code's packages; the fonts ship as
// assets, so their licences are added here, and the one weak-copyleft package
// says where its source is.
const LICENCE_FILE = 'third-party-licenses.md';
const FONT_LICENCES = [
  { title: "Inter (the screens' typeface)", file: '@fontsource-variable/inter/LICENSE' },
  { title: 'DejaVu Sans (the PDF typeface)', file: 'dejavu-fonts-ttf/LICENSE' },
];

function licenceNotes(): Plugin {
  let outDir = 'dist';
  return {
    name: 'brenvik-licence-notes',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle() {
      const path = join(outDir, LICENCE_FILE);
      const fonts = FONT_LICENCES.map(({ title, file }) => `## ${title}\n\n${readFileSync(require.resolve(file), 'utf8').trim()}\n`);
      const source =
        '## Source of mediabunny (MPL-2.0)\n\nThe video tools use mediabunny unchanged; its source code is available at https://github.com/Vanilagy/mediabunny, and the exact version shipped at https://www.npmjs.com/package/mediabunny.\n';
      writeFileSync(path, `${readFileSync(path, 'utf8').trimEnd()}\n\n${source}\n${fonts.join('\n')}`);
    },
  };
}

export default defineConfig({
  // `npm run dev` serves the phone path; `BRENVIK_DEV_HOST=none npm run dev` serves the page without a host
  plugins: [react(), pdfFonts(), licenceNotes(), ...(process.env.BRENVIK_DEV_HOST === 'none' ? [] : [devPhoneHost()])],
  define: contentServerDefine(process.env),
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
    license: { fileName: LICENCE_FILE },
    // Two units pass the default 500 kB on purpose: the main unit carries the chat's
    // knowledge base and the reference export, which the first screen needs offline;
    // the PDF writer (pdf-lib with its font engine, ~1.1 MB) loads only with the first PDF.
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      treeshake: {
        // The board's index only re-exports. Taken as free of side effects, a unit that reads the
        // renderer through it (the library's mount table) does not also carry the editor the shell uses.
        moduleSideEffects: (id: string) => !/[\\/]src[\\/]studio[\\/]board[\\/]index\.ts$/.test(id),
      },
    },
  },
});
