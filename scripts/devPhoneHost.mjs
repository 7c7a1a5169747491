// The development server's phone mode (`npm run dev`): the same phone stand-in
// and content-server stand-in as `npm start`, but over Vite's dev server, so a
// screen change shows at once without a build.
import { CONTENT_SERVER_PORT, createFixtureContentServer } from '../hosts/content-server/server.mjs';

const STAND_IN = '/hosts/phone-web/install.ts';

/** @returns {import('vite').Plugin} */
export function devPhoneHost() {
  return {
    name: 'brenvik-dev-phone-host',
    apply: 'serve',
    transformIndexHtml(html) {
      // the stand-in runs before the main unit, as the phone build serves it; hot reload
      // needs one inline preamble script, which only the development page allows
      return html
        .replace("script-src 'self'", "script-src 'self' 'unsafe-inline'")
        .replace('<script type="module"', `<script type="module" src="${STAND_IN}"></script>\n    <script type="module"`);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== '/sw.js') return next();
        // a module worker may import statically: the stand-in first, then the worker's own code
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.setHeader('Service-Worker-Allowed', '/');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(`import '${STAND_IN}';\nimport '/src/device/api/sw.ts';\n`);
      });
      createFixtureContentServer()
        .then(async (content) => {
          await content.listen(Number(process.env.CONTENT_PORT ?? CONTENT_SERVER_PORT));
          server.httpServer?.once('close', () => content.close());
          server.config.logger.info(`  content server stand-in with the fixture pack: ${content.address()}`);
        })
        .catch((error) => server.config.logger.warn(`  content server stand-in not started: ${error instanceof Error ? error.message : error}`));
    },
  };
}
