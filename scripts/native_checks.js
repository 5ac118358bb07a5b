// What the generated iOS and Android projects must hold, read from the files `expo prebuild` writes.
// Each check takes file contents and returns the problems it found, as sentences; none means the
// output is as the app config intends. Plain CommonJS, so Node runs it without compiling and Jest
// tests it as it is.

/** The camera prompt's English text; the other languages come from assets/locales. */
const ENGLISH_CAMERA_TEXT = 'Dazuvov uses the camera to scan guests’ passes at the door.';

/** Permissions the app uses and so must keep: the door camera, the network and reminders. */
const KEPT_PERMISSIONS = ['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE'];
/** Permissions the app must declare itself (the others come from the libraries that need them). */
const DECLARED_PERMISSIONS = ['CAMERA', 'INTERNET'];
/** Added by the template or libraries and used by nothing in the app. */
const UNUSED_PERMISSIONS = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

/**
 * The app manifest's permission entries: name (without "android.permission.") to whether the entry
 * removes it from the merged manifest.
 * @param {string} manifest
 * @returns {Map<string, boolean>}
 */
function permissionEntries(manifest) {
  const entries = new Map();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="(?:android\.permission\.)?([^"]+)"/.exec(tag)?.[1];
    if (name) entries.set(name, /tools:node="remove"/.test(tag));
  }
  return entries;
}

/**
 * An unused permission may appear only as a removal, which keeps the libraries' copies out of the
 * merged manifest too; a kept one must not be removed.
 * @param {string} manifest the text of android/app/src/main/AndroidManifest.xml
 * @returns {string[]}
 */
function manifestProblems(manifest) {
  const entries = permissionEntries(manifest);
  const problems = [];
  for (const name of UNUSED_PERMISSIONS) {
    if (entries.get(name) === false) problems.push(`AndroidManifest.xml asks for ${name}`);
  }
  for (const name of KEPT_PERMISSIONS) {
    if (entries.get(name) === true) problems.push(`AndroidManifest.xml removes ${name}`);
  }
  for (const name of DECLARED_PERMISSIONS) {
    if (!entries.has(name)) problems.push(`AndroidManifest.xml does not ask for ${name}`);
  }
  return problems;
}

/**
 * The value after `<key>name</key>` in a property list: a string's text, an array's strings, or
 * null when the key is missing.
 * @param {string} plist
 * @param {string} key
 * @returns {string | string[] | null}
 */
function plistValue(plist, key) {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(
    `<key>${escaped}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>|<array/>)`,
  ).exec(plist);
  if (!match) return null;
  if (match[2] !== undefined) return match[2];
  return [...(match[3] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
}

/**
 * No Face ID prompt, the languages English and Turkish, and the camera prompt in English.
 * @param {string} plist the text of ios/<app>/Info.plist
 * @returns {string[]}
 */
function infoPlistProblems(plist) {
  const problems = [];
  if (plistValue(plist, 'NSFaceIDUsageDescription') !== null) problems.push('Info.plist has NSFaceIDUsageDescription');
  const languages = plistValue(plist, 'CFBundleLocalizations');
  for (const language of ['en', 'tr']) {
    if (!Array.isArray(languages) || !languages.includes(language)) {
      problems.push(`Info.plist's CFBundleLocalizations lacks ${language}`);
    }
  }
  if (plistValue(plist, 'NSCameraUsageDescription') !== ENGLISH_CAMERA_TEXT) {
    problems.push('Info.plist has not the English camera text');
  }
  return problems;
}

/**
 * The value of `key = "…";` in a .strings file, or null.
 * @param {string} strings
 * @param {string} key
 * @returns {string | null}
 */
function stringsValue(strings, key) {
  for (const line of strings.split('\n')) {
    const match = /^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"(.*)";\s*$/.exec(line);
    if (match && match[1] === key) return match[2];
  }
  return null;
}

/**
 * Each language's InfoPlist.strings carries that language's camera text.
 * @param {Readonly<Record<string, string | null>>} stringsByLanguage the text of
 *   ios/<app>/Supporting/<language>.lproj/InfoPlist.strings, null when the file is missing
 * @param {Readonly<Record<string, string>>} expected each language's camera text
 * @returns {string[]}
 */
function cameraTextProblems(stringsByLanguage, expected) {
  const problems = [];
  for (const [language, text] of Object.entries(expected)) {
    const strings = stringsByLanguage[language];
    if (strings == null) {
      problems.push(`${language}.lproj/InfoPlist.strings is missing`);
    } else if (stringsValue(strings, 'NSCameraUsageDescription') !== text) {
      problems.push(`${language}.lproj/InfoPlist.strings has not the ${language} camera text`);
    }
  }
  return problems;
}

/**
 * The splash's colour in an Android colors.xml, or null.
 * @param {string | null} colors
 * @returns {string | null}
 */
function splashColour(colors) {
  return /<color name="splashscreen_background">([^<]+)<\/color>/.exec(colors ?? '')?.[1]?.toUpperCase() ?? null;
}

/**
 * A dark splash on both platforms: its own background colour and logo in Android's night resources
 * and a dark appearance in the iOS asset catalogue.
 * @param {{
 *   dayColors: string | null,
 *   nightColors: string | null,
 *   nightLogos: number,
 *   iosBackground: string | null,
 *   iosLogo: string | null,
 * }} files the Android values/colors.xml and values-night/colors.xml, how many drawable-night-*
 *   folders hold splashscreen_logo.png, and the Contents.json of iOS's SplashScreenBackground and
 *   SplashScreenLogo
 * @param {string} darkColour the dark splash colour the app config sets, as #RRGGBB
 * @returns {string[]}
 */
function darkSplashProblems(files, darkColour) {
  const problems = [];
  const night = splashColour(files.nightColors);
  if (night !== darkColour.toUpperCase()) problems.push(`Android's night splash colour is ${night ?? 'missing'}`);
  if (night !== null && night === splashColour(files.dayColors))
    problems.push('Android splash is the same day and night');
  if (files.nightLogos === 0) problems.push('Android has no night splash logo');
  if (!hasDarkAppearance(files.iosBackground)) problems.push('iOS splash background has no dark appearance');
  if (!hasDarkAppearance(files.iosLogo)) problems.push('iOS splash logo has no dark appearance');
  return problems;
}

/** @param {string | null} contents an asset catalogue entry's Contents.json */
function hasDarkAppearance(contents) {
  if (contents === null) return false;
  const entry = JSON.parse(contents);
  return [...(entry.colors ?? []), ...(entry.images ?? [])].some((item) =>
    (item.appearances ?? []).some((look) => look.appearance === 'luminosity' && look.value === 'dark'),
  );
}

/**
 * Prebuild warns when the system UI module is missing for the light/dark setting.
 * @param {string} log what prebuild printed
 * @returns {string[]}
 */
function logProblems(log) {
  return log
    .split('\n')
    .filter((line) => /expo-system-ui|userInterfaceStyle/i.test(line))
    .map((line) => `prebuild warned: ${line.trim()}`);
}

module.exports = {
  ENGLISH_CAMERA_TEXT,
  manifestProblems,
  infoPlistProblems,
  cameraTextProblems,
  darkSplashProblems,
  logProblems,
  plistValue,
  stringsValue,
};
