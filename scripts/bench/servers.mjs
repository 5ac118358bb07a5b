// Serves each export on its own loopback port with the project's static server.
import { spawn } from 'node:child_process';
import path from 'node:path';

async function waitUntilUp(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server at ${url}`);
}

/** Starts one server per folder; returns their base URLs and a stop function. */
export async function serveAll(repoRoot, folders, firstPort) {
  const servers = Object.entries(folders).map(([name, dir], index) => {
    const port = firstPort + index;
    const child = spawn(process.execPath, [path.join(repoRoot, 'scripts/serve_dist.mjs'), String(port)], {
      env: { ...process.env, DIST_DIR: dir },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return { name, child, url: `http://127.0.0.1:${port}` };
  });
  const stop = () => servers.forEach(({ child }) => child.kill());
  try {
    await Promise.all(servers.map(({ url }) => waitUntilUp(url)));
  } catch (error) {
    stop();
    throw error;
  }
  return { urls: Object.fromEntries(servers.map(({ name, url }) => [name, url])), stop };
}
