// Our stand-in for the maker's content server: the base pack's and the
// add-ons' manifests and files for one application id, with byte ranges,
// ETags and CORS headers, and switches that make it fail the ways a real
// network does. Tests start it in-process; `npm start` runs it beside the
// application. Run alone: `node hosts/content-server/server.mjs [--port 4180]`.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIXTURE_APP_ID, FIXTURE_VERSION, basePackManifest, buildAddonFiles, buildBasePackFiles, buildPackZip } from './fixturePack.mjs';

export const CONTENT_SERVER_PORT = 4180;

/**
 * @typedef {{ path: string, bytes: Uint8Array, type: string }} ServedFile
 *
 * @typedef {object} Faults
 * @property {boolean} [offline] every connection is dropped before an answer
 * @property {number} [baseManifestStatus] the base manifest answers this status, without a body
 * @property {number} [addonManifestStatus] the same for the add-on manifest
 * @property {string} [baseManifestBody] the base manifest's answer text in place of its JSON
 * @property {Record<string, number>} [cutAfter] a file's answer body stops after that many bytes and its connection drops
 * @property {boolean} [ignoreRange] range requests get the whole file with 200
 * @property {number} [shiftRange] a 206 answer names a start this many bytes after the one asked for
 * @property {number} [rangeStatus] range requests are answered with this status (416 most often)
 * @property {string[]} [corrupt] these files are served with their first byte changed
 * @property {Record<string, number>} [fileStatus] these files answer this status
 * @property {number} [delayMs] every file answer waits this long first
 *
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} route the address's path
 * @property {string | null} app
 * @property {string | null} file the `path` parameter
 * @property {string | null} range the `Range` header
 * @property {number} status 0 while unanswered, -1 for a dropped connection
 */

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range, If-None-Match, Accept-Language, Content-Type',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges, ETag',
  'Access-Control-Max-Age': '600',
};

const sha256Hex = (bytes) => createHash('sha256').update(bytes).digest('hex');
const etagOf = (bytes) => `"${sha256Hex(bytes).slice(0, 20)}"`;

/**
 * @param {{ base?: ServedFile[], baseVersion?: string, addons?: ServedFile[], appId?: string, zip?: Uint8Array }} [content]
 */
export function createContentServer(content = {}) {
  const appId = content.appId ?? FIXTURE_APP_ID;
  /** @type {ServedFile[]} */
  let base = content.base ?? [];
  let baseVersion = content.baseVersion ?? FIXTURE_VERSION;
  /** @type {ServedFile[]} */
  let addons = content.addons ?? [];
  /** @type {Faults} */
  let faults = {};
  /** @type {LoggedRequest[]} */
  const requests = [];

  function send(res, status, headers, body) {
    res.writeHead(status, { ...CORS, ...headers });
    res.end(body);
  }

  const sendJson = (res, status, value) =>
    send(res, status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' }, JSON.stringify(value));

  async function readJsonBody(req) {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const text = Buffer.concat(chunks).toString('utf8');
    return text ? JSON.parse(text) : {};
  }

  /** @param {import('node:http').ServerResponse} res @param {ServedFile} file @param {LoggedRequest} logged */
  async function serveFile(req, res, file, logged) {
    const forced = faults.fileStatus?.[file.path];
    if (forced) return sendJson(res, forced, { error: `forced ${forced}` });
    if (faults.delayMs) await new Promise((done) => setTimeout(done, faults.delayMs));
    let bytes = file.bytes;
    if (faults.corrupt?.includes(file.path) && bytes.length > 0) {
      bytes = Uint8Array.from(bytes);
      bytes[0] ^= 0xff;
    }
    const etag = etagOf(file.bytes);
    const headers = { 'Content-Type': file.type, ETag: etag, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    if (req.headers['if-none-match'] === etag) return send(res, 304, headers);

    let status = 200;
    let start = 0;
    let end = bytes.length - 1;
    const range = /^bytes=(\d+)-(\d*)$/.exec(String(req.headers.range ?? '').trim());
    if (range && !faults.ignoreRange) {
      start = Number(range[1]);
      end = range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
      if (faults.rangeStatus || start >= bytes.length || end < start) {
        return send(res, faults.rangeStatus ?? 416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
      }
      status = 206;
      headers['Content-Range'] = `bytes ${start + (faults.shiftRange ?? 0)}-${end}/${bytes.length}`;
    }
    const body = Buffer.from(bytes.subarray(start, end + 1));
    headers['Content-Length'] = String(body.length);
    const cut = faults.cutAfter?.[file.path];
    res.writeHead(status, { ...CORS, ...headers });
    if (cut === undefined || cut >= body.length) {
      res.end(body);
      return;
    }
    // the promised length never arrives: the client sees a transfer that broke off
    logged.status = -1;
    res.write(body.subarray(0, cut), () => setTimeout(() => res.socket?.destroy(), 20));
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://content.local');
    const route = url.pathname;
    /** @type {LoggedRequest} */
    const logged = {
      method: req.method ?? 'GET',
      route,
      app: url.searchParams.get('app'),
      file: url.searchParams.get('path'),
      range: req.headers.range ?? null,
      status: 0,
    };
    res.on('finish', () => {
      if (logged.status === 0) logged.status = res.statusCode;
    });
    if (route.startsWith('/_control/')) return control(req, res, route);
    requests.push(logged);
    if (faults.offline) {
      logged.status = -1;
      req.socket.destroy();
      return;
    }
    if (req.method === 'OPTIONS') return send(res, 204, {});
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'method not allowed' });

    if (route === '/fixture/base-pack.zip') {
      return send(
        res,
        200,
        { 'Content-Type': 'application/zip', 'Content-Disposition': 'attachment; filename="base-pack.zip"' },
        Buffer.from(content.zip ?? buildPackZip(base, { version: baseVersion, app: appId })),
      );
    }
    const known = route === '/api/base/manifest' || route === '/api/base/file' || route === '/api/addons/manifest' || route === '/api/addons/file';
    if (!known) return sendJson(res, 404, { error: 'not found' });
    if (logged.app !== appId) return sendJson(res, 404, { error: `unknown application ${logged.app ?? ''}` });

    if (route === '/api/base/manifest') {
      if (faults.baseManifestStatus) return send(res, faults.baseManifestStatus, {});
      if (faults.baseManifestBody !== undefined) return send(res, 200, { 'Content-Type': 'application/json' }, faults.baseManifestBody);
      return sendJson(res, 200, basePackManifest(base, baseVersion));
    }
    if (route === '/api/addons/manifest') {
      if (faults.addonManifestStatus) return send(res, faults.addonManifestStatus, {});
      return sendJson(res, 200, { files: addons.map((file) => ({ path: file.path, size: file.bytes.length, etag: etagOf(file.bytes) })) });
    }
    const list = route === '/api/base/file' ? base : addons;
    const file = list.find((candidate) => candidate.path === logged.file);
    if (!file) return sendJson(res, 404, { error: `no file ${logged.file ?? ''}` });
    return serveFile(req, res, file, logged);
  }

  /** Switches for a developer at `npm start`: POST or DELETE /_control/faults, GET /_control/requests. */
  async function control(req, res, route) {
    if (route === '/_control/faults' && req.method === 'POST') {
      faults = await readJsonBody(req);
      return sendJson(res, 200, faults);
    }
    if (route === '/_control/faults' && req.method === 'DELETE') {
      faults = {};
      return sendJson(res, 200, faults);
    }
    if (route === '/_control/requests' && req.method === 'GET') return sendJson(res, 200, requests);
    return sendJson(res, 404, { error: 'not found' });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(error instanceof Error ? error.message : error) });
      else res.destroy();
    });
  });

  return {
    server,
    appId,
    requests,
    /** Listens on the loopback address; resolves with the port. */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolvePort, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolvePort(/** @type {import('node:net').AddressInfo} */ (server.address()).port));
      });
    },
    /** The address as the application names it (the start document's policy allows `localhost`). */
    address(host = 'localhost') {
      const info = server.address();
      if (!info || typeof info === 'string') throw new Error('content server is not listening');
      return `http://${host}:${info.port}`;
    },
    /** @param {Faults} next */
    setFaults(next) {
      faults = { ...next };
    },
    clearFaults() {
      faults = {};
    },
    /** @param {ServedFile[]} files @param {string} [version] */
    setBase(files, version = baseVersion) {
      base = files;
      baseVersion = version;
    },
    /** @param {ServedFile[]} files */
    setAddons(files) {
      addons = files;
    },
    close() {
      server.closeAllConnections?.();
      return new Promise((done) => server.close(() => done(undefined)));
    },
  };
}

/** A server with the fixture pack and add-ons. */
export async function createFixtureContentServer() {
  const base = await buildBasePackFiles();
  return createContentServer({ base, addons: buildAddonFiles() });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const at = process.argv.indexOf('--port');
  const port = at > 0 ? Number(process.argv[at + 1]) : Number(process.env.CONTENT_PORT ?? CONTENT_SERVER_PORT);
  const content = await createFixtureContentServer();
  await content.listen(port);
  console.log(`content server stand-in: ${content.address()}`);
}
