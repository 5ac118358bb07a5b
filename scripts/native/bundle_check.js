/* eslint-env node */
// The pure part of the native bundle check (native_exports.mjs): what an export holds, read from its
// source map and its asset map, held against what its build may carry. Its rules are written out
// here rather than taken from scripts/metro/build_contents.js, so a slip there shows here.
const { SECTOR_PREFIXES } = require('../metro/build_contents');

const FIREBASE = [/(^|\/)node_modules\/(@firebase|firebase)\//, /^src\/data\/sources\/firebase\//];
// The manifest of packaged files lists the pictures every build ships, so it stays in both.
const SAMPLE_CATALOGUE = [/^assets\/mock\//, /^src\/data\/sources\/mock\/(?!asset_manifest\.ts$)/];

/**
 * A source map entry as a path in the project ("src/bootstrap.ts"), or null for the bundler's own
 * modules, which have no file.
 * @param {string} source
 */
function projectPathOfSource(source) {
  if (source.startsWith('\0')) return null;
  return source.replace(/^\/+/, '');
}

/**
 * An asset map entry as the path of its file in the project ("assets/logo/mark.png").
 * @param {{ httpServerLocation: string, name: string, type: string }} asset
 */
function projectPathOfAsset({ httpServerLocation, name, type }) {
  const folder = httpServerLocation.replace(/^\/assets\/?/, '');
  return `${folder ? `${folder}/` : ''}${name}.${type}`;
}

/** @param {string} sector */
function otherSectorPattern(sector) {
  const others = Object.keys(SECTOR_PREFIXES).filter((other) => other !== sector);
  const prefixes = others.map((other) => SECTOR_PREFIXES[other]).join('|');
  return new RegExp(`^assets/(?:.*[/_](?:${prefixes})-|images/placeholder_(?:${others.join('|')})\\.)`);
}

/**
 * What is inside that the build must not carry, and what it must carry that is missing: a check
 * that finds nothing at all in the export passes nothing.
 * @param {{ sources: readonly string[], assets: readonly string[] }} contents project paths
 * @param {{ sector: string, cloud: boolean }} build
 * @returns {string[]} one line per fault
 */
function faultsOf({ sources, assets }, build) {
  const faults = [];
  const inside = [...new Set([...sources, ...assets])];
  const forbidden = build.cloud
    ? [['the sample catalogue in a cloud build', SAMPLE_CATALOGUE]]
    : [['Firebase in a sample build', FIREBASE]];
  forbidden.push([`another sector's data or pictures in a ${build.sector} build`, [otherSectorPattern(build.sector)]]);
  for (const [what, patterns] of forbidden) {
    const found = inside.filter((file) => patterns.some((pattern) => pattern.test(file)));
    for (const file of found) faults.push(`${what}: ${file}`);
  }
  const required = [
    `assets/images/placeholder_${build.sector}.jpg`,
    build.cloud ? 'src/data/sources/firebase/firebase_sdk.ts' : 'src/data/sources/mock/sample_backend.ts',
    ...(build.cloud ? [] : ['assets/mock/venues.json']),
  ];
  for (const file of required) {
    if (!inside.includes(file)) faults.push(`missing from a ${build.cloud ? 'cloud' : 'sample'} build: ${file}`);
  }
  if (!assets.some((file) => file.startsWith(`assets/images/venues/${SECTOR_PREFIXES[build.sector]}-`))) {
    faults.push(`missing from a ${build.sector} build: its venues' pictures`);
  }
  return faults;
}

// A module that cannot be found would be missing at run time; everything else an export prints
// (the bundler's progress, the sizes) says nothing about what is inside.
const WARNINGS_THAT_MATTER = [/Unable to resolve/i, /Cannot find module/i, /Module not found/i, /Failed to /i];

/**
 * The lines of an export's output that fail the check.
 * @param {string} log
 */
function warningsThatMatter(log) {
  return log
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => WARNINGS_THAT_MATTER.some((pattern) => pattern.test(line)));
}

module.exports = { faultsOf, projectPathOfAsset, projectPathOfSource, warningsThatMatter };
