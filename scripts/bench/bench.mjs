#!/usr/bin/env node
// Measures the web export of the sample build next to a blank Expo Router app on the same
// versions, in headless Chromium: what a start loads and how long it takes, then how a seat map
// draws and answers taps, and how one of 20,000 seats pans. Usage: npm run bench   (BENCH_RUNS=n
// for more runs, BENCH_REUSE=1 to measure the exports of the last run without exporting again,
// CHROMIUM_PATH for the browser).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../chromium_launch.mjs';
import { checkBlankVersions, exportAll } from './exports.mjs';
import { seatMap } from './map_figures.mjs';
import { serveAll } from './servers.mjs';
import { coldLoad, initialJs } from './start_figures.mjs';
import { bytes, median, megabytes, ratio, spread } from './stats.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outRoot = path.join(repoRoot, '.bench');
const dirs = {
  app: path.join(outRoot, 'app'),
  gallery: path.join(outRoot, 'gallery'),
  blank: path.join(outRoot, 'blank'),
};

// The ports this bench serves on: three in a row from here.
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 8162);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MAP_RUNS = Number(process.env.BENCH_MAP_RUNS ?? 5);
// Every sample-data read waits this long on purpose, to look like a network; a start pays it once.
const SAMPLE_PAUSE_MS = 350;
const FRAME_MS = 1000 / 60;

/** A returning guest: onboarding seen and a sample session stored. */
function returningGuest() {
  localStorage.setItem('dazuvov.onboarding.seen', 'true');
  localStorage.setItem('dazuvov.auth.access_token', 'sample-token-1');
}

const APP_MARK = { selector: '[data-testid^="venue-card-"]' };
const BLANK_MARK = { selector: 'div', text: 'Hello' };

function line(label, value) {
  console.log(`${label.padEnd(44)} ${value}`);
}

function describeLoad(received) {
  return `${megabytes(received.total)} (JS ${megabytes(received.js)}, fonts ${megabytes(received.fonts)}, images ${megabytes(received.images)}, other ${megabytes(received.other)})`;
}

async function main() {
  checkBlankVersions(repoRoot);
  if (process.env.BENCH_REUSE !== '1') {
    mkdirSync(outRoot, { recursive: true });
    console.log('Exporting the app, the app with its gallery pages, and the blank app…');
    exportAll(repoRoot, dirs);
  }
  const { urls, stop } = await serveAll(repoRoot, dirs, FIRST_PORT);
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const appJs = initialJs(dirs.app);
    const blankJs = initialJs(dirs.blank);

    const loads = { app: [], blank: [] };
    for (let run = 0; run < RUNS; run++) {
      loads.blank.push(await coldLoad(browser, urls.blank, BLANK_MARK));
      loads.app.push(await coldLoad(browser, urls.app, APP_MARK, returningGuest));
    }
    const small = await seatMap(browser, urls.gallery, 20, MAP_RUNS, returningGuest);
    const large = await seatMap(browser, urls.gallery, 2000, MAP_RUNS, returningGuest);
    const stadium = await seatMap(browser, urls.gallery, 20_000, MAP_RUNS, returningGuest, true);

    const msOf = (runs) => runs.map(({ ms }) => ms);
    const totalOf = (runs) => median(runs.map(({ received }) => received.total));
    const medianLoad = (runs) =>
      runs.find(({ received }) => received.total === totalOf(runs))?.received ?? runs[0].received;
    const appMs = median(msOf(loads.app));
    const blankMs = median(msOf(loads.blank));
    const tapSmall = median(small.taps);
    const tapLarge = median(large.taps);
    const toMap = median(large.renders.map(({ toMap: ms }) => ms));
    const toLastCode = median(large.renders.map(({ toLastCode: ms }) => ms));
    const tapStadium = median(stadium.taps);
    const stadiumToMap = median(stadium.renders.map(({ toMap: ms }) => ms));
    const stadiumToLastCode = median(stadium.renders.map(({ toLastCode: ms }) => ms));
    const panMedian = median(stadium.pans);
    const panWorst = Math.max(...stadium.pans);
    const panLate = stadium.pans.filter((ms) => ms >= FRAME_MS).length;

    console.log(`\nDazuvov web bench, ${new Date().toISOString().slice(0, 10)}, Chromium headless, 390×844`);
    console.log(`${RUNS} alternating cold loads each (fresh context, cache off); ${MAP_RUNS} map renders each\n`);
    line('initial JS, gzip -9, blank app', bytes(blankJs.gzip));
    line('initial JS, gzip -9, Dazuvov', bytes(appJs.gzip));
    line('initial JS, raw, blank app', bytes(blankJs.raw));
    line('initial JS, raw, Dazuvov', bytes(appJs.raw));
    line('bytes per cold load, blank app', describeLoad(medianLoad(loads.blank)));
    line('bytes per cold load, Dazuvov', describeLoad(medianLoad(loads.app)));
    line('to first text, blank app', spread(msOf(loads.blank)));
    line('to first venue card, returning guest', spread(msOf(loads.app)));
    line('seat map, 20 seats, to map', spread(small.renders.map(({ toMap: ms }) => ms)));
    line('seat map, 20 seats, to last code', spread(small.renders.map(({ toLastCode: ms }) => ms)));
    line('seat map, 2,000 seats, to map', spread(large.renders.map(({ toMap: ms }) => ms)));
    line('seat map, 2,000 seats, to last code', spread(large.renders.map(({ toLastCode: ms }) => ms)));
    line('tap to frame, 20 seats', spread(small.taps, 1));
    line('tap to frame, 2,000 seats', spread(large.taps, 1));
    line('seat map, 20,000 seats, to map', spread(stadium.renders.map(({ toMap: ms }) => ms)));
    line('seat map, 20,000 seats, to last code', spread(stadium.renders.map(({ toLastCode: ms }) => ms)));
    line('tap to frame, 20,000 seats', spread(stadium.taps, 1));
    line('pan frame, 20,000 seats', spread(stadium.pans, 1));
    console.log('');
    line('ratio initial JS gzip (target ≤ 1.5×)', ratio(appJs.gzip, blankJs.gzip));
    line('ratio initial JS raw', ratio(appJs.raw, blankJs.raw));
    line('ratio bytes per cold load', ratio(totalOf(loads.app), totalOf(loads.blank)));
    line(`ratio start less ${SAMPLE_PAUSE_MS} ms pause (target ≤ 1.5×)`, ratio(appMs - SAMPLE_PAUSE_MS, blankMs));
    line('ratio tap 2,000 / 20 seats (target ≤ 1.2×)', ratio(tapLarge, tapSmall));
    line('tap at 2,000 seats (target < 16.7 ms)', `${tapLarge.toFixed(1)} ms, ${ratio(tapLarge, FRAME_MS)} of a frame`);
    line('first render at 2,000 (targets < 500 / < 700 ms)', `${toMap.toFixed(0)} ms / ${toLastCode.toFixed(0)} ms`);
    line('ratio tap 20,000 / 20 seats (target ≤ 1.2×)', ratio(tapStadium, tapSmall));
    line(
      'tap at 20,000 seats (target < 16.7 ms)',
      `${tapStadium.toFixed(1)} ms, ${ratio(tapStadium, FRAME_MS)} of a frame`,
    );
    line(
      'first render at 20,000 (target < 500 ms)',
      `${stadiumToMap.toFixed(0)} ms / ${stadiumToLastCode.toFixed(0)} ms`,
    );
    line(
      'pan frame at 20,000, median / worst (target < 16.7 ms)',
      `${panMedian.toFixed(1)} ms / ${panWorst.toFixed(1)} ms, ${panLate} of ${stadium.pans.length} past a frame`,
    );
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
