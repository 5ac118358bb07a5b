#!/usr/bin/env node
// Serves the web export (./dist) on 127.0.0.1 for the browser tests, with the single-page fallback
// the router needs. Loopback only: `expo serve` binds every interface.
// Usage: node scripts/serve_dist.mjs [port]   (or PORT=…; DIST_DIR=… serves another folder)
import { createReadStream, realpathSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8090;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Failures that mean there is no such file; any other failure to read it is answered with 500.
const MISSING_CODES = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG', 'ELOOP']);

/** What a path names when it, or a symlink on the way, leads out of the served folder. */
const OUTSIDE = Symbol('outside');

// Router paths have no extension, and a browser navigating asks for HTML; a missing asset stays a 404.
function wantsPage(request, pathname) {
  return path.extname(pathname) === '' || (request.headers.accept ?? '').includes('text/html');
}

function send(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

// Once the file's first bytes have gone out, the status cannot change: cut the transfer short.
function failRead(response) {
  if (response.headersSent) response.destroy();
  else send(response, 500, 'Could not read the file');
}

function headersOf(file) {
  return {
    'Content-Type': CONTENT_TYPES[path.extname(file.absolute).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': file.size,
    'Cache-Control': 'no-cache',
  };
}

/**
 * The static server for the export in `root`. `openStream` opens a file for reading, as
 * `fs.createReadStream` does; tests hand in their own to watch the streams or to make reads fail.
 */
export function createDistServer({ root, openStream = createReadStream }) {
  const realRoot = realpathSync(root);
  const isInside = (file) => file === realRoot || file.startsWith(realRoot + path.sep);

  /** The file inside root that a request path names, or null when it would leave root. */
  function resolveInside(pathname) {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const absolute = path.resolve(realRoot, `.${path.posix.normalize(`/${decoded}`)}`);
    return isInside(absolute) ? absolute : null;
  }

  /** The file at a path, a folder's index.html, null when there is none, or OUTSIDE. */
  async function fileAt(absolute) {
    let real;
    try {
      real = await realpath(absolute);
    } catch (error) {
      if (MISSING_CODES.has(error.code)) return null;
      throw error;
    }
    if (!isInside(real)) return OUTSIDE;
    const info = await stat(real);
    if (info.isFile()) return { absolute: real, size: info.size };
    if (info.isDirectory()) return fileAt(path.join(real, 'index.html'));
    return null;
  }

  function sendFile(response, file) {
    // The browser may have given up while the file was looked up.
    if (response.destroyed) return;
    const stream = openStream(file.absolute);
    // An aborted download must not keep its file open.
    response.once('close', () => stream.destroy());
    stream.on('error', () => failRead(response));
    // The status goes out with the first bytes, so a file that cannot be read still gets a 500.
    stream.once('readable', () => {
      response.writeHead(200, headersOf(file));
      stream.pipe(response);
    });
  }

  async function respond(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      send(response, 405, 'Method not allowed');
      return;
    }
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const absolute = resolveInside(pathname);
    let file = absolute ? await fileAt(absolute) : OUTSIDE;
    if (file === OUTSIDE) {
      send(response, 400, 'Bad path');
      return;
    }
    if (!file && wantsPage(request, pathname)) file = await fileAt(path.join(realRoot, 'index.html'));
    if (!file || file === OUTSIDE) {
      send(response, 404, 'Not found');
      return;
    }
    if (request.method === 'HEAD') {
      response.writeHead(200, headersOf(file));
      response.end();
      return;
    }
    sendFile(response, file);
  }

  return createServer((request, response) => {
    respond(request, response).catch(() => failRead(response));
  });
}

async function main() {
  const port = Number(process.argv[2] ?? process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`serve_dist: not a port: ${process.argv[2] ?? process.env.PORT}`);
    process.exit(2);
  }
  const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const root = path.resolve(repoRoot, process.env.DIST_DIR ?? 'dist');
  const index = await stat(path.join(root, 'index.html')).catch(() => null);
  if (!index?.isFile()) {
    console.error(`serve_dist: no index.html in ${root}; run the web export first`);
    process.exit(1);
  }

  const server = createDistServer({ root });
  server.listen(port, HOST, () => {
    const address = server.address();
    console.log(`Serving ${path.relative(repoRoot, root) || '.'} on http://${HOST}:${address.port}`);
  });

  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      server.close(() => process.exit(0));
      server.closeAllConnections();
    });
  }
}

// Run as a script it serves; imported, it only offers createDistServer.
if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
