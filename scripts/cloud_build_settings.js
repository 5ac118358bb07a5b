// The build settings a cloud build cannot start without, checked as the app is built (app.config.ts
// runs this), so that a build missing them fails, naming each, rather than shipping an app that
// cannot reach its project. Plain CommonJS: the app config loads it before anything is compiled.

/** The Firebase project and the key to it; the other EXPO_PUBLIC_FIREBASE_… settings may be left out. */
const REQUIRED_CLOUD_SETTINGS = ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'EXPO_PUBLIC_FIREBASE_API_KEY'];

/**
 * The required settings these build settings lack; none unless they choose the cloud, which only
 * the exact name "firebase" does, as in the app's own configuration.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string[]}
 */
function missingCloudSettings(env) {
  if ((env.EXPO_PUBLIC_DATA_SOURCE ?? '').trim().toLowerCase() !== 'firebase') return [];
  return REQUIRED_CLOUD_SETTINGS.filter((name) => !(env[name] ?? '').trim());
}

/**
 * Throws, naming every missing setting, when a cloud build lacks one.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function checkCloudBuild(env) {
  const missing = missingCloudSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `A cloud build (EXPO_PUBLIC_DATA_SOURCE=firebase) is missing ${missing.join(' and ')}. ` +
      `Set ${missing.length === 1 ? 'it' : 'them'} to the web config of the Firebase project, ` +
      'or leave EXPO_PUBLIC_DATA_SOURCE unset for the sample data.',
  );
}

module.exports = { REQUIRED_CLOUD_SETTINGS, missingCloudSettings, checkCloudBuild };
