/* eslint-env node */
// What one build carries, decided by its settings as Metro resolves each import: a sample build
// finds a stand-in where the Firebase wiring would be, a cloud build one where the sample backend
// would be, and every build finds no file where another sector's sample data or pictures would be.
// Plain CommonJS: metro.config.js loads it before anything is compiled.

/** The prefix of every venue id, and so of its data and picture files, by sector. */
const SECTOR_PREFIXES = {
  restaurant: 'rest',
  cinema: 'cine',
  theater: 'thtr',
  parking: 'park',
  beach: 'bch',
  coworking: 'cowk',
};

const SECTORS = Object.keys(SECTOR_PREFIXES);

// Read as the app reads them (src/config/app_config.ts), so the bundler and the app agree.
/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {{ sector: string, cloud: boolean }}
 */
function buildOf(env) {
  const wanted = (env.EXPO_PUBLIC_SECTOR ?? '').trim().toLowerCase();
  return {
    sector: SECTORS.includes(wanted) ? wanted : 'restaurant',
    cloud: (env.EXPO_PUBLIC_DATA_SOURCE ?? '').trim().toLowerCase() === 'firebase',
  };
}

const FIREBASE_WIRING = 'src/data/sources/firebase/firebase_sdk.ts';
const SAMPLE_BACKEND = 'src/data/sources/mock/sample_backend.ts';
const LEFT_OUT = {
  firebase: 'src/data/sources/left_out/firebase_sdk.ts',
  sample: 'src/data/sources/left_out/sample_backend.ts',
  file: 'scripts/metro/left_out_file.js',
};

const SAMPLE_DATA = /^assets\/mock\//;
const PER_VENUE_DATA = /^assets\/mock\/(?:units|sessions)_([a-z]+)-/;
const VENUE_PICTURE = /^assets\/images\/venues\/([a-z]+)-/;
const PLACEHOLDER = /^assets\/images\/placeholder_([a-z]+)\./;

/**
 * Whether the build ships the packaged file at this project path: every file but the sample data
 * in a cloud build, and of the files that belong to one sector only those of the build's own. Cloud
 * venues name packaged pictures too, so those stay in both.
 * @param {string} projectPath
 * @param {{ sector: string, cloud: boolean }} build
 */
function shipsFile(projectPath, build) {
  if (build.cloud && SAMPLE_DATA.test(projectPath)) return false;
  const prefix = (PER_VENUE_DATA.exec(projectPath) ?? VENUE_PICTURE.exec(projectPath))?.[1];
  if (prefix !== undefined) return prefix === SECTOR_PREFIXES[build.sector];
  const placeholder = PLACEHOLDER.exec(projectPath)?.[1];
  return placeholder === undefined || placeholder === build.sector;
}

/**
 * The project path of the module the build finds in place of the one at this path, or null when
 * it finds the module itself.
 * @param {string} projectPath
 * @param {{ sector: string, cloud: boolean }} build
 */
function standInFor(projectPath, build) {
  if (projectPath === FIREBASE_WIRING) return build.cloud ? null : LEFT_OUT.firebase;
  if (projectPath === SAMPLE_BACKEND) return build.cloud ? LEFT_OUT.sample : null;
  return shipsFile(projectPath, build) ? null : LEFT_OUT.file;
}

module.exports = { SECTOR_PREFIXES, buildOf, shipsFile, standInFor };
