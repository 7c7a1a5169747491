// Serves the production build on localhost: with our phone stand-in (the
// default), or without any host.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(root, 'dist');
// `npm run start:nohost` builds and serves a folder of its own, so that it never
// rewrites the build a running `npm start` of the same folder serves
export const NOHOST_DIST = join(root, 'build', 'nohost');
const PHONE_BUILD = join(root, 'build', 'phone-web');
// the court board's development page, built apart from the application
const BOARD_DEV_BUILD = join(root, 'build', 'board-dev');

/**
 * Content types by file extension; the lookups for built files fall back to
 * application/octet-stream for an extension not listed here.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

// Every answer: never sniffed into another type. The start document may not be
// framed by another page (a meta policy cannot say this; a header can).
const ALWAYS = { 'X-Content-Type-Options': 'nosniff' };
const START_DOCUMENT = { ...ALWAYS, 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

/**
 * Reads the file a URL path names below `base`, giving its full path and bytes, or undefined when
 * the path leads outside, is not a regular file or cannot be read. Decoding comes before
 * normalizing, so an encoded `%2e%2e` is collapsed as `..` before the check. `base` must be
 * normalized and carry no trailing separator.
 */
async function readInside(base, urlPath) {
  const target = normalize(join(base, decodeURIComponent(urlPath)));
  // The separator matters: with a base of /x/dist, a bare prefix test would also accept
  // /x/dist-old/a.js.
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  try {
    if (!(await stat(target)).isFile()) return undefined;
    return { path: target, data: await readFile(target) };
  } catch {
    return undefined;
  }
}

async function startDocument(mode, dist) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  if (mode !== 'phone') return html;
  // the stand-in runs before the main unit: module scripts execute in document order
  return html.replace('<script type="module"', '<script type="module" src="/phone-host.js"></script>\n    <script type="module"');
}

/**
 * Builds the server without opening a port; `listen` does that. The branches run from the most
 * specific path to the start document and the first match answers, so their order decides what a
 * path means.
 */
export function createAppServer({ mode = 'phone', dist = DIST } = {}) {
  return createServer(async (req, res) => {
    // Set before any branch runs; writeHead merges these with its own headers, so error answers
    // carry them too.
    for (const [name, value] of Object.entries(ALWAYS)) res.setHeader(name, value);
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname;
      // Answered before any file lookup, so a request for data gets a JSON error instead of
      // falling through to the start document with status 200.
      if (path.startsWith('/api/')) {
        res.writeHead(501, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ error: 'This server has no backend for the local request interface.' }));
        return;
      }
      if (mode === 'phone' && path === '/phone-host.js') {
        const file = await readInside(PHONE_BUILD, 'phone-host.js');
        if (!file) throw new Error('phone stand-in is not built');
        res.writeHead(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-cache' });
        res.end(file.data);
        return;
      }
      if (mode === 'phone' && path.startsWith('/phone-host/')) {
        // the stand-in's parts loaded on demand
        const part = await readInside(PHONE_BUILD, path.slice(1));
        // The reply is labelled as JavaScript whatever was read, so other kinds of file are
        // refused. Parts are cached for a year as immutable, which holds only while a changed part
        // also gets a new name.
        if (!part || extname(part.path) !== '.js') {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Not found');
          return;
        }
        res.writeHead(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'public, max-age=31536000, immutable' });
        res.end(part.data);
        return;
      }
      if (mode === 'phone' && path === '/sw.js') {
        // the stand-in's plugins are installed in the worker's scope too, before the worker's own code
        const worker = await readInside(dist, 'sw.js');
        if (!worker) throw new Error('service worker is not built');
        res.writeHead(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-cache', 'Service-Worker-Allowed': '/' });
        // A static import is evaluated before the rest of the module, which gives the order needed
        // here; it also means the worker has to be registered as a module.
        res.end(`import '/phone-host.js';\n${worker.data}`);
        return;
      }
      if (path.startsWith('/dev/')) {
        // /dev/ itself opens board.html; /dev/x.js is looked up as x.js in the board's build
        // folder.
        const page = await readInside(BOARD_DEV_BUILD, path === '/dev/' ? 'board.html' : path.slice('/dev/'.length));
        if (!page) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Not found');
          return;
        }
        res.writeHead(200, { 'Content-Type': TYPES[extname(page.path)] ?? 'application/octet-stream' });
        res.end(page.data);
        return;
      }
      const file = path === '/' || path === '/index.html' ? undefined : await readInside(dist, path);
      if (file) {
        const headers = { 'Content-Type': TYPES[extname(file.path)] ?? 'application/octet-stream' };
        if (path === '/sw.js') headers['Service-Worker-Allowed'] = '/';
        // A hyphen, at least eight word characters or hyphens and an extension are taken as a
        // content hash. /assets/index-AbC12_x9.js is cached for a year, while
        // /assets/brand-mark.svg has just four characters after its hyphen and gets no such
        // header.
        if (path.startsWith('/assets/') && /-[\w-]{8,}\.\w+$/.test(path)) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
        res.writeHead(200, headers);
        res.end(file.data);
        return;
      }
      // A missing file such as /logo.png is a 404, but a path without an extension, such as
      // /session, receives the start document.
      if (extname(path) && path !== '/index.html') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      res.writeHead(200, { ...START_DOCUMENT, 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
      res.end(await startDocument(mode, dist));
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(error instanceof Error ? error.message : error));
    }
  });
}

/**
 * Resolves with the port really bound, which differs from the one asked for when that is 0, and
 * rejects when listening fails, for example on a port already in use.
 */
export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

// True only when run as a script, so importing the exports opens no port.
if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const mode = process.argv.includes('--nohost') ? 'nohost' : 'phone';
  // The two modes default to different ports and can run side by side.
  const port = Number(process.env.PORT ?? (mode === 'phone' ? 4173 : 4174));
  const actual = await listen(createAppServer({ mode, dist: mode === 'phone' ? DIST : NOHOST_DIST }), port);
  console.log(`Brenvik Zezovevari Daradado (${mode === 'phone' ? 'phone stand-in' : 'no host'}): http://127.0.0.1:${actual}/`);
  if (mode === 'phone') {
    // the phone downloads its base pack and add-ons from here (the build's default content-server address)
    const { CONTENT_SERVER_PORT, createFixtureContentServer } = await import('../hosts/content-server/server.mjs');
    const content = await createFixtureContentServer();
    // A content server that cannot listen is only warned about; the application server is already
    // up and keeps serving.
    try {
      await content.listen(Number(process.env.CONTENT_PORT ?? CONTENT_SERVER_PORT));
      console.log(`content server stand-in with the fixture pack: ${content.address()} (zip for the import: ${content.address()}/fixture/base-pack.zip)`);
    } catch (error) {
      console.warn(`content server stand-in not started: ${error instanceof Error ? error.message : error}`);
    }
  }
}
