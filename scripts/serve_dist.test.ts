/**
 * @jest-environment node
 */
/// <reference types="node" />
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SERVER = path.join(__dirname, 'serve_dist.mjs');
const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'outside the served folder';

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
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'serve-dist-'));
    const dist = path.join(work, 'dist');
    mkdirSync(path.join(dist, 'assets', 'fonts'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), INDEX);
    writeFileSync(path.join(work, 'secret.txt'), SECRET);
    for (const file of ['app.js', 'app.css', 'data.json', 'a.png', 'b.jpg', 'c.svg', 'favicon.ico']) {
      writeFileSync(path.join(dist, file), file);
    }
    writeFileSync(path.join(dist, 'assets', 'fonts', 'Sora.ttf'), 'ttf');
    writeFileSync(path.join(dist, 'assets', 'fonts', 'Sora.woff2'), 'woff2');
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

  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/%2e%2e/%2e%2e/secret.txt', '/%2e%2e%5csecret.txt'])(
    'never serves a file outside the folder for %s',
    async (rawPath) => {
      const reply = await get(port, rawPath);
      expect(reply.body).not.toContain(SECRET);
    },
  );

  test.each(['/%E0%A4%A', '/a%00.js'])('rejects the malformed path %s', async (rawPath) => {
    expect((await get(port, rawPath)).status).toBe(400);
  });

  test('answers HEAD without a body and refuses writes', async () => {
    const head = await get(port, '/app.js', 'HEAD');
    expect(head).toEqual({ status: 200, type: 'text/javascript; charset=utf-8', body: '' });
    expect((await get(port, '/app.js', 'POST')).status).toBe(405);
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
