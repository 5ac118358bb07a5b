#!/usr/bin/env node
// Regenerates the generated part of the sample catalogue, then checks the whole of it:
//   node scripts/catalogue/generate_all.mjs            unit plans (layouts.mjs) and showings (schedules.mjs)
//   node scripts/catalogue/generate_all.mjs --images   the same, plus every picture (needs Chromium)
// venues.json and reviews.json are written by hand and only checked. After adding or removing files,
// run `node scripts/generate_asset_manifest.mjs` so the app packages them.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { generateImages } from './generate_images.mjs';
import { generateSessions } from './generate_sessions.mjs';
import { generateUnits } from './generate_units.mjs';

await generateUnits();
await generateSessions();
if (process.argv.includes('--images')) await generateImages();

const check = spawnSync(process.execPath, [fileURLToPath(new URL('./check.mjs', import.meta.url))], {
  stdio: 'inherit',
});
process.exit(check.status ?? 1);
