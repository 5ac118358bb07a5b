#!/usr/bin/env node
// Serves the web export (./dist) on 127.0.0.1 for the browser tests, with the single-page fallback
// the router needs. Loopback only: `expo serve` binds every interface.
// Usage: node scripts/serve_dist.mjs [port]   (or PORT=…; DIST_DIR=… serves another folder)
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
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

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = path.resolve(repoRoot, process.env.DIST_DIR ?? 'dist');
const port = Number(process.argv[2] ?? process.env.PORT ?? DEFAULT_PORT);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`serve_dist: not a port: ${process.argv[2] ?? process.env.PORT}`);
  process.exit(2);
}

async function fileAt(absolute) {
  try {
    const info = await stat(absolute);
    if (info.isFile()) return { absolute, size: info.size };
    if (info.isDirectory()) return fileAt(path.join(absolute, 'index.html'));
  } catch {
    // A missing file is answered by the caller.
  }
  return null;
}

/** The file inside root that a request path names, or null when it would leave root. */
function resolveInside(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const absolute = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return absolute === root || absolute.startsWith(root + path.sep) ? absolute : null;
}

// Router paths have no extension, and a browser navigating asks for HTML; a missing asset stays a 404.
function wantsPage(request, pathname) {
  return path.extname(pathname) === '' || (request.headers.accept ?? '').includes('text/html');
}

function send(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

const server = createServer(async (request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    send(response, 405, 'Method not allowed');
    return;
  }
  const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
  const absolute = resolveInside(pathname);
  if (!absolute) {
    send(response, 400, 'Bad path');
    return;
  }
  let file = await fileAt(absolute);
  if (!file && wantsPage(request, pathname)) file = await fileAt(path.join(root, 'index.html'));
  if (!file) {
    send(response, 404, 'Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file.absolute).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': file.size,
    'Cache-Control': 'no-cache',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file.absolute).pipe(response);
});

const indexFile = await fileAt(path.join(root, 'index.html'));
if (!indexFile) {
  console.error(`serve_dist: no index.html in ${root}; run the web export first`);
  process.exit(1);
}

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
