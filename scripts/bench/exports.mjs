// The web exports the bench measures: the app as a store build, the app with the gallery's pages
// (where the map bench lives), and the blank yardstick, each into its own folder.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const EXPO = 'node_modules/expo/bin/cli';

function exportWeb(repoRoot, cwd, outputDir, env) {
  const result = spawnSync(
    process.execPath,
    [path.join(repoRoot, EXPO), 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd, env: { ...process.env, CI: '1', ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`expo export into ${outputDir} failed`);
}

/** The yardstick must run the very versions the app runs, or the comparison says nothing. */
export function checkBlankVersions(repoRoot) {
  const app = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')).dependencies;
  const blank = JSON.parse(readFileSync(path.join(repoRoot, 'scripts/bench/blank/package.json'), 'utf8')).dependencies;
  const differing = Object.entries(blank).filter(([name, version]) => app[name] !== version);
  if (differing.length > 0) {
    const list = differing.map(([name, version]) => `${name} ${version} (app: ${app[name]})`).join(', ');
    throw new Error(`scripts/bench/blank/package.json differs from the app: ${list}`);
  }
}

export function exportAll(repoRoot, dirs) {
  // Store builds leave every build setting at its default.
  const storeEnv = { EXPO_PUBLIC_SECTOR: '', EXPO_PUBLIC_DATA_SOURCE: '', EXPO_PUBLIC_GALLERY: '' };
  exportWeb(repoRoot, repoRoot, dirs.app, storeEnv);
  exportWeb(repoRoot, repoRoot, dirs.gallery, { ...storeEnv, EXPO_PUBLIC_GALLERY: 'on' });
  exportWeb(repoRoot, path.join(repoRoot, 'scripts/bench/blank'), dirs.blank, {});
}
