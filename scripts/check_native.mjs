#!/usr/bin/env node
// Generates the iOS and Android projects from the app config in a throwaway copy of the project and
// checks what the phones will see: the camera prompt in English and Turkish, no Face ID prompt, only
// the permissions the app uses, both languages declared, a dark splash, and no warning about the
// light/dark setting. The copy lives in the system's temp folder, so no ios/ or android/ folder is
// ever left in the project.
// Usage: node scripts/check_native.mjs [--keep]   (--keep leaves the copy for a look and names it)
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const checks = require('./native_checks.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

/** The project's files as the working tree has them, changes not yet committed included. */
function projectFiles() {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout
    .split('\0')
    .filter((file) => file && !/^(ios|android)\//.test(file) && existsSync(path.join(root, file)));
}

function copyProject(into) {
  for (const file of projectFiles()) {
    mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(into, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

function pluginOptions(exp, name) {
  const entry = (exp.plugins ?? []).find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/** Each language's camera text, as the locale files the config names give it. */
function cameraTexts(project, exp) {
  const texts = {};
  for (const [language, file] of Object.entries(exp.locales ?? {})) {
    const locale = typeof file === 'string' ? JSON.parse(readFileSync(path.join(project, file), 'utf8')) : file;
    texts[language] = locale.ios?.NSCameraUsageDescription ?? locale.NSCameraUsageDescription;
  }
  return texts;
}

function inspect(project, log) {
  const { getConfig } = require(path.join(root, 'node_modules/expo/config'));
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  const iosApp = readdirSync(path.join(project, 'ios')).find((entry) =>
    existsSync(path.join(project, 'ios', entry, 'Info.plist')),
  );
  if (!iosApp) return ['prebuild wrote no iOS app folder'];
  const ios = path.join(project, 'ios', iosApp);
  const res = path.join(project, 'android/app/src/main/res');

  const texts = cameraTexts(project, exp);
  const problems = [];
  if (texts.en !== checks.ENGLISH_CAMERA_TEXT) problems.push('the config gives not the English camera text');
  if (!texts.tr || texts.tr === texts.en) problems.push('the config gives no Turkish camera text');
  const strings = Object.fromEntries(
    Object.keys(texts).map((language) => [
      language,
      read(path.join(ios, `Supporting/${language}.lproj/InfoPlist.strings`)),
    ]),
  );
  const darkColour = pluginOptions(exp, 'expo-splash-screen').dark?.backgroundColor ?? '';
  problems.push(
    ...checks.manifestProblems(read(path.join(project, 'android/app/src/main/AndroidManifest.xml')) ?? ''),
    ...checks.infoPlistProblems(read(path.join(ios, 'Info.plist')) ?? ''),
    ...checks.cameraTextProblems(strings, texts),
    ...checks.darkSplashProblems(
      {
        dayColors: read(path.join(res, 'values/colors.xml')),
        nightColors: read(path.join(res, 'values-night/colors.xml')),
        nightLogos: readdirSync(res).filter(
          (folder) => /^drawable-night-/.test(folder) && existsSync(path.join(res, folder, 'splashscreen_logo.png')),
        ).length,
        iosBackground: read(path.join(ios, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json')),
        iosLogo: read(path.join(ios, 'Images.xcassets/SplashScreenLogo.imageset/Contents.json')),
      },
      darkColour,
    ),
    ...checks.logProblems(log),
  );
  return problems;
}

const project = mkdtempSync(path.join(tmpdir(), 'dazuvov-native-'));
let failed = true;
try {
  copyProject(project);
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const log = `${prebuild.stdout ?? ''}${prebuild.stderr ?? ''}`;
  if (prebuild.status !== 0) {
    console.error(log);
    console.error(`expo prebuild failed (exit ${prebuild.status})`);
  } else {
    const problems = inspect(project, log);
    for (const problem of problems) console.error(`  ${problem}`);
    failed = problems.length > 0;
    console.log(
      failed ? `Native projects: ${problems.length} problem(s)` : 'Native projects: as the app config intends',
    );
  }
} finally {
  if (keep) console.log(`Kept the generated projects in ${project}`);
  else rmSync(project, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
