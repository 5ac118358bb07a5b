/**
 * @jest-environment node
 */
/// <reference types="node" />
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const SERVER = path.join(__dirname, 'serve_dist.mjs');
const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'outside the served folder';
// Far more than the socket buffers hold, so a download given up after its first bytes is cut mid-file.
const BIG_FILE_BYTES = 8 * 1024 * 1024;

// The server through its module, with a file opener that tells the test of every stream it opens
// and closes, and whose reads of the *.bin files named here fail as a disk or a full table would.
const HARNESS = `
import { createReadStream } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { createDistServer } from ${JSON.stringify(pathToFileURL(SERVER).href)};

const failure = (code) => Object.assign(new Error(code + ': the read failed'), { code });
const failing = {
  'eio.bin': () => new Readable({ read() { this.destroy(failure('EIO')); } }),
  'emfile.bin': () => new Readable({ read() { this.destroy(failure('EMFILE')); } }),
  'eio-later.bin': () => {
    let sent = false;
    return new Readable({
      read() {
        if (sent) {
          this.destroy(failure('EIO'));
          return;
        }
        sent = true;
        this.push('the first bytes');
      },
    });
  },
};

function openStream(file) {
  const fail = failing[path.basename(file)];
  if (fail) return fail();
  const stream = createReadStream(file);
  process.send('opened');
  stream.once('close', () => process.send('closed'));
  return stream;
}

const server = createDistServer({ root: process.env.DIST_DIR, openStream });
server.listen(0, '127.0.0.1', () => process.send({ port: server.address().port }));
`;

type Reply = { status: number; type: string | undefined; body: string };

function get(port: number, rawPath: string, method = 'GET', accept = '*/*'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method, headers: { accept } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

function start(distDir: string): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [SERVER, '0'], { env: { ...process.env, DIST_DIR: distDir } });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (match) resolve({ child, port: Number(match[1]) });
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

/** Starts a download and gives up on it as soon as its first bytes arrive. */
function abortDownload(port: number, rawPath: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      // Cut short on purpose: the response's own error only says so.
      res.on('error', () => {});
      res.once('close', () => resolve());
      res.once('data', () => req.destroy());
    });
    req.on('error', reject);
    req.end();
  });
}

/** Reads a whole response, telling whether it arrived complete; a cut connection is incomplete. */
function download(port: number, rawPath: string): Promise<{ status: number; complete: boolean }> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      res.on('error', () => {});
      res.resume();
      res.once('close', () => resolve({ status: res.statusCode ?? 0, complete: res.complete }));
    });
    req.on('error', () => resolve({ status: 0, complete: false }));
    req.end();
  });
}

type Harness = { child: ChildProcess; port: number; streams: { opened: number; closed: number } };

function startHarness(distDir: string): Promise<Harness> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', HARNESS], {
      env: { ...process.env, DIST_DIR: distDir },
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    const streams = { opened: 0, closed: 0 };
    child.on('message', (message: unknown) => {
      if (message === 'opened') streams.opened += 1;
      else if (message === 'closed') streams.closed += 1;
      else resolve({ child, port: (message as { port: number }).port, streams });
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

async function untilStreamsClosed({ child, streams }: Harness, count: number): Promise<void> {
  while (streams.closed < count) await once(child, 'message');
}

function runToExit(distDir: string): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [SERVER, '0'], { env: { ...process.env, DIST_DIR: distDir } });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => resolve({ code, stderr }));
  });
}

describe('serve_dist', () => {
  let work: string;
  let dist: string;
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'serve-dist-'));
    dist = path.join(work, 'dist');
    mkdirSync(path.join(dist, 'assets', 'fonts'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), INDEX);
    writeFileSync(path.join(work, 'secret.txt'), SECRET);
    for (const file of ['app.js', 'app.css', 'data.json', 'a.png', 'b.jpg', 'c.svg', 'favicon.ico']) {
      writeFileSync(path.join(dist, file), file);
    }
    writeFileSync(path.join(dist, 'assets', 'fonts', 'Sora.ttf'), 'ttf');
    writeFileSync(path.join(dist, 'assets', 'fonts', 'Sora.woff2'), 'woff2');
    writeFileSync(path.join(dist, 'big.bin'), Buffer.alloc(BIG_FILE_BYTES, 'x'));
    for (const file of ['eio.bin', 'emfile.bin', 'eio-later.bin'])
      writeFileSync(path.join(dist, file), 'x'.repeat(1000));
    symlinkSync(path.join(work, 'secret.txt'), path.join(dist, 'outside.txt'));
    symlinkSync(work, path.join(dist, 'outside-dir'));
    symlinkSync('app.js', path.join(dist, 'inside.js'));
    symlinkSync(path.join('assets', 'fonts'), path.join(dist, 'fonts'));
    ({ child: server, port } = await start(dist));
  });

  afterAll(() => {
    server.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  });

  test.each([
    ['/app.js', 'text/javascript; charset=utf-8'],
    ['/app.css', 'text/css; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/data.json', 'application/json; charset=utf-8'],
    ['/a.png', 'image/png'],
    ['/b.jpg', 'image/jpeg'],
    ['/c.svg', 'image/svg+xml'],
    ['/favicon.ico', 'image/x-icon'],
    ['/assets/fonts/Sora.ttf', 'font/ttf'],
    ['/assets/fonts/Sora.woff2', 'font/woff2'],
  ])('serves %s as %s', async (file, type) => {
    const reply = await get(port, file);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe(type);
  });

  test.each(['/', '/venue/r1', '/booking/b1/pass', '/signin?next=%2Fprofile'])(
    'answers the router path %s with index.html',
    async (route) => {
      const reply = await get(port, route);
      expect(reply).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: INDEX });
    },
  );

  test('answers a missing asset with 404 instead of the page', async () => {
    expect((await get(port, '/_expo/static/js/missing.js')).status).toBe(404);
  });

  test('falls back to the page for a browser navigation to a dotted path', async () => {
    const reply = await get(port, '/verify.me', 'GET', 'text/html,application/xhtml+xml');
    expect(reply.body).toBe(INDEX);
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/%2e%2e%5csecret.txt',
  ])('never serves a file outside the folder for %s', async (rawPath) => {
    const reply = await get(port, rawPath);
    expect(reply.body).not.toContain(SECRET);
  });

  test.each(['/outside.txt', '/outside-dir/secret.txt'])(
    'refuses %s, through a symlink out of the folder, like a path outside it',
    async (rawPath) => {
      const reply = await get(port, rawPath, 'GET', 'text/html');
      expect(reply.status).toBe(400);
      expect(reply.body).not.toContain(SECRET);
    },
  );

  test.each([
    ['/inside.js', 'app.js'],
    ['/fonts/Sora.ttf', 'ttf'],
  ])('follows %s, a symlink that stays inside the folder', async (rawPath, body) => {
    expect(await get(port, rawPath)).toMatchObject({ status: 200, body });
  });

  test.each(['/%E0%A4%A', '/a%00.js'])('rejects the malformed path %s', async (rawPath) => {
    expect((await get(port, rawPath)).status).toBe(400);
  });

  test('answers HEAD without a body and refuses writes', async () => {
    const head = await get(port, '/app.js', 'HEAD');
    expect(head).toEqual({ status: 200, type: 'text/javascript; charset=utf-8', body: '' });
    expect((await get(port, '/app.js', 'POST')).status).toBe(405);
  });

  describe('reading files', () => {
    let harness: Harness;

    beforeAll(async () => {
      harness = await startHarness(dist);
    });

    afterAll(() => {
      harness.child.kill('SIGTERM');
    });

    test('closes the file of every download given up halfway', async () => {
      const aborted = 20;
      for (let i = 0; i < aborted; i++) await abortDownload(harness.port, '/big.bin');
      await untilStreamsClosed(harness, aborted);
      expect(harness.streams).toEqual({ opened: aborted, closed: aborted });
    });

    test.each(['/eio.bin', '/emfile.bin'])('answers a failed read of %s with 500 and goes on serving', async (file) => {
      expect(await get(harness.port, file)).toMatchObject({ status: 500, body: 'Could not read the file' });
      expect(await get(harness.port, '/app.js')).toMatchObject({ status: 200, body: 'app.js' });
    });

    test('cuts short a download whose read fails after its first bytes, and goes on serving', async () => {
      expect(await download(harness.port, '/eio-later.bin')).toMatchObject({ complete: false });
      expect(await get(harness.port, '/app.js')).toMatchObject({ status: 200, body: 'app.js' });
    });
  });

  test('refuses to start without an export to serve', async () => {
    const empty = mkdtempSync(path.join(tmpdir(), 'serve-dist-empty-'));
    try {
      const { code, stderr } = await runToExit(empty);
      expect(code).toBe(1);
      expect(stderr).toContain('no index.html');
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
