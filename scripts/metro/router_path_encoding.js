/* eslint-env node */
// Expo Router escapes each path segment one UTF-16 unit at a time, so a character outside the
// Basic Multilingual Plane (an emoji) reaches encodeURIComponent as a lone surrogate and throws
// "URI malformed" while the router renders: the whole app goes blank. Matching whole code points
// escapes such a character as one.
const ROUTER_PATH_ENCODER = /expo-router[\\/]build[\\/]fork[\\/]getPathFromState-forks\.js$/;
const BY_UNIT = "/[^A-Za-z0-9\\-._~!$&'()*+,;=:@]/g,";
const BY_CODE_POINT = "/[^A-Za-z0-9\\-._~!$&'()*+,;=:@]/gu,";

/** Whether the file is the router module whose segment escaping is mended. */
function mendsRouterPathEncoding(filename) {
  return ROUTER_PATH_ENCODER.test(filename);
}

/** The router module's source with its segment escaping fixed; every other file as it is. */
function mendRouterPathEncoding(filename, source) {
  if (!mendsRouterPathEncoding(filename)) return source;
  if (!source.includes(BY_UNIT)) {
    throw new Error(`${filename} no longer escapes path segments as expected; check the fix in ${__filename}`);
  }
  return source.replace(BY_UNIT, () => BY_CODE_POINT);
}

module.exports = { mendRouterPathEncoding, mendsRouterPathEncoding };
