#!/usr/bin/env node
// Exports the sample and the cloud build for iOS and Android (Hermes bytecode, with source maps and
// asset maps), fails on an export that failed or printed a warning that matters, then reads each
// export's source map and asset map to show that it carries nothing of another build: no Firebase
// in the sample build, no sample catalogue in the cloud one, no other sector's data or pictures in
// either. Prints the size of each Hermes bundle.
//   node scripts/native/native_exports.mjs            export into dist-native/, then check
//   node scripts/native/native_exports.mjs --reuse    check the exports already there
//   --sector <name>   the sector to build (default: restaurant)
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import contents from '../metro/build_contents.js';
import check from './bundle_check.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(ROOT, 'dist-native');
const EXPO = path.join(ROOT, 'node_modules/expo/bin/cli');
const PLATFORMS = ['ios', 'android'];
// The demo project the local cloud runs as; a native export only needs the settings to be there.
const CLOUD_SETTINGS = {
  EXPO_PUBLIC_DATA_SOURCE: 'firebase',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-dazuvov',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
};
// What one export takes at its peak, about; the machine's memory decides how many run at once.
const EXPORT_BYTES = 2.5 * 1024 ** 3;

const { values: options } = parseArgs({
  options: { reuse: { type: 'boolean', default: false }, sector: { type: 'string', default: 'restaurant' } },
});

/** The four builds, each with the settings it is exported with (and only those). */
function builds(sector) {
  return ['sample', 'cloud'].flatMap((kind) =>
    PLATFORMS.map((platform) => {
      const settings = { EXPO_PUBLIC_SECTOR: sector, ...(kind === 'cloud' ? CLOUD_SETTINGS : {}) };
      return {
        name: `${kind}-${platform}`,
        kind,
        platform,
        settings,
        build: contents.buildOf(settings),
        dir: path.join(OUT, `${kind}-${platform}`),
      };
    }),
  );
}

function environmentFor(settings) {
  const inherited = Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  return { ...Object.fromEntries(inherited), CI: '1', ...settings };
}

function exportOne({ platform, settings, dir }) {
  rmSync(dir, { recursive: true, force: true });
  const args = [EXPO, 'export', '--platform', platform, '--source-maps', '--dump-assetmap', '--output-dir', dir];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env: environmentFor(settings) });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => resolve({ code, log }));
  });
}

/** Runs the exports, as many at once as the machine's cores and memory allow; the faults of each. */
async function exportAll(all) {
  const atOnce = Math.max(
    1,
    Math.min(all.length, Math.floor(os.availableParallelism() / 2), Math.floor(os.freemem() / EXPORT_BYTES)),
  );
  const faults = new Map();
  const queue = [...all];
  async function worker() {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const { code, log } = await exportOne(next);
      const found = check.warningsThatMatter(log).map((line) => `export printed: ${line}`);
      if (code !== 0) found.push(`export failed (exit ${code}):\n${log.split('\n').slice(-30).join('\n')}`);
      faults.set(next.name, found);
    }
  }
  console.log(`Exporting ${all.map(({ name }) => name).join(', ')}, ${atOnce} at a time…`);
  await Promise.all(Array.from({ length: atOnce }, worker));
  return faults;
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** What one export holds, and how large its bundle and its assets are. */
function inspect({ platform, dir }) {
  const { bundle } = readJson(path.join(dir, 'metadata.json')).fileMetadata[platform];
  const { sources } = readJson(path.join(dir, `${bundle}.map`));
  const assetMap = Object.values(readJson(path.join(dir, 'assetmap.json')));
  const assetFiles = readdirSync(path.join(dir, 'assets'));
  return {
    sources: sources.map(check.projectPathOfSource).filter((file) => file !== null),
    assets: assetMap.map(check.projectPathOfAsset),
    bundleBytes: statSync(path.join(dir, bundle)).size,
    assetBytes: assetFiles.reduce((sum, file) => sum + statSync(path.join(dir, 'assets', file)).size, 0),
    assetCount: assetFiles.length,
  };
}

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main() {
  const all = builds(options.sector);
  const exported = options.reuse ? new Map() : await exportAll(all);
  let failed = false;
  console.log(`\nbuild (${options.sector})   Hermes bundle   assets`);
  for (const one of all) {
    const faults = [...(exported.get(one.name) ?? [])];
    let sizes = 'not exported';
    if (faults.every((fault) => !fault.startsWith('export failed'))) {
      const found = inspect(one);
      faults.push(...check.faultsOf(found, one.build));
      sizes = `${megabytes(found.bundleBytes).padStart(13)}   ${found.assetCount} files, ${megabytes(found.assetBytes)}`;
    }
    console.log(`${one.name.padEnd(18)} ${sizes}`);
    for (const fault of faults) console.error(`  ${one.name}: ${fault}`);
    failed ||= faults.length > 0;
  }
  if (failed) {
    console.error(
      `\nThe native exports carry what they must not, or lack what they need (exports in ${path.relative(ROOT, OUT)}/).`,
    );
    process.exit(1);
  }
  console.log('\nEach native bundle carries only its own build.');
}

await main();
